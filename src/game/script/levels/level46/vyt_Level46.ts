/*
 * Drives a four-view cleaning level from one step counter: touch and drag callbacks do the work of
 * the current step, advance the counter and arm the next tools. Views 1 and 3 wire their scraping
 * and wiping tools through `wire`, which hands the step, the counter and the shared turn check to
 * `rangeDabTool`. Views follow one another through `change`, which swaps the scene nodes under a
 * cover and only then wires the new view. Each stage is started by the end of the one before, so a
 * callback that does not run leaves the level standing at its step. View 4 no longer moves the
 * counter here: slot placement leads to the bin, and the emptied bin queue leads to the win.
 */
import {
  type Node,
  NodeEventType,
  registerClass,
  Skeleton,
  screenToWorldFor,
  Tween,
  tween,
  Vec2,
  type XY,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom46 } from "../drag/vyt_dragCom46";
import { loopSound } from "../loopSound";
import {
  coverFade,
  type DabList,
  Dispenser,
  FADE_FORMS,
  FLICK_FORMS,
  facePop,
  flickAway,
  MistakeFlash,
  openWin1,
  POP_FORMS,
  type RangeDabOptions,
  rangeDabTool,
  StepCounter,
  TRAY_OFF,
  TurnCheck,
  TwoPhaseMask,
  trayIn,
  trayOut,
} from "../mechanics";
import { vyt_SctarchTool46 } from "../scratch/vyt_SctarchTool46";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item46 } from "../tags/vyt_Item46";
import { BOX_STEPS } from "./fridgeSteps";

/** Where the tools stop when they come in (the side is the sign). */
export const TOOL_X = 420;
/** The bins' y out of sight. */
export const BIN_DOWN = -500;
/** How long each line of the bubble holds before it shrinks. */
export const LINE_HOLD: Readonly<Record<string, number>> = {
  wenzi1: 1.3,
  wenzi2: 1.3,
  wenzi5: 1.3,
  wenzi3: 1,
};
/**
 * Seconds the sparkles stay; what follows (the drain in view 1, the next compartment or view 4 in
 * view 3) waits for their end.
 */
const SPARKLE_TIME = 1;
/**
 * Seconds for one slide; a change of compartment takes two of them in a row, 0.9 s.
 */
const BOX_SLIDE = 0.45;

/**
 * Takes a missing node too and gives null for it, so callers can map over children and filter the
 * gaps out.
 */
const layerOf = (n: Node | null | undefined) => n?.getComponent(vyt_SctarchTool46) ?? null;
const hide = (nodes: Iterable<Node>) => {
  for (const n of nodes) n.active = false;
};
/** Reset and inverted: the layer shows whole and further painting wipes it off. */
const flip = (layer: vyt_SctarchTool46) => new TwoPhaseMask(layer).release();

/**
 * `layers` and `done` must come from the caller; the other options may be left out, and `wire`
 * fills in steps, counter, turn and a radius of 50.
 */
type ToolRule = Partial<RangeDabOptions> & Pick<RangeDabOptions, "layers" | "done">;

/**
 * Level 46, the fridge clean-up: four views of one scene on one step counter (0–18). View 1 opens the
 * doors, bins the rubbish, scrapes the ice, flicks out the spoiled food and washes the inside; view 2
 * unblocks the drain; view 3 cleans four compartments; view 4 puts the storage back and fills the
 * fridge from a bin. A tool out of its turn only flashes the cross; the level cannot be lost.
 */
export class vyt_Level46 extends BaseLogic {
  static {
    // The list repeats the names of the eight node fields declared below; a node field added or
    // renamed there has to be changed here as well.
    registerClass(this, "vyt_Level46", [
      "mask",
      "scene_1",
      "scene_2",
      "scene_3",
      "scene_4",
      "guodu",
      "check_box",
      "wenzikuang",
    ]);
  }

