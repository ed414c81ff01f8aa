import { Component, registerClass, Sprite, type SpriteFrame } from "../../../../engine";
import { LanguageMgr } from "./LanguageMgr";

/** Swaps a sprite's picture for the current language; an empty picture keeps what the sprite shows. */
export class SpirteFrameChange extends Component {
  static {
    registerClass(this, "SpirteFrameChange", ["en", "ft", "ko", "re"]);
  }

  en: SpriteFrame | null = null;
  ft: SpriteFrame | null = null;
  ko: SpriteFrame | null = null;
  re: SpriteFrame | null = null;

  override onEnable(): void {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite || !globalThis.LanguageTranslation) return;
    const lang = LanguageMgr.languageType;
    const frame = lang === "zh" ? null : this[lang];
    if (frame) sprite.spriteFrame = frame;
  }
}
