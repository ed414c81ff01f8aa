import {
  type Camera,
  Color,
  getRenderPlatform,
  globalBus,
  ImageCache,
  type Node,
  RenderTexture,
  registerClass,
  Slider,
  Tween,
  tween,
  Vec2,
} from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_37 } from "../drag/vyt_dragCom_37";
import { DelayedLoss, LOSS_FORMS } from "../mechanics";
import { moveUnder } from "../nodePlace";
import { vyt_Item_Lv37 } from "../tags/vyt_Item_Lv37";
import { picturePasses, pixelAt, SLIDER_REST, vyt_Data_Lv37 } from "./vyt_Data_Lv37";
import { CHANGE_COLOR_EVENT, vyt_sctarchTool_lv37 } from "./vyt_sctarchTool_lv37";
import { vyt_xiguan_lv37 } from "./vyt_xiguan_lv37";

const SLIDE = 0.8;
const OUT_X = 2000;
/** Where the dropper and the pen wait over the panels once slid in. */
const TOOL_Y = -144;
const DAB = 20;
const FILL = 500;
const FINISH_SHOWN = 1.5;
const RESULT_WAIT = 4;

const isBlack = (c: Color) => c.r === 0 && c.g === 0 && c.b === 0;
const tagOf = (n: Node) => n.getComponent(vyt_Item_Lv37);
const areaOf = (n: Node) => n.getComponent(vyt_sctarchTool_lv37)!;

/**
 * Level 37, colour matching: three pictures in turn, each a reference on the left and a panel to
 * colour on the right. A dropper reads the reference's colours from one capture per picture and
 * paints four areas, each with a freshly taken colour; a pen then paints five areas with the mean of
 * the areas each blends, which two sliders tint. A picture that lacks its table's colours loses.
 */