  mask!: Node;
  scene_1!: Node;
  scene_2!: Node;
  scene_3!: Node;
  scene_4!: Node;
  guodu!: Node;
  check_box!: Node;
  wenzikuang!: Node;

  /**
   * Steps 0 to 6 are doors, rubbish, ice, food, gel, brush and towel; 7 is the tap on `kong`, 8
   * the unblocker, 9 to 17 the entries of `BOX_STEPS`, and 18 is view 4.
   */
  readonly steps = new StepCounter();
  /**
   * The y at which a bin stops when it rises, used for the bin of view 1 and again for the one of
   * view 4.
   */
  s1_ljt_y = -350;
  openMeng_num = 0;
  /**
   * Counted up while `ljAddDrag` arms the items, so the total follows the scene; `outMax` does the
   * same for the food.
   */
  lj_max = 0;
  lj_num = 0;
  outMax = 0;
  outCount = 0;
  /** The bin items of view 4 not yet handed out. */
  ajArr: Node[] = [];
  /**
   * Comparator for `ajArr.sort`: the result lies above -0.5 and goes up to 0.5, so its sign is
   * random and the order of the bin's items changes from game to game.
   */
  randomNumber = (): number => 0.5 - Math.random();

  private readonly wang = new MistakeFlash(this);
  /**
   * Step and zone are given as functions, so each check reads the present step and the node bound
   * by then, not values from construction time.
   */
  private readonly turn = new TurnCheck({
    step: () => this.steps.value,
    zone: () => this.check_box,
    report: () => this.showWang(),
  });
  /**
   * Null until view 4 is wired; `checkItem` treats null as not complete.
   */
  private placement: DragToSlot<vyt_Item46> | null = null;
  private winning = false;

  /**
   * Read-only view of the counter; the step itself moves through `steps`.
   */
  get stepCount(): number {
    return this.steps.value;
  }

  /**
   * Only view 1 starts visible. The doors get their listeners when the first line begins to
   * shrink, so a touch before that does nothing.
   */
  override onLoad(): void {
    super.onLoad();
    this.scene_1.active = true;
    for (const v of [this.scene_2, this.scene_3, this.scene_4]) v.active = false;
    this.scheduleOnce(() => this.say("wenzi1", () => this.listenDoors()), 1);
  }

  /**
   * Set after `super.start()`, so these empty functions replace whatever the base start may have
   * put there.
   */
  override start(): void {
    super.start();
    this.overCall = () => {};
    this.reliveCall = () => {};
  }

  showWang(): void {
    this.wang.show();
  }

  /** The location (screen) lies inside the work zone. */
  checkbxRange(location: XY): boolean {
    // The drag callbacks deliver screen coordinates while the box is in world space, hence the
    // conversion before the test.
    return this.check_box.getBoundingBoxToWorld().contains(this.world(location));
  }

  /** The masked delayed win: `mask` up, 3 stars 1.2 s later (the clock was frozen before). */
  openWin1(): void {
    // The bare name is the function imported from the mechanics, not this method, so there is no
    // recursion.
    openWin1(this, this.mask);
  }

  // --- helpers --------------------------------------------------------------------------------

  private world(location: XY): XY {
    return screenToWorldFor(this.node, location);
  }

  private in1(path: string): Node {
    return this.scene_1.getChildByPath(path) as Node;
  }

  private tool3(name: string): Node {
    return this.scene_3.getChildByPath(`tool/${name}`) as Node;
  }

  private box(k: number): Node {
    return this.scene_3.getChildByName(`clear_${k}`) as Node;
  }

  private in4(path: string): Node {
    return this.scene_4.getChildByPath(path) as Node;
  }

  /** The bubble shows `line`; `next` starts as it begins to shrink. */
  say(line: string, next: () => void): void {
    const b = this.wenzikuang;
    for (const c of b.children) c.active = c.name === line;
    facePop(b, POP_FORMS.bubble, { hold: LINE_HOLD[line] ?? 1, leaving: next });
  }

