import { globalBus, type Node, registerClass } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { fadingLook, Strikes } from "../strikes";

/** The win event of the bath board. */
export const WIN_EVENT = "gameLevel9Win";
/** The wrong move that loses. */
export const LV9_STRIKES = 3;

/**
 * Level 9, dog first aid and bath: the two brush boards run the play; the level takes the wrong
 * moves (the third loses), the time-out and the win, always three stars.
 */
export class vyt_Level9 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level9", ["mask", "tool", "wang", "ef_shengqi"]);
  }

  /** A full-screen touch blocker, on at the win. */
  mask: Node | null = null;
  /** The root of the tools; moved away while the level is lost. */
  tool: Node | null = null;
  /** The wrong-move cross. */
  wang: Node | null = null;
  /** The dog's angry effect. */
  ef_shengqi: Node | null = null;

  readonly strikes = new Strikes(this, {
    limit: LV9_STRIKES,
    cross: () => this.wang,
    look: fadingLook(() => this.ef_shengqi),
  });
  private won = false;

  /** Wrong moves counted; back to 0 only when extra time is bought. */
  get isBadCount(): number {
    return this.strikes.count;
  }

  override onLoad(): void {
    super.onLoad();
    globalBus.on(WIN_EVENT, this.checkFnish, this);
  }

  override start(): void {
    super.start();
    // The tools go while the fail animation plays, and come back on a relive.
    this.hideWhileFailing(() => [this.tool]);
  }

  override onDestroy(): void {
    super.onDestroy();
    globalBus.off(WIN_EVENT, this.checkFnish, this);
  }

  /** The first win event: the blocker, and 0.8 s later the three stars and the win view. */
  checkFnish(): void {
    if (this.won) return;
    this.won = true;
    if (this.mask) this.mask.active = true;
    this.scheduleOnce(() => this.win(3), 0.8);
  }

  override showFail(kind = 1): void {
    this.strikes.showFail(kind);
  }

  override cancelFail(): void {
    super.cancelFail();
    this.strikes.cancel();
  }
}
