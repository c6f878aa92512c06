/*
 * Draws the plane figures of the areas table, each as a filled shape with its named lengths on
 * top. Polygons mostly pass through one helper that fills the outline and names its sides, and
 * others add a height, a diagonal or a radius. The helpers share a frame: bases lie on the x axis
 * from the origin, while round shapes are centred there.
 */
import {
  AUXILIAR,
  angulo,
  anguloRecto,
  argumento,
  cota,
  esquinas,
  figura,
  type Lienzo,
  medio,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  puntosDeArco,
  tex,
} from '../../../drawing/index.ts';
import { MEDIDAS_DE_FORMA, MEDIDAS_DE_FORMA_ESTRECHA } from '../../kit/area-table.ts';
import { ALTURA, CENTRO, FORMA, LADO, MEDIDA } from './estilos.ts';

/** A polygon that stands on the x axis, with the names of its sides, anticlockwise from the base. */
function poligono(d: Lienzo, vertices: readonly Punto[], nombres: readonly string[]): void {
  d.poligono(vertices, FORMA);
  // The loop follows the names, not the corners: sides past the end of the list stay unnamed, and
  // an empty name skips a side.
  nombres.forEach((nombre, i) => {
    const [[x0, y0], [x1, y1]] = [vertices[i], vertices[(i + 1) % vertices.length]];
    // Turns the side a quarter clockwise, which points outwards only for anticlockwise corners.
    // The base from (0, 0) to (6, 0) gives (0, -6), straight down; clockwise corners would put the
    // names inside.
    const hacia = argumento([y1 - y0, x0 - x1]);
    if (nombre) d.segmento([x0, y0], [x1, y1], { ...LADO, rotulo: `$${nombre}$`, hacia });
  });
}

function altura(d: Lienzo, vertice: Punto): void {
  // The foot is taken on the x axis, so the base of the shape must lie there and reach below the
  // corner.
  const pie: Punto = [vertice[0], 0];
  d.segmento(vertice, pie, { ...ALTURA, rotulo: '$h$', hacia: 'e', en: 0.58 });
  anguloRecto(d, vertice, pie, [pie[0] + 1, 0], { lado: 6 });
}

function radio(d: Lienzo, extremo: Punto, rotulo: string): void {
  d.segmento(ORIGEN, extremo, { ...MEDIDA, rotulo });
  d.punto(ORIGEN, CENTRO);
}

export const triangulo = figura('FIG_Triangulo', MEDIDAS_DE_FORMA, (d) => {
  const vertice: Punto = [1.8, 4.2];
  poligono(d, [ORIGEN, [6, 0], vertice], ['b']);
  altura(d, vertice);
});

export const equilatero = figura('FIG_TrianguloEquilatero', MEDIDAS_DE_FORMA, (d) => {
  // Side 4 at 60 degrees puts the top corner at (2, 3.46), at distance 4 from both ends of the
  // base.
  const vertice = polar(4, 60);
  poligono(d, [ORIGEN, [4, 0], vertice], ['l', 'l', 'l']);
  altura(d, vertice);
});

function conDiagonal(d: Lienzo, opuesto: Punto, lados: readonly string[]): void {
  poligono(d, esquinas(ORIGEN, opuesto), lados);
  d.segmento(ORIGEN, opuesto, { ...ALTURA, rotulo: '$d$' });
}

export const cuadrado = figura('FIG_Cuadrado', MEDIDAS_DE_FORMA, (d) => conDiagonal(d, [4, 4], ['l', 'l']));

export const rectangulo = figura('FIG_Rectangulo', MEDIDAS_DE_FORMA, (d) => conDiagonal(d, [5.1, 4], ['b', 'h']));

export const romboide = figura('FIG_Romboide', MEDIDAS_DE_FORMA, (d) => {
  const [base, vertice]: [number, Punto] = [4.8, [1.3, 4]];
  // The last name belongs to the side that returns from the upper left corner to the origin.
  poligono(d, [ORIGEN, [base, 0], [base + vertice[0], vertice[1]], vertice], ['b', '', '', 'a']);
  altura(d, vertice);
});

export const rombo = figura('FIG_Rombo', MEDIDAS_DE_FORMA, (d) => {
  const [este, norte, oeste, sur] = [polar(3, 0), polar(2.1, 90), polar(3, 180), polar(2.1, 270)];
  d.poligono([este, norte, oeste, sur], FORMA);
  d.segmento(oeste, este, ALTURA);
  d.segmento(sur, norte, ALTURA);
  anguloRecto(d, este, ORIGEN, norte, { lado: 6 });
  // Both diagonals are measured outside the shape, along the bottom and the right of its bounding
  // box, and meet at this corner.
  const esquina: Punto = [este[0], sur[1]];
  cota(d, [oeste[0], sur[1]], esquina, { color: 'rojo', aparte: -6, rotulo: '$D$' });
  cota(d, esquina, [este[0], norte[1]], { color: 'rojo', aparte: -6, rotulo: '$d$' });
});

