import { Component } from "../core/Component";
import { registerClass } from "../core/registry";
import type { HAlign, VAlign } from "./Label";

/**
 * Text with bold and colour runs: `<b>…</b>`, `<color=#rrggbb>…</color>`, `<br/>`. Other tags and
 * tags left open are shown as they are written. Text is in the node colour unless a run sets one.
 */
export class RichText extends Component {
  static {
    registerClass(this, "RichText", [
      "string",
      "fontSize",
      "lineHeight",
      "maxWidth",
      "horizontalAlign",
      "verticalAlign",
      "fontFamily",
    ]);
  }

  private _string = "";
  fontSize = 32;
  /** 0 means 1.2 × fontSize. */
  lineHeight = 0;
  /** Lines wrap at this width; 0 wraps only at `<br/>` and newlines. */
  maxWidth = 0;
  horizontalAlign: HAlign = "left";
  verticalAlign: VAlign = "center";
  fontFamily = "sans-serif";

  /** The marked-up text. */
  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    this._string = v === null || v === undefined ? "" : String(v);
  }
}
