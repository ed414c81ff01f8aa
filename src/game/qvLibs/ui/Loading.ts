import { base } from "../uikit/base";
import { UIB_Loading } from "./UIB_Loading";

/** The SDK's loading view: a bar that fills with the progress and a line of text. */
export class Loading extends base {
  static override typeDefine = UIB_Loading;
  private progress = 0;

  /** Progress 0–1 (clamped), shown as the bar's length. */
  setProgress(value: number, text?: string): this {
    this.progress = Math.max(0, Math.min(1, Number(value) || 0));
    const v = this.view;
    if (v instanceof UIB_Loading) {
      v.bar.width = Math.max(v.bar.height, v.track.width * this.progress);
      if (text !== undefined) v.title.text = text;
    }
    return this;
  }
  getProgress(): number {
    return this.progress;
  }
}
