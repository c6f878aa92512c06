import { bloque, type Fila, tabla } from '../../kit/index.ts';

/** A table of compounds, from lines of "formula | name | common name", the last of them optional. */
export function ejemplos(lineas: string): Fila {
  const filas = lineas
    .trim()
    .split('\n')
    .map((linea) => {
      const [formula, nombre, comun] = linea.trim().split(' | ');
      return [`\\quim{${formula}}`, comun ? `${nombre}<br>(${comun})` : nombre];
    });
  return bloque(tabla([['Fórmula', 'Nombre'], ...filas]));
}
