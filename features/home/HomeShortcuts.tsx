import { useIsFocused, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isInBackground, onAppStateChange } from '@/platform/appState';
import { impactLight } from '@/platform/haptics';
import { useCommunityAccess } from '@/store/communityAccess';

import { Icon, type IconName } from '@/ui/icons';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';

/** Counts above this read "9+", so the badge keeps its size. */
const BADGE_MAX = 9;

export function badgeText(count: number): string {
  return count > BADGE_MAX ? `${BADGE_MAX}+` : String(count);
}

/** How often the inbox is fetched again while the home screen is in front. */
export const INBOX_REFRESH_MS = 60_000;

/**
 * The home screen's ways to the session history, the community board and the inbox; the inbox
 * carries the number of nudges received since it was last read. The inbox is fetched on
 * opening, when the app returns to the front, and every minute while home is in front, so a
 * nudge shows without a reload.
 */
export function HomeShortcuts() {
  const { fetchData, unreadCount } = useCommunityAccess();
  const isFocused = useIsFocused();
  const t = useT();
  useEffect(() => fetchData(), [fetchData]);
  useEffect(() => {
    if (!isFocused) return;
    const timer = setInterval(() => {
      if (!isInBackground()) fetchData();
    }, INBOX_REFRESH_MS);
    const unsubscribe = onAppStateChange((next) => {
      if (next === 'active') fetchData();
    });
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [isFocused, fetchData]);

  return (
    <View style={styles.row}>
      <Shortcut icon="time-outline" title={t('home.history')} href="/history" />
      <Shortcut icon="people-outline" title={t('home.community')} href="/community" />
      <Shortcut
        icon="mail-outline"
        title={t('home.inbox')}
        href="/messages"
        label={unreadCount > 0 ? t('home.inboxUnread', { count: unreadCount }) : t('home.inbox')}
        badge={unreadCount > 0 ? badgeText(unreadCount) : undefined}
      />
    </View>
  );
}

function Shortcut({
  icon,
  title,
  href,
  label = title,
  badge,
}: {
  icon: IconName;
  title: string;
  href: Href;
  label?: string;
  badge?: string;
}) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        impactLight();
        router.push(href);
      }}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Icon name={icon} size={18} color={colors.textMuted} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {badge !== undefined ? (
        <View style={styles.badge} testID="inbox-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    // One row always: the pills shrink before they would wrap under each other.
    flexWrap: 'nowrap',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    minWidth: 0,
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.8 },
  title: { flexShrink: 1, color: colors.text, fontSize: 14, fontWeight: '600' },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.badge,
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
});
