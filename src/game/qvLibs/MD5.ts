// RFC 1321: the four auxiliary functions, the 32-bit left rotation, 64 steps over 512-bit blocks.

const S = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
/**
 * The sine takes radians, and `i + 1` skips sin(0), which would give a zero constant.
 */
const K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0);

/**
 * Picks bits of `y` where `x` is set and of `z` elsewhere; `G` does the same with `z` choosing
 * between `x` and `y`.
 */
const F = (x: number, y: number, z: number) => (x & y) | (~x & z);
const G = (x: number, y: number, z: number) => (x & z) | (y & ~z);
const H = (x: number, y: number, z: number) => x ^ y ^ z;
const I = (x: number, y: number, z: number) => y ^ (x | ~z);
const rotl = (x: number, n: number) => (x << n) | (x >>> (32 - n));

/** The MD5 message digest. */
export class MD5 {
  /** Hex digest of a text, taken over its UTF-8 bytes. */
  static hash(text: string): string {
    return MD5.hashBytes(new TextEncoder().encode(String(text)));
  }

  /** Hex digest of bytes. */
  static hashBytes(bytes: Uint8Array): string {
    const bitLen = bytes.length * 8;
    // Leaves room for the marker and the length: 55 bytes give 64, 56 give 128.
    const padded = new Uint8Array((((bytes.length + 8) >> 6) + 1) * 64);
    padded.set(bytes);
    padded[bytes.length] = 0x80;
    const view = new DataView(padded.buffer);
    view.setUint32(padded.length - 8, bitLen >>> 0, true);
    // Bit shifts see only 32 bits, so the high word comes from a division.
    view.setUint32(padded.length - 4, Math.floor(bitLen / 2 ** 32), true);

    let a0 = 0x67452301;
    let b0 = 0xefcdab89;
    let c0 = 0x98badcfe;
    let d0 = 0x10325476;
    const m = new Array<number>(16);
    for (let off = 0; off < padded.length; off += 64) {
      for (let j = 0; j < 16; j++) m[j] = view.getUint32(off + j * 4, true);
      let [a, b, c, d] = [a0, b0, c0, d0];
      for (let i = 0; i < 64; i++) {
        const round = i >> 4;
        const f = [F, G, H, I][round](b, c, d);
        // Each round reads all 16 words in its own order; step 16 takes (5 * 16 + 1) % 16 = 1.
        const g = [i, (5 * i + 1) % 16, (3 * i + 5) % 16, (7 * i) % 16][round];
        // The sum stays exact as a double, so `| 0` wraps it correctly.
        const next = (b + rotl((a + f + K[i] + m[g]) | 0, S[round * 4 + (i % 4)])) | 0;
        a = d;
        d = c;
        c = b;
        b = next;
      }
      a0 = (a0 + a) | 0;
      b0 = (b0 + b) | 0;
      c0 = (c0 + c) | 0;
      d0 = (d0 + d) | 0;
    }
    const out = new DataView(new ArrayBuffer(16));
    for (const [i, w] of [a0, b0, c0, d0].entries()) out.setUint32(i * 4, w >>> 0, true);
    // `Array.from` can hold strings, which a typed array's own `map` cannot; padding keeps byte 10
    // as "0a".
    return Array.from(new Uint8Array(out.buffer), (x) => x.toString(16).padStart(2, "0")).join("");
  }
}
