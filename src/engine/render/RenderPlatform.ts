/** The part of an image both the DOM and @napi-rs/canvas give: something drawImage takes, with a size. */
export interface ImageLike {
  readonly width: number;
  readonly height: number;
}

/** What the renderer draws into and reads from: a DOM canvas or an @napi-rs/canvas one. */
export interface CanvasLike extends ImageLike {
  width: number;
  height: number;
  getContext(type: "2d"): Context2D | null;
}

export type DrawSource = ImageLike | CanvasLike;

/** The subset of the Canvas 2D context the renderer uses. */
export interface Context2D {
  globalAlpha: number;
  globalCompositeOperation: string;
  fillStyle: string | object;
  strokeStyle: string | object;
  lineWidth: number;
  lineJoin: string;
  lineCap: string;
  font: string;
  textAlign: string;
  textBaseline: string;
  imageSmoothingEnabled: boolean;
  /** Missing where the platform has no canvas filters. */
  filter?: string;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  arc(x: number, y: number, r: number, start: number, end: number, anticlockwise?: boolean): void;
  ellipse(
    x: number,
    y: number,
    rx: number,
    ry: number,
    rotation: number,
    start: number,
    end: number,
    anticlockwise?: boolean,
  ): void;
  rect(x: number, y: number, w: number, h: number): void;
  fill(fillRule?: "nonzero" | "evenodd"): void;
  stroke(): void;
  clip(fillRule?: "nonzero" | "evenodd"): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  drawImage(image: DrawSource, dx: number, dy: number): void;
  drawImage(image: DrawSource, dx: number, dy: number, dw: number, dh: number): void;
  drawImage(
    image: DrawSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  measureText(text: string): { width: number };
  fillText(text: string, x: number, y: number): void;
  strokeText(text: string, x: number, y: number): void;
  getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray | Uint8Array };
}

/** Canvas and image creation for one environment (browser or Node), chosen at boot. */
export interface RenderPlatform {
  createCanvas(width: number, height: number): CanvasLike;
  /** Loads a picture by URL; rejects with the URL in the message when it cannot. */
  loadImage(url: string): Promise<ImageLike>;
  /** PNG bytes of a canvas, where the platform can encode them (Node). */
  encodePng?(canvas: CanvasLike): Uint8Array;
  /** Makes the font file at `url` drawable as `family`; rejects with the reason when it cannot. */
  loadFont?(family: string, url: string): Promise<void>;
}

let installed: RenderPlatform | null = null;

/** Chooses the platform for everything drawn without a renderer at hand (render textures). */
export function setRenderPlatform(platform: RenderPlatform): void {
  installed = platform;
}

/** The platform chosen at boot; throws when none was. */
export function getRenderPlatform(): RenderPlatform {
  if (!installed) {
    throw new Error("no render platform: create a Renderer or call setRenderPlatform() at boot");
  }
  return installed;
}

export function hasRenderPlatform(): boolean {
  return installed !== null;
}

/** A canvas's 2D context; a canvas without one is a fault of the platform, not of the caller. */
export function context2d(canvas: CanvasLike): Context2D {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("canvas has no 2d context");
  return ctx;
}
