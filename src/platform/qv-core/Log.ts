/** Log levels of the SDK, lowest first; a message prints when its level is at or above `Configs.logLevel`. */
export const LogLevel = { DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3, FATAL: 4, OFF: 5 } as const;
export type LogLevelValue = (typeof LogLevel)[keyof typeof LogLevel];

/** The SDK's logging. Callers never pass secrets or tokens here. */
export class Log {
  static readonly Level = LogLevel;
  static readonly DEBUG = LogLevel.DEBUG;
  static readonly INFO = LogLevel.INFO;
  static readonly WARN = LogLevel.WARN;
  static readonly ERROR = LogLevel.ERROR;
  static readonly FATAL = LogLevel.FATAL;
  static readonly Configs: { logLevel: LogLevelValue } = { logLevel: LogLevel.WARN };

  static debug(text: string, value?: unknown): void {
    if (Log.allows(LogLevel.DEBUG)) console.debug(`[qv] ${text}`, ...(value === undefined ? [] : [value]));
  }
  static info(text: string, tag = "qv"): void {
    if (Log.allows(LogLevel.INFO)) console.info(`[${tag}] ${text}`);
  }
  static warn(text: string, tag = "qv"): void {
    if (Log.allows(LogLevel.WARN)) console.warn(`[${tag}] ${text}`);
  }
  static error(text: string, tag = "qv"): void {
    if (Log.allows(LogLevel.ERROR)) console.error(`[${tag}] ${text}`);
  }
  static fatal(text: string, tag = "qv"): void {
    if (Log.allows(LogLevel.FATAL)) console.error(`[${tag}] ${text}`);
  }

  static allows(level: LogLevelValue): boolean {
    return level >= Log.Configs.logLevel;
  }
}
