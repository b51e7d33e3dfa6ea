/**
 * Config plugin: on Android 11 and later an app sees another app's link scheme only when its
 * manifest declares it, so the contact channels' can-open check for the social network's app
 * needs an intent query for that scheme in the manifest's <queries>.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function declaresScheme(queries, scheme) {
  return queries.some((query) =>
    (query.intent ?? []).some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    ),
  );
}

/** The manifest with an intent query for `scheme` (once: a scheme already declared is left alone). */
function addSchemeQuery(manifest, scheme) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (declaresScheme(root.queries, scheme)) return manifest;
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = [
    ...(queries.intent ?? []),
    { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] },
  ];
  return manifest;
}

function withSocialAppQueries(config, { scheme } = {}) {
  if (!scheme) return config;
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addSchemeQuery(modConfig.modResults, scheme);
    return modConfig;
  });
}

module.exports = withSocialAppQueries;
module.exports.addSchemeQuery = addSchemeQuery;
