/*
 * Lists the class names for rows and cells and checks a div against them: a name must be in the
 * caller's list or be a width class, each tier may have one width, and a narrow tier needs an xs
 * width beside it.
 */
import { classesOf, type Element, quoteNode } from './tree.ts';

export const BLOCK_NAMES = ['panel-body', 'scrollPersonalizado', 'panelBody'];
export const ROW_MODIFIERS = ['panelBorderBottom', 'noPadding', 'borderLeft', 'borderRight'];

export const HEADING_ROLES = ['contenidoTextoSubtitulo', 'contenidoTextoEncabezado'];
export const FORMULA_ROLES = [
  'formulaCenter',
  'formulaLeft',
  'formulaAreas',
  'formulaDerivada',
  'formulaDerivadaSombraComp',
];
/**
 * formulaDerivadaSombra stands outside FORMULA_ROLES, so contentFaults does not demand a formula
 * in such a cell.
 */
export const ROLES = [
  'contenidoTexto',
  'contenidoImg',
  'contenidoTabla',
  'formulaDerivadaSombra',
  ...HEADING_ROLES,
  ...FORMULA_ROLES,
];
export const CELL_MODIFIERS = [
  'ejemplo',
  'noPadding',
  'borderLeft',
  'borderRight',
  'borderTop',
  'padding15',
  'padding5',
  'leftMenos10',
  'text-center',
];

const WIDTH = /^col-((xs|sm|md|lg|xl)-([1-9]|1[0-2])|xxs-12|xxs(2|540|560|600|680|700)-(6|12))$/;

/** A row or a cell carries the given names and width classes, one for each tier. */
export function* classFaults(div: Element, kind: string, known: readonly string[]): Iterable<string> {
  const names = classesOf(div);
  for (const name of names) {
    if (!WIDTH.test(name) && !known.includes(name))
      yield `remove the class "${name}" from the ${kind} ${quoteNode(div)}`;
  }
  // col-xs-6 gives the tier xs and col-xxs540-12 gives xxs540. With col-xs-6 and col-xs-12
  // together, two tiers shrink to a set of one, which shows the clash.
  const tiers = names.filter((name) => WIDTH.test(name)).map((name) => name.split('-')[1]);
  if (new Set(tiers).size < tiers.length) yield `keep one width for each tier on the ${kind} ${quoteNode(div)}`;
  if (tiers.some((tier) => tier.startsWith('xxs')) && !tiers.includes('xs')) {
    yield `add a col-xs width beside the narrow one on the ${kind} ${quoteNode(div)}`;
  }
}
