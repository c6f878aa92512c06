/** The two values of z in the six cases of reading the table. */
export const [a, b] = [0.75, 1.25];

/** The binomial of the approximation, and the least number of successes asked for. */
export const tiros = { n: 50, p: 0.4, alMenos: 25 };
export const mediaDeTiros = tiros.n * tiros.p;
export const sigmaDeTiros = Math.sqrt(mediaDeTiros * (1 - tiros.p));
