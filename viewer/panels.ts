import type { Entry } from '../catalogue/records.ts';

export interface Panel {
  readonly entry: Entry;
  /** The number in its anchor. */
  readonly number: number;
  readonly column: string;
}

function panelMarkup({ Titulo, Contenido }: Entry, anchor: string): string {
  const title = `<h4 class="panel-title">${Titulo}</h4>`;
  const link = `<a data-toggle="collapse" href="#${anchor}" aria-expanded="true">${title}</a>`;
  const body = `<div id="${anchor}" class="panel-collapse collapse panelContenido in" aria-expanded="true">${Contenido}</div>`;
  return `<div class="panel panel-default"><div class="panel-heading">${link}</div>${body}</div>`;
}

/** The markup of a page's panels, by column code. */
export function panelsMarkup(panels: readonly Panel[]): Map<string, string> {
  const columns = new Map<string, string>();
  const uses = new Map<number, number>();
  for (const { entry, number, column } of panels) {
    // Entries may share an Id. A repeated number takes a suffix, so that every heading toggles its own body.
    const use = (uses.get(number) ?? 0) + 1;
    uses.set(number, use);
    const anchor = use === 1 ? `collapse${number}` : `collapse${number}-${use}`;
    columns.set(column, (columns.get(column) ?? '') + panelMarkup(entry, anchor));
  }
  return columns;
}
