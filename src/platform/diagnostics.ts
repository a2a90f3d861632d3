/** Writes one plain diagnostic line: no level, no time stamp, no log file. */
export function logLine(line: string): void {
  console.log(line);
}

/** Writes a fault with its error (stack included) to the console's error stream. */
export function logError(line: string, error: unknown): void {
  console.error(line, error);
}