  /** A tool under the cleaning rule at `step`; `fresh` adds its drag, else the one it has takes new callbacks. */
  private wire(tool: Node, step: number, rule: ToolRule, fresh = true): vyt_dragCom46 {
    // With `fresh` false the present drag is reused, which avoids a second drag component on a
    // tool that returns in a later compartment; if there is none, one is added after all.
    const d = (!fresh && tool.getComponent(vyt_dragCom46)) || tool.addComponent(vyt_dragCom46);
    // `rule` is spread last, so a caller can override any default given before it, such as the
    // radius.
    rangeDabTool(d, { steps: [step], counter: this.steps, turn: this.turn, radius: 50, ...rule });
    return d;
  }

  /** Where a tool rests now, and so where its release puts it back: on screen, or off it while it waits. */
  private restAt(tool: Node, x: number): void {
    // A tool that is not wired yet has no drag, and then nothing happens; only x changes, the
    // resting y is kept.
    const d = tool.getComponent(vyt_dragCom46);
    if (d) d.startPos = new Vec2(x, d.startPos.y);
  }

  /**
   * The rest position is set before the slide, so a tool caught and released on its way in returns
   * to its final place instead of off screen.
   */
  private slideIn(tool: Node, x: number, arrived: () => void = () => {}): void {
    this.restAt(tool, x);
    trayIn(tool, x, arrived);
  }

  private slideOut(tool: Node): void {
    // The tool leaves on the side it stands on: x = -420 gives `-TRAY_OFF`, and x = 0 counts as
    // right because of `|| 1`.
    this.restAt(tool, Math.sign(tool.x || 1) * TRAY_OFF);
    trayOut(tool);
  }

  private park(tool: Node, x: number): void {
    // A tween still running on the tool would go on writing x after the jump, so it is stopped
    // first. Moving the rest position too keeps a tool held at this moment away once it is let go.
    Tween.stopAllByTarget(tool);
    tool.x = x;
    this.restAt(tool, x);
  }

  // --- view 1: doors and rubbish --------------------------------------------------------------

  private listenDoors(): void {
    // The index ties a door to its compartment: child `i` of the food, dirt, ice, rubbish and
    // open-door groups belongs to door `i`.
    this.in1("meng/guan").children.forEach((door, i) => {
      door.on(NodeEventType.TOUCH_START, () => this.openDoor(door, i), this);
    });
  }

  openDoor(door: Node, i: number): void {
    // The listener goes first, so one door cannot be counted twice.
    door.targetOff(this);
    door.active = false;
    for (const group of ["out", "wuzi", "bing", "laji", "meng/kai"]) {
      // A group may have fewer children than there are doors; the missing ones are skipped.
      const c = this.in1(group).children[i];
      if (c) c.active = true;
    }
    // The first two doors return here with counts 1 and 2; the third brings the bin up, and step 1
    // starts only when it has arrived.
    if (++this.openMeng_num < 3) return;
    tween(this.in1("ljt"))
      .to(0.5, { y: this.s1_ljt_y })
      .call(() => {
        if (!this.steps.is(0)) return;
        this.steps.next();
        this.say("wenzi2", () => this.ljAddDrag());
      })
      .start();
  }

