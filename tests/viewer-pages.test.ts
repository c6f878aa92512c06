/*
 * Walks through the viewer as a reader would, by tabs, topics, headings and searches, and also
 * calls the page's own global routines directly. After each step the tests compare titles, panels,
 * visible elements or markup with what the fixture catalogue should produce. Anchor numbers follow
 * the stored order of a topic's entries, so reordering the fixture alters many expectations. The
 * last test scrolls through a long topic and checks that panels laid out late do not shift the one
 * being read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { box, call, columns, displayed, search, settle, showTopic, title, useScreen } from './support/screen.ts';

const open = useScreen();

/**
 * Takes one picture of what a change of subject touches: the page's two variables, the active tab,
 * its icons, the contents list and the content itself. Comparing whole objects reveals a part that
 * was left behind.
 */
async function subjectState(page: Page) {
  return {
    variables: await page.evaluate(() => [window.tabActual, window.materiaActual]),
    active: await displayed(page, '#ulContenido > .active > a'),
    dark: await displayed(page, '.tab-icon[id$=Dark]'),
    white: (await displayed(page, '.tab-icon[id$=White]')).length,
    firstTopic: await page.textContent('#tablaContenido a'),
    title: await title(page),
    panels: Object.values(await columns(page)).flat(),
    offersSearch: await page.isVisible('#btnShowSearch'),
  };
}

test('start-up shows the mathematics general page, typeset once, with every picture and font', async () => {
  const page = await open();
  await settle(page);
  assert.equal(await title(page), 'Números reales');
  assert.deepEqual(await columns(page), { Izquierda: ['collapse1 Intervalos'], Derecha: ['collapse2 Valor absoluto'] });
  assert.deepEqual(await displayed(page, '.active > a, .tab-icon[id$=Dark]'), ['tabMatematicas', 'iconMateDark']);
  // Both panels use the default content, with one formula each. A second pass over finished
  // formulas would raise the count.
  assert.equal(await page.locator('.katex-display').count(), 2);

  const { mode, broken, fonts } = await page.evaluate(() => ({
    mode: document.compatMode,
    broken: [...document.images].filter((image) => image.naturalWidth === 0).map(({ src }) => src),
    fonts: [...document.fonts].filter(({ status }) => status === 'loaded').map(({ family }) => family),
  }));
  // This value means standards mode, so the browser has recognised the doctype.
  assert.equal(mode, 'CSS1Compat');
  assert.deepEqual(broken, []);
  for (const family of ['Roboto', 'Glyphs', 'KaTeX_Main']) assert.ok(fonts.includes(family), family);
});

test('a tab swaps the icons, the contents list and the page', async () => {
  const page = await open();
  // Kept to show that coming back to the first tab rebuilds the same markup, formulas included.
  const start = await page.innerHTML('#contenidoPrincipal');
  const tabs = [
    ['tabFisica', 'Física', 'iconFisicaDark', 'Vectores', 'collapse1 Producto escalar'],
    ['tabInformacion', 'Información', 'iconBookDark', 'Info y descargas', 'collapse1 Contacto'],
    ['tabQuimica', 'Química', 'iconQuimicaDark', 'Leyes fundamentales de la química', 'collapse1 Ley de Proust'],
  ];
  // These three subjects have a single topic each, so the first entry of the contents list is also
  // the title of the page.
  for (const [id, materia, icon, tema, panel] of tabs) {
    await page.click(`#${id}`);
    assert.deepEqual(await subjectState(page), {
      variables: [id, materia],
      active: [id],
      dark: [icon],
      white: 3,
      firstTopic: tema,
      title: tema,
      panels: [panel],
      offersSearch: id !== 'tabInformacion',
    });
  }
  await call(page, 'activateTab', 'tabMatematicas');
  assert.equal(await page.innerHTML('#contenidoPrincipal'), start);
});

