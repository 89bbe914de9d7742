/** The profile columns the outcome screens report about the finished session. */
export interface SessionReport {
  last_session_duration: number;
  last_session_focus_duration: number;
  last_session_completed_at: string;
  total_focus_duration?: number;
}

/** Sends the finished session's figures to the profile. */
export function useProfileReport(): (report: SessionReport) => void {
  // Wired to the account facade once it lands.
  return () => {};
}
