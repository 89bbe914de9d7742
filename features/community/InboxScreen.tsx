/*
 * Lists the received nudges from community state. Opening the screen starts a fetch, and a second
 * effect marks the inbox seen at mount and again whenever the messages array is replaced, so a
 * nudge arriving while the list is open does not stay unread. While loading, the spinner sits
 * above the list and rows already held remain visible beneath it.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Message } from '@/features/community/InboxMessage';
import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { useCommunityAccess } from '@/store/communityAccess';
import { useT } from '@/ui/base/useT';

/** The nudges other users sent, newest first; refreshed on opening. */
export function InboxScreen() {
  const t = useT();
  const { state, fetchData, markInboxSeen } = useCommunityAccess();
  const { messages, loading } = state;
  // The arrow hands fetchData's result to React as the effect's cleanup, so fetchData must return
  // nothing or a function, not a promise. A new fetchData identity would fetch again.
  useEffect(() => fetchData(), [fetchData]);
  // What the open inbox shows, newly fetched nudges included, is read.
  useEffect(() => markInboxSeen(), [messages, markInboxSeen]);

  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title={t('inbox.title')} />
        {loading && (
          <ActivityIndicator
            size="large"
            color={colors.light}
            accessibilityLabel={t('common.loading')}
            style={styles.spinner}
          />
        )}
        <FlatList
          data={messages}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <Message message={item} />}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<View style={styles.footer} />}
          ListEmptyComponent={loading ? undefined : <EmptyInbox />}
          contentContainerStyle={styles.content}
        />
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

/**
 * Passed to the list only when loading is off, so a running fetch is not reported as an empty
 * inbox.
 */
function EmptyInbox() {
  const t = useT();
  return (
    <View style={styles.emptyBlock}>
      <Text style={styles.emptyTitle}>{t('inbox.emptyTitle')}</Text>
      <Text style={styles.empty}>{t('inbox.emptyText')}</Text>
    </View>
  );
}

/**
 * FlatList puts this between rows only, not above the first or below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 12 },
  content: { paddingTop: 12 },
  separator: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  footer: { height: 64 },
  emptyBlock: { alignItems: 'center', gap: 6, marginTop: 32, paddingHorizontal: 16 },
  emptyTitle: { color: colors.text, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  empty: { color: colors.textMuted, fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
