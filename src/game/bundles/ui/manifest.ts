import { type AssetEntry, type BundleManifest, entry, type NodeData, SpriteFrame } from "../../../engine";

// The "ui" bundle: every prefab module under uiPrefab/ is the asset "uiPrefab/<name>", every SVG under
// art/ the sprite "art/<path>". A drawing's size is its svg width and height; a sliced one names its
// insets in data-slice="left right top bottom".
const prefabs = import.meta.glob<NodeData>(["./uiPrefab/**/*.ts", "!./**/*.test.ts"], { import: "default" });
const svgText = import.meta.glob<string>("./art/**/*.svg", { query: "?raw", import: "default", eager: true });
const svgUrl = import.meta.glob<string>("./art/**/*.svg", { query: "?url", import: "default", eager: true });

const assetPath = (file: string) => file.replace(/^\.\//, "").replace(/\.(ts|svg)$/, "");

/** A sprite entry read from an SVG file's own size and slice attributes. */
export function svgSprite(url: string, svg: string): AssetEntry {
  const attr = (name: string) => new RegExp(`<svg[^>]*\\s${name}="([^"]*)"`).exec(svg)?.[1];
  const width = Number.parseFloat(attr("width") ?? "0");
  const height = Number.parseFloat(attr("height") ?? "0");
  const slice = attr("data-slice")?.split(/\s+/).map(Number);
  const insets =
    slice?.length === 4 ? { left: slice[0], right: slice[1], top: slice[2], bottom: slice[3] } : undefined;
  return { type: SpriteFrame, make: (n, b) => new SpriteFrame(n, url, width, height, b, insets) };
}

const assets: Record<string, AssetEntry> = {};
for (const [file, load] of Object.entries(prefabs)) assets[assetPath(file)] = entry.prefab(load);
for (const [file, svg] of Object.entries(svgText)) assets[assetPath(file)] = svgSprite(svgUrl[file], svg);

export default { assets } satisfies BundleManifest;
