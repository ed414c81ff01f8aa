import { type Node, tween } from "../../../../engine";

/** Where a tray waits off screen, and how long it takes to come or go. */
export const TRAY_OFF = 1000;
export const TRAY_TIME = 0.5;

/**
 * The tool tray slide: the tray enters from x ±1000 (the side of `at`) to `at` in 0.5 s; `arrived` puts
 * the tools' drags and handlers on only then, so nothing is touched on the way in.
 */
export function trayIn(tray: Node, at: number, arrived: () => void): void {
  tray.active = true;
  tray.x = Math.sign(at || 1) * TRAY_OFF;
  tween(tray).to(TRAY_TIME, { x: at }).call(arrived).start();
}

/** The tray leaves to x ±1000 on its side in 0.5 s. */
export function trayOut(tray: Node, gone?: () => void): void {
  tween(tray)
    .to(TRAY_TIME, { x: Math.sign(tray.x || 1) * TRAY_OFF })
    .call(() => gone?.())
    .start();
}
