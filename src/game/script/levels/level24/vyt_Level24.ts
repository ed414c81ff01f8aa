import {
  type Node,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
  type XY,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv24 } from "../drag/vyt_dragCom_lv24";
import { MistakeFlash } from "../mechanics/crossFlash";
import { FLICK_FORMS, flickAway } from "../mechanics/flickAway";
import { moveUnder } from "../nodePlace";
import { type StepLevel, slideX, stepLoss, stepWin } from "../stepTool";
import { vyt_Item_lv24 } from "../tags/vyt_Item_lv24";

/** The puddle's size at coverage 0.8 of the water layer. */
const PUDDLE = { width: 1052, height: 324 };
const PUDDLE_FULL = 0.8;
/** From the paint gun's completing release to the win view. */
const WIN_LIGHTS = 0.2;
const GUN_LEAVES = 0.4;
const WIN_AFTER_GUN = 1;

const inChildBoxes = (shape: Node | null, world: XY) =>
  !!shape?.children.some((c) => c.getBoundingBoxToWorld().contains(world));

/**
 * The puddle under the car from the water layer's covered share: its size grows from nothing toward
 * 1052 × 324 at 0.8 (and on beyond), its opacity from 100 to full at 0.8.
 */
export function puddleLook(rate: number): { width: number; height: number; opacity: number } {
  const k = rate / PUDDLE_FULL;
  return { width: PUDDLE.width * k, height: PUDDLE.height * k, opacity: Math.min(255, 100 + 155 * k) };
}

/** The level's node properties; its scene sets each from the node of the same name ("mask" from "Mask"). */
export const LEVEL24_NODES = [
  "shuiqiang",
  "paomo",
  "maojin",
  "pengwu",
  "pengqiyi",
  "che_checkbox",
  "boli_checkbox",
  "huai_luntai",
  "huai_deng",
  "hao_luntai",
  "hao_deng",
  "target_luntai",
  "target_deng",
  "check_box",
  "shuitan",
  "FaLiang01",
  "FaLiang02",
  "chedeng_ef",
  "mask",
] as const;

/**
 * Level 24, the car wash and repair: water, foam and towel twice over the body, cleaner and towel on
 * the glass, five broken parts swapped for good ones, new paint. One step counter orders it; the
 * second strike loses; three stars.
 */
export class vyt_Level24 extends BaseLogic implements StepLevel {
  static {
    registerClass(this, "vyt_Level24", LEVEL24_NODES);
  }

  shuiqiang: Node | null = null;
  paomo: Node | null = null;
  maojin: Node | null = null;
  pengwu: Node | null = null;
  pengqiyi: Node | null = null;
  che_checkbox: Node | null = null;
  boli_checkbox: Node | null = null;
  huai_luntai: Node | null = null;
  huai_deng: Node | null = null;
  hao_luntai: Node | null = null;
  hao_deng: Node | null = null;
  target_luntai: Node | null = null;
  target_deng: Node | null = null;
  check_box: Node | null = null;
  shuitan: Node | null = null;
  FaLiang01: Node | null = null;
  FaLiang02: Node | null = null;
  chedeng_ef: Node | null = null;
  mask: Node | null = null;

  stepCount = 1;
  failCount = 0;
  /** The second wash has begun. */
  isTwoXiche = false;
  haoCount = 0;
  /** Covered share of the water layer: drives the puddle. */
  rate = 0;
  dengpos = [-355, -185];
  luntai_pos = 250;
  penwu_pos = 430;
  pengqi_pos = -420;

  private readonly loss = stepLoss(this);
  private readonly wang = new MistakeFlash(this);

  override start(): void {
    super.start();
    this.overCall = () => {};
    this.reliveCall = () => {
      this.failCount = 0;
    };
  }

  checkCheRange(point: Vec2): boolean {
    return inChildBoxes(this.che_checkbox, this.world(point));
  }

  checkBoliRange(point: Vec2): boolean {
    return inChildBoxes(this.boli_checkbox, this.world(point));
  }

  showWang(): void {
    this.wang.show();
  }

  showComplete(): void {}

  showXingEf(which: number): void {
    const fx = which === 0 ? this.FaLiang01 : this.FaLiang02;
    if (!fx) return;
    fx.active = true;
    this.scheduleOnce(() => {
      fx.active = false;
    }, 2);
  }

  changeShuiTan(which: number): void {
    const puddle = this.shuitan?.children[which];
    if (!puddle) return;
    Tween.stopAllByTarget(puddle);
    const look = puddleLook(this.rate);
    puddle.width = look.width;
    puddle.height = look.height;
    puddle.opacity = look.opacity;
  }

