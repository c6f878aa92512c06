/** Marks a tab as the current one and reports it, also when it already was. Tabs have no panes. */
export function showTab(link: Element): void {
  const list = link.closest('ul');
  if (!list) return;
  for (const item of list.children) item.classList.toggle('active', item.contains(link));
  window.cambiaColor(link.id, list);
}
