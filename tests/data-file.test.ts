/*
 * Checks the reader and writer of the data file against each other and against a real script
 * engine. What is written must come back equal through both. The reader must also take
 * hand-written variants of the form, report a fault by line and column, and evaluate nothing. The
 * last test counts the rows of the topic table by subject.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { readCatalogue } from '../catalogue/reader.ts';
import { type Catalogue, type Entry, MATERIAS } from '../catalogue/records.ts';
import { writeCatalogue } from '../catalogue/writer.ts';
import { TEMAS } from '../content/temas.ts';

const tex = String.raw;

/**
 * Gathers what is hard to quote: apostrophes and double quotes, blanks at both ends, comment marks
 * inside a text, characters beyond ASCII, and two backslashes right before the closing quote,
 * where a missed escape would leave the string open.
 */
const ENTRY: Entry = {
  Id: 198,
  Materia: 'Física',
  Tema: 'Vectores',
  Titulo: ' ¿Qué es f\'? "Prima" ',
  PalabrasClave: '',
  Contenido: tex`<p style="x">\[a \\ \frac{b'}{2}\] &apos; // /* µ ≤ */</p>\\`,
  Posicion: 1,
  Columna: 'I',
};
const CATALOGUE: Catalogue = { tTablaContenido: TEMAS, tContenidos: [{ ...ENTRY, PaginaGeneral: 'S' }, ENTRY] };

test('the reader and a web view both get back the tables that were written', () => {
  const text = writeCatalogue(CATALOGUE);
  assert.deepEqual(readCatalogue(text), CATALOGUE);
  // The script's last expression is its result. It comes back as JSON because objects from another
  // context have other prototypes and would fail a strict comparison. JSON also compares the order
  // of the fields, which deepEqual ignores.
  assert.equal(runInNewContext(`${text};JSON.stringify({ tTablaContenido, tContenidos })`), JSON.stringify(CATALOGUE));
});

test('the writer refuses what the form cannot hold, and names the entry', () => {
  const changes = [
    ...['\n', '\t', '\u2028', '\u0085', '𝑥', '\ud835'].map((Contenido) => ({ Contenido })),
    { Id: 1.5 },
    { Posicion: -1 },
  ];
  for (const change of changes) {
    const tContenidos = [{ ...ENTRY, ...change }];
    assert.throws(
      () => writeCatalogue({ ...CATALOGUE, tContenidos }),
      new RegExp(`"Vectores": ${Object.keys(change)} `),
    );
  }
});

test('the reader accepts the whole form', () => {
  // Lines are joined with CRLF, while the text also holds a bare LF, so both line ends follow a
  // continuing backslash: uno with one blank, two blanks with dos, and tres join to give three
  // blanks before dostres.
  const text = [
    "\ufeff/* head */ var tTablaContenido=[{Id: 82 ,\tMateria:'Física',Tema:'R<sup>3</sup>'}, // one",
    '];/* a',
    'legend */ var tContenidos = [ // none yet',
    tex`{ Id: 7, Materia: 'Fí' + 'si'`,
    tex`  + 'ca', Tema: 'a\'b', Titulo: '\\\\n "//"', PalabrasClave: '',`,
    "Contenido: 'uno \\",
    "  dos\\\ntres', Posicion: 0, Columna: 'X' }",
    ']; // tail',
  ].join('\r\n');
  // Posicion 0 and Columna X are read without complaint: the reader judges form, and the content
  // rules judge values.
  assert.deepEqual(readCatalogue(text), {
    tTablaContenido: [{ Id: 82, Materia: 'Física', Tema: 'R<sup>3</sup>' }],
    tContenidos: [
      {
        Id: 7,
        Materia: 'Física',
        Tema: "a'b",
        Titulo: tex`\\n "//"`,
        PalabrasClave: '',
        Contenido: 'uno   dostres',
        Posicion: 0,
        Columna: 'X',
      },
    ],
  });
});

test('a malformed file gives the line and column of its fault', () => {
  const withTopic = (record: string) => `var tTablaContenido = [\n${record}\n];\nvar tContenidos = [];\n`;
  const cases: [text: string, message: RegExp][] = [
    ['', /^line 1, column 1: expected "var tTablaContenido/],
    ['var tTablaContenido = [];\nvar otra = [];', /^line 2, column 1: expected "var tContenidos/],
    [`${withTopic('')}alert(1);`, /^line 5, column 1: only comments/],
    [withTopic("{Id: 1 Materia: 'a'}"), /^line 2, column 8: unexpected token/],
    [withTopic("{Id: 1, Materia: 'a}"), /^line 2, column 18: unterminated string/],
    [withTopic("  {Id: 1, Materia: 'a'}"), /^line 2, column 3: missing field Tema/],
    [withTopic("{Id: 1, Color: 'a'}"), /^line 2, column 9: unknown field Color/],
    [withTopic('{Id: 1, Id: 2}'), /^line 2, column 9: repeated field Id/],
    [withTopic("{'Id': 1}"), /^line 2, column 2: expected an unquoted field name/],
    [withTopic(tex`{Id: 1, Materia: '\\\frac'}`), /^line 2, column 21: unknown escape \\f/],
    [withTopic('{Id: 1, Materia: "a"}'), /^line 2, column 18: Materia must be a text/],
    [withTopic("{Id: 1, Materia: 'a' + 2}"), /^line 2, column 24: Materia must be a text/],
    ...["'1'", '1.5', '-1', '010', '0x1'].map((id): [string, RegExp] => [
      withTopic(`{Id: ${id}}`),
      /^line 2, column 6: Id must be a whole/,
    ]),
    [withTopic('7'), /^line 2, column 1: expected a record/],
    [withTopic(','), /^line 1, column 24: a comma with no record/],
  ];
  for (const [text, message] of cases)
    assert.throws(() => readCatalogue(text), { name: 'DataFileError', message }, text);
});

test('the reader never runs the file', () => {
  const text = "var tTablaContenido = [{Id: 1, Materia: (globalThis.ran = 'a'), Tema: 'b'}]; var tContenidos = [];";
  assert.throws(() => readCatalogue(text), /Materia must be a text/);
  assert.ok(!('ran' in globalThis));
});

test('the topic table has its 88 rows, and each subject opens with its general page', () => {
  // filter keeps the table's order, so topics[0] is the first row of its subject. The counts 40,
  // 23, 20 and 5 add up to 88.
  const subjects = MATERIAS.map((materia) => TEMAS.filter((topic) => topic.Materia === materia));
  assert.deepEqual(
    subjects.map((topics) => [topics.length, topics[0].Tema]),
    [
      [40, 'Números reales'],
      [23, 'Vectores'],
      [20, 'Leyes fundamentales de la química'],
      [5, 'Info y descargas'],
    ],
  );
});
