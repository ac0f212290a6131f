// Prefab-shaped definitions placed inside a scene. A prefab's references are paths from
// its own root; once its definition stands at some path of a scene, they must be paths
// from the scene's root, so every reference is prefixed with that path.
import type { NodeDef, PropValue } from '../engine/sceneTypes';

function rebaseValue(v: PropValue, base: string): PropValue {
  if (Array.isArray(v)) return v.map((x) => rebaseValue(x, base));
  if (v === null || typeof v !== 'object') return v;
  const join = (p: string) => (p === '' ? base : `${base}/${p}`);
  if ('$node' in v && typeof v.$node === 'string') return { $node: join(v.$node) };
  if ('$comp' in v && typeof v.$comp === 'string') return { $comp: join(v.$comp), type: v.type as string };
  if ('$prefab' in v) return v;
  const out: Record<string, PropValue> = {};
  for (const [k, x] of Object.entries(v)) out[k] = rebaseValue(x, base);
  return out;
}

/** A copy of the definition whose references work with it standing at `path` in a scene. */
export function placedAt(def: NodeDef, path: string): NodeDef {
  return {
    ...def,
    components: def.components?.map((c) => (c.props ? { ...c, props: rebaseValue(c.props, path) as Record<string, PropValue> } : c)),
    children: def.children?.map((ch) => placedAt(ch, path)),
  };
}
