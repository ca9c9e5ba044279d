/**
 * The wrapper around a script whose module definitions wait for the start chunk's prelude (see `prelude` in
 * splitSharedChunk.js): it hands them to the prelude's hold, which makes them once the files they need are in.
 */
// What a lazy chunk or a joined file hands its module definitions to.
const HOLD = '__hold';
const WRAPPER = `(globalThis.${HOLD}||function(s,d){d()})(`;

/** `code`, the script `src`, with its module definitions handed to the prelude's hold. */
function held(src, code) {
  const trailer = /(\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)*\s*$/.exec(code)[0];
  return `${WRAPPER}${JSON.stringify(src)},function(){\n${code.slice(0, code.length - trailer.length)}\n});${trailer}\n`;
}

/** The script as the bundler wrote it: `code` without the wrapper `held` puts around it. */
function unheld(code) {
  const start = code.indexOf(WRAPPER);
  if (start < 0 || code.slice(0, start).trim().split('\n').some((line) => !line.startsWith('//'))) return code;
  const body = code.indexOf('function(){\n', start) + 'function(){\n'.length;
  return code.slice(body, code.lastIndexOf('\n});'));
}

module.exports = { HOLD, WRAPPER, held, unheld };
