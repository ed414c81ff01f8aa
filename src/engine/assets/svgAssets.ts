import { SpriteFrame } from "./Asset";
import type { AssetEntry } from "./Bundle";

/**
 * A sprite entry for an SVG file's text: its size from the svg's width and height, nine-slice insets
 * from data-slice="left right top bottom". The picture is the text itself as a data URL, so a
 * bundle's art arrives inside its chunk in one request instead of a request per picture.
 */
export function svgSprite(svg: string): AssetEntry {
  const attr = svgAttr(svg);
  const { width, height } = svgSize(svg);
  const slice = attr("data-slice")?.split(/\s+/).map(Number);
  const insets =
    slice?.length === 4 ? { left: slice[0], right: slice[1], top: slice[2], bottom: slice[3] } : undefined;
  const url = svgDataUrl(svg);
  return { type: SpriteFrame, make: (n, b) => new SpriteFrame(n, url, width, height, b, insets) };
}

/** Sprite entries for the raw texts of an eager `?raw` glob, keyed by path without "./" and ".svg". */
export function svgAssets(files: Record<string, string>): Record<string, AssetEntry> {
  const out: Record<string, AssetEntry> = {};
  for (const [file, svg] of Object.entries(files))
    out[file.replace(/^\.\//, "").replace(/\.svg$/, "")] = svgSprite(svg);
  return out;
}

/** An svg's own width and height, from its root element. */
export function svgSize(svg: string): { width: number; height: number } {
  const attr = svgAttr(svg);
  return { width: Number.parseFloat(attr("width") ?? "0"), height: Number.parseFloat(attr("height") ?? "0") };
}

function svgAttr(svg: string): (name: string) => string | undefined {
  const head = /<svg[^>]*>/.exec(svg)?.[0] ?? "";
  return (name) => new RegExp(`\\s${name}="([^"]*)"`).exec(head)?.[1];
}

function svgDataUrl(svg: string): string {
  const bytes = new TextEncoder().encode(svg);
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/svg+xml;base64,${btoa(bin)}`;
}
