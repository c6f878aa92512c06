/*
 * Measures a page that is already laid out and turns what it finds into sentences. Three queries
 * run inside the browser and bring back plain values; scrolling and label sizes are then judged
 * here, the latter against the pictures' own records. An empty list means that nothing was noted.
 */
import type { Page } from 'playwright-core';
import type { Picture } from './pictures.ts';

/**
 * In pixels as shown on the page, after the picture has been scaled.
 */
const SMALLEST_LEGIBLE = 10;

/** What a reader of the open page would stumble on: blocks that scroll, cells that overlap, labels shown too small. */
export async function legibilityNotes(page: Page, pictures: readonly Picture[]): Promise<string[]> {
  // These callbacks run in the browser, so they cannot use this module's constants and must return
  // serialisable data.
  const blocks = await page.locator('.panelBody').evaluateAll((all) =>
    all.map((block) => ({
      panel: block.closest('.panel')?.querySelector('.panel-title')?.textContent,
      row: [...(block.parentElement?.children ?? [])].indexOf(block) + 1,
      sideways: block.scrollWidth - block.clientWidth,
      vertically: block.scrollHeight - block.clientHeight,
    })),
  );
  // A next sibling with the same top stands beside the cell; one that has wrapped below cannot be
  // run into. The spare pixel allows for rounded widths.
  const spills = await page.locator('.panelBody [class*="col-"]').evaluateAll((all) =>
    all
      .filter((cell) => cell.nextElementSibling?.getBoundingClientRect().top === cell.getBoundingClientRect().top)
      .filter((cell) => cell.querySelector('annotation') && cell.scrollWidth > cell.clientWidth + 1)
      .map(
        (cell) => `a formula runs into the next cell: ${cell.querySelector('annotation')?.textContent?.slice(0, 60)}`,
      ),
  );
  const images = await page
    .locator('.panel img')
    .evaluateAll((all) => all.map((image) => ({ src: image.getAttribute('src'), width: image.clientWidth })));

  const scrolling = blocks.flatMap((block) =>
    (['sideways', 'vertically'] as const)
      .filter((way) => block[way] > 0)
      .map((way) => `"${block.panel}", row ${block.row}, scrolls ${way} by ${block[way]} px`),
  );
  const small = images.flatMap(({ src, width }) => {
    // The `src` must match exactly. Images without a picture, and pictures without a recorded
    // label size, are passed over.
    const picture = pictures.find(({ figura }) => src === `img/${figura.archivo}`);
    if (!picture?.menorRotulo) return [];
    // A label of 12 in a figure 600 wide, shown at 400 px, comes out at 8 px and is noted.
    const size = (picture.menorRotulo * width) / picture.figura.ancho;
    return size < SMALLEST_LEGIBLE ? [`${src} is shown ${width} px wide, with labels of ${size.toFixed(1)} px`] : [];
  });
  return [...scrolling, ...spills, ...small];
}
