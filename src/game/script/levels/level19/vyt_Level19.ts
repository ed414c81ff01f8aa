import {
  type Node,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
  type XY,
} from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv19 } from "../drag/vyt_dragCom_lv19";
import { FLICK_FORMS, flickAway } from "../mechanics/flickAway";
import { type StepLevel, slideX, stepLoss, stepWin } from "../stepTool";
import { vyt_siwaDrag } from "./vyt_siwaDrag";

/** The leg tools that leave after the left leg, and the two that come for the end. */
const LEG_TOOLS = ["tixudao", "tuomaoyi", "guahudao", "paopao", "huasa"];
const END_TOOLS = ["shentiru", "yaoGao"];
const END_TOOL_X = -445;
const NEW_STOCKING_X = 300;
const WIN_DELAY = 0.4;

/** Whether a world point lies in the world box of any child of `shape`. */
const inChildBoxes = (shape: Node | null, world: XY) =>
  !!shape?.children.some((c) => c.getBoundingBoxToWorld().contains(world));

/** The level's node properties, which its scene sets from the Canvas children of the same names. */
export const LEVEL19_NODES = [
  "tui1",
  "tui2",
  "siwa_right_drag",
  "siwa_left_drag",
  "siwa_left_1",
  "siwa_right_1",
  "siwa_left_2",
  "siwa_right_2",
  "siwa1",
  "siwa2",
  "left_wugou",
  "left_tuimao",
  "left_duanmao",
  "left_paomo",
  "left_maozha",
  "left_tuimao_show",
  "dou",
  "right_dou",
  "kaixing",
  "shengqi",
  "xingxing",
  "tool",
] as const;

/**
 * Level 19, leg care: the right stocking off and five tools on the right leg, then the left stocking
 * and the same five tools on the left leg, ointment on the pimples, lotion, and two new stockings.
 * One step counter orders it all; the second strike loses; three stars.
 */
export class vyt_Level19 extends BaseLogic implements StepLevel {
  static {
    registerClass(this, "vyt_Level19", LEVEL19_NODES);
  }

  tui1: Node | null = null;
  tui2: Node | null = null;
  siwa_right_drag: Node | null = null;
  siwa_left_drag: Node | null = null;
  siwa_left_1: Node | null = null;
  siwa_right_1: Node | null = null;
  siwa_left_2: Node | null = null;
  siwa_right_2: Node | null = null;
  siwa1: Node | null = null;
  siwa2: Node | null = null;
  left_wugou: Node | null = null;
  left_tuimao: Node | null = null;
  left_duanmao: Node | null = null;
  left_paomo: Node | null = null;
  left_maozha: Node | null = null;
  left_tuimao_show: Node | null = null;
  dou: Node | null = null;
  right_dou: Node | null = null;
  kaixing: Node | null = null;
  shengqi: Node | null = null;
  xingxing: Node | null = null;
  tool: Node | null = null;

  stepCount = 0;
  failCount = 0;
  /** The left-leg phase has begun. */
  isOpenTui = false;

  private readonly loss = stepLoss(this);

  override onLoad(): void {
    super.onLoad();
    this.initSiwa();
  }

  override start(): void {
    super.start();
    this.overCall = () => {};
    this.reliveCall = () => {
      this.failCount = 0;
    };
  }

  initSiwa(): void {
    for (const n of [this.siwa_left_drag, this.siwa_right_drag]) {
      const drag = n?.getComponent(vyt_siwaDrag);
      if (drag) this.siwaAddDarg(drag);
    }
  }

  /** A stocking comes off: loose while held, flicked off the screen at the release, one step on. */
  siwaAddDarg(drag: vyt_siwaDrag): void {
    drag.callStart = () => {
      if (drag.siwahide) drag.siwahide.active = false;
      if (drag.siwashow) drag.siwashow.active = true;
    };
    drag.call = (p) => {
      this.stepCount++;
      // Off for good from the release: a grab during the slide would count another step.
      drag.isOut = true;
      flickAway(drag.node, FLICK_FORMS.level46, { release: this.world(p), drag });
    };
  }

