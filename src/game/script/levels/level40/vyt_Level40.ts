/*
 * Runs the foot soak as a chain of tool drags checked against one step counter. Tools become
 * draggable when their tray has slid in; a drag works only at its tool's step, and its release
 * tests whether that step is finished. Steps 0 to 3 use the left tray on the `bottom` looks of the
 * feet, then the razor's finish lifts the legs and brings in the right tray for steps 4 to 7, and
 * the socks follow without a step number. Animated steps take a callback from `steps.advanceFrom`
 * at their start and call it when their fades are over, with flags such as a water layer's
 * `active` refusing a second drop meanwhile.
 */
import {
  type Node,
  registerClass,
  Skeleton,
  screenToWorldFor,
  Tween,
  tween,
  type XY,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom40 } from "../drag/vyt_dragCom40";
import {
  DelayedLoss,
  facePop,
  followCoverage,
  LOSS_FORMS,
  MistakeFlash,
  OncePerDrag,
  openWin1,
  POP_FORMS,
  StepCounter,
  ToolLoop,
  TurnCheck,
  TwoPhaseMask,
  trayIn,
  trayOut,
} from "../mechanics";
import { type DabLayer, type DabList, dabInRange } from "../mechanics/rangeDab";
import { vyt_SctarchTool40 } from "../scratch/vyt_SctarchTool40";

/** The steps at which each tool acts; the socks have no turn. */
export const TOOL_STEPS: Readonly<Record<string, readonly number[]>> = {
  xijiejing: [0],
  haimia: [1],
  jiandao: [2],
  guadao: [3],
  cu: [4],
  yan: [5],
  dacong: [6],
  shenjiang: [6],
  hujiaofen: [6],
  xiangyou: [7],
};

/** Faces of `bq` by index, with the sound each makes. */
export const FACE_SOUNDS = ["vyt_man1_40", "vyt_man2_40", "vyt_man3_40", "vyt_man4_40", "vyt_man5_40", null];

/** Wrong tools that flash the cross before the next loses. */
export const STRIKES = 3;
/**
 * Seconds for the slides tweened in this class: the legs, the two low tools, the right tray's exit
 * and the socks.
 */
const SLIDE = 0.5;
/**
 * The order and names both matter: `layers` gives index 0 the wide dab, and `checkRed` hangs its
 * one-time follow-up on `jiao_r`.
 */
const FEET = ["jiao_l", "jiao_r"] as const;

/**
 * The dirty water's opacity while the sponge wipes: 255 × 2.5 × the two foam layers' wiped shares,
 * at most 255; the clean water shows the rest.
 */
export const dirtyOpacity = (left: number, right: number): number =>
  Math.min(255, Math.round(255 * 2.5 * (left + right)));

/** How one layer takes a dab: the left foot's foam and dirt take a wide one, every other layer the brush's size. */
const WIDE = { size: 80, radius: 80 };

/**
 * Stops the node's running tweens first, so two fades never pull at one opacity. A step that waits
 * on `then` must therefore not have the same node faded again before it ends. Fading to 0 leaves
 * the node active; callers that want it off do that themselves.
 */
const fade = (n: Node, to: number, seconds: number, then?: () => void) => {
  Tween.stopAllByTarget(n);
  tween(n)
    .to(seconds, { opacity: to })
    .call(() => then?.())
    .start();
};
/**
 * Sets both values together, so a node that was hidden does not appear at an old opacity before
 * its fade begins.
 */
const showAt = (n: Node, opacity: number) => {
  n.active = true;
  n.opacity = opacity;
};

/**
 * Level 40, the foot soak: a man sits with his feet in a cooking pot; nine steps in a fixed order
 * (foam, wipe, clip, shave, vinegar, salt, three seasonings, sesame oil, socks). A tool moved over the
 * pot out of its turn flashes the cross; the third loses, and the time warning loses `time2` seconds on.
 */
