/*
 * Draws a rectangle or ellipse that follows its object's size. The public draw calls replace the
 * stored style as a whole, and a size change replays that style, so both go through one routine
 * that clears the old drawing first.
 */
import { Color, Graphics } from "../../engine";
import { GObject } from "./GObject";

export type GraphShape = "rect" | "ellipse";

export interface GraphStyle {
  shape: GraphShape;
  /** "#rrggbb" or "#rrggbbaa"; null draws no fill. */
  fillColor: string | null;
  lineColor: string | null;
  lineSize: number;
  /** Corner radius of a rect. */
  radius: number;
}

/** A plain shape (a dimmed backdrop, a rounded bar), redrawn to its size. */
export class GGraph extends GObject {
  readonly graphics: Graphics;
  /**
   * With neither fill nor line colour, nothing shows until a draw call.
   */
  private style: GraphStyle = { shape: "rect", fillColor: null, lineColor: null, lineSize: 0, radius: 0 };

  constructor() {
    super();
    this.graphics = this.node.addComponent(Graphics);
  }

  drawRect(lineSize: number, lineColor: string | null, fillColor: string | null, radius = 0): void {
    this.draw({ shape: "rect", lineSize, lineColor, fillColor, radius });
  }
  drawEllipse(lineSize: number, lineColor: string | null, fillColor: string | null): void {
    this.draw({ shape: "ellipse", lineSize, lineColor, fillColor, radius: 0 });
  }
  get fillColor(): string | null {
    return this.style.fillColor;
  }

  protected override handleSizeChanged(): void {
    this.draw(this.style);
  }

  private draw(style: GraphStyle): void {
    this.style = style;
    const g = this.graphics;
    g.clear();
    const r = this.node.getLocalRect();
    // The style is already stored, so a shape drawn at zero size appears once it is resized.
    if (r.width <= 0 || r.height <= 0) return;
    // The rect's own origin counts: x -50, y 0, 100 by 40 gives an ellipse centred at (0, 20) with
    // radii 50 and 20.
    const trace = () => {
      if (style.shape === "ellipse")
        g.ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2);
      else if (style.radius > 0) g.roundRect(r.x, r.y, r.width, r.height, style.radius);
      else g.rect(r.x, r.y, r.width, r.height);
    };
    if (style.fillColor) {
      g.fillColor = Color.fromHex(style.fillColor);
      trace();
      g.fill();
    }
    // Stroked after the fill, so the outline lies over it.
    if (style.lineColor && style.lineSize > 0) {
      g.strokeColor = Color.fromHex(style.lineColor);
      g.lineWidth = style.lineSize;
      trace();
      g.stroke();
    }
  }
}
