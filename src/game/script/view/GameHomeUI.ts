/*
 * Builds the mode list once at load and refreshes the rest each time the screen is enabled: bowl,
 * stamina, daily gift and music. Mode cards and mode buttons both end in enterSortLevel, which
 * stores the chosen mode in GameData and opens the level list. Stamina labels and offer buttons
 * are redrawn every frame through update as well as on the stamina event. Timers for the sound and
 * the bowl are keyed by method, so they are unscheduled before being replaced or left.
 */
import {
  Animation,
  globalBus,
  instantiate,
  Label,
  type Node,
  NodeEventType,
  registerClass,
  type ScrollView,
  Sprite,
  view,
} from "../../../engine";
import { qv } from "../../qvLibs/qv";
import { ConfData, type SortConf } from "../data/ConfData";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { SoundManager } from "../manager/SoundManager";
import { PSEvent } from "../peripheral/const/PSEvent";
import { PSEventRegister } from "../peripheral/core/PSEventRegister";
import { PSUtil } from "../peripheral/core/PSUtil";
import { LanguageMgr } from "../peripheral/manager/LanguageMgr";
import type { SpirteFrameChange } from "../peripheral/manager/SpirteFrameChange";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { DailyGift } from "./DailyGift";
import { ShellPicture } from "./ShellPicture";
import { ShellView } from "./ShellView";
import { StaminaGate } from "./StaminaGate";

const { EventType, UIConst } = ConstData;
const LANGUAGES = ["en", "ft", "ko", "re"] as const;
/** Display names of the modes by id; 0 is the extra "more to come" item. */
export const MODE_TITLES: Record<number, string> = {
  0: "敬请期待",
  1: "男人女人",
  2: "ASMR",
  3: "整理生活",
  4: "美食教程",
  5: "新增关卡",
};

/** The home screen: the modes, stamina with its timer and offers, the dog's bowl, settings and languages. */
export class GameHomeUI extends ShellView {
  static {
    registerClass(this, "GameHomeUI", [
      "lblVit",
      "lblVit_full",
      "lblVitResume",
      "btnFullVit",
      "btn_wan",
      "item",
      "listSort",
      "sfc_powerBtn",
      "sfc_logo",
      "sfc_startBtn",
      "sfc_mode1",
      "sfc_mode2",
      "sfc_mode3",
      "sfc_mode4",
      "sfc_review",
      "sfc_new_level",
      "pnlLanguage",
      "btn_language",
      "btn_model1",
      "btn_model2",
      "btn_model3",
      "btn_model4",
      "btnReview",
    ]);
  }

  lblVit: Label | null = null;
  lblVit_full: Label | null = null;
  lblVitResume: Label | null = null;
  btnFullVit: Node | null = null;
  btn_wan: Node | null = null;
  item: Node | null = null;
  listSort: ScrollView | null = null;
  sfc_powerBtn: SpirteFrameChange | null = null;
  sfc_logo: SpirteFrameChange | null = null;
  sfc_startBtn: SpirteFrameChange | null = null;
  sfc_mode1: SpirteFrameChange | null = null;
  sfc_mode2: SpirteFrameChange | null = null;
  sfc_mode3: SpirteFrameChange | null = null;
  sfc_mode4: SpirteFrameChange | null = null;
  sfc_review: SpirteFrameChange | null = null;
  sfc_new_level: SpirteFrameChange | null = null;
  pnlLanguage: Node | null = null;
  btn_language: Node | null = null;
  btn_model1: Node | null = null;
  btn_model2: Node | null = null;
  btn_model3: Node | null = null;
  btn_model4: Node | null = null;
  btnReview: Node | null = null;
  levelSort: SortConf[] = [];
  sort_unlock: unknown = null;

  override onLoad(): void {
    // The item is a template for buildModeList; hidden here, it does not show beside its copies,
    // which are switched on one by one.
    if (this.item) this.item.active = false;
    if (this.lblVitResume) this.lblVitResume.node.active = false;
    globalBus.on(EventType.REFRESH_HOME, this.refresh, this);
    // This is the table's own array, not a copy. A configuration merge that assigns a mode's level
    // list later is therefore seen by the cards already built. It must be set before buildModeList
    // reads it.
    this.levelSort = ConfData.baseNetConf[0].sort;
    this.buildModeList();
    this.setBtnLanguage();
    if (this.pnlLanguage) this.pnlLanguage.active = false;
    this.onSetReviewBtn();
  }

