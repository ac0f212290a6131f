// What the course-screen benchmark runs inside the page: the timer from a pointer-down
// to the paint after a screen holds, the same screens written as plain DOM (the floor),
// a frame recorder, and the bytes of scripts fetched. Plain JavaScript text, so the
// page runs it exactly as written.

export interface FloorScreens {
  headings: string[];
  buttons: { label: string; count: string }[];
  cards: { lines: string[]; height: number }[];
  elementsPerCard: number;
}

declare global {
  interface Window {
    benchScreens: {
      arm(hold: 'selector' | 'unit' | 'list'): void;
      /** The armed timer's figure, once the screen is painted. */
      result(): Promise<number>;
      captureSelector(): Pick<FloorScreens, 'headings' | 'buttons'>;
      captureUnit(): Pick<FloorScreens, 'cards' | 'elementsPerCard'>;
      prepareFloor(s: FloorScreens): void;
      armFloor(which: 'selector' | 'unit'): void;
      removeFloor(): void;
      recordFrames(): void;
      longestFrame(): number;
      scriptBytesSince(t: number): number;
    };
  }
}

export const BENCH_SCREENS = String.raw`(() => {
  const VIEW_H = 1136;
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.bottom > 0 && r.top < VIEW_H;
  };
  const holds = {
    // every count of a unit button in view is drawn
    selector() {
      const labels = [...document.querySelectorAll('[data-name="Node_Layout"] [data-name="LabelProgress"]')];
      const shown = labels.filter(inView);
      return shown.length > 0 && shown.every((l) => / \/ /.test(l.textContent));
    },
    // the unit's title and its first card's body are drawn
    unit() {
      const title = document.querySelector('[data-name="Top"] [data-name="Label_title"]');
      const body = document.querySelector('[data-name="content_Layout"] [data-name="RichText_show"]');
      return !!title && / 单词$/.test(title.textContent) && !!body && body.textContent.length > 0 && inView(body);
    },
    // the list of units is drawn (a selector with or without counts)
    list() {
      const buttons = [...document.querySelectorAll('[data-name="Node_Layout"] [data-name^="Button_"]')];
      return buttons.some(inView);
    },
    floor() {
      return !!document.querySelector('#bench-floor [data-built]');
    },
  };
  let armed = null;
  /** Arms the timer: from the next pointer-down to the paint after holds[hold]() is true. */
  function arm(hold) {
    armed = timeToPaint(hold);
  }
  function result() {
    return armed;
  }
  function timeToPaint(hold) {
    return new Promise((resolve, reject) => {
      let t0 = -1;
      const since = performance.now();
      addEventListener('pointerdown', (e) => { t0 = e.timeStamp; }, { capture: true, once: true });
      const frame = () => {
        if (t0 >= 0 && holds[hold]()) {
          // this frame paints the screen; a message posted now runs after that paint
          const ch = new MessageChannel();
          ch.port1.onmessage = () => resolve(performance.now() - t0);
          ch.port2.postMessage(0);
          return;
        }
        if (performance.now() - since > 30000) return reject(new Error('the ' + hold + ' screen never held (pointer-down seen: ' + (t0 >= 0) + ')'));
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }
  const textOf = (el) => [...(el.matches('.line') ? [el] : []), ...el.querySelectorAll('.line')].map((l) => l.textContent);
  function captureSelector() {
    const list = document.querySelector('[data-name="Node_Layout"]');
    const headings = [...list.querySelectorAll('[data-name^="pre_title_rich"]')].map((h) => h.textContent);
    const buttons = [...list.querySelectorAll('[data-name^="Button_english"]')].map((b) => ({
      label: b.querySelector('[data-name="Label_name"]')?.textContent ?? '',
      count: b.querySelector('[data-name="LabelProgress"]')?.textContent ?? '',
    }));
    return { headings, buttons };
  }
  function captureUnit() {
    const layout = document.querySelector('[data-name="content_Layout"]');
    const cards = [...(layout.querySelector(':scope > .n-kids') ?? layout).children].filter((c) => c.dataset.name);
    let elements = 0;
    for (const c of cards) elements += 1 + c.querySelectorAll('*').length;
    return {
      cards: cards.map((c) => ({ lines: textOf(c), height: c.getBoundingClientRect().height })),
      elementsPerCard: elements / cards.length,
    };
  }
  let floor = null;
  let floorScreens = null;
  let next = 'selector';
  const div = (cls, text) => {
    const d = document.createElement('div');
    d.className = cls;
    if (text !== undefined) d.textContent = text;
    return d;
  };
  function buildSelector(host) {
    const s = floorScreens;
    const list = div('f-list');
    let y = 24;
    let b = 0;
    const per = Math.ceil(s.buttons.length / s.headings.length);
    s.headings.forEach((h, i) => {
      const hd = div('f-heading', h);
      hd.style.top = y + 'px';
      list.append(hd);
      y += 96;
      for (let k = 0; k < per && b < s.buttons.length; k++, b++) {
        const btn = div('f-button');
        btn.style.transform = 'translate(' + (20 + (k % 3) * 206) + 'px,' + (y + Math.floor(k / 3) * 142) + 'px)';
        btn.append(div('f-label', s.buttons[b].label), div('f-count', s.buttons[b].count));
        list.append(btn);
      }
      y += Math.ceil(per / 3) * 142;
    });
    host.replaceChildren(list);
  }
  function buildUnit(host) {
    const list = div('f-list');
    let y = 24;
    floorScreens.cards.forEach((c, i) => {
      const card = div('f-card');
      card.style.transform = 'translateY(' + y + 'px)';
      card.style.height = c.height + 'px';
      const body = div('f-body');
      for (const l of c.lines) body.append(div('f-line', l));
      card.append(body, div('f-read', 'Read'), div('f-like', 'Like'));
      list.append(card);
      y += c.height;
    });
    host.replaceChildren(list);
  }
  function prepareFloor(s) {
    floorScreens = s;
    floor = div('');
    floor.id = 'bench-floor';
    const style = document.createElement('style');
    style.textContent = '#bench-floor{position:fixed;inset:0;width:640px;height:1136px;background:#fffaf0;z-index:100;overflow:hidden;font-size:25px}' +
      '#bench-floor .f-list{position:absolute;inset:0}' +
      '#bench-floor .f-heading{position:absolute;left:20px;width:600px;height:80px;line-height:80px;text-align:center;background:#fff;border-radius:24px}' +
      '#bench-floor .f-button{position:absolute;left:0;top:0;width:188px;height:124px;background:#fff;border-radius:24px;box-shadow:0 4px 10px rgba(0,0,0,.1);text-align:center}' +
      '#bench-floor .f-card{position:absolute;left:20px;top:0;width:600px;background:#fff;border-radius:24px;box-shadow:0 4px 10px rgba(0,0,0,.1)}' +
      '#bench-floor .f-body{position:absolute;left:28px;top:24px;white-space:pre;line-height:40px}' +
      '#bench-floor .f-read,#bench-floor .f-like{position:absolute;top:64px;width:72px;height:84px;border-radius:18px;border:2px solid #8cf}' +
      '#bench-floor .f-read{left:440px}#bench-floor .f-like{left:520px}' +
      '#bench-floor .go{position:absolute;left:0;top:1080px;width:80px;height:56px;z-index:1}';
    const go = div('go');
    const host = div('f-host');
    go.addEventListener('click', () => {
      if (next === 'selector') buildSelector(host);
      else buildUnit(host);
      host.firstChild.dataset.built = '1';
    });
    floor.append(style, host, go);
    document.body.append(floor);
  }
  function armFloor(which) {
    next = which;
    floor.querySelector('.f-host').replaceChildren();
    arm('floor');
  }
  function removeFloor() {
    floor?.remove();
    floor = null;
  }
  let frames = null;
  function recordFrames() {
    frames = { last: performance.now(), longest: 0, on: true };
    const f = frames;
    const tick = (t) => {
      if (!f.on) return;
      f.longest = Math.max(f.longest, t - f.last);
      f.last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((t) => { f.last = t; requestAnimationFrame(tick); });
  }
  function longestFrame() {
    frames.on = false;
    return frames.longest;
  }
  function scriptBytesSince(t) {
    return performance.getEntriesByType('resource')
      .filter((e) => e.startTime >= t && /\.js($|\?)/.test(e.name))
      .reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize), 0) / 1024;
  }
  window.benchScreens = { arm, result, captureSelector, captureUnit, prepareFloor, armFloor, removeFloor, recordFrames, longestFrame, scriptBytesSince };
})()`;
