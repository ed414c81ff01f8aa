/**
 * Synthesises the sound bundle into src/game/bundles/sound: one mono MP3 per clip, durations.json for
 * the manifest and signals.json (a hash of each clip's samples and of its file, so a test can tell the
 * committed files are current without encoding them all again). Run `npx tsx tools/gen-sounds.ts`.
 * Every clip draws its randomness from a generator seeded by its own name, so runs repeat byte for byte
 * and clips do not shift each other.
 */
import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Mp3Encoder } from "@breezystack/lamejs";
import { CLIPS } from "./sounds/clips";
import { clamp, finishShot, Rng, SAMPLE_RATE, SR, seedOf, toLevel } from "./sounds/dsp";

export { CLIPS } from "./sounds/clips";
export { SAMPLE_RATE } from "./sounds/dsp";

/** The music keeps more of its tone; effects are short and noisy, and 40 kbit/s keeps the bundle small. */
export const MUSIC_KBPS = 48;
export const EFFECT_KBPS = 40;
export const kbpsOf = (name: string): number => (name === "bgm" ? MUSIC_KBPS : EFFECT_KBPS);

export function renderClip(name: string): Float32Array {
  const clip = CLIPS[name];
  if (!clip) throw new Error(`no clip named "${name}"`);
  const s = toLevel(clip.make(new Rng(seedOf(name))), clip.level);
  return clip.loop ? s : finishShot(s);
}

/** 16-bit samples, as the encoder takes them; samples beyond ±1 are clamped. */
export function toPcm16(sig: Float32Array): Int16Array {
  const pcm = new Int16Array(sig.length);
  for (let i = 0; i < sig.length; i++) pcm[i] = Math.round(clamp(sig[i], -1, 1) * 32767);
  return pcm;
}

/** Constant-rate mono MP3 at the clips' rate. */
export function encodeMp3(sig: Float32Array, kbps: number, rate = SAMPLE_RATE): Uint8Array {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const pcm = toPcm16(sig);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export const sha256 = (bytes: Uint8Array): string => createHash("sha256").update(bytes).digest("hex");

/** What signals.json records per clip: the samples it was encoded from, the encoder's rate, the file. */
export interface Signal {
  pcm: string;
  kbps: number;
  mp3: string;
}

export function signalOf(pcm: Int16Array, kbps: number, mp3: Uint8Array): Signal {
  return { pcm: sha256(new Uint8Array(pcm.buffer, pcm.byteOffset, pcm.byteLength)), kbps, mp3: sha256(mp3) };
}

export const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), "../src/game/bundles/sound");

function main(): void {
  mkdirSync(OUT_DIR, { recursive: true });
  const names = Object.keys(CLIPS).sort();
  for (const f of readdirSync(OUT_DIR)) {
    const m = /^(.*)\.(wav|mp3)$/.exec(f);
    if (m && (m[2] === "wav" || !(m[1] in CLIPS))) rmSync(join(OUT_DIR, f));
  }
  const durations: Record<string, number> = {};
  const signals: Record<string, Signal> = {};
  let total = 0;
  for (const name of names) {
    const sig = renderClip(name);
    const mp3 = encodeMp3(sig, kbpsOf(name));
    writeFileSync(join(OUT_DIR, `${name}.mp3`), mp3);
    durations[name] = Math.round((sig.length / SR) * 10000) / 10000;
    signals[name] = signalOf(toPcm16(sig), kbpsOf(name), mp3);
    total += mp3.length;
  }
  writeFileSync(join(OUT_DIR, "durations.json"), `${JSON.stringify(durations, null, 2)}\n`);
  writeFileSync(join(OUT_DIR, "signals.json"), `${JSON.stringify(signals, null, 2)}\n`);
  console.log(`${names.length} clips, ${(total / 1024).toFixed(0)} KB in ${OUT_DIR}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
