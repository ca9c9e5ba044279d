/* eslint-disable @typescript-eslint/no-require-imports -- an asset module is a number, its file's place in the build */
/** The web: the same faces as WOFF2 (a third of the TrueType bytes), written by tools/web/fontsToWoff2.js. */
export const faces = {
  BebasNeue_400Regular: require('./webFonts/BebasNeue_400Regular.woff2') as number,
  Lato_400Regular: require('./webFonts/Lato_400Regular.woff2') as number,
  Lato_700Bold: require('./webFonts/Lato_700Bold.woff2') as number,
  Lato_900Black: require('./webFonts/Lato_900Black.woff2') as number,
  Tajawal_300Light: require('./webFonts/Tajawal_300Light.woff2') as number,
  Tajawal_400Regular: require('./webFonts/Tajawal_400Regular.woff2') as number,
  Tajawal_500Medium: require('./webFonts/Tajawal_500Medium.woff2') as number,
  Tajawal_800ExtraBold: require('./webFonts/Tajawal_800ExtraBold.woff2') as number,
  Tajawal_900Black: require('./webFonts/Tajawal_900Black.woff2') as number,
};
