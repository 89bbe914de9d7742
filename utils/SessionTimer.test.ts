/*
 * Drives SessionTimer through fake ports and checks its counting, prompts, sounds and ending.
 * FakeClock holds the time and the pending callbacks and moves only when told; FakeSound keeps an
 * ordered log of what was loaded, played, paused and released. The setup function joins both to an
 * engine and records each opened prompt with the time and count of that moment. Clock callbacks
 * run synchronously inside advance, but sound work goes through promises, so tests wait for the
 * engine or call flush before they look at the sound log.
 */
import {
  breakReminderPrompts,
  checkInPrompts,
  openingPrompts,
  type PromptCard,
} from '../content/prompts';
import {
  SessionTimer,
  type ClockPort,
  type SoundHandle,
  type SoundLoadOptions,
  type SoundName,
  type SoundPort,
  type TimerId,
} from './SessionTimer';

/** A clock whose timers fire only when the test moves time on. */
class FakeClock implements ClockPort {
  private time = 0;
  private nextId = 0;
  /**
   * A Map iterates in insertion order, which is what lets advance fire equal due times in the
   * order they were set.
   */
  private readonly timers = new Map<number, { due: number; callback: () => void }>();
  /** How late every callback runs, as on a busy interface thread. */
  lagMs = 0;

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, delayMs: number): TimerId {
    this.nextId += 1;
    // A negative delay counts as zero, as with the platform's own timers. The due time is measured
    // from the clock's present, so a timer set by a late callback starts from that late moment.
    this.timers.set(this.nextId, { due: this.time + Math.max(0, delayMs), callback });
    return this.nextId;
  }

  clearTimeout(id: TimerId): void {
    this.timers.delete(id as number);
  }

  /**
   * Lets a test prove that a single tick is scheduled, or that nothing is left after the end.
   */
  get pending(): number {
    return this.timers.size;
  }

  /**
   * Runs the due callbacks one at a time, earliest first, and searches again after each, because a
   * callback may set or clear timers. From 0, advance(2000) fires a timer due at 1000 and also the
   * one that it sets for 2000.
   */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let nextId: number | null = null;
      let nextDue = Infinity;
      for (const [id, timer] of this.timers) {
        // Ties fire in the order they were set.
        if (timer.due < nextDue) {
          nextDue = timer.due;
          nextId = id;
        }
      }
      // With a lag, a callback runs at its due time plus the lag and must still fit before the
      // end: with 200 ms of lag, advance(1000) does not yet run a timer due at 1000.
      if (nextId === null || nextDue + this.lagMs > end) {
        break;
      }
      const timer = this.timers.get(nextId)!;
      // The entry is removed before the call, so the callback no longer counts as pending while it
      // runs.
      this.timers.delete(nextId);
      // After a block the due time may lie in the past, and Math.max keeps the clock from running
      // backwards: the overdue callback sees the present time.
      this.time = Math.max(this.time, timer.due + this.lagMs);
      timer.callback();
    }
    this.time = end;
  }

  /** Time passes while the thread is busy and no callback can run. */
  block(ms: number): void {
    // Only the time moves. Overdue callbacks wait for the next advance, for which advance(0) is
    // enough.
    this.time += ms;
  }
}

class FakeSoundHandle implements SoundHandle {
  /**
   * Holds the outcome of the last finished call. It turns to released only after the gate has
   * opened, so a release still under way shows the earlier state.
   */
  state: 'loaded' | 'playing' | 'paused' | 'released' = 'loaded';

  constructor(
    readonly label: string,
    private readonly ops: string[],
    readonly options: SoundLoadOptions,
    private readonly releaseGate: () => Promise<void>,
  ) {}

  play(): void {
    this.ops.push(`play ${this.label}`);
    this.state = 'playing';
  }

  pause(): void {
    this.ops.push(`pause ${this.label}`);
    this.state = 'paused';
  }

  async release(): Promise<void> {
    // Two entries frame the gate, release and released, so the log shows whether the caller waited
    // for the release to finish before going on.
    this.ops.push(`release ${this.label}`);
    await this.releaseGate();
    this.ops.push(`released ${this.label}`);
    this.state = 'released';
  }
}

