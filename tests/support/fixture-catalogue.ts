/*
 * Builds the catalogue and the one picture that the screen tests display. Small helpers wrap text
 * in block and cell markup, constants made with them gather plain, wide, broken and nested
 * content, and topic turns rows of such content into a record and its entries. FIXTURE finally
 * flattens the topics into the two tables of a catalogue. The constants are evaluated as the
 * module loads, so each must stand below whatever it uses. The tests count panels, formulas and
 * cells and quote titles from here, so even a small addition can change an expectation.
 */
import type { Catalogue, Entry } from '../../catalogue/records.ts';
import type { Figura } from '../../drawing/picture.ts';

// A small catalogue written by hand, with the irregular values and the markup slips that the screen must bear.

const tex = String.raw;
/**
 * Carries both panel-body and panelBody, and the tests select blocks by either name.
 */
const BLOCK = 'panel-body scrollPersonalizado panelBody';

const div = (classes: string, ...inner: string[]) => `<div class="${classes}">${inner.join('')}</div>`;
const block = (...cells: string[]) => div(`${BLOCK} panelBorderBottom`, ...cells);
/**
 * The width test takes twelfths of this block's whole box, so padding here would make its cells
 * too narrow.
 */
const bareBlock = (...cells: string[]) => div(`${BLOCK} noPadding`, ...cells);
const prose = (markup: string) => div('col-xs-12 contenidoTexto', markup);
/**
 * String.raw keeps the backslashes, so formula('x = 1') gives a full-width cell holding \[x = 1\].
 */
const formula = (source: string, widths = 'col-xs-12') => div(`${widths} formulaCenter`, tex`\[${source}\]`);
const picture = (style: string) => `<img src="img/Muestra.png" style="${style}"/>`;

export const MUESTRA: Figura = {
  archivo: 'Muestra.png',
  ancho: 240,
  // The triangle runs from (4, 116) to (236, 116) and up to (80, 4), which keeps it 4 units inside
  // the 240 by 120 drawing.
  dibujar: () => ({
    svg: '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120"><path d="M4 116h232L80 4z" fill="#def" stroke="#06c"/></svg>',
  }),
};

/**
 * The default content of a panel: two blocks and one formula. Tests rely on that count, so two
 * default panels show 2 formulas and five repeats show 5.
 */
const PLAIN =
  block(
    prose('<b>Definición:</b> para <i>x</i><sub>0</sub> ≥ −1 y un ángulo <b><i>α</i></b> ≤ π se cumple'),
    formula(tex`x = \frac{-b \pm \sqrt{b^2 - 4ac}}{2a}`),
  ) + div(BLOCK, prose('<ul><li>Primera propiedad.</li><li>Segunda propiedad.</li></ul>'));

/**
 * Forty terms, a_{0} to a_{39}, too wide for a block even in the 1700 pixel window of the layout
 * test.
 */
const WIDE = Array.from({ length: 40 }, (_, n) => `a_{${n}}`).join(' + ');

/**
 * Each piece holds one outermost formula, and a test reads the third and the fifth by position, so
 * the order matters. Between them they use three kinds of delimiter, and the fifth mixes escaped
 * signs with a bare one.
 */
const NOTATION = [
  tex`\[\left(\begin{array}{c} 1 & 2 & 3 & 4 & 5 \\ 6 & 7 & 8 & 9 & 0 \\ \end{array}\right)\]`,
  tex`\[\left\{\begin{gathered} x \leqslant 1 \\ \\ \vdots \\ \end{gathered}\right.\]`,
  '$${\\mathop{\\rm sen}\\nolimits}\\alpha = \\frac{a}{c}$$',
  tex`\[\mathop{\lim}\limits_{x \to 0} \sqrt[{}]{x} + \int_a^b \cancel{x}{\kern 1pt}dx + 90 \degree + {\Bbb Z}\]`,
  tex`Si \[f&apos;(x) &lt; g&#39;(x) < 0\] decrece.`,
  tex`<b>En negrita \(\cfrac{1}{1 + \cfrac{1}{x}}\)</b>`,
];

