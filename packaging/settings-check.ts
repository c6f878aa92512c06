/*
 * Settings are checked by functions that take a value and its path and return fault lines, an
 * empty array meaning that the value is sound. `textThat`, `record` and `list` build such
 * functions, and the nested `check` joins them in the shape of the settings, so that a fault deep
 * inside carries a path such as `settings.apps[2].icon.colour`. Faults are gathered instead of
 * thrown one by one, and `checkSettings` puts them all into a single error.
 */
import type { Settings } from '../settings.ts';
import { PACKAGED_FONT_SHEET } from './text-face.ts';

/** Yields a line for each fault of the value found at a path of the settings. */
type Check = (value: unknown, path: string) => string[];

/** A text that is present, fits on one line and passes a test. */
function textThat(isSound: (text: string) => boolean, expected: string): Check {
  return (value, path) => {
    // The tests after this one meet only strings that are not blank, so `isSound` need not handle
    // other types. A number or a text of spaces counts as missing too.
    if (typeof value !== 'string' || value.trim() === '') return [`${path} is missing`];
    if (/[\p{Cc}\u2028\u2029]/u.test(value)) return [`${path} holds a line break or a control character`];
    return isSound(value) ? [] : [`${path} must be ${expected}, not ${JSON.stringify(value)}`];
  };
}

/**
 * The mapped type demands a check for each required field of `T`: a field added to the settings
 * does not compile until it has one here.
 */
function record<T>(fields: { [Field in keyof T]: Check }): Check {
  return (value, path) => {
    if (typeof value !== 'object' || value === null) return [`${path} is missing`];
    return Object.entries<Check>(fields).flatMap(([name, check]) => check(Reflect.get(value, name), `${path}.${name}`));
  };
}

/**
 * A single number asks for an exact length, as 9 does for the documents; `1, 2` accepts one or two
 * lines.
 */
function list(item: Check, least: number, most = least): Check {
  return (value, path) => {
    if (!Array.isArray(value) || value.length === 0) return [`${path} is missing`];
    const faults = value.flatMap((each, index) => item(each, `${path}[${index}]`));
    if (value.length >= least && value.length <= most) return faults;
    return [
      `${path} must hold ${least === most ? least : `${least} to ${most}`} items, not ${value.length}`,
      ...faults,
    ];
  };
}

/**
 * `URL.canParse` alone would accept `https:example.com`, which the pattern refuses; the parser in
 * turn refuses a port such as 99999, which the pattern lets through.
 */
const isHttps = (address: string) => /^https:\/\/[^\s/]\S*$/.test(address) && URL.canParse(address);
const isMailto = (address: string) => /^mailto:[^\s@]+@\S+$/.test(address);

const text = textThat(() => true, 'a text');
/** Shown in a panel, where the typesetter and the content rules would take these signs for notation. */
const prose = textThat((shown) => !/[\\$]|[\^_]\{|\*\*/.test(shown), 'a text without \\, $, ^{, _{ or **');
const link = textThat((address) => isHttps(address) || isMailto(address), 'an https or mailto address');

const check = record<Settings>({
  description: text,
  keywords: list(text, 1, Number.POSITIVE_INFINITY),
  fontSheet: textThat(
    (address) => address === PACKAGED_FONT_SHEET || isHttps(address),
    `"${PACKAGED_FONT_SHEET}" or an https address`,
  ),
  stores: record<Settings['stores']>({
    printedEdition: link,
    combinedVolume: link,
    mathematicsVolume: link,
    physicsChemistryVolume: link,
  }),
  documents: list(record<Settings['documents'][number]>({ title: prose, address: link }), 9),
  apps: list(
    record<Settings['apps'][number]>({
      name: prose,
      description: list(prose, 1, 2),
      address: link,
      icon: record({
        symbol: textThat((symbol) => [...symbol].length <= 4, 'four characters at most'),
        colour: textThat((colour) => /^#[0-9a-f]{6}$/i.test(colour), 'a colour written "#rrggbb"'),
      }),
    }),
    6,
  ),
  developerPage: link,
  contact: textThat((address) => /^[\w.+'-]+@[\w-]+(\.[\w-]+)+$/.test(address), 'a bare mail address'),
  owner: record<Settings['owner']>({ name: prose, taxId: prose, address: prose }),
});

/** Throws one error that names every bad setting. */
export function checkSettings(settings: Settings): void {
  const faults = check(settings, 'settings');
  if (faults.length > 0) throw new Error(['Bad settings in settings.ts:', ...faults].join('\n  '));
}
