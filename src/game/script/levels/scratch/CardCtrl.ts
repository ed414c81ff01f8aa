import { NodeEventType, registerClass, screenToWorldFor, type Touch, tween } from "../../../../engine";
import { GridScratchCore } from "./GridScratchCore";
import { isScraped } from "./gridRules";

/** A scratch card that takes the touches of its own node and fades away once enough of it is scratched. */
export class CardCtrl extends GridScratchCore {
  static {
    registerClass(this, "CardCtrl");
  }

  override onLoad(): void {
    this.findMask();
    this.getinitNum();
    this.activeMaskNode();
  }

  override onDestroy(): void {
    this.endScrape();
  }

  /** Listens to the touches of the card's node. */
  activeMaskNode(): void {
    for (const [type, cb] of this.handlers()) this.node.on(type, cb, this);
  }

  /** Stops listening to the card's touches. */
  endScrape(): void {
    for (const [type, cb] of this.handlers()) this.node.off(type, cb, this);
  }

  /** The card takes its picture's size. */
  override initPixel(): number {
    const pic = this.maskNode()?.children[0];
    if (pic) this.node.setContentSize(pic.width, pic.height);
    return super.initPixel();
  }

  /** Ends the card when strictly more points than the target are touched. */
  checkScrape(): void {
    console.log("目标数是：" + this.achieveNum);
    console.log("现在已经刮开" + this.pixelNum);
    if (!isScraped(this.pixelNum, this.achieveNum)) return;
    console.log("已经刮完图层");
    this.achieveScrape();
  }

  /** Stops taking touches and fades the card out. */
  achieveScrape(): void {
    this.endScrape();
    tween(this.node)
      .to(0.5, { opacity: 0 })
      .call(() => console.log("擦完"))
      .start();
  }

  private handlers(): [string, (t: Touch) => void][] {
    return [
      [NodeEventType.TOUCH_START, this.touchStart],
      [NodeEventType.TOUCH_MOVE, this.touchMove],
      [NodeEventType.TOUCH_END, this.touchEnd],
      [NodeEventType.TOUCH_CANCEL, this.touchCancel],
    ];
  }

  private touchStart(t: Touch): void {
    console.log("touchBegin");
    this.scrape(t);
  }

  private touchMove(t: Touch): void {
    this.scrape(t);
  }

  private touchEnd(t: Touch): void {
    console.log("touchEnd");
    // The test sees the counts from before the end point.
    this.checkScrape();
    this.scrape(t);
  }

  private touchCancel(): void {
    console.log("TouchCancel");
    this.checkScrape();
  }

  private scrape(t: Touch): void {
    const p = this.node.toLocal(screenToWorldFor(this.node, t.getLocation()));
    this.checkPixelPiont(p);
    this._addCircle(p);
  }
}
