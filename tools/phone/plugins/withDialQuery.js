// Android 11 and later hide other apps from this one unless the manifest names what it looks for: without this
// entry `Linking.canOpenURL('tel:…')` answers false on every phone and the call buttons give up.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const SCHEME = 'tel';

const isDialIntent = (intent) =>
  (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$?.['android:scheme'] === SCHEME);

/** Adds the `tel` view intent to the manifest's queries once. */
function addDialQuery(manifest) {
  const root = manifest.manifest;
  root.queries ??= [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent ??= [];
  if (!root.queries.some((entry) => (entry.intent ?? []).some(isDialIntent))) {
    queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': SCHEME } }] });
  }
  return manifest;
}

const withDialQuery = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addDialQuery(mod.modResults);
    return mod;
  });

module.exports = withDialQuery;
module.exports.addDialQuery = addDialQuery;
