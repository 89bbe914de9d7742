/*
 * Runs the offline planner against fixed moments in time and checks the titles and ISO times it
 * plans. First a table of requests is scored as a whole and must reach a share of accepted
 * answers; after that, exact expectations pin single rules. In both, a current-time string goes
 * through parseUserTime, the result goes into planTasks with the request, and the plan is compared
 * in the user's zone. Wednesday 26 March 2025 in Berlin is the usual "now", four days before
 * summer time starts, so expected offsets change from +01:00 to +02:00 within the same week.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  detectLanguage,
  parseUserTime,
  planTasks,
  type PlannedTask,
} from '@tallowmere/supabase/functions/_shared/planner.ts';
import { PLANNER_CASES, PLANNER_NOW, PLANNER_ZONE, type Expected } from './planner-cases.ts';

/**
 * The Swedish locale is picked for its shape: it writes date and time as "2025-03-26 15:00", which
 * can be compared as plain text with the tables. With another locale the order of the parts would
 * change and the string comparisons below would fail.
 */
const wallClock = (zone: string) =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
/**
 * The instant is needed as well as the zone because the offset depends on the date: Berlin gives
 * "GMT+01:00" on 28 March 2025 and "GMT+02:00" on 31 March. At zero offset the name is a bare
 * "GMT" with no digits.
 */
