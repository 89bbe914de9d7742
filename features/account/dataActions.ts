import { CSV_MIME, JSON_MIME, pickTextFile, saveTextFile } from '@/platform/dataFiles';
import { exportFileName, importReport } from '@/store/dataTransfer';
import type { DataTransferAccess } from '@/store/dataTransferAccess';

import { showFlash } from '@/ui/base/showFlash';
import { t } from '@/utils/i18n';

const exportFailed = () => t('data.exportFailed');
const importFailed = () => t('data.importFailed');

/**
 * Hands the user the whole export as a JSON file (or the sessions as CSV): a download on the
 * web, the share sheet on phones. Resolves true when the file was handed over.
 */
export async function exportData(
  access: DataTransferAccess,
  kind: 'json' | 'csv',
  now: number = Date.now(),
): Promise<boolean> {
  let file;
  try {
    file =
      kind === 'json'
        ? {
            name: exportFileName('export', 'json', now),
            mimeType: JSON_MIME,
            text: access.exportJson(now),
          }
        : {
            name: exportFileName('sessions', 'csv', now),
            mimeType: CSV_MIME,
            text: access.sessionsCsv(),
          };
  } catch (error) {
    console.warn('Could not put the export together:', error);
    showFlash({ type: 'danger', message: exportFailed() });
    return false;
  }
  const outcome = await saveTextFile(file);
  if (outcome === 'failed') {
    showFlash({ type: 'danger', message: exportFailed() });
    return false;
  }
  return true;
}

/** Lets the user pick an export and merges it in, saying what was added or why not. */
export async function importFromFile(access: DataTransferAccess): Promise<void> {
  const picked = await pickTextFile();
  if (picked.kind === 'cancelled') return;
  if (picked.kind === 'failed') {
    showFlash({ type: 'danger', message: importFailed() });
    return;
  }
  const outcome = access.importText(picked.text);
  if (outcome.kind === 'refused') {
    // Long enough to read a reason of two lines.
    showFlash({ type: 'danger', message: outcome.message, duration: 5000 });
    return;
  }
  showFlash({ type: 'success', message: importReport(outcome), duration: 4000 });
}
