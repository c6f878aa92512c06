/*
 * Finds a Chromium executable and launches it through Playwright. The search only tests whether
 * files exist; whether the browser starts is known at launch.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, chromium, type LaunchOptions } from 'playwright-core';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(command: string): string[] {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((folder) => join(folder, command));
}

/** The browser that the CHROMIUM variable names, else one on PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const chosen = process.env.CHROMIUM;
  // An empty variable counts as unset. Playwright gives its path even when that browser is not
  // installed, hence the test on it too.
  if (!chosen) return [...COMMANDS.flatMap(onPath), chromium.executablePath()].find(existsSync);

  // Accepts a bare command or a path; a command on PATH wins over a file of that name in the
  // working folder.
  const found = [...onPath(chosen), chosen].find(existsSync);
  if (!found) throw new Error(`CHROMIUM names "${chosen}", which does not exist`);
  return found;
}

export async function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: name one in CHROMIUM, or let `npm test` install one');
  // Options come last, so a caller's own `executablePath` wins.
  return chromium.launch({ executablePath, ...options });
}
