// Where an update waits until it is complete, and how it is put in place.
// Downloads land in a staging folder inside the storage folder, which no search path
// reaches. Once every file passed verification a journal is written listing the moves,
// the removals and the new local manifest; applying it is repeatable, so an app that
// stops half-way through finishes the same update at the next load. Without a journal
// the staging folder holds an unfinished download, which is dropped: it applies nothing.
import { asFolder, isSafeEntryPath, JOURNAL_NAME, LOCAL_MANIFEST_NAME, STAGING_FOLDER } from './assetPath';
import type { FileLayer } from './fileLayer';
import { logger } from './logger';
import { parseManifest, type Manifest } from './updateManifest';

export interface CommitJournal {
  /** Entry paths to move from the staging folder into the storage folder. */
  moves: string[];
  /** Entry paths of files the new version no longer has. */
  removes: string[];
  /** The new local manifest's JSON text; written last. */
  manifest: string;
}

const enc = new TextEncoder();

export class UpdateStaging {
  readonly storage: string;

  constructor(
    private readonly files: FileLayer,
    storagePath: string,
  ) {
    this.storage = asFolder(storagePath);
  }

  get folder(): string {
    return `${this.storage}${STAGING_FOLDER}/`;
  }
  private get journalPath(): string {
    return `${this.folder}${JOURNAL_NAME}`;
  }
  /** Where a downloaded entry waits; `entry` must be a safe entry path. */
  stagedPath(entry: string): string {
    return `${this.folder}files/${entry}`;
  }

  async clear(): Promise<void> {
    await this.files.remove(this.folder);
  }

  /** Applies the journal and drops the staging folder; safe to run again after a stop. */
  async commit(journal: CommitJournal): Promise<void> {
    await this.files.write(this.journalPath, enc.encode(JSON.stringify(journal)));
    await this.apply(journal);
  }

  /** At load: finishes a journaled update, or drops an unfinished download. Answers whether one was finished. */
  async resume(): Promise<boolean> {
    const journal = await this.readJournal();
    if (!journal) {
      await this.clear();
      return false;
    }
    logger.log('[AssetsManager] finishing an update that was stopped while being applied');
    await this.apply(journal);
    return true;
  }

  private async apply(j: CommitJournal): Promise<void> {
    // Removals first, so a file that became a folder makes way; a removal that is a folder
    // of a moved file is skipped, so running the journal again never drops what it moved.
    for (const entry of j.removes) {
      if (!j.moves.some((m) => m.startsWith(`${entry}/`))) await this.files.remove(this.storage + entry);
    }
    for (const entry of j.moves) {
      const staged = this.stagedPath(entry);
      if (await this.files.exists(staged)) await this.files.move(staged, this.storage + entry);
    }
    await this.files.write(this.storage + LOCAL_MANIFEST_NAME, enc.encode(j.manifest));
    await this.clear();
  }

  /** The manifest of the update a readable journal would put in place, or null. */
  async pendingManifest(): Promise<Manifest | null> {
    if (!(await this.files.exists(this.journalPath).catch(() => false))) return null;
    const j = await this.readJournal();
    if (!j) return null;
    const m = parseManifest(j.manifest);
    return m.ok ? m.manifest : null;
  }

  private async readJournal(): Promise<CommitJournal | null> {
    const bytes = await this.files.read(this.journalPath).catch(() => null);
    if (!bytes) return null;
    try {
      const j = JSON.parse(new TextDecoder().decode(bytes)) as CommitJournal;
      const paths = (v: unknown): v is string[] => Array.isArray(v) && v.every((p) => typeof p === 'string' && isSafeEntryPath(p));
      if (paths(j.moves) && paths(j.removes) && typeof j.manifest === 'string' && parseManifest(j.manifest).ok) return j;
    } catch {
      // fall through: a journal that cannot be read is dropped with the staging folder
    }
    logger.warn('[AssetsManager] dropping an unreadable update journal');
    return null;
  }
}
