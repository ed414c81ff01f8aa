import { Log } from "./Log";
import type { WindowConfig, WindowPlacement } from "./ProductConfig";

/** A promotion window as the host drives it; the game's window classes fit this shape. */
export interface PromotionWindow {
  applyConfig(base: Record<string, unknown>): unknown;
  dispose(): void;
}

/** What holds the windows on screen; the UI-package layer installs one, the default only keeps a list. */
export interface WindowPanel {
  attach(win: PromotionWindow, placement: WindowPlacement): void;
  detach(win: PromotionWindow): void;
}

/** A panel that only keeps its windows in order (headless runs, tests). */
export class ListPanel implements WindowPanel {
  readonly windows: { win: PromotionWindow; placement: WindowPlacement }[] = [];
  attach(win: PromotionWindow, placement: WindowPlacement): void {
    this.windows.push({ win, placement });
  }
  detach(win: PromotionWindow): void {
    const i = this.windows.findIndex((w) => w.win === win);
    if (i >= 0) this.windows.splice(i, 1);
  }
}

type WindowFactory = () => PromotionWindow;

/** Opens promotion windows by type: from code, or on entry into a workflow state (one per entry). */
export class WindowHost {
  private static factories = new Map<string, WindowFactory>();
  private static panel: WindowPanel = new ListPanel();

  /** Makes a window type openable; the game's window classes register here. */
  static register(type: string, factory: WindowFactory): void {
    WindowHost.factories.set(type, factory);
  }
  static unregister(type: string): void {
    WindowHost.factories.delete(type);
  }
  static getPanel(): WindowPanel {
    return WindowHost.panel;
  }
  static setPanel(panel: WindowPanel): void {
    WindowHost.panel = panel;
  }

  /** Windows opened for a state, by "state key#entry index", until the state is left. */
  private byState = new Map<string, PromotionWindow>();

  /** Opens a window of `config.type`, placed by `config.window`; null when the type has no class. */
  applyConfig(config: WindowConfig): PromotionWindow | null {
    const factory = config?.type ? WindowHost.factories.get(config.type) : undefined;
    if (!factory) {
      Log.warn(`no window class for the type "${config?.type}"`, "workflow");
      return null;
    }
    try {
      const win = factory();
      WindowHost.panel.attach(win, { ...(config.window ?? {}) });
      win.applyConfig({ ...(config.base ?? {}) });
      return win;
    } catch (err) {
      Log.error(`window "${config.type}" failed to open: ${String(err)}`, "workflow");
      return null;
    }
  }

  /** Opens a state's windows, keeping a window of that entry that is still open. */
  openForState(key: string, configs: WindowConfig[]): void {
    configs.forEach((config, i) => {
      const slot = `${key}#${i}`;
      if (this.byState.has(slot)) return;
      const win = this.applyConfig(config);
      if (win) this.byState.set(slot, win);
    });
  }

  /** Takes off and frees the windows opened for a state. */
  closeState(key: string): void {
    for (const [slot, win] of [...this.byState]) {
      if (slot.slice(0, slot.lastIndexOf("#")) !== key) continue;
      this.byState.delete(slot);
      WindowHost.panel.detach(win);
      try {
        win.dispose();
      } catch (err) {
        console.error(err);
      }
    }
  }

  /** The windows now open for a state. */
  windowsOf(key: string): PromotionWindow[] {
    return [...this.byState].filter(([s]) => s.slice(0, s.lastIndexOf("#")) === key).map(([, w]) => w);
  }
}
