/*
 * Runs a hair salon level as steps 0 to 19 over four sets of tools. Each set slides in, and each
 * tool is then armed with the steps it serves, the painted layers it works on and what follows its
 * completion. The tools share one step counter and one turn check, so order is enforced in a
 * single place and wrong drags come back through showWang. Layers are often painted by one tool
 * and wiped by a later one, so a done callback must leave them ready for that. Step 3 moves on by
 * a wrong drag, step 13 by a touch, and step 14 is shared by three tools.
 */
import {
  Animation,
  type Node,
  NodeEventType,
  registerClass,
  screenToWorldFor,
  tween,
  type Vec2,
  type XY,
} from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom50 } from "../drag/vyt_dragCom50";
import {
  coverFade,
  FADE_FORMS,
  facePop,
  followCoverage,
  MistakeFlash,
  openWin1,
  POP_FORMS,
  type PopForm,
  type RangeDabOptions,
  rangeDabTool,
  StepCounter,
  TurnCheck,
  TwoPhaseMask,
  trayIn,
  trayOut,
} from "../mechanics";
import { vyt_SctarchTool50 } from "../scratch/vyt_SctarchTool50";

/** Where the tools rest, right of the centre (left-hand ones at minus this). */
export const TOOL_X = 380;
/** Finger travel over the wig that dries it. */
export const DRY_TRAVEL = 5000;

/** The dirty water while the shower wets the hair at step 0 (155 at 0.8 of the water layer). */
export const soakOpacity = (share: number): number => 193.75 * share;
/** The dirty water while the shower rinses at step 2, from 155 up, never past 255. */
export const rinseOpacity = (share: number): number => Math.min(255, 155 + 125 * share);
/** The looks of the wig as it dries: undried fades out as the dried one fades in. */
export function dryLooks(travel: number): { wet: number; dry: number } {
  // Clamping keeps both opacities within 0 to 255 when the travel overshoots. At 2500 both looks
  // are 127.5; at 6000 the raw values are -51 and 306, which become 0 and 255.
  const clamp = (v: number) => Math.max(0, Math.min(255, v));
  return {
    wet: clamp((255 * (DRY_TRAVEL - travel)) / DRY_TRAVEL),
    dry: clamp((255 * travel) / DRY_TRAVEL),
  };
}

/** Bubbles pop in with an overshoot and go 1 s after the call. */
const BUBBLE: PopForm = { ...POP_FORMS.bubble50, backOut: true, hold: 0.8 };

/**
 * Sign multiplied by TOOL_X to place a tool: 1 rests it at 380, -1 at -380.
 */
type Side = 1 | -1;
/**
 * The options a single tool may set. The three left out are supplied by arm for every tool, so no
 * tool can run on a counter or turn check of its own.
 */
type Dab = Omit<RangeDabOptions, "counter" | "turn" | "radius">;

/**
 * Level 50, the hair salon: the hair is washed, turns out to be a wig and flies off; the wig and the
 * bald head are washed, then the head is cut, shaved and the wig glued on, dried, waxed and sprayed.
 * Twenty ordered steps; a tool used out of its turn over the head flashes the cross, and nothing loses.
 */
export class vyt_Level50 extends BaseLogic {
  /**
   * The registered names match the Node fields declared below, which this class reads but doesn't
   * assign; keep the two lists in step.
   */
  static {
    registerClass(this, "vyt_Level50", [
      "mask",
      "xitoutai",
      "water",
      "yizi",
      "weiqun",
      "xitou",
      "xijiafa",
      "xitutou",
      "duihuakuang_tag",
      "biaoqing_tag",
      "duihuakuang_self",
      "guodu",
      "check_box",
      "wuya",
      "saoguang",
      "xingxing",
    ]);
  }

  mask!: Node;
  xitoutai!: Node;
  water!: Node;
  yizi!: Node;
  weiqun!: Node;
  xitou!: Node;
  xijiafa!: Node;
  xitutou!: Node;
  duihuakuang_tag!: Node;
  biaoqing_tag!: Node;
  duihuakuang_self!: Node;
  guodu!: Node;
  check_box!: Node;
  wuya!: Node;
  saoguang!: Node;
  xingxing!: Node;

