// What is read off the equation of an equilibrium: its law of mass action and its table of amounts.
import type { Celda } from './cells.ts';
import { lineal } from './numbers.ts';
import { tabla } from './tables.ts';
import { print, raw } from './template.ts';

interface Termino {
  especie: string;
  /** Negative for a reactant. */
  coeficiente: number;
}

/** Pure solids, pure liquids and the solvent take no part in the constant. */
const FUERA_DE_LA_CONSTANTE = /\([sl]\)$|^H2O$/;

const terminos = (ecuacion: string): Termino[] =>
  ecuacion.split(' <=> ').flatMap((miembro, lado) =>
    miembro
      .split(' + ')
      .filter((termino) => !FUERA_DE_LA_CONSTANTE.test(termino))
      .map((termino) => ({
        especie: termino.replace(/^\d+ |\((?:g|ac)\)$/g, ''),
        coeficiente: (lado === 0 ? -1 : 1) * (Number.parseInt(termino, 10) || 1),
      })),
  );

/** The concentrations of the products over those of the reactants, each raised to its coefficient. */
export function cociente(ecuacion: string): string {
  const [arriba, abajo] = [1, -1].map((signo) =>
    terminos(ecuacion)
      .filter(({ coeficiente }) => Math.sign(coeficiente) === signo)
      .map(({ especie, coeficiente }) => {
        const exponente = Math.abs(coeficiente);
        return raw`[\quim{${especie}}]${exponente === 1 ? '' : `^{${exponente}}`}`;
      })
      .join(raw`\,`),
  );
  return abajo ? raw`\frac{${arriba}}{${abajo}}` : arriba;
}

/** The amounts at the start, their change and those at equilibrium, for the species that enter the constant. */
export function tablaDeEquilibrio(
  ecuacion: string,
  unidad: 'mol' | 'mol/L',
  iniciales: readonly (number | string)[],
  avance = 'x',
): Celda {
  const especies = terminos(ecuacion);
  if (especies.length !== iniciales.length) throw new Error(`"${ecuacion}" needs ${especies.length} initial amounts`);
  const fila = (nombre: string, casilla: (coeficiente: number, inicial: number | string) => string) => [
    nombre,
    ...especies.map(({ coeficiente }, i) => `$${casilla(coeficiente, iniciales[i])}$`),
  ];
  return tabla(
    [
      [unidad, ...especies.map(({ especie }) => raw`\quim{${especie}}`)],
      fila('Inicio', (_, inicial) => print(inicial)),
      fila('Cambio', (coeficiente) => (coeficiente > 0 ? '+' : '') + lineal([coeficiente], [avance])),
      fila('Equilibrio', (coeficiente, inicial) => lineal([inicial, coeficiente], ['', avance])),
    ],
    { cabecera: 'ambas', anchos: 60, izquierda: true },
  );
}

/** The real roots of ax² + bx + c, the smaller first. */
export function raices(a: number, b: number, c: number): [menor: number, mayor: number] {
  const [centro, radio] = [-b / (2 * a), Math.sqrt(b * b - 4 * a * c) / Math.abs(2 * a)];
  return [centro - radio, centro + radio];
}
