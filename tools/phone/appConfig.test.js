/** @jest-environment node */
/* global describe, it, expect */
// The phone builds' native settings, as the config plugins write them into the manifest, Info.plist and
// entitlements (Expo's introspection runs the plugins' mods without writing android/ or ios/).
const { spawnSync } = require('child_process');
const path = require('path');

const { addDialQuery } = require('./plugins/withDialQuery');
const { addHeaderImport, addObserverStart } = require('./plugins/withHealthKitObservers');

const root = path.resolve(__dirname, '../..');
const cli = path.join(root, 'node_modules/expo/bin/cli');

function expoConfig(args, extra) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_') && !name.startsWith('EAS_')));
  return spawnSync(process.execPath, [cli, 'config', ...args], { cwd: root, env: { ...env, EXPO_OFFLINE: '1', ...extra }, encoding: 'utf8' });
}

function introspect(extra = {}) {
  const run = expoConfig(['--type', 'introspect', '--json'], extra);
  return { status: run.status, config: run.status === 0 ? JSON.parse(run.stdout) : undefined };
}

const KEYS = { EXPO_PUBLIC_GOOGLE_MAPS_API_IOS_KEY: 'ios-test-key', EXPO_PUBLIC_GOOGLE_MAPS_API_ANDROID_KEY: 'android-test-key' };
const metaData = (config) => Object.fromEntries(config._internal.modResults.android.manifest.manifest.application[0]['meta-data'].map(({ $ }) => [$['android:name'], $['android:value']]));

describe('the phone builds from app.config.ts', () => {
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
    const intents = config._internal.modResults.android.manifest.manifest.queries.flatMap((query) => query.intent ?? []);
    expect(intents).toContainEqual({ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'tel' } }] });
    expect(config._internal.modResults.ios.infoPlist.LSApplicationQueriesSchemes).toContain('tel');
  });

  it('carry the updates module switched off, so that its reload restarts the bundle the build carries', () => {
    expect(config.updates).toEqual({ enabled: false });
    expect(config._internal.modResults.ios.expoPlist.EXUpdatesEnabled).toBe(false);
    expect(config._internal.modResults.ios.expoPlist.EXUpdatesURL).toBeUndefined();
    expect(metaData(config)['expo.modules.updates.ENABLED']).toBe('false');
  });

  it.each([
    ['a store build', { EXPO_PUBLIC_APP_ENV: 'production' }, 0, /GOOGLE_MAPS_API_IOS_KEY and EXPO_PUBLIC_GOOGLE_MAPS_API_ANDROID_KEY not set/],
    ['an EAS store build', { EXPO_PUBLIC_APP_ENV: 'production', EAS_BUILD: 'true' }, 1, /GOOGLE_MAPS_API_IOS_KEY and EXPO_PUBLIC_GOOGLE_MAPS_API_ANDROID_KEY not set/],
    ['a development build', {}, 0, null],
  ])('without the maps keys, %s says so when it builds, or builds on quietly', (_build, env, expectedStatus, warning) => {
    // not as JSON: the JSON form keeps the build's warnings to itself
    const run = expoConfig([], env);
    expect(run.status).toBe(expectedStatus);
    if (warning) expect(run.stderr).toMatch(warning);
    else expect(run.stderr).not.toMatch(/GOOGLE_MAPS/);
  });

  it('without the maps keys, leave the Google maps code and key out rather than write an empty one', () => {
    const { config } = introspect({ EXPO_PUBLIC_GOOGLE_MAPS_API_ANDROID_KEY: ' ' });
    expect(config._internal.modResults.ios.infoPlist.GMSApiKey).toBeUndefined();
    expect(metaData(config)['com.google.android.geo.API_KEY']).toBeUndefined();
  });
});

describe('the phone build plugins', () => {
  const appDelegate = [
    '  public override func application(',
    '    _ application: UIApplication,',
    '    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil',
    '  ) -> Bool {',
    '    factory.startReactNative(withModuleName: "main", in: window, launchOptions: launchOptions)',
    '    return super.application(application, didFinishLaunchingWithOptions: launchOptions)',
    '  }',
  ].join('\n');

  it('start the HealthKit observers once, after React Native started and before the launch hands over', () => {
    const once = addObserverStart(appDelegate);
    const lines = once.split('\n');
    const start = lines.findIndex((line) => line.includes('RCTAppleHealthKit().initializeBackgroundObservers(nil)'));
    expect(start).toBeGreaterThan(lines.findIndex((line) => line.includes('startReactNative')));
    expect(start).toBeLessThan(lines.findIndex((line) => line.includes('return super.application')));
    expect(addObserverStart(once)).toBe(once);
    expect(() => addObserverStart('class AppDelegate {}')).toThrow(/no launch/);
    expect(addHeaderImport(addHeaderImport('//\n'))).toBe('//\n#import "RCTAppleHealthKit.h"\n');
  });

  it('add the tel query once, beside the queries already there', () => {
    const manifest = { manifest: { queries: [{ intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'https' } }] }] }] } };
    const twice = addDialQuery(addDialQuery(manifest));
    expect(twice.manifest.queries[0].intent.map((intent) => intent.data[0].$['android:scheme'])).toEqual(['https', 'tel']);
    expect(addDialQuery({ manifest: {} }).manifest.queries[0].intent).toHaveLength(1);
  });
});
