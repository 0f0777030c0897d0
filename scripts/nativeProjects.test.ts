/**
 * The phone projects cannot be built here (no Android SDK, no Xcode), so this reads what they
 * declare: linked native modules, permissions, link hosts, the splash and the app's name and ids.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import app from '../app.json';
import packageJson from '../package.json';
import { NOTIFICATION_CHANNELS } from '../src/app/notificationChannels';
import { ANDROID_PACKAGE, APP_KEYS, APP_NAME } from '../src/config/appIdentity';
import { PRODUCTION } from '../src/config/production';
import { settings } from '../src/config/settings';

/**
 * The tests run from `scripts`, so one step up is the repository root; the paths given to `read`
 * below are relative to it.
 */
const root = join(__dirname, '..');
/**
 * Throws when the file is missing. Several calls stand directly in a describe body or at module
 * level, where a missing file stops the tests from being collected instead of failing one of them.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const androidMain = 'android/app/src/main';

/** Permissions of the app manifest: name (without "android.permission.") and the highest SDK. */
const ANDROID_PERMISSIONS: [string, number | undefined][] = [
  ['INTERNET', undefined],
  ['ACCESS_NETWORK_STATE', undefined],
  ['CAMERA', undefined],
  ['RECORD_AUDIO', undefined],
  ['POST_NOTIFICATIONS', undefined],
  ['FOREGROUND_SERVICE', undefined],
  ['FOREGROUND_SERVICE_DATA_SYNC', undefined],
  ['READ_EXTERNAL_STORAGE', 32],
  ['WRITE_EXTERNAL_STORAGE', 29],
];
/** Declared by libraries for features the app does not use: removed from the merged manifest. */
const REMOVED_PERMISSIONS = ['DOWNLOAD_WITHOUT_NOTIFICATION', 'SCHEDULE_EXACT_ALARM'];
/** Paths of the web front end that the app routes itself. */
const WEB_PATHS = ['/post/', '/group/details/', '/group/post/', '/groups/', '/challenge/'];

const hostOf = (address: string) => new URL(address).host;
const webHost = hostOf(PRODUCTION.webFrontEnd);
/**
 * Keeps the key order of `linkDomains`. The manifest and entitlement tests compare whole arrays,
 * so reordering those keys means reordering the hosts in both native projects too.
 */
const shortLinkHosts = Object.values(PRODUCTION.linkDomains).map(hostOf);

/**
 * Attribute names keep their namespace prefix, as in `android:name`, and values stay strings:
 * numbers and booleans have to be compared as text or converted.
 */
interface Tag {
  attrs: Record<string, string>;
  body: string;
}

