import {
  breakReminderPrompts,
  checkInPrompts,
  openingPrompts,
  type PromptCard,
} from '../content/prompts';
import { getTimeString } from './format';
import { t } from './i18n.ts';
import { promptCard } from '../content/localized';
import type { PoolName } from '../content/locales/contentEntries';

/** The app's own sound files in assets/audios/. */
export type SoundName = 'reminder-alert' | 'end-bell' | 'lofi' | 'chime';

/** One loaded sound. */
export interface SoundHandle {
  play(): void;
  pause(): void;
  /** Stops the sound if it is playing and frees it. Safe to call more than once. */
  release(): Promise<void>;
}

export interface SoundLoadOptions {
  loop: boolean;
  /** Failures that only show up after loading (a file that cannot be decoded, a refused play). */
  onError: (error: unknown) => void;
}

export interface SoundPort {
  load(name: SoundName, options: SoundLoadOptions): Promise<SoundHandle>;
}

/** Opaque to the engine: whatever the clock's setTimeout hands back. */
export type TimerId = unknown;

export interface ClockPort {
  /** Milliseconds from a monotonic source; only differences are used. */
  now(): number;
  setTimeout(callback: () => void, delayMs: number): TimerId;
  clearTimeout(id: TimerId): void;
}

export interface HapticsPort {
  heavy(): void;
}

/** Which card a prompt is: the records of presence keep the first three, not the completion. */
export type PromptKind = 'greeting' | 'check-in' | 'break-reminder' | 'completion';

export type OpenPrompt = (card: PromptCard, isBodyTextCenter: boolean, kind: PromptKind) => void;

export type Logger = (message: string, error: unknown) => void;

export interface SessionTimerPorts {
  clock: ClockPort;
  sound: SoundPort;
  haptics: HapticsPort;
  openPrompt: OpenPrompt;
  /** Uniform in [0, 1); picks the cards. */
  random?: () => number;
  log?: Logger;
}

export interface SessionTimerSnapshot {
  timer: number;
  isRunning: boolean;
  isPlayingBackground: boolean;
}

export interface SessionTimerOptions {
  /** Seconds already counted for the session: a resumed session counts on from them. */
  initialCount?: number;
}

export const TICK_MS = 1000;
/**
 * A longer wait between two ticks while the screen seemed in front means the device slept or the
 * page was frozen; none of it is counted.
 */
export const MAX_TICK_GAP_MS = 60_000;
export const GREETING_DELAY_MS = 2000;
export const CHECK_IN_INTERVAL = 600;
export const BREAK_REMINDER_INTERVAL = 2400;

export const ALERT_SOUND_ERROR = 'Error playing alert sound:';
export const END_SOUND_ERROR = 'Error playing end sound:';
export const BACKGROUND_SOUND_ERROR = 'Error playing background sound:';

export function completionCard(goal: number): PromptCard {
  return {
    title: t('completion.title'),
    body: t('completion.body', { duration: getTimeString(goal) }),
    buttonTitle: t('common.done'),
  };
}

function checkGoal(goal: number): void {
  if (!Number.isSafeInteger(goal) || goal <= 0) {
    throw new RangeError(`A session goal is a positive whole number of seconds, got ${goal}`);
  }
}

function checkCount(count: number): void {
  if (!Number.isSafeInteger(count) || count < 0) {
    throw new RangeError(`A session's count is a whole number of seconds, got ${count}`);
  }
}

const defaultLog: Logger = (message, error) => console.warn(message, error);

/**
 * Counts the focused seconds of one running session and, through its ports, greets, checks in,
 * reminds of breaks, rings the end bell and plays the background loop. It lives as long as the
 * running-session screen: `start` when the screen opens, `end` when it closes.
 */
export class SessionTimer {
  private readonly ports: SessionTimerPorts;
  private readonly random: () => number;
  private readonly log: Logger;

