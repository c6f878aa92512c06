/*
 * Opens pages of a built package in a browser and saves them as PNG files. `openTopic` and
 * `openGallery` each return a page ready for `photograph`, which takes one full screenshot and
 * cuts it into strips, since a long page would be unwieldy as one image. Pages are left open for
 * the caller to close.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import type { Topic } from '../catalogue/records.ts';
import type { Picture } from './pictures.ts';

const STRIP_HEIGHT = 1050;
const GUTTER = 16;

/** Opens a topic's page with every panel laid out and every picture and font loaded. */
export async function openTopic(browser: Browser, packageDir: string, topic: Topic, width: number): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height: 800 } });
  await page.goto(pathToFileURL(join(packageDir, 'indexOnePage.html')).href);
  // Panels off screen may otherwise skip layout, which would upset both measurements and
  // screenshots. Without transitions nothing is caught halfway.
  await page.addStyleTag({ content: '* { content-visibility: visible !important; transition: none !important; }' });
  await page.locator('.nav-tabs a', { has: page.getByTitle(topic.Materia) }).click();
  // Sent as text because `setContenido` is a global of the page. `JSON.stringify` quotes the
  // names, so an apostrophe or quotation mark in one cannot break the call.
  await page.evaluate(`setContenido(${JSON.stringify(topic.Materia)}, ${JSON.stringify(topic.Tema)}, '')`);
  await page.evaluate(async () => {
    // `decode` rejects for a broken image; `allSettled` lets the rest finish loading all the same.
    await Promise.allSettled([...document.images].map((image) => image.decode()));
    await document.fonts.ready;
  });
  return page;
}

/** Saves the whole page, cut into strips that are laid `across` to a file. Returns the files. */
export async function photograph(page: Page, stem: string, across = 1): Promise<string[]> {
  const whole = await page.screenshot({ fullPage: true });
  const { width, height } = await sharp(whole).metadata();
  // A page 2500 px high gives tops at 0, 1050 and 2100, and its last strip is 400 px high.
  const tops = Array.from({ length: Math.ceil(height / STRIP_HEIGHT) }, (_, i) => i * STRIP_HEIGHT);
  const files: string[] = [];
  while (tops.length > 0) {
    // `splice` takes the tops out of the list, which is what ends the loop. `across` must be at
    // least 1, as `boxes[0]` is read below.
    const boxes = tops
      .splice(0, across)
      .map((top) => ({ left: 0, top, width, height: Math.min(STRIP_HEIGHT, height - top) }));
    const strips = await Promise.all(boxes.map((box) => sharp(whole).extract(box).toBuffer()));
    // Three strips 800 px wide need 3 × 816 − 16 = 2432 px, with no gutter after the last. Only
    // the page's final strip can be shorter, so the first box gives the height.
    const size = { width: strips.length * (width + GUTTER) - GUTTER, height: boxes[0].height };
    const file = `${stem}-${files.length + 1}.png`;
    await sharp({ create: { ...size, channels: 3, background: '#555' } })
      .composite(strips.map((input, i) => ({ input, left: i * (width + GUTTER), top: 0 })))
      .toFile(file);
    files.push(file);
  }
  return files;
}

/** A page with the figures at twice their size, each under its file name. */
export async function openGallery(browser: Browser, packageDir: string, pictures: readonly Picture[]): Promise<Page> {
  const cards = pictures.map(({ figura: { archivo, ancho } }) => {
    const image = `<img src="img/${archivo}" style="width: ${2 * ancho}px; max-width: 1460px; outline: 1px solid #ccc">`;
    return `<div style="display: inline-block; vertical-align: top; margin: 6px">${archivo}<br>${image}</div>`;
  });
  // Written into the package itself so that the relative `img/` paths resolve; it stays there
  // afterwards.
  const file = join(packageDir, 'gallery.html');
  await writeFile(file, `<!doctype html><body style="font: 14px sans-serif">${cards.join('')}`);
  // A full-page screenshot is never shorter than the viewport, so a low one avoids blank space
  // under a small gallery.
  const page = await browser.newPage({ viewport: { width: 1500, height: 200 } });
  await page.goto(pathToFileURL(file).href);
  return page;
}
