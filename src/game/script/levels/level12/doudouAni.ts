import { Animation, Component, registerClass } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";

/** A pimple: new, squeezed, or with ointment on. */
export const PIMPLE = { fresh: 0, squeezed: 1, treated: 2 } as const;

/** One pimple on the face: the needle squeezes it, the ointment treats it and it fades away. */
export class doudouAni extends Component {
  static {
    registerClass(this, "doudouAni");
  }

  state: number = PIMPLE.fresh;

  playJiDouDou(): void {
    if (this.state >= PIMPLE.squeezed) return;
    this.state = PIMPLE.squeezed;
    SoundManager.playSound("doudou_lv12");
    this.play("ani_jiDouDou_01");
  }

  playShangYao(): void {
    if (this.state >= PIMPLE.treated) return;
    this.state++;
    SoundManager.playSound("yaogao_lv12");
    this.play("ani_shangYao_01");
    this.scheduleOnce(() => {
      this.node.active = false;
    }, 3);
  }

  private play(clip: string): void {
    this.node.getChildByName("div_douDou")?.getComponent(Animation)?.play(clip);
  }
}
