import { type AssetEntry, type BundleManifest, entry } from "../../../../engine";
import { level4Anims } from "./level4Anims";

// The bundle "level4": every SVG under art/ is the sprite "art/<name>", sized by its own width and
// height; the animations are "anim/<name>"; the scene is "level4".
const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });
const svgUrl = import.meta.glob<string>("./art/*.svg", { query: "?url", import: "default", eager: true });

const assets: Record<string, AssetEntry> = {};
for (const [file, svg] of Object.entries(svgText)) {
  const size = (name: string) =>
    Number.parseFloat(new RegExp(`<svg[^>]*\\s${name}="([^"]*)"`).exec(svg)?.[1] ?? "0");
  assets[file.replace(/^\.\//, "").replace(/\.svg$/, "")] = entry.sprite(
    svgUrl[file],
    size("width"),
    size("height"),
  );
}
for (const [name, make] of Object.entries(level4Anims)) assets[`anim/${name}`] = entry.skeleton(make);

export default {
  assets,
  scenes: { level4: () => import("./level4.scene") },
} satisfies BundleManifest;
