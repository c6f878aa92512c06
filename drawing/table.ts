import type { Lienzo } from './canvas.ts';

export interface Cuadro {
  /** Sizes in pixels. Whole numbers draw equal digits alike, which keeps the file small. */
  anchos: readonly number[];
  alto: number;
  altoDeCabecera?: number;
  cuerpo?: number;
}

const RULE = { color: '#b9c5cc', grosor: 0.7 } as const;
const STRIPE_OPACITY = 0.06;

/** A ruled table that hangs from the origin by the middle of its top edge. The first row and column are headings. */
export function cuadro(d: Lienzo, filas: readonly (readonly string[])[], forma: Cuadro): void {
  const { anchos, alto, altoDeCabecera = alto, cuerpo } = forma;
  const sheet = d.enPixeles;
  const widthOf = (columns: number) => anchos.slice(0, columns).reduce((sum, width) => sum + width, 0);
  const x = (column: number) => widthOf(column) - widthOf(anchos.length) / 2;
  const y = (row: number) => (row === 0 ? 0 : -altoDeCabecera - (row - 1) * alto);
  const [left, right, bottom] = [x(0), x(anchos.length), y(filas.length)];

  sheet.rectangulo([left, 0], [right, y(1)], { grosor: 0, relleno: 'azul' });
  for (let row = 2; row < filas.length; row += 2) {
    sheet.rectangulo([left, y(row)], [right, y(row + 1)], { grosor: 0, relleno: 'azul', opacidad: STRIPE_OPACITY });
  }
  for (let column = 1; column < anchos.length; column++) sheet.segmento([x(column), 0], [x(column), bottom], RULE);
  sheet.rectangulo([left, 0], [right, bottom], RULE);
  sheet.segmento([left, y(1)], [right, y(1)], { color: 'azul', grosor: 'fino' });

  filas.forEach((casillas, row) => {
    casillas.forEach((texto, column) => {
      const letra = row === 0 || column === 0 ? ({ cuerpo, negrita: true, color: 'azul' } as const) : { cuerpo };
      sheet.rotulo(texto, [(x(column) + x(column + 1)) / 2, (y(row) + y(row + 1)) / 2], 'c', letra);
    });
  });
}
