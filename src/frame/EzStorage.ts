// Base of typed persistent records. A record class declares its fields (`field`) and
// its name (`dc`); `register` makes the one instance, turns each field into a property
// routed through the assignment rule, and publishes the instance as a global.
// Records are only ever written: each run starts from the initial values.
import { EventObserver } from './EventObserver';
import { evt } from './evt';
import { localStore } from '../platform/storage';
import { logger } from '../platform/logger';

export interface FieldOptions {
  persistent?: boolean;
  enumerable?: boolean;
  readonly?: boolean;
  default?: unknown;
}

export interface ResolvedFieldOptions {
  propertyName: string;
  persistent: boolean;
  enumerable: boolean;
  readonly: boolean;
  default?: unknown;
}

export type TypeName = 'number' | 'string' | 'boolean' | 'object' | 'array';

interface RecordDeclaration {
  name?: string;
  serializable: boolean;
  fields: ResolvedFieldOptions[];
}

export type RecordClass<T extends EzStorage = EzStorage> = new () => T;

const declarations = new WeakMap<Function, RecordDeclaration>();

function declarationOf(cls: Function): RecordDeclaration {
  let d = declarations.get(cls);
  if (!d) declarations.set(cls, (d = { serializable: true, fields: [] }));
  return d;
}

/** Attaches the record name (and whether it is serializable) to a record class. */
export function dc(name: string, serializable = true) {
  return <C extends RecordClass>(cls: C): C => {
    const d = declarationOf(cls);
    d.name = name;
    d.serializable = serializable;
    return cls;
  };
}

/** Declares a field of a record class; call in declaration order. */
export function field(options: FieldOptions = {}) {
  return <T extends EzStorage>(cls: RecordClass<T>, key: keyof T & string): void => {
    declarationOf(cls).fields.push({
      propertyName: key,
      persistent: options.persistent ?? true,
      enumerable: options.enumerable ?? true,
      readonly: options.readonly ?? false,
      ...('default' in options ? { default: options.default } : {}),
    });
  };
}

function typeNameOf(v: unknown): TypeName | undefined {
  if (v === undefined) return undefined;
  if (Array.isArray(v)) return 'array';
  if (v === null) return 'object';
  const t = typeof v;
  return t === 'number' || t === 'string' || t === 'boolean' ? t : 'object';
}

/** The value's type as the assignment rule compares it: null and lists count as "object". */
function valueTypeOf(v: unknown): string {
  return v === null || Array.isArray(v) ? 'object' : typeof v;
}

// The loose comparison of the assignment rule: texts, numbers and booleans compare
// loosely, but an object (a list included) equals only itself.
export const looseEqual = (a: unknown, b: unknown): boolean =>
  (typeof a === 'object' && a !== null) || (typeof b === 'object' && b !== null) ? a === b : (a as any) == (b as any);

interface StoreWrite {
  key: string;
  /** null removes the key. */
  value: string | null;
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

const TIMESTAMP_OPTIONS: Omit<ResolvedFieldOptions, 'propertyName'> = { persistent: true, enumerable: true, readonly: false };

export class EzStorage {
  private static readonly registry = new Map<string, EzStorage>();
  static readonly alldata: Record<string, EzStorage> = {};

  __namespace = 'EzStorage';
  readonly kvs = new Map<string, unknown>();
  readonly kts = new Map<string, TypeName | undefined>();
  readonly defaultKvs = new Map<string, unknown>();
  readonly kOptions = new Map<string, ResolvedFieldOptions>();
  readonly observer = new EventObserver();
  save_timestamps = 0;

  /** The record's one instance, made on the first call for its name. */
  static register<T extends EzStorage>(cls: RecordClass<T>): T {
    const decl = declarationOf(cls);
    const name = decl.name;
    if (!name) throw new Error(`${cls.name} has no record name; declare it with dc()`);
    const existing = EzStorage.registry.get(name);
    if (existing) return existing as T;

    const inst = new cls();
    EzStorage.registry.set(name, inst);
    (globalThis as Record<string, unknown>)[name] = inst;
    for (const opts of decl.fields) {
      inst.kOptions.set(opts.propertyName, opts);
      const own = (inst as unknown as Record<string, unknown>)[opts.propertyName];
      const initial = own === undefined && opts.default ? opts.default : own;
      inst.registerField(opts.propertyName, initial);
    }
    inst.kOptions.set('save_timestamps', { propertyName: 'save_timestamps', ...TIMESTAMP_OPTIONS });
    inst.registerField('save_timestamps', 0);
    inst.__namespace = name;
    EzStorage.alldata[name] = inst;
    if (decl.serializable) inst.load();
    return inst;
  }

