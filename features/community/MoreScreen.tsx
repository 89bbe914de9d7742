/*
 * Stacks the user board and the session templates in one scrolling page. The screen only starts
 * the community fetch and passes nothing down: UserList reads users and loading through the same
 * community hook, so the result reaches it by shared state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { TemplateSessions } from '@/features/session/TemplateSessions';
import { colors } from '@/ui/base/theme';
import { UserList } from '@/features/community/UserList';
import { useCommunityAccess } from '@/store/communityAccess';
import { useT } from '@/ui/base/useT';

/** The community board and the session templates on one page; left by the back gesture. */
export function MoreScreen() {
  const t = useT();
  const { fetchData } = useCommunityAccess();
  // Runs on mount, and again only if fetchData changes identity.
  useEffect(() => fetchData(), [fetchData]);

  // UserList maps its users into plain views instead of a virtualised list, so it can sit inside
  // this ScrollView.
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('home.community')}
          </Text>
          <UserList />
          <Text accessibilityRole="header" style={[styles.heading, styles.later]}>
            {t('durations.templates')}
          </Text>
          <TemplateSessions />
        </ScrollView>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 32 },
  heading: { color: colors.text, fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  later: { marginTop: 28 },
});
