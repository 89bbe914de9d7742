import { showAlert } from '@/platform/alert';
import type { DataTransferAccess } from '@/store/dataTransferAccess';
import type { SyncAccess } from '@/store/syncAccess';
import { showFlash } from '@/ui/base/showFlash';

import { exportData } from './dataActions';
import { t } from '@/utils/i18n';

export const signOutTitle = () => t('account.logoutTitle');
export const signOutMessage = () => t('account.logoutMessage');

/** How the question names what has not reached the account. */
export function unsavedMessage(count: number): string {
  return t('account.unsaved', { count });
}

/**
 * Sign-out saves what is pending first. When that fails the user chooses: export the data,
 * sign out anyway, or stay.
 */
export async function signOutAfterSaving(
  sync: SyncAccess,
  data: DataTransferAccess,
  logout: () => void,
): Promise<void> {
  const unsaved = await sync.pushPending();
  if (unsaved === 0) {
    logout();
    return;
  }
  showAlert(t('account.unsavedTitle'), unsavedMessage(unsaved), [
    { text: t('common.cancel'), style: 'cancel' },
    {
      text: t('account.exportFirst'),
      onPress: () =>
        void exportData(data, 'json').then((exported) => {
          if (exported) void signOutAfterSaving(sync, data, logout);
        }),
    },
    { text: t('account.signOutAnyway'), style: 'destructive', onPress: logout },
  ]);
}

export const clearTitle = () => t('account.clearTitle');
export const clearMessage = () => t('account.clearMessage');

/** "Clear Local Data": a reset of this device from the account, never a loss of records. */
export async function clearDeviceCopy(sync: SyncAccess): Promise<void> {
  const done = await sync.resetDevice();
  showFlash(
    done
      ? { message: t('account.cleared'), type: 'success' }
      : { message: t('account.notCleared'), type: 'danger' },
  );
}
