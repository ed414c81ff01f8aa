/*
 * Opens the hint dialog from its real prefab over a bare scene and checks the picture path, the
 * paused game and the paging arrows. The current level logic is replaced by an object holding only
 * a hint list, whose length sets the number of pages. Bundles are loaded once, while the harness
 * is reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { assetManager, director, game, instantiate, type Node, Prefab, SceneAsset } from "../../../engine";
import { Harness } from "../../../engine/testing";
import { registerGameBundles } from "../../bundles/registry";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { LanguageMgr } from "../peripheral/manager/LanguageMgr";
import { HintUI, hintPicture } from "./HintUI";

let h: Harness;
let prefab: Prefab;

/** Opens the hint dialog over a level whose hint list has `pages` entries. */
function openHint(levelId: number, pages: number): { hint: HintUI; dialog: Node } {
  GameData.curLevelId = levelId;
  // The entries are null because these tests need only the page count; the picture is found by its
  // path.
  GameData.curbaseLogic = { hintTexture2d: Array(pages).fill(null) } as never;
  director.runScene(new SceneAsset("hintTest", []));
  const dialog = instantiate(prefab, assetManager.getBundle("ui")!.resolve);
  director.getScene()!.addChild(dialog);
  return { hint: dialog.getComponent(HintUI)!, dialog };
}

const arrows = (hint: HintUI) => [hint.leftBtn!.active, hint.rightBtn!.active];

beforeAll(async () => {
  h = new Harness();
  registerGameBundles();
  prefab = await (await assetManager.loadBundle("ui")).load(ConstData.UIConst.UI_HINT, Prefab);
  await assetManager.loadBundle("resources");
});

beforeEach(() => h.reset());

// Page 0 has no suffix and later pages add their number. The 0 before the level id is fixed, so
// level 12 gives 012.
it.each([
  ["en", 50, 2, "image/jianyi_050_2"],
  ["ft", 7, 0, "image_ft/jianyi_07"],
  ["ko", 12, 1, "image_ko/jianyi_012_1"],
])("names the %s picture of level %i page %i %s", (lang, id, page, path) => {
  LanguageMgr.languageType = lang as "en";
  expect(hintPicture(id, page)).toBe(path);
});

describe("the hint dialog", () => {
  it("stands the level still while it is open", () => {
    const { dialog } = openHint(7, 1);
    expect(game.isPaused()).toBe(true);
    // Deactivating the dialog is enough to let the game run again; it need not be destroyed.
    dialog.active = false;
    expect(game.isPaused()).toBe(false);
  });

  it("with no hint pages shows page 0 and neither arrow", () => {
    const { hint } = openHint(7, 0);
    expect(hint.answerIndex).toBe(0);
    expect(arrows(hint)).toEqual([false, false]);
  });

  it("turns the pages with the arrows, each arrow shown only where there is a page", async () => {
    // Set explicitly, since the path table above switches languages and the picture name checked
    // below is the one without a language suffix.
    LanguageMgr.languageType = "en";
    const { hint } = openHint(7, 3);
    h.step(20);
    expect(arrows(hint)).toEqual([false, true]);
    h.tap(hint.rightBtn!);
    h.tap(hint.rightBtn!);
    // Two taps go from page 0 to 2, the last of three, so only the left arrow remains.
    expect([hint.answerIndex, ...arrows(hint)]).toEqual([2, true, false]);
    h.tap(hint.leftBtn!);
    h.tap(hint.leftBtn!);
    // Lets pending promises settle, so that the picture of the final page is in place before it is
    // checked.
    await h.flush();
    expect([hint.answerIndex, ...arrows(hint)]).toEqual([0, false, true]);
    expect(hint.hint_img!.spriteFrame?.name).toBe("image/jianyi_07");
  });

  it("leaves the picture empty when the level has none", async () => {
    const { hint } = openHint(45, 1);
    await h.flush();
    expect(hint.hint_img!.spriteFrame).toBeNull();
  });
});
