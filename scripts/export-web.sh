#!/usr/bin/env bash
# Exports the web build into the folder given. With --e2e, the end-to-end variant: it talks to the
# test app server on 127.0.0.1 and reads device data (today's steps) from it.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
out="${1:-dist}"
load_build_settings
if [ "${2:-}" = "--e2e" ]; then
  export E2E=true API_URL="http://127.0.0.1:${E2E_API_PORT}"
else
  unset E2E
fi
# The browser build drops the exports of its libraries that nothing uses (Metro's tree shaking);
# the phone's bundle is built without it.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
npx expo export --platform web --output-dir "$out" --clear >/dev/null
echo "  exported to $out"
