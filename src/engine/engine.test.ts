/*
 * Runs the engine without a page: scenes, component hooks, prefabs, text and box layout, node
 * pooling and resource lookup. Classes and the prefab are registered once as the module loads,
 * while a harness, an empty event list and two scenes are set up afresh before each test. A test
 * typically loads a scene, awaits `settle` so that deferred starts run, moves time on with
 * `advance`, then checks the recorded hooks, the captured log or node geometry. The order matters,
 * since starts wait for a microtask and reading too early would miss them.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { director } from './director';
import { Component } from './Component';
import { Node } from './Node';
import { registerClass } from './registry';
import { registerPrefab, instantiate } from './sceneLoader';
import { compRef, ref, type SceneDef } from './sceneTypes';
import { startHeadless, type Harness } from './testing/headless';
import { Label, RichText, Layout } from './components';
import { approximateMeasurer, setTextMeasurer } from './textLayout';
import { NodePool } from './NodePool';
import { logger } from '../platform/logger';

/**
 * Shared by all Probe instances, so the order of entries shows how hooks of different nodes
 * interleave.
 */
const events: string[] = [];

class Probe extends Component {
  tag = '';
  other: Node | null = null;
  label: Label | null = null;
  ticks = 0;
  setCalled = false;
  /**
   * Stays null until start runs, which tells "never started" apart from "started before set was
   * called".
   */
  startSawSet: boolean | null = null;
  set(): void {
    this.setCalled = true;
  }
  override onLoad(): void {
    events.push(`load:${this.tag}`);
  }
  override start(): void {
    this.startSawSet = this.setCalled;
    events.push(`start:${this.tag}`);
    // The interval is in seconds while `advance` takes milliseconds: 350 ms gives ticks at 0.1,
    // 0.2 and 0.3 s.
    this.schedule(() => this.ticks++, 0.1);
  }
  override onDestroy(): void {
    events.push(`destroy:${this.tag}`);
  }
}
// Scene props and references go through these three names; the counters and flags are left out, as
// they are records of a run and not settings.
registerClass('Probe', Probe, ['tag', 'other', 'label']);

class Thrower extends Component {
  override start(): void {
    throw new Error('boom');
  }
}
registerClass('Thrower', Thrower);

/**
 * Thrower sits between the two Probes in start order, so `start:a2` can appear only if its
 * exception did not end the run of queued starts.
 */
const sceneA: SceneDef = {
  name: 'a',
  root: {
    name: 'Canvas',
    components: [{ type: 'Probe', props: { tag: 'a' } }],
    children: [{ name: 'Thrower', components: [{ type: 'Thrower' }] }, { name: 'Other', components: [{ type: 'Probe', props: { tag: 'a2' } }] }],
  },
};
const sceneB: SceneDef = { name: 'b', root: { name: 'Canvas', components: [{ type: 'Probe', props: { tag: 'b' } }] } };

// Both references name a node inside the prefab itself, so each instance has to resolve them
// against its own children.
registerPrefab('card', {
  name: 'card',
  components: [{ type: 'Probe', props: { tag: 'card', other: ref('Inner'), label: compRef('Inner', 'Label') } }],
  children: [{ name: 'Inner', components: [{ type: 'Label', props: { string: 'x' } }] }],
});

let h: Harness;
beforeEach(() => {
  h = startHeadless();
  // Emptied in place: the hooks push into this same array, and it is a const.
  events.length = 0;
  director.registerScene('a', sceneA);
  director.registerScene('b', sceneB);
});

