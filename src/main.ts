import { game } from "./engine";

// Browser entry: a full-window canvas driven by the game loop.
const canvas = document.getElementById("game") as HTMLCanvasElement;
function resizeCanvas(): void {
  const dpr = window.devicePixelRatio || 1;
  canvas.width = Math.round(window.innerWidth * dpr);
  canvas.height = Math.round(window.innerHeight * dpr);
}
window.addEventListener("resize", resizeCanvas);
resizeCanvas();

let last = performance.now();
function frame(now: number): void {
  game.advance(Math.min(0.25, (now - last) / 1000), true);
  last = now;
  requestAnimationFrame(frame);
}
requestAnimationFrame(frame);
