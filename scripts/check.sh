#!/usr/bin/env bash
# Every check: type check, lint, the generated Android configuration, unit and contract tests, the web export and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh

ensure_node_modules
ensure_chromium

echo "› Type check" && npx tsc --noEmit
echo "› Lint" && npx eslint . --max-warnings=0
echo "› Native configuration (prebuild in a scratch copy)" && bash scripts/check-native-config.sh
echo "› Jest" && npx jest --ci
echo "› Web export" && bash scripts/export-web.sh dist
echo "› End-to-end web export" && bash scripts/export-web.sh dist-e2e --e2e
echo "› Browser tests" && node --import tsx --test --test-concurrency=1 e2e/*.test.ts
