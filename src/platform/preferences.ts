// Device preferences: an asynchronous key-value store of strings, ints, doubles, bools
// and string lists. The web adapter keeps each value in localStorage under a prefix,
// tagged with its type so that a value is read back as what was written.

export type PrefValue = string | number | boolean | string[];

export interface Preferences {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getBool(key: string): Promise<boolean | null>;
  getStringList(key: string): Promise<string[] | null>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  getKeys(): Promise<string[]>;
  remove(key: string): Promise<void>;
  /** Removes every preference of the app. */
  clear(): Promise<void>;
}

/**
 * The stored JSON form. Ints and doubles are both plain numbers in JavaScript, so the tag is what
 * tells them apart: an int read through getDouble is a type mismatch.
 */
type Tagged =
  | { t: 's'; v: string }
  | { t: 'i'; v: number }
  | { t: 'd'; v: number }
  | { t: 'b'; v: boolean }
  | { t: 'l'; v: string[] };

/** Shared logic over a raw string map; the adapters differ only in where the map lives. */
abstract class TaggedPreferences implements Preferences {
  /**
   * Keys passed to and returned from these four methods carry no storage prefix. An absent key
   * reads as null, and rawKeys must return a finished list, because clear removes entries while
   * walking it.
   */
  protected abstract readRaw(key: string): string | null;
  protected abstract writeRaw(key: string, value: string): void;
  protected abstract removeRaw(key: string): void;
  protected abstract rawKeys(): string[];

  private read(key: string): Tagged | null {
    const raw = this.readRaw(key);
    if (raw == null) return null;
    try {
      return JSON.parse(raw) as Tagged;
    } catch {
      // Text that does not parse counts as absent, so a getter gives null instead of rejecting.
      return null;
    }
  }

  /**
   * After setInt('i', -5) the raw text is {"t":"i","v":-5}: getInt finds tag 'i' and gives -5,
   * while getString finds the wrong tag and throws. The public getters are async, so callers see
   * that throw as a rejected promise.
   */
  private typed<T>(key: string, tag: Tagged['t']): T | null {
    const v = this.read(key);
    if (!v) return null;
    if (v.t !== tag) throw new TypeError(`Preference "${key}" is not of the requested type`);
    return v.v as T;
  }

  async getString(key: string) {
    return this.typed<string>(key, 's');
  }
  async getInt(key: string) {
    return this.typed<number>(key, 'i');
  }
  async getDouble(key: string) {
    return this.typed<number>(key, 'd');
  }
  async getBool(key: string) {
    return this.typed<boolean>(key, 'b');
  }
  async getStringList(key: string) {
    const v = this.typed<string[]>(key, 'l');
    // An empty list is truthy, so it comes back as [] and stays distinct from an absent key's
    // null.
    return v ? [...v] : null;
  }
  async setString(key: string, value: string) {
    this.writeRaw(key, JSON.stringify({ t: 's', v: String(value) }));
  }
  async setInt(key: string, value: number) {
    // Checked before the write, so a refused 1.5 leaves the earlier value in place. NaN and the
    // infinities are refused too; JSON would have turned them into null.
    if (!Number.isInteger(value)) throw new TypeError(`Preference "${key}": ${value} is not an integer`);
    this.writeRaw(key, JSON.stringify({ t: 'i', v: value }));
  }
  async setDouble(key: string, value: number) {
    this.writeRaw(key, JSON.stringify({ t: 'd', v: value }));
  }
  async setBool(key: string, value: boolean) {
    this.writeRaw(key, JSON.stringify({ t: 'b', v: !!value }));
  }
  async setStringList(key: string, value: string[]) {
    this.writeRaw(key, JSON.stringify({ t: 'l', v: value.map(String) }));
  }
  async containsKey(key: string) {
    return this.readRaw(key) != null;
  }
  async getKeys() {
    return this.rawKeys();
  }
  async remove(key: string) {
    this.removeRaw(key);
  }
  async clear() {
    // The key list is complete before the first removal; removing during an index walk of Storage
    // would shift later entries and skip some.
    for (const k of this.rawKeys()) this.removeRaw(k);
  }
}

/**
 * Part of every stored key: changing it makes values already saved on devices unreachable.
 */
const PREFIX = 'kovali.pref.';

export class LocalStoragePreferences extends TaggedPreferences {
  constructor(private readonly store: Storage) {
    super();
  }
  protected readRaw(key: string) {
    return this.store.getItem(PREFIX + key);
  }
  protected writeRaw(key: string, value: string) {
    this.store.setItem(PREFIX + key, value);
  }
  protected removeRaw(key: string) {
    this.store.removeItem(PREFIX + key);
  }
  protected rawKeys() {
    const keys: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      // Entries of other code on the same origin are passed over, so clear leaves them alone. The
      // prefix is cut off because readRaw and removeRaw add it again.
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
    }
    return keys;
  }
}

/** In-memory preferences for tests and for environments without localStorage. */
export class MemoryPreferences extends TaggedPreferences {
  readonly map = new Map<string, string>();
  protected readRaw(key: string) {
    return this.map.get(key) ?? null;
  }
  protected writeRaw(key: string, value: string) {
    this.map.set(key, value);
  }
  protected removeRaw(key: string) {
    this.map.delete(key);
  }
  protected rawKeys() {
    return [...this.map.keys()];
  }
}

let current: Preferences | null = null;

/** The device preferences (the web adapter in the browser, memory elsewhere). */
export function getPreferences(): Preferences {
  // Built on the first call and then shared, so all callers see one store.
  if (!current) {
    let ls: Storage | null = null;
    try {
      // The typeof test covers environments without the global; the try covers browsers that throw
      // on merely touching localStorage when storage is blocked.
      ls = typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      ls = null;
    }
    current = ls ? new LocalStoragePreferences(ls) : new MemoryPreferences();
  }
  return current;
}

/** Replaces the preferences store (tests pass a MemoryPreferences). */
export function setPreferences(prefs: Preferences | null): void {
  // Passing null makes the next getPreferences build a store afresh; code that kept the earlier
  // object goes on using it.
  current = prefs;
}