/**
 * The first formula leaves a brace open and the third has a tag between its delimiters, so both
 * must stay as text. The second and the fourth are sound and must still be typeset.
 */
const BROKEN = tex`\[\frac{1}{\] y \[a^2\] y \[b<b>^2\]</b> y \[c^2\]`;

/**
 * A parser repairs each of these in its own way. In the third, the bold text still open when its
 * paragraph ends is opened again after it, which makes two bold elements, "Negrita" and "sigue".
 */
const SLIPS = [
  '<p>Antes<ul><li>dentro</li></ul></p>',
  '<ol><li>uno<p style="text-align: center;">\\[x\\]</p><li>dos',
  '<P><b>Negrita</P>sigue</b> <i><b>v</i></b> llana</u></b">',
  '<table style="margin: 15px auto;"><tr style="border-bottom:1px solid #aaa"><td><b>a</b></tr><br><td>&nbsp;</td></table>',
];

/**
 * The layout test takes the first match of a class, so the order of these blocks is part of the
 * fixture. Cells of 4 and 8 twelfths pair up into rows, and the nested fraction makes the first
 * cell taller than its partner. The last block follows two half-width ones to show that it starts
 * below them.
 */
const ROLES = [
  div(`${BLOCK} contenidoTextoSubtitulo`, tex`Subtítulo con \[e^x\]`),
  block(
    div('col-xs-12 col-sm-8 formulaLeft', tex`<b>Lado:</b>\[a = 1\]`),
    div('col-xs-12 col-sm-4 contenidoImg', picture('max-width: 160px;')),
  ),
  block(formula(WIDE)),
  block(prose(`<ol><li>Paso${formula(WIDE)}</li></ol>`)),
  block(prose(`<ol start="2"><li>Paso${formula('x = 1')}</li><li>Fin</li></ol>`)),
  bareBlock(
    div('col-xs-4 formulaDerivadaSombra', tex`\[y = \cfrac{1}{\cfrac{1}{x}}\]`),
    div('col-xs-8 formulaDerivada', tex`\[y&#39; = 1\]`),
    div('col-xs-4 formulaDerivadaSombraComp', tex`\[y = f^n\]`),
    div('col-xs-8 formulaDerivada', tex`\[y&#39; = n f^{n-1} f&#39;\]`),
  ),
  div(`col-xs-6 ${BLOCK} contenidoTextoSubtitulo borderRight`, 'Propiedad'),
  div(`col-xs-6 ${BLOCK} contenidoTextoSubtitulo`, 'Ejemplo'),
  bareBlock(formula('a^0 = 1', 'col-xs-6'), formula('5^0 = 1', 'col-xs-6 ejemplo borderLeft')),
];

/** Combinations of width classes: the first cell of each block of the topic "Rejilla". */
const WIDTHS = [
  'col-xs-12 col-sm-8',
  'col-xs-12 col-md-7',
  'col-xs-12 col-md-12 col-lg-6',
  'col-lg-12',
  'col-xs-12 col-xl-6',
  'col-xxs-12 col-xs-6',
  'col-xxs540-12 col-xs-6',
  'col-xxs560-12 col-xs-6',
  'col-xxs600-12 col-xs-8',
  'col-xxs2-6 col-xs-4',
  'col-xxs680-12 col-xs-6',
  'col-xxs700-6 col-xs-4',
];

/**
 * A row may stop after its title: topic then fills in "varios" as keywords and PLAIN as content.
 */
type Row = [Id: number, Columna: string, Titulo: string, PalabrasClave?: string, Contenido?: string];

