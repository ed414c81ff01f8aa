import { game } from "../../../engine";
import { type Runnable, runHandler } from "../../../platform/qv-core";
import type { base } from "../uikit/base";

/** The exporter's helpers: a day test, an in-memory store, the widgets by key, opening other games. */
export class utils {
  static navigateErrorHandler: Runnable | null = null;
  static navigateCount = 0;
  static readyExport: unknown = null;
  static record: unknown[] = [];
  /** How another mini-game is opened; the SDK points it at the host. */
  static navigator: ((options: Record<string, unknown>) => Promise<unknown>) | null = null;
  private static _cache: Map<string, unknown> | null = null;
  private static _bases: Map<string, base> | null = null;

  static get cache(): Map<string, unknown> {
    return (utils._cache ??= new Map());
  }
  static get bases(): Map<string, base> {
    return (utils._bases ??= new Map());
  }

  /** Whether a time stamp (ms) falls on today's local calendar day. */
  static isSameDay(ms: number): boolean {
    const t = Number(ms);
    if (!Number.isFinite(t)) return false;
    const a = new Date(t);
    const b = new Date(game.wallClock());
    return a.toDateString() === b.toDateString();
  }

  /** Reads the in-memory store (not local storage). */
  static getStorageSync(key: string): unknown {
    return utils.cache.get(key) ?? null;
  }
  static setStorageSync(key: string, value: unknown): void {
    utils.cache.set(key, value);
  }

  static addBase(key: string, widget: base): void {
    utils.bases.set(key, widget);
  }
  static removeBase(key: string): void {
    utils.bases.delete(key);
  }

  /** Opens another mini-game; a failure runs `navigateErrorHandler` and rejects. */
  static navigateToMiniProgram(options: Record<string, unknown> = {}): Promise<unknown> {
    utils.navigateCount++;
    const open = utils.navigator;
    const p = open ? open(options) : Promise.reject(new Error("no host to open another game"));
    return p.catch((err: unknown) => {
      runHandler(utils.navigateErrorHandler, err);
      throw err;
    });
  }
}
