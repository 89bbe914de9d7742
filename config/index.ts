/**
 * Build-time settings. Each `process.env.EXPO_PUBLIC_*` is spelled out in full because the bundler
 * inlines only literal references. The defaults point at the local backend that `npm start` runs.
 */
const raw = {
  supabaseUrl: process.env.EXPO_PUBLIC_SUPABASE_URL,
  // The legacy name still works for builds set up before the publishable keys.
  supabasePublishableKey:
    process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY || process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  pushRelayUrl: process.env.EXPO_PUBLIC_PUSH_RELAY_URL,
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  webPushPublicKey: process.env.EXPO_PUBLIC_WEB_PUSH_PUBLIC_KEY,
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

/**
 * Each setting: whether it is a web address, and its value when the variable is unset (none: the
 * setting stays unset).
 */
const settings = {
  supabaseUrl: ['address', LOCAL_BACKEND],
  // Public by design: row level security, not this key, protects the data.
  supabasePublishableKey: ['text', 'local-development-publishable-key'],
  pushRelayUrl: ['address', LOCAL_BACKEND],
  // No default: without a real project no device gets a push token ("Project ID not found").
  pushProjectId: ['text', undefined],
  // The VAPID public key browsers subscribe with; without it the web app gets no pushes.
  webPushPublicKey: ['text', undefined],
  googleWebClientId: ['text', 'tallowmere-local.apps.googleusercontent.com'],
  // iOS signs in with a client of its own; without it the native module reads the services file.
  googleIosClientId: ['text', undefined],
  websiteUrl: ['address', 'https://tallowmere.app'],
  termsUrl: ['address', 'https://tallowmere.app/terms'],
  privacyUrl: ['address', 'https://tallowmere.app/privacy'],
  instagramUrl: ['address', 'https://instagram.com/tallowmere.app'],
  tiktokUrl: ['address', 'https://tiktok.com/@tallowmere.app'],
  xUrl: ['address', 'https://x.com/tallowmereapp'],
  appStoreUrl: ['address', 'https://apps.apple.com/app/tallowmere'],
  playStoreUrl: ['address', 'https://play.google.com/store/apps/details?id=app.tallowmere'],
} as const satisfies Record<keyof typeof raw, readonly ['address' | 'text', string | undefined]>;

type Settings = typeof settings;
export type AppConfig = {
  -readonly [K in keyof Settings]: Settings[K][1] extends string ? string : string | undefined;
};

function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export function parseConfig(values: Record<string, string | undefined>): AppConfig {
  const problems: string[] = [];
  const parsed = {} as AppConfig;
  for (const [key, [kind, fallback]] of Object.entries(settings)) {
    // An empty variable counts as unset.
    const value: string | undefined = values[key] || fallback;
    if (value === undefined) continue;
    if (kind === 'address' && !isWebAddress(value)) {
      problems.push(`${key}: not an http or https address (${JSON.stringify(value)})`);
    }
    // A secret key would hand every reader of the app the service role; never echo it.
    if (key === 'supabasePublishableKey' && /^sb_secret_/.test(value)) {
      problems.push(`${key}: is a secret key; the app takes the publishable key`);
    }
    (parsed as Record<string, string>)[key] = value;
  }
  if (problems.length) {
    throw new Error(`Invalid app settings (EXPO_PUBLIC_*): ${problems.join('; ')}`);
  }
  return parsed;
}

export const config: AppConfig = parseConfig(raw);
