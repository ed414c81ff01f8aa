/*
 * Plays whole brush boards as a player would: each test builds a Canvas scene, drags tools over it
 * and checks the board's counters, the nodes' looks and the bus events. `firstAid`, `bath` and
 * `ears` build the scenes, and the stove test builds its own. `rub` makes all moves of a drag with
 * no time between them, so fades, slides and effect gaps pass through `h.advance`. All tests share
 * the harness `h` and `globalBus`; `listenBus` has to run before the strokes whose events it
 * should see, and a second call replaces the first listener.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Component, type ComponentCtor, comp, globalBus, node, ref } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { dragCom_lv7 } from "../drag/dragCom_lv7";
import { brush_lv9, LV9_STEP, WOUND } from "./brush_lv9";
import { brush_naiguo } from "./brush_naiguo";
import { brush_shangkou } from "./brush_shangkou";
import { BATH_MASKS, BATH_STAGE_MASK, brush_water } from "./brush_water";
import { gridPoints, h, listenBus, rub, runCanvas, stencil, tool } from "./brushTestScene";

/** Editor refs of a board: each name to the Canvas node of that path. */
const refs = (map: Record<string, string>) =>
  Object.fromEntries(Object.entries(map).map(([k, p]) => [k, ref(`Canvas/${p}`)]));

// 120 × 120 with radii 15 and 20: 5 columns × 4 rows = 20 points; 0.6 × 20 = 12 must be exceeded.
const PIC = 120;
/**
 * Three full columns, x = -60, -30 and 0, each with y = -60, -20, 20 and 60.
 */
const TWELVE = gridPoints(PIC, PIC, 12);
/**
 * The 13th point alone, (30, -60), which opens the fourth column and lifts the count over 12.
 */
const ONE_MORE = gridPoints(PIC, PIC, 13).slice(12);
const board = <T extends Component>(path: string, type: ComponentCtor<T>) =>
  h.find(`Canvas/${path}`).getComponent(type)!;

/**
 * The wounds sit at x = -40 and 40 and have no size of their own: ointment and roll are tested
 * against the 40 × 40 boxes of "bendai_1" and "bendai_2", so those need their size even while
 * their opacity is 0. "efFur" starts inactive because it is the template for the falling copies.
 */
function firstAid() {
  runCanvas([
    node(
      "fur",
      {
        components: [
          comp(
            brush_lv9,
            refs({
              jiandao: "jiandao",
              jiandao_close: "jiandao/close",
              jiandao_open: "jiandao/open",
              jiandao_rect: "jiandao/rect",
              ef_diaomao: "efFur",
              diaomaoRect: "diaomaoRect",
              tui: "tui",
              tuimao: "tuimao",
              tuimao_zang: "tuimao_zang",
              diedayao: "diedayao",
              diedayao_rect: "diedayao/rect",
              DieDaYao: "diedayao/spray",
              bendaijuan: "bendaijuan",
              bendai_1: "bendai_1",
              bendai_2: "bendai_2",
              shangkou_1: "shangkou_1",
              shangkou_2: "shangkou_2",
              ef_kaixin: "kaixin",
            }) as never,
          ),
        ],
      },
      [stencil("maskNode", PIC, PIC, [], true)],
    ),
    node("diaomaoRect", {}, [node("a", { width: 60, height: 60 })]),
    node("efFur", { active: false }),
    node("tui", { x: -200, y: 150, width: 60, height: 60 }),
    node("tuimao"),
    node("tuimao_zang"),
    ...[-40, 40].flatMap((x, i) => [
      node(`shangkou_${i + 1}`, { x }, [node("yao", { opacity: 0 })]),
      node(`bendai_${i + 1}`, { x, width: 40, height: 40, opacity: 0 }, [node("wrap", { active: false })]),
    ]),
    tool("jiandao", 300, 0),
    tool("diedayao", 300, -150, {}, [node("spray", { active: false })]),
    node("bendaijuan", { x: 300, y: 150, width: 40, height: 40 }),
    node("kaixin", { opacity: 0 }),
  ]);
  return board("fur", brush_lv9);
}

