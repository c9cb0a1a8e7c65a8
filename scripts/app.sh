#!/usr/bin/env bash
# Runs the app in a browser on localhost: the local app server and the web build side by side.
#   npm run app            then open http://localhost:8081 (APP_PORT changes the port) and sign in
#                          with the demo account it prints (DEMO_EMAIL / DEMO_PASSWORD change it)
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_node_modules
load_build_settings

app_port="${APP_PORT:-8081}"
# A local account only: it exists on this machine's development server and nowhere else.
demo_email="${DEMO_EMAIL:-demo@example.com}"
demo_password="${DEMO_PASSWORD:-walk-demo-2027}"
demo_line=""
pids=()
# Each part runs in its own process group, so stopping it also stops what it started.
cleanup() {
  trap - EXIT INT TERM
  for pid in "${pids[@]}"; do kill -- "-$pid" 2>/dev/null || kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap cleanup EXIT INT TERM

wait_for() { # url name
  for _ in $(seq 1 120); do
    if curl -s -o /dev/null "$1"; then return 0; fi
    sleep 1
  done
  echo "$2 did not answer on $1" >&2
  exit 1
}

# The build calls API_URL; when that is this machine, the local app server answers there.
api_host_port="$(node -e 'const u = new URL(process.argv[1]); if (["127.0.0.1", "localhost"].includes(u.hostname)) console.log(u.port || "80")' "${API_URL:-}" 2>/dev/null || true)"
if [ -n "$api_host_port" ]; then
  mkdir -p server/data
  setsid npx tsx server/main.ts --port "$api_host_port" --db server/data/dev.sqlite \
    --demo-email "$demo_email" --demo-password "$demo_password" &
  pids+=($!)
  wait_for "http://127.0.0.1:${api_host_port}/api" "The local app server"
  echo "› Local app server (the app's API, not the page to open) on http://127.0.0.1:${api_host_port}"
  demo_line="› Demo account (steps walked today, a balance): e-mail ${demo_email}  password ${demo_password}"
else
  echo "› API_URL is ${API_URL:-unset}: no local app server started"
fi

# The dev server would otherwise rewrite tsconfig.json to its own liking.
EXPO_NO_TYPESCRIPT_SETUP=1 setsid npx expo start --web --port "$app_port" --localhost &
pids+=($!)
wait_for "http://localhost:${app_port}" "The web build"
echo
[ -n "$demo_line" ] && echo "$demo_line"
echo "› Open the app: http://localhost:${app_port}   (Ctrl-C stops both)"
wait -n "${pids[@]}"
