import { audioEngine } from "../audio/AudioEngine";
import { game } from "../core/game";

/** The slice of the page's document that page life reads. */
export interface PageDocument {
  readonly visibilityState: string;
  addEventListener(type: "visibilitychange", cb: () => void): void;
  removeEventListener(type: "visibilitychange", cb: () => void): void;
}

export interface PageLifeHooks {
  hidden?(): void;
  shown?(): void;
}

/** The loop hold of a hidden page. */
export const PAGE_HIDDEN = "page hidden";

/**
 * Follows the page's visibility: while it is hidden (another tab, the phone locked) the loop stands
 * still and the sound output is suspended, so no countdown runs and nothing sounds in the background;
 * both resume where they were when it is shown. Returns a function that detaches it.
 */
export function attachPageLife(doc: PageDocument, hooks: PageLifeHooks = {}): () => void {
  const apply = (): void => {
    const hidden = doc.visibilityState === "hidden";
    if (hidden === game.isHeld(PAGE_HIDDEN)) return;
    if (hidden) {
      game.hold(PAGE_HIDDEN);
      audioEngine.setSuspended(true);
      hooks.hidden?.();
    } else {
      game.release(PAGE_HIDDEN);
      audioEngine.setSuspended(false);
      hooks.shown?.();
    }
  };
  doc.addEventListener("visibilitychange", apply);
  apply();
  return () => doc.removeEventListener("visibilitychange", apply);
}
