/*
 * Builds a button from an icon loader and a title field, and wraps such a button for chained
 * setup. The look setters find the two children again by name through `parts` and write to them at
 * once. The motion, click and event setters go through `store` and only fill fields, so calling
 * them does not touch the view.
 */
import { GButton, GLoader, GTextField } from "../../../platform/uipkg";
import { widget } from "./widget";

/** A promotion button. Its setters return the button; the motion and fake-click settings are stored. */
export class button extends widget {
  autoFade = false;
  fading = false;
  autoFadeTime = 0;
  autoOffset = false;
  offsetX = 0;
  offsetY = 0;
  offsetTime = 0;
  clickIgnore = false;
  clickAlways = false;
  fakeDelay = 0;
  fakeEvent: unknown = null;
  event: unknown = null;

  /** A new button with an icon and a title. */
  static make(): GButton {
    const b = new GButton();
    b.setSize(120, 120);
    const icon = new GLoader();
    // `parts` finds this child by the name "icon" and the other by "title", so renaming either
    // here turns its setters into no-ops.
    icon.name = "icon";
    icon.setSize(120, 120);
    const title = new GTextField();
    title.name = "title";
    title.setSize(120, 30);
    // The title covers the bottom strip: it starts at 90 and is 30 high, ending at the button's
    // height of 120.
    title.setXY(0, 90);
    b.addChild(icon);
    b.addChild(title);
    return b;
  }

  /**
   * Looked up afresh on each read, so a changed view is picked up. A view that is not a GButton,
   * or a child of another class, gives null and the setter skips its write.
   */
  private get parts(): { icon: GLoader | null; title: GTextField | null } {
    const v = this.view instanceof GButton ? this.view : null;
    const icon = v?.getChild("icon");
    const title = v?.getChild("title");
    return {
      icon: icon instanceof GLoader ? icon : null,
      title: title instanceof GTextField ? title : null,
    };
  }

  /** The icon's opacity, when there is an icon. */
  setAlpha(a: number): this {
    const icon = this.parts.icon;
    if (icon) icon.alpha = a;
    return this;
  }
  setFont(family: string): this {
    const t = this.parts.title;
    if (t) t.label.fontFamily = family;
    return this;
  }
  setFontSize(size: number): this {
    const t = this.parts.title;
    if (t) t.fontSize = size;
    return this;
  }
  setText(text: string): this {
    const t = this.parts.title;
    if (t) t.text = text;
    return this;
  }
  /** Also ends a fade under way. */
  setAutoFade(flag: boolean): this {
    this.autoFade = !!flag;
    this.fading = false;
    return this;
  }
  setAutoFadeTime(v: number): this {
    return this.store("autoFadeTime", v);
  }
  setAutoOffset(v: boolean): this {
    return this.store("autoOffset", v);
  }
  setOffsetX(v: number): this {
    return this.store("offsetX", v);
  }
  setOffsetY(v: number): this {
    return this.store("offsetY", v);
  }
  setOffsetTime(v: number): this {
    return this.store("offsetTime", v);
  }
  setClickIgnore(v: boolean): this {
    return this.store("clickIgnore", v);
  }
  setClickAlways(v: boolean): this {
    return this.store("clickAlways", v);
  }
  setFakeDelay(v: number): this {
    return this.store("fakeDelay", v);
  }
  setFakeEvent(v: unknown): this {
    return this.store("fakeEvent", v);
  }
  setEvent(v: unknown): this {
    return this.store("event", v);
  }
}
