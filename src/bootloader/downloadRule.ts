// The boot loader's rule for downloaded files, kept apart so that it can be tested and
// stays inside the worker's own bundle (the worker must not share chunks with the app).
// So the version check restates the updater's (`isValidVersion`, `compareVersions`) rather
// than importing it; downloadRule.test.ts holds both to the same table.

/** Dot-separated decimal numbers, as the updater accepts them. */
const VERSION = /^\d{1,9}(\.\d{1,9}){0,7}$/;

/**
 * Whether `a` is older than `b` in the updater's order: part by part, a part `b` lacks is 0,
 * and with every part of `a` equal a longer `b` is newer (so "1.2" is older than "1.2.0").
 */
function older(a: string, b: string): boolean {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < pa.length; i++) {
    const x = pa[i]!;
    const y = pb[i] ?? 0;
    if (x !== y) return x < y;
  }
  return pb.length > pa.length;
}

export interface DownloadsState {
  /** The version of the build served now, or null when it cannot be read. */
  shipped: string | null;
  /** The version of the stored (downloaded) manifest, or null when there is none. */
  stored: string | null;
  /** Whether an update is being put in place (its commit journal exists). */
  applying: boolean;
}

/**
 * Downloads are served only when they were made for the build shipped now: the shipped
 * manifest is older than the stored one (the updater's own rule when it loads). A newer
 * build installed over an old download, an unreadable version, or an update half put in
 * place means the shipped build alone.
 */
export function servesDownloads(s: DownloadsState): boolean {
  if (s.applying || s.shipped === null || s.stored === null) return false;
  if (!VERSION.test(s.shipped) || !VERSION.test(s.stored)) return false;
  return older(s.shipped, s.stored);
}

/** The version of a manifest's JSON text, or null. */
export function versionOf(text: string): string | null {
  try {
    const v = (JSON.parse(text) as { version?: unknown } | null)?.version;
    return typeof v === 'string' ? v : null;
  } catch {
    return null;
  }
}

/** Names at the top of the scope that never come from downloads, compared without case. */
const RESERVED = new Set(['sw.js', 'project.manifest', 'version.manifest', 'app-search-paths.json']);
const STAGING = '.update-staging';

/**
 * The request path below the worker's scope as the parts of a file to look up in the
 * downloads, or null when it must come from the shipped build: the path is decoded
 * first, so "%70roject.manifest" or "%2e%2e" are judged as what they name.
 */
export function downloadParts(rel: string): string[] | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rel);
  } catch {
    return null;
  }
  const parts = decoded.split('/');
  if (parts.some((p) => p === '' || p === '.' || p === '..' || /[\\:\0-\x1f]/.test(p))) return null;
  if (parts.some((p) => p.toLowerCase() === STAGING)) return null;
  if (parts.length === 1 && RESERVED.has(parts[0]!.toLowerCase())) return null;
  return parts;
}

export const JOURNAL_PARTS = [STAGING, 'commit.json'];
