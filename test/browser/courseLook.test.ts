// How the course screens look to a pupil: pictures on every bridge card, Latin type for
// Latin text and punctuation, live sections in live colours, the home list clear of the
// hill, and the number badge over its buttons.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { card, openMenuStage, type MenuStage } from './menuHarness';

/**
 * One stage, page and DevTools session serve all the tests; each test opens the scene it needs
 * first.
 */
let s: MenuStage;
let page: Page;
let cdp: CDPSession;
beforeAll(async () => {
  s = await openMenuStage();
  page = s.page;
  cdp = await page.context().newCDPSession(page);
  // The DevTools CSS domain depends on the DOM domain, so DOM is enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
});
afterAll(async () => {
  // `s` is still unset if opening the stage failed; `?.` keeps that first error the one that
  // matters.
  await s?.close();
});

/**
 * The font families the browser really drew the first line of the first element matching
 * `selector` with: its first text, which is the whole text of a one-line element and the
 * first line of an element holding several.
 */
async function drawnFaces(selector: string): Promise<string[]> {
  // Fetched anew on each call because node ids do not outlive a change of document. Depth -1
  // brings the whole tree, which `find` needs to walk.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: false });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  // The protocol answers node id 0, not an error, when nothing matches.
  if (!nodeId) throw new Error(`nothing matches ${selector}`);
  type DomNode = typeof root;
  // Depth-first search by id: each child yields the node or undefined, and `find(Boolean)` keeps
  // the hit.
  const find = (n: DomNode): DomNode | undefined => (n.nodeId === nodeId ? n : n.children?.map(find).find(Boolean));
  // Node type 3 is text. Only direct children count, and blank ones are skipped because they would
  // say nothing about the visible letters.
  const text = find(root)?.children?.find((c) => c.nodeType === 3 && c.nodeValue.trim() !== '');
  if (!text) throw new Error(`${selector} holds no text of its own`);
  // Reports the fonts the glyphs were really drawn with, so a fallback face shows up even when the
  // stylesheet names another family.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: text.nodeId });
  return fonts.map((f) => f.familyName);
}

/**
 * `boundingBox` gives null for an element that is not visible; reading a field of the result then
 * fails the test.
 */
const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;

