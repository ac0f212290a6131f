// Builds node trees from declarative definitions and clones live trees, remapping
// references between a tree's own nodes and components to the copy.
import { Component } from './Component';
import { Node } from './Node';
import { parseHexColor, type Color } from './math';
import { type ClassInfo, declaredProperties, getClassInfo, registryVersion } from './registry';
import type { ComponentDef, ComponentRef, NodeDef, NodeRef, PrefabRef, PropValue } from './sceneTypes';

export class SceneDefinitionError extends Error {
  constructor(owner: string, nodePath: string, message: string) {
    super(`${owner}: node "${nodePath || '<root>'}": ${message}`);
    this.name = 'SceneDefinitionError';
  }
}

const prefabs = new Map<string, NodeDef>();

export function registerPrefab(name: string, def: NodeDef): void {
  prefabs.set(name, def);
}

export function getPrefab(name: string): NodeDef | undefined {
  return prefabs.get(name);
}

interface Pending {
  comp: Component;
  props: ReadyComponent['props'];
  nodePath: string;
}

interface BuildCtx {
  owner: string;
  pending: Pending[];
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function toColor(c: Color | string, owner: string, path: string): Color {
  if (typeof c !== 'string') return c;
  const parsed = parseHexColor(c);
  if (!parsed) throw new SceneDefinitionError(owner, path, `bad colour "${c}"`);
  return parsed;
}

function joinPath(base: string, name: string): string {
  return base ? `${base}/${name}` : name;
}

/**
 * A component definition made ready to build from again and again (every card of a list
 * is built from the same one): its class, its property names checked once against the
 * class's declared ones, and which values are plain (assigned as they stand).
 */
interface ReadyComponent {
  info: ClassInfo;
  declared: readonly string[];
  source: Record<string, PropValue> | undefined;
  props: { key: string; value: PropValue; plain: boolean }[];
}

const readyComponents = new WeakMap<ComponentDef, ReadyComponent>();

function readyComponent(cdef: ComponentDef, ctx: BuildCtx, path: string): ReadyComponent {
  const info = getClassInfo(cdef.type);
  if (!info) throw new SceneDefinitionError(ctx.owner, path, `unknown component "${cdef.type}"`);
  const declared = declaredProperties(info.cls);
  const known = readyComponents.get(cdef);
  // a class registered again (tests do) makes the definition be checked again
  if (known && known.info === info && known.declared === declared && known.source === cdef.props) return known;
  const props: ReadyComponent['props'] = [];
  const defProps = cdef.props ?? {};
  for (const key of Object.keys(defProps)) {
    if (!declared.includes(key)) {
      throw new SceneDefinitionError(ctx.owner, path, `component "${cdef.type}" has no property "${key}"`);
    }
    const value = defProps[key]!;
    props.push({ key, value, plain: typeof value !== 'object' || value === null });
  }
  const ready: ReadyComponent = { info, declared, source: cdef.props, props };
  readyComponents.set(cdef, ready);
  return ready;
}

/** A node definition's components made ready, while the registry stays as it was. */
const readyLists = new WeakMap<NodeDef, { version: number; of: readonly ComponentDef[]; ready: ReadyComponent[] }>();

function readyComponentsOf(def: NodeDef, comps: readonly ComponentDef[], ctx: BuildCtx, path: string): ReadyComponent[] {
  const version = registryVersion();
  const known = readyLists.get(def);
  if (known && known.version === version && known.of === comps && known.ready.length === comps.length && known.ready.every((r, i) => r.source === comps[i]!.props)) return known.ready;
  const ready = comps.map((c) => readyComponent(c, ctx, path));
  readyLists.set(def, { version, of: comps, ready });
  return ready;
}

/** Parsed colours by their text; a node copies the colour it is given. */
const parsedColors = new Map<string, Color>();

function defColor(c: Color | string, owner: string, path: string): Color {
  if (typeof c !== 'string') return c;
  let parsed = parsedColors.get(c);
  if (!parsed) {
    parsed = toColor(c, owner, path);
    parsedColors.set(c, parsed);
  }
  return parsed;
}

function createTree(def: NodeDef, ctx: BuildCtx, path: string, depth: number): Node {
  let node: Node;
  // A node built from a prefab takes the overrides through its setters; a node made
  // here is fresh and is filled in directly (see Node._initFresh).
  const fresh = !def.prefab;
  if (def.prefab) {
    const p = prefabs.get(def.prefab);
    if (!p) throw new SceneDefinitionError(ctx.owner, path, `unknown prefab "${def.prefab}"`);
    node = instantiateDef(p, `prefab ${def.prefab}`);
    node.name = def.name;
    if (def.anchor) node.setAnchorPoint(def.anchor[0], def.anchor[1]);
    if (def.width !== undefined || def.height !== undefined) node.setContentSize(def.width ?? node.width, def.height ?? node.height);
    if (def.x !== undefined || def.y !== undefined) node.setPosition(def.x ?? node.x, def.y ?? node.y);
    if (def.scale !== undefined) node.scale = def.scale;
    if (def.opacity !== undefined) node.opacity = def.opacity;
    if (def.color !== undefined) node.color = defColor(def.color, ctx.owner, path);
    if (def.active === false) node.active = false;
  } else {
    const color = def.color !== undefined ? defColor(def.color, ctx.owner, path) : undefined;
    node = new Node(def.name);
    node._initFresh(def.anchor, def.width, def.height, def.x, def.y, def.scale, def.opacity, color, def.active);
  }
  const comps = def.components;
  if (comps) {
    const readies = readyComponentsOf(def, comps, ctx, path);
    for (let i = 0; i < readies.length; i++) {
      const ready = readies[i]!;
      const comp = new ready.info.cls();
      if (fresh) node._attachFresh(comp);
      else node.attachComponent(comp);
      if (ready.source) ctx.pending.push({ comp, props: ready.props, nodePath: path });
    }
  }
  const kids = def.children;
  if (kids) {
    for (const cd of kids) {
      const child = createTree(cd, ctx, joinPath(path, cd.name), depth + 1);
      if (fresh) node._appendFresh(child);
      else node.addChild(child);
    }
  }
  return node;
}

function resolveValue(v: PropValue, root: Node, ctx: BuildCtx, nodePath: string, key: string): unknown {
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, root, ctx, nodePath, key));
  if (isObj(v)) {
    if ('$node' in v) {
      const p = (v as unknown as NodeRef).$node;
      const n = p === '' ? root : root.getChildByPath(p);
      if (!n) throw new SceneDefinitionError(ctx.owner, nodePath, `property "${key}" names a missing node "${p}"`);
      return n;
    }
    if ('$comp' in v) {
      const r = v as unknown as ComponentRef;
      const n = r.$comp === '' ? root : root.getChildByPath(r.$comp);
      if (!n) throw new SceneDefinitionError(ctx.owner, nodePath, `property "${key}" names a missing node "${r.$comp}"`);
      const info = getClassInfo(r.type);
      const c = info ? n.getComponent(info.cls) : null;
      if (!c) throw new SceneDefinitionError(ctx.owner, nodePath, `property "${key}": node "${r.$comp}" has no ${r.type}`);
      return c;
    }
    if ('$prefab' in v) {
      const name = (v as unknown as PrefabRef).$prefab;
      if (!prefabs.has(name)) throw new SceneDefinitionError(ctx.owner, nodePath, `property "${key}" names an unknown prefab "${name}"`);
      return new Prefab(name);
    }
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = resolveValue(x as PropValue, root, ctx, nodePath, key);
    return out;
  }
  return v;
}

