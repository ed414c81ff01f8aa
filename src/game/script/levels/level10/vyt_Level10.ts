import { Node, registerClass, screenToWorldFor, Tween, tween, Vec2, type XY } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { dragCom_lv10 } from "../drag/dragCom_lv10";
import { flickOut } from "../drag/flickOut";
import { moveUnder } from "../nodePlace";
import { SctarchTool_lv10 } from "../scratch/SctarchTool_lv10";
import { DragToSlot } from "../tags/DragToSlot";
import { Item_lv10 } from "../tags/Item_lv10";
import { type CarState, engineBlocker } from "./carRules";

/** The surfaces in the order the tools work them: dirt layer, foam layer, sparkle. */
const SURFACES = [
  ["boli_mask", "boli_paomo_mask", "QianDangBoLi"],
  ["forword_mask", "forword_paomo_mask", "YiBiaoTai"],
  ["left_mask", "left_paomo_mask", "CheMen_Z"],
  ["right_mask", "right_paomo_mask", "CheMen_Y"],
  ["zuoyiwuzi2_mask", "zuoyipaomo2_mask", "ZuoYi_Z"],
  ["zuoyiwuzi1_mask", "zuoyipaomo1_mask", "ZuoYi_Y"],
  ["biansuqi_mask", "biansuqi_paomo_mask", "BainSuGan"],
] as const;
type LayerName = (typeof SURFACES)[number][0 | 1];

const BIG_LITTER = ["lingshidai_1", "lingshidai_2", "zhituan_02", "zhituan_01", "xiguapi"];
const SEAT_TIME = 0.5;
const FLICK_TIME = 1;
/** The vacuum is held tilted, its nozzle forward. */
const VACUUM_ANGLE = 45;

/**
 * Level 10, the car interior: the seats slide back and the glove box opens to uncover litter for the
 * vacuum, belongings go into their places, big litter out of the windows, every surface is foamed
 * with the spray and wiped with the towel, the tools go back into the box, and the key starts the
 * engine once everything is shut. Always 3 stars; no move is wrong.
 */
