/*
 * Draws the graphs of the elementary functions, one exported figure per constant. Each callback
 * receives a drawing `d`, sets up axes on it with `ejes` and adds curves, asymptotes, points and
 * labels through the graph `g` it gets back, whose `g.x` and `g.y` are reused as limits. Some
 * figures read their parameters from `datos.ts`, so their shape and computed labels follow that
 * data; the rest carry their functions inline. Curves that are steep or are inverses are traced
 * with `parametrica`, taking y as the parameter.
 */
import { asintota, asintotaVertical } from '../../../drawing/graph-lines.ts';
import {
  AUXILIAR,
  ejes,
  type Funcion,
  figura,
  type Intervalo,
  type Marca,
  type Punto,
  tex,
} from '../../../drawing/index.ts';
import { absoluto, aTrozos, cuadratica, hiperbola } from './datos.ts';

const { PI } = Math;
/**
 * A mark given as a pair is placed at the number and shows the text; a bare number is enough
 * elsewhere.
 */
const MEDIO_PI: Marca = [PI / 2, tex`\pi/2`];
const MENOS_MEDIO_PI: Marca = [-PI / 2, tex`-\pi/2`];
const UN_PI: Marca = [PI, tex`\pi`];

export const rectas = figura('F_Elementales01', { ancho: 220 }, (d) => {
  const g = ejes(d, { x: [-4, 5], y: [-3, 5], rejilla: 1, marcasX: [1], marcasY: [1] });
  g.curva(() => -2, { color: 'verde', rotulo: '$m = 0$', en: 0.6, hacia: 's' });
  g.curva((x) => 3 - x / 2, { color: 'rojo', rotulo: '$m < 0$', en: 0.12 });
  g.curva((x) => 1.5 * x, { rotulo: '$m > 0$', en: 0.82, hacia: 'se' });
});

export const parabola = figura('F_Elementales02', { ancho: 200 }, (d) => {
  const { a, b, c } = cuadratica;
  const f = (x: number) => a * x ** 2 + b * x + c;
  const eje = -b / (2 * a);
  // The roots lie symmetrically about the axis, so the vertex gives them: here `eje` = 1, f(1) =
  // -4, and 1 ± √(4/1) gives -1 and 3. This needs a nonzero `a` and a vertex value that is zero or
  // opposite in sign to `a`; otherwise the root is NaN.
  const raices = [-1, 1].map((signo) => eje + signo * Math.sqrt(-f(eje) / a));
  const g = ejes(d, { x: [-3, 5], y: [-5, 4], rejilla: 1, marcasX: raices, marcasY: [c] });
  g.recta([eje, 0], [eje, 1], { ...AUXILIAR, color: 'rojo', rotulo: tex`x = ${eje}`, en: 0.93, hacia: 'e' });
  g.curva(f);
  for (const x of [...raices, 0]) g.punto([x, f(x)]);
  g.punto([eje, f(eje)], { color: 'rojo', rotulo: tex`V(${eje}, ${f(eje)})`, hacia: 'se' });
});

export const hiperbolaTrasladada = figura('F_Elementales03', { ancho: 220 }, (d) => {
  const { k, a, b } = hiperbola;
  const f = (x: number) => k / (x - a) + b;
  const g = ejes(d, { x: [-5, 7], y: [-4, 8], rejilla: 1 });
  asintotaVertical(g, a, { rotulo: tex`x = ${a}`, en: 0.08, hacia: 'e' });
  asintota(g, 0, b, { rotulo: tex`y = ${b}`, en: 0.12, hacia: 'n' });
  g.curva(f);
  // Crossings with the axes: x = 0 gives y = -1, and solving k/(x − a) + b = 0 gives x = 1 - 3/2 =
  // -0.5. Both `a` and `b` must be nonzero.
  for (const x of [0, a - k / b]) g.punto([x, f(x)]);
});

