/* eslint-disable no-console -- the logger is the app's one way to the console */
import { redact, redactRecord, redactText } from './redact';

export type AlertTeam = 'Keelson' | 'Athlete' | 'MealSelection' | 'Market' | 'Web' | (string & {});

export type ExceptionParams = {
  alertTeam?: AlertTeam;
  tags?: Record<string, string | number>;
  extras?: Record<string, unknown>;
};

export type ExceptionRecord = {
  errorException: unknown;
  optionalParams?: ExceptionParams;
};

export type LogLevel = 'error' | 'warning' | 'info' | 'debug';

/** What crash reporting receives; every field is already stripped of secrets. */
export type LogReport = {
  level: LogLevel;
  message: string;
  error?: Error;
  tags?: Record<string, string | number>;
  extras?: Record<string, unknown>;
};

export type LogReporter = (report: LogReport) => void;

let reporter: LogReporter | undefined;
// Development builds write to the console; test runs stay quiet unless a test switches it on.
let consoleEnabled = process.env.NODE_ENV !== 'test' && (typeof __DEV__ === 'undefined' ? true : __DEV__);

/** Crash reporting plugs in here once it has started; `undefined` unplugs it. */
export function setLogReporter(next: LogReporter | undefined): void {
  reporter = next;
}

/** Console output is on in development builds only unless switched here. */
export function setConsoleLogging(enabled: boolean): void {
  consoleEnabled = enabled;
}

function safeError(raw: unknown): Error | undefined {
  if (!(raw instanceof Error)) return undefined;
  const clean = new Error(redactText(raw.message));
  clean.name = raw.name;
  if (raw.stack) clean.stack = redactText(raw.stack);
  return clean;
}

function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function deliver(report: LogReport, consoleArgs: unknown[]): void {
  try {
    if (consoleEnabled) {
      const write =
        report.level === 'error' ? console.error : report.level === 'warning' ? console.warn : report.level === 'info' ? console.info : console.debug;
      write(...consoleArgs);
    }
  } catch {
    // A broken console must not break the caller.
  }
  const send = reporter;
  if (!send) return;
  // Reports leave the caller's turn so a slow or failing reporter never blocks it.
  Promise.resolve()
    .then(() => send(report))
    .catch(() => undefined);
}

function run(task: () => void): void {
  try {
    task();
  } catch {
    // The logger swallows its own failures.
  }
}

export const NoluLogger = {
  /** A handled failure: a place tag, then the error or its JSON text and any further details. */
  error(tag: string, ...details: unknown[]): void {
    run(() => {
      const clean = details.map((detail) => redact(detail));
      const error = details.map(safeError).find(Boolean);
      const message = redactText(typeof tag === 'string' ? tag : toText(redact(tag)));
      deliver({ level: 'error', message, error, extras: clean.length ? { details: clean } : undefined }, [message, ...clean]);
    });
  },

  /** A failure reported for follow-up, with team, tags and context. */
  exception({ errorException, optionalParams }: ExceptionRecord): void {
    run(() => {
      const error = safeError(errorException);
      const message = error ? error.message : redactText(toText(redact(errorException)));
      // Flat texts and numbers stay flat texts and numbers.
      const tags = redactRecord(optionalParams?.tags ?? {}) as Record<string, string | number>;
      if (optionalParams?.alertTeam) tags.alertTeam = redactText(String(optionalParams.alertTeam));
      const extras = optionalParams?.extras ? (redact(optionalParams.extras) as Record<string, unknown>) : undefined;
      deliver({ level: 'error', message, error, tags, extras }, ['[exception]', message, { tags, extras }]);
    });
  },

  /** A degraded feature. */
  warn(message: string): void {
    run(() => {
      const text = redactText(toText(message));
      deliver({ level: 'warning', message: text }, [text]);
    });
  },

  /** An event worth recording. */
  info(message: string, data?: unknown): void {
    run(() => {
      const text = redactText(toText(message));
      const clean = redact(data);
      deliver({ level: 'info', message: text, extras: data === undefined ? undefined : { data: clean } }, [text, clean]);
    });
  },

  /** A failure of no consequence; console only. */
  debug(message: string, error?: unknown): void {
    run(() => {
      const text = redactText(toText(message));
      try {
        if (consoleEnabled) console.debug(text, redact(error));
      } catch {
        // ignore
      }
    });
  },
};