beforeEach(() => h.reset());

describe("a grid board (the fur trim)", () => {
  it("counts one point per move, paints twice the radii, and completes only above the threshold at a release", () => {
    const b = firstAid();
    const mask = h.find("Canvas/fur/maskNode");
    expect([b.pixelPiont.length, b.achieveNum, h.find("Canvas/fur").width]).toEqual([20, 12, PIC]);
    // Fourteen moves but 12 counted: (-60, -60) is already taken, and (-45, -45) lies between the
    // first two columns, whose points are all taken too.
    rub("jiandao", [...TWELVE, [-60, -60], [-45, -45]]);
    expect(b.pixelNum).toBe(12);
    // The half axes equal the grid spacing, 30 = 2 × 15 and 40 = 2 × 20, so stamps on neighbouring
    // points overlap and leave no unpainted gap.
    expect(b.mask!.shapes[0]).toEqual({ kind: "ellipse", x: -60, y: -60, rx: 30, ry: 40 });
    h.advance(1);
    // Exactly 12 is not enough: the fur stays, the step stays, and the scissors are back at their
    // rest point.
    expect([mask.opacity, b.curStep, h.find("Canvas/jiandao").x]).toEqual([255, LV9_STEP.trim, 300]);
    // The count carries over from one drag to the next, so a single new point completes the trim
    // at this release.
    rub("jiandao", ONE_MORE);
    expect(h.find("Canvas/kaixin").opacity).toBe(255);
    // Outlasts the 0.5 s timer that `completeStage` sets to hide the happy effect.
    h.advance(0.6);
    expect([mask.opacity, b.curStep, h.find("Canvas/kaixin").opacity]).toEqual([0, LV9_STEP.treat, 0]);
  });

  it("drops falling fur at most every 250 ms over the fur areas, and clears the copies", () => {
    firstAid();
    // The copies keep the template's name; the `active` test leaves out the template itself.
    const furs = () => h.find("Canvas").children.filter((c) => c.name === "efFur" && c.active).length;
    // (0, 0) drops fur, (5, 0) follows with no time passed, and (200, 200) is outside the 60 × 60
    // fur area.
    rub("jiandao", [
      [0, 0],
      [5, 0],
      [200, 200],
    ]);
    expect(furs()).toBe(1);
    // 300 ms is more than the 250 ms gap, so the next stroke may drop fur again.
    h.advance(0.3);
    rub("jiandao", [[5, 5]]);
    expect(furs()).toBe(2);
    h.advance(2);
    expect(furs()).toBe(0);
  });
});