/** The elements `name` of an XML text (comments left out), with their attributes and content. */
function tags(xml: string, name: string): Tag[] {
  // Removed first, so that an element that is commented out does not count as declared.
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  // An element either closes itself or runs to the nearest closing tag of the same name, so an
  // element nested in one of its own name would cut the body short. Attributes may not contain
  // `>`, because the attribute part stops there.
  const pattern = new RegExp(`<${name}\\b([^>]*?)(?:/>|>([\\s\\S]*?)</${name}>)`, 'g');
  // `<data android:scheme="https"/>` becomes attrs `{ 'android:scheme': 'https' }` with an empty
  // body, since the second group matches nothing in a self-closing element. Attributes must be in
  // double quotes to be seen.
  return [...text.matchAll(pattern)].map((m) => ({
    attrs: Object.fromEntries([...m[1].matchAll(/([\w:]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
    body: m[2] ?? '',
  }));
}

/**
 * Recursive, because arrays and dictionaries can hold each other to any depth. Numbers, dates and
 * data have no place here, and the parser rejects them.
 */
type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/** A property list of strings, booleans, arrays and dictionaries. */
function parsePlist(xml: string): { [key: string]: PlistValue } {
  // Cuts the list into tags and runs of text once comments and the outer wrapping are gone:
  // `<dict><key>A</key><true/></dict>` gives `<dict>`, `<key>`, `A`, `</key>`, `<true/>`,
  // `</dict>`. Blank runs between tags are dropped, so indentation never reaches the parser. Text
  // is neither trimmed nor are its XML entities decoded.
  const tokens = xml
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>|<\/?plist[^>]*>/g, '')
    .match(/<[^>]+>|[^<]+/g)!
    .filter((t) => t.trim() !== '');
  // One cursor shared by the nested calls of `value`. Each call starts on an opening token and
  // must leave the cursor just behind the matching closing one, or its caller reads the wrong
  // token next.
  let i = 0;
  const value = (): PlistValue => {
    const open = tokens[i++];
    if (open === '<true/>' || open === '<false/>') return open === '<true/>';
    if (open === '<string/>' || open === '<array/>') return open === '<array/>' ? [] : '';
    if (open === '<string>' || open === '<key>') {
      // `<string></string>` has no text token between its tags, so the closing tag already stands
      // here and must not be taken as the text.
      const text = tokens[i] === '</string>' ? '' : tokens[i++];
      // Steps over the closing tag.
      i++;
      return text;
    }
    if (open === '<array>') {
      const items: PlistValue[] = [];
      // If the tokens run out before the closing tag, `value` meets undefined and throws, so a
      // truncated list ends in an error and not in an endless loop.
      while (tokens[i] !== '</array>') items.push(value());
      i++;
      return items;
    }
    if (open === '<dict>') {
      const dict: { [key: string]: PlistValue } = {};
      while (tokens[i] !== '</dict>') {
        // A key is read by the same function, which treats `<key>` like `<string>`. The order
        // matters: the first call moves the cursor on to the value that the second one reads. A
        // repeated key keeps its last value.
        const key = value() as string;
        dict[key] = value();
      }
      i++;
      return dict;
    }
    // An element of another kind, such as `<integer>`, stops the parse with its name. Adding one
    // to a parsed list means adding a branch above.
    throw new Error(`unexpected ${open} in property list`);
  };
  // The cast relies on the outermost element being a dictionary, as it is in Info.plist and in
  // entitlements.
  return value() as { [key: string]: PlistValue };
}

describe('native modules', () => {
  // Asks the React Native command line which modules it would link and parses the JSON it prints.
  // It runs while the tests are being collected, and a failing command throws there.
  const config = JSON.parse(
    execFileSync(join(root, 'node_modules/.bin/react-native'), ['config'], {
      cwd: root,
      encoding: 'utf8',
    }),
  ) as {
    dependencies: Record<string, { platforms: { android: unknown; ios: unknown } }>;
    project: { android: { packageName: string; applicationId: string } };
  };
  // A package counts as native when it has an `android` folder or a podspec at its top level. For
  // a package that is not installed, `readdirSync` throws, so the dependencies must be installed
  // before this runs.
  const hasNativeCode = (name: string) => {
    const dir = join(root, 'node_modules', name);
    return existsSync(join(dir, 'android')) || readdirSync(dir).some((f) => f.endsWith('.podspec'));
  };
  // Covers the direct runtime dependencies of package.json; a native module that only another
  // package depends on is not looked at.
  const nativeDependencies = Object.keys(packageJson.dependencies).filter(
    (name) => name !== 'react-native' && hasNativeCode(name),
  );

  // Guards the next test: if the detection broke and found nothing, "every one of them" would hold
  // for an empty list.
  it('finds the native dependencies it must link', () => {
    expect(nativeDependencies).toEqual(
      expect.arrayContaining(['@notifee/react-native', 'react-native-screens']),
    );
  });

  it('links every one of them for Android and iOS', () => {
    // Lists each gap by name and platform, so a failure shows what is missing. A module absent
    // from the config altogether is reported twice, once as `(android)` and once as `(ios)`.
    const unlinked = nativeDependencies.flatMap((name) =>
      (['android', 'ios'] as const)
        .filter((platform) => !config.dependencies[name]?.platforms[platform])
        .map((platform) => `${name} (${platform})`),
    );
    expect(unlinked).toEqual([]);
  });

  it('sees the Android project under the app id', () => {
    expect(config.project.android).toMatchObject({
      packageName: app.android.applicationId,
      applicationId: app.android.applicationId,
    });
  });
});

describe('Android manifest', () => {
  const manifest = read(`${androidMain}/AndroidManifest.xml`);
  // Permissions outside the `android.permission.` namespace keep their full name. An entry marked
  // `tools:node="remove"` is an instruction to the manifest merger, not a request, so the two
  // kinds are checked apart.
  const permissions = tags(manifest, 'uses-permission').map(({ attrs }) => ({
    name: attrs['android:name'].replace('android.permission.', ''),
    maxSdk: attrs['android:maxSdkVersion'],
    removed: attrs['tools:node'] === 'remove',
  }));

  it('declares the permissions the app uses, with their SDK limits, and no others', () => {
    // `maxSdk` is text in the manifest: `"32"` becomes 32, while a missing limit stays undefined
    // and does not turn into NaN. The order of the entries counts as well.
    expect(
      permissions.filter((p) => !p.removed).map((p) => [p.name, p.maxSdk && Number(p.maxSdk)]),
    ).toEqual(ANDROID_PERMISSIONS.map(([name, maxSdk]) => [name, maxSdk]));
    expect(permissions.filter((p) => p.removed).map((p) => p.name)).toEqual(REMOVED_PERMISSIONS);
  });

  it('opens the app for the web pages it routes and for its short links, verified', () => {
    // If no activity has this exact name, `activity` is undefined and the next statement throws.
    const [activity] = tags(manifest, 'activity').filter(
      ({ attrs }) => attrs['android:name'] === '.MainActivity',
    );
    // Only filters for the VIEW action concern links; the launcher's filter is left out by this.
    const links = tags(activity.body, 'intent-filter')
      .filter((filter) => filter.body.includes('android.intent.action.VIEW'))
      .map((filter) => {
        const data = tags(filter.body, 'data').map(({ attrs }) => attrs);
        // Collects one attribute over all `data` elements of the filter and skips those without
        // it, so it does not matter whether scheme, host and path share an element or stand in
        // separate ones.
        const values = (key: string) => data.flatMap((d) => (d[key] ? [d[key]] : []));
        return {
          autoVerify: filter.attrs['android:autoVerify'],
          browsable: filter.body.includes('android.intent.category.BROWSABLE'),
          schemes: values('android:scheme'),
          hosts: values('android:host'),
          paths: values('android:pathPrefix'),
        };
      });
    const verified = { autoVerify: 'true', browsable: true, schemes: ['https'] };
    // Android combines the hosts and paths within one filter. The short-link hosts therefore need
    // a filter of their own: it has no path and accepts any, while the web host is limited to the
    // routed paths. A further VIEW filter would fail this comparison.
    expect(links).toEqual([
      { ...verified, hosts: [webHost], paths: WEB_PATHS },
      { ...verified, hosts: shortLinkHosts, paths: [] },
    ]);
  });

  it('leaves no two content providers of the merged app with one authority', () => {
    const libraryProviders = Object.keys(packageJson.dependencies).flatMap((name) => {
      const path = `node_modules/${name}/android/src/main/AndroidManifest.xml`;
      return existsSync(join(root, path)) ? tags(read(path), 'provider') : [];
    });
    const appProviders = tags(manifest, 'provider');
    // Keyed by provider class, with the app's own entries last: where the app redeclares a
    // library's provider to change its authority, its value replaces the library's, as in the
    // merged manifest.
    const authorities = [...libraryProviders, ...appProviders].reduce(
      (byName, { attrs }) => byName.set(attrs['android:name'], attrs['android:authorities']),
      new Map<string, string>(),
    );
    // Without at least two library providers the comparison below would have next to nothing to
    // compare.
    expect(libraryProviders.length).toBeGreaterThan(1);
    const all = [...authorities.values()];
    // Keeps each authority that already occurred earlier: `a, b, a` leaves `a`. Authorities are
    // compared as written, with placeholders unexpanded.
    expect(all.filter((authority, i) => all.indexOf(authority) !== i)).toEqual([]);
  });

  it('runs the upload task as a dataSync foreground service', () => {
    // The type belongs with the `FOREGROUND_SERVICE_DATA_SYNC` permission listed above; recent
    // Android versions want both before such a service may start.
    const service = tags(manifest, 'service').find(
      ({ attrs }) =>
        attrs['android:name'] === 'com.asterinet.react.bgactions.RNBackgroundActionsTask',
    );
    expect(service?.attrs['android:foregroundServiceType']).toBe('dataSync');
  });

  it('gives pushes a small icon and one of the channels the app creates', () => {
    // An entry carries either a resource, as the icon does, or a plain value, as the channel id
    // does; both end up under the name without the Firebase prefix.
    const meta = Object.fromEntries(
      tags(manifest, 'meta-data').map(({ attrs }) => [
        attrs['android:name'].replace('com.google.firebase.messaging.', ''),
        attrs['android:resource'] ?? attrs['android:value'],
      ]),
    );
    expect(meta.default_notification_icon).toBe('@drawable/ic_notification');
    expect(existsSync(join(root, androidMain, 'res/drawable/ic_notification.xml'))).toBe(true);
    expect(NOTIFICATION_CHANNELS.map((c) => c.id)).toContain(meta.default_notification_channel_id);
    // The upload task's notification names its icon "logo".
    expect(read(`${androidMain}/res/values/drawables.xml`)).toContain(
      '<drawable name="logo">@drawable/ic_notification</drawable>',
    );
  });

  it.each(['logo', 'pdf', 'audio'])(
    'holds the notification icon mipmap/%s at every density',
    (name) => {
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        expect(existsSync(join(root, androidMain, `res/mipmap-${density}/${name}.png`))).toBe(true);
      }
    },
  );

  it('starts behind the splash screen until the app hides it', () => {
    // The theme draws the window before any app code runs, and the init call in MainActivity hands
    // that window to RNBootSplash. Either half alone would break the splash.
    expect(manifest).toContain('android:theme="@style/BootTheme"');
    expect(read(`${androidMain}/java/red/evozivedozo/MainActivity.kt`)).toContain(
      'RNBootSplash.init(this, R.style.BootTheme)',
    );
    expect(existsSync(join(root, androidMain, 'res/drawable-xxxhdpi/bootsplash_logo.png'))).toBe(
      true,
    );
  });
});

/**
 * Stands at module level because the iOS tests and the name tests both read it.
 */
const info = parsePlist(read(`ios/${APP_NAME}/Info.plist`));

describe('iOS project', () => {
  const entitlements = parsePlist(read(`ios/${APP_NAME}/${APP_NAME}.entitlements`));

  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSMicrophoneUsageDescription',
  ])('explains %s', (key) => {
    // Asks for a run of at least three word characters, so a missing or blank text fails. iOS ends
    // an app that touches one of these resources without an explanation.
    expect(info[key]).toEqual(expect.stringMatching(/\w{3,}/));
  });

  it('has the push entitlement, the background modes of push and the splash storyboard', () => {
    expect(entitlements['aps-environment']).toBeTruthy();
    expect(info.UIBackgroundModes).toEqual(['fetch', 'remote-notification']);
    expect(info.UILaunchStoryboardName).toBe('BootSplash');
    expect(existsSync(join(root, `ios/${APP_NAME}/BootSplash.storyboard`))).toBe(true);
    expect(read(`ios/${APP_NAME}/AppDelegate.swift`)).toContain(
      'RNBootSplash.initWithStoryboard("BootSplash", rootView: rootView)',
    );
  });

  it('claims the link hosts as associated domains', () => {
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(
      [webHost, ...shortLinkHosts].map((host) => `applinks:${host}`),
    );
    // The fragment spans lines and includes their indentation, so reformatting the Swift file
    // alone can fail this.
    expect(read(`ios/${APP_NAME}/AppDelegate.swift`)).toContain(
      'RCTLinkingManager.application(\n      application,\n      continue: userActivity,',
    );
  });
});

