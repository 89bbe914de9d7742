# Sourced by .ci/run: named CI steps, each timed, its output in a log of its own.
#   setup NAME CMD...  runs now, in this shell (so a sourced script can change PATH); a failure
#                      ends the run.
#   step NAME CMD...   runs in the background, at most CI_JOBS at once (default: half the cores).
#   finish             waits for the steps, prints the log of each failed one and a summary
#                      table, and exits non-zero naming the failed steps. Its last line counts
#                      the tests over all steps, `N passed, N failed`: the counts each test
#                      runner printed (jest, node --test, Playwright), and a step that runs no
#                      tests (typecheck, lint ...) as one. A failed step counts at least one
#                      failure, even when the runner crashed before counting.
# Logs go to CI_LOGS (default .data/ci-logs/<step>.log).

CI_LOGS=${CI_LOGS:-.data/ci-logs}
CI_JOBS=${CI_JOBS:-$((($(nproc) + 1) / 2))}
rm -rf "$CI_LOGS"
mkdir -p "$CI_LOGS"
ci_steps=()
ci_setups=()
# Each background step is its own process group, so an interrupted run can end whole trees.
set -m
trap 'ci_stop' INT TERM

ci_now_ms() { date +%s%3N; }
ci_secs() { printf '%d.%ds' $(($1 / 1000)) $(($1 % 1000 / 100)); }

ci_stop() {
  local pid
  for pid in $(jobs -p); do kill -TERM -- "-$pid" 2>/dev/null; done
  wait
  echo "CI interrupted" >&2
  exit 130
}

ci_record() { # name rc started_ms
  local elapsed=$(($(ci_now_ms) - $3))
  echo "$2 $elapsed" >"$CI_LOGS/$1.result"
  if [[ $2 -eq 0 ]]; then
    printf '  ok    %-22s %8s\n' "$1" "$(ci_secs "$elapsed")"
  else
    printf '  FAIL  %-22s %8s  (log: %s)\n' "$1" "$(ci_secs "$elapsed")" "$CI_LOGS/$1.log"
  fi
}

ci_check_name() {
  if [[ ! $1 =~ ^[A-Za-z0-9._-]+$ ]]; then
    echo "CI step name '$1': use letters, digits, '.', '_' or '-'" >&2
    exit 2
  fi
  local known
  for known in "${ci_steps[@]}"; do
    if [[ $known == "$1" ]]; then
      echo "CI step '$1' is named twice" >&2
      exit 2
    fi
  done
  ci_steps+=("$1")
}

setup() {
  local name=$1
  shift
  ci_check_name "$name"
  ci_setups+=("$name")
  echo "> $name"
  local started rc
  started=$(ci_now_ms)
  "$@" >"$CI_LOGS/$name.log" 2>&1 </dev/null
  rc=$?
  ci_record "$name" "$rc" "$started"
  [[ $rc -eq 0 ]] || finish
}

step() {
  local name=$1
  shift
  ci_check_name "$name"
  while (($(jobs -rp | wc -l) >= CI_JOBS)); do wait -n; done
  echo "> $name"
  (
    started=$(ci_now_ms)
    "$@" >"$CI_LOGS/$name.log" 2>&1 </dev/null
    ci_record "$name" "$?" "$started"
  ) &
}

# Prints "passed failed" from the summaries the test runners wrote into a log, or nothing when
# the log holds none: jest's "Tests: 2 failed, 285 passed, 287 total", node --test's "ℹ pass 30"
# and "ℹ fail 0" (or "# pass 30" in TAP), Playwright's "  12 passed (1.2m)" and "  1 failed".
ci_counts() {
  sed 's/\x1b\[[0-9;]*m//g' "$1" | awk '
    /^Tests: / {
      found = 1
      if (match($0, /[0-9]+ passed/)) passed += substr($0, RSTART, RLENGTH)
      if (match($0, /[0-9]+ failed/)) failed += substr($0, RSTART, RLENGTH)
      next
    }
    /^(ℹ|#) pass [0-9]+$/ { found = 1; passed += $3; next }
    /^(ℹ|#) fail [0-9]+$/ { found = 1; failed += $3; next }
    /^ +[0-9]+ passed \([^)]*\)$/ { found = 1; passed += $1; next }
    /^ +[0-9]+ (failed|flaky)$/ { found = 1; failed += $1; next }
    END { if (found) print passed + 0, failed + 0 }'
}

# Prints "passed failed" for one step: its tests, or the step itself as one.
ci_step_counts() { # name rc
  local counts passed failed
  counts=$(ci_counts "$CI_LOGS/$1.log" 2>/dev/null)
  if [[ -z $counts ]]; then
    [[ $2 -eq 0 ]] && echo "1 0" || echo "0 1"
    return
  fi
  read -r passed failed <<<"$counts"
  if [[ $2 -ne 0 && $failed -eq 0 ]]; then failed=1; fi
  echo "$passed $failed"
}

finish() {
  wait
  local name rc elapsed failed_steps=()
  for name in "${ci_steps[@]}"; do
    read -r rc _ <"$CI_LOGS/$name.result" 2>/dev/null || rc=1
    [[ $rc -eq 0 ]] || failed_steps+=("$name")
  done
  for name in "${failed_steps[@]}"; do
    printf '\n===== %s: log =====\n' "$name"
    cat "$CI_LOGS/$name.log"
  done
  local passed failed total_passed=0 total_failed=0 setup is_setup
  printf '\n%-24s %9s  %-18s %s\n' step time result tests
  for name in "${ci_steps[@]}"; do
    is_setup=0
    for setup in "${ci_setups[@]}"; do [[ $setup == "$name" ]] && is_setup=1; done
    if read -r rc elapsed <"$CI_LOGS/$name.result" 2>/dev/null; then
      read -r passed failed <<<"$(ci_step_counts "$name" "$rc")"
      # A set-up is counted only when it fails: it tests nothing.
      if ((is_setup && rc == 0)); then passed=0; fi
      printf '%-24s %9s  %-18s %s\n' "$name" "$(ci_secs "$elapsed")" \
        "$([[ $rc -eq 0 ]] && echo ok || echo "FAILED (exit $rc)")" \
        "$( ((is_setup && rc == 0)) && echo - || echo "$passed passed, $failed failed")"
    else
      passed=0 failed=1
      printf '%-24s %9s  %-18s %s\n' "$name" - 'FAILED (no result)' -
    fi
    total_passed=$((total_passed + passed))
    total_failed=$((total_failed + failed))
  done
  if ((${#failed_steps[@]} > 0)); then
    printf '\nFailed: %s\n' "${failed_steps[*]}"
  fi
  printf '\n%d passed, %d failed\n' "$total_passed" "$total_failed"
  exit $((${#failed_steps[@]} > 0))
}
