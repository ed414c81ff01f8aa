import { globalBus, type Node, registerClass, Tween, tween, type Vec2, type XY } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import type { DragCore } from "../drag/DragCore";
import { dragCom_lv14 } from "../drag/dragCom_lv14";
import type { BrushTool } from "./BrushBoard";
import { LayerBrushBoard } from "./LayerBrushBoard";

/** What each ear task adds to the layer board, by `type`. */
export interface EarTask {
  /** Looping clip while the tool paints. */
  loop?: string;
  /** The event that unlocks the board; absent: it paints from load. */
  unlock?: string;
  /** The tool's tip soils with the count. */
  soils?: boolean;
  /** Falling bits: the Canvas template, the least gap in ms, a sound, and where the point must lie. */
  bits?: { template: string; gap: number; sound?: string; over: "rectNode" | "checks" };
  /** The mask node's parent fades at completion instead of the mask node. */
  fadesParent?: boolean;
}

export const EAR_TASKS: Record<number, EarTask> = {
  0: { loop: "mianqian", soils: true },
  1: { bits: { template: "ErMao", gap: 250, sound: "guamao", over: "rectNode" } },
  2: { loop: "mianqian", unlock: "start_dianfu", fadesParent: true },
  3: { loop: "taoershao", bits: { template: "ErShi", gap: 300, over: "checks" } },
  4: { loop: "mianqian", soils: true },
  5: { loop: "emao", unlock: "start_emao" },
};

/** Every loop an ear board may start; a release stops them all. */
const EAR_LOOPS = ["mianqian", "taoershao", "emao"];

/** The outer-ear tasks report "finish_brush", the inner-ear ones "finish_neier". */
export const earFinishEvent = (type: number) => (type < 3 ? "finish_brush" : "finish_neier");

/**
 * Level 14's ear board (layer scratch): `type` 0–5 names the task (`EAR_TASKS`). Boards 2 and 5
 * wait for their unlock event; until then their tool over "yin" is a wrong move, once per drag.
 */
export class brush_shangkou extends LayerBrushBoard {
  static {
    registerClass(this, "brush_shangkou");
  }

  static override drag = dragCom_lv14;
  static override failPath = "yin";

  /** The happy face "biaoQing_01", shown by scale. */
  ef_kaixin: Node | null = null;
  ErMao: Node | null = null;
  ErShi: Node | null = null;

  protected get task(): EarTask {
    return EAR_TASKS[this.type] ?? {};
  }

  protected override unlockEvent(): string | null {
    return this.task.unlock ?? null;
  }

  protected override loopName(): string | undefined {
    return this.task.loop;
  }

  protected override findShared(canvas: Node | null): void {
    this.ef_kaixin = canvas?.getChildByName("biaoQing_01") ?? null;
    this.ErMao = canvas?.getChildByName("ErMao") ?? null;
    this.ErShi = canvas?.getChildByName("ErShi") ?? null;
  }

  protected override showFinish(): void {
    this.popFace();
  }

  protected override afterStroke(_spec: BrushTool, world: XY): void {
    const t = this.task;
    if (t.soils) this.soil();
    const bits = t.bits;
    const flags = (this.levelControl as { brushList?: number[] } | null)?.brushList;
    if (!bits || (flags?.[this.type] ?? 0) !== 0 || this.now() - this.diaomaoT <= bits.gap) return;
    const p = { x: world.x, y: world.y };
    const over =
      bits.over === "rectNode"
        ? !!this.rectNode?.getBoundingBoxToWorld().contains(p)
        : (this.rectNode?.children ?? []).some((c) => c.getBoundingBoxToWorld().contains(p));
    if (!over) return;
    this.diaomaoT = this.now();
    if (bits.sound) SoundManager.playSound(bits.sound);
    this.spawn(bits.template === "ErMao" ? this.ErMao : this.ErShi, this.canvas, world);
  }

  /** The swab's tip: its "open" look's first child darkens with the share counted. */
  private soil(): void {
    const tip = this.brushProp?.getChildByName("open")?.children[0];
    const total = this.rectNode?.childrenCount ?? 0;
    if (tip && total > 0) tip.opacity = Math.min(255, (255 * this.pixelNum) / total);
  }

  protected override toolEnd(entry: BrushTool, drag: DragCore<any, any>, loc: Vec2): void {
    for (const name of EAR_LOOPS) this.stopLoop(name);
    super.toolEnd(entry, drag, loc);
  }

  protected override completeTask(): void {
    const m = this.maskNode();
    this.fadeOut(this.task.fadesParent ? m?.parent : m);
    globalBus.emit(earFinishEvent(this.type), this.type);
    this.restartCount();
    this.achieveScrape();
  }

  achieveScrape(): void {
    this.popFace();
    this.scheduleOnce(() => {
      if (this.ef_kaixin) this.ef_kaixin.scale = 0;
    }, 0.5);
    this.endScrape();
  }

  private popFace(): void {
    const face = this.ef_kaixin;
    if (!face) return;
    Tween.stopAllByTarget(face);
    tween(face).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
  }
}
