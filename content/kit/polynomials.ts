/** Its coefficients, highest degree first. */
export type Polinomio = readonly number[];

/**
 * Horner's rule, so no powers are computed: `[1, 0, -2]` at 3 runs 1, 3, 7. An empty list gives 0.
 */
export const valor = (p: Polinomio, x: number): number => p.reduce((total, coeficiente) => total * x + coeficiente, 0);

export const opuesto = (p: Polinomio): Polinomio => p.map((coeficiente) => -coeficiente);

export function suma(p: Polinomio, q: Polinomio): Polinomio {
  const length = Math.max(p.length, q.length);
  // Negative indices line both lists up on their constant terms, and the shorter one reads as 0 at
  // its missing high degrees. Leading zeros stay, which `division` relies on.
  return Array.from({ length }, (_, i) => (p.at(i - length) ?? 0) + (q.at(i - length) ?? 0));
}

/** `p` times the monomial of that coefficient and degree. */
export const porMonomio = (p: Polinomio, coeficiente: number, grado: number): Polinomio => [
  ...p.map((propio) => propio * coeficiente),
  ...Array<number>(grado).fill(0),
];

export const producto = (p: Polinomio, q: Polinomio): Polinomio =>
  q.map((coeficiente, i) => porMonomio(p, coeficiente, q.length - 1 - i)).reduce(suma);

interface Division {
  cociente: Polinomio;
  resto: Polinomio;
  /** What each step adds to the dividend, and what is then left of it. */
  pasos: { sumando: Polinomio; queda: Polinomio }[];
}

export function division(dividendo: Polinomio, divisor: Polinomio): Division {
  const cociente: number[] = [];
  const pasos: Division['pasos'] = [];
  let resto = dividendo;
  while (resto.length >= divisor.length) {
    const coeficiente = resto[0] / divisor[0];
    const sumando = porMonomio(divisor, -coeficiente, resto.length - divisor.length);
    // Both lists have equal length and their first terms cancel, so dropping that one place
    // shortens `resto` by exactly one each pass. `[1, 0, -1]` by `[1, -1]` leaves `[1, -1]`, then
    // `[0]`, with quotient `[1, 1]`.
    resto = suma(resto, sumando).slice(1);
    cociente.push(coeficiente);
    pasos.push({ sumando, queda: resto });
  }
  return { cociente, resto, pasos };
}