export const trapecio = figura('FIG_Trapecio', MEDIDAS_DE_FORMA, (d) => {
  const vertice: Punto = [1.3, 3.4];
  poligono(d, [ORIGEN, [6, 0], [4.3, vertice[1]], vertice], ['B', '', 'b']);
  altura(d, vertice);
});

export const poligonoRegular = figura('FIG_PoligonoRegular', MEDIDAS_DE_FORMA, (d) => {
  // Five steps of 60 degrees give six corners. The range stops one step short of the full turn, so
  // the first corner is not repeated, and the side from 240 to 300 degrees lies level at the
  // bottom.
  const vertices = muestrear((giro) => polar(3, giro), [240, 540], 5);
  const pie = medio(vertices[0], vertices[1]);
  poligono(d, vertices, ['l']);
  d.segmento(ORIGEN, pie, { ...ALTURA, rotulo: '$a_p$', hacia: 'e', en: 0.4 });
  anguloRecto(d, ORIGEN, pie, vertices[0], { lado: 6 });
  d.punto(ORIGEN, CENTRO);
});

export const circulo = figura('FIG_Circulo', MEDIDAS_DE_FORMA, (d) => {
  d.circulo(ORIGEN, 3, FORMA);
  d.rotulo('$L$', polar(3, 40), 'ne', { color: 'azul' });
  radio(d, [3, 0], '$r$');
});

export const elipse = figura('FIG_Elipse', { ...MEDIDAS_DE_FORMA_ESTRECHA, ancho: MEDIDAS_DE_FORMA.ancho }, (d) => {
  const [a, b] = [3, 2.1];
  d.circulo(ORIGEN, [a, b], FORMA);
  radio(d, [a, 0], '$a$');
  radio(d, [0, b], '$b$');
});

export const sector = figura('FIG_SectorCircular', MEDIDAS_DE_FORMA, (d) => {
  const [r, amplitud] = [4, 70];
  // The centre comes before the arc points, so closing the polygon draws both radii.
  d.poligono([ORIGEN, ...puntosDeArco(ORIGEN, r, [0, amplitud])], FORMA);
  d.segmento(ORIGEN, [r, 0], { ...LADO, rotulo: '$r$', hacia: 's' });
  d.rotulo('$L$', polar(r, amplitud / 2), 'ne', { color: 'azul' });
  angulo(d, [r, 0], ORIGEN, polar(r, amplitud), { color: 'rojo', radio: 16, rotulo: tex`\alpha` });
});

export const segmento = figura('FIG_SegmentoCircular', MEDIDAS_DE_FORMA_ESTRECHA, (d) => {
  const [r, desde, hasta] = [3, 38, 142];
  // Adding 360 keeps the range rising, from 142 to 398 degrees, so this is the rest of the circle
  // and not the segment's own arc.
  d.arco(ORIGEN, r, [hasta, 360 + desde], { ...AUXILIAR, trazo: 'continuo' });
  // Without the centre in the list, the closing side is the chord.
  d.poligono(puntosDeArco(ORIGEN, r, [desde, hasta]), FORMA);
  d.segmento(ORIGEN, polar(r, hasta), MEDIDA);
  d.segmento(ORIGEN, polar(r, desde), { ...MEDIDA, rotulo: '$r$', hacia: 'se' });
  angulo(d, polar(r, desde), ORIGEN, polar(r, hasta), { color: 'rojo', radio: 8, rotulo: tex`\alpha` });
});

export const corona = figura('FIG_CoronaCircular', MEDIDAS_DE_FORMA_ESTRECHA, (d) => {
  const [R, r] = [3, 1.5];
  d.circulo(ORIGEN, R, FORMA);
  // Must follow the filled outer circle, since it covers the middle to leave a ring.
  d.circulo(ORIGEN, r, { color: 'azul', opaco: true });
  d.segmento(ORIGEN, [R, 0], { ...MEDIDA, rotulo: '$R$', en: [0.72, 0.7, 0.74] });
  radio(d, polar(r, 140), '$r$');
});

export const heron = figura('FIG_TrianguloHeron', MEDIDAS_DE_FORMA_ESTRECHA, (d) => {
  // The base is c = 5, with a ≈ 5.40 and b ≈ 4.49; Heron's formula then gives 10.5, the same as 5
  // · 4.2 / 2.
  poligono(d, [ORIGEN, [5, 0], [1.6, 4.2]], ['c', 'a', 'b']);
});