  /**
   * The one source of progress. Handlers that finish outside a tool's normal completion test it
   * first, so a late release or a second touch can't move the level twice.
   */
  readonly steps = new StepCounter();
  xitoutai_pos = [15, 60];
  /**
   * Turns true once both the crown and chin foam are complete at a release; until then the razor
   * has no layers to work on.
   */
  islifaPaomo = false;
  /**
   * Drying travel added up over all drags; a release doesn't reset it.
   */
  move_dis = 0;
  /**
   * Latches once the travel passes DRY_TRAVEL, and is what lets the dryer's step complete.
   */
  ischui = false;
  /**
   * The last finger point counted by the dryer, set anew at each drag start so the gap between two
   * drags isn't added as travel.
   */
  start_pos: Vec2 | null = null;

  private readonly wang = new MistakeFlash(this);
  /**
   * Step and zone are passed as functions because this runs while the object is being built,
   * before check_box has its node, and because the step changes during play.
   */
  private readonly turn = new TurnCheck({
    step: () => this.steps.value,
    zone: () => this.check_box,
    report: () => this.showWang(),
  });
  /**
   * Set at the first flight and not cleared, so further wrong drags during the animation don't
   * start it again.
   */
  private flying = false;

  get stepCount(): number {
    return this.steps.value;
  }

  override start(): void {
    // The two callbacks are assigned after the base start, so these empty versions replace
    // anything it may have put there.
    super.start();
    this.overCall = () => {};
    this.reliveCall = () => {};
    this.scheduleOnce(() => this.enterLevelEvent(), 1);
  }

  /**
   * Timeline from this call: the first bubble at once, the reply at 1 s, the table sliding from 2
   * s to 2.5 s. The hair layers and the tools appear only when the slide is over.
   */
  enterLevelEvent(): void {
    this.showTagLab(0);
    this.scheduleOnce(() => this.showSelfLab(0), 1);
    this.scheduleOnce(() => {
      tween(this.xitoutai)
        .to(0.5, { x: this.xitoutai_pos[0] })
        .call(() => {
          this.at(this.xitou, "toufa/toufa_start").active = false;
          this.at(this.xitou, "toufa/toufa_bg").active = true;
          this.at(this.xitou, "lian/yan_qc").active = false;
          this.at(this.xitou, "lian/yan_by").active = true;
          this.showXiTouTool();
        })
        .start();
    }, 2);
  }

  // --- nodes ----------------------------------------------------------------------------------

  private at(view: Node, path: string): Node {
    // A wrong path fails here with the path in the message, instead of later as an access on a
    // missing node.
    const n = view.getChildByPath(path);
    if (!n) throw new Error(`level 50: no node "${path}" in ${view.name}`);
    return n;
  }

  private layer(view: Node, path: string): vyt_SctarchTool50 {
    return this.at(view, path).getComponent(vyt_SctarchTool50) as vyt_SctarchTool50;
  }

  /**
   * The panel matters because names repeat: jiafa stands both in "tool", for washing the head, and
   * in "tool2", for the haircut.
   */
  private tool(view: Node, name: string, panel = "tool"): Node {
    return this.at(view, `${panel}/${name}`);
  }

  private get zangshui(): Node {
    return this.water.getChildByName("zangshui") as Node;
  }

  /**
   * Hiding runs before showing, so a part named in both lists ends up visible.
   */
  private face(view: Node, hide: string[], show: string[]): void {
    for (const n of hide) this.at(view, `lian/${n}`).active = false;
    for (const n of show) this.at(view, `lian/${n}`).active = true;
  }

  // --- bubbles and the cross ------------------------------------------------------------------

  showSelfLab(i: number): void {
    this.pop(this.duihuakuang_self, i);
  }

  showTagLab(i: number): void {
    this.pop(this.duihuakuang_tag, i);
  }

  showTagImg(i: number): void {
    this.pop(this.biaoqing_tag, i);
  }

  private pop(bubble: Node, i: number): void {
    const lines = bubble.children;
    // An index with no matching line leaves the bubble untouched. Otherwise just one child stays
    // active: with i = 1 the second line shows and its siblings are switched off.
    if (i < 0 || i >= lines.length) return;
    lines.forEach((c, k) => {
      c.active = k === i;
    });
    facePop(bubble, BUBBLE);
  }

