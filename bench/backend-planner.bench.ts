// The offline planner answers while the user watches the loading animation: a full-length
// request of many clauses must still plan in a blink. The baseline is the planner's own first
// step over the same text (reading its words to tell the language): a plan costs a steady
// multiple of that, and a step that starts walking the text again and again shows at once.
import { detectLanguage, parseUserTime, planTasks } from '../supabase/functions/_shared/planner.ts';
import { PLANNER_CASES, PLANNER_NOW } from '../backend/planner-cases.ts';
import type { BenchCase } from './types.ts';

const time = parseUserTime(PLANNER_NOW, new Date(0));

/** As many of the table's requests as fit in the planner's 500 characters, one per sentence. */
function longestRequest(): string {
  let request = '';
  for (const { request: next } of PLANNER_CASES) {
    const joined = request ? `${request}. ${next}` : next;
    if (joined.length > 500) break;
    request = joined;
  }
  return request;
}

export const benches: BenchCase[] = [
  {
    name: 'offline plan of a 500-character request',
    baseline: { name: 'its language read', run: () => void detectLanguage(longestRequest()) },
    atMost: 100,
    run: () => void planTasks(longestRequest(), time),
  },
  {
    name: 'offline plan of the whole table, one request at a time',
    baseline: {
      name: 'the language of each read',
      run: () => {
        for (const { request } of PLANNER_CASES) detectLanguage(request);
      },
    },
    atMost: 32,
    run: () => {
      for (const { request } of PLANNER_CASES) planTasks(request, time);
    },
  },
];