  ljAddDrag(): void {
    const opening = this.in1("ljt/range");
    for (const room of this.in1("laji").children)
      for (const item of room.children.slice()) {
        const d = item.addComponent(vyt_dragCom46);
        // All items are counted in this one pass, before any release can run, so `lj_num` cannot
        // reach an unfinished total.
        this.lj_max++;
        const held = (on: boolean) => {
          // Items with a single picture have no held look to switch to; the others show child 0 at
          // rest and child 1 in the hand.
          if (item.childrenCount < 2) return;
          item.children[0].active = !on;
          item.children[1].active = on;
        };
        d.callStart = () => held(true);
        d.call = (loc) => {
          // The release point decides, not the item's own box: the finger has to be inside the
          // bin's opening.
          if (!opening.getBoundingBoxToWorld().contains(this.world(loc))) {
            d.resetPos();
            held(false);
            return;
          }
          // Dragging is locked before the shrink, so the item cannot be caught again and counted
          // twice during those 0.2 s.
          d.isDrag = false;
          SoundManager.playSound("louzi_lv13");
          tween(item)
            .to(0.2, { scale: 0 })
            .call(() => {
              item.active = false;
              item.removeComponent(d);
              this.rubbishIn();
            })
            .start();
        };
      }
  }

  private rubbishIn(): void {
    // Counting comes first in the condition, so every binned item counts. With five items,
    // landings one to four return and the fifth moves on, provided the step is still 1.
    if (++this.lj_num < this.lj_max || !this.steps.is(1)) return;
    this.steps.next();
    tween(this.in1("ljt"))
      .to(0.5, { y: BIN_DOWN })
      .call(() => this.showTool())
      .start();
  }

  // --- view 1: the cleaning tools -------------------------------------------------------------

  showTool(): void {
    // Each entry is tool, stopping x and arming method. A tool gets its drag on arrival, so it
    // cannot be picked up while sliding in.
    const tools: [string, number, (n: Node) => void][] = [
      ["bingchan", TOOL_X, (n) => this.bcAddDrag1(n)],
      ["xijiejing", TOOL_X, (n) => this.xjjAddDrag1(n)],
      ["shuazi", -TOOL_X, (n) => this.szAddDrag1(n)],
      ["maojin", -TOOL_X, (n) => this.mjAddDrag1(n)],
    ];
    for (const [name, x, arm] of tools) {
      const n = this.in1(`tool/${name}`);
      trayIn(n, x, () => arm(n));
    }
  }

  private layers1(group: string): vyt_SctarchTool46[] {
    return this.in1(group)
      .children.map(layerOf)
      .filter((l): l is vyt_SctarchTool46 => !!l);
  }

  private layer1(name: string): vyt_SctarchTool46 {
    return layerOf(this.in1(name)) as vyt_SctarchTool46;
  }

  /**
   * The ice layers are collected once for all compartments. Scraping them ends step 2, and `done`
   * then makes the food draggable for step 3.
   */
  bcAddDrag1(tool: Node): void {
    const chips = tool.getChildByName("suibing");
    chips?.getComponent(Skeleton)?.setAnimation(0, "ani1", true);
    const ice = this.layers1("bing");
    this.wire(tool, 2, {
      layers: () => ice,
      effect: chips,
      done: () => {
        hide(this.in1("bing").children);
        this.outAddDrag();
      },
    });
  }

  /**
   * Step 4 paints the gel on. The flip at the end leaves it whole but wipeable, which the towel
   * needs at step 6.
   */
  xjjAddDrag1(tool: Node): void {
    const gel = this.layer1("qinjieji");
    this.wire(tool, 4, { layers: () => [gel], effect: tool.getChildByName("penwu"), done: () => flip(gel) });
  }

  /**
   * The whole brush node is the painting area here. The foam it paints is flipped like the gel,
   * ready for the towel.
   */
  szAddDrag1(tool: Node): void {
    const foam = this.layer1("paomo");
    this.wire(tool, 5, { area: tool, layers: () => [foam], done: () => flip(foam) });
  }

  mjAddDrag1(tool: Node): void {
    const foam = this.layer1("paomo");
    const all: DabList = [foam, this.layer1("qinjieji"), ...this.layers1("wuzi")];
    this.wire(tool, 6, {
      area: tool,
      // The towel wipes foam, gel and dirt together, but the foam alone decides completion;
      // whatever is left of the others is hidden in `done`.
      layers: () => all,
      complete: () => foam.isDrawComplete,
      done: () => {
        hide(this.in1("wuzi").children);
        hide([this.in1("paomo"), this.in1("qinjieji")]);
        const fx = this.in1("fx_xx1");
        fx.active = true;
        this.scheduleOnce(() => {
          fx.active = false;
          this.initKong();
        }, SPARKLE_TIME);
      },
    });
  }

