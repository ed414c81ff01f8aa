/**
 * Synthesises the sound bundle into src/game/bundles/sound: one 16-bit mono WAV per clip plus
 * durations.json for the manifest. Run `npx tsx tools/gen-sounds.ts`. Every clip draws its randomness
 * from a generator seeded by its own name, so runs repeat byte for byte and clips do not shift each other.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

export const SAMPLE_RATE = 22050;
const SR = SAMPLE_RATE;
const TAU = Math.PI * 2;

type Sig = Float32Array;
/** A constant, an exponential sweep [from, to] over the sound's length, or a function of time. */
type Curve = number | readonly [number, number] | ((t: number) => number);
type Wave = "sine" | "square" | "triangle" | "saw";
type Range = readonly [number, number];

/** How a clip is made and how loud it ends up; loops repeat without a seam. */
export interface Clip {
  make: (r: Rng) => Sig;
  /** Loudness in dBFS: the RMS of its loudest tenth of a second (see `toLevel`). */
  level: number;
  loop?: boolean;
}

// ---------------------------------------------------------------- core

/** Small seeded generator (mulberry32). */
export class Rng {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0;
  }
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  range(r: Range): number {
    return r[0] + (r[1] - r[0]) * this.next();
  }
  /** Log-uniform: even spread over octaves. */
  freq(r: Range): number {
    return r[0] * (r[1] / r[0]) ** this.next();
  }
  bi(): number {
    return this.next() * 2 - 1;
  }
}

function seedOf(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

const samples = (sec: number): number => Math.max(1, Math.round(sec * SR));
const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));
/** Rounds a rate to whole cycles per loop, so the loop repeats it exactly. */
const per = (f: number, L: number): number => Math.max(1, Math.round(f * L)) / L;

function val(c: Curve, t: number, dur: number): number {
  if (typeof c === "number") return c;
  if (typeof c === "function") return c(t);
  return c[0] * (c[1] / c[0]) ** clamp(t / dur, 0, 1);
}

function blep(t: number, dt: number): number {
  if (t < dt) {
    t /= dt;
    return t + t - t * t - 1;
  }
  if (t > 1 - dt) {
    t = (t - 1) / dt;
    return t * t + t + t + 1;
  }
  return 0;
}

/** Band-limited (polyBLEP) oscillator following a frequency curve. */
function osc(wave: Wave, f: Curve, dur: number): Sig {
  const out = new Float32Array(samples(dur));
  let ph = 0;
  for (let i = 0; i < out.length; i++) {
    const dt = Math.min(0.45, val(f, i / SR, dur) / SR);
    if (wave === "sine") out[i] = Math.sin(TAU * ph);
    else if (wave === "triangle") out[i] = 1 - 4 * Math.abs(ph - 0.5);
    else if (wave === "saw") out[i] = 2 * ph - 1 - blep(ph, dt);
    else out[i] = (ph < 0.5 ? 1 : -1) + blep(ph, dt) - blep((ph + 0.5) % 1, dt);
    ph += dt;
    if (ph >= 1) ph -= 1;
  }
  return out;
}

function noise(r: Rng, dur: number): Sig {
  const out = new Float32Array(samples(dur));
  for (let i = 0; i < out.length; i++) out[i] = r.bi();
  return out;
}

/** Attack (linear), exponential decay towards the sustain level, linear release at the end. */
interface Env {
  a?: number;
  d?: number;
  s?: number;
  r?: number;
}

function shape(sig: Sig, e: Env): Sig {
  const a = e.a ?? 0.005;
  const d = e.d ?? Number.POSITIVE_INFINITY;
  const s = e.s ?? (e.d === undefined ? 1 : 0);
  const r = e.r ?? 0.01;
  const dur = sig.length / SR;
  for (let i = 0; i < sig.length; i++) {
    const t = i / SR;
    let g = t < a ? t / a : s + (1 - s) * Math.exp(-(t - a) / d);
    if (dur - t < r) g *= (dur - t) / r;
    sig[i] *= g;
  }
  return sig;
}

/** Multiplies by a function of time: tremolo, swells, stroke patterns. */
function am(sig: Sig, g: (t: number) => number): Sig {
  for (let i = 0; i < sig.length; i++) sig[i] *= g(i / SR);
  return sig;
}

interface ToneOpts extends Env {
  f: Curve;
  dur: number;
  wave?: Wave;
  /** Vibrato [rate Hz, depth as a fraction of the pitch]. */
  vib?: Range;
}

function tone(o: ToneOpts): Sig {
  const vib = o.vib;
  const f: Curve = vib ? (t) => val(o.f, t, o.dur) * (1 + vib[1] * Math.sin(TAU * vib[0] * t)) : o.f;
  return shape(osc(o.wave ?? "sine", f, o.dur), o);
}

function onePole(sig: Sig, fc: Curve, high: boolean): Sig {
  const out = new Float32Array(sig.length);
  const dur = sig.length / SR;
  let y = 0;
  for (let i = 0; i < sig.length; i++) {
    const a = 1 - Math.exp((-TAU * val(fc, i / SR, dur)) / SR);
    y += a * (sig[i] - y);
    out[i] = high ? sig[i] - y : y;
  }
  return out;
}
const lp = (sig: Sig, fc: Curve): Sig => onePole(sig, fc, false);
const hp = (sig: Sig, fc: Curve): Sig => onePole(sig, fc, true);

/** State-variable filter (trapezoidal); the band output has unity gain at its centre. */
function svf(sig: Sig, mode: "lp" | "bp" | "hp", fc: Curve, q = Math.SQRT1_2): Sig {
  const out = new Float32Array(sig.length);
  const dur = sig.length / SR;
  const k = 1 / q;
  let ic1 = 0;
  let ic2 = 0;
  let g = typeof fc === "number" ? Math.tan((Math.PI * Math.min(fc, SR * 0.45)) / SR) : 0;
  for (let i = 0; i < sig.length; i++) {
    if (typeof fc !== "number") g = Math.tan((Math.PI * Math.min(val(fc, i / SR, dur), SR * 0.45)) / SR);
    const a1 = 1 / (1 + g * (g + k));
    const v3 = sig[i] - ic2;
    const v1 = a1 * ic1 + g * a1 * v3;
    const v2 = ic2 + g * a1 * ic1 + g * g * a1 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    out[i] = mode === "lp" ? v2 : mode === "bp" ? k * v1 : sig[i] - k * v1 - v2;
  }
  return out;
}

/** A growable mixing buffer. */
class Mix {
  private buf: Float32Array;
  private len: number;
  constructor(dur = 0) {
    this.len = dur > 0 ? samples(dur) : 0;
    this.buf = new Float32Array(Math.max(1, this.len));
  }
  add(sig: Sig, at = 0, gain = 1): this {
    const o = Math.max(0, Math.round(at * SR));
    const end = o + sig.length;
    if (end > this.buf.length) {
      const b = new Float32Array(Math.max(end, this.buf.length * 2));
      b.set(this.buf);
      this.buf = b;
    }
    for (let i = 0; i < sig.length; i++) this.buf[o + i] += sig[i] * gain;
    this.len = Math.max(this.len, end);
    return this;
  }
  out(): Sig {
    return this.buf.slice(0, Math.max(1, this.len));
  }
}

/** Feedback echo with a darkening repeat; the tail is kept. */
function echo(sig: Sig, delay: number, fb: number, wet: number): Sig {
  const d = samples(delay);
  const out = new Float32Array(sig.length + d * Math.ceil(Math.log(0.01) / Math.log(fb)));
  const line = new Float32Array(d);
  let y = 0;
  for (let i = 0; i < out.length; i++) {
    const x = i < sig.length ? sig[i] : 0;
    const back = line[i % d];
    y += 0.5 * (back - y);
    line[i % d] = x + y * fb;
    out[i] = x + wet * back;
  }
  return out;
}

/** A small room: four damped combs and an all-pass, mixed under the dry sound. */
function room(sig: Sig, wet: number, size = 1): Sig {
  if (wet <= 0) return sig;
  const out = new Float32Array(sig.length + samples(0.9 * size));
  const combs = [0.0297, 0.0371, 0.0411, 0.0437].map((t) => ({
    line: new Float32Array(samples(t * size)),
    z: 0,
  }));
  const ap = new Float32Array(samples(0.005 * size));
  for (let i = 0; i < out.length; i++) {
    const x = i < sig.length ? sig[i] : 0;
    let acc = 0;
    for (const c of combs) {
      const j = i % c.line.length;
      const y = c.line[j];
      c.z = y * 0.7 + c.z * 0.3;
      c.line[j] = x + c.z * 0.78;
      acc += y;
    }
    const j = i % ap.length;
    const v = acc * 0.25 - 0.5 * ap[j];
    const yAp = ap[j] + 0.5 * v;
    ap[j] = v;
    out[i] = x + wet * yAp;
  }
  return out;
}

function softclip(sig: Sig, drive: number): Sig {
  const k = Math.tanh(drive);
  for (let i = 0; i < sig.length; i++) sig[i] = Math.tanh(sig[i] * drive) / k;
  return sig;
}

function peakOf(sig: Sig): number {
  let p = 0;
  for (let i = 0; i < sig.length; i++) p = Math.max(p, Math.abs(sig[i]));
  return p;
}

const CEILING = 0.89;

/** RMS of the loudest 0.1 s window, low end discounted: a rough stand-in for how loud it sounds. */
function loudness(sig: Sig): number {
  const x = hp(sig, 150);
  const w = Math.min(x.length, samples(0.1));
  const hop = samples(0.025);
  let best = 0;
  for (let s = 0; s + w <= x.length; s += hop) {
    let e = 0;
    for (let i = s; i < s + w; i++) e += x[i] * x[i];
    best = Math.max(best, e / w);
  }
  return Math.sqrt(best);
}

/** Scales to a loudness in dBFS, never letting the peak pass the ceiling. */
function toLevel(sig: Sig, db: number): Sig {
  const l = loudness(sig);
  const p = peakOf(sig);
  if (!(l > 0 && p > 0)) return sig;
  const g = Math.min(10 ** (db / 20) / l, CEILING / p);
  return am(sig, () => g);
}

