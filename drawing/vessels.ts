// Laboratory ware in section. Each piece stands on the origin of its canvas: place it with `marco`.
import type { Lienzo } from './canvas.ts';
import { entre, grados, muestrear, type Punto, puntosDeArco } from './geometry.ts';
import type { Color, Estilo } from './theme.ts';

/** The look of a closed box of gas. */
export const RECINTO = { color: 'gris', grosor: 1.2, relleno: 'azul', opacidad: 0.06 } as const satisfies Estilo;
export const METAL = { grosor: 'fino', relleno: 'gris', opacidad: 0.55, opaco: true } as const satisfies Estilo;

export interface Liquido {
  /** Height of its surface. */
  nivel: number;
  color?: Color;
  opacidad?: number;
}

const mirrored = (right: readonly Punto[]): Punto[] => [...right.map(([x, y]): Punto => [-x, y]).reverse(), ...right];

/** A symmetrical vessel, from its right wall read upwards. */
function vessel(d: Lienzo, wall: readonly Punto[], liquido?: Liquido): void {
  if (liquido) {
    const { nivel, color = 'azul', opacidad } = liquido;
    const dry = wall.findIndex(([, y]) => y > nivel);
    const [below, above] = [wall[dry - 1], wall[dry]];
    const edge = entre(below, above, (nivel - below[1]) / (above[1] - below[1]));
    d.poligono(mirrored([...wall.slice(0, dry), edge]), { relleno: color, opacidad, grosor: 0 });
    d.linea(mirrored([edge]), { color, grosor: 'fino' });
  }
  d.linea(mirrored(wall), { grosor: 1.3 });
}

/** A beaker. */
export function vaso(d: Lienzo, [ancho, alto]: Punto, liquido?: Liquido): void {
  const [half, bend] = [ancho / 2, ancho / 10];
  const lip = puntosDeArco([half + bend, alto - bend], bend, [180, 120]);
  vessel(d, [...puntosDeArco([half - bend, bend], bend, [-90, 0]), ...lip], liquido);
}

/** A conical flask, whose neck is three tenths of its width. */
export function erlenmeyer(d: Lienzo, [ancho, alto]: Punto, liquido?: Liquido): void {
  const [neck, bend] = [0.15 * ancho, ancho / 10];
  const heel = puntosDeArco([ancho / 2 - bend, bend], bend, [-90, 25]);
  vessel(d, [...heel, [neck, 0.7 * alto], [neck, alto]], liquido);
}

/** The height of a volumetric flask's mark, as a share of its own. */
export const ENRASE = 0.8;

/** A volumetric flask with its mark. */
export function matrazAforado(d: Lienzo, [ancho, alto]: Punto, liquido?: Liquido): void {
  const [radius, neck] = [ancho / 2, ancho / 10];
  const bulb = puntosDeArco([0, radius * Math.sin(Math.PI / 3)], radius, [-60, grados(Math.acos(neck / radius))]);
  vessel(d, [...bulb, [neck, 0.96 * alto], [1.4 * neck, alto]], liquido);
  d.linea(mirrored([[1.7 * neck, ENRASE * alto]]), { color: 'rojo', grosor: 1.2 });
}

/** A cylinder whose piston, with its rod, has its lower face at the height `embolo`. */
export function cilindro(d: Lienzo, [ancho, alto]: Punto, embolo: number): void {
  const [half, thickness] = [ancho / 2, ancho / 9];
  d.rectangulo([-half, 0], [half, embolo], { ...RECINTO, grosor: 0 });
  d.rectangulo([-thickness / 2, embolo], [thickness / 2, embolo + 3.5 * thickness], METAL);
  d.rectangulo([-half, embolo], [half, embolo + thickness], METAL);
  vessel(d, [
    [half, 0],
    [half, alto],
  ]);
}

/** A flame. */
export function llama(d: Lienzo, alto: number): void {
  const drop = (height: number) =>
    muestrear(
      (t): Punto => [0.42 * height * Math.sin(t) * Math.sin(t / 2) ** 1.5, (height * (1 + Math.cos(t))) / 2],
      [0, 2 * Math.PI - 1e-6],
      48,
    );
  d.poligono(drop(alto), { relleno: '#f08a1d', opacidad: 1, grosor: 0 });
  d.poligono(drop(0.58 * alto), { relleno: '#ffd95e', opacidad: 1, grosor: 0 });
}
