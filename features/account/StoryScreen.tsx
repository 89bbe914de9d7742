/*
 * Draws a story as a scrolling column of paragraphs under a header. `storyParagraphs` only sets
 * how many are drawn; the words of each come from `storyParagraph(index)`, so both must keep the
 * same order and count.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { storyParagraphs } from '@/content/story';
import { useT } from '@/ui/base/useT';
import { storyParagraph } from '@/content/localized';

/** Why the app exists, in the maker's words. */
export function StoryScreen() {
  // Also has the screen drawn again when the language changes; the paragraphs depend on that, as
  // `storyParagraph` is called without `t`.
  const t = useT();
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title={t('story.title')} />
        {/* Focusable, so the keyboard can scroll a story longer than the window. */}
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          focusable
        >
          {storyParagraphs.map((_, index) => (
            <Text key={index} style={styles.paragraph}>
              {storyParagraph(index)}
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
