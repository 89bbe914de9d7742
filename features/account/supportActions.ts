import { config } from '@/config';
import { shareAppMessage } from '@/content/share';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { requestStoreReview } from '@/platform/storeReview';

import { showFlash } from '@/ui/base/showFlash';

/** Opens the share sheet with the app's own message; only a failure is reported. */
export async function handleShareApp(): Promise<void> {
  const outcome = await shareText(shareAppMessage(config.websiteUrl));
  if (outcome === 'failed') {
    showFlash({ message: 'Failed to share the app. Please try again!', type: 'danger' });
  } else if (outcome === 'copied') {
    // Where there is no share sheet the text went to the clipboard; say so, or nothing seems to happen.
    showFlash({ message: 'Copied! Paste it to your friends.', type: 'success' });
  }
}

/** The platform's in-app review prompt; whether it shows is the platform's call. */
export function rate(): Promise<void> {
  return requestStoreReview();
}

/** "Enjoy Tallowmere?": share, review, or not now. */
export function showSupportAlert(): void {
  showAlert(
    'Support Us!',
    'If you enjoy using Tallowmere, please consider supporting us by sharing the app or leaving a review.',
    [
      { text: 'Share with Friends', onPress: () => void handleShareApp() },
      { text: 'Leave a Review', onPress: () => void rate() },
      { text: 'Not Now', style: 'destructive' },
    ],
  );
}
