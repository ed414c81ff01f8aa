import { game } from "../../../../engine";
import { qv } from "../../../qvLibs/qv";
import { PSSaveMerge } from "./PSSaveMerge";

/** What the cloud store answered: a stored text, a positive "nothing stored", or no answer at all. */
export type CloudAnswer = { kind: "record"; text: string } | { kind: "none" } | { kind: "failed" };

const EMPTY_ANSWERS = ["", "{}", "[]"];

/**
 * The cloud copy of the save. Uploads go one at a time, the newest waiting text replacing an older one.
 * After a failed download nothing is uploaded until a later download succeeds and shows that the cloud
 * holds nothing newer than what would be sent, so an unseen cloud copy is never overwritten.
 */
export class PSCloudSync {
  private inFlight = false;
  private waiting: string | null = null;
  private trusted = true;
  private probing = false;

  constructor(
    private readonly key: string,
    private readonly timeoutMs: number,
  ) {}

  /** Downloads the cloud text, giving up after the timeout. */
  download(): Promise<CloudAnswer> {
    return new Promise<CloudAnswer>((resolve) => {
      const timer = game.timers.setTimeout(() => {
        console.warn(`cloud save: no answer within ${this.timeoutMs} ms`);
        resolve({ kind: "failed" });
      }, this.timeoutMs);
      const settle = (a: CloudAnswer) => {
        game.timers.clear(timer);
        resolve(a);
      };
      let request: Promise<unknown>;
      try {
        request = Promise.resolve(qv.network.download(this.key));
      } catch (err) {
        request = Promise.reject(err);
      }
      request.then(
        (text) => {
          const t = typeof text === "string" ? text.trim() : "";
          settle(
            text == null || EMPTY_ANSWERS.includes(t)
              ? { kind: "none" }
              : { kind: "record", text: String(text) },
          );
        },
        (err) => {
          console.warn("cloud save: download failed", err);
          settle({ kind: "failed" });
        },
      );
    }).then((answer) => {
      if (answer.kind !== "failed") this.trusted = true;
      return answer;
    });
  }

  /** Marks the cloud as unseen: uploads wait for a later successful exchange. */
  distrust(): void {
    this.trusted = false;
  }

  /** Sends a save text, or keeps it as the one to send next. */
  upload(text: string): void {
    this.waiting = text;
    if (!this.trusted) this.probe();
    else this.pump();
  }

  private pump(): void {
    if (this.inFlight || this.waiting === null || !this.trusted) return;
    const text = this.waiting;
    this.waiting = null;
    this.inFlight = true;
    let request: Promise<unknown>;
    try {
      request = Promise.resolve(qv.network.update(this.key, text));
    } catch (err) {
      request = Promise.reject(err);
    }
    request
      .catch((err) => console.warn("cloud save: upload failed", err))
      .finally(() => {
        this.inFlight = false;
        this.pump();
      });
  }

  /** A later exchange: uploads resume only when the cloud holds nothing newer than the waiting text. */
  private probe(): void {
    if (this.probing) return;
    this.probing = true;
    this.download().then((answer) => {
      this.probing = false;
      if (answer.kind === "record" && this.waiting !== null && this.cloudIsNewer(answer.text, this.waiting)) {
        console.warn("cloud save is newer than this device's; it is left as it is");
        this.trusted = false;
        return;
      }
      this.pump();
    });
  }

  private cloudIsNewer(cloudText: string, ours: string): boolean {
    const cloud = PSSaveMerge.parse(cloudText);
    const mine = PSSaveMerge.parse(ours);
    return !!cloud && (Number(cloud.saveCount) || 0) > (Number(mine?.saveCount) || 0);
  }
}
