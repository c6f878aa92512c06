// Builds the package and measures it. Run it on an idle machine; it exits non-zero if a target is missed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { building } from '../benchmark/building.ts';
import type { Figure } from '../benchmark/measure.ts';
import { memoryGrowth } from '../benchmark/memory.ts';
import { againstStock, searchGrowth, slowProcessor } from '../benchmark/speed.ts';
import { readCatalogue } from '../catalogue/reader.ts';
import { DATA_FILE, DIST } from '../packaging/build.ts';
import { launchChromium } from '../packaging/chromium.ts';

function report(figures: Figure[]): void {
  for (const { text, met } of figures) {
    console.log(`${met === undefined ? '      ' : met ? 'met   ' : 'MISSED'} ${text}`);
    if (met === false) process.exitCode = 1;
  }
}

report(building());
report(searchGrowth(readCatalogue(readFileSync(join(DIST, DATA_FILE), 'utf8'))));
const browser = await launchChromium();
for (const measure of [againstStock, slowProcessor, memoryGrowth]) report(await measure(browser));
await browser.close();
