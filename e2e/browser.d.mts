/*
 * Gives TypeScript callers the types of browser.mjs, a plain JavaScript module without
 * annotations.
 */
import type { Browser } from "playwright-core";

export function findChromium(): string | null;
export function launchChromium(): Promise<Browser>;
export function serveDir(
  dir: string,
  headers?: Record<string, string>,
): Promise<{ url: string; close: () => Promise<void> }>;
