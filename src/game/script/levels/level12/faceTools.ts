import {
  Component,
  instantiate,
  type Node,
  registerClass,
  Sprite,
  screenToWorldFor,
  Tween,
  tween,
  view,
  type XY,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { dragCom_lv12 } from "../drag/dragCom_lv12";
import { SctarchTool_lv12 } from "../scratch/SctarchTool_lv12";
import { doudouAni, PIMPLE } from "./doudouAni";
import { vyt_Level12 } from "./vyt_Level12";

type Drag = InstanceType<typeof dragCom_lv12>;

const layerOf = (n: Node | null) => n?.getComponent(SctarchTool_lv12) ?? null;
const boxHolds = (n: Node | null, p: XY) => !!n?.getBoundingBoxToWorld().contains(p);
const boxesMeet = (a: Node | null, b: Node | null) =>
  !!a && !!b && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
const pimples = (dou: Node | null) =>
  (dou?.children ?? []).map((c) => c.getComponent(doudouAni)).filter((d): d is doudouAni => !!d);
/** A dab at a world point, in the layer's own frame. */
const dab = (layer: Node, world: XY, w: number, h: number, r: number, side?: number) =>
  layerOf(layer)?.addCircle(layer.toLocal(world), w, h, r, side);

/**
 * A tool of level 12: it adds its drag at load and, on every move while its check zone holds its
 * test point, checks its turn. Out of turn it counts one strike per drag and does nothing more in it.
 */
export abstract class FaceTool extends Component {
  static {
    registerClass(this, "FaceTool");
  }

  /** The working child's name; none for a tool that works at the finger. */
  static rangeName: string | null = "range";

  levelCom: vyt_Level12 | null = null;
  /** The working child: its anchor is the working point, its world box the working box. */
  range: Node | null = null;
  /** The tool has passed its turn check. */
  isclear = false;
  /** A strike was counted in this drag. */
  isChcek = false;
  drag: Drag | null = null;

  override onLoad(): void {
    this.levelCom = BaseLogic.current(vyt_Level12);
    const name = (this.constructor as typeof FaceTool).rangeName;
    this.range = name ? this.node.getChildByName(name) : null;
    this.addDrag();
  }

  protected addDrag(): void {
    const drag = this.node.addComponent(dragCom_lv12);
    this.drag = drag;
    drag.callStart = (loc) => this.grab(this.world(loc));
    drag.callMove = (loc) => this.moveTool(this.world(loc));
    drag.call = (loc) => {
      this.release(this.world(loc));
      this.isChcek = false;
    };
  }

  protected world(loc: XY): XY {
    return screenToWorldFor(this.node, loc);
  }

  /** The working point in world space. */
  protected point(): XY {
    return (this.range ?? this.node).getWorldPosition();
  }

  private moveTool(finger: XY): void {
    if (this.inZone(finger)) this.checkFail();
    if (this.isclear) this.act(finger);
  }

  /** The turn check: out of turn, one strike for this drag. */
  checkFail(): void {
    if (this.isChcek) return;
    this.isclear = true;
    if (this.prerequisite()) return;
    this.isclear = false;
    this.isChcek = true;
    this.levelCom?.strike();
  }

  protected happy(): void {
    this.levelCom?.happy();
  }

  protected home(): void {
    this.drag?.resetPos();
  }

  protected grab(_finger: XY): void {}
  protected abstract inZone(finger: XY): boolean;
  protected abstract prerequisite(): boolean;
  protected act(_finger: XY): void {}
  protected abstract release(finger: XY): void;
}

/** A looping clip held by a tool while it works. */
class Loop {
  id = -1;
  constructor(private readonly clip: string) {}
  start(): void {
    if (this.id !== -1) return;
    const id = SoundManager.playSound1(this.clip, true);
    this.id = id >= 0 ? id : -1;
  }
  stop(): void {
    if (this.id !== -1) SoundManager.stopSound(this.id);
    this.id = -1;
  }
}

/** A false lash or a coloured lens: dragged off the face it flies away. */
export class jiemao extends Component {
  static {
    registerClass(this, "jiemao", ["check_pos"]);
  }

  /** Released inside this area the piece goes back onto the eye. */
  check_pos: Node | null = null;
  /** Taken off. */
  isEnd = false;

  override start(): void {
    const drag = this.node.addComponent(dragCom_lv12);
    drag.call = (loc) => {
      if (boxHolds(this.check_pos, screenToWorldFor(this.node, loc))) {
        drag.resetPos();
        return;
      }
      this.isEnd = true;
      drag.isDrag = false;
      Tween.stopAllByTarget(this.node);
      const by = loc.x < view.visibleWidth / 2 ? -500 : 500;
      tween(this.node)
        .by(0.5, { x: by })
        .call(() => {
          this.node.active = false;
        })
        .start();
    };
  }
}

/** A used pad or swab shrinks away, finished or not. */
function shrinkAway(n: Node): void {
  Tween.stopAllByTarget(n);
  tween(n)
    .to(0.3, { scale: 0, opacity: 0 })
    .call(() => {
      n.active = false;
      n.removeFromParent();
      n.destroy();
    })
    .start();
}

/** Leaves a fresh copy of a pad or swab in its pack, then shows the grabbed one in the hand. */
function takeFromPack(tool: Node, sheet: string): void {
  const copy = instantiate(tool);
  copy.removeComponent(dragCom_lv12);
  tool.parent?.insertChild(copy, tool.getSiblingIndex());
  const look = tool.getChildByName(sheet)?.getComponent(Sprite);
  if (look) look.enabled = true;
}

/** The make-up remover pad: wipes the face make-up off once the lashes and lenses are off. */
export class xiezhuang extends FaceTool {
  static {
    registerClass(this, "xiezhuang", ["mianbu_box", "xiezhuang_mask", "bozi"]);
  }

  /** The pad sheet is the working child. */
  static override rangeName = "xieZhuangMian";

  mianbu_box: Node | null = null;
  xiezhuang_mask: Node | null = null;
  bozi: Node | null = null;
  countMax = 85;
  count = 0;
  premise = ["meiTong_left", "meiTong_right", "jieMao_right", "jieMao_left"];
  isCreat = false;

  override onLoad(): void {
    super.onLoad();
    const top = this.node.getChildByName("xieZhuangMian_top");
    if (top) top.opacity = 0;
  }

  protected override grab(): void {
    if (this.isCreat) return;
    takeFromPack(this.node, "xieZhuangMian");
    this.isCreat = true;
  }

  protected inZone(finger: XY): boolean {
    return boxHolds(this.mianbu_box, finger);
  }

  protected prerequisite(): boolean {
    const canvas = this.levelCom?.node;
    return this.premise.every((name) => !!canvas?.getChildByName(name)?.getComponent(jiemao)?.isEnd);
  }

  protected override act(): void {
    const layer = this.xiezhuang_mask;
    if (!layer?.active || !boxesMeet(layer, this.range)) return;
    dab(layer, this.point(), 80, 80, 50);
    this.count++;
    const top = this.node.getChildByName("xieZhuangMian_top");
    if (top) top.opacity = Math.min(255, (this.count / this.countMax) * 255);
  }

  protected release(): void {
    shrinkAway(this.node);
    const layer = this.xiezhuang_mask;
    if (!layer?.active || !layerOf(layer)?.isDrawComplete) return;
    layer.active = false;
    this.happy();
    if (this.bozi) tween(this.bozi).to(0.7, { opacity: 0 }).start();
  }
}

/** The cotton swab: takes the eye make-up off once the face make-up is gone. */
export class mianqian extends FaceTool {
  static {
    registerClass(this, "mianqian", ["yanZhuang_mask", "mianbu_box"]);
  }

  yanZhuang_mask: Node | null = null;
  mianbu_box: Node | null = null;
  isCreat = false;

  override onLoad(): void {
    super.onLoad();
    const top = this.node.getChildByName("mianQian_top");
    if (top) top.opacity = 0;
  }

  protected override grab(): void {
    if (this.isCreat) return;
    takeFromPack(this.node, "mianQian");
    this.isCreat = true;
  }

  protected inZone(finger: XY): boolean {
    return boxHolds(this.mianbu_box, finger);
  }

  protected prerequisite(): boolean {
    return this.levelCom?.node.getChildByPath("role/xiezhuang_mask")?.active === false;
  }

  protected override act(): void {
    const layer = this.yanZhuang_mask;
    if (!layer?.active || !boxesMeet(layer, this.range)) return;
    dab(layer, this.point(), 15, 15, 15, 40);
    const top = this.node.getChildByName("mianQian_top");
    if (top && top.opacity < 255) top.opacity = Math.min(255, top.opacity + 10);
  }

  protected release(): void {
    const layer = this.yanZhuang_mask;
    if (layer?.active && layerOf(layer)?.isDrawComplete) {
      layer.active = false;
      this.happy();
    }
    shrinkAway(this.node);
  }
}

/** The foam tools' shared layer: foam shows where painted, then (inverted) covers all and rinses off. */
abstract class FoamTool extends FaceTool {
  mianbu_mask: Node | null = null;
  biyan: Node | null = null;

  protected get foam(): SctarchTool_lv12 | null {
    return layerOf(this.mianbu_mask);
  }

  protected get inverted(): boolean {
    return !!this.foam?.mask?.inverted;
  }

  protected inZone(finger: XY): boolean {
    return boxHolds(this.mianbu_mask, finger);
  }

  protected closeEyes(on: boolean): void {
    if (this.biyan) this.biyan.active = on;
  }
}

/** The cleanser: lathers foam over the face once the eye make-up is gone. */
export class ximiannai extends FoamTool {
  static {
    registerClass(this, "ximiannai", ["mianbu_mask", "biyan"]);
  }

  premise = ["yanZhuang"];
  private readonly loop = new Loop("muyulu_lv12");

  protected override grab(): void {
    if (this.inverted) return;
    this.loop.start();
    const role = this.levelCom?.node.getChildByName("role");
    if (!this.premise.some((name) => role?.getChildByName(name)?.active)) this.closeEyes(true);
  }

  protected prerequisite(): boolean {
    return this.levelCom?.node.getChildByPath("role/yanZhuang")?.active === false;
  }

  protected override act(): void {
    const layer = this.mianbu_mask;
    if (this.inverted || !layer || !boxesMeet(layer, this.range)) return;
    dab(layer, this.point(), 80, 80, 50);
  }

  protected release(): void {
    const foam = this.foam;
    if (foam?.isDrawComplete && foam.mask && !foam.mask.inverted) {
      foam.reset();
      foam.mask.inverted = true;
      this.happy();
    }
    this.home();
    this.loop.stop();
    this.closeEyes(false);
  }

  override onDisable(): void {
    this.loop.stop();
  }
}

/** The shower: rinses the foam off once the face is covered in it. */
export class linyutou extends FoamTool {
  static {
    registerClass(this, "linyutou", ["mianbu_mask", "biyan"]);
  }

  private readonly loop = new Loop("huasa_lv12");

  private get water(): Node | null {
    return this.node.getChildByName("fx_water");
  }

  protected override grab(): void {
    if (!this.mianbu_mask?.active) return;
    this.loop.start();
    if (this.water) this.water.active = true;
    if (this.inverted) this.closeEyes(true);
  }

  protected prerequisite(): boolean {
    return this.inverted;
  }

  protected override act(): void {
    const layer = this.mianbu_mask;
    if (!layer?.active || !boxesMeet(layer, this.range)) return;
    dab(layer, this.point(), 80, 80, 50);
  }

  protected release(): void {
    const foam = this.foam;
    if (foam?.isDrawComplete && this.mianbu_mask) {
      foam.reset();
      this.mianbu_mask.active = false;
      this.happy();
    }
    if (this.water) this.water.active = false;
    this.loop.stop();
    this.home();
    this.closeEyes(false);
  }

  override onDisable(): void {
    this.loop.stop();
  }
}

/** The needle: squeezes every pimple once the face is rinsed. */
export class doudouzhen extends FoamTool {
  static {
    registerClass(this, "doudouzhen", ["dou", "mianbu_mask", "biyan"]);
  }

  dou: Node | null = null;
  isEnd = false;
  count = 0;

  protected override inZone(): boolean {
    return boxHolds(this.mianbu_mask, this.point());
  }

  protected prerequisite(): boolean {
    return this.mianbu_mask?.active === false;
  }

  protected override act(): void {
    if (this.isEnd) return;
    const p = this.point();
    for (const pimple of pimples(this.dou)) {
      if (!boxHolds(pimple.node, p)) continue;
      if (pimple.state === PIMPLE.fresh && ++this.count === 2) this.zhanyan();
      pimple.playJiDouDou();
    }
  }

  /** One blink: shut, open, shut, open. */
  zhanyan(): void {
    this.closeEyes(true);
    this.scheduleOnce(() => this.closeEyes(false), 0.4);
    this.scheduleOnce(() => this.closeEyes(true), 0.7);
    this.scheduleOnce(() => this.closeEyes(false), 1.1);
  }

  protected release(): void {
    if (!this.isEnd && pimples(this.dou).every((d) => d.state >= PIMPLE.squeezed)) {
      this.isEnd = true;
      this.happy();
    }
    this.home();
  }
}

/** The ointment: treats every squeezed pimple. */
export class yaogao extends FaceTool {
  static {
    registerClass(this, "yaogao", ["dou", "mianbu_mask"]);
  }

  dou: Node | null = null;
  /** The face area. */
  mianbu_mask: Node | null = null;
  isEnd = false;

  protected inZone(): boolean {
    return boxHolds(this.mianbu_mask, this.point());
  }

  protected prerequisite(): boolean {
    return pimples(this.dou).every((d) => d.state >= PIMPLE.squeezed);
  }

  protected override act(): void {
    if (this.isEnd) return;
    const p = this.point();
    for (const pimple of pimples(this.dou)) if (boxHolds(pimple.node, p)) pimple.playShangYao();
  }

  protected release(): void {
    if (!this.isEnd && pimples(this.dou).every((d) => d.state >= PIMPLE.treated)) {
      this.isEnd = true;
      this.happy();
    }
    this.home();
  }
}

/** The sheet mask: laid on the face once every pimple is treated. */
export class mianmo extends FaceTool {
  static {
    registerClass(this, "mianmo", ["dou", "mianmo_show"]);
  }

  static override rangeName = null;

  dou: Node | null = null;
  mianmo_show: Node | null = null;

  private folded(on: boolean): void {
    const a = this.node.getChildByName("mianMo_01");
    const b = this.node.getChildByName("mianMo_02");
    if (a) a.active = on;
    if (b) b.active = !on;
  }

  protected override grab(): void {
    this.folded(false);
  }

  protected inZone(finger: XY): boolean {
    return boxHolds(this.mianmo_show, finger);
  }

  protected prerequisite(): boolean {
    return pimples(this.dou).every((d) => d.state >= PIMPLE.treated);
  }

  protected release(finger: XY): void {
    const on = this.mianmo_show;
    if (on && this.isclear && boxHolds(on, finger)) {
      this.node.active = false;
      on.opacity = 0;
      on.active = true;
      tween(on).to(0.8, { opacity: 255 }).start();
      this.happy();
      return;
    }
    this.home();
    this.folded(true);
  }
}