  /** The mistake cross; while the hair is clean and on (step 3) the wig flies off instead. */
  showWang(): void {
    // No tool is armed for step 3, so the drag that would be a mistake elsewhere is what carries
    // the level on here.
    if (this.steps.is(3)) this.hideJiaFa();
    else this.wang.show();
  }

  // --- tools ----------------------------------------------------------------------------------

  /** Slides the tools in from off screen, each armed when it stops there. */
  private slideIn(view: Node, tools: [string, Side, (n: Node) => void][], panel = "tool"): void {
    for (const [name, side, arm] of tools) {
      const n = this.tool(view, name, panel);
      // Arming waits for the tray callback, so a tool still sliding in has no step rule yet.
      trayIn(n, side * TOOL_X, () => arm(n));
    }
  }

  private drag(n: Node): vyt_dragCom50 {
    // Reuses the component already on the node. The shower is armed twice in the first two phases,
    // and a second component would leave two drag handlers on it.
    return n.getComponent(vyt_dragCom50) ?? n.addComponent(vyt_dragCom50);
  }

  /** The tool rule on a tool: its steps, layers and completion; `done` runs after the counter rose. */
  private arm(n: Node, o: Partial<Dab> & { steps: number[] }): vyt_dragCom50 {
    // The given options are spread last and so win over the defaults: the scissors, for example,
    // pass effect: null to drive their effect themselves. The component is returned so that a
    // caller can extend its callbacks, as the dryer does.
    const d = this.drag(n);
    rangeDabTool(d, {
      counter: this.steps,
      turn: this.turn,
      radius: 50,
      effect: n.getChildByName("ef"),
      looks: { held: n.getChildByName("show"), rest: n.getChildByName("hide") },
      layers: () => [],
      done: () => {},
      ...o,
    });
    return d;
  }

  /** A tool that never acts: the cross in the work zone (the wig's flight at step 3), no sound. */
  private idle(n: Node): void {
    this.arm(n, { steps: [], sound: null });
  }

  /** A tool that acts by where it is let go: `hit` judges the release point (world). */
  private dropTool(n: Node, step: number, hit: (world: XY) => boolean, done: () => void): void {
    // The release point arrives in screen coordinates while the targets are measured in world
    // ones, so it is converted before the test. No layers are given: the hit alone decides
    // completion.
    this.arm(n, { steps: [step], sound: null, complete: (_, loc) => hit(screenToWorldFor(n, loc)), done });
  }

  private inBox(target: Node, world: XY): boolean {
    // The test uses the node's rectangle, so the empty corners around a rounded shape count as a
    // hit too.
    return target.getBoundingBoxToWorld().contains(world);
  }

  /** First phase of a two-phase layer over: it shows whole and further dabs wipe it. */
  private flip(layer: vyt_SctarchTool50): void {
    // Needed wherever a later tool must remove what this one put on: the foam painted at step 1 is
    // flipped so that the shower can wipe it at step 2.
    new TwoPhaseMask(layer).release();
  }

  private hide(...nodes: Node[]): void {
    for (const n of nodes) n.active = false;
  }

  // --- phase 1: washing the hair --------------------------------------------------------------

  showXiTouTool(): void {
    // maojin and hufasu have no step in this phase; they are there to be wrong choices, or to set
    // off the flight at step 3.
    this.slideIn(this.xitou, [
      ["linYu", 1, (n) => this.xt_lytAddDrag1(n)],
      ["maojin", 1, (n) => this.idle(n)],
      ["xifalu", -1, (n) => this.xt_xflAddDrag(n)],
      ["hufasu", -1, (n) => this.idle(n)],
    ]);
  }

  private xtLayer(name: string): vyt_SctarchTool50 {
    return this.layer(this.xitou, `toufa/toufa_bg/${name}`);
  }

