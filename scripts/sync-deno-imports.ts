// The functions' npm dependencies are listed once, in supabase/package.json (npm installs them
// for the local backend); Deno reads them from the `imports` of the deno.json files under
// supabase/functions/. This writes those entries from the package list, or with `--check`
// fails when they differ or when a function imports a package the list does not declare.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const functionsDir = join(root, 'supabase', 'functions');
const manifest = JSON.parse(readFileSync(join(root, 'supabase', 'package.json'), 'utf8')) as {
  dependencies?: Record<string, string>;
};
const declared = manifest.dependencies ?? {};
const check = process.argv.includes('--check');

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() && entry.name !== 'node_modules'
      ? walk(join(dir, entry.name))
      : [join(dir, entry.name)],
  );
}

/** `@scope/name/sub` -> `@scope/name`, `name/sub` -> `name`. */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

const problems: string[] = [];
const files = walk(functionsDir);

for (const file of files.filter((f) => /\.tsx?$/.test(f))) {
  const source = readFileSync(file, 'utf8');
  for (const [, specifier] of source.matchAll(/(?:from|import)\s*\(?\s*'([^'.][^']*)'/g)) {
    if (
      specifier.startsWith('node:') ||
      specifier.startsWith('npm:') ||
      specifier.startsWith('jsr:')
    )
      continue;
    if (!(packageOf(specifier) in declared))
      problems.push(
        `${relative(root, file)} imports '${specifier}', which supabase/package.json does not list: npm install it with -w supabase, then run node scripts/sync-deno-imports.ts`,
      );
  }
}

const shared = join(functionsDir, 'deno.json');
for (const file of files.filter((f) => f.endsWith('deno.json'))) {
  const text = readFileSync(file, 'utf8');
  const config = JSON.parse(text) as { imports?: Record<string, string> };
  const imports = { ...config.imports };
  for (const [name, range] of Object.entries(declared)) {
    // The shared file maps every dependency; a function's own file keeps the names it chose.
    if (file === shared || name in imports) imports[name] = `npm:${name}@${range}`;
  }
  for (const [name, target] of Object.entries(imports)) {
    if (target.startsWith('npm:') && !(name in declared)) delete imports[name];
  }
  const sorted = Object.fromEntries(Object.entries(imports).sort(([a], [b]) => a.localeCompare(b)));
  const next = JSON.stringify({ ...config, imports: sorted }, null, 2) + '\n';
  if (next === text) continue;
  if (check)
    problems.push(
      `${relative(root, file)} does not match supabase/package.json: run node scripts/sync-deno-imports.ts`,
    );
  else writeFileSync(file, next);
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
