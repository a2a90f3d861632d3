// Locale codes are compared in their canonical form, so a device or table that still uses a
// retired subtag ("iw" for Hebrew, "in" for Indonesian, "DD" for Germany) counts as its current
// replacement. Intl knows the replacement table; a code it rejects is compared as written,
// lower-cased for languages and upper-cased for countries like every canonical code.

/** The canonical form of a language subtag, e.g. "iw" → "he", "FA" → "fa". */
export function canonicalLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code.toLowerCase();
  }
}

/** The canonical form of a region subtag, e.g. "DD" → "DE", "ir" → "IR". */
export function canonicalCountryCode(code: string): string {
  try {
    return new Intl.Locale(`und-${code}`).region ?? code.toUpperCase();
  } catch {
    return code.toUpperCase();
  }
}
