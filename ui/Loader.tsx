/*
 * While `isLoading` is true, shows a spinner card through `Scrim`, which puts it in a transparent
 * native modal above the current screen. No close handler is passed to `Scrim`, so the overlay
 * leaves only when the caller sets `isLoading` to false.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Scrim } from '@/ui/base/Scrim';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';

export interface LoaderProps {
  isLoading: boolean;
}

/** A full-screen dimmed overlay with a spinner; nothing beneath it can be touched. */
export function Loader({ isLoading }: LoaderProps) {
  const t = useT();
  return (
    <Scrim visible={isLoading} color={colors.overlay}>
      <View style={styles.card} accessibilityViewIsModal>
        <ActivityIndicator
          size="large"
          color={colors.accent}
          accessibilityLabel={t('common.loading')}
        />
      </View>
    </Scrim>
  );
}

const styles = StyleSheet.create({
  card: { padding: 28, borderRadius: 20, backgroundColor: colors.cardLight },
});
