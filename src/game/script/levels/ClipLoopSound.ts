import { type AudioClip, registerClass } from "../../../engine";
import { SoundManager } from "../manager/SoundManager";
import { LoopSoundCore } from "./LoopSoundCore";

/** A looping sound of a clip the scene sets, at full volume. */
export abstract class ClipLoopSound extends LoopSoundCore {
  static {
    registerClass(this, "ClipLoopSound", ["soundName"]);
  }

  /** The clip to loop. */
  soundName: AudioClip | null = null;

  protected override startLoop(): number {
    return this.soundName ? SoundManager.quickPlaySoundLoop(this.soundName) : -1;
  }
}