class FakeSound implements SoundPort {
  readonly ops: string[] = [];
  readonly handles: FakeSoundHandle[] = [];
  /**
   * Loads of the names in this set are rejected. A test may add or remove names at any point
   * between loads.
   */
  readonly failingLoads = new Set<SoundName>();
  releaseGate: () => Promise<void> = () => Promise.resolve();

  async load(name: SoundName, options: SoundLoadOptions): Promise<SoundHandle> {
    // Handles are numbered from 1 for each name, so the second alert is reminder-alert#2. A failed
    // load leaves a handle labelled with #failed that is counted too, so the next lofi after one
    // failure is lofi#2.
    const count = this.handles.filter((handle) => handle.label.startsWith(`${name}#`)).length;
    const label = `${name}#${count + 1}`;
    this.ops.push(`load ${label}${options.loop ? ' loop' : ''}`);
    if (this.failingLoads.has(name)) {
      // The failed handle gets a log of its own, so nothing done to it would appear among the
      // recorded operations.
      this.handles.push(new FakeSoundHandle(`${name}#failed`, [], options, this.releaseGate));
      throw new Error(`cannot decode ${name}`);
    }
    // The gate is looked up when release is called, not when the sound loads, so a test can
    // replace it for a handle that already exists.
    const handle = new FakeSoundHandle(label, this.ops, options, () => this.releaseGate());
    this.handles.push(handle);
    return handle;
  }

  handle(label: string): FakeSoundHandle {
    const found = this.handles.find((handle) => handle.label === label);
    if (!found) {
      throw new Error(`no sound ${label}; loaded: ${this.handles.map((h) => h.label).join(', ')}`);
    }
    return found;
  }
}

type PromptKind = 'opening' | 'check-in' | 'break' | 'completion';

interface OpenedPrompt {
  atMs: number;
  count: number;
  kind: PromptKind;
  card: PromptCard;
  isBodyTextCenter: boolean;
}

// Cards are drawn in the current language, so a card is told by its texts, not its identity.
const inPool = (pool: readonly PromptCard[], card: PromptCard) =>
  pool.some((c) => c.title === card.title && c.body === card.body);

/**
 * Works out the kind from the card alone, so setup can hold it against the kind the engine
 * reports. The completion card belongs to no pool and is known by its title; a card that fits
 * nowhere throws.
 */
function kindOf(card: PromptCard): PromptKind {
  if (inPool(openingPrompts, card)) return 'opening';
  if (inPool(checkInPrompts, card)) return 'check-in';
  if (inPool(breakReminderPrompts, card)) return 'break';
  if (card.title === 'Great Work! 🎉') return 'completion';
  throw new Error(`card from no pool: ${card.title}`);
}

/**
 * Maps the kinds used in these tests to the names the engine passes with a prompt; the greeting
 * and the break reminder are called differently there.
 */
const REPORTED_KIND: Record<PromptKind, string> = {
  opening: 'greeting',
  'check-in': 'check-in',
  break: 'break-reminder',
  completion: 'completion',
};

/** Lets pending promise continuations run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A constant random value makes the card draws repeatable. Without initialCount the session is a
 * fresh one that counts from zero and greets.
 */
function setup(goal: number, random: () => number = () => 0.5, initialCount?: number) {
  const clock = new FakeClock();
  const sound = new FakeSound();
  const prompts: OpenedPrompt[] = [];
  const logs: [string, unknown][] = [];
  let heavyTaps = 0;
  // Assigned right below; the prompt opener reads the count at the moment it is called.
  let engine!: SessionTimer;
  engine = new SessionTimer(
    goal,
    {
      clock,
      sound,
      haptics: { heavy: () => (heavyTaps += 1) },
      openPrompt: (card, isBodyTextCenter, reported) => {
        const kind = kindOf(card);
        // The kind the engine reports names the same pool the card came from.
        expect(reported).toBe(REPORTED_KIND[kind]);
        // The count is read during the call. When one callback covers several seconds, each prompt
        // keeps the second it belongs to, such as 600 and 601 on the way to 603.
        prompts.push({ atMs: clock.now(), count: engine.timer, kind, card, isBodyTextCenter });
      },
      random,
      log: (message, error) => logs.push([message, error]),
    },
    { initialCount },
  );
  return {
    engine,
    clock,
    sound,
    prompts,
    logs,
    // A function, because a destructured number would stay at the value it had when setup
    // returned.
    heavyTaps: () => heavyTaps,
    /** Counted seconds after the greeting: kind and count of each prompt. */
    checks: () => prompts.filter((p) => p.kind !== 'opening').map((p) => [p.count, p.kind]),
    seconds: (n: number) => clock.advance(n * 1000),
  };
}

