import { describe, expect, it, vi } from "vitest";
import { type Node, Skeleton, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { PSPlatform } from "../../peripheral/platform/PSPlatform";
import { dragComLevel3 } from "../drag/dragComLevel3";
import { item_lv3 } from "../tags/item_lv3";
import { DOOR_OPEN_SCALE } from "./level3Anims";
import { mb } from "./mb";
import { plCom } from "./plCom";
import type { vyt_Level3 } from "./vyt_Level3";

const t = levelTest(3);
const { UIConst } = ConstData;
const DOOR_OF: Record<string, string> = {
  cat_01: "pl_01",
  cat_02: "pl_01",
  hamster_02: "pl_02",
  parrot_01: "pl_03",
  dog_01: "pl_04",
};

const level = () => t.level<vyt_Level3>();
const door = (name: string) => t.at(`item/pl/${name}`).getComponent(plCom)!;
const placed = (animal: string) => t.at(`item/${animal}`).getComponent(item_lv3)!.isPlaceOver;
const glass = (name: string) => t.at(`item/pl/${name}`).children[0].getChildByName("boli")!;
const rag = () => t.at("mabu").getComponent(mb)!;
const dirt = () => t.at("item/dog_01/dog_01b").opacity;
const sounds = () => t.g.h.sounds;

/** Taps a door shut (on its swung-open glass) or open, and waits out its lock. */
async function tapDoor(name: string): Promise<void> {
  await t.touch(door(name).isOpen ? `item/pl/${name}/close` : `item/pl/${name}`, 0.9);
}

/** Carries an animal onto a spot (or a Canvas point) and lets it glide there. */
async function put(animal: string, to: string | XY = animal): Promise<void> {
  await t.drag(`item/${animal}`, typeof to === "string" ? `itemTarget/${to}` : t.canvasPoint(to), 0.4);
}

/** Opens the animal's pen and sets it on its spot; a pen shuts by itself once it is full. */
async function home(animal: string): Promise<void> {
  if (!door(DOOR_OF[animal]).isOpen) await tapDoor(DOOR_OF[animal]);
  await put(animal);
}

/** Grabs the rag and rubs it to and fro over the dog in `moves` small moves, then lets go. */
async function rub(moves: number): Promise<void> {
  const c = t.g.h.screenPoint(t.at("item/dog_01"));
  const path: XY[] = [t.g.h.screenPoint(t.at("mabu"))];
  for (let i = 0; i < moves; i++) path.push({ x: c.x + (i % 2 ? 25 : -25), y: c.y });
  t.g.h.dragPath(path, 1);
  await t.settle(0.3);
}

const near = (n: Node, p: XY) => expect(n.position.sub(p).len()).toBeLessThan(1);

describe("level 3, the pet shop", () => {
  it("pens open and shut, the cats find their own beds, the dog is rubbed clean: one win with 3 stars", async () => {
    await t.enter();
    // The chinchilla hides in the box until the box is tapped.
    const chinchilla = t.at("decorRoot/longmao");
    const restY = chinchilla.y;
    expect(chinchilla.active).toBe(false);
    await t.touch("decorRoot/lm", 0.5);
    expect(chinchilla.active).toBe(true);
    expect(t.at("decorRoot/lm").active).toBe(false);
    expect(chinchilla.y).toBeCloseTo(restY);

    // Dropped on its spot behind the shut glass, a cat goes home; with the pen open it is taken.
    const cat1 = t.at("item/cat_01");
    const home1 = cat1.position;
    await put("cat_01");
    expect(placed("cat_01")).toBe(false);
    near(cat1, home1);
    await tapDoor("pl_01");
    expect(door("pl_01").isOpen).toBe(true);
    expect(door("pl_01").getRect().width).toBe(0);
    expect(glass("pl_01").scaleX).toBeCloseTo(DOOR_OPEN_SCALE);

    // Each cat fits the other's bed but is not placed there: the grey one sits 50 lower.
    await put("cat_02", "cat_01");
    await put("cat_01", "cat_02");
    const spot1 = t.at("itemTarget/cat_01").position;
    near(t.at("item/cat_02"), { x: spot1.x, y: spot1.y - 50 });
    near(cat1, t.at("itemTarget/cat_02").position);
    expect([placed("cat_01"), placed("cat_02"), door("pl_01").isOpen]).toEqual([false, false, true]);

    // Each on its own bed: the second fills the pen, which shuts by itself.
    await put("cat_02");
    expect([placed("cat_02"), door("pl_01").isOpen]).toEqual([true, true]);
    await put("cat_01");
    expect(placed("cat_01")).toBe(true);
    expect(door("pl_01").isOpen).toBe(false);
    await t.settle(0.4);
    expect(glass("pl_01").scaleX).toBeCloseTo(1);

    // Picked up again, a cat is no longer placed (a drop on the floor sends it home); put back, it shuts
    // its pen again.
    await tapDoor("pl_01");
    await put("cat_01", { x: 0, y: -40 });
    expect(placed("cat_01")).toBe(false);
    near(cat1, home1);
    await put("cat_01");
    expect(door("pl_01").isOpen).toBe(false);

    // A door just changed is locked for a moment: a second tap then does nothing.
    await t.touch("item/pl/pl_02", 0.1);
    await t.touch("item/pl/pl_02/close", 0.1);
    expect(door("pl_02").isOpen).toBe(true);
    // The hamster set in its wheel runs, and the wheel turns.
    await t.settle(0.8);
    await home("hamster_02");
    expect(t.at("item/hamster_02").getComponent(Skeleton)!.animation).toBe("yidong");
    const wheel = t.at("decorRoot/gunTong").angle;
    await t.settle(0.3);
    expect(t.at("decorRoot/gunTong").angle).not.toBe(wheel);

    // Rubbed on the floor the dog comes partly clean, shut in its pen not at all, then in the open pen fully.
    await rub(40);
    expect(rag().caTime).toBeCloseTo(1.2);
    near(t.at("mabu"), { x: 190, y: -110 });
    await home("dog_01");
    expect(door("pl_04").isOpen).toBe(false);
    await rub(20);
    expect(rag().caTime).toBeCloseTo(1.2);
    await tapDoor("pl_04");
    await rub(60);
    expect([rag().caTime, dirt(), level().isDogClear]).toEqual([0, 0, true]);
    await tapDoor("pl_04");
    expect(door("pl_04").isOpen).toBe(false);
    expect(t.blocked()).toBe(false);

    // The parrot's pen shuts by itself as the parrot lands: both ask for the win, the level wins once,
    // and nothing can be touched while the win is on its way.
    const win = vi.spyOn(level(), "win");
    await home("parrot_01");
    expect(door("pl_03").isOpen).toBe(false);
    expect(t.blocked()).toBe(true);
    await t.touch("item/pl/pl_02");
    expect(door("pl_02").isOpen).toBe(false);
    await t.expectWin(3);
    expect(win).toHaveBeenCalledTimes(1);
  }, 60_000);

  it("time-out: a cross, then 'shibai' with a long buzz, the parrot's pen swings open and it flies off; a relive brings it back behind shut glass", async () => {
    await t.enter();
    await home("parrot_01");
    const parrot = t.at("item/parrot_01");
    const spot = t.at("itemTarget/parrot_01").position;
    const vibrate = vi.spyOn(PSPlatform, "vibrate");
    const heard = sounds().length;
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    await t.settle(0.5);
    expect(sounds().slice(heard)).toContain("gou");
    expect(sounds().slice(heard)).not.toContain("shibai");
    expect(t.blocked()).toBe(false);

    await t.g.until(() => t.blocked(), 6, "the parrot's escape");
    expect(sounds().slice(heard)).toContain("shibai");
    expect(vibrate).toHaveBeenLastCalledWith(true);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(false);
    expect(parrot.parent?.name).toBe("Canvas");
    expect(parrot.getComponent(dragComLevel3)!.isDrag).toBe(false);
    await t.settle(0.3);
    // The pen swings open for the escape, though it stays logically shut.
    expect(glass("pl_03").scaleX).toBeLessThan(0.5);
    expect(door("pl_03").isOpen).toBe(false);
    await t.settle(1.1);
    near(parrot, t.at("flyPos").position);
    expect(parrot.scale).toBeCloseTo(1.3);
    expect(parrot.getComponent(Skeleton)!.animation).toBe("fei");
    await t.expectLoss();
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);

    await t.g.tap(t.g.node(UIConst.UI_ADDTIME, "panel/btnVideo"), 0.6);
    expect(parrot.parent?.name).toBe("item");
    near(parrot, spot);
    expect(parrot.scale).toBe(1);
    expect(parrot.getSiblingIndex()).toBeLessThan(t.at("item/pl").getSiblingIndex());
    expect(parrot.getComponent(dragComLevel3)!.isDrag).toBe(true);
    // The glass swings back shut, as the door logically is.
    expect(glass("pl_03").scaleX).toBeCloseTo(1);
    expect(t.blocked()).toBe(false);

    // Play goes on to a win.
    for (const a of ["cat_01", "cat_02", "hamster_02"]) await home(a);
    await rub(100);
    await home("dog_01");
    await t.expectWin(3, { late: true });
  }, 120_000);

  it("time bought after the warning keeps the parrot; at the next warning, off its perch, it flies at once", async () => {
    await t.enter();
    const parrot = t.at("item/parrot_01");
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "addtime_spot/btnAddTime"), 1);
    expect(level().isFail).toBe(false);
    expect(t.at("GameFailAni/wang").scale).toBe(0);
    await t.settle(7);
    expect([parrot.parent?.name, t.blocked(), t.g.isShown(UIConst.UI_ADDTIME)]).toEqual([
      "item",
      false,
      false,
    ]);

    await t.g.until(() => level().isFail, 70, "the second time warning");
    await t.g.until(() => t.blocked(), 6, "the parrot's escape");
    await t.settle(0.3);
    expect(glass("pl_03").scaleX).toBe(1);
    expect(parrot.getComponent(Skeleton)!.animation).toBe("fei");
    expect(parrot.y).toBeGreaterThan(-116 + 20);
    await t.expectLoss();
    // Giving up the extra time leads to the lose screen, and home. The workflow's own extra-time step
    // offers the dialog a second time after the level's offer, so it is declined until it stays shut.
    for (let i = 0; i < 3 && t.g.isShown(UIConst.UI_ADDTIME); i++)
      await t.g.tap(t.g.node(UIConst.UI_ADDTIME, "panel/btnCancel"), 1);
    await t.g.until(() => t.g.loseScreenShown(), 5, "the lose screen");
    await t.g.tap(t.g.node(UIConst.UI_LOSE, "panel/pnlBtn/btnBack"), 1);
    await t.g.until(() => t.g.isShown(UIConst.UI_HOME), 5, "the home screen");
  }, 120_000);

  it("a win completed between the warning and the escape holds: the parrot stays and no loss opens", async () => {
    await t.enter();
    for (const a of ["cat_01", "cat_02", "hamster_02"]) await home(a);
    await rub(100);
    await home("dog_01");
    await tapDoor("pl_03");
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    const heard = sounds().length;
    await put("parrot_01");
    expect(t.blocked()).toBe(true);
    await t.settle(6);
    expect(t.at("item/parrot_01").parent?.name).toBe("item");
    expect(sounds().slice(heard)).not.toContain("shibai");
    expect(t.g.isShown(UIConst.UI_ADDTIME) || t.g.loseScreenShown()).toBe(false);
    await t.expectWin(3, { late: true });
  }, 120_000);
});
