import { existsSync } from "node:fs";
import { isAbsolute, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas, GlobalFonts, loadImage } from "@napi-rs/canvas";
import type { CanvasLike, ImageLike, RenderPlatform } from "../render/RenderPlatform";

const PROJECT_ROOT = fileURLToPath(new URL("../../../", import.meta.url));

/**
 * Where a picture URL lives on disk: "/src/…" (what Vite gives for `?url` imports) and bare paths
 * are relative to the project root, "file://" URLs are files, "data:" URLs are passed on as they are.
 */
export function resolveImageSource(url: string, root = PROJECT_ROOT): string {
  if (url.startsWith("data:")) return url;
  if (url.startsWith("file://")) return fileURLToPath(url);
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) throw new Error(`cannot load "${url}" headless: no network`);
  const path = decodeURIComponent(url.replace(/[?#].*$/, ""));
  const inRoot = join(root, path);
  // An absolute file path outside the project (a temp file in a test) is taken as it is.
  if (!existsSync(inRoot) && isAbsolute(path) && existsSync(path)) return path;
  return inRoot;
}

/** Node's render platform over @napi-rs/canvas; `root` is the folder "/"-URLs start from. */
export function createNodeRenderPlatform(root = PROJECT_ROOT): RenderPlatform {
  return {
    createCanvas(width: number, height: number): CanvasLike {
      return createCanvas(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
    },
    async loadImage(url: string): Promise<ImageLike> {
      const source = resolveImageSource(url, root);
      if (!source.startsWith("data:") && !existsSync(source)) {
        throw new Error(`picture "${url}" not found (looked at ${source})`);
      }
      try {
        return await loadImage(source);
      } catch (err) {
        throw new Error(`picture "${url}" could not be decoded: ${(err as Error).message}`);
      }
    },
    encodePng(canvas: CanvasLike): Uint8Array {
      return (canvas as unknown as { toBuffer(mime: "image/png"): Buffer }).toBuffer("image/png");
    },
    async loadFont(family: string, url: string): Promise<void> {
      if (GlobalFonts.has(family)) return;
      const source = resolveImageSource(url, root);
      if (!existsSync(source)) throw new Error(`font file not found (looked at ${source})`);
      if (!GlobalFonts.registerFromPath(source, family))
        throw new Error(`font file ${source} could not be read`);
    },
  };
}

/** The render platform for Node: tests, snapshots, tools. */
export const nodeRenderPlatform = createNodeRenderPlatform();
