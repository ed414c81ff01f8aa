import { director, game, globalBus, registerClass, view } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { ConfData } from "../data/ConfData";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { ShellView } from "./ShellView";
import { StaminaGate } from "./StaminaGate";

const { EventType, UIConst } = ConstData;

/** What the win and lose screens share: the tablet backdrop, the way home and a level start. */
export class ResultScreen extends ShellView {
  static {
    registerClass(this, "ResultScreen");
  }

  /** On a tablet the backdrop covers the level's zoomed-out height. */
  protected fitBackdrop(): void {
    const bg = this.node.getChildByName("bg");
    if (GameData.isPad && bg)
      bg.height = view.visibleHeight / ConfData.getLevelScale(GameData.curLevelId).scale;
  }

  /** Leaves the result: the logic runs again (a declined extra time left it paused), then `atMidpoint` behind the strips. */
  protected leave(atMidpoint: () => void): void {
    this.resumeLogic();
    globalBus.emit(EventType.CHANGE_VIEW, atMidpoint);
  }

  /** Every way out of a result screen lets the game logic run again. */
  protected resumeLogic(): void {
    game.resume();
  }

  /**
   * Loads the launch scene, which opens the home screen; once it runs, the workflow steps on to its
   * next product state and then `after` runs (windows that belong to home, not to the level left).
   */
  protected goHome(after?: () => void): void {
    director
      .loadScene("startScene", (err) => {
        if (err) {
          console.error("the launch scene did not load", err);
          return;
        }
        GameLogic.flow?.next();
        after?.();
      })
      .catch(() => {});
  }

  /**
   * Starts `levelId` again for one stamina point (the loader moves the workflow back to play); short
   * of stamina, the review prompt or the unlimited-stamina dialog. False when short.
   */
  protected restart(levelId: number): boolean {
    if (!PSPlayerData.instance.useVit()) {
      StaminaGate.shortOfVit();
      return false;
    }
    GameData.isRestart = true;
    GameData.curLevelId = levelId;
    this.openView(UIConst.UI_SCENE_LOADING, 3);
    return true;
  }
}
