import { PlatformTimers } from "./PlatformTimers";
import { Scheduler } from "./Scheduler";

/** A per-step system (tweens, audio clocks) run by the game loop. */
export interface StepSystem {
  /** Systems with `logic` stand still while the game logic is paused. */
  readonly logic: boolean;
  update(dt: number): void;
}

/** The hooks the component lifecycle gives the loop; set by the director. */
export interface LifecycleRunner {
  startPhase(): void;
  updatePhase(dt: number): void;
  lateUpdatePhase(dt: number): void;
}

export interface GameOptions {
  /** Most logic steps one browser frame may run; the rest of a long gap is dropped. */
  maxStepsPerFrame: number;
}

/** The loop: fixed 1/60 s logic steps, two pause levels, the logic clock and real-time platform timers. */
export class Game {
  static readonly STEP = 1 / 60;
  static defaultOptions: GameOptions = { maxStepsPerFrame: 4 };

  readonly scheduler = new Scheduler();
  readonly timers = new PlatformTimers();
  readonly options: GameOptions;
  /** Calendar clock for date logic; tests replace it. */
  wallClock: () => number = () => Date.now();
  lifecycle: LifecycleRunner | undefined;

  private systems: StepSystem[] = [];
  private logicPaused = false;
  private loopPaused = false;
  /** Reasons from outside the game that stop the loop (the page hidden, a portrait window). */
  private holds = new Set<string>();
  private total = 0;
  private frames = 0;
  private accumulator = 0;
  private afterStepHooks: (() => void)[] = [];

  constructor(options: Partial<GameOptions> = {}) {
    this.options = { ...Game.defaultOptions, ...options };
  }

  /** Milliseconds of logic time since start. */
  get totalTime(): number {
    return this.total;
  }
  get frameCount(): number {
    return this.frames;
  }

  addSystem(system: StepSystem): void {
    if (!this.systems.includes(system)) this.systems.push(system);
  }

  /** Runs after every step, paused or not (the renderer's dirty checks, test probes). */
  onAfterStep(hook: () => void): () => void {
    this.afterStepHooks.push(hook);
    return () => {
      this.afterStepHooks = this.afterStepHooks.filter((h) => h !== hook);
    };
  }

  /** Pauses game logic: scheduled callbacks, tweens and updates stand still; drawing and input go on. */
  pause(): void {
    this.logicPaused = true;
  }
  resume(): void {
    this.logicPaused = false;
  }
  isPaused(): boolean {
    return this.logicPaused;
  }

  /** Pauses the whole loop: no steps and no drawing until resumed. Platform timers still run. */
  pauseLoop(): void {
    this.loopPaused = true;
  }
  resumeLoop(): void {
    this.loopPaused = false;
  }
  /** Whether steps stand still: the game paused its loop, or something holds it. */
  isLoopPaused(): boolean {
    return this.loopPaused || this.holds.size > 0;
  }

  /**
   * Stops the loop for a reason outside the game (the page hidden, the window turned) without touching
   * the game's own loop pause, so a video that paused the loop stays paused when the reason goes.
   */
  hold(reason: string): void {
    this.holds.add(reason);
  }
  release(reason: string): void {
    this.holds.delete(reason);
  }
  /** Drops every hold (a fresh test). */
  releaseAll(): void {
    this.holds.clear();
  }
  isHeld(reason?: string): boolean {
    return reason === undefined ? this.holds.size > 0 : this.holds.has(reason);
  }

  /** Runs `n` logic steps, each moving real time on by one step too. */
  step(n = 1): void {
    for (let i = 0; i < n; i++) {
      this.timers.advance(Game.STEP * 1000);
      this.runStep();
    }
  }

  /**
   * Moves real time on by `seconds`: platform timers fire, and whole logic steps run for the time
   * accumulated. `capped` limits the steps as a browser frame does. Returns the steps run.
   */
  advance(seconds: number, capped = false): number {
    this.timers.advance(seconds * 1000);
    if (this.isLoopPaused()) {
      this.accumulator = 0;
      return 0;
    }
    this.accumulator += seconds;
    let steps = Math.floor(this.accumulator / Game.STEP + 1e-6);
    this.accumulator -= steps * Game.STEP;
    if (this.accumulator < 0) this.accumulator = 0;
    if (capped && steps > this.options.maxStepsPerFrame) steps = this.options.maxStepsPerFrame;
    for (let i = 0; i < steps; i++) this.runStep();
    return steps;
  }

  private runStep(): void {
    if (this.isLoopPaused()) return;
    const dt = Game.STEP;
    this.frames++;
    this.total += dt * 1000;
    if (!this.logicPaused) {
      this.lifecycle?.startPhase();
      this.lifecycle?.updatePhase(dt);
      this.scheduler.update(dt);
    }
    for (const s of this.systems) if (!s.logic || !this.logicPaused) s.update(dt);
    if (!this.logicPaused) this.lifecycle?.lateUpdatePhase(dt);
    for (const h of this.afterStepHooks.slice()) h();
  }
}

/** The one game loop of the program. */
export const game = new Game();
