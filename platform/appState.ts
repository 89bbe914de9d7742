// Whether the app is in front: the timers pause behind it and the state is written on leaving.
import { AppState, type AppStateStatus } from 'react-native';

export type AppStatus = AppStateStatus;

/** Calls `listener` on every move between foreground and background; returns the unsubscribe. */
export function onAppStateChange(listener: (status: AppStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** True when the app is behind another (an "inactive" app under a system sheet is in front). */
export function isInBackground(): boolean {
  return AppState.currentState === 'background';
}
