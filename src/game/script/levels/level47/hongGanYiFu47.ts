import { Component, type Node, registerClass } from "../../../../engine";
import { NEAR } from "./bezier";

/** A dried garment: it hangs only where a hanger stands on its hanger spot. */
export class hongGanYiFu47 extends Component {
  static {
    registerClass(this, "hongGanYiFu47", ["yijia", "yijiaList"]);
  }

  /** The hanger spot this garment needs. */
  yijia: Node | null = null;
  /** The hangers. */
  yijiaList: Node[] = [];

  canAir(): boolean {
    const spot = this.yijia;
    if (!spot) return false;
    const hanger = this.yijiaList.find((h) => h.position.sub(spot.position).len() < NEAR);
    if (!hanger) return false;
    hanger.setSiblingIndex(0);
    return true;
  }
}