export class vyt_Level40 extends BaseLogic {
  /**
   * The names repeat the Node fields declared below. Those fields carry `!` because nothing in
   * this class assigns them, so a field and its entry here have to be renamed together.
   */
  static {
    registerClass(this, "vyt_Level40", [
      "mask",
      "tool",
      "jiao_top",
      "jiao_bottom",
      "water",
      "jiao",
      "peiliao",
      "guo",
      "bq",
      "water_ef",
      "water_ef_yan",
      "cu_ani",
      "xinxin",
      "waizi",
    ]);
  }

  mask!: Node;
  tool!: Node;
  /**
   * `jiao` hangs under this parent while the legs are lifted and under `jiao_bottom` while they
   * are in the pot; `legs` moves it.
   */
  jiao_top!: Node;
  jiao_bottom!: Node;
  water!: Node;
  jiao!: Node;
  peiliao!: Node;
  guo!: Node;
  bq!: Node;
  water_ef!: Node;
  water_ef_yan!: Node;
  cu_ani!: Node;
  xinxin!: Node;
  waizi!: Node;

  /**
   * The step that all tools are checked against. Steps finished on a release move it with `next`;
   * steps that end in an animation go through `advanceFrom`.
   */
  readonly steps = new StepCounter();
  /** Seasonings in the pot at step 6, by tool name. */
  private readonly seasonings = new Set<string>();
  /**
   * Kept equal to the size of `seasonings`. As that is a set, the same tool counted twice still
   * adds one, and `checkRed` can simply wait for 3.
   */
  peiliao_num = 0;
  /** Nails clipped so far. */
  zhijia_num: Node[] = [];
  /**
   * Where the tools come to rest: an x for those in the side trays, negative on the left, and a y
   * for the two that rise from below.
   */
  xjj_x = -420;
  jd_x = -315;
  gd_x = -280;
  hm_x = -290;
  yan_x = 256;
  cu_x = 395;
  xy_x = 335;
  hjf_x = 395;
  sj_y = -311;
  dc_y = -318;
  /** The counting cross (`showWang`): the third wrong tool runs `showFail(0)`. */
  readonly wang = new MistakeFlash(this, { limit: STRIKES, atLimit: () => this.showFail(0) });
  readonly loss = new DelayedLoss(this, LOSS_FORMS.level33);
  /**
   * Step and zone are passed as functions because the step changes during play and `guo` is not
   * filled in yet when this field is built.
   */
  private readonly turn = new TurnCheck({
    step: () => this.steps.value,
    zone: () => this.guo,
    report: () => this.showWang(),
  });
  /**
   * Keyed by tool name so that `armPainter` can look its loop up from the node. The sesame oil has
   * no entry and paints without a sound loop.
   */
  private readonly loops = {
    xijiejing: new ToolLoop(this, "vyt_bubble40"),
    haimia: new ToolLoop(this, "vyt_wipe40"),
    jiandao: new ToolLoop(this, "vyt_scissors40"),
    guadao: new ToolLoop(this, "vyt_nails40"),
  };
  /**
   * One wrapper per foot around the `jiao_paomo` layer, which is used twice: foamed at step 0 and
   * wiped at step 1. It is filled in `onLoad`, since the layers are looked up through `jiao`.
   */
  private foam: TwoPhaseMask[] = [];

  get stepCount(): number {
    return this.steps.value;
  }

  /** Wrong-tool strikes so far. */
  get failCount(): number {
    return this.wang.count;
  }

  override onLoad(): void {
    super.onLoad();
    this.foam = FEET.map((f) => new TwoPhaseMask(this.layer(f, "bottom", "jiao_paomo")));
    this.startShentui();
  }

  override start(): void {
    super.start();
    // Clears the strikes, so after it has run it takes the full `STRIKES` wrong tools to lose
    // again.
    this.reliveCall = () => this.wang.reset();
    this.overCall = () => {};
  }

