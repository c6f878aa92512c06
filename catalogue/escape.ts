/** Plain text as markup, safe between tags and inside a quoted attribute. */
export function escapeHtml(text: string): string {
  return escapeSyntax(text.replace(/&/g, '&amp;'));
}

/**
 * A link address as the value of a quoted attribute. The "&" before a query parameter stays raw: inside an attribute,
 * letters and digits followed by "=" are never read as a character reference. Any other "&" might be, and is escaped.
 */
export function escapeAddress(address: string): string {
  return escapeSyntax(address.replace(/&(?![A-Za-z0-9]+=)/g, '&amp;'));
}

function escapeSyntax(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}
