/*
 * Runs the level as a chain of numbered steps held in a single counter. Step 0 ends with the last
 * litter drop, the scrubbing steps end on a tool's release through `checkScrape`, and step 11 ends
 * on the plug. At step 16 a tap starts the water, and the end of the fill calls `startAction`,
 * which arms the spa pieces apart from the lighter, armed at load. From then on the order is
 * nearly free: finished pieces set their own flags and call `checkFnish`, which ends the level
 * once all of them are set.
 */
import {
  type Node,
  NodeEventType,
  registerClass,
  Sprite,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
  type XY,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv41 } from "../drag/vyt_dragCom_lv41";
import {
  type AreaRecord,
  AreaScratch,
  areaTool,
  coverFade,
  dragInList,
  endPop,
  FADE_FORMS,
  facePop,
  heldLook,
  levelFactor,
  OncePerDrag,
  POP_FORMS,
  StepCounter,
  standAtFinger,
  ToolLoop,
  TurnCheck,
  winAfter,
} from "../mechanics";
import { moveUnder } from "../nodePlace";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item_lv41 } from "../tags/vyt_Item_lv41";

/** The scrub area of each cleaning step. */
export const STEP_AREA: Readonly<Record<number, number>> = {
  1: 0,
  2: 7,
  3: 8,
  4: 6,
  5: 4,
  6: 5,
  7: 3,
  8: 2,
  9: 12,
  10: 1,
  12: 13,
  13: 10,
  14: 11,
  15: 9,
};
/**
 * This step has no entry in `STEP_AREA` and no tool in `TOOLS`: only the plug moves the counter
 * from 11 to 12.
 */
export const PLUG_STEP = 11;
/**
 * Reached when step 15 completes. The counter stays here, as the spa is tracked by flags instead.
 */
export const TAP_STEP = 16;
/** The cleaning tools, the steps at which each acts, and its loop. */
export const TOOLS = {
  shuilongtou: { steps: [1, 4, 7, 12], loop: "huasa", atGrab: true },
  qingxiji: { steps: [2, 5], loop: "penwu", atGrab: true },
  shuazi: { steps: [3, 6, 9, 14], loop: "paomo", atGrab: false },
  chugouji: { steps: [8, 13], loop: "muyulu", atGrab: false },
  haimian: { steps: [10, 15], loop: "haimian", atGrab: false },
} as const;
/**
 * The keys double as field names of the level: `armTool` reads the tool's node as `this[name]`.
 */
type ToolName = keyof typeof TOOLS;
/** Litter pieces the glove carries to the bin. */
export const LITTER = 2;
const KAIXIN_HOLD = 0.8;

/**
 * Level 41, the bathtub spa: the glove takes the litter to the bin, five tools scrub fourteen areas in
 * a fixed order over two views (the plug switches them), a tap fills the tub, and the spa is set up
 * in any order: candle, petals, bath bomb, fruits on the plate, items on their places. A cleaning tool
 * out of its turn over the tub strikes; the fourth strike loses. The win gives 3 stars.
 */
