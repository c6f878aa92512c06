/*
 * Draws figures to SVG and rasterises them through a cache on disk that is keyed by content.
 * `writePictures` hashes the renderer's sources once, then several workers draw from one shared
 * queue and copy each result into the package. A figure that fails becomes a record with faults,
 * so the others still get drawn.
 */
import { createHash, randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { copyFile, mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Figura } from '../drawing/picture.ts';
import { rasterise } from '../drawing/raster.ts';

export interface Picture {
  readonly figura: Figura;
  /**
   * Absent when drawing failed or reported no label size; the legibility check then skips the
   * picture.
   */
  readonly menorRotulo?: number;
  readonly faults: readonly string[];
}

export const CACHE = fileURLToPath(new URL('../.cache/pictures', import.meta.url));
/** What decides a picture's bytes besides its drawing. */
const RENDERER = ['../drawing/raster.ts', '../package-lock.json'].map((file) => new URL(file, import.meta.url));
const AT_ONCE = 8;

async function writePicture(figura: Figura, outDir: string, renderer: string): Promise<Picture> {
  try {
    const { svg, menorRotulo, defectos = [] } = figura.dibujar();
    // The cache key. Any new property that affects the raster has to join it, or stale images
    // would be reused. The file name counts too, so a renamed figure is rasterised again.
    const recipe = JSON.stringify([renderer, figura.archivo, figura.densidad, figura.transparente, svg]);
    const cached = join(CACHE, createHash('sha256').update(recipe).digest('hex'));
    if (!existsSync(cached)) {
      // Written aside and renamed, since several builds may share the cache.
      const partial = `${cached}.${randomUUID()}`;
      await writeFile(partial, await rasterise(figura, svg));
      // A rename within one folder is atomic, so a file under its final name is complete.
      await rename(partial, cached);
    }
    await copyFile(cached, join(outDir, 'img', figura.archivo));
    return { figura, menorRotulo, faults: defectos };
  } catch (error) {
    return { figura, faults: [(error as Error).message] };
  }
}

/** Draws each figure once into `outDir/img`. Only those whose drawing has changed are rasterised again. */
export async function writePictures(
  figuras: readonly Figura[],
  outDir: string,
  onProgress?: (done: number, total: number) => void,
): Promise<Picture[]> {
  await Promise.all([CACHE, join(outDir, 'img')].map((folder) => mkdir(folder, { recursive: true })));
  // A change in the rasteriser or the lock file alters this digest, and with it every key.
  const sources = await Promise.all(RENDERER.map((file) => readFile(file)));
  const renderer = createHash('sha256').update(Buffer.concat(sources)).digest('hex');

  // Drops repeats of the same object only; different figures that share a file name are caught
  // below.
  const distinct = [...new Set(figuras)];
  // One iterator for all the workers: each takes the next entry as it becomes free, and no entry
  // is taken twice.
  const queue = distinct.entries();
  const pictures: Picture[] = [];
  let done = 0;
  const work = async () => {
    for (const [i, figura] of queue) {
      // Looks at earlier places in the list, not at finished work, so the first figure keeps the
      // name whatever the timing.
      const namesake = distinct.slice(0, i).some((other) => other.archivo === figura.archivo);
      // Stored by index, so results keep the order of the figures although they finish in another.
      pictures[i] = namesake
        ? { figura, faults: ['another figure has the same file name'] }
        : await writePicture(figura, outDir, renderer);
      onProgress?.(++done, distinct.length);
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, work));
  return pictures;
}
