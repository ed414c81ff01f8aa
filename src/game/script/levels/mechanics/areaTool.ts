import { type Node, screenToWorldFor, type Vec2, type XY } from "../../../../engine";
import type { DragCore } from "../drag/DragCore";
import { fingerIn } from "./lookups";
import type { ToolSound } from "./rangeDab";
import type { StepCounter } from "./stepCounter";
import type { OncePerDrag, TurnCheck } from "./turnCheck";

export interface AreaToolOptions {
  /** The steps at which the tool paints. */
  steps: readonly number[];
  counter: StepCounter;
  /** Out of the tool's turn a move over the work zone reports, once per drag of `strike`. */
  turn: TurnCheck;
  strike: OncePerDrag;
  /** A hose: it neither grows nor keeps its grab offset, and jumps under the finger at the grab. */
  hose?: boolean;
  /** The held look at the grab, the resting one at the release. */
  look?: (held: boolean) => void;
  /** After the look, at the grab. */
  grab?: () => void;
  /** Every move, before it is judged (a sound that runs for as long as the tool is held). */
  moving?: () => void;
  /** Where a move at the tool's step paints (a world point); default anywhere. */
  paintsAt?: (point: XY) => boolean;
  /** A move at the tool's step over where it paints: the level's dabs. */
  paint: () => void;
  /** Stopped at every release. */
  loop?: ToolSound | null;
  /** The release, after the loop, the strike and the look are undone: the level's own check. */
  released: (location: Vec2) => void;
}

/**
 * The area tool rule: a tool that paints a level's areas at its steps and, out of its turn, strikes once
 * per drag over the work zone. The release is the level's: it sends the tool home and checks its areas.
 */
export function areaTool(drag: DragCore<any, any>, o: AreaToolOptions): void {
  const tool = drag.node;
  if (o.hose) {
    drag.isScale = false;
    drag.isOffset = false;
  }
  drag.callStart = (location: Vec2) => {
    o.look?.(true);
    if (o.hose && tool.parent) tool.setPosition(fingerIn(tool.parent, location));
    o.grab?.();
  };
  drag.callMove = (location: Vec2) => {
    const point = screenToWorldFor(tool, location);
    o.moving?.();
    if (o.steps.includes(o.counter.value) && (o.paintsAt?.(point) ?? true)) o.paint();
    else o.turn.move(o.steps, point, o.strike);
  };
  drag.call = (location: Vec2) => {
    o.loop?.stop();
    o.strike.release();
    o.look?.(false);
    o.released(location);
  };
}

/** A tool's held look ("open") or its resting one ("close"); a tool with one look keeps it. */
export function heldLook(tool: Node, held: boolean): void {
  const open = tool.getChildByName("open");
  const close = tool.getChildByName("close");
  if (!open || !close) return;
  open.active = held;
  close.active = !held;
}
