/*
 * Joins the dragged tools to one step counter that runs from the gums at 0 to the buttons at 17.
 * While a tool is dragged, `paint` dabs the areas planned for the current step and drives stains,
 * steam, loops and cuts. On release `checkScrape` tests the step's areas, and `completed` moves
 * the counter on when a main area is done. Steps 0, 14, 16 and 17 finish elsewhere: in the gum
 * check, `endCutting`, `sew` and `checkFnish`. Mistakes come in through `showFail`, which hands
 * them to the delayed loss.
 */
import {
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
import { vyt_dragCom_lv39 } from "../drag/vyt_dragCom_lv39";
import {
  type AreaRecord,
  AreaScratch,
  areaTool,
  DelayedLoss,
  endPop,
  FLICK_FORMS,
  facePop,
  flickAway,
  heldLook,
  LOSS_FORMS,
  levelFactor,
  OncePerDrag,
  POP_FORMS,
  StepCounter,
  ToolLoop,
  TurnCheck,
  winAfter,
  winBegun,
} from "../mechanics";
import { moveUnder } from "../nodePlace";
import {
  endsStep,
  LOOPS,
  STAIN_FADES,
  STEP_PLANS,
  stainSize,
  TOOL_STEPS,
  type ToolName,
  testedOnRelease,
} from "./tailorRules";

/** The order the tools' drags are added in. */
const TOOL_ORDER: ToolName[] = [
  "chuifengji",
  "feizao",
  "shuazi",
  "shuiguan",
  "xijiejing",
  "xiyifen",
  "xiyiye",
  "yundou",
  "jiandao",
  "zhenxian",
];
/**
 * These are field names as well, read as `this[p]`, and their order gives the index into
 * `jiandaoState`.
 */
const PART_NAMES = ["yiling", "yaodai", "yikou", "niukou"] as const;
/**
 * Shortest gap in milliseconds between two steam puffs, and between two scissor sounds; each keeps
 * its own last time.
 */
const EVERY_MS = 250;
/** A fallen piece drops this far. */
const FALL = 800;
const POP_HIDE = 0.8;
/**
 * Shared by the puff's rise and its fade, so the copy is destroyed just as its rise ends.
 */
const STEAM_TIME = 0.8;

/**
 * Level 39, dress tailoring: three gums off, three washes (powder, liquid, soap, each brushed and
 * rinsed), detergent, dryer, iron, the scissors that cut the dress into a qipao, the iron again, the
 * ribbon sewn on and two frog buttons fixed on it. A tool out of turn over the dress is a strike; the
 * fourth loses, and the time warning loses `time2` seconds later. A win gives 3 stars.
 */
export class vyt_Level39 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level39", [
      "mask",
      "tool",
      "endTool",
      "ef_kaixin",
      "ef_xingxing",
      "failRect",
      "kxtList",
      "drawList",
      "clouth",
      "shuizi",
      "shuizi_1",
      "shuizi_2",
      "shuiguan",
      "xiyifen",
      "shuazi",
      "xiyiye",
      "feizao",
      "xijiejing",
      "chuifengji",
      "yundou",
      "jiandao",
      "zhenxian",
      "pankouList",
      "yiling",
      "yaodai",
      "yikou",
      "niukou",
      "yipian1",
      "yipian2",
      "daizi",
      "paibin",
      "effectRect",
      "eff_yundou",
      "eff_zhen",
      "qipao",
    ]);
  }

  mask!: Node;
  tool!: Node;
  endTool!: Node;
  ef_kaixin!: Node;
  ef_xingxing!: Node;
  failRect!: Node;
  kxtList: Node[] = [];
  /**
   * Handed to the scratch layer as its areas; the plans' area numbers are used as indexes into the
   * resulting records.
   */
  drawList: Node[] = [];
  clouth!: Node;
  shuizi!: Node;
  shuizi_1!: Node;
  shuizi_2!: Node;
  shuiguan!: Node;
  xiyifen!: Node;
  shuazi!: Node;
  xiyiye!: Node;
  feizao!: Node;
  xijiejing!: Node;
  chuifengji!: Node;
  yundou!: Node;
  jiandao!: Node;
  zhenxian!: Node;
  pankouList: Node[] = [];
  yiling!: Node;
  yaodai!: Node;
  yikou!: Node;
  niukou!: Node;
  yipian1!: Node;
  yipian2!: Node;
  daizi!: Node;
  paibin!: Node;
  effectRect!: Node;
  eff_yundou!: Node;
  eff_zhen!: Node;
  qipao!: Node;

  /**
   * The tools, the turn check and the drop tests all read this one counter. Steps 1 to 15 are also
   * keys of STEP_PLANS; 0, 16 and 17 have no plan.
   */
  readonly steps = new StepCounter(0);
  /** `isStepFail`: one strike per drag, whichever tool; every release clears it. */
  readonly stepFail = new OncePerDrag();
  factor = 1;
  scrapteRadiusX = 20;
  scrapteRadiusY = 25;
  scrapteArea = 0.9;
  scratch: AreaScratch | null = null;
  /**
   * One flag per gum. Step 0 needs all three at 1, so `kxtList` must supply at least three gums.
   */
  kxtState = [0, 0, 0];
  jiandaoState = [0, 0, 0, 0];
  /**
   * One flag per hem, areas 17 and 18 in that order, set when the hem's piece starts to fall so
   * that it falls once.
   */
  yibaistate = [0, 0];
  dragInList = [0, 0];
  yundouT = 0;
  jiandaoT = 0;
  wang: Node | null = null;
  readonly loss = new DelayedLoss(this, LOSS_FORMS.level38, {
    limit: 4,
    // A function, because `mask` has no node yet while this initializer runs.
    cover: () => this.mask,
    keepWarning: true,
  });
  /**
   * Reports go through the overridden `showFail`, so a strike at step 15 also brings up the hint.
   */
  private readonly turn = new TurnCheck({
    step: () => this.steps.value,
    zone: () => this.failRect,
    report: () => this.showFail(0),
  });
  /**
   * Holds an entry for each tool in LOOPS. The scissors and the needle have none, hence the
   * optional calls on what `get` returns.
   */
  private readonly loops = new Map<ToolName, ToolLoop>();
  /**
   * Kept as a field because `unschedule` needs the very function that was scheduled.
   */
  private readonly hideQiPao = () => {
    this.qipao.active = false;
  };
  private readonly hidePop = () => endPop(this.ef_kaixin);

  get curStep(): number {
    return this.steps.value;
  }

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
      root: this.clouth,
      areas: this.drawList,
      radiusX: this.scrapteRadiusX,
      radiusY: this.scrapteRadiusY,
      share: this.scrapteArea,
    });
    // The loops must exist before `initTool` runs, since it looks its loop up once and passes the
    // result on.
    for (const [name, l] of Object.entries(LOOPS))
      this.loops.set(name as ToolName, new ToolLoop(this, l.clip));
    this.initDragKxt();
    this.initPanKouDrag();
    for (const name of TOOL_ORDER) this.initTool(name);
  }

  override start(): void {
    super.start();
    // Clears just the cover and the fail flag: the step, the painted areas and the cut parts stay
    // as they were.
    this.reliveCall = () => {
      this.mask.active = false;
      this.isFail = false;
    };
  }

  override showFail(kind = 1): void {
    // Decided before the loss handles the call, so the hint depends on the fail state from before
    // this strike.
    if (kind === 0 && !this.isFail && !winBegun(this) && this.curStep === 15) this.csQiPao();
    this.loss.showFail(kind);
  }

  /** The hint at the second ironing: the bubble for 1.5 s. */
  csQiPao(): void {
    // A repeated strike restarts the 1.5 s: with strikes at 0 s and 1 s the bubble goes at 2.5 s.
    this.unschedule(this.hideQiPao);
    this.qipao.active = true;
    this.scheduleOnce(this.hideQiPao, 1.5);
  }

  // --- step 0, the gums -----------------------------------------------------------------------

  initDragKxt(): void {
    this.kxtList.forEach((gum, i) => {
      const drag = gum.addComponent(vyt_dragCom_lv39);
      drag.isScale = false;
      drag.callStart = () => {
        gum.setParent(this.node);
        // A gum grabbed again may still be shrinking from the last release; without the stop, two
        // tweens would pull at its scale.
        Tween.stopAllByTarget(gum);
        tween(gum).to(0.2, { scale: 1.05 }, { easing: "backOut" }).start();
      };
      drag.call = (loc: Vec2) => {
        const world = screenToWorldFor(this.node, loc);
        // A successful flick marks this gum and may end the step. Otherwise the gum returns to its
        // normal scale and can be tried again.
        if (flickAway(gum, FLICK_FORMS.level39, { release: world, drag })) {
          this.kxtState[i] = 1;
          this.checkXktState();
          return;
        }
        Tween.stopAllByTarget(gum);
        tween(gum).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
      };
    });
  }

  checkXktState(): void {
    if (this.kxtState.every((s) => s === 1) && this.steps.is(0)) this.steps.next(1);
  }

  // --- the painting tools ---------------------------------------------------------------------

  private initTool(name: ToolName): void {
    // The tool name doubles as the name of the field holding its node.
    const t = this[name];
    const drag = t.addComponent(vyt_dragCom_lv39);
    areaTool(drag, {
      steps: TOOL_STEPS[name],
      counter: this.steps,
      turn: this.turn,
      strike: this.stepFail,
      hose: name === "shuiguan",
      look: (held) => {
        // The needle has one look for both.
        heldLook(t, held);
        // `paint` switches the effect on, and no paint follows a release, so it has to be switched
        // off here.
        if (!held) this.showEffect(t, false);
      },
      moving: () => {
        // These loops start on any move, even off the dress; the other two gates are handled in
        // `paint`.
        if (LOOPS[name]?.gate === "always") this.loops.get(name)?.play();
      },
      // The needle does not paint: its whole work is judged at the release, in `sew`.
      paintsAt: (point) => name !== "zhenxian" && !!this.scratch?.gate(point),
      paint: () => this.paint(name, t),
      loop: this.loops.get(name),
      released: (loc) => {
        if (name === "zhenxian") {
          this.sew(loc, drag);
          return;
        }
        drag.resetPos();
        // The list of areas is picked once, from the step at the moment of release, even if one of
        // them then moves the counter on.
        this.checkScrape(testedOnRelease(name, this.curStep));
      },
    });
  }

  private showEffect(t: Node, on: boolean): void {
    const fx = t.getChildByName("effect");
    if (fx) fx.active = on;
  }

  /** The head of a tool (its "rect") in world space. */
  private head(t: Node): Vec2 {
    return (t.getChildByName("rect") ?? t).getWorldPosition();
  }

  /** One dab of the step's tool over the dress, with what the step does besides. */
  private paint(name: ToolName, t: Node): void {
    const step = this.curStep;
    const plan = STEP_PLANS[step];
    if (!plan || !this.scratch) return;
    // Dab first, so that the shares read below are taken after this move's paint.
    this.scratch.dab(t, plan.painted);
    const head = this.head(t);
    const overDress = this.effectRect.getBoundingBoxToWorld().contains(head);
    const loop = LOOPS[name];
    if (loop?.gate === "painting" || (loop?.gate === "effectRect" && overDress)) this.loops.get(name)?.play();
    if (name === "xiyifen" || name === "xiyiye") this.showEffect(t, overDress);
    if (plan.stain && plan.main !== null) this.growStain(this[plan.stain], this.ratio(plan.main));
    if (step === 6) {
      // The liquid of area 10 fades as area 11 is brushed: a share of 0.5 leaves opacity 127.5.
      // The cap at 1 keeps it from going below 0.
      const liquid = this.drawState[10]?.maskNode?.node;
      if (liquid) liquid.opacity = 255 * (1 - Math.min(1, this.ratio(11)));
    }
    if (step === 13 || step === 15) this.steam(head, step === 13 ? 15 : 19);
    if (step === 14) this.cut(head, overDress);
    const main = plan.main === null ? null : this.drawState[plan.main];
    // Shows the face as soon as the main area passes its goal, while the tool is still held.
    // `isKaiXin` limits this to once per area, and the step itself still waits for the release.
    if (main && !main.isKaiXin && main.curDrawPro > main.maxDrawPro && main.maxDrawPro > 0) {
      main.isKaiXin = true;
      this.showKaixin();
    }
  }

  private ratio(id: number): number {
    // A missing area or a goal of 0 counts as share 0, which avoids a division by zero. The result
    // may pass 1, so callers cap it where that matters.
    const a = this.drawState[id];
    return a && a.maxDrawPro > 0 ? a.curDrawPro / a.maxDrawPro : 0;
  }

  private growStain(s: Node, c: number): void {
    const { scale, height } = stainSize(c);
    s.scale = scale;
    s.height = height;
  }

  /** The iron's steam: a copy now and then where the head presses the main area; it rises and goes. */
  private steam(head: Vec2, areaId: number): void {
    const now = director.getTotalTime();
    const cells = this.drawState[areaId]?.rectNode;
    // The time is stored only when a puff is made: after one at 1000 ms the next can come once
    // 1250 ms has passed, and moving off the area costs no extra wait.
    if (now - this.yundouT <= EVERY_MS || !cells?.getBoundingBoxToWorld().contains(head)) return;
    this.yundouT = now;
    const puff = instantiate(this.eff_yundou);
    puff.setParent(this.node);
    puff.setPosition(this.node.toLocal(head));
    puff.active = true;
    // Rise and fade are separate tweens running side by side; the fade also removes the copy.
    tween(puff).by(STEAM_TIME, { y: 60 }).start();
    tween(puff)
      .to(STEAM_TIME, { opacity: 0 })
      .call(() => puff.destroy())
      .start();
  }

  // --- step 14, the scissors ------------------------------------------------------------------

  private cut(head: Vec2, overDress: boolean): void {
    const now = director.getTotalTime();
    // This limits the sound alone; the hems and parts below are tested on every painted move.
    if (now - this.jiandaoT > EVERY_MS && overDress) {
      this.jiandaoT = now;
      SoundManager.playSound("jiandao");
    }
    const hems: [number, Node][] = [
      [17, this.yipian1],
      [18, this.yipian2],
    ];
    for (const [k, [id, piece]] of hems.entries()) {
      const a = this.drawState[id];
      // Skips a hem that has already fallen or has not yet passed its goal; reaching the goal
      // exactly is not enough.
      if (this.yibaistate[k] || !a || a.curDrawPro <= a.maxDrawPro) continue;
      this.yibaistate[k] = 1;
      this.fall(piece);
      const line = a.maskNode?.node.children[0];
      if (line) line.opacity = 0;
      // At most one hem falls per move; if both are ready, the second follows on the next.
      break;
    }
    PART_NAMES.forEach((p, i) => {
      const part = this[p];
      // A part needs no painting: the scissors' head inside its bounding box is enough.
      if (!this.jiandaoState[i] && part.getBoundingBoxToWorld().contains(head))
        this.checkJiandaoState(part, i);
    });
  }

  checkJiandaoState(part: Node, index: number): void {
    // The flag is set first, because the falling part may still pass under the head and would be
    // cut again.
    this.jiandaoState[index] = 1;
    Tween.stopAllByTarget(part);
    part.angle = 15;
    this.fall(part);
    this.endCutting();
  }

  private fall(piece: Node): void {
    tween(piece).by(0.8, { y: -FALL }).start();
  }

  /** Step 14 ends once all four parts are cut and both hems are done. */
  private endCutting(): void {
    // Called after each cut part and after each area completed in this step, since either may come
    // last. The step test keeps it from running twice.
    if (!this.steps.is(14) || this.jiandaoState.some((s) => !s) || !this.scratch?.allFinished([17, 18]))
      return;
    // The swap to the second ironing: area 15 is hidden and area 20 is made opaque before the
    // counter reaches 15.
    const wrinkles = this.drawState[15]?.node;
    if (wrinkles) wrinkles.active = false;
    const pattern = this.drawState[20]?.node;
    if (pattern) pattern.opacity = 255;
    this.popFor(POP_HIDE);
    this.steps.next(15);
  }

  // --- layer scratch --------------------------------------------------------------------------

  checkScrape(ids: readonly number[]): void {
    this.scratch?.checkScrape(ids, (a) => this.completed(a.id));
  }

  /**
   * At step 4, for example, area 5 is a side area and changes nothing, while area 6 fades
   * `shuizi`, shows the pop and moves the counter on.
   */
  private completed(id: number): void {
    const stain = STAIN_FADES[id];
    if (stain) this.stainFade(this[stain]);
    if (id === 8) {
      const wet = this.drawState[16]?.maskNode?.node;
      if (wet) wet.active = false;
    }
    // Must come before the `endsStep` test: areas 17 and 18 are side areas and would return there
    // without the cutting being checked.
    if (this.steps.is(14)) {
      this.endCutting();
      return;
    }
    if (!endsStep(id)) return;
    if (id === 2) this.swapTools();
    this.popFor(POP_HIDE);
    this.steps.next();
  }

  private swapTools(): void {
    // Runs when area 2 completes, which ends step 11: one tray leaves upwards as the other comes
    // in.
    tween(this.tool).to(0.4, { x: 0, y: 900 }).start();
    tween(this.endTool).to(0.4, { x: 0, y: 0 }).start();
  }

  private stainFade(s: Node): void {
    Tween.stopAllByTarget(s);
    tween(s)
      .to(1, { opacity: 0 })
      .call(() => {
        // Size now hides the stain, so its opacity can go back to full for any later growth.
        s.scale = 0;
        s.opacity = 255;
      })
      .start();
  }

  /** The face pop, held until the caller hides it. */
  showKaixin(): void {
    // A pop already shown early by `paint` is left running instead of being started over.
    if (!this.ef_kaixin.active) facePop(this.ef_kaixin, POP_FORMS.showKaixinHeld);
  }

  /** The pop of a finished step: shown (or kept, when shown early) and hidden `hide` seconds later. */
  private popFor(hide: number): void {
    this.showKaixin();
    // Drops a hide still pending from an earlier step, which would cut this pop short.
    this.unschedule(this.hidePop);
    this.scheduleOnce(this.hidePop, hide);
  }

  // --- step 16, the needle; step 17, the buttons ----------------------------------------------

  private sew(loc: Vec2, drag: InstanceType<typeof vyt_dragCom_lv39>): void {
    const onRibbon = this.daizi.getBoundingBoxToWorld().contains(screenToWorldFor(this.node, loc));
    drag.resetPos();
    if (!onRibbon || !this.steps.is(16)) return;
    // The counter moves at once, so the buttons can be dropped while the ribbon is still fading
    // in.
    this.steps.next(17);
    drag.isDrag = false;
    this.zhenxian.active = false;
    this.eff_zhen.active = true;
    this.scheduleOnce(() => {
      this.eff_zhen.active = false;
    }, 1.5);
    tween(this.daizi).to(1.5, { opacity: 255 }).start();
  }

  initPanKouDrag(): void {
    this.pankouList.forEach((button, i) => {
      const drag = button.addComponent(vyt_dragCom_lv39);
      // Taken before any drag straightens the button, so that a missed drop can tilt it back.
      const startAngle = button.angle;
      drag.callStart = () => {
        button.setParent(this.node);
        Tween.stopAllByTarget(button);
        tween(button).to(0.1, { angle: 0 }).start();
      };
      drag.call = (loc: Vec2) => {
        const world = screenToWorldFor(this.node, loc);
        // A drop on the ribbon before step 17 counts as a miss.
        if (this.daizi.getBoundingBoxToWorld().contains(world) && this.steps.is(17)) {
          this.dragInList[i] = 1;
          // The ribbon carries a child of the same name for each button. Showing that one instead
          // of the loose button lets it travel with the ribbon.
          const shown = this.daizi.getChildByName(button.name);
          if (shown) shown.active = true;
          drag.isDrag = false;
          button.active = false;
          SoundManager.playSound("baifangzhengque");
          this.checkFnish();
          return;
        }
        Tween.stopAllByTarget(button);
        tween(button).to(0.1, { angle: startAngle }).start();
      };
    });
  }

  // --- win ------------------------------------------------------------------------------------

  /** Both buttons on: the tools go, the dress steps aside with its ribbon, the plaque comes, stars. */
  checkFnish(): void {
    if (this.dragInList.some((d) => d !== 1)) return;
    // The win begins now, so a pending time-out loss drops out; the stars come with the plaque's stars.
    if (!winAfter(this, { freeze: true, delay: 0.4 + 0.6 + 1.5 })) return;
    tween(this.endTool)
      .to(0.4, { x: 0, y: 900 })
      .call(() => {
        // The ribbon goes under the dress before the dress moves, so both shift together, buttons
        // included.
        moveUnder(this.daizi, this.clouth);
        tween(this.clouth).to(0.35, { x: 30, y: -50 }).start();
        tween(this.paibin)
          .to(0.6, { x: 0, y: 0 })
          .call(() => {
            this.showxingxing();
            this.mask.active = true;
          })
          .start();
      })
      .start();
  }

  showxingxing(): void {
    this.ef_xingxing.active = true;
    this.scheduleOnce(() => {
      this.ef_xingxing.active = false;
    }, 1.5);
  }
}
