/*
 * Runs one level as a chain of numbered steps: input handlers look up what the current step
 * allows, act on it and raise the shared counter, which decides what works next. Callbacks set up
 * in `start` feed three paths: pieces thrown out of the hood, tools moved over paintable layers,
 * and parts dropped into slots. The washing steps are data, a table from step number to tool,
 * parts and layers, looked up again as tools move and are released. The counter rises before a
 * step's follow-up runs, so follow-ups see the new step. Changes between the main views happen
 * under a cover fade.
 */
import {
  Animation,
  instantiate,
  type Node,
  PhysicsWorld,
  registerClass,
  type Skeleton,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { PSUtil } from "../../peripheral/core/PSUtil";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_51 } from "../drag/vyt_dragCom_51";
import {
  coverFade,
  FADE_FORMS,
  FLICK_FORMS,
  flickAway,
  onHudOpen,
  StepCounter,
  winAfter,
  winBegun,
} from "../mechanics";
import { vyt_sctarchTool_lv51 } from "../scratch/vyt_sctarchTool_lv51";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item_Lv51 } from "../tags/vyt_Item_Lv51";
import { vyt_bugs51 } from "./vyt_bugs51";

/** The layers a washable part may carry. */
export type LayerKind = "dirty" | "pp" | "sz" | "mj";
/**
 * These double as child node names: `layerOf` finds a layer by its kind, and `armLayers` skips
 * children whose name is not in this list.
 */
const KINDS: readonly LayerKind[] = ["dirty", "pp", "sz", "mj"];

/** The hood piece (by tag) that may be taken out at each step. */
export const PIECE_AT: Readonly<Record<number, number>> = { 2: 1, 3: 2, 4: 3, 5: 4, 7: 5, 8: 6, 9: 7 };
/** The part (by tag) that goes back at each step: the reverse of the removal. */
export const PUT_BACK_AT: Readonly<Record<number, number>> = { 17: 6, 18: 5, 19: 4, 20: 3, 21: 2, 22: 1 };
/** Insects in the hood: the template and its copies. */
export const BUG_COUNT = 21;

/** The looping clip of each tool, by node name. */
export const TOOL_CLIPS: Readonly<Record<string, string>> = {
  xcq: "chuifeng",
  xjj: "penwu",
  hm: "haimian",
  gsq: "gangsiqiu",
  sz: "shuazi",
  sq: "huasa",
  mj: "maojin_lv10",
  cfj: "chuifeng",
};
/** Tools whose acting point is their child "rect"; the others act at their own position. */
const RECT_TOOLS = new Set(["xcq", "xjj", "sq", "cfj"]);
/** Tools without a working effect. */
const NO_EFFECT = new Set(["xcq", "mj"]);

/**
 * Where tools rest in play (left of the hood, where no HUD button reaches on any screen shape: a 4:3
 * screen brings the hint button over the right-hand side), and where they wait off screen; parts slide
 * in from off screen.
 */
export const TOOL_X = -400;
/**
 * A tool slides 1100 units, from -1500 to -400, in 0.3 s. Closed tools stay active at the far end
 * and are not hidden.
 */
const TOOL_OFF = -1500;
const PART_OFF = 2000;
const SLIDE = 0.3;
/** A dab of a tool on a part, and a layer painted whole. */
const DAB = { size: 30, radius: 50 };
/**
 * Radii of the single disc that `paintWhole` draws. It is centred on the part's origin, so the
 * radius must reach the part's farthest corner or a rim is left over.
 */
const WHOLE_HOOD = 1500;
const WHOLE_OWL = 500;

/** One washing step: the tool, the parts, the layers it paints and the layer kind that ends it. */
interface Wash {
  /**
   * Compared with the tool node's `name`, so it must match the node's name in the scene.
   */
  tool: string;
  /**
   * A function, so the nodes are looked up when the step is played and not when the table is
   * built.
   */
  parts: () => Node[];
  paint: readonly LayerKind[];
  /**
   * Must be one of the kinds in `paint`: the step's tool touches no other layer, so otherwise its
   * dabs could not complete the step.
   */
  ends: LayerKind;
  /**
   * Runs once the counter has risen, so `this.step` is already the following step here.
   */
  after: () => void;
  /** The tool stays in play for the next step. */
  stays?: boolean;
}

