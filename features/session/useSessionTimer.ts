import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { PromptCard } from '../../content/prompts';
import { isInBackground, onAppStateChange } from '../../platform/appState';
import { haptics } from '../../platform/haptics';
import { soundPort } from '../../platform/sound';
import {
  SessionTimer,
  type ClockPort,
  type PromptKind,
  type SessionTimerPorts,
  type SessionTimerSnapshot,
  type SoundName,
} from '../../utils/SessionTimer';

export interface SessionTimerControls extends SessionTimerSnapshot {
  setIsRunning: (running: boolean) => void;
  handlePlayPauseBackgroundSound: (source: SoundName) => void;
}

const monotonicNow: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

const clock: ClockPort = {
  now: monotonicNow,
  setTimeout: (callback, delayMs) => setTimeout(callback, delayMs),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

/** Extra route parameters for a prompt, from its owner. */
export type PromptParams = Record<string, string>;

function openPrompt(card: PromptCard, isBodyTextCenter: boolean, extra?: PromptParams): void {
  router.push({
    pathname: '/prompt-response',
    params: {
      title: card.title,
      body: card.body,
      buttonTitle: card.buttonTitle,
      ...(isBodyTextCenter ? { isBodyTextCenter: '1' } : {}),
      ...extra,
    },
  });
}

export interface SessionTimerSetup {
  /** Seconds already counted for the session; a resumed session counts on from them. */
  initialCount?: number;
  /** Told of each prompt as it opens; what it returns travels with the prompt's route. */
  onPrompt?: (kind: PromptKind) => PromptParams | void;
}

const IDLE: SessionTimerSnapshot = { timer: 0, isRunning: true, isPlayingBackground: false };
const noSubscription = () => () => {};

/**
 * The running-session screen's engine: one `SessionTimer` for as long as the screen is shown,
 * counting only while the app is in the foreground. `goal` is read again whenever it changes.
 */
export function useSessionTimer(
  goal: number,
  setup: SessionTimerSetup = {},
  ports?: SessionTimerPorts,
): SessionTimerControls {
  const goalRef = useRef(goal);
  const setupRef = useRef(setup);
  const portsRef = useRef(ports);
  const [engine, setEngine] = useState<SessionTimer | null>(null);

  useEffect(() => {
    setupRef.current = setup;
  });

  useEffect(() => {
    const given = portsRef.current;
    const created = new SessionTimer(
      goalRef.current,
      given ?? {
        clock,
        sound: soundPort,
        haptics: { heavy: haptics.heavy },
        openPrompt: (card, isBodyTextCenter, kind) =>
          openPrompt(card, isBodyTextCenter, setupRef.current.onPrompt?.(kind) ?? undefined),
      },
      { initialCount: setupRef.current.initialCount },
    );
    created.setForeground(!isInBackground());
    created.start();
    setEngine(created);
    const unsubscribe = onAppStateChange((state) => {
      // "inactive" (a system sheet over the app, the app switcher) is still in front.
      if (state === 'background') {
        created.setForeground(false);
      } else if (state === 'active') {
        created.setForeground(true);
      }
    });
    return () => {
      unsubscribe();
      created.end();
    };
  }, []);

  useEffect(() => {
    goalRef.current = goal;
    engine?.setGoal(goal);
  }, [engine, goal]);

  const snapshot = useSyncExternalStore(
    engine?.subscribe ?? noSubscription,
    engine?.getSnapshot ?? (() => IDLE),
  );

  const setIsRunning = useCallback(
    (running: boolean) => {
      engine?.setIsRunning(running);
    },
    [engine],
  );

  const handlePlayPauseBackgroundSound = useCallback(
    (source: SoundName) => {
      void engine?.handlePlayPauseBackgroundSound(source);
    },
    [engine],
  );

  return { ...snapshot, setIsRunning, handlePlayPauseBackgroundSound };
}
