import {
  type ComponentCtor,
  director,
  globalBus,
  instantiate,
  Mask,
  type Node,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
  type XY,
} from "../../../../engine";
import { ConstData } from "../../data/ConstData";
import { SoundManager } from "../../manager/SoundManager";
import type { DragCore } from "../drag/DragCore";
import { GridScratchCore } from "../scratch/GridScratchCore";
import { isScraped } from "../scratch/gridRules";
import { checksUnder, threshold } from "./brushRules";

/**
 * Where a tool works: the anchor of its working child ("rect"), its own anchor ("position"), or
 * its position plus the working child's position in the parent's frame ("positionPlusRect", which
 * ignores the grab scale, as the boards always did).
 */
export type WorkPoint = "rect" | "position" | "positionPlusRect";

/** One tool a board drives, as data. */
export interface BrushTool {
  /** The board's editor property holding the tool node. */
  tool: string;
  /**
   * The rest look, the held look and the working child: a board editor property naming a node,
   * else a child of the tool of that name. Defaults "close", "open", "rect"; null: none.
   */
  close?: string | null;
  open?: string | null;
  rect?: string;
  /** Shown while held ("XiJieJing", "DieDaYao"): a board property or a child of the tool. */
  effect?: string;
  point: WorkPoint;
  /** Board steps at which it paints; absent: at every step (the board's own gate still applies). */
  paints?: readonly number[];
  /** Looping clip while it paints; with `loopAlways`, at every move. */
  loop?: string;
  loopAlways?: boolean;
  /** Stage its release completes; absent: the step it paints at now (none when it paints at none). */
  stage?: number;
  /** The release leaves the tool where it is let go instead of sending it home. */
  stays?: boolean;
  /** The grab paints one stroke at the tool's own position. */
  paintsAtGrab?: boolean;
}

const { EventType } = ConstData;

/**
 * A brush board: the drag of its tools paints ellipses (radii twice the capture half-sizes) into
 * the current stage's stencil and counts coverage, by a grid over the stage picture ("grid") or by
 * the check nodes under `rectNode` that the tool's working box meets ("layer"). A stage completes
 * at a release once the count is strictly above `scrapteArea` of the total.
 *
 * A member states its tools in `static tools`, its drag copy in `static drag`, its coverage in
 * `static coverage`, and overrides the hooks: `step()` (its step counter), `live()` (its gate),
 * `failArea()`, `completeStage()`, `showFinish()` and, for effects during a stroke, `beforeStroke()`.
 * Points are converted into the board's and the stencil's frames, so the board may sit anywhere.
 */
export abstract class BrushBoard extends GridScratchCore {
  static {
    registerClass(this, "BrushBoard", ["scrapteRadiusX", "scrapteRadiusY"]);
  }

  static tools: readonly BrushTool[] = [];
  static drag: ComponentCtor<DragCore<any, any>> | null = null;
  static coverage: "grid" | "layer" = "grid";
  /** Layer boards of levels 22 and 23 show every check node again with each new threshold. */
  static reshowChecks = false;

  override scrapteRadiusX = 15;
  override scrapteRadiusY = 20;
  /** The completion effect has been shown in this stage. */
  isFinish = false;
  /** A wrong move was reported during the current drag. */
  isFail = false;
  /** Time (ms, engine total) of the last falling-bits effect. */
  diaomaoT = 0;
  /** Layer boards: the parent of the check nodes. */
  rectNode: Node | null = null;
  /** Looping clip name → effect id, −1 while it does not play. */
  soundIds: Record<string, number> = {};
  private subscribed: [string, (...a: any[]) => void][] = [];

  protected get board(): typeof BrushBoard {
    return this.constructor as typeof BrushBoard;
  }

  /** The board's step counter (`curStep`, `drawStep`, …); 0 for one-stage boards. */
  protected step(): number {
    return 0;
  }

  /** Whether the board paints at all now (`canDraw`, `isCleanStep`, …). */
  protected live(): boolean {
    return true;
  }

  /** The node whose world box is the fail area, or null when the board has none. */
  protected failArea(): Node | null {
    return null;
  }

  /** The member's steps once `stage` is complete, at the release of `drag`'s tool. */
  protected completeStage(_stage: number, _drag: DragCore<any, any>): void {}

  /** What `update` shows once the count is above the threshold during a live stage. */
  protected showFinish(): void {}

  /** Runs before each stroke of a painting tool with its world working point (falling fur and the like). */
  protected beforeStroke(_spec: BrushTool, _world: XY): void {}

  /** Runs after each stroke's count (effects that follow the count). */
  protected afterStroke(_spec: BrushTool, _world: XY): void {}

  override update(): void {
    if (this.live() && !this.isFinish && isScraped(this.pixelNum, this.achieveNum)) {
      this.isFinish = true;
      this.showFinish();
    }
  }

  override onDestroy(): void {
    this.endScrape();
  }

