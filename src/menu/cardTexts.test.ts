/*
 * Pins the exact strings the item cards show and speak, so a changed space, line break or pause
 * mark fails a test. Bodies and speeches are checked side by side because they treat the same
 * input differently: bodies trim their texts, while speeches mostly keep the white space.
 */
import { describe, expect, it } from 'vitest';
import { lessonCardBody, lessonCardSpeech, phraseCardBody, phraseCardSpeech, wordCardBody, wordCardSpeech } from './cardTexts';

describe('word card texts', () => {
  it('shows a full entry as five lines, trimmed, then two line breaks', () => {
    expect(wordCardBody('\n pen \n', ' 钢笔', '音节划分：pen', 'I have a pen.', '我有一支钢笔。')).toBe(
      '<color=#000000><size=25><b>pen</b>\n钢笔\n<b>记忆：pen</b>\nI have a pen.\n我有一支钢笔。\n\n</size></color>',
    );
  });

  // Both marks look alike on the card but sound different: "good/mor-ning" is shown as "good - mor
  // - ning" and spoken as "good 。 mor.ning".
  it.each([
    ['"音节划分：" and two syllables joined by "/"', 'pencil', '音节划分：pen/cil', '记忆：pen - cil', 'pen 。 cil'],
    ['"记忆：" and three syllables joined by "-"', 'apple', '记忆：ap-p-le', '记忆：ap - p - le', '记忆：ap.p.le'],
    ['a phrase with both marks', 'good morning', '音节划分：good/mor-ning', '记忆：good - mor - ning', 'good 。 mor.ning'],
  ])('%s: shown and spoken', (_case, word, syllables, shown, spoken) => {
    expect(wordCardBody(word, '意思', syllables, 'A sentence.', '句子。')).toContain(`\n<b>${shown}</b>\n`);
    expect(wordCardSpeech(word, '意思', syllables, 'A sentence.')).toBe(`${word}。意思。${spoken}。A sentence.`);
  });

  it.each([
    ['empty syllables', ['pen', '钢笔', '  ', 'I have a pen.', '我有。'], '<b>pen</b>\n钢笔\nI have a pen.\n我有。\n\n', 'pen。钢笔。。I have a pen.'],
    ['empty sentence and meaning', ['pen', '钢笔', '音节划分：pen', '', '\n  '], '<b>pen</b>\n钢笔\n<b>记忆：pen</b>\n\n', 'pen。钢笔。pen。'],
  ])('%s add no line; the body still ends with two line breaks', (_case, [w, m, s, se, sm], inner, speech) => {
    expect(wordCardBody(w!, m!, s!, se!, sm!)).toBe(`<color=#000000><size=25>${inner}</size></color>`);
    expect(wordCardSpeech(w!, m!, s!, se!)).toBe(speech);
  });

  // Syllables are the one part that wordCardSpeech trims.
  it('speaks word, meaning and sentence as the document has them, indentation and all', () => {
    expect(wordCardSpeech('\n  pen\n  ', '\n钢笔\n', '', '\n  I have a pen.\n')).toBe('\n  pen\n  。\n钢笔\n。。\n  I have a pen.\n');
  });
});

describe('lesson card texts', () => {
  // The middle row keeps the difference between an empty note and a blank one, which a trim before
  // the check would lose.
  it.each([
    ['without a note', '', '<b>Hello!</b>\n你好！\n<b>hello 你好\nhi 嗨</b>\n感叹句\n'],
    ['a note of white space only', ' \n ', '<b>Hello!</b>\n你好！\n<b>hello 你好\nhi 嗨</b>\n感叹句<br/><color=#126F12></color>\n'],
    ['with a note, in green on its own line', '  注意语气 ', '<b>Hello!</b>\n你好！\n<b>hello 你好\nhi 嗨</b>\n感叹句<br/><color=#126F12>注意语气</color>\n'],
  ])('shows an entry %s', (_case, note, inner) => {
    expect(lessonCardBody(' Hello! \n', '你好！', '\nhello 你好\nhi 嗨\n', ' 感叹句 ', note)).toBe(`<color=#000000><size=25>${inner}</size></color>`);
  });

  // The marks are replaced after the four texts are joined, so the rule reaches each field: "a_b"
  // becomes "ab", "S-V" becomes "SV". The empty note still leaves its closing "。".
  it('speaks sentence, analysis, structure and note without "_" and "-", "/" as "。", not the translation', () => {
    expect(lessonCardSpeech('\n I_am a well-known/good boy. ', 'a_b', 'S-V', '')).toBe('\n Iam a wellknown。good boy. 。ab。SV。');
  });
});

describe('bridge card texts', () => {
  it('shows the phrase bold on one line and speaks it with three pauses', () => {
    expect(phraseCardBody(' a glass of milk ')).toBe('<color=#000000><size=25><b>a glass of milk</b></size></color>');
    expect(phraseCardSpeech('a glass of milk', '', '', '')).toBe('a glass of milk。。。');
  });
});
