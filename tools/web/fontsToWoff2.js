#!/usr/bin/env node
/**
 * Writes the web's WOFF2 copies of the app's TrueType faces into src/theme/webFonts/ (kept in the repo, so the
 * build needs no converter). Run it again after a font package changes: `node tools/web/fontsToWoff2.js`;
 * `--check` writes nothing and fails, naming them, when the kept copies are not those of the packages installed.
 * The phones keep the TrueType files.
 */
const fs = require('fs');
const path = require('path');
const { Buffer } = require('buffer');

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(ROOT, 'src/theme/webFonts');
const FACES = [
  '@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf',
  '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  '@expo-google-fonts/lato/900Black/Lato_900Black.ttf',
  '@expo-google-fonts/tajawal/300Light/Tajawal_300Light.ttf',
  '@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf',
  '@expo-google-fonts/tajawal/500Medium/Tajawal_500Medium.ttf',
  '@expo-google-fonts/tajawal/800ExtraBold/Tajawal_800ExtraBold.ttf',
  '@expo-google-fonts/tajawal/900Black/Tajawal_900Black.ttf',
];

/** A face's TrueType file, and the name and bytes of its WOFF2 copy. */
async function converted(face) {
  const ttf = fs.readFileSync(require.resolve(face, { paths: [ROOT] }));
  // required here: the list alone is read where the converter's WebAssembly cannot run
  const wawoff2 = require('wawoff2');
  return { ttf, name: `${path.basename(face, '.ttf')}.woff2`, woff2: Buffer.from(await wawoff2.compress(ttf)) };
}

async function main(check) {
  fs.mkdirSync(OUT, { recursive: true });
  const stale = [];
  for (const face of FACES) {
    const { ttf, name, woff2 } = await converted(face);
    const file = path.join(OUT, name);
    if (check) {
      if (!fs.existsSync(file) || !fs.readFileSync(file).equals(woff2)) stale.push(name);
      continue;
    }
    fs.writeFileSync(file, woff2);
    console.log(`${name}: ${ttf.length} → ${woff2.length} bytes`);
  }
  if (stale.length) throw new Error(`stale web fonts (run node tools/web/fontsToWoff2.js): ${stale.join(', ')}`);
}

module.exports = { FACES };

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
