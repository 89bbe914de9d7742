import { loopbackRedirect } from './idp.ts';

export interface RedirectSettings {
  /** Where the app lives; links end there when the asked-for address is not allowed. */
  siteUrl?: string;
  /** Further allowed addresses; an address is allowed when it starts with one of them. */
  allowed?: string[];
}

/**
 * Where a flow may send the browser back to: an address on this machine, the site URL or one of
 * the allowed addresses; otherwise the site URL, as the hosted service falls back to it.
 */
export function redirectTarget(value: string | undefined, settings: RedirectSettings): URL | null {
  if (value) {
    const local = loopbackRedirect(value);
    if (local) return local;
    const prefixes = [settings.siteUrl, ...(settings.allowed ?? [])].filter(
      (p): p is string => typeof p === 'string' && p !== '',
    );
    try {
      const url = new URL(value);
      if (prefixes.some((p) => url.href.startsWith(p))) return url;
    } catch {
      // Falls through to the site URL.
    }
  }
  if (!settings.siteUrl) return null;
  try {
    return new URL(settings.siteUrl);
  } catch {
    return null;
  }
}

export function redirectSettingsFrom(env: (name: string) => string | undefined): RedirectSettings {
  const list = (env('ADDITIONAL_REDIRECT_URLS') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return { siteUrl: env('SITE_URL') || undefined, allowed: list };
}
