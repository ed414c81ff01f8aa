/*
 * Exercises the UI kit through the public qv object on the engine's test harness. The basic
 * package is bound and loaded once, while each test gets a reset harness, a running scene and an
 * installed UI root. Tests open windows or message boxes, tap through the harness and read the
 * results back. The message box keeps its queue in static fields, so its tests end with no box
 * showing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { director, SceneAsset, view } from "../../../engine";
import { Harness } from "../../../engine/testing";
import { GComponent, GRoot, UIPackage } from "../../../platform/uipkg";
import { registerGameBundles } from "../../bundles/registry";
import { qv } from "../qv";
import type { UIB_msgbox } from "../ui/UIB_msgbox";

const h = new Harness();

beforeAll(async () => {
  registerGameBundles();
  // createBound rejects an object that isn't an instance of its binder, so the classes are
  // registered before anything is created.
  qv.ui.bindAll();
  expect(await qv.uikit.loadPack("qv_basic")).not.toBeNull();
});
beforeEach(() => {
  h.reset();
  // With a scene already running, initUIRoot attaches the root at once instead of waiting for a
  // launch.
  director.runScene(new SceneAsset("a", [{ name: "UIManager" }]));
  qv.uikit.initUIRoot();
});
afterEach(() => vi.restoreAllMocks());

const aView = () => {
  const c = new GComponent();
  c.setSize(200, 100);
  return new qv.uikit.base(c);
};

describe("the UI root", () => {
  it("sits at z-order 9 above the screen manager's root and survives a scene change", () => {
    director.find("UIManager")!.zIndex = 8;
    const root = GRoot.inst;
    director.runScene(new SceneAsset("b", [{ name: "Canvas" }]));
    const scene = director.getScene()!;
    expect([root.node.isValid, root.node.parent === scene, root.node.zIndex, scene.drawOrder.at(-1)]).toEqual(
      [true, true, 9, root.node],
    );
  });

  it("goes onto the first scene when it is installed before any runs", () => {
    // Undoes the scene from beforeEach, so the root takes the deferred path through
    // AFTER_SCENE_LAUNCH.
    h.reset();
    const root = qv.uikit.initUIRoot();
    director.runScene(new SceneAsset("c", [{ name: "x" }]));
    expect(root.node.parent).toBe(director.getScene());
  });
});

describe("windows", () => {
  it("places a window by alignment, offsets and scale", () => {
    const b = aView();
    const w = qv.uikit.manager.inst.open(b, {
      align: "right",
      alignoffsetx: -20,
      alignoffsety: 50,
      scale: [0.5, 0.5],
    });
    const r = GRoot.inst;
    // At half scale the 200 by 100 view covers 100 by 50; "right" takes all the free width and
    // half the free height before the offsets.
    expect([w.win.x, w.win.y, w.win.scaleX]).toEqual([r.width - 100 - 20, (r.height - 50) / 2 + 50, 0.5]);
    expect(w.isShowing()).toBe(true);
  });

  it("over the whole screen, a view is centred, and one wider than the screen shrinks to fit", () => {
    view.setAspect(4 / 3);
    const b = new qv.uikit.base(new GComponent());
    b.view!.setSize(1040, 400);
    qv.uikit.manager.inst.open(b, { align: "center", fit: true, block: true });
    // 60 is placeWindow's margin. The width ratio 940/1040, about 0.904, is below both 1 and the
    // height ratio 690/400, so it sets the scale; x then comes to 30.
    const k = (1000 - 60) / 1040;
    expect(b.view!.scaleX).toBeCloseTo(k, 6);
    expect([b.view!.x, b.view!.y]).toEqual([(1000 - 1040 * k) / 2, (750 - 400 * k) / 2]);
    view.setAspect(16 / 9);
  });

  it("a disposed view is no longer found by its key, and its window closes with it", () => {
    const w = new qv.uikit.window();
    const a = aView();
    const b = aView();
    w.addBase(a, "a").addBase(b, "b").show();
    expect([w.getBaseByKey("a"), w.getBase(), w.getBaseByKey("none")]).toEqual([a, b, null]);
    // Disposal makes the window forget the view and its key; b is still listed, so the window
    // stays open.
    a.dispose();
    expect([w.getBaseByKey("a"), w.isShowing()]).toEqual([null, true]);
    w.detach(b);
    expect([b.isDisposed, w.isShowing(), w.getBase()]).toEqual([true, false, null]);
  });

  it("setters on a window without a view do nothing and chain", () => {
    const w = new qv.uikit.window();
    // setX and setXY need a view and are skipped, but scaleWindow acts on the window itself.
    expect(w.setX(3).setXY(1, 2).clearBase().scaleWindow(2, 2).autoFront(true)).toBe(w);
    expect(w.win.scaleX).toBe(2);
  });
});

describe("the message box", () => {
  // Looked up on every call, because each message gets a new box.
  const current = () => qv.uikit.msgbox.current?.view as UIB_msgbox;

  it("shows one message at a time; each button runs its handler and brings the next", () => {
    const ran: string[] = [];
    const handler = (name: string) => qv.Handler.create(null, () => ran.push(name));
    qv.uikit.msgbox.show("first", "t", handler("ok1"), handler("no1"));
    qv.uikit.msgbox.show("second", "t", handler("ok2"));
    expect([current().content.text, current().btn_cancel.visible]).toEqual(["first", true]);
    // Closing disposes the box first, which opens the next message, and then runs the handler.
    h.tap(current().btn_cancel.node);
    expect([ran, current().content.text, current().btn_cancel.visible]).toEqual([["no1"], "second", false]);
    h.tap(current().btn_confirm.node);
    expect([ran, qv.uikit.msgbox.current]).toEqual([["no1", "ok2"], null]);
  });

  it("switchCancel(false) shows the cancel button; clear() drops what waits", () => {
    qv.uikit.msgbox.show("a");
    qv.uikit.msgbox.show("b");
    const box = qv.uikit.msgbox.current!;
    box.switchCancel(false);
    expect(current().btn_cancel.visible).toBe(true);
    // Must precede dispose, which would otherwise open "b".
    qv.uikit.msgbox.clear();
    box.dispose();
    expect(qv.uikit.msgbox.current).toBeNull();
    expect(qv.uikit.msgbox.check(qv.uikit.msgbox.make())).toBe(true);
  });
});

describe("addresses", () => {
  it("readURL gives an item's address, or null for a missing package or item", () => {
    // Built from the package id qvb8a3k2 and item id mb01, not from the names passed in.
    expect(qv.ui.readURL("qv_basic", "msgbox")).toBe("ui://qvb8a3k2mb01");
    expect(qv.ui.readURL(UIPackage.getByName("qv_basic"), "list")).toBe(qv.ui.UIB_list.URL);
    expect([
      qv.ui.readURL("qv_basic", "nope"),
      qv.ui.readURL("nope", "msgbox"),
      qv.ui.readURL(null, "x"),
    ]).toEqual([null, null, null]);
  });

  it("a missing package loads as null and is not counted", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await qv.uikit.loadPack("nope")).toBeNull();
    // loadPack lowers its loading counter in a finally block, so a failure leaves nothing pending.
    expect([
      qv.resource.isPackLoaded("nope"),
      qv.resource.isPackLoaded("qv_basic"),
      qv.resource.isLoading(),
    ]).toEqual([false, true, false]);
  });
});
