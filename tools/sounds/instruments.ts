// Building blocks, formant voices and the small music engine with its instruments.
import {
  am,
  type Clip,
  type Curve,
  clamp,
  type Env,
  hp,
  lp,
  Mix,
  noise,
  osc,
  type Range,
  type Rng,
  room,
  type Sig,
  SR,
  shape,
  softclip,
  svf,
  TAU,
  tone,
  val,
  wrapTail,
} from "./dsp";

// ---------------------------------------------------------------- building blocks

/** Short pitched tick with a noise transient. */
export function tick(r: Rng, f: number, body = 0.012): Sig {
  // The tone drops to 0.55 of its pitch, so 1200 Hz ends near 660. It lasts five times `body`,
  // while the noise transient keeps its length whatever `body` is.
  return new Mix()
    .add(tone({ f: [f, f * 0.55], dur: body * 5, a: 0.0005, d: body }))
    .add(shape(hp(noise(r, 0.01), 2500), { a: 0.0002, d: 0.0015 }), 0, 0.5)
    .out();
}

/** Struck metal: a few inharmonic partials, the high ones dying first. */
export function bell(f: number, decay: number, bright = 1, partials = BELL): Sig {
  const dur = decay * 3;
  const m = new Mix(dur);
  for (const [ratio, amp, dk] of partials) {
    // Partials close to half the sample rate are skipped, since above it they would fold back as
    // false low pitches. A high note thus has fewer partials.
    if (f * ratio < SR * 0.45)
      m.add(
        tone({ f: f * ratio, dur, a: 0.001, d: decay * dk, r: decay }),
        0,
        ratio === 1 ? amp : amp * bright,
      );
  }
  return m.out();
}
/**
 * Rows are frequency ratio, gain and decay factor. `bell` scales every gain by `bright` except
 * where the ratio is exactly 1. Being a default argument, the table is read when `bell` is called,
 * so no call may run before this line has.
 */
export const BELL: readonly (readonly [number, number, number])[] = [
  [1, 1, 1],
  [2.76, 0.35, 0.45],
  [5.4, 0.15, 0.25],
  [8.93, 0.06, 0.15],
];
export const FORK: readonly (readonly [number, number, number])[] = [
  [1, 1, 1],
  [6.27, 0.06, 0.08],
];
export const ALARM_BELL: readonly (readonly [number, number, number])[] = [
  [1, 1, 1],
  [2.32, 0.5, 0.6],
  [4.07, 0.3, 0.4],
];

/** A filtered noise burst. */
export function burst(
  r: Rng,
  dur: number,
  fc: Curve,
  q: number,
  e: Env,
  mode: "lp" | "bp" | "hp" = "bp",
): Sig {
  return shape(svf(noise(r, dur), mode, fc, q), e);
}

export interface GrainOpts {
  dur: number;
  rate: number;
  len: Range;
  fc: Range;
  q?: number;
  amp?: Range;
  env?: (t: number) => number;
}

/** `rate` events a second at random times, each made by `make` and weighted by `env`. */
export function scatter(
  r: Rng,
  dur: number,
  rate: number,
  make: () => Sig,
  env?: (t: number) => number,
  amp?: Range,
): Sig {
  const m = new Mix(dur);
  // The count is fixed and only the times are random: rate 40 over 0.3 s gives 12 events, and a
  // product below 0.5 gives none. Time, event and gain are drawn in that order from one generator,
  // so reordering them changes the sound.
  for (let k = 0, n = Math.round(rate * dur); k < n; k++) {
    const t = r.next() * dur;
    const ev = make();
    m.add(ev, t, r.range(amp ?? [0.3, 1]) * (env ? env(t) : 1));
  }
  return m.out();
}

/** Scattered short noise grains: crackle, crunch, grit, sprinkles. */
export function grains(r: Rng, o: GrainOpts): Sig {
  const grain = (): Sig => {
    const len = r.range(o.len);
    return burst(r, len, r.freq(o.fc), o.q ?? 2, { a: 0.0005, d: len / 3 });
  };
  return scatter(r, o.dur, o.rate, grain, o.env, o.amp);
}

export interface BubbleOpts {
  dur: number;
  rate: number;
  f: Range;
  len?: Range;
  rise?: number;
  env?: (t: number) => number;
}

/** Bubbles: short sine chirps that rise as they close. */
export function bubbles(r: Rng, o: BubbleOpts): Sig {
  // With the default rise, a bubble drawn at 500 Hz ends at 900.
  const bubble = (): Sig => {
    const f = r.freq(o.f);
    const len = r.range(o.len ?? [0.015, 0.05]);
    return tone({ f: [f, f * (o.rise ?? 1.8)], dur: len, a: 0.002, d: len / 3 });
  };
  return scatter(r, o.dur, o.rate, bubble, o.env);
}

