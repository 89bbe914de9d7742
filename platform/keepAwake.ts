import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

/**
 * Keeps the display on while the calling screen is shown. Where the device refuses (a browser
 * without a wake lock, say) the screen simply may dim; nothing throws.
 */
export function useKeepAwake(tag = 'tallowmere-screen'): void {
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch((error: unknown) => {
      console.warn('Could not keep the display awake:', error);
    });
    return () => {
      deactivateKeepAwake(tag).catch(() => {
        // Released already, or never held: nothing to do.
      });
    };
  }, [tag]);
}
