/** Bundled videos; the files are short stand-ins until the footage is delivered. */
export const videos = Object.freeze({
  landing: require('./files/landing.mp4') as number,
  saudiNationalDay: require('./files/suadiNationalDaySplashScreen.mp4') as number,
});
