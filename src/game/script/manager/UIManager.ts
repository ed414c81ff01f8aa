import {
  assetManager,
  type Bundle,
  Component,
  globalBus,
  instantiate,
  type Node,
  Prefab,
  registerClass,
  view as screen,
} from "../../../engine";
import { ConstData } from "../data/ConstData";
import { ViewLodingUI } from "../view/ViewLodingUI";
import { ClockManager } from "./ClockManager";

const { EventType, UIConst } = ConstData;
const TRANSITION = "ViewLoadingUI";
const SCENE_LOADER = "Scene_LoadingUI";
const nameOf = (path: string) => path.slice(path.lastIndexOf("/") + 1);

/** Owns the three screen layers: opens prefabs by path, shows them again, and runs the strip transition. */
export class UIManager extends Component {
  static {
    registerClass(this, "UIManager", ["view", "pop", "change"]);
  }

  /** The bundle the screen prefabs are loaded from. */
  static prefabBundle = "ui";

  /** Layer 1: full screens. */
  view: Node | null = null;
  /** Layer 2: dialogs. */
  pop: Node | null = null;
  /** Layer 3: loading screens and the transition. */
  change: Node | null = null;

  /** Paths of the prefabs being loaded, so a repeated request cannot build a second copy. */
  private loading = new Set<string>();
  /** Callbacks waiting for the transition prefab's first load. */
  private transitionWaiting: (() => void)[] | null = null;

  override onLoad(): void {
    this.fitLayers();
    globalBus.on(EventType.OPEN_VIEW, this.openView, this);
    globalBus.on(EventType.CHANGE_VIEW, this.changeView, this);
    globalBus.on(EventType.GAME_DEASTROY_SCENE_LODING, this.closeSceneLodingUi, this);
  }

  /** Sizes the three layers to the visible area. */
  fitLayers(): void {
    for (const layer of [this.view, this.pop, this.change])
      layer?.setContentSize(screen.visibleWidth, screen.visibleHeight);
  }

  /** Opens the prefab at `path` on a layer (1, 2 or 3), once instantiated and afterwards shown again. */
  openView(path: string, layer = 1, withChange = false, clearLayer = false): void {
    const parent = this.layer(layer);
    if (!parent) {
      console.error(`OPEN_VIEW "${path}": no layer ${layer}`);
      return;
    }
    if (clearLayer) {
      for (const c of parent.children) c.active = false;
      if (this.pop && this.pop !== parent) for (const c of this.pop.children) c.active = false;
    }
    const name = nameOf(path);
    const viaTransition = withChange && layer === 1;
    const found = this.findScreen(name, parent);
    if (found) {
      if (viaTransition) this.changeView(() => this.showOnTop(found));
      else this.showOnTop(found);
      return;
    }
    // Keyed by path alone: a screen exists once, whichever layer asked for it.
    const key = path;
    if (this.loading.has(key)) return;
    this.loading.add(key);
    ClockManager.instance.clock("准备打开" + name);
    this.loadPrefab(path).then(
      ([prefab, bundle]) => {
        const build = () => {
          this.loading.delete(key);
          if (!parent.isValid) return;
          this.place(instantiate(prefab, bundle.resolve), parent);
          ClockManager.instance.clock("打开完毕" + name);
        };
        if (viaTransition) this.changeView(build);
        else build();
      },
      (err) => {
        this.loading.delete(key);
        console.error(`screen "${path}" could not be loaded`, err);
      },
    );
  }

  /** Plays the strip transition; `callback` runs when the first strip has covered the screen. */
  changeView(callback?: (() => void) | null): void {
    const layer = this.change;
    const cb = callback ?? (() => {});
    const found = layer?.getChildByName(TRANSITION);
    if (found) {
      this.showOnTop(found);
      this.runTransition(found, [cb]);
      return;
    }
    if (!layer) {
      cb();
      return;
    }
    if (this.transitionWaiting) {
      this.transitionWaiting.push(cb);
      return;
    }
    const waiting = (this.transitionWaiting = [cb]);
    ClockManager.instance.clock("准备打开" + TRANSITION);
    this.loadPrefab(UIConst.UI_VIEW_LODING).then(
      ([prefab, bundle]) => {
        this.transitionWaiting = null;
        const n = this.place(instantiate(prefab, bundle.resolve), layer);
        ClockManager.instance.clock("打开完毕" + TRANSITION);
        this.runTransition(n, waiting);
      },
      (err) => {
        // Without its strips the transition is skipped, but what waits on it still happens.
        this.transitionWaiting = null;
        console.error("transition could not be loaded", err);
        for (const w of waiting) w();
      },
    );
  }

  /** Destroys the level scene loader. */
  closeSceneLodingUi(): void {
    for (const c of this.change?.children.filter((n) => n.name === SCENE_LOADER) ?? []) {
      c.active = false;
      c.removeFromParent();
      c.destroy();
    }
  }

  /**
   * The screen of that name on the asked layer, else on any layer: one open on another layer stays
   * where it is, a hidden one moves to the asked layer.
   */
  private findScreen(name: string, asked: Node): Node | null {
    const own = asked.getChildByName(name);
    if (own) return own;
    for (const layer of [this.view, this.pop, this.change]) {
      const other = layer && layer !== asked ? layer.getChildByName(name) : null;
      if (!other) continue;
      if (!other.active) other.setParent(asked);
      return other;
    }
    return null;
  }

  private layer(n: number): Node | null {
    return n === 1 ? this.view : n === 2 ? this.pop : n === 3 ? this.change : null;
  }

  private loadPrefab(path: string): Promise<[Prefab, Bundle]> {
    return assetManager
      .loadBundle(UIManager.prefabBundle)
      .then((bundle) => bundle.load(path, Prefab).then((p): [Prefab, Bundle] => [p, bundle]));
  }

  private place(n: Node, parent: Node): Node {
    n.setPosition(0, 0);
    n.z = 0;
    parent.addChild(n);
    this.showOnTop(n);
    return n;
  }

  private showOnTop(n: Node): void {
    n.active = true;
    n.setSiblingIndex(Number.MAX_SAFE_INTEGER);
  }

  private runTransition(n: Node, callbacks: (() => void)[]): void {
    const ani = n.getComponent(ViewLodingUI);
    if (!ani) {
      console.error("the transition prefab has no ViewLodingUI");
      for (const cb of callbacks) cb();
      return;
    }
    for (const cb of callbacks) ani.startAni(cb);
  }
}
