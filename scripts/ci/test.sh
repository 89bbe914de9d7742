#!/usr/bin/env bash
# `npm test`: the checks of scripts/ci/checks.sh marked `test`, side by side, as `.ci/run` runs
# them (same table, same counts, a failed step's log printed); logs in .data/test-logs.
set -uo pipefail
cd "$(dirname "$0")/../.."
CI_LOGS=${CI_LOGS:-.data/test-logs}
source scripts/ci/steps.sh

check() { # name where command...
  local name=$1 where=$2
  shift 2
  [[ $where == test ]] || return 0
  step "$name" "$@"
}
source scripts/ci/checks.sh

finish
