import {
  Animation,
  globalBus,
  type Node,
  NodeEventType,
  registerClass,
  tween,
  type Vec2,
  type XY,
} from "../../../../engine";
import { ConstData } from "../../data/ConstData";
import { SoundManager } from "../../manager/SoundManager";
import type { DragCore } from "../drag/DragCore";
import { dragCom_lv9 } from "../drag/dragCom_lv9";
import { BrushBoard, type BrushTool } from "./BrushBoard";

const { EventType } = ConstData;

/** Wound states: untreated, ointment taken, bandaged. */
export const WOUND = { open: 0, ointment: 1, bandaged: 2 } as const;
/** Steps: the fur trim, the wounds may be treated, both bandaged. */
export const LV9_STEP = { trim: 1, treat: 2, bandaged: 3 } as const;
/** The least time between two falling-fur effects, in ms. */
const FUR_GAP = 250;
/** The falling fur lands this far right of the scissors' working point. */
const FUR_SHIFT = 80;

/**
 * Level 9's first-aid board: the scissors trim the matted fur over the wounds (grid scratch over
 * the first child of "maskNode"); a tap raises the left front leg; the ointment treats each wound
 * and the bandage roll wraps a treated one. Both wounds bandaged start the bath ("brush_water_start").
 */
export class brush_lv9 extends BrushBoard {
  static {
    registerClass(this, "brush_lv9", [
      "jiandao",
      "jiandao_close",
      "jiandao_open",
      "jiandao_rect",
      "ef_diaomao",
      "diaomaoRect",
      "tui",
      "tuimao",
      "tuimao_zang",
      "diedayao",
      "diedayao_rect",
      "DieDaYao",
      "bendaijuan",
      "bendai_1",
      "bendai_2",
      "shangkou_1",
      "shangkou_2",
      "ef_kaixin",
    ]);
  }

  static override drag = dragCom_lv9;
  static override tools: readonly BrushTool[] = [
    { tool: "jiandao", close: "jiandao_close", open: "jiandao_open", rect: "jiandao_rect", point: "rect" },
  ];

  jiandao: Node | null = null;
  jiandao_close: Node | null = null;
  jiandao_open: Node | null = null;
  jiandao_rect: Node | null = null;
  ef_diaomao: Node | null = null;
  diaomaoRect: Node | null = null;
  tui: Node | null = null;
  tuimao: Node | null = null;
  tuimao_zang: Node | null = null;
  diedayao: Node | null = null;
  diedayao_rect: Node | null = null;
  DieDaYao: Node | null = null;
  bendaijuan: Node | null = null;
  bendai_1: Node | null = null;
  bendai_2: Node | null = null;
  shangkou_1: Node | null = null;
  shangkou_2: Node | null = null;
  ef_kaixin: Node | null = null;

  curStep: number = LV9_STEP.trim;
  /** Left and right wound. */
  shangkouList = [WOUND.open, WOUND.open] as number[];
  isUpLeftRoot = false;
  isCleanStep = false;

  override onLoad(): void {
    this.findMask();
    this.activeMaskNode();
    this.tui?.once(NodeEventType.TOUCH_END, () => this.upLeftRoot(), this);
  }

  activeMaskNode(): void {
    this.getinitNum();
    this.isCleanStep = true;
    this.wireTools();
    this.wire(this.diedayao, {
      start: () => {
        if (this.diedayao) this.diedayao.angle = 0;
        if (this.DieDaYao) this.DieDaYao.active = true;
      },
      move: () => this.dabOintment(),
      end: (drag) => {
        if (this.DieDaYao) this.DieDaYao.active = false;
        drag.resetPos();
      },
    });
    this.wire(this.bendaijuan, { end: (drag, loc) => this.dropBandage(drag, loc) });
  }

  protected override live(): boolean {
    return this.isCleanStep;
  }

  protected override showFinish(): void {
    if (this.ef_kaixin) this.ef_kaixin.opacity = 255;
  }

  /** Falling fur at most every 250 ms while the scissors pass over a fur area during the trim. */
  protected override beforeStroke(_spec: BrushTool, world: XY): void {
    const tool = this.jiandao;
    const rect = this.jiandao_rect;
    if (!tool || !rect || this.curStep !== LV9_STEP.trim) return;
    const furPoint = { x: world.x, y: world.y };
    const inFur = (this.diaomaoRect?.children ?? []).some((c) =>
      c.getBoundingBoxToWorld().contains(furPoint),
    );
    if (!inFur || this.now() - this.diaomaoT <= FUR_GAP) return;
    this.diaomaoT = this.now();
    SoundManager.playSound("jiandao");
    this.spawn(this.ef_diaomao, tool.parent, { x: world.x + FUR_SHIFT, y: world.y });
  }