  static get(name: string): EzStorage | null | undefined {
    if (!name) {
      logger.warn('failed to get instance from EzStorage:' + name);
      return null;
    }
    return EzStorage.registry.get(name);
  }

  private registerField(key: string, value: unknown): void {
    const type = typeNameOf(value);
    this.kvs.set(key, value);
    this.defaultKvs.set(key, value);
    this.kts.set(key, type);
    Object.defineProperty(this, key, {
      get: () => this.getData(key),
      set: (v: unknown) => this.setData(key, v),
      enumerable: this.kOptions.get(key)?.enumerable ?? true,
      configurable: true,
    });
    logger.debug(`[EzStorage] register :${key}:${String(value)}(${type})`);
  }

  private qualified(key: string): string {
    return `${this.__namespace}.${key}`;
  }

  private has(key: string): boolean {
    return this.kOptions.has(key);
  }

  getData(key: string): unknown {
    return this.kvs.get(key);
  }

  /** The assignment rule: loose no-change check, readonly check, conversion, events. */
  setData(key: string, value: unknown): void {
    if (!this.has(key)) {
      logger.warn(`[EzStorage] can't find the key :${key}`);
      return;
    }
    const old = this.kvs.get(key);
    if (looseEqual(value, old)) return;
    if (this.kOptions.get(key)!.readonly) return;
    const type = this.kts.get(key);
    const vType = valueTypeOf(value);
    if (type !== vType) value = this.convert(key, type, vType, value);
    this.kvs.set(key, value);
    this.observer.emit(key, value, old);
    evt.emit(this.qualified(key), value, old);
  }

  private convert(key: string, type: TypeName | undefined, vType: string, value: unknown): unknown {
    const warn = () =>
      logger.warn(`[EzStorage] wrong type <${vType}> for :${this.qualified(key)}<${type}> ,converting...`);
    switch (type) {
      case 'number':
        warn();
        return value === null || value === undefined ? 0 : Number(value);
      case 'boolean':
        warn();
        return value === 'true';
      case 'object': {
        warn();
        if (typeof value !== 'string' || !value) return {};
        const parsed = this.parseJson(value);
        return parsed ? parsed : {};
      }
      default:
        // "array", "string" and untyped fields keep the value as given.
        return value;
    }
  }

  /** Stores unchanged: no check, no conversion, no event. */
  setValue(key: string, value: unknown): void {
    this.kvs.set(key, value);
  }

  defaultValue(key: string): unknown {
    return this.defaultKvs.get(key);
  }

  resetValue(key: string): void {
    this.setData(key, this.defaultValue(key));
  }

  get allkeys(): string[] {
    return [...this.kvs.keys()];
  }

  addData(key: string, amount: unknown, save = false): void {
    const old = this.kvs.get(key);
    const value = Number(old) + Number(amount);
    this.kvs.set(key, value);
    evt.emit(this.qualified(key), value, old);
    if (save) this.save(key);
  }

  /**
   * Without keys a full save; with keys a partial save of those keys, in order. The
   * record is written all or nothing: when local storage refuses a write (full), every
   * key written by this save gets its earlier text back and the answer is false.
   */
  save(...keys: string[]): boolean {
    return keys.length === 0 ? this.saveAll() : this.saveKeys(keys);
  }

  private skipped(key: string): boolean {
    const o = this.kOptions.get(key)!;
    return !o.persistent || o.readonly;
  }

  private isJsonTyped(key: string): boolean {
    const t = this.kts.get(key);
    return t === 'object' || t === 'array';
  }

  private saveAll(): boolean {
    this.onBeforeSaveAll();
    this.setData('save_timestamps', Date.now());
    const writes: StoreWrite[] = [];
    const saved: string[] = [];
    for (const key of this.kvs.keys()) {
      // A key that `setValue` stored without a field is no field: it is not saved.
      if (!this.kOptions.has(key) || this.skipped(key)) continue;
      this.onBeforeSave(key);
      const v = this.kvs.get(key);
      // A missing value writes nothing and leaves what an earlier run stored.
      if (v !== null && v !== undefined) {
        writes.push({ key: this.qualified(key), value: this.isJsonTyped(key) ? JSON.stringify(v) : String(v) });
      }
      saved.push(key);
    }
    if (!this.writeAll(writes)) return false;
    for (const key of saved) {
      this.onAfterSave(key);
      logger.debug(`[EzStorage] save :${this.qualified(key)}`);
    }
    this.onAfterSaveAll();
    return true;
  }

