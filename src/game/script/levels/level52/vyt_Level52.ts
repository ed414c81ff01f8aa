import {
  type Node,
  NodeEventType,
  registerClass,
  screenToWorldFor,
  tween,
  type Vec2,
} from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom52 } from "../drag/vyt_dragCom52";
import {
  allComplete,
  type CoverageLook,
  FLICK_FORMS,
  facePop,
  flickAway,
  followCoverage,
  MistakeFlash,
  openWin1,
  POP_FORMS,
  rangeDabTool,
  StepCounter,
  TurnCheck,
  TwoPhaseMask,
} from "../mechanics";
import { vyt_SctarchTool52 } from "../scratch/vyt_SctarchTool52";

export type ToolName = "xichengqi" | "shuiqiang" | "sashuihu" | "damo" | "gaushuiqi";
type Side = "zm" | "fm";
type Puddle = "shui1" | "shui2" | "shui3";

/** One washing step: the tool, the layers it paints (the first drives the puddle), and its completion. */
export interface WashStep {
  tool: ToolName;
  side: Side;
  layers: readonly string[];
  puddle: Puddle;
  /** Opacity and scale while painting: base + k × g, g the first layer's share over `rate_max`. */
  opacity: readonly [number, number];
  scale: readonly [number, number];
  /** Opacity and scale at completion; a squeegee step then fades its puddle away. */
  end: readonly [number, number];
  squeegee?: true;
  /** Layers started over, with the inversion they take. */
  reset: readonly (readonly [string, boolean])[];
  hide?: readonly string[];
}

const front = "zm" as const;
const back = "fm" as const;

/** Steps 2 to 17 (8 and 13 are the flips). */
export const WASH: Readonly<Record<number, WashStep>> = {
  2: {
    tool: "shuiqiang",
    side: front,
    layers: ["shuizi_0"],
    puddle: "shui2",
    opacity: [155, 25],
    scale: [0.5, 0.3],
    end: [180, 0.8],
    reset: [["shuizi_0", true]],
  },
  3: {
    tool: "sashuihu",
    side: front,
    layers: ["paomo_0"],
    puddle: "shui2",
    opacity: [180, 25],
    scale: [0.8, 0.1],
    end: [205, 0.9],
    reset: [["paomo_0", true]],
  },
  4: {
    tool: "damo",
    side: front,
    layers: ["pmwz_0", "paomo_0"],
    puddle: "shui2",
    opacity: [205, 25],
    scale: [0.9, 0.1],
    end: [230, 1],
    reset: [["pmwz_0", true]],
    hide: ["paomo_0"],
  },
  5: {
    tool: "gaushuiqi",
    side: front,
    layers: ["shuizi_0", "wuzi_3", "pmwz_0"],
    puddle: "shui2",
    opacity: [230, 25],
    scale: [1, 0.1],
    end: [255, 1.1],
    squeegee: true,
    reset: [["shuizi_0", false]],
    hide: ["pmwz_0", "wuzi_3"],
  },
  6: {
    tool: "shuiqiang",
    side: front,
    layers: ["shuizi_1", "wuzi_2"],
    puddle: "shui3",
    opacity: [155, 50],
    scale: [0.5, 0.3],
    end: [205, 0.8],
    reset: [["shuizi_1", true]],
    hide: ["wuzi_2"],
  },
  7: {
    tool: "gaushuiqi",
    side: front,
    layers: ["shuizi_1", "wuzi_1"],
    puddle: "shui3",
    opacity: [205, 50],
    scale: [0.8, 0.2],
    end: [255, 1],
    squeegee: true,
    reset: [["shuizi_1", false]],
    hide: ["wuzi_1"],
  },
  9: {
    tool: "shuiqiang",
    side: back,
    layers: ["shuizi_0", "wuzi_1"],
    puddle: "shui3",
    opacity: [155, 25],
    scale: [0.5, 0.3],
    end: [180, 0.8],
    reset: [["shuizi_0", true]],
    hide: ["wuzi_1"],
  },
  10: {
    tool: "sashuihu",
    side: back,
    layers: ["paomo_0"],
    puddle: "shui3",
    opacity: [180, 25],
    scale: [0.8, 0.1],
    end: [205, 0.9],
    reset: [["paomo_0", true]],
  },
  11: {
    tool: "damo",
    side: back,
    layers: ["pmwz_0", "paomo_0"],
    puddle: "shui3",
    opacity: [205, 25],
    scale: [0.9, 0.1],
    end: [230, 1],
    reset: [["pmwz_0", true]],
    hide: ["paomo_0"],
  },
  12: {
    tool: "gaushuiqi",
    side: back,
    layers: ["shuizi_0", "wuzi_0", "pmwz_0"],
    puddle: "shui3",
    opacity: [230, 50],
    scale: [1, 0.1],
    end: [255, 1.1],
    squeegee: true,
    reset: [["shuizi_0", false]],
    hide: ["wuzi_0", "pmwz_0"],
  },
  14: {
    tool: "shuiqiang",
    side: front,
    layers: ["shuizi_1"],
    puddle: "shui1",
    opacity: [155, 25],
    scale: [0.5, 0.3],
    end: [180, 0.8],
    reset: [["shuizi_1", true]],
  },
  15: {
    tool: "sashuihu",
    side: front,
    layers: ["paomo_1"],
    puddle: "shui1",
    opacity: [180, 25],
    scale: [0.8, 0.1],
    end: [205, 0.9],
    reset: [["paomo_1", true]],
  },
  16: {
    tool: "damo",
    side: front,
    layers: ["pmwz_1", "paomo_1"],
    puddle: "shui1",
    opacity: [205, 25],
    scale: [0.9, 0.1],
    end: [230, 1],
    reset: [["pmwz_1", true]],
    hide: ["paomo_1"],
  },
  17: {
    tool: "gaushuiqi",
    side: front,
    layers: ["shuizi_1", "wuzi_0", "pmwz_1"],
    puddle: "shui1",
    opacity: [230, 25],
    scale: [1, 0.1],
    end: [255, 1.1],
    squeegee: true,
    reset: [["shuizi_1", false]],
    hide: ["pmwz_1", "wuzi_0"],
  },
};

