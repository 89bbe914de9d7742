/*
 * Exercises playSoundOnce against a hand-driven player and a fake clock, so a test decides when
 * playback starts, fails or ends. A new fake is installed before each test as what
 * createAudioPlayer returns. Tests that need the player let the deferred import settle first, then
 * send status reports and look at whether the promise has resolved.
 */
import { createAudioPlayer } from 'expo-audio';

import { playSoundOnce } from './sound';

type Listener = (status: { playing?: boolean; error?: string; didJustFinish?: boolean }) => void;

/** A player that reports its status only when the test says so. */
function fakePlayer() {
  const listeners = new Set<Listener>();
  return {
    volume: 1,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(() => listeners.clear()),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // Two listeners hear each report: the one playSoundOnce adds settles the promise on playing,
    // the one from wrap handles errors and the end.
    report: (status: Parameters<Listener>[0]) => listeners.forEach((listener) => listener(status)),
  };
}

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

let player: ReturnType<typeof fakePlayer>;

beforeEach(() => {
  jest.useFakeTimers();
  player = fakePlayer();
  // The reset also drops the throwing implementation that one test installs, which would otherwise
  // carry over into later tests.
  jest
    .mocked(createAudioPlayer)
    .mockReset()
    .mockReturnValue(player as never);
});

afterEach(() => jest.useRealTimers());

const settled = (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  return async () => {
    // One microtask turn is enough: the callback that sets done is queued when the promise
    // resolves, ahead of this continuation.
    await Promise.resolve();
    return done;
  };
};

/** The player's code arrives a tick after the call (it is fetched on first use). */
const playerMade = () => jest.advanceTimersByTimeAsync(0);

describe('playSoundOnce', () => {
  it('plays at the given volume and resolves once playback has started', async () => {
    const isDone = settled(playSoundOnce('chime', 0.25));
    await playerMade();
    expect(player.volume).toBe(0.25);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(await isDone()).toBe(false);
    player.report({ playing: true });
    expect(await isDone()).toBe(true);
  });

  it('resolves and logs when the sound fails, without waiting any longer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const isDone = settled(playSoundOnce('chime', 0.25));
    await playerMade();
    player.report({ playing: false, error: 'decode failed' });
    expect(await isDone()).toBe(true);
    expect(warn).toHaveBeenCalledWith('Error playing chime sound:', new Error('decode failed'));
    warn.mockRestore();
  });

  it('resolves when the player cannot even be made', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(createAudioPlayer).mockImplementation(() => {
      throw new Error('no audio');
    });
    await expect(playSoundOnce('chime', 0.25)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('stops waiting after a second for a sound that never starts', async () => {
    const isDone = settled(playSoundOnce('chime', 0.25));
    // The wait starts inside the playSoundOnce call, before the player's code arrives, so 999 ms
    // leaves the promise pending and one more reaches the 1000 ms limit.
    jest.advanceTimersByTime(999);
    expect(await isDone()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await isDone()).toBe(true);
  });

  it('frees the player once the sound has played out', async () => {
    void playSoundOnce('chime', 0.25);
    await playerMade();
    player.report({ playing: true });
    player.report({ playing: false, didJustFinish: true });
    await Promise.resolve();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });
});
