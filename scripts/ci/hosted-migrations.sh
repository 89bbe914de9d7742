#!/usr/bin/env bash
# The migrations in the hosted shape: a fresh PostgreSQL with the hosted roles and a
# non-superuser owner (scripts/ci/hosted-shape.sql), supabase/migrations/ applied by that owner
# one file per transaction and recorded as the deploy tool records them, then the permission
# and contract tests against a local backend that only serves that database (it applies
# nothing and checks that every migration is recorded).
set -euo pipefail
cd "$(dirname "$0")/../.."
if [[ -z ${HOSTED_SHAPE_DB:-} ]]; then
  HOSTED_SHAPE_DB=1 exec bash scripts/with-postgres.sh bash "$0"
fi

psql_as() { psql "$1" -X -q -v ON_ERROR_STOP=1 "${@:2}"; }
owner_url=${DATABASE_URL/postgres@/tallowmere_owner@}

psql_as "$DATABASE_URL" -f scripts/ci/hosted-shape.sql >/dev/null
psql_as "$owner_url" -c 'create table supabase_migrations.schema_migrations (version text primary key, name text, statements text[])'
for file in supabase/migrations/*.sql; do
  base=$(basename "$file" .sql)
  psql_as "$owner_url" --single-transaction -f "$file" >/dev/null
  psql_as "$owner_url" -c "insert into supabase_migrations.schema_migrations (version, name) values ('${base%%_*}', '${base#*_}')"
  echo "applied as the owner: $base"
done

DATABASE_URL=$owner_url BACKEND_MIGRATIONS=verify \
  node --test backend/permissions.test.ts backend/contract.test.ts
