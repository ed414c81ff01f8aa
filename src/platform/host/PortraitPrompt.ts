import { game } from "../../engine";

/** The loop hold while the prompt is up. */
export const PORTRAIT_HOLD = "portrait window";

/** The slice of the window the prompt watches. */
export interface PromptWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly document: Document;
  addEventListener(type: "resize" | "orientationchange", cb: () => void): void;
}

/**
 * The game is designed landscape: a portrait window would crop its buttons off screen. While the
 * window stands portrait the host covers the game with a prompt to turn the phone, and the game
 * stands still behind it; the prompt goes, and the game runs on, when the window turns.
 */
export class PortraitPrompt {
  private layer: HTMLElement | null = null;

  constructor(private readonly win: PromptWindow) {
    const check = () => this.update();
    win.addEventListener("resize", check);
    win.addEventListener("orientationchange", check);
    if (win.document.body) check();
    else win.document.addEventListener("DOMContentLoaded", check, { once: true });
  }

  get shown(): boolean {
    return this.layer !== null;
  }

  private update(): void {
    const portrait = this.win.innerHeight > this.win.innerWidth;
    if (portrait === this.shown) return;
    if (portrait) {
      const doc = this.win.document;
      const layer = doc.createElement("div");
      layer.className = "qvh-layer qvh-portrait";
      layer.setAttribute("role", "alert");
      layer.innerHTML =
        '<div class="qvh-card"><div class="qvh-phone"></div><h3>Turn your phone sideways</h3>' +
        "<p>This game plays in landscape.</p></div>";
      doc.body.appendChild(layer);
      this.layer = layer;
      game.hold(PORTRAIT_HOLD);
    } else {
      this.layer?.remove();
      this.layer = null;
      game.release(PORTRAIT_HOLD);
    }
  }
}