/** Cuts trailing near-silence and fades the last few milliseconds. */
function finishShot(sig: Sig): Sig {
  let n = sig.length;
  while (n > 1 && Math.abs(sig[n - 1]) < 0.002) n--;
  const out = sig.slice(0, n);
  const f = Math.min(n, samples(0.004));
  for (let i = 0; i < f; i++) out[n - 1 - i] *= i / f;
  return out;
}

/** Equal-power cross-fade of the part past L into the start: noise textures loop without a seam. */
function seamless(sig: Sig, L: number): Sig {
  const n = samples(L);
  const x = Math.min(sig.length - n, Math.floor(n / 2));
  const out = sig.slice(0, n);
  for (let i = 0; i < x; i++) {
    const w = ((i / x) * Math.PI) / 2;
    out[i] = sig[i] * Math.sin(w) + sig[n + i] * Math.cos(w);
  }
  return out;
}

/** Folds what rings past L back onto the start, for music whose notes run over the loop point. */
function wrapTail(sig: Sig, L: number): Sig {
  const n = samples(L);
  const out = new Float32Array(n);
  for (let i = 0; i < sig.length; i++) out[i % n] += sig[i];
  return out;
}

/** A smooth random wobble around 1, new target every 1/rate s. */
function wobble(r: Rng, dur: number, rate: number, depth: number): (t: number) => number {
  const pts = Array.from({ length: Math.ceil(dur * rate) + 2 }, () => r.bi());
  return (t) => {
    const x = t * rate;
    const i = Math.floor(x);
    const w = 0.5 - 0.5 * Math.cos(Math.PI * (x - i));
    return 1 + depth * (pts[i] * (1 - w) + pts[i + 1] * w);
  };
}

// ---------------------------------------------------------------- building blocks

/** Short pitched tick with a noise transient. */
function tick(r: Rng, f: number, body = 0.012): Sig {
  return new Mix()
    .add(tone({ f: [f, f * 0.55], dur: body * 5, a: 0.0005, d: body }))
    .add(shape(hp(noise(r, 0.01), 2500), { a: 0.0002, d: 0.0015 }), 0, 0.5)
    .out();
}

/** Struck metal: a few inharmonic partials, the high ones dying first. */
function bell(f: number, decay: number, bright = 1, partials = BELL): Sig {
  const dur = decay * 3;
  const m = new Mix(dur);
  for (const [ratio, amp, dk] of partials) {
    if (f * ratio < SR * 0.45)
      m.add(
        tone({ f: f * ratio, dur, a: 0.001, d: decay * dk, r: decay }),
        0,
        ratio === 1 ? amp : amp * bright,
      );
  }
  return m.out();
}
const BELL: readonly (readonly [number, number, number])[] = [
  [1, 1, 1],
  [2.76, 0.35, 0.45],
  [5.4, 0.15, 0.25],
  [8.93, 0.06, 0.15],
];
const FORK: readonly (readonly [number, number, number])[] = [
  [1, 1, 1],
  [6.27, 0.06, 0.08],
];
const ALARM_BELL: readonly (readonly [number, number, number])[] = [
  [1, 1, 1],
  [2.32, 0.5, 0.6],
  [4.07, 0.3, 0.4],
];

/** A filtered noise burst. */
function burst(r: Rng, dur: number, fc: Curve, q: number, e: Env, mode: "lp" | "bp" | "hp" = "bp"): Sig {
  return shape(svf(noise(r, dur), mode, fc, q), e);
}

interface GrainOpts {
  dur: number;
  rate: number;
  len: Range;
  fc: Range;
  q?: number;
  amp?: Range;
  env?: (t: number) => number;
}

/** `rate` events a second at random times, each made by `make` and weighted by `env`. */
function scatter(
  r: Rng,
  dur: number,
  rate: number,
  make: () => Sig,
  env?: (t: number) => number,
  amp?: Range,
): Sig {
  const m = new Mix(dur);
  for (let k = 0, n = Math.round(rate * dur); k < n; k++) {
    const t = r.next() * dur;
    const ev = make();
    m.add(ev, t, r.range(amp ?? [0.3, 1]) * (env ? env(t) : 1));
  }
  return m.out();
}

/** Scattered short noise grains: crackle, crunch, grit, sprinkles. */
function grains(r: Rng, o: GrainOpts): Sig {
  const grain = (): Sig => {
    const len = r.range(o.len);
    return burst(r, len, r.freq(o.fc), o.q ?? 2, { a: 0.0005, d: len / 3 });
  };
  return scatter(r, o.dur, o.rate, grain, o.env, o.amp);
}

interface BubbleOpts {
  dur: number;
  rate: number;
  f: Range;
  len?: Range;
  rise?: number;
  env?: (t: number) => number;
}

/** Bubbles: short sine chirps that rise as they close. */
function bubbles(r: Rng, o: BubbleOpts): Sig {
  const bubble = (): Sig => {
    const f = r.freq(o.f);
    const len = r.range(o.len ?? [0.015, 0.05]);
    return tone({ f: [f, f * (o.rise ?? 1.8)], dur: len, a: 0.002, d: len / 3 });
  };
  return scatter(r, o.dur, o.rate, bubble, o.env);
}

/** A gain ramping up over the first `a` s and down over the last `rel` s: for noise one-shots. */
const swell =
  (dur: number, a: number, rel: number) =>
  (t: number): number =>
    Math.min(1, t / a, Math.max(0, (dur - t) / rel));

// ---------------------------------------------------------------- voices

// Formant centres (F1, F2, F3) and the weight of F2/F3 ("m" is nasal: almost only F1).
const VOWEL: Record<string, readonly [number, number, number, number]> = {
  a: [780, 1200, 2600, 1],
  A: [640, 1190, 2390, 1],
  e: [480, 1800, 2550, 1],
  i: [300, 2250, 3000, 1],
  o: [480, 820, 2500, 1],
  u: [340, 720, 2350, 1],
  m: [260, 1100, 2300, 0.08],
};

/** One voiced syllable: a pitch curve through formants that glide along the vowel string. */
interface Syl {
  at: number;
  dur: number;
  p: Curve;
  v: string;
  gain?: number;
  breath?: number;
}

function syllable(r: Rng, s: Syl, pitch: number, formant: number): Sig {
  const vs = [...s.v].map((c) => VOWEL[c]);
  const at = (k: number) => (t: number) => {
    if (vs.length === 1) return vs[0][k];
    const x = clamp(t / s.dur, 0, 1) * (vs.length - 1);
    const j = Math.min(vs.length - 2, Math.floor(x));
    return vs[j][k] + (vs[j + 1][k] - vs[j][k]) * (x - j);
  };
  // A saw darkened twice stands in for the glottal pulse, whose highs fall away.
  const saw = osc("saw", (t) => val(s.p, t, s.dur) * pitch * (1 + 0.012 * Math.sin(TAU * 5.5 * t)), s.dur);
  const src = lp(lp(saw, 900 * formant), 2500 * formant);
  const breath = s.breath ?? 0.06;
  for (let i = 0; i < src.length; i++) src[i] = src[i] * (1 - breath) + breath * 2 * r.bi();
  const f = (k: number) => (t: number) => at(k)(t) * formant;
  const upper = at(3);
  const m = new Mix().add(svf(src, "bp", f(0), 5)).add(
    am(
      new Mix()
        .add(svf(src, "bp", f(1), 8), 0, 0.5)
        .add(svf(src, "bp", f(2), 10), 0, 0.25)
        .out(),
      upper,
    ),
  );
  return shape(m.out(), { a: 0.03, r: Math.min(0.08, s.dur / 2) });
}

/** A pitched, wordless blip built from syllables; `pitch` and `formant` scale for the speaker. */
function voice(sylls: Syl[], pitch = 1, formant = 1): Clip {
  return shot((r) => {
    const m = new Mix();
    for (const s of sylls) m.add(syllable(r, s, pitch, formant), s.at, s.gain ?? 1);
    return m.out();
  }, -15);
}
const MAN = 1;
const WOMAN = 1.9;
const GIRL = 2.4;

// ---------------------------------------------------------------- music

type Inst = (f: number, dur: number, r: Rng) => Sig;
/** Notes "C5:1 E5:.5 C4+E4+G4:2 -:1" (beats after the colon, default 1; "-" rests). */
interface Part {
  inst: Inst;
  notes: string;
  gain?: number;
  /** Share of each note's length that sounds (below 1 detaches the notes). */
  gate?: number;
}
/** A drum line: one character per half beat, X accent, x normal, o soft, . rest; repeats to the end. */
interface Beat {
  inst: (r: Rng) => Sig;
  hits: string;
  gain?: number;
}
interface TuneOpts {
  bpm: number;
  beats: number;
  parts: Part[];
  drums?: Beat[];
  room?: number;
  loop?: boolean;
  level?: number;
}

const NOTE = /^([A-G])([#b]?)(\d)$/;
function hz(note: string): number {
  const m = NOTE.exec(note);
  if (!m) throw new Error(`bad note "${note}"`);
  const semi = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }[m[1] as "C"];
  const midi = 12 * (Number(m[3]) + 1) + semi + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0);
  return 440 * 2 ** ((midi - 69) / 12);
}

function seq(s: string): { fs: number[]; beats: number }[] {
  return s
    .trim()
    .split(/\s+/)
    .map((tok) => {
      const [n, b] = tok.split(":");
      return { fs: n === "-" ? [] : n.split("+").map(hz), beats: b === undefined ? 1 : Number(b) };
    });
}