  xt_lytAddDrag1(n: Node): void {
    const shui = this.xtLayer("toufa_shui");
    const pixie = this.xtLayer("toupixie");
    this.arm(n, {
      steps: [0],
      works: "held",
      layers: () => [shui, pixie],
      moved: (painted) => {
        // The water follows the share of the water layer only, although the step also needs
        // toupixie complete. A share of 0.4 gives 77.5.
        if (painted) followCoverage(this.zangshui, shui.getDrawRatio(), { opacity: soakOpacity });
        return undefined;
      },
      // The water layer is flipped for step 2 to wipe. The dirty water is pinned to 155 because
      // rinseOpacity starts there at share 0; a share of 0.9 would have left it at about 174, and
      // the rinse would begin with a jump. The same shower is then armed again for step 2.
      done: () => {
        this.flip(shui);
        pixie.node.active = false;
        this.zangshui.opacity = 155;
        this.xt_lytAddDrag2(n);
      },
    });
  }

  xt_xflAddDrag(n: Node): void {
    const foam = this.xtLayer("toufa_paomo");
    this.arm(n, { steps: [1], layers: () => [foam], done: () => this.flip(foam) });
  }

  xt_lytAddDrag2(n: Node): void {
    const [shui, foam, zang] = ["toufa_shui", "toufa_paomo", "toufa_zang"].map((l) => this.xtLayer(l));
    const range = n.getChildByName("range") as Node;
    this.arm(n, {
      steps: [2],
      works: "held",
      layers: () => [shui, foam, zang],
      moved: () => {
        const dirt = zang.node;
        // The water darkens only while the shower's range overlaps the dirt layer and that layer
        // is really shown. At share 0.4 the opacity is 205, and from 0.8 on it stays at 255.
        if (dirt.activeInHierarchy && dirt.getBoundingBoxToWorld().intersects(range.getBoundingBoxToWorld()))
          followCoverage(this.zangshui, shui.getDrawRatio(), { opacity: rinseOpacity });
        return undefined;
      },
      done: () => {
        // The painted hair gives way to toufa_tu, whose toufa_ding child is the part that flies
        // off at step 3.
        this.hide(shui.node, foam.node, zang.node, this.at(this.xitou, "toufa/toufa_bg"));
        this.at(this.xitou, "toufa/toufa_tu").active = true;
      },
    });
  }

  /** The wig flies off the clean hair, the customer is shocked, and a crow crosses the screen. */
  hideJiaFa(): void {
    if (this.flying) return;
    this.flying = true;
    this.mask.active = true;
    // The move from 3 to 4 is prepared now but made only after the crow has passed. Until then the
    // step is still 3, which is why the flying flag is needed.
    const go = this.steps.advanceFrom(3, 4);
    tween(this.at(this.xitou, "toufa/toufa_tu/toufa_ding"))
      .to(0.7, { y: 600 })
      .call(() => {
        this.playSound("surprised");
        this.showTagImg(0);
        this.face(this.xitou, ["yan_by", "zui_qc"], ["yan_jk", "zui_jk"]);
        // After the 0.7 s flight come a 0.5 s pause, the crow's 2.5 s crossing and 2 s more, so
        // xitouEnd runs about 5.7 s after the wrong drag, and only if the move to step 4 took
        // effect.
        this.scheduleOnce(() => {
          this.playSound("crow");
          tween(this.wuya)
            .to(2.5, { x: -1000 })
            .call(() => {
              this.showTagImg(1);
              if (go()) this.scheduleOnce(() => this.xitouEnd(), 2);
            })
            .start();
        }, 0.5);
      })
      .start();
  }

  xitouEnd(): void {
    coverFade(this.guodu, FADE_FORMS.guodu, {
      input: this.mask,
      // The dirty water goes back to 0 together with the change of view, so the wig isn't shown
      // over the water left from the hair.
      swap: () => {
        this.zangshui.opacity = 0;
        this.xitou.active = false;
        this.xijiafa.active = true;
      },
      done: () => this.showXiJiaFaTool(),
    });
  }

  // --- phase 2: washing the wig ---------------------------------------------------------------

  showXiJiaFaTool(): void {
    // All five tools act in this phase, in the order xifalu 4, linYu 5, maojin 6, hufasu 7, shuzi
    // 8 and linYu again at 9.
    this.slideIn(this.xijiafa, [
      ["linYu", 1, (n) => this.xjf_lytAddDrag(n)],
      ["maojin", 1, (n) => this.xjf_mjAddDrag(n)],
      ["shuzi", 1, (n) => this.xjf_szAddDrag(n)],
      ["xifalu", -1, (n) => this.xjf_xflAddDrag(n)],
      ["hufasu", -1, (n) => this.xjf_hfsAddDrag(n)],
    ]);
  }

