// Renders the scene graph as ordinary page elements: every node is a <div> carrying
// its name in data-name; hidden nodes are display:none; text goes in via textContent.
import type { Node } from '../Node';
import { colorToCss } from '../math';
import { FONT_STACK, memoMeasurer, setTextMeasurer, type TextMeasurer } from '../textLayout';
import type { Accessibility, ImageLayer, Layer, NodeView, PanelLayer, Renderer, ScrollBar, TextLayer, TextRun } from './Renderer';
import { dispatchTap } from '../input';

const viewOf = new WeakMap<HTMLElement, DomView>();

// Drawings that look alike share one rule of one stylesheet: a list's hundred buttons
// and labels have a handful of looks, so the page reads each look once, not per element.
const styleClasses = new Map<string, string>();
let styleSheet: CSSStyleSheet | null = null;

function styleClass(declarations: string, pseudo = ''): string {
  const key = pseudo ? `${pseudo}|${declarations}` : declarations;
  let name = styleClasses.get(key);
  if (name) return name;
  if (!styleSheet) {
    const el = document.createElement('style');
    el.dataset.of = 'renderer';
    document.head.append(el);
    styleSheet = el.sheet!;
  }
  name = `s${styleClasses.size}`;
  styleSheet.insertRule(`.${name}${pseudo}{${declarations}}`, styleSheet.cssRules.length);
  styleClasses.set(key, name);
  return name;
}

const JUSTIFY = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

function runStyle(r: TextRun): string {
  return `color:${colorToCss(r.color)};font-size:${r.size}px${r.bold ? ';font-weight:bold' : ''}`;
}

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

// Rows of a long list that lie beyond about one screen of its view get their elements
// after the first paint, a few at a time while the page is idle, or at once when a
// scroll brings them near; so a screen waits only for what it shows first.
const deferredLists = new Set<DomView>();
let idleQueued = false;
const SLICE_MS = 6;
// The first paint waits for the rows in view and a quarter screen beyond; a scroll
// builds every row within a screen of the view before it paints, so none shows late.
const FIRST_MARGIN = 0.25;

type IdleDeadline = { timeRemaining(): number };
const onIdle: (cb: (d: IdleDeadline) => void) => void =
  typeof requestIdleCallback === 'function'
    ? (cb) => requestIdleCallback(cb, { timeout: 100 })
    : (cb) => {
        setTimeout(() => {
          const end = performance.now() + SLICE_MS;
          cb({ timeRemaining: () => end - performance.now() });
        }, 0);
      };

function queueIdleRows(list: DomView): void {
  deferredLists.add(list);
  if (idleQueued) return;
  idleQueued = true;
  // after the next paint, not before it
  requestAnimationFrame(() => setTimeout(() => onIdle(buildIdleRows), 0));
}

function buildIdleRows(deadline: IdleDeadline): void {
  const end = performance.now() + Math.min(SLICE_MS, Math.max(1, deadline.timeRemaining()));
  for (const list of deferredLists) {
    while (performance.now() < end && list.buildOneDeferred());
    if (!list.hasDeferred()) deferredLists.delete(list);
    if (performance.now() >= end) break;
  }
  if (deferredLists.size) onIdle(buildIdleRows);
  else idleQueued = false;
  drawnIfDone();
}

let drawnWaiters: (() => void)[] = [];

function drawnIfDone(): void {
  if (deferredLists.size || !drawnWaiters.length) return;
  const w = drawnWaiters;
  drawnWaiters = [];
  for (const r of w) r();
}

function whenDrawn(): Promise<void> {
  flushViews();
  if (!deferredLists.size) return Promise.resolve();
  return new Promise((r) => drawnWaiters.push(r));
}

const NO_CLASSES: readonly string[] = [];

