/*
 * Reads the hand-edited iOS and Android project files from disk and checks the settings users
 * depend on, without building or running either app. Every path is resolved against the working
 * directory, so the tests have to be started from the project root. Property lists and the Xcode
 * project are matched as text with regular expressions, while Android's files are parsed as XML
 * and queried by namespace. Some expectations come from the app itself, its configured addresses
 * and its language files, so a change there can fail a test here until the native projects follow.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MakerAddresses, MyApp } from '../shell/appConfig';

// The native projects are generated once and then edited by hand; regenerating them (cap add)
// would silently undo these edits, so the ones that matter to users are checked here.
const read = (path: string) => readFileSync(join(process.cwd(), path), 'utf8');
/**
 * DOMParser does not throw on malformed XML but returns a document describing the error, so a
 * broken file shows up as elements or attributes not found. It also needs a test environment that
 * provides a DOM.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
/**
 * Attributes are looked up by this namespace name, not by the "android:" prefix, so it must equal
 * the one the XML files declare, character for character. Nothing is fetched from it.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';

describe('the native shells', () => {
  // A web view keeps its stored data per origin, that is scheme plus host. After a change to
  // either, an updated app would start with empty storage.
  it('keep one web origin for every version, so saved estimates and settings stay where they are', () => {
    const config = JSON.parse(read('capacitor.config.json')) as {
      server?: Record<string, string>;
      android?: { webContentsDebuggingEnabled?: boolean };
      ios?: { webContentsDebuggingEnabled?: boolean };
    };
    expect(config.server).toMatchObject({ androidScheme: 'https', hostname: 'localhost', iosScheme: 'capacitor' });
    // Left unset, both shells make the web view inspectable in debug builds only: true would
    // keep it so in release builds as well, false would take it from debug builds too.
    expect(config.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(config.ios?.webContentsDebuggingEnabled).toBeUndefined();
  });

  it('save documents where the phone’s file app finds them, asking Android 10 and older only for storage', () => {
    const plist = read('ios/App/App/Info.plist');
    for (const key of ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace']) {
      // A property list ties a value to its key only by position, so the pattern wants the true
      // element straight after the key, with nothing but whitespace between.
      expect(plist, key).toMatch(new RegExp(`<key>${key}</key>\\s*<true/>`));
    }
    const manifest = xml('android/app/src/main/AndroidManifest.xml');
    const android = (el: Element, name: string) => el.getAttributeNS('http://schemas.android.com/apk/res/android', name);
    // The ending also catches MANAGE_EXTERNAL_STORAGE, so adding that permission would fail the
    // exact list below. The list follows manifest order, and 29 is Android 10's API level.
    const storage = [...manifest.getElementsByTagName('uses-permission')].filter((el) => /EXTERNAL_STORAGE$/.test(android(el, 'name') ?? ''));
    expect(storage.map((el) => [android(el, 'name'), android(el, 'maxSdkVersion')])).toEqual([
      ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
      ['android.permission.READ_EXTERNAL_STORAGE', '29'],
    ]);
    // Android 10 brought in scoped storage; this flag keeps the older file access there, which the
    // write permission relies on.
    expect(android(manifest.getElementsByTagName('application')[0], 'requestLegacyExternalStorage')).toBe('true');
  });

  it('ship a privacy manifest naming each required-reason API the plugins use, and no tracking', () => {
    const privacy = read('ios/App/App/PrivacyInfo.xcprivacy');
    expect(privacy).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    // Each match becomes "category reason", taking the first reason listed after the category. The
    // comparison is exact and in file order, so a category added for a new plugin has to be added
    // here too.
    const declared = [...privacy.matchAll(/<string>(NSPrivacyAccessedAPICategory\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>([\w.]+)<\/string>/g)].map((m) => `${m[1]} ${m[2]}`);
    expect(declared).toEqual(['NSPrivacyAccessedAPICategoryUserDefaults CA92.1', 'NSPrivacyAccessedAPICategoryFileTimestamp C617.1', 'NSPrivacyAccessedAPICategoryDiskSpace E174.1']);
    // Only a file the project lists among the app's resources goes into the app.
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toMatch(/\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/);
  });

  it('let Android ask about every address the drawer launches, and hold the screen in portrait', () => {
    const manifest = xml('android/app/src/main/AndroidManifest.xml');
    const androidAttr = (el: Element, name: string) => el.getAttributeNS('http://schemas.android.com/apk/res/android', name);
    expect(androidAttr(manifest.getElementsByTagName('activity')[0], 'screenOrientation')).toBe('sensorPortrait');

    // From Android 11 an app learns whether another app can handle an address only if its manifest
    // declares such a query. Each intent is reduced to "action scheme", for example
    // "android.intent.action.VIEW https".
    const declared = [...manifest.querySelectorAll('queries > intent')].map((intent) => {
      const action = intent.querySelector('action');
      const data = intent.querySelector('data');
      return `${action ? androidAttr(action, 'name') : ''} ${data ? androidAttr(data, 'scheme') : ''}`;
    });
    const launched = [
      `mailto:${MakerAddresses.supportEmail}`,
      MakerAddresses.privacyPolicy,
      MakerAddresses.developerPageAndroid,
      MyApp.appAddressAndoid,
    ];
    for (const address of launched) {
      // URL.protocol keeps its colon, so "mailto:" is cut to "mailto", the form the manifest uses.
      const scheme = new URL(address).protocol.replace(':', '');
      expect(declared, address).toContain(`android.intent.action.VIEW ${scheme}`);
    }
    expect(declared).toContain('android.intent.action.VIEW market');
  });

  it('allow portrait and upside-down portrait only on iPhone and iPad', () => {
    const plist = read('ios/App/App/Info.plist');
    const orientations = (key: string) => {
      // The lazy group stops at the first closing array tag. An absent key gives an empty list,
      // which fails the comparison.
      const block = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
      return [...block.matchAll(/<string>(\w+)<\/string>/g)].map((m) => m[1]);
    };
    const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    expect(orientations('UISupportedInterfaceOrientations')).toEqual(portrait);
    expect(orientations('UISupportedInterfaceOrientations~ipad')).toEqual(portrait);
  });

  it('name the languages the app speaks, and answer the store\'s questions in the project', () => {
    // The language files are the reference: "hi.json" would count as "hi". Both native lists must
    // name exactly the same codes, in any order.
    const spoken = readdirSync(join(process.cwd(), 'public/lib/lang')).map((file) => file.replace(/\.json$/, '')).sort();
    const plist = read('ios/App/App/Info.plist');
    const localizations = /<key>CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    expect([...localizations.matchAll(/<string>([\w-]+)<\/string>/g)].map((m) => m[1]).sort()).toEqual(spoken);
    expect(plist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
    const locales = xml('android/app/src/main/res/xml/locales_config.xml');
    expect([...locales.getElementsByTagName('locale')].map((el) => el.getAttributeNS(ANDROID, 'name')).sort()).toEqual(spoken);
  });

  it('raise the iOS floor to 16.4, the first Safari with every feature the web code uses', () => {
    const targets = [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
    expect(targets.length).toBeGreaterThan(0);
    // The project file repeats the target for its build configurations; the set folds equal values
    // into one, so a single differing target fails.
    expect(new Set(targets)).toEqual(new Set(['16.4']));
  });

  it('give Android its languages, predictive back, backup rules, a themed icon and a file provider for the cache alone', () => {
    const application = xml('android/app/src/main/AndroidManifest.xml').getElementsByTagName('application')[0];
    expect(application.getAttributeNS(ANDROID, 'localeConfig')).toBe('@xml/locales_config');
    expect(application.getAttributeNS(ANDROID, 'enableOnBackInvokedCallback')).toBe('true');
    for (const rules of ['fullBackupContent', 'dataExtractionRules']) {
      // Without the attribute the path would end in "undefined.xml", so a missing attribute fails
      // just as a missing rules file does.
      const resource = application.getAttributeNS(ANDROID, rules)?.replace('@xml/', '');
      expect(existsSync(join(process.cwd(), `android/app/src/main/res/xml/${resource}.xml`)), rules).toBe(true);
    }
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = xml(`android/app/src/main/res/mipmap-anydpi-v26/${icon}.xml`);
      expect(adaptive.getElementsByTagName('monochrome').item(0)?.getAttributeNS(ANDROID, 'drawable')).toBe('@drawable/ic_launcher_monochrome');
    }
    const paths = [...xml('android/app/src/main/res/xml/file_paths.xml').documentElement.children].map((el) => `${el.tagName} ${el.getAttribute('path')}`);
    // Exactly one shared root is accepted, the whole cache directory; any further entry would let
    // the provider hand out files from elsewhere.
    expect(paths).toEqual(['cache-path .']);
    // What `cap add` leaves and the app never uses: the template's tests and its robot icon.
    for (const leftover of ['android/app/src/test', 'android/app/src/androidTest', 'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml']) {
      expect(existsSync(join(process.cwd(), leftover)), leftover).toBe(false);
    }
  });
});
