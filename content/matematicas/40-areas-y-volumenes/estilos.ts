import type { Estilo } from '../../../drawing/index.ts';

export const FORMA = { color: 'azul', relleno: 'azul' } as const satisfies Estilo;
/** A length that the formulas name and that is no edge of the shape. */
export const MEDIDA = { color: 'rojo', grosor: 1.2 } as const satisfies Estilo;
export const ALTURA = { ...MEDIDA, trazo: 'discontinuo' } as const satisfies Estilo;
/** Names an edge that is already drawn. */
export const LADO = { color: 'azul', grosor: 0 } as const satisfies Estilo;
export const CENTRO = { color: 'rojo', radio: 2 } as const;
