/*
 * Collects the parts of the share-recording page, five children and one transition, into typed
 * fields during construction, so that its user can attach behaviour without searching the
 * component tree.
 */
import {
  type GButton,
  GComponent,
  type GLoader,
  type GObject,
  type Transition,
} from "../../../platform/uipkg";
import { createBound } from "../../qvLibs/uikit/createBound";
import { EXPORT_PACKAGE, exportURL } from "./exportPackage";

/** The share-recording page. */
export class UIB_RecordPage extends GComponent {
  static URL: string | null = exportURL("8p4y5");
  btn_share_area!: GObject;
  btn_share!: GButton;
  share_bg!: GLoader;
  btn_drop_share!: GButton;
  bg_record_group!: GComponent;
  t0!: Transition;

  static createInstance(): UIB_RecordPage {
    return createBound(EXPORT_PACKAGE, "RecordPage", UIB_RecordPage);
  }
  protected override onConstruct(): void {
    // Position 0 is not bound; the rest must match the package's child order.
    this.btn_share_area = this.getChildAt(1)!;
    this.btn_share = this.getChildAt(2) as GButton;
    this.share_bg = this.getChildAt(3) as GLoader;
    this.btn_drop_share = this.getChildAt(4) as GButton;
    this.bg_record_group = this.getChildAt(5) as GComponent;
    // Transitions are indexed apart from children, so this 0 does not refer to the first child.
    this.t0 = this.getTransitionAt(0) as Transition;
  }
}
