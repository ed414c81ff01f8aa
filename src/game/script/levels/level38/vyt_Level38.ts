import {
  type Animation,
  director,
  instantiate,
  type Node,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv38 } from "../drag/vyt_dragCom_lv38";
import {
  type AreaRecord,
  AreaScratch,
  areaTool,
  DelayedLoss,
  facePop,
  heldLook,
  LOSS_FORMS,
  levelFactor,
  OncePerDrag,
  POP_FORMS,
  StepCounter,
  ToolLoop,
  TurnCheck,
  winAfter,
} from "../mechanics";
import { AREA_PATHS, onCompletion, STEP_AREAS, stainArea } from "./groomRules";

/** The tools in the order their drags are added, with the steps at which each acts. */
const TOOL_STEPS = {
  shuiguan: [1, 4, 7],
  feizao: [2, 5],
  shuazi: [3, 6],
  maojin: [8],
  jiemianru: [9],
  mianjin: [10],
  youqi: [11],
  tidao: [12],
  zhusun: [13],
} as const;
type ToolName = keyof typeof TOOL_STEPS;

/** A shaved tuft falls this far while it fades, then its copy removes itself. */
const HAIR_DROP = 80;
const HAIR_FALL = 0.8;
const HAIR_EVERY_MS = 250;
const WIN_DELAY = 2;

/**
 * Level 38, panda grooming: thirteen steps in a fixed order (hose, soap, brush, hose, soap, brush,
 * hose, towel, cleanser, face towel, paint brush, razor, bamboo), each grooming tool painting or wiping
 * the panda's layers until its step's area is covered. A tool out of turn over the panda is a strike;
 * the third loses, and the time warning loses `time2` seconds later. A win gives 3 stars.
 */
