import { type Component, type ComponentCtor, game, type Node, storage } from "../../engine";

/** The SDK's small helpers: components, sleeping, random numbers, local storage and days. */
export class utils {
  /** Seed of the seeded generator. */
  static randSeed = 5;

  /** The node's component of `type`, added when it has none; null for a missing node. */
  static getOrAddComponent<T extends Component>(
    node: Node | null | undefined,
    type: ComponentCtor<T>,
  ): T | null {
    if (!node?.isValid) return null;
    return node.getComponent(type) ?? node.addComponent(type);
  }

  /** Settles after `ms` real milliseconds (the engine's platform timers), never synchronously. */
  static sleep(ms: number): Promise<void> {
    return new Promise((resolve) => game.timers.setTimeout(resolve, Math.max(0, Number(ms) || 0)));
  }

  /** A whole number from `low` up to but not including `high` (`low` itself when they are equal). */
  static randInt(low: number, high: number): number {
    return Math.floor(low + Math.random() * (high - low));
  }
  static srandInt(low: number, high: number): number {
    return Math.floor(low + utils.seedRandom() * (high - low));
  }
  /** A real number in [low, high). */
  static rand(low: number, high: number): number {
    return low + Math.random() * (high - low);
  }
  static srand(low: number, high: number): number {
    return low + utils.seedRandom() * (high - low);
  }

  /** The next number in [0, 1) of the seeded generator; it moves `randSeed` on. */
  static seedRandom(): number {
    // mulberry32: small, fast and well spread for game use.
    utils.randSeed = (utils.randSeed + 0x6d2b79f5) | 0;
    let t = utils.randSeed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  static getItem(key: string): string | null {
    return storage.getItem(key);
  }
  static setItem(key: string, text: string): void {
    storage.setItem(key, String(text));
  }

  /** Whether a time stamp in ms falls on the current local day. */
  static isToday(ms: number): boolean {
    const t = Number(ms);
    if (!Number.isFinite(t)) return false;
    const a = new Date(t);
    const b = new Date(game.wallClock());
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  }
}
