import type { Lienzo } from './canvas.ts';
import { argumento, grados, ORIGEN, type Punto, puntosDeArco, radianes } from './geometry.ts';
import type { Color, Estilo } from './theme.ts';

const HIDDEN = { grosor: 'fino', trazo: 'discontinuo' } as const satisfies Estilo;

/**
 * Solids of revolution about a vertical axis, in an orthographic view from a little above. Round the axis, angles
 * run from the right (0) through the back (90).
 */
export class Revolucion {
  private readonly tilt: number;

  constructor(
    private readonly d: Lienzo,
    elevacion = 18,
  ) {
    this.tilt = radianes(elevacion);
  }

  /** Where a point falls on the canvas, given its distance from the axis and its height. */
  p(radio: number, altura: number, angulo = 0): Punto {
    const turn = radianes(angulo);
    return [radio * Math.cos(turn), altura * Math.cos(this.tilt) + radio * Math.sin(turn) * Math.sin(this.tilt)];
  }

  /** A frustum standing at height 0: a cylinder if the radii are equal, a cone if the upper one is 0. */
  tronco(inferior: number, superior: number, altura: number, color: Color = 'azul'): void {
    const edge = this.edgeAngle((inferior - superior) / altura);
    const front = this.arc(inferior, 0, 180 - edge, 360 + edge);
    this.d.poligono([...front, ...this.arc(superior, altura, edge, 180 - edge)], { color, relleno: color });
    this.d.linea(this.arc(inferior, 0, edge, 180 - edge), { ...HIDDEN, color });
    if (superior > 0) this.d.linea(this.arc(superior, altura, 180 - edge, 360 + edge), { color });
  }

  /** A sphere about the origin, with its equator. */
  esfera(radio: number, color: Color = 'azul'): void {
    this.d.circulo(ORIGEN, radio, { color, relleno: color });
    this.d.linea(this.arc(radio, 0, 180, 360), { color, grosor: 'fino' });
    this.d.linea(this.arc(radio, 0, 0, 180), { ...HIDDEN, color });
  }

  /** The top of a sphere about the origin, with the outline of the rest of it in grey. */
  casquete(radio: number, altura: number, color: Color = 'azul'): void {
    const level = radio - altura;
    const rim = Math.sqrt(radio ** 2 - level ** 2);
    const edge = this.edgeAngle(level / rim);
    const start = argumento(this.p(rim, level, edge));
    const dome = puntosDeArco(ORIGEN, radio, [start, 180 - start]);
    this.d.arco(ORIGEN, radio, [180 - start, 360 + start], { color: 'gris', grosor: 'fino' });
    this.d.poligono([...dome, ...this.arc(rim, level, 180 - edge, 360 + edge)], { color, relleno: color });
    this.d.linea(this.arc(rim, level, edge, 180 - edge), { ...HIDDEN, color });
  }

  /** The angle at which the surface turns away from the eye, where its normal has this slope. */
  private edgeAngle(slope: number): number {
    return grados(Math.asin(slope * Math.tan(this.tilt)));
  }

  private arc(radius: number, height: number, from: number, to: number): Punto[] {
    return puntosDeArco(this.p(0, height), [radius, radius * Math.sin(this.tilt)], [from, to]);
  }
}
