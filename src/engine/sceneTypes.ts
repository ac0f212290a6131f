// Declarative, typed scene and prefab definitions.
import type { Color } from './math';

/** Reference to a node of the same scene or prefab, by "/"-separated path from its root ("" is the root). */
export interface NodeRef {
  $node: string;
}
/** Reference to a component of a node of the same scene or prefab. */
export interface ComponentRef {
  $comp: string;
  type: string;
}
/** Reference to a registered prefab. */
export interface PrefabRef {
  $prefab: string;
}

export type PropValue =
  | string
  | number
  | boolean
  | null
  | NodeRef
  | ComponentRef
  | PrefabRef
  | PropValue[]
  | { [key: string]: PropValue };

export interface ComponentDef {
  /** Registered class name. */
  type: string;
  props?: Record<string, PropValue>;
}

export interface NodeDef {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchor?: [number, number];
  scale?: number;
  opacity?: number;
  color?: Color | string;
  components?: ComponentDef[];
  children?: NodeDef[];
  /** Build this node from a registered prefab; the fields above override its root. */
  prefab?: string;
}

export interface SceneDef {
  name: string;
  /** Awaited before the scene starts: content modules, images. */
  preload?: () => Promise<unknown>;
  root: NodeDef;
}

export const ref = (path: string): NodeRef => ({ $node: path });
export const compRef = (path: string, type: string): ComponentRef => ({ $comp: path, type });
export const prefabRef = (name: string): PrefabRef => ({ $prefab: name });

export function defineScene(def: SceneDef): SceneDef {
  return def;
}

export function definePrefab(def: NodeDef): NodeDef {
  return def;
}
