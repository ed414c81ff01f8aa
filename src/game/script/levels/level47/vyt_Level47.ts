import {
  type Node,
  registerClass,
  screenToWorldFor,
  systemEvent,
  Tween,
  tween,
  Vec2,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { dragComLevel47 } from "../drag/dragComLevel47";
import { fingerIn, levelFactor, winAfter } from "../mechanics";
import { levelTablet } from "../tabletFactor";
import { item_lv47 } from "../tags/item_lv47";
import { takenBySameKind } from "./bezier";
import { hongGanJibody47 } from "./hongGanJibody47";
import { hongGanYiFu47 } from "./hongGanYiFu47";
import { maojin47 } from "./maojin47";
import { window47 } from "./window47";
import { xiYiJibody47 } from "./xiYiJibody47";
import { zangYiLou47 } from "./zangYiLou47";

const FIXED = ["xiYiJi_body", "hongGanJi_body", "laJiTong_02"];
const WIN_DELAY = 3;
const SOCK_RISE = 56;

/** A same-kind group: its items, their shared name, a drawing order and the towel stacking rule. */
interface SameGroup {
  nodeList: Node[];
  name: string;
  sort: Node[] | null;
  order: boolean;
}

/**
 * Level 47, the laundry room: garments from the basket into the washer, dried ones out of the dryer onto
 * hangers, everything else onto the spot of its name, the broom joined, both machines shut; then the
 * window opens. No move is wrong.
 */
export class vyt_Level47 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level47", [
      "winMask",
      "itemNode",
      "itemTargetNode",
      "zangYiLou",
      "xiYiJibody",
      "honggangjibody",
      "window",
      "guan",
      "yijia",
      "louzi",
      "liuxiangzhu",
      "xiyiye",
      "maojin",
      "xiyifen",
      "zhijin",
      "laundryDetergent",
      "toolsList",
      "maojinOrder1",
      "maojinOrder2",
    ]);
  }

  winMask: Node | null = null;
  itemNode!: Node;
  itemTargetNode!: Node;
  zangYiLou: Node | null = null;
  xiYiJibody!: Node;
  honggangjibody!: Node;
  window!: Node;
  guan: Node | null = null;
  yijia: Node[] = [];
  louzi: Node[] = [];
  liuxiangzhu: Node[] = [];
  xiyiye: Node[] = [];
  maojin: Node[] = [];
  xiyifen: Node[] = [];
  zhijin: Node[] = [];
  laundryDetergent: Node[] = [];
  toolsList: Node[] = [];
  maojinOrder1: Node[] = [];
  maojinOrder2: Node[] = [];

  factor = 1;
  offsetX = 0;
  xiaoSaoBa_01 = "xiaoSaoBa_01";
  xiaoSaoBa_02_mask: Node | null = null;
  theSameTypeList = ["liuXiangZhu", "xiYiYe_01", "maoJin", "xiYiFen_01", "zhi_01", "louZi_01", "yiJia"];
  theSameList: SameGroup[] = [];

  private basket: zangYiLou47 | null = null;
  private washer!: xiYiJibody47;
  private dryer!: hongGanJibody47;
  private win47!: window47;

  override start(): void {
    super.start();
    if (this.winMask) this.winMask.active = false;
    if (this.guan) this.guan.active = false;
    this.factor = levelFactor();
    this.offsetX = this.isTablet ? levelTablet().posx : 0;
    this.basket = this.zangYiLou?.getComponent(zangYiLou47) ?? null;
    this.washer = this.need(this.xiYiJibody.getComponent(xiYiJibody47), "washer");
    this.dryer = this.need(this.honggangjibody.getComponent(hongGanJibody47), "dryer");
    this.win47 = this.need(this.window.getComponent(window47), "window");
    this.win47.recheck = () => this.roomDone();
    systemEvent.on("game47Win", this.checkWin, this);
    systemEvent.on("openWindow", this.openWindow, this);
    const lists = [
      this.liuxiangzhu,
      this.xiyiye,
      this.maojin,
      this.xiyifen,
      this.zhijin,
      this.louzi,
      this.yijia,
    ];
    const sorts = [this.laundryDetergent, this.laundryDetergent, null, null, null, null, null];
    this.fillLists();
    this.theSameList = this.theSameTypeList.map((name, i) => ({
      nodeList: lists[i],
      name,
      sort: sorts[i],
      order: name === "maoJin",
    }));
    for (const item of this.itemNode.children.slice()) {
      if (FIXED.includes(item.name)) continue;
      this.addDrag(item);
      if (item.name === "xiaoSaoBa_02") this.xiaoSaoBa_02_mask = item.getChildByName("xiaoSaoBa_02_mask");
    }
    this.hideWhileFailing(() => [this.itemNode]);
  }

  override onDestroy(): void {
    systemEvent.off("game47Win", this.checkWin, this);
    systemEvent.off("openWindow", this.openWindow, this);
    super.onDestroy();
  }

  /**
   * Kinds of several items share one name, which scene references cannot tell apart: an empty list is
   * filled from the item root by name, and each dried garment takes the hangers and, in the dryer's
   * order, the hanger spot of the same place.
   */
  private fillLists(): void {
    const byName = (name: string) => this.itemNode.children.filter((c) => c.name === name);
    const fill = (list: Node[], ...names: string[]) => {
      if (!list.length) list.push(...names.flatMap(byName));
    };
    fill(this.yijia, "yiJia");
    fill(this.louzi, "louZi_01");
    fill(this.liuxiangzhu, "liuXiangZhu");
    fill(this.xiyiye, "xiYiYe_01");
    fill(this.maojin, "maoJin");
    fill(this.xiyifen, "xiYiFen_01");
    fill(this.zhijin, "zhi_01");
    fill(this.laundryDetergent, "liuXiangZhu", "xiYiYe_01");
    const hangerSpots = this.itemTargetNode.children.filter((c) => c.name === "yiJia");
    this.dryer.wash.forEach((g, i) => {
      const dried = g.getComponent(hongGanYiFu47);
      if (!dried) return;
      dried.yijia ??= hangerSpots[i] ?? null;
      if (!dried.yijiaList.length) dried.yijiaList = this.yijia;
    });
  }

  /** The completion check: with every item placed and both machines done, the window may open. */
  openWindow(): void {
    if (this.roomDone()) this.win47.otherOver = true;
  }

  checkWin(): void {
    if (this.guan) this.guan.active = true;
    winAfter(this, { stars: 3, delay: WIN_DELAY, freeze: true, cover: this.winMask });
  }

  private roomDone(): boolean {
    for (const c of this.itemNode.children) {
      const flag = c.getComponent(item_lv47);
      if (flag && !flag.isPlaceOver) return false;
    }
    return this.dryer.finish && this.washer.finish;
  }

  private addDrag(item: Node): void {
    const flag = item.addComponent(item_lv47);
    const drag = item.addComponent(dragComLevel47);
    drag.isOffset = false;
    drag.callStart = (location) => {
      if (item.name.includes("honggan_") && item.opacity === 0) {
        if (!this.dryer.isOpen) return;
        item.opacity = 255;
        this.dryer.hiddleYifu();
      }
      if (!drag.isDrag) return;
      this.basket?.catch(item);
      Tween.stopAllByTarget(item);
      // The finger point comes through the zoomed level camera, which already holds the factor.
      item.setPosition(fingerIn(this.itemNode, location));
      flag.isPlaceOver = false;
      item.angle = 0;
    };
    drag.call = (location) => {
      if (this.drop(item, flag, drag, location)) return;
      drag.resetAngle();
      item.setSiblingIndex(this.itemNode.childrenCount - 1);
    };
  }

  /** Places the item if it was dropped on a spot that takes it; false when it stays where it fell. */
  private drop(item: Node, flag: item_lv47, drag: dragComLevel47, location: Vec2): boolean {
    if (item.name === this.xiaoSaoBa_01) {
      const mask = this.xiaoSaoBa_02_mask;
      if (!mask?.getBoundingBoxToWorld().contains(screenToWorldFor(item, location))) return false;
      item.active = false;
      mask.active = true;
      drag.isDrag = false;
      this.placed(item, flag);
      return true;
    }
    const p = item.position;
    for (const spot of this.itemTargetNode.children) {
      if (spot.name !== item.name || !spot.getBoundingBox().contains(p)) continue;
      if (this.takes(spot, item, flag, drag)) {
        this.placed(item, flag);
        return true;
      }
    }
    return false;
  }

  /** One spot's answer, moving the item there when it takes it. */
  private takes(spot: Node, item: Node, flag: item_lv47, drag: dragComLevel47): boolean {
    const s = spot.position;
    if (spot.name === "waZi_02") {
      this.shrinkInto(item, drag, s.x, s.y + SOCK_RISE, 0.35);
      return true;
    }
    if (spot.name.includes("wash_")) {
      if (!this.washer.isOpen) return false;
      this.washer.showWash(spot.name);
      this.shrinkInto(item, drag, s.x, s.y, 0.25);
      return true;
    }
    if (spot.name.includes("honggan_")) {
      if (!item.getComponent(hongGanYiFu47)?.canAir()) return false;
      item.setSiblingIndex(1);
      tween(item).to(0.2, { position: s }).start();
      return true;
    }
    item.setSiblingIndex(0);
    if (this.toolsList.some((t) => t.name === item.name)) this.sortBy(this.toolsList, item);
    else {
      const group = this.theSameList.find((g) => g.nodeList.includes(item));
      if (group) {
        if (group.order && !this.orderAllows(spot)) return false;
        const others = group.nodeList.filter((n) => n !== item).map((n) => n.position);
        if (takenBySameKind(s, others)) return false;
        if (group.order) {
          const rec = [...this.maojinOrder1, ...this.maojinOrder2].includes(spot)
            ? spot.getComponent(maojin47)
            : null;
          if (rec) rec.target = flag;
        }
        if (group.sort) this.sortBy(group.sort, item);
      }
    }
    if (item.name === "yiJia") drag.isDrag = false;
    tween(item).to(0.2, { position: s }).start();
    return true;
  }

  /** The towel stacking rule: the first spot of an order list waits for towels on the other two. */
  private orderAllows(spot: Node): boolean {
    for (const list of [this.maojinOrder1, this.maojinOrder2]) {
      if (list[0] !== spot) continue;
      return [list[1], list[2]].every((n) => !!n?.getComponent(maojin47)?.existTarget());
    }
    return true;
  }

  /** Rebuilds the drawing order: each placed member of `list`, and `item`, at its place in the list. */
  private sortBy(list: Node[], item: Node): void {
    list.forEach((n, i) => {
      if (n === item || n.getComponent(item_lv47)?.isPlaceOver) n.setSiblingIndex(i);
    });
  }

  private shrinkInto(item: Node, drag: dragComLevel47, x: number, y: number, time: number): void {
    Tween.stopAllByTarget(item);
    // Its drag would grow it back at this release.
    drag.isRecover = true;
    drag.isDrag = false;
    tween(item)
      .to(time, { scale: 0, position: new Vec2(x, y) })
      .start();
  }

  private placed(item: Node, flag: item_lv47): void {
    flag.isPlaceOver = true;
    systemEvent.emit("checkClose", item.name);
    SoundManager.playSound("baifangzhengque");
    this.openWindow();
  }

  private need<T>(c: T | null, what: string): T {
    if (!c) throw new Error(`level 47: no ${what} component`);
    return c;
  }
}