const offsetName = (instant: Date, zone: string) =>
  new Intl.DateTimeFormat('en', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(instant)
    .find((part) => part.type === 'timeZoneName')?.value;

/** A plan as the table writes it: title and wall clock in `zone`; a wrong offset shows as such. */
function asWritten(tasks: PlannedTask[], zone: string): Expected {
  // An untimed task becomes null in second place, so a plan that invents a time for it differs
  // from the table. Tasks keep the planner's order, which makes that order part of the comparison.
  return tasks.map(({ title, dateAndTime }) => {
    if (!dateAndTime) return [title, null];
    const instant = new Date(dateAndTime);
    // Reads the offset as the planner wrote it, not as the Date understood it, because a Date
    // keeps the instant and forgets the offset. A string ending in "Z" does not match and gives
    // undefined, which then counts as a wrong offset.
    const offset = /([+-]\d{2}:\d{2})$/.exec(dateAndTime)?.[1];
    // "GMT+02:00" becomes "+02:00", while plain "GMT" becomes an empty string. That is why the
    // fallback uses || and not ??: an empty string has to turn into "+00:00" too, or correct times
    // in a zone at zero offset would be reported as wrong.
    const zoneOffset = offsetName(instant, zone)?.replace('GMT', '') || '+00:00';
    const at = wallClock(zone).format(instant);
    // With the right offset the result is just "2025-03-31 09:00". If the planner wrote +01:00 for
    // that Berlin day, the text gets "with offset +01:00" added, matches no plain wall clock in
    // the table and explains itself in the list of misses.
    return [title, offset === zoneOffset ? at : `${at} with offset ${offset}`];
  });
}

describe('offline planner, on the table of real requests', () => {
  // The table is judged by its share of accepted answers, so a single miss does not fail the run.
  // A change to the planner can therefore trade one request for another here; behaviour that must
  // not move belongs in the exact tests further down.
  test('a person would accept at least 9 answers in 10', (t) => {
    const byKind = new Map<string, { accepted: number; total: number }>();
    const misses: string[] = [];
    for (const c of PLANNER_CASES) {
      // The second argument is the clock to fall back on when the first cannot be read. Giving it
      // the epoch makes a mistyped current time show up as plans around 1970 and not as results
      // that depend on the day the tests run.
      const time = parseUserTime(c.now ?? PLANNER_NOW, new Date(0));
      const plan = planTasks(c.request, time, { language: c.language });
      const got = asWritten(plan, time.zone ?? PLANNER_ZONE);
      // An expectation is either one plan or an object listing several acceptable plans under
      // "any". The single plan is wrapped in an array so that both forms go through the same
      // check. A plan is itself an array, and the "in" test is false for it.
      const acceptable = 'any' in c.expect ? c.expect.any : [c.expect];
      // Comparing the JSON text makes a match all or nothing: title, wall clock, number of tasks
      // and their order must agree. A request with three tasks and one wrong title counts as one
      // miss, with no partial credit.
      const accepted = acceptable.some((plan) => JSON.stringify(plan) === JSON.stringify(got));
      const kind = byKind.get(c.kind) ?? { accepted: 0, total: 0 };
      // Stores a fresh score for the kind, whether the request was accepted or not. The totals per
      // kind only feed the diagnostics, so a weak kind is visible there even while the overall
      // share passes.
      byKind.set(c.kind, { accepted: kind.accepted + (accepted ? 1 : 0), total: kind.total + 1 });
      if (!accepted) misses.push(`${JSON.stringify(c.request)} → ${JSON.stringify(got)}`);
    }
    const accepted = PLANNER_CASES.length - misses.length;
    // With an empty table this is 0 / 0, which is NaN, and NaN >= 0.9 is false. An empty import
    // therefore fails the test below instead of passing it unnoticed.
    const share = accepted / PLANNER_CASES.length;
    // The diagnostics are written before the assertion because a failed assertion throws and ends
    // the test. In this order the scores and misses are printed on a passing run as well, where
    // they show how much room is left.
    t.diagnostic(`accepted ${accepted} of ${PLANNER_CASES.length} (${(share * 100).toFixed(1)} %)`);
    for (const [kind, score] of byKind) t.diagnostic(`  ${kind}: ${score.accepted}/${score.total}`);
    for (const miss of misses) t.diagnostic(`  missed ${miss}`);
    // The limit is applied to the unrounded share: 180 of 200 passes at exactly 0.9 and 179 of 200
    // fails. The message is rounded to one decimal, so a share of 0.8996 fails although it prints
    // as 90.0 %.
    assert.ok(share >= 0.9, `accepted ${(share * 100).toFixed(1)} %:\n${misses.join('\n')}`);
  });
});

describe('offline planner, where the clock matters', () => {
  // Joins the ISO time and a zone name with a space, the form parseUserTime reads. The zone name
  // matters beyond the offset: from "+01:00" alone the planner could not know that Berlin is at
  // +02:00 from 30 March on.
  const at = (iso: string) => parseUserTime(`${iso} Europe/Berlin`, new Date(0));

  // Rows hold a name, the current time, the request and the expected plan. For the jump to summer
  // time: 01:50 plus 30 minutes would be 02:20, but clocks go from 02:00 to 03:00 that night, so
  // the task is at 03:20 +02:00. A clock time on a named day works the other way: Monday at 6pm
  // stays 18:00 although the offset drops to +01:00 in between. "On the 31st", said on 5 April,
  // passes over April's 30 days to 31 May.
  const cases: [string, string, string, PlannedTask[]][] = [
    [
      'a bare hour early in the morning is that morning',
      '2025-03-26T06:10:00.000+01:00',
      'run at 7',
      [{ title: 'Run', dateAndTime: '2025-03-26T07:00:00.000+01:00' }],
    ],
    [
      'a bare hour late at night is the next morning',
      '2025-03-26T22:30:00.000+01:00',
      'call the bank at 9',
      [{ title: 'Call the bank', dateAndTime: '2025-03-27T09:00:00.000+01:00' }],
    ],
    [
      'a clock time already gone today is tomorrow',
      '2025-03-26T18:00:00.000+01:00',
      'standup at 9am',
      [{ title: 'Standup', dateAndTime: '2025-03-27T09:00:00.000+01:00' }],
    ],
    [
      'a part of the day under way moves to the next full hour',
      '2025-03-26T20:40:00.000+01:00',
      'read tonight',
      [{ title: 'Read', dateAndTime: '2025-03-26T21:00:00.000+01:00' }],
    ],
    [
      'minutes from now are counted across the change to summer time',
      '2025-03-30T01:50:00.000+01:00',
      'check the oven in 30 minutes',
      [{ title: 'Check the oven', dateAndTime: '2025-03-30T03:20:00.000+02:00' }],
    ],
    [
      'the wall clock is kept across the change back to winter time',
      '2025-10-24T12:00:00.000+02:00',
      'call grandma on monday at 6pm',
      [{ title: 'Call grandma', dateAndTime: '2025-10-27T18:00:00.000+01:00' }],
    ],
    [
      'twelve at night is midnight, at the end of the day',
      '2025-03-26T15:00:00.000+01:00',
      'take the pill at 12:30 tonight',
      [{ title: 'Take the pill', dateAndTime: '2025-03-27T00:30:00.000+01:00' }],
    ],
    [
      'an evening named today once it is over is the next full hour, never a time gone',
      '2025-03-26T21:30:00.000+01:00',
      'ce soir sortir les poubelles',
      [{ title: 'Sortir les poubelles', dateAndTime: '2025-03-26T22:00:00.000+01:00' }],
    ],
    [
      'a clock said in words is not early for its minutes, as digits may be',
      '2025-03-26T10:00:00.000+01:00',
      'meet jo at half past 6 tomorrow, run at 6:30 on friday',
      [
        { title: 'Meet jo', dateAndTime: '2025-03-27T18:30:00.000+01:00' },
        { title: 'Run', dateAndTime: '2025-03-28T06:30:00.000+01:00' },
      ],
    ],
    [
      "a weekday's bare hour said on that day, once gone, is next week's",
      '2025-03-27T11:30:00.000+01:00',
      'thursday at 10 dentist',
      [{ title: 'Dentist', dateAndTime: '2025-04-03T10:00:00.000+02:00' }],
    ],
    [
      'the 31st skips a month that has none',
      '2025-04-05T12:00:00.000+02:00',
      'pay the invoice on the 31st',
      [{ title: 'Pay the invoice', dateAndTime: '2025-05-31T09:00:00.000+02:00' }],
    ],
  ];
  for (const [name, now, request, expected] of cases) {
    // Registers one test per row, so a failure carries the row's name. The strict deepEqual also
    // tells a missing key from one set to undefined, which means an untimed task has to leave
    // dateAndTime out altogether to match an expectation of just a title.
    test(name, () => assert.deepEqual(planTasks(request, at(now)), expected));
  }

  // The same words on the same Wednesday give two results. At 10:15 the working day is still
  // running, so the task gets the next full hour, 11:00.
  test("a weekday said on that day is today's until the working day is over", () => {
    // Wednesday 26 March.
    assert.deepEqual(planTasks('return the books wednesday', at('2025-03-26T10:15:00.000+01:00')), [
      { title: 'Return the books', dateAndTime: '2025-03-26T11:00:00.000+01:00' },
    ]);
    // At 20:00 the day is treated as over and the task moves a full week to 2 April at 09:00, the
    // hour given to a day named without a clock time. The offset is +02:00 because summer time has
    // begun by then.
    assert.deepEqual(planTasks('return the books wednesday', at('2025-03-26T20:00:00.000+01:00')), [
      { title: 'Return the books', dateAndTime: '2025-04-02T09:00:00.000+02:00' },
    ]);
  });

  test('weekdays named after a task plan the first of them to come', () => {
    // Wednesday evening: Tuesday is six days off, Friday two.
    for (const request of [
      'water the plants every tuesday and friday',
      'regar las plantas todos los martes y viernes',
      'Pflanzen gießen dienstags und freitags',
    ]) {
      // The "and" between two weekdays must not split the request, so the rest of the plan has to
      // be empty. The time then shows which weekday won: the nearer one, Friday 28 March, although
      // Tuesday is named first in the request.
      const [task, ...others] = planTasks(request, at('2025-03-26T20:00:00.000+01:00'));
      assert.deepEqual(others, [], request);
      assert.equal(task.dateAndTime, '2025-03-28T09:00:00.000+01:00', request);
    }
  });

  // Said on Monday 24 March, so "Do" is Thursday the 27th and the day before is the 26th. "dann"
  // has no day of its own and takes the 26th from the packing, not the 27th from the flight. The
  // plan keeps the order of the sentence: the flight comes first although it is the latest in
  // time.
  test('"then" after a task named only by its day is on that day', () => {
    assert.deepEqual(
      planTasks(
        'Do Flug 6:40, am Tag davor Koffer packen, dann Katze zu Jonas bringen',
        at('2025-03-24T20:00:00.000+01:00'),
      ),
      [
        { title: 'Flug', dateAndTime: '2025-03-27T06:40:00.000+01:00' },
        { title: 'Koffer packen', dateAndTime: '2025-03-26T09:00:00.000+01:00' },
        { title: 'Katze zu Jonas bringen', dateAndTime: '2025-03-26T09:00:00.000+01:00' },
      ],
    );
  });

  // "4/2" is 2 April for a user in New York. The Berlin tests further down read "10/4" as 10
  // April, so the order of day and month comes from the zone, not from the English words around
  // the number.
  test('a numeric date is read month first where the zone writes it so', () => {
    const newYork = parseUserTime('2025-03-26T10:15:00.000-04:00 America/New_York', new Date(0));
    assert.deepEqual(planTasks('dentist on 4/2 at 9', newYork), [
      { title: 'Dentist', dateAndTime: '2025-04-02T09:00:00.000-04:00' },
    ]);
    // No month 15: the only order that makes a date is taken, and a written year is kept.
    assert.deepEqual(planTasks('visa appointment 15/04/2026', newYork), [
      { title: 'Visa appointment', dateAndTime: '2026-04-15T09:00:00.000-04:00' },
    ]);
  });

  // Saturday is 29 March, so the day after is the 30th, even with a full stop in between. The day
  // named last has to be carried from one sentence to the next; forgetting it at the stop would
  // put the cleaning on 27 March, the day after today.
  test('"the day after" counts from the day named last, in an earlier sentence too', () => {
    const now = at('2025-03-26T10:15:00.000+01:00');
    assert.deepEqual(planTasks('Move out on Saturday. The day after, clean the old flat.', now), [
      { title: 'Move out', dateAndTime: '2025-03-29T09:00:00.000+01:00' },
      // Sunday the 30th, the day summer time starts.
      { title: 'Clean the old flat', dateAndTime: '2025-03-30T09:00:00.000+02:00' },
    ]);
    // With no day named before, it is the day after today.
    assert.deepEqual(planTasks('the day after: call the landlord', now), [
      { title: 'Call the landlord', dateAndTime: '2025-03-27T09:00:00.000+01:00' },
    ]);
  });

  test('without a zone name the offset of the request is used', () => {
    // There is an offset here but no zone name, so the planned time has to repeat -05:00. At 15:07
    // the clock has not yet reached 6pm, which keeps the task on the same day.
    const fixed = parseUserTime('2025-01-05T15:07:12.345-05:00', new Date(0));
    assert.deepEqual(planTasks('run at 6pm', fixed), [
      { title: 'Run', dateAndTime: '2025-01-05T18:00:00.000-05:00' },
    ]);
  });

  test('an unreadable current time falls back to the server clock in UTC', () => {
    // The text cannot be read as a time, so the instant comes from the second argument. The
    // planned time is then written with "+00:00" and not "Z", the same numeric form as in the
    // other zones. At 08:00 the 10am standup is still ahead and stays on that day.
    const fallback = parseUserTime('yesterday-ish', new Date('2025-06-01T08:00:00Z'));
    assert.equal(fallback.instant.toISOString(), '2025-06-01T08:00:00.000Z');
    assert.deepEqual(planTasks('standup at 10am', fallback), [
      { title: 'Standup', dateAndTime: '2025-06-01T10:00:00.000+00:00' },
    ]);
  });
});

describe('offline planner, on odd input', () => {
  // One parsed time is shared by the tests of this block, so planTasks must leave it unchanged;
  // otherwise a result would depend on which tests ran before. Expected dates count from Wednesday
  // 26 March 2025 at 10:15 in Berlin unless a test parses its own time.
  const time = parseUserTime(PLANNER_NOW, new Date(0));

  test('blank or punctuation-only requests plan nothing', () => {
    // Separators alone must not leave an empty task behind, as splitting ", , ;" on its marks
    // easily could. The request is quoted in the failure message because blank input would
    // otherwise be invisible there.
    for (const request of ['', '   ', '\n\n', ', , ;', '...']) {
      assert.deepEqual(planTasks(request, time), [], JSON.stringify(request));
    }
  });

  test('a very long title is cut to 120 characters', () => {
    // The request is 6 + 60 × 5 + 10 = 316 characters long. The limit includes the three dots, so
    // 117 characters of text remain before them. The dots are three full stops and not the single
    // ellipsis character, which would change both checks.
    const [task] = planTasks(`write ${'very '.repeat(60)}long essay`, time);
    assert.equal(task.title.length, 120);
    assert.ok(task.title.endsWith('...'));
  });

  test('a span ending or starting at noon, or a span of dates, is read at its start', () => {
    // The end of a span must leave no trace: not a second task, not a time of its own, not words
    // in the title. "brunch 11 to noon saturday" becomes "Brunch" at 11:00 with "to noon"
    // consumed. In a span of dates such as "10.4.-14.4." the first date is planned at 09:00, and
    // its offset is the one valid in April.
    const cases: [string, PlannedTask][] = [
      [
        'lunch from noon to 2 friday',
        { title: 'Lunch', dateAndTime: '2025-03-28T12:00:00.000+01:00' },
      ],
      [
        'brunch 11 to noon saturday',
        { title: 'Brunch', dateAndTime: '2025-03-29T11:00:00.000+01:00' },
      ],
      [
        'von 10 bis Mittag Garten Samstag',
        { title: 'Garten', dateAndTime: '2025-03-29T10:00:00.000+01:00' },
      ],
      [
        'de 10 al mediodía mercado el sábado',
        { title: 'Mercado', dateAndTime: '2025-03-29T10:00:00.000+01:00' },
      ],
      [
        'de midi à 14h pique-nique samedi',
        { title: 'Pique-nique', dateAndTime: '2025-03-29T12:00:00.000+01:00' },
      ],
      [
        'das 10 ao meio-dia feira sábado',
        { title: 'Feira', dateAndTime: '2025-03-29T10:00:00.000+01:00' },
      ],
      ['Urlaub 10.4.-14.4.', { title: 'Urlaub', dateAndTime: '2025-04-10T09:00:00.000+02:00' }],
      ['trip 10/4 to 12/4', { title: 'Trip', dateAndTime: '2025-04-10T09:00:00.000+02:00' }],
      // Day and month without the closing dot, as typed on a phone.
      [
        'Semesterbeitrag überweisen 28.3',
        { title: 'Semesterbeitrag überweisen', dateAndTime: '2025-03-28T09:00:00.000+01:00' },
      ],
      // Hours past noon are a 24-hour clock even without a unit.
      [
        'Mo danach 13-14 Mittagessen mit Jonas',
        { title: 'Mittagessen mit Jonas', dateAndTime: '2025-03-31T13:00:00.000+02:00' },
      ],
      // A noun that counts ("aula 3") does not make clock times after it a count.
      [
        'aula das 19h às 21h na quinta',
        { title: 'Aula', dateAndTime: '2025-03-27T19:00:00.000+01:00' },
      ],
    ];
    for (const [request, task] of cases)
      assert.deepEqual(planTasks(request, time), [task], request);
  });

  test('numbers that count things are neither times, spans nor dates', () => {
    // These lines look much like the dates and spans in the test above. "3.4" could be 3 April and
    // "12.50" ten to one, so the words nearby have to decide: a version, chapter, page or amount
    // keeps the number in the title, while "überweisen 28.3" is read as a date.
    for (const request of [
      'read pages 10-20',
      'revise chapters 3 to 5',
      'invite 10 to 12 people',
      'buy 2-3 bags of rice',
      'add 1/2 cup of sugar',
      'support line is 24/7',
      'install version 3.4',
      'pay 3/4 of the rent',
      'the match ended 2-1',
      'ler capítulos 3 a 5',
      'camp for kids aged 13-14 years',
      'Version 3.4 installieren',
      // Two decimals are a clock in English only where no money or count is about.
      'pay jo 12.50',
      'read chapter 3.45',
      'add half 2 cups of flour',
    ]) {
      // An empty plan would pass the check on the remaining tasks, since nothing is left over, but
      // then reading task.dateAndTime throws. Planning nothing at all therefore still fails the
      // test.
      const [task, ...others] = planTasks(request, time);
      assert.deepEqual(others, [], request);
      assert.equal(task.dateAndTime, undefined, request);
      // The planner capitalises the first letter of a title, so case is ignored here. What counts
      // is that the whole request survives as the title: a number taken for a time would have been
      // cut out of it.
      assert.equal(task.title.toLowerCase(), request.toLowerCase(), request);
    }
  });

  // The second argument is a hint and not an order. With words that fit French and Portuguese
  // alike it breaks the tie, so the same request gives two answers here.
  test("the app's language settles a request whose words fit two languages alike", () => {
    // "19h" is a French and a Portuguese way of writing a time.
    assert.equal(detectLanguage('Pilates 19h', 'pt'), 'pt');
    assert.equal(detectLanguage('Pilates 19h', 'fr'), 'fr');
    // Words say more than the hint.
    assert.equal(detectLanguage('daqui a 3 horas estudar', 'en'), 'pt');
    // The hint says Spanish, but the German weekday, "bis" and "Uhr" outweigh it. A user whose app
    // is set to one language can write in another and still have the time words understood.
    assert.equal(detectLanguage('Mittwoch von 9 bis 11 Uhr Bibliothek', 'es'), 'de');
    // Shorthand for a day says its language too.
    assert.equal(detectLanguage('hj academia', 'en'), 'pt');
    assert.equal(detectLanguage('heut sport', 'fr'), 'de');
    assert.equal(detectLanguage('finde playa', 'en'), 'es');
  });

  test('short day names that are words too stay words without something saying a day', () => {
    // The last column is the word at risk: "mar" shortens martes, "jeu" jeudi, "sam" samedi, "ter"
    // terça. Taken for a weekday it would vanish from the title and move the task to another date.
    const cases: [string, string, string][] = [
      ['sit in the sun at 3pm', 'en', 'sun'],
      ['so viel wie möglich lernen', 'de', 'so'],
      ['ir al mar con los niños', 'es', 'mar'],
      ['acheter un jeu de société', 'fr', 'jeu'],
      ['déjeuner avec sam', 'fr', 'sam'],
      ['I sat the exam', 'en', 'sat'],
      ['ter paciência com o projeto', 'pt', 'ter'],
    ];
    for (const [request, language, word] of cases) {
      const plan = planTasks(request, time, { language });
      assert.equal(plan.length, 1, request);
      // Splitting on spaces looks for the whole word. A plain substring check could be satisfied
      // by a longer word that happens to contain it, such as "so" inside another word, and would
      // hide the loss.
      assert.ok(plan[0].title.toLowerCase().split(' ').includes(word), plan[0].title);
      // A clock time may place it today; a short day name never moves it to another day.
      if (plan[0].dateAndTime) assert.ok(plan[0].dateAndTime.startsWith('2025-03-26'), request);
    }
  });

  // After "about", "wegen" and "sobre" the weekday is the subject of the talk and not its time.
  // The request has to stay whole, with no dateAndTime key in the result.
  test('a day that is only talked about is no date', () => {
    for (const [request, language, title] of [
      ['call mom about sunday', 'en', 'Call mom about sunday'],
      ['Mama wegen Sonntag anrufen', 'de', 'Mama wegen Sonntag anrufen'],
      ['hablar con Ana sobre el viernes', 'es', 'Hablar con Ana sobre el viernes'],
    ]) {
      assert.deepEqual(planTasks(request, time, { language }), [{ title }], request);
    }
  });

  // What follows the ampersand decides. "dad" is a second name and stays in the title, while "buy
  // milk" starts with a verb and becomes a task of its own.
  test('an ampersand joins names, and still parts two deeds', () => {
    assert.deepEqual(planTasks('lunch with mom & dad', time), [{ title: 'Lunch with mom & dad' }]);
    assert.deepEqual(planTasks('call mom & buy milk', time), [
      { title: 'Call mom' },
      { title: 'Buy milk' },
    ]);
  });

  test('a day heading a list of lines is the day of each line that names none', () => {
    // "tomorrow:" covers the two lines below it, but only the day is passed on: milk gets 09:00
    // and not the dentist's 10:00. "friday: gym" starts a new day, and Saturday on the last line
    // wins over that heading in turn.
    const request = 'tomorrow:\n- dentist at 10\n- buy milk\nfriday: gym\n- call mom on saturday';
    assert.deepEqual(planTasks(request, time), [
      { title: 'Dentist', dateAndTime: '2025-03-27T10:00:00.000+01:00' },
      { title: 'Buy milk', dateAndTime: '2025-03-27T09:00:00.000+01:00' },
      { title: 'Gym', dateAndTime: '2025-03-28T09:00:00.000+01:00' },
      { title: 'Call mom', dateAndTime: '2025-03-29T09:00:00.000+01:00' },
    ]);
    // Without a heading, a line's day stays on its line.
    assert.deepEqual(planTasks('gym on friday\nbuy milk', time), [
      { title: 'Gym', dateAndTime: '2025-03-28T09:00:00.000+01:00' },
      { title: 'Buy milk' },
    ]);
  });

  // "trip:" is dropped because several dated entries follow it. That same plan of days is what
  // lets "sat" and "sun" be read as Saturday and Sunday, which elsewhere remain ordinary words.
  test("a plan's title before its dated entries is no task, and short day names open them", () => {
    // Wednesday 26 March.
    assert.deepEqual(planTasks('trip: fri pack, sat fly at 7am, sun rest', time), [
      { title: 'Pack', dateAndTime: '2025-03-28T09:00:00.000+01:00' },
      { title: 'Fly', dateAndTime: '2025-03-29T07:00:00.000+01:00' },
      { title: 'Rest', dateAndTime: '2025-03-30T09:00:00.000+02:00' },
    ]);
    // A colon after an errand still opens its list, and one dated entry makes no plan.
    assert.deepEqual(planTasks('grocery run: eggs, spinach, rice', time), [
      { title: 'Grocery run: eggs, spinach, rice' },
    ]);
    // With one dated entry there is no plan for "passport" to be the title of. Dropping it would
    // leave "Renew it", which no longer says what is to be renewed, so the words before the colon
    // stay.
    assert.deepEqual(planTasks('passport: renew it on friday', time), [
      { title: 'Passport: renew it', dateAndTime: '2025-03-28T09:00:00.000+01:00' },
    ]);
    // Outside a plan of days, "sat" and "sun" stay words.
    assert.deepEqual(planTasks('buy sun cream, sat nav charger', time), [
      { title: 'Buy sun cream, sat nav charger' },
    ]);
  });

  test('a line that is only a day heads the lines below, and a short line over bullets titles them', () => {
    // "friday" stands alone on its line without a colon and still works as a heading. It gives its
    // day to both bullets and must not become a task itself; the dentist adds a clock time to that
    // day.
    assert.deepEqual(planTasks('friday\n- dentist at 10\n- buy milk', time), [
      { title: 'Dentist', dateAndTime: '2025-03-28T10:00:00.000+01:00' },
      { title: 'Buy milk', dateAndTime: '2025-03-28T09:00:00.000+01:00' },
    ]);
    assert.deepEqual(planTasks('todo\n1. renew passport on friday\n2. call mom', time), [
      { title: 'Renew passport', dateAndTime: '2025-03-28T09:00:00.000+01:00' },
      { title: 'Call mom' },
    ]);
    // Without bullets below it, a first line is a task like any other.
    assert.deepEqual(planTasks('call mom\nbuy milk friday', time), [
      { title: 'Call mom' },
      { title: 'Buy milk', dateAndTime: '2025-03-28T09:00:00.000+01:00' },
    ]);
  });

  test('a second step the same way goes on from the first; steps both ways count from the day', () => {
    // Both steps go forward, so the second starts where the first ended: Friday 28, Saturday 29,
    // Sunday 30 March. Counting both from Friday would put hiking and swimming on the same day.
    assert.deepEqual(
      planTasks('friday evening leave for the coast. the day after hike. the day after swim', time),
      [
        { title: 'Leave for the coast', dateAndTime: '2025-03-28T19:00:00.000+01:00' },
        { title: 'Hike', dateAndTime: '2025-03-29T09:00:00.000+01:00' },
        { title: 'Swim', dateAndTime: '2025-03-30T09:00:00.000+02:00' },
      ],
    );
    // The steps go in opposite directions and so share Friday the 28th as their base, giving the
    // 27th and the 29th. Going on from the flashcards instead would put the rest on the 28th, the
    // day of the exam.
    assert.deepEqual(
      planTasks('exam friday, flashcards the day before, rest the day after', time),
      [
        { title: 'Exam', dateAndTime: '2025-03-28T09:00:00.000+01:00' },
        { title: 'Flashcards', dateAndTime: '2025-03-27T09:00:00.000+01:00' },
        { title: 'Rest', dateAndTime: '2025-03-29T09:00:00.000+01:00' },
      ],
    );
  });

  test('hours in words make a span after "from", a span of days in a month starts on its first', () => {
    // The number words after "de" and "das" are read as hours of the afternoon: five becomes 17:00
    // and two becomes 14:00. In the spans of dates the month is written once, at the end, and has
    // to be applied back to the first number, which gives 3 April.
    const cases: [string, string, string][] = [
      ['el jueves de cinco a siete clase de guitarra', 'es', '2025-03-27T17:00:00.000+01:00'],
      ['quinta das duas às quatro reunião', 'pt', '2025-03-27T14:00:00.000+01:00'],
      ['du 3 au 7 avril stage de foot', 'fr', '2025-04-03T09:00:00.000+02:00'],
      ['vom 3. bis 7. April Urlaub', 'de', '2025-04-03T09:00:00.000+02:00'],
    ];
    for (const [request, language, at] of cases) {
      // The optional access turns an empty plan into undefined, so it fails as a normal mismatch
      // that names the request and not as a TypeError. Titles are not compared here.
      assert.equal(planTasks(request, time, { language })[0]?.dateAndTime, at, request);
    }
    // Without "from", words joined by "to" stay words.
    assert.deepEqual(planTasks('one to one meeting with sam', time), [
      { title: 'One to one meeting with sam' },
    ]);
  });

  test('the time words of a second language in the sentence are read too, and only add', () => {
    // The language given is that of the sentence as a whole, and the time words of another
    // language are read on top of it. "mañana after work" needs both: Spanish gives the day, 27
    // March, and English the hour, 18:00. Reading more must not take more away: "mi" in "mi
    // hermano" also abbreviates the German Mittwoch, yet it stays in the title.
    const cases: [string, string, PlannedTask[]][] = [
      [
        'mañana after work comprar leche y pan',
        'es',
        [{ title: 'Comprar leche y pan', dateAndTime: '2025-03-27T18:00:00.000+01:00' }],
      ],
      [
        'hockey practice tous les dimanches at 8',
        'en',
        [{ title: 'Hockey practice', dateAndTime: '2025-03-30T08:00:00.000+02:00' }],
      ],
      [
        'meeting avec le prof lundi from 1 to 2',
        'fr',
        [{ title: 'Meeting avec le prof', dateAndTime: '2025-03-31T13:00:00.000+02:00' }],
      ],
      // A short word of the sentence's own language is not the other's day name.
      [
        'llamar a mi hermano tomorrow',
        'es',
        [{ title: 'Llamar a mi hermano', dateAndTime: '2025-03-27T09:00:00.000+01:00' }],
      ],
    ];
    for (const [request, language, expected] of cases) {
      assert.deepEqual(planTasks(request, time, { language }), expected, request);
    }
  });

  // Two weekdays occur in the request and just one is a date. Domingo follows "Llamar a" and is
  // the person being called, so Tuesday 1 April decides the day and the name stays in the title.
  test('a day written as a name after a word for a person is that person', () => {
    assert.deepEqual(planTasks('Llamar a Domingo el martes', time, { language: 'es' }), [
      { title: 'Llamar a Domingo', dateAndTime: '2025-04-01T09:00:00.000+02:00' },
    ]);
    // "Sonntag" after "Herrn" is a surname, which leaves "morgen" to give the day. It means
    // tomorrow here, so the call is on 27 March, and the word has to leave the title from between
    // the name and the verb.
    assert.deepEqual(planTasks('Herrn Sonntag morgen anrufen', time, { language: 'de' }), [
      { title: 'Herrn Sonntag anrufen', dateAndTime: '2025-03-27T09:00:00.000+01:00' },
    ]);
  });

  test('a word after an hour that only begins like a unit or an ordinal leaves the hour a time', () => {
    // In "4 study" and "5 thursday" the next word starts like the endings of 1st and 5th; a match
    // on those letters alone would turn the hour into a day of the month. The rows also pin how
    // bare hours are placed: 3, 4 and 5 fall in the afternoon and 9 in the morning, while "5.30"
    // written with its minutes stays 05:30. "2 horas" is a length of time and remains in the
    // title.
    const cases: [string, string, PlannedTask][] = [
      [
        'en',
        'at 4 study group tomorrow',
        { title: 'Study group', dateAndTime: '2025-03-27T16:00:00.000+01:00' },
      ],
      [
        'en',
        'soccer practice at 5 thursday',
        { title: 'Soccer practice', dateAndTime: '2025-03-27T17:00:00.000+01:00' },
      ],
      ['en', 'thu 3 haircut', { title: 'Haircut', dateAndTime: '2025-03-27T15:00:00.000+01:00' }],
      [
        'en',
        'at 5 office hours',
        { title: 'Office hours', dateAndTime: '2025-03-26T17:00:00.000+01:00' },
      ],
      [
        'en',
        'get up 5.30 go running tomorrow',
        { title: 'Get up go running', dateAndTime: '2025-03-27T05:30:00.000+01:00' },
      ],
      ['en', 'dentist tmrw 3', { title: 'Dentist', dateAndTime: '2025-03-27T15:00:00.000+01:00' }],
      [
        'en',
        'tomorrow 9 dentist',
        { title: 'Dentist', dateAndTime: '2025-03-27T09:00:00.000+01:00' },
      ],
      [
        'es',
        'mañana estudiar física 2 horas a las 4',
        { title: 'Estudiar física 2 horas', dateAndTime: '2025-03-27T16:00:00.000+01:00' },
      ],
      [
        'fr',
        'à 5 passer chez mamie',
        { title: 'Passer chez mamie', dateAndTime: '2025-03-26T17:00:00.000+01:00' },
      ],
      [
        'de',
        '28.10 mit Anna Kaffee trinken',
        { title: 'Mit Anna Kaffee trinken', dateAndTime: '2025-10-28T09:00:00.000+01:00' },
      ],
    ];
    for (const [language, request, expected] of cases) {
      assert.deepEqual(planTasks(request, time, { language }), [expected], request);
    }
  });

  test('a weekday with a number is that date where it falls on it, and that hour where not', () => {
    // 3 April 2025 is a Thursday, so weekday and number agree and are read as one date, at the
    // usual 09:00. Reading the 3 as an hour would have given 15:00 on 27 March.
    assert.deepEqual(planTasks('el jueves 3 dentista', time, { language: 'es' }), [
      { title: 'Dentista', dateAndTime: '2025-04-03T09:00:00.000+02:00' },
    ]);
    // The next 5th is a Saturday: "jueves 5" is Thursday at 5, as "thu 5" would be.
    assert.deepEqual(planTasks('jueves 5 hacer la tarea', time, { language: 'es' }), [
      { title: 'Hacer la tarea', dateAndTime: '2025-03-27T17:00:00.000+01:00' },
    ]);
  });

  test('the end of the month is its last day, by the end of the working day', () => {
    // The last day is worked out from the current month, here Monday 31 March. A deadline is
    // planned at 17:00 and not at the 09:00 of an ordinary day. Summer time started the day
    // before, hence +02:00.
    const lastDay = '2025-03-31T17:00:00.000+02:00';
    for (const [language, request, title] of [
      ['en', 'pay rent by the end of the month', 'Pay rent'],
      ['de', 'bis Monatsende Steuer machen', 'Steuer machen'],
      ['es', 'a finales de mes renovar el seguro', 'Renovar el seguro'],
      ['fr', 'payer le loyer avant la fin du mois', 'Payer le loyer'],
      ['pt', 'pagar o aluguel até o fim do mês', 'Pagar o aluguel'],
    ]) {
      assert.deepEqual(
        planTasks(request, time, { language }),
        [{ title, dateAndTime: lastDay }],
        request,
      );
    }
  });

  test('a weekday said with next week is that day of next week', () => {
    // Today is itself a Wednesday, which makes this a sharp check: if the words for next week were
    // lost, the weekday alone would mean today at 11:00. The weekday stands before those words in
    // some rows and after them in another, and both orders must give 2 April.
    const nextWednesday = '2025-04-02T09:00:00.000+02:00';
    for (const [language, request, title] of [
      ['en', 'wednesday of next week call the accountant', 'Call the accountant'],
      ['de', 'nächste woche mittwoch steuerberater anrufen', 'Steuerberater anrufen'],
      ['es', 'el miércoles de la semana que viene vacuna del perro', 'Vacuna del perro'],
      ['fr', 'mercredi de la semaine prochaine vaccin du chien', 'Vaccin du chien'],
      ['pt', 'quarta da semana que vem vacina do cachorro', 'Vacina do cachorro'],
    ]) {
      assert.deepEqual(
        planTasks(request, time, { language }),
        [{ title, dateAndTime: nextWednesday }],
        request,
      );
    }
  });

  test("the finer parts of the day, and Canada's meals", () => {
    const paris = parseUserTime('2025-03-26T10:15:00.000+01:00 Europe/Paris', new Date(0));
    // Same language, different zone: the zone decides which meal "dîner" is. In Paris, before an
    // evening meal at 19:00 means 18:00; in this zone, before a midday meal at 12:00 means 11:00.
    // The current time is set to 08:30 so that 11:00 is still to come.
    const montreal = parseUserTime('2025-03-26T08:30:00.000-04:00 America/Toronto', new Date(0));
    // "as const" at the end keeps the rows as tuples, so the third value has the type of a parsed
    // time. Without it the element type would be a union of strings and time objects, and "at"
    // could not be passed to planTasks.
    for (const [language, request, at, dateAndTime] of [
      ['en', 'late afternoon tomorrow walk the dog', time, '2025-03-27T17:00:00.000+01:00'],
      ['en', 'mid-morning tuesday coffee with sam', time, '2025-04-01T09:00:00.000+02:00'],
      ['de', 'morgen am frühen Nachmittag Arzt', time, '2025-03-27T14:00:00.000+01:00'],
      ['es', 'el sábado a la siesta cortar el pasto', time, '2025-03-29T14:00:00.000+01:00'],
      [
        'fr',
        "demain en fin d'après-midi appeler le notaire",
        paris,
        '2025-03-27T17:00:00.000+01:00',
      ],
      [
        'fr',
        'lundi sur le temps de midi appeler le garage',
        paris,
        '2025-03-31T12:00:00.000+02:00',
      ],
      ['pt', 'domingo à tardinha ver a vó', time, '2025-03-30T17:00:00.000+02:00'],
      ['pt', 'amanhã a seguir ao almoço ligar à senhoria', time, '2025-03-27T14:00:00.000+01:00'],
      // In France "dîner" is the evening meal; in Québec it is lunch.
      ['fr', 'avant le dîner appeler le garage', paris, '2025-03-26T18:00:00.000+01:00'],
      ['fr', 'avant le dîner appeler le garage', montreal, '2025-03-26T11:00:00.000-04:00'],
      ['fr', 'dîner avec Julie demain', montreal, '2025-03-27T12:00:00.000-04:00'],
    ] as const) {
      const [task] = planTasks(request, at, { language });
      assert.equal(task?.dateAndTime, dateAndTime, request);
    }
  });

  test('a week after a day, a couple of days, and later today', () => {
    // "A week from friday" adds seven days to the coming Friday, 28 March, which gives 4 April and
    // the summer offset; "jeudi en huit" does the same from the 27th. "A couple of days" counts as
    // two. The vague "daqui a pouco" and "al rato" mean the next full hour, 11:00 when said at
    // 10:15.
    for (const [language, request, title, dateAndTime] of [
      ['en', 'a week from friday dentist', 'Dentist', '2025-04-04T09:00:00.000+02:00'],
      ['fr', 'jeudi en huit réunion', 'Réunion', '2025-04-03T09:00:00.000+02:00'],
      ['en', 'in a couple of days call grandma', 'Call grandma', '2025-03-28T09:00:00.000+01:00'],
      ['pt', 'sexta agora churrasco', 'Churrasco', '2025-03-28T09:00:00.000+01:00'],
      ['fr', 'mardi qui vient rdv dentiste', 'Rdv dentiste', '2025-04-01T09:00:00.000+02:00'],
      ['pt', 'daqui a pouco ligar pro banco', 'Ligar pro banco', '2025-03-26T11:00:00.000+01:00'],
      ['es', 'al rato lavar los trastes', 'Lavar los trastes', '2025-03-26T11:00:00.000+01:00'],
    ]) {
      assert.deepEqual(planTasks(request, time, { language }), [{ title, dateAndTime }], request);
    }
  });

  test('a part of the day or "day before" heading what follows, and what stays a title', () => {
    // Expected times are in short form: five characters such as "15:00" mean today, a longer
    // string carries its own date, and null means no time. A part of the day stands for a fixed
    // hour, 15:00 for the afternoon and 19:00 for the evening, while "tonight" gives 20:00.
    for (const [language, request, expected] of [
      [
        'fr',
        'après-midi : poste, banque',
        [
          ['Poste', '15:00'],
          ['Banque', '15:00'],
        ],
      ],
      ['en', 'evening - laundry', [['Laundry', '19:00']]],
      ['de', 'morgen:\n- Oma anrufen', [['Oma anrufen', '2025-03-27 09:00']]],
      [
        'en',
        'sat: party. day before: buy balloons',
        [
          ['Party', '2025-03-29 09:00'],
          ['Buy balloons', '2025-03-28 09:00'],
        ],
      ],
      // A day's possessive names what a thing is for.
      [
        'en',
        "finish the slides for monday's pitch tonight",
        [["Finish the slides for monday's pitch", '20:00']],
      ],
      // A time that opens the last task is its own.
      [
        'pt',
        'comprar fralda e pomada, e às 17h buscar a Bia',
        [
          ['Comprar fralda e pomada', null],
          ['Buscar a Bia', '17:00'],
        ],
      ],
    ] as const) {
      // Rewrites the plan as pairs in the form of the table. The wall clock is taken in the
      // planner's zone, so the comparison does not depend on the zone of the machine running the
      // tests.
      const plan = planTasks(request, time, { language }).map(({ title, dateAndTime }) => [
        title,
        dateAndTime === undefined ? null : wallClock(PLANNER_ZONE).format(new Date(dateAndTime)),
      ]);
      // Adds today's date to the short form: "19:00" becomes "2025-03-26 19:00". The date is
      // written out here, so it has to be changed together with the shared current time if that
      // moves.
      const want = expected.map(([title, at]) => [
        title,
        at === null ? null : at.length === 5 ? `2025-03-26 ${at}` : at,
      ]);
      assert.deepEqual(plan, want, request);
    }
  });

  // With no day to count from, "the day before" would mean yesterday, so the task is left without
  // a time. "The day after" is treated differently in the same position: it counts from today,
  // because that lies ahead.
  test('no past day: "the day before" with nothing before it, a weekday part already over', () => {
    // Said on Wednesday 26 March at 10:15.
    assert.deepEqual(planTasks('pack the day before', time), [{ title: 'Pack' }]);
    // At 13:00 this Wednesday's morning is gone, and the task moves a week to 2 April. The words
    // give a weekday and a part of it, so shifting to a later hour of the same day would
    // contradict them.
    assert.deepEqual(
      planTasks(
        'wednesday morning jog',
        parseUserTime('2025-03-26T13:00:00.000+01:00 Europe/Berlin', new Date(0)),
      ),
      [{ title: 'Jog', dateAndTime: '2025-04-02T09:00:00.000+02:00' }],
    );
    // An opening sigh is no task, so two titles remain from three phrases. Just the titles are
    // compared, since what matters here is which sentences become tasks.
    assert.deepEqual(
      planTasks('ugh so much to do. finish the slides by friday, call mom tonight', time).map(
        (t) => t.title,
      ),
      ['Finish the slides', 'Call mom'],
    );
    // "bin" is English too: a first sentence about the bins is a task.
    assert.deepEqual(
      planTasks('bin day. call mom tonight, dentist friday', time).map((t) => t.title),
      ['Bin day', 'Call mom', 'Dentist'],
    );
  });

  // The first Monday of March was the 3rd and is over, so the search goes on into April, while the
  // last Friday, 28 March, is still ahead. The same holds for bare days of a month: "du 12 au 14"
  // moves to 12 April, but "del 28 al 30" stays in March.
  test('the nth weekday of each month, and days of a month said without it', () => {
    // Said on Wednesday 26 March 2025: the first Monday to come is 7 April.
    for (const [language, request, title, dateAndTime] of [
      [
        'fr',
        'réunion de copro le premier lundi de chaque mois à 18h30',
        'Réunion de copro',
        '2025-04-07T18:30:00.000+02:00',
      ],
      [
        'de',
        'jeden ersten Montag im Monat Stammtisch',
        'Stammtisch',
        '2025-04-07T09:00:00.000+02:00',
      ],
      [
        'en',
        'book club the last friday of the month',
        'Book club',
        '2025-03-28T09:00:00.000+01:00',
      ],
      [
        'es',
        'el primer martes de cada mes pagar la cuota',
        'Pagar la cuota',
        '2025-04-01T09:00:00.000+02:00',
      ],
      ['pt', 'toda primeira segunda do mês reunião', 'Reunião', '2025-04-07T09:00:00.000+02:00'],
      ['fr', 'séminaire à Lyon du 12 au 14', 'Séminaire à Lyon', '2025-04-12T09:00:00.000+02:00'],
      [
        'es',
        'congreso en Sevilla del 28 al 30',
        'Congreso en Sevilla',
        '2025-03-28T09:00:00.000+01:00',
      ],
    ]) {
      assert.deepEqual(planTasks(request, time, { language }), [{ title, dateAndTime }], request);
    }
  });

  test('someday takes no time, a to-do heading gives its day, a night shift spans midnight', () => {
    // "tomorrow" would otherwise be a candidate for the second task as well. "sometime" says that
    // no time is meant, so the bike gets no dateAndTime key, and the word itself leaves the title.
    assert.deepEqual(planTasks('call mom tomorrow and sometime fix the bike', time), [
      { title: 'Call mom', dateAndTime: '2025-03-27T09:00:00.000+01:00' },
      { title: 'Fix the bike' },
    ]);
    // The heading mixes words for a list with a day. The list words produce no task and the day is
    // handed down to the items, where "at 3" adds its hour and gives 15:00 on the 27th.
    assert.deepEqual(planTasks('to do tomorrow\n- laundry\n- call bank at 3', time), [
      { title: 'Laundry', dateAndTime: '2025-03-27T09:00:00.000+01:00' },
      { title: 'Call bank', dateAndTime: '2025-03-27T15:00:00.000+01:00' },
    ]);
    // The end of the span, 7 in the morning, is earlier on the clock than its start. That must not
    // swap the two or move the start to another day: the shift begins on Thursday at 19:00.
    // "7p-7a" checks that the one-letter forms give the same result.
    for (const request of ['night shift 7pm-7am thursday', 'night shift 7p-7a thursday']) {
      assert.deepEqual(
        planTasks(request, time),
        [{ title: 'Night shift', dateAndTime: '2025-03-27T19:00:00.000+01:00' }],
        request,
      );
    }
  });

  test('how often a task comes back and the words for its start leave the title', () => {
    // The start time, 22:00 today, is the one number that places the task. The 8 in "every 8
    // hours" must not be read as an hour of the clock, and no further doses are planned: the
    // result is a single task at its first time.
    const at22 = '2025-03-26T22:00:00.000+01:00';
    for (const [language, request, title] of [
      ['en', 'take meds every 8 hours starting at 10pm', 'Take meds'],
      ['de', 'alle 8 Stunden Tabletten nehmen ab 22 Uhr', 'Tabletten nehmen'],
      ['es', 'tomar el antibiótico cada 8 horas a partir de las 22', 'Tomar el antibiótico'],
      [
        'fr',
        "prendre l'antibiotique toutes les 8 heures à partir de 22h",
        "Prendre l'antibiotique",
      ],
      ['pt', 'tomar o antibiótico de 8 em 8 horas começando às 22h', 'Tomar o antibiótico'],
    ]) {
      assert.deepEqual(
        planTasks(request, time, { language }),
        [{ title, dateAndTime: at22 }],
        request,
      );
    }
    // "cada 15" alone is still the 15th of each month.
    assert.deepEqual(planTasks('todos los 15 pagar la tarjeta', time, { language: 'es' }), [
      { title: 'Pagar la tarjeta', dateAndTime: '2025-04-15T09:00:00.000+02:00' },
    ]);
  });

  test('a clock after "a las" keeps its pm, and noon keeps its half past', () => {
    // Minutes before the hour are subtracted: "cuarto para las 8" is 8:00 less 15 minutes, 07:45,
    // and "quinze pras 6" is 05:45. Noon takes its half in the same way as other hours and becomes
    // 12:30. "Entre midi et deux" is a span and is read at its start, 12:00.
    for (const [language, request, title, dateAndTime] of [
      // Minutes before the hour, and an hour with its half without "a las" or "às".
      ['es', 'mañana a las cuarto para las 8 junta', 'Junta', '2025-03-27T07:45:00.000+01:00'],
      [
        'pt',
        'amanhã às quinze pras 6 da manhã pegar o ônibus',
        'Pegar o ônibus',
        '2025-03-27T05:45:00.000+01:00',
      ],
      ['es', 'mañana 5 y media levantarme', 'Levantarme', '2025-03-27T05:30:00.000+01:00'],
      ['pt', 'acordar 5 e meia amanhã', 'Acordar', '2025-03-27T05:30:00.000+01:00'],
      [
        'es',
        'todos los martes a las 8 pm clases de inglés',
        'Clases de inglés',
        '2025-04-01T20:00:00.000+02:00',
      ],
      [
        'pt',
        'amanhã às 7 pm jantar com a ana',
        'Jantar com a ana',
        '2025-03-27T19:00:00.000+01:00',
      ],
      [
        'fr',
        'à midi et demi déjeuner avec Karim',
        'Déjeuner avec Karim',
        '2025-03-26T12:30:00.000+01:00',
      ],
      [
        'fr',
        'demain entre midi et deux déj avec Claire',
        'Déj avec Claire',
        '2025-03-27T12:00:00.000+01:00',
      ],
      [
        'pt',
        'amanhã ao meio-dia e meia almoço com a bia',
        'Almoço com a bia',
        '2025-03-27T12:30:00.000+01:00',
      ],
    ]) {
      assert.deepEqual(planTasks(request, time, { language }), [{ title, dateAndTime }], request);
    }
  });

  test('a day that opens a task covers what "and" adds to it, not a day said after it', () => {
    // "fri" stands before the first deed and so holds for both parts joined by "and". It ends at
    // "sat", which opens a task of its own.
    assert.deepEqual(planTasks('fri clean the flat and drop the keys, sat move', time), [
      { title: 'Clean the flat', dateAndTime: '2025-03-28T09:00:00.000+01:00' },
      { title: 'Drop the keys', dateAndTime: '2025-03-28T09:00:00.000+01:00' },
      { title: 'Move', dateAndTime: '2025-03-29T09:00:00.000+01:00' },
    ]);
    // Here Monday comes after its deed and belongs to that one alone, so the bulbs get no date.
    // The position of the day is the difference between this request and the one above.
    assert.deepEqual(planTasks('call the electrician on monday and buy bulbs', time), [
      { title: 'Call the electrician', dateAndTime: '2025-03-31T09:00:00.000+02:00' },
      { title: 'Buy bulbs' },
    ]);
  });

  test('how a list of the day is written does not change what it plans', () => {
    // Several rows check that commas inside one errand do not split it: eggs, oat milk and coffee
    // filters remain one task, and the day at the end dates the whole. Others check where hours
    // come from: "before lunch" is 11:00, "halb 3" is 14:30, "temprano" is 07:00. "dia 14" with
    // "na vespera" gives 14 April and then the 13th, in the order of the sentence.
    const cases: [string, PlannedTask[]][] = [
      [
        'monday: swim 6am, accountant at 3 / tuesday: pay the bills',
        [
          { title: 'Swim', dateAndTime: '2025-03-31T06:00:00.000+02:00' },
          { title: 'Accountant', dateAndTime: '2025-03-31T15:00:00.000+02:00' },
          { title: 'Pay the bills', dateAndTime: '2025-04-01T09:00:00.000+02:00' },
        ],
      ],
      [
        'this week:\n- groceries (milk, pasta, coffee) tomorrow',
        [
          {
            title: 'Groceries (milk, pasta, coffee)',
            dateAndTime: '2025-03-27T09:00:00.000+01:00',
          },
        ],
      ],
      [
        'tomorrow: finish the report before lunch, pharmacy pickup',
        [
          { title: 'Finish the report', dateAndTime: '2025-03-27T11:00:00.000+01:00' },
          { title: 'Pharmacy pickup', dateAndTime: '2025-03-27T09:00:00.000+01:00' },
        ],
      ],
      [
        "lunch with Léa on friday, dinner at mum's on saturday",
        [
          { title: 'Lunch with Léa', dateAndTime: '2025-03-28T12:00:00.000+01:00' },
          { title: "Dinner at mum's", dateAndTime: '2025-03-29T19:00:00.000+01:00' },
        ],
      ],
      [
        'jeudi soir resto, le lendemain matin déposer le dossier',
        [
          { title: 'Resto', dateAndTime: '2025-03-27T19:00:00.000+01:00' },
          { title: 'Déposer le dossier', dateAndTime: '2025-03-28T09:00:00.000+01:00' },
        ],
      ],
      [
        'pick up eggs, oat milk and coffee filters sat',
        [
          {
            title: 'Pick up eggs, oat milk and coffee filters',
            dateAndTime: '2025-03-29T09:00:00.000+01:00',
          },
        ],
      ],
      [
        'separar roupa, toalhas e lençóis pra doação no domingo',
        [
          {
            title: 'Separar roupa, toalhas e lençóis pra doação',
            dateAndTime: '2025-03-30T09:00:00.000+02:00',
          },
        ],
      ],
      [
        'payer le loyer chaque 1er du mois',
        [{ title: 'Payer le loyer', dateAndTime: '2025-04-01T09:00:00.000+02:00' }],
      ],
      [
        'zahnarzt morgen von halb 3 bis 4',
        [{ title: 'Zahnarzt', dateAndTime: '2025-03-27T14:30:00.000+01:00' }],
      ],
      [
        'consulta dermato 4ª feira das 14h às 15h',
        [{ title: 'Consulta dermato', dateAndTime: '2025-03-26T14:00:00.000+01:00' }],
      ],
      [
        'sun am - call grandma, book flights',
        [
          { title: 'Call grandma', dateAndTime: '2025-03-30T09:00:00.000+02:00' },
          { title: 'Book flights', dateAndTime: '2025-03-30T09:00:00.000+02:00' },
        ],
      ],
      [
        'fr. milch, brot & butter kaufen',
        [{ title: 'Milch, brot & butter kaufen', dateAndTime: '2025-03-28T09:00:00.000+01:00' }],
      ],
      [
        'am samstag fenster, bad und küche putzen',
        [{ title: 'Fenster, bad und küche putzen', dateAndTime: '2025-03-29T09:00:00.000+01:00' }],
      ],
      [
        'el martes 1 llevar el auto al taller y el dia despues ir a buscarlo',
        [
          { title: 'Llevar el auto al taller', dateAndTime: '2025-04-01T09:00:00.000+02:00' },
          { title: 'Ir a buscarlo', dateAndTime: '2025-04-02T09:00:00.000+02:00' },
        ],
      ],
      [
        'aller chercher les enfants à 5',
        [{ title: 'Aller chercher les enfants', dateAndTime: '2025-03-26T17:00:00.000+01:00' }],
      ],
      [
        'dia 14 vacina do gato, na vespera comprar a caixa de transporte',
        [
          { title: 'Vacina do gato', dateAndTime: '2025-04-14T09:00:00.000+02:00' },
          { title: 'Comprar a caixa de transporte', dateAndTime: '2025-04-13T09:00:00.000+02:00' },
        ],
      ],
      [
        'bio midterm on monday, make flashcards the day before and review my mistakes the day after',
        [
          { title: 'Bio midterm', dateAndTime: '2025-03-31T09:00:00.000+02:00' },
          { title: 'Make flashcards', dateAndTime: '2025-03-30T09:00:00.000+02:00' },
          { title: 'Review my mistakes', dateAndTime: '2025-04-01T09:00:00.000+02:00' },
        ],
      ],
      [
        'Nachhilfe Mathe von 15 bis 16:30 am Freitag',
        [{ title: 'Nachhilfe Mathe', dateAndTime: '2025-03-28T15:00:00.000+01:00' }],
      ],
      [
        'lundi: dentiste à 8h30, puis bosser à la bibli et le soir foot',
        [
          { title: 'Dentiste', dateAndTime: '2025-03-31T08:30:00.000+02:00' },
          { title: 'Bosser à la bibli', dateAndTime: '2025-03-31T09:00:00.000+02:00' },
          { title: 'Foot', dateAndTime: '2025-03-31T19:00:00.000+02:00' },
        ],
      ],
      [
        "ce soir réviser la chimie, la physio et l'anglais",
        [
          {
            title: "Réviser la chimie, la physio et l'anglais",
            dateAndTime: '2025-03-26T19:00:00.000+01:00',
          },
        ],
      ],
      [
        'amanhã às 4 da madrugada buscar a Bia no aeroporto',
        [{ title: 'Buscar a Bia no aeroporto', dateAndTime: '2025-03-27T04:00:00.000+01:00' }],
      ],
      [
        'afternoon tmrw - call the bank',
        [{ title: 'Call the bank', dateAndTime: '2025-03-27T15:00:00.000+01:00' }],
      ],
      ['um 8 uhr abends kino', [{ title: 'Kino', dateAndTime: '2025-03-26T20:00:00.000+01:00' }]],
      [
        'salir a correr 6 de la mañana el domingo',
        [{ title: 'Salir a correr', dateAndTime: '2025-03-30T06:00:00.000+02:00' }],
      ],
      [
        'call the landlord morning tuesday',
        [{ title: 'Call the landlord', dateAndTime: '2025-04-01T09:00:00.000+02:00' }],
      ],
      [
        'el domingo temprano ir a la feria',
        [{ title: 'Ir a la feria', dateAndTime: '2025-03-30T07:00:00.000+02:00' }],
      ],
    ];
    for (const [request, expected] of cases) {
      // No language is passed, so the planner has to recognise it from the request itself. A
      // failure in this table can therefore come from the language detection as well as from the
      // reading of the time.
      assert.deepEqual(planTasks(request, time), expected, request);
    }
  });

  // The dentist at 11 is still ahead at 10:15 and stays today. "tomorrow" opens the second task,
  // so it must not reach back over the "and" to the first one.
  test('a day named by a later task alone stays its own', () => {
    assert.deepEqual(planTasks('dentist at 11 and tomorrow call the accountant', time), [
      { title: 'Dentist', dateAndTime: '2025-03-26T11:00:00.000+01:00' },
      { title: 'Call the accountant', dateAndTime: '2025-03-27T09:00:00.000+01:00' },
    ]);
  });

  // The day and hour are understood but no words are left to form a title. The plan has to be
  // empty, not one task with a blank title.
  test('a request that names only a time plans no task', () => {
    // Nothing to do is named; the screen then keeps the request in its field to be reworded.
    assert.deepEqual(planTasks('tomorrow at 5pm', time), []);
  });
});
