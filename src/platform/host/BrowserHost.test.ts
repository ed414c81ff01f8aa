/*
 * Tests the browser host against a fake page whose size and visibility the tests change by hand.
 * The fake window and document extend the real `EventTarget`, which calls listeners during the
 * dispatch, so the assertions can follow at once without waiting. Creating a `FakeWindow` also
 * replaces the global `document`, which is why the globals are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { game } from "../../engine";
import { Harness } from "../../engine/testing";
import { BrowserHost } from "./BrowserHost";
import { PORTRAIT_HOLD } from "./PortraitPrompt";

// The browser face over a small stand-in of the page: enough DOM for the overlays it adds.
class FakeElement {
  className = "";
  innerHTML = "";
  id = "";
  textContent = "";
  readonly children: FakeElement[] = [];
  parent: FakeElement | null = null;
  setAttribute(): void {}
  appendChild(c: FakeElement): FakeElement {
    c.parent = this;
    this.children.push(c);
    return c;
  }
  /**
   * A second call does nothing: `parent` is null by then, and the optional chain skips the whole
   * splice.
   */
  remove(): void {
    this.parent?.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = null;
  }
}

class FakeDocument extends EventTarget {
  visibilityState = "visible";
  readonly body = new FakeElement();
  readonly head = new FakeElement();
  createElement = () => new FakeElement();
  getElementById = () => null;
}

class FakeWindow extends EventTarget {
  readonly document = new FakeDocument();
  readonly location = { search: "" };
  readonly navigator = { userAgent: "test", language: "en" };
  /**
   * Stays wide even when the window is tall, so the portrait test gets its prompt from the
   * window's shape.
   */
  readonly screen = { width: 844, height: 390 };
  devicePixelRatio = 1;
  constructor(
    public innerWidth: number,
    public innerHeight: number,
  ) {
    super();
    // Code that reads the global `document` gets the same object as `window.document`, so its
    // overlays land in the body the tests inspect.
    vi.stubGlobal("document", this.document);
  }
  resize(w: number, h: number): void {
    // The new size is set before the event goes out, because listeners read it during the
    // dispatch.
    this.innerWidth = w;
    this.innerHeight = h;
    this.dispatchEvent(new Event("resize"));
  }
  setVisibility(state: string): void {
    this.document.visibilityState = state;
    this.document.dispatchEvent(new Event("visibilitychange"));
  }
}

const h = new Harness();
afterEach(() => {
  vi.unstubAllGlobals();
  h.reset();
});
const host = (win: FakeWindow) => new BrowserHost(win as unknown as Window);
const prompts = (win: FakeWindow) =>
  win.document.body.children.filter((c) => c.className.includes("qvh-portrait"));

describe("the browser host", () => {
  it("reports the page hidden and shown as the app going to the back and coming to the front", () => {
    const win = new FakeWindow(844, 390);
    const seen: string[] = [];
    const b = host(win);
    b.onHide(() => seen.push("hide"));
    b.onShow(() => seen.push("show"));
    win.setVisibility("hidden");
    win.setVisibility("visible");
    expect(seen).toEqual(["hide", "show"]);
  });

  it("covers a portrait window with one prompt over a held loop, and removes both when it turns", () => {
    const win = new FakeWindow(390, 844);
    host(win);
    // Still taller than wide, so this resize must not add a second prompt to the one already up.
    win.resize(390, 800);
    expect([prompts(win).length, game.isHeld(PORTRAIT_HOLD)]).toEqual([1, true]);
    win.resize(844, 390);
    // The loop check goes beyond the named hold: nothing else may keep the game paused either.
    expect([prompts(win).length, game.isHeld(PORTRAIT_HOLD), game.isLoopPaused()]).toEqual([0, false, false]);
  });
});
