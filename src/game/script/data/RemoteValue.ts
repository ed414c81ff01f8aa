/** Checks on numbers that arrive from remote configuration and switches, so a bad value cannot corrupt play. */
export class RemoteValue {
  /** A stamina or reward grant: a finite whole number ≥ 0, else 0 (fractions are cut). */
  static toGrant(v: unknown): number {
    const n = Number(v);
    return Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
  }

  /** A zoom factor: finite and > 0, else the neutral 1. */
  static toScale(v: unknown): number {
    const n = Number(v);
    return Number.isFinite(n) && n > 0 ? n : 1;
  }

  /** A finite number, else `fallback` (camera offsets, thresholds). */
  static toFinite(v: unknown, fallback: number): number {
    const n = typeof v === "string" && v.trim() === "" ? Number.NaN : Number(v);
    return Number.isFinite(n) ? n : fallback;
  }

  /** A positive finite number, else `fallback` (the tablet ratio). */
  static toPositive(v: unknown, fallback: number): number {
    const n = RemoteValue.toFinite(v, fallback);
    return n > 0 ? n : fallback;
  }
}
