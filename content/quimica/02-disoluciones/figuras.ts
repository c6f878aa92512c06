/*
 * Draws the six diagrams on solutions, each built by figura from a callback that paints on a
 * canvas. Small local helpers scatter particles, fill beakers and stack heaps inside whatever
 * frame they receive, so a scene is placed by shifting its frame. The solubility curves and the
 * weighed mass come from datos.ts, which also feeds the worked examples, so pictures and text
 * change together.
 */
import {
  AUXILIAR,
  cada,
  cota,
  ejes,
  figura,
  type Lienzo,
  MENUDA,
  type Punto,
  puntosDeArco,
  raiz,
  tex,
} from '../../../drawing/index.ts';
import { bola, dispersar } from '../../../drawing/particles.ts';
import { ENRASE, METAL, matrazAforado, vaso } from '../../../drawing/vessels.ts';
import { rotuloQuimico } from '../../kit/amounts.ts';
import { dec } from '../../kit/index.ts';
import { CALIENTE, FRIA, GRAMOS_DE_SOSA, solubilidad } from './datos.ts';

const FLECHA = { color: 'tinta', grosor: 'normal' } as const;
const RADIO_DEL_SOLUTO = 0.28;

function soluto(d: Lienzo, cuantas: number, esquina: Punto, opuesta: Punto): void {
  for (const centro of dispersar(cuantas, esquina, opuesta, 2)) bola(d, centro, RADIO_DEL_SOLUTO, 'naranja');
}

/** A beaker with so many particles dissolved in it, above a clear depth `fondo`. */
function disolucion(d: Lienzo, medidas: Punto, nivel: number, particulas: number, fondo = 0): void {
  // The corners passed on lie 0.65 in from walls, surface and clear depth, more than the ball
  // radius of 0.28. A beaker 6 wide leaves centres between -2.35 and 2.35.
  const holgura = 0.65;
  const borde = medidas[0] / 2 - holgura;
  vaso(d, medidas, { nivel });
  soluto(d, particulas, [-borde, fondo + holgura], [borde, nivel - holgura]);
}

/** A heap of undissolved solute, standing on the origin. */
function monton(d: Lienzo, base: number, filas: number): void {
  for (let fila = 0; fila < filas; fila++) {
    for (let i = 0; i < base - fila; i++) {
      // Units here are ball radii, so steps of 2 across and √3 up make neighbours touch. Each row
      // is centred on x = 0 and loses one ball: with base 7 the centres run from -6 to 6, then
      // from -5 to 5.
      const centro: Punto = [2 * i - (base - fila - 1), 1.2 + Math.sqrt(3) * fila];
      bola(d.marco([0, 0], RADIO_DEL_SOLUTO), centro, 1, 'naranja');
    }
  }
}

export const clases = figura('Disoluciones01', { ancho: 270 }, (d) => {
  const medidas: Punto = [6, 7];
  // `poso` counts the rows of the heap, and half of it is the depth kept free of dissolved
  // particles. Two rows reach about 1.1, below the lowest dissolved centres at 1 + 0.65.
  const vasos = [
    { nombre: 'Diluida', particulas: 5, poso: 0 },
    { nombre: 'Concentrada', particulas: 15, poso: 0 },
    { nombre: 'Saturada', particulas: 21, poso: 2 },
  ];
  vasos.forEach(({ nombre, particulas, poso }, i) => {
    const mesa = d.marco([8 * i, 0]);
    disolucion(mesa, medidas, 5.6, particulas, poso / 2);
    monton(mesa, 7, poso);
    mesa.rotulo(nombre, [0, 0], 's');
  });
});

