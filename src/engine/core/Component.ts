import { releaseOwner } from "./EventTarget";
import { game } from "./game";
import type { Node } from "./Node";
import { classNameOf, registerClass } from "./registry";
import type { ScheduledCallback } from "./Scheduler";
import { REPEAT_FOREVER } from "./Scheduler";

export type ComponentCtor<T extends Component = Component> = new () => T;
// biome-ignore lint/suspicious/noExplicitAny: abstract bases are valid lookup keys
export type ComponentType<T extends Component = Component> = abstract new (...args: any[]) => T;

/** Base of every behaviour attached to a node. Lifecycle methods are plain methods game code may call. */
export class Component {
  static {
    registerClass(this, "Component");
  }

  /** Set once when the component is attached. */
  node!: Node;

  private _enabled = true;
  private _valid = true;
  /** @internal lifecycle flags, driven by the node activator. */
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;

  get name(): string {
    return this.node ? `${this.node.name}<${classNameOf(this.constructor as ComponentType)}>` : "";
  }

  get isValid(): boolean {
    return this._valid && !!this.node?.isValid;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy) return;
    if (v) lifecycle.enable(this);
    else lifecycle.disable(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  getComponent<T extends Component>(type: ComponentType<T> | string): T | null {
    return this.node.getComponent(type as ComponentType<T>);
  }
  getComponents<T extends Component>(type: ComponentType<T> | string): T[] {
    return this.node.getComponents(type as ComponentType<T>);
  }
  getComponentInChildren<T extends Component>(type: ComponentType<T> | string): T | null {
    return this.node.getComponentInChildren(type as ComponentType<T>);
  }
  addComponent<T extends Component>(type: ComponentCtor<T> | string): T {
    return this.node.addComponent(type as ComponentCtor<T>);
  }

  /** Calls `cb` every `interval` s, `repeat + 1` times, first after `delay` (else one interval). */
  schedule(cb: ScheduledCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    game.scheduler.schedule(this, cb, interval, repeat, delay);
  }
  /** Calls `cb` once after `delay` seconds; 0 means the next step. */
  scheduleOnce(cb: ScheduledCallback, delay = 0): void {
    game.scheduler.schedule(this, cb, 0, 0, delay);
  }
  unschedule(cb: ScheduledCallback): void {
    game.scheduler.unschedule(this, cb);
  }
  unscheduleAllCallbacks(): void {
    game.scheduler.unscheduleAll(this);
  }

  /** Removes this component from its node, running its disable and destroy steps. */
  destroy(): void {
    if (!this._valid) return;
    this.node?.removeComponent(this);
  }

  /** @internal called by the node when the component leaves it or the node is destroyed. */
  _destroyNow(): void {
    if (!this._valid) return;
    if (this._enabledInHierarchy) lifecycle.disable(this);
    if (this._loaded) safeCall(this, "onDestroy");
    this._valid = false;
    game.scheduler.unscheduleAll(this);
    releaseOwner(this);
  }
}

function overrides(comp: Component, method: "update" | "lateUpdate"): boolean {
  return (comp as any)[method] !== Component.prototype[method];
}

/** How lifecycle errors are handled: logged in the game so one faulty component cannot stop the loop; tests rethrow. */
export const errorPolicy = { rethrow: false };

/** Runs a lifecycle method under the error policy. */
export function safeCall(comp: Component, method: keyof Component, ...args: unknown[]): void {
  try {
    (comp[method] as (...a: unknown[]) => void).apply(comp, args);
  } catch (err) {
    if (errorPolicy.rethrow) throw err;
    console.error(`${comp.name}.${String(method)}:`, err);
  }
}

/** Start queue and update lists: the component half of every logic step. */
class Lifecycle {
  private startQueue: Component[] = [];
  private updaters: Component[] = [];
  private lateUpdaters: Component[] = [];

  enable(c: Component): void {
    if (c._enabledInHierarchy || !c.isValid) return;
    c._enabledInHierarchy = true;
    if (!c._started && !this.startQueue.includes(c)) this.startQueue.push(c);
    if (overrides(c, "update")) this.updaters.push(c);
    if (overrides(c, "lateUpdate")) this.lateUpdaters.push(c);
    safeCall(c, "onEnable");
  }

  disable(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    this.updaters = this.updaters.filter((x) => x !== c);
    this.lateUpdaters = this.lateUpdaters.filter((x) => x !== c);
    this.startQueue = this.startQueue.filter((x) => x !== c);
    safeCall(c, "onDisable");
  }

  startPhase(): void {
    const queue = this.startQueue;
    this.startQueue = [];
    for (const c of queue) {
      if (!c._enabledInHierarchy || c._started) continue;
      c._started = true;
      safeCall(c, "start");
    }
  }

  updatePhase(dt: number): void {
    for (const c of this.updaters.slice()) if (c._enabledInHierarchy && c._started) safeCall(c, "update", dt);
  }

  lateUpdatePhase(dt: number): void {
    for (const c of this.lateUpdaters.slice())
      if (c._enabledInHierarchy && c._started) safeCall(c, "lateUpdate", dt);
  }
}

export const lifecycle = new Lifecycle();
game.lifecycle = lifecycle;
