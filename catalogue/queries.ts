import type { Entry, Topic } from './records.ts';

// Each read is one walk in stored order that compares texts exactly and yields the records themselves.

export function topicsOfSubject(topics: readonly Topic[], materia: string): Topic[] {
  return topics.filter((topic) => topic.Materia === materia);
}

export function entriesOfSubject(entries: readonly Entry[], materia: string): Entry[] {
  return entries.filter((entry) => entry.Materia === materia);
}

export function entriesOfTopic(entries: readonly Entry[], materia: string, tema: string): Entry[] {
  return entries.filter((entry) => entry.Materia === materia && entry.Tema === tema);
}

export function generalEntries(entries: readonly Entry[], materia: string): Entry[] {
  return entries.filter((entry) => entry.Materia === materia && entry.PaginaGeneral === 'S');
}
