/*
 * Loads a built package into memory, keyed by path with forward slashes on every platform, and
 * adds up its bytes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';

/** Every file of a built package, by its path within it. */
export function readPackage(folder: string): Map<string, Buffer> {
  // The recursive listing includes folders, which the next step drops. Sorting fixes the order of
  // the map.
  const paths = readdirSync(folder, { recursive: true, encoding: 'utf8' }).sort();
  const files = paths.filter((path) => statSync(join(folder, path)).isFile());
  return new Map(files.map((path) => [path.replaceAll(sep, '/'), readFileSync(join(folder, path))]));
}

export const sizeOf = (files: Map<string, Buffer>): number =>
  [...files.values()].reduce((total, bytes) => total + bytes.length, 0);
