/*
 * Shows a title, the current route's path and a Close button. Close goes back if the router has a
 * screen to return to, and otherwise goes to the root route, so a screen opened directly is no
 * dead end.
 */
import { router, usePathname } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

/** Stands in for a screen that is still being built: names its path and offers a way out. */
export function PlaceholderScreen({ title }: { title: string }) {
  const pathname = usePathname();
  // The fallback uses replace, not push, so this screen does not stay in the history behind the
  // root.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.path}>{pathname}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { color: colors.text, fontSize: 24, fontWeight: 'bold' },
  path: { color: colors.textMuted, fontSize: 16 },
  button: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: colors.light,
  },
  buttonText: { color: colors.background, fontWeight: '600' },
});