function tune(o: TuneOpts): Clip {
  const spb = 60 / o.bpm;
  const make = (r: Rng): Sig => {
    const m = new Mix(o.beats * spb);
    for (const p of o.parts) {
      let b = 0;
      for (const { fs, beats } of seq(p.notes)) {
        for (const f of fs) m.add(p.inst(f, beats * spb * (p.gate ?? 1), r), b * spb, p.gain ?? 1);
        b += beats;
      }
    }
    for (const d of o.drums ?? []) {
      for (let i = 0; i / 2 < o.beats - 1e-9; i++) {
        const c = d.hits[i % d.hits.length];
        const v = c === "X" ? 1 : c === "x" ? 0.6 : c === "o" ? 0.35 : 0;
        if (v > 0) m.add(d.inst(r), (i / 2) * spb, (d.gain ?? 1) * v);
      }
    }
    const s = softclip(room(m.out(), o.room ?? 0.15), 1.2);
    return o.loop ? wrapTail(s, o.beats * spb) : s;
  };
  return { make, level: o.level ?? -16, loop: o.loop };
}

/** A short tune without drums: [instrument, notes, gain] per part. */
const jingle = (bpm: number, beats: number, ...parts: (readonly [Inst, string, number])[]): Clip =>
  tune({ bpm, beats, parts: parts.map(([inst, notes, gain]) => ({ inst, notes, gain })) });

/** Offbeat chord stabs, two chords per bar when a bar names two: "C4+E4+G4 | A3+C4+E4,F3+A3+C4". */
function offbeats(bars: string): string {
  return bars
    .split("|")
    .map((bar) => {
      const cs = bar.trim().split(",");
      return [0, 1, 2, 3].map((k) => `-:.5 ${cs[Math.floor((k * cs.length) / 4)]}:.5`).join(" ");
    })
    .join(" ");
}

const pluck: Inst = (f, d) =>
  lp(
    new Mix()
      .add(tone({ wave: "triangle", f, dur: d + 0.25, a: 0.003, d: 0.28, s: 0.15, r: 0.1 }))
      .add(tone({ wave: "square", f, dur: d + 0.2, a: 0.003, d: 0.1, r: 0.1 }), 0, 0.3)
      .out(),
    3800,
  );
const glock: Inst = (f) => bell(f, 0.35, 0.8);
const marimba: Inst = (f) =>
  new Mix()
    .add(tone({ f, dur: 0.6, a: 0.002, d: 0.16 }))
    .add(tone({ f: f * 4, dur: 0.2, a: 0.001, d: 0.03 }), 0, 0.15)
    .out();
const bass: Inst = (f, d) =>
  new Mix()
    .add(tone({ wave: "triangle", f, dur: d, a: 0.005, d: 0.3, s: 0.45, r: 0.05 }))
    .add(tone({ f: f / 2, dur: d, a: 0.005, d: 0.3, s: 0.3, r: 0.05 }), 0, 0.5)
    .out();
const keys: Inst = (f, d) =>
  new Mix()
    .add(tone({ f, dur: d + 0.2, a: 0.004, d: 0.35, s: 0.1, r: 0.12 }))
    .add(tone({ f: f * 2, dur: d, a: 0.002, d: 0.08, r: 0.05 }), 0, 0.25)
    .out();
const pad: Inst = (f, d) =>
  lp(
    new Mix()
      .add(tone({ wave: "saw", f, dur: d + 0.4, a: 0.25, s: 1, r: 0.4, vib: [4.5, 0.003] }))
      .add(tone({ wave: "saw", f: f * 1.004, dur: d + 0.4, a: 0.25, s: 1, r: 0.4 }))
      .out(),
    1400,
  );
const brass: Inst = (f, d) =>
  lp(
    tone({ wave: "saw", f, dur: d, a: 0.02, d: 0.25, s: 0.7, r: 0.06, vib: [5.5, 0.006] }),
    (t) => 700 + 2600 * Math.min(1, t / 0.05),
  );
const fiddle: Inst = (f, d) =>
  lp(
    tone({ wave: "saw", f, dur: d + 0.1, a: 0.09, s: 1, r: 0.15, vib: [5, 0.01] }),
    (t) => 1800 + 600 * Math.sin(TAU * 0.7 * t),
  );
const reed: Inst = (f, d) =>
  svf(
    new Mix()
      .add(
        tone({
          wave: "square",
          f: (t) => f * (t < 0.04 ? 0.96 + t : 1),
          dur: d,
          a: 0.015,
          r: 0.04,
          vib: [6, 0.012],
        }),
      )
      .add(tone({ wave: "saw", f, dur: d, a: 0.015, r: 0.04 }), 0, 0.5)
      .out(),
    "bp",
    1300,
    0.9,
  );
const hum: Inst = (f, d, r) => syllable(r, { at: 0, dur: d, p: f, v: "m", breath: 0.04 }, 1, 1.2);
const wah: Inst = (f, d) =>
  svf(
    tone({ wave: "square", f, dur: d, a: 0.02, r: 0.05, vib: d > 0.5 ? [5, 0.02] : undefined }),
    "lp",
    (t) => 350 + 1400 * Math.sin(Math.PI * Math.min(1, t / Math.min(d, 0.4))),
    3,
  );

const kick = (r: Rng): Sig =>
  new Mix()
    .add(tone({ f: [130, 45], dur: 0.28, a: 0.001, d: 0.1 }))
    .add(tick(r, 1200, 0.003), 0, 0.3)
    .out();
const snap = (r: Rng): Sig => burst(r, 0.12, 1900, 1.2, { a: 0.001, d: 0.035 });
const shaker = (r: Rng): Sig => burst(r, 0.06, 7000, 1, { a: 0.008, d: 0.015 }, "hp");
const bigDrum = (r: Rng): Sig =>
  new Mix()
    .add(tone({ f: [105, 70], dur: 0.5, a: 0.002, d: 0.18 }))
    .add(burst(r, 0.08, 400, 1, { a: 0.001, d: 0.02 }, "lp"), 0, 0.5)
    .out();
const cymbal = (r: Rng): Sig => burst(r, 0.4, 5000, 0.8, { a: 0.001, d: 0.12 }, "hp");
const gong = (): Sig =>
  bell(180, 0.6, 0.7, [
    [1, 1, 1],
    [1.51, 0.4, 0.7],
    [2.1, 0.3, 0.5],
    [2.99, 0.15, 0.3],
  ]);
const woodblock = (r: Rng): Sig =>
  new Mix()
    .add(tone({ f: 950, dur: 0.08, a: 0.001, d: 0.02 }))
    .add(burst(r, 0.05, 1300, 8, { a: 0.0005, d: 0.012 }), 0, 0.4)
    .out();

// ---------------------------------------------------------------- clip families

const shot = (make: (r: Rng) => Sig, level = -16): Clip => ({ make, level });

/**
 * A texture of L seconds that repeats without a seam. `cyclic` parts are rendered over two periods and the
 * second is kept (whole cycles per loop, so they line up exactly); `noisy` parts are cross-faded.
 */
function loop(
  L: number,
  parts: { cyclic?: (r: Rng, dur: number) => Sig; noisy?: (r: Rng, dur: number) => Sig },
  level = -19,
): Clip {
  return {
    level,
    loop: true,
    make: (r) => {
      const n = samples(L);
      const out = new Float32Array(n);
      if (parts.cyclic) out.set(parts.cyclic(r, 2 * L).subarray(n, 2 * n));
      if (parts.noisy) {
        const s = seamless(parts.noisy(r, L + Math.min(0.3, L / 2)), L);
        for (let i = 0; i < n; i++) out[i] += s[i];
      }
      return out;
    },
  };
}

/** Options every looping texture takes: its length and its loudness. */
interface LoopOpts {
  L?: number;
  level?: number;
}

/** A noise texture looped by cross-fade, at a quieter level than one-shots by default. */
const texture = (o: LoopOpts, make: (r: Rng, dur: number) => Sig): Clip =>
  loop(o.L ?? 1, { noisy: make }, o.level ?? -20);

/** A button or switch tick; `f` sets its pitch. */
const click = (f = 1600, body = 0.012): Clip => shot((r) => tick(r, f, body), -17);

/** Two ticks a moment apart: a switch pressed and let go, a latch. */
const clack = (f: number, gap: number): Clip =>
  shot(
    (r) =>
      new Mix()
        .add(tick(r, f))
        .add(tick(r, f * 0.75), gap, 0.7)
        .out(),
    -17,
  );

/** A soft rising or falling blip. */
const blip = (f: Range, dur: number, wave: Wave = "sine"): Clip =>
  shot(() => tone({ wave, f, dur, a: 0.006, d: dur / 2.5, r: 0.02 }), -17);

/** Bell notes in a row, each `gap` s after the last. */
const chime = (notes: string, gap: number, decay = 0.4): Clip =>
  shot(() => {
    const m = new Mix();
    seq(notes).forEach(({ fs }, k) => {
      for (const f of fs) m.add(bell(f, decay), k * gap);
    });
    return echo(m.out(), 0.11, 0.25, 0.2);
  }, -17);

/** A low buzz, `n` times. */
const buzz = (f: number, n: number, on = 0.16, gap = 0.06): Clip =>
  shot(() => {
    const m = new Mix();
    for (let k = 0; k < n; k++) {
      const b = new Mix()
        .add(tone({ wave: "square", f: [f * 1.04, f], dur: on, a: 0.004, r: 0.03 }))
        .add(tone({ wave: "saw", f: f * 1.01, dur: on, a: 0.004, r: 0.03 }), 0, 0.6)
        .out();
      m.add(lp(b, 1600), k * (on + gap));
    }
    return m.out();
  }, -17);

/** Calculator key: two sine tones at once, as a phone keypad. */
const keypad = (lo: number, hi: number): Clip =>
  shot(
    (r) =>
      new Mix()
        .add(tone({ f: lo, dur: 0.12, a: 0.003, r: 0.03 }))
        .add(tone({ f: hi, dur: 0.12, a: 0.003, r: 0.03 }), 0, 0.8)
        .add(tick(r, 2500, 0.004), 0, 0.4)
        .out(),
    -18,
  );

