import {
  assetManager,
  Component,
  game,
  type Node,
  NodeEventType,
  registerClass,
  type Sprite,
  SpriteFrame,
} from "../../../engine";
import { GameData } from "../data/GameData";
import { SoundManager } from "../manager/SoundManager";
import { PSUtil } from "../peripheral/core/PSUtil";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { ClickGuard } from "./ClickGuard";

/** The hint picture's path: language folder, "jianyi_0" and the level id, then "_" and the page above 0. */
export function hintPicture(levelId: number, page: number): string {
  return `${PSUtil.getPathByLanguage("image")}/jianyi_0${levelId}${page > 0 ? `_${page}` : ""}`;
}

/** The hint dialog: the level's hint pictures page by page, with the level standing still behind it. */
export class HintUI extends Component {
  static {
    registerClass(this, "HintUI", ["hint_img", "leftBtn", "rightBtn"]);
  }

  hint_img: Sprite | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;
  answerIndex = 0;
  moreAnserCount = 0;
  private guard = new ClickGuard();
  /** Bumped per page shown, so a late picture of an earlier page is dropped. */
  private shown = 0;

  get isClick(): boolean {
    return this.guard.isClick;
  }

  override onLoad(): void {
    this.leftBtn?.on(NodeEventType.TOUCH_END, () => this.turn(-1), this);
    this.rightBtn?.on(NodeEventType.TOUCH_END, () => this.turn(1), this);
  }

  override onEnable(): void {
    game.pause();
    const level = GameData.curbaseLogic as { hintTexture2d?: unknown[] } | null;
    this.moreAnserCount = level?.hintTexture2d?.length ?? 0;
    this.answerIndex = 0;
    this.showAnswer();
  }

  override onDisable(): void {
    game.resume();
  }

  /** Loads the current page's picture into `hint_img`, then sets the arrows. */
  showAnswer(): void {
    const ticket = ++this.shown;
    const path = hintPicture(GameData.curLevelId, this.answerIndex);
    assetManager
      .loadBundle("resources")
      .then((b) => b.load(path, SpriteFrame))
      .then(
        (frame) => {
          if (ticket === this.shown && this.hint_img?.isValid) this.hint_img.spriteFrame = frame;
        },
        () => {
          if (ticket === this.shown && this.hint_img?.isValid) this.hint_img.spriteFrame = null;
        },
      );
    this.updateBtnState();
  }

  updateBtnState(): void {
    if (this.leftBtn) this.leftBtn.active = this.answerIndex > 0;
    if (this.rightBtn) this.rightBtn.active = this.answerIndex < this.moreAnserCount - 1;
  }

  onCancelClick(): void {
    if (!this.guard.press()) return;
    SoundManager.playSound("dianji");
    PSPlatform.vibrate();
    this.node.active = false;
  }

  private turn(by: number): void {
    this.answerIndex += by;
    this.showAnswer();
  }
}
