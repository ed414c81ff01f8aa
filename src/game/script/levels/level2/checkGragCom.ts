import { Component, registerClass } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { dragCom } from "../drag/dragCom";
import { vyt_Level2 } from "./vyt_Level2";

/** The plug's drag gate: movable only while the hands are out, and never once the pool is clear. */
export class checkGragCom extends Component {
  static {
    registerClass(this, "checkGragCom");
  }

  override update(): void {
    const drag = this.getComponent(dragCom);
    const level = BaseLogic.current(vyt_Level2);
    if (!drag || !level) return;
    drag.isDrag = !level.isWaterClear && !!level.toolCtrl?.isCanTouch();
  }
}
