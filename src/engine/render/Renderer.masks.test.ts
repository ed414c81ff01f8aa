/*
 * Draws small scenes of masked pictures with shoot and samples the frame to check which points a
 * mask lets through. Each test starts from an empty scene, hangs pictures under one or more mask
 * nodes and adds dabs in units relative to the mask node's centre. Sample points are in screen
 * design units with y up, so a dab at (-100, 0) under a node at (500, 375) is read at (400, 375).
 * A test that changes the tree has to shoot again before sampling.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Graphics } from "../components/Graphics";
import { Mask, type MaskType } from "../components/Mask";
import { Sprite } from "../components/Sprite";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { Color } from "../math/Color";
import { emptyScene, shoot, solidFrame, spriteNode } from "./testing";

const RED = solidFrame("#ff0000");
const GREEN = solidFrame("#00ff00");

let scene: Scene;
beforeEach(() => {
  scene = emptyScene();
});

/** A 400 × 400 mask at (500, 375) over a red picture of the same size. */
function masked(type: MaskType, inverted = false): Mask {
  const n = new Node("mask");
  n.setPosition(500, 375);
  n.setContentSize(400, 400);
  scene.addChild(n);
  const mask = n.addComponent(Mask);
  mask.type = type;
  mask.inverted = inverted;
  // A mask clips its own subtree, so the picture must be a child of the mask node. It fills x 300
  // to 700 and y 175 to 575, so a black sample in that box means the mask hid it.
  spriteNode(n, RED, 0, 0, 400, 400);
  return mask;
}

/**
 * The bounds leave slack for blended colours; red against green is enough to tell the pictures
 * here apart.
 */
const red = (p: number[]) => p[0] > 200 && p[1] < 30;
const black = (p: number[]) => p[0] < 30 && p[1] < 30 && p[2] < 30;

describe("stencil masks", () => {
  it.each([
    { inverted: false, inDab: red, outside: black },
    { inverted: true, inDab: black, outside: red },
  ])(
    "inverted $inverted shows the picture only on its side of the dabs",
    async ({ inverted, inDab, outside }) => {
      const mask = masked("stencil", inverted);
      mask.graphics.circle(-100, 0, 50);
      // Covers x 560 to 640 and y 435 to 515 on screen, so (600, 475) is its centre.
      mask.graphics.rect(60, 60, 80, 80);
      const px = await shoot(scene);
      expect(inDab(px(400, 375))).toBe(true);
      expect(inDab(px(600, 475))).toBe(true);
      expect(outside(px(500, 275))).toBe(true);
      // This point is in neither dab, but a rect flipped in y would cover y 235 to 315 and catch
      // it.
      expect(outside(px(600, 300))).toBe(true);
    },
  );

  it("adds new dabs to what is there and starts afresh after a clear", async () => {
    const mask = masked("stencil");
    mask.graphics.circle(-100, 0, 50);
    // Shooting between the dabs makes the second one change a stencil that has already been drawn
    // once.
    let px = await shoot(scene);
    expect(red(px(400, 375))).toBe(true);
    mask.graphics.circle(100, 0, 50);
    px = await shoot(scene);
    expect([red(px(400, 375)), red(px(600, 375))]).toEqual([true, true]);
    mask.clear();
    mask.graphics.circle(0, 100, 40);
    mask.graphics.circle(0, -100, 40);
    mask.graphics.circle(150, 150, 30);
    px = await shoot(scene);
    // The new dabs stay clear of both old centres, so red here could only be left over from before
    // the clear.
    expect([red(px(400, 375)), red(px(600, 375))]).toEqual([false, false]);
    expect([red(px(500, 475)), red(px(500, 275)), red(px(650, 525))]).toEqual([true, true, true]);
  });

  it("follows the mask node when it moves", async () => {
    const mask = masked("stencil");
    mask.graphics.circle(0, 0, 60);
    await shoot(scene);
    // Moves dab and picture together without touching the stencil's own shapes. The dab covered x
    // 440 to 560 in the first frame, so (300, 375) turns red only if the stencil follows its node.
    mask.node.x = 300;
    const px = await shoot(scene);
    expect([red(px(300, 375)), black(px(500, 375))]).toEqual([true, true]);
  });

  it("shows nothing of a cleared stencil and everything of a cleared inverted one", async () => {
    const normal = masked("stencil");
    normal.graphics.circle(0, 0, 80);
    normal.clear();
    expect(black((await shoot(scene))(500, 375))).toBe(true);
    // Flips the same mask while it still has no dabs: nothing is cut out, so the whole picture
    // shows.
    normal.inverted = true;
    expect(red((await shoot(scene))(500, 375))).toBe(true);
  });
});

