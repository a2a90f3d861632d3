/**
 * The recommendation handed to the share sheet. It names both store listings on every platform,
 * since the person it is sent to may use either, and is never translated.
 */
export function shareAppText(appAddressAndroid: string, appAddressIOS: string): string {
  return (
    "Building a house? Don't know how much it will cost, you can easily get the idea of it by using this Varnel app download now from " +
    '\n Play store : ' +
    appAddressAndroid +
    '\n App Store : ' +
    appAddressIOS
  );
}

export function mailtoAddress(emailAddress: string): string {
  return `mailto:${emailAddress}`;
}
