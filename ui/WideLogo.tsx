import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { logoWide, logoWideWidth } from '@/platform/assets';

const HEIGHT = 32;

/** The word mark that heads the signed-out screens, centred in their column. */
export function WideLogo() {
  return (
    <Image
      source={logoWide}
      style={styles.logo}
      contentFit="contain"
      accessibilityLabel="Tallowmere"
    />
  );
}

const styles = StyleSheet.create({
  logo: { height: HEIGHT, width: logoWideWidth(HEIGHT), alignSelf: 'center' },
});
