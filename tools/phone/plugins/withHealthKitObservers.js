// HealthKit tells the app about new samples only through observers that the native start sets up: the library
// registers them in `initializeBackgroundObservers`, which must run while the app finishes launching. Without
// it the "healthKit:<type>:new" notices the app listens for are never sent. Background delivery also needs its
// own entitlement, or HealthKit refuses every observer.
const { withAppDelegate, withEntitlementsPlist } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const { withBridgingHeaderImports } = require('./bridgingHeader');

const TAG = 'withHealthKitObservers';
const HEADER_IMPORTS = ['#import "RCTAppleHealthKit.h"'];
// The module is one shared instance: what starts here is what the JavaScript side listens to, once React Native
// has handed it its bridge.
const START_CALL = 'RCTAppleHealthKit().initializeBackgroundObservers(nil)';
const LAUNCH_RETURN = /return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/;

/** The launch of the Swift app delegate, with the observers started just before it hands over. */
function addObserverStart(source) {
  if (source.includes(START_CALL)) return source;
  if (!LAUNCH_RETURN.test(source)) throw new Error(`[${TAG}] the app delegate has no launch to start the HealthKit observers in`);
  return mergeContents({ tag: 'nolu-healthkit-observers', src: source, newSrc: `    ${START_CALL}`, anchor: LAUNCH_RETURN, offset: 0, comment: '//' }).contents;
}

const withHealthKitObservers = (config) => {
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['com.apple.developer.healthkit.background-delivery'] = true;
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error(`[${TAG}] expected a Swift app delegate`);
    mod.modResults.contents = addObserverStart(mod.modResults.contents);
    return mod;
  });
  return withBridgingHeaderImports(config, HEADER_IMPORTS, TAG);
};

module.exports = withHealthKitObservers;
module.exports.addObserverStart = addObserverStart;
