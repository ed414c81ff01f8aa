import { type AssetEntry, type BundleManifest, entry } from "../../../engine";

// The "start" bundle: the launch scene and the loading screen's art. Every SVG under art/ is the
// sprite "art/<name>", sized by its own width and height, sliced by its data-slice insets.
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });
const svgUrl = import.meta.glob<string>("./art/*.svg", { query: "?url", import: "default", eager: true });

function sprite(url: string, svg: string): AssetEntry {
  const head = /<svg[^>]*>/.exec(svg)?.[0] ?? "";
  const num = (name: string) => Number.parseFloat(new RegExp(`\\s${name}="([^"]*)"`).exec(head)?.[1] ?? "0");
  const [left, right, top, bottom] = (/data-slice="([^"]*)"/.exec(head)?.[1] ?? "").split(/\s+/).map(Number);
  const insets = bottom === undefined ? undefined : { left, right, top, bottom };
  return entry.sprite(url, num("width"), num("height"), insets);
}

const assets: Record<string, AssetEntry> = {};
for (const [file, svg] of Object.entries(svgText)) {
  assets[file.replace(/^\.\//, "").replace(/\.svg$/, "")] = sprite(svgUrl[file], svg);
}

export default {
  assets,
  scenes: { startScene: () => import("./startScene") },
} satisfies BundleManifest;
