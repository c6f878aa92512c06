import type { EstiloDeLinea, EstiloDePunto, Lienzo } from './canvas.ts';
import { type Intervalo, muestrear, type Punto, radianes } from './geometry.ts';
import { anguloRecto } from './marks.ts';
import type { Estilo } from './theme.ts';

export type Punto3 = readonly [x: number, y: number, z: number];

export const suma3 = (...vectores: Punto3[]): Punto3 =>
  vectores.reduce((a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]]);
export const por3 = (k: number, v: Punto3): Punto3 => [k * v[0], k * v[1], k * v[2]];
export const resta3 = (a: Punto3, b: Punto3): Punto3 => suma3(a, por3(-1, b));
export const escalar3 = (a: Punto3, b: Punto3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const modulo3 = (v: Punto3): number => Math.hypot(...v);
export const unitario3 = (v: Punto3): Punto3 => por3(1 / modulo3(v), v);
export const entre3 = (a: Punto3, b: Punto3, t: number): Punto3 => suma3(a, por3(t, resta3(b, a)));
export const vectorial = (a: Punto3, b: Punto3): Punto3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];

/** The points of an arc about `centro`, turning from the radius `u` towards the perpendicular radius `v`. */
export function arco3(centro: Punto3, u: Punto3, v: Punto3, angulos: Intervalo = [0, 360]): Punto3[] {
  const at = (t: number) => suma3(centro, por3(Math.cos(radianes(t)), u), por3(Math.sin(radianes(t)), v));
  return muestrear(at, angulos, 90);
}

type Face = readonly Punto3[];

const EPSILON = 1e-6;
const PIECES = 120;

const normalOf = ([a, b, c]: Face): Punto3 => unitario3(vectorial(resta3(b, a), resta3(c, a)));

/**
 * An orthographic view of right-handed space, z up. Declare planes and solids first: a line drawn afterwards
 * is dashed wherever one of them hides it.
 */
export class Espacio {
  /** Unit vector towards the eye. */
  readonly ojo: Punto3;
  private readonly right: Punto3;
  private readonly up: Punto3;
  private readonly faces: Face[] = [];

  /** The eye stands `azimut` degrees round from the x axis and `elevacion` degrees above the xy plane. */
  constructor(
    readonly d: Lienzo,
    { azimut = 25, elevacion = 20 } = {},
  ) {
    const [a, e] = [radianes(azimut), radianes(elevacion)];
    this.ojo = [Math.cos(e) * Math.cos(a), Math.cos(e) * Math.sin(a), Math.sin(e)];
    this.right = [-Math.sin(a), Math.cos(a), 0];
    this.up = vectorial(this.ojo, this.right);
  }

  /** Where a point of space falls on the canvas. */
  p(punto: Punto3): Punto {
    return [escalar3(punto, this.right), escalar3(punto, this.up)];
  }

  ejes([x, y, z]: Punto3, nombres = ['$x$', '$y$', '$z$']): void {
    const tips: Punto3[] = [
      [x, 0, 0],
      [0, y, 0],
      [0, 0, z],
    ];
    tips.forEach((tip, i) => {
      this.segmento([0, 0, 0], tip, { grosor: 'fino', flecha: 'final', rotulo: nombres[i], en: 1 });
    });
  }

  /** A piece of plane: the parallelogram `centro` ± `u` ± `v`. Returns its corners. */
  plano(centro: Punto3, u: Punto3, v: Punto3, estilo: Estilo = {}): Face {
    const corner = (i: number, j: number) => suma3(centro, por3(i, u), por3(j, v));
    const corners = [corner(-1, -1), corner(1, -1), corner(1, 1), corner(-1, 1)];
    const color = estilo.color ?? 'azul';
    this.cara(corners, { grosor: 'fino', color, relleno: color, ...estilo });
    return corners;
  }

