import assert from 'node:assert/strict';
import { test } from 'node:test';
import { cadenaLimpia } from '../catalogue/cadena-limpia.ts';
import { checkCatalogue, describeFault } from '../catalogue/rules/index.ts';
import { writeTopic } from '../content/kit/entry.ts';
import { formulaMarkup } from '../content/kit/formula.ts';
import * as kit from '../content/kit/index.ts';
import { inline } from '../content/kit/inline.ts';
import { keywordList } from '../content/kit/keywords.ts';
import { TEMAS } from '../content/temas.ts';

const { bloque, formula, prosa, raw, subtitulo, texto } = kit;
const cellTexts = (html: string) =>
  [...html.matchAll(/<tr.*?<\/tr>/g)].map(([row]) =>
    [...row.matchAll(/<td[^>]*>(.*?)<\/td>/g)].map(([, cell]) => cell.replace('&nbsp;', '')),
  );

test('everyday LaTeX becomes the dialect that ships', () => {
  const cases = [
    [raw`\sen x \le 1`, raw`\operatorname{sen} x \leqslant 1`],
    [raw`\left(x\right) < f'`, raw`\left(x\right) &lt; f&apos;`],
    [raw`\lim_{x \to 0} x`, raw`\mathop{\lim}\limits_{x \to 0} x`],
    [raw`\int x\,dx`, raw`\int x{\kern 1pt}dx`],
    [raw`a \\[H]`, raw`\begin{gathered}a \\ [H]\end{gathered}`],
    [raw`\begin{pmatrix}a&b\end{pmatrix}`, raw`\left(\begin{array}{c}a & b\end{array}\right)`],
    [raw`\sqrt[12]{2}`, raw`\sqrt[{12}]{2}`],
    [raw`9,8 + (3, 4) + e^{0,5}`, raw`9,\!8 + (3,\,4) + e^{0,5}`],
    [raw`\frac{1,5}{\frac{2,5}{3}}`, raw`\frac{1,\!5}{\frac{2,5}{3}}`],
  ];
  for (const [authored, shipped] of cases) assert.equal(formulaMarkup(authored), `\\[${shipped}\\]`);
});

test('mathematics inside a sentence is markup', () => {
  const cases = [
    [raw`$x_0 = -2$`, '<i>x</i><sub>0</sub> = −2'],
    [raw`$a - b < 10^{-3}$`, '<i>a</i> − <i>b</i> &lt; 10<sup>−3</sup>'],
    [raw`$(1,5; -2)$ y $(a, b)$`, '(1,5; −2) y (<i>a</i>, <i>b</i>)'],
    [raw`$|-2| - 1$`, '|\u2060−2|\u2060 − 1'],
    [raw`$2\sen\alpha$`, '2 sen <i>α</i>'],
    [raw`$\frac{a + 1}{2b}$`, '(<i>a</i> + 1)/(2<i>b</i>)'],
    [raw`**Vale** -9,8 \ud{m/s^2} a $30^\circ$`, '<b>Vale</b> −9,8 m/s<sup>2</sup> a 30º'],
    [raw`6,02 \cdot 10^{23} de but-2-eno`, '6,02·10<sup>23</sup> de but-2-eno'],
    [raw`el \quim{SO4^2-} y \quim{CH3-CH=O}`, 'el SO<sub>4</sub><sup>2−</sup> y CH<sub>3</sub>−CH=O'],
    [raw`\quim{2 H2 + O2 -> 2 H2O}`, '2 H<sub>2</sub> + O<sub>2</sub> → 2 H<sub>2</sub>O'],
  ];
  for (const [authored, shown] of cases) assert.equal(inline(authored).replaceAll('&nbsp;', ' '), shown);
  assert.equal(inline('90 g y 3 gatos'), '90&nbsp;g y 3 gatos');
});

test('a slip in a source is refused', () => {
  assert.throws(() => texto`vale $x`, /never closed/);
  assert.throws(() => texto`$\overbrace{x}$`, /formula of its own/);
  assert.throws(() => texto`vale ${1 / 3}`, /round it/);
  assert.throws(() => formula`\quim{H2 + O2 -> H2O}`, /O/);
  assert.throws(() => kit.tabla('a | b\nc'), /1 cells, not 2/);
});

test('prose nests lists, keeps their numbering and sets formulas apart', () => {
  const { html } = prosa`
    Pasos que
    siguen:
    3. Tres
       a) uno
       b) dos
    4. Cuatro
       \[ x \]

    Fin.`;
  const items = '<li>Tres<ol type="a"><li>uno</li><li>dos</li></ol></li>';
  const last = raw`<li>Cuatro<p style="text-align: center;">\[x\]</p></li>`;
  assert.equal(html, `<p>Pasos que siguen:</p><ol start="3">${items}${last}</ol><p>Fin.</p>`);
});

test('tables keep bars inside mathematics, and synthetic division is worked out', () => {
  assert.deepEqual(cellTexts(kit.tabla(raw`| $a | b$ | \[ x | y \]`).html), [
    ['', '<i>a</i>|\u2060<i>b</i>', raw`\[x | y\]`],
  ]);
  assert.deepEqual(cellTexts(kit.ruffini([1, 0, -4], 2, -2).html), [
    ['', '1', '0', '−4'],
    ['2', '', '2', '4'],
    ['', '1', '2', '0'],
    ['−2', '', '−2', ''],
    ['', '1', '0', ''],
  ]);
});

test('a title or keyword is found however it is typed', () => {
  const titulo = raw`Área, perímetro y límite \[ x \]`;
  const found = keywordList(titulo, 'área triángulo; Born-Haber\n ambigüedad').split(';').map(cadenaLimpia);
  for (const typed of ['area triangulo', 'Área triángulo', 'born haber', 'ambiguedad', 'area', 'perimetro y limite']) {
    assert.ok(found.includes(cadenaLimpia(typed)), typed);
  }
});

test('every device passes the content rules, with a rule between blocks and none after the last', () => {
  const [x, y] = [formula`x`, formula`y`];
  const cuerpo = [
    subtitulo`Con $x^2$`,
    kit.dosColumnas(['Regla', 'Ejemplo'], [x, y]),
    bloque(kit.titulosDeColumna('A', 'B'), kit.parEjemplo(x, y), kit.enLinea(480, x, y)),
    bloque(kit.leyenda(['Capital', kit.formulas`C`])),
    kit.tarjetas(texto`Una`, texto`Otra`),
    bloque(kit.tabla('a | b\n1 | 2', { anchos: 40, izquierda: true }), kit.ruffini([1, -1], 1)),
    bloque(texto`
      1. Paso
         ${x}`),
  ];
  const { entries } = writeTopic(TEMAS[1], false, [{ id: 1, columna: 'I', titulo: 'Prueba', claves: 'a', cuerpo }]);
  const faults = checkCatalogue({ tTablaContenido: TEMAS, tContenidos: entries }, { hasPicture: () => true });
  assert.deepEqual(faults.map(describeFault), []);
  const ruled = entries[0].Contenido.match(/<div class="panel-body[^"]*/g)?.map((row) => /BorderBottom/.test(row));
  assert.deepEqual(ruled, [false, false, true, true, true, true, true, false]);
});
