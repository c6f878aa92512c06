// The ideal flow round a wing section: the flow round a circle, carried over by Joukowski's map.
import {
  argumento,
  distancia,
  escalar,
  girar,
  modulo,
  muestrear,
  type Punto,
  por,
  puntosDeArco,
  radianes,
  raiz,
  resta,
  suma,
} from '../../../drawing/index.ts';

const ATAQUE = 7;
const CENTRO = girar([-0.11, 0.09], -ATAQUE);
const BORDE_DE_SALIDA = girar([1, 0], -ATAQUE);
const RADIO = distancia(CENTRO, BORDE_DE_SALIDA);
/** The circulation, over 2π, with which the air leaves the trailing edge smoothly. */
const CIRCULACION = -2 * RADIO * Math.sin(radianes(argumento(resta(BORDE_DE_SALIDA, CENTRO))));

/** z + b²/z, where b is the trailing edge. */
const joukowski = (z: Punto): Punto => suma(z, girar(por(1 / escalar(z, z), [z[0], -z[1]]), -2 * ATAQUE));

/** The stream function at a point measured from the circle's centre; it is zero on the circle. */
const corriente = (p: Punto): number =>
  p[1] * (1 - RADIO ** 2 / escalar(p, p)) + CIRCULACION * Math.log(modulo(p) / RADIO);

export const PERFIL = puntosDeArco(CENTRO, RADIO).map(joukowski);

/** The streamline that passes over the wing, for a positive value, or under it. */
export function lineaDeCorriente(valor: number, alcance: number): Punto[] {
  const lado = Math.sign(valor);
  const altura = (x: number) => {
    // The search keeps out of the circle, where the function takes the same values again.
    const desde = Math.abs(x) < RADIO ? Math.sqrt(RADIO ** 2 - x ** 2) : -10;
    return raiz((y) => corriente([x, y]) - valor, [lado * desde, lado * 10]);
  };
  return muestrear((x) => joukowski(suma(CENTRO, [x, altura(x)])), [-alcance, alcance]);
}
