import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

/** Files of the package, by their path inside it. */
export type Files = Record<string, string | Uint8Array>;

const require = createRequire(import.meta.url);

/** Reads a file of an installed library, such as "katex/LICENSE". */
export function libraryFile(path: string): Promise<Buffer> {
  return readFile(require.resolve(path));
}
