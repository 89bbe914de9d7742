import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import {
  CSV_MIME,
  JSON_MIME,
  type PickOutcome,
  type SaveOutcome,
  type TextFile,
} from './dataFilesTypes';

export type { PickOutcome, SaveOutcome, TextFile } from './dataFilesTypes';
export { CSV_MIME, JSON_MIME } from './dataFilesTypes';

// The system's type names, so the share sheet offers apps that take the file.
const UTI: Record<string, string> = {
  [JSON_MIME]: 'public.json',
  [CSV_MIME]: 'public.comma-separated-values-text',
};

/**
 * Writes the file to the app's cache and opens the share sheet with it, where the user saves it
 * to Files, mails it, or the like. Never throws.
 */
export async function saveTextFile({ name, mimeType, text }: TextFile): Promise<SaveOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    await file.write(text);
    // The sheet does not tell whether the user went on to share: both count as handed over.
    await Sharing.shareAsync(file.uri, { mimeType, UTI: UTI[mimeType], dialogTitle: name });
    return 'saved';
  } catch (error) {
    console.warn('Could not hand the file to the share sheet:', error);
    return 'failed';
  }
}

/** Lets the user pick a file with the system's document picker and reads it as text. */
export async function pickTextFile(): Promise<PickOutcome> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      // Some file managers label JSON as plain text or as nothing at all.
      type: [JSON_MIME, 'text/plain', '*/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const text = await new File(asset.uri).text();
    return { kind: 'picked', name: asset.name, text };
  } catch (error) {
    console.warn('Could not read the picked file:', error);
    return { kind: 'failed' };
  }
}
