import katex from 'katex';

/** Typesets a formula as the screen does. This is what tests fences, environments, cell marks and double scripts. */
export function typesettingFaults(source: string): string[] {
  const faults: string[] = [];
  try {
    katex.renderToString(source, {
      displayMode: true,
      output: 'html',
      strict: (code, message) => {
        if (code === 'newLineInDisplayMode') faults.push('use \\\\ only between the rows of an array or a gathered');
        // `textEnv` is an array with more cells than columns, which is how matrices are written here.
        else if (code !== 'textEnv') faults.push(`mend what the typesetter warns of: ${message}`);
        return 'ignore';
      },
    });
  } catch (error) {
    const reason = error instanceof katex.ParseError ? error.rawMessage : String(error);
    faults.push(`mend what the typesetter refuses: ${reason}`);
  }
  return faults;
}
