/*
 * Builds the information entries from the content folders under made-up settings and inspects the
 * parsed result. Addresses and shown texts are derived from a name of their own, so a value found
 * in a link or text tells which setting it came from. The tests compare links, tag structure and
 * text, and check that a refused setting is named by its path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkCatalogue } from '../catalogue/rules/index.ts';
import { attribute, isElement, isText, parseMarkup } from '../catalogue/rules/tree.ts';
import { topicFolders } from '../content/folders.ts';
import { loadContent } from '../content/load.ts';
import { checkSettings } from '../packaging/settings-check.ts';
import { type Settings, settings } from '../settings.ts';

const folders = topicFolders().filter(({ topic }) => topic.Materia === 'Información');

/** The information entries under some settings, as the web view will parse them. */
async function information(changed: Settings) {
  // Faults are refused here, so each test that loads content also proves that its settings build.
  const { catalogue, faults } = await loadContent(folders, changed);
  assert.deepEqual(faults, []);
  const source = catalogue.tContenidos.map(({ Contenido }) => Contenido).join('');
  const nodes = catalogue.tContenidos.flatMap(({ Id, Contenido }) =>
    parseMarkup(Contenido).nodes.map((node) => ({ Id, node })),
  );
  // Text is joined from the parsed nodes, while source keeps the markup as written. Tags hold
  // names and not values, so two sets of settings can be compared by structure. Nothing recurses
  // here, so nested elements are found just as far as parseMarkup lists them.
  return {
    catalogue,
    source,
    text: nodes.map(({ node }) => (isText(node) ? node.value : '')).join(''),
    tags: nodes.flatMap(({ node }) => (isElement(node) ? [[node.tagName, ...node.attrs.map(({ name }) => name)]] : [])),
    links: nodes.flatMap(({ Id, node }) =>
      isElement(node) && node.tagName === 'a' ? [`${Id} ${attribute(node, 'target')} ${attribute(node, 'href')}`] : [],
    ),
  };
}

/** Settings in which every address and every text shown is made from a name of its own. */
const named = (address: (name: string) => string, text: (name: string) => string): Settings => ({
  ...settings,
  stores: {
    printedEdition: address('series'),
    combinedVolume: address('combined'),
    mathematicsVolume: address('mathematics'),
    physicsChemistryVolume: address('sciences'),
  },
  documents: settings.documents.map((_, i) => ({ title: text(`title${i}`), address: address(`document${i}`) })),
  apps: settings.apps.map(({ icon }, i) => ({
    name: text(`name${i}`),
    description: [text(`first${i}`), text(`second${i}`)],
    address: address(`app${i}`),
    icon,
  })),
  developerPage: address('maker'),
  contact: "o'hara@example.org",
  owner: { name: text('owner'), taxId: text('tax'), address: text('street') },
});

/**
 * The names copy and reg are also HTML character references that parsers accept without a
 * semicolon, so a mishandled ampersand can show as a changed address.
 */
const withQuery = (name: string) => `https://example.org/${name}?a=1&copy=2&reg=3`;
const plain = named(withQuery, (name) => name);

test('every link takes its own setting and its target, and ampersands arrive unchanged', async () => {
  const { links, source } = await information(plain);
  const linksTo = (name: string, id: number, target: string, times: number) =>
    Array<string>(times).fill(`${id} ${target} ${withQuery(name)}`);
  // The list is exact and ordered: a link that is added, dropped or moved fails the test.
  assert.deepEqual(links, [
    ...linksTo('mathematics', 993, '_blank', 6),
    ...linksTo('sciences', 994, '_blank', 6),
    ...linksTo('sciences', 995, '_blank', 6),
    ...linksTo('series', 996, '_blank', 1),
    ...['combined', 'mathematics', 'sciences'].flatMap((name) => linksTo(name, 996, '_blank', 2)),
    ...plain.documents.flatMap((_, i) => linksTo(`document${i}`, 997, 'blank', 1)),
    ...plain.apps.flatMap((_, i) => linksTo(`app${i}`, 998, 'blank', 2)),
    ...linksTo('maker', 998, 'blank', 2),
    "999 blank mailto:o'hara@example.org",
  ]);
  // Splitting gives one piece more than there are matches, hence the minus 1. The quote in the
  // pattern shows that the address ends there, with its ampersands unescaped in the source; the
  // mail link has no query and is not among the 48.
  assert.equal(source.split('?a=1&copy=2&reg=3"').length - 1, 48);
});

test('quotes, markup and prose notation in a setting stay in their place', async () => {
  const shown: string[] = [];
  const address = (name: string) => `https://example.org/${name}?q="'><img/src=x>&lt;`;
  const text = (name: string) => {
    shown.push(`- ${name} "'></a></div><b onclick="x">&amp; **a** $x^2$ m_1 \uE000`);
    return shown[shown.length - 1];
  };
  // named fills shown while the arguments are evaluated, so the list is complete before the check
  // below.
  const [hostile, sound] = await Promise.all([information(named(address, text)), information(plain)]);
  // Equal tag and attribute names mean that no setting opened an element or attribute of its own.
  assert.deepEqual(hostile.tags, sound.tags);
  for (const value of shown) assert.ok(hostile.text.includes(value), value);
  assert.equal(hostile.links[0], `993 _blank ${address('mathematics')}`);
});

test('a shown setting either passes the content rules or stops the build by its name', async () => {
  const quoted = named(withQuery, (name) => `${name} <"Ruiz" & O'Hara> 5 * 2 {a_b}`);
  checkSettings(quoted);
  assert.deepEqual(checkCatalogue((await information(quoted)).catalogue, { hasPicture: () => true }), []);

  const cases = [
    ['title2', '$$x$$', /settings\.documents\[2\]\.title/],
    ['name0', '\\[x\\]', /settings\.apps\[0\]\.name/],
    ['second5', '**x**', /settings\.apps\[5\]\.description\[1\]/],
    ['street', 'C\\ Mayor', /settings\.owner\.address/],
  ] as const;
  // The value goes to the setting whose name matches: second5 is the second description line of
  // the app at index 5. The settings need at least six apps and three documents, or a value would
  // be placed nowhere and nothing would throw.
  for (const [setting, value, path] of cases) {
    assert.throws(() => checkSettings(named(withQuery, (name) => (name === setting ? value : name))), path);
  }
});

test('the privacy policy claims that nothing is sent only while the font is the packaged one', async () => {
  const remote = await information({ ...settings, fontSheet: 'https://fonts.example.com/roboto.css' });
  const packaged = await information({ ...settings, fontSheet: 'fonts/roboto.css' });
  assert.match(packaged.text, /no envía nada/);
  assert.doesNotMatch(remote.text, /no envía nada/);
  assert.match(remote.text, /servidor externo/);
});
