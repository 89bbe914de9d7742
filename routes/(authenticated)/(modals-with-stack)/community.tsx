import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ModalHeader } from '@/components/ModalHeader';
import { ResponsiveWrapper } from '@/components/ResponsiveWrapper';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { UserList } from '@/components/UserList';
import { useCommunityAccess } from '@/store/communityAccess';

/** The community board behind a header; refreshes the community on opening. */
export default function Community() {
  const { fetchData } = useCommunityAccess();
  // The held users stay for an hour between fetches, so opening again keeps who was nudged.
  useEffect(() => fetchData(), [fetchData]);

  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title="Grind Bosses vs Procrastination Masters" />
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          <UserList />
        </ScrollView>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 32 },
});
