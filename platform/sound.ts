import type { AudioPlayer } from 'expo-audio';

import { deferredModule } from '../utils/deferredModules';
import type { SoundHandle, SoundLoadOptions, SoundName, SoundPort } from '../utils/SessionTimer';

// The player's code is not needed to draw the first screen: it is fetched on the first sound,
// or at idle once the first screen is up.
const audio = deferredModule(() => import('expo-audio'));

export type { SoundHandle, SoundName };

// AAC in .m4a plays on iOS, Android and in every browser.
const SOURCES: Record<SoundName, number> = {
  'reminder-alert': require('../assets/audios/reminder-alert.m4a'),
  'end-bell': require('../assets/audios/end-bell.m4a'),
  lofi: require('../assets/audios/lofi.m4a'),
  chime: require('../assets/audios/chime.m4a'),
};

function wrap(player: AudioPlayer, { loop, onError }: SoundLoadOptions): SoundHandle {
  let released = false;
  let lastError: string | null = null;

  const release = async (): Promise<void> => {
    if (released) {
      return;
    }
    released = true;
    subscription.remove();
    player.pause();
    player.remove();
  };

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    // The same failure is reported with every status update; tell it once.
    if (status.error && status.error !== lastError) {
      lastError = status.error;
      onError(new Error(status.error));
    }
    // A one-shot sound frees itself when it has played out, so nobody has to hold it to the end.
    if (!loop && status.didJustFinish) {
      release().catch(onError);
    }
  });

  return {
    play: () => {
      if (!released) {
        player.play();
      }
    },
    pause: () => {
      if (!released) {
        player.pause();
      }
    },
    release,
  };
}

/**
 * Loads one of the app's sounds. Rejects when the player cannot be created; failures that the
 * player reports later (an undecodable file, a play the browser refused) go to `onError`.
 */
export async function loadSound(name: SoundName, options: SoundLoadOptions): Promise<SoundHandle> {
  const { createAudioPlayer } = await audio();
  const player = createAudioPlayer(SOURCES[name]);
  try {
    player.loop = options.loop;
  } catch (error) {
    player.remove();
    throw error;
  }
  return wrap(player, options);
}

export const soundPort: SoundPort = { load: loadSound };

/** Plays a sound once, start to end, and frees it; failures are only logged. */
export function playSound(name: SoundName, errorText = `Error playing ${name} sound:`): void {
  const onError = (error: unknown) => console.warn(errorText, error);
  loadSound(name, { loop: false, onError })
    .then((handle) => handle.play())
    .catch(onError);
}

/** Longest a caller waits for a sound to start before going on without it. */
const START_WAIT_MS = 1000;

/**
 * Plays a sound once at `volume` (0 to 1) and resolves as soon as playback has started, so the
 * caller can act right after the sound is heard. Never rejects: a failure is only logged, and a
 * sound that has not started within a second is not waited for any longer.
 */
export function playSoundOnce(
  name: SoundName,
  volume: number,
  errorText = `Error playing ${name} sound:`,
): Promise<void> {
  return new Promise<void>((resolve) => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timeout);
      resolve();
    };
    const timeout = setTimeout(settle, START_WAIT_MS);
    const onError = (error: unknown) => {
      console.warn(errorText, error);
      settle();
    };
    audio()
      .then(({ createAudioPlayer }) => {
        const player = createAudioPlayer(SOURCES[name]);
        player.volume = Math.min(1, Math.max(0, volume));
        const started = player.addListener('playbackStatusUpdate', (status) => {
          if (status.playing) {
            started.remove();
            settle();
          }
        });
        const handle = wrap(player, { loop: false, onError });
        handle.play();
      })
      .catch(onError);
  });
}
