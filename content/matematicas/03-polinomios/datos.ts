import type { Polinomio } from '../../kit/polynomials.ts';

// The long division that is both worked in the text and drawn.
export const dividendo: Polinomio = [2, -1, 0, 5];
export const divisor: Polinomio = [1, -2, 2];
