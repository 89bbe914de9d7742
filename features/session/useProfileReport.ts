import type { ProfileChanges } from '@/services/AccountService';
import { useUserAccess } from '@/store/userAccess';

/** The profile columns the outcome screens report about the finished session. */
export interface SessionReport extends ProfileChanges {
  last_session_duration: number;
  last_session_focus_duration: number;
  last_session_completed_at: string;
  total_focus_duration?: number;
}

/**
 * Sends the finished session's figures to the profile. It runs in the background; a failure
 * shows its banner and leaves the screen as it is.
 */
export function useProfileReport(): (report: SessionReport) => void {
  return useUserAccess().updateUserData;
}
