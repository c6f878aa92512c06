/** The cube roots of 8i, which the page works out and draws. */
const [modulo, argumento, indice] = [8, 90, 3];

export const radicando = { modulo, argumento, indice };

export const raices = {
  modulo: modulo ** (1 / indice),
  argumentos: Array.from({ length: indice }, (_, k) => (argumento + 360 * k) / indice),
};
