import { type Node, tween } from "../../../../engine";

/** The timings of one cover-fade: a wait, the fade in, holds around the switch, the fade out. */
export interface FadeForm {
  wait: number;
  fadeIn: number;
  /** Opaque before the switch, and after it. */
  holdBefore: number;
  holdAfter: number;
  fadeOut: number;
  /** The cover goes to the top of its siblings first. */
  toTop: boolean;
}

const form = (f: Partial<FadeForm>): FadeForm => ({
  wait: 0,
  fadeIn: 0,
  holdBefore: 0,
  holdAfter: 0,
  fadeOut: 0,
  toTop: false,
  ...f,
});

/** The forms by the name the levels give them. */
export const FADE_FORMS = {
  /** 30 and 35, on the Canvas child "blackMask". */
  startBlackMask: form({ fadeIn: 0.5, holdBefore: 0.5, fadeOut: 0.5, toTop: true }),
  /** 46 and 50. */
  guodu: form({ fadeIn: 0.75, holdAfter: 0.2, fadeOut: 0.75 }),
  /** 41. */
  bgMask: form({ wait: 0.5, fadeIn: 0.5, fadeOut: 0.5 }),
  /** 51. */
  runColorMask: form({ fadeIn: 0.3, fadeOut: 0.3 }),
} satisfies Record<string, FadeForm>;

export interface FadeCall {
  /** The views are switched while the cover is opaque. */
  swap: () => void;
  /** The level's input cover, shown for the whole change. */
  input?: Node | null;
  /** Runs once the cover has gone. */
  done?: () => void;
}

/**
 * A cover-fade scene change: the full-screen cover fades in from 0, the views switch while it is
 * opaque, it fades out and hides (with the input cover).
 */
export function coverFade(cover: Node, f: FadeForm, c: FadeCall): void {
  if (f.toTop && cover.parent) cover.setSiblingIndex(cover.parent.childrenCount - 1);
  if (c.input) c.input.active = true;
  cover.opacity = 0;
  cover.active = true;
  tween(cover)
    .delay(f.wait)
    .to(f.fadeIn, { opacity: 255 })
    .delay(f.holdBefore)
    .call(() => c.swap())
    .delay(f.holdAfter)
    .to(f.fadeOut, { opacity: 0 })
    .call(() => {
      cover.active = false;
      if (c.input) c.input.active = false;
      c.done?.();
    })
    .start();
}

/** The change of view on the level's Canvas child "blackMask"; without one, `swap` runs at once. */
export function blackMaskFade(level: { node: Node }, swap: () => void): void {
  const cover = level.node.getChildByName("blackMask");
  if (cover) coverFade(cover, FADE_FORMS.startBlackMask, { swap });
  else swap();
}
