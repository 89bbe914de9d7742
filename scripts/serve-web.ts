// Serves the installable web build in dist/ (made by `npm run build:web`) on loopback, every
// path the app knows answered with its index.html, and prints the address to open.
// PORT picks the port (default: a free one).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from './lib/serve-static.ts';

const dist = join(import.meta.dirname, '..', 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}
const server = await serveStatic(dist, Number(process.env.PORT ?? '0'));
console.log(`The web build is at ${server.url} (Ctrl-C ends it).`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void server.close().then(() => process.exit(0)));
}
