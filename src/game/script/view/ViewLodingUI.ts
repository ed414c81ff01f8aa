import { Component, type Node, registerClass, Tween, tween } from "../../../engine";
import { ConfData } from "../data/ConfData";
import { GameData } from "../data/GameData";

/** The strip transition: three strips grow over the screen one after another, then it hides itself. */
export class ViewLodingUI extends Component {
  static {
    registerClass(this, "ViewLodingUI", ["bg1", "bg2", "bg3", "tweenTime", "delayTime"]);
  }

  bg1: Node | null = null;
  bg2: Node | null = null;
  bg3: Node | null = null;
  /** Seconds one strip grows. */
  tweenTime = 0.3;
  /** Seconds between the starts of two strips. */
  delayTime = 0.1;
  /** Divisor of the strips' growth: the level's tablet zoom. */
  tweenScale = 1;
  /** Callbacks of transitions whose first strip has not finished yet; a restart keeps them. */
  private pending: (() => void)[] = [];

  override onEnable(): void {
    this.tweenScale =
      GameData.isPad && GameData.curLevelId !== -1 ? ConfData.getLevelScale(GameData.curLevelId).scale : 1;
  }

  /** Runs the strips; `callback` is called when the first strip has covered the screen. */
  startAni(callback?: (() => void) | null): void {
    if (callback) this.pending.push(callback);
    const strips = [this.bg1, this.bg2, this.bg3];
    const grow = 840 / this.tweenScale;
    strips.forEach((s, i) => {
      if (!s) return;
      Tween.stopAllByTarget(s);
      s.height = 0;
      // The strips take every touch while they run, so they must finish under a logic pause too.
      const t = tween(s)
        .ignorePause()
        .delay(this.delayTime * i)
        .by(this.tweenTime, { height: grow });
      if (i === 0) t.call(() => this.flush());
      if (i === strips.length - 1) t.call(() => (this.node.active = false));
      t.start();
    });
    if (!this.bg1) this.flush();
  }

  private flush(): void {
    const list = this.pending;
    this.pending = [];
    for (const cb of list) cb();
  }
}
