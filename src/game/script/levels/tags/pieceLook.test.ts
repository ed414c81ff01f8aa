/*
 * Builds small node trees and checks which children show and what size the piece takes after a
 * look change. The call changes the piece in place, so each test starts from a new one.
 */
import { describe, expect, it } from "vitest";
import { buildNode, node } from "../../../../engine";
import { showCarriedLook } from "./pieceLook";

describe("showCarriedLook", () => {
  // The two looks differ in size, so the piece's size tells which was applied; the third child
  // shows that only the first two are switched.
  const shirt = () =>
    buildNode(
      node("shirt", { width: 100, height: 70 }, [
        node("loose", { width: 100, height: 70 }),
        node("hung", { width: 84, height: 150, active: false }),
        node("tag", { width: 20, height: 20 }),
      ]),
    );
  const state = (n: ReturnType<typeof buildNode>) => [n.children.map((c) => c.active), n.width, n.height];

  it.each([
    ["carried: the second look, at its size", true, [[false, true, true], 84, 150]],
    ["loose: the first look, at its size", false, [[true, false, true], 100, 70]],
  ])("%s; later children are left alone", (_n, carried, want) => {
    const piece = shirt();
    showCarriedLook(piece, carried);
    expect(state(piece)).toEqual(want);
  });

  it("goes back to the loose look and size after being carried", () => {
    const piece = shirt();
    showCarriedLook(piece, true);
    showCarriedLook(piece, false);
    expect(state(piece)).toEqual([[true, false, true], 100, 70]);
  });

  // One child is below the two-look minimum, so the hidden "shine" stays hidden.
  it("leaves a piece with one look as it is", () => {
    const piece = buildNode(node("hat", { width: 110, height: 64 }, [node("shine", { active: false })]));
    showCarriedLook(piece, true);
    expect(state(piece)).toEqual([[false], 110, 64]);
  });
});
