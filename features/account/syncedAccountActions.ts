import { showAlert } from '@/platform/alert';
import type { DataTransferAccess } from '@/store/dataTransferAccess';
import type { SyncAccess } from '@/store/syncAccess';
import { showFlash } from '@/ui/base/showFlash';

import { exportData } from './dataActions';

export const SIGN_OUT_TITLE = 'Are you sure you want to logout?';
export const SIGN_OUT_MESSAGE =
  'Your sessions, tasks and settings stay on your account and come back when you sign in again. This device’s copy is removed.';

/** How the question names what has not reached the account. */
export function unsavedMessage(count: number): string {
  const changes = count === 1 ? '1 change' : `${count} changes`;
  return `${changes} made on this device could not be saved to your account (no connection). Signing out now loses ${count === 1 ? 'it' : 'them'}.`;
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
  showAlert('Some changes are not saved yet', unsavedMessage(unsaved), [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Export first',
      onPress: () =>
        void exportData(data, 'json').then((exported) => {
          if (exported) void signOutAfterSaving(sync, data, logout);
        }),
    },
    { text: 'Sign out anyway', style: 'destructive', onPress: logout },
  ]);
}

export const CLEAR_TITLE = 'Clear this device’s copy?';
export const CLEAR_MESSAGE =
  'This removes the sessions and tasks kept on this device and downloads them again from your account. Nothing is deleted from your account.';
export const CLEARED_MESSAGE = 'This device’s copy was downloaded again from your account.';
export const NOT_CLEARED_MESSAGE =
  'Your account could not be reached, so nothing was cleared. Try again when you are online.';

/** "Clear Local Data": a reset of this device from the account, never a loss of records. */
export async function clearDeviceCopy(sync: SyncAccess): Promise<void> {
  const done = await sync.resetDevice();
  showFlash(
    done
      ? { message: CLEARED_MESSAGE, type: 'success' }
      : { message: NOT_CLEARED_MESSAGE, type: 'danger' },
  );
}
