// A page for running library code in Chromium: contract cases and benchmarks.
import { XML_CASES, probe } from '../../src/platform/xmlCases';
import { parseXml } from '../../src/platform/xml';
import { director } from '../../src/engine/director';
import { DomRenderer, canvasMeasurer } from '../../src/engine/renderer/DomRenderer';
import { FONT_STACK } from '../../src/engine/textLayout';
import { setRenderer } from '../../src/engine/renderer/Renderer';
import { registerScenes } from '../../assets/scenes/index';

declare global {
  interface Window {
    harness: typeof harness;
  }
}

const harness: Record<string, any> & { xmlCases(): { name: string; got: unknown; expected: unknown }[]; parseTimes(docs: string[], rounds?: number): { reader: number; domParser: number } } = {
  xmlCases(): { name: string; got: unknown; expected: unknown }[] {
    return XML_CASES.map((c) => ({ name: c.name, got: probe(c.xml), expected: c.expected }));
  },
  /** Milliseconds to parse the documents with our reader and with DOMParser. */
  parseTimes(docs: string[], rounds = 5): { reader: number; domParser: number } {
    const time = (fn: () => void) => {
      let best = Infinity;
      for (let r = 0; r < rounds; r++) {
        const t = performance.now();
        fn();
        best = Math.min(best, performance.now() - t);
      }
      return best;
    };
    const reader = time(() => {
      for (const d of docs) parseXml(d).getElementsByTagName('title').length;
    });
    const dp = new DOMParser();
    const domParser = time(() => {
      for (const d of docs) dp.parseFromString(d, 'text/xml').getElementsByTagName('title').length;
    });
    return { reader, domParser };
  },
};

Object.assign(harness, {
  /** The texts whose width the renderer's measurer gives otherwise than the canvas itself, per style. */
  measureMismatches(texts: string[], styles: [size: number, bold: boolean][]): string[] {
    const m = canvasMeasurer();
    const ctx = document.createElement('canvas').getContext('2d')!;
    const out: string[] = [];
    for (const [size, bold] of styles) {
      ctx.font = `${bold ? 'bold ' : ''}${size}px ${FONT_STACK}`;
      for (const t of texts) {
        const want = ctx.measureText(t).width;
        const got = m.width(t, size, bold);
        if (got !== want) out.push(`${t} at ${size}px${bold ? ' bold' : ''}: ${got}, not ${want}`);
      }
    }
    return out;
  },
});

window.harness = harness;

// ---- scene start-up ---------------------------------------------------------

let rendererReady = false;
function ensureRenderer(): void {
  if (rendererReady) return;
  rendererReady = true;
  const r = new DomRenderer(document.getElementById('stage')!);
  setRenderer(r);
  r.mount(director.stage);
  registerScenes();
}

Object.assign(harness, {
  /** Milliseconds from a scene load request to its nodes started and drawn in the page. */
  async sceneStart(name: string): Promise<number> {
    ensureRenderer();
    const t = performance.now();
    director.loadScene(name);
    await director.whenIdle();
    document.body.getBoundingClientRect();
    return performance.now() - t;
  },
});


// ---- course menu screens -----------------------------------------------------
// The app's own stage, styles, resources and audio, so the course screens can be used
// here as in the app (browser tests) and timed from a tap (benchmarks).
import appStyles from '../../src/styles.css?inline';
import { setResourceIndex } from '../../src/engine/resources';
import { HtmlAudioBackend, setAudioBackend } from '../../src/engine/audio';
import { dispatchTap } from '../../src/engine/input';
import { getClass } from '../../src/engine/registry';
import { contentClassName } from '../../src/menu/UnitTable';
import { SELECTOR_LAYOUTS, selectorKeys } from '../../src/menu/selectorCatalogue';
import { useFixtureUnit } from '../../src/menu/testing/fixtureUnit';
import { RecordingSpeech, setSpeech } from '../../src/platform/speech';

const spoken = new RecordingSpeech();

let menuReady = false;
const settled = async (): Promise<void> => {
  await director.whenIdle();
  document.body.getBoundingClientRect();
};