  private goal: number;
  private elapsed = 0;
  private running = true;
  private playingBackground = false;
  private foreground = true;
  private phase: 'idle' | 'started' | 'ended' = 'idle';
  private lastCheckIn: number | null = null;

  private readonly initialCount: number;
  private tickTimer: TimerId | null = null;
  // Foreground time is measured, not inferred from how many callbacks ran: a late callback on a
  // busy thread still counts every millisecond that passed in front of the user.
  private countedMs = 0;
  private lastSeenAt = 0;

  private greetingCard: PromptCard | null = null;
  private greetingTimer: TimerId | null = null;
  private greetingDueAt = 0;
  private greetingLeftMs: number | null = null;

  private alertSound: SoundHandle | null = null;
  private endBell: SoundHandle | null = null;
  private backgroundLoop: SoundHandle | null = null;
  // Each kind of sound runs its steps one after another, so a release is always awaited before
  // the next load and two quick calls can never leave two sounds of one kind behind.
  private alertSteps: Promise<void> = Promise.resolve();
  private bellSteps: Promise<void> = Promise.resolve();
  private backgroundSteps: Promise<void> = Promise.resolve();

  private readonly listeners = new Set<() => void>();
  private snapshot: SessionTimerSnapshot;

  constructor(goal: number, ports: SessionTimerPorts, options: SessionTimerOptions = {}) {
    checkGoal(goal);
    const initialCount = options.initialCount ?? 0;
    checkCount(initialCount);
    this.goal = goal;
    this.initialCount = initialCount;
    this.elapsed = initialCount;
    this.countedMs = initialCount * TICK_MS;
    this.ports = ports;
    this.random = ports.random ?? Math.random;
    this.log = ports.log ?? defaultLog;
    this.snapshot = this.takeSnapshot();
  }

  get timer(): number {
    return this.elapsed;
  }

  get isRunning(): boolean {
    return this.running;
  }

  get isPlayingBackground(): boolean {
    return this.playingBackground;
  }

  get hasEnded(): boolean {
    return this.phase === 'ended';
  }

  /** Sets the greeting (for a fresh start only) and, while running, the one-second tick. */
  start(): void {
    if (this.phase !== 'idle') {
      throw new Error('A SessionTimer can be started only once');
    }
    this.phase = 'started';
    if (this.initialCount === 0) {
      this.greetingCard = this.draw(openingPrompts, 'opening');
      this.greetingLeftMs = GREETING_DELAY_MS;
      if (this.foreground) {
        this.resumeGreeting();
      }
    }
    this.startTicking();
  }

  setIsRunning(running: boolean): void {
    if (this.phase === 'ended' || running === this.running) {
      return;
    }
    this.running = running;
    if (running) {
      this.startTicking();
    } else {
      this.stopTicking();
    }
    this.emit();
  }

  /** The goal in force from now on. It runs no check of its own: only a new count does. */
  setGoal(goal: number): void {
    checkGoal(goal);
    this.goal = goal;
  }

  /**
   * Whether the app is in the foreground. Time in the background is not focus: the count and the
   * greeting's delay stand still there and nothing is caught up on return.
   */
  setForeground(foreground: boolean): void {
    if (this.phase === 'ended' || foreground === this.foreground) {
      return;
    }
    this.foreground = foreground;
    if (foreground) {
      this.startTicking();
      this.resumeGreeting();
    } else {
      this.stopTicking();
      this.suspendGreeting();
    }
  }

  /**
   * Starts the loop `source` on the first call, then pauses and resumes it in turn. Later calls
   * toggle the loop already loaded, whatever they name.
   */
  handlePlayPauseBackgroundSound(source: SoundName): Promise<void> {
    const step = this.backgroundSteps.then(() => this.toggleBackground(source));
    this.backgroundSteps = step;
    return step;
  }

