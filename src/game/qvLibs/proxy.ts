import { assetManager, Color, director, Node, Scene, storage, Touch, Tween, Vec2 } from "../../engine";

/** The SDK's glue to the engine and the UI-package library. */
export const proxy = {
  Configs: {
    gameCfgPath: "config/gameCfg",
    porductCfgPath: "config/productCfg",
    uiCfgPath: "config/uiCfg",
    /** Alignments as the UI-package library names them. */
    ALIGN_TOP: "top",
    ALIGN_MIDDLE: "middle",
    ALIGN_BOTTOM: "bottom",
    ALIGN_LEFT: "left",
    ALIGN_CENTER: "center",
    ALIGN_RIGHT: "right",
  },
  Event: {
    MOUSE_DOWN: "touchstart",
    MOUSE_MOVE: "touchmove",
    CLICK_ITEM: "onClickItem",
    DRAG_START: "onDragStart",
    DRAG_END: "onDragEnd",
  },
  LocalStorage: storage,
  Touch,
  Tween,
  Loader: assetManager,
  UIScene: Scene,

  init(): void {},
  /** An engine colour from "#rrggbb" (or "rrggbb"). */
  color(hex: string): Color {
    return Color.fromHex(hex);
  },
  point(x: number, y: number): Vec2 {
    return new Vec2(x, y);
  },
  /**
   * Puts the UI-package root (the given node, or a new "UIRoot") at the top of the scene with z-order 9,
   * above the screen manager's root, and keeps it across scene changes.
   */
  initUIRoot(root: Node | null = null): Node {
    const node = root ?? new Node("UIRoot");
    const scene = director.getScene();
    if (!node.parent && scene) scene.addChild(node);
    node.zIndex = 9;
    director.addPersistRootNode(node);
    return node;
  },
  /** Sets a UI object's position. */
  setXY(obj: { x: number; y: number } | null | undefined, x: number, y: number): void {
    if (!obj) return;
    obj.x = x;
    obj.y = y;
  },
  sortScene(): void {},
};
