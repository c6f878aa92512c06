/** Expands or collapses the panel body that a heading link names. */
export function togglePanel(link: HTMLAnchorElement): void {
  const body = document.getElementById(link.hash.slice(1));
  if (!body) return;
  const expanded = String(body.classList.toggle('in'));
  link.setAttribute('aria-expanded', expanded);
  body.setAttribute('aria-expanded', expanded);
}
