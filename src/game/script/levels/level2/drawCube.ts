import { Component, type Node, registerClass, Tween, tween } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { dragCom } from "../drag/dragCom";
import { GAP_FREED, GAP_IMPERFECT, GAP_PERFECT, isGapFree } from "./poolRules";
import { vyt_Level2 } from "./vyt_Level2";

/**
 * A loose tile: movable while the hands are out; dropped over a free gap it takes it, its own gaps
 * first. In its own gap it is set for good; in another it stays and can be lifted out again.
 */
export class drawCube extends Component {
  static {
    registerClass(this, "drawCube", ["targetList", "targetListSo"]);
  }

  /** The gaps this tile fits exactly. */
  targetList: Node[] = [];
  /** The gaps it can fill, not exactly. */
  targetListSo: Node[] = [];
  /** The gap the tile fills now. */
  target: Node | null = null;

  private drag: dragCom | null = null;

  override onLoad(): void {
    const drag = this.node.addComponent(dragCom);
    drag.callStart = () => this.pickUp();
    drag.call = () => this.drop();
    this.drag = drag;
  }

  override update(): void {
    // A tile in its own gap is set for good.
    const set = this.target?.name === GAP_PERFECT;
    if (this.drag) this.drag.isDrag = !set && !!BaseLogic.current(vyt_Level2)?.toolCtrl?.isCanTouch();
  }

  private pickUp(): void {
    const gap = this.target;
    if (!gap) return;
    gap.name = GAP_FREED;
    this.target = null;
    this.changed(false);
  }

  private drop(): void {
    const box = this.node.getBoundingBoxToWorld();
    const fits = (g: Node) => isGapFree(g.name) && g.getBoundingBoxToWorld().intersects(box);
    const perfect = this.targetList.find(fits);
    const gap = perfect ?? this.targetListSo.find(fits);
    if (!gap) return;
    SoundManager.playSound("baifangzhengque");
    const tile = this.node;
    Tween.stopAllByTarget(tile);
    tween(tile)
      .to(0.1, { position: gap.position, angle: 0 })
      .call(() => {
        if (!perfect) return;
        tile.active = false;
        gap.active = false;
      })
      .start();
    gap.name = perfect ? GAP_PERFECT : GAP_IMPERFECT;
    this.target = gap;
    this.changed(true);
  }

  private changed(placed: boolean): void {
    const layer = this.node.parent;
    if (layer) BaseLogic.current(vyt_Level2)?.tilesChanged(layer, placed);
  }
}