  /**
   * Called from the end of the ice step, so the food cannot be dragged before step 3.
   */
  outAddDrag(): void {
    for (const room of this.in1("out").children)
      for (const item of room.children) {
        const d = item.addComponent(vyt_dragCom46);
        this.outMax++;
        d.call = (loc) => {
          // The flick locks the item for its slide, so a second release cannot count it again.
          const thrown = flickAway(item, FLICK_FORMS.level46, {
            release: this.world(loc),
            zone: this.check_box,
            drag: d,
          });
          // `flickAway` refused the throw, as for a release inside the work zone: the item goes
          // home and is not counted.
          if (!thrown) {
            d.resetPos();
            return;
          }
          // The count goes up whatever the step is; the step moves on only when the last item
          // leaves during step 3.
          if (++this.outCount === this.outMax && this.steps.is(3)) this.steps.next();
        };
      }
  }

  // --- view 1 to view 2: the drain ------------------------------------------------------------

  initKong(): void {
    // The tools leave at once, while the bubble speaks; `kong` takes a touch only when the line
    // begins to shrink.
    for (const name of ["bingchan", "xijiejing", "shuazi", "maojin"]) this.slideOut(this.in1(`tool/${name}`));
    this.say("wenzi5", () => {
      const kong = this.in1("kong");
      kong.on(NodeEventType.TOUCH_START, () => this.kongClick(kong), this);
    });
  }

  private kongClick(kong: Node): void {
    // Unhooked at the first touch, so the zoom and the scene change cannot be started twice.
    kong.targetOff(this);
    kong.active = false;
    this.mask.active = true;
    tween(this.scene_1)
      .to(0.8, { scale: 4, x: -4 * kong.x })
      .call(() => {
        if (this.steps.is(7)) this.steps.next();
        this.sceneEnd1();
      })
      .start();
  }

  /**
   * `wire` runs in the swap after `to` is active, so the new view is set up while the cover hides
   * the change.
   */
  private change(from: Node, to: Node, wire: () => void): void {
    coverFade(this.guodu, FADE_FORMS.guodu, {
      input: this.mask,
      swap: () => {
        from.active = false;
        to.active = true;
        wire();
      },
    });
  }

  sceneEnd1(): void {
    this.change(this.scene_1, this.scene_2, () => this.shutongqiAddDrag());
  }

  shutongqiAddDrag(): void {
    const tool = this.scene_2.getChildByPath("tool/shutongqi") as Node;
    const zone = this.scene_2.getChildByName("check_box") as Node;
    const ani = this.scene_2.getChildByName("shutong_ani") as Node;
    const d = tool.addComponent(vyt_dragCom46);
    const held = (on: boolean) => {
      tool.children[0].active = !on;
      tool.children[1].active = on;
    };
    d.callStart = () => held(true);
    d.call = () => {
      const end = tool.getChildByName("range") ?? tool;
      // Two boxes are compared, not the finger: it is enough that the tool's working end touches
      // the drain's zone.
      if (!end.getBoundingBoxToWorld().intersects(zone.getBoundingBoxToWorld())) {
        d.resetPos();
        held(false);
        return;
      }
      // The tool disappears and the animation takes over the picture, but its loop sound still
      // runs and has to be stopped by the timer below.
      tool.active = false;
      ani.active = true;
      const entry = ani.getComponent(Skeleton)?.setAnimation(0, "shutong", false);
      const loop = tool.getComponent(loopSound);
      loop?.PlaySound();
      const go = this.steps.advanceFrom(8);
      // The waits add up: the clip `shutong` lasts 1.5 s, then the loop stops, and 0.5 s later
      // view 3 is opened if `go()` allows it. Without a skeleton the first wait is 0.
      this.scheduleOnce(() => {
        loop?.stopSound2();
        this.scheduleOnce(() => {
          if (!go()) return;
          this.sceneEnd2();
          ani.active = false;
        }, 0.5);
      }, entry?.animation.duration ?? 0);
    };
  }