/** Random high glints rising through a range, with a faint shimmer. */
const sparkle = (dur: number, n: number, f: Range = [2200, 6000]): Clip =>
  shot((r) => {
    const m = new Mix(dur);
    for (let k = 0; k < n; k++) {
      const t = (k / n) * dur * 0.7 + r.next() * 0.04;
      const fr = f[0] * (f[1] / f[0]) ** ((k + r.next()) / n);
      m.add(bell(fr, 0.12, 0.3), t, r.range([0.4, 1]));
    }
    m.add(am(hp(noise(r, dur), 6000), swell(dur, dur * 0.3, dur * 0.6)), 0, 0.05);
    return echo(m.out(), 0.09, 0.3, 0.3);
  }, -17);

/** Air moving past: band noise sweeping between two centres inside a swell. */
const whoosh = (f: Range, dur: number, q = 1.2, extra?: Clip): Clip =>
  shot((r) => {
    const m = new Mix().add(am(svf(noise(r, dur), "bp", f, q), swell(dur, dur * 0.45, dur * 0.5)));
    if (extra) m.add(toLevel(extra.make(r), extra.level), dur * 0.35);
    return m.out();
  }, -17);

/** A dull thump with a pitch drop, optionally with a knock of wood on top. */
const thud = (f: number, dur = 0.3, wood = 0): Clip =>
  shot((r) => {
    const m = new Mix()
      .add(tone({ f: [f, f * 0.5], dur, a: 0.002, d: dur / 4 }))
      .add(burst(r, dur / 2, 600, 0.8, { a: 0.001, d: 0.03 }, "lp"), 0, 0.6);
    if (wood) m.add(burst(r, 0.06, wood, 6, { a: 0.0005, d: 0.015 }), 0, 0.6);
    return m.out();
  }, -15);

/** Knocks on a hollow body: `n` strikes `gap` s apart. */
const knock = (f: number, n: number, gap: number): Clip =>
  shot((r) => {
    const m = new Mix();
    for (let k = 0; k < n; k++) {
      m.add(burst(r, 0.1, f, 5, { a: 0.0005, d: 0.02 }), k * gap, 1 - k * 0.15);
      m.add(tone({ f: [f * 0.45, f * 0.35], dur: 0.12, a: 0.001, d: 0.03 }), k * gap, 0.6);
    }
    return m.out();
  }, -15);

/** Blades closing: a short scrape, then a ringing click. */
function snipSig(r: Rng, f: number): Sig {
  return new Mix()
    .add(
      am(burst(r, 0.05, [3500, 6500], 2, { a: 0.01, r: 0.01 }), (x) => x / 0.05),
      0,
      0.35,
    )
    .add(burst(r, 0.04, f, 12, { a: 0.0003, d: 0.006 }), 0.045)
    .add(tone({ f: f * 0.78, dur: 0.1, a: 0.0005, d: 0.018 }), 0.045, 0.4)
    .out();
}
const snip = (f: number): Clip => shot((r) => snipSig(r, f), -17);

/** Something giving way: a cluster of noise grains over a low body. */
const crunch = (dur: number, fc: Range, rate: number, body = 0): Clip =>
  shot((r) => {
    const m = new Mix().add(
      grains(r, { dur, rate, len: [0.004, 0.02], fc, q: 2.5, env: (t) => Math.exp((-3 * t) / dur) }),
    );
    if (body) m.add(tone({ f: [body, body * 0.6], dur: 0.2, a: 0.002, d: 0.05 }), 0, 0.8);
    return m.out();
  }, -15);

/** Something soft and wet pressed: a falling band of noise with a flutter, and a bubble or two. */
const squish = (dur: number, f: Range, pops = 3): Clip =>
  shot((r) => {
    const flutter = wobble(r, dur, 40, 0.6);
    return new Mix()
      .add(am(svf(noise(r, dur), "bp", f, 3), (t) => flutter(t) * swell(dur, 0.03, dur * 0.6)(t)))
      .add(bubbles(r, { dur: dur * 0.8, rate: pops / dur, f: [300, 900], rise: 1.6 }), 0.02, 0.5)
      .out();
  }, -16);

/** Liquid poured: a band of noise rising as the vessel fills, with glugs. */
const pour = (dur: number, f: Range, glug = 12): Clip =>
  shot((r) => {
    const fl = wobble(r, dur, 18, 0.35);
    const env = swell(dur, 0.08, 0.25);
    return new Mix()
      .add(am(svf(noise(r, dur), "bp", f, 2.5), (t) => fl(t) * env(t)))
      .add(am(lp(noise(r, dur), 500), env), 0, 0.4)
      .add(bubbles(r, { dur, rate: glug, f: [220, 700], len: [0.03, 0.07], env }), 0, 0.6)
      .out();
  }, -17);

/** A body hitting water, then the drops falling back. */
const splash = (dur: number, body = 160): Clip =>
  shot((r) => {
    const m = new Mix()
      .add(burst(r, dur, [5000, 700], 0.7, { a: 0.003, d: dur / 4 }, "lp"))
      .add(tone({ f: [body, body * 0.6], dur: 0.25, a: 0.003, d: 0.06 }), 0, 0.5)
      .add(
        bubbles(r, { dur: dur * 0.9, rate: 30, f: [500, 1800], env: (t) => Math.exp((-3 * t) / dur) }),
        0.04,
        0.5,
      );
    return m.out();
  }, -16);

/** Fizz: dense tiny pops over a hiss that dies away. */
const fizz = (dur: number, rate = 250): Clip =>
  shot((r) => {
    const fade = (t: number) => Math.exp((-1.5 * t) / dur) * Math.min(1, t / 0.02);
    return new Mix()
      .add(grains(r, { dur, rate, len: [0.001, 0.004], fc: [3000, 9000], q: 1.5, env: fade }))
      .add(am(hp(noise(r, dur), 5000), fade), 0, 0.12)
      .out();
  }, -17);

/** Fine grains falling on a surface, after a soft puff. */
const sprinkle = (dur: number, rate: number, puff = 0.5): Clip =>
  shot(
    (r) =>
      new Mix()
        .add(burst(r, 0.25, [1500, 500], 0.8, { a: 0.01, d: 0.06 }, "lp"), 0, puff)
        .add(
          grains(r, {
            dur,
            rate,
            len: [0.001, 0.003],
            fc: [4000, 9000],
            q: 2,
            env: swell(dur, 0.05, dur * 0.6),
          }),
        )
        .out(),
    -17,
  );

/** A sticky strip pulled: band noise chopped into fast crackle. */
const rip = (dur: number, fc: number): Clip =>
  shot((r) => {
    const crackle = Array.from({ length: Math.ceil(dur * 250) }, () => r.next());
    return am(svf(noise(r, dur), "bp", [fc * 0.7, fc * 1.3], 1.2), (t) => {
      const c = crackle[Math.floor(t * 250)] > 0.35 ? 1 : 0.15;
      return c * swell(dur, 0.03, dur * 0.4)(t);
    });
  }, -17);

/** A ratchet or a screwdriver: fast clicks. */
const ratchet = (dur: number, rate: number, f: number): Clip =>
  shot((r) => {
    const m = new Mix(dur);
    for (let t = 0; t < dur; t += 1 / rate)
      m.add(burst(r, 0.02, f * r.range([0.9, 1.1]), 6, { a: 0.0003, d: 0.004 }), t);
    return am(m.out(), swell(dur, 0.02, 0.1));
  }, -17);

/** Wood or a hinge under strain: a stick-slip pulse train through a resonance. */
const creak = (dur: number, f: Range, res: number, latch = 0): Clip =>
  shot((r) => {
    const drift = wobble(r, dur, 7, 0.35);
    const level = wobble(r, dur, 12, 0.5);
    const m = new Mix().add(
      am(
        svf(
          osc("saw", (t) => val(f, t, dur) * drift(t), dur),
          "bp",
          res,
          6,
        ),
        (t) => swell(dur, 0.05, 0.1)(t) * level(t),
      ),
    );
    if (latch) m.add(tick(r, latch, 0.008), dur, 0.8);
    return m.out();
  }, -17);

/** A spark jumping: a rough low buzz torn by crackle. */
const zap = (dur: number): Clip =>
  shot((r) => {
    const jump = wobble(r, dur, 60, 0.8);
    const gate = Array.from({ length: Math.ceil(dur * 30) }, () => r.range([0.2, 1]));
    const buzzing = new Mix()
      .add(osc("saw", (t) => 70 * (1.2 + jump(t)), dur))
      .add(
        osc("square", (t) => 140 * (1.2 + jump(t)), dur),
        0,
        0.5,
      )
      .out();
    return new Mix()
      .add(am(hp(lp(buzzing, 4000), 200), (t) => gate[Math.floor(t * 30)] * swell(dur, 0.005, 0.1)(t)))
      .add(grains(r, { dur, rate: 120, len: [0.002, 0.01], fc: [2000, 8000], q: 1 }), 0, 0.7)
      .out();
  }, -17);

/** A machine failing: a stuttering tone falling away. */
const glitch = (dur: number, f: Range, crackle = 0): Clip =>
  shot((r) => {
    const gate = Array.from({ length: Math.ceil(dur * 24) }, () => (r.next() > 0.3 ? 1 : 0));
    const m = new Mix().add(
      am(lp(osc("square", f, dur), 2500), (t) => gate[Math.floor(t * 24)] * swell(dur, 0.01, dur * 0.3)(t)),
    );
    if (crackle) m.add(grains(r, { dur, rate: crackle, len: [0.002, 0.01], fc: [1000, 7000] }), 0, 0.5);
    return m.out();
  }, -17);

/** A camera: shutter click, a short whirr, the second curtain. */
const shutter = (whirr = 0.06): Clip =>
  shot(
    (r) =>
      new Mix()
        .add(tick(r, 2600, 0.005))
        .add(burst(r, whirr, 1500, 3, { a: 0.005, r: 0.01 }), 0.012, 0.4)
        .add(tick(r, 2000, 0.006), 0.02 + whirr, 0.8)
        .out(),
    -17,
  );

