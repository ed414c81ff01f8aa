/*
 * Tests the completion rule alone, then the layer scratch on a small scene with two areas of ten
 * check nodes each, one wiped away and one painted in. A helper moves the tool onto a chosen cell;
 * dabs raise the areas' counts, and only `checkScrape` turns a full count into a finished area.
 */
import { describe, expect, it } from "vitest";
import { Mask, node } from "../../../../engine";
import { cellGrid } from "../levelScene";
import { paintArea } from "./areaScene";
import { type AreaRecord, AreaScratch, areaFull } from "./areaScratch";
import { h, startLevel } from "./mechanicsTestLevel";

describe("an area's share", () => {
  it.each([
    [10, 9, false],
    [10, 10, true],
    [20, 18, false],
    [20, 19, true],
    [0, 0, false],
  ])("of %i check nodes with 0.9, %i wiped: complete %s", (cells, wiped, full) => {
    expect(areaFull(wiped, cells * 0.9, cells)).toBe(full);
  });
});

describe("the layer scratch", () => {
  // Ten cells in a row, 40 apart; the tool's acting part is 10 wide, so one dab wipes one cell.
  const cells = cellGrid(0, 0, [-180, -140, -100, -60, -20, 20, 60, 100, 140, 180], [0]);
  // Both areas lie on the same spot with the same cells, so a single dab can count in both,
  // depending on the ids passed.
  function scene() {
    startLevel([
      node("root", { x: 100, y: 0, width: 500, height: 200 }, [
        paintArea("dirt", { width: 400, height: 100, art: null, cells, inverted: true }),
        paintArea("paint", { y: 0, width: 400, height: 100, art: null, cells, inverted: false }),
      ]),
      node("tool", {}, [node("rect", { width: 10, height: 10 })]),
    ]);
    const root = h.find("Canvas/root");
    const s = new AreaScratch({ root, areas: ["dirt", "paint"], radiusX: 20, radiusY: 25, share: 0.9 });
    const tool = h.find("Canvas/tool");
    // Cell centres are in the root's frame, and the root is shifted by 100, so they are converted
    // before the tool is placed.
    const at = (i: number) => tool.setWorldPosition(root.toWorld({ x: cells[i][0], y: 0 }));
    return { s, tool, at };
  }

  it("wipes the check nodes under the acting part and fills the ellipse in the root's frame", () => {
    const { s, tool, at } = scene();
    at(2);
    s.dab(tool, [0]);
    const dirt = s.areas[0];
    expect(dirt.curDrawPro).toBe(1);
    // Cell 2 is at x = -100 in the root's frame; the radii 20 and 25 are doubled to 40 and 50.
    expect(dirt.maskNode?.shapes).toEqual([{ kind: "ellipse", x: -100, y: 0, rx: 40, ry: 50 }]);
    // A second dab on the same cell finds its check node already inactive, so the count stays at
    // 1.
    s.dab(tool, [0]);
    expect(dirt.curDrawPro).toBe(1);
    expect(s.areas[1].curDrawPro).toBe(0);
  });

  it("with one check node left is not complete; the last completes on the release, once", () => {
    const { s, tool, at } = scene();
    const pops: AreaRecord[] = [];
    const finished: string[] = [];
    for (let i = 0; i < 9; i++) {
      at(i);
      s.dab(tool, [0, 1], (a) => pops.push(a));
    }
    // Nine wiped against a maximum of 10 × 0.9 = 9 is not strictly more, so the release completes
    // nothing.
    expect(s.checkScrape([0, 1])).toEqual([]);
    at(9);
    s.dab(tool, [0, 1], (a) => pops.push(a));
    expect(pops.map((a) => a.drawName)).toEqual(["dirt", "paint"]);
    expect(s.areas.map((a) => a.isFinish)).toEqual([false, false]);
    s.checkScrape([0, 1], (a) => finished.push(a.drawName));
    // The repeated release must skip both areas, as `isFinish` is already set.
    s.checkScrape([0, 1], (a) => finished.push(a.drawName));
    expect(finished).toEqual(["dirt", "paint"]);
    // The wiped layer goes; the painted one shows whole.
    expect(h.find("Canvas/root/dirt/maskNode").active).toBe(false);
    expect(h.find("Canvas/root/paint/maskNode").getComponent(Mask)?.enabled).toBe(false);
    expect(s.allFinished()).toBe(true);
  });
});
