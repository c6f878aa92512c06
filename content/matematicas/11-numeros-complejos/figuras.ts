/*
 * Draws the complex plane with a number, its conjugate and its opposite, and the polygon formed by
 * the cube roots. Each drawing sets up its axes first and then adds shapes and labels through the
 * object they return. The roots come from ./datos, so the second picture follows the worked
 * example.
 */
import { AUXILIAR, angulo, ejes, figura, ORIGEN, type Punto, polar, por, tex } from '../../../drawing/index.ts';
import { raices } from './datos.ts';

const NOMBRES = ['Re', 'Im'] as const;

export const planoComplejo = figura('COMPL_01', { ancho: 240 }, (d) => {
  const z: Punto = [3, 2.2];
  const conjugado: Punto = [z[0], -z[1]];
  const g = ejes(d, { x: [-3.8, 4.4], y: [-2.9, 2.9], nombres: NOMBRES });
  g.guias(z, { y: '$b$' });
  g.segmento(z, conjugado, AUXILIAR);
  g.rotulo('$a$', [z[0], 0], 'se');
  g.vector(ORIGEN, conjugado, { color: 'verde', grosor: 'normal' });
  g.vector(ORIGEN, por(-1, z), { color: 'rojo', grosor: 'normal' });
  g.vector(ORIGEN, z, { rotulo: '$m$', hacia: 'no', en: 0.55 });
  angulo(g, [1, 0], ORIGEN, z, { color: 'azul', relleno: 'azul', radio: 26, rotulo: tex`\alpha` });
  g.rotulo('$z = a + bi$', z, 'n', { color: 'azul' });
  g.rotulo(tex`\bar z = a - bi`, conjugado, 's', { color: 'verde' });
  g.rotulo('$-z = -a - bi$', por(-1, z), 's', { color: 'rojo' });
});

export const poligonoDeRaices = figura('COMPL_02', { ancho: 220 }, (d) => {
  const { modulo, argumentos } = raices;
  const afijos = argumentos.map((argumento) => polar(modulo, argumento));
  // Leaves 30% around the circle for the labels: modulus 2 gives axes from -2.6 to 2.6.
  const alcance = 1.3 * modulo;
  const g = ejes(d, { x: [-alcance, alcance], y: [-alcance, alcance], nombres: NOMBRES });
  g.circulo(ORIGEN, modulo, AUXILIAR);
  g.poligono(afijos, { color: 'azul', grosor: 'fino', relleno: 'azul', opacidad: 0.1 });
  afijos.forEach((afijo, k) => {
    g.segmento(ORIGEN, afijo, { color: 'azul', grosor: 'grueso' });
    // A root below the real axis, here the one at 270º, would have its label on the imaginary axis
    // if pushed outwards, so it goes to the south-east.
    g.punto(afijo, { color: 'azul', rotulo: tex`z_${k}`, hacia: afijo[1] < 0 ? 'se' : argumentos[k] });
  });
  angulo(g, afijos[0], ORIGEN, afijos[1], { color: 'rojo', radio: 12 });
  g.rotulo(tex`${360 / afijos.length}^\circ`, [0, 0.35 * modulo], 'o', { color: 'rojo', cuerpo: 11 });
  g.rotulo(tex`${modulo}`, [modulo, 0], 'se');
});
