import {
  type Node,
  NodeEventType,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  Vec2,
  type XY,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { PSUtil } from "../../peripheral/core/PSUtil";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv20 } from "../drag/vyt_dragCom_lv20";
import { crossOf } from "../mechanics/crossFlash";
import { onHudOpen } from "../mechanics/hudOpening";
import { standAtFinger } from "../mechanics/placement";
import { winAfter } from "../mechanics/winSequence";
import { moveUnder } from "../nodePlace";
import { Strikes } from "../strikes";
import { type CoffeeOrder, drawOrder, liveStep, orderSteps, STEP, stepTest } from "./coffeeOrder";

/** The win: the finished look fades in, then the glass grows and the tip shows, then the win view. */
const WIN_FADE = 0.3;
const WIN_GROW = 0.8;
const WIN_HOLD = 0.8;

/** How a pour fills its layer: by its y scale, or by its height up to its scene height. */
type Fill = "scale" | "height";

/**
 * Level 20, the coffee order: a random order (drink, syrup, ice, glass) is printed at the start; the
 * ordered glass goes onto the coaster and the ingredients go in in the drink's fixed order. Coffee needs
 * the machine to have brewed, ice needs the ice maker's button, the coconut cloud the frother whipped
 * with coconut milk. A wrong glass or an ingredient out of turn is a wrong move; the second loses, and
 * the time warning loses `time2` seconds later. The finished drink gives 3 stars.
 */
