/**
 * Calls `listener` when the device's connection comes back; returns the unsubscribe. Phones
 * give no such signal without a network library: the sync engine's retries and the return to
 * the foreground cover them.
 */
export function onReconnect(_listener: () => void): () => void {
  return () => undefined;
}