describe('director', () => {
  it('destroys the old scene, keeps persistent nodes, and isolates a failing component', async () => {
    const cap = logger.capture();
    await h.loadScene('a');
    const persist = new Node('Keep');
    // The node is not on the stage yet, so onLoad has not run and will see this tag; added to an
    // active node, it would record an empty one.
    persist.addComponent(Probe).tag = 'keep';
    director.addPersistRootNode(persist);
    await h.settle();
    // Loads come before starts because starts are queued. The kept node joins after scene a has
    // settled, so its pair comes last; Thrower records nothing.
    expect(events).toEqual(['load:a', 'load:a2', 'start:a', 'start:a2', 'load:keep', 'start:keep']);
    expect(cap.text()).toContain('boom');
    await h.loadScene('b');
    cap.stop();
    expect(events).toContain('destroy:a');
    expect(events).toContain('destroy:a2');
    expect(events).not.toContain('destroy:keep');
    expect(persist.activeInHierarchy).toBe(true);
    expect(h.find('Thrower')).toBeNull();
  });

  it('a component that throws in every update logs once, and the others keep updating', async () => {
    let frames = 0;
    // Local classes can stay unregistered, because they are added by class and no scene names
    // them.
    class BrokenEveryFrame extends Component {
      override update(): void {
        throw new Error('broken frame');
      }
    }
    class Counter extends Component {
      override update(): void {
        frames++;
      }
    }
    await h.loadScene('b');
    const n = new Node('Broken');
    // Added before Counter, so it also updates first in each frame; an exception that escaped
    // would keep Counter from running and leave `frames` at 0.
    n.addComponent(BrokenEveryFrame);
    n.addComponent(Counter);
    director.getScene()!.addChild(n);
    await h.settle();
    // Capture has to start before the first failing update, since the lifecycle logs an update
    // fault once per component and would stay silent later.
    const cap = logger.capture();
    h.advance(1000);
    cap.stop();
    expect(frames).toBeGreaterThan(10);
    expect(cap.lines.filter((l) => l.text.includes('broken frame'))).toHaveLength(1);
  });

  it('keeps the current scene for an unknown name, with a warning (not an error)', async () => {
    await h.loadScene('a');
    const root = director.getScene();
    const cap = logger.capture();
    expect(director.loadScene('nope')).toBe(false);
    // Gives a switch that was wrongly queued the time to happen before the scene is compared.
    await h.settle();
    cap.stop();
    expect(director.getScene()).toBe(root);
    expect(cap.lines.some((l) => l.level === 'warn' && l.text.includes('nope'))).toBe(true);
    expect(cap.lines.filter((l) => l.level === 'error')).toEqual([]);
  });

  it('kills schedules with their scene', async () => {
    await h.loadScene('a');
    // The reference is held past the scene's end, so the counter can still be read once the node
    // is gone.
    const probe = director.getScene()!.getComponent(Probe)!;
    h.advance(350);
    const before = probe.ticks;
    expect(before).toBeGreaterThanOrEqual(3);
    await h.loadScene('b');
    h.advance(500);
    // A schedule still alive would have added about five ticks in those 500 ms.
    expect(probe.ticks).toBe(before);
  });

  it('reports a scene that names an unknown component or a missing node', async () => {
    director.registerScene('bad', { name: 'bad', root: { name: 'Canvas', children: [{ name: 'X', components: [{ type: 'Nope' }] }] } });
    director.registerScene('bad2', {
      name: 'bad2',
      root: { name: 'Canvas', components: [{ type: 'Probe', props: { other: ref('Missing') } }] },
    });
    const cap = logger.capture();
    await h.loadScene('bad');
    await h.loadScene('bad2');
    cap.stop();
    // Both loads report through the log and do not reject; the message gives scene, node and
    // offending name, with `<root>` standing for the scene's top node.
    expect(cap.text()).toMatch(/scene bad: node "X": unknown component "Nope"/);
    expect(cap.text()).toMatch(/scene bad2: node "<root>": property "other" names a missing node "Missing"/);
  });
});

