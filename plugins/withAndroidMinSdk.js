/**
 * Expo config plugin that writes the minimum SDK into the generated project's Gradle properties,
 * rejecting anything but a positive whole number.
 */
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'android.minSdkVersion';

/** Raises the generated project's lowest Android version (Health Connect needs Android 8, API 26). */
function setMinSdk(properties, minSdk) {
  if (!Number.isInteger(minSdk) || minSdk < 1) {
    throw new Error(`withAndroidMinSdk: not an API level: ${JSON.stringify(minSdk)}`);
  }
  // Drops an earlier entry first, so the property occurs once however often this runs; 26 is
  // stored as the string "26".
  const others = properties.filter((item) => !(item.type === 'property' && item.key === PROPERTY));
  return [...others, { type: 'property', key: PROPERTY, value: String(minSdk) }];
}

const withAndroidMinSdk = (config, { minSdk } = {}) =>
  withGradleProperties(config, (mod) => {
    mod.modResults = setMinSdk(mod.modResults, minSdk);
    return mod;
  });

module.exports = withAndroidMinSdk;
module.exports.setMinSdk = setMinSdk;
