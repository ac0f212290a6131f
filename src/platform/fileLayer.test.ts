import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { OutsideWritablePathError, type FileLayer } from './fileLayer';
import { MemoryFileLayer } from './fileLayerMemory';
import { NodeFileLayer } from './fileLayerNode';

const tmp = mkdtempSync(join(tmpdir(), 'file-layer-test-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));
const nodeLayer = (): NodeFileLayer => new NodeFileLayer(mkdtempSync(join(tmp, 'w-')));

const bytes = (s: string): Uint8Array => new TextEncoder().encode(s);
const text = (b: Uint8Array | null): string | null => (b ? new TextDecoder().decode(b) : null);

describe.each([
  ['memory', () => new MemoryFileLayer('/mem/')],
  ['node', nodeLayer],
] as [string, () => FileLayer][])('%s file layer', (_name, make) => {
  it('writes, reads, lists, moves and removes files under the writable path', async () => {
    const fl = make();
    const w = fl.getWritablePath();
    expect(w.endsWith('/')).toBe(true);
    await fl.write(`${w}store/a/b.txt`, bytes('one'));
    await fl.write(`${w}store/c.txt`, bytes('two'));
    await fl.write(`${w}store/c.txt`, bytes('three'));
    expect(text(await fl.read(`${w}store/a/b.txt`))).toBe('one');
    expect(text(await fl.read(`${w}store/c.txt`))).toBe('three');
    expect(await fl.read(`${w}store/missing.txt`)).toBeNull();
    expect(await fl.list(`${w}store/`)).toEqual([`${w}store/a/b.txt`, `${w}store/c.txt`]);
    expect(await fl.list(`${w}nothing/`)).toEqual([]);
    expect(await fl.exists(`${w}store/a`)).toBe(true);

    await fl.move(`${w}store/a/b.txt`, `${w}store/c.txt`);
    expect(text(await fl.read(`${w}store/c.txt`))).toBe('one');
    expect(await fl.exists(`${w}store/a/b.txt`)).toBe(false);

    await fl.remove(`${w}store`);
    expect(await fl.list(w)).toEqual([]);
    await fl.remove(`${w}store/never`);
  });

  it.each(['/elsewhere/x.txt', '{w}../x.txt', '{w}a/../../x.txt', '{w}a\\x.txt', '{w}a/\u0000x'])(
    'refuses the path %j',
    async (p) => {
      const fl = make();
      const path = p.replace('{w}', fl.getWritablePath());
      await expect(fl.write(path, bytes('x'))).rejects.toBeInstanceOf(OutsideWritablePathError);
      await expect(fl.read(path)).rejects.toBeInstanceOf(OutsideWritablePathError);
    },
  );

  it('keeps the search paths it is given', () => {
    const fl = make();
    fl.setSearchPaths(['/x/', '/y/', '/x/']);
    expect(fl.getSearchPaths()).toEqual(['/x/', '/y/', '/x/']);
  });
});

describe('node file layer', () => {
  it('leaves no temporary file beside a written one', async () => {
    const fl = nodeLayer();
    const file = `${fl.getWritablePath()}store/big.bin`;
    await fl.write(file, new Uint8Array(1 << 20));
    expect(readdirSync(dirname(file))).toEqual(['big.bin']);
    expect(existsSync(file)).toBe(true);
  });
});
