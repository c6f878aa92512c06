/*
 * Draws three figures on determinants: the order 2 rule, the rule of Sarrus, and a minor beside
 * the pattern of signs. In each one `lugar` places the elements, `resaltar` lays the translucent
 * bands and `determinante` then writes the letters and bars, so that the text goes over the
 * colour. Rows and columns count from 0 in the code and from 1 in the printed subscripts.
 */
import {
  argumento,
  type Color,
  figura,
  type Lienzo,
  type Punto,
  puntosDeArco,
  resta,
  tex,
} from '../../../drawing/index.ts';

/** Elements stand one unit apart, with the first at the origin. */
const lugar = (fila: number, columna: number): Punto => [columna, -fila];
const indices = (cuantos: number): number[] => Array.from({ length: cuantos }, (_, i) => i);
const generico = (i: number, j: number): string => tex`a_{${i + 1}${j + 1}}`;
const HOLGURA = 0.55;
/** Fainter than ink, yet legible under a band. */
const COPIADO = '#5c6f7a';

function determinante(d: Lienzo, orden: number, elemento = generico): void {
  for (const i of indices(orden)) for (const j of indices(orden)) d.rotulo(elemento(i, j), lugar(i, j));
  for (const x of [-HOLGURA, orden - 1 + HOLGURA]) d.segmento([x, 0.4], [x, 0.6 - orden], { grosor: 1.2 });
}

/** A band with round ends, as of a highlighter, over the elements from one place to another. */
function resaltar(d: Lienzo, desde: Punto, hasta: Punto, color: Color, radio = 0.3): void {
  // Each end is a half circle facing away from the other. The first arc stops at `rumbo + 90`, the
  // same angle at which the second starts, so the straight sides don't cross.
  const rumbo = argumento(resta(hasta, desde));
  const extremo = (centro: Punto, hacia: number) => puntosDeArco(centro, radio, [hacia - 90, hacia + 90]);
  d.poligono([...extremo(hasta, rumbo), ...extremo(desde, rumbo + 180)], { grosor: 0, relleno: color, opacidad: 0.2 });
}

export const ordenDos = figura('Determinantes01', { ancho: 250 }, (d) => {
  resaltar(d, lugar(0, 0), lugar(1, 1), 'azul');
  resaltar(d, lugar(0, 1), lugar(1, 0), 'rojo');
  determinante(d, 2);
  d.rotulo('$=$', lugar(0.5, 1.95));
  d.rotulo(tex`a_{11}\,a_{22}`, lugar(0.5, 2.8), 'c', { color: 'azul' });
  d.rotulo('$-$', lugar(0.5, 3.65));
  d.rotulo(tex`a_{12}\,a_{21}`, lugar(0.5, 4.5), 'c', { color: 'rojo' });
});

export const sarrus = figura('Determinantes02', { ancho: 280 }, (d) => {
  const mitad = (origen: Punto, sentido: 1 | -1, color: Color, titulo: string) => {
    const m = d.marco(origen);
    // With `sentido` 1 the bands go down from column 0 to column 2, and with -1 from 2 to 0. The
    // third one reaches row 4, so the first two rows are written again below.
    for (const i of indices(3)) resaltar(m, lugar(i, 1 - sentido), lugar(i + 2, 1 + sentido), color);
    determinante(m, 3);
    for (const i of indices(2))
      for (const j of indices(3)) m.rotulo(generico(i, j), lugar(i + 3, j), 'c', { color: COPIADO });
    m.rotulo(titulo, lugar(-HOLGURA, 1), 'n', { color, negrita: true });
  };
  mitad([0, 0], 1, 'azul', 'Suman (+)');
  mitad([4.4, 0], -1, 'rojo', 'Restan (−)');
});

export const menorYSignos = figura('Determinantes03', { ancho: 270 }, (d) => {
  const [fila, columna] = [1, 2];
  resaltar(d, lugar(fila, 0), lugar(fila, 2), 'rojo', 0.38);
  resaltar(d, lugar(0, columna), lugar(2, columna), 'rojo', 0.38);
  // These are the rows and columns left without `fila` and `columna`. They are fixed numbers, so
  // they must change along with that pair.
  for (const i of [0, 2]) resaltar(d, lugar(i, 0), lugar(i, 1), 'azul', 0.38);
  determinante(d, 3);
  d.rotulo(`Menor ${tex`M_{${fila + 1}${columna + 1}}`}`, lugar(2 + HOLGURA, 1), 's', { color: 'azul' });

  const signos = d.marco([4.4, 0]);
  signos.circulo(lugar(fila, columna), 0.38, { grosor: 0, relleno: 'rojo', opacidad: 0.3 });
  determinante(signos, 3, (i, j) => ((i + j) % 2 === 0 ? '$+$' : '$-$'));
  signos.rotulo('Signos de los adjuntos', lugar(2 + HOLGURA, 1), 's');
});
