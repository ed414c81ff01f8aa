/** Calendar rules of the task section, in local time. A month has two seasons: days 1–15 and 16 to its end. */
export class TaskCalendar {
  /** 00:00 of the current season's first day. */
  static seasonStart(now: number): number {
    const d = new Date(now);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() >= 16 ? 16 : 1).getTime();
  }

  /** 00:00 of the Monday of the current week (a Sunday belongs to the week that began six days earlier). */
  static weekStart(now: number): number {
    const d = new Date(now);
    const back = (d.getDay() + 6) % 7;
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() - back).getTime();
  }

  static isMonday(now: number): boolean {
    return new Date(now).getDay() === 1;
  }

  /** "y.m.first-y.m.last" of the current season, months from 1, no leading zeros. */
  static seasonText(now: number): string {
    const d = new Date(now);
    const y = d.getFullYear();
    const m = d.getMonth() + 1;
    const [first, last] = d.getDate() <= 15 ? [1, 15] : [16, new Date(y, m, 0).getDate()];
    return `${y}.${m}.${first}-${y}.${m}.${last}`;
  }

  /** Whole days left, counted upwards, to 00:00 of the 16th (first season) or of the month's last day. */
  static seasonLeftDays(now: number): number {
    const d = new Date(now);
    const y = d.getFullYear();
    const mo = d.getMonth();
    const end = d.getDate() <= 15 ? new Date(y, mo, 16) : new Date(y, mo + 1, 0);
    return Math.ceil((end.getTime() - now) / 86_400_000);
  }
}
