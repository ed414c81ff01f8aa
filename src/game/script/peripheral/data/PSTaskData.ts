/*
 * Draws daily and weekly tasks, advances them as actions are reported and turns finished ones into
 * pass experience. A record goes from RUNNING to DONE in completeTask and to COLLECTED when its
 * reward is taken. `taskTarget` indexes the same record objects that the stored lists hold, so
 * progress made through it shows up in those lists. For that reason refreshTarget has to run
 * whenever a list or one of its entries is replaced.
 */
import { GlobalData } from "../const/GlobalData";
import { PSConst } from "../const/PSConst";
import { PSUtil } from "../core/PSUtil";
import { PSSeasonData } from "./PSSeasonData";
import { TaskCalendar } from "./TaskCalendar";

interface TaskRecord {
  id: number;
  current: number;
  state: number;
}
interface TaskDef {
  id: number;
  type?: unknown;
  /**
   * Has the form key#count: "x#5" asks for five actions with the key x.
   */
  target?: string;
  ap?: number;
  [key: string]: unknown;
}

const K = PSConst.TASK_TYPE;
const RUNNING = 0;
const DONE = 1;
const COLLECTED = 2;
const fresh = (def: TaskDef): TaskRecord => ({ id: def.id, current: 0, state: RUNNING });
/**
 * The thousands of an id give the task's kind, so 2003 belongs to kind 2. Task ids must be
 * numbered to match K, or the lookups by kind miss them.
 */
const kindOf = (id: number) => Math.floor(id / 1000);

/** The task section: daily and weekly tasks, season pass and rank (no caller in the game but its start-up). */
export class PSTaskData extends PSSeasonData {
  static readonly instance = new PSTaskData();

  /** Action kind → target key → the task records such an action advances. */
  taskTarget: Record<string, Record<string, TaskRecord[]>> = {};

  override init(): void {
    const d = this.d;
    if (this.newDay) {
      const now = this.getServerTime();
      d.dailyRefresh = false;
      d.dailyTask = this.draw(K.DAILY);
      console.log("上次存档时间", this.lastSaveTime);
      const seasonStart = TaskCalendar.seasonStart(now);
      // True when the season began between the last save and now. A save on the 14th loaded on the
      // 17th resets, because the season began on the 16th at 00:00; a save made later on the 16th
      // does not.
      const seasonReset = seasonStart > this.lastSaveTime && seasonStart < now;
      if (seasonReset) this.resetSeason();
      const weekStart = TaskCalendar.weekStart(now);
      const newWeek = weekStart > this.lastSaveTime && weekStart < now;
      // A season reset replaces the weekly tasks as well, even in the middle of a week, and an
      // empty list is filled on the next new day.
      if (newWeek || seasonReset || TaskCalendar.isMonday(now) || d.weekTask.length === 0) {
        d.weekRefresh = false;
        d.weekTask = this.draw(K.WEEK);
      }
    }
    // Runs on the same day too, because the index lives in memory and must be built from the
    // stored lists at each start.
    this.refreshTarget();
  }

  GetRandom<T>(list: readonly T[]): T {
    return PSUtil.GetRandom(list);
  }
  GetRandomByCount<T>(list: T[], count = 1): T[] {
    return PSUtil.GetRandomByCount(list, count);
  }

  private draw(kind: number): TaskRecord[] {
    const num = kind === K.DAILY ? GlobalData.DAILY_TASK_NUM : GlobalData.WEEK_TASK_NUM;
    // `fresh` makes new records holding just id, progress and state, so progress does not touch
    // the configuration. A kind without a configuration gives an empty list.
    return this.GetRandomByCount(this.getConfListByType(kind) ?? [], num).map(fresh);
  }

  private definition(id: number): TaskDef | undefined {
    return GlobalData.DAILY_TASK_DICT[id] ?? GlobalData.WEEK_TASK_DICT[id];
  }

  refreshTarget(): void {
    this.taskTarget = {};
    const lists: [TaskRecord[], Record<number, TaskDef>][] = [
      [this.d.dailyTask, GlobalData.DAILY_TASK_DICT],
      [this.d.weekTask, GlobalData.WEEK_TASK_DICT],
    ];
    for (const [list, dict] of lists) {
      for (const r of list ?? []) {
        const def = dict[r.id];
        // A stored task whose id has left the configuration stays in its list but is not indexed,
        // so actions no longer advance it.
        if (!def) continue;
        const parts = String(def.target ?? "").split("#");
        if (parts.length !== 2) {
          console.error("任务配置的target有问题", parts);
          break;
        }
        // Both levels are created on demand. Tasks with the same type and key share one array, so
        // a single action advances them all.
        const byKey = (this.taskTarget[String(def.type)] ??= {});
        (byKey[parts[0]] ??= []).push(r);
      }
    }
  }

