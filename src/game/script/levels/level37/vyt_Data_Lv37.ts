import type { Color } from "../../../../engine";

/** A colour a finished picture must hold, within a tolerance on each of red, green and blue. */
export interface PassColor {
  r: number;
  g: number;
  b: number;
  tolerance: number;
}

/** The sliders' factor at rest (each slider's progress is half of it). */
export const SLIDER_REST = 1.153;

/** Level 37's colour constants and slider state: the factors its blended paint areas follow. */
export class vyt_Data_Lv37 {
  /** Twice the contrast slider's progress (0–2). */
  static colorContrast = SLIDER_REST;
  /** Twice the brightness slider's progress (0–2). */
  static colorBrightness = SLIDER_REST;

  /** Per picture (1–3), the colours it must hold. */
  static readonly passColor: Readonly<Record<number, readonly PassColor[]>> = {
    1: [{ r: 255, g: 152, b: 197, tolerance: 60 }],
    2: [{ r: 255, g: 255, b: 255, tolerance: 45 }],
    3: [
      { r: 2, g: 167, b: 221, tolerance: 45 },
      { r: 225, g: 229, b: 230, tolerance: 45 },
    ],
  };

  /** Red, green and blue each within the tolerance; alpha is not compared. */
  static colorClamp(
    a: { r: number; g: number; b: number },
    b: { r: number; g: number; b: number },
    tolerance = 10,
  ): boolean {
    return (
      Math.abs(a.r - b.r) <= tolerance && Math.abs(a.g - b.g) <= tolerance && Math.abs(a.b - b.b) <= tolerance
    );
  }

  /** Both sliders back at rest: a new play starts from the same picture on screen. */
  static resetSliders(): void {
    vyt_Data_Lv37.colorContrast = SLIDER_REST;
    vyt_Data_Lv37.colorBrightness = SLIDER_REST;
  }
}

/** Every pass colour of the picture is matched by some area's kept colour (each colour found once). */
export function picturePasses(step: number, kept: readonly (Color | null)[]): boolean {
  const want = vyt_Data_Lv37.passColor[step] ?? [];
  return want.every((p) => kept.some((c) => c !== null && vyt_Data_Lv37.colorClamp(c, p, p.tolerance)));
}

/**
 * The RGBA bytes at design pixel (x, y) of a capture `width` wide and `height` high, rows from the
 * bottom up; null off the capture (a point outside it must not read a neighbouring row's pixel).
 */
export function pixelAt(
  data: Uint8Array | null,
  width: number,
  height: number,
  x: number,
  y: number,
): [number, number, number, number] | null {
  const px = Math.floor(x);
  const py = Math.floor(y);
  if (!data || !(px >= 0 && py >= 0 && px < width && py < height)) return null;
  const i = 4 * (py * width + px);
  if (i + 3 >= data.length) return null;
  return [data[i], data[i + 1], data[i + 2], data[i + 3]];
}
