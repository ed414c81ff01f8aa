/*
 * Counts watched videos per mode in local storage and, at the second one, unlocks the mode's whole
 * level list. The count is read from storage each time it is needed, so progress survives closing
 * the dialog.
 */
import { globalBus, type Label, registerClass } from "../../../engine";
import { qv } from "../../qvLibs/qv";
import { ConfData } from "../data/ConfData";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSUtil } from "../peripheral/core/PSUtil";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { ShellView } from "./ShellView";
import { videoRefused } from "./videoRefused";

const VIDEOS = 2;
/**
 * Built on each call because `levelSort` changes with the chosen mode; a constant would tie all
 * modes to one count.
 */
const countKey = () => `解锁全部关卡视频次数_${GameData.levelSort}`;

/** Unlocks every level of the current mode for two videos; each mode keeps its own count. */
export class UnlockTypeLevelUI extends ShellView {
  static {
    registerClass(this, "UnlockTypeLevelUI", ["lblVideoNum"]);
  }

  lblVideoNum: Label | null = null;

  /**
   * Closing just hides the node, so the count is redrawn at each opening, when the mode may be
   * another one.
   */
  override onEnable(): void {
    this.showCount();
  }

  onVideoClick(): void {
    if (!this.press()) return;
    this.feedback();
    PSPlatform.playVideo().then(() => {
      const mode = PSUtil.getModelNameByType(GameData.levelSort);
      qv.native.TrackEvent(`${mode}模式解锁全部关卡视频点`);
      // With nothing stored the first video saves 1, shows "1/2" and returns below; the second
      // saves 2 and goes on to unlock.
      const count = this.count() + 1;
      PSPlatform.setLocalStorage(countKey(), String(count));
      this.showCount();
      if (count < VIDEOS) return;
      qv.native.TrackEvent(`${mode}模式解锁全部关卡`);
      const p = PSPlayerData.instance;
      // `levelSort` counts from 1 and the array from 0; a mode without an entry yields an empty
      // list.
      for (const id of ConfData.baseNetConf[0].sort[GameData.levelSort - 1]?.sort ?? [])
        p.unlockLevel(Number(id));
      globalBus.emit(ConstData.EventType.REFRESH_SELECT);
      this.close();
    }, videoRefused);
  }

  onCancelClick(): void {
    if (!this.press()) return;
    this.feedback();
    this.close();
  }

  private count(): number {
    // A missing or non-numeric value counts as 0.
    return Number(PSPlatform.getLocalStorage(countKey())) || 0;
  }

  private showCount(): void {
    if (this.lblVideoNum) this.lblVideoNum.string = `${this.count()}/${VIDEOS}`;
  }
}
