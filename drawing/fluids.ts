// Liquids and what holds or carries them, in section. A liquid is drawn before its walls.
import type { Lienzo } from './canvas.ts';
import { esquinas, type Intervalo, muestrear, type Punto } from './geometry.ts';
import type { Color } from './theme.ts';

export interface Fluido {
  color: Color;
  opacidad: number;
}

export const AGUA: Fluido = { color: 'azul', opacidad: 0.16 };
export const ACEITE: Fluido = { color: 'naranja', opacidad: 0.3 };
export const MERCURIO: Fluido = { color: 'gris', opacidad: 0.65 };

export const PARED = { grosor: 1.3 } as const;

/** Fills an outline. Pieces of one liquid may overlap without showing a seam. */
export function liquido(d: Lienzo, contorno: readonly Punto[], { color, opacidad }: Fluido = AGUA): void {
  d.poligono(contorno, { relleno: color, opacidad, opaco: true, grosor: 0 });
}

/** An upright body of liquid with its surface on top. */
export function columna(d: Lienzo, [x0, x1]: Intervalo, [fondo, nivel]: Intervalo, fluido = AGUA): void {
  liquido(d, esquinas([x0, fondo], [x1, nivel]), fluido);
  d.segmento([x0, nivel], [x1, nivel], { color: fluido.color, grosor: 'fino' });
}

/** An open rectangular tank standing on y = 0. */
export function deposito(d: Lienzo, [x0, x1]: Intervalo, alto: number, nivel: number, fluido = AGUA): void {
  columna(d, [x0, x1], [0, nivel], fluido);
  d.linea(
    esquinas([x1, alto], [x0, 0])
      .slice(1)
      .concat([[x1, alto]]),
    PARED,
  );
}

/** A function of x that passes smoothly from one value to another over a stretch. */
export function transicion([desde, hasta]: Intervalo, [inicial, final]: Intervalo): (x: number) => number {
  return (x) => {
    const t = Math.max(0, Math.min(1, (x - desde) / (hasta - desde)));
    return inicial + (final - inicial) * t * t * (3 - 2 * t);
  };
}

export interface Tuberia {
  x: Intervalo;
  radio: (x: number) => number;
  /** Height of its axis. */
  eje?: (x: number) => number;
  /** Streamlines, each as a share of the radius, from −1 to 1. */
  lineas?: readonly number[];
}

/** A pipe full of water that flows to the right. */
export function tuberia(d: Lienzo, { x, radio, eje = () => 0, lineas = [] }: Tuberia): void {
  const line = (share: number) => muestrear((at): Punto => [at, eje(at) + share * radio(at)], x);
  liquido(d, [...line(1), ...line(-1).reverse()]);
  for (const share of lineas) d.linea(line(share), { color: '#7fb2de', grosor: 0.8, deFondo: true });
  for (const side of [1, -1]) d.linea(line(side), PARED);
}
