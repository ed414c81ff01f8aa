/** Event names the library's objects emit through `on`/`off`. */
export const UIEvent = {
  CLICK: "onClick",
  CLICK_ITEM: "onClickItem",
  DRAG_START: "onDragStart",
  DRAG_END: "onDragEnd",
  SCROLL: "onScroll",
  SCROLL_END: "onScrollEnd",
} as const;

/** Horizontal alignments. */
export const AlignType = { Left: "left", Center: "center", Right: "right" } as const;
export type AlignType = (typeof AlignType)[keyof typeof AlignType];

/** Vertical alignments. */
export const VertAlignType = { Top: "top", Middle: "middle", Bottom: "bottom" } as const;
export type VertAlignType = (typeof VertAlignType)[keyof typeof VertAlignType];

/** How a loader fits its picture: natural size, scaled keeping its shape, or stretched. */
export const LoaderFillType = { None: "none", Scale: "scale", ScaleFree: "scaleFree" } as const;
export type LoaderFillType = (typeof LoaderFillType)[keyof typeof LoaderFillType];

/** How a list lays out its items. */
export const ListLayoutType = { SingleColumn: "column", SingleRow: "row", FlowHorizontal: "flow" } as const;
export type ListLayoutType = (typeof ListLayoutType)[keyof typeof ListLayoutType];

/** What a component does with children outside its rect. */
export type OverflowType = "visible" | "hidden" | "scroll";
export type ScrollType = "horizontal" | "vertical" | "both";
