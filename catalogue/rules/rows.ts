/*
 * Checks how the top-level nodes of a body are laid out and yields a remedy for each breach.
 * rowFaults first reports what is not a div, then judges the divs alone: each goes to
 * subheadingFaults or blockFaults by its class. A block also receives the div after it, because
 * the rules on borders and header rows depend on that neighbour. Both paths share blockNameFaults
 * for the required classes.
 */
import { BLOCK_NAMES, classFaults, HEADING_ROLES, ROW_MODIFIERS } from './classes.ts';
import { attribute, type Element, hasClass, isDiv, isText, type Markup, quoteNode, withoutBlanks } from './tree.ts';

const SUBHEADING = 'contenidoTextoSubtitulo';
const RULE = 'panelBorderBottom';

/** A body is a stack of rows: blocks of cells, and sub-headings between them. */
export function* rowFaults({ roots }: Markup): Iterable<string> {
  // Only text made of plain spaces is skipped, so a line break or a no-break space between two
  // rows is reported.
  for (const node of withoutBlanks(roots)) {
    if (!isDiv(node)) yield `${quoteNode(node)} stands between the rows: put it in a cell of a block`;
  }
  const rows = roots.filter(isDiv);
  if (rows.length === 0 || hasClass(rows.at(-1), SUBHEADING)) yield 'end the body with a block';
  for (const [index, row] of rows.entries()) {
    yield* hasClass(row, SUBHEADING) ? subheadingFaults(row) : blockFaults(row, rows.at(index + 1));
  }
}

function* subheadingFaults(row: Element): Iterable<string> {
  yield* classFaults(row, 'sub-heading', [...BLOCK_NAMES, SUBHEADING, 'borderLeft', 'borderRight']);
  // A sub-heading with col-lg-12 and none of the block names passes as it is; once it has some of
  // them, the missing ones are asked for.
  const isBare = hasClass(row, 'col-lg-12') && !BLOCK_NAMES.some((name) => hasClass(row, name));
  if (!isBare) yield* blockNameFaults(row);
  const content = withoutBlanks(row.childNodes);
  if (content.length === 0) yield 'give the empty sub-heading a text';
  if (!content.every(isText)) yield `the sub-heading ${quoteNode(row)} holds markup: leave text and formulas only`;
}

function* blockFaults(block: Element, next: Element | undefined): Iterable<string> {
  yield* classFaults(block, 'block', [...BLOCK_NAMES, ...ROW_MODIFIERS]);
  yield* blockNameFaults(block);
  const content = withoutBlanks(block.childNodes);
  if (content.length === 0) yield 'remove the empty block';
  for (const node of content) {
    if (!isDiv(node)) yield `${quoteNode(node)} stands loose in its block: put it in a cell`;
  }

  // Blocks without padding make up tables, whose cells may draw the rules; a sub-heading is a band of its own.
  const isPadded = !hasClass(block, 'noPadding');
  if (isPadded && next && !hasClass(next, SUBHEADING) && !hasClass(block, RULE)) {
    yield `add ${RULE} to the block ${quoteNode(block)}: another block follows it`;
  }
  const holdsHeadings = content.every((cell) => HEADING_ROLES.some((role) => hasClass(cell, role)));
  if (!isPadded && content.length === 2 && holdsHeadings) {
    if (hasClass(block, RULE)) yield `remove ${RULE} from the header row ${quoteNode(block)}: its cells draw the rule`;
    // When no row follows, next is undefined and hasClass gives false, so a header row at the end
    // is reported too.
    if (!hasClass(next, 'noPadding')) yield `follow the header row ${quoteNode(block)} with its noPadding body row`;
  }
}

/**
 * Puts all missing names into one message. A style that contains the word padding, padding-top
 * included, lifts the demand for panel-body and for no other name.
 */
function* blockNameFaults(row: Element): Iterable<string> {
  // A row that sets its own padding may do without that of `panel-body`.
  const hasOwnPadding = attribute(row, 'style')?.includes('padding');
  const missing = BLOCK_NAMES.filter((name) => !hasClass(row, name) && !(name === 'panel-body' && hasOwnPadding));
  if (missing.length > 0) yield `add ${missing.join(' ')} to the classes of the row ${quoteNode(row)}`;
}