  private wig(name: string): vyt_SctarchTool50 {
    return this.layer(this.xijiafa, `jiafa/${name}`);
  }

  xjf_xflAddDrag(n: Node): void {
    const foam = this.wig("toufa_paomo");
    this.arm(n, { steps: [4], layers: () => [foam], done: () => this.flip(foam) });
  }

  xjf_lytAddDrag(n: Node): void {
    const [shui, zang, foam] = ["toufa_shui", "toufa_zang", "toufa_paomo"].map((l) => this.wig(l));
    this.arm(n, {
      steps: [5],
      works: "held",
      layers: () => [shui, zang, foam],
      // The water stays on the wig, flipped, for the towel to wipe at step 6, while dirt and foam
      // are finished with. Arming the shower again here readies it for step 9.
      done: () => {
        this.flip(shui);
        this.hide(zang.node, foam.node);
        this.xjf_lytAddDrag2(n);
      },
    });
  }

  xjf_mjAddDrag(n: Node): void {
    const [frizz, shui] = [this.wig("toufa_zaomao"), this.wig("toufa_shui")];
    this.arm(n, {
      steps: [6],
      // One towel drag works on both layers: it brings up the frizz while it wipes the water. The
      // frizz is then flipped because the comb removes it at step 8.
      layers: () => [frizz, shui],
      done: () => {
        this.flip(frizz);
        shui.node.active = false;
      },
    });
  }

  xjf_hfsAddDrag(n: Node): void {
    const cream = this.wig("toufa_hufasu");
    // The cream is flipped rather than hidden, since the shower rinses it off at step 9.
    this.arm(n, { steps: [7], layers: () => [cream], done: () => this.flip(cream) });
  }

  xjf_szAddDrag(n: Node): void {
    const frizz = this.wig("toufa_zaomao");
    this.arm(n, { steps: [8], layers: () => [frizz], done: () => this.hide(frizz.node) });
  }

  xjf_lytAddDrag2(n: Node): void {
    const cream = this.wig("toufa_hufasu");
    this.arm(n, {
      steps: [9],
      works: "held",
      layers: () => [cream],
      // The last step of this phase: hiding the cream leads straight into the change to the bald
      // head.
      done: () => {
        this.hide(cream.node);
        this.xijiafaEnd();
      },
    });
  }

  xijiafaEnd(): void {
    coverFade(this.guodu, FADE_FORMS.guodu, {
      input: this.mask,
      swap: () => {
        this.xijiafa.active = false;
        this.xitutou.active = true;
      },
      done: () => this.showXiTuTouTool(),
    });
  }

  // --- phase 3: washing the bald head ---------------------------------------------------------

  private readonly washTools: [string, Side][] = [
    ["linYu", 1],
    ["maojin", 1],
    ["shuzi", 1],
    ["xifalu", -1],
    ["hufasu", -1],
    ["jiafa", -1],
  ];

  showXiTuTouTool(): void {
    const arms: Record<string, (n: Node) => void> = {
      linYu: (n) => this.xtt_lytAddDrag(n),
      maojin: (n) => this.xtt_mjAddDrag(n),
      xifalu: (n) => this.xtt_xflAddDrag(n),
    };
    // Tools without an entry in arms (shuzi, hufasu and jiafa) fall back to idle. Adding a tool to
    // washTools therefore makes it a wrong choice until it gets a handler here.
    this.slideIn(
      this.xitutou,
      this.washTools.map(([name, side]) => [name, side, arms[name] ?? ((n: Node) => this.idle(n))]),
    );
  }

  private head(name: string): vyt_SctarchTool50 {
    return this.layer(this.xitutou, `toufa/toufa_tu/${name}`);
  }

  xtt_xflAddDrag(n: Node): void {
    const foam = this.head("paomo");
    // The same foam layer serves steps 10 and 11: painted and flipped here, then wiped by the
    // shower.
    this.arm(n, { steps: [10], layers: () => [foam], done: () => this.flip(foam) });
  }

