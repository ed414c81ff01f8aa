/*
 * Plays level 48 through simulated drags, from the opening bubble to the win, and reads the
 * outcome from the level's flags and the scene's nodes. Shared helpers carry the long way through:
 * pass the intro, fit the small parts, fill the compartments, then deal with the loose things. The
 * tests break that path at chosen points to check gates, refusals and looks, and each one still
 * finishes with a win, so a refused move must leave the level solvable.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AudioClip, audioEngine } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { SoundManager } from "../../manager/SoundManager";
import { PSPlayerData } from "../../peripheral/data/PSPlayerData";
import { vyt_Item_lv48 } from "../tags/vyt_Item_lv48";
import type { vyt_Level48 } from "./vyt_Level48";

const t = levelTest(48);
beforeAll(() => {
  PSPlayerData.instance.fullVit();
});

/** From the HUD's opening: 1 s, the bubble's fade in, its 2 s, its fade out, a moment. */
const INTRO = 1 + 0.5 + 2 + 0.5 + 0.2;
const PARTS = [
  "huanyixiang1-1",
  "huanyixiang1-2",
  "miqingxianggaizi2-1",
  "miqingxianggaizi2-2",
  "xijiwan2-1",
  "xijiwan2-2",
  "xijiwan2-3",
  "xijiwan2-4",
];
/** Items in an order the gates allow: the letters first, the sachet last. */
const ITEMS = ["xinfeng", "huanyixiang1", "miqingxianggaizi2", "xijiwan2", "ganhua", "sidai", "xiangdai"];

const level = () => t.level<vyt_Level48>();
/**
 * A laid item sits in a holder of its own name under `items_bg`, hence the doubled name in the
 * path. The answer is null both for an item not laid in and for one without a target compartment.
 */
const slotOf = (item: string) =>
  level().node.getChildByPath(`items_bg/${item}/${item}`)?.getComponent(vyt_Item_lv48)?.targetNode?.name ??
  null;
/**
 * Looks among the waiting items first and then in the holder, so a drag can start from either
 * place.
 */
const item = (name: string) => level().items.getChildByName(name) ?? t.at(`items_bg/${name}/${name}`);
/** A point off the keep zone, above the table. */
const OFF_TOP = { x: -300, y: 355 };

/**
 * Input must be covered at once on entering, and after 4.2 s the bubble, the dark layer and the
 * cover must all be gone.
 */
async function enterPastIntro(): Promise<void> {
  await t.enter();
  expect(t.blocked()).toBe(true);
  await t.settle(INTRO);
  expect([t.blocked(), t.at("qipao").active, t.at("bgMask").active]).toEqual([false, false, false]);
}

/**
 * The default order meets the part rules: "huanyixiang1-1" comes before "huanyixiang1-2", and
 * "xijiwan2-4" after its three. The target is looked up under `items`, so items that take parts
 * must not have been laid into the box yet.
 */
async function fitParts(parts = PARTS): Promise<void> {
  for (const p of parts) await t.drag(`little/${p}`, `items/${p.split("-")[0]}`, 0.2);
}

/**
 * The portrait has to be in the sachet before this runs with the default list, or the last
 * compartment refuses it.
 */
async function placeItems(items = ITEMS): Promise<void> {
  for (const name of items) await t.drag(item(name), `targetItems/${name}`, 0.2);
}

/**
 * The cap goes on first because an uncapped gel is not thrown. The 1.8 s wait outlasts the card's
 * 1.6 s burn, after which its flag is set.
 */
async function looseThings(): Promise<void> {
  await t.drag("tool/gaizi", "tool/shuhenjiao");
  await t.drag("tool/shuhenjiao", t.canvasPoint(OFF_TOP), 0.8);
  await t.drag("tool/tiezi", "huo", 1.8);
  await t.drag("tool/shouchuan", "hezi");
}

