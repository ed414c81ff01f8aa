import { Component } from "../core/Component";
import { registerClass } from "../core/registry";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "center" | "bottom";
/** none: one box as big as the text; clamp: cut at the node rect; shrink: smaller font to fit; resize: node height follows. */
export type Overflow = "none" | "clamp" | "shrink" | "resize";

/** Text over the node's rect, coloured by the node colour. */
export class Label extends Component {
  static {
    registerClass(this, "Label", [
      "string",
      "fontSize",
      "lineHeight",
      "horizontalAlign",
      "verticalAlign",
      "overflow",
      "enableWrapText",
      "fontFamily",
      "bold",
      "outlineColor",
      "outlineWidth",
    ]);
  }

  /**
   * Replaces what reading `string` gives, for every label (the game translates texts with it).
   * The raw text is kept; the hook sees it on every read.
   */
  static textHook: ((raw: string, label: Label) => string) | null = null;

  private _string = "";
  fontSize = 32;
  /** 0 means 1.2 × fontSize. */
  lineHeight = 0;
  horizontalAlign: HAlign = "center";
  verticalAlign: VAlign = "center";
  overflow: Overflow = "none";
  enableWrapText = true;
  fontFamily = "sans-serif";
  bold = false;
  /** "#rrggbb" outline, drawn when outlineWidth > 0. */
  outlineColor = "#5b3a29";
  outlineWidth = 0;

  /** The text shown: the raw text through the text hook. */
  get string(): string {
    return Label.textHook ? Label.textHook(this._string, this) : this._string;
  }
  set string(v: string | number) {
    this._string = v === null || v === undefined ? "" : String(v);
  }
  /** The text as set, before the hook. */
  get rawString(): string {
    return this._string;
  }
}
