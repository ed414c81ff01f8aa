/*
 * Plays the level through touches and reads the running script after each stretch. The kit `t` and
 * the helpers bound to it are shared, so each test enters the level itself and ends it by a win, a
 * loss or leaving. The helpers build on one another's state: `cupping`, then `clockAndJarsOff`,
 * then `oils`.
 */
import { describe, expect, it } from "vitest";
import { audioEngine, type Node } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { loopSound } from "../loopSound";
import { spaPlay } from "./level44.play";
import { wipeCom } from "./wipeCom";

const { UIConst } = ConstData;
const t = levelTest(44);
const { level, rub, cupping, clockAndJarsOff, oils, wrongMove } = spaPlay(t);
/**
 * Call it only after `enter`: the script adds the wipes in code, those of the oil layers not
 * before the trays have swapped.
 */
const wipe = (n: Node) => n.getComponent(wipeCom)!;

describe("level 44, the cupping and scraping spa", () => {
  it("wipes, cups, rings, oils, scrapes and tans in nine states, and wins with 3 stars", async () => {
    await t.enter();
    const l = level();
    const sounds = t.g.soundsFromNow();
    await cupping();
    // Two jars set changed the skin's look once; the bumps wait under the jars.
    expect(l.body.children.map((c) => c.active)).toEqual([false, true]);
    await clockAndJarsOff();
    // The oils' tray rose from -720 to the first tray's -260: a 0.5 s delay and a 1 s tween,
    // within the helper's 1.7 s wait.
    expect([l.tuopan2.y, l.errorCount]).toEqual([-260, 0]);
    await oils();
    // From the release that began the win the cover keeps every tool still.
    expect([t.blocked(), t.at("scene1/xingxing").active]).toEqual([true, true]);
    await t.settle(2.1);
    expect(sounds()).toEqual(expect.arrayContaining(["baifangzhengque", "vyt_man3_40", "vyt_man4_40"]));
    await t.expectWin(3);
  }, 60_000);

  it("every error counts, two close together as well; the third loses through the red cross", async () => {
    await t.enter();
    const l = level();
    await wrongMove();
    await wrongMove();
    expect(l.errorCount).toBe(2);
    expect(t.at("scene1/icon1").active).toBe(true);
    await wrongMove();
    // The third error only schedules the loss, 1.75 s ahead; the 1.8 s below carry the test just
    // past it.
    expect(l.isFail).toBe(false);
    await t.settle(1.8);
    expect([l.isFail, t.blocked()]).toEqual([true, true]);
    await t.expectLoss(2);
    expect(t.g.loseScreenShown()).toBe(true);
    await t.g.loseToHome();
  }, 60_000);

  it("the time warning loses 5 s later through the extra-time dialog, whose continue starts the errors over", async () => {
    await t.enter();
    const l = level();
    await wrongMove();
    await wrongMove();
    await t.g.until(() => l.isFail, t.countdown() + 5, "the time warning");
    const sounds = t.g.soundsFromNow();
    await t.settle(5);
    expect(sounds().includes("shibai")).toBe(false);
    await t.settle(0.5);
    expect([sounds().includes("shibai"), t.blocked()]).toEqual([true, true]);
    await t.expectLoss(3);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
    await t.g.tap(t.g.node(UIConst.UI_ADDTIME, "panel/btnVideo"), 0.6);
    expect([l.errorCount, l.isFail, t.blocked()]).toEqual([0, false, false]);
    // Two errors before the relive no longer count: a third does not lose.
    await wrongMove();
    // Longer than the 1.75 s a losing error takes, so a loss from a stale count would show by now.
    await t.settle(2);
    expect([l.errorCount, l.isFail, t.g.loseScreenShown()]).toEqual([1, false, false]);
    await t.leave();
  }, 180_000);

  it("the layers wait for their tools, a cold jar goes home, and the clock listens only once the jars are set", async () => {
    await t.enter();
    const l = level();
    // The gauze has nothing to paint until the sweat is gone.
    expect(wipe(l.dujiujing).wipeTool).toBeNull();
    // A jar over the lamp before its turn gains no heat (and is an error).
    const jar = l.bahuoguan.children[0] as Node & { redTime?: number };
    await t.dragPath([jar, l.jinjiudeng, t.canvasPoint({ x: 200, y: -120 })], 0.3);
    // In state 0 `heat` returns before adding anything, and a drag reports its error once, however
    // many moves follow.
    expect([jar.redTime, l.errorCount]).toEqual([0, 1]);
    // The script listens to the clock only from the last jar set, so this touch leaves the state
    // at 0.
    await t.touch(l.naozhong, 0.3);
    expect(l.state).toBe(0);
    await rub(l.mabu, t.at("scene1/1/han"));
    expect(wipe(l.dujiujing).wipeTool).toBe(l.shabu);
    await t.leave();
  }, 60_000);

  it("leaving while the alarm rings leaves no loop playing", async () => {
    await t.enter();
    await cupping();
    // Outlasts the 2 s wind-up, after which the alarm's loop starts.
    await t.touch(level().naozhong, 2.2);
    // Read before leaving, while the loop's holder node is still in the scene.
    const id = t.at("naozhong44").getComponent(loopSound)!.soundId;
    expect(audioEngine.isPlaying(id)).toBe(true);
    await t.leave();
    expect(audioEngine.isPlaying(id)).toBe(false);
  }, 60_000);
});
