import { type Node, type Rect, registerClass, Tween, tween, type Vec2 } from "../../../engine";
import { SoundManager } from "../manager/SoundManager";
import { BaseLogic } from "./BaseLogic";
import type { DragCore } from "./drag/DragCore";
import { LoopSoundCore } from "./LoopSoundCore";
import { DelayedLoss, LOSS_FORMS } from "./mechanics/delayedLoss";
import { winAfter } from "./mechanics/winSequence";
import type { ScratchCore } from "./scratch/ScratchCore";

/**
 * # Step tools
 *
 * The levels whose tools take turns along one step counter (19, 24, 29): each tool node carries a
 * component derived from `StepTool`, which
 * - at load adds the level's drag copy to its own node, finds its level (`levelCom`, through
 *   `BaseLogic.current`) and its working child "range", and wires the drag's three callbacks to
 *   `grabbed`, `moved` and `letGo`;
 * - keeps the turn flags: `isclear` (the tool passed its turn check; its work needs it; kept across
 *   drags), `isChcek` (a strike was counted in this drag) and `isShow` (the completion reaction ran in
 *   this drag); `checkFail()` is the turn check, with `outOfTurn()` the tool's own rule;
 * - plays its looping clip (`clip`, by name from the sound bundle): `PlayWater()` starts it unless it
 *   plays, `stopWater()` stops it, and a tool switched off or destroyed stops it too;
 * - at release clears the per-drag flags, runs `released`, stops the clip and goes back to rest.
 *
 * The level implements `StepLevel`: `stepCount`, `failCount`, `showWang()` (the first strike's
 * warning) and its own `showFail`, best written as `stepLoss(this)` (the delayed loss that a begun win
 * prevails over), and wins through `stepWin(this, …)`, called when the win BEGINS (the start of its
 * closing animation), not when its view opens: from then on no time-out nor strike can lose it.
 *
 * What a tool decides itself: where it is judged (the finger over a region, or the working point, as
 * `moved` tests before calling `checkFail`), its rule (`outOfTurn`: below its step, not one of its
 * steps, per stage), what it paints (`paint` for mask layers; pieces it moves itself) and what its
 * completing release does (`released`). A tool whose release must run in another order (a clip played
 * first, the rest spot before the completion) overrides `letGo`. Tools of a level usually share one
 * abstract subclass that names the level and its drag copy (see levels 19 and 24).
 *
 *   class vyt_hammer extends StepTool<vyt_LevelN> {
 *     static { registerClass(this, "vyt_hammer", ["board"]); }
 *     static override level = vyt_LevelN;
 *     static override drag = vyt_dragCom_N;
 *     override clip = "hammer_loop";
 *     protected override outOfTurn() { return this.levelCom!.stepCount !== 3; }
 *     protected override moved(p: Vec2) {
 *       if (this.levelCom!.checkRange(p)) this.checkFail();
 *       if (this.isclear) this.paint(this.boardLayer);
 *     }
 *   }
 */

/** What a step tool needs of its level. */
export interface StepLevel extends BaseLogic {
  /** Orders the whole sequence: a tool acts at its own steps. */
  stepCount: number;
  /** Strikes so far, over all tools together. */
  failCount: number;
  /** The warning of a strike that does not lose yet. */
  showWang(): void;
}

/** The strike that loses in every step-tool level. */
export const STRIKES_TO_LOSE = 2;

/** A strike: the level counts it; at `STRIKES_TO_LOSE` its `showFail(0)` runs, below it its `showWang()`. */
export function countStrike(level: StepLevel): void {
  level.failCount++;
  if (level.failCount >= STRIKES_TO_LOSE) level.showFail(0);
  else level.showWang();
}

/**
 * The step-tool levels' own `showFail`: a wrong move loses at once (cross, "gou", "shibai", the lose
 * view 1.45 s after the call), the time warning `time2` seconds after the cross. A win that has begun
 * (`stepWin`) prevails: a pending loss is dropped and a later one never starts.
 *
 *   private readonly loss = stepLoss(this);
 *   override showFail(kind = 1) { this.loss.showFail(kind); }
 */
export function stepLoss(level: BaseLogic): DelayedLoss {
  return new DelayedLoss(level, LOSS_FORMS.level33);
}

/**
 * The win of a step-tool level: the countdown is frozen at once (`readyToWin`), so no time warning can
 * come while the win's own sequence plays, and `stars` are stored with the win view `delay` seconds
 * later. Once only; false when the win had begun.
 */
export function stepWin(level: BaseLogic, delay: number, stars = 3, cover: Node | null = null): boolean {
  return winAfter(level, { stars, delay, freeze: true, cover });
}

type StepToolType = typeof StepTool & (abstract new () => StepTool);

