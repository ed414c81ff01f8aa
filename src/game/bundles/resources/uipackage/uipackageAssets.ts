import { type AssetEntry, entry, svgSprite } from "../../../../engine";

// The UI packages: each folder holds a package file "<folder>/<name>.json" and its pictures. They are
// the assets "uipackage/<folder>/<name>" of the resources bundle.
const files = import.meta.glob<unknown>("./**/*.json", { import: "default" });
const svgText = import.meta.glob<string>("./**/*.svg", { query: "?raw", import: "default", eager: true });

const assetPath = (file: string) => `uipackage/${file.replace(/^\.\//, "").replace(/\.(json|svg)$/, "")}`;

/** The package files and pictures of the resources bundle, by asset path. */
export function uipackageAssets(): Record<string, AssetEntry> {
  const out: Record<string, AssetEntry> = {};
  for (const [file, load] of Object.entries(files)) out[assetPath(file)] = entry.json(load);
  for (const [file, svg] of Object.entries(svgText)) out[assetPath(file)] = svgSprite(svg);
  return out;
}