class DomView implements NodeView {
  // Made when the node first reaches the page: a node that is only built, or a row far
  // down a list, costs no element until then.
  private _el: HTMLDivElement | null = null;
  // Made on first use: every element saved is style and layout work the page does not do.
  private _kidsEl: HTMLDivElement | null = null;
  // A list's thousand nodes each get a view; most draw one thing or nothing, so their
  // maps are made on first use, not per view.
  private _layers: Map<string, HTMLElement> | null = null;
  private get layers(): Map<string, HTMLElement> {
    return (this._layers ??= new Map());
  }
  /** The panel layer painted by the node's own element, if any. */
  private panelOnSelf: string | null = null;
  private panelClass: string | null = null;
  /**
   * The one drawing (a text or a picture) painted by the node's own element,
   * when the node has no children and no other drawing, and the classes it added.
   */
  private ownDrawing: string | null = null;
  private ownClasses: readonly string[] = NO_CLASSES;
  private ownBarred = false;
  /** The drawings the node asks for, written when its element is made. */
  private _layerState: Map<string, Layer> | null = null;
  private get layerState(): Map<string, Layer> {
    return (this._layerState ??= new Map());
  }
  private touchable = false;
  private access: Accessibility | null = null;
  private clip = false;
  private scrollX = 0;
  private scrollY = 0;
  private bar: ScrollBar | null = null;
  private barEl: HTMLDivElement | null = null;
  /** This node's children are the rows of a scrolled list. */
  private lazy = false;
  private rowsDirty = false;
  // Only lists and scroll views use these two; the other views, most of them, never make them.
  private _deferred: Set<Node> | null = null;
  private _lists: Set<DomView> | null = null;
  private get deferred(): Set<Node> {
    return (this._deferred ??= new Set());
  }
  /** Lists inside this scroll view, told when it scrolls. */
  private get lists(): Set<DomView> {
    return (this._lists ??= new Set());
  }

  constructor(readonly node: Node) {}

  get el(): HTMLDivElement | null {
    return this._el;
  }

  /** The node's element, made now (with its children's, unless they are deferred rows). */
  materialize(): HTMLDivElement {
    if (this._el) return this._el;
    const el = document.createElement('div');
    this._el = el;
    el.className = 'n';
    el.dataset.name = this.node.name;
    viewOf.set(el, this);
    this.transformDirty = false;
    this.writeTransform();
    if (!this.node.active) this.syncActive();
    if (this.node.opacity < 255) this.syncOpacity();
    if (this.touchable) el.classList.add('touch');
    if (this.lazy) el.classList.add('lazy-kids');
    if (this.clip) el.classList.add('scroller');
    if (this.access) this.writeAccessibility(this.access);
    this._layerQueue = null;
    if (this._layerState) for (const [k, l] of this._layerState) this.writeLayer(k, l);
    if (this.scrollX || this.scrollY) this.writeScrollOffset();
    this.writeBar();
    this.syncChildren();
    return el;
  }

  /**
   * The box of a scroll view's content or of a list's rows, made on first use; the
   * children of any other node sit in its own element after its drawings, one element
   * fewer per node.
   */
  get kidsEl(): HTMLDivElement {
    if (!this._kidsEl) {
      this.ownDrawingToLayer();
      const box = document.createElement('div');
      box.className = 'n-kids';
      const el = this._el!;
      for (const c of Array.from(el.children)) if (viewOf.has(c as HTMLElement)) box.append(c);
      this._kidsEl = box;
      el.insertBefore(box, this.barEl);
    }
    return this._kidsEl;
  }

  /** Where the children's elements go. */
  private get box(): HTMLDivElement {
    return this._kidsEl ?? (this.clip || this.lazy || this.bar ? this.kidsEl : this._el!);
  }

  /** What syncTransform last wrote, so an unchanged value is not written again. */
  private shown: { left: string; top: string; width: string; height: string; origin: string; transform: string } | null = null;

  private transformDirty = false;
  private _layerQueue: Map<string, Layer | null> | null = null;

  syncTransform(): void {
    // a row that moves may come into or leave its list's view
    const list = this.node.parent?.existingView as DomView | null | undefined;
    if (list?.lazy) list.markRows();
    if (!this._el) return;
    this.transformDirty = true;
    queueFlush(this);
  }

  /** Writes what changed since the last turn. */
  flush(): void {
    if (!this._el) return;
    if (this.transformDirty) {
      this.transformDirty = false;
      this.writeTransform();
    }
    if (this._layerQueue) {
      const q = this._layerQueue;
      this._layerQueue = null;
      for (const [k, l] of q) this.writeLayer(k, l);
    }
    if (this.rowsDirty) {
      this.rowsDirty = false;
      this.syncRows();
    }
  }