  /** Drops every bus subscription the board made with `listen`. */
  endScrape(): void {
    for (const [name, fn] of this.subscribed) globalBus.off(name, fn, this);
    this.subscribed = [];
  }

  /** Subscribes a bus event until `endScrape`; `once` drops it after the first. */
  protected listen(name: string, fn: (...a: any[]) => void, once = false): void {
    const run = once
      ? (...a: any[]) => {
          this.unlisten(name);
          fn.apply(this, a);
        }
      : fn;
    this.subscribed.push([name, run]);
    globalBus.on(name, run, this);
  }

  protected unlisten(name: string): void {
    for (const [n, fn] of this.subscribed.filter(([n]) => n === name)) globalBus.off(n, fn, this);
    this.subscribed = this.subscribed.filter(([n]) => n !== name);
  }

  // --- coverage -------------------------------------------------------------------------------

  override getinitNum(): void {
    if (this.board.coverage === "grid") {
      super.getinitNum();
      return;
    }
    const checks = this.rectNode?.children ?? [];
    if (this.board.reshowChecks) for (const c of checks) c.active = true;
    this.pixelNum = 0;
    this.achieveNum = threshold(this.scrapteArea, checks.length);
  }

  /** The grid over the current stencil's picture; the board node takes the picture's size. */
  override initPixel(): number {
    const n = super.initPixel();
    const pic = this.maskNode()?.children[0];
    if (pic) this.node.setContentSize(pic.width, pic.height);
    return n;
  }

  /** Points the board at the stencil at `path` (from the board node) and starts a fresh count there. */
  protected useMask(path: string): void {
    this.mask = this.node.getChildByPath(path)?.getComponent(Mask) ?? null;
    this.pixelPiont = [];
    this.getinitNum();
  }

  protected override maskNode(): Node | null {
    return this.mask?.node ?? super.maskNode();
  }

  /** One stroke at a world point: the coverage test, then the ellipse. `box` is the layer test box. */
  stroke(world: XY, box?: { x: number; y: number; width: number; height: number }): void {
    if (this.board.coverage === "grid") this.checkPixelPiont(this.node.toLocal(world));
    else if (box) this.countChecks(box);
    const m = this.mask?.node;
    if (m) this._addCircle(m.toLocal(world));
  }

  /** Layer test: hides and counts every check node the box meets. */
  protected countChecks(box: { x: number; y: number; width: number; height: number }): void {
    const nodes = this.rectNode?.children ?? [];
    const hits = checksUnder(
      nodes.map((c) => ({ box: c.getBoundingBoxToWorld(), active: c.active })),
      box,
    );
    for (const i of hits) nodes[i].active = false;
    this.pixelNum += hits.length;
  }

  /** The completion test at a release: strictly above the threshold, then the member's steps. */
  checkScrape(drag: DragCore<any, any>, stage: number): void {
    if (!isScraped(this.pixelNum, this.achieveNum)) return;
    this.completeStage(stage, drag);
  }

  // --- tools ----------------------------------------------------------------------------------

  /** The board's tools; a member whose tools depend on its editor values overrides it. */
  protected toolTable(): readonly BrushTool[] {
    return this.board.tools;
  }

  /** Adds the board's drag copy to every tool of its table, with the table's callbacks. */
  protected wireTools(): void {
    for (const entry of this.toolTable()) this.wireTool(entry);
  }

  /** Adds the board's drag copy to one tool, with the table's callbacks; returns the copy. */
  protected wireTool(entry: BrushTool): DragCore<any, any> | null {
    const tool = this.part(entry.tool);
    if (!tool) return null;
    const drag = this.addDrag(tool);
    drag.callStart = (loc: Vec2) => this.toolStart(entry, loc);
    drag.callMove = (loc: Vec2) => this.toolMove(entry, loc);
    drag.call = (loc: Vec2) => this.toolEnd(entry, drag, loc);
    return drag;
  }

  /** The board's drag copy on a node (a fresh one when the node has none). */
  protected addDrag(tool: Node): DragCore<any, any> {
    const Drag = this.board.drag;
    if (!Drag) throw new Error(`${this.board.name} names no drag copy`);
    return tool.getComponent(Drag) ?? tool.addComponent(Drag);
  }

  protected toolStart(entry: BrushTool, _loc: Vec2): void {
    this.look(entry, true);
    if (entry.paintsAtGrab && this.paintsNow(entry)) {
      const tool = this.part(entry.tool);
      if (tool) this.stroke(tool.getWorldPosition());
    }
  }

  protected toolMove(entry: BrushTool, loc: Vec2): void {
    if (this.paintsNow(entry)) {
      const world = this.workPoint(entry);
      this.beforeStroke(entry, world);
      this.stroke(world, this.workChild(entry)?.getBoundingBoxToWorld());
      this.afterStroke(entry, world);
      if (entry.loop) this.playLoop(entry.loop);
      return;
    }
    if (entry.loop && entry.loopAlways) this.playLoop(entry.loop);
    this.reportFail(loc);
  }

