/*
 * Runs the phone's saving and picking of text files against an in-memory map that plays the cache.
 * Saving writes a text under its address and passes that address to the share sheet; picking gets
 * an address from the document picker and reads its text from the same map. The defaults set
 * before each test make sharing succeed, and a failure case then overrides one of them.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { pickTextFile, saveTextFile } from './dataFiles';

// A file system holding texts by address, as the app's cache would.
const mockFiles = new Map<string, string>();
// Jest lifts this factory above the imports and lets it refer to outer variables only when their
// names start with `mock`, hence `mockFiles`.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(...parts: string[]) {
      // Joins a folder and a name into one address; a picked file's single address stays as it is.
      this.uri = parts.join('/');
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    async write(text: string) {
      mockFiles.set(this.uri, text);
    }
    async text() {
      const text = mockFiles.get(this.uri);
      // An address never written fails on reading, which the unreadable pick below relies on.
      if (text === undefined) throw new Error('no such file');
      return text;
    }
  },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const available = Sharing.isAvailableAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

const FILE = {
  name: 'tallowmere-export-2025-01-08.json',
  mimeType: 'application/json',
  text: '{}',
};

beforeEach(() => {
  mockFiles.clear();
  // Records are cleared first, then the successful answers are set again, undoing what a failure
  // case changed.
  jest.clearAllMocks();
  available.mockResolvedValue(true);
  share.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('saveTextFile on phones', () => {
  it('writes the file to the cache and opens the share sheet with it', async () => {
    await expect(saveTextFile(FILE)).resolves.toBe('saved');
    const uri = 'file:///cache/tallowmere-export-2025-01-08.json';
    expect(mockFiles.get(uri)).toBe('{}');
    // The type name follows from the MIME type: application/json gives public.json.
    expect(share).toHaveBeenCalledWith(uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: FILE.name,
    });
  });

  // Each row holds a function rather than a value, so its override runs inside the test, after the
  // defaults are set.
  it.each([
    ['no share sheet on this device', () => available.mockResolvedValue(false)],
    ['the sheet fails to open', () => share.mockRejectedValue(new Error('busy'))],
  ])('reports a failure when %s', async (_case, set) => {
    set();
    await expect(saveTextFile(FILE)).resolves.toBe('failed');
  });
});

describe('pickTextFile on phones', () => {
  it('reads the picked document as text', async () => {
    // The picker only returns an address, so the text has to be in the map beforehand.
    mockFiles.set('file:///cache/picked.json', '{"format":"tallowmere-export"}');
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'picked.json', uri: 'file:///cache/picked.json', lastModified: 0 }],
    });
    await expect(pickTextFile()).resolves.toEqual({
      kind: 'picked',
      name: 'picked.json',
      text: '{"format":"tallowmere-export"}',
    });
    // Only the cache copy and the single choice are fixed here; the accepted types may change
    // freely.
    expect(getDocument).toHaveBeenCalledWith(
      expect.objectContaining({ copyToCacheDirectory: true, multiple: false }),
    );
  });

  // A cancelled pick is kept apart from a failed one. In the second row the address is not in the
  // map, so reading throws and the outcome is failed.
  it.each([
    ['cancelled', { canceled: true, assets: null }, { kind: 'cancelled' }],
    [
      'unreadable',
      { canceled: false, assets: [{ name: 'x', uri: 'file:///gone', lastModified: 0 }] },
      { kind: 'failed' },
    ],
  ])('a %s pick gives that outcome', async (_case, result, outcome) => {
    getDocument.mockResolvedValue(result);
    await expect(pickTextFile()).resolves.toEqual(outcome);
  });
});
