import { togglePanel } from './collapse.ts';
import { showTab } from './tabs.ts';

window.showTab = showTab;

// One listener on the document serves the panels of every page to come.
document.addEventListener('click', (event) => {
  const link = event.target instanceof Element && event.target.closest<HTMLAnchorElement>('a[data-toggle]');
  if (!link) return;
  event.preventDefault();
  if (link.dataset.toggle === 'tab') showTab(link);
  if (link.dataset.toggle === 'collapse') togglePanel(link);
});
