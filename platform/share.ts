import { Share } from 'react-native';

/**
 * How a share ended: shared (or handed to the sheet), dismissed by the user, copied to the
 * clipboard where no share sheet exists, or failed — the only outcome a caller reports.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** Opens the system share sheet with a text. Never throws. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.warn('Could not open the share sheet:', error);
    return 'failed';
  }
}
