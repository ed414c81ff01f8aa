/** Length of the demo's click, in seconds. */
export const CLICK_SECONDS = 0.08;

/** A short wooden click synthesised as a 16-bit mono WAV, as a data URL (no file to ship). */
export function clickSoundUrl(rate = 22050): string {
  const n = Math.round(rate * CLICK_SECONDS);
  const bytes = new Uint8Array(44 + n * 2);
  const d = new DataView(bytes.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) bytes[at + i] = s.charCodeAt(i);
  };
  text(0, "RIFF");
  d.setUint32(4, 36 + n * 2, true);
  text(8, "WAVEfmt ");
  d.setUint32(16, 16, true);
  d.setUint16(20, 1, true);
  d.setUint16(22, 1, true);
  d.setUint32(24, rate, true);
  d.setUint32(28, rate * 2, true);
  d.setUint16(32, 2, true);
  d.setUint16(34, 16, true);
  text(36, "data");
  d.setUint32(40, n * 2, true);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const env = Math.exp(-t * 60);
    const s = Math.sin(2 * Math.PI * 1400 * t) * 0.6 + Math.sin(2 * Math.PI * 2900 * t) * 0.25;
    d.setInt16(44 + i * 2, Math.round(s * env * 0.5 * 32767), true);
  }
  let bin = "";
  for (const b of bytes) bin += String.fromCharCode(b);
  return `data:audio/wav;base64,${btoa(bin)}`;
}
