import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { NoticeEntry } from './thirdPartyNotices';

/** A library the native shells link that comes from no npm package: Gradle and Swift packages. */
export interface NativeLibrary {
  readonly name: string;
  readonly version: string;
  readonly licence: 'Apache-2.0' | 'MIT';
  readonly holder: string;
}

/**
 * What the shells carry beside the npm packages: the AndroidX and Kotlin libraries Capacitor's
 * Android runtime and its plugins build on, Apache Cordova's Android framework (Capacitor keeps
 * it for Cordova plugins), and the file system libraries of the Filesystem plugin. Versions are
 * those of android/variables.gradle and the plugins' own build files.
 */
export const NATIVE_LIBRARIES: readonly NativeLibrary[] = [
  { name: 'androidx.activity:activity', version: '1.11.0', licence: 'Apache-2.0', holder: 'The Android Open Source Project' },
  { name: 'androidx.appcompat:appcompat', version: '1.7.1', licence: 'Apache-2.0', holder: 'The Android Open Source Project' },
  { name: 'androidx.coordinatorlayout:coordinatorlayout', version: '1.3.0', licence: 'Apache-2.0', holder: 'The Android Open Source Project' },
  { name: 'androidx.core:core', version: '1.17.0', licence: 'Apache-2.0', holder: 'The Android Open Source Project' },
  { name: 'androidx.core:core-splashscreen', version: '1.2.0', licence: 'Apache-2.0', holder: 'The Android Open Source Project' },
  { name: 'androidx.fragment:fragment', version: '1.8.9', licence: 'Apache-2.0', holder: 'The Android Open Source Project' },
  { name: 'androidx.webkit:webkit', version: '1.14.0', licence: 'Apache-2.0', holder: 'The Android Open Source Project' },
  { name: 'org.apache.cordova:framework', version: '14.0.1', licence: 'Apache-2.0', holder: 'The Apache Software Foundation' },
  { name: 'org.jetbrains.kotlinx:kotlinx-coroutines-core', version: '1.10.2', licence: 'Apache-2.0', holder: 'JetBrains s.r.o. and Kotlin Programming Language contributors' },
  { name: 'org.jetbrains.kotlin:kotlin-stdlib', version: '2.2.20', licence: 'Apache-2.0', holder: 'JetBrains s.r.o. and Kotlin Programming Language contributors' },
  { name: 'io.ionic.libs:ionfilesystem-android', version: '1.1.1', licence: 'MIT', holder: 'OutSystems' },
  { name: 'ion-ios-filesystem (Swift package)', version: '2.x', licence: 'MIT', holder: 'OutSystems' },
  { name: 'capacitor-swift-pm (Swift package)', version: '8.x', licence: 'MIT', holder: 'Drifty Co. (Ionic)' },
];

/** The native libraries as notice entries, each with the text of its licence. */
export function nativeNoticeEntries(root: string): NoticeEntry[] {
  const text = (licence: NativeLibrary['licence']) => readFileSync(join(root, 'tooling/licences', `${licence}.txt`), 'utf8');
  return NATIVE_LIBRARIES.map((library) => ({
    name: library.name,
    version: library.version,
    licence: library.licence,
    texts: [{ file: `${library.licence} (native library)`, text: `Copyright ${library.holder}\n\n${text(library.licence)}` }],
  }));
}
