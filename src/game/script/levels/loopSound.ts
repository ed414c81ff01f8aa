import { registerClass } from "../../../engine";
import { SoundManager } from "../manager/SoundManager";
import { NamedLoopSound } from "./NamedLoopSound";

/** A tool's looping sound by clip name (levels 44 and 46); its stop keeps the id 0.5 s longer. */
export class loopSound extends NamedLoopSound {
  static {
    registerClass(this, "loopSound");
  }

  /**
   * Stops the loop at once and frees its id 0.5 s later, unless a later start took a new one;
   * until then `PlaySound` does nothing.
   */
  override stopSound(): void {
    console.log("停止");
    const id = this.soundId;
    if (id === -1) return;
    console.log("停止1", id, this.soundName);
    SoundManager.stopSound(id);
    this.scheduleOnce(() => {
      if (this.soundId === id) this.soundId = -1;
    }, 0.5);
  }

  /** Stops the loop and frees its id at once. */
  stopSound2(): void {
    console.log("停止");
    if (this.soundId === -1) return;
    console.log("停止1", this.soundId, this.soundName);
    this.release();
  }
}
