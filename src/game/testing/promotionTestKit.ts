import { director, SceneAsset } from "../../engine";
import { Harness } from "../../engine/testing";
import { HeadlessHost, type HeadlessHostOptions } from "../../platform/host";
import type { PromotionWindow, WindowPlacement } from "../../platform/qv-core";
import { registerGameBundles } from "../bundles/registry";
import { qv } from "../qvLibs/qv";
import { installPromotionUI } from "../template/export/installPromotionUI";
import { PRODUCT_KEY_DEFAULTS, ProductKey } from "../template/ProductKey";
import { workflow } from "../template/workflow";

// Shared by the promotion windows' tests: the real packages on a headless engine and host.

export const h = new Harness();
let installed: Promise<void> | null = null;

/** A clean engine with a scene, the UI root, a new workflow and a headless host scripted by `host`. */
export async function promotionStage(host: Partial<HeadlessHostOptions> = {}): Promise<{
  host: HeadlessHost;
  wf: workflow;
}> {
  h.reset();
  Object.assign(ProductKey, PRODUCT_KEY_DEFAULTS);
  director.runScene(new SceneAsset("stage", []));
  const wf = new workflow();
  qv.core.workflow = wf;
  if (!installed) {
    registerGameBundles();
    installed = installPromotionUI();
  }
  await installed;
  qv.uikit.initUIRoot();
  const hh = new HeadlessHost(host);
  qv.installHost(hh);
  return { host: hh, wf };
}

/** Opens a window of `type` as the workflow would. */
export function open<T extends PromotionWindow>(
  wf: workflow,
  type: string,
  base: Record<string, unknown> = {},
  window: WindowPlacement = { align: "center", fit: true, block: true },
): T {
  const win = wf.exportWindow.applyConfig({ type, window, base });
  if (!win) throw new Error(`window "${type}" did not open`);
  return win as T;
}
