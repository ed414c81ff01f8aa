import { game } from "../../../engine";
import { GComponent, GGraph, GRoot, GTextField, Window } from "../../../platform/uipkg";

const WIDTH = 520;
const HEIGHT = 76;

/** A short message in the middle of the screen that goes by itself (real time: it runs under the pause). */
export class msgtext {
  static show(text: string, seconds = 2): void {
    const win = new Window();
    const box = new GComponent();
    box.setSize(WIDTH, HEIGHT);
    const bg = new GGraph();
    bg.setSize(WIDTH, HEIGHT);
    bg.drawRect(3, "#5b3a29", "#fff6e9f0", HEIGHT / 2);
    const label = new GTextField();
    label.setSize(WIDTH - 40, HEIGHT);
    label.setXY(20, 0);
    label.fontSize = 28;
    label.color = "#5b3a29";
    label.text = String(text ?? "");
    box.addChild(bg);
    box.addChild(label);
    win.addChild(box);
    win.setSize(WIDTH, HEIGHT);
    win.touchable = false;
    const root = GRoot.inst;
    win.setXY((root.width - WIDTH) / 2, root.height * 0.62);
    win.show();
    game.timers.setTimeout(() => win.dispose(), Math.max(0, seconds) * 1000);
  }
}
