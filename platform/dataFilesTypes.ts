export interface TextFile {
  /** The file's name, with its extension. */
  name: string;
  mimeType: string;
  text: string;
}

/** How handing a file to the user ended; only a failure is the user's concern. */
export type SaveOutcome = 'saved' | 'failed';

export type PickOutcome =
  { kind: 'picked'; name: string; text: string } | { kind: 'cancelled' } | { kind: 'failed' };

export const JSON_MIME = 'application/json';
export const CSV_MIME = 'text/csv';
