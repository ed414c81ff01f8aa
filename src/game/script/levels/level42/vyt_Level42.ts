import {
  type Node,
  NodeEventType,
  ParticleSystem,
  registerClass,
  type Skeleton,
  Tween,
  tween,
  Vec2,
  view,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { PSUtil } from "../../peripheral/core/PSUtil";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv42 } from "../drag/vyt_dragCom_lv42";
import { dragInList, levelFactor, standAtFinger, ToolLoop, winAfter } from "../mechanics";
import { moveUnder } from "../nodePlace";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item_lv42 } from "../tags/vyt_Item_lv42";

const DIG_AT = new Vec2(-100, 200);
const VAN_STOP = new Vec2(-300, 150);
const VAN_GONE = new Vec2(-1200, 150);
const VAN_DRIVE = 3;
const FLY = 0.4;
const FADE = 0.1;
/** The house rocks on its spot before it drives off: angle and seconds of each swing. */
const ROCK: [number, number][] = [
  [3, 0.1],
  [-3, 0.2],
  [3, 0.2],
  [-3, 0.2],
  [0, 0.1],
];
const WIN_DELAY = 0.8;

/**
 * Level 42, the home renovation: the excavator digs and the new walls stand; the van brings the floor,
 * laid piece by piece into the plan, then the furniture, each named while held; then the house drives
 * off. No move is wrong.
 */
