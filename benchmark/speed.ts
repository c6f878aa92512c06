/*
 * Times page changes and start-up in a browser and the search in the running process, and reports
 * medians, so that one slow run does not decide a figure. Both targets are ratios against a
 * baseline measured alongside, the stock page or the single catalogue, which makes them depend
 * less on the speed of the machine. The figures for a slow processor are there to be read and
 * carry no target.
 */
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import type { Catalogue, Entry, Topic } from '../catalogue/records.ts';
import { TEMAS } from '../content/temas.ts';
import { findHits } from '../viewer/hits.ts';
import { type Figure, median, ms, openPhone, timeTap } from './measure.ts';

/**
 * An odd number, so that the median is a true middle value: index 10 of 21 sorted times.
 */
const RUNS = 21;
const SLOWDOWN = 4;

const topic = (Tema: string): Topic => ({ Id: 0, Materia: 'Matemáticas', Tema });

/** The same page with the typesetter's own scanner, and with every panel laid out. */
async function openStock(browser: Browser): Promise<Page> {
  const page = await openPhone(browser);
  await page.addScriptTag({ path: fileURLToPath(import.meta.resolve('katex/dist/contrib/auto-render.min.js')) });
  await page.addStyleTag({ content: '.panelContenido { content-visibility: visible !important; }' });
  await page.evaluate("void (typesetRegion = (at, how) => renderMathInElement(at, { ...how, strict: 'ignore' }))");
  return page;
}

export async function againstStock(browser: Browser): Promise<Figure[]> {
  const pages = [await openPhone(browser), await openStock(browser)];
  const times: number[][] = [[], []];
  for (let run = 0; run < RUNS; run++) {
    // The two pages take turns within a run, so a drift in the speed of the machine falls on both
    // alike.
    for (const [i, page] of pages.entries()) {
      // Opening another topic first makes the timed tap a real change of page; its own time is
      // dropped.
      await timeTap(page, topic('Probabilidad'));
      times[i].push(await timeTap(page, topic('Análisis de funciones')));
    }
  }
  await Promise.all(pages.map((page) => page.close()));
  const [own, stock] = times.map(median);
  const text = `"Análisis de funciones", tap to paint: ${ms(own)}, ${(own / stock).toFixed(2)} of the stock ${ms(stock)}`;
  return [{ text, met: own <= 0.75 * stock }];
}

export async function slowProcessor(browser: Browser): Promise<Figure[]> {
  const starts: number[] = [];
  for (let run = 0; run < 5; run++) {
    const page = await openPhone(browser, SLOWDOWN);
    // The page's clock starts with its navigation, so its reading after a painted frame is already
    // the start-up time.
    const painted = 'new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()))))';
    starts.push(await page.evaluate<number>(painted));
    await page.close();
  }
  const page = await openPhone(browser, SLOWDOWN);
  const times = TEMAS.map((): number[] => []);
  for (let run = 0; run < 3; run++) {
    for (const [i, each] of TEMAS.entries()) times[i].push(await timeTap(page, each));
  }
  await page.close();
  const medians = times.map(median);
  const slowest = Math.max(...medians);
  // Math.max returns one of the medians unchanged, so indexOf finds it; on a tie the earlier topic
  // is named.
  const name = TEMAS[medians.indexOf(slowest)].Tema;
  return [
    { text: `Start-up, processor ${SLOWDOWN} times slower: ${ms(median(starts))}` },
    { text: `Slowest page, processor ${SLOWDOWN} times slower: ${ms(slowest)} ("${name}")` },
  ];
}

function timeSearch(entries: readonly Entry[]): number {
  const once = () => {
    const start = performance.now();
    findHits(entries, 'Matemáticas', 'teorema de Bolzano');
    return performance.now() - start;
  };
  return median(Array.from({ length: RUNS }, once));
}

export function searchGrowth({ tContenidos }: Catalogue): Figure[] {
  // Ten separate clones, not ten references to the same records, so that the search also walks ten
  // times the memory.
  const tenfold = timeSearch(Array.from({ length: 10 }, () => structuredClone(tContenidos)).flat());
  const single = timeSearch(tContenidos);
  const text = `Search: ${ms(single)}; on ten times the catalogue ${ms(tenfold)} (× ${(tenfold / single).toFixed(1)})`;
  // A fifth over ten is allowed for timing noise.
  return [{ text, met: tenfold <= 12 * single }];
}