export class vyt_Level10 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level10", [
      "items",
      "items_bg",
      "targetItems",
      "mask",
      "zuoyi1",
      "zuoyi1_pos",
      "zuoyi2",
      "zuoyi2_pos",
      "jiantou_right",
      "jiantou_left",
      "chuwuhe",
      "chuwuhe_zangwu",
      "zangwu_right",
      "zangwu_left",
      "max_zhangwu",
      "penwu",
      "maojin",
      "penwu_to",
      "maojin_to",
      "penhu_end",
      "maojin_end",
      "tool_drag",
      ...SURFACES.flatMap((s) => s.slice(0, 2)),
      "xingxing_ef",
      "yaoshi_on",
      "yaoshi_off",
      "yaoshi_box",
      "yibiaopan_on",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  mask!: Node;
  zuoyi1!: Node;
  zuoyi1_pos!: Node;
  zuoyi2!: Node;
  zuoyi2_pos!: Node;
  jiantou_right!: Node;
  jiantou_left!: Node;
  chuwuhe!: Node;
  chuwuhe_zangwu!: Node;
  zangwu_right!: Node;
  zangwu_left!: Node;
  max_zhangwu!: Node;
  penwu!: Node;
  maojin!: Node;
  penwu_to!: Node;
  maojin_to!: Node;
  penhu_end!: Node;
  maojin_end!: Node;
  tool_drag!: Node;
  boli_mask!: Node;
  boli_paomo_mask!: Node;
  forword_mask!: Node;
  forword_paomo_mask!: Node;
  left_mask!: Node;
  left_paomo_mask!: Node;
  right_mask!: Node;
  right_paomo_mask!: Node;
  zuoyiwuzi2_mask!: Node;
  zuoyipaomo2_mask!: Node;
  zuoyiwuzi1_mask!: Node;
  zuoyipaomo1_mask!: Node;
  biansuqi_mask!: Node;
  biansuqi_paomo_mask!: Node;
  xingxing_ef!: Node;
  yaoshi_on!: Node;
  yaoshi_off!: Node;
  yaoshi_box!: Node;
  yibiaopan_on!: Node;

  isOpenZuoyi1 = false;
  isOpenZuoyi2 = false;
  istween1 = false;
  istween2 = false;
  /** The box has brought the tools out. */
  isTween = false;
  isPenhuEnd = false;
  isMaojinEnd = false;
  zangwu_max: Node[] = [];
  zuoyi1_startPos = new Vec2();
  zuoyi2_startPos = new Vec2();
  didiId = -1;
  penwuSoundID = -1;
  xichenqiSoundID = -1;
  maojinSoundID = -1;
  private placement!: DragToSlot<Item_lv10>;
  private vacuum: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // One empty node per belonging, so that every slot's sibling index exists in the placed layer.
    for (let i = 0; i < this.items.childrenCount; i++) this.items_bg.addChild(new Node());
    this.zuoyi1_startPos = this.zuoyi1.position;
    this.zuoyi2_startPos = this.zuoyi2.position;
    for (const arrow of [this.jiantou_right, this.jiantou_left])
      arrow.on(Node.EventType.TOUCH_START, this.changeZuoYi1, this);
    this.chuwuhe.on(Node.EventType.TOUCH_START, this.changeChuWuHe, this);
    this.addDragCom();
    this.yaoshiAddDrag();
    this.maxZangwuAddDrag();
    this.node.getChildByName("didi")?.on(Node.EventType.TOUCH_START, this.honk, this);
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(() => [...this.items.children, this.penwu, this.maojin]);
  }

  override onDestroy(): void {
    this.stopPenwu();
    this.stopXichenqi();
    this.stopMaojin();
    super.onDestroy();
  }

  /** The horn starts again on every tap. */
  honk(): void {
    if (this.didiId >= 0) SoundManager.stopSound(this.didiId);
    this.didiId = SoundManager.playSound1("laba_lv10");
  }

  /** Either arrow slides both seats back, or forward again when they are back. */
  changeZuoYi1(): void {
    if (this.istween1) return;
    SoundManager.playSound("yidong_lv10");
    const close = this.isOpenZuoyi1;
    this.isOpenZuoyi1 = this.isOpenZuoyi2 = !close;
    this.istween1 = this.istween2 = true;
    this.showArrows(close);
    this.slide(this.zuoyi1, close ? this.zuoyi1_startPos : this.zuoyi1_pos.position, close, () => {
      this.istween1 = false;
    });
    this.slide(this.zuoyi2, close ? this.zuoyi2_startPos : this.zuoyi2_pos.position, close, () => {
      this.istween2 = false;
    });
  }

  /** Seat 2 alone, the same way. */
  changeZuoYi2(): void {
    if (this.istween2) return;
    SoundManager.playSound("yidong_lv10");
    const close = this.isOpenZuoyi2;
    this.isOpenZuoyi2 = !close;
    this.istween2 = true;
    this.slide(this.zuoyi2, close ? this.zuoyi2_startPos : this.zuoyi2_pos.position, close, () => {
      this.istween2 = false;
    });
  }

  /** Opens or shuts the glove box; its first opening brings out the spray and the towel. */
  changeChuWuHe(): void {
    SoundManager.playSound("guizi_lv10");
    const shut = this.chuwuhe.getChildByName("chuwuhe_close");
    const open = this.chuwuhe.getChildByName("chuwuhe_open");
    if (shut?.active) {
      if (open) open.active = true;
      shut.active = false;
      if (!this.penwu.active && !this.isTween) {
        this.isTween = true;
        this.bringOut(this.penwu_to, this.penwu);
        this.bringOut(this.maojin_to, this.maojin);
      }
      this.maojin_end.active = this.isMaojinEnd;
      this.penhu_end.active = this.isPenhuEnd;
      this.chuwuhe_zangwu.active = true;
    } else {
      this.maojin_end.active = false;
      this.penhu_end.active = false;
      this.chuwuhe_zangwu.active = false;
      if (shut) shut.active = true;
      if (open) open.active = false;
    }
    this.checkFnish();
  }

  /** Belongings and the vacuum go into their places; the vacuum only while the right seat is back. */
  addDragCom(): void {
    this.vacuum = this.items.getChildByName("xichenqi");
    this.placement = new DragToSlot<Item_lv10>({
      items: this.items,
      slots: this.targetItems,
      tag: Item_lv10,
      drag: dragCom_lv10,
      dragLayer: this.node,
      placed: this.items_bg,
      skipUntagged: true,
      refuse: (_slot, item) => item === this.vacuum && !this.isOpenZuoyi1,
      skipRefused: true,
      onPick: (item) => {
        if (item !== this.vacuum) return;
        Tween.stopAllByTarget(item);
        tween(item).to(0.1, { angle: VACUUM_ANGLE }).start();
        this.setActive(item.getChildByName("xichenqi_ef"), true);
        this.PlayXichenqi();
      },
      onPlaced: (item, slot) => {
        if (item === this.vacuum) {
          moveUnder(item, this.items);
          item.setSiblingIndex(slot.getSiblingIndex());
        }
        const drag = item.getComponent(dragCom_lv10);
        tween(item)
          .to(0.2, { scale: drag?.startScale ?? 1 }, { easing: "backOut" })
          .start();
        this.checkFnish();
      },
      // A missed vacuum stays where it lies, above everything.
      onMiss: (item) => {
        if (item === this.vacuum) moveUnder(item, this.node);
      },
    });
    this.placement.install();
    const vacuum = this.vacuum;
    const drag = vacuum?.getComponent(dragCom_lv10);
    if (!vacuum || !drag) return;
    drag.callMove = () => this.vacuumUp(vacuum);
    drag.call = () => {
      this.setActive(vacuum.getChildByName("xichenqi_ef"), false);
      this.stopXichenqi();
      this.placement.drop(vacuum);
    };
  }

  /** Big litter let go over the floor stays; anywhere else it flies out of the car. */
  maxZangwuAddDrag(): void {
    this.zangwu_max = BIG_LITTER.map((n) => this.node.getChildByName(n)).filter((n): n is Node => !!n);
    for (const piece of this.zangwu_max) {
      const drag = piece.addComponent(dragCom_lv10);
      drag.callStart = () => {
        moveUnder(piece, this.node);
        Tween.stopAllByTarget(piece);
      };
      drag.call = (location: Vec2) => {
        if (this.max_zhangwu.getBoundingBoxToWorld().contains(this.worldAt(location)))
          tween(piece).to(0.1, { angle: drag.startRot }).start();
        else flickOut(piece, location, FLICK_TIME);
        this.checkFnish();
      };
    }
  }

  /** The key starts the engine only when everything else is done; otherwise it turns back. */
  yaoshiAddDrag(): void {
    const key = this.yaoshi_on;
    const drag = key.addComponent(dragCom_lv10);
    drag.callStart = () => {
      moveUnder(key, this.node);
      Tween.stopAllByTarget(key);
      tween(key).to(0.1, { angle: 0 }).start();
    };
    drag.call = () => {
      moveUnder(key, this.yaoshi_box);
      if (engineBlocker(this.carState())) {
        tween(key).to(0.1, { angle: drag.startRot }).start();
        return;
      }
      this.yaoshi_off.active = true;
      key.active = false;
      this.yibiaopan_on.active = false;
      SoundManager.playSound("fadong_lv10");
      this.checkFnish();
    };
  }

  /** The spray foams a surface, the towel wipes foam and dirt off it; both go back into the box. */
  penwuAndmaojinAddDrag(tool: Node): void {
    const isSpray = tool === this.penwu;
    const drag = tool.addComponent(dragCom_lv10);
    drag.callStart = () => {
      if (isSpray) {
        this.setActive(tool.getChildByName("PenHu_ef"), true);
        this.PlayPenwu();
      } else this.PlayMaojin();
    };
    drag.callMove = (location: Vec2) => this.work(isSpray, this.worldAt(location));
    drag.call = (location: Vec2) => {
      moveUnder(tool, this.tool_drag);
      if (isSpray) {
        this.setActive(tool.getChildByName("PenHu_ef"), false);
        this.stopPenwu();
        this.switchFoams();
      } else {
        this.stopMaojin();
        this.finishSurfaces();
      }
      if (this.canPutAway(this.worldAt(location))) {
        if (isSpray) {
          this.isPenhuEnd = true;
          this.penhu_end.active = true;
        } else {
          this.isMaojinEnd = true;
          this.maojin_end.active = true;
        }
        tool.active = false;
      } else drag.resetPos();
      this.checkFnish();
    };
  }

  /** Won with everything done and shut and the engine running; the win is scheduled once. */
  checkFnish(): void {
    if (this.mask.active) return;
    if (engineBlocker(this.carState())) return;
    if (!this.yaoshi_off.active) return;
    this.mask.active = true;
    this.scheduleOnce(() => {
      this.stopPenwu();
      this.stopXichenqi();
      this.stopMaojin();
      this.win(3);
    }, 0.8);
  }

  PlayPenwu(): void {
    if (this.penwuSoundID === -1) this.penwuSoundID = this.startLoop("penwu1_lv10");
  }

  stopPenwu(): void {
    this.penwuSoundID = this.stopLoop(this.penwuSoundID);
  }

  PlayXichenqi(): void {
    if (this.xichenqiSoundID === -1) this.xichenqiSoundID = this.startLoop("xichenqi_lv10");
  }

  stopXichenqi(): void {
    this.xichenqiSoundID = this.stopLoop(this.xichenqiSoundID);
  }

  PlayMaojin(): void {
    if (this.maojinSoundID === -1) this.maojinSoundID = this.startLoop("maojin_lv10");
  }

  stopMaojin(): void {
    this.maojinSoundID = this.stopLoop(this.maojinSoundID);
  }

  /** What is left to do, for the key and the finish test. */
  carState(): CarState {
    const shown = (n: Node) => n.active;
    const box = this.chuwuhe.getChildByName("chuwuhe_open");
    return {
      freeSlot: this.targetItems.children.some((s) => !s.getComponent(Item_lv10)?.targetNode),
      litter: [this.zangwu_left, this.zangwu_right, this.chuwuhe_zangwu].some((g) => g.children.some(shown)),
      bigLitter: this.zangwu_max.some(shown),
      dirt: SURFACES.some(([dirt]) => this[dirt].active),
      seatOpen: this.isOpenZuoyi1 || this.isOpenZuoyi2,
      seatMoving: this.istween1 || this.istween2,
      boxOpen: !!box?.active,
      toolsOut: this.penwu.active || this.maojin.active,
    };
  }

  private slide(seat: Node, to: Vec2, close: boolean, arrived: () => void): void {
    tween(seat)
      .to(SEAT_TIME, { position: to })
      .call(() => {
        arrived();
        if (close) this.checkFnish();
      })
      .start();
  }

  /** Each arrow shows "back" while the seats are forward, "forword" while they are back. */
  private showArrows(forward: boolean): void {
    for (const arrow of [this.jiantou_right, this.jiantou_left]) {
      this.setActive(arrow.getChildByName("back"), forward);
      this.setActive(arrow.getChildByName("forword"), !forward);
    }
  }

  /** A flying copy leaves the box for the tool's place; there the tool itself takes over. */
  private bringOut(copy: Node, tool: Node): void {
    copy.active = true;
    tween(copy)
      .to(1, { position: tool.position, scale: tool.scale, angle: tool.angle }, { easing: "backOut" })
      .call(() => {
        copy.active = false;
        tool.active = true;
        this.penwuAndmaojinAddDrag(tool);
      })
      .start();
  }

  /** The vacuum takes up every shown piece under its nozzle that lies uncovered. */
  private vacuumUp(vacuum: Node): void {
    const range = vacuum.getChildByName("range");
    if (!range) return;
    const box = range.getBoundingBoxToWorld();
    const open: Node[] = [];
    if (this.isOpenZuoyi1) open.push(this.zangwu_right);
    if (this.isOpenZuoyi2) open.push(this.zangwu_left);
    if (this.chuwuhe.getChildByName("chuwuhe_open")?.active) open.push(this.chuwuhe_zangwu);
    for (const group of open)
      for (const piece of group.children)
        if (piece.active && box.contains(piece.getWorldPosition())) piece.active = false;
  }

  /** One stroke of a tool at a world point, on every surface under it. */
  private work(isSpray: boolean, at: XY): void {
    for (const [dirtName, foamName] of SURFACES) {
      const foam = this.layer(foamName);
      if (!foam?.mask || !foam.node.getBoundingBoxToWorld().contains(at)) continue;
      if (isSpray) {
        if (!foam.mask.inverted) this.dab(foam, at);
        continue;
      }
      const dirt = this.layer(dirtName);
      // The towel wipes only a surface that the spray has foamed all over.
      if (!foam.mask.inverted || !dirt?.node.getBoundingBoxToWorld().contains(at)) continue;
      this.dab(foam, at);
      this.dab(dirt, at);
    }
  }

  /** Surfaces foamed enough are covered all over: from now on the towel wipes the foam away. */
  private switchFoams(): void {
    for (const [, foamName] of SURFACES) {
      const foam = this.layer(foamName);
      if (!foam?.mask || !foam.isDrawComplete || foam.mask.inverted) continue;
      foam.reset();
      foam.mask.inverted = true;
    }
  }

  /** Surfaces with both their foam and their dirt wiped off are clean: they sparkle for 2 s. */
  private finishSurfaces(): void {
    for (const [dirtName, foamName, sparkleName] of SURFACES) {
      const dirt = this.layer(dirtName);
      const foam = this.layer(foamName);
      if (!dirt?.isDrawComplete || !dirt.node.active || !foam?.isDrawComplete || !foam.node.active) continue;
      dirt.node.active = false;
      foam.node.active = false;
      const sparkle = this.xingxing_ef.getChildByName(sparkleName);
      if (!sparkle) continue;
      sparkle.active = true;
      this.scheduleOnce(() => {
        sparkle.active = false;
      }, 2);
    }
  }

  /** A tool goes into the box once every surface is clean, when it is let go over the open box. */
  private canPutAway(at: XY): boolean {
    const open = this.chuwuhe.getChildByName("chuwuhe_open")?.active;
    const clean = SURFACES.every(([dirt]) => !this[dirt].active);
    return clean && !!open && this.chuwuhe.getBoundingBoxToWorld().contains(at);
  }

  private layer(name: LayerName): SctarchTool_lv10 | null {
    return this[name].getComponent(SctarchTool_lv10);
  }

  private dab(layer: SctarchTool_lv10, at: XY): void {
    layer.addCircle(layer.node.toLocal(at), 80, 80, 80);
  }

  private worldAt(location: Vec2): XY {
    return screenToWorldFor(this.node, location);
  }

  private startLoop(name: string): number {
    const id = SoundManager.playSound1(name, true);
    return id >= 0 ? id : -1;
  }

  private stopLoop(id: number): number {
    if (id >= 0) SoundManager.stopSound(id);
    return -1;
  }

  private setActive(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }
}
