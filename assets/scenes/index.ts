// Every scene module under this folder registers under its file name (the scene name);
// a scene's code loads when the scene is first loaded.
import { director } from '../../src/engine/director';
import type { SceneDef } from '../../src/engine/sceneTypes';

const modules = import.meta.glob<{ default: SceneDef }>(['./**/*.ts', '!./index.ts', '!./**/*.test.ts']);

export function registerScenes(): string[] {
  const names: string[] = [];
  for (const [path, load] of Object.entries(modules)) {
    const name = path.replace(/^.*\//, '').replace(/\.ts$/, '');
    director.registerScene(name, async () => (await load()).default);
    names.push(name);
  }
  return names;
}