  private writeTransform(): void {
    const n = this.node;
    const el = this._el!;
    const was = (this.shown ??= { left: '', top: '', width: '', height: '', origin: '', transform: '' });
    const left = `${n.left}px`;
    const top = `${n.top}px`;
    const width = `${n.width}px`;
    const height = `${n.height}px`;
    const transform = n.scaleX !== 1 || n.scaleY !== 1 ? `scale(${n.scaleX}, ${n.scaleY})` : '';
    // the origin matters only to a scale
    const origin = transform || was.origin ? `${n.anchorX * 100}% ${n.anchorY * 100}%` : '';
    const s = el.style;
    if (!was.width) {
      // a new element: one property at a time, as parsing a whole style text costs more
      s.left = was.left = left;
      s.top = was.top = top;
      s.width = was.width = width;
      s.height = was.height = height;
      if (origin) {
        s.transformOrigin = was.origin = origin;
        s.transform = was.transform = transform;
      }
      return;
    }
    if (left !== was.left) s.left = was.left = left;
    if (top !== was.top) s.top = was.top = top;
    if (width !== was.width) s.width = was.width = width;
    if (height !== was.height) s.height = was.height = height;
    if (origin !== was.origin) s.transformOrigin = was.origin = origin;
    if (transform !== was.transform) s.transform = was.transform = transform;
    if (el.dataset.name !== n.name) el.dataset.name = n.name;
  }

  syncActive(): void {
    if (this._el) this._el.style.display = this.node.active ? '' : 'none';
  }

  syncOpacity(): void {
    if (this._el) this._el.style.opacity = this.node.opacity >= 255 ? '' : String(this.node.opacity / 255);
  }

  syncChildren(): void {
    if (!this._el) return;
    if (this.lazy) {
      this.markRows();
      return;
    }
    if (this.node.children.length === 0 && !this._el.lastElementChild) return;
    if (this.node.children.length) this.ownDrawingToLayer();
    this.placeKids(this.node.children.map((c) => (c.view as DomView).materialize()));
  }

  /** Puts these elements in the children's box, in this order, and nothing else. */
  private placeKids(want: HTMLElement[]): void {
    const box = this.box;
    if (box === this._kidsEl) {
      const have = box.children;
      if (want.length === have.length && want.every((e, i) => e === have[i])) return;
      want.forEach((e, i) => {
        if (have[i] !== e) box.insertBefore(e, have[i] ?? null);
      });
      while (have.length > want.length) box.lastElementChild!.remove();
      return;
    }
    // in the node's own element, after its drawings
    const keep = new Set(want);
    let at: Element | null = null;
    for (const c of Array.from(box.children)) {
      if (!viewOf.has(c as HTMLElement)) continue;
      if (!keep.has(c as HTMLElement)) c.remove();
      else at ??= c;
    }
    for (const e of want) {
      if (e === at) {
        let next = at.nextElementSibling;
        while (next && !viewOf.has(next as HTMLElement)) next = next.nextElementSibling;
        at = next;
      } else box.insertBefore(e, at);
    }
  }

  private markRows(): void {
    if (!this._el || this.rowsDirty) return;
    this.rowsDirty = true;
    queueFlush(this);
  }

  /** The scroll view this list scrolls in, and the list's offset inside its content. */
  private scroller(): { view: DomView; dx: number; dy: number } | null {
    let dx = 0;
    let dy = 0;
    for (let n: Node | null = this.node; n; n = n.parent) {
      const v = n.parent?.existingView as DomView | null | undefined;
      dx += n.left;
      dy += n.top;
      if (v?.clip) return { view: v, dx, dy };
    }
    return null;
  }

  /** Whether a row lies within `margin` screens of its scroll view's view. */
  private rowNear(row: Node, s: { view: DomView; dx: number; dy: number } | null, margin = 1): boolean {
    if (!s) return true;
    const w = s.view.node.width * margin;
    const h = s.view.node.height * margin;
    const top = row.top + s.dy - s.view.scrollY;
    const left = row.left + s.dx - s.view.scrollX;
    return top < s.view.node.height + h && top + row.height > -h && left < s.view.node.width + w && left + row.width > -w;
  }

