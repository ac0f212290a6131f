// Version texts of the update manifests and the numbers shown while updating.

/** Leading decimal integer of a version part; a part without one counts as 0. */
function leadingNumber(part: string | undefined): number {
  if (part === undefined) return 0;
  const n = parseInt(part, 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Compares dot-separated versions part by part; the sign says how `a` stands to `b`
 * (negative: older, 0: equal, positive: newer). When every part of `a` equals `b`'s,
 * a longer `b` counts as newer, so "1.2" against "1.2.0" answers -1 but not the reverse.
 */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < pa.length; i++) {
    const x = leadingNumber(pa[i]);
    const y = leadingNumber(pb[i]);
    if (x !== y) return x - y;
  }
  return pb.length > pa.length ? -1 : 0;
}

/** Bytes as whole kilobytes, rounded up (2049 bytes are 3 kb). */
export function kilobytesRoundedUp(bytes: number): number {
  return Math.ceil(bytes / 1024);
}
