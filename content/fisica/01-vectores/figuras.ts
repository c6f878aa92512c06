/*
 * Draws the cross product and the angle between two vectors, and passes on the plane-vector
 * figures of the mathematics unit unchanged. The angle figure reads its u and v from that unit's
 * data, while the cross product uses its own vectors in space.
 */
import {
  angulo,
  arco3,
  Espacio,
  figura,
  ORIGEN,
  type Punto3,
  por3,
  suma3,
  tex,
  vectorial,
} from '../../../drawing/index.ts';
import * as datos from '../../matematicas/12-vectores-en-el-plano/datos.ts';

export {
  componentes,
  elementos,
  entreDosPuntos,
  moduloYArgumento,
  productoPorEscalar,
  sumaGrafica,
} from '../../matematicas/12-vectores-en-el-plano/figuras.ts';

export const anguloEntreVectores = figura('Vectores01', { ancho: 120 }, (d) => {
  const { u, v } = datos;
  angulo(d, u, ORIGEN, v, { relleno: 'rojo', color: 'rojo', radio: 26, rotulo: tex`\alpha` });
  d.vector(ORIGEN, u, { rotulo: tex`\vec u`, hacia: 's', en: 0.7 });
  d.vector(ORIGEN, v, { color: 'verde', rotulo: tex`\vec v`, en: 0.7 });
});

export const productoVectorial = figura('Vectores02', { ancho: 270 }, (d) => {
  const O: Punto3 = [0, 0, 0];
  const u: Punto3 = [2.2, 0, 0];
  const v: Punto3 = [0.9, 1.7, 0];
  const dibujar = (x: number, primero: Punto3, segundo: Punto3, rotulo: string) => {
    const e = new Espacio(d.marco([x, 0]), { azimut: -78, elevacion: 30 });
    // Drawn shorter than its true length, which is an area.
    const producto = por3(0.5, vectorial(primero, segundo));
    e.cara([O, u, suma3(u, v), v], { color: 'gris', grosor: 'fino', relleno: 'gris' });
    e.vector(O, u, { rotulo: tex`\vec u`, hacia: 's', en: 0.85 });
    e.vector(O, v, { color: 'verde', rotulo: tex`\vec v`, en: 1 });
    e.vector(O, producto, { color: 'rojo', rotulo, en: 1 });
    // The arc runs from 4° to 58°, just inside the 62° or so between u and v (atan(1.7 / 0.9)).
    // Reversing its points makes the arrow turn from first factor to second. The test compares
    // references, so callers must pass these same arrays.
    const giro = arco3(O, [1.15, 0, 0], [0, 1.15, 0], [4, 58]);
    e.linea(primero === u ? giro : giro.toReversed(), { grosor: 1.2, flecha: 'final' });
  };
  dibujar(0, u, v, tex`\vec u \times \vec v`);
  dibujar(4.1, v, u, tex`\vec v \times \vec u`);
});
