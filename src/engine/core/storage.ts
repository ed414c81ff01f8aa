/** Where texts are kept: the browser's localStorage, memory, or a file in Node. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
  /** False for a stand-in that forgets everything when the page closes (storage refused). */
  readonly persistent?: boolean;
}

export class MemoryStorage implements StorageBackend {
  private map = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

/** Synchronous key–value texts. Backend errors (a full quota) are reported, never thrown into game code. */
export class Storage {
  private backend: StorageBackend = new MemoryStorage();
  /** The last error a write met, for callers that want to tell the player. */
  lastError: Error | null = null;

  setBackend(b: StorageBackend): void {
    this.backend = b;
  }

  /** Whether what is written outlives the page: false when the page's storage was refused. */
  get persistent(): boolean {
    return this.backend.persistent !== false;
  }

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch (err) {
      this.report("read", key, err);
      return null;
    }
  }

  /** Returns false when the write failed. */
  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, String(value));
      return true;
    } catch (err) {
      this.report("write", key, err);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch (err) {
      this.report("remove", key, err);
    }
  }

  keys(): string[] {
    try {
      return this.backend.keys();
    } catch {
      return [];
    }
  }

  private report(what: string, key: string, err: unknown): void {
    this.lastError = err instanceof Error ? err : new Error(String(err));
    console.warn(`storage ${what} of "${key}" failed: ${this.lastError.message}`);
  }
}

export const storage = new Storage();
