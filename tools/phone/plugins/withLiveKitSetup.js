// The voice assistant's audio runs on LiveKit's WebRTC layer, which the library's native part must set up while
// the app starts, before React Native: on Android its audio device module (without it the microphone's samples
// have nowhere to go and the library throws), on iOS its encoders and audio processing.
const { withAppDelegate, withMainApplication } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const { withBridgingHeaderImports } = require('./bridgingHeader');

const TAG = 'withLiveKitSetup';
const ANDROID_IMPORTS = ['import com.livekit.reactnative.LiveKitReactNative', 'import com.livekit.reactnative.audio.AudioType'];
const ANDROID_SETUP = 'LiveKitReactNative.setup(this, AudioType.CommunicationAudioType())';
const IOS_SETUP = 'LivekitReactNative.setup()';
const HEADER_IMPORTS = ['#import <Foundation/Foundation.h>', '#import "LivekitReactNative.h"'];

/** Android's application class with the setup first in its start, its imports beside the others. */
function addAndroidSetup(source) {
  if (source.includes(ANDROID_SETUP)) return source;
  const onCreate = /^(\s*)super\.onCreate\(\)\s*$/m;
  if (!onCreate.test(source)) throw new Error(`[${TAG}] the Android application has no onCreate to set LiveKit up in`);
  const withSetup = mergeContents({ tag: 'nolu-livekit-setup', src: source, newSrc: `    ${ANDROID_SETUP}`, anchor: onCreate, offset: 1, comment: '//' }).contents;
  return withSetup.replace(/^(import android\.app\.Application\s*)$/m, `$1\n${ANDROID_IMPORTS.join('\n')}`);
}

/** The iOS launch with the setup before React Native's factory is made. */
function addIosSetup(source) {
  if (source.includes(IOS_SETUP)) return source;
  const firstStep = /let delegate = ReactNativeDelegate\(\)/;
  if (!firstStep.test(source)) throw new Error(`[${TAG}] the app delegate has no launch to set LiveKit up in`);
  return mergeContents({ tag: 'nolu-livekit-setup', src: source, newSrc: `    ${IOS_SETUP}`, anchor: firstStep, offset: 0, comment: '//' }).contents;
}

const withLiveKitSetup = (config) => {
  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error(`[${TAG}] expected a Kotlin application class`);
    mod.modResults.contents = addAndroidSetup(mod.modResults.contents);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error(`[${TAG}] expected a Swift app delegate`);
    mod.modResults.contents = addIosSetup(mod.modResults.contents);
    return mod;
  });
  return withBridgingHeaderImports(config, HEADER_IMPORTS, TAG);
};

module.exports = withLiveKitSetup;
module.exports.addAndroidSetup = addAndroidSetup;
module.exports.addIosSetup = addIosSetup;
