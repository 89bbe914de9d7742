# The project's checks: the one list that both `npm test` and `.ci/run` read. One line each:
#   check NAME WHERE COMMAND...
# WHERE is `test` (npm test and CI) or `ci` (CI only: it needs PostgreSQL, Chromium, the native
# toolchain's configuration or Deno, or takes minutes). A check must not depend on another one's
# output and must leave the tree as it found it (write to a temporary folder, e.g.
# `expo export --output-dir "$(mktemp -d)"`, never to dist/, which the journeys use).
# The longest first, so the others fill in beside them.

check journeys ci npm run test:e2e
check unit test npm run test:unit
check backend-postgres ci npm run test:backend:postgres
check backend-embedded test npm run test:backend
check backend-legacy-keys ci env BACKEND_KEYS=legacy npm run test:backend
check native-prebuild ci bash scripts/ci/prebuild-check.sh
check native-bundles ci bash scripts/ci/native-bundles.sh
check functions-deno ci bash scripts/ci/functions-deno.sh
check hosted-migrations ci bash scripts/ci/hosted-migrations.sh
check typecheck test npm run typecheck
check lint test npm run lint
check structure test npm run check
