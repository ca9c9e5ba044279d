/** Builds the web app for the local stand-in when the sources or its settings are newer than the last build. */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { addCompileHints } = require('../tools/web/compileHints');
const { holdChunks } = require('../tools/web/holdChunks');
const { TAB_GROUP, mergeStartChunks } = require('../tools/web/mergeStartChunks');
const { precompress } = require('../tools/web/precompress');
const { splitSharedChunk } = require('../tools/web/splitSharedChunk');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const BUILD_INPUTS = ['src', 'index.ts', 'public', 'app.config.ts', 'package-lock.json', 'metro.config.js', 'babel.config.js', 'tools/babel', 'tools/metro'];
// The steps after the export; with what each loads of the project's own files, they make the build too.
const STEPS = ['../tools/web/compileHints', '../tools/web/holdChunks', '../tools/web/introFrame', '../tools/web/mergeStartChunks', '../tools/web/precompress', '../tools/web/splitSharedChunk'];

/** What a build is made from: the app's inputs and every project file the steps require, helpers of helpers too. */
function buildSources() {
  const found = new Set();
  const visit = (file) => {
    if (found.has(file)) return;
    found.add(file);
    // a step's own relative requires; packages are in the lock file
    for (const [, request] of fs.readFileSync(file, 'utf8').matchAll(/require\('(\.{1,2}\/[^']+)'\)/g)) {
      visit(require.resolve(path.resolve(path.dirname(file), request)));
    }
  };
  for (const step of STEPS) visit(require.resolve(step));
  return [...BUILD_INPUTS, ...[...found].map((file) => path.relative(ROOT, file))];
}
// Written beside the build: the settings it was made with, so a build made without them counts as stale.
const MARKER = path.join(DIST, '.stand-in-build.json');

/**
 * The build configuration of the development build: the identity endpoint and the second server address
 * on the page's own origin, where the stand-in answers them. Production builds never see these.
 */
const STAND_IN_BUILD_CONFIG = {
  EXPO_PUBLIC_AUTH_ENDPOINT: '/identity',
  EXPO_PUBLIC_AWS_USER_POOL: 'local-1_StandIn',
  EXPO_PUBLIC_AWS_USER_POOL_CLIENT: 'stand-in-web',
  EXPO_PUBLIC_APP_SECONDARY_BASE_URL: '/secondary',
  // Read against the page: the stand-in's own sockets (the feedback engine's).
  EXPO_PUBLIC_APP_WEBSOCKET_URL: '/stand-in/socket',
  EXPO_PUBLIC_CARD_TOKENS_URL: '/stand-in/card-tokens',
  EXPO_PUBLIC_SUPPORT_CHAT_URL: '/stand-in/support-chat',
  EXPO_PUBLIC_STAND_IN_GATES_URL: '/stand-in/gates',
  EXPO_PUBLIC_PRODUCT_ARTICLES_URL: '/stand-in/articles',
  // The place search answers from the stand-in's seeded places; its key is no secret, only a filled value.
  EXPO_PUBLIC_MAPS_WEB_SERVICES_URL: '/stand-in/maps',
  EXPO_PUBLIC_GOOGLE_MAPS_API_ANDROID_KEY: 'stand-in',
};

function newestMtime(target) {
  if (!fs.existsSync(target)) return 0;
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(target)) newest = Math.max(newest, newestMtime(path.join(target, entry)));
  return newest;
}

function builtWithStandInConfig() {
  try {
    return JSON.stringify(JSON.parse(fs.readFileSync(MARKER, 'utf8'))) === JSON.stringify(STAND_IN_BUILD_CONFIG);
  } catch {
    return false;
  }
}

function isBuildStale() {
  const built = path.join(DIST, 'index.html');
  if (!fs.existsSync(built) || !builtWithStandInConfig()) return true;
  const builtAt = fs.statSync(built).mtimeMs;
  return buildSources().some((source) => newestMtime(path.join(ROOT, source)) > builtAt);
}

function build() {
  console.log('Building the web app for the local stand-in…');
  // The bundler's cache keeps the manifest it saw last, whatever the settings: this build gets a cache of its
  // own inside the worktree, cleared so that the settings above reach the manifest.
  const cache = path.join(ROOT, '.expo', 'stand-in-build-tmp');
  fs.mkdirSync(cache, { recursive: true });
  const env = { ...process.env, ...STAND_IN_BUILD_CONFIG, TMPDIR: cache };
  const result = spawnSync('npm', ['run', 'web:build', '--', '--clear'], { cwd: ROOT, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error('The web build failed');
  // Code only later screens share leaves the chunk loaded at start and comes with those screens.
  splitSharedChunk(DIST);
  // The scripts every start fetches come in a few files rather than about thirty, and the subscriber tab's in two.
  mergeStartChunks(DIST, { later: [TAB_GROUP] });
  // A lazy chunk's modules are defined once its shared parts are in too, so a lost part can be fetched again.
  holdChunks(DIST);
  // Compiled while they stream in rather than function by function on the main thread.
  addCompileHints(DIST);
  // The guest intro's first frame in the page, drawn by the finished build in a browser of its own.
  const frame = spawnSync(process.execPath, [path.join(ROOT, 'tools', 'web', 'introFrame.js'), DIST], { cwd: ROOT, stdio: 'inherit' });
  if (frame.status !== 0) throw new Error("The intro's frame could not be drawn");
  // Last, once every file is final: the server sends these copies as they are.
  precompress(DIST);
  fs.writeFileSync(MARKER, JSON.stringify(STAND_IN_BUILD_CONFIG, null, 2));
}

function buildIfStale() {
  if (isBuildStale()) build();
}

if (require.main === module) {
  try {
    build();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { DIST, ROOT, STAND_IN_BUILD_CONFIG, build, buildIfStale, buildSources, isBuildStale };
