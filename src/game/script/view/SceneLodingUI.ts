import {
  AssetRef,
  assetManager,
  Camera,
  Component,
  director,
  game,
  globalBus,
  type NodeData,
  registerClass,
  view,
} from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { qv } from "../../qvLibs/qv";
import { ConfData } from "../data/ConfData";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { BundleManager } from "../manager/BundleManager";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { LanguageMgr } from "../peripheral/manager/LanguageMgr";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { withTimeout } from "./withTimeout";

const { EventType, UIConst } = ConstData;
/** A level bundle and its scene that have not arrived by then count as failed. */
export const LEVEL_LOAD_TIMEOUT_MS = 20000;
export const LEVEL_LOAD_FAILED = "关卡加载失败,请重试";

/** Loads what a scene refers to in other bundles (the shell's art in the "ui" bundle): its own bundle loads only its own. */
async function loadForeignRefs(roots: readonly NodeData[], own: string): Promise<void> {
  const refs: AssetRef[] = [];
  const visit = (v: unknown): void => {
    if (v instanceof AssetRef) {
      if (v.bundle && v.bundle !== own) refs.push(v);
    } else if (Array.isArray(v)) v.forEach(visit);
    else if (v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype)
      Object.values(v).forEach(visit);
  };
  const walk = (n: NodeData): void => {
    for (const c of n.components ?? []) visit(c.props ?? {});
    n.children?.forEach(walk);
  };
  roots.forEach(walk);
  const load = async (r: AssetRef) => (await assetManager.loadBundle(r.bundle!)).load(r.path, r.type);
  // A missing picture of another bundle leaves one node bare; it does not keep the level from starting.
  await Promise.all(
    refs.map((r) => load(r).catch((err) => console.warn(`level asset "${r.bundle}/${r.path}"`, err))),
  );
}

/** Loads the level's bundle, switches to its scene, zooms it for tablets and opens the curtain. */
export class SceneLodingUI extends Component {
  static {
    registerClass(this, "SceneLodingUI");
  }

  /** Stamina points the next level start has spent, given back when it fails; the development jump spends none. */
  static nextStartCost = 1;
  private spent = 1;

  override onLoad(): void {
    // A level never starts frozen, whatever paused the game on the screen it came from.
    game.resume();
    this.spent = SceneLodingUI.nextStartCost;
    SceneLodingUI.nextStartCost = 1;
    const id = GameData.curLevelId;
    const name = BundleManager.getLevelName(id);
    withTimeout(
      BundleManager.getLevelBundle(id).then(async (bundle) => {
        const scene = await bundle.loadScene(name);
        await loadForeignRefs(scene.roots, bundle.name);
        return { bundle, scene };
      }),
      LEVEL_LOAD_TIMEOUT_MS,
      `level ${id}`,
    ).then(
      ({ bundle, scene }) => {
        if (!this.isValid) return;
        director.runScene(scene, bundle.resolve, () => this.launched(id));
      },
      (err) => this.failed(id, err),
    );
  }

  private launched(id: number): void {
    PSPlatform.tdReport("进入关卡" + id);
    if (GameData.isPad) {
      const row = ConfData.getLevelScale(id);
      const camera = director.find("Canvas/Main Camera")?.getComponent(Camera);
      const bg = director.find("Canvas/bg");
      if (camera) {
        camera.zoomRatio = row.scale;
        if (row.posx !== 0) camera.node.x = -row.posx;
        if (row.posy !== 0) camera.node.y = row.posy;
      }
      if (bg) bg.height = view.visibleHeight / row.scale;
    }
    globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_GAME_LOADING, 3);
  }

  /** What the start spent comes back, the player hears why, and play returns to the level list. */
  private failed(id: number, err: unknown): void {
    console.error(`level ${id} could not be loaded`, err);
    if (this.spent > 0) PSPlayerData.instance.addVit(this.spent);
    GameData.isRestart = false;
    qv.platform.sync.showToast(LanguageMgr.getStr(LEVEL_LOAD_FAILED));
    globalBus.emit(EventType.GAME_DEASTROY_SCENE_LODING);
    if (director.getScene()?.name === "startScene") {
      globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_SELECT, 1, false, true);
      return;
    }
    // Started from a result screen inside the old level: back through the launch scene.
    GameLogic.isBackToSelect = true;
    director.loadScene("startScene", (e) => {
      if (!e && GameLogic.flow?.state === "GAME_PLAY") GameLogic.flow.next();
    });
  }
}
