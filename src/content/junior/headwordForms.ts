// Whether an example sentence uses its headword: every word of the headword must stand
// in the sentence, in order, as written or in an inflected form; placeholders such as
// "sb", "sth" and a gap marker stand for any words.

const IRREGULAR: Record<string, string[]> = {
  be: ['am', 'is', 'are', 'was', 'were', 'been', 'being', "i'm", "it's", "he's", "she's", "that's", "there's", "what's", "we're", "you're", "they're", "isn't", "aren't", "wasn't", "weren't"],
  begin: ['began', 'begun'], bring: ['brought'], buy: ['bought'], catch: ['caught'], come: ['came'], cut: ['cut'],
  do: ['did', 'does', 'done', "don't", "doesn't", "didn't"], draw: ['drew', 'drawn'], drive: ['drove', 'driven'],
  eat: ['ate', 'eaten'], fall: ['fell', 'fallen'], feel: ['felt'], find: ['found'], fly: ['flew', 'flown'],
  forget: ['forgot', 'forgotten'], get: ['got', 'gotten'], give: ['gave', 'given'], go: ['went', 'gone', 'goes'],
  grow: ['grew', 'grown'], hang: ['hung'], have: ['has', 'had', "haven't", "hasn't"], hear: ['heard'], hide: ['hid', 'hidden'],
  hold: ['held'], keep: ['kept'], know: ['knew', 'known'], lead: ['led'], leave: ['left'], lend: ['lent'], let: ['let'],
  lie: ['lay', 'lying'], lose: ['lost'], make: ['made'], mean: ['meant'], meet: ['met'], put: ['put'], read: ['read'],
  ride: ['rode', 'ridden'], ring: ['rang', 'rung'], run: ['ran'], say: ['said'], see: ['saw', 'seen'], sell: ['sold'],
  send: ['sent'], set: ['set'], shake: ['shook', 'shaken'], show: ['showed', 'shown'], sing: ['sang', 'sung'],
  sit: ['sat'], shoot: ['shot'], bite: ['bit', 'bitten'], sleep: ['slept'], speak: ['spoke', 'spoken'], spend: ['spent'], stand: ['stood'], steal: ['stole', 'stolen'],
  swim: ['swam', 'swum'], take: ['took', 'taken'], teach: ['taught'], tell: ['told'], think: ['thought'], throw: ['threw', 'thrown'],
  understand: ['understood'], wake: ['woke', 'woken'], wear: ['wore', 'worn'], win: ['won'], write: ['wrote', 'written'],
  can: ['could', "can't", 'cannot'], will: ['would', "won't"], 'baby-sit': ['baby-sat'], oversleep: ['overslept'],
  undergo: ['underwent', 'undergone'], overcome: ['overcame'], burn: ['burnt'], spread: ['spread'], break: ['broke', 'broken'],
  choose: ['chose', 'chosen'], fight: ['fought'], freeze: ['froze', 'frozen'], dig: ['dug'], feed: ['fed'], build: ['built'],
  i: ['me', 'my'], you: ['your'], one: ['his', 'her', 'my', 'your', 'their', 'our'], "one's": ['his', 'her', 'my', 'your', 'their', 'our'],
  oneself: ['myself', 'yourself', 'himself', 'herself', 'themselves', 'ourselves'], yourself: ['yourselves', 'myself', 'himself', 'herself', 'themselves', 'ourselves'],
  themselves: ['themselves'], good: ['better', 'best'], bad: ['worse', 'worst'], much: ['more', 'most'], many: ['more', 'most'],
  child: ['children'], man: ['men'], woman: ['women'], tooth: ['teeth'], foot: ['feet'], mouse: ['mice'], person: ['people'],
};

const PLACEHOLDER = /^(?:sb\.?|sth\.?|somebody|something|sp\.?|\.\.\.)$/i;

/** The forms a word may take in a sentence. */
export function formsOf(word: string): string[] {
  const w = word.toLowerCase();
  const forms = new Set([w, ...(IRREGULAR[w] ?? [])]);
  const add = (...xs: string[]) => xs.forEach((x) => forms.add(x));
  add(`${w}s`, `${w}es`, `${w}ed`, `${w}d`, `${w}ing`, `${w}er`, `${w}est`, `${w}ly`, `${w}'s`, `${w}s'`);
  if (w.endsWith('y')) add(`${w.slice(0, -1)}ies`, `${w.slice(0, -1)}ied`, `${w.slice(0, -1)}ier`, `${w.slice(0, -1)}iest`, `${w.slice(0, -1)}ily`);
  if (w.endsWith('e')) add(`${w.slice(0, -1)}ing`, `${w.slice(0, -1)}er`, `${w.slice(0, -1)}est`);
  if (w.endsWith('ie')) add(`${w.slice(0, -2)}ying`);
  if (w.endsWith('f')) add(`${w.slice(0, -1)}ves`);
  if (w.endsWith('fe')) add(`${w.slice(0, -2)}ves`);
  if (/[^aeiou][aeiou][bdglmnprt]$/.test(w)) add(`${w}${w.slice(-1)}ed`, `${w}${w.slice(-1)}ing`, `${w}${w.slice(-1)}er`, `${w}${w.slice(-1)}est`);
  return [...forms];
}

/** The words a headword asks for, placeholders and optional parts left out; one list per alternative. */
export function headwordAlternatives(headword: string): string[][] {
  const bare = headword.replace(/\([^)]*\)/g, ' ').replace(/\.\.\./g, ' ... ');
  // Two phrases joined by a slash ("take care of/look after") are two headwords.
  const alternatives = bare.includes(' / ') ? bare.split(' / ') : /\/\S+ /.test(bare) ? bare.split('/') : [bare];
  // In a pattern with "sb" or "sth", "do" stands for any verb too.
  const open = /\b(?:sb|sth)\b/.test(bare);
  return alternatives.flatMap((alt) => {
    const words = alt.split(/\s+/).filter((w) => w !== '');
    // "a/b" inside a phrase: either word may stand there.
    const slashAt = words.findIndex((w) => /\p{L}\/\p{L}/u.test(w));
    if (slashAt < 0) return [words];
    return words[slashAt]!.split('/').map((choice) => words.map((w, i) => (i === slashAt ? choice : w)));
  }).map((words) => words.filter((w) => !PLACEHOLDER.test(w) && !(open && w === 'do')).map((w) => w.replace(/[.!?]+$/, '')).filter((w) => w !== ''));
}

const tokens = (sentence: string): string[] =>
  sentence.toLowerCase().replace(/[“”"!?,;:—]/g, ' ').replace(/\.(?=\s|$)/g, ' ').split(/\s+/).filter((t) => t !== '');

/** Whether the sentence holds every word of one of the headword's alternatives, in order. */
export function sentenceUsesHeadword(headword: string, sentence: string): boolean {
  const toks = tokens(sentence);
  return headwordAlternatives(headword).some((words) => {
    let at = 0;
    for (const w of words) {
      const forms = formsOf(w);
      const found = toks.findIndex((t, i) => i >= at && forms.includes(t));
      if (found < 0) return false;
      at = found + 1;
    }
    return true;
  });
}
