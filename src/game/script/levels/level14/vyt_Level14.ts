import {
  Animation,
  director,
  globalBus,
  Node,
  NodeEventType,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import type { DragCore } from "../drag/DragCore";
import { dragCom_lv14 } from "../drag/dragCom_lv14";
import { moveUnder } from "../nodePlace";
import { poppingLook, Strikes } from "../strikes";

/** `brushList` entries: the six ear tasks, the hearing test, the finger tap. */
const EAR_TASKS = [0, 1, 2, 3, 4, 5];
const HEARING = 6;
const FINGER = 7;
/** The ring lasts 3 s; the fork must first touch the ear more than 1.2 s before it ends. */
const RING = 3;
const HEARD_BEFORE_END = 1200;
/** The hidden view waits above the screen. */
const AWAY_Y = 800;

/**
 * Level 14, ear care: the earrings into their box, six ear tasks on the outer and the inner ear
 * (the magnifier switches views), the hearing test with the tuning fork, and a tap on the finger.
 * A tool used before its task is unlocked, or the fork struck too early, is a wrong move; the
 * second loses, and the time warning loses `time2` seconds later. The win gives 3 stars.
 */
export class vyt_Level14 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level14", [
      "items",
      "items_bg",
      "targetItems",
      "mask",
      "bgMask",
      "box_01",
      "box_02",
      "tool",
      "view_1",
      "view_2",
      "yinCha_01",
      "yinCha_01_rect",
      "yin",
      "yinCha_02",
      "yinCha_02_rect",
      "shouzhi",
      "shouzhi_1",
      "ef_shengqi",
      "fangdajing",
      "mianqian_01",
      "mianqian_03",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  mask!: Node;
  bgMask!: Node;
  box_01!: Node;
  box_02!: Node;
  tool!: Node;
  view_1!: Node;
  view_2!: Node;
  yinCha_01!: Node;
  yinCha_01_rect!: Node;
  yin!: Node;
  yinCha_02!: Node;
  yinCha_02_rect!: Node;
  shouzhi!: Node;
  shouzhi_1!: Node;
  ef_shengqi!: Node;
  fangdajing!: Node;
  mianqian_01!: Node;
  mianqian_03!: Node;
  /** Task flags: 0–5 the ear tasks, 6 the hearing test, 7 the finger tap. */
  brushList = new Array<number>(8).fill(0);
  /** By earring index: in the box. */
  erDingList = [0, 0, 0];
  /** The fork was struck and the strike is not re-armed yet. */
  isClockYinBo = false;
  /** The ringing fork touched the ear during this ring. */
  isLisence = false;
  /** When (ms, engine total) it first did. */
  LisenceYinChaT = 0;
  /** The wrong-move cross. */
  wang: Node | null = null;
  readonly strikes = new Strikes(this, {
    limit: 2,
    cross: () => this.wang,
    look: poppingLook(() => this.ef_shengqi),
  });

  /** Wrong moves counted; the second loses. */
  get isBadCount(): number {
    return this.strikes.count;
  }

  override onLoad(): void {
    super.onLoad();
    for (let i = 0; i < this.targetItems.childrenCount; i++) this.items_bg.addChild(new Node());
    globalBus.on("finish_brush", this.checkFinishBrush, this);
    globalBus.on("finish_neier", this.checkFinishNeiEr, this);
    this.wang = this.node.getChildByPath("GameFailAni/wang");
    this.initErDingDrag();
    this.wire(this.yinCha_02, this.dragYinChaBangCallBack);
    this.wire(this.yinCha_01, this.dragYinChaCallBack);
    this.wire(this.fangdajing, this.dragFangDaJingCallBack);
    this.shouzhi.on(NodeEventType.TOUCH_END, this.click_shouzhi, this);
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(() => this.items.children);
  }

  override showFail(kind = 1): void {
    this.strikes.showFail(kind);
  }

  override cancelFail(): void {
    super.cancelFail();
    this.strikes.cancel();
  }

  // --- earrings -------------------------------------------------------------------------------

  initErDingDrag(): void {
    this.items.children.slice().forEach((ring, i) => {
      const drag = ring.addComponent(dragCom_lv14);
      drag.isScale = false;
      drag.callStart = () => {
        moveUnder(ring, this.node);
        Tween.stopAllByTarget(ring);
        tween(ring).to(0.2, { scale: 1.2 }, { easing: "backOut" }).start();
      };
      drag.call = () => {
        const target = this.targetItems.getChildByName(ring.name);
        if (target && this.box_02.getBoundingBoxToWorld().contains(ring.getWorldPosition())) {
          moveUnder(ring, this.items_bg);
          SoundManager.playSound("baifangzhengque");
          drag.isDrag = false;
          this.erDingList[i] = 1;
          Tween.stopAllByTarget(ring);
          tween(ring)
            .to(0.1, {
              position: target.position,
              angle: target.angle,
              scaleX: target.scaleX,
              scaleY: target.scaleY,
            })
            .call(() => this.checkErDingState())
            .start();
          return;
        }
        drag.resetPos();
        Tween.stopAllByTarget(ring);
        tween(ring).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
      };
    });
  }

  /** All three in: the box closes and flies off, the tools come in. */
  checkErDingState(): void {
    if (this.erDingList.some((f) => f === 0)) return;
    this.scheduleOnce(() => {
      this.items_bg.active = false;
      this.box_01.active = true;
      this.box_02.active = false;
      this.scheduleOnce(() => {
        this.showTool();
        tween(this.box_01).to(0.7, { x: this.box_01.x, y: 850 }).start();
      }, 0.3);
    }, 0.4);
  }

  showTool(): void {
    tween(this.tool).to(0.7, { x: 0, y: 0 }).start();
  }

  // --- the ear tasks --------------------------------------------------------------------------

  /** An outer-ear task is done; the wound may be dabbed once the dirt and the hair are. */
  checkFinishBrush(type: number): void {
    this.brushList[type] = 1;
    if ([0, 1, 2].find((k) => this.brushList[k] === 0) === 2) globalBus.emit("start_dianfu");
  }

  /** An inner-ear task is done; the feather once the wax and the oil are; all three: back outside. */
  checkFinishNeiEr(type: number): void {
    this.brushList[type] = 1;
    const next = [3, 4, 5].find((k) => this.brushList[k] === 0);
    if (next === 5) globalBus.emit("start_emao");
    if (next !== undefined) return;
    this.switchView(this.view_1, this.view_2, true);
  }

  /** Through a black fade, `shown` comes to the centre and `away` leaves; `outer` swaps the swabs. */
  private switchView(shown: Node, away: Node, outer: boolean, midway?: () => void): void {
    this.mask.active = true;
    this.scheduleOnce(() => {
      tween(this.bgMask)
        .to(0.5, { opacity: 255 })
        .call(() => {
          shown.setPosition(0, 0);
          away.setPosition(0, AWAY_Y);
          this.mianqian_01.active = outer;
          this.mianqian_03.active = !outer;
          midway?.();
        })
        .to(0.5, { opacity: 0 })
        .call(() => {
          this.mask.active = false;
        })
        .start();
    }, 0.5);
  }

  dragFangDaJingCallBack(drag: DragCore<any, any>): void {
    const look = (open: boolean) => {
      const o = this.fangdajing.getChildByName("open");
      const c = this.fangdajing.getChildByName("close");
      if (o) o.active = open;
      if (c) c.active = !open;
    };
    drag.callStart = () => look(true);
    drag.call = () => {
      if (this.brushList[3] !== 0 || this.view_1.y !== 0) {
        look(false);
        drag.resetPos();
        return;
      }
      this.switchView(this.view_2, this.view_1, false, () => {
        look(false);
        drag.resetPos();
        this.fangdajing.active = false;
      });
    };
  }

  // --- the hearing test -----------------------------------------------------------------------

  private earDone(): boolean {
    return EAR_TASKS.every((k) => this.brushList[k] === 1);
  }

  private get waves(): Node | null {
    return this.yinCha_01.getChildByName("YinBo");
  }

  dragYinChaCallBack(drag: DragCore<any, any>): void {
    const fork = this.yinCha_01;
    drag.isScale = false;
    drag.isOffset = false;
    drag.callStart = (loc: Vec2) => {
      fork.angle = 0;
      tween(fork).to(0.2, { scaleX: -1.2, scaleY: 1.2 }, { easing: "backOut" }).start();
      if (fork.parent) fork.setPosition(fork.parent.toLocal(screenToWorldFor(this.node, loc)));
    };
    drag.callMove = () => {
      if (!this.earDone() || this.isLisence || this.brushList[HEARING] !== 0) return;
      if (!this.waves?.active) return;
      if (!this.yin.getBoundingBoxToWorld().intersects(this.yinCha_01_rect.getBoundingBoxToWorld())) return;
      this.isLisence = true;
      this.LisenceYinChaT = director.getTotalTime();
    };
    drag.call = () => {
      if (!this.earDone()) {
        drag.resetPos();
        return;
      }
      fork.angle = 8;
      tween(fork).to(0.2, { scaleX: -1, scaleY: 1 }, { easing: "backOut" }).start();
      if (this.isClockYinBo && !this.waves?.active) {
        this.isClockYinBo = false;
        drag.resetPos();
      }
    };
  }

  dragYinChaBangCallBack(drag: DragCore<any, any>): void {
    const striker = this.yinCha_02;
    const open = striker.getChildByName("open");
    const close = striker.getChildByName("close");
    const look = (held: boolean) => {
      if (open) open.active = held;
      if (close) close.active = !held;
    };
    drag.callStart = () => look(true);
    drag.call = () => {
      const hits = this.yinCha_01_rect
        .getBoundingBoxToWorld()
        .intersects(this.yinCha_02_rect.getBoundingBoxToWorld());
      if (!hits || !open) {
        look(false);
        drag.resetPos();
        return;
      }
      if (!this.isClockYinBo) {
        if (!this.earDone()) this.showFail(0);
        this.isClockYinBo = true;
        if (this.waves) this.waves.active = true;
        SoundManager.playSound("yincha");
        this.scheduleOnce(() => this.restPos(), RING);
      }
      // The swing plays out before the striker goes home.
      drag.isDrag = false;
      Tween.stopAllByTarget(open);
      tween(open)
        .to(0.15, { angle: 90 })
        .to(0.3, { angle: 30 })
        .call(() => {
          open.angle = 0;
          look(false);
          drag.resetPos();
          drag.isDrag = true;
        })
        .start();
    };
  }

  /** The ring ends: a passed hearing test brings the fingers in; the strike re-arms if the fork never moved. */
  restPos(): void {
    if (this.waves) this.waves.active = false;
    if (
      this.earDone() &&
      this.isLisence &&
      director.getTotalTime() - this.LisenceYinChaT > HEARD_BEFORE_END
    ) {
      this.brushList[HEARING] = 1;
      this.showShouZhi();
      const face = this.node.getChildByName("biaoQing_01");
      if (face) {
        Tween.stopAllByTarget(face);
        tween(face).to(0.2, { scale: 1 }, { easing: "backOut" }).delay(0.8).set({ scale: 0 }).start();
      }
    }
    this.isLisence = false;
    if (this.yinCha_01.scaleX === 1) {
      this.isClockYinBo = false;
      this.yinCha_01.getComponent(dragCom_lv14)?.resetPos();
    }
  }

  showShouZhi(): void {
    for (const f of [this.shouzhi, this.shouzhi_1]) tween(f).to(0.5, { x: f.x, y: -92 }).start();
  }

  /** The finger's one tap, once the hearing test has passed. */
  click_shouzhi(): void {
    if (this.brushList[HEARING] !== 1 || this.brushList[FINGER] !== 0) return;
    this.shouzhi.children[0]?.getComponent(Animation)?.play();
    this.brushList[FINGER] = 1;
    this.scheduleOnce(() => this.checkFnish(), 2);
  }

  checkFnish(): void {
    if (this.isWon || this.brushList.some((f) => f !== 1)) return;
    this.mask.active = true;
    this.scheduleOnce(() => this.win(3), 0.8);
  }

  /** A `dragCom_lv14` on a tool of the level, its callbacks set by `setup`. */
  private wire(n: Node, setup: (drag: DragCore<any, any>) => void): void {
    setup.call(this, n.addComponent(dragCom_lv14));
  }
}
