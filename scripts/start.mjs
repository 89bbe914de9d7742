// `npm start` under an older Node: plain JavaScript, so it runs far enough to say what it needs
// (the scripts are TypeScript, which Node runs by itself only from version 24 on).
const [major] = process.versions.node.split('.').map(Number);
if (major < 24) {
  console.error(
    [
      `Tallowmere needs Node 24; this is Node ${process.versions.node}.`,
      'With nvm: `nvm install` then `nvm use` in this folder (it reads .nvmrc).',
      'Otherwise install Node 24 from nodejs.org or your system packages, then run `npm start` again.',
    ].join('\n'),
  );
  process.exit(1);
}
await import('./start.ts');