export class vyt_Level20 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level20", [
      "mask",
      "big_dingdan",
      "big_dingdan_Mask",
      "big_peifang",
      "big_peifang_Mask",
      "dragCapList",
      "idleRect",
      "tool",
      "binku",
      "tangjiang",
      "yeru",
      "yezhi",
      "yeyun",
      "kafei",
      "kafeiye",
      "kafeiji",
      "bgMask",
      "GuangShu",
      "dropbk",
      "bing",
      "tips_end",
      "startCoffee",
      "shouju",
      "startMask",
    ]);
  }

  mask!: Node;
  big_dingdan!: Node;
  big_dingdan_Mask!: Node;
  big_peifang!: Node;
  big_peifang_Mask!: Node;
  dragCapList: Node[] = [];
  idleRect!: Node;
  tool!: Node;
  binku!: Node;
  tangjiang!: Node;
  yeru!: Node;
  yezhi!: Node;
  yeyun!: Node;
  kafei!: Node;
  kafeiye!: Node;
  kafeiji!: Node;
  bgMask!: Node;
  GuangShu!: Node;
  dropbk!: Node;
  bing!: Node;
  tips_end!: Node;
  startCoffee!: Node;
  shouju!: Node;
  startMask!: Node;

  /** The order: syrup portions, ice cubes, drink, glass. */
  curXBK: CoffeeOrder = { candy: 0, ice: 1, type: 1, cap: 1 };
  /** The order's steps, each "id_count". */
  stepState: string[] = [];
  curOutStep = 0;
  /** Portions of the current step given so far. */
  curInStep = 0;
  curCap: Node | null = null;
  /** 1 for the glass on the coaster. */
  capState = [0, 0, 0];
  isTrueCap = false;
  isDropBingKuai = false;
  isDropYeRu = false;
  isOpenKaFeiJi = false;
  canClick = true;
  wang: Node | null = null;
  readonly strikes = new Strikes(this, { limit: 2, cross: () => this.wang });
  /** Where each small card hangs on the rail, and its scale there, as the scene has it. */
  private cardRest = new Map<Node, { x: number; y: number; scale: number }>();
  /** Each ice cube's place and angle in the bin. */
  private iceRest: { y: number; angle: number }[] = [];

  /** Wrong moves so far; never reset, so after added time one more loses when one was made before. */
  get isBadCount(): number {
    return this.strikes.count;
  }

  override onLoad(): void {
    super.onLoad();
    this.initXBKInfo();
    onHudOpen(this, "openStartCoffee", () => this.initStartCoffee());
    this.wang = crossOf(this);
    this.big_dingdan.on(NodeEventType.TOUCH_END, this.click_XBKInfo, this);
    this.big_dingdan_Mask.on(NodeEventType.TOUCH_END, this.click_XBKInfoMask, this);
    this.big_peifang.on(NodeEventType.TOUCH_END, this.click_XBKPeiFang, this);
    this.big_peifang_Mask.on(NodeEventType.TOUCH_END, this.click_XBKPeiFangMask, this);
    this.kafeiji.on(NodeEventType.TOUCH_END, this.openKafeiji, this);
    this.dropbk.on(NodeEventType.TOUCH_END, this.Click_dropBk, this);
    for (const card of [this.big_dingdan, this.big_peifang])
      this.cardRest.set(card, { x: card.x, y: card.y, scale: card.scale });
    this.iceRest = this.bing.children.map((c) => ({ y: c.y, angle: c.angle }));
    this.initDragCap();
    this.wire(this.binku, this.DragBingKuaiCallBack);
    this.wire(this.tangjiang, this.DragTangJiangCallBack);
    this.wire(this.yeru, this.DragYeRuCallBack);
    this.wire(this.yezhi, this.DragYeZhiCallBack);
    this.wire(this.yeyun, this.DragYeYunCallBack);
    this.wire(this.kafei, this.DragKaFeiCallBack);
  }

  override showFail(kind = 1): void {
    this.strikes.showFail(kind);
  }

  // --- the order ------------------------------------------------------------------------------------

  initXBKInfo(): void {
    this.curXBK = drawOrder((a, b) => PSUtil.Range(a, b));
    for (const key of ["candy", "ice", "type", "cap"] as const) {
      const line = this.big_dingdan.getChildByPath(`${key}/name_${this.curXBK[key]}`);
      if (line) line.opacity = 255;
    }
    this.stepState = orderSteps(this.curXBK);
    this.curCap = this.dragCapList[this.curXBK.cap - 1] ?? null;
    this.curOutStep = liveStep(this.stepState, 0);
  }

  /** One drop of ingredient `stepId`: 0 a wrong move (reported), 1 a portion given, 2 the step complete. */
  checkCurStep(stepId: number): 0 | 1 | 2 {
    const result = stepTest(this.stepState[this.curOutStep], this.curInStep, stepId);
    if (result === 0) {
      this.showFail(0);
      return 0;
    }
    this.curInStep++;
    return result;
  }

  /** After a completed step: on to the next one that asks for something, or the win. */
  checkFnish(): void {
    this.curOutStep = liveStep(this.stepState, this.curOutStep + 1);
    this.curInStep = 0;
    if (this.curOutStep < this.stepState.length) return;
    const cup = this.curCap;
    if (!cup) return;
    // Begun at once: the clock stops, and a pending loss gives way to the win. The level's own blocker
    // and the shell's both stay up until the win view.
    this.mask.active = true;
    winAfter(this, { stars: 3, delay: WIN_FADE + WIN_GROW + WIN_HOLD, freeze: true, cover: this.touchMask });
    this.bgMask.opacity = 0;
    this.bgMask.active = true;
    tween(this.bgMask).to(0.3, { opacity: 60 }).start();
    cup.setSiblingIndex(this.bgMask.getSiblingIndex() + 1);
    this.GuangShu.opacity = 128;
    const done = cup.getChildByName(`type_${this.curXBK.type}`);
    if (!done) return;
    tween(done)
      .to(WIN_FADE, { opacity: 255 })
      .call(() => {
        tween(this.tips_end).to(0.3, { opacity: 255 }).start();
        tween(cup).to(WIN_GROW, { scale: 2 }).start();
      })
      .start();
  }

  // --- the glasses ----------------------------------------------------------------------------------

  initDragCap(): void {
    this.dragCapList.forEach((cup, i) => {
      const drag = cup.addComponent(vyt_dragCom_lv20);
      drag.call = (location) => {
        if (this.capState.includes(1)) {
          if (this.capState[i] === 1) this.capState[i] = 0;
          drag.resetPos();
          return;
        }
        if (!this.idleRect.getBoundingBoxToWorld().contains(this.world(location)) || this.isTrueCap) {
          drag.resetPos();
          return;
        }
        this.capState[i] = 1;
        cup.setPosition(this.idleRect.position);
        if (cup !== this.curCap) {
          this.showFail(0);
          return;
        }
        drag.isDrag = false;
        this.isTrueCap = true;
        SoundManager.playSound("baifangzhengque");
      };
    });
  }

  // --- the pouring tools ----------------------------------------------------------------------------

  DragTangJiangCallBack(drag: vyt_dragCom_lv20): void {
    const rest = this.tangjiang.getChildByName("hongjiu");
    const pouring = this.tangjiang.getChildByName("pingZi");
    const look = (pour: boolean) => {
      if (rest) rest.active = !pour;
      if (pouring) pouring.active = pour;
    };
    this.pourer(drag, this.tangjiang, STEP.syrup, "scale", () => true, look);
  }

  DragYeRuCallBack(drag: vyt_dragCom_lv20): void {
    this.pourer(
      drag,
      this.yeru,
      STEP.milk,
      "height",
      (p) => !this.yeyun.getBoundingBoxToWorld().contains(p),
      (pour) => {
        if (!pour) this.emptyFrother();
      },
      (p) => {
        if (!this.yeyun.getBoundingBoxToWorld().contains(p) || this.isDropYeRu) return false;
        this.whip();
        return true;
      },
    );
  }

  DragYeZhiCallBack(drag: vyt_dragCom_lv20): void {
    this.pourer(drag, this.yezhi, STEP.juice, "height", () => true);
  }

  DragYeYunCallBack(drag: vyt_dragCom_lv20): void {
    this.pourer(
      drag,
      this.yeyun,
      STEP.cloud,
      "scale",
      () => this.isDropYeRu,
      (pour) => {
        if (!pour) this.emptyFrother();
      },
    );
  }

  DragKaFeiCallBack(drag: vyt_dragCom_lv20): void {
    this.pourer(
      drag,
      this.kafei,
      STEP.coffee,
      "scale",
      () => this.isOpenKaFeiJi,
      (pour) => {
        if (pour) return;
        this.kafeiye.scaleY = 0;
        this.isOpenKaFeiJi = false;
      },
    );
  }

  /**
   * A pouring tool: picked up under the level's node; released over the order's glass with its own
   * condition met, the glass in place and the step test passed, it pours its portion; otherwise home.
   * `look(true)` runs as the pour starts and `look(false)` after it; `first` may take the drop instead.
   */
  private pourer(
    drag: vyt_dragCom_lv20,
    tool: Node,
    id: number,
    fill: Fill,
    gate: (p: XY) => boolean,
    look?: (pour: boolean) => void,
    first?: (p: XY) => boolean,
  ): void {
    drag.callStart = () => moveUnder(tool, this.node);
    drag.call = (location) => {
      const p = this.world(location);
      if (first?.(p)) return;
      const cup = this.curCap;
      const home = () => this.home(tool, drag);
      if (!cup?.getBoundingBoxToWorld().contains(p) || !gate(p) || !this.isTrueCap) {
        home();
        return;
      }
      const result = this.checkCurStep(id);
      if (result === 0) {
        home();
        return;
      }
      look?.(true);
      this.pour(tool, cup, `${id}_${this.curInStep}`, fill, () => {
        home();
        look?.(false);
        if (result === 2) this.checkFnish();
      });
    };
  }

  /** The tool takes its pose over the glass, tilts, its stream runs and the layer rises; then `done`. */
  private pour(tool: Node, cup: Node, layerName: string, fill: Fill, done: () => void): void {
    const pose = cup.getChildByName(tool.name);
    const layer = cup.getChildByPath(`${this.curXBK.type}/${layerName}`);
    const stream = pose?.children[0];
    if (!pose || !layer || !stream) {
      done();
      return;
    }
    this.mask.active = true;
    tool.setParent(cup);
    tool.setPosition(pose.position);
    const full = layer.height;
    layer.opacity = 255;
    if (fill === "scale") layer.scaleY = 0;
    else layer.height = 0;
    Tween.stopAllByTarget(tool);
    tween(tool)
      .to(0.3, { angle: pose.angle, scale: 1 })
      .call(() => {
        stream.opacity = 255;
        stream.scaleY = 0;
        if (fill === "height") SoundManager.playSound("daoshui");
        tween(stream)
          .to(0.25, { scaleY: 1 })
          .call(() => {
            const rise = fill === "scale" ? { scaleY: 1 } : { height: full };
            tween(layer)
              .to(fill === "scale" ? 0.3 : 1.5, rise)
              .delay(0.25)
              .call(() => {
                stream.opacity = 0;
                this.mask.active = false;
                done();
              })
              .start();
          })
          .start();
      })
      .start();
  }

  /** The tool back under `tool` at its rest spot and angle. */
  private home(tool: Node, drag: vyt_dragCom_lv20): void {
    tool.setParent(this.tool);
    drag.resetPos();
  }

  /** The frother holds no cloud any more; its foam goes with it. */
  private emptyFrother(): void {
    this.isDropYeRu = false;
    const foam = this.yeyun.getChildByPath("yeyun/paomo");
    if (foam) foam.opacity = 0;
  }

  /** Coconut milk poured into the frother and whipped into a cloud. */
  private whip(): void {
    const milk = this.yeru;
    const drag = milk.getComponent(vyt_dragCom_lv20);
    const jug = this.yeyun.getChildByName("yeyun");
    const foam = jug?.getChildByName("paomo");
    const stream = jug?.getChildByName("milk_dao");
    const pose = this.yeyun.getChildByName("yeru");
    if (!drag || !jug || !foam || !stream || !pose) return;
    this.mask.active = true;
    milk.setParent(this.yeyun);
    milk.setPosition(pose.position);
    foam.height = 0;
    foam.opacity = 255;
    Tween.stopAllByTarget(milk);
    tween(milk)
      .to(0.3, { angle: pose.angle, scale: 1 })
      .call(() => {
        SoundManager.playSound("daoshui");
        stream.opacity = 255;
        stream.scaleY = 0;
        tween(stream).to(0.25, { scaleY: 1 }).start();
        tween(foam)
          .delay(0.25)
          .to(1.2, { height: 80 })
          .delay(0.25)
          .call(() => {
            stream.opacity = 0;
            this.home(milk, drag);
            SoundManager.playSound("yeru");
            tween(jug)
              .to(0.05, { angle: 3 })
              .to(0.1, { angle: -3 })
              .to(0.1, { angle: 3 })
              .to(0.1, { angle: -3 })
              .to(0.05, { angle: 0 })
              .delay(0.1)
              .call(() => {
                tween(foam)
                  .to(0.4, { height: 121 })
                  .call(() => {
                    this.isDropYeRu = true;
                    this.mask.active = false;
                  })
                  .start();
              })
              .start();
          })
          .start();
      })
      .start();
  }

  // --- ice ------------------------------------------------------------------------------------------

  DragBingKuaiCallBack(drag: vyt_dragCom_lv20): void {
    const tongs = this.binku;
    const cube = tongs.children[0];
    drag.isOffset = false;
    drag.callStart = (location) => {
      if (!this.isDropBingKuai) return;
      standAtFinger(tongs, this.node, location);
      if (cube) cube.opacity = 255;
    };
    drag.call = (location) => {
      tongs.setParent(this.tool);
      const cup = this.curCap;
      if (
        cup?.getBoundingBoxToWorld().contains(this.world(location)) &&
        this.isDropBingKuai &&
        this.isTrueCap
      ) {
        const result = this.checkCurStep(STEP.ice);
        if (result !== 0) {
          const layer = cup.getChildByPath(`${this.curXBK.type}/${STEP.ice}_${this.curInStep}`);
          if (layer) layer.opacity = 255;
          if (result === 2) this.checkFnish();
        }
      }
      drag.resetPos();
      if (cube) cube.opacity = 0;
    };
  }

  /** The ice maker's button, once: the cubes drop into the bin one after another. */
  Click_dropBk(): void {
    if (this.isDropBingKuai) return;
    this.isDropBingKuai = true;
    this.mask.active = true;
    SoundManager.playSound("zhibingji");
    const cubes = this.bing.children;
    cubes.forEach((c, k) => {
      const rest = this.iceRest[k] ?? { y: c.y, angle: c.angle };
      c.y = rest.y + 90;
      c.angle = 0;
      c.opacity = 255;
      tween(c)
        .delay(0.15 * k)
        .call(() => {
          if (k === cubes.length - 1) this.mask.active = false;
        })
        .to(0.2, { y: rest.y, angle: rest.angle })
        .start();
    });
  }

  // --- the coffee machine ---------------------------------------------------------------------------

  openKafeiji(): void {
    if (this.isOpenKaFeiJi) return;
    this.mask.active = true;
    this.isOpenKaFeiJi = true;
    const lamp = (name: string, opacity: number) => {
      const n = this.kafeiji.getChildByName(name);
      if (n) n.opacity = opacity;
    };
    lamp("green", 255);
    lamp("red", 0);
    const stream = this.kafeiji.getChildByName("coffee_dao");
    if (!stream) return;
    stream.opacity = 255;
    stream.scaleY = 0;
    SoundManager.playSound("kafeiji");
    tween(stream)
      .to(0.3, { scaleY: 1 })
      .call(() => {
        tween(this.kafeiye)
          .to(1.5, { scaleY: 1 })
          .call(() => {
            stream.opacity = 0;
            lamp("green", 0);
            lamp("red", 255);
            this.mask.active = false;
          })
          .start();
      })
      .start();
  }

  // --- the cards ------------------------------------------------------------------------------------

  click_XBKInfo(): void {
    this.enlarge(this.big_dingdan, this.big_dingdan_Mask);
  }

  click_XBKInfoMask(): void {
    this.shrink(this.big_dingdan, this.big_dingdan_Mask);
  }

  click_XBKPeiFang(): void {
    const big = this.big_peifang.getChildByName("big_peifang");
    this.enlarge(this.big_peifang, this.big_peifang_Mask, big);
  }

  click_XBKPeiFangMask(): void {
    const big = this.big_peifang.getChildByName("big_peifang");
    if (big && this.canClick) big.opacity = 0;
    this.shrink(this.big_peifang, this.big_peifang_Mask);
  }

  private enlarge(card: Node, catcher: Node, picture?: Node | null): void {
    if (!this.canClick) return;
    this.canClick = false;
    SoundManager.playSound("tuodong");
    moveUnder(card, this.node);
    if (picture) tween(picture).to(0.3, { opacity: 255 }).start();
    tween(card)
      .to(0.3, { position: new Vec2(0, 0), scale: 1 })
      .call(() => {
        catcher.active = true;
        this.canClick = true;
      })
      .start();
  }

  private shrink(card: Node, catcher: Node): void {
    const to = this.cardRest.get(card);
    if (!this.canClick || !to) return;
    this.canClick = false;
    SoundManager.playSound("tuodong");
    catcher.active = false;
    tween(card)
      .to(0.3, { position: new Vec2(to.x, to.y), scale: to.scale })
      .call(() => {
        card.setParent(this.tool);
        this.canClick = true;
      })
      .start();
  }

  // --- the opening ----------------------------------------------------------------------------------

  /** The receipt prints, then a black blink hands over to the counter. */
  initStartCoffee(): void {
    this.mask.active = true;
    this.startCoffee.active = true;
    this.scheduleOnce(() => {
      SoundManager.playSound("xiaopiao");
      tween(this.shouju)
        .by(1.5, { y: 120 })
        .call(() => {
          tween(this.startMask)
            .to(0.5, { opacity: 255 })
            .call(() => {
              this.startCoffee.active = false;
            })
            .to(0.5, { opacity: 0 })
            .call(() => {
              this.mask.active = false;
            })
            .start();
        })
        .start();
    }, 1.2);
  }

  /** A touch location in the world (the Canvas's frame through its camera). */
  private world(location: XY): XY {
    return screenToWorldFor(this.node, location);
  }

  private wire(n: Node, setup: (drag: vyt_dragCom_lv20) => void): void {
    setup.call(this, n.addComponent(vyt_dragCom_lv20));
  }
}