test('an id that names no tab changes no subject', async () => {
  const page = await open();
  const start = await subjectState(page);
  await showTopic(page, 'Celdas');
  // This id belongs to a real element that is not a tab, so even the topic on screen must stay.
  await call(page, 'activateTab', 'dismiss');
  assert.equal(await title(page), 'Celdas');
  // The starting state was taken on the general page while "Celdas" is showing now, so equality
  // means that this call brings the current subject's general page back.
  await page.evaluate(() => window.cambiaColor('tabBiologia', document));
  assert.deepEqual(await subjectState(page), start);
});

test('a topic of the contents list fills the four columns in stored order and is shown from its top', async () => {
  const page = await open(1280);
  await showTopic(page, 'Tema largo');
  // The page is scrolled down first, so that the final check for position 0 proves something.
  await page.evaluate(() => window.scrollTo(0, 400));
  const item = page.locator('#tablaContenido > li > a').nth(1);
  assert.equal(await item.getAttribute('onclick'), "setContenido('Matemáticas', 'Rectas en R<sup>3</sup>', '');");
  await item.click();
  await settle(page);

  assert.equal(await page.innerHTML('#tituloContenido'), '<span>Rectas en R<sup>3</sup></span>');
  // Panels are numbered over the whole topic before they are spread over the columns: "Resumen" is
  // the first row and gets 1, "Introducción" the sixth and gets 6. The upper centre column takes
  // code CS.
  assert.deepEqual(await columns(page), {
    CentroSup: ['collapse6 Introducción'],
    // Number 2 went to the entry whose code names no column.
    Izquierda: ['collapse3 Ecuaciones de la recta', 'collapse5 Distancias'],
    Derecha: ['collapse4 Producto escalar'],
    Centro: ['collapse1 Resumen'],
  });
  assert.equal(await page.evaluate(() => window.scrollY), 0);
});

test('a tab or a search reached from far down a page opens at the top', async () => {
  const page = await open();
  // Keeps the page tall whatever it shows. On a short page the browser itself would pull the
  // scroll position back to 0, and the test would pass without the viewer doing anything.
  await page.addStyleTag({ content: 'body { min-height: 3000px; }' });
  // The search comes first, while the mathematics page still offers its button.
  for (const leave of [() => search(page, 'recta'), () => page.click('#tabFisica')]) {
    await page.evaluate(() => window.scrollTo(0, 900));
    await leave();
    assert.equal(await page.evaluate(() => window.scrollY), 0);
  }
});

test('what selects nothing leaves empty columns', async () => {
  const page = await open();
  // An unknown subject leaves the old title in place but clears the columns, whereas a known topic
  // without entries, tried below, also sets its title.
  await call(page, 'setContenido', 'Biología', '', '');
  assert.deepEqual([await title(page), await columns(page)], ['Números reales', {}]);
  // A topic with content goes first, so that panels left behind would show up under the empty one.
  await showTopic(page, 'Celdas');
  await showTopic(page, 'Tema vacío');
  assert.deepEqual([await title(page), await columns(page)], ['Tema vacío', {}]);
});

test('a heading toggles its own panel and does not follow its link', async () => {
  const page = await open();
  const heading = page.locator('.panel-default > .panel-heading > a[href="#collapse2"]');
  assert.equal(await page.getAttribute('#collapse2', 'class'), 'panel-collapse collapse panelContenido in');
  // The panel starts open, so the first click closes it and the second opens it again. The other
  // panel must stay displayed throughout.
  for (const [expanded, bodies] of [
    ['false', ['collapse1']],
    ['true', ['collapse1', 'collapse2']],
  ] as const) {
    await heading.locator('h4.panel-title').click();
    assert.equal(await heading.getAttribute('aria-expanded'), expanded);
    assert.deepEqual(await displayed(page, '.collapse'), bodies);
  }
  // Following the link would have added its fragment to the address.
  assert.ok(!page.url().includes('#'));
});