  xtt_lytAddDrag(n: Node): void {
    const foam = this.head("paomo");
    this.arm(n, { steps: [11], layers: () => [foam], done: () => this.hide(foam.node) });
  }

  /** The towel let go on the head wraps it, and the washing closes. */
  xtt_mjAddDrag(n: Node): void {
    // The wrap node is both the target of the drop and what appears after it; its box is read even
    // though it is shown only once the towel lands.
    const wrap = this.at(this.xitutou, "toufa/toufa_maojin");
    this.dropTool(
      n,
      12,
      (p) => this.inBox(wrap, p),
      () => {
        n.active = false;
        wrap.active = true;
        this.at(this.xitutou, "toufa/toufa_tu").active = false;
        // The mask stays on from the drop until the table has left, and is switched off in
        // hideXiTuTouTool.
        this.mask.active = true;
        this.hideXiTuTouTool();
      },
    );
  }

  hideXiTuTouTool(): void {
    // Uses the same list that brought the tools in, so whatever slid in also slides out.
    for (const [name] of this.washTools) trayOut(this.tool(this.xitutou, name));
    tween(this.xitoutai)
      .to(0.5, { x: -1300 })
      .call(() => {
        this.weiqun.active = true;
        this.showLiFaTool();
        this.mask.active = false;
      })
      .start();
  }

  // --- phase 4: the haircut -------------------------------------------------------------------

  showLiFaTool(): void {
    // Three names rest on the left and the other five on the right. Position in the list has no
    // bearing on the order of use; the steps given when arming decide that.
    const T = (name: string): [string, Side, (n: Node) => void] => [
      name,
      ["chuifengji", "guahudao", "jiafa"].includes(name) ? -1 : 1,
      (n) => this.armHaircut(name, n),
    ];
    this.slideIn(
      this.xitutou,
      ["dingxing", "jiandao", "tixupaomo", "jiaoshui", "fala", "chuifengji", "guahudao", "jiafa"].map(T),
      "tool2",
    );
    // The listener goes on as the haircut tools come in; toujinClick itself checks the step, so
    // touches at any other time do nothing.
    this.at(this.xitutou, "toufa/toufa_maojin").on(NodeEventType.TOUCH_START, this.toujinClick, this);
  }

  private armHaircut(name: string, n: Node): void {
    const arms: Record<string, (n: Node) => void> = {
      jiandao: (t) => this.lf_jdAddDrag(t),
      tixupaomo: (t) => this.lf_txgAddDrag(t),
      guahudao: (t) => this.lf_ghdAddDrag(t),
      jiaoshui: (t) => this.lf_jsAddDrag(t),
      jiafa: (t) => this.lf_jiafaAddDrag(t),
      chuifengji: (t) => this.lf_cfjAddDrag(t),
      fala: (t) => this.lf_falaAddDrag(t),
      dingxing: (t) => this.lf_dxAddDrag(t),
    };
    // There is no idle fallback here: a name added to showLiFaTool without an entry in this table
    // throws when its tool stops sliding.
    arms[name](n);
  }

  /** The head towel comes off at step 13, showing the stray hair. */
  toujinClick(): void {
    // The first touch moves the level to 14, so a second one returns here.
    if (!this.steps.is(13)) return;
    this.at(this.xitutou, "toufa/toufa_maojin").active = false;
    this.at(this.xitutou, "toufa/toufa_tu").active = true;
    this.at(this.xitutou, "toufa/toufa_tu/zamao").active = true;
    this.steps.next(14);
  }

  private faceLayer(name: string): vyt_SctarchTool50 {
    return this.layer(this.xitutou, `lian/${name}`);
  }

  lf_jdAddDrag(n: Node): void {
    const stray = this.head("zamao");
    const ef = n.getChildByName("ef") as Node;
    // The effect is switched by hand so that it shows only while hair is really being cut.
    // complete returns false because step 14 belongs to three tools: finishing the stray hair must
    // not end it, so the release handler judges this tool's part.
    this.arm(n, {
      steps: [14],
      works: "held",
      effect: null,
      layers: () => [stray],
      moved: (painted) => {
        ef.active = painted;
        return undefined;
      },
      complete: () => false,
      released: () => {
        ef.active = false;
        // The active test stops a layer already cut from being handled twice.
        if (!this.steps.is(14) || !stray.node.active || !stray.isDrawComplete) return;
        this.hide(stray.node, n);
        this.checkNextStep();
      },
    });
  }

