// Plain JavaScript without imports from packages: it runs on a fresh clone, before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const root = new URL('..', import.meta.url);

function manifest(folder) {
  const file = new URL(`${folder}/package.json`, root);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

// Optional packages are the binaries of other platforms, which are rightly absent.
const { packages } = JSON.parse(readFileSync(new URL('package-lock.json', root), 'utf8'));
const outOfDate = Object.entries(packages).some(
  ([folder, { version, optional }]) => folder !== '' && !optional && manifest(folder).version !== version,
);

if (outOfDate) {
  console.log('Installing packages...');
  process.exitCode = spawnSync('npm ci --include=dev', { cwd: root, shell: true, stdio: 'inherit' }).status ?? 1;
}
