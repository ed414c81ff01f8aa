import { Log } from "./Log";
import { entryOf, eventsOf, type ProductConfig, windowsOf } from "./ProductConfig";
import { type Runnable, runHandler } from "./Runnable";
import type { StateTable } from "./StateTable";
import { WindowHost } from "./WindowHost";

/** What the workflow reads from the SDK core while it walks. */
export interface WorkflowContext {
  /** The product configuration (productCfg), or null before it is loaded. */
  config(): ProductConfig | null;
  /** The switch test: absent on, "!" off, else the remote switch as a flag. */
  isOn(name?: string): boolean;
  /** The handlers registered for a state key, in registration order. */
  handlersOf(key: string): readonly Runnable[];
}

const NO_CONTEXT: WorkflowContext = { config: () => null, isOn: (n) => n !== "!", handlersOf: () => [] };

const ORDER = [
  "PRODUCT_START",
  "PRODUCT_BEGIN",
  "GAME_HOME",
  "PRODUCT_HOME_PLAY",
  "GAME_PLAY",
  "PRODUCT_PLAY_END",
  "GAME_END",
  "PRODUCT_FINISH",
] as const;
/** After the last product state the walk comes back home. */
const AFTER_LAST = ORDER.indexOf("GAME_HOME");
/** More moves than this within one call means the configuration loops through switched-off states. */
const MAX_HOPS = 32;

type Subscriber = { caller: unknown; fn: (...args: unknown[]) => unknown };
type ListenerList = "listeners" | "preListeners" | "laterListeners" | "laterPreListeners";

/** The product state machine: product states in a fixed order, each with an optional child state table. */
export class Workflow {
  static readonly PRODUCT_START = "PRODUCT_START";
  static readonly PRODUCT_BEGIN = "PRODUCT_BEGIN";
  static readonly GAME_HOME = "GAME_HOME";
  static readonly PRODUCT_HOME_PLAY = "PRODUCT_HOME_PLAY";
  static readonly GAME_PLAY = "GAME_PLAY";
  static readonly PRODUCT_PLAY_END = "PRODUCT_PLAY_END";
  static readonly GAME_END = "GAME_END";
  static readonly PRODUCT_FINISH = "PRODUCT_FINISH";
  static readonly exporterList = "export_list";
  static readonly exporterCard = "export_card";
  static readonly exporterBackground = "export_background";
  static readonly exporterLoader = "export_loader";
  static readonly exporterButton = "export_button";
  static readonly eventNext = "event_next";
  static readonly eventChildNext = "event_childnext";
  static readonly eventCreateBase = "event_createbase";
  static readonly eventCloseBase = "event_closebase";

  /** The panel that holds promotion windows. */
  static getPanel(): ReturnType<typeof WindowHost.getPanel> {
    return WindowHost.getPanel();
  }

  fsmList: Record<string, StateTable> = {};
  listeners: Runnable[] | null = null;
  preListeners: Runnable[] | null = null;
  laterListeners: Runnable[] | null = null;
  laterPreListeners: Runnable[] | null = null;
  readonly exportWindow = new WindowHost();

  private ctx: WorkflowContext = NO_CONTEXT;
  private current: string | null = null;
  private child: string | null = null;
  /** Bumped on every entry: a handler that moves the walk on ends the entry it ran in. */
  private seq = 0;
  private depth = 0;
  private hops = 0;
  private subscribers = new Map<string, Subscriber[]>();

  /** The current product state, null before the start. */
  get state(): string | null {
    return this.current;
  }
  /** The current child state ("PLAY", "SETTLE" ...), null in a state without a table. */
  get childState(): string | null {
    return this.child;
  }

  /** Connects the walk to the SDK core (configuration, switches, state handlers). */
  attach(ctx: WorkflowContext): void {
    this.ctx = ctx;
  }

  setFSM(name: string, table: StateTable): void {
    this.fsmList[String(name).trim()] = table;
  }

  /** Enters the first product state, once. */
  start(): void {
    if (this.current === null) this.walk(() => this.enterProduct(0));
  }

  /** Leaves the product state for the next one that is switched on. */
  next(): void {
    this.walk(() => {
      const i = this.current === null ? -1 : ORDER.indexOf(this.current as (typeof ORDER)[number]);
      this.enterProduct(i < 0 ? 0 : i + 1 >= ORDER.length ? AFTER_LAST : i + 1);
    });
    this.callEvent(Workflow.eventNext);
  }

  /** Moves the child state along the edge to `target`, or without one along the flag-1 or only edge. */
  childNext(target?: string | null): void {
    this.walk(() => {
      const table = this.current === null ? undefined : this.fsmList[this.current];
      if (!table || this.child === null) {
        Log.warn(`childNext: "${this.current}" has no child states`, "workflow");
        return;
      }
      let to: string | null;
      if (target) {
        to = table.getState(this.child, target) ? target : null;
        if (!to) Log.warn(`childNext: no edge ${this.child} → ${target}`, "workflow");
      } else {
        to = table.defaultTarget(this.child);
        if (!to) Log.warn(`childNext: no single way on from ${this.child}`, "workflow");
      }
      if (to) this.enterChild(to);
    });
    this.callEvent(Workflow.eventChildNext);
  }

