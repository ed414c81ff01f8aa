/*
 * Ties the package's "item" component to typed fields; createInstance throws unless the package is
 * loaded and bound.
 */
import { GComponent, type GLoader, type GTextField } from "../../../platform/uipkg";
import { createBound } from "../uikit/createBound";
import { BASIC_PACKAGE } from "./basicPackage";

/** The basic package's list item: an icon and a title. */
export class UIB_item extends GComponent {
  static URL: string | null = null;
  icon!: GLoader;
  title!: GTextField;

  static createInstance(): UIB_item {
    return createBound(BASIC_PACKAGE, "item", UIB_item);
  }
  protected override onConstruct(): void {
    // Children are taken by position and the casts check nothing, so layout order matters.
    this.icon = this.getChildAt(0) as GLoader;
    this.title = this.getChildAt(1) as GTextField;
  }
}