describe("rect and ellipse masks", () => {
  it.each([
    // The ellipse leaves the rect's corners out; the rect keeps them.
    { type: "rect" as const, inverted: false, corner: red, centre: red, outside: black },
    { type: "ellipse" as const, inverted: false, corner: black, centre: red, outside: black },
    { type: "ellipse" as const, inverted: true, corner: red, centre: black, outside: black },
  ])("$type (inverted $inverted) clips its subtree", async ({ type, inverted, corner, centre, outside }) => {
    const mask = masked(type, inverted);
    // Shrinks the mask to x 400 to 600 and y 275 to 475 while the picture stays 400 wide, leaving
    // red to find beyond the mask's edge.
    mask.node.setContentSize(200, 200);
    const px = await shoot(scene);
    expect(centre(px(500, 375))).toBe(true);
    // This is (90, 90) from the centre: inside the rect's half size of 100, but outside the
    // ellipse, as 0.9² + 0.9² = 1.62 is more than 1.
    expect(corner(px(590, 465))).toBe(true);
    // The red picture is 400 wide, so past the mask's 200 it shows only when inverted.
    expect((inverted ? red : outside)(px(660, 375))).toBe(true);
  });
});

describe("nested masks", () => {
  it("shows a picture only where all three ancestors' masks overlap", async () => {
    const outer = new Node("outer");
    outer.setPosition(500, 375);
    outer.setContentSize(600, 400);
    scene.addChild(outer);
    outer.addComponent(Mask).type = "rect";
    const middle = new Node("middle");
    middle.setContentSize(600, 600);
    outer.addChild(middle);
    const stencil = middle.addComponent(Mask);
    stencil.type = "stencil";
    // Covers x 200 to 600 and y 75 to 675, so it reaches above and below the outer rect, which
    // spans x 200 to 800 and y 175 to 575.
    stencil.graphics.rect(-300, -300, 400, 600);
    const inner = new Node("inner");
    inner.setContentSize(800, 800);
    middle.addChild(inner);
    const inv = inner.addComponent(Mask);
    inv.type = "stencil";
    inv.inverted = true;
    inv.graphics.circle(-100, 0, 60);
    // Covers x 100 to 900, past every mask, so each black sample below comes from a mask and not
    // from the picture's edge.
    spriteNode(inner, GREEN, 0, 0, 800, 800);
    const px = await shoot(scene);
    const green = (p: number[]) => p[1] > 200 && p[0] < 30;
    expect(green(px(300, 375))).toBe(true); // inside all three
    expect(green(px(500, 375))).toBe(true);
    expect(black(px(400, 375))).toBe(true); // in the inverted dab
    expect(black(px(700, 375))).toBe(true); // right of the stencil rect
    expect(black(px(300, 650))).toBe(true); // above the outer rect
  });
});