  /** The trim is complete: the fur fades and the wounds may be treated. Later releases repeat it harmlessly. */
  protected override completeStage(): void {
    this.fadeOut(this.maskNode());
    this.scheduleOnce(() => {
      if (this.ef_kaixin) this.ef_kaixin.opacity = 0;
    }, 0.5);
    // Only forward: a late release must not take the bandaged board back to "treat".
    if (this.curStep === LV9_STEP.trim) this.curStep = LV9_STEP.treat;
    this.achieveScrape();
  }

  achieveScrape(): void {
    this.endScrape();
  }

  /** The first tap on the leg raises it. */
  upLeftRoot(): void {
    const turn = (n: Node | null, done?: () => void) => {
      if (!n) return;
      const t = tween(n).to(0.3, { angle: -20 });
      if (done) t.call(done);
      t.start();
    };
    turn(this.tui, () => {
      this.isUpLeftRoot = true;
    });
    turn(this.tuimao);
    turn(this.tuimao_zang);
  }

  /** The ointment over an untreated wound (the left one only with the leg up). */
  protected dabOintment(): void {
    const p = this.diedayao_rect?.getWorldPosition();
    if (!p) return;
    const over = (n: Node | null) => !!n?.getBoundingBoxToWorld().contains(p);
    if (over(this.bendai_1) && this.shangkouList[0] === WOUND.open && this.isUpLeftRoot)
      this.treat(0, this.shangkou_1);
    else if (over(this.bendai_2) && this.shangkouList[1] === WOUND.open) this.treat(1, this.shangkou_2);
  }

  /** The wound takes the ointment; before the trim is complete that is a wrong move and shows nothing. */
  protected treat(i: number, wound: Node | null): void {
    this.shangkouList[i] = WOUND.ointment;
    if (this.curStep !== LV9_STEP.treat) {
      globalBus.emit(EventType.GAME_FAIL, 0);
      return;
    }
    SoundManager.playSound("penwu1");
    const layer = wound?.children[0];
    if (layer) tween(layer).to(0.5, { opacity: 255 }).start();
  }

  /** The roll dropped on a wound area: a treated wound is wrapped, any other state is a wrong move. */
  protected dropBandage(drag: DragCore<any, any>, loc: Vec2): void {
    drag.resetPos();
    const world = this.world(loc);
    const areas = [this.bendai_1, this.bendai_2];
    const i = areas.findIndex((a) => a?.getBoundingBoxToWorld().contains(world));
    if (i < 0) return;
    if (this.shangkouList[i] !== WOUND.ointment) {
      globalBus.emit(EventType.GAME_FAIL, 0);
      return;
    }
    this.shangkouList[i] = WOUND.bandaged;
    const wound = i === 0 ? this.shangkou_1 : this.shangkou_2;
    if (wound) wound.active = false;
    const bandage = areas[i]!;
    const wrap = bandage.children[0];
    if (wrap) {
      wrap.active = true;
      wrap.getComponent(Animation)?.play();
    }
    bandage.opacity = 255;
    SoundManager.playSound("bengdai");
    if (i === 1) {
      this.checkStep2Finish();
      return;
    }
    if (this.tui)
      tween(this.tui)
        .to(0.3, { angle: 0 })
        .call(() => this.checkStep2Finish())
        .start();
    // The clean fur turns back with the leg too, so it never sticks out of the lowered leg.
    for (const n of [this.tuimao_zang, this.tuimao]) if (n) tween(n).to(0.3, { angle: 0 }).start();
  }

  /** Both wounds bandaged: the happy effect, and the bath begins. */
  checkStep2Finish(): void {
    if (this.shangkouList.some((s) => s !== WOUND.bandaged) || this.curStep === LV9_STEP.bandaged) return;
    this.curStep = LV9_STEP.bandaged;
    const ef = this.ef_kaixin;
    if (ef) {
      ef.opacity = 255;
      this.scheduleOnce(() => {
        ef.opacity = 0;
      }, 1.5);
    }
    globalBus.emit("brush_water_start");
  }
}
