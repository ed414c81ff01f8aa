import {
  assetManager,
  Color,
  director,
  Node,
  NodeEventType,
  Scene,
  storage,
  Touch,
  Tween,
  Vec2,
} from "../../engine";
import { AlignType, GTextField, UIEvent, VertAlignType } from "../../platform/uipkg";
import { click, event, off, on } from "./uikit/bind";

/** The SDK's glue to the engine and the UI-package library. */
export const proxy = {
  Configs: {
    gameCfgPath: "config/gameCfg",
    porductCfgPath: "config/productCfg",
    uiCfgPath: "config/uiCfg",
    /** Alignments as the UI-package library names them. */
    ALIGN_TOP: VertAlignType.Top,
    ALIGN_MIDDLE: VertAlignType.Middle,
    ALIGN_BOTTOM: VertAlignType.Bottom,
    ALIGN_LEFT: AlignType.Left,
    ALIGN_CENTER: AlignType.Center,
    ALIGN_RIGHT: AlignType.Right,
  },
  Event: {
    MOUSE_DOWN: NodeEventType.TOUCH_START,
    MOUSE_MOVE: NodeEventType.TOUCH_MOVE,
    CLICK_ITEM: UIEvent.CLICK_ITEM,
    DRAG_START: UIEvent.DRAG_START,
    DRAG_END: UIEvent.DRAG_END,
  },
  LocalStorage: storage,
  Touch,
  Tween,
  Loader: assetManager,
  UIScene: Scene,
  /** The UI-package library's text field. */
  TextField: GTextField,
  /** Binding operations for package objects: clicks, listeners, events. */
  click,
  on,
  off,
  event,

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
