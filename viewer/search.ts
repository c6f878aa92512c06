import { setContenido } from './composition.ts';
import { element } from './elements.ts';
import { INFORMATION_TAB, TABS } from './tab-table.ts';

const ENTER_CODE = 13;

const field = () => element<HTMLInputElement>('#txtBusqueda');

export function setBusqueda(): void {
  const query = field().value;
  if (query === '' || window.tabActual === INFORMATION_TAB) return;
  setContenido(TABS.find(({ id }) => id === window.tabActual)?.materia ?? '', '', query);
  // The box is in reach anywhere down a page, and the first hit is at the top.
  window.scrollTo(0, 0);
}

export function bindEnterKey(): void {
  field().addEventListener('keyup', (event) => {
    // Some phone keyboards report the key's code but not its name.
    if (event.key === 'Enter' || event.keyCode === ENTER_CODE) setBusqueda();
  });
}
