import { failureText } from '@/services/ServiceResult';
import { friendlyError } from '@/utils/friendlyError';
import { onFailure } from '@/store/failures';

import { showFlash } from '@/ui/base/showFlash';

/** Shows each failure the state reports as a danger banner, in plain words; returns the stop. */
export function showFailuresAsBanners(): () => void {
  return onFailure((body) =>
    showFlash({ type: 'danger', message: friendlyError(failureText(body)) }),
  );
}
