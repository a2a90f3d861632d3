/** The build settings a release must not leave to the placeholders, and what each must look like. */
export const RELEASE_SETTINGS = [
  { name: 'VITE_APP_ADDRESS_ANDROID', kind: 'address' },
  { name: 'VITE_APP_ADDRESS_IOS', kind: 'address' },
  { name: 'VITE_ANDROID_DEVELOPER_ID', kind: 'text' },
  { name: 'VITE_IOS_DEVELOPER_PAGE', kind: 'address' },
  { name: 'VITE_MAKER_SITE', kind: 'address' },
  { name: 'VITE_SUPPORT_EMAIL', kind: 'email' },
] as const;

function looksRight(kind: 'address' | 'text' | 'email', value: string): boolean {
  if (kind === 'text') return true;
  if (kind === 'email') return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The release settings that are blank or malformed, each with the reason, in table order. */
export function releaseSettingProblems(env: Record<string, string | undefined>): string[] {
  return RELEASE_SETTINGS.flatMap(({ name, kind }) => {
    const value = env[name]?.trim() ?? '';
    if (!value) return [`${name} is blank`];
    if (!looksRight(kind, value)) return [`${name} is not ${kind === 'email' ? 'an e-mail address' : 'an https:// address'}`];
    return [];
  });
}

/** Whether this build is a release: both switches must be set, so a plain build keeps the placeholders. */
export function isReleaseBuild(env: Record<string, string | undefined>): boolean {
  return env.NODE_ENV === 'production' && env.VARNEL_RELEASE === '1';
}
