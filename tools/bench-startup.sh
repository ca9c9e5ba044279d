#!/usr/bin/env bash
# Start-up against a blank Expo web app: the guest start, and the deliveries tab of a returning subscriber.
# The yardstick lives in ../shared/perf (PERF_DIR to point elsewhere); only the ratio means something.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD

perf=${PERF_DIR:-}
if [ -z "$perf" ]; then
  dir=$root
  while [ "$dir" != / ] && [ ! -f "$dir/../shared/perf/measure.mjs" ]; do dir=$(dirname "$dir"); done
  perf=$dir/../shared/perf
fi
[ -f "$perf/measure.mjs" ] || { echo "No start-up yardstick at $perf (set PERF_DIR)"; exit 1; }

tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

echo "=== blank app ==="
cp -r "$perf/blank-app" "$tmp/blank"
(cd "$tmp/blank" && npm ci --no-audit --no-fund --loglevel=error && EXPO_OFFLINE=1 CI=1 npx expo export --platform web >/dev/null)

echo "=== web build ==="
# The build the browser tests and CI use (split shared chunk, an identity client configured).
node dev/build.js >/dev/null

entry=$(grep -o '_expo/static/js/web/index-[0-9a-f]*\.js' dist/index.html | head -n 1)
echo "entry script: $(( $(gzip -9 -c "dist/$entry" | wc -c) / 1024 )) KiB gzipped"

export PLAYWRIGHT_CORE=${PLAYWRIGHT_CORE:-$root/node_modules/playwright-core}
subscriber='{"stores\\auth-store":"{\"state\":{\"authType\":\"SUBSCRIPTION\"},\"version\":0}"}'
echo "=== guest start ==="
node tools/web/firstScreenBytes.mjs dist '[data-testid="intro-sign-in"]'
node "$perf/measure.mjs" dist '[data-testid="intro-sign-in"]' "$tmp/blank/dist" --cpu 4 --runs 5
echo "=== deliveries tab, returning subscriber ==="
node tools/web/firstScreenBytes.mjs dist '[data-testid="DeliveriesTabScreen"]' --seed "$subscriber"
node "$perf/measure.mjs" dist '[data-testid="DeliveriesTabScreen"]' "$tmp/blank/dist" --cpu 4 --runs 5 --seed "$subscriber"