describe("the first aid", () => {
  it("ointment before the trim is one wrong move per wound and shows nothing; the left wound needs the leg up", () => {
    const b = firstAid();
    const bus = listenBus("brush_water_start");
    // With the leg down the left wound ignores the first move. The second treats the right wound
    // during the trim step, which is the wrong move; the third finds it already treated and does
    // nothing.
    rub("diedayao", [
      [-40, 0],
      [40, 0],
      [40, 5],
    ]);
    expect([bus.fails, b.shangkouList]).toEqual([1, [WOUND.open, WOUND.ointment]]);
    h.tap(h.find("Canvas/tui"));
    // `isUpLeftRoot` is set at the end of the 0.3 s turn, not at the tap, so the left wound could
    // not be treated before this.
    h.advance(0.4);
    expect([b.isUpLeftRoot, h.find("Canvas/tui").angle]).toEqual([true, -20]);
    rub("diedayao", [[-40, 0]]);
    // The wound's state advances even on a wrong move, while its "yao" layer stays at 0 because
    // `treat` returns before the fade.
    expect([bus.fails, b.shangkouList, h.find("Canvas/shangkou_1/yao").opacity]).toEqual([
      2,
      [WOUND.ointment, WOUND.ointment],
      0,
    ]);
    // Bandaging both starts the bath even with the fur untrimmed.
    rub("bendaijuan", [[-40, 0]]);
    // The left bandage is already recorded while its leg is still turning down, so this drop finds
    // both wounds bandaged and starts the bath at once.
    rub("bendaijuan", [[40, 0]]);
    // Lets the leg's 0.3 s turn end. Its callback runs `checkStep2Finish` a second time, and the
    // guard on `curStep` keeps the start event from being sent twice.
    h.advance(0.4);
    expect([b.curStep, bus.events, h.find("Canvas/tui").angle, h.find("Canvas/tuimao").angle]).toEqual([
      LV9_STEP.bandaged,
      [["brush_water_start", undefined]],
      0,
      0,
    ]);
    expect([h.find("Canvas/shangkou_2").active, h.find("Canvas/bendai_2").opacity]).toEqual([false, 255]);
    expect(h.find("Canvas/bendai_2/wrap").active).toBe(true);
  });

  it("after the trim the ointment shows; the roll on an untreated or bandaged wound is a wrong move, elsewhere nothing", () => {
    const b = firstAid();
    // Thirteen points in one drag pass the threshold, and the release moves the board to the treat
    // step without waiting for the fade.
    rub("jiandao", gridPoints(PIC, PIC, 13));
    // Without names it records no events and just counts wrong moves.
    const bus = listenBus();
    rub("bendaijuan", [[40, 0]]);
    // This point is in neither bandage area, so `dropBandage` returns before it looks at any wound
    // state.
    rub("bendaijuan", [[200, -200]]);
    expect(bus.fails).toBe(1);
    rub("diedayao", [[40, 0]]);
    // The ointment layer takes 0.5 s to fade in.
    h.advance(0.6);
    expect([bus.fails, h.find("Canvas/shangkou_2/yao").opacity]).toEqual([1, 255]);
    rub("bendaijuan", [[40, 0]]);
    // The first drop wrapped the wound; this one meets the bandaged state and makes the second
    // wrong move. The roll goes home in both cases, because `dropBandage` resets it before any
    // test.
    rub("bendaijuan", [[40, 0]]);
    expect([bus.fails, b.shangkouList[1], h.find("Canvas/bendaijuan").x]).toEqual([2, WOUND.bandaged, 300]);
  });
});

/** The bath board: six nested stencils over 120 × 120 pictures, the tools and the dog's fail area. */
function bath() {
  // Stencil names repeat at different depths, so a stencil is identified by its whole path, as in
  // `BATH_STAGE_MASK`. Changing the nesting or the names here breaks the lookups by path.
  const nest = stencil("maskNode", PIC, PIC, [
    stencil("maskNode", PIC, PIC, [
      stencil("maskNode", PIC, PIC),
      stencil(
        "maskNode_1",
        PIC,
        PIC,
        [stencil("maskNode_1", PIC, PIC), stencil("maskNode_2", PIC, PIC)],
        true,
      ),
    ]),
  ]);
  // Each name yields four refs: the tool and its "open", "close" and "rect" children. They rest at
  // y = -250, below the 200 × 200 fail area, which ends at -100, so picking one up is not yet a
  // move over the dog.
  const tools = ["shuiqiang", "muyulu", "shuazi", "chuifengji"];
  runCanvas([
    node(
      "bath",
      {
        components: [
          comp(
            brush_water,
            refs({
              ...Object.fromEntries(
                tools.flatMap((t) => [
                  [t, t],
                  [`${t}_open`, `${t}/open`],
                  [`${t}_close`, `${t}/close`],
                  [`${t}_rect`, `${t}/rect`],
                ]),
              ),
              maojin: "maojin",
              maojinjia: "maojinjia",
              gutou: "gutou",
              gutourect: "gutourect",
              failrect: "failrect",
              gouzi_zang: "zang",
              gouzi_zang_1: "zang_1",
              gouzi_zang_2: "zang_2",
              gouzi_zang_3: "zang_3",
              gouzi_bengdai_1: "bengdai",
              gouzi_shui: "shui",
              gouzi_shui_1: "shui_1",
              ef_kaixin: "kaixin",
            }) as never,
          ),
        ],
      },
      [nest],
    ),
    node("failrect", { width: 200, height: 200 }),
    node("gutourect", { x: 0, y: 200, width: 60, height: 60 }),
    ...tools.map((t, i) => tool(t, -300 + 150 * i, -250)),
    node("maojin", { x: 300, y: -250, width: 40, height: 40, opacity: 0 }),
    node("maojinjia", { x: 300, y: -250 }, [node("hanging")]),
    node("gutou", { x: 450, y: -250, width: 40, height: 40 }),
    node("zang", { opacity: 0 }, [node("a", { opacity: 0 }), node("b", { opacity: 0 })]),
    ...["zang_1", "zang_2", "zang_3", "bengdai", "shui", "shui_1"].map((n) => node(n)),
    node("kaixin", { opacity: 0 }),
  ]);
  return board("bath", brush_water);
}

