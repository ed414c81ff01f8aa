/*
 * Draws plain text with an engine label on the object's own node. The field keeps no copy of its
 * settings: getters read the label or node back, so a change made directly on `label` shows here
 * too. Only vertical alignment and line wrapping are translated on the way.
 */
import { Color, Label } from "../../engine";
import { GObject } from "./GObject";
import type { AlignType, VertAlignType } from "./UIConst";

/**
 * The label says "center" where the UI says "middle"; the `verticalAlign` getter undoes this
 * mapping, so change both together.
 */
const VALIGN = { top: "top", middle: "center", bottom: "bottom" } as const;

/** One-style text in the object's rect; text too big for the rect shrinks to fit. */
export class GTextField extends GObject {
  readonly label: Label;

  constructor() {
    super();
    this.label = this.node.addComponent(Label);
    this.label.overflow = "shrink";
    this.label.fontSize = 24;
  }

  get text(): string {
    return this.label.string;
  }
  set text(v: string) {
    // Null and undefined become empty text.
    this.label.string = v ?? "";
  }
  get fontSize(): number {
    return this.label.fontSize;
  }
  set fontSize(v: number) {
    this.label.fontSize = v;
  }
  /** "#rrggbb". */
  get color(): string {
    return this.node.color.toHex();
  }
  set color(hex: string) {
    this.node.color = Color.fromHex(hex);
  }
  get align(): AlignType {
    return this.label.horizontalAlign;
  }
  set align(v: AlignType) {
    this.label.horizontalAlign = v;
  }
  get verticalAlign(): VertAlignType {
    return this.label.verticalAlign === "center" ? "middle" : this.label.verticalAlign;
  }
  set verticalAlign(v: VertAlignType) {
    // A value outside the table, possible in untyped data, falls back to the middle.
    this.label.verticalAlign = VALIGN[v] ?? "center";
  }
  get bold(): boolean {
    return this.label.bold;
  }
  set bold(v: boolean) {
    this.label.bold = v;
  }
  get singleLine(): boolean {
    return !this.label.enableWrapText;
  }
  set singleLine(v: boolean) {
    this.label.enableWrapText = !v;
  }
  /** An outline of `width` units in "#rrggbb"; width 0 draws none. */
  setStroke(color: string, width: number): void {
    this.label.outlineColor = color;
    this.label.outlineWidth = width;
  }
}
