// The stall's arithmetic: how the scale and the calculator round, what each customer accepts, and the
// calculator's keys. No engine here, so it is tested on its own.

/** Price per kilogram by kind: 1 the fish, 2 the squid. */
export const PRICES: Readonly<Record<number, number>> = { 1: 48, 2: 36 };

/** What the display shows for a result that is not a number (a division by zero). */
export const ERROR_TEXT = "错误";

/**
 * Floors to two decimals, reading the value to 12 significant digits first, so that 1.13 (stored a
 * hair under it) stays 1.13 instead of dropping to 1.12. Infinite and NaN pass through.
 */
export function floor2(x: number): number {
  if (!Number.isFinite(x)) return x;
  const hundredths = Number((x * 100).toPrecision(12));
  return Math.floor(hundredths) / 100 + 0;
}

/** The weight label for a total in grams: kilograms floored to two decimals, no trailing zeros. */
export function kgText(grams: number): string {
  return `${floor2(grams / 1000)}kg`;
}

/** -1 too light (or too cheap), 1 too heavy (or too dear), 0 neither. */
export type WeightStatus = -1 | 0 | 1;

export interface Verdict {
  accepted: boolean;
  status: WeightStatus;
}

/** Each customer's wish: the kilograms of one kind, or the price of both kinds together. */
export const WISHES = [
  { kind: 1, low: 5, high: 6 },
  { kind: 2, low: 3, high: 4 },
  { kind: 0, low: 800, high: 840 },
] as const;

/** The price of both kinds at the weights shown, floored as the calculator would. */
export function priceOf(kg1: number, kg2: number, prices = PRICES): number {
  return floor2(prices[1] * kg1 + prices[2] * kg2);
}

/**
 * Whether customer `step` (1 to 3) takes what is weighed, judged on the weights the scale shows
 * (`kg1`, `kg2` already floored). The third wants both kinds: in price range with one missing is
 * refused with status 0.
 */
export function judge(step: number, kg1: number, kg2: number, prices = PRICES): Verdict {
  const wish = WISHES[step - 1];
  if (!wish) return { accepted: false, status: 0 };
  const value = wish.kind === 1 ? kg1 : wish.kind === 2 ? kg2 : priceOf(kg1, kg2, prices);
  if (value < wish.low) return { accepted: false, status: -1 };
  if (value > wish.high) return { accepted: false, status: 1 };
  const both = wish.kind !== 0 || (kg1 > 0 && kg2 > 0);
  return { accepted: both, status: 0 };
}

/** The sound of each calculator key; keys without one play nothing. */
export const KEY_SOUNDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => [String(d), `compute_${d}`])),
  "+": "compute_+",
  "-": "compute_-",
  "*": "compute_x",
  "/": "compute_c",
};

export type Operation = "+" | "-" | "*" | "/";
const OPERATIONS: readonly string[] = ["+", "-", "*", "/"];
const DIGITS: readonly string[] = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "00"];

function apply(a: number, b: number, op: Operation): number {
  if (op === "+") return a + b;
  if (op === "-") return a - b;
  if (op === "*") return a * b;
  return a / b;
}

/** The stall's calculator: two typed operands and one operation, computed on "=". */
export class StallCalculator {
  computeA = "";
  computeB = "";
  computeOperation: Operation | null = null;
  computeDotA = false;
  computeDotB = false;
  /** The result shown, or null; not finite after a division by zero. */
  computeResult: number | null = null;

  /** Takes one key ("0"-"9", "00", ".", "ac", "d", "+", "-", "*", "/", "="); unknown keys do nothing. */
  press(key: string): void {
    if (DIGITS.includes(key)) this.digit(key);
    else if (key === ".") this.point();
    else if (key === "ac") this.clear();
    else if (key === "d") this.back();
    else if (OPERATIONS.includes(key)) this.operation(key as Operation);
    else if (key === "=") this.equals();
  }

  /** What the display shows. */
  get display(): string {
    if (this.computeResult !== null)
      return Number.isFinite(this.computeResult) ? String(this.computeResult) : ERROR_TEXT;
    if (this.computeOperation) return this.computeB || "0";
    return this.computeA || "0";
  }

  clear(): void {
    this.computeA = "";
    this.computeB = "";
    this.computeOperation = null;
    this.computeDotA = false;
    this.computeDotB = false;
    this.computeResult = null;
  }

  private digit(key: string): void {
    if (this.computeResult !== null) this.clear();
    if (this.computeOperation) this.computeB += key;
    else this.computeA += key;
  }

  private point(): void {
    if (this.computeResult !== null) return;
    if (this.computeOperation) {
      if (this.computeDotB) return;
      this.computeB += ".";
      this.computeDotB = true;
    } else {
      if (this.computeDotA) return;
      this.computeA += ".";
      this.computeDotA = true;
    }
  }

  private back(): void {
    if (this.computeResult !== null) return;
    if (this.computeOperation) {
      if (this.computeB.endsWith(".")) this.computeDotB = false;
      this.computeB = this.computeB.slice(0, -1);
    } else {
      if (this.computeA.endsWith(".")) this.computeDotA = false;
      this.computeA = this.computeA.slice(0, -1);
    }
  }

  private operation(op: Operation): void {
    if (this.computeResult !== null) {
      const r = this.computeResult;
      this.clear();
      // An error is no number to go on with: the next sum starts afresh.
      if (Number.isFinite(r)) {
        this.computeA = String(r);
        this.computeDotA = this.computeA.includes(".");
      }
    }
    this.computeOperation = op;
  }

  private equals(): void {
    if (!this.computeA || !this.computeB || !this.computeOperation) return;
    this.computeResult = floor2(apply(Number(this.computeA), Number(this.computeB), this.computeOperation));
  }
}
