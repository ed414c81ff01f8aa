import { describe, expect, it } from "vitest";
import { audioEngine, director, type Node, Vec2, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import { SctarchTool_lv8 } from "../scratch/SctarchTool_lv8";
import { padBlobModel, sudsLook } from "./carpetRules";
import { clearToolCtrl_lv8 } from "./clearToolCtrl_lv8";
import { CARPET, CHECK_BANDS, STROKE_POINTS } from "./level8.scene";
import { shuiguang } from "./shuiguang";

const ID = 8;
const { UIConst } = ConstData;
const WATER = 0;
const SPRAYER = 1;
const PAD = 2;
const BRUSH = 3;
/** Each tool's scratch layer, below "Canvas". */
const LAYER = ["喷水遮罩", "喷雾遮罩", "泡泡遮罩/mask/打沫遮罩", "泡泡遮罩"];
const ROW_Y = [...new Set(STROKE_POINTS.map(([, y]) => y))];
const ALL_ROWS = ROW_Y.map((_, i) => i);
/** A way round the carpet's right and lower edges, in Canvas space, that no working area over it touches. */
const ROUND_THE_CARPET = [
  { x: 430, y: -50 },
  { x: 430, y: -300 },
  { x: -400, y: -300 },
];

// One boot for the file: the second run finds the 3 stars of the first.
const t = levelTest(ID);
const at = (path: string): Node => t.g.h.find(`Canvas/${path}`);
const settle = (seconds = 0.8) => t.g.h.run(seconds);
const ctrl = () => at("tool").getComponent(clearToolCtrl_lv8)!;
const tool = (i: number) => ctrl().toolNodeList[i];
const board = (i: number) => at(LAYER[i]).getComponent(SctarchTool_lv8)!;
const blobs = () => at("泡泡遮罩/mask/泡泡").children;
const suds = () => at("地毯污渍").children;
const dirt = () => at("地毯").children;
const blocked = () => at("Mask").active;
const near = (a: Vec2, b: Vec2) => Vec2.distance(a, b) < 0.5;
const atRest = (i: number) => near(tool(i).position, ctrl().startPos[i]);

/** The path through `points`, cut into moves of at most `spacing` units. */
function finely(points: Vec2[], spacing: number): Vec2[] {
  const out = [points[0]];
  for (let k = 1; k < points.length; k++) {
    const n = Math.max(1, Math.ceil(Vec2.distance(points[k - 1], points[k]) / spacing));
    for (let s = 1; s <= n; s++) out.push(Vec2.lerp(points[k - 1], points[k], s / n));
  }
  return out;
}

/** Strokes across the carpet through the stroke points of the given rows, back and forth. */
function rows(indices: number[]): Vec2[] {
  return indices.flatMap((r, k) => {
    const ends = k % 2 ? [400, -400] : [-400, 400];
    return canvasPoints(ends.map((x) => ({ x: CARPET.x + x, y: CARPET.y + ROW_Y[r] })));
  });
}

/** Strokes along the check bands, from the right where the tools rest, back and forth: the quick way. */
function bands(indices: number[]): Vec2[] {
  return indices.flatMap((b, k) => {
    const ends = k % 2 ? [-400, 400] : [400, -400];
    return canvasPoints(ends.map((x) => ({ x: CARPET.x + x, y: CARPET.y + CHECK_BANDS[b] })));
  });
}
const ALL_BANDS = CHECK_BANDS.map((_, i) => i);

const canvasPoints = (points: XY[]) => points.map((p) => t.g.h.find("Canvas").toWorld(p));

/**
 * Picks tool `i` up, moves it so that its working area's anchor follows `path` in moves of at most
 * `spacing` units, one frame each, and lets go. Returns the number of moves.
 */
async function wipe(i: number, path: Vec2[], spacing = 20): Promise<number> {
  const held = tool(i);
  const grip = t.g.h.screenPoint(held);
  const reach = held.getChildByName("range")!.getWorldPosition().sub(held.getWorldPosition());
  const moves = finely([grip, ...path.map((p) => p.sub(reach))], spacing);
  t.g.h.dragPath(moves, 1);
  await settle();
  return moves.length - 1;
}

/** Lets the win run out to the win screen, checks the stars, and goes back home. */
async function expectWin(late = false): Promise<void> {
  expect(at("星星特效").active).toBe(true);
  await t.expectWin(3, { late });
  // Back home, the game may offer its add-to-desktop panel; the player closes it.
  const windows = director.getScene()?.getChildByName("UIRoot")?.children ?? [];
  const offer = windows.flatMap((w) => w.children).find((p) => p.name === "AddDeskView");
  if (offer?.activeInHierarchy) await t.g.tap(offer.getChildByName("btn_close")!, 0.5);
}

/** One whole pass: each tool over every row. */
async function pass(): Promise<void> {
  for (const i of [WATER, SPRAYER, PAD, BRUSH]) await wipe(i, rows(ALL_ROWS));
}

describe("level 8, carpet cleaning", () => {
  it("four passes of four tools take the dirt off layer by layer and win with 3 stars", async () => {
    await t.g.enterLevel(ID);
    audioEngine.clearHistory();
    await settle(0.4);
    expect([ctrl().currentTool, atRest(WATER), blocked()]).toEqual([tool(WATER), true, false]);
    for (let left = 4; left >= 1; left--) {
      await wipe(WATER, bands(ALL_BANDS));
      expect([board(WATER).isDrawComplete, ctrl().currentTool]).toEqual([true, tool(SPRAYER)]);
      expect([tool(WATER).active, atRest(SPRAYER)]).toEqual([false, true]);

      await wipe(SPRAYER, bands(ALL_BANDS));
      // Its spray is gone at once; the foam it left stays.
      expect([board(SPRAYER).isDrawComplete, board(SPRAYER).drawCount]).toEqual([false, 0]);
      const sprayed = blobs().length;
      expect(sprayed).toBeGreaterThan(10);
      expect(new Set(blobs().map((b) => b.name))).toEqual(new Set(["paomo1"]));

      await wipe(PAD, bands(ALL_BANDS));
      expect(
        new Set(
          blobs()
            .slice(sprayed)
            .map((b) => b.name),
        ),
      ).toEqual(new Set([`paomo${padBlobModel(left)}`]));
      // This pass's dirt layer is gone under the lather, the water layer is dry again.
      expect(dirt().map((d) => d.active)).toEqual([0, 1, 2, 3].map((k) => k < left - 1));
      expect(board(WATER).drawCount).toBe(0);
      const stain = suds()[left === 1 ? 0 : 1];
      expect([stain.active, stain.width, stain.height, stain.opacity]).toEqual([true, 674, 437, 50]);
      expect(suds()[left === 1 ? 1 : 0].active).toBe(false);

      // The suds grow with the brush's share and fade when it is done.
      await wipe(BRUSH, bands([0]));
      const share = board(BRUSH).drawCount / board(BRUSH).rectArray.length;
      const grown = sudsLook(share, [674, 437], [1145, 684]);
      expect([stain.width, stain.height, stain.opacity]).toEqual([grown.width, grown.height, grown.opacity]);
      expect(ctrl().clearCount).toBe(left);
      await wipe(BRUSH, bands([1, 2]));
      expect(stain.width).toBeGreaterThan(1145);
      expect(ctrl().clearCount).toBe(left - 1);
      await settle(0.3);
      expect(stain.opacity).toBe(0);
      if (left > 1) {
        expect([blobs().length, board(PAD).drawCount, board(BRUSH).drawCount]).toEqual([0, 0, 0]);
        expect([ctrl().currentTool, atRest(WATER), blocked()]).toEqual([tool(WATER), true, false]);
      }
    }
    // No fifth pass: the brush stays out, the water gun does not come back.
    expect([ctrl().currentTool, tool(WATER).active]).toEqual([tool(BRUSH), false]);
    expect(t.g.h.sounds).toEqual(expect.arrayContaining(["fangshui", "penwu", "paomo", "shuazi_lv8"]));
    await expectWin();
  }, 120_000);

  it("early releases keep the coverage, foam follows fast strokes only, and the time warning only marks the fail", async () => {
    await t.g.enterLevel(ID);
    await settle(0.4);
    // Held, the gun sprays and its loop plays; let go early, it goes home and stays out.
    const gun = tool(WATER).getComponent(shuiguang)!;
    t.g.h.down(t.g.h.screenPoint(tool(WATER))).step(1);
    const spray = tool(WATER).getChildByName("penshui")!;
    const loop = gun.shuiSoundID;
    expect([spray.active, audioEngine.isPlaying(loop)]).toEqual([true, true]);
    t.g.h.up(t.g.h.screenPoint(tool(WATER))).step(1);
    expect([spray.active, audioEngine.isPlaying(loop), gun.shuiSoundID]).toEqual([false, false, -1]);
    await wipe(WATER, rows([0, 1]));
    const wet = board(WATER).drawCount;
    expect([wet > 0, board(WATER).isDrawComplete, atRest(WATER), ctrl().currentTool]).toEqual([
      true,
      false,
      true,
      tool(WATER),
    ]);
    await wipe(WATER, rows([2, 3, 4]));
    expect(ctrl().currentTool).toBe(tool(SPRAYER));

    // A slow stroke sprays but leaves no foam.
    await wipe(SPRAYER, rows([0]), 1.5);
    expect([board(SPRAYER).drawCount > 0, blobs().length]).toEqual([true, 0]);
    await wipe(SPRAYER, rows(ALL_ROWS));
    // A fast stroke round the carpet leaves foam, one blob in six frames at most, and lathers nothing.
    const sprayed = blobs().length;
    const moves = await wipe(PAD, canvasPoints(ROUND_THE_CARPET));
    expect(board(PAD).drawCount).toBe(0);
    expect(blobs().length - sprayed).toBeGreaterThan(0);
    expect(blobs().length - sprayed).toBeLessThanOrEqual(Math.ceil(moves / 6));
    expect([atRest(PAD), ctrl().currentTool]).toEqual([true, tool(PAD)]);

    await t.g.until(() => t.g.level().isFail, 200, "the time warning");
    expect(at("GameFailAni/wang").scale).toBeGreaterThan(0);
    await t.g.until(() => GameData.isTimeOver, 10, "the end of the countdown");
    await settle(2);
    expect([t.g.loseScreenShown(), t.g.isShown(UIConst.UI_ADDTIME), blocked()]).toEqual([
      false,
      false,
      false,
    ]);
    // Play goes on and the win still counts.
    await wipe(PAD, rows(ALL_ROWS));
    await wipe(BRUSH, rows(ALL_ROWS));
    for (let p = 0; p < 3; p++) await pass();
    expect(ctrl().clearCount).toBe(0);
    await expectWin(true);
  }, 180_000);
});

describe("carpet rules", () => {
  it.each([
    [0, 674, 437, 50],
    [0.4, 909.5, 560.5, 115],
    [0.8, 1145, 684, 180],
    [1, 1262.75, 745.75, 212.5],
  ])("at share %f the suds are %f × %f at opacity %f", (rate, width, height, opacity) => {
    expect(sudsLook(rate, [674, 437], [1145, 684])).toEqual({ width, height, opacity });
  });

  it.each([
    [4, 1],
    [3, 2],
    [2, 2],
    [1, 3],
  ])("with %i passes to do the pad leaves model %i", (left, model) => {
    expect(padBlobModel(left)).toBe(model);
  });
});
