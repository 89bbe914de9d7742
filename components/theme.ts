/** Colour roles. Screens use these names, never literal colours. */
export const colors = {
  background: '#0b0b0f',
  surface: '#17171d',
  surfaceRaised: '#22222a',
  border: '#2e2e38',
  text: '#f5f5f7',
  textMuted: '#a1a1aa',
  textDim: '#71717a',
  accent: '#f97316',
  accentLight: '#fb923c',
  accentDark: '#ea580c',
  accentDim: '#c2410c',
  light: '#fafafa',
  lightGrey: '#d4d4d8',
  darkGrey: '#3f3f46',
  black: '#000000',
  white: '#ffffff',
  link: '#0a7ea4',
  dangerBackground: '#fecaca',
  dangerText: '#7f1d1d',
  successBackground: '#bbf7d0',
  successText: '#0b0b0f',
  destructive: '#7f1d1d',
  destructiveText: '#fecaca',
  overlay: 'rgba(0, 0, 0, 0.7)',
} as const;

/**
 * The union follows the keys of `colors`, so a new colour is accepted at once and a removed or
 * renamed one fails type checking where it is still used. `'accent'` fits the type; the literal
 * `'#f97316'` does not.
 */
export type ColorRole = keyof typeof colors;
