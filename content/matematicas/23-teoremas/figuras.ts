/*
 * Draws the figures for the theorems, all on the same interval [a, b] of the x axis. Each drawing
 * defines a function, finds its special points numerically and lays them over a common base of
 * axes, guides, curve and end points. The root searches rely on the shape of each function, so
 * changing a coefficient can move a point or leave a search without one.
 */
import { sobre, tangente } from '../../../drawing/graph-lines.ts';
import {
  ejes,
  type Funcion,
  figura,
  type Grafica,
  type Intervalo,
  type Lienzo,
  pendiente,
  raiz,
} from '../../../drawing/index.ts';

const MEDIDAS = { ancho: 250 };
const [a, b] = [0.8, 5.4];
const intervalo: Intervalo = [a, b];
const DESTACADO = { color: 'rojo' } as const;

/** The graph of `f` on [a, b], with these names on the y axis for its values at the two ends. */
function arco(d: Lienzo, f: Funcion, alturas: { a?: string; b?: string }, y: Intervalo = [-0.3, 3.8]): Grafica {
  const g = ejes(d, { x: [-0.3, 6], y });
  g.guias(sobre(f, a), { x: '$a$', y: alturas.a });
  g.guias(sobre(f, b), { x: '$b$', y: alturas.b });
  g.curva(f, { dominio: intervalo });
  for (const x of intervalo) g.punto(sobre(f, x), { color: 'azul' });
  return g;
}

/**
 * The slope, 0.62 + 0.57 cos(…), never falls below 0.05, so the curve rises throughout and crosses
 * zero just once, at x = 3.
 */
const ondulada = (x: number) => 0.62 * (x - 3) + 0.3 * Math.sin(1.9 * (x - 3));

export const bolzano = figura('Teoremas01', MEDIDAS, (d) => {
  const g = arco(d, ondulada, { a: '$f(a)$', b: '$f(b)$' }, [-1.8, 2]);
  g.punto([raiz(ondulada, intervalo), 0], { ...DESTACADO, rotulo: '$c$', hacia: 'se' });
});

export const valoresIntermedios = figura('Teoremas02', MEDIDAS, (d) => {
  const f = (x: number) => ondulada(x) + 1.8;
  const k = 2;
  const c = raiz((x) => f(x) - k, intervalo);
  const g = arco(d, f, { a: '$f(a)$', b: '$f(b)$' });
  g.guias([c, k], { x: '$c$' });
  g.segmento([0, k], [g.x[1], k], DESTACADO);
  g.rotulo('$k$', [0, k], 'o', DESTACADO);
  g.punto([c, k], DESTACADO);
});

export const weierstrass = figura('Teoremas03', MEDIDAS, (d) => {
  const f = (x: number) => 2 + 1.2 * Math.sin(1.35 * (x - a) + 0.1);
  const critico = (tramo: Intervalo) => raiz((x) => pendiente(f, x), tramo);
  const centro = (a + b) / 2;
  // Splitting at the centre, 3.1, leaves one zero of the derivative in each half: the maximum near
  // 1.89 and the minimum near 4.22.
  const [maximo, minimo] = [sobre(f, critico([a, centro])), sobre(f, critico([centro, b]))];
  const g = arco(d, f, {});
  g.guias(maximo, { x: '$c$', y: '$M$' });
  g.guias(minimo, { x: '$d$', y: '$m$' });
  g.punto(maximo, { ...DESTACADO, rotulo: 'máximo', hacia: 'n' });
  g.punto(minimo, { color: 'verde' });
  g.rotulo('mínimo', minimo, 'so', { color: 'verde' });
});

/** An arch over the chord that starts at height `inicio` with slope `m`, and the tangent parallel to that chord. */
function tangenteParalela(d: Lienzo, inicio: number, m: number, alturas: { a?: string; b?: string }, rotulo: string) {
  // The last term vanishes at a and b, so the ends stay on the chord, and is positive between
  // them, so the curve arches above it. With m = 0 both ends have the same height, which is
  // Rolle's case.
  const f = (x: number) => inicio + m * (x - a) + 0.045 * (x - a) * (b - x) * (9.5 - x);
  const c = raiz((x) => pendiente(f, x) - m, intervalo);
  const g = arco(d, f, alturas);
  g.guias(sobre(f, c), { x: '$c$' });
  g.segmento(sobre(f, a), sobre(f, b), { color: 'verde', rotulo: 'cuerda', en: 0.72 });
  tangente(g, f, c, 1.7, { rotulo, en: 0.5, hacia: m === 0 ? 'n' : 'no' });
  g.punto(sobre(f, c), DESTACADO);
}

export const rolle = figura('Teoremas04', MEDIDAS, (d) => {
  tangenteParalela(d, 1.2, 0, { a: '$f(a) = f(b)$' }, "$f'(c) = 0$");
});

export const valorMedio = figura('Teoremas05', MEDIDAS, (d) => {
  tangenteParalela(d, 0.8, 0.35, {}, 'tangente');
});
