/** Plane geometry in a figure's own units: y grows upwards and angles are in degrees, anticlockwise. */
export type Punto = readonly [x: number, y: number];
export type Intervalo = readonly [desde: number, hasta: number];

export const ORIGEN: Punto = [0, 0];

export const radianes = (angulo: number): number => (angulo * Math.PI) / 180;
export const grados = (angulo: number): number => (angulo * 180) / Math.PI;

export const suma = (...vectores: Punto[]): Punto => vectores.reduce((a, b) => [a[0] + b[0], a[1] + b[1]]);
export const resta = (a: Punto, b: Punto): Punto => [a[0] - b[0], a[1] - b[1]];
export const por = (k: number, v: Punto): Punto => [k * v[0], k * v[1]];
export const escalar = (a: Punto, b: Punto): number => a[0] * b[0] + a[1] * b[1];
export const cruz = (a: Punto, b: Punto): number => a[0] * b[1] - a[1] * b[0];
export const modulo = (v: Punto): number => Math.hypot(v[0], v[1]);
export const distancia = (a: Punto, b: Punto): number => modulo(resta(a, b));
export const unitario = (v: Punto): Punto => por(1 / modulo(v), v);
/** In (-180, 180]. */
export const argumento = (v: Punto): number => grados(Math.atan2(v[1], v[0]));
/** A quarter turn to the left. */
export const perpendicular = (v: Punto): Punto => [-v[1], v[0]];

/** The point a fraction `t` of the way from `a` to `b`; beyond 0 and 1 it extends the segment. */
export const entre = (a: Punto, b: Punto, t: number): Punto => suma(a, por(t, resta(b, a)));
export const medio = (a: Punto, b: Punto): Punto => entre(a, b, 0.5);

/** The point at a distance and in a direction from `centro`. */
export function polar(radio: number, angulo: number, centro: Punto = ORIGEN): Punto {
  return suma(centro, [radio * Math.cos(radianes(angulo)), radio * Math.sin(radianes(angulo))]);
}

export function girar(punto: Punto, angulo: number, centro: Punto = ORIGEN): Punto {
  const v = resta(punto, centro);
  return polar(modulo(v), argumento(v) + angulo, centro);
}

/** The foot of the perpendicular from `punto` to the line AB. */
export function proyeccion(punto: Punto, a: Punto, b: Punto): Punto {
  const v = resta(b, a);
  return entre(a, b, escalar(resta(punto, a), v) / escalar(v, v));
}

/** Where the lines AB and CD meet. */
export function interseccion(a: Punto, b: Punto, c: Punto, d: Punto): Punto {
  const v = resta(d, c);
  return entre(a, b, cruz(resta(c, a), v) / cruz(resta(b, a), v));
}

/** `pasos + 1` evenly spaced values of `f`, both ends included. */
export function muestrear<T>(f: (t: number) => T, [desde, hasta]: Intervalo, pasos = 120): T[] {
  return Array.from({ length: pasos + 1 }, (_, i) => f(desde + ((hasta - desde) * i) / pasos));
}

/** The points of an arc of a circle or, given two radii, of an ellipse. */
export function puntosDeArco(centro: Punto, radio: number | Punto, angulos: Intervalo = [0, 360]): Punto[] {
  const [rx, ry] = typeof radio === 'number' ? [radio, radio] : radio;
  const pasos = Math.max(4, Math.ceil(Math.abs(angulos[1] - angulos[0]) / 4));
  return muestrear((t) => suma(centro, [rx * Math.cos(radianes(t)), ry * Math.sin(radianes(t))]), angulos, pasos);
}

export function esquinas([x0, y0]: Punto, [x1, y1]: Punto): Punto[] {
  return [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
}

/** The slope of `f` at `x`, for tangents that really touch. */
export function pendiente(f: (x: number) => number, x: number): number {
  const h = 1e-6 * Math.max(1, Math.abs(x));
  return (f(x + h) - f(x - h)) / (2 * h);
}

/** The zero of `f` in an interval at whose ends it has opposite signs. */
export function raiz(f: (x: number) => number, [desde, hasta]: Intervalo): number {
  if (!(f(desde) * f(hasta) <= 0)) throw new Error(`no change of sign between ${desde} and ${hasta}`);
  let [a, b] = [desde, hasta];
  for (let i = 0; i < 80; i++) {
    const m = (a + b) / 2;
    if (f(a) * f(m) <= 0) b = m;
    else a = m;
  }
  return (a + b) / 2;
}
