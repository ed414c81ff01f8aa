import { vi } from "vitest";
import { game, storage } from "../../../../engine";
import { Harness } from "../../../../engine/testing";
import { qv } from "../../../qvLibs/qv";
import { GameData } from "../../data/GameData";
import { GlobalData, type SaveObject } from "../const/GlobalData";
import { PSSaveManager } from "./PSSaveManager";

/** A cloud store double: what `download` answers and every text `update` was given. */
export interface CloudDouble {
  uploads: string[];
  download: ReturnType<typeof vi.fn>;
}

/** Test support for the save: a clean engine, a chosen user, stored copies and a scripted cloud. */
export class SaveFixture {
  /** 10 March 2027, 09:00 local time. */
  static readonly START = new Date(2027, 2, 10, 9, 0, 0).getTime();

  /** A clean engine with the wall clock at `start`, the user `userId` and no game flags. */
  static boot(userId: string | number = "1", start = SaveFixture.START): Harness {
    vi.restoreAllMocks();
    for (const level of ["debug", "log", "warn"] as const)
      vi.spyOn(console, level).mockImplementation(() => {});
    const h = new Harness({ wallClockStart: start });
    qv.core.userId = userId;
    GameData.userId = "";
    return h;
  }

  /** Scripts the cloud: `answer` is what each download gives (a text, null, or an error to reject with). */
  static cloud(answer: string | null | Error | (() => Promise<string | null>) = null): CloudDouble {
    const uploads: string[] = [];
    const download = vi.fn((_key: string): Promise<string | null> => {
      if (typeof answer === "function") return answer();
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    });
    vi.spyOn(qv.network, "download").mockImplementation(download);
    vi.spyOn(qv.network, "update").mockImplementation((_key: string, text: string) => {
      uploads.push(text);
      return Promise.resolve(null);
    });
    return { uploads, download };
  }

  /** A save of a new player, changed by `edit`, as stored text. */
  static save(edit: (s: SaveObject) => void = () => {}): string {
    const s = structuredClone(GlobalData.DEFAULT_SAVE_DATA) as SaveObject;
    edit(s);
    return JSON.stringify(s);
  }

  static storeLocal(text: string): void {
    storage.setItem(PSSaveManager.localKey, text);
  }

  /** The local copy as stored now. */
  static local(): SaveObject {
    return JSON.parse(storage.getItem(PSSaveManager.localKey) ?? "null");
  }

  /** Runs the load to its end, moving real time on while it waits (a cloud that never answers). */
  static async load(h: Harness, waitSeconds = 0): Promise<void> {
    const p = PSSaveManager.instance.init();
    if (waitSeconds > 0) {
      await h.flush();
      game.timers.advance(waitSeconds * 1000);
    }
    await p;
    await h.flush();
  }

  /** Moves the wall clock on without running logic steps. */
  static travel(ms: number): void {
    game.timers.advance(ms);
  }
}
