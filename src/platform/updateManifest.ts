// The updater's manifests: the project manifest (every file of a build with its size and
// MD5) and the version manifest (the same head without the files). JSON:
//   { "packageUrl": "...", "remoteManifestUrl": "...", "remoteVersionUrl": "...",
//     "version": "1.0.1",
//     "assets": { "<path relative to packageUrl>": { "size": 123, "md5": "<32 hex>", "compressed": false } },
//     "searchPaths": [] }
export interface AssetEntry {
  size: number;
  /** Lowercase on parse, so comparisons do not depend on the case the server wrote. */
  md5: string;
  compressed?: boolean;
  /**
   * Of a stored manifest's archive: the entry paths its members were unpacked to, so a
   * later version that drops or changes the archive removes them. Servers do not send it.
   */
  members?: string[];
}

/** What the verification step gets: the entry with its relative path. */
export interface ManifestAsset extends AssetEntry {
  path: string;
}

export interface ManifestUrls {
  packageUrl: string;
  remoteManifestUrl: string;
  remoteVersionUrl: string;
}

export interface Manifest extends ManifestUrls {
  version: string;
  assets: Map<string, AssetEntry>;
  searchPaths: string[];
}

export type ParsedManifest = { ok: true; manifest: Manifest } | { ok: false; error: string };

/** Larger manifests are refused unread. */
export const MAX_MANIFEST_BYTES = 16 * 1024 * 1024;
/** What one manifest may make the app do (the whole build is about 400 files and 5 MB). */
export const MAX_MANIFEST_ENTRIES = 20_000;
export const MAX_DECLARED_BYTES = 512 * 1024 * 1024;
/**
 * A version is dot-separated decimal numbers, each of at most 9 digits (so every part is
 * an exact number), at most 8 parts: nothing else can compare sensibly with the shipped one.
 */
const VERSION = /^\d{1,9}(\.\d{1,9}){0,7}$/;

export function isValidVersion(v: unknown): v is string {
  return typeof v === 'string' && VERSION.test(v);
}

const MD5_HEX = /^[0-9a-fA-F]{32}$/;

