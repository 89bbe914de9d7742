/*
 * Presents the notification offer and carries out the user's answer. Consent runs the permission,
 * scheduling and push steps through a set of ports handed to a shared helper, and the screen
 * closes unless permission is refused. Declining records the moment on the device, which holds
 * back the next offer, and then closes. While mounted, the screen also marks itself as shown in a
 * module-wide count, so other code can tell that an offer is already up.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import {
  getPermissionStatus,
  requestPermission,
  scheduleDailyNotification,
} from '@/platform/notifications';
import { AccountService } from '@/services/AccountService';
import { registerForPushNotificationsAsync } from '@/services/pushRegistration';
import { useSettingsAccess } from '@/store/settingsAccess';
import { enableNotifications, type NotificationOfferPorts } from '@/utils/dailyReminder';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { ModalHeader } from '@/ui/ModalHeader';
import { markNotificationOfferShown, recordOfferDeclined } from './notificationOffer';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { t, type MessageKey } from '@/utils/i18n';
import { useT } from '@/ui/base/useT';

/**
 * The check against MessageKey catches a misspelt key at compile time, while the literal types
 * stay narrow enough for t. Titles double as React keys in the list below, so each must be
 * different.
 */
const EXAMPLES = [
  { title: 'offer.example1Title', body: 'offer.example1Body' },
  { title: 'notifications.taskReminderTitle', body: 'offer.example2Body' },
  { title: 'offer.example3Title', body: 'offer.example3Body' },
] as const satisfies readonly { title: MessageKey; body: MessageKey }[];

/**
 * Hands the platform and account calls to enableNotifications as plain functions, so that helper
 * need not import them. Being built once outside the component, the object stays the same between
 * renders and is no dependency of the allow callback.
 */
const ports: NotificationOfferPorts = {
  getPermissionStatus,
  requestPermission,
  scheduleDailyNotification,
  registerForPush: () => registerForPushNotificationsAsync(),
  savePushToken: (token) => AccountService.setPushTokenToUserProfile(token),
};

/** Offers notifications: on consent, the daily planning reminder and push messages. */
export function ScheduleNotification() {
  // Drawn again when the language changes.
  useT();
  const router = useRouter();
  const { settings } = useSettingsAccess();
  // The time the user chose in the reminder settings, or none when they turned it off.
  const reminderTime = settings.dailyReminder;
  const [busy, setBusy] = useState(false);
  // The state lags a render behind a second quick press; the ref does not.
  const running = useRef(false);
  const mounted = useRef(true);
  // Sets the flag again on every run because React's strict mode, in development, runs an effect,
  // its cleanup and the effect once more; without this the flag would stay false after that
  // cleanup. The unmark call must pair with the mark, or the count would stay above zero and the
  // offer would seem to be on screen after it had gone.
  useEffect(() => {
    mounted.current = true;
    const unmark = markNotificationOfferShown();
    return () => {
      mounted.current = false;
      unmark();
    };
  }, []);

  const close = useCallback(() => {
    // Opened directly by a link, the screen may have nothing to go back to, so the home route
    // takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  // Put aside: the offer waits a few days before it asks again.
  const notNow = useCallback(() => {
    // Not awaited: the screen closes without waiting for storage, and a failed write is only
    // logged.
    recordOfferDeclined().catch((error: unknown) =>
      console.log('Could not note the declined offer:', error),
    );
    close();
  }, [close]);

  const allow = useCallback(async () => {
    // Two presses before the next render would both find the button enabled; the second one stops
    // here, so the permission and scheduling steps do not run twice at once.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // A null time is passed on as it is, so consent given here carries the user's choice to keep
    // the daily reminder off.
    const outcome = await enableNotifications(ports, reminderTime);
    running.current = false;
    // The user may have closed the screen while the system dialog was up.
    if (!mounted.current) return;
    setBusy(false);
    // A refusal leaves the screen open beneath the alert and records no decline, so the user still
    // chooses how to leave. Other outcomes go on to close it, also without a decline mark.
    if (outcome.kind === 'refused') {
      showAlert(t('offer.refused'), undefined, [{ text: t('common.ok') }]);
      return;
    }
    close();
  }, [close, reminderTime]);

  // The header's close mark counts as putting the offer aside, just like the button at the bottom.
  // That button stays usable while the allow step is running, which is one way the screen can be
  // gone before the answer arrives. The footer sits outside the scroll view, so both choices stay
  // in view however long the examples are.
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title="" isXIcon onPressClose={notNow} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Icon name="notifications" size={82} color={colors.accent} style={styles.glyph} />
          <Text accessibilityRole="header" style={styles.title}>
            {t('offer.title')}
          </Text>
          <Text style={styles.lead}>{t('offer.lead')}</Text>
          <View style={styles.cards}>
            {EXAMPLES.map((example) => (
              <View key={example.title} style={styles.card}>
                <Text style={styles.cardTitle}>{t(example.title)}</Text>
                <Text style={styles.cardBody}>{t(example.body)}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={busy ? t('offer.scheduling') : t('offer.allow')}
            isDisabled={busy}
            onPress={() => void allow()}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('offer.notNow')}
            onPress={notNow}
            style={({ pressed }) => [styles.notNow, pressed && styles.pressed]}
          >
            <Text style={styles.notNowText}>{t('offer.notNow')}</Text>
          </Pressable>
          <Text style={styles.note}>{t('offer.note')}</Text>
        </View>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24, alignItems: 'center' },
  glyph: { marginBottom: 20 },
  title: {
    color: colors.text,
    fontSize: 28,
    lineHeight: 34,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  lead: {
    color: colors.textMuted,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    maxWidth: 520,
    marginBottom: 28,
  },
  cards: { width: '100%', maxWidth: 520, gap: 12 },
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  cardTitle: { color: colors.accent, fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  cardBody: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
  footer: {
    paddingTop: 12,
    paddingBottom: 16,
    gap: 12,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  note: { color: colors.textDim, fontSize: 12, lineHeight: 17, textAlign: 'center' },
  notNow: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 6, borderRadius: 8 },
  notNowText: { color: colors.textMuted, fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
