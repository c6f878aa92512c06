import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import type { Topic } from '../catalogue/records.ts';
import { DIST } from '../packaging/build.ts';
import { PAGE } from '../packaging/shell.ts';

/** One line of the report; `met` is left out where a figure has no target. */
export interface Figure {
  readonly text: string;
  readonly met?: boolean;
}

export const median = (values: number[]): number => values.toSorted((a, b) => a - b)[values.length >> 1];
export const ms = (time: number): string => `${time.toFixed(time < 10 ? 1 : 0)} ms`;

export async function openPhone(browser: Browser, slowdown = 1): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(pathToFileURL(join(DIST, PAGE)).href);
  return page;
}

/** Milliseconds from a tap on a topic of the contents list to the end of the frame that paints its page. */
export function timeTap(page: Page, { Materia, Tema }: Topic): Promise<number> {
  return page.evaluate(
    async ([materia, tema]) => {
      Reflect.get(window, 'setTablaContenido')(materia);
      const links = [...document.querySelectorAll<HTMLElement>('#tablaContenido a')];
      const link = links.find(({ innerHTML }) => innerHTML === tema);
      if (!link) throw new Error(`no topic "${tema}"`);
      await new Promise(requestAnimationFrame);
      const start = performance.now();
      link.click();
      await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
      return performance.now() - start;
    },
    [Materia, Tema],
  );
}
