#!/usr/bin/env bash
# The phones' JavaScript bundles, built offline as a native build makes them (Hermes for
# Android), so that a web-only import in shared code fails here; and a release profile on the
# local development defaults must refuse to build. Output goes to a scratch folder.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

if APP_VARIANT=production npx expo config --type public >"$out/refused.log" 2>&1; then
  echo "a production build on the development defaults was not refused" >&2
  exit 1
fi
grep -q 'Refusing a production build' "$out/refused.log"
echo "release profiles refuse the development defaults"

# One after the other: each export holds a few gigabytes, beside the web build and the suites.
status=0
for platform in android ios; do
  if CI=1 EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "$out/$platform" \
    >"$out/$platform.log" 2>&1; then
    echo "expo export --platform $platform: $(find "$out/$platform" -name '*.hbc' -o -name '*.js' | wc -l) bundle(s)"
  else
    echo "expo export --platform $platform failed:" >&2
    tail -40 "$out/$platform.log" >&2
    status=1
  fi
done
exit $status
