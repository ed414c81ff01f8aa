import { describe, expect, it } from "vitest";
import { buildNode, node } from "../../../../engine";
import { showCarriedLook } from "./pieceLook";

describe("showCarriedLook", () => {
  const looks = (n: ReturnType<typeof buildNode>) => n.children.map((c) => c.active);
  it.each([
    ["carried: the second look", true, [false, true, true]],
    ["loose: the first look", false, [true, false, true]],
  ])("%s; later children are left alone", (_n, carried, want) => {
    const piece = buildNode(node("shirt", {}, [node("loose"), node("hung", { active: false }), node("tag")]));
    showCarriedLook(piece, carried);
    expect(looks(piece)).toEqual(want);
  });

  it("leaves a piece with one look as it is", () => {
    const piece = buildNode(node("hat", {}, [node("shine", { active: false })]));
    showCarriedLook(piece, true);
    expect(looks(piece)).toEqual([false]);
  });
});