  /** Subscribes `fn` (run on `caller`) to a workflow event. */
  registeEvent(name: string, caller: unknown, fn: (...args: any[]) => unknown): void {
    const list = this.subscribers.get(name) ?? [];
    if (!list.some((s) => s.caller === caller && s.fn === fn)) list.push({ caller, fn });
    this.subscribers.set(name, list);
  }

  /** Ends subscriptions of `caller` (to `fn`, or all of them) to a workflow event. */
  unregisteEvent(name: string, caller: unknown, fn?: (...args: any[]) => unknown): void {
    const list = this.subscribers.get(name)?.filter((s) => s.caller !== caller || (fn && s.fn !== fn));
    if (list) this.subscribers.set(name, list);
  }

  /** Fires a workflow event to its subscribers, synchronously; `applyEvent` is the same call. */
  callEvent(name: string, ...args: unknown[]): void {
    for (const s of (this.subscribers.get(name) ?? []).slice()) {
      try {
        s.fn.apply(s.caller, args);
      } catch (err) {
        console.error(err);
      }
    }
  }
  applyEvent(name: string, ...args: unknown[]): void {
    this.callEvent(name, ...args);
  }

  /** Adds a listener run with the state key on every entry (`pre`: before the state's handlers). */
  on(handler: Runnable, pre = false): void {
    this.add(pre ? "preListeners" : "listeners", handler, false);
  }
  /** Adds a listener run with the final state key once a walk has come to rest. */
  onLater(handler: Runnable, pre = false): void {
    this.add(pre ? "laterPreListeners" : "laterListeners", handler, false);
  }
  once(handler: Runnable, pre = false): void {
    this.add(pre ? "preListeners" : "listeners", handler, true);
  }
  onceLater(handler: Runnable, pre = false): void {
    this.add(pre ? "laterPreListeners" : "laterListeners", handler, true);
  }
  clear(pre = false): void {
    this[pre ? "preListeners" : "listeners"] = null;
  }
  clearLater(pre = false): void {
    this[pre ? "laterPreListeners" : "laterListeners"] = null;
  }

  private add(list: ListenerList, handler: Runnable, once: boolean): void {
    if (!handler) return;
    if (once) handler.once = true;
    (this[list] ??= []).push(handler);
  }

  private notify(list: ListenerList, key: string): void {
    for (const h of (this[list] ?? []).slice()) {
      // A one-shot handler goes back to its pool when it runs, so it leaves the list first.
      if (h.once) this[list] = (this[list] ?? []).filter((x) => x !== h);
      runHandler(h, key);
    }
  }

  private walk(move: () => void): void {
    if (this.depth === 0) this.hops = 0;
    this.depth++;
    try {
      move();
    } finally {
      this.depth--;
    }
    if (this.depth === 0 && this.current !== null) {
      const key = this.child === null ? this.current : `${this.current}.${this.child}`;
      this.notify("laterPreListeners", key);
      this.notify("laterListeners", key);
    }
  }

  private tooManyHops(): boolean {
    if (++this.hops <= MAX_HOPS) return false;
    Log.error("the workflow loops through switched-off states; it stops here", "workflow");
    return true;
  }

  /** Enters the product state at `index`, passing on at once when it is switched off. */
  private enterProduct(index: number): void {
    if (this.tooManyHops()) return;
    this.leaveChild();
    if (this.current !== null) this.exportWindow.closeState(this.current);
    const name = ORDER[index];
    this.current = name;
    if (!this.ctx.isOn(entryOf(this.ctx.config(), name)?.switch)) {
      this.enterProduct(index + 1 >= ORDER.length ? AFTER_LAST : index + 1);
      return;
    }
    const seq = this.enter(name);
    const first = this.fsmList[name]?.defaultState;
    if (seq === this.seq && first) this.enterChild(first);
  }

  /** Enters a child state of the current product state; a switched-off child is passed at once. */
  private enterChild(name: string): void {
    if (this.tooManyHops()) return;
    this.leaveChild();
    this.child = name;
    const key = `${this.current}.${name}`;
    if (!this.ctx.isOn(entryOf(this.ctx.config(), key)?.switch)) {
      this.childNext();
      return;
    }
    this.enter(key);
  }

  private leaveChild(): void {
    if (this.child === null) return;
    this.exportWindow.closeState(`${this.current}.${this.child}`);
    this.child = null;
  }

  /** Runs an entry: listeners, handlers, events, windows; stops when something moved the walk on. */
  private enter(key: string): number {
    const seq = ++this.seq;
    const entry = entryOf(this.ctx.config(), key);
    this.notify("preListeners", key);
    for (const h of this.ctx.handlersOf(key).slice()) {
      if (seq !== this.seq) return seq;
      runHandler(h);
    }
    if (seq !== this.seq) return seq;
    this.notify("listeners", key);
    for (const ev of eventsOf(entry, (n) => this.ctx.isOn(n))) {
      if (seq !== this.seq) return seq;
      this.callEvent(ev);
    }
    if (seq !== this.seq) return seq;
    this.exportWindow.openForState(
      key,
      windowsOf(entry).filter((w) => this.ctx.isOn(w.switch)),
    );
    return seq;
  }
}
