import type { Entry } from '../records.ts';

export interface Fault {
  readonly Materia: string;
  readonly Tema: string;
  /** Absent where the fault lies in the topic table. */
  readonly entry?: Pick<Entry, 'Id' | 'Titulo'>;
  /** What is wrong, and what to change. */
  readonly message: string;
}

export function describeFault({ Materia, Tema, entry, message }: Fault): string {
  const place = entry ? `${entry.Id} "${entry.Titulo}"` : 'topic table';
  return `${Materia} / ${Tema} / ${place}: ${message}`;
}

const QUOTE_LENGTH = 60;

/** The start of a text, enough to find it in the sources. */
export function quote(text: string): string {
  const trimmed = text.trim();
  return `«${trimmed.length > QUOTE_LENGTH ? `${trimmed.slice(0, QUOTE_LENGTH)}…` : trimmed}»`;
}

/** The surroundings of one place in a text. */
export function quoteAround(text: string, index: number): string {
  return quote(text.slice(Math.max(0, index - QUOTE_LENGTH / 3)));
}
