/*
 * Checks the cells of an entry's body, which are the divs that are not roots of the markup, and
 * yields a message for each broken rule. A cell is tested for its classes, its place among its
 * ancestors, its pairing with a neighbour and then its content, and it can fail several tests at
 * once. Its role class decides what the content must be.
 */
import { CELL_MODIFIERS, classFaults, FORMULA_ROLES, ROLES } from './classes.ts';
import { splitRun } from './runs.ts';
import {
  ancestors,
  classesOf,
  type Element,
  hasClass,
  isDiv,
  isText,
  type Markup,
  quoteNode,
  subtree,
  withoutBlanks,
} from './tree.ts';

const rolesOf = (cell: Element) => classesOf(cell).filter((name) => ROLES.includes(name));

/** Every `div` inside a row is a cell, whose role class says what it holds. */
export function* cellFaults({ nodes, roots }: Markup): Iterable<string> {
  for (const cell of nodes.filter(isDiv).filter((div) => !roots.includes(div))) {
    yield* classFaults(cell, 'cell', [...ROLES, ...CELL_MODIFIERS]);
    if (rolesOf(cell).length > 1) yield `keep one role class on the cell ${quoteNode(cell)}`;
    if (!isWellPlaced(cell))
      yield `move the cell ${quoteNode(cell)} into a block, a container or prose cell, or a list item`;
    if (hasClass(cell, 'ejemplo') && !followsItsFormula(cell)) {
      yield `the ejemplo cell ${quoteNode(cell)} must be the second of two formulaCenter cells`;
    }
    if (withoutBlanks(cell.childNodes).length === 0) yield `remove the empty cell ${quoteNode(cell)}`;
    else yield* contentFaults(cell);
  }
}

function isWellPlaced(cell: Element): boolean {
  const [parent, ...outer] = ancestors(cell);
  // In a list item, the nearest div around the lists decides, however deep they nest. Elsewhere a
  // parent div without a role passes too, as every holds for an empty list.
  if (parent.tagName === 'li') return hasClass(outer.find(isDiv), 'contenidoTexto');
  return isDiv(parent) && rolesOf(parent).every((role) => role === 'contenidoTexto');
}

function followsItsFormula(cell: Element): boolean {
  // Only sibling divs count, so text between the cells does not part a pair.
  const cells = cell.parentNode?.childNodes.filter(isDiv) ?? [];
  const left = cells[cells.indexOf(cell) - 1];
  return hasClass(cell, 'formulaCenter') && hasClass(left, 'formulaCenter') && !hasClass(left, 'ejemplo');
}

function* contentFaults(cell: Element): Iterable<string> {
  // Where a cell has several roles, only the first is checked here; cellFaults has already
  // reported the surplus.
  const role = rolesOf(cell).at(0);
  const inside = subtree(cell);
  const hasImage = inside.some((node) => node.nodeName === 'img');
  if (role === undefined) {
    if (!hasImage && !cell.childNodes.some(isDiv)) yield `give the cell ${quoteNode(cell)} a role class`;
  } else if (role === 'contenidoImg') {
    if (!hasImage) yield `the image cell ${quoteNode(cell)} holds no image: add one or change its role`;
  } else if (role === 'contenidoTabla') {
    // There is a first node, because cellFaults sends only cells with content here.
    const [first, ...rest] = withoutBlanks(cell.childNodes);
    if (first.nodeName !== 'table' || rest.length > 0)
      yield `leave one table alone in the table cell ${quoteNode(cell)}`;
  } else if (FORMULA_ROLES.includes(role)) {
    const hasFormula = inside.some((node) => isText(node) && splitRun(node.value).some((piece) => piece.isFormula));
    if (!hasFormula && !hasImage)
      yield `the ${role} cell ${quoteNode(cell)} holds no formula: add one or change its role`;
  }
}
