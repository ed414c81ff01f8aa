import { Component, game, type Node, registerClass, Tween, tween, type Vec2 } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { dragCom } from "../drag/dragCom";
import { SctarchTool } from "../scratch/SctarchTool";
import { stainOpacity } from "./poolRules";
import { vyt_Level2 } from "./vyt_Level2";

const SOUND_GAP_MS = 1000;
/** Where the turned form rests: a quarter turn about the bristles. */
const TURNED = { x: 16, y: 125, angle: 90 };
const FLAT = { x: 0, y: 0, angle: 0 };
/** The dab of the flat brush; the turned one takes it upright. */
const DAB_W = 82.2;
const DAB_H = 29.5;

/** One way of holding the brush: its picture, its bristles' area and their foam. */
interface Form {
  node: Node;
  range: Node;
  foam: Node;
  /** The dirt region this form scrubs. */
  region: Node;
  dab: [number, number];
  rest: typeof FLAT;
}

/**
 * The scrubbing brush (tool 3): flat over the floor "h", turned a quarter over the wall "v"; each
 * move dabs the dirt's board under the bristles and lets the water stains show as the dirt goes.
 */
export class brush extends Component {
  static {
    registerClass(this, "brush", ["dirty", "waterDirty"]);
  }

  /** The dirt layer, with the regions "h" and "v". */
  dirty: Node | null = null;
  waterDirty: Node | null = null;
  /** "shuazi" may play: it rests for a second after each start. */
  isplayshuazi = true;
  lastpos: Vec2 | null = null;

  private flat: Form | null = null;
  private turned: Form | null = null;
  private soundAt = 0;
  private shuaziId = -1;

  override onLoad(): void {
    const form = (name: string, foam: string, region: string, dab: [number, number], rest: typeof FLAT) => {
      const n = this.node.getChildByName(name);
      const r = n?.getChildByName("range");
      const f = n?.getChildByName(foam);
      const reg = this.dirty?.getChildByName(region);
      return n && r && f && reg ? { node: n, range: r, foam: f, region: reg, dab, rest } : null;
    };
    this.flat = form("shuaZi", "ani_paoMo", "h", [DAB_W, DAB_H], FLAT);
    this.turned = form("shuaZi1", "ani_paoMo1", "v", [DAB_H, DAB_W], TURNED);
    for (const f of [this.flat, this.turned]) if (f) f.foam.active = false;
    if (this.flat) this.flat.node.active = true;
    if (this.turned) this.turned.node.active = false;
    const drag = this.node.addComponent(dragCom);
    drag.isScale = false;
    drag.callMove = (loc) => this.scrub(loc);
    drag.call = () => this.release();
  }

  override update(): void {
    if (!this.isplayshuazi && game.totalTime - this.soundAt >= SOUND_GAP_MS) this.isplayshuazi = true;
  }

  override onDisable(): void {
    this.stopSound();
  }

  private get board(): SctarchTool | null {
    return this.dirty?.getComponent(SctarchTool) ?? null;
  }

  private scrub(loc: Vec2): void {
    const { flat, turned } = this;
    if (!this.node.activeInHierarchy || !flat || !turned) return;
    if (!this.lastpos?.equals(loc)) this.playSound();
    this.lastpos = loc.clone();
    const showing = turned.node.active ? turned : flat;
    const onWall = turned.region.getBoundingBoxToWorld().contains(showing.range.getWorldPosition());
    const form = onWall ? turned : flat;
    if (!form.node.active) this.turnTo(form, form === turned ? flat : turned);
    this.paint(form);
    const board = this.board;
    if (board && this.waterDirty && board.rectArray.length > 0)
      this.waterDirty.opacity = stainOpacity(board.drawCount / board.rectArray.length);
  }

  /** Swaps the showing form for `to`, which swings in from the other form's pose. */
  private turnTo(to: Form, from: Form): void {
    Tween.stopAllByTarget(to.node);
    to.node.setPosition(from.rest.x, from.rest.y);
    to.node.angle = from.rest.angle;
    tween(to.node)
      .to(0.2, { position: { x: to.rest.x, y: to.rest.y }, angle: to.rest.angle })
      .start();
    to.node.active = true;
    from.node.active = false;
    from.foam.active = false;
  }

  /** Dabs the dirt under the bristles while they are over the form's region; the foam shows meanwhile. */
  private paint(form: Form): void {
    const dirty = this.dirty;
    const board = this.board;
    if (!dirty?.activeInHierarchy || !board) return;
    const box = form.range.getBoundingBoxToWorld();
    const over = box.intersects(form.region.getBoundingBoxToWorld());
    form.foam.active = over && box.intersects(dirty.getBoundingBoxToWorld());
    if (over) board.addCircle(dirty.toLocal(form.range.getWorldPosition()), ...form.dab);
  }

  private release(): void {
    this.stopSound();
    for (const f of [this.flat, this.turned]) if (f) f.foam.active = false;
    const dirty = this.dirty;
    if (!dirty || !this.board?.isDrawComplete) return;
    BaseLogic.current(vyt_Level2)?.toolCtrl?.changeTool();
    tween(dirty)
      .to(2, { opacity: 0 })
      .call(() => {
        dirty.active = false;
      })
      .start();
  }

  private playSound(): void {
    if (!this.isplayshuazi) return;
    this.isplayshuazi = false;
    this.soundAt = game.totalTime;
    this.shuaziId = SoundManager.playSound1("shuazi");
  }

  private stopSound(): void {
    if (this.shuaziId === -1) return;
    SoundManager.stopSound(this.shuaziId);
    this.shuaziId = -1;
  }
}
