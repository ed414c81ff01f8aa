import { AlignType, FitType } from "./AlignType";
import { base, baseGeneric } from "./base";
import { click, event, off, offClick, on } from "./bind";
import { initUIRoot, loadPack, uikitConfigs } from "./loadPack";
import { manager } from "./manager";
import { msgbox } from "./msgbox";
import { msgtext } from "./msgtext";
import { window } from "./window";

/** The SDK's UI-package namespace: layouts, package settings, view bases, windows and messages. */
export const uikit = {
  AlignType,
  FitType,
  configs: uikitConfigs,
  loadPack,
  initUIRoot,
  base,
  baseGeneric,
  window,
  manager,
  msgbox,
  msgtext,
  click,
  offClick,
  on,
  off,
  event,
};
