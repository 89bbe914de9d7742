import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** A system alert with a title, an optional message and buttons (an "OK" when none given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  try {
    Alert.alert(title, message, buttons);
  } catch (error) {
    console.warn('Could not show the alert:', error);
  }
}

/** The system draws alerts itself on phones; the web needs the in-app host. */
export function AlertHost(): null {
  return null;
}