describe('SessionTimer counting', () => {
  it('ticks first 1000 ms after the start, then once a second', () => {
    const { engine, clock } = setup(1800);
    engine.start();
    clock.advance(999);
    expect(engine.timer).toBe(0);
    clock.advance(1);
    expect(engine.timer).toBe(1);
    clock.advance(59_000);
    expect(engine.timer).toBe(60);
  });

  it('drops the running fraction on pause and starts a fresh second on resume', () => {
    const { engine, clock } = setup(1800);
    engine.start();
    clock.advance(1500);
    engine.setIsRunning(false);
    expect(engine.isRunning).toBe(false);
    clock.advance(30_000);
    expect(engine.timer).toBe(1);
    engine.setIsRunning(true);
    // The half second counted before the pause is gone: the next tick needs a full 1000 ms after
    // the resume, not the remaining 500.
    clock.advance(999);
    expect(engine.timer).toBe(1);
    clock.advance(1);
    expect(engine.timer).toBe(2);
  });

  it('stands still in the background and catches nothing up on return', () => {
    const { engine, clock } = setup(1800);
    engine.start();
    clock.advance(5500);
    engine.setForeground(false);
    clock.advance(3_600_000);
    expect(engine.timer).toBe(5);
    // Going to the background is not a pause. The flag stays true, and that is why counting starts
    // again by itself on return.
    expect(engine.isRunning).toBe(true);
    engine.setForeground(true);
    clock.advance(999);
    expect(engine.timer).toBe(5);
    clock.advance(1);
    expect(engine.timer).toBe(6);
  });

  it('keeps a paused session paused when the app comes back', () => {
    const { engine, clock } = setup(1800);
    engine.start();
    clock.advance(2000);
    engine.setIsRunning(false);
    engine.setForeground(false);
    // Coming back to the front resumes only a session that was running, so the user's own pause
    // outlasts the trip to the background.
    engine.setForeground(true);
    clock.advance(10_000);
    expect(engine.timer).toBe(2);
  });

  it('does not let late callbacks accumulate drift', () => {
    const { engine, clock } = setup(7200);
    clock.lagMs = 200;
    engine.start();
    clock.advance(600_200);
    // Every callback ran 200 ms late, yet the 600th tick came 200 ms after the 600th second,
    // not 600 × 200 ms later.
    expect(engine.timer).toBe(600);
  });

  it('counts the seconds a blocked thread held up, without a burst of ticks afterwards', () => {
    const { engine, clock } = setup(1800);
    engine.start();
    clock.advance(3000);
    // The clock goes from 3000 to 7500, so the tick due at 4000 has four seconds to count and
    // takes 3 to 7. The 500 ms left over are kept, which puts the next tick at 8000.
    clock.block(4500);
    clock.advance(0);
    expect(engine.timer).toBe(7);
    clock.advance(499);
    expect(engine.timer).toBe(7);
    clock.advance(1);
    expect(engine.timer).toBe(8);
    // The greeting fired at 2000 ms, so the one timer left is the next tick; a second one would
    // count twice.
    expect(clock.pending).toBe(1);
  });

  // A gap of exactly 60,000 ms is still counted, 2 + 60 = 62. One millisecond more and none of the
  // gap counts, so the count stays at 2 and goes on from there.
  it.each([
    { gapMs: 60_000, counted: 62 },
    { gapMs: 60_001, counted: 2 },
    { gapMs: 3_600_000, counted: 2 },
  ])('a gap of $gapMs ms between two ticks leaves $counted counted', ({ gapMs, counted }) => {
    // A gap over a minute while the screen seemed in front: the device slept or froze the page.
    const { engine, clock } = setup(7200);
    engine.start();
    clock.advance(2000);
    clock.block(gapMs);
    clock.advance(0);
    expect(engine.timer).toBe(counted);
    clock.advance(1000);
    expect(engine.timer).toBe(counted + 1);
  });
  it('tells subscribers about each count and each change of the flags', () => {
    const { engine, clock } = setup(1800);
    const seen: string[] = [];
    engine.subscribe(() => {
      const s = engine.getSnapshot();
      seen.push(`${s.timer}/${s.isRunning}/${s.isPlayingBackground}`);
    });
    engine.start();
    clock.advance(2000);
    engine.setIsRunning(false);
    // Setting the flag to the value it already has tells nobody, so the list below ends with a
    // single false entry.
    engine.setIsRunning(false);
    expect(seen).toEqual(['1/true/false', '2/true/false', '2/false/false']);
    // While nothing changes, the snapshot has to be the same object. A reader such as React's
    // useSyncExternalStore would otherwise see a change on each read.
    expect(engine.getSnapshot()).toBe(engine.getSnapshot());
  });

  // A goal is a whole number of seconds above zero. The constructor and setGoal keep the same
  // rule, so a running session cannot get a goal that a new one would refuse.
  it.each([0, -60, 90.5, Number.NaN])('refuses the goal %p', (goal) => {
    expect(() => setup(goal)).toThrow(RangeError);
    const { engine } = setup(1800);
    expect(() => engine.setGoal(goal)).toThrow(RangeError);
  });

  it.each([-1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses the count %p', (count) => {
    // The goal is a valid one here, so the error can only come from the count.
    expect(() => setup(1800, undefined, count)).toThrow(RangeError);
  });
});

