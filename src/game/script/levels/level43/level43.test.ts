/*
 * Drives level 43 through simulated touches and checks its rules: unpacking the bag, placing by
 * kind, wiping the lens, closing the laptop, the magnifier and the stars. Each test enters the
 * level afresh and ends in a win, so a special case checked midway must also leave the level
 * playable. The bag has to be unpacked before gadgets can be shelved, while wiping and closing may
 * come in a different order. The win needs full slots, a clean lens and a closed laptop together,
 * whichever comes last.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Sprite, Vec2, view } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { GameData } from "../../data/GameData";
import { PSPlayerData } from "../../peripheral/data/PSPlayerData";
import { vyt_dragCom_43 } from "../drag/vyt_dragCom_43";
import { IN_BAG, shelfPlay, WIN_SEQUENCE } from "./level43.play";
import { ZOOM } from "./vyt_Level43";

const t = levelTest(43);
const { level, gadget, slotOf, canvas, unpack, topOfPile, take, wipe, shelve, closeLaptop, play } =
  shelfPlay(t);
beforeAll(() => {
  PSPlayerData.instance.fullVit();
});

/**
 * Builds a slot chooser for play: a name in a pair gets its partner's slot, in both directions,
 * and other names keep their own. With no pairs every gadget goes to the slot of its own name.
 */
const swap = (pairs: [string, string][]) => (name: string) => {
  for (const [a, b] of pairs) {
    if (name === a) return b;
    if (name === b) return a;
  }
  return name;
};

/** Lets the win sequence, begun within the last half second, run to the win view, checking its steps. */
async function deliver(): Promise<void> {
  // Finishing covers the level against touches and freezes its clock at once, before the glass has
  // slid away, so both flags already hold here.
  expect([t.blocked(), GameData.bPauseTime]).toEqual([true, true]);
  const sounds = t.g.soundsFromNow();
  await t.g.until(() => t.at("waimaiNode").opacity > 0, 1.5, "the delivery");
  // The slide to x 2000 takes 0.8 s and the delivery animation starts at that same 0.8 s, so once
  // waimaiNode is visible the glass has arrived.
  expect(t.at("fangdajing").x).toBe(2000);
  await t.g.until(() => sounds().includes("end_lv43"), 1.5, "the win picture");
  expect(t.at("waimaiNode").active).toBe(false);
  // The win picture starts at 0.8 + 1 = 1.8 s. These 0.3 s bring it to full opacity, and both
  // amounts are taken off the final wait.
  await t.settle(0.3);
  expect(t.at("winNode").opacity).toBe(255);
  // The win view comes 3 s after the win picture.
  await t.settle(WIN_SEQUENCE - 1.8 - 0.3);
}

