import { Color, RichText } from "../../engine";
import { GObject } from "./GObject";
import { parseUBB, runsToMarkup, type UBBRun } from "./UBB";
import type { AlignType, VertAlignType } from "./UIConst";

const VALIGN = { top: "top", middle: "center", bottom: "bottom" } as const;

/** Text with bold and colour runs written in UBB (`[b]`, `[color=#rrggbb]`), wrapped at the field's width. */
export class GRichTextField extends GObject {
  readonly richText: RichText;
  private _text = "";
  private _runs: UBBRun[] = [];

  constructor() {
    super();
    this.richText = this.node.addComponent(RichText);
    this.richText.fontSize = 24;
    this.richText.horizontalAlign = "center";
  }

  /** The UBB text as set. */
  get text(): string {
    return this._text;
  }
  set text(v: string) {
    this._text = String(v ?? "");
    this._runs = parseUBB(this._text);
    this.richText.string = runsToMarkup(this._runs);
  }
  /** What is shown, run by run. */
  get runs(): readonly UBBRun[] {
    return this._runs;
  }
  get fontSize(): number {
    return this.richText.fontSize;
  }
  set fontSize(v: number) {
    this.richText.fontSize = v;
  }
  /** Colour of text outside colour runs, "#rrggbb". */
  get color(): string {
    return this.node.color.toHex();
  }
  set color(hex: string) {
    this.node.color = Color.fromHex(hex);
  }
  get align(): AlignType {
    return this.richText.horizontalAlign;
  }
  set align(v: AlignType) {
    this.richText.horizontalAlign = v;
  }
  set verticalAlign(v: VertAlignType) {
    this.richText.verticalAlign = VALIGN[v] ?? "center";
  }

  protected override handleSizeChanged(): void {
    this.richText.maxWidth = this.width;
  }
}