describe("level 48, the keepsake box", () => {
  it("fits the parts, fills the box, throws the gel, burns the card, cases the bracelet: 3 stars", async () => {
    await enterPastIntro();
    await fitParts();
    // Comparing the whole list also proves that all eight parts were registered, not just that the
    // known ones are 1.
    expect(Object.values(level().littleState)).toEqual(PARTS.map(() => 1));
    expect(t.at("items/xijiwan2/xijiwan2-4").active).toBe(true);
    await t.drag("tool/xiaoxiang", "items/xiangdai");
    expect([t.at("items/xiangdai/open").active, t.at("items/xiangdai/close").active]).toEqual([false, true]);
    await placeItems();
    expect(level().dragInList).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect([t.at("items_bg/xiangdai/xiangdai/sure").active, slotOf("xiangdai")]).toEqual([true, "xiangdai"]);
    // Recording starts here, so the sound checked below must come from the loose things and not
    // from the earlier drops.
    const sounds = t.g.soundsFromNow();
    await looseThings();
    expect(sounds()).toContain("kaorou");
    expect([level().isFinishDrop, level().isBurnTieZi, level().isDropShouChuan]).toEqual([true, true, true]);
    // The glow lasts 1.5 s from the last goal, so it has to be checked before waiting for the win.
    expect([t.at("tool/tiezi").active, t.at("hezi/in").active, t.at("eff_faguang").active]).toEqual([
      false,
      true,
      true,
    ]);
    await t.expectWin(3);
  });

  it("keeps every gate: part order, the letters before flowers and ribbon, the portrait before the sachet", async () => {
    await enterPastIntro();
    // The lid before the three pearls goes back to the row, where it was let go.
    await t.drag("little/xijiwan2-4", "items/xijiwan2");
    expect([t.at("little/xijiwan2-4").active, level().littleState["xijiwan2-4"]]).toEqual([true, 0]);
    await t.drag("little/huanyixiang1-2", "items/huanyixiang1");
    expect(level().littleState["huanyixiang1-2"]).toBe(0);
    // Flowers and ribbon wait for the letters; the sachet for the portrait.
    for (const name of ["ganhua", "sidai", "xiangdai"]) {
      // None of the three conditions is met yet: compartment 3 is empty and the portrait is still
      // outside.
      await t.drag(item(name), `targetItems/${name}`);
      expect(slotOf(name)).toBeNull();
    }
    // Laying "xinfeng" first fills compartment 3, which opens kinds 5 and 6 for the two that
    // follow in the same call.
    await placeItems(["xinfeng", "ganhua", "sidai"]);
    expect(["xinfeng", "ganhua", "sidai"].map(slotOf)).toEqual(["xinfeng", "ganhua", "sidai"]);
    // The letters lie in for good; flowers come out again and free their place.
    const letters = t.at("items_bg/xinfeng/xinfeng").getWorldPosition();
    // The drag is switched off once this item is laid in, so pulling at it must not move it; 1
    // unit is allowed for rounding.
    await t.drag("items_bg/xinfeng/xinfeng", t.canvasPoint({ x: 0, y: -290 }));
    expect(t.at("items_bg/xinfeng/xinfeng").getWorldPosition().sub(letters).len()).toBeLessThan(1);
    await t.drag(item("ganhua"), t.canvasPoint({ x: 200, y: -290 }));
    // Index 4 is the flowers' `inID`, so their compartment must read 0 again once they are out.
    expect([slotOf("ganhua"), level().dragInList[4]]).toEqual([null, 0]);
    await fitParts();
    await t.drag("tool/xiaoxiang", "items/xiangdai");
    await placeItems(["huanyixiang1", "miqingxianggaizi2", "xijiwan2", "xiangdai"]);
    // The sachet, lifted out again, shows closed; laid back, it lies in its place.
    const h = t.g.h;
    const sachet = t.at("items_bg/xiangdai/xiangdai");
    // The press is held without a release, to see the look and the freed compartment while the
    // sachet is in the hand.
    h.down(sachet).step(1);
    expect([sachet.getChildByName("close")!.active, sachet.getChildByName("sure")!.active]).toEqual([
      true,
      false,
    ]);
    expect(level().dragInList[6]).toBe(0);
    // Releasing over the compartment lays it in a second time, which must bring back the "sure"
    // look.
    h.up(h.screenPoint(t.at("targetItems/xiangdai"))).step(1);
    await t.settle(0.2);
    expect([slotOf("xiangdai"), sachet.getChildByName("sure")!.active]).toEqual(["xiangdai", true]);
    await looseThings();
    // Everything but the flowers: no win yet.
    await t.settle(2);
    // The 2 s wait is longer than the 1.5 s win delay, so a win started too early would have shown
    // by now.
    expect([level().isFnish, t.blocked()]).toEqual([false, false]);
    // This placement is the last goal, so it must trigger the win by itself.
    await placeItems(["ganhua"]);
    await t.expectWin(3);
  });

  it("throws the gel only once capped and let go off the table; burns the card only wholly over the flame", async () => {
    await enterPastIntro();
    const gel = t.at("tool/shuhenjiao");
    // Without its cap the gel simply stays where it was let go, at y 355, although that is beyond
    // the keep zone.
    await t.drag(gel, t.canvasPoint(OFF_TOP), 0.8);
    expect([level().isFinishDrop, gel.y]).toEqual([false, expect.closeTo(355, 0)]);
    // Puts the gel back on the table so that the cap can be dropped on it there.
    await t.drag(gel, t.canvasPoint({ x: -430, y: 200 }));
    await t.drag("tool/gaizi", gel);
    expect([level().isCloseGaizi, t.at("tool/gaizi").active, gel.children[0].active]).toEqual([
      true,
      false,
      true,
    ]);
    // Inside the keep zone it stays.
    await t.drag(gel, t.canvasPoint({ x: 0, y: 250 }));
    expect(level().isFinishDrop).toBe(false);
    await t.drag(gel, t.canvasPoint(OFF_TOP), 0.8);
    // The throw carries the gel 800 straight up from its release point, 355 to 1155.
    expect([level().isFinishDrop, gel.y]).toEqual([true, expect.closeTo(355 + 800, 0)]);
    // Half over the flame: the card stays where it was let go.
    const card = t.at("tool/tiezi");
    const flame = t.at("huo").position;
    // The card is 176 wide; centred at x 305 it reaches from 217 to 393, short of the flame's
    // centre at 405, so it does not cover the flame.
    await t.drag(card, t.canvasPoint({ x: flame.x - 100, y: flame.y }), 1.8);
    expect([card.active, level().isBurnTieZi, card.x]).toEqual([
      true,
      false,
      expect.closeTo(flame.x - 100, 0),
    ]);
    await t.drag(card, "huo", 1.8);
    expect([card.active, level().isBurnTieZi]).toEqual([false, true]);
    // The bracelet closes while held and opens again when let go beside its case.
    const bracelet = t.at("tool/shouchuan");
    const h = t.g.h;
    // A press alone must swap the look, and a release on the spot must swap it back.
    h.down(bracelet).step(1);
    expect([bracelet.getChildByName("open")!.opacity, bracelet.getChildByName("close")!.opacity]).toEqual([
      0, 255,
    ]);
    h.up(h.screenPoint(bracelet)).step(1);
    expect([bracelet.getChildByName("open")!.opacity, bracelet.getChildByName("close")!.opacity]).toEqual([
      255, 0,
    ]);
    await fitParts();
    await t.drag("tool/xiaoxiang", "items/xiangdai");
    await placeItems();
    // The gel and the card were finished above, so the bracelet is the last goal left.
    await t.drag(bracelet, "hezi");
    await t.expectWin(3);
  });

  it("ignores touches under the opening bubble", async () => {
    await t.enter();
    // At 1.6 s the bubble has faded in (1 + 0.5) and is in its hold, with the cover still on.
    await t.settle(1.6);
    expect([t.blocked(), t.at("qipao").active]).toEqual([true, true]);
    const part = t.at("little/xijiwan2-1");
    const at = part.getWorldPosition();
    await t.drag(part, "items/xijiwan2");
    expect([part.getWorldPosition().sub(at).len(), level().littleState["xijiwan2-1"]]).toEqual([0, 0]);
    await t.settle(INTRO - 1.6 - 0.3);
    // The fade takes the dark layer to 0; its end must set 128 again for the next showing.
    expect(t.at("bgMask").opacity).toBe(128);
    await fitParts();
    await t.drag("tool/xiaoxiang", "items/xiangdai");
    await placeItems();
    await looseThings();
    await t.expectWin(3);
  });

  it("plays its own clips at the effects volume, muted with the effects", async () => {
    await enterPastIntro();
    const clip = new AudioClip("kaorou", "kaorou.mp3", 0.5);
    level().soudArray = [clip];
    // The volume is shared beyond this level, so it is kept here and put back in `finally`, even
    // when an expectation fails.
    const before = audioEngine.getEffectsVolume();
    try {
      for (const v of [0, 0.4]) {
        SoundManager.setSoundVal(v);
        // The return value is the clip's length of 0.5 s and must not depend on the volume; a
        // muted sound still enters the history, with volume 0.
        expect(level().playSound("kaorou")).toBe(0.5);
        const last = audioEngine.history[audioEngine.history.length - 1];
        expect([last.clip, last.kind, audioEngine.getVolume(last.id)]).toEqual(["kaorou", "effect", v]);
      }
    } finally {
      SoundManager.setSoundVal(before);
      level().soudArray = [];
    }
    await fitParts();
    await t.drag("tool/xiaoxiang", "items/xiangdai");
    await placeItems();
    await looseThings();
    await t.expectWin(3);
  });

  it("only marks the fail at the time warning: play goes on past 0 s and a later win counts", async () => {
    await enterPastIntro();
    // Nothing has been fitted when the warning comes, so all the goals below are met after the
    // fail was marked.
    await t.expectTimeWarningOnlyMarks();
    await fitParts();
    await t.drag("tool/xiaoxiang", "items/xiangdai");
    await placeItems();
    await looseThings();
    await t.expectWin(3, { late: true });
  });
});
