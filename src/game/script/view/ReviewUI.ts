import { registerClass } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { qv } from "../../qvLibs/qv";
import { ConstData } from "../data/ConstData";
import { SoundManager } from "../manager/SoundManager";
import { PSUtil } from "../peripheral/core/PSUtil";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { ShellReport } from "./ShellReport";
import { ShellView } from "./ShellView";
import { StaminaGate } from "./StaminaGate";

/** The store-review prompt: two stamina points, once. It destroys itself when it closes. */
export class ReviewUI extends ShellView {
  static {
    registerClass(this, "ReviewUI");
  }

  /** The "评价" button: opens the store's review; the reward comes when the host reports back. */
  onVideoClick(): void {
    if (!this.press()) return;
    SoundManager.playSound("dianji");
    let done = false;
    qv.native.reviewApp(() => {
      // A host that reports twice still rewards once.
      if (done || StaminaGate.reviewed()) return;
      done = true;
      ShellReport.track("五星好评获得两点体力");
      StaminaGate.markReviewed();
      PSPlayerData.instance.addVit(2);
      GameLogic.curTips = "恭喜获得体力 +2";
      this.openView(ConstData.UIConst.UI_Tip, 2);
      this.onClose();
    });
  }

  /** The "放弃" button. */
  onCancelClick(): void {
    if (!this.press()) return;
    SoundManager.playSound("dianji");
    this.onClose();
  }

  /** Stamps the closing for the prompt's type and destroys the dialog. */
  onClose(): void {
    if (GameLogic.reviewType === 1) GameLogic.lastReviewWindowTime1 = PSUtil.getCurTime();
    else GameLogic.lastReviewWindowTime2 = PSUtil.getCurTime();
    if (!this.node?.isValid) return;
    this.unscheduleAllCallbacks();
    this.node.destroy();
  }
}
