import { SoundManager } from "../../manager/SoundManager";

/** A clip of the sound bundle looping while something runs; started again only after a stop. */
export class HeldLoop {
  /** The loop's effect id, −1 while silent. */
  id = -1;

  constructor(readonly clip: string) {}

  start(): void {
    if (this.id === -1) this.id = SoundManager.playSound1(this.clip, true);
  }

  stop(): void {
    if (this.id === -1) return;
    SoundManager.stopSound(this.id);
    this.id = -1;
  }
}
