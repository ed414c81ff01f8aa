import { view as defaultView, type View } from "../core/view";
import { input as defaultInput, type InputManager } from "../input/InputManager";
import type { XY } from "../math/Vec2";

/** Where the canvas sits on the page, in CSS pixels (a DOMRect fits). */
export interface CssRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A page point (CSS pixels, y down) in screen design units (bottom-left origin, y up). */
export function cssToDesign(clientX: number, clientY: number, rect: CssRect, view: View = defaultView): XY {
  return {
    x: ((clientX - rect.left) * view.visibleWidth) / rect.width,
    y: ((rect.top + rect.height - clientY) * view.visibleHeight) / rect.height,
  };
}

/** A screen point in design units on the page, in CSS pixels. */
export function designToCss(p: XY, rect: CssRect, view: View = defaultView): { x: number; y: number } {
  return {
    x: rect.left + (p.x * rect.width) / view.visibleWidth,
    y: rect.top + rect.height - (p.y * rect.height) / view.visibleHeight,
  };
}

export interface BrowserInputOptions {
  input: InputManager;
  view: View;
}

/**
 * Feeds the canvas's Pointer Events (mouse, touch and pen alike) to the engine's input in design
 * units. Only the first pointer counts until it lifts. Returns a function that detaches.
 */
export function attachBrowserInput(
  canvas: HTMLCanvasElement,
  options: Partial<BrowserInputOptions> = {},
): () => void {
  const input = options.input ?? defaultInput;
  const view = options.view ?? defaultView;
  let pointer: number | null = null;

  const at = (e: PointerEvent): XY => cssToDesign(e.clientX, e.clientY, canvas.getBoundingClientRect(), view);

  const down = (e: PointerEvent): void => {
    if (pointer !== null || (e.pointerType === "mouse" && e.button !== 0)) return;
    e.preventDefault();
    pointer = e.pointerId;
    // Moves and the release keep coming when the finger leaves the canvas.
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up still arrives.
    }
    const p = at(e);
    input.pointerDown(p.x, p.y);
  };
  const move = (e: PointerEvent): void => {
    if (e.pointerId !== pointer) return;
    const p = at(e);
    input.pointerMove(p.x, p.y);
  };
  const up = (e: PointerEvent): void => {
    if (e.pointerId !== pointer) return;
    pointer = null;
    const p = at(e);
    input.pointerUp(p.x, p.y);
  };
  const cancel = (e: PointerEvent): void => {
    if (e.pointerId !== pointer) return;
    pointer = null;
    input.pointerCancel();
  };
  const noMenu = (e: Event): void => e.preventDefault();

  const listeners: [string, (e: PointerEvent) => void][] = [
    ["pointerdown", down],
    ["pointermove", move],
    ["pointerup", up],
    ["pointercancel", cancel],
  ];
  for (const [type, fn] of listeners) canvas.addEventListener(type, fn as EventListener);
  canvas.addEventListener("contextmenu", noMenu);
  return () => {
    for (const [type, fn] of listeners) canvas.removeEventListener(type, fn as EventListener);
    canvas.removeEventListener("contextmenu", noMenu);
  };
}