describe("the bath board", () => {
  it("paints its six stages in order on their stencils, then the bone over the dog wins", () => {
    const b = bath();
    const bus = listenBus("gameLevel9Win");
    expect(b.drawStep).toBe(0);
    // The bath starts on its event: the first-aid dirt gives way to the bath's.
    globalBus.emit("brush_water_start");
    expect([b.drawStep, h.find("Canvas/zang_2").opacity, h.find("Canvas/zang/a").opacity]).toEqual([
      1, 0, 255,
    ]);
    // The water gun comes twice, at stages 1 and 4, so the stage and not the tool decides which
    // stencil is painted.
    const order = ["shuiqiang", "muyulu", "shuazi", "shuiqiang", "maojin", "chuifengji"];
    order.forEach((t, i) => {
      const stage = i + 1;
      expect(b.mask!.node).toBe(h.find(`Canvas/bath/${BATH_STAGE_MASK[stage]}`));
      rub(t, gridPoints(PIC, PIC, 13));
      // The stage advances at the release itself; no time passes between tools, so the next
      // stencil must be ready at once. After the dryer the step is 7.
      expect(b.drawStep).toBe(stage + 1);
    });
    expect(bus.fails).toBe(0);
    h.advance(0.6);
    expect(h.find(`Canvas/bath/${BATH_MASKS.M1}`).opacity).toBe(0);
    expect([
      h.find("Canvas/zang").opacity,
      h.find("Canvas/zang_1").opacity,
      h.find("Canvas/shui").opacity,
    ]).toEqual([0, 255, 128]);
    rub("gutou", [[0, 0]]);
    expect([bus.events, h.find("Canvas/gutou").opacity]).toEqual([[["gameLevel9Win", undefined]], 0]);
  });

  it("a tool over the dog out of its stage is one wrong move per drag, before the bath too", () => {
    const b = bath();
    const bus = listenBus();
    // Three moves over the dog in one drag add one wrong move, not three.
    rub("muyulu", [
      [0, 0],
      [10, 0],
      [20, 0],
    ]);
    expect(bus.fails).toBe(1);
    // Starts the first stage directly, without the bus event.
    b.activeMaskNode();
    // The water gun paints at stage 1, the gel does not; a release out of stage completes nothing.
    rub("shuiqiang", [[0, 0]]);
    rub("muyulu", [
      [0, 0],
      [10, 0],
    ]);
    rub("gutou", [
      [0, 0],
      [5, 0],
    ]);
    // The three wrong moves are the gel before the bath, the gel at stage 1 and the bone. The one
    // counted point comes from the water gun.
    expect([bus.fails, b.drawStep, b.pixelNum]).toEqual([3, 1, 1]);
    expect(h.find("Canvas/gutou").opacity).toBe(255);
  });

  it("the towel leaves its rack while held and hangs there again after", () => {
    bath();
    const towel = h.find("Canvas/maojin");
    // Presses and releases by hand instead of using `rub`, so the rack can be checked while the
    // towel is still held.
    h.down(h.screenPoint(towel));
    expect([h.find("Canvas/maojinjia/hanging").active, towel.opacity]).toEqual([false, 255]);
    h.up(h.screenPoint(towel));
    expect([h.find("Canvas/maojinjia/hanging").active, towel.opacity]).toEqual([true, 0]);
  });
});

