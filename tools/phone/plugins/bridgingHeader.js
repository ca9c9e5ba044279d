// The Swift app delegate reaches a library's Objective-C class through the app's bridging header.
const { withDangerousMod, IOSConfig } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

/** The header's text with the given import lines, each once. */
function addHeaderImports(source, lines) {
  const missing = lines.filter((line) => !source.includes(line));
  return missing.length === 0 ? source : `${source.trimEnd()}\n${missing.join('\n')}\n`;
}

const withBridgingHeaderImports = (config, lines, tag) =>
  withDangerousMod(config, [
    'ios',
    (mod) => {
      const root = IOSConfig.Paths.getSourceRoot(mod.modRequest.projectRoot);
      const name = fs.readdirSync(root).find((file) => file.endsWith('-Bridging-Header.h'));
      if (!name) throw new Error(`[${tag}] the iOS project has no bridging header`);
      const header = path.join(root, name);
      fs.writeFileSync(header, addHeaderImports(fs.readFileSync(header, 'utf8'), lines));
      return mod;
    },
  ]);

module.exports = { addHeaderImports, withBridgingHeaderImports };
