// Renders the scene graph as ordinary page elements: every node is a <div> carrying
// its name in data-name; hidden nodes are display:none; text goes in via textContent.
import type { Node } from '../Node';
import { colorToCss } from '../math';
import { FONT_STACK, memoMeasurer, setTextMeasurer, type TextMeasurer } from '../textLayout';
import type { Accessibility, Layer, NodeView, Renderer, TextLayer } from './Renderer';
import { dispatchTap } from '../input';

const viewOf = new WeakMap<HTMLElement, DomView>();

// Geometry and drawings are written once per turn: a node built from a definition sets
// its anchor, size and position one after another, and a label may lay out several
// times while a card is filled; only the last state reaches the page.
const pending = new Set<DomView>();
let flushQueued = false;

function queueFlush(v: DomView): void {
  pending.add(v);
  if (flushQueued) return;
  flushQueued = true;
  queueMicrotask(flushViews);
}

function flushViews(): void {
  flushQueued = false;
  for (const v of pending) v.flush();
  pending.clear();
}

class DomView implements NodeView {
  readonly el: HTMLDivElement;
  // Made on first use: most nodes have either drawings or children, few have both,
  // and every element saved is style and layout work the page does not do.
  private _layersEl: HTMLDivElement | null = null;
  private _kidsEl: HTMLDivElement | null = null;
  private layers = new Map<string, HTMLElement>();

  constructor(readonly node: Node) {
    this.el = document.createElement('div');
    this.el.className = 'n';
    this.el.dataset.name = node.name;
    viewOf.set(this.el, this);
    this.syncTransform();
    this.syncActive();
    this.syncOpacity();
    if (node.children.length) this.syncChildren();
  }

  get layersEl(): HTMLDivElement {
    if (!this._layersEl) {
      this._layersEl = document.createElement('div');
      this._layersEl.className = 'n-layers';
      this.el.insertBefore(this._layersEl, this._kidsEl);
    }
    return this._layersEl;
  }

  get kidsEl(): HTMLDivElement {
    if (!this._kidsEl) {
      this._kidsEl = document.createElement('div');
      this._kidsEl.className = 'n-kids';
      this.el.append(this._kidsEl);
    }
    return this._kidsEl;
  }

  /** What syncTransform last wrote, so an unchanged value is not written again. */
  private shown = { left: '', top: '', width: '', height: '', origin: '', transform: '' };

  private transformDirty = false;
  private layerQueue = new Map<string, Layer | null>();

  syncTransform(): void {
    this.transformDirty = true;
    queueFlush(this);
  }

  /** Writes what changed since the last turn. */
  flush(): void {
    if (this.transformDirty) {
      this.transformDirty = false;
      this.writeTransform();
    }
    if (this.layerQueue.size) {
      const q = this.layerQueue;
      this.layerQueue = new Map();
      for (const [k, l] of q) this.writeLayer(k, l);
    }
  }

  private writeTransform(): void {
    const n = this.node;
    const s = this.el.style;
    const was = this.shown;
    const left = `${n.left}px`;
    const top = `${n.top}px`;
    const width = `${n.width}px`;
    const height = `${n.height}px`;
    const origin = `${n.anchorX * 100}% ${n.anchorY * 100}%`;
    const transform = n.scaleX !== 1 || n.scaleY !== 1 ? `scale(${n.scaleX}, ${n.scaleY})` : '';
    if (left !== was.left) s.left = was.left = left;
    if (top !== was.top) s.top = was.top = top;
    if (width !== was.width) s.width = was.width = width;
    if (height !== was.height) s.height = was.height = height;
    if (origin !== was.origin) s.transformOrigin = was.origin = origin;
    if (transform !== was.transform) s.transform = was.transform = transform;
    if (this.el.dataset.name !== n.name) this.el.dataset.name = n.name;
  }

  syncActive(): void {
    this.el.style.display = this.node.active ? '' : 'none';
  }

  syncOpacity(): void {
    this.el.style.opacity = this.node.opacity >= 255 ? '' : String(this.node.opacity / 255);
  }

