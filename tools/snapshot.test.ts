/*
 * Tests the snapshot tool at two levels: parseArgs as a plain function, and snapshotScene from end
 * to end. The scene tests start a real Vite server and pass a fixture registry in place of the
 * program's bundles, so they depend on no game scene. The returned PNG is checked by its header
 * and then by decoding it and sampling two pixels.
 */
import { describe, expect, it } from "vitest";
import { parseArgs, snapshotScene } from "./snapshot";

describe("snapshot arguments", () => {
  it.each([
    [["demo"], { scene: "demo", steps: 0, aspect: 16 / 9, out: "out/demo.png" }],
    [
      ["level7", "--steps", "30", "--out", "a/b.png", "--aspect", "4:3"],
      { scene: "level7", steps: 30, aspect: 4 / 3, out: "a/b.png" },
    ],
  ])("%j", (argv, expected) => {
    expect(parseArgs(argv)).toEqual(expected);
  });

  // Vitest spreads a row into the test's arguments, so the command line sits in an array of its
  // own and the first row stands for an empty one.
  it.each([
    [[]],
    [["demo", "--steps", "-1"]],
    [["demo", "--aspect", "wide"]],
    [["demo", "--out"]],
    [["a", "b"]],
  ])("rejects %j with the usage", (argv) => {
    // The errors differ in their first line but share the usage text, which is what the pattern
    // looks for.
    expect(() => parseArgs(argv)).toThrow(/usage/);
  });
});

/** Width and height from a PNG's header. */
function pngSize(png: Uint8Array): [number, number] {
  // The bytes may be a view into a larger buffer, so without the offset the header would be read
  // from the wrong place.
  const v = new DataView(png.buffer, png.byteOffset);
  // Eight signature bytes, then four of chunk length and four of chunk type, put the width at 16
  // and the height at 20. PNG stores them big-endian, which is DataView's default.
  return [v.getUint32(16), v.getUint32(20)];
}

describe("snapshot tool", () => {
  it("renders a scene from a manifest that uses import.meta.glob and ?url imports", async () => {
    // The registry path starts at the Vite root, not at the file system's root or this directory.
    const png = await snapshotScene({
      scene: "fixture",
      steps: 2,
      aspect: 4 / 3,
      registry: "/tools/snapshotFixture.ts",
    });
    expect(pngSize(png)).toEqual([1000, 750]);
    const { loadImage, createCanvas } = await import("@napi-rs/canvas");
    const img = await loadImage(Buffer.from(png));
    const ctx = createCanvas(1000, 750).getContext("2d");
    ctx.drawImage(img, 0, 0);
    // The mug is drawn at the centre, over the black background.
    const [r, g, b] = ctx.getImageData(500, 375, 1, 1).data;
    // A loose threshold tells the picture from black without tying the test to exact colours or
    // smoothing.
    expect(r + g + b).toBeGreaterThan(100);
    // The mug's node is 300 by 320 around the centre, spanning x 350 to 650 and y 215 to 535, so
    // this corner lies well outside it and must be opaque black.
    expect([...ctx.getImageData(20, 20, 1, 1).data]).toEqual([0, 0, 0, 255]);
  });

  it("names the bundles it searched when the scene is missing", async () => {
    // The part in brackets lists a bundle's name and then its scenes, hence "fixture" twice.
    await expect(
      snapshotScene({ scene: "nowhere", steps: 0, aspect: 16 / 9, registry: "/tools/snapshotFixture.ts" }),
    ).rejects.toThrow(/no bundle has the scene "nowhere" \(fixture: fixture\)/);
  });
});
