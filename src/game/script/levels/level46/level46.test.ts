import { describe, expect, it } from "vitest";
import { audioEngine, type Node, Vec2, worldToScreenFor } from "../../../../engine";
import { ConstData } from "../../data/ConstData";
import type { GamePlayUI } from "../../view/GamePlayUI";
import { loopSound } from "../loopSound";
import { BOX_STEPS } from "./fridgeSteps";
import { fridgeTest } from "./level46.play";
import { BOX_LAYERS, PIECES } from "./level46.scene";

const { UIConst } = ConstData;
const k = fridgeTest();
const { t, level, step, at, settle, layer, tool1, tool3, named } = k;
const h = () => t.g.h;

/** Looping effects still playing. */
const loopsPlaying = () =>
  audioEngine.history.filter((p) => p.kind !== "music" && p.loop && audioEngine.isPlaying(p.id));
const cross = () => at("GameFailAni/wang").scale;

/** The HUD's home button, pressed by another finger while the first still holds a tool. */
async function homeWhileHolding(): Promise<void> {
  const hud = t.g.screen(UIConst.UI_GAME_PLAY)?.components.find((c) => "onHomeClick" in c) as GamePlayUI;
  hud.onHomeClick();
  await t.g.until(() => t.g.isShown(UIConst.UI_HOME) || t.g.isShown(UIConst.UI_SELECT), 5, "home");
}

/** Presses on `tool` and moves it so that its painting area comes over the world point `p`. */
function holdOver(tool: Node, p: { x: number; y: number }): void {
  const area = tool.getChildByName("range") ?? tool;
  const off = area.getWorldPosition().sub(tool.getWorldPosition());
  const from = h().screenPoint(tool);
  const s = worldToScreenFor(tool, { x: p.x - off.x, y: p.y - off.y });
  h().down(from).step(2);
  for (let i = 1; i <= 6; i++)
    h()
      .move(Vec2.lerp(from, new Vec2(s.x, s.y), i / 6))
      .step(1);
}

/** A drag of `tool` across the work zone and back, in many moves. */
async function acrossZone(tool: Node): Promise<void> {
  const zone = at("check_box");
  await t.dragPath(
    [tool, h().screenPoint(zone, { x: 100, y: 50 }), h().screenPoint(zone, { x: -100, y: -50 })],
    0.1,
  );
}

describe("level 46, the compartments' steps", () => {
  // A name missing from the scene would make its step complete at once (every layer of none) or never.
  it.each(Object.entries(BOX_STEPS))("step %s names layers its compartment has", (_, o) => {
    const names = BOX_LAYERS[o.box - 1].map(([name]) => name);
    for (const n of [...o.paint, o.test, ...(o.hide ?? []), ...(o.flip ?? [])]) expect(names).toContain(n);
  });
});

