import { outlineText } from '../../drawing/lettering.ts';
import type { Figura } from '../../drawing/picture.ts';
import { paint } from '../../drawing/theme.ts';
import type { Entrada } from '../kit/entry.ts';
import { total } from '../kit/statistics.ts';
import { lettered, placed, svgDocument } from './artwork.ts';
import { type Box, setPassage } from './book-setting.ts';
import { opensExample, type Passage, passagesOf } from './book-text.ts';
import { GOLD } from './cover-motifs.ts';
import type { Volumen } from './volumes.ts';

// The page is laid out larger than it is shown, so that a column is as wide as a panel on a phone.
const PAGE = { width: 620, height: 876, margin: 30, head: 52 };
const COLUMN = { width: 268, top: 74, height: 756 };
const SHOWN_WIDTH = 360;
const GAP = 6;
/** How far the gaps of a column may open to bring it down to the foot of the page. */
const MOST_STRETCH = 2.2;

type Item = Passage & Box;

const gapBetween = (above: Item, below: Item): number => {
  if (below.kind === 'title') return 2.5 * GAP;
  return below.kind === 'paragraph' && below.inList && above.kind === 'paragraph' ? GAP / 2 : GAP;
};

const gapsOf = (items: readonly Item[]): number[] => items.map((item, i) => (i ? gapBetween(items[i - 1], item) : 0));
const filled = (items: readonly Item[]): number => total(items.map(({ height }) => height));

/** A heading, an example's statement or a sentence that ends in a colon stays with what follows it. */
function leadsOn(item: Item): boolean {
  if (item.kind === 'paragraph') return opensExample(item) || item.runs[item.runs.length - 1].text.endsWith(':');
  return item.kind === 'title' || item.kind === 'subtitle';
}

/** As many of the passages as one column holds. */
function fillColumn(passages: readonly Passage[], colour: string): Item[] {
  const items: Item[] = [];
  for (const passage of passages) {
    const longer = [...items, { ...passage, ...setPassage(passage, COLUMN.width, colour) }];
    if (filled(longer) + total(gapsOf(longer)) > COLUMN.height) break;
    items.push(longer[items.length]);
  }
  return items.slice(0, items.findLastIndex((item) => !leadsOn(item)) + 1);
}

function drawColumn(items: readonly Item[], colour: string): string {
  const natural = gapsOf(items);
  const stretch = Math.min(MOST_STRETCH, (COLUMN.height - filled(items)) / total(natural));
  const top = (i: number) => filled(items.slice(0, i)) + stretch * total(natural.slice(0, i + 1));
  const drawn = items.map(({ svg, height, inExample }, i) => {
    const reach = items[i + 1]?.inExample ? top(i + 1) - top(i) : height;
    const rule = inExample ? `<rect width="2" height="${reach}" fill="${colour}" shape-rendering="crispEdges"/>` : '';
    return placed(rule + svg, 0, top(i));
  });
  return drawn.join('');
}

function furniture(capitulo: string, { nombre, color }: Volumen): string {
  const { width, height, margin, head } = PAGE;
  const foot = height - 20;
  return `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" fill="none" stroke="#c3ccd1" stroke-width="2"/>
    <rect width="${width}" height="${head}" fill="${color}"/>
    <rect y="${head}" width="${width}" height="3" fill="${GOLD}"/>
    ${lettered(outlineText(capitulo, 'bold'), margin, head - 18, { size: 21, colour: 'white' })}
    ${lettered(outlineText('Vantorel', 'bold'), margin, foot, { size: 11, colour: color })}
    ${lettered(outlineText(nombre), width - margin, foot, { size: 11, colour: paint('gris'), anchor: 'end' })}`;
}

function drawPage(capitulo: string, volumen: Volumen, passages: readonly Passage[]): string {
  const left = fillColumn(passages, volumen.color);
  const right = fillColumn(passages.slice(left.length), volumen.color);
  const page =
    furniture(capitulo, volumen) +
    placed(drawColumn(left, volumen.color), PAGE.margin, COLUMN.top) +
    placed(drawColumn(right, volumen.color), PAGE.width - PAGE.margin - COLUMN.width, COLUMN.top);
  const scale = SHOWN_WIDTH / PAGE.width;
  return svgDocument(SHOWN_WIDTH, Math.round(PAGE.height * scale), placed(page, 0, 0, scale));
}

export interface Muestra {
  readonly archivo: string;
  readonly capitulo: string;
  readonly entradas: readonly Entrada[];
  /** Ids of the panels to set, in order. As in any book, what does not fit is left for the next page. */
  readonly paneles: readonly number[];
}

/** A two-column page of a printed volume, set from a topic's own panels. */
export function paginaDeMuestra(volumen: Volumen, { archivo, capitulo, entradas, paneles }: Muestra): Figura {
  const passages = (id: number) => {
    const entrada = entradas.find((candidate) => candidate.id === id);
    if (!entrada) throw new Error(`"${capitulo}" has no panel ${id}`);
    return passagesOf(entrada);
  };
  return {
    archivo,
    ancho: SHOWN_WIDTH,
    densidad: 1.75,
    dibujar: () => ({ svg: drawPage(capitulo, volumen, paneles.flatMap(passages)) }),
  };
}
