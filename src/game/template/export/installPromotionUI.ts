import { entryOf, windowsOf } from "../../../platform/qv-core";
import { qv } from "../../qvLibs/qv";
import { exportBinder } from "./exportBinder";
import { EXPORT_PACKAGE_PATH } from "./exportPackage";
import { registerExportWindows } from "./registerExportWindows";

/** Opens the windows of the state the workflow stands in that could not open before the package arrived. */
function openWaitingWindows(): void {
  const wf = qv.core.workflow;
  if (!wf?.state) return;
  const key = wf.childState === null ? wf.state : `${wf.state}.${wf.childState}`;
  const entry = entryOf(qv.configs.get("productCfg"), key);
  wf.exportWindow.openForState(
    key,
    windowsOf(entry).filter((w) => qv.product.isOn(w.switch)),
  );
}

/**
 * Installs the promotion windows: the UI root (z-order 9, kept across scenes) as the windows' panel,
 * the binders and the window types at once, then loads the basic, configured and promotion packages.
 * Call it once at start-up; the promise settles when the packages are loaded (a failed one is logged).
 */
export async function installPromotionUI(): Promise<void> {
  qv.uikit.initUIRoot();
  qv.ui.bindAll();
  exportBinder.bindAll();
  registerExportWindows();
  qv.EggKnock.load();
  const [, promotion] = await Promise.all([
    qv.uikit.loadPack(qv.uikit.configs.pack_basic),
    qv.uikit.loadPack(EXPORT_PACKAGE_PATH),
  ]);
  if (promotion) openWaitingWindows();
  // The packages gameCfg names are known once the SDK has read its configuration.
  await qv.core.ready();
  const configured = (qv.configs.gameCfg?.uiPacks ?? [])
    .map((p) => (p && typeof p === "object" ? String((p as { name?: unknown }).name ?? "") : String(p)))
    .filter((name) => name !== "" && !qv.resource.isPackLoaded(name));
  await Promise.all(configured.map((p) => qv.uikit.loadPack(p)));
}
