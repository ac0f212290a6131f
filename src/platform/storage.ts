// Key-value local storage: localStorage in the browser, an in-memory store in Node.
import { logger } from './logger';
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** In-memory store; a test keeps the same instance across a simulated restart. */
export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
}

class BrowserStorage implements KeyValueStorage {
  constructor(private readonly ls: Storage) {}
  getItem(key: string): string | null {
    return this.ls.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.ls.setItem(key, String(value));
  }
  removeItem(key: string): void {
    this.ls.removeItem(key);
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.ls.length; i++) out.push(this.ls.key(i)!);
    return out;
  }
}

let current: KeyValueStorage | null = null;

/** The app's local storage. */
export function localStore(): KeyValueStorage {
  if (!current) {
    current = typeof localStorage !== 'undefined' ? new BrowserStorage(localStorage) : new MemoryStorage();
  }
  return current;
}

/** Tests install their own store. */
export function setLocalStore(s: KeyValueStorage): void {
  current = s;
}

/**
 * Writes one key; answers false when local storage refuses it (full, or blocked), with a
 * warning naming the key and the reason. Never throws.
 */
export function storeItem(key: string, value: string, store: KeyValueStorage = localStore()): boolean {
  try {
    store.setItem(key, value);
    return true;
  } catch (e) {
    logger.warn(`[storage] ${key} not stored: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
    return false;
  }
}
