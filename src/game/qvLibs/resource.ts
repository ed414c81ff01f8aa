/** Kinds of resources the SDK loads. */
export const ResourceType = {
  JSON: "json",
  PREFAB: "prefab",
  SPRITE: "sprite",
  AUDIO: "audio",
  UI_PACK: "uipack",
} as const;

/** The SDK's resource namespace: subpackages and UI packages, and what is loading. */
export const resource = {
  subpacks: {} as Record<string, unknown>,
  preloadPacks: [] as string[],
  loadedPacks: [] as string[],
  numLoading: 0,
  ResourceType,

  isPackLoaded(name: string): boolean {
    return resource.loadedPacks.includes(name);
  },
  isLoading(): boolean {
    return resource.numLoading > 0;
  },
  /** Disposes a UI package, when one is given. */
  disposePack(pack: { dispose?: () => void } | null | undefined): void {
    pack?.dispose?.();
  },
};
