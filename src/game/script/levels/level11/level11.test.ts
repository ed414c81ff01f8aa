/*
 * Plays the level through simulated touches and reads the outcome from the level's fields, node
 * positions, sounds and shown views. A full run goes through openCase, build, plugIn and boot in
 * that order, because each step needs what the one before leaves: parts can be dragged once the
 * case empties, and the plug passes once all 18 flags are set. Other tests stop early or break
 * into the run to reach the shock, the crash and the time warning. Waits are tied to the level's
 * tween and timer lengths, so changing those can break a test.
 */
import { describe, expect, it } from "vitest";
import { globalBus, type Node, type Vec2, v2, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import type { brush_lv11 } from "../brush/brush_lv11";
import { dragCom_lv11 } from "../drag/dragCom_lv11";
import { Item_lv11 } from "../tags/Item_lv11";
import { COVER_ID, PART_COUNT } from "./buildRules";
import type { vyt_Level11 } from "./vyt_Level11";

const ID = 11;
const { EventType, UIConst } = ConstData;
const SCREWS = ["luosi_01", "luosi_02", "luosi_03", "luosi_04"];
/** The inner parts in an order the gates allow, the heatsink after the paste. */
const BEFORE_PASTE = [
  "zhuban",
  "dianyuan",
  "guangqu",
  "yingpan_1",
  "yingpan_2",
  "ssd",
  "fengshan_1",
  "fengshan_2",
  "cpu",
  "neicun_1",
  "neicun_2",
  "xianka",
];

const t = levelTest(ID);
const level = () => t.level<vyt_Level11>();
const settle = (s = 0.4) => t.settle(s);
const sounds = () => t.g.h.sounds;
/** A part wherever it lies now: loose, carried or placed. */
const part = (name: string): Node => {
  const l = level();
  // Slots and resting places carry the same names as the parts, but they sit under `targetItems`
  // and `orginItems`, which are not searched. A carried part hangs directly under the level's
  // node.
  const found = [l.items, l.items_bg, l.node]
    .flatMap((root) => root.children)
    .find((n) => n.name === name && !!n.getComponent(Item_lv11));
  if (!found) throw new Error(`no part "${name}"`);
  return found;
};
const slot = (name: string) => t.at(`targetItems/${name}`);
const inID = (name: string) => part(name).getComponent(Item_lv11)!.inID;
const placed = (name: string) => level().dragInList[inID(name)] === 1;
const paste = () => part("cpu").getComponent("brush_lv11") as brush_lv11;

/** The screws out and the cover slid off: the case empties. */
async function openCase(): Promise<void> {
  for (const s of SCREWS) t.g.h.tap(part(s));
  // The four screws turn at the same time, 0.8 s of turning and 0.5 s of flight, so 1.3 s covers
  // them all. The cover gets its drag only when the last one lands.
  await settle(1.5);
  expect(level().luosiStateList).toEqual([1, 1, 1, 1]);
  const cover = part("jigai");
  // 120 to the right is past the 15 px a slide needs. The 30 upwards has no effect, since the
  // cover's drag holds its y.
  await t.drag(cover, t.g.h.screenPoint(cover, { x: 120, y: 30 }), 0.6);
  await settle(1.2);
}

async function put(name: string, into = name): Promise<void> {
  // A refused drop raises no error here; callers that care check `placed` afterwards.
  await t.drag(part(name), slot(into), 0.3);
}

/** Steers the paste gun's nozzle over the processor's untouched grid points until the paste is done. */
async function spreadPaste(stride = 6): Promise<void> {
  const gun = level().guizhiqiang;
  const nozzle = () => gun.getChildByName("rect")!.getWorldPosition();
  const board = paste();
  // The targets are turned into world points once, up front, as the processor stays put while the
  // gun moves.
  const targets: XY[] = board.pixelPiont.filter((p) => p.isTouch).map((p) => board.node.toWorld(p));
  let finger: Vec2 = t.g.h.screenPoint(gun);
  t.g.h.down(finger).step(15);
  for (const target of targets) {
    // Where painting is refused `pixelNum` stays 0, so this never stops the loop and the gun
    // visits every target.
    if (board.pixelNum > board.achieveNum) break;
    // The cap keeps a gun that does not follow the finger from looping forever.
    for (let i = 0; i < 100; i++) {
      const p = nozzle();
      const d = v2(target.x - p.x, target.y - p.y);
      if (d.len() < 0.5) break;
      // Steers by the nozzle's remaining distance, so the offset between finger and nozzle does
      // not matter. With 20 px to go and a stride of 6 the finger moves 6, 6, 6 and then 2. The
      // check above also keeps a zero length out of the division.
      finger = finger.add(d.mul(Math.min(1, stride / d.len())));
      t.g.h.move(finger).step(1);
    }
  }
  t.g.h.up(finger).step(1);
  await settle(0.7);
}

/** Everything back in: the inner parts, the paste, the heatsink, the cover, the screws. */
async function build(): Promise<void> {
  for (const name of BEFORE_PASTE) await put(name);
  await spreadPaste();
  expect(level().isHavaGuiZhi).toBe(true);
  // The heatsink is the thirteenth inner part, and placing it is what makes the cover draggable
  // again.
  await put("sanreqi");
  expect(level().isFinishDragJiGai).toBe(true);
  const cover = part("jigai");
  // The cover's flag is set only when its 0.5 s slide to x 58 ends, and the screws' gate reads
  // that flag.
  await t.drag(cover, t.g.h.screenPoint(cover, { x: -200, y: 0 }), 0.8);
  expect(placed("jigai")).toBe(true);
  for (const s of SCREWS) await put(s);
  await settle(0.6);
}

async function plugIn(): Promise<void> {
  // The level tests the finger's release point against the socket's box, not the plug's own
  // position.
  await t.drag(level().chatou, level().chazuo, 0.3);
}

/** Power on and three slaps on the blue screen. */
async function boot(): Promise<void> {
  await t.touch(level().anniu, 0.3);
  expect(level().lanpin.active).toBe(true);
  // Three waits of 0.25 s stay well inside the 3 s before the blue screen crashes.
  for (let i = 0; i < 3; i++) await t.touch(level().jixiang, 0.25);
}

describe("level 11's scene", () => {
  it("gives every part a place beside the case and every inID from 0 to 17 to one part", async () => {
    await t.enter();
    const l = level();
    const names = l.items.children.map((c) => c.name);
    // A part with no place would be skipped silently when the case empties, so a misspelt name
    // shows up here.
    expect(names.filter((n) => !l.orginItems.getChildByName(n))).toEqual([]);
    // The compare function is needed: the default sort goes by text and would put 10 before 2.
    const ids = l.items.children.map((c) => c.getComponent(Item_lv11)!.inID).sort((a, b) => a - b);
    expect(ids).toEqual(Array.from({ length: PART_COUNT }, (_, i) => i));
    expect(part("jigai").getComponent(Item_lv11)!.inID).toBe(COVER_ID);
    await t.leave();
  });

  it("empties the case even when a part has no place: that part stays where it is", async () => {
    await t.enter();
    const l = level();
    // The places are looked up when the cover has slid off, so this one has to go before the case
    // is opened.
    l.orginItems.getChildByName("ssd")!.destroy();
    const ssd = part("ssd").position;
    await openCase();
    expect(part("ssd").position.sub(ssd).len()).toBeLessThan(1);
    expect(part("zhuban").position.sub(l.orginItems.getChildByName("zhuban")!.position).len()).toBeLessThan(
      1,
    );
    await t.leave();
  });
});

describe("level 11, building a computer", () => {
  it("screws out, cover off, the build with its gates and the paste, the cover and screws back, the plug; three slaps boot it, 3 stars", async () => {
    await t.enter();
    const l = level();
    await openCase();
    expect(sounds()).toContain("luosi");
    expect(part("jigai").x).toBeCloseTo(640);
    // Emptied: every part lies on its place beside the case.
    for (const spot of l.orginItems.children)
      expect(part(spot.name).position.sub(spot.position).len()).toBeLessThan(1);
    expect(l.guizhiqiang.x).toBeCloseTo(450);

    // The processor before the board: its gate is shut, it lies turned back where it was dropped.
    await put("cpu");
    expect([placed("cpu"), part("cpu").parent?.name]).toEqual([false, "items"]);
    expect(part("cpu").angle).toBeCloseTo(l.orginItems.getChildByName("cpu")!.angle);
    // The gun paints nothing before the processor is in.
    await spreadPaste();
    expect([l.isHavaGuiZhi, paste().pixelNum]).toEqual([false, 0]);

    for (const name of BEFORE_PASTE) await put(name);
    expect(BEFORE_PASTE.every(placed)).toBe(true);
    expect(sounds()).toContain("baifangzhengque");
    // A placed part stays: it has no drag any more.
    expect(part("zhuban").getComponent(dragCom_lv11)!.isDrag).toBe(false);
    // The heatsink waits for the paste.
    await put("sanreqi");
    // Processor, memory and card are all in by now, so the missing paste alone keeps this gate
    // shut.
    expect(placed("sanreqi")).toBe(false);
    await spreadPaste();
    expect(l.isHavaGuiZhi).toBe(true);
    await settle(0.6);
    // The finished gun loses its drag component altogether, while a placed part keeps one that is
    // switched off.
    expect(l.guizhiqiang.getComponent(dragCom_lv11)).toBeNull();
    // The screws wait for the cover.
    await put("luosi_01");
    expect(placed("luosi_01")).toBe(false);
    await put("sanreqi");
    expect(part("sanreqi").getSiblingIndex()).toBe(l.items_bg.childrenCount - 1);
    expect(l.isFinishDragJiGai).toBe(true);
    const cover = part("jigai");
    // A slide of 15 px or less leaves the cover where it is, off the case.
    await t.drag(cover, t.g.h.screenPoint(cover, { x: -10, y: 40 }), 0.2);
    // From 640 the cover moves to 630. A slide that short is not undone, so the next drag starts
    // from 630.
    expect([cover.x, placed("jigai")]).toEqual([630, false]);
    await t.drag(cover, t.g.h.screenPoint(cover, { x: -200, y: 40 }), 0.8);
    expect([cover.x, cover.y, placed("jigai")]).toEqual([58, 40, true]);
    for (const s of SCREWS) await put(s);
    await settle(0.8);
    expect(l.dragInList).toEqual(new Array(PART_COUNT).fill(1));

    await plugIn();
    expect(sounds()).toContain("zhuangjiwancheng");
    // A passed plug blocks touches for 3.5 s: 2.5 s of glow, 0.5 s to black, when the front view
    // is switched on, and 0.5 s back.
    expect([l.tool.active, t.blocked()]).toEqual([false, true]);
    await settle(3.2);
    expect([l.tool.active, t.blocked(), l.heipin.active]).toEqual([true, false, true]);

    // Slaps before the power button count for nothing.
    await t.touch(l.jixiang, 0.6);
    // The power press sets the slap count back to 0, so the earlier slap does not help and three
    // new ones are needed.
    await boot();
    expect([l.kaiji.active, l.isKaiji]).toEqual([true, true]);
    expect(sounds()).toEqual(expect.arrayContaining(["kaijianniu", "pai", "kaiji"]));
    await settle(1.1);
    // Both move 48 px outwards in 1 s, from 60 and from -85.
    expect([l.jiao_1.x, l.jiao_2.x]).toEqual([108, -133]);
    // The win comes 4.8 s after the third slap: 4 s on the boot screen, then 0.8 s with touches
    // blocked.
    await settle(4);
    await t.expectWin(3);
  }, 120_000);

  it("a blue screen left alone crashes after 3 s; two presses bring it back and the slaps still boot it", async () => {
    await t.enter();
    await openCase();
    await build();
    await plugIn();
    await settle(3.2);
    const l = level();
    await t.touch(l.anniu, 0.3);
    await settle(3);
    expect([l.baocuo.active, l.lanpin.active]).toEqual([true, false]);
    expect(sounds()).toContain("siji");
    // The button ignores presses for 0.3 s after a crash.
    await settle(0.3);
    // The crash leaves the black screen off, so this press turns it on. The press inside boot then
    // brings the blue one.
    await t.touch(l.anniu, 0.2);
    expect(l.heipin.active).toBe(true);
    await boot();
    expect(l.kaiji.active).toBe(true);
    await settle(5);
    await t.expectWin(3);
  }, 120_000);

  it("the plug pushed in early shocks: the smoke, the cross, and the lose view 2.75 s later", async () => {
    await t.enter();
    const l = level();
    await openCase();
    await plugIn();
    expect(sounds()).toContain("chudian");
    expect([l.ef_yanchen.active, t.blocked(), l.isFail]).toEqual([true, true, true]);
    await settle(2.2);
    expect(t.g.loseScreenShown()).toBe(false);
    await t.expectLoss(1);
    expect(t.g.loseScreenShown()).toBe(true);
    await t.g.tap(t.g.node(UIConst.UI_LOSE, "panel/pnlBtn/btnBack"), 1);
    await t.g.until(() => t.g.isShown(UIConst.UI_HOME), 5, "the home screen");
  }, 60_000);

  it("after a shock and a relive the plug is back at rest, the smoke gone, and the level is won", async () => {
    await t.enter();
    const l = level();
    const start = l.chatou.position;
    await openCase();
    await plugIn();
    // The loss must still be pending when the relive arrives, so this wait stays under 2.75 s.
    await settle(1);
    // The relive that the shell's continue buttons send.
    globalBus.emit(EventType.GAME_RELIVE);
    await settle(0.2);
    expect([l.isFail, t.blocked(), l.ef_yanchen.active]).toEqual([false, false, false]);
    expect(l.chatou.position.sub(start).len()).toBeLessThan(1);
    expect([l.chatou.getChildByName("close")!.active, l.chatou.getComponent(dragCom_lv11)!.isDrag]).toEqual([
      true,
      true,
    ]);
    // Runs past the moment the cancelled loss would have shown its view.
    await settle(3);
    expect(t.g.loseScreenShown()).toBe(false);
    await build();
    await plugIn();
    await settle(3.2);
    await boot();
    await settle(5);
    await t.expectWin(3);
  }, 120_000);

  it("after the time warning the plug is refused; added time cancels the loss, and then it passes", async () => {
    await t.enter();
    await openCase();
    await build();
    const l = level();
    await t.g.until(() => l.isFail, t.countdown(), "the time warning");
    // Every part is in, so only the pending loss can turn the plug away. It must neither shock nor
    // open the front view, and must stay draggable for the second try.
    await plugIn();
    expect([l.ef_yanchen.active, l.tool.active, l.chatou.getComponent(dragCom_lv11)!.isDrag]).toEqual([
      false,
      false,
      true,
    ]);
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "addtime_spot/btnAddTime"), 0.5);
    expect(l.isFail).toBe(false);
    // Outlasts the 5 s from warning to loss, so a loss that was not cancelled would show.
    await settle(6);
    expect([t.g.loseScreenShown(), t.g.isShown(UIConst.UI_ADDTIME)]).toEqual([false, false]);
    await plugIn();
    await settle(3.2);
    expect(l.tool.active).toBe(true);
    await boot();
    await settle(5);
    await t.expectWin(3, { late: true });
  }, 240_000);

  // Last: it ends on the extra-time dialog.
  it("left to run out, the time warning loses 5 s later on the extra-time dialog", async () => {
    await t.enter();
    const l = level();
    await t.g.until(() => l.isFail, t.countdown(), "the time warning");
    await settle(4);
    // The warning alone does not block touches: the player can still act until the countdown ends.
    expect(t.blocked()).toBe(false);
    await t.g.until(() => GameData.isTimeOver, 10, "the end of the countdown");
    await t.expectLoss(5);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
    expect(sounds()).toContain("shibai");
  }, 240_000);
});
