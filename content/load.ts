import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Catalogue } from '../catalogue/records.ts';
import type { Figura } from '../drawing/picture.ts';
import type { Settings } from '../settings.ts';
import type { TopicFolder } from './folders.ts';
import { type Entrada, type Written, writeTopic } from './kit/entry.ts';
import { TEMAS } from './temas.ts';

export interface Content {
  readonly catalogue: Catalogue;
  readonly figuras: readonly Figura[];
  readonly faults: readonly string[];
}

/** A topic's `entradas.ts` exports its entries, or a function that makes them from the settings. */
type TopicModule = { default: Entrada[] | ((settings: Settings) => Entrada[]) };

async function loadTopic({ path, topic, isGeneral }: TopicFolder, settings: Settings): Promise<Written> {
  const { default: entradas }: TopicModule = await import(pathToFileURL(join(path, 'entradas.ts')).href);
  return writeTopic(topic, isGeneral, typeof entradas === 'function' ? entradas(settings) : entradas);
}

// The kit's calls run deep, and a fault is told by the topic's own line at the far end of them.
Error.stackTraceLimit = 50;

/** The message, with the line of the topic's own source that led to it. */
function describe(error: Error, { path, topic }: TopicFolder): string {
  const frame = error.stack?.split('\n').find((line) => line.includes(path));
  return `${topic.Materia} / ${topic.Tema}: ${error.message} ${frame?.match(/[\w-]+\.ts:\d+/) ?? ''}`.trim();
}

/** Writes out the given topics. One that fails to load is reported and does not stop the others. */
export async function loadContent(folders: readonly TopicFolder[], settings: Settings): Promise<Content> {
  const results = await Promise.allSettled(folders.map((folder) => loadTopic(folder, settings)));
  const topics = results.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  return {
    catalogue: { tTablaContenido: TEMAS, tContenidos: topics.flatMap((topic) => topic.entries) },
    figuras: topics.flatMap((topic) => topic.figuras),
    faults: results.flatMap((result, i) => (result.status === 'rejected' ? [describe(result.reason, folders[i])] : [])),
  };
}
