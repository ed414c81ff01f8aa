import { globalBus, type Label } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSUtil } from "../peripheral/core/PSUtil";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { PSPlatform } from "../peripheral/platform/PSPlatform";

const { EventType, UIConst } = ConstData;
const REVIEW_KEY = "评分获取体力";
const REVIEW_GAP_MS = 120_000;

const setActive = (l: Label | null, on: boolean) => {
  if (l) l.node.active = on;
};

/** The stamina rules the shell's screens share: the review prompt, the shortage chain and the display. */
export class StaminaGate {
  /** The review reward was given; the prompt never returns. */
  static reviewed(): boolean {
    return PSPlatform.getLocalStorage(REVIEW_KEY) === "true";
  }

  /** Marks the review reward as given. */
  static markReviewed(): void {
    PSPlatform.setLocalStorage(REVIEW_KEY, "true");
  }

  /** The review dialog may open for `type` (1 home, 2 level list and result screens): 120 s after its last closing. */
  static reviewDue(type: 1 | 2): boolean {
    const last = type === 1 ? GameLogic.lastReviewWindowTime1 : GameLogic.lastReviewWindowTime2;
    return PSUtil.getCurTime() - last > REVIEW_GAP_MS && !StaminaGate.reviewed();
  }

  /** Opens the review dialog of `type` on `layer` when due; true when it did. */
  static offerReview(type: 1 | 2, layer: number): boolean {
    if (!StaminaGate.reviewDue(type)) return false;
    GameLogic.reviewType = type;
    globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_RRVIEW, layer, false, false);
    return true;
  }

  /** Too little stamina to start: the review prompt when due, else unlimited stamina, whose cancel offers +3. */
  static shortOfVit(): void {
    if (StaminaGate.offerReview(2, 2)) return;
    GameData.showVit = true;
    globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_FULL_VIT, 2, false, false);
  }

  /** Unlimited stamina until the next reset. */
  static isFull(): boolean {
    return !!PSPlayerData.instance.getValue("bFullVit");
  }

  /**
   * The stamina display of the home screen and the level list: current "/" maximum, or the unlimited
   * label; below the maximum the time to the next point, after the regenerated points are added.
   */
  static show(lblVit: Label | null, lblVitFull: Label | null, lblVitResume: Label | null): void {
    const p = PSPlayerData.instance;
    const full = StaminaGate.isFull();
    if (p.getVit()[0] < p.getVit()[1]) p.updateVit();
    const [cur, max] = p.getVit();
    setActive(lblVit, !full);
    setActive(lblVitFull, full);
    if (lblVit) lblVit.string = `${cur}/${max}`;
    setActive(lblVitResume, cur < max && !full);
    if (cur < max && lblVitResume) {
      const [m, s] = p.getResumeTime();
      lblVitResume.string = `${m}:${s}s +1`;
    }
  }
}
