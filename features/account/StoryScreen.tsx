import { ScrollView, StyleSheet, Text } from 'react-native';

import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { storyParagraphs } from '@/content/story';

/** Why the app exists, in the maker's words. */
export function StoryScreen() {
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title="Story" />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {storyParagraphs.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </ScrollView>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 40, gap: 24 },
  paragraph: { color: colors.text, fontSize: 22, lineHeight: 32, fontWeight: '500' },
});
