import { Log } from "./Log";

/** One analytics event as it was sent. */
export interface TrackedEvent {
  eventId: string;
  label: string;
  /** Real milliseconds since the tracker was made. */
  at: number;
}

export interface TrackerSetup {
  /** The tracker's application key; kept for the transport, never printed. */
  key: string;
  version: string;
  config: Record<string, unknown>;
}

const KEPT = 500;

/** The analytics tracker: records events (the newest 500) and echoes them in a browser development build. */
export class Tracker {
  readonly events: TrackedEvent[] = [];
  /** Print each event to the console. */
  echo = false;
  private setupInfo: TrackerSetup | null = null;
  private readonly born = Date.now();

  setup(info: TrackerSetup): void {
    this.setupInfo = info;
  }

  get ready(): boolean {
    return this.setupInfo !== null;
  }
  get version(): string {
    return this.setupInfo?.version ?? "";
  }

  /** Sends one event. */
  justTrack(eventId: string, label: string): void {
    const ev = { eventId: String(eventId), label: String(label ?? ""), at: Date.now() - this.born };
    this.events.push(ev);
    if (this.events.length > KEPT) this.events.splice(0, this.events.length - KEPT);
    if (this.echo) console.info(`[track] ${ev.eventId} ${ev.label}`);
    else Log.debug(`track ${ev.eventId}`, ev.label);
  }
}
