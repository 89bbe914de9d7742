// Runs one throw-away local backend (in-memory database, free port) for a test process and
// reports where it listens as one JSON line on stdout. It stops when its parent closes stdin.
import { startTestBackend } from '../backend/test-support.ts';

// The app's tests sign in with Google through the development chooser.
const backend = await startTestBackend({ devIdp: true });
process.stdout.write(
  `${JSON.stringify({ url: backend.url, anonKey: backend.anonKey, serviceRoleKey: backend.serviceRoleKey })}\n`,
);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void backend.stop().then(() => process.exit(0));
};
process.stdin.on('end', stop);
process.stdin.on('close', stop);
process.stdin.resume();
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
