/*
 * Drives the viewer in Chromium for the screen tests. useScreen registers hooks in the calling
 * test file: its tests share one browser and one package folder, each call of the returned
 * function opens a fresh page, and unwanted events collect in a list that is checked after each
 * test. The other helpers act on such a page or measure it. After resize and showTopic it is ready
 * to be measured, whereas call and search leave the waiting to the caller.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { writeCatalogue } from '../../catalogue/writer.ts';
import { ICONOS } from '../../drawing/icons.ts';
import { launchChromium } from '../../packaging/chromium.ts';
import { writePictures } from '../../packaging/pictures.ts';
import { PAGE, writeShell } from '../../packaging/shell.ts';
import { settings } from '../../settings.ts';
import { FIXTURE, MUESTRA } from './fixture-catalogue.ts';

export async function writeFixturePackage(folder: string): Promise<void> {
  await writeShell(folder, settings);
  await writePictures([...ICONOS, MUESTRA], folder);
  // Without the recursive option this fails if the directory exists, so the package must go into a
  // fresh folder.
  await mkdir(join(folder, 'data'));
  await writeFile(join(folder, 'data/datosV224.js'), writeCatalogue(FIXTURE));
}

/**
 * Gives a test file a way to open a package from disk, at a window width: the fixture's, unless one is given.
 * A test fails if its pages throw, write to the console, miss a file or ask the network for anything.
 */
export function useScreen({ scrollBars = false, packageDir = '' } = {}): (width?: number) => Promise<Page> {
  let folder: string;
  let browser: Browser;
  const noise: string[] = [];

  before(async () => {
    folder = packageDir || (await mkdtemp(join(tmpdir(), 'vantorel-')));
    if (!packageDir) await writeFixturePackage(folder);
    // Playwright hides scroll bars in headless mode by default. Dropping its flag lets them appear
    // and take up width.
    browser = await launchChromium({ ignoreDefaultArgs: scrollBars ? ['--hide-scrollbars'] : [] });
  });
  afterEach(async () => {
    // browser.newPage gives each page a context of its own, so closing the contexts closes the
    // pages. The check comes afterwards, and splice empties the list so that one test's noise
    // cannot fail the next.
    await Promise.all(browser.contexts().map((context) => context.close()));
    assert.deepEqual(noise.splice(0), []);
  });
  after(async () => {
    // The browser is unset if the before hook failed ahead of the launch. A package folder that
    // was passed in is left in place.
    await browser?.close();
    if (!packageDir) await rm(folder, { recursive: true });
  });

  return async (width = 360) => {
    const page = await browser.newPage({ viewport: { width, height: 700 } });
    // The listeners are attached before the page is loaded, so noise during start-up counts too. A
    // missing local file gets past the request check, but Chromium reports it on the console.
    page.on('console', (message) => noise.push(`console: ${message.text()}`));
    page.on('pageerror', (error) => noise.push(`exception: ${error.message}`));
    page.on('request', (request) => {
      if (!request.url().startsWith('file:')) noise.push(`request: ${request.url()}`);
    });
    await page.goto(pathToFileURL(join(folder, PAGE)).href);
    return page;
  };
}

/** Waits until fonts have loaded and resize handlers, layout and painting have caught up. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // A frame callback runs before that frame is painted, so it takes the second to know that the
    // first is finished. Fonts are awaited in both turns because new layout can start new loads.
    for (let frame = 0; frame < 2; frame++) {
      await new Promise(requestAnimationFrame);
      await document.fonts.ready;
    }
  });
}

export async function resize(page: Page, width: number, height = 700): Promise<void> {
  await page.setViewportSize({ width, height });
  await settle(page);
}

/** Calls a page-wide routine by its name. */
export async function call(page: Page, routine: string, ...texts: string[]): Promise<void> {
  // evaluate passes a single argument into the page, so the name and the texts travel together as
  // one array.
  await page.evaluate(([name, ...rest]) => Reflect.get(window, name)(...rest), [routine, ...texts]);
}

export async function showTopic(page: Page, tema: string): Promise<void> {
  await call(page, 'setContenido', 'Matemáticas', tema, '');
  await settle(page);
}

export async function search(page: Page, query: string): Promise<void> {
  // Needs a subject that offers the search button, which "Información" does not.
  await page.click('#btnShowSearch');
  await page.fill('#txtBusqueda', query);
  await page.press('#txtBusqueda', 'Enter');
}

export const title = (page: Page) => page.textContent('#tituloContenido > span');

/** The panels of each column that holds any, as "anchor title". */
export function columns(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(() => {
    const found: Record<string, string[]> = {};
    for (const panel of document.querySelectorAll('[id^="columna"] > .panel')) {
      // The id columnaIzquierda gives the key "Izquierda". A column without panels gets no key, so
      // an empty page yields an empty object.
      const column = panel.parentElement?.id.replace('columna', '') ?? '';
      found[column] ??= [];
      found[column].push(`${panel.querySelector('.collapse')?.id} ${panel.querySelector('h4')?.textContent}`);
    }
    return found;
  });
}

/** The ids of those elements matching a selector that are displayed. */
export function displayed(page: Page, selector: string): Promise<string[]> {
  // checkVisibility asks whether an element is rendered, not whether it is scrolled into view.
  return page.$$eval(selector, (all) => all.filter((each) => each.checkVisibility()).map(({ id }) => id));
}

export async function box(page: Page, selector: string): Promise<DOMRect> {
  // Measures the first match, relative to the window, so positions change with scrolling. toJSON
  // makes a plain object that can be passed out of the page.
  return page.$eval(selector, (found) => found.getBoundingClientRect().toJSON());
}

export function widerThanWindow(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);
}