  /**
   * The third wrong tool comes in with kind 0; a call without an argument means kind 1.
   */
  override showFail(kind = 1): void {
    this.loss.showFail(kind);
  }

  showWang(): void {
    this.wang.show();
  }

  // --- nodes ----------------------------------------------------------------------------------

  private foot(f: string, look: "top" | "bottom"): Node {
    // The cast hides a null from a path that does not exist, which would then fail at its first
    // use, so these names have to match the scene's nodes.
    return this.jiao.getChildByPath(`${f}/${look}`) as Node;
  }

  private part(f: string, look: "top" | "bottom", name: string): Node {
    return this.foot(f, look).getChildByName(name) as Node;
  }

  private layer(f: string, look: "top" | "bottom", name: string): vyt_SctarchTool40 {
    return this.part(f, look, name).getComponent(vyt_SctarchTool40) as vyt_SctarchTool40;
  }

  /**
   * Lists every named layer for the left foot, then for the right. `layers("bottom", "jiao_paomo",
   * "wuzi")` gives four entries, the first two with size and radius 80 and the last two without
   * overrides. `jiaomao` is the exception that gets no wide dab on the left foot either.
   */
  private layers(look: "top" | "bottom", ...names: string[]): DabLayer[] {
    return FEET.flatMap((f, i) =>
      names.map((n) => ({ layer: this.layer(f, look, n), ...(i === 0 && n !== "jiaomao" ? WIDE : {}) })),
    );
  }

  private waterLook(name: string): Node {
    return this.water.getChildByName(name) as Node;
  }

  private t(name: string): Node {
    return this.tool.getChildByName(name) as Node;
  }

  private world(location: XY): XY {
    return screenToWorldFor(this.node, location);
  }

  /**
   * The pot's box is in world space, so the screen position has to be converted before the test.
   */
  private inPot(location: XY): boolean {
    return this.guo.getBoundingBoxToWorld().contains(this.world(location));
  }

  // --- opening, legs and panels ---------------------------------------------------------------

  startShentui(): void {
    // The legs start moving after one second, and the left tray is called only when they are down,
    // so no tool can be dragged during the opening.
    this.scheduleOnce(() => {
      tween(this.jiao)
        .to(SLIDE, { y: 0 })
        .call(() => {
          // From here `shui_ganjin` is the base water: later steps fade it out under their own
          // layer and bring it back at the end.
          this.waterLook("shui_start").active = false;
          showAt(this.waterLook("shui_ganjin"), 255);
          this.fangtui();
          this.showleftTool();
        })
        .start();
    }, 1);
  }

  taitui(): void {
    this.legs(this.jiao_top, true);
  }

  fangtui(): void {
    this.legs(this.jiao_bottom, false);
  }

  /**
   * Each foot has separate `top` and `bottom` nodes and only one is shown at a time. A change that
   * must survive a lift or a lowering has to be made on both, as is done for `jiao_nen` and
   * `jiao_red`.
   */
  private legs(parent: Node, lifted: boolean): void {
    this.jiao.setParent(parent);
    SoundManager.playSound("vyt_inwater_40");
    for (const f of FEET) {
      this.foot(f, "top").active = lifted;
      this.foot(f, "bottom").active = !lifted;
    }
  }

  showleftTool(): void {
    const left: [string, number, (n: Node) => void][] = [
      ["jiandao", this.jd_x, (n) => this.armClipper(n)],
      ["xijiejing", this.xjj_x, (n) => this.armPainter(n, 0, () => this.detergentDone())],
      ["guadao", this.gd_x, (n) => this.armRazor(n)],
      ["haimia", this.hm_x, (n) => this.armPainter(n, 1, () => this.spongeDone())],
    ];
    // Arming waits for the slide to end, so a tool cannot be grabbed on its way in. Arming adds a
    // drag component to the node, so each tool must go through here just once.
    for (const [name, x, arm] of left) {
      const n = this.t(name);
      trayIn(n, x, () => arm(n));
    }
  }

