// The offline planner answers while the user watches the loading animation: a full-length
// request of many clauses must still plan in a blink.
import { parseUserTime, planTasks } from '../supabase/functions/_shared/planner.ts';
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
    budgetMs: 15,
    run: () => void planTasks(longestRequest(), time),
  },
  {
    name: 'offline plan of the whole table, one request at a time',
    budgetMs: 60,
    run: () => {
      for (const { request } of PLANNER_CASES) planTasks(request, time);
    },
  },
];
