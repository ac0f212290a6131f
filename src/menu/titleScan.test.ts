import { describe, expect, it } from 'vitest';
import { parseXml } from '../platform/xml';
import { WORD_TABLE } from './English_danci';
import { LESSON_TABLE } from './English_yufa';
import { scanTitleCount } from './titleScan';
import type { UnitTable } from './UnitTable';

/** What the XML reader makes of a document: its count of titles in the first book, or that it fails. */
function readerCount(xml: string): number | 'fails' {
  try {
    const book = parseXml(xml).getElementsByTagName('book')[0];
    return book ? book.getElementsByTagName('title').length : 'fails';
  } catch {
    return 'fails';
  }
}

async function documentsOf(table: UnitTable): Promise<[string, string][]> {
  await table.preload();
  const out: [string, string][] = [];
  for (const key of table.keys) {
    try {
      out.push([key, table.create(key).xmlData]);
    } catch {
      // a key without a content class has no document to count
    }
  }
  return out;
}

describe('the quick title count', () => {
  it('answers for every word-list and lesson unit of every course, with the XML reader\'s count', async () => {
    const docs = [...(await documentsOf(WORD_TABLE)), ...(await documentsOf(LESSON_TABLE))];
    expect(docs.length).toBeGreaterThan(300);
    const differ = docs.filter(([, xml]) => readerCount(xml) !== 'fails' && scanTitleCount(xml) !== readerCount(xml));
    expect(differ.map(([key]) => key)).toEqual([]);
    // the documents the reader cannot read are left to it, so they fail as before
    expect(docs.filter(([, xml]) => readerCount(xml) === 'fails' && scanTitleCount(xml) !== null).map(([key]) => key)).toEqual([]);
  });

  it.each([
    ['nested titles, a title after the book, comments and self-closed elements', '\n<doc><!-- <title> --><x><book>\n<title><a/></title><g><title/></g>\n</book></x><book><title/></book><title/></doc>\n'],
    ['a book that is closed at once', '<book/>'],
    ['spaces inside tags', '<book ><title\n></title ><title /></book>'],
    ['names with dots, dashes and digits', '<book><title.x/><title-2/><title/></book>'],
  ])('counts as the XML reader does: %s', (_case, xml) => {
    expect(scanTitleCount(xml)).toBe(readerCount(xml));
  });

  it.each([
    ['an attribute', '<book><title n="1"/></book>'],
    ['an entity', '<book><title>a &amp; b</title></book>'],
    ['an unknown entity', '<book><title>&nbsp;</title></book>'],
    ['a declaration', '<?xml version="1.0"?><book><title/></book>'],
    ['a doctype', '<!DOCTYPE book><book><title/></book>'],
    ['CDATA', '<book><title><![CDATA[<title/>]]></title></book>'],
    ['"]]>" in text', '<book><title>a]]>b</title></book>'],
    ['a comment holding "--"', '<book><!-- a -- b --><title/></book>'],
    ['a comment ending in "-"', '<book><!-- a ---><title/></book>'],
    ['an unclosed comment', '<book><title/><!-- </book>'],
    ['a tag closed by another name', '<book><title></book></title>'],
    ['an element left open', '<book><title/>'],
    ['a close tag that closes itself', '<book><title></title/></book>'],
    ['two roots', '<book><title/></book><book/>'],
    ['text beside the root', 'x<book><title/></book>'],
    ['a byte-order mark', '\uFEFF<book><title/></book>'],
    ['a control character', '<book><title>\u0001</title></book>'],
    ['a lone surrogate', '<book><title>\uD800</title></book>'],
    ['a name with a colon', '<book><x:title/></book>'],
    ['a name with a letter beyond ASCII', '<book><título/></book>'],
    ['a stray "<"', '<book><title>a < b</title></book>'],
    ['no book', '<root><title/></root>'],
    ['no element', '\n\n'],
  ])('leaves the XML reader to decide on %s', (_case, xml) => {
    expect(scanTitleCount(xml)).toBeNull();
  });
});