export const TOOLS: readonly ToolName[] = ["xichengqi", "shuiqiang", "sashuihu", "damo", "gaushuiqi"];
export const LAST_STEP = 17;
const VACUUM_STEP = 1;
const FLIPS: Readonly<Record<number, [Side, Side]>> = { 8: [front, back], 13: [back, front] };
const FLIP_HALF = 0.3;
const PUDDLE_FADE = 0.3;
const DAB_RADIUS = 80;

/** The steps at which a tool acts. */
export function toolSteps(tool: ToolName): number[] {
  if (tool === "xichengqi") return [VACUUM_STEP];
  return Object.entries(WASH)
    .filter(([, w]) => w.tool === tool)
    .map(([s]) => Number(s));
}

/** How a step's puddle follows g, its first layer's share over `rate_max`, while that layer is painted. */
export function puddleLook(w: WashStep): CoverageLook {
  return { opacity: (g) => w.opacity[0] + w.opacity[1] * g, scale: (g) => w.scale[0] + w.scale[1] * g };
}

/**
 * Level 52, the two-sided carpet: litter dragged off, crumbs vacuumed, the front washed (water, foam,
 * scrub, squeegee, rinse, squeegee), a tap flips it, the back washed, a tap flips it again and the
 * front gets a last wash. A puddle under the carpet grows with each layer and goes with the squeegee.
 * A tool on the carpet out of its turn only flashes the cross.
 */
