# Shared by the project scripts: offline Expo, installed dependencies, build settings.
export CI="${CI:-1}" EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 SENTRYCLI_SKIP_DOWNLOAD=1

ensure_node_modules() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "› Installing npm dependencies"
    npm ci --no-audit --no-fund
  fi
}

# Loads the build settings: .env when present, else the harmless local ones of .env.example.
load_build_settings() {
  set -a
  if [ -f .env ]; then . ./.env; else . ./.env.example; fi
  set +a
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
    return 0
  fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "› Installing chromium"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is needed for the browser tests. Install it (sudo apt-get install chromium)" >&2
    echo "or point CHROMIUM_PATH at a Chromium or Chrome binary." >&2
    exit 1
  fi
}

# Port of the local app server that the end-to-end build talks to (set it to run two checkouts at once).
E2E_API_PORT="${E2E_API_PORT:-8788}"
