/*
 * Tests loading text faces and the font strings built from them, using stub platforms that can at
 * most load fonts. Loaded faces stay in a list shared by the whole module, so the checks allow for
 * faces other than their own.
 */
import { describe, expect, it, vi } from "vitest";
import { fontString } from "./fontString";
import type { RenderPlatform } from "./RenderPlatform";
import { loadTextFace, textFaces, textFacesReady } from "./textFaces";

const platform = (loadFont?: RenderPlatform["loadFont"]): RenderPlatform => ({
  createCanvas: () => {
    throw new Error("not drawn");
  },
  loadImage: () => Promise.reject(new Error("not drawn")),
  loadFont,
});

describe("text faces", () => {
  it("puts a loaded face before a generic family and after a named one", async () => {
    await loadTextFace(
      platform(() => Promise.resolve()),
      "Shipped Face",
      "/face.woff2",
    );
    expect(textFaces()).toContain("Shipped Face");
    // Other faces are expected ahead of this one, as the list keeps the order in which loads
    // finished.
    const others = textFaces()
      .filter((f) => f !== "Shipped Face")
      .map((f) => `"${f}", `)
      .join("");
    expect(fontString(24, "sans-serif", false)).toBe(`24px ${others}"Shipped Face", sans-serif`);
    expect(fontString(10.456, "", true)).toBe(`bold 10.46px ${others}"Shipped Face", sans-serif`);
    expect(fontString(24, "Arial", false)).toBe(`24px "Arial", ${others}"Shipped Face", sans-serif`);
    // A face the family list already quotes is not added a second time.
    expect(fontString(24, '"Shipped Face", serif', false)).toBe(
      `24px "Shipped Face", serif, ${others}sans-serif`,
    );
  });

  it.each([
    ["rejects", platform(() => Promise.reject(new Error("bad file")))],
    ["loads no fonts", platform()],
  ])("a face the platform %s is reported, left out, and does not hold up the start", async (_, p) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Awaiting this also proves that the promise resolves on failure; a rejection would fail the
    // test here.
    await loadTextFace(p, "Broken Face", "/broken.woff2");
    await textFacesReady();
    expect(textFaces()).not.toContain("Broken Face");
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('font "Broken Face" (/broken.woff2) not loaded'),
    );
    warn.mockRestore();
  });
});
