import { describe, expect, it } from "vitest";
import { MP3_LEAD_SECONDS } from "../src/game/bundles/sound/manifest";
import { renderClip, SAMPLE_RATE } from "../tools/gen-sounds";
import { openPage, shown, until, useBrowser } from "./page";

// What a first visit downloads and draws: the game's own face before any text, the home screen before
// any sound, then the music first.
const WINDOW = { name: "phone", width: 844, height: 390, deviceScaleFactor: 1 };
const HOME = "UIManager/view/GameHomeUI";

const env = useBrowser();

/** The lag (in samples) at which `decoded` best matches `clip`. */
function bestLag(decoded: number[], clip: Float32Array, maxLag: number): number {
  let best = 0;
  let bestScore = -Infinity;
  for (let lag = 0; lag <= maxLag; lag++) {
    let score = 0;
    for (let i = 0; i < clip.length && i + lag < decoded.length; i++) score += clip[i] * decoded[i + lag];
    if (score > bestScore) [best, bestScore] = [lag, score];
  }
  return best;
}

describe("the first visit", () => {
  it("loads the game's face, shows home before any sound, then fetches the music first", async () => {
    const { page, context, errors } = await openPage(env.browser(), WINDOW, "start");
    try {
      const requested: string[] = [];
      const inFlight = new Set<string>();
      let busyAtFirstSound: string[] | null = null;
      page.on("request", (r) => {
        const path = new URL(r.url()).pathname;
        if (path.endsWith(".mp3")) busyAtFirstSound ??= [...inFlight];
        else inFlight.add(r.url());
        requested.push(path);
      });
      page.on("requestfinished", (r) => inFlight.delete(r.url()));
      page.on("requestfailed", (r) => inFlight.delete(r.url()));
      await page.goto(`${env.url()}/?inspect=1`);
      await until(() => shown(page, HOME));
      const faces = await page.evaluate(() =>
        [...document.fonts].map((f) => `${f.family.replace(/"/g, "")}: ${f.status}`),
      );
      expect(faces).toContain("Everyday Sans: loaded");

      const sounds = () => requested.filter((p) => p.endsWith(".mp3"));
      await until(async () => sounds().some((p) => /\/dianji-[^/]*\.mp3$/.test(p)));
      expect(sounds()[0]).toMatch(/\/bgm-[^/]*\.mp3$/);
      // No sound shares the line with what the home screen needs: its code and pictures were all in.
      expect(busyAtFirstSound).toEqual([]);

      // The player cuts MP3_LEAD_SECONDS off each clip: the browser's decoder must put exactly that there.
      const url = sounds().find((p) => /\/dianji-/.test(p))!;
      const decoded = await page.evaluate(async (u) => {
        const bytes = await (await fetch(u)).arrayBuffer();
        const buffer = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes);
        return Array.from(buffer.getChannelData(0));
      }, url);
      expect(bestLag(decoded, renderClip("dianji"), 3000)).toBe(Math.round(MP3_LEAD_SECONDS * SAMPLE_RATE));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