describe('the look of the course screens', () => {
  // Each row pairs a unit with its card count, which is independent of the number ending the key:
  // unit 25 has 7 cards.
  it.each([
    ['english_renjiao_youxiao_ernianji_9', 9],
    ['english_renjiao_youxiao_ernianji_15', 8],
    ['english_renjiao_youxiao_ernianji_25', 7],
    ['english_renjiao_youxiao_ernianji_34', 12],
  ])('bridge unit %s: every one of its %i cards shows a picture that loads', async (key, lines) => {
    await s.open('english_youxiao_renjiao');
    await s.tapTo(`Button_${key}`, 'english_youxiao');
    const frames = await page.locator('[data-name="content_Layout"] [data-name="Node_picture"]').evaluateAll((els) => els.map((el) => (el as HTMLElement).checkVisibility()));
    // Checks count and visibility together: unit 25 needs exactly seven `true`, so a missing,
    // extra or hidden frame fails.
    expect(frames).toEqual(Array.from({ length: lines }, () => true));
    // The image class may sit on the node itself or on a layer inside it, hence two selectors. The
    // replace turns `url("a.png")` into `a.png`.
    const pictures = await page.locator('[data-name="Sprite_picture"].layer-image, [data-name="Sprite_picture"] .layer-image').evaluateAll((els) =>
      els.map((el) => (el as HTMLElement).style.backgroundImage.replace(/^url\("(.*)"\)$/, '$1')),
    );
    expect(pictures).toHaveLength(lines);
    // A background image that fails to load raises no exception, so each address is loaded again
    // through an Image. Failure resolves to false instead of rejecting, which leaves a full list
    // to compare.
    const loaded = await page.evaluate(
      (urls) => Promise.all(urls.map((u) => new Promise<boolean>((ok) => Object.assign(new Image(), { onload: () => ok(true), onerror: () => ok(false), src: u })))),
      pictures,
    );
    expect(loaded).toEqual(pictures.map(() => true));
    await s.shot(`look-bridge-${key.split('_').pop()}`);
  });

  it('draws the badge dash of a word card and the apostrophe of a lesson card in a Latin face', async () => {
    await s.open('english_renjiaosanqi_danci_scene');
    await s.tapTo('Button_english_renjiaosanqi_sanshang_danci_U1', 'english_danci');
    const dash = await drawnFaces('[data-name="content_Layout"] [data-name="Label_l"].line, [data-name="content_Layout"] [data-name="Label_l"] .line');
    // Without this, an empty font list would pass the next check.
    expect(dash.length).toBeGreaterThan(0);
    expect(dash.filter((f) => /CJK/.test(f))).toEqual([]);
    // a two-digit number stays centred over the read button and the done toggle
    await card(page, 9).scrollIntoViewIfNeeded();
    const tenth = card(page, 9);
    const [badge, read, like] = await Promise.all(['Node_number', 'Button_read', 'Button_ok'].map(async (n) => (await tenth.locator(`[data-name="${n}"]`).boundingBox())!));
    // The middle of the span from the read button's left edge to the toggle's right edge. With
    // `read.x` 100, `like.x` 200 and width 40 it is 170, and the badge's centre may be 2 pixels
    // off.
    expect(Math.abs(badge.x + badge.width / 2 - (read.x + like.x + like.width) / 2)).toBeLessThanOrEqual(2);
    await s.shot('look-word-card');

    await s.open('english_renjiaosanqi_yufa_scene');
    await s.tapTo('Button_english_renjiaosanqi_sanshang_U1', 'english_yufa');
    const sentence = await page.locator('[data-name="content_Layout"] [data-name="RichText_show"].line, [data-name="content_Layout"] [data-name="RichText_show"] .line').first().textContent();
    // `drawnFaces` looks at the first text only, so the apostrophe has to be in the first line for
    // the font check to mean anything.
    expect(sentence!.split('\n')[0]).toContain('’');
    const apostrophe = await drawnFaces('[data-name="content_Layout"] [data-name="RichText_show"].line, [data-name="content_Layout"] [data-name="RichText_show"] .line');
    expect(apostrophe.length).toBeGreaterThan(0);
    expect(apostrophe.filter((f) => /CJK/.test(f))).toEqual([]);
    await s.shot('look-lesson-card');
  });

  it('draws a word card body line under line, one line height apart, the word and its memory line in bold', async () => {
    await s.open('english_renjiaochuzhong_danci_scene');
    await s.tapTo('Button_english_renjiaosanqi_jiushang_danci_U5', 'english_danci');
    const drawn = await card(page, 0)
      .locator('[data-name="RichText_show"]')
      .evaluate((body) => {
        // every drawn line: its text, its box, and the widths its text measures plain and bold
        const ctx = document.createElement('canvas').getContext('2d')!;
        // Measures the text at the element's computed size and family in a chosen weight, so the
        // drawn width can show which weight was used.
        const measure = (text: string, at: Element, bold: boolean) => {
          const cs = getComputedStyle(at);
          ctx.font = `${bold ? 'bold ' : ''}${cs.fontSize} ${cs.fontFamily}`;
          return ctx.measureText(text).width;
        };
        const lines: { text: string; top: number; width: number; plain: number; bold: number }[] = [];
        const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
        for (let t = walker.nextNode() as Text | null; t; t = walker.nextNode() as Text | null) {
          let at = 0;
          // Offsets count within the text node, so each line adds its length plus one for the
          // newline, blank lines included: in "ab\ncd" the second range is 3 to 5.
          for (const text of t.data.split('\n')) {
            if (text.trim()) {
              const r = document.createRange();
              r.setStart(t, at);
              r.setEnd(t, at + text.length);
              const b = r.getBoundingClientRect();
              lines.push({ text, top: b.top, width: b.width, plain: measure(text, t.parentElement!, false), bold: measure(text, t.parentElement!, true) });
            }
            at += text.length + 1;
          }
        }
        return lines;
      });
    expect(drawn.map((l) => l.text)).toEqual(['chopsticks', '筷子', '记忆：chop - sticks', 'Chinese people eat with chopsticks.', '中国人用筷子吃饭。']);
    drawn.forEach((l, i) => {
      // Tops are relative to the first line, so the third must lie 80 pixels below it, within half
      // a pixel.
      expect(Math.abs(l.top - drawn[0]!.top - i * 40), l.text).toBeLessThan(0.5);
      // Indexes 0 and 2 are the word and its memory line, compared with the bold width; the others
      // with the plain one.
      expect(Math.abs(l.width - ([0, 2].includes(i) ? l.bold : l.plain)), l.text).toBeLessThan(0.5);
    });
    // the widths tell the weights apart
    expect(drawn[0]!.bold - drawn[0]!.plain).toBeGreaterThan(1);
    // Bold must be over 1 pixel wider, or the half-pixel tolerance above could accept either
    // weight.
    expect(drawn[3]!.bold - drawn[3]!.plain).toBeGreaterThan(1);
  });

  it('ends the home list above the hill and draws no live section in the muted slate', async () => {
    await s.open('home_scene');
    const list = await box('[data-name="ScrollView"]');
    // the hill of the background starts at about 975 design pixels (one CSS pixel each here)
    expect(list.y + list.height).toBeLessThanOrEqual(970);
    await s.shot('look-home');

    // Written the way computed styles spell an opaque colour, since it is searched for as text.
    const SLATE = 'rgb(138, 155, 176)';
    for (const selector of ['english_renjiaosanqi_danci_pep_scene', 'english_renjiaogaozhong_danci_scene']) {
      await s.open(selector);
      // a panel's edge is drawn as a border or as an inset ring of box-shadow
      const edges = await page.locator('[data-name^="pre_title_rich"], [data-name^="Button_english_"]').evaluateAll((els) =>
        els.map((el) => {
          // Takes the panel layer directly inside the element if there is one, otherwise the
          // element's own style.
          const cs = getComputedStyle(el.querySelector(':scope > .layer-panel') ?? el);
          return `${cs.borderTopColor} ${cs.boxShadow}`;
        }),
      );
      // Guards the slate check, which would pass on an empty list.
      expect(edges.length).toBeGreaterThan(10);
      // `rgba(` does not contain `rgb(`, so an edge with only transparent colours fails here
      // instead of slipping through the slate check.
      expect(edges.filter((e) => e.includes('rgb(')).length).toBe(edges.length);
      expect(edges.filter((e) => e.includes(SLATE))).toEqual([]);
    }
    await s.shot('look-pep-word-selector');
  });
});
