/*
 * Turns a panel into the ordered passages of a book page. `passagesOf` gets the panel's HTML and
 * figures from `fragment`, parses the HTML, and has `readRow` walk each root in document order,
 * splitting it into paragraphs, subtitles, formulas and figures. It then marks which of them
 * belong to an example and puts the panel's title first.
 */
import { splitRun } from '../../catalogue/rules/runs.ts';
import {
  ancestors,
  attribute,
  type Element,
  hasClass,
  isElement,
  isText,
  type Node,
  parseMarkup,
} from '../../catalogue/rules/tree.ts';
import type { Figura } from '../../drawing/picture.ts';
import type { Entrada } from '../kit/entry.ts';
import { fragment } from '../kit/rows.ts';

export interface Run {
  readonly text: string;
  /** The elements around it, such as "b" and "sub". */
  readonly tags: readonly string[];
}

export interface Paragraph {
  readonly kind: 'paragraph';
  readonly runs: Run[];
  readonly inList: boolean;
  /** The bullet or number, where it opens an item. */
  readonly marker?: string;
}

type Content =
  | Paragraph
  | { readonly kind: 'title' | 'subtitle' | 'formula'; readonly text: string }
  | { readonly kind: 'figure'; readonly figura: Figura };

export type Passage = Content & { readonly inExample: boolean };

const INLINE = ['b', 'i', 'u', 'sub', 'sup', 'span'];

/**
 * The item's place among all child nodes counts, so the list must hold nothing but items. With a
 * start of 3, the second item gets 3 + 1 = "4."; in a list of type "a" without a start, it gets
 * code 96 + 2, "b)".
 */
function markerOf(item: Element): string {
  const [list] = ancestors(item);
  if (list.tagName === 'ul') return '•';
  const number = Number(attribute(list, 'start') ?? 1) + list.childNodes.indexOf(item);
  return attribute(list, 'type') === 'a' ? `${String.fromCharCode(96 + number)})` : `${number}.`;
}

/** A row's contents in reading order. Cells that share a line on screen follow one another. */
function readRow(row: Node, figuras: readonly Figura[]): Content[] {
  const contents: Content[] = [];
  // `open` is the paragraph still taking text, and `marker` waits for the next paragraph to open.
  // The closures below share both.
  let open: Paragraph | undefined;
  let marker: string | undefined;

  const write = (text: string, tags: readonly string[]) => {
    if (!open) {
      // Blank text between blocks opens no paragraph and leaves the marker waiting; within an open
      // paragraph it is kept, as it parts words.
      if (text.trim() === '') return;
      open = { kind: 'paragraph', runs: [], inList: tags.includes('li'), marker };
      marker = undefined;
      contents.push(open);
    }
    open.runs.push({ text, tags });
  };
  const display = (content: Content) => {
    open = undefined;
    contents.push(content);
  };
  const visit = (node: Node) => {
    if (isText(node)) {
      const around = ancestors(node);
      const tags = around.map(({ tagName }) => tagName);
      for (const { isFormula, text } of splitRun(node.value)) {
        if (isFormula) display({ kind: 'formula', text });
        else if (hasClass(around[0], 'contenidoTextoSubtitulo')) display({ kind: 'subtitle', text });
        else write(text, tags);
      }
    }
    if (!isElement(node)) return;
    if (node.tagName === 'table') throw new Error('a sample page cannot show a table: choose another panel for it');
    if (node.tagName === 'li') marker = markerOf(node);
    const figura = figuras.find(({ archivo }) => attribute(node, 'src') === `img/${archivo}`);
    if (figura) display({ kind: 'figure', figura });

    // A line break is not in INLINE, so the text on either side of it becomes two paragraphs,
    // while a subscript only adds a run to the open one.
    const endsParagraph = !INLINE.includes(node.tagName);
    if (endsParagraph) open = undefined;
    node.childNodes.forEach(visit);
    if (endsParagraph) open = undefined;
  };
  visit(row);
  return contents;
}

/**
 * `runs[0]` exists because `write` adds a run as soon as it opens a paragraph.
 */
export const opensExample = (content: Content): boolean =>
  content.kind === 'paragraph' && content.runs[0].text.startsWith('Ejemplo');

/** A panel as the text of a book. An example runs from its label to the end of its block. */
export function passagesOf({ titulo, cuerpo }: Entrada): Passage[] {
  const { html, figuras } = fragment(cuerpo.flat());
  // Each root starts afresh: a definition, an "Ejemplo" label and a formula get false, true, true.
  const body = parseMarkup(html).roots.flatMap((row) =>
    readRow(row, figuras).map((content, i, all) => ({ ...content, inExample: all.slice(0, i + 1).some(opensExample) })),
  );
  return [{ kind: 'title', text: titulo, inExample: false }, ...body];
}
