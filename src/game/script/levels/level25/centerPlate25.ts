/*
 * Runs the mixing bowl as a state counter that moves on either when a batch of ingredients is
 * complete or when the bowl has been stirred far enough. Plates offer themselves through addItem,
 * while update turns the rotation gathered by dragRotateCom into a cross-fade from the old mixture
 * to the new. Both paths end in addState, which also advances the level, so the two counters move
 * together.
 */
import { Component, type Node, registerClass } from "../../../../engine";
import { dragRotateCom } from "../dragRotateCom";
import { moveUnder } from "../nodePlace";
import type { plate25 } from "./plate25";
import { includes, PLACE_DATA, refusal, STIR_THRESHOLD } from "./rules25";
import { vyt_Level25 } from "./vyt_Level25";

const PARTS = ["hunhewu1", "hunhewu2", "hunhewu3", "hunhewu4", "miantuan", "zhuyou1", "mianfeng1"] as const;
type Part = (typeof PARTS)[number];

/** The mixing bowl: takes the ingredients batch by batch and is stirred after each into a dough. */
export class centerPlate25 extends Component {
  static {
    registerClass(this, "centerPlate25");
  }

  state = 0;
  itemIDList: number[] = [];
  readonly placeData = PLACE_DATA;
  readonly rotateStateList = [1, 2, 3, 4, 5];
  rotate: dragRotateCom | null = null;
  water: Node | null = null;
  private parts = new Map<Part, Node>();

  override start(): void {
    this.rotate = this.node.addComponent(dragRotateCom);
    this.water = this.node.getChildByName("water");
    for (const name of PARTS) {
      const n = this.water?.getChildByName(name);
      if (n) this.parts.set(name, n);
    }
  }

  /** One of the mixture's nodes under "water". */
  part(name: Part): Node {
    // start skips a missing node silently; the error comes here, at its first use.
    const n = this.parts.get(name);
    if (!n) throw new Error(`level 25: the bowl has no "${name}"`);
    return n;
  }

  addItem(plate: plate25): boolean {
    const why = refusal(this.state, this.itemIDList, plate.itemId);
    if (why === "这个状态下不允许放置") console.log(why);
    if (why) return false;
    this.itemIDList.push(plate.itemId);
    // The list is never emptied, so it holds the earlier batches as well as the current one.
    if (includes(this.itemIDList, this.placeData[this.state] ?? [])) this.addState();
    return true;
  }

  hasItemId(id: number): boolean {
    return this.itemIDList.includes(id);
  }

  addState(): void {
    this.state++;
    // Each stir counts from zero; a leftover angle would start the next fade early.
    if (this.rotate) this.rotate.totalAngel = 0;
    vyt_Level25.Instance?.addState();
  }

  override update(): void {
    const rotate = this.rotate;
    if (!rotate) return;
    rotate.isDrag = this.rotateStateList.includes(this.state);
    const limit = STIR_THRESHOLD[this.state];
    // Without a threshold, or before the first turn, the mixture stays as it is.
    if (!limit || rotate.totalAngel === 0) return;
    const t = Math.min(1, rotate.totalAngel / limit);
    const fade = (names: Part[], to: number) => {
      for (const n of names) this.part(n).opacity = Math.round(to);
    };
    // Any state other than 1 and 3 takes the last pair, which ends in the dough.
    const [going, coming]: [Part[], Part] =
      this.state === 1
        ? [["hunhewu1", "hunhewu2"], "hunhewu3"]
        : this.state === 3
          ? [["zhuyou1", "hunhewu3"], "hunhewu4"]
          : [["mianfeng1", "hunhewu4"], "miantuan"];
    const comingNode = this.part(coming);
    comingNode.active = true;
    if (this.state === 3) this.part("zhuyou1").active = true;
    if (rotate.totalAngel < limit) {
      // A quarter of the way to the limit, the old nodes stand at 191 and the new one at 64.
      fade(going, 255 * (1 - t));
      fade([coming], 255 * t);
      return;
    }
    for (const n of going) this.part(n).active = false;
    if (this.state === 5) {
      const level = vyt_Level25.Instance;
      // The finished dough leaves the bowl for the level's node; part still finds it, because the
      // map keeps the node itself.
      if (level) moveUnder(comingNode, level.node);
      comingNode.opacity = 255;
      comingNode.angle = 0;
    } else comingNode.opacity = 255;
    this.addState();
  }
}
