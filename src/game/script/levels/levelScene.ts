import {
  Animation,
  type AnimationClip,
  asset,
  type ComponentData,
  comp,
  type NodeData,
  node,
  Sprite,
  SpriteFrame,
  Widget,
} from "../../../engine";

// Small builders the level scenes share.

/** Keeps a level's "Canvas" over the whole visible area. */
export const FILL_VISIBLE: ComponentData = comp(Widget, {
  isAlignTop: true,
  isAlignBottom: true,
  isAlignLeft: true,
  isAlignRight: true,
});

/** A Sprite showing the level bundle's picture "art/<art>". */
export const spriteOf = (art: string): ComponentData =>
  comp(Sprite, { spriteFrame: asset(`art/${art}`, SpriteFrame) });

/** An Animation holding one clip, played on load unless asked not to. */
export const playClip = (clip: AnimationClip, play = true): ComponentData =>
  comp(Animation, { clips: [clip], defaultClip: clip, playOnLoad: play });

/** A node showing a picture of the bundle at a place and size; `more` adds fields, components and children. */
export function picture(
  name: string,
  art: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Partial<NodeData> = {},
): NodeData {
  return node(name, {
    x,
    y,
    width: w,
    height: h,
    ...more,
    components: [spriteOf(art), ...(more.components ?? [])],
  });
}
