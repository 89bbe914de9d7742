import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getRandomItem } from '@/utils/nudges';

import { avatarPalette, colors } from '@/ui/base/theme';

/** One of the six avatar fills, drawn uniformly at random. */
export function generateRandomColor(random: () => number = Math.random): string {
  return getRandomItem(avatarPalette, random);
}

export const AVATAR_SIZE = 40;

/**
 * A round badge with the first letter of `name`. Its colour is drawn once, when the avatar is
 * first shown, so it does not flicker as the screen redraws.
 */
export function Avatar({ name }: { name: string }) {
  const [backgroundColor] = useState(() => generateRandomColor());
  return (
    <View style={[styles.circle, { backgroundColor }]} testID="avatar">
      <Text style={styles.letter}>{(Array.from(name)[0] ?? '').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: colors.buttonText, fontSize: 14, fontWeight: 'bold' },
});
