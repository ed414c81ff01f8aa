/*
 * Runs the assembled SDK object without a real host or server. One start-up before the tests loads
 * the shipped configuration and the local switch answers, and the offline tests read the resulting
 * state. The facade tests then install a headless host, watch calls pass in both directions and
 * remove it again. Since all of them share the single `qv` object, a test that leaves a host
 * installed would change what later ones see.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { director, Node, SceneAsset } from "../../engine";
import { Harness } from "../../engine/testing";
import { HeadlessHost } from "../../platform/host";
import { registerGameBundles } from "../bundles/registry";
import { PRODUCT_KEY_DEFAULTS, ProductKey } from "../template/ProductKey";
import { qv } from "./qv";
import { qvSettings } from "./qvSettings";

const h = new Harness();
const prepared = vi.fn();

beforeAll(async () => {
  registerGameBundles();
  // Set before `init`, so that the preparation during start-up is counted; the first test expects
  // exactly one call.
  qv.core.onPrepare = qv.Handler.create(null, prepared);
  // `ProductKey` itself is handed over and filled in place, which is why the tests below read the
  // switch values straight from it.
  await qv.core.init(ProductKey, null);
});
afterEach(() => vi.restoreAllMocks());

describe("offline by default", () => {
  it("starts on the shipped configuration as the offline player", () => {
    expect([qv.core.userId, qv.network.userid, qv.network.ready, qv.network.mode]).toEqual([
      "1",
      "1",
      true,
      "local",
    ]);
    expect([qv.configs.gameCfg?.gameId, qv.network.gid(), prepared.mock.calls.length]).toEqual([
      "rdqwp",
      "mg_rdqwp",
      1,
    ]);
  });

  it("writes the local switch answers over the defaults and keeps the rest", () => {
    expect([
      ProductKey.qv_skip_settle,
      ProductKey.qv_click_award_num,
      ProductKey.qv_banner_refresh_time,
    ]).toEqual([1, -1, 7000]);
    expect([ProductKey.qv_pay_strength, ProductKey.qv_seek_attention, ProductKey.qv_deskto_up]).toEqual([
      3, 1, 1,
    ]);
    expect(qv.product.get("qv_banner_adunit")).toBe(qvSettings.adUnits.banner);
    // Pins the size of the defaults table, so adding or dropping a switch has to be matched here.
    expect(Object.keys(PRODUCT_KEY_DEFAULTS)).toHaveLength(80);
  });

  it("keeps the secret and keys out of the configuration's text, yet readable", () => {
    // Both halves matter: the serialised configurations must not show the values, while a direct
    // read of `secret` still has to return it for signing.
    const text = JSON.stringify(qv.configs.list);
    for (const value of [qvSettings.secret, qvSettings.tdKey, qvSettings.appId])
      expect(text).not.toContain(value);
    expect(qv.configs.gameCfg?.secret).toBe(qvSettings.secret);
  });

  it("refuses cloud saves without sending, and answers configurations locally", async () => {
    // The rejection is turned into its `kind`, so a download that resolved would fail the
    // comparison as well.
    expect(await qv.network.download("PeripheralData").catch((e) => e.kind)).toBe("offline");
    // The shipped local answer lists the levels no built-in mode holds in the new-levels mode.
    const answer = (await qv.network.config(false, null, "gamecfg")) as {
      gamecfg: { config_item: string }[];
    };
    // `config_item` is JSON text inside the answer and needs its own parse. Index 4 picks the
    // fifth mode, and `arrayContaining` lets it hold more levels than 31 and 57.
    expect(JSON.parse(answer.gamecfg[0].config_item)[0].sort[4].sort).toEqual(
      expect.arrayContaining([31, 57]),
    );
  });

  it("knows no configuration it never loaded, and no package is loading", () => {
    expect([qv.configs.get("nothing"), qv.resource.isLoading(), qv.resource.isPackLoaded("export")]).toEqual([
      null,
      false,
      false,
    ]);
  });
});

describe("the platform facade", () => {
  it("without a host: sync calls do nothing, async calls reject", async () => {
    qv.installHost(null);
    // Without an adapter a sync call gives undefined, whereas an async one rejects with an error
    // naming the method, so awaiting callers have to handle it.
    expect(qv.platform.sync.showToast("x")).toBeUndefined();
    await expect(qv.platform.async.openHostUserProfile()).rejects.toThrow(/no "openHostUserProfile"/);
  });

  it("with a host: calls reach the adapter, and a host video serves the native fallback", async () => {
    // The script plays one video that the player skips, so only the interrupted callback may fire,
    // neither done nor error.
    const host = new HeadlessHost({ script: { videos: ["skipped"] } });
    qv.installHost(host);
    qv.platform.sync.showToast("获得3点体力");
    const seen: string[] = [];
    qv.native.PlayVideo(
      () => seen.push("done"),
      () => seen.push("interrupted"),
      () => seen.push("error"),
    );
    // The video's result arrives through promises, so `seen` is filled only after the flush.
    await h.flush();
    expect([host.toasts, seen, await qv.platform.async.hasDesktopIcon()]).toEqual([
      ["获得3点体力"],
      ["interrupted"],
      false,
    ]);
    qv.installHost(null);
  });

  it("passes host show and hide to the core's hooks", () => {
    const host = new HeadlessHost();
    qv.installHost(host);
    const seen: string[] = [];
    qv.core.addAppShow(() => seen.push("show"));
    qv.core.addAppHide(() => seen.push("hide"));
    // Hidden first and then shown, so the expected order proves that each change reaches its own
    // hook.
    host.setForeground(false);
    host.setForeground(true);
    expect(seen).toEqual(["hide", "show"]);
    qv.installHost(null);
  });
});

describe("the UI root", () => {
  it("sits at z-order 9 above the screen manager's root and survives a scene change", () => {
    h.reset();
    director.runScene(new SceneAsset("a", [{ name: "UIManager" }]));
    director.find("UIManager")!.zIndex = 8;
    // The new node has no parent, so `initUIRoot` adds it to the current scene before marking it
    // persistent.
    const root = qv.proxy.initUIRoot(new Node("GRoot"));
    director.runScene(new SceneAsset("b", [{ name: "Canvas" }]));
    const scene = director.getScene()!;
    // The root must have moved to scene "b", not merely stayed valid; the last entry of
    // `drawOrder` is what is drawn on top.
    expect([root.isValid, root.parent === scene, root.zIndex, scene.drawOrder.at(-1)]).toEqual([
      true,
      true,
      9,
      root,
    ]);
  });
});
