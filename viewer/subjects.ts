import { setContenido } from './composition.ts';
import { setTablaContenido } from './contents-list.ts';
import { element } from './elements.ts';
import { TABS } from './tab-table.ts';

export function activateTab(tab: string): void {
  const link = Array.from(document.querySelectorAll('.nav-tabs a')).find(({ id }) => id === tab);
  if (link) window.showTab(link);
}

/** The change of subject. The tab component calls it with the id of the tab just shown and the tab list. */
export function cambiaColor(objeto: string, ul: ParentNode): void {
  const shown = TABS.find(({ id }) => id === objeto);
  if (shown) {
    for (const tab of TABS) {
      element(`#${tab.icon}White`, ul).style.display = tab === shown ? 'none' : 'inline';
      element(`#${tab.icon}Dark`, ul).style.display = tab === shown ? 'inline' : 'none';
    }
    window.tabActual = shown.id;
    setTablaContenido(shown.materia);
    window.materiaActual = shown.materia;
  }
  setContenido(window.materiaActual, '', '');
  // The tabs are in reach anywhere down a page, and the next one must not open at that depth.
  window.scrollTo(0, 0);
}
