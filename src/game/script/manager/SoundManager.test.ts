/*
 * Runs the sound manager against the real engine and save code, with a small "sound" bundle in
 * which one clip arrives late. That delay splits loading in two: the music can already play while
 * effects are still silent. The tests cover both phases, the volumes, effect ids, held clips and a
 * program with no bundle.
 */
import { describe, expect, it, vi } from "vitest";

const CLIPS = { bgm: 8, dianji: 0.2, daojishi: 1, win: 1.5 };

/** A fresh program with a sound bundle whose clip "dianji" arrives only when `release` is called. */
async function fresh(saved: Record<string, unknown> = {}) {
  // The manager keeps its clips and load flags in static fields, so each test needs new modules.
  // The imports come after the reset so that they share one engine instance.
  vi.resetModules();
  const engine = await import("../../../engine");
  const { SaveFixture: F } = await import("../peripheral/manager/SaveFixture");
  const { SoundManager } = await import("./SoundManager");
  const { PSPlayerData } = await import("../peripheral/data/PSPlayerData");
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned.
  const late = new Promise<void>((r) => (release = r));
  const assets: Record<string, import("../../../engine").AssetEntry> = {};
  for (const [name, seconds] of Object.entries(CLIPS)) {
    const e = engine.entry.audio(`/${name}.wav`, seconds);
    // Holding back this one clip keeps `loadDir` pending, and with it `bLoadFinish` false, while
    // "bgm" loads on its own.
    assets[name] = name === "dianji" ? { type: e.type, make: (n, b) => late.then(() => e.make(n, b)) } : e;
  }
  engine.assetManager.registerBundle("sound", async () => ({ assets }));
  const h = F.boot("1");
  F.storeLocal(
    F.save((s) => {
      s.ts = F.START - 60_000;
      Object.assign(s.playerData, saved);
    }),
  );
  await F.load(h);
  return { ...engine, h, SoundManager, PSPlayerData, release };
}

describe("SoundManager", () => {
  it("starts the music before the rest has loaded, and plays no effect until then", async () => {
    const { SoundManager: S, audioEngine, release, h } = await fresh();
    expect(audioEngine.playedNames("music")).toEqual(["bgm"]);
    // Effects wait for the whole directory, not for their own clip. The two calls report silence
    // differently: a duration of 0, and an id of −1, as 0 is a valid id.
    expect([S.playSound("win"), S.playSound1("win"), S.bLoadFinish]).toEqual([0, -1, false]);
    expect(audioEngine.playedNames("effect")).toEqual([]);
    release();
    await h.flush();
    expect([S.playSound("dianji"), S.bLoadFinish]).toEqual([0.2, true]);
  });

  it("gives effect ids from 0 up, stops them by id and ignores −1 and unknown names", async () => {
    const { SoundManager: S, audioEngine, release, h } = await fresh();
    release();
    await h.flush();
    const id = S.playSound1("daojishi", true);
    expect(id).toBeGreaterThanOrEqual(0);
    expect(audioEngine.isPlaying(id)).toBe(true);
    S.stopSound(-1);
    expect(audioEngine.isPlaying(id)).toBe(true);
    S.stopSound(id);
    expect(audioEngine.isPlaying(id)).toBe(false);
    // Neither name is in `CLIPS`, so nothing plays even though loading has finished.
    expect([S.playSound("jiandao35"), S.playSound1("huoguanbs44", false, true)]).toEqual([0, -1]);
  });

  it("applies the saved volumes and follows the settings at once", async () => {
    const { audioEngine, PSPlayerData } = await fresh({ musicVal: 0.5, soundVal: 0.25 });
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0.5, 0.25]);
    PSPlayerData.instance.setMusicVal(0);
    PSPlayerData.instance.setSoundVal(0.75);
    // A music volume of 0 mutes the track without stopping it.
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0, 0.75]);
  });

  it("does not restart music that is already playing, and waits for a clip not registered yet", async () => {
    const { SoundManager: S, audioEngine, release, h } = await fresh();
    // Loading is unfinished and `resumeMusic` does not force, so this call does nothing; the one
    // after the flush finds "bgm" already playing.
    S.resumeMusic();
    release();
    await h.flush();
    S.resumeMusic();
    expect(audioEngine.playedNames("music")).toEqual(["bgm"]);
    S.stopMusic();
    S.resumeMusic();
    expect(audioEngine.playedNames("music")).toEqual(["bgm", "bgm"]);
  });

  it("plays held clips at full volume whatever the effects volume, with a finish callback", async () => {
    // `release` is not needed: held clips bypass the named dictionary and `bLoadFinish`.
    const { SoundManager: S, audioEngine, AudioClip, h, PSPlayerData } = await fresh();
    PSPlayerData.instance.setSoundVal(0.1);
    const done = vi.fn();
    const id = S.quickPlaySound(new AudioClip("own", "/own.wav", 0.5), done);
    expect(audioEngine.getVolume(id)).toBe(1);
    h.advance(0.6);
    expect(done).toHaveBeenCalledTimes(1);
    const loop = S.quickPlaySoundLoop(new AudioClip("loop", "/loop.wav", 0.5));
    // Two seconds is four lengths of the 0.5 s clip, so only a loop can still be playing.
    h.advance(2);
    expect([audioEngine.isPlaying(loop), audioEngine.getVolume(loop)]).toEqual([true, 1]);
    // Looping tool sounds are stopped through the same call as effects.
    S.stopSound(loop);
    expect(audioEngine.isPlaying(loop)).toBe(false);
  });
});

describe("SoundManager without a sound bundle", () => {
  it("stays silent", async () => {
    vi.resetModules();
    const { SaveFixture: F } = await import("../peripheral/manager/SaveFixture");
    const { SoundManager: S } = await import("./SoundManager");
    // No "sound" bundle is registered before the load, so `bLoadFinish` stays false and both calls
    // return their silent values.
    const h = F.boot("1");
    await F.load(h);
    expect([S.playSound("dianji"), S.playSound1("dianji")]).toEqual([0, -1]);
  });
});
