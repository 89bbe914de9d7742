import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * Closes a screen of the modal group back to the home screen: every screen of the stack is
 * dismissed when there is something to dismiss, otherwise the route is replaced by the home screen.
 */
export function useCloseToHome(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canDismiss()) router.dismissAll();
    else router.replace('/');
  }, [router]);
}
