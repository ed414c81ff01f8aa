/** The design resolution and the visible area: fit height, so the visible size is 750 high. */
export class View {
  static readonly DESIGN_WIDTH = 1334;
  static readonly DESIGN_HEIGHT = 750;

  private w = View.DESIGN_WIDTH;
  private h = View.DESIGN_HEIGHT;
  private listeners: (() => void)[] = [];

  /** Sets the screen's aspect ratio (width / height); the visible width follows from it. */
  setAspect(aspect: number): void {
    const w = Math.round(View.DESIGN_HEIGHT * aspect);
    if (w === this.w) return;
    this.w = w;
    for (const l of this.listeners.slice()) l();
  }

  onResize(cb: () => void): () => void {
    this.listeners.push(cb);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== cb);
    };
  }

  get visibleWidth(): number {
    return this.w;
  }
  get visibleHeight(): number {
    return this.h;
  }
  getVisibleSize(): { width: number; height: number } {
    return { width: this.w, height: this.h };
  }
  get designSize(): { width: number; height: number } {
    return { width: View.DESIGN_WIDTH, height: View.DESIGN_HEIGHT };
  }
}

export const view = new View();
