import { audioEngine } from "../../../../engine";
import type { BaseLogic } from "../BaseLogic";

/**
 * A tool's looping sound held by the level (the `PlayX`/`stopX` pair): one effect id through the level's
 * `playContinueSound`, so the level's disabling stops it too. A start while it runs does nothing and
 * keeps the running loop's volume; a loop that did not start (−1) takes no volume.
 */
export class ToolLoop {
  constructor(
    private readonly level: BaseLogic,
    readonly name: string,
  ) {}

  /** The loop's effect id, −1 for none. */
  get id(): number {
    return this.level.soundList[this.name] ?? -1;
  }

  /** Starts the loop at `volume` of the effects volume, unless it runs. */
  play(volume = 1): void {
    if (this.id !== -1) return;
    this.level.playContinueSound(this.name);
    const id = this.id;
    // The player's effects setting still applies: a muted game stays muted.
    if (id >= 0 && volume !== 1) audioEngine.setVolume(id, volume * audioEngine.getEffectsVolume());
  }

  stop(): void {
    this.level.stopContinueSound(this.name);
  }
}
