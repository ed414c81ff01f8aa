import { globalBus, type Node, registerClass, type Vec2 } from "../../../../engine";
import type { DragCore } from "../drag/DragCore";
import { dragCom_lv9 } from "../drag/dragCom_lv9";
import { BrushBoard, type BrushTool } from "./BrushBoard";

/** The bath's six nested stencils, by path from the board node. */
export const BATH_MASKS = {
  M1: "maskNode",
  M2: "maskNode/maskNode",
  M3: "maskNode/maskNode/maskNode",
  M4: "maskNode/maskNode/maskNode_1",
  M5: "maskNode/maskNode/maskNode_1/maskNode_1",
  M6: "maskNode/maskNode/maskNode_1/maskNode_2",
} as const;

/** The stencil each bath stage paints (stage 7 is the bone). */
export const BATH_STAGE_MASK: Record<number, string> = {
  1: BATH_MASKS.M3,
  2: BATH_MASKS.M5,
  3: BATH_MASKS.M6,
  4: BATH_MASKS.M4,
  5: BATH_MASKS.M2,
  6: BATH_MASKS.M1,
};

export const BONE_STEP = 7;

/**
 * Level 9's bath board: water gun, shower gel, brush, water gun again, towel and hair dryer each
 * paint their stage's nested stencil (grid scratch over its first child); a tool moved over the
 * dog out of its stage is a wrong move, once per drag; the bone at the end wins ("gameLevel9Win").
 */
export class brush_water extends BrushBoard {
  static {
    registerClass(this, "brush_water", [
      "shuiqiang",
      "shuiqiang_open",
      "shuiqiang_close",
      "shuiqiang_rect",
      "muyulu",
      "muyulu_open",
      "muyulu_close",
      "muyulu_rect",
      "shuazi",
      "shuazi_open",
      "shuazi_close",
      "shuazi_rect",
      "chuifengji",
      "chuifengji_open",
      "chuifengji_close",
      "chuifengji_rect",
      "maojin",
      "maojinjia",
      "gutou",
      "gutourect",
      "failrect",
      "gouzi_zang",
      "gouzi_zang_1",
      "gouzi_zang_2",
      "gouzi_zang_3",
      "gouzi_bengdai_1",
      "gouzi_shui",
      "gouzi_shui_1",
      "ef_kaixin",
    ]);
  }

  static override drag = dragCom_lv9;
  static override tools: readonly BrushTool[] = [
    {
      tool: "shuiqiang",
      open: "shuiqiang_open",
      close: "shuiqiang_close",
      rect: "shuiqiang_rect",
      point: "positionPlusRect",
      paints: [1, 4],
      loop: "huasa",
      loopAlways: true,
    },
    {
      tool: "muyulu",
      open: "muyulu_open",
      close: "muyulu_close",
      rect: "muyulu_rect",
      point: "positionPlusRect",
      paints: [2],
      loop: "muyulu",
      stage: 2,
    },
    {
      tool: "shuazi",
      open: "shuazi_open",
      close: "shuazi_close",
      rect: "shuazi_rect",
      point: "positionPlusRect",
      paints: [3],
      loop: "shuamao",
      stage: 3,
    },
    { tool: "maojin", open: null, close: null, point: "position", paints: [5], stage: 5 },
    {
      tool: "chuifengji",
      open: "chuifengji_open",
      close: "chuifengji_close",
      rect: "chuifengji_rect",
      point: "rect",
      paints: [6],
      loop: "chuifeng",
      loopAlways: true,
      stage: 6,
    },
  ];

  shuiqiang: Node | null = null;
  shuiqiang_open: Node | null = null;
  shuiqiang_close: Node | null = null;
  shuiqiang_rect: Node | null = null;
  muyulu: Node | null = null;
  muyulu_open: Node | null = null;
  muyulu_close: Node | null = null;
  muyulu_rect: Node | null = null;
  shuazi: Node | null = null;
  shuazi_open: Node | null = null;
  shuazi_close: Node | null = null;
  shuazi_rect: Node | null = null;
  chuifengji: Node | null = null;
  chuifengji_open: Node | null = null;
  chuifengji_close: Node | null = null;
  chuifengji_rect: Node | null = null;
  maojin: Node | null = null;
  maojinjia: Node | null = null;
  gutou: Node | null = null;
  gutourect: Node | null = null;
  failrect: Node | null = null;
  gouzi_zang: Node | null = null;
  gouzi_zang_1: Node | null = null;
  gouzi_zang_2: Node | null = null;
  gouzi_zang_3: Node | null = null;
  gouzi_bengdai_1: Node | null = null;
  gouzi_shui: Node | null = null;
  gouzi_shui_1: Node | null = null;
  ef_kaixin: Node | null = null;