export function parseManifest(input: string | Uint8Array): ParsedManifest {
  let raw: unknown;
  try {
    raw = JSON.parse(typeof input === 'string' ? input : new TextDecoder('utf-8', { fatal: true }).decode(input));
  } catch (e) {
    return { ok: false, error: `not JSON: ${(e as Error).message}` };
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return { ok: false, error: 'not a JSON object' };
  const o = raw as Record<string, unknown>;
  if (typeof o.version !== 'string' || o.version === '') return { ok: false, error: 'missing "version" text' };
  if (!isValidVersion(o.version)) return { ok: false, error: `"version" ${JSON.stringify(String(o.version).slice(0, 40))} is not dot-separated decimal numbers` };
  const urls: Partial<ManifestUrls> = {};
  for (const k of ['packageUrl', 'remoteManifestUrl', 'remoteVersionUrl'] as const) {
    if (o[k] !== undefined && typeof o[k] !== 'string') return { ok: false, error: `"${k}" is not a text` };
    urls[k] = (o[k] as string | undefined) ?? '';
  }
  const assets = new Map<string, AssetEntry>();
  if (o.assets !== undefined) {
    if (!o.assets || typeof o.assets !== 'object' || Array.isArray(o.assets)) return { ok: false, error: '"assets" is not an object' };
    const list = Object.entries(o.assets as Record<string, unknown>);
    if (list.length > MAX_MANIFEST_ENTRIES) return { ok: false, error: `${list.length} entries, more than ${MAX_MANIFEST_ENTRIES}` };
    let declared = 0;
    for (const [path, e] of list) {
      const entry = e as Record<string, unknown> | null;
      if (!entry || typeof entry !== 'object') return { ok: false, error: `asset ${JSON.stringify(path)} is not an object` };
      const { size, md5, compressed, members } = entry;
      if (typeof size !== 'number' || !Number.isSafeInteger(size) || size < 0) {
        return { ok: false, error: `asset ${JSON.stringify(path)} has no valid "size"` };
      }
      declared += size;
      if (declared > MAX_DECLARED_BYTES) return { ok: false, error: `the entries declare more than ${MAX_DECLARED_BYTES} bytes` };
      if (typeof md5 !== 'string' || !MD5_HEX.test(md5)) return { ok: false, error: `asset ${JSON.stringify(path)} has no valid "md5"` };
      if (compressed !== undefined && typeof compressed !== 'boolean') {
        return { ok: false, error: `asset ${JSON.stringify(path)} has a non-boolean "compressed"` };
      }
      if (members !== undefined && (!compressed || !Array.isArray(members) || members.some((m) => typeof m !== 'string'))) {
        return { ok: false, error: `asset ${JSON.stringify(path)} has unusable "members"` };
      }
      const a: AssetEntry = compressed ? { size, md5: md5.toLowerCase(), compressed: true } : { size, md5: md5.toLowerCase() };
      if (members !== undefined) a.members = [...(members as string[])];
      assets.set(path, a);
    }
  }
  let searchPaths: string[] = [];
  if (o.searchPaths !== undefined) {
    if (!Array.isArray(o.searchPaths) || o.searchPaths.some((p) => typeof p !== 'string')) {
      return { ok: false, error: '"searchPaths" is not an array of texts' };
    }
    searchPaths = [...(o.searchPaths as string[])];
  }
  return { ok: true, manifest: { ...(urls as ManifestUrls), version: o.version, assets, searchPaths } };
}

/** The manifest as JSON text, in the format above. */
export function manifestToJson(m: Manifest, withAssets = true): string {
  const head: Record<string, unknown> = {
    packageUrl: m.packageUrl,
    remoteManifestUrl: m.remoteManifestUrl,
    remoteVersionUrl: m.remoteVersionUrl,
    version: m.version,
  };
  if (withAssets) {
    head.assets = Object.fromEntries(
      [...m.assets].map(([p, e]) => [
        p,
        e.compressed ? { size: e.size, md5: e.md5, compressed: true, ...(e.members ? { members: [...e.members] } : {}) } : { size: e.size, md5: e.md5 },
      ]),
    );
    head.searchPaths = [...m.searchPaths];
  }
  return `${JSON.stringify(head, null, 2)}\n`;
}

/** Scheme, host and port of an http(s) URL, or null for anything else. */
export function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** The origins the shipped manifest's URLs name: the only ones downloads may come from. */
export function allowedOrigins(shipped: ManifestUrls): Set<string> {
  const out = new Set<string>();
  for (const u of [shipped.packageUrl, shipped.remoteManifestUrl, shipped.remoteVersionUrl]) {
    const o = originOf(u);
    if (o) out.add(o);
  }
  return out;
}

/**
 * The URLs of `m`, each kept when it names an allowed origin, otherwise taken from
 * `fallback`; `refused` lists the URLs that were replaced.
 */
export function confineUrls(m: ManifestUrls, fallback: ManifestUrls, allowed: Set<string>): { urls: ManifestUrls; refused: string[] } {
  const refused: string[] = [];
  const pick = (k: keyof ManifestUrls): string => {
    const v = m[k];
    if (!v) return fallback[k];
    const o = originOf(v);
    if (o && allowed.has(o)) return v;
    refused.push(v);
    return fallback[k];
  };
  return { urls: { packageUrl: pick('packageUrl'), remoteManifestUrl: pick('remoteManifestUrl'), remoteVersionUrl: pick('remoteVersionUrl') }, refused };
}

/** The download URL of an entry: the package URL followed by the entry's encoded path. */
export function assetUrl(packageUrl: string, path: string): string {
  const base = packageUrl.endsWith('/') ? packageUrl : `${packageUrl}/`;
  return base + path.split('/').map(encodeURIComponent).join('/');
}
