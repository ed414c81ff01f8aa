/*
 * Turns drags of the six tools into work on the crab. Two counters run side by side: the level's
 * stepCount, shared by the tools, says whose turn it is, while each tool's toolId says which of
 * its own stages comes next. A move makes the turn check before any work, and pieces already done
 * are remembered in outNode across drags. Most stages close on release, when the count is full;
 * halving the body and lifting the carapace close when their tweens end, and the vinegar goes
 * straight to the win.
 */
import { Animation, game, type Node, registerClass, Tween, tween, type Vec2 } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { vyt_dragCom_29 } from "../drag/vyt_dragCom_29";
import { StepTool } from "../stepTool";
import { inTurn, pushMeat, type ToolName } from "./rules29";
import { vyt_Level29 } from "./vyt_Level29";

/** Cutting sounds are at least this far apart, in ms. */
const SNIP_GAP_MS = 450;
/** The spatula lifts the carapace after the finger climbed this far in one drag. */
const LIFT_CLIMB = 250;

const play = (n: Node | null, name: string) => n?.getComponent(Animation)?.play(name) ?? null;

/** A level-29 tool: its turn by the step table, its pieces done in the current stage. */
abstract class CrabTool extends StepTool<vyt_Level29> {
  static override level = vyt_Level29;
  static override drag = vyt_dragCom_29;
  protected abstract readonly toolName: ToolName;
  /** The tool's stage. */
  toolId = 1;
  /**
   * Pieces done in the current stage, kept between drags so that a stage may be finished in
   * several.
   */
  outNode: Node[] = [];
  outCount = 0;

  protected override outOfTurn(): boolean {
    return !inTurn(this.toolName, this.levelCom!.stepCount);
  }

  /** The turn check where the working point lies in the view's work zone. */
  protected check(): void {
    if (this.levelCom?.checkRange(this.workPoint())) this.checkFail();
  }

  /** The next stage: one step on, the stage's pieces forgotten. */
  protected nextStage(): void {
    // The step and the stage go up together. Callers that also end a view do so after this, with
    // the new step already set.
    this.levelCom!.stepCount++;
    this.toolId++;
    this.outCount = 0;
    this.outNode = [];
  }

  /**
   * A point test, stricter than meets(), which lets the tool's whole work box touch. Both need the
   * node active in the hierarchy, so pieces in a hidden view don't count.
   */
  protected hits(n: Node): boolean {
    return n.activeInHierarchy && n.getBoundingBoxToWorld().contains(this.workPoint());
  }

  protected meets(n: Node): boolean {
    return n.activeInHierarchy && n.getBoundingBoxToWorld().intersects(this.workBox());
  }

  /** Marks a piece done once; true the first time. */
  protected takeOut(n: Node): boolean {
    // Finished pieces often stay active and in place in the tree, so without this check the next
    // move would slide and count them again.
    if (this.outNode.includes(n)) return false;
    this.outNode.push(n);
    this.outCount++;
    return true;
  }
}

/**
 * The move is relative to where the node stands, so a second call on the same node would add to
 * the first.
 */
const slideBy = (n: Node, time: number, by: { x?: number; y?: number }, done?: () => void) =>
  tween(n)
    .by(time, by)
    .call(() => done?.())
    .start();

/** The scissors: the leg segments, the legs' tips, the body in two, the halves' tops. */
export class vyt_jiandao_29 extends CrabTool {
  static {
    registerClass(this, "vyt_jiandao_29", [
      "xietui_left",
      "xietui_right",
      "scene2",
      "xie_check",
      "right_xie",
      "left_xie",
      "right_rou",
      "left_rou",
    ]);
  }
  protected readonly toolName = "jiandao";
  xietui_left: Node | null = null;
  xietui_right: Node | null = null;
  /**
   * Holds the node "tui" inside the view, not the view itself, so its children are just the legs.
   */
  scene2: Node | null = null;
  xie_check: Node | null = null;
  right_xie: Node | null = null;
  left_xie: Node | null = null;
  right_rou: Node | null = null;
  left_rou: Node | null = null;
  sound_num = 0;

  private get blades(): Node | null {
    return this.node.getChildByName("zjiam");
  }

  protected override grabbed(): void {
    play(this.blades, "Ani_jiandao");
  }

