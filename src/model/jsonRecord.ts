/**
 * The object a kept JSON text holds, or null when the text is missing, is not JSON, or holds
 * anything but a plain object (an array, a number, null). Each reader then checks its fields.
 */
export function jsonRecord(text: unknown): Readonly<Record<string, unknown>> | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Readonly<Record<string, unknown>>) : null;
}
