import { type Delimiters, type Formula, splitRun } from './split.ts';

export interface ScanOptions {
  readonly delimiters: readonly Delimiters[];
  /** Whether a parse error is raised, leaving the formula as it was written, or shown in place by the typesetter. */
  readonly throwOnError: boolean;
}

/** Marks what a pass has dealt with, typeset or not, so that later passes leave it alone. */
const DONE = 'formula';

function textRuns(parent: Node, runs: Text[] = []): Text[] {
  for (let node = parent.firstChild; node; node = node.nextSibling) {
    if (node instanceof Text) runs.push(node);
    else if (node instanceof Element && !node.classList.contains(DONE)) textRuns(node, runs);
  }
  return runs;
}

function typeset({ source, delimiters }: Formula, throwOnError: boolean): HTMLElement {
  const holder = document.createElement('span');
  holder.className = DONE;
  try {
    // As markup, because the parser caps the depth of a tree: built node by node, a deep enough one crashes the layout.
    holder.innerHTML = window.katex.renderToString(source, {
      displayMode: delimiters.display,
      throwOnError,
      // Arrays may hold more cells than they declare, which would draw a warning.
      strict: 'ignore',
      // A query may hold any TeX, and these commands write to the console.
      macros: { '\\message': '', '\\errmessage': '', '\\show': '' },
    });
  } catch {
    // Parse error or exhausted stack alike, it concerns this formula alone.
    holder.textContent = delimiters.left + source + delimiters.right;
  }
  return holder;
}

/** Typesets every formula that stands whole within one text run of the region. It measures nothing, so forces no layout. */
export function typesetRegion(region: Element, { delimiters, throwOnError }: ScanOptions): void {
  // The parser may cut a very long run into several nodes.
  region.normalize();
  for (const run of textRuns(region)) {
    const pieces = splitRun(run.data, delimiters);
    if (pieces.every((piece) => typeof piece === 'string')) continue;
    const fragment = document.createDocumentFragment();
    for (const piece of pieces) fragment.append(typeof piece === 'string' ? piece : typeset(piece, throwOnError));
    run.replaceWith(fragment);
  }
}