  /** Gives the rows near the view their elements and queues the others for idle time. */
  private syncRows(): void {
    const s = this.scroller();
    s?.view.lists.add(this);
    this.deferred.clear();
    const want: HTMLElement[] = [];
    for (const c of this.node.children) {
      const v = c.view as DomView;
      if (v.el || this.rowNear(c, s, FIRST_MARGIN)) want.push(v.materialize());
      else this.deferred.add(c);
    }
    if (want.length || this._kidsEl) this.placeKids(want);
    if (this.deferred.size) queueIdleRows(this);
  }

  /** After a scroll: the rows that came near get their elements before the next paint. */
  rowsNearView(): void {
    if (!this._deferred?.size) return;
    const s = this.scroller();
    for (const c of this.deferred) if (this.rowNear(c, s)) this.buildRow(c);
  }

  hasDeferred(): boolean {
    return (this._deferred?.size ?? 0) > 0;
  }

  buildOneDeferred(): boolean {
    if (!this._deferred) return false;
    const next = this._deferred.values().next();
    if (next.done) return false;
    this.buildRow(next.value);
    return true;
  }

  private buildRow(row: Node): void {
    this.deferred.delete(row);
    if (row.parent !== this.node || !this._el) return;
    const el = (row.view as DomView).materialize();
    // before the next row that has its element, so the page keeps the children's order
    const kids = this.node.children;
    let before: HTMLElement | null = null;
    for (let i = kids.indexOf(row) + 1; i < kids.length && !before; i++) before = (kids[i]!.existingView as DomView | null)?.el ?? null;
    this.kidsEl.insertBefore(el, before && before.parentNode === this._kidsEl ? before : null);
  }

  setLayer(key: string, layer: Layer | null): void {
    if (layer) this.layerState.set(key, layer);
    else this._layerState?.delete(key);
    if (!this._el) return;
    (this._layerQueue ??= new Map()).set(key, layer);
    queueFlush(this);
  }

  private writeLayer(key: string, layer: Layer | null): void {
    const el = this._el!;
    if (this.ownDrawing === key) {
      if (layer && drawableOnSelf(layer)) {
        this.drawOnSelf(key, layer);
        return;
      }
      this.clearOwnDrawing();
      if (!layer) return;
    } else if (this.ownDrawing !== null) this.ownDrawingToLayer();
    else if (layer && drawableOnSelf(layer) && !this._layers?.has(key) && this.mayDrawOnSelf()) {
      this.drawOnSelf(key, layer);
      return;
    }
    if (layer?.kind === 'panel' || (!layer && this.panelOnSelf === key)) {
      // a plain panel is painted by the node's own element, with no element of its own
      const look = layer ? panelStyle(layer) : null;
      if (look !== null || this.panelOnSelf === key) {
        this._layers?.get(key)?.remove();
        this._layers?.delete(key);
        if (this.panelClass) el.classList.remove(this.panelClass);
        this.panelClass = look === null ? null : styleClass(look);
        if (this.panelClass) el.classList.add(this.panelClass);
        this.panelOnSelf = look === null ? null : key;
        return;
      }
    }
    let layerEl = this._layers?.get(key);
    // a text of one line of one style is its own line element; other texts hold lines
    const shape = layer?.kind === 'text' ? (isOneLine(layer) ? 'text1' : 'text') : layer?.kind;
    if (layerEl && (!layer || layerEl.dataset.shape !== shape)) {
      layerEl.remove();
      this.layers.delete(key);
      layerEl = undefined;
    }
    if (!layer) return;
    if (!layerEl) {
      layerEl = document.createElement('div');
      layerEl.className = shape === 'text1' ? 'layer layer-text line' : `layer layer-${layer.kind}`;
      layerEl.dataset.shape = shape;
      // backgrounds under images under text, all under the children
      const order = { panel: 0, image: 1, text: 2 }[layer.kind];
      layerEl.dataset.order = String(order);
      let before: Element | null = null;
      for (const c of Array.from(el.children)) {
        const o = (c as HTMLElement).dataset.order;
        if (o === undefined || Number(o) > order) {
          before = c;
          break;
        }
      }
      el.insertBefore(layerEl, before);
      this.layers.set(key, layerEl);
    }
    if (layer.kind === 'panel') {
      layerEl.style.background = layer.fill;
      layerEl.style.borderRadius = `${layer.radius}px`;
      layerEl.style.border = layer.border ?? '';
      layerEl.style.boxShadow = layer.shadow ?? '';
    } else if (layer.kind === 'image') {
      layerEl.style.backgroundImage = imageUrl(layer);
      layerEl.className = `layer layer-image ${imageLook(layer)}`;
    } else if (shape === 'text1') renderOneLine(layerEl, layer);
    else renderText(layerEl, layer);
  }

