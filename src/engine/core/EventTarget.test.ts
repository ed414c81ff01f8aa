/*
 * Checks that listeners die with their owner, and how `once`, `off`, `targetOff`, duplicate
 * registration and `this` binding behave on a single target.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { Harness } from "../testing/Harness";
import { globalBus, systemEvent } from "./buses";
import { Component } from "./Component";
import { director } from "./Director";
import { EventTarget } from "./EventTarget";
import { Node } from "./Node";

const h = new Harness();
beforeEach(() => h.reset());

class Listener extends Component {
  heard: unknown[][] = [];
  override onLoad() {
    globalBus.on("ping", (...args) => this.heard.push(args), this);
    // Owned by the node, whereas "ping" is owned by the component, so destroying the node must
    // release both kinds of owner.
    systemEvent.on("step", (...args) => this.heard.push(args), this.node);
  }
}

describe("event buses", () => {
  it("never call listeners whose owning component or node is destroyed", () => {
    director.runScene(new SceneAsset("s", []));
    const n = new Node("n");
    n.setParent(director.getScene());
    const c = n.addComponent(Listener);
    globalBus.emit("ping", 1, "a");
    systemEvent.emit("step", 2);
    expect(c.heard).toEqual([[1, "a"], [2]]);
    n.destroy();
    globalBus.emit("ping", 3);
    systemEvent.emit("step", 4);
    expect(c.heard).toHaveLength(2);
    expect(globalBus.hasListener("ping")).toBe(false);
  });

  it("once, off by callback and by owner, and a listener removed during dispatch", () => {
    const t = new EventTarget();
    const log: string[] = [];
    const owner = { isValid: true };
    const a = () => log.push("a");
    t.once("e", () => log.push("once"));
    t.on("e", a);
    t.on(
      "e",
      () => {
        log.push("b");
        // `a` sits before this listener, so it has already run in the first emit and is missing
        // from the second. The third emit, after `targetOff`, reaches nobody, which gives once, a,
        // b, then b.
        t.off("e", a);
      },
      owner,
    );
    t.emit("e");
    t.emit("e");
    t.targetOff(owner);
    t.emit("e");
    expect(log).toEqual(["once", "a", "b", "b"]);
  });

  it("binds `this` to the owner, and registering twice keeps one listener", () => {
    const t = new EventTarget<{ ping: [number] }>();
    const owner = { isValid: true, sum: 0 };
    // A plain function, since an arrow function would ignore the owner that `emit` passes as
    // `this`.
    function add(this: typeof owner, v: number) {
      this.sum += v;
    }
    t.on("ping", add, owner);
    t.on("ping", add, owner);
    t.emit("ping", 5);
    // A second registration of the same callback and owner would have made this 10.
    expect(owner.sum).toBe(5);
  });
});
