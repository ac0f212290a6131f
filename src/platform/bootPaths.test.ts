import { describe, expect, it } from 'vitest';
import { applyStoredSearchPaths, readStoredSearchPaths, resolveDownloaded, SEARCH_PATHS_KEY } from './bootPaths';
import { MemoryFileLayer } from './fileLayerMemory';
import { logger } from './logger';
import { MemoryStorage } from './storage';

const stored = (value: string | null): MemoryStorage => {
  const s = new MemoryStorage();
  if (value !== null) s.setItem(SEARCH_PATHS_KEY, value);
  return s;
};

describe('stored search paths at boot', () => {
  it.each([
    ['not JSON', '[/mem/store/'],
    ['a JSON text', '"/mem/store/"'],
    ['a JSON object', '{"0":"/mem/store/"}'],
    ['an array holding a number', '["/mem/store/", 3]'],
    ['an array holding null', '[null]'],
    ['null', 'null'],
  ])('ignores %s with a warning and keeps the search paths', (_what, value) => {
    const files = new MemoryFileLayer('/mem/', ['/shipped/']);
    const log = logger.capture();
    try {
      expect(applyStoredSearchPaths(files, stored(value))).toBe(false);
    } finally {
      log.stop();
    }
    expect(files.getSearchPaths()).toEqual(['/shipped/']);
    expect(log.lines).toEqual([{ level: 'warn', text: expect.stringContaining(SEARCH_PATHS_KEY) }]);
  });

  it('applies a JSON array of texts as it stands, duplicates included', () => {
    const files = new MemoryFileLayer('/mem/', ['/shipped/']);
    const paths = ['/mem/store/', '/shipped/', '/mem/store/'];
    expect(applyStoredSearchPaths(files, stored(JSON.stringify(paths)))).toBe(true);
    expect(files.getSearchPaths()).toEqual(paths);
  });

  it('does nothing when nothing is stored or there is no file layer', () => {
    expect(readStoredSearchPaths(stored(null))).toBeNull();
    expect(applyStoredSearchPaths(null, stored('["/mem/store/"]'))).toBe(false);
  });
});

describe('resolveDownloaded', () => {
  it('answers the file from the first search path inside the writable path that holds it', async () => {
    const files = new MemoryFileLayer('/mem/', ['/elsewhere/', '/mem/a/', '/mem/b']);
    await files.write('/mem/b/x.js', new TextEncoder().encode('from b'));
    await files.write('/mem/b/y.js', new TextEncoder().encode('y from b'));
    await files.write('/mem/a/y.js', new TextEncoder().encode('y from a'));
    const text = async (p: string): Promise<string | null> => {
      const d = await resolveDownloaded(p, files);
      return d ? new TextDecoder().decode(d) : null;
    };
    expect(await text('x.js')).toBe('from b');
    expect(await text('y.js')).toBe('y from a');
    expect(await text('z.js')).toBeNull();
  });

  it.each(['../b/x.js', '/mem/b/x.js', '.update-staging/files/x.js', 'files/x.js', ''])('never looks up %j', async (p) => {
    const files = new MemoryFileLayer('/mem/', ['/mem/a/', '/mem/a/.update-staging/']);
    await files.write('/mem/b/x.js', new Uint8Array([1]));
    await files.write('/mem/a/.update-staging/files/x.js', new Uint8Array([1]));
    expect(await resolveDownloaded(p, files)).toBeNull();
  });
});
