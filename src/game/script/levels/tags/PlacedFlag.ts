import { Component, registerClass } from "../../../../engine";
import { registerCopy } from "../registerCopy";

/** The placed flag that levels 3, 36 and 47 add to items matched with their targets by name. */
export abstract class PlacedFlag extends Component {
  static {
    registerClass(this, "PlacedFlag");
  }

  /** The item sits on its target. */
  isPlaceOver = false;
}

/** Declares a placed-flag copy: its own type under `name`. */
export function flagCopy(name: string) {
  return registerCopy(name, class extends PlacedFlag {});
}
