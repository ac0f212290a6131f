// Builds made up for update tests: a folder of files with its manifests, and the ways a
// server's copy can be broken. Tests make them in temporary folders of their own.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { deflateRawSync } from 'node:zlib';
import { crc32 } from '../src/platform/zipArchive';
import { PROJECT_MANIFEST, VERSION_MANIFEST, writeManifests, type ManifestSettings } from './manifest';

export type FileTable = Record<string, string | Uint8Array>;

export function tempFolder(prefix = 'update-test-'): string {
  return mkdtempSync(join(tmpdir(), prefix));
}

/** Writes `files` into a new folder under `parent` and the manifests for `version`. */
export function makeBuild(parent: string, name: string, version: string, urls: ManifestSettings['update'], files: FileTable): string {
  const dir = join(parent, name);
  for (const [path, data] of Object.entries(files)) writeFixtureFile(dir, path, data);
  writeManifests(dir, { version, update: urls });
  return dir;
}

export function writeFixtureFile(dir: string, path: string, data: string | Uint8Array): void {
  const file = join(dir, ...path.split('/'));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

export function removeFixtureFile(dir: string, path: string): void {
  rmSync(join(dir, ...path.split('/')), { force: true });
}

/** Manifest JSON as a test edits it. */
export type ManifestJson = Record<string, any> & { assets: Record<string, { size: number; md5: string; compressed?: boolean }> };

/** Rewrites a manifest of the build as JSON (project by default). */
export function editManifest(dir: string, edit: (m: ManifestJson) => void, name = PROJECT_MANIFEST): void {
  const file = join(dir, name);
  const m = JSON.parse(readFileSync(file, 'utf8'));
  edit(m);
  writeFileSync(file, JSON.stringify(m, null, 2));
}

export function breakManifest(dir: string, name: typeof PROJECT_MANIFEST | typeof VERSION_MANIFEST, text = '{ this is not JSON'): void {
  writeFileSync(join(dir, name), text);
}

/** A ZIP archive of `members`, each stored or deflated. */
export function makeZip(members: { name: string; data: string | Uint8Array; deflate?: boolean }[]): Uint8Array {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const m of members) {
    const data = typeof m.data === 'string' ? Buffer.from(m.data) : Buffer.from(m.data);
    const body = m.deflate ? deflateRawSync(data) : data;
    const name = Buffer.from(m.name);
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt16LE(m.deflate ? 8 : 0, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(body.byteLength, 18);
    local.writeUInt32LE(data.byteLength, 22);
    local.writeUInt16LE(name.byteLength, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(m.deflate ? 8 : 0, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(body.byteLength, 20);
    central.writeUInt32LE(data.byteLength, 24);
    central.writeUInt16LE(name.byteLength, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, body);
    centrals.push(central, name);
    offset += local.byteLength + name.byteLength + body.byteLength;
  }
  const cd = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(members.length, 8);
  end.writeUInt16LE(members.length, 10);
  end.writeUInt32LE(cd.byteLength, 12);
  end.writeUInt32LE(offset, 16);
  return new Uint8Array(Buffer.concat([...locals, cd, end]));
}