/** A gain ramping up over the first `a` s and down over the last `rel` s: for noise one-shots. */
export const swell =
  (dur: number, a: number, rel: number) =>
  (t: number): number =>
    Math.min(1, t / a, Math.max(0, (dur - t) / rel));

// ---------------------------------------------------------------- voices

// Formant centres (F1, F2, F3) and the weight of F2/F3 ("m" is nasal: almost only F1).
export const VOWEL: Record<string, readonly [number, number, number, number]> = {
  a: [780, 1200, 2600, 1],
  A: [640, 1190, 2390, 1],
  e: [480, 1800, 2550, 1],
  i: [300, 2250, 3000, 1],
  o: [480, 820, 2500, 1],
  u: [340, 720, 2350, 1],
  m: [260, 1100, 2300, 0.08],
};

/** One voiced syllable: a pitch curve through formants that glide along the vowel string. */
export interface Syl {
  /**
   * Start in seconds within the blip. `voice` places the syllable there; `syllable` itself ignores
   * it.
   */
  at: number;
  dur: number;
  p: Curve;
  /**
   * Keys of VOWEL, at least one. An empty string or a letter without an entry throws once the
   * formants are read.
   */
  v: string;
  gain?: number;
  breath?: number;
}

export function syllable(r: Rng, s: Syl, pitch: number, formant: number): Sig {
  const vs = [...s.v].map((c) => VOWEL[c]);
  // Makes a curve for column `k` of the vowel table, spreading the vowels evenly over the
  // syllable. For "aou" lasting 0.3 s, t = 0.225 gives x = 1.5, halfway from o to u, so F1 is 410.
  const at = (k: number) => (t: number) => {
    if (vs.length === 1) return vs[0][k];
    const x = clamp(t / s.dur, 0, 1) * (vs.length - 1);
    // At the very end x equals the last index. The cap keeps `j + 1` inside the table, and it
    // needs two vowels or more, hence the early return for one.
    const j = Math.min(vs.length - 2, Math.floor(x));
    return vs[j][k] + (vs[j + 1][k] - vs[j][k]) * (x - j);
  };
  // A saw darkened twice stands in for the glottal pulse, whose highs fall away.
  const saw = osc("saw", (t) => val(s.p, t, s.dur) * pitch * (1 + 0.012 * Math.sin(TAU * 5.5 * t)), s.dur);
  const src = lp(lp(saw, 900 * formant), 2500 * formant);
  const breath = s.breath ?? 0.06;
  // Noise joins after the lowpasses, so it keeps its highs, but before the formant filters, so it
  // still takes on the vowel.
  for (let i = 0; i < src.length; i++) src[i] = src[i] * (1 - breath) + breath * 2 * r.bi();
  const f = (k: number) => (t: number) => at(k)(t) * formant;
  // Column 3 is a weight and not a frequency, so it is taken without the `formant` factor. In "ma"
  // it climbs from 0.08 to 1, and the upper two formants open with it.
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
  // The release is capped at half the syllable, so one of 0.1 s fades over 0.05 s.
  return shape(m.out(), { a: 0.03, r: Math.min(0.08, s.dur / 2) });
}

export const shot = (make: (r: Rng) => Sig, level = -16): Clip => ({ make, level });

/** A pitched, wordless blip built from syllables; `pitch` and `formant` scale for the speaker. */
export function voice(sylls: Syl[], pitch = 1, formant = 1): Clip {
  // All syllables draw their breath noise from the one generator in list order. They may overlap,
  // as each is mixed at its own `at`.
  return shot((r) => {
    const m = new Mix();
    for (const s of sylls) m.add(syllable(r, s, pitch, formant), s.at, s.gain ?? 1);
    return m.out();
  }, -15);
}
export const MAN = 1;
export const WOMAN = 1.9;
export const GIRL = 2.4;

// ---------------------------------------------------------------- music

export type Inst = (f: number, dur: number, r: Rng) => Sig;
/** Notes "C5:1 E5:.5 C4+E4+G4:2 -:1" (beats after the colon, default 1; "-" rests). */
export interface Part {
  inst: Inst;
  notes: string;
  gain?: number;
  /** Share of each note's length that sounds (below 1 detaches the notes). */
  gate?: number;
}
/** A drum line: one character per half beat, X accent, x normal, o soft, . rest; repeats to the end. */
export interface Beat {
  inst: (r: Rng) => Sig;
  hits: string;
  gain?: number;
}
export interface TuneOpts {
  /**
   * Sets the length of the mix, where the drums stop and the loop length. The notes of the parts
   * are not checked against it.
   */
  bpm: number;
  beats: number;
  parts: Part[];
  drums?: Beat[];
  room?: number;
  loop?: boolean;
  level?: number;
}

