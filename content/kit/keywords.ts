import { cadenaLimpia } from '../../catalogue/cadena-limpia.ts';
import { DISPLAYED } from './formula.ts';

const withoutAccents = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0301\u0308]/g, '')
    .normalize('NFC');

const spellings = (phrase: string): string[] =>
  [phrase, phrase.replace(/(?<=\p{L})-(?=[\p{L}\d])/gu, ' ')].flatMap((spelling) => [
    spelling,
    withoutAccents(spelling),
  ]);

const items = (list: string, separator: RegExp): string[] =>
  list
    .split(separator)
    .map((item) => item.replace(/\s+/g, ' ').trim())
    .filter((item) => item !== '');

/**
 * The stored keyword list. The search compares whole texts and folds only the first of each accented vowel,
 * so this adds every other way in which the title or a keyword is typed: without accents, without hyphens,
 * and the title without its markup and cut at its commas, as a query is.
 */
export function keywordList(titulo: string, claves: string): string {
  const typedTitle = items(titulo.replace(DISPLAYED, ' ').replace(/<\/?sup>/g, ''), /,/);
  const found = new Set([cadenaLimpia(titulo)]);
  const kept: string[] = [];
  for (const spelling of [...items(claves, /[;\n]/), ...typedTitle].flatMap(spellings)) {
    if (!found.has(cadenaLimpia(spelling))) kept.push(spelling);
    found.add(cadenaLimpia(spelling));
  }
  return kept.join('; ');
}
