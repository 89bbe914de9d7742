/*
 * Checks which outcome shareText reports as the browser's share function and the clipboard
 * succeed, refuse or are absent. Each test puts its own navigator in place, calls shareText, and
 * looks at both the outcome and whether the clipboard was used. The real navigator's descriptor is
 * taken once at load and put back after each test.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const copy = Clipboard.setStringAsync as jest.Mock;
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(share?: (data: ShareData) => Promise<void>) {
  // Being configurable lets the next test define the property again and lets afterEach restore the
  // original.
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });
}

/**
 * shareText tells a dismissal from a refusal by the error's name alone, so a plain Error with that
 * name will do.
 */
function domError(name: string) {
  const error = new Error(name);
  error.name = name;
  return error;
}

beforeEach(() => {
  copy.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('shareText on the web', () => {
  it("uses the browser's share sheet where there is one, and copies nothing", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    browserWith(share);
    await expect(shareText('Tired of procrastination?')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Tired of procrastination?' });
    expect(copy).not.toHaveBeenCalled();
  });

  it('takes a closed sheet for a dismissal, not a failure, and copies nothing', async () => {
    browserWith(jest.fn().mockRejectedValue(domError('AbortError')));
    await expect(shareText('text')).resolves.toBe('dismissed');
    expect(copy).not.toHaveBeenCalled();
  });

  // Two ways into the same fallback: without a share function the first block is skipped, while a
  // NotAllowedError is caught, logged and falls through to the clipboard.
  it.each([
    ['has no share sheet', undefined],
    ['refuses to share', jest.fn().mockRejectedValue(domError('NotAllowedError'))],
  ])('copies the text to the clipboard when the browser %s', async (_case, share) => {
    browserWith(share);
    await expect(shareText('Download App')).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith('Download App');
  });

  it.each([
    ['rejects', () => copy.mockRejectedValue(domError('NotAllowedError'))],
    ['answers false', () => copy.mockResolvedValue(false)],
  ])('reports a failure when the clipboard %s', async (_case, arrange) => {
    browserWith(undefined);
    // Arranged here rather than in the table, because beforeEach resets the clipboard mock to
    // succeed.
    arrange();
    await expect(shareText('Download App')).resolves.toBe('failed');
  });
});
