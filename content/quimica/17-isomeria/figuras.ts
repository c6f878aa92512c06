/*
 * Draws the plates on isomerism, one lamina for each exported constant. A molecule is a
 * line-notation string with a caption; isomeros groups molecules of one formula into a row, and
 * lamina takes a plate name followed by its rows. Angle brackets mark the atoms or bonds being
 * compared, so moving them changes what the reader is shown and not the structure.
 */
import { espejo, isomeros, lamina } from '../../../drawing/molecule-plates.ts';
import { molecula } from '../../../drawing/molecules.ts';

export const deCadena = lamina(
  'Isomeria01',
  isomeros('C4H10', molecula('CCCC', 'butano'), molecula('CC(<C>)C', '2-metilpropano')),
);

export const dePosicion = lamina(
  'Isomeria02',
  isomeros('C3H8O', molecula('CCC<O>', 'propan-1-ol'), molecula('CC(<O>)C', 'propan-2-ol')),
);

export const deFuncion = lamina(
  'Isomeria03',
  isomeros('C2H6O', molecula('CC<O>', 'etanol'), molecula('C<O>C', 'metoximetano')),
  isomeros('C3H6O', molecula('CC<C(=O){H}>', 'propanal'), molecula('C<C(=O)>C', 'propan-2-ona')),
);

const ANGULAR = { forma: 'angular' } as const;

/**
 * The slashes around C=C carry the geometry: / then \ leaves both marked carbons on the same side
 * (cis), / then / on opposite sides (trans). The backslash is doubled because a quoted string
 * would drop a single one.
 */
export const cisTrans = lamina(
  'Isomeria04',
  isomeros(
    'C4H8',
    molecula('<C>/C({H})=C({H})\\<C>', '$cis$-but-2-eno', ANGULAR),
    molecula('<C>/C({H})=C({H})/<C>', '$trans$-but-2-eno', ANGULAR),
  ),
);

/**
 * Marked are the two equal groups on one double-bond carbon; swapping them changes nothing, so no
 * cis/trans pair exists.
 */
export const sinIsomeria = lamina('Isomeria05', [
  molecula('CC({H})=C(<{H}>)<{H}>', 'propeno', ANGULAR),
  molecula('CC({H})=C(<C>)<C>', '2-metilbut-2-eno', ANGULAR),
]);

export const zetaYE = lamina(
  'Isomeria06',
  isomeros(
    'BrC3ClH4',
    molecula('<Br>/C({H})=C(C)\\<Cl>', '($Z$)-1-bromo-\n2-cloroprop-1-eno', ANGULAR),
    molecula('<Br>/C({H})=C(C)/<Cl>', '($E$)-1-bromo-\n2-cloroprop-1-eno', ANGULAR),
  ),
);

const TETRAEDRO = { forma: 'tetraedro' } as const;

export const enantiomeros = lamina('Isomeria08', [
  molecula('{COOH}<[C@]>(C)(O){H}', 'ácido ($S$)-láctico', TETRAEDRO),
  espejo,
  molecula('{COOH}<[C@@]>(C)(O){H}', 'ácido ($R$)-láctico', TETRAEDRO),
]);

export const carbonoQuiral = lamina(
  'Isomeria07',
  [molecula('C<C>(O)({H})CC', 'butan-2-ol: quiral', { marcas: ['', '$\\ast$'] })],
  [molecula('<C>C(O)({H})<C>', 'propan-2-ol: no quiral')],
);

/**
 * The names are taken in the order the molecules are written, so reordering the arguments
 * mislabels them. Unpacking lets butanoles spread the four over three rows.
 */
const [primario, secundario, ramificado, terciario] = isomeros(
  'C4H10O',
  molecula('CCCC<O>', 'butan-1-ol'),
  molecula('CC(<O>)CC', 'butan-2-ol', { marcas: ['', '$\\ast$'] }),
  molecula('CC(C)C<O>', '2-metilpropan-1-ol'),
  molecula('CC(<O>)(C)C', '2-metilpropan-2-ol'),
);

export const butanoles = lamina('Isomeria09', [primario], [secundario], [ramificado, terciario]);
