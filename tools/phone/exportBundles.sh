#!/usr/bin/env bash
# The Android and iOS bundles as the store build makes them: Hermes bytecode, production, offline, with the
# settings of the store profile in eas.json. Fails unless each platform ends with one Hermes bytecode bundle.
# Usage: tools/phone/exportBundles.sh [output dir, default dist-phone]
set -euo pipefail
cd "$(dirname "$0")/../.."
out=${1:-dist-phone}

# The store profile's settings; EXPO_PUBLIC_* values the profile leaves out come from the environment.
mapfile -t settings < <(node -e '
  const env = require("./eas.json").build.production.env ?? {};
  for (const [name, value] of Object.entries(env)) console.log(`${name}=${value}`);
')
# A bundler cache of its own: the web build's, or an earlier one made with other settings, never leaks in.
cache=$PWD/.expo/phone-build-tmp
rm -rf "$cache" "$out"
mkdir -p "$cache"
env "${settings[@]}" EXPO_OFFLINE=1 CI=1 TMPDIR="$cache" npx expo export --platform android --platform ios --output-dir "$out"

for platform in android ios; do
  shopt -s nullglob
  bundles=("$out/_expo/static/js/$platform/"*.hbc)
  shopt -u nullglob
  [ "${#bundles[@]}" -eq 1 ] || { echo "expected one Hermes bundle for $platform, found ${#bundles[@]}"; exit 1; }
  # Every Hermes bytecode file opens with the same eight bytes.
  [ "$(od -An -tx1 -N8 "${bundles[0]}" | tr -d ' \n')" = c61fbc03c103191f ] || { echo "the $platform bundle is not Hermes bytecode"; exit 1; }
done
echo "both phone bundles exported and checked in $SECONDS s"
