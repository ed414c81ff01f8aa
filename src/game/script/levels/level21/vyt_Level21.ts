import {
  Animation,
  type Node,
  registerClass,
  type Skeleton,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
  view,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import "../../Extend";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv21 } from "../drag/vyt_dragCom_lv21";
import { moveUnder } from "../nodePlace";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item_lv21 } from "../tags/vyt_Item_lv21";
import { CHAT_EVENTS, EVENT_SOUNDS } from "./level21Anims";

/** The tilts a refused part, or the screen, turns to. */
export const TILTS = [15, -15, -14, 14, 10, -10, 17, -17] as const;
/** Parts that turn upright instead of tilting. */
export const UPRIGHT = ["weicha", "dianchi"];
/** Steps: the screen is off or goes back on (7), the cable plugs in (8). */
export const STEP = { screen: 7, cable: 8 } as const;
/** The steps whose part needs its glue dots first. */
const GLUE_STEPS = { dong1: 2, dong2: 5 } as const;
const CHAT_SPEED = 0.8;

/** A uniformly chosen element. */
export function GetRandom<T>(list: readonly T[]): T {
  return list[Math.floor(Math.random() * list.length)];
}

/**
 * Level 21, the phone repair: a chat, then the phone breaks; the suction cup lifts the screen, the
 * parts come out in turn (the broken main board last, which flies off), the good board, glue and a
 * cable arrive, the parts go back in the reverse order (glue dots before the second and the fifth),
 * the screen goes back and the cable plugs in; the phone boots, a second chat plays, 3 stars.
 * No move is wrong: a part out of turn is refused.
 */
