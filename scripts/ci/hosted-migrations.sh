#!/usr/bin/env bash
# The deploy, as the README's deploy page runs it, with the hosted backend's own CLI against a
# fresh PostgreSQL made to look like a hosted project (scripts/ci/hosted-shape.sql: the hosted
# roles, a non-superuser owner, pg_cron, stand-ins for pg_net and the vault): the CLI reads
# config.toml (any warning fails), validates it with the settings a deploy gives it, applies
# supabase/migrations/ with `db push --remote=<url> --yes` (writing the vault), lists them, runs
# the security advisors; then the receipts schedule's SQL runs and its job is run once. Last, the
# permission and contract tests run against a local backend that only serves that database (it
# applies nothing and checks every migration is recorded), with sign-ups waiting for
# confirmation as on a hosted project.
set -euo pipefail
cd "$(dirname "$0")/../.."
if [[ -z ${HOSTED_SHAPE_DB:-} ]]; then
  HOSTED_SHAPE_DB=1 POSTGRES_OPTIONS="-c shared_preload_libraries=pg_cron -c cron.database_name=postgres" \
    exec bash scripts/with-postgres.sh bash "$0"
fi

# The CLI offline: no update check, no telemetry, its state in a throwaway home.
export SUPABASE_HOME=$(mktemp -d) SUPABASE_NO_UPDATE_NOTIFIER=1 SUPABASE_TELEMETRY_DISABLED=1 DO_NOT_TRACK=1
trap 'rm -rf "$SUPABASE_HOME" supabase/.temp' EXIT
cli_log=$(mktemp)
supabase() {
  node_modules/.bin/supabase "$@" 2> >(tee -a "$cli_log" >&2)
}
psql_as() { psql "$1" -X -q -v ON_ERROR_STOP=1 "${@:2}"; }

psql_as "$DATABASE_URL" -f scripts/ci/hosted-shape.sql >/dev/null
# The owner, as the CLI would sign in to a hosted project; this server has no TLS.
db_url="${DATABASE_URL/postgres@/tallowmere_owner@}?sslmode=disable"

# What a deploy sets; the values are made up, the checks are real.
export SITE_URL=https://tallowmere.example WEB_AUTH_REDIRECT_URL=https://tallowmere.example/auth
export GOOGLE_WEB_CLIENT_ID=ci.apps.googleusercontent.com GOOGLE_WEB_CLIENT_SECRET=ci-secret
export SMTP_HOST=smtp.example.com SMTP_USER=ci SMTP_PASS=ci-pass SMTP_ADMIN_EMAIL=hello@tallowmere.example
export PUSH_RECEIPTS_URL=https://ref.example/functions/v1/push-receipts PUSH_RECEIPTS_KEY=sb_secret_ci-key
export WEB_PUSH_REMINDERS_URL=https://ref.example/functions/v1/web-push-reminders

supabase config validate --resolve-env
supabase db push --remote="$db_url" --dry-run --yes
supabase db push --remote="$db_url" --yes
supabase migration list --remote="$db_url"
supabase issues --remote="$db_url" --type security --severity critical --fail-on critical
if grep -Ei 'warn|deprecat' "$cli_log"; then
  echo "the CLI warned about the project (above)" >&2
  exit 1
fi

supabase db query --remote="$db_url" --file supabase/schedules/push-receipts.sql --yes >/dev/null
# Once more: the job is replaced, not doubled.
supabase db query --remote="$db_url" --file supabase/schedules/push-receipts.sql --yes >/dev/null
psql_as "$db_url" -t -A -c "select count(*) = 1 and bool_and(schedule = '*/15 * * * *')
                              from cron.job where jobname = 'push-receipts'" | grep -qx t
# The job's own statement, run now instead of in 15 minutes: it posts to the function with the
# key from the vault.
psql_as "$db_url" -c "do \$\$ begin execute (select command from cron.job where jobname = 'push-receipts'); end \$\$"
# pg_cron runs here too, so the job may also have fired on its own: every post must match.
posted=$(psql_as "$db_url" -t -A -c "select distinct url || ' ' || (headers->>'apikey') from net.recorded_requests")
if [[ $posted != "$PUSH_RECEIPTS_URL $PUSH_RECEIPTS_KEY" ]]; then
  echo "the schedule posted '$posted'" >&2
  exit 1
fi
echo "schedule: push-receipts every 15 minutes, posts with the vault's key"

supabase db query --remote="$db_url" --file supabase/schedules/web-push-reminders.sql --yes >/dev/null
supabase db query --remote="$db_url" --file supabase/schedules/web-push-reminders.sql --yes >/dev/null
psql_as "$db_url" -t -A -c "select count(*) = 1 and bool_and(schedule = '* * * * *')
                              from cron.job where jobname = 'web-push-reminders'" | grep -qx t
psql_as "$db_url" -c "do \$\$ begin execute (select command from cron.job where jobname = 'web-push-reminders'); end \$\$"
# Every minute, so the scheduler itself may have posted beside the run above.
posted=$(psql_as "$db_url" -t -A -c "select distinct url || ' ' || (headers->>'apikey') from net.recorded_requests
                                     where url = '$WEB_PUSH_REMINDERS_URL'")
if [[ $posted != "$WEB_PUSH_REMINDERS_URL $PUSH_RECEIPTS_KEY" ]]; then
  echo "the web push schedule posted '$posted'" >&2
  exit 1
fi
echo "schedule: web-push-reminders every minute, posts with the vault's key"

DATABASE_URL=${DATABASE_URL/postgres@/tallowmere_owner@} BACKEND_MIGRATIONS=verify AUTH_CONFIRM_EMAIL=1 \
  node --test backend/permissions.test.ts backend/contract.test.ts
