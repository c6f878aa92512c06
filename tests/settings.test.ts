/*
 * Checks the settings from both ends. The checker must accept the settings in force and report a
 * spoiled copy in one single error, and the page built from awkward values must give them back
 * unchanged once it is parsed. The cases spread the imported settings and override a few fields,
 * so a change to those settings also changes what is tested here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type DefaultTreeAdapterTypes, parse } from 'parse5';
import { checkSettings } from '../packaging/settings-check.ts';
import { type Settings, settings } from '../settings.ts';
import { pageMarkup } from '../viewer/page-template.ts';

/**
 * Gathers a node's own attribute values, then those of its children by recursion, in document
 * order. The parser has already decoded character references, so the results compare directly with
 * raw settings. Text nodes have neither attrs nor childNodes, hence both guards.
 */
function attributeValues(node: DefaultTreeAdapterTypes.Node): string[] {
  const own = 'attrs' in node ? node.attrs.map(({ value }) => value) : [];
  return own.concat('childNodes' in node ? node.childNodes.flatMap(attributeValues) : []);
}

test('the settings as they stand are sound, and so is a remote font sheet', () => {
  checkSettings(settings);
  checkSettings({ ...settings, fontSheet: 'https://fonts.example.com/css?family=Roboto&display=swap' });
});

test('one error names every bad setting, and no other', () => {
  const [app, ...apps] = settings.apps;
  const bad = {
    ...settings,
    description: ' ',
    keywords: ['dos\nlíneas'],
    fontSheet: 'http://fonts.example.com/roboto.css',
    stores: { ...settings.stores, printedEdition: 'javascript:alert(1)', combinedVolume: 'https://' },
    documents: settings.documents.slice(1),
    apps: [{ ...app, address: undefined, icon: { symbol: 'x', colour: 'red"/>' } }, ...apps],
    contact: 'mailto:contacto@example.com',
    owner: undefined,
  };
  assert.throws(
    () => checkSettings(bad as unknown as Settings),
    ({ message }: Error) => {
      // Picks the name after "settings." on lines indented by exactly two spaces, so a line about
      // keywords[0] yields "keywords[0]". The order counts too.
      assert.deepEqual(message.match(/(?<=^ {2}settings\.)\S+/gm), [
        'description',
        'keywords[0]',
        'fontSheet',
        'stores.printedEdition',
        'stores.combinedVolume',
        'documents',
        'apps[0].address',
        'apps[0].icon.colour',
        'contact',
        'owner',
      ]);
      // assert.throws takes a validation function as passed only if it returns true.
      return true;
    },
  );
});

test('settings come out of the page as they went in, and query strings keep their raw ampersands', () => {
  const description = `"><script>alert('&amp;')</script>`;
  // In an attribute, a parser leaves &copy alone before an equals sign, but would decode &reg
  // before an underscore, &not before an ampersand, and &lt; anywhere. Those must therefore be
  // escaped, while the first ampersand can stay raw.
  const printedEdition = `https://example.com/?a=1&copy=2&reg_b=3&lt;=4&not&q="'><b>`;
  const markup = pageMarkup({ ...settings, description, stores: { ...settings.stores, printedEdition } });
  const values = attributeValues(parse(markup));
  assert.ok(values.includes(description));
  assert.ok(values.includes(printedEdition));
  assert.ok(markup.includes('?a=1&copy=2'));
});
