import { Component, type Node, NodeEventType, registerClass, Skeleton, tween } from "../../../../engine";

/** The box the chinchilla hides in: a tap takes the box away and the chinchilla pops up. */
export class lm extends Component {
  static {
    registerClass(this, "lm", ["longmao"]);
  }

  /** The hidden chinchilla. */
  longmao: Node | null = null;

  override onLoad(): void {
    if (this.longmao) this.longmao.active = false;
    this.node.on(NodeEventType.TOUCH_END, this.reveal, this);
  }

  private reveal(): void {
    const pet = this.longmao;
    if (!pet) return;
    pet.active = true;
    pet.getComponent(Skeleton)?.setAnimation(0, "animation", false);
    this.node.active = false;
    tween(pet).by(0.2, { y: 20 }).by(0.2, { y: -20 }).start();
  }
}
