import { atomos, type Celda, raw, tabla } from '../../kit/index.ts';

const OXIDACION_HABITUAL: Readonly<Record<string, number>> = { H: 1, K: 1, O: -2 };

/** The oxidation number of the one element of a species that is not H, K or O. */
export function oxidacion(formula: string, carga = 0): number {
  const cuenta = Object.entries(atomos(formula));
  const incognitas = cuenta.filter(([simbolo]) => !(simbolo in OXIDACION_HABITUAL));
  if (incognitas.length !== 1) throw new Error(`${formula} has no single unknown oxidation number`);
  const conocido = cuenta.reduce((total, [simbolo, n]) => total + n * (OXIDACION_HABITUAL[simbolo] ?? 0), 0);
  return (carga - conocido) / incognitas[0][1];
}

export const conSuSigno = (numero: number): string => (numero > 0 ? `+${numero}` : `${numero}`);

/** A table of names: under its heading, each row starts with a bare formula. */
export function nombres(filas: string): Celda {
  const [cabecera, ...resto] = filas.trim().split('\n');
  return tabla([cabecera, ...resto.map((fila) => fila.replace(/\S+/, (formula) => raw`\quim{${formula}}`))].join('\n'));
}
