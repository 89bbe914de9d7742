import { JSON_MIME, type PickOutcome, type SaveOutcome, type TextFile } from './dataFilesTypes';

export type { PickOutcome, SaveOutcome, TextFile } from './dataFilesTypes';
export { CSV_MIME, JSON_MIME } from './dataFilesTypes';

/** How long the file's address is kept for the browser to start the download. */
const RELEASE_AFTER_MS = 60_000;

/** Downloads the file through the browser. Never throws. */
export async function saveTextFile({ name, mimeType, text }: TextFile): Promise<SaveOutcome> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Released later rather than at once: some browsers start reading only after the click.
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
    return 'saved';
  } catch (error) {
    console.warn('Could not download the file:', error);
    return 'failed';
  }
}

/** The browser's file picker, for one JSON file, read as text. */
export function pickTextFile(): Promise<PickOutcome> {
  return new Promise((resolve) => {
    try {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = `.json,${JSON_MIME}`;
      input.style.display = 'none';
      let settled = false;
      const finish = (outcome: PickOutcome) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(outcome);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish({ kind: 'cancelled' });
          return;
        }
        file.text().then(
          (text) => finish({ kind: 'picked', name: file.name, text }),
          (error: unknown) => {
            console.warn('Could not read the picked file:', error);
            finish({ kind: 'failed' });
          },
        );
      });
      input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
      document.body.appendChild(input);
      input.click();
    } catch (error) {
      console.warn('Could not open the file picker:', error);
      resolve({ kind: 'failed' });
    }
  });
}
