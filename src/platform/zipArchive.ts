// Reads ZIP archives (stored and deflated members), for the manifest entries marked
// `compressed`. Every member's CRC-32 and size are checked; encrypted, multi-disk and
// ZIP64 archives are refused.
import { inflateRaw as platformInflate, type InflateRaw } from './inflate';

export interface ZipMember {
  /** The member's path inside the archive, "/"-separated as ZIP stores it. */
  name: string;
  /**
   * Unpacked content, already checked against the size and CRC in the central directory.
   */
  data: Uint8Array;
}

const EOCD = 0x06054b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;

export class ZipError extends Error {
  override name = 'ZipError';
}

/** The archive's file members in stored order (folder members are left out). */
export async function readZip(bytes: Uint8Array, maxTotalBytes = 512 * 1024 * 1024, inflate: InflateRaw = platformInflate): Promise<ZipMember[]> {
  // The offset and length matter when `bytes` is a window into a larger buffer; without them
  // positions would count from that buffer's start.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const u16 = (at: number): number => view.getUint16(at, true);
  const u32 = (at: number): number => view.getUint32(at, true);
  // Called before reading at a position taken from the archive, so that a bad offset gives a
  // ZipError instead of the DataView's RangeError.
  const need = (at: number, len: number): void => {
    if (at < 0 || at + len > bytes.byteLength) throw new ZipError('archive is truncated');
  };

  let eocd = -1;
  // The end record is 22 bytes plus a comment of at most 0xffff, so the search runs backwards over
  // that range. Input under 22 bytes never enters the loop.
  for (let i = bytes.byteLength - 22; i >= Math.max(0, bytes.byteLength - 22 - 0xffff); i--) {
    if (u32(i) === EOCD) {
      eocd = i;
      break;
    }
  }
  if (eocd < 0) throw new ZipError('not a ZIP archive');
  if (u16(eocd + 4) !== 0 || u16(eocd + 6) !== 0) throw new ZipError('multi-disk archives are not supported');
  const count = u16(eocd + 10);
  let at = u32(eocd + 16);
  // These maximum values mean that the real ones are kept in ZIP64 records.
  if (count === 0xffff || at === 0xffffffff) throw new ZipError('ZIP64 archives are not supported');

  const members: ZipMember[] = [];
  let total = 0;
  for (let n = 0; n < count; n++) {
    need(at, 46);
    if (u32(at) !== CENTRAL) throw new ZipError('bad central directory');
    const flags = u16(at + 8);
    const method = u16(at + 10);
    const crc = u32(at + 16);
    // Sizes and CRC come from the central directory because a local header may leave them zero
    // when they follow the data.
    const compSize = u32(at + 20);
    const size = u32(at + 24);
    const nameLen = u16(at + 28);
    // Worked out before any `continue`, so skipped folders still advance. A 5-byte name without
    // extra field or comment puts the next entry 51 bytes on.
    const next = at + 46 + nameLen + u16(at + 30) + u16(at + 32);
    const localAt = u32(at + 42);
    need(at + 46, nameLen);
    const name = new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + nameLen));
    at = next;
    if (name.endsWith('/')) continue;
    if (flags & 1) throw new ZipError(`member ${name} is encrypted`);
    // Adds the declared size before unpacking, so the member that crosses the limit is never
    // inflated.
    total += size;
    if (total > maxTotalBytes) throw new ZipError(`archive unpacks to more than ${maxTotalBytes} bytes`);

    need(localAt, 30);
    if (u32(localAt) !== LOCAL) throw new ZipError(`bad local header of ${name}`);
    // Uses the local header's own name and extra lengths, since its extra field can differ from
    // the central one.
    const dataAt = localAt + 30 + u16(localAt + 26) + u16(localAt + 28);
    need(dataAt, compSize);
    const raw = bytes.subarray(dataAt, dataAt + compSize);
    let data: Uint8Array;
    if (method === 0) data = raw.slice();
    else if (method === 8) {
      try {
        data = await inflate(raw, size);
      } catch (e) {
        throw new ZipError(`member ${name} does not unpack: ${(e as Error).message}`);
      }
    } else throw new ZipError(`member ${name} uses unsupported method ${method}`);
    // The limit above counted declared sizes, so the real length has to match.
    if (data.byteLength !== size) throw new ZipError(`member ${name} has the wrong size`);
    if (crc32(data) !== crc) throw new ZipError(`member ${name} fails its CRC check`);
    members.push({ name, data });
  }
  return members;
}

/**
 * Built on the first call and kept for later ones.
 */
let table: Uint32Array | null = null;

export function crc32(data: Uint8Array): number {
  if (!table) {
    table = new Uint32Array(256);
    for (let i = 0; i < 256; i++) {
      let c = i;
      // Entry `i` is the effect of shifting byte `i` out, lowest bit first, so the loop below
      // handles a whole byte per lookup.
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      table[i] = c >>> 0;
    }
  }
  let c = 0xffffffff;
  for (let i = 0; i < data.byteLength; i++) c = table[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned like the stored value; otherwise a CRC with its top bit set
  // would be negative and never match. Empty data gives 0.
  return (c ^ 0xffffffff) >>> 0;
}
