import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MATERIAS, type Topic } from '../catalogue/records.ts';
import { TEMAS } from './temas.ts';

export interface TopicFolder {
  /** The short name that commands take, as "mat:12". */
  readonly key: string;
  readonly path: string;
  readonly topic: Topic;
  /** The first topic of a subject is also its general page. */
  readonly isGeneral: boolean;
}

const CONTENT = fileURLToPath(new URL('.', import.meta.url));
const SUBJECT_FOLDERS = ['matematicas', 'fisica', 'quimica', 'informacion'];

function foldersOf(subject: string, materia: string): TopicFolder[] {
  const topics = TEMAS.filter(({ Materia }) => Materia === materia);
  const names = existsSync(join(CONTENT, subject)) ? readdirSync(join(CONTENT, subject)) : [];
  return names
    .filter((name) => /^\d\d-/.test(name))
    .sort()
    .map((name) => {
      const number = Number.parseInt(name, 10);
      const topic = topics[number - 1];
      if (!topic) throw new Error(`content/${subject}/${name}: ${materia} has no topic number ${number}`);
      return {
        key: `${subject.slice(0, 3)}:${number}`,
        path: join(CONTENT, subject, name),
        topic,
        isGeneral: number === 1,
      };
    });
}

/** Every topic folder, in the order in which entries are stored. A folder's number is its topic's place. */
export function topicFolders(): TopicFolder[] {
  const [matematicas, fisica, quimica, informacion] = SUBJECT_FOLDERS.map((name, i) => foldersOf(name, MATERIAS[i]));
  // The data file opens with the printed editions, ahead of the other information pages.
  const isEdition = ({ topic }: TopicFolder) => Number(topic.Tema.startsWith('Edición impresa'));
  return [...informacion.toSorted((a, b) => isEdition(b) - isEdition(a)), ...matematicas, ...fisica, ...quimica];
}