/**
 * Accepts a missing node, which lets callers pass the result of `getChildByName` without a check.
 */
const show = (n: Node | null | undefined, on = true) => {
  if (n) n.active = on;
};

/**
 * Level 51, the range hood: unplug it, take seven pieces out in order (the last a dirty owl), vacuum the
 * insects, wash the parts in three washes, put six parts back in reverse order, then wash, scrub,
 * rinse, towel and blow-dry the owl. One counter, `step` 1 to 28, orders every tool.
 */
export class vyt_Level51 extends BaseLogic {
  static {
    // The names must match the fields below. Those marked `!` get no value in this class and are
    // used without a null check, some of them as early as `onLoad`.
    registerClass(this, "vyt_Level51", [
      "colorMask",
      "part1",
      "part2",
      "part3",
      "maotouying",
      "btnSwitch",
      "bugsNode",
      "xcq",
      "xjj",
      "sq",
      "gsq",
      "hm",
      "sz",
      "mj",
      "cfj",
      "maotouying_dirty",
      "dangban",
      "kongzhimianban",
      "biaocenghuwang",
      "fengshan",
      "hougaiban",
      "neicenghuwang",
      "dalishi",
      "diban",
      "youguan",
      "part3DragNode",
      "part3TargetNode",
      "maotouyingAni",
      "birdAni",
      "birdAniRect",
      "part4Bird",
      "birdDirty",
      "birdPP",
      "birdSZ",
      "birdMJ",
      "huiEff",
      "monsterEff",
      "effBlinn",
      "groundDirty",
      "winNode",
      "effWin",
    ]);
  }

  colorMask!: Node;
  part1!: Node;
  part2!: Node;
  part3!: Node;
  maotouying!: Node;
  btnSwitch!: Node;
  bugsNode!: Node;
  xcq!: Node;
  xjj!: Node;
  sq!: Node;
  gsq!: Node;
  hm!: Node;
  sz!: Node;
  mj!: Node;
  cfj!: Node;
  maotouying_dirty!: Node;
  dangban!: Node;
  kongzhimianban!: Node;
  biaocenghuwang!: Node;
  fengshan!: Node;
  hougaiban!: Node;
  neicenghuwang!: Node;
  dalishi!: Node;
  diban!: Node;
  youguan!: Node;
  part3DragNode!: Node;
  part3TargetNode!: Node;
  maotouyingAni!: Skeleton;
  birdAni!: Skeleton;
  birdAniRect!: Node;
  part4Bird!: Node;
  birdDirty!: Node;
  birdPP!: Node;
  birdSZ!: Node;
  birdMJ!: Node;
  huiEff!: Node;
  monsterEff!: Node;
  effBlinn!: Node;
  groundDirty!: Node;
  winNode!: Node;
  effWin!: Node;

  readonly steps = new StepCounter(1);
  bugsList: vyt_bugs51[] = [];
  dirtyCount = 0;
  ppCount = 0;
  szCount = 0;
  mjCount = 0;
  placeCount = 0;
  /** The plug's state; the first press unplugs the hood. */
  bSwitchOpen = true;
  /** The opening ran; the HUD may open again (after a dialog), the opening does not. */
  private opened = false;
  /**
   * The physics switch is a static shared beyond this level, so its earlier value is kept here and
   * put back in `onDestroy`.
   */
  private physicsWas = false;
  private washes: Record<number, Wash> = {};

  get step(): number {
    return this.steps.value;
  }

  override onLoad(): void {
    super.onLoad();
    this.physicsWas = PhysicsWorld.enabled;
    PhysicsWorld.enabled = true;
    for (const n of [this.maotouyingAni.node, this.huiEff, this.monsterEff, this.effBlinn, this.effWin])
      show(n, false);
    // Frozen from the outset: the drying animation advances only while the blow-dryer is over the
    // owl, see `toolMoved`.
    this.birdAni.timeScale = 0;
    onHudOpen(this, "GAME_PLAY_UI_OPEN", () => this.startPart1());
  }

