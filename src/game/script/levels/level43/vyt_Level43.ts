import {
  Animation,
  type Camera,
  type Node,
  RenderTexture,
  registerClass,
  Sprite,
  screenToWorldFor,
  Tween,
  tween,
  Vec2,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { PSUtil } from "../../peripheral/core/PSUtil";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_43 } from "../drag/vyt_dragCom_43";
import { Dispenser, fingerIn, levelFactor, winAfter } from "../mechanics";
import { vyt_sctarchTool_lv43 } from "../scratch/vyt_sctarchTool_lv43";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item_Lv43 } from "../tags/vyt_Item_Lv43";
import { vyt_glass_lv43 } from "./vyt_glass_lv43";

/** Where every gadget lands when it leaves the bag. */
export const LANDING = new Vec2(-350, 120);
/** How much the glass enlarges what lies under it. */
export const ZOOM = 1.6;
/** Tags with rules of their own. */
export const TAG = { laptop: 4, twoLooks: 5, fixed: 6, inBag: 7 } as const;
/** The gadgets whose own named slot earns a star each. */
export const STAR_GADGETS = ["jintou4", "xiangji3"];
const BAG = "baibao";
const PAPER = "zhipian";
/** From the finish to the win view: the glass slides off, the delivery, the win picture. */
const GLASS_OFF = 0.8;
const DELIVERY = 1;
const WIN_SHOW = 3;

const show = (n: Node | null | undefined, on: boolean) => {
  if (n) n.active = on;
};

/**
 * Level 43, the gadget shelf: a bag of gadgets is unpacked one tap at a time, every gadget goes onto
 * the shelf slot of its kind, the dirty camera lens is wiped with a tissue and the laptop is closed;
 * a magnifier shows the shelf enlarged wherever it is held. No move is wrong.
 */