test('formulas are typeset in bodies and titles with their MathML, and a broken one concerns itself alone', async () => {
  const page = await open();
  await showTopic(page, 'Notación');
  // KaTeX keeps the TeX source in an annotation within its MathML, so this reads back exactly what
  // was typeset.
  const sources = (within: string) => page.locator(`${within} .katex-display math annotation`).allTextContents();
  assert.deepEqual(await sources('.panel-title'), ['\\frac{0}{0}']);

  const body = await sources('#collapse1');
  assert.equal(body.length, 6);
  // The dollar signs are delimiters and do not belong to the source. Two lines below, the
  // character references must have turned into plain signs before typesetting.
  assert.equal(body[2], '{\\mathop{\\rm sen}\\nolimits}\\alpha = \\frac{a}{c}');
  assert.equal(body[4], "f'(x) < g'(x) < 0");

  assert.deepEqual(await sources('#collapse2'), ['a^2', 'c^2']);
  // The two faulty formulas stay as typed. The tag inside the second is gone because textContent
  // leaves markup out.
  assert.match((await page.textContent('#collapse2')) ?? '', /^\\\[\\frac\{1\}\{\\\] y .* y \\\[b\^2\\\] y /);

  // Running both passes again must change nothing, although annotations and faulty formulas still
  // contain TeX.
  const once = await page.innerHTML('#contenidoPrincipal');
  await call(page, 'renderFormulas');
  await call(page, 'renderFormulasIniciales');
  assert.equal(await page.innerHTML('#contenidoPrincipal'), once);
});

test('the whole-page pass shows a parse error in place', async () => {
  const page = await open();
  // append with a string adds a text node. The first formula has both delimiters but does not
  // parse, and the sound one after it must still be typeset.
  await page.$eval('.title-menu', (label) => label.append('\\(x^\\) y \\[x\\]'));
  await call(page, 'renderFormulasIniciales');
  assert.equal(await page.textContent('.title-menu .katex-error'), 'x^');
  assert.equal(await page.locator('.title-menu .katex-display').count(), 1);
});

test('slips of markup stay inside their cells', async () => {
  const page = await open();
  await showTopic(page, 'Descuidos');
  assert.deepEqual(await columns(page), { Izquierda: ['collapse1 Marcado', 'collapse2 Vecino'] });
  // The child selector proves that the four cells are still side by side; a stray end tag could
  // otherwise nest or move the next one.
  assert.deepEqual(await page.locator('#collapse1 > .panel-body > .contenidoTexto').count(), 4);
  // One misnested pair accounts for the first two: its bold text is split where the paragraph
  // ends.
  assert.deepEqual(await page.locator('#collapse1 b').allTextContents(), ['Negrita', 'sigue', 'v', 'a']);
  assert.equal(await page.$eval('#collapse1 table', (table) => getComputedStyle(table).borderCollapse), 'collapse');
});

test('distant panels wait for their layout, and scrolling through them never jumps', async () => {
  const page = await open();
  // With this option, checkVisibility returns false for content that content-visibility: auto is
  // skipping at the moment.
  const lastIsLaidOut = () =>
    page.$eval('#collapse12 > div', (block) => block.checkVisibility({ contentVisibilityAuto: true }));

  for (const step of [300, -300]) {
    // Showing the topic again builds new panels, so the upward round also starts with panels that
    // have never been laid out.
    await showTopic(page, 'Tema largo');
    await page.evaluate(() => window.scrollTo(0, 0));
    // The formulas are in the document before the panel has a layout. This panel has index 11, and
    // 1 + 11 % 7 gives five copies with one formula each.
    assert.equal(await page.locator('#collapse12 .katex').count(), 5);
    if (step > 0) assert.equal(await lastIsLaidOut(), false);
    // Going up, the panels above have never been laid out, and change height as they come near.
    else await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await settle(page);

    for (let turn = 0; turn < 14; turn++) {
      // The centre of the 360 by 700 window. Between two panel bodies this finds no id, and that
      // turn scrolls without comparing.
      const inView = await page.evaluate(() => document.elementFromPoint(180, 350)?.closest('.collapse')?.id);
      const top = inView && (await box(page, `#${inView}`)).top;
      await page.evaluate((by) => window.scrollBy(0, by), step);
      await settle(page);
      // After scrolling by 300, a panel whose top was at 120 must be at -180, and after -300 at
      // 420. A larger difference means that a panel above it changed height without the scroll
      // position making up for it.
      if (top) assert.ok(Math.abs((await box(page, `#${inView}`)).top - (top - step)) <= 1, `${inView} jumped`);
    }
  }
});