export class vyt_Level21 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level21", [
      "items",
      "items_bg",
      "targetItems",
      "mask",
      "xipang",
      "xipang_target",
      "pingmu",
      "pingmu_bg",
      "check_box",
      "check_box2",
      "haozhuban",
      "jiaoshui",
      "dong1",
      "dong2",
      "shujuxian",
      "shujuxian_target",
      "shujuxian_bg",
      "liaotian_bg",
      "duihua",
      "maoyan_ef",
      "kaiji",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  mask!: Node;
  xipang!: Node;
  xipang_target!: Node;
  pingmu!: Node;
  pingmu_bg!: Node;
  check_box!: Node;
  check_box2!: Node;
  haozhuban!: Node;
  jiaoshui!: Node;
  dong1!: Node;
  dong2!: Node;
  shujuxian!: Node;
  shujuxian_target!: Node;
  shujuxian_bg!: Node;
  liaotian_bg!: Node;
  duihua!: Skeleton;
  maoyan_ef!: Node;
  kaiji!: Node;

  stepCount: number = STEP.screen;
  isback = false;
  isJiaoshui1 = false;
  isJiaoshui2 = false;
  dongCount = 0;
  xipang_pos = -350;
  zhuban_pos = 340;
  shujuxian_pos = -350;
  placement: DragToSlot<vyt_Item_lv21> | null = null;
  private screenDrag: vyt_dragCom_lv21 | null = null;

  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.startduihua1(), 2);
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(() => [
      ...this.items.children,
      ...this.items_bg.children,
      this.pingmu,
      this.shujuxian,
    ]);
  }

  /** The first chat; the screen flickers, the phone breaks with smoke, and the suction cup comes. */
  startduihua1(): void {
    const d = this.playChat("ziti01_01");
    this.scheduleOnce(() => {
      this.duihua.setAnimation(0, "ziti01_02", true);
      const bg = this.liaotian_bg;
      this.scheduleOnce(() => bg.hide(), 1.5);
      this.scheduleOnce(() => bg.show(), 1.7);
      this.scheduleOnce(() => {
        bg.hide();
        this.duihua.node.active = false;
        this.mask.active = false;
        this.maoyan_ef.active = true;
        SoundManager.playSound("vyt_shoujihuai_lv21");
        this.scheduleOnce(() => {
          this.maoyan_ef.active = false;
          this.tweenXipanZhuBan();
        }, 2);
      }, 1.9);
    }, d);
  }

  tweenXipanZhuBan(): void {
    tween(this.xipang)
      .to(0.5, { x: this.xipang_pos }, { easing: "backOut" })
      .call(() => this.addXipangDrag())
      .start();
  }

  /** The suction cup onto its spot on the screen; then the screen can be lifted. */
  addXipangDrag(): void {
    const cup = this.xipang;
    const drag = cup.addComponent(vyt_dragCom_lv21);
    drag.call = () => {
      if (this.isback) return;
      if (!this.xipang_target.getBoundingBoxToWorld().contains(cup.getWorldPosition())) return;
      // On the spot, in the spot's frame, so the cup goes wherever the screen goes.
      moveUnder(cup, this.xipang_target);
      Tween.stopAllByTarget(cup);
      tween(cup).to(0.1, { x: 0, y: 0 }).start();
      SoundManager.playSound("vyt_xipan_lv21");
      drag.destroy();
      this.addPingmuDrag();
    };
  }

  addPingmuDrag(): void {
    const drag = this.pingmu.getComponent(vyt_dragCom_lv21) ?? this.pingmu.addComponent(vyt_dragCom_lv21);
    this.screenDrag = drag;
    drag.call = (at) => this.screenReleased(drag, at);
  }

  private screenReleased(drag: vyt_dragCom_lv21, at: Vec2): void {
    const screen = this.pingmu;
    const onPhone = this.inBox(this.check_box, at);
    if (!this.isback) {
      if (onPhone) {
        drag.resetPos();
        return;
      }
      // Accepted once: the flying screen takes no second release until it is back.
      drag.isDrag = false;
      Tween.stopAllByTarget(screen);
      this.flyOff(screen, at, () => screen.hide());
      this.stepCount = STEP.screen - 1;
      this.addDragCom();
      return;
    }
    if (onPhone && this.stepCount === STEP.screen) {
      moveUnder(screen, this.pingmu_bg);
      Tween.stopAllByTarget(screen);
      tween(screen).to(0.1, { position: this.check_box.position }).start();
      this.stepCount = STEP.cable;
      drag.destroy();
      this.screenDrag = null;
      this.scheduleOnce(() => {
        tween(this.xipang)
          .to(0.5, { x: -1000 }, { easing: "backOut" })
          .call(() => this.xipang.hide())
          .start();
      }, 0.5);
      return;
    }
    Tween.stopAllByTarget(screen);
    tween(screen)
      .to(0.1, { angle: GetRandom(TILTS) })
      .start();
  }

  /** The parts' drags, added once (the screen's first accepted release). */
  addDragCom(): void {
    if (this.placement) return;
    this.placement = new DragToSlot<vyt_Item_lv21>({
      items: this.items,
      slots: this.targetItems,
      tag: vyt_Item_lv21,
      drag: vyt_dragCom_lv21,
      dragLayer: this.node,
      placed: this.items_bg,
      slotNamedChild: true,
      skipRefused: true,
      refuse: (slot) => !this.glued(this.kindOf(slot)),
      missAngle: (part) => this.tiltFor(part),
      onPlaced: (part) => this.partPlaced(part),
    });
    for (const drag of this.placement.install() as vyt_dragCom_lv21[]) {
      const part = drag.node;
      drag.isDrag = this.kindOf(part) === this.stepCount;
      drag.call = (at) => this.partReleased(part, drag, at);
    }
  }

  /** A part let go: placed in its turn while putting together, else taken out, put back or refused. */
  private partReleased(part: Node, drag: vyt_dragCom_lv21, at: Vec2): void {
    const turn = this.kindOf(part) === this.stepCount;
    if (this.isback && turn) {
      this.placement?.drop(part);
      return;
    }
    moveUnder(part, this.items);
    Tween.stopAllByTarget(part);
    const onPhone = this.inBox(this.check_box, at);
    if (!this.isback && turn && onPhone) {
      drag.resetPos();
      return;
    }
    tween(part)
      .to(0.1, { angle: this.tiltFor(part) })
      .start();
    if (this.isback || !turn || onPhone) return;
    if (this.stepCount > 1) {
      this.stepCount--;
      const next = this.getNextNode();
      if (next) next.isDrag = true;
      return;
    }
    if (this.inBox(this.check_box2, at)) return;
    // The broken board is off: no second release while it flies.
    drag.isDrag = false;
    this.flyOff(part, at, () => {
      part.hide();
      moveUnder(part, this.node);
      drag.destroy();
      this.dismantleComplete();
    });
  }

  private partPlaced(part: Node): void {
    part.getComponent(vyt_dragCom_lv21)?.destroy();
    this.stepCount++;
    if (this.stepCount !== STEP.screen) return;
    const screen = this.pingmu;
    screen.show();
    if (this.screenDrag) this.screenDrag.isDrag = true;
    tween(screen).to(0.5, { x: 350 }).start();
  }

  /** The drag of the first part of the current turn, or null when there is none. */
  getNextNode(): vyt_dragCom_lv21 | null {
    for (const part of this.items.children) {
      const drag = part.getComponent(vyt_dragCom_lv21);
      if (drag && this.kindOf(part) === this.stepCount) return drag;
    }
    return null;
  }

  /** The good main board, the cable and the glue arrive; the board goes in first. */
  dismantleComplete(): void {
    const board = this.haozhuban;
    moveUnder(board, this.node);
    tween(board)
      .to(0.5, { x: this.zhuban_pos }, { easing: "backOut" })
      .call(() => {
        moveUnder(board, this.items);
        this.isback = true;
        const drag = board.getComponent(vyt_dragCom_lv21);
        if (drag) drag.isDrag = true;
      })
      .start();
    this.slideIn(this.shujuxian, () => {
      const drag = this.shujuxian.addComponent(vyt_dragCom_lv21);
      drag.call = () => this.cableReleased(drag);
    });
    this.slideIn(this.jiaoshui, () => {
      const drag = this.jiaoshui.addComponent(vyt_dragCom_lv21);
      drag.callMove = () => this.glueMoved();
      drag.call = () => drag.resetPos();
    });
  }

  /** The glue's nozzle over the dots of the current step's group glues them. */
  private glueMoved(): void {
    const group =
      this.stepCount === GLUE_STEPS.dong1
        ? this.dong1
        : this.stepCount === GLUE_STEPS.dong2
          ? this.dong2
          : null;
    const nozzle = this.jiaoshui.getChildByName("range");
    if (!group || !nozzle) return;
    const p = nozzle.getWorldPosition();
    for (const dot of group.children) {
      if (dot.active || !dot.getBoundingBoxToWorld().contains(p)) continue;
      dot.active = true;
      dot.opacity = 0;
      tween(dot).to(0.8, { opacity: 255 }).start();
      this.dongCount++;
      if (this.dongCount < group.childrenCount) continue;
      if (group === this.dong1) this.isJiaoshui1 = true;
      else this.isJiaoshui2 = true;
      this.dongCount = 0;
    }
  }

  /** The cable into its port once the screen is back: the phone boots, then the second chat. */
  private cableReleased(drag: vyt_dragCom_lv21): void {
    const cable = this.shujuxian;
    const at = this.shujuxian_target;
    if (
      !at.getBoundingBoxToWorld().contains(cable.getWorldPosition()) ||
      this.stepCount !== STEP.cable ||
      !this.isback
    ) {
      drag.resetPos();
      return;
    }
    moveUnder(cable, this.shujuxian_bg);
    tween(cable).to(0.1, { position: at.position }).start();
    this.mask.active = true;
    tween(this.jiaoshui).to(0.5, { x: -1000 }).start();
    drag.destroy();
    const boot = this.kaiji;
    boot.show();
    const state = boot.children[0]?.getComponent(Animation)?.play("KaiJi_Ani");
    SoundManager.playSound("vyt_kaiji_lv21");
    const d = state?.duration || 2;
    this.scheduleOnce(() => {
      const bg = this.liaotian_bg;
      bg.opacity = 0;
      bg.show();
      tween(bg).to(0.7, { opacity: 255 }).start();
      tween(boot)
        .to(0.7, { opacity: 0 })
        .call(() => {
          boot.hide();
          this.startduihua2();
        })
        .start();
    }, d + 0.5);
  }

  /** The second chat, then the win. */
  startduihua2(): void {
    const d = this.playChat("ziti02_01");
    this.scheduleOnce(() => {
      this.duihua.setAnimation(0, "ziti02_02", true);
      this.scheduleOnce(() => this.win(3), 1.5);
    }, d);
  }

  /** Plays a chat animation once with its event sounds, behind the blocker; its length in seconds. */
  private playChat(name: string): number {
    this.mask.active = true;
    const chat = this.duihua;
    chat.node.active = true;
    chat.timeScale = CHAT_SPEED;
    const entry = chat.setAnimation(0, name, false);
    for (const [time, event] of CHAT_EVENTS[name] ?? []) {
      this.scheduleOnce(() => SoundManager.playSound(EVENT_SOUNDS[event]), time / CHAT_SPEED);
    }
    return (entry?.animation.duration ?? 0) / CHAT_SPEED;
  }

  private slideIn(n: Node, then: () => void): void {
    moveUnder(n, this.node);
    tween(n).to(0.5, { x: this.shujuxian_pos }, { easing: "backOut" }).call(then).start();
  }

  /** Flies a node off in 0.5 s on the side of the release (the window's left half: left). */
  private flyOff(n: Node, at: Vec2, then: () => void): void {
    const x = at.x < view.visibleWidth / 2 ? -1000 : 1000;
    tween(n).to(0.5, { x }).call(then).start();
  }

  private glued(kind: number): boolean {
    if (kind === GLUE_STEPS.dong1) return this.isJiaoshui1;
    if (kind === GLUE_STEPS.dong2) return this.isJiaoshui2;
    return true;
  }

  private tiltFor(part: Node): number {
    return UPRIGHT.includes(part.name) ? 0 : GetRandom(TILTS);
  }

  private kindOf(n: Node): number {
    return n.getComponent(vyt_Item_lv21)?.tagID ?? -1;
  }

  private inBox(area: Node, at: Vec2): boolean {
    return area.getBoundingBoxToWorld().contains(screenToWorldFor(this.node, at));
  }
}
