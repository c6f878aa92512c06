/*
 * Builds the package in a temporary folder, gathers its faults and swaps it in only when there are
 * none. `assemble` writes the data file, shell and pictures in turn, then reads the data file back
 * and checks it against the pictures on disk. `buildPackage` wraps it with the exchange of folders
 * and the cleaning up. Faults are returned as text, whereas errors that are thrown end the build.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readCatalogue } from '../catalogue/reader.ts';
import type { Catalogue } from '../catalogue/records.ts';
import { checkCatalogue, describeFault } from '../catalogue/rules/index.ts';
import { writeCatalogue } from '../catalogue/writer.ts';
import type { TopicFolder } from '../content/folders.ts';
import { loadContent } from '../content/load.ts';
import { ICONOS } from '../drawing/icons.ts';
import type { Settings } from '../settings.ts';
import { type Picture, writePictures } from './pictures.ts';
import { checkSettings } from './settings-check.ts';
import { writeShell } from './shell.ts';

export const DIST = fileURLToPath(new URL('../dist', import.meta.url));
export const DATA_FILE = 'data/datosV224.js';

export interface Order {
  readonly folders: readonly TopicFolder[];
  readonly settings: Settings;
  readonly report?: (progress: string) => void;
}

export interface Built {
  readonly catalogue: Catalogue;
  readonly pictures: readonly Picture[];
  /**
   * Faults of the content, the pictures and the catalogue, in that order; a single one keeps
   * `buildPackage` from replacing the package.
   */
  readonly faults: readonly string[];
}

/** Writes a package into `outDir`, as far as its faults allow, and checks its data file as read back. */
export async function assemble(outDir: string, { folders, settings, report }: Order): Promise<Built> {
  checkSettings(settings);
  report?.(`Writing ${folders.length} topics`);
  const content = await loadContent(folders, settings);
  const dataFile = join(outDir, DATA_FILE);
  // `writeFile` creates no folders. The data file lies inside `outDir`, so this makes `outDir` as
  // well.
  await mkdir(dirname(dataFile), { recursive: true });
  await writeFile(dataFile, writeCatalogue(content.catalogue));
  await writeShell(outDir, settings);

  // Icons come first, so a content figure that takes an icon's file name is the one reported, and
  // the icon is kept.
  const pictures = await writePictures([...ICONOS, ...content.figuras], outDir, (done, total) => {
    // With 250 pictures this reports at 100, 200 and 250.
    if (done % 100 === 0 || done === total) report?.(`Drawn ${done} of ${total} pictures`);
  });

  // Checks what the reader makes of the written file, so that a loss between writer and reader
  // shows up too.
  const catalogue = readCatalogue(await readFile(dataFile, 'utf8'));
  report?.(`Checking ${catalogue.tContenidos.length} entries`);
  // `hasPicture` looks on disk, so this has to wait until `writePictures` has finished.
  const faults = [
    ...content.faults,
    ...pictures.flatMap(({ figura, faults }) => faults.map((fault) => `${figura.archivo}: ${fault}`)),
    ...checkCatalogue(catalogue, { hasPicture: (path) => existsSync(join(outDir, path)) }).map(describeFault),
  ];
  return { catalogue, pictures, faults };
}

/** Builds aside and replaces `outDir` only with a package that has no fault. */
export async function buildPackage(outDir: string, order: Order): Promise<Built> {
  // A sibling of `outDir` shares its file system, which `rename` needs. The parent folder must
  // exist already.
  const workshop = await mkdtemp(join(dirname(outDir), `.${basename(outDir)}-`));
  try {
    const built = await assemble(join(workshop, 'new'), order);
    if (built.faults.length === 0) {
      // A folder cannot be renamed over one that has files in it, so the old package moves out
      // first.
      if (existsSync(outDir)) await rename(outDir, join(workshop, 'old'));
      await rename(join(workshop, 'new'), outDir);
    }
    return built;
  } finally {
    // Removes the old package after an exchange, or the rejected new one, and runs after an error
    // as well.
    await rm(workshop, { recursive: true, force: true });
  }
}
