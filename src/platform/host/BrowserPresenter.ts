/*
 * Puts ads, prompts, toasts and host pages on the document body as DOM elements, styled by one
 * shared style element. The video, the shortcut prompt and the host pages each build a fresh
 * layer, put a card in it and remove the layer on closing. The video and the prompt settle their
 * promise at that moment, while a host page settles as soon as it is up. Only the banner is kept
 * between calls, in a field, so that repeated calls move one box instead of stacking copies.
 */
import { HOST_CSS } from "./browserStyles";
import type { BannerBox, HostPresenter, VideoOutcome } from "./HostPresenter";

export interface BrowserPresenterOptions {
  /** Seconds a rewarded video runs before it may be closed with its reward. */
  videoSeconds: number;
  /** Report every video as failed to load (the simulated failure switch). */
  failVideos: () => boolean;
  /** The game's name shown on host prompts. */
  appName: () => string;
}

/**
 * Text goes in through `textContent`, so a game name holding markup characters shows them as
 * typed.
 */
function el(tag: string, cls: string, parent?: HTMLElement, text?: string): HTMLElement {
  const e = document.createElement(tag);
  e.className = cls;
  if (text !== undefined) e.textContent = text;
  parent?.appendChild(e);
  return e;
}

/**
 * Acts on `pointerup` and stops the event there, so a tap on a button doesn't also reach listeners
 * on the elements around it.
 */
function button(parent: HTMLElement, text: string, cls: string, onClick: () => void): HTMLElement {
  const b = el("div", `qvh-btn ${cls}`, parent, text);
  b.setAttribute("role", "button");
  b.addEventListener("pointerup", (e) => {
    e.stopPropagation();
    onClick();
  });
  return b;
}

/** The simulated host's browser face: plain DOM overlays above the game's canvas. */
export class BrowserPresenter implements HostPresenter {
  private bannerEl: HTMLElement | null = null;

  constructor(private readonly options: BrowserPresenterOptions) {
    // The id marks the style element as present, so a second presenter on the same page doesn't
    // insert it again.
    if (!document.getElementById("qvh-style")) {
      const style = el("style", "", document.head);
      style.id = "qvh-style";
      style.textContent = HOST_CSS;
    }
  }

  /**
   * Asks the failure switch anew for each video, and a failed one resolves before anything is
   * drawn. Otherwise the promise stays pending until the player taps a button: "skipped" during
   * the countdown, "ended" after it.
   */
  playVideo(): Promise<VideoOutcome> {
    // The game tells the player, in the player's language.
    if (this.options.failVideos()) return Promise.resolve("failed");
    return new Promise((resolve) => {
      const layer = this.layer();
      const card = el("div", "qvh-card qvh-video", layer);
      this.stage(card);
      el("div", "qvh-tag", card, "SPONSORED · DEMO");
      const pill = el("div", "qvh-pill", card);
      const fill = el("i", "", el("div", "qvh-bar", card));
      // At least one second, so the division for the bar's width never has a zero total. With 5
      // seconds the bar goes 0%, 20%, 40% and so on, reaching 100% on the fifth tick.
      const total = Math.max(1, this.options.videoSeconds);
      let left = total;
      // Uses `tick` before its declaration; that works because only button taps call this, and
      // they come after the interval is set.
      const end = (outcome: VideoOutcome) => {
        window.clearInterval(tick);
        layer.remove();
        resolve(outcome);
      };
      const skip = button(card, "Skip", "grey small qvh-skip", () => end("skipped"));
      const show = () => {
        fill.style.width = `${((total - left) / total) * 100}%`;
        if (left > 0) {
          pill.textContent = `Reward in ${left}s`;
          return;
        }
        // With the skip button gone, the reward button is the only way out. `button` first appends
        // it to the card, then `replaceWith` moves it to the pill's place.
        skip.remove();
        pill.replaceWith(
          button(card, "✕ Close · reward earned", "yellow small qvh-pill", () => end("ended")),
        );
      };
      const tick = window.setInterval(() => {
        left = Math.max(0, left - 1);
        show();
        // The countdown must stop here: one more `show` at zero would append a second close
        // button.
        if (left === 0) window.clearInterval(tick);
      }, 1000);
      show();
    });
  }

