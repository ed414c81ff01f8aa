import { readFileSync, writeFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { sandTest } from "./level34.play";
import { areaPictures } from "./sandArt";
import { maxPrefectInfo, sandStars } from "./sandRules";

const {
  t,
  level,
  h,
  IDS,
  screenOf,
  area,
  checks,
  spotOf,
  bareSpot,
  pull,
  pourAt,
  peelAndPour,
  spread,
  hang,
  enter,
} = sandTest();

const right = (id: number) => maxPrefectInfo[id]!;

describe("level 34 rules", () => {
  it.each([
    [30, 3],
    [29, 2],
    [20, 2],
    [19, 1],
    [0, 1],
  ])("%i of 30 areas right give %i stars", (n, stars) => {
    expect(sandStars(n, 30)).toBe(stars);
  });

  // UPDATE_ART=1 writes them again after a change of the picture's shapes.
  it("draws the area pictures of art/ from the picture's shapes", () => {
    for (const [file, svg] of Object.entries(areaPictures())) {
      const path = new URL(`./art/${file}`, import.meta.url);
      if (process.env.UPDATE_ART) writeFileSync(path, svg);
      expect(readFileSync(path, "utf8"), file).toBe(svg);
    }
  });
});

describe("level 34, the coloured sand picture", () => {
  it.each([
    ["eleven areas", 1, 11],
    ["ten areas", 2, 10],
    ["no area", 3, 0],
  ])(
    "with %s in the wrong colour: %i stars",
    async (_, stars, wrong) => {
      await enter();
      const l = level();
      // Colour 5 is right for no area.
      const sounds = t.g.soundsFromNow();
      await peelAndPour((id) => (id <= wrong ? 5 : right(id)));
      expect(l.isFail).toBe(false);
      await spread();
      // The level's only sound is the drag's.
      expect([...new Set(sounds())]).toEqual(["tuodong"]);
      expect(IDS.every((id) => area(id).state === 3 && area(id).maskNode === null)).toBe(true);
      // The tools leave, the frame drops in.
      await hang();
      expect([l.tool.y, l.yaqian.y > 500, l.huakuang.position]).toEqual([-800, true, l.targethk.position]);
      expect(l.stars).toBe(stars);
      await t.expectWin(stars);
    },
    120_000,
  );

  it("peels past 50, returns at 50; pours only on a peeled area once, and only over its check points", async () => {
    await enter();
    const l = level();
    const s = t.at("bigTz/tz_5/tz_5");
    await pull(5, 0, 50);
    await t.settle(0.3);
    expect([area(5).state, s.parent?.name, s.scale]).toEqual([0, "tz_5", 1]);
    // Covered: the pour does nothing and the bottle returns.
    const bottle = t.at("tool/shaping_1");
    const home = bottle.position;
    await pourAt(1, spotOf(5));
    expect([area(5).state, bottle.parent?.name, bottle.position]).toEqual([0, "tool", home]);
    await pull(5, 51, 0);
    await t.settle(0.6);
    // Peeled: thrown right (its x is above 0), it stays out of the picture and is no longer draggable.
    expect([area(5).state, s.parent?.name, s.x > 500]).toEqual([1, "items", true]);
    // A spot in the area's box but outside its shape has no check point under the pouring point.
    const body = area(5).body!;
    await pourAt(4, bareSpot(5, 24));
    expect(area(5).state).toBe(1);
    await pourAt(4, spotOf(5));
    expect([area(5).state, area(5).color, body.children[0]!.active]).toEqual([2, 4, true]);
    await pourAt(1, spotOf(5));
    expect(area(5).color).toBe(4);
    // A sticker is taken by its shape: a touch on the eye's spot takes the eye's sticker, not the head's.
    const eye = t.at("bigTz/tz_24/tz_24");
    h()
      .down(screenOf(eye, spotOf(24)))
      .step(2);
    expect(eye.parent?.name).toBe("items");
    h()
      .up(screenOf(eye, spotOf(24)))
      .step(1);
    await t.settle(0.3);
    expect(t.at("bigTz/tz_18/tz_18").parent?.name).toBe("tz_18");
    expect([l.isFail, t.at("GameFailAni/wang").scale]).toEqual([false, 0]);
    await t.leave();
  }, 60_000);

  it("spreads an area to state 3 during the move, drops its stencil at the release; the finish waits for it", async () => {
    await enter();
    const l = level();
    for (const id of [24, 25]) {
      await pull(id, 0, 70);
      await pourAt(6, spotOf(id));
    }
    const finger = (await spread([24], false))!;
    // The eye's one check point is hidden: spread at once, its stencil kept until the release.
    expect([area(24).state, area(24).maskNode !== null, area(25).state]).toEqual([3, true, 2]);
    h().up(finger).step(1);
    await t.settle(0.3);
    expect([area(24).maskNode, area(24).body!.getChildByName("maskNode")!.active]).toEqual([null, true]);
    // Not every area is spread: no finish.
    expect([l.tool.y, t.blocked()]).toEqual([0, false]);
    await t.leave();
  }, 60_000);

  it("its scene check finds a spot of an area where a pour would find no check point", async () => {
    await enter();
    const l = level();
    expect(l.pourProblems()).toEqual([]);
    // The check points of the muzzle's left half gone: pours there would silently do nothing.
    for (const c of checks(22).filter((c) => c.x < -10)) c.destroy();
    expect(l.pourProblems()).toEqual([
      expect.stringMatching(
        /^pour point \(-\d+, -?\d+\) of "Canvas\/draw\/shali_22" has no check point under "Canvas\/tool\/shaping_1\/rect"$/,
      ),
    ]);
    await t.leave();
  }, 60_000);

  it("only marks the time warning: the countdown runs out and the picture can still be won", async () => {
    await enter();
    await t.expectTimeWarningOnlyMarks();
    await peelAndPour(right);
    await spread();
    // Let go beside its spot, the frame stays there and tilts back; on the spot it hangs.
    await t.settle(0.7);
    const frame = level().huakuang;
    await t.drag(frame, t.canvasPoint({ x: 300, y: -60 }), 0.3);
    expect([frame.angle, frame.x, t.blocked()]).toEqual([-6, 300, false]);
    await hang();
    await t.expectWin(3, { late: true });
  }, 240_000);
});
