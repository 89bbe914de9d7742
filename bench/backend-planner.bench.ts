// The offline planner answers while the user watches the loading animation: a full-length
// request of many clauses must still plan in a blink. The baseline is the planner's own first
// step over the same text (reading its words to tell the language): a plan costs a steady
// multiple of that, and a step that starts walking the text again and again shows at once.
import { detectLanguage, parseUserTime, planTasks } from '../supabase/functions/_shared/planner.ts';
import { PLANNER_CASES, PLANNER_NOW } from '../backend/planner-cases.ts';
import type { BenchCase, RatioCase } from './types.ts';

const time = parseUserTime(PLANNER_NOW, new Date(0));

/** As many of the table's requests as fit in the planner's 500 characters, one per sentence. */
function longestRequest(): string[] {
  const parts: string[] = [];
  for (const { request } of PLANNER_CASES) {
    if ([...parts, request].join('. ').length > 500) break;
    parts.push(request);
  }
  return parts;
}

const parts = longestRequest();
const longest = parts.join('. ');
// A fixed number of the table's requests, so that the figure does not grow with the table.
const TABLE_RUN = 250;

export const benches: BenchCase[] = [
  {
    name: 'offline plan of a 500-character request',
    baseline: { name: 'its language read', run: () => void detectLanguage(longest) },
    atMost: 100,
    run: () => void planTasks(longest, time),
  },
  {
    name: `offline plan of ${TABLE_RUN} of the table's requests, one at a time`,
    baseline: {
      name: 'the language of each read',
      run: () => {
        for (let i = 0; i < TABLE_RUN; i++) {
          detectLanguage(PLANNER_CASES[i % PLANNER_CASES.length].request);
        }
      },
    },
    atMost: 32,
    run: () => {
      for (let i = 0; i < TABLE_RUN; i++) {
        planTasks(PLANNER_CASES[i % PLANNER_CASES.length].request, time);
      }
    },
  },
];

const elapsed = (run: () => void, times: number) => {
  const start = performance.now();
  for (let i = 0; i < times; i++) run();
  return performance.now() - start;
};

export const ratios: RatioCase[] = [
  {
    // A long request costs what its sentences cost apart: nothing in it grows faster than that.
    name: 'a 500-character request ÷ its sentences planned one at a time',
    goal: { atMost: 1.5 },
    async measure() {
      const whole = () => void planTasks(longest, time);
      const apart = () => {
        for (const part of parts) planTasks(part, time);
      };
      elapsed(whole, 20);
      elapsed(apart, 20);
      const ratios: number[] = [];
      let detail = '';
      for (let round = 0; round < 7; round++) {
        const a = elapsed(whole, 40);
        const b = elapsed(apart, 40);
        ratios.push(a / b);
        detail = `${(a / 40).toFixed(2)} ms ÷ ${(b / 40).toFixed(2)} ms, ${longest.length} characters`;
      }
      return { ratios, detail };
    },
  },
];
