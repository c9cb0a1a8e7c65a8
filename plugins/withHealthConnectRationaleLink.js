/**
 * Expo config plugin that patches the generated Kotlin MainActivity so that Health Connect's
 * request for a rationale reaches JavaScript as an ordinary deep link. It works on the source
 * text: it checks that the expected anchors exist, then adds imports, a conversion function and
 * calls to it for both a fresh start and an already running activity. Source it does not recognise
 * stops the build with an error.
 */
const { withMainActivity } = require('expo/config-plugins');

// Health Connect's permission-rationale entry, as react-native-health-connect's plugin registers it:
// an intent filter of the main activity (Android 13 and lower) and an activity alias (Android 14 on).
const RATIONALE_ACTION = 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE';
const PERMISSION_USAGE_ACTION = 'android.intent.action.VIEW_PERMISSION_USAGE';
const HEALTH_PERMISSIONS_CATEGORY = 'android.intent.category.HEALTH_PERMISSIONS';
// As src/features/steps/healthRationaleLink.ts reads it (the config loader cannot import app sources).
const RATIONALE_LINK_HOST = 'health-connect-rationale';
const FUNCTION_NAME = 'healthRationaleAsLink';

const IMPORTS = ['android.content.Intent', 'android.net.Uri'];

/**
 * Kotlin members for the class body. The onNewIntent override serves an activity that is already
 * running; a fresh start is handled in onCreate.
 */
function rationaleFunction(link) {
  return `
  /**
   * Health Connect starts the app to show why it asks for step access. The entry carries no link,
   * so it is handed on as the app's own one, which the JavaScript side answers with the privacy policy.
   */
  private fun ${FUNCTION_NAME}(intent: Intent): Intent {
    val isRationale = intent.action == "${RATIONALE_ACTION}" ||
      (intent.action == "${PERMISSION_USAGE_ACTION}" && intent.hasCategory("${HEALTH_PERMISSIONS_CATEGORY}"))
    return if (isRationale) Intent(Intent.ACTION_VIEW, Uri.parse("${link}")) else intent
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(${FUNCTION_NAME}(intent))
  }
`;
}

/** The generated Kotlin MainActivity, with the rationale entry turned into the app's own link. */
function addHealthRationaleLink(contents, scheme) {
  // The scheme ends up inside a Kotlin string literal. "my-app" passes; "1app", an empty string or
  // a missing scheme throws.
  if (typeof scheme !== 'string' || !/^[a-z][a-z0-9+.-]*$/i.test(scheme)) {
    throw new Error(`withHealthConnectRationaleLink: not a URL scheme: ${JSON.stringify(scheme)}`);
  }
  // Already patched source comes back unchanged, so a second run adds nothing twice.
  if (contents.includes(FUNCTION_NAME)) return contents;
  const classOpening = /class\s+MainActivity\s*:\s*ReactActivity\(\)\s*\{\n/;
  const superOnCreate = /^(\s*)super\.onCreate\(/m;
  // Checked up front because replace() returns the text unchanged when nothing matches, which
  // would hide a failed patch.
  if (!classOpening.test(contents) || !superOnCreate.test(contents)) {
    throw new Error('withHealthConnectRationaleLink: MainActivity is not the Kotlin activity it expects');
  }
  // A second override with the same signature would not compile in Kotlin.
  if (/override\s+fun\s+onNewIntent/.test(contents)) {
    throw new Error('withHealthConnectRationaleLink: MainActivity already overrides onNewIntent');
  }
  const link = `${scheme}://${RATIONALE_LINK_HOST}`;
  let result = contents;
  for (const name of IMPORTS) {
    // Each missing import goes directly below the package line, so Uri ends up above Intent.
    if (!result.includes(`import ${name}\n`)) result = result.replace(/^(package .+\n)/m, `$1\nimport ${name}`);
  }
  // The intent is swapped before super.onCreate, so code started from there already sees the link.
  // $1 repeats the line's indentation.
  result = result.replace(superOnCreate, `$1intent?.let { intent = ${FUNCTION_NAME}(it) }\n$1super.onCreate(`);
  return result.replace(classOpening, (opening) => `${opening}${rationaleFunction(link)}\n`);
}

const withHealthConnectRationaleLink = (config) =>
  withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withHealthConnectRationaleLink: only a Kotlin MainActivity is supported');
    }
    // Expo allows one scheme or a list; the first of a list is used.
    const scheme = Array.isArray(config.scheme) ? config.scheme[0] : config.scheme;
    mod.modResults.contents = addHealthRationaleLink(mod.modResults.contents, scheme);
    return mod;
  });

module.exports = withHealthConnectRationaleLink;
module.exports.addHealthRationaleLink = addHealthRationaleLink;
