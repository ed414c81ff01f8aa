/*
 * Runs the promotion install against a headless host and reads the result from the windows on the
 * UI root. The first test installs while the workflow already stands at home, then leaves home and
 * comes back. The second continues from the state the first leaves behind, so the order of the
 * tests matters.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { director, SceneAsset } from "../../../engine";
import { Harness } from "../../../engine/testing";
import { HeadlessHost } from "../../../platform/host";
import { type GButton, GRoot } from "../../../platform/uipkg";
import { registerGameBundles } from "../../bundles/registry";
import { qv } from "../../qvLibs/qv";
import { PRODUCT_KEY_DEFAULTS, ProductKey } from "../ProductKey";
import { workflow } from "../workflow";
import { installPromotionUI } from "./installPromotionUI";

const h = new Harness();

/**
 * The workflow goes into qv.core.workflow because the install reads the current state there; with
 * HOME as the default child, the key it looks up is "GAME_HOME.HOME".
 */
function homeWorkflow(): workflow {
  const wf = new workflow();
  wf.setFSM("GAME_HOME", new qv.fsm().registe("HOME", "POP").registe("POP", "HOME").setDefault("HOME"));
  wf.setFSM("GAME_PLAY", new qv.fsm().registe("PLAY", "SETTLE").registe("SETTLE", "PLAY").setDefault("PLAY"));
  qv.core.workflow = wf;
  return wf;
}

/** The windows on the UI root, by the names of their components. */
const shown = () => GRoot.inst.showingWindows.map((w) => w.children.map((c) => c.name).join("+"));

beforeAll(async () => {
  registerGameBundles();
  await qv.core.init(ProductKey, null);
  // Assigned after init, so the defaults win over values init has set under the same keys.
  Object.assign(ProductKey, PRODUCT_KEY_DEFAULTS);
});
afterEach(() => vi.restoreAllMocks());

describe("installing the promotion windows", () => {
  it("home, before the packages arrive: the configured window opens once they do, and only it", async () => {
    director.runScene(new SceneAsset("startScene", []));
    qv.installHost(new HeadlessHost());
    const wf = homeWorkflow();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Not awaited yet, so the next check sees the time when the state is entered but the packages
    // are still loading.
    const installed = installPromotionUI();
    qv.core.readyFinish();
    expect([wf.state, wf.childState, shown()]).toEqual(["GAME_HOME", "HOME", []]);
    await installed;
    expect(shown()).toEqual(["btn_profile"]);
    const button = GRoot.inst.showingWindows[0].children[0] as GButton;
    expect([button.visible, button.icon, GRoot.inst.node.zIndex]).toEqual([true, "export/spr_attention", 9]);
    // The install awaits the packages named by gameCfg last, so this check must follow `await
    // installed`.
    expect(["qv_basic", "export/export", "qv_example"].map((p) => qv.resource.isPackLoaded(p))).toEqual([
      true,
      true,
      true,
    ]);
    // Leaving home takes the button away; coming back brings one, not two.
    wf.next();
    expect([wf.state, shown()]).toEqual(["GAME_PLAY", []]);
    wf.next();
    expect(shown()).toEqual(["btn_profile"]);
  });

  // Installs nothing itself: the button is the one the test before left open.
  it("the windows survive a scene change on the persistent root", async () => {
    h.step(1);
    director.runScene(new SceneAsset("level1", [{ name: "Canvas" }]));
    expect([shown(), GRoot.inst.node.parent === director.getScene()]).toEqual([["btn_profile"], true]);
  });
});
