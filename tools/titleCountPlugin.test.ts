import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { listFiles } from './listFiles';
import { ROOT } from './settingsFile';
import { withTitleCount } from './titleCountPlugin';
import { parseXml } from '../src/platform/xml';

const countOf = (transformed: string | null): number | null => (transformed === null ? null : Number(/__rememberTitleCount\(XML_DATA, (\d+)\);\n$/.exec(transformed)?.[1]));
const module = (xml: string) => `import { Component } from '../../engine/Component';\n\nconst XML_DATA = \`${xml}\`;\n\nexport class X extends Component {\n  xmlData: string = XML_DATA;\n}\n`;

describe('counts written beside the unit documents', () => {
  it('every content module gets the XML reader\'s count of its document, or none where the reader fails', () => {
    const dir = resolve(ROOT, 'src/content');
    const files = listFiles(dir).filter((f) => /(^|\/)English[^/]*\.ts$/.test(f) && !f.endsWith('.test.ts'));
    expect(files.length).toBeGreaterThan(400);
    const wrong: string[] = [];
    for (const f of files) {
      const code = readFileSync(resolve(dir, f), 'utf8');
      const xml = new Function(`${/^const XML_DATA = `[\s\S]*?`;$/m.exec(code)![0]}; return XML_DATA;`)() as string;
      let want: number | null;
      try {
        const book = parseXml(xml).getElementsByTagName('book')[0];
        want = book ? book.getElementsByTagName('title').length : null;
      } catch {
        want = null;
      }
      if (countOf(withTitleCount(code)) !== want) wrong.push(f);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['a substitution', '<book><title/>${"<title/>"}</book>'],
    ['an escape', '<book><title>\\u0041</title></book>'],
    ['a document the reader cannot read', '<book><title></book>'],
    ['no book', '<root><title/></root>'],
  ])('writes no count for a text with %s', (_case, xml) => {
    expect(withTitleCount(module(xml))).toBeNull();
  });

  it('keeps the rest of the module as it stands and adds the count after it', () => {
    const code = module('\n<book>\n<title/><g><title>$10</title></g>\n</book>\n');
    const out = withTitleCount(code, '/x/titleCounts.ts')!;
    expect(out.startsWith(code)).toBe(true);
    expect(out.slice(code.length)).toBe('\nimport { rememberTitleCount as __rememberTitleCount } from "/x/titleCounts.ts";\n__rememberTitleCount(XML_DATA, 2);\n');
  });
});
