// Content comes one chunk per volume, series and kind (word lists apart from lessons), or
// per course, so a selector fetches a few files rather than one per unit, and only the
// units it lists.
export function contentChunk(id: string): string | undefined {
  const path = id.split('\\').join('/');
  const m = /\/src\/content\/([^/]+)\/(?:([^/]+)\/)?([^/]+)\.ts$/.exec(path);
  if (!m) return undefined;
  const series = /_pep_/.test(path) ? '-pep' : '';
  const kind = /_danci_/.test(m[3]!) ? '-words' : '';
  return m[2] ? `content-${m[1]}-${m[2]}${series}${kind}` : `content-${m[1]}`;
}