  override onDestroy(): void {
    PhysicsWorld.enabled = this.physicsWas;
    super.onDestroy();
  }

  override start(): void {
    super.start();
    this.armPieces();
    this.armPutBack();
    this.makeBugs();
    this.armTools();
    this.armLayers();
    // Hidden until `showDirty` slides them in, the first three for step 10 and the other three for
    // step 12.
    for (const n of this.secondWash().concat(this.firstWash())) show(n, false);
    this.plugLooks();
    // The end of "am1" is what finishes the drying. `dried` raises the step to 28, so a later
    // completion no longer passes the test for 27.
    this.birdAni.setCompleteListener((e) => {
      if (e.animation.name === "am1" && this.steps.is(27)) this.dried();
    });
  }

  // --- nodes ----------------------------------------------------------------------------------

  private dragPart(n: 1 | 2): Node {
    return this.part1.getChildByName(`dragPart${n}`) as Node;
  }

  private firstWash(): Node[] {
    return [this.dangban, this.kongzhimianban, this.biaocenghuwang];
  }

  private secondWash(): Node[] {
    return [this.fengshan, this.hougaiban, this.neicenghuwang];
  }

  /**
   * The insects' container is a child of the same node but no piece, so it is left out. Children
   * without a tag component are skipped too and never become draggable here.
   */
  private hoodParts(): Node[] {
    return this.dragPart(1).children.filter((c) => c !== this.bugsNode && c.getComponent(vyt_Item_Lv51));
  }

  /**
   * Gives null when the part has no such child or the child has no scratch component. Painting
   * skips a null layer, while `stepDone` counts it as not complete.
   */
  layerOf(part: Node, kind: LayerKind): vyt_sctarchTool_lv51 | null {
    return part.getChildByName(kind)?.getComponent(vyt_sctarchTool_lv51) ?? null;
  }

  private tools(): Node[] {
    return [this.xcq, this.xjj, this.sq, this.gsq, this.hm, this.sz, this.mj, this.cfj];
  }

  // --- opening and views ----------------------------------------------------------------------

  startPart1(): void {
    if (this.opened) return;
    this.opened = true;
    // Touches stay blocked through the whole opening; the mask is lifted in the cover's swap,
    // together with the change from the opening picture to the hood to be worked on.
    show(this.touchMask);
    this.showPart(this.part1);
    show(this.groundDirty);
    show(this.dragPart(1));
    show(this.dragPart(2), false);
    show(this.part1.getChildByName("yanchuang"));
    show(this.part1.getChildByName("yancong"), false);
    this.part1.getComponent(Animation)?.play("part1");
    // These times count from the start of the "part1" animation, as does the cover at 3 s. With a
    // 0.3 s fade the swap comes at about 3.3 s, so the "fall" clip at 3.2 s starts just before the
    // picture changes. Changing the animation's length means changing them all.
    for (const at of [1.2, 1.7, 2.2, 2.7]) this.scheduleOnce(() => this.playSound("hit"), at);
    this.scheduleOnce(() => this.playSound("fall"), 3.2);
    this.scheduleOnce(
      () =>
        this.runColorMask(() => {
          this.part1.setPosition(0, 0);
          show(this.maotouying, false);
          show(this.touchMask, false);
          show(this.bugsNode);
          show(this.part1.getChildByName("yanchuang"), false);
          show(this.part1.getChildByName("yancong"));
          show(this.huiEff);
        }),
      3,
    );
  }

  showPart(view: Node): void {
    for (const v of [this.part1, this.part2, this.part3]) show(v, v === view);
  }

  /** The cover flash: white in 0.3 s, the view set at full cover, out in 0.3 s. */
  runColorMask(swap: () => void): void {
    coverFade(this.colorMask, FADE_FORMS.runColorMask, { swap });
  }

  /** The sparkle after a wash: 2 s, then `then`. */
  showBlinnEff(then: () => void): void {
    // Switched off first so that the node is activated anew even if it is still on from an earlier
    // wash.
    show(this.effBlinn, false);
    show(this.effBlinn);
    this.scheduleOnce(() => {
      show(this.effBlinn, false);
      then();
    }, 2);
  }