  /** 0 before the bath, 1–6 the painting stages, 7 the bone. */
  drawStep = 0;
  isCleanStep = false;

  override onLoad(): void {
    this.useMask(BATH_MASKS.M3);
    this.listen("brush_water_start", this.activeMaskNode);
    this.wireTools();
    this.wire(this.gutou, {
      move: (_d, loc) => {
        if (this.drawStep < BONE_STEP) this.reportFail(loc);
      },
      end: (drag, loc) => this.dropBone(drag, loc),
    });
  }

  /** The bath starts: the first-aid dirt gives way to the bath's. */
  activeMaskNode(): void {
    if (this.isCleanStep) return;
    this.isCleanStep = true;
    this.drawStep = 1;
    for (const n of [this.gouzi_zang_2, this.gouzi_zang_3]) if (n) n.opacity = 0;
    const dirty = this.gouzi_zang;
    for (const n of [dirty, dirty?.children[0], dirty?.children[1], this.gouzi_bengdai_1])
      if (n) n.opacity = 255;
    this.useMask(BATH_STAGE_MASK[1]);
  }

  protected override step(): number {
    return this.drawStep;
  }

  protected override live(): boolean {
    return this.isCleanStep;
  }

  protected override failArea(): Node | null {
    return this.failrect;
  }

  protected override showFinish(): void {
    if (this.ef_kaixin) this.ef_kaixin.opacity = 255;
  }

  protected override toolStart(entry: BrushTool, loc: Vec2): void {
    super.toolStart(entry, loc);
    if (entry.tool === "maojin") this.holdTowel(true);
  }

  protected override toolEnd(entry: BrushTool, drag: DragCore<any, any>, loc: Vec2): void {
    if (entry.tool === "maojin") this.holdTowel(false);
    super.toolEnd(entry, drag, loc);
  }

  /** The towel leaves the rack while held and hangs there again at release. */
  private holdTowel(held: boolean): void {
    const hanging = this.maojinjia?.children[0];
    if (hanging) hanging.active = !held;
    if (this.maojin) this.maojin.opacity = held ? 255 : 0;
  }

  /** A stage is done: its after-steps, then the next stage's stencil and a fresh grid. */
  protected override completeStage(stage: number): void {
    if (stage !== this.drawStep || stage < 1 || stage > 6) return;
    const node = (path: string) => this.node.getChildByPath(path);
    if (stage === 3) {
      if (this.gouzi_zang) this.gouzi_zang.opacity = 0;
      if (this.gouzi_zang_1) this.gouzi_zang_1.opacity = 255;
      const m3 = node(BATH_MASKS.M3);
      if (m3) m3.opacity = 0;
      for (const n of [this.gouzi_shui, this.gouzi_shui_1]) if (n) n.opacity = 128;
    }
    if (stage === 4) this.fadeOut(node(BATH_MASKS.M4));
    if (stage === 6) this.fadeOut(node(BATH_MASKS.M1));
    this.drawStep = stage + 1;
    this.useMask(BATH_STAGE_MASK[Math.min(this.drawStep, 6)]);
    this.scheduleOnce(() => {
      if (this.ef_kaixin) this.ef_kaixin.opacity = 0;
      this.isFinish = false;
    }, 0.5);
  }

  /** The bone over the dog or its spot at the last step wins; it goes home in every case. */
  private dropBone(drag: DragCore<any, any>, loc: Vec2): void {
    this.isFail = false;
    const p = this.world(loc);
    const over = [this.failrect, this.gutourect].some((n) => n?.getBoundingBoxToWorld().contains(p));
    if (over && this.drawStep === BONE_STEP) this.achieveScrape();
    drag.resetPos();
  }

  achieveScrape(): void {
    if (this.ef_kaixin) this.ef_kaixin.opacity = 255;
    if (this.gutou) this.gutou.opacity = 0;
    globalBus.emit("gameLevel9Win");
    this.endScrape();
  }
}
