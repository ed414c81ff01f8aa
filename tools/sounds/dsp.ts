// Signal core: oscillators, noise, envelopes, filters, echo and room, levels and loop seams.

export const SAMPLE_RATE = 22050;
export const SR = SAMPLE_RATE;
export const TAU = Math.PI * 2;

export type Sig = Float32Array;
/** A constant, an exponential sweep [from, to] over the sound's length, or a function of time. */
export type Curve = number | readonly [number, number] | ((t: number) => number);
export type Wave = "sine" | "square" | "triangle" | "saw";
export type Range = readonly [number, number];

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

export function seedOf(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

export const samples = (sec: number): number => Math.max(1, Math.round(sec * SR));
export const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));
/** Rounds a rate to whole cycles per loop, so the loop repeats it exactly. */
export const per = (f: number, L: number): number => Math.max(1, Math.round(f * L)) / L;

export function val(c: Curve, t: number, dur: number): number {
  if (typeof c === "number") return c;
  if (typeof c === "function") return c(t);
  return c[0] * (c[1] / c[0]) ** clamp(t / dur, 0, 1);
}

export function blep(t: number, dt: number): number {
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
export function osc(wave: Wave, f: Curve, dur: number): Sig {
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

export function noise(r: Rng, dur: number): Sig {
  const out = new Float32Array(samples(dur));
  for (let i = 0; i < out.length; i++) out[i] = r.bi();
  return out;
}

/** Attack (linear), exponential decay towards the sustain level, linear release at the end. */
export interface Env {
  a?: number;
  d?: number;
  s?: number;
  r?: number;
}

export function shape(sig: Sig, e: Env): Sig {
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
export function am(sig: Sig, g: (t: number) => number): Sig {
  for (let i = 0; i < sig.length; i++) sig[i] *= g(i / SR);
  return sig;
}

export interface ToneOpts extends Env {
  f: Curve;
  dur: number;
  wave?: Wave;
  /** Vibrato [rate Hz, depth as a fraction of the pitch]. */
  vib?: Range;
}

export function tone(o: ToneOpts): Sig {
  const vib = o.vib;
  const f: Curve = vib ? (t) => val(o.f, t, o.dur) * (1 + vib[1] * Math.sin(TAU * vib[0] * t)) : o.f;
  return shape(osc(o.wave ?? "sine", f, o.dur), o);
}

export function onePole(sig: Sig, fc: Curve, high: boolean): Sig {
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
export const lp = (sig: Sig, fc: Curve): Sig => onePole(sig, fc, false);
export const hp = (sig: Sig, fc: Curve): Sig => onePole(sig, fc, true);

/** State-variable filter (trapezoidal); the band output has unity gain at its centre. */
export function svf(sig: Sig, mode: "lp" | "bp" | "hp", fc: Curve, q = Math.SQRT1_2): Sig {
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
export class Mix {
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
export function echo(sig: Sig, delay: number, fb: number, wet: number): Sig {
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
export function room(sig: Sig, wet: number, size = 1): Sig {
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

export function softclip(sig: Sig, drive: number): Sig {
  const k = Math.tanh(drive);
  for (let i = 0; i < sig.length; i++) sig[i] = Math.tanh(sig[i] * drive) / k;
  return sig;
}

export function peakOf(sig: Sig): number {
  let p = 0;
  for (let i = 0; i < sig.length; i++) p = Math.max(p, Math.abs(sig[i]));
  return p;
}

export const CEILING = 0.89;

/** RMS of the loudest 0.1 s window, low end discounted: a rough stand-in for how loud it sounds. */
export function loudness(sig: Sig): number {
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
export function toLevel(sig: Sig, db: number): Sig {
  const l = loudness(sig);
  const p = peakOf(sig);
  if (!(l > 0 && p > 0)) return sig;
  const g = Math.min(10 ** (db / 20) / l, CEILING / p);
  return am(sig, () => g);
}

/** Cuts trailing near-silence and fades the last few milliseconds. */
export function finishShot(sig: Sig): Sig {
  let n = sig.length;
  while (n > 1 && Math.abs(sig[n - 1]) < 0.002) n--;
  const out = sig.slice(0, n);
  const f = Math.min(n, samples(0.004));
  for (let i = 0; i < f; i++) out[n - 1 - i] *= i / f;
  return out;
}

/** Equal-power cross-fade of the part past L into the start: noise textures loop without a seam. */
export function seamless(sig: Sig, L: number): Sig {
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
export function wrapTail(sig: Sig, L: number): Sig {
  const n = samples(L);
  const out = new Float32Array(n);
  for (let i = 0; i < sig.length; i++) out[i % n] += sig[i];
  return out;
}

/** A smooth random wobble around 1, new target every 1/rate s. */
export function wobble(r: Rng, dur: number, rate: number, depth: number): (t: number) => number {
  const pts = Array.from({ length: Math.ceil(dur * rate) + 2 }, () => r.bi());
  return (t) => {
    const x = t * rate;
    const i = Math.floor(x);
    const w = 0.5 - 0.5 * Math.cos(Math.PI * (x - i));
    return 1 + depth * (pts[i] * (1 - w) + pts[i + 1] * w);
  };
}