  sceneEnd2(): void {
    this.change(this.scene_2, this.scene_3, () => this.showTool3());
  }

  // --- view 3: the compartments ---------------------------------------------------------------

  showTool3(): void {
    // Only these three tools come in now; the wool, brush and shovel wait for their own
    // compartments.
    const towel = this.tool3("maojin");
    const detergent = this.tool3("xijiejing");
    const gun = this.tool3("shuiqiang");
    trayIn(towel, -TOOL_X, () => this.mjAddDragClear1(towel));
    trayIn(detergent, TOOL_X, () => this.xjjAddDragClear1(detergent));
    trayIn(gun, TOOL_X, () => this.sqAddDragClear1(gun));
  }

  /** The named layer of every area of compartment `k`. */
  private named(k: number, name: string): vyt_SctarchTool46[] {
    return this.box(k)
      .children.map((a) => layerOf(a.getChildByName(name)))
      .filter((l): l is vyt_SctarchTool46 => !!l);
  }

  /** A tool of view 3 at its step of `BOX_STEPS`; `fresh` false: the drag it has takes new callbacks. */
  private clean(tool: Node, step: number, fresh = true): void {
    const o = BOX_STEPS[step];
    const k = o.box;
    // One name can stand for several areas, so the result is a flat list of layers; those named by
    // `narrow` are painted with size 50.
    const layers: DabList = o.paint.flatMap((name) =>
      this.named(k, name).map((layer) => (name === o.narrow ? { layer, size: 50 } : layer)),
    );
    // The gun works for as long as it is held, so its jet shows even out of turn; the other tools
    // work only while painting.
    const gun = tool.name === "shuiqiang";
    const effect = tool.getChildByName(gun ? "water_ani" : tool.name === "xijiejing" ? "penwu" : "suibing");
    const done = () => {
      for (const name of o.hide ?? []) hide(this.named(k, name).map((l) => l.node));
      for (const name of o.flip ?? []) this.named(k, name).forEach(flip);
      // Only a step marked `shine` closes its compartment. Compartments 1 to 3 call the next one,
      // the fourth leads to view 4.
      if (o.shine) this.shine(k, () => (k < 4 ? this.showClear(k + 1) : this.sceneEnd3()));
    };
    this.wire(
      tool,
      step,
      {
        layers: () => layers,
        effect,
        works: gun ? "held" : "painting",
        // Only the `test` layer counts, in every area. An empty list would also pass `every`, so a
        // wrong name in `BOX_STEPS` would finish the step at once.
        complete: () => this.named(k, o.test).every((l) => l.isDrawComplete),
        done,
      },
      fresh,
    );
  }

  /** The compartment is clean: its sparkles show, and 1 s later they go and `next` runs. */
  private shine(k: number, next: () => void): void {
    // Compartment 3 has sparkles of another name; areas without any are left out.
    const sparkles = this.box(k)
      .children.map((a) => a.getChildByName(k === 3 ? "fx_xx3" : "fx_xx2"))
      .filter((n): n is Node => !!n);
    for (const s of sparkles) s.active = true;
    this.scheduleOnce(() => {
      hide(sparkles);
      next();
    }, SPARKLE_TIME);
  }

  sqAddDragClear1(gun: Node): void {
    this.clean(gun, 9);
  }

  xjjAddDragClear1(detergent: Node): void {
    this.clean(detergent, 10);
  }

  mjAddDragClear1(towel: Node): void {
    this.clean(towel, 11);
  }

