#!/usr/bin/env node
/**
 * After the other build steps: a brotli (.br) and a gzip (.gz) copy beside every text file of the web build,
 * made once at the best settings, so the server sends them as they are instead of compressing per request
 * at a faster, weaker setting. Source maps are left alone: only a developer's tools fetch them.
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.svg', '.ttf', '.otf', '.txt', '.ico']);
// Below this a compressed copy saves less than the headers it costs.
const MIN_BYTES = 1024;

function filesOf(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.name.startsWith('.')) return [];
    return entry.isDirectory() ? filesOf(file) : [file];
  });
}

/**
 * Writes the compressed copies for the build in `dist`.
 * @returns {{ files: number, bytes: number, brotli: number }} files compressed, their bytes and their brotli bytes
 */
function precompress(dist) {
  const result = { files: 0, bytes: 0, brotli: 0 };
  for (const file of filesOf(dist)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const code = fs.readFileSync(file);
    if (code.length < MIN_BYTES) continue;
    const brotli = zlib.brotliCompressSync(code, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: code.length },
    });
    fs.writeFileSync(`${file}.br`, brotli);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(code, { level: 9 }));
    result.files += 1;
    result.bytes += code.length;
    result.brotli += brotli.length;
  }
  return result;
}

module.exports = { precompress };

if (require.main === module) {
  const { files, bytes, brotli } = precompress(path.resolve(process.argv[2] || 'dist'));
  console.log(`${files} files compressed: ${Math.round(bytes / 1024)} KiB, ${Math.round(brotli / 1024)} KiB as brotli`);
}
