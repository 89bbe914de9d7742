import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';

export default function RequestPermissions() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>RequestPermissions</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  text: { color: colors.text },
});
