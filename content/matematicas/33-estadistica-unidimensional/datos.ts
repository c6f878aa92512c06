/*
 * Groups raw times into classes of equal width, then takes the mean and quartiles from the classes
 * rather than the raw list, so they agree with the table.
 */
import { total } from '../../kit/statistics.ts';

/** Minutes that each student takes to get to school. The table, the measures and the charts all come from these. */
export const tiempos = [
  12, 25, 8, 31, 22, 17, 28, 42, 20, 15, 35, 24, 3, 27, 18, 21, 38, 10, 26, 48, 23, 6, 33, 29, 14,
];
export const N = tiempos.length;
export const [minimo, maximo] = [Math.min(...tiempos), Math.max(...tiempos)];
export const amplitud = 10;

const menoresQue = (limite: number) => tiempos.filter((tiempo) => tiempo < limite).length;

/**
 * Upper ends are excluded, hence the extra class: a maximum of 48 gives floor(4.8) + 1 = 5.
 */
export const clases = Array.from({ length: Math.floor(maximo / amplitud) + 1 }, (_, i) => {
  const [desde, hasta] = [i * amplitud, (i + 1) * amplitud];
  const [anterior, F] = [menoresQue(desde), menoresQue(hasta)];
  return { desde, hasta, x: (desde + hasta) / 2, f: F - anterior, F, anterior };
});
export type Clase = (typeof clases)[number];

export const sumar = (termino: (clase: Clase) => number): number => total(clases.map(termino));
export const media = sumar(({ x, f }) => x * f) / N;

/**
 * Interpolates in the first class whose F reaches the position: k = 50 gives 12.5, so 20 + (12.5 -
 * 9) / 10 * 10 = 23.5. Above 100 no class matches and reading it throws.
 */
export function percentil(k: number): { posicion: number; clase: Clase; valor: number } {
  const posicion = (k * N) / 100;
  const clase = clases[clases.findIndex(({ F }) => F >= posicion)];
  return { posicion, clase, valor: clase.desde + ((posicion - clase.anterior) / clase.f) * amplitud };
}

export const [Q1, Me, Q3] = [25, 50, 75].map((k) => percentil(k).valor);