  /** A text's or a picture's node has nothing else to show: its element can draw it. */
  private mayDrawOnSelf(): boolean {
    return !this.ownBarred && this._layerState?.size === 1 && this.node.children.length === 0 && !this._kidsEl && !this.barEl && this.panelOnSelf === null && !this._el!.firstElementChild;
  }

  private drawOnSelf(key: string, layer: TextLayer | ImageLayer): void {
    const el = this._el!;
    const one = layer.kind === 'text' && isOneLine(layer);
    const block = layer.kind === 'text' && !one ? blockOf(layer) : null;
    const classes =
      layer.kind === 'image' ? ['layer-image', imageLook(layer)] : one ? ['layer-text', 'line', oneLineLook(layer)] : block ? ['layer-text', 'line', ...block.looks] : ['layer-text', textLook(layer)];
    if (classes.join() !== this.ownClasses.join()) {
      el.classList.remove(...this.ownClasses);
      el.classList.add(...classes);
      this.ownClasses = classes;
    }
    if (layer.kind === 'image') el.style.backgroundImage = imageUrl(layer);
    else if (block) fillBlock(el, layer, block.base);
    else if (!one) fillLines(el, layer);
    else {
      const text = layer.lines[0]!.runs[0]?.text ?? '';
      if (el.firstElementChild || el.textContent !== text) el.textContent = text;
    }
    this.ownDrawing = key;
  }

  /** Moves the own drawing to an element of its own, before the node shows anything else. */
  private ownDrawingToLayer(): void {
    const key = this.ownDrawing;
    if (key === null) return;
    this.clearOwnDrawing();
    const layer = this._layerState?.get(key);
    this.ownBarred = true;
    try {
      if (layer) this.writeLayer(key, layer);
    } finally {
      this.ownBarred = false;
    }
  }

  private clearOwnDrawing(): void {
    const el = this._el!;
    if (this.ownClasses.includes('layer-text')) el.textContent = '';
    else el.style.backgroundImage = '';
    el.classList.remove(...this.ownClasses);
    this.ownDrawing = null;
    this.ownClasses = NO_CLASSES;
  }

  setTouchable(on: boolean): void {
    this.touchable = on;
    this._el?.classList.toggle('touch', on);
  }

  setLazyChildren(on: boolean): void {
    if (this.lazy === on) return;
    this.lazy = on;
    if (!this._el) return;
    this._el.classList.toggle('lazy-kids', on);
    if (on) void this.kidsEl;
    if (on) this.markRows();
    else {
      this._deferred?.clear();
      this.syncChildren();
    }
  }

  setClip(on: boolean): void {
    this.clip = on;
    if (!this._el) return;
    this._el.classList.toggle('scroller', on);
    if (on) void this.kidsEl;
  }

  setScrollOffset(x: number, y: number): void {
    const moved = x !== this.scrollX || y !== this.scrollY;
    this.scrollX = x;
    this.scrollY = y;
    if (!this._el) return;
    this.writeScrollOffset();
    if (moved && this._lists) for (const l of this._lists) l.rowsNearView();
  }

  private writeScrollOffset(): void {
    const x = this.scrollX;
    const y = this.scrollY;
    if (!this._kidsEl && !x && !y) return;
    this.kidsEl.style.transform = x || y ? `translate(${-x}px, ${-y}px)` : '';
  }

  setScrollBar(bar: ScrollBar | null): void {
    this.bar = bar;
    if (this._el) this.writeBar();
  }

