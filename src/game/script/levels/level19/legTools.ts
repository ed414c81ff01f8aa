import {
  Animation,
  director,
  instantiate,
  type Node,
  registerClass,
  tween,
  type Vec2,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { vyt_dragCom_lv19 } from "../drag/vyt_dragCom_lv19";
import { vyt_SctarchTool_lv19 } from "../scratch/vyt_SctarchTool_lv19";
import { StepTool } from "../stepTool";
import { vyt_Level19 } from "./vyt_Level19";

type Layer = vyt_SctarchTool_lv19 | null;
const layerOf = (n: Node | null): Layer => n?.getComponent(vyt_SctarchTool_lv19) ?? null;
const show = (n: Node | null | undefined, on: boolean) => {
  if (n) n.active = on;
};

/** Falling hair and the epilator's glow are spaced this far apart (ms). */
const HAIR_GAP = 250;
const GLOW_GAP = 500;

/**
 * A tool of level 19: it acts from its step on the right leg and from its step on the left leg, is
 * judged while the finger is over the leg being cared for, and works that leg's layers.
 */
abstract class LegTool extends StepTool<vyt_Level19> {
  static override level = vyt_Level19;
  static override drag = vyt_dragCom_lv19;

  /** The step from which the tool acts, on the right leg and on the left. */
  protected abstract readonly steps: readonly [number, number];

  protected get onLeft(): boolean {
    return !!this.levelCom?.isOpenTui;
  }

  /** The tool's step on the leg being cared for. */
  protected get myStep(): number {
    return this.steps[this.onLeft ? 1 : 0];
  }

  protected override outOfTurn(): boolean {
    return (this.levelCom?.stepCount ?? 0) < this.myStep;
  }

  /** The finger is over the leg being cared for. */
  protected inRegion(p: Vec2): boolean {
    const l = this.levelCom;
    if (!l) return false;
    return this.onLeft ? l.checkLeftTuiTwoRange(p) : l.checkRightTuiOneRange(p);
  }

  /** The left or the right one of a pair of layers, by the leg being cared for. */
  protected now(left: Layer, right: Layer): Layer {
    return this.onLeft ? left : right;
  }

  /**
   * A completing release moves the counter on only at the tool's own step: a tool that passed on the
   * right leg may paint the left leg early, and must not take a step that is not yet due.
   */
  protected dueNow(): boolean {
    return this.levelCom?.stepCount === this.myStep;
  }

  protected advance(): void {
    if (this.levelCom) this.levelCom.stepCount++;
  }

  /** The happy face, once per drag, when the tool's main layer is complete. */
  protected notice(done: boolean): void {
    if (this.firstTime(done)) this.levelCom?.showWinBiaoqing();
  }
}

/** The shower head: washes the dirt off. */
export class vyt_lingyutou_lv19 extends LegTool {
  static {
    registerClass(this, "vyt_lingyutou_lv19", ["left_wugou", "right_wugou"]);
  }
  left_wugou: Node | null = null;
  right_wugou: Node | null = null;
  override clip = "huasa_lv12";
  protected readonly steps = [1, 7] as const;

  protected get wugou(): Layer {
    return this.now(layerOf(this.left_wugou), layerOf(this.right_wugou));
  }

  protected override loaded(): void {
    show(this.node.getChildByName("fx_LinYu"), false);
  }

  protected override grabbed(): void {
    this.PlayWater();
    show(this.node.getChildByName("fx_LinYu"), true);
  }

  protected override moved(p: Vec2): void {
    if (this.inRegion(p)) this.checkFail();
    const w = this.wugou;
    if (!this.isclear || !w?.node.active) return;
    if (this.paint(w)) this.notice(w.isDrawComplete);
  }

  protected override released(): void {
    const w = this.wugou;
    if (w?.isDrawComplete && this.dueNow()) {
      w.reset();
      w.node.active = false;
      this.advance();
    }
    show(this.node.getChildByName("fx_LinYu"), false);
  }
}

/** The electric trimmer: the long hair off, leaving short hair where it went. */
export class vyt_tixudao_lv19 extends LegTool {
  static {
    registerClass(this, "vyt_tixudao_lv19", [
      "left_tuimao",
      "right_tuimao",
      "left_duanmao",
      "right_duanmao",
      "diaomao_ef",
    ]);
  }
  left_tuimao: Node | null = null;
  right_tuimao: Node | null = null;
  left_duanmao: Node | null = null;
  right_duanmao: Node | null = null;
  /** The falling-hair effect, copied at the blade. */
  diaomao_ef: Node | null = null;
  diaomaoTime = 0;
  override clip = "vyt_diandongtimaodao_lv19";
  protected readonly steps = [2, 8] as const;

  private get tuimao(): Layer {
    return this.now(layerOf(this.left_tuimao), layerOf(this.right_tuimao));
  }

  private get duanmao(): Layer {
    return this.now(layerOf(this.left_duanmao), layerOf(this.right_duanmao));
  }

  protected override grabbed(): void {
    this.PlayWater();
  }

  protected override moved(p: Vec2): void {
    const inside = this.inRegion(p);
    if (inside) this.checkFail();
    const long = this.tuimao;
    if (!this.isclear || !long?.node.active) return;
    const trimmed = this.paint(long);
    this.paint(this.duanmao);
    if (!trimmed) return;
    this.notice(long.isDrawComplete);
    const now = director.getTotalTime();
    if (inside && now - this.diaomaoTime > HAIR_GAP) {
      this.diaomaoTime = now;
      this.dropHair();
    }
  }

  protected override released(): void {
    const long = this.tuimao;
    if (!long?.isDrawComplete || !this.dueNow()) return;
    long.reset();
    long.node.active = false;
    const short = this.duanmao;
    if (short) {
      short.reset();
      if (short.mask) short.mask.inverted = true;
    }
    this.advance();
  }

  /** A copy of the falling hair at the blade, gone 1 s later. */
  private dropHair(): void {
    const canvas = this.levelCom?.node;
    if (!this.diaomao_ef || !canvas) return;
    const bits = instantiate(this.diaomao_ef);
    canvas.addChild(bits);
    bits.setPosition(canvas.toLocal(this.workPoint()));
    bits.active = true;
    tween(bits)
      .delay(1)
      .call(() => bits.destroy())
      .start();
  }
}

/** The foam spray: lays foam on the leg. */
export class vyt_penpao_lv19 extends LegTool {
  static {
    registerClass(this, "vyt_penpao_lv19", ["left_paomo", "right_paomo"]);
  }
  left_paomo: Node | null = null;
  right_paomo: Node | null = null;
  override clip = "vyt_paomo_lv19";
  protected readonly steps = [3, 9] as const;

  private get paomo(): Layer {
    return this.now(layerOf(this.left_paomo), layerOf(this.right_paomo));
  }

  protected override loaded(): void {
    show(this.node.getChildByName("PenHu"), false);
  }

  protected override grabbed(): void {
    show(this.node.getChildByName("PenHu"), true);
  }

  protected override moved(p: Vec2): void {
    // The spray hisses over the leg even in a drag that struck.
    if (this.inRegion(p)) {
      this.checkFail();
      this.PlayWater();
    } else this.stopWater();
    const foam = this.paomo;
    if (!this.isclear || !foam || foam.mask?.inverted) return;
    if (this.paint(foam)) this.notice(foam.isDrawComplete);
  }

  protected override released(): void {
    const foam = this.paomo;
    if (foam && !foam.mask?.inverted && foam.isDrawComplete && this.dueNow()) {
      foam.reset();
      if (foam.mask) foam.mask.inverted = true;
      this.advance();
    }
    show(this.node.getChildByName("PenHu"), false);
  }
}

/** The manual razor: shaves the foam and the short hair off, leaving stubble. */
export class vyt_guahudao_lv19 extends LegTool {
  static {
    registerClass(this, "vyt_guahudao_lv19", [
      "left_paomo",
      "right_paomo",
      "left_duanmao",
      "right_duanmao",
      "left_maozha",
      "right_maozha",
    ]);
  }
  left_paomo: Node | null = null;
  right_paomo: Node | null = null;
  left_duanmao: Node | null = null;
  right_duanmao: Node | null = null;
  left_maozha: Node | null = null;
  right_maozha: Node | null = null;
  override clip = "vyt_shoudongtimaodao_lv19";
  protected readonly steps = [4, 10] as const;

  private get layers(): [Layer, Layer, Layer] {
    return [
      this.now(layerOf(this.left_paomo), layerOf(this.right_paomo)),
      this.now(layerOf(this.left_duanmao), layerOf(this.right_duanmao)),
      this.now(layerOf(this.left_maozha), layerOf(this.right_maozha)),
    ];
  }

  protected override grabbed(): void {
    this.PlayWater();
  }

  protected override moved(p: Vec2): void {
    if (this.inRegion(p)) {
      this.checkFail();
      this.PlayWater();
    } else this.stopWater();
    const [foam, short, stubble] = this.layers;
    if (!this.isclear || !foam?.node.active) return;
    if (this.paint(foam)) this.notice(foam.isDrawComplete);
    this.paint(short);
    this.paint(stubble);
  }

  protected override released(): void {
    const [foam, short, stubble] = this.layers;
    if (!foam?.isDrawComplete || !this.dueNow()) return;
    foam.reset();
    if (stubble) {
      stubble.reset();
      if (stubble.mask) stubble.mask.inverted = true;
    }
    foam.node.active = false;
    show(short?.node, false);
    this.advance();
  }
}

/** The epilator: the stubble off; it ends each leg. */
export class vyt_tuomaoyi_lv19 extends LegTool {
  static {
    registerClass(this, "vyt_tuomaoyi_lv19", ["left_maozha", "right_maozha"]);
  }
  left_maozha: Node | null = null;
  right_maozha: Node | null = null;
  /** The glow at its head (child "GuangZi" of child "GuangZi"). */
  guangzi_ef: Node | null = null;
  diaomaoTime = 0;
  override clip = "vyt_tuomaoyi_lv19";
  protected readonly steps = [5, 11] as const;

  private get maozha(): Layer {
    return this.now(layerOf(this.left_maozha), layerOf(this.right_maozha));
  }

  protected override loaded(): void {
    this.guangzi_ef = this.node.getChildByPath("GuangZi/GuangZi");
    show(this.guangzi_ef, false);
  }

  protected override grabbed(): void {
    this.PlayWater();
    show(this.guangzi_ef, true);
  }

  protected override moved(p: Vec2): void {
    const inside = this.inRegion(p);
    if (inside) this.checkFail();
    const stubble = this.maozha;
    if (!this.isclear || !stubble?.node.active || !this.paint(stubble)) return;
    this.notice(stubble.isDrawComplete);
    const now = director.getTotalTime();
    if (inside && now - this.diaomaoTime > GLOW_GAP) {
      this.diaomaoTime = now;
      this.guangzi_ef?.getComponent(Animation)?.play("guangzi");
    }
  }

  protected override released(): void {
    const stubble = this.maozha;
    const level = this.levelCom;
    if (level && stubble?.isDrawComplete && this.dueNow()) {
      stubble.reset();
      stubble.node.active = false;
      this.advance();
      if (this.onLeft) level.changeTool();
      else level.scheduleOnce(() => level.openTui(), 0.5);
    }
    show(this.guangzi_ef, false);
  }
}

/** The tools of the end, judged over either leg's new-stocking shape. */
abstract class EndTool extends LegTool {
  protected override inRegion(p: Vec2): boolean {
    const l = this.levelCom;
    return !!l && (l.checkLeftTuiTwoRange(p) || l.checkRightTuiTwoRange(p));
  }
}

/** The ointment: a dab on every pimple. */
export class vyt_yaogao_lv19 extends EndTool {
  static {
    registerClass(this, "vyt_yaogao_lv19", ["dou"]);
  }
  /** The pimple group; each pimple's hidden child "YaoJi" is its dab. */
  dou: Node | null = null;
  count = 0;
  isEnd = false;
  protected readonly steps = [12, 12] as const;

  protected override moved(p: Vec2): void {
    if (this.inRegion(p)) this.checkFail();
    if (this.isEnd || !this.isclear || !this.dou) return;
    const at = this.workPoint();
    for (const pimple of this.dou.children) {
      const dab = pimple.getChildByName("YaoJi");
      if (!dab || dab.active || !pimple.getBoundingBoxToWorld().contains(at)) continue;
      dab.active = true;
      this.count++;
      SoundManager.playSound("vyt_yaogao_lv19");
      this.scheduleOnce(() => show(pimple, false), 1);
    }
    this.notice(this.count === this.dou.childrenCount);
  }

  protected override released(): void {
    // Once: a later release must not take the lotion's step.
    if (this.isEnd || this.count !== this.dou?.childrenCount || !this.dueNow()) return;
    this.isEnd = true;
    this.advance();
  }
}

/** The body lotion: spread over both legs, then the new stockings come. */
export class vyt_shentirui_lv19 extends EndTool {
  static {
    registerClass(this, "vyt_shentirui_lv19", ["baitui"]);
  }
  /** The lotion layer. */
  baitui: Node | null = null;
  override clip = "vyt_muyulu_lv19";
  protected readonly steps = [13, 13] as const;

  protected override grabbed(): void {
    this.PlayWater();
  }

  protected override moved(p: Vec2): void {
    if (this.inRegion(p)) {
      this.checkFail();
      this.PlayWater();
    } else this.stopWater();
    const lotion = layerOf(this.baitui);
    if (!this.isclear || !lotion || lotion.mask?.inverted) return;
    if (this.paint(lotion)) this.notice(lotion.isDrawComplete);
  }

  protected override released(): void {
    const lotion = layerOf(this.baitui);
    const level = this.levelCom;
    if (!level || !lotion || lotion.mask?.inverted || !lotion.isDrawComplete || !this.dueNow()) return;
    lotion.reset();
    if (lotion.mask) lotion.mask.inverted = true;
    this.advance();
    show(level.xingxing, true);
    level.scheduleOnce(() => {
      show(level.xingxing, false);
      level.tweenSiwa();
    }, 0.8);
  }
}
