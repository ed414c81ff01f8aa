import { assetManager, type Bundle, DirectorEvent, director } from "../../../engine";
import { Log, WindowHost } from "../../../platform/qv-core";
import { GRoot, UIPackage } from "../../../platform/uipkg";
import { proxy } from "../proxy";
import { resource } from "../resource";
import { manager } from "./manager";

/** Settings of the UI packages. */
export const uikitConfigs = {
  onInit: null as (() => void) | null,
  /** The folder of UI packages in the resources bundle. */
  path_root: "uipackage",
  /** The SDK's basic package. */
  pack_basic: "qv_basic",
};

async function resourcesBundle(): Promise<Bundle> {
  return (
    assetManager.getBundle("resources") ??
    (assetManager.isRegistered("resources") ? assetManager.loadBundle("resources") : assetManager.resources)
  );
}

/**
 * Loads a UI package of the UI-package folder: "folder/file", or a bare name for "name/name". Resolves
 * with the package, or null when it could not be loaded (logged).
 */
export async function loadPack(pack: string): Promise<UIPackage | null> {
  const name = String(pack ?? "");
  const file = name.includes("/") ? name : `${name}/${name}`;
  resource.numLoading++;
  try {
    const bundle = await resourcesBundle();
    UIPackage.setResourceRoot(bundle, uikitConfigs.path_root);
    const pkg = await UIPackage.loadPackage(bundle, `${uikitConfigs.path_root}/${file}`);
    if (!resource.loadedPacks.includes(name)) resource.loadedPacks.push(name);
    return pkg;
  } catch (err) {
    Log.error(
      `UI package "${name}" not loaded: ${err instanceof Error ? err.message : String(err)}`,
      "uikit",
    );
    return null;
  } finally {
    resource.numLoading--;
  }
}

/**
 * Puts the UI root on the scene (z-order 9, kept across scene changes) and makes the window manager the
 * panel of the workflow's windows. With no scene running yet, the root goes onto the first one.
 */
export function initUIRoot(): GRoot {
  const root = GRoot.inst;
  WindowHost.setPanel(manager.inst);
  if (director.getScene()) proxy.initUIRoot(root.node);
  else director.once(DirectorEvent.AFTER_SCENE_LAUNCH, () => proxy.initUIRoot(root.node));
  return root;
}