/** Two ear boards on a row of five 20-wide check nodes, 30 apart; board 2 waits for "start_dianfu". */
function ears() {
  // The working box is 70 wide, more than two check spacings of 30, so one stroke can take several
  // checks.
  const swab = (name: string, y: number) =>
    node(name, { x: 300, y, width: 40, height: 40 }, [
      node("close"),
      node("open", { active: false }, [node("tip", { opacity: 0 })]),
      node("rect", { width: 70, height: 20 }),
    ]);
  // A function, so that each ear gets its own fresh nodes.
  const checks = () => [-60, -30, 0, 30, 60].map((x, i) => node(`c${i}`, { x, width: 20, height: 20 }));
  const ear = (name: string, type: number, y: number) =>
    node(
      name,
      {
        y,
        components: [
          comp(brush_shangkou, {
            type,
            brushProp: ref(`Canvas/${name}_tool`),
            rectNode: ref(`Canvas/${name}/checks`),
          }),
        ],
      },
      [stencil("maskNode", 200, 40), node("checks", {}, checks())],
    );
  runCanvas(
    [
      ear("b0", 0, 0),
      ear("b1", 1, 200),
      ear("b2", 2, -200),
      swab("b0_tool", 0),
      swab("b1_tool", 100),
      swab("b2_tool", 200),
      node("biaoQing_01", { scale: 0 }),
      node("yin", { x: 0, y: -200, width: 200, height: 60 }),
      node("ErMao", { active: false }),
      node("ErShi", { active: false }),
    ],
    [comp(BaseLogic)],
  );
}

describe("a layer board (the ear tasks)", () => {
  it("takes every check node under the tool box in one stroke, never twice, and completes once", () => {
    ears();
    const b = board("b0", brush_shangkou);
    const bus = listenBus("finish_brush", "finish_neier");
    // The tool box spans -80 to -10: it covers the checks at -60 and -30 and just touches the left
    // edge of the one at 0, which counts. 3 equals 0.6 × 5 and does not exceed it, so the board
    // stays open.
    rub("b0_tool", [[-45, 0]]);
    expect([b.pixelNum, b.achieveNum]).toEqual([3, 3]);
    // 153 is 255 × 3 / 5, with three of five checks taken.
    expect(h.find("Canvas/b0_tool/open/tip").opacity).toBe(153);
    rub("b0_tool", [[-45, 0]]);
    expect([b.pixelNum, bus.events]).toEqual([3, []]);
    // The box spans -5 to 65 and takes the last two checks, at 30 and 60, for a total of 5.
    rub("b0_tool", [[30, 0]]);
    expect(bus.events).toEqual([["finish_brush", 0]]);
    // Completion sets the count back to 0 but leaves the taken checks hidden, so later strokes
    // find nothing to take and cannot finish the board again.
    expect([b.pixelNum, h.find("Canvas/b0/checks/c3").active]).toEqual([0, false]);
    h.advance(0.6);
    expect(h.find("Canvas/b0/maskNode").opacity).toBe(0);
    rub("b0_tool", [[60, 0]]);
    rub("b0_tool", [[60, 0]]);
    expect(bus.events).toEqual([["finish_brush", 0]]);
  });

  it("the shaver drops ear hair at most every 250 ms while over what is left of its check nodes", () => {
    ears();
    const hairs = () => h.find("Canvas").children.filter((c) => c.name === "ErMao" && c.active).length;
    h.advance(0.3);
    // The middle stroke takes the three middle checks; the two outer ones still span it.
    rub("b1_tool", [
      [0, 200],
      [5, 200],
    ]);
    // Both moves fall in the same instant, so the second is inside the 250 ms gap.
    expect(hairs()).toBe(1);
    h.advance(0.3);
    rub("b1_tool", [[0, 200]]);
    expect(hairs()).toBe(2);
    h.advance(2);
    expect(hairs()).toBe(0);
  });

  it("a locked board's tool over the ear is one wrong move per drag until its unlock event", () => {
    ears();
    const b = board("b2", brush_shangkou);
    const bus = listenBus("finish_brush");
    rub("b2_tool", [
      [0, -200],
      [10, -200],
      [20, -200],
    ]);
    // A new drag may fail again, which gives the second wrong move.
    rub("b2_tool", [[0, -200]]);
    expect([bus.fails, b.pixelNum]).toEqual([2, 0]);
    globalBus.emit("start_dianfu");
    rub("b2_tool", [
      [0, -200],
      [60, -200],
    ]);
    // Counts hidden checks, since completion resets `pixelNum`. The box at 0 takes the three
    // middle checks and the box at 60 adds the last; the one at -60 is left, and 4 exceeds 3.
    const hidden = h.find("Canvas/b2/checks").children.filter((c) => !c.active).length;
    expect([bus.fails, hidden]).toEqual([2, 4]);
    h.advance(0.6);
    // Board 2 fades the stencil's parent: the whole board.
    expect(h.find("Canvas/b2").opacity).toBe(0);
    expect(bus.events).toEqual([["finish_brush", 2]]);
  });
});

