/** @jest-environment node */
/* global describe, it, expect, afterAll */
// The phone builds' native settings, as the config plugins write them into the manifest, Info.plist and
// entitlements (Expo's introspection runs the plugins' mods without writing android/ or ios/).
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { addHeaderImports } = require('./plugins/bridgingHeader');
const { addDialQuery } = require('./plugins/withDialQuery');
const { addObserverStart } = require('./plugins/withHealthKitObservers');
const { addAndroidSetup, addIosSetup } = require('./plugins/withLiveKitSetup');

const root = path.resolve(__dirname, '../..');
const cli = path.join(root, 'node_modules/expo/bin/cli');

/**
 * Drops the machine's own EXPO_PUBLIC_ and EAS_ variables, so a developer's keys or a build server
 * cannot change a result. `extra` comes last and may set them again for one case.
 */
const buildEnv = (extra) => ({
  ...Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_') && !name.startsWith('EAS_'))),
  EXPO_OFFLINE: '1',
  ...extra,
});

/**
 * Runs the Expo CLI in a process of its own, since the config reads its environment as it loads. A
 * failing run does not throw: callers look at `status` and `stderr`.
 */
function expoConfig(args, extra) {
  return spawnSync(process.execPath, [cli, 'config', ...args], { cwd: root, env: buildEnv(extra), encoding: 'utf8' });
}

/**
 * Output is parsed only after a clean exit. Otherwise config is undefined, and the status tells
 * the test why.
 */
function introspect(extra = {}) {
  const run = expoConfig(['--type', 'introspect', '--json'], extra);
  return { status: run.status, config: run.status === 0 ? JSON.parse(run.stdout) : undefined };
}

const KEYS = { EXPO_PUBLIC_GOOGLE_MAPS_API_IOS_KEY: 'ios-test-key', EXPO_PUBLIC_GOOGLE_MAPS_API_ANDROID_KEY: 'android-test-key' };
/**
 * Flattens the manifest's XML form: `{ $: { 'android:name': 'k', 'android:value': 'v' } }` becomes
 * `{ k: 'v' }`, so an entry that was not written reads as undefined.
 */
const metaData = (config) => Object.fromEntries(config._internal.modResults.android.manifest.manifest.application[0]['meta-data'].map(({ $ }) => [$['android:name'], $['android:value']]));

describe('the phone builds from app.config.ts', () => {
  // One run, made while the tests are collected, serves the tests below that only read it. It is
  // slow to repeat, and none of them changes it.
  const { config, status } = introspect({ ...KEYS, EXPO_PUBLIC_APP_ENV: 'production' });

  it('give the maps their keys from the build environment', () => {
    expect(status).toBe(0);
    expect(config._internal.modResults.ios.infoPlist.GMSApiKey).toBe('ios-test-key');
    expect(metaData(config)['com.google.android.geo.API_KEY']).toBe('android-test-key');
  });

  it('ask for Apple Health with usage texts and the HealthKit entitlements, background delivery included', () => {
    const { infoPlist, entitlements } = config._internal.modResults.ios;
    expect(infoPlist.NSHealthShareUsageDescription).toMatch(/Apple Health/);
    expect(infoPlist.NSHealthUpdateUsageDescription).toMatch(/Apple Health/);
    expect(entitlements).toMatchObject({ 'com.apple.developer.healthkit': true, 'com.apple.developer.healthkit.background-delivery': true });
  });

  it('let the phone app be found for tel: links on Android 11 and later and on iOS', () => {
    // An entry of `queries` may hold no intent at all, hence the empty list.
    const intents = config._internal.modResults.android.manifest.manifest.queries.flatMap((query) => query.intent ?? []);
    expect(intents).toContainEqual({ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'tel' } }] });
    expect(config._internal.modResults.ios.infoPlist.LSApplicationQueriesSchemes).toContain('tel');
  });

  it('carry the updates module switched off, so that its reload restarts the bundle the build carries', () => {
    expect(config.updates).toEqual({ enabled: false });
    expect(config._internal.modResults.ios.expoPlist.EXUpdatesEnabled).toBe(false);
    expect(config._internal.modResults.ios.expoPlist.EXUpdatesURL).toBeUndefined();
    // A manifest value is text, so this is the string 'false', where the plist above holds a
    // boolean.
    expect(metaData(config)['expo.modules.updates.ENABLED']).toBe('false');
  });

  it.each([
    ['a store build', { EXPO_PUBLIC_APP_ENV: 'production' }, 0, /GOOGLE_MAPS_API_IOS_KEY and EXPO_PUBLIC_GOOGLE_MAPS_API_ANDROID_KEY not set/],
    ['an EAS store build', { EXPO_PUBLIC_APP_ENV: 'production', EAS_BUILD: 'true' }, 1, /GOOGLE_MAPS_API_IOS_KEY and EXPO_PUBLIC_GOOGLE_MAPS_API_ANDROID_KEY not set/],
    ['a development build', {}, 0, null],
  ])('without the maps keys, %s says so when it builds, or builds on quietly', (_build, env, expectedStatus, warning) => {
    // not as JSON: the JSON form keeps the build's warnings to itself
    const run = expoConfig([], env);
    // Only the EAS store build stops, with status 1. The same production settings outside EAS warn
    // and go on with 0, and a development build does not mention the keys.
    expect(run.status).toBe(expectedStatus);
    if (warning) expect(run.stderr).toMatch(warning);
    else expect(run.stderr).not.toMatch(/GOOGLE_MAPS/);
  });

  it('without the maps keys, leave the Google maps code and key out rather than write an empty one', () => {
    // The Android key is a single blank, which has to count as not set. The iOS key is absent,
    // because buildEnv removes any the machine has.
    const { config } = introspect({ EXPO_PUBLIC_GOOGLE_MAPS_API_ANDROID_KEY: ' ' });
    expect(config._internal.modResults.ios.infoPlist.GMSApiKey).toBeUndefined();
    expect(metaData(config)['com.google.android.geo.API_KEY']).toBeUndefined();
  });
});

