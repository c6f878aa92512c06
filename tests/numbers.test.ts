/*
 * Compares the printed form of numbers, fractions and polynomials with exact strings. Results are
 * TeX with a decimal comma and a thin space between groups of digits. Each named group of pairs
 * becomes a test, and a final test covers refused input.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  cientifica,
  conSigno,
  dec,
  entreParentesis,
  exacto,
  fraccion,
  num,
  polinomio,
} from '../content/kit/numbers.ts';

const tex = String.raw;

/**
 * The calls run while this table is built, so a printer that throws stops the file before its
 * tests are registered. Rounding comes before the choice of form: num(99999.7) rounds to 100000
 * and prints as a power of ten, while num(99960) keeps its digits. 1.005 is stored slightly below
 * its decimal value, so rounding the binary number would give 1,00. Coefficients run from the
 * highest power: [-1, 0, 11, -1, 1] starts at x^{4} and drops the zero cube.
 */
const CASES: Record<string, [actual: string, expected: string][]> = {
  'num keeps significant figures and whole digits': [
    [num(2), '2'],
    [num(100), '100'],
    [num(-0), '0'],
    [num(1 / 3), '0,333'],
    [num(9.996), '10'],
    [num(1234.5), '1235'],
    [num(-12500), tex`-12\,500`],
    [num(99960), tex`99\,960`],
    [num(0.0009996), '0,001'],
  ],
  'num turns scientific at both ends': [
    [num(99999.7), '10^{5}'],
    [num(6.02214e23), tex`6,02 \cdot 10^{23}`],
    [num(2.998e8), tex`3 \cdot 10^{8}`],
    [num(0.00025), tex`2,5 \cdot 10^{-4}`],
    [num(-1e-7), '-10^{-7}'],
  ],
  'halves round away from zero, whatever their binary form': [
    [num(1.005), '1,01'],
    [dec(-2.675, 2), '-2,68'],
    [dec(100.005 - 100, 2), '0,01'],
    [dec(-0.5, 0), '-1'],
    [cientifica(1.005e-19), tex`1,01 \cdot 10^{-19}`],
  ],
  'dec and cientifica keep their zeros': [
    [dec(2.5, 3), '2,500'],
    [dec(-0.004, 2), '0,00'],
    [dec(1e-9, 2), '0,00'],
    [dec(9999.996, 2), tex`10\,000,00`],
    [dec(1e21, 0), tex`1\,000\,000\,000\,000\,000\,000\,000`],
    [dec(Math.PI, 13), '3,1415926535898'],
    [cientifica(299792458), tex`3,00 \cdot 10^{8}`],
    [cientifica(-0.09996), tex`-1,00 \cdot 10^{-1}`],
  ],
  'exacto prints a datum as it stands': [
    [exacto(0.1 + 0.2), '0,3'],
    [exacto(100.1 - 100), '0,1'],
    [exacto(-0), '0'],
    [exacto(0.0001), '0,0001'],
    [exacto(9999999.5), tex`9\,999\,999,5`],
    [exacto(1e7), '10^{7}'],
    [exacto(-1.602e-19), tex`-1,602 \cdot 10^{-19}`],
  ],
  'fractions, terms and polynomials carry their signs': [
    [fraccion(6, -8), tex`-\frac{3}{4}`],
    [fraccion(-6, -3), '2'],
    [fraccion(0, -5), '0'],
    [conSigno(3), '+ 3'],
    [conSigno(fraccion(-1, 2)), tex`- \frac{1}{2}`],
    [entreParentesis(2.5), '2,5'],
    [entreParentesis(-3), '(-3)'],
    [entreParentesis(fraccion(-1, 2)), tex`\left(-\frac{1}{2}\right)`],
    [polinomio([-1, 0, 11, -1, 1]), '-x^{4} + 11x^{2} - x + 1'],
    [polinomio([0, fraccion(1, 2), -1], 't'), tex`\frac{1}{2}t - 1`],
    [polinomio([0, 0]), '0'],
  ],
};

for (const [name, cases] of Object.entries(CASES)) {
  test(name, () => {
    for (const [actual, expected] of cases) assert.equal(actual, expected);
  });
}

test('what cannot be printed truthfully is refused', () => {
  // dec needs its number of places fixed so that it can be called with one argument like the
  // others.
  const printers = [num, cientifica, exacto, conSigno, entreParentesis, (x: number) => dec(x, 2)];
  for (const print of printers) {
    for (const x of [Number.NaN, Number.NEGATIVE_INFINITY]) assert.throws(() => print(x), /not a finite number/);
  }
  // One third has no short decimal to print as it stands, so the message points to the rounding
  // printers.
  assert.throws(() => exacto(1 / 3), /round it with num\(\) or dec\(\)/);
  assert.throws(() => fraccion(1, 0), /not a fraction/);
  assert.throws(() => fraccion(0.5, 2), /not a fraction/);
});
