import { Component, type Node, registerClass } from "../../../../engine";

/** Tag of level 37's paint areas: the stage that paints it and the areas whose colours it mixes. */
export class vyt_Item_Lv37 extends Component {
  static {
    registerClass(this, "vyt_Item_Lv37", ["step", "subStep", "blendList"]);
  }

  step = 0;
  subStep = 0;
  /** Areas whose colours are averaged into this area's colour. */
  blendList: Node[] = [];
  targetNode: Node | null = null;
}
