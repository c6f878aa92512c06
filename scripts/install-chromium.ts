/*
 * Tries up to two ways of installing Chromium and searches for the browser again after each, so
 * success is judged by the search and not by the exit status of a command.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from '../packaging/chromium.ts';

function run(command: string): void {
  spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}

// The system's package needs root and apt; Playwright's own build needs neither.
if (!findChromium() && process.getuid?.() === 0) {
  console.log("Installing the system's Chromium...");
  // The semicolon lets the installation go ahead even if the update of the package lists fails.
  run('apt-get update; apt-get install -y --no-install-recommends chromium');
}
if (!findChromium()) {
  console.log("Installing Playwright's Chromium...");
  run('npx playwright-core install --no-shell chromium');
}
if (!findChromium()) {
  console.error('Could not install Chromium. Install one and put it on PATH, or name it in CHROMIUM.');
  process.exitCode = 1;
}
