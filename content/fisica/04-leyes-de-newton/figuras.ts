/*
 * Draws the moment of a single force about a point and a couple acting on a disc. In the first,
 * the force's end point feeds the projection that locates the lever arm, so the force must be
 * drawn before the arm.
 */
import {
  AUXILIAR,
  angulo,
  anguloRecto,
  cota,
  figura,
  fuerza,
  ORIGEN,
  type Punto,
  polar,
  proyeccion,
  suma,
  tex,
} from '../../../drawing/index.ts';

export const momento = figura('Dinamica01', { ancho: 105 }, (d) => {
  const aplicacion: Punto = [3, 0];
  const extremo = fuerza(d, 'aplicada', aplicacion, polar(2.6, 60), tex`\mathbf{F}`, { en: 0.8, hacia: 'no' });
  // Foot of the perpendicular from O to the force's line. With r = 3 and 60 degrees, the arm is 3
  // · sin 60° ≈ 2.6.
  const pie = proyeccion(ORIGEN, aplicacion, extremo);
  // Extends r past the application point so that alpha is measured as 60 degrees, not its
  // supplement 120.
  const prolongacion = suma(aplicacion, [1.5, 0]);
  d.linea([pie, aplicacion, prolongacion], AUXILIAR);
  d.segmento(ORIGEN, pie, { color: 'rojo', rotulo: '$d$', hacia: 'so' });
  anguloRecto(d, ORIGEN, pie, aplicacion, { lado: 5 });
  angulo(d, prolongacion, aplicacion, extremo, { radio: 11, rotulo: tex`\alpha` });
  d.vector(ORIGEN, aplicacion, { rotulo: tex`\mathbf{r}`, hacia: 'n' });
  d.punto(ORIGEN, { rotulo: '$O$', hacia: 'n' });
});

export const par = figura('Dinamica02', { ancho: 95 }, (d) => {
  const [izquierda, derecha] = [polar(1, 180), polar(1, 0)];
  d.circulo(ORIGEN, 1, { color: 'gris', relleno: 'gris' });
  cota(d, izquierda, derecha, { color: 'rojo', rotulo: '$d$', hacia: 's' });
  d.arco(ORIGEN, 0.62, [30, 150], { grosor: 1.2, flecha: 'final' });
  fuerza(d, 'aplicada', derecha, [0, 1.35], tex`\mathbf{F}`, { hacia: 'o' });
  // Equal and opposite to the force on the right, so the resultant is zero while both turn the
  // disc counterclockwise, matching the arc.
  fuerza(d, 'aplicada', izquierda, [0, -1.35], tex`-\mathbf{F}`, { hacia: 'e' });
  for (const punto of [izquierda, derecha]) d.punto(punto, { color: 'morado' });
});
