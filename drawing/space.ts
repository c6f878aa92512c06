import type { EstiloDeLinea, EstiloDePunto, Lienzo } from './canvas.ts';
import { argumento, grados, type Intervalo, muestrear, type Punto, radianes, resta } from './geometry.ts';
import { anguloRecto } from './marks.ts';
import type { Color, Estilo } from './theme.ts';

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

export const mixto = (a: Punto3, b: Punto3, c: Punto3): number => escalar3(a, vectorial(b, c));
/** In degrees, from 0 to 180. */
export const anguloEntre3 = (a: Punto3, b: Punto3): number =>
  grados(Math.atan2(modulo3(vectorial(a, b)), escalar3(a, b)));

/** The corners of the parallelogram `centro` ± `u` ± `v`. */
export function paralelogramo3(centro: Punto3, u: Punto3, v: Punto3): Punto3[] {
  const corner = (i: number, j: number) => suma3(centro, por3(i, u), por3(j, v));
  return [corner(-1, -1), corner(1, -1), corner(1, 1), corner(-1, 1)];
}

/** The points of an arc about `centro`, turning from the radius `u` towards the perpendicular radius `v`. */
export function arco3(centro: Punto3, u: Punto3, v: Punto3, angulos: Intervalo = [0, 360]): Punto3[] {
  const at = (t: number) => suma3(centro, por3(Math.cos(radianes(t)), u), por3(Math.sin(radianes(t)), v));
  return muestrear(at, angulos, 90);
}

type Face = readonly Punto3[];

/** One of several pieces of plane that are drawn together. */
export interface TrozoDePlano {
  readonly vertices: Face;
  readonly color: Color;
}

const EPSILON = 1e-6;
const PIECES = 120;

const normalOf = ([a, b, c]: Face): Punto3 => unitario3(vectorial(resta3(b, a), resta3(c, a)));

/** Cuts a convex face by the plane of another: what lies on the side of `normal`, the rest, and the cut itself. */
function split(face: Face, [origin]: Face, normal: Punto3): { before: Face; behind: Face; cut: Face } {
  const height = (point: Punto3) => escalar3(resta3(point, origin), normal);
  const outline = face.flatMap((a, i) => {
    const b = face[(i + 1) % face.length];
    return height(a) * height(b) < -EPSILON ? [a, entre3(a, b, height(a) / (height(a) - height(b)))] : [a];
  });
  return {
    before: outline.filter((point) => height(point) > -EPSILON),
    behind: outline.filter((point) => height(point) < EPSILON),
    cut: outline.filter((point) => Math.abs(height(point)) < EPSILON),
  };
}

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
    const corners = paralelogramo3(centro, u, v);
    const color = estilo.color ?? 'azul';
    this.cara(corners, { grosor: 'fino', color, relleno: color, ...estilo });
    return corners;
  }

  /** Opaque pieces of plane that may pass through one another, with the lines in which they meet. */
  planos(trozos: readonly TrozoDePlano[]): void {
    this.fillFromBehind(trozos);
    this.faces.push(...trozos.map(({ vertices }) => vertices));
    for (const { vertices, color } of trozos) this.linea([...vertices, vertices[0]], { color, grosor: 'fino' });
    trozos.forEach(({ vertices }, i) => {
      for (const { vertices: other } of trozos.slice(0, i)) {
        const { cut } = split(vertices, other, normalOf(other));
        if (cut.length === 2) this.linea(cut);
      }
    });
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

  /** The solid between two polygons whose vertices match: a prism, or the frustum of a pyramid. */
  prisma(base: Face, tapa: Face, estilo: Estilo = {}): void {
    const n = base.length;
    const ring = base.map((_, i) => i);
    const sides = ring.map((i) => [i, (i + 1) % n, n + ((i + 1) % n), n + i]);
    this.poliedro([...base, ...tapa], [ring, ring.map((i) => n + i), ...sides], estilo);
  }

  piramide(base: Face, vertice: Punto3, estilo: Estilo = {}): void {
    const n = base.length;
    const ring = base.map((_, i) => i);
    this.poliedro([...base, vertice], [ring, ...ring.map((i) => [i, (i + 1) % n, n])], estilo);
  }

  paralelepipedo(origen: Punto3, [u, v, w]: readonly Punto3[], estilo: Estilo = {}): void {
    const base = [origen, suma3(origen, u), suma3(origen, u, v), suma3(origen, v)];
    this.prisma(
      base,
      base.map((vertex) => suma3(vertex, w)),
      estilo,
    );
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

  /** Marks the angle at `vertice` in its own plane; `radio` is in the figure's units. */
  angulo(a: Punto3, vertice: Punto3, b: Punto3, radio: number, estilo: Estilo & { rotulo?: string } = {}): void {
    const { rotulo, ...trazo } = estilo;
    const [first, second] = [a, b].map((end) => resta3(end, vertice));
    const [u, v] = [first, vectorial(vectorial(first, second), first)].map((side) => por3(radio, unitario3(side)));
    const arc = arco3(vertice, u, v, [0, anguloEntre3(first, second)]).map((point) => this.p(point));
    const [corner, middle] = [this.p(vertice), arc[arc.length >> 1]];
    this.d.poligono([corner, ...arc], { relleno: estilo.color ?? 'tinta', grosor: 0 });
    this.d.linea(arc, { grosor: 1.2, ...trazo });
    const outward = argumento(resta(middle, corner));
    const sides = [0, -15, 15, -30, 30].map((turn) => outward + turn);
    if (rotulo) this.d.rotulo(rotulo, middle, sides, { color: estilo.color });
  }

  /** The painter's order: whatever lies behind the first piece, that piece, and whatever lies before it. */
  private fillFromBehind([first, ...rest]: readonly TrozoDePlano[]): void {
    if (!first) return;
    const normal = normalOf(first.vertices);
    const towardEye = por3(Math.sign(escalar3(normal, this.ojo)), normal);
    const side = (name: 'before' | 'behind') =>
      rest
        .map(({ vertices, color }) => ({ color, vertices: split(vertices, first.vertices, towardEye)[name] }))
        .filter(({ vertices }) => vertices.length > 2);
    this.fillFromBehind(side('behind'));
    this.fill(first.vertices, { relleno: first.color, opacidad: 0.2, opaco: true });
    this.fillFromBehind(side('before'));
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