  protected override moved(): void {
    // The sound is limited by time alone and comes before the turn check, so the scissors also
    // snip when they do no work.
    if (game.totalTime - this.sound_num > SNIP_GAP_MS) {
      SoundManager.playSound("vyt_jiandao29");
      this.sound_num = game.totalTime;
    }
    // Stages 1 to 4 belong to steps 0, 1, 8 and 9; at 5 the scissors are done.
    if (this.toolId >= 5) return;
    this.check();
    if (!this.isclear) return;
    if (this.toolId === 1) this.cutLegs();
    else if (this.toolId === 2) this.cutTips();
    else if (this.toolId === 3) this.halve();
    else this.cutTops();
  }

  private cutLegs(): void {
    for (const [group, dx] of [
      [this.xietui_left, -100],
      [this.xietui_right, 100],
    ] as const) {
      if (!group) continue;
      // getBoundingBox is in the parent's space, so the working point is brought into the group's
      // space first.
      const p = group.toLocal(this.workPoint());
      // takeOut comes last in the condition because it marks the piece: a segment that wasn't hit
      // must not be counted.
      for (const seg of group.children)
        if (seg.active && seg.getBoundingBox().contains(p) && this.takeOut(seg)) slideBy(seg, 0.4, { x: dx });
    }
  }

  private cutTips(): void {
    for (const leg of this.scene2?.children ?? []) {
      const tip = leg.getChildByName("tui_2");
      if (tip && this.meets(tip) && this.takeOut(tip)) slideBy(tip, 0.4, { y: 70 });
    }
  }

  private halve(): void {
    // right_xie is switched off below, so its active flag lets the halving run only once.
    if (!this.xie_check || !this.meets(this.xie_check) || !this.right_xie?.active) return;
    this.right_xie.active = false;
    if (this.left_xie) this.left_xie.active = false;
    const right = this.right_rou!;
    const left = this.left_rou!;
    right.active = true;
    left.active = true;
    slideBy(left, 0.3, { x: -50 });
    // There is no count to fill here, so the stage closes when the slide ends and released() has
    // no case for it. Until then the step stays at 8.
    slideBy(right, 0.3, { x: 50 }, () => {
      this.levelCom!.stepCount++;
      this.toolId = 4;
      this.outCount = 0;
      this.outNode = [];
    });
  }

  private cutTops(): void {
    for (const [half, dx] of [
      [this.right_rou, 750],
      [this.left_rou, -750],
    ] as const) {
      const check = half?.getChildByName("top_check");
      const top = half?.getChildByName("top");
      // The box decides the hit, but the top is what gets marked, so each half counts once towards
      // the two that released() waits for.
      if (!check || !top || !this.hits(check) || !this.takeOut(top)) continue;
      slideBy(top, 0.5, { x: dx }, () => {
        top.active = false;
      });
    }
  }

  protected override released(): void {
    play(this.blades, "Ani_jiandao_DaiJi");
    // Four segments on each side make 8. A release with fewer done changes nothing, and the next
    // drag goes on from there.
    const legs = (this.xietui_left?.childrenCount ?? 0) + (this.xietui_right?.childrenCount ?? 0);
    if (this.toolId === 1 && this.outCount === legs) {
      this.nextStage();
      this.levelCom!.sceneEnd1();
    } else if (this.toolId === 2 && this.outCount === this.scene2?.childrenCount) this.nextStage();
    else if (this.toolId === 4 && this.outCount === 2) this.nextStage();
  }
}

/** The fork: pushes each leg's meat out through the cut end, from behind the legs. */
export class vyt_chazi_29 extends CrabTool {
  static {
    registerClass(this, "vyt_chazi_29", ["scene2"]);
  }
  protected readonly toolName = "chazi";
  override clip = "vyt_rou29";
  scene2: Node | null = null;
  meat: Node | null = null;
  curY = 0;

  protected override grabbed(): void {
    // As the first child the fork is drawn behind the legs. While held it is also a child of
    // scene2, so loops over the legs must skip it.
    this.scene2?.insertChild(this.node, 0);
  }

