// A build step for the content modules: each unit document's entry count, read with the
// app's own XML reader, is written beside the document, so the app does not read its
// documents to count them. A document the reader cannot read, or a text this step cannot
// take as it stands, gets no count and is read by the app as before.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { ROOT } from './settingsFile';
import { readTitleCount } from '../src/menu/unitDocuments';

const COUNTS_MODULE = resolve(ROOT, 'src/menu/titleCounts.ts');
const CONTENT_MODULE = /[\\/]src[\\/]content[\\/].+[\\/]English[^\\/]*\.ts$/;
// a plain template text: no escapes and no substitutions, so its value is its source
const XML_DATA = /^const XML_DATA = `((?:[^`\\$]|\$(?!\{))*)`;$/m;

/** The module's source with its document's count kept at load, or null when it gets none. */
export function withTitleCount(code: string, countsModule = COUNTS_MODULE): string | null {
  const m = XML_DATA.exec(code);
  if (!m) return null;
  let n: number;
  try {
    n = readTitleCount(m[1]!);
  } catch {
    return null;
  }
  return `${code}\nimport { rememberTitleCount as __rememberTitleCount } from ${JSON.stringify(countsModule)};\n__rememberTitleCount(XML_DATA, ${n});\n`;
}

export function titleCountPlugin(): Plugin {
  return {
    name: 'title-counts',
    transform(code, id) {
      const path = id.split('?')[0]!;
      if (!CONTENT_MODULE.test(path) || path.endsWith('.test.ts')) return null;
      const out = withTitleCount(code);
      return out === null ? null : { code: out, map: null };
    },
  };
}
