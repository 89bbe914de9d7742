import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { useEffect, useState, type ReactNode } from 'react';

import { hideSplash } from '@/platform/splash';
import { supabase } from '@/services/supabase';

/** The part of the backend client's auth that the watcher needs. */
export interface SignInSource {
  getSession(): Promise<{ data: { session: Session | null }; error: unknown }>;
  onAuthStateChange(callback: (event: AuthChangeEvent, session: Session | null) => void): {
    data: { subscription: { unsubscribe(): void } };
  };
}

export interface SignInState {
  /** The current sign-in, or null when signed out. */
  session: Session | null;
  /** Whether the stored sign-in has been looked up. */
  isReady: boolean;
}

/**
 * Follows the backend client's sign-in: looks up the stored one once, then every change.
 * The splash stays up until the lookup has answered, so a signed-in launch never shows
 * the signed-out screens.
 */
export function useSignInWatcher(source: SignInSource = supabase.auth): SignInState {
  const [session, setSession] = useState<Session | null>(null);
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    let active = true;
    const {
      data: { subscription },
    } = source.onAuthStateChange((_event, next) => {
      if (active) setSession(next ?? null);
    });

    source
      .getSession()
      .then(({ data, error }) => {
        if (!active) return;
        // A failed lookup counts as no stored sign-in; a change reported meanwhile stands.
        if (!error && data.session) setSession(data.session);
      })
      .catch((error: unknown) => {
        console.warn('Could not read the stored sign-in:', error);
      })
      .finally(() => {
        if (!active) return;
        setIsReady(true);
        hideSplash();
      });

    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [source]);

  return { session, isReady };
}

export interface SignInWatcherProps {
  source?: SignInSource;
  children: (state: SignInState) => ReactNode;
}

/** Hands the current sign-in to the layout that draws it. */
export function SignInWatcher({ source, children }: SignInWatcherProps) {
  const state = useSignInWatcher(source);
  return <>{children(state)}</>;
}
