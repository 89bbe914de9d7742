import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { UserList } from '@/features/community/UserList';
import { useCommunityAccess } from '@/store/communityAccess';
import { useT } from '@/ui/base/useT';

/** The community board behind a header; refreshes the community on opening. */
export function CommunityScreen() {
  const t = useT();
  const { fetchData } = useCommunityAccess();
  // The held users stay for an hour between fetches, so opening again keeps who was nudged.
  useEffect(() => fetchData(), [fetchData]);

  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader
          centerComponent={
            // Too long for one line on a phone: it wraps rather than being cut off.
            <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
              {t('community.title')}
            </Text>
          }
        />
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          <UserList />
        </ScrollView>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  list: { flex: 1 },
  content: { paddingBottom: 32 },
});
