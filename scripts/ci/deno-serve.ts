// Runs under Deno: serves one deployed function entry point (given as the first argument) as the
// hosted runtime would, but on a free loopback port, which it prints as "listening <port>".
declare const Deno: {
  args: string[];
  serve(
    options: { port: number; hostname: string; onListen(address: { port: number }): void },
    handler: (request: Request) => Response | Promise<Response>,
  ): unknown;
};

const realServe = Deno.serve.bind(Deno);
(Deno as unknown as { serve: unknown }).serve = (
  handler: (request: Request) => Response | Promise<Response>,
) =>
  realServe(
    { port: 0, hostname: '127.0.0.1', onListen: ({ port }) => console.log(`listening ${port}`) },
    handler,
  );

const entry = Deno.args[0];
if (!entry) throw new Error('usage: deno run … scripts/ci/deno-serve.ts <function>/index.ts');
await import(new URL(entry, `file://${import.meta.dirname ?? ''}/`).href);
