import { Component, Mask, registerClass, type XY } from "../../../../engine";
import { buildGrid, type GridPoint, touchFirst } from "./gridRules";

/**
 * The grid test both scratch cards share: a stencil on the child "maskNode" (its first child is
 * the picture that sizes the grid), a grid of points in the node's frame, and a count of the
 * points touched so far against a target share.
 */
export abstract class GridScratchCore extends Component {
  static {
    registerClass(this, "GridScratchCore", ["scrapteArea"]);
  }

  /** The stencil of "maskNode". */
  mask: Mask | null = null;
  /** Half the grid's column step, and how far across a point is caught. */
  scrapteRadiusX = 25;
  /** Half the grid's row step, and how far up or down a point is caught. */
  scrapteRadiusY = 35;
  /** Share of the grid's points to touch. */
  scrapteArea = 0.6;
  /** Points touched so far. */
  pixelNum = 0;
  /** Points to exceed: `scrapteArea` × the grid's size. */
  achieveNum = 0;
  pixelPiont: GridPoint[] = [];

  /** Starts the count over on a fresh grid. */
  getinitNum(): void {
    this.pixelNum = 0;
    this.achieveNum = this.scrapteArea * this.initPixel();
  }

  /** Builds the grid over the picture; returns its number of points. */
  initPixel(): number {
    const pic = this.maskNode()?.children[0];
    this.pixelPiont = buildGrid(pic?.width ?? 0, pic?.height ?? 0, this.scrapteRadiusX, this.scrapteRadiusY);
    return this.pixelPiont.length;
  }

  /** Touches at most one point near p (node frame). */
  checkPixelPiont(p: XY): void {
    if (touchFirst(this.pixelPiont, p, this.scrapteRadiusX, this.scrapteRadiusY)) this.pixelNum++;
  }

  /** Fills an ellipse twice the catch distances around p into the stencil. */
  _addCircle(p: XY): void {
    this.mask?.graphics.ellipse(p.x, p.y, 2 * this.scrapteRadiusX, 2 * this.scrapteRadiusY);
  }

  protected findMask(): void {
    this.mask = this.maskNode()?.getComponent(Mask) ?? null;
  }

  protected maskNode() {
    return this.node.getChildByName("maskNode");
  }
}
