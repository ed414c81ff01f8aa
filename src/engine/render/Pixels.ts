/** RGBA bytes of a picture, rows from the top down (as a canvas stores them). */
export class Pixels {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly data: Uint8ClampedArray | Uint8Array,
  ) {}

  /** The RGBA of pixel (x, y), counted from the top-left; outside the picture gives zeros. */
  at(x: number, y: number): [number, number, number, number] {
    x = Math.floor(x);
    y = Math.floor(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return [0, 0, 0, 0];
    const i = (y * this.width + x) * 4;
    const d = this.data;
    return [d[i], d[i + 1], d[i + 2], d[i + 3]];
  }
}
