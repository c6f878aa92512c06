/*
 * Declares the plates of organic molecules, each a named set of structures with their captions.
 * The strings read like SMILES, with parentheses for branches, = and # for multiple bonds and
 * matching digits to close rings. Added to that, angle brackets enclose the bond or group the
 * plate is about, and braces hold literal text, or an open bond when empty. The two numbers of
 * cadena are the locants of the main chain's ends in the order written, so they must agree with
 * the caption.
 */
import { lamina } from '../../../drawing/molecule-plates.ts';
import { molecula } from '../../../drawing/molecules.ts';

/**
 * The same butane three times: the first string spells out its hydrogens, while the other two
 * differ just in forma.
 */
export const formulas = lamina(
  'FormOrganica01',
  [molecula('{H}C({H})({H})C({H})({H})C({H})({H})C({H})({H}){H}', 'desarrollada')],
  [molecula('CCCC', 'semidesarrollada'), molecula('CCCC', 'de esqueleto', { forma: 'esqueleto' })],
);

/**
 * One letter for each of the five main-chain carbons, none for the three methyl branches. They
 * follow the number of carbon neighbours: 1, 4, 2, 3, 1.
 */
export const clasesDeCarbono = lamina('FormOrganica02', [
  molecula('CC(C)(C)CC(C)C', '2,2,4-trimetilpentano', { marcas: ['p', 'c', 's', 't', 'p'] }),
]);

/**
 * [5, 1] numbers from right to left, so the OH falls on carbon 2 and the double bond starts at 3.
 */
export const partesDelNombre = lamina('FormOrganica03', [
  molecula('CC(C)=CC(<O>)C', '4-metilpent-3-en-2-ol', { cadena: [5, 1] }),
]);

/**
 * The leading {} is the free bond through which the radical joins a chain.
 */
export const radicales = lamina(
  'FormOrganica04',
  [molecula('{}C', 'metilo'), molecula('{}CC', 'etilo'), molecula('{}CCC', 'propilo')],
  [molecula('{}C(C)C', 'propan-2-ilo\n(isopropilo)'), molecula('{}C(C)CC', 'butan-2-ilo\n($sec$-butilo)')],
  [molecula('{}CC(C)C', '2-metilpropilo\n(isobutilo)'), molecula('{}C(C)(C)C', '$terc$-butilo')],
);

export const alcanoRamificado = lamina('FormOrganica05', [
  molecula('CCC(CC)CC(C)C', '4-etil-2-metilhexano', { cadena: [6, 1] }),
]);

/**
 * The second molecule has branches at 3 and 4 from either end, so alphabetical order decides and
 * ethyl gets the 3.
 */
export const alcanos = lamina(
  'FormOrganica06',
  [molecula('CC(C)(C)CC', '2,2-dimetilbutano', { cadena: [1, 4] })],
  [molecula('CCC(CC)C(C)CC', '3-etil-4-metilhexano', { cadena: [1, 6] })],
);

/**
 * Counting from the right gives the double bond 2 instead of 3, although the methyl then rises to
 * 4.
 */
export const alquenos = lamina(
  'FormOrganica07',
  [molecula('CC(C)<C=C>C', '4-metilpent-2-eno', { cadena: [5, 1] })],
  [molecula('<C=C>(C)<C=C>', '2-metilbuta-1,3-dieno (isopreno)', { cadena: [1, 4] })],
);

export const alquino = lamina('FormOrganica08', [molecula('CC(C)<C#C>', '3-metilbut-1-ino', { cadena: [4, 1] })]);

/**
 * The first is numbered from the right because 1,3 is lower than 2,4. The second gives 1,4 both
 * ways, and the double bond wins the tie.
 */
export const eninos = lamina(
  'FormOrganica09',
  [molecula('C<C=C><C#C>', 'pent-3-en-1-ino', { cadena: [5, 1] })],
  [molecula('<C=C>C<C#C>', 'pent-1-en-4-ino', { cadena: [1, 5] })],
);

export const ciclos = lamina('FormOrganica10', [
  molecula('C1CC1', 'ciclopropano'),
  molecula('C1CCC1', 'ciclobutano', { giro: 45 }),
  molecula('C1CCCCC1', 'ciclohexano'),
]);

/**
 * In the ring cadena counts the ring atoms alone. The double bond takes 1 and 2, which leaves the
 * methyl at 3.
 */
export const ciclosSustituidos = lamina('FormOrganica11', [
  molecula('C1(CC)C(C)CCC1', '1-etil-2-metilciclopentano', { cadena: [1, 5] }),
  molecula('<C1=C>C(C)CCC1', '3-metilciclohex-1-eno', { cadena: [1, 6] }),
]);

export const aromaticos = lamina('FormOrganica12', [
  molecula('C1=CC=CC=C1', 'benceno'),
  molecula('C1(C)=CC=CC=C1', 'metilbenceno\n(tolueno)'),
  molecula('C1=CC=C2C=CC=CC2=C1', 'naftaleno', { giro: 210 }),
]);

export const xilenos = lamina(
  'FormOrganica13',
  [
    molecula('C1(C)=C(C)C=CC=C1', '1,2-dimetilbenceno\n($o$-xileno)', { cadena: [1, 6] }),
    molecula('C1(C)=CC(C)=CC=C1', '1,3-dimetilbenceno\n($m$-xileno)', { cadena: [1, 6] }),
  ],
  [molecula('C1(C)=CC=C(C)C=C1', '1,4-dimetilbenceno ($p$-xileno)', { cadena: [1, 6], giro: 180 })],
);

export const fenilo = lamina('FormOrganica14', [
  molecula('C1({})=CC=CC=C1', 'fenilo', { giro: 0 }),
  molecula('C1(C=C)=CC=CC=C1', 'etenilbenceno (estireno)', { giro: 0 }),
]);

