// Class registry: every component class (content classes included) is registered
// under an explicit name, so lookups never depend on a minified constructor name.
import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = new (...args: any[]) => T;

export interface ClassInfo {
  name: string;
  cls: ComponentClass;
  /** Declared properties a scene may set; defaults come from the field initialisers. */
  properties: readonly string[];
}

const byName = new Map<string, ClassInfo>();
const byClass = new Map<ComponentClass, ClassInfo>();

export function registerClass(name: string, cls: ComponentClass, properties: readonly string[] = []): void {
  const existing = byName.get(name);
  if (existing && existing.cls !== cls) throw new Error(`Class name ${name} is registered twice`);
  const info: ClassInfo = { name, cls, properties };
  byName.set(name, info);
  byClass.set(cls, info);
  declared = new WeakMap();
  version++;
}

let version = 0;

/** Changes with every registration, so what was made from the registry can tell it is still current. */
export function registryVersion(): number {
  return version;
}

export function getClassInfo(name: string): ClassInfo | undefined {
  return byName.get(name);
}

export function getClass(name: string): ComponentClass | undefined {
  return byName.get(name)?.cls;
}

export function getClassName(cls: ComponentClass): string | undefined {
  return byClass.get(cls)?.name;
}

// Every card of a list asks for the same classes' lists; a registration starts afresh.
let declared = new WeakMap<ComponentClass, readonly string[]>();

/** Declared properties of a class and of its registered bases. */
export function declaredProperties(cls: ComponentClass): readonly string[] {
  const known = declared.get(cls);
  if (known) return known;
  const out: string[] = [];
  let c: any = cls;
  while (c && c !== Object) {
    const info = byClass.get(c);
    if (info) for (const p of info.properties) if (!out.includes(p)) out.push(p);
    c = Object.getPrototypeOf(c);
  }
  declared.set(cls, out);
  return out;
}