describe("level 46, the fridge clean-up", () => {
  it("cleans the fridge over four views, fills it from the bin and wins with 3 stars", async () => {
    await t.enter();
    const sounds = t.g.soundsFromNow();
    await k.playThrough();
    expect(step()).toBe(18);
    expect(sounds()).toEqual(
      expect.arrayContaining([
        "louzi_lv13",
        "vyt_binchan40",
        "penwu1_lv10",
        "shuazi",
        "flour30",
        "guamao",
        "fry30",
        "gangsiqiu",
        "baifangzhengque",
      ]),
    );
    expect(sounds()).not.toContain("gou");
    // Quick taps: the list empties at the last tap, and the first landing after it (an earlier item's,
    // 0.1 s on) starts the win: the bin sinks 0.5 s, 1.5 s, the cover and 1.2 s, the win view 1 s later.
    const shown = () => t.g.isShown(UIConst.UI_FIVE_STAR) || t.g.winScreenShown();
    await settle(3.4);
    expect([t.blocked(), shown()]).toEqual([true, false]);
    await settle(0.9);
    expect(shown()).toBe(true);
    await t.expectWin(3);
  }, 60_000);

  it("opens doors only after the first line, returns missed rubbish, flashes wrong tools once per drag", async () => {
    await t.enter();
    await settle(1.5);
    const door = at("scene_1/meng/guan/door_0");
    await t.touch(door);
    expect([door.active, level().openMeng_num]).toEqual([true, 0]);
    await k.openDoors();
    await settle(1.8);
    // Dropped in the fridge, not the bin: back at once, lying.
    const item = at("scene_1/laji/laji_0/lj_0");
    const rest = item.position;
    await t.drag(item, at("scene_1/fridge"), 0.05);
    expect([item.x, item.y, item.children[0].active, item.children[1].active]).toEqual([
      rest.x,
      rest.y,
      true,
      false,
    ]);
    await k.binRubbish();
    await k.scrapeIce();
    // The brush at step 3: over the zone it flashes once per drag and paints nothing.
    const gou = t.g.soundsFromNow();
    await acrossZone(tool1("shuazi"));
    expect(cross()).toBeGreaterThan(0);
    await settle(1);
    expect([gou().filter((s) => s === "gou").length, cross()]).toEqual([1, 0]);
    await acrossZone(tool1("shuazi"));
    await settle(1);
    expect(gou().filter((s) => s === "gou").length).toBe(2);
    expect(layer(at("scene_1/paomo")).drawCount).toBe(0);
    expect([step(), level().isFail]).toEqual([3, false]);
    await k.leave();
  }, 60_000);

  it("counts a flicked food item once, however often it is let go during its slide", async () => {
    await t.enter();
    await k.openDoors();
    await k.binRubbish();
    await k.scrapeIce();
    const zone = at("check_box");
    const [bread] = at("scene_1/out/out_0").children;
    // Let go inside the work zone: it comes back.
    const rest = bread.position;
    await t.drag(bread, h().screenPoint(zone, { x: 0, y: -100 }), 0.05);
    expect([bread.x, bread.y, level().outCount]).toEqual([rest.x, rest.y, 0]);
    const out = h().screenPoint(zone, { x: -zone.width / 2 - 30, y: 0 });
    await t.drag(bread, out, 0.1);
    expect(level().outCount).toBe(1);
    // Caught again mid-slide and let go outside once more.
    await t.drag(bread, h().screenPoint(zone, { x: zone.width / 2 + 30, y: 100 }), 0.1);
    await settle(0.7);
    expect([level().outCount, bread.active]).toEqual([1, false]);
    expect(step()).toBe(3);
    await k.leave();
  }, 60_000);

  it("stops a tool's loop when the level is left while the tool is held and working", async () => {
    await t.enter();
    await k.openDoors();
    await k.binRubbish();
    const shovel = tool1("bingchan");
    const ice = at("scene_1/bing/bing_0");
    holdOver(shovel, ice.getWorldPosition());
    const loop = shovel.getComponent(loopSound) as loopSound;
    expect([loop.soundId >= 0, shovel.getChildByName("suibing")?.active]).toEqual([true, true]);
    expect(loopsPlaying().length).toBe(1);
    await homeWhileHolding();
    // The first finger lifts on the home screen.
    h().up({ x: 5, y: 5 }).step(1);
    expect(loopsPlaying()).toEqual([]);
  }, 60_000);

  it("stops the unblocker's loop when the level is left while it works in the drain", async () => {
    await t.enter();
    await k.cleanView1();
    await k.drain();
    const plunger = at("scene_2/tool/shutongqi");
    const lift =
      plunger.getWorldPosition().y - (plunger.getChildByName("range") as Node).getWorldPosition().y;
    await t.drag(plunger, h().screenPoint(at("scene_2/check_box"), { x: 0, y: lift }), 0.3);
    expect([plunger.active, at("scene_2/shutong_ani").active, loopsPlaying().length]).toEqual([
      false,
      true,
      1,
    ]);
    await homeWhileHolding();
    await settle(3);
    expect(loopsPlaying()).toEqual([]);
  }, 60_000);

  it("in view 3 the water gun sprays at any step, paints only at its own, and tools that leave stay away", async () => {
    await t.enter();
    await k.cleanView1();
    await k.drain();
    await k.unblock();
    await k.wipe(tool3("shuiqiang"), named(1, "huichen"));
    expect(step()).toBe(10);
    const gun = tool3("shuiqiang");
    const jet = gun.getChildByName("water_ani") as Node;
    const gou = t.g.soundsFromNow();
    const zone = at("check_box");
    h().down(h().screenPoint(gun)).step(2);
    expect([jet.active, loopsPlaying().length]).toEqual([true, 1]);
    for (const x of [100, 0, -100])
      h()
        .move(h().screenPoint(zone, { x, y: 0 }))
        .step(2);
    h().up(h().screenPoint(zone)).step(1);
    await settle(1);
    expect([jet.active, loopsPlaying().length, gou().filter((s) => s === "gou").length]).toEqual([
      false,
      0,
      1,
    ]);
    expect(named(1, "paomo").map((l) => l.drawCount)).toEqual([0, 0]);
    // Step 11 needs the foam alone: the grease goes with it.
    await k.wipe(tool3("xijiejing"), named(1, "paomo"));
    await k.wipe(tool3("maojin"), named(1, "paomo"), 50);
    expect([step(), named(1, "youzi").every((l) => !l.node.active)]).toEqual([12, true]);
    // Held while its compartment leaves, the detergent goes off screen and stays there.
    const detergent = tool3("xijiejing");
    h().down(h().screenPoint(detergent)).step(2);
    await settle(2);
    h().up(h().screenPoint(detergent)).step(1);
    await settle(0.5);
    expect([detergent.x, at("scene_3/clear_2").x]).toEqual([1000, 0]);
    await k.leave();
  }, 60_000);

  it("only marks the time warning; a wrong drop goes back, a spent bin takes no tap, and the win still counts", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    await k.cleanView1();
    await k.drain();
    await k.unblock();
    await k.cleanBoxes();
    // The drawer dropped on a shelf slot: back to its place and angle.
    const [, , x, y, angle] = PIECES.find(([n]) => n === "chouti") as (typeof PIECES)[number];
    const drawer = at("scene_4/Item/chouti");
    await t.drag(drawer, at("scene_4/targetItem/geban_01"), 0.2);
    expect([drawer.x, drawer.y, drawer.angle, drawer.parent?.name]).toEqual([x, y, angle, "Item"]);
    // A shelf slot that holds a shelf takes no other.
    const [a, b] = ["geban_a", "geban_b"].map((n) => at(`scene_4/Item/${n}`));
    await t.drag(a, at("scene_4/targetItem/geban_01"), 0.2);
    await t.drag(b, at("scene_4/targetItem/geban_01"), 0.2);
    expect([a.parent?.name, b.parent?.name, b.angle]).toEqual(["geban_01", "Item", -80]);
    await k.storeAway();
    expect(at("scene_4/Item_bg/chouti_01").children.map((c) => c.name)).toEqual(["chouti"]);
    await k.emptyBin();
    await settle(0.5);
    const bin = at("scene_4/ljt");
    await t.touch(bin, 0.05);
    expect(bin.scale).toBe(1);
    await settle(3.8);
    await t.expectWin(3, { late: true });
  }, 240_000);
});