export class vyt_Level37 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level37", [
      "captureCamera",
      "pickColorHuan",
      "pickColorHead",
      "pickColorGuan",
      "btnPickColor",
      "btnRePickColor",
      "xiguan",
      "pen",
      "effWin",
      "effFinish",
      "levelList",
    ]);
  }

  captureCamera: Camera | null = null;
  pickColorHuan: Node | null = null;
  pickColorHead: Node | null = null;
  pickColorGuan: Node | null = null;
  btnPickColor: Node | null = null;
  btnRePickColor: Node | null = null;
  xiguan: Node | null = null;
  pen: Node | null = null;
  effWin: Node | null = null;
  effFinish: Node | null = null;
  levelList: Node[] = [];

  step = 1;
  subStep = 1;
  lastColor = new Color(0, 0, 0, 255);
  recorderColor = new Color(0, 0, 0, 255);
  bPickColor = false;
  bDrawColor = false;
  drawCount = 0;
  blendCount = 0;
  curDrawNode: Node | null = null;
  pixelData: Uint8Array | null = null;
  rectList: Node[] = [];
  /** The capture's size and its lower-left corner in world space, in design pixels. */
  private capture = { width: 0, height: 0, x: 0, y: 0 };
  private readonly loss = new DelayedLoss(this, LOSS_FORMS.level37);
  /** A picture finished and failed while a time warning was under way: judged when the warning ends. */
  private failPending = false;

  override start(): void {
    super.start();
    // The sliders' factors outlive a play; each play starts from the same picture on screen.
    vyt_Data_Lv37.resetSliders();
    for (const name of ["Slider", "Slider2"]) {
      const s = this.node.getChildByName(name)?.getComponent(Slider);
      if (s) s.progress = SLIDER_REST / 2;
    }
    if (this.effWin) this.effWin.active = false;
    if (this.effFinish) this.effFinish.active = false;
    this.initXiguan();
    this.initBi();
    for (const p of this.levelList) p.opacity = 0;
    this.showLevel();
  }

  override showFail(kind = 1): void {
    this.loss.showFail(kind);
  }

  override cancelFail(): void {
    super.cancelFail();
    this.recheckFailed();
  }

  override relive(): void {
    super.relive();
    this.recheckFailed();
  }

  initXiguan(): void {
    const x = this.xiguan;
    if (!x) return;
    x.x = OUT_X;
    if (this.pickColorHuan) this.pickColorHuan.active = false;
    if (this.pickColorHead) this.pickColorHead.active = false;
    const drag = x.getComponent(vyt_xiguan_lv37)!;
    drag.callStart = () => {
      if (this.pickColorHuan) this.pickColorHuan.active = true;
      if (this.pickColorHead) this.pickColorHead.active = true;
    };
    drag.callMove = () => {
      this.paintWithDropper();
      this.readUnderTip();
    };
    drag.call = () => {
      const area = this.curDrawNode;
      if (this.bPickColor && area && this.isOpen(area)) areaOf(area).checkAutoFinish();
    };
  }

  initBi(): void {
    const p = this.pen;
    if (!p) return;
    p.x = OUT_X;
    const drag = p.getComponent(vyt_dragCom_37)!;
    drag.callMove = () => {
      const at = p.getWorldPosition();
      for (const n of this.currentAreas()) areaOf(n).addCircle(n.toLocal(at), 30, 30, DAB);
    };
    drag.call = () => {
      for (const n of this.currentAreas()) areaOf(n).checkAutoFinish();
    };
  }

  /** Slides the previous picture away (when there is one), then brings in the current one. */
  showLevel(): void {
    this.checLeave(() => this.enterPicture());
  }

  checLeave(then: () => void): void {
    const prev = this.levelList[this.step - 2];
    if (!prev) {
      then();
      return;
    }
    this.showPen(false);
    this.showXiGuan(false);
    this.slide(prev, -OUT_X, OUT_X, 500, "sineIn", "sineIn", then);
  }

  showPen(on: boolean): void {
    this.slideTool(this.pen, on);
  }

  showXiGuan(on: boolean): void {
    this.slideTool(this.xiguan, on);
  }

  /** The take-colour button. */
  onClickStartDraw(): void {
    if (isBlack(this.lastColor)) return;
    this.pickColor();
    this.bPickColor = true;
    this.bDrawColor = false;
    this.updateBtnPick();
  }

  /** The take-again button. */
  onClickRepickColor(): void {
    if (isBlack(this.lastColor)) return;
    this.pickColor();
  }

  onSliderFunc(): void {
    this.fromSlider("Slider", (v) => {
      vyt_Data_Lv37.colorContrast = v;
    });
  }

  onSliderFunc2(): void {
    this.fromSlider("Slider2", (v) => {
      vyt_Data_Lv37.colorBrightness = v;
    });
  }

  /** Every colour of the picture's row is held by some area of the picture. */
  checkFinish(): boolean {
    return picturePasses(
      this.step,
      this.rectList.map((n) => areaOf(n).color),
    );
  }

  /** The three panels fly together; the level is won 4 s later. */
  showResult(): void {
    this.levelList.forEach((pic, i) => {
      const panel = pic.getChildByName("pnlRight");
      const parent = pic.parent;
      if (!panel || !parent) return;
      moveUnder(panel, parent);
      panel.active = true;
      panel.opacity = 255;
      panel.scale = 0.6;
      const x = 300 * i - 400;
      const y = panel.y;
      Tween.stopAllByTarget(panel);
      if (i === 0) panel.setPosition(new Vec2(-1700, y));
      if (i === 1) panel.setPosition(new Vec2(x, 750));
      if (i === 2) panel.setPosition(new Vec2(1700, y));
      tween(panel)
        .to(SLIDE, { x, y })
        .call(() => {
          if (i === 2 && this.effWin) this.effWin.active = true;
        })
        .start();
      pic.active = false;
    });
    for (const n of [this.pen, this.xiguan, this.btnPickColor, this.btnRePickColor]) if (n) n.active = false;
    // Nothing is left to play: the sliders stay still while the results show.
    if (this.touchMask) this.touchMask.active = true;
    this.readyToWin();
    this.scheduleOnce(() => this.win(3), RESULT_WAIT);
  }

  private enterPicture(): void {
    this.subStep = 1;
    const guan = this.pickColorGuan;
    if (guan) {
      Tween.stopAllByTarget(guan);
      guan.color = new Color(255, 255, 255, 255);
    }
    for (const p of this.levelList) p.opacity = 0;
    const pic = this.levelList[this.step - 1];
    if (!pic) return;
    pic.opacity = 255;
    const part = (name: string) => pic.getChildByName(name);
    part("pnlLeft")?.setPosition(new Vec2(-OUT_X, 0));
    part("pnlRight")?.setPosition(new Vec2(OUT_X, 0));
    part("pnlTop")?.setPosition(new Vec2(0, 500));
    this.showPen(false);
    this.showXiGuan(false);
    this.slide(pic, 0, 0, 0, "sineOut", "sineIn", () => {
      this.initPixels();
      const right = part("pnlRight");
      if (right) this.initRect(right);
      this.startPickColor();
    });
  }

  /** Moves a picture's three panels in 0.8 s; `then` runs when "pnlRight" arrives. */
  private slide(
    pic: Node,
    leftX: number,
    rightX: number,
    topY: number,
    sideEase: string,
    topEase: string,
    then: () => void,
  ): void {
    const part = (name: string) => pic.getChildByName(name);
    const left = part("pnlLeft");
    const top = part("pnlTop");
    const right = part("pnlRight");
    if (left) tween(left).to(SLIDE, { x: leftX }, { easing: sideEase }).start();
    if (top) tween(top).to(SLIDE, { y: topY }, { easing: topEase }).start();
    if (right)
      tween(right)
        .to(SLIDE, { x: rightX }, { easing: sideEase })
        .call(() => then())
        .start();
    else then();
  }

  private slideTool(n: Node | null, on: boolean): void {
    if (!n) return;
    Tween.stopAllByTarget(n);
    tween(n)
      .to(SLIDE, { x: on ? 0 : OUT_X })
      .start();
  }

  /** One render of the view into a texture of the Canvas's size; the dropper reads only these bytes. */
  initPixels(): void {
    const cam = this.captureCamera;
    const width = Math.floor(this.node.width);
    const height = Math.floor(this.node.height);
    if (!cam || width <= 0 || height <= 0) return;
    const rt = new RenderTexture(width, height);
    cam.targetTexture = rt;
    // The texture's lower-left corner in world space: a world point minus it is a design pixel.
    const c = cam.node.getWorldPosition();
    this.capture = { width, height, x: c.x - width / 2, y: c.y - height / 2 };
    this.renderCapture(cam, rt, true);
  }

  /**
   * Renders the capture and reads it back. A picture still loading (a renderer that has not drawn the
   * reference yet, as headless) would read as empty: once loaded, the capture is taken again.
   */
  private renderCapture(cam: Camera, rt: RenderTexture, retry: boolean): void {
    cam.enabled = true;
    cam.render(this.node);
    cam.enabled = false;
    this.pixelData = rt.readPixels();
    const images = ImageCache.for(getRenderPlatform());
    if (!retry || images.pending === 0) return;
    void images.ready().then(() => {
      if (this.isValid && cam.isValid && cam.targetTexture === rt) this.renderCapture(cam, rt, false);
    });
  }

  initRect(panel: Node): void {
    this.rectList = [];
    this.blendCount = 0;
    this.drawCount = 0;
    this.curDrawNode = null;
    for (const n of panel.children) {
      const area = n.getComponent(vyt_sctarchTool_lv37);
      if (!area) continue;
      this.rectList.push(n);
      area.drawCompleteCallFunc = () => this.areaDone(n);
    }
  }

  startPickColor(): void {
    this.showXiGuan(true);
    if (this.xiguan) this.xiguan.y = TOOL_Y;
    this.bPickColor = false;
    this.bDrawColor = false;
    this.updateBtnPick();
    this.showPen(false);
  }

  updateBtnPick(): void {
    if (this.btnPickColor) this.btnPickColor.active = !this.bPickColor;
    if (this.btnRePickColor) this.btnRePickColor.active = this.bPickColor && !this.bDrawColor;
  }

  startBlendColor(): void {
    this.showPen(true);
    const line = this.levelList[this.step - 1]?.getChildByPath("pnlRight/imgLine");
    if (line) line.active = false;
    if (this.pen) this.pen.y = TOOL_Y;
    this.showXiGuan(false);
  }

  /** The colour under the dropper's tip, from the capture; nothing off it. */
  private readUnderTip(): void {
    const tip = this.xiguan?.getWorldPosition();
    if (!tip) return;
    const { width, height, x, y } = this.capture;
    const px = pixelAt(this.pixelData, width, height, tip.x - x, tip.y - y);
    if (!px) return;
    const [r, g, b, a] = px;
    this.lastColor = new Color(r, g, b, a);
    for (const n of [this.pickColorHuan, this.pickColorHead]) {
      if (!n) continue;
      n.color = new Color(r, g, b, 255);
      n.opacity = a;
    }
  }

  private paintWithDropper(): void {
    if (!this.bPickColor || !this.xiguan) return;
    const at = this.xiguan.getWorldPosition();
    const fits = (n: Node) => this.isOpen(n) && n.getBoundingBoxToWorld().contains(at);
    const area = this.curDrawNode
      ? fits(this.curDrawNode)
        ? this.curDrawNode
        : null
      : this.rectList.find(fits);
    if (!area) return;
    this.curDrawNode = area;
    const paint = areaOf(area);
    if (!this.bDrawColor) {
      this.bDrawColor = true;
      this.updateBtnPick();
      paint.setColorForce(this.recorderColor);
    }
    paint.addCircle(area.toLocal(at), 30, 30, DAB);
  }

  private pickColor(): void {
    const c = this.lastColor;
    const guan = this.pickColorGuan;
    if (guan) {
      Tween.stopAllByTarget(guan);
      tween(guan)
        .to(0.5, { color: new Color(c.r, c.g, c.b, 255), opacity: c.a })
        .start();
    }
    this.recorderColor = new Color(c.r, c.g, c.b, 255);
  }

  private areaDone(n: Node): void {
    if (this.subStep === 1) {
      this.drawCount++;
      this.curDrawNode = null;
      if (this.drawCount >= 4) {
        this.subStep = 2;
        this.startBlendColor();
      } else {
        this.bPickColor = false;
        this.updateBtnPick();
      }
    } else {
      this.blendCount++;
      if (this.blendCount >= 5) this.judgePicture();
    }
    areaOf(n).addCircle(new Vec2(0, 0), 30, 30, FILL);
  }

  private judgePicture(): void {
    if (!this.checkFinish()) {
      this.failPicture();
      return;
    }
    const eff = this.effFinish;
    if (eff) eff.active = true;
    this.scheduleOnce(() => {
      if (eff) eff.active = false;
      this.step++;
      if (this.step > this.levelList.length) this.showResult();
      else this.showLevel();
    }, FINISH_SHOWN);
  }

  /**
   * A wrong picture loses. During a time warning `showFail` is ignored, so the loss waits: the warning
   * ends in the extra-time dialog, or added time cancels it and the picture is judged again.
   */
  private failPicture(): void {
    if (this.isFail) {
      this.failPending = true;
      return;
    }
    this.showFail(0);
  }

  private recheckFailed(): void {
    if (!this.failPending || this.isFail) return;
    this.failPending = false;
    this.showFail(0);
  }

  private fromSlider(name: string, set: (v: number) => void): void {
    const s = this.node.getChildByName(name)?.getComponent(Slider);
    if (!s) return;
    set(2 * s.progress);
    globalBus.emit(CHANGE_COLOR_EVENT);
  }

  /** The areas of the current picture and sub-step that are not done. */
  private currentAreas(): Node[] {
    return this.rectList.filter((n) => this.isOpen(n));
  }

  private isOpen(n: Node): boolean {
    const tag = tagOf(n);
    return !!tag && tag.step === this.step && tag.subStep === this.subStep && !areaOf(n).isDrawComplete;
  }
}
