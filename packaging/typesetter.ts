import { type Files, libraryFile } from './files.ts';

/** KaTeX with its licence. Every web view that can run it reads woff2, so the other font formats are left out. */
export async function typesetterFiles(): Promise<Files> {
  const stock = String(await libraryFile('katex/dist/katex.min.css'));
  const sheet = stock.replace(/,url\([^)]+\.(?:woff|ttf)\) format\("\w+"\)/g, '');
  const files: Files = {
    'katex/katex.min.css': sheet,
    'katex/katex.min.js': await libraryFile('katex/dist/katex.min.js'),
    'licences/KaTeX.txt': await libraryFile('katex/LICENSE'),
  };
  for (const [, font] of sheet.matchAll(/url\(([^)]+)\)/g)) {
    files[`katex/${font}`] = await libraryFile(`katex/dist/${font}`);
  }
  return files;
}
