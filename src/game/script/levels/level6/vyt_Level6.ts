import { Node, registerClass, Tween, tween } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import "../../Extend";
import { BaseLogic } from "../BaseLogic";
import { dragCom_lv6 } from "../drag/dragCom_lv6";
import { moveUnder } from "../nodePlace";
import { DragToSlot } from "../tags/DragToSlot";
import { Item_lv6 } from "../tags/Item_lv6";

/** Each cap and the lipstick it belongs to. */
const CAP_OF: Readonly<Record<string, string>> = {
  heiggai1: "kouhon_on_01",
  heiggai2: "kouhon_on_02",
  heiggai3: "kouhon_on_03",
  heiggai4: "kouhon_on_04",
};
const LIPSTICKS = Object.values(CAP_OF);
const BLOCKS = ["kuai1", "kuai2", "kuai3", "kuai4", "kuai5"];
/** The loose puff, and the compact's child that shows it inside. */
const PUFF = "fenBing_04";

/**
 * Level 6, the makeup table: every item into its place, the four caps onto their own lipsticks
 * and the puff into the compact. Stars: the lipsticks and the blocks each in their own slots.
 */
export class vyt_Level6 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level6", ["items", "items_bg", "targetItems", "mask", "fenbing"]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  mask!: Node;
  fenbing!: Node;
  star = 1;
  /** Caps already on their lipsticks: a relive leaves them hidden. */
  ignoArr: string[] = [];
  private placement!: DragToSlot<Item_lv6>;

  override onLoad(): void {
    super.onLoad();
    // One empty node per item, so that every slot's sibling index exists in the placed layer.
    for (let i = 0; i < this.items.childrenCount; i++) this.items_bg.addChild(new Node());
    this.addDragCom();
    this.initKouHongHengZiDrag();
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(() => this.items.children);
  }

  /** The tagged items into their slots; the caps carry no tag and get their own drag. */
  addDragCom(): void {
    this.placement = new DragToSlot<Item_lv6>({
      items: this.items,
      slots: this.targetItems,
      tag: Item_lv6,
      drag: dragCom_lv6,
      dragLayer: this.node,
      placed: this.items_bg,
      skipUntagged: true,
      onPlaced: (item) => (item.name === PUFF ? this.puffIn(item) : this.checkFnish()),
    });
    this.placement.install();
  }

  /** Each cap goes onto its own lipstick, loose or placed. */
  initKouHongHengZiDrag(): void {
    for (const [capName, lipstick] of Object.entries(CAP_OF)) {
      const cap = this.items.getChildByName(capName);
      if (!cap) continue;
      const drag = cap.findComponent(dragCom_lv6);
      drag.callStart = () => {
        moveUnder(cap, this.node);
        Tween.stopAllByTarget(cap);
        tween(cap).to(0.1, { angle: 0 }).start();
      };
      drag.call = () => {
        moveUnder(cap, this.items);
        if (this.capOn(cap, lipstick)) return;
        Tween.stopAllByTarget(cap);
        tween(cap).to(0.1, { angle: drag.startRot }).start();
      };
    }
  }

  /** Win test: every slot full, the compact finished, every cap on. */
  checkFnish(): void {
    if (!this.placement.isComplete()) return;
    if (this.fenbing.$("fenBing_02")?.active) return;
    // Counted by the caps put on, not by the caps shown under `items`: one still in the hand is not on.
    if (Object.keys(CAP_OF).some((c) => !this.ignoArr.includes(c))) return;
    this.mask.active = true;
    this.scheduleOnce(() => {
      this.checkStar();
      this.win(this.star);
    }, 0.8);
  }

  /** 3 with the lipsticks and the blocks all in their own slots, 2 with one group, else 1. */
  checkStar(): void {
    this.star = 1 + Number(this.checkTargetName(LIPSTICKS)) + Number(this.checkTargetName(BLOCKS));
  }

  /** Every slot of these names holds the item of its own name. */
  checkTargetName(names: readonly string[]): boolean {
    return this.targetItems.children
      .filter((s) => names.includes(s.name))
      .every((s) => s.getComponent(Item_lv6)?.targetNode?.name === s.name);
  }

  /** A cap dropped with its anchor on its own lipstick (loose first, then placed) goes on. */
  private capOn(cap: Node, lipstickName: string): boolean {
    const at = cap.getWorldPosition();
    const lipstick = [this.items, this.items_bg]
      .map((root) => root.getChildByName(lipstickName))
      .find((l) => l?.getBoundingBoxToWorld().contains(at));
    if (!lipstick) return false;
    cap.active = false;
    this.ignoArr.push(cap.name);
    lipstick.$("off")?.hide();
    lipstick.$("on")?.show();
    SoundManager.playSound("baifangzhengque");
    this.checkFnish();
    return true;
  }

  /** The puff stays in its slot unseen: the compact shows it inside, then closes. */
  private puffIn(puff: Node): void {
    Tween.stopAllByTarget(puff);
    puff.active = false;
    this.fenbing.$(PUFF)?.show();
    this.scheduleOnce(() => {
      this.fenbing.$("fenBing_02")?.hide();
      this.fenbing.$("fenBing_03")?.show();
      this.checkFnish();
    }, 0.2);
  }
}
