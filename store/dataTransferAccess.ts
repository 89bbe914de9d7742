import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from './AppStore';
import { exportJson, importData, sessionsCsv, type ImportOutcome } from './dataTransfer';
import { useAppDispatch } from './hooks';

/** Export and import of what the device holds: every list at once, so no single key's facade. */
export interface DataTransferAccess {
  /** The whole export, read from the container at the moment of the call. */
  exportJson(now: number): string;
  sessionsCsv(): string;
  /** Merges an export's sessions and tasks by id; a bad file is refused and changes nothing. */
  importText(text: string): ImportOutcome;
}

export function useDataTransferAccess(): DataTransferAccess {
  // Read on demand rather than subscribed: the menu need not redraw with every session tick.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      exportJson: (now) => exportJson(store.getState(), now),
      sessionsCsv: () => sessionsCsv(store.getState().sessions),
      importText: (text) => dispatch(importData(text)),
    }),
    [store, dispatch],
  );
}