export const raices = figura('F_Elementales04', { ancho: 260 }, (d) => {
  const g = ejes(d, { x: [-5, 6], y: [-2, 3], caja: [11, 6], rejilla: 1, marcasX: [-4, 1, 4], marcasY: [1, 2] });
  // Sampled along y, because both curves are vertical at the origin.
  g.parametrica((y) => [y ** 3, y], g.y, { color: 'rojo', rotulo: tex`y = \sqrt[3]{x}`, en: 0.85, hacia: 's' });
  // The parameter starts at 0 because a negative y would also draw the lower half of x = y².
  g.parametrica((y) => [y ** 2, y], [0, g.y[1]], { rotulo: tex`y = \sqrt{x}`, en: 0.72, hacia: 'no' });
  g.punto([1, 1]);
});

export const exponenciales = figura('F_Elementales05', { ancho: 220 }, (d) => {
  const g = ejes(d, { x: [-4, 4], y: [-0.8, 6], rejilla: 1, marcasX: [-2, -1, 1, 2], marcasY: [2, 4] });
  g.curva((x) => 0.5 ** x, { color: 'rojo', rotulo: tex`(1/2)^x`, en: 0.22, hacia: 'so' });
  g.curva((x) => 2 ** x, { rotulo: tex`2^x`, en: 0.8, hacia: 'se' });
  g.punto([0, 1], { rotulo: '$1$', hacia: 'e' });
});

export const logaritmicas = figura('F_Elementales06', { ancho: 200 }, (d) => {
  const g = ejes(d, { x: [-0.8, 6], y: [-3.4, 3.4], rejilla: 1, marcasX: [2, 4], marcasY: [-2, -1, 1, 2] });
  // Plots x = (1/2)^y instead of calling a logarithm, so no x ≤ 0 is ever evaluated and the steep
  // stretch beside the Y axis is followed evenly in y.
  g.parametrica((y) => [0.5 ** y, y], g.y, { color: 'rojo', rotulo: tex`\log_{1/2} x`, en: 0.15, hacia: 'so' });
  g.parametrica((y) => [2 ** y, y], g.y, { rotulo: tex`\log_2 x`, en: 0.85, hacia: 'no' });
  g.punto([1, 0], { rotulo: '$1$', hacia: 's' });
});

export const senoYCoseno = figura('F_Elementales07', { ancho: 280 }, (d) => {
  const onda = (f: Funcion, nombre: string, color: 'azul' | 'rojo', altura: number) => {
    const g = ejes(d, {
      x: [-2, 7.6],
      y: [-1.3, 1.4],
      caja: [9.6, 3.3],
      en: [0, altura],
      rejilla: [PI / 2, 1],
      marcasX: [[PI / 2, tex`\dfrac{\pi}{2}`], UN_PI, [1.5 * PI, tex`\dfrac{3\pi}{2}`], [2 * PI, tex`2\pi`]],
      marcasY: [-1, 1],
    });
    g.curva(f, { color });
    g.rotulo(nombre, [0.9 * PI, 1], 'n', { color });
  };
  // The two offsets differ by 4.2, more than the box height of 3.3, which keeps the waves from
  // overlapping.
  onda(Math.sin, tex`y = \operatorname{sen} x`, 'azul', 4.2);
  onda(Math.cos, tex`y = \cos x`, 'rojo', 0);
});

export const tangente = figura('F_Elementales08', { ancho: 280 }, (d) => {
  const g = ejes(d, {
    x: [-5.1, 5.1],
    y: [-3.2, 3.2],
    marcasX: [[-PI, tex`-\pi`], UN_PI],
    marcasY: [1],
  });
  const asintotas = { '-3\\pi/2': -1.5, '-\\pi/2': -0.5, '\\pi/2': 0.5, '3\\pi/2': 1.5 };
  for (const [nombre, veces] of Object.entries(asintotas)) {
    asintotaVertical(g, veces * PI);
    g.rotulo(tex`${nombre}`, [veces * PI, g.y[0]], 's', { color: 'rojo', cuerpo: 11 });
  }
  // The domain stops 0.1 short of the outer asymptotes, where the tangent is already about ±10,
  // far outside the y range of ±3.2.
  g.curva(Math.tan, { dominio: [-1.5 * PI + 0.1, 1.5 * PI - 0.1] });
});

