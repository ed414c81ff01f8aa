import { Component } from "../../../engine";
import { SoundManager } from "../manager/SoundManager";

/**
 * The looping tool sound: at most one loop alive, started as often as the tool works and stopped
 * when it stops. `soundId` is the loop's audio id, −1 while none is held.
 */
export abstract class LoopSoundCore extends Component {
  soundId = -1;

  /** Starts the loop unless one is held; a failed start (negative id) is simply tried again next time. */
  PlaySound(): void {
    if (this.soundId !== -1) return;
    const id = this.startLoop();
    if (id < 0) return;
    this.soundId = id;
    this.started(id);
  }

  /** Stops the held loop and frees its id at once. */
  stopSound(): void {
    this.release();
  }

  // A loop must not outlive its tool: a tool switched off or destroyed mid-loop would leave it playing.
  // A loop started while its tool was already hidden has had its disable: the destroy stops it.
  override onDisable(): void {
    this.release();
  }

  override onDestroy(): void {
    this.release();
  }

  protected release(): void {
    if (this.soundId === -1) return;
    SoundManager.stopSound(this.soundId);
    this.soundId = -1;
  }

  protected abstract startLoop(): number;

  protected started(_id: number): void {}
}
