/** Easing functions by name: linear and the quad … bounce families, each In, Out and InOut. */
export type EasingFn = (t: number) => number;

const { PI, sin, cos, sqrt, pow } = Math;

const bounceOut: EasingFn = (t) => {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  // The assignment shifts t before the second factor reads it, so this is a square around the
  // arc's lowest point. For t = 0.5, t becomes about -0.045 and the result is 0.015625 + 0.75 =
  // 0.765625.
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
};

const BACK = 1.70158;
const BACK_IO = BACK * 1.525;

/** Builds Out and InOut from an In curve. */
function family(name: string, ease: EasingFn): Record<string, EasingFn> {
  const out: EasingFn = (t) => 1 - ease(1 - t);
  // Each half runs the In curve at double speed and half height, the second one mirrored: quad
  // gives 0.125 at 0.25 and 0.875 at 0.75.
  const inOut: EasingFn = (t) => (t < 0.5 ? ease(t * 2) / 2 : 1 - ease((1 - t) * 2) / 2);
  return { [`${name}In`]: ease, [`${name}Out`]: out, [`${name}InOut`]: inOut };
}

export const easing: Record<string, EasingFn> = {
  linear: (t) => t,
  ...family("quad", (t) => t * t),
  ...family("cubic", (t) => t * t * t),
  ...family("quart", (t) => t ** 4),
  ...family("quint", (t) => t ** 5),
  ...family("sine", (t) => 1 - cos((t * PI) / 2)),
  ...family("expo", (t) => (t === 0 ? 0 : pow(2, 10 * (t - 1)))),
  ...family("circ", (t) => 1 - sqrt(1 - t * t)),
  ...family("elastic", (t) =>
    t === 0 || t === 1 ? t : -pow(2, 10 * (t - 1)) * sin(((t - 1.1) * 2 * PI) / 0.4),
  ),
  ...family("bounce", (t) => 1 - bounceOut(1 - t)),
  backIn: (t) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  // Written out because it uses the larger BACK_IO, which `family` would not apply; both halves
  // meet at 0.5 when u is 1.
  backInOut: (t) => {
    const u = t * 2;
    if (u < 1) return (u * u * ((BACK_IO + 1) * u - BACK_IO)) / 2;
    const v = u - 2;
    return (v * v * ((BACK_IO + 1) * v + BACK_IO) + 2) / 2;
  },
};
// Replaces the family's Out, which mirrors the mirrored curve back, with the direct function;
// bounceIn and bounceInOut stay.
easing.bounceOut = bounceOut;

/** The easing named `name` (unknown names fall back to linear, with a warning). */
export function easingByName(name: string | EasingFn | undefined): EasingFn {
  // No easing given is a normal case, so it gets linear without the warning.
  if (!name) return easing.linear;
  if (typeof name === "function") return name;
  const fn = easing[name];
  if (!fn) console.warn(`unknown easing "${name}"`);
  return fn ?? easing.linear;
}