  protected override moved(p: Vec2): void {
    this.check();
    if (!this.isclear || this.toolId !== 1) return;
    let matched = false;
    for (const leg of this.scene2?.children ?? []) {
      const meat = leg.getChildByName("tui_0");
      if (leg === this.node || !meat || !this.meets(leg) || this.outNode.includes(meat)) continue;
      matched = true;
      // On a new leg the height is taken from the current finger position, so the first move gives
      // a rise of 0 and the meat doesn't jump.
      if (meat !== this.meat) {
        this.meat = meat;
        this.curY = p.y;
        this.PlayWater();
      }
      // Only the rise since the last move is passed on: meat at 20 with the finger up 11 goes to
      // 31, which is over 30 and so out. From then on the loop skips it.
      const pushed = pushMeat(meat.y, p.y - this.curY);
      meat.y = pushed.y;
      if (pushed.out) {
        this.takeOut(meat);
        this.stopWater();
      }
      this.curY = p.y;
    }
    // Off the legs the push ends, but the meat keeps its height and a later push goes on from
    // there.
    if (!matched) {
      this.meat = null;
      this.curY = 0;
      this.stopWater();
    }
  }

  protected override released(): void {
    // This must come before the count below: with the fork still among the legs, childrenCount
    // would be 9 and the 8 meats could not match it.
    this.levelCom?.tool.addChild(this.node);
    this.meat = null;
    this.curY = 0;
    if (this.toolId === 1 && this.outCount === this.scene2?.childrenCount) {
      this.nextStage();
      this.levelCom!.sceneEnd2();
    }
  }
}

/** The hammer: one blow cracks each claw's shell. */
export class vyt_chuizi_29 extends CrabTool {
  static {
    registerClass(this, "vyt_chuizi_29", ["left_xieqian", "right_xieqian"]);
  }
  protected readonly toolName = "chuizi";
  left_xieqian: Node | null = null;
  right_xieqian: Node | null = null;
  /** No blow is running. */
  isChuiEnd = true;
  isMouseEnd = false;

  protected override grabbed(): void {
    // Taking the hammer up again during a blow cancels the put-off release, so the end of that
    // blow doesn't drop it.
    this.isMouseEnd = false;
  }

  protected override moved(): void {
    this.check();
    if (!this.isclear || this.toolId !== 1) return;
    for (const claw of [this.left_xieqian, this.right_xieqian]) {
      const shell = claw?.getChildByName("xieqian_01");
      // isChuiEnd is read again for each claw, so a blow started on the left one keeps the right
      // one from being struck in the same move.
      if (!shell?.active || !this.isChuiEnd || !shell.children.some((b) => this.hits(b))) continue;
      this.blow(shell);
    }
  }

  private blow(shell: Node): void {
    const d = play(this.node.getChildByName("chuiZi"), "Ani_chuizi")?.duration ?? 0.5;
    this.isChuiEnd = false;
    // With a clip of 0.5 s the shell vanishes at 0.3 s, when the hammer is down, and the blow ends
    // at 0.5 s. A release put off until then therefore finds the shell already gone.
    this.scheduleOnce(() => {
      shell.active = false;
      SoundManager.playSound("vyt_chuizi29");
    }, 0.6 * d);
    this.scheduleOnce(() => {
      this.isChuiEnd = true;
      if (this.isMouseEnd) super.letGo(this.node.getWorldPosition());
    }, d);
  }

  /** A release during a blow leaves the hammer where it struck until the blow ends. */
  override letGo(p: Vec2): void {
    this.isMouseEnd = true;
    if (this.isChuiEnd) {
      super.letGo(p);
      return;
    }
    this.isChcek = false;
    this.isShow = false;
  }

  protected override released(): void {
    const cracked = [this.left_xieqian, this.right_xieqian].every(
      (c) => !c?.getChildByName("xieqian_01")?.active,
    );
    // Later releases find both shells gone as well; the step check lets the stage close only once.
    if (!cracked || this.levelCom!.stepCount !== 3) return;
    this.nextStage();
    this.levelCom!.xieqianAddDrag();
  }
}

/** The spatula: caught under the carapace's rim, a climb of 250 in one drag lifts it off. */
export class vyt_chanzi_29 extends CrabTool {
  static {
    registerClass(this, "vyt_chanzi_29", ["gai", "gai_ani", "chanzi_pos"]);
  }
  protected readonly toolName = "chanzi";
  gai: Node | null = null;
  gai_ani: Node | null = null;
  chanzi_pos: Node | null = null;
  curNode: Node | null = null;
  curY = 0;
  moveY = 0;
  isOpen = false;

  protected override grabbed(): void {
    // Moved under the carapace only while view 4 is on; elsewhere the spatula stays with the other
    // tools.
    if (this.levelCom?.scene_4.active) this.chanzi_pos?.addChild(this.node);
  }

