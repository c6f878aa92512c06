/*
 * Checks what the search box puts on the page: which controls show, the title, and which panels
 * land in which column. The tests run queries and compare the whole layout, so an extra panel
 * fails as surely as one that is absent. Anchors such as collapse22 carry an entry's Id, because
 * search pages number their panels by Id and not by position.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { call, columns, displayed, search, settle, title, useScreen, widerThanWindow } from './support/screen.ts';

const open = useScreen();

const CONTROLS = '#divSearch, #btnShowSearch, #btnHideSearch';

test('the box opens, closes with every page and keeps its text', async () => {
  const page = await open();
  assert.deepEqual(await displayed(page, CONTROLS), ['btnShowSearch']);
  await page.click('#btnShowSearch');
  await page.click('.btn-search');
  assert.deepEqual(await displayed(page, CONTROLS), ['divSearch', 'btnHideSearch'], 'an empty field does nothing');
  assert.equal(await title(page), 'Números reales');

  // Neither closing the box nor changing tab clears the field, so this one text serves the three
  // later attempts: in Física, on the information tab and in Química.
  await page.fill('#txtBusqueda', 'recta');
  await page.click('#btnHideSearch');
  assert.deepEqual(await displayed(page, CONTROLS), ['btnShowSearch']);
  await page.click('#tabFisica');
  await page.click('#btnShowSearch');
  await page.click('.btn-search');
  assert.deepEqual(await columns(page), { Izquierda: ['collapse201 Producto escalar'] });
  assert.deepEqual(await displayed(page, CONTROLS), ['btnShowSearch']);

  await page.click('#tabInformacion');
  // Called directly, as this tab shows no control to click. It returns before composing a page, so
  // the tab's own title stays.
  await call(page, 'setBusqueda');
  assert.deepEqual(await displayed(page, CONTROLS), []);
  assert.equal(await title(page), 'Info y descargas');

  await page.click('#tabQuimica');
  // With no usable key name, only the code 13 can start this search.
  await page.dispatchEvent('#txtBusqueda', 'keyup', { key: 'Unidentified', keyCode: 13 });
  assert.equal(await title(page), 'Búsqueda "recta"');
});

test('terms match whole titles and keywords, and hits alternate between the side columns', async () => {
  const page = await open();
  // For "recta" the hits 3, 20, 21 and 22 take places 0 to 3: the even places go left, the odd
  // ones right. In the "producto" row the third term finds entry 22 again, which keeps its first
  // place and is not shown twice.
  const cases: [query: string, left?: string[], right?: string[]][] = [
    ['  ECUACIONES recta ', ['collapse22 Ecuaciones de la recta']],
    ['modulo', ['collapse4 Valor absoluto']],
    [
      'recta',
      ['collapse3 Intervalos', 'collapse21 Sin columna'],
      ['collapse20 Resumen', 'collapse22 Ecuaciones de la recta'],
    ],
    ['producto, intervalo,Producto escalar', ['collapse22 Producto escalar'], ['collapse3 Intervalos']],
    ['Área Triángulo', ['collapse3 Intervalos']],
    ['area triangulo'],
    ['rect'],
    ['Números reales'],
    // "Valor absoluto" has an empty keyword item, which an empty term must not find.
    ['intervalo,', ['collapse3 Intervalos']],
    [' '],
  ];
  for (const [query, Izquierda, Derecha] of cases) {
    await search(page, query);
    assert.equal(await title(page), `Búsqueda "${query}"`);
    // Spreading undefined adds no key, and strict comparison tells a key set to undefined from one
    // that is absent.
    assert.deepEqual(await columns(page), { ...(Izquierda && { Izquierda }), ...(Derecha && { Derecha }) }, query);
  }
});

// All three hits have Id 22, so their anchors run collapse22, collapse22-2, collapse22-3 in hit
// order. Closing the second must leave the other two open.
test('hits that share an Id each toggle their own body', async () => {
  const page = await open();
  await search(page, 'pendiente');
  assert.deepEqual(await columns(page), {
    Izquierda: ['collapse22 Ecuaciones de la recta', 'collapse22-3 Distancias'],
    Derecha: ['collapse22-2 Producto escalar'],
  });
  await page.click('h4:text("Producto escalar")');
  assert.deepEqual(await displayed(page, '.collapse'), ['collapse22', 'collapse22-3']);
});

test('any query gives its page with its hits typeset, silently and no wider than the window', async () => {
  const page = await open(320);
  const nested = (left: string, depth: number) => `$$${left.repeat(depth)}x${'}'.repeat(depth)}$$`;
  const shownAsTyped = [
    '<img src=x onerror="throw 1"></span>&amp;',
    '$$\\frac{$$ \\[ \\(',
    nested('{', 20_000),
    '$$\\def\\a{\\a\\a}\\a$$',
    'm'.repeat(3000),
  ];
  const typeset = [
    `\\(${'x+'.repeat(200)}x\\)`,
    '$$\\rule{900em}{1em}\\kern-2000em x$$',
    '$$\\message{a}\\errmessage{b}\\show x ñ€$$',
    '$$\\includegraphics{https://example.com/a.png}\\href{javascript:1}{x}$$',
  ];
  // Whether these exhaust the typesetter's stack depends on the engine; those that don't make very deep trees.
  const deep = [nested('{', 1000), nested('\\sqrt{', 250), nested('x^{', 500)];

  for (const hostile of [...shownAsTyped, ...typeset, ...deep]) {
    // The second term has a hit of its own, whose formula must be typeset whatever the first term
    // did to the title.
    const query = `${hostile},intervalo`;
    const label = hostile.slice(0, 40);
    await search(page, query);
    await settle(page);
    if (shownAsTyped.includes(hostile)) assert.equal(await title(page), `Búsqueda "${query}"`, label);
    if (typeset.includes(hostile)) assert.equal(await page.locator('#tituloContenido .katex').count(), 1, label);
    // Neither HTML in a query nor TeX commands for images and links may put such an element in the
    // title.
    assert.equal(await page.locator('#tituloContenido :is(img, a)').count(), 0, label);
    assert.equal(await page.locator('#collapse3 .katex').count(), 1, label);
    assert.equal(await widerThanWindow(page), false, label);
  }
});
