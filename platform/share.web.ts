import { deferredModule } from '../utils/deferredModules';

// Only the fallback needs the clipboard's code: fetched on first use, or at idle.
const clipboard = deferredModule(() => import('expo-clipboard'));

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/**
 * The browser's share sheet where there is one; otherwise (or when the browser refuses it)
 * the text goes to the clipboard. Never throws.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: not a failure, and nothing to copy.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      console.warn('The browser refused to share; copying instead:', error);
    }
  }
  try {
    const copied = await (await clipboard()).setStringAsync(message);
    return copied === false ? 'failed' : 'copied';
  } catch (error) {
    console.warn('Could not copy the text to the clipboard:', error);
    return 'failed';
  }
}
