/** `text` with each "{i}" replaced by args[i], as the translation lookup fills its texts. */
export function fillIn(text: string, args: readonly string[] = []): string {
  return args.reduce<string>((filled, arg, i) => filled.split(`{${i}}`).join(arg), text);
}

/**
 * The English wording of a text the model writes: its key is its English text, filled in. The
 * screens pass the translation lookup in its place.
 */
export const englishWording = (key: string, args?: readonly string[]): string => fillIn(key, args);
