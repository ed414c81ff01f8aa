import { Component, globalBus, type Node, registerClass, tween } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { qv } from "../../qvLibs/qv";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";

const STRIP_GROWTH = 750;

/** Moves the workflow into play by where it stands, and clears the replay request. */
export function enterPlay(): void {
  const flow = GameLogic.flow;
  if (flow && flow.childState !== "PLAY") {
    if (flow.childState === "SETTLE" || flow.childState === "ADDTIME") flow.childNext("PLAY");
    else flow.next();
  }
  GameData.isRestart = false;
}

/**
 * The level curtain: three strips drop over the screen one after another. When the first is down the
 * workflow enters play and the scene loader goes; when the last is down the curtain removes itself.
 */
export class GameLoadingUI extends Component {
  static {
    registerClass(this, "GameLoadingUI", ["bg1", "bg2", "bg3"]);
  }

  bg1: Node | null = null;
  bg2: Node | null = null;
  bg3: Node | null = null;
  /** Seconds one strip grows. */
  tweenTime = 0.5;
  /** Seconds between the starts of two strips. */
  delayTime = 0.25;
  isTweenEnd = false;

  override onEnable(): void {
    qv.native.HideBanner();
  }

  override onLoad(): void {
    const strips = [this.bg1, this.bg2, this.bg3];
    for (const s of strips) if (s) s.height = 0;
    strips.forEach((s, i) => {
      if (!s) return;
      // On real steps whatever pauses the logic (a dialog opened under it): the curtain blocks input until it is gone.
      const t = tween(s)
        .ignorePause()
        .delay(this.delayTime * i)
        .by(this.tweenTime, { height: STRIP_GROWTH });
      if (i === 0)
        t.call(() => {
          enterPlay();
          globalBus.emit(ConstData.EventType.GAME_DEASTROY_SCENE_LODING);
        });
      if (i === strips.length - 1) t.call(() => this.close());
      t.start();
    });
  }

  /** The last strip is down: the curtain goes at once, even while the logic is paused. */
  private close(): void {
    this.isTweenEnd = true;
    this.node.removeFromParent();
    this.node.destroy();
  }
}