describe('SessionTimer on a busy interface thread', () => {
  it.each([
    { name: '500 ms blocks every second', blockMs: 500, periodMs: 1000 },
    { name: '1.2 s blocks every 2 s', blockMs: 1200, periodMs: 2000 },
    { name: '1.9 s blocks every 2 s', blockMs: 1900, periodMs: 2000 },
  ])('$name: counts the foreground time and every check-in once', ({ blockMs, periodMs }) => {
    const { engine, clock, checks } = setup(7200);
    engine.start();
    // Blocks start at odd moments, so they fall across tick boundaries.
    clock.advance(137);
    // Each round lasts periodMs: the thread is blocked first and free for the rest. In the last
    // row just 100 ms of every two seconds are free, so one callback often has two seconds to
    // count.
    for (let t = 137; t < 1_300_000; t += periodMs) {
      clock.block(blockMs);
      clock.advance(periodMs - blockMs);
    }
    const wallSeconds = clock.now() / 1000;
    // The loop may stop in the middle of a second, so the count may differ from the clock by up to
    // one.
    expect(Math.abs(engine.timer - wallSeconds)).toBeLessThanOrEqual(1);
    // Several seconds may pass in one callback; each still gets its own check.
    expect(checks()).toEqual([
      [600, 'check-in'],
      [1200, 'check-in'],
    ]);
  });

  it('runs each passed second through the checks in order, the goal included', () => {
    const { engine, clock, checks } = setup(601);
    engine.start();
    clock.advance(598_000);
    // One callback takes the count from 598 to 603. Neither a check-in nor the goal lies on 603,
    // so both would be lost if only the final count were checked; walking through 599, 600, 601
    // and on finds them.
    clock.block(5000);
    clock.advance(0);
    expect(engine.timer).toBe(603);
    expect(checks()).toEqual([
      [600, 'check-in'],
      [601, 'completion'],
    ]);
  });
});