/** A horn honk: two squares a major third apart. */
const horn = (f: number, dur: number): Clip =>
  shot(
    () =>
      lp(
        new Mix()
          .add(tone({ wave: "square", f, dur, a: 0.01, r: 0.04 }))
          .add(tone({ wave: "square", f: f * 1.26, dur, a: 0.01, r: 0.04 }), 0, 0.8)
          .out(),
        2200,
      ),
    -17,
  );

/** An engine firing at `f` (a curve, so it can rev), darkened, over a bed of noise. */
function engineSig(r: Rng, dur: number, f: Curve, bright = 900, airy = 0.3): Sig {
  return new Mix()
    .add(lp(osc("saw", f, dur), bright))
    .add(
      lp(
        osc("square", (t) => val(f, t, dur) * 0.5, dur),
        bright * 0.6,
      ),
      0,
      0.5,
    )
    .add(lp(noise(r, dur), bright * 1.5), 0, airy)
    .out();
}

/** A bark or a caw: a rough formant syllable, `n` times. */
const call = (n: number, gap: number, s: Omit<Syl, "at">, pitch: number, formant: number): Clip =>
  voice(
    Array.from({ length: n }, (_, k) => ({ ...s, at: k * gap, gain: 1 - k * 0.1 })),
    pitch,
    formant,
  );

/** Bird chirps: fast sine sweeps with a warble. */
const chirps = (notes: readonly (readonly [number, Range, number])[]): Clip =>
  shot(() => {
    const m = new Mix();
    for (const [at, f, dur] of notes) m.add(tone({ f, dur, a: 0.004, r: 0.015, vib: [38, 0.04] }), at);
    return m.out();
  }, -18);

// Looping tool textures.

interface ScrubOpts extends LoopOpts {
  /** Centre of the noise band, and how far it moves with the stroke direction. */
  fc: number;
  sweep?: number;
  q?: number;
  /** Strokes per second (rounded to whole strokes per loop). */
  rate: number;
  /** How much the level drops between strokes (0..1). */
  depth?: number;
  /** Sparse sharp grit (steel wool, sand), grains per second. */
  grit?: number;
  /** Small wet bubbles per second (foam, lather). */
  wet?: number;
  /** A squeak per stroke on glass, its pitch. */
  squeak?: number;
}

/** Back-and-forth rubbing: brushes, sponges, towels, sandpaper, razors. */
function scrub(o: ScrubOpts): Clip {
  const L = o.L ?? 1;
  const rate = per(o.rate, L);
  const depth = o.depth ?? 0.7;
  const sweep = o.sweep ?? 0.25;
  return texture(o, (r, dur) => {
    const n = Math.round(rate * L);
    const amps = Array.from({ length: n }, () => r.range([0.75, 1]));
    const stroke = (t: number) => {
      const k = Math.floor(t * rate);
      return amps[k % n] * (1 - depth + depth * Math.sin(Math.PI * ((t * rate) % 1)) ** 1.5);
    };
    const fc = (t: number) => o.fc * (1 + sweep * Math.sin(Math.PI * rate * t));
    const m = new Mix(dur).add(am(svf(noise(r, dur), "bp", fc, o.q ?? 1.2), stroke));
    if (o.grit)
      m.add(
        grains(r, { dur, rate: o.grit, len: [0.001, 0.004], fc: [3000, 9000], q: 1.5, env: stroke }),
        0,
        0.6,
      );
    if (o.wet)
      m.add(bubbles(r, { dur, rate: o.wet, f: [900, 3000], len: [0.005, 0.02], env: stroke }), 0, 0.35);
    const sq = o.squeak;
    if (sq) {
      for (let k = 0; k / rate < dur; k++) {
        const f = (t: number) => sq * (1 + 0.15 * (k % 2) + 0.05 * Math.sin(TAU * 9 * t));
        m.add(tone({ f, dur: 0.12, a: 0.03, r: 0.05 }), k / rate + 0.08, 0.25 * amps[k % n]);
      }
    }
    return m.out();
  });
}

/** A steady hiss: sprays, steam, air; `flutter` wobbles its level, `hum` adds a low rush. */
const hiss = (o: LoopOpts & { hp: number; lp: number; flutter?: number; hum?: number }): Clip =>
  texture(o, (r, dur) => {
    const m = new Mix().add(am(lp(hp(noise(r, dur), o.hp), o.lp), wobble(r, dur, 2.5, o.flutter ?? 0.15)));
    if (o.hum) m.add(lp(noise(r, dur), o.hum), 0, 0.5);
    return m.out();
  });

/** Running water: several wandering bands and a patter of drops. */
const stream = (o: LoopOpts & { fc: number; drops: number; rumble?: number }): Clip =>
  texture(o, (r, dur) => {
    const m = new Mix(dur);
    for (const k of [0.5, 1, 1.9]) {
      const w = wobble(r, dur, 6, 0.35);
      m.add(
        am(
          svf(noise(r, dur), "bp", (t) => o.fc * k * w(t), 1.5),
          wobble(r, dur, 9, 0.4),
        ),
        0,
        1 / k,
      );
    }
    if (o.rumble) m.add(lp(noise(r, dur), o.rumble), 0, 0.8);
    m.add(bubbles(r, { dur, rate: o.drops, f: [500, 2200], len: [0.01, 0.035] }), 0, 0.5);
    return m.out();
  });

/** Bubbling: boiling, foam, lather; `bed` adds a soft noise floor under the pops. */
const bubbling = (
  o: LoopOpts & { rate: number; f: Range; len?: Range; bed?: number; bedLp?: number },
): Clip =>
  texture(o, (r, dur) => {
    const m = new Mix(dur).add(bubbles(r, { dur, rate: o.rate, f: o.f, len: o.len }));
    if (o.bed) m.add(am(lp(noise(r, dur), o.bedLp ?? 800), wobble(r, dur, 2.5, 0.3)), 0, o.bed);
    return m.out();
  });

/** Frying: a bright hiss full of crackles. */
const sizzle = (crackle: number, L = 1): Clip =>
  texture({ L }, (r, dur) =>
    new Mix(dur)
      .add(am(lp(hp(noise(r, dur), 2500), 9000), wobble(r, dur, 2.5, 0.3)), 0, 0.25)
      .add(grains(r, { dur, rate: crackle, len: [0.001, 0.006], fc: [1500, 7000], q: 1.5 }))
      .out(),
  );

interface MotorOpts extends LoopOpts {
  /** Rotation hum and its waveform, with a low-pass on it. */
  f: number;
  wave?: Wave;
  lp?: number;
  /** Air or brush noise, its low-pass. */
  air?: number;
  airLp?: number;
  /** A pure whine on top, Hz. */
  whine?: number;
  /** Throb: the level rising and falling this many times a second. */
  throb?: number;
  throbDepth?: number;
}

/** Anything that turns: dryers, vacuums, shavers, engines. */
function motor(o: MotorOpts): Clip {
  const L = o.L ?? 1;
  const f = per(o.f, L);
  const throb = o.throb ? per(o.throb, L) : 0;
  const depth = o.throbDepth ?? 0.4;
  const level = (t: number) => (throb ? 1 - depth * (0.5 + 0.5 * Math.sin(TAU * throb * t)) : 1);
  return loop(
    L,
    {
      cyclic: (_r, dur) => {
        const m = new Mix().add(lp(osc(o.wave ?? "saw", f, dur), o.lp ?? 1200));
        if (o.whine) m.add(osc("sine", per(o.whine, L), dur), 0, 0.12);
        return am(m.out(), level);
      },
      noisy: (r, dur) =>
        o.air
          ? am(lp(hp(noise(r, dur), 150), o.airLp ?? 3000), (t) => o.air! * level(t))
          : new Float32Array(samples(dur)),
    },
    o.level ?? -20,
  );
}

/** Events repeating inside a loop: `hit(r, k)` makes event k of `n` per loop. */
const pattern = (L: number, n: number, hit: (r: Rng, k: number) => Sig, level = -18): Clip =>
  loop(
    L,
    {
      cyclic: (r, dur) => {
        const made = Array.from({ length: n }, (_, k) => hit(r, k));
        const m = new Mix(dur);
        for (let k = 0; (k * L) / n < dur; k++) m.add(made[k % n], (k * L) / n);
        return m.out();
      },
    },
    level,
  );

/** Several clips at offsets, each at its own level times `gain`. */
const layer = (...parts: (readonly [Clip, number?, number?])[]): Clip =>
  shot(
    (r) => {
      const m = new Mix();
      for (const [c, at = 0, gain = 1] of parts)
        m.add(toLevel(c.make(r), c.level + 20 * Math.log10(gain)), at);
      return m.out();
    },
    Math.max(...parts.map(([c]) => c.level)),
  );

/** A loop texture played once, faded in and out. */
const faded = (c: Clip, a: number, rel: number): Clip =>
  shot((r) => {
    const s = c.make(r);
    return am(s, swell(s.length / SR, a, rel));
  }, c.level);

const slap = (fc = 1400, body = 150): Clip =>
  shot(
    (r) =>
      new Mix()
        .add(burst(r, 0.12, fc, 0.7, { a: 0.0005, d: 0.018 }))
        .add(tone({ f: [body, body * 0.6], dur: 0.12, a: 0.001, d: 0.03 }), 0, 0.5)
        .out(),
    -15,
  );

/** A blade through food, ending on the board. */
const slice = (dur: number, body = 200): Clip =>
  shot(
    (r) =>
      new Mix()
        .add(am(svf(noise(r, dur), "bp", [2500, 5500], 1.5), swell(dur, dur * 0.6, dur * 0.3)), 0, 0.5)
        .add(tone({ f: [body, body * 0.6], dur: 0.12, a: 0.001, d: 0.03 }), dur * 0.85)
        .add(burst(r, 0.05, 1500, 3, { a: 0.0005, d: 0.01 }), dur * 0.85, 0.6)
        .out(),
    -16,
  );

