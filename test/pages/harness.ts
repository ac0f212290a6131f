// A page for running library code in Chromium: contract cases and benchmarks.
import { XML_CASES, probe } from '../../src/platform/xmlCases';
import { parseXml } from '../../src/platform/xml';
import { director } from '../../src/engine/director';
import { DomRenderer } from '../../src/engine/renderer/DomRenderer';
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

