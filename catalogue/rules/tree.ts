import { type DefaultTreeAdapterTypes, type ParserError, parseFragment } from 'parse5';
import { quote } from './fault.ts';

export type Element = DefaultTreeAdapterTypes.Element;
export type Text = DefaultTreeAdapterTypes.TextNode;
export type Node = DefaultTreeAdapterTypes.ChildNode;

/** A title or a body as the web view will parse it. */
export interface Markup {
  readonly source: string;
  readonly roots: readonly Node[];
  /** Every node, in document order. */
  readonly nodes: readonly Node[];
  readonly errors: readonly ParserError[];
}

export function parseMarkup(source: string): Markup {
  const errors: ParserError[] = [];
  const onParseError = (error: ParserError) => errors.push(error);
  const roots = parseFragment(source, { sourceCodeLocationInfo: true, onParseError }).childNodes;
  return { source, roots, nodes: roots.flatMap(subtree), errors };
}

export const isElement = (node: Node): node is Element => 'tagName' in node;
export const isText = (node: Node): node is Text => node.nodeName === '#text';
export const isDiv = (node: Node): node is Element => node.nodeName === 'div';

/** A node and all that it holds, in document order. */
export function subtree(node: Node): Node[] {
  return isElement(node) ? [node, ...node.childNodes.flatMap(subtree)] : [node];
}

/** The elements around a node, innermost first. */
export function ancestors({ parentNode }: Node): Element[] {
  return parentNode && 'tagName' in parentNode ? [parentNode, ...ancestors(parentNode)] : [];
}

/** Leaves out runs of plain blanks; a no-break space is content. */
export function withoutBlanks(nodes: readonly Node[]): Node[] {
  return nodes.filter((node) => !(isText(node) && /^ *$/.test(node.value)));
}

export function attribute(element: Element, name: string): string | undefined {
  return element.attrs.find((attr) => attr.name === name)?.value;
}

export function classesOf(element: Element): string[] {
  return attribute(element, 'class')?.match(/\S+/g) ?? [];
}

export function hasClass(node: Node | undefined, name: string): boolean {
  return node !== undefined && isElement(node) && classesOf(node).includes(name);
}

/** Points a reader to a node: by its text, else by its picture, else by its tag. */
export function quoteNode(node: Node): string {
  const nodes = subtree(node);
  const text = nodes.map((inner) => (isText(inner) ? inner.value : '')).join('');
  const picture = nodes.filter(isElement).find((inner) => inner.tagName === 'img');
  const tag = [node.nodeName, ...(isElement(node) ? classesOf(node) : [])].join('.');
  return quote(text.trim() || (picture && attribute(picture, 'src')) || tag);
}
