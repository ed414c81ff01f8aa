/** A source of random numbers for the shuffles and draws of `CommonUtils`. */
export interface RandomSource {
  /** A whole number from low up to, not including, high. */
  nextInt(low: number, high: number): number;
  /** A number in [0, 1). */
  next01(): number;
}

/** The default random source, over the platform's random numbers. */
export class MathUtils {
  static nextInt(low: number, high: number): number {
    return Math.floor(low + Math.random() * (high - low));
  }

  static next01(): number {
    return Math.random();
  }
}