  refreshDailyTask(): void {
    this.d.dailyTask = this.draw(K.DAILY);
    this.refreshTarget();
  }
  refreshWeekTask(): void {
    this.d.weekTask = this.draw(K.WEEK);
    this.refreshTarget();
  }
  refreshTaskByVideo(kind: number, save = true): void {
    // The two refresh methods rebuild the index but do not save, which leaves the write to this
    // method.
    if (kind === K.DAILY) this.refreshDailyTask();
    else if (kind === K.WEEK) this.refreshWeekTask();
    if (save) this.save();
  }

  refreshTaskSingle(id: number, save = true): void {
    const list = this.getDataByType(kindOf(id));
    const i = list?.findIndex((r) => r.id === id) ?? -1;
    // Leaves out every task now in the list, including the one being replaced, so the new task is
    // neither a duplicate nor the same again. If no candidate is left, the old task stays.
    const options = (this.getConfListByType(kindOf(id)) ?? []).filter(
      (def) => !list?.some((r) => r.id === def.id),
    );
    if (list && i >= 0 && options.length) list[i] = fresh(this.GetRandom(options));
    this.refreshTarget();
    if (save) this.save();
  }

  getDailyTask(): TaskRecord[] {
    return this.d.dailyTask;
  }
  getWeekTask(): TaskRecord[] {
    return this.d.weekTask;
  }
  getDataByType(kind: number): TaskRecord[] | undefined {
    return kind === K.DAILY ? this.d.dailyTask : kind === K.WEEK ? this.d.weekTask : undefined;
  }
  getConfDictByType(kind: number): Record<number, TaskDef> | undefined {
    return kind === K.DAILY
      ? GlobalData.DAILY_TASK_DICT
      : kind === K.WEEK
        ? GlobalData.WEEK_TASK_DICT
        : undefined;
  }
  getConfListByType(kind: number): TaskDef[] | undefined {
    return kind === K.DAILY
      ? GlobalData.DAILY_TASK_CONF
      : kind === K.WEEK
        ? GlobalData.WEEK_TASK_CONF
        : undefined;
  }

  completeTask(actionType: unknown, key: string, n = 1, save = true): void {
    for (const r of this.taskTarget[String(actionType)]?.[key] ?? []) {
      const def = this.definition(r.id);
      if (!def) return void console.error("每日任务和每周任务都不存在这个任务");
      // Finished and collected tasks keep their count, so an action cannot reopen them or change
      // their state.
      if (r.state !== RUNNING) continue;
      r.current += n;
      // With the target "x#3" and 2 done, one more action reaches 3 and marks the task DONE. A
      // larger step may overshoot; the surplus stays in `current`.
      if (r.current >= Number(String(def.target).split("#")[1])) r.state = DONE;
    }
    if (save) this.save();
  }

  getTaskReward(id: number, save = true): void {
    // Matches a DONE task only, so asking again after collection finds nothing and adds no
    // experience.
    const r = this.getDataByType(kindOf(id))?.find((t) => t.id === id && t.state === DONE);
    if (r) {
      r.state = COLLECTED;
      this.addWarCardExp(Number(this.definition(id)?.ap) || 0, false);
    }
    if (save) this.save();
  }

  /** Collects every done task of the kind; true when nothing was collected. */
  getAllTaskReward(kind: number, save = true): boolean {
    let any = false;
    for (const r of this.getDataByType(kind) ?? []) {
      if (r.state !== DONE) continue;
      r.state = COLLECTED;
      // Added without a write for each task; one save after the loop covers all states and
      // experience.
      this.addWarCardExp(Number(this.definition(r.id)?.ap) || 0, false);
      any = true;
    }
    if (any && save) this.save();
    return !any;
  }

  getTaskRefresh(kind: number): boolean {
    return kind === K.DAILY ? !!this.d.dailyRefresh : !!this.d.weekRefresh;
  }
  setTaskRefresh(kind: number, value: boolean, save = true): void {
    if (kind === K.DAILY) this.d.dailyRefresh = value;
    else if (kind === K.WEEK) this.d.weekRefresh = value;
    if (save) this.save();
  }
}
