import { audioEngine } from "../audio/AudioEngine";
import { SilentBackend } from "../audio/SilentBackend";
import { worldToScreenFor } from "../components/Camera";
import { errorPolicy } from "../core/Component";
import { director } from "../core/Director";
import { game } from "../core/game";
import type { Node } from "../core/Node";
import { MemoryStorage, storage } from "../core/storage";
import { view } from "../core/view";
import { input } from "../input/InputManager";
import { Vec2, type XY } from "../math/Vec2";
import { tweenSystem } from "../tween/Tween";

export interface HarnessOptions {
  /** Screen width / height: 16/9 for a phone, 4/3 for a tablet. */
  aspect: number;
  /** Calendar time at boot (ms since the epoch); it moves on with real time. */
  wallClockStart: number;
  /** Rethrow errors from lifecycle methods, so tests see them. */
  rethrow: boolean;
  /** Moves per drag segment. */
  dragSteps: number;
}

type Target = Node | XY;

/** Drives the engine headless: a fake clock, logic steps, and a pointer at points or on nodes. */
export class Harness {
  static defaultOptions: HarnessOptions = {
    aspect: 16 / 9,
    wallClockStart: Date.UTC(2027, 0, 1, 9, 0, 0),
    rethrow: true,
    dragSteps: 8,
  };

  readonly options: HarnessOptions;

  constructor(options: Partial<HarnessOptions> = {}) {
    this.options = { ...Harness.defaultOptions, ...options };
    this.reset();
  }

  /** A clean engine: no scene, no persistent roots, no tweens, timers or touches, empty storage. */
  reset(): void {
    director.reset();
    tweenSystem.clear();
    game.timers.clearAll();
    input.reset();
    audioEngine.setBackend(new SilentBackend());
    audioEngine.clearHistory();
    storage.setBackend(new MemoryStorage());
    game.resume();
    game.resumeLoop();
    game.releaseAll();
    view.setAspect(this.options.aspect);
    errorPolicy.rethrow = this.options.rethrow;
    const start = this.options.wallClockStart;
    const base = game.timers.time;
    game.wallClock = () => start + game.timers.time - base;
  }

  step(n = 1): this {
    game.step(n);
    return this;
  }

  /** Moves real time on by `seconds`, running the logic steps that fall in it. */
  advance(seconds: number): this {
    game.advance(seconds);
    return this;
  }

  /** Lets pending promise continuations run. */
  async flush(rounds = 5): Promise<void> {
    for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setImmediate(r));
  }

  /** Steps through `seconds`, letting promises settle between steps (loads, videos). */
  async run(seconds: number): Promise<void> {
    const steps = Math.round(seconds * 60);
    for (let i = 0; i < steps; i++) {
      game.step(1);
      await Promise.resolve();
      if (i % 10 === 0) await this.flush(1);
    }
    await this.flush();
  }

  /** Finds a node by path from the scene root; throws with the path when missing. */
  find(path: string): Node {
    const n = director.find(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  /** Where a node's rect centre is on screen (design units), through the camera that draws it. */
  screenPoint(node: Node, offset: XY = { x: 0, y: 0 }): Vec2 {
    const r = node.getLocalRect();
    const world = node.toWorld({ x: r.x + r.width / 2 + offset.x, y: r.y + r.height / 2 + offset.y });
    const s = worldToScreenFor(node, world);
    return new Vec2(s.x, s.y);
  }

  down(t: Target): this {
    const p = this.point(t);
    input.pointerDown(p.x, p.y);
    return this;
  }
  move(t: Target): this {
    const p = this.point(t);
    input.pointerMove(p.x, p.y);
    return this;
  }
  up(t: Target): this {
    const p = this.point(t);
    input.pointerUp(p.x, p.y);
    return this;
  }

  /** Press and release on the spot, one step apart. */
  tap(t: Target): this {
    const p = this.point(t);
    this.down(p).step(1);
    return this.up(p).step(1);
  }

  /** Press at `from`, move in small steps to `to` (one logic step each), release there. */
  drag(from: Target, to: Target, steps = this.options.dragSteps): this {
    return this.dragPath([this.point(from), this.point(to)], steps);
  }

  /** Press at the first point, move through the others in small steps, release at the last. */
  dragPath(points: Target[], stepsPerSegment = this.options.dragSteps): this {
    const pts = points.map((p) => this.point(p));
    this.down(pts[0]).step(1);
    for (let i = 1; i < pts.length; i++) {
      for (let k = 1; k <= stepsPerSegment; k++)
        this.move(Vec2.lerp(pts[i - 1], pts[i], k / stepsPerSegment)).step(1);
    }
    return this.up(pts[pts.length - 1]).step(1);
  }

  /** Clip names played since the last clear. */
  get sounds(): string[] {
    return audioEngine.playedNames();
  }

  private point(t: Target): Vec2 {
    return "isValid" in t && "getLocalRect" in t ? this.screenPoint(t as Node) : new Vec2(t.x, t.y);
  }
}
