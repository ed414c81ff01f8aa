/*
 * Tests the wipe layer on a small scene: one layer, three tools and a level that logs the calls it
 * gets. `scene` builds these and runs a first frame, `sweep` moves a tool over the cells, and the
 * tests then read the cell count, the mask's shapes and the log. Tools are moved by position,
 * without touches.
 */
import { describe, expect, it } from "vitest";
import { comp, Mask, type Node, type NodeData, node, registerClass, Sprite } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { h, startLevel } from "../mechanics/mechanicsTestLevel";
import { dragCom44 } from "./dragCom44";
import { type ILevel44Wipe, wipeCom } from "./wipeCom";

/** Stands in for level 44: its cloth and gauze, its icon and the tool loops it is asked for. */
class WipeLevel extends BaseLogic implements ILevel44Wipe {
  static {
    registerClass(this, "test.WipeLevel");
  }
  /**
   * Icon pops and loop starts in the order they came; loop stops and errors leave no entry.
   */
  log: string[] = [];
  get mabu(): Node {
    return h.find("Canvas/mabu");
  }
  get shabu(): Node {
    return h.find("Canvas/shabu");
  }
  state = 0;
  showicon1(): void {
    this.log.push("icon");
  }
  playSoundLoop(name: string): void {
    this.log.push(`loop ${name}`);
  }
  stopSoundLoop(): void {}
  czErrorIcon(): void {}
}

const TOOLS = ["mabu", "shabu", "other"];
/**
 * Parked at x 600, clear of the 500 wide layers, which end at 250, so nothing is wiped before a
 * test moves a tool.
 */
const tools = () => TOOLS.map((name) => node(name, { x: 600, width: 50, height: 50 }));

/** The level adds the tools' drags by code, naming each one's loop. */
function start(layer: NodeData): WipeLevel {
  const level = startLevel([layer, ...tools()], WipeLevel);
  // The loop takes the node's own name, so a log entry such as "loop mabu" tells which tool asked.
  for (const name of TOOLS) h.find(`Canvas/${name}`).addComponent(dragCom44).toolSound = name;
  return level;
}

/** Ten hand-made cells in a row, 50 apart. */
const ROW: NodeData = node(
  "checkpint",
  {},
  Array.from({ length: 10 }, (_, i) => node("rect", { x: -225 + 50 * i, width: 50, height: 50 })),
);

function scene(layer: NodeData, wiper = "mabu") {
  const level = start(layer);
  const l = h.find(`Canvas/${layer.name}`);
  const c = l.addComponent(wipeCom);
  c.wipeTool = h.find(`Canvas/${wiper}`);
  h.step(1);
  return { level, l, c, t: c.wipeTool };
}

const layerNode = (name: string, w: number, hgt: number, cells: NodeData[] = []) =>
  node(name, { width: w, height: hgt, components: [comp(Sprite, {})] }, cells);

/** Sweeps the tool across the row of cells up to cell `upTo` (exclusive), a frame per cell. */
function sweep(t: Node, upTo: number): void {
  // Cell i is centred at -225 + 50 * i, so the 50 wide tool covers it exactly; the frame after
  // each move lets the layer count that cell before the tool goes on.
  for (let i = 0; i < upTo; i++) {
    t.setPosition(-225 + 50 * i, 0);
    h.step(1);
  }
}

describe("the wipe layer", () => {
  it("builds its cells on a 60 grid from the top left and its mask over the layer's picture", () => {
    const { l, c } = scene(layerNode("han", 130, 70));
    expect([c.fnishCount, c.checkPoint?.name, c.checkPoint?.children.map((k) => [k.x, k.y])]).toEqual([
      2,
      "checkpoint",
      [
        [-30, 0],
        [30, 0],
      ],
    ]);
    expect([l.children[0].name, c.mask?.inverted, l.getComponent(Sprite)?.enabled]).toEqual([
      "mask",
      true,
      false,
    ]);
    expect(c.mask?.node.children[0].getComponent(Sprite)).toBeTruthy();
  });

  // The share is inclusive: of ten cells, 0.9 is met by the ninth but not the eighth, and 1 needs
  // all ten.
  it.each([
    [0.9, 9, true],
    [0.9, 8, false],
    [1, 9, false],
    [1, 10, true],
  ])("at share %s, %i cells counted: complete %s", (fnishRatio, cells, done) => {
    const { c, t } = scene(layerNode("han", 500, 50, [ROW]));
    c.fnishRatio = fnishRatio;
    let calls = 0;
    c.fnishCall = () => calls++;
    sweep(t!, cells);
    expect([c.checkCount, c.isfnish, calls]).toEqual([cells, done, done ? 1 : 0]);
    // The second sweep finishes the cases that fell short and goes over the finished ones again;
    // either way the callback has run exactly once.
    sweep(t!, 10);
    expect(calls).toBe(1);
  });

  it("starts the tool's loop over a cell it covers too little to count, and counts nothing", () => {
    const { level, c, t } = scene(layerNode("han", 500, 50, [ROW]));
    // The tool spans -285 to -235 and the first cell -250 to -200: an overlap of 15 out of 50,
    // enough to paint a circle and start the loop but not to count.
    t!.setPosition(-225 - 35, 0);
    h.step(1);
    expect([c.checkCount, level.log]).toEqual([0, ["loop mabu"]]);
    expect(c.mask?.shapes).toHaveLength(1);
  });

  it("paints nothing without a tool, and from the next frame once one is set", () => {
    const { c, t } = scene(layerNode("dujiujing", 500, 50, [ROW]));
    c.wipeTool = null;
    // The centre of the fifth cell, so the count below is 1: the neighbours are met only at their
    // edges.
    t!.setPosition(-25, 0);
    h.step(3);
    expect(c.mask?.shapes).toHaveLength(0);
    c.wipeTool = t;
    h.step(2);
    // A tool that stands still paints its circle once.
    expect(c.mask?.shapes).toHaveLength(1);
    expect(c.checkCount).toBe(1);
  });

  // The first two rows share the cloth and differ in the layer: wiping "wuzi" pops no icon.
  it.each([
    ["the cloth wipes the sweat", "han", "mabu", true, ["icon"]],
    ["the cloth wipes a stain", "wuzi", "mabu", true, []],
    ["another tool lays a layer on", "bodyyou1", "other", false, []],
  ])(
    "%s: the icon pops for the cloth and the gauze only, and a wiped layer fades",
    (_, name, wiper, inverted, log) => {
      const layer = layerNode(name, 500, 50, [ROW]);
      const level = start(layer);
      // Built by hand rather than by `scene`, which would run the first frame before
      // `maskInverted` is set.
      const c = h.find(`Canvas/${name}`).addComponent(wipeCom);
      c.maskInverted = inverted;
      c.wipeTool = h.find(`Canvas/${wiper}`);
      h.step(1);
      sweep(c.wipeTool, 10);
      // The sweep logs loop starts too, so only the icon entries are compared.
      expect(level.log.filter((l) => l === "icon")).toEqual(log);
      expect(c.mask?.getComponent(Mask)?.inverted).toBe(inverted);
      // By 2.1 s a wiped layer has faded to 0, while one laid on keeps its full 255.
      h.advance(2.1);
      expect(c.mask?.node.opacity).toBe(inverted ? 0 : 255);
    },
  );
});
