/*
 * Writes the configured notice text into a label when the screen loads, and closes through the
 * inherited press guard.
 */
import { type Label, type Node, registerClass, type ScrollView } from "../../../engine";
import { GameData } from "../data/GameData";
import { ShellView } from "./ShellView";

/** The notice delivered with the remote configuration. */
export class GameNoticeUI extends ShellView {
  static {
    registerClass(this, "GameNoticeUI", ["desc", "descContent", "descScrollView"]);
  }

  desc: Label | null = null;
  descContent: Node | null = null;
  descScrollView: ScrollView | null = null;

  override onLoad(): void {
    // With no configured text the label keeps the text it already has.
    if (GameData.noticeDesc && this.desc) this.desc.string = GameData.noticeDesc;
  }

  onEscClick(): void {
    if (!this.press()) return;
    this.close();
  }
}
