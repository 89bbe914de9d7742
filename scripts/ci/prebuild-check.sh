#!/usr/bin/env bash
# Generates the native iOS and Android projects in a scratch copy to prove the native
# configuration resolves; nothing is installed and the copy is removed.
set -euo pipefail
root="$(cd "$(dirname "$0")/../.." && pwd)"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
git -C "$root" ls-files -z | (cd "$root" && xargs -0 cp --parents -t "$scratch")
ln -s "$root/node_modules" "$scratch/node_modules"
cd "$scratch"
CI=1 EXPO_OFFLINE=1 npx expo prebuild --no-install --clean --platform all >/dev/null
test -f android/app/build.gradle
test -d ios
echo "native projects generate: android/ and ios/ resolved"
