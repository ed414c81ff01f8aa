import { game, type XY } from "../../../../engine";
import { LanguageMgr } from "../manager/LanguageMgr";

const MODE_NAMES: Record<number, string> = {
  1: "男人女人",
  2: "ASMR",
  3: "整理生活",
  4: "美食教程",
  5: "新增关卡",
};
const FOLDER_SUFFIX: Record<string, string> = { ft: "_ft", ko: "_ko", re: "_re" };

/** Small shared functions: random draws, clamping, angles, time stamps, mode names, image folders. */
export class PSUtil {
  /** A whole number from a to b, the ends half as likely as each number between; −1 when a > b. */
  static Range(a: number, b: number): number {
    if (a > b) return -1;
    if (a === b) return a;
    const u = Math.random();
    return Math.round(a * (1 - u) + b * u);
  }

  /** An element at a uniformly random index. */
  static GetRandom<T>(list: readonly T[]): T {
    return list[Math.floor(Math.random() * list.length)];
  }

  /** `count` distinct entries in the order drawn; a list shorter than `count` is returned whole. */
  static GetRandomByCount<T>(list: T[], count = 1): T[] {
    if (list.length < count) {
      console.log("列表数量低于随机的数量", list.length);
      return list;
    }
    const rest = list.slice();
    const out: T[] = [];
    for (let i = 0; i < count; i++) out.push(rest.splice(Math.floor(Math.random() * rest.length), 1)[0]);
    return out;
  }

  static Clamp(v: number, min: number, max: number): number {
    return Math.min(max, Math.max(v, min));
  }

  /** a + (b − a) × min(1, t); t below 0 is not limited. */
  static lerp(a: number, b: number, t: number): number {
    return a + (b - a) * Math.min(1, t);
  }

  /** Degrees by which v lies clockwise from +x, in (−180, 180]; the zero vector gives 0. */
  static vectorsToDegress(v: XY): number {
    if (v.x === 0 && v.y === 0) return 0;
    const d = (-Math.atan2(v.y, v.x) * 180) / Math.PI;
    return d <= -180 ? d + 360 : d + 0;
  }

  /** The signed angle in degrees from vector a to vector b, counter-clockwise positive, in (−180, 180]. */
  static beTweenVectorToAngle(a: XY, b: XY): number {
    if ((a.x === 0 && a.y === 0) || (b.x === 0 && b.y === 0)) return 0;
    const d = (Math.atan2(a.x * b.y - a.y * b.x, a.x * b.x + a.y * b.y) * 180) / Math.PI;
    return d <= -180 ? d + 360 : d + 0;
  }

  /** Now in ms since the epoch, truncated to whole seconds. */
  static getCurTime(): number {
    return Math.floor(game.wallClock() / 1000) * 1000;
  }

  /** The analytics name of a mode; unknown modes read as mode 1. */
  static getModelNameByType(id: number): string {
    return MODE_NAMES[id] ?? MODE_NAMES[1];
  }

  /** The image folder for the current language: "image" → "image_ft", "image_ko", "image_re". */
  static getPathByLanguage(base: string): string {
    return base + (FOLDER_SUFFIX[LanguageMgr.languageType] ?? "");
  }
}
