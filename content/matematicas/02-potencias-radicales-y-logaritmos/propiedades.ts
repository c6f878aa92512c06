import { dosColumnas, type Fila, formula, raw, subtitulo } from '../../kit/index.ts';

const enFilas = (tex: string): string => raw`\begin{gathered} ${tex} \end{gathered}`;

// Two empty rows: no width, and taller than a fraction. With it every line of both halves has the same height.
const PUNTAL = enFilas(raw`\\ \\`);

/** Each property beside its example, under a heading. Written one to a line, with " | " between the two. */
export function propiedades(titulo: string, escritas: string): Fila[] {
  const filas = escritas
    .trim()
    .split('\n')
    .map((linea) => linea.split(' | '));
  const mitad = (i: number) => formula`${filas.map((fila) => enFilas(fila[i]) + PUNTAL).join('\n\n')}`.con('noPadding');
  return [subtitulo`${titulo}`, ...dosColumnas(['Propiedad', 'Ejemplo'], [mitad(0), mitad(1)])];
}
