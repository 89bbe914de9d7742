/*
 * Answers an unmatched path with a translated message and a link back to the root path. The
 * Stack.Screen element adds no route: it sets the title option of the screen being shown, from
 * inside that screen.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';

export default function NotFoundScreen() {
  const t = useT();
  return (
    <>
      <Stack.Screen options={{ title: t('notFound.title') }} />
      <View style={styles.container}>
        <ThemedText type="title">{t('notFound.text')}</ThemedText>
        <Link href="/" style={styles.link}>
          <ThemedText type="link">{t('notFound.home')}</ThemedText>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.background,
  },
  link: { marginTop: 15, paddingVertical: 15 },
});