  toast(text: string, ms: number): void {
    const t = el("div", "qvh-toast", document.body, text);
    // Short toasts still stay 800 ms; a request for 1500 ms is kept as it is.
    window.setTimeout(() => t.remove(), Math.max(800, ms));
  }

  /**
   * Only the two buttons close this prompt; a tap beside the card does nothing and the promise
   * keeps waiting.
   */
  confirmShortcut(): Promise<boolean> {
    return new Promise((resolve) => {
      const layer = this.layer();
      const card = el("div", "qvh-card", layer);
      el("div", "qvh-icon", card);
      el("h3", "", card, "Add to desktop?");
      el("p", "", card, `Open “${this.options.appName()}” straight from your home screen.`);
      const done = (yes: boolean) => {
        layer.remove();
        resolve(yes);
      };
      button(card, "Cancel", "grey", () => done(false));
      button(card, "Add", "", () => done(true));
    });
  }

  banner(box: BannerBox | null): void {
    if (!box) {
      this.bannerEl?.remove();
      this.bannerEl = null;
      return;
    }
    if (!this.bannerEl) {
      this.bannerEl = el("div", "qvh-banner", document.body);
      el("div", "qvh-icon", this.bannerEl);
      const text = el("div", "", this.bannerEl, "Bubble Orchard");
      el("small", "", text, "Play free · AD");
    }
    Object.assign(this.bannerEl.style, {
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
  }

  openProfile(): Promise<boolean> {
    return this.sheet("Our studio", "Follow us for new levels every week!", "Follow");
  }

  openMoreGames(): Promise<boolean> {
    return this.sheet("More games", "Tap a game to play it in the host app.", "Close", 3);
  }

  /**
   * A host page over the game; it counts as opened as soon as it shows. Its button, its close mark and a
   * tap beside the card all close it.
   */
  private sheet(title: string, text: string, ok: string, tiles = 0): Promise<boolean> {
    const layer = this.layer();
    const card = el("div", "qvh-card qvh-sheet", layer);
    const close = () => layer.remove();
    // The target is the layer itself only for taps beside the card; taps on the card or its
    // contents name those elements instead.
    layer.addEventListener("pointerup", (e) => {
      if (e.target === layer) close();
    });
    const mark = button(card, "✕", "grey small qvh-close", close);
    mark.setAttribute("aria-label", "Close");
    if (tiles) {
      const row = el("div", "qvh-tiles", card);
      // Turns the hue by 0, 110 and 220 degrees for three tiles, so one icon style gives three
      // colours.
      for (let i = 0; i < tiles; i++) el("div", "qvh-icon", row).style.filter = `hue-rotate(${i * 110}deg)`;
    } else el("div", "qvh-icon", card);
    el("h3", "", card, title);
    el("p", "", card, text);
    button(card, ok, "", close);
    return Promise.resolve(true);
  }

  /**
   * The caller owns the returned layer and must remove it, or it goes on covering the game.
   */
  private layer(): HTMLElement {
    const layer = el("div", "qvh-layer", document.body);
    // The game below must not see touches meant for the host's page.
    for (const type of ["pointerdown", "pointermove", "pointerup"])
      layer.addEventListener(type, (e) => e.stopPropagation());
    return layer;
  }

  private stage(card: HTMLElement): void {
    const stage = el("div", "qvh-stage", card);
    el("div", "qvh-sun", stage);
    const hills = [
      ["-12%", "#7fdcb4"],
      ["48%", "#3fb8af"],
    ];
    for (const [left, color] of hills)
      Object.assign(el("div", "qvh-hill", stage).style, { left, background: color });
    el("div", "qvh-hero", stage);
    const stars = [
      [22, 38, 0],
      [70, 22, 0.4],
      [82, 48, 0.8],
      [33, 16, 1.1],
    ];
    // Each row is left %, top % and delay in seconds: the second star sits at 70%, 22% and starts
    // 0.4 s late, so the stars twinkle out of step.
    for (const [x, y, d] of stars)
      Object.assign(el("div", "qvh-star", stage).style, {
        left: `${x}%`,
        top: `${y}%`,
        animationDelay: `${d}s`,
      });
    el("div", "qvh-title", stage, "Bubble Orchard");
  }
}
