import { registerClass } from "../../../engine";
import { SoundManager } from "../manager/SoundManager";
import { LoopSoundCore } from "./LoopSoundCore";

/** A looping sound by the name of a clip of the sound bundle, logged when it starts. */
export abstract class NamedLoopSound extends LoopSoundCore {
  static {
    registerClass(this, "NamedLoopSound", ["soundName"]);
  }

  /** Clip of the sound bundle. */
  soundName = "";

  protected override startLoop(): number {
    return SoundManager.playSound1(this.soundName, true);
  }

  protected override started(id: number): void {
    console.log("播放", id, this.soundName);
  }
}
