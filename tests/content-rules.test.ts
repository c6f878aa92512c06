/*
 * Runs the catalogue rules over small altered entries and compares the fault descriptions that
 * come back with expected patterns. Builders wrap a piece of markup in a cell, a row and a body,
 * and the result is laid over one entry that raises no fault, so a reported fault stems from the
 * change. Broad sound examples must give an empty list, the faulty changes must give one fault
 * apiece, and further tests look at order and at several faults together. The last test runs the
 * command in a child process on a temporary package.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Entry, Topic } from '../catalogue/records.ts';
import { checkCatalogue, describeFault } from '../catalogue/rules/index.ts';
import { COMMANDS, FURTHER_SYMBOLS } from '../catalogue/rules/tex-commands.ts';
import { writeCatalogue } from '../catalogue/writer.ts';
import { TEMAS } from '../content/temas.ts';

/**
 * Keeps backslashes as typed: an ordinary string would read the start of \frac as a form feed, and
 * the rules would see another text.
 */
const tex = String.raw;
const div = (classes: string, content: string) => `<div class="${classes}">${content}</div>`;
/**
 * With an empty first argument the class attribute ends in a blank, and the sound cases show that
 * the rules accept this.
 */
const row = (classes: string, content: string) => div(`panel-body scrollPersonalizado panelBody ${classes}`, content);
const TEXT = div('col-xs-12 contenidoTexto', 'Texto.');
const HEADINGS =
  div('col-xs-6 contenidoTextoEncabezado', 'A') + div('col-xs-6 contenidoTextoEncabezado borderLeft', 'B');
/**
 * Several faulty cases edit this string with replace, which changes the first match: 160 becomes
 * 700, 01 becomes 02, img/ becomes ../. Keep these pieces present and first, or those cases no
 * longer test their rules.
 */
const IMAGE = '<img src="img/Recta01.png" style="max-width:160px; margin: 15px 0"/>';
const TABLE =
  '<table style="margin: 15px auto;"><tr style=""><td style="border-right: 1px solid #aaa;">&nbsp;</td></tr></table>';

const body = (...rows: string[]) => ({ Contenido: rows.join('') });
/**
 * Makes a body of one row. A single row needs no panelBorderBottom, so the cell under test is the
 * one thing that can be at fault.
 */
const cell = (classes: string, content: string) => body(row('', div(classes, content)));
const prose = (content: string) => cell('col-xs-12 contenidoTexto', content);
const formula = (source: string) => prose(`\\[${source}\\]`);

/**
 * Must stay free of faults itself, since the tests lay their changes over it: its topic has to be
 * in TEMAS, and a fault here would turn the one-fault cases into two.
 */
const SOUND: Entry = {
  Id: 14,
  Materia: 'Matemáticas',
  Tema: 'Polinomios',
  Titulo: 'Regla de Ruffini',
  PalabrasClave: 'Ruffini; división',
  ...body(row('', TEXT)),
  Posicion: 1,
  Columna: 'I',
};
/**
 * Clears the keywords as well as moving the topic, because the rules refuse keywords on an
 * information entry and the base entry has some.
 */
const LEGAL = { Materia: 'Información', Tema: 'Aviso legal y Política de privacidad', PalabrasClave: '' };
const CHEMISTRY = { Materia: 'Química', Tema: 'Disoluciones' };

/**
 * Lays each change over the sound entry, checks the whole list against the topic table and returns
 * the fault descriptions. Entries keep Id 14 and Posicion 1 unless a change sets them; the rules
 * raise no fault for such repeats, as the sound test shows.
 */
function faultsOf(changes: readonly Partial<Entry>[], tTablaContenido: readonly Topic[] = TEMAS): string[] {
  const tContenidos = changes.map((change) => ({ ...SOUND, ...change }));
  const hasPicture = (path: string) => path === 'img/Recta01.png';
  return checkCatalogue({ tTablaContenido, tContenidos }, { hasPicture }).map(describeFault);
}

