/*
 * Draws the oxidation-number changes behind each ion-electron example, one row per half-reaction.
 * `cambios` stacks the rows and `cambio` derives colour, wording and electron count from the two
 * numbers given, which are typed by hand and not worked out from the formulas.
 */
import { type Figura, figura, type Lienzo, MENUDA, tex } from '../../../drawing/index.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';

/** A species and the oxidation number of the element that changes in it. */
type Estado = readonly [especie: string, numero: number];
type Cambio = readonly [elemento: string, antes: Estado, despues: Estado];

function cambio(d: Lienzo, [elemento, antes, despues]: Cambio): void {
  // A positive jump is an oxidation. Mn from 7 to 2 gives -5, so it is drawn blue as a reduction
  // gaining 5 electrons. The two numbers must differ, since 0 would also count as a reduction.
  const salto = despues[1] - antes[1];
  const [color, proceso, verbo] =
    salto > 0 ? (['rojo', 'oxidación', 'pierde'] as const) : (['azul', 'reducción', 'gana'] as const);
  [antes, despues].forEach(([especie, numero], i) => {
    const x = 8.4 * i;
    d.rectangulo([x - 1.35, -1], [x + 1.35, 1], { color, grosor: 'fino', relleno: color, opacidad: 0.08 });
    d.rotulo(rotuloQuimico(especie), [x, 0.35], 'c');
    d.rotulo(`${elemento}: ${tex`${numero > 0 ? '+' : ''}${numero}`}`, [x, -0.52], 'c', { ...MENUDA, color });
  });
  d.vector([1.65, 0], [6.75, 0], { color, rotulo: proceso, hacia: 'n', letra: { negrita: true } });
  d.rotulo(`cada ${elemento} ${verbo} ${Math.abs(salto)} ${rotuloQuimico('e-')}`, [4.2, -0.05], 's', {
    ...MENUDA,
    color,
  });
}

const cambios = (nombre: string, ...filas: Cambio[]): Figura =>
  figura(nombre, { ancho: 270 }, (d) => {
    // Boxes are 2 high, so a step of 2.4 leaves 0.4 between rows.
    for (const [i, fila] of filas.entries()) cambio(d.marco([0, -2.4 * i]), fila);
  });

export const cobreYNitrico = cambios('IonElectron01', ['Cu', ['Cu', 0], ['Cu^2+', 2]], ['N', ['NO3-', 5], ['NO', 2]]);

export const permanganatoYHierro = cambios(
  'IonElectron02',
  ['Fe', ['Fe^2+', 2], ['Fe^3+', 3]],
  ['Mn', ['MnO4-', 7], ['Mn^2+', 2]],
);

/**
 * The count is per atom: each Cr gains 3, while the half-reaction of the dichromate, with two Cr,
 * takes 6.
 */
export const dicromatoYCloruro = cambios(
  'IonElectron03',
  ['Cl', ['Cl-', -1], ['Cl2', 0]],
  ['Cr', ['Cr2O7^2-', 6], ['Cr^3+', 3]],
);

export const permanganatoYSulfito = cambios(
  'IonElectron04',
  ['S', ['SO3^2-', 4], ['SO4^2-', 6]],
  ['Mn', ['MnO4-', 7], ['MnO2', 4]],
);

export const cloroEnBase = cambios('IonElectron05', ['Cl', ['Cl2', 0], ['ClO3-', 5]], ['Cl', ['Cl2', 0], ['Cl-', -1]]);