  override onEnable(): void {
    if (GameData.isPad) this.restoreLayers();
    PSEventRegister.on(PSEvent.UPDATE_PLAYER_VIT, this, this.updateVit);
    GameData.curScene = UIConst.UI_HOME;
    this.refresh();
    // Runs on a later tick, not during enabling. A maximum offset of 0 means that the items fit,
    // so there is nothing to scroll back.
    this.scheduleOnce(() => {
      const list = this.listSort;
      if (list && list.getMaxScrollOffset().x > 0) list.scrollToLeft();
    }, 0);
    GameData.userId = qv.network.userid;
    GameData.checkTalent();
    // Runs at every showing; the stored day limits the gift to one a day.
    DailyGift.grant();
    SoundManager.resumeMusic();
    // Plays once after 10 seconds on this screen; entering a mode or disabling the screen cancels
    // it.
    this.scheduleOnce(this.playWang, 10);
    qv.native.HideBanner();
  }

  override onDisable(): void {
    this.unschedule(this.playWang);
    PSEventRegister.off(PSEvent.UPDATE_PLAYER_VIT, this, this.updateVit);
  }

  override update(): void {
    this.updateVit();
  }

  /** The bowl: animated every 4 s while no untimed play is left; one bone per untimed play, up to three. */
  refresh(): void {
    // Untimed plays left; this number decides both the animation and the bones.
    const left = GameData.noFailTime;
    const ani = this.btn_wan?.getComponent(Animation) ?? null;
    // The loop is dropped first, so repeated refreshes do not stack timers, and a bowl that has
    // plays again stops moving.
    this.unschedule(this.loopWan);
    if (left <= 0) {
      // Plays at once, since the schedule fires for the first time after 4 seconds.
      this.loopWan();
      this.schedule(this.loopWan, 4);
    } else if (ani) {
      // Playing, rewinding to 0 and stopping, in this order, rests the bowl at the start of its
      // clip.
      ani.play();
      ani.setCurrentTime(0);
      ani.stop();
    }
    ["bone_01", "bone_02", "bone_03"].forEach((name, i) => {
      const bone = this.btn_wan?.getChildByName(name);
      // Bones fill from the last: with 1 play left only bone_03 shows (1 > 0), with 2 also
      // bone_02, and with 3 or more all three.
      if (bone) bone.active = left > 2 - i;
    });
  }

  updateVit(): void {
    StaminaGate.show(this.lblVit, this.lblVit_full, this.lblVitResume);
    if (this.btnFullVit) this.btnFullVit.active = !StaminaGate.isFull();
    // Checked here too, so the review button disappears without reopening home once the review
    // counts as done.
    this.onSetReviewBtn();
  }

  onStartClick(_event: unknown, data: string): void {
    this.feedback();
    const id = Number(data);
    // Buttons carry a mode number starting at 1, so "3" picks index 2. A number outside the list
    // gives undefined, and enterSortLevel then opens nothing.
    this.enterSortLevel(id, this.levelSort[id - 1]);
  }

  /** Opens the mode's level list; the mode cards and the mode buttons both enter here. */
  enterSortLevel(id: number, mode: SortConf | undefined): void {
    if (!this.press()) return;
    // Stops the "more to come" item, which has id 0 and no mode, and a mode whose level list is
    // empty, for example after the remote lists were filtered. The press has already been taken by
    // then.
    if (id === 0 || !mode?.sort?.length) return;
    // Counted here, so each entry is sent once, whichever way it came, and never for a touch that opened nothing.
    qv.native.TrackEvent(`进入${PSUtil.getModelNameByType(id)}模式`);
    // Stores the mode's own id, not its position, and does so before the level list opens.
    GameData.levelSort = mode.id;
    this.feedback();
    this.unschedule(this.playWang);
    this.openView(UIConst.UI_SELECT, 1, true);
  }

  onWanClick(): void {
    // The offer is open only when no untimed play is left, which is also when the bowl keeps
    // moving.
    if (GameData.noFailTime > 0) return;
    this.feedback();
    this.openView(UIConst.UI_NOFAIL, 2);
  }

  onFullVitClick(): void {
    this.feedback();
    // A true answer from offerReview replaces the stamina view; otherwise the view opens.
    if (!StaminaGate.offerReview(1, 2)) this.openView(UIConst.UI_FULL_VIT, 2);
  }

