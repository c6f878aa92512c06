/** A stretch of prose, or the source of a formula without its delimiters. */
export interface Piece {
  readonly isFormula: boolean;
  readonly text: string;
}

/**
 * Cuts the text between two tags into prose and formulas. The screen tries one delimiter pair after the other,
 * which finds the same formulas as long as none holds a delimiter, and that is a rule of its own.
 */
export function splitRun(run: string): Piece[] {
  return run
    .split(/(\$\$.*?\$\$|\\\[.*?\\\])/s)
    .map((text, index) => (index % 2 ? { isFormula: true, text: text.slice(2, -2) } : { isFormula: false, text }));
}
