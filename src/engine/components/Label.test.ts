import { describe, expect, it } from 'vitest';
import { director } from '../director';
import { startHeadless } from '../testing/headless';
import { instantiateDef } from '../sceneLoader';
import { Label } from './Label';

describe('Label', () => {
  it.each([
    ['text before the mode', { string: '人教版：三年级三上U1 单词', fontSize: 34, overflow: 'shrink' }],
    ['mode before the text', { overflow: 'shrink', fontSize: 34, string: '人教版：三年级三上U1 单词' }],
  ])('keeps the size a scene gives it, whatever the order of its properties (%s)', async (_case, props) => {
    const h = startHeadless();
    director.registerScene('t', {
      name: 't',
      root: { name: 'Canvas', children: [{ name: 'title', width: 300, height: 100, components: [{ type: 'Label', props }] }] },
    });
    await h.loadScene('t');
    const node = h.get('title');
    const label = node.getComponent(Label)!;
    expect([node.width, node.height]).toEqual([300, 100]);
    expect(label.lines.length).toBeGreaterThan(0);
    expect(label.lines.every((l) => l.width <= 300.5)).toBe(true);
    expect(label.lines.reduce((s, l) => s + l.height, 0)).toBeLessThanOrEqual(100);
  });

  it('lays out text set on a detached node once the node joins a scene', async () => {
    const h = startHeadless();
    director.registerScene('t', { name: 't', root: { name: 'Canvas' } });
    await h.loadScene('t');
    const node = instantiateDef({ name: 'l', components: [{ type: 'Label', props: { fontSize: 20 } }] }, 'test');
    node.getComponent(Label)!.string = 'hello';
    director.getScene()!.addChild(node);
    expect(node.width).toBeGreaterThan(0);
    expect(node.getComponent(Label)!.lines.map((l) => l.runs.map((r) => r.text).join(''))).toEqual(['hello']);
  });

  it('shrinks the same text again for a box of another size', async () => {
    const h = startHeadless();
    director.registerScene('t', { name: 't', root: { name: 'Canvas' } });
    await h.loadScene('t');
    const sizes = [300, 120, 300].map((width) => {
      const node = instantiateDef({ name: 'l', width, height: 60, components: [{ type: 'Label', props: { fontSize: 34, overflow: 'shrink', string: '人教版：三年级三上U1 单词' } }] }, 'test');
      director.getScene()!.addChild(node);
      const label = node.getComponent(Label)!;
      expect(label.lines.every((l) => l.width <= width + 0.5)).toBe(true);
      return label.lines[0]!.runs[0]!.size;
    });
    expect(sizes[1]).toBeLessThan(sizes[0]!);
    expect(sizes[2]).toBe(sizes[0]);
  });
});
