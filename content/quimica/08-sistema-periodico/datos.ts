/** Ions with the ten electrons of neon, from the largest to the smallest. */
export const ISOELECTRONICOS = [
  ['O', 'O^2-'],
  ['F', 'F-'],
  ['Na', 'Na+'],
  ['Mg', 'Mg^2+'],
  ['Al', 'Al^3+'],
] as const;

/** In pixels. Any narrower and the periodic table cannot be read, so a phone scrolls it sideways. */
export const ANCHO_DE_LA_TABLA = 640;
