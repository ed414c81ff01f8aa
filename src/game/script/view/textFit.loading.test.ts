import { describe, expect, it, vi } from "vitest";
import type { Context2D } from "../../../engine";

// The launch scene's loading screen shows before the shell: each language is a fresh start with the
// language already chosen, as a returning player's is.
describe.each(["en", "ft", "ko", "re"])("the loading screen's texts fit, in %s", (lang) => {
  it("title and tip", async () => {
    vi.resetModules();
    // The language manager registers itself globally on first load; each start here is a first one.
    globalThis.LanguageTranslation = undefined;
    const [{ GameHarness }, { nodeRenderPlatform }, { textFaults }, { LanguageMgr }] = await Promise.all([
      import("../../testing/GameHarness"),
      import("../../../engine/platform/node"),
      import("./textFit"),
      import("../peripheral/manager/LanguageMgr"),
    ]);
    const g = await GameHarness.start({ storage: { language: lang } });
    await g.until(() => LanguageMgr.languageType === lang && !!LanguageMgr.languageJSon, 3, "the language");
    await g.h.run(0.2);
    const ctx = nodeRenderPlatform.createCanvas(8, 8).getContext("2d") as Context2D;
    const root = g.h.find("Canvas/uiLoading");
    expect(root.activeInHierarchy).toBe(true);
    expect(textFaults(root, ctx).map((t) => `${t.label} "${t.text}": ${t.fault}`)).toEqual([]);
  });
});
