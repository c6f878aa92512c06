// Ground-state electron configurations, by the diagonal rule and its exceptions.
import { ELEMENTOS, elemento } from './elements.ts';

export interface Subnivel {
  readonly n: number;
  readonly l: number;
  readonly electrones: number;
}

export const LETRAS_DE_SUBNIVEL = 'spdf';

export const orbitalesDe = (l: number): number => 2 * l + 1;
export const nombreDe = ({ n, l }: Pick<Subnivel, 'n' | 'l'>): string => `${n}${LETRAS_DE_SUBNIVEL[l]}`;

/** From 1s to 7p: by n + l, and then by n. */
export const ORDEN_DE_LLENADO = [1, 2, 3, 4, 5, 6, 7]
  .flatMap((n) => [0, 1, 2, 3].filter((l) => l < n && n + l <= 8).map((l) => ({ n, l })))
  .sort((a, b) => a.n + a.l - (b.n + b.l) || a.n - b.n);

/** Electrons that pass from the outer s sublevel to the d below it. The list is complete up to barium. */
const DE_S_A_D: Readonly<Record<string, number>> = { Cr: 1, Cu: 1, Nb: 1, Mo: 1, Ru: 1, Rh: 1, Pd: 2, Ag: 1 };
const ULTIMO_CONOCIDO = elemento('Ba').Z;

function llenar(electrones: number): Subnivel[] {
  let quedan = electrones;
  return ORDEN_DE_LLENADO.map(({ n, l }) => {
    const caben = Math.min(quedan, 2 * orbitalesDe(l));
    quedan -= caben;
    return { n, l, electrones: caben };
  });
}

/** The occupied sublevels of an atom or an ion, in filling order. A cation loses its outermost electrons first. */
export function subniveles(simbolo: string, carga = 0): Subnivel[] {
  const { Z, periodo } = elemento(simbolo);
  if (Z > ULTIMO_CONOCIDO) throw new Error(`the configuration of ${simbolo} may be irregular`);
  const saltan = DE_S_A_D[simbolo] ?? 0;
  const cambios = { [`${periodo}s`]: -saltan, [`${periodo - 1}d`]: saltan };
  const todos = llenar(Z - Math.min(carga, 0)).map((uno) => ({
    ...uno,
    electrones: uno.electrones + (cambios[nombreDe(uno)] ?? 0),
  }));
  let porPerder = Math.max(carga, 0);
  for (const exterior of todos.toSorted((a, b) => b.n - a.n || b.l - a.l)) {
    const pierde = Math.min(porPerder, exterior.electrones);
    exterior.electrones -= pierde;
    porPerder -= pierde;
  }
  return todos.filter(({ electrones }) => electrones > 0);
}

const enRedonda = (partes: string[]): string => `{\\rm ${partes.join('\\,')}}`;
const escribir = (subnivel: Subnivel): string => `${nombreDe(subnivel)}^{${subnivel.electrones}}`;

/** The whole configuration, as TeX for a formula, a label or prose between dollars. */
export const configuracion = (simbolo: string, carga = 0): string =>
  enRedonda(subniveles(simbolo, carga).map(escribir));

/** As `configuracion`, with the inner electrons written as the noble gas that ends the period before. */
export function abreviada(simbolo: string, carga = 0): string {
  const gas = ELEMENTOS.findLast(({ grupo, Z }) => grupo === 18 && Z < elemento(simbolo).Z);
  if (!gas) return configuracion(simbolo, carga);
  const exteriores = subniveles(simbolo, carga).slice(subniveles(gas.simbolo).length);
  return enRedonda([`[${gas.simbolo}]`, ...exteriores.map(escribir)]);
}

/** By Hund's rule. */
export const desapareados = (simbolo: string, carga = 0): number =>
  subniveles(simbolo, carga).reduce(
    (total, { l, electrones }) => total + Math.min(electrones, 2 * orbitalesDe(l) - electrones),
    0,
  );
