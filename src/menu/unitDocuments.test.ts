import { describe, expect, it } from 'vitest';
import { XmlParseError } from '../platform/xml';
import { countTitles, readAhead, readLesson, readPhraseList, readWordList } from './unitDocuments';

const WORD = `
<book>
<!-- the unit's words -->
<title>
    <word>
pen
    </word>
    <word_meaning>钢<!-- a comment gives nothing -->笔</word_meaning>
    <syllable_division>音节划分：pen</syllable_division>
    <sentence>I have a pen.</sentence>
    <sentence>a second sentence is ignored</sentence>
    <sentence_meaning>我有一支钢笔。</sentence_meaning>
    <note>other elements are ignored</note>
</title>
<group><title><word>pen</word><word_meaning>repeated word, own entry</word_meaning></title></group>
</book>`;

describe('word-list documents', () => {
  it('reads every title at any depth, in order, each field untrimmed from its first element', () => {
    const entries = readWordList(WORD);
    expect(entries).toHaveLength(2);
    expect(entries[0]).toEqual({
      word: '\npen\n    ',
      word_meaning: '钢笔',
      syllable_division: '音节划分：pen',
      sentence: 'I have a pen.',
      sentence_meaning: '我有一支钢笔。',
    });
    // A field whose element is missing reads as an empty text.
    expect(entries[1]).toEqual({ word: 'pen', word_meaning: 'repeated word, own entry', syllable_division: '', sentence: '', sentence_meaning: '' });
    expect(countTitles(WORD)).toBe(2);
  });

  it('reads lessons alike, and an element before the entries is no entry', () => {
    const xml = '<book><unit_title>Unit 1</unit_title><title><sentence> Hi </sentence><sentence_meaning>你好</sentence_meaning><sentence_analysis>a\nb</sentence_analysis><sentence_structure>S</sentence_structure><question_eye/></title></book>';
    expect(readLesson(xml)).toEqual([{ sentence: ' Hi ', sentence_meaning: '你好', sentence_analysis: 'a\nb', sentence_structure: 'S', question_eye: '' }]);
    expect(countTitles(xml)).toBe(1);
  });

  it('keeps each document\'s own count: documents of one length but other entries never share one', () => {
    const one = '<book><title/><other/></book>';
    const two = '<book><title/><title/></book>';
    expect([countTitles(one), countTitles(two), countTitles(one), countTitles(two)]).toEqual([1, 2, 1, 2]);
  });

  it.each([
    ['the layout the units use', '\n<book>\nbus\nbike\nice cream\n</book>\n', ['bus', 'bike', 'ice cream']],
    ['lines used as they stand after the outer trim', '<book>\n a b \n c\n</book>', ['a b ', ' c']],
    ['an empty list', '<book>\n</book>', []],
  ])('reads a phrase list: %s', (_case, xml, lines) => {
    expect(readPhraseList(xml)).toEqual(lines);
  });

  it.each([
    ['no book element', '<root><title/></root>', /no book element/],
    ['not well-formed', '<book><title></book>', XmlParseError],
    ['no element at all (the empty unit-6 lessons)', '\n\n', XmlParseError],
  ])('fails on a document with %s', (_case, xml, error) => {
    expect(() => countTitles(xml)).toThrow(error);
  });

  it('reads a document ahead both ways, and its screens get those entries, which none of them can change', () => {
    const xml = '<book><title><word>pen</word><sentence>I have a pen.</sentence></title></book>';
    readAhead(xml);
    const words = readWordList(xml);
    expect(words).toEqual([{ word: 'pen', word_meaning: '', syllable_division: '', sentence: 'I have a pen.', sentence_meaning: '' }]);
    expect(readLesson(xml)[0]!.sentence).toBe('I have a pen.');
    expect(readWordList(xml)).toBe(words);
    expect(() => {
      (words[0] as { word: string }).word = 'cup';
    }).toThrow(TypeError);
  });

  it('leaves a document it cannot read ahead to its screen, which still fails on it', () => {
    const xml = '<book><title></book>';
    expect(() => readAhead(xml)).not.toThrow();
    expect(() => readWordList(xml)).toThrow(XmlParseError);
  });
});
