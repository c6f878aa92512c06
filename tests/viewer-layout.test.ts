/*
 * Measures the fixture's pages in a real browser at chosen window widths. Breakpoints are probed
 * from both sides, at the last width of the old layout and one pixel further, and the other tests
 * compare the boxes of cells, formulas and pictures. Positions are relative to the window and most
 * selectors take the first match, so the results depend on the topic shown and on the order of
 * blocks in the fixture.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { box, resize, showTopic, useScreen, widerThanWindow } from './support/screen.ts';

const open = useScreen();

function style(page: Page, selector: string, property: string): Promise<string> {
  return page.$eval(selector, (found, name) => getComputedStyle(found).getPropertyValue(name), property);
}

/**
 * Allows a difference of one pixel, since widths in twelfths are seldom whole numbers.
 */
function near(actual: number, expected: number, label: string): void {
  assert.ok(Math.abs(actual - expected) <= 1, `${label}: ${actual}, expected ${expected}`);
}

test('the screen changes at its breakpoints', async () => {
  const page = await open();
  // Two columns stand next to each other when their tops are level; stacked, the second starts
  // lower.
  const sideBySide = async () =>
    (await box(page, '#columnaIzquierda')).top === (await box(page, '#columnaDerecha')).top;
  // Each row gives the last width at which the first value holds; the second must hold one pixel
  // later. The padding row is thus read at 480 and at 481.
  const changes: [last: number, read: () => Promise<unknown>, before: unknown, after: unknown][] = [
    [480, () => style(page, '#contenidoPrincipal', 'padding'), '15px 0px', '15px'],
    [600, () => style(page, 'body', 'font-size'), '13px', '15px'],
    [1199, () => page.isVisible('#tabFisica .tab-text'), false, true],
    [1199, () => page.isVisible('#dismiss'), true, false],
    [1199, async () => (await box(page, '#ulContenido')).left, 0, 320],
    [1199, async () => (await box(page, '#contenidoPrincipal')).left, 0, 320],
    [1599, sideBySide, false, true],
  ];
  for (const [last, read, before, after] of changes) {
    await resize(page, last);
    // A function placed in a string turns into its source, so the message shows which reading
    // failed.
    assert.equal(await read(), before, `${read} at ${last}`);
    await resize(page, last + 1);
    assert.equal(await read(), after, `${read} at ${last + 1}`);
  }

  await showTopic(page, 'Tema vacío');
  await page.click('#tabQuimica');
  // The window is still 1600 wide and the fixture's chemistry page has a right-hand panel alone.
  // The content starts at 320, so the right half starts at about 640 more, near 960, while a
  // collapsed left column would let the panel slide towards 320.
  assert.ok((await box(page, '#columnaDerecha')).left > 900, 'an empty left column keeps its place');
});

test('the controls of the header bar fit the narrowest phone, and the pinned sidebar shows its link', async () => {
  const page = await open(320);
  assert.ok((await box(page, '#sidebarCollapse')).right <= (await box(page, '#tabMatematicas')).left);
  assert.ok((await box(page, '#tabInformacion')).right <= (await box(page, '#btnShowSearch')).left);
  await page.click('#btnShowSearch');
  assert.ok((await box(page, '#divSearch')).left >= 0);

  // This is past the breakpoint at 1199, so the sidebar is on screen without being opened.
  await resize(page, 1280);
  for (const part of ['.title-menu', '.title-box img']) assert.ok((await box(page, part)).top >= 60, part);
});

