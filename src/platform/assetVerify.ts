// Whether downloaded bytes are the file a manifest entry describes.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { AssetEntry } from './updateManifest';

/** MD5 digest as 32 lowercase hexadecimal digits. */
export function md5Hex(data: Uint8Array): string {
  return bytesToHex(md5(data));
}

/** True when the size matches and the MD5 digest matches regardless of letter case. */
export function matchesEntry(data: Uint8Array, entry: Pick<AssetEntry, 'size' | 'md5'>): boolean {
  return data.byteLength === entry.size && md5Hex(data) === entry.md5.toLowerCase();
}