export const curvasDeSolubilidad = figura('Disoluciones02', { ancho: 260 }, (d) => {
  const g = ejes(d, {
    x: [0, 80],
    y: [0, 170],
    caja: [10, 8.5],
    nombres: ['', ''],
    marcasX: cada(20, [0, 80]),
    marcasY: cada(40, [40, 160]),
    rejilla: [10, 20],
  });
  g.rotulo('Temperatura (°C)', g.desplazar([40, 0], [0, -15]), 's', MENUDA);
  g.rotulo('g de sal en 100 g de agua', [1, 178], 'e', MENUDA);
  const sales = [
    ['NaCl', 'verde'],
    ['KCl', 'rojo'],
    ['KNO3', 'azul'],
  ] as const;
  for (const [sal, color] of sales) {
    g.curva((t) => solubilidad(sal, t), { color, rotulo: rotuloQuimico(sal), en: 1, hacia: 'e', letra: MENUDA });
  }
  for (const t of [CALIENTE, FRIA]) {
    // Both temperatures are nodes of the table, where the interpolation gives back the tabulated
    // value, 110 at 60 °C and 32 at 20 °C, so the label needs no rounding.
    const s = solubilidad('KNO3', t);
    g.guias([t, s], { x: '' });
    g.punto([t, s], { rotulo: tex`${s}`, hacia: t === FRIA ? 'se' : 'no', letra: MENUDA });
  }
});

export const preparacion = figura('Disoluciones03', { ancho: 280 }, (d) => {
  const paso = 9;
  const [balanza, mesa, matraz] = [0, 1, 2].map((i) => d.marco([paso * i, 0]));
  balanza.rectangulo([-2.8, 0], [2.8, 2.2], { ...METAL, opacidad: 0.2 });
  const pantalla = { grosor: 'fino', color: 'gris', relleno: 'verde', opaco: true } as const;
  balanza.rectangulo([-1.9, 0.4], [1.9, 1.8], {
    ...pantalla,
    rotulo: `${dec(GRAMOS_DE_SOSA, 2)} g`,
    letra: { cuerpo: 11 },
  });
  balanza.rectangulo([-0.5, 2.2], [0.5, 2.6], METAL);
  balanza.rectangulo([-2.4, 2.6], [2.4, 2.9], METAL);
  // The heap stands on the pan, whose top is at 2.9. Its rows of 4, 3, 2 and 1 make 10 balls, the
  // number also drawn in the beaker and the flask: the solute is the same throughout.
  monton(balanza.marco([0, 2.9]), 4, 4);

  disolucion(mesa, [4.4, 5.4], 3, 10);
  mesa.segmento([-1.2, 0.3], [1.6, 7], { color: 'gris', grosor: 'grueso' });

  const alto = 10;
  matrazAforado(matraz, [5.6, alto], { nivel: ENRASE * alto });
  soluto(matraz, 10, [-1.6, 0.9], [1.6, 3.9]);
  matraz.rotulo('enrase', [-1, ENRASE * alto], 'o', { ...MENUDA, color: 'rojo' });

  ['Pesar', 'Disolver', 'Enrasar'].forEach((nombre, i) => {
    d.rotulo(`${i + 1}. ${nombre}`, [paso * i, 0], 's');
    if (i > 0) d.vector([paso * (i - 0.5) - 1.1, 2.6], [paso * (i - 0.5) + 1.1, 2.6], FLECHA);
  });
});

export const dilucion = figura('Disoluciones04', { ancho: 220 }, (d) => {
  [2.2, 5.8].forEach((nivel, i) => {
    const mesa = d.marco([11 * i, 0]);
    // Both beakers get 9 particles while the level rises from 2.2 to 5.8, because dilution keeps
    // the moles of solute.
    disolucion(mesa, [5.6, 7], nivel, 9);
    mesa.rotulo(tex`c_${i + 1},\ V_${i + 1}`, [0, 0], 's');
  });
  d.vector([3.6, 3], [7.4, 3], { ...FLECHA, rotulo: '+ agua', hacia: 'n' });
});

