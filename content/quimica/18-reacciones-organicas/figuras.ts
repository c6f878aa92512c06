/*
 * Draws the plates for the organic reaction entries. Most go through reaccion, which turns
 * reactants, conditions and products into rows that are spread into lamina; the others list their
 * rows and arrows by hand. Angle brackets mark the atoms or bonds that take part in the change, on
 * both sides of the arrow where they survive.
 */
import { flecha, flechaAbajo, lamina, reaccion } from '../../../drawing/molecule-plates.ts';
import { molecula } from '../../../drawing/molecules.ts';

const agua = molecula('O');
/**
 * Water with its oxygen marked, for esterificacion, where the OH marked in the acid ends up in it.
 * The other plates use the unmarked agua.
 */
const aguaFormada = molecula('<O>');

export const nitracion = lamina(
  'Organica01',
  ...reaccion({
    reactivos: [molecula('C1=CC=CC=C1', 'benceno', { giro: 0 }), molecula('O<{NO2}>', 'ácido nítrico')],
    condiciones: 'H2SO4',
    productos: [molecula('C1(<{NO2}>)=CC=CC=C1', 'nitrobenceno', { giro: 0 }), agua],
  }),
);

export const markovnikov = lamina(
  'Organica02',
  ...reaccion({
    reactivos: [molecula('CC=C', 'propeno'), molecula('<{H}Br>')],
    productos: [molecula('CC(<Br>)C<{H}>', '2-bromopropano (mayoritario)')],
    minoritarios: [molecula('CC(<{H}>)C<Br>', '1-bromopropano')],
  }),
);

export const saytzeff = lamina(
  'Organica03',
  ...reaccion({
    reactivos: [molecula('CC(<O>)CC', 'butan-2-ol', { cadena: [1, 4] })],
    condiciones: 'H2SO4, calor',
    productos: [molecula('C<C=C>C', 'but-2-eno (mayoritario)'), agua],
    minoritarios: [molecula('<C=C>CC', 'but-1-eno'), agua],
  }),
);

export const esterificacion = lamina(
  'Organica04',
  ...reaccion({
    reactivos: [molecula('CC(=O)<O>', 'ácido etanoico'), molecula('<{H}>OCC', 'etanol')],
    condiciones: 'H2SO4',
    reversible: true,
    productos: [molecula('CC(=O)OCC', 'etanoato de etilo'), aguaFormada],
  }),
);

/**
 * Arrows stand between the rows as arguments of their own, so the two oxidations read downwards.
 */
export const oxidacionDePrimario = lamina(
  'Organica05',
  [molecula('CC<O>', 'etanol')],
  flechaAbajo('oxidante'),
  [molecula('C<C(=O){H}>', 'etanal')],
  flechaAbajo('oxidante'),
  [molecula('C<C(=O)O>', 'ácido etanoico')],
);

export const oxidacionDeSecundario = lamina('Organica06', [
  molecula('CC(<O>)C', 'propan-2-ol'),
  flecha,
  molecula('C<C(=O)>C', 'propan-2-ona'),
]);

/**
 * Goes with units written between empty {} ends, where the chain continues.
 */
const POLIMERO = { polimero: true };

export const pvc = lamina('Organica07', [
  '$n$',
  molecula('<C=C>Cl', 'cloroeteno\n(cloruro de vinilo)'),
  flecha,
  molecula('{}CC(Cl){}', 'policloruro de vinilo\n(PVC)', POLIMERO),
]);

/**
 * Each unit loses the two marked OH of the acid and the two marked H of the diol, two waters in
 * all.
 */
export const poliester = lamina(
  'Organica08',
  ['$n$', molecula('<O>C(=O)C1=CC=C(C=C1)C(=O)<O>', 'ácido tereftálico')],
  ['+', '$n$', molecula('<{H}>OCCO<{H}>', 'etano-1,2-diol')],
  flechaAbajo('se desprende H2O'),
  [molecula('{}C(=O)C1=CC=C(C=C1)C(=O)OCCO{}', 'PET', POLIMERO)],
);