export const NOTE = /^([A-G])([#b]?)(\d)$/;
/**
 * Goes through the MIDI number, where A4 is 69: C4 gives 12 * 5 + 0 = 60, or about 261.6 Hz. The
 * pattern allows a single octave digit, and anything that doesn't match throws.
 */
export function hz(note: string): number {
  const m = NOTE.exec(note);
  if (!m) throw new Error(`bad note "${note}"`);
  const semi = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }[m[1] as "C"];
  const midi = 12 * (Number(m[3]) + 1) + semi + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0);
  return 440 * 2 ** ((midi - 69) / 12);
}

/**
 * "C4+E4:2" becomes two frequencies lasting 2 beats, and "-:.5" an empty list lasting half a beat.
 * An empty string throws, because its one blank token is no note.
 */
export function seq(s: string): { fs: number[]; beats: number }[] {
  return s
    .trim()
    .split(/\s+/)
    .map((tok) => {
      const [n, b] = tok.split(":");
      return { fs: n === "-" ? [] : n.split("+").map(hz), beats: b === undefined ? 1 : Number(b) };
    });
}

export function tune(o: TuneOpts): Clip {
  const spb = 60 / o.bpm;
  const make = (r: Rng): Sig => {
    const m = new Mix(o.beats * spb);
    for (const p of o.parts) {
      let b = 0;
      for (const { fs, beats } of seq(p.notes)) {
        // `gate` shortens only what sounds, while `b` moves on by the full length. At 120 bpm, a
        // 2-beat note with gate 0.5 is held 0.5 s and the next starts 1 s after it.
        for (const f of fs) m.add(p.inst(f, beats * spb * (p.gate ?? 1), r), b * spb, p.gain ?? 1);
        b += beats;
      }
    }
    for (const d of o.drums ?? []) {
      // `i` counts half beats, so 4 beats give 8 steps. The small margin keeps a rounding error in
      // `beats` from adding a hit at the end.
      for (let i = 0; i / 2 < o.beats - 1e-9; i++) {
        const c = d.hits[i % d.hits.length];
        const v = c === "X" ? 1 : c === "x" ? 0.6 : c === "o" ? 0.35 : 0;
        if (v > 0) m.add(d.inst(r), (i / 2) * spb, (d.gain ?? 1) * v);
      }
    }
    // The room comes before the clipper, so dry sound and reverb are limited together.
    const s = softclip(room(m.out(), o.room ?? 0.15), 1.2);
    // Some instruments ring longer than their note, so the sound may outlast the last beat. A loop
    // therefore passes its exact musical length.
    return o.loop ? wrapTail(s, o.beats * spb) : s;
  };
  return { make, level: o.level ?? -16, loop: o.loop };
}

/** A short tune without drums: [instrument, notes, gain] per part. */
export const jingle = (bpm: number, beats: number, ...parts: (readonly [Inst, string, number])[]): Clip =>
  tune({ bpm, beats, parts: parts.map(([inst, notes, gain]) => ({ inst, notes, gain })) });

/** Offbeat chord stabs, two chords per bar when a bar names two: "C4+E4+G4 | A3+C4+E4,F3+A3+C4". */
export function offbeats(bars: string): string {
  return bars
    .split("|")
    .map((bar) => {
      const cs = bar.trim().split(",");
      // Each of the four beats becomes a half-beat rest and a half-beat chord, in the notation
      // `seq` reads. With two chords the index runs 0, 0, 1, 1; with one it stays 0.
      return [0, 1, 2, 3].map((k) => `-:.5 ${cs[Math.floor((k * cs.length) / 4)]}:.5`).join(" ");
    })
    .join(" ");
}

export const pluck: Inst = (f, d) =>
  lp(
    new Mix()
      .add(tone({ wave: "triangle", f, dur: d + 0.25, a: 0.003, d: 0.28, s: 0.15, r: 0.1 }))
      .add(tone({ wave: "square", f, dur: d + 0.2, a: 0.003, d: 0.1, r: 0.1 }), 0, 0.3)
      .out(),
    3800,
  );
/**
 * Ignores the note length: the bell rings for 1.05 s, three times its decay, even on a short note.
 */
export const glock: Inst = (f) => bell(f, 0.35, 0.8);
export const marimba: Inst = (f) =>
  new Mix()
    .add(tone({ f, dur: 0.6, a: 0.002, d: 0.16 }))
    .add(tone({ f: f * 4, dur: 0.2, a: 0.001, d: 0.03 }), 0, 0.15)
    .out();