describe("a staged grid board (the stove cleaning)", () => {
  it("slides in on its event, cleans the inner stencil then the outer with the sponge, and hands on", () => {
    runCanvas([
      node(
        "ng",
        {
          y: 900,
          components: [
            comp(brush_naiguo, {
              type: 1,
              ...refs({ xiJieJing: "xi", gangsiQiu: "gang", haimian: "hai", moBu: "mo" }),
            }),
          ],
        },
        [
          stencil("maskNode", PIC, PIC, [stencil("maskNode", PIC, PIC)]),
          node("ef_xingxing", { active: false }),
        ],
      ),
      node("xi", { x: 500, y: 500, width: 40, height: 40 }, [
        node("XiJieJing", { active: false }),
        node("rect", { x: 10 }),
      ]),
      node("hai", { x: 500, y: 500, width: 40, height: 40 }, [node("ef_hamian", { active: false })]),
      ...["gang", "mo"].map((n) => node(n)),
    ]);
    const b = board("ng", brush_naiguo);
    const bus = listenBus("brush_guo_start");
    globalBus.emit("brush_ng_start");
    // The detergent cannot be dragged until the slide has ended.
    expect(h.find("Canvas/xi").getComponent(dragCom_lv7)).toBeNull();
    h.advance(0.6);
    const xi = h.find("Canvas/xi");
    expect([h.find("Canvas/ng").y, xi.x, xi.y, !!xi.getComponent(dragCom_lv7)]).toEqual([
      90,
      300,
      -200,
      true,
    ]);
    expect(b.mask!.node).toBe(h.find("Canvas/ng/maskNode/maskNode"));
    // The board sits at y 90: its grid points are Canvas points 90 higher; the detergent works 10 right of its anchor.
    rub("xi", gridPoints(PIC, PIC, 13, -10, 90));
    // Completing the inner stencil takes the drag component off at once, so the detergent cannot
    // paint the outer one.
    expect([xi.getComponent(dragCom_lv7), b.curStep]).toEqual([null, 2]);
    expect(b.mask!.node).toBe(h.find("Canvas/ng/maskNode"));
    // Time for the detergent to leave and the sponge to arrive; the sponge becomes draggable in
    // its place.
    h.advance(1.1);
    const hai = h.find("Canvas/hai");
    expect([xi.x, xi.y, hai.x, hai.y, !!hai.getComponent(dragCom_lv7)]).toEqual([650, -600, 300, -200, true]);
    // The sponge has no "rect" child and works at its own centre, so x needs no shift. The same 13
    // points count afresh for the second stage.
    rub("hai", gridPoints(PIC, PIC, 13, 0, 90));
    expect(h.find("Canvas/ng/ef_xingxing").active).toBe(true);
    // The stars show right at the release, but the next board is not called until this one has
    // slid back out to y = 900.
    expect(bus.events).toEqual([]);
    h.advance(1.4);
    expect([h.find("Canvas/ng").y, bus.events]).toEqual([900, [["brush_guo_start", undefined]]]);
  });
});
