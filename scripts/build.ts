/*
 * Builds the package into `DIST` and turns returned faults and thrown errors alike into one
 * message on the error stream and exit code 1.
 */
import { topicFolders } from '../content/folders.ts';
import { buildPackage, DIST } from '../packaging/build.ts';
import { settings } from '../settings.ts';

try {
  const { faults } = await buildPackage(DIST, { folders: topicFolders(), settings, report: console.log });
  if (faults.length > 0) throw new Error(faults.join('\n'));
  console.log(`Built dist/ in ${process.uptime().toFixed(1)} s`);
} catch (error) {
  console.error(`${(error as Error).message}\nThe build failed; dist/ is as it was.`);
  process.exitCode = 1;
}
