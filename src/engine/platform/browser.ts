import type { CanvasLike, ImageLike, RenderPlatform } from "../render/RenderPlatform";

/** The browser's render platform: page canvases and DOM images. */
export const browserRenderPlatform: RenderPlatform = {
  createCanvas(width: number, height: number): CanvasLike {
    const c = document.createElement("canvas");
    c.width = Math.max(1, Math.ceil(width));
    c.height = Math.max(1, Math.ceil(height));
    // The DOM types drawImage's source as its own image kinds; the ones we pass are such.
    return c as unknown as CanvasLike;
  },
  loadImage(url: string): Promise<ImageLike> {
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.decoding = "async";
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error(`picture "${url}" could not be loaded`));
      img.src = url;
    });
  },
  async loadFont(family: string, url: string): Promise<void> {
    const face = new FontFace(family, `url("${url}")`);
    await face.load();
    document.fonts.add(face);
  },
};