describe('app name and ids', () => {
  const pbxproj = read(`ios/${APP_NAME}.xcodeproj/project.pbxproj`);
  // Returns the first group of every match. The pattern needs the `g` flag, or `matchAll` throws.
  const valuesOf = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);

  it('registers the main component the native projects start', () => {
    expect(APP_NAME).toBe(app.name);
    expect(APP_KEYS).toContain(APP_NAME);
    // The name the native side starts must be one that JavaScript registers; otherwise the app
    // builds but finds no component to show at launch.
    expect(read(`${androidMain}/java/red/evozivedozo/MainActivity.kt`)).toContain(
      `override fun getMainComponentName(): String = "${APP_NAME}"`,
    );
    expect(read(`ios/${APP_NAME}/AppDelegate.swift`)).toContain(`withModuleName: "${APP_NAME}"`);
    expect(read('ios/Podfile')).toContain(`target '${APP_NAME}' do`);
  });

  it('uses the Android id of app.json in Gradle, Kotlin and the JavaScript side', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain('applicationId appIdentity.android.applicationId');
    expect(gradle).toContain(`namespace "${app.android.applicationId}"`);
    // The folder follows the id: `a.b.c` becomes `java/a/b/c`. Each entry in it is read as a
    // source file, so a subfolder would make `read` fail.
    const kotlinDir = join(androidMain, 'java', ...app.android.applicationId.split('.'));
    for (const file of readdirSync(join(root, kotlinDir))) {
      // The dots are escaped to match only dots, and the line break directly after the id rejects
      // a longer package such as `a.b.c.extra`.
      expect(read(join(kotlinDir, file))).toMatch(
        new RegExp(`^package ${app.android.applicationId.replace(/\./g, '\\.')}\\n`),
      );
    }
    expect(ANDROID_PACKAGE).toBe(app.android.applicationId);
    expect(settings.storePage).toBe(
      `https://play.google.com/store/apps/details?id=${app.android.applicationId}`,
    );
  });

  it('uses the iOS bundle id and display name of app.json in the Xcode project', () => {
    // The setting has to occur exactly twice with the same value, so changing it for one build
    // configuration alone fails. The optional quotes in the pattern allow for Xcode quoting some
    // values and not others.
    expect(valuesOf(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)).toEqual([
      app.ios.bundleIdentifier,
      app.ios.bundleIdentifier,
    ]);
    expect(valuesOf(pbxproj, /PRODUCT_NAME = "?([^";]+)"?;/g)).toEqual([APP_NAME, APP_NAME]);
    expect(info.CFBundleDisplayName).toBe(app.displayName);
  });

  it('gives both stores the version the app reports to the server', () => {
    const gradle = read('android/app/build.gradle');
    // Matches are text, hence the `String`. A second `versionCode` in the Gradle file would fail
    // too, since the whole list is compared.
    expect(valuesOf(gradle, /versionCode (\d+)/g)).toEqual([String(settings.versionNumber)]);
    expect(valuesOf(gradle, /versionName "([^"]+)"/g)).toEqual([settings.appVersion]);
    expect(valuesOf(pbxproj, /CURRENT_PROJECT_VERSION = (\d+);/g)).toEqual([
      String(settings.versionNumber),
      String(settings.versionNumber),
    ]);
    expect(valuesOf(pbxproj, /MARKETING_VERSION = ([\d.]+);/g)).toEqual([
      settings.appVersion,
      settings.appVersion,
    ]);
  });
});

describe('Firebase config files', () => {
  it.each(['android/app/google-services.json', `ios/${APP_NAME}/GoogleService-Info.plist`])(
    '%s stays out of git',
    (path) => {
      // `git check-ignore` exits with 0 for an ignored path and with 1 otherwise, which
      // `execFileSync` turns into an exception. With `--no-index` the ignore rules alone decide,
      // and the file need not exist.
      expect(() =>
        execFileSync('git', ['check-ignore', '--quiet', '--no-index', path], { cwd: root }),
      ).not.toThrow();
    },
  );

  it('is read from outside the tree, with a clear message when missing', () => {
    expect(read('android/app/build.gradle')).toMatch(
      /DUVRA_FIREBASE_CONFIG[\s\S]*throw new GradleException\(\s*"Missing \$\{googleServicesSource\}/,
    );
    expect(read('ios/copy-firebase-config.sh')).toMatch(/echo "error: Missing \$source_plist/);
    // In the project file the script is itself a quoted string with escaped quotes, so every
    // backslash there is doubled here.
    expect(read(`ios/${APP_NAME}.xcodeproj/project.pbxproj`)).toContain(
      'shellScript = "\\"$SRCROOT/copy-firebase-config.sh\\"\\n";',
    );
  });
});
