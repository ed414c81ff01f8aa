import { type EasingFn, easingByName } from "../../engine";

// The SDK's easing names; "strong" is the quint curve and every "linear" name the straight line.
const NAMES = [
  "linearNone",
  "linearIn",
  "linearInOut",
  "linearOut",
  "bounceIn",
  "bounceInOut",
  "bounceOut",
  "backIn",
  "backInOut",
  "backOut",
  "elasticIn",
  "elasticInOut",
  "elasticOut",
  "strongIn",
  "strongInOut",
  "strongOut",
  "sineInOut",
  "sineIn",
  "sineOut",
  "quintIn",
  "quintInOut",
  "quintOut",
  "quartIn",
  "quartInOut",
  "quartOut",
  "cubicIn",
  "cubicInOut",
  "cubicOut",
  "quadIn",
  "quadInOut",
  "quadOut",
  "expoIn",
  "expoInOut",
  "expoOut",
  "circIn",
  "circInOut",
  "circOut",
] as const;
export type EaseName = (typeof NAMES)[number];

/** The easing names the SDK's tweens take, each naming the standard curve. */
export const Ease = {
  ...(Object.fromEntries(NAMES.map((n) => [n, n])) as { readonly [K in EaseName]: K }),
  /** Every name, in the SDK's order. */
  names: NAMES,
  /** The engine curve for an SDK easing name. */
  fn(name: EaseName): EasingFn {
    if (name.startsWith("linear")) return easingByName("linear");
    return easingByName(name.replace(/^strong/, "quint"));
  },
};
