import { type Node, Tween, tween, view, type XY } from "../../../../engine";

/** How far a flicked piece flies sideways, in design units: off the screen from anywhere. */
export const FLICK_DISTANCE = 500;

/** The x step of a flick let go at screen x `locationX`: leftwards on the left half, else rightwards. */
export function flickStep(locationX: number, screenWidth: number, distance = FLICK_DISTANCE): number {
  return locationX < screenWidth / 2 ? -distance : distance;
}

/**
 * Throws `piece` out of the room towards the screen side where it was let go (`location` in screen
 * coordinates): its tweens stop, it flies `FLICK_DISTANCE` sideways in `duration` seconds, is hidden,
 * and then `onGone` runs.
 */
export function flickOut(piece: Node, location: XY, duration: number, onGone?: () => void): void {
  Tween.stopAllByTarget(piece);
  tween(piece)
    .by(duration, { x: flickStep(location.x, view.visibleWidth) })
    .call(() => {
      piece.active = false;
      onGone?.();
    })
    .start();
}
