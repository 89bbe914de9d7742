import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from '@/ui/base/theme';

export type ThemedTextProps = TextProps & {
  type?: 'default' | 'title' | 'link';
};

/** Text in the theme's text colour, in one of the app's text variants. */
export function ThemedText({ style, type = 'default', ...rest }: ThemedTextProps) {
  return <Text style={[styles.base, styles[type], style]} {...rest} />;
}

const styles = StyleSheet.create({
  base: { color: colors.text },
  default: { fontSize: 16, lineHeight: 24 },
  title: { fontSize: 32, fontWeight: 'bold', lineHeight: 32 },
  link: { fontSize: 16, lineHeight: 30, color: colors.link },
});
