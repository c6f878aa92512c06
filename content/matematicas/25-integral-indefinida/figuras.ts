/*
 * Draws one coloured row per family of functions, beside an arrow that runs down from $u$ to $dv$.
 * Array order sets row order, so moving a family in FAMILIAS changes the rule that the figure
 * states.
 */
import { type Color, figura, tex } from '../../../drawing/index.ts';

const FAMILIAS: readonly (readonly [nombre: string, muestra: string, color: Color])[] = [
  ['Arcos', tex`\operatorname{arcsen} x,\ \operatorname{arctg} x`, 'azul'],
  ['Logaritmos', tex`\ln x,\ \log_a x`, 'verde'],
  ['Polinomios', tex`x,\ x^2 + 1`, 'naranja'],
  ['Exponenciales', tex`e^x,\ 2^x`, 'rojo'],
  ['Senos y cosenos', tex`\operatorname{sen} x,\ \cos x`, 'morado'],
];

/** One unit is a row's height; the first row is on top. */
export const alpes = figura('ReglaAlpes', { ancho: 280 }, (d) => {
  // Row centres are one unit apart, so a half height of 0.43 leaves a gap of 0.14.
  const [ancho, mitad] = [8, 0.43];
  FAMILIAS.forEach(([nombre, muestra, color], i) => {
    d.rectangulo([0, -i - mitad], [ancho, -i + mitad], { grosor: 0, relleno: color, opacidad: 0.1 });
    d.rectangulo([0, -i - mitad], [2 * mitad, -i + mitad], { grosor: 0, relleno: color, opacidad: 1 });
    d.rotulo(nombre[0], [mitad, -i], 'c', { color: 'blanco', negrita: true, cuerpo: 16 });
    d.rotulo(nombre, [1, -i], 'e', { color, negrita: true });
    d.rotulo(muestra, [ancho - 0.1, -i], 'o');
  });
  // With five families the last centre is 1 - 5 = -4; the arrow runs from -0.43 to -3.57, clear of
  // both letters.
  const [margen, ultima] = [-0.55, 1 - FAMILIAS.length];
  d.segmento([margen, -mitad], [margen, ultima + mitad], { flecha: 'final' });
  d.rotulo('$u$', [margen, 0], 'c', { cuerpo: 15 });
  d.rotulo('$dv$', [margen, ultima], 'c', { cuerpo: 15 });
});
