/** How many events a key may have within a window. */
export interface Limit {
  max: number;
  windowSeconds: number;
}

/** The auth service's limits, in the hosted service's manner: per client address or e-mail. */
export interface AuthRateLimits {
  /** Failed password sign-ins for one e-mail address from one client address. */
  signInFailuresPerEmail: Limit;
  /**
   * Failed password sign-ins for one e-mail address from everywhere, against guessing spread
   * over many addresses. An address that signed into that account lately is not held by it.
   */
  signInFailuresPerAccount: Limit;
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
  signInFailuresPerAccount: { max: 100, windowSeconds: 60 * 60 },
  signInFailuresPerAddress: { max: 30, windowSeconds: 5 * 60 },
  signUpsPerAddress: { max: 30, windowSeconds: 60 * 60 },
  refreshesPerAddress: { max: 150, windowSeconds: 5 * 60 },
};

const ENV_NAMES: Record<keyof AuthRateLimits, string> = {
  signInFailuresPerEmail: 'AUTH_RATE_LIMIT_SIGN_IN_FAILURES_PER_EMAIL',
  signInFailuresPerAccount: 'AUTH_RATE_LIMIT_SIGN_IN_FAILURES_PER_ACCOUNT',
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

  record(key: string, limit: Limit, at = this.#now()): void {
    const list = this.#recent(key, limit);
    list.push(at);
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

  /**
   * Records one event on every key, or on none when any of them has used up its limit (that
   * limit is answered). Checking and recording happen in one step, so requests still in flight
   * hold their places; `release` gives the places back when the event turned out not to count.
   */
  reserve(entries: [key: string, limit: Limit][]): Reservation {
    for (const [key, limit] of entries) {
      if (this.exceeded(key, limit)) return { ok: false, limit };
    }
    const at = this.#now();
    for (const [key, limit] of entries) this.record(key, limit, at);
    let released = false;
    return {
      ok: true,
      release: () => {
        if (released) return;
        released = true;
        for (const [key] of entries) {
          const list = this.#events.get(key);
          const index = list?.lastIndexOf(at) ?? -1;
          if (list && index >= 0) list.splice(index, 1);
        }
      },
    };
  }
}

export type Reservation = { ok: true; release: () => void } | { ok: false; limit: Limit };

/**
 * Which client addresses signed into which account lately, kept in memory (a restart forgets
 * them). Bounded: the least recently seen pairs go first.
 */
export class RecentSignIns {
  readonly #seen = new Map<string, number>();
  readonly #now: () => number;
  readonly #maxAgeMs: number;
  readonly #maxPairs: number;

  constructor(maxAgeDays = 30, now: () => number = Date.now, maxPairs = 100_000) {
    this.#maxAgeMs = maxAgeDays * 86_400_000;
    this.#now = now;
    this.#maxPairs = maxPairs;
  }

  add(account: string, address: string): void {
    const key = `${account}\n${address}`;
    this.#seen.delete(key);
    this.#seen.set(key, this.#now());
    while (this.#seen.size > this.#maxPairs) {
      this.#seen.delete(this.#seen.keys().next().value as string);
    }
  }

  has(account: string, address: string): boolean {
    const at = this.#seen.get(`${account}\n${address}`);
    return at !== undefined && this.#now() - at < this.#maxAgeMs;
  }
}

/**
 * The part of a client address that one client controls: an IPv4 address whole, an IPv6
 * address by its /64 (one machine commonly gets a whole /64 to pick from).
 */
export function addressKey(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (!address.includes(':')) return address;
  const [head, tail] = address.split('%')[0].split('::');
  const front = head ? head.split(':') : [];
  const back = tail === undefined ? [] : tail ? tail.split(':') : [];
  const groups =
    tail === undefined
      ? front
      : [...front, ...Array(8 - front.length - back.length).fill('0'), ...back];
  return `${groups
    .slice(0, 4)
    .map((g) => g.toLowerCase().replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}
