/*
 * Carries a car through two washes, the glass cleaning and a repaint, in an order kept by the
 * level's shared stepCount. Touch moves run a turn check and then painting; a release tests
 * whether the layer is complete and, if so, raises the count for the next tool. Spraying tools
 * fill a layer whose mask is not inverted, then reset and invert it, and the towel wipes foam only
 * in that inverted state. The washes take steps 1 to 3 and 4 to 6, told apart by isTwoXiche; the
 * glass follows at 7 and 8, the paint at 10.
 */
import { type Node, registerClass, type Vec2, v2 } from "../../../../engine";
import { vyt_dragCom_lv24 } from "../drag/vyt_dragCom_lv24";
import { vyt_SctarchTool_lv24 } from "../scratch/vyt_SctarchTool_lv24";
import { StepTool } from "../stepTool";
import { vyt_Level24 } from "./vyt_Level24";

type Layer = vyt_SctarchTool_lv24 | null;
const layerOf = (n: Node | null): Layer => n?.getComponent(vyt_SctarchTool_lv24) ?? null;
/**
 * True for an existing layer that still takes spray. A layer without a mask counts as plain too,
 * while a missing layer does not.
 */
const plain = (l: Layer) => !!l && !l.mask?.inverted;
const setInverted = (l: Layer, on: boolean) => {
  if (l?.mask) l.mask.inverted = on;
};
const hide = (l: Layer) => {
  if (l) l.node.active = false;
};

/**
 * A tool of level 24: judged while the finger is over the car body, it plays its clip (and shows its
 * "ef") from touch start to release.
 */
abstract class CarTool extends StepTool<vyt_Level24> {
  static override level = vyt_Level24;
  static override drag = vyt_dragCom_lv24;

  /** The effect shown while held; the towel has none. */
  protected ef: Node | null = null;

  /**
   * Read afresh from the level at each use, so it changes as soon as advance runs. Without a level
   * it is 0, a step at which every tool is out of turn.
   */
  protected get step(): number {
    return this.levelCom?.stepCount ?? 0;
  }

  protected override loaded(): void {
    this.ef = this.node.getChildByName("ef");
    if (this.ef) this.ef.active = false;
  }

  protected override grabbed(): void {
    this.PlayWater();
    if (this.ef) this.ef.active = true;
  }

  /**
   * The turn is judged only over the car, but painting depends on isclear alone, so it can go on
   * when the finger leaves that range.
   */
  protected override moved(p: Vec2): void {
    if (this.levelCom?.checkCheRange(p)) this.checkFail();
    if (this.isclear) this.work();
  }

  protected override released(): void {
    this.finish();
    if (this.ef) this.ef.active = false;
  }

  /** Painting, once the turn check has passed. */
  protected abstract work(): void;

  /** The completion rule of the release. */
  protected abstract finish(): void;

  /** A spray's dab: the test square follows the size of "range". */
  protected spray(l: Layer): boolean {
    return this.paint(l, this.range?.width ?? 80, this.range?.height ?? 80);
  }

  /**
   * Runs after each painting move, so firstTime stands between a completed layer and repeated
   * calls of showComplete.
   */
  protected notice(l: Layer): void {
    if (this.firstTime(!!l?.isDrawComplete)) this.levelCom?.showComplete();
  }

  protected advance(): void {
    if (this.levelCom) this.levelCom.stepCount++;
  }
}

/** The water gun: wets the body at steps 1 and 4; the puddle grows under it. */
export class vyt_shuiqiang_lv24 extends CarTool {
  static {
    registerClass(this, "vyt_shuiqiang_lv24", ["che_shui"]);
  }
  che_shui: Node | null = null;
  override clip = "huasa";

  /**
   * The towel sets isTwoXiche as it ends step 3, which moves the gun from step 1 to step 4.
   */
  private get due(): number {
    return this.levelCom?.isTwoXiche ? 4 : 1;
  }

  /**
   * Stricter than the other tools: the gun is also out of turn after its step. At step 2, for
   * example, 2 differs from 1.
   */
  protected override outOfTurn(): boolean {
    return this.step !== this.due;
  }

  protected override work(): void {
    const water = layerOf(this.che_shui);
    const level = this.levelCom;
    if (!level || !plain(water) || !this.spray(water)) return;
    this.notice(water);
    level.rate = water!.getDrawRatio();
    level.changeShuiTan(this.step === 1 ? 0 : 1);
  }

  protected override finish(): void {
    const water = layerOf(this.che_shui);
    const level = this.levelCom;
    if (!level || !plain(water) || !water!.isDrawComplete || this.step !== this.due) return;
    water!.reset();
    setInverted(water, true);
    // The index must be taken before advance: at step 1 it is 0, but once the count is 2 the same
    // test would give 1.
    level.hideShuitan(this.step === 1 ? 0 : 1);
    this.advance();
  }
}

/** The foam: lays foam on the wet body at steps 2 and 5. */
export class vyt_paomo_lv24 extends CarTool {
  static {
    registerClass(this, "vyt_paomo_lv24", ["che_paomo"]);
  }
  che_paomo: Node | null = null;
  override clip = "penwu1_lv10";

  private get due(): number {
    return this.levelCom?.isTwoXiche ? 5 : 2;
  }

  /**
   * Only an early use is out of turn. At step 3 the due step is still 2, so the foam passes here,
   * and work paints nothing because the steps differ.
   */
  protected override outOfTurn(): boolean {
    return this.step < this.due;
  }

  protected override work(): void {
    const foam = layerOf(this.che_paomo);
    if (plain(foam) && this.step === this.due && this.spray(foam)) this.notice(foam);
  }

