// Logger with log and warning levels (and error for engine faults). Debug-only lines
// are dropped in release builds. Tests capture lines instead of printing them.
export type LogLevel = 'debug' | 'log' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  text: string;
}

type Sink = (line: LogLine) => void;

function format(args: unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === 'string') return a;
      if (a instanceof Error) return `${a.name}: ${a.message}`;
      try {
        return JSON.stringify(a);
      } catch {
        return String(a);
      }
    })
    .join(' ');
}

const consoleSink: Sink = ({ level, text }) => {
  if (level === 'debug') console.debug(text);
  else if (level === 'log') console.log(text);
  else if (level === 'warn') console.warn(text);
  else console.error(text);
};

class Logger {
  private sinks: Sink[] = [consoleSink];
  /** Release builds drop debug-only lines. */
  release = false;

  debug(...args: unknown[]): void {
    if (!this.release) this.write('debug', args);
  }
  log(...args: unknown[]): void {
    this.write('log', args);
  }
  warn(...args: unknown[]): void {
    this.write('warn', args);
  }
  error(...args: unknown[]): void {
    this.write('error', args);
  }

  private write(level: LogLevel, args: unknown[]): void {
    const line = { level, text: format(args) };
    for (const s of this.sinks) s(line);
  }

  /** Replaces the console with a capture; returns the captured lines and a stop function. */
  capture(): { lines: LogLine[]; stop: () => void; text: () => string } {
    const lines: LogLine[] = [];
    const prev = this.sinks;
    this.sinks = [(l) => lines.push(l)];
    return {
      lines,
      stop: () => {
        this.sinks = prev;
      },
      text: () => lines.map((l) => `${l.level}: ${l.text}`).join('\n'),
    };
  }
}

export const logger = new Logger();