export class vyt_Level38 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level38", [
      "mask",
      "tool",
      "xiongmao",
      "shuiguan",
      "feizao",
      "shuazi",
      "maojin",
      "jiemianru",
      "mianjin",
      "youqi",
      "tidao",
      "zhusun",
      "shuizi",
      "eff_diaomao",
      "biaoqing",
      "xm_chizhuzi",
      "qipao",
      "ef_kaixin",
      "failRect",
    ]);
  }

  mask!: Node;
  tool!: Node;
  xiongmao!: Node;
  shuiguan!: Node;
  feizao!: Node;
  shuazi!: Node;
  maojin!: Node;
  jiemianru!: Node;
  mianjin!: Node;
  youqi!: Node;
  tidao!: Node;
  zhusun!: Node;
  shuizi!: Node;
  eff_diaomao!: Node;
  biaoqing: Animation | null = null;
  xm_chizhuzi!: Node;
  qipao!: Node;
  ef_kaixin!: Node;
  failRect!: Node;

  readonly steps = new StepCounter(1);
  /** `isStepFail`: one strike per drag, whichever tool; every release clears it. */
  readonly stepFail = new OncePerDrag();
  factor = 1;
  scrapteRadiusX = 20;
  scrapteRadiusY = 25;
  scrapteArea = 0.9;
  readonly drawList = AREA_PATHS;
  scratch: AreaScratch | null = null;
  /** Engine time (ms) of the last hair-fall copy. */
  diaomaoT = 0;
  wang: Node | null = null;
  readonly loss = new DelayedLoss(this, LOSS_FORMS.level38, {
    limit: 3,
    cover: () => this.mask,
    keepWarning: true,
  });
  private readonly turn = new TurnCheck({
    step: () => this.steps.value,
    zone: () => this.failRect,
    report: () => this.showFail(0),
  });
  private readonly water = new ToolLoop(this, "huasa");
  private readonly soapLoop = new ToolLoop(this, "shuazi");
  private readonly brushLoop = new ToolLoop(this, "paomo");
  private readonly cleanserLoop = new ToolLoop(this, "muyulu");
  private readonly faceTowelLoop = new ToolLoop(this, "emao");
  private readonly paintLoop = new ToolLoop(this, "youqishua");
  private readonly razorLoop = new ToolLoop(this, "tidao");

  get curStep(): number {
    return this.steps.value;
  }

  /** Strikes so far. */
  get isBadCount(): number {
    return this.loss.strikes.count;
  }

  get drawState(): AreaRecord[] {
    return this.scratch?.areas ?? [];
  }

  override onLoad(): void {
    super.onLoad();
    this.wang = this.node.getChildByPath("GameFailAni/wang");
    this.factor = levelFactor();
    this.scratch = new AreaScratch({
      root: this.xiongmao,
      areas: this.drawList,
      radiusX: this.scrapteRadiusX,
      radiusY: this.scrapteRadiusY,
      share: this.scrapteArea,
    });
    for (const name of Object.keys(TOOL_STEPS) as ToolName[]) this.initTool(name);
  }

  override start(): void {
    super.start();
    this.reliveCall = () => {};
  }

  override showFail(kind = 1): void {
    this.loss.showFail(kind);
  }

  // --- tools ----------------------------------------------------------------------------------

  private initTool(name: ToolName): void {
    const t = this[name];
    const drag = t.addComponent(vyt_dragCom_lv38);
    const steps: readonly number[] = TOOL_STEPS[name];
    areaTool(drag, {
      steps,
      counter: this.steps,
      turn: this.turn,
      strike: this.stepFail,
      hose: name === "shuiguan",
      look: (held) => {
        heldLook(t, held);
        if (name === "shuiguan") {
          const fx = t.getChildByName("effect");
          if (fx) fx.active = held;
        }
      },
      moving: () => {
        if (name === "shuiguan") this.water.play();
        if (name === "tidao") this.razorLoop.play();
      },
      paintsAt: (point) => name !== "zhusun" && !!this.scratch?.gate(point),
      paint: () => this.paint(t),
      loop: this.loopOf(name),
      released: (loc) => {
        drag.resetPos();
        if (name === "zhusun") this.feed(loc);
        else if (this.steps.is(...steps)) this.checkScrape(STEP_AREAS[this.curStep]?.tested ?? []);
      },
    });
  }

  private loopOf(name: ToolName): ToolLoop | null {
    const loops: Partial<Record<ToolName, ToolLoop>> = {
      shuiguan: this.water,
      feizao: this.soapLoop,
      shuazi: this.brushLoop,
      jiemianru: this.cleanserLoop,
      mianjin: this.faceTowelLoop,
      youqi: this.paintLoop,
      tidao: this.razorLoop,
    };
    return loops[name] ?? null;
  }

  /** One dab of the step's tool over the panda, with the step's sound, stain and hair fall. */
  private paint(t: Node): void {
    const step = this.curStep;
    const s = STEP_AREAS[step];
    if (!s || !this.scratch) return;
    this.scratch.dab(t, s.painted);
    const loop = this.loopOf(toolAt(step));
    if (loop && loop !== this.water && loop !== this.razorLoop) loop.play();
    const stain = stainArea(step);
    if (stain !== null) {
      const a = this.drawState[stain];
      if (a) this.shuizi.scale = Math.min(1, a.curDrawPro / a.maxDrawPro);
    }
    if (step === 12) this.dropHair(t);
  }

  /** The razor's hair fall: a copy of the effect at the head, now and then, while it shaves the tufts. */
  private dropHair(t: Node): void {
    const head = t.getChildByName("rect") ?? t;
    const at = head.getWorldPosition();
    const tufts = this.drawState[13]?.rectNode;
    const now = director.getTotalTime();
    if (now - this.diaomaoT <= HAIR_EVERY_MS || !tufts?.getBoundingBoxToWorld().contains(at)) return;
    this.diaomaoT = now;
    const bits = instantiate(this.eff_diaomao);
    bits.setParent(this.node);
    bits.setPosition(this.node.toLocal(at));
    bits.active = true;
    tween(bits).by(HAIR_FALL, { y: -HAIR_DROP }).start();
    tween(bits)
      .to(HAIR_FALL, { opacity: 0 })
      .call(() => bits.destroy())
      .start();
  }

  /** The bamboo dropped on the panda at the last step: it eats, and the level is won. */
  private feed(loc: Vec2): void {
    if (!this.steps.is(13)) return;
    if (!this.failRect.getBoundingBoxToWorld().contains(screenToWorldFor(this.node, loc))) return;
    this.xm_chizhuzi.active = true;
    this.xiongmao.active = false;
    this.checkFnish();
  }

  // --- layer scratch --------------------------------------------------------------------------

  /** The release's test of the step's areas, in the step's order. */
  checkScrape(ids: readonly number[]): void {
    this.scratch?.checkScrape(ids, (a) => this.completed(a.id));
  }

  private completed(id: number): void {
    const c = onCompletion(id, this.curStep);
    if (c.secondWash) this.secondWash();
    if (c.hideAllButWhite) for (const n of this.xiongmao.children) if (n.name !== "baise") n.active = false;
    if (c.furSwap) this.furSwap();
    if (c.wink) this.wink();
    if (c.stainFade) this.stainFade();
    if (c.next !== null) this.steps.next(c.next);
    if (c.facePop) this.showKaixin();
  }

  private area(id: number): Node | null {
    return this.drawState[id]?.node ?? null;
  }

  private setArea(id: number, on: boolean): void {
    const n = this.area(id);
    if (n) n.active = on;
  }

  /** After the third rinse: the washed panda shows wet, ready for the towel. */
  private secondWash(): void {
    this.setArea(6, false);
    this.setArea(16, true);
    const faded = this.xiongmao.getChildByName("xm_tuose_01");
    if (faded) faded.active = false;
    for (const id of [1, 2, 5, 6, 15]) this.setArea(id, false);
    this.setArea(14, true);
  }

  /** The fur is painted: its dull look goes, and the tufts wait for the razor. */
  private furSwap(): void {
    const dull = this.drawState[9]?.maskNode?.node.getChildByName("xm_beji")?.children[0];
    if (dull) dull.active = false;
    const frizz = this.drawState[12]?.maskNode?.node.getChildByName("xm_zhamao");
    if (frizz) frizz.active = false;
    const tufts = this.drawState[13]?.maskNode?.node.children[0];
    if (tufts) tufts.active = true;
  }

  /** The clean face winks twice and says thanks. */
  private wink(): void {
    SoundManager.playSound("wink");
    this.scheduleOnce(() => this.biaoqing?.play(), 0.15);
    this.scheduleOnce(() => SoundManager.playSound("wink"), 0.84);
    this.scheduleOnce(() => {
      this.qipao.active = true;
      this.scheduleOnce(() => {
        this.qipao.active = false;
      }, 2.5);
    }, 1.5);
  }

  private stainFade(): void {
    const s = this.shuizi;
    Tween.stopAllByTarget(s);
    tween(s)
      .to(1, { opacity: 0 })
      .call(() => {
        s.scale = 0;
        s.opacity = 255;
      })
      .start();
  }

  showKaixin(): void {
    facePop(this.ef_kaixin, POP_FORMS.showKaixin);
  }

  // --- win ------------------------------------------------------------------------------------

  checkFnish(): void {
    winAfter(this, { delay: WIN_DELAY, freeze: true, cover: this.mask });
  }
}

/** The grooming tool that acts at a step (1 to 12). */
function toolAt(step: number): ToolName {
  const found = (Object.keys(TOOL_STEPS) as ToolName[]).find((n) =>
    (TOOL_STEPS[n] as readonly number[]).includes(step),
  );
  return found ?? "zhusun";
}
