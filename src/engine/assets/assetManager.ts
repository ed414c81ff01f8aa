import type { Asset } from "./Asset";
import { Bundle, type BundleManifest } from "./Bundle";
import type { AssetRef } from "./NodeData";

type ManifestLoader = () => Promise<BundleManifest | { default: BundleManifest }>;

/** Knows every bundle by name and loads each lazily (one chunk per bundle in the build). */
export class AssetManager {
  private loaders = new Map<string, ManifestLoader>();
  private loaded = new Map<string, Bundle>();
  private loading = new Map<string, Promise<Bundle>>();
  private placeholder: Bundle | undefined;

  /** Makes a bundle loadable by name. */
  registerBundle(name: string, loader: ManifestLoader): void {
    this.loaders.set(name, loader);
  }

  isRegistered(name: string): boolean {
    return this.loaders.has(name);
  }

  /** Names of every registered bundle, in registration order (tools look scenes up across them). */
  registeredNames(): string[] {
    return [...this.loaders.keys()];
  }

  loadBundle(name: string, cb?: (err: Error | null, bundle: Bundle | null) => void): Promise<Bundle> {
    const p = this.loadBundleAsync(name);
    if (cb)
      p.then(
        (b) => cb(null, b),
        (e: Error) => cb(e, null),
      );
    return p;
  }

  getBundle(name: string): Bundle | null {
    return this.loaded.get(name) ?? null;
  }

  /** The resources bundle: always there, empty until the program registers and loads one. */
  get resources(): Bundle {
    return this.loaded.get("resources") ?? (this.placeholder ??= new Bundle("resources", {}, this.lookup));
  }

  removeBundle(bundle: Bundle): void {
    this.loaded.delete(bundle.name);
    this.loading.delete(bundle.name);
  }

  /** Every loaded bundle, for scene lookups. */
  bundles(): Bundle[] {
    return [...this.loaded.values()];
  }

  private lookup = (ref: AssetRef): Asset | null => {
    const b = ref.bundle ? this.loaded.get(ref.bundle) : undefined;
    const a = b?.get(ref.path, ref.type) ?? null;
    if (!a) console.error(`asset "${ref.bundle}/${ref.path}" is not loaded`);
    return a;
  };

  private loadBundleAsync(name: string): Promise<Bundle> {
    const done = this.loaded.get(name);
    if (done) return Promise.resolve(done);
    let p = this.loading.get(name);
    if (p) return p;
    const loader = this.loaders.get(name);
    if (!loader) return Promise.reject(new Error(`no bundle named "${name}"`));
    p = (async () => {
      const m = await loader();
      const manifest = "default" in m ? m.default : m;
      const bundle = new Bundle(name, manifest, this.lookup);
      this.loaded.set(name, bundle);
      return bundle;
    })();
    p.catch(() => this.loading.delete(name));
    this.loading.set(name, p);
    return p;
  }
}

export const assetManager = new AssetManager();
