// Read access to the files that ship with the app (the build itself): in the browser
// they are served by the page's own origin; tests read a folder or a table.
export interface ShippedFiles {
  /** The file's bytes, or null when the build has no such file. */
  read(path: string): Promise<Uint8Array | null>;
}

/** The build as served beside the page. */
export class HttpShippedFiles implements ShippedFiles {
  constructor(private readonly base: string = typeof document !== 'undefined' ? document.baseURI : '') {}

  async read(path: string): Promise<Uint8Array | null> {
    if (!path) return null;
    try {
      const res = await fetch(new URL(path, this.base), { cache: 'no-store' });
      return res.ok ? new Uint8Array(await res.arrayBuffer()) : null;
    } catch {
      return null;
    }
  }
}

export class MemoryShippedFiles implements ShippedFiles {
  readonly files = new Map<string, Uint8Array>();

  constructor(files: Record<string, string | Uint8Array> = {}) {
    for (const [k, v] of Object.entries(files)) this.files.set(k, typeof v === 'string' ? new TextEncoder().encode(v) : v);
  }

  async read(path: string): Promise<Uint8Array | null> {
    return this.files.get(path)?.slice() ?? null;
  }
}
