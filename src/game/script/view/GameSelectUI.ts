/*
 * Shows the levels of the chosen mode as a row of pictures with a matching row of progress dots,
 * and starts, or offers to unlock, the level that is tapped. Enabling the screen reads the mode's
 * level order first; both rows are then built from it, and entry e of either row stands for
 * levelOrder[e]. Player records decide what each entry shows. A refresh event repeats only that
 * last step, so it relies on the rows already being built. Stamina is redrawn every frame.
 */
import {
  globalBus,
  instantiate,
  Label,
  type Node,
  NodeEventType,
  registerClass,
  type ScrollView,
  Sprite,
} from "../../../engine";
import { ConfData } from "../data/ConfData";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { SoundManager } from "../manager/SoundManager";
import type { LevelInfo } from "../peripheral/const/GlobalData";
import { PSUtil } from "../peripheral/core/PSUtil";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { ShellPicture } from "./ShellPicture";
import { ShellView } from "./ShellView";
import { StaminaGate } from "./StaminaGate";

const { EventType, UIConst } = ConstData;

/** The level list of the mode chosen on the home screen: pictures, stars, ticks, and a level start for one stamina point. */
export class GameSelectUI extends ShellView {
  static {
    registerClass(this, "GameSelectUI", [
      "item",
      "listLevel",
      "bg",
      "title",
      "item_quan",
      "listLevel_quan",
      "lblVit",
      "lblVit_full",
      "lblVitResume",
      "btnUnlockAll",
    ]);
  }

  item: Node | null = null;
  listLevel: ScrollView | null = null;
  bg: Node | null = null;
  title: Node | null = null;
  item_quan: Node | null = null;
  listLevel_quan: ScrollView | null = null;
  lblVit: Label | null = null;
  lblVit_full: Label | null = null;
  lblVitResume: Label | null = null;
  btnUnlockAll: Node | null = null;
  levelOrder: number[] = [];

  override onLoad(): void {
    // The templates are hidden here; reuse() switches each copy on itself.
    if (this.item) this.item.active = false;
    if (this.item_quan) this.item_quan.active = false;
    globalBus.on(EventType.REFRESH_SELECT, this.updateInfo, this);
  }

  override onEnable(): void {
    GameData.curScene = UIConst.UI_SELECT;
    // Must come first: the list builders and the refresh below all index by levelOrder.
    this.initLevelOrder();
    this.initLevelList();
    this.initQuanList();
    this.updateInfo();
    this.scheduleOnce(() => this.listLevel?.scrollToLeft(), 0);
  }

  override update(): void {
    this.updateVit();
  }

  /**
   * Also the REFRESH_SELECT handler. It rereads the records but does not rebuild the rows, so a
   * change of mode needs onEnable.
   */
  updateInfo(): void {
    this.updateLevelList();
    this.updateQuanList();
    this.setUnlockAllBtn();
  }

  initLevelOrder(): void {
    // levelSort counts from 1, the configuration array from 0. A mode without an entry gives an
    // empty list, and so no items.
    this.levelOrder = (ConfData.baseNetConf[0].sort[GameData.levelSort - 1]?.sort ?? []).map(Number);
  }

  /** One item per level of the mode, reused between modes; surplus items stay hidden. */
  initLevelList(): void {
    const items = this.reuse(this.listLevel?.content ?? null, this.item);
    const folder = PSUtil.getPathByLanguage("image");
    items.forEach((it, e) => {
      const id = this.levelOrder[e];
      const pic = (child: string) => it.getChildByName(child)?.getComponent(Sprite) ?? null;
      // The 0 is a fixed prefix, not padding: level 7 asks for level07 and level 12 for level012.
      ShellPicture.show([pic("bg"), pic("bg2")], `${folder}/level0${id}`, `${folder}/level01`);
      const num = it.getChildByPath("badge/num")?.getComponent(Label);
      if (num) num.string = String(e + 1);
      // Items are reused between modes and on each opening. Without dropping the old handler, a
      // tap would also call gotoLevel with the id the item carried before.
      it.targetOff(this);
      it.on(NodeEventType.TOUCH_END, () => this.gotoLevel(id), this);
    });
  }

  /** One progress dot per level of the mode. */
  initQuanList(): void {
    this.reuse(this.listLevel_quan?.content ?? null, this.item_quan);
  }