  onLockVitClick(): void {
    // With full stamina the press does nothing, not even the feedback.
    if (StaminaGate.isFull()) return;
    this.feedback();
    if (!StaminaGate.offerReview(1, 1)) this.openView(UIConst.UI_LOCK_VIT, 2);
  }

  onSettingClick(): void {
    this.feedback();
    this.openView(UIConst.UI_SETTING, 2);
  }

  onNoticeClick(): void {
    this.feedback();
    this.openView(UIConst.UI_NOTICE, 2);
  }

  onReviewApp(): void {
    this.openView(UIConst.UI_RRVIEW, 1);
  }

  onClickLanguage(): void {
    if (this.pnlLanguage) this.pnlLanguage.active = !this.pnlLanguage.active;
  }

  onClickEn(): void {
    this.chooseLanguage("en");
  }
  onClickFt(): void {
    this.chooseLanguage("ft");
  }
  onClickKo(): void {
    this.chooseLanguage("ko");
  }
  onClickRe(): void {
    this.chooseLanguage("re");
  }

  /** Stores the language, closes the panel, marks the language and re-applies the language pictures. */
  switchLanguage(): void {
    PSPlatform.setLocalStorage("language", LanguageMgr.languageType);
    // This toggles the panel, so it closes only if the panel is open when the language is
    // switched.
    this.onClickLanguage();
    this.setBtnLanguage();
    // These components stay enabled during the switch, so their onEnable is called by hand to pick
    // the pictures again.
    for (const sfc of [
      this.sfc_powerBtn,
      this.sfc_logo,
      this.sfc_startBtn,
      this.sfc_mode1,
      this.sfc_mode2,
      this.sfc_mode3,
      this.sfc_mode4,
      this.sfc_review,
      this.sfc_new_level,
    ])
      sfc?.onEnable();
  }

  setBtnLanguage(): void {
    for (const code of LANGUAGES) {
      // The marks are children named by code, such as blue_en; exactly the one matching the
      // current language is shown, and a missing child is passed over.
      const mark = this.btn_language?.getChildByName(`blue_${code}`);
      if (mark) mark.active = code === LanguageMgr.languageType;
    }
  }

  onSetReviewBtn(): void {
    if (this.btnReview) this.btnReview.active = !StaminaGate.reviewed();
  }

  playWang(): void {
    SoundManager.playSound("wang");
  }

  loopWan(): void {
    this.btn_wan?.getComponent(Animation)?.play();
  }

  private chooseLanguage(code: string): void {
    // The language must be set first, because switchLanguage stores and marks whatever LanguageMgr
    // holds.
    LanguageMgr.init(code);
    this.switchLanguage();
  }

  /** Undoes the level layout of the HUD on tablets: every layer back to the window's size at the origin. */
  private restoreLayers(): void {
    // The layers are the children of this node's grandparent, so home's own layer is resized along
    // with its siblings. Without a grandparent the loop has nothing to do.
    const root = this.node.parent?.parent;
    for (const layer of root?.children ?? []) {
      layer.setContentSize(view.visibleWidth, view.visibleHeight);
      layer.setPosition(0, 0);
    }
  }

  /** One item per mode, then one "more to come" item (id 0), each with its picture and name plate. */
  private buildModeList(): void {
    const content = this.listSort?.content;
    if (!this.item || !content) return;
    // The extra entry comes last and has no mode, which makes its card visible but without effect
    // when touched.
    const entries: [number, SortConf | undefined][] = [
      ...this.levelSort.map((m): [number, SortConf] => [m.id, m]),
      [0, undefined],
    ];
    for (const [id, mode] of entries) {
      const it = instantiate(this.item);
      it.active = true;
      content.addChild(it);
      const pic = (child: string) => it.getChildByName(child)?.getComponent(Sprite) ?? null;
      // The id is appended to the picture name: mode 3 shows patPic_03 in both icon sprites, and
      // the extra item asks for patPic_00.
      ShellPicture.show([pic("icon"), pic("icon_off")], `image/patPic_0${id}`, "image/patPic_01");
      ShellPicture.show([pic("sort_name")], `image/pattern_0${id}`, "image/pattern_01");
      const name = it.getChildByPath("sort_name/name")?.getComponent(Label);
      // An id without a title gets an empty name, so the template's own text does not show.
      if (name) name.string = MODE_TITLES[id] ?? "";
      // Each card keeps its own id and mode from this pass of the loop.
      it.on(NodeEventType.TOUCH_END, () => this.enterSortLevel(id, mode), this);
    }
  }
}
