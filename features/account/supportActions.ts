import { config } from '@/config';
import { shareAppMessage } from '@/content/share';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { requestStoreReview } from '@/platform/storeReview';

import { showFlash } from '@/ui/base/showFlash';
import { t } from '@/utils/i18n';

/** Opens the share sheet with the app's own message; only a failure is reported. */
export async function handleShareApp(): Promise<void> {
  const outcome = await shareText(shareAppMessage(config.websiteUrl));
  if (outcome === 'failed') {
    showFlash({ message: t('support.shareFailed'), type: 'danger' });
  } else if (outcome === 'copied') {
    // Where there is no share sheet the text went to the clipboard; say so, or nothing seems to happen.
    showFlash({ message: t('support.copied'), type: 'success' });
  }
}

/** The platform's in-app review prompt; whether it shows is the platform's call. */
export function rate(): Promise<void> {
  return requestStoreReview();
}

/** "Enjoy Tallowmere?": share, review, or not now. */
export function showSupportAlert(): void {
  showAlert(t('support.title'), t('support.message'), [
    { text: t('support.share'), onPress: () => void handleShareApp() },
    { text: t('support.review'), onPress: () => void rate() },
    { text: t('support.notNow'), style: 'destructive' },
  ]);
}
