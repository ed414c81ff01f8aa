import { type AssetEntry, type BundleManifest, entry } from "../../../engine";
import { imageAssets } from "./imageAssets";
import { uipackageAssets } from "./uipackage/uipackageAssets";

// Every JSON file under config/ is an asset at "config/<name>", loaded when first asked for.
const configs = import.meta.glob<unknown>("./config/*.json", { import: "default" });

const assets: Record<string, AssetEntry> = { ...imageAssets(), ...uipackageAssets() };
for (const [file, load] of Object.entries(configs)) {
  assets[file.replace(/^\.\//, "").replace(/\.json$/, "")] = entry.json(load);
}

export default { assets } satisfies BundleManifest;
