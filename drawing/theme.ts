/** One blue for the subject, red and green for what is set against it, grey for construction lines. */
const PALETTE = {
  tinta: '#263238',
  azul: '#086cc1',
  rojo: '#c62828',
  verde: '#2e7d32',
  naranja: '#d96f00',
  morado: '#7b3fb0',
  gris: '#8496a0',
  blanco: '#ffffff',
} as const;

/** A named token; a literal only where the colour is the subject (a spectrum, an indicator). */
export type Color = keyof typeof PALETTE | `#${string}`;

export const paint = (color: Color): string => (color in PALETTE ? PALETTE[color as keyof typeof PALETTE] : color);

/** The customary colours of molecular models. */
export const ATOM_COLOURS = {
  H: '#e3e9ed',
  He: '#f0a53c',
  Be: '#c5d86d',
  B: '#f2b5a0',
  C: '#3e4a52',
  N: '#1c6fc6',
  O: '#d3302b',
  F: '#b5e08c',
  P: '#f0a53c',
  S: '#f2d03b',
  Cl: '#6cc470',
} as const satisfies Record<string, Color>;

export const STROKE_WIDTHS = { fino: 1, normal: 1.5, grueso: 2.1 } as const;
export const DASHES = { continuo: '', discontinuo: '4 3.5', punteado: '0.1 3' } as const;
export const FILL_OPACITY = 0.15;
export const LABEL_SIZE = 12.5;
/** Lettering for captions and notes. */
export const MENUDA = { cuerpo: 11.5 } as const;
/** TeX letters have a small eye, so they are set larger than the text beside them. */
export const TEX_ENLARGEMENT = 1.14;

export interface Estilo {
  color?: Color;
  /** A name or page pixels; 0 draws no line. */
  grosor?: keyof typeof STROKE_WIDTHS | number;
  trazo?: keyof typeof DASHES;
  /** A light, translucent fill. */
  relleno?: Color;
  /** Strength of the fill, up to 1. */
  opacidad?: number;
  /** The fill hides what was drawn before. */
  opaco?: boolean;
  /** Labels may cross this line (a grid, hatching, field lines behind a backed label). */
  deFondo?: boolean;
}

/** The look of a construction line. */
export const AUXILIAR = { color: 'gris', grosor: 'fino', trazo: 'discontinuo' } as const satisfies Estilo;

export function strokeWidth({ grosor = 'normal' }: Estilo): number {
  return typeof grosor === 'number' ? grosor : STROKE_WIDTHS[grosor];
}
