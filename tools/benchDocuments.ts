// Documents for the parsing benchmark: the shipped word lists when present, else
// synthetic ones of the same shape (48 documents of about 6 KB).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ROOT } from './settingsFile';

function walk(dir: string, out: string[] = []): string[] {
  for (const n of readdirSync(dir)) {
    const p = join(dir, n);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/^English_.*_danci_.*\.ts$/.test(n)) out.push(p);
  }
  return out;
}

function synthetic(n: number): string {
  const entry = (i: number) =>
    `<title>\n    <word>\nword${i}\n    </word>\n    <word_meaning>\n单词\n    </word_meaning>\n    <syllable_division>\n音节划分：wo/rd\n    </syllable_division>\n    <sentence>\nThis is word number ${i}.\n    </sentence>\n    <sentence_meaning>\n这是第${i}个单词。\n    </sentence_meaning>\n</title>`;
  return `\n<book>\n\n${Array.from({ length: n }, (_, i) => entry(i + 1)).join('\n\n')}\n\n</book>\n`;
}

export async function benchDocuments(): Promise<string[]> {
  const files = walk(resolve(ROOT, 'src/content/primary')).slice(0, 48);
  const docs = files.map((f) => /const XML_DATA = `([\s\S]*?)`;/.exec(readFileSync(f, 'utf8'))?.[1]).filter((d): d is string => !!d);
  while (docs.length < 48) docs.push(synthetic(25));
  return docs;
}