  startPart2(): void {
    this.showPart(this.part2);
    show(this.touchMask, false);
    // In play the counter already stands at 10, because taking out piece 7 raised it from 9. The
    // later parts name their first step in the same way: 15, 23 and 27.
    this.steps.next(10);
    for (const p of this.firstWash()) this.showDirty(p);
    this.showTools(this.xjj);
  }

  startPart3(): void {
    show(this.groundDirty, false);
    this.part1.setPosition(0, 0);
    this.showPart(this.part1);
    show(this.touchMask, false);
    this.steps.next(15);
    show(this.dragPart(1), false);
    show(this.dragPart(2));
    // The loose parts stay hidden while the base and the pipe are washed in steps 15 and 16;
    // `showEquipNode` brings them in for step 17.
    show(this.part3DragNode, false);
    this.showTools(this.xjj);
    this.clearCounts();
  }

  startPart4(): void {
    this.showPart(this.part3);
    show(this.touchMask, false);
    this.steps.next(23);
    this.clearCounts();
    this.showTools(this.xjj);
    for (const n of [this.birdDirty, this.birdPP, this.birdSZ, this.birdMJ, this.part4Bird]) show(n);
    show(this.birdAni.node, false);
  }

  startPart5(): void {
    this.showPart(this.part3);
    show(this.touchMask, false);
    this.steps.next(27);
    show(this.birdAni.node);
    // The washable owl with its layers gives way to the animated one, which the blow-dryer drives.
    show(this.part4Bird, false);
    this.showTools(this.cfj);
  }

  showTools(tool: Node): void {
    // A slide still running on this tool would go on writing `x` against the new one. `closeTools`
    // stops it for the same reason.
    Tween.stopAllByTarget(tool);
    tool.active = true;
    tool.setPosition(TOOL_OFF, 0);
    tween(tool).to(SLIDE, { x: TOOL_X }).start();
  }

  closeTools(tool: Node): void {
    Tween.stopAllByTarget(tool);
    tween(tool).to(SLIDE, { x: TOOL_OFF }).start();
  }

  showDirty(part: Node): void {
    part.active = true;
    part.x = PART_OFF;
    tween(part).to(SLIDE, { x: 0 }).start();
  }

  closeDirty(part: Node): void {
    tween(part).to(SLIDE, { x: PART_OFF }).start();
  }

  private clearCounts(): void {
    this.dirtyCount = 0;
    this.ppCount = 0;
  }

  // --- the plug -------------------------------------------------------------------------------

  onClickSwitch(): void {
    // The first press moves step 1 to 2. At step 2 a press only changes the look; from step 3 on
    // it fails the level, unless the win has already begun.
    this.bSwitchOpen = !this.bSwitchOpen;
    this.plugLooks();
    if (this.steps.is(1)) this.steps.next();
    else if (this.step > 2 && !winBegun(this)) this.showFail(0);
  }

  private plugLooks(): void {
    // The plug and the panel on the hood both carry an "open" and a "close" picture and are
    // switched together, so they agree. The panel may be missing; `show` then does nothing.
    const panel = this.dragPart(1).getChildByName("LTkzmb");
    for (const n of [this.btnSwitch, panel]) {
      show(n?.getChildByName("open"), this.bSwitchOpen);
      show(n?.getChildByName("close"), !this.bSwitchOpen);
    }
  }

  // --- the hood's pieces ----------------------------------------------------------------------

  private armPieces(): void {
    for (const piece of this.hoodParts()) {
      const tag = piece.getComponent(vyt_Item_Lv51)?.tagID ?? 0;
      const d = piece.addComponent(vyt_dragCom_51);
      d.callStart = () => {
        // `PIECE_AT` has no entry for step 1 or 6, so the lookup gives undefined, which equals no
        // tag: nothing comes out before the unplugging or while the insects are being vacuumed. At
        // step 5 only the piece with tag 4 may move.
        if (PIECE_AT[this.step] !== tag) {
          d.canTouch = false;
          return;
        }
        if (this.steps.is(9)) this.playSound(PSUtil.GetRandom(["bird1", "bird2"]));
      };
      d.call = (loc) => this.pieceReleased(piece, d, loc);
    }
  }