export class vyt_Level41 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level41", [
      "items",
      "items_bg",
      "targetItems",
      "orginItems",
      "mask",
      "tool",
      "ef_kaixin",
      "failRect",
      "drawList",
      "yugang",
      "shoutao",
      "lajitong",
      "ljList",
      "shuilongtou",
      "qingxiji",
      "shuazi",
      "chugouji",
      "haimian",
      "saizi",
      "targetSaiZi",
      "shuizi",
      "action_1",
      "action_2",
      "bgMask",
      "hot",
      "cool",
      "shuimian",
      "paopaoqiu",
      "xingkongshuimian",
      "xiangxun",
      "dahuoji",
      "hualan",
      "ef_hualan",
      "meiguihua",
      "nvren",
      "dropTarget",
      "eff_reshui",
      "eff_shui",
      "eff_xingxing_1",
      "eff_xingxing_2",
      "guopan",
      "shuiguo",
      "shuiguo_target",
      "eff_light",
      "endMask",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  orginItems!: Node;
  mask!: Node;
  tool!: Node;
  ef_kaixin!: Node;
  failRect!: Node;
  /**
   * A position in this list is the area id used by `STEP_AREA` and `areaExtras`, so the order
   * matters.
   */
  drawList: Node[] = [];
  yugang!: Node;
  shoutao!: Node;
  lajitong!: Node;
  ljList: Node[] = [];
  shuilongtou!: Node;
  qingxiji!: Node;
  shuazi!: Node;
  chugouji!: Node;
  haimian!: Node;
  saizi!: Node;
  targetSaiZi!: Node;
  shuizi: Node[] = [];
  action_1!: Node;
  action_2!: Node;
  bgMask!: Node;
  hot!: Node;
  cool!: Node;
  shuimian!: Node;
  paopaoqiu!: Node;
  xingkongshuimian!: Node;
  xiangxun!: Node;
  dahuoji!: Node;
  hualan!: Node;
  ef_hualan!: Node;
  meiguihua!: Node;
  nvren!: Node;
  dropTarget!: Node;
  eff_reshui!: Node;
  eff_shui!: Node;
  eff_xingxing_1!: Node;
  eff_xingxing_2!: Node;
  guopan!: Node;
  shuiguo!: Node;
  shuiguo_target!: Node;
  eff_light!: Node;
  endMask!: Node;

  readonly steps = new StepCounter();
  override maxBadCount = 4;
  scrapteRadiusX = 20;
  scrapteRadiusY = 25;
  scrapteArea = 0.95;
  factor = 1;
  /** One strike per drag, whichever tool (`isStepFail`). */
  readonly isStepFail = new OncePerDrag();
  scratch!: AreaScratch;
  ljIndex = 0;
  /**
   * Read together with `shoutaoIsDrag`. Null and false: the glove is empty. A piece and true: it
   * carries one. A piece and false: the dropped piece is still shrinking, and nothing can be
   * picked up yet.
   */
  curLj: Node | null = null;
  shoutaoIsDrag = false;
  isOpenWater = false;
  isOpenXiangXun = false;
  isShowMeigui = false;
  isShowXingKong = false;
  /** Fruit-on-plate flags, from the spa phase on. */
  shuiguoInList: number[] = [];
  placement!: DragToSlot<vyt_Item_lv41>;
  /**
   * Step and zone are passed as functions because this object is built with the level, before the
   * counter has moved and before `failRect` is filled in.
   */
  private readonly turn = new TurnCheck({
    step: () => this.steps.value,
    zone: () => this.failRect,
    report: () => this.showFail(0),
  });
  /** A stroke at the current step has dabbed its area since the last release. */
  private stroked = false;

  get curStep(): number {
    return this.steps.value;
  }

  get drawState(): AreaRecord[] {
    return this.scratch.areas;
  }

  /** Placed flags by slot `inID`. */
  get dragInList(): number[] {
    return dragInList(this.targetItems, vyt_Item_lv41);
  }

  override onLoad(): void {
    super.onLoad();
    // No scale row of its own: the guarded lookup counts it as 1.
    this.factor = levelFactor();
    this.scratch = new AreaScratch({
      root: this.yugang,
      areas: this.drawList,
      radiusX: this.scrapteRadiusX,
      radiusY: this.scrapteRadiusY,
      share: this.scrapteArea,
    });
    this.armGlove();
    for (const name of Object.keys(TOOLS) as ToolName[]) this.armTool(name);
    this.armPlug();
    this.armLighter();
    this.hot.on(NodeEventType.TOUCH_END, () => this.openTap(this.hot, true), this);
    this.cool.on(NodeEventType.TOUCH_END, () => this.openTap(this.cool, false), this);
  }

  override start(): void {
    super.start();
    // Lifts only the input cover and the fail flag. The step and the scrubbed areas stay as they
    // were, so play goes on from the same point.
    this.reliveCall = () => {
      this.mask.active = false;
      this.isFail = false;
    };
  }

  private world(location: XY): XY {
    return screenToWorldFor(this.node, location);
  }

  /**
   * Tests the finger's position, not the dragged node's own box. The location is converted first
   * because the bounding box is in world coordinates.
   */
  private inBox(n: Node, location: XY): boolean {
    return n.getBoundingBoxToWorld().contains(this.world(location));
  }

  private addDrag(n: Node, o: { scale?: boolean; offset?: boolean } = {}): vyt_dragCom_lv41 {
    const d = n.addComponent(vyt_dragCom_lv41);
    // Only an explicit false changes the component; a missing option keeps its default.
    if (o.scale === false) d.isScale = false;
    if (o.offset === false) d.isOffset = false;
    return d;
  }

  // --- the glove ------------------------------------------------------------------------------

  private armGlove(): void {
    const g = this.shoutao;
    const d = this.addDrag(g, { scale: false });
    const rect = g.getChildByName("rect") ?? g;
    d.callMove = (loc) => {
      if (!this.shoutaoIsDrag && !this.curLj) {
        const p = rect.getWorldPosition();
        // A pick-up is judged at the glove's `rect` child, while the drop below is judged at the
        // finger. The return after a pick-up keeps both from happening in one move.
        const piece = this.ljList.find((l) => l.active && l.getBoundingBoxToWorld().contains(p));
        if (!piece) return;
        SoundManager.playSound("baifangzhengque");
        piece.active = false;
        heldLook(g, true);
        this.curLj = piece;
        this.shoutaoIsDrag = true;
        return;
      }
      const piece = this.curLj;
      if (!this.shoutaoIsDrag || !piece || !this.inBox(this.lajitong, loc)) return;
      // The piece was hidden while carried. It is placed on the bin before it is shown again, so
      // that it appears there and shrinks away.
      moveUnder(piece, this.lajitong.parent ?? this.node);
      piece.setWorldPosition(this.lajitong.getWorldPosition());
      piece.active = true;
      SoundManager.playSound("tuodong");
      this.ljIndex++;
      this.shoutaoIsDrag = false;
      heldLook(g, false);
      tween(piece)
        .to(0.2, { scale: 0 })
        .call(() => {
          this.curLj = null;
        })
        .start();
      // The second drop makes the index 2 and moves the step from 0 to 1. The test for step 0
      // keeps a drop from ever advancing a cleaning step.
      if (this.ljIndex >= LITTER && this.steps.is(0)) this.steps.next();
    };
    // The release only returns the glove. A carried piece is kept, so the next drag can still
    // bring it to the bin.
    d.call = () => d.resetPos();
  }

  // --- cleaning -------------------------------------------------------------------------------

  private armTool(name: ToolName): void {
    const tool = TOOLS[name];
    const n = this[name];
    const d = this.addDrag(n, name === "shuilongtou" ? { scale: false } : {});
    const loop = new ToolLoop(this, tool.loop);
    const rect = n.getChildByName("rect") ?? n;
    // Only the descaler sprays.
    const effect = name === "chugouji" ? n.getChildByName("effect") : null;
    // Widened so that `includes` accepts any step number, not just the literals in `TOOLS`.
    const steps: readonly number[] = tool.steps;
    areaTool(d, {
      steps,
      counter: this.steps,
      turn: this.turn,
      strike: this.isStepFail,
      look: (held) => {
        heldLook(n, held);
        if (!held && effect) effect.active = false;
      },
      grab: () => {
        if (tool.atGrab) loop.play();
      },
      paint: () => {
        // Tools without `atGrab` stay silent until their `rect` child is over the tub; the others
        // already sound from the grab.
        if (!tool.atGrab && this.yugang.getBoundingBoxToWorld().contains(rect.getWorldPosition())) {
          loop.play();
          if (effect) effect.active = true;
        }
        // The area follows from the step, not from the tool: step 8 gives area 2. A step without
        // an area returns before `stroked` is set.
        const area = STEP_AREA[this.steps.value];
        if (area === undefined) return;
        this.stroked = true;
        this.scratch.dab(n, [area], () => this.showKaixin());
      },
      loop,
      released: () => {
        d.resetPos();
        // Completion needs a stroke in this drag and a tool whose turn it is. The flag is cleared
        // only afterwards, so that the check can read it and the next drag does not inherit it.
        if (steps.includes(this.steps.value) && this.stroked) this.checkScrape();
        this.stroked = false;
      },
    });
  }

  showKaixin(): void {
    facePop(this.ef_kaixin, POP_FORMS.showKaixinHeld);
  }

  /** The release: the step's area completes past its share, with its extras, and the step rises. */
  checkScrape(): void {
    const area = STEP_AREA[this.steps.value];
    if (area === undefined) return;
    // The callback runs when the area passes its share. The extras go by the area's id, so they do
    // not depend on the counter, which rises last.
    this.scratch.checkScrape([area], (a) => {
      this.areaExtras(a.id);
      this.showKaixin();
      this.scheduleOnce(() => endPop(this.ef_kaixin), KAIXIN_HOLD);
      this.steps.next();
    });
  }

  private areaExtras(id: number): void {
    const stains = this.shuizi;
    // These ids are areas, not steps: 0 ends step 1, 1 ends step 10, 8 ends step 3 and 9 ends step
    // 15. The other areas have no extras.
    if (id === 0) {
      const area = this.drawList[0];
      if (area) area.active = false;
      if (stains[2]) stains[2].active = true;
    } else if (id === 1) {
      this.flashStars(this.eff_xingxing_1);
    } else if (id === 8) {
      for (const s of stains) s.active = true;
    } else if (id === 9) {
      this.flashStars(this.eff_xingxing_2);
      tween(this.tool).to(0.4, { x: 0, y: 800 }).start();
    }
  }

  private flashStars(n: Node): void {
    n.active = true;
    this.scheduleOnce(() => {
      n.active = false;
    }, 2);
  }

  // --- the plug and the view change -----------------------------------------------------------

  private armPlug(): void {
    const plug = this.saizi;
    const d = this.addDrag(plug);
    d.call = (loc) => {
      // Missing the target costs nothing, and the plug goes home. On the target at a step other
      // than 11 it also costs a strike, which needs no `isStepFail` because this runs on the
      // release, not on moves.
      if (!this.inBox(this.targetSaiZi, loc)) {
        d.resetPos();
        return;
      }
      if (!this.steps.is(PLUG_STEP)) {
        this.showFail(0);
        d.resetPos();
        return;
      }
      // The counter is already 12 while the cover is still fading; the views are exchanged later,
      // in `swap`.
      this.steps.next();
      d.isDrag = false;
      plug.setWorldPosition(this.targetSaiZi.getWorldPosition());
      SoundManager.playSound("baifangzhengque");
      coverFade(this.bgMask, FADE_FORMS.bgMask, {
        input: this.mask,
        swap: () => {
          this.action_2.setPosition(0, 0);
          this.action_1.setPosition(0, 800);
          plug.active = false;
        },
      });
    };
  }

  // --- the taps -------------------------------------------------------------------------------

  openTap(tap: Node, hot: boolean): void {
    // `isOpenWater` is set below and not reset, so the first tap at step 16 wins and the other is
    // ignored, even in the half second before the water rises.
    if (!this.steps.is(TAP_STEP) || this.isOpenWater) return;
    this.isOpenWater = true;
    this.eff_shui.active = true;
    heldLook(tap, true);
    const loop = new ToolLoop(this, "jiashui");
    loop.play();
    const fill = this.shuimian.getComponent(Sprite);
    // Counted from the touch, the water starts rising at 0.5 s, the hot tap's extra effect shows
    // at 0.9 s and the fill ends at 1.7 s.
    this.scheduleOnce(() => {
      if (hot)
        this.scheduleOnce(() => {
          this.eff_reshui.active = true;
        }, 0.4);
      if (!fill) return;
      // Stopping the loop and starting the spa both hang on the end of this tween, so `shuimian`
      // must carry a Sprite.
      tween(fill)
        .to(1.2, { fillRange: 1 })
        .call(() => {
          loop.stop();
          this.eff_shui.active = false;
          heldLook(tap, false);
          this.startAction();
        })
        .start();
    }, 0.5);
  }

  // --- the spa --------------------------------------------------------------------------------

  /** The spa phase: the items and fruits scatter, the lighter and the basket come up. */
  startAction(): void {
    this.scatter(this.items, this.orginItems);
    this.placement = new DragToSlot({
      items: this.items,
      slots: this.targetItems,
      tag: vyt_Item_lv41,
      drag: vyt_dragCom_lv41,
      dragLayer: this.node,
      // With the flags at [0, 0, 0] slots 1 and 2 refuse; [1, 0, 0] opens both. A slot without the
      // tag counts as 0 and is not refused.
      refuse: (slot) => {
        const inID = slot.getComponent(vyt_Item_lv41)?.inID ?? 0;
        return (inID === 1 || inID === 2) && this.dragInList[0] === 0;
      },
      onPlaced: (item, slot) => {
        // Only a slot with `tagID` 0 pins its item; this callback leaves items placed elsewhere
        // draggable.
        if (slot.getComponent(vyt_Item_lv41)?.tagID === 0) {
          const d = item.getComponent(vyt_dragCom_lv41);
          if (d) d.isDrag = false;
        }
        const holder = this.items_bg.getChildByName(item.name);
        if (holder) moveUnder(item, holder);
        this.checkFnish();
      },
    });
    for (const d of this.placement.install()) {
      const item = d.node;
      d.isOffset = false;
      d.callStart = (loc: Vec2) => {
        this.placement.pickUp(item);
        standAtFinger(item, this.node, loc);
      };
    }
    tween(this.dahuoji).by(0.4, { y: 300 }).start();
    // Dragging is added after the 0.4 s rise, so the tween and the finger do not pull at the
    // basket together.
    tween(this.hualan)
      .by(0.4, { y: 350 })
      .call(() => this.armBasket())
      .start();
    this.armBathBomb();
    this.scatter(this.shuiguo, this.shuiguo_target);
    // One unset flag per fruit. The list is empty until now, which `checkFnish` treats as not
    // done.
    this.shuiguoInList = this.shuiguo.children.map(() => 0);
    // The index is fixed here, so a fruit keeps its flag even if dragging changes its place among
    // its siblings.
    for (const [i, f] of this.shuiguo.children.entries()) this.armFruit(f, i);
  }

  /** Each child of `group` takes its place's angle at once and flies to it in 0.6 s. */
  private scatter(group: Node, places: Node): void {
    for (const n of group.children) {
      // Places are matched by name, and a child without one stays where it is.
      const place = places.getChildByName(n.name);
      if (!place) continue;
      n.angle = place.angle;
      tween(n).to(0.6, { position: place.position }).start();
    }
  }

  private armLighter(): void {
    const d = this.addDrag(this.dahuoji);
    d.call = (loc) => {
      // A miss leaves the lighter where it was let go, ready for another try; there is no
      // `resetPos` as with the basket.
      if (!this.inBox(this.xiangxun, loc)) return;
      SoundManager.playSound("baifangzhengque");
      d.isDrag = false;
      this.dahuoji.active = false;
      // The flame is taken as the first child of `xiangxun`, so the child order there matters.
      const flame = this.xiangxun.children[0];
      if (flame) flame.active = true;
      this.isOpenXiangXun = true;
      this.checkFnish();
    };
  }

  private armBasket(): void {
    const basket = this.hualan;
    const d = this.addDrag(basket, { scale: false });
    d.call = (loc) => {
      if (!this.inBox(this.dropTarget, loc)) {
        d.resetPos();
        return;
      }
      d.isDrag = false;
      // The basket goes under `dropTarget` first, because the spot's position is local to that
      // parent.
      moveUnder(basket, this.dropTarget);
      const spot = this.dropTarget.getChildByName(basket.name);
      if (spot) {
        basket.setPosition(spot.position);
        tween(basket).to(0.3, { angle: spot.angle }).start();
      }
      this.ef_hualan.active = true;
      // The flag is set 2.3 s after the drop, 1.5 s of waiting and 0.8 s of fading, so the level
      // cannot end before the petals are fully visible.
      this.scheduleOnce(() => {
        this.meiguihua.active = true;
        tween(this.meiguihua)
          .to(0.8, { opacity: 255 })
          .call(() => {
            this.ef_hualan.active = false;
            basket.active = false;
            this.isShowMeigui = true;
            this.checkFnish();
          })
          .start();
      }, 1.5);
    };
  }

  private armBathBomb(): void {
    const bomb = this.paopaoqiu;
    const d = this.addDrag(bomb, { scale: false });
    d.callStart = () => moveUnder(bomb, this.node);
    d.call = (loc) => {
      if (!this.inBox(this.dropTarget, loc)) {
        d.resetPos();
        return;
      }
      SoundManager.playSound("baifangzhengque");
      d.isDrag = false;
      bomb.active = false;
      this.xingkongshuimian.active = true;
      // As with the petals, the flag waits for the end of the fade, here 0.8 s after the drop.
      tween(this.xingkongshuimian)
        .to(0.8, { opacity: 255 })
        .call(() => {
          this.isShowXingKong = true;
          this.checkFnish();
        })
        .start();
    };
  }

  private armFruit(fruit: Node, i: number): void {
    const d = this.addDrag(fruit, { offset: false });
    d.callStart = (loc) => {
      // The fruit may still be on its 0.6 s flight from `scatter`, and that tween would pull it
      // away from the finger.
      Tween.stopAllByTarget(fruit);
      standAtFinger(fruit, this.node, loc);
      tween(fruit).to(0.1, { angle: 0 }).start();
    };
    d.call = (loc) => {
      moveUnder(fruit, this.shuiguo);
      if (this.inBox(this.guopan, loc)) {
        SoundManager.playSound("baifangzhengque");
        // The dragged fruit does not stay on the plate: the plate's child of the same name is
        // shown in its stead.
        const onPlate = this.guopan.getChildByName(fruit.name);
        if (onPlate) onPlate.active = true;
        d.isDrag = false;
        fruit.active = false;
        this.shuiguoInList[i] = 1;
        this.checkFnish();
        return;
      }
      // Off the plate the fruit stays where it was dropped and turns back to its starting angle.
      // The straightening tween is stopped first, so that two tweens do not fight over the angle.
      Tween.stopAllByTarget(fruit);
      tween(fruit).to(0.1, { angle: d.startRot }).start();
    };
  }

  /** Everything of the spa is done: the woman comes for her bath, and 3 stars. */
  checkFnish(): void {
    // The length test matters because `every` is true for an empty list, which is what the fruit
    // flags are before the spa phase.
    const ready =
      this.isOpenXiangXun &&
      this.isShowMeigui &&
      this.isShowXingKong &&
      this.shuiguoInList.length > 0 &&
      this.shuiguoInList.every((f) => f === 1) &&
      this.dragInList.every((f) => f === 1);
    // `winAfter` is called only when everything is ready, and a false result from it skips the
    // ending as well.
    if (!ready || !winAfter(this, { stars: 3, delay: 4.5, freeze: true, cover: this.mask })) return;
    this.endMask.opacity = 0;
    this.endMask.active = true;
    this.nvren.active = true;
    this.nvren.opacity = 0;
    // The woman is fully visible after 1 s and the dimming ends at 1.5 s, inside the 4.5 s delay
    // of the win.
    tween(this.nvren)
      .to(1, { opacity: 255 })
      .call(() => {
        SoundManager.playSound("hengchang");
        this.eff_light.active = true;
        tween(this.endMask).to(0.5, { opacity: 80 }).start();
      })
      .start();
  }
}
