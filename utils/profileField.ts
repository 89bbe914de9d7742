export const PROFILE_FIELD_MIN = 2;
export const PROFILE_FIELD_MAX = 50;

/**
 * Whether a profile text may be saved: 2 to 50 characters once trimmed, and different, as typed,
 * from what the profile holds (so a trailing space is a change worth saving).
 */
export function canSaveProfileField(text: string, held: string | null | undefined): boolean {
  const length = text.trim().length;
  if (length < PROFILE_FIELD_MIN || length > PROFILE_FIELD_MAX) return false;
  return text !== (held ?? '');
}