describe('the native start the plugins write', () => {
  // A copy of the project's config beside the installed packages: prebuild writes android/ and ios/ there.
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-prebuild-'));
  // node_modules in the copy is a symbolic link, and rmSync removes the link without following it,
  // so the project's packages stay.
  afterAll(() => fs.rmSync(copy, { recursive: true, force: true }));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) fs.copyFileSync(path.join(root, file), path.join(copy, file));
  fs.cpSync(path.join(root, 'tools/phone/plugins'), path.join(copy, 'tools/phone/plugins'), { recursive: true });
  // Lets the copied config and plugins find the installed packages, which is why the prebuild
  // below can run with --no-install.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  // Runs once during collection, with the copy as its working folder, so the native folders are
  // written there and not into the project. CI keeps the CLI from asking questions.
  const prebuild = spawnSync(process.execPath, [cli, 'prebuild', '--no-install'], { cwd: copy, env: buildEnv({ ...KEYS, CI: '1' }), encoding: 'utf8' });
  const read = (file) => fs.readFileSync(path.join(copy, file), 'utf8');
  // Gives, for each needle, the index of the first line that contains it, or -1 when none does.
  // The tests compare these indexes to check the order of the native calls.
  const linesOf = (text, ...needles) => needles.map((needle) => text.split('\n').findIndex((line) => line.includes(needle)));

  it('prebuilds both platforms', () => {
    // Checked before the status, so a failure shows what the prebuild printed and not just a
    // number.
    expect(prebuild.stderr).not.toMatch(/Error/);
    expect(prebuild.status).toBe(0);
  });

  it('set LiveKit up before React Native starts and start the HealthKit observers after it, on iOS', () => {
    const delegate = read('ios/Nolu/AppDelegate.swift');
    const [liveKit, factory, started, health, handOver] = linesOf(delegate, 'LivekitReactNative.setup()', 'ExpoReactNativeFactory(delegate', 'startReactNative', 'RCTAppleHealthKit().initializeBackgroundObservers(nil)', 'return super.application(application, didFinishLaunchingWithOptions');
    // A missing call gives -1, which would pass the next check as being before the factory.
    expect(liveKit).toBeGreaterThan(-1);
    expect(liveKit).toBeLessThan(factory);
    expect(health).toBeGreaterThan(started);
    expect(health).toBeLessThan(handOver);
    expect(read('ios/Nolu/Nolu-Bridging-Header.h')).toMatch(/#import <Foundation\/Foundation.h>\n#import "LivekitReactNative.h"\n#import "RCTAppleHealthKit.h"/);
  });

  it('set LiveKit up first in the Android application start, with its imports', () => {
    const application = read('android/app/src/main/java/com/nolu/customer/MainApplication.kt');
    const [created, setup, reactNative] = linesOf(application, 'super.onCreate()', 'LiveKitReactNative.setup(this, AudioType.CommunicationAudioType())', 'loadReactNative(this)');
    // Exactly one line lies between the two. If both were missing, -1 would be compared with 1 and
    // fail.
    expect(setup).toBe(created + 2);
    expect(setup).toBeLessThan(reactNative);
    expect(application).toContain('import com.livekit.reactnative.LiveKitReactNative\nimport com.livekit.reactnative.audio.AudioType');
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(/<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="tel"\/>/);
  });

  it('write each addition once when run again, and fail loudly where their anchor is missing', () => {
    const delegate = read('ios/Nolu/AppDelegate.swift');
    // The text already holds the addition, so the plugin must return it unchanged; a second
    // prebuild would otherwise write the call twice.
    expect(addIosSetup(delegate)).toBe(delegate);
    expect(addObserverStart(delegate)).toBe(delegate);
    const application = read('android/app/src/main/java/com/nolu/customer/MainApplication.kt');
    expect(addAndroidSetup(application)).toBe(application);
    // `A.h` is already there and stays single; only `B.h` is added, after the last import.
    expect(addHeaderImports('//\n#import "A.h"\n', ['#import "A.h"', '#import "B.h"'])).toBe('//\n#import "A.h"\n#import "B.h"\n');
    // Returning the text unchanged would build an app that lacks the native call, with nothing to
    // show for it, so a missing anchor has to throw.
    expect(() => addObserverStart('class AppDelegate {}')).toThrow(/no launch/);
    expect(() => addIosSetup('class AppDelegate {}')).toThrow(/no launch/);
    expect(() => addAndroidSetup('class MainApplication {}')).toThrow(/no onCreate/);
  });

  it('add the tel query once, beside the queries already there', () => {
    const manifest = { manifest: { queries: [{ intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'https' } }] }] }] } };
    const twice = addDialQuery(addDialQuery(manifest));
    // The tel intent joins the existing `queries` entry after https, and the second call adds
    // nothing.
    expect(twice.manifest.queries[0].intent.map((intent) => intent.data[0].$['android:scheme'])).toEqual(['https', 'tel']);
    // A manifest without `queries` gets the entry created, with the tel intent alone in it.
    expect(addDialQuery({ manifest: {} }).manifest.queries[0].intent).toHaveLength(1);
  });
});
