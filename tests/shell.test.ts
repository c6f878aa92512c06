/*
 * Writes the shell into folders under one scratch directory, reads it back as a map from path to
 * bytes, and compares that map with its own references, with a second run and with an older level
 * of script syntax. The last test serves such a folder over HTTP and asks for paths inside and
 * outside it. The tests share the scratch directory until the after hook removes it, so each uses
 * folder names of its own.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, posix } from 'node:path';
import { after, test } from 'node:test';
import { parse } from 'acorn';
import { serve } from '../packaging/server.ts';
import { PAGE, writeShell } from '../packaging/shell.ts';
import { type Settings, settings } from '../settings.ts';

const scratch = await mkdtemp(join(tmpdir(), 'vantorel-'));
after(() => rm(scratch, { recursive: true }));

async function shell(name: string, chosen: Settings = settings): Promise<Map<string, Buffer>> {
  const folder = join(scratch, name);
  await writeShell(folder, chosen);
  const files = new Map<string, Buffer>();
  for (const path of await readdir(folder, { recursive: true })) {
    // A recursive readdir lists directories as well, and readFile would throw on one. The
    // extension tells the two apart.
    if (extname(path) !== '') files.set(path, await readFile(join(folder, path)));
  }
  return files;
}

/** What the page and the sheets ask the shell for. */
function references(files: Map<string, Buffer>): string[] {
  // Targets are resolved against the folder of the file that names them: url(../fonts/a.woff2) in
  // css/b.css becomes fonts/a.woff2. Remote addresses, fragments and anything under img or data
  // are passed over, as the shell does not hold them.
  const paths = [...files]
    .filter(([path]) => /\.(html|css)$/.test(path))
    .flatMap(([path, content]) =>
      [...String(content).matchAll(/(?:src="|href="|url\()(?!https:|#|img\/|data\/)([^")]+)/g)].map(([, target]) =>
        posix.join(posix.dirname(path), target),
      ),
    );
  return [...new Set(paths)];
}

test('the shell holds exactly what it refers to, and the notices of what it carries', async () => {
  const cases: [name: string, fontSheet: string, licences: string[]][] = [
    ['packaged', 'fonts/roboto.css', ['licences/KaTeX.txt', 'licences/Roboto.txt']],
    ['remote', 'https://fonts.example.com/roboto.css', ['licences/KaTeX.txt']],
  ];
  for (const [name, fontSheet, licences] of cases) {
    const files = await shell(name, { ...settings, fontSheet });
    // Both lists are sorted because readdir promises no order. A remote font sheet drops out of
    // both sides, and the Roboto licence goes with it.
    assert.deepEqual([...files.keys()].sort(), [PAGE, ...references(files), ...licences].sort());
  }
});

test('its bytes are always the same, and its scripts suit an old web view', async () => {
  const [files, again] = await Promise.all([shell('first'), shell('second')]);
  assert.deepEqual(files, again);
  assert.ok(String(files.get(PAGE)).startsWith('\uFEFF<!DOCTYPE html>'));
  for (const [path, content] of files) {
    // acorn throws on syntax newer than ES2017, and on import or export in a plain script.
    if (path.endsWith('.js')) parse(String(content), { ecmaVersion: 2017, sourceType: 'script' });
  }
});

test('the server gives the package and nothing beside it', async (context) => {
  // The second folder's name begins with the first's, so comparing mere path prefixes would let it
  // through. The request below encodes its slashes because fetch would otherwise resolve the two
  // dots before sending.
  await Promise.all([shell('served'), shell('served-not')]);
  const { server, address } = await serve(join(scratch, 'served'), 0);
  context.after(() => server.close());
  const cases: [path: string, status: number, type: string | null][] = [
    ['', 200, 'text/html; charset=utf-8'],
    ['css/estilosV224.css?v=1', 200, 'text/css; charset=utf-8'],
    ['css', 404, null],
    ['%', 404, null],
    [`..%2Fserved-not%2F${PAGE}`, 404, null],
  ];
  for (const [path, ...expected] of cases) {
    const response = await fetch(address + path);
    await response.arrayBuffer();
    assert.deepEqual([response.status, response.headers.get('content-type')], expected, path);
  }
});
