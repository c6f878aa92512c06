import { DISPLAYED, formulaMarkup } from './formula.ts';
import { inline } from './inline.ts';
import { type Marcado, marcado } from './markup.ts';
import { HOLDER, heldBy, holder, type Source } from './template.ts';

interface Line {
  readonly indent: number;
  readonly text: string;
}

const MARKER = /^(?:(-)|(\d+)\.|[a-z]\)) +/;
const HEADING = '## ';

/** Sets the formulas of a source aside, so that what is left can be read line by line. */
export function holdFormulas({ text, held }: Source): Source {
  const all = [...held];
  return { text: text.replace(DISPLAYED, (_, tex) => holder(all.push(marcado(formulaMarkup(tex))) - 1)), held: all };
}

function release(html: string, held: readonly Marcado[]): Marcado {
  return {
    html: html.replace(HOLDER, (character) => heldBy(character, held).html),
    figuras: held.flatMap((piece) => piece.figuras),
  };
}

/** One run of text, for a heading or a table cell. */
export function run(source: Source): Marcado {
  const { text, held } = holdFormulas(source);
  return release(inline(text.replace(/\s+/g, ' ').trim()), held);
}

/** Paragraphs, lists and formula paragraphs; CONTRIBUTING.md describes the notation. */
export function prose(source: Source): Marcado {
  const { text, held } = holdFormulas(source);
  const lines = text.split('\n').map((line) => ({ indent: line.search(/\S|$/), text: line.trim() }));
  return release(flow(lines, held, false), held);
}

/** The markup of a line that holds nothing but a formula or a cell. */
function standalone({ text }: Line, held: readonly Marcado[]): string | undefined {
  const html = text.length === 1 && text.match(HOLDER) ? heldBy(text, held).html : '';
  if (html.startsWith('\\[')) return `<p style="text-align: center;">${text}</p>`;
  return html.startsWith('<div') ? text : undefined;
}

function takeWhile(lines: Line[], belongs: (line: Line) => boolean): Line[] {
  const end = lines.findIndex((line) => !belongs(line));
  return lines.splice(0, end < 0 ? lines.length : end);
}

function flow(lines: Line[], held: readonly Marcado[], inItem: boolean): string {
  const continues = (line: Line) => line.text !== '' && !MARKER.test(line.text) && !standalone(line, held);
  let html = '';
  while (lines.length > 0) {
    if (MARKER.test(lines[0].text)) {
      html += list(lines, held);
      continue;
    }
    const [line] = lines.splice(0, 1);
    if (line.text.startsWith(HEADING)) html += `<h4>${inline(line.text.slice(HEADING.length))}</h4>`;
    else if (!continues(line)) html += standalone(line, held) ?? '';
    else {
      const paragraph = inline([line, ...takeWhile(lines, continues)].map(({ text }) => text).join(' '));
      html += inItem && html === '' ? paragraph : `<p>${paragraph}</p>`;
    }
  }
  return html;
}

function listTags(text: string): [open: string, close: string] | undefined {
  const [marker, bullet, number] = text.match(MARKER) ?? [];
  if (!marker) return undefined;
  if (bullet) return ['<ul>', '</ul>'];
  if (!number) return ['<ol type="a">', '</ol>'];
  return [number === '1' ? '<ol>' : `<ol start="${number}">`, '</ol>'];
}

/** Takes a list off the head of `lines`. An item owns the lines indented deeper than its marker. */
function list(lines: Line[], held: readonly Marcado[]): string {
  const [open, close] = listTags(lines[0].text) ?? [];
  if (/^[b-z]\)/.test(lines[0].text)) throw new Error(`a lettered list starts at a), not at "${lines[0].text}"`);
  const items: string[] = [];
  while (lines.length > 0 && listTags(lines[0].text)?.[1] === close) {
    const [{ indent, text }] = lines.splice(0, 1);
    const owned = takeWhile(lines, (line) => line.text === '' || line.indent > indent);
    items.push(`<li>${flow([{ indent, text: text.replace(MARKER, '') }, ...owned], held, true)}</li>`);
  }
  return `${open}${items.join('')}${close}`;
}