  /** Open look: picture and earned stars; closed look: the locked picture with the video mark. */
  updateLevelList(): void {
    const items = this.listLevel?.content?.children ?? [];
    this.levelOrder.forEach((id, e) => {
      const it = items[e];
      if (!it) return;
      const r = this.record(id);
      // A level in the order but without a matching record is hidden, although reuse() had
      // switched its item on.
      it.active = !!r;
      if (!r) return;
      const open = r.unlock || this.modeLooksOpen();
      this.setActive(it, "bg", open);
      this.setActive(it, "bg2", !open);
      this.setActive(it, "video", !open);
      // Slots count from 0, so two earned stars light slots 0 and 1. A closed level shows none,
      // whatever its record holds.
      (it.getChildByName("star_list")?.children ?? []).forEach((slot, i) => {
        const star = slot.getChildByName("star");
        if (star) star.active = open && i < r.star;
      });
    });
  }

  updateQuanList(): void {
    const dots = this.listLevel_quan?.content?.children ?? [];
    this.levelOrder.forEach((id, e) => {
      const dot = dots[e];
      if (!dot) return;
      const r = this.record(id);
      dot.active = !!r;
      this.setActive(dot, "gou", !!r?.complete);
    });
  }

  setUnlockAllBtn(): void {
    // Levels without a record are skipped, so they cannot keep the button visible.
    const locked = this.levelOrder.some((id) => {
      const r = this.record(id);
      return !!r && !r.unlock;
    });
    if (this.btnUnlockAll) this.btnUnlockAll.active = locked && !this.modeLooksOpen();
  }

  /** Starts an unlocked level for one stamina point; short of stamina, the shortage chain; locked, the unlock dialog. */
  gotoLevel(id: number): void {
    if (!this.press()) return;
    const r = this.record(id);
    // Set before either branch, so the unlock dialog and the loading screen both open with the
    // tapped level as the current one.
    GameData.curLevelId = id;
    if (r && !r.unlock) {
      this.openView(UIConst.UI_UNLOCK_LEVEL, 2);
      return;
    }
    // useVit() is called only past the unlock check, so a tap on a locked level never reaches it.
    if (PSPlayerData.instance.useVit()) {
      SoundManager.playSound("qiehuan");
      this.openView(UIConst.UI_SCENE_LOADING, 3);
    } else StaminaGate.shortOfVit();
  }

  onBackClick(): void {
    if (!this.press()) return;
    this.feedback();
    GameData.curScene = UIConst.UI_HOME;
    globalBus.emit(EventType.CHANGE_VIEW, () => {
      // The list is hidden inside the transition's callback, not at the click, just before the
      // home screen is opened.
      this.node.active = false;
      this.openView(UIConst.UI_HOME, 1, false, true);
    });
  }

  onWanClick(): void {
    if (GameData.noFailTime > 0) return;
    this.feedback();
    this.openView(UIConst.UI_NOFAIL, 2);
  }

  /** The +3 stamina button beside the stamina: the +3 dialog, while stamina is not unlimited. */
  onLockVitClick(): void {
    if (StaminaGate.isFull()) return;
    this.feedback();
    this.openView(UIConst.UI_LOCK_VIT, 2);
  }

  updateVit(): void {
    StaminaGate.show(this.lblVit, this.lblVit_full, this.lblVitResume);
  }

  openUnlockTypeLevelUI(): void {
    this.feedback();
    this.openView(UIConst.UI_UNLOCK_TYPE_LEVEL, 2);
  }

  /** Every level of a mode other than 2 looks open while the native host's parameter is 1. */
  private modeLooksOpen(): boolean {
    // Affects the look only. gotoLevel still tests the record's own unlock flag, so a level that
    // looks open can lead to the unlock dialog.
    return GameData.levelSort !== 2 && Number(GameData.closeTishi) === 1;
  }

  private record(id: number): LevelInfo | null {
    // Records are looked up by position, level 1 at index 0. The id comparison turns a gap or a
    // shifted table into null instead of another level's data.
    const r = PSPlayerData.instance.getLevelInfo()[id - 1];
    return r && r.id === id ? r : null;
  }

  private setActive(n: Node, child: string, on: boolean): void {
    const c = n.getChildByName(child);
    if (c) c.active = on;
  }

  /** Hides every child of `content`, then shows (making copies of `template` as needed) one per level. */
  private reuse(content: Node | null, template: Node | null): Node[] {
    if (!content || !template) return [];
    // Hiding everything first is what clears surplus entries: after a mode with five levels, one
    // with three shows children 0 to 2 and leaves 3 and 4 hidden.
    for (const c of content.children) c.active = false;
    return this.levelOrder.map((_, e) => {
      // Copies are appended in order, so child e always belongs to level e, which the update
      // methods depend on. An existing child is taken as it is, with its old picture and handlers.
      let it = content.children[e];
      if (!it) {
        it = instantiate(template);
        content.addChild(it);
      }
      it.active = true;
      return it;
    });
  }
}
