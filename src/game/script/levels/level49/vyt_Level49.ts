import {
  Animation,
  type Node,
  registerClass,
  screenToWorldFor,
  tween,
  type Vec2,
  view,
  worldToScreenFor,
  type XY,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv49 } from "../drag/vyt_dragCom_lv49";
import {
  type AreaRecord,
  AreaScratch,
  actingPoint,
  endPop,
  FingerTravel,
  facePop,
  heldLook,
  OncePerDrag,
  onHudOpen,
  POP_FORMS,
  StepCounter,
  ToolLoop,
  TurnCheck,
} from "../mechanics";
import { moveUnder } from "../nodePlace";
import { underHud } from "./hudCorners";

/** The steps at which each painting or sanding tool acts. */
export const TOOL_STEPS = {
  guazi: [2, 7, 12],
  jiaoshui: [3, 8, 13],
  shazhi: [4, 9, 14],
  penwuqi: [5, 10, 15],
  bi: [16],
} as const;
type LayerTool = "guazi" | "jiaoshui" | "penwuqi" | "bi";
/** The paint area (`drawList` index) of each layer tool step. */
export const STEP_AREA: Readonly<Record<number, number>> = {
  2: 7,
  3: 0,
  5: 1,
  7: 8,
  8: 2,
  10: 3,
  12: 9,
  13: 4,
  15: 5,
  16: 6,
};
/** The prop each paint area lies on. */
const AREA_PROP = [0, 0, 1, 1, 2, 2, 2, 0, 1, 2];
export const SAND_DISTANCE = 5000;
export const LAST_STEP = 17;
const MONEY_STEP = 1;
/** The step at which each receiving prop (tomato, watermelon) takes the prop before it. */
const INTO_STEP = [6, 11];
const DIG_SOUND = ["jidan", "fanqie", "xigua"];
const DIG_TIME = 0.88;
const KAIXIN_HOLD = 0.8;
const HAND_AT = { x: 170, y: -340 };

/** One prop, built on load from its node. */
export interface PropRecord {
  id: number;
  body: Node;
  dong: Node | null;
  propMask: Node | null;
  prop: Node | null;
  jiaoshui: Node | null;
  damo: Node | null;
}

const show = (n: Node | null | undefined, on: boolean) => {
  if (n) n.active = on;
};

/**
 * Level 49, the hidden money: the spoon digs the egg, the money goes in; seeds, glue, sandpaper and the
 * right dye hide the hole; the egg goes into the tomato and the tomato into the watermelon the same
 * way, a pen redraws the melon's stripes, and a hand splits it to an angry bubble. A painting or sanding
 * tool over the current prop out of its turn (or the sprayer with the wrong dye) strikes; the second
 * strike loses. The win gives 3 stars.
 */