  /**
   * Stops everything but a ringing end bell, which plays to its end. The alert and the loop are
   * released, including ones still loading.
   */
  end(): void {
    if (this.phase === 'ended') {
      return;
    }
    // Ended first: the last part-second is not counted and can open no prompt.
    this.phase = 'ended';
    this.stopTicking();
    if (this.greetingTimer !== null) {
      this.ports.clock.clearTimeout(this.greetingTimer);
      this.greetingTimer = null;
    }
    this.greetingLeftMs = null;
    this.alertSteps = this.alertSteps.then(() => this.releaseHeld('alertSound', ALERT_SOUND_ERROR));
    this.backgroundSteps = this.backgroundSteps.then(() =>
      this.releaseHeld('backgroundLoop', BACKGROUND_SOUND_ERROR),
    );
    this.listeners.clear();
  }

  /** Resolves once every sound step asked for so far has finished. */
  settled(): Promise<void> {
    return Promise.all([this.alertSteps, this.bellSteps, this.backgroundSteps]).then(() => {});
  }

  subscribe = (listener: () => void): (() => void) => {
    if (this.phase === 'ended') {
      return () => {};
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): SessionTimerSnapshot => this.snapshot;

  // Counting.

  private startTicking(): void {
    if (this.phase !== 'started' || !this.running || !this.foreground || this.tickTimer !== null) {
      return;
    }
    this.lastSeenAt = this.ports.clock.now();
    this.scheduleTick();
  }

  /**
   * Counts the foreground time up to now, then stops the tick. The part of a second that had run
   * is dropped: a resume, or a return to the app, starts a fresh second.
   */
  private stopTicking(): void {
    if (this.tickTimer === null) {
      return;
    }
    this.ports.clock.clearTimeout(this.tickTimer);
    this.tickTimer = null;
    this.countUpToNow();
    this.countedMs = this.elapsed * TICK_MS;
  }

  // Aimed at the moment the next whole second is complete, so a late callback does not push
  // every later one back.
  private scheduleTick(): void {
    const delay = Math.max(0, (this.elapsed + 1) * TICK_MS - this.countedMs);
    this.tickTimer = this.ports.clock.setTimeout(this.onTick, delay);
  }

  private readonly onTick = (): void => {
    this.tickTimer = null;
    if (this.phase !== 'started' || !this.running || !this.foreground) {
      return;
    }
    this.countUpToNow();
    if (this.phase === 'started' && this.tickTimer === null) {
      this.scheduleTick();
    }
  };

  private countUpToNow(): void {
    const now = this.ports.clock.now();
    const gap = now - this.lastSeenAt;
    this.lastSeenAt = now;
    if (gap > 0 && gap <= MAX_TICK_GAP_MS) {
      this.countedMs += gap;
    }
    const reached = Math.floor(this.countedMs / TICK_MS);
    // Every second gets its own check, also when a busy thread let several pass at once, so no
    // check-in is skipped.
    while (this.elapsed < reached && this.phase === 'started') {
      this.elapsed += 1;
      this.emit();
      this.check(this.elapsed);
    }
  }

  private check(elapsed: number): void {
    if (elapsed === this.goal) {
      this.ringEndBell();
      this.ports.openPrompt(completionCard(this.goal), true, 'completion');
      return;
    }
    if (elapsed > 0 && elapsed % CHECK_IN_INTERVAL === 0) {
      if (this.lastCheckIn === elapsed) {
        return;
      }
      this.lastCheckIn = elapsed;
      this.playAlert();
      const isBreak = elapsed % BREAK_REMINDER_INTERVAL === 0;
      const pool = isBreak ? breakReminderPrompts : checkInPrompts;
      this.ports.openPrompt(
        this.draw(pool, isBreak ? 'break' : 'checkIn'),
        true,
        isBreak ? 'break-reminder' : 'check-in',
      );
    }
  }

  // The greeting: 2000 ms after the start, whether running or not.

  private resumeGreeting(): void {
    if (this.greetingLeftMs === null) {
      return;
    }
    const delay = this.greetingLeftMs;
    this.greetingLeftMs = null;
    this.greetingDueAt = this.ports.clock.now() + delay;
    this.greetingTimer = this.ports.clock.setTimeout(this.onGreeting, delay);
  }

  private suspendGreeting(): void {
    if (this.greetingTimer === null) {
      return;
    }
    this.ports.clock.clearTimeout(this.greetingTimer);
    this.greetingTimer = null;
    this.greetingLeftMs = Math.max(0, this.greetingDueAt - this.ports.clock.now());
  }

  private readonly onGreeting = (): void => {
    this.greetingTimer = null;
    const card = this.greetingCard;
    if (this.phase !== 'started' || card === null) {
      return;
    }
    this.playAlert();
    this.ports.openPrompt(card, true, 'greeting');
  };

  /** A card drawn from `pool`, in the current language (the pool holds the English source). */
  private draw(pool: readonly PromptCard[], name: PoolName): PromptCard {
    const index = Math.min(pool.length - 1, Math.floor(this.random() * pool.length));
    return promptCard(name, Math.max(0, index));
  }

  // Sounds. The prompt never waits for them, and their failures are only logged.

  private playAlert(): void {
    this.ports.haptics.heavy();
    this.alertSteps = this.alertSteps.then(() =>
      this.replaceAndPlay('alertSound', 'reminder-alert', ALERT_SOUND_ERROR),
    );
  }

  private ringEndBell(): void {
    this.ports.haptics.heavy();
    this.bellSteps = this.bellSteps.then(() =>
      this.replaceAndPlay('endBell', 'end-bell', END_SOUND_ERROR),
    );
  }

  private async replaceAndPlay(
    slot: 'alertSound' | 'endBell',
    name: SoundName,
    errorText: string,
  ): Promise<void> {
    try {
      await this.releaseHeldOrThrow(slot);
      // An engine ended meanwhile plays no new alert; a bell that was due still rings out.
      if (slot === 'alertSound' && this.hasEnded) {
        return;
      }
      const handle = await this.ports.sound.load(name, {
        loop: false,
        onError: (error) => this.log(errorText, error),
      });
      if (slot === 'alertSound' && this.hasEnded) {
        await handle.release();
        return;
      }
      this[slot] = handle;
      handle.play();
    } catch (error) {
      this.log(errorText, error);
    }
  }

  private async toggleBackground(source: SoundName): Promise<void> {
    if (this.phase === 'ended') {
      return;
    }
    try {
      const loop = this.backgroundLoop;
      if (loop === null) {
        const handle = await this.ports.sound.load(source, {
          loop: true,
          onError: (error) => this.log(BACKGROUND_SOUND_ERROR, error),
        });
        if (this.hasEnded) {
          await handle.release();
          return;
        }
        this.backgroundLoop = handle;
        handle.play();
        this.setPlayingBackground(true);
      } else if (this.playingBackground) {
        loop.pause();
        this.setPlayingBackground(false);
      } else {
        loop.play();
        this.setPlayingBackground(true);
      }
    } catch (error) {
      this.log(BACKGROUND_SOUND_ERROR, error);
    }
  }

  private setPlayingBackground(playing: boolean): void {
    this.playingBackground = playing;
    this.emit();
  }

  private async releaseHeldOrThrow(
    slot: 'alertSound' | 'endBell' | 'backgroundLoop',
  ): Promise<void> {
    const held = this[slot];
    if (held === null) {
      return;
    }
    this[slot] = null;
    await held.release();
  }

  private async releaseHeld(
    slot: 'alertSound' | 'backgroundLoop',
    errorText: string,
  ): Promise<void> {
    try {
      await this.releaseHeldOrThrow(slot);
    } catch (error) {
      this.log(errorText, error);
    }
  }

  // Observers (the React hook).

  private takeSnapshot(): SessionTimerSnapshot {
    return {
      timer: this.elapsed,
      isRunning: this.running,
      isPlayingBackground: this.playingBackground,
    };
  }

  private emit(): void {
    this.snapshot = this.takeSnapshot();
    for (const listener of this.listeners) {
      listener();
    }
  }
}
