/*
 * Checks the elements of an entry's title and body against a fixed vocabulary and yields a remedy
 * for each fault. Titles have an entry point of their own, as they admit no element but a bare
 * sup. In a body, a known element is checked for its attributes and then by the rules for its
 * kind. Rules on placement look upward through the ancestors, nearest first, and the caller
 * answers whether a picture exists.
 */
import type { Entry } from '../records.ts';
import { quote } from './fault.ts';
import { ancestors, attribute, type Element, hasClass, isElement, type Markup, quoteNode } from './tree.ts';

/** The elements of a body, each with the attributes that it may carry. */
const VOCABULARY = new Map<string, readonly string[]>([
  ...['br', 'b', 'u', 'i', 'sub', 'sup', 'span', 'h4', 'ul', 'li'].map((tag) => [tag, []] as const),
  ...['p', 'table', 'tr', 'td'].map((tag) => [tag, ['style']] as const),
  ['div', ['class', 'style']],
  ['ol', ['start', 'type']],
  ['img', ['src', 'style']],
  ['a', ['href', 'target']],
]);

const isList = (element: Element) => element.tagName === 'ul' || element.tagName === 'ol';

export function* titleElementFaults({ source, nodes }: Markup): Iterable<string> {
  for (const element of nodes.filter(isElement)) {
    if (element.tagName !== 'sup' || element.attrs.length > 0) {
      yield `remove <${element.tagName}> from the title: it holds text, a plain <sup> and formulas only`;
    }
  }
  // The source has to be searched, because in parsed text a reference has already become its
  // character.
  if (/&#?\w+;/.test(source)) yield 'write the characters of the title themselves, not as references';
}

export function* elementFaults(
  { nodes }: Markup,
  entry: Entry,
  hasPicture: (path: string) => boolean,
): Iterable<string> {
  // An element with no place in the source is one that the parser supplied, such as a table's body.
  for (const element of nodes.filter(isElement).filter((node) => node.sourceCodeLocation)) {
    const tag = element.tagName;
    const allowed = VOCABULARY.get(tag);
    if (!allowed) {
      yield `<${tag}> at ${quoteNode(element)} is not in the vocabulary: use ${[...VOCABULARY.keys()].join(', ')}`;
      // An unlisted element has no attribute list to be checked against, so one message is enough.
      continue;
    }
    for (const { name } of element.attrs) {
      if (!allowed.includes(name)) yield `remove the attribute ${name} from <${tag}> at ${quoteNode(element)}`;
    }
    if (isList(element)) yield* listFaults(element);
    if (tag === 'img') yield* imageFaults(element, hasPicture);
    if (tag === 'a') yield* linkFaults(element, entry);
    // The slice leaves the parent alone, so an item with another element between it and its list
    // is reported.
    if (tag === 'li' && !ancestors(element).slice(0, 1).some(isList))
      yield `put the item ${quoteNode(element)} in a list`;
    if (tag === 'table' && !hasClass(ancestors(element).at(0), 'contenidoTabla')) {
      yield `put the table ${quoteNode(element)} in a contenidoTabla cell of its own`;
    }
    if (tag === 'h4' && entry.Titulo !== 'Aviso legal') {
      yield `make ${quoteNode(element)} a sub-heading row: <h4> is for the legal notice`;
    }
  }
}

function* listFaults(list: Element): Iterable<string> {
  if (!list.childNodes.some((node) => node.nodeName === 'li')) yield `the list ${quoteNode(list)} has no item: add one`;
  // A list within one other has one list among its ancestors and passes; at a third level there
  // are two.
  if (ancestors(list).filter(isList).length > 1)
    yield `flatten the list ${quoteNode(list)}: lists are two levels deep at most`;
  // A missing start counts as 1 and a missing type as "a", so both may be left out, while a start
  // of 0 fails.
  if (!/^[1-9]\d*$/.test(attribute(list, 'start') ?? '1')) yield `start the list ${quoteNode(list)} at a whole number`;
  if ((attribute(list, 'type') ?? 'a') !== 'a') yield `give the list ${quoteNode(list)} type="a" or no type`;
}

function* imageFaults(image: Element, hasPicture: (path: string) => boolean): Iterable<string> {
  // A missing src becomes an empty path and fails the pattern, so hasPicture is asked only about
  // files directly in img/.
  const path = attribute(image, 'src') ?? '';
  if (!/^img\/[^/\\]+\.(png|jpe?g)$/.test(path)) yield `the picture ${quote(path)} must be a PNG or JPEG file in img/`;
  else if (!hasPicture(path)) yield `the picture ${path} is not in the package: add it or mend its name`;
}

function* linkFaults(link: Element, { Materia }: Entry): Iterable<string> {
  if (Materia !== 'Información') yield `remove the link ${quoteNode(link)}: only the information entries hold links`;
  // The scheme may be in either case, but a blank within the address, or nothing after the scheme,
  // fails.
  if (!/^(https:\/\/|mailto:)\S+$/i.test(attribute(link, 'href') ?? '')) {
    yield `give the link ${quoteNode(link)} an https or mailto address`;
  }
  if (!/^_?blank$/.test(attribute(link, 'target') ?? ''))
    yield `give the link ${quoteNode(link)} the target _blank or blank`;
}
