import { type Files, libraryFile } from './files.ts';

export const PACKAGED_FONT_SHEET = 'fonts/roboto.css';

// The "math" subset holds the Greek alphabet as well as the signs. Light serves the page title alone.
const PROSE = ['math', 'latin'];
const FACES = [
  { weight: 300, style: 'normal', subsets: ['latin'] },
  { weight: 400, style: 'normal', subsets: PROSE },
  { weight: 400, style: 'italic', subsets: PROSE },
  { weight: 700, style: 'normal', subsets: PROSE },
  { weight: 700, style: 'italic', subsets: PROSE },
];

/** Roboto with its style sheet and its licence. */
export async function textFaceFiles(): Promise<Files> {
  const ranges: Record<string, string> = JSON.parse(String(await libraryFile('@fontsource/roboto/unicode.json')));
  const files: Files = { 'licences/Roboto.txt': await libraryFile('@fontsource/roboto/LICENSE') };
  let sheet = '';
  for (const { weight, style, subsets } of FACES) {
    for (const subset of subsets) {
      const name = `roboto-${subset}-${weight}-${style}.woff2`;
      files[`fonts/${name}`] = await libraryFile(`@fontsource/roboto/files/${name}`);
      sheet += `@font-face {
  font-family: "Roboto";
  font-style: ${style};
  font-weight: ${weight};
  src: url(${name}) format("woff2");
  unicode-range: ${ranges[subset]};
}
`;
    }
  }
  return { ...files, [PACKAGED_FONT_SHEET]: sheet };
}
