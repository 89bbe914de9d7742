#!/usr/bin/env bash
# Makes sure a PostgreSQL server is installed (Debian's package), with pg_cron for the receipts
# schedule, for the database tests.
if ! ls /usr/lib/postgresql/*/bin/initdb >/dev/null 2>&1 ||
  ! ls /usr/lib/postgresql/*/lib/pg_cron.so >/dev/null 2>&1; then
  sudo_cmd=()
  [[ $(id -u) -ne 0 ]] && sudo_cmd=(sudo)
  "${sudo_cmd[@]}" apt-get update -qq
  major=$(apt-cache depends postgresql 2>/dev/null | sed -n 's/.*Depends: postgresql-\([0-9]\+\)$/\1/p' | head -n 1)
  DEBIAN_FRONTEND=noninteractive "${sudo_cmd[@]}" apt-get install -y -qq postgresql "postgresql-${major:-15}-cron" >/dev/null
fi