describe('SessionTimer resumed from a stored count', () => {
  it('counts on from the count, without a greeting, on the 600-second grid of the total', () => {
    const { engine, prompts, checks, seconds } = setup(7200, undefined, 681);
    expect(engine.timer).toBe(681);
    engine.start();
    seconds(1);
    expect(engine.timer).toBe(682);
    // Check-ins follow the total count: the next one falls at 1200, not at 1281, which would be
    // 600 seconds after the resume.
    seconds(1200 - 682);
    expect(prompts.some((p) => p.kind === 'opening')).toBe(false);
    expect(checks()).toEqual([[1200, 'check-in']]);
  });

  // A goal completes when the count moves onto it. From 1799 the next tick does that, while a
  // session that resumes at 1800 or 2000 is already there and stays silent.
  it.each([
    { count: 1799, goal: 1800, completions: [1800] },
    { count: 1800, goal: 1800, completions: [] },
    { count: 2000, goal: 1800, completions: [] },
  ])('from $count with goal $goal completes at $completions', ({ count, goal, completions }) => {
    const { engine, prompts, seconds } = setup(goal, undefined, count);
    engine.start();
    seconds(300);
    expect(prompts.filter((p) => p.kind === 'completion').map((p) => p.count)).toEqual(completions);
  });

  it('does not repeat a check-in that fired at the count it resumes from', () => {
    const { engine, checks, seconds } = setup(7200, undefined, 600);
    engine.start();
    seconds(599);
    expect(checks()).toEqual([]);
    // 600 + 599 is 1199, one short of the next check-in, so any prompt up to here would be a
    // repeat of the one at 600.
    seconds(1);
    expect(checks()).toEqual([[1200, 'check-in']]);
  });
});

