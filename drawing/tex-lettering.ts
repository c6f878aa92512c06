/*
 * Typesets TeX into SVG paths measured in ems, without a browser. One MathJax document is set up
 * when the module loads and serves every call of `outlineTex`, which converts the source, reads
 * its box from the `viewBox` and scales the paths down to match.
 */
import { MathJaxTexFont } from '@mathjax/mathjax-tex-font/js/svg.js';
import type { LiteElement } from '@mathjax/src/js/adaptors/lite/Element.js';
import { liteAdaptor } from '@mathjax/src/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from '@mathjax/src/js/handlers/html.js';
import { TeX } from '@mathjax/src/js/input/tex.js';
import '@mathjax/src/js/input/tex/ams/AmsConfiguration.js';
import '@mathjax/src/js/input/tex/cancel/CancelConfiguration.js';
import '@mathjax/src/js/input/tex/configmacros/ConfigMacrosConfiguration.js';
import { mathjax } from '@mathjax/src/js/mathjax.js';
import { SVG } from '@mathjax/src/js/output/svg.js';
import type { Outline } from './lettering.ts';

const UNITS_PER_EM = 1000;
const SPANISH_FUNCTIONS = ['sen', 'tg', 'cotg', 'cosec', 'arcsen', 'arctg'];

const adaptor = liteAdaptor();
// Must run before `mathjax.document`, which looks for a registered handler that accepts its input.
RegisterHTMLHandler(adaptor);

const typesetter = mathjax.document('', {
  InputJax: new TeX({
    packages: ['base', 'ams', 'cancel', 'configmacros'],
    macros: {
      ...Object.fromEntries(SPANISH_FUNCTIONS.map((name) => [name, `\\operatorname{${name}}`])),
      ud: ['\\;{\\rm #1}', 1],
      le: '\\leqslant',
      ge: '\\geqslant',
    },
    // By default MathJax would draw the message in place of the formula; throwing makes bad TeX
    // fail the call.
    formatError: (_: unknown, error: Error) => {
      throw new Error(error.message);
    },
  }),
  OutputJax: new SVG({ fontData: MathJaxTexFont, fontCache: 'none', linebreaks: { inline: false } }),
});

/** Outlines a piece of TeX, in the same letters as the formulas of the page. */
export function outlineTex(source: string): Outline {
  // Braces stop TeX from adding a space after the comma: "2,5" becomes "2{,}5". The lookarounds
  // consume no digits, so both commas of "1,2,3" change, while "1, 2" stays as it is.
  const withDecimalCommas = source.replace(/(?<=\d),(?=\d)/g, '{,}');
  const svg = adaptor.firstChild(typesetter.convert(withDecimalCommas, { display: false })) as LiteElement;
  // The baseline lies at y = 0 with y downwards, so `top` is negative above it: a box "0 -750 500
  // 950" gives an ascent of 0.75 and a descent of 0.2.
  const [, top, width, height] = adaptor.getAttribute(svg, 'viewBox').split(' ').map(Number);
  const paths = adaptor.innerHTML(svg).replace(/ data-[\w-]+="[^"]*"/g, '');
  // MathJax falls back to `<text>` for a character that its font lacks, and that would not be an
  // outline.
  if (paths.includes('<text')) throw new Error('a character has no TeX glyph: write words outside the dollars');
  return {
    svg: `<g transform="scale(${1 / UNITS_PER_EM})">${paths}</g>`,
    width: width / UNITS_PER_EM,
    ascent: -top / UNITS_PER_EM,
    descent: (height + top) / UNITS_PER_EM,
  };
}
