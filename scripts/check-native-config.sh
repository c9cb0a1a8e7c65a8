#!/usr/bin/env bash
# Generates the Android project in a scratch copy and checks what the native libraries need of it:
# the Health Connect step permission and rationale entries, the API level, the sign-in setting and
# the linked installation-id module. Needs no Android SDK; the checkout gets no android/ folder.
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

cd "$scratch"
load_build_settings
npx expo prebuild --platform android --no-install >prebuild.log 2>&1 || { cat prebuild.log >&2; exit 1; }

failures=0
expect() {
  local what="$1" file="$2" pattern="$3"
  if grep -qF -- "$pattern" "$file"; then
    echo "  ok: $what"
  else
    echo "  MISSING: $what ($pattern in ${file#"$scratch"/})" >&2
    failures=$((failures + 1))
  fi
}

manifest=android/app/src/main/AndroidManifest.xml
expect "Health Connect step-read permission" "$manifest" 'android:name="android.permission.health.READ_STEPS"'
expect "Health Connect rationale intent (Android 13 and lower)" "$manifest" 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE'
expect "Health Connect rationale alias (Android 14 and higher)" "$manifest" 'android:name="ViewPermissionUsageActivity"'
expect "API level 26 for Health Connect" android/gradle.properties 'android.minSdkVersion=26'

# Health Connect's rationale entry reaches the JavaScript side as the app's own link (privacy policy).
main_activity="$(find android/app/src/main/java -name MainActivity.kt | head -n 1)"
expect "Health Connect rationale as a link on a cold start" "$main_activity" 'intent = healthRationaleAsLink(it)'
expect "Health Connect rationale as a link while the app runs" "$main_activity" 'super.onNewIntent(healthRationaleAsLink(intent))'
expect "Health Connect rationale link in the app's scheme" "$main_activity" "Uri.parse(\"${DEEP_LINK_HOST:-zephlin}://health-connect-rationale\")"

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

if [ "$failures" -gt 0 ]; then
  echo "Native configuration: $failures check(s) failed" >&2
  exit 1
fi
echo "Native configuration: ok"
