/** Level 37's slider state, kept for the whole run: the factors its blended paint areas follow. */
export class vyt_Data_Lv37 {
  /** Twice the contrast slider's progress (0–2). */
  static colorContrast = 1.153;
  /** Twice the brightness slider's progress (0–2). */
  static colorBrightness = 1.153;
}