  hideLeftTool(): void {
    for (const name of ["jiandao", "xijiejing", "guadao"]) trayOut(this.t(name));
    // Only the sponge's exit carries the callback, so the right tray is brought in once and not
    // four times.
    trayOut(this.t("haimia"), () => this.showRightTool());
  }

  showRightTool(): void {
    const right: [string, number, (n: Node) => void][] = [
      ["yan", this.yan_x, (n) => this.armShaker(n, "yan", () => this.saltIn(n))],
      ["cu", this.cu_x, (n) => this.armDrop(n, 4, () => this.vinegarIn(n))],
      ["xiangyou", this.xy_x, (n) => this.armPainter(n, 7, () => this.oilDone())],
      ["hujiaofen", this.hjf_x, (n) => this.armShaker(n, "hujiaofen", () => this.pepperIn(n))],
    ];
    for (const [name, x, arm] of right) {
      const n = this.t(name);
      trayIn(n, x, () => arm(n));
    }
    // These two come up along y and do not go through `trayIn`, so they are activated and tweened
    // by hand. Both are armed for step 6 and can be dropped in either order.
    const low: [string, number, string][] = [
      ["shenjiang", this.sj_y, "jiang"],
      ["dacong", this.dc_y, "conghua"],
    ];
    for (const [name, y, garnish] of low) {
      const n = this.t(name);
      n.active = true;
      tween(n)
        .to(SLIDE, { y })
        .call(() => this.armDrop(n, 6, () => this.garnishIn(n, garnish)))
        .start();
    }
  }

  hideRightTool(): void {
    for (const n of [
      this.t("yan"),
      this.t("cu"),
      this.t("xiangyou"),
      this.t("hujiaofen"),
      this.guo,
      this.water,
    ])
      tween(n).to(SLIDE, { x: 1000 }).start();
    tween(this.t("shenjiang")).to(SLIDE, { y: -500 }).start();
    // All these slides take `SLIDE` seconds, so the end of this one stands for the whole exit. The
    // socks then slide in and can be dragged only once they have arrived.
    tween(this.t("dacong"))
      .to(SLIDE, { y: -500 })
      .call(() => {
        tween(this.waizi)
          .to(SLIDE, { x: 0 })
          .call(() => {
            for (const sock of this.waizi.children) this.armSock(sock);
          })
          .start();
      })
      .start();
  }

  // --- tools ----------------------------------------------------------------------------------

  /** A tool's drag: the turn check on every move, its own work at its step, the mark cleared on release. */
  private drag(
    n: Node,
    h: { start?: () => void; move?: (loc: XY) => void; end: (loc: XY, drag: vyt_dragCom40) => void },
  ): vyt_dragCom40 {
    const d = n.addComponent(vyt_dragCom40);
    const mark = new OncePerDrag();
    // A tool name missing from `TOOL_STEPS` gets an empty list, so its `move` work never runs.
    const steps = TOOL_STEPS[n.name] ?? [];
    d.callStart = () => h.start?.();
    d.callMove = (loc) => {
      this.turn.move(steps, this.world(loc), mark);
      // Only the work done while moving is tied to the step here. `start` and `end` run at any
      // step, so each `end` handler has to test the step itself before it counts anything.
      if (steps.includes(this.steps.value)) h.move?.(loc);
    };
    d.call = (loc) => {
      mark.release();
      h.end(loc, d);
    };
    return d;
  }

  /** Dabs every layer of the step that the tool's "range" meets; true when it met one. */
  private paint(tool: Node, dabs: DabList): boolean {
    return dabInRange(tool.getChildByName("range") ?? tool, dabs, 50);
  }

