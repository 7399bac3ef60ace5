// Persistent key-value store for strings, integers and booleans. The browser layer sits on
// localStorage; a native store can replace it behind the same interface.

export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = 'kv.';

/** Each value carries its store type, so a key read with another type reads as missing. */
type Stored = { t: 's'; v: string } | { t: 'i'; v: number } | { t: 'b'; v: boolean };

export class BrowserKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  private read(key: string): Stored | null {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      if (typeof parsed === 'object' && parsed !== null && 't' in parsed && 'v' in parsed) {
        return parsed as Stored;
      }
    } catch {
      // A foreign or damaged value reads as missing.
    }
    return null;
  }

  private write(key: string, value: Stored): void {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  async getString(key: string) {
    const s = this.read(key);
    return s?.t === 's' && typeof s.v === 'string' ? s.v : null;
  }
  async setString(key: string, value: string) {
    this.write(key, { t: 's', v: value });
  }
  async getInt(key: string) {
    const s = this.read(key);
    return s?.t === 'i' && Number.isInteger(s.v) ? s.v : null;
  }
  async setInt(key: string, value: number) {
    this.write(key, { t: 'i', v: Math.trunc(value) });
  }
  async getBool(key: string) {
    const s = this.read(key);
    return s?.t === 'b' && typeof s.v === 'boolean' ? s.v : null;
  }
  async setBool(key: string, value: boolean) {
    this.write(key, { t: 'b', v: value });
  }
  async remove(key: string) {
    this.storage.removeItem(PREFIX + key);
  }
}

/** In-memory store for tests and for environments without localStorage. */
export class MemoryKeyValueStore extends BrowserKeyValueStore {
  constructor() {
    const map = new Map<string, string>();
    super({
      get length() {
        return map.size;
      },
      clear: () => map.clear(),
      getItem: (k) => map.get(k) ?? null,
      key: (i) => [...map.keys()][i] ?? null,
      removeItem: (k) => {
        map.delete(k);
      },
      setItem: (k, v) => {
        map.set(k, String(v));
      },
    });
  }
}

let store: KeyValueStore | null = null;

/** Obtains the store; asynchronous like a native one. */
export async function getKeyValueStore(): Promise<KeyValueStore> {
  if (!store) {
    store =
      typeof localStorage === 'undefined'
        ? new MemoryKeyValueStore()
        : new BrowserKeyValueStore(localStorage);
  }
  return store;
}

export function setKeyValueStore(next: KeyValueStore): void {
  store = next;
}
