import { afterEach, describe, expect, it, vi } from "vitest";

/** A fresh program: module state and all, so each start-up below is the first. */
async function freshGame() {
  vi.resetModules();
  const [{ GameHarness }, { qv }, { qvSettings }, { PSPlatform }] = await Promise.all([
    import("../testing/GameHarness"),
    import("./qv"),
    import("./qvSettings"),
    import("../script/peripheral/platform/PSPlatform"),
  ]);
  return { GameHarness, qv, qvSettings, PSPlatform };
}

type Game = Awaited<ReturnType<typeof freshGame>>;

/**
 * Holds back one of the two early arrivals until the other has come: the built-in configurations
 * (the SDK's first start step) and the loading screen's remote configuration request.
 */
function holdBack(m: Game, first: "configurations" | "loading request") {
  let release = () => {};
  const held = new Promise<void>((ok) => (release = ok));
  const load = m.qv.configs.load.bind(m.qv.configs);
  const config = m.qv.network.config.bind(m.qv.network);
  vi.spyOn(m.qv.configs, "load").mockImplementation(async () => {
    if (first === "loading request") await held;
    await load();
    if (first === "configurations") release();
  });
  vi.spyOn(m.qv.network, "config").mockImplementation(async (force, cb, name) => {
    if (name === "gamecfg") {
      if (first === "configurations") await held;
      else release();
    }
    return config(force, cb, name);
  });
}

afterEach(() => vi.restoreAllMocks());

describe("the start-up, whichever early arrival comes first", () => {
  it.each(["configurations", "loading request"] as const)(
    "with the %s first, delivers the video ad unit and plays a rewarded video",
    async (first) => {
      const m = await freshGame();
      holdBack(m, first);
      const g = await m.GameHarness.boot();
      expect(m.qv.product.get("qv_video_adunit")).toBe(m.qvSettings.adUnits.video);
      expect(m.qv.product.get("qv_banner_adunit")).toBe(m.qvSettings.adUnits.banner);
      const played = m.PSPlatform.playVideo();
      await g.h.run(0.1);
      await expect(played).resolves.toBe(true);
    },
  );
});