describe('components and prefabs', () => {
  it('runs start after the creating call returns, so set comes first', async () => {
    await h.loadScene('b');
    const card = instantiate('card');
    director.getScene()!.addChild(card);
    const p = card.getComponent(Probe)!;
    // Must stay in the same synchronous turn as addChild, which loads the Probe and queues its
    // start; an await in between would let start run first and record false.
    p.set();
    await h.settle();
    expect(p.startSawSet).toBe(true);
  });

  it('points prefab and clone references into the copy', async () => {
    await h.loadScene('b');
    const a = instantiate('card');
    // Here instantiate is given a live node, not a prefab name, so references have to be moved
    // from the first copy's Inner to the second's.
    const b = instantiate(a);
    const pa = a.getComponent(Probe)!;
    const pb = b.getComponent(Probe)!;
    expect(pa.other).toBe(a.getChildByName('Inner'));
    expect(pb.other).toBe(b.getChildByName('Inner'));
    expect(pb.label).toBe(b.getChildByName('Inner')!.getComponent(Label));
    expect(pb.label).not.toBe(pa.label);
  });

  it('pools nodes', () => {
    const pool = new NodePool();
    const n = new Node('n');
    const parent = new Node('p');
    parent.addChild(n);
    // Putting a node in the pool also takes it out of its parent, so it can be handed out again
    // unattached.
    pool.put(n);
    expect(n.parent).toBeNull();
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(n);
    expect(pool.size()).toBe(0);
  });

  it('shows unknown tags and script as literal rich text', async () => {
    await h.loadScene('b');
    const n = new Node('rt');
    director.getScene()!.addChild(n);
    const rt = n.addComponent(RichText);
    rt.string = '<color=#126F12>go</color><script>alert(1)</script><i>x</i><br/><b>bold</b><size=30>big</size>';
    // Known tags vanish and `<br/>` becomes a line break, while the script and `<i>` tags stay as
    // characters to be shown.
    expect(rt.plainText).toBe('go<script>alert(1)</script><i>x</i>\nboldbig');
    const green = rt.lines[0]!.runs[0]!;
    expect([green.text, green.color.g]).toEqual(['go', 0x6f]);
    // The break puts these runs on the second line. 28 is the size where no size tag applies, and
    // bold ends with its tag.
    expect(rt.lines[1]!.runs.map((r) => [r.text, r.bold, r.size])).toEqual([
      ['bold', true, 28],
      ['big', false, 30],
    ]);
    expect(n.height).toBeGreaterThan(0);
  });

  it('lays a rich text out again when its width, colour or the font measure changes', async () => {
    await h.loadScene('b');
    // Each call builds a new node with the same text, so a layout wrongly reused from an earlier
    // call would show in the width, colour or line count.
    const make = (width: number, color = { r: 0, g: 0, b: 0, a: 255 }) => {
      const n = new Node('rt');
      n.color = color;
      director.getScene()!.addChild(n);
      const rt = n.addComponent(RichText);
      rt.maxWidth = width;
      rt.string = 'one two three four five six seven eight';
      return rt;
    };
    const wide = make(2000);
    const narrow = make(120);
    expect([wide.lines.length, narrow.lines.length > 1]).toEqual([1, true]);
    expect(make(120, { r: 255, g: 0, b: 0, a: 255 }).lines[0]!.runs[0]!.color.r).toBe(255);
    const before = make(2000).lines[0]!.width;
    // Makes each character one font size wide: 39 characters at 28 give 1092, which still fits on
    // one line of 2000.
    setTextMeasurer({ width: (t, size) => t.length * size });
    try {
      expect(make(2000).lines[0]!.width).toBe('one two three four five six seven eight'.length * 28);
    } finally {
      // The measurer is shared by the whole module, so it is put back even when the expectation
      // fails; later layouts would otherwise use the fake widths.
      setTextMeasurer(approximateMeasurer);
    }
    expect(make(2000).lines[0]!.width).toBe(before);
  });

  it('sizes a vertical layout to its active children', async () => {
    await h.loadScene('b');
    const box = new Node('box');
    director.getScene()!.addChild(box);
    const lay = box.addComponent(Layout);
    lay.paddingTop = 10;
    lay.paddingBottom = 20;
    lay.spacingY = 5;
    const kids = [30, 40, 50].map((hgt, i) => {
      const k = new Node(`k${i}`);
      k.setContentSize(100, hgt);
      box.addChild(k);
      return k;
    });
    expect(box.height).toBe(10 + 30 + 5 + 40 + 5 + 50 + 20);
    // Each child starts below the one before plus the spacing: 10, then 10 + 30 + 5 = 45, then 45
    // + 40 + 5 = 90. No settle is needed before reading.
    expect(kids.map((k) => k.y)).toEqual([10, 45, 90]);
    kids[1]!.active = false;
    // A hidden child gives up its height and one gap as well: 160 becomes 115.
    expect(box.height).toBe(10 + 30 + 5 + 50 + 20);
    kids[2]!.height = 10;
    expect(box.height).toBe(10 + 30 + 5 + 10 + 20);
    // a child moved to the end is still followed; one taken out no longer is
    box.insertChild(kids[0]!, 3);
    kids[0]!.height = 60;
    // The order is now k1 (hidden), k2, k0, so k0 starts at 10 + 10 + 5 = 25.
    expect([kids[2]!.y, kids[0]!.y, box.height]).toEqual([10, 25, 10 + 10 + 5 + 60 + 20]);
    kids[2]!.removeFromParent();
    kids[2]!.height = 500;
    expect([kids[0]!.y, box.height]).toEqual([10, 10 + 60 + 20]);
  });
});

