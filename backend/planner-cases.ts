// Requests as people type them, and the plan a person would accept without editing.
// "Now" is Wednesday 26 March 2025, 10:15 in Berlin unless a case says otherwise; summer time
// starts there on Sunday the 30th, so times from Monday on carry +02:00. A time is the wall
// clock in the case's zone; null is no time. Several plans in `any` are all acceptable.

export type Expected = [title: string, at: string | null][];

export interface PlannerCase {
  kind: string;
  request: string;
  expect: Expected | { any: Expected[] };
  /** The user's clock as the app sends it, when not `PLANNER_NOW`. */
  now?: string;
  /** The app's language, sent beside the request. */
  language?: string;
}

export const PLANNER_NOW = '2025-03-26T10:15:00.000+01:00 Europe/Berlin';
export const PLANNER_ZONE = 'Europe/Berlin';

const c = (
  kind: string,
  request: string,
  expect: PlannerCase['expect'],
  more: Pick<PlannerCase, 'now' | 'language'> = {},
): PlannerCase => ({ kind, request, expect, ...more });

/** Clocks in other zones, several days before a change of clocks. */
const NOW = {
  // Thursday; summer time from Sunday the 9th (-04:00). Dates are written month first.
  newYork: '2025-03-06T16:40:00.000-05:00 America/New_York',
  // Tuesday evening; month first.
  chicago: '2025-02-18T20:00:00.000-06:00 America/Chicago',
  // Thursday morning; winter time from Sunday 2 November (-08:00); month first.
  losAngeles: '2025-10-30T07:05:00.000-07:00 America/Los_Angeles',
  // Saturday; winter time from Sunday 2 November (-05:00).
  toronto: '2025-11-01T10:00:00.000-04:00 America/Toronto',
  // Wednesday; no change of clocks.
  mexico: '2025-05-14T09:00:00.000-06:00 America/Mexico_City',
  // Wednesday evening.
  saoPaulo: '2025-08-20T19:30:00.000-03:00 America/Sao_Paulo',
  // Friday.
  buenosAires: '2025-07-04T10:00:00.000-03:00 America/Argentina/Buenos_Aires',
  // Thursday; winter time from Sunday the 26th (+01:00).
  paris: '2025-10-23T08:20:00.000+02:00 Europe/Paris',
  // Monday.
  madrid: '2025-01-13T12:00:00.000+01:00 Europe/Madrid',
  // Thursday evening; summer time from Sunday the 30th (+01:00).
  lisbon: '2025-03-27T21:10:00.000+00:00 Europe/Lisbon',
  // Thursday morning; summer time from Sunday the 30th (+01:00).
  london: '2025-03-27T09:00:00.000+00:00 Europe/London',
  // Monday afternoon.
  vienna: '2025-06-02T14:00:00.000+02:00 Europe/Vienna',
  // Wednesday; winter time from Sunday the 26th (+00:00).
  dublin: '2025-10-22T13:00:00.000+01:00 Europe/Dublin',
  // Saturday evening; winter time from Sunday 2 November (-07:00); month first.
  denver: '2025-11-01T21:00:00.000-06:00 America/Denver',
  // Friday; no change of clocks; month first.
  phoenix: '2025-03-07T09:00:00.000-07:00 America/Phoenix',
  // Friday evening; winter time from Sunday the 26th (+01:00).
  zurich: '2025-10-24T17:30:00.000+02:00 Europe/Zurich',
  // Wednesday morning; no change of clocks.
  bogota: '2025-09-10T08:00:00.000-05:00 America/Bogota',
  // Thursday; summer time from Sunday 7 September (-03:00).
  santiago: '2025-09-04T12:00:00.000-04:00 America/Santiago',
  // Friday evening; summer time from Sunday the 30th (+02:00).
  brussels: '2025-03-28T18:45:00.000+01:00 Europe/Brussels',
  // Friday; summer time from Sunday 9 March (-04:00).
  torontoMarch: '2025-03-07T12:00:00.000-05:00 America/Toronto',
  // Monday morning; no change of clocks.
  recife: '2025-12-01T07:30:00.000-03:00 America/Recife',
  // Friday; winter time from Sunday the 26th (+00:00).
  lisbonOctober: '2025-10-24T09:00:00.000+01:00 Europe/Lisbon',
  // Saturday, the day before summer time (+02:00).
  amsterdam: '2025-03-29T11:00:00.000+01:00 Europe/Amsterdam',
  // Saturday, the day before winter time (+01:00).
  berlinOctober: '2025-10-25T16:00:00.000+02:00 Europe/Berlin',
  // Thursday evening; winter time from Sunday the 26th (+01:00).
  madridOctober: '2025-10-23T19:00:00.000+02:00 Europe/Madrid',
  // Wednesday, early; summer time from Sunday the 30th (+02:00).
  parisMarch: '2025-03-26T07:45:00.000+01:00 Europe/Paris',
  // Friday afternoon; no change of clocks.
  saoPauloFebruary: '2025-02-14T15:00:00.000-03:00 America/Sao_Paulo',
  // Friday evening; winter time from Sunday 2 November (-05:00); month first.
  newYorkHalloween: '2025-10-31T18:00:00.000-04:00 America/New_York',
  // Wednesday; summer time from Sunday 9 March (-07:00); month first, in Spanish too.
  losAngelesMarch: '2025-03-05T10:00:00.000-08:00 America/Los_Angeles',
  // Friday night.
  mexicoDecember: '2025-12-19T22:00:00.000-06:00 America/Mexico_City',
  // Friday morning; summer time from Sunday 29 March 2026 (+02:00).
  berlin2026: '2026-03-27T08:30:00.000+01:00 Europe/Berlin',
  // Saturday; winter time from Sunday 2 November (-06:00); month first.
  chicagoNovember: '2025-11-01T09:00:00.000-05:00 America/Chicago',
  // Thursday evening; summer time from Sunday the 30th (+02:00).
  madridMarch: '2025-03-27T20:30:00.000+01:00 Europe/Madrid',
  // Monday, early.
  saoPauloJune: '2025-06-09T06:30:00.000-03:00 America/Sao_Paulo',
  // Wednesday afternoon.
  parisJune: '2025-06-18T13:15:00.000+02:00 Europe/Paris',
  // Friday evening; winter time from Sunday the 26th (+00:00).
  londonOctober: '2025-10-24T20:00:00.000+01:00 Europe/London',
  // Thursday; summer time from Sunday 9 March (-03:00).
  halifax: '2025-03-06T15:00:00.000-04:00 America/Halifax',
  // Tuesday; no change of clocks.
  lima: '2025-04-15T11:00:00.000-05:00 America/Lima',
  // Tuesday evening.
  lisbonJuly: '2025-07-01T18:00:00.000+01:00 Europe/Lisbon',
  // Friday morning; summer time from Sunday 9 March (-04:00); month first.
  newYorkMarch: '2025-03-07T08:00:00.000-05:00 America/New_York',
};
const any = (...plans: Expected[]) => ({ any: plans });

