/*
 * Describes the demo scene as data: a single Canvas root, sized by DemoFit, holding two titles, a
 * picture to wipe free, a mug to drag into a slot and a button that counts. Assets stay references
 * until the scene is built; the bundle's loadScene gathers them from the components' props and
 * loads them first. Node references are paths from the root, such as "Canvas/Button/Count", so
 * renaming a node means updating them and the tests. WipeMask shares Dust's position and size, so
 * wiped circles show the picture exactly where the dust lies.
 */
import {
  AudioClip,
  asset,
  Button,
  type ComponentData,
  comp,
  Label,
  Mask,
  type NodeData,
  node,
  ref,
  type SceneData,
  Sprite,
  SpriteFrame,
} from "../engine";
import { DemoCounter } from "./DemoCounter";
import { DemoDrag } from "./DemoDrag";
import { DemoFit } from "./DemoFit";
import { DemoWipe } from "./DemoWipe";

/**
 * The path must be a key of the demo manifest, or loading the scene rejects. With no bundle named,
 * the reference resolves in the bundle that holds the scene.
 */
const sprite = (path: string): ComponentData => comp(Sprite, { spriteFrame: asset(path, SpriteFrame) });

/** A paper tag with a title on it. */
function title(name: string, x: number, text: string): NodeData {
  // Tags are 300 wide, so the two at x -250 and 250 leave a gap of 200 between them. The label
  // sits on a child named Text, which the tests look up by path.
  return node(name, { x, y: 296, width: 300, height: 84, components: [sprite("art/tag")] }, [
    node("Text", {
      y: 4,
      width: 270,
      height: 60,
      color: "#5b3a29",
      components: [comp(Label, { string: text, fontSize: 40, bold: true })],
    }),
  ]);
}

// Canvas-local layout: the visible area is 750 high and at least 1000 wide, centred on the Canvas.
export default {
  roots: [
    node("Canvas", { components: [comp(DemoFit)] }, [
      node("Background", { width: 1334, height: 750, components: [sprite("art/background")] }),
      title("TitleZh", -250, "整理玄关"),
      title("TitleKo", 250, "수영장 청소"),
      node("Frame", { x: 210, y: 70, width: 360, height: 280, components: [sprite("art/frame")] }),
      node("Dust", { x: 206, y: 74, width: 300, height: 220, components: [sprite("art/dust")] }),
      node(
        "WipeMask",
        {
          x: 206,
          y: 74,
          width: 300,
          height: 220,
          components: [
            comp(Mask, { type: "stencil" }),
            comp(DemoWipe, { brushRadius: 34, peekX: 84, peekY: 56, peekRadius: 44 }),
          ],
        },
        [node("Picture", { width: 300, height: 220, components: [sprite("art/picture")] })],
      ),
      node("Slot", { x: -150, y: -190, width: 150, height: 160 }, [
        node("Saucer", { y: -62, width: 200, height: 60, components: [sprite("art/saucer-slot")] }),
      ]),
      node(
        "Button",
        {
          x: 300,
          y: -262,
          width: 240,
          height: 96,
          components: [
            sprite("art/button"),
            comp(Button, { transition: "scale", zoomScale: 0.92, duration: 0.08 }),
            comp(DemoCounter, {
              label: ref("Canvas/Button/Count", Label),
              clickSound: asset("sound/click", AudioClip),
            }),
          ],
        },
        [
          node("Count", {
            y: 6,
            width: 220,
            height: 60,
            color: "#fff6e9",
            components: [comp(Label, { fontSize: 38, bold: true, outlineColor: "#5b3a29", outlineWidth: 4 })],
          }),
        ],
      ),
      node("Mug", {
        x: -400,
        y: -170,
        width: 150,
        height: 160,
        zIndex: 10,
        components: [sprite("art/mug"), comp(DemoDrag, { slot: ref("Canvas/Slot"), snapDistance: 110 })],
      }),
    ]),
  ],
} satisfies SceneData;