  protected override moved(p: Vec2): void {
    this.check();
    if (!this.isclear || this.toolId !== 1 || !this.gai) return;
    if (!this.isOpen && !this.curNode && this.hits(this.gai)) {
      this.curNode = this.gai;
      this.curY = p.y;
    }
    // curY stays at the highest point reached, so going down and back up adds nothing: 100 up, 40
    // down and 40 up still counts as 100.
    if (!this.curNode || p.y <= this.curY || this.isOpen) return;
    const rise = p.y - this.curY;
    this.curY = p.y;
    // The lift starts on the first rising move after the sum has reached 250. In moves of 10 that
    // is the 26th.
    if (this.moveY < LIFT_CLIMB) this.moveY += rise;
    else this.lift();
  }

  private lift(): void {
    this.isOpen = true;
    const lid = this.gai_ani!;
    const d = play(lid, "xiegai_ani")?.duration ?? 0;
    // The clip also sets the lid's y, so the slide waits for it to end. The lid goes from 10 to 40
    // in the clip and then by 700 to 740.
    this.scheduleOnce(() => {
      slideBy(lid, 0.5, { y: 700 }, () => {
        this.levelCom?.tool.addChild(this.node);
        this.drag?.resetPos();
        this.levelCom!.xiegaiEnd();
        this.levelCom!.stepCount++;
        this.toolId = 2;
      });
    }, d);
  }

  protected override released(): void {
    if (this.levelCom?.scene_4.active) this.levelCom.tool.addChild(this.node);
    this.curNode = null;
    // Clearing the sum makes each drag start from zero, so climbs of 200 and 100 in two drags
    // don't add up to a lift.
    this.moveY = 0;
    this.curY = 0;
  }
}

/** The spoon: the roe, then the meat of both halves. */
export class vyt_shaozi_29 extends CrabTool {
  static {
    registerClass(this, "vyt_shaozi_29", ["xiehuan", "left_xierou", "right_xierou"]);
  }
  protected readonly toolName = "shaozi";
  xiehuan: Node | null = null;
  left_xierou: Node | null = null;
  right_xierou: Node | null = null;

  private get scoop(): Node | null {
    return this.node.getChildByName("qiaodong");
  }

  /**
   * Four pieces of roe in stage 1, then three pieces of meat from each half, six in all. Scooped
   * pieces stay children of their holders, so the length remains a valid target.
   */
  private pieces(): Node[] {
    if (this.toolId === 1) return [...(this.xiehuan?.children ?? [])];
    return [...(this.left_xierou?.children ?? []), ...(this.right_xierou?.children ?? [])];
  }

  protected override grabbed(): void {
    play(this.scoop, "Ani_shaozi");
  }

  protected override moved(): void {
    this.check();
    if (!this.isclear || this.toolId > 2) return;
    for (const piece of this.pieces())
      if (this.hits(piece) && this.takeOut(piece)) {
        slideBy(piece, 0.8, { y: 700 });
        SoundManager.playSound("vyt_rou29");
      }
  }

  protected override released(): void {
    play(this.scoop, "Ani_shaozi_DaiJi");
    if (this.toolId > 2 || this.outCount !== this.pieces().length) return;
    // Read before nextStage(), which raises toolId.
    const last = this.toolId === 2;
    this.nextStage();
    if (last) this.levelCom!.sceneEnd4();
  }
}

/** The vinegar packet: poured over the empty shell, it ends the level. */
export class vyt_cubao_29 extends CrabTool {
  static {
    registerClass(this, "vyt_cubao_29", ["xiegai", "cu"]);
  }
  protected readonly toolName = "cubao";
  xiegai: Node | null = null;
  cu: Node | null = null;
  isOpen = false;

  protected override moved(): void {
    this.check();
    if (!this.isclear || this.toolId !== 1 || this.isOpen || !this.xiegai || !this.hits(this.xiegai)) return;
    // Set at once, not when the fade ends, so further moves during the half second don't pour
    // again or win twice.
    this.isOpen = true;
    SoundManager.playSound("vyt_cu29");
    const cu = this.cu!;
    Tween.stopAllByTarget(cu);
    tween(cu)
      .to(0.5, { opacity: 150 })
      .call(() => {
        // The packet goes back and can't be dragged any more before the win opens.
        this.drag?.resetPos();
        if (this.drag) this.drag.isDrag = false;
        this.levelCom!.openWin();
      })
      .start();
  }
}
