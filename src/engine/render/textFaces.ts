import type { RenderPlatform } from "./RenderPlatform";

const faces: string[] = [];
const loads: Promise<void>[] = [];

/** The font families loaded for text, in the order they were asked for. */
export function textFaces(): readonly string[] {
  return faces;
}

/**
 * Loads a font file as `family` for all text drawn from now on. A face that cannot load is reported and
 * left out, so text falls back to the system's sans-serif; the promise never rejects.
 */
export function loadTextFace(platform: RenderPlatform, family: string, url: string): Promise<void> {
  const load = (
    platform.loadFont?.(family, url) ?? Promise.reject(new Error("the platform loads no fonts"))
  ).then(
    () => {
      if (!faces.includes(family)) faces.push(family);
    },
    (err: Error) =>
      console.warn(`font "${family}" (${url}) not loaded; text uses sans-serif: ${err.message}`),
  );
  loads.push(load);
  return load;
}

/** Settles when every face asked for so far has loaded or failed: text measured before then may change width. */
export function textFacesReady(): Promise<void> {
  return Promise.all(loads).then(() => {});
}
