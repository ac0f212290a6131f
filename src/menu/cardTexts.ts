// The rich-text bodies and speech texts of the item cards. Bodies show the texts trimmed;
// speech texts take them as the document has them (line breaks and indentation kept),
// but for what each card's rule trims or rewrites.

const OPEN = '<color=#000000><size=25>';
const CLOSE = '</size></color>';

/** "-" and "/" shown as " - ", and the word "音节划分：" shown as "记忆：". */
export function syllableShown(syllables: string): string {
  return syllables.trim().split('-').join(' - ').split('/').join(' - ').split('音节划分：').join('记忆：');
}

/** "音节划分：" dropped, "/" spoken as a pause " 。 ", "-" as ".". */
export function syllableSpoken(syllables: string): string {
  return syllables.trim().split('音节划分：').join('').split('/').join(' 。 ').split('-').join('.');
}

export function wordCardBody(word: string, meaning: string, syllables: string, sentence: string, sentenceMeaning: string): string {
  let body = OPEN + '<b>' + word.trim() + '</b>' + '\n' + meaning.trim();
  if (syllables.trim() !== '') body += '\n<b>' + syllableShown(syllables) + '</b>';
  if (sentence.trim() !== '') body += '\n' + sentence.trim();
  if (sentenceMeaning.trim() !== '') body += '\n' + sentenceMeaning.trim();
  return body + '\n\n' + CLOSE;
}

/** Word, meaning, syllables and sentence; the sentence's translation is not spoken. */
export function wordCardSpeech(word: string, meaning: string, syllables: string, sentence: string): string {
  return word + '。' + meaning + '。' + syllableSpoken(syllables) + '。' + sentence;
}

export function lessonCardBody(sentence: string, meaning: string, analysis: string, structure: string, note: string): string {
  let body = OPEN + '<b>' + sentence.trim() + '</b>\n' + meaning.trim() + '\n' + '<b>' + analysis.trim() + '</b>\n' + structure.trim();
  // Only an empty note adds no line; a note of white space gives an empty green line.
  if (note !== '') body += '<br/><color=#126F12>' + note.trim() + '</color>';
  return body + '\n' + CLOSE;
}

/** Sentence, analysis, structure and note, without "_" and "-", "/" spoken as "。"; not the translation. */
export function lessonCardSpeech(sentence: string, analysis: string, structure: string, note: string): string {
  const text = sentence + '。' + analysis + '。' + structure + '。' + note;
  return text.split('_').join('').split('-').join('').split('/').join('。');
}

export function phraseCardBody(phrase: string): string {
  return OPEN + '<b>' + phrase.trim() + '</b>' + CLOSE;
}

/** The phrase and the first, third and fourth further texts (always empty on the bridge screen). */
export function phraseCardSpeech(phrase: string, first: string, third: string, fourth: string): string {
  return phrase + '。' + first + '。' + third + '。' + fourth;
}
