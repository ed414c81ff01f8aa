import { type Node, Tween, tween } from "../../../../engine";

/** How one face, effect, icon or bubble comes and goes. */
export interface PopForm {
  /** Scale-in from 0 to 1, or just shown (0). */
  in: number;
  /** Seconds shown; null: until the caller hides it. */
  hold: number | null;
  /** Scale-out to 0, or just hidden (0). */
  out: number;
  /** The scale-in overshoots and settles (back-out). */
  backOut: boolean;
}

/** The forms by the name the levels give them. */
export const POP_FORMS = {
  /** Level 40's faces. */
  shouBq: { in: 0.2, hold: 1, out: 0.2, backOut: true },
  /** Level 38. */
  showKaixin: { in: 0, hold: 2, out: 0, backOut: false },
  /** Levels 39, 41, 49: hidden by the caller 0.8 s after the completing release. */
  showKaixinHeld: { in: 0, hold: null, out: 0, backOut: false },
  /** Level 52: its face overshoots as it grows in. */
  showBq: { in: 0.3, hold: 1, out: 0.2, backOut: true },
  /** Level 44's icons. */
  icon: { in: 0.25, hold: 1.5, out: 0.25, backOut: false },
  /** Levels 33 and 46 (the hold is the level's). */
  bubble: { in: 0.4, hold: 1, out: 0.4, backOut: true },
  bubble50: { in: 0.2, hold: 1, out: 0.2, backOut: false },
  bubble53: { in: 0.5, hold: 2, out: 0.25, backOut: false },
} satisfies Record<string, PopForm>;

export interface PopCall {
  /** A hold other than the form's. */
  hold?: number | null;
  /** Runs as the pop starts to go (the next action of a bubble starts with it). */
  leaving?: () => void;
  /** Runs once it has gone. */
  gone?: () => void;
}

/** Shows `n` for a while as its form says; a pop still showing starts over. */
export function facePop(n: Node, f: PopForm, c: PopCall = {}): void {
  Tween.stopAllByTarget(n);
  n.active = true;
  let t = tween(n);
  if (f.in > 0) {
    n.scale = 0;
    t = t.to(f.in, { scale: 1 }, f.backOut ? { easing: "backOut" } : undefined);
  }
  const hold = c.hold === undefined ? f.hold : c.hold;
  if (hold === null) {
    t.start();
    return;
  }
  t = t.delay(hold).call(() => c.leaving?.());
  if (f.out > 0) t = t.to(f.out, { scale: 0 });
  t.call(() => {
    n.active = false;
    c.gone?.();
  }).start();
}

/** Hides a pop that the caller holds (`showKaixinHeld`). */
export function endPop(n: Node): void {
  Tween.stopAllByTarget(n);
  n.active = false;
}
