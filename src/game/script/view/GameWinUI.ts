/*
 * Reports a won level, then leads the player to the next level of the mode, to sharing or home.
 * The next level is the entry after the current one in the mode's configured order, not the next
 * id, and it is worked out both on opening, for the video mark, and on the click. The id of the
 * won level is kept on opening, because the click may change the shared current level.
 */
import { type Node, registerClass } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { qv } from "../../qvLibs/qv";
import { ProductKey } from "../../template/ProductKey";
import { ConfData } from "../data/ConfData";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { ResultScreen } from "./ResultScreen";
import { ShellReport } from "./ShellReport";

const { UIConst } = ConstData;

/** The current mode's level ids, as numbers. */
function modeList(): number[] {
  return (ConfData.baseNetConf[0].sort[GameData.levelSort - 1]?.sort ?? []).map(Number);
}

/** The win screen: next level, home or share. */
export class GameWinUI extends ResultScreen {
  static {
    registerClass(this, "GameWinUI", ["btnBack", "btnShare", "btnNext"]);
  }

  btnBack: Node | null = null;
  btnShare: Node | null = null;
  btnNext: Node | null = null;
  /** The level id when the screen opened. */
  curLevel = -1;

  override onEnable(): void {
    const id = GameData.curLevelId;
    this.curLevel = id;
    GameData.curScene = UIConst.UI_WIN;
    this.fitBackdrop();
    ShellReport.report(ShellReport.levelReport("成功"));
    const list = modeList();
    // In the order 8, 3, 12 winning 3 gives 12; winning 12 reads past the end and gives undefined.
    const next = list[list.indexOf(id) + 1];
    const nextRecord = next === undefined ? undefined : PSPlayerData.instance.getLevelInfo()[next - 1];
    const mark = this.btnNext?.getChildByName("video_btn");
    // The mark shows only when a next level exists and is locked; after the last level it is
    // hidden.
    if (mark) mark.active = !!nextRecord && !nextRecord.unlock;
    qv.native.ShowInsertAdByGameTime();
    qv.native.ShowBanner();
    qv.native.GAProgressCompleteEvent(`level${id}`, GameLogic.gameSeconds);
  }

  shareClick(): void {
    if (!this.press()) return;
    this.feedback();
    PSPlatform.share().catch((err) => console.warn("share failed", err));
  }

  backHomeClick(): void {
    if (!this.press()) return;
    this.feedback();
    qv.native.HideBanner();
    this.leave(() =>
      this.goHome(() => {
        // A switch that is missing or not a number converts to NaN or 0, and the panel is then not
        // offered.
        if (!Number(ProductKey.qv_deskto_up) || GameData.isAddDesktop) return;
        GameLogic.flow?.exportWindow.applyConfig({
          type: "add_desk_panel",
          window: { align: "topleft", fit: true, block: true },
          base: { eventaward: null },
        });
      }),
    );
  }

  /** The next level of the mode: started for a stamina point, unlocked by a video, or home after the last one. */
  nextLevelClick(): void {
    if (!this.press()) return;
    this.feedback();
    qv.native.HideBanner();
    this.resumeLogic();
    // Goes back to the won level first: an earlier press may have moved curLevelId to the locked
    // next level, and counting on from there would skip one.
    if (this.curLevel !== -1) GameData.curLevelId = this.curLevel;
    const list = modeList();
    const next = list[list.indexOf(GameData.curLevelId) + 1];
    const r = next === undefined ? undefined : PSPlayerData.instance.getLevelInfo()[next - 1];
    if (next === undefined || !r || r.id !== next) {
      // No further level: home, with the workflow stepped on as the home button does.
      this.leave(() => this.goHome());
      return;
    }
    if (!r.unlock) {
      // The unlock dialog opens with the next level, not the won one, as the current level.
      GameData.curLevelId = next;
      this.openView(UIConst.UI_UNLOCK_LEVEL, 2);
      return;
    }
    this.restart(next);
  }
}