  /** A flat convex polygon that hides what lies behind it. */
  cara(vertices: Face, estilo: Estilo = {}): void {
    this.fill(vertices, estilo);
    this.linea([...vertices, vertices[0]], { ...estilo, relleno: undefined });
    this.faces.push(vertices);
  }

  /** A convex solid, given its faces as lists of indices into `vertices`. */
  poliedro(vertices: readonly Punto3[], caras: readonly (readonly number[])[], estilo: Estilo = {}): void {
    const { color = 'azul', relleno = color } = estilo;
    const faces = caras.map((cara) => cara.map((i) => vertices[i]));
    for (const face of faces) this.fill(face, { opacidad: 0.08, ...estilo, relleno });
    this.faces.push(...faces);
    const edges = caras.flatMap((cara) => cara.map((i, k) => [i, cara[(k + 1) % cara.length]].sort((a, b) => a - b)));
    for (const [i, j] of new Map(edges.map((edge) => [String(edge), edge])).values()) {
      this.segmento(vertices[i], vertices[j], { color, grosor: estilo.grosor });
    }
  }

  linea(puntos: readonly Punto3[], estilo: EstiloDeLinea = {}): void {
    const { flecha, rotulo, ...trazo } = estilo;
    const runs = this.runs(puntos);
    runs.forEach(({ hidden, points }, i) => {
      const look = hidden ? ({ ...trazo, trazo: 'discontinuo', grosor: 'fino' } as const) : trazo;
      this.d.linea(points, { ...look, flecha: i === runs.length - 1 ? flecha : undefined });
    });
    const whole = puntos.map((punto) => this.p(punto));
    if (rotulo) this.d.linea(whole, { ...trazo, rotulo, grosor: 0 });
  }

  segmento(a: Punto3, b: Punto3, estilo: EstiloDeLinea = {}): void {
    this.linea([a, b], estilo);
  }

  /** An arrow, drawn whole even behind a plane. */
  vector(a: Punto3, b: Punto3, estilo: EstiloDeLinea = {}): void {
    this.d.vector(this.p(a), this.p(b), estilo);
  }

  punto(punto: Punto3, estilo: EstiloDePunto = {}): void {
    this.d.punto(this.p(punto), estilo);
  }

  anguloRecto(a: Punto3, vertice: Punto3, b: Punto3, estilo: Estilo = {}): void {
    anguloRecto(this.d, this.p(a), this.p(vertice), this.p(b), estilo);
  }

  private fill(face: Face, estilo: Estilo): void {
    const outline = face.map((vertex) => this.p(vertex));
    this.d.poligono(outline, { ...estilo, grosor: 0 });
  }

  /** Cuts a line into stretches that are wholly seen or wholly hidden. */
  private runs(puntos: readonly Punto3[]): { hidden: boolean; points: Punto[] }[] {
    const runs: { hidden: boolean; points: Punto[] }[] = [];
    const steps = puntos.length > 12 ? 1 : PIECES;
    for (let i = 1; i < puntos.length; i++) {
      const at = (step: number) => entre3(puntos[i - 1], puntos[i], step / steps);
      for (let step = 0; step < steps; step++) {
        const hidden = this.faces.some((face) => this.hides(face, at(step + 0.5)));
        const run = runs.at(-1);
        if (run?.hidden !== hidden) runs.push({ hidden, points: [this.p(at(step)), this.p(at(step + 1))] });
        else run.points[run.points.length - (step > 0 ? 1 : 0)] = this.p(at(step + 1));
      }
    }
    return runs;
  }

  private hides(face: Face, punto: Punto3): boolean {
    const normal = normalOf(face);
    const depth = escalar3(resta3(face[0], punto), normal) / escalar3(this.ojo, normal);
    if (!(depth > EPSILON && Number.isFinite(depth))) return false;
    const crossing = suma3(punto, por3(depth, this.ojo));
    return face.every((a, i) => {
      const b = face[(i + 1) % face.length];
      return escalar3(vectorial(resta3(b, a), resta3(crossing, a)), normal) > -EPSILON;
    });
  }
}
