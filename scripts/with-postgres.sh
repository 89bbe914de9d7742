#!/usr/bin/env bash
# Runs a command with DATABASE_URL pointing at a throwaway PostgreSQL cluster on loopback,
# removed afterwards. Needs Debian's postgresql package (scripts/ci/ensure-postgres.sh).
# POSTGRES_OPTIONS adds server settings ("-c name=value ...").
set -euo pipefail

bin_dir=${PG_BIN:-$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)}
if [[ -z "$bin_dir" || ! -x "$bin_dir/initdb" ]]; then
  echo "with-postgres: no PostgreSQL server found (install the postgresql package)" >&2
  exit 1
fi

data=$(mktemp -d)
port=$(node -e 'const s=require("net").createServer().listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})')

# The server refuses to run as root; hand the cluster to the postgres account then.
as_owner=()
if [[ $(id -u) -eq 0 ]]; then
  chown postgres "$data"
  as_owner=(runuser -u postgres --)
fi

stop() {
  "${as_owner[@]}" "$bin_dir/pg_ctl" -D "$data" -m immediate stop >/dev/null 2>&1 || true
  rm -rf "$data"
}
trap stop EXIT

"${as_owner[@]}" "$bin_dir/initdb" -D "$data" -A trust -U postgres >/dev/null
"${as_owner[@]}" "$bin_dir/pg_ctl" -D "$data" -w -l "$data/server.log" \
  -o "-c listen_addresses=127.0.0.1 -p $port -k $data -c max_connections=200 ${POSTGRES_OPTIONS:-}" start >/dev/null

DATABASE_URL="postgres://postgres@127.0.0.1:$port/postgres" "$@"
