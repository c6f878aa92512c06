/*
 * Holds inline styles to a list of allowed properties and value forms per tag. styleFaults looks
 * up the tag in PROPERTIES, cuts the style attribute into declarations and passes each to
 * remedyFor, which answers with a remedy or undefined. Elements whose tag has no entry are
 * skipped, whatever their style says.
 */
import { quote } from './fault.ts';
import { attribute, isElement, type Markup, quoteNode } from './tree.ts';

/**
 * It has no anchors, so that SIDES can repeat it. A unit is required except on 0 and auto: -4px
 * and .5em match, 12 does not.
 */
const ONE_LENGTH = String.raw`(0|auto|-?\d*\.?\d+(px|%|em))`;
const LENGTH = new RegExp(`^${ONE_LENGTH}$`);
const SIDES = new RegExp(`^${ONE_LENGTH}( +${ONE_LENGTH}){0,3}$`);
const BORDER = /^(0|none|\d+px (solid|dashed|dotted|double) (#([\da-f]{3}){1,2}|[a-z]+))$/i;
const ALIGNMENT = /^(left|center|right|justify)$/;
const WEIGHT = /^(normal|bold|[1-9]00)$/;

const PICTURE_WIDTH = { min: 60, max: 640 };

/** The inline style properties of each element, with the form of their values. */
const PROPERTIES = new Map(
  Object.entries<Record<string, RegExp>>({
    p: { 'text-align': ALIGNMENT, margin: SIDES, 'margin-bottom': LENGTH, 'font-size': LENGTH },
    div: { 'min-height': LENGTH, padding: SIDES, 'padding-top': LENGTH },
    img: {
      'max-width': /^\d+px$/,
      'max-height': LENGTH,
      width: LENGTH,
      margin: SIDES,
      'margin-bottom': LENGTH,
      padding: SIDES,
    },
    table: { margin: SIDES, 'text-align': ALIGNMENT, padding: SIDES },
    tr: { 'border-bottom': BORDER, 'font-weight': WEIGHT },
    td: {
      'border-right': BORDER,
      'border-bottom': BORDER,
      'border-left': BORDER,
      'min-width': LENGTH,
      padding: SIDES,
      'padding-left': LENGTH,
      'text-align': ALIGNMENT,
      'font-weight': WEIGHT,
    },
  }).map(([tag, forms]) => [tag, new Map(Object.entries(forms))]),
);

export function* styleFaults({ nodes }: Markup): Iterable<string> {
  for (const element of nodes.filter(isElement)) {
    const forms = PROPERTIES.get(element.tagName);
    if (!forms) continue;
    // Blank stretches between semicolons yield nothing, so "margin: 0; ;" gives one declaration.
    for (const declaration of attribute(element, 'style')?.match(/[^;\s][^;]*/g) ?? []) {
      const remedy = remedyFor(declaration, forms);
      if (remedy) yield `style ${quote(declaration)} of <${element.tagName}> at ${quoteNode(element)}: ${remedy}`;
    }
  }
}

function remedyFor(declaration: string, forms: ReadonlyMap<string, RegExp>): string | undefined {
  const [property, ...rest] = declaration.split(':').map((part) => part.trim());
  // Without a colon the value is empty, which no form accepts, so a known property then gets the
  // remedy for its value.
  const value = rest.join(':');
  const form = forms.get(property);
  if (!form) return `use only ${[...forms.keys()].join(', ')}`;
  if (!form.test(value)) return 'mend the value';
  const { min, max } = PICTURE_WIDTH;
  // The form for max-width has already ensured whole pixels, so 640px reads as 640 and passes,
  // while 641px is told the range.
  const pixels = Number.parseInt(value, 10);
  return property === 'max-width' && (pixels < min || pixels > max)
    ? `keep it between ${min} and ${max} px`
    : undefined;
}
