import type { SceneAsset } from "../assets/Asset";
import { assetManager } from "../assets/assetManager";
import { type AssetResolver, buildChildren } from "./build";
import { EventTarget } from "./EventTarget";
import { game } from "./game";
import { activateTree, type Node } from "./Node";
import { Scene } from "./Scene";

export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: "director_before_scene_launch",
  AFTER_SCENE_LAUNCH: "director_after_scene_launch",
} as const;

type LaunchCallback = (err: Error | null, scene: Scene | null) => void;

/** Runs scenes and keeps persistent roots across scene changes. */
export class Director extends EventTarget {
  private current: Scene | null = null;
  private persist: Node[] = [];

  getScene(): Scene | null {
    return this.current;
  }

  /** The node survives scene loads; a loaded scene's own root of the same name is never built. */
  addPersistRootNode(node: Node): void {
    if (!node.isValid || this.persist.includes(node)) return;
    if (node.parent && node.parent !== this.current) {
      console.error(`persistent root "${node.name}" must be a top-level node of the scene`);
      return;
    }
    this.persist.push(node);
  }
  removePersistRootNode(node: Node): void {
    this.persist = this.persist.filter((n) => n !== node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persist.includes(node);
  }

  /** Replaces the running scene with one built from `asset`; `onLaunched` runs before its first step. */
  runScene(asset: SceneAsset, resolveAsset?: AssetResolver, onLaunched?: LaunchCallback): Scene {
    this.persist = this.persist.filter((n) => n.isValid);
    const kept = new Set(this.persist.map((n) => n.name));
    const scene = new Scene(asset.name);
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    buildChildren(
      scene,
      asset.roots.filter((r) => !kept.has(r.name)),
      resolveAsset ?? assetManager.getBundle(asset.bundle)?.resolve,
    );
    const old = this.current;
    for (const n of this.persist) n._moveKeepingState(scene, n.getSiblingIndex());
    this.current = scene;
    old?.destroy();
    scene._activeInHierarchy = true;
    activateTree(scene);
    onLaunched?.(null, scene);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
    return scene;
  }

  /** Loads a scene by name from the loaded bundles and runs it. Errors reach the callback and the promise. */
  loadScene(name: string, onLaunched?: LaunchCallback): Promise<Scene> {
    const bundle = assetManager.bundles().find((b) => b.sceneNames().includes(name));
    if (!bundle) {
      const err = new Error(`no loaded bundle has the scene "${name}"`);
      onLaunched?.(err, null);
      return Promise.reject(err);
    }
    return bundle.loadScene(name).then(
      (asset) => this.runScene(asset, bundle.resolve, onLaunched),
      (err: Error) => {
        onLaunched?.(err, null);
        throw err;
      },
    );
  }

  /** Finds a node by "/" path from the scene root. */
  find(path: string): Node | null {
    return this.current?.getChildByPath(path.replace(/^\//, "")) ?? null;
  }

  /** Destroys the running scene and the persistent roots (tests start clean with it). */
  reset(): void {
    for (const n of this.persist) n.destroy();
    this.persist = [];
    this.current?.destroy();
    this.current = null;
  }

  getTotalTime(): number {
    return game.totalTime;
  }
  pause(): void {
    game.pause();
  }
  resume(): void {
    game.resume();
  }
  isPaused(): boolean {
    return game.isPaused();
  }
}

export const director = new Director();
