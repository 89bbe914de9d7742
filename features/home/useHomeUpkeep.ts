import { router, useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';

import { isNotificationOfferShown, offerDue } from '@/features/reminders/notificationOffer';
import { getPermissionStatus } from '@/platform/notifications';
import { AccountService } from '@/services/AccountService';
import { registerForPushNotificationsAsync } from '@/services/pushRegistration';
import { hasSeenOnboarding, markOnboardingSeen } from '@/store/onboardingFlag';
import { useSessionsAccess } from '@/store/sessionsAccess';
import { useSettingsAccess } from '@/store/settingsAccess';
import { useUserAccess } from '@/store/userAccess';

export interface HomeUpkeepInput {
  /** Seconds focused over every session, as the home screen holds them when it opens. */
  totalFocusSeconds: number;
  fetchUserData: () => void;
  /** Finished or skipped on any device of the account: the onboarding is not shown again. */
  onboardingDone?: boolean;
  /**
   * Whether the home screen is the one in front now. Built beneath a running session or an
   * outcome (a reload there), it offers nothing over them.
   */
  homeInFront?: () => boolean;
}

/**
 * The home screen's routine on being built: offer notifications to someone never asked, send
 * the focus total, show the onboarding once per device, send the push address, refresh the
 * profile. The four start in this order and none waits for another; none of them throws.
 */
export function runHomeUpkeep({
  totalFocusSeconds,
  fetchUserData,
  onboardingDone = false,
  homeInFront = () => true,
}: HomeUpkeepInput): void {
  // 1. Notification offer (never asked, not put aside lately, home in front), and the focus
  // total beside it.
  getPermissionStatus()
    .then(async (status) => {
      if (status !== 'undetermined' || isNotificationOfferShown()) return;
      if (!(await offerDue())) return;
      if (homeInFront() && !isNotificationOfferShown()) router.push('/schedule-notification');
    })
    .catch((error: unknown) => console.log('Could not check notification permission:', error));
  void AccountService.updateUserProfile({ total_focus_duration: totalFocusSeconds });

  // 2. Onboarding, once per device.
  void (async () => {
    try {
      if (!onboardingDone && !(await hasSeenOnboarding())) router.push('/onboarding');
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
  const { settings } = useSettingsAccess();
  const ran = useRef(false);
  const isFocused = useIsFocused();
  const inFront = useRef(isFocused);
  useEffect(() => {
    inFront.current = isFocused;
  }, [isFocused]);

  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    const totalFocusSeconds = sessions.reduce((sum, session) => sum + session.focusDuration, 0);
    runHomeUpkeep({
      totalFocusSeconds,
      fetchUserData,
      onboardingDone: settings.onboardingDone === true,
      homeInFront: () => inFront.current,
    });
  }, [sessions, fetchUserData, settings.onboardingDone]);
}
