import { type Celda, celda, formulas, frase, type Rol } from './cells.ts';
import { bloque, type Fila } from './rows.ts';

// The tables of rules: one block of cells in pairs. Both cells of a tall row share one least height.

/** The right sides of y = … and y' = …. */
export type Derivada = readonly [funcion: string, derivada: string];

const ALTO_DE_INTEGRAL = 67;

export const tablaDeReglas = (...filas: Celda[][]): Fila => bloque(...filas).con('noPadding');

function derivativeRow(sombra: Rol, [funcion, derivada]: Derivada, alto?: number): Celda[] {
  return [
    celda(sombra, formulas`y = ${funcion}`).ancho('xs-4'),
    celda('formulaDerivada', formulas`y' = ${derivada}`).ancho('xs-8'),
  ].map((una) => una.estilo({ 'min-height': alto }));
}

/** A rule, or a function of x, beside its derivative. */
export const derivada = (fila: Derivada, alto?: number): Celda[] => derivativeRow('formulaDerivadaSombra', fila, alto);

/** Two rows: a function of x and, in a darker shade, the same function of f. */
export const derivadaYCompuesta = (simple: Derivada, compuesta: Derivada, alto?: number): Celda[] => [
  ...derivada(simple, alto),
  ...derivativeRow('formulaDerivadaSombraComp', compuesta, alto),
];

const integralRow = (...celdas: Celda[]): Celda[] =>
  celdas.map((una) => una.ancho('xs-12', 'sm-6', 'md-6', 'lg-6', 'xl-6').estilo({ 'min-height': ALTO_DE_INTEGRAL }));

/** The name of a rule of integration, shaded, and the rule. */
export const reglaDeIntegracion = (nombre: string, regla: string): Celda[] =>
  integralRow(celda('formulaDerivadaSombra', frase`**${nombre}**~`), celda('formulaDerivada', formulas`${regla}`));

/** An immediate integral in x and, shaded, the same one for an inner function f. */
export const integralYCompuesta = (simple: string, compuesta: string): Celda[] =>
  integralRow(celda('formulaDerivada', formulas`${simple}`), celda('formulaDerivadaSombra', formulas`${compuesta}`));