  hideShuitan(which: number): void {
    this.rate = 0;
    const puddle = this.shuitan?.children[which];
    if (puddle) tween(puddle).to(1, { opacity: 0 }).start();
  }

  override showFail(kind = 1): void {
    this.loss.showFail(kind);
  }

  /** The body is clean: the water gun and the foam leave, the glass spray comes. */
  changeTool(): void {
    if (this.shuiqiang) slideX(this.shuiqiang, -1000, 0.5);
    const spray = this.pengwu;
    if (this.paomo) slideX(this.paomo, 1000, 0.5, () => spray && slideX(spray, this.penwu_pos, 0.5));
  }

  /** The glass is clean: the towel and the spray leave; the paint gun and the good parts come. */
  startXiuli(): void {
    if (this.maojin) slideX(this.maojin, -1000, 0.5);
    if (this.pengwu) slideX(this.pengwu, 1000, 0.5, () => this.bringParts());
    for (const group of [this.huai_luntai, this.huai_deng])
      for (const part of group?.children ?? []) if (group) this.huaiAddDrag(part, group);
  }

  /** A broken part: put back on the car it returns; dropped anywhere else it is flicked away. */
  huaiAddDrag(part: Node, group: Node): void {
    const drag = part.getComponent(vyt_dragCom_lv24) ?? part.addComponent(vyt_dragCom_lv24);
    const tyre = !!part.getChildByName("llundai_09");
    const looseLook = (loose: boolean) => {
      if (!tyre) return;
      part.children[0].active = !loose;
      part.children[1].active = loose;
    };
    drag.callStart = () => {
      moveUnder(part, this.node);
      looseLook(true);
    };
    drag.call = (p) => {
      moveUnder(part, group);
      // Off for good once flicked: the flight cannot be caught and brought back.
      const release = this.world(p);
      if (flickAway(part, FLICK_FORMS.level46, { release, zone: this.check_box, drag })) return;
      drag.resetPos();
      looseLook(false);
    };
  }

  /** A good part: fitted on a free target of its kind whose broken part is gone, else back to its place. */
  haoAddDrag(part: Node, group: Node, targets: Node, broken: Node): void {
    const drag = part.getComponent(vyt_dragCom_lv24) ?? part.addComponent(vyt_dragCom_lv24);
    const kind = part.getComponent(vyt_Item_lv24)?.tagID;
    drag.callStart = () => moveUnder(part, this.node);
    drag.call = () => {
      moveUnder(part, group);
      const anchor = part.getWorldPosition();
      for (const target of targets.children) {
        if (target.active || target.getComponent(vyt_Item_lv24)?.tagID !== kind) continue;
        if (!target.getBoundingBoxToWorld().contains(anchor)) continue;
        if (broken.getChildByName(target.name)?.active) continue;
        target.active = true;
        part.active = false;
        this.haoCount++;
        if (this.haoCount === 5) this.stepCount++;
        return;
      }
      drag.resetPos();
    };
  }

  /** The paint gun is done: lights on, the gun leaves, and the win. */
  openWin(): void {
    if (!stepWin(this, WIN_LIGHTS + GUN_LEAVES + WIN_AFTER_GUN, 3, this.mask)) return;
    this.scheduleOnce(() => {
      if (this.chedeng_ef) this.chedeng_ef.active = true;
      SoundManager.playSound("laba_lv10");
      if (this.pengqiyi) slideX(this.pengqiyi, -1000, GUN_LEAVES);
    }, WIN_LIGHTS);
  }

  override update(): void {}

  checkFnish(): void {}

  private bringParts(): void {
    if (this.pengqiyi) slideX(this.pengqiyi, this.pengqi_pos, 0.5);
    const kinds: [Node | null, Node | null, Node | null, (k: number) => number][] = [
      [this.hao_luntai, this.target_luntai, this.huai_luntai, () => this.luntai_pos],
      [this.hao_deng, this.target_deng, this.huai_deng, (k) => this.dengpos[k] ?? 0],
    ];
    for (const [group, targets, broken, x] of kinds) {
      if (!group || !targets || !broken) continue;
      group.children.forEach((part, k) => {
        slideX(part, x(k), 0.5, () => this.haoAddDrag(part, group, targets, broken));
      });
    }
  }

  private world(p: XY): XY {
    return screenToWorldFor(this.node, p);
  }
}
