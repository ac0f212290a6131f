/*
 * Builds small archives in memory and checks that good ones come back whole and that bad ones are
 * refused with the expected message.
 */
import { describe, expect, it } from 'vitest';
import { makeZip } from '../../tools/updateFixtures';
import { readZip } from './zipArchive';

describe('readZip', () => {
  it('reads stored and deflated members', async () => {
    const zip = makeZip([
      { name: 'a.txt', data: 'plain' },
      { name: 'dir/b.txt', data: 'packed '.repeat(100), deflate: true },
    ]);
    const members = await readZip(zip);
    expect(members.map((m) => [m.name, new TextDecoder().decode(m.data)])).toEqual([
      ['a.txt', 'plain'],
      ['dir/b.txt', 'packed '.repeat(100)],
    ]);
  });

  // Inverts the byte at the index `at` gives, in a copy of the archive.
  const flipLast = (data: Uint8Array, at: (z: Uint8Array) => number): Uint8Array => {
    const z = data.slice();
    z[at(z)] ^= 0xff;
    return z;
  };
  // The index 30 + 5 skips the local header and the name "a.txt". Twenty bytes cannot hold the
  // 22-byte end record. The limit of 50 admits "plain" but not 100 bytes.
  it.each([
    ['a damaged member', () => flipLast(makeZip([{ name: 'a.txt', data: 'plain' }]), () => 30 + 5), 'CRC'],
    ['a truncated archive', () => makeZip([{ name: 'a.txt', data: 'plain' }]).slice(0, 20), 'not a ZIP'],
    ['too much unpacked data', () => makeZip([{ name: 'a.txt', data: 'x'.repeat(100) }]), 'more than'],
  ])('refuses %s', async (_what, make, why) => {
    await expect(readZip(make(), 50)).rejects.toThrow(why);
  });
});