  lf_txgAddDrag(n: Node): void {
    const crown = this.head("touding_paomo");
    const chin = this.faceLayer("paomo");
    this.arm(n, {
      steps: [14],
      layers: () => [crown, chin],
      complete: () => false,
      released: () => {
        // Both foam areas must be complete, in one drag or several, and the flag makes this run
        // once. The foam is then flipped for the razor to wipe. checkNextStep isn't called,
        // because the foam still has to come off.
        if (!this.steps.is(14) || this.islifaPaomo || !crown.isDrawComplete || !chin.isDrawComplete) return;
        n.active = false;
        this.flip(crown);
        this.flip(chin);
        this.islifaPaomo = true;
      },
    });
  }

  lf_ghdAddDrag(n: Node): void {
    const shaved = () => [
      this.head("touding_toufa"),
      this.head("touding_paomo"),
      this.faceLayer("huzi"),
      this.faceLayer("paomo"),
    ];
    // The layers are asked for through a function, so the same arming serves before and after the
    // foam: an empty list first, the four layers once islifaPaomo is set.
    this.arm(n, {
      steps: [14],
      // Before the foam is on, the razor neither shaves nor counts as a wrong move.
      layers: () => (this.islifaPaomo ? shaved() : []),
      complete: () => false,
      released: () => {
        if (!this.steps.is(14) || !this.islifaPaomo) return;
        const layers = shaved();
        // Hair, beard and both foams go together: while one of the four is incomplete, nothing is
        // hidden and the razor stays in play.
        if (!layers.every((l) => l.isDrawComplete)) return;
        this.hide(...layers.map((l) => l.node), n);
        this.shine();
        this.checkNextStep();
      },
    });
  }

  /** The shine sweeps over the shaved head once. */
  private shine(): void {
    this.saoguang.active = true;
    const state = this.saoguang.getComponent(Animation)?.play("Ani_SaoGuang");
    // The node is switched off after the clip's own length, or at a delay of 0 if there is no
    // animation to play.
    this.scheduleOnce(() => {
      this.saoguang.active = false;
    }, state?.duration ?? 0);
    this.playSound("glistening");
  }

  /** Step 14 ends once the stray hair and the four shaved layers are all gone. */
  checkNextStep(): void {
    if (!this.steps.is(14)) return;
    // Scissors and razor may finish in either order, and each calls this. If the razor is first,
    // zamao is still active and the step stays 14; the scissors' release then finds all five
    // hidden and moves to 15.
    const left = [
      this.at(this.xitutou, "toufa/toufa_tu/zamao"),
      this.at(this.xitutou, "toufa/toufa_tu/touding_paomo"),
      this.at(this.xitutou, "toufa/toufa_tu/touding_toufa"),
      this.at(this.xitutou, "lian/huzi"),
      this.at(this.xitutou, "lian/paomo"),
    ];
    if (left.every((l) => !l.active)) this.steps.next(15);
  }

  lf_jsAddDrag(n: Node): void {
    const glue = this.head("jiaoshui");
    this.arm(n, {
      steps: [15],
      layers: () => [glue],
      done: () => {
        this.flip(glue);
        n.active = false;
      },
    });
  }

  /** The wig let go over the crown sits on; the customer stops crying. */
  lf_jiafaAddDrag(n: Node): void {
    // The razor hid this node at step 14; only its box is used, as the place where the wig must
    // land.
    const crown = this.at(this.xitutou, "toufa/toufa_tu/touding_toufa");
    this.dropTool(
      n,
      16,
      (p) => this.inBox(crown, p),
      () => {
        n.active = false;
        this.at(this.xitutou, "toufa/toufa_jiafa").active = true;
        this.at(this.xitutou, "toufa/toufa_tu").active = false;
        this.showSelfLab(3);
        this.face(this.xitutou, ["yan_wn", "zui_wn"], ["yan_zc", "zui_zc"]);
        this.at(this.xitutou, "liulei").active = false;
      },
    );
  }

