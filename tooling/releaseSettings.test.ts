/*
 * Runs tables of cases through the two release checks. The first hands whole environments to
 * releaseSettingProblems and compares the complete list of messages, so their order counts as well
 * as their wording. The second shows that isReleaseBuild needs both switches at their exact
 * values.
 */
import { describe, expect, it } from 'vitest';
import { isReleaseBuild, releaseSettingProblems } from './releaseSettings';

/**
 * Passes each check, so a case can spread it and spoil chosen settings, and the messages that come
 * back stem from those alone.
 */
const complete = {
  VITE_APP_ADDRESS_ANDROID: 'https://play.google.com/store/apps/details?id=com.orlenta.varnel',
  VITE_APP_ADDRESS_IOS: 'https://apps.apple.com/app/varnel/id1234567890',
  VITE_ANDROID_DEVELOPER_ID: 'Orlenta Pvt. Ltd.',
  VITE_IOS_DEVELOPER_PAGE: 'https://apps.apple.com/developer/orlenta/id1234567891',
  VITE_MAKER_SITE: 'https://www.orlenta.com',
  VITE_SUPPORT_EMAIL: 'support@orlenta.com',
};

describe('release build settings', () => {
  it.each([
    ['all set', complete, []],
    ['nothing set', {}, ['VITE_APP_ADDRESS_ANDROID', 'VITE_APP_ADDRESS_IOS', 'VITE_ANDROID_DEVELOPER_ID', 'VITE_IOS_DEVELOPER_PAGE', 'VITE_MAKER_SITE', 'VITE_SUPPORT_EMAIL'].map((n) => `${n} is blank`)],
    ['a store id of spaces and a missing support address', { ...complete, VITE_ANDROID_DEVELOPER_ID: '   ', VITE_SUPPORT_EMAIL: undefined }, ['VITE_ANDROID_DEVELOPER_ID is blank', 'VITE_SUPPORT_EMAIL is blank']],
    ['a plain-http maker site and a support address without a domain', { ...complete, VITE_MAKER_SITE: 'http://www.orlenta.com', VITE_SUPPORT_EMAIL: 'support' }, ['VITE_MAKER_SITE is not an https:// address', 'VITE_SUPPORT_EMAIL is not an e-mail address']],
  ])('%s', (_case, env, problems) => {
    // For example, three spaces trim to nothing and undefined falls back to the empty text, so
    // both settings read as blank.
    expect(releaseSettingProblems(env)).toEqual(problems);
  });

  it.each([
    [{ NODE_ENV: 'production', VARNEL_RELEASE: '1' }, true],
    [{ NODE_ENV: 'production' }, false],
    [{ NODE_ENV: 'development', VARNEL_RELEASE: '1' }, false],
    [{ NODE_ENV: 'production', VARNEL_RELEASE: '0' }, false],
  ])('%o is a release build: %s', (env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });
});
