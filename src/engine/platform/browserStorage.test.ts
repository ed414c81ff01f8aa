/*
 * Runs BrowserStorage beneath the engine's Storage against an in-memory localStorage with a small
 * quota. Values go from Storage through the backend into the fake, and a quota error travels back
 * the same way to become a false result and a lastError. The last case skips Storage and checks
 * the backend that is handed out when localStorage cannot be reached.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage, Storage } from "../core/storage";
import { BrowserStorage } from "./browserStorage";

/** A localStorage with a tiny quota, counted in characters as browsers do. */
class FakeLocalStorage {
  private map = new Map<string, string>();
  constructor(private readonly quota = 20) {}
  get length(): number {
    return this.map.size;
  }
  key(i: number): string | null {
    // Keys come in insertion order, with null past the end, which is the index access that
    // BrowserStorage.keys() loops over.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    let used = k.length + v.length;
    // The old entry under the same key is left out of the sum, since the write replaces it. The
    // check throws before the map changes, so a refused write leaves the old value in place.
    for (const [ok, ov] of this.map) if (ok !== k) used += ok.length + ov.length;
    if (used > this.quota) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.map.set(k, v);
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
  clear(): void {
    this.map.clear();
  }
}

// Puts the real console back after each test, so a silenced warn cannot leak into the next one.
afterEach(() => vi.restoreAllMocks());

function open(quota?: number) {
  const fake = new FakeLocalStorage(quota);
  const storage = new Storage();
  storage.setBackend(BrowserStorage.open(() => fake as unknown as globalThis.Storage));
  return { fake, storage };
}

describe("BrowserStorage", () => {
  it("reads, writes, lists and removes through localStorage", () => {
    const { fake, storage } = open();
    expect(storage.setItem("a", "1")).toBe(true);
    storage.setItem("b", "2");
    storage.removeItem("a");
    expect(fake.getItem("b")).toBe("2");
    expect(storage.getItem("a")).toBeNull();
    expect(storage.keys()).toEqual(["b"]);
  });

  it("reports a full quota through Storage and keeps the value already stored", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { storage } = open(20);
    storage.setItem("save", "short");
    // "save" with "short" takes 4 + 5 = 9 of the 20 characters; the longer text would need 4 + 26
    // = 30, so the fake throws.
    expect(storage.setItem("save", "far too long for the quota")).toBe(false);
    expect(storage.lastError?.name).toBe("QuotaExceededError");
    expect(storage.getItem("save")).toBe("short");
  });

  it("falls back to memory, with one warning, when the page may not use localStorage", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The getter itself throws, as reading window.localStorage can, so open() must call it inside
    // its try block.
    const backend = BrowserStorage.open(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });
    expect(backend).toBeInstanceOf(MemoryStorage);
    backend.setItem("k", "v");
    expect(backend.getItem("k")).toBe("v");
    // Counted after the write and the read, so using the memory fallback must not warn again.
    expect(warn).toHaveBeenCalledOnce();
  });
});
