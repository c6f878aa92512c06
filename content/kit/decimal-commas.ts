import { takeArgument, tokenise } from './tex-tokens.ts';

const [DISPLAY, TEXT, SCRIPT] = [0, 1, 2];

/**
 * TeX sets a comma as punctuation, so 9,8 would read as the pair "9, 8". This takes that space back after
 * each comma between two digits, except at script size and in text, where TeX adds none.
 */
export const tightenDecimalCommas = (tex: string): string => tighten(tokenise(tex), DISPLAY);

function tighten(tokens: string[], outer: number): string {
  const styles = [outer];
  const argument = (style: number) => `{${tighten(takeArgument(tokens), style)}}`;
  let done = '';
  for (let token = tokens.shift(); token !== undefined; token = tokens.shift()) {
    const style = styles[styles.length - 1];
    const isDecimalComma = token === ',' && /\d$/.test(done) && /^\d$/.test(tokens[0]);
    done += token;
    if (isDecimalComma && style < SCRIPT) done += '\\!';
    else if (token === '\\frac') done += argument(style + 1) + argument(style + 1);
    else if (token === '\\cfrac') done += argument(TEXT) + argument(TEXT);
    else if (['^', '_', '\\text'].includes(token) && tokens[0] === '{') done += argument(SCRIPT);
    else if (token === '\\begin') styles.push(tokens.join('').startsWith('{array}') ? TEXT : DISPLAY);
    else if (token === '\\end' && styles.length > 1) styles.pop();
  }
  return done;
}