test('sound entries pass', () => {
  // The order matters, because the rules compare it with the topic table: the information entry
  // comes first, then Números reales, Polinomios, Física and Química. Put a new example beside the
  // others of its topic. Some examples sit just inside a limit, such as a < b with a blank after
  // the sign, or a root index of 12 in braces, which is refused without them.
  const entries: Partial<Entry>[] = [
    {
      ...LEGAL,
      Titulo: 'Aviso legal',
      ...prose('<h4>USO</h4><a href="https://example.com/?a=1&tag=2" target="blank">Web</a>'),
    },
    { Tema: 'Números reales', PaginaGeneral: 'S', Titulo: tex`R<sup>3</sup> > \[\frac{0}{0}\]`, Posicion: 9 },
    body(
      row('contenidoTextoSubtitulo', 'Propiedades'),
      row('noPadding', HEADINGS),
      row(
        'panelBorderBottom noPadding',
        div('col-xxs540-12 col-xs-6 formulaCenter', '$$a$$') +
          div('col-xxs540-12 col-xs-6 formulaCenter ejemplo', '$${2}+{3}$$'),
      ),
      div('col-lg-12 contenidoTextoSubtitulo', 'Tabla'),
      row('panelBorderBottom', div('col-lg-12 contenidoTabla', TABLE) + div('contenidoImg', IMAGE)),
      row('', div('col-xs-6', div('col-xs-12 col-md-4 noPadding', IMAGE) + div('col-md-8 formulaAreas', '$$A$$'))),
    ),
    prose(
      `<ol start="2"><li>Si a < b, ⇌ &alpha;${div('formulaCenter', '$$x$$')}<ol type="a"><li>$$y$$: altura</ol><P>Fin`,
    ),
    formula(
      tex`\left\{\begin{array}{c} 1 & 2 &3 \\ f&apos; &lt; 1 & a < b \\ \end{array}\right. \sqrt[{12}]{x} \sqrt[n]{2} \sqrt[{}]{2}`,
    ),
    formula(
      tex`\mathop{\lim}\limits_{x \to{2^ -}} {\mathop{\rm sen}\nolimits} \vec v \vec\omega \int_a^b x{\kern 1pt}dx\ 5\% 90\degree {\Bbb Z}`,
    ),
    { Materia: 'Física', Tema: 'Calor y temperatura', ...formula([...FURTHER_SYMBOLS].join(' ')) },
    { ...CHEMISTRY, ...prose(tex`NaNO<sub>3</sub> y NaN<sub>3</sub> \[\text{NaN}_3 \rightleftharpoons\]`) },
  ];
  assert.deepEqual(faultsOf(entries), []);
  // Pins the size of the command vocabulary, so adding or removing a command must be matched by a
  // deliberate change here.
  assert.equal(COMMANDS.size, 82);
});

/**
 * Pairs a change with a pattern for the fault it must raise, grouped under the name that its test
 * will show. Some cases mirror each other: PaginaGeneral set to S is a fault under Polinomios, and
 * its absence is one under Números reales. In the markup group, slice(0, -6) cuts the six
 * characters of the last closing div tag, which leaves the row open and its cell closed.
 */
