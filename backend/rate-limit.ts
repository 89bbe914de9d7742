/** How many events a key may have within a window. */
export interface Limit {
  max: number;
  windowSeconds: number;
}

/** The auth service's limits, in the hosted service's manner: per client address or e-mail. */
export interface AuthRateLimits {
  /** Failed password sign-ins for one e-mail address. */
  signInFailuresPerEmail: Limit;
  /** Failed password sign-ins from one client address. */
  signInFailuresPerAddress: Limit;
  /** Sign-ups from one client address. */
  signUpsPerAddress: Limit;
  /** Token refreshes from one client address. */
  refreshesPerAddress: Limit;
}

/** What a real deployment would keep. */
export const DEFAULT_AUTH_RATE_LIMITS: AuthRateLimits = {
  signInFailuresPerEmail: { max: 10, windowSeconds: 15 * 60 },
  signInFailuresPerAddress: { max: 30, windowSeconds: 5 * 60 },
  signUpsPerAddress: { max: 30, windowSeconds: 60 * 60 },
  refreshesPerAddress: { max: 150, windowSeconds: 5 * 60 },
};

const ENV_NAMES: Record<keyof AuthRateLimits, string> = {
  signInFailuresPerEmail: 'AUTH_RATE_LIMIT_SIGN_IN_FAILURES_PER_EMAIL',
  signInFailuresPerAddress: 'AUTH_RATE_LIMIT_SIGN_IN_FAILURES_PER_ADDRESS',
  signUpsPerAddress: 'AUTH_RATE_LIMIT_SIGN_UPS_PER_ADDRESS',
  refreshesPerAddress: 'AUTH_RATE_LIMIT_REFRESHES_PER_ADDRESS',
};

/**
 * The limits from the environment: each variable is `MAX` or `MAX/SECONDS` (the window);
 * unset ones keep their default. A malformed value is an error naming it.
 */
export function authRateLimitsFrom(env: (name: string) => string | undefined): AuthRateLimits {
  const limits = { ...DEFAULT_AUTH_RATE_LIMITS };
  for (const key of Object.keys(ENV_NAMES) as (keyof AuthRateLimits)[]) {
    const raw = env(ENV_NAMES[key])?.trim();
    if (!raw) continue;
    const match = /^(\d{1,9})(?:\/(\d{1,9}))?$/.exec(raw);
    if (!match || Number(match[2] ?? '1') === 0) {
      throw new Error(
        `${ENV_NAMES[key]} must be a count, or a count and a window in seconds as 30/300, not "${raw}"`,
      );
    }
    limits[key] = {
      max: Number(match[1]),
      windowSeconds: match[2] ? Number(match[2]) : limits[key].windowSeconds,
    };
  }
  return limits;
}

/** Sliding-window counters kept in memory; a key with no recent events takes no room. */
export class RateLimiter {
  readonly #events = new Map<string, number[]>();
  readonly #now: () => number;
  readonly #maxKeys: number;

  constructor(now: () => number = Date.now, maxKeys = 100_000) {
    this.#now = now;
    this.#maxKeys = maxKeys;
  }

  #recent(key: string, limit: Limit): number[] {
    const since = this.#now() - limit.windowSeconds * 1000;
    const list = (this.#events.get(key) ?? []).filter((t) => t > since);
    if (list.length) this.#events.set(key, list);
    else this.#events.delete(key);
    return list;
  }

  /** True when the key has used up its limit. */
  exceeded(key: string, limit: Limit): boolean {
    return this.#recent(key, limit).length >= limit.max;
  }

  record(key: string, limit: Limit): void {
    const list = this.#recent(key, limit);
    list.push(this.#now());
    // Only the newest `max` events can matter.
    if (list.length > limit.max) list.splice(0, list.length - limit.max);
    this.#events.delete(key);
    this.#events.set(key, list);
    // Bounded memory under a flood of distinct keys: drop the least recently used.
    while (this.#events.size > this.#maxKeys) {
      const oldest = this.#events.keys().next().value as string;
      this.#events.delete(oldest);
    }
  }

  /** Records one event unless the limit is used up; true when it was allowed. */
  take(key: string, limit: Limit): boolean {
    if (this.exceeded(key, limit)) return false;
    this.record(key, limit);
    return true;
  }
}
