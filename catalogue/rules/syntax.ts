import { quote, quoteAround } from './fault.ts';
import { isElement, type Markup, quoteNode } from './tree.ts';

// Paragraphs and lists end with their cell. Any other open element would run on into the next panels.
const NEEDS_NO_END_TAG = ['br', 'img', 'p', 'ul', 'ol', 'li', 'tr', 'td'];

/** What the web view would repair in silence: open and stray tags, broken references, comments. */
export function* syntaxFaults(markup: Markup): Iterable<string> {
  const { source, nodes, errors } = markup;
  for (const { code, startOffset } of errors) {
    const place = quoteAround(source, startOffset);
    if (code !== 'invalid-first-character-of-tag-name') yield `mend the markup (${code}) in ${place}`;
    else if (source[startOffset] !== ' ') yield `write "<" as &lt; or put a blank after it in ${place}`;
  }
  for (const { index } of source.matchAll(/&#x/gi)) {
    yield `write the character itself, not a hexadecimal reference, in ${quoteAround(source, index)}`;
  }
  for (const node of nodes) {
    if (node.nodeName === '#comment') yield 'remove the markup comment';
    const location = isElement(node) ? node.sourceCodeLocation : undefined;
    if (location && !location.endTag && !NEEDS_NO_END_TAG.includes(node.nodeName)) {
      yield `close the <${node.nodeName}> opened at ${quoteNode(node)}`;
    }
  }
  yield* strayTagFaults(markup);
}

/** The parser drops a misplaced tag without a word, so a tag is stray when no element was built from it. */
function* strayTagFaults({ source, nodes }: Markup): Iterable<string> {
  const built = new Set(
    nodes
      .filter(isElement)
      .flatMap(({ sourceCodeLocation: at }) => [at?.startTag?.startOffset, at?.endTag?.startOffset]),
  );
  for (const { 0: tag, index } of source.matchAll(/<\/?[a-z][^>]*>/gi)) {
    if (!built.has(index))
      yield `stray tag ${quote(tag)} in ${quoteAround(source, index)}: remove it or mend the nesting`;
  }
}
