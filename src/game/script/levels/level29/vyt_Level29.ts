import { type Node, registerClass, Tween, tween, type Vec2 } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_29 } from "../drag/vyt_dragCom_29";
import { coverFade, FADE_FORMS } from "../mechanics/coverFade";
import { MistakeFlash } from "../mechanics/crossFlash";
import { type StepLevel, type StepTool, stepLoss, stepWin } from "../stepTool";
import { throwOffset, type Zone } from "./rules29";

/** Seconds from pouring the vinegar to the win view. */
const WIN_DELAY = 1.4;
/** Pieces leave the screen in this long at a scene change. */
const OUT_TIME = 0.5;

/** The first node named `name` below `root`. */
function findIn(root: Node, name: string): Node {
  let found: Node | null = null;
  root.walk((n) => {
    if (!found && n !== root && n.name === name) found = n;
  });
  if (!found) throw new Error(`level 29: no node "${name}" under "${root.name}"`);
  return found;
}

/** Moves each node to its target at once, then `done` when the last has arrived. */
function moveAll(moves: [Node, Partial<Record<"x" | "y", number>>][], done: () => void): void {
  let left = moves.length;
  for (const [n, to] of moves)
    tween(n)
      .to(OUT_TIME, to)
      .call(() => {
        if (--left === 0) done();
      })
      .start();
}

/**
 * Level 29, taking a crab apart over five views: the legs cut off and their meat pushed out, the claws
 * cracked and their shell thrown away, the carapace lifted, the organs thrown away, the roe scooped, the
 * body halved and trimmed, its meat scooped, vinegar in the empty shell. One step counter orders the
 * tools; a tool used out of turn is a strike, the second loses.
 */
export class vyt_Level29 extends BaseLogic implements StepLevel {
  static {
    registerClass(this, "vyt_Level29", [
      "mask",
      "scene_1",
      "scene_2",
      "scene_3",
      "scene_4",
      "scene_5",
      "tool",
      "guodu_mask",
      "check_box",
      "check_range",
      "kiss",
    ]);
  }

  mask!: Node;
  scene_1!: Node;
  scene_2!: Node;
  scene_3!: Node;
  scene_4!: Node;
  scene_5!: Node;
  tool!: Node;
  guodu_mask!: Node;
  check_box!: Node;
  check_range!: Node;
  kiss!: Node;

  stepCount = 0;
  failCount = 0;
  tool_leftPos = -350;
  tool_rightPos = 350;
  xieqian_num = 0;
  readonly viscera_name = ["zui", "heimo", "xie_xin", "right_sai", "left_sai", "right_lang", "left_lang"];
  viscera_num = 0;

  private readonly loss = stepLoss(this);
  private readonly wang = new MistakeFlash(this);

  get scenes(): Node[] {
    return [this.scene_1, this.scene_2, this.scene_3, this.scene_4, this.scene_5];
  }

  override onLoad(): void {
    super.onLoad();
    this.scenes.forEach((s, i) => {
      s.active = i === 0;
    });
  }

  override start(): void {
    super.start();
    this.overCall = () => {};
    this.reliveCall = () => {
      this.failCount = 0;
    };
  }

  /** The point lies in the work zone of the view on show. */
  checkRange(point: Vec2): boolean {
    const at = this.scenes.findIndex((s) => s.active);
    const zone = at < 0 ? null : this.check_range.getChildByName(`scene${at + 1}`);
    return !!zone?.getBoundingBoxToWorld().contains(point);
  }

  showWang(): void {
    this.wang.show();
  }

  override showFail(kind = 1): void {
    this.loss.showFail(kind);
  }

  /** The vinegar is in: the kiss pops up and the win follows; a pending loss is dropped. */
  openWin(): void {
    if (!stepWin(this, WIN_DELAY, 3, this.mask)) return;
    Tween.stopAllByTarget(this.kiss);
    tween(this.kiss).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
  }

  /** The legs are cut: the legs, then the board and the crab, leave; the leg view comes with the fork. */
  sceneEnd1(): void {
    this.mask.active = true;
    const s = this.scene_1;
    moveAll(
      [
        [findIn(s, "xietui_left"), { x: -1000 }],
        [findIn(s, "xietui_right"), { x: 1000 }],
      ],
      () =>
        moveAll(
          [
            [findIn(s, "panZi"), { y: 1000 }],
            [findIn(s, "px"), { y: 1000 }],
          ],
          () =>
            this.change(s, this.scene_2, () => {
              this.bringIn("chazi", this.tool_rightPos);
            }),
        ),
    );
  }