  private writeBar(): void {
    const bar = this.bar;
    if (!bar) {
      this.barEl?.remove();
      this.barEl = null;
      return;
    }
    if (!this.barEl) {
      this.ownDrawingToLayer();
      void this.kidsEl;
      this.barEl = document.createElement('div');
      this.barEl.className = 'scroll-bar';
      this._el!.append(this.barEl);
    }
    const h = this.node.height;
    this.barEl.style.height = `${bar.size * h}px`;
    this.barEl.style.transform = `translateY(${bar.start * h}px)`;
  }

  setAccessibility(a: Accessibility): void {
    const access = (this.access ??= {});
    for (const [k, v] of Object.entries(a)) if (v !== undefined) (access as Record<string, unknown>)[k] = v;
    if (this._el) this.writeAccessibility(a);
  }

  private writeAccessibility(a: Accessibility): void {
    const el = this._el!;
    if (a.role) el.setAttribute('role', a.role);
    if (a.checked !== undefined) el.setAttribute('aria-checked', String(a.checked));
    if (a.disabled !== undefined) el.setAttribute('aria-disabled', String(a.disabled));
    if (a.role === 'button' || a.role === 'checkbox') el.tabIndex = 0;
  }

  destroy(detach = true): void {
    pending.delete(this);
    deferredLists.delete(this);
    this._deferred?.clear();
    drawnIfDone();
    // Inside a subtree that goes as a whole, only its root leaves the page.
    if (detach) this._el?.remove();
  }
}

/** A panel as the node element's own styles; null for a border those cannot draw. */
function panelStyle(p: PanelLayer): string | null {
  let shadow = p.shadow ?? '';
  if (p.border) {
    // drawn inside the edge, as a border-box border would be, without moving the children
    const m = /^(\d+(?:\.\d+)?)px solid (.+)$/.exec(p.border.trim());
    if (!m) return null;
    const ring = `inset 0 0 0 ${m[1]}px ${m[2]}`;
    shadow = shadow ? `${ring}, ${shadow}` : ring;
  }
  return `background:${p.fill};border-radius:${p.radius}px${shadow ? `;box-shadow:${shadow}` : ''}`;
}

function isOneLine(layer: TextLayer): boolean {
  return layer.lines.length === 1 && layer.lines[0]!.runs.length <= 1;
}

/** A text of one line and one style: the layer is the line, its text drawn straight in. */
function renderOneLine(el: HTMLElement, layer: TextLayer): void {
  el.className = `layer layer-text line ${oneLineLook(layer)}`;
  el.textContent = layer.lines[0]!.runs[0]?.text ?? '';
}

function drawableOnSelf(layer: Layer): layer is TextLayer | ImageLayer {
  return layer.kind !== 'panel';
}

function imageUrl(layer: ImageLayer): string {
  return layer.url ? `url("${layer.url.replace(/["\\]/g, '\\$&')}")` : '';
}

function imageLook(layer: ImageLayer): string {
  return styleClass(`background-size:${layer.fit === 'fill' ? '100% 100%' : layer.fit}`);
}

/** The class of a one-line text's look. */
function oneLineLook(layer: TextLayer): string {
  const line = layer.lines[0]!;
  const r = line.runs[0];
  return styleClass(`text-align:${layer.align};justify-content:${JUSTIFY[layer.verticalAlign]};overflow:${layer.clip ? 'hidden' : 'visible'};line-height:${line.height}px${r ? `;${runStyle(r)}` : ''}`);
}

function renderText(el: HTMLElement, layer: TextLayer): void {
  const block = blockOf(layer);
  if (block) {
    el.className = `layer layer-text line ${block.looks.join(' ')}`;
    fillBlock(el, layer, block.base);
    return;
  }
  el.className = `layer layer-text ${textLook(layer)}`;
  fillLines(el, layer);
}

/**
 * Lines of one height and one font size, one style each, read from the top, draw as one
 * block: the element holds the lines' texts joined by line breaks (kept, as `pre` keeps
 * them), at the lines' height each, so every line box sits where its own element did.
 * The block takes the look most lines share; the first line's own look is a first-line
 * rule, and the other lines of another look are a span per stretch. A word card's body
 * (five lines, two bold, two empty) is thus one element and one span, not seven.
 * Returns the block's classes and its own look, or null where lines need an element each.
 */
