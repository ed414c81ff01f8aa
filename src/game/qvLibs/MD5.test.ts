/*
 * Checks the digest against published vectors and against Node's own MD5.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { MD5 } from "./MD5";

describe("MD5", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["a", "0cc175b9c0f1b6a831c399e269772661"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    ["abcdefghijklmnopqrstuvwxyz", "c3fcd3d76192e4007dfb496cca67e13b"],
    ["ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789", "d174ab98d277d9f5a5611c2c9f419d9f"],
    [
      "12345678901234567890123456789012345678901234567890123456789012345678901234567890",
      "57edf4a22be3c955ac49da2e2107b67a",
    ],
  ])("RFC 1321 test vector %j", (text, digest) => {
    expect(MD5.hash(text)).toBe(digest);
  });

  // 55 bytes plus the marker and the 8 length bytes fill one block exactly; 56 need a second. 119
  // and 120 repeat this one block later.
  it.each([55, 56, 63, 64, 65, 119, 120, 1000])(
    "agrees with a reference across the padding edge at %i bytes",
    (n) => {
      // The last character takes three UTF-8 bytes, hence n - 3.
      const text = "x".repeat(n - 3) + "体";
      expect(MD5.hash(text)).toBe(createHash("md5").update(text, "utf8").digest("hex"));
    },
  );
});
