/*
 * Runs the package build three times, twice cold and once warm, and turns the timings, the files
 * read back after each run and the package size into report figures.
 */
import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import { DIST } from '../packaging/build.ts';
import { readPackage, sizeOf } from '../packaging/listing.ts';
import { CACHE } from '../packaging/pictures.ts';
import type { Figure } from './measure.ts';

function build({ cold }: { cold: boolean }) {
  if (cold) rmSync(CACHE, { recursive: true, force: true });
  const start = performance.now();
  execSync('npm run build', { stdio: ['ignore', 'ignore', 'inherit'] });
  // The clock stops before the package is read, as the fields are evaluated in written order.
  return { seconds: (performance.now() - start) / 1000, files: readPackage(DIST) };
}

export function building(): Figure[] {
  // The warm run comes last, so that nothing clears the cache between it and the cold build before
  // it.
  const [first, second, warm] = [true, true, false].map((cold) => build({ cold }));
  const size = sizeOf(first.files);
  const same = [second, warm].every(({ files }) => isDeepStrictEqual(files, first.files));
  return [
    { text: `Cold build: ${first.seconds.toFixed(1)} s`, met: first.seconds < 60 },
    { text: `Rebuild: ${warm.seconds.toFixed(1)} s`, met: warm.seconds < 10 },
    { text: 'Two cold builds and a rebuild give the same bytes', met: same },
    { text: `Package: ${(size / 1e6).toFixed(2)} MB in ${first.files.size} files`, met: size <= 9e6 },
  ];
}
