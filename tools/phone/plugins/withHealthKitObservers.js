// HealthKit tells the app about new samples only through observers that the native start sets up: the library
// registers them in `initializeBackgroundObservers`, which must run while the app finishes launching. Without
// it the "healthKit:<type>:new" notices the app listens for are never sent. Background delivery also needs its
// own entitlement, or HealthKit refuses every observer.
const { withAppDelegate, withDangerousMod, withEntitlementsPlist, IOSConfig } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');
const fs = require('fs');
const path = require('path');

const HEADER_IMPORT = '#import "RCTAppleHealthKit.h"';
// The module is one shared instance: what starts here is what the JavaScript side listens to.
const START_CALL = 'RCTAppleHealthKit().initializeBackgroundObservers(nil)';
const LAUNCH_RETURN = /return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/;

/** The launch of the Swift app delegate, with the observers started just before it hands over. */
function addObserverStart(source) {
  if (source.includes(START_CALL)) return source;
  if (!LAUNCH_RETURN.test(source)) throw new Error('[withHealthKitObservers] the app delegate has no launch to start the HealthKit observers in');
  return mergeContents({
    tag: 'nolu-healthkit-observers',
    src: source,
    newSrc: `    ${START_CALL}`,
    anchor: LAUNCH_RETURN,
    offset: 0,
    comment: '//',
  }).contents;
}

/** The bridging header, with the library's header that Swift needs for the call above. */
function addHeaderImport(source) {
  return source.includes(HEADER_IMPORT) ? source : `${source.trimEnd()}\n${HEADER_IMPORT}\n`;
}

const withHealthKitObservers = (config) => {
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['com.apple.developer.healthkit.background-delivery'] = true;
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('[withHealthKitObservers] expected a Swift app delegate');
    mod.modResults.contents = addObserverStart(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const root = IOSConfig.Paths.getSourceRoot(mod.modRequest.projectRoot);
      const name = fs.readdirSync(root).find((file) => file.endsWith('-Bridging-Header.h'));
      if (!name) throw new Error('[withHealthKitObservers] the iOS project has no bridging header');
      const header = path.join(root, name);
      fs.writeFileSync(header, addHeaderImport(fs.readFileSync(header, 'utf8')));
      return mod;
    },
  ]);
};

module.exports = withHealthKitObservers;
module.exports.addObserverStart = addObserverStart;
module.exports.addHeaderImport = addHeaderImport;
