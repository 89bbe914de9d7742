// One load generator for the REST throughput figure, in a thread of its own so the server's
// event loop does not also drive the requests.
import { parentPort, workerData } from 'node:worker_threads';

import { restGetter } from './rest-http.ts';

const { url, headers, inFlight, durationMs } = workerData as {
  url: string;
  headers: Record<string, string>;
  inFlight: number;
  durationMs: number;
};
const get = restGetter();
let done = 0;
let failed = 0;
const end = performance.now() + durationMs;
await Promise.all(
  Array.from({ length: inFlight }, async () => {
    while (performance.now() < end) {
      if ((await get(url, headers)) === 200) done++;
      else failed++;
    }
  }),
);
parentPort?.postMessage({ done, failed });
