/*
 * Measures whether changing topic pages leaves memory behind: one browser page is tapped through
 * the topics, its heap and DOM nodes are read, and after 300 more changes each may be at most a
 * tenth larger.
 */
import type { Browser } from 'playwright-core';
import { TEMAS } from '../content/temas.ts';
import { type Figure, openPhone, timeTap } from './measure.ts';

const CHANGES = 300;

export async function memoryGrowth(browser: Browser): Promise<Figure[]> {
  const page = await openPhone(browser);
  const session = await page.context().newCDPSession(page);
  // Both readings are taken on the same page, so that they can be compared.
  const afterChanges = async (changes: number) => {
    // Counting down to 0 ends both runs on the first topic, so the two readings see the same page
    // open.
    for (let i = changes - 1; i >= 0; i--) await timeTap(page, TEMAS[i % TEMAS.length]);
    for (let pass = 0; pass < 2; pass++) await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const { nodes } = await session.send('Memory.getDOMCounters');
    return { 'Heap bytes': usedSize, Nodes: nodes };
  };
  const first = await afterChanges(TEMAS.length);
  const last = await afterChanges(CHANGES);
  await page.close();
  return (['Heap bytes', 'Nodes'] as const).map((name) => ({
    text: `${name}: ${first[name]} after one round of all pages, ${last[name]} after ${CHANGES} more changes`,
    met: last[name] <= 1.1 * first[name],
  }));
}
