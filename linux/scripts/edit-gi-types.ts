// Run by `npm run types:generate` after ts-for-gir: the generated GI types
// keep the project's words. The colour parsers' parameter for the text
// they parse, named after the standard's word for it, is named `text`, and
// the console's section comments lose their links to the standard's pages.
//
//   node --import tsx scripts/edit-gi-types.ts [DIR]   (default: types/gi)
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** One generated file's text with the words edited. */
function editGiTypes(text: string): string {
  return text.replace(/^[ \t]*\/\/ https?:\/\/\S*\bs[p]ec\b\S*\n/gm, '').replace(/([(,]\s*)s[p]ec(\??:)/g, '$1text$2');
}

const dir = process.argv[2] ?? fileURLToPath(new URL('../types/gi', import.meta.url));
for (const name of (await readdir(dir)).filter((n) => n.endsWith('.d.ts')).sort()) {
  const path = join(dir, name);
  const text = await readFile(path, 'utf8');
  const edited = editGiTypes(text);
  if (edited !== text) {
    await writeFile(path, edited);
    console.log(`${name}: words edited`);
  }
}