function blockOf(layer: TextLayer): { looks: string[]; base: string } | null {
  const lines = layer.lines;
  if (layer.verticalAlign !== 'top' || lines.length < 2) return null;
  const height = lines[0]!.height;
  let size = -1;
  const styles: string[] = [];
  for (const line of lines) {
    if (line.height !== height || line.runs.length > 1) return null;
    const r = line.runs[0];
    if (!r?.text) {
      styles.push('');
      continue;
    }
    // a break inside a run would be a line of its own in the block
    if (/[\n\r]/.test(r.text)) return null;
    if (size < 0) size = r.size;
    else if (r.size !== size) return null;
    styles.push(runStyle(r));
  }
  if (size < 0) return null;
  let base = '';
  let fewest = Infinity;
  for (const candidate of new Set(styles)) {
    if (!candidate) continue;
    const n = spanCount(styles, candidate);
    if (n < fewest) [base, fewest] = [candidate, n];
  }
  const looks = [styleClass(`display:block;text-align:${layer.align};overflow:${layer.clip ? 'hidden' : 'visible'};line-height:${height}px;${base}`)];
  if (styles[0] && styles[0] !== base) looks.push(styleClass(styles[0], '::first-line'));
  return { looks, base };
}

/** Spans a block of the base look needs: one per stretch of lines of one other look, after the first line. */
function spanCount(styles: string[], base: string): number {
  let n = 0;
  for (let i = 1; i < styles.length; i++) if (styles[i] && styles[i] !== base && (i === 1 || styles[i] !== styles[i - 1])) n++;
  return n;
}

function fillBlock(el: HTMLElement, layer: TextLayer, base: string): void {
  const lines = layer.lines;
  const parts: (string | HTMLElement)[] = [];
  let plain = '';
  for (let i = 0; i < lines.length; i++) {
    const r = lines[i]!.runs[0];
    const style = r?.text ? runStyle(r) : '';
    if (i > 0) plain += '\n';
    if (i === 0 || !style || style === base) {
      plain += r?.text ?? '';
      continue;
    }
    let text = r!.text;
    for (let next = lines[i + 1]?.runs[0]; next?.text && runStyle(next) === style; next = lines[i + 1]?.runs[0]) text += `\n${lines[++i]!.runs[0]!.text}`;
    if (plain) parts.push(plain);
    plain = '';
    const span = document.createElement('span');
    span.className = styleClass(style);
    span.textContent = text;
    parts.push(span);
  }
  if (plain) parts.push(plain);
  el.replaceChildren(...parts);
}

function textLook(layer: TextLayer): string {
  return styleClass(`text-align:${layer.align};justify-content:${JUSTIFY[layer.verticalAlign]};overflow:${layer.clip ? 'hidden' : 'visible'}`);
}

/** The text's lines, one element each, as the element's only content. */
function fillLines(el: HTMLElement, layer: TextLayer): void {
  el.replaceChildren();
  for (const line of layer.lines) {
    const ld = document.createElement('div');
    const height = `height:${line.height}px;line-height:${line.height}px`;
    if (line.runs.length === 1) {
      const r = line.runs[0]!;
      ld.className = `line ${styleClass(`${height};${runStyle(r)}`)}`;
      ld.textContent = r.text;
    } else {
      ld.className = `line ${styleClass(height)}`;
      for (const r of line.runs) {
        const sp = document.createElement('span');
        sp.className = styleClass(runStyle(r));
        sp.textContent = r.text;
        ld.append(sp);
      }
    }
    el.append(ld);
  }
}

