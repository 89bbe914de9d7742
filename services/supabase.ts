import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { Platform } from 'react-native';

import { config } from '@/config';
import { onAppStateChange } from '@/platform/appState';
import { deviceStore } from '@/platform/deviceStore';
import type { Database } from './database.types';

/** Where the client keeps its sign-in (the device key-value store in the app). */
export interface AuthStorage {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

/**
 * A backend client set up as the app needs it: the sign-in lives in `storage` so that it
 * survives a restart, tokens refresh on their own, and links never carry a session in.
 */
export function createBackendClient(
  url: string,
  publishableKey: string,
  options: { storage?: AuthStorage; autoRefreshToken?: boolean; fetch?: typeof fetch } = {},
): SupabaseClient<Database> {
  const { storage = deviceStore, autoRefreshToken = true } = options;
  return createClient(url, publishableKey, {
    // PKCE: the web's Google sign-in comes back as a code that only this client can redeem;
    // still no session is ever read out of an incoming link.
    auth: {
      storage,
      autoRefreshToken,
      persistSession: true,
      detectSessionInUrl: false,
      flowType: 'pkce',
    },
    ...(options.fetch ? { global: { fetch: options.fetch } } : {}),
  });
}

/** The base address of the backend's server functions. */
export const FUNCTIONS_URL = `${config.supabaseUrl.replace(/\/+$/, '')}/functions/v1`;

/** The one backend client of the app. */
export const supabase: SupabaseClient<Database> = createBackendClient(
  config.supabaseUrl,
  config.supabasePublishableKey,
);

// On a phone the refresh timer would otherwise tick while the app sleeps; the browser build
// pauses it on hidden tabs by itself.
if (Platform.OS !== 'web') {
  onAppStateChange((state) => {
    if (state === 'active') void supabase.auth.startAutoRefresh();
    else void supabase.auth.stopAutoRefresh();
  });
}