  private pieceReleased(piece: Node, d: vyt_dragCom_51, loc: Vec2): void {
    // Taken at release, while the step the piece belongs to is still current, but used only when
    // the throw has ended. Releasing piece 4 at step 5 thus makes `go()` raise the step to 6, and
    // `pieceOut(6)` brings the vacuum cleaner.
    const go = this.steps.advanceFrom();
    const thrown = flickAway(piece, FLICK_FORMS.level51, {
      release: screenToWorldFor(piece, loc),
      drag: d,
      done: () => {
        if (go()) this.pieceOut(this.step);
      },
    });
    // A piece not released as a throw goes back to its place, and the step stays as it was.
    if (!thrown) d.resetPos();
  }

  /** What follows when the step has risen to `step` after a piece came out. */
  private pieceOut(step: number): void {
    if (step === 6) this.showTools(this.xcq);
    else if (step === 9) this.owlFalls();
    else if (step === 10) {
      this.clearCounts();
      this.scheduleOnce(() => this.runColorMask(() => this.startPart2()), 0.3);
    }
  }

  private owlFalls(): void {
    const owl = this.maotouying_dirty;
    const ani = this.maotouyingAni;
    show(ani.node);
    const d = owl.getComponent(vyt_dragCom_51);
    // The owl can't be dragged during the 2 s fall. Its position after the fall is handed to the
    // drag before dragging is allowed again.
    if (d) d.isDrag = false;
    ani.timeScale = 0.5;
    ani.setAnimation(0, "am1", false);
    this.scheduleOnce(() => this.playSound("fall"), 0.3);
    this.scheduleOnce(() => {
      if (d) {
        d.resetPos(owl.position);
        d.isDrag = true;
      }
      ani.timeScale = 1;
      ani.setAnimation(0, "am2", true);
    }, 2);
  }

  // --- insects --------------------------------------------------------------------------------

  private makeBugs(): void {
    show(this.bugsNode, false);
    const template = this.bugsNode.children[0];
    if (!template) return;
    // The loop starts at 1 because the template itself is the first insect: 20 copies and the
    // template make 21.
    for (let i = 1; i < BUG_COUNT; i++) instantiate(template).setParent(this.bugsNode);
    this.bugsList = this.bugsNode.children
      .map((c) => c.getComponent(vyt_bugs51))
      .filter((b): b is vyt_bugs51 => !!b);
  }

  private vacuum(): void {
    // Checked before the sweep, so the move that catches the last insect does not end the step;
    // the next move does. With no insects at all the first move ends it, so the level can't get
    // stuck here.
    if (!this.bugsList.some((b) => b.alive)) {
      this.steps.next(7);
      return;
    }
    const box = (this.xcq.getChildByName("rect") ?? this.xcq).getBoundingBoxToWorld();
    for (const b of this.bugsList) {
      // An insect is caught when its position, not its outline, lies in the nozzle's box. `die`
      // clears `alive` at once, so it is caught and heard only once although its picture lingers.
      if (!b.alive || !box.contains(b.node.getWorldPosition())) continue;
      b.die();
      this.playSound("die");
    }
  }

  // --- tools ----------------------------------------------------------------------------------

