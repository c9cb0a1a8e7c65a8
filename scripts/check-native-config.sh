#!/usr/bin/env bash
# Generates the Android project in a scratch copy and checks what the native libraries need of it:
# the Health Connect step permission and rationale entries, the API level, the Firebase and Facebook
# set-up (generated once without and once with their settings), the sign-in setting and the linked
# modules. Needs no Android SDK; the checkout gets no android/ folder.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh

project="$PWD"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT

# The project's own files (committed or new, never ignored ones), and its node_modules by link.
if git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
  git ls-files -z --cached --others --exclude-standard | while IFS= read -r -d '' file; do
    [ -e "$file" ] && printf '%s\0' "$file"
  done | (cd "$project" && xargs -0 cp --parents -t "$scratch")
else
  tar --exclude=./node_modules --exclude=./android --exclude=./ios --exclude=./dist --exclude=./dist-e2e \
    --exclude=./server/data --exclude=./e2e/screenshots -cf - . | tar -xf - -C "$scratch"
fi
ln -s "$project/node_modules" "$scratch/node_modules"

# The deployment's settings (.env is not part of the copy); a services file it names is read where it is.
load_build_settings
absolute() { case "$1" in /*) echo "$1" ;; *) echo "$project/$1" ;; esac; }
cd "$scratch"

failures=0
expect() {
  local what="$1" file="$2" pattern="$3"
  if [ -f "$file" ] && grep -qF -- "$pattern" "$file"; then
    echo "  ok: $what"
  else
    echo "  MISSING: $what ($pattern in ${file#"$scratch"/})" >&2
    failures=$((failures + 1))
  fi
}
expect_none() {
  local what="$1" file="$2" pattern="$3"
  if [ -f "$file" ] && grep -qF -- "$pattern" "$file"; then
    echo "  UNEXPECTED: $what ($pattern in ${file#"$scratch"/})" >&2
    failures=$((failures + 1))
  else
    echo "  ok: $what"
  fi
}

prebuild() {
  rm -rf android
  npx expo prebuild --platform android --no-install >prebuild.log 2>&1 || { cat prebuild.log >&2; exit 1; }
}

manifest=android/app/src/main/AndroidManifest.xml
strings=android/app/src/main/res/values/strings.xml

# What every build needs, whatever the Firebase and Facebook settings.
check_common() {
  expect "Health Connect step-read permission" "$manifest" 'android:name="android.permission.health.READ_STEPS"'
  expect "Health Connect rationale intent (Android 13 and lower)" "$manifest" 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE'
  expect "Health Connect rationale alias (Android 14 and higher)" "$manifest" 'android:name="ViewPermissionUsageActivity"'
  expect "API level 26 for Health Connect" android/gradle.properties 'android.minSdkVersion=26'
  # Health Connect's rationale entry reaches the JavaScript side as the app's own link (privacy policy).
  local main_activity
  main_activity="$(find android/app/src/main/java -name MainActivity.kt | head -n 1)"
  expect "Health Connect rationale as a link on a cold start" "$main_activity" 'intent = healthRationaleAsLink(it)'
  expect "Health Connect rationale as a link while the app runs" "$main_activity" 'super.onNewIntent(healthRationaleAsLink(intent))'
  expect "Health Connect rationale link in the app's scheme" "$main_activity" "Uri.parse(\"${DEEP_LINK_HOST:-zephlin}://health-connect-rationale\")"
}

# The Firebase and Facebook settings are the deployment's where it sets them, else the fixtures:
# the build is checked once with its native set-up and once without.
google_services_file="$(absolute "${GOOGLE_SERVICES_FILE:-test/fixtures/google-services.json}")"
facebook_app_id="${FACEBOOK_APP_ID:-000000000000001}"
facebook_client_token="${FACEBOOK_CLIENT_TOKEN:-fixture-client-token}"
facebook_display_name="${FACEBOOK_DISPLAY_NAME:-}"

echo "Without a Firebase services file or Facebook settings:"
(
  unset GOOGLE_SERVICES_FILE FACEBOOK_APP_ID FACEBOOK_CLIENT_TOKEN FACEBOOK_DISPLAY_NAME
  prebuild
)
check_common
expect_none "no Google services Gradle plugin" android/app/build.gradle 'com.google.gms.google-services'
expect_none "no Google services class path" android/build.gradle 'com.google.gms:google-services'
if [ -e android/app/google-services.json ]; then
  echo "  UNEXPECTED: android/app/google-services.json" >&2
  failures=$((failures + 1))
else
  echo "  ok: no services file in the project"
fi
expect_none "no Facebook app id" "$manifest" 'com.facebook.sdk.ApplicationId'
expect_none "no Facebook login activity" "$manifest" 'com.facebook.CustomTabActivity'

echo "With the services file ${google_services_file#"$project"/} and Facebook app $facebook_app_id:"
(
  export GOOGLE_SERVICES_FILE="$google_services_file" FACEBOOK_APP_ID="$facebook_app_id"
  export FACEBOOK_CLIENT_TOKEN="$facebook_client_token" FACEBOOK_DISPLAY_NAME="$facebook_display_name"
  prebuild
)
check_common
expect "Google services Gradle plugin applied" android/app/build.gradle "apply plugin: 'com.google.gms.google-services'"
expect "Google services class path" android/build.gradle "classpath 'com.google.gms:google-services:"
if cmp -s "$google_services_file" android/app/google-services.json; then
  echo "  ok: services file in place (android/app/google-services.json)"
else
  echo "  MISSING: ${google_services_file#"$project"/} copied to android/app/google-services.json" >&2
  failures=$((failures + 1))
fi
expect "Facebook app id entry" "$manifest" '<meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>'
expect "Facebook app id" "$strings" "<string name=\"facebook_app_id\">$facebook_app_id</string>"
expect "Facebook client token entry" "$manifest" '<meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"/>'
expect "Facebook client token" "$strings" '<string name="facebook_client_token">'
expect "Facebook login activity" "$manifest" 'android:name="com.facebook.FacebookActivity"'
expect "Facebook login return activity" "$manifest" 'android:name="com.facebook.CustomTabActivity"'
expect "Facebook login scheme" "$strings" "<string name=\"fb_login_protocol_scheme\">fb$facebook_app_id</string>"

echo "Settings and linked modules:"
# Google sign-in has no manifest entry on Android: its web client id reaches the app as a build setting.
node -e '
  const { getConfig } = require("expo/config");
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
  const plugins = (exp.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  const lines = [
    [plugins.includes("@react-native-google-signin/google-signin"), "Google sign-in config plugin"],
    [Boolean(exp.extra?.buildSettings?.GOOGLE_SIGNIN_WEB_CLIENT_ID), "Google sign-in web client id (GOOGLE_SIGNIN_WEB_CLIENT_ID)"],
  ];
  for (const [ok, what] of lines) (ok ? console.log : console.error)(`  ${ok ? "ok" : "MISSING"}: ${what}`);
  process.exit(lines.every(([ok]) => ok) ? 0 : 1);
' || failures=$((failures + 1))

# The installation id comes from the app's own Expo module; two libraries that contribute the same
# Android class make the Gradle build fail, so they are named here.
npx expo-modules-autolinking resolve --platform android --json 2>/dev/null | node -e '
  const { modules } = JSON.parse(require("fs").readFileSync(0, "utf8"));
  const linked = modules.some((m) => m.projects?.some((p) => p.modules?.some((x) => x.classifier === "expo.modules.installationid.InstallationIdModule")));
  (linked ? console.log : console.error)(`  ${linked ? "ok" : "MISSING"}: installation-id module linked`);
  const owners = new Map();
  for (const m of modules) for (const p of m.projects ?? []) for (const c of [...(p.packages ?? []), ...(p.modules ?? []).map((x) => x.classifier)]) {
    owners.set(c, [...(owners.get(c) ?? []), m.packageName]);
  }
  for (const [c, names] of owners) if (names.length > 1) console.error(`  WARNING: ${c} comes from ${names.join(" and ")}; the Android build fails until one is removed`);
  process.exit(linked ? 0 : 1);
' || failures=$((failures + 1))

# The community libraries the generated settings.gradle links (the keyboard controller keeps forms
# above the keyboard on edge-to-edge screens).
npx expo-modules-autolinking react-native-config --platform android --json 2>/dev/null | node -e '
  const { dependencies } = JSON.parse(require("fs").readFileSync(0, "utf8"));
  let missing = 0;
  for (const name of ["react-native-keyboard-controller"]) {
    const linked = Boolean(dependencies?.[name]?.platforms?.android?.sourceDir);
    (linked ? console.log : console.error)(`  ${linked ? "ok" : "MISSING"}: ${name} autolinked`);
    if (!linked) missing += 1;
  }
  process.exit(missing ? 1 : 0);
' || failures=$((failures + 1))
if [ "$failures" -gt 0 ]; then
  echo "Native configuration: $failures check(s) failed" >&2
  exit 1
fi
echo "Native configuration: ok"