  checkRightTuiOneRange(point: Vec2): boolean {
    return inChildBoxes(this.siwa_right_1, this.world(point));
  }

  checkRightTuiTwoRange(point: Vec2): boolean {
    return inChildBoxes(this.siwa_right_2, this.world(point));
  }

  checkLeftTuiTwoRange(point: Vec2): boolean {
    return inChildBoxes(this.siwa_left_2, this.world(point));
  }

  showWinBiaoqing(): void {
    this.popFace(this.kaixing);
  }

  showWang(): void {
    this.popFace(this.shengqi);
  }

  override showFail(kind = 1): void {
    this.loss.showFail(kind);
  }

  /** The right leg is done: the view turns to the left leg. */
  openTui(): void {
    for (const n of [this.siwa_left_1, this.right_dou, this.left_tuimao_show, this.tui1])
      if (n) n.active = false;
    const shown = [
      this.tui2,
      this.siwa_left_drag,
      this.left_maozha,
      this.left_tuimao,
      this.left_paomo,
      this.left_duanmao,
      this.left_wugou,
    ];
    for (const n of shown) if (n) n.active = true;
    if (this.dou) tween(this.dou).to(0.3, { opacity: 255 }).start();
    this.isOpenTui = true;
  }

  /** The leg tools leave; the ointment and the lotion come in and rest where they arrive. */
  changeTool(): void {
    for (const name of LEG_TOOLS) {
      const n = this.tool?.getChildByName(name);
      if (!n) continue;
      slideX(n, -1000, 0.5, () => {
        n.active = false;
        if (name === "huasa") this.bringEndTools();
      });
    }
  }

  /** The lotion is on: the two new stockings come in and become draggable when the second arrives. */
  tweenSiwa(): void {
    const [a, b] = [this.siwa1, this.siwa2];
    if (!a || !b) return;
    slideX(a, NEW_STOCKING_X, 0.5);
    this.scheduleOnce(() => {
      slideX(b, NEW_STOCKING_X, 0.5, () => {
        for (const n of [a, b])
          this.addSiwaDragEvent(n.getComponent(vyt_dragCom_lv19) ?? n.addComponent(vyt_dragCom_lv19));
      });
    }, 0.3);
  }

  /** A new stocking dropped on a bare leg is worn there; both worn wins. */
  addSiwaDragEvent(drag: vyt_dragCom_lv19): void {
    drag.call = (p) => {
      const world = this.world(p);
      for (const worn of [this.siwa_left_2, this.siwa_right_2]) {
        if (!worn || worn.active || !inChildBoxes(worn, world)) continue;
        drag.node.active = false;
        worn.active = true;
        if (this.siwa_left_2?.active && this.siwa_right_2?.active)
          stepWin(this, WIN_DELAY, 3, this.touchMask);
        return;
      }
    };
  }

  override update(): void {}

  checkFnish(): void {}

  private bringEndTools(): void {
    for (const name of END_TOOLS) {
      const n = this.tool?.getChildByName(name);
      if (!n) continue;
      n.active = true;
      slideX(
        n,
        END_TOOL_X,
        0.5,
        () => {
          const drag = n.getComponent(vyt_dragCom_lv19);
          if (drag) drag.startPos = n.position;
        },
        true,
      );
    }
  }

  /** A face pops to 0.7 and is gone 0.8 s after the call. */
  private popFace(face: Node | null): void {
    if (!face) return;
    Tween.stopAllByTarget(face);
    tween(face).to(0.2, { scale: 0.7 }, { easing: "backOut" }).delay(0.6).set({ scale: 0 }).start();
  }

  private world(p: XY): XY {
    return screenToWorldFor(this.node, p);
  }
}
