/*
 * Checks the sidebar's two modes, an overlay on narrow layouts and a pinned column on wide ones.
 * The page is reduced to three flags, which are compared with one of three fixed states. The
 * breakpoint checks run with and without a scroll bar that takes width, since there a measured
 * width and the layout could disagree.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { displayed, resize, showTopic, useScreen } from './support/screen.ts';

const PINNED = { sidebar: true, overlay: false, collapsable: false };
const CLOSED = { sidebar: false, overlay: false, collapsable: true };
const OPEN = { sidebar: true, overlay: true, collapsable: true };

function state(page: Page) {
  return page.evaluate(() => ({
    sidebar: document.querySelector('#sidebarMenu.active') !== null,
    overlay: document.querySelector('.overlayFondo.active') !== null,
    collapsable: window.menuCollapsable,
  }));
}

describe('as an overlay', () => {
  const open = useScreen();

  // Opening strips the panels of their "in" class and closing does not put it back, so they stay
  // collapsed until a heading is tapped.
  test('the menu button opens it and collapses the panels, which stay so until tapped', async () => {
    const page = await open();
    assert.deepEqual(await state(page), CLOSED);
    await page.click('#sidebarCollapse');
    assert.deepEqual(await state(page), OPEN);
    await page.click('#dismiss');
    assert.deepEqual(await state(page), CLOSED);
    assert.deepEqual(await displayed(page, '.collapse'), []);
    assert.equal(await page.locator('a[aria-expanded="false"]').count(), 2);
    await page.click('h4:text("Intervalos")');
    assert.deepEqual(await displayed(page, '.collapse'), ['collapse1']);
  });

  test('the overlay, a topic, a tab and a resize each close it', async () => {
    const page = await open(800);
    // The topic comes before the tab, because changing tab refills the list with another subject's
    // topics.
    const closers = [
      () => page.mouse.click(600, 400),
      () => page.click('#tablaContenido a:text("Celdas")'),
      () => page.click('#tabInformacion'),
      () => resize(page, 900),
    ];
    for (const close of closers) {
      await page.click('#sidebarCollapse');
      assert.deepEqual(await state(page), OPEN);
      await close();
      assert.deepEqual(await state(page), CLOSED, String(close));
    }
    // Widening with the overlay open must keep the sidebar and drop only the overlay behind it.
    await page.click('#sidebarCollapse');
    await resize(page, 1300);
    assert.deepEqual(await state(page), PINNED);
  });
});

for (const scrollBars of [true, false]) {
  describe(`where the scroll bar takes ${scrollBars ? '10 px' : 'no width'}`, () => {
    const open = useScreen({ scrollBars });

    test('it is pinned exactly when the layout is wide, however long the page', async () => {
      const page = await open(1200);
      assert.deepEqual(await state(page), PINNED);
      for (const tema of ['Tema vacío', 'Tema largo']) {
        await showTopic(page, tema);
        assert.deepEqual(await state(page), PINNED, 'a new page leaves it open');
        // In the low window even the empty page scrolls, by its padding alone.
        for (const height of [700, 150]) {
          // The widths cross the breakpoint upwards between 1199 and 1200, and downwards when the
          // list starts again. At 1209 a 10 px bar leaves 1199 for the content, yet the layout is
          // still wide.
          for (const width of [1190, 1199, 1200, 1209]) {
            await resize(page, width, height);
            const wide = width >= 1200;
            assert.deepEqual(await state(page), wide ? PINNED : CLOSED, `${tema} at ${width} by ${height}`);
            assert.equal(await page.isVisible('#sidebarCollapse'), !wide);
          }
        }
      }
      // Confirms the setup itself: the bar really takes the width that this group assumes.
      assert.equal(await page.evaluate(() => innerWidth - document.body.clientWidth), scrollBars ? 10 : 0);
    });
  });
}
