import { registerClass, type Touch } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { GrabFirstDrag } from "../drag/GrabFirstDrag";

/** What the tool drag needs of level 44's script. */
export interface ILevel44Tools {
  /** The level's current step; a tool whose own `state` differs is out of its turn. */
  readonly state: number;
  playSoundLoop(name: string): void;
  stopSoundLoop(name: string): void;
  czErrorIcon(): void;
}

/** Level 44's tool drag: the grab-first group with the tool's loop and the turn check of the level. */
export class dragCom44 extends GrabFirstDrag {
  static {
    registerClass(this, "dragCom44");
  }

  /** Play "tuodong" at the grab. */
  isSound = true;
  /** Name of the tool's looping sound; empty: none. */
  toolSound = "";
  /** The level step in which this tool is in turn, written by the level. */
  state = -1;
  /** The out-of-turn error was reported in this drag. */
  isShowError = false;
  /** This drag began in the tool's turn: a stroke that finishes the step may go on without an error. */
  private inTurnAtGrab = false;

  /** Asks the level to start the tool's loop (the loop ignores the call while it plays). */
  playLoopSound(): void {
    if (this.toolSound) this.level()?.playSoundLoop(this.toolSound);
  }

  /** Asks the level to stop the tool's loop. */
  stopLoopSound(): void {
    if (this.toolSound) this.level()?.stopSoundLoop(this.toolSound);
  }

  protected override playGrabSound(): void {
    if (this.isSound) super.playGrabSound();
  }

  protected override touchStartClick(t: Touch): void {
    this.inTurnAtGrab = this.level()?.state === this.state;
    super.touchStartClick(t);
  }

  protected override touchMoveClick(t: Touch): void {
    super.touchMoveClick(t);
    if (!this.isDrag || this.isShowError || this.inTurnAtGrab) return;
    const level = this.level();
    if (level && level.state !== this.state) {
      this.isShowError = true;
      level.czErrorIcon();
    }
  }

  protected override touchEndClick(t: Touch): void {
    // The loop stops at every release, also one that isDrag refuses.
    this.stopLoopSound();
    this.isShowError = false;
    super.touchEndClick(t);
  }

  private level(): ILevel44Tools | null {
    return BaseLogic.current<ILevel44Tools>();
  }
}