describe("level 43, the gadget shelf", () => {
  // Stars start at 1 and grow by one for jintou4 and for xiangji3 on the slot of its own name.
  // Swapping only jintou4 away leaves 1 + 1 = 2, yet the slots still count as filled because they
  // compare kinds, not names.
  it.each([
    // Both star gadgets on the wrong slot of their kind: they count for the win only.
    [
      1,
      swap([
        ["jintou4", "jintou1"],
        ["xiangji3", "xiangji1"],
      ]),
    ],
    [2, swap([["jintou4", "jintou2"]])],
    [3, swap([])],
  ])(
    "unpacks, shelves every gadget, wipes the lens and closes the laptop: %i stars",
    async (stars, slotFor) => {
      await t.enter();
      await play(slotFor);
      await deliver();
      await t.expectWin(stars);
    },
  );

  it("sends one random gadget per tap to the pile, one look on the button; the empty bag becomes a gadget", async () => {
    await t.enter();
    const button = t.at("btnBag");
    const sounds = t.g.soundsFromNow();
    const looks = () => ["open", "close"].filter((n) => button.getChildByName(n)!.active);
    expect(looks()).toEqual(["close"]);
    expect(level().dragNode.children.filter((g) => g.active)).toHaveLength(0);
    await t.touch(button, 0.6);
    expect(looks()).toEqual(["open"]);
    // The dispenser deals straight from flyList, which never holds the bag itself, so the first
    // tap leaves IN_BAG - 1.
    expect(level().flyList).toHaveLength(IN_BAG - 1);
    const first = topOfPile()!;
    // 1.2 is the end value of the 0.5 s flight out of the bag, which starts at scale 0.1.
    expect([first.scale, sounds()]).toEqual([1.2, ["dianji"]]);
    // With the first tap this makes IN_BAG - 1 taps, so one gadget is still inside and the button
    // must stay. The next tap empties the queue, which swaps the button for the bag gadget.
    for (let i = 1; i < IN_BAG - 1; i++) await t.touch(button, 0.1);
    expect([button.active, gadget("baibao").active]).toEqual([true, false]);
    await t.touch(button, 0.6);
    expect(looks()).toEqual(["open"]);
    expect([button.active, gadget("baibao").active]).toEqual([false, true]);
    // The bag gadget is only switched on, not flown out, so it still lies where every gadget was
    // put at the start: on the button.
    expect(gadget("baibao").position).toEqual(button.position);
    expect(level().dragNode.children.every((g) => g.active)).toBe(true);
    await shelve();
    await wipe();
    await closeLaptop();
    await t.settle(WIN_SEQUENCE);
    await t.expectWin(3);
  });

  it("places by kind only: the charger waits for the bag, the phone stays put, a wrong drop just lies there", async () => {
    await t.enter();
    await unpack();
    const charger = await take("chongdianqi");
    // Loose gadgets get a random tilt of 10 to 45 degrees either way, so the angle has to be read
    // here to show that the refused drop leaves it alone.
    const angle = charger.angle;
    // Before the bag stands on the shelf the charger's slot refuses it; nothing counts as wrong.
    await t.drag(charger, "targetNode/chongdianqi", 0.3);
    expect([slotOf(charger), charger.angle, charger.scale]).toEqual([null, angle, 1.2]);
    expect([level().isFail, t.blocked()]).toEqual([false, false]);
    // A camera on a lens slot: a miss that leaves it where it was dropped.
    const cam = await take("xiangji2");
    await t.drag(cam, "targetNode/jintou1", 0.3);
    expect(slotOf(cam)).toBe(null);
    expect(cam.getWorldPosition().sub(t.at("targetNode/jintou1").getWorldPosition()).len()).toBeLessThan(80);
    await t.drag(cam, "targetNode/xiangji2", 0.3);
    expect([slotOf(cam), cam.scale]).toEqual(["xiangji2", 1]);
    const slot = t.at("targetNode/xiangji2");
    // A placed gadget stands on its slot: its centre ends half its height above the slot's point.
    expect(cam.y).toBeCloseTo(slot.y + cam.height / 2);
    // The bag up, the charger goes in, drawn over the bag; it stays in when the bag is taken out again.
    await t.drag("dragNode/baibao", "targetNode/baibao", 0.3);
    await t.drag(charger, "targetNode/chongdianqi", 0.3);
    expect(slotOf(charger)).toBe("chongdianqi");
    const d = level().dragNode;
    expect(charger.getSiblingIndex()).toBeGreaterThan(gadget("baibao").getSiblingIndex());
    // The bag is asked for only when the charger is dropped on a slot, so removing the bag later
    // does not throw the charger out. The bag's own slot is empty again, and shelve() below has to
    // fill it before the win.
    await t.drag("dragNode/baibao", canvas({ x: -100, y: -250 }), 0.3);
    expect([slotOf(gadget("baibao")), slotOf(charger)]).toEqual([null, "chongdianqi"]);
    // The phone is fixed once placed (perhaps on the way to the others).
    const phone = await take("shouji");
    if (!slotOf(phone)) await t.drag(phone, "targetNode/shouji", 0.3);
    expect([slotOf(phone), phone.getComponent(vyt_dragCom_43)!.isDrag]).toEqual(["shouji", false]);
    const at = phone.getWorldPosition();
    await t.drag(phone, canvas({ x: 0, y: 0 }), 0.3);
    expect([slotOf(phone), phone.getWorldPosition().sub(at).len()]).toEqual(["shouji", 0]);
    // The headphones lie loose ("pick") off the shelf and stand ("down") in the hand and on it.
    const phones = await take("erji");
    const look = () => ["down", "pick"].filter((n) => phones.getChildByName(n)!.active);
    expect(look()).toEqual([slotOf(phones) ? "down" : "pick"]);
    const h = t.g.h;
    // The look changes on the press itself, before any move, so it is read while the finger is
    // still down. The release off the shelf counts as a miss and turns it back to "pick".
    h.down(h.screenPoint(phones)).step(2);
    expect(look()).toEqual(["down"]);
    h.move(canvas({ x: -150, y: 0 })).step(2);
    h.up(canvas({ x: -150, y: 0 })).step(2);
    await t.settle(0.3);
    expect([slotOf(phones), look()]).toEqual([null, ["pick"]]);
    await t.drag(phones, "targetNode/erji", 0.3);
    expect(look()).toEqual(["down"]);
    // Placing and lifting only reorder the children: the IN_BAG gadgets and the bag itself are all
    // still there.
    expect(d.childrenCount).toBe(IN_BAG + 1);
    await shelve();
    await wipe();
    await closeLaptop();
    await t.settle(WIN_SEQUENCE);
    await t.expectWin(3);
  });

  it("wins when the lens comes clean last, and not before: the finish test runs on the wipe too", async () => {
    await t.enter();
    await unpack();
    await shelve();
    await closeLaptop();
    // Two of the three conditions hold, so only the dirty lens keeps the level from finishing.
    expect([level().slotsFilled(), level().bCleanCamera, t.blocked()]).toEqual([true, false, false]);
    const lens = t.at("dirtyCamera/dirty");
    // The tissue off the lens wipes nothing.
    await t.dragPath([gadget("zhipian"), canvas({ x: 0, y: 250 }), canvas({ x: -100, y: 250 })]);
    expect(level().bCleanCamera).toBe(false);
    await wipe();
    expect(level().bCleanCamera).toBe(true);
    // Longer than the 0.3 s fade that the first complete wipe starts.
    await t.settle(0.4);
    expect(lens.opacity).toBe(0);
    await deliver();
    await t.expectWin(3);
  });

  it("closes the laptop picked up from its slot for good; the win waits for it back on a slot", async () => {
    await t.enter();
    await unpack();
    await shelve();
    const laptop = gadget("diannao");
    const looks = () => ["open", "close"].filter((n) => laptop.getChildByName(n)!.active);
    expect([looks(), level().bCloseCompute]).toEqual([["open"], false]);
    await wipe();
    expect([level().bCleanCamera, t.blocked()]).toEqual([true, false]);
    // Lifting the laptop closes it only if it held a slot at that moment. The same pick-up frees
    // the slot, so the finish test it triggers finds the shelf incomplete and touches stay open.
    await t.drag(laptop, canvas({ x: -150, y: 0 }), 0.3);
    expect([looks(), level().bCloseCompute, slotOf(laptop), t.blocked()]).toEqual([
      ["close"],
      true,
      null,
      false,
    ]);
    // Picked up off the shelf this time, the laptop keeps its closed look, as no step opens it
    // again.
    await t.drag(laptop, canvas({ x: -150, y: -150 }), 0.3);
    expect(looks()).toEqual(["close"]);
    await t.drag(laptop, "targetNode/diannao", 0.3);
    expect(slotOf(laptop)).toBe("diannao");
    await deliver();
    await t.expectWin(3);
  });

  it("takes a cancelled touch as a release: the gadget dropped on its slot is placed", async () => {
    await t.enter();
    await unpack();
    const h = t.g.h;
    const lens = await take("jintou2");
    const slot = t.at(`targetNode/${lens.name}`);
    h.down(h.screenPoint(lens)).step(2);
    h.move(h.screenPoint(slot)).step(2);
    // One jump to the window's corner: the gadget stays on the slot and the finger lifts off it.
    h.move({ x: 5, y: 5 }).step(1);
    h.up({ x: 5, y: 5 }).step(1);
    await t.settle(0.4);
    expect([slotOf(lens), lens.scale]).toEqual([lens.name, 1]);
    await shelve();
    await wipe();
    await closeLaptop();
    await t.settle(WIN_SEQUENCE);
    await t.expectWin(3);
  });

  it("shows what lies under the glass enlarged, following only moves away from the window's edge", async () => {
    await t.enter();
    const glass = t.at("fangdajing");
    const lensRect = t.at("fangdajing/glassRect");
    const spr = t.at("fangdajing/glassRect/renderSpr");
    const mat = spr.getComponent(Sprite)!.material!;
    const { width: w, height: h } = level().renderTexture!;
    expect([w, h]).toEqual([Math.floor(view.visibleWidth), Math.floor(view.visibleHeight)]);
    // The material takes the lens's size and centre as fractions of the texture, hence the
    // division by w and h.
    expect(mat.getProperty("rect")).toEqual([lensRect.width / w, lensRect.height / h]);
    /** Where the texture shows the world point p, through the glass. */
    const shown = (p: Vec2) => {
      const cam = t.at("renderCamera").getWorldPosition();
      return spr.toWorld(p.sub(cam).mul(level().renderCamera.zoomRatio));
    };
    await t.drag(glass, t.at("targetNode/xiangji2"), 0.2);
    const centre = lensRect.getWorldPosition();
    expect(mat.getProperty("center")).toEqual([centre.x / w, centre.y / h]);
    // The spot under the lens's centre stays there; a spot 20 off it shows ZOOM × 20 off.
    expect(shown(centre).sub(centre).len()).toBeLessThan(1e-6);
    // With ZOOM at 1.6 the offset (20, -10) should show as (32, -16).
    const off = centre.add(new Vec2(20, -10));
    expect(
      shown(off)
        .sub(centre)
        .sub(new Vec2(20 * ZOOM, -10 * ZOOM))
        .len(),
    ).toBeLessThan(1e-6);
    // Within 30 of the edge the glass and its centre stay.
    const at = glass.position;
    await t.drag(glass, { x: view.visibleWidth - 10, y: 200 }, 0.2);
    expect(glass.x).toBeLessThan(view.visibleWidth / 2 - 30);
    // The drag's earlier moves did carry the glass along; only those inside the edge band were
    // ignored.
    expect(glass.position).not.toEqual(at);
    const kept = mat.getProperty("center");
    const stop = glass.position;
    // A single jump from the glass into the edge band gives no earlier move to follow, so position
    // and material centre must both stay exactly the same.
    t.g.h.down(t.g.h.screenPoint(glass)).step(1);
    t.g.h.move({ x: view.visibleWidth - 10, y: 300 }).step(1);
    t.g.h.up({ x: view.visibleWidth - 10, y: 300 }).step(1);
    expect([glass.position, mat.getProperty("center")]).toEqual([stop, kept]);
    // Unlike the gadgets' drag, the glass's has isScale off, so grabbing it leaves its size alone.
    expect(glass.scale).toBe(1);
    await play();
    await t.settle(WIN_SEQUENCE);
    await t.expectWin(3);
  });

  it("only marks the fail at the time warning: play goes on past 0 s and a later win counts", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    await play();
    await t.settle(WIN_SEQUENCE);
    await t.expectWin(3, { late: true });
  });
});
