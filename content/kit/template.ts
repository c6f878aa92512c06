import type { Marcado } from './markup.ts';
import { exacto } from './numbers.ts';

/** What a template takes: more source, a number to print as it stands, or finished markup. */
export type Valor = string | number | Marcado;
export type Plantilla<T> = (strings: TemplateStringsArray, ...values: Valor[]) => T;

/** Source text in which each piece of finished markup is held by a private-use character. */
export interface Source {
  readonly text: string;
  readonly held: readonly Marcado[];
}

const FIRST_HOLDER = 0xe000;
export const HOLDER = /[\uE000-\uF8FF]/g;

export const holder = (index: number): string => String.fromCharCode(FIRST_HOLDER + index);
export const heldBy = <T>(character: string, held: readonly T[]): T => held[character.charCodeAt(0) - FIRST_HOLDER];

export const print = (value: string | number): string => (typeof value === 'number' ? exacto(value) : value);

/** A piece of source, with single backslashes and its numbers printed, to be put into another template. */
export const raw = (strings: TemplateStringsArray, ...values: (string | number)[]): string =>
  String.raw(strings, ...values.map(print));

export function source(strings: TemplateStringsArray, values: readonly Valor[]): Source {
  const held: Marcado[] = [];
  const printed = values.map((value) => (typeof value === 'object' ? holder(held.push(value) - 1) : print(value)));
  return { text: String.raw(strings, ...printed), held };
}