/** Text widths from the browser's own font metrics. */
export function canvasMeasurer(): TextMeasurer {
  const ctx = document.createElement('canvas').getContext('2d')!;
  let font = '';
  const measure = (text: string, size: number, bold: boolean): number => {
    const f = `${bold ? 'bold ' : ''}${size}px ${FONT_STACK}`;
    // Setting the font parses it; do so only when it changes.
    if (f !== font) ctx.font = font = f;
    return ctx.measureText(text).width;
  };
  // The first measurement of each Chinese character at each size costs the browser a
  // glyph lookup (about 0.2 ms on a slow phone; a unit's cards hold hundreds). A CJK face
  // gives every ideograph the same square advance, so where a few spread over the block
  // all measure one width of about the font size, that one width stands for every ideograph.
  const square = new Map<number, number | null>();
  return memoMeasurer({
    width(text, size, bold) {
      if (text.length === 1 && isIdeograph(text.charCodeAt(0))) {
        const style = bold ? -size - 1 : size;
        let w = square.get(style);
        if (w === undefined) {
          const first = measure(SQUARE_PROBES[0]!, size, bold);
          // one font size wide, give or take the font's fixed-point rounding
          w = Math.abs(first - size) < size / 1000 && SQUARE_PROBES.every((p) => measure(p, size, bold) === first) ? first : null;
          square.set(style, w);
        }
        if (w !== null) return w;
      }
      return measure(text, size, bold);
    },
  });
}

/**
 * Has the browser load the faces texts use (Latin, Chinese, punctuation, emoji; plain and
 * bold) while the page is idle, so the first screen that needs one does not wait for it.
 */
function warmFontFaces(): void {
  if (typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => {
    const ctx = document.createElement('canvas').getContext('2d');
    if (!ctx) return;
    for (const weight of ['', 'bold ']) {
      ctx.font = `${weight}25px ${FONT_STACK}`;
      ctx.measureText('Aa1 一：，。—…“”🔈');
    }
  });
}

/** The CJK Unified Ideographs every Chinese face covers (U+4E00 to U+9FA5). */
function isIdeograph(c: number): boolean {
  return c >= 0x4e00 && c <= 0x9fa5;
}

// from the start, middle and end of the block, thin and dense strokes
const SQUARE_PROBES = ['一', '丶', '中', '国', '的', '鬱', '龘', '龥'];

const TAP_SLOP = 10;

export class DomRenderer implements Renderer {
  constructor(readonly stageEl: HTMLElement) {
    setTextMeasurer(canvasMeasurer());
    warmFontFaces();
    this.installInput();
  }

  createView(node: Node): NodeView {
    return new DomView(node);
  }

  whenDrawn(): Promise<void> {
    return whenDrawn();
  }

  mount(stage: Node): void {
    const el = (stage.view as DomView).materialize();
    this.stageEl.replaceChildren(el);
    el.classList.add('stage');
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
    // `k`: the stage's scale, read once at the press, so a drag writes without reading layout
    let press: { view: DomView | null; x: number; y: number; scroll: DomView | null; moved: boolean; id: number; k: number } | null = null;
    const scale = () => stage.getBoundingClientRect().height / (stage.offsetHeight || 1) || 1;
    stage.addEventListener('pointerdown', (e) => {
      const view = this.nodeAt(e.target, (v) => !!v.el?.classList.contains('touch'));
      const scroll = this.nodeAt(e.target, (v) => v.node.hasListener('scroll-by'));
      press = { view, x: e.clientX, y: e.clientY, scroll, moved: false, id: e.pointerId, k: scroll ? scale() : 1 };
      view?.el?.classList.add('pressed');
    });
    stage.addEventListener('pointermove', (e) => {
      if (!press || press.id !== e.pointerId) return;
      const dx = e.clientX - press.x;
      const dy = e.clientY - press.y;
      if (!press.moved && Math.hypot(dx, dy) > TAP_SLOP && press.scroll) {
        press.moved = true;
        press.view?.el?.classList.remove('pressed');
      }
      if (press.moved && press.scroll) {
        press.scroll.node.emit('scroll-by', -dx / press.k, -dy / press.k);
        press.x = e.clientX;
        press.y = e.clientY;
      }
    });
    const end = (e: PointerEvent, cancelled: boolean) => {
      if (!press || press.id !== e.pointerId) return;
      const p = press;
      press = null;
      p.view?.el?.classList.remove('pressed');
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
      const v = this.nodeAt(e.target, (x) => !!x.el?.classList.contains('touch'));
      if (v) {
        e.preventDefault();
        dispatchTap(v.node, { hitTested: true });
      }
    });
  }
}