  syncChildren(): void {
    if (!this._kidsEl && this.node.children.length === 0) return;
    const want = this.node.children.map((c) => (c.view as DomView).el);
    const have = Array.from(this.kidsEl.children);
    if (want.length === have.length && want.every((e, i) => e === have[i])) return;
    want.forEach((e, i) => {
      if (this.kidsEl.children[i] !== e) this.kidsEl.insertBefore(e, this.kidsEl.children[i] ?? null);
    });
    while (this.kidsEl.children.length > want.length) this.kidsEl.lastElementChild!.remove();
  }

  setLayer(key: string, layer: Layer | null): void {
    this.layerQueue.set(key, layer);
    queueFlush(this);
  }

  private writeLayer(key: string, layer: Layer | null): void {
    let el = this.layers.get(key);
    if (!layer) {
      el?.remove();
      this.layers.delete(key);
      return;
    }
    if (!el) {
      el = document.createElement('div');
      el.className = `layer layer-${layer.kind}`;
      // backgrounds under images under text
      const order = { panel: 0, image: 1, text: 2 }[layer.kind];
      el.dataset.order = String(order);
      const after = Array.from(this.layersEl.children).find((c) => Number((c as HTMLElement).dataset.order) > order);
      this.layersEl.insertBefore(el, after ?? null);
      this.layers.set(key, el);
    }
    if (layer.kind === 'panel') {
      el.style.background = layer.fill;
      el.style.borderRadius = `${layer.radius}px`;
      el.style.border = layer.border ?? '';
      el.style.boxShadow = layer.shadow ?? '';
    } else if (layer.kind === 'image') {
      el.style.backgroundImage = layer.url ? `url("${layer.url.replace(/["\\]/g, '\\$&')}")` : '';
      el.style.backgroundSize = layer.fit === 'fill' ? '100% 100%' : layer.fit;
      el.style.backgroundPosition = 'center';
      el.style.backgroundRepeat = 'no-repeat';
    } else renderText(el, layer);
  }

  setTouchable(on: boolean): void {
    this.el.classList.toggle('touch', on);
  }

  setLazyChildren(on: boolean): void {
    this.el.classList.toggle('lazy-kids', on);
  }

  setClip(on: boolean): void {
    this.el.style.overflow = on ? 'hidden' : '';
  }

  setScrollOffset(x: number, y: number): void {
    if (!this._kidsEl && !x && !y) return;
    this.kidsEl.style.transform = x || y ? `translate(${-x}px, ${-y}px)` : '';
  }

  setAccessibility(a: Accessibility): void {
    if (a.role) this.el.setAttribute('role', a.role);
    if (a.checked !== undefined) this.el.setAttribute('aria-checked', String(a.checked));
    if (a.disabled !== undefined) this.el.setAttribute('aria-disabled', String(a.disabled));
    if (a.role === 'button' || a.role === 'checkbox') this.el.tabIndex = 0;
  }

  destroy(detach = true): void {
    pending.delete(this);
    // Inside a subtree that goes as a whole, only its root leaves the page.
    if (detach) this.el.remove();
  }
}

function renderText(el: HTMLElement, layer: TextLayer): void {
  el.replaceChildren();
  el.style.textAlign = layer.align;
  el.style.justifyContent = { top: 'flex-start', center: 'center', bottom: 'flex-end' }[layer.verticalAlign];
  el.style.overflow = layer.clip ? 'hidden' : 'visible';
  for (const line of layer.lines) {
    const ld = document.createElement('div');
    ld.className = 'line';
    ld.style.height = ld.style.lineHeight = `${line.height}px`;
    if (line.runs.length === 1) {
      const r = line.runs[0]!;
      ld.style.color = colorToCss(r.color);
      ld.style.fontSize = `${r.size}px`;
      if (r.bold) ld.style.fontWeight = 'bold';
      ld.textContent = r.text;
    } else {
      for (const r of line.runs) {
        const sp = document.createElement('span');
        sp.style.color = colorToCss(r.color);
        sp.style.fontSize = `${r.size}px`;
        if (r.bold) sp.style.fontWeight = 'bold';
        sp.textContent = r.text;
        ld.append(sp);
      }
    }
    el.append(ld);
  }
}