  private armTools(): void {
    // Keyed by step. A step without an entry, such as 17, gives undefined, and the washing tools
    // then paint nothing and end nothing.
    this.washes = {
      10: {
        tool: "xjj",
        parts: () => this.firstWash(),
        paint: ["pp"],
        ends: "pp",
        after: () => this.foamed(this.hm),
      },
      11: {
        tool: "hm",
        parts: () => this.firstWash(),
        paint: ["dirty", "pp"],
        ends: "dirty",
        after: () => this.washed1(),
      },
      12: {
        tool: "gsq",
        parts: () => this.secondWash(),
        paint: ["pp"],
        ends: "pp",
        // By now the step is 13, so `foamed` turns the foam of step 12 into a layer to be wiped
        // off and brings in the sponge.
        after: () => this.foamed(this.hm),
      },
      13: {
        tool: "hm",
        parts: () => this.secondWash(),
        paint: ["dirty", "pp"],
        ends: "dirty",
        after: () => this.washed2(),
        stays: true,
      },
      14: {
        tool: "hm",
        parts: () => [this.dalishi],
        paint: ["dirty"],
        ends: "dirty",
        after: () => this.washedTop(),
      },
      15: {
        tool: "xjj",
        parts: () => [this.diban, this.youguan],
        paint: ["pp"],
        ends: "pp",
        after: () => this.foamed(this.hm),
      },
      16: {
        tool: "hm",
        parts: () => [this.diban, this.youguan],
        paint: ["dirty", "pp"],
        ends: "dirty",
        after: () => this.washed3(),
      },
      23: {
        tool: "xjj",
        parts: () => [this.part4Bird],
        paint: ["pp"],
        ends: "pp",
        after: () => this.owlFoamed(),
      },
      24: {
        tool: "sz",
        parts: () => [this.part4Bird],
        paint: ["sz"],
        ends: "sz",
        after: () => this.owlScrubbed(),
      },
      25: {
        tool: "sq",
        // The tool wipes three layers in one stroke, but only "dirty" is waited for; `owlRinsed`
        // removes what is left of the other two.
        parts: () => [this.part4Bird],
        paint: ["sz", "pp", "dirty"],
        ends: "dirty",
        after: () => this.owlRinsed(),
      },
      26: {
        tool: "mj",
        parts: () => [this.part4Bird],
        paint: ["mj"],
        ends: "mj",
        after: () => this.owlTowelled(),
      },
    };
    for (const tool of this.tools()) {
      tool.active = false;
      const name = tool.name;
      const effect = NO_EFFECT.has(name) ? null : tool.getChildByName("ef");
      show(effect, false);
      const d = tool.addComponent(vyt_dragCom_51);
      // The effect and the looping clip start with the first movement, not with the touch, and
      // both stop on release.
      d.callMove = () => {
        show(effect);
        this.playContinueSound(TOOL_CLIPS[name]);
        this.toolMoved(tool);
      };
      d.call = () => {
        show(effect, false);
        this.stopContinueSound(TOOL_CLIPS[name]);
        this.toolReleased(tool, this.washes[this.step]);
      };
    }
  }

  private toolPoint(tool: Node): Vec2 {
    const at = RECT_TOOLS.has(tool.name) ? (tool.getChildByName("rect") ?? tool) : tool;
    return at.getWorldPosition();
  }

  private toolMoved(tool: Node): void {
    // The vacuum cleaner and the blow-dryer paint no layers and have no entry in `washes`, so they
    // are dealt with before the lookup.
    if (tool === this.xcq) {
      if (this.steps.is(6)) this.vacuum();
      return;
    }
    if (tool === this.cfj) {
      if (this.steps.is(27)) {
        const over = this.birdAniRect.getBoundingBoxToWorld().contains(this.toolPoint(tool));
        // Slow motion over the owl, standstill elsewhere. Progress is kept between strokes, so the
        // drying time may be made up of several visits. The speed is set only on a move, so a
        // dryer held still over the owl keeps drying.
        this.birdAni.timeScale = over ? 0.3 : 0;
      }
      return;
    }
    const wash = this.washes[this.step];
    if (wash?.tool !== tool.name) return;
    const p = this.toolPoint(tool);
    for (const part of wash.parts()) {
      // Hidden parts are passed over, as are parts whose world box does not hold the tool's point.
      // Where boxes overlap, one move dabs every part under the point.
      if (!part.activeInHierarchy || !part.getBoundingBoxToWorld().contains(p)) continue;
      for (const kind of wash.paint) {
        const layer = this.layerOf(part, kind);
        if (layer?.node.activeInHierarchy)
          layer.addCircle(layer.node.toLocal(p), DAB.size, DAB.size, DAB.radius);
      }
    }
  }

  /**
   * A step is judged by its own layers, not by counts that a layer of an earlier step may have left
   * or missed: it ends when the layer kind that ends it is complete on every part of the step.
   */
  stepDone(wash: Wash): boolean {
    return wash.parts().every((p) => this.layerOf(p, wash.ends)?.isDrawComplete);
  }

