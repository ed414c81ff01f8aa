import {
  Color,
  Mask,
  Node,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
  type XY,
} from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv34 } from "../drag/vyt_dragCom_lv34";
import {
  AreaScratch,
  areaFull,
  FLICK_FORMS,
  flickAway,
  heldLook,
  levelFactor,
  onHudOpen,
  winAfter,
} from "../mechanics";
import { noteSceneNeed, pathOf } from "../mechanics/sceneNeeds";
import { inRegion, type Pt, regionOf, samplesOf } from "./sandPicture";
import { type AreaState, colorInfo, idOf, maxPrefectInfo, sandStars } from "./sandRules";

/** One area of the picture, keyed by the id in its sticker's name. */
export interface SandArea {
  id: string;
  /** Colour id of the poured sand; 0 before the pour. */
  color: number;
  state: AreaState;
  /** Check points the toothpick has hidden. */
  curDrawPro: number;
  /** Set at the pour: check points × `scrapteArea`. */
  maxDrawPro: number;
  body: Node | null;
  /** The area's stencil; none once it has been removed. */
  maskNode: Mask | null;
}

const PREVIEW_SECONDS = 3;
const PREVIEW_FADE = 0.3;
const WIN_DELAY = 0.8;

/**
 * Level 34, the coloured sand picture: the finished picture shows for 3 s; then each of the 30 areas is
 * peeled, poured from one of six bottles and spread with the toothpick, in any order. When all are spread
 * the tools leave and a frame drops in; set on the picture, it wins with stars by the colours that match.
 * No move is wrong.
 */