const FAULTY: Record<string, [change: Partial<Entry>, fault: RegExp][]> = {
  values: [
    [{ Tema: 'polinomios' }, /no topic has/],
    [{ Materia: 'Física' }, /no topic has/],
    [{ Columna: 'X' }, /Columna is "X"/],
    [{ Posicion: 0 }, /count from 1/],
    [{ PaginaGeneral: 'S' }, /remove PaginaGeneral/],
    [{ Tema: 'Números reales' }, /set PaginaGeneral/],
    [{ Titulo: 'x'.repeat(67) }, /67 characters/],
    [{ Titulo: '<b>Regla</b>' }, /remove <b> from the title/],
    [{ Titulo: 'El número &pi;' }, /not as references/],
    [{ Titulo: tex`Tipo \[x^\]` }, /typesetter refuses/],
    [{ PalabrasClave: ' ; ' }, /at least one keyword/],
    [{ PalabrasClave: 'suma, resta' }, /remove the comma/],
    [{ PalabrasClave: 'número &pi; área' }, /write plain text/],
    [{ ...LEGAL, PalabrasClave: 'aviso' }, /remove the keywords/],
    [prose('a\tb'), /U\+0009/],
    [prose('vale undefined'), /"undefined"/],
    [prose('[object Object]'), /"\[object"/],
    [formula(tex`v = NaN\;m`), /"NaN"/],
  ],
  structure: [
    [body(''), /end the body with a block/],
    [body(row('', TEXT), row('contenidoTextoSubtitulo', 'Fin')), /end the body with a block/],
    [body('suelto', row('', TEXT)), /«suelto» stands between the rows/],
    [body(row('', `${TEXT}<b>suelto</b>`)), /«suelto» stands loose/],
    [body(row('', '')), /empty block/],
    [body(div('panel-body panelBody', TEXT)), /add scrollPersonalizado/],
    [body(row('', TEXT), row('', TEXT)), /add panelBorderBottom/],
    [body(row('noPadding panelBorderBottom', HEADINGS), row('noPadding', TEXT)), /from the header row/],
    [body(row('noPadding', HEADINGS)), /body row/],
    [
      body(row('contenidoTextoSubtitulo panelBorderBottom', 'A'), row('', TEXT)),
      /"panelBorderBottom" from the sub-heading/,
    ],
    [body(row('contenidoTextoSubtitulo', '<b>A</b>'), row('', TEXT)), /holds markup/],
    [cell('col-xs-13 contenidoTexto', 'a'), /class "col-xs-13"/],
    [cell('col-xs-6 col-xs-4 contenidoTexto', 'a'), /one width for each tier/],
    [cell('col-xxs540-12 contenidoTexto', 'a'), /add a col-xs width/],
    [cell('contenidoTexto formulaCenter', '$$a$$'), /one role class/],
    [cell('col-xs-12', 'a'), /a role class/],
    [cell('contenidoTexto', ' '), /empty cell/],
    [cell('formulaCenter', 'a'), /holds no formula/],
    [cell('formulaCenter ejemplo', '$$a$$'), /second of two/],
    [cell('formulaCenter', `$$a$$${TEXT}`), /move the cell/],
    [cell('contenidoImg', 'a'), /holds no image/],
    [cell('contenidoTabla', `a${TABLE}`), /one table alone/],
  ],
  markup: [
    [body(row('', TEXT).slice(0, -6)), /close the <div>/],
    [body(row('', TEXT), '</div>'), /stray tag «<\/div>»/],
    [prose('<b>abierta'), /close the <b>/],
    [prose('a <3'), /blank after it/],
    [prose('&alfa;'), /unknown-named-character-reference/],
    [prose('&#x3c0;'), /hexadecimal/],
    [prose('a<!-- b -->'), /comment/],
    [prose('<script>a</script>'), /<script> .* not in the vocabulary/],
    [prose('<p onclick="a()">a</p>'), /attribute onclick/],
    [prose('<h4>A</h4>'), /legal notice/],
    [prose('<li>a</li>'), /in a list/],
    [prose('<ul>a</ul>'), /has no item/],
    [prose('<ul><li>a<ul><li>b<ul><li>c'), /two levels/],
    [prose('<ol start="b"><li>a</ol>'), /whole number/],
    [prose('<ol type="I"><li>a</ol>'), /type="a"/],
    [prose(TABLE), /contenidoTabla cell of its own/],
    [prose('<p style="color: red;">a</p>'), /use only text-align/],
    [prose('<p style="margin: 15;">a</p>'), /mend the value/],
    [prose(IMAGE.replace('160', '700')), /between 60 and 640/],
    [prose(IMAGE.replace('01', '02')), /img\/Recta02.png is not in the package/],
    [prose(IMAGE.replace('img/', '../')), /file in img\//],
    [prose('<a href="https://example.com" target="blank">a</a>'), /only the information entries/],
    [{ ...LEGAL, ...prose('<a href="javascript:a()" target="blank">a</a>') }, /https or mailto/],
    [{ ...LEGAL, ...prose('<a href="mailto:a@example.com">a</a>') }, /the target/],
  ],
  prose: [
    [prose(tex`\[a<b>c</b>`), /no partner/],
    [prose(tex`\(a\)`), /no inline formulas/],
    ...[tex`el ángulo \alpha`, 'sea $x$', 'x^{2}'].map((text): [Partial<Entry>, RegExp] => [
      prose(text),
      /outside a formula/,
    ]),
    [prose('**Ley'), /bold mark/],
    [prose('Vale $$x = 1$$, luego'), /"," after the formula «x = 1»/],
    [prose('<b>$$x$$</b> .'), /"\." after the formula/],
  ],
  formulas: [
    [formula(' '), /empty/],
    [formula('a $ b'), /delimiter \$/],
    [formula(tex`\begin{gathered} a \\(b) \end{gathered}`), /delimiter \\\(/],
    [formula(tex`\begin{gathered} a \\cdot b \end{gathered}`), /one backslash before "cdot"/],
    [formula('{a}}{'), /balance its braces/],
    [formula(tex`{\left( a} \right)`), /typesetter refuses/],
    [formula(tex`\begin{gathered} a \end{array}`), /typesetter refuses/],
    [formula('a & b'), /cells of an array/],
    [formula(tex`\begin{gathered} a & b \end{gathered}`), /cells of an array/],
    [formula(tex`\begin{array}{c} {a & b} \end{array}`), /typesetter refuses/],
    [formula(tex`a \\ b`), /only between the rows/],
    [formula(tex`\begin{gathered} {a \\ b} \end{gathered}`), /only between the rows/],
    [formula('x^2^3'), /Double superscript/],
    [formula(tex`\sin x`), /formula «\\sin x»: .* write \\operatorname\{sen\}/],
    [formula(tex`f^\prime`), /an apostrophe/],
    [{ ...CHEMISTRY, ...formula(tex`\ce{H2O}`) }, /\\ce is not in the notation/],
    [formula(tex`\rho`), /only for chemistry/],
    [{ Materia: 'Física', Tema: 'Trabajo, potencia y energía', ...formula(tex`\rho`) }, /only for chemistry/],
    [formula(tex`\frac{1}2`), /both arguments/],
    [formula(tex`\mathbf F`), /argument of \\mathbf/],
    [formula(tex`\vec 0`), /argument of \\vec/],
    [formula(tex`\sqrt[12]{x}`), /root index/],
    [formula(tex`a \rm b`), /start of a group/],
    [formula(tex`{\kern 2pt}`), /write a kern/],
    [formula(tex`\left/ a \right)`), /follow \\left/],
    [formula(tex`\{a\}`), /braces that show/],
    [formula(tex`\begin{cases} a \end{cases}`), /use the environment/],
    [formula(tex`\begin{array}{cc} a \end{array}`), /use the environment/],
    [formula(tex`\int\limits_a^b`), /after \\mathop/],
    [formula(tex`\lim_{x \to 0}`), /write a limit/],
    [formula(tex`\sum_i`), /without bounds/],
    [formula('5 %'), /percent/],
    [formula('a~b'), /character ~/],
    [formula(tex`\text{área}`), /"á" is not printable ASCII/],
    [formula(tex`\begin{array}{c} a &b \end{array}`), /blank after "&"/],
    [{ ...LEGAL, ...formula('a') }, /information entries hold none/],
  ],
};

for (const [family, cases] of Object.entries(FAULTY)) {
  test(`each fault of ${family} is reported, and alone`, () => {
    for (const [change, expected] of cases) {
      // One entry at a time, so that no fault about the order of entries can mix in.
      const faults = faultsOf([change]);
      // The count is tested first, so faults[0] exists when the pattern runs. A second fault fails
      // the case too: one mistake must not give two messages.
      assert.ok(
        faults.length === 1 && expected.test(faults[0]),
        `${JSON.stringify(change)} gave:\n${faults.join('\n')}`,
      );
    }
  });
}

test('topics and entries out of order are reported', () => {
  const later = { Tema: 'Ecuaciones' };
  assert.match(faultsOf([{}, later, {}]).join(), /next to the others of its topic/);
  assert.match(faultsOf([later, {}]).join(), /before those of "Ecuaciones"/);
  assert.match(faultsOf([{}, LEGAL]).join(), /before those of "Polinomios"/);
  // The first topic repeated at the end breaks two rules, its place and its uniqueness, and the
  // pattern needs both messages in that order. With no entries, the faults come from the topic
  // table.
  assert.match(faultsOf([], [...TEMAS, TEMAS[0]]).join(), /topic table: move the topic.*rename the topic/);
  assert.match(faultsOf([], [{ Id: 1, Materia: 'Fisica', Tema: "L'Hôpital" }]).join(), /Materia must be.*quote marks/);
});

test('all faults come at once, each with its topic and entry, and nothing reaches the console', (context) => {
  // The mocks still call the real console methods and just count the calls; the test context
  // restores them afterwards.
  const spies = (['log', 'warn', 'error'] as const).map((method) => context.mock.method(console, method));
  // Three formulas in one body, each with its own trouble: a command that prints a message in TeX,
  // a row break outside an environment, and braces nested 20,000 deep, which would strain a
  // recursive parser. The depth must come back as a fault and not as an exception.
  const noisy = prose(tex`\[\message{a}\] \[a \\ b\] \[${'{'.repeat(20_000)}${'}'.repeat(20_000)}\]`);
  // Keeps the part before the first colon, which is the place of the fault; a title with a colon
  // would be cut short.
  const places = faultsOf([{ Columna: 'X' }, { Id: 15, Titulo: 'Raíces', ...noisy }]).map(
    (fault) => fault.split(':')[0],
  );
  assert.deepEqual(places, [
    'Matemáticas / Polinomios / 14 "Regla de Ruffini"',
    ...Array(3).fill('Matemáticas / Polinomios / 15 "Raíces"'),
  ]);
  assert.ok(spies.every((spy) => spy.mock.callCount() === 0));
});

test('the command fails on a missing picture or a malformed file, and passes a sound package', (context) => {
  const root = mkdtempSync(join(tmpdir(), 'vantorel-'));
  // Registered straight after the folder is made, so it is removed even when a later assertion
  // fails.
  context.after(() => rmSync(root, { recursive: true }));
  const dataFile = join(root, 'data', 'datos.js');
  // Runs the script with the Node executable of this process. The script path is relative, so the
  // tests must be started from the project root.
  const check = () =>
    spawnSync(process.execPath, ['--import', 'tsx', 'scripts/check.ts', dataFile], { encoding: 'utf8' });
  const assertFails = (message: RegExp) => {
    const { status, stderr } = check();
    assert.equal(status, 1);
    assert.match(stderr, message);
  };
  for (const folder of ['data', 'img']) mkdirSync(join(root, folder));

  // The text has 23 characters, so the reader runs out of input at column 24.
  writeFileSync(dataFile, 'var tTablaContenido = [');
  assertFails(/line 1, column 24/);
  writeFileSync(dataFile, writeCatalogue({ tTablaContenido: TEMAS, tContenidos: [{ ...SOUND, ...prose(IMAGE) }] }));
  assertFails(/Recta01.png is not in the package/);
  // An empty file is enough, since the command passes once the picture exists.
  writeFileSync(join(root, 'img', 'Recta01.png'), '');
  assert.equal(check().status, 0);
});
