import { asset, comp, node, type SceneData, Sprite, SpriteFrame } from "../src/engine";

// The snapshot tool test's scene: one picture at the centre of a 4:3 view.
export const fixtureScene: SceneData = {
  roots: [
    node("Canvas", { x: 500, y: 375, width: 1000, height: 750 }, [
      node("mug", {
        width: 300,
        height: 320,
        components: [comp(Sprite, { spriteFrame: asset("mug", SpriteFrame) })],
      }),
    ]),
  ],
};
