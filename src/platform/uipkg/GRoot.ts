import { view } from "../../engine";
import { GComponent } from "./GComponent";
import type { Window } from "./Window";

/**
 * The UI root: a component as large as the visible area, its top-left at the screen's top-left. Its
 * node is a top-level node of the scene; the program makes it persistent and orders it (z-order 9).
 */
export class GRoot extends GComponent {
  private static single: GRoot | null = null;

  /** The root, made anew when the old one's node was destroyed (a test's engine reset). */
  static get inst(): GRoot {
    if (!GRoot.single?.node.isValid) GRoot.single = new GRoot();
    return GRoot.single;
  }

  private windows: Window[] = [];

  private constructor() {
    super();
    this.name = "UIRoot";
    this.fit();
    const stop = view.onResize(() => {
      if (!this.node.isValid) stop();
      else this.fit();
    });
  }

  override applyPosition(): void {
    this.node.setPosition(0, view.visibleHeight);
  }

  /** Puts a window on top, with its dimmed backdrop under it when it is modal. */
  showWindow(win: Window): void {
    this.windows = this.windows.filter((w) => w !== win);
    this.windows.push(win);
    this.addChild(win);
    if (win.modalLayer) this.addChildAt(win.modalLayer, this.getChildIndex(win));
    win.modalLayer?.setSize(this.width, this.height);
  }

  hideWindow(win: Window): void {
    this.windows = this.windows.filter((w) => w !== win);
    if (win.modalLayer) this.removeChild(win.modalLayer);
    this.removeChild(win);
  }

  bringToFront(win: Window): void {
    if (win.parent === this) this.showWindow(win);
  }

  /** Windows showing, bottom first. */
  get showingWindows(): readonly Window[] {
    return this.windows;
  }

  private fit(): void {
    this.setSize(view.visibleWidth, view.visibleHeight);
    this.applyPosition();
    for (const w of this.windows) {
      w.modalLayer?.setSize(this.width, this.height);
      w.onRootResized();
    }
  }
}
