import type { GraphShape } from "./GGraph";
import type { TransitionDesc } from "./Transition";
import type {
  AlignType,
  ListLayoutType,
  LoaderFillType,
  OverflowType,
  ScrollType,
  VertAlignType,
} from "./UIConst";

/** A package as its JSON file describes it: an id, a name and its items. */
export interface PackageDesc {
  id: string;
  name: string;
  items: ItemDesc[];
}

/** A picture (an SVG beside the package file, named `file` or after the item) or a component. */
export interface ItemDesc {
  id: string;
  name: string;
  type: "image" | "component";
  file?: string;
  width?: number;
  height?: number;
  /** "Button" makes the component a button. */
  extension?: "Button";
  pivot?: [number, number];
  overflow?: OverflowType;
  scroll?: ScrollType;
  /** In order: the index of a child is its place here. */
  children?: ChildDesc[];
  transitions?: TransitionDesc[];
}

/** One child of a component. */
export interface ChildDesc {
  type: "image" | "graph" | "text" | "richtext" | "loader" | "list" | "component";
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  pivot?: [number, number];
  scale?: [number, number];
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  touchable?: boolean;
  /** image, component: the item's name; `pkg` names another package. */
  src?: string;
  pkg?: string;
  /** image, text: "#rrggbb". */
  color?: string;
  /** text, richtext; also a button's title. */
  text?: string;
  fontSize?: number;
  align?: AlignType;
  valign?: VertAlignType;
  bold?: boolean;
  singleLine?: boolean;
  stroke?: { color: string; width: number };
  /** graph */
  shape?: GraphShape;
  fillColor?: string;
  lineColor?: string;
  lineSize?: number;
  radius?: number;
  /** loader; also a button's icon. */
  url?: string;
  fill?: LoaderFillType;
  /** list: `defaultItem` is an address or an item name of the same package. */
  defaultItem?: string;
  layout?: ListLayoutType;
  lineGap?: number;
  columnGap?: number;
  columnCount?: number;
  overflow?: OverflowType;
  scroll?: ScrollType;
}
