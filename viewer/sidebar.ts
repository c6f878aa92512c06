import { element } from './elements.ts';

/** The style sheet's own breakpoint: asking it, and not measuring, keeps mode and layout in step whatever the scroll bar. */
const WIDE_LAYOUT = '(min-width: 1200px)';

const sidebar = () => element('#sidebarMenu');
const overlay = () => element('.overlayFondo');

export function closeSidebar(): void {
  sidebar().classList.remove('active');
  overlay().classList.remove('active');
}

function openSidebar(): void {
  sidebar().classList.add('active');
  overlay().classList.add('active');
  for (const body of document.querySelectorAll('.collapse.in')) body.classList.remove('in');
  for (const link of document.querySelectorAll('a[aria-expanded="true"]')) link.setAttribute('aria-expanded', 'false');
}

export function bindSidebarControls(): void {
  element('#dismiss').addEventListener('click', closeSidebar);
  overlay().addEventListener('click', closeSidebar);
  element('#sidebarCollapse').addEventListener('click', openSidebar);
}

/** Pins the sidebar beside a wide page, or leaves it closed as an overlay. Runs at start and on every resize. */
export function ajustaMenuLateral(): void {
  const pinned = window.matchMedia(WIDE_LAYOUT).matches;
  sidebar().classList.toggle('active', pinned);
  overlay().classList.remove('active');
  window.menuCollapsable = !pinned;
}