export class vyt_Level43 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level43", [
      "dragNode",
      "targetNode",
      "btnBag",
      "dirtyCamera",
      "paperNode",
      "winNode",
      "waimaiNode",
      "renderCamera",
      "renderSpr",
      "glassRect",
    ]);
  }

  dragNode!: Node;
  targetNode!: Node;
  btnBag!: Node;
  dirtyCamera!: Node;
  paperNode: Node | null = null;
  winNode!: Node;
  waimaiNode!: Node;
  renderCamera!: Camera;
  renderSpr!: Node;
  glassRect!: Node;

  /** Gadgets still in the bag. */
  flyList: Node[] = [];
  bagNode: Node | null = null;
  bCleanCamera = false;
  bCloseCompute = false;
  renderTexture: RenderTexture | null = null;
  /** Canvas size cut to whole units: the render texture's size. */
  private w = 1;
  private h = 1;
  private bag!: Dispenser;
  private placement!: DragToSlot<vyt_Item_Lv43>;

  get glass(): vyt_glass_lv43 | null {
    return this.glassRect.parent?.getComponent(vyt_glass_lv43) ?? null;
  }

  private get lens(): vyt_sctarchTool_lv43 | null {
    return this.dirtyCamera.getChildByName("dirty")?.getComponent(vyt_sctarchTool_lv43) ?? null;
  }

  override start(): void {
    super.start();
    this.initGlass();
    const lens = this.lens;
    if (lens)
      lens.drawCompleteCallFunc = () => {
        if (!this.bCleanCamera) tween(lens.node).to(0.3, { opacity: 0 }).start();
        this.bCleanCamera = true;
        this.checkFinish();
      };
    this.initGadgets();
    this.winNode.opacity = 0;
    this.waimaiNode.opacity = 0;
  }

  /** The glass: the level drawn into a texture of the Canvas's size, shown enlarged inside the lens. */
  private initGlass(): void {
    this.w = Math.max(1, Math.floor(this.node.width));
    this.h = Math.max(1, Math.floor(this.node.height));
    const rt = new RenderTexture(this.w, this.h);
    this.renderTexture = rt;
    // On a tablet the level camera shows more of the level; the texture takes in as much.
    this.renderCamera.zoomRatio = levelFactor();
    this.renderCamera.targetTexture = rt;
    this.renderCamera.enabled = true;
    const spr = this.renderSpr.getComponent(Sprite);
    if (spr) spr.spriteFrame = rt.toSpriteFrame();
    this.renderSpr.width = this.w;
    this.renderSpr.height = this.h;
    spr?.material?.setProperty("rect", [this.glassRect.width / this.w, this.glassRect.height / this.h]);
    this.updateGlassCenter();
    const glass = this.glass;
    if (glass) glass.callMove = () => this.updateGlassCenter();
  }

  /** The material's "center" follows the glass; the texture is placed so the lens enlarges what is under it. */
  updateGlassCenter(): void {
    const p = this.glassRect.getWorldPosition();
    this.renderSpr.getComponent(Sprite)?.material?.setProperty("center", [p.x / this.w, p.y / this.h]);
    const c = this.renderCamera.node.getWorldPosition();
    this.renderSpr.scale = ZOOM / this.renderCamera.zoomRatio;
    this.renderSpr.setWorldPosition(new Vec2(p.x - ZOOM * (p.x - c.x), p.y - ZOOM * (p.y - c.y)));
  }

  private initGadgets(): void {
    const bagAt = this.btnBag.position;
    for (const g of this.dragNode.children) {
      g.setPosition(bagAt.x, bagAt.y);
      if (g.name === BAG) this.bagNode = g;
      else {
        g.angle = PSUtil.Range(10, 45) * (Math.random() > 0.5 ? -1 : 1);
        this.flyList.push(g);
      }
      g.active = false;
    }
    this.bag = new Dispenser({
      source: this.btnBag,
      items: [],
      queue: this.flyList,
      order: "random",
      send: (g) => this.flyOut(g),
    });
    this.placement = new DragToSlot<vyt_Item_Lv43>({
      items: this.dragNode,
      slots: this.targetNode,
      tag: vyt_Item_Lv43,
      drag: vyt_dragCom_43,
      turnToSlot: false,
      placedOrder: "back",
      refuse: (_slot, g) => this.tagOf(g) === TAG.inBag && !this.bagOnSlot(),
      onPlaced: (g, slot) => this.placed(g, slot),
      onMiss: (g) => this.missed(g),
    });
    for (const drag of this.placement.install() as vyt_dragCom_43[]) {
      const g = drag.node;
      drag.callStart = () => this.pickUp(g);
      if (g.name === PAPER) drag.callMove = (at) => this.wipe(at);
    }
  }

  /** The bag button: one random gadget out of the bag; the bag itself once it is empty. */
  onBtnClickBag(): void {
    SoundManager.playSound("dianji");
    // One look at a time: the bag shows open once it has been opened.
    show(this.btnBag.getChildByName("open"), true);
    show(this.btnBag.getChildByName("close"), false);
    this.bag.deal();
    if (this.flyList.length === 0) {
      show(this.bagNode, true);
      this.btnBag.active = false;
    }
  }

  private flyOut(g: Node): void {
    g.scale = 0.1;
    g.active = true;
    g.setSiblingIndex(this.tagOf(g) === TAG.inBag ? 21 : 20);
    tween(g).to(0.5, { scale: 1.2, position: LANDING }, { easing: "backOut" }).start();
  }

  private pickUp(g: Node): void {
    const tag = g.getComponent(vyt_Item_Lv43);
    const id = tag?.tagID;
    if (id === TAG.twoLooks) this.looks(g, true);
    const closes = id === TAG.laptop && !!tag?.targetNode;
    if (closes) {
      show(g.getChildByName("open"), false);
      show(g.getChildByName("close"), true);
      this.bCloseCompute = true;
    }
    this.placement.pickUp(g);
    if (closes) this.checkFinish();
  }

  /** The tissue over the lens wipes it. */
  private wipe(at: Vec2): void {
    const world = screenToWorldFor(this.dirtyCamera, at);
    if (!this.dirtyCamera.getBoundingBoxToWorld().contains(world)) return;
    this.lens?.addCircle(fingerIn(this.dirtyCamera, at), 30, 30, 30);
  }

  private placed(g: Node, slot: Node): void {
    Tween.stopAllByTarget(g);
    tween(g)
      .to(0.1, { position: new Vec2(slot.x, slot.y + g.height / 2) })
      .start();
    tween(g).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
    const id = this.tagOf(g);
    if (id === TAG.inBag) g.setSiblingIndex(20);
    if (id === TAG.twoLooks) this.looks(g, true);
    if (id === TAG.fixed) {
      const drag = g.getComponent(vyt_dragCom_43);
      if (drag) drag.isDrag = false;
    }
    this.checkFinish();
  }

  private missed(g: Node): void {
    if (this.tagOf(g) === TAG.twoLooks) this.looks(g, false);
    tween(g).to(0.2, { scale: 1.2 }, { easing: "backOut" }).start();
  }

  /** Held or placed ("down"), or lying loose ("pick"). */
  private looks(g: Node, down: boolean): void {
    show(g.getChildByName("down"), down);
    show(g.getChildByName("pick"), !down);
  }

  private tagOf(g: Node): number {
    return g.getComponent(vyt_Item_Lv43)?.tagID ?? -1;
  }

  private bagOnSlot(): boolean {
    return !!this.bagNode?.getComponent(vyt_Item_Lv43)?.targetNode;
  }

  /** Every slot holds a gadget of its own kind. */
  slotsFilled(): boolean {
    return this.targetNode.children.every((s) => {
      const tag = s.getComponent(vyt_Item_Lv43);
      const g = tag?.targetNode;
      return !tag || (!!g && this.tagOf(g) === tag.tagID);
    });
  }

  /** 1, and one more for each star gadget on the slot of its own name. */
  countStars(): number {
    let stars = 1;
    for (const name of STAR_GADGETS) {
      const slot = this.dragNode.getChildByName(name)?.getComponent(vyt_Item_Lv43)?.targetNode;
      if (slot?.name === name) stars++;
    }
    return stars;
  }

  /** Runs after each placement, when the lens comes clean and when the laptop closes. */
  checkFinish(): void {
    if (!this.bCleanCamera || !this.bCloseCompute || !this.slotsFilled()) return;
    if (
      !winAfter(this, {
        stars: this.countStars(),
        delay: GLASS_OFF + DELIVERY + WIN_SHOW,
        freeze: true,
        cover: this.touchMask,
      })
    )
      return;
    const glass = this.glassRect.parent;
    if (glass) tween(glass).to(GLASS_OFF, { x: 2000 }).start();
    this.scheduleOnce(() => {
      this.waimaiNode.getComponent(Animation)?.play();
    }, GLASS_OFF);
    this.scheduleOnce(() => {
      this.waimaiNode.active = false;
      this.winNode.getComponent(Animation)?.play();
      SoundManager.playSound("end_lv43");
    }, GLASS_OFF + DELIVERY);
  }
}