export const arcos = figura('F_Elementales09', { ancho: 280 }, (d) => {
  const rama = (nombre: string, directa: Funcion, valores: Intervalo, marcasY: Marca[], centro: number) => {
    // Subtracting `valores[0]` levels the two branches: arcsine starts at -π/2 and arccosine at 0,
    // yet both starts land at height 2.9.
    const g = ejes(d.marco([centro, 2.9 - valores[0]]), {
      x: [-1.9, 1.9],
      y: [valores[0] - 0.3, valores[1] + 0.7],
      marcasX: [-1, 1],
      marcasY,
    });
    const punto = (y: number): Punto => [directa(y), y];
    g.parametrica(punto, valores);
    for (const y of valores) {
      // Arccosine starts at (1, 0), already on the X axis, so it needs no guide lines.
      if (y !== 0) g.guias(punto(y));
      g.punto(punto(y), { color: 'azul' });
    }
    g.rotulo(nombre, [0, valores[0] - 0.6], 's', { color: 'azul' });
  };
  rama(tex`y = \operatorname{arcsen} x`, Math.sin, [-PI / 2, PI / 2], [MENOS_MEDIO_PI, MEDIO_PI], -2.5);
  rama(tex`y = \arccos x`, Math.cos, [0, PI], [MEDIO_PI, UN_PI], 2.5);
  const g = ejes(d.marco([0, -1.3]), { x: [-4.4, 4.4], y: [-2, 2.2], marcasX: [-1, 1] });
  asintota(g, 0, PI / 2, { rotulo: tex`y = \pi/2`, en: 0.12, hacia: 's' });
  asintota(g, 0, -PI / 2, { rotulo: tex`y = -\pi/2`, en: 0.86, hacia: 'n' });
  g.curva(Math.atan);
  g.rotulo(tex`y = \operatorname{arctg} x`, [0, g.y[0]], 's', { color: 'azul' });
});

export const trozos = figura('F_Elementales10', { ancho: 230 }, (d) => {
  const { salto, union, primero, segundo, constante } = aTrozos;
  // The Y marks are typed by hand and match the heights at the jump, 1² = 1 and 5 - 1 = 4; change
  // them along with `aTrozos`.
  const g = ejes(d, { x: [-3, 7], y: [-1, 5], rejilla: 1, marcasX: [-2, salto, union], marcasY: [1, 4] });
  g.segmento([salto, primero(salto)], [salto, segundo(salto)], AUXILIAR);
  g.curva(primero, { dominio: [g.x[0], salto] });
  g.curva(segundo, { dominio: [salto, union], color: 'rojo' });
  g.curva(() => constante, { dominio: [union, g.x[1]], color: 'verde' });
  g.punto([salto, primero(salto)], { color: 'azul', hueco: true });
  for (const x of [salto, union]) g.punto([x, segundo(x)], { color: 'rojo' });
});

export const valorAbsoluto = figura('F_Elementales11', { ancho: 210 }, (d) => {
  const { raiz } = absoluto;
  const f = (x: number) => x ** 2 - raiz ** 2;
  const g = ejes(d, {
    x: [-4, 4],
    y: [-4.6, 6],
    caja: [8, 7.5],
    rejilla: 1,
    marcasX: [-raiz, raiz],
    marcasY: [f(0), -f(0)],
  });
  // Between the roots f is negative and differs from |f|, so only that stretch is drawn dashed;
  // outside it both curves coincide.
  g.curva(f, {
    dominio: [-raiz, raiz],
    color: 'rojo',
    grosor: 'normal',
    trazo: 'discontinuo',
    rotulo: '$f(x)$',
    en: 0.75,
  });
  g.curva((x) => Math.abs(f(x)));
  g.rotulo('$|f(x)|$', [0.3, -f(0)], 'ne', { color: 'azul' });
});
