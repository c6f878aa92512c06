/*
 * Draws three diagrams: the crossing of ionic charges, the element sequence that decides which
 * part of a binary formula goes right, and the path from an acid to its salt. Each figure is a
 * callback that places labels, boxes and arrows on the drawing surface it receives, in coordinates
 * where y grows upwards. Positions derive from a few spacing constants declared at the top of each
 * callback, so moving a column or box means changing the constant and not each coordinate.
 */
import { figura, type Lienzo, MENUDA, type Punto, suma } from '../../../drawing/index.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';
import { ELEMENTOS } from '../../kit/index.ts';

type Ion = readonly [simbolo: string, carga: number];

/** Two ions above their formula, with each charge carried across to the other's subscript. */
function cruzarCargas(d: Lienzo, cation: Ion, anion: Ion): void {
  // The ions stand at the height altura and the formula at y = 0, with the same x for both.
  const [separacion, altura] = [3, 4.6];
  const partes = [
    { x: 0, ion: cation, otro: anion, signo: '+', color: 'rojo', colorDelOtro: 'azul' },
    { x: separacion, ion: anion, otro: cation, signo: '−', color: 'azul', colorDelOtro: 'rojo' },
  ] as const;
  for (const { x, ion, otro, signo, color, colorDelOtro } of partes) {
    for (const y of [altura, 0]) d.rotulo(ion[0], [x + 0.2, y], 'o', { cuerpo: 22 });
    d.rotulo(`${ion[1]}${signo}`, [x - 0.25, altura + 0.5], 'e', { cuerpo: 14, color, negrita: true });
    // The subscript takes the other ion's number and colour: Al 3 and O 2 give Al2O3. Nothing is
    // simplified and a 1 would be printed.
    d.rotulo(`${otro[1]}`, [x - 0.25, -0.5], 'e', { cuerpo: 14, color: colorDelOtro, negrita: true });
    // Mirroring x in the end point makes the arrows cross: from x = 0 to 3.4, and from x = 3 to
    // 0.4.
    d.vector([x + 0.45, altura - 0.15], [separacion - x + 0.4, 0.2], { color, grosor: 1.2 });
  }
}

export const intercambio = figura('FormInorganica01', { ancho: 150, escala: 14 }, (d) => {
  cruzarCargas(d, ['Al', 3], ['O', 2]);
});

export const secuencia = figura('FormInorganica02', { ancho: 270 }, (d) => {
  const [paso, mitad] = [1.5, 0.5];
  const delGrupo = (grupo: number) =>
    ELEMENTOS.filter((e) => e.grupo === grupo && e.periodo <= 5).map((e) => e.simbolo);
  // Hydrogen sits between groups 15 and 16, which is why the sequence puts S to the right of H but
  // H to the right of N.
  const columnas = [...[13, 14, 15].map(delGrupo), ['H'], ...[16, 17].map(delGrupo)];
  const alto = 0.8;
  columnas.forEach((simbolos, i) => {
    const color = simbolos[0] === 'H' ? 'naranja' : 'azul';
    const [cima, pie]: Punto[] = [
      [i * paso, 0],
      [i * paso, -simbolos.length * alto],
    ];
    simbolos.forEach((rotulo, fila) => {
      const casilla = { color, relleno: color, grosor: 'fino', rotulo, letra: { color: 'tinta' } } as const;
      d.rectangulo(suma(cima, [-mitad, -fila * alto]), suma(cima, [mitad, -(fila + 1) * alto]), casilla);
    });
    const [vuelta, pasillo] = [0.4, -paso / 2];
    // The path drops below the column, runs up the middle of the 0.5 gap at its left and enters
    // the previous column from above.
    const bajada = [pie, suma(pie, [0, -vuelta]), suma(pie, [pasillo, -vuelta])];
    const subida = [suma(cima, [pasillo, vuelta]), suma(cima, [-paso, vuelta]), suma(cima, [-paso, 0])];
    d.linea([...bajada, ...subida], { color: 'rojo', grosor: 1.2, flecha: 'final' });
  });
  // The first column's arrow ends here, one step left of x = 0, so this box must stay at -paso.
  d.rectangulo([-paso - mitad, 0], [-paso + mitad, -4 * alto], { color: 'gris', relleno: 'gris', grosor: 'fino' });
  d.rotulo('...', [-paso, -2 * alto]);
  d.rotulo('Otros\nmetales', [-paso - mitad / 2, -4 * alto], 's', MENUDA);
  d.rotulo('Inicio', [(columnas.length - 1) * paso, 0], 'n', { ...MENUDA, color: 'rojo' });
});

export const delAcidoALaSal = figura('FormInorganica03', { ancho: 280 }, (d) => {
  const [paso, mitad] = [10.4, 3.5];
  const etapas = [
    ['H2SO4', 'ácido\nsulfúrico', 'rojo'],
    ['SO4^2-', 'ion\nsulfato', 'azul'],
    ['Na2SO4', 'sulfato\nde sodio', 'verde'],
  ] as const;
  etapas.forEach(([formula, nombre, color], i) => {
    const caja = {
      color,
      relleno: color,
      grosor: 1.2,
      rotulo: rotuloQuimico(formula),
      letra: { color: 'tinta' },
    } as const;
    d.rectangulo([i * paso - mitad, 0], [i * paso + mitad, 3.2], caja);
    d.rotulo(nombre, [i * paso, 0], 's', { color });
  });
  // Change i lies between stages i and i + 1, so this list is one shorter than etapas. The first
  // arrow runs from 3.9 to 6.5.
  [`pierde ${rotuloQuimico('2 H+')}`, `se une a ${rotuloQuimico('2 Na+')}`].forEach((cambio, i) => {
    d.vector([i * paso + mitad + 0.4, 1.6], [(i + 1) * paso - mitad - 0.4, 1.6], { color: 'tinta', grosor: 'normal' });
    d.rotulo(cambio, [(i + 0.5) * paso, 3.2], 'n', MENUDA);
  });
});
