import { vi } from 'vitest';

/** The diagnostic lines written, in order; `write` goes wherever code takes a line writer. */
export class LineSink {
  readonly lines: string[] = [];

  readonly write = (line: string): void => {
    this.lines.push(line);
  };
}

/**
 * Takes over the console for one test, where the platform's line writer ends: its lines are
 * kept instead of printed. Vitest puts the console back after the test (restoreMocks).
 */
export function captureConsoleLines(): LineSink {
  const sink = new LineSink();
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => sink.write(parts.map(String).join(' ')));
  return sink;
}
