/*
 * Plays a tool loop on a test level with the sound start mocked, to check when a start is repeated
 * and when a volume is set.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { audioEngine } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { startLevel } from "./mechanicsTestLevel";
import { ToolLoop } from "./toolLoop";

afterEach(() => vi.restoreAllMocks());

describe("the tool loop", () => {
  it("starts once at its volume, keeps the running loop's volume, and a failed start takes none", () => {
    const level = startLevel();
    // The first start fails with −1; later ones give id 7.
    const start = vi.spyOn(SoundManager, "playSound1").mockReturnValueOnce(-1).mockReturnValue(7);
    const volume = vi.spyOn(audioEngine, "setVolume");
    const stop = vi.spyOn(SoundManager, "stopSound");
    const loop = new ToolLoop(level, "lv42_waji");
    loop.play(0.5);
    expect([loop.id, volume.mock.calls.length]).toEqual([-1, 0]);
    loop.play(0.5);
    loop.play(1);
    // The second `play` retries because the id is still −1; the third returns early, so volume 1
    // never replaces 0.5.
    expect(start).toHaveBeenCalledTimes(2);
    expect(volume.mock.calls).toEqual([[7, 0.5 * audioEngine.getEffectsVolume()]]);
    loop.stop();
    expect([stop.mock.calls.at(-1), loop.id]).toEqual([[7], -1]);
  });
});
