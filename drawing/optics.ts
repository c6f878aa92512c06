// Signs follow the DIN convention: light comes from the left, and the vertex or the lens is at the origin.
import type { EstiloDeLinea, Lienzo } from './canvas.ts';
import {
  entre,
  escalar,
  grados,
  type Intervalo,
  muestrear,
  ORIGEN,
  type Punto,
  polar,
  por,
  radianes,
  resta,
  suma,
  unitario,
} from './geometry.ts';
import { angulo } from './marks.ts';
import { AUXILIAR, type Estilo } from './theme.ts';

/** The look of a ray of light, and of the line that prolongs it where no light goes. */
export const LUZ = { color: 'naranja', grosor: 1.3 } as const satisfies Estilo;
export const PROLONGACION = { ...LUZ, grosor: 'fino', trazo: 'discontinuo' } as const satisfies Estilo;
/** The fill of glass or water. */
export const MEDIO = { relleno: 'azul', opacidad: 0.13, grosor: 0 } as const satisfies Estilo;

/** A ray through some points, with an arrowhead on each stretch. */
export function rayo(d: Lienzo, puntos: readonly Punto[], estilo: EstiloDeLinea = {}): void {
  for (let i = 1; i < puntos.length; i++) d.segmento(puntos[i - 1], puntos[i], { ...LUZ, flecha: 0.55, ...estilo });
}

/** Snell's law, in degrees from the normal. Beyond the critical angle it gives NaN. */
export const refraccion = (incidencia: number, n1: number, n2: number): number =>
  grados(Math.asin((n1 * Math.sin(radianes(incidencia))) / n2));

/** The normal to a surface at a point, dashed, reaching `largo` to each side. */
export function normal(d: Lienzo, punto: Punto, largo: number, direccion = 90): void {
  d.segmento(polar(largo, direccion, punto), polar(-largo, direccion, punto), AUXILIAR);
}

/** Marks the angle at `punto` between two directions, given in degrees and in either order. */
export function anguloEntre(d: Lienzo, punto: Punto, direcciones: Intervalo, rotulo: string, radio = 22): void {
  const [desde, hasta] = direcciones.toSorted((a, b) => a - b).map((direccion) => polar(1, direccion, punto));
  angulo(d, desde, punto, hasta, { rotulo, radio, grosor: 'fino' });
}

export function ejeOptico(d: Lienzo, [desde, hasta]: Intervalo): void {
  d.segmento([desde, 0], [hasta, 0], { color: 'gris', grosor: 'fino' });
}

/** A named point of the axis: a focus or a centre of curvature. */
export function puntoDelEje(d: Lienzo, x: number, rotulo: string): void {
  d.punto([x, 0], { radio: 2.5 });
  d.rotulo(rotulo, [x, 0], ['s', 'n', 'so', 'se', 'no', 'ne'], { fondo: true });
}

/** The symbol of a thin lens at `x`: its arrowheads point outwards if it converges and inwards if it diverges. */
export function lente(d: Lienzo, x: number, semialtura: number, focal: number): void {
  const look = { color: 'azul', grosor: 'grueso' } as const;
  d.segmento([x, -semialtura], [x, semialtura], look);
  for (const side of [1, -1]) {
    const end: Punto = [x, side * semialtura];
    const wing = (dx: number) => d.desplazar(end, [dx, -6 * side * Math.sign(focal)]);
    d.linea([wing(-4.5), end, wing(4.5)], look);
  }
}

/** A lens in section, by how far the middle of each face bulges out of its rim; a hollow face has a negative one. */
export function perfilDeLente(d: Lienzo, centro: Punto, semialtura: number, caras: Intervalo, borde = 0): void {
  const face = (side: number, bulge: number) =>
    muestrear((t) => suma(centro, [side * (borde / 2 + bulge * (1 - t ** 2)), side * t * semialtura]), [-1, 1], 30);
  d.poligono([...face(-1, caras[0]), ...face(1, caras[1])], { ...MEDIO, color: 'azul', grosor: 1.3, opaco: true });
}

/** The point at height `y` of the spherical surface of signed radius `radio`. */
export const enLaSuperficie = (radio: number, y: number): Punto => [radio * (1 - Math.sqrt(1 - (y / radio) ** 2)), y];

/** A spherical mirror that faces left, hatched behind. */
export function espejo(d: Lienzo, radio: number, semialtura: number): void {
  const surface = (steps: number) => muestrear((y) => enLaSuperficie(radio, y), [-semialtura, semialtura], steps);
  const hatches = Math.round((semialtura * d.frame.scale[1]) / 3);
  for (const foot of surface(hatches)) d.segmento(foot, d.desplazar(foot, [5, 4]), { color: 'gris', grosor: 0.8 });
  d.linea(surface(40), { color: 'azul', grosor: 'grueso' });
}

/** The image of a point in a thin lens. */
export const imagenEnLente = ([s, y]: Punto, focal: number): Punto => por(focal / (s + focal), [s, y]);

