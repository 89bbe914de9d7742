import { z } from 'zod';

/**
 * Build-time settings. Each `process.env.EXPO_PUBLIC_*` is spelled out in full because the bundler
 * inlines only literal references. The defaults point at the local backend that `npm start` runs.
 */
const raw = {
  supabaseUrl: process.env.EXPO_PUBLIC_SUPABASE_URL,
  supabaseAnonKey: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  pushRelayUrl: process.env.EXPO_PUBLIC_PUSH_RELAY_URL,
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  tiktokUrl: process.env.EXPO_PUBLIC_TIKTOK_URL,
  xUrl: process.env.EXPO_PUBLIC_X_URL,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
};

const LOCAL_BACKEND = 'http://127.0.0.1:54321';
const url = z.url({ protocol: /^https?$/ });
const setting = <T extends z.ZodType>(schema: T, fallback: z.input<T>) =>
  z.preprocess((value) => (value === undefined || value === '' ? fallback : value), schema);

export const ConfigSchema = z.object({
  supabaseUrl: setting(url, LOCAL_BACKEND),
  // Public by design: row level security, not this key, protects the data.
  supabaseAnonKey: setting(z.string().min(1), 'local-development-anon-key'),
  pushRelayUrl: setting(url, LOCAL_BACKEND),
  // No default: without a real project no device gets a push token ("Project ID not found").
  pushProjectId: setting(z.string().min(1).optional(), undefined),
  googleWebClientId: setting(z.string().min(1), 'tallowmere-local.apps.googleusercontent.com'),
  // iOS signs in with a client of its own; without it the native module reads the services file.
  googleIosClientId: setting(z.string().min(1).optional(), undefined),
  websiteUrl: setting(url, 'https://tallowmere.app'),
  termsUrl: setting(url, 'https://tallowmere.app/terms'),
  privacyUrl: setting(url, 'https://tallowmere.app/privacy'),
  instagramUrl: setting(url, 'https://instagram.com/tallowmere.app'),
  tiktokUrl: setting(url, 'https://tiktok.com/@tallowmere.app'),
  xUrl: setting(url, 'https://x.com/tallowmereapp'),
  appStoreUrl: setting(url, 'https://apps.apple.com/app/tallowmere'),
  playStoreUrl: setting(url, 'https://play.google.com/store/apps/details?id=app.tallowmere'),
});

export type AppConfig = z.infer<typeof ConfigSchema>;

export function parseConfig(values: Record<string, string | undefined>): AppConfig {
  const result = ConfigSchema.safeParse(values);
  if (!result.success) {
    const problems = result.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`);
    throw new Error(`Invalid app settings (EXPO_PUBLIC_*): ${problems.join('; ')}`);
  }
  return result.data;
}

export const config: AppConfig = parseConfig(raw);
