/*
 * Ties five component classes to their draw functions as a side effect of being imported, so that
 * must happen before a scene is rendered. surveyPictures looks drawers up too, and passes over
 * components that have none.
 */
import { Graphics } from "../components/Graphics";
import { Label } from "../components/Label";
import { MeshRenderer } from "../components/MeshRenderer";
import { RichText } from "../components/RichText";
import { Sprite } from "../components/Sprite";
import { registerDrawer } from "./DrawContext";
import { drawGraphics } from "./drawGraphics";
import { drawLabel } from "./drawLabel";
import { drawMesh } from "./drawMesh";
import { drawRichText } from "./drawRichText";
import { drawSprite } from "./drawSprite";

// The engine's own renderable components and how each is drawn.
registerDrawer(Sprite, drawSprite);
registerDrawer(Label, drawLabel);
registerDrawer(RichText, drawRichText);
registerDrawer(Graphics, drawGraphics);
registerDrawer(MeshRenderer, drawMesh);
