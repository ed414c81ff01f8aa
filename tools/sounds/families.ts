// Clip families: the recipes the clip table is written in.
import {
  am,
  type Clip,
  type Curve,
  echo,
  hp,
  lp,
  Mix,
  noise,
  osc,
  per,
  type Range,
  type Rng,
  type Sig,
  SR,
  samples,
  seamless,
  svf,
  TAU,
  toLevel,
  tone,
  val,
  type Wave,
  wobble,
} from "./dsp";
import {
  ALARM_BELL,
  bell,
  bubbles,
  burst,
  grains,
  type Syl,
  seq,
  shot,
  swell,
  tick,
  voice,
} from "./instruments";

// ---------------------------------------------------------------- clip families

/**
 * A texture of L seconds that repeats without a seam. `cyclic` parts are rendered over two periods and the
 * second is kept (whole cycles per loop, so they line up exactly); `noisy` parts are cross-faded.
 */
export function loop(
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
export interface LoopOpts {
  L?: number;
  level?: number;
}

/** A noise texture looped by cross-fade, at a quieter level than one-shots by default. */
export const texture = (o: LoopOpts, make: (r: Rng, dur: number) => Sig): Clip =>
  loop(o.L ?? 1, { noisy: make }, o.level ?? -20);

/** A button or switch tick; `f` sets its pitch. */
export const click = (f = 1600, body = 0.012): Clip => shot((r) => tick(r, f, body), -17);

/** Two ticks a moment apart: a switch pressed and let go, a latch. */
export const clack = (f: number, gap: number): Clip =>
  shot(
    (r) =>
      new Mix()
        .add(tick(r, f))
        .add(tick(r, f * 0.75), gap, 0.7)
        .out(),
    -17,
  );

/** A soft rising or falling blip. */
export const blip = (f: Range, dur: number, wave: Wave = "sine"): Clip =>
  shot(() => tone({ wave, f, dur, a: 0.006, d: dur / 2.5, r: 0.02 }), -17);

/** Bell notes in a row, each `gap` s after the last. */
export const chime = (notes: string, gap: number, decay = 0.4): Clip =>
  shot(() => {
    const m = new Mix();
    seq(notes).forEach(({ fs }, k) => {
      for (const f of fs) m.add(bell(f, decay), k * gap);
    });
    return echo(m.out(), 0.11, 0.25, 0.2);
  }, -17);

/** A low buzz, `n` times. */
export const buzz = (f: number, n: number, on = 0.16, gap = 0.06): Clip =>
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
export const keypad = (lo: number, hi: number): Clip =>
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
export const sparkle = (dur: number, n: number, f: Range = [2200, 6000]): Clip =>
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
export const whoosh = (f: Range, dur: number, q = 1.2, extra?: Clip): Clip =>
  shot((r) => {
    const m = new Mix().add(am(svf(noise(r, dur), "bp", f, q), swell(dur, dur * 0.45, dur * 0.5)));
    if (extra) m.add(toLevel(extra.make(r), extra.level), dur * 0.35);
    return m.out();
  }, -17);

/** A dull thump with a pitch drop, optionally with a knock of wood on top. */
export const thud = (f: number, dur = 0.3, wood = 0): Clip =>
  shot((r) => {
    const m = new Mix()
      .add(tone({ f: [f, f * 0.5], dur, a: 0.002, d: dur / 4 }))
      .add(burst(r, dur / 2, 600, 0.8, { a: 0.001, d: 0.03 }, "lp"), 0, 0.6);
    if (wood) m.add(burst(r, 0.06, wood, 6, { a: 0.0005, d: 0.015 }), 0, 0.6);
    return m.out();
  }, -15);

/** Knocks on a hollow body: `n` strikes `gap` s apart. */
export const knock = (f: number, n: number, gap: number): Clip =>
  shot((r) => {
    const m = new Mix();
    for (let k = 0; k < n; k++) {
      m.add(burst(r, 0.1, f, 5, { a: 0.0005, d: 0.02 }), k * gap, 1 - k * 0.15);
      m.add(tone({ f: [f * 0.45, f * 0.35], dur: 0.12, a: 0.001, d: 0.03 }), k * gap, 0.6);
    }
    return m.out();
  }, -15);

/** Blades closing: a short scrape, then a ringing click. */
export function snipSig(r: Rng, f: number): Sig {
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
export const snip = (f: number): Clip => shot((r) => snipSig(r, f), -17);

/** Something giving way: a cluster of noise grains over a low body. */
export const crunch = (dur: number, fc: Range, rate: number, body = 0): Clip =>
  shot((r) => {
    const m = new Mix().add(
      grains(r, { dur, rate, len: [0.004, 0.02], fc, q: 2.5, env: (t) => Math.exp((-3 * t) / dur) }),
    );
    if (body) m.add(tone({ f: [body, body * 0.6], dur: 0.2, a: 0.002, d: 0.05 }), 0, 0.8);
    return m.out();
  }, -15);

/** Something soft and wet pressed: a falling band of noise with a flutter, and a bubble or two. */
export const squish = (dur: number, f: Range, pops = 3): Clip =>
  shot((r) => {
    const flutter = wobble(r, dur, 40, 0.6);
    return new Mix()
      .add(am(svf(noise(r, dur), "bp", f, 3), (t) => flutter(t) * swell(dur, 0.03, dur * 0.6)(t)))
      .add(bubbles(r, { dur: dur * 0.8, rate: pops / dur, f: [300, 900], rise: 1.6 }), 0.02, 0.5)
      .out();
  }, -16);

/** Liquid poured: a band of noise rising as the vessel fills, with glugs. */
export const pour = (dur: number, f: Range, glug = 12): Clip =>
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
export const splash = (dur: number, body = 160): Clip =>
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
export const fizz = (dur: number, rate = 250): Clip =>
  shot((r) => {
    const fade = (t: number) => Math.exp((-1.5 * t) / dur) * Math.min(1, t / 0.02);
    return new Mix()
      .add(grains(r, { dur, rate, len: [0.001, 0.004], fc: [3000, 9000], q: 1.5, env: fade }))
      .add(am(hp(noise(r, dur), 5000), fade), 0, 0.12)
      .out();
  }, -17);

/** Fine grains falling on a surface, after a soft puff. */
export const sprinkle = (dur: number, rate: number, puff = 0.5): Clip =>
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
export const rip = (dur: number, fc: number): Clip =>
  shot((r) => {
    const crackle = Array.from({ length: Math.ceil(dur * 250) }, () => r.next());
    return am(svf(noise(r, dur), "bp", [fc * 0.7, fc * 1.3], 1.2), (t) => {
      const c = crackle[Math.floor(t * 250)] > 0.35 ? 1 : 0.15;
      return c * swell(dur, 0.03, dur * 0.4)(t);
    });
  }, -17);

/** A ratchet or a screwdriver: fast clicks. */
export const ratchet = (dur: number, rate: number, f: number): Clip =>
  shot((r) => {
    const m = new Mix(dur);
    for (let t = 0; t < dur; t += 1 / rate)
      m.add(burst(r, 0.02, f * r.range([0.9, 1.1]), 6, { a: 0.0003, d: 0.004 }), t);
    return am(m.out(), swell(dur, 0.02, 0.1));
  }, -17);

/** Wood or a hinge under strain: a stick-slip pulse train through a resonance. */
export const creak = (dur: number, f: Range, res: number, latch = 0): Clip =>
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
export const zap = (dur: number): Clip =>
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
export const glitch = (dur: number, f: Range, crackle = 0): Clip =>
  shot((r) => {
    const gate = Array.from({ length: Math.ceil(dur * 24) }, () => (r.next() > 0.3 ? 1 : 0));
    const m = new Mix().add(
      am(lp(osc("square", f, dur), 2500), (t) => gate[Math.floor(t * 24)] * swell(dur, 0.01, dur * 0.3)(t)),
    );
    if (crackle) m.add(grains(r, { dur, rate: crackle, len: [0.002, 0.01], fc: [1000, 7000] }), 0, 0.5);
    return m.out();
  }, -17);

/** A camera: shutter click, a short whirr, the second curtain. */
export const shutter = (whirr = 0.06): Clip =>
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
export const horn = (f: number, dur: number): Clip =>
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
export function engineSig(r: Rng, dur: number, f: Curve, bright = 900, airy = 0.3): Sig {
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
export const call = (n: number, gap: number, s: Omit<Syl, "at">, pitch: number, formant: number): Clip =>
  voice(
    Array.from({ length: n }, (_, k) => ({ ...s, at: k * gap, gain: 1 - k * 0.1 })),
    pitch,
    formant,
  );

/** Bird chirps: fast sine sweeps with a warble. */
export const chirps = (notes: readonly (readonly [number, Range, number])[]): Clip =>
  shot(() => {
    const m = new Mix();
    for (const [at, f, dur] of notes) m.add(tone({ f, dur, a: 0.004, r: 0.015, vib: [38, 0.04] }), at);
    return m.out();
  }, -18);

// Looping tool textures.

export interface ScrubOpts extends LoopOpts {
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
export function scrub(o: ScrubOpts): Clip {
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
export const hiss = (o: LoopOpts & { hp: number; lp: number; flutter?: number; hum?: number }): Clip =>
  texture(o, (r, dur) => {
    const m = new Mix().add(am(lp(hp(noise(r, dur), o.hp), o.lp), wobble(r, dur, 2.5, o.flutter ?? 0.15)));
    if (o.hum) m.add(lp(noise(r, dur), o.hum), 0, 0.5);
    return m.out();
  });

/** Running water: several wandering bands and a patter of drops. */
export const stream = (o: LoopOpts & { fc: number; drops: number; rumble?: number }): Clip =>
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
export const bubbling = (
  o: LoopOpts & { rate: number; f: Range; len?: Range; bed?: number; bedLp?: number },
): Clip =>
  texture(o, (r, dur) => {
    const m = new Mix(dur).add(bubbles(r, { dur, rate: o.rate, f: o.f, len: o.len }));
    if (o.bed) m.add(am(lp(noise(r, dur), o.bedLp ?? 800), wobble(r, dur, 2.5, 0.3)), 0, o.bed);
    return m.out();
  });

/** Frying: a bright hiss full of crackles. */
export const sizzle = (crackle: number, L = 1): Clip =>
  texture({ L }, (r, dur) =>
    new Mix(dur)
      .add(am(lp(hp(noise(r, dur), 2500), 9000), wobble(r, dur, 2.5, 0.3)), 0, 0.25)
      .add(grains(r, { dur, rate: crackle, len: [0.001, 0.006], fc: [1500, 7000], q: 1.5 }))
      .out(),
  );

export interface MotorOpts extends LoopOpts {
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
export function motor(o: MotorOpts): Clip {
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
export const pattern = (L: number, n: number, hit: (r: Rng, k: number) => Sig, level = -18): Clip =>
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
export const layer = (...parts: (readonly [Clip, number?, number?])[]): Clip =>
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
export const faded = (c: Clip, a: number, rel: number): Clip =>
  shot((r) => {
    const s = c.make(r);
    return am(s, swell(s.length / SR, a, rel));
  }, c.level);

export const slap = (fc = 1400, body = 150): Clip =>
  shot(
    (r) =>
      new Mix()
        .add(burst(r, 0.12, fc, 0.7, { a: 0.0005, d: 0.018 }))
        .add(tone({ f: [body, body * 0.6], dur: 0.12, a: 0.001, d: 0.03 }), 0, 0.5)
        .out(),
    -15,
  );

/** A blade through food, ending on the board. */
export const slice = (dur: number, body = 200): Clip =>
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
export const whirr = (f: Range, dur: number, bright = 1500, air = 0.3): Clip =>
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
export const fan = (dur: number): Clip =>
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
export const ignition = (): Clip =>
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
export const truck = (dur: number): Clip =>
  shot(
    (r) =>
      am(
        engineSig(r, dur, (t) => 42 + 10 * Math.sin((Math.PI * t) / dur), 700, 0.5),
        swell(dur, dur * 0.3, dur * 0.5),
      ),
    -17,
  );

/** A receipt printer: a stepping motor and paper. */
export const printer = (dur: number): Clip =>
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
export const typing = (n: number, gap: number): Clip =>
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
export const clinks = (dur: number, n: number): Clip =>
  shot((r) => {
    const m = new Mix(dur);
    for (let k = 0; k < n; k++)
      m.add(bell(r.freq([2200, 4800]), 0.04, 0.6), r.next() * dur * 0.8, r.range([0.4, 1]));
    return m.out();
  }, -18);

/** A clock: tick and tock each second. */
export const tickTock = (): Clip =>
  pattern(1, 2, (r, k) =>
    new Mix()
      .add(burst(r, 0.04, k ? 2200 : 3100, 9, { a: 0.0003, d: 0.006 }))
      .add(tone({ f: k ? 1400 : 1900, dur: 0.05, a: 0.0005, d: 0.008 }), 0, 0.5)
      .out(),
  );

/** An alarm clock's hammer between two bells. */
export const alarm = (strikes: number): Clip =>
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
export const chopping = (n: number): Clip =>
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
export const snipping = (n: number, f: number): Clip => pattern(1, n, (r) => snipSig(r, f));