function topic(Materia: string, Tema: string, rows: Row[], flag: Pick<Entry, 'PaginaGeneral'> = {}) {
  const entries = rows.map(([Id, Columna, Titulo, PalabrasClave = 'varios', Contenido = PLAIN], index) => {
    // Positions run backwards, since the stored order alone decides.
    return { Id, Materia, Tema, Titulo, PalabrasClave, Contenido, Posicion: rows.length - index, Columna, ...flag };
  });
  // The records share one Id, so topics can be told apart just by subject and name.
  return { record: { Id: 4, Materia, Tema }, entries };
}

/**
 * One topic in each of the four subjects carries this mark, and it is the topic that the subject's
 * tab opens.
 */
const GENERAL = { PaginaGeneral: 'S' };

/**
 * The order here becomes the order of the contents list. "Rectas" deliberately has three rows with
 * Id 22 and one whose column code, X, names no column. The panels of "Tema largo" hold 1 to 7
 * copies of PLAIN and then 1 to 5, so their heights differ.
 */
const TOPICS = [
  topic(
    'Matemáticas',
    'Números reales',
    [
      [3, 'I', 'Intervalos', 'intervalo;  área triángulo; recta'],
      [4, 'D', 'Valor absoluto', 'módulo; '],
    ],
    GENERAL,
  ),
  topic('Matemáticas', 'Rectas en R<sup>3</sup>', [
    [20, 'C', 'Resumen', 'recta'],
    [21, 'X', 'Sin columna', 'recta'],
    [22, 'I', 'Ecuaciones de la recta', 'recta; pendiente'],
    [22, 'D', 'Producto escalar', 'producto;pendiente'],
    [22, 'I', 'Distancias', 'pendiente'],
    [25, 'CS', 'Introducción'],
  ]),
  topic('Matemáticas', 'Tema vacío', []),
  topic('Matemáticas', 'Notación', [
    [
      30,
      'I',
      tex`Indeterminación del tipo \[\frac{0}{0}\]`,
      'límite',
      NOTATION.map((each) => block(prose(each))).join(''),
    ],
    [31, 'D', 'Erratas con a > b', 'errata', block(prose(BROKEN))],
  ]),
  topic('Matemáticas', 'Descuidos', [
    [
      40,
      'I',
      'Marcado',
      'marcado',
      block(...SLIPS.map((each) => `<div Class="col-xs-12  contenidoTexto ">${each}</div>`)),
    ],
    [41, 'I', 'Vecino'],
  ]),
  topic('Matemáticas', 'Celdas', [[50, 'C', 'Tipos de celda', 'celda', ROLES.join('')]]),
  topic('Matemáticas', 'Rejilla', [
    [60, 'C', 'Anchos', 'ancho', WIDTHS.map((widths) => bareBlock(div(`${widths} contenidoTexto`, widths))).join('')],
  ]),
  topic(
    'Matemáticas',
    'Tema largo',
    Array.from({ length: 12 }, (_, n): Row => [70 + n, 'I', `Panel ${n}`, 'largo', PLAIN.repeat(1 + (n % 7))]),
  ),
  topic('Física', 'Vectores', [[201, 'I', 'Producto escalar', 'producto; recta']], GENERAL),
  topic('Química', 'Leyes fundamentales de la química', [[301, 'D', 'Ley de Proust']], GENERAL),
  topic(
    'Información',
    'Info y descargas',
    [
      [
        996,
        'I',
        'Contacto',
        '',
        block(
          div(
            'col-xs-2 contenidoImg',
            `<a href="https://www.example.com/" target="blank">${picture('max-width: 64px;')}</a>`,
          ),
        ),
      ],
    ],
    GENERAL,
  ),
];

/**
 * Entries keep the order of topics and, within a topic, of rows. "Tema vacío" has a record but no
 * entries.
 */
export const FIXTURE: Catalogue = {
  tTablaContenido: TOPICS.map(({ record }) => record),
  tContenidos: TOPICS.flatMap(({ entries }) => entries),
};
