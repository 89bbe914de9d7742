/*
 * Drives playSoundOnce with fake players that the mocked expo-audio collects in mockPlayers, and
 * with a fake clock. The tests emit player statuses by hand and probe whether the returned promise
 * has settled, covering a start, silence, a reported error and a player that cannot be made.
 */
import { createAudioPlayer } from 'expo-audio';

import { playSoundOnce } from './sound';

type MockStatus = { playing?: boolean; error?: string; didJustFinish?: boolean };

interface FakePlayer {
  volume: number;
  loop: boolean;
  played: number;
  removed: boolean;
  emit(mockStatus: MockStatus): void;
}

/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only when their
 * names begin with "mock".
 */
let mockPlayers: FakePlayer[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const listeners = new Set<(mockStatus: MockStatus) => void>();
    const player = {
      volume: 1,
      loop: false,
      played: 0,
      removed: false,
      // Listeners run synchronously, and one may remove itself during the loop, since a Set allows
      // deletion while it is walked.
      emit: (mockStatus: MockStatus) => listeners.forEach((listener) => listener(mockStatus)),
      addListener: (_event: string, listener: (mockStatus: MockStatus) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      play() {
        player.played++;
      },
      pause() {},
      remove() {
        player.removed = true;
      },
    };
    mockPlayers.push(player);
    return player;
  }),
}));

/**
 * Probes a promise that may still be pending, where awaiting it directly would hang. Advancing by
 * 0 ms runs queued promise callbacks without using up any of the start wait.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await jest.advanceTimersByTimeAsync(0);
  return done;
};

describe('playSoundOnce', () => {
  beforeEach(() => {
    mockPlayers = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('plays at the given volume and resolves once the player reports playback', async () => {
    const playing = playSoundOnce('chime', { volume: 0.2 });
    const [player] = mockPlayers;
    expect(player.volume).toBe(0.2);
    expect(player.played).toBe(1);
    expect(await settled(playing)).toBe(false);
    player.emit({ playing: true });
    expect(await settled(playing)).toBe(true);
    // A one-shot sound frees itself when it has played out.
    player.emit({ didJustFinish: true });
    // No await is needed before this check: release has none inside, so it reaches player.remove()
    // before emit returns.
    expect(player.removed).toBe(true);
  });

  it('does not hold its caller when the player never reports, or fails', async () => {
    const silent = playSoundOnce('chime');
    expect(await settled(silent)).toBe(false);
    // The earlier probe moved the clock by nothing, so this step alone covers the full 1000 ms
    // start wait.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await settled(silent)).toBe(true);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = playSoundOnce('chime', { errorText: 'Error playing chime sound:' });
    mockPlayers[1].emit({ error: 'NotAllowedError' });
    expect(await settled(failing)).toBe(true);
    expect(warn).toHaveBeenCalledWith('Error playing chime sound:', new Error('NotAllowedError'));
    warn.mockRestore();
  });

  it('never rejects when no player can be made', async () => {
    // Throws for one call only; later calls get the factory's fake player again.
    (createAudioPlayer as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(playSoundOnce('chime')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error playing chime sound:', new Error('no audio'));
    warn.mockRestore();
  });
});
