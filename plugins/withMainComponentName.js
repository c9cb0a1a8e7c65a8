/**
 * Expo config plugin that rewrites the component name returned by the generated MainActivity, in
 * Kotlin or Java, and fails if it finds no such method.
 */
const { withMainActivity } = require('expo/config-plugins');

const MAIN_COMPONENT_NAME = /(fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const MAIN_COMPONENT_NAME_JAVA = /(String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/;

/** Points the generated MainActivity at the name the app registers its root component under. */
function setMainComponentName(contents, name) {
  if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) {
    throw new Error(`withMainComponentName: not a component name: ${JSON.stringify(name)}`);
  }
  // Kotlin is tried first; Java's pattern is the fallback and is tested again below.
  const pattern = MAIN_COMPONENT_NAME.test(contents) ? MAIN_COMPONENT_NAME : MAIN_COMPONENT_NAME_JAVA;
  if (!pattern.test(contents)) {
    throw new Error('withMainComponentName: MainActivity has no getMainComponentName to change');
  }
  // $1 puts back everything before the quotes, so = "main" becomes = "App" for the name App.
  return contents.replace(pattern, `$1"${name}"`);
}

const withMainComponentName = (config, { name } = {}) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