/** The paraxial image of a point in a spherical mirror: that of a lens, folded back. */
export function imagenEnEspejo(punto: Punto, radio: number): Punto {
  const [x, y] = imagenEnLente(punto, -radio / 2);
  return [-x, y];
}

/** An upright arrow from the axis: dark for an object, red for an image, and dashed if the image is virtual. */
export function flechaDelEje(d: Lienzo, punta: Punto, tipo: 'objeto' | 'real' | 'virtual', rotulo?: string): void {
  const [color, trazo] = [
    tipo === 'objeto' ? 'tinta' : 'rojo',
    tipo === 'virtual' ? 'discontinuo' : 'continuo',
  ] as const;
  const name = rotulo ?? (tipo === 'objeto' ? '$y$' : "$y'$");
  d.vector([punta[0], 0], punta, { color, trazo, rotulo: name, en: [1, 0.5, 0.7] });
}

/** The point of the line AB that has a given x. */
export const enLaAbscisa = (a: Punto, b: Punto, x: number): Punto => entre(a, b, (x - a[0]) / (b[0] - a[0]));

/** The part of the sheet where a ray diagram is drawn. */
export interface Banco {
  x: Intervalo;
  /** Half the height of the lens or mirror. Rays stop when they get this far from the axis. */
  semialtura: number;
}

/** Draws a ray that leaves `impacto` along the line of `imagen` towards x = `hasta`, prolonged if it misses it. */
function emerge(d: Lienzo, impacto: Punto, imagen: Punto, hasta: number, semialtura: number): void {
  const far = enLaAbscisa(impacto, imagen, hasta);
  const edge = Math.sign(far[1]) * semialtura;
  const end = Math.abs(far[1]) > semialtura ? entre(impacto, far, (edge - impacto[1]) / (far[1] - impacto[1])) : far;
  rayo(d, [impacto, end], { flecha: 0.7 });
  if (escalar(resta(end, impacto), resta(imagen, impacto)) < 0) d.segmento(impacto, imagen, PROLONGACION);
}

/** A thin lens with its foci, an object, its image and the principal rays that fit in the lens. */
export function trazadoDeLente(d: Lienzo, objeto: Punto, focal: number, { x, semialtura }: Banco): void {
  const imagen = imagenEnLente(objeto, focal);
  ejeOptico(d, x);
  lente(d, 0, semialtura, focal);
  // The ray through the object focus leaves parallel, so it meets the lens at the height of the image.
  for (const y of [objeto[1], 0, imagen[1]].filter((height) => Math.abs(height) < semialtura)) {
    rayo(d, [objeto, [0, y]], { flecha: 0.4 });
    emerge(d, [0, y], imagen, x[1], semialtura);
  }
  if (imagen[0] < 0) d.segmento([-focal, 0], focal > 0 ? objeto : [0, imagen[1]], AUXILIAR);
  if (focal < 0) d.segmento(imagen, [focal, 0], PROLONGACION);
  puntoDelEje(d, -focal, '$F$');
  puntoDelEje(d, focal, "$F'$");
  flechaDelEje(d, objeto, 'objeto');
  // Rays crowd round the image in a diverging lens, so its name goes under the axis.
  flechaDelEje(d, imagen, imagen[0] > 0 ? 'real' : 'virtual', focal < 0 ? '' : undefined);
  if (focal < 0) d.rotulo("$y'$", [imagen[0], 0], 's', { color: 'rojo' });
}

/** A spherical mirror with its focus and centre, an object, its image and three principal rays. */
export function trazadoDeEspejo(d: Lienzo, objeto: Punto, radio: number, { x, semialtura }: Banco): void {
  const imagen = imagenEnEspejo(objeto, radio);
  const [centro, foco]: Punto[] = [radio, radio / 2].map((abscisa) => [abscisa, 0]);
  const [paralelo, focal] = [objeto, imagen].map(([, y]) => enLaSuperficie(radio, y));
  const outward = unitario(resta(objeto, centro));
  const radial = suma(centro, por(-radio * Math.sign(outward[0]), outward));
  ejeOptico(d, x);
  espejo(d, radio, semialtura);
  // The ray to the vertex stands in for one that misses the mirror, or for the focal ray of a virtual image.
  const candidates = [paralelo, ...(imagen[0] > 0 ? [] : [focal]), radial, ORIGEN];
  for (const impacto of candidates.filter(([, y]) => Math.abs(y) < semialtura).slice(0, 3)) {
    rayo(d, [objeto, impacto], { flecha: 0.3 });
    emerge(d, impacto, imagen, x[0], semialtura);
  }
  if (radio > 0) for (const point of [foco, centro]) d.segmento(imagen, point, PROLONGACION);
  puntoDelEje(d, centro[0], '$C$');
  puntoDelEje(d, foco[0], '$F$');
  flechaDelEje(d, objeto, 'objeto');
  flechaDelEje(d, imagen, imagen[0] < 0 ? 'real' : 'virtual');
}