  protected toolEnd(entry: BrushTool, drag: DragCore<any, any>, _loc: Vec2): void {
    this.isFail = false;
    if (entry.loop) this.stopLoop(entry.loop);
    this.look(entry, false);
    if (!entry.stays) drag.resetPos();
    const stage = entry.stage ?? (entry.paints?.includes(this.step()) ? this.step() : -1);
    if (stage >= 0 || !entry.paints) this.checkScrape(drag, stage);
  }

  /** A tool outside the table: the board's drag copy with the given callbacks, each told the drag. */
  protected wire(
    tool: Node | null,
    on: {
      start?: (drag: DragCore<any, any>, loc: Vec2) => void;
      move?: (drag: DragCore<any, any>, loc: Vec2) => void;
      end?: (drag: DragCore<any, any>, loc: Vec2) => void;
    },
  ): void {
    if (!tool) return;
    const drag = this.addDrag(tool);
    drag.callStart = (loc: Vec2) => on.start?.(drag, loc);
    drag.callMove = (loc: Vec2) => on.move?.(drag, loc);
    drag.call = (loc: Vec2) => on.end?.(drag, loc);
  }

  /** A touch location in world space. */
  protected world(loc: XY): XY {
    return screenToWorldFor(this.node, loc);
  }

  /** Whether the tool paints now: the board's gate and the tool's steps. */
  protected paintsNow(entry: BrushTool): boolean {
    return this.live() && (!entry.paints || entry.paints.includes(this.step()));
  }

  /** The tool's working point in world space. */
  workPoint(entry: BrushTool): Vec2 {
    const tool = this.part(entry.tool)!;
    const rect = this.workChild(entry);
    if (entry.point === "rect" && rect) return rect.getWorldPosition();
    if (entry.point === "positionPlusRect" && rect && tool.parent) {
      return tool.parent.toWorld({ x: tool.x + rect.x, y: tool.y + rect.y });
    }
    return tool.getWorldPosition();
  }

  protected workChild(entry: BrushTool): Node | null {
    return this.toolPart(entry, entry.rect ?? "rect");
  }

  /** Held look on or off: the open and effect parts follow `held`, the close part the reverse. */
  protected look(entry: BrushTool, held: boolean): void {
    const close = entry.close === null ? null : this.toolPart(entry, entry.close ?? "close");
    const open = entry.open === null ? null : this.toolPart(entry, entry.open ?? "open");
    const effect = entry.effect ? this.toolPart(entry, entry.effect) : null;
    if (close) close.active = !held;
    if (open) open.active = held;
    if (effect) effect.active = held;
  }

  /** A board editor property holding a node, else the tool's child of that name. */
  protected toolPart(entry: BrushTool, name: string): Node | null {
    return this.part(name) ?? this.part(entry.tool)?.getChildByName(name) ?? null;
  }

  /** The board's editor property `name` when it holds a node. */
  protected part(name: string): Node | null {
    const v = (this as unknown as Record<string, unknown>)[name];
    return v && typeof v === "object" && "children" in v ? (v as Node) : null;
  }

  /** A wrong move, once per drag, when the touch lies in the fail area. */
  protected reportFail(loc: XY): void {
    const area = this.failArea();
    if (this.isFail || !area) return;
    if (!area.getBoundingBoxToWorld().contains(this.world(loc))) return;
    this.isFail = true;
    globalBus.emit(EventType.GAME_FAIL, 0);
  }

  // --- effects and sounds ---------------------------------------------------------------------

  /** Starts a looping clip unless it plays; a failed start (−1) is tried again at the next move. */
  playLoop(name: string): void {
    if ((this.soundIds[name] ?? -1) !== -1) return;
    const id = SoundManager.playSound1(name, true);
    this.soundIds[name] = id >= 0 ? id : -1;
  }

  stopLoop(name: string): void {
    const id = this.soundIds[name] ?? -1;
    if (id !== -1) SoundManager.stopSound(id);
    this.soundIds[name] = -1;
  }

  override onDisable(): void {
    for (const name of Object.keys(this.soundIds)) this.stopLoop(name);
  }

  /**
   * An active copy of an effect template at a world point under `parent`, removed after `life`
   * seconds so repeated strokes do not pile nodes up.
   */
  protected spawn(template: Node | null, parent: Node | null, world: XY, life = 1.5): Node | null {
    if (!template || !parent) return null;
    const copy = instantiate(template);
    copy.active = true;
    copy.opacity = 255;
    parent.addChild(copy);
    copy.setWorldPosition(world);
    this.scheduleOnce(() => {
      if (copy.isValid) copy.destroy();
    }, life);
    return copy;
  }

  /** Fades a node to opacity 0 in 0.5 s. */
  protected fadeOut(n: Node | null | undefined, time = 0.5): void {
    if (!n) return;
    Tween.stopAllByTarget(n);
    tween(n).to(time, { opacity: 0 }).start();
  }

  /** The engine's running total, in ms. */
  protected now(): number {
    return director.getTotalTime();
  }
}
