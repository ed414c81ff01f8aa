import { GComponent, type GImage, type GTextField } from "../../../platform/uipkg";
import { createBound } from "../uikit/createBound";
import { BASIC_PACKAGE } from "./basicPackage";

/** The basic package's loading view: a bar over its track and a line of text. */
export class UIB_Loading extends GComponent {
  static URL: string | null = null;
  track!: GImage;
  bar!: GImage;
  title!: GTextField;

  static createInstance(): UIB_Loading {
    return createBound(BASIC_PACKAGE, "loading", UIB_Loading);
  }
  protected override onConstruct(): void {
    this.track = this.getChildAt(1) as GImage;
    this.bar = this.getChildAt(2) as GImage;
    this.title = this.getChildAt(3) as GTextField;
  }
}