describe('SessionTimer check-ins and completion', () => {
  // Multiples of 600 bring a check-in, and multiples of 2400 a break reminder in its place. The
  // goal takes precedence over both: with a goal of 2400 the completion stands where the break
  // would be, and 7200 ends the last row the same way. The goal need not lie on the grid, as 300
  // shows.
  it.each([
    {
      goal: 1800,
      until: 3600,
      expected: [
        [600, 'check-in'],
        [1200, 'check-in'],
        [1800, 'completion'],
        [2400, 'break'],
        [3000, 'check-in'],
        [3600, 'check-in'],
      ],
    },
    {
      goal: 2400,
      until: 3000,
      expected: [
        [600, 'check-in'],
        [1200, 'check-in'],
        [1800, 'check-in'],
        [2400, 'completion'],
        [3000, 'check-in'],
      ],
    },
    {
      goal: 300,
      until: 1200,
      expected: [
        [300, 'completion'],
        [600, 'check-in'],
        [1200, 'check-in'],
      ],
    },
    {
      goal: 7200,
      until: 7200,
      expected: [600, 1200, 1800, 2400, 3000, 3600, 4200, 4800, 5400, 6000, 6600, 7200].map((s) => [
        s,
        s === 7200 ? 'completion' : s % 2400 === 0 ? 'break' : 'check-in',
      ]),
    },
  ])('goal $goal: prompts up to $until counted seconds', async ({ goal, until, expected }) => {
    const { engine, prompts, checks, seconds, sound } = setup(goal);
    engine.start();
    seconds(until);
    await engine.settled();
    expect(checks()).toEqual(expected);
    expect(prompts.every((p) => p.isBodyTextCenter)).toBe(true);
    // Exactly one bell is loaded however long the session goes on, and it is left playing: alerts
    // that come later do not stop it.
    const bells = sound.handles.filter((h) => h.label.startsWith('end-bell'));
    expect(bells.map((h) => h.state)).toEqual(['playing']);
  });

  it('writes the goal into the completion and rings the bell before showing it', async () => {
    const { engine, prompts, seconds, sound } = setup(1800);
    engine.start();
    seconds(1800);
    await engine.settled();
    const completion = prompts.find((p) => p.kind === 'completion')!;
    // The completion text is made from the goal, 1800 seconds becoming 30mins, and is not drawn
    // from a pool.
    expect(completion.card).toEqual({
      title: 'Great Work! 🎉',
      body: 'You just focused for 30mins. Take a moment to breathe, reflect, and reset for what’s next.',
      buttonTitle: 'Done',
    });
    expect(sound.ops.filter((op) => op.includes('end-bell'))).toEqual([
      'load end-bell#1',
      'play end-bell#1',
    ]);
  });

  // With r = 0.5 the index is half the pool size rounded down: 14 opening cards give 7 and 53
  // check-in cards give 26. The last draw, at 2400, comes from the break pool.
  it('draws cards by floor(r × size) from the pool the count calls for', () => {
    const { engine, prompts, seconds } = setup(7200, () => 0.5);
    engine.start();
    seconds(2400);
    expect(prompts.map((p) => p.card)).toEqual([
      openingPrompts[7],
      checkInPrompts[26],
      checkInPrompts[26],
      checkInPrompts[26],
      breakReminderPrompts[9],
    ]);
  });

  it('reaches the first and last card of a pool at the ends of the random range', () => {
    const low = setup(7200, () => 0);
    low.engine.start();
    low.seconds(600);
    // Math.random stays below 1, so this value stands for the top of its range. It must give the
    // last index, 13 of 14 and 52 of 53, without running past the end.
    const high = setup(7200, () => 0.999_999);
    high.engine.start();
    high.seconds(600);
    expect(low.prompts.map((p) => p.card)).toEqual([openingPrompts[0], checkInPrompts[0]]);
    expect(high.prompts.map((p) => p.card)).toEqual([openingPrompts[13], checkInPrompts[52]]);
  });

  it('after a pause at 599 checks in one counted second after the resume', () => {
    const { engine, clock, checks, seconds } = setup(1800);
    engine.start();
    seconds(599);
    engine.setIsRunning(false);
    // Two hours pass on the clock without a counted second, so the check-in waits for the count
    // and not for the time of day.
    seconds(7200);
    expect(checks()).toEqual([]);
    engine.setIsRunning(true);
    clock.advance(999);
    expect(checks()).toEqual([]);
    clock.advance(1);
    expect(checks()).toEqual([[600, 'check-in']]);
  });

  // A new goal completes only if the count still has to reach it: 1000 set at a count of 1000
  // brings nothing. Raised to 1800, it takes the place of the check-in due there.
  it.each([
    { name: 'lowered below the count', at: 1000, newGoal: 900, expected: [] as number[] },
    { name: 'lowered to the count', at: 1000, newGoal: 1000, expected: [] as number[] },
    { name: 'raised above the count', at: 200, newGoal: 1500, expected: [1500] },
    { name: 'raised onto a check-in', at: 200, newGoal: 1800, expected: [1800] },
  ])('goal $name completes at $expected', ({ at, newGoal, expected }) => {
    const { engine, prompts, seconds } = setup(300);
    engine.start();
    seconds(at);
    // The first goal of 300 may already have completed, as it has by 1000 seconds, so only the
    // completions after the change are compared.
    const completedBefore = prompts.filter((p) => p.kind === 'completion').length;
    engine.setGoal(newGoal);
    seconds(4000 - at);
    const completions = prompts.filter((p) => p.kind === 'completion').slice(completedBefore);
    expect(completions.map((p) => p.count)).toEqual(expected);
    // Check-ins keep their rhythm whatever the goal does.
    expect(prompts.some((p) => p.count === 2400 && p.kind === 'break')).toBe(true);
  });

  it('lets no check-in or completion fire while paused, yet greets after 2000 ms', async () => {
    const { engine, clock, prompts, sound, heavyTaps } = setup(300);
    engine.start();
    engine.setIsRunning(false);
    clock.advance(1999);
    expect(prompts).toEqual([]);
    clock.advance(1);
    await engine.settled();
    // The greeting runs on a timer of its own that the pause does not stop, so it opens at 2000 ms
    // with the count still at 0.
    expect(prompts.map((p) => [p.atMs, p.count, p.kind])).toEqual([[2000, 0, 'opening']]);
    expect(sound.ops).toEqual(['load reminder-alert#1', 'play reminder-alert#1']);
    expect(heavyTaps()).toBe(1);
    clock.advance(3_600_000);
    expect(prompts).toHaveLength(1);
    expect(engine.timer).toBe(0);
  });

  it('holds the greeting while the app is in the background', () => {
    const { engine, clock, prompts } = setup(1800);
    engine.start();
    clock.advance(1200);
    engine.setForeground(false);
    clock.advance(60_000);
    expect(prompts).toEqual([]);
    engine.setForeground(true);
    // Of the greeting's 2000 ms, 1200 were used before the background, so 800 remain on return.
    // Its remaining time is kept, unlike the started second of the count, which is dropped.
    clock.advance(799);
    expect(prompts).toEqual([]);
    clock.advance(1);
    expect(prompts.map((p) => p.kind)).toEqual(['opening']);
  });

  it('pushes a prompt even while an earlier one is still open', () => {
    // The opener is never asked whether something is showing: every check-in is pushed on top.
    const { engine, prompts, seconds } = setup(7200);
    engine.start();
    seconds(1200);
    expect(prompts.map((p) => p.kind)).toEqual(['opening', 'check-in', 'check-in']);
  });
});

