#!/usr/bin/env bash
# Runs the app in a browser on localhost, against the local app server.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_node_modules
load_build_settings

pids=()
cleanup() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

if [ -f server/main.ts ]; then
  mkdir -p server/data
  npx tsx server/main.ts --port 8787 --db server/data/dev.sqlite &
  pids+=($!)
fi

echo "› The app will be served on http://localhost:8081"
CI=1 npx expo start --web --port 8081 --localhost &
pids+=($!)
wait
