import { Component, Layout, Mask, Node, type Rect, registerClass, Sprite, tween } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { dragCom44 } from "./dragCom44";

/** What a wipe layer needs of level 44's script. */
export interface ILevel44Wipe {
  readonly mabu: Node;
  readonly shabu: Node;
  showicon1(): void;
}

const CELL = 50;
const PITCH = 60;
const MARGIN = 10;
/** Share of a cell the tool's box must cover for the cell to count. */
const CELL_SHARE = 0.4;
const FADE = 2;

const sameBox = (a: Rect | null, b: Rect) =>
  !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Level 44's paint layer: it builds its own cells and mask when it starts, then paints by itself every
 * frame its tool's box lies over it, dragged or not. It completes once, when enough cells have lain
 * under the tool's box (the box counts, not the painted circle).
 */
export class wipeCom extends Component {
  static {
    registerClass(this, "wipeCom", ["wipeTool"]);
  }

  /** The tool whose world box paints the layer; none: the layer does nothing. */
  wipeTool: Node | null = null;
  /** True: the layer shows whole and painting wipes it; false: it shows nothing and painting lays it on. */
  maskInverted = true;
  fnishRatio = 0.9;
  fnishCall: (() => void) | null = null;
  checkPoint: Node | null = null;
  fnishCount = 0;
  checkCount = 0;
  isfnish = false;
  mask: Mask | null = null;
  /** The box of the last dab: a tool that has not moved adds nothing new, so its dab is not repeated. */
  private lastBox: Rect | null = null;

  override start(): void {
    const n = this.node;
    if (n.childrenCount > 0) {
      this.checkPoint = n.children[0];
      this.fnishCount = this.checkPoint.childrenCount;
    } else this.buildCells();

    const maskNode = new Node("mask");
    const mask = maskNode.addComponent(Mask);
    mask.type = "stencil";
    mask.inverted = this.maskInverted;
    this.mask = mask;
    const own = n.getComponent(Sprite);
    const pic = new Node("pic");
    pic.setContentSize(n.width, n.height);
    pic.setAnchorPoint(n.anchorX, n.anchorY);
    pic.addComponent(Sprite).spriteFrame = own?.spriteFrame ?? null;
    maskNode.addChild(pic);
    n.insertChild(maskNode, 0);
    if (own) own.enabled = false;
  }

  override update(): void {
    const tool = this.wipeTool;
    if (!tool?.isValid || !this.mask) return;
    const box = tool.getBoundingBoxToWorld();
    if (!box.intersects(this.node.getBoundingBoxToWorld())) return;
    if (!sameBox(this.lastBox, box)) this.addCircle(box);
    this.lastBox = box;
    if (this.checkDrawRatio(box)) tool.getComponent(dragCom44)?.playLoopSound();
  }

  /** A filled circle where the tool's box lies, in the layer's frame. */
  private addCircle(box: Rect): void {
    const corner = this.node.toLocal({ x: box.x, y: box.y });
    const r = ((box.width + box.height) / 4) * 0.7;
    this.mask?.graphics.circle(corner.x + box.width / 2, corner.y + box.height / 2, r);
  }

  /** Counts the cells under the tool's box; true when the tool was over ground not yet counted. */
  private checkDrawRatio(box: Rect): boolean {
    let over = false;
    for (const cell of this.checkPoint?.children ?? []) {
      if (cell.opacity !== 255) continue;
      const b = cell.getBoundingBoxToWorld();
      if (!b.intersects(box)) continue;
      over = true;
      const o = b.intersection(box);
      if (o.width * o.height < CELL_SHARE * b.width * b.height) continue;
      cell.opacity = 0;
      this.checkCount++;
    }
    if (!this.isfnish && this.fnishCount > 0 && this.checkCount >= this.fnishCount * this.fnishRatio)
      this.finish();
    return over;
  }

  private finish(): void {
    this.isfnish = true;
    this.fnishCall?.();
    const level = BaseLogic.current<ILevel44Wipe>();
    const tool = this.wipeTool;
    if (level && (tool === level.mabu || tool === level.shabu) && this.node.name !== "wuzi")
      level.showicon1();
    if (this.maskInverted && this.mask) tween(this.mask.node).to(FADE, { opacity: 0 }).start();
  }

  /** Cells of 50 × 50 on a 60 grid from the top left, laid out by a grid layout. */
  private buildCells(): void {
    const n = this.node;
    const holder = new Node("checkpoint");
    holder.setContentSize(n.width, n.height);
    holder.setAnchorPoint(n.anchorX, n.anchorY);
    const count = Math.floor(n.width / PITCH) * Math.floor(n.height / PITCH);
    for (let i = 0; i < count; i++) {
      const cell = new Node("rect");
      cell.setContentSize(CELL, CELL);
      holder.addChild(cell);
    }
    const grid = holder.addComponent(Layout);
    grid.type = "grid";
    grid.paddingLeft = MARGIN;
    grid.paddingTop = MARGIN;
    grid.spacingX = MARGIN;
    grid.spacingY = MARGIN;
    n.addChild(holder);
    holder.setPosition(0, 0);
    // Laid out now, so the first painted frame already judges placed cells.
    grid.updateLayout();
    this.checkPoint = holder;
    this.fnishCount = count;
  }
}