/** A handle on a registered prefab, as a component property holds it. */
export class Prefab {
  constructor(readonly name: string) {}
  get def(): NodeDef {
    return prefabs.get(this.name)!;
  }
}

/** Builds a detached node tree from a definition; throws SceneDefinitionError on a bad one. */
export function instantiateDef(def: NodeDef, owner: string): Node {
  const ctx: BuildCtx = { owner, pending: [] };
  const root = createTree(def, ctx, '', 0);
  for (const p of ctx.pending) {
    const target = p.comp as unknown as Record<string, unknown>;
    for (const { key, value, plain } of p.props) target[key] = plain ? value : resolveValue(value, root, ctx, p.nodePath, key);
  }
  return root;
}

// ---- cloning live trees -----------------------------------------------------


function cloneNodeShallow(src: Node, map: Map<unknown, unknown>): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setContentSize(src.width, src.height);
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.opacity = src.opacity;
  n.color = src.color;
  n.active = src.active;
  for (const ch of src.children) n.addChild(cloneNodeShallow(ch, map));
  return n;
}

const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;

/** Copies arrays and plain objects, pointing references into the copied tree. */
function remap(v: unknown, map: Map<unknown, unknown>): unknown {
  if (map.has(v)) return map.get(v);
  if (Array.isArray(v)) return v.map((x) => remap(x, map));
  if (isPlain(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = remap(x, map);
    return out;
  }
  return v;
}

function cloneComponents(src: Node, map: Map<unknown, unknown>, pairs: [Component, Component][]): void {
  const dst = map.get(src) as Node;
  for (const c of src.components) {
    const Cls = c.constructor as new () => Component;
    const copy = new Cls();
    map.set(c, copy);
    pairs.push([c, copy]);
    dst.attachComponent(copy);
  }
  for (const ch of src.children) cloneComponents(ch, map, pairs);
}

/**
 * Copies a node tree with its components. As with a scene, a copy carries the declared
 * properties of each component (references inside the tree point into the copy); its
 * run-time state starts afresh from the constructor.
 */
export function cloneNode(src: Node): Node {
  const map = new Map<unknown, unknown>();
  const root = cloneNodeShallow(src, map);
  const pairs: [Component, Component][] = [];
  cloneComponents(src, map, pairs);
  for (const [from, to] of pairs) {
    const f = from as unknown as Record<string, unknown>;
    const t = to as unknown as Record<string, unknown>;
    for (const k of declaredProperties(from.constructor as new () => Component)) t[k] = remap(f[k], map);
    to.enabled = from.enabled;
  }
  return root;
}

/** Instantiates a prefab (by handle or name) or clones a node. */
export function instantiate(src: Prefab | Node | string): Node {
  if (src instanceof Node) return cloneNode(src);
  const name = typeof src === 'string' ? src : src.name;
  const def = prefabs.get(name);
  if (!def) throw new Error(`Unknown prefab "${name}"`);
  return instantiateDef(def, `prefab ${name}`);
}
