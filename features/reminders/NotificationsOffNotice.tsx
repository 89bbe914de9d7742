import { Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/base/theme';

import type { NotificationPermission } from './useNotificationPermission';
import { useT } from '@/ui/base/useT';
import { t } from '@/utils/i18n';

/** Where a refused permission is given back, in the words of the device in hand. */
export function allowInSettingsText(): string {
  if (Platform.OS === 'web') {
    return t('notice.web');
  }
  if (Platform.OS === 'ios') {
    return t('notice.ios');
  }
  return t('notice.android');
}

/**
 * Says plainly that reminders cannot arrive while notifications are off, with the way to turn
 * them on: a button that asks while the device still can, the settings to change once refused.
 * Nothing while they are allowed or not yet known.
 */
export function NotificationsOffNotice({
  permission,
  what = 'reminders',
}: {
  permission: NotificationPermission;
  /** What will not arrive: the reminders, or this task's reminder. */
  what?: 'reminders' | 'task';
}) {
  const t = useT();
  const { status, ask } = permission;
  if (status === undefined || status === 'granted') return null;
  return (
    <View style={styles.notice} testID="notifications-off" accessibilityRole="summary">
      <View style={styles.head}>
        <Icon name="notifications-off-outline" size={20} color={colors.accent} />
        <Text style={styles.title}>{t('notice.title')}</Text>
      </View>
      <Text style={styles.body}>
        {t(what === 'task' ? 'notice.task' : 'notice.reminders')}{' '}
        {status === 'denied' ? allowInSettingsText() : ''}
      </Text>
      {status === 'undetermined' ? (
        <Button
          title={t('notice.allow')}
          isSmallButton
          height={40}
          noShadow
          backgroundColor={colors.accent}
          textColor={colors.buttonText}
          onPress={() => void ask()}
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    gap: 8,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.accentDim,
    backgroundColor: colors.ringTrack,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: colors.text, fontSize: 15, fontWeight: '700' },
  body: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
  action: { alignSelf: 'flex-start', marginTop: 4 },
});
