import * as StoreReview from 'expo-store-review';

/**
 * Asks the platform for its in-app review prompt; whether and when it shows is the platform's
 * choice. Resolves either way (nothing happens where the store has no such prompt, as on the web).
 */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch (error) {
    console.warn('Could not ask for a store review:', error);
  }
}
