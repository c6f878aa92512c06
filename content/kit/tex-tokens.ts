/** Control sequences and single characters. Joined again they give the source back. */
export const tokenise = (tex: string): string[] => tex.match(/\\[a-zA-Z]+|\\?[\s\S]/g) ?? [];

/** Removes the next argument from the head of `tokens`: a braced group, without its braces, or one token. */
export function takeArgument(tokens: string[]): string[] {
  while (tokens[0] === ' ') tokens.shift();
  if (tokens[0] !== '{') return tokens.splice(0, 1);
  let depth = 0;
  for (const [i, token] of tokens.entries()) {
    if (token === '{') depth += 1;
    if (token === '}') depth -= 1;
    if (depth === 0) return tokens.splice(0, i + 1).slice(1, -1);
  }
  throw new Error(`a brace is never closed in "${tokens.join('').slice(0, 60)}"`);
}

/** Rewrites every use of a command, given its arguments as text. */
export function rewrite(tex: string, command: string, replacement: (...args: string[]) => string): string {
  if (!tex.includes(command)) return tex;
  const tokens = tokenise(tex);
  const argument = () => rewrite(takeArgument(tokens).join(''), command, replacement);
  let done = '';
  for (let token = tokens.shift(); token !== undefined; token = tokens.shift()) {
    done += token === command ? replacement(...Array.from({ length: replacement.length }, argument)) : token;
  }
  return done;
}
