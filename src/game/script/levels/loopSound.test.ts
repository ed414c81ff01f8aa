/*
 * Runs four loop sound components through the same start, failure, switch-off and scene-change
 * cases, then checks where their stops differ. Before each test the two calls that start a sound
 * are replaced by one shared id counter, so a test can read both how many starts were asked for
 * and which id the component holds. The last group puts the real effect player back to check the
 * volume.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, audioEngine, type ComponentCtor, director, node, SceneAsset } from "../../../engine";
import { Harness } from "../../../engine/testing";
import { SoundManager } from "../manager/SoundManager";
import type { LoopSoundCore } from "./LoopSoundCore";
import { loopSound } from "./loopSound";
import { vyt_loopSound50 } from "./vyt_loopSound50";
import { vyt_loopSound52 } from "./vyt_loopSound52";
import { vyt_loopSoundDef50 } from "./vyt_loopSoundDef50";

const h = new Harness();
let nextId: number;
let ids: ReturnType<typeof vi.fn<() => number>>;
let log: string[];

beforeEach(() => {
  h.reset();
  vi.restoreAllMocks();
  director.runScene(new SceneAsset("loop", [node("Canvas", {}, [node("tool")])]));
  nextId = 0;
  // Sounds start with ids from 0, or fail with −1 when `ids` says so.
  ids = vi.fn<() => number>(() => nextId++);
  // Both ways of starting a sound draw on `ids`, so its call count covers the components that play
  // by name and those that play a clip.
  vi.spyOn(SoundManager, "playSound1").mockImplementation(() => ids());
  vi.spyOn(audioEngine, "playEffect").mockImplementation(() => ids());
  // Spied without a replacement: the real stop still runs and the call is only recorded.
  vi.spyOn(SoundManager, "stopSound");
  log = [];
  // Only the first argument is kept, so the id and sound name logged after "停止1" don't enter the
  // comparison.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => log.push(String(a[0])));
});

type AnyLoop = LoopSoundCore & { soundName: unknown; stopSound2?: () => void };

function add(Copy: ComponentCtor<LoopSoundCore>): AnyLoop {
  const c = h.find("Canvas/tool").addComponent(Copy) as AnyLoop;
  c.soundName = Copy === loopSound || Copy === vyt_loopSoundDef50 ? "penwu" : new AudioClip("penwu", "", 1);
  return c;
}

const copies: [string, ComponentCtor<LoopSoundCore>, string[]][] = [
  ["loopSound", loopSound, ["播放", "停止", "停止1"]],
  ["vyt_loopSoundDef50", vyt_loopSoundDef50, ["播放"]],
  ["vyt_loopSound50", vyt_loopSound50, []],
  ["vyt_loopSound52", vyt_loopSound52, []],
];

describe.each(copies)("%s", (_name, Copy, logs) => {
  it("keeps at most one loop, holding its id", () => {
    const c = add(Copy);
    c.PlaySound();
    c.PlaySound();
    // Id 0 is a real sound here; only -1 means that nothing is held.
    expect([ids.mock.calls.length, c.soundId]).toEqual([1, 0]);
  });

  it("holds nothing after a failed start and tries again at the next call", () => {
    const c = add(Copy);
    // This one result bypasses the counter, so the retry below gets id 0, not 1.
    ids.mockReturnValueOnce(-1);
    c.PlaySound();
    expect(c.soundId).toBe(-1);
    c.PlaySound();
    expect(c.soundId).toBe(0);
  });

  it("stops its loop when its tool is switched off", () => {
    const c = add(Copy);
    c.PlaySound();
    h.find("Canvas/tool").active = false;
    expect(SoundManager.stopSound).toHaveBeenCalledWith(0);
    expect(c.soundId).toBe(-1);
  });

  it("stops a loop started while its tool was hidden when the scene goes", () => {
    const c = add(Copy);
    // The tool is already off when the loop starts, so no later switch-off can stop it; that has
    // to happen as the scene is replaced.
    h.find("Canvas/tool").active = false;
    c.PlaySound();
    director.runScene(new SceneAsset("next", [node("Canvas")]));
    expect(SoundManager.stopSound).toHaveBeenCalledWith(0);
    expect(c.soundId).toBe(-1);
  });

  it("writes its log lines", () => {
    const c = add(Copy);
    c.PlaySound();
    c.stopSound();
    expect(log).toEqual(logs);
  });
});

describe("stop and restart", () => {
  // The waits of 0.45 s and 0.55 s lie on either side of the 0.5 s hold.
  it.each([
    ["vyt_loopSound50: stopSound frees the id at once", vyt_loopSound50, "stopSound", 0, 1],
    ["loopSound: stopSound2 frees the id at once", loopSound, "stopSound2", 0, 1],
    [
      "loopSound: stopSound keeps it 0.5 s, so a restart within them is silent",
      loopSound,
      "stopSound",
      0.45,
      0,
    ],
    ["loopSound: after the 0.5 s the loop starts again", loopSound, "stopSound", 0.55, 1],
  ])("%s", (_name, Copy, stop, wait, id) => {
    const c = add(Copy);
    c.PlaySound();
    // The method is taken off the object before the call, so `call(c)` has to give it back its
    // `this`.
    (stop === "stopSound" ? c.stopSound : c.stopSound2)?.call(c);
    expect(SoundManager.stopSound).toHaveBeenCalledWith(0);
    h.advance(wait);
    c.PlaySound();
    // An expected id of 0 means the restart was ignored: still the first id, one start. An id of 1
    // means a second start went through.
    expect([c.soundId, ids.mock.calls.length]).toEqual(id === 0 ? [0, 1] : [1, 2]);
  });

  it("loopSound: the end of a hold leaves alone an id that a later start took", () => {
    const c = add(loopSound);
    c.PlaySound();
    c.stopSound();
    c.stopSound2?.();
    c.PlaySound();
    // The hold began with id 0, but the component now has id 1, so the delayed callback finds a
    // mismatch and must not reset it to -1.
    h.advance(0.55);
    expect(c.soundId).toBe(1);
  });
});

describe("clip loops of the tools", () => {
  it.each([vyt_loopSound50, vyt_loopSound52])(
    "%o plays as an effect, so the effects volume and mute apply",
    (Copy) => {
      vi.mocked(audioEngine.playEffect).mockRestore();
      const before = audioEngine.getEffectsVolume();
      audioEngine.setEffectsVolume(0);
      try {
        const c = add(Copy);
        c.PlaySound();
        expect(c.soundId).toBeGreaterThanOrEqual(0);
        expect(audioEngine.getVolume(c.soundId)).toBe(0);
        audioEngine.setEffectsVolume(0.5);
        expect(audioEngine.getVolume(c.soundId)).toBe(0.5);
        c.stopSound();
      } finally {
        // The volume belongs to the shared engine and would carry over into later tests.
        audioEngine.setEffectsVolume(before);
      }
    },
  );
});
