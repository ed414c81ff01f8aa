import {
  Animation,
  type AnimationClip,
  BlockInputEvents,
  Button,
  type ComponentData,
  comp,
  Layout,
  Mask,
  type NodeData,
  node,
  ref,
  ScrollView,
} from "../../../engine";
import { PopIn } from "./PopIn";
import { button, fill, label, onClick, pin, roundButton, sprite } from "./PrefabKit";

// Prefab parts that more than one shell screen shows: the stamina bar, the dog and its bowl, corners,
// sliding rows, result screens and the parts of the reward dialogs.

/** A spot pinned to the screen's edges that holds a group of parts. */
export function corner(
  name: string,
  w: number,
  h: number,
  edges: Parameters<typeof pin>[0],
  children: NodeData[],
): NodeData {
  return node(name, { width: w, height: h, components: [pin(edges)] }, children);
}

/**
 * The stamina bar "vit": heart, count ("lblVit", or "lblVit_full" while unlimited), the +3 button
 * "btn_add" bound to `handler` of `component`, and the time to the next point below ("lblVitResume").
 */
export function vitBar(x: number, component: string, handler: string): NodeData {
  return node("vit", { x, y: 20 }, [
    sprite("bar", "common/pill", { x: 8, width: 236, height: 64, sliced: true }),
    sprite("heart", "common/icon_vit", { x: -108, y: 2 }),
    label("lblVit", "8/10", { x: 6, y: 2, size: 36, width: 130, outline: 4 }),
    label("lblVit_full", "999", { x: 6, y: 2, size: 36, width: 130, outline: 4, active: false }),
    roundButton("btn_add", {
      look: "green",
      icon: "icon_plus",
      size: 60,
      x: 110,
      y: 2,
      click: onClick(component, handler),
    }),
    label("lblVitResume", "", { y: -50, size: 24, width: 220, outline: 3, wrap: false }),
  ]);
}

/** The dog, sitting. */
export const dog = (x: number, y: number) => sprite("dog", "common/dog", { x, y, scale: 0.72 });

/** The dog's bowl "wan": a button with its wobble and three bones, one per untimed play left. */
export function bowl(
  x: number,
  y: number,
  click: ReturnType<typeof onClick>,
  wobble: AnimationClip,
): NodeData {
  return sprite(
    "wan",
    "common/bowl",
    {
      x,
      y,
      extra: [
        comp(Button, { transition: "scale", zoomScale: 0.94, clickEvents: [click] }),
        comp(Animation, { clips: [wobble], defaultClip: wobble }),
      ],
    },
    [
      sprite("bone_03", "common/bone", { x: -34, y: 36, angle: 18 }),
      sprite("bone_02", "common/bone", { x: 30, y: 38, angle: -14 }),
      sprite("bone_01", "common/bone", { x: -2, y: 52, angle: 4 }),
    ],
  );
}

/** A row of items that slides sideways inside its masked view, which spans the screen less `margin` each side. */
export function slidingRow(
  name: string,
  o: { y: number; height: number; margin: number; spacing: number; marginLeft?: number },
): NodeData {
  return node(
    name,
    {
      y: o.y,
      height: o.height,
      components: [
        pin({ left: o.marginLeft ?? o.margin, right: o.margin }),
        comp(Mask, { type: "rect" }),
        comp(ScrollView, { content: ref(`${name}/content`), vertical: false }),
      ],
    },
    [
      node("content", {
        anchorX: 0,
        height: o.height,
        components: [
          pin({ left: 0 }),
          comp(Layout, {
            type: "horizontal",
            resizeMode: "container",
            spacingX: o.spacing,
            paddingLeft: 30,
            paddingRight: 30,
          }),
        ],
      }),
    ],
  );
}

/**
 * A result screen over the level: dimmed backdrop "bg", the `hero` art above a title ribbon, and a
 * panel "panel" with the line `desc` over the `buttons`.
 */
export function resultScreen(
  name: string,
  component: ComponentData,
  o: { hero: NodeData[]; title: string; desc: string; buttons: NodeData[] },
): NodeData {
  return node(name, { width: 1334, height: 750, components: [fill(), comp(BlockInputEvents), component] }, [
    sprite("bg", "common/dim", { extra: [fill()] }),
    node("show", { y: 30, components: [comp(PopIn, { from: 0.4, duration: 0.35 })] }, [
      ...o.hero,
      sprite("ribbon", "common/ribbon", { y: -10, width: 560, height: 112, sliced: true }, [
        label("title", o.title, { size: 46, width: 380, y: 12, outline: 5 }),
      ]),
    ]),
    sprite(
      "panel",
      "common/panel",
      { y: -222, width: 840, height: 220, sliced: true, extra: [comp(PopIn)] },
      [label("desc", o.desc, { y: 50, size: 32, width: 700 }), ...o.buttons],
    ),
  ]);
}

/** A dialog's picture: `art` standing in a soft glow at `y`. */
export function hero(y: number, art: NodeData[]): NodeData[] {
  return [sprite("glow", "dialog/gift_glow", { y }), ...art];
}

/** A dialog's offer: the line `desc` and below it the green video button "btnVideo" with `text`. */
export function offer(component: string, desc: string, text: string, icon = "icon_video"): NodeData[] {
  return [
    label("desc", desc, { y: -60, size: 34, width: 600, height: 84 }),
    button("btnVideo", {
      look: "green",
      width: 330,
      y: -168,
      text,
      icon,
      click: onClick(component, "onVideoClick"),
    }),
  ];
}

/** A dialog's two choices: red "btnCancel" on the left, green "btnVideo" on the right. */
export function choice(component: string, cancel: string, ok: string, okIcon: string): NodeData[] {
  return [
    button("btnCancel", {
      look: "red",
      width: 250,
      x: -140,
      y: -168,
      text: cancel,
      click: onClick(component, "onCancelClick"),
    }),
    button("btnVideo", {
      look: "green",
      width: 270,
      x: 140,
      y: -168,
      text: ok,
      icon: okIcon,
      click: onClick(component, "onVideoClick"),
    }),
  ];
}
