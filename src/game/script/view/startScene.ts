/*
 * Runs at each load of the launch scene: it makes the screen manager persistent, then either shows
 * the loading screen or asks for home or the level list, and finally checks the retention events.
 * `GameData.isLoadFirst` tells the first load from later ones and is cleared here.
 */
import { Component, director, globalBus, registerClass } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { qv } from "../../qvLibs/qv";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSUtil } from "../peripheral/core/PSUtil";
import { PSPlatform } from "../peripheral/platform/PSPlatform";

const { EventType, UIConst } = ConstData;
const FIRST_LAUNCH_KEY = "首次启动时间戳";
const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;

/** The launch scene's component: keeps the screen manager alive and opens the first screen of each launch. */
export class startScene extends Component {
  static {
    registerClass(this, "startScene");
  }

  override onLoad(): void {
    const root = director.getScene()?.getChildByName("UIManager");
    if (root) {
      // A persistent root survives scene changes, so the open screens' manager is still there
      // after a later load.
      director.addPersistRootNode(root);
      root.zIndex = 8;
    }
    const loading = this.node.getChildByName("uiLoading");
    if (GameData.isLoadFirst) {
      if (loading) loading.active = true;
      GameData.isLoadFirst = false;
    } else {
      if (loading) loading.active = false;
      const toSelect = GameLogic.isBackToSelect;
      // The request is used up here; left set, it would send the next return to the level list
      // too.
      GameLogic.isBackToSelect = false;
      globalBus.emit(EventType.OPEN_VIEW, toSelect ? UIConst.UI_SELECT : UIConst.UI_HOME, 1, false, true);
    }
    startScene.retention();
  }

  /** One-day and seven-day retention events, each once per device; the second only after the first. */
  static retention(): void {
    const now = PSUtil.getCurTime();
    const first = Number(PSPlatform.getLocalStorage(FIRST_LAUNCH_KEY)) || 0;
    // The first launch just stores its time, so no event can be sent before a later launch.
    if (first === 0) {
      PSPlatform.setLocalStorage(FIRST_LAUNCH_KEY, String(now));
      return;
    }
    const d = now - first;
    // One event at most per launch: a return after 10 days takes this branch, and the weekly one
    // waits for the next launch.
    if (d > DAY_MS && PSPlatform.getLocalStorage("次留") !== "true") {
      qv.native.AttributionTrackEvent("Join Group");
      PSPlatform.setLocalStorage("次留", "true");
    } else if (d > WEEK_MS && PSPlatform.getLocalStorage("七留") !== "true") {
      qv.native.AttributionTrackEvent("Achieve Level");
      PSPlatform.setLocalStorage("七留", "true");
    }
  }
}
