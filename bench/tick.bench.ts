// One second of a running session: the count written back to its record, the running screen's
// look-up of that record, and the write of the change to the device store. This runs every second
// for as long as a session is open, so it must not grow with the history held.
import { configureStore } from '@reduxjs/toolkit';

import { createPersistor, PAGE_SIZE } from '../store/persistence.ts';
import {
  findSession,
  sessionsPersistence,
  sessionsSlice,
  setSessionFocusDuration,
  type SessionRecord,
} from '../store/sessions.ts';
import { memoryStore } from '../store/memoryStore.ts';
import type { BenchCase, RatioCase } from './types.ts';

const RUNNING_ID = '2026-01-05_1767600000000';

function history(size: number): SessionRecord[] {
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: size }, (_, i) => {
    const at = start + i * 3_600_000;
    return {
      id: `${new Date(at).toISOString().slice(0, 10)}_${at}`,
      startedAt: new Date(at).toISOString(),
      goalDuration: 1800,
      focusDuration: 600 + (i % 1800),
    };
  });
}

/**
 * A store holding `stored` earlier sessions and the running one (the newest, at the end), as the
 * app has it after restoring from the device: what is on the device is known to the persistor.
 */
async function runningSession(stored: number) {
  const storage = memoryStore();
  // Counts what reaches the device: the wear of a phone's flash follows it.
  let written = 0;
  const setItem = storage.setItem;
  storage.setItem = (key, value) => {
    written += key.length + value.length;
    return setItem(key, value);
  };
  const keys = { sessions: sessionsPersistence };
  const sessions = [
    ...history(stored),
    { id: RUNNING_ID, startedAt: '2026-01-05T08:00:00.000Z', goalDuration: 1800, focusDuration: 0 },
  ];
  await createPersistor(storage, keys).flush({ sessions });
  const persistor = createPersistor(storage, keys);
  const restored = await persistor.restore();
  const store = configureStore({
    reducer: { sessions: sessionsSlice.reducer },
    preloadedState: { sessions: restored.sessions ?? [] },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  let count = 0;
  const tick = async () => {
    count += 1;
    store.dispatch(setSessionFocusDuration(RUNNING_ID, count));
    // What the running screen reads back on redrawing.
    const record = findSession(store.getState().sessions, RUNNING_ID);
    if (record?.focusDuration !== count) throw new Error('the write-back did not land');
    await persistor.flush(store.getState());
  };
  /** Characters written to the device per tick, over `ticks` ticks. */
  const bytesPerTick = async (ticks: number) => {
    const before = written;
    for (let i = 0; i < ticks; i++) await tick();
    return (written - before) / ticks;
  };
  return { tick, bytesPerTick };
}

const cases: [string, number][] = [
  ['no stored sessions', 0],
  ['10,000 stored sessions', 10_000],
  // The worst place for the running record: the last page of the history is full.
  [`${10_000 + PAGE_SIZE - 1} stored sessions (full last page)`, 10_000 + PAGE_SIZE - 1],
];

// A tick must not grow with the history: its baseline is the tick of a session with none stored.
const empty = await runningSession(0);
export const benches: BenchCase[] = [];
for (const [label, stored] of cases.slice(1)) {
  const { tick } = await runningSession(stored);
  benches.push({
    name: `one session tick with ${label}`,
    baseline: { name: `one with ${cases[0][0]}`, run: empty.tick },
    atMost: 3,
    run: tick,
  });
}

const FULL_LAST_PAGE = 10_000 + PAGE_SIZE - 1;

export const ratios: RatioCase[] = [
  {
    name: `bytes written per tick, ${FULL_LAST_PAGE.toLocaleString('en')} ÷ 10,000 stored sessions`,
    goal: { atMost: 2 },
    async measure() {
      const [full, even] = await Promise.all([
        runningSession(FULL_LAST_PAGE),
        runningSession(10_000),
      ]);
      const ratios: number[] = [];
      let detail = '';
      for (let round = 0; round < 5; round++) {
        const a = await full.bytesPerTick(60);
        const b = await even.bytesPerTick(60);
        ratios.push(a / b);
        detail = `${Math.round(a)} B ÷ ${Math.round(b)} B`;
      }
      return { ratios, detail };
    },
  },
];
