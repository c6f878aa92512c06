/*
 * Tests the chemical notation, from its printed TeX to its atom counts, mostly through tables.
 * `PRINTED` pairs notations with their exact TeX, `BALANCED` holds equations that must be
 * accepted, and `REFUSED` pairs faulty ones with the message they must raise. The notations of
 * `PRINTED` also go through the typesetting test, so an entry added there has to balance and
 * typeset as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import katex from 'katex';
import { atomos, masaMolar, quim, sinAjustar } from '../content/kit/chemistry.ts';
import { ELEMENTOS, elemento } from '../content/kit/elements.ts';

const tex = String.raw;

/**
 * Position decides what a hyphen means: in `R-COO-` the first is a bond and the last a charge, in
 * `-CH2-` both are bonds, and `CH3--` ends in one bond.
 */
const PRINTED = [
  ['H2SO4', tex`{\rm H_{2}SO_{4}}`],
  ['SO4^2-(ac)', tex`{\rm SO_{4}^{2-}(ac)}`],
  ['NH4+', tex`{\rm NH_{4}^{+}}`],
  ['CuSO4*5H2O', tex`{\rm CuSO_{4}{\cdot}5H_{2}O}`],
  ['HC#C-CH=CH2', tex`{\rm HC{\equiv}C{-}CH{=}CH_{2}}`],
  ['R-COO-', tex`{\rm R{-}COO^{-}}`],
  ['-CH2-', tex`{\rm {-}CH_{2}{-}}`],
  ['CH3--', tex`{\rm CH_{3}{-}}`],
  ['C_nH_{2n+2}', tex`{{\rm C}_{n}{\rm H}_{2n+2}}`],
  ['^23_11Na+', tex`{\rm {}^{23}_{11}Na^{+}}`],
  ['H2 + 1/2O2 -> H2O(l)', tex`{\rm H_{2}} + \frac{1}{2}\,{\rm O_{2}} \to {\rm H_{2}O(l)}`],
  [tex`HA <=> \\ H+ + A-`, tex`{\rm HA} \rightleftharpoons \\ {\rm H^{+}} + {\rm A^{-}}`],
  ['2 O3 ->[luz] 3 O2', tex`2\,{\rm O_{3}} \mathop{\longrightarrow}\limits^{{\rm luz}} 3\,{\rm O_{2}}`],
];

/**
 * Charge and nuclear numbers count as well as atoms. For manganese the left side has −1 + 8 − 5 =
 * 2, the charge of `Mn^2+`; for uranium 235 + 1 = 141 + 92 + 3 and 92 = 56 + 36.
 */
const BALANCED = [
  'C(grafito) + 0.5 O2(g) -> CO(g)',
  'MnO4- + 8H+ + 5e- -> Mn^2+ + 4 H2O',
  'K4[Fe(CN)6] -> 4 K+ + [Fe(CN)6]^4-',
  'CaSO4·2H2O ->[Delta] CaSO4·1/2H2O + 3/2 H2O',
  'CO2 + H2O <=> H2CO3 <=> H+ + HCO3-',
  'N2 + 3 H2 <=>[Fe/Al2O3, 450 °C] 2 NH3',
  'CH2=CH-CH2+ <-> CH2=CH-CH2^+',
  'Cl2 ->[luz UV] 2 Cl·',
  'M -> M^n+ + n e-',
  'n CH2=CH2 -> (-CH2-CH2-)n',
  tex`n H2N-R-COOH -> H(-NH-R-CO-)nOH + \\ (n-1) H2O`,
  "R-COOH + R'-OH <=>[H+] R-COO-R' + H2O",
  '^14C -> ^14_7N + ^0_-1e + antinu',
  '^1_1p -> ^1_0n + ^0_+1e + nu',
  '^235_92U + n -> ^141_56Ba + ^92_36Kr + 3n',
  '^226Ra -> ^222Rn* + alpha -> ^222Rn + ^4_2He + gamma',
];

/**
 * `^14C -> ^14N` fails in Z alone, 6 against 7, since A is 14 on both sides. `Fe3+` could mean
 * three atoms or a triple charge, so it is refused, while `Fe^3+` is clear.
 */
