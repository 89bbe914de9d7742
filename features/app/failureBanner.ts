import { failureText } from '@/services/ServiceResult';
import { onFailure } from '@/store/failures';

import { showFlash } from '@/ui/base/showFlash';
import { localizeServerMessage } from '@/utils/serverMessages';

/** Shows each failure the state reports as a danger banner; returns the stop. */
export function showFailuresAsBanners(): () => void {
  return onFailure((body) =>
    showFlash({ type: 'danger', message: localizeServerMessage(failureText(body)) }),
  );
}