  gsqAddDragClear2(wool: Node): void {
    this.clean(wool, 12);
  }

  /**
   * The gun kept its drag from step 9, so `fresh` is false and only its callbacks change.
   */
  sqAddDragClear2(gun: Node): void {
    this.clean(gun, 13, false);
  }

  xjjAddDragClear3(detergent: Node): void {
    this.clean(detergent, 14, false);
  }

  szAddDragClear3(brush: Node): void {
    this.clean(brush, 15);
  }

  bcAddDragClear4(shovel: Node): void {
    shovel.getChildByName("suibing")?.getComponent(Skeleton)?.setAnimation(0, "ani1", true);
    this.clean(shovel, 16);
  }

  sqAddDragClear4(gun: Node): void {
    this.clean(gun, 17, false);
  }

  /** The finished compartment's tools jump off, it slides out right, the next slides in from the left. */
  private nextBox(k: number, leaving: string[], coming: () => void): void {
    // The towel waits on the left, all other tools on the right, the sides they come in from.
    for (const name of leaving) this.park(this.tool3(name), name === "maojin" ? -TRAY_OFF : TRAY_OFF);
    const next = this.box(k);
    tween(this.box(k - 1))
      .to(BOX_SLIDE, { x: 1200 })
      .call(() => {
        // Placed off to the left before it is shown, so it does not flash up at its old position.
        next.x = -1200;
        next.active = true;
        tween(next).to(BOX_SLIDE, { x: 0 }).call(coming).start();
      })
      .start();
  }

  /** Compartment `k` comes (`showClear2`, `showClear3`, `showClear4`). */
  showClear(k: number): void {
    // `k` has to be 2, 3 or 4; for another value the lookup gives undefined and the destructuring
    // throws. Each entry holds the tools that leave and the method that brings in the new ones.
    const [leaving, coming] = (
      {
        2: [["shuiqiang", "maojin", "xijiejing"], () => this.showToolClear2()],
        3: [["shuiqiang", "gangsiqiu"], () => this.showToolClear3()],
        4: [["xijiejing", "shuazi"], () => this.showToolClear4()],
      } as Record<number, [string[], () => void]>
    )[k];
    this.nextBox(k, leaving, coming);
  }

  showToolClear2(): void {
    const wool = this.tool3("gangsiqiu");
    wool.x = TRAY_OFF;
    wool.active = true;
    this.scheduleOnce(() => {
      const gun = this.tool3("shuiqiang");
      // Rewired before it slides in, so a gun caught on the way already follows step 13 and not
      // the finished step 9. The wool has no drag until it arrives.
      this.sqAddDragClear2(gun);
      this.slideIn(gun, TOOL_X);
      this.slideIn(wool, TOOL_X, () => this.gsqAddDragClear2(wool));
    }, 0.5);
  }

  showToolClear3(): void {
    const brush = this.tool3("shuazi");
    const detergent = this.tool3("xijiejing");
    // The detergent returns with its old drag, so it takes step 14 before moving; `slideIn` also
    // brings its rest position back from off screen.
    this.xjjAddDragClear3(detergent);
    this.slideIn(detergent, TOOL_X);
    this.slideIn(brush, TOOL_X, () => this.szAddDragClear3(brush));
  }

  showToolClear4(): void {
    const shovel = this.tool3("bingchan");
    const gun = this.tool3("shuiqiang");
    // The gun is wired for step 17 although the shovel's step 16 comes first; used early, it is
    // out of turn.
    this.sqAddDragClear4(gun);
    this.slideIn(gun, TOOL_X);
    this.slideIn(shovel, TOOL_X, () => this.bcAddDragClear4(shovel));
  }

  sceneEnd3(): void {
    this.change(this.scene_3, this.scene_4, () => this.itemAddDrag());
  }

  // --- view 4: storage and the bin ------------------------------------------------------------

