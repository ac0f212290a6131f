// The seam between the scene graph and what draws it. The browser uses the DOM
// renderer; Node tests run headless (no renderer), with the same scene graph.
import type { Node } from '../Node';
import type { Color } from '../math';

export interface TextRun {
  text: string;
  color: Color;
  size: number;
  bold: boolean;
}

export interface TextLine {
  runs: TextRun[];
  width: number;
  height: number;
}

export interface TextLayer {
  kind: 'text';
  lines: TextLine[];
  align: 'left' | 'center' | 'right';
  verticalAlign: 'top' | 'center' | 'bottom';
  lineHeight: number | null;
  clip: boolean;
}

export interface ImageLayer {
  kind: 'image';
  url: string | null;
  fit: 'fill' | 'contain' | 'cover';
  tint: Color | null;
}

export interface PanelLayer {
  kind: 'panel';
  fill: string;
  radius: number;
  border: string | null;
  shadow: string | null;
}

export type Layer = TextLayer | ImageLayer | PanelLayer;

export interface Accessibility {
  role?: string;
  checked?: boolean;
  disabled?: boolean;
  label?: string;
}

/** Where a scroll view's view lies in its content, as fractions of the content's length. */
export interface ScrollBar {
  start: number;
  size: number;
}

export interface NodeView {
  syncTransform(): void;
  syncActive(): void;
  syncOpacity(): void;
  /** Re-inserts the child views in the node's child order. */
  syncChildren(): void;
  setLayer(key: string, layer: Layer | null): void;
  setTouchable(on: boolean): void;
  setClip(on: boolean): void;
  /** The children are drawn only near the screen (long scrolled lists). */
  setLazyChildren(on: boolean): void;
  setScrollOffset(x: number, y: number): void;
  /** The thin bar at the right edge that shows where the view is; null: no bar. */
  setScrollBar(bar: ScrollBar | null): void;
  setAccessibility(a: Accessibility): void;
  /** `detach` false: an ancestor's element leaves the page, taking this one with it. */
  destroy(detach?: boolean): void;
}

export interface Renderer {
  createView(node: Node): NodeView;
  /** Resolves once every node has its drawing (a renderer may draw far rows later). */
  whenDrawn?(): Promise<void>;
}

let current: Renderer | null = null;

export function getRenderer(): Renderer | null {
  return current;
}

export function setRenderer(r: Renderer | null): void {
  current = r;
}
