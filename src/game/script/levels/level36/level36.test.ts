/*
 * Plays level 36 through its real scene with simulated taps and drags, then reads the components
 * to see what each move did. Every case enters the level anew, makes the moves it is about, and
 * lets finish() do the rest before expecting a three-star win. The helpers look nodes up at each
 * call and keep no state, so finish() can start from whatever a case has left half done.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Node, XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { PSPlayerData } from "../../peripheral/data/PSPlayerData";
import { SctarchTool_36 } from "../scratch/SctarchTool_36";
import { item_lv36 } from "../tags/item_lv36";
import { brush36 } from "./brush36";
import { glassCom } from "./glassCom";
import type { vyt_Level36 } from "./vyt_Level36";

const t = levelTest(36);
beforeAll(() => {
  PSPlayerData.instance.fullVit();
});

/**
 * Coins are absent since they lie on the open cushion. finish() fills the cases in this key order,
 * so both relics of one case go in before the next case is opened.
 */
const CASE_OF: Record<string, string> = {
  huaping: "glass_01",
  ding: "glass_01",
  mianju: "glass_02",
  shu: "glass_02",
};
/**
 * Must keep the order of the brush's targetNode list, because a relic's index here is used to read
 * allOver.
 */
const DIRTY = ["huaping", "ding", "mianju"];

const level = () => t.level<vyt_Level36>();
/** The k-th relic of that name under "item". */
const relic = (name: string, k = 0): Node => {
  // Counts in the current child order. A dropped coin is expected to become the last child, so the
  // coin case keeps the nodes it found at the start.
  const n = t.at("item").children.filter((c) => c.name === name)[k];
  if (!n) throw new Error(`no relic "${name}" #${k}`);
  return n;
};
const spot = (name: string, k = 0): Node => t.at("itemTarget").children.filter((c) => c.name === name)[k];
const glass = (name: string) => t.at(`item/glass/${name}`).getComponent(glassCom)!;
const placed = (n: Node) => n.getComponent(item_lv36)!.isPlaceOver;
const brush = () => t.at("item/shuzi").getComponent(brush36)!;
const scratch = (name: string) => relic(name).getComponent(SctarchTool_36)!;

/** Taps a case open (on itself) or shut (on its "close" button), and waits out its lock. */
async function tapCase(name: string): Promise<void> {
  const was = glass(name).isOpen;
  // An open case has size 0 by 0, so the tap has to go to its button. The 0.9 s outlast the 0.8 s
  // lock, so a following tap is not ignored.
  await t.touch(was ? `item/glass/${name}/close` : `item/glass/${name}`, 0.9);
  expect(glass(name).isOpen).toBe(!was);
}

/** Carries a relic onto a spot, a node or a Canvas point, and lets it glide there. */
async function put(r: Node, to: Node | XY): Promise<void> {
  // A Node has an x as well, so isValid is what tells it from a plain point.
  await t.drag(r, "x" in to && !("isValid" in to) ? t.canvasPoint(to) : (to as Node), 0.4);
}

/**
 * Grabs the brush by its bristles and passes them over every check cell of the relic, then lets go
 * there, or back on the cloth.
 */
async function brushOver(name: string, back = false): Promise<void> {
  // The drag starts on "point", the child whose position the brush dabs at, so the dabs follow the
  // path through the cells.
  const cells = relic(name).getChildByName("checkpoint")!.children;
  const h = t.g.h;
  const path = [h.screenPoint(t.at("item/shuzi/point")), ...cells.map((c) => h.screenPoint(c))];
  // Going back to the cloth keeps the brush from lying over a case, where it could take the next
  // tap.
  h.dragPath(back ? [...path, t.canvasPoint({ x: 420, y: -300 })] : path, 3);
  await t.settle(0.3);
}

/** Whatever is left, as a player does it: relics cleaned, cases opened and filled, pages into the book. */
async function finish(closeCases = true): Promise<void> {
  for (const name of DIRTY) if (!brush().allOver[DIRTY.indexOf(name)]) await brushOver(name);
  // Pages go in while the book still lies on the cloth. Once mianju and shu both rest, glass_02
  // shuts over the book and refuses drops there.
  for (const page of ["shu_01", "shu_02"])
    if (!placed(relic(page))) await put(relic(page), t.at(`item/shu/${page}_mask`));
  for (const k of [0, 1]) {
    const coin = relic("tongqian", k);
    if (placed(coin)) continue;
    // A spot is taken when a placed coin lies within 1 unit of it. With a coin resting at x -34,
    // spot 0 is at distance 0 and spot 1 at 68, so this gives 1.
    const free = [0, 1].find(
      (i) =>
        !t
          .at("item")
          .children.some(
            (c) =>
              c.name === "tongqian" && placed(c) && c.position.sub(spot("tongqian", i).position).len() < 1,
          ),
    );
    await put(coin, spot("tongqian", free ?? k));
  }
  for (const name of Object.keys(CASE_OF)) {
    if (placed(relic(name))) continue;
    // The second relic of a case usually finds it open from the first; a case shut by hand while
    // half full is opened again here.
    if (!glass(CASE_OF[name]).isOpen) await tapCase(CASE_OF[name]);
    await put(relic(name), spot(name));
  }
  if (closeCases) for (const c of ["glass_01", "glass_02"]) if (glass(c).isOpen) await tapCase(c);
}