/** A motor speeding up or slowing down. */
const whirr = (f: Range, dur: number, bright = 1500, air = 0.3): Clip =>
  shot(
    (r) =>
      am(
        new Mix()
          .add(lp(osc("saw", f, dur), bright))
          .add(lp(hp(noise(r, dur), 200), bright * 2), 0, air)
          .out(),
        swell(dur, 0.06, dur * 0.35),
      ),
    -17,
  );

/** A fan starting: the blades' whoosh speeding up over a hum. */
const fan = (dur: number): Clip =>
  shot((r) => {
    const air = lp(hp(noise(r, dur), 200), 2500);
    let ph = 0;
    for (let i = 0; i < air.length; i++) {
      const t = i / SR;
      ph += (TAU * 4 * 5.5 ** Math.min(1, t / (dur * 0.7))) / SR;
      air[i] *= (0.45 + 0.55 * Math.abs(Math.sin(ph))) * Math.min(1, 0.2 + t / (dur * 0.6));
    }
    return am(
      new Mix()
        .add(tick(r, 1800))
        .add(air, 0.03)
        .add(lp(osc("saw", [40, 100], dur), 500), 0.03, 0.3)
        .out(),
      swell(dur + 0.03, 0.001, 0.2),
    );
  }, -17);

/** A starter cranking, then the engine catching, revving and settling. */
const ignition = (): Clip =>
  shot((r) => {
    const m = new Mix();
    for (let k = 0; k < 5; k++)
      m.add(am(engineSig(r, 0.12, 55, 500, 0.6), swell(0.12, 0.02, 0.06)), k * 0.13, 0.7);
    const run = 1;
    const rev = (t: number) => 38 + 34 * Math.exp(-((t - 0.25) ** 2) / 0.02);
    m.add(am(engineSig(r, run, rev, 900, 0.3), swell(run, 0.03, 0.4)), 0.65);
    return m.out();
  }, -16);

/** A heavy vehicle passing: an engine swelling in and out. */
const truck = (dur: number): Clip =>
  shot(
    (r) =>
      am(
        engineSig(r, dur, (t) => 42 + 10 * Math.sin((Math.PI * t) / dur), 700, 0.5),
        swell(dur, dur * 0.3, dur * 0.5),
      ),
    -17,
  );

/** A receipt printer: a stepping motor and paper. */
const printer = (dur: number): Clip =>
  shot(
    (r) =>
      am(
        new Mix()
          .add(am(lp(osc("square", 160, dur), 1400), (t) => 0.55 + 0.45 * Math.sin(TAU * 30 * t)))
          .add(hp(noise(r, dur), 3000), 0, 0.15)
          .out(),
        swell(dur, 0.03, 0.08),
      ),
    -18,
  );

/** Keys struck: `n` clicks with a soft bottom-out each. */
const typing = (n: number, gap: number): Clip =>
  shot((r) => {
    const m = new Mix();
    for (let k = 0; k < n; k++) {
      const t = k * gap + r.range([0, gap * 0.3]);
      m.add(tick(r, r.range([1800, 2600]), 0.006), t, r.range([0.6, 1]));
      m.add(burst(r, 0.04, 600, 2, { a: 0.001, d: 0.01 }), t + 0.01, 0.4);
    }
    return m.out();
  }, -17);

/** Hard little things touching: ice, glass. */
const clinks = (dur: number, n: number): Clip =>
  shot((r) => {
    const m = new Mix(dur);
    for (let k = 0; k < n; k++)
      m.add(bell(r.freq([2200, 4800]), 0.04, 0.6), r.next() * dur * 0.8, r.range([0.4, 1]));
    return m.out();
  }, -18);

/** A clock: tick and tock each second. */
const tickTock = (): Clip =>
  pattern(1, 2, (r, k) =>
    new Mix()
      .add(burst(r, 0.04, k ? 2200 : 3100, 9, { a: 0.0003, d: 0.006 }))
      .add(tone({ f: k ? 1400 : 1900, dur: 0.05, a: 0.0005, d: 0.008 }), 0, 0.5)
      .out(),
  );

/** An alarm clock's hammer between two bells. */
const alarm = (strikes: number): Clip =>
  pattern(
    1,
    strikes,
    (r, k) =>
      new Mix()
        .add(bell(k % 2 ? 2480 : 2320, 0.05, 0.8, ALARM_BELL))
        .add(burst(r, 0.01, 4000, 2, { a: 0.0003, d: 0.002 }), 0, 0.3)
        .out(),
    -19,
  );

/** A knife chopping on a board, `n` chops a second. */
const chopping = (n: number): Clip =>
  pattern(1, n, (r, k) =>
    am(
      new Mix()
        .add(tone({ f: [230, 130], dur: 0.1, a: 0.001, d: 0.025 }))
        .add(burst(r, 0.06, 1400, 2, { a: 0.0005, d: 0.012 }), 0, 0.7)
        .add(burst(r, 0.02, 4500, 6, { a: 0.0003, d: 0.003 }), 0, 0.3)
        .out(),
      () => 1 - 0.12 * (k % 3),
    ),
  );

/** Clipping again and again: `n` snips a second. */
const snipping = (n: number, f: number): Clip => pattern(1, n, (r) => snipSig(r, f));

// ---------------------------------------------------------------- the clips

// Instruments that ignore the pitch, for the scene around a tune.
const surf: Inst = (_f, d, r) => am(lp(noise(r, d), 700), (t) => 0.5 - 0.5 * Math.cos((TAU * t) / d));
const gongHit: Inst = () => gong();

// Eight bars of C major: C | Am | F | G | F | G | Em Am | Dm G, then round again.
const BGM_BARS = [
  "E5:1 G5:.5 A5:.5 G5:1 E5:1",
  "C5:.5 D5:.5 E5:1 A4:1.5 -:.5",
  "F5:1 A5:.5 G5:.5 F5:1 C5:1",
  "D5:1 E5:.5 F5:.5 G5:1.5 -:.5",
  "A5:1 G5:.5 F5:.5 E5:1 C5:1",
  "B4:1 D5:.5 E5:.5 D5:1.5 -:.5",
  "G5:.5 E5:.5 B4:1 C5:.5 E5:.5 A5:1",
  "F5:1 E5:.5 D5:.5 B4:1 G4:1",
];
const BGM_BASS =
  "C3:1.5 C3:.5 G2:1 C3:1 A2:1.5 A2:.5 E2:1 A2:1 F2:1.5 F2:.5 C3:1 F2:1 G2:1.5 G2:.5 D3:1 G2:1 " +
  "F2:1.5 F2:.5 C3:1 F2:1 G2:1.5 G2:.5 D3:1 G2:1 E2:1.5 E2:.5 A2:1.5 A2:.5 D3:1.5 D3:.5 G2:1.5 G2:.5";
const BGM_CHORDS = offbeats(
  "C4+E4+G4 | A3+C4+E4 | F3+A3+C4 | G3+B3+D4 | F3+A3+C4 | G3+B3+D4 | G3+B3+E4,A3+C4+E4 | F3+A3+D4,G3+B3+D4",
);

/**
 * Every clip of the bundle, by the name the game plays it under, grouped by what makes it. Besides the clips
 * played by name through the sound manager, it holds those levels 50, 51 and 53 keep in their own clip lists
 * (surprised, crow, glistening, finish; hit, fall, die, bird1, bird2; takeout, packup, shanghaitan, yangge,
 * win53), so their scenes can point here.
 */
