/*
 * Loads the whole file into memory once, answers reads from there and rewrites the file on every
 * set or remove.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import type { StorageBackend } from "../core/storage";

/** Node storage kept in one JSON file, so a headless run can be resumed. */
export class FileStorage implements StorageBackend {
  private data: Record<string, string> = {};

  constructor(private readonly file: string) {
    if (existsSync(file)) {
      try {
        this.data = JSON.parse(readFileSync(file, "utf8"));
      } catch (err) {
        // The data stays empty here, so the next write replaces the unreadable file.
        console.warn(`storage file ${file} is unreadable; starting empty: ${(err as Error).message}`);
      }
    }
  }
  getItem(key: string): string | null {
    // The own-property check keeps inherited names such as "toString" from passing as stored keys.
    return Object.hasOwn(this.data, key) ? this.data[key] : null;
  }
  setItem(key: string, value: string): void {
    this.data[key] = value;
    // Memory changes first, so a failed write throws with the new value already readable.
    this.flush();
  }
  removeItem(key: string): void {
    delete this.data[key];
    this.flush();
  }
  keys(): string[] {
    return Object.keys(this.data);
  }
  private flush(): void {
    mkdirSync(dirname(this.file), { recursive: true });
    writeFileSync(this.file, JSON.stringify(this.data));
  }
}