test('a cell takes the twelfths of its width classes', async () => {
  const page = await open();
  await showTopic(page, 'Rejilla');
  const changes: [classes: string, last: number, before: number, after: number][] = [
    ['col-xxs-12 col-xs-6', 480, 12, 6],
    ['col-xxs540-12 col-xs-6', 540, 12, 6],
    ['col-xxs560-12 col-xs-6', 560, 12, 6],
    ['col-xxs600-12 col-xs-8', 600, 12, 8],
    ['col-xxs2-6 col-xs-4', 680, 6, 4],
    ['col-xxs680-12 col-xs-6', 680, 12, 6],
    ['col-xxs700-6 col-xs-4', 700, 6, 4],
    ['col-xs-12 col-sm-8', 767, 12, 8],
    ['col-xs-12 col-md-7', 991, 12, 7],
    ['col-xs-12 col-md-12 col-lg-6', 1199, 12, 6],
    ['col-lg-12', 1199, 12, 12],
    ['col-xs-12 col-xl-6', 1599, 12, 6],
  ];
  for (const [classes, last, ...expected] of changes) {
    // The first number belongs to the last width before the change and the second to the next
    // pixel. For 480, 12 and 6, the cell must fill the row at 480 and take half of it at 481.
    for (const [index, twelfths] of expected.entries()) {
      await resize(page, last + index);
      const row = await box(page, '.panelBody');
      // Matches the whole class attribute, because the combinations share single classes. The text
      // must equal the fixture's, character for character.
      const cell = await box(page, `[class="${classes} contenidoTexto"]`);
      near(cell.width, (row.width * twelfths) / 12, `${classes} at ${last + index}`);
    }
  }
});

test('a wide formula scrolls its own block from its left edge, and no block scrolls vertically', async () => {
  const page = await open();
  for (const width of [320, 360, 768, 1700]) {
    await resize(page, width);
    // "Celdas" has two blocks with the forty-term formula, and these two alone may scroll at any
    // of the widths. "Notación" has none.
    for (const [tema, sideways] of [
      ['Celdas', 2],
      ['Notación', 0],
    ] as const) {
      await showTopic(page, tema);
      const blocks = await page.$$eval('.panelBody', (all) =>
        all.map((block) => ({
          sideways: block.scrollWidth > block.clientWidth,
          vertical: block.scrollHeight > block.clientHeight,
          cutOff: [...block.querySelectorAll('.katex-base')].some(
            (part) => part.getBoundingClientRect().left < block.getBoundingClientRect().left,
          ),
        })),
      );
      const count = (fact: keyof (typeof blocks)[number]) => blocks.filter((block) => block[fact]).length;
      assert.deepEqual(
        [count('sideways'), count('vertical'), count('cutOff')],
        [sideways, 0, 0],
        `${tema} at ${width}`,
      );
      // The overflow must stay within its block and not widen the page.
      assert.equal(await widerThanWindow(page), false);
    }
  }
});

test('cells place what they hold by their role', async () => {
  const page = await open();
  // In a window of 360 this leaves at most 40 pixels for the margins and padding on both sides
  // together.
  assert.ok((await box(page, '.formulaCenter .katex-display')).width >= 320, 'room for a formula on a phone');

  await showTopic(page, 'Celdas');
  // The distance from a cell's left edge to the start of its formula.
  const indent = async (cell: string) => (await box(page, `${cell} .katex-base`)).left - (await box(page, cell)).left;
  near(await indent('.formulaLeft'), 40, 'formulaLeft');
  near(await indent('.formulaDerivada'), 10, 'formulaDerivada');
  // The formula's cell starts 40 pixels to the left of its list item, which gives it back the
  // width taken by the list's indent.
  near((await box(page, 'li > .formulaCenter')).left, (await box(page, '.panelBody li')).left - 40, 'in a list item');

  // The first shaded cell is the taller of its pair: its partner must match it, and the next pair start below both.
  const [shaded, plain, next] = await Promise.all(
    ['.formulaDerivadaSombra', '.formulaDerivada', '.formulaDerivadaSombraComp'].map((cell) => box(page, cell)),
  );
  assert.deepEqual([plain.bottom, next.top, next.left], [shaded.bottom, shaded.bottom, shaded.left]);

  // The half block is one of two that share a row. The last block must start right below it and be
  // as wide as both.
  const [half, body] = [await box(page, '.panel-body.col-xs-6'), await box(page, '.panelBody:last-child')];
  assert.deepEqual([body.top, body.width], [half.bottom, 2 * half.width], 'a block after half-width rows');

  // The drawing is 240 wide, but its style allows 160. The cell is full width in this window, so
  // the style sets the size.
  assert.equal((await box(page, '.panelBody img')).width, 160);
  await page.click('#tabInformacion');
  // Two twelfths of a 360 pixel window are at most 60, less than the 64 that the style allows, so
  // the picture must shrink to its cell.
  near((await box(page, '.panelBody a img')).width, (await box(page, '.col-xs-2')).width, 'a linked picture');
});
