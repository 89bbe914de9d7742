/*
 * Ties one `SessionTimer` engine to a React component. A mount effect builds the engine, tells it
 * whether the app is in front, starts it and passes later app state changes on, while the cleanup
 * ends it. The engine's snapshots reach the component through `useSyncExternalStore`, and the
 * component acts on the engine through two callbacks. The engine does not exist during the first
 * render, so until the effect has run the hook returns a fixed idle snapshot and the callbacks do
 * nothing. Clock, sound, haptics and navigation come in as ports, which lets a caller replace
 * them.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { PromptCard } from '../content/prompts';
import { isInBackground, onAppStateChange } from '../platform/appState';
import { haptics } from '../platform/haptics';
import { soundPort } from '../platform/sound';
import {
  SessionTimer,
  type ClockPort,
  type SessionTimerPorts,
  type SessionTimerSnapshot,
  type SoundName,
} from '../utils/SessionTimer';

/**
 * The snapshot's fields and the two controls sit side by side in one flat object, so a new control
 * must not share a name with a snapshot field, or it would overwrite it in the returned value.
 */
export interface SessionTimerControls extends SessionTimerSnapshot {
  setIsRunning: (running: boolean) => void;
  handlePlayPauseBackgroundSound: (source: SoundName) => void;
}

/**
 * Picks the time source once, when the module loads. `performance.now()` is preferred because a
 * change to the device's clock does not move it, whereas `Date.now()` can jump. Both count
 * milliseconds but from different starting points, so only the difference between two readings
 * means anything.
 */
const monotonicNow: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

const clock: ClockPort = {
  now: monotonicNow,
  // The arrow function looks up the global timer at each call, so a replacement installed after
  // this module has loaded, such as a test's fake timers, is still used.
  setTimeout: (callback, delayMs) => setTimeout(callback, delayMs),
  // The cast narrows the port's id type to what the platform's `clearTimeout` takes, so the id
  // must be one that this clock's `setTimeout` returned.
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

/**
 * Shows a card by pushing its route on top of the current one, with the card's texts as route
 * parameters. Parameters travel as text, so the centring flag is sent as `'1'` or left out
 * altogether; a `false` turned into text would be a non-empty string and read as true.
 */
function openPrompt(card: PromptCard, isBodyTextCenter: boolean): void {
  router.push({
    pathname: '/prompt-response',
    params: {
      title: card.title,
      body: card.body,
      buttonTitle: card.buttonTitle,
      ...(isBodyTextCenter ? { isBodyTextCenter: '1' } : {}),
    },
  });
}

/**
 * Built once at module level and used when the caller passes no ports.
 */
const devicePorts: SessionTimerPorts = {
  clock,
  sound: soundPort,
  haptics: { heavy: haptics.heavy },
  openPrompt,
};

/**
 * What the hook reports before the engine exists. It has to be one shared object:
 * `useSyncExternalStore` compares snapshots by identity, and a fresh object from each read would
 * look like a change each time and cause endless renders.
 */
const IDLE: SessionTimerSnapshot = { timer: 0, isRunning: true, isPlayingBackground: false };
/**
 * Stands in for `subscribe` while there is no engine. It returns an unsubscribe function because
 * React calls one on cleanup, and its fixed identity keeps React from subscribing again on each
 * render.
 */
const noSubscription = () => () => {};

/**
 * The running-session screen's engine: one `SessionTimer` for as long as the screen is shown,
 * counting only while the app is in the foreground. `goal` is read again whenever it changes.
 */
export function useSessionTimer(
  goal: number,
  ports: SessionTimerPorts = devicePorts,
): SessionTimerControls {
  // Lets the mount effect, which has no dependencies, read the current goal without being rerun,
  // and so without replacing the engine, when the goal changes.
  const goalRef = useRef(goal);
  // Holds the ports of the first render and is not written again, so passing other ports later has
  // no effect on a mounted hook.
  const portsRef = useRef(ports);
  // State rather than a ref, because setting it triggers the render in which the hook subscribes
  // to the new engine.
  const [engine, setEngine] = useState<SessionTimer | null>(null);

  // Creates the engine in an effect, not during render, so that each started engine has a cleanup
  // that ends it. If React runs the effect twice, as Strict Mode does in development, the first
  // engine is ended before the second is made.
  useEffect(() => {
    const created = new SessionTimer(goalRef.current, portsRef.current);
    // Comes before `start()`, so an engine created while the app is in the background knows it
    // from the beginning instead of waiting for the next state change.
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
    // Unsubscribes first, so no app state change can reach an engine that has already ended.
    return () => {
      unsubscribe();
      created.end();
    };
  }, []);

  // Runs after the first render with no engine and only refreshes the ref. The render caused by
  // `setEngine` runs it again, which hands over the latest goal even if it changed between the
  // engine's creation and that render. From then on each new goal goes straight to the running
  // engine.
  useEffect(() => {
    goalRef.current = goal;
    engine?.setGoal(goal);
  }, [engine, goal]);

  // Both engine methods are passed on their own, detached from the instance, so they must work
  // without a `this` from the call. `getSnapshot` must also return the same object until something
  // changes, for the identity reason given at `IDLE`.
  const snapshot = useSyncExternalStore(
    engine?.subscribe ?? noSubscription,
    engine?.getSnapshot ?? (() => IDLE),
  );

  // The callback keeps its identity until the engine changes, so children that receive it are not
  // rerendered by each timer update on its account. A call made before the engine exists is
  // dropped, not queued.
  const setIsRunning = useCallback(
    (running: boolean) => {
      engine?.setIsRunning(running);
    },
    [engine],
  );

  const handlePlayPauseBackgroundSound = useCallback(
    (source: SoundName) => {
      // `void` marks the result as deliberately not awaited: the caller gets nothing back and
      // learns of the outcome through the snapshot.
      void engine?.handlePlayPauseBackgroundSound(source);
    },
    [engine],
  );

  return { ...snapshot, setIsRunning, handlePlayPauseBackgroundSound };
}
