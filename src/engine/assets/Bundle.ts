import {
  AnimationClip,
  type Asset,
  type AssetType,
  AudioClip,
  JsonAsset,
  Prefab,
  SceneAsset,
  SkeletonData,
  SpriteFrame,
} from "./Asset";
import { type AssetRef, collectAssetRefs, type NodeData } from "./NodeData";

type Lazy<T> = () => Promise<T | { default: T }> | T | { default: T };

/** How one asset of a bundle is made. */
export interface AssetEntry {
  type: AssetType;
  make(name: string, bundle: string): Asset | Promise<Asset>;
}

export interface SceneData {
  roots: NodeData[];
}

/** What a bundle holds: its assets by path and its scenes by name, each loaded on first use. */
export interface BundleManifest {
  assets?: Record<string, AssetEntry>;
  scenes?: Record<string, Lazy<SceneData>>;
}

async function unwrap<T>(lazy: Lazy<T>): Promise<T> {
  const v = (await lazy()) as T | { default: T };
  return v && typeof v === "object" && "default" in (v as object) ? (v as { default: T }).default : (v as T);
}

export const entry = {
  sprite(url: string, width: number, height: number, insets?: SpriteFrame["insets"]): AssetEntry {
    return { type: SpriteFrame, make: (n, b) => new SpriteFrame(n, url, width, height, b, insets) };
  },
  audio(url: string, duration: number, lead = 0): AssetEntry {
    return { type: AudioClip, make: (n, b) => new AudioClip(n, url, duration, b, lead) };
  },
  json(data: Lazy<unknown>): AssetEntry {
    return { type: JsonAsset, make: async (n, b) => new JsonAsset(n, await unwrap(data), b) };
  },
  prefab(data: Lazy<NodeData>): AssetEntry {
    return { type: Prefab, make: async (n, b) => new Prefab(n, await unwrap(data), b) };
  },
  clip(make: (name: string, bundle: string) => AnimationClip): AssetEntry {
    return { type: AnimationClip, make };
  },
  skeleton(make: (name: string, bundle: string) => SkeletonData): AssetEntry {
    return { type: SkeletonData, make };
  },
};

type Callback<T> = (err: Error | null, value: T | null) => void;

function settle<T>(p: Promise<T>, cb?: Callback<T>): Promise<T> {
  if (cb)
    p.then(
      (v) => cb(null, v),
      (e: Error) => cb(e, null),
    );
  return p;
}

/** A loaded asset bundle. Every load returns a promise and also takes an optional (err, value) callback. */
export class Bundle {
  private cache = new Map<string, Asset>();
  private inflight = new Map<string, Promise<Asset>>();

  constructor(
    readonly name: string,
    private readonly manifest: BundleManifest,
    /** Finds an asset of another bundle for cross-bundle references. */
    private readonly lookup: (ref: AssetRef) => Asset | null,
  ) {}

  has(path: string): boolean {
    return !!this.manifest.assets?.[path];
  }

  /** Paths of every asset, optionally of one type. */
  paths(type?: AssetType): string[] {
    return Object.entries(this.manifest.assets ?? {})
      .filter(([, e]) => !type || e.type === type || e.type.prototype instanceof type)
      .map(([p]) => p);
  }

  sceneNames(): string[] {
    return Object.keys(this.manifest.scenes ?? {});
  }

  /** A loaded asset, or null when it is not loaded (yet). */
  get<T extends Asset>(path: string, type?: AssetType<T>): T | null {
    const a = this.cache.get(path);
    return a && (!type || a instanceof type) ? (a as T) : null;
  }

  load<T extends Asset>(path: string, type?: AssetType<T>, cb?: Callback<T>): Promise<T> {
    return settle(this.loadOne(path, type), cb);
  }

  /** Loads every asset at or under `dir`, optionally of one type. */
  loadDir<T extends Asset>(dir: string, type?: AssetType<T>, cb?: Callback<T[]>): Promise<T[]> {
    const prefix = dir.replace(/\/$/, "");
    const paths = this.paths(type).filter((p) => prefix === "" || p === prefix || p.startsWith(`${prefix}/`));
    return settle(Promise.all(paths.map((p) => this.loadOne(p, type))), cb);
  }

  preload(paths: string | string[], type?: AssetType, cb?: Callback<Asset[]>): Promise<Asset[]> {
    const list = Array.isArray(paths) ? paths : [paths];
    return settle(Promise.all(list.map((p) => this.loadOne(p, type))), cb);
  }

  /** Loads a scene's description and every asset it refers to. */
  loadScene(name: string, cb?: Callback<SceneAsset>): Promise<SceneAsset> {
    return settle(this.loadSceneAsset(name), cb);
  }

  /** Resolves a reference met while building a tree of this bundle. */
  resolve = (ref: AssetRef): Asset | null => {
    if (ref.bundle && ref.bundle !== this.name) return this.lookup(ref);
    return this.get(ref.path, ref.type);
  };

  /** Loads what the given node descriptions refer to in this bundle and in others already loaded. */
  async loadRefs(roots: readonly NodeData[]): Promise<void> {
    const own = collectAssetRefs(roots).filter((r) => !r.bundle || r.bundle === this.name);
    await Promise.all(own.map((r) => this.loadOne(r.path, r.type)));
  }

  release(path: string): void {
    this.cache.delete(path);
  }

  private async loadSceneAsset(name: string): Promise<SceneAsset> {
    const lazy = this.manifest.scenes?.[name];
    if (!lazy) throw new Error(`bundle "${this.name}" has no scene "${name}"`);
    const data = await unwrap(lazy);
    await this.loadRefs(data.roots);
    return new SceneAsset(name, data.roots, this.name);
  }

  private loadOne<T extends Asset>(path: string, type?: AssetType<T>): Promise<T> {
    const cached = this.cache.get(path);
    if (cached) return this.checked(cached, path, type);
    const entry = this.manifest.assets?.[path];
    if (!entry) return Promise.reject(new Error(`bundle "${this.name}" has no asset "${path}"`));
    let p = this.inflight.get(path);
    if (!p) {
      p = (async () => {
        const a = await entry.make(path, this.name);
        if (a instanceof Prefab) await this.loadRefs([a.data]);
        this.cache.set(path, a);
        this.inflight.delete(path);
        return a;
      })();
      p.catch(() => this.inflight.delete(path));
      this.inflight.set(path, p);
    }
    return p.then((a) => this.checked(a, path, type));
  }

  private checked<T extends Asset>(a: Asset, path: string, type?: AssetType<T>): Promise<T> {
    if (type && !(a instanceof type)) {
      return Promise.reject(
        new Error(`bundle "${this.name}": "${path}" is a ${a.constructor.name}, not a ${type.name}`),
      );
    }
    return Promise.resolve(a as T);
  }
}
