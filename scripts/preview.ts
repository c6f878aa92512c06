// Builds one topic by itself and saves pictures of its page and figures:  npm run preview -- fis:2
import { rm } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { topicFolders } from '../content/folders.ts';
import { ICONOS } from '../drawing/icons.ts';
import { assemble } from '../packaging/build.ts';
import { launchChromium } from '../packaging/chromium.ts';
import { legibilityNotes } from '../packaging/legibility.ts';
import { openGallery, openTopic, photograph } from '../packaging/photographs.ts';
import { settings } from '../settings.ts';

/**
 * The key has to match exactly; a missing argument matches no folder and ends in the message below
 * with exit code 2.
 */
const folder = topicFolders().find(({ key }) => key === process.argv[2]);
if (!folder) {
  console.error('Name a topic that has a folder, by subject and number: mat:12, fis:2, qui:20, inf:1');
  process.exit(2);
}

/**
 * Windows does not allow a colon in a file name, so the pictures of `fis:2` go to `preview/fis-2`.
 */
const outDir = fileURLToPath(new URL(`../preview/${folder.key.replace(':', '-')}`, import.meta.url));
const packageDir = join(outDir, 'package');
// Clearing the folder first keeps pictures of an earlier run from passing for new ones; `force`
// covers the first run, when there is no folder yet.
await rm(outDir, { recursive: true, force: true });
const { catalogue, pictures, faults } = await assemble(packageDir, { folders: [folder], settings });

for (const { Id, Columna, Titulo, Contenido } of catalogue.tContenidos) {
  // Splitting gives one piece more than there are marks: three formulas cut the content into four
  // pieces.
  const count = (mark: string) => Contenido.split(mark).length - 1;
  console.log(`${Id} ${Columna} ${Titulo}: ${count('\\[')} formulas, ${count('<img')} figures`);
}

// Without entries the browser is not started, and the run goes straight on to the faults.
if (catalogue.tContenidos.length > 0) {
  const figures = pictures.filter(({ figura }) => !ICONOS.includes(figura));
  const browser = await launchChromium();
  const phone = await openTopic(browser, packageDir, folder.topic, 360);
  const desktop = await openTopic(browser, packageDir, folder.topic, 1700);
  const files = await Promise.all([
    photograph(phone, join(outDir, 'phone'), 4),
    photograph(desktop, join(outDir, 'desktop')),
    figures.length > 0 ? photograph(await openGallery(browser, packageDir, figures), join(outDir, 'figures')) : [],
  ]);
  // The notes are taken from the same open pages as the pictures, so the browser must stay open
  // until both sets are printed.
  for (const note of await legibilityNotes(phone, figures)) console.log(`At 360 px: ${note}`);
  for (const note of await legibilityNotes(desktop, figures)) console.log(`At 1700 px: ${note}`);
  console.log(
    `Pictures: ${files
      .flat()
      .map((file) => relative('.', file))
      .join(' ')}`,
  );
  await browser.close();
}

// Faults do not hold back the pictures, but they still make the exit code 1.
for (const fault of faults) console.error(`FAULT ${fault}`);
process.exitCode = faults.length > 0 ? 1 : 0;