  /**
   * The step picks the layers: foam alone at 0, foam and dirt together at 1, and the oil on the
   * `top` look at 7, when the legs are lifted. `done` runs only on a release at that step and
   * checks completeness itself, so an unfinished job keeps its progress and the tool can be picked
   * up again.
   */
  private armPainter(n: Node, step: number, done: () => void): void {
    const loop = this.loops[n.name as keyof typeof this.loops] as ToolLoop | undefined;
    const dabs = () =>
      step === 0
        ? this.layers("bottom", "jiao_paomo")
        : step === 1
          ? this.layers("bottom", "jiao_paomo", "wuzi")
          : this.layers("top", "jiao_you");
    this.drag(n, {
      move: () => {
        // Painting comes first so that `dirtyWater` reads the coverage with this move's dab
        // included.
        const hit = this.paint(n, dabs());
        if (step === 1) this.dirtyWater();
        if (!loop) return;
        if (hit) loop.play();
        else loop.stop();
      },
      end: (_loc, d) => {
        d.resetPos();
        loop?.stop();
        if (this.steps.is(step)) done();
      },
    });
  }

  /** The puddle follows the wipe: the dirty water rises as the foam comes off. */
  private dirtyWater(): void {
    const [l, r] = FEET.map((f) => this.layer(f, "bottom", "jiao_paomo").getDrawRatio());
    const dirty = this.waterLook("shui_zang");
    // Only the sum of the two shares counts, so it goes in as `left` with 0 for `right`. Shares of
    // 0.1 and 0.06 give 637.5 × 0.16 = 102, which leaves the clean water at 153; from a sum of 0.4
    // on, the dirty water is at 255.
    followCoverage(dirty, l + r, { opacity: (s) => dirtyOpacity(s, 0) });
    this.waterLook("shui_ganjin").opacity = 255 - dirty.opacity;
  }

  private detergentDone(): void {
    // Both feet must be fully foamed. Until then the release changes nothing and step 0 goes on.
    if (!this.foam.every((p) => p.state === "painting" && p.layer.isDrawComplete)) return;
    // After this the same layers are read as wiping progress by `dirtyWater` and `spongeDone`, so
    // the release has to come before step 1 begins.
    for (const p of this.foam) p.release();
    this.steps.next();
    showAt(this.waterLook("shui_zang"), 0);
  }

  private spongeDone(): void {
    // Only the foam decides; the dirt is dabbed by the same strokes but not tested, and both are
    // switched off below.
    if (!FEET.every((f) => this.layer(f, "bottom", "jiao_paomo").isDrawComplete)) return;
    for (const f of FEET) {
      this.part(f, "bottom", "wuzi").active = false;
      this.part(f, "bottom", "jiao_paomo").active = false;
    }
    const dirty = this.waterLook("shui_zang");
    // Sets the end values outright, so the fade starts from full dirty water whatever the last
    // move left.
    dirty.opacity = 255;
    this.waterLook("shui_ganjin").opacity = 0;
    const go = this.steps.advanceFrom(1);
    fade(dirty, 0, 0.4, () => {
      dirty.active = false;
      if (go()) this.shouBq(0);
    });
  }

  private nails(): Node[] {
    // Clipped nails are made inactive but stay children, so the length remains the full number of
    // nails and can be compared with `zhijia_num`.
    return FEET.flatMap((f) => this.part(f, "bottom", "zhijia").children);
  }

