/*
 * Builds two real topics into a temporary folder, then builds over the result with faulty sources
 * in their place. The second build must report the faults of both topics, leave the package
 * reading as it did before, and leave nothing beside `dist`.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { topicFolders } from '../content/folders.ts';
import { buildPackage } from '../packaging/build.ts';
import { readPackage } from '../packaging/listing.ts';
import { settings } from '../settings.ts';

/**
 * The topics are written to a temporary folder, from which relative imports would not reach the
 * project, so these use absolute file URLs.
 */
const imports = `
  import { bloque, formula, imagen } from '${new URL('../content/kit/index.ts', import.meta.url)}';
  import { figura } from '${new URL('../drawing/index.ts', import.meta.url)}';`;

/**
 * The first module throws while it loads, as its equation does not balance. The second loads, and
 * carries a point at `1 / 0`, which is Infinity, and the unknown command `\nada`.
 */
const FAULTY_TOPICS = [
  'export default [formula`\\quim{H2 -> O2}`];',
  `const rota = figura('Rota', { ancho: 100 }, (d) => d.punto([0, 1 / 0]));
   const cuerpo = [bloque(formula\`\\nada\`, imagen(rota))];
   export default [{ id: 1, columna: 'I', titulo: 'Prueba', claves: 'una', cuerpo }];`,
];

test('a failed build reports every fault and leaves the previous package whole', async (t) => {
  const root = await mkdtemp(join(tmpdir(), 'vantorel-'));
  t.after(() => rm(root, { recursive: true }));
  const dist = join(root, 'out', 'dist');
  await mkdir(dist, { recursive: true });
  const sound = topicFolders().filter(({ key }) => ['mat:4', 'mat:12'].includes(key));
  assert.deepEqual((await buildPackage(dist, { folders: sound, settings })).faults, []);
  const before = readPackage(dist);

  // Only the path is changed, so the report still names the real topic, as in `Fracciones
  // algebraicas`.
  const faulty = sound.map((folder, i) => ({ ...folder, path: join(root, `topic-${i}`) }));
  // Node looks for the nearest `package.json` to tell how to load a file; this one makes the
  // topics ES modules.
  await writeFile(join(root, 'package.json'), '{ "type": "module" }');
  for (const [i, { path }] of faulty.entries()) {
    await mkdir(path);
    await writeFile(join(path, 'entradas.ts'), imports + FAULTY_TOPICS[i]);
  }
  const report = (await buildPackage(dist, { folders: faulty, settings })).faults.join('\n');

  for (const fault of [/Fracciones algebraicas.*entradas\.ts:\d/, /Rota\.png.*not finite/, /Prueba.*\\nada/]) {
    assert.match(report, fault);
  }
  assert.deepEqual(readPackage(dist), before);
  assert.deepEqual(await readdir(join(root, 'out')), ['dist']);
});