  /**
   * A washing step ends on release, not in mid-stroke, even if its layers were complete earlier.
   * The vacuum cleaner leaves only if let go at step 7, that is, after the insects are gone.
   */
  private toolReleased(tool: Node, wash: Wash | undefined): void {
    if (tool === this.xcq) {
      if (this.steps.is(7)) this.closeTools(tool);
      return;
    }
    if (tool === this.cfj) {
      this.birdAni.timeScale = 0;
      return;
    }
    if (wash?.tool !== tool.name || !this.stepDone(wash)) return;
    // Must come before `after`: `foamed` looks up the washed parts under `this.step - 1`. After
    // step 10 the counter reads 11 and the parts of step 10 are found; in the other order it would
    // look at step 9, which has none.
    this.steps.next();
    if (!wash.stays) this.closeTools(tool);
    wash.after();
  }

  /** Detergent or steel wool has foamed the step's parts: the foam now shows whole and wipes off. */
  private foamed(next: Node): void {
    for (const p of this.partsOf(this.step - 1)) this.resetInverted(p, "pp");
    this.showTools(next);
  }

  private partsOf(step: number): Node[] {
    return this.washes[step]?.parts() ?? [];
  }

  private washed1(): void {
    const parts = this.firstWash();
    // A layer can count as complete with bits left unpainted, so the rest is cleared at once
    // before the sparkle.
    for (const p of parts) this.paintWhole(p, ["dirty", "pp"], WHOLE_HOOD);
    this.showBlinnEff(() => {
      for (const p of parts) this.closeDirty(p);
      for (const p of this.secondWash()) this.showDirty(p);
      this.clearCounts();
      // The steel wool comes only after the 2 s sparkle, though the counter already stands at 12.
      // Until then no tool that fits the step is in play.
      this.showTools(this.gsq);
    });
  }

  private washed2(): void {
    const parts = this.secondWash();
    for (const p of parts) this.paintWhole(p, ["dirty", "pp"], WHOLE_HOOD);
    this.showBlinnEff(() => {
      for (const p of parts) this.closeDirty(p);
      // No tool is called here: the sponge stayed in play after step 13 and goes straight on to
      // the slab in step 14.
      this.clearCounts();
    });
  }

  private washedTop(): void {
    this.paintWhole(this.dalishi, ["dirty"], WHOLE_HOOD);
    this.showBlinnEff(() => this.runColorMask(() => this.startPart3()));
  }

  private washed3(): void {
    for (const p of [this.diban, this.youguan]) this.paintWhole(p, ["dirty", "pp"], WHOLE_HOOD);
    this.showBlinnEff(() => this.showEquipNode());
  }

  private owlFoamed(): void {
    this.paintWhole(this.part4Bird, ["pp"], WHOLE_HOOD);
    this.showTools(this.sz);
  }

  private owlScrubbed(): void {
    this.showTools(this.sq);
    this.dirtyCount = 0;
    // The scrubbed foam and the detergent were painted on in steps 23 and 24; both now start over
    // as full layers for the rinse to wipe off.
    this.resetInverted(this.part4Bird, "sz");
    this.resetInverted(this.part4Bird, "pp");
  }

  private owlRinsed(): void {
    this.showTools(this.mj);
    this.paintWhole(this.part4Bird, ["sz", "pp", "dirty"], WHOLE_OWL);
  }

  private owlTowelled(): void {
    this.runColorMask(() => this.startPart5());
    this.paintWhole(this.part4Bird, ["mj"], WHOLE_OWL);
  }

  private dried(): void {
    // Comes first, so that moves of the dryer no longer set the animation's speed, which is put
    // back to normal below for "am2".
    this.steps.next(28);
    const d = this.cfj.getComponent(vyt_dragCom_51);
    if (d) d.isDrag = false;
    this.stopContinueSound("chuifeng");
    this.closeTools(this.cfj);
    this.birdAni.timeScale = 1;
    this.birdAni.setAnimation(0, "am2", false);
    // All three delays count from this moment: the win effect replaces the owl at 1 s, the "win"
    // animation starts at 1.5 s, and `winAfter` gets 9.5 s, which leaves the animation about 8 s.
    this.scheduleOnce(() => {
      show(this.effWin);
      show(this.birdAni.node, false);
    }, 1);
    this.scheduleOnce(() => this.winNode.getComponent(Animation)?.play("win"), 1.5);
    winAfter(this, { stars: 3, delay: 9.5, freeze: true, cover: this.touchMask });
  }

