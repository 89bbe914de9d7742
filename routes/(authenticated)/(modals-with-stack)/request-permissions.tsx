import { StyleSheet, Text } from 'react-native';

import { ScreenWrapper } from '@/components/ScreenWrapper';
import { colors } from '@/components/theme';

export default function RequestPermissions() {
  return (
    <ScreenWrapper>
      <Text style={styles.text}>RequestPermissions</Text>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.text },
});