export const bass: Inst = (f, d) =>
  new Mix()
    .add(tone({ wave: "triangle", f, dur: d, a: 0.005, d: 0.3, s: 0.45, r: 0.05 }))
    .add(tone({ f: f / 2, dur: d, a: 0.005, d: 0.3, s: 0.3, r: 0.05 }), 0, 0.5)
    .out();
export const keys: Inst = (f, d) =>
  new Mix()
    .add(tone({ f, dur: d + 0.2, a: 0.004, d: 0.35, s: 0.1, r: 0.12 }))
    .add(tone({ f: f * 2, dur: d, a: 0.002, d: 0.08, r: 0.05 }), 0, 0.25)
    .out();
/**
 * The second saw is 0.4% sharp, so the two drift in and out of phase: at 250 Hz they beat about
 * once a second, apart from the vibrato on the first.
 */
export const pad: Inst = (f, d) =>
  lp(
    new Mix()
      .add(tone({ wave: "saw", f, dur: d + 0.4, a: 0.25, s: 1, r: 0.4, vib: [4.5, 0.003] }))
      .add(tone({ wave: "saw", f: f * 1.004, dur: d + 0.4, a: 0.25, s: 1, r: 0.4 }))
      .out(),
    1400,
  );
/**
 * The filter opens from 700 to 3300 Hz in the first 50 ms, which gives the note its bite.
 */
export const brass: Inst = (f, d) =>
  lp(
    tone({ wave: "saw", f, dur: d, a: 0.02, d: 0.25, s: 0.7, r: 0.06, vib: [5.5, 0.006] }),
    (t) => 700 + 2600 * Math.min(1, t / 0.05),
  );
export const fiddle: Inst = (f, d) =>
  lp(
    tone({ wave: "saw", f, dur: d + 0.1, a: 0.09, s: 1, r: 0.15, vib: [5, 0.01] }),
    (t) => 1800 + 600 * Math.sin(TAU * 0.7 * t),
  );
export const reed: Inst = (f, d) =>
  svf(
    new Mix()
      .add(
        tone({
          wave: "square",
          // The pitch scoops up from 0.96 of the note. At 0.04 s the sum reaches exactly 1, so it
          // joins the steady part without a jump; changing one constant means changing the other.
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
export const hum: Inst = (f, d, r) => syllable(r, { at: 0, dur: d, p: f, v: "m", breath: 0.04 }, 1, 1.2);
/**
 * The cutoff swings from 350 Hz up to 1750 and back once, within the note or 0.4 s, whichever is
 * shorter, then stays at 350. Only notes over half a second get vibrato.
 */
export const wah: Inst = (f, d) =>
  svf(
    tone({ wave: "square", f, dur: d, a: 0.02, r: 0.05, vib: d > 0.5 ? [5, 0.02] : undefined }),
    "lp",
    (t) => 350 + 1400 * Math.sin(Math.PI * Math.min(1, t / Math.min(d, 0.4))),
    3,
  );

export const kick = (r: Rng): Sig =>
  new Mix()
    .add(tone({ f: [130, 45], dur: 0.28, a: 0.001, d: 0.1 }))
    .add(tick(r, 1200, 0.003), 0, 0.3)
    .out();
export const snap = (r: Rng): Sig => burst(r, 0.12, 1900, 1.2, { a: 0.001, d: 0.035 });
export const shaker = (r: Rng): Sig => burst(r, 0.06, 7000, 1, { a: 0.008, d: 0.015 }, "hp");
export const bigDrum = (r: Rng): Sig =>
  new Mix()
    .add(tone({ f: [105, 70], dur: 0.5, a: 0.002, d: 0.18 }))
    .add(burst(r, 0.08, 400, 1, { a: 0.001, d: 0.02 }, "lp"), 0, 0.5)
    .out();
export const cymbal = (r: Rng): Sig => burst(r, 0.4, 5000, 0.8, { a: 0.001, d: 0.12 }, "hp");
/**
 * Needs no random generator, yet still fits a Beat's `inst`, as a function may take fewer
 * arguments.
 */
export const gong = (): Sig =>
  bell(180, 0.6, 0.7, [
    [1, 1, 1],
    [1.51, 0.4, 0.7],
    [2.1, 0.3, 0.5],
    [2.99, 0.15, 0.3],
  ]);
export const woodblock = (r: Rng): Sig =>
  new Mix()
    .add(tone({ f: 950, dur: 0.08, a: 0.001, d: 0.02 }))
    .add(burst(r, 0.05, 1300, 8, { a: 0.0005, d: 0.012 }), 0, 0.4)
    .out();
