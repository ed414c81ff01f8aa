import { type Component, type ComponentType, classByName, Label, Node, NodeEventType } from "../../engine";
import { SoundManager } from "./manager/SoundManager";

declare module "../../engine/core/Node" {
  interface Node {
    /** The descendant at a "/" path, or a component by type (with `inChildren`, also on descendants). */
    $(path: string): Node | null;
    $<T extends Component>(type: ComponentType<T>, inChildren?: boolean): T | null;
    /** The component of that type, added when missing. */
    findComponent<T extends Component>(type: ComponentType<T> & (new () => T)): T;
    show(): void;
    hide(): void;
    toggle(): void;
    /** A flag on the node for check-box style use. */
    isChecked?: boolean;
    check(): void;
    uncheck(): void;
    /** On the end of a touch: the sound "click", then the callback; the node gets a pressed scale effect. */
    click(callback: (node: Node) => void): void;
    /** Writes a text or a number, as text, into the node's label; a node without one is left alone. */
    setLabel(value: string | number): void;
  }
}

const proto = Node.prototype;

proto.$ = function (this: Node, arg: string | ComponentType, inChildren = false): any {
  if (typeof arg === "string") return this.getChildByPath(arg);
  return this.getComponent(arg) ?? (inChildren ? this.getComponentInChildren(arg) : null);
};

proto.findComponent = function <T extends Component>(this: Node, type: ComponentType<T> & (new () => T)): T {
  return this.getComponent(type) ?? this.addComponent(type);
};

proto.show = function (this: Node) {
  this.active = true;
};
proto.hide = function (this: Node) {
  this.active = false;
};
proto.toggle = function (this: Node) {
  this.active = !this.active;
};
proto.check = function (this: Node) {
  this.isChecked = true;
};
proto.uncheck = function (this: Node) {
  this.isChecked = false;
};

proto.setLabel = function (this: Node, value: string | number) {
  const label = this.getComponent(Label);
  if (label) label.string = String(value);
};

proto.click = function (this: Node, callback: (node: Node) => void) {
  // The engine's button is used when the program has one registered.
  const Button = classByName("Button") as (new () => Component) | undefined;
  if (Button) {
    const button = this.getComponent(Button) ?? this.addComponent(Button);
    if ("transition" in button) (button as { transition: unknown }).transition = "scale";
  }
  this.on(NodeEventType.TOUCH_END, () => {
    SoundManager.playSound("click");
    callback(this);
  });
};