/**
 * Bromine and chlorine tie at 2 and 3, so the alphabet gives bromine the lower one.
 */
export const halogenados = lamina(
  'FormOrganica15',
  [molecula('CC(<Cl>)C(<Br>)C', '2-bromo-3-clorobutano', { cadena: [4, 1] })],
  [
    molecula('<Cl>CC=C', '3-cloroprop-1-eno', { cadena: [3, 1] }),
    molecula('C1(<Cl>)=CC(<Cl>)=CC=C1', '1,3-diclorobenceno', { cadena: [1, 6] }),
  ],
);

export const clasesDeAlcohol = lamina(
  'FormOrganica16',
  [molecula('CCC<O>', 'propan-1-ol (primario)')],
  [molecula('CC(<O>)C', 'propan-2-ol\n(secundario)'), molecula('CC(<O>)(C)C', '2-metilpropan-2-ol\n(terciario)')],
);

/**
 * The OH outranks the double bond: from the right it is at 2, from the left it would be at 4.
 */
export const alcoholes = lamina(
  'FormOrganica17',
  [molecula('C=CCC(<O>)C', 'pent-4-en-2-ol', { cadena: [5, 1] })],
  [molecula('<O>CC(<O>)C<O>', 'propano-1,2,3-triol (glicerol o glicerina)', { cadena: [1, 3] })],
);

export const fenoles = lamina('FormOrganica18', [
  molecula('C1(<O>)=CC=CC=C1', 'fenol'),
  molecula('C1(<O>)=CC(C)=CC=C1', '3-metilfenol', { cadena: [1, 6] }),
]);

export const eteres = lamina(
  'FormOrganica19',
  [molecula('CCC<O>C', '1-metoxipropano (metil propil éter)', { cadena: [3, 1] })],
  [molecula('CC<O>CC', 'etoxietano (dietil éter)')],
);

export const aldehidos = lamina(
  'FormOrganica20',
  [molecula('CC(C)C<C(=O){H}>', '3-metilbutanal', { cadena: [4, 1] })],
  [molecula('C1(<C(=O){H}>)=CC=CC=C1', 'benzaldehído', { giro: 0 })],
);

export const cetonas = lamina(
  'FormOrganica21',
  [molecula('CC(C)C<C(=O)>C', '4-metilpentan-2-ona', { cadena: [5, 1] })],
  [molecula('C<C(=O)>C', 'propan-2-ona (acetona)'), molecula('<C1(=O)>CCCCC1', 'ciclohexanona')],
);

export const acidos = lamina(
  'FormOrganica22',
  [molecula('CC(C)=C<C(=O)O>', 'ácido 3-metilbut-2-enoico', { cadena: [4, 1] })],
  [molecula('<OC(=O)>CC<C(=O)O>', 'ácido butanodioico (succínico)')],
  [molecula('C1(<C(=O)O>)=CC=CC=C1', 'ácido benzoico', { giro: 0 })],
);

/**
 * The count stops at the carbonyl carbon, giving three; the ethyl beyond the oxygen has no number.
 */
export const ester = lamina('FormOrganica23', [molecula('CC<C(=O)O>CC', 'propanoato de etilo', { cadena: [3, 1] })]);

export const aminas = lamina(
  'FormOrganica24',
  [molecula('CC(<N>)C', 'propan-2-amina\n(primaria)'), molecula('CC<N>C', '$N$-metiletanamina\n(secundaria)')],
  [
    molecula('C<N>(C)C', '$N$,$N$-dimetilmetanamina\n(terciaria)'),
    molecula('C1(<N>)=CC=CC=C1', 'anilina\n(primaria)', { giro: 0 }),
  ],
);

export const amidas = lamina(
  'FormOrganica25',
  [molecula('CC(C)<C(=O)N>', '2-metilpropanamida', { cadena: [3, 1] })],
  [molecula('CC<C(=O)N>C', '$N$-metilpropanamida', { cadena: [3, 1] })],
);

export const nitrilo = lamina('FormOrganica26', [molecula('CC(C)C<C#N>', '3-metilbutanonitrilo', { cadena: [4, 1] })]);

/**
 * Starting at a nitro group gives 1,2,3,5, lower than the 1,2,4,6 obtained from the methyl. {NO2}
 * is drawn as one label.
 */
export const nitroderivados = lamina('FormOrganica27', [
  molecula('CC(<{NO2}>)C', '2-nitropropano', { cadena: [1, 3] }),
  molecula('C1(<{NO2}>)=C(C)C(<{NO2}>)=CC(<{NO2}>)=C1', '2-metil-1,3,5-trinitrobenceno\n(TNT)', {
    cadena: [1, 6],
    giro: 150,
  }),
]);

/**
 * Just the acid is bracketed, since it is the principal group; the ketone and the alcohol become
 * prefixes. The text that uses this plate speaks of a first and a second compound, so keep their
 * order.
 */
export const polifuncional = lamina(
  'FormOrganica28',
  [molecula('CC(=O)CC(O)<C(=O)O>', 'ácido 2-hidroxi-4-oxopentanoico', { cadena: [5, 1] })],
  [molecula('C1(<{COOH}>)=C(O)C=CC=C1', 'ácido 2-hidroxibenzoico (salicílico)', { cadena: [1, 6] })],
);

/**
 * Here the chain is written from carbon 1, in step with the stages explained beside the drawing.
 */
export const desdeElNombre = lamina('FormOrganica29', [
  molecula('<{H}C(=O)>C=C(C)CN', '4-amino-3-metilbut-2-enal', { cadena: [1, 4] }),
]);
