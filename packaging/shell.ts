/*
 * Gathers the page, style sheets, bundled scripts, icon font and typesetter in one map from
 * relative path to content, then writes that map below the output folder. The contents are
 * produced in memory first, so a bundle or sheet that fails leaves the output folder untouched by
 * this code.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { componentGrid, ownGrid } from '../css/grid.ts';
import type { Settings } from '../settings.ts';
import { pageMarkup } from '../viewer/page-template.ts';
import type { Files } from './files.ts';
import { ICON_FONT, iconFont, iconFontRules } from './icon-font.ts';
import { PACKAGED_FONT_SHEET, textFaceFiles } from './text-face.ts';
import { typesetterFiles } from './typesetter.ts';

/**
 * Sources are found from this module's own place, so the caller's working directory does not
 * matter.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

export const PAGE = 'indexOnePage.html';

/** A classic script for web views some years old: a page opened from a file cannot load modules. */
async function script(entry: string): Promise<string> {
  const { outputFiles } = await build({
    absWorkingDir: ROOT,
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: 'es2015',
    charset: 'utf8',
    write: false,
  });
  // With `write: false` esbuild returns the bundle in memory, here as the first output of the
  // single entry point.
  return outputFiles[0].text;
}

async function sheet(source: string, ...generated: string[]): Promise<string> {
  // The generated rules follow the source, so they win over its rules of equal specificity.
  return [await readFile(join(ROOT, source), 'utf8'), ...generated].join('\n');
}

/** Writes everything of the package but the data file and `img/`. */
export async function writeShell(outDir: string, settings: Settings): Promise<void> {
  const files: Files = {
    [PAGE]: pageMarkup(settings),
    'css/component.css': await sheet('css/component.css', componentGrid(), iconFontRules()),
    'css/estilosV224.css': await sheet('css/estilosV224.css', ownGrid()),
    'viewer/scanner.js': await script('viewer/typesetting/main.ts'),
    'viewer/component.js': await script('viewer/component/main.ts'),
    'viewer/quelmarOnePageV222.js': await script('viewer/main.ts'),
    [ICON_FONT]: iconFont(),
    ...(await typesetterFiles()),
    ...(settings.fontSheet === PACKAGED_FONT_SHEET ? await textFaceFiles() : {}),
  };
  for (const [path, content] of Object.entries(files)) {
    const target = join(outDir, path);
    // A recursive `mkdir` makes folders such as `css` and accepts those that exist already.
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, content);
  }
}