export class vyt_Level49 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level49", [
      "mask",
      "tool",
      "ef_kaixin",
      "prop",
      "qian",
      "shaozi",
      "guazi",
      "jiaoshui",
      "shazhi",
      "penwuqi",
      "ranliao",
      "bi",
      "drawList",
      "eff_shazhi",
      "qipao_2",
      "qipao",
      "shou",
      "xigua_1",
      "qipao_1",
    ]);
  }

  mask!: Node;
  tool!: Node;
  ef_kaixin!: Node;
  prop!: Node;
  qian!: Node;
  shaozi!: Node;
  guazi!: Node;
  jiaoshui!: Node;
  shazhi!: Node;
  penwuqi!: Node;
  ranliao!: Node;
  bi!: Node;
  drawList: Node[] = [];
  eff_shazhi!: Node;
  qipao_2!: Node;
  qipao!: Node;
  shou!: Node;
  xigua_1!: Node;
  qipao_1!: Node;

  readonly steps = new StepCounter();
  /** The current prop: 0 egg, 1 tomato, 2 watermelon. */
  bigStep = 0;
  /** One strike per drag, whichever tool. */
  readonly isStepFail = new OncePerDrag();
  readonly propName = ["jidan", "xihongshi", "xigua"];
  DongState = [0, 0, 0];
  /** The dye in the sprayer, −1 for none. */
  penwuState = -1;
  override maxBadCount = 2;
  scrapteRadiusX = 10;
  scrapteRadiusY = 15;
  scrapteArea = 0.95;
  isFnish = false;
  propData: PropRecord[] = [];
  /** The sanding distance, kept across drags until it completes a step. */
  readonly sanding = new FingerTravel();
  /** Each area has a scratch of its own, rooted in its prop. */
  private scratches: AreaScratch[] = [];
  private readonly loops = {
    guazi: new ToolLoop(this, "guazi"),
    jiaoshui: new ToolLoop(this, "muyulu_lv49"),
    shazhi: new ToolLoop(this, "shazhi_lv49"),
    penwuqi: new ToolLoop(this, "penqi"),
  };
  /** Digs under way: the input cover stays up until each has ended. */
  private digs = 0;
  private readonly turn = new TurnCheck({
    step: () => this.steps.value,
    zone: () => this.currentProp,
    report: () => this.showFail(0),
  });

  get curStep(): number {
    return this.steps.value;
  }

  get drawState(): AreaRecord[] {
    return this.scratches.map((s) => s.areas[0] as AreaRecord);
  }

  get GuaZiSoundID(): number {
    return this.loops.guazi.id;
  }
  get JiaoShuiSoundID(): number {
    return this.loops.jiaoshui.id;
  }
  get ShaZhiSoundID(): number {
    return this.loops.shazhi.id;
  }
  get PenWuSoundID(): number {
    return this.loops.penwuqi.id;
  }

  /** The prop that `bigStep` names: the work zone of the tool turn check. */
  get currentProp(): Node {
    return (this.propData[this.bigStep] as PropRecord).body;
  }

  override onLoad(): void {
    super.onLoad();
    onHudOpen(this, "GAME_PLAY_UI_OPEN", () => this.startGame());
    this.propData = this.propName.map((name, id) => {
      const body = this.prop.getChildByName(name) as Node;
      return {
        id,
        body,
        dong: body.getChildByName("dong"),
        propMask: body.getChildByName("propMask"),
        prop: body.getChildByPath("propMask/prop"),
        jiaoshui: body.getChildByName("jiaoshui"),
        damo: body.getChildByName("damo"),
      };
    });
    this.scratches = this.drawList.map((area, i) => {
      const s = new AreaScratch({
        root: (this.propData[AREA_PROP[i] ?? 0] as PropRecord).body,
        areas: [area],
        radiusX: this.scrapteRadiusX,
        radiusY: this.scrapteRadiusY,
        share: this.scrapteArea,
      });
      (s.areas[0] as AreaRecord).id = i;
      return s;
    });
    for (const [n, bottle] of this.ranliao.children.entries()) this.armBottle(bottle, n);
    this.armMoney();
    this.armSpoon();
    for (const name of ["guazi", "jiaoshui", "penwuqi", "bi"] as const) this.armLayerTool(name);
    this.armSandpaper();
  }

  override start(): void {
    super.start();
    this.reliveCall = () => {
      this.isFail = false;
      // The base uncovers the input; a dig or the win under way keeps it covered.
      this.mask.active = this.digs > 0 || this.isFnish;
    };
  }

  /** The opening bubble, 1 s after the HUD first opens, for 2 s. */
  startGame(): void {
    this.scheduleOnce(() => {
      this.qipao_2.active = true;
      this.scheduleOnce(() => {
        this.qipao_2.active = false;
      }, 2);
    }, 1);
  }

  getDistance(a: XY, b: XY): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  showKaixin(): void {
    facePop(this.ef_kaixin, POP_FORMS.showKaixinHeld);
  }

  private readonly hideKaixin = () => endPop(this.ef_kaixin);

  private world(location: XY): XY {
    return screenToWorldFor(this.node, location);
  }

  private inBox(n: Node, location: XY): boolean {
    return n.getBoundingBoxToWorld().contains(this.world(location));
  }

  private addDrag(n: Node, grows = true): vyt_dragCom_lv49 {
    const d = n.addComponent(vyt_dragCom_lv49);
    d.isScale = grows;
    return d;
  }

  // --- the dye bottles and the money ------------------------------------------------------------

  private armBottle(bottle: Node, n: number): void {
    const d = this.addDrag(bottle);
    d.callStart = () => moveUnder(bottle, this.node);
    d.call = (loc) => {
      moveUnder(bottle, this.ranliao);
      if (this.inBox(this.penwuqi, loc)) this.loadDye(n);
      d.resetPos();
    };
  }

  /** The sprayer takes dye `n`: its tanks and mists of every other dye hide. */
  loadDye(n: number): void {
    this.penwuState = n;
    SoundManager.playSound("baifangzhengque");
    for (let i = 0; i < this.ranliao.childrenCount; i++)
      for (const path of [`close/type_${i}`, `open/type_${i}`, `effect/effect_${i}`])
        show(this.penwuqi.getChildByPath(path), i === n);
  }

  private armMoney(): void {
    const money = this.qian;
    const d = this.addDrag(money);
    const egg = this.propData[0] as PropRecord;
    d.call = (loc) => {
      if (this.steps.is(MONEY_STEP) && this.inBox(egg.body, loc)) {
        SoundManager.playSound("baifangzhengque");
        money.active = false;
        d.isDrag = false;
        show(egg.prop, true);
        this.steps.next();
        return;
      }
      // A miss leaves it where it was dropped, unless a HUD button would cover it there.
      const at = worldToScreenFor(money, money.getWorldPosition());
      if (underHud(at, view.visibleWidth, view.visibleHeight)) d.resetPos();
    };
  }

  // --- the spoon ---------------------------------------------------------------------------------

  private armSpoon(): void {
    const spoon = this.shaozi;
    const d = this.addDrag(spoon);
    d.callStart = () => heldLook(spoon, true);
    d.call = () => {
      show(spoon.getChildByName("open"), false);
      const q = actingPoint(spoon);
      const target = this.propData.find(
        (p) => this.DongState[p.id] === 0 && p.body.getBoundingBoxToWorld().contains(q),
      );
      if (target) {
        this.dig(target, d);
        return;
      }
      show(spoon.getChildByName("close"), true);
      d.resetPos();
    };
  }

  private dig(p: PropRecord, d: vyt_dragCom_lv49): void {
    const spoon = this.shaozi;
    moveUnder(spoon, p.body);
    const rest = p.body.getChildByName("shaozi");
    if (rest) spoon.setPosition(rest.position);
    this.digs++;
    this.mask.active = true;
    this.DongState[p.id] = 1;
    const effect = spoon.getChildByName("effect");
    show(effect, true);
    effect?.children[0]?.getComponent(Animation)?.play();
    if (p.id === 0 && this.steps.is(0)) this.steps.next();
    const sound = DIG_SOUND[p.id] as string;
    this.scheduleOnce(() => SoundManager.playSound(sound), 0.35);
    this.scheduleOnce(() => {
      moveUnder(spoon, this.tool);
      show(effect, false);
      show(spoon.getChildByName("close"), true);
      d.resetPos();
      if (p.dong) tween(p.dong).to(0.3, { opacity: 255 }).start();
      this.digs--;
      if (this.digs === 0 && !this.isFnish) this.mask.active = false;
    }, DIG_TIME);
  }

  // --- seeds, glue, sprayer and pen --------------------------------------------------------------

  private armLayerTool(name: LayerTool): void {
    const n = this[name];
    const steps: readonly number[] = TOOL_STEPS[name];
    const d = this.addDrag(n, false);
    const loop = name === "bi" ? null : this.loops[name];
    const effect = name === "guazi" || name === "penwuqi" ? n.getChildByName("effect") : null;
    const sprayer = name === "penwuqi";
    /** The area this tool last painted at one of its steps. */
    let current: number | null = null;
    d.callStart = () => {
      heldLook(n, true);
      if (sprayer && this.penwuState >= 0) {
        show(effect, true);
        loop?.play();
      }
    };
    d.callMove = () => {
      const q = actingPoint(n);
      const step = this.steps.value;
      if (!steps.includes(step)) {
        this.turn.move(steps, q, this.isStepFail);
        return;
      }
      const over = this.currentProp.getBoundingBoxToWorld().contains(q);
      if (sprayer && this.penwuState !== steps.indexOf(step)) {
        // The wrong dye or none: a strike over the prop, and no paint.
        if (over && this.isStepFail.hit()) this.showFail(0);
        return;
      }
      if (over && !sprayer) {
        show(effect, true);
        loop?.play();
      }
      const area = STEP_AREA[step];
      if (area === undefined) return;
      current = area;
      this.scratches[area]?.dab(n, [0], () => this.showKaixin());
    };
    d.call = () => {
      this.isStepFail.release();
      heldLook(n, false);
      show(effect, false);
      loop?.stop();
      d.resetPos();
      if (steps.includes(this.steps.value) && current !== null) this.checkScrape(current);
    };
  }

  /** The release: the area past its share completes once, and its step ends. */
  checkScrape(area: number): void {
    this.scratches[area]?.checkScrape([0], () => {
      if (area === 1) this.makeMovable(0);
      else if (area === 3) this.makeMovable(1);
      this.showKaixin();
      this.scheduleOnce(this.hideKaixin, KAIXIN_HOLD);
      this.steps.next();
      if (area === 6) this.checkFnish();
    });
  }

  // --- the sandpaper -----------------------------------------------------------------------------

  private armSandpaper(): void {
    const n = this.shazhi;
    const steps: readonly number[] = TOOL_STEPS.shazhi;
    const d = this.addDrag(n, false);
    const loop = this.loops.shazhi;
    let started = false;
    let last: Vec2 = n.position;
    d.callMove = () => {
      const q = actingPoint(n);
      if (!steps.includes(this.steps.value)) this.turn.move(steps, q, this.isStepFail);
      else if (this.currentProp.getBoundingBoxToWorld().contains(q)) {
        loop.play();
        if (!started) {
          started = true;
          this.eff_shazhi.setWorldPosition(this.currentProp.getWorldPosition());
        } else {
          this.sanding.add(last, n.position);
          this.sanding.total = Math.min(SAND_DISTANCE, this.sanding.total);
        }
        last = n.position;
        this.showSanding(this.propData[this.bigStep] as PropRecord);
        this.eff_shazhi.active = true;
      } else {
        this.eff_shazhi.active = false;
        loop.stop();
      }
      if (this.sanding.total >= SAND_DISTANCE && this.isStepFail.hit()) this.showKaixin();
    };
    d.call = () => {
      this.isStepFail.release();
      this.eff_shazhi.active = false;
      loop.stop();
      d.resetPos();
      started = false;
      if (this.sanding.total < SAND_DISTANCE) return;
      this.showKaixin();
      this.scheduleOnce(this.hideKaixin, KAIXIN_HOLD);
      this.sanding.reset();
      const p = this.propData[this.bigStep] as PropRecord;
      for (const part of [p.jiaoshui, p.dong, p.propMask]) show(part, false);
      this.steps.next();
    };
  }

  /** Glue and hole fade as the sanded look comes in. */
  private showSanding(p: PropRecord): void {
    const share = this.sanding.total / SAND_DISTANCE;
    if (p.jiaoshui) p.jiaoshui.opacity = 255 * (1 - share);
    if (p.dong) p.dong.opacity = 255 * (1 - share);
    if (p.damo) p.damo.opacity = 255 * share;
  }

  // --- the egg into the tomato, the tomato into the watermelon -----------------------------------

  private makeMovable(id: number): void {
    const p = this.propData[id] as PropRecord;
    const into = this.propData[id + 1] as PropRecord;
    const n = p.body;
    // The tomato does not grow while held; the egg does.
    const d = this.addDrag(n, id === 0);
    this.bigStep = id + 1;
    d.callStart = () => moveUnder(n, this.node);
    d.call = (loc) => {
      moveUnder(n, this.prop);
      if (
        this.steps.is(INTO_STEP[id] as number) &&
        this.DongState[into.id] === 1 &&
        this.inBox(into.body, loc)
      ) {
        SoundManager.playSound("baifangzhengque");
        n.active = false;
        d.isDrag = false;
        show(into.prop, true);
        this.steps.next();
        return;
      }
      d.resetPos();
    };
  }

  // --- the win -----------------------------------------------------------------------------------

  /** The pen's stripes are back: the hand splits the melon, the angry bubble, then 3 stars. */
  checkFnish(): void {
    if (this.isFnish || !this.steps.is(LAST_STEP)) return;
    this.readyToWin();
    this.isFnish = true;
    this.mask.active = true;
    endPop(this.ef_kaixin);
    this.qipao.scale = 0;
    this.qipao.active = true;
    tween(this.qipao).to(0.25, { scale: 1 }, { easing: "backOut" }).start();
    this.scheduleOnce(() => {
      tween(this.shou)
        .to(0.5, HAND_AT)
        .call(() => {
          this.qipao.active = false;
          this.scheduleOnce(() => this.split(), 0.3);
        })
        .start();
    }, 2);
  }

  private split(): void {
    this.shou.children[0]?.getComponent(Animation)?.play();
    this.scheduleOnce(() => {
      this.shou.active = false;
      show(this.propData[2]?.body, false);
      this.xigua_1.active = true;
      tween(this.xigua_1)
        .to(0.5, { opacity: 255 })
        .call(() => {
          this.qipao_1.active = true;
          this.scheduleOnce(() => {
            this.win(3);
            this.qipao_1.active = false;
          }, 4);
        })
        .start();
    }, 1.5);
  }
}
