export interface Delimiters {
  readonly left: string;
  readonly right: string;
  readonly display: boolean;
}

export interface Formula {
  readonly source: string;
  readonly delimiters: Delimiters;
}

/** Cuts a text run into prose and formulas. Each pair in turn looks only at the prose that the earlier ones left. */
export function splitRun(text: string, table: readonly Delimiters[]): (string | Formula)[] {
  if (text === '') return [];
  if (table.length === 0) return [text];

  const [delimiters, ...later] = table;
  const { left, right } = delimiters;
  const pieces: (string | Formula)[] = [];
  let from = 0;
  for (;;) {
    const start = text.indexOf(left, from);
    const end = start < 0 ? -1 : text.indexOf(right, start + left.length);
    if (end < 0) return pieces.concat(splitRun(text.slice(from), later));
    for (const piece of splitRun(text.slice(from, start), later)) pieces.push(piece);
    pieces.push({ source: text.slice(start + left.length, end), delimiters });
    from = end + right.length;
  }
}