describe('lifecycle edge cases', () => {
  // Changes the tree from inside its own hooks, which is when a walk over children is easily
  // upset. Both switches are off by default, so a test sets them after the nodes are in place.
  class SelfRemover extends Component {
    disabled = 0;
    ticks = 0;
    removeSelf = false;
    removeSibling: Node | null = null;
    override onEnable(): void {
      if (this.removeSibling) this.removeSibling.removeFromParent();
    }
    override onDisable(): void {
      this.disabled++;
      if (this.removeSelf) this.node!.destroy();
    }
    override update(): void {
      this.ticks++;
    }
  }
  registerClass('SelfRemover', SelfRemover);

  function panelWith(names: string[]): { panel: Node; comps: SelfRemover[] } {
    const panel = new Node('panel');
    // The panel joins the scene first, so each component added below it is enabled at once.
    director.getScene()!.addChild(panel);
    const comps = names.map((n) => {
      const k = new Node(n);
      panel.addChild(k);
      return k.addComponent(SelfRemover);
    });
    return { panel, comps };
  }

  it('disables every child when one removes itself while its parent hides', async () => {
    await h.loadScene('b');
    const { panel, comps } = panelWith(['A', 'B', 'C']);
    comps[0]!.removeSelf = true;
    await h.settle();
    panel.active = false;
    // A destroys itself during the walk, which goes over a copy of the children; on the live list
    // B would be skipped. A still counts 1, as its running mark is cleared before onDisable.
    expect(comps.map((c) => c.disabled)).toEqual([1, 1, 1]);
    const before = comps[1]!.ticks;
    h.advance(100);
    expect(comps[1]!.ticks).toBe(before);
  });

  it('does not run a node that a sibling removed while the parent was shown again', async () => {
    await h.loadScene('b');
    const { panel, comps } = panelWith(['A', 'B']);
    await h.settle();
    panel.active = false;
    // Set while the panel is hidden, so it acts on the next showing: A enables first and takes B
    // out before the walk reaches it.
    comps[0]!.removeSibling = comps[1]!.node;
    panel.active = true;
    await h.settle();
    await h.loadScene('a');
    const before = comps[1]!.ticks;
    h.advance(100);
    expect(comps[1]!.ticks).toBe(before);
  });

  it('copies a clone\'s declared properties deeply into the copy', async () => {
    await h.loadScene('b');
    const src = instantiate('card');
    director.getScene()!.addChild(src);
    const probe = src.getComponent(Probe)!;
    const btn = src.getChildByName('Inner')!.addComponent((await import('./components')).Button);
    // The component reference lies inside an object inside an array, so a shallow copy would leave
    // the clone's button calling the source's Probe.
    btn.clickEvents = [{ target: probe, handler: 'set' }];
    const copy = instantiate(src);
    const copyBtn = copy.getChildByName('Inner')!.getComponent((await import('./components')).Button)!;
    expect(copyBtn.clickEvents[0]!.target).toBe(copy.getComponent(Probe));
    expect(copy.getComponent(Probe)!.ticks).toBe(0);
  });

  it('reports a failed scene load as a failure', async () => {
    await h.loadScene('b');
    director.registerScene('broken', { name: 'broken', preload: () => Promise.reject(new Error('gone')), root: { name: 'Canvas' } });
    const cap = logger.capture();
    // A rejected preload comes back as false, not as a rejection, and scene b stays current.
    expect(await h.loadScene('broken')).toBe(false);
    cap.stop();
    expect(h.sceneName).toBe('b');
  });

  it('resources: a path loaded again after a new index resolves through the new index', async () => {
    const { resources, setResourceIndex } = await import('./resources');
    setResourceIndex(['img/a.png'], 'one/');
    expect((await resources.loadAsync('img/a')).url).toBe('one/img/a.png');
    // Asked for while missing on purpose: the later success shows that the failure is not
    // remembered.
    await expect(resources.loadAsync('img/b')).rejects.toThrow('does not exist');
    setResourceIndex(['img/a.svg', 'img/b.png'], 'two/');
    expect((await resources.loadAsync('img/a')).url).toBe('two/img/a.svg');
    expect((await resources.loadAsync('img/b')).url).toBe('two/img/b.png');
  });

  it('logs a resources callback that throws instead of leaving a rejection', async () => {
    const { resources } = await import('./resources');
    const cap = logger.capture();
    await new Promise<void>((done) => {
      resources.load('no/such/path', () => {
        // Queued before the throw, since nothing after it would run; the timer fires after pending
        // microtasks, so the error is logged before capture stops.
        setTimeout(done, 0);
        throw new Error('callback broke');
      });
    });
    cap.stop();
    expect(cap.text()).toContain('callback broke');
  });
});
