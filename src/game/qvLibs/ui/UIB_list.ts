/*
 * Gives typed access to the package's "list" component, which must be loaded and bound before
 * createInstance.
 */
import { GComponent, type GList } from "../../../platform/uipkg";
import { createBound } from "../uikit/createBound";
import { BASIC_PACKAGE } from "./basicPackage";

/** The basic package's scrolling list of items. */
export class UIB_list extends GComponent {
  static URL: string | null = null;
  list!: GList;

  static createInstance(): UIB_list {
    return createBound(BASIC_PACKAGE, "list", UIB_list);
  }
  protected override onConstruct(): void {
    // The cast is unchecked: child 0 must be the list.
    this.list = this.getChildAt(0) as GList;
  }
}
