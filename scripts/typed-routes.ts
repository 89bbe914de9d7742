// Writes the router's typed routes (.expo/types/router.d.ts) the way `expo start` and
// `expo export` do, so the type check knows every `href` on a fresh clone too.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
// The generator reads the routes folder from this variable, as the bundler sets it.
process.env.EXPO_ROUTER_APP_ROOT = join(root, 'routes');
const typesDir = join(root, '.expo', 'types');
mkdirSync(typesDir, { recursive: true });

const require = createRequire(join(root, 'package.json'));
const generator = require('@expo/router-server/build/typed-routes') as {
  regenerateDeclarations(dir: string, options: object): void;
};
// It writes on a short timer, which keeps this process alive until the file is there.
generator.regenerateDeclarations(typesDir, {});
