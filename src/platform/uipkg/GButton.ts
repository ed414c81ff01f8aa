import { GComponent } from "./GComponent";
import { GLoader } from "./GLoader";
import { GRichTextField } from "./GRichTextField";
import { GTextField } from "./GTextField";

/**
 * A component that is pressed: it shrinks a little under the finger and emits clicks. Its child
 * "title" (a text) shows `title`, its child "icon" (a loader) shows `icon`.
 */
export class GButton extends GComponent {
  constructor() {
    super();
    this.setPivot(0.5, 0.5);
    this.makeClickable(true);
  }

  get title(): string {
    const t = this.getChild("title");
    return t instanceof GTextField || t instanceof GRichTextField ? t.text : "";
  }
  set title(v: string) {
    const t = this.getChild("title");
    if (t instanceof GTextField || t instanceof GRichTextField) t.text = v;
  }

  get icon(): string {
    const l = this.getChild("icon");
    return l instanceof GLoader ? l.url : "";
  }
  set icon(v: string) {
    const l = this.getChild("icon");
    if (l instanceof GLoader) l.url = v;
  }
}
