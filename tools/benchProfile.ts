// BENCH_PROFILE: a CPU profile of repeat visits of the course screens at a 4x slowdown,
// printed as the functions with the most time of their own, and the trace's time spent
// in the browser's style, layout and paint. A tool for finding where time goes.
import { resolve } from 'node:path';
import { launchChromium } from '../test/browser/chromium';
import { startStaticServer } from './staticServer';
import { buildHarness, HARNESS_DIR } from './buildHarness';
import { ROOT } from './settingsFile';
import { bringIntoView, clickTime, freshPage, home, SELECTOR_ENTRY, UNIT } from './benchMenu';

type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; hitCount: number; children?: number[] };

type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

function topSelf(profiles: Profile[], visits: number): string[] {
  const self = new Map<string, number>();
  for (const profile of profiles) {
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    profile.samples.forEach((id, i) => {
      const f = byId.get(id)!.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
  }
  // time with callees, each function counted once per stack
  const total = new Map<string, number>();
  for (const profile of profiles) {
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const parent = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    profile.samples.forEach((id, i) => {
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const f = byId.get(at)!.callFrame;
        const key = `[total] ${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
        if (seen.has(key)) continue;
        seen.add(key);
        total.set(key, (total.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
      }
    });
  }
  return [...self.entries(), ...[...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_TOP ?? 45))]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 2 * Number(process.env.BENCH_TOP ?? 45))
    .map(([k, ms]) => `${(ms / visits).toFixed(1).padStart(7)} ms  ${k}`);
}

const which = process.env.BENCH_PROFILE ?? 'unit';
// the harness as the bench builds it, but with readable names
await buildHarness({ minify: false });
const dir = HARNESS_DIR;
const server = await startStaticServer(dir);
const resources = await startStaticServer(resolve(ROOT, 'assets/resources'));
const browser = await launchChromium();
try {
  const page = await freshPage(browser, server.url, resources, 4);
  const cdp = await page.context().newCDPSession(page);
  await home(page);
  if (which === 'first') {
    // the first visits of a fresh page: selector, then the unit, one profile each;
    // BENCH_PAUSE: milliseconds on home before the tap
    await page.waitForTimeout(Number(process.env.BENCH_PAUSE ?? 0));
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    for (const [name, hold] of [[SELECTOR_ENTRY, 'selector'], [`Button_${UNIT}`, 'unit']] as const) {
      // BENCH_SELECTOR_PAUSE: milliseconds on the selector, the unit scrolled into view, before its tap
      if (hold === 'unit' && process.env.BENCH_SELECTOR_PAUSE) {
        await bringIntoView(page, name);
        await page.waitForTimeout(Number(process.env.BENCH_SELECTOR_PAUSE));
      }
      await cdp.send('Profiler.start');
      const ms = await clickTime(page, name, hold, false);
      const profile = (await cdp.send('Profiler.stop')).profile as never;
      console.log(`\n${hold} first visit: ${ms.toFixed(0)} ms`);
      console.log(topSelf([profile], 1).join('\n'));
      await page.evaluate(() => window.harness.menuIdle());
    }
  } else {
    await clickTime(page, SELECTOR_ENTRY, 'selector');
    await clickTime(page, `Button_${UNIT}`, 'unit');
    const VISITS = 5;
    const times: number[] = [];
    const profiles: Profile[] = [];
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    for (let i = 0; i < VISITS; i++) {
      await home(page);
      if (which === 'unit') await clickTime(page, SELECTOR_ENTRY, 'selector');
      await cdp.send('Profiler.start');
      times.push(which === 'unit' ? await clickTime(page, `Button_${UNIT}`, 'unit', false) : await clickTime(page, SELECTOR_ENTRY, 'selector', false));
      profiles.push((await cdp.send('Profiler.stop')).profile as never);
      await page.evaluate(() => window.harness.menuIdle());
    }
    console.log(`${which} visits: ${times.map((t) => t.toFixed(0)).join(' ')} ms`);
    console.log(topSelf(profiles, VISITS).join('\n'));
    // one traced visit: the browser's own work between the click and the paint
    const sums = new Map<string, number>();
    for (let i = 0; i < 3; i++) {
      await home(page);
      if (which === 'unit') await clickTime(page, SELECTOR_ENTRY, 'selector');
      const events: { name: string; ph: string; dur?: number; ts: number; tid: number; args?: { data?: { type?: string } } }[] = [];
      const collect = (d: { value: object[] }) => events.push(...(d.value as never[]));
      cdp.on('Tracing.dataCollected', collect);
      await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
      const ms = which === 'unit' ? await clickTime(page, `Button_${UNIT}`, 'unit', false) : await clickTime(page, SELECTOR_ENTRY, 'selector', false);
      const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      const down = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
      if (!down) continue;
      const main = events.filter((e) => e.tid === down.tid && e.ph === 'X' && e.ts >= down.ts && e.ts <= down.ts + ms * 1000);
      for (const e of main) sums.set(e.name, (sums.get(e.name) ?? 0) + (e.dur ?? 0) / 1000 / 3);
      sums.set('(click to paint)', (sums.get('(click to paint)') ?? 0) + ms / 3);
    }
    console.log('\ntrace, per visit (nested events counted in each):');
    for (const [k, v] of [...sums.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${v.toFixed(1).padStart(7)} ms  ${k}`);
  }
} finally {
  await browser.close();
  await server.close();
  await resources.close();
}