export class vyt_Level52 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level52", [
      "mask",
      "check_box",
      "tool",
      "dt",
      "water",
      "xichen_laji",
      "drag_laji",
      "biaoqing",
      "xingxing",
    ]);
  }

  mask!: Node;
  check_box!: Node;
  tool!: Node;
  dt!: Node;
  water!: Node;
  xichen_laji!: Node;
  drag_laji!: Node;
  biaoqing!: Node;
  xingxing!: Node;

  readonly steps = new StepCounter();
  /** The layer share at which a puddle has grown fully. */
  rate_max = 0.7;
  outMax = 0;
  outCount = 0;
  xichen_num = 0;
  /** The crumbs collected. */
  xc_laji: Node[] = [];
  /** The face pop was shown during this drag. */
  isShow = false;
  /** A flip is under way: further taps on the carpet wait for it. */
  private flipping = false;
  readonly wang = new MistakeFlash(this);
  private readonly turn = new TurnCheck({
    step: () => this.steps.value,
    zone: () => this.click,
    report: () => this.showWang(),
  });

  get stepCount(): number {
    return this.steps.value;
  }

  private get click(): Node {
    return this.dt.getChildByName("click") as Node;
  }

  override onLoad(): void {
    super.onLoad();
    // The base's strike limit; no move of this level counts a strike.
    this.maxBadCount = 3;
    this.curBadCount = 0;
  }

  override start(): void {
    super.start();
    this.overCall = () => {};
    this.reliveCall = () => {
      this.maxBadCount = 3;
      this.curBadCount = 0;
      this.isShow = false;
    };
    for (const piece of this.drag_laji.children) this.armLitter(piece);
    for (const name of TOOLS) this.armTool(name);
    this.click.on(NodeEventType.TOUCH_START, () => this.dtClickEvent(), this);
  }

  showWang(): void {
    this.wang.show();
  }

  /** The face pop: grows in 0.3 s, stays 1 s and shrinks in 0.2 s; a new pop starts it over. */
  showBq(): void {
    facePop(this.biaoqing, POP_FORMS.showBq);
  }

  // --- nodes ----------------------------------------------------------------------------------

  layer(side: Side, name: string): vyt_SctarchTool52 {
    return this.dt.getChildByPath(`${side}/${name}`)?.getComponent(vyt_SctarchTool52) as vyt_SctarchTool52;
  }

  private washLayers(step: number): vyt_SctarchTool52[] {
    const w = WASH[step];
    return w ? w.layers.map((n) => this.layer(w.side, n)) : [];
  }

  private puddle(name: Puddle): Node {
    return this.water.getChildByName(name) as Node;
  }

  // --- litter ---------------------------------------------------------------------------------

  private armLitter(piece: Node): void {
    this.outMax++;
    const d = piece.addComponent(vyt_dragCom52);
    // Over everything while carried; `drag_laji` sits at the level's origin, so the place holds.
    d.callStart = () => piece.setParent(this.node);
    d.call = (location: Vec2) => {
      const release = screenToWorldFor(piece, location);
      // The throw locks the piece at once, so a grab during its slide cannot count it twice.
      if (!flickAway(piece, FLICK_FORMS.level46, { release, zone: this.check_box, drag: d })) {
        piece.setParent(this.drag_laji);
        return;
      }
      this.outCount++;
      if (this.outCount >= this.outMax && this.steps.is(0)) {
        this.steps.next();
        this.showBq();
      }
    };
  }

  // --- tools ----------------------------------------------------------------------------------

  private armTool(name: ToolName): void {
    const n = this.tool.getChildByName(name) as Node;
    const d = n.addComponent(vyt_dragCom52);
    const vacuum = name === "xichengqi";
    rangeDabTool(d, {
      steps: toolSteps(name),
      counter: this.steps,
      turn: this.turn,
      judge: "area",
      layers: (step) => this.washLayers(step),
      radius: DAB_RADIUS,
      effect: n.getChildByName("ef"),
      looks: { held: n.getChildByName("show"), rest: n.getChildByName("hide") },
      moved: vacuum ? () => this.vacuum(n) : (painted, step) => this.washed(painted, step),
      complete: vacuum ? () => this.crumbsLeft() === 0 : undefined,
      done: (step) => this.stepDone(step),
      released: () => {
        this.isShow = false;
      },
    });
  }

  private crumbsLeft(): number {
    return this.xichen_laji.childrenCount - this.xichen_num;
  }

  /** A move of the vacuum at its step: it takes up the crumbs under its range; it works over the carpet. */
  private vacuum(tool: Node): boolean {
    const range = tool.getChildByName("range") as Node;
    const box = range.getBoundingBoxToWorld();
    for (const crumb of this.xichen_laji.children) {
      if (this.xc_laji.includes(crumb) || !box.contains(crumb.getWorldPosition())) continue;
      this.xc_laji.push(crumb);
      this.xichen_num++;
      tween(crumb)
        .to(0.2, { scale: 0 })
        .call(() => {
          crumb.active = false;
        })
        .start();
      if (this.crumbsLeft() === 0) this.showBq();
    }
    return this.click.getBoundingBoxToWorld().contains(range.getWorldPosition());
  }

  /** A move of a washing tool at its step: the puddle follows the first layer; the face pops once all are done. */
  private washed(painted: boolean, step: number): boolean {
    const w = WASH[step];
    if (!painted || !w) return painted;
    const layers = this.washLayers(step);
    followCoverage(this.puddle(w.puddle), layers[0].getDrawRatio() / this.rate_max, puddleLook(w));
    if (!this.isShow && allComplete(layers)) {
      this.isShow = true;
      this.showBq();
    }
    return painted;
  }

  /** A step's completion, after the counter has risen. */
  private stepDone(step: number): void {
    const w = WASH[step];
    if (!w) return;
    for (const [name, inverted] of w.reset) new TwoPhaseMask(this.layer(w.side, name), inverted).release();
    for (const name of w.hide ?? []) this.layer(w.side, name).node.active = false;
    const puddle = this.puddle(w.puddle);
    [puddle.opacity, puddle.scale] = w.end;
    if (w.squeegee) {
      tween(puddle)
        .to(PUDDLE_FADE, { opacity: 0 })
        .call(() => {
          puddle.opacity = 150;
          puddle.scale = 0.5;
        })
        .start();
    }
    if (step === LAST_STEP) {
      this.xingxing.active = true;
      this.openWin1();
    }
  }

  // --- flips ----------------------------------------------------------------------------------

  /** A tap on the carpet: at steps 8 and 13 it turns over; a tap during a flip waits for it. */
  dtClickEvent(): void {
    const flip = FLIPS[this.steps.value];
    if (!flip || this.flipping) return;
    this.flipping = true;
    const [from, to] = flip.map((s) => this.dt.getChildByName(s) as Node);
    const toBack = from.name === front;
    const go = this.steps.advanceFrom();
    this.water.active = false;
    tween(from)
      .to(FLIP_HALF, { scaleX: 0 })
      .call(() => {
        to.scaleX = 0;
        to.active = true;
        if (toBack) from.active = false;
        tween(to)
          .to(FLIP_HALF, { scaleX: 1 })
          .call(() => {
            this.water.active = true;
            this.flipping = false;
            go();
          })
          .start();
      })
      .start();
  }

  /** The masked delayed win: `mask` up, 3 stars 1.2 s later; the countdown runs on. */
  openWin1(): void {
    openWin1(this, this.mask);
  }
}