const REFUSED: [string, RegExp][] = [
  ['H2 + O2 -> H2O', /"H2 \+ O2 -> H2O": not balanced in O \(2 on the left, 1 on the right\)$/],
  ['Fe^3+ + 2 e- -> Fe^2+', /in charge \(1 on the left, 2 on the right\)/],
  ['N2O4 -> 2 NO2 -> 2 NO', /in O /],
  ["R-OH -> R'-OH", /in R .*R' /],
  ['CH2=CH2 -> (-CH2-CH2-)n', /in C, H$/],
  ['^238U -> ^235Th + ^4He', /in A /],
  ['^14C -> ^14N', /in Z /],
  ['^14C -> N + e-', /needs its mass number/],
  ['^14_7C', /C has Z = 6/],
  ['^1_1n', /n has Z = 0/],
  ['Fe3+', /ambiguous/],
  ['SO42-', /ambiguous/],
  ['[Cu(NH3)4]2+', /ambiguous/],
  ['H2So4', /symbol "So"/],
  ['C02', /cannot read "02"/],
  ['CnH2n', /cannot read "n"/],
  ['Ca(OH]2', /not closed/],
  ['NaCl(aq)', /expected an element at "aq\)"/],
  ['H2+Cl2->2HCl', /cannot read/],
  ['H2 + -> H2', /expected a species/],
  ['H2 ->', /missing/],
  ['2 HI ->[fotólisis] H2 + I2', /fotólisis/],
];

test('the notation prints as upright TeX', () => {
  for (const [notation, expected] of PRINTED) assert.equal(quim(notation), expected);
});

test('balanced equations pass, and all output is plain TeX that typesets without warning', (t) => {
  // Some KaTeX problems, such as a character without metrics, are only logged as warnings; the
  // mock counts them so that they fail the test too.
  const warn = t.mock.method(console, 'warn');
  for (const notation of [...PRINTED.map(([first]) => first), ...BALANCED]) {
    const printed = quim(notation);
    // Space to `~` is the range of printable ASCII, so a `·` or `°` carried over from the notation
    // fails here.
    assert.doesNotMatch(printed, /[^ -~]|[#~]|\\[[(]|\\mathrm/);
    // The `gathered` environment gives the line breaks written as `\\` a place to stand.
    katex.renderToString(tex`\begin{gathered}${printed}\end{gathered}`, { displayMode: true, strict: 'error' });
  }
  assert.equal(warn.mock.callCount(), 0);
});

test('a faulty equation or formula is refused, naming the fault', () => {
  for (const [notation, message] of REFUSED) assert.throws(() => quim(notation), message, notation);
});

test('sinAjustar skips the balance but not the symbols', () => {
  assert.equal(sinAjustar('a A -> bB'), tex`a\,{\rm A} \to b\,{\rm B}`);
  assert.throws(() => sinAjustar('Fe + O2 -> Fr2Oo3'), /symbol "Oo"/);
});

test('atoms and molar masses count through brackets and hydrates', () => {
  // Iron counts 4 outside the brackets and 3 × 1 inside, which makes 7; carbon and nitrogen count
  // 3 × 6 = 18 each.
  assert.deepEqual(atomos('Fe4[Fe(CN)6]3'), { Fe: 7, C: 18, N: 18 });
  assert.equal(masaMolar('H2O').toFixed(3), '18.015');
  // The hydrate adds its water five times: about 159.60 + 5 × 18.015 = 249.68.
  assert.equal(masaMolar('CuSO4·5H2O').toFixed(2), '249.68');
  for (const formula of ['R-OH', '(CH2)n', '^14C', '2 H2O']) assert.throws(() => masaMolar(formula), Error, formula);
});

test('every element has its own place in the table', () => {
  const places = { H: '1:1', He: '1:18', B: '2:13', Sc: '4:3', Ti: '4:4', La: '6:3', Hf: '6:4', Og: '7:18' };
  for (const [symbol, place] of Object.entries(places)) {
    assert.equal(`${elemento(symbol).periodo}:${elemento(symbol).grupo}`, place, symbol);
  }
  const grouped = ELEMENTOS.filter(({ grupo }) => grupo !== undefined);
  // The 28 taken off have no `grupo`, like the 14 elements between La and Hf. A set drops
  // duplicates, so two elements in one place would make the count fall short.
  assert.equal(new Set(grouped.map(({ periodo, grupo }) => `${periodo}:${grupo}`)).size, 118 - 28);
});
