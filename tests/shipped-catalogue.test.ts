// These tests read dist/, which `npm test` builds first.
import assert from 'node:assert/strict';
import { basename } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { readCatalogue } from '../catalogue/reader.ts';
import { DATA_FILE, DIST } from '../packaging/build.ts';
import { readPackage, sizeOf } from '../packaging/listing.ts';
import { PAGE } from '../packaging/shell.ts';
import { findHits } from '../viewer/hits.ts';
import { call, settle, useScreen, widerThanWindow } from './support/screen.ts';

/**
 * The tests below share this one reading of the package: the catalogue says what each topic should
 * show and what a search should find, and the file map what the package holds.
 */
const files = readPackage(DIST);
const { tTablaContenido, tContenidos } = readCatalogue(String(files.get(DATA_FILE)));
const open = useScreen({ packageDir: DIST });

/**
 * Runs inside the page and returns plain data. The shown part must match exact expectations, while
 * the two block counts are added up over the topics.
 */
function measure(page: Page) {
  return page.evaluate(async () => {
    // Waits until each picture has loaded or failed. allSettled lets a failure pass, so that it is
    // reported by address through its natural width of 0.
    await Promise.allSettled([...document.images].map((image) => image.decode()));
    const blocks = [...document.querySelectorAll('.panelBody')];
    return {
      shown: {
        panels: document.querySelectorAll('.panel').length,
        formulas: document.querySelectorAll('.katex math').length,
        brokenPictures: [...document.images].filter((image) => image.naturalWidth === 0).map(({ src }) => src),
        scrollVertically: blocks.filter((block) => block.scrollHeight > block.clientHeight).length,
      },
      blocks: blocks.length,
      scrollSideways: blocks.filter((block) => block.scrollWidth > block.clientWidth).length,
    };
  });
}

for (const width of [320, 360, 1600]) {
  test(`every topic is shown whole at ${width} px`, async (t) => {
    const page = await open(width);
    // The viewer postpones the layout of distant panels, and a panel without layout would give no
    // true scroll sizes.
    await page.addStyleTag({ content: '.panelContenido { content-visibility: visible !important; }' });
    const total = { blocks: 0, scrollSideways: 0 };
    for (const { Materia, Tema } of tTablaContenido) {
      const entries = tContenidos.filter((entry) => entry.Tema === Tema);
      // Counts opening delimiters in titles and bodies: \[a\] y \[b\] gives 2. The page must then
      // hold as many MathML formulas, so one left as plain text shows up as a difference.
      const formulas = entries.flatMap(({ Titulo, Contenido }) => (Titulo + Contenido).match(/\\\[/g) ?? []).length;
      await call(page, 'setContenido', Materia, Tema, '');
      await settle(page);
      const { shown, blocks, scrollSideways } = await measure(page);

      assert.ok(entries.length > 0, `${Tema} has no panel`);
      // Tema stands on both sides so that a failure names the topic it happened in.
      assert.deepEqual(
        { Tema, ...shown, tooWide: await widerThanWindow(page) },
        { Tema, panels: entries.length, formulas, brokenPictures: [], scrollVertically: 0, tooWide: false },
      );
      total.blocks += blocks;
      total.scrollSideways += scrollSideways;
    }
    t.diagnostic(`${total.scrollSideways} of ${total.blocks} blocks scroll sideways`);
    // Sideways scrolling is limited at this one width and merely reported at the others. Out of
    // 250 blocks, 20 may scroll but not 21.
    if (width === 360) assert.ok(total.scrollSideways <= 0.08 * total.blocks);
  });
}

test('searches that several panels could claim find just their own', () => {
  // Ids are compared in order and with repeats, so 201 twice means two hits that share an Id. The
  // same words find 72 and 162 in one subject and 201 in another, because a search stays within
  // its subject.
  const cases: [materia: string, query: string, ids: number[]][] = [
    ['Matemáticas', 'Producto escalar', [72, 162]],
    ['Matemáticas', 'Ecuaciones de la recta', [75, 165]],
    ['Matemáticas', 'tabla de derivadas', [114, 115]],
    ['Matemáticas', 'tabla de integrales', [134, 135]],
    ['Física', 'producto escalar', [201]],
    ['Física', 'producto vectores', [200, 201, 201]],
    ['Química', 'producto vectorial', []],
  ];
  for (const [materia, query, ids] of cases) {
    const found = findHits(tContenidos, materia, query).map(({ Id }) => Id);
    assert.deepEqual(found, ids, query);
  }
});

test('the package is at most 9 MB and holds no file that nothing names', () => {
  // The limit is decimal: 9,000,000 bytes.
  assert.ok(sizeOf(files) <= 9e6, `${sizeOf(files)} bytes`);
  const texts = [...files].filter(([path]) => /\.(html|css)$/.test(path) || path === DATA_FILE);
  const references = texts.map(([, bytes]) => String(bytes)).join('');
  // The name must follow a slash, a quote or a bracket, so a mention of "max.png" does not count
  // as one of "x.png". The page and the licences are exempt below, since nothing needs to refer to
  // them.
  const named = (path: string) => new RegExp(`[/("]${basename(path)}`).test(references);
  const unused = [...files.keys()].filter((path) => path !== PAGE && !path.startsWith('licences/') && !named(path));
  assert.deepEqual(unused, []);
});
