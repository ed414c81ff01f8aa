// The UI-package library stand-in: packages described as JSON, built on the engine's nodes.
export { GButton } from "./GButton";
export { GComponent } from "./GComponent";
export { GGraph, type GraphShape, type GraphStyle } from "./GGraph";
export { GImage } from "./GImage";
export { GList } from "./GList";
export { GLoader } from "./GLoader";
export { GObject, type UIClickEvent } from "./GObject";
export { GRichTextField } from "./GRichTextField";
export { GRoot } from "./GRoot";
export { GTextField } from "./GTextField";
export type { ChildDesc, ItemDesc, PackageDesc } from "./PackageDesc";
export { PackageItem } from "./PackageItem";
export { ScrollPane } from "./ScrollPane";
export { Transition, type TransitionDesc, type TransitionItemDesc, type TransitionProp } from "./Transition";
export { escapeUBB, parseUBB, type UBBRun } from "./UBB";
export {
  AlignType,
  ListLayoutType,
  LoaderFillType,
  type OverflowType,
  type ScrollType,
  UIEvent,
  VertAlignType,
} from "./UIConst";
export { UIObjectFactory } from "./UIObjectFactory";
export { UIPackage } from "./UIPackage";
export { Window } from "./Window";
