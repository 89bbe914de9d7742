// Makes the exported web build installable: lists every file of dist/ for the service worker to
// keep (dist/precache.json, versioned by the files' contents), and links the manifest, the
// theme colour and the worker's registration into dist/index.html.
// Run after `expo export --platform web` (npm run build:web does both).
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

const THEME = '#0b0b0f';
/** Not part of the shell: the worker itself and its own list. */
const SKIP = new Set(['sw.js', 'precache.json']);

async function filesUnder(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(path)));
    else found.push(path);
  }
  return found;
}

/** The head and body additions of the index page, for a build of the given version. */
export function installableHtml(html: string, version: string): string {
  if (html.includes('rel="manifest"')) throw new Error('index.html is already made installable');
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${THEME}" />`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  ].join('');
  // Registered once the page has loaded, so it never competes with the app's own start.
  const register =
    `<script>if ('serviceWorker' in navigator) window.addEventListener('load', function () {` +
    ` navigator.serviceWorker.register('/sw.js?v=${version}').catch(function (error) {` +
    ` console.warn('The offline copy could not be set up:', error); }); });</script>`;
  if (!html.includes('</head>') || !html.includes('</body>')) {
    throw new Error('index.html has no </head> or </body> to add to');
  }
  return html.replace('</head>', `${head}</head>`).replace('</body>', `${register}</body>`);
}

export async function finishWebBuild(dist: string): Promise<{ version: string; files: string[] }> {
  const paths = (await filesUnder(dist))
    .filter((path) => !SKIP.has(relative(dist, path)) && !path.endsWith('.map'))
    .sort();
  const hash = createHash('sha256');
  const files: string[] = [];
  for (const path of paths) {
    const url = `/${relative(dist, path).split(sep).join('/')}`;
    files.push(url);
    hash.update(url).update(await readFile(path));
  }
  const version = hash.digest('hex').slice(0, 16);
  const index = join(dist, 'index.html');
  await writeFile(index, installableHtml(await readFile(index, 'utf8'), version));
  // The page's own address is what a reload asks for.
  await writeFile(join(dist, 'precache.json'), JSON.stringify({ version, files: ['/', ...files] }));
  return { version, files };
}

if (import.meta.main) {
  const dist = join(import.meta.dirname, '..', 'dist');
  const { version, files } = await finishWebBuild(dist);
  console.log(`dist/ is installable: ${files.length} files kept offline, version ${version}`);
}