  itemAddDrag(): void {
    this.placement = new DragToSlot<vyt_Item46>({
      items: this.in4("Item"),
      slots: this.in4("targetItem"),
      tag: vyt_Item46,
      drag: vyt_dragCom46,
      dragLayer: this.node,
      placed: this.in4("Item_bg"),
      slotNamedChild: true,
      lock: true,
      onPlaced: (item, slot) => {
        // The dashed outline only shows where a piece still goes.
        const hint = slot.getChildByName("hint");
        if (hint) hint.active = false;
        // Pieces with more than two children have several looks: `show` goes, and the child named
        // after the slot appears, or child 1 if there is none.
        if (item.childrenCount > 2) {
          const show = item.getChildByName("show");
          if (show) show.active = false;
          const look = item.getChildByName(slot.name) ?? item.children[1];
          look.active = true;
        }
        this.checkItem();
      },
      onMiss: (item) => {
        // A tween still moving the piece would work against the reset, so it is stopped first.
        Tween.stopAllByTarget(item);
        item.getComponent(vyt_dragCom46)?.resetPos();
      },
    });
    this.placement.install();
  }

  checkItem(): void {
    // Runs after every placed piece and returns until the last one is in.
    if (!this.placement?.isComplete()) return;
    this.in4("kaideng").active = true;
    this.say("wenzi3", () => this.showLaJiTong());
  }

  showLaJiTong(): void {
    const bin = this.in4("ljt");
    tween(bin)
      .to(0.5, { y: this.s1_ljt_y })
      .call(() => {
        // `ajArr` is handed over as the queue, and nothing else in this class puts items into it.
        // The shuffle therefore comes after this and sorts the same array in place.
        const deal = new Dispenser({
          source: bin,
          items: this.in4("out_aj").children,
          queue: this.ajArr,
          order: "last",
          send: (item) => this.fly(item),
        });
        this.ajArr.sort(this.randomNumber);
        bin.on(NodeEventType.TOUCH_START, () => this.ljClick(bin, deal), this);
        bin.on(NodeEventType.TOUCH_END, () => this.tweenljtEnd(bin), this);
        // A touch can end by being cancelled as well; without this the bin would stay at scale
        // 0.7.
        bin.on(NodeEventType.TOUCH_CANCEL, () => this.tweenljtEnd(bin), this);
      })
      .start();
  }

  ljClick(bin: Node, deal: Dispenser): void {
    // With the queue empty a tap neither shrinks the bin nor deals.
    if (!this.ajArr.length) return;
    tween(bin).to(0.1, { scale: 0.7 }).start();
    deal.deal();
  }

  tweenljtEnd(bin: Node): void {
    tween(bin).to(0.1, { scale: 1 }).start();
  }

  private fly(item: Node): void {
    const spot = this.in4("aj_pos").getChildByName(item.name);
    // The target is found by the item's name; without a matching spot it only grows where it is.
    tween(item)
      .to(0.4, { scale: 1, position: spot?.position ?? item.position })
      .call(() => {
        SoundManager.playSound("baifangzhengque");
        // Checked at landing, not at the tap. If the last three items are tapped quickly, the
        // first to land already finds the queue empty and starts the win.
        if (!this.ajArr.length) this.winSequence();
      })
      .start();
  }

  private winSequence(): void {
    // The items still in the air land on an empty queue too and call this again; the flag lets
    // only the first through.
    if (this.winning) return;
    this.winning = true;
    this.readyToWin();
    const fx = this.in4("fx_xx1");
    fx.active = true;
    tween(this.in4("ljt"))
      .to(0.5, { y: BIN_DOWN })
      .call(() =>
        this.scheduleOnce(() => {
          // The win opens 2 s after the sequence starts: 0.5 s for the bin to sink and 1.5 s more
          // of sparkles.
          fx.active = false;
          this.openWin1();
        }, 1.5),
      )
      .start();
  }
}
