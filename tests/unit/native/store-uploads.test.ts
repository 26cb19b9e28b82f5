// What the stores check at upload, read from the native projects with a parser for each format.
import { readFileSync } from 'node:fs';
import { parse as parsePlist, type PlistObject } from 'plist';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import xcode from 'xcode';
import capacitorConfig from '../../../capacitor.config';
// @ts-expect-error: the project's scripts are plain JavaScript
import { versionCode, versionFile } from '../../../scripts/native-version.mjs';

/**
 * Paths are given from the repository root: '../../../' climbs out of tests/unit/native, so the
 * folder the tests are started from does not matter. A file that is missing throws here and fails
 * the test that asked for it.
 */
const read = (path: string) => readFileSync(new URL(`../../../${path}`, import.meta.url), 'utf8');
const plistAt = (path: string) => parsePlist(read(path)) as PlistObject;

type BuildSettings = Record<string, string | number | undefined>;
interface XcodeObject {
  isa: string;
  name?: string;
  buildSettings?: BuildSettings;
  baseConfigurationReference?: string;
  baseConfigurationReference_comment?: string;
  files?: { comment: string }[];
}
/**
 * The parser keeps what it read under hash.project.objects: first by section (the isa, such as
 * XCBuildConfiguration), then by object id. Its local type declares parseSync and nothing more,
 * hence the cast. Nothing is filled in before parseSync has run, so the order of the two steps
 * matters.
 */
function xcodeObjects(): Record<string, Record<string, XcodeObject | string>> {
  const project = xcode.project(
    new URL('../../../ios/App/App.xcodeproj/project.pbxproj', import.meta.url).pathname,
  );
  project.parseSync();
  return (
    project as unknown as { hash: { project: { objects: Record<string, Record<string, XcodeObject>> } } }
  ).hash.project.objects;
}
/**
 * A section holds plain strings next to its objects, because the parser keeps the project file's
 * comments as entries of their own. This keeps the objects and drops the strings. A section that
 * does not exist gives an empty list, so a test then fails on its expectation and not on a
 * TypeError.
 */
const entries = <T>(section: Record<string, T | string> | undefined) =>
  Object.values(section ?? {}).filter((v): v is T => typeof v === 'object');

