import {
  Animation,
  type Node,
  registerClass,
  screenToWorldFor,
  tween,
  Vec2,
  type XY,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom33 } from "../drag/vyt_dragCom33";
import {
  DelayedLoss,
  FingerTravel,
  facePop,
  LOSS_FORMS,
  POP_FORMS,
  StepCounter,
  winAfter,
} from "../mechanics";
import { moveUnder } from "../nodePlace";
import { BOTTOMS, BOX_CONTENTS, DISC_REST, DISC_SPOTS, KNIFE_CUTS, TO_BOARD, TRAVEL } from "./lunchRules";

type Drag = vyt_dragCom33;

const BUBBLE_DELAY = 1.3;
const GLIDE = 0.3;
const BOX_RISE = 500;
const HEAD_FROM = -800;
const HEAD_TO = -123;

/**
 * Level 33, the lunch box: lining and bottom into the box, then the foods cut on the board (cucumber,
 * heart sausage, two smiling sandwiches), a biscuit and a strawberry, the candy, the lid and a note;
 * the box is carried off, and the dog's bowl is filled with foods cut for it. Nothing is a wrong move:
 * a thing let go where it does not fit goes back. The time warning loses `time2` seconds on.
 */
export class vyt_Level33 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level33", [
      "mask",
      "zhengbang",
      "fanhe",
      "fanhegai",
      "fanhedi",
      "go_canpan",
      "go_canpan_tag",
      "peiliao",
      "tool",
      "shiwu",
      "duihuakuang",
      "gotou",
    ]);
  }

  mask!: Node;
  zhengbang!: Node;
  fanhe!: Node;
  fanhegai!: Node;
  fanhedi!: Node;
  go_canpan!: Node;
  go_canpan_tag!: Node;
  peiliao!: Node;
  tool!: Node;
  shiwu!: Node;
  duihuakuang!: Node;
  gotou!: Node;

  readonly steps = new StepCounter();
  /** Pen travel over each bottom in the current drag. */
  hb_move: FingerTravel[] = [];
  hb_lastpos: Vec2 | null = null;
  /** Spread travel over each bottom in the current drag. */
  jm_move: FingerTravel[] = [];
  jm_lastpos: Vec2 | null = null;
  readonly loss = new DelayedLoss(this, LOSS_FORMS.level33);

  get stepCount(): number {
    return this.steps.value;
  }

  override onLoad(): void {
    super.onLoad();
    this.starStep1();
  }

  override start(): void {
    super.start();
    // Neither changes anything: a relive or added time plays on where the player was.
    this.overCall = () => {};
    this.reliveCall = () => {};
  }

  override showFail(kind = 1): void {
    // Once the dog is being fed, the win prevails.
    if (this.steps.is(8)) return;
    this.loss.showFail(kind);
  }

  /** The bubble pops up after a moment; only then can things be dragged. */
  starStep1(): void {
    this.scheduleOnce(() => {
      facePop(this.duihuakuang, POP_FORMS.bubble, { hold: null });
      this.scheduleOnce(() => this.itemAddDrag(), POP_FORMS.bubble.in);
    }, BUBBLE_DELAY);
  }

  itemAddDrag(): void {
    this.caizhiAddDrag();
    this.fanhediAddDrag();
    this.daoAddDrag();
    this.yuanmojuAddDrag();
    this.aixinjuAddDrag();
    this.jiemoAddDrag();
    this.binganAddDrag();
    this.tangguoAddDrag();
    this.fanhegaiAddDrag();
    this.bianqianAddDrag();
    this.caomeiAddDrag();
    this.huabiAddDrag();
    this.huangguaAddDrag();
    this.xcAddDrag();
    this.mianbaoAddDrag();
    this.nrAddDrag();
    this.jxrAddDrag();
    this.goupenAddDrag();
    this.tndAddDrag();
  }

  // --- nodes ------------------------------------------------------------------------------------

  private kid(parent: Node, path: string): Node {
    return parent.getChildByPath(path) as Node;
  }

  private board(food: string): Node {
    return this.kid(this.zhengbang, food);
  }

  private stage(food: string, stage: string): Node {
    return this.kid(this.board(food), stage);
  }

  private shownStage(food: string): Node | null {
    return this.board(food).children.find((c) => c.active) ?? null;
  }

  private box(name: string): Node {
    return this.kid(this.fanhe, name);
  }

  private bottom(name: string): Node {
    return this.stage("mianbao", `step_1/${name}`);
  }

  private world(location: XY): Vec2 {
    const p = screenToWorldFor(this.node, location);
    return new Vec2(p.x, p.y);
  }

  private inside(n: Node, location: XY): boolean {
    return n.getBoundingBoxToWorld().contains(this.world(location));
  }

  /** No board food is on the board. */
  checkZhenban(): boolean {
    return this.zhengbang.children.every((c) => !c.active);
  }

  // --- drags ------------------------------------------------------------------------------------

  /** A drag for `n`; its highlight (child 0) shows while held when `lit`. */
  private drag(n: Node, release: (loc: Vec2, d: Drag) => void, lit = false): Drag {
    const d = n.addComponent(vyt_dragCom33);
    if (lit) d.callStart = () => this.light(n, true);
    d.call = (loc) => release(loc, d);
    return d;
  }

  private light(n: Node, on: boolean): void {
    const glow = n.children[0];
    if (glow) glow.active = on;
  }

  /** Back where it started, its highlight off. */
  private back(d: Drag): void {
    d.resetPos();
    this.light(d.node, false);
  }

  /** The item goes and `shown` takes its place. */
  private place(item: Node, shown: Node): void {
    this.light(item, false);
    item.active = false;
    shown.active = true;
  }

  /** Dropped into the box at `step`: shown there as `as`; `then` runs after. */
  private intoBox(n: Node, step: number, as: string, then: () => void, lit = false): void {
    this.drag(
      n,
      (loc, d) => {
        const shown = this.box(as);
        if (!this.steps.is(step) || shown.active || !this.inside(this.fanhe, loc)) return this.back(d);
        this.place(n, shown);
        then();
      },
      lit,
    );
  }

  caizhiAddDrag(): void {
    // The only thing that can happen at step 0, so it needs no step test.
    const n = this.kid(this.peiliao, "caizhi");
    this.drag(
      n,
      (loc, d) => {
        if (!this.inside(this.fanhe, loc)) return this.back(d);
        this.place(n, this.box("caizhi"));
        this.steps.next(1);
        tween(this.duihuakuang).to(0.3, { scale: 0 }).start();
      },
      true,
    );
  }

  fanhediAddDrag(): void {
    this.intoBox(this.fanhedi, 1, "fanghedi", () => this.steps.next(2));
  }

  binganAddDrag(): void {
    this.intoBox(this.kid(this.shiwu, "binggan"), 2, "binggan_fanhe", () => this.checkfanhe());
  }

  caomeiAddDrag(): void {
    this.intoBox(this.kid(this.peiliao, "caomei"), 2, "caommei", () => this.checkfanhe(), true);
  }

  tangguoAddDrag(): void {
    const n = this.kid(this.peiliao, "tangguo");
    this.intoBox(
      n,
      3,
      "tangguo",
      () => {
        this.steps.next(4);
        SoundManager.playSound("vyt_candy33");
      },
      true,
    );
  }

  fanhegaiAddDrag(): void {
    this.intoBox(this.fanhegai, 4, "fanghegai", () => this.steps.next(5));
  }

  bianqianAddDrag(): void {
    this.intoBox(this.kid(this.tool, "bianqian"), 5, "bianqian", () => {
      SoundManager.playSound("vyt_girl33");
      const go = this.steps.advanceFrom(5);
      this.scheduleOnce(() => {
        tween(this.fanhe)
          .by(0.5, { y: BOX_RISE })
          .call(() => go())
          .start();
      }, 0.5);
    });
  }

  goupenAddDrag(): void {
    this.drag(this.go_canpan, (loc, d) => {
      if (!this.steps.is(6) || !this.inside(this.go_canpan_tag, loc)) return this.back(d);
      this.place(this.go_canpan, this.go_canpan_tag);
      this.steps.next(7);
    });
  }

  tndAddDrag(): void {
    const egg = this.kid(this.shiwu, "tuoniaodang");
    this.drag(egg, (loc, d) => {
      const jidan = this.kid(this.go_canpan_tag, "jidan");
      if (!this.steps.is(7) || jidan.active || !this.inside(this.go_canpan_tag, loc)) return this.back(d);
      this.place(egg, jidan);
      SoundManager.playSound("vyt_egg33");
      this.chcekGopen();
    });
  }

  // --- raw foods onto the board -----------------------------------------------------------------

  private toBoard(n: Node): void {
    const [food, step] = TO_BOARD[n.name];
    this.drag(n, (loc, d) => {
      if (!this.steps.is(step) || !this.checkZhenban() || !this.inside(this.zhengbang, loc))
        return this.back(d);
      this.place(n, this.board(food));
    });
  }

  huangguaAddDrag(): void {
    this.toBoard(this.kid(this.shiwu, "huanggua"));
  }

  xcAddDrag(): void {
    this.toBoard(this.kid(this.shiwu, "xiangchang_0"));
  }

  mianbaoAddDrag(): void {
    this.toBoard(this.kid(this.shiwu, "mianbao"));
  }

  nrAddDrag(): void {
    this.toBoard(this.kid(this.shiwu, "niaorokuai"));
  }

  jxrAddDrag(): void {
    this.toBoard(this.kid(this.shiwu, "jixiongrou"));
  }

  banjiexcAddDrag(half: Node): void {
    this.toBoard(half);
  }

  // --- knife and cutters ------------------------------------------------------------------------

  /**
   * A cut: the tool stays where it was dropped and ignores touches while its clip plays; then the
   * food's next stage shows, `after` runs and the tool goes back.
   */
  private cut(d: Drag, clipNode: string, clip: string, stage: Node, after: () => void): void {
    d.isDrag = false;
    const state = this.kid(d.node, clipNode).getComponent(Animation)?.play(clip);
    const next = stage.parent?.getChildByName(`step_${Number(stage.name.slice(5)) + 1}`);
    this.scheduleOnce(() => {
      stage.active = false;
      if (next) next.active = true;
      after();
      d.isDrag = true;
      d.resetPos();
    }, state?.duration ?? 0);
  }

  daoAddDrag(): void {
    const knife = this.kid(this.tool, "dao");
    this.drag(knife, (_loc, d) => {
      const hit = this.knifeTarget(knife);
      if (!hit) return this.back(d);
      SoundManager.playSound("vyt_cut33");
      this.cut(d, "dao_ani", "dao_ani", hit.stage, () => this.afterKnife(hit.food, hit.stage.name));
    });
  }

  /** The first shown board food, at a stage the knife cuts, whose first part the knife overlaps. */
  private knifeTarget(knife: Node): { food: string; stage: Node } | null {
    const entry = KNIFE_CUTS.find(([food]) => this.board(food).active);
    if (!entry) return null;
    const [food, cuts] = entry;
    const stage = this.shownStage(food);
    if (!stage || !cuts.includes(stage.name)) return null;
    const part = stage.children[0];
    if (!part?.getBoundingBoxToWorld().intersects(knife.getBoundingBoxToWorld())) return null;
    return { food, stage };
  }

  private afterKnife(food: string, from: string): void {
    const next: Record<string, [piece: string, arm: (n: Node) => void]> = {
      "huanggua/step_1": ["step_2/huanggua_2", (n) => this.hgpAddDrag(n)],
      "xiangchang_0/step_0": ["step_1/xiangchang_2", (n) => this.setAside(n)],
      "xiangchang_1/step_0": ["step_1/xiangchuang_02", (n) => this.bjxcpAddDrag(n)],
      "niurou/step_0": ["step_1/niaorokuai_li", (n) => this.nrlAddDrag(n)],
      "jixiongrou/step_0": ["step_1/jixiongroli", (n) => this.jxrlAddDrag(n)],
    };
    const follow = next[`${food}/${from}`];
    if (follow) follow[1](this.stage(food, follow[0]));
  }

  /** The sausage's other half leaves the board for the dog's turn. */
  private setAside(half: Node): void {
    moveUnder(half, this.shiwu);
    const tag = this.kid(this.shiwu, "xiangchang_tag");
    tween(half)
      .to(GLIDE, { position: tag.position })
      .call(() => this.banjiexcAddDrag(half))
      .start();
  }

  aixinjuAddDrag(): void {
    const cutter = this.kid(this.tool, "huamaoju");
    this.drag(cutter, (loc, d) => {
      const sausage = this.board("xiangchang_0");
      const stage = this.stage("xiangchang_0", "step_2");
      if (!sausage.active || !stage.active || !this.inside(stage.children[0], loc)) return this.back(d);
      this.cut(d, "huamaoju", "aixin_ani", stage, () =>
        this.xcAiXinAddDrag(this.stage("xiangchang_0", "step_3/xiangchuang_qiep")),
      );
    });
  }

  yuanmojuAddDrag(): void {
    const cutter = this.kid(this.tool, "yuanmaoju");
    this.drag(cutter, (loc, d) => {
      const bread = this.board("mianbao");
      const stage = this.stage("mianbao", "step_0");
      if (!bread.active || !stage.active || !this.inside(stage.children[0], loc)) return this.back(d);
      this.cut(d, "yuanmaoju", "yuan_ani", stage, () => this.spreadDiscs());
    });
  }

  private spreadDiscs(): void {
    const discs = this.stage("mianbao", "step_1").children;
    discs.forEach((disc, i) => {
      const spot = DISC_SPOTS[i];
      if (!spot) return;
      tween(disc)
        .to(GLIDE, { x: spot.x, y: spot.y })
        .call(() => {
          if ((BOTTOMS as readonly string[]).includes(disc.name)) this.mianbaodiAddDrag(disc);
          else this.mianbaogaiAddDrag(disc);
        })
        .start();
    });
  }

  // --- pieces that leave the board --------------------------------------------------------------

  /** A board piece dropped into `target` while its stage shows and `target`'s `slot` is empty. */
  private pieceInto(piece: Node, food: string, target: () => Node, slot: string, then: () => void): void {
    const stage = piece.parent as Node;
    this.drag(piece, (loc, d) => {
      const shown = this.kid(target(), slot);
      if (!stage.active || shown.active || !this.inside(target(), loc)) return this.back(d);
      this.place(piece, shown);
      this.board(food).active = false;
      then();
    });
  }

  hgpAddDrag(piece: Node): void {
    this.pieceInto(
      piece,
      "huanggua",
      () => this.fanhe,
      "huanggua_fanhe",
      () => this.checkfanhe(),
    );
  }

  xcAiXinAddDrag(piece: Node): void {
    this.pieceInto(
      piece,
      "xiangchang_0",
      () => this.fanhe,
      "xiangchang",
      () => this.checkfanhe(),
    );
  }

  bjxcpAddDrag(piece: Node): void {
    this.pieceInto(
      piece,
      "xiangchang_1",
      () => this.go_canpan_tag,
      "xiangchang",
      () => this.chcekGopen(),
    );
  }

  nrlAddDrag(piece: Node): void {
    this.pieceInto(
      piece,
      "niurou",
      () => this.go_canpan_tag,
      "niuroukuai",
      () => this.chcekGopen(),
    );
  }

  jxrlAddDrag(piece: Node): void {
    this.pieceInto(
      piece,
      "jixiongrou",
      () => this.go_canpan_tag,
      "jixiongrou",
      () => this.chcekGopen(),
    );
  }

  // --- sandwiches -------------------------------------------------------------------------------

  private restAt(d: Drag): void {
    const rest = DISC_REST[d.node.name];
    if (rest) d.startPos = new Vec2(rest.x, rest.y);
  }

  mianbaodiAddDrag(disc: Node): void {
    const d = this.drag(disc, (loc, d) => {
      const done = ["tumao_mb", "mbao_gaishang", "miabao_xiao"].every((l) => this.kid(disc, l).active);
      const slot = ["mianbao_0", "mianbao_1"].map((s) => this.box(s)).find((s) => !s.active);
      if (!done || !slot || !this.inside(this.fanhe, loc)) return this.back(d);
      this.place(disc, slot);
      if (this.box("mianbao_0").active && this.box("mianbao_1").active) this.board("mianbao").active = false;
      this.checkfanhe();
    });
    this.restAt(d);
  }

  mianbaogaiAddDrag(disc: Node): void {
    const d = this.drag(disc, (loc, d) => {
      const under = BOTTOMS.map((b) => this.bottom(b)).find(
        (b) =>
          b.active &&
          this.inside(b, loc) &&
          this.kid(b, "tumao_mb").active &&
          !this.kid(b, "mbao_gaishang").active,
      );
      if (!under) return this.back(d);
      this.place(disc, this.kid(under, "mbao_gaishang"));
    });
    this.restAt(d);
  }

  /**
   * The spread and the pen: finger travel over a bottom that wants them, within one drag, brings
   * in its layer; lifting the finger loses the travel.
   */
  private travelTool(
    n: Node,
    counters: FingerTravel[],
    last: (p?: Vec2) => Vec2 | null,
    wants: (bottom: Node) => boolean,
    layer: string,
  ): void {
    counters.splice(0, counters.length, new FingerTravel(), new FingerTravel());
    const tip = this.kid(n, "range");
    const d = this.drag(n, (_loc, d) => {
      for (const c of counters) c.reset();
      this.back(d);
    });
    d.callStart = (loc) => {
      last(loc);
    };
    d.callMove = (loc) => {
      const prev = last() ?? loc;
      const at = tip.getWorldPosition();
      BOTTOMS.forEach((name, i) => {
        const b = this.bottom(name);
        if (!b.activeInHierarchy || !b.getBoundingBoxToWorld().contains(at) || !wants(b)) return;
        if (counters[i].add(prev, loc) <= TRAVEL) return;
        const l = this.kid(b, layer);
        l.active = true;
        l.opacity = 0;
        tween(l).to(0.2, { opacity: 255 }).start();
        counters[i].reset();
      });
      last(loc);
    };
  }

  jiemoAddDrag(): void {
    this.travelTool(
      this.kid(this.shiwu, "jimo"),
      this.jm_move,
      (p) => (p ? (this.jm_lastpos = p) : this.jm_lastpos),
      (b) => !this.kid(b, "tumao_mb").active,
      "tumao_mb",
    );
  }

  huabiAddDrag(): void {
    this.travelTool(
      this.kid(this.tool, "heibi"),
      this.hb_move,
      (p) => (p ? (this.hb_lastpos = p) : this.hb_lastpos),
      (b) =>
        this.kid(b, "tumao_mb").active &&
        this.kid(b, "mbao_gaishang").active &&
        !this.kid(b, "miabao_xiao").active,
      "miabao_xiao",
    );
  }

  // --- checks and the win -----------------------------------------------------------------------

  checkfanhe(): void {
    if (this.steps.is(2) && BOX_CONTENTS.every((c) => this.box(c).active)) this.steps.next(3);
  }

  chcekGopen(): void {
    if (!this.steps.is(7) || !this.go_canpan_tag.children.every((c) => c.active)) return;
    this.steps.next(8);
    this.mask.active = true;
    // A time warning's pending loss ends here: the win has begun.
    this.loss.cancel();
    this.isFail = false;
    const head = this.gotou;
    head.y = HEAD_FROM;
    head.active = true;
    this.kid(head, "shenqi").active = true;
    this.kid(head, "kaixin").active = false;
    tween(head)
      .to(0.6, { y: HEAD_TO })
      .delay(0.4)
      .call(() => {
        this.kid(head, "shenqi").active = false;
        this.kid(head, "kaixin").active = true;
        this.openWin1();
      })
      .start();
  }

  /** The masked delayed win: `mask` up, three stars 800 ms later, on the level's own scheduler. */
  openWin1(): void {
    winAfter(this, { stars: 3, delay: 0.8, cover: this.mask });
  }
}
