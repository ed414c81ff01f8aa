import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AudioClip } from "../src/engine";
import durations from "../src/game/bundles/sound/durations.json";
import manifest from "../src/game/bundles/sound/manifest";
import { CLIPS, encodeWav, OUT_DIR, renderClip, SAMPLE_RATE } from "./gen-sounds";

function header(bytes: Uint8Array) {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  return {
    riff: tag(0),
    riffSize: v.getUint32(4, true),
    wave: tag(8),
    fmt: tag(12),
    fmtSize: v.getUint32(16, true),
    format: v.getUint16(20, true),
    channels: v.getUint16(22, true),
    rate: v.getUint32(24, true),
    byteRate: v.getUint32(28, true),
    blockAlign: v.getUint16(32, true),
    bits: v.getUint16(34, true),
    data: tag(36),
    dataSize: v.getUint32(40, true),
  };
}

const PCM_MONO_16 = {
  riff: "RIFF",
  wave: "WAVE",
  fmt: "fmt ",
  fmtSize: 16,
  format: 1,
  channels: 1,
  rate: 22050,
  byteRate: 44100,
  blockAlign: 2,
  bits: 16,
  data: "data",
};

const names = Object.keys(CLIPS).sort();
const assets = manifest.assets ?? {};

describe("sound bundle manifest", () => {
  it("lists every clip of the table, and nothing else, as audio with a positive duration", async () => {
    expect(Object.keys(assets).sort()).toEqual(names);
    for (const name of names) {
      const clip = await assets[name].make(name, "sound");
      expect(clip).toBeInstanceOf(AudioClip);
      expect((clip as AudioClip).duration, name).toBeGreaterThan(0);
      expect((clip as AudioClip).url, name).toContain(".wav");
    }
  });

  it("holds the clips the shell plays, and not the two that levels leave silent", () => {
    expect(names).toEqual(
      expect.arrayContaining(["bgm", "click", "dianji", "qiehuan", "win", "gou", "shibai", "daojishi"]),
    );
    expect(names).not.toContain("jiandao35");
    expect(names).not.toContain("huoguanbs44");
  });
});

describe("WAV files", () => {
  it("encodes a 22050 Hz 16-bit mono header whose sizes match the samples, clamping overs", () => {
    const bytes = encodeWav(new Float32Array([0, 0.25, -0.25, 2, -2]));
    expect(header(bytes)).toEqual({ ...PCM_MONO_16, riffSize: 36 + 10, dataSize: 10 });
    const v = new DataView(bytes.buffer);
    expect([0, 1, 2, 3, 4].map((i) => v.getInt16(44 + i * 2, true))).toEqual([0, 8192, -8192, 32767, -32767]);
  });

  it.each(["dianji", "daojishi", "bgm"])(
    "committed %s.wav has a valid header and the listed duration",
    (name) => {
      const bytes = new Uint8Array(readFileSync(join(OUT_DIR, `${name}.wav`)));
      const h = header(bytes);
      expect(h).toMatchObject(PCM_MONO_16);
      expect(h.dataSize).toBe(bytes.length - 44);
      expect(h.riffSize).toBe(bytes.length - 8);
      const seconds = h.dataSize / 2 / SAMPLE_RATE;
      expect((durations as Record<string, number>)[name]).toBeCloseTo(seconds, 3);
    },
  );

  it("committed files are what the script makes now, audible and below full scale", () => {
    for (const name of names) {
      const sig = renderClip(name);
      let peak = 0;
      for (const x of sig) peak = Math.max(peak, Math.abs(x));
      expect(peak, name).toBeGreaterThan(0.05);
      expect(peak, name).toBeLessThan(0.9);
      const committed = readFileSync(join(OUT_DIR, `${name}.wav`));
      expect(
        Buffer.from(encodeWav(sig)).equals(committed),
        `${name}.wav is stale: run tools/gen-sounds.ts`,
      ).toBe(true);
    }
  });
});
