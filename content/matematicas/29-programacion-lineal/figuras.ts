/*
 * Draws the feasible region of each problem with its border lines, level lines and labelled
 * corners. All geometry and level values come from the data module, so changing a constraint moves
 * the lines and corners, but axis ranges and label positions are fixed here and need adjusting by
 * hand.
 */
import {
  cada,
  type EstiloDeLinea,
  ejes,
  figura,
  type Grafica,
  type Hacia,
  type Punto,
  perpendicular,
  suma,
  tex,
} from '../../../drawing/index.ts';
import { lineal } from '../../kit/index.ts';
import { dieta, type Recta, taller, type Vertice, valorEn } from './datos.ts';

const REGION = { relleno: 'azul', opacidad: 0.2, grosor: 0, color: 'azul', rotulo: 'Región\nfactible' } as const;
const NIVEL = { color: 'rojo', grosor: 'normal', trazo: 'discontinuo', letra: { cuerpo: 11 } } as const;

const nivel = (objetivo: Punto, punto: Punto): string => tex`f = ${valorEn(objetivo, punto)}`;

/**
 * Starts at the cut with the x axis, so a must not be 0: x + 2y = 80 starts at (80, 0) and follows
 * the perpendicular of (1, 2). The caller's style is spread last and overrides the defaults.
 */
function frontera(g: Grafica, [a, b, c]: Recta, estilo: EstiloDeLinea): void {
  const corte: Punto = [c / a, 0];
  const rotulo = tex`${lineal([a, b], ['x', 'y'])} = ${c}`;
  g.recta(corte, suma(corte, perpendicular([a, b])), { grosor: 'normal', rotulo, letra: { cuerpo: 11 }, ...estilo });
}

function rectaDeNivel(g: Grafica, objetivo: Punto, punto: Punto, estilo: EstiloDeLinea): void {
  g.recta(punto, suma(punto, perpendicular(objetivo)), { ...NIVEL, rotulo: nivel(objetivo, punto), ...estilo });
}

function marcar(g: Grafica, problema: { vertices: Vertice[]; optimo: Vertice }, lados: Record<string, Hacia>): void {
  for (const vertice of problema.vertices) {
    // Compares by identity, so the optimum must be one of the objects in the vertex list, not an
    // equal copy.
    const destacado = vertice === problema.optimo ? ({ color: 'rojo', radio: 4 } as const) : {};
    g.punto(vertice.punto, { rotulo: tex`${vertice.nombre}`, hacia: lados[vertice.nombre], ...destacado });
  }
}

export const regionAcotada = figura('PL01', { ancho: 280 }, (d) => {
  const { montaje, aluminio, demanda, beneficio, vertices, optimo } = taller;
  const g = ejes(d, { x: [0, 72], y: [0, 56], rejilla: 10, marcasX: cada(10, [10, 60]), marcasY: cada(10, [10, 50]) });
  g.poligono(
    vertices.map(({ punto }) => punto),
    REGION,
  );
  frontera(g, montaje, { color: 'verde', en: 0.94, hacia: 'ne' });
  frontera(g, aluminio, { color: 'azul', en: 0.32, hacia: 'ne' });
  frontera(g, demanda, { color: 'morado', en: 0.8, hacia: 'e' });
  // A lower level for comparison: at (10, 0) the profit is 600, against 3900 at the optimum.
  rectaDeNivel(g, beneficio, [10, 0], { grosor: 'fino', en: 0.75, hacia: 'ne' });
  // The explicit undefined overrides the label that the helper sets by default.
  rectaDeNivel(g, beneficio, optimo.punto, { rotulo: undefined });
  // The best level line runs between two borders, with no room beside it: it is named in a key.
  g.segmento([44, 35], [51, 35], { ...NIVEL, rotulo: nivel(beneficio, optimo.punto), en: 1, hacia: 'e' });
  marcar(g, taller, { O: 'so', A: 'no', B: 'so', C: 'ne', D: -62 });
});

export const regionNoAcotada = figura('PL02', { ancho: 270 }, (d) => {
  const { hierro, zinc, coste, vertices, optimo } = dieta;
  const [ancho, alto] = [16, 14];
  const g = ejes(d, {
    x: [0, ancho],
    y: [0, alto],
    rejilla: 2,
    marcasX: cada(2, [2, 14]),
    marcasY: cada(2, [2, 12]),
  });
  // The region is unbounded, so the polygon goes from C (14, 0) along the edges of the axes'
  // range, through (16, 0), (16, 14) and (0, 14), and closes at A (0, 12).
  g.poligono([...vertices.map(({ punto }) => punto), [ancho, 0], [ancho, alto], [0, alto]], {
    ...REGION,
    rotulo: undefined,
  });
  g.rotulo('Región factible\n(no acotada)', [0.62 * ancho, 0.68 * alto], 'c', { color: 'azul' });
  frontera(g, hierro, { color: 'verde', en: 0.78, hacia: 'ne' });
  frontera(g, zinc, { color: 'azul', en: 0.45, hacia: 'ne' });
  rectaDeNivel(g, coste, optimo.punto, { en: 0.12, hacia: 'ne' });
  marcar(g, dieta, { A: 'ne', B: 'ne', C: 'ne' });
});
