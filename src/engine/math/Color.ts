/** RGBA colour with 0–255 channels. */
export class Color {
  /**
   * The defaults give opaque white. Channels are stored as given, without clamping or rounding.
   */
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Shared and frozen: clone it before changing a channel.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color());
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0));

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /**
   * Ignores alpha, so a transparent white also counts.
   */
  isWhite(): boolean {
    return this.r === 255 && this.g === 255 && this.b === 255;
  }
  /**
   * A passed alpha (0–1) replaces the colour's own instead of multiplying it.
   */
  toCss(alpha = this.a / 255): string {
    return `rgba(${this.r},${this.g},${this.b},${alpha})`;
  }
  /**
   * Drops alpha and rounds fractions: 127.6 becomes 128, written "80".
   */
  toHex(): string {
    const h = (n: number) => Math.round(n).toString(16).padStart(2, "0");
    return `#${h(this.r)}${h(this.g)}${h(this.b)}`;
  }
  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa"; anything else gives white. */
  static fromHex(hex: string): Color {
    let s = hex.trim().replace(/^#/, "");
    // Doubles each digit: "f80" becomes "ff8800", which reads as 255, 136, 0.
    if (s.length === 3) s = [...s].map((ch) => ch + ch).join("");
    if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(s)) return new Color();
    const n = (i: number) => Number.parseInt(s.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), s.length === 8 ? n(6) : 255);
  }
}