describe("level 36, the museum relics", () => {
  it("is won with 3 stars: relics brushed, pages in the book, coins on the cushion, cases filled and shut", async () => {
    await t.enter();
    for (const name of DIRTY) {
      await brushOver(name);
      expect([relic(name).getChildByPath("mask/dirty")!.active, relic(name).children[2].active]).toEqual([
        false,
        true,
      ]);
    }
    // The brush flies off once all three are clean, leaving the room.
    await t.settle(2.1);
    // The 2.1 s waited cover both the 2 s flight and the 2 s sparkle.
    expect(level().isDogClear).toBe(true);
    expect(Math.abs(t.at("item/shuzi").x)).toBeGreaterThan(700);
    expect(relic("huaping").children[2].active).toBe(false);
    await put(relic("shu_01"), t.at("item/shu/shu_01_mask"));
    // The loose page is hidden and its twin inside the book shown in its place.
    expect([relic("shu_01").active, t.at("item/shu/shu_01_mask").active]).toEqual([false, true]);
    await tapCase("glass_01");
    await put(relic("huaping"), spot("huaping"));
    expect(glass("glass_01").isOpen).toBe(true);
    // The last relic of a case placed: it shuts at once.
    await put(relic("ding"), spot("ding"));
    expect(glass("glass_01").isOpen).toBe(false);
    await finish();
    await t.expectWin(3);
  });

  it("gives a spot to one relic only: a second coin dropped there stays loose until that spot is free", async () => {
    await t.enter();
    const [a, b] = [relic("tongqian", 0), relic("tongqian", 1)];
    await put(a, spot("tongqian", 0));
    const loose = [b.x, b.y, b.angle];
    const dropAt = spot("tongqian", 0).position;
    await put(b, spot("tongqian", 0));
    expect([placed(b), b.angle]).toEqual([false, loose[2]]);
    // The refused coin stays where it was let go, far from its start at (-70, -222).
    expect(b.position.sub(dropAt).len()).toBeLessThan(2);
    expect(b.getSiblingIndex()).toBe(t.at("item").childrenCount - 1);
    // The other spot of that name takes it; taken off again, the first coin frees its own.
    await put(b, spot("tongqian", 1));
    expect(placed(b)).toBe(true);
    await put(a, { x: -150, y: -300 });
    expect(placed(a)).toBe(false);
    // Moving straight from one spot to the other also frees the spot at x 34, which the first coin
    // takes next.
    await put(b, spot("tongqian", 0));
    expect(placed(b)).toBe(true);
    await put(a, spot("tongqian", 1));
    expect(placed(a)).toBe(true);
    await finish();
    await t.expectWin(3);
  });

  it("keeps shut glass in the way: drops and brushing through it do nothing, and its taps are locked a moment", async () => {
    await t.enter();
    const vase = relic("huaping");
    const angle = vase.angle;
    await put(vase, spot("huaping"));
    expect([placed(vase), vase.angle]).toEqual([false, angle]);
    await t.touch("item/glass/glass_01", 0.2);
    expect(glass("glass_01").isOpen).toBe(true);
    // Only 0.2 s into the 0.8 s lock, so this tap must change nothing.
    await t.touch("item/glass/glass_01/close", 0.2);
    expect(glass("glass_01").isOpen).toBe(true);
    await t.settle(0.7);
    await put(vase, spot("huaping"));
    expect(placed(vase)).toBe(true);
    // Out again: the case stays open; back in, then shut by hand.
    await put(vase, { x: -400, y: -262 });
    expect([placed(vase), glass("glass_01").isOpen]).toEqual([false, true]);
    await put(vase, spot("huaping"));
    await tapCase("glass_01");
    expect(glass("glass_01").isOpen).toBe(false);
    // The brush returns before adding a circle when a placed relic's case is shut, so the count
    // must not move at all.
    const before = scratch("huaping").drawCount;
    await brushOver("huaping", true);
    expect([scratch("huaping").drawCount, brush().allOver[0]]).toEqual([before, false]);
    await tapCase("glass_01");
    await brushOver("huaping");
    expect(brush().allOver[0]).toBe(true);
    await tapCase("glass_01");
    await finish();
    await t.expectWin(3);
  });

  it("starts the win only when the last open case is shut by hand", async () => {
    await t.enter();
    await tapCase("glass_01");
    await put(relic("huaping"), spot("huaping"));
    await put(relic("ding"), spot("ding"));
    // Placing ding has already shut the case, so this tap opens it again, which also lets finish()
    // brush the two relics inside.
    await tapCase("glass_01");
    await finish(false);
    await t.settle(1);
    // No further relic of glass_01 gets placed, so nothing shuts it by itself. Both flags are set,
    // yet the win waits for the case.
    expect([glass("glass_01").isOpen, t.blocked(), level().isDragFnish, level().isDogClear]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    await tapCase("glass_01");
    await t.expectWin(3);
  });

  it("only marks the fail at the time warning: play goes on past 0 s and a later win counts", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    await finish();
    await t.expectWin(3, { late: true });
  });
});