describe('SessionTimer sounds', () => {
  it('releases the previous alert, and waits for that, before loading the next', async () => {
    const { engine, clock, sound } = setup(7200);
    engine.start();
    clock.advance(2000);
    await engine.settled();
    let finishRelease: () => void = () => {};
    // Each release from here on hangs until finishRelease is called, which holds the engine at the
    // point between two alerts.
    sound.releaseGate = () => new Promise<void>((resolve) => (finishRelease = resolve));
    clock.advance(598_000);
    // The engine cannot settle while the release is held open, so flush only lets the work run as
    // far as it gets.
    await flush();
    expect(sound.ops).toEqual([
      'load reminder-alert#1',
      'play reminder-alert#1',
      'release reminder-alert#1',
    ]);
    finishRelease();
    await engine.settled();
    expect(sound.ops.slice(3)).toEqual([
      'released reminder-alert#1',
      'load reminder-alert#2',
      'play reminder-alert#2',
    ]);
  });

  it('toggles the background loop: load and play, pause, resume the same loop', async () => {
    const { engine, sound } = setup(1800);
    engine.start();
    await engine.handlePlayPauseBackgroundSound('lofi');
    expect(engine.isPlayingBackground).toBe(true);
    expect(sound.handle('lofi#1').options.loop).toBe(true);
    await engine.handlePlayPauseBackgroundSound('lofi');
    expect(engine.isPlayingBackground).toBe(false);
    // Only the first call's source matters.
    await engine.handlePlayPauseBackgroundSound('chime');
    expect(engine.isPlayingBackground).toBe(true);
    expect(sound.ops).toEqual(['load lofi#1 loop', 'play lofi#1', 'pause lofi#1', 'play lofi#1']);
  });

  it('loads one loop even when the button is pressed again before loading finishes', async () => {
    const { engine, sound } = setup(1800);
    engine.start();
    void engine.handlePlayPauseBackgroundSound('lofi');
    // The first press was not awaited, so this one arrives while the loop is still loading. It is
    // handled after that load and pauses the loop instead of starting a second one.
    await engine.handlePlayPauseBackgroundSound('lofi');
    expect(sound.ops).toEqual(['load lofi#1 loop', 'play lofi#1', 'pause lofi#1']);
    expect(engine.isPlayingBackground).toBe(false);
  });

  it('on end stops the alert and the loop but lets a ringing bell finish', async () => {
    const { engine, clock, sound, seconds } = setup(300);
    engine.start();
    await engine.handlePlayPauseBackgroundSound('lofi');
    seconds(300);
    await engine.settled();
    expect(sound.handle('end-bell#1').state).toBe('playing');
    expect(sound.handle('reminder-alert#1').state).toBe('playing');
    engine.end();
    await engine.settled();
    expect(sound.handle('reminder-alert#1').state).toBe('released');
    expect(sound.handle('lofi#1').state).toBe('released');
    expect(sound.handle('end-bell#1').state).toBe('playing');
    // Neither a tick nor any other callback is left, so the count cannot move; the 600 seconds
    // below confirm it.
    expect(clock.pending).toBe(0);
    const count = engine.timer;
    seconds(600);
    expect(engine.timer).toBe(count);
  });

  it('on end cancels a pending greeting and ignores later calls', async () => {
    const { engine, clock, prompts, sound } = setup(300);
    engine.start();
    // At 1500 ms one second has been counted and the greeting is still 500 ms away, so the end has
    // both a tick and a greeting to cancel.
    clock.advance(1500);
    engine.end();
    engine.setIsRunning(false);
    engine.setIsRunning(true);
    engine.setForeground(false);
    engine.setForeground(true);
    await engine.handlePlayPauseBackgroundSound('lofi');
    clock.advance(3_600_000);
    await engine.settled();
    expect(prompts).toEqual([]);
    expect(sound.ops).toEqual([]);
    expect(engine.timer).toBe(1);
    // A second start throws, unlike the calls above, which are ignored once the session has ended.
    expect(() => engine.start()).toThrow('only once');
  });

  it('releases an alert that finishes loading after the end', async () => {
    const clock = new FakeClock();
    let finishLoad: () => void = () => {};
    const released: string[] = [];
    // Built without setup, because this test needs a load that it can hold open. The random
    // source, the log and the options are left out, so the engine has to manage without them.
    const engine = new SessionTimer(1800, {
      clock,
      sound: {
        load: (name) =>
          new Promise<SoundHandle>((resolve) => {
            finishLoad = () =>
              resolve({
                play: () => released.push(`play ${name}`),
                pause: () => {},
                release: async () => {
                  released.push(`release ${name}`);
                },
              });
          }),
      },
      haptics: { heavy: () => {} },
      openPrompt: () => {},
    });
    engine.start();
    clock.advance(2000);
    // Lets the engine reach the load, so that finishLoad is the real resolver before the session
    // ends.
    await flush();
    engine.end();
    finishLoad();
    await engine.settled();
    // There is no play entry: a sound that arrives after the end is released without being heard.
    expect(released).toEqual(['release reminder-alert']);
  });

  it.each([
    { name: 'reminder-alert' as const, text: 'Error playing alert sound:' },
    { name: 'end-bell' as const, text: 'Error playing end sound:' },
  ])('a $name that fails to load is only logged; the prompt still opens', async (row) => {
    const { engine, prompts, logs, sound, seconds } = setup(300);
    sound.failingLoads.add(row.name);
    engine.start();
    seconds(600);
    await engine.settled();
    // The greeting and the second tick both fall due at 2000 ms. The greeting was set earlier, at
    // the start, so it fires first and still reads a count of 1.
    expect(prompts.map((p) => p.count)).toEqual([1, 300, 600]);
    // The alert is wanted at the greeting and again at 600, the bell only at 300, so the number of
    // entries depends on the row and is left open.
    expect(logs.length).toBeGreaterThan(0);
    for (const [message, error] of logs) {
      expect(message).toBe(row.text);
      expect(error).toEqual(new Error(`cannot decode ${row.name}`));
    }
    // Counting goes on.
    seconds(1);
    expect(engine.timer).toBe(601);
  });

  it('logs a playback failure reported after loading', async () => {
    const { engine, logs, sound, clock } = setup(1800);
    engine.start();
    clock.advance(2000);
    await engine.settled();
    // A failure during playback comes after the load promise has resolved, so it can only be
    // reported through the callback given with the load options.
    sound.handle('reminder-alert#1').options.onError('decoder gave up');
    expect(logs).toEqual([['Error playing alert sound:', 'decoder gave up']]);
  });

  it('keeps the loop flag when the loop fails, and tries again on the next press', async () => {
    const { engine, logs, sound } = setup(1800);
    engine.start();
    sound.failingLoads.add('lofi');
    await engine.handlePlayPauseBackgroundSound('lofi');
    expect(engine.isPlayingBackground).toBe(false);
    expect(logs).toEqual([['Error playing background sound:', new Error('cannot decode lofi')]]);
    // The failure must not be remembered: with the name out of the set, the next press has to load
    // the loop again.
    sound.failingLoads.delete('lofi');
    await engine.handlePlayPauseBackgroundSound('lofi');
    expect(engine.isPlayingBackground).toBe(true);
  });

  it('keeps the loop flag when pausing throws', async () => {
    const { engine, logs, sound } = setup(1800);
    engine.start();
    await engine.handlePlayPauseBackgroundSound('lofi');
    const loop = sound.handle('lofi#1');
    // Replaces the method on this one handle, so the load and the first play went through as
    // usual.
    loop.pause = () => {
      throw new Error('player gone');
    };
    await engine.handlePlayPauseBackgroundSound('lofi');
    // The flag follows what is heard. The pause did not go through, so the loop still counts as
    // playing.
    expect(engine.isPlayingBackground).toBe(true);
    expect(logs).toEqual([['Error playing background sound:', new Error('player gone')]]);
  });

  it('gives a heavy tap with every alert and bell, none with the loop', async () => {
    const { engine, heavyTaps, seconds } = setup(300);
    engine.start();
    await engine.handlePlayPauseBackgroundSound('lofi');
    // The taps are read without an await after the clock moves, so they must come with the prompts
    // themselves and not only once a sound has loaded.
    seconds(600);
    // Greeting, completion at 300, check-in at 600.
    expect(heavyTaps()).toBe(3);
  });
});
