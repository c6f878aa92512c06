/*
 * Turns a list of factors, each with one root, into a sign chart above a number line. It samples
 * the expression once inside every stretch between roots and once at each root; the samples decide
 * the signs, the shaded columns and the brackets of the solution. Columns are equally wide,
 * whatever the distance between the roots.
 */
import { type Figura, figura, rectaReal, tex } from '../../../drawing/index.ts';

export interface Factor {
  /** In TeX. */
  nombre: string;
  /**
   * The sign is computed from x minus this root, never from `nombre`, so the name must stand for a
   * factor with a positive leading coefficient.
   */
  raiz: number;
  /** Negative for a factor of the denominator. */
  exponente?: number;
}

// The chart is drawn at one pixel to a unit.
const [ANCHO, CABECERA, FILA, MARGEN] = [264, 66, 23, 12];

/** The sign of each factor and of the whole between their roots, over a line with the stretches that are solutions. */
export function tablaDeSignos(
  nombre: string,
  factores: readonly Factor[],
  total: string,
  cumple: (valor: number) => boolean,
): Figura {
  // Needs at least one factor, and distinct roots: a repeated root belongs in `exponente`, since
  // two equal ones would make an empty stretch whose sample is the root itself. Sorting a copy
  // leaves the rows in the caller's order.
  const raices = factores.map(({ raiz }) => raiz).toSorted((a, b) => a - b);
  // Two roots make three columns of (264 - 66) / 3 = 66.
  const paso = (ANCHO - CABECERA) / (raices.length + 1);
  const borde = (i: number) => CABECERA + i * paso;
  // One unit beyond the outer roots is enough, as the sign cannot change there. Roots -2 and 3
  // give limits -3, -2, 3, 4 and midpoints -2.5, 0.5, 3.5.
  const limites = [raices[0] - 1, ...raices, raices[raices.length - 1] + 1];
  const tramos = limites.slice(1).map((limite, i) => (limites[i] + limite) / 2);
  const expresion = (x: number) => factores.reduce((p, { raiz, exponente = 1 }) => p * (x - raiz) ** exponente, 1);
  // At a root of the denominator the power is infinite, and Infinity would pass a test such as
  // `valor >= 0`, so finiteness is checked first.
  const esSolucion = (x: number) => Number.isFinite(expresion(x)) && cumple(expresion(x));
  const filas = [
    ...factores.map(({ nombre, raiz, exponente = 1 }) => ({
      rotulo: tex`${nombre}`,
      // The absolute value gives a denominator factor its own row, with 0 at its root; only the
      // row of the whole shows that the quotient does not exist there.
      f: (x: number) => (x - raiz) ** Math.abs(exponente),
    })),
    { rotulo: total, f: expresion },
  ];
  const techo = MARGEN + filas.length * FILA;

  return figura(nombre, { ancho: ANCHO + MARGEN, escala: 1 }, (d) => {
    const regla = { color: 'gris', grosor: 0.8 } as const;
    filas.forEach(({ rotulo, f }, fila) => {
      const [arriba, centro, abajo] = [0, 0.5, 1].map((parte) => techo - (fila + parte) * FILA);
      const esTotal = fila === factores.length;
      d.segmento([0, arriba], [ANCHO, arriba], esTotal ? { grosor: 'fino' } : regla);
      d.rotulo(rotulo, [CABECERA / 2, centro], 'c', { negrita: esTotal });
      tramos.forEach((x, i) => {
        // Fills the column from the number line up to the top of the last row. For (x + 2)(x - 3)
        // ≤ 0 only the middle sample passes: 2.5 · (-2.5) = -6.25.
        if (esTotal && esSolucion(x))
          d.rectangulo([borde(i), 0], [borde(i + 1), arriba], { relleno: 'azul', grosor: 0 });
        // A midpoint is never a root, so whatever is not positive here is negative.
        const [signo, color] = f(x) > 0 ? (['+', 'verde'] as const) : (['−', 'rojo'] as const);
        d.rotulo(signo, [borde(i + 0.5), centro], 'c', { color, cuerpo: 18, negrita: true });
      });
      raices.forEach((x, i) => {
        if (f(x) === 0) d.rotulo('$0$', [borde(i + 1), centro], 'c', { cuerpo: 11 });
        else if (!Number.isFinite(f(x))) d.rotulo(tex`\nexists`, [borde(i + 1), centro], 'c');
        else d.segmento([borde(i + 1), arriba], [borde(i + 1), abajo], regla);
      });
    });
    d.segmento([CABECERA, techo], [CABECERA, MARGEN], regla);

    const recta = rectaReal(
      d,
      [CABECERA, ANCHO],
      raices.map((x, i) => [borde(i + 1), tex`${x}`]),
    );
    // Positions on the drawing, unlike `limites`, which holds values of x; both have the same
    // length, so index i means the same end in each.
    const extremos = [-Infinity, ...raices.map((_, i) => borde(i + 1)), Infinity];
    tramos.forEach((x, i) => {
      if (!esSolucion(x)) return;
      // A finite end is closed when the root itself satisfies the condition.
      const abre = esSolucion(limites[i]) ? '[' : '(';
      const cierra = esSolucion(limites[i + 1]) ? ']' : ')';
      recta.intervalo([extremos[i], extremos[i + 1]], `${abre}${cierra}`);
    });
  });
}