Object.assign(harness, {
  /** Installs the app's stage styles, the resources bundle at `base` and real audio. */
  menuStage(base: string, files: string[]): void {
    ensureRenderer();
    if (!menuReady) {
      menuReady = true;
      const style = document.createElement('style');
      style.textContent = appStyles;
      document.head.append(style);
      const stage = document.getElementById('stage')!;
      stage.style.marginLeft = '0';
      stage.style.transform = 'none';
      setAudioBackend(new HtmlAudioBackend());
      setSpeech(spoken);
      director.startLoop();
    }
    setResourceIndex(files, base);
  },
  async menuOpen(name: string): Promise<void> {
    director.loadScene(name);
    await settled();
  },
  /** Resolves once every requested scene load has finished. */
  async menuIdle(): Promise<void> {
    await settled();
  },
  menuScene(): string | null {
    return director.sceneName;
  },
  menuEnded(): boolean {
    return director.isEnded;
  },
  /** Texts handed to the speech synthesizer so far. */
  menuSpoken(): string[] {
    return spoken.spoken.map((s) => s.text);
  },
  /** A unit whose content has not landed yet, with a document of the test's own. */
  menuFixture(unitKey: string, xml: string): boolean {
    return useFixtureUnit(unitKey, xml);
  },
  /** Milliseconds from a tap on the named node to the scene it opens started and laid out. */
  async menuTapTime(name: string): Promise<number> {
    const node = director.getScene()?.findDeep(name);
    if (!node) throw new Error(`no node ${name}`);
    const t = performance.now();
    dispatchTap(node);
    await settled();
    return performance.now() - t;
  },
  /** Index, among the documents `menuDocuments` answers, of a unit's document. */
  menuUnitIndex(selector: keyof typeof SELECTOR_LAYOUTS, unitKey: string): number {
    return selectorKeys(SELECTOR_LAYOUTS[selector])
      .filter((k) => !!getClass(contentClassName(k)))
      .indexOf(unitKey);
  },
  /** The documents of a selector's units whose content is loaded. */
  menuDocuments(selector: keyof typeof SELECTOR_LAYOUTS): string[] {
    return selectorKeys(SELECTOR_LAYOUTS[selector])
      .map((k) => getClass(contentClassName(k)))
      .filter((c) => !!c)
      .map((C) => (new C!() as unknown as { xmlData: string }).xmlData);
  },
});

Object.assign(harness, {
  /**
   * Times a tap on a home entry to its selector shown with every count, and a tap on one
   * of its units to the unit's cards shown: the first visit of the page (content modules
   * loading) and the median of repeated visits; and the parse cost of the same documents.
   */
  async menuBench(entry: string, selector: keyof typeof SELECTOR_LAYOUTS, unit: string, repeats: number): Promise<Record<string, number>> {
    const h = harness;
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    await h.menuOpen('home_scene');
    const selectorFirst: number = await h.menuTapTime(entry);
    const unitFirst: number = await h.menuTapTime(`Button_${unit}`);
    const selectorTimes: number[] = [];
    const unitTimes: number[] = [];
    for (let i = 0; i < repeats; i++) {
      await h.menuOpen('home_scene');
      selectorTimes.push(await h.menuTapTime(entry));
      unitTimes.push(await h.menuTapTime(`Button_${unit}`));
    }
    const docs: string[] = h.menuDocuments(selector);
    const unitDoc = docs[h.menuUnitIndex(selector, unit)]!;
    const cards = director.getScene()?.findDeep('content_Layout')?.children.length ?? 0;
    const selectorParse = h.parseTimes(docs);
    const unitParse = h.parseTimes([unitDoc]);
    return {
      [`selector first visit (${docs.length} units)`]: selectorFirst,
      selector: median(selectorTimes),
      'its documents: parse': selectorParse.reader,
      'DOMParser': selectorParse.domParser,
      [`unit first visit (${cards} cards)`]: unitFirst,
      unit: median(unitTimes),
      'its document: parse': unitParse.reader,
    };
  },
});
