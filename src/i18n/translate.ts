import type { DemoLocalization } from './DemoLocalization';

export type TranslationArgs = readonly (string | null | undefined)[];

/**
 * The display text for key in the given table, the key itself when the table lacks it.
 * Placeholders "{0}", "{1}", … are replaced in index order, each step working on the result
 * of the previous one; an absent argument becomes "-".
 */
export function getTranslated(localization: DemoLocalization, key: string, args?: TranslationArgs): string {
  let text = localization.translate(key) ?? key;
  if (!args || args.length === 0) return text;
  args.forEach((arg, i) => {
    text = text.split(`{${i}}`).join(arg ?? '-');
  });
  return text;
}
