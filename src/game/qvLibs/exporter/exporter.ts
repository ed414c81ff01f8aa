import { AlignType } from "../uikit/AlignType";
import { AdaptType } from "./AdaptType";
import { background } from "./background";
import { banner } from "./banner";
import { button } from "./button";
import { dataMgr } from "./dataMgr";
import { full } from "./full";
import { list } from "./list";
import { loader } from "./loader";
import { utils } from "./utils";

/** The SDK's cross-promotion kit: its data settings and widget builders. */
export const exporter = {
  utils,
  dataMgr,
  list,
  full,
  loader,
  background,
  banner,
  button,
  AlignType,
  AdaptType,
};
