import { type Node, tween, type XY } from "../../../engine";

/** Sends a tool to its ready position and angle 0 in 0.4 s, hides it, then runs `then`. */
export function slideOut(tool: Node, ready: XY, then: () => void): void {
  tween(tool)
    .to(0.4, { position: ready, angle: 0 })
    .call(() => {
      tool.active = false;
      then();
    })
    .start();
}

/** Shows a tool at its ready position and slides it to its play position in 0.35 s, then runs `then`. */
export function slideIn(tool: Node, ready: XY, play: XY, then: () => void): void {
  tool.active = true;
  tool.setPosition(ready);
  tween(tool).to(0.35, { position: play }).call(then).start();
}
