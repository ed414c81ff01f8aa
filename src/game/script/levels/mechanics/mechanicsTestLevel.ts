// Test fixture shared by the mechanics tests: a bare level on the contract's Canvas, started.
import { director, type NodeData, node, SceneAsset } from "../../../../engine";
import { Harness } from "../../../../engine/testing";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import { BaseLogic } from "../BaseLogic";
import { levelCanvas } from "../levelScene";

export const h = new Harness();

/** Runs a scene of a bare level with `children` under its Canvas and steps once so it starts. */
export function startLevel<T extends BaseLogic = BaseLogic>(
  children: NodeData[] = [],
  type: new () => T = BaseLogic as unknown as new () => T,
): T {
  h.reset();
  GameData.curLevelId = 6;
  GameData.isTimeOver = false;
  director.runScene(
    new SceneAsset("mechanics", [levelCanvas(type, { bg: node("bg"), cross: [] }, children)]),
  );
  h.step(1);
  GameData.curScene = ConstData.UIConst.UI_GAME_PLAY;
  return h.find("Canvas").getComponent(type)!;
}
