// Every content module under src/content, found by its file name, which is the name of
// the class it registers. Modules load on demand, so a screen waits only for the units
// it shows; adding a unit is adding its file.
type Loader = () => Promise<unknown>;

const found = import.meta.glob(['../content/**/English*.ts', '!../content/**/*.test.ts']);

const byClassName = new Map<string, Loader>();
for (const [path, load] of Object.entries(found)) {
  byClassName.set(path.slice(path.lastIndexOf('/') + 1).replace(/\.ts$/, ''), load);
}

/** Whether a content module of that class name exists. */
export function hasContentModule(className: string): boolean {
  return byClassName.has(className);
}

// A module loaded once is not asked for again: each ask goes through the bundler's
// preload step, and a selector asks for its ~50 units at every visit.
const loaded = new Set<string>();

/** Loads the modules of these classes (those that exist) and so registers their classes. */
export async function loadContentModules(classNames: Iterable<string>): Promise<void> {
  const pending: Promise<unknown>[] = [];
  for (const name of new Set(classNames)) {
    const load = loaded.has(name) ? undefined : byClassName.get(name);
    if (load) pending.push(load().then(() => loaded.add(name)));
  }
  await Promise.all(pending);
}

/** Class names of every content module. */
export function contentClassNames(): string[] {
  return [...byClassName.keys()];
}
