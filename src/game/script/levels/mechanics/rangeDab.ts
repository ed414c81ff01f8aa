import { type Node, screenToWorldFor, type Vec2, type XY } from "../../../../engine";
import { LoopSoundCore } from "../LoopSoundCore";
import { loopSound } from "../loopSound";
import { ScratchCore } from "../scratch/ScratchCore";
import type { StepCounter } from "./stepCounter";
import { OncePerDrag, type TurnCheck } from "./turnCheck";

/** A layer a tool dabs, with the dab's own size or radius where a step gives one. */
export interface DabLayer {
  layer: ScratchCore;
  /** Width and height passed to the dab in place of the area's. */
  size?: number;
  radius?: number;
}

export type DabList = readonly (ScratchCore | DabLayer)[];

/**
 * The range dab: every shown layer whose world box meets the area's world box gets one dab at the
 * area's world position taken into the layer's frame, `addCircle(point, area width, area height,
 * radius)`. True when a layer was painted.
 */
export function dabInRange(area: Node, layers: DabList, radius: number): boolean {
  const box = area.getBoundingBoxToWorld();
  const at = area.getWorldPosition();
  let painted = false;
  for (const entry of layers) {
    const d: DabLayer = entry instanceof ScratchCore ? { layer: entry } : entry;
    const n = d.layer.node;
    if (!n.activeInHierarchy || !n.getBoundingBoxToWorld().intersects(box)) continue;
    const p = n.toLocal(at);
    d.layer.addCircle(p, d.size ?? area.width, d.size ?? area.height, d.radius ?? radius);
    painted = true;
  }
  return painted;
}

/** Every listed layer reports its coverage complete. */
export function allComplete(layers: DabList): boolean {
  return layers.every((e) => (e instanceof ScratchCore ? e : e.layer).isDrawComplete);
}

/** A tool's looping sound as the rule drives it. */
export interface ToolSound {
  play(): void;
  stop(): void;
}

/**
 * The loop component on a tool: `loopSound` stops through `stopSound2` (at once, so the next stroke can
 * start it again), the clip copies through `stopSound`. None: a silent tool.
 */
export function loopOn(tool: Node): ToolSound | null {
  const c = tool.getComponent(LoopSoundCore);
  if (!c) return null;
  const stop = c instanceof loopSound ? () => c.stopSound2() : () => c.stopSound();
  return { play: () => c.PlaySound(), stop };
}

/** The callbacks the rule sets on a tool's drag component (any drag copy). */
export interface ToolDrag {
  readonly node: Node;
  callStart: ((...a: never[]) => void) | null;
  callMove: ((location: Vec2) => void) | null;
  call: ((location: Vec2) => void) | null;
  resetPos(): void;
}

export interface RangeDabOptions {
  /** The steps at which the tool paints. */
  steps: readonly number[];
  counter: StepCounter;
  /** The work zone and its report (the cross flash), judged once per drag out of the tool's turn. */
  turn: TurnCheck;
  /** The point judged against the work zone: the finger (default) or the painting area's position. */
  judge?: "touch" | "area";
  /** The layers the tool paints at a step. */
  layers: (step: number) => DabList;
  radius: number;
  /** The painting area; default the tool's child "range", or the tool itself. */
  area?: Node;
  /** Shown while the tool works, hidden at release. */
  effect?: Node | null;
  /** The held and the resting look, swapped at pickup and release. */
  looks?: { held: Node | null; rest: Node | null };
  /** Default the loop component on the tool. */
  sound?: ToolSound | null;
  /** "painting": sound and effect follow each move's painting; "held": they run from pickup to release. */
  works?: "painting" | "held";
  /** A move at the tool's step, after its dabs (`location` the touch's); a boolean return decides whether the tool works. */
  moved?: (painted: boolean, step: number, location: Vec2) => boolean | undefined;
  /** The release at the tool's step (`location` the touch's); default every layer of the step complete. */
  complete?: (step: number, location: Vec2) => boolean;
  /** The step's completion, after the counter has risen by one. */
  done: (step: number) => void;
  /** After the release's own work (a level's puddle or face-pop flags). */
  released?: () => void;
}

/**
 * The range-dab tool rule: a tool that paints scratch layers with its "range" at its steps. Out of its
 * turn a move over the work zone reports once per drag and nothing else happens. Completion is judged
 * only on release; paint of an unfinished step stays for the next drag. Calling it again on the same
 * drag replaces the callbacks.
 */
export function rangeDabTool(drag: ToolDrag, o: RangeDabOptions): void {
  const tool = drag.node;
  const area = o.area ?? tool.getChildByName("range") ?? tool;
  const sound = o.sound === undefined ? loopOn(tool) : o.sound;
  const held = o.works === "held";
  const mark = new OncePerDrag();
  const working = (on: boolean) => {
    if (o.effect) o.effect.active = on;
    if (on) sound?.play();
    else sound?.stop();
  };
  const atStep = () => o.steps.includes(o.counter.value);
  drag.callStart = () => {
    if (o.looks?.held) o.looks.held.active = true;
    if (o.looks?.rest) o.looks.rest.active = false;
    if (held) working(true);
  };
  drag.callMove = (location) => {
    const step = o.counter.value;
    if (!atStep()) {
      const point: XY = o.judge === "area" ? area.getWorldPosition() : screenToWorldFor(tool, location);
      o.turn.move(o.steps, point, mark);
      return;
    }
    const painted = dabInRange(area, o.layers(step), o.radius);
    const works = o.moved?.(painted, step, location) ?? painted;
    if (!held) working(works);
  };
  drag.call = (location) => {
    mark.release();
    if (o.looks?.held) o.looks.held.active = false;
    if (o.looks?.rest) o.looks.rest.active = true;
    working(false);
    drag.resetPos();
    const step = o.counter.value;
    if (atStep() && (o.complete ? o.complete(step, location) : allComplete(o.layers(step)))) {
      o.counter.next();
      o.done(step);
    }
    o.released?.();
  };
}