  protected override finish(): void {
    const foam = layerOf(this.che_paomo);
    if (!plain(foam) || this.step !== this.due || !foam!.isDrawComplete) return;
    foam!.reset();
    setInverted(foam, true);
    this.advance();
  }
}

/** The towel: wipes the foam, the water and a dirt layer off twice, then the glass. */
export class vyt_maojin_lv24 extends CarTool {
  static {
    registerClass(this, "vyt_maojin_lv24", [
      "che_paomo",
      "che_shui",
      "che_zang1",
      "che_zang2",
      "boli_paomo",
      "boli_zang",
    ]);
  }
  che_paomo: Node | null = null;
  che_shui: Node | null = null;
  che_zang1: Node | null = null;
  che_zang2: Node | null = null;
  boli_paomo: Node | null = null;
  boli_zang: Node | null = null;
  /** The glass stage has begun. */
  isBoli = false;
  override clip = "vyt_paomo_lv19";

  // The towel shows no effect while held.
  protected override loaded(): void {}

  /**
   * Once step 3 is done the threshold jumps to 6, so the towel is out of turn at 4 and 5 while
   * water and foam are laid again.
   */
  protected override outOfTurn(): boolean {
    if (this.isBoli) return this.step < 8;
    return this.step < (this.levelCom?.isTwoXiche ? 6 : 3);
  }

  protected override work(): void {
    if (this.isBoli) {
      if (this.step !== 8) return;
      const foam = layerOf(this.boli_paomo);
      if (this.paint(foam)) this.notice(foam);
      this.paint(layerOf(this.boli_zang));
      return;
    }
    if (this.step !== 3 && this.step !== 6) return;
    const foam = layerOf(this.che_paomo);
    if (!foam || plain(foam)) return;
    // The foam alone decides completion. Water and dirt are wiped by the same strokes but never
    // tested, so finish clears away whatever is left of them.
    if (this.paint(foam)) this.notice(foam);
    this.paint(layerOf(this.che_shui));
    this.paint(layerOf(this.step === 3 ? this.che_zang1 : this.che_zang2));
  }

  protected override finish(): void {
    const level = this.levelCom;
    if (!level) return;
    if (this.isBoli) {
      const foam = layerOf(this.boli_paomo);
      if (this.step !== 8 || !foam?.isDrawComplete || plain(foam)) return;
      for (const l of [foam, layerOf(this.boli_zang)]) {
        l?.reset();
        hide(l);
      }
      // The count becomes 9, and the paint gun stays out of turn until it has been raised once
      // more to 10.
      this.advance();
      level.startXiuli();
      level.showXingEf(1);
      return;
    }
    const foam = layerOf(this.che_paomo);
    if (!foam?.isDrawComplete || plain(foam)) return;
    const water = layerOf(this.che_shui);
    if (this.step === 3) {
      // The second wash lays water and foam on anew.
      for (const l of [foam, water]) {
        l?.reset();
        // Back to plain, because the gun at step 4 and the foam at step 5 refuse an inverted
        // layer.
        setInverted(l, false);
      }
      hide(layerOf(this.che_zang1));
      this.advance();
      level.isTwoXiche = true;
    } else if (this.step === 6) {
      foam.reset();
      setInverted(foam, false);
      for (const l of [foam, water, layerOf(this.che_zang2)]) hide(l);
      this.advance();
      // Set while the count is 7, so the towel now waits for step 8, when the glass foam has been
      // laid.
      this.isBoli = true;
      level.changeTool();
      level.showXingEf(0);
    }
  }
}

/** The glass spray: cleaner on the glass at step 7. */
export class vyt_pengwu_lv24 extends CarTool {
  static {
    registerClass(this, "vyt_pengwu_lv24", ["boli_paomo"]);
  }
  boli_paomo: Node | null = null;
  override clip = "penwu1_lv10";

  protected override loaded(): void {
    super.loaded();
    if (this.drag && this.levelCom) this.drag.startPos = v2(this.levelCom.penwu_pos, this.node.y);
  }

  protected override outOfTurn(): boolean {
    return this.step < 7;
  }

  /**
   * No step test is needed: outOfTurn covers the steps before 7, and finish leaves the foam
   * inverted, so later sprays find no plain layer.
   */
  protected override work(): void {
    const foam = layerOf(this.boli_paomo);
    if (plain(foam) && this.spray(foam)) this.notice(foam);
  }

  protected override finish(): void {
    const foam = layerOf(this.boli_paomo);
    if (!plain(foam) || !foam!.isDrawComplete || this.step !== 7) return;
    foam!.reset();
    setInverted(foam, true);
    this.advance();
  }
}

/** The paint gun: new paint on the body at step 10, then the win. */
export class vyt_pengqiyi_lv24 extends CarTool {
  static {
    registerClass(this, "vyt_pengqiyi_lv24", ["che_red"]);
  }
  che_red: Node | null = null;
  override clip = "penwu";

  protected override loaded(): void {
    super.loaded();
    if (this.drag && this.levelCom) this.drag.startPos = v2(this.levelCom.pengqi_pos, this.node.y);
  }

  protected override outOfTurn(): boolean {
    return this.step < 10;
  }

  protected override work(): void {
    const paint = layerOf(this.che_red);
    if (plain(paint) && this.spray(paint)) this.notice(paint);
  }

  protected override finish(): void {
    const paint = layerOf(this.che_red);
    // After the win the count is 11, so another release stops here and openWin is not called
    // again.
    if (!plain(paint) || !paint!.isDrawComplete || this.step !== 10) return;
    paint!.reset();
    setInverted(paint, true);
    this.advance();
    this.levelCom?.openWin();
  }
}
