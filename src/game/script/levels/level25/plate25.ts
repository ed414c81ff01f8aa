/*
 * Connects one draggable ingredient plate to the bowl. On release the drag callback tests for
 * overlap and asks the bowl through `addItem`; only a true answer leads to `place`, which shows
 * the ingredient. The slide home runs either way, and the plate itself stores no record of having
 * poured.
 */
import { Component, registerClass, tween } from "../../../../engine";
import { dragCom25 } from "../drag/dragCom25";
import { centerPlate25 } from "./centerPlate25";
import { vyt_Level25 } from "./vyt_Level25";

/** An ingredient plate: dropped on the bowl it pours its ingredient in, and always slides home. */
export class plate25 extends Component {
  static {
    registerClass(this, "plate25", ["itemId"]);
  }

  itemId = -1;
  private bowl: centerPlate25 | null = null;

  override start(): void {
    const level = vyt_Level25.Instance;
    this.bowl = level?.cetnerPlate.getComponent(centerPlate25) ?? null;
    const drag = this.node.addComponent(dragCom25);
    drag.call = () => {
      const bowl = this.bowl;
      // `addItem` comes last because it is the step that records the ingredient: it must not run
      // for a plate dropped clear of the bowl.
      if (
        bowl &&
        this.node.getBoundingBoxToWorld().intersects(bowl.node.getBoundingBoxToWorld()) &&
        bowl.addItem(this)
      )
        this.place();
      drag.resetPos(0.1);
    };
  }

  /** Shows this plate's ingredient in the bowl. */
  place(): void {
    const bowl = this.bowl;
    if (!bowl) return;
    const fadeIn = (name: "hunhewu1" | "hunhewu2") => {
      const n = bowl.part(name);
      n.active = true;
      n.opacity = 0;
      tween(n).to(0.5, { opacity: 255 }).start();
    };
    const level = vyt_Level25.Instance;
    if (this.itemId === 0 || this.itemId === 1) {
      level?.playSound("daoshui");
      fadeIn(this.itemId === 0 ? "hunhewu1" : "hunhewu2");
    } else bowl.part(this.itemId === 2 ? "zhuyou1" : "mianfeng1").active = true;
  }
}
