import { Animation, Component, type Node, registerClass, systemEvent, tween } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { dragCom } from "../drag/dragCom";
import { checkGragCom } from "./checkGragCom";
import { HeldLoop } from "./HeldLoop";
import { CUBE_DRAG } from "./shuiGuan";
import { vyt_Level2 } from "./vyt_Level2";

/** Seconds from the pull to the drain, and how long before the drain's end the next tool comes. */
const PULL_DELAY = 0.1;
const DRAIN_LEAD = 0.5;

/**
 * The drain plug, on the plug's parent: pulled at stage 2 the dirty water drains away; once the
 * stains are washed it may go back at stage 5 (and out again) until the pool is refilled.
 */
export class touchClickCom extends Component {
  static {
    registerClass(this, "touchClickCom", ["saiZi", "div_xuanWo", "water"]);
  }

  /** The plug; its sibling "rect" is the drain. */
  saiZi: Node | null = null;
  div_xuanWo: Node | null = null;
  /** The dirty water. */
  water: Node | null = null;
  /** The plug may be put back. */
  isCanClose = false;

  private readonly drainLoop = new HeldLoop("fangshui");

  override start(): void {
    const plug = this.saiZi;
    if (!plug) return;
    const drag = plug.addComponent(dragCom);
    plug.addComponent(checkGragCom);
    drag.call = () => this.released();
    systemEvent.on(
      CUBE_DRAG,
      () => {
        this.isCanClose = true;
      },
      this,
    );
  }

  override onDisable(): void {
    this.drainLoop.stop();
  }

  private released(): void {
    const level = BaseLogic.current(vyt_Level2);
    const plug = this.saiZi;
    const drain = this.node.getChildByName("rect");
    if (!level || !plug || !drain) return;
    const over = plug.getBoundingBoxToWorld().intersects(drain.getBoundingBoxToWorld());
    const stage = level.stage;
    if (stage === 2 && !level.plugIsOpen && !over) this.pull(level);
    else if (stage === 5 && this.isCanClose && over) {
      tween(plug)
        .to(0.1, { position: { x: 0, y: 0 } })
        .start();
      this.isCanClose = false;
      level.plugIsOpen = false;
    } else if (stage === 5 && !this.isCanClose && !over) {
      this.isCanClose = true;
      level.plugIsOpen = true;
    }
  }

  /** The dirty water drains with a swirl over the drain; the brush comes when it is nearly gone. */
  private pull(level: vyt_Level2): void {
    level.plugIsOpen = true;
    level.block(true);
    this.scheduleOnce(() => {
      const clip = this.water?.getComponent(Animation)?.play("water01");
      this.drainLoop.start();
      if (this.div_xuanWo) this.div_xuanWo.active = true;
      this.scheduleOnce(
        () => {
          if (this.water) this.water.active = false;
          if (this.div_xuanWo) this.div_xuanWo.active = false;
          this.drainLoop.stop();
          // The carousel raises the blocker again for its swap and drops it when the brush is in.
          level.block(false);
          level.toolCtrl?.changeTool();
        },
        Math.max(0, (clip?.duration ?? 0) - DRAIN_LEAD),
      );
    }, PULL_DELAY);
  }
}
