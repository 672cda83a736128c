// Build-time settings: every key the app reads, by name. Shared by app.config.ts
// (which bakes them into the bundle) and by the tests, so it stays plain JavaScript.
const SETTING_KEYS = [
  'ENV',
  'ENV_URL',
  'AZURE_API_URL',
  'AZURE_API_KEY',
  'BASE_URL_CMS',
  'BASE_URL_CMS_FALLBACK',
  'AZURE_B2C_ENV',
  'AZURE_B2C_CLIENT_ID',
  'AZURE_B2C_REDIRECT_URL_ANDROID',
  'AZURE_B2C_REDIRECT_URL_IOS',
  'GOOGLE_PLACES_API_KEY_ANDROID',
  'GOOGLE_PLACES_API_KEY_IOS',
  'GOOGLE_PLACES_URL',
  'GOOGLE_MAPS_URL',
  'GOOGLE_ANDROID_CERT_SHA1',
  'GOOGLE_MAPS_WEB_URL',
  'GOOGLE_MAPS_API_KEY_IOS',
  'REWARDS_BASE_URL',
  'REWARDS_API_KEY',
  'REWARDS_CLIENT_ID',
  'REWARDS_LIST_ID',
  'AF_DEV_KEY',
  'AF_ONELINK_TEMPLATE_ID',
  'APP_ID_ANDROID',
  'APP_ID_IOS',
  'ONE_TRUST_APP_ID_ANDROID',
  'ONE_TRUST_APP_ID_IOS',
  'ONE_TRUST_CDN_LOCATION',
  'NEW_RELIC_TOKEN_ANDROID',
  'NEW_RELIC_TOKEN_IOS',
  'SUPPORT_EMAIL',
  'STORE_URL_ANDROID',
  'STORE_URL_IOS',
  'DRINK_AWARE_URL',
  'OPERATOR_NAME',
  'OPERATOR_REGISTRATION_NUMBER',
  'OPERATOR_ADDRESS',
  'OPERATOR_TELEPHONE',
  'OPERATOR_EMAIL',
];

/**
 * The environment wins. The committed local file (local addresses and dummy keys
 * only) fills in the rest, but only for a local build: a build that names its own
 * ENV must bring every value itself, so a release never ships local addresses.
 */
function resolveSettings(env, local) {
  const useLocal = !env.ENV || env.ENV === local.ENV;
  const resolved = {};
  for (const key of SETTING_KEYS) {
    resolved[key] = env[key] ?? (useLocal ? local[key] : undefined) ?? '';
  }
  return resolved;
}

/**
 * The builds that carry the developer screens, by their exact ENV; an unset ENV is the
 * local build. Every other value counts as a build that reaches the public ("Production",
 * "Acceptance", and any misspelling of them), so a typo can never ship those screens.
 */
const DEVELOPER_ENVIRONMENTS = ['', 'Local', 'Development', 'dev'];

function isReleaseEnvironment(env) {
  return !DEVELOPER_ENVIRONMENTS.includes(env ?? '');
}

module.exports = { SETTING_KEYS, resolveSettings, isReleaseEnvironment };
