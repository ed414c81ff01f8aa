import { coerceLike, isSwitchMember, switchFlag } from "./coerceSwitch";
import { Log } from "./Log";

/** The remote switch store: the delivered values and the marks that qualify them. */
export class SwitchStore {
  static readonly firstSceneCache = "first_enter_scene";
  static readonly switchScene = "qv_scene_value";
  static readonly sceneMark = "scene";
  static readonly cityMark = "city";
  static readonly timeMark = "time";
  static readonly countryWhiteList = "中国";

  /** Switch key → delivered value, as delivered. Null-prototype, so no key can reach Object's prototype. */
  keys: Record<string, unknown> | null = null;
  synced = false;
  scene: string | null = null;
  city: string | null = null;
  country: string | null = null;
  timestamp: number | null = null;
  /** The defaults table the delivered values were written over. */
  defaults: object | null = null;

  /** The delivered value of a switch, as it was delivered. */
  get(key: string): unknown {
    return this.keys && Object.hasOwn(this.keys, key) ? this.keys[key] : undefined;
  }

  /**
   * Keeps the delivered list and writes each value over the defaults' member of the same name, coerced
   * to the member's type. Keys that are no own data member, and values that do not coerce, change nothing.
   * Returns the keys written.
   */
  deliver(list: unknown, defaults: object | null): string[] {
    this.keys ??= Object.create(null) as Record<string, unknown>;
    this.defaults = defaults;
    const written: string[] = [];
    if (list && typeof list === "object" && !Array.isArray(list)) {
      for (const [key, value] of Object.entries(list)) {
        this.keys[key] = value;
        if (!defaults || !isSwitchMember(defaults, key)) continue;
        const target = defaults as Record<string, unknown>;
        const v = coerceLike(target[key], value);
        if (v === undefined) {
          Log.warn(`switch "${key}" keeps its default: the delivered value does not fit it`, "product");
          continue;
        }
        target[key] = v;
        written.push(key);
      }
    }
    this.synced = true;
    return written;
  }

  /** The workflow's switch test: absent means on, "!" means off, else the switch read as a flag. */
  isOn(name: unknown): boolean {
    if (name === undefined || name === null) return true;
    if (typeof name !== "string" || name === "!") return false;
    const d = this.defaults;
    if (d && isSwitchMember(d, name)) return switchFlag((d as Record<string, unknown>)[name]);
    return switchFlag(this.get(name));
  }
}
