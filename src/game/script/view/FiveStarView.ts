/*
 * Shows the current level's picture and clears the gaming flag when enabled. An accepted press
 * closes the view and then emits FIVE_STAR_FINISH, which hands control to whoever listens for it.
 */
import { globalBus, registerClass, type Sprite } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { qv } from "../../qvLibs/qv";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { SoundManager } from "../manager/SoundManager";
import { ShellPicture } from "./ShellPicture";
import { ShellView } from "./ShellView";

/** The three-star view before the win of a level whose best is three stars. */
export class FiveStarView extends ShellView {
  static {
    registerClass(this, "FiveStarView", ["hint_img"]);
  }

  hint_img: Sprite | null = null;

  override onEnable(): void {
    // The level id is appended after a fixed 0: level 7 gives xiaoguo_07 and level 12 gives
    // xiaoguo_012.
    ShellPicture.show([this.hint_img], `image/xiaoguo_0${GameData.curLevelId}`);
    GameData.isGaming = false;
    qv.native.TrackEvent(GameLogic.levelText("获得三星"));
  }

  onCancelClick(): void {
    if (!this.press()) return;
    SoundManager.playSound("dianji");
    this.close();
    globalBus.emit(ConstData.EventType.FIVE_STAR_FINISH);
  }
}