/** Text widths from the browser's own font metrics. */
function canvasMeasurer(): TextMeasurer {
  const ctx = document.createElement('canvas').getContext('2d')!;
  let font = '';
  return memoMeasurer({
    width(text, size, bold) {
      const f = `${bold ? 'bold ' : ''}${size}px ${FONT_STACK}`;
      // Setting the font parses it; do so only when it changes.
      if (f !== font) ctx.font = font = f;
      return ctx.measureText(text).width;
    },
  });
}

const TAP_SLOP = 10;

export class DomRenderer implements Renderer {
  constructor(readonly stageEl: HTMLElement) {
    setTextMeasurer(canvasMeasurer());
    this.installInput();
  }

  createView(node: Node): NodeView {
    return new DomView(node);
  }

  mount(stage: Node): void {
    const v = stage.view as DomView;
    this.stageEl.replaceChildren(v.el);
    v.el.classList.add('stage');
  }

  private nodeAt(target: EventTarget | null, pred: (v: DomView) => boolean): DomView | null {
    for (let el = target as HTMLElement | null; el && el !== this.stageEl; el = el.parentElement) {
      const v = viewOf.get(el);
      if (v && pred(v)) return v;
    }
    return null;
  }

  private installInput(): void {
    const stage = this.stageEl;
    let press: { view: DomView | null; x: number; y: number; scroll: DomView | null; moved: boolean; id: number } | null = null;
    const scale = () => stage.getBoundingClientRect().height / (stage.offsetHeight || 1) || 1;
    stage.addEventListener('pointerdown', (e) => {
      const view = this.nodeAt(e.target, (v) => v.el.classList.contains('touch'));
      const scroll = this.nodeAt(e.target, (v) => v.node.hasListener('scroll-by'));
      press = { view, x: e.clientX, y: e.clientY, scroll, moved: false, id: e.pointerId };
      view?.el.classList.add('pressed');
    });
    stage.addEventListener('pointermove', (e) => {
      if (!press || press.id !== e.pointerId) return;
      const dx = e.clientX - press.x;
      const dy = e.clientY - press.y;
      if (!press.moved && Math.hypot(dx, dy) > TAP_SLOP && press.scroll) {
        press.moved = true;
        press.view?.el.classList.remove('pressed');
      }
      if (press.moved && press.scroll) {
        const k = scale();
        press.scroll.node.emit('scroll-by', -dx / k, -dy / k);
        press.x = e.clientX;
        press.y = e.clientY;
      }
    });
    const end = (e: PointerEvent, cancelled: boolean) => {
      if (!press || press.id !== e.pointerId) return;
      const p = press;
      press = null;
      p.view?.el.classList.remove('pressed');
      if (cancelled || p.moved || !p.view) return;
      // a tap lands on the node pressed, if the pointer is still over it
      const over = this.nodeAt(document.elementFromPoint(e.clientX, e.clientY), (v) => v === p.view);
      if (over) dispatchTap(p.view.node, { hitTested: true });
    };
    stage.addEventListener('pointerup', (e) => end(e, false));
    stage.addEventListener('pointercancel', (e) => end(e, true));
    stage.addEventListener(
      'wheel',
      (e) => {
        const scroll = this.nodeAt(e.target, (v) => v.node.hasListener('scroll-by'));
        if (!scroll) return;
        e.preventDefault();
        scroll.node.emit('scroll-by', e.deltaX, e.deltaY);
      },
      { passive: false },
    );
    stage.addEventListener('keydown', (e) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      const v = this.nodeAt(e.target, (x) => x.el.classList.contains('touch'));
      if (v) {
        e.preventDefault();
        dispatchTap(v.node, { hitTested: true });
      }
    });
  }
}
