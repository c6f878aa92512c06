// Control characters, the two Unicode line breaks, and whatever lies outside the Basic Multilingual Plane.
const UNSTORABLE = /[\p{Cc}\p{Cs}\u2028\u2029\u{10000}-\u{10ffff}]/u;

/** Names the first character of a text that the data file cannot hold, if there is one. */
export function unstorableCharacter(text: string): string | undefined {
  const found = UNSTORABLE.exec(text);
  if (!found) return undefined;
  const code = (found[0].codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
  const before = text.slice(Math.max(0, found.index - 30), found.index);
  return before ? `U+${code} after "${before}"` : `U+${code} at the start`;
}
