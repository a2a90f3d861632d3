/*
 * Compares the versions in the native library table with the Android project's Gradle variables,
 * then checks that the notice entries built from that table hold complete licence texts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NATIVE_LIBRARIES, nativeNoticeEntries } from './nativeLibraries';

const root = process.cwd();

describe('the native libraries’ notices', () => {
  it('name the versions the Android project builds with', () => {
    const variables = readFileSync(join(root, 'android/variables.gradle'), 'utf8');
    const version = (name: string) => NATIVE_LIBRARIES.find((library) => library.name === name)?.version;
    for (const [name, variable] of [
      ['androidx.activity:activity', 'androidxActivityVersion'],
      ['androidx.appcompat:appcompat', 'androidxAppCompatVersion'],
      ['androidx.coordinatorlayout:coordinatorlayout', 'androidxCoordinatorLayoutVersion'],
      ['androidx.core:core', 'androidxCoreVersion'],
      ['androidx.core:core-splashscreen', 'coreSplashScreenVersion'],
      ['androidx.fragment:fragment', 'androidxFragmentVersion'],
      ['androidx.webkit:webkit', 'androidxWebkitVersion'],
      ['org.apache.cordova:framework', 'cordovaAndroidVersion'],
    ] as const) {
      // A name absent from the table turns into 'undefined' here and fails the match, which also
      // depends on the Gradle file's exact spacing and single quotes.
      expect(variables, name).toContain(`${variable} = '${version(name)}'`);
    }
  });

  it('carry each licence’s whole text', () => {
    const entries = nativeNoticeEntries(root);
    expect(entries).toHaveLength(NATIVE_LIBRARIES.length);
    for (const entry of entries) {
      const text = entry.texts[0]?.text ?? '';
      // Asking for an early phrase and a closing one, across line breaks, catches a text that was
      // cut short; a missing text, read as '', matches neither pattern.
      expect(text, entry.name).toMatch(entry.licence === 'MIT' ? /Permission is hereby granted[\s\S]*WITHOUT WARRANTY/ : /Apache License[\s\S]*END OF TERMS AND CONDITIONS/);
    }
  });
});