export const PLANNER_CASES: PlannerCase[] = [
  c('clock', 'Lunch with Sam at noon', [['Lunch with Sam', '2025-03-26 12:00']]),
  c('clock', 'Take out the trash at midnight', [['Take out the trash', '2025-03-27 00:00']]),
  c('clock', 'Call the bank at 5pm', [['Call the bank', '2025-03-26 17:00']]),
  c('clock', 'Team sync at 17:00', [['Team sync', '2025-03-26 17:00']]),
  c('clock', 'Stand-up at 9:30am tomorrow', [['Stand-up', '2025-03-27 09:30']]),
  c('clock', 'Pick up the kids at 3.30', [['Pick up the kids', '2025-03-26 15:30']]),
  c('clock', 'Meet Jo at half past 6', [['Meet Jo', '2025-03-26 18:30']]),
  c('clock', 'Call dad at quarter to 5', [['Call dad', '2025-03-26 16:45']]),
  c('clock', 'Yoga at 7:15 pm', [['Yoga', '2025-03-26 19:15']]),
  c('clock', 'Dentist at 10 past 2', [['Dentist', '2025-03-26 14:10']]),
  c('clock', "Check email at 11 o'clock", [['Check email', '2025-03-26 11:00']]),
  c('clock', 'Submit the form by 4 p.m.', [['Submit the form', '2025-03-26 16:00']]),

  c('bare hour', 'dinner with Sara at 7', [['Dinner with Sara', '2025-03-26 19:00']]),
  c('bare hour', 'Call the plumber at 2', [['Call the plumber', '2025-03-26 14:00']]),
  c('bare hour', 'Gym at 9', [['Gym', '2025-03-26 21:00']]),
  c('bare hour', 'Meeting with Alex at 11', [['Meeting with Alex', '2025-03-26 11:00']]),
  c('bare hour', 'Run tomorrow at 7', [['Run', '2025-03-27 07:00']]),
  c('bare hour', 'Piano lesson on Friday at 4', [['Piano lesson', '2025-03-28 16:00']]),

  c('duration', 'Practice guitar for 1 hour at 6pm', [['Practice guitar', '2025-03-26 18:00']]),
  c('duration', 'Study biology for 2 hours tomorrow morning', [
    ['Study biology', '2025-03-27 09:00'],
  ]),
  c('duration', 'Read for 30 minutes', [['Read', null]]),
  c('duration', 'Meditate for 10 mins at 8am tomorrow', [['Meditate', '2025-03-27 08:00']]),
  c('duration', 'Work on the thesis for an hour', [['Work on the thesis', null]]),

  c('day', 'Call mom tomorrow at 5pm', [['Call mom', '2025-03-27 17:00']]),
  c('day', 'Pay rent on friday', [['Pay rent', '2025-03-28 09:00']]),
  c('day', 'Team lunch next monday at 12:30', [['Team lunch', '2025-03-31 12:30']]),
  c('day', 'Plan the trip next week', [['Plan the trip', '2025-03-31 09:00']]),
  c('day', 'Doctor appointment on the 20th at 10am', [['Doctor appointment', '2025-04-20 10:00']]),
  c('day', "Mum's birthday party march 29 at 6pm", [["Mum's birthday party", '2025-03-29 18:00']]),
  c('day', 'Check the oven in 30 minutes', [['Check the oven', '2025-03-26 10:45']]),
  c('day', 'Water the plants in 2 hours', [['Water the plants', '2025-03-26 12:15']]),
  c('day', 'Renew passport on April 3', [['Renew passport', '2025-04-03 09:00']]),
  c('day', 'Dentist the day after tomorrow at 9am', [['Dentist', '2025-03-28 09:00']]),
  c('day', 'Book flights next wednesday', [['Book flights', '2025-04-02 09:00']]),
  c('day', 'Hand in lab report on the 2nd of April', [['Hand in lab report', '2025-04-02 09:00']]),
  c('day', 'Clean the garage this weekend', [['Clean the garage', '2025-03-29 09:00']]),

  c('part of day', 'call grandma tomorrow evening', [['Call grandma', '2025-03-27 19:00']]),
  c('part of day', 'Finish slides this afternoon', [['Finish slides', '2025-03-26 15:00']]),
  c('part of day', 'Jog tomorrow morning', [['Jog', '2025-03-27 09:00']]),
  c('part of day', 'Watch the match tonight', [['Watch the match', '2025-03-26 20:00']]),
  c('part of day', 'Send the invoice by end of day', [['Send the invoice', '2025-03-26 17:00']]),
  c('part of day', 'Walk the dog in the evening', [['Walk the dog', '2025-03-26 19:00']]),
  c('part of day', 'Laundry on saturday morning', [['Laundry', '2025-03-29 09:00']]),

  c('by', 'Finish the essay by Friday', [['Finish the essay', '2025-03-28 09:00']]),
  c('by', 'Reply to Ben by 3pm', [['Reply to Ben', '2025-03-26 15:00']]),
  c('by', 'Submit taxes by march 31', [['Submit taxes', '2025-03-31 09:00']]),

  c('shared', 'prep at 3pm and interview at 4:30pm on Thursday', [
    ['Prep', '2025-03-27 15:00'],
    ['Interview', '2025-03-27 16:30'],
  ]),
  c('shared', 'Tomorrow at 10, dentist, then lunch with Sam at 1pm', [
    ['Dentist', '2025-03-27 10:00'],
    ['Lunch with Sam', '2025-03-27 13:00'],
  ]),
  c('shared', 'On Monday: standup at 9:30 and code review at 2pm', [
    ['Standup', '2025-03-31 09:30'],
    ['Code review', '2025-03-31 14:00'],
  ]),
  c('shared', 'Gym at 7am and groceries at 6pm tomorrow', [
    ['Gym', '2025-03-27 07:00'],
    ['Groceries', '2025-03-27 18:00'],
  ]),

  c('list', 'Buy milk, eggs and bread at 5pm', {
    any: [
      [['Buy milk, eggs and bread', '2025-03-26 17:00']],
      [
        ['Buy milk', '2025-03-26 17:00'],
        ['Eggs', '2025-03-26 17:00'],
        ['Bread', '2025-03-26 17:00'],
      ],
    ],
  }),
  c('list', 'call mom at 5pm and buy milk', [
    ['Call mom', '2025-03-26 17:00'],
    ['Buy milk', null],
  ]),
  c('list', 'Email Tom, call Sara and book the dentist', [
    ['Email Tom', null],
    ['Call Sara', null],
    ['Book the dentist', null],
  ]),
  c('list', 'Study maths and physics tomorrow', [['Study maths and physics', '2025-03-27 09:00']]),
  c('list', 'Clean the kitchen, do laundry, water the plants', [
    ['Clean the kitchen', null],
    ['Do laundry', null],
    ['Water the plants', null],
  ]),
  c('list', 'Pick up dry cleaning and get groceries', [
    ['Pick up dry cleaning', null],
    ['Get groceries', null],
  ]),

  c('typo', 'finsh essay tomorow at 5pm', [['Finsh essay', '2025-03-27 17:00']]),
  c('typo', 'Meeting with the team on wendesday at 10am', [
    ['Meeting with the team', '2025-04-02 10:00'],
  ]),
  c('typo', 'Call Lisa tommorow morning', [['Call Lisa', '2025-03-27 09:00']]),
  c('typo', 'Yoga on thrusday at 6pm', [['Yoga', '2025-03-27 18:00']]),
  c('typo', 'Piano on firday', [['Piano', '2025-03-28 09:00']]),
  c('typo', 'gym wensday at 6pm', [['Gym', '2025-03-26 18:00']]),
  c('typo', 'book club thurday evening', [['Book club', '2025-03-27 19:00']]),
  c('typo', 'clean the house saterday', [['Clean the house', '2025-03-29 09:00']]),
  c('typo', 'watch the game tonigt', [['Watch the game', '2025-03-26 20:00']]),
  c('typo', 'dentist monady 9am', [['Dentist', '2025-03-31 09:00']]),

  c('german', 'Morgen um 14 Uhr Zahnarzt', [['Zahnarzt', '2025-03-27 14:00']]),
  c('german', 'Mama anrufen heute Abend', [['Mama anrufen', '2025-03-26 19:00']]),
  c('german', 'Am Freitag um 10 Uhr Meeting mit Jonas', [
    ['Meeting mit Jonas', '2025-03-28 10:00'],
  ]),
  c('german', 'Ich muss übermorgen die Steuererklärung machen', [
    ['Die Steuererklärung machen', '2025-03-28 09:00'],
  ]),
  c('german', 'In 30 Minuten Wäsche aufhängen', [['Wäsche aufhängen', '2025-03-26 10:45']]),

  c('spanish', 'Mañana a las 5 de la tarde llamar a mamá', [['Llamar a mamá', '2025-03-27 17:00']]),
  c('spanish', 'Tengo que ir al gimnasio esta noche', [['Ir al gimnasio', '2025-03-26 20:00']]),
  c('spanish', 'Cita con el dentista el viernes a las 10', [
    ['Cita con el dentista', '2025-03-28 10:00'],
  ]),
  c('spanish', 'Comprar pan y leche mañana por la mañana', [
    ['Comprar pan y leche', '2025-03-27 09:00'],
  ]),

  c('french', 'Demain à 15h dentiste', [['Dentiste', '2025-03-27 15:00']]),
  c('french', 'Appeler maman ce soir', [['Appeler maman', '2025-03-26 19:00']]),
  c('french', 'Je dois finir le rapport vendredi', [['Finir le rapport', '2025-03-28 09:00']]),
  c('french', 'Réunion lundi prochain à 9h30', [['Réunion', '2025-03-31 09:30']]),

  c('portuguese', 'Amanhã às 10h reunião com o chefe', [
    ['Reunião com o chefe', '2025-03-27 10:00'],
  ]),
  c('portuguese', 'Ligar para a mãe hoje à noite', [['Ligar para a mãe', '2025-03-26 20:00']]),
  c('portuguese', 'Preciso estudar para a prova na sexta-feira', [
    ['Estudar para a prova', '2025-03-28 09:00'],
  ]),
  c('portuguese', 'Academia às 7 da manhã amanhã', [['Academia', '2025-03-27 07:00']]),

  c('title', 'I need to call the landlord', [['Call the landlord', null]]),
  c('title', 'gotta fix the bike tomorrow at 6pm', [['Fix the bike', '2025-03-27 18:00']]),
  c('title', 'Also wanna hit the gym tonight', [['Hit the gym', '2025-03-26 20:00']]),
  c('title', 'remind me to water the plants tonight', [['Water the plants', '2025-03-26 20:00']]),
  c('title', "I've got a haircut at 4pm", [['Haircut', '2025-03-26 16:00']]),

  c('no time', 'Read chapter 3', [['Read chapter 3', null]]),
  c('no time', 'Write a thank-you note to Grandma', [['Write a thank-you note to Grandma', null]]),
  c('no time', 'Order a birthday cake for Mia', [['Order a birthday cake for Mia', null]]),

  c('daylight saving', 'Flight check-in on Sunday at 3:30am', [
    ['Flight check-in', '2025-03-30 03:30'],
  ]),
  c('daylight saving', 'Call the office on Monday at 9am', [
    ['Call the office', '2025-03-31 09:00'],
  ]),
  c('daylight saving', 'Book club on April 5 at 7pm', [['Book club', '2025-04-05 19:00']]),

  c(
    'several',
    'Got a Calculus test tomorrow at 11am, interview today at 3pm, need to prep. Also wanna hit the gym tonight.',
    [
      ['Calculus test', '2025-03-27 11:00'],
      ['Interview', '2025-03-26 15:00'],
      ['Prep', null],
      ['Hit the gym', '2025-03-26 20:00'],
    ],
  ),
  c('several', '1. Read chapter 3 at 9am\n2. Write summary\n- review notes at noon', [
    ['Read chapter 3', '2025-03-27 09:00'],
    ['Write summary', null],
    ['Review notes', '2025-03-26 12:00'],
  ]),
  // Phrasings met after the planner was written, kept as they came, misses included.
  c('clock', 'pick up Emma from school at 3:15', [
    ['Pick up Emma from school', '2025-03-26 15:15'],
  ]),
  c('bare hour', 'I have a meeting with my boss at 3 tomorrow', [
    ['Meeting with my boss', '2025-03-27 15:00'],
  ]),
  c('bare hour', 'movie night friday at 8', [['Movie night', '2025-03-28 20:00']]),
  c('part of day', 'need to send the report to Kate by thursday evening', [
    ['Send the report to Kate', '2025-03-27 19:00'],
  ]),
  c('part of day', 'call the vet first thing tomorrow', [['Call the vet', '2025-03-27 09:00']]),
  c('day', 'Zoom call with the client in an hour', [
    ['Zoom call with the client', '2025-03-26 11:15'],
  ]),
  // Day first, as Berlin writes dates.
  c('day', 'dentist on 4/2 at 9', [['Dentist', '2026-02-04 09:00']]),
  c('day', 'Coffee with Ana sat at 10am', [['Coffee with Ana', '2025-03-29 10:00']]),
  c('list', 'walk the dog, feed the cat and take out the trash', [
    ['Walk the dog', null],
    ['Feed the cat', null],
    ['Take out the trash', null],
  ]),
  c('list', 'Call mom and dad tomorrow', [['Call mom and dad', '2025-03-27 09:00']]),
  c('german', 'Heute um 18:30 Uhr Fußball', [['Fußball', '2025-03-26 18:30']]),
  c('spanish', 'mañana tengo examen de historia a las 9', [
    ['Examen de historia', '2025-03-27 09:00'],
  ]),
  c('french', 'Vendredi soir dîner chez Paul', [['Dîner chez Paul', '2025-03-28 19:00']]),
  c('portuguese', 'Quarta-feira às 14h dentista', [['Dentista', '2025-03-26 14:00']]),
  c('no time', 'Save money for the holiday', [['Save money for the holiday', null]]),
  c('no time', 'Pay the $12.50 parking fine', [['Pay the $12.50 parking fine', null]]),
  c('no time', 'Buy 2 pizzas and 6 drinks', [['Buy 2 pizzas and 6 drinks', null]]),
  c('title', 'I should really clean my room', [['Clean my room', null]]),
  c('german', 'Um halb 8 Frühstück mit Lena', [['Frühstück mit Lena', '2025-03-27 07:30']]),
  c('german', 'Treffen mit Max um 7 abends', [['Treffen mit Max', '2025-03-26 19:00']]),
  c('spanish', 'Llamar al médico el lunes por la mañana', [
    ['Llamar al médico', '2025-03-31 09:00'],
  ]),
  c('spanish', 'Ir al supermercado y comprar fruta', [
    ['Ir al supermercado', null],
    ['Comprar fruta', null],
  ]),
  c('french', 'Rendre le devoir avant vendredi', [['Rendre le devoir', '2025-03-28 09:00']]),
  c('portuguese', 'Estudar inglês à noite', [['Estudar inglês', '2025-03-26 20:00']]),
  c('portuguese', 'Pagar a conta de luz até sexta', [['Pagar a conta de luz', '2025-03-28 09:00']]),
  c('several', 'Morgen um 14 Uhr Zahnarzt; call mom on monday at 9am', [
    ['Zahnarzt', '2025-03-27 14:00'],
    ['Call mom', '2025-03-31 09:00'],
  ]),
  c('several', 'Laundry tonight, dishes tomorrow', [
    ['Laundry', '2025-03-26 20:00'],
    ['Dishes', '2025-03-27 09:00'],
  ]),
  c('shared', 'Write the cover letter, update CV and apply to 3 jobs by friday', {
    any: [
      [
        ['Write the cover letter', '2025-03-28 09:00'],
        ['Update CV', '2025-03-28 09:00'],
        ['Apply to 3 jobs', '2025-03-28 09:00'],
      ],
      [
        ['Write the cover letter', null],
        ['Update CV', null],
        ['Apply to 3 jobs', '2025-03-28 09:00'],
      ],
    ],
  }),
  c('title', 'Meeting at 2:30 with Dr. Patel', [['Meeting with Dr. Patel', '2025-03-26 14:30']]),
  c('bare hour', 'I want to go swimming at 6', [['Go swimming', '2025-03-26 18:00']]),
  c('bare hour', 'Book a table for dinner on saturday at 8', [
    ['Book a table for dinner', '2025-03-29 20:00'],
  ]),
  c('clock', 'hair appointment thursday 3pm', [['Hair appointment', '2025-03-27 15:00']]),
  c('by', 'need to renew my library books by the 30th', [
    ['Renew my library books', '2025-03-30 09:00'],
  ]),
  c('part of day', 'call the insurance company first thing monday', [
    ['Call the insurance company', '2025-03-31 09:00'],
  ]),
  c('bare hour', 'wanna watch the new episode tonight at 9', [
    ['Watch the new episode', '2025-03-26 21:00'],
  ]),
  c('bare hour', 'study group at the library at 4 tomorrow', [
    ['Study group at the library', '2025-03-27 16:00'],
  ]),
  c('shared', 'Drop off the parcel and buy stamps at lunchtime', [
    ['Drop off the parcel', '2025-03-26 12:00'],
    ['Buy stamps', '2025-03-26 12:00'],
  ]),
  c('clock', 'remind me to take my pills at 8am and 8pm', {
    any: [
      [
        ['Take my pills', '2025-03-27 08:00'],
        ['Take my pills', '2025-03-26 20:00'],
      ],
      [
        ['Take my pills', '2025-03-26 20:00'],
        ['Take my pills', '2025-03-27 08:00'],
      ],
    ],
  }),
  c('by', 'finish the presentation by noon tomorrow', [
    ['Finish the presentation', '2025-03-27 12:00'],
  ]),
  c('day', 'Soccer practice every Tuesday at 5', [['Soccer practice', '2025-04-01 17:00']]),
  c('day', 'Pay credit card bill april 10', [['Pay credit card bill', '2025-04-10 09:00']]),
  c('part of day', "Dinner at Mario's on Friday night", [
    ["Dinner at Mario's", '2025-03-28 20:00'],
  ]),
  c('part of day', 'go for a run in the morning and meditate in the evening', [
    ['Go for a run', '2025-03-26 11:00'],
    ['Meditate', '2025-03-26 19:00'],
  ]),
  c('spanish', 'Mañana entregar el proyecto antes de las 12', [
    ['Entregar el proyecto', '2025-03-27 12:00'],
  ]),
  c('german', 'Samstag Vormittag Auto waschen', [['Auto waschen', '2025-03-29 09:00']]),
  c('french', "Jeudi prochain réunion avec l'équipe à 11h", [
    ["Réunion avec l'équipe", '2025-04-03 11:00'],
  ]),
  c('portuguese', 'Sexta à tarde jogar futebol', [['Jogar futebol', '2025-03-28 15:00']]),
  c('day', 'vet appointment for Bella next thursday at 11:15', [
    ['Vet appointment for Bella', '2025-04-03 11:15'],
  ]),
  c('day', 'mow the lawn this saturday', [['Mow the lawn', '2025-03-29 09:00']]),
  c('day', 'team retro at 3 pm on the 2nd', [['Team retro', '2025-04-02 15:00']]),
  c('title', 'I gotta email Professor Lee about the extension asap', [
    ['Email Professor Lee about the extension', null],
  ]),
  c('day', 'quick call with Sam in 15 mins', [['Quick call with Sam', '2025-03-26 10:30']]),
  c('day', 'plan birthday party for Jake on May 3rd', [
    ['Plan birthday party for Jake', '2025-05-03 09:00'],
  ]),
  c('shared', 'Clean the bathroom and vacuum the living room tomorrow afternoon', [
    ['Clean the bathroom', '2025-03-27 15:00'],
    ['Vacuum the living room', '2025-03-27 15:00'],
  ]),
  c('shared', 'Wednesday: dentist at 4', [['Dentist', '2025-03-26 16:00']]),
  c('german', 'Ich muss morgen um 9 den Bus nehmen', [['Den Bus nehmen', '2025-03-27 09:00']]),
  c('german', 'Heute Nachmittag Wäsche waschen und Staubsaugen', [
    ['Wäsche waschen', '2025-03-26 15:00'],
    ['Staubsaugen', '2025-03-26 15:00'],
  ]),
  c('german', 'Am Montag um 8:15 Zahnarzttermin', [['Zahnarzttermin', '2025-03-31 08:15']]),
  c('german', 'Nächsten Dienstag Präsentation vorbereiten', [
    ['Präsentation vorbereiten', '2025-04-01 09:00'],
  ]),
  c('german', 'Mama am Sonntag anrufen', [['Mama anrufen', '2025-03-30 09:00']]),
  c('german', 'In zwei Stunden Pizza bestellen', [['Pizza bestellen', '2025-03-26 12:15']]),
  c('spanish', 'El sábado a las 11 partido de fútbol', [['Partido de fútbol', '2025-03-29 11:00']]),
  c('spanish', 'Llamar a Juan a las 7 y media', [['Llamar a Juan', '2025-03-26 19:30']]),
  c('spanish', 'Pagar el alquiler el 1 de abril', [['Pagar el alquiler', '2025-04-01 09:00']]),
  c('spanish', 'Tengo una reunión el jueves a las 3 de la tarde', [
    ['Reunión', '2025-03-27 15:00'],
  ]),
  c('spanish', 'Enviar el informe antes del viernes', [['Enviar el informe', '2025-03-28 09:00']]),
  c('french', 'Demain matin courir 5 km', [['Courir 5 km', '2025-03-27 09:00']]),
  c('french', 'Acheter du pain et du lait ce soir', [
    ['Acheter du pain et du lait', '2025-03-26 19:00'],
  ]),
  c('french', 'Dîner avec Claire samedi à 20h', [['Dîner avec Claire', '2025-03-29 20:00']]),
  c('french', 'Appeler le plombier dans 2 heures', [['Appeler le plombier', '2025-03-26 12:15']]),
  c('french', "J'ai un rendez-vous lundi à 14h30", [['Rendez-vous', '2025-03-31 14:30']]),
  c('portuguese', 'Amanhã de manhã ir ao banco', [['Ir ao banco', '2025-03-27 09:00']]),
  c('portuguese', 'Jantar com a Ana no sábado às 20h', [['Jantar com a Ana', '2025-03-29 20:00']]),
  c('portuguese', 'Ligar para o médico segunda-feira às 9h', [
    ['Ligar para o médico', '2025-03-31 09:00'],
  ]),
  c('portuguese', 'Entregar o relatório até quinta', [
    ['Entregar o relatório', '2025-03-27 09:00'],
  ]),
  c('portuguese', 'Daqui a 30 minutos tirar o bolo do forno', [
    ['Tirar o bolo do forno', '2025-03-26 10:45'],
  ]),
  c('bare hour', 'Lunch with mum on sunday at 1', [['Lunch with mum', '2025-03-30 13:00']]),
  c('by', 'renew car insurance before april 12th', [['Renew car insurance', '2025-04-12 09:00']]),
  c('list', 'call the bank at 9 and the school at 11', {
    any: [
      [
        ['Call the bank', '2025-03-26 21:00'],
        ['Call the school', '2025-03-26 11:00'],
      ],
      [
        ['Call the bank', '2025-03-27 09:00'],
        ['Call the school', '2025-03-26 11:00'],
      ],
    ],
  }),
  c('day', 'sort out the garage sometime this weekend', [
    ['Sort out the garage', '2025-03-29 09:00'],
  ]),
  c('clock', 'I have to be at the airport at 6:45am on friday', [
    ['Be at the airport', '2025-03-28 06:45'],
  ]),
  c('part of day', 'need to call the landlord about the heating tomorrow morning', [
    ['Call the landlord about the heating', '2025-03-27 09:00'],
  ]),
  c('list', 'gym at 6 then shower and breakfast', {
    any: [
      [
        ['Gym', '2025-03-27 06:00'],
        ['Shower', null],
        ['Breakfast', null],
      ],
      [
        ['Gym', '2025-03-26 18:00'],
        ['Shower', null],
        ['Breakfast', null],
      ],
    ],
  }),
  c('clock', 'Pick up grandma from the station on thursday at 2:15pm', [
    ['Pick up grandma from the station', '2025-03-27 14:15'],
  ]),
  c('part of day', 'finish reading chapter 7 tonight', [
    ['Finish reading chapter 7', '2025-03-26 20:00'],
  ]),
  c('list', 'book dentist and optician appointments', [
    ['Book dentist and optician appointments', null],
  ]),
  c('bare hour', 'Sunday brunch with the girls at 11', [
    ['Brunch with the girls', '2025-03-30 11:00'],
  ]),
  c('day', 'revise for maths exam on the 28th', [['Revise for maths exam', '2025-03-28 09:00']]),
  c('by', 'Submit timesheet by 5 today', [['Submit timesheet', '2025-03-26 17:00']]),
  c('part of day', 'water plants every evening', [['Water plants', '2025-03-26 19:00']]),
  c('day', 'get a haircut next week', [['Get a haircut', '2025-03-31 09:00']]),
  c('german', 'Morgen Abend mit Tom ins Kino', [['Mit Tom ins Kino', '2025-03-27 19:00']]),
  c('german', 'Um 16 Uhr Meeting mit dem Team, danach Einkaufen', [
    ['Meeting mit dem Team', '2025-03-26 16:00'],
    ['Einkaufen', null],
  ]),
  c('spanish', 'Hacer la compra el domingo por la mañana', [
    ['Hacer la compra', '2025-03-30 09:00'],
  ]),
  c('spanish', 'Cita con el médico el 15 de abril a las 9:30', [
    ['Cita con el médico', '2025-04-15 09:30'],
  ]),
  c('spanish', 'Ir al gimnasio hoy a las 6 de la tarde', [['Ir al gimnasio', '2025-03-26 18:00']]),
  c('french', "Réviser pour l'examen mercredi prochain", [
    ["Réviser pour l'examen", '2025-04-02 09:00'],
  ]),
  c('french', 'Aller chez le coiffeur demain à 10h', [
    ['Aller chez le coiffeur', '2025-03-27 10:00'],
  ]),
  c('french', 'Prendre rendez-vous chez le dentiste', [
    ['Prendre rendez-vous chez le dentiste', null],
  ]),
  c('portuguese', 'Reunião de equipe amanhã às 14h30', [['Reunião de equipe', '2025-03-27 14:30']]),
  c('portuguese', 'Buscar as crianças na escola às 17h', [
    ['Buscar as crianças na escola', '2025-03-26 17:00'],
  ]),
  c('portuguese', 'Comprar presente para a mãe até domingo', [
    ['Comprar presente para a mãe', '2025-03-30 09:00'],
  ]),
  c('clock', 'walk the dog at half past seven', [['Walk the dog', '2025-03-26 19:30']]),
  c('clock', 'text Mia happy birthday at midnight', [
    ['Text Mia happy birthday', '2025-03-27 00:00'],
  ]),
  c('day', 'dentist appt 10:30 tues', [['Dentist appt', '2025-04-01 10:30']]),
  c('duration', 'presentation prep for 2 hrs this afternoon', [
    ['Presentation prep', '2025-03-26 15:00'],
  ]),
  c('german', 'Mittwoch um halb 3 Elternabend', [['Elternabend', '2025-03-26 14:30']]),
  c('german', 'bis Donnerstag Rechnung bezahlen', [['Rechnung bezahlen', '2025-03-27 09:00']]),
  c('german', 'am 5. April Geburtstag von Oma', [['Geburtstag von Oma', '2025-04-05 09:00']]),
  c('german', 'Fahrrad reparieren und Rasen mähen am Wochenende', [
    ['Fahrrad reparieren', '2025-03-29 09:00'],
    ['Rasen mähen', '2025-03-29 09:00'],
  ]),
  c('german', 'Übermorgen früh zum Bäcker', [['Zum Bäcker', '2025-03-28 09:00']]),
  c('spanish', 'necesito llamar a mi jefe mañana a primera hora', [
    ['Llamar a mi jefe', '2025-03-27 09:00'],
  ]),
  c('spanish', 'pasado mañana a las 10 entrevista de trabajo', [
    ['Entrevista de trabajo', '2025-03-28 10:00'],
  ]),
  c('spanish', 'lavar el coche este fin de semana', [['Lavar el coche', '2025-03-29 09:00']]),
  c('spanish', 'a las 9 de la noche ver la película', [['Ver la película', '2025-03-26 21:00']]),
  c('spanish', 'comprar huevos, leche y pan', [['Comprar huevos, leche y pan', null]]),
  c('french', "lundi à 8h réunion d'équipe", [["Réunion d'équipe", '2025-03-31 08:00']]),
  c('french', 'finir le projet avant le 10 avril', [['Finir le projet', '2025-04-10 09:00']]),
  c('french', 'ce week-end ranger le garage', [['Ranger le garage', '2025-03-29 09:00']]),
  c('french', 'appeler mamie après-demain', [['Appeler mamie', '2025-03-28 09:00']]),
  c('french', 'je dois envoyer le dossier ce matin', [['Envoyer le dossier', '2025-03-26 11:00']]),
  c('portuguese', 'hoje às 19h aula de inglês', [['Aula de inglês', '2025-03-26 19:00']]),
  c('portuguese', 'levar o carro na oficina amanhã de manhã', [
    ['Levar o carro na oficina', '2025-03-27 09:00'],
  ]),
  c('portuguese', 'no sábado às 10 jogo de futebol', [['Jogo de futebol', '2025-03-29 10:00']]),
  c('portuguese', 'pagar o aluguel dia 5', [['Pagar o aluguel', '2025-04-05 09:00']]),
  c('portuguese', 'preciso marcar consulta na próxima semana', [
    ['Marcar consulta', '2025-03-31 09:00'],
  ]),
  c('duration', 'study for 45 minutes before bed', [['Study before bed', null]]),
  c('shared', 'meet the advisor at 10 on monday, then lunch with Priya at 12:30', [
    ['Meet the advisor', '2025-03-31 10:00'],
    ['Lunch with Priya', '2025-03-31 12:30'],
  ]),
  c('day', 'oil change on the 14th of april at 8', [['Oil change', '2025-04-14 08:00']]),
  c('part of day', 'clean out the fridge tonight or tomorrow', {
    any: [
      [['Clean out the fridge', '2025-03-26 20:00']],
      [['Clean out the fridge', '2025-03-27 20:00']],
    ],
  }),
  c('by', 'pack for the trip by thursday night', [['Pack for the trip', '2025-03-27 20:00']]),
  c('day', 'return library books on wednesday', [['Return library books', '2025-03-26 11:00']]),
  c('bare hour', 'call grandpa at 4:30', [['Call grandpa', '2025-03-26 16:30']]),
  c('part of day', 'take the bins out tonight at 10', [['Take the bins out', '2025-03-26 22:00']]),
  c('clock', 'lunch meeting with the client at 12:15 tomorrow', [
    ['Lunch meeting with the client', '2025-03-27 12:15'],
  ]),
  c('part of day', 'Fix the leaking tap this evening', [
    ['Fix the leaking tap', '2025-03-26 19:00'],
  ]),
  c('by', "I need to buy a present for Tom's birthday by saturday", [
    ["Buy a present for Tom's birthday", '2025-03-29 09:00'],
  ]),
  c('day', 'Physio appointment next friday at 9:45am', [
    ['Physio appointment', '2025-04-04 09:45'],
  ]),
  c('shared', 'read two chapters and write notes tomorrow night', [
    ['Read two chapters', '2025-03-27 20:00'],
    ['Write notes', '2025-03-27 20:00'],
  ]),
  c('day', 'Pick up prescription at the pharmacy in an hour', [
    ['Pick up prescription at the pharmacy', '2025-03-26 11:15'],
  ]),
  c('day', 'Piano recital on april 6th at 3pm', [['Piano recital', '2025-04-06 15:00']]),
  c('bare hour', 'Zoom with parents at 8 on sunday', {
    any: [[['Zoom with parents', '2025-03-30 08:00']], [['Zoom with parents', '2025-03-30 20:00']]],
  }),
  c('list', 'email landlord, pay bills and call plumber', [
    ['Email landlord', null],
    ['Pay bills', null],
    ['Call plumber', null],
  ]),
  c('part of day', 'Jog at dawn tomorrow', [['Jog', '2025-03-27 07:00']]),
  c('clock', 'Haircut at quarter past 3', [['Haircut', '2025-03-26 15:15']]),
  c('by', 'Homework due on the 31st', [['Homework', '2025-03-31 09:00']]),
  c('german', 'Morgen um Viertel nach 8 Bus nehmen', [['Bus nehmen', '2025-03-27 08:15']]),
  c('german', 'Zahnarzt am Dienstag um 15:30 Uhr', [['Zahnarzt', '2025-04-01 15:30']]),
  c('german', 'Heute Abend um 8 kochen', [['Kochen', '2025-03-26 20:00']]),
  c('spanish', 'Limpiar la casa el sábado por la tarde', [['Limpiar la casa', '2025-03-29 15:00']]),
  c('spanish', 'Cumpleaños de María el 12 de abril', [['Cumpleaños de María', '2025-04-12 09:00']]),
  c('spanish', 'Ir al banco mañana a las 9 y cuarto', [['Ir al banco', '2025-03-27 09:15']]),
  c('french', 'Faire du sport demain soir à 19h', [['Faire du sport', '2025-03-27 19:00']]),
  c('french', 'Payer le loyer avant lundi', [['Payer le loyer', '2025-03-31 09:00']]),
  c('french', 'Rendez-vous avec Marie vendredi à midi', [
    ['Rendez-vous avec Marie', '2025-03-28 12:00'],
  ]),
  c('portuguese', 'Ir à academia hoje à noite', [['Ir à academia', '2025-03-26 20:00']]),
  c('portuguese', 'Consulta médica na quinta às 8h30', [['Consulta médica', '2025-03-27 08:30']]),
  c('portuguese', 'Estudar para o teste amanhã à tarde', [
    ['Estudar para o teste', '2025-03-27 15:00'],
  ]),
  c('by', 'submit grant proposal by end of the week', [
    ['Submit grant proposal', '2025-03-28 17:00'],
  ]),
  c('day', 'meet Sam for coffee the day after tomorrow at 10', [
    ['Meet Sam for coffee', '2025-03-28 10:00'],
  ]),
  c('list', 'Call the electrician on monday and buy light bulbs', [
    ['Call the electrician', '2025-03-31 09:00'],
    ['Buy light bulbs', null],
  ]),
  // Written fresh in several zones and scored before spans, repeats, bare dates, "the day
  // after", meal-time phrases and early hours were read; kept as they came.
  c('range', 'team workshop 1-3pm friday', [['Team workshop', '2025-03-28 13:00']]),
  c('range', 'Donnerstag von 14 bis 16 Uhr Lerngruppe', [['Lerngruppe', '2025-03-27 14:00']]),
  c('repeat', 'jeden Montag um 8 Uhr Teammeeting', [['Teammeeting', '2025-03-31 08:00']]),
  c('early hour', 'alarm at 6:15 on monday for the early train', [
    ['Alarm for the early train', '2025-03-31 06:15'],
  ]),
  c('bare date', 'Zahnarzt 3.4. um 10', [['Zahnarzt', '2025-04-03 10:00']]),
  c('list', 'buy paint, brushes and tape on saturday', [
    ['Buy paint, brushes and tape', '2025-03-29 09:00'],
  ]),
  c('bare date', 'renew car registration 3/14', [['Renew car registration', '2025-03-14 09:00']], {
    now: NOW.newYork,
  }),
  c('repeat', 'yoga every sunday at 9am', [['Yoga', '2025-03-09 09:00']], { now: NOW.newYork }),
  c('range', 'study session 7-9 tonight', [['Study session', '2025-03-06 19:00']], {
    now: NOW.newYork,
  }),
  c(
    'day after',
    'haircut on saturday and the day after brunch with Kim',
    {
      any: [
        [
          ['Haircut', '2025-03-08 09:00'],
          ['Brunch with Kim', '2025-03-09 09:00'],
        ],
        [
          ['Haircut', '2025-03-08 09:00'],
          ['Brunch with Kim', '2025-03-09 11:00'],
        ],
      ],
    },
    { now: NOW.newYork },
  ),
  c('early hour', 'run at 5:45 tomorrow', [['Run', '2025-03-07 05:45']], { now: NOW.newYork }),
  c(
    'repeat',
    'todos los jueves clase de guitarra a las 6 de la tarde',
    [['Clase de guitarra', '2025-05-15 18:00']],
    { now: NOW.mexico },
  ),
  c(
    'range',
    'reunión con el equipo de 10 a 12 el viernes',
    [['Reunión con el equipo', '2025-05-16 10:00']],
    { now: NOW.mexico },
  ),
  c('bare date', 'pagar la luz 20/5', [['Pagar la luz', '2025-05-20 09:00']], { now: NOW.mexico }),
  c(
    'list',
    'mañana comprar tortillas, aguacates y cebolla',
    [['Comprar tortillas, aguacates y cebolla', '2025-05-15 09:00']],
    { now: NOW.mexico },
  ),
  c('repeat', 'toda segunda academia às 7h', [['Academia', '2025-08-25 07:00']], {
    now: NOW.saoPaulo,
  }),
  c(
    'range',
    'das 14h às 16h reunião com cliente amanhã',
    [['Reunião com cliente', '2025-08-21 14:00']],
    { now: NOW.saoPaulo },
  ),
  c('short', 'daqui a 2 horas ligar pro João', [['Ligar pro João', '2025-08-20 21:30']], {
    now: NOW.saoPaulo,
  }),
  c(
    'bare date',
    'consulta no dentista 2/9 às 15h',
    [['Consulta no dentista', '2025-09-02 15:00']],
    { now: NOW.saoPaulo },
  ),
  c(
    'list',
    'sexta comprar arroz, feijão e carne',
    [['Comprar arroz, feijão e carne', '2025-08-22 09:00']],
    { now: NOW.saoPaulo },
  ),
  c('range', "de 9h à 11h lundi atelier d'écriture", [["Atelier d'écriture", '2025-10-27 09:00']], {
    now: NOW.paris,
  }),
  c('repeat', 'tous les mardis cours de piano à 17h', [['Cours de piano', '2025-10-28 17:00']], {
    now: NOW.paris,
  }),
  c(
    'early hour',
    'réveil à 5h30 samedi pour le marathon',
    [['Réveil pour le marathon', '2025-10-25 05:30']],
    { now: NOW.paris },
  ),
  c(
    'list',
    'réviser les chapitres 4 et 5 demain soir',
    [['Réviser les chapitres 4 et 5', '2025-10-24 19:00']],
    { now: NOW.paris },
  ),
  c('bare date', 'rendre le dossier 3/11', [['Rendre le dossier', '2025-11-03 09:00']], {
    now: NOW.paris,
  }),
  c(
    'day after',
    'dentista el miércoles y al día siguiente revisión del coche',
    [
      ['Dentista', '2025-01-15 09:00'],
      ['Revisión del coche', '2025-01-16 09:00'],
    ],
    { now: NOW.madrid },
  ),
  c('early hour', 'sacar al perro a las 6:30 mañana', [['Sacar al perro', '2025-01-14 06:30']], {
    now: NOW.madrid,
  }),
  c('short', 'daqui a 1 hora tomar remédio', [['Tomar remédio', '2025-03-27 22:10']], {
    now: NOW.lisbon,
  }),
  c(
    'part of day',
    'ligar ao banco antes do almoço na segunda',
    {
      any: [[['Ligar ao banco', '2025-03-31 11:00']], [['Ligar ao banco', '2025-03-31 12:00']]],
    },
    { now: NOW.lisbon },
  ),
  c('repeat', 'piano lessons every tuesday 4-5pm', [['Piano lessons', '2025-11-04 16:00']], {
    now: NOW.losAngeles,
  }),
  c('bare date', 'book club 11/6 at 7', [['Book club', '2025-11-06 19:00']], {
    now: NOW.losAngeles,
  }),
  c(
    'part of day',
    'after dinner on sunday call grandma',
    {
      any: [
        [['Call grandma', '2025-11-02 20:00']],
        [['Call grandma', '2025-11-02 19:00']],
        [['Call grandma', '2025-11-02 21:00']],
      ],
    },
    { now: NOW.losAngeles },
  ),
  c(
    'list',
    'Samstag Milch, Eier, Butter und Mehl kaufen',
    [['Milch, Eier, Butter und Mehl kaufen', '2025-06-07 09:00']],
    { now: NOW.vienna },
  ),
  c(
    'part of day',
    'vor dem Mittagessen morgen Mails beantworten',
    {
      any: [
        [['Mails beantworten', '2025-06-03 11:00']],
        [['Mails beantworten', '2025-06-03 12:00']],
      ],
    },
    { now: NOW.vienna },
  ),
  c('early hour', 'um 5:45 aufstehen am Donnerstag', [['Aufstehen', '2025-06-05 05:45']], {
    now: NOW.vienna,
  }),
  c('short', 'Wäsche in 20 Minuten', [['Wäsche', '2025-06-02 14:20']], { now: NOW.vienna }),
  c('repeat', 'cada lunes inglés a las 19', [['Inglés', '2025-07-07 19:00']], {
    now: NOW.buenosAires,
  }),
  c(
    'list',
    'estudiar las unidades 3 y 4 el domingo',
    [['Estudiar las unidades 3 y 4', '2025-07-06 09:00']],
    { now: NOW.buenosAires },
  ),
  c('range', 'dimanche de 13h à 15h ménage', [['Ménage', '2025-11-02 13:00']], {
    now: NOW.toronto,
  }),
  c('repeat', 'chaque mercredi soir badminton', [['Badminton', '2025-11-05 19:00']], {
    now: NOW.toronto,
  }),
  c('repeat', 'standup every weekday at 9:30', [['Standup', '2025-02-19 09:30']], {
    now: NOW.chicago,
  }),
  c('bare date', 'pay rent 3/1', [['Pay rent', '2025-03-01 09:00']], { now: NOW.chicago }),
  c('short', 'Pilates 19h', [['Pilates', '2025-03-28 19:00']], { now: NOW.lisbon, language: 'pt' }),
  c('short', 'Yoga 7h30', [['Yoga', '2025-10-24 07:30']], { now: NOW.paris, language: 'fr' }),
  c('range', 'dentist from 10 to 11 on monday', [['Dentist', '2025-03-31 10:00']], {
    now: NOW.london,
  }),
  c('range', 'call Priya 3 to 4 tomorrow', [['Call Priya', '2025-03-28 15:00']], {
    now: NOW.london,
  }),
  // A second fresh batch, scored before weekday lists and the verb lent across "the day
  // after" were mended; kept as it came.
  c('range', 'physio 9-10am next tuesday', [['Physio', '2025-10-28 09:00']], { now: NOW.dublin }),
  c('repeat', 'bins out every thursday night', [['Bins out', '2025-10-23 20:00']], {
    now: NOW.dublin,
  }),
  c(
    'day after',
    'pick up the car from the garage on friday and the day after drive to Galway',
    [
      ['Pick up the car from the garage', '2025-10-24 09:00'],
      ['Drive to Galway', '2025-10-25 09:00'],
    ],
    { now: NOW.dublin },
  ),
  c(
    'early hour',
    'get up at 6:20 monday for the early shift',
    [['Get up for the early shift', '2025-10-27 06:20']],
    { now: NOW.dublin },
  ),
  c(
    'list',
    'buy milk, bread, eggs and butter after work',
    [['Buy milk, bread, eggs and butter', '2025-10-22 18:00']],
    { now: NOW.dublin },
  ),
  c(
    'list',
    'revise topics 4 and 5 for the chemistry test tomorrow evening',
    [['Revise topics 4 and 5 for the chemistry test', '2025-10-23 19:00']],
    { now: NOW.dublin },
  ),
  c('bare date', 'flu shot 11/4 at 10:30', [['Flu shot', '2025-11-04 10:30']], { now: NOW.denver }),
  c('range', 'team call tuesday 8-9am', [['Team call', '2025-11-04 08:00']], { now: NOW.denver }),
  c('repeat', 'water the plants every sunday', [['Water the plants', '2025-11-02 09:00']], {
    now: NOW.denver,
  }),
  c(
    'part of day',
    'sunday before lunch meal prep',
    { any: [[['Meal prep', '2025-11-02 11:00']], [['Meal prep', '2025-11-02 12:00']]] },
    { now: NOW.denver },
  ),
  c('range', 'call grandma from 3 to 4 tomorrow', [['Call grandma', '2025-11-02 15:00']], {
    now: NOW.denver,
  }),
  c('bare date', 'submit expense report 3/12', [['Submit expense report', '2025-03-12 09:00']], {
    now: NOW.phoenix,
  }),
  c('bare date', 'dentist 3/10 2:15pm', [['Dentist', '2025-03-10 14:15']], { now: NOW.phoenix }),
  c('range', 'Montag 8-10 Uhr Prüfung', [['Prüfung', '2025-10-27 08:00']], { now: NOW.zurich }),
  c('repeat', 'jeden Dienstag Volleyball um 19 Uhr', [['Volleyball', '2025-10-28 19:00']], {
    now: NOW.zurich,
  }),
  c(
    'list',
    'am Samstag Brot, Käse und Wein einkaufen',
    [['Brot, Käse und Wein einkaufen', '2025-10-25 09:00']],
    { now: NOW.zurich },
  ),
  c('early hour', 'Wecker 5:30 Sonntag', [['Wecker', '2025-10-26 05:30']], { now: NOW.zurich }),
  c('list', 'Kapitel 3 und 4 lesen bis Mittwoch', [['Kapitel 3 und 4 lesen', '2025-10-29 09:00']], {
    now: NOW.zurich,
  }),
  c(
    'part of day',
    'nach dem Abendessen Hausaufgaben',
    { any: [[['Hausaufgaben', '2025-10-24 20:00']], [['Hausaufgaben', '2025-10-24 19:00']]] },
    { now: NOW.zurich },
  ),
  c('bare date', 'Zahnarzt 4.11. um 9:15', [['Zahnarzt', '2025-11-04 09:15']], { now: NOW.zurich }),
  c(
    'range',
    'clase de yoga de 6 a 7 de la tarde el jueves',
    [['Clase de yoga', '2025-09-11 18:00']],
    { now: NOW.bogota },
  ),
  c('repeat', 'todos los sábados mercado a las 9', [['Mercado', '2025-09-13 09:00']], {
    now: NOW.bogota,
  }),
  c(
    'list',
    'comprar leche, huevos, pan y café hoy',
    [['Comprar leche, huevos, pan y café', '2025-09-10 09:00']],
    { now: NOW.bogota },
  ),
  c('bare date', 'pagar la tarjeta 15/9', [['Pagar la tarjeta', '2025-09-15 09:00']], {
    now: NOW.bogota,
  }),
  c('part of day', 'después del trabajo ir al gimnasio', [['Ir al gimnasio', '2025-09-10 18:00']], {
    now: NOW.bogota,
  }),
  c(
    'early hour',
    'el lunes a las 7:15 correr en el parque',
    [['Correr en el parque', '2025-09-08 07:15']],
    { now: NOW.santiago },
  ),
  c(
    'day after',
    'el viernes entregar el informe y al día siguiente descansar',
    [
      ['Entregar el informe', '2025-09-05 09:00'],
      ['Descansar', '2025-09-06 09:00'],
    ],
    { now: NOW.santiago },
  ),
  c('short', 'en media hora llamar a Pedro', [['Llamar a Pedro', '2025-09-04 12:30']], {
    now: NOW.santiago,
  }),
  c('range', 'lundi de 14h à 17h réunion de projet', [['Réunion de projet', '2025-03-31 14:00']], {
    now: NOW.brussels,
  }),
  c('repeat', 'tous les dimanches appeler mamie', [['Appeler mamie', '2025-03-30 09:00']], {
    now: NOW.brussels,
  }),
  c(
    'list',
    'acheter des pommes, des poires et du fromage demain',
    [['Acheter des pommes, des poires et du fromage', '2025-03-29 09:00']],
    { now: NOW.brussels },
  ),
  c('bare date', 'dentiste 2/4 à 10h30', [['Dentiste', '2025-04-02 10:30']], { now: NOW.brussels }),
  c(
    'part of day',
    'mardi après le déjeuner faire les courses',
    [['Faire les courses', '2025-04-01 14:00']],
    { now: NOW.brussels },
  ),
  c(
    'day after',
    'réviser le chapitre 6 ce soir et le lendemain faire les exercices',
    [
      ['Réviser le chapitre 6', '2025-03-28 19:00'],
      ['Faire les exercices', '2025-03-29 09:00'],
    ],
    { now: NOW.brussels },
  ),
  c('short', 'dans 45 minutes sortir le chien', [['Sortir le chien', '2025-03-07 12:45']], {
    now: NOW.torontoMarch,
  }),
  c('repeat', 'chaque lundi à 7h30 course à pied', [['Course à pied', '2025-03-10 07:30']], {
    now: NOW.torontoMarch,
  }),
  c(
    'repeat',
    'toda terça e quinta inglês às 18h',
    {
      any: [
        [['Inglês', '2025-12-02 18:00']],
        [
          ['Inglês', '2025-12-02 18:00'],
          ['Inglês', '2025-12-04 18:00'],
        ],
      ],
    },
    { now: NOW.recife },
  ),
  c('range', 'amanhã das 8h às 12h plantão', [['Plantão', '2025-12-02 08:00']], {
    now: NOW.recife,
  }),
  c(
    'list',
    'comprar pão, leite e café antes do almoço',
    [['Comprar pão, leite e café', '2025-12-01 11:00']],
    { now: NOW.recife },
  ),
  c('bare date', 'pagar boleto 5/12', [['Pagar boleto', '2025-12-05 09:00']], { now: NOW.recife }),
  c('early hour', 'acordar às 5:40 quarta', [['Acordar', '2025-12-03 05:40']], { now: NOW.recife }),
  c(
    'day after',
    'segunda de manhã reunião e no dia seguinte viagem ao Porto',
    [
      ['Reunião', '2025-10-27 09:00'],
      ['Viagem ao Porto', '2025-10-28 09:00'],
    ],
    { now: NOW.lisbonOctober },
  ),
  c(
    'list',
    'estudar capítulos 2 e 3 no domingo à tarde',
    [['Estudar capítulos 2 e 3', '2025-10-26 15:00']],
    { now: NOW.lisbonOctober },
  ),
  c('range', 'ginásio 18h-19h hoje', [['Ginásio', '2025-10-24 18:00']], { now: NOW.lisbonOctober }),
  c('short', 'Natação 7h', [['Natação', '2025-10-25 07:00']], {
    now: NOW.lisbonOctober,
    language: 'pt',
  }),
  c('short', 'Kino 8:15', [['Kino', '2025-10-24 20:15']], { now: NOW.zurich, language: 'de' }),
  c('short', 'Tennis 9h samedi', [['Tennis', '2025-03-29 09:00']], {
    now: NOW.brussels,
    language: 'fr',
  }),
  // A third fresh batch, scored before breakfast phrases, repeated parts of the day, the
  // weight of figures in telling the language and the hint's weight were mended.
  c('range', 'brunch with Lotte tomorrow 11-1', [['Brunch with Lotte', '2025-03-30 11:00']], {
    now: NOW.amsterdam,
  }),
  c('repeat', 'every monday and thursday gym at 7:30am', [['Gym', '2025-03-31 07:30']], {
    now: NOW.amsterdam,
  }),
  c('bare date', 'return the rental bike 1/4', [['Return the rental bike', '2025-04-01 09:00']], {
    now: NOW.amsterdam,
  }),
  c(
    'day after',
    'finish slides on monday and rehearse the day after at 4pm',
    [
      ['Finish slides', '2025-03-31 09:00'],
      ['Rehearse', '2025-04-01 16:00'],
    ],
    { now: NOW.amsterdam },
  ),
  c(
    'early hour',
    'wake up at 6:45 tomorrow for the run',
    [['Wake up for the run', '2025-03-30 06:45']],
    { now: NOW.amsterdam },
  ),
  c(
    'list',
    'pack socks, chargers and passport tonight',
    [['Pack socks, chargers and passport', '2025-03-29 20:00']],
    { now: NOW.amsterdam },
  ),
  c('range', 'Sonntag von 10 bis 12 Uhr Brunch bei Oma', [['Brunch bei Oma', '2025-10-26 10:00']], {
    now: NOW.berlinOctober,
  }),
  c('repeat', 'immer montags um 18 Uhr Chorprobe', [['Chorprobe', '2025-10-27 18:00']], {
    now: NOW.berlinOctober,
  }),
  c('bare date', 'Rechnung bezahlen 31.10.', [['Rechnung bezahlen', '2025-10-31 09:00']], {
    now: NOW.berlinOctober,
  }),
  c(
    'part of day',
    'morgen nach dem Frühstück Wohnung putzen',
    any([['Wohnung putzen', '2025-10-26 09:00']], [['Wohnung putzen', '2025-10-26 10:00']]),
    { now: NOW.berlinOctober },
  ),
  c(
    'list',
    'Einheit 5 und Einheit 6 wiederholen bis Dienstag',
    [['Einheit 5 und Einheit 6 wiederholen', '2025-10-28 09:00']],
    { now: NOW.berlinOctober },
  ),
  c(
    'early hour',
    'um 4:50 aufstehen am Montag wegen Flug',
    [['Aufstehen wegen Flug', '2025-10-27 04:50']],
    { now: NOW.berlinOctober },
  ),
  c('range', 'el sábado de 9 a 14 h feria del libro', [['Feria del libro', '2025-10-25 09:00']], {
    now: NOW.madridOctober,
  }),
  c('repeat', 'cada domingo llamar a los abuelos', [['Llamar a los abuelos', '2025-10-26 09:00']], {
    now: NOW.madridOctober,
  }),
  c(
    'list',
    'comprar harina, azúcar, huevos y mantequilla pasado mañana',
    [['Comprar harina, azúcar, huevos y mantequilla', '2025-10-25 09:00']],
    { now: NOW.madridOctober },
  ),
  c('bare date', 'renovar el DNI 3/11', [['Renovar el DNI', '2025-11-03 09:00']], {
    now: NOW.madridOctober,
  }),
  c(
    'part of day',
    'mañana antes de comer llamar al fontanero',
    any(
      [['Llamar al fontanero', '2025-10-24 11:00']],
      [['Llamar al fontanero', '2025-10-24 12:00']],
      [['Llamar al fontanero', '2025-10-24 13:00']],
    ),
    { now: NOW.madridOctober },
  ),
  c('early hour', 'réveil à 6h15 vendredi', [['Réveil', '2025-03-28 06:15']], {
    now: NOW.parisMarch,
  }),
  c(
    'range',
    'entre 12h et 14h déjeuner avec Léa demain',
    [['Déjeuner avec Léa', '2025-03-27 12:00']],
    { now: NOW.parisMarch },
  ),
  c('repeat', 'tous les soirs lire 20 pages', [['Lire 20 pages', '2025-03-26 19:00']], {
    now: NOW.parisMarch,
  }),
  c('bare date', 'payer le loyer le 1/4', [['Payer le loyer', '2025-04-01 09:00']], {
    now: NOW.parisMarch,
  }),
  c(
    'day after',
    'samedi ménage, le lendemain repos',
    [
      ['Ménage', '2025-03-29 09:00'],
      ['Repos', '2025-03-30 09:00'],
    ],
    { now: NOW.parisMarch },
  ),
  c('repeat', 'todas as segundas às 19h aula de violão', [['Aula de violão', '2025-02-17 19:00']], {
    now: NOW.saoPauloFebruary,
  }),
  c(
    'part of day',
    'depois do trabalho passar no mercado',
    [['Passar no mercado', '2025-02-14 18:00']],
    { now: NOW.saoPauloFebruary },
  ),
  c(
    'range',
    'sábado das 9 às 11 futebol com os amigos',
    [['Futebol com os amigos', '2025-02-15 09:00']],
    { now: NOW.saoPauloFebruary },
  ),
  c('bare date', 'entregar o TCC 28/2', [['Entregar o TCC', '2025-02-28 09:00']], {
    now: NOW.saoPauloFebruary,
  }),
  c(
    'list',
    'comprar arroz, feijão, óleo e sal amanhã de manhã',
    [['Comprar arroz, feijão, óleo e sal', '2025-02-15 09:00']],
    { now: NOW.saoPauloFebruary },
  ),
  c('short', 'daqui a 40 minutos buscar a Júlia', [['Buscar a Júlia', '2025-02-14 15:40']], {
    now: NOW.saoPauloFebruary,
  }),
  c(
    'range',
    'trick or treat 6-8 tonight',
    any([['Trick or treat', '2025-10-31 18:00']], [['Trick or treat', '2025-10-31 19:00']]),
    { now: NOW.newYorkHalloween },
  ),
  c(
    'part of day',
    'oil change 11/3 before work',
    any([['Oil change', '2025-11-03 07:00']], [['Oil change', '2025-11-03 08:00']]),
    { now: NOW.newYorkHalloween },
  ),
  c(
    'part of day',
    'call the plumber sunday after lunch',
    any([['Call the plumber', '2025-11-02 13:00']], [['Call the plumber', '2025-11-02 14:00']]),
    { now: NOW.newYorkHalloween },
  ),
  c(
    'list',
    'review units 7 and 8 tomorrow morning',
    [['Review units 7 and 8', '2025-11-01 09:00']],
    { now: NOW.newYorkHalloween },
  ),
  c('repeat', 'yoga 7:30-8:30am every saturday', [['Yoga', '2025-11-01 07:30']], {
    now: NOW.newYorkHalloween,
  }),
  c('bare date', 'cita con el doctor 3/11 a las 10', [['Cita con el doctor', '2025-03-11 10:00']], {
    now: NOW.losAngelesMarch,
  }),
  c(
    'repeat',
    'los martes y jueves clase de inglés a las 6 de la tarde',
    [['Clase de inglés', '2025-03-06 18:00']],
    { now: NOW.losAngelesMarch },
  ),
  c('range', 'trabajar de 9 a 5 el lunes', [['Trabajar', '2025-03-10 09:00']], {
    now: NOW.losAngelesMarch,
  }),
  c(
    'part of day',
    'mañana temprano ir al mercado',
    any(
      [['Ir al mercado', '2025-12-20 07:00']],
      [['Ir al mercado', '2025-12-20 08:00']],
      [['Ir al mercado', '2025-12-20 09:00']],
    ),
    { now: NOW.mexicoDecember },
  ),
  c('bare date', 'el 24/12 cena de Navidad a las 8', [['Cena de Navidad', '2025-12-24 20:00']], {
    now: NOW.mexicoDecember,
  }),
  c(
    'part of day',
    'después de cenar envolver regalos',
    any([['Envolver regalos', '2025-12-19 23:00']], [['Envolver regalos', '2025-12-20 20:00']]),
    { now: NOW.mexicoDecember },
  ),
  c('short', 'Dentista 16h30', [['Dentista', '2025-02-14 16:30']], {
    now: NOW.saoPauloFebruary,
    language: 'pt',
  }),
  c('short', 'Futbol 5 a 6', [['Futbol', '2025-03-05 17:00']], {
    now: NOW.losAngelesMarch,
    language: 'es',
  }),
  c('short', 'Piscine 12h', [['Piscine', '2025-03-26 12:00']], {
    now: NOW.parisMarch,
    language: 'fr',
  }),
  c('short', 'Sauna 19:30', [['Sauna', '2025-10-25 19:30']], {
    now: NOW.berlinOctober,
    language: 'de',
  }),
  // A fourth fresh batch, scored before a list opened by a colon and "with Jess and Tom" were
  // read as one task; the evening pick-up at 5:30 is still read as morning (minutes keep an
  // early hour).
  c(
    'range',
    'Sonntag 9:30 bis 11 Schwimmen mit den Kindern',
    [['Schwimmen mit den Kindern', '2026-03-29 09:30']],
    { now: NOW.berlin2026 },
  ),
  c(
    'repeat',
    'Montags und donnerstags Gitarre üben um 17 Uhr',
    [['Gitarre üben', '2026-03-30 17:00']],
    { now: NOW.berlin2026 },
  ),
  c(
    'early hour',
    'heute Abend Koffer packen, morgen früh um 6:10 Zug nach Hamburg',
    [
      ['Koffer packen', '2026-03-27 19:00'],
      ['Zug nach Hamburg', '2026-03-28 06:10'],
    ],
    { now: NOW.berlin2026 },
  ),
  c(
    'bare date',
    'Steuererklärung abgeben 31.5.',
    [['Steuererklärung abgeben', '2026-05-31 09:00']],
    { now: NOW.berlin2026 },
  ),
  c(
    'list',
    'Milch und Brot holen nach der Arbeit',
    [['Milch und Brot holen', '2026-03-27 18:00']],
    { now: NOW.berlin2026 },
  ),
  c('repeat', 'church every sunday 10-11:30am', [['Church', '2025-11-02 10:00']], {
    now: NOW.chicagoNovember,
  }),
  c(
    'day after',
    'take the car in for service 11/5, pick it up the day after',
    [
      ['Take the car in for service', '2025-11-05 09:00'],
      ['Pick it up', '2025-11-06 09:00'],
    ],
    { now: NOW.chicagoNovember },
  ),
  c(
    'list',
    'grocery run: eggs, spinach, oat milk and coffee beans this afternoon',
    [['Grocery run: eggs, spinach, oat milk and coffee beans', '2025-11-01 15:00']],
    { now: NOW.chicagoNovember },
  ),
  c('early hour', 'alarm 5:15 monday', [['Alarm', '2025-11-03 05:15']], {
    now: NOW.chicagoNovember,
  }),
  c(
    'range',
    'study for the bio midterm from 7 to 9 tonight',
    [['Study for the bio midterm', '2025-11-01 19:00']],
    { now: NOW.chicagoNovember },
  ),
  c(
    'list',
    'finish problem sets 3 and 4 by tuesday',
    [['Finish problem sets 3 and 4', '2025-11-04 09:00']],
    { now: NOW.chicagoNovember },
  ),
  c(
    'range',
    'el domingo de 10 a 13 h limpieza general',
    [['Limpieza general', '2025-03-30 10:00']],
    { now: NOW.madridMarch },
  ),
  c(
    'repeat',
    'todos los días a las 8 tomar la pastilla',
    [['Tomar la pastilla', '2025-03-28 08:00']],
    { now: NOW.madridMarch },
  ),
  c(
    'list',
    'mañana por la mañana comprar fruta, verdura y pescado',
    [['Comprar fruta, verdura y pescado', '2025-03-28 09:00']],
    { now: NOW.madridMarch },
  ),
  c(
    'day after',
    'el lunes examen y al día siguiente entregar la práctica',
    [
      ['Examen', '2025-03-31 09:00'],
      ['Entregar la práctica', '2025-04-01 09:00'],
    ],
    { now: NOW.madridMarch },
  ),
  c(
    'bare date',
    'recoger el paquete 2/4 después del trabajo',
    [['Recoger el paquete', '2025-04-02 18:00']],
    { now: NOW.madridMarch },
  ),
  c('range', 'hoje das 19h às 21h aula de inglês', [['Aula de inglês', '2025-06-09 19:00']], {
    now: NOW.saoPauloJune,
  }),
  c(
    'repeat',
    'toda quarta-feira às 20h pelada com a galera',
    [['Pelada com a galera', '2025-06-11 20:00']],
    { now: NOW.saoPauloJune },
  ),
  c(
    'bare date',
    'levar o cachorro no veterinário 12/6 às 10h',
    [['Levar o cachorro no veterinário', '2025-06-12 10:00']],
    { now: NOW.saoPauloJune },
  ),
  c(
    'early hour',
    'acordar 5:50 amanhã pra corrida',
    [['Acordar pra corrida', '2025-06-10 05:50']],
    { now: NOW.saoPauloJune },
  ),
  c(
    'list',
    'revisar os capítulos 5 e 6 e fazer os exercícios hoje à noite',
    [
      ['Revisar os capítulos 5 e 6', '2025-06-09 20:00'],
      ['Fazer os exercícios', '2025-06-09 20:00'],
    ],
    { now: NOW.saoPauloJune },
  ),
  c(
    'range',
    'vendredi de 18h à 20h apéro avec les collègues',
    [['Apéro avec les collègues', '2025-06-20 18:00']],
    { now: NOW.parisJune },
  ),
  c('repeat', 'chaque samedi matin marché', [['Marché', '2025-06-21 09:00']], {
    now: NOW.parisJune,
  }),
  c(
    'list',
    'acheter du lait, des œufs et de la farine après le travail',
    [['Acheter du lait, des œufs et de la farine', '2025-06-18 18:00']],
    { now: NOW.parisJune },
  ),
  c(
    'bare date',
    'rendez-vous chez le médecin 24/6 à 9h',
    [['Rendez-vous chez le médecin', '2025-06-24 09:00']],
    { now: NOW.parisJune },
  ),
  c(
    'day after',
    "lundi déménagement et le lendemain nettoyer l'ancien appart",
    [
      ['Déménagement', '2025-06-23 09:00'],
      ["Nettoyer l'ancien appart", '2025-06-24 09:00'],
    ],
    { now: NOW.parisJune },
  ),
  c('range', 'sunday lunch with mum 1-3', [['Lunch with mum', '2025-10-26 13:00']], {
    now: NOW.londonOctober,
  }),
  c(
    'early hour',
    'run at 6:30 tomorrow then shower and breakfast',
    [
      ['Run', '2025-10-25 06:30'],
      ['Shower', null],
      ['Breakfast', null],
    ],
    { now: NOW.londonOctober },
  ),
  c('bare date', 'dentist 28/10 at 2', [['Dentist', '2025-10-28 14:00']], {
    now: NOW.londonOctober,
  }),
  c('repeat', 'every weekday at 7:45 walk the dog', [['Walk the dog', '2025-10-27 07:45']], {
    now: NOW.londonOctober,
  }),
  c('range', 'hockey practice sunday 6-7:30am', [['Hockey practice', '2025-03-09 06:00']], {
    now: NOW.halifax,
  }),
  c(
    'part of day',
    'before lunch tomorrow email the landlord',
    any([['Email the landlord', '2025-03-07 11:00']], [['Email the landlord', '2025-03-07 12:00']]),
    { now: NOW.halifax },
  ),
  c(
    'range',
    'cada jueves de 4 a 6 taller de pintura',
    [['Taller de pintura', '2025-04-17 16:00']],
    { now: NOW.lima },
  ),
  c('bare date', 'pagar el agua 30/4', [['Pagar el agua', '2025-04-30 09:00']], { now: NOW.lima }),
  c(
    'short',
    'dentro de 2 horas recoger a los niños',
    [['Recoger a los niños', '2025-04-15 13:00']],
    { now: NOW.lima },
  ),
  c(
    'day after',
    'jantar com a Inês sexta às 20h e no dia seguinte praia',
    [
      ['Jantar com a Inês', '2025-07-04 20:00'],
      ['Praia', '2025-07-05 09:00'],
    ],
    { now: NOW.lisbonJuly },
  ),
  c('repeat', 'todos os dias às 7 meditar', [['Meditar', '2025-07-02 07:00']], {
    now: NOW.lisbonJuly,
  }),
  c('bare date', 'taxes due 4/15', [['Taxes', '2025-04-15 09:00']], { now: NOW.newYorkMarch }),
  c(
    'list',
    'brunch sunday 11-1 with Jess and Tom',
    [['Brunch with Jess and Tom', '2025-03-09 11:00']],
    { now: NOW.newYorkMarch },
  ),
  c(
    'repeat',
    'pick up Mia from daycare every weekday at 5:30',
    [['Pick up Mia from daycare', '2025-03-07 17:30']],
    { now: NOW.newYorkMarch },
  ),
  c('short', 'Yoga 18:30', [['Yoga', '2026-03-27 18:30']], { now: NOW.berlin2026, language: 'de' }),
  c('short', 'Inglês 19h', [['Inglês', '2025-06-09 19:00']], {
    now: NOW.saoPauloJune,
    language: 'pt',
  }),
  c('short', 'Gym 6 a 7', [['Gym', '2025-04-15 18:00']], { now: NOW.lima, language: 'es' }),
];
