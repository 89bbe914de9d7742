// A lean HTTP client for the REST figures: kept-alive connections and nothing else, so the
// figures show the server's cost rather than a client library's.
import { Agent, request } from 'node:http';

export function restGetter(agent = new Agent({ keepAlive: true, maxSockets: 256 })) {
  return (url: string, headers: Record<string, string>) =>
    new Promise<number>((resolve, reject) => {
      const req = request(url, { agent, headers }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
        res.on('error', reject);
      });
      req.on('error', reject);
      req.end();
    });
}
