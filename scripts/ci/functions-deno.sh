#!/usr/bin/env bash
# Each server function on its own, as it deploys: it type-checks under Deno with its own
# deno.json, then every function runs under Deno beside a local backend on PostgreSQL and the
# contract tests call them as the app does, with the new keys and with the legacy ones. Deno is the npm package `deno` (a devDependency);
# npm packages resolve from node_modules, so nothing is downloaded here.
set -euo pipefail
cd "$(dirname "$0")/../.."
deno=node_modules/.bin/deno
export DENO_DIR=${DENO_DIR:-$(mktemp -d)}
export DENO_NO_UPDATE_CHECK=1

status=0
for dir in supabase/functions/*/; do
  name=$(basename "$dir")
  [[ $name == _* ]] && continue
  if [[ ! -f $dir/deno.json ]]; then
    echo "supabase/functions/$name has no deno.json of its own" >&2
    status=1
    continue
  fi
  (cd "$dir" && "../../../$deno" check --quiet --no-lock --node-modules-dir=manual --config deno.json index.ts) ||
    status=1
  echo "deno check: $name"
done
[[ $status -eq 0 ]] || exit $status

# Both kinds of project: the new keys with the published JWKS, and the legacy JWT keys.
bash scripts/with-postgres.sh node scripts/ci/functions-under-deno.ts
BACKEND_KEYS=legacy bash scripts/with-postgres.sh node scripts/ci/functions-under-deno.ts
