/*
 * Starts the viewer: sets the shared state, publishes the routines on window, and shows the first
 * tab once the document is parsed.
 */
import { cadenaLimpia } from '../catalogue/cadena-limpia.ts';
import { setContenido } from './composition.ts';
import { setTablaContenido } from './contents-list.ts';
import { renderFormulas, renderFormulasIniciales } from './formulas.ts';
import { bindEnterKey, setBusqueda } from './search.ts';
import { hideBusqueda, showBusqueda } from './search-box.ts';
import { ajustaMenuLateral, bindSidebarControls } from './sidebar.ts';
import { activateTab, cambiaColor } from './subjects.ts';
import { FIRST_TAB } from './tab-table.ts';

function setPaginaInicial(): void {
  bindSidebarControls();
  // Goes before the first tab, whose page reads menuCollapsable to decide whether to close the
  // sidebar.
  ajustaMenuLateral();
  window.addEventListener('resize', ajustaMenuLateral);
  if (window.tabActual === '') activateTab(FIRST_TAB);
  renderFormulas();
  bindEnterKey();
}

// The empty id tells setPaginaInicial that no tab has been shown yet.
window.tabActual = '';
window.menuCollapsable = true;
window.materiaActual = '';

// Page-wide, because the tab component and the inline tap handlers call the routines by name.
Object.assign(window, {
  activateTab,
  ajustaMenuLateral,
  cadenaLimpia,
  cambiaColor,
  hideBusqueda,
  renderFormulas,
  renderFormulasIniciales,
  setBusqueda,
  setContenido,
  setPaginaInicial,
  setTablaContenido,
  showBusqueda,
});

// Listeners run in the order added, so this pass sees the template before the first page fills it.
document.addEventListener('DOMContentLoaded', renderFormulasIniciales);
document.addEventListener('DOMContentLoaded', setPaginaInicial);
