import { Node, Sprite, type SpriteFrame } from "../../engine";
import { GObject } from "./GObject";
import { type AlignType, LoaderFillType, type VertAlignType } from "./UIConst";
import { uiSources } from "./uiSources";

/**
 * Shows the picture at `url`: a package item address, a "package/item" name, or a resource path. The
 * picture keeps its shape inside the loader ("scale"), fills it ("scaleFree") or keeps its own size.
 */
export class GLoader extends GObject {
  align: AlignType = "center";
  verticalAlign: VertAlignType = "middle";
  private readonly content = new Node("content");
  private readonly sprite: Sprite;
  private _url = "";
  private _fill: LoaderFillType = LoaderFillType.Scale;
  /** Bumped by every change of `url`, so a slow load never replaces a newer picture. */
  private seq = 0;

  constructor() {
    super();
    this.sprite = this.content.addComponent(Sprite);
    this.node.addChild(this.content);
  }

  get url(): string {
    return this._url;
  }
  set url(v: string) {
    this._url = String(v ?? "");
    const seq = ++this.seq;
    if (!this._url) {
      this.show(null);
      return;
    }
    const found = uiSources.picture(this._url);
    if (!(found instanceof Promise)) {
      if (!found) console.warn(`loader "${this.name}": no picture "${this._url}"`);
      this.show(found);
      return;
    }
    this.show(null);
    found.then(
      (f) => {
        if (seq !== this.seq || this.isDisposed) return;
        if (!f) console.warn(`loader "${this.name}": no picture "${this._url}"`);
        this.show(f);
      },
      (err: unknown) => console.warn(`loader "${this.name}": "${this._url}" failed: ${String(err)}`),
    );
  }
  /** Same as `url`: the button-style name of the picture. */
  get icon(): string {
    return this.url;
  }
  set icon(v: string) {
    this.url = v;
  }

  get fill(): LoaderFillType {
    return this._fill;
  }
  set fill(v: LoaderFillType) {
    this._fill = v;
    this.layout();
  }
  /** The picture shown, or null. */
  get frame(): SpriteFrame | null {
    return this.sprite.spriteFrame;
  }

  protected override handleSizeChanged(): void {
    this.layout();
  }

  private show(frame: SpriteFrame | null): void {
    this.sprite.spriteFrame = frame;
    this.content.active = !!frame;
    this.layout();
  }

  private layout(): void {
    const f = this.sprite.spriteFrame;
    if (!f) return;
    const w = this.width;
    const h = this.height;
    let cw = f.width;
    let ch = f.height;
    if (this._fill === LoaderFillType.ScaleFree) [cw, ch] = [w, h];
    else if (this._fill === LoaderFillType.Scale && cw > 0 && ch > 0) {
      const k = Math.min(w / cw, h / ch);
      [cw, ch] = [cw * k, ch * k];
    }
    this.content.setContentSize(cw, ch);
    const r = this.node.getLocalRect();
    const fx = this.align === "left" ? 0 : this.align === "right" ? 1 : 0.5;
    const fy = this.verticalAlign === "top" ? 1 : this.verticalAlign === "bottom" ? 0 : 0.5;
    this.content.setPosition(r.x + (w - cw) * fx + cw / 2, r.y + (h - ch) * fy + ch / 2);
  }
}
