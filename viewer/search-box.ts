import { element } from './elements.ts';
import { INFORMATION_TAB } from './tab-table.ts';

function display(selector: string, shown: boolean): void {
  element(selector).style.display = shown ? 'block' : 'none';
}

export function showBusqueda(): void {
  display('#divSearch', true);
  display('#btnHideSearch', true);
  display('#btnShowSearch', false);
}

/** The information tab offers no search, so there the show button goes as well. */
export function hideBusqueda(): void {
  display('#divSearch', false);
  display('#btnHideSearch', false);
  display('#btnShowSearch', window.tabActual !== INFORMATION_TAB);
}