export const presionDeVapor = figura('Disoluciones05', { ancho: 270 }, (d) => {
  // A sketch, with the shifts much enlarged. The solid is pure solvent, so its curve serves both liquids.
  const [triple, atmosfera, fraccionMolar] = [3.4, 5.6, 0.66];
  const puro = (t: number) => 2.1 * Math.exp(0.25 * (t - triple));
  const disuelto = (t: number) => fraccionMolar * puro(t);
  // Solid and pure liquid both give 2.1 at `triple`, so their curves meet there. The solid needs
  // the steeper rate, 0.62 against 0.25, for the solution to freeze below `triple`.
  const solido = (t: number) => puro(triple) * Math.exp(0.62 * (t - triple));
  // The difference is negative at 0 and positive at `triple`, so the bracket holds the root, near
  // 2.3. The boiling points fall near 7.3 and 9.0, inside the axis that ends at 10; new constants
  // must keep this so.
  const congela = raiz((t) => solido(t) - disuelto(t), [0, triple]);
  const [hierve, hierveDespues] = [puro, disuelto].map((p) => raiz((t) => p(t) - atmosfera, [triple, 12]));

  const g = ejes(d, { x: [0, 10], y: [0, 6.8], nombres: [tex`T`, tex`p_v`], marcasY: [[atmosfera, '1 atm']] });
  g.segmento([0, atmosfera], [hierveDespues, atmosfera], AUXILIAR);
  g.curva(solido, { dominio: [0.3, triple], color: 'tinta', grosor: 'normal' });
  g.curva(puro, { dominio: [triple, 10] });
  g.curva(disuelto, { dominio: [congela, 10], color: 'rojo' });
  g.rotulo('sólido', [1.2, 1.5], 'c', MENUDA);
  g.rotulo('disolvente', [4.2, 4.3], 'c', { ...MENUDA, color: 'azul' });
  g.rotulo('disolución', [5.5, 1.3], 'c', { ...MENUDA, color: 'rojo' });
  const cambios: Punto[] = [
    [congela, solido(congela)],
    [triple, solido(triple)],
    [hierve, atmosfera],
    [hierveDespues, atmosfera],
  ];
  for (const cambio of cambios) {
    g.guias(cambio, { x: '' });
    g.punto(cambio);
  }
  cota(g, [congela, 0], [triple, 0], { aparte: -8, rotulo: tex`\Delta T_c` });
  cota(g, [hierve, 0], [hierveDespues, 0], { aparte: -8, rotulo: tex`\Delta T_e` });
});

export const osmosis = figura('Disoluciones06', { ancho: 220 }, (d) => {
  const [mitad, alto, bajo, subido] = [6, 7.2, 3.8, 6];
  // The liquid is filled in two pieces without outline, since an outline would draw a false
  // surface at 3.8 in the right half. The real surfaces are added as separate lines.
  d.rectangulo([0, bajo], [mitad, subido], { relleno: 'azul', grosor: 0 });
  const curva = mitad / 5;
  // Both arcs run anticlockwise, from the left wall to the right one, so the polygon follows the
  // bottom without crossing itself.
  const fondo = [
    ...puntosDeArco([curva - mitad, curva], curva, [180, 270]),
    ...puntosDeArco([mitad - curva, curva], curva, [270, 360]),
  ];
  d.poligono([[-mitad, bajo], ...fondo, [mitad, bajo]], { relleno: 'azul', grosor: 0 });
  d.segmento([-mitad, bajo], [0, bajo], { color: 'azul', grosor: 'fino' });
  d.segmento([0, subido], [mitad, subido], { color: 'azul', grosor: 'fino' });
  vaso(d, [2 * mitad, alto]);
  d.segmento([0, 0], [0, alto], { color: 'verde', grosor: 'grueso', trazo: 'discontinuo' });
  d.rotulo('membrana', [0, alto], 'n', { color: 'verde' });
  soluto(d, 12, [1.9, 0.8], [mitad - 0.7, subido - 0.7]);
  for (const y of [1.2, 2.6]) d.vector([-2.2, y], [1.3, y]);
  d.rotulo('Disolvente', [-mitad / 2, 0], 's');
  d.rotulo('Disolución', [mitad / 2, 0], 's');
});