export class vyt_Level42 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level42", [
      "items",
      "items_bg",
      "targetItems",
      "originItems",
      "decorRoot",
      "mask",
      "qiang",
      "wajueji",
      "huolala",
      "cj",
      "cj_target",
      "cj_bg",
      "ef_yanchen",
      "huxing_meigaizao",
      "huxing",
      "ef_weiqi",
      "wenzi_di",
      "tishi",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  originItems!: Node;
  decorRoot!: Node;
  mask!: Node;
  qiang!: Node;
  wajueji!: Skeleton;
  huolala!: Node;
  cj!: Node;
  cj_target!: Node;
  cj_bg!: Node;
  ef_yanchen!: Node;
  huxing_meigaizao!: Node;
  huxing!: Node;
  ef_weiqi!: Node;
  wenzi_di!: Node;
  tishi!: Node;

  factor = 1;
  private engine!: ToolLoop;
  private floorDone = false;
  private houseGoes = false;

  /** The engine loop's effect id, −1 while none runs. */
  get WaJiSoundID(): number {
    return this.engine?.id ?? -1;
  }

  /** 1 for each floor place (by `inID`) that holds a piece. */
  get dragInList(): number[] {
    return dragInList(this.targetItems, vyt_Item_lv42);
  }

  /** 1 for each furniture place (by `inID`) that holds a piece. */
  get dragSceondList(): number[] {
    return dragInList(this.cj_target, vyt_Item_lv42);
  }

  private get excavator(): Node {
    return this.wajueji.node.parent!;
  }

  override onLoad(): void {
    super.onLoad();
    // Kept for what reads it; the finger points come through the zoomed camera, which holds the factor.
    this.factor = levelFactor();
    this.engine = new ToolLoop(this, "lv42_waji");
    this.excavator.once(NodeEventType.TOUCH_END, this.digTap, this);
  }

  override start(): void {
    super.start();
    this.reliveCall = () => {};
  }

  override onDestroy(): void {
    this.stopWaJi();
    super.onDestroy();
  }

  /** Starts the engine loop at `volume`, unless it runs (then its volume stays). */
  PlayWaJi(volume = 1): void {
    this.engine.play(volume);
  }

  stopWaJi(): void {
    this.engine?.stop();
  }

  private readonly digTap = (): void => {
    tween(this.tishi).to(0.4, { opacity: 0 }).start();
    SoundManager.playSound("tuodong");
    this.mask.active = true;
    this.wajueji.setAnimation(0, "idle", true);
    this.PlayWaJi();
    tween(this.excavator)
      .to(1.5, { position: DIG_AT })
      .call(() => this.dig())
      .start();
  };

  private dig(): void {
    this.stopWaJi();
    const d = this.wajueji.setAnimation(0, "watu", true)?.animation.duration ?? 1;
    this.scheduleOnce(() => {
      SoundManager.playSound("lv42_suishi");
      this.ef_yanchen.active = true;
    }, 0.4 * d);
    this.scheduleOnce(() => {
      SoundManager.playSound("lv42_suishi");
      this.ef_yanchen.getComponent(ParticleSystem)?.resetSystem();
    }, 1.3 * d);
    this.scheduleOnce(() => this.dug(), 2 * d);
  }

  private dug(): void {
    this.ef_yanchen.active = false;
    this.mask.active = false;
    this.vanComes(this.unloadFloor);
    tween(this.qiang).to(0.4, { opacity: 255 }).start();
    this.wajueji.setAnimation(0, "idle", true);
    const excavator = this.excavator;
    excavator.scaleX = -1;
    this.PlayWaJi(0.5);
    const w = view.visibleWidth / 1000;
    tween(excavator)
      .to(4 * w, { position: new Vec2(-800 * w, DIG_AT.y) })
      .call(() => this.stopWaJi())
      .start();
  }

  /** The van drives up, facing right, and waits for one tap. */
  private vanComes(onTap: () => void): void {
    const van = this.huolala;
    SoundManager.playSound("lv42_huoche");
    van.scaleX = 1;
    tween(van)
      .to(VAN_DRIVE, { position: VAN_STOP })
      .call(() => van.once(NodeEventType.TOUCH_END, onTap, this))
      .start();
  }

  /** The van turns and, a moment after unloading, drives off the way it came. */
  private vanLeaves(): void {
    this.huolala.scaleX = -1;
    this.scheduleOnce(() => {
      SoundManager.playSound("lv42_huoche");
      tween(this.huolala).to(VAN_DRIVE, { position: VAN_GONE }).start();
    }, 0.2);
  }

  private readonly unloadFloor = (): void => {
    SoundManager.playSound("tuodong");
    this.vanLeaves();
    for (const piece of this.items.children) {
      const to = this.originItems.getChildByName(piece.name);
      piece.setPosition(this.huolala.position);
      piece.angle = to?.angle ?? 0;
      piece.active = true;
      if (to) tween(piece).to(FLY, { position: to.position }).start();
    }
    this.arm(this.placement(this.items, this.targetItems, this.items_bg, () => this.checkSceondStep()));
  };

  private readonly unloadFurniture = (): void => {
    SoundManager.playSound("tuodong");
    this.vanLeaves();
    const van = this.huolala.position;
    for (const piece of this.cj.children) {
      piece.setPosition(van.x + 10 * PSUtil.Range(-5, 5), van.y + 20 * PSUtil.Range(-4, 4));
      piece.angle = PSUtil.Range(0, 1) === 1 ? 30 : -30;
      piece.active = true;
    }
    const furniture = this.placement(this.cj, this.cj_target, this.cj_bg, (piece) => {
      // Above the faint outline its holder shows.
      piece.setSiblingIndex(piece.parent!.childrenCount - 1);
      this.checkFnish();
    });
    for (const drag of this.arm(furniture)) {
      const piece = drag.node;
      const pick = drag.callStart;
      const drop = drag.call;
      drag.callStart = (at) => {
        this.caption(piece, true);
        pick?.(at);
      };
      drag.call = (at) => {
        this.caption(piece, false);
        drop?.(at);
      };
    }
  };

  private placement(
    items: Node,
    slots: Node,
    placed: Node,
    onPlaced: (piece: Node) => void,
  ): DragToSlot<vyt_Item_lv42> {
    return new DragToSlot<vyt_Item_lv42>({
      items,
      slots,
      tag: vyt_Item_lv42,
      drag: vyt_dragCom_lv42,
      dragLayer: this.node,
      placed,
      slotNamedChild: true,
      onPlaced,
    });
  }

  /** Drags on every piece of a stage: a grab stands the piece at the finger, a drop seeks its place. */
  private arm(placement: DragToSlot<vyt_Item_lv42>): vyt_dragCom_lv42[] {
    const drags = placement.install() as vyt_dragCom_lv42[];
    for (const drag of drags) {
      const piece = drag.node;
      drag.isOffset = false;
      drag.callStart = (at) => {
        placement.pickUp(piece);
        standAtFinger(piece, this.node, at);
      };
    }
    return drags;
  }

  /** The name of the furniture in hand, shown while it is held. */
  private caption(piece: Node, show: boolean): void {
    Tween.stopAllByTarget(this.wenzi_di);
    const font = this.wenzi_di.getChildByName(`font_${piece.getComponent(vyt_Item_lv42)?.tagID}`);
    if (font) font.active = show;
    tween(this.wenzi_di)
      .to(FADE, { opacity: show ? 255 : 0 })
      .start();
  }

  /** Every floor place filled: the floor is laid for good and the van comes back with the furniture. */
  checkSceondStep(): void {
    if (this.floorDone || this.dragInList.some((f) => f !== 1)) return;
    this.floorDone = true;
    for (const holder of this.items_bg.children)
      for (const piece of holder.children) {
        const drag = piece.getComponent(vyt_dragCom_lv42);
        if (drag) drag.isDrag = false;
      }
    this.vanComes(this.unloadFurniture);
  }

  /** Every furniture place filled: the house rocks and drives off, and the level is won. */
  checkFnish(): void {
    if (this.houseGoes || this.dragSceondList.some((f) => f !== 1)) return;
    this.houseGoes = true;
    this.mask.active = true;
    const body = this.huxing.children[0];
    for (const n of [this.huxing_meigaizao, this.items_bg, this.cj_bg, this.decorRoot, this.ef_weiqi])
      moveUnder(n, body);
    this.readyToWin();
    this.scheduleOnce(() => this.rock(), 0.8);
  }

  private rock(): void {
    SoundManager.playSound("lv42_huxing");
    let t = tween(this.huxing);
    for (const [angle, s] of ROCK) t = t.to(s, { angle });
    t.call(() => this.driveOff()).start();
  }

  private driveOff(): void {
    this.ef_weiqi.active = true;
    this.PlayWaJi();
    const w = view.visibleWidth / 1000;
    tween(this.huxing)
      .to(4 * w, { position: new Vec2(900 * w, this.huxing.y) })
      .call(() => {
        this.stopWaJi();
        winAfter(this, { stars: 3, delay: WIN_DELAY, cover: this.mask });
      })
      .start();
  }
}
