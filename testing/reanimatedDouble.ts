/**
 * Just enough of the animation library for component tests: animated views draw as plain
 * views, and entering and exiting animations are recorded as their names and durations.
 */
import { View } from 'react-native';

const fade = (name: string) => ({ duration: (ms: number) => ({ name, ms }) });

module.exports = {
  __esModule: true,
  default: { View },
  FadeIn: fade('FadeIn'),
  FadeOut: fade('FadeOut'),
};