  // --- layers ---------------------------------------------------------------------------------

  private armLayers(): void {
    const parts = [
      ...this.firstWash(),
      ...this.secondWash(),
      this.dalishi,
      this.youguan,
      this.diban,
      this.part4Bird,
    ];
    for (const p of parts)
      for (const c of p.children) {
        // Pictures and other children whose name is no layer kind give undefined and are left
        // alone.
        const kind = KINDS.find((k) => k === c.name);
        const layer = c.getComponent(vyt_sctarchTool_lv51);
        if (kind && layer) layer.drawCompleteCallFunc = () => this.counted(kind);
      }
  }

  private counted(kind: LayerKind): void {
    if (kind === "dirty") this.dirtyCount++;
    else if (kind === "pp") this.ppCount++;
    else if (kind === "sz") this.szCount++;
    else this.mjCount++;
  }

  /** The layer covered at once: a disc over the whole part at its origin. */
  paintWhole(part: Node, kinds: readonly LayerKind[], radius: number): void {
    for (const kind of kinds) {
      const layer = this.layerOf(part, kind);
      // The centre is the part's origin turned into the layer's own space, so a layer set off from
      // its part is still covered. Only the radius differs from an ordinary dab.
      if (layer) layer.addCircle(layer.node.toLocal(part.getWorldPosition()), DAB.size, DAB.size, radius);
    }
  }

  /** Two-phase mask: the layer starts over inverted, so it shows whole and further dabs wipe it. */
  resetInverted(part: Node, kind: LayerKind): void {
    const layer = this.layerOf(part, kind);
    if (!layer) return;
    // The layer's present callback is passed back in, so the one set by `armLayers` stays in use
    // for the second phase.
    layer.reset(layer.drawCompleteCallFunc);
    if (layer.mask) layer.mask.inverted = true;
  }

  // --- putting back ---------------------------------------------------------------------------

  private armPutBack(): void {
    for (const part of this.part3DragNode.children) {
      const deg = PSUtil.Range(10, 45);
      // A tilt of 10 to 45 degrees to either side, so no loose part starts out straight.
      part.angle = Math.random() < 0.5 ? -deg : deg;
    }
    const backOut = (item: Node) => tween(item).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
    const drags = new DragToSlot({
      items: this.part3DragNode,
      slots: this.part3TargetNode,
      tag: vyt_Item_Lv51,
      drag: vyt_dragCom_51,
      lock: true,
      // Looks at the item alone, not at the slot: at step 17 only tag 6 is accepted, at step 22
      // only tag 1. Outside steps 17 to 22 the lookup is undefined and every tagged part is
      // refused.
      refuse: (_slot, item) => item.getComponent(vyt_Item_Lv51)?.tagID !== PUT_BACK_AT[this.step],
      onPlaced: (item) => {
        // The first part placed gets index 0, the second 1, and so on, which puts placed parts in
        // the order of placing and ahead of the loose ones among the children.
        item.setSiblingIndex(this.placeCount++);
        backOut(item);
        this.steps.next();
        // True only after the sixth part, placed at step 22, has raised the counter; the view of
        // the owl follows under the cover.
        if (this.steps.is(23)) this.runColorMask(() => this.startPart4());
      },
      onMiss: backOut,
    }).install();
    for (const d of drags) d.isScale = true;
  }

  /** The washed parts come back from the right to random places. */
  showEquipNode(): void {
    show(this.part3DragNode);
    for (const part of this.part3DragNode.children) {
      part.active = true;
      // Each part starts off screen at its own random height and slides only along x, to somewhere
      // between -500 and 500, so parts may come to lie over one another.
      part.setPosition(PART_OFF, PSUtil.Range(-200, 200));
      tween(part)
        .to(SLIDE, { x: PSUtil.Range(-500, 500) })
        .start();
    }
  }
}
