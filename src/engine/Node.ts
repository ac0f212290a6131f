// The scene graph node: name, activity, ordered children, size, transform, opacity,
// colour and components. A node's view (if a renderer is installed) mirrors it.
import { Component } from './Component';
import { EventEmitter } from './EventEmitter';
import { type Color, WHITE } from './math';
import { getRenderer, type NodeView } from './renderer/Renderer';
import { lifecycle } from './lifecycle';
import { logger } from '../platform/logger';

export const NodeEvent = {
  SIZE_CHANGED: 'size-changed',
  POSITION_CHANGED: 'position-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  CHILD_ORDER_CHANGED: 'child-order-changed',
  ACTIVE_CHANGED: 'active-changed',
  TAP: 'tap',
  CLICK: 'click',
} as const;

export class Node extends EventEmitter {
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  readonly components: Component[] = [];
  private _active = true;
  private _x = 0;
  private _y = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0;
  private _anchorY = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _opacity = 255;
  private _color: Color = WHITE;
  /** @internal */
  _destroyed = false;
  /** @internal set on the root of a loaded scene */
  _isSceneRoot = false;
  /** @internal persistent across scene loads */
  _persist = false;
  /** @internal whether this node's components have been activated */
  _activated = false;
  private _view: NodeView | null | undefined = undefined;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  /** The renderer's mirror of this node, made on first use; null when headless. */
  get view(): NodeView | null {
    if (this._view === undefined || (this._view === null && getRenderer())) {
      const r = getRenderer();
      this._view = r && !this._destroyed ? r.createView(this) : null;
    }
    return this._view;
  }

  /** @internal the view if one was made, without making one */
  get existingView(): NodeView | null {
    return this._view ?? null;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  // ---- activity -----------------------------------------------------------
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this.view?.syncActive();
    lifecycle.onActiveChanged(this);
    this.emit(NodeEvent.ACTIVE_CHANGED, this);
    this.parent?.emit(NodeEvent.CHILD_ORDER_CHANGED, this.parent);
  }
  /** Active itself and all its ancestors, and attached to a running scene. */
  get activeInHierarchy(): boolean {
    let n: Node | null = this;
    while (n) {
      if (!n._active) return false;
      if (n._isSceneRoot || n._persist) return !n._destroyed;
      n = n.parent;
    }
    return false;
  }

