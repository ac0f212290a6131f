// Content comes one chunk per volume and series (or per course), so a selector fetches a
// few files rather than one per unit, and still only the series it lists.
export function contentChunk(id: string): string | undefined {
  const path = id.split('\\').join('/');
  const m = /\/src\/content\/([^/]+)\/(?:([^/]+)\/)?[^/]+\.ts$/.exec(path);
  if (!m) return undefined;
  const series = /_pep_/.test(path) ? '-pep' : '';
  return m[2] ? `content-${m[1]}-${m[2]}${series}` : `content-${m[1]}`;
}
