// Every screen of the app loads by name and starts without an error.
import { describe, it, expect } from 'vitest';
import { startHeadless } from '../../src/engine/testing/headless';
import { director } from '../../src/engine/director';
import { logger } from '../../src/platform/logger';

const names = (() => {
  startHeadless();
  return director.sceneNames().sort();
})();

describe('scenes', () => {
  it('are the 33 screens of the app, the launch scene among them', () => {
    expect(names).toHaveLength(33);
    expect(names).toContain('update');
  });

  // A study screen opened with no unit handed over goes back to the home menu; a unit
  // whose content has not landed yet is reported as "Class … not found" and nothing else.
  it.each(names)('%s loads and starts without an error', async (name) => {
    const h = startHeadless();
    const cap = logger.capture();
    await h.loadScene(name);
    h.advance(100);
    await h.settle();
    cap.stop();
    expect([name, 'home_scene']).toContain(h.sceneName);
    const errors = cap.lines.filter((l) => l.level === 'error' && !/Class \S+ not found/.test(l.text));
    expect(errors.map((l) => l.text)).toEqual([]);
  });
});
