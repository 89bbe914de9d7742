// What every deployed entry point needs from the hosted runtime: its settings, the project's
// keys, and `Deno.serve`. The local backend never loads this file.
import { resolveEnv } from '@supabase/server/core';

import type { Handler } from './http.ts';
import { projectAuth, projectAuthSettingsFrom, type ProjectAuth } from './project-auth.ts';

declare const Deno: {
  env: { get(name: string): string | undefined };
  serve(handler: (request: Request) => Response | Promise<Response>): unknown;
};

export interface DeployedContext {
  auth: ProjectAuth;
  /** A setting of the hosted project, or undefined when it is not set. */
  env(name: string): string | undefined;
  /** A setting the function cannot start without: a missing one stops the start, naming it. */
  required(name: string): string;
}

function required(name: string): string {
  const value = Deno.env.get(name);
  if (!value) throw new Error(`${name} is not set`);
  return value;
}

/** Serves the handler that `make` builds; a missing project setting stops the start. */
export function serveDeployed(make: (context: DeployedContext) => Handler): void {
  const env = (name: string) => Deno.env.get(name);
  // The platform's server package reads the keys and the JWKS the way the platform sets them.
  const { data: resolved } = resolveEnv();
  const auth = projectAuth(projectAuthSettingsFrom(env, resolved));
  Deno.serve(make({ auth, env, required }));
}
