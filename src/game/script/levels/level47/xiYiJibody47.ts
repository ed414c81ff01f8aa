import { type Node, registerClass } from "../../../../engine";
import { machine47 } from "./machine47";

/** Degrees the finished washer's drum turns each frame. */
const SPIN = 6;
const SPIN_AFTER = 1.5;

/** The washer: garments dropped through its open door show inside; shut full, its drum turns for good. */
export class xiYiJibody47 extends machine47 {
  static {
    registerClass(this, "xiYiJibody47", ["wash", "wash_xiyiji", "xiYiJi_gunTong", "xiyiji", "xiyiji_close"]);
  }

  /** The garments seen inside, each named like its garment. */
  wash_xiyiji: Node[] = [];
  xiYiJi_gunTong: Node | null = null;
  private spinning = false;

  override onLoad(): void {
    super.onLoad();
    for (const p of this.wash_xiyiji) p.active = false;
  }

  override update(): void {
    if (this.spinning && this.xiYiJi_gunTong) this.xiYiJi_gunTong.angle -= SPIN;
  }

  /** The garment of that name shows in the drum a moment after it went in. */
  showWash(name: string): void {
    this.scheduleOnce(() => {
      for (const p of this.wash_xiyiji) if (p.name === name) p.active = true;
    }, 0.2);
  }

  protected finished(): void {
    this.scheduleOnce(() => {
      this.spinning = true;
    }, SPIN_AFTER);
  }
}
