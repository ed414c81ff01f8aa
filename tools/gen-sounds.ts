/**
 * Synthesises the sound bundle into src/game/bundles/sound: one 16-bit mono WAV per clip plus
 * durations.json for the manifest. Run `npx tsx tools/gen-sounds.ts`. Every clip draws its randomness
 * from a generator seeded by its own name, so runs repeat byte for byte and clips do not shift each other.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { CLIPS } from "./sounds/clips";
import { clamp, finishShot, Rng, SAMPLE_RATE, SR, seedOf, toLevel } from "./sounds/dsp";

export { CLIPS } from "./sounds/clips";
export { SAMPLE_RATE } from "./sounds/dsp";

export function renderClip(name: string): Float32Array {
  const clip = CLIPS[name];
  if (!clip) throw new Error(`no clip named "${name}"`);
  const s = toLevel(clip.make(new Rng(seedOf(name))), clip.level);
  return clip.loop ? s : finishShot(s);
}

/** 16-bit mono PCM WAV; samples beyond ±1 are clamped. */
export function encodeWav(sig: Float32Array, rate = SAMPLE_RATE): Uint8Array {
  const bytes = new Uint8Array(44 + sig.length * 2);
  const v = new DataView(bytes.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) v.setUint8(at + i, s.charCodeAt(i));
  };
  text(0, "RIFF");
  v.setUint32(4, 36 + sig.length * 2, true);
  text(8, "WAVE");
  text(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, "data");
  v.setUint32(40, sig.length * 2, true);
  for (let i = 0; i < sig.length; i++) v.setInt16(44 + i * 2, Math.round(clamp(sig[i], -1, 1) * 32767), true);
  return bytes;
}

export const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), "../src/game/bundles/sound");

function main(): void {
  mkdirSync(OUT_DIR, { recursive: true });
  const names = Object.keys(CLIPS).sort();
  for (const f of readdirSync(OUT_DIR)) {
    if (f.endsWith(".wav") && !(f.slice(0, -4) in CLIPS)) rmSync(join(OUT_DIR, f));
  }
  const durations: Record<string, number> = {};
  let total = 0;
  for (const name of names) {
    const sig = renderClip(name);
    const wav = encodeWav(sig);
    writeFileSync(join(OUT_DIR, `${name}.wav`), wav);
    durations[name] = Math.round((sig.length / SR) * 10000) / 10000;
    total += wav.length;
  }
  writeFileSync(join(OUT_DIR, "durations.json"), `${JSON.stringify(durations, null, 2)}\n`);
  console.log(`${names.length} clips, ${(total / 1024).toFixed(0)} KB in ${OUT_DIR}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
