import { MemoryStorage, type StorageBackend } from "../core/storage";

/** Storage over the page's `localStorage`; its errors (a full quota) reach the engine's `Storage`, which reports them. */
export class BrowserStorage implements StorageBackend {
  constructor(private readonly store: globalThis.Storage) {}

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }
  removeItem(key: string): void {
    this.store.removeItem(key);
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }

  /**
   * The page's localStorage, or memory when the page may not use it (a sandboxed frame, blocked
   * cookies): the session then plays on, and says once that nothing will be kept.
   */
  static open(get: () => globalThis.Storage = () => window.localStorage): StorageBackend {
    try {
      const store = get();
      store.getItem("");
      return new BrowserStorage(store);
    } catch (err) {
      console.warn(
        `localStorage is unavailable (${(err as Error).message}); progress is kept for this session only`,
      );
      return Object.assign(new MemoryStorage(), { persistent: false });
    }
  }
}
