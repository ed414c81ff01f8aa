/*
 * Checks that pictures are loaded once, rasterised per size bucket and not retried after a
 * failure, and that picture URLs resolve to disk paths in Node. The cache tests wrap the Node
 * platform to record each load. They follow the cache's own order: ask for a picture, wait for
 * ready(), then ask again.
 */
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../assets/Asset";
import { resolveImageSource } from "../platform/node";
import { ImageCache, rasterScale } from "./ImageCache";
import type { RenderPlatform } from "./RenderPlatform";
import { platform as nodePlatform, solidFrame } from "./testing";

/** A fresh platform (so a fresh cache) that counts loads. */
function counting(): RenderPlatform & { loads: string[] } {
  const loads: string[] = [];
  // Caches are kept per platform object, so returning a new object each time gives each test an
  // empty cache even though the work goes to the shared Node platform.
  return {
    loads,
    createCanvas: (w, h) => nodePlatform.createCanvas(w, h),
    loadImage: (url) => {
      loads.push(url);
      return nodePlatform.loadImage(url);
    },
  };
}

describe("ImageCache", () => {
  it("requests a picture once, gives null until it is loaded, then one raster per size bucket", async () => {
    const p = counting();
    const cache = ImageCache.for(p);
    const frame = solidFrame("#123456", 40, 20);
    expect(cache.picture(frame, 1)).toBeNull();
    // The first load is still under way, so this second request must join it rather than start
    // another.
    expect(cache.picture(frame, 1)).toBeNull();
    await cache.ready();
    const a = cache.picture(frame, 1);
    expect(a).toMatchObject({ width: 40, height: 20 });
    // Scale 1.02 falls in the same bucket as 1, so the very same raster object comes back, not an
    // equal copy.
    expect(cache.picture(frame, 1.02)).toBe(a);
    expect(cache.picture(frame, 3)).toMatchObject({
      width: 40 * rasterScale(3),
      height: 20 * rasterScale(3),
    });
    expect(p.loads).toHaveLength(1);
  });

  it("reports a missing picture once and stops asking for it", async () => {
    const p = counting();
    const cache = ImageCache.for(p);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const frame = new SpriteFrame("gone", "/no/such/picture.svg", 10, 10);
    cache.picture(frame, 1);
    await cache.ready();
    // The failure is stored in place of the image, so this call returns null without a new load or
    // a second message.
    expect(cache.picture(frame, 1)).toBeNull();
    expect(p.loads).toHaveLength(1);
    expect(err).toHaveBeenCalledTimes(1);
    expect(String(err.mock.calls[0][0])).toContain("/no/such/picture.svg");
    err.mockRestore();
  });

  // Buckets are powers of √2, rounded up with a small tolerance. For 1.2, log2 × 2 − 0.1 is about
  // 0.43, which rounds up to 1 step, or √2; for 1.02 it is about −0.04, which rounds to 0 steps,
  // or 1.
  it.each([
    [1, 1],
    [1.02, 1],
    [1.2, Math.SQRT2],
    [0.2, 2 ** -2],
    [3, 4],
  ])("rounds scale %d to the bucket %d", (scale, bucket) => {
    expect(rasterScale(scale)).toBeCloseTo(bucket);
  });
});

describe("node picture URLs", () => {
  // The query is cut and percent escapes are decoded before the path is joined to the root, while
  // file and data URLs bypass the root entirely.
  it.each([
    ["/src/game/a.svg", join("/root", "src/game/a.svg")],
    ["/src/game/a%20b.svg?import", join("/root", "src/game/a b.svg")],
    ["art/x.png", join("/root", "art/x.png")],
    ["file:///tmp/y.png", "/tmp/y.png"],
    ["data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
  ])("%s is read from %s", (url, path) => {
    expect(resolveImageSource(url, "/root")).toBe(path);
  });

  it("refuses network URLs headless", () => {
    expect(() => resolveImageSource("https://example.com/a.png", "/root")).toThrow(/no network/);
  });
});
