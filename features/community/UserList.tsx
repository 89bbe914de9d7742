import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { kudosMessages, reminderMessages } from '@/content/nudges';
import { CommunityService, type NudgeType } from '@/services/CommunityService';
import { failureText } from '@/services/ServiceResult';
import type { CommunityUser } from '@/store/community';
import { useCommunityAccess } from '@/store/communityAccess';
import { useUserAccess } from '@/store/userAccess';
import { getRandomItem, isInLast24Hours } from '@/utils/nudges';

import { Avatar } from '@/ui/Avatar';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/base/theme';
import { t } from '@/utils/i18n';
import { useT } from '@/ui/base/useT';

/** The name shown for a user whose profile has none. */
/** The name shown for someone who has not given one. */
export const noName = () => t('community.noName');

/** The name, and under it the camp, said once; nothing to separate when there is no name. */
export function UserHeader({ name, isGrindBoss }: { name: string; isGrindBoss: boolean }) {
  return (
    <View style={styles.header}>
      <Avatar name={name} />
      <View style={styles.who}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={[styles.camp, isGrindBoss && styles.campBoss]}>
          {isGrindBoss ? t('community.grindBossLine') : t('community.procrastinator')}
        </Text>
      </View>
    </View>
  );
}

interface FooterProps {
  name: string;
  isGrindBoss: boolean;
  sending: boolean;
  sent: boolean;
  onPress: () => void;
}

export function Footer({ name, isGrindBoss, sending, sent, onPress }: FooterProps) {
  const title = sending
    ? t('community.sending')
    : sent
      ? t('community.sent')
      : isGrindBoss
        ? t('community.hype')
        : t('community.callOut');
  return (
    <Button
      title={title}
      accessibilityLabel={`${title}, ${name}`}
      isSmallButton
      noShadow
      // Light text is unreadable on the orange fill.
      textColor={isGrindBoss ? colors.buttonText : colors.light}
      backgroundColor={isGrindBoss ? colors.accent : colors.darkGrey}
      isDisabled={sending || sent}
      onPress={onPress}
      style={styles.action}
    />
  );
}

/** One user of the board and the nudge that suits their camp. */
export function UserItem({ user }: { user: CommunityUser }) {
  const { markUserMessageAsSent } = useCommunityAccess();
  const { state: account } = useUserAccess();
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(() => user.messageSent === true);
  // Presses that land before the redraw must not start a second send.
  const inFlight = useRef(false);

  const name = user.name || noName();
  // eslint-disable-next-line react-hooks/purity -- the camp is judged at the moment of drawing
  const isGrindBoss = isInLast24Hours(user.last_session_completed_at, Date.now());

  const onSendMsg = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const type: NudgeType = isGrindBoss ? 'kudos' : 'reminder';
    const result = await CommunityService.sendMessage({
      name: account.user?.name ?? undefined,
      to_user_id: user.id,
      type,
      pushToken: user.push_token,
      message: getRandomItem(isGrindBoss ? kudosMessages : reminderMessages),
    });
    inFlight.current = false;
    setSending(false);
    if (result.kind === 'success') {
      setSent(true);
      markUserMessageAsSent(user.id);
    } else {
      // Only a delivered nudge marks the user: a failed one can be tried again, now or later.
      console.log('Failed to send the nudge:', failureText(result.body));
    }
  };

  return (
    <View style={styles.card} testID={`user-${user.id}`}>
      <UserHeader name={name} isGrindBoss={isGrindBoss} />
      <Footer
        name={name}
        isGrindBoss={isGrindBoss}
        sending={sending}
        sent={sent}
        onPress={() => void onSendMsg()}
      />
    </View>
  );
}

/** The community board: the other users held in community state, each with a nudge button. */
export function UserList() {
  // Drawn again when the language changes.
  useT();
  const { state } = useCommunityAccess();
  const { users, loading } = state;
  return (
    <View>
      <Text style={styles.tagline}>{t('community.tagline')}</Text>
      {users.length === 0 ? (
        loading ? (
          <ActivityIndicator
            size="large"
            color={colors.light}
            accessibilityLabel={t('common.loading')}
            style={styles.empty}
          />
        ) : (
          <View style={styles.emptyBlock}>
            <Text style={styles.emptyTitle}>{t('community.emptyTitle')}</Text>
            <Text style={styles.emptyText}>{t('community.emptyText')}</Text>
          </View>
        )
      ) : (
        <View style={styles.rows}>
          {users.map((user) => (
            <UserItem key={user.id} user={user} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tagline: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginVertical: 12,
  },
  rows: { gap: 12 },
  card: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { flex: 1, gap: 2 },
  name: { color: colors.text, fontSize: 18, fontWeight: '600' },
  camp: { color: colors.textMuted, fontSize: 14 },
  campBoss: { color: colors.accentLight },
  action: { alignSelf: 'flex-start', paddingVertical: 10, paddingHorizontal: 20 },
  empty: { marginTop: 32 },
  emptyBlock: { alignItems: 'center', gap: 6, marginTop: 32, paddingHorizontal: 16 },
  emptyTitle: { color: colors.text, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  emptyText: { color: colors.textMuted, fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
