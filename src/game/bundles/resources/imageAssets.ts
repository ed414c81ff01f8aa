import type { AssetEntry } from "../../../engine";
import { svgAssets } from "../../../engine";

// The shell's pictures: every SVG under image/ is the sprite "image/<name>" (level list, modes,
// results, hints). They carry no lettering, so each one also serves the language folders
// "image_ft", "image_ko" and "image_re", unless such a folder holds its own drawing of that name.
const svgText = import.meta.glob<string>("./image*/**/*.svg", {
  query: "?raw",
  import: "default",
  eager: true,
});

const LANGUAGE_FOLDERS = ["image_ft", "image_ko", "image_re"];

/** The picture entries of the resources bundle, by asset path. */
export function imageAssets(): Record<string, AssetEntry> {
  const out = svgAssets(svgText);
  for (const [path, entry] of Object.entries(out)) {
    if (!path.startsWith("image/")) continue;
    for (const folder of LANGUAGE_FOLDERS) out[`${folder}/${path.slice(6)}`] ??= entry;
  }
  return out;
}
