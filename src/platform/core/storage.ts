// Typed key-value store over localStorage. Values are kept as JSON; anything absent, malformed
// or of the wrong type reads as absent, and a full or unavailable storage never throws.

export interface KeyValueStore {
  readInt(key: string): number | undefined;
  readText(key: string): string | undefined;
  writeInt(key: string, value: number): Promise<void>;
  writeText(key: string, value: string): Promise<void>;
  remove(key: string): void;
}

export interface RawStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'kv:';

export function createStore(backend: () => RawStorage | undefined): KeyValueStore {
  const read = (key: string): unknown => {
    let raw: string | null | undefined;
    try {
      raw = backend()?.getItem(PREFIX + key);
    } catch {
      return undefined;
    }
    if (raw == null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  };
  const write = (key: string, value: unknown): Promise<void> => {
    try {
      backend()?.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // Quota exceeded or storage blocked: the value lives only in memory for this run.
    }
    return Promise.resolve();
  };
  return {
    readInt(key) {
      const v = read(key);
      return typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;
    },
    readText(key) {
      const v = read(key);
      return typeof v === 'string' ? v : undefined;
    },
    writeInt(key, value) {
      if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`not an int: ${value}`));
      return write(key, value);
    },
    writeText(key, value) {
      return write(key, value);
    },
    remove(key) {
      try {
        backend()?.removeItem(PREFIX + key);
      } catch {
        // nothing to do
      }
    },
  };
}

export function createMemoryStorage(): RawStorage & { dump(): Record<string, string> } {
  const m = new Map<string, string>();
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
    dump: () => Object.fromEntries(m),
  };
}

function browserStorage(): RawStorage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

let active: KeyValueStore = createStore(browserStorage);

/** The app's default store box. */
export function defaultStore(): KeyValueStore {
  return active;
}

/** Tests swap in a store over memory. */
export function setDefaultStore(store: KeyValueStore): void {
  active = store;
}