  // ---- hierarchy ----------------------------------------------------------
  addChild(child: Node): void {
    this.insertChild(child, this.children.length);
  }

  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error('A node cannot be its own child');
    if (child.parent) child.removeFromParent();
    const i = Math.max(0, Math.min(index, this.children.length));
    if (i === this.children.length) this.children.push(child);
    else this.children.splice(i, 0, child);
    child.parent = this;
    this.view?.syncChildren();
    lifecycle.onAttached(child);
    if (this.hasListener(NodeEvent.CHILD_ADDED)) this.emit(NodeEvent.CHILD_ADDED, child);
  }

  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    const wasActive = this.activeInHierarchy;
    const i = p.children.indexOf(this);
    if (i >= 0) p.children.splice(i, 1);
    this.parent = null;
    p.view?.syncChildren();
    if (wasActive) lifecycle.onDetached(this);
    p.emit(NodeEvent.CHILD_REMOVED, this);
  }

  removeAllChildren(): void {
    for (const c of [...this.children]) c.removeFromParent();
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const cur = p.children.indexOf(this);
    const to = Math.max(0, Math.min(index, p.children.length - 1));
    if (cur === to) return;
    p.children.splice(cur, 1);
    p.children.splice(to, 0, this);
    p.view?.syncChildren();
    p.emit(NodeEvent.CHILD_ORDER_CHANGED, p);
  }

  /** Draws this node above its siblings. */
  bringToFront(): void {
    if (this.parent) this.setSiblingIndex(this.parent.children.length - 1);
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  /** Finds a descendant by a "/"-separated path of names. */
  getChildByPath(path: string): Node | null {
    if (!path.includes('/')) return path ? this.getChildByName(path) : this;
    // segment by segment without splitting: every card's references are looked up so
    let n: Node | null = this;
    let from = 0;
    while (n && from <= path.length) {
      let to = path.indexOf('/', from);
      if (to < 0) to = path.length;
      // empty segments ("a//b", a leading or trailing "/") are skipped
      if (to > from) n = n.getChildByName(path.slice(from, to));
      from = to + 1;
    }
    return n;
  }

  /** First descendant (depth first, in child order) with the given name. */
  findDeep(name: string): Node | null {
    for (const c of this.children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  /** Path of names from the scene root, for diagnostics. */
  get path(): string {
    const parts: string[] = [];
    let n: Node | null = this;
    while (n && !n._isSceneRoot) {
      parts.unshift(n.name);
      n = n.parent;
    }
    return parts.join('/');
  }

  // ---- building from a definition -------------------------------------------
  // A node just made for a tree being built is detached, has no view, no listener and no
  // loaded component: setting its fields, children and components straight is what the
  // setters would do, without their syncing, events and activity checks (a unit's cards
  // are some 1,000 such nodes).

  /** @internal geometry and look of a node just made */
  _initFresh(
    anchor: readonly [number, number] | undefined,
    width: number | undefined,
    height: number | undefined,
    x: number | undefined,
    y: number | undefined,
    scale: number | undefined,
    opacity: number | undefined,
    color: Color | undefined,
    active: boolean | undefined,
  ): void {
    if (anchor) {
      this._anchorX = anchor[0];
      this._anchorY = anchor[1];
    }
    if (width !== undefined) this._width = width;
    if (height !== undefined) this._height = height;
    if (x !== undefined) this._x = x;
    if (y !== undefined) this._y = y;
    if (scale !== undefined) this._scaleX = this._scaleY = scale;
    if (opacity !== undefined) this._opacity = Math.max(0, Math.min(255, opacity));
    if (color !== undefined) this.color = color;
    if (active === false) this._active = false;
  }

  /** @internal appends a child (itself detached) to a node just made */
  _appendFresh(child: Node): void {
    child.parent = this;
    this.children.push(child);
  }

  /** @internal attaches a component to a node just made */
  _attachFresh(c: Component): void {
    c.node = this;
    this.components.push(c);
  }

  // ---- components ---------------------------------------------------------
  addComponent<T extends Component>(cls: new () => T): T {
    const c = new cls();
    this.attachComponent(c);
    return c;
  }

  /** @internal attaches an already constructed component */
  attachComponent(c: Component): void {
    c.node = this;
    this.components.push(c);
    lifecycle.onComponentAdded(this, c);
  }

  getComponent<T extends Component>(cls: abstract new (...a: any[]) => T): T | null {
    for (const c of this.components) if (c instanceof cls) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: abstract new (...a: any[]) => T): T[] {
    return this.components.filter((c): c is T => c instanceof cls);
  }

  getComponentInChildren<T extends Component>(cls: abstract new (...a: any[]) => T): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const ch of this.children) {
      const f = ch.getComponentInChildren(cls);
      if (f) return f;
    }
    return null;
  }

  removeComponent(c: Component): void {
    const i = this.components.indexOf(c);
    if (i < 0) return;
    lifecycle.destroyComponent(c);
    this.components.splice(i, 1);
  }

  // ---- geometry -----------------------------------------------------------
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setPosition(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setPosition(this._x, v);
  }
  /** Position of the anchor point from the parent's top-left corner, y downwards. */
  setPosition(x: number, y: number): void {
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this.view?.syncTransform();
    // most nodes have no listener: no event (and no argument list) is made for them
    if (this.hasListener(NodeEvent.POSITION_CHANGED)) this.emit(NodeEvent.POSITION_CHANGED, this);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number, h: number): void {
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.view?.syncTransform();
    if (this.hasListener(NodeEvent.SIZE_CHANGED)) this.emit(NodeEvent.SIZE_CHANGED, this);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  setAnchorPoint(ax: number, ay: number): void {
    this._anchorX = ax;
    this._anchorY = ay;
    this.view?.syncTransform();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy = sx): void {
    this._scaleX = sx;
    this._scaleY = sy;
    this.view?.syncTransform();
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
    this.view?.syncOpacity();
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    const o = this._color;
    // The same colour again changes nothing, so labels are not laid out anew for it.
    if (o.r === c.r && o.g === c.g && o.b === c.b && o.a === c.a) return;
    this._color = { r: c.r, g: c.g, b: c.b, a: c.a };
    this.emit('color-changed', this);
  }

  /** Top-left corner of the node's box in its parent's space. */
  get left(): number {
    return this._x - this._anchorX * this._width;
  }
  get top(): number {
    return this._y - this._anchorY * this._height;
  }

  // ---- destruction --------------------------------------------------------
  destroy(): void {
    if (this._destroyed) return;
    this.removeFromParent();
    this.destroyTree();
  }

  /** @internal */
  destroyTree(detachView = true): void {
    if (this._destroyed) return;
    // (copies, as a destroy may change the lists; none for the many leaves without components)
    if (this.children.length) for (const c of [...this.children]) c.destroyTree(false);
    if (this.components.length) for (const comp of [...this.components]) {
      try {
        lifecycle.destroyComponent(comp);
      } catch (e) {
        logger.error('[Node] destroy failed:', e);
      }
    }
    this.components.length = 0;
    this._destroyed = true;
    this._view?.destroy(detachView);
    this.clearAll();
  }

  destroyAllChildren(): void {
    for (const c of [...this.children]) c.destroy();
  }
}
