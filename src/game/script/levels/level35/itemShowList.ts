import { Component, type Node, registerClass } from "../../../../engine";

/** Nodes shown when its part is fitted. */
export class itemShowList extends Component {
  static {
    registerClass(this, "itemShowList", ["nodeList"]);
  }

  nodeList: Node[] = [];
}