/** The base of every tool component of a step-tool level; see the module's comment. */
export abstract class StepTool<L extends StepLevel = StepLevel> extends LoopSoundCore {
  static {
    registerClass(this, "StepTool");
  }

  /** The level class the tool works for. */
  static level: abstract new () => StepLevel;
  /** The level's drag copy, added to the tool's node at load. */
  static drag: new () => DragCore<[Vec2]>;

  /** The running level. */
  levelCom: L | null = null;
  /** The working child "range": its origin's world position is the working point, its world box the area. */
  range: Node | null = null;
  /** The drag copy on the tool's node. */
  drag: DragCore<[Vec2]> | null = null;
  /** The tool passed its turn check; its work needs it. Kept from one drag to the next. */
  isclear = false;
  /** A strike was counted in this drag. */
  isChcek = false;
  /** The completion reaction ran in this drag. */
  isShow = false;
  /** The looping clip of the sound bundle; "" for a tool without one. */
  clip = "";

  /** The effect id of the looping clip, −1 while it does not play. */
  get waterSoundID(): number {
    return this.soundId;
  }

  private get type(): StepToolType {
    return this.constructor as StepToolType;
  }

  override onLoad(): void {
    const { level, drag } = this.type;
    this.levelCom = BaseLogic.current(level) as L | null;
    this.range = this.node.getChildByName("range");
    const d = this.node.getComponent(drag) ?? this.node.addComponent(drag);
    this.drag = d;
    d.callStart = (p) => this.grabbed(p);
    d.callMove = (p) => this.moved(p);
    d.call = (p) => this.letGo(p);
    this.loaded();
  }

  /** The tool's own load, after the drag is in place (take the layers' scratch components here). */
  protected loaded(): void {}

  /** The tool's rule: a use over the work region now is a strike. */
  protected abstract outOfTurn(): boolean;

  /** Touch start. */
  protected grabbed(_p: Vec2): void {}

  /** Each accepted move, with the touch location. */
  protected moved(_p: Vec2): void {}

  /** The release's own work, after the per-drag flags are cleared and before the tool goes home. */
  protected released(_p: Vec2): void {}

  /**
   * The turn check, run by the tool on each move over its work region: once a strike has been counted
   * in the drag nothing happens; otherwise the tool passes, unless it is out of turn, which counts one
   * strike for the whole drag and bars the tool's work until a later check passes.
   */
  checkFail(): void {
    if (this.isChcek || !this.levelCom) return;
    this.isclear = true;
    if (!this.outOfTurn()) return;
    this.isclear = false;
    this.isChcek = true;
    countStrike(this.levelCom);
  }

  /** Touch end: per-drag flags off, the tool's release, its clip stopped, back to its rest spot. */
  letGo(p: Vec2): void {
    this.isChcek = false;
    this.isShow = false;
    this.released(p);
    this.stopWater();
    this.drag?.resetPos();
  }

  /** Starts the looping clip unless it plays. */
  PlayWater(): void {
    this.PlaySound();
  }

  stopWater(): void {
    this.stopSound();
  }

  protected override startLoop(): number {
    return this.clip ? SoundManager.playSound1(this.clip, true) : -1;
  }

  /** The working point in world space. */
  workPoint(): Vec2 {
    return (this.range ?? this.node).getWorldPosition();
  }

  /** The working area in world space. */
  workBox(): Rect {
    return (this.range ?? this.node).getBoundingBoxToWorld();
  }

  /**
   * One dab of the tool on a layer, when the layer is shown and its world box meets the working area:
   * a circle of radius `r` at the working point and the layer's coverage test with `w` × `h`. True when
   * it dabbed.
   */
  paint(layer: ScratchCore | null, w = 80, h = 80, r = 50): boolean {
    if (!layer?.node.activeInHierarchy) return false;
    if (!layer.node.getBoundingBoxToWorld().intersects(this.workBox())) return false;
    layer.addCircle(layer.node.toLocal(this.workPoint()), w, h, r);
    return true;
  }

  /** True the first time in a drag that `done` holds (the completion reaction runs once per drag). */
  firstTime(done: boolean): boolean {
    if (!done || this.isShow) return false;
    this.isShow = true;
    return true;
  }

  /** Gives the tool a new rest spot where it stands now (after it was brought in). */
  restHere(): void {
    if (this.drag) this.drag.startPos = this.node.position;
  }
}

/** Slides a tool, a part or a stocking to local x `x` in `time` seconds (back-out when asked), then `done`. */
export function slideX(n: Node, x: number, time: number, done?: () => void, backOut = false): void {
  Tween.stopAllByTarget(n);
  tween(n)
    .to(time, { x }, backOut ? { easing: "backOut" } : undefined)
    .call(() => done?.())
    .start();
}
