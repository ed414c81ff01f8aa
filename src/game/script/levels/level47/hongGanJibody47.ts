import { type Node, registerClass } from "../../../../engine";
import { machine47 } from "./machine47";

const inside = (g: Node) => g.opacity === 0;

/** The dryer: its dried garments can be taken out only while its door is open. */
export class hongGanJibody47 extends machine47 {
  static {
    registerClass(this, "hongGanJibody47", ["wash", "xiYiJi_xiYiFu", "xiyiji", "xiyiji_close"]);
  }

  /** The garments heaped inside. */
  xiYiJi_xiYiFu: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.shutIn();
  }

  /** The heap inside shows while a garment is still in the dryer. */
  hiddleYifu(): void {
    if (this.xiYiJi_xiYiFu) this.xiYiJi_xiYiFu.active = this.wash.some(inside);
  }

  protected override opened(): void {
    for (const g of this.wash) if (inside(g)) g.active = true;
  }

  protected override closedUnfinished(): void {
    this.shutIn();
  }

  protected finished(): void {
    if (this.xiYiJi_xiYiFu) this.xiYiJi_xiYiFu.active = false;
  }

  private shutIn(): void {
    for (const g of this.wash) if (inside(g)) g.active = false;
  }
}
