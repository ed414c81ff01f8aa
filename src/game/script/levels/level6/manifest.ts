import { type AssetEntry, type BundleManifest, entry } from "../../../../engine";

// The bundle "level6": its scene, and every SVG under art/ as the sprite "art/<name>", sized by the
// svg's own width and height.
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });
const svgUrl = import.meta.glob<string>("./art/*.svg", { query: "?url", import: "default", eager: true });

const assets: Record<string, AssetEntry> = {};
for (const [file, svg] of Object.entries(svgText)) {
  const head = /<svg[^>]*>/.exec(svg)?.[0] ?? "";
  const size = (name: string) => Number.parseFloat(new RegExp(`\\s${name}="([^"]*)"`).exec(head)?.[1] ?? "0");
  assets[file.replace(/^\.\//, "").replace(/\.svg$/, "")] = entry.sprite(
    svgUrl[file],
    size("width"),
    size("height"),
  );
}

export default {
  assets,
  scenes: { level6: () => import("./level6.scene") },
} satisfies BundleManifest;
