/**
 * Builds the vocabulary of TeX commands from strings of names parted by blanks. The helper splits
 * such a string and puts a backslash before each name, so 'frac sqrt' gives \frac and \sqrt; a
 * blank cannot be a name here, which is why the control space joins COMMANDS as a literal.
 * SUBSTITUTES uses the same split to give several names one remedy: both \tan and \tg lead to
 * \operatorname{tg}. Some commands, such as \rightarrow and \cdots, stand in FURTHER_SYMBOLS as
 * well as in SUBSTITUTES, so having a substitute does not by itself bar a command.
 */
const commands = (names: string) =>
  names
    .trim()
    .split(/\s+/)
    .map((name) => `\\${name}`);

/**
 * These are spread into COMMANDS, and isLetter in tex-forms.ts also accepts them as arguments
 * without braces, as in \vec\alpha.
 */
export const GREEK_LETTERS = commands('alpha beta theta lambda mu pi sigma phi omega Delta');

/**
 * They join FURTHER_SYMBOLS and not COMMANDS. The trim in the helper matters for this string: its
 * outer line breaks would otherwise split off empty names and add a bare backslash to the list.
 */
export const FURTHER_GREEK_LETTERS = commands(`
  gamma delta epsilon varepsilon eta kappa nu rho tau varphi chi psi Gamma Lambda Sigma Phi Psi Omega Pi
`);

/** The control sequences that any formula may use. */
export const COMMANDS: ReadonlySet<string> = new Set([
  ...commands('frac cfrac sqrt left right begin end \\'),
  ...commands('int sum lim mathop limits nolimits'),
  ...commands('cos log ln max arccos sec min det operatorname'),
  ...commands('vec bar overrightarrow cancel hat overline widehat'),
  ...commands('mathbf rm text mathbb Bbb'),
  ...commands('quad ; , kern !'),
  '\\ ',
  ...commands('to Rightarrow leqslant in geqslant ne approx equiv ge le notin gg Leftrightarrow parallel bot'),
  ...commands('cdot pm circ cup times cap'),
  ...GREEK_LETTERS,
  ...commands('infty { } % degree vdots exists forall emptyset ldots'),
]);

/** Plain symbols that chemistry and the later physics topics need as well. None takes an argument. */
export const FURTHER_SYMBOLS: ReadonlySet<string> = new Set([
  ...FURTHER_GREEK_LETTERS,
  ...commands('rightleftharpoons leftrightarrow rightarrow leftarrow longrightarrow uparrow downarrow'),
  ...commands('oint propto partial nabla hbar ell ll sim cdots mp'),
]);

/** What to write in place of the commands that habit brings from elsewhere. */
export const SUBSTITUTES: ReadonlyMap<string, string> = new Map(
  [
    ['sin sen', '\\operatorname{sen}'],
    ['tan tg', '\\operatorname{tg}'],
    ['cot cotg', '\\operatorname{cotg}'],
    ['csc cosec', '\\operatorname{cosec}'],
    ['arcsin arcsen', '\\operatorname{arcsen}'],
    ['arctan arctg', '\\operatorname{arctg}'],
    ['dfrac tfrac', '\\frac'],
    ['mathrm textrm ce', '\\text{…} or {\\rm …}'],
    ['binom', 'a gathered of two rows inside \\left( \\right)'],
    ['leq', '\\leqslant'],
    ['geq', '\\geqslant'],
    ['neq', '\\ne'],
    ['implies Longrightarrow', '\\Rightarrow'],
    ['iff', '\\Leftrightarrow'],
    ['rightarrow longrightarrow', '\\to'],
    ['dots cdots', '\\ldots'],
    ['perp', '\\bot'],
    ['qquad', '\\quad\\quad'],
    ['prime', 'an apostrophe'],
  ].flatMap(([names, substitute]) => commands(names).map((name) => [name, substitute] as const)),
);
