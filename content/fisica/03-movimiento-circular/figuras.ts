/*
 * Draws three circular-motion diagrams on a unit circle centred at ORIGEN, which the shared helper
 * lays down first. Each callback derives its points with polar from angles in degrees, reuses them
 * for radii, arcs and vectors, and marks the moving point last. Changing an angle constant
 * therefore shifts the parts built on it together.
 */
import { AUXILIAR, angulo, anguloRecto, figura, type Lienzo, ORIGEN, polar, tex } from '../../../drawing/index.ts';

function circunferencia(d: Lienzo): void {
  d.circulo(ORIGEN, 1, { color: 'gris' });
  d.punto(ORIGEN, { radio: 2.2 });
}

export const anguloGirado = figura('Cinematica11', { ancho: 200 }, (d) => {
  const [inicial, final] = [35, 105];
  const [cero, antes, ahora] = [0, inicial, final].map((theta) => polar(1, theta));
  circunferencia(d);
  d.segmento(ORIGEN, [1.25, 0], { grosor: 'fino', flecha: 'final', rotulo: '$X$', en: 1, hacia: 's' });
  angulo(d, antes, ORIGEN, ahora, { color: 'azul', relleno: 'azul', radio: 30, rotulo: tex`\Delta\theta` });
  angulo(d, cero, ORIGEN, antes, { radio: 40, rotulo: tex`\theta_0` });
  d.segmento(ORIGEN, antes, { grosor: 'fino' });
  d.segmento(ORIGEN, ahora, { grosor: 'fino', rotulo: '$R$', hacia: 'o' });
  d.arco(ORIGEN, 1, [inicial, final], { color: 'azul', grosor: 'grueso', rotulo: tex`\Delta s`, en: 0.5 });
  // Radius 1.14 keeps this arrow outside the circle, and starting at 125 leaves a gap after the
  // arc that ends at 105.
  d.arco(ORIGEN, 1.14, [125, 165], { color: 'rojo', flecha: 'final', rotulo: tex`\omega`, en: 0.5, hacia: 'no' });
  d.punto(antes, { hueco: true, color: 'azul' });
  d.punto(ahora, { color: 'azul', radio: 4.5 });
});

export const magnitudesLineales = figura('Cinematica12', { ancho: 200 }, (d) => {
  const theta = 55;
  const [salida, movil] = [polar(1, 0), polar(1, theta)];
  // Adding 90 degrees to the radius angle gives the counterclockwise tangent: 55 becomes 145,
  // measured from movil rather than the centre.
  const tangente = (largo: number) => polar(largo, theta + 90, movil);
  circunferencia(d);
  angulo(d, salida, ORIGEN, movil, { relleno: 'gris', rotulo: tex`\Delta\theta` });
  d.segmento(ORIGEN, salida, { grosor: 'fino', rotulo: '$R$', hacia: 's' });
  d.segmento(ORIGEN, movil, AUXILIAR);
  d.arco(ORIGEN, 1, [0, theta], { grosor: 'grueso', rotulo: tex`\Delta s`, en: 0.5, hacia: theta / 2 });
  anguloRecto(d, ORIGEN, movil, tangente(1));
  d.vector(movil, tangente(1.05), { rotulo: tex`\vec v`, en: 1 });
  d.vector(movil, tangente(0.55), { color: 'verde', rotulo: tex`\vec a_t`, en: 0.6, hacia: 'ne' });
  // The tip is measured from the centre, so 0.4 leaves an inward vector of length 0.6; a smaller
  // number makes it longer.
  d.vector(movil, polar(0.4, theta), { color: 'rojo', rotulo: tex`\vec a_n`, en: 0.8, hacia: 'no' });
  d.punto(movil, { radio: 4.5 });
});

export const giro = figura('Cinematica13', { ancho: 95 }, (d) => {
  const theta = 45;
  const movil = polar(1, theta);
  circunferencia(d);
  d.linea([polar(1, 0), ORIGEN, movil], AUXILIAR);
  // Going from 215 up to 325 passes through 270, so the arrow runs counterclockwise below the
  // centre, clear of the radii at 0 and 45.
  d.arco(ORIGEN, 0.72, [215, 325], { grosor: 1.2, flecha: 'final', rotulo: tex`\omega`, en: 0.5, hacia: 'n' });
  d.vector(movil, polar(0.95, theta + 90, movil), { rotulo: tex`\vec v`, en: 0.6, hacia: 'ne' });
  d.vector(movil, polar(0.3, theta), { color: 'rojo', rotulo: tex`\vec a_n`, en: 1, hacia: 'no' });
  d.punto(movil, { radio: 4 });
});
