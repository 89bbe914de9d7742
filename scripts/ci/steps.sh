# Sourced by .ci/run: named CI steps, each timed, its output in a log of its own.
#   setup NAME CMD...  runs now, in this shell (so a sourced script can change PATH); a failure
#                      ends the run.
#   step NAME CMD...   runs in the background, at most CI_JOBS at once (default: half the cores).
#   finish             waits for the steps, prints the log of each failed one and a summary
#                      table, and exits non-zero naming the failed steps.
# Logs go to CI_LOGS (default .data/ci-logs/<step>.log).

CI_LOGS=${CI_LOGS:-.data/ci-logs}
CI_JOBS=${CI_JOBS:-$((($(nproc) + 1) / 2))}
rm -rf "$CI_LOGS"
mkdir -p "$CI_LOGS"
ci_steps=()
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

finish() {
  wait
  local name rc elapsed failed=()
  for name in "${ci_steps[@]}"; do
    read -r rc _ <"$CI_LOGS/$name.result" 2>/dev/null || rc=1
    [[ $rc -eq 0 ]] || failed+=("$name")
  done
  for name in "${failed[@]}"; do
    printf '\n===== %s: log =====\n' "$name"
    cat "$CI_LOGS/$name.log"
  done
  printf '\n%-24s %9s  %s\n' step time result
  for name in "${ci_steps[@]}"; do
    if read -r rc elapsed <"$CI_LOGS/$name.result" 2>/dev/null; then
      printf '%-24s %9s  %s\n' "$name" "$(ci_secs "$elapsed")" \
        "$([[ $rc -eq 0 ]] && echo ok || echo "FAILED (exit $rc)")"
    else
      printf '%-24s %9s  %s\n' "$name" - 'FAILED (no result)'
    fi
  done
  if ((${#failed[@]} > 0)); then
    printf '\nCI failed: %s\n' "${failed[*]}"
    exit 1
  fi
  printf '\nCI passed\n'
  exit 0
}
