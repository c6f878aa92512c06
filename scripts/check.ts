// Checks a data file against the content rules: npm run check -- [DATA_FILE]
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { readCatalogue } from '../catalogue/reader.ts';
import type { Catalogue } from '../catalogue/records.ts';
import { checkCatalogue, describeFault } from '../catalogue/rules/index.ts';

function load(file: string): Catalogue {
  try {
    return readCatalogue(new TextDecoder('utf-8', { fatal: true }).decode(readFileSync(file)));
  } catch (error) {
    console.error(`${file}: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}

// npm runs a script from the project's root, and keeps in INIT_CWD the folder where the command was typed.
const argument = process.argv.at(2);
const dataFile = argument ? resolve(process.env.INIT_CWD ?? '', argument) : 'dist/data/datosV224.js';

const catalogue = load(dataFile);
const faults = checkCatalogue(catalogue, { hasPicture: (path) => existsSync(join(dirname(dataFile), '..', path)) });
for (const fault of faults) console.error(describeFault(fault));
console.log(`${dataFile}: entries checked: ${catalogue.tContenidos.length}, faults: ${faults.length}`);
process.exitCode = faults.length > 0 ? 1 : 0;