  private armClipper(n: Node): void {
    const anim = n.getComponent(Skeleton);
    const bits = n.getChildByName("zhijia");
    const range = n.getChildByName("range") ?? n;
    const loop = this.loops.jiandao;
    const working = (on: boolean) => {
      if (bits) bits.active = on;
      if (on) loop.play();
      else loop.stop();
    };
    this.drag(n, {
      start: () => anim?.setAnimation(0, "jiandao", true),
      move: () => {
        const box = range.getBoundingBoxToWorld();
        let touching = false;
        for (const nail of this.nails()) {
          if (!nail.getBoundingBoxToWorld().intersects(box)) continue;
          // Set before the check for clipped nails, so the sound and the bits go on while the
          // clipper is over a nail that is still flying off.
          touching = true;
          // Without this a nail would be counted and tweened again on every move that touches it.
          if (this.zhijia_num.includes(nail)) continue;
          this.zhijia_num.push(nail);
          tween(nail)
            .to(0.5, { y: -400, scale: 0 })
            .call(() => {
              nail.active = false;
            })
            .start();
        }
        working(touching);
      },
      end: (_loc, d) => {
        d.resetPos();
        anim?.setAnimation(0, "idle", true);
        working(false);
        if (this.steps.is(2) && this.zhijia_num.length >= this.nails().length) this.steps.next();
      },
    });
  }

  private armRazor(n: Node): void {
    const hair = n.getChildByName("diaomao");
    const loop = this.loops.guadao;
    this.drag(n, {
      move: () => {
        const hit = this.paint(n, this.layers("bottom", "jiaomao"));
        if (hair) hair.active = hit;
        if (hit) loop.play();
        else loop.stop();
      },
      end: (_loc, d) => {
        d.resetPos();
        if (hair) hair.active = false;
        loop.stop();
        // The tidying above must happen on every release, at whatever step, so the step and
        // completeness tests come after it.
        if (!this.steps.is(3)) return;
        if (!FEET.every((f) => this.layer(f, "bottom", "jiaomao").isDrawComplete)) return;
        for (const f of FEET) this.part(f, "bottom", "jiaomao").active = false;
        this.steps.next();
        this.taitui();
        this.hideLeftTool();
        // The clean water has been at 0 since the sponge finished; the right-hand steps expect it
        // at full.
        fade(this.waterLook("shui_ganjin"), 255, 0.2);
      },
    });
  }

  /** A thing dropped into the pot at its step: `accept` takes it when it will, else it goes back at once. */
  private armDrop(n: Node, step: number, accept: () => boolean): void {
    this.drag(n, {
      end: (loc, d) => {
        // The order matters: `accept` starts the step's animation, so it may run only when step
        // and place are right. Once it returns true, it is responsible for the tool, which either
        // goes back later or stays hidden.
        if (!(this.steps.is(step) && this.inPot(loc) && accept())) d.resetPos();
      },
    });
  }

  /** A shaker dropped into the pot: it plays `clip` once where it was let go. */
  private armShaker(n: Node, clip: string, accept: () => boolean): void {
    // `clip` names both the child that holds the skeleton and the clip it plays.
    const child = n.getChildByName(clip);
    child?.getComponent(Skeleton)?.setAnimation(0, "idle", true);
    this.armDrop(n, TOOL_STEPS[n.name][0], accept);
  }

