// The native projects' files that a store review and a privacy review look at.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, insecureUrlSettings } from '../../../src/config';
import { SHORTCUT_PARAM, SHORTCUT_SCHEME } from '../../../src/platform/device/device';

/**
 * Resolved from this file's own location, three folders up, so the working directory of the run
 * does not matter.
 */
const read = (path: string) => readFileSync(new URL(`../../../${path}`, import.meta.url), 'utf8');
/**
 * Gives the value of the first match in the file, or undefined when the attribute is absent, which
 * then fails the toBe checks.
 */
const attribute = (xml: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(xml)?.[1];

describe('Android project', () => {
  // Read while the tests are being collected, so a missing manifest fails the whole file and not
  // one test.
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('keeps the app data out of cloud backups and device transfers', () => {
    expect(attribute(manifest, 'android:allowBackup')).toBe('false');
    // Android 11 and lower follow fullBackupContent, Android 12 and higher dataExtractionRules, so
    // both rule files have to exclude the same domains.
    expect(attribute(manifest, 'android:fullBackupContent')).toBe('@xml/backup_rules');
    expect(attribute(manifest, 'android:dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const backup = read('android/app/src/main/res/xml/backup_rules.xml');
    const extraction = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const domain of ['sharedpref', 'database', 'file', 'root']) {
      expect(backup).toContain(`<exclude domain="${domain}" path="." />`);
      for (const section of ['cloud-backup', 'device-transfer']) {
        // Cuts out one section at a time, so an exclusion in cloud-backup cannot satisfy the check
        // for device-transfer. A section that is missing becomes an empty text and fails.
        const part = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(extraction)?.[1] ?? '';
        expect(part).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  it('talks https only, exposes no files and leaves out the push SDK location module', () => {
    expect(attribute(manifest, 'android:usesCleartextTraffic')).toBe('false');
    expect(manifest).not.toContain('FileProvider');
    expect(read('android/app/build.gradle')).toMatch(/exclude group: 'com\.onesignal', module: 'location'/);
  });
});

describe('iOS project', () => {
  it('has the Push Notifications capability, development in Debug and production in Release', () => {
    const entitlements = read('ios/App/App/App.entitlements');
    // The entitlement holds a build variable; its value comes from the build configurations
    // checked below.
    expect(entitlements).toMatch(/<key>aps-environment<\/key>\s*<string>\$\(APS_ENVIRONMENT\)<\/string>/);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // Matches from a configuration's opening comment to its closing name line. The project and its
    // targets each have blocks of the same name, hence the g flag, without which matchAll throws.
    const config = (name: string) =>
      new RegExp(`/\\* ${name} \\*/ = \\{\\s*isa = XCBuildConfiguration;[\\s\\S]*?name = ${name};`, 'g');
    // Debug blocks are spread before Release ones, which makes index 0 Debug and index 1 Release
    // below. The Info.plist filter keeps the blocks that belong to the app target.
    const targetConfigs = [...project.matchAll(config('Debug')), ...project.matchAll(config('Release'))]
      .map((m) => m[0])
      .filter((c) => c.includes('INFOPLIST_FILE = App/Info.plist'));
    // Guards the two indexes: an extra or missing block would make them point at the wrong
    // configuration.
    expect(targetConfigs).toHaveLength(2);
    expect(targetConfigs[0]).toContain('APS_ENVIRONMENT = development;');
    expect(targetConfigs[1]).toContain('APS_ENVIRONMENT = production;');
    for (const c of targetConfigs) expect(c).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
    // Allows just whitespace after the array tag, so remote-notification has to stay the first
    // background mode listed.
    expect(read('ios/App/App/Info.plist')).toMatch(
      /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
    );
  });
});

describe("the app icon's shortcut to the card", () => {
  it('is declared alike on the web, Android and iOS, each opening the address the app follows', () => {
    const manifest = JSON.parse(read('public/manifest.webmanifest')) as { shortcuts: { url: string }[] };
    // The base address is there so that a relative shortcut URL parses; the query alone is
    // compared. The one-element array also fails the test if a second shortcut is added.
    expect(manifest.shortcuts.map((s) => new URL(s.url, 'https://app.test/').search)).toEqual([
      `?${SHORTCUT_PARAM}=carteirinha`,
    ]);
    const android = read('android/app/src/main/AndroidManifest.xml');
    expect(android).toContain(
      '<meta-data android:name="android.app.shortcuts" android:resource="@xml/shortcuts" />',
    );
    // The constant ends in a colon, as the addresses built below show, while Android's scheme
    // attribute takes the name without it.
    expect(android).toContain(
      `<data android:scheme="${SHORTCUT_SCHEME.slice(0, -1)}" android:host="carteirinha" />`,
    );
    expect(read('android/app/src/main/res/xml/shortcuts.xml')).toContain(
      `android:data="${SHORTCUT_SCHEME}//carteirinha"`,
    );
    const plist = read('ios/App/App/Info.plist');
    expect(plist).toMatch(/<key>UIApplicationShortcutItemType<\/key>\s*<string>carteirinha<\/string>/);
    // The scheme is spelled out here and not taken from SHORTCUT_SCHEME, so a change of scheme has
    // to be made in this line too.
    expect(plist).toMatch(/<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>quorvanevrd<\/string>/);
    expect(read('ios/App/App/SceneDelegate.swift')).toContain(`"${SHORTCUT_SCHEME}//carteirinha"`);
  });
});

describe('web settings for a release', () => {
  it('names every address setting that is not https', () => {
    const env = {
      VITE_SITE_URL: 'https://site.test/',
      VITE_CARD_SERVER_URL: 'http://127.0.0.1:8787',
      VITE_PORTAL_URL: 'https://portal.test/',
      VITE_FACEBOOK_URL: '',
    };
    // The loopback server is named as well: a local address gets no exemption from https.
    expect(insecureUrlSettings(env)).toEqual(['VITE_CARD_SERVER_URL', 'VITE_FACEBOOK_URL']);
  });

  it('allows scripts from the app alone and names the servers it talks to', () => {
    const csp = contentSecurityPolicy({
      VITE_SITE_URL: 'https://site.test/',
      VITE_CARD_SERVER_URL: 'https://card.test',
    });
    // The semicolon is part of the check: it proves that no further source follows 'self'.
    expect(csp).toContain("script-src 'self';");
    expect(csp).toContain("object-src 'none'");
    expect(csp).toContain("base-uri 'none'");
    // The site setting ends in a slash but its source does not, as the policy lists origins. The
    // final space shows that more sources follow these two.
    expect(csp).toMatch(/connect-src 'self' https:\/\/site\.test https:\/\/card\.test /);
    expect(csp).toMatch(/frame-src https:;/);
    const demo = contentSecurityPolicy({
      VITE_SITE_URL: 'http://127.0.0.1:8787/',
      VITE_CARD_SERVER_URL: 'http://127.0.0.1:8787',
    });
    // An http site is not covered by the https: source, so its origin is added to frame-src; the
    // https settings above add nothing there.
    expect(demo).toMatch(/frame-src https: http:\/\/127\.0\.0\.1:8787;/);
  });
});