export const CLIPS: Record<string, Clip> = {
  // Interface and feedback.
  dianji: click(1500),
  click: click(1900),
  tuodong: blip([420, 760], 0.1, "triangle"),
  qiehuan: whoosh([400, 2800], 0.45, 1.2, sparkle(0.3, 4)),
  baifangzhengque: chime("C6 G6", 0.09, 0.28),
  gou: buzz(150, 2),
  wink: sparkle(0.35, 3, [3000, 6000]),
  xianqi: whoosh([300, 2000], 0.5, 1, sparkle(0.5, 6)), // a lid lifted on a finished dish: a reveal
  glistening: sparkle(0.85, 9, [2000, 7000]),
  kaoxiang: layer([click(1200)], [chime("A6", 0, 0.3), 0.05]),
  yincha: shot(() => bell(440, 0.5, 1, FORK), -18),
  vyt_nv_xiaoxi_lv21: chime("B5 E6", 0.1, 0.25),
  vyt_woxiaoxi_lv21: layer([whoosh([800, 3000], 0.22, 1.5)], [blip([900, 1400], 0.08, "triangle"), 0.18]),
  vyt_kaiji_lv21: chime("E5 A5 E6", 0.12, 0.28),

  // Calculator keys: keypad tone pairs.
  compute_1: keypad(697, 1209),
  compute_2: keypad(697, 1336),
  compute_3: keypad(697, 1477),
  compute_4: keypad(770, 1209),
  compute_5: keypad(770, 1336),
  compute_6: keypad(770, 1477),
  compute_7: keypad(852, 1209),
  compute_8: keypad(852, 1336),
  compute_9: keypad(852, 1477),
  "compute_+": keypad(697, 1633),
  "compute_-": keypad(770, 1633),
  compute_x: keypad(852, 1633),
  compute_c: keypad(941, 1633),

  // Switches, buttons, latches, machines.
  kaiguan_lv12: clack(2400, 0.06),
  kaijianniu: layer([click(2000)], [blip([700, 1100], 0.15, "triangle"), 0.06]),
  close: thud(220, 0.15, 1800),
  xiangzi: layer([clack(1500, 0.05)], [creak(0.4, [60, 90], 1300), 0.08]),
  guizi_lv10: creak(0.45, [55, 80], 1100, 1800),
  luosi: ratchet(0.7, 28, 3200),
  paizhao: shutter(0.05),
  vyt_camera_lv28: layer([shutter(0.08)], [blip([1200, 3800], 0.3), 0.1, 0.3]),
  vyt_cost_lv32: layer([knock(500, 1, 0), 0, 0.6], [chime("C7+E7", 0, 0.25), 0.08]),
  vyt_dazi_lv21: typing(5, 0.1),
  xiaopiao: printer(0.9),
  laba_lv10: horn(400, 0.35),
  kaifengshan: fan(0.9),
  siquche: whirr([250, 600], 0.7, 2500, 0.15),
  kafeiji: layer([whirr([98, 100], 1.2, 500, 0.15)], [pour(1, [700, 1200], 6), 0.15]),
  zhibingji: layer([whirr([90, 95], 0.9, 500, 0.1), 0, 0.6], [clinks(0.8, 7), 0.1]),
  chudian: zap(0.7),
  siji: glitch(0.85, [700, 90], 80),
  vyt_shoujihuai_lv21: glitch(0.8, [1400, 200], 150),
  vyt_xipan_lv21: layer([blip([300, 120], 0.08)], [squish(0.15, [1500, 700], 0), 0, 0.5]),
  fadong_lv10: ignition(),
  lv42_huoche: truck(1.8),
  lv42_huxing: layer([knock(700, 3, 0.12)], [whirr([200, 700], 0.8, 2500, 0.3), 0.1]), // the house turns into a vehicle
  lv42_suishi: crunch(0.7, [400, 3000], 120, 90),

  // Knocks, thumps, slaps, falls.
  pai: slap(),
  vyt_chuizi29: layer([knock(900, 1, 0)], [crunch(0.25, [1200, 5000], 100), 0.005]),
  daoxia: layer([whoosh([1200, 300], 0.3)], [thud(120, 0.35, 900), 0.25]),
  fall: layer([whoosh([2000, 300], 0.5, 2)], [thud(100, 0.35, 800), 0.45]),
  hit: layer([knock(500, 1, 0)], [thud(110, 0.25), 0, 0.7]),
  packup: layer([whoosh([2500, 900], 0.25, 0.8)], [thud(130, 0.3, 700), 0.2]),
  takeout: layer([whoosh([1200, 3000], 0.3, 0.7)], [crunch(0.25, [2000, 6000], 60), 0, 0.3]),
  yidong_lv10: whoosh([900, 500], 0.4, 0.7),
  louzi_lv13: crunch(0.3, [1200, 4500], 140, 180),
  suxing: layer([thud(150, 0.25)], [squish(0.3, [900, 300], 1), 0.02]),
  jizi: thud(170, 0.2, 700),

  // Cutting and clipping.
  jiandao: snip(5200),
  vyt_jiandao29: snip(4800),
  vyt_cut33: slice(0.25, 220),
  vyt_cut_lv32: slice(0.22, 180),
  cut30: chopping(4),
  vyt_scissors40: snipping(3, 4600),
  bengdai: rip(0.5, 1800),

  // Food giving way.
  jidan: crunch(0.22, [1800, 6000], 80, 700),
  vyt_egg33: layer([crunch(0.2, [1800, 6000], 80, 700)], [squish(0.25, [800, 300], 1), 0.15]),
  xigua: crunch(0.4, [600, 4000], 140, 150),
  fanqie: squish(0.4, [1500, 300], 4),
  vyt_candy33: crunch(0.45, [2500, 8000], 180),
  doudou_lv12: layer([squish(0.25, [1800, 600], 1)], [blip([600, 1600], 0.045), 0.18]),
  yaogao_lv12: squish(0.45, [1000, 350], 2),
  jiang: squish(0.4, [1200, 400], 2),
  die: squish(0.2, [2500, 800], 1),
  powder30: sprinkle(0.45, 300, 0.8),
  vyt_powder40: sprinkle(0.55, 350, 0.4),
  kaorou: faded(sizzle(260, 0.9), 0.05, 0.4),

  // Water and other liquids.
  daoshui: pour(0.9, [500, 1400], 14),
  vyt_liquid40: pour(1, [600, 1500], 12),
  vyt_cu29: pour(0.8, [600, 1300], 10),
  yeru: pour(0.9, [500, 1100], 8),
  laoshuye: splash(0.45, 220),
  vyt_inwater_40: splash(0.7, 130),
  vyt_vinegar40: layer([splash(0.4)], [fizz(0.9, 200), 0.1, 0.8]),
  vyt_soda40: fizz(1, 300),
  penwu1: faded(hiss({ hp: 2500, lp: 9000, L: 0.5 }), 0.01, 0.15),
  huasa: stream({ fc: 3500, drops: 120 }),
  huasa_lv12: stream({ fc: 3000, drops: 90 }),
  jiashui: stream({ fc: 1800, drops: 60, rumble: 500 }),
  fangshui: stream({ fc: 900, drops: 40, rumble: 300 }),
  feiteng: bubbling({ rate: 70, f: [180, 700], len: [0.02, 0.06], bed: 0.4, bedLp: 500 }),
  vyt_bubble40: bubbling({ rate: 40, f: [500, 2000], len: [0.02, 0.05], bed: 0.1 }),
  paomo: bubbling({ rate: 160, f: [1500, 5000], len: [0.004, 0.012], bed: 0.2, bedLp: 3000 }),
  vyt_paomo_lv19: bubbling({ rate: 140, f: [1200, 4500], len: [0.004, 0.015], bed: 0.25, bedLp: 2500 }),

  // Sprays, steam, heat.
  penwu: hiss({ hp: 2500, lp: 10000, flutter: 0.08, level: -21 }),
  penwu1_lv10: hiss({ hp: 3000, lp: 9000, flutter: 0.2, level: -21 }),
  penqi: hiss({ hp: 1800, lp: 7000, flutter: 0.05, level: -21 }),
  shuizhengqi: hiss({ hp: 1500, lp: 8000, flutter: 0.25 }),
  steam30: hiss({ hp: 800, lp: 6000, flutter: 0.3, hum: 300 }),
  fry30: sizzle(220),

  // Rubbing tools, looped while they work.
  shuazi: scrub({ fc: 4500, rate: 4, q: 0.9, grit: 150, depth: 0.8 }),
  shuazi_lv8: scrub({ fc: 4000, rate: 4, q: 0.9, grit: 120 }),
  shuamao: scrub({ fc: 3200, rate: 4, q: 0.8, grit: 80, depth: 0.8 }),
  youqishua: scrub({ fc: 1800, rate: 2, q: 0.8, wet: 15 }),
  vyt_shuzi_lv28: scrub({ fc: 3500, rate: 2, q: 2, grit: 400, depth: 0.9 }), // a comb through fur
  boli: scrub({ fc: 2500, rate: 2, q: 1, squeak: 1400, depth: 0.8 }),
  maojin_lv10: scrub({ fc: 1500, rate: 2, q: 0.7, depth: 0.6, sweep: 0.15 }),
  vyt_wipe40: scrub({ fc: 2000, rate: 2, q: 0.8, depth: 0.8 }),
  haimian: scrub({ fc: 1000, rate: 2, q: 1.5, wet: 60, depth: 0.6 }),
  capaomo: scrub({ fc: 1800, rate: 2, q: 1, wet: 100 }),
  muyulu: scrub({ fc: 1400, rate: 3, q: 1, wet: 80, depth: 0.6 }),
  muyulu_lv12: scrub({ fc: 1300, rate: 2, q: 1, wet: 70, depth: 0.6 }),
  muyulu_lv49: scrub({ fc: 900, rate: 2, q: 2, wet: 50 }),
  vyt_muyulu_lv19: scrub({ fc: 1500, rate: 3, q: 1, wet: 90, depth: 0.6 }),
  vyt_yaogao_lv19: scrub({ fc: 900, rate: 2, q: 2, wet: 40, depth: 0.6 }),
  runhuayou: scrub({ fc: 700, rate: 2, q: 2.5, wet: 40, depth: 0.9 }),
  vyt_rou29: scrub({ fc: 600, rate: 2, q: 3, wet: 60, depth: 0.8 }),
  mianqian: scrub({ fc: 3000, rate: 5, q: 1.5, depth: 0.6, level: -22 }),
  taoershao: scrub({ fc: 5000, rate: 7, q: 3, grit: 60, depth: 0.9, level: -22 }),
  emao: scrub({ fc: 6000, rate: 2, q: 0.6, depth: 0.9, sweep: 0.4, level: -22 }),
  jimaodanzi: scrub({ fc: 3000, rate: 3, q: 0.6, depth: 0.9, sweep: 0.5 }),
  gangsiqiu: scrub({ fc: 5000, rate: 4, q: 0.7, grit: 900, depth: 0.7 }),
  sha: scrub({ fc: 3500, rate: 3, q: 0.7, grit: 500, depth: 0.7 }),
  shazhi_lv49: scrub({ fc: 3000, rate: 4, q: 0.9, grit: 700, depth: 0.8 }),
  guamao: scrub({ fc: 2200, rate: 2, q: 2, grit: 200, depth: 0.85 }),
  guazi: scrub({ fc: 2600, rate: 3, q: 2, grit: 400, depth: 0.85 }),
  vyt_binchan40: scrub({ fc: 3000, rate: 2, q: 1.2, grit: 400, depth: 0.8 }),
  tidao: scrub({ fc: 3800, rate: 2, q: 3, grit: 250, depth: 0.9, sweep: 0.1 }),
  vyt_shoudongtimaodao_lv19: scrub({ fc: 3500, rate: 2, q: 3, grit: 300, depth: 0.9 }),
  vyt_nails40: scrub({ fc: 4200, rate: 3, q: 3, grit: 300, depth: 0.9 }),
  flour30: scrub({ fc: 1200, rate: 2, q: 0.8, depth: 0.5 }),
  jiaoban: scrub({ fc: 1800, rate: 4, q: 2, wet: 30, depth: 0.5 }),
  ganmian: scrub({ fc: 350, rate: 2, q: 0.8, depth: 0.6, sweep: 0.1 }),

  // Motors, looped while they run.
  chuifeng: motor({ f: 310, lp: 900, air: 1.2, airLp: 4000, whine: 1240 }),
  xichenqi_lv10: motor({ f: 180, lp: 700, air: 1.4, airLp: 2500, whine: 1800 }),
  vyt_diandongtimaodao_lv19: motor({
    f: 120,
    wave: "square",
    lp: 2500,
    air: 0.3,
    airLp: 6000,
    throb: 4,
    throbDepth: 0.15,
  }),
  vyt_tuomaoyi_lv19: motor({ f: 240, lp: 1800, air: 0.2, throb: 8, throbDepth: 0.5, whine: 2400 }),
  lv42_waji: motor({ f: 38, lp: 400, air: 0.6, airLp: 600, throb: 6, throbDepth: 0.3, whine: 520 }),

  // Clocks.
  daojishi: tickTock(),
  naozhong44: alarm(24),

  // Voices: wordless pitched blips through formants.
  vyt_man1_40: voice([{ at: 0, dur: 0.6, p: [150, 100], v: "aA", breath: 0.18 }], MAN), // "aah"
  vyt_man2_40: voice(
    [
      { at: 0, dur: 0.17, p: [165, 160], v: "A" },
      { at: 0.22, dur: 0.32, p: [135, 105], v: "o" },
    ],
    MAN,
  ), // "uh-oh"
  vyt_man3_40: voice(
    [
      { at: 0, dur: 0.2, p: [125, 115], v: "m" },
      { at: 0.26, dur: 0.3, p: [110, 150], v: "m", breath: 0.15 },
    ],
    MAN,
  ), // "mm-hm"
  vyt_man4_40: voice(
    [{ at: 0, dur: 0.45, p: (t) => 130 + 70 * Math.sin(Math.PI * Math.min(1, t / 0.45)), v: "uo" }],
    MAN,
  ), // "ooh!"
  vyt_man5_40: voice([{ at: 0, dur: 0.55, p: [125, 95], v: "ma" }], MAN), // "mm-ah"
  vyt_girl33: voice([{ at: 0, dur: 0.32, p: [130, 175], v: "ia" }], GIRL, 1.2), // "yay!"
  vyt_npc_lv32: voice(
    [
      { at: 0, dur: 0.16, p: [120, 125], v: "e" },
      { at: 0.2, dur: 0.26, p: [115, 150], v: "o" },
    ],
    WOMAN,
    1.1,
  ),
  kaixin_lv12: voice(
    [0, 0.13, 0.26].map((at, k) => ({
      at,
      dur: 0.1,
      p: [170 + 10 * k, 160 + 10 * k] as const,
      v: "i",
      breath: 0.3,
    })),
    GIRL,
    1.2,
  ), // a giggle
  yiwen: voice([{ at: 0, dur: 0.35, p: [120, 180], v: "m" }], WOMAN, 1.1), // "hm?"
  surprised: voice(
    [{ at: 0, dur: 0.32, p: (t) => 120 + 80 * Math.sin(Math.PI * Math.min(1, t / 0.4)), v: "o" }],
    WOMAN,
    1.1,
  ),

  // Animals.
  wang: call(2, 0.24, { dur: 0.13, p: [230, 160], v: "au", breath: 0.45 }, 2, 1),
  crow: call(2, 0.42, { dur: 0.3, p: [260, 230], v: "aA", breath: 0.55 }, 2, 1.25),
  bird1: chirps([
    [0, [3200, 4800], 0.07],
    [0.1, [3400, 5200], 0.07],
    [0.2, [3000, 4500], 0.09],
  ]),
  bird2: chirps([
    [0, [2600, 3100], 0.16],
    [0.22, [3300, 2400], 0.22],
  ]),

  // Jingles.
  win: tune({
    bpm: 150,
    beats: 3.5,
    room: 0.2,
    parts: [
      { inst: brass, notes: "G4:.5 C5:.5 E5:.5 G5:2", gain: 0.5, gate: 0.9 },
      { inst: brass, notes: "-:1.5 E4+G4+C5:2", gain: 0.22 },
      { inst: glock, notes: "G5:.5 C6:.5 E6:.5 G6:.5 C7:1", gain: 0.3 },
      { inst: bass, notes: "-:1.5 C3:2", gain: 0.5 },
    ],
    drums: [
      { inst: kick, hits: "X..X..." },
      { inst: cymbal, hits: "...X...", gain: 0.4 },
    ],
  }),
  shibai: jingle(200, 6, [wah, "G4:1 F#4:1 F4:1 E4:3", 0.6], [bass, "C3:1 B2:1 Bb2:1 A2:3", 0.35]),
  zhuangjiwancheng: jingle(
    160,
    3.5,
    [pluck, "C5:.5 E5:.5 G5:.5 C6:2", 0.5],
    [glock, "C6:.5 E6:.5 G6:.5 C7:2", 0.3],
    [keys, "-:1.5 C4+E4+G4:2", 0.25],
  ),
  kaiji: jingle(100, 2, [pad, "C4+G4+D5+E5:2", 0.25], [glock, "-:.5 G5:.5 D6:1", 0.25]),
  end_lv43: jingle(
    140,
    3,
    [marimba, "C5:.5 E5:.5 G5:.5 C6:1.5", 0.6],
    [marimba, "-:1.5 E5+G5:1.5", 0.3],
    [glock, "-:1.5 C7:1.5", 0.2],
  ),
  finish: jingle(130, 2.5, [glock, "G5:.5 C6:2", 0.5], [keys, "-:.5 C4+E4+G4+C5:2", 0.3]),
  win53: tune({
    bpm: 140,
    beats: 5,
    parts: [
      { inst: brass, notes: "C5:.5 C5:.5 G4:.5 C5:.5 E5:.5 G5:.5 C6:2", gain: 0.45, gate: 0.85 },
      { inst: bass, notes: "C3:.5 C3:.5 G2:.5 C3:.5 E3:.5 G3:.5 C3:2", gain: 0.45 },
    ],
    drums: [
      { inst: kick, hits: "X.x.X.x.X." },
      { inst: snap, hits: "..x...x...", gain: 0.35 },
      { inst: shaker, hits: "oxoxoxox..", gain: 0.15 },
    ],
  }),

  // Tunes heard inside levels.
  hengchang: tune({
    bpm: 140,
    beats: 6,
    room: 0.25,
    parts: [
      { inst: hum, notes: "A4:1 C5:.5 D5:.5 E5:1 D5:.5 C5:.5 A4:2", gain: 0.7, gate: 1.02 },
      { inst: pad, notes: "A3+C4+E4:3 F3+A3+C4:3", gain: 0.06 },
    ],
  }), // a woman humming to herself
  haibian: tune({
    bpm: 130,
    beats: 10,
    room: 0.25,
    parts: [
      {
        inst: pluck,
        notes:
          "F4:.5 A4:.5 C5:.5 F5:.5 C5:.5 A4:.5 F4:.5 A4:.5 Bb3:.5 D4:.5 F4:.5 Bb4:.5 C4:.5 E4:.5 G4:.5 C5:.5 F3+A3+C4+F4+A4:2",
        gain: 0.3,
      },
      { inst: keys, notes: "A5:1.5 G5:.5 F5:1 C5:1 D5:1 F5:1 E5:1 G5:1 F5:2", gain: 0.35 },
      { inst: bass, notes: "F2:2 F2:2 Bb2:2 C3:2 F2:2", gain: 0.35 },
      { inst: surf, notes: "C4:5 C4:5", gain: 0.25 },
    ],
  }), // a seaside song from the speaker
  shanghaitan: tune({
    bpm: 84,
    beats: 8,
    room: 0.3,
    parts: [
      { inst: fiddle, notes: "D5:1.5 E5:.5 G5:1 E5:1 D5:1 B4:.5 A4:.5 G4:2", gain: 0.45 },
      {
        inst: pluck,
        notes:
          "G3:.5 D4:.5 G4:.5 B4:.5 E3:.5 B3:.5 E4:.5 G4:.5 C3:.5 G3:.5 C4:.5 E4:.5 D3:.5 A3:.5 G3+B3+D4+G4:1",
        gain: 0.25,
      },
      { inst: bass, notes: "G2:2 E2:2 C2:2 D2:1 G2:1", gain: 0.4 },
      { inst: pad, notes: "G3+B3+D4:2 E3+G3+B3:2 C3+E3+G3:2 D3+F#3+A3:1 G3+B3+D4:1", gain: 0.07 },
    ],
  }), // an old-time ballad
  yangge: tune({
    bpm: 120,
    beats: 16,
    parts: [
      {
        inst: reed,
        notes:
          "C5:.5 D5:.5 E5:.5 G5:.5 A5:1 G5:1 E5:.5 G5:.5 E5:.5 D5:.5 C5:1 D5:1 " +
          "E5:.5 E5:.5 G5:.5 A5:.5 C6:1 A5:1 G5:.5 A5:.5 G5:.5 E5:.5 D5:.5 E5:.5 C5:1",
        gain: 0.45,
        gate: 0.9,
      },
      { inst: gongHit, notes: "C4:12 C4:4", gain: 0.45 },
    ],
    drums: [
      { inst: bigDrum, hits: "X.x.X.xx", gain: 0.7 },
      { inst: cymbal, hits: "..x...x.", gain: 0.3 },
      { inst: woodblock, hits: ".x.x.x.o", gain: 0.3 },
    ],
  }), // a festive folk dance

  // Music.
  bgm: tune({
    bpm: 120,
    beats: 32,
    loop: true,
    room: 0.12,
    level: -17,
    parts: [
      { inst: pluck, notes: BGM_BARS.join(" "), gain: 0.5, gate: 0.9 },
      { inst: glock, notes: `-:16 ${BGM_BARS.slice(4).join(" ")}`, gain: 0.12 },
      { inst: bass, notes: BGM_BASS, gain: 0.5, gate: 0.9 },
      { inst: keys, notes: BGM_CHORDS, gain: 0.12, gate: 0.8 },
    ],
    drums: [
      { inst: kick, hits: "X...X...", gain: 0.3 },
      { inst: snap, hits: "..x...x.", gain: 0.2 },
      { inst: shaker, hits: "oxoxoxox", gain: 0.1 },
    ],
  }),
};

/** Renders one clip of the table at its level; one-shots trimmed and faded at the end. */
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
