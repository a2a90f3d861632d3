/** The locale the device asks for: language and, when the device names one, country. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

/** The device's first preferred locale, or undefined when the browser names none usable. */
export function getDeviceLocale(): DeviceLocale | undefined {
  const tag = navigator.languages.at(0) ?? navigator.language;
  if (!tag) return undefined;
  try {
    // Some WebViews report "fa_IR"; BCP 47 wants a hyphen.
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return { languageCode: locale.language, countryCode: locale.region };
  } catch {
    return undefined;
  }
}
