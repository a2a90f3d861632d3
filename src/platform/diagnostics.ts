/** Writes one plain diagnostic line: no level, no time stamp, no log file. */
export function logLine(line: string): void {
  console.log(line);
}