describe("a stencil inside an inverted one", () => {
  /** The foam case: pictures under a stencil, and a loose picture, all under an inverted stencil. */
  function foam() {
    const outer = new Node("outer");
    outer.setPosition(500, 375);
    outer.setContentSize(800, 400);
    scene.addChild(outer);
    const wipe = outer.addComponent(Mask);
    wipe.type = "stencil";
    wipe.inverted = true;
    const inner = new Node("inner");
    inner.setContentSize(800, 400);
    outer.addChild(inner);
    const lather = inner.addComponent(Mask);
    lather.type = "stencil";
    // Lets through only the left half of the red picture, x 100 to 500 on screen.
    lather.graphics.rect(-400, -200, 400, 400);
    spriteNode(inner, RED, 0, 0, 800, 400);
    // Hangs from the outer node, so the lather does not clip it; added after the inner node, it
    // draws on top of it.
    const blob = spriteNode(outer, GREEN, 250, 0, 100, 100);
    return { wipe, lather, blob };
  }
  const green = (p: number[]) => p[1] > 200 && p[0] < 30;

  it("shows the inner pictures and the loose one where the outer dabs have not been, as its box grows", async () => {
    const { wipe } = foam();
    wipe.graphics.circle(-300, 100, 50);
    let px = await shoot(scene);
    expect([black(px(200, 475)), red(px(200, 275)), red(px(400, 375))]).toEqual([true, true, true]);
    // The first point is black because it lies right of the lather's rect, not because of the
    // wipe.
    expect([black(px(600, 375)), green(px(750, 375))]).toEqual([true, true]);
    // Dabs far apart grow the outer box over the inner layer and the loose picture.
    wipe.graphics.circle(-100, -100, 50);
    // With this dab the box around all dabs grows from x 150 to 250 and y 425 to 525 to x 150 to
    // 790 and y 225 to 525.
    wipe.graphics.circle(250, 0, 40);
    px = await shoot(scene);
    expect([black(px(200, 475)), black(px(400, 275)), red(px(200, 275))]).toEqual([true, true, true]);
    // The second point is (35, 45) from the last dab's centre, about 57 units and so past its
    // radius of 40, yet still in the green picture and in the grown box.
    expect([black(px(750, 375)), green(px(785, 420))]).toEqual([true, true]);
  });

  it("keeps a still subtree and redraws it when a picture, a node or a dab under it changes", async () => {
    const { lather, blob } = foam();
    // Several unchanged frames come first, so that anything kept from one frame to the next is in
    // use before the changes below.
    for (let i = 0; i < 3; i++) await shoot(scene);
    let px = await shoot(scene);
    expect([red(px(300, 375)), black(px(600, 300)), green(px(750, 375))]).toEqual([true, true, true]);
    // Extends the lather over x 500 to 700 and y 425 to 525, uncovering red where there was none.
    lather.graphics.rect(0, 50, 200, 100);
    px = await shoot(scene);
    expect(red(px(600, 475))).toBe(true);
    blob.x = -250;
    px = await shoot(scene);
    expect([green(px(250, 375)), green(px(750, 375))]).toEqual([true, false]);
    blob.getComponent(Sprite)!.spriteFrame = RED;
    blob.opacity = 255;
    px = await shoot(scene);
    // The blob now lies over the lathered red half, so a green drawing kept from the last frame
    // would still cover this point.
    expect(red(px(250, 375))).toBe(true);
  });

  it("shows a drawing past its node outside an inverted stencil's box", async () => {
    const mask = masked("stencil", true);
    mask.graphics.circle(0, 0, 50);
    const pen = new Node("pen");
    mask.node.addChild(pen);
    const g = pen.addComponent(Graphics);
    g.fillColor = new Color(0, 255, 0);
    // Lands at x 750 to 850, beyond the mask node's right edge at 700. An inverted stencil hides
    // only what its dabs cover, so the drawing must show there.
    g.rect(250, -50, 100, 100);
    g.fill();
    const px = await shoot(scene);
    const green = (p: number[]) => p[1] > 200 && p[0] < 30;
    expect([black(px(500, 375)), red(px(650, 375)), green(px(800, 375))]).toEqual([true, true, true]);
  });
});
