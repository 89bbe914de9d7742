import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { useSessionsAccess } from '@/store/sessionsAccess';

/**
 * Placed on the prompt screen of a check-in card: once the card is closed, in any way (its
 * controls, the back gesture, the browser's Back), the card counts as answered on its session.
 * A card already missed stays missed. Draws nothing.
 */
export function CheckInAnswer({ sessionId, index }: { sessionId: string; index: number }) {
  const navigation = useNavigation();
  const { answerCheckIn } = useSessionsAccess();
  useEffect(() => {
    const unsubscribe = navigation.addListener('removed', () => answerCheckIn(sessionId, index));
    // The event comes after the screen's effects are cleaned up.
    return () => queueMicrotask(unsubscribe);
  }, [navigation, answerCheckIn, sessionId, index]);
  return null;
}

/** The card's place in its session's record, from a route parameter; undefined when malformed. */
export function checkInIndex(text: string): number | undefined {
  if (!/^\d{1,6}$/.test(text)) return undefined;
  return Number(text);
}
