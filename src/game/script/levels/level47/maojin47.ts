import { Component, registerClass } from "../../../../engine";
import type { item_lv47 } from "../tags/item_lv47";

/** A towel spot that may stand in a stacking order: the towel lying on it. */
export class maojin47 extends Component {
  static {
    registerClass(this, "maojin47");
  }

  target: item_lv47 | null = null;

  /** A towel lies here (one picked up again no longer counts). */
  existTarget(): boolean {
    return !!this.target?.isPlaceOver;
  }
}
