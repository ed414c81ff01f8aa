import { type AudioClip, audioEngine, registerClass } from "../../../engine";
import { LoopSoundCore } from "./LoopSoundCore";

/**
 * A looping sound of a clip the scene sets. It plays as an effect, so a tool loop follows the
 * player's effects volume and mute like every other tool sound.
 */
export abstract class ClipLoopSound extends LoopSoundCore {
  static {
    registerClass(this, "ClipLoopSound", ["soundName"]);
  }

  /** The clip to loop. */
  soundName: AudioClip | null = null;

  protected override startLoop(): number {
    return this.soundName ? audioEngine.playEffect(this.soundName, true) : -1;
  }
}