  /** The leg meat is out: the claws come with the hammer. */
  sceneEnd2(): void {
    this.mask.active = true;
    const s = this.scene_2;
    const legs = [0, 1, 2, 3].flatMap((i): [Node, { x: number }][] => [
      [findIn(s, `left_${i}`), { x: -1000 }],
      [findIn(s, `right_${i}`), { x: 1000 }],
    ]);
    moveAll(legs, () =>
      this.change(s, this.scene_3, () => {
        this.bringIn("chuizi", this.tool_leftPos);
        this.toolNode("jiandao").x = -1000;
        this.toolNode("chazi").x = 1000;
      }),
    );
  }

  /** The claws are bare: the body comes with the spoon, the spatula and the scissors. */
  sceneEnd3(): void {
    this.mask.active = true;
    const s = this.scene_3;
    moveAll(
      [
        [findIn(s, "left_xieqian"), { y: 1000 }],
        [findIn(s, "right_xieqian"), { y: 1000 }],
      ],
      () =>
        this.change(s, this.scene_4, () => {
          this.toolNode("chuizi").x = -1000;
          this.bringIn("shaozi", 230);
          this.bringIn("chanzi", 380);
          this.bringIn("jiandao", this.tool_leftPos);
        }),
    );
  }

  /** The meat is out: the empty shell comes with the vinegar. */
  sceneEnd4(): void {
    this.mask.active = true;
    const s = this.scene_4;
    const right = findIn(s, "right_rou");
    const left = findIn(s, "left_rou");
    moveAll(
      [
        [right, { y: right.y + 700 }],
        [left, { y: left.y + 700 }],
      ],
      () =>
        this.change(s, this.scene_5, () => {
          this.toolNode("shaozi").x = 1000;
          this.toolNode("jiandao").x = -1000;
          this.toolNode("chanzi").x = 1000;
          this.toolNode("chuizi").x = 1000;
          this.bringIn("cubao", this.tool_rightPos);
        }),
    );
  }

  /** The hammer is done: every cracked claw piece may be thrown away. */
  xieqianAddDrag(): void {
    const holders = ["left_xieqian", "right_xieqian"].map(
      (n) => findIn(this.scene_3, n).getChildByName("xieqian_02")!,
    );
    // Both claws together: a claw with more pieces than the other still ends the step.
    const all = holders.reduce((sum, h) => sum + h.childrenCount, 0);
    for (const holder of holders)
      for (const piece of [...holder.children])
        this.xieqianDrag(piece, holder, () => {
          if (++this.xieqian_num !== all) return;
          this.stepCount++;
          this.sceneEnd3();
        });
  }

  /** The carapace is off: the organs may be thrown away. */
  xiegaiEnd(): void {
    this.visceraAddDrag();
  }

  visceraAddDrag(): void {
    for (const name of this.viscera_name)
      this.xieqianDrag(findIn(this.scene_4, name), null, () => {
        if (++this.viscera_num === this.viscera_name.length) this.stepCount++;
      });
  }

  /** A piece to throw away: dropped over a zone it flies out and is counted, elsewhere it goes back. */
  xieqianDrag(piece: Node, holder: Node | null, counted: () => void): void {
    const drag = piece.getComponent(vyt_dragCom_29) ?? piece.addComponent(vyt_dragCom_29);
    drag.callStart = () => {};
    drag.call = () => {
      const at = piece.getWorldPosition();
      const zone = this.check_box.children.find((z) => z.active && z.getBoundingBoxToWorld().contains(at));
      if (!zone) {
        drag.resetPos();
        return;
      }
      drag.isDrag = false;
      const by = throwOffset(zone.name as Zone, (holder?.scaleX ?? 1) < 0);
      Tween.stopAllByTarget(piece);
      tween(piece)
        .by(0.6, by)
        .call(() => {
          piece.active = false;
          counted();
        })
        .start();
    };
  }

  /** One view out and the next in under the cover; `swap` places the tools while it is opaque. */
  private change(out: Node, next: Node, swap: () => void): void {
    coverFade(this.guodu_mask, FADE_FORMS.guodu, {
      input: this.mask,
      swap: () => {
        out.active = false;
        swap();
        next.active = true;
      },
    });
  }

  private toolNode(name: string): Node {
    return this.tool.getChildByName(name)!;
  }

  /** A tool to local x `x`, resting there from now on. */
  private bringIn(name: string, x: number): void {
    const n = this.toolNode(name);
    n.x = x;
    const step = n.components.find((c) => "restHere" in c) as StepTool | undefined;
    step?.restHere();
  }
}
