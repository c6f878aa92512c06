import { filasDeMatriz } from './coordinates.ts';
import { lineal } from './numbers.ts';
import { raw } from './template.ts';

// Matrices of whole numbers: the arithmetic of the examples, and their TeX. Rows and columns count from 0.

export type Matriz = readonly (readonly number[])[];
export type Escrita = readonly (readonly (string | number)[])[];

/** A matrix as it is written by hand, with ";" between its rows: `'1 2; 3 4'`. */
export const escrita = (texto: string): string[][] => texto.split(';').map((fila) => fila.trim().split(/\s+/));
export const leer = (texto: string): Matriz => escrita(texto).map((fila) => fila.map(Number));

export const identidad = (orden: number): Matriz =>
  Array.from({ length: orden }, (_, i) => Array.from({ length: orden }, (_, j) => (i === j ? 1 : 0)));

export const traspuesta = (A: Matriz): Matriz => A[0].map((_, j) => A.map((fila) => fila[j]));
export const multiplo = (k: number, A: Matriz): Matriz => A.map((fila) => fila.map((a) => k * a));
export const sumar = (A: Matriz, B: Matriz): Matriz => A.map((fila, i) => fila.map((a, j) => a + B[i][j]));
export const restar = (A: Matriz, B: Matriz): Matriz => sumar(A, multiplo(-1, B));

export const producto = (A: Matriz, B: Matriz): Matriz =>
  A.map((fila) => traspuesta(B).map((columna) => fila.reduce((total, a, k) => total + a * columna[k], 0)));

export const potencia = (A: Matriz, n: number): Matriz =>
  n === 0 ? identidad(A.length) : producto(potencia(A, n - 1), A);

/** The two matrices side by side. */
export const yuxtaponer = (A: Matriz, B: Matriz): Matriz => A.map((fila, i) => [...fila, ...B[i]]);

export const submatriz = (A: Matriz, filas: readonly number[], columnas: readonly number[]): Matriz =>
  filas.map((i) => columnas.map((j) => A[i][j]));

/** What is left on striking out a row and a column. */
export const complementaria = (A: Matriz, i: number, j: number): Matriz =>
  A.toSpliced(i, 1).map((fila) => fila.toSpliced(j, 1));

export const adjunto = (A: Matriz, i: number, j: number): number =>
  (-1) ** (i + j) * determinante(complementaria(A, i, j));

export const determinante = (A: Matriz): number =>
  A.length === 0 ? 1 : A[0].reduce((total, a, j) => total + a * adjunto(A, 0, j), 0);

export const adjunta = (A: Matriz): Matriz => A.map((fila, i) => fila.map((_, j) => adjunto(A, i, j)));

export const inversa = (A: Matriz): Matriz => multiplo(1 / determinante(A), traspuesta(adjunta(A)));

/** Adds to row `fila` so many times row `otra`. */
export type Operacion = readonly [fila: number, veces: number, otra: number];

export const operar = (A: Matriz, operaciones: readonly Operacion[]): Matriz =>
  operaciones.reduce(
    (B, [fila, veces, otra]) =>
      B.with(
        fila,
        B[fila].map((b, j) => b + veces * B[otra][j]),
      ),
    A,
  );

const array = (A: Escrita): string => raw`\begin{array}{c} ${filasDeMatriz(A)} \end{array}`;

export const matriz = (A: Escrita): string => raw`\left(${array(A)}\right)`;
export const entreBarras = (A: Escrita): string => raw`\left|${array(A)}\right|`;

/** A matrix with a bar before its last columns. */
export function ampliada(A: Escrita, columnas = 1): string {
  const [izquierda, derecha] = [A.map((fila) => fila.slice(0, -columnas)), A.map((fila) => fila.slice(-columnas))];
  return raw`\left(${array(izquierda)}\;\left|\;${array(derecha)}\right.\right)`;
}

export const nombreDe = ([fila, veces, otra]: Operacion): string =>
  lineal([1, veces], [`F_${fila + 1}`, `F_${otra + 1}`]);

/** The column that stands before a matrix and names the operation that gave each of its rows. */
function columnaDeOperaciones(filas: number, operaciones: readonly Operacion[]): string {
  const nombres = Array.from({ length: filas }, (_, i) => operaciones.filter(([fila]) => fila === i).map(nombreDe));
  // A last row with nothing in it would take no height.
  return array(nombres.map(([texto]) => [texto ?? '{}']));
}

/** Row reduction, a line for each step with an empty one between, and the matrix in which it ends. */
export function reducir(
  A: Matriz,
  pasos: readonly (readonly Operacion[])[],
  escribir: (B: Matriz) => string = matriz,
): { lineas: string; final: Matriz } {
  const tras = (n: number) => operar(A, pasos.slice(0, n).flat());
  const lineas = pasos.map((paso, i) => raw`\to ${columnaDeOperaciones(A.length, paso)} ${escribir(tras(i + 1))}`);
  return { lineas: lineas.join(raw` \\ \\ `), final: tras(pasos.length) };
}

export const sistemaDe = (ecuaciones: readonly string[]): string =>
  raw`\begin{cases} ${ecuaciones.join(' \\\\ ')} \end{cases}`;

/** The system in x, y, z whose augmented matrix is given. */
export function sistemaLineal(A: Escrita): string {
  const ecuaciones = A.map((fila) => raw`${lineal(fila.slice(0, -1), ['x', 'y', 'z'])} = ${fila[fila.length - 1]}`);
  return sistemaDe(ecuaciones);
}