  /** Plays the shaker's clip once; at its first end the shaker idles and goes back, then `after`. */
  private shakeOnce(n: Node, clip: string, after: () => void): void {
    const anim = n.getChildByName(clip)?.getComponent(Skeleton);
    // Guards against a second completion, which would run `after` twice. The listener is also
    // removed before `idle` starts, because that clip loops.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      anim?.setCompleteListener(null);
      anim?.setAnimation(0, "idle", true);
      n.getComponent(vyt_dragCom40)?.resetPos();
      after();
    };
    // Without a skeleton no completion would come, so the end is run at once and the step cannot
    // hang.
    if (!anim) {
      end();
      return;
    }
    anim.setCompleteListener(end);
    anim.setAnimation(0, clip, false);
  }

  private vinegarIn(bottle: Node): boolean {
    const cu = this.waterLook("shui_cu");
    // The layer's `active` flag serves as the latch. It is set at once by `showAt` and never
    // cleared, so a second drop is refused while the sequence runs.
    if (cu.active) return false;
    const clean = this.waterLook("shui_ganjin");
    showAt(cu, 0);
    bottle.active = false;
    this.cu_ani.active = true;
    SoundManager.playSound("vyt_liquid40");
    fade(clean, 0, 0.2);
    const go = this.steps.advanceFrom(4);
    const flakes = this.peiliao.getChildByName("sipi") as Node;
    // The sequence takes 0.7 s for the vinegar to rise, 1.2 s of soaking, 0.3 s for the flakes,
    // 0.3 s of waiting and a last 0.2 s fade: 2.7 s from the drop until `go` is called.
    fade(cu, 255, 0.7, () => {
      this.cu_ani.active = false;
      // The bottle is put back while still hidden, so it does not show where it was let go.
      bottle.getComponent(vyt_dragCom40)?.resetPos();
      bottle.active = true;
      this.fangtui();
      SoundManager.playSound("vyt_vinegar40");
      this.water_ef.active = true;
      this.scheduleOnce(() => {
        showAt(flakes, 0);
        fade(flakes, 255, 0.3, () => {
          this.water_ef.active = false;
          this.scheduleOnce(() => {
            // Cleared while the `top` look is hidden, so the lifted feet appear already without
            // it.
            for (const f of FEET) this.part(f, "top", "sipi").active = false;
            this.taitui();
            fade(cu, 0, 0.2);
            fade(clean, 255, 0.2);
            fade(flakes, 0, 0.2, () => {
              if (go()) this.shouBq(1);
            });
          }, 0.3);
        });
      }, 1.2);
    });
    return true;
  }

  private saltIn(shaker: Node): boolean {
    const yan = this.waterLook("shui_yan");
    if (yan.active) return false;
    const clean = this.waterLook("shui_ganjin");
    showAt(yan, 0);
    SoundManager.playSound("vyt_powder40");
    const go = this.steps.advanceFrom(5);
    this.shakeOnce(shaker, "yan", () => {
      fade(clean, 0, 0.2);
      fade(yan, 255, 0.2, () => {
        this.fangtui();
        SoundManager.playSound("vyt_soda40");
        this.water_ef_yan.active = true;
        this.scheduleOnce(() => {
          // Set on both looks, because the legs are lifted right after this and lowered again at
          // the end of the step.
          for (const f of FEET)
            for (const look of ["top", "bottom"] as const) this.part(f, look, "jiao_nen").active = true;
          this.water_ef_yan.active = false;
          this.taitui();
          this.shouBq(2);
          fade(yan, 0, 0.2);
          fade(clean, 255, 0.2, () => {
            // One more second with the feet up before the step ends. The legs then go back in, so
            // the seasonings fall into the pot with the feet in it.
            this.scheduleOnce(() => {
              if (go()) this.fangtui();
            }, 1);
          });
        }, 1.5);
      });
    });
    return true;
  }

  private garnishIn(n: Node, garnish: string): boolean {
    n.active = false;
    const g = this.peiliao.getChildByName(garnish) as Node;
    showAt(g, 0);
    // Counted at once, but `checkRed` waits for the fade, so the last garnish is fully visible
    // before the water changes.
    this.countSeasoning(n.name);
    fade(g, 255, 0.2, () => this.checkRed());
    return true;
  }

  private pepperShaking = false;

  private pepperIn(n: Node): boolean {
    // `pepperShaking` covers the time until the clip ends and the set covers the time after it, so
    // together they refuse a second drop throughout step 6.
    if (this.pepperShaking || this.seasonings.has(n.name)) return false;
    this.pepperShaking = true;
    this.shakeOnce(n, "hujiaofen", () => {
      this.pepperShaking = false;
      this.countSeasoning(n.name);
      this.scheduleOnce(() => this.checkRed(), 0.2);
    });
    return true;
  }

  private countSeasoning(name: string): void {
    this.seasonings.add(name);
    this.peiliao_num = this.seasonings.size;
  }

  private reddening = false;

  /** Once all three seasonings are in: the seasoned water, red feet, sweat, and step 7. */
  checkRed(): void {
    // The count can reach 3 while another seasoning's delayed call is still pending, and then this
    // runs twice with 3. `reddening` stops the second run and is never cleared.
    if (this.peiliao_num < 3 || this.reddening) return;
    this.reddening = true;
    const liao = this.waterLook("shui_liao");
    const clean = this.waterLook("shui_ganjin");
    const go = this.steps.advanceFrom(6);
    showAt(liao, 0);
    fade(clean, 0, 0.2);
    fade(liao, 255, 0.2, () => {
      for (const f of FEET) {
        const red = this.part(f, "bottom", "jiao_red");
        const sweat = this.part(f, "bottom", "han");
        showAt(red, 0);
        fade(red, 255, 0.4, () => {
          // The hidden `top` look is reddened now, so the feet are still red when `seasoned` lifts
          // the legs.
          this.part(f, "top", "jiao_red").active = true;
          showAt(sweat, 0);
          fade(sweat, 255, 0.4);
          // Both feet run this callback; going on only for the right one keeps the follow-up
          // single. The same test below makes `seasoned` run once.
          if (f !== "jiao_r") return;
          this.scheduleOnce(() => {
            for (const g of FEET) {
              const s = this.part(g, "bottom", "han");
              fade(s, 0, 0.4, g === "jiao_r" ? () => this.seasoned(go) : undefined);
            }
          }, 1);
        });
      }
    });
  }

  private seasoned(go: () => boolean): void {
    this.taitui();
    for (const n of [
      this.waterLook("shui_liao"),
      this.peiliao.getChildByName("conghua"),
      this.peiliao.getChildByName("jiang"),
    ])
      if (n) fade(n, 0, 0.2);
    this.shouBq(3);
    // Step 7 is reached only when the clean water is back, so oil applied earlier does not paint
    // yet.
    fade(this.waterLook("shui_ganjin"), 255, 0.2, () => go());
  }

  private oilDone(): void {
    if (!FEET.every((f) => this.layer(f, "top", "jiao_you").isDrawComplete)) return;
    for (const f of FEET) {
      this.part(f, "top", "jiao_you").active = false;
      this.part(f, "top", "jiao_end").active = true;
    }
    this.steps.next();
    this.shouBq(4);
    this.xinxin.active = true;
    this.scheduleOnce(() => {
      this.xinxin.active = false;
      this.hideRightTool();
    }, 1);
  }

  private armSock(sock: Node): void {
    const d = sock.addComponent(vyt_dragCom40);
    d.call = (loc) => {
      const p = this.world(loc);
      // Takes the first bare foot under the drop point, so either sock fits either foot and a foot
      // cannot be given two.
      const foot = FEET.map((f) => this.part(f, "top", "wazi")).find(
        (w) => !w.active && w.getBoundingBoxToWorld().contains(p),
      );
      if (!foot) {
        d.resetPos();
        return;
      }
      // Stops the placed sock from being dragged again while it shrinks.
      d.isDrag = false;
      tween(sock)
        .to(0.2, { scale: 0 })
        .call(() => {
          sock.active = false;
        })
        .start();
      foot.active = true;
      if (FEET.every((f) => this.part(f, "top", "wazi").active)) {
        this.shouBq(5);
        this.openWin1();
      }
    };
  }

  /** The masked delayed win: the clock frozen, `mask` up, 3 stars 1.2 s later. */
  openWin1(): void {
    openWin1(this, this.mask, true);
  }

  /** Face `n` of the man pops in and goes again, with its sound. */
  shouBq(n: number): void {
    // Hides the face still showing from an earlier call before the new one pops. Face 5, used for
    // the win, has a null sound and stays silent.
    for (const c of this.bq.children) c.scale = 0;
    const sound = FACE_SOUNDS[n];
    if (sound) SoundManager.playSound(sound);
    const face = this.bq.children[n];
    if (face) facePop(face, POP_FORMS.shouBq);
  }
}
