// Which settings a build for people (the preview and production profiles) must not take from the
// local development defaults. Read by app.config.ts at build time, so plain TypeScript only.

export type BuildVariant = 'development' | 'preview' | 'production';

type Env = Record<string, string | undefined>;

const DEVELOPMENT_VALUES = new Set([
  'local-development-anon-key',
  'local-development-publishable-key',
  'tallowmere-local.apps.googleusercontent.com',
  'tallowmere-development',
]);

/** The variant of this build: eas.json sets APP_VARIANT per profile. */
export function buildVariant(env: Env): BuildVariant {
  const value = env.APP_VARIANT || env.EAS_BUILD_PROFILE || 'development';
  return value === 'preview' || value === 'production' ? value : 'development';
}

function isLocalAddress(value: string): boolean {
  try {
    const { hostname } = new URL(value);
    return (
      hostname === 'localhost' ||
      hostname === '[::1]' ||
      hostname.startsWith('127.') ||
      hostname.startsWith('10.') ||
      hostname.startsWith('192.168.') ||
      /^172\.(1[6-9]|2\d|3[01])\./.test(hostname) ||
      hostname.endsWith('.local')
    );
  } catch {
    return false;
  }
}

/** What stops a preview or production build; empty for a development build or good settings. */
export function releaseProblems(env: Env, variant: BuildVariant = buildVariant(env)): string[] {
  if (variant === 'development') return [];
  const problems: string[] = [];
  const required = (name: string, what: string) => {
    const value = env[name];
    if (!value) problems.push(`${name} is not set (${what})`);
    else if (DEVELOPMENT_VALUES.has(value)) problems.push(`${name} is the local development value`);
    return value;
  };
  for (const [name, what] of [
    ['EXPO_PUBLIC_SUPABASE_URL', 'the hosted project address'],
    ['EXPO_PUBLIC_PUSH_RELAY_URL', 'the push relay address'],
  ] as const) {
    const value = required(name, what);
    if (value && isLocalAddress(value)) {
      problems.push(`${name} points at this machine or a local network (${value})`);
    } else if (value && !value.startsWith('https://')) {
      problems.push(`${name} must be an https address (${value})`);
    }
  }
  // The publishable key, or a build still set up with the legacy anon key's name.
  if (env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY || !env.EXPO_PUBLIC_SUPABASE_ANON_KEY) {
    required('EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY', "the project's publishable key");
  } else {
    required('EXPO_PUBLIC_SUPABASE_ANON_KEY', "the project's legacy anon key");
  }
  required('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'the Google web client id');
  if (variant === 'production') {
    required('EXPO_PUBLIC_PUSH_PROJECT_ID', 'the EAS project id that push tokens belong to');
    if (env.EAS_BUILD_PLATFORM === 'ios') {
      required('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'the Google iOS client id');
    }
  }
  return problems;
}

/** Throws the message a refused build shows. */
export function assertReleaseSettings(env: Env): void {
  const variant = buildVariant(env);
  const problems = releaseProblems(env, variant);
  if (problems.length === 0) return;
  throw new Error(
    `Refusing a ${variant} build with local development settings:\n` +
      problems.map((p) => `  - ${p}`).join('\n') +
      '\nSet them for this EAS profile (README, "Deploy in one page").',
  );
}

/** The reversed iOS client id, which native Google sign-in needs as a URL scheme. */
export function iosUrlScheme(iosClientId: string | undefined): string | undefined {
  const suffix = '.apps.googleusercontent.com';
  if (!iosClientId?.endsWith(suffix)) return undefined;
  return `com.googleusercontent.apps.${iosClientId.slice(0, -suffix.length)}`;
}
