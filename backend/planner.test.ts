import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  parseUserTime,
  planTasks,
  type PlannedTask,
} from '../supabase/functions/_shared/planner.ts';

// Sunday 5 January 2025, 15:07 in Berlin (UTC+1); DST starts there on 30 March.
const NOW = '2025-01-05T15:07:12.345+01:00 Europe/Berlin';
const time = parseUserTime(NOW, new Date(0));

const table: [string, PlannedTask[]][] = [
  [
    'Call mom tomorrow at 5pm',
    [{ title: 'Call mom', dateAndTime: '2025-01-06T17:00:00.000+01:00' }],
  ],
  [
    'call mom at 5pm and buy milk',
    [{ title: 'Call mom', dateAndTime: '2025-01-05T17:00:00.000+01:00' }, { title: 'Buy milk' }],
  ],
  ['study maths and physics tomorrow', [{ title: 'Study maths and physics tomorrow' }]],
  [
    'I need to finish the essay by Friday; gym at 7:30 pm on Monday',
    [
      { title: 'Finish the essay by Friday' },
      { title: 'Gym', dateAndTime: '2025-01-06T19:30:00.000+01:00' },
    ],
  ],
  [
    '1. Read chapter 3 at 9am\n2. Write summary\n- review notes at noon',
    [
      { title: 'Read chapter 3', dateAndTime: '2025-01-06T09:00:00.000+01:00' },
      { title: 'Write summary' },
      { title: 'Review notes', dateAndTime: '2025-01-06T12:00:00.000+01:00' },
    ],
  ],
  [
    'Tomorrow at 10, dentist, then lunch with Sam at 1pm',
    [
      { title: 'Dentist', dateAndTime: '2025-01-06T10:00:00.000+01:00' },
      { title: 'Lunch with Sam', dateAndTime: '2025-01-06T13:00:00.000+01:00' },
    ],
  ],
  // Across the change to summer time the wall clock is kept, not the offset of today.
  [
    'Submit taxes on March 31 at 9am',
    [{ title: 'Submit taxes', dateAndTime: '2025-03-31T09:00:00.000+02:00' }],
  ],
  ['remind me to water the plants tonight', [{ title: 'Water the plants tonight' }]],
  ['   ', []],
];

describe('offline planner', () => {
  for (const [request, expected] of table) {
    test(JSON.stringify(request), () => {
      assert.deepEqual(planTasks(request, time), expected);
    });
  }

  test('without a zone name the offset of the request is used', () => {
    const fixed = parseUserTime('2025-01-05T15:07:12.345-05:00', new Date(0));
    assert.deepEqual(planTasks('run at 6pm', fixed), [
      { title: 'Run', dateAndTime: '2025-01-05T18:00:00.000-05:00' },
    ]);
  });

  test('an unreadable current time falls back to the server clock in UTC', () => {
    const fallback = parseUserTime('yesterday-ish', new Date('2025-06-01T08:00:00Z'));
    assert.equal(fallback.instant.toISOString(), '2025-06-01T08:00:00.000Z');
    assert.deepEqual(planTasks('standup at 10am', fallback), [
      { title: 'Standup', dateAndTime: '2025-06-01T10:00:00.000+00:00' },
    ]);
  });
});
