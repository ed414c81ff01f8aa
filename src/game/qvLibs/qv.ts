// Thin stand-in of the SDK facade until the SDK layer lands: offline player "1", no cloud, no host.
// The SDK layer replaces the insides; the exported shape stays.

type Cb = (...args: any[]) => void;

export const qv = {
  core: {
    userId: "1" as string | number,
    workflow: null as unknown,
  },
  network: {
    userid: "1" as string | number,
    /** Cloud save download: answers the stored text under `key`, or rejects offline. */
    download(_key: string): Promise<string | null> {
      return Promise.reject(new Error("offline"));
    },
    update(_key: string, _value: string): Promise<unknown> {
      return Promise.resolve(null);
    },
  },
  platform: {
    sync: {
      showToast(text: string): void {
        console.info(`[toast] ${text}`);
      },
    },
  },
  td: {
    justTrack(eventId: string, label: string): void {
      if (import.meta.env?.DEV) console.debug(`[track] ${eventId} ${label}`);
    },
  },
  native: {
    /** No bridge here: every call takes its local fallback. */
    PlayVideo(_onDone: Cb, _onFail: Cb, onError: Cb): void {
      onError(new Error("no native bridge"));
    },
    TrackEvent(_name: string, _args?: unknown): void {},
    AttributionTrackEvent(_name: string): void {},
    getLanguage(): string {
      return "ft";
    },
  },
};
