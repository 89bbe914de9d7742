/** Colour roles. Screens use these names, never literal colours. */
export const colors = {
  background: '#0b0b0f',
  surface: '#17171d',
  surfaceRaised: '#22222a',
  border: '#2e2e38',
  text: '#f5f5f7',
  textMuted: '#a1a1aa',
  // Dim, yet readable (4.5:1) on the background and on raised surfaces.
  textDim: '#8b8b94',
  accent: '#f97316',
  accentLight: '#fb923c',
  accentDark: '#ea580c',
  accentDim: '#c2410c',
  // The running-session ring: its track, and the gradient of its arc (orange 400 to 600).
  ringTrack: '#271611',
  ringStart: '#fb923c',
  ringEnd: '#ea580c',
  promptBackdrop: 'rgba(0, 0, 0, 0.8)',
  controlOnDark: 'rgba(255, 255, 255, 0.08)',
  light: '#fafafa',
  lightGrey: '#d4d4d8',
  darkGrey: '#3f3f46',
  black: '#000000',
  white: '#ffffff',
  // Lightened from #0a7ea4, which is not readable on the near-black background.
  link: '#2196c4',
  dangerBackground: '#fecaca',
  dangerText: '#7f1d1d',
  successBackground: '#bbf7d0',
  successText: '#0b0b0f',
  destructive: '#7f1d1d',
  destructiveText: '#fecaca',
  overlay: 'rgba(0, 0, 0, 0.7)',
  // Controls of the kit
  buttonLight: '#f4f4f5',
  buttonText: '#0b0b0f',
  outline: '#a1a1aa',
  outlineText: '#a1a1aa',
  placeholder: '#71717a',
  inputBackground: '#27272a',
  inputText: '#d4d4d8',
  circleButton: '#3f3f46',
  smallCircleButton: '#d4d4d8',
  badge: '#ef4444',
  danger: '#ef4444',
  success: '#22c55e',
  dangerSoft: '#2a1212',
  dialogBackground: '#1c1c22',
  dialogScrim: 'rgba(0, 0, 0, 0.6)',
  cardLight: '#fafafa',
  shadow: '#000000',
  transparent: 'transparent',
  // A chosen survey answer: the brand's orange, with dark text (7:1) on it.
  choice: '#f97316',
  choiceText: '#0b0b0f',
  // The three stars of the AI planner's animation.
  sparkleBlue: '#3b82f6',
  sparkleBlueLight: '#93c5fd',
  sparkleBlueDeep: '#2563eb',
} as const;

/** The fills of the community avatars; each avatar takes one at random. */
export const avatarPalette = [
  '#F59E0B',
  '#EF4444',
  '#3B82F6',
  '#8B5CF6',
  '#EC4899',
  '#EAB308',
] as const;

export type ColorRole = keyof typeof colors;

/** A theme colour written #rrggbb, at the given opacity (0 to 1). */
export function withOpacity(color: string, opacity: number): string {
  const value = Number.parseInt(color.slice(1, 7), 16);
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}
