import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { isNotificationOfferShown } from '@/features/reminders/notificationOffer';
import { getPermissionStatus } from '@/platform/notifications';
import { AccountService } from '@/services/AccountService';
import { registerForPushNotificationsAsync } from '@/services/pushRegistration';
import { hasSeenOnboarding, markOnboardingSeen } from '@/store/onboardingFlag';
import { useSessionsAccess } from '@/store/sessionsAccess';
import { useUserAccess } from '@/store/userAccess';

export interface HomeUpkeepInput {
  /** Seconds focused over every session, as the home screen holds them when it opens. */
  totalFocusSeconds: number;
  fetchUserData: () => void;
}

/**
 * The home screen's routine on being built: offer notifications to someone never asked, send
 * the focus total, show the onboarding once per device, send the push address, refresh the
 * profile. The four start in this order and none waits for another; none of them throws.
 */
export function runHomeUpkeep({ totalFocusSeconds, fetchUserData }: HomeUpkeepInput): void {
  // 1. Notification offer, and the focus total beside it.
  getPermissionStatus()
    .then((status) => {
      if (status === 'undetermined' && !isNotificationOfferShown()) {
        router.push('/schedule-notification');
      }
    })
    .catch((error: unknown) => console.log('Could not check notification permission:', error));
  void AccountService.updateUserProfile({ total_focus_duration: totalFocusSeconds });

  // 2. Onboarding, once per device.
  void (async () => {
    try {
      if (!(await hasSeenOnboarding())) router.push('/onboarding');
    } catch (error) {
      console.log('Could not read the onboarding flag:', error);
    }
    try {
      await markOnboardingSeen();
    } catch (error) {
      console.log('Could not write the onboarding flag:', error);
    }
  })();

  // 3. Push address, only where notifications are allowed.
  void (async () => {
    try {
      if ((await getPermissionStatus()) !== 'granted') return;
      const token = await registerForPushNotificationsAsync();
      if (token) await AccountService.setPushTokenToUserProfile(token);
    } catch (error) {
      console.log('Push registration failed:', String(error));
    }
  })();

  // 4. Profile refresh.
  fetchUserData();
}

/** Runs the upkeep once each time the calling screen is built (not when it merely reappears). */
export function useHomeUpkeep(): void {
  const { sessions } = useSessionsAccess();
  const { fetchUserData } = useUserAccess();
  const ran = useRef(false);

  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    const totalFocusSeconds = sessions.reduce((sum, session) => sum + session.focusDuration, 0);
    runHomeUpkeep({ totalFocusSeconds, fetchUserData });
  }, [sessions, fetchUserData]);
}