describe('iOS upload', () => {
  // The project is parsed once, while the tests are being collected, and the tests below share the
  // result; they must not change it.
  const objects = xcodeObjects();
  // Configurations that name another Info.plist, or none, are left out, so what remains are the
  // app's own.
  const appConfigs = entries<XcodeObject>(objects.XCBuildConfiguration).filter(
    (c) => c.buildSettings?.INFOPLIST_FILE === 'App/Info.plist',
  );

  it('carries a privacy manifest in the app: no tracking, the data it sends, and the reasons for its APIs', () => {
    // The files of a build phase are known here by their comment, "name in Resources". A manifest
    // that lies in the folder but is missing from this phase would not be copied into the app.
    const resources = entries<XcodeObject>(objects.PBXResourcesBuildPhase).flatMap((p) => p.files ?? []);
    expect(resources.map((f) => f.comment)).toContain('PrivacyInfo.xcprivacy in Resources');
    const manifest = plistAt('ios/App/App/PrivacyInfo.xcprivacy');
    expect(manifest.NSPrivacyTracking).toBe(false);
    expect(manifest.NSPrivacyTrackingDomains).toEqual([]);
    const collected = manifest.NSPrivacyCollectedDataTypes as PlistObject[];
    // arrayContaining lets the manifest declare further types, in any order, but fails when one of
    // these five is gone.
    expect(collected.map((c) => c.NSPrivacyCollectedDataType)).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypeUserID',
        'NSPrivacyCollectedDataTypeSensitiveInfo',
        'NSPrivacyCollectedDataTypePhoneNumber',
        'NSPrivacyCollectedDataTypeEmailAddress',
        'NSPrivacyCollectedDataTypeDeviceID',
      ]),
    );
    // The loop also covers a declared type that the list above does not name.
    for (const entry of collected) {
      expect(entry.NSPrivacyCollectedDataTypeTracking).toBe(false);
      expect(entry.NSPrivacyCollectedDataTypePurposes).toEqual([
        'NSPrivacyCollectedDataTypePurposeAppFunctionality',
      ]);
    }
    // The list becomes a table from API type to its reasons, so the order in the manifest does not
    // count. The comparison after it is exact: an extra category or reason fails as much as a lost
    // one.
    const reasons = Object.fromEntries(
      (manifest.NSPrivacyAccessedAPITypes as PlistObject[]).map((a) => [
        a.NSPrivacyAccessedAPIType,
        a.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
    });
  });

  it('is an iPhone app, in portrait, in Portuguese, with no encryption to declare', () => {
    // The length is checked first because the loops over appConfigs would pass without checking
    // anything if the filter had found none.
    expect(appConfigs).toHaveLength(2);
    // The setting may come out of the parser as a number or as a string, so both are compared as
    // text.
    for (const config of appConfigs) expect(String(config.buildSettings?.TARGETED_DEVICE_FAMILY)).toBe('1');
    const info = plistAt('ios/App/App/Info.plist');
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
    expect(info['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
    expect(info.CFBundleDevelopmentRegion).toBe('pt-BR');
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    // Both entries stay build variables, which Xcode replaces with the values of the build
    // settings. A number typed here would no longer follow the data file.
    expect(info.CFBundleShortVersionString).toBe('$(MARKETING_VERSION)');
    expect(info.CFBundleVersion).toBe('$(CURRENT_PROJECT_VERSION)');
    const entitlements = plistAt('ios/App/App/App.entitlements');
    expect(entitlements['aps-environment']).toBe('$(APS_ENVIRONMENT)');
  });

  it('links no location module: the push plugin leaves it out when told to, and every way to sync tells it', () => {
    // The whole object table is searched as one text, so a mention counts in whichever section it
    // stands.
    const linked = JSON.stringify(objects);
    expect(linked).not.toMatch(/OneSignalLocation|CoreLocation/);
    // The push plugin's own package adds its location module unless the flag is set where it is resolved.
    expect(read('node_modules/onesignal-cordova-plugin/Package.swift')).toMatch(
      /if !oneSignalEnvFlag\("ONESIGNAL_DISABLE_LOCATION"\)|if !oneSignalDisableLocation \{\s*oneSignalDependencies\.append\(\.product\(name: "OneSignalLocation"/,
    );
    expect(read('scripts/cap.mjs')).toContain("ONESIGNAL_DISABLE_LOCATION: 'true'");
    expect(read('ios/App/CapApp-SPM/Package.swift')).not.toContain('OneSignalLocation');
  });

  it('takes its version from the data file written from package.json, in Debug and Release', () => {
    // The project file may put a path in quotes and the parser leaves them in, so they are
    // stripped before comparing.
    const references = entries<XcodeObject>(objects.PBXFileReference) as unknown as { path: string }[];
    expect(references.map((r) => r.path.replace(/"/g, ''))).toContain('../../app-version.xcconfig');
    for (const config of appConfigs) {
      // A value set on the target itself wins over the one from its xcconfig file, so these two
      // must be absent for the data file to have effect.
      expect(config.buildSettings?.MARKETING_VERSION).toBeUndefined();
      expect(config.buildSettings?.CURRENT_PROJECT_VERSION).toBeUndefined();
      // A configuration may rest on the data file directly or on debug.xcconfig, which the last
      // expectation of this test shows to include it.
      expect(config.baseConfigurationReference_comment).toMatch(/^(debug|app-version)\.xcconfig$/);
    }
    expect(read('ios/debug.xcconfig')).toContain('#include "../app-version.xcconfig"');
  });
});

describe('one version for the web and both phones', () => {
  const { version } = JSON.parse(read('package.json')) as { version: string };

  it('the data file says what package.json says, as both Xcode and Gradle read it', () => {
    // The text is compared whole, so a data file edited by hand or left behind after a version
    // change fails.
    expect(read('app-version.xcconfig')).toBe(versionFile(version));
    // Gradle reads it as Java properties: "KEY = value" lines, the value after the blanks.
    const properties = Object.fromEntries(
      read('app-version.xcconfig')
        .split('\n')
        .filter(Boolean)
        .map((line) => line.split(/\s*=\s*/)),
    );
    expect(properties).toEqual({
      MARKETING_VERSION: version,
      CURRENT_PROJECT_VERSION: String(versionCode(version)),
    });
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain("rootProject.file('../app-version.xcconfig')");
    expect(gradle).toMatch(/versionCode appVersion\.getProperty\('CURRENT_PROJECT_VERSION'\) as Integer/);
    expect(gradle).toMatch(/versionName appVersion\.getProperty\('MARKETING_VERSION'\)/);
  });

  // The rows fit major × 10000 + minor × 100 + patch, plus the offset: 1.1.7 gives 10000 + 100 + 7
  // = 10107, and 10607 with an offset of 500.
  it.each([
    ['1.1.7', 0, 10107],
    ['1.2.0', 0, 10200],
    ['2.0.0', 0, 20000],
    ['1.1.7', 500, 10607],
  ])('%s with an offset of %i is build %i, and a later version always a higher build', (v, offset, code) => {
    expect(versionCode(v, offset)).toBe(code);
  });

  it('refuses a version the formula cannot order', () => {
    // Minor and patch have two digits each. 1.100.0 would come to 20000, the same build as 2.0.0,
    // so it has to throw, while 1.99.99 still fits below it with 19999.
    for (const bad of ['1.1', '1.100.0', '1.1.7-beta', 'v1.1.7']) expect(() => versionCode(bad)).toThrow();
    expect(versionCode('1.99.99')).toBeLessThan(versionCode('2.0.0'));
  });
});

describe('edge to edge on Android 15+', () => {
  it('hands the safe areas to the page, keeps no full-screen keyboard workaround, and starts edge to edge', () => {
    const plugins = capacitorConfig.plugins as Record<string, Record<string, unknown> | undefined>;
    expect(plugins.SystemBars).toMatchObject({ insetsHandling: 'css', initialViewportFitValueHint: 'cover' });
    expect(plugins.Keyboard?.resizeOnFullScreen).toBeUndefined();
    // Only blanks may stand between the two calls, and enable has to come first.
    expect(read('android/app/src/main/java/br/org/quorvanevrd/app/MainActivity.java')).toMatch(
      /EdgeToEdge\.enable\(this\);\s*super\.onCreate\(savedInstanceState\);/,
    );
    // The page is parsed and not searched as text, so the order and quoting of the tag's
    // attributes do not matter. Without viewport-fit=cover the browser lays the page out inside
    // the safe areas.
    const viewport = new JSDOM(read('index.html')).window.document.querySelector('meta[name=viewport]');
    expect(viewport?.getAttribute('content')).toContain('viewport-fit=cover');
  });
});

describe('Android upload', () => {
  // Read as XML, not HTML, so that names keep their case and the android: prefix becomes a real
  // namespace. The getAttributeNS calls below depend on it.
  const xml = (path: string) => new JSDOM(read(path), { contentType: 'text/xml' }).window.document;
  const ANDROID = 'http://schemas.android.com/apk/res/android';

  it('speaks Brazilian Portuguese, and its icons have the mark alone for the status bar and themed icons', () => {
    const application = xml('android/app/src/main/AndroidManifest.xml').querySelector('application')!;
    expect(application.getAttributeNS(ANDROID, 'localeConfig')).toBe('@xml/locales_config');
    const locales = [...xml('android/app/src/main/res/xml/locales_config.xml').querySelectorAll('locale')];
    expect(locales.map((l) => l.getAttributeNS(ANDROID, 'name'))).toEqual(['pt-BR']);
    // The push service's small icon: a vector (every density), white and nothing else on transparent.
    const icon = xml('android/app/src/main/res/drawable/ic_stat_onesignal_default.xml');
    expect(icon.documentElement.localName).toBe('vector');
    // A path may lack a fill or a stroke; the null for the absent attribute is filtered out, so
    // just the colours in use are compared.
    const colours = [...icon.querySelectorAll('path')].flatMap((p) =>
      ['fillColor', 'strokeColor'].map((a) => p.getAttributeNS(ANDROID, a)).filter(Boolean),
    );
    expect(colours.length).toBeGreaterThan(0);
    // Colours are compared as text, alpha first: a shorter way to write white, such as #FFF, would
    // fail too.
    expect(new Set(colours)).toEqual(new Set(['#FFFFFFFF']));
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = xml(`android/app/src/main/res/mipmap-anydpi-v26/${name}.xml`);
      const mono = adaptive.querySelector('monochrome inset');
      expect(mono?.getAttributeNS(ANDROID, 'drawable')).toBe('@drawable/ic_launcher_monochrome');
    }
    expect(
      xml('android/app/src/main/res/drawable/ic_launcher_monochrome.xml').documentElement.localName,
    ).toBe('vector');
  });
});
