import { cadenaLimpia } from '../catalogue/cadena-limpia.ts';
import { entriesOfSubject } from '../catalogue/queries.ts';
import type { Entry } from '../catalogue/records.ts';

function answersTo(entry: Entry, term: string): boolean {
  return [entry.Titulo, ...entry.PalabrasClave.split(';')].some((text) => cadenaLimpia(text) === term);
}

/** The subject's entries whose title or a keyword equals a term of the query, each once, in the order of first hit. */
export function findHits(entries: readonly Entry[], materia: string, query: string): Entry[] {
  const hits = new Set<Entry>();
  for (const term of query.split(',').map(cadenaLimpia)) {
    // An empty term would equal the empty item of every keyword list that ends in ";".
    if (term === '') continue;
    for (const entry of entriesOfSubject(entries, materia)) {
      if (answersTo(entry, term)) hits.add(entry);
    }
  }
  return Array.from(hits);
}