export class vyt_Level34 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level34", [
      "mask",
      "bigTz",
      "draw",
      "tool",
      "yaqian",
      "huakuang",
      "targethk",
      "item_bg",
      "items",
      "ck",
    ]);
  }

  mask!: Node;
  bigTz!: Node;
  draw!: Node;
  tool!: Node;
  yaqian!: Node;
  huakuang!: Node;
  targethk!: Node;
  item_bg!: Node;
  items!: Node;
  ck!: Node;

  readonly shahuaState: Record<string, SandArea> = {};
  scrapteRadiusX = 15;
  scrapteRadiusY = 20;
  scrapteArea = 0.9;
  factor = 1;
  /** Each area is its own scratch root: the dab goes into its mask in its own frame. */
  private readonly scratch = new Map<string, AreaScratch>();
  private readonly holders = new Map<Node, Node>();
  private toothpickDrag: vyt_dragCom_lv34 | null = null;
  private areaList: SandArea[] = [];

  override onLoad(): void {
    super.onLoad();
    this.factor = levelFactor();
    onHudOpen(this, "openStartCoffee", () => this.showPreview());
    for (const s of this.bigTz.children) this.initSticker(s);
    for (const body of this.draw.children) {
      const a = this.shahuaState[idOf(body.name)];
      if (!a) continue;
      a.body = body;
      a.maskNode = body.getChildByName("maskNode")?.getComponent(Mask) ?? null;
      this.scratch.set(
        a.id,
        new AreaScratch({
          root: body,
          areas: [body],
          radiusX: this.scrapteRadiusX,
          radiusY: this.scrapteRadiusY,
          share: this.scrapteArea,
        }),
      );
    }
    // Found once: the picture's areas are fixed, and the toothpick walks them on every move.
    this.areaList = this.draw.children.flatMap((b) => this.shahuaState[idOf(b.name)] ?? []);
    for (const b of this.tool.children) this.initBottle(b);
    this.initToothpick();
    this.wrapStickers();
    noteSceneNeed(() => this.pourProblems());
  }

  override start(): void {
    super.start();
    this.reliveCall = () => {};
  }

  /** The areas in the picture's order. */
  get areas(): readonly SandArea[] {
    return this.areaList;
  }

  private showPreview(): void {
    this.mask.active = true;
    this.scheduleOnce(() => {
      tween(this.ck)
        .to(PREVIEW_FADE, { opacity: 0 })
        .call(() => {
          this.mask.active = false;
          this.ck.active = false;
        })
        .start();
    }, PREVIEW_SECONDS);
  }

  // --- stickers -------------------------------------------------------------------------------

  private initSticker(s: Node): void {
    const id = idOf(s.name);
    this.shahuaState[id] = {
      id,
      color: 0,
      state: 0,
      curDrawPro: 0,
      maxDrawPro: 1,
      body: null,
      maskNode: null,
    };
    // A sticker is taken by its own shape, not by a neighbour whose box reaches under the finger.
    const shape = regionOf(Number(id));
    if (shape) {
      const at = { x: s.x, y: s.y };
      s.hitTest = (world: XY) => {
        const p = s.toLocal(world);
        return inRegion(shape, [p.x + at.x, p.y + at.y]);
      };
    }
    const drag = s.addComponent(vyt_dragCom_lv34);
    drag.isScale = false;
    drag.callStart = () => {
      s.setParent(this.items);
      Tween.stopAllByTarget(s);
      tween(s).to(0.2, { scale: 1.05 }, { easing: "backOut" }).start();
    };
    drag.call = (loc: Vec2) => {
      const release = screenToWorldFor(this.node, loc);
      if (flickAway(s, FLICK_FORMS.level34, { release, drag })) {
        const a = this.shahuaState[id];
        if (a) a.state = 1;
        return;
      }
      const holder = this.holders.get(s);
      if (holder) s.setParent(holder);
      drag.resetPos();
      tween(s).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
    };
  }

  /** Each sticker into a holder of its name, the holders under `bigTz` in the stickers' order. */
  private wrapStickers(): void {
    const holders = this.bigTz.children.slice().map((s) => {
      const holder = new Node(s.name);
      holder.setParent(this.item_bg);
      s.setParent(holder);
      this.holders.set(s, holder);
      return holder;
    });
    for (const h of holders) {
      h.setParent(this.bigTz);
      h.setPosition(0, 0);
    }
  }

  // --- bottles --------------------------------------------------------------------------------

  private initBottle(b: Node): void {
    const colorId = Number(idOf(b.name));
    const drag = b.addComponent(vyt_dragCom_lv34);
    drag.isScale = false;
    drag.callStart = () => {
      b.setParent(this.node);
      heldLook(b, true);
    };
    drag.call = () => {
      const target = this.pourTarget(b);
      if (target) this.pour(target, colorId);
      b.setParent(this.tool);
      heldLook(b, false);
      drag.resetPos();
    };
  }

  /** The first peeled area that holds the pouring point and has a check point under it. */
  private pourTarget(b: Node): SandArea | null {
    const point = b.getChildByName("rect");
    if (!point) return null;
    const at = point.getWorldPosition();
    const box = point.getBoundingBoxToWorld();
    for (const a of this.areas) {
      if (a.state !== 1 || !a.body?.getBoundingBoxToWorld().contains(at)) continue;
      const checks = a.body.getChildByName("rectNode")?.children ?? [];
      if (checks.some((c) => box.contains(c.getWorldPosition()))) return a;
    }
    return null;
  }

  private pour(a: SandArea, colorId: number): void {
    const body = a.body;
    if (!body) return;
    const checks = body.getChildByName("rectNode")?.childrenCount ?? 0;
    a.color = colorId;
    a.maxDrawPro = checks * this.scrapteArea;
    a.state = 2;
    const tint = Color.fromHex(colorInfo[colorId] ?? "#ffffff");
    const heap = body.children[0];
    if (a.maskNode) {
      a.maskNode.node.active = true;
      const spread = a.maskNode.node.children[0];
      if (spread) spread.color = tint;
    }
    if (heap) {
      heap.color = tint;
      heap.active = true;
    }
  }

  // --- toothpick ------------------------------------------------------------------------------

  private initToothpick(): void {
    const t = this.yaqian;
    const drag = t.addComponent(vyt_dragCom_lv34);
    this.toothpickDrag = drag;
    drag.callStart = () => heldLook(t, true);
    drag.callMove = () => this.spread();
    drag.call = () => {
      for (const a of this.areas) {
        if (a.state !== 3 || !a.maskNode) continue;
        a.maskNode.destroy();
        a.maskNode = null;
      }
      heldLook(t, false);
      drag.resetPos();
      if (this.areas.every((a) => a.state === 3)) this.finish();
    };
  }

  /** One dab of the tip into every poured area under it that still has its stencil. */
  private spread(): void {
    const tip = this.yaqian.getChildByName("rect");
    if (!tip) return;
    const at = tip.getWorldPosition();
    for (const a of this.areas) {
      if (!(a.state === 2 || (a.state === 3 && a.maskNode))) continue;
      if (!a.body?.getBoundingBoxToWorld().contains(at)) continue;
      const scratch = this.scratch.get(a.id);
      const rec = scratch?.areas[0];
      if (!scratch || !rec) continue;
      scratch.dab(this.yaqian, [0]);
      a.curDrawPro = rec.curDrawPro;
      const cells = rec.rectNode?.childrenCount ?? 0;
      if (a.state === 2 && areaFull(a.curDrawPro, a.maxDrawPro, cells)) a.state = 3;
    }
  }

  // --- finish ---------------------------------------------------------------------------------

  /** The tools leave and the frame drops in; then it can be set on the picture. */
  private finish(): void {
    this.mask.active = true;
    if (this.toothpickDrag) this.toothpickDrag.isDrag = false;
    tween(this.tool).by(0.4, { y: -800 }).start();
    tween(this.yaqian).by(0.4, { y: 800 }).start();
    tween(this.huakuang)
      .by(0.6, { y: -900 })
      .call(() => {
        this.mask.active = false;
        this.initFrame();
      })
      .start();
  }

  private initFrame(): void {
    const f = this.huakuang;
    const drag = f.addComponent(vyt_dragCom_lv34);
    drag.isScale = false;
    drag.callStart = () => {
      Tween.stopAllByTarget(f);
      tween(f).to(0.1, { angle: 0 }).start();
    };
    drag.call = (loc: Vec2) => {
      const at = screenToWorldFor(this.node, loc);
      if (this.targethk.getBoundingBoxToWorld().contains(at)) {
        f.setPosition(this.targethk.position);
        drag.isDrag = false;
        this.checkWin();
        return;
      }
      tween(f).to(0.1, { angle: drag.startRot }).start();
    };
  }

  /** Stars by the areas whose sand matches the shown picture, out of every area of the picture. */
  get stars(): number {
    const right = this.areas.filter((a) => a.color === maxPrefectInfo[Number(a.id)]).length;
    return sandStars(right, this.draw.childrenCount);
  }

  private checkWin(): void {
    winAfter(this, { stars: this.stars, delay: WIN_DELAY, cover: this.mask });
  }

  // --- scene check ----------------------------------------------------------------------------

  /**
   * Every point of every area takes a pour: the area's box holds it and a check point lies under the
   * pouring point put there. Otherwise a pour on that spot would silently do nothing.
   */
  pourProblems(): string[] {
    const points = this.tool.children.flatMap((b) => b.getChildByName("rect") ?? []);
    if (!points.length) return ['no bottle has a pouring point "rect"'];
    const out: string[] = [];
    for (const body of this.draw.children) {
      const shape = regionOf(Number(idOf(body.name)));
      if (!shape) {
        out.push(`area "${pathOf(body)}" has no shape in the picture`);
        continue;
      }
      const checks = (body.getChildByName("rectNode")?.children ?? []).map((c) => c.getWorldPosition());
      const box = body.getBoundingBoxToWorld();
      for (const point of points) {
        const w = point.getBoundingBoxToWorld();
        const miss = samplesOf(shape, 6).find((p: Pt) => {
          const at = this.draw.toWorld({ x: p[0], y: p[1] });
          if (!box.contains(at)) return true;
          return !checks.some(
            (c) => Math.abs(c.x - at.x) <= w.width / 2 && Math.abs(c.y - at.y) <= w.height / 2,
          );
        });
        if (miss) {
          out.push(
            `pour point (${miss[0]}, ${miss[1]}) of "${pathOf(body)}" has no check point under "${pathOf(point)}"`,
          );
          break;
        }
      }
    }
    return out;
  }
}
