import {
  asset,
  BlockInputEvents,
  Button,
  type ComponentData,
  comp,
  Label,
  type NodeData,
  node,
  ref,
  Sprite,
  SpriteFrame,
  Widget,
} from "../../../engine";
import { ButtonLook } from "./ButtonLook";
import { PopIn } from "./PopIn";

// Builders for the shell's prefabs: one look for every screen and dialog.

/** Text colours of the palette. */
export const INK = {
  outline: "#5b3a29",
  paper: "#fff6e9",
  cream: "#ffe3b8",
  coral: "#ff7b6b",
  teal: "#2a8a83",
};

type Place = Pick<
  NodeData,
  "x" | "y" | "active" | "anchorX" | "anchorY" | "scale" | "angle" | "opacity" | "color" | "zIndex"
>;

/** A sprite frame of the ui bundle's art folder. */
export const art = (path: string) => asset(`art/${path}`, SpriteFrame);

/** A node showing a picture of the art folder; sliced pictures stretch to any size. */
export function sprite(
  name: string,
  path: string,
  fields: Place & { width?: number; height?: number; sliced?: boolean; extra?: ComponentData[] } = {},
  children: NodeData[] = [],
): NodeData {
  const { sliced, extra = [], ...rest } = fields;
  return node(
    name,
    {
      ...rest,
      components: [comp(Sprite, { spriteFrame: art(path), type: sliced ? "sliced" : "simple" }), ...extra],
    },
    children,
  );
}

export interface TextStyle extends Place {
  size?: number;
  width?: number;
  height?: number;
  bold?: boolean;
  /** Outline width; outlined texts are light on an outline of the palette's brown. */
  outline?: number;
  align?: "left" | "center" | "right";
  overflow?: "none" | "clamp" | "shrink" | "resize";
  /** Wrap long texts onto more lines (else a long text shrinks on one line). */
  wrap?: boolean;
}

/** A label; texts are the Chinese source, shown through the translation table. */
export function label(name: string, text: string, style: TextStyle = {}): NodeData {
  const {
    size = 32,
    width = 400,
    height,
    bold = true,
    outline = 0,
    align = "center",
    overflow = "shrink",
    wrap = true,
    ...place
  } = style;
  return node(name, {
    color: outline > 0 ? INK.paper : INK.outline,
    ...place,
    width,
    height: height ?? Math.round(size * 1.5),
    components: [
      comp(Label, {
        string: text,
        fontSize: size,
        bold,
        horizontalAlign: align,
        overflow,
        enableWrapText: wrap,
        outlineWidth: outline,
        outlineColor: INK.outline,
      }),
    ],
  });
}

/** A click binding to `handler` of the component registered as `component` on the prefab root. */
export const onClick = (component: string, handler: string, customEventData?: string) => ({
  target: ref(""),
  component,
  handler,
  ...(customEventData === undefined ? {} : { customEventData }),
});

type Binding = ReturnType<typeof onClick>;

/** The button parts every button shares: the engine button, its press scale and its pressed picture. */
function pressable(look: string, click: Binding | null): ComponentData[] {
  return [
    comp(Button, { transition: "scale", zoomScale: 0.94, duration: 0.08, clickEvents: click ? [click] : [] }),
    comp(ButtonLook, { pressed: art(`${look}_pressed`) }),
  ];
}

export interface ButtonOptions extends Place {
  /** "green", "yellow", "red" or "blue". */
  look: string;
  width?: number;
  height?: number;
  text?: string;
  /** An icon of common/ shown left of the text. */
  icon?: string;
  /** The icon's width, where it is wider than 64. */
  iconWidth?: number;
  /** The text's design size. */
  textSize?: number;
  click: Binding | null;
  children?: NodeData[];
}

/** A pill button with a text and an optional icon. */
export function button(name: string, o: ButtonOptions): NodeData {
  const {
    look,
    width = 280,
    height = 100,
    text,
    icon,
    iconWidth = 64,
    textSize = 36,
    click,
    children = [],
    ...place
  } = o;
  // The text starts clear of the icon and ends clear of the rounded end.
  const left = icon ? -width / 2 + 32 + iconWidth : -width / 2 + 24;
  const right = width / 2 - 22;
  const parts: NodeData[] = [];
  if (icon) parts.push(sprite("icon", `common/${icon}`, { x: -width / 2 + 20 + iconWidth / 2, y: 4 }));
  if (text)
    parts.push(
      label("text", text, {
        size: textSize,
        width: right - left,
        height: 60,
        x: (left + right) / 2,
        y: 4,
        outline: 4,
        wrap: false,
      }),
    );
  return sprite(
    name,
    `common/btn_${look}`,
    { ...place, width, height, sliced: true, extra: pressable(`common/btn_${look}`, click) },
    [...parts, ...children],
  );
}

/** A round button with an icon of common/. */
export function roundButton(
  name: string,
  o: Place & { look: string; icon: string; size?: number; click: Binding | null; children?: NodeData[] },
): NodeData {
  const { look, icon, size = 104, click, children = [], ...place } = o;
  const k = size / 104;
  return sprite(
    name,
    `common/btn_round_${look}`,
    { ...place, width: size, height: size, extra: pressable(`common/btn_round_${look}`, click) },
    [sprite("icon", `common/${icon}`, { y: 4 * k, scale: k }), ...children],
  );
}

/** Stretches the node over its parent (the screen layer). */
export const fill = (): ComponentData =>
  comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });

/** Pins the node to parent edges at the given distances (null: not pinned). */
export function pin(o: { top?: number; bottom?: number; left?: number; right?: number }): ComponentData {
  return comp(Widget, {
    isAlignTop: o.top !== undefined,
    isAlignBottom: o.bottom !== undefined,
    isAlignLeft: o.left !== undefined,
    isAlignRight: o.right !== undefined,
    top: o.top ?? 0,
    bottom: o.bottom ?? 0,
    left: o.left ?? 0,
    right: o.right ?? 0,
  });
}

export interface DialogOptions {
  /** The screen component and its editor properties. */
  component: ComponentData;
  title: string;
  width?: number;
  height?: number;
  /** The close button's handler on the component, if the dialog has one. */
  close?: Binding;
}

/**
 * A dialog: a dimmed backdrop that takes every touch, and a paper panel with a title ribbon that
 * pops in. `content` is laid out in the panel's space, origin at its centre.
 */
export function dialog(name: string, o: DialogOptions, content: NodeData[]): NodeData {
  const { width = 680, height = 480 } = o;
  const panel: NodeData[] = [
    sprite("ribbon", "common/ribbon", { y: height / 2 - 6, width: 500, height: 112, sliced: true }, [
      label("title", o.title, { size: 40, width: 340, y: 12, outline: 4 }),
    ]),
    ...content,
  ];
  if (o.close)
    panel.push(
      roundButton("btnCancel", {
        look: "red",
        icon: "icon_close",
        size: 84,
        x: width / 2 - 28,
        y: height / 2 - 28,
        click: o.close,
      }),
    );
  return node(name, { width: 1334, height: 750, components: [fill(), comp(BlockInputEvents), o.component] }, [
    sprite("mask", "common/dim", { extra: [fill()] }),
    sprite("panel", "common/panel", { y: -16, width, height, sliced: true, extra: [comp(PopIn)] }, panel),
  ]);
}