  /** The dryer dries the wig by the finger's travel over it, summed across drags. */
  lf_cfjAddDrag(n: Node): void {
    const range = n.getChildByName("range") as Node;
    const dried = this.at(this.xitutou, "toufa/toufa_chui");
    const wet = this.at(this.xitutou, "toufa/toufa_jiafa/mask").children[0];
    const dry = dried.getChildByName("mask")?.children[0] as Node;
    // Drying has no painted layers. Progress is the distance in move_dis, and completion is the
    // ischui flag.
    const d = this.arm(n, {
      steps: [17],
      works: "held",
      moved: (_, __, finger) => {
        if (!range.getBoundingBoxToWorld().intersects(dried.getBoundingBoxToWorld())) return true;
        // Without an earlier point the finger is measured against itself and adds 0. A move from
        // (0, 0) to (30, 40) adds 50, so 5000 takes a hundred such moves.
        const from = this.start_pos ?? finger;
        this.move_dis += Math.hypot(finger.x - from.x, finger.y - from.y);
        // A copy is kept, so that later changes to the passed point can't alter the next distance.
        this.start_pos = finger.clone();
        // The comparison is strict: at exactly 5000 the looks are fully changed, but the step can
        // complete only after a little more travel.
        if (!this.ischui && this.move_dis > DRY_TRAVEL) {
          this.move_dis = DRY_TRAVEL;
          this.ischui = true;
        }
        const looks = dryLooks(this.move_dis);
        if (wet) wet.opacity = looks.wet;
        dry.opacity = looks.dry;
        return true;
      },
      complete: () => this.ischui,
      done: () => {
        // Removing the undried wig leaves toufa_chui, by now at full opacity, as the one on the
        // head.
        this.hide(n, this.at(this.xitutou, "toufa/toufa_jiafa"));
      },
    });
    // The handler already on the component is kept and called after the start point is set;
    // replacing it outright would drop it. This must follow arm, and the handler is called without
    // its component as this.
    const { callStart } = d;
    d.callStart = (loc) => {
      this.start_pos = loc.clone();
      callStart?.(loc);
    };
  }

  lf_falaAddDrag(n: Node): void {
    const wax = this.layer(this.xitutou, "toufa/toufa_fala");
    this.arm(n, {
      steps: [18],
      layers: () => [wax],
      done: () => {
        n.active = false;
        this.flip(wax);
        this.smile();
      },
    });
  }

  /** The wax is in: a pleased word and closed, happy eyes. */
  private smile(): void {
    // The mask is on for the 0.8 s until the eyes change, then comes off so that the spray can be
    // used at step 19.
    this.mask.active = true;
    this.showSelfLab(1);
    this.scheduleOnce(() => {
      this.mask.active = false;
      this.face(this.xitutou, ["yan_zc"], ["yan_by"]);
    }, 0.8);
  }

  lf_dxAddDrag(n: Node): void {
    const spray = this.layer(this.xitutou, "toufa/toufa_penwu");
    this.arm(n, {
      steps: [19],
      layers: () => [spray],
      done: () => {
        this.flip(spray);
        n.active = false;
        // The spray was flipped to show whole just before; finale fades out that same node.
        this.finale();
      },
    });
  }

  /** The spray settles, the customer beams, stars show, and the level is won with three stars. */
  private finale(): void {
    this.mask.active = true;
    // The fade takes 0.7 s, the closing words 0.8 s and the stars 1 s, so the win opens about 2.5
    // s after the spray is done.
    tween(this.at(this.xitutou, "toufa/toufa_penwu"))
      .to(0.7, { opacity: 0 })
      .call(() => {
        this.showSelfLab(2);
        this.scheduleOnce(() => {
          this.mask.active = false;
          this.face(this.xitutou, ["yan_by"], ["yan_my", "zui_my"]);
          this.xingxing.active = true;
          this.playSound("finish");
          this.showTagImg(2);
          this.scheduleOnce(() => openWin1(this, this.mask), 1);
        }, 0.8);
      })
      .start();
  }
}
