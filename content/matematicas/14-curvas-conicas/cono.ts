import {
  AUXILIAR,
  type Lienzo,
  muestrear,
  ORIGEN,
  type Punto,
  puntosDeArco,
  radianes,
} from '../../../drawing/index.ts';

// A double cone with its apex at the origin and its rims at heights 1 and -1, seen a little from above.
const RADIO = 0.58;
const ELEVACION = radianes(17);
/** The side towards which the cutting planes fall, so that they show their face. */
const CAIDA = radianes(-42);

export interface Plano {
  /** Where it meets the axis. */
  altura: number;
  /** Its slope over that of a generatrix: 0 gives a circle and 1 a parabola. */
  inclinacion: number;
}

/** The point of the cone at a height and at an angle from the side towards which the planes fall. */
function enElCono(z: number, angulo: number): Punto {
  const [x, y] = [Math.cos, Math.sin].map((razon) => -RADIO * z * razon(angulo + CAIDA));
  return [x, z * Math.cos(ELEVACION) + y * Math.sin(ELEVACION)];
}

function superficie(d: Lienzo): void {
  const alto = Math.cos(ELEVACION);
  const semiejes: Punto = [RADIO, RADIO * Math.sin(ELEVACION)];
  // The outline leaves each rim where the tangents from the apex touch it.
  const contacto = (Math.asin(semiejes[1] / alto) * 180) / Math.PI;
  const trazo = { grosor: 'fino', relleno: 'gris' } as const;
  d.poligono([ORIGEN, ...puntosDeArco([0, alto], semiejes, [-contacto, 180 + contacto])], trazo);
  d.arco([0, alto], semiejes, [180 + contacto, 360 - contacto], { grosor: 'fino' });
  d.poligono([ORIGEN, ...puntosDeArco([0, -alto], semiejes, [180 - contacto, 360 + contacto])], trazo);
  d.arco([0, -alto], semiejes, [contacto, 180 - contacto], AUXILIAR);
}

/** Draws the cone and the face that a plane cuts in each of its halves. */
export function conoCortado(d: Lienzo, { altura, inclinacion }: Plano): void {
  superficie(d);
  const corte = (angulo: number) => ({ angulo, z: altura / (1 - inclinacion * Math.cos(angulo)) });
  // Each half is swept from the side that the plane misses, so that its arc comes out in one piece.
  for (const [hoja, inicio] of [
    [-1, 0],
    [1, -Math.PI],
  ]) {
    const arco = muestrear(corte, [inicio, inicio + 2 * Math.PI], 1440)
      .filter(({ z }) => hoja * z > 0 && hoja * z <= 1)
      .map(({ z, angulo }) => enElCono(z, angulo));
    if (arco.length === 0) continue;
    d.poligono(arco, { relleno: 'azul', opacidad: 0.3, grosor: 0 });
    d.linea(arco, { color: 'azul', grosor: 1.8 });
  }
}
