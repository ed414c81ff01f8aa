/*
 * Checks that the clip table, the manifest and the committed MP3 files still describe the same
 * sounds. The names come from CLIPS and are compared with the manifest's assets and with the
 * directory listing, so a clip added in one place alone fails. Frame headers are parsed by hand
 * for three files, which checks format and length without a decoder. The freshness test renders
 * each clip again and compares hashes with signals.json, then encodes two clips in full. The tests
 * read the sound directory and write nothing, so the generator has to be run before them.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AudioClip } from "../src/engine";
import durations from "../src/game/bundles/sound/durations.json";
import manifest, { MP3_LEAD_SECONDS } from "../src/game/bundles/sound/manifest";
import signals from "../src/game/bundles/sound/signals.json";
import {
  CLIPS,
  EFFECT_KBPS,
  encodeMp3,
  kbpsOf,
  MUSIC_KBPS,
  OUT_DIR,
  renderClip,
  SAMPLE_RATE,
  type Signal,
  signalOf,
  toPcm16,
} from "./gen-sounds";

/**
 * Indexed by the top four bits of a header's third byte: 40 kbit/s is index 5 and 48 is index 6.
 * Index 15 has no entry, so the offset turns into NaN, the walk stops and the final length check
 * fails.
 */
const MPEG2_L3_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/**
 * The order is that of the header's two-bit rate field, not ascending, so sorting it would misread
 * the files.
 */
const MPEG2_RATES = [22050, 24000, 16000];

/** Walks the MP3 frames: each header's version, layer, rate, bit rate and channel mode. */
function frames(bytes: Uint8Array) {
  const out: { version: number; layer: number; rate: number; kbps: number; mono: boolean }[] = [];
  let at = 0;
  // A header takes four bytes. One to three stray bytes at the end stop the loop here and are
  // caught by the length check below.
  while (at + 4 <= bytes.length) {
    // A frame opens with eleven set bits: all of the first byte and the top three bits of the
    // second. A wrong frame length lands off this pattern and throws with the offset.
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) throw new Error(`no frame sync at byte ${at}`);
    const kbps = MPEG2_L3_KBPS[bytes[at + 2] >> 4];
    const rate = MPEG2_RATES[(bytes[at + 2] >> 2) & 3];
    // Version and layer are raw header codes. A second byte of 0xf3 gives version 2 and layer 1,
    // the codes for MPEG-2 and Layer III.
    out.push({
      version: (bytes[at + 1] >> 3) & 3,
      layer: (bytes[at + 1] >> 1) & 3,
      rate,
      kbps,
      mono: bytes[at + 3] >> 6 === 3,
    });
    // A frame carries 576 samples, hence 576 / 8 = 72 in the length formula. At 40 kbit/s and
    // 22050 Hz that is 130.6, cut to 130 bytes, plus one when the padding bit is set. The bit is
    // read from the current frame, before the offset moves.
    at += Math.floor((72 * kbps * 1000) / rate) + ((bytes[at + 2] >> 1) & 1);
  }
  // A cut-off last frame leaves the offset past the end, and trailing bytes leave it short of the
  // end.
  expect(at, "the last frame is whole").toBe(bytes.length);
  return out;
}

const names = Object.keys(CLIPS).sort();
const assets = manifest.assets ?? {};
const committed = (name: string) => new Uint8Array(readFileSync(join(OUT_DIR, `${name}.mp3`)));

describe("sound bundle manifest", () => {
  it("lists every clip of the table, and nothing else, as audio with a positive duration", async () => {
    // Both sides are sorted, so the order of the manifest does not matter, while a missing or
    // extra clip does.
    expect(Object.keys(assets).sort()).toEqual(names);
    for (const name of names) {
      const clip = await assets[name].make(name, "sound");
      expect(clip).toBeInstanceOf(AudioClip);
      // The name is passed as the message because the loop runs over the whole table and a bare
      // failure would not say which clip broke.
      expect((clip as AudioClip).duration, name).toBeGreaterThan(0);
      expect((clip as AudioClip).url, name).toContain(".mp3");
      expect((clip as AudioClip).lead, name).toBe(MP3_LEAD_SECONDS);
    }
  });

  it("holds the clips the shell plays, and not the two that levels leave silent", () => {
    // A subset check, so new clips can join the table without touching this list.
    expect(names).toEqual(
      expect.arrayContaining(["bgm", "click", "dianji", "qiehuan", "win", "gou", "shibai", "daojishi"]),
    );
    // Absence needs its own check: the equality test above would still pass if both the table and
    // the manifest gained these names.
    expect(names).not.toContain("jiandao35");
    expect(names).not.toContain("huoguanbs44");
  });
});

describe("MP3 files", () => {
  it.each([
    ["dianji", EFFECT_KBPS],
    ["daojishi", EFFECT_KBPS],
    ["bgm", MUSIC_KBPS],
  ])(
    "committed %s.mp3 is mono 22050 Hz MPEG-2 Layer III at %i kbit/s, long enough for its duration",
    (name, kbps) => {
      const list = frames(committed(name));
      // Identical frames collapse to one string, so a single frame that differs adds a second
      // member and fails. The keys must stand in the order frames() writes them, since
      // JSON.stringify keeps that order.
      expect(new Set(list.map((f) => JSON.stringify(f)))).toEqual(
        new Set([JSON.stringify({ version: 2, layer: 1, rate: SAMPLE_RATE, kbps, mono: true })]),
      );
      // 576 samples a frame: the lead, the clip, then less than two frames of padding.
      const lead = Math.round(MP3_LEAD_SECONDS * SAMPLE_RATE);
      // Durations are stored to four decimals, so this count can be off by about one sample.
      const clip = Math.round((durations as Record<string, number>)[name] * SAMPLE_RATE);
      expect(list.length * 576 - lead - clip).toBeGreaterThanOrEqual(0);
      expect(list.length * 576 - lead - clip).toBeLessThan(2 * 576);
    },
  );

  it("committed files are what the script makes now, audible and below full scale", () => {
    // WAV files are matched too, so one left in the directory fails the comparison with the MP3
    // names.
    const files = readdirSync(OUT_DIR).filter((f) => /\.(mp3|wav)$/.test(f));
    // The two orders agree because "." sorts before digits, letters and "_". A name that extends
    // another with "+" or "-" would sort differently once the extension is added.
    expect(files.sort()).toEqual(names.map((n) => `${n}.mp3`));
    const recorded = signals as Record<string, Signal>;
    for (const name of names) {
      const sig = renderClip(name);
      let peak = 0;
      for (const x of sig) peak = Math.max(peak, Math.abs(x));
      expect(peak, name).toBeGreaterThan(0.05);
      expect(peak, name).toBeLessThan(0.9);
      // The samples and rate it was encoded from are today's, and the file is the one encoded then.
      const now = signalOf(toPcm16(sig), kbpsOf(name), committed(name));
      // The three fields fail for different reasons: pcm when the synthesis changed, kbps when the
      // chosen rate changed, mp3 when the file itself was replaced.
      expect(recorded[name], `${name}.mp3 is stale: run tools/gen-sounds.ts`).toEqual(now);
    }
    // The encoder turns the same samples into the same bytes, so the recorded samples stand for the files.
    for (const name of ["dianji", "bgm"]) {
      // Encoding is repeated for just one effect and the music, which covers both bit rates while
      // sparing the rest of the table.
      expect(Buffer.from(encodeMp3(renderClip(name), kbpsOf(name))).equals(committed(name)), name).toBe(true);
    }
  });
});
