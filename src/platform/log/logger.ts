/** How much a logged event matters. */
export type LogLevel = 'info' | 'warn' | 'error';

/** One logged event: the part of the app it comes from, its level, its words and the error behind it. */
export interface LogEntry {
  readonly area: string;
  readonly level: LogLevel;
  readonly message: string;
  readonly error?: unknown;
}

export type LogSink = (entry: LogEntry) => void;

/** The browser's console, the default (the phones' shells show it in their own logs). */
const consoleSink: LogSink = ({ area, level, message, error }) => {
  const line = `[${area}] ${message}`;
  if (error === undefined) console[level](line);
  else console[level](line, error);
};

let sink: LogSink = consoleSink;

/** Sends every later entry to `next` (tests keep them to read, and keep the output quiet); none: the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

/** What a part of the app logs with: failures it survives, told once with their cause. */
export interface Logger {
  info(message: string, error?: unknown): void;
  warn(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}

export function logger(area: string): Logger {
  const at =
    (level: LogLevel) =>
    (message: string, error?: unknown): void =>
      sink({ area, level, message, error });
  return { info: at('info'), warn: at('warn'), error: at('error') };
}