  private saveKeys(keys: string[]): boolean {
    const writes: StoreWrite[] = [];
    const saved: string[] = [];
    for (const key of keys) {
      if (!this.has(key)) {
        logger.warn(`[EzStorage]: can't find the key :${key},have you register with @field() ?`);
        break;
      }
      if (this.skipped(key)) continue;
      this.onBeforeSave(key);
      const v = this.kvs.get(key);
      if (this.isJsonTyped(key)) writes.push({ key: this.qualified(key), value: JSON.stringify(v ?? null) });
      else if (v !== null && v !== undefined) writes.push({ key: this.qualified(key), value: String(v) });
      else {
        writes.push({ key: this.qualified(key), value: null });
        logger.warn(`[EzStorage] ${this.qualified(key)}删除`);
      }
      saved.push(key);
    }
    if (!this.writeAll(writes)) return false;
    for (const key of saved) this.onAfterSave(key);
    logger.debug(`[EzStorage] saved :${saved.join(',')}`);
    return true;
  }

  /** Applies the writes in order; on a refused write puts back what every written key held. */
  private writeAll(writes: StoreWrite[]): boolean {
    const store = localStore();
    const before = writes.map((w) => ({ key: w.key, value: store.getItem(w.key) }));
    let done = 0;
    try {
      for (const w of writes) {
        if (w.value === null) store.removeItem(w.key);
        else store.setItem(w.key, w.value);
        done++;
      }
      return true;
    } catch (e) {
      logger.warn(`[EzStorage] ${this.__namespace} not saved, local storage refused a write: ${errorText(e)}`);
      // Newest first, so a key written twice gets its oldest text back; a put-back that is
      // refused too is logged: the old text is shorter than what was refused, so rare.
      for (let i = Math.min(done, writes.length - 1); i >= 0; i--) {
        const b = before[i]!;
        try {
          if (b.value === null) store.removeItem(b.key);
          else store.setItem(b.key, b.value);
        } catch (e2) {
          logger.warn(`[EzStorage] could not put back ${b.key}: ${errorText(e2)}`);
        }
      }
      return false;
    }
  }

  /** Reads nothing: records are never read back from local storage. */
  load(): void {
    this.onLoadAll();
  }

  /** Stores the members of a JSON object unchanged, without events; unknown members are ignored. */
  loadFrom(text: unknown): void {
    if (typeof text !== 'string') return;
    let obj: unknown;
    try {
      obj = JSON.parse(text);
    } catch {
      logger.warn('[EzStorage] loadFrom: the text is not JSON; nothing loaded');
      return;
    }
    if (!obj || typeof obj !== 'object' || Array.isArray(obj)) return;
    for (const [k, v] of Object.entries(obj)) {
      if (v === null || v === undefined) continue;
      if (!this.knownOrWarn(k, 'loadFrom')) continue;
      this.setValue(k, v);
      this.onLoad(k);
    }
  }

  reset(): void {
    for (const key of this.kvs.keys()) {
      if (!this.kOptions.has(key)) continue;
      this.setValue(key, this.defaultValue(key));
      this.onLoad(key);
    }
    this.onLoadAll();
  }

  resetAndSave(values: Record<string, unknown>): boolean {
    this.reset();
    for (const [k, v] of Object.entries(values ?? {})) {
      if (this.knownOrWarn(k, 'resetAndSave')) this.setValue(k, v);
    }
    return this.save();
  }

  private knownOrWarn(key: string, op: string): boolean {
    if (this.has(key)) return true;
    logger.warn(`[EzStorage] ${op}: ignored the key :${key}, no field of ${this.__namespace}`);
    return false;
  }

  toFormData(): string {
    return [...this.kvs].map(([k, v]) => `${k}=${String(v)}`).join('&');
  }

  /** JSON of the current values, double quotes inside texts written as single quotes. */
  toString(): string {
    return JSON.stringify(Object.fromEntries(this.kvs), (_k, v: unknown) =>
      typeof v === 'string' ? v.replace(/"/g, "'") : v,
    );
  }

  /** Reads the single-quoted form of `toString` back; null when it is no JSON. */
  parseJson(text: string): unknown {
    try {
      return JSON.parse(String(text).replace(/\\?'/g, '"'));
    } catch {
      return null;
    }
  }

  onLoad(_key: string): void {}
  onLoadAll(): void {}
  onBeforeSave(_key: string): void {}
  onAfterSave(_key: string): void {}
  onBeforeSaveAll(): void {}
  onAfterSaveAll(): void {}
}
