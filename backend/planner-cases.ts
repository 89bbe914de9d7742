// Requests as people type them, and the plan a person would accept without editing.
// "Now" is Wednesday 26 March 2025, 10:15 in Berlin unless a case says otherwise; summer time
// starts there on Sunday the 30th, so times from Monday on carry +02:00. A time is the wall
// clock in the case's zone; null is no time. Several plans in `any` are all acceptable.

import { any, c, type PlannerCase } from './planner-case.ts';
import { FRESH_BATCHES } from './planner-batches.ts';

export { PLANNER_NOW, PLANNER_ZONE, type Expected, type PlannerCase } from './planner-case.ts';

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

const FIRST_TABLE: PlannerCase[] = [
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
  // Fresh batches written by people who had not read the planner or its table, each scored
  // before the round of fixes it led to (5: 64.6 %, 6: 73.5 %, 7: 91.1 %, 8: 100 %, 9: 80.0 %,
  // 10: 77.8 %, 11: 84.4 %, 12: 100 %, 13: 85.7 %, 14: 84.6 %, 15: 78.0 %, 16: 94.1 %,
  // 17: 84.0 %, 18: 94.0 %, 19: 86.0 %, 20: 96.1 %, 21: 80.0 %, 22: 98.0 %, 23: 98.0 %,
  // 24: 98.0 %, 25: 92.0 %);
  // kept as they came. The fifth:
  c('range', 'cafe shift sun 7am-3pm', [['Cafe shift', '2025-11-02 07:00']], {
    now: '2025-10-31T18:20:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'range',
    'nachhilfe mathe do 16-17:30',
    any([['Nachhilfe mathe', '2025-10-30 16:00']], [['Nachhilfe Mathe', '2025-10-30 16:00']]),
    { now: '2025-10-24T17:45:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'turno en el bar de 20 a 2 el viernes', [['Turno en el bar', '2025-10-24 20:00']], {
    now: '2025-10-22T15:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('range', 'taf au resto jeudi de 11h à 15h', [['Taf au resto', '2025-10-30 11:00']], {
    now: '2025-10-24T23:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('range', 'estágio das 8 às 14 na segunda', [['Estágio', '2025-11-03 08:00']], {
    now: '2025-10-31T19:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'repeat',
    'tutoring w/ maya every tues 4:30',
    any(
      [['Tutoring w/ maya', '2026-03-10 16:30']],
      [['Tutoring w/ Maya', '2026-03-10 16:30']],
      [['Tutoring with Maya', '2026-03-10 16:30']],
    ),
    { now: '2026-03-05T21:10:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'repeat',
    'jeden mittwoch 7 uhr schwimmen mit lena',
    any([['Schwimmen mit lena', '2026-04-01 07:00']], [['Schwimmen mit Lena', '2026-04-01 07:00']]),
    { now: '2026-03-25T08:10:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('repeat', 'todos los martes y jueves gym a las 7', [['Gym', '2025-11-04 07:00']], {
    now: '2025-11-03T14:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'repeat',
    'tous les lundis 18h30 foot avec les potes',
    [['Foot avec les potes', '2025-11-03 18:30']],
    { now: '2025-10-27T19:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('repeat', 'academia toda seg qua e sex 6h30', [['Academia', '2025-10-24 06:30']], {
    now: '2025-10-22T07:00:00.000-04:00 America/Manaus',
    language: 'pt',
  }),
  c('bare date', 'cita en el consulado 3/12', [['Cita en el consulado', '2026-03-12 09:00']], {
    now: '2026-03-02T12:30:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'bare date',
    'rückmeldegebühr überweisen 3.11.',
    [['Rückmeldegebühr überweisen', '2025-11-03 09:00']],
    { now: '2025-10-27T20:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'pagar la inscripcion 10/11', [['Pagar la inscripcion', '2025-11-10 09:00']], {
    now: '2025-10-29T09:30:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('bare date', 'payer le loyer 1/11', [['Payer le loyer', '2025-11-01 09:00']], {
    now: '2025-10-28T20:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'bare date',
    'renovar o cartão de cidadão até 5/11',
    [['Renovar o cartão de cidadão', '2025-11-05 09:00']],
    { now: '2025-10-24T12:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'next monday pick up printer paper, highlighters + index cards for midterms',
    any(
      [['Pick up printer paper, highlighters + index cards for midterms', '2026-03-09 09:00']],
      [['Pick up printer paper, highlighters and index cards for midterms', '2026-03-09 09:00']],
    ),
    { now: '2026-03-04T13:00:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'list',
    'für die klausur noch kapitel 4, 5 und 6 wiederholen am freitag',
    any(
      [['Für die klausur noch kapitel 4, 5 und 6 wiederholen', '2025-10-24 09:00']],
      [['Für die Klausur noch Kapitel 4, 5 und 6 wiederholen', '2025-10-24 09:00']],
      [['Für die klausur kapitel 4, 5 und 6 wiederholen', '2025-10-24 09:00']],
      [['Für die Klausur Kapitel 4, 5 und 6 wiederholen', '2025-10-24 09:00']],
      [['Kapitel 4, 5 und 6 wiederholen', '2025-10-24 09:00']],
    ),
    { now: '2025-10-22T11:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'list',
    'comprar pan, leche, huevos y cafe saliendo del curro',
    [['Comprar pan, leche, huevos y cafe', '2026-03-24 18:00']],
    { now: '2026-03-24T10:30:00.000+00:00 Atlantic/Canary', language: 'es' },
  ),
  c(
    'list',
    "en fin de semaine: ranger ma chambre, faire l'épicerie pis appeler grand-maman",
    [
      ['Ranger ma chambre', '2025-11-01 09:00'],
      ["Faire l'épicerie", '2025-11-01 09:00'],
      ['Appeler grand-maman', '2025-11-01 09:00'],
    ],
    { now: '2025-10-29T20:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    'amanha comprar cadernos, canetas e um dossier para a faculdade',
    [['Comprar cadernos, canetas e um dossier para a faculdade', '2026-03-29 09:00']],
    { now: '2026-03-28T18:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'chem midterm thursday, dentist the day after at 10',
    [
      ['Chem midterm', '2025-10-30 09:00'],
      ['Dentist', '2025-10-31 10:00'],
    ],
    { now: '2025-10-27T13:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'sa umzug helfen bei tim, am tag danach wohnung putzen',
    any(
      [
        ['Umzug helfen bei tim', '2026-03-28 09:00'],
        ['Wohnung putzen', '2026-03-29 09:00'],
      ],
      [
        ['Umzug helfen bei Tim', '2026-03-28 09:00'],
        ['Wohnung putzen', '2026-03-29 09:00'],
      ],
    ),
    { now: '2026-03-26T19:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'el sabado turno en el cine y al dia siguiente ayudar a mi mama con la mudanza',
    [
      ['Turno en el cine', '2026-04-04 09:00'],
      ['Ayudar a mi mama con la mudanza', '2026-04-05 09:00'],
    ],
    { now: '2026-04-01T18:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    "exam de droit mardi et le lendemain rdv chez l'ortho à 14h",
    [
      ['Exam de droit', '2026-03-31 09:00'],
      ["Rdv chez l'ortho", '2026-04-01 14:00'],
    ],
    { now: '2026-03-27T14:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'prova de anatomia na quinta e no dia seguinte plantão no hospital às 7',
    [
      ['Prova de anatomia', '2025-10-30 09:00'],
      ['Plantão no hospital', '2025-10-31 07:00'],
    ],
    { now: '2025-10-27T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'tonight: call grandma, text coach about practice',
    [
      ['Call grandma', '2025-11-03 20:00'],
      ['Text coach about practice', '2025-11-03 20:00'],
    ],
    { now: '2025-11-03T19:20:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'part of day',
    'heute abend wäsche waschen und mama wegen sonntag anrufen',
    any(
      [
        ['Wäsche waschen', '2025-10-23 19:00'],
        ['Mama wegen sonntag anrufen', '2025-10-23 19:00'],
      ],
      [
        ['Wäsche waschen', '2025-10-23 19:00'],
        ['Mama wegen Sonntag anrufen', '2025-10-23 19:00'],
      ],
    ),
    { now: '2025-10-23T16:30:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'esta tarde repasar para el parcial de calculo',
    [['Repasar para el parcial de calculo', '2025-10-27 17:00']],
    { now: '2025-10-27T16:20:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'demain matin passer à la banque puis à la poste',
    any(
      [['Passer à la banque puis à la poste', '2025-10-31 09:00']],
      [
        ['Passer à la banque', '2025-10-31 09:00'],
        ['Passer à la poste', '2025-10-31 09:00'],
      ],
    ),
    { now: '2025-10-30T21:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'part of day',
    'hj à tarde levar o cão ao veterinario',
    [['Levar o cão ao veterinario', '2026-03-27 15:00']],
    { now: '2026-03-27T13:10:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'alarm 5:45 for the opening shift',
    [['Alarm for the opening shift', '2025-10-26 05:45']],
    { now: '2025-10-25T22:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'early hour',
    'morgen 5:30 laufen gehn',
    any([['Laufen gehn', '2026-03-29 05:30']], [['Laufen gehen', '2026-03-29 05:30']]),
    { now: '2026-03-28T22:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'mañana a las 6 de la mañana salir a correr con dani',
    any(
      [['Salir a correr con dani', '2025-11-02 06:00']],
      [['Salir a correr con Dani', '2025-11-02 06:00']],
    ),
    { now: '2025-11-01T22:15:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c('early hour', 'réveil 5h50 pour le train', [['Réveil pour le train', '2026-03-29 05:50']], {
    now: '2026-03-28T23:10:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'early hour',
    'amanhã acordar 5h pra pegar o ônibus da excursão',
    [['Acordar pra pegar o ônibus da excursão', '2025-11-02 05:00']],
    { now: '2025-11-01T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'head to airport in 2 hrs', [['Head to airport', '2026-03-08 03:15']], {
    now: '2026-03-08T00:15:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c('short', 'in 2 std lernen anfangen', [['Lernen anfangen', '2026-01-14 21:05']], {
    now: '2026-01-14T19:05:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'sacar la ropa en 40 min', [['Sacar la ropa', '2026-03-08 03:25']], {
    now: '2026-03-08T01:45:00.000-06:00 America/Chicago',
    language: 'es',
  }),
  c('short', 'reviser la chimie dans 1h30', [['Reviser la chimie', '2025-10-21 17:10']], {
    now: '2025-10-21T15:40:00.000+02:00 Europe/Zurich',
    language: 'fr',
  }),
  c('short', 'tirar o bolo daqui 40min', [['Tirar o bolo', '2025-10-26 00:20']], {
    now: '2025-10-25T23:40:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('day', 'return library books by fri', [['Return library books', '2025-10-31 09:00']], {
    now: '2025-10-29T08:15:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c(
    'day',
    'nächsten montag praktikumsbericht abgeben',
    [['Praktikumsbericht abgeben', '2026-03-30 09:00']],
    { now: '2026-03-26T12:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'clock',
    'recoger a mi hermano del cole 13:30',
    [['Recoger a mi hermano del cole', '2026-04-06 13:30']],
    { now: '2026-04-06T12:10:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('clock', 'amanhã às 10', [], {
    now: '2025-10-24T15:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'mixed',
    'mon: lab report due midnight, 3pm office hours w prof klein, 6 study group',
    any(
      [
        ['Lab report due', '2025-11-04 00:00'],
        ['Office hours w prof klein', '2025-11-03 15:00'],
        ['Study group', '2025-11-03 18:00'],
      ],
      [
        ['Lab report due', '2025-11-04 00:00'],
        ['Office hours w Prof Klein', '2025-11-03 15:00'],
        ['Study group', '2025-11-03 18:00'],
      ],
      [
        ['Lab report', '2025-11-04 00:00'],
        ['Office hours w prof klein', '2025-11-03 15:00'],
        ['Study group', '2025-11-03 18:00'],
      ],
      [
        ['Lab report', '2025-11-04 00:00'],
        ['Office hours w Prof Klein', '2025-11-03 15:00'],
        ['Study group', '2025-11-03 18:00'],
      ],
    ),
    { now: '2025-10-31T10:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'mixed',
    'mo 8 uhr vorlesung, 12 uhr mensa mit jonas, 19 uhr training',
    any(
      [
        ['Vorlesung', '2025-10-27 08:00'],
        ['Mensa mit jonas', '2025-10-27 12:00'],
        ['Training', '2025-10-27 19:00'],
      ],
      [
        ['Vorlesung', '2025-10-27 08:00'],
        ['Mensa mit Jonas', '2025-10-27 12:00'],
        ['Training', '2025-10-27 19:00'],
      ],
    ),
    { now: '2025-10-24T22:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'samedi 10h coiffeur puis 14h30 anniv de lucas',
    any(
      [
        ['Coiffeur', '2026-03-28 10:00'],
        ['Anniv de lucas', '2026-03-28 14:30'],
      ],
      [
        ['Coiffeur', '2026-03-28 10:00'],
        ['Anniv de Lucas', '2026-03-28 14:30'],
      ],
    ),
    { now: '2026-03-25T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'mixed',
    'sábado: 9h faxina, meio-dia almoço na vó, à noite festa da turma',
    [
      ['Faxina', '2025-11-01 09:00'],
      ['Almoço na vó', '2025-11-01 12:00'],
      ['Festa da turma', '2025-11-01 20:00'],
    ],
    { now: '2025-10-29T10:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  // The sixth:
  c(
    'range',
    'client call w/ harper & co mon 10-11',
    any(
      [['Client call w/ harper & co', '2025-11-03 10:00']],
      [['Client call w/ Harper & Co', '2025-11-03 10:00']],
    ),
    { now: '2025-11-01T16:05:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('repeat', 'pay the nanny every friday', [['Pay the nanny', '2025-03-14 09:00']], {
    now: '2025-03-08T11:20:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'bare date',
    'renew lucas passport 4/3',
    any(
      [['Renew lucas passport', '2025-04-03 09:00']],
      [['Renew Lucas passport', '2025-04-03 09:00']],
    ),
    { now: '2025-03-04T08:10:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'list',
    'after work pick up printer paper, toner and envelopes for the office',
    [['Pick up printer paper, toner and envelopes for the office', '2025-10-23 18:00']],
    { now: '2025-10-23T13:05:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'dentist for emma on the 14th at 3:30, then the day after piano recital at 6pm',
    any(
      [
        ['Dentist for emma', '2025-03-14 15:30'],
        ['Piano recital', '2025-03-15 18:00'],
      ],
      [
        ['Dentist for Emma', '2025-03-14 15:30'],
        ['Piano recital', '2025-03-15 18:00'],
      ],
    ),
    { now: '2025-03-06T19:45:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'part of day',
    'tomorrow night finish the Q3 invoice for maple studio',
    any(
      [['Finish the Q3 invoice for maple studio', '2025-11-02 20:00']],
      [['Finish the Q3 invoice for Maple Studio', '2025-11-02 20:00']],
    ),
    { now: '2025-11-01T17:30:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'early hour',
    'leave for the airport 5:40am tmrw',
    [['Leave for the airport', '2025-03-09 05:40']],
    { now: '2025-03-08T22:10:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('short', 'baby meds in 2 hrs', [['Baby meds', '2025-03-30 02:30']], {
    now: '2025-03-29T23:30:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'mixed',
    'monday send acme invoice, tues parents evening 6:30, and book flu shots for the kids by wed',
    any(
      [
        ['Send acme invoice', '2025-10-27 09:00'],
        ['Parents evening', '2025-10-28 18:30'],
        ['Book flu shots for the kids', '2025-10-29 09:00'],
      ],
      [
        ['Send Acme invoice', '2025-10-27 09:00'],
        ['Parents evening', '2025-10-28 18:30'],
        ['Book flu shots for the kids', '2025-10-29 09:00'],
      ],
    ),
    { now: '2025-10-24T16:00:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'range',
    'Elterngespräch do 16-16:30 in der schule',
    any(
      [['Elterngespräch in der schule', '2025-10-23 16:00']],
      [['Elterngespräch in der Schule', '2025-10-23 16:00']],
    ),
    { now: '2025-10-20T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'repeat',
    'jeden dienstag 8 uhr jour fixe mit dem team',
    any(
      [['Jour fixe mit dem team', '2025-04-01 08:00']],
      [['Jour fixe mit dem Team', '2025-04-01 08:00']],
    ),
    { now: '2025-03-26T17:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'bare date',
    'steuererklärung bis 31.7. abgeben',
    [['Steuererklärung abgeben', '2025-07-31 09:00']],
    { now: '2025-07-02T20:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'morgen bei dm windeln, feuchttücher und zahnpasta holen',
    any(
      [['Bei dm windeln, feuchttücher und zahnpasta holen', '2025-03-29 09:00']],
      [['Bei dm Windeln, Feuchttücher und Zahnpasta holen', '2025-03-29 09:00']],
    ),
    { now: '2025-03-28T18:40:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'mo zahnarzt 10:15, am tag danach rechnung an kunde becker schicken',
    any(
      [
        ['Zahnarzt', '2025-10-27 10:15'],
        ['Rechnung an kunde becker schicken', '2025-10-28 09:00'],
      ],
      [
        ['Zahnarzt', '2025-10-27 10:15'],
        ['Rechnung an Kunde Becker schicken', '2025-10-28 09:00'],
      ],
    ),
    { now: '2025-10-23T09:30:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag kinderarzt anrufen wg. impftermin',
    any(
      [['Kinderarzt anrufen wg. impftermin', '2025-10-24 15:00']],
      [['Kinderarzt anrufen wg. Impftermin', '2025-10-24 15:00']],
    ),
    { now: '2025-10-24T10:50:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('early hour', 'morgen früh um 6 joggen', [['Joggen', '2025-03-30 06:00']], {
    now: '2025-03-29T21:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'morgen 14 uhr', [], {
    now: '2025-10-22T08:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'clock',
    'um halb 3 call mit frau krüger',
    any(
      [['Call mit frau krüger', '2025-03-25 14:30']],
      [['Call mit Frau Krüger', '2025-03-25 14:30']],
    ),
    { now: '2025-03-25T09:10:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day',
    'nächsten mo friseur für lena',
    any([['Friseur für lena', '2025-03-31 09:00']], [['Friseur für Lena', '2025-03-31 09:00']]),
    { now: '2025-03-29T10:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'reunion con el contador de 4 a 5 el jueves',
    [['Reunion con el contador', '2025-03-27 16:00']],
    { now: '2025-03-24T12:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'todos los lunes llevar a sofi a natacion a las 17:30',
    any(
      [['Llevar a sofi a natacion', '2025-11-03 17:30']],
      [['Llevar a Sofi a natacion', '2025-11-03 17:30']],
    ),
    { now: '2025-10-29T08:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'bare date',
    'cita pediatra de mateo 3/11 a las 10',
    any(
      [['Cita pediatra de mateo', '2025-11-03 10:00']],
      [['Cita pediatra de Mateo', '2025-11-03 10:00']],
    ),
    { now: '2025-10-28T19:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'list',
    'mañana comprar pañales, leche de formula y toallitas',
    [['Comprar pañales, leche de formula y toallitas', '2025-03-31 09:00']],
    { now: '2025-03-30T20:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'day after',
    'el sabado cumpleaños de la abuela y al dia siguiente ir a buscar a la tia al aeropuerto',
    [
      ['Cumpleaños de la abuela', '2025-04-05 09:00'],
      ['Ir a buscar a la tia al aeropuerto', '2025-04-06 09:00'],
    ],
    { now: '2025-04-01T11:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'esta tarde pasar por la tintoreria',
    [['Pasar por la tintoreria', '2025-10-24 15:00']],
    { now: '2025-10-24T10:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'despertarme a las 5:50 para el vuelo',
    any([['Despertarme para el vuelo', '2025-03-30 05:50']], [['Despertarme', '2025-03-30 05:50']]),
    { now: '2025-03-29T22:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'en 45 min llamar al cliente', [['Llamar al cliente', '2025-04-03 16:05']], {
    now: '2025-04-03T15:20:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'mixed',
    'lunes 9am junta con proveedores y despues recoger a los niños a las 2',
    [
      ['Junta con proveedores', '2025-03-10 09:00'],
      ['Recoger a los niños', '2025-03-10 14:00'],
    ],
    { now: '2025-03-07T17:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day',
    'este finde ordenar el armario de los niños',
    [['Ordenar el armario de los niños', '2025-10-25 09:00']],
    { now: '2025-10-22T21:15:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'rdv banque mardi 14h-14h45',
    any([['Rdv banque', '2025-10-28 14:00']], [['RDV banque', '2025-10-28 14:00']]),
    { now: '2025-10-23T18:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis récupérer les enfants au centre aéré à 17h',
    [['Récupérer les enfants au centre aéré', '2025-04-02 17:00']],
    { now: '2025-03-27T12:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'bare date',
    'envoyer la facture a m. dubois le 3/11',
    any(
      [['Envoyer la facture a m. dubois', '2025-11-03 09:00']],
      [['Envoyer la facture a M. Dubois', '2025-11-03 09:00']],
    ),
    { now: '2025-10-27T09:40:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'samedi acheter cartable, trousse, cahiers et crayons pour la rentrée',
    [['Acheter cartable, trousse, cahiers et crayons pour la rentrée', '2025-08-23 09:00']],
    { now: '2025-08-20T19:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'day after',
    'vaccin de léo lundi à 9h30 et le lendemain réunion parents-profs à 18h',
    any(
      [
        ['Vaccin de léo', '2025-03-31 09:30'],
        ['Réunion parents-profs', '2025-04-01 18:00'],
      ],
      [
        ['Vaccin de Léo', '2025-03-31 09:30'],
        ['Réunion parents-profs', '2025-04-01 18:00'],
      ],
    ),
    { now: '2025-03-28T13:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journée relancer le client pour le devis',
    [['Relancer le client pour le devis', '2025-10-27 17:00']],
    { now: '2025-10-27T09:15:00.000+01:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'early hour',
    'lundi 6h15 déposer la voiture au garage',
    [['Déposer la voiture au garage', '2025-10-27 06:15']],
    { now: '2025-10-25T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'appeler la crèche dans 20 min', [['Appeler la crèche', '2025-03-25 09:07']], {
    now: '2025-03-25T08:47:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'mixed',
    'point avec julie à 11h puis déj client à midi, et demain rappeler le comptable',
    any(
      [
        ['Point avec julie', '2025-03-26 11:00'],
        ['Déj client', '2025-03-26 12:00'],
        ['Rappeler le comptable', '2025-03-27 09:00'],
      ],
      [
        ['Point avec Julie', '2025-03-26 11:00'],
        ['Déj client', '2025-03-26 12:00'],
        ['Rappeler le comptable', '2025-03-27 09:00'],
      ],
    ),
    { now: '2025-03-26T08:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'clock',
    'lancer le lave-vaisselle à minuit',
    [['Lancer le lave-vaisselle', '2025-10-26 00:00']],
    { now: '2025-10-25T21:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'reuniao c/ cliente das 14h as 15h30 quinta',
    [['Reuniao c/ cliente', '2025-11-06 14:00']],
    { now: '2025-11-03T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'repeat',
    'toda sexta mandar relatório pro chefe',
    [['Mandar relatório pro chefe', '2025-10-31 09:00']],
    { now: '2025-10-25T11:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'consulta da bia no pediatra dia 7/4 às 15h',
    any(
      [['Consulta da bia no pediatra', '2025-04-07 15:00']],
      [['Consulta da Bia no pediatra', '2025-04-07 15:00']],
    ),
    { now: '2025-03-27T18:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'amanha comprar pao, leite, ovos e cafe',
    [['Comprar pao, leite, ovos e cafe', '2025-04-01 09:00']],
    { now: '2025-03-31T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'sábado festa da escola e no dia seguinte almoço na casa da sogra ao meio-dia',
    [
      ['Festa da escola', '2025-03-29 09:00'],
      ['Almoço na casa da sogra', '2025-03-30 12:00'],
    ],
    { now: '2025-03-25T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'depois do almoço ligar pro contador',
    [['Ligar pro contador', '2025-10-29 14:00']],
    { now: '2025-10-29T09:40:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã às 5:30 da manhã sair pro aeroporto',
    [['Sair pro aeroporto', '2025-10-26 05:30']],
    { now: '2025-10-25T22:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'daqui 2h buscar as crianças', [['Buscar as crianças', '2025-11-02 15:10']], {
    now: '2025-11-02T13:10:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('clock', 'ligar pra minha mãe às 8', [['Ligar pra minha mãe', '2025-11-04 20:00']], {
    now: '2025-11-04T09:30:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'mixed',
    'hoje à tarde enviar orçamento ao cliente, amanhã de manhã faturar o projeto e sexta pagar a segurança social',
    [
      ['Enviar orçamento ao cliente', '2025-03-26 15:00'],
      ['Faturar o projeto', '2025-03-27 09:00'],
      ['Pagar a segurança social', '2025-03-28 09:00'],
    ],
    { now: '2025-03-26T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  // The seventh:
  c(
    'range',
    'sonntag von 10 bis 12 fahrrad reparieren mit tim',
    any(
      [['Fahrrad reparieren mit tim', '2025-03-30 10:00']],
      [['Fahrrad reparieren mit Tim', '2025-03-30 10:00']],
    ),
    { now: '2025-03-28T18:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'reunion parents-profs jeudi de 17h a 18h30',
    [['Reunion parents-profs', '2025-10-23 17:00']],
    { now: '2025-10-21T12:10:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'amanha das 14h as 16h estudar pra prova de calculo',
    [['Estudar pra prova de calculo', '2025-06-11 14:00']],
    { now: '2025-06-10T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('range', 'manana de 9 a 11 limpiar el depa', [['Limpiar el depa', '2025-07-09 09:00']], {
    now: '2025-07-08T21:40:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('range', 'dentist thurs 2:30-3:30', [['Dentist', '2025-11-06 14:30']], {
    now: '2025-10-30T16:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('repeat', 'jeden di und do yoga 18:30', [['Yoga', '2025-10-28 18:30']], {
    now: '2025-10-23T19:05:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'repeat',
    'tous les lundis soir sortir les poubelles',
    [['Sortir les poubelles', '2025-10-27 19:00']],
    { now: '2025-10-26T10:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('repeat', 'toda segunda e quarta academia 7h', [['Academia', '2025-03-26 07:00']], {
    now: '2025-03-26T06:30:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'todos los viernes clase de salsa 8pm', [['Clase de salsa', '2025-04-11 20:00']], {
    now: '2025-04-04T21:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('repeat', 'book club every tues 7pm', [['Book club', '2026-03-10 19:00']], {
    now: '2026-03-03T19:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'reifen wechseln lassen 5.4.', [['Reifen wechseln lassen', '2025-04-05 09:00']], {
    now: '2025-03-24T12:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('bare date', 'vaccin grippe 4/11', [['Vaccin grippe', '2025-11-04 09:00']], {
    now: '2025-10-30T19:20:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c('bare date', 'consulta dermato 12/4 as 15h', [['Consulta dermato', '2025-04-12 15:00']], {
    now: '2025-04-02T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('bare date', 'cita de inmigracion 3/11 8:30am', [['Cita de inmigracion', '2026-03-11 08:30']], {
    now: '2026-03-02T11:00:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c('bare date', 'renew registration 4/1', [['Renew registration', '2025-04-01 09:00']], {
    now: '2025-03-05T08:00:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c(
    'day after',
    'do 15 uhr vorstellungsgespraech, am tag davor anzug aus der reinigung holen',
    any(
      [
        ['Vorstellungsgespraech', '2025-10-23 15:00'],
        ['Anzug aus der reinigung holen', '2025-10-22 09:00'],
      ],
      [
        ['Vorstellungsgespraech', '2025-10-23 15:00'],
        ['Anzug aus der Reinigung holen', '2025-10-22 09:00'],
      ],
    ),
    { now: '2025-10-20T08:15:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'samedi aider julie a demenager et le lendemain rendre le camion',
    any(
      [
        ['Aider julie a demenager', '2025-03-29 09:00'],
        ['Rendre le camion', '2025-03-30 09:00'],
      ],
      [
        ['Aider Julie a demenager', '2025-03-29 09:00'],
        ['Rendre le camion', '2025-03-30 09:00'],
      ],
    ),
    { now: '2025-03-27T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'sexta entregar o relatorio e no dia seguinte viajar pro porto',
    any(
      [
        ['Entregar o relatorio', '2025-10-24 09:00'],
        ['Viajar pro porto', '2025-10-25 09:00'],
      ],
      [
        ['Entregar o relatorio', '2025-10-24 09:00'],
        ['Viajar pro Porto', '2025-10-25 09:00'],
      ],
    ),
    { now: '2025-10-22T09:30:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'el jueves llevar al perro al veterinario y al dia siguiente ir a recogerlo',
    [
      ['Llevar al perro al veterinario', '2025-10-23 09:00'],
      ['Ir a recogerlo', '2025-10-24 09:00'],
    ],
    { now: '2025-10-20T13:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'pack on sat and drive up to moms the day after',
    [
      ['Pack', '2025-03-08 09:00'],
      ['Drive up to moms', '2025-03-09 09:00'],
    ],
    { now: '2025-03-06T20:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c('part of day', 'heute abend mama anrufen', [['Mama anrufen', '2025-03-29 20:00']], {
    now: '2025-03-29T19:40:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('part of day', 'cet aprem appeler la mutuelle', [['Appeler la mutuelle', '2025-10-22 16:00']], {
    now: '2025-10-22T15:20:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('part of day', 'esta noche llamar a la abuela', [['Llamar a la abuela', '2025-05-20 20:00']], {
    now: '2025-05-20T17:30:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c('part of day', 'monday after work email landlord', [['Email landlord', '2025-03-10 18:00']], {
    now: '2025-03-07T12:00:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c(
    'early hour',
    'morgen 5:15 zum Flughafen fahren',
    [['Zum Flughafen fahren', '2025-10-26 05:15']],
    { now: '2025-10-25T22:10:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'demain 6h15 footing avec marc',
    any([['Footing avec marc', '2025-10-26 06:15']], [['Footing avec Marc', '2025-10-26 06:15']]),
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'early hour',
    'amanha acordar 5:40 pra pegar o onibus',
    [['Acordar pra pegar o onibus', '2025-03-30 05:40']],
    { now: '2025-03-29T22:30:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c('early hour', 'tmrw 5am gym', [['Gym', '2025-10-26 05:00']], {
    now: '2025-10-25T22:00:00.000+01:00 Europe/Dublin',
    language: 'en',
  }),
  c('short', 'in 2 std tabletten nehmen', [['Tabletten nehmen', '2025-03-30 04:15']], {
    now: '2025-03-30T01:15:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'pharmacie avant midi', [['Pharmacie', '2025-10-24 11:00']], {
    now: '2025-10-24T08:40:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'daqui a 40min tirar o bolo', [['Tirar o bolo', '2025-03-30 02:30']], {
    now: '2025-03-30T00:50:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'short',
    'en media hora llamar a juan',
    any([['Llamar a juan', '2025-09-02 17:17']], [['Llamar a Juan', '2025-09-02 17:17']]),
    { now: '2025-09-02T16:47:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('short', 'tomorrow at 3', [], {
    now: '2025-11-01T10:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'list',
    'samstag brot eier milch und klopapier kaufen',
    any(
      [['Brot eier milch und klopapier kaufen', '2025-03-29 09:00']],
      [['Brot Eier Milch und Klopapier kaufen', '2025-03-29 09:00']],
    ),
    { now: '2025-03-26T17:45:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'list',
    'samedi matin acheter du pain du fromge du vin et de la lessive',
    any(
      [['Acheter du pain du fromge du vin et de la lessive', '2026-03-28 09:00']],
      [['Acheter du pain du fromage du vin et de la lessive', '2026-03-28 09:00']],
    ),
    { now: '2026-03-25T13:05:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'list',
    'comprar arroz feijao oleo e cafe amanha',
    [['Comprar arroz feijao oleo e cafe', '2025-08-15 09:00']],
    { now: '2025-08-14T19:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'mixed',
    'morgen früh zuerst die Kinder in die Kita bringen dann um halb zehn Teammeeting und nachmittags noch das Paket zur Post bringen',
    any(
      [
        ['Die Kinder in die Kita bringen', '2025-10-24 07:00'],
        ['Teammeeting', '2025-10-24 09:30'],
        ['Das Paket zur Post bringen', '2025-10-24 15:00'],
      ],
      [
        ['Die Kinder in die Kita bringen', '2025-10-24 09:00'],
        ['Teammeeting', '2025-10-24 09:30'],
        ['Das Paket zur Post bringen', '2025-10-24 15:00'],
      ],
      [
        ['Die Kinder in die Kita bringen', '2025-10-24 07:00'],
        ['Teammeeting', '2025-10-24 09:30'],
        ['Paket zur Post bringen', '2025-10-24 15:00'],
      ],
      [
        ['Die Kinder in die Kita bringen', '2025-10-24 09:00'],
        ['Teammeeting', '2025-10-24 09:30'],
        ['Paket zur Post bringen', '2025-10-24 15:00'],
      ],
      [
        ['Kinder in die Kita bringen', '2025-10-24 07:00'],
        ['Teammeeting', '2025-10-24 09:30'],
        ['Das Paket zur Post bringen', '2025-10-24 15:00'],
      ],
      [
        ['Kinder in die Kita bringen', '2025-10-24 09:00'],
        ['Teammeeting', '2025-10-24 09:30'],
        ['Das Paket zur Post bringen', '2025-10-24 15:00'],
      ],
      [
        ['Kinder in die Kita bringen', '2025-10-24 07:00'],
        ['Teammeeting', '2025-10-24 09:30'],
        ['Paket zur Post bringen', '2025-10-24 15:00'],
      ],
      [
        ['Kinder in die Kita bringen', '2025-10-24 09:00'],
        ['Teammeeting', '2025-10-24 09:30'],
        ['Paket zur Post bringen', '2025-10-24 15:00'],
      ],
    ),
    { now: '2025-10-23T21:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'demain matin déposer la voiture au garage puis à midi déjeuner avec Sophie et le soir appeler le plombier',
    [
      ['Déposer la voiture au garage', '2025-03-14 09:00'],
      ['Déjeuner avec Sophie', '2025-03-14 12:00'],
      ['Appeler le plombier', '2025-03-14 19:00'],
    ],
    { now: '2025-03-13T22:15:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'mixed',
    'amanhã às 8 levar o carro na oficina, às 6 da tarde buscar a ana na escola e quinta pagar o condominio',
    any(
      [
        ['Levar o carro na oficina', '2025-10-22 08:00'],
        ['Buscar a ana na escola', '2025-10-22 18:00'],
        ['Pagar o condominio', '2025-10-23 09:00'],
      ],
      [
        ['Levar o carro na oficina', '2025-10-22 08:00'],
        ['Buscar a Ana na escola', '2025-10-22 18:00'],
        ['Pagar o condominio', '2025-10-23 09:00'],
      ],
    ),
    { now: '2025-10-21T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'mixed',
    'hoy comprar pañales toallitas y leche y despues de comer poner la lavadora',
    [
      ['Comprar pañales toallitas y leche', '2025-03-28 11:00'],
      ['Poner la lavadora', '2025-03-28 14:00'],
    ],
    { now: '2025-03-28T10:20:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'mixed',
    'remind me to call the pharmacy at 10 and pick up jake from practice at 4:30 and order the cake by friday',
    any(
      [
        ['Call the pharmacy', '2025-11-05 10:00'],
        ['Pick up jake from practice', '2025-11-05 16:30'],
        ['Order the cake', '2025-11-07 09:00'],
      ],
      [
        ['Call the pharmacy', '2025-11-05 10:00'],
        ['Pick up Jake from practice', '2025-11-05 16:30'],
        ['Order the cake', '2025-11-07 09:00'],
      ],
    ),
    { now: '2025-11-05T08:10:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('clock', 'friseur do 16:30', [['Friseur', '2026-03-26 16:30']], {
    now: '2026-03-24T09:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'clock',
    'entregar trabalho da facul hj a meia noite',
    [['Entregar trabalho da facul', '2025-11-13 00:00']],
    { now: '2025-11-12T15:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('day', 'lundi prochain appeler le proprio', [['Appeler le proprio', '2025-10-27 09:00']], {
    now: '2025-10-20T18:30:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('day', 'esse fds lavar o carro', [['Lavar o carro', '2025-09-13 09:00']], {
    now: '2025-09-11T12:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  // The eighth:
  c(
    'range',
    'team huddle mon 6:45-7:15am before my shift',
    any(
      [['Team huddle before my shift', '2025-11-03 06:45']],
      [['Team huddle', '2025-11-03 06:45']],
    ),
    { now: '2025-10-29T13:20:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'repeat',
    'every sat morning farmers market w/ dad',
    any(
      [['Farmers market w/ dad', '2025-03-08 09:00']],
      [['Farmers market with dad', '2025-03-08 09:00']],
    ),
    { now: '2025-03-05T21:10:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('bare date', 'renew car registration 11/4', [['Renew car registration', '2025-11-04 09:00']], {
    now: '2025-10-30T08:05:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'bare date',
    "vet 3/12 11am for Biscuit's shots",
    [["Vet for Biscuit's shots", '2025-03-12 11:00']],
    { now: '2025-03-08T12:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'day after',
    'pick up mum from heathrow friday 6am and take her back the day after',
    any(
      [
        ['Pick up mum from heathrow', '2025-03-28 06:00'],
        ['Take her back', '2025-03-29 09:00'],
      ],
      [
        ['Pick up mum from Heathrow', '2025-03-28 06:00'],
        ['Take her back', '2025-03-29 09:00'],
      ],
    ),
    { now: '2025-03-26T19:40:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'early hour',
    'alarm 5:15 for the early shift',
    [['Alarm for the early shift', '2025-11-02 05:15']],
    { now: '2025-11-01T22:30:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'part of day',
    'tmrw after lunch ring the plumber about the boiler',
    [['Ring the plumber about the boiler', '2025-10-23 14:00']],
    { now: '2025-10-22T10:15:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c('short', 'meds bed 4 in 3 hrs', [['Meds bed 4', '2025-03-09 03:30']], {
    now: '2025-03-08T23:30:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c(
    'mixed',
    'open shop 8am, call supplier about bread order at 10:30 and order bags, tape and receipt rolls friday',
    [
      ['Open shop', '2026-03-05 08:00'],
      ['Call supplier about bread order', '2026-03-05 10:30'],
      ['Order bags, tape and receipt rolls', '2026-03-06 09:00'],
    ],
    { now: '2026-03-05T07:30:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('clock', 'pick up the prescription at 4', [['Pick up the prescription', '2025-11-02 16:00']], {
    now: '2025-11-01T17:30:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'range',
    'Sonntag von 10 bis 12 mit Jonas das Fahrrad reparieren',
    [['Mit Jonas das Fahrrad reparieren', '2025-03-30 10:00']],
    { now: '2025-03-27T14:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'jeden Montag morgens Blutdruck messen', [['Blutdruck messen', '2025-10-27 09:00']], {
    now: '2025-10-23T20:10:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'bare date',
    'Steuererklärung abgeben 31.3.',
    [['Steuererklärung abgeben', '2025-03-31 09:00']],
    { now: '2025-03-24T09:30:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'Mittwoch Oma vom Krankenhaus abholen und am Tag danach mit ihr zur Apotheke',
    [
      ['Oma vom Krankenhaus abholen', '2026-10-21 09:00'],
      ['Mit ihr zur Apotheke', '2026-10-22 09:00'],
    ],
    { now: '2026-10-20T12:15:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'Wecker um 4:45 für die Frühschicht',
    [['Wecker für die Frühschicht', '2025-10-26 04:45']],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute abend noch die Kasse abrechnen',
    any(
      [['Die Kasse abrechnen', '2025-06-12 19:00']],
      [['Kasse abrechnen', '2025-06-12 19:00']],
      [['Noch die Kasse abrechnen', '2025-06-12 19:00']],
    ),
    { now: '2025-06-12T16:20:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'in 20 min Wäsche aufhängen', [['Wäsche aufhängen', '2025-11-14 10:25']], {
    now: '2025-11-14T10:05:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'mixed',
    'nächsten Montag um 7:10 Zug nach Köln nehmen, Dienstag Bahncard verlängern',
    [
      ['Zug nach Köln nehmen', '2025-03-31 07:10'],
      ['Bahncard verlängern', '2025-04-01 09:00'],
    ],
    { now: '2025-03-28T07:40:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'morgen milch, eier, brot und katzenfutter kaufen',
    [['Milch, eier, brot und katzenfutter kaufen', '2025-10-25 09:00']],
    { now: '2025-10-24T17:45:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('clock', 'um halb 10 Brötchen holen', [['Brötchen holen', '2025-03-29 09:30']], {
    now: '2025-03-29T08:15:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'este finde de 4 a 6 fiesta de cumple de sofi',
    any(
      [['Fiesta de cumple de sofi', '2025-04-05 16:00']],
      [['Fiesta de cumple de Sofi', '2025-04-05 16:00']],
    ),
    { now: '2025-04-03T11:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'repeat',
    'todos los domingos a las 10 misa con la abuela',
    [['Misa con la abuela', '2025-04-06 10:00']],
    { now: '2025-04-02T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'cita medico 28/10 a las 9:40', [['Cita medico', '2025-10-28 09:40']], {
    now: '2025-10-20T12:30:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'day after',
    'el jueves llevar el carro al taller y al dia siguiente recogerlo',
    [
      ['Llevar el carro al taller', '2025-07-17 09:00'],
      ['Recogerlo', '2025-07-18 09:00'],
    ],
    { now: '2025-07-15T08:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 6:30 de la mañana salir al aeropuerto',
    [['Salir al aeropuerto', '2025-09-07 06:30']],
    { now: '2025-09-06T22:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('part of day', 'esta tarde pasar por el banco', [['Pasar por el banco', '2025-05-20 16:00']], {
    now: '2025-05-20T15:30:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c('short', 'en media hora sacar la ropa', [['Sacar la ropa', '2025-10-25 13:35']], {
    now: '2025-10-25T13:05:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'mixed',
    'hoy a las 5 recoger a los niños del cole y el lunes llamar al seguro por lo del coche',
    [
      ['Recoger a los niños del cole', '2025-10-23 17:00'],
      ['Llamar al seguro por lo del coche', '2025-10-27 09:00'],
    ],
    { now: '2025-10-23T09:10:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'viernes comprar pañales, toallitas y leche',
    [['Comprar pañales, toallitas y leche', '2025-03-07 09:00']],
    { now: '2025-03-06T19:20:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('clock', 'a las 8 sacar la basura', [['Sacar la basura', '2025-08-21 08:00']], {
    now: '2025-08-20T20:30:00.000-05:00 America/Lima',
    language: 'es',
  }),
  c(
    'range',
    'réunion parents-profs lundi de 17h à 18h30',
    [['Réunion parents-profs', '2025-10-27 17:00']],
    { now: '2025-10-22T09:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('repeat', 'tous les jeudis 19h cours de yoga', [['Cours de yoga', '2025-03-06 19:00']], {
    now: '2025-03-04T12:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c('bare date', 'rdv banque le 2/4 à 10h30', [['Rdv banque', '2025-04-02 10:30']], {
    now: '2025-03-25T14:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'day after',
    'samedi déménagement chez Paul et le lendemain rendre la camionnette',
    [
      ['Déménagement chez Paul', '2025-10-25 09:00'],
      ['Rendre la camionnette', '2025-10-26 09:00'],
    ],
    { now: '2025-10-24T18:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'réveil 5h50 demain pour la garde',
    [['Réveil pour la garde', '2025-03-30 05:50']],
    { now: '2025-03-29T20:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'demain en fin de journée passer à la pharmacie',
    [['Passer à la pharmacie', '2025-11-19 17:00']],
    { now: '2025-11-18T10:40:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('short', 'dans 45 min sortir le chien', [['Sortir le chien', '2025-06-03 15:10']], {
    now: '2025-06-03T14:25:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'appeler le kiné demain matin, vendredi 15h coiffeur et dimanche midi déjeuner chez ma fille',
    [
      ['Appeler le kiné', '2025-03-27 09:00'],
      ['Coiffeur', '2025-03-28 15:00'],
      ['Déjeuner chez ma fille', '2025-03-30 12:00'],
    ],
    { now: '2025-03-26T10:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('clock', 'demain à 8h', [], {
    now: '2025-10-21T19:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'rappeler la cliente à 14h30', [['Rappeler la cliente', '2025-11-04 14:30']], {
    now: '2025-11-03T15:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'range',
    'quinta das 14h às 16h reunião com o contador',
    [['Reunião com o contador', '2025-08-14 14:00']],
    { now: '2025-08-12T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'todas as segundas às 8h30 pilates', [['Pilates', '2025-10-27 08:30']], {
    now: '2025-10-23T11:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar cnh 10/03',
    any([['Renovar cnh', '2025-03-10 09:00']], [['Renovar CNH', '2025-03-10 09:00']]),
    { now: '2025-02-20T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'sabado levar a mae ao hospital as 11h e no dia seguinte ir busca-la',
    [
      ['Levar a mae ao hospital', '2025-03-29 11:00'],
      ['Ir busca-la', '2025-03-30 09:00'],
    ],
    { now: '2025-03-27T16:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã acordar 5h40 pro plantão',
    [['Acordar pro plantão', '2025-09-04 05:40']],
    { now: '2025-09-03T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('part of day', 'amanhã à noite ligar à tia Rosa', [['Ligar à tia Rosa', '2025-10-26 20:00']], {
    now: '2025-10-25T13:30:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'daqui 1h tirar o bolo', [['Tirar o bolo', '2025-04-10 23:10']], {
    now: '2025-04-10T22:10:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('day', 'pagar a renda até sexta', [['Pagar a renda', '2025-03-28 09:00']], {
    now: '2025-03-24T15:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'mixed',
    'segunda 11/3 consulta no dentista às 9 e depois do trabalho comprar arroz, feijão e café',
    [
      ['Consulta no dentista', '2025-11-03 09:00'],
      ['Comprar arroz, feijão e café', '2025-11-03 18:00'],
    ],
    { now: '2025-10-31T18:30:00.000-04:00 America/New_York', language: 'pt' },
  ),
  c(
    'clock',
    'às 3 buscar as crianças na escola',
    [['Buscar as crianças na escola', '2025-06-18 15:00']],
    { now: '2025-06-18T10:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  // The ninth:
  c(
    'mixed',
    'ok so today: drop off dry cleaning before lunch, pick up kids at 3:15\ntomorrow dentist 10am\nsunday meal prep',
    [
      ['Drop off dry cleaning', '2026-03-05 11:00'],
      ['Pick up kids', '2026-03-05 15:15'],
      ['Dentist', '2026-03-06 10:00'],
      ['Meal prep', '2026-03-08 09:00'],
    ],
    { now: '2026-03-05T07:45:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'bare date',
    'renew car registration 11/4, also flu shot at cvs 11/3 9:30am',
    any(
      [
        ['Renew car registration', '2025-11-04 09:00'],
        ['Flu shot at cvs', '2025-11-03 09:30'],
      ],
      [
        ['Renew car registration', '2025-11-04 09:00'],
        ['Flu shot at CVS', '2025-11-03 09:30'],
      ],
    ),
    { now: '2025-10-28T20:10:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'range',
    'team offsite planning 9-11 monday, then lunch w/ priya 12:30-1:30',
    any(
      [
        ['Team offsite planning', '2025-11-03 09:00'],
        ['Lunch w/ priya', '2025-11-03 12:30'],
      ],
      [
        ['Team offsite planning', '2025-11-03 09:00'],
        ['Lunch w/ Priya', '2025-11-03 12:30'],
      ],
    ),
    { now: '2025-10-31T16:20:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'early hour',
    'sunday: wake up 5:45 for the half marathon\n- breakfast at 6am\n- leave 6.30am for the start',
    [
      ['Wake up for the half marathon', '2026-03-29 05:45'],
      ['Breakfast', '2026-03-29 06:00'],
      ['Leave for the start', '2026-03-29 06:30'],
    ],
    { now: '2026-03-27T22:30:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'repeat',
    'choir every thurs 7-9pm and piano lesson every other monday at 4',
    [
      ['Choir', '2026-03-05 19:00'],
      ['Piano lesson', '2026-03-09 16:00'],
    ],
    { now: '2026-03-04T12:05:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c('short', 'in 4 hours take meds', [['Take meds', '2025-11-02 02:30']], {
    now: '2025-11-01T23:30:00.000-06:00 America/Denver',
    language: 'es',
  }),
  c(
    'day',
    'monday 4pm haircut, weds pick up passport photos',
    [
      ['Haircut', '2026-03-09 16:00'],
      ['Pick up passport photos', '2026-03-11 09:00'],
    ],
    { now: '2026-03-09T10:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'part of day',
    'this afternoon call the landlord about the boiler, tonight pack for the trip, saturday morning drive to galway',
    any(
      [
        ['Call the landlord about the boiler', '2025-10-23 15:00'],
        ['Pack for the trip', '2025-10-23 20:00'],
        ['Drive to galway', '2025-10-25 09:00'],
      ],
      [
        ['Call the landlord about the boiler', '2025-10-23 15:00'],
        ['Pack for the trip', '2025-10-23 20:00'],
        ['Drive to Galway', '2025-10-25 09:00'],
      ],
    ),
    { now: '2025-10-23T11:20:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c('clock', 'call the pharmacy at 8:45', [['Call the pharmacy', '2026-03-27 08:45']], {
    now: '2026-03-26T21:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'morgen:\n- Steuerunterlagen zum Berater bringen\n- 14 Uhr Reifenwechsel\nSa Kuchen für Omas Geburtstag backen\nSonntag früh joggen gehen',
    any(
      [
        ['Steuerunterlagen zum Berater bringen', '2026-03-27 09:00'],
        ['Reifenwechsel', '2026-03-27 14:00'],
        ['Kuchen für Omas Geburtstag backen', '2026-03-28 09:00'],
        ['Joggen gehen', '2026-03-29 07:00'],
      ],
      [
        ['Steuerunterlagen zum Berater bringen', '2026-03-27 09:00'],
        ['Reifenwechsel', '2026-03-27 14:00'],
        ['Kuchen für Omas Geburtstag backen', '2026-03-28 09:00'],
        ['Joggen gehen', '2026-03-29 09:00'],
      ],
    ),
    { now: '2026-03-26T18:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    'Pass verlängern 3.11., Zahnarzt 28.10. um 8:30',
    [
      ['Pass verlängern', '2025-11-03 09:00'],
      ['Zahnarzt', '2025-10-28 08:30'],
    ],
    { now: '2025-10-21T08:15:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'range',
    'Mo 9–12 Workshop im Büro, danach 13-14 Mittagessen mit Jonas',
    [
      ['Workshop im Büro', '2025-10-27 09:00'],
      ['Mittagessen mit Jonas', '2025-10-27 13:00'],
    ],
    { now: '2025-10-24T17:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'repeat',
    'jeden Mittwoch 18:30 Yoga und jeden Sonntag den Wocheneinkauf planen',
    any(
      [
        ['Yoga', '2026-03-25 18:30'],
        ['Den Wocheneinkauf planen', '2026-03-29 09:00'],
      ],
      [
        ['Yoga', '2026-03-25 18:30'],
        ['Wocheneinkauf planen', '2026-03-29 09:00'],
      ],
    ),
    { now: '2026-03-23T20:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen 5:30 aufstehen und um 6:15 Taxi zum Flughafen',
    [
      ['Aufstehen', '2025-10-26 05:30'],
      ['Taxi zum Flughafen', '2025-10-26 06:15'],
    ],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'in 20 min Wäsche aufhängen', [['Wäsche aufhängen', '2026-01-14 10:40']], {
    now: '2026-01-14T10:20:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'day after',
    'Fr Elternabend 19 Uhr, am Tag danach Flohmarkt mit den Kindern',
    [
      ['Elternabend', '2026-03-27 19:00'],
      ['Flohmarkt mit den Kindern', '2026-03-28 09:00'],
    ],
    { now: '2026-03-24T07:50:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'heute vormittag bewerbung abschicken, nachmittags fahrrad reparieren, abends mama anrufen',
    any(
      [
        ['Bewerbung abschicken', '2025-10-22 09:00'],
        ['Fahrrad reparieren', '2025-10-22 15:00'],
        ['Mama anrufen', '2025-10-22 19:00'],
      ],
      [
        ['Bewerbung abschicken', '2025-10-22 11:00'],
        ['Fahrrad reparieren', '2025-10-22 15:00'],
        ['Mama anrufen', '2025-10-22 19:00'],
      ],
    ),
    { now: '2025-10-22T06:40:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'Montag Milch, Brot, Käse und Waschmittel kaufen',
    [['Milch, Brot, Käse und Waschmittel kaufen', '2026-03-30 09:00']],
    { now: '2026-03-28T11:10:00.000+01:00 Europe/Berlin', language: 'en' },
  ),
  c(
    'mixed',
    'mañana sabado limpiar el piso y poner lavadoras, el domingo comida en casa de mis suegros a las 2 y el lunes por la mañana llevar el coche al taller',
    [
      ['Limpiar el piso', '2025-10-25 09:00'],
      ['Poner lavadoras', '2025-10-25 09:00'],
      ['Comida en casa de mis suegros', '2025-10-26 14:00'],
      ['Llevar el coche al taller', '2025-10-27 09:00'],
    ],
    { now: '2025-10-24T19:45:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'bare date',
    'pagar predial 15/03 y cita en el sat 9/3 a las 11',
    any(
      [
        ['Pagar predial', '2026-03-15 09:00'],
        ['Cita en el sat', '2026-03-09 11:00'],
      ],
      [
        ['Pagar predial', '2026-03-15 09:00'],
        ['Cita en el SAT', '2026-03-09 11:00'],
      ],
    ),
    { now: '2026-03-06T13:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'range',
    'viernes de 8 a 10 examen de estadística, luego de 2 a 4 tutoría con la profe',
    [
      ['Examen de estadística', '2026-05-15 08:00'],
      ['Tutoría con la profe', '2026-05-15 14:00'],
    ],
    { now: '2026-05-13T15:30:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'repeat',
    'todos los sabados futbol con los cabros a las 10 y todos los martes clases de ingles 19:00',
    any(
      [
        ['Futbol con los cabros', '2026-04-04 10:00'],
        ['Clases de ingles', '2026-04-07 19:00'],
      ],
      [
        ['Fútbol con los cabros', '2026-04-04 10:00'],
        ['Clases de inglés', '2026-04-07 19:00'],
      ],
    ),
    { now: '2026-04-01T10:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'early hour',
    'mañana levantarme 6:10 pa ir a la feria',
    [['Levantarme pa ir a la feria', '2026-04-05 06:10']],
    { now: '2026-04-04T21:30:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('short', 'en 2 hs sacar la ropa', [['Sacar la ropa', '2026-05-18 18:05']], {
    now: '2026-05-18T16:05:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'day after',
    'el jueves entregar el tfg y al dia siguiente cena con los del grupo a las 9 de la noche',
    any(
      [
        ['Entregar el tfg', '2026-03-26 09:00'],
        ['Cena con los del grupo', '2026-03-27 21:00'],
      ],
      [
        ['Entregar el TFG', '2026-03-26 09:00'],
        ['Cena con los del grupo', '2026-03-27 21:00'],
      ],
    ),
    { now: '2026-03-25T12:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'esta tarde recoger a sofi de la escuela y en la noche hacer la tarea con ella',
    any(
      [
        ['Recoger a sofi de la escuela', '2025-10-30 15:00'],
        ['Hacer la tarea con ella', '2025-10-30 20:00'],
      ],
      [
        ['Recoger a Sofi de la escuela', '2025-10-30 15:00'],
        ['Hacer la tarea con ella', '2025-10-30 20:00'],
      ],
    ),
    { now: '2025-10-30T08:20:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'list',
    'para mañana:\n- comprar pañales, toallitas y leche\n- llamar a la abuela\n- lavar el carro',
    [
      ['Comprar pañales, toallitas y leche', '2026-03-08 09:00'],
      ['Llamar a la abuela', '2026-03-08 09:00'],
      ['Lavar el carro', '2026-03-08 09:00'],
    ],
    { now: '2026-03-07T17:00:00.000-05:00 America/New_York', language: 'es' },
  ),
  c(
    'mixed',
    "aujourd'hui :\n• rendre les livres à la médiathèque avant midi\n• rdv kiné 17h30\ndemain matin faire le marché, dimanche repas chez mes parents à midi",
    [
      ['Rendre les livres à la médiathèque', '2026-03-27 11:00'],
      ['Rdv kiné', '2026-03-27 17:30'],
      ['Faire le marché', '2026-03-28 09:00'],
      ['Repas chez mes parents', '2026-03-29 12:00'],
    ],
    { now: '2026-03-27T08:05:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    "renouveler la carte d'assurance maladie 4/11 et vaccin grippe 3/11 à 10h",
    [
      ["Renouveler la carte d'assurance maladie", '2025-11-04 09:00'],
      ['Vaccin grippe', '2025-11-03 10:00'],
    ],
    { now: '2025-10-29T12:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'range',
    "jeudi de 14h à 16h réunion avec le syndic, puis vendredi 9h-12h permanence à l'asbl",
    any(
      [
        ['Réunion avec le syndic', '2025-10-23 14:00'],
        ["Permanence à l'asbl", '2025-10-24 09:00'],
      ],
      [
        ['Réunion avec le syndic', '2025-10-23 14:00'],
        ["Permanence à l'ASBL", '2025-10-24 09:00'],
      ],
    ),
    { now: '2025-10-20T09:30:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les lundis 18h piscine avec léo, et chaque vendredi sortir les poubelles',
    any(
      [
        ['Piscine avec léo', '2025-10-27 18:00'],
        ['Sortir les poubelles', '2025-10-24 09:00'],
      ],
      [
        ['Piscine avec Léo', '2025-10-27 18:00'],
        ['Sortir les poubelles', '2025-10-24 09:00'],
      ],
    ),
    { now: '2025-10-22T21:15:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'réveil 6h45 demain pour le trail',
    [['Réveil pour le trail', '2026-03-29 06:45']],
    { now: '2026-03-28T22:40:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans 1h appeler la banque', [['Appeler la banque', '2026-01-16 15:50']], {
    now: '2026-01-16T14:50:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'day after',
    'mercredi entretien chez Nestlé à 10h30, le lendemain envoyer un mail de remerciement',
    [
      ['Entretien chez Nestlé', '2026-03-25 10:30'],
      ['Envoyer un mail de remerciement', '2026-03-26 09:00'],
    ],
    { now: '2026-03-23T13:00:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'part of day',
    'ce soir apéro chez karim, demain aprem ranger la cave',
    any(
      [
        ['Apéro chez karim', '2025-10-31 19:00'],
        ['Ranger la cave', '2025-11-01 15:00'],
      ],
      [
        ['Apéro chez Karim', '2025-10-31 19:00'],
        ['Ranger la cave', '2025-11-01 15:00'],
      ],
      [
        ['Apéro chez karim', '2025-10-31 20:00'],
        ['Ranger la cave', '2025-11-01 15:00'],
      ],
      [
        ['Apéro chez Karim', '2025-10-31 20:00'],
        ['Ranger la cave', '2025-11-01 15:00'],
      ],
    ),
    { now: '2025-10-31T12:10:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'demain à 8h', [], {
    now: '2025-10-25T18:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'hoje ainda pagar o boleto da luz. amanhã de manhã levar o cachorro no veterinário, à tarde fazer a feira do mês; domingo ao meio-dia almoço na casa da minha mãe e segunda 8h reunião com o cliente',
    [
      ['Pagar o boleto da luz', '2026-03-06 19:00'],
      ['Levar o cachorro no veterinário', '2026-03-07 09:00'],
      ['Fazer a feira do mês', '2026-03-07 15:00'],
      ['Almoço na casa da minha mãe', '2026-03-08 12:00'],
      ['Reunião com o cliente', '2026-03-09 08:00'],
    ],
    { now: '2026-03-06T18:12:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'renovar o cartão de cidadão 5/11, consulta no centro de saúde 27/10 às 9h15',
    [
      ['Renovar o cartão de cidadão', '2025-11-05 09:00'],
      ['Consulta no centro de saúde', '2025-10-27 09:15'],
    ],
    { now: '2025-10-20T10:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'range',
    'quinta das 14 às 16 dentista e depois das 17 às 18 academia',
    [
      ['Dentista', '2026-05-14 14:00'],
      ['Academia', '2026-05-14 17:00'],
    ],
    { now: '2026-05-12T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'repeat',
    'toda sexta às 20h jantar com os amigos da faculdade e todos os domingos ligar para a avó',
    [
      ['Jantar com os amigos da faculdade', '2026-03-27 20:00'],
      ['Ligar para a avó', '2026-03-29 09:00'],
    ],
    { now: '2026-03-26T19:30:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã acordar 5:20 pra pegar o ônibus das 6',
    any(
      [['Acordar pra pegar o ônibus das 6', '2026-03-10 05:20']],
      [['Acordar pra pegar o ônibus', '2026-03-10 05:20']],
    ),
    { now: '2026-03-09T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'daqui a 4h dar o remédio', [['Dar o remédio', '2025-10-26 02:30']], {
    now: '2025-10-25T23:30:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'day after',
    'sábado mudança pro apê novo, no dia seguinte montar os móveis',
    [
      ['Mudança pro apê novo', '2026-05-16 09:00'],
      ['Montar os móveis', '2026-05-17 09:00'],
    ],
    { now: '2026-05-14T11:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje à hora de almoço ir aos correios e ao fim do dia passar na farmácia',
    [
      ['Ir aos correios', '2026-03-27 12:00'],
      ['Passar na farmácia', '2026-03-27 17:00'],
    ],
    { now: '2026-03-27T09:40:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'domingo comprar arroz, feijão, farofa e carvão pro churrasco',
    [['Comprar arroz, feijão, farofa e carvão pro churrasco', '2025-11-02 09:00']],
    { now: '2025-10-31T15:00:00.000-04:00 America/New_York', language: 'pt' },
  ),
  // The tenth (77.8 % before its fixes):
  c(
    'mixed',
    'tomorrow:\n- dentist 8:30\n- pick up dry cleaning after work\n- call grandma\nsunday: brunch w/ jess 11am',
    any(
      [
        ['Dentist', '2026-03-05 08:30'],
        ['Pick up dry cleaning', '2026-03-05 18:00'],
        ['Call grandma', '2026-03-05 09:00'],
        ['Brunch w/ jess', '2026-03-08 11:00'],
      ],
      [
        ['Dentist', '2026-03-05 08:30'],
        ['Pick up dry cleaning', '2026-03-05 18:00'],
        ['Call grandma', '2026-03-05 09:00'],
        ['Brunch with jess', '2026-03-08 11:00'],
      ],
    ),
    { now: '2026-03-04T21:15:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'range',
    'this weekend: clean gutters, return library books; monday gym 7-8am, work on budget spreadsheet 10 to 12',
    [
      ['Clean gutters', '2025-11-01 09:00'],
      ['Return library books', '2025-11-01 09:00'],
      ['Gym', '2025-11-03 07:00'],
      ['Work on budget spreadsheet', '2025-11-03 10:00'],
    ],
    { now: '2025-10-31T17:40:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('short', 'feed baby in 3 hrs', [['Feed baby', '2026-03-08 03:30']], {
    now: '2026-03-07T23:30:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'part of day',
    'today: finish report before lunch, pharmacy pickup, yoga tonight. thurs: parent teacher conf 4-5:30',
    any(
      [
        ['Finish report', '2025-10-28 11:00'],
        ['Pharmacy pickup', '2025-10-28 09:00'],
        ['Yoga', '2025-10-28 20:00'],
        ['Parent teacher conf', '2025-10-30 16:00'],
      ],
      [
        ['Finish report', '2025-10-28 11:00'],
        ['Pharmacy pickup', '2025-10-28 09:00'],
        ['Yoga', '2025-10-28 20:00'],
        ['Parent teacher conference', '2025-10-30 16:00'],
      ],
    ),
    { now: '2025-10-28T07:05:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c('bare date', 'renew registration 11/3', [['Renew registration', '2025-11-03 09:00']], {
    now: '2025-10-29T12:20:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c(
    'repeat',
    'every tuesday and thursday: piano lessons for maya 4:15. also take trash out wed night',
    any(
      [
        ['Piano lessons for maya', '2025-11-04 16:15'],
        ['Take trash out', '2025-11-05 20:00'],
      ],
      [
        ['Piano lessons for maya', '2025-11-04 16:15'],
        ['Piano lessons for maya', '2025-11-06 16:15'],
        ['Take trash out', '2025-11-05 20:00'],
      ],
    ),
    { now: '2025-11-02T10:00:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'day after',
    "next couple weeks:\nmon - MOT for the car 8am\n3/11 dinner at sarah's 7.30pm\nday after that drop kids at mum's",
    [
      ['MOT for the car', '2025-10-27 08:00'],
      ["Dinner at sarah's", '2025-11-03 19:30'],
      ["Drop kids at mum's", '2025-11-04 09:00'],
    ],
    { now: '2025-10-23T13:45:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('short', 'call landlord tmrw morning', [['Call landlord', '2026-03-08 09:00']], {
    now: '2026-03-07T16:00:00.000-08:00 America/Vancouver',
    language: 'en',
  }),
  c(
    'early hour',
    'tonight print boarding pass, pack chargers. tmrw airport shuttle at 5:45am',
    [
      ['Print boarding pass', '2025-11-01 21:00'],
      ['Pack chargers', '2025-11-01 21:00'],
      ['Airport shuttle', '2025-11-02 05:45'],
    ],
    { now: '2025-11-01T20:25:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'day',
    'Montag:\n- Zahnarzt 10:30\n- Paket zur Post bringen\n- abends Laufen mit Tom\nMittwoch: Elternabend 19 Uhr',
    [
      ['Zahnarzt', '2026-03-23 10:30'],
      ['Paket zur Post bringen', '2026-03-23 09:00'],
      ['Laufen mit Tom', '2026-03-23 19:00'],
      ['Elternabend', '2026-03-25 19:00'],
    ],
    { now: '2026-03-23T07:50:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'short',
    'übermorgen winterreifen wechseln lassen',
    [['Winterreifen wechseln lassen', '2025-10-27 09:00']],
    { now: '2025-10-25T18:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'repeat',
    'jeden Do 18-19:30 Chorprobe; jeden Samstag ganz früh joggen gehen',
    [
      ['Chorprobe', '2025-03-27 18:00'],
      ['Joggen gehen', '2025-03-29 07:00'],
    ],
    { now: '2025-03-26T12:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'bare date',
    'diese Woche:\n22.10. Steuerberater 14 Uhr\n24.10. Kuchen für Omas Geburtstag backen\nbis Freitag Präsentation fertig machen',
    [
      ['Steuerberater', '2025-10-22 14:00'],
      ['Kuchen für Omas Geburtstag backen', '2025-10-24 09:00'],
      ['Präsentation fertig machen', '2025-10-24 09:00'],
    ],
    { now: '2025-10-20T08:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Do Friseur um 3, am Tag danach Auto in die Werkstatt bringen und Sonntag Mama anrufen',
    [
      ['Friseur', '2026-03-26 15:00'],
      ['Auto in die Werkstatt bringen', '2026-03-27 09:00'],
      ['Mama anrufen', '2026-03-29 09:00'],
    ],
    { now: '2026-03-24T20:00:00.000+01:00 Europe/Berlin', language: 'en' },
  ),
  c(
    'early hour',
    'morgen um 4:45 Taxi zum Flughafen',
    [['Taxi zum Flughafen', '2025-10-26 04:45']],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'list',
    'Samstag im Baumarkt Schrauben, Dübel, Silikon und Farbe holen, danach Rasen mähen',
    [
      ['Im Baumarkt Schrauben, Dübel, Silikon und Farbe holen', '2025-10-25 09:00'],
      ['Rasen mähen', '2025-10-25 09:00'],
    ],
    { now: '2025-10-23T19:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag Wäsche aufhängen, nach dem Mittagessen Müll rausbringen, heute Abend mit der Steuererklärung anfangen',
    [
      ['Wäsche aufhängen', '2026-03-28 15:00'],
      ['Müll rausbringen', '2026-03-28 14:00'],
      ['Mit der Steuererklärung anfangen', '2026-03-28 19:00'],
    ],
    { now: '2026-03-28T11:10:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'Fr 7 Uhr Fenster putzen', [['Fenster putzen', '2025-03-28 07:00']], {
    now: '2025-03-24T09:30:00.000+01:00 Europe/Brussels',
    language: 'de',
  }),
  c(
    'list',
    'mañana:\n- junta con el equipo 9:30\n- recoger a los niños a las 2\n- comprar en el super leche, huevos y pan\nsábado cumple de vale',
    [
      ['Junta con el equipo', '2025-10-31 09:30'],
      ['Recoger a los niños', '2025-10-31 14:00'],
      ['Comprar en el super leche, huevos y pan', '2025-10-31 09:00'],
      ['Cumple de vale', '2025-11-01 09:00'],
    ],
    { now: '2025-10-30T20:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'part of day',
    'jueves gym a las 7 de la mañana, viernes entregar el TFG antes de comer y el domingo a las 14h comida en casa de mis padres',
    [
      ['Gym', '2026-03-26 07:00'],
      ['Entregar el TFG', '2026-03-27 11:00'],
      ['Comida en casa de mis padres', '2026-03-29 14:00'],
    ],
    { now: '2026-03-25T22:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'mañana temprano sacar al perro', [['Sacar al perro', '2025-09-07 07:00']], {
    now: '2025-09-06T22:00:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c(
    'mixed',
    'lunes: natacion 6am, reunion con el contador a las 3 / martes: pagar la luz y el internet / miercoles dentista 10:15',
    [
      ['Natacion', '2025-11-03 06:00'],
      ['Reunion con el contador', '2025-11-03 15:00'],
      ['Pagar la luz y el internet', '2025-11-04 09:00'],
      ['Dentista', '2025-11-05 10:15'],
    ],
    { now: '2025-11-02T18:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'turno medico 18/11 a las 8:40 y el dia despues llevar el auto al service, pagar monotributo 20/11',
    [
      ['Turno medico', '2025-11-18 08:40'],
      ['Llevar el auto al service', '2025-11-19 09:00'],
      ['Pagar monotributo', '2025-11-20 09:00'],
    ],
    { now: '2025-11-14T12:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c('short', 'pasado mañana renovar licencia', [['Renovar licencia', '2025-11-02 09:00']], {
    now: '2025-10-31T19:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'repeat',
    'todos los lunes 7:30 clase de ingles, los miercoles a las 8 de la noche futbol con los del trabajo',
    [
      ['Clase de ingles', '2025-03-10 07:30'],
      ['Futbol con los del trabajo', '2025-03-05 20:00'],
    ],
    { now: '2025-03-04T08:15:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'range',
    'el viernes de 10 a 12 limpieza general y de 4 a 6 estudiar para el examen de estadistica',
    [
      ['Limpieza general', '2025-04-04 10:00'],
      ['Estudiar para el examen de estadistica', '2025-04-04 16:00'],
    ],
    { now: '2025-03-31T10:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('short', 'el martes a las 5', [], {
    now: '2025-10-23T17:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'mixed',
    "aujourd'hui :\n- appeler la CAF\n- rdv kiné 17h30\n- courses (lait, pâtes, café)\ndemain : réunion 9h puis déjeuner avec Léa",
    [
      ['Appeler la CAF', '2025-10-20 11:00'],
      ['Rdv kiné', '2025-10-20 17:30'],
      ['Courses (lait, pâtes, café)', '2025-10-20 11:00'],
      ['Réunion', '2025-10-21 09:00'],
      ['Déjeuner avec Léa', '2025-10-21 12:00'],
    ],
    { now: '2025-10-20T10:40:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    "4/11 renouveler carte d'assurance maladie, 6/11 à 18h souper chez ma soeur",
    [
      ["Renouveler carte d'assurance maladie", '2025-11-04 09:00'],
      ['Souper chez ma soeur', '2025-11-06 18:00'],
    ],
    { now: '2025-10-29T19:30:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('short', 'dans 2h rappeler le plombier', [['Rappeler le plombier', '2025-03-28 17:47']], {
    now: '2025-03-28T15:47:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'repeat',
    'tous les mardis et jeudis à 6h15 natation, et le samedi matin faire le marché',
    any(
      [
        ['Natation', '2025-10-28 06:15'],
        ['Faire le marché', '2025-11-01 09:00'],
      ],
      [
        ['Natation', '2025-10-28 06:15'],
        ['Natation', '2025-10-30 06:15'],
        ['Faire le marché', '2025-11-01 09:00'],
      ],
    ),
    { now: '2025-10-26T10:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'jeudi soir resto avec les collègues, le lendemain matin déposer le dossier à la mairie',
    [
      ['Resto avec les collègues', '2026-03-26 19:00'],
      ['Déposer le dossier à la mairie', '2026-03-27 09:00'],
    ],
    { now: '2026-03-23T12:30:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'range',
    'ce soir de 20h à 22h réviser le chapitre 4, demain midi appeler papa, demain en fin de journée passer à la poste',
    [
      ['Réviser le chapitre 4', '2025-10-23 20:00'],
      ['Appeler papa', '2025-10-24 12:00'],
      ['Passer à la poste', '2025-10-24 17:00'],
    ],
    { now: '2025-10-23T18:10:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'lundi 5h50 réveil pour le train, dimanche soir imprimer les billets',
    [
      ['Réveil pour le train', '2026-03-30 05:50'],
      ['Imprimer les billets', '2026-03-29 19:00'],
    ],
    { now: '2026-03-27T19:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    "samedi : acheter bougies, ballons et gâteau pour l'anniv ; ranger le salon ; appeler mamie pour confirmer",
    [
      ["Acheter bougies, ballons et gâteau pour l'anniv", '2026-03-28 09:00'],
      ['Ranger le salon', '2026-03-28 09:00'],
      ['Appeler mamie pour confirmer', '2026-03-28 09:00'],
    ],
    { now: '2026-03-25T08:20:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('clock', 'coiffeur vendredi 14h', [['Coiffeur', '2025-10-31 14:00']], {
    now: '2025-10-29T09:10:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    'amanhã:\n- academia 6h\n- levar o carro na oficina\n- reunião 14h-15h30\nsexta: pagar o boleto do condomínio',
    [
      ['Academia', '2025-11-04 06:00'],
      ['Levar o carro na oficina', '2025-11-04 09:00'],
      ['Reunião', '2025-11-04 14:00'],
      ['Pagar o boleto do condomínio', '2025-11-07 09:00'],
    ],
    { now: '2025-11-03T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje à tarde ligar para a segurança social, quinta de manhã consulta no centro de saúde, sábado jantar de anos da Rita às 20h',
    [
      ['Ligar para a segurança social', '2025-10-21 15:00'],
      ['Consulta no centro de saúde', '2025-10-23 09:00'],
      ['Jantar de anos da Rita', '2025-10-25 20:00'],
    ],
    { now: '2025-10-21T10:30:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'em 2h buscar a Bia', [['Buscar a Bia', '2026-03-29 03:10']], {
    now: '2026-03-29T00:10:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'repeat',
    'toda segunda e quarta 19h pilates, toda sexta pagar a diarista',
    any(
      [
        ['Pilates', '2025-03-26 19:00'],
        ['Pagar a diarista', '2025-03-28 09:00'],
      ],
      [
        ['Pilates', '2025-03-31 19:00'],
        ['Pilates', '2025-03-26 19:00'],
        ['Pagar a diarista', '2025-03-28 09:00'],
      ],
      [
        ['Pilates', '2025-03-26 19:00'],
        ['Pilates', '2025-03-31 19:00'],
        ['Pagar a diarista', '2025-03-28 09:00'],
      ],
    ),
    { now: '2025-03-26T08:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'bare date',
    '15/11 festa da firma, 12/11 dentista 10h e no dia seguinte fazer a prova de inglês',
    [
      ['Festa da firma', '2025-11-15 09:00'],
      ['Dentista', '2025-11-12 10:00'],
      ['Fazer a prova de inglês', '2025-11-13 09:00'],
    ],
    { now: '2025-11-05T14:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 4h40 amanhã pra pegar o voo',
    [['Acordar pra pegar o voo', '2025-11-02 04:40']],
    { now: '2025-11-01T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'sábado: comprar fruta, iogurtes, detergente e papel higiénico; limpar a varanda; à noite cinema com o João',
    [
      ['Comprar fruta, iogurtes, detergente e papel higiénico', '2026-03-28 09:00'],
      ['Limpar a varanda', '2026-03-28 09:00'],
      ['Cinema com o João', '2026-03-28 20:00'],
    ],
    { now: '2026-03-26T18:45:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'range',
    'terça das 9 às 13 voluntariado na igreja e quinta das 18h às 20h aula de direção',
    [
      ['Voluntariado na igreja', '2026-03-10 09:00'],
      ['Aula de direção', '2026-03-05 18:00'],
    ],
    { now: '2026-03-05T10:00:00.000-05:00 America/New_York', language: 'pt' },
  ),
  c('short', 'sexta pagar o ipva', [['Pagar o ipva', '2026-03-06 09:00']], {
    now: '2026-03-03T13:00:00.000-04:00 America/Manaus',
    language: 'pt',
  }),
  // The eleventh (84.4 % before its fixes):
  c(
    'range',
    'dentist appt monday 9:30-10:15am',
    any([['Dentist appt', '2025-03-10 09:30']], [['Dentist appointment', '2025-03-10 09:30']]),
    { now: '2025-03-07T10:15:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'repeat',
    'take out the recycling every other tuesday',
    [['Take out the recycling', '2025-11-04 09:00']],
    { now: '2025-11-02T20:00:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-28T13:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'early hour',
    'alarm 5:45 for the airport shuttle',
    [['Alarm for the airport shuttle', '2025-03-09 05:45']],
    { now: '2025-03-08T22:30:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'part of day',
    'ring the plumber monday afternoon about the boiler',
    [['Ring the plumber about the boiler', '2025-10-27 15:00']],
    { now: '2025-10-24T16:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'pick up prescription thurs and the day after drop the library books back',
    [
      ['Pick up prescription', '2025-03-13 09:00'],
      ['Drop the library books back', '2025-03-14 09:00'],
    ],
    { now: '2025-03-10T08:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c('short', 'take meds in 2 hrs', [['Take meds', '2025-11-02 02:10']], {
    now: '2025-11-02T01:10:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c(
    'list',
    'this weekend clean the gutters, mow the lawn and wash the car',
    [
      ['Clean the gutters', '2025-11-01 09:00'],
      ['Mow the lawn', '2025-11-01 09:00'],
      ['Wash the car', '2025-11-01 09:00'],
    ],
    { now: '2025-10-29T19:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'mixed',
    'email the landlord at lunch and post the parcel after work',
    [
      ['Email the landlord', '2025-03-27 12:00'],
      ['Post the parcel', '2025-03-27 18:00'],
    ],
    { now: '2025-03-27T10:00:00.000+00:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'range',
    'reunion con el tutor el jueves de 17 a 18h',
    any(
      [['Reunion con el tutor', '2025-03-27 17:00']],
      [['Reunión con el tutor', '2025-03-27 17:00']],
    ),
    { now: '2025-03-25T12:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes clase de zumba a las 7 de la noche',
    [['Clase de zumba', '2025-04-08 19:00']],
    { now: '2025-04-03T10:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('bare date', 'pagar las expensas 10/4', [['Pagar las expensas', '2025-04-10 09:00']], {
    now: '2025-04-01T20:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c('part of day', 'el domingo temprano ir a la feria', [['Ir a la feria', '2025-04-06 07:00']], {
    now: '2025-04-04T18:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'day after',
    'el viernes recoger el coche del taller y al dia siguiente llevar a los niños al cumple de lucia',
    any(
      [
        ['Recoger el coche del taller', '2025-10-24 09:00'],
        ['Llevar a los niños al cumple de lucia', '2025-10-25 09:00'],
      ],
      [
        ['Recoger el coche del taller', '2025-10-24 09:00'],
        ['Llevar a los niños al cumple de Lucia', '2025-10-25 09:00'],
      ],
      [
        ['Recoger el coche del taller', '2025-10-24 09:00'],
        ['Llevar a los niños al cumple de Lucía', '2025-10-25 09:00'],
      ],
    ),
    { now: '2025-10-21T09:30:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'despertarme a las 6 y cuarto pa ir al aeropuerto',
    any(
      [['Despertarme pa ir al aeropuerto', '2025-09-07 06:15']],
      [['Despertarme para ir al aeropuerto', '2025-09-07 06:15']],
    ),
    { now: '2025-09-06T22:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'short',
    'llamar a jorge en media hora',
    any([['Llamar a jorge', '2025-06-12 15:50']], [['Llamar a Jorge', '2025-06-12 15:50']]),
    { now: '2025-06-12T15:20:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'list',
    'mañana comprar leche, huevos, pan y tortillas',
    [['Comprar leche, huevos, pan y tortillas', '2025-11-02 09:00']],
    { now: '2025-11-01T17:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'mixed',
    'a mediodia comer con pilar y a las 5 dentista',
    any(
      [
        ['Comer con pilar', '2025-03-28 12:00'],
        ['Dentista', '2025-03-28 17:00'],
      ],
      [
        ['Comer con Pilar', '2025-03-28 12:00'],
        ['Dentista', '2025-03-28 17:00'],
      ],
    ),
    { now: '2025-03-28T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'reuniao com o contador quinta das 14h as 15h30',
    any(
      [['Reuniao com o contador', '2025-10-23 14:00']],
      [['Reunião com o contador', '2025-10-23 14:00']],
    ),
    { now: '2025-10-20T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'todas as segundas ginásio às 7h', [['Ginásio', '2025-10-27 07:00']], {
    now: '2025-10-22T20:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar o cartão de cidadão 3/4',
    [['Renovar o cartão de cidadão', '2025-04-03 09:00']],
    { now: '2025-03-26T15:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('part of day', 'hj a noite ligar pra vó', [['Ligar pra vó', '2025-03-08 20:00']], {
    now: '2025-03-08T14:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'day after',
    'consulta no dentista dia 14 e no dia seguinte exame de sangue',
    [
      ['Consulta no dentista', '2025-11-14 09:00'],
      ['Exame de sangue', '2025-11-15 09:00'],
    ],
    { now: '2025-11-05T09:10:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar às 5 e meia para apanhar o comboio',
    [['Acordar para apanhar o comboio', '2025-10-26 05:30']],
    { now: '2025-10-25T21:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'short',
    'tomar remedio daqui a 40 min',
    any([['Tomar remedio', '2025-07-03 23:20']], [['Tomar remédio', '2025-07-03 23:20']]),
    { now: '2025-07-03T22:40:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'list',
    'amanhã de manhã ir às finanças, aos correios e à farmácia',
    [['Ir às finanças, aos correios e à farmácia', '2026-03-26 09:00']],
    { now: '2026-03-25T18:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'mixed',
    'segunda que vem reuniao na escola 8 da manha e depois passar no banco',
    any(
      [
        ['Reuniao na escola', '2025-03-10 08:00'],
        ['Passar no banco', '2025-03-10 09:00'],
      ],
      [
        ['Reunião na escola', '2025-03-10 08:00'],
        ['Passar no banco', '2025-03-10 09:00'],
      ],
    ),
    { now: '2025-03-05T12:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('range', 'Zahnarzt Do 15-16 Uhr', [['Zahnarzt', '2025-03-27 15:00']], {
    now: '2025-03-24T08:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('repeat', 'jeden dienstag vormittag oma besuchen', [['Oma besuchen', '2025-10-28 09:00']], {
    now: '2025-10-23T17:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'bare date',
    'Steuererklärung abgeben 31.3.',
    [['Steuererklärung abgeben', '2025-03-31 09:00']],
    { now: '2025-03-25T10:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'Mi Paket zur Post bringen, am Tag danach Reifenwechsel',
    [
      ['Paket zur Post bringen', '2025-10-22 09:00'],
      ['Reifenwechsel', '2025-10-23 09:00'],
    ],
    { now: '2025-10-20T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen um 4:50 aufstehen wegen flug nach mallorca',
    any(
      [['Aufstehen wegen flug nach mallorca', '2026-03-29 04:50']],
      [['Aufstehen wegen Flug nach Mallorca', '2026-03-29 04:50']],
    ),
    { now: '2026-03-28T23:10:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('short', 'in 2 std tabletten nehmen', [['Tabletten nehmen', '2025-03-30 04:30']], {
    now: '2025-03-30T01:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'list',
    'samstag vormittag semmeln, topfen und marillen kaufen',
    any(
      [['Semmeln, topfen und marillen kaufen', '2025-03-29 09:00']],
      [['Semmeln, Topfen und Marillen kaufen', '2025-03-29 09:00']],
    ),
    { now: '2025-03-26T19:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'mixed',
    'übermorgen 9 Uhr Velo in den Service bringen und am Abend Znacht mit Anna',
    [
      ['Velo in den Service bringen', '2025-11-01 09:00'],
      ['Znacht mit Anna', '2025-11-01 19:00'],
    ],
    { now: '2025-10-30T14:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'clock',
    'um mitternacht bewerbung abschicken',
    [['Bewerbung abschicken', '2025-10-26 00:00']],
    { now: '2025-10-25T20:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'réunion parents-profs jeudi de 17h30 à 19h',
    [['Réunion parents-profs', '2025-10-23 17:30']],
    { now: '2025-10-21T08:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis soir hockey avec les gars',
    [['Hockey avec les gars', '2025-11-05 19:00']],
    { now: '2025-10-30T12:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'payer la facture sibelga 28/10',
    any(
      [['Payer la facture sibelga', '2025-10-28 09:00']],
      [['Payer la facture Sibelga', '2025-10-28 09:00']],
    ),
    { now: '2025-10-24T10:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'part of day',
    'dîner chez mamie ce midi',
    any([['Dîner chez mamie', '2025-03-27 12:00']], [['Dîner chez Mamie', '2025-03-27 12:00']]),
    { now: '2025-03-27T09:40:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'mardi déposer le dossier à la CAF et le lendemain rappeler la banque',
    [
      ['Déposer le dossier à la CAF', '2025-04-01 09:00'],
      ['Rappeler la banque', '2025-04-02 09:00'],
    ],
    { now: '2025-03-26T14:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'me lever a 5h pour la cabane a sucre',
    any(
      [['Me lever pour la cabane a sucre', '2025-03-09 05:00']],
      [['Me lever pour la cabane à sucre', '2025-03-09 05:00']],
    ),
    { now: '2025-03-08T21:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    "fin de semaine: laver les fenêtres, ranger le garage pis faire poser les pneus d'hiver",
    [
      ['Laver les fenêtres', '2025-11-01 09:00'],
      ['Ranger le garage', '2025-11-01 09:00'],
      ["Faire poser les pneus d'hiver", '2025-11-01 09:00'],
    ],
    { now: '2025-10-28T19:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'day',
    'le 30 à 8h45 rendez-vous à la commune',
    [['Rendez-vous à la commune', '2026-03-30 08:45']],
    { now: '2026-03-23T17:00:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c('short', 'demain 10h', [], {
    now: '2025-06-02T11:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  // The twelfth (100 % before its fixes):
  c('range', 'gym 10-11:30 tmrw', [['Gym', '2025-10-26 10:00']], {
    now: '2025-10-25T22:00:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('repeat', 'water the plants every sunday', [['Water the plants', '2025-03-09 09:00']], {
    now: '2025-03-08T17:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-28T12:05:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c(
    'list',
    'tomorow pick up dry cleaning, drop off library books and get gas',
    [
      ['Pick up dry cleaning', '2025-03-08 09:00'],
      ['Drop off library books', '2025-03-08 09:00'],
      ['Get gas', '2025-03-08 09:00'],
    ],
    { now: '2025-03-07T20:10:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day after',
    'dentist monday at 4 and the day after follow up call w insurance',
    any(
      [
        ['Dentist', '2025-11-03 16:00'],
        ['Follow up call w insurance', '2025-11-04 09:00'],
      ],
      [
        ['Dentist', '2025-11-03 16:00'],
        ['Follow up call with insurance', '2025-11-04 09:00'],
      ],
      [
        ['Dentist', '2025-11-03 16:00'],
        ['Follow-up call w insurance', '2025-11-04 09:00'],
      ],
    ),
    { now: '2025-10-30T13:00:00.000-03:00 America/Halifax', language: 'en' },
  ),
  c(
    'part of day',
    'finish lab report this afternoon',
    [['Finish lab report', '2025-03-28 15:00']],
    { now: '2025-03-28T10:20:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'early hour',
    'wake up at 5:45 to study before my shift',
    [['Wake up to study before my shift', '2025-11-02 05:45']],
    { now: '2025-11-01T22:30:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('short', 'call grandma in 2 hrs', [['Call grandma', '2025-03-04 17:20']], {
    now: '2025-03-04T15:20:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('clock', 'buy concert tickets at midnight', [['Buy concert tickets', '2025-10-28 00:00']], {
    now: '2025-10-27T16:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c(
    'mixed',
    'next monday: standup 9:30, lunch w sam at noon, pay rent',
    any(
      [
        ['Standup', '2026-03-09 09:30'],
        ['Lunch w sam', '2026-03-09 12:00'],
        ['Pay rent', '2026-03-09 09:00'],
      ],
      [
        ['Standup', '2026-03-09 09:30'],
        ['Lunch w Sam', '2026-03-09 12:00'],
        ['Pay rent', '2026-03-09 09:00'],
      ],
    ),
    { now: '2026-03-05T18:45:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'range',
    'mo 14-16 uhr lerngruppe statistik',
    any(
      [['Lerngruppe statistik', '2025-10-27 14:00']],
      [['Lerngruppe Statistik', '2025-10-27 14:00']],
    ),
    { now: '2025-10-22T11:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'repeat',
    'jeden donnerstag fussballtraining um 18 uhr',
    [['Fussballtraining', '2025-04-03 18:00']],
    { now: '2025-03-27T19:30:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('bare date', 'reifen wechseln lassen 1.4.', [['Reifen wechseln lassen', '2025-04-01 09:00']], {
    now: '2025-03-26T07:50:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'list',
    'übermorgen bad putzen, staubsaugen und müll rausbringen',
    [
      ['Bad putzen', '2026-03-29 09:00'],
      ['Staubsaugen', '2026-03-29 09:00'],
      ['Müll rausbringen', '2026-03-29 09:00'],
    ],
    { now: '2026-03-27T18:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'dienstag um 11 vorstellungsgespräch, am tag davor bewerbungsmappe ausdrucken',
    [
      ['Vorstellungsgespräch', '2025-10-28 11:00'],
      ['Bewerbungsmappe ausdrucken', '2025-10-27 09:00'],
    ],
    { now: '2025-10-23T16:10:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'heute abend wäsche aufhängen', [['Wäsche aufhängen', '2025-10-26 19:00']], {
    now: '2025-10-26T14:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'early hour',
    'um 5:20 aufstehen für die frühschicht',
    any(
      [['Aufstehen für die frühschicht', '2025-03-30 05:20']],
      [['Aufstehen für die Frühschicht', '2025-03-30 05:20']],
    ),
    { now: '2025-03-29T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'um 7 joggen', [['Joggen', '2025-10-26 07:00']], {
    now: '2025-10-25T20:10:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'day',
    'donnerstag paket zur post bringen',
    any(
      [['Paket zur post bringen', '2025-10-30 09:00']],
      [['Paket zur Post bringen', '2025-10-30 09:00']],
    ),
    { now: '2025-10-27T08:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'morgen 8 uhr vorlesung, mittags mensa mit tim, nachmittags an der hausarbeit schreiben und abends laufen',
    any(
      [
        ['Vorlesung', '2026-03-23 08:00'],
        ['Mensa mit tim', '2026-03-23 12:00'],
        ['An der hausarbeit schreiben', '2026-03-23 15:00'],
        ['Laufen', '2026-03-23 19:00'],
      ],
      [
        ['Vorlesung', '2026-03-23 08:00'],
        ['Mensa mit Tim', '2026-03-23 12:00'],
        ['An der Hausarbeit schreiben', '2026-03-23 15:00'],
        ['Laufen', '2026-03-23 19:00'],
      ],
      [
        ['Vorlesung', '2026-03-23 08:00'],
        ['Mensa mit Tim', '2026-03-23 12:00'],
        ['An der hausarbeit schreiben', '2026-03-23 15:00'],
        ['Laufen', '2026-03-23 19:00'],
      ],
    ),
    { now: '2026-03-22T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'mañana de 10 a 12 estudiar en la biblio con la vale',
    any(
      [['Estudiar en la biblio con la vale', '2025-09-06 10:00']],
      [['Estudiar en la biblio con la Vale', '2025-09-06 10:00']],
    ),
    { now: '2025-09-05T22:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los lunes a las 8 clase de ingles',
    any([['Clase de ingles', '2025-04-07 08:00']], [['Clase de inglés', '2025-04-07 08:00']]),
    { now: '2025-04-03T13:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'pagar la tarjeta el 5/11', [['Pagar la tarjeta', '2025-11-05 09:00']], {
    now: '2025-10-30T19:20:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'list',
    'hoy comprar pan, huevos y cafe',
    any(
      [['Comprar pan, huevos y cafe', '2025-03-03 12:00']],
      [['Comprar pan, huevos y café', '2025-03-03 12:00']],
    ),
    { now: '2025-03-03T11:40:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day after',
    'el jueves entregar el tfg y al dia siguiente llamar al casero',
    any(
      [
        ['Entregar el tfg', '2025-03-27 09:00'],
        ['Llamar al casero', '2025-03-28 09:00'],
      ],
      [
        ['Entregar el TFG', '2025-03-27 09:00'],
        ['Llamar al casero', '2025-03-28 09:00'],
      ],
    ),
    { now: '2025-03-25T09:15:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'esta noche preparar la mochila de los niños',
    [['Preparar la mochila de los niños', '2025-11-01 20:00']],
    { now: '2025-11-01T17:00:00.000-04:00 America/New_York', language: 'es' },
  ),
  c(
    'early hour',
    'despertarme a las 5:50 para ir al gym',
    [['Despertarme para ir al gym', '2025-09-07 05:50']],
    { now: '2025-09-06T21:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('short', 'en 20 min sacar basura', [['Sacar basura', '2025-06-10 22:05']], {
    now: '2025-06-10T21:45:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'clock',
    'el miercoles 16:30 turno con el dermatologo',
    any(
      [['Turno con el dermatologo', '2025-04-02 16:30']],
      [['Turno con el dermatólogo', '2025-04-02 16:30']],
    ),
    { now: '2025-04-02T10:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'mixed',
    'el sabado a las 11 partido de futbol de mi hijo, a las 2 comida con mis suegros y en la noche terminar la presentacion',
    any(
      [
        ['Partido de futbol de mi hijo', '2025-10-25 11:00'],
        ['Comida con mis suegros', '2025-10-25 14:00'],
        ['Terminar la presentacion', '2025-10-25 20:00'],
      ],
      [
        ['Partido de futbol de mi hijo', '2025-10-25 11:00'],
        ['Comida con mis suegros', '2025-10-25 14:00'],
        ['Terminar la presentacion', '2025-10-25 19:00'],
      ],
      [
        ['Partido de fútbol de mi hijo', '2025-10-25 11:00'],
        ['Comida con mis suegros', '2025-10-25 14:00'],
        ['Terminar la presentación', '2025-10-25 20:00'],
      ],
      [
        ['Partido de fútbol de mi hijo', '2025-10-25 11:00'],
        ['Comida con mis suegros', '2025-10-25 14:00'],
        ['Terminar la presentación', '2025-10-25 19:00'],
      ],
    ),
    { now: '2025-10-22T08:10:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'jeudi 9h-12h revisions partiel de droit',
    any(
      [['Revisions partiel de droit', '2025-10-23 09:00']],
      [['Révisions partiel de droit', '2025-10-23 09:00']],
    ),
    { now: '2025-10-21T18:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis piscine avec les enfants a 14h',
    [['Piscine avec les enfants', '2025-10-29 14:00']],
    { now: '2025-10-23T12:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    'rdv notaire le 4/11 à 9h30',
    any([['Rdv notaire', '2025-11-04 09:30']], [['RDV notaire', '2025-11-04 09:30']]),
    { now: '2025-10-28T10:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    'acheter du pain, du fromage et des pommes samedi',
    [['Acheter du pain, du fromage et des pommes', '2025-03-29 09:00']],
    { now: '2025-03-24T19:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'lundi rendre le mémoire, le lendemain rdv avec ma directrice à 10h',
    any(
      [
        ['Rendre le mémoire', '2025-10-27 09:00'],
        ['Rdv avec ma directrice', '2025-10-28 10:00'],
      ],
      [
        ['Rendre le mémoire', '2025-10-27 09:00'],
        ['RDV avec ma directrice', '2025-10-28 10:00'],
      ],
    ),
    { now: '2025-10-24T17:40:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c('part of day', 'lundi matin appeler la banque', [['Appeler la banque', '2025-03-31 09:00']], {
    now: '2025-03-28T12:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('early hour', 'footing demain 6:15 du mat', [['Footing', '2025-11-02 06:15']], {
    now: '2025-11-01T20:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c('short', 'dans 2h sortir le chien', [['Sortir le chien', '2025-03-29 00:10']], {
    now: '2025-03-28T22:10:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('day', 'ce week-end laver la voiture', [['Laver la voiture', '2025-03-29 09:00']], {
    now: '2025-03-26T08:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'demain à 14h', [], {
    now: '2025-10-20T09:30:00.000+02:00 Europe/Luxembourg',
    language: 'fr',
  }),
  c(
    'range',
    'sexta das 15 às 17 plantão de dúvidas de cálculo',
    [['Plantão de dúvidas de cálculo', '2025-10-24 15:00']],
    { now: '2025-10-22T14:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'toda segunda e quarta ginásio às 19h', [['Ginásio', '2025-03-26 19:00']], {
    now: '2025-03-25T20:00:00.000-01:00 Atlantic/Azores',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar o cartão de cidadão 10/4',
    [['Renovar o cartão de cidadão', '2025-04-10 09:00']],
    { now: '2025-03-27T09:40:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'amanhã levar o carro na oficina, pagar o boleto da luz e buscar as crianças às 17h',
    [
      ['Levar o carro na oficina', '2025-10-31 09:00'],
      ['Pagar o boleto da luz', '2025-10-31 09:00'],
      ['Buscar as crianças', '2025-10-31 17:00'],
    ],
    { now: '2025-10-30T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'quinta teste de anatomia e no dia seguinte entregar o relatório',
    [
      ['Teste de anatomia', '2026-10-22 09:00'],
      ['Entregar o relatório', '2026-10-23 09:00'],
    ],
    { now: '2026-10-20T18:30:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'depois do almoço ligar ao contabilista',
    [['Ligar ao contabilista', '2025-03-26 14:00']],
    { now: '2025-03-26T10:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'early hour',
    'amanha 6 da manha correr no parque',
    [['Correr no parque', '2025-10-26 06:00']],
    { now: '2025-10-25T22:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'daqui a 40 min tomar o remédio', [['Tomar o remédio', '2025-03-30 02:20']], {
    now: '2025-03-30T00:40:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'day',
    'mandar o orçamento pro cliente até sexta',
    [['Mandar o orçamento pro cliente', '2025-11-07 09:00']],
    { now: '2025-11-05T15:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'mixed',
    'segunda: 8h aula de bioquímica, 12h almoço com a bia, à tarde estudar para o exame e à noite jantar com os meus pais',
    any(
      [
        ['Aula de bioquímica', '2025-10-27 08:00'],
        ['Almoço com a bia', '2025-10-27 12:00'],
        ['Estudar para o exame', '2025-10-27 15:00'],
        ['Jantar com os meus pais', '2025-10-27 20:00'],
      ],
      [
        ['Aula de bioquímica', '2025-10-27 08:00'],
        ['Almoço com a Bia', '2025-10-27 12:00'],
        ['Estudar para o exame', '2025-10-27 15:00'],
        ['Jantar com os meus pais', '2025-10-27 20:00'],
      ],
      [
        ['Aula de bioquímica', '2025-10-27 08:00'],
        ['Almoço com a bia', '2025-10-27 12:00'],
        ['Estudar para o exame', '2025-10-27 15:00'],
        ['Jantar com os meus pais', '2025-10-27 19:00'],
      ],
      [
        ['Aula de bioquímica', '2025-10-27 08:00'],
        ['Almoço com a Bia', '2025-10-27 12:00'],
        ['Estudar para o exame', '2025-10-27 15:00'],
        ['Jantar com os meus pais', '2025-10-27 19:00'],
      ],
    ),
    { now: '2025-10-24T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  // The thirteenth (85.7 % before its fixes):
  c('range', 'team retro 10:30-11:15 monday', [['Team retro', '2026-03-09 10:30']], {
    now: '2026-03-06T17:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('repeat', 'water the plants every sunday morning', [['Water the plants', '2025-11-02 09:00']], {
    now: '2025-10-29T20:10:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('repeat', 'team standup each weekday 9:15', [['Team standup', '2025-11-03 09:15']], {
    now: '2025-10-31T10:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'bare date',
    'vet appt 3/12 at 4:30pm',
    any([['Vet appt', '2025-03-12 16:30']], [['Vet appointment', '2025-03-12 16:30']]),
    { now: '2025-03-04T08:15:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('bare date', 'dentist 03/11/2025 2pm', [['Dentist', '2025-11-03 14:00']], {
    now: '2025-10-22T19:00:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('bare date', 'Dr appointment 12/03/26 9:45', [['Dr appointment', '2026-03-12 09:45']], {
    now: '2026-03-05T13:00:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c(
    'list',
    'pick up bread, 2 cartons of eggs and the dry cleaning after work tomorow',
    [['Pick up bread, 2 cartons of eggs and the dry cleaning', '2025-10-31 18:00']],
    { now: '2025-10-30T12:05:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'day after',
    'haircut saturday at 11 and brunch with jess the day after at 12',
    any(
      [
        ['Haircut', '2025-03-08 11:00'],
        ['Brunch with jess', '2025-03-09 12:00'],
      ],
      [
        ['Haircut', '2025-03-08 11:00'],
        ['Brunch with Jess', '2025-03-09 12:00'],
      ],
    ),
    { now: '2025-03-07T09:30:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c('part of day', 'gym in the morning tomorrow', [['Gym', '2025-03-30 09:00']], {
    now: '2025-03-29T22:30:00.000+00:00 Europe/Dublin',
    language: 'en',
  }),
  c(
    'early hour',
    'leave for the airport 4:45 tmrw morning',
    [['Leave for the airport', '2025-11-02 04:45']],
    { now: '2025-11-01T21:00:00.000-07:00 America/Vancouver', language: 'en' },
  ),
  c('short', 'take meds in 3 hours', [['Take meds', '2025-10-26 02:30']], {
    now: '2025-10-26T00:30:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('range', 'sa zwischen 10 und 12 keller aufräumen', [['Keller aufräumen', '2025-10-25 10:00']], {
    now: '2025-10-22T18:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('range', 'morgen 14-15:30 mathe lernen', [['Mathe lernen', '2026-03-29 14:00']], {
    now: '2026-03-28T16:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'jeden dienstag und donnerstag um 18 uhr laufen gehen',
    [['Laufen gehen', '2025-10-28 18:00']],
    { now: '2025-10-23T18:30:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'repeat',
    'mülltonne immer montags abends rausstellen',
    [['Mülltonne rausstellen', '2025-03-24 19:00']],
    { now: '2025-03-23T11:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', '5.4. reifenwechsel um 8:30', [['Reifenwechsel', '2025-04-05 08:30']], {
    now: '2025-03-31T10:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'bare date',
    'termin bürgeramt 02.04.26 um 10:40',
    any(
      [['Termin bürgeramt', '2026-04-02 10:40']],
      [['Termin Bürgeramt', '2026-04-02 10:40']],
      [['Bürgeramt', '2026-04-02 10:40']],
    ),
    { now: '2026-03-25T09:12:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'zahnpasta, shampoo und 2 packungen taschentücher holen heute nachmittag',
    any(
      [['Zahnpasta, shampoo und 2 packungen taschentücher holen', '2025-03-26 15:00']],
      [['Zahnpasta, Shampoo und 2 Packungen Taschentücher holen', '2025-03-26 15:00']],
    ),
    { now: '2025-03-26T11:20:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'freitag 19:30 elternabend, am tag danach flohmarkt mit lena',
    any(
      [
        ['Elternabend', '2025-10-24 19:30'],
        ['Flohmarkt mit lena', '2025-10-25 09:00'],
      ],
      [
        ['Elternabend', '2025-10-24 19:30'],
        ['Flohmarkt mit Lena', '2025-10-25 09:00'],
      ],
    ),
    { now: '2025-10-21T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'sonntag omas geburtstag, am tag davor geschenk kaufen',
    any(
      [
        ['Omas geburtstag', '2026-03-29 09:00'],
        ['Geschenk kaufen', '2026-03-28 09:00'],
      ],
      [
        ['Omas Geburtstag', '2026-03-29 09:00'],
        ['Geschenk kaufen', '2026-03-28 09:00'],
      ],
    ),
    { now: '2026-03-24T08:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'early hour',
    'morgen früh um 5:40 zum flughafen fahren',
    any(
      [['Zum flughafen fahren', '2025-10-26 05:40']],
      [['Zum Flughafen fahren', '2025-10-26 05:40']],
    ),
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c('short', 'in ner halben stunde pizza abholen', [['Pizza abholen', '2026-03-28 19:40']], {
    now: '2026-03-28T19:10:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'part of day',
    'abends am samstag kino mit tom',
    any([['Kino mit tom', '2025-06-14 19:00']], [['Kino mit Tom', '2025-06-14 19:00']]),
    { now: '2025-06-12T08:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'el jueves de 16 a 18 h reunion con el contador',
    any(
      [['Reunion con el contador', '2025-03-27 16:00']],
      [['Reunión con el contador', '2025-03-27 16:00']],
    ),
    { now: '2025-03-25T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'mañana entre las 3 y las 5 visitar a la abuela',
    [['Visitar a la abuela', '2025-04-06 15:00']],
    { now: '2025-04-05T17:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes y jueves clase de ingles 7pm',
    any([['Clase de ingles', '2025-10-30 19:00']], [['Clase de inglés', '2025-10-30 19:00']]),
    { now: '2025-10-28T20:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('repeat', 'cada lunes regar plantas', [['Regar plantas', '2025-03-31 09:00']], {
    now: '2025-03-30T21:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'bare date',
    'cita medica 4/11 a las 10',
    any([['Cita medica', '2025-11-04 10:00']], [['Cita médica', '2025-11-04 10:00']]),
    { now: '2025-10-28T15:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'bare date',
    'renovar el dni el 07/04/2025 a las 9:30',
    any([['Renovar el dni', '2025-04-07 09:30']], [['Renovar el DNI', '2025-04-07 09:30']]),
    { now: '2025-03-28T18:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'hoy comprar pan, 6 huevos, leche sin lactosa y 2 kilos de papas',
    [['Comprar pan, 6 huevos, leche sin lactosa y 2 kilos de papas', '2025-09-05 17:00']],
    { now: '2025-09-05T16:24:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'day after',
    'el viernes entregar informe y al dia siguiente llevar el auto al taller',
    [
      ['Entregar informe', '2025-09-05 09:00'],
      ['Llevar el auto al taller', '2025-09-06 09:00'],
    ],
    { now: '2025-09-03T12:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'por la tarde el jueves ir a recoger los lentes',
    any(
      [['Ir a recoger los lentes', '2026-03-12 15:00']],
      [['Recoger los lentes', '2026-03-12 15:00']],
    ),
    { now: '2026-03-09T09:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'early hour',
    'salir pal aeropuerto mañana 6:15 de la mañana',
    [['Salir pal aeropuerto', '2025-10-26 06:15']],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'en media hora sacar la ropa', [['Sacar la ropa', '2025-11-01 22:15']], {
    now: '2025-11-01T21:45:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'range',
    "demain de 9h à 11h révisions d'histoire",
    [["Révisions d'histoire", '2025-10-26 09:00']],
    { now: '2025-10-25T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'réunion parents-profs jeudi 17h30-18h',
    [['Réunion parents-profs', '2026-03-26 17:30']],
    { now: '2026-03-23T12:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis piscine avec les enfants à 14h',
    [['Piscine avec les enfants', '2025-03-12 14:00']],
    { now: '2025-03-05T15:30:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('repeat', 'chaque vendredi soir appeler papi', [['Appeler papi', '2025-10-24 19:00']], {
    now: '2025-10-24T08:00:00.000+02:00 Europe/Luxembourg',
    language: 'fr',
  }),
  c('bare date', 'vaccin du chat le 12/11 à 18h', [['Vaccin du chat', '2025-11-12 18:00']], {
    now: '2025-10-30T10:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'bare date',
    'rdv banque 03/04 10h15',
    any(
      [['Rdv banque', '2026-04-03 10:15']],
      [['RDV banque', '2026-04-03 10:15']],
      [['Rendez-vous banque', '2026-04-03 10:15']],
    ),
    { now: '2026-03-26T14:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'demain acheter du doliprane, des pansements et 2 boîtes de mouchoirs',
    [['Acheter du doliprane, des pansements et 2 boîtes de mouchoirs', '2025-03-28 09:00']],
    { now: '2025-03-27T22:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    "mardi 20h concert à l'olympia, le lendemain rendre la voiture de location",
    any(
      [
        ["Concert à l'olympia", '2025-10-28 20:00'],
        ['Rendre la voiture de location', '2025-10-29 09:00'],
      ],
      [
        ["Concert à l'Olympia", '2025-10-28 20:00'],
        ['Rendre la voiture de location', '2025-10-29 09:00'],
      ],
    ),
    { now: '2025-10-23T19:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journee vendredi faire le point avec sophie',
    any(
      [['Faire le point avec sophie', '2025-10-24 17:00']],
      [['Faire le point avec Sophie', '2025-10-24 17:00']],
    ),
    { now: '2025-10-20T09:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c('early hour', 'demain 5h45 du mat footing', [['Footing', '2026-03-29 05:45']], {
    now: '2026-03-28T22:30:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'dans 2h sortir linge', [['Sortir linge', '2026-03-08 03:30']], {
    now: '2026-03-08T00:30:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'range',
    'amanhã das 14h às 16h estudar para a prova de química',
    [['Estudar para a prova de química', '2025-03-30 14:00']],
    { now: '2025-03-29T11:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'range',
    'reuniao sexta 10-11h30',
    any([['Reuniao', '2025-10-31 10:00']], [['Reunião', '2025-10-31 10:00']]),
    { now: '2025-10-29T08:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'todas as segundas-feiras às 7h30 academia', [['Academia', '2025-10-27 07:30']], {
    now: '2025-10-21T18:00:00.000+00:00 Atlantic/Azores',
    language: 'pt',
  }),
  c(
    'repeat',
    'toda quinta levar o lixo reciclavel',
    any(
      [['Levar o lixo reciclavel', '2026-03-05 09:00']],
      [['Levar o lixo reciclável', '2026-03-05 09:00']],
    ),
    { now: '2026-03-05T07:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'consulta no dermato 15/04 às 8h40',
    [['Consulta no dermato', '2026-04-15 08:40']],
    { now: '2026-03-24T09:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('bare date', 'pagar IPVA 10/3/2026', [['Pagar IPVA', '2026-03-10 09:00']], {
    now: '2026-03-02T12:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'list',
    'comprar no mercado arroz, feijão, 1kg de carne moída e 2 litros de leite depois do trabalho',
    [
      [
        'Comprar no mercado arroz, feijão, 1kg de carne moída e 2 litros de leite',
        '2025-11-03 18:00',
      ],
    ],
    { now: '2025-11-03T13:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'day after',
    'domingo 13h almoço na casa da sogra, na véspera fazer o bolo',
    [
      ['Almoço na casa da sogra', '2025-10-26 13:00'],
      ['Fazer o bolo', '2025-10-25 09:00'],
    ],
    { now: '2025-10-22T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'de manhã na terça ligar pro contador',
    [['Ligar pro contador', '2025-11-04 09:00']],
    { now: '2025-10-30T17:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'amanha as 5 e meia da manha correr no parque',
    [['Correr no parque', '2026-03-29 05:30']],
    { now: '2026-03-28T21:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'short',
    'ligar pro joão em 40min',
    any([['Ligar pro joão', '2025-11-02 20:15']], [['Ligar pro João', '2025-11-02 20:15']]),
    { now: '2025-11-02T19:35:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  // The fourteenth (84.6 % before its fixes):
  c('range', 'study group 4-6 tmrw', [['Study group', '2025-03-09 16:00']], {
    now: '2025-03-08T21:15:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'range',
    'morgen von 14 bis 16 uhr bib mit lena',
    any([['Bib mit lena', '2025-10-25 14:00']], [['Bib mit Lena', '2025-10-25 14:00']]),
    { now: '2025-10-24T19:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'el jueves de 4 a 6 tutoria de calculo',
    any([['Tutoria de calculo', '2025-04-03 16:00']], [['Tutoría de cálculo', '2025-04-03 16:00']]),
    { now: '2025-04-01T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'demain de 9h a 11h revisions de chimie',
    any(
      [['Revisions de chimie', '2025-10-26 09:00']],
      [['Révisions de chimie', '2025-10-26 09:00']],
    ),
    { now: '2025-10-25T18:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'amanha das 14h as 16h reuniao do tcc',
    any(
      [['Reuniao do tcc', '2025-10-25 14:00']],
      [['Reunião do TCC', '2025-10-25 14:00']],
      [['Reuniao do TCC', '2025-10-25 14:00']],
      [['Reunião do tcc', '2025-10-25 14:00']],
    ),
    { now: '2025-10-24T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'piano lesson every weds 5:30pm', [['Piano lesson', '2025-11-05 17:30']], {
    now: '2025-10-29T18:10:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'repeat',
    'jeden Montag um 8 Vokabeln wiederholen',
    [['Vokabeln wiederholen', '2026-03-30 08:00']],
    { now: '2026-03-25T20:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'repeat',
    'clases de ingles todos los sabados 10am',
    any([['Clases de ingles', '2025-11-01 10:00']], [['Clases de inglés', '2025-11-01 10:00']]),
    { now: '2025-10-25T12:30:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'tous les jeudis soir foot avec les collegues',
    any(
      [['Foot avec les collegues', '2026-10-22 19:00']],
      [['Foot avec les collègues', '2026-10-22 19:00']],
    ),
    { now: '2026-10-21T12:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'todas as tercas as 19h explicacao de matematica',
    any(
      [['Explicacao de matematica', '2025-10-28 19:00']],
      [['Explicação de matemática', '2025-10-28 19:00']],
    ),
    { now: '2025-10-21T19:30:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('bare date', 'renew car registration 11/4', [['Renew car registration', '2025-11-04 09:00']], {
    now: '2025-10-30T08:00:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c(
    'bare date',
    'rdv chez le dentiste le 4/11',
    any(
      [['Rdv chez le dentiste', '2025-11-04 09:00']],
      [['RDV chez le dentiste', '2025-11-04 09:00']],
    ),
    { now: '2025-10-30T17:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'semesterbeitrag überweisen 28.10',
    [['Semesterbeitrag überweisen', '2025-10-28 09:00']],
    { now: '2025-10-21T11:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'bare date',
    'pagar la matricula 5/11',
    any([['Pagar la matricula', '2025-11-05 09:00']], [['Pagar la matrícula', '2025-11-05 09:00']]),
    { now: '2025-10-29T13:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'bare date',
    'pagar o boleto da faculdade 10/11',
    [['Pagar o boleto da faculdade', '2025-11-10 09:00']],
    { now: '2025-11-03T12:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'list',
    'pick up dry cleaning, a bday card for dad and stamps this weekend',
    [['Pick up dry cleaning, a bday card for dad and stamps', '2026-03-07 09:00']],
    { now: '2026-03-05T12:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'list',
    'Kapitel 3, 4 und 7 für die Klausur nochmal durchgehen am Samstag',
    [['Kapitel 3, 4 und 7 für die Klausur nochmal durchgehen', '2025-03-29 09:00']],
    { now: '2025-03-26T22:10:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'comprar pilas, cuaderno cuadriculado y resaltadores el viernes',
    [['Comprar pilas, cuaderno cuadriculado y resaltadores', '2026-03-27 09:00']],
    { now: '2026-03-24T09:40:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'acheter du pain, des oeufs et du lait en rentrant ce soir',
    any(
      [['Acheter du pain, des oeufs et du lait', '2025-03-25 19:00']],
      [['Acheter du pain, des œufs et du lait', '2025-03-25 19:00']],
      [['Acheter du pain, des oeufs et du lait en rentrant', '2025-03-25 19:00']],
    ),
    { now: '2025-03-25T14:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'levar o portátil, o carregador e o cartão de estudante amanhã',
    [['Levar o portátil, o carregador e o cartão de estudante', '2026-03-27 09:00']],
    { now: '2026-03-26T22:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'dentist monday at 10 and the day after pick up my retainer',
    [
      ['Dentist', '2025-03-31 10:00'],
      ['Pick up my retainer', '2025-04-01 09:00'],
    ],
    { now: '2025-03-26T14:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'donnerstag referat halten und am tag danach handout hochladen',
    [
      ['Referat halten', '2025-10-23 09:00'],
      ['Handout hochladen', '2025-10-24 09:00'],
    ],
    { now: '2025-10-20T09:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'el lunes que viene entregar el ensayo y al dia siguiente empezar a estudiar para el parcial',
    [
      ['Entregar el ensayo', '2025-09-08 09:00'],
      ['Empezar a estudiar para el parcial', '2025-09-09 09:00'],
    ],
    { now: '2025-09-04T22:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'reunion de projet vendredi 10h, la veille imprimer les slides',
    any(
      [
        ['Reunion de projet', '2026-03-06 10:00'],
        ['Imprimer les slides', '2026-03-05 09:00'],
      ],
      [
        ['Réunion de projet', '2026-03-06 10:00'],
        ['Imprimer les slides', '2026-03-05 09:00'],
      ],
    ),
    { now: '2026-03-02T19:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'day after',
    'quinta prova de anatomia e no dia seguinte entregar o relatorio',
    any(
      [
        ['Prova de anatomia', '2025-10-23 09:00'],
        ['Entregar o relatorio', '2025-10-24 09:00'],
      ],
      [
        ['Prova de anatomia', '2025-10-23 09:00'],
        ['Entregar o relatório', '2025-10-24 09:00'],
      ],
    ),
    { now: '2025-10-20T10:00:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'part of day',
    'finish lab report tonite and email it to prof hall in the morning',
    any(
      [
        ['Finish lab report', '2025-11-01 20:00'],
        ['Email it to prof hall', '2025-11-02 09:00'],
      ],
      [
        ['Finish lab report', '2025-11-01 20:00'],
        ['Email it to Prof Hall', '2025-11-02 09:00'],
      ],
    ),
    { now: '2025-11-01T16:20:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'part of day',
    'heut Nachmittag Paket zur Post bringen',
    [['Paket zur Post bringen', '2026-10-22 16:00']],
    { now: '2026-10-22T15:20:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('part of day', 'esta tarde llamar al banco', [['Llamar al banco', '2025-03-28 15:00']], {
    now: '2025-03-28T12:20:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'part of day',
    'cet aprem appeler la caf',
    any([['Appeler la caf', '2025-10-27 15:00']], [['Appeler la CAF', '2025-10-27 15:00']]),
    { now: '2025-10-27T14:20:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'hoje a noite estudar pra prova de bioquimica',
    any(
      [['Estudar pra prova de bioquimica', '2025-04-03 20:00']],
      [['Estudar pra prova de bioquímica', '2025-04-03 20:00']],
    ),
    { now: '2025-04-03T15:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'early hour',
    'get up tomorow 5:45 for the airport shuttle',
    [['Get up for the airport shuttle', '2025-10-26 05:45']],
    { now: '2025-10-25T22:30:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'early hour',
    'um 5:30 aufstehen für die frühschicht',
    any(
      [['Aufstehen für die frühschicht', '2025-03-30 05:30']],
      [['Aufstehen für die Frühschicht', '2025-03-30 05:30']],
    ),
    { now: '2025-03-29T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'mañana a las 6:15 de la mañana salir a correr',
    [['Salir a correr', '2025-10-26 06:15']],
    { now: '2025-10-25T21:00:00.000+01:00 Atlantic/Canary', language: 'es' },
  ),
  c(
    'early hour',
    'demain prendre le train de 6h12 pour lyon',
    any(
      [['Prendre le train pour lyon', '2025-03-30 06:12']],
      [['Prendre le train pour Lyon', '2025-03-30 06:12']],
    ),
    { now: '2025-03-29T22:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'acordar às 5h para apanhar o voo',
    [['Acordar para apanhar o voo', '2025-10-26 05:00']],
    { now: '2025-10-25T22:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'take my meds in 3 hrs', [['Take my meds', '2025-03-09 04:45']], {
    now: '2025-03-09T00:45:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', 'tmrw 9am', [], {
    now: '2025-03-04T22:40:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('short', 'in ner halben stunde wäsche aufhängen', [['Wäsche aufhängen', '2025-10-25 11:17']], {
    now: '2025-10-25T10:47:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'repasar flashcards en 40 min', [['Repasar flashcards', '2025-03-09 03:10']], {
    now: '2025-03-09T01:30:00.000-08:00 America/Los_Angeles',
    language: 'es',
  }),
  c(
    'short',
    'dans 1h rappeler julie',
    any([['Rappeler julie', '2025-10-21 17:35']], [['Rappeler Julie', '2025-10-21 17:35']]),
    { now: '2025-10-21T16:35:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'short',
    'ligar pra mae daqui 1h',
    any([['Ligar pra mae', '2025-08-12 19:12']], [['Ligar pra mãe', '2025-08-12 19:12']]),
    { now: '2025-08-12T18:12:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'clock',
    'zoom w/ advisor 13:30 fri',
    any([['Zoom w/ advisor', '2025-04-04 13:30']], [['Zoom with advisor', '2025-04-04 13:30']]),
    { now: '2025-04-02T10:00:00.000-03:00 America/Santiago', language: 'en' },
  ),
  c(
    'clock',
    'hausarbeit um mitternacht hochladen',
    [['Hausarbeit hochladen', '2025-10-26 00:00']],
    { now: '2025-10-25T15:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('clock', 'appel avec le labo à 8h30', [['Appel avec le labo', '2025-03-28 08:30']], {
    now: '2025-03-27T09:15:00.000+01:00 Europe/Zurich',
    language: 'fr',
  }),
  c(
    'clock',
    'segunda às 8h30 apresentação do trabalho de grupo',
    [['Apresentação do trabalho de grupo', '2025-03-31 08:30']],
    { now: '2025-03-28T17:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day',
    'übermorgen bafög antrag abschicken',
    any(
      [['Bafög antrag abschicken', '2026-03-29 09:00']],
      [['BAföG Antrag abschicken', '2026-03-29 09:00']],
      [['BAföG-Antrag abschicken', '2026-03-29 09:00']],
    ),
    { now: '2026-03-27T18:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('day', 'el miercoles renovar la visa', [['Renovar la visa', '2025-10-29 09:00']], {
    now: '2025-10-29T08:15:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'day',
    'hoje devolver os livros à biblioteca',
    [['Devolver os livros à biblioteca', '2025-03-24 14:00']],
    { now: '2025-03-24T13:20:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'mixed',
    'laundry this aft, call the landlord about the heater at 6 and read ch 4 for econ tonight',
    [
      ['Laundry', '2026-10-29 15:00'],
      ['Call the landlord about the heater', '2026-10-29 18:00'],
      ['Read ch 4 for econ', '2026-10-29 20:00'],
    ],
    { now: '2026-10-29T11:05:00.000-07:00 America/Vancouver', language: 'en' },
  ),
  c(
    'mixed',
    'sacar turno con el medico, a las 5 pasar por la farmacia y a la noche llamar a mama',
    any(
      [
        ['Sacar turno con el medico', null],
        ['Pasar por la farmacia', '2025-06-10 17:00'],
        ['Llamar a mama', '2025-06-10 20:00'],
      ],
      [
        ['Sacar turno con el médico', null],
        ['Pasar por la farmacia', '2025-06-10 17:00'],
        ['Llamar a mamá', '2025-06-10 20:00'],
      ],
    ),
    { now: '2025-06-10T10:30:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'mixed',
    "lundi matin envoyer le cv, mardi 14h entrevue chez desjardins et mercredi faire l'epicerie",
    any(
      [
        ['Envoyer le cv', '2025-11-03 09:00'],
        ['Entrevue chez desjardins', '2025-11-04 14:00'],
        ["Faire l'epicerie", '2025-11-05 09:00'],
      ],
      [
        ['Envoyer le CV', '2025-11-03 09:00'],
        ['Entrevue chez Desjardins', '2025-11-04 14:00'],
        ["Faire l'épicerie", '2025-11-05 09:00'],
      ],
    ),
    { now: '2025-10-29T20:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'mixed',
    'depois do almoco ligar pro dentista e as 16h buscar o pedro na escola',
    any(
      [
        ['Ligar pro dentista', '2025-09-03 14:00'],
        ['Buscar o pedro na escola', '2025-09-03 16:00'],
      ],
      [
        ['Ligar pro dentista', '2025-09-03 14:00'],
        ['Buscar o Pedro na escola', '2025-09-03 16:00'],
      ],
    ),
    { now: '2025-09-03T09:50:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  // The fifteenth (78.0 % before its fixes):
  c(
    'mixed',
    'tomorrow:\n- drop off dry cleaning\n- pick up meds at cvs\n- call grandma after work\nsunday: brunch w/ jess at 11',
    any(
      [
        ['Drop off dry cleaning', '2026-03-06 09:00'],
        ['Pick up meds at cvs', '2026-03-06 09:00'],
        ['Call grandma', '2026-03-06 18:00'],
        ['Brunch w/ jess', '2026-03-08 11:00'],
      ],
      [
        ['Drop off dry cleaning', '2026-03-06 09:00'],
        ['Pick up meds at CVS', '2026-03-06 09:00'],
        ['Call grandma', '2026-03-06 18:00'],
        ['Brunch w/ jess', '2026-03-08 11:00'],
      ],
    ),
    { now: '2026-03-05T21:15:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'range',
    'sat 10-12 yard cleanup w/ dad, sun 2-4pm study group, mon dentist 8:30',
    [
      ['Yard cleanup w/ dad', '2025-11-01 10:00'],
      ['Study group', '2025-11-02 14:00'],
      ['Dentist', '2025-11-03 08:30'],
    ],
    { now: '2025-10-31T16:20:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'bare date',
    'renew car registration (3/9) / passport photos 3/12 / mail tax stuff by 4/15',
    [
      ['Renew car registration', '2026-03-09 09:00'],
      ['Passport photos', '2026-03-12 09:00'],
      ['Mail tax stuff', '2026-04-15 09:00'],
    ],
    { now: '2026-03-02T07:45:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day after',
    'haircut thurs at 4, then the day after pick up the suit from the tailor. next mon return the rental car',
    [
      ['Haircut', '2026-03-26 16:00'],
      ['Pick up the suit from the tailor', '2026-03-27 09:00'],
      ['Return the rental car', '2026-03-30 09:00'],
    ],
    { now: '2026-03-24T12:30:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'part of day',
    'tonight laundry\nthurs morning gym\nfri lunch with priya\n4/11 flu shot',
    [
      ['Laundry', '2025-10-29 20:00'],
      ['Gym', '2025-10-30 09:00'],
      ['Lunch with priya', '2025-10-31 12:00'],
      ['Flu shot', '2025-11-04 09:00'],
    ],
    { now: '2025-10-29T08:10:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c('early hour', 'gym 6am tmrw', [['Gym', '2026-03-08 06:00']], {
    now: '2026-03-07T22:40:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c('short', 'call mom in 2 hrs', [['Call mom', '2025-11-01 20:37']], {
    now: '2025-11-01T18:37:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('repeat', 'trash out every tues nite', [['Trash out', '2025-11-04 20:00']], {
    now: '2025-11-01T10:15:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('short', 'at 7 tmrw', [], {
    now: '2026-03-06T19:02:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('clock', 'submit essay midnite', [['Submit essay', '2025-10-26 00:00']], {
    now: '2025-10-25T19:00:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c(
    'mixed',
    'Freitag:\n- zahnarzt (8:15)\n- geschenk für oma besorgen\nSamstag: reifen wechseln lassen\nsonntag nachmittag kuchen backen',
    [
      ['Zahnarzt', '2025-10-24 08:15'],
      ['Geschenk für oma besorgen', '2025-10-24 09:00'],
      ['Reifen wechseln lassen', '2025-10-25 09:00'],
      ['Kuchen backen', '2025-10-26 15:00'],
    ],
    { now: '2025-10-23T19:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'mo 14-16 uhr elternsprechtag, di von 10 bis 12 steuererklärung machen',
    [
      ['Elternsprechtag', '2026-03-30 14:00'],
      ['Steuererklärung machen', '2026-03-31 10:00'],
    ],
    { now: '2026-03-26T07:05:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'repeat',
    'jeden mittwoch 18:30 chorprobe / samstags frühmorgens joggen / jeden sonntag abends wochenplanung',
    [
      ['Chorprobe', '2025-10-22 18:30'],
      ['Joggen', '2025-10-25 07:00'],
      ['Wochenplanung', '2025-10-26 19:00'],
    ],
    { now: '2025-10-21T12:10:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'do flug nach lissabon 6:40, am tag davor koffer packen, dann katze zu jonas bringen',
    [
      ['Flug nach lissabon', '2026-03-26 06:40'],
      ['Koffer packen', '2026-03-25 09:00'],
      ['Katze zu jonas bringen', '2026-03-25 09:00'],
    ],
    { now: '2026-03-23T20:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'bare date',
    '27.3. versicherung kündigen, 2.4. reisepass abholen\n3.4 karte an tante inge schicken\nam WE fenster putzen',
    [
      ['Versicherung kündigen', '2026-03-27 09:00'],
      ['Reisepass abholen', '2026-04-02 09:00'],
      ['Karte an tante inge schicken', '2026-04-03 09:00'],
      ['Fenster putzen', '2026-03-28 09:00'],
    ],
    { now: '2026-03-25T10:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'tabletten nehmen in 4 std', [['Tabletten nehmen', '2026-03-29 03:30']], {
    now: '2026-03-28T22:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'part of day',
    'morgen vormittag baecker',
    any([['Baecker', '2025-10-26 09:00']], [['Bäcker', '2025-10-26 09:00']]),
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('day', 'mi 15h physio', [['Physio', '2026-04-01 15:00']], {
    now: '2026-03-27T09:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c('clock', 'um 8 joggen', [['Joggen', '2025-10-20 20:00']], {
    now: '2025-10-20T14:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('repeat', 'müll raus jeden do abend', [['Müll raus', '2026-03-26 19:00']], {
    now: '2026-03-26T16:10:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'sabado:\n- llevar el coche al taller a las 10\n- comprar pintura\ndomingo: visitar a los suegros al mediodia',
    [
      ['Llevar el coche al taller', '2025-10-25 10:00'],
      ['Comprar pintura', '2025-10-25 09:00'],
      ['Visitar a los suegros', '2025-10-26 12:00'],
    ],
    { now: '2025-10-24T18:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'manana de 8 a 10 clase de ingles\nde 3 a 5 tutoria de mate\ny el viernes entregar el informe',
    [
      ['Clase de ingles', '2025-09-11 08:00'],
      ['Tutoria de mate', '2025-09-11 15:00'],
      ['Entregar el informe', '2025-09-12 09:00'],
    ],
    { now: '2025-09-10T22:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'bare date',
    '3/4 pagar la luz, 6/4 renovar licencia de conducir, 10/4 comprar regalo pa la vale',
    any(
      [
        ['Pagar la luz', '2026-04-03 09:00'],
        ['Renovar licencia de conducir', '2026-04-06 09:00'],
        ['Comprar regalo pa la vale', '2026-04-10 09:00'],
      ],
      [
        ['Pagar la luz', '2026-04-03 09:00'],
        ['Renovar licencia de conducir', '2026-04-06 09:00'],
        ['Comprar regalo pa la Vale', '2026-04-10 09:00'],
      ],
    ),
    { now: '2026-03-31T19:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'hoy llamar al banco, el jueves cita en el sat a las 11 y al dia siguiente llevar los papeles al contador',
    any(
      [
        ['Llamar al banco', '2025-10-27 14:00'],
        ['Cita en el sat', '2025-10-30 11:00'],
        ['Llevar los papeles al contador', '2025-10-31 09:00'],
      ],
      [
        ['Llamar al banco', '2025-10-27 14:00'],
        ['Cita en el SAT', '2025-10-30 11:00'],
        ['Llevar los papeles al contador', '2025-10-31 09:00'],
      ],
    ),
    { now: '2025-10-27T13:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'list',
    'hoy a la tarde: comprar leche, pan y huevos, luego pasar por la farmacia, despues llamar a la abuela',
    [
      ['Comprar leche, pan y huevos', '2025-08-12 15:00'],
      ['Pasar por la farmacia', '2025-08-12 15:00'],
      ['Llamar a la abuela', '2025-08-12 15:00'],
    ],
    { now: '2025-08-12T10:30:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c('day', 'dentista el mie 5pm', [['Dentista', '2025-11-05 17:00']], {
    now: '2025-10-30T12:00:00.000-04:00 America/New_York',
    language: 'es',
  }),
  c('short', 'en 45 min sacar la ropa', [['Sacar la ropa', '2025-06-14 17:05']], {
    now: '2025-06-14T16:20:00.000-05:00 America/Lima',
    language: 'es',
  }),
  c('repeat', 'todos los lunes 7am natacion', [['Natacion', '2025-09-08 07:00']], {
    now: '2025-09-04T20:00:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c('bare date', 'pagar tarjeta 15/11', [['Pagar tarjeta', '2025-11-15 09:00']], {
    now: '2025-10-22T10:00:00.000+01:00 Atlantic/Canary',
    language: 'es',
  }),
  c('early hour', 'pasado mñn temprano correr', [['Correr', '2026-03-08 07:00']], {
    now: '2026-03-06T22:10:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'mixed',
    'demain:\n- marché\n- rendre les livres à la médiathèque\ndimanche:\n- repas chez mamie à midi\nlundi 8h30 rdv banque',
    [
      ['Marché', '2026-03-28 09:00'],
      ['Rendre les livres à la médiathèque', '2026-03-28 09:00'],
      ['Repas chez mamie', '2026-03-29 12:00'],
      ['Rdv banque', '2026-03-30 08:30'],
    ],
    { now: '2026-03-27T18:45:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'vendredi de 14h a 16h reunion parents-profs / samedi piscine avec les enfants (10h-12h) / samedi aprem courses',
    any(
      [
        ['Reunion parents-profs', '2025-10-24 14:00'],
        ['Piscine avec les enfants', '2025-10-25 10:00'],
        ['Courses', '2025-10-25 15:00'],
      ],
      [
        ['Réunion parents-profs', '2025-10-24 14:00'],
        ['Piscine avec les enfants', '2025-10-25 10:00'],
        ['Courses', '2025-10-25 15:00'],
      ],
    ),
    { now: '2025-10-22T09:30:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mardis 19h cours de poterie, chaque samedi matin marché jean-talon',
    any(
      [
        ['Cours de poterie', '2025-11-04 19:00'],
        ['Marché jean-talon', '2025-11-01 09:00'],
      ],
      [
        ['Cours de poterie', '2025-11-04 19:00'],
        ['Marché Jean-Talon', '2025-11-01 09:00'],
      ],
    ),
    { now: '2025-10-31T17:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'day after',
    'vaccin du chat le 3/11 a 17h et le lendemain appeler le veto pour les resultats',
    [
      ['Vaccin du chat', '2025-11-03 17:00'],
      ['Appeler le veto pour les resultats', '2025-11-04 09:00'],
    ],
    { now: '2025-10-28T08:00:00.000-03:00 America/Moncton', language: 'fr' },
  ),
  c(
    'list',
    "après le boulot: passer l'aspirateur, ensuite appeler lucie, et repasser mes chemises",
    [
      ["Passer l'aspirateur", '2026-03-24 18:00'],
      ['Appeler lucie', '2026-03-24 18:00'],
      ['Repasser mes chemises', '2026-03-24 18:00'],
    ],
    { now: '2026-03-24T17:30:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c('day', 'coiffeur jeu 9h', [['Coiffeur', '2025-10-30 09:00']], {
    now: '2025-10-25T11:00:00.000+02:00 Europe/Luxembourg',
    language: 'fr',
  }),
  c(
    'early hour',
    'reveil 5h45',
    any([['Reveil', '2026-03-29 05:45']], [['Réveil', '2026-03-29 05:45']]),
    { now: '2026-03-28T22:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans 2h sortir le chien', [['Sortir le chien', '2025-10-19 17:12']], {
    now: '2025-10-19T15:12:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('part of day', 'apres-demain matin pharmacie', [['Pharmacie', '2026-03-29 09:00']], {
    now: '2026-03-27T13:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('short', 'demain vers 14h', [], {
    now: '2025-10-24T16:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'sabado:\n- feira cedo\n- depois lavar o carro\ndomingo: almoço na casa da vó',
    [
      ['Feira', '2025-11-01 07:00'],
      ['Lavar o carro', '2025-11-01 09:00'],
      ['Almoço na casa da vó', '2025-11-02 12:00'],
    ],
    { now: '2025-10-30T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'sexta formacao no escritorio (das 9 as 13), segunda das 14h as 15h30 reuniao com a equipa',
    any(
      [
        ['Formacao no escritorio', '2025-10-24 09:00'],
        ['Reuniao com a equipa', '2025-10-27 14:00'],
      ],
      [
        ['Formação no escritório', '2025-10-24 09:00'],
        ['Reunião com a equipa', '2025-10-27 14:00'],
      ],
    ),
    { now: '2025-10-22T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'repeat',
    'toda segunda e quarta pilates as 19h, todo domingo ligar aos meus pais',
    [
      ['Pilates', '2026-03-25 19:00'],
      ['Ligar aos meus pais', '2026-03-29 09:00'],
    ],
    { now: '2026-03-25T12:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'day after',
    'quinta prova de cálculo às 10, no dia anterior revisar a lista 3 e 4',
    [
      ['Prova de cálculo', '2025-11-06 10:00'],
      ['Revisar a lista 3 e 4', '2025-11-05 09:00'],
    ],
    { now: '2025-11-03T18:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'pagar iuc 31/3\nconsulta 2/4 as 15h\nentregar irs 5/4',
    any(
      [
        ['Pagar iuc', '2026-03-31 09:00'],
        ['Consulta', '2026-04-02 15:00'],
        ['Entregar irs', '2026-04-05 09:00'],
      ],
      [
        ['Pagar IUC', '2026-03-31 09:00'],
        ['Consulta', '2026-04-02 15:00'],
        ['Entregar IRS', '2026-04-05 09:00'],
      ],
    ),
    { now: '2026-03-26T09:30:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'daqui 30 min tirar o bolo', [['Tirar o bolo', '2025-07-19 16:17']], {
    now: '2025-07-19T15:47:00.000-04:00 America/Manaus',
    language: 'pt',
  }),
  c(
    'early hour',
    'amanha cedinho ginasio',
    any([['Ginasio', '2025-10-26 07:00']], [['Ginásio', '2025-10-26 07:00']]),
    { now: '2025-10-25T22:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'toda sexta futebol 20h', [['Futebol', '2025-11-07 20:00']], {
    now: '2025-10-31T20:30:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'medico 3/11 14h',
    any([['Medico', '2026-03-11 14:00']], [['Médico', '2026-03-11 14:00']]),
    { now: '2026-03-05T10:00:00.000-05:00 America/New_York', language: 'pt' },
  ),
  c('part of day', 'hj a noite lavar roupa', [['Lavar roupa', '2026-03-28 22:00']], {
    now: '2026-03-28T21:15:00.000+00:00 Atlantic/Madeira',
    language: 'pt',
  }),
  // The sixteenth (94.1 % before its fixes):
  c('range', 'shift handover meeting 7-8 tmrw', [['Shift handover meeting', '2025-03-08 07:00']], {
    now: '2025-03-07T21:15:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('repeat', 'every sunday call grandma', [['Call grandma', '2025-11-02 09:00']], {
    now: '2025-10-29T18:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-28T12:40:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c(
    'list',
    'pick up eggs, oat milk, bananas and coffee filters sat',
    [['Pick up eggs, oat milk, bananas and coffee filters', '2026-03-07 09:00']],
    { now: '2026-03-04T20:10:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day after',
    'dentist wed at 4, then pay the bill the day after',
    [
      ['Dentist', '2025-03-26 16:00'],
      ['Pay the bill', '2025-03-27 09:00'],
    ],
    { now: '2025-03-24T08:05:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'part of day',
    'this evening walk the dog and fold laundry',
    [
      ['Walk the dog', '2025-11-01 19:00'],
      ['Fold laundry', '2025-11-01 19:00'],
    ],
    { now: '2025-11-01T16:10:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'early hour',
    'leave for airport at 4:30am sunday',
    [['Leave for airport', '2025-10-26 04:30']],
    { now: '2025-10-24T22:30:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c('short', 'take meds in 3 hrs', [['Take meds', '2026-03-08 04:30']], {
    now: '2026-03-08T00:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'clock',
    'pick up kids from practice 5:15',
    [['Pick up kids from practice', '2025-09-16 17:15']],
    { now: '2025-09-16T13:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'mixed',
    'email prof about extension by friday, laundry tonight, return library books 3/14',
    [
      ['Email prof about extension', '2025-03-14 09:00'],
      ['Laundry', '2025-03-11 20:00'],
      ['Return library books', '2025-03-14 09:00'],
    ],
    { now: '2025-03-11T15:20:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('range', 'Elternabend do 19-20:30 Uhr', [['Elternabend', '2025-10-23 19:00']], {
    now: '2025-10-21T12:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'jeden montagabend gelbe tonne raustellen',
    [['Gelbe tonne raustellen', '2026-03-30 19:00']],
    { now: '2026-03-28T10:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'bare date',
    'steuererklärung abgeben 31.7.',
    [['Steuererklärung abgeben', '2025-07-31 09:00']],
    { now: '2025-07-02T18:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'Morgen Grillkohle, Würstchen, Senf und Bier kaufen',
    [['Grillkohle, Würstchen, Senf und Bier kaufen', '2025-05-30 09:00']],
    { now: '2025-05-29T16:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'fr kartons bei obi holen, am tag danach jonas beim umzug helfen',
    [
      ['Kartons bei obi holen', '2025-03-28 09:00'],
      ['Jonas beim umzug helfen', '2025-03-29 09:00'],
    ],
    { now: '2025-03-25T19:40:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag wäsche aufhängen',
    [['Wäsche aufhängen', '2025-10-25 16:00']],
    { now: '2025-10-25T15:20:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c('early hour', 'morgen früh um 5:30 joggen', [['Joggen', '2026-03-29 05:30']], {
    now: '2026-03-28T21:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'in 5 std tabletten nehmen', [['Tabletten nehmen', '2025-10-26 03:40']], {
    now: '2025-10-25T23:40:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('day', 'Friseur Donnerstag', [['Friseur', '2025-03-27 11:00']], {
    now: '2025-03-27T10:15:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'Mama anrufen, um 17 Uhr Paket bei der Post abholen und abends Bewerbung fertig schreiben',
    [
      ['Mama anrufen', null],
      ['Paket bei der Post abholen', '2025-10-20 17:00'],
      ['Bewerbung fertig schreiben', '2025-10-20 19:00'],
    ],
    { now: '2025-10-20T12:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'control con la matrona el lunes de 10 a 11',
    [['Control con la matrona', '2025-04-07 10:00']],
    { now: '2025-04-05T10:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los miercoles clase de salsa a las 8 de la noche',
    [['Clase de salsa', '2025-10-29 20:00']],
    { now: '2025-10-23T09:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'bare date',
    'renovar el seguro del auto 3/11',
    [['Renovar el seguro del auto', '2025-11-03 09:00']],
    { now: '2025-10-27T08:30:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'list',
    'comprar pañales, toallitas y leche de formula el sabado',
    [['Comprar pañales, toallitas y leche de formula', '2025-06-14 09:00']],
    { now: '2025-06-11T21:00:00.000-05:00 America/Bogota', language: 'en' },
  ),
  c(
    'day after',
    'el viernes llevar a los chicos al pediatra y al dia siguiente comprar el regalo de sofi',
    [
      ['Llevar a los chicos al pediatra', '2025-09-05 09:00'],
      ['Comprar el regalo de sofi', '2025-09-06 09:00'],
    ],
    { now: '2025-09-01T22:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'part of day',
    'mañana a la tarde pasar por la tintoreria',
    [['Pasar por la tintoreria', '2025-11-04 15:00']],
    { now: '2025-11-03T19:45:00.000-03:00 America/Montevideo', language: 'es' },
  ),
  c(
    'early hour',
    'salir para el aeropuerto mañana a las 4:45 de la mañana',
    [['Salir para el aeropuerto', '2025-03-30 04:45']],
    { now: '2025-03-29T23:10:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'en 2 horas tomar el antibiotico', [['Tomar el antibiotico', '2025-09-07 02:30']], {
    now: '2025-09-06T23:30:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c(
    'clock',
    'cita con la dermatologa a las 4:20',
    [['Cita con la dermatologa', '2025-08-12 16:20']],
    { now: '2025-08-12T12:10:00.000-05:00 America/Lima', language: 'es' },
  ),
  c('day', 'pagar la luz el lunes', [['Pagar la luz', '2025-10-27 09:00']], {
    now: '2025-10-24T14:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('range', 'réunion de chantier mardi 8h-10h', [['Réunion de chantier', '2025-04-01 08:00']], {
    now: '2025-03-27T17:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'repeat',
    'sortir les poubelles chaque mardi soir',
    [['Sortir les poubelles', '2025-10-28 19:00']],
    { now: '2025-10-22T20:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'bare date',
    'renouveler ma carte soleil 5/11',
    [['Renouveler ma carte soleil', '2025-11-05 09:00']],
    { now: '2025-10-28T07:50:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'list',
    'faut acheter du pain, des oeufs, du beurre et de la farine cet aprem',
    any(
      [['Acheter du pain, des oeufs, du beurre et de la farine', '2026-01-31 15:00']],
      [['Faut acheter du pain, des oeufs, du beurre et de la farine', '2026-01-31 15:00']],
    ),
    { now: '2026-01-31T10:40:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'lundi réunion parents-profs à 18h, le lendemain rendre le formulaire signé',
    [
      ['Réunion parents-profs', '2025-10-27 18:00'],
      ['Rendre le formulaire signé', '2025-10-28 09:00'],
    ],
    { now: '2025-10-23T12:00:00.000+02:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'part of day',
    'demain matin appeler la mutuelle',
    [['Appeler la mutuelle', '2025-03-09 09:00']],
    { now: '2025-03-08T19:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'early hour',
    'demain 5h15 ouvrir la boulangerie',
    [['Ouvrir la boulangerie', '2025-10-26 05:15']],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c('short', 'dans 20 min sortir le gâteau', [['Sortir le gâteau', '2025-06-21 16:07']], {
    now: '2025-06-21T15:47:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'samedi marché le matin, déjeuner chez mamie à midi et ciné le soir',
    [
      ['Marché', '2025-03-29 09:00'],
      ['Déjeuner chez mamie', '2025-03-29 12:00'],
      ['Ciné', '2025-03-29 19:00'],
    ],
    { now: '2025-03-25T13:30:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('clock', 'appeler le plombier à 8h', [['Appeler le plombier', '2025-11-05 08:00']], {
    now: '2025-11-04T09:30:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('range', 'plantão sábado das 19h às 7h', [['Plantão', '2025-11-08 19:00']], {
    now: '2025-11-05T14:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'aula de inglês todas as terças às 18h30', [['Aula de inglês', '2025-10-28 18:30']], {
    now: '2025-10-22T10:00:00.000+00:00 Atlantic/Azores',
    language: 'pt',
  }),
  c(
    'bare date',
    'consulta no dentista 07/04 às 15h',
    [['Consulta no dentista', '2025-04-07 15:00']],
    { now: '2025-03-25T11:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'separar roupa, toalhas e lençóis pra doação no domingo',
    [['Separar roupa, toalhas e lençóis pra doação', '2025-07-20 09:00']],
    { now: '2025-07-16T20:30:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'day after',
    'quinta entregar o tcc e no dia seguinte viajar pra casa dos meus pais',
    [
      ['Entregar o tcc', '2025-11-27 09:00'],
      ['Viajar pra casa dos meus pais', '2025-11-28 09:00'],
    ],
    { now: '2025-11-25T23:10:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'hj a noite lavar a louça e estender a roupa',
    [
      ['Lavar a louça', '2025-09-10 22:00'],
      ['Estender a roupa', '2025-09-10 22:00'],
    ],
    { now: '2025-09-10T21:15:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã às 5:40 da manhã levar o pai pro exame de sangue',
    [['Levar o pai pro exame de sangue', '2025-08-14 05:40']],
    { now: '2025-08-13T20:00:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  c('short', 'ligar pro banco em 1h', [['Ligar pro banco', '2025-10-14 11:25']], {
    now: '2025-10-14T10:25:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'amanha as 10h', [], {
    now: '2025-10-24T18:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('day', 'levar o carro na revisao quarta', [['Levar o carro na revisao', '2025-03-12 09:00']], {
    now: '2025-03-12T07:20:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'mixed',
    'segunda pagar o boleto da escola, ir no banco às 14h e buscar a Lara na natação 17h30',
    [
      ['Pagar o boleto da escola', '2025-06-09 09:00'],
      ['Ir no banco', '2025-06-09 14:00'],
      ['Buscar a Lara na natação', '2025-06-09 17:30'],
    ],
    { now: '2025-06-05T22:00:00.000-03:00 America/Bahia', language: 'pt' },
  ),
  // The seventeenth (84.0 % before its fixes):
  c('range', 'grant report writing mon 1 to 3pm', [['Grant report writing', '2025-03-10 13:00']], {
    now: '2025-03-07T17:30:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'range',
    'from noon till 2 sunday, helping jake move',
    any([['Helping jake move', '2025-11-02 12:00']], [['Helping Jake move', '2025-11-02 12:00']]),
    { now: '2025-10-29T19:05:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'repeat',
    'every other tues water the plants at the office',
    [['Water the plants at the office', '2025-03-25 09:00']],
    { now: '2025-03-24T18:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c('repeat', 'take trash out sunday nights', [['Take trash out', '2025-11-02 20:00']], {
    now: '2025-10-30T21:00:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('bare date', 'renew car registration 3/11', [['Renew car registration', '2025-03-11 09:00']], {
    now: '2025-03-04T12:10:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c('bare date', 'jess bday dinner 2/11 7pm', [['Jess bday dinner', '2025-11-02 19:00']], {
    now: '2025-10-22T08:05:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c(
    'list',
    'need to pick up dry cleaning, stamps and a birthday card for dad after work',
    [['Pick up dry cleaning, stamps and a birthday card for dad', '2026-06-16 18:00']],
    { now: '2026-06-16T13:20:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'day after',
    'dropping the kids at my moms fri, pick them up the day after',
    [
      ['Dropping the kids at my moms', '2025-03-07 09:00'],
      ['Pick them up', '2025-03-08 09:00'],
    ],
    { now: '2025-03-05T19:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'part of day',
    'return library books after lunch tomorrow',
    [['Return library books', '2025-11-02 14:00']],
    { now: '2025-11-01T22:40:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'early hour',
    'alarm at 4:45 for the airport shuttle',
    [['Alarm for the airport shuttle', '2025-03-09 04:45']],
    { now: '2025-03-08T21:30:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('range', 'zahnarzt morgen von halb 3 bis 4', [['Zahnarzt', '2025-03-28 14:30']], {
    now: '2025-03-27T10:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'mo. 10-11.30 jour fixe mit dem vertrieb',
    any(
      [['Jour fixe mit dem vertrieb', '2025-10-27 10:00']],
      [['Jour fixe mit dem Vertrieb', '2025-10-27 10:00']],
    ),
    { now: '2025-10-24T16:45:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'repeat',
    'immer dienstags um 17 uhr klavier mit mia',
    any([['Klavier mit mia', '2025-10-28 17:00']], [['Klavier mit Mia', '2025-10-28 17:00']]),
    { now: '2025-10-21T18:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'repeat',
    'jeden morgen blutdrucktabletten nehmen',
    [['Blutdrucktabletten nehmen', '2026-03-27 09:00']],
    { now: '2026-03-26T22:10:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'bare date',
    'steuererklärung bis 31.7. abgeben',
    [['Steuererklärung abgeben', '2025-07-31 09:00']],
    { now: '2025-07-10T11:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'reifenwechsel 4.4. 8 uhr', [['Reifenwechsel', '2025-04-04 08:00']], {
    now: '2025-03-26T19:20:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'list',
    'sa grillkohle würstchen senf und bier holen',
    any(
      [['Grillkohle würstchen senf und bier holen', '2025-05-24 09:00']],
      [['Grillkohle Würstchen Senf und Bier holen', '2025-05-24 09:00']],
    ),
    { now: '2025-05-22T17:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'sa ist umzug, am tag davor transporter abholen',
    any(
      [
        ['Umzug', '2025-10-25 09:00'],
        ['Transporter abholen', '2025-10-24 09:00'],
      ],
      [['Transporter abholen', '2025-10-24 09:00']],
    ),
    { now: '2025-10-20T12:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'mit bello zum tierarzt, nachmittags am donnerstag',
    any(
      [['Mit bello zum tierarzt', '2026-03-26 15:00']],
      [['Mit Bello zum Tierarzt', '2026-03-26 15:00']],
    ),
    { now: '2026-03-23T08:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'do früh um 4:50 los zum flughafen',
    any(
      [['Los zum flughafen', '2025-10-23 04:50']],
      [['Zum flughafen', '2025-10-23 04:50']],
      [['Los zum Flughafen', '2025-10-23 04:50']],
      [['Zum Flughafen', '2025-10-23 04:50']],
    ),
    { now: '2025-10-21T20:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('range', 'el jueves yoga de 7 a 8 de la tarde', [['Yoga', '2025-03-27 19:00']], {
    now: '2025-03-25T13:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'range',
    'reu con el contador el lunes entre las 10 y las 11',
    [['Reu con el contador', '2025-04-07 10:00']],
    { now: '2025-04-04T15:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los dias a las 8 de la noche tomar la pastilla',
    [['Tomar la pastilla', '2025-11-01 20:00']],
    { now: '2025-11-01T17:10:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'repeat',
    'los sabados a las 10 pichanga con los del trabajo',
    [['Pichanga con los del trabajo', '2025-09-13 10:00']],
    { now: '2025-09-06T11:30:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'pagar la tarjeta el 5/11', [['Pagar la tarjeta', '2025-11-05 09:00']], {
    now: '2025-10-30T10:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c('bare date', 'renovar pasaporte 4/10', [['Renovar pasaporte', '2026-04-10 09:00']], {
    now: '2026-03-05T18:00:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'list',
    'mañana temprano comprar pañales, toallitas y leche',
    [['Comprar pañales, toallitas y leche', '2025-08-14 07:00']],
    { now: '2025-08-13T21:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'day after',
    'el viernes llevar el carro al taller y recogerlo al dia siguiente',
    [
      ['Llevar el carro al taller', '2025-10-31 09:00'],
      ['Recogerlo', '2025-11-01 09:00'],
    ],
    { now: '2025-10-27T11:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'part of day',
    'comida con los de la uni a mediodia del sabado',
    [['Comida con los de la uni', '2025-10-25 12:00']],
    { now: '2025-10-22T10:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'despertarme a las 5 y media para el vuelo',
    [['Despertarme para el vuelo', '2025-03-30 05:30']],
    { now: '2025-03-29T23:15:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'reunion parents profs jeudi 17h30-19h',
    [['Reunion parents profs', '2025-10-23 17:30']],
    { now: '2025-10-20T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('range', 'demain de 14h à 16h ménage chez mamie', [['Ménage chez mamie', '2026-03-29 14:00']], {
    now: '2026-03-28T10:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'repeat',
    'a tous les lundis soirs piscine avec les filles',
    [['Piscine avec les filles', '2025-11-03 19:00']],
    { now: '2025-11-01T14:00:00.000-03:00 America/Moncton', language: 'fr' },
  ),
  c('repeat', 'payer le loyer chaque 1er du mois', [['Payer le loyer', '2026-04-01 09:00']], {
    now: '2026-03-27T09:30:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('bare date', 'rdv ophtalmo le 3/11 à 10h15', [['Rdv ophtalmo', '2025-11-03 10:15']], {
    now: '2025-10-21T08:40:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'bare date',
    'renouveler ma carte soleil 10/04',
    [['Renouveler ma carte soleil', '2026-04-10 09:00']],
    { now: '2026-03-04T12:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    'samedi matin acheter du pain, du fromage et deux bouteilles de rouge',
    [['Acheter du pain, du fromage et deux bouteilles de rouge', '2025-09-06 09:00']],
    { now: '2025-09-04T18:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'deposer le dossier a la mairie lundi et le lendemain appeler pour verifier',
    [
      ['Deposer le dossier a la mairie', '2025-03-31 09:00'],
      ['Appeler pour verifier', '2025-04-01 09:00'],
    ],
    { now: '2025-03-27T16:00:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'part of day',
    'appeler le plombier en fin de journée jeudi',
    [['Appeler le plombier', '2026-10-22 17:00']],
    { now: '2026-10-20T09:15:00.000+02:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'early hour',
    'depart 4h30 samedi pour la chasse',
    [['Depart pour la chasse', '2025-11-01 04:30']],
    { now: '2025-10-29T20:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'range',
    'consulta dermato 4a feira das 14h às 15h',
    [['Consulta dermato', '2025-10-22 14:00']],
    { now: '2025-10-20T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'reuniao com o senhorio segunda entre as 9 e as 10',
    [['Reuniao com o senhorio', '2025-03-31 09:00']],
    { now: '2025-03-28T18:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'academia toda terça e quinta 6h', [['Academia', '2025-09-04 06:00']], {
    now: '2025-09-02T07:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'todos os domingos ligar à avó', [['Ligar à avó', '2025-10-26 09:00']], {
    now: '2025-10-24T19:30:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('bare date', 'pagar o aluguel 11/3', [['Pagar o aluguel', '2025-11-03 09:00']], {
    now: '2025-10-27T08:00:00.000-04:00 America/New_York',
    language: 'pt',
  }),
  c('bare date', 'vacina do gato 07/11 às 16h', [['Vacina do gato', '2025-11-07 16:00']], {
    now: '2025-11-01T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'list',
    'hj a noite comprar arroz feijao ovos e papel higienico',
    [['Comprar arroz feijao ovos e papel higienico', '2026-05-14 20:00']],
    { now: '2026-05-14T14:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'viagem pra floripa dia 3, no dia anterior fazer as malas',
    any(
      [
        ['Viagem pra floripa', '2025-11-03 09:00'],
        ['Fazer as malas', '2025-11-02 09:00'],
      ],
      [['Fazer as malas', '2025-11-02 09:00']],
    ),
    { now: '2025-10-31T12:00:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  c(
    'part of day',
    'levar o carro à revisão ao fim da tarde de sexta',
    [['Levar o carro à revisão', '2026-10-23 17:00']],
    { now: '2026-10-20T11:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 5h40 pra pegar o onibus na rodoviaria',
    [['Acordar pra pegar o onibus na rodoviaria', '2025-06-12 05:40']],
    { now: '2025-06-11T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  // The eighteenth (94.0 % before its fixes):
  c('range', 'dentist 2-3 on monday', [['Dentist', '2026-03-09 14:00']], {
    now: '2026-03-06T17:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('repeat', 'take the bins out every tues night', [['Take the bins out', '2026-03-31 20:00']], {
    now: '2026-03-26T21:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('bare date', 'renew car registration 4/1', [['Renew car registration', '2026-04-01 09:00']], {
    now: '2026-03-05T10:15:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'list',
    'after work pick up dry cleaning, stamps and printer ink',
    any([['Pick up dry cleaning, stamps and printer ink', '2025-10-30 18:00']]),
    { now: '2025-10-30T12:10:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'day after',
    'vet for biscuit wed at 10am, the day after call the groomer',
    any(
      [
        ['Vet for biscuit', '2025-10-29 10:00'],
        ['Call the groomer', '2025-10-30 09:00'],
      ],
      [
        ['Vet for Biscuit', '2025-10-29 10:00'],
        ['Call the groomer', '2025-10-30 09:00'],
      ],
    ),
    { now: '2025-10-28T19:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'part of day',
    'finish slides this aft',
    any([['Finish slides', '2026-03-06 16:00']], [['Finish the slides', '2026-03-06 16:00']]),
    { now: '2026-03-06T15:40:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'early hour',
    'leave for airport 4:45am tmrw',
    any(
      [['Leave for airport', '2026-03-09 04:45']],
      [['Leave for the airport', '2026-03-09 04:45']],
    ),
    { now: '2026-03-08T21:30:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c('short', 'tomorrow 8am', [], {
    now: '2025-11-01T22:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'mixed',
    'email the landlord about the leak tomorrow and book a haircut for saturday morning',
    any([
      ['Email the landlord about the leak', '2025-10-24 09:00'],
      ['Book a haircut', '2025-10-25 09:00'],
    ]),
    { now: '2025-10-23T20:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'day',
    'recoger a los niños a las 3 el viernes',
    any([['Recoger a los niños', '2025-10-31 15:00']]),
    { now: '2025-10-29T08:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'range',
    'reunion con el contador de 4 a 5 el jueves',
    any(
      [['Reunion con el contador', '2026-04-02 16:00']],
      [['Reunión con el contador', '2026-04-02 16:00']],
    ),
    { now: '2026-03-30T11:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'repeat',
    'todos los lunes clase de ingles a las 7 de la tarde',
    any([['Clase de ingles', '2025-10-27 19:00']], [['Clase de inglés', '2025-10-27 19:00']]),
    { now: '2025-10-26T15:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'bare date',
    'renovar el dni el 3/4',
    any([['Renovar el dni', '2026-04-03 09:00']], [['Renovar el DNI', '2026-04-03 09:00']]),
    { now: '2026-03-25T17:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'mañana comprar pan, leche y huevos',
    [['Comprar pan, leche y huevos', '2026-04-05 09:00']],
    { now: '2026-04-04T20:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'day after',
    'el viernes llevar el coche al taller y al dia siguiente ir a recogerlo',
    [
      ['Llevar el coche al taller', '2025-10-24 09:00'],
      ['Ir a recogerlo', '2025-10-25 09:00'],
    ],
    { now: '2025-10-21T18:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'esta noche llamar a mi hermana',
    [['Llamar a mi hermana', '2026-04-04 20:00']],
    { now: '2026-04-04T16:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 5 y media de la mañana salir pal aeropuerto',
    any(
      [['Salir pal aeropuerto', '2026-03-11 05:30']],
      [['Salir para el aeropuerto', '2026-03-11 05:30']],
    ),
    { now: '2026-03-10T22:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c('short', 'en 2 horas sacar al perro', [['Sacar al perro', '2026-03-28 20:20']], {
    now: '2026-03-28T18:20:00.000-03:00 America/Montevideo',
    language: 'es',
  }),
  c(
    'mixed',
    'pasar por la farmacia a la salida del curro y a las 9 cenar con los suegros',
    [
      ['Pasar por la farmacia', '2026-03-27 18:00'],
      ['Cenar con los suegros', '2026-03-27 21:00'],
    ],
    { now: '2026-03-27T11:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day',
    'el proximo lunes sacar turno con el dermatologo',
    any(
      [['Sacar turno con el dermatologo', '2026-10-26 09:00']],
      [['Sacar turno con el dermatólogo', '2026-10-26 09:00']],
    ),
    { now: '2026-10-22T10:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'range',
    'reunião de pais das 19h às 20h30 na quinta',
    [['Reunião de pais', '2026-03-05 19:00']],
    { now: '2026-03-03T12:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'ginásio todas as terças às 18h30', [['Ginásio', '2026-03-31 18:30']], {
    now: '2026-03-28T12:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('bare date', 'consulta no dentista dia 6/11', [['Consulta no dentista', '2025-11-06 09:00']], {
    now: '2025-10-30T09:30:00.000-03:00 America/Fortaleza',
    language: 'pt',
  }),
  c(
    'list',
    'comprar fralda, lenço umedecido e pomada amanhã de manhã',
    [['Comprar fralda, lenço umedecido e pomada', '2025-11-01 09:00']],
    { now: '2025-10-31T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'entregar o relatório sexta e no dia a seguir apanhar o comboio para o porto',
    any(
      [
        ['Entregar o relatório', '2025-10-24 09:00'],
        ['Apanhar o comboio para o porto', '2025-10-25 09:00'],
      ],
      [
        ['Entregar o relatório', '2025-10-24 09:00'],
        ['Apanhar o comboio para o Porto', '2025-10-25 09:00'],
      ],
    ),
    { now: '2025-10-22T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'depois do almoço ligar pro contador',
    [['Ligar pro contador', '2026-03-27 14:00']],
    { now: '2026-03-27T09:30:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 5h15 amanhã pra pegar o voo',
    any([['Acordar pra pegar o voo', '2026-03-08 05:15']], [['Acordar', '2026-03-08 05:15']]),
    { now: '2026-03-07T22:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'short',
    'daqui a 40 min tirar o bolo do forno',
    [['Tirar o bolo do forno', '2026-03-29 02:30']],
    { now: '2026-03-29T00:50:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'mixed',
    'hoje à noite ver o jogo com o rui e amanhã às 8 ir à farmácia',
    any(
      [
        ['Ver o jogo com o rui', '2025-10-25 20:00'],
        ['Ir à farmácia', '2025-10-26 08:00'],
      ],
      [
        ['Ver o jogo com o Rui', '2025-10-25 20:00'],
        ['Ir à farmácia', '2025-10-26 08:00'],
      ],
    ),
    { now: '2025-10-25T17:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'clock',
    'à meia-noite ligar pro meu irmão que tá no japão',
    any(
      [['Ligar pro meu irmão que tá no japão', '2026-03-11 00:00']],
      [['Ligar pro meu irmão que tá no Japão', '2026-03-11 00:00']],
      [['Ligar pro meu irmão', '2026-03-11 00:00']],
    ),
    { now: '2026-03-10T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('range', 'Zahnarzt Do 15-16 Uhr', [['Zahnarzt', '2026-03-26 15:00']], {
    now: '2026-03-19T16:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('repeat', 'jeden mittwoch um 19 uhr chorprobe', [['Chorprobe', '2025-10-29 19:00']], {
    now: '2025-10-25T11:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'bare date',
    'termin reifenwechsel am 2.4.',
    any(
      [['Termin reifenwechsel', '2026-04-02 09:00']],
      [['Termin Reifenwechsel', '2026-04-02 09:00']],
      [['Reifenwechsel', '2026-04-02 09:00']],
    ),
    { now: '2026-03-27T08:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'am samstag fenster, bad und küche putzen',
    any(
      [['Fenster, bad und küche putzen', '2026-03-28 09:00']],
      [['Fenster, Bad und Küche putzen', '2026-03-28 09:00']],
    ),
    { now: '2026-03-25T19:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'montag flug nach hamburg, am tag danach kundentermin in der filiale',
    any(
      [
        ['Flug nach hamburg', '2026-10-26 09:00'],
        ['Kundentermin in der filiale', '2026-10-27 09:00'],
      ],
      [
        ['Flug nach Hamburg', '2026-10-26 09:00'],
        ['Kundentermin in der Filiale', '2026-10-27 09:00'],
      ],
    ),
    { now: '2026-10-23T15:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heut abend noch die wäsche aufhängen',
    any(
      [['Die wäsche aufhängen', '2026-03-28 21:00']],
      [['Die Wäsche aufhängen', '2026-03-28 21:00']],
      [['Wäsche aufhängen', '2026-03-28 21:00']],
      [['Noch die wäsche aufhängen', '2026-03-28 21:00']],
      [['Noch die Wäsche aufhängen', '2026-03-28 21:00']],
    ),
    { now: '2026-03-28T20:35:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'early hour',
    'morgen um 5:15 aufstehen für die frühschicht',
    any(
      [['Aufstehen für die frühschicht', '2026-03-29 05:15']],
      [['Aufstehen für die Frühschicht', '2026-03-29 05:15']],
    ),
    { now: '2026-03-28T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'in 2 std paket abholen', any([['Paket abholen', '2026-03-26 16:05']]), {
    now: '2026-03-26T14:05:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'mixed',
    'heute oma anrufen und um halb 5 beim bäcker die torte abholen',
    any(
      [
        ['Oma anrufen', '2025-10-18 11:00'],
        ['Beim bäcker die torte abholen', '2025-10-18 16:30'],
      ],
      [
        ['Oma anrufen', '2025-10-18 11:00'],
        ['Beim Bäcker die Torte abholen', '2025-10-18 16:30'],
      ],
      [
        ['Oma anrufen', '2025-10-18 11:00'],
        ['Die Torte beim Bäcker abholen', '2025-10-18 16:30'],
      ],
    ),
    { now: '2025-10-18T10:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'clock',
    'dreiviertel 7 treffen mit lisa beim eingang',
    any(
      [['Treffen mit lisa beim eingang', '2026-10-23 18:45']],
      [['Treffen mit Lisa beim Eingang', '2026-10-23 18:45']],
    ),
    { now: '2026-10-23T13:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'range',
    'rdv banque mardi 14h-14h30',
    any([['Rdv banque', '2026-03-31 14:00']], [['RDV banque', '2026-03-31 14:00']]),
    { now: '2026-03-26T12:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('repeat', 'tous les jeudis soir badminton', [['Badminton', '2025-10-30 19:00']], {
    now: '2025-10-24T18:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c('bare date', 'vaccin du chat le 7/11', [['Vaccin du chat', '2025-11-07 09:00']], {
    now: '2025-10-31T13:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'list',
    'ce week-end acheter des piles, du scotch et des ampoules',
    [['Acheter des piles, du scotch et des ampoules', '2026-03-14 09:00']],
    { now: '2026-03-10T19:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'déménagement jeudi pis le lendemain faut brancher internet',
    any(
      [
        ['Déménagement', '2026-03-05 09:00'],
        ['Brancher internet', '2026-03-06 09:00'],
      ],
      [
        ['Déménagement', '2026-03-05 09:00'],
        ['Faut brancher internet', '2026-03-06 09:00'],
      ],
    ),
    { now: '2026-03-04T20:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journée rappeler le plombier',
    [['Rappeler le plombier', '2026-03-27 17:00']],
    { now: '2026-03-27T10:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'early hour',
    'demain 6h15 footing avec karim',
    any([['Footing avec karim', '2025-10-26 06:15']], [['Footing avec Karim', '2025-10-26 06:15']]),
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans 1h sortir le linge', [['Sortir le linge', '2026-10-31 17:30']], {
    now: '2026-10-31T16:30:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'mixed',
    'jeudi matin appeler la mutuelle et prendre rdv chez le kiné',
    any([
      ['Appeler la mutuelle', '2026-03-26 09:00'],
      ['Prendre rdv chez le kiné', '2026-03-26 09:00'],
    ]),
    { now: '2026-03-23T09:10:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'clock',
    'à midi dîner avec sophie',
    any([['Dîner avec sophie', '2026-03-17 12:00']], [['Dîner avec Sophie', '2026-03-17 12:00']]),
    { now: '2026-03-17T10:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  // The nineteenth (86.0 % before its fixes; two expectations gained the title as typed, which the
  // writers' brief accepts and the writer left out):
  c('range', 'gym 6:30-8am tmrw', [['Gym', '2025-03-09 06:30']], {
    now: '2025-03-08T22:15:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'repeat',
    'standup w/ design team every weekday 9:15',
    any(
      [['Standup w/ design team', '2025-11-03 09:15']],
      [['Standup with design team', '2025-11-03 09:15']],
    ),
    { now: '2025-10-31T10:05:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'bare date',
    'renew car registration 11/4!!',
    [['Renew car registration', '2025-11-04 09:00']],
    { now: '2025-10-28T19:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day after',
    'dentist thurs at 4, day after that drop the suit at the cleaners',
    [
      ['Dentist', '2025-03-27 16:00'],
      ['Drop the suit at the cleaners', '2025-03-28 09:00'],
    ],
    { now: '2025-03-25T08:10:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'part of day',
    'finish slides before lunch; call the bank after lunch',
    [
      ['Finish slides', '2025-03-07 11:00'],
      ['Call the bank', '2025-03-07 14:00'],
    ],
    { now: '2025-03-07T09:40:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'early hour',
    'wake up 4:45 for the airport shuttle',
    [['Wake up for the airport shuttle', '2025-03-30 04:45']],
    { now: '2025-03-29T21:30:00.000+00:00 Europe/Dublin', language: 'en' },
  ),
  c('short', 'laundry in 2 hrs', [['Laundry', '2025-03-09 04:15']], {
    now: '2025-03-09T01:15:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c(
    'list',
    'grab eggs, oat milk + AA batteries this weekend',
    any(
      [['Grab eggs, oat milk + AA batteries', '2025-03-08 09:00']],
      [['Grab eggs, oat milk and AA batteries', '2025-03-08 09:00']],
    ),
    { now: '2025-03-07T17:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'mixed',
    'sun am - call grandma, book flights, email landlord re boiler',
    [
      ['Call grandma', '2025-10-26 09:00'],
      ['Book flights', '2025-10-26 09:00'],
      ['Email landlord re boiler', '2025-10-26 09:00'],
    ],
    { now: '2025-10-22T20:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('short', 'tmrw 9am', [], {
    now: '2025-03-05T13:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('range', 'zahnarzt do 14-15 uhr', [['Zahnarzt', '2025-10-23 14:00']], {
    now: '2025-10-21T12:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'jeden montag und donnerstag gelbe tonne raus',
    any([['Gelbe Tonne raus', '2025-03-27 09:00']], [['Gelbe tonne raus', '2025-03-27 09:00']]),
    { now: '2025-03-26T18:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'bare date',
    'steuererklärung bis 31.7. abgeben',
    [['Steuererklärung abgeben', '2025-07-31 09:00']],
    { now: '2025-07-10T10:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'sa tom beim umzug helfen, am tag danach wohnung putzen',
    any(
      [
        ['Tom beim Umzug helfen', '2025-10-25 09:00'],
        ['Wohnung putzen', '2025-10-26 09:00'],
      ],
      [
        ['Tom beim umzug helfen', '2025-10-25 09:00'],
        ['Wohnung putzen', '2025-10-26 09:00'],
      ],
    ),
    { now: '2025-10-22T19:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag reifen wechseln lassen',
    [['Reifen wechseln lassen', '2025-03-28 16:00']],
    { now: '2025-03-28T15:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'morgen früh um halb 6 joggen', [['Joggen', '2025-10-26 05:30']], {
    now: '2025-10-25T22:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('short', 'in 4 std medikament nehmen', [['Medikament nehmen', '2025-10-26 03:30']], {
    now: '2025-10-26T00:30:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'list',
    'fr. milch, brot, eier & butter kaufen',
    any(
      [['Milch, Brot, Eier & Butter kaufen', '2025-03-28 09:00']],
      [['Milch, brot, eier & butter kaufen', '2025-03-28 09:00']],
      [['Milch, Brot, Eier und Butter kaufen', '2025-03-28 09:00']],
    ),
    { now: '2025-03-25T11:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'montag abend mama anrufen und koffer packen',
    [
      ['Mama anrufen', '2025-03-31 19:00'],
      ['Koffer packen', '2025-03-31 19:00'],
    ],
    { now: '2025-03-26T08:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'clock',
    'um 7 die kinder vom training abholen',
    any(
      [['Die Kinder vom Training abholen', '2025-10-21 19:00']],
      [['Kinder vom Training abholen', '2025-10-21 19:00']],
      [['Die kinder vom training abholen', '2025-10-21 19:00']],
    ),
    { now: '2025-10-21T17:30:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'range',
    'reunion con el contador el lunes de 10 a 11:30',
    any(
      [['Reunion con el contador', '2025-04-07 10:00']],
      [['Reunión con el contador', '2025-04-07 10:00']],
    ),
    { now: '2025-04-03T17:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'regar las plantas todos los dias a las 8 de la noche',
    [['Regar las plantas', '2025-09-06 20:00']],
    { now: '2025-09-05T21:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'pagar la luz 5/11', [['Pagar la luz', '2025-11-05 09:00']], {
    now: '2025-10-30T08:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'day after',
    'el martes 4 llevar el auto al taller y el dia despues ir a buscarlo',
    [
      ['Llevar el auto al taller', '2025-11-04 09:00'],
      ['Ir a buscarlo', '2025-11-05 09:00'],
    ],
    { now: '2025-10-30T10:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c('part of day', 'mañana temprano salir a correr', [['Salir a correr', '2025-03-31 07:00']], {
    now: '2025-03-30T18:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'early hour',
    'despertarme a las 5 y cuarto para el vuelo',
    any(
      [['Despertarme para el vuelo', '2025-10-26 05:15']],
      [['Despertar para el vuelo', '2025-10-26 05:15']],
    ),
    { now: '2025-10-25T22:30:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'en media hora sacar la basura', [['Sacar la basura', '2025-03-30 02:20']], {
    now: '2025-03-30T00:50:00.000+00:00 Atlantic/Canary',
    language: 'es',
  }),
  c(
    'list',
    'comprar pan, leche, huevos y cafe pasado mañana',
    any(
      [['Comprar pan, leche, huevos y cafe', '2025-04-05 09:00']],
      [['Comprar pan, leche, huevos y café', '2025-04-05 09:00']],
    ),
    { now: '2025-04-03T19:00:00.000-05:00 America/Bogota', language: 'en' },
  ),
  c(
    'day',
    'lunes que viene: dentista 4pm y gym 7pm',
    [
      ['Dentista', '2025-11-03 16:00'],
      ['Gym', '2025-11-03 19:00'],
    ],
    { now: '2025-10-29T09:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('clock', 'a medianoche tomar la pastilla', [['Tomar la pastilla', '2025-10-25 00:00']], {
    now: '2025-10-24T20:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('range', 'piscine mercredi 18h-19h30', [['Piscine', '2025-10-29 18:00']], {
    now: '2025-10-23T13:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('repeat', 'cours de poterie tous les jeudis soir', [['Cours de poterie', '2025-10-30 19:00']], {
    now: '2025-10-29T12:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'bare date',
    'rdv banque le 3/4 à 10h',
    any([['Rdv banque', '2025-04-03 10:00']], [['RDV banque', '2025-04-03 10:00']]),
    { now: '2025-03-26T10:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    "jeudi soir resto avec claire, le lendemain matin rendre les clés à l'agence",
    any(
      [
        ['Resto avec claire', '2025-03-27 19:00'],
        ["Rendre les clés à l'agence", '2025-03-28 09:00'],
      ],
      [
        ['Resto avec Claire', '2025-03-27 19:00'],
        ["Rendre les clés à l'agence", '2025-03-28 09:00'],
      ],
    ),
    { now: '2025-03-24T09:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'ce soir rappeler julien',
    any([['Rappeler julien', '2025-10-26 19:00']], [['Rappeler Julien', '2025-10-26 19:00']]),
    { now: '2025-10-26T16:00:00.000+01:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'early hour',
    'réveil 4h50 demain pour le train',
    [['Réveil pour le train', '2025-03-30 04:50']],
    { now: '2025-03-29T22:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans 1h biberon', [['Biberon', '2025-03-30 03:20']], {
    now: '2025-03-30T01:20:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'list',
    'demain acheter piles, ampoules et scotch',
    [['Acheter piles, ampoules et scotch', '2025-11-02 09:00']],
    { now: '2025-11-01T14:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'mixed',
    'lundi 14h dentiste puis 16h réunion parents-profs, mardi rappeler la mutuelle',
    [
      ['Dentiste', '2025-10-27 14:00'],
      ['Réunion parents-profs', '2025-10-27 16:00'],
      ['Rappeler la mutuelle', '2025-10-28 09:00'],
    ],
    { now: '2025-10-22T18:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'clock',
    'aller chercher les enfants à 5',
    [['Aller chercher les enfants', '2025-03-05 17:00']],
    { now: '2025-03-05T11:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'range',
    'aula de ingles qua das 19h as 20h30',
    any([['Aula de ingles', '2025-10-22 19:00']], [['Aula de inglês', '2025-10-22 19:00']]),
    { now: '2025-10-20T12:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'ginásio todas as segundas e quartas às 7', [['Ginásio', '2025-03-31 07:00']], {
    now: '2025-03-29T10:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'consulta no dermato 12/11 as 15h',
    [['Consulta no dermato', '2025-11-12 15:00']],
    { now: '2025-10-30T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'dia 14 vacina do gato, na vespera comprar a caixa de transporte',
    [
      ['Vacina do gato', '2025-10-14 09:00'],
      ['Comprar a caixa de transporte', '2025-10-13 09:00'],
    ],
    { now: '2025-10-08T08:00:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  c(
    'part of day',
    'amanhã depois do almoço ligar ao contabilista',
    [['Ligar ao contabilista', '2025-03-28 14:00']],
    { now: '2025-03-27T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã acordar às 5h40 para apanhar o comboio',
    [['Acordar para apanhar o comboio', '2025-03-30 05:40']],
    { now: '2025-03-29T23:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'em 45 min tirar o bolo', [['Tirar o bolo', '2025-03-12 17:05']], {
    now: '2025-03-12T16:20:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'list',
    'comprar arroz feijao e oleo no sabado',
    any(
      [['Comprar arroz feijao e oleo', '2025-03-08 09:00']],
      [['Comprar arroz, feijao e oleo', '2025-03-08 09:00']],
      [['Comprar arroz, feijão e óleo', '2025-03-08 09:00']],
    ),
    { now: '2025-03-05T18:00:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  c(
    'mixed',
    'quinta: 9h dentista, 14h reunião c/ o pessoal do projeto, 18h30 padel',
    any(
      [
        ['Dentista', '2025-10-23 09:00'],
        ['Reunião c/ o pessoal do projeto', '2025-10-23 14:00'],
        ['Padel', '2025-10-23 18:30'],
      ],
      [
        ['Dentista', '2025-10-23 09:00'],
        ['Reunião com o pessoal do projeto', '2025-10-23 14:00'],
        ['Padel', '2025-10-23 18:30'],
      ],
    ),
    { now: '2025-10-21T21:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'clock',
    'amanhã ao meio-dia almoço com a bia',
    any([['Almoço com a bia', '2025-03-30 12:00']], [['Almoço com a Bia', '2025-03-30 12:00']]),
    { now: '2025-03-29T18:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  // The twentieth (96.1 % before its fixes):
  c('range', 'Team retro 3-4 next Tuesday', [['Team retro', '2025-03-11 15:00']], {
    now: '2025-03-07T14:20:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('repeat', 'water plants every sun morning', [['Water plants', '2025-11-02 09:00']], {
    now: '2025-10-30T20:15:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'bare date',
    'need to renew car registration 11/4',
    any(
      [['Need to renew car registration', '2025-11-04 09:00']],
      [['Renew car registration', '2025-11-04 09:00']],
    ),
    { now: '2025-10-28T07:50:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'list',
    'after work pick up dry cleaning, stamps and printer ink',
    [['Pick up dry cleaning, stamps and printer ink', '2026-03-02 18:00']],
    { now: '2026-03-02T08:10:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'day after',
    'haircut thurs. day after that call landlord re: heater',
    [
      ['Haircut', '2025-11-06 09:00'],
      ['Call landlord re: heater', '2025-11-07 09:00'],
    ],
    { now: '2025-11-03T12:30:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'part of day',
    'afternoon tmrw - call the bank about the card',
    [['Call the bank about the card', '2025-03-30 15:00']],
    { now: '2025-03-29T22:40:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'early hour',
    'leave for airport 4:45am sunday!!',
    [['Leave for airport', '2025-10-26 04:45']],
    { now: '2025-10-24T19:00:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c('short', 'take meds in 2 hours', [['Take meds', '2025-03-09 03:40']], {
    now: '2025-03-09T00:40:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'mixed',
    'Call the plumber at 10, pick up the kids at 3:15, email Mrs Patel about the school trip',
    [
      ['Call the plumber', '2026-10-21 10:00'],
      ['Pick up the kids', '2026-10-21 15:15'],
      ['Email Mrs Patel about the school trip', null],
    ],
    { now: '2026-10-21T08:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('clock', 'upload grant report by midnight', [['Upload grant report', '2025-03-08 00:00']], {
    now: '2025-03-07T16:00:00.000-04:00 America/Halifax',
    language: 'en',
  }),
  c('range', 'Zahnarzt Do 14-15 Uhr', [['Zahnarzt', '2025-03-27 14:00']], {
    now: '2025-03-24T09:12:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('repeat', 'jeden mo und do um 7 laufen gehen', [['Laufen gehen', '2025-10-27 07:00']], {
    now: '2025-10-24T18:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'bare date',
    'reifen wechseln lassen am 28.10',
    [['Reifen wechseln lassen', '2025-10-28 09:00']],
    { now: '2025-10-20T12:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'list',
    'Morgen Milch, Eier, Brot und Katzenfutter kaufen',
    [['Milch, Eier, Brot und Katzenfutter kaufen', '2026-03-28 09:00']],
    { now: '2026-03-27T21:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'freitag koffer packen, am tag danach oma vom bahnhof abholen',
    any(
      [
        ['Koffer packen', '2025-10-24 09:00'],
        ['Oma vom bahnhof abholen', '2025-10-25 09:00'],
      ],
      [
        ['Koffer packen', '2025-10-24 09:00'],
        ['Oma vom Bahnhof abholen', '2025-10-25 09:00'],
      ],
    ),
    { now: '2025-10-22T13:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'sonntagabend wäsche waschen', [['Wäsche waschen', '2025-03-30 19:00']], {
    now: '2025-03-27T10:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'early hour',
    'morgen 5:15 aufstehen für die frühschicht',
    any(
      [['Aufstehen für die frühschicht', '2025-10-26 05:15']],
      [['Aufstehen für die Frühschicht', '2025-10-26 05:15']],
    ),
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'in 20 min pizza rausholen', [['Pizza rausholen', '2025-11-14 20:07']], {
    now: '2025-11-14T19:47:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'mixed',
    'um 10 telefonat mit frau keller, mittags zur post und um 16:30 die kinder von der kita abholen',
    any(
      [
        ['Telefonat mit frau keller', '2026-10-20 10:00'],
        ['Zur post', '2026-10-20 12:00'],
        ['Die kinder von der kita abholen', '2026-10-20 16:30'],
      ],
      [
        ['Telefonat mit Frau Keller', '2026-10-20 10:00'],
        ['Zur Post', '2026-10-20 12:00'],
        ['Die Kinder von der Kita abholen', '2026-10-20 16:30'],
      ],
      [
        ['Telefonat mit frau keller', '2026-10-20 10:00'],
        ['Zur post', '2026-10-20 12:00'],
        ['Kinder von der kita abholen', '2026-10-20 16:30'],
      ],
    ),
    { now: '2026-10-20T08:05:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('day', 'nächsten dienstag friseur', [['Friseur', '2026-03-31 09:00']], {
    now: '2026-03-26T18:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'range',
    'reunión con el contador el jueves de 4 a 5',
    [['Reunión con el contador', '2025-03-06 16:00']],
    { now: '2025-03-03T11:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes clase de inglés a las 7 de la tarde',
    [['Clase de inglés', '2025-04-08 19:00']],
    { now: '2025-04-05T18:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'cita dermatologo 3/11 9:30', [['Cita dermatologo', '2025-11-03 09:30']], {
    now: '2025-10-23T17:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'list',
    'esta tarde comprar pañales, toallitas y leche de formula',
    [['Comprar pañales, toallitas y leche de formula', '2026-03-07 15:00']],
    { now: '2026-03-07T10:20:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'El lunes entregar el informe y al día siguiente llamar a recursos humanos.',
    [
      ['Entregar el informe', '2026-10-26 09:00'],
      ['Llamar a recursos humanos', '2026-10-27 09:00'],
    ],
    { now: '2026-10-22T16:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'en la tarde del viernes lavar el auto',
    [['Lavar el auto', '2025-10-31 15:00']],
    { now: '2025-10-29T19:30:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 5 y media de la mañana salir pal aeropuerto',
    [['Salir pal aeropuerto', '2025-11-02 05:30']],
    { now: '2025-11-01T21:00:00.000-07:00 America/Los_Angeles', language: 'es' },
  ),
  c('short', 'pagar la luz hoy', [['Pagar la luz', '2025-10-20 14:00']], {
    now: '2025-10-20T13:25:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'mixed',
    'llamar a mamá a las 8 y mañana sacar la basura',
    [
      ['Llamar a mamá', '2026-03-02 20:00'],
      ['Sacar la basura', '2026-03-03 09:00'],
    ],
    { now: '2026-03-02T15:10:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'clock',
    'sábado 13:30 almuerzo con los suegros',
    [['Almuerzo con los suegros', '2025-03-29 13:30']],
    { now: '2025-03-26T09:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'el jueves a las 11', [], {
    now: '2025-08-12T10:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'range',
    'réunion parents-profs jeudi de 17h à 18h30',
    [['Réunion parents-profs', '2025-10-23 17:00']],
    { now: '2025-10-20T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'piscine avec Léo tous les mercredis à 14h',
    [['Piscine avec Léo', '2026-04-01 14:00']],
    { now: '2026-03-25T15:30:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('bare date', 'rdv banque le 2/4 a 10h', [['Rdv banque', '2025-04-02 10:00']], {
    now: '2025-03-27T12:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'list',
    'demain acheter du pain, des oeufs, du beurre et des pommes',
    [['Acheter du pain, des oeufs, du beurre et des pommes', '2025-03-09 09:00']],
    { now: '2025-03-08T19:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'day after',
    'vendredi déposer la voiture au garage et le lendemain passer chez ma soeur',
    [
      ['Déposer la voiture au garage', '2026-10-23 09:00'],
      ['Passer chez ma soeur', '2026-10-24 09:00'],
    ],
    { now: '2026-10-20T12:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journée demain envoyer le devis à M. Roux',
    [['Envoyer le devis à M. Roux', '2025-10-25 17:00']],
    { now: '2025-10-24T11:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'partir a 6h15 samedi pour le semi-marathon',
    [['Partir pour le semi-marathon', '2025-03-29 06:15']],
    { now: '2025-03-26T19:30:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('short', 'prendre mon medoc dans 2h', [['Prendre mon medoc', '2025-10-26 02:40']], {
    now: '2025-10-26T01:40:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'appeler le plombier demain matin et ce week-end ranger le garage',
    [
      ['Appeler le plombier', '2025-11-06 09:00'],
      ['Ranger le garage', '2025-11-08 09:00'],
    ],
    { now: '2025-11-05T18:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'day',
    'ramener les livres à la médiathèque jeudi',
    [['Ramener les livres à la médiathèque', '2026-10-29 09:00']],
    { now: '2026-10-23T17:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('range', 'consulta sexta das 10 às 11', [['Consulta', '2025-10-24 10:00']], {
    now: '2025-10-21T09:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'toda segunda e quarta academia às 6 da manhã', [['Academia', '2025-03-31 06:00']], {
    now: '2025-03-28T20:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'pagar o ipva dia 15/3',
    any([['Pagar o ipva', '2026-03-15 09:00']], [['Pagar o IPVA', '2026-03-15 09:00']]),
    { now: '2026-03-10T08:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'amanha comprar arroz feijao oleo e cafe',
    any(
      [['Comprar arroz feijao oleo e cafe', '2025-11-03 09:00']],
      [['Comprar arroz, feijao, oleo e cafe', '2025-11-03 09:00']],
    ),
    { now: '2025-11-02T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'sábado levar o carro à revisão e na véspera tirar as coisas da bagageira',
    [
      ['Levar o carro à revisão', '2025-03-29 09:00'],
      ['Tirar as coisas da bagageira', '2025-03-28 09:00'],
    ],
    { now: '2025-03-24T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'à tarde na quinta levar as roupas pra costureira',
    [['Levar as roupas pra costureira', '2025-10-30 15:00']],
    { now: '2025-10-27T09:40:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 5h15 amanhã pra pegar o voo',
    [['Acordar pra pegar o voo', '2026-03-29 05:15']],
    { now: '2026-03-28T23:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'short',
    'daqui 40 min buscar ana',
    any([['Buscar ana', '2025-06-12 12:15']], [['Buscar Ana', '2025-06-12 12:15']]),
    { now: '2025-06-12T11:35:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'mixed',
    'amanhã às 9h dentista, depois do almoço reunião com o cliente e às 18h aula de violão',
    [
      ['Dentista', '2026-03-04 09:00'],
      ['Reunião com o cliente', '2026-03-04 14:00'],
      ['Aula de violão', '2026-03-04 18:00'],
    ],
    { now: '2026-03-03T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('clock', 'terça 19h30 reunião da igreja', [['Reunião da igreja', '2025-11-04 19:30']], {
    now: '2025-10-29T12:00:00.000-04:00 America/New_York',
    language: 'pt',
  }),
  // The twenty-first (80.0 % before its fixes):
  c(
    'range',
    'study group 4-6 in the library tmrw',
    [['Study group in the library', '2026-03-07 16:00']],
    { now: '2026-03-06T21:15:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'repeat',
    'gym every tue and thu 6am before class',
    any([['Gym before class', '2025-11-04 06:00']], [['Gym', '2025-11-04 06:00']]),
    { now: '2025-10-30T19:40:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('bare date', 'renew parking permit 11/3', [['Renew parking permit', '2025-11-03 09:00']], {
    now: '2025-10-28T12:05:00.000-06:00 America/Denver',
    language: 'es',
  }),
  c(
    'list',
    'after work pick up dry cleaning, stamps and printer ink',
    [['Pick up dry cleaning, stamps and printer ink', '2026-03-04 18:00']],
    { now: '2026-03-04T10:20:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day after',
    'bio midterm on monday, make flashcards the day before and review my mistakes the day after',
    [
      ['Bio midterm', '2025-10-27 09:00'],
      ['Make flashcards', '2025-10-26 09:00'],
      ['Review my mistakes', '2025-10-28 09:00'],
    ],
    { now: '2025-10-22T16:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'part of day',
    'after lunch friday meet w/ advisor about thesis',
    [['Meet w/ advisor about thesis', '2025-10-31 14:00']],
    { now: '2025-10-29T11:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'early hour',
    'alarm 4:45 for the airport shuttle',
    [['Alarm for the airport shuttle', '2025-11-02 04:45']],
    { now: '2025-11-01T22:30:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('short', 'email prof re extension tmrw', [['Email prof re extension', '2026-03-08 09:00']], {
    now: '2026-03-07T23:55:00.000-08:00 America/Vancouver',
    language: 'en',
  }),
  c(
    'mixed',
    'dentist at 2:30 today, also pay phone bill and text sam about the group project',
    any(
      [
        ['Dentist', '2025-10-27 14:30'],
        ['Pay phone bill', '2025-10-27 09:00'],
        ['Text sam about the group project', '2025-10-27 09:00'],
      ],
      [
        ['Dentist', '2025-10-27 14:30'],
        ['Pay phone bill', '2025-10-27 09:00'],
        ['Text Sam about the group project', '2025-10-27 09:00'],
      ],
    ),
    { now: '2025-10-27T08:15:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c('clock', 'submit lab report before midnight', [['Submit lab report', '2026-03-28 00:00']], {
    now: '2026-03-27T18:00:00.000+00:00 Europe/Dublin',
    language: 'en',
  }),
  c(
    'range',
    'Nachhilfe Mathe von 15 bis 16:30 am mittwoch',
    [['Nachhilfe Mathe', '2026-04-01 15:00']],
    { now: '2026-03-25T16:10:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'jeden montag müll rausbringen', [['Müll rausbringen', '2025-10-27 09:00']], {
    now: '2025-10-22T20:05:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('bare date', 'zahnarzt 2.4. um 10', [['Zahnarzt', '2026-04-02 10:00']], {
    now: '2026-03-24T12:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'list',
    'morgen früh brötchen, milch und eier holen',
    any(
      [['Brötchen, milch und eier holen', '2025-10-26 09:00']],
      [['Brötchen, milch und eier holen', '2025-10-26 07:00']],
      [['Brötchen, Milch und Eier holen', '2025-10-26 09:00']],
      [['Brötchen, Milch und Eier holen', '2025-10-26 07:00']],
    ),
    { now: '2025-10-25T19:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'freitag abgabe hausarbeit und am tag danach endlich zimmer aufräumen',
    any(
      [
        ['Abgabe hausarbeit', '2026-03-27 09:00'],
        ['Endlich zimmer aufräumen', '2026-03-28 09:00'],
      ],
      [
        ['Abgabe Hausarbeit', '2026-03-27 09:00'],
        ['Endlich Zimmer aufräumen', '2026-03-28 09:00'],
      ],
      [
        ['Abgabe hausarbeit', '2026-03-27 09:00'],
        ['Zimmer aufräumen', '2026-03-28 09:00'],
      ],
      [
        ['Abgabe Hausarbeit', '2026-03-27 09:00'],
        ['Zimmer aufräumen', '2026-03-28 09:00'],
      ],
    ),
    { now: '2026-03-23T11:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute abend bewerbung fertig schreiben',
    [['Bewerbung fertig schreiben', '2025-10-24 20:00']],
    { now: '2025-10-24T19:25:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'morgen frühschicht ab 5:30', [['Frühschicht', '2026-03-29 05:30']], {
    now: '2026-03-28T21:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'um 7 joggen', [['Joggen', '2026-03-26 19:00']], {
    now: '2026-03-26T07:40:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'morgen um 8 bei der arbeit anrufen dass ich krank bin, dann um 11 hausarzt',
    any(
      [
        ['Bei der arbeit anrufen dass ich krank bin', '2025-11-03 08:00'],
        ['Hausarzt', '2025-11-03 11:00'],
      ],
      [
        ['Bei der Arbeit anrufen, dass ich krank bin', '2025-11-03 08:00'],
        ['Hausarzt', '2025-11-03 11:00'],
      ],
      [
        ['Bei der Arbeit anrufen dass ich krank bin', '2025-11-03 08:00'],
        ['Hausarzt', '2025-11-03 11:00'],
      ],
    ),
    { now: '2025-11-02T22:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day',
    'nächsten dienstag teammeeting vorbereiten',
    [['Teammeeting vorbereiten', '2026-03-31 09:00']],
    { now: '2026-03-24T10:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'turno en el super de 14 a 22 el sabado',
    [['Turno en el super', '2026-03-07 14:00']],
    { now: '2026-03-04T09:30:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes y jueves clases de ingles a las 7 de la tarde',
    any([['Clases de ingles', '2026-04-07 19:00']], [['Clases de inglés', '2026-04-07 19:00']]),
    { now: '2026-04-02T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'pagar la matricula 5/11', [['Pagar la matricula', '2025-11-05 09:00']], {
    now: '2025-10-28T10:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'list',
    'mañana repasar tema 4, tema 5 y los ejercicios del parcial',
    [['Repasar tema 4, tema 5 y los ejercicios del parcial', '2026-03-27 09:00']],
    { now: '2026-03-26T22:10:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el viernes entregar el informe y al dia siguiente llevar al perro al veterinario',
    [
      ['Entregar el informe', '2025-10-24 09:00'],
      ['Llevar al perro al veterinario', '2025-10-25 09:00'],
    ],
    { now: '2025-10-21T18:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'a la tarde el jueves llevar la bici al taller',
    [['Llevar la bici al taller', '2026-03-12 15:00']],
    { now: '2026-03-09T10:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'early hour',
    'poner alarma 5:15 para estudiar antes del final',
    [['Poner alarma para estudiar antes del final', '2025-09-07 05:15']],
    { now: '2025-09-06T23:10:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('short', 'tomar el remedio en 2 horas', [['Tomar el remedio', '2025-04-06 00:10']], {
    now: '2025-04-05T23:10:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'mixed',
    'hoy reunion con el tutor a las 4, comprar cartulina e imprimir el trabajo de historia',
    any(
      [
        ['Reunion con el tutor', '2026-03-03 16:00'],
        ['Comprar cartulina', '2026-03-03 11:00'],
        ['Imprimir el trabajo de historia', '2026-03-03 11:00'],
      ],
      [
        ['Reunión con el tutor', '2026-03-03 16:00'],
        ['Comprar cartulina', '2026-03-03 11:00'],
        ['Imprimir el trabajo de historia', '2026-03-03 11:00'],
      ],
    ),
    { now: '2026-03-03T10:20:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'clock',
    'cita con el dentista el jueves a las 16:45',
    [['Cita con el dentista', '2025-10-30 16:45']],
    { now: '2025-10-29T09:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'range',
    'reunion de projet jeudi de 9h a 10h30',
    any([['Reunion de projet', '2025-10-23 09:00']], [['Réunion de projet', '2025-10-23 09:00']]),
    { now: '2025-10-20T14:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les vendredis soir appeler mes parents',
    any(
      [['Appeler mes parents', '2026-04-03 19:00']],
      [['Appeler mes parents', '2026-04-03 20:00']],
    ),
    { now: '2026-03-28T10:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'bare date',
    'rdv service canada 03/11 à 14h',
    any([['Rdv service canada', '2025-11-03 14:00']], [['Rdv Service Canada', '2025-11-03 14:00']]),
    { now: '2025-10-27T09:30:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    "ce soir réviser la chimie, la physio et l'anglais",
    any(
      [["Réviser la chimie, la physio et l'anglais", '2025-10-23 19:00']],
      [["Réviser la chimie, la physio et l'anglais", '2025-10-23 20:00']],
    ),
    { now: '2025-10-23T16:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'partiel de droit mardi, le lendemain rendre le dossier de TD',
    [
      ['Partiel de droit', '2026-03-31 09:00'],
      ['Rendre le dossier de TD', '2026-04-01 09:00'],
    ],
    { now: '2026-03-26T10:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'apres le dej demain aller courir avec hugo',
    any(
      [['Aller courir avec hugo', '2025-10-31 14:00']],
      [['Aller courir avec Hugo', '2025-10-31 14:00']],
    ),
    { now: '2025-10-30T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'train à 6h10 demain, réveil 5h',
    [
      ['Train', '2025-10-26 06:10'],
      ['Réveil', '2025-10-26 05:00'],
    ],
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'lessive dans 2h', [['Lessive', '2026-03-29 03:30']], {
    now: '2026-03-29T00:30:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'lundi: dentiste à 8h30, puis bosser à la bibli et le soir foot',
    any(
      [
        ['Dentiste', '2025-10-27 08:30'],
        ['Bosser à la bibli', '2025-10-27 09:00'],
        ['Foot', '2025-10-27 19:00'],
      ],
      [
        ['Dentiste', '2025-10-27 08:30'],
        ['Bosser à la bibli', '2025-10-27 09:00'],
        ['Foot', '2025-10-27 20:00'],
      ],
    ),
    { now: '2025-10-22T18:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c('short', 'demain à 14h', [], {
    now: '2026-05-12T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    'plantão no hospital das 19h às 7h sexta',
    [['Plantão no hospital', '2025-10-24 19:00']],
    { now: '2025-10-21T13:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'toda segunda e quarta academia às 18h', [['Academia', '2026-03-30 18:00']], {
    now: '2026-03-26T08:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'consulta no dermatologista 10/11 as 15h',
    [['Consulta no dermatologista', '2025-11-10 15:00']],
    { now: '2025-10-28T09:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'list',
    'comprar arroz feijao detergente e papel higienico amanha',
    any(
      [['Comprar arroz feijao detergente e papel higienico', '2026-03-06 09:00']],
      [['Comprar arroz, feijao, detergente e papel higienico', '2026-03-06 09:00']],
    ),
    { now: '2026-03-05T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'sábado faxina e no dia seguinte lavar o carro',
    [
      ['Faxina', '2025-10-25 09:00'],
      ['Lavar o carro', '2025-10-26 09:00'],
    ],
    { now: '2025-10-23T17:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'de manhã cedinho amanhã correr no parque',
    [['Correr no parque', '2026-03-29 07:00']],
    { now: '2026-03-28T21:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã às 4 da madrugada buscar a Bia no aeroporto',
    [['Buscar a Bia no aeroporto', '2026-03-08 04:00']],
    { now: '2026-03-07T15:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'estudar às 9', [['Estudar', '2025-10-25 09:00']], {
    now: '2025-10-24T21:30:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'mixed',
    'amanhã levar o notebook na assistência, pagar o boleto da faculdade e às 20h reunião do grupo no meet',
    any(
      [
        ['Levar o notebook na assistência', '2026-03-04 09:00'],
        ['Pagar o boleto da faculdade', '2026-03-04 09:00'],
        ['Reunião do grupo no meet', '2026-03-04 20:00'],
      ],
      [
        ['Levar o notebook na assistência', '2026-03-04 09:00'],
        ['Pagar o boleto da faculdade', '2026-03-04 09:00'],
        ['Reunião do grupo no Meet', '2026-03-04 20:00'],
      ],
    ),
    { now: '2026-03-03T18:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day',
    'até sexta mandar o relatório pro chefe',
    [['Mandar o relatório pro chefe', '2026-03-27 09:00']],
    { now: '2026-03-25T15:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  // The twenty-second (98.0 % before its fixes):
  c(
    'range',
    'dentist appt mon 3:30-4:15pm',
    any([['Dentist appt', '2025-11-03 15:30']], [['Dentist appointment', '2025-11-03 15:30']]),
    { now: '2025-10-30T10:12:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'repeat',
    'take out recycling every other tues night',
    [['Take out recycling', '2026-03-10 20:00']],
    { now: '2026-03-05T17:30:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'bare date',
    'renew car registration by 3/14',
    [['Renew car registration', '2026-03-14 09:00']],
    { now: '2026-03-04T18:20:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'list',
    'grab eggs, spinach, oat milk + coffee filters after work',
    any(
      [['Grab eggs, spinach, oat milk + coffee filters', '2025-06-11 18:00']],
      [['Grab eggs, spinach, oat milk and coffee filters', '2025-06-11 18:00']],
    ),
    { now: '2025-06-11T13:05:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'haircut sat, pick up dry cleaning the day after',
    [
      ['Haircut', '2025-10-25 09:00'],
      ['Pick up dry cleaning', '2025-10-26 09:00'],
    ],
    { now: '2025-10-22T08:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('early hour', 'gym at 5:45 tmrw', [['Gym', '2025-11-02 05:45']], {
    now: '2025-11-01T21:40:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('short', 'take meds in 45 min', [['Take meds', '2025-03-09 03:15']], {
    now: '2025-03-09T01:30:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c(
    'part of day',
    'finish grant report this aft then email it to dr patel tonight',
    any(
      [
        ['Finish grant report', '2025-03-26 16:00'],
        ['Email it to dr patel', '2025-03-26 20:00'],
      ],
      [
        ['Finish grant report', '2025-03-26 16:00'],
        ['Email it to Dr Patel', '2025-03-26 20:00'],
      ],
      [
        ['Finish grant report', '2025-03-26 16:00'],
        ['Email grant report to dr patel', '2025-03-26 20:00'],
      ],
    ),
    { now: '2025-03-26T15:20:00.000+00:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'mixed',
    'tomorrow: call mom, pay electric bill, book flights for thanksgiving',
    [
      ['Call mom', '2025-11-02 09:00'],
      ['Pay electric bill', '2025-11-02 09:00'],
      ['Book flights for thanksgiving', '2025-11-02 09:00'],
    ],
    { now: '2025-11-01T21:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'day',
    'cita con el pediatra el jueves a las 10',
    [['Cita con el pediatra', '2025-10-30 10:00']],
    { now: '2025-10-28T19:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c('short', 'tomorrow at 10', [], {
    now: '2025-11-01T14:05:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('range', 'elternabend mi 19.30-21 uhr', [['Elternabend', '2025-10-29 19:30']], {
    now: '2025-10-23T12:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('repeat', 'immer dienstags blumen gießen', [['Blumen gießen', '2026-03-31 09:00']], {
    now: '2026-03-26T20:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('bare date', 'reifenwechsel am 11.4.', [['Reifenwechsel', '2025-04-11 09:00']], {
    now: '2025-03-25T09:40:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'list',
    'nach der arbeit noch milch, butter, eier und brot kaufen',
    any(
      [['Milch, butter, eier und brot kaufen', '2026-10-21 18:00']],
      [['Noch milch, butter, eier und brot kaufen', '2026-10-21 18:00']],
      [['Milch, Butter, Eier und Brot kaufen', '2026-10-21 18:00']],
    ),
    { now: '2026-10-21T10:30:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'sa umzug bei jonas helfen und am tag drauf wohnung putzen',
    any(
      [
        ['Umzug bei jonas helfen', '2026-10-24 09:00'],
        ['Wohnung putzen', '2026-10-25 09:00'],
      ],
      [
        ['Umzug bei Jonas helfen', '2026-10-24 09:00'],
        ['Wohnung putzen', '2026-10-25 09:00'],
      ],
    ),
    { now: '2026-10-20T18:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen 5:20 taxi zum flughafen',
    any([['Taxi zum flughafen', '2025-03-30 05:20']], [['Taxi zum Flughafen', '2025-03-30 05:20']]),
    { now: '2025-03-29T22:10:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'in 2 std tabletten nehmen', [['Tabletten nehmen', '2025-10-26 02:30']], {
    now: '2025-10-26T01:30:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('part of day', 'heute abend oma anrufen', [['Oma anrufen', '2025-06-03 20:00']], {
    now: '2025-06-03T19:40:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'clock',
    'morgen 7:15 physio, 12:30 mittag mit lena',
    any(
      [
        ['Physio', '2025-11-13 07:15'],
        ['Mittag mit lena', '2025-11-13 12:30'],
      ],
      [
        ['Physio', '2025-11-13 07:15'],
        ['Mittag mit Lena', '2025-11-13 12:30'],
      ],
    ),
    { now: '2025-11-12T21:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'mixed',
    'übermorgen vormittags auto in die werkstatt, nachmittags bei der bank anrufen wg kredit',
    any(
      [
        ['Auto in die werkstatt', '2026-03-27 09:00'],
        ['Bei der bank anrufen wg kredit', '2026-03-27 15:00'],
      ],
      [
        ['Auto in die Werkstatt', '2026-03-27 09:00'],
        ['Bei der Bank anrufen wg Kredit', '2026-03-27 15:00'],
      ],
      [
        ['Auto in die werkstatt', '2026-03-27 09:00'],
        ['Bei der bank anrufen wegen kredit', '2026-03-27 15:00'],
      ],
    ),
    { now: '2026-03-25T08:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'reunion con el contador el martes de 4 a 5',
    any(
      [['Reunion con el contador', '2025-04-08 16:00']],
      [['Reunión con el contador', '2025-04-08 16:00']],
    ),
    { now: '2025-04-03T11:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los jueves clase de salsa a las 8 de la noche',
    [['Clase de salsa', '2025-10-30 20:00']],
    { now: '2025-10-24T10:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'bare date',
    'renovar el dni el 7/4',
    any([['Renovar el dni', '2026-04-07 09:00']], [['Renovar el DNI', '2026-04-07 09:00']]),
    { now: '2026-03-24T12:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'mañana comprar pañales, toallitas, leche en polvo y pan',
    [['Comprar pañales, toallitas, leche en polvo y pan', '2025-09-03 09:00']],
    { now: '2025-09-02T22:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'day after',
    'el jueves entregar el informe y al dia siguiente presentarlo al equipo',
    any(
      [
        ['Entregar el informe', '2025-11-06 09:00'],
        ['Presentarlo al equipo', '2025-11-07 09:00'],
      ],
      [
        ['Entregar el informe', '2025-11-06 09:00'],
        ['Presentar el informe al equipo', '2025-11-07 09:00'],
      ],
    ),
    { now: '2025-11-03T09:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 6:30 de la mañana salir a correr',
    [['Salir a correr', '2025-07-15 06:30']],
    { now: '2025-07-14T23:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'short',
    'en media hora llamar a pepe',
    any([['Llamar a pepe', '2025-03-28 14:07']], [['Llamar a Pepe', '2025-03-28 14:07']]),
    { now: '2025-03-28T13:37:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'esta tarde pasar por la farmacia y en la noche ver lo del seguro con mi esposo',
    [
      ['Pasar por la farmacia', '2025-04-10 15:00'],
      ['Ver lo del seguro con mi esposo', '2025-04-10 20:00'],
    ],
    { now: '2025-04-10T09:30:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'clock',
    'a las 6 recoger a los niños y a las 9 cenar con marta',
    any(
      [
        ['Recoger a los niños', '2025-10-21 18:00'],
        ['Cenar con marta', '2025-10-21 21:00'],
      ],
      [
        ['Recoger a los niños', '2025-10-21 18:00'],
        ['Cenar con Marta', '2025-10-21 21:00'],
      ],
    ),
    { now: '2025-10-21T11:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day',
    'el lunes llamar al banco y pagar la tarjeta',
    [
      ['Llamar al banco', '2025-09-08 09:00'],
      ['Pagar la tarjeta', '2025-09-08 09:00'],
    ],
    { now: '2025-09-04T16:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'rdv banque lundi 10h-11h',
    any([['Rdv banque', '2025-03-31 10:00']], [['RDV banque', '2025-03-31 10:00']]),
    { now: '2025-03-27T17:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis piscine avec lou à 14h',
    any([['Piscine avec lou', '2025-11-05 14:00']], [['Piscine avec Lou', '2025-11-05 14:00']]),
    { now: '2025-10-30T09:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('bare date', 'vaccin du chat le 3/11', [['Vaccin du chat', '2025-11-03 09:00']], {
    now: '2025-10-28T08:15:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'list',
    'ce week-end trier les vêtements des enfants, les jouets et les livres',
    [['Trier les vêtements des enfants, les jouets et les livres', '2026-10-24 09:00']],
    { now: '2026-10-21T19:30:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'déposer le dossier à la mairie mercredi et le lendemain appeler pour vérifier',
    [
      ['Déposer le dossier à la mairie', '2026-03-25 09:00'],
      ['Appeler pour vérifier', '2026-03-26 09:00'],
    ],
    { now: '2026-03-23T14:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'demain 5h45 footing avec claire',
    any(
      [['Footing avec claire', '2025-10-26 05:45']],
      [['Footing avec Claire', '2025-10-26 05:45']],
    ),
    { now: '2025-10-25T22:30:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c('short', 'dans 2h appeler maman', [['Appeler maman', '2025-03-28 18:25']], {
    now: '2025-03-28T16:25:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'part of day',
    'cet aprem passer à la poste et en fin de journée envoyer le devis à m. roux',
    any(
      [
        ['Passer à la poste', '2025-11-04 15:00'],
        ['Envoyer le devis à m. roux', '2025-11-04 17:00'],
      ],
      [
        ['Passer à la poste', '2025-11-04 15:00'],
        ['Envoyer le devis à M. Roux', '2025-11-04 17:00'],
      ],
    ),
    { now: '2025-11-04T10:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'mixed',
    'lundi kiné à 18h30 puis souper chez les dupont à 20h30',
    any(
      [
        ['Kiné', '2026-03-09 18:30'],
        ['Souper chez les dupont', '2026-03-09 20:30'],
      ],
      [
        ['Kiné', '2026-03-09 18:30'],
        ['Souper chez les Dupont', '2026-03-09 20:30'],
      ],
    ),
    { now: '2026-03-05T12:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('day', 'zahnarzttermin nächsten dienstag um 8:30', [['Zahnarzttermin', '2025-04-01 08:30']], {
    now: '2025-03-26T12:00:00.000+01:00 Europe/Zurich',
    language: 'fr',
  }),
  c(
    'range',
    'reuniao com o cliente quinta das 14h às 15h30',
    any(
      [['Reuniao com o cliente', '2025-10-23 14:00']],
      [['Reunião com o cliente', '2025-10-23 14:00']],
    ),
    { now: '2025-10-21T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'toda segunda e quarta academia às 19h', [['Academia', '2025-10-27 19:00']], {
    now: '2025-10-22T20:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'pagar o iuc até 3/4',
    any([['Pagar o iuc', '2026-04-03 09:00']], [['Pagar o IUC', '2026-04-03 09:00']]),
    { now: '2026-03-25T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'amanhã de manhã comprar arroz, feijão, café e papel higiênico',
    [['Comprar arroz, feijão, café e papel higiênico', '2025-06-19 09:00']],
    { now: '2025-06-18T21:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'day after',
    'sexta entregar o tcc e no dia seguinte viajar pra praia',
    any(
      [
        ['Entregar o tcc', '2025-11-28 09:00'],
        ['Viajar pra praia', '2025-11-29 09:00'],
      ],
      [
        ['Entregar o TCC', '2025-11-28 09:00'],
        ['Viajar pra praia', '2025-11-29 09:00'],
      ],
    ),
    { now: '2025-11-26T15:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã às 4h50 sair para o aeroporto',
    [['Sair para o aeroporto', '2025-03-30 04:50']],
    { now: '2025-03-29T23:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'daqui 40 min tirar o bolo', [['Tirar o bolo', '2025-08-10 16:15']], {
    now: '2025-08-10T15:35:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'part of day',
    'hoje à tarde levar o cão ao veterinário',
    [['Levar o cão ao veterinário', '2025-10-23 15:00']],
    { now: '2025-10-23T10:00:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'mixed',
    'sexta: ligar pro seguro do carro, marcar revisão e pagar o condomínio',
    [
      ['Ligar pro seguro do carro', '2025-03-07 09:00'],
      ['Marcar revisão', '2025-03-07 09:00'],
      ['Pagar o condomínio', '2025-03-07 09:00'],
    ],
    { now: '2025-03-05T18:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'clock',
    'buscar a bia na escola às 17h15, jantar com o rafa às 19h e tomar o remédio à meia-noite',
    any(
      [
        ['Buscar a bia na escola', '2025-09-10 17:15'],
        ['Jantar com o rafa', '2025-09-10 19:00'],
        ['Tomar o remédio', '2025-09-11 00:00'],
      ],
      [
        ['Buscar a Bia na escola', '2025-09-10 17:15'],
        ['Jantar com o Rafa', '2025-09-10 19:00'],
        ['Tomar o remédio', '2025-09-11 00:00'],
      ],
    ),
    { now: '2025-09-10T13:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  // The twenty-third (98.0 % before its fixes):
  c('range', 'study group 2-4 tmrw', [['Study group', '2025-03-09 14:00']], {
    now: '2025-03-08T20:30:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('repeat', 'water the plants every sunday', [['Water the plants', '2025-11-02 09:00']], {
    now: '2025-10-29T18:05:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'renew car registration 11/4', [['Renew car registration', '2025-11-04 09:00']], {
    now: '2025-10-28T12:10:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('bare date', 'dentist 12/3 at 2:30', [['Dentist', '2026-03-12 14:30']], {
    now: '2026-03-04T10:00:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c(
    'list',
    'pick up dry cleaning, stamps and printer ink after work',
    [['Pick up dry cleaning, stamps and printer ink', '2025-03-26 18:00']],
    { now: '2025-03-26T16:20:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'flight to denver friday, unpack the day after',
    any(
      [
        ['Flight to denver', '2025-10-31 09:00'],
        ['Unpack', '2025-11-01 09:00'],
      ],
      [
        ['Flight to Denver', '2025-10-31 09:00'],
        ['Unpack', '2025-11-01 09:00'],
      ],
    ),
    { now: '2025-10-30T09:40:00.000-06:00 America/Denver', language: 'en' },
  ),
  c('part of day', 'farmers market sat morning', [['Farmers market', '2025-03-29 09:00']], {
    now: '2025-03-27T08:15:00.000+00:00 Europe/Dublin',
    language: 'en',
  }),
  c(
    'early hour',
    'leave for airport at 4:30am sunday',
    [['Leave for airport', '2025-11-02 04:30']],
    { now: '2025-10-31T19:00:00.000-07:00 America/Vancouver', language: 'en' },
  ),
  c('short', 'take meds in 2 hrs', [['Take meds', '2025-03-09 03:45']], {
    now: '2025-03-09T00:45:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'mixed',
    'tmrw: email prof about extension, gym at 6, buy protein powder',
    any(
      [
        ['Email prof about extension', '2025-10-24 09:00'],
        ['Gym', '2025-10-24 18:00'],
        ['Buy protein powder', '2025-10-24 09:00'],
      ],
      [
        ['Email prof about the extension', '2025-10-24 09:00'],
        ['Gym', '2025-10-24 18:00'],
        ['Buy protein powder', '2025-10-24 09:00'],
      ],
    ),
    { now: '2025-10-23T22:10:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('range', 'zahnarzt donnerstag 14:30-15:15', [['Zahnarzt', '2025-03-27 14:30']], {
    now: '2025-03-25T11:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'von 9 bis 12 an der hausarbeit schreiben morgen',
    any(
      [['An der hausarbeit schreiben', '2025-10-26 09:00']],
      [['An der Hausarbeit schreiben', '2025-10-26 09:00']],
    ),
    { now: '2025-10-25T20:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('repeat', 'jeden montag müll rausbringen', [['Müll rausbringen', '2025-03-31 09:00']], {
    now: '2025-03-28T18:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'bare date',
    'steuererklärung bis 31.7. abgeben',
    [['Steuererklärung abgeben', '2025-07-31 09:00']],
    { now: '2025-03-27T08:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'morgen nach der arbeit brot, eier und klopapier kaufen',
    any(
      [['Brot, eier und klopapier kaufen', '2025-10-22 18:00']],
      [['Brot, Eier und Klopapier kaufen', '2025-10-22 18:00']],
    ),
    { now: '2025-10-21T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'freitag koffer packen und am tag danach mama vom bahnhof abholen',
    any(
      [
        ['Koffer packen', '2026-03-27 09:00'],
        ['Mama vom bahnhof abholen', '2026-03-28 09:00'],
      ],
      [
        ['Koffer packen', '2026-03-27 09:00'],
        ['Mama vom Bahnhof abholen', '2026-03-28 09:00'],
      ],
    ),
    { now: '2026-03-24T19:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'morgen abend mit lena telefonieren',
    any(
      [['Mit lena telefonieren', '2025-10-25 19:00']],
      [['Mit Lena telefonieren', '2025-10-25 19:00']],
    ),
    { now: '2025-10-24T15:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'early hour',
    'wecker 5:20 für die frühschicht',
    any(
      [['Wecker für die frühschicht', '2025-03-30 05:20']],
      [['Wecker für die Frühschicht', '2025-03-30 05:20']],
    ),
    { now: '2025-03-29T22:40:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'morgen um 3', [], {
    now: '2025-11-04T10:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('short', 'in 20 min wäsche aufhängen', [['Wäsche aufhängen', '2026-03-29 03:10']], {
    now: '2026-03-29T01:50:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('range', 'clase de yoga de 7 a 8 el jueves', [['Clase de yoga', '2025-04-03 07:00']], {
    now: '2025-04-01T10:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'repeat',
    'regar las plantas todos los martes y viernes',
    [['Regar las plantas', '2025-10-24 09:00']],
    { now: '2025-10-22T20:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'bare date',
    'cita con el dermatologo 4/11 a las 10',
    any(
      [['Cita con el dermatologo', '2025-11-04 10:00']],
      [['Cita con el dermatólogo', '2025-11-04 10:00']],
    ),
    { now: '2025-10-27T09:30:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('bare date', 'renovar la licencia 3/11', [['Renovar la licencia', '2026-03-11 09:00']], {
    now: '2026-03-03T14:00:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'list',
    'pasado mañana lavar la ropa, las sabanas y las toallas',
    any(
      [['Lavar la ropa, las sabanas y las toallas', '2025-03-30 09:00']],
      [['Lavar la ropa, las sábanas y las toallas', '2025-03-30 09:00']],
    ),
    { now: '2025-03-28T17:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el lunes mandar el informe y al dia siguiente preparar la presentacion',
    any(
      [
        ['Mandar el informe', '2025-11-10 09:00'],
        ['Preparar la presentacion', '2025-11-11 09:00'],
      ],
      [
        ['Mandar el informe', '2025-11-10 09:00'],
        ['Preparar la presentación', '2025-11-11 09:00'],
      ],
    ),
    { now: '2025-11-05T12:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('part of day', 'mañana por la mañana ir al super', [['Ir al super', '2025-11-01 09:00']], {
    now: '2025-10-31T21:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'early hour',
    'salir pa la terminal a las 5 de la mañana el domingo',
    [['Salir pa la terminal', '2025-09-07 05:00']],
    { now: '2025-09-04T20:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('short', 'llamar a mi tía el finde', [['Llamar a mi tía', '2025-03-29 09:00']], {
    now: '2025-03-26T18:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'clock',
    'el viernes a las 4 recoger el pastel y a las 6 llevarlo a casa de la abuela',
    [
      ['Recoger el pastel', '2025-03-07 16:00'],
      ['Llevarlo a casa de la abuela', '2025-03-07 18:00'],
    ],
    { now: '2025-03-05T09:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c('range', 'réunion de 14h à 15h30 mardi', [['Réunion', '2025-10-28 14:00']], {
    now: '2025-10-23T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('repeat', 'tous les jeudis soir cours de poterie', [['Cours de poterie', '2025-03-27 19:00']], {
    now: '2025-03-26T12:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('bare date', 'rdv banque le 2/4 à 10h', [['Rdv banque', '2025-04-02 10:00']], {
    now: '2025-03-25T15:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'list',
    'samedi acheter du pain, du fromage et une bouteille de vin',
    [['Acheter du pain, du fromage et une bouteille de vin', '2025-10-25 09:00']],
    { now: '2025-10-23T17:45:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'anniv de julie dimanche, la veille commander le gateau',
    any(
      [
        ['Anniv de julie', '2026-03-29 09:00'],
        ['Commander le gateau', '2026-03-28 09:00'],
      ],
      [
        ['Anniv de Julie', '2026-03-29 09:00'],
        ['Commander le gateau', '2026-03-28 09:00'],
      ],
      [
        ['Anniv de julie', '2026-03-29 09:00'],
        ['Commander le gâteau', '2026-03-28 09:00'],
      ],
      [
        ['Anniv de Julie', '2026-03-29 09:00'],
        ['Commander le gâteau', '2026-03-28 09:00'],
      ],
    ),
    { now: '2026-03-24T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'jeudi soir dîner chez les parents, et le lendemain faire le ménage',
    [
      ['Dîner chez les parents', '2025-10-30 19:00'],
      ['Faire le ménage', '2025-10-31 09:00'],
    ],
    { now: '2025-10-27T12:00:00.000+01:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journée demain envoyer le devis',
    [['Envoyer le devis', '2025-03-28 17:00']],
    { now: '2025-03-27T16:00:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'early hour',
    'reveil 4h50 pour le vol',
    any([['Reveil pour le vol', '2025-10-26 04:50']], [['Réveil pour le vol', '2025-10-26 04:50']]),
    { now: '2025-10-25T23:10:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans 3h donner le biberon', [['Donner le biberon', '2025-10-26 03:30']], {
    now: '2025-10-26T01:30:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'appeler le plombier lundi, et vendredi à 8h chercher ma soeur à la gare',
    any(
      [
        ['Appeler le plombier', '2025-11-10 09:00'],
        ['Chercher ma soeur à la gare', '2025-11-07 08:00'],
      ],
      [
        ['Appeler le plombier', '2025-11-10 09:00'],
        ['Chercher ma sœur à la gare', '2025-11-07 08:00'],
      ],
    ),
    { now: '2025-11-05T18:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'range',
    'reuniao com o cliente amanha das 10 as 11',
    any(
      [['Reuniao com o cliente', '2025-10-24 10:00']],
      [['Reunião com o cliente', '2025-10-24 10:00']],
    ),
    { now: '2025-10-23T18:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'repeat',
    'toda quarta aula de ingles as 19h',
    any([['Aula de ingles', '2025-04-02 19:00']], [['Aula de inglês', '2025-04-02 19:00']]),
    { now: '2025-03-26T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'pagar o ipva 10/4',
    any([['Pagar o ipva', '2025-04-10 09:00']], [['Pagar o IPVA', '2025-04-10 09:00']]),
    { now: '2025-03-31T09:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'amanha comprar leite, pao e cafe no mercado',
    any(
      [['Comprar leite, pao e cafe no mercado', '2025-03-29 09:00']],
      [['Comprar leite, pão e café no mercado', '2025-03-29 09:00']],
    ),
    { now: '2025-03-28T21:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'consulta no hospital na segunda, no dia seguinte buscar os exames',
    [
      ['Consulta no hospital', '2025-10-27 09:00'],
      ['Buscar os exames', '2025-10-28 09:00'],
    ],
    { now: '2025-10-22T15:00:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'day after',
    'viagem pra bh no dia 15/11, na vespera fazer a mala',
    any(
      [
        ['Viagem pra bh', '2025-11-15 09:00'],
        ['Fazer a mala', '2025-11-14 09:00'],
      ],
      [
        ['Viagem pra BH', '2025-11-15 09:00'],
        ['Fazer a mala', '2025-11-14 09:00'],
      ],
    ),
    { now: '2025-11-05T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'de manhã cedo amanhã correr no parque',
    [['Correr no parque', '2025-03-30 07:00']],
    { now: '2025-03-29T21:30:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('early hour', 'acordar 5:30 pra academia', [['Acordar pra academia', '2025-10-02 05:30']], {
    now: '2025-10-01T22:00:00.000-04:00 America/Manaus',
    language: 'pt',
  }),
  c('short', 'em 40 min tirar o bolo', [['Tirar o bolo', '2026-03-28 18:15']], {
    now: '2026-03-28T17:35:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'day',
    'ligar pro contador sexta e pagar o aluguel dia 5',
    [
      ['Ligar pro contador', '2025-10-31 09:00'],
      ['Pagar o aluguel', '2025-11-05 09:00'],
    ],
    { now: '2025-10-28T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  // The twenty-fourth (98.0 % before its fixes):
  c('range', 'do taxes 2-4pm sunday', [['Do taxes', '2025-03-09 14:00']], {
    now: '2025-03-05T08:10:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c(
    'repeat',
    'take the recycling out every tuesday night',
    [['Take the recycling out', '2025-11-04 20:00']],
    { now: '2025-10-30T19:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-28T13:20:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'list',
    'grab eggs, oat milk, bananas and dish soap after work',
    [['Grab eggs, oat milk, bananas and dish soap', '2026-03-05 18:00']],
    { now: '2026-03-05T12:30:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'haircut thursday and the day after pick up my suit from the tailors',
    [
      ['Haircut', '2025-10-23 09:00'],
      ['Pick up my suit from the tailors', '2025-10-24 09:00'],
    ],
    { now: '2025-10-21T17:45:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('part of day', 'call grandma tmrw evening', [['Call grandma', '2025-03-09 19:00']], {
    now: '2025-03-08T16:05:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c(
    'early hour',
    'alarm 4:45 for airport shuttle',
    any(
      [['Alarm for airport shuttle', '2025-11-02 04:45']],
      [['Airport shuttle', '2025-11-02 04:45']],
      [['Alarm', '2025-11-02 04:45']],
    ),
    { now: '2025-11-01T22:30:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('short', 'laundry in 90 min', [['Laundry', '2025-03-09 03:20']], {
    now: '2025-03-09T00:50:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'clock',
    'dinner w/ jess 7:30pm fri',
    any([['Dinner w/ jess', '2025-10-31 19:30']], [['Dinner w/ Jess', '2025-10-31 19:30']]),
    { now: '2025-10-29T10:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'mixed',
    'pick up kids at 3:15, then soccer practice 5-6:30, and order pizza around 7',
    [
      ['Pick up kids', '2026-03-06 15:15'],
      ['Soccer practice', '2026-03-06 17:00'],
      ['Order pizza', '2026-03-06 19:00'],
    ],
    { now: '2026-03-06T11:20:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('range', 'Zahnarzt Do 14:30-15:15', [['Zahnarzt', '2025-03-27 14:30']], {
    now: '2025-03-25T09:10:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('repeat', 'jeden montag um 7 joggen gehen', [['Joggen gehen', '2025-03-31 07:00']], {
    now: '2025-03-27T20:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'steuererklärung abgeben bis 31.10.',
    [['Steuererklärung abgeben', '2025-10-31 09:00']],
    { now: '2025-10-22T18:30:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'list',
    'montag einkaufen: brot, butter, käse, tomaten',
    any(
      [['Einkaufen: brot, butter, käse, tomaten', '2025-10-27 09:00']],
      [['Einkaufen: Brot, Butter, Käse, Tomaten', '2025-10-27 09:00']],
      [['Einkaufen brot, butter, käse, tomaten', '2025-10-27 09:00']],
    ),
    { now: '2025-10-25T16:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'mittwoch elternabend um 19 uhr und am tag danach kuchen für den basar backen',
    any(
      [
        ['Elternabend', '2025-10-22 19:00'],
        ['Kuchen für den basar backen', '2025-10-23 09:00'],
      ],
      [
        ['Elternabend', '2025-10-22 19:00'],
        ['Kuchen für den Basar backen', '2025-10-23 09:00'],
      ],
    ),
    { now: '2025-10-20T12:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag paket zur post bringen',
    any(
      [['Paket zur post bringen', '2026-03-24 16:00']],
      [['Paket zur Post bringen', '2026-03-24 16:00']],
    ),
    { now: '2026-03-24T15:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen früh um 5 zum flughafen fahren',
    any(
      [['Zum flughafen fahren', '2025-03-30 05:00']],
      [['Zum Flughafen fahren', '2025-03-30 05:00']],
    ),
    { now: '2025-03-29T21:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c('short', 'in 2 std wäsche aufhängen', [['Wäsche aufhängen', '2026-03-26 21:05']], {
    now: '2026-03-26T19:05:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'day',
    'freitag bei oma vorbeischauen',
    any(
      [['Bei oma vorbeischauen', '2025-10-31 09:00']],
      [['Bei Oma vorbeischauen', '2025-10-31 09:00']],
    ),
    { now: '2025-10-28T08:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'mixed',
    'morgen: 8:30 arzttermin, mittags mit tim essen, abends koffer packen',
    any(
      [
        ['Arzttermin', '2025-03-28 08:30'],
        ['Mit tim essen', '2025-03-28 12:00'],
        ['Koffer packen', '2025-03-28 19:00'],
      ],
      [
        ['Arzttermin', '2025-03-28 08:30'],
        ['Mit Tim essen', '2025-03-28 12:00'],
        ['Koffer packen', '2025-03-28 19:00'],
      ],
    ),
    { now: '2025-03-27T22:10:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'reunion con el contador de 10 a 12 el lunes',
    any(
      [['Reunion con el contador', '2025-04-07 10:00']],
      [['Reunión con el contador', '2025-04-07 10:00']],
    ),
    { now: '2025-04-03T17:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('repeat', 'todos los jueves clase de salsa a las 8', [['Clase de salsa', '2025-10-23 20:00']], {
    now: '2025-10-23T12:40:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('bare date', 'pagar la tarjeta el 5/11', [['Pagar la tarjeta', '2025-11-05 09:00']], {
    now: '2025-10-30T08:15:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'list',
    'comprar pañales, toallitas y leche de formula mañana',
    any(
      [['Comprar pañales, toallitas y leche de formula', '2026-03-08 09:00']],
      [['Comprar pañales, toallitas y leche de fórmula', '2026-03-08 09:00']],
    ),
    { now: '2026-03-07T20:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'el viernes entregar el informe y al dia siguiente viaje a rosario',
    any(
      [
        ['Entregar el informe', '2025-03-28 09:00'],
        ['Viaje a rosario', '2025-03-29 09:00'],
      ],
      [
        ['Entregar el informe', '2025-03-28 09:00'],
        ['Viaje a Rosario', '2025-03-29 09:00'],
      ],
    ),
    { now: '2025-03-26T11:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'part of day',
    'esta noche llamar a mi hermana',
    [['Llamar a mi hermana', '2026-03-28 22:00']],
    { now: '2026-03-28T21:20:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 6:15 de la mañana salir a correr',
    [['Salir a correr', '2025-09-07 06:15']],
    { now: '2025-09-06T21:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('short', 'tender ropa en media hora', [['Tender ropa', '2025-04-05 14:17']], {
    now: '2025-04-05T13:47:00.000-06:00 America/Mexico_City',
    language: 'en',
  }),
  c(
    'clock',
    'turno con la dermatologa 16:45 martes',
    any(
      [['Turno con la dermatologa', '2025-10-28 16:45']],
      [['Turno con la dermatóloga', '2025-10-28 16:45']],
    ),
    { now: '2025-10-27T10:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'mixed',
    'el sabado en la mañana lavar el carro y en la tarde cumpleaños de sofi',
    any(
      [
        ['Lavar el carro', '2025-11-01 09:00'],
        ['Cumpleaños de sofi', '2025-11-01 15:00'],
      ],
      [
        ['Lavar el carro', '2025-11-01 09:00'],
        ['Cumpleaños de Sofi', '2025-11-01 15:00'],
      ],
    ),
    { now: '2025-10-29T19:30:00.000-05:00 America/Lima', language: 'es' },
  ),
  c('range', 'yoga de 18h à 19h30 mercredi', [['Yoga', '2026-03-25 18:00']], {
    now: '2026-03-23T08:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('repeat', 'tous les dimanches appeler papi', [['Appeler papi', '2025-10-26 09:00']], {
    now: '2025-10-22T14:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'bare date',
    'rdv à la saaq le 3/11 à 10h',
    any([['Rdv à la saaq', '2025-11-03 10:00']], [['Rdv à la SAAQ', '2025-11-03 10:00']]),
    { now: '2025-10-29T10:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    'demain acheter du pain, des oeufs, du jambon et des pâtes',
    [['Acheter du pain, des oeufs, du jambon et des pâtes', '2025-03-30 09:00']],
    { now: '2025-03-29T18:00:00.000+01:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'day after',
    "jeudi soir resto avec claire, le lendemain rendre les clés de l'appart",
    any(
      [
        ['Resto avec claire', '2026-03-26 19:00'],
        ["Rendre les clés de l'appart", '2026-03-27 09:00'],
      ],
      [
        ['Resto avec Claire', '2026-03-26 19:00'],
        ["Rendre les clés de l'appart", '2026-03-27 09:00'],
      ],
    ),
    { now: '2026-03-24T12:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'cet aprem passer à la pharmacie',
    [['Passer à la pharmacie', '2025-10-21 15:00']],
    { now: '2025-10-21T10:15:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'early hour',
    'réveil 5h40 demain pour le train',
    any([['Réveil pour le train', '2025-10-26 05:40']], [['Réveil', '2025-10-26 05:40']]),
    { now: '2025-10-25T22:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans 20 min sortir le gâteau', [['Sortir le gâteau', '2026-03-07 16:12']], {
    now: '2026-03-07T15:52:00.000-04:00 America/Moncton',
    language: 'fr',
  }),
  c('day', 'lundi prochain appeler la banque', [['Appeler la banque', '2025-10-27 09:00']], {
    now: '2025-10-22T09:30:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'clock',
    'à 8h30 appeler le plombier et à 14h déposer le colis à la poste',
    [
      ['Appeler le plombier', '2025-03-27 08:30'],
      ['Déposer le colis à la poste', '2025-03-27 14:00'],
    ],
    { now: '2025-03-27T07:50:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'reunião de condomínio das 19h às 21h terça',
    [['Reunião de condomínio', '2025-11-04 19:00']],
    { now: '2025-11-01T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'toda segunda e quarta natação às 7h', [['Natação', '2025-03-31 07:00']], {
    now: '2025-03-27T20:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'consulta no dentista dia 2/4 às 15h',
    [['Consulta no dentista', '2025-04-02 15:00']],
    { now: '2025-03-26T12:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'list',
    'amanhã comprar arroz, feijão, café e papel higiênico',
    [['Comprar arroz, feijão, café e papel higiênico', '2025-03-09 09:00']],
    { now: '2025-03-08T21:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'day after',
    'sexta deixar o carro na oficina e no dia seguinte ir na festa da lu',
    any(
      [
        ['Deixar o carro na oficina', '2026-03-06 09:00'],
        ['Ir na festa da lu', '2026-03-07 09:00'],
      ],
      [
        ['Deixar o carro na oficina', '2026-03-06 09:00'],
        ['Ir na festa da Lu', '2026-03-07 09:00'],
      ],
    ),
    { now: '2026-03-03T14:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'amanhã depois do almoço ligar pro contador',
    [['Ligar pro contador', '2025-10-31 14:00']],
    { now: '2025-10-30T16:00:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 5:20 amanhã pra apanhar o autocarro',
    [['Acordar pra apanhar o autocarro', '2026-03-29 05:20']],
    { now: '2026-03-28T22:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'daqui 1h tirar o lixo', [['Tirar o lixo', '2025-11-02 00:30']], {
    now: '2025-11-01T23:30:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('day', 'quinta-feira pagar o boleto da luz', [['Pagar o boleto da luz', '2026-03-05 09:00']], {
    now: '2026-03-02T08:00:00.000-03:00 America/Belem',
    language: 'pt',
  }),
  c(
    'mixed',
    'hoje 18h ginásio e às 20h30 jantar com a mãe, amanhã de manhã levar o cão ao veterinário',
    [
      ['Ginásio', '2025-10-24 18:00'],
      ['Jantar com a mãe', '2025-10-24 20:30'],
      ['Levar o cão ao veterinário', '2025-10-25 09:00'],
    ],
    { now: '2025-10-24T12:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  // The twenty-fifth (92.0 % before its fixes):
  c('range', 'team standup 9:30-10 on monday', [['Team standup', '2025-03-10 09:30']], {
    now: '2025-03-07T14:10:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('repeat', 'water the plants evry sunday evening', [['Water the plants', '2025-11-02 19:00']], {
    now: '2025-10-30T12:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('bare date', 'renew car registration 11/4', [['Renew car registration', '2025-11-04 09:00']], {
    now: '2025-10-28T08:05:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('bare date', 'dentist 4/11 at 2:30pm', [['Dentist', '2025-11-04 14:30']], {
    now: '2025-10-29T19:40:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c(
    'list',
    'pick up milk eggs bread and dog food after work',
    any(
      [['Pick up milk eggs bread and dog food', '2025-03-05 18:00']],
      [['Pick up milk, eggs, bread and dog food', '2025-03-05 18:00']],
    ),
    { now: '2025-03-05T11:20:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'haircut friday and then the day after brunch with jess at 11',
    any(
      [
        ['Haircut', '2025-03-28 09:00'],
        ['Brunch with jess', '2025-03-29 11:00'],
      ],
      [
        ['Haircut', '2025-03-28 09:00'],
        ['Brunch with Jess', '2025-03-29 11:00'],
      ],
    ),
    { now: '2025-03-26T08:15:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'part of day',
    'call the landlord morning tuesday',
    [['Call the landlord', '2025-11-04 09:00']],
    { now: '2025-11-01T10:30:00.000-07:00 America/Vancouver', language: 'en' },
  ),
  c(
    'early hour',
    'leave for airport 4:30 sat morning',
    [['Leave for airport', '2025-03-08 04:30']],
    { now: '2025-03-06T21:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c('short', 'laundry tonight', [['Laundry', '2025-06-12 20:00']], {
    now: '2025-06-12T16:05:00.000+01:00 Europe/Dublin',
    language: 'en',
  }),
  c('short', 'take meds in 2h', [['Take meds', '2025-03-09 03:40']], {
    now: '2025-03-09T00:40:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('range', 'zahnarzt do 14-15 uhr', [['Zahnarzt', '2025-10-30 14:00']], {
    now: '2025-10-23T15:30:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('repeat', 'jeden dienstag volleyball um 19 uhr', [['Volleyball', '2026-03-31 19:00']], {
    now: '2026-03-26T12:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('bare date', 'reifenwechsel 2.4.', [['Reifenwechsel', '2026-04-02 09:00']], {
    now: '2026-03-24T07:50:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'list',
    'morgen milch eier und käse kaufen',
    any(
      [['Milch eier und käse kaufen', '2025-10-21 09:00']],
      [['Milch, eier und käse kaufen', '2025-10-21 09:00']],
      [['Milch, Eier und Käse kaufen', '2025-10-21 09:00']],
    ),
    { now: '2025-10-20T19:45:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'am freitag umzug und am tag danach wohnung putzen',
    [
      ['Umzug', '2025-03-28 09:00'],
      ['Wohnung putzen', '2025-03-29 09:00'],
    ],
    { now: '2025-03-25T18:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'koffer packen abends am sonntag', [['Koffer packen', '2025-10-26 19:00']], {
    now: '2025-10-23T20:15:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('early hour', 'morgen 5:45 aufstehen', [['Aufstehen', '2025-07-09 05:45']], {
    now: '2025-07-08T22:10:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'early hour',
    'um 6 uhr früh zum flughafen',
    any([['Zum flughafen', '2026-03-29 06:00']], [['Zum Flughafen', '2026-03-29 06:00']]),
    { now: '2026-03-28T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'steuer bis freitag', [['Steuer', '2025-10-24 09:00']], {
    now: '2025-10-21T13:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'heute abend bügeln', [['Bügeln', '2025-05-14 19:00']], {
    now: '2025-05-14T17:30:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'range',
    'reunion con el contador de 10 a 11:30 el lunes',
    any(
      [['Reunion con el contador', '2025-03-31 10:00']],
      [['Reunión con el contador', '2025-03-31 10:00']],
    ),
    { now: '2025-03-27T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'todos los miercoles clase de ingles 7pm',
    any([['Clase de ingles', '2025-04-09 19:00']], [['Clase de inglés', '2025-04-09 19:00']]),
    { now: '2025-04-03T09:30:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'pagar la luz 10/11', [['Pagar la luz', '2025-11-10 09:00']], {
    now: '2025-10-28T20:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'bare date',
    'cita migracion 11/3 a las 8:30',
    any([['Cita migracion', '2025-11-03 08:30']], [['Cita migración', '2025-11-03 08:30']]),
    { now: '2025-10-29T18:00:00.000-07:00 America/Los_Angeles', language: 'es' },
  ),
  c(
    'list',
    'comprar pañales, toallitas y leche en polvo mañana en la tarde',
    [['Comprar pañales, toallitas y leche en polvo', '2025-08-13 15:00']],
    { now: '2025-08-12T21:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'el sabado cumple de mi sobrina y al dia siguiente llevar el auto al taller',
    [
      ['Cumple de mi sobrina', '2025-09-06 09:00'],
      ['Llevar el auto al taller', '2025-09-07 09:00'],
    ],
    { now: '2025-09-04T19:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'en la mañana del viernes renovar el dni',
    any([['Renovar el dni', '2025-10-24 09:00']], [['Renovar el DNI', '2025-10-24 09:00']]),
    { now: '2025-10-22T22:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'mañana levantarme a las 5:15 para ir al aeropuerto',
    any(
      [['Levantarme para ir al aeropuerto', '2025-06-11 05:15']],
      [['Levantarme', '2025-06-11 05:15']],
    ),
    { now: '2025-06-10T22:30:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'early hour',
    'salir a correr 6 de la mañana el domingo',
    [['Salir a correr', '2026-03-29 06:00']],
    { now: '2026-03-26T21:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'llamar al plomero hoy', [['Llamar al plomero', '2025-03-05 14:00']], {
    now: '2025-03-05T13:20:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'range',
    'rdv banque jeudi de 14h a 15h',
    any([['Rdv banque', '2025-10-30 14:00']], [['RDV banque', '2025-10-30 14:00']]),
    { now: '2025-10-24T09:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('repeat', 'tous les lundis matin piscine', [['Piscine', '2026-03-30 09:00']], {
    now: '2026-03-25T20:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('bare date', 'vaccin du chat le 3/11', [['Vaccin du chat', '2025-11-03 09:00']], {
    now: '2025-10-27T12:30:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'list',
    'demain acheter du pain, des oeufs, du fromage et du vin',
    any(
      [['Acheter du pain, des oeufs, du fromage et du vin', '2025-06-05 09:00']],
      [['Acheter du pain, des œufs, du fromage et du vin', '2025-06-05 09:00']],
    ),
    { now: '2025-06-04T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'controle technique mardi, le lendemain aller chercher la voiture a 17h',
    any(
      [
        ['Controle technique', '2025-04-01 09:00'],
        ['Aller chercher la voiture', '2025-04-02 17:00'],
      ],
      [
        ['Contrôle technique', '2025-04-01 09:00'],
        ['Aller chercher la voiture', '2025-04-02 17:00'],
      ],
    ),
    { now: '2025-03-27T18:30:00.000+01:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'day after',
    'anniv de léa le 12/04, la veille acheter le cadeau',
    any(
      [
        ['Anniv de léa', '2025-04-12 09:00'],
        ['Acheter le cadeau', '2025-04-11 09:00'],
      ],
      [
        ['Anniv de Léa', '2025-04-12 09:00'],
        ['Acheter le cadeau', '2025-04-11 09:00'],
      ],
    ),
    { now: '2025-04-02T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journée vendredi appeler le notaire',
    [['Appeler le notaire', '2025-03-28 17:00']],
    { now: '2025-03-24T08:40:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'demain a 5h45 footing avant le boulot',
    any([['Footing avant le boulot', '2025-10-26 05:45']], [['Footing', '2025-10-26 05:45']]),
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c('short', 'pharmacie cet aprem', [['Pharmacie', '2025-10-21 15:00']], {
    now: '2025-10-21T11:10:00.000+02:00 Europe/Zurich',
    language: 'fr',
  }),
  c('short', 'appeler maman dans 20 min', [['Appeler maman', '2025-11-01 17:15']], {
    now: '2025-11-01T16:55:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'range',
    'reunião com o cliente das 15h às 16h30 sexta',
    [['Reunião com o cliente', '2025-10-24 15:00']],
    { now: '2025-10-21T10:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'academia toda terça às 18h', [['Academia', '2025-11-11 18:00']], {
    now: '2025-11-04T19:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'pagar iptu 05/03',
    any([['Pagar iptu', '2026-03-05 09:00']], [['Pagar IPTU', '2026-03-05 09:00']]),
    { now: '2026-02-20T14:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'consulta no centro de saúde 30/3 às 10h',
    [['Consulta no centro de saúde', '2026-03-30 10:00']],
    { now: '2026-03-23T09:30:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'amanhã comprar arroz feijão óleo e café',
    any(
      [['Comprar arroz feijão óleo e café', '2025-09-11 09:00']],
      [['Comprar arroz, feijão, óleo e café', '2025-09-11 09:00']],
    ),
    { now: '2025-09-10T21:00:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  c(
    'day after',
    'quinta dentista e no dia seguinte exame de sangue às 7h',
    [
      ['Dentista', '2026-03-26 09:00'],
      ['Exame de sangue', '2026-03-27 07:00'],
    ],
    { now: '2026-03-24T13:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'de manha no domingo ir a missa',
    any([['Ir a missa', '2025-10-26 09:00']], [['Ir à missa', '2025-10-26 09:00']]),
    { now: '2025-10-23T18:00:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 5h40 pra pegar o ônibus',
    any([['Acordar pra pegar o ônibus', '2025-05-21 05:40']], [['Acordar', '2025-05-21 05:40']]),
    { now: '2025-05-20T21:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'ligar pro banco amanhã', [['Ligar pro banco', '2025-10-26 09:00']], {
    now: '2025-10-25T23:10:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'lavar roupa à noite', [['Lavar roupa', '2025-03-03 20:00']], {
    now: '2025-03-03T10:00:00.000-03:00 America/Recife',
    language: 'pt',
  }),
  // The twenty-sixth, written as a held-out set of more than 90 requests (92.6 % before its fixes):
  c('range', 'study group 4-6 tmrw', [['Study group', '2025-03-09 16:00']], {
    now: '2025-03-08T21:15:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'range',
    'call w/ berlin client 9-9:30am monday',
    any(
      [['Call w/ berlin client', '2025-03-31 09:00']],
      [['Call w/ Berlin client', '2025-03-31 09:00']],
    ),
    { now: '2025-03-28T17:00:00.000+00:00 Europe/Lisbon', language: 'en' },
  ),
  c('range', 'Mo 8-16 Uhr Praktikum', [['Praktikum', '2025-03-31 08:00']], {
    now: '2025-03-28T18:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'telefonat mit oma morgen von 14 bis 15 uhr',
    [['Telefonat mit oma', '2025-10-26 14:00']],
    { now: '2025-10-25T10:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('range', 'turno de 7 a 15 el lunes', [['Turno', '2025-04-07 07:00']], {
    now: '2025-04-03T22:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('range', 'clase de spinning mañana de 10 a 11', [['Clase de spinning', '2025-03-09 10:00']], {
    now: '2025-03-08T19:00:00.000-08:00 America/Los_Angeles',
    language: 'es',
  }),
  c('range', 'cours de yoga samedi de 10h à 11h30', [['Cours de yoga', '2025-10-25 10:00']], {
    now: '2025-10-23T12:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('range', 'garde lundi de 19h a 7h', [['Garde', '2025-03-31 19:00']], {
    now: '2025-03-28T08:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('range', 'plantão sexta das 19h às 7h', [['Plantão', '2025-11-07 19:00']], {
    now: '2025-11-03T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('range', 'aula de condução segunda das 9 às 10', [['Aula de condução', '2026-10-26 09:00']], {
    now: '2026-10-23T17:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'swim practice every tues 6:30am', [['Swim practice', '2025-10-28 06:30']], {
    now: '2025-10-23T19:05:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('repeat', 'every other sat soccer carpool 8am', [['Soccer carpool', '2025-03-08 08:00']], {
    now: '2025-03-05T19:00:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('repeat', 'jeden Donnerstag Chorprobe um 19:30', [['Chorprobe', '2025-04-03 19:30']], {
    now: '2025-03-27T20:15:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c('repeat', 'müll rausbringen jeden mittwoch abend', [['Müll rausbringen', '2025-11-12 20:00']], {
    now: '2025-11-12T19:40:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'jeden ersten im monat miete überweisen',
    [['Miete überweisen', '2025-11-01 09:00']],
    { now: '2025-10-27T08:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'repeat',
    'todos los martes clases de guitarra a las 6',
    [['Clases de guitarra', '2025-10-28 18:00']],
    { now: '2025-10-24T11:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'tomar la pastilla todos los dias a las 8 de la mañana',
    [['Tomar la pastilla', '2025-11-02 08:00']],
    { now: '2025-11-01T21:00:00.000-04:00 America/New_York', language: 'es' },
  ),
  c(
    'repeat',
    'tous les mercredis piscine avec Léo à 14h',
    [['Piscine avec Léo', '2025-11-05 14:00']],
    { now: '2025-10-30T18:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'repeat',
    'sortir les poubelles chaque lundi soir',
    [['Sortir les poubelles', '2026-03-30 19:00']],
    { now: '2026-03-28T15:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('repeat', 'toda quinta feira pilates as 18h', [['Pilates', '2025-04-03 18:00']], {
    now: '2025-03-27T18:30:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'repeat',
    'tomar o remédio de pressão todo dia às 8',
    [['Tomar o remédio de pressão', '2025-06-06 08:00']],
    { now: '2025-06-05T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('bare date', 'renew car registration 4/15', [['Renew car registration', '2025-04-15 09:00']], {
    now: '2025-03-31T12:20:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('bare date', 'dentist 03/11 at 2:30', [['Dentist', '2025-11-03 14:30']], {
    now: '2025-10-29T08:10:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c(
    'bare date',
    'Steuererklärung abgeben bis 31.7.',
    [['Steuererklärung abgeben', '2025-07-31 09:00']],
    { now: '2025-07-21T08:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'Impftermin 2.4. um 11', [['Impftermin', '2025-04-02 11:00']], {
    now: '2025-03-27T09:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'bare date',
    'cita en el consulado 15/4 a las 9:30',
    [['Cita en el consulado', '2025-04-15 09:30']],
    { now: '2025-03-27T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'pagar el predial 3/4', [['Pagar el predial', '2025-04-03 09:00']], {
    now: '2025-03-20T12:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('bare date', 'rdv banque le 4/11 à 10h', [['Rdv banque', '2025-11-04 10:00']], {
    now: '2025-10-22T09:00:00.000+02:00 Europe/Zurich',
    language: 'fr',
  }),
  c(
    'bare date',
    'renouveler ma carte soleil 12/03',
    [['Renouveler ma carte soleil', '2026-03-12 09:00']],
    { now: '2026-03-02T19:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'consulta no dermatologista 10/11 às 15h',
    [['Consulta no dermatologista', '2025-11-10 15:00']],
    { now: '2025-10-28T12:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'bare date',
    'renovar o cartão de cidadão 6/5',
    [['Renovar o cartão de cidadão', '2025-05-06 09:00']],
    { now: '2025-04-28T10:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'pick up eggs, bread, oat milk and diapers after work',
    [['Pick up eggs, bread, oat milk and diapers', '2025-11-04 18:00']],
    { now: '2025-11-04T10:30:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'list',
    'buy stamps envelopes and printer ink tomorrow',
    [['Buy stamps envelopes and printer ink', '2026-03-08 09:00']],
    { now: '2026-03-07T18:00:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'list',
    'morgen milch, eier, brot und klopapier kaufen',
    [['Milch, eier, brot und klopapier kaufen', '2025-03-29 09:00']],
    { now: '2025-03-28T18:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'kapitel 4 und 5 wiederholen fuer mathe und uebungsblatt 3 und 4 rechnen am wochenende',
    [
      ['Kapitel 4 und 5 wiederholen fuer mathe', '2026-03-28 09:00'],
      ['Uebungsblatt 3 und 4 rechnen', '2026-03-28 09:00'],
    ],
    { now: '2026-03-25T17:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'comprar pañales, toallitas y leche de formula',
    [['Comprar pañales, toallitas y leche de formula', null]],
    { now: '2025-09-10T16:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'list',
    'estudiar los temas 3, 4 y 5 de historia el jueves',
    [['Estudiar los temas 3, 4 y 5 de historia', '2025-09-18 09:00']],
    { now: '2025-09-15T18:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'list',
    'demain matin acheter du pain, des oeufs et du beurre',
    [['Acheter du pain, des oeufs et du beurre', '2025-10-26 09:00']],
    { now: '2025-10-25T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'réviser les chapitres 2, 3 et 4 de bio jeudi',
    [['Réviser les chapitres 2, 3 et 4 de bio', '2025-05-15 09:00']],
    { now: '2025-05-12T17:00:00.000+02:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'list',
    'comprar arroz feijão óleo e café amanhã',
    [['Comprar arroz feijão óleo e café', '2025-08-13 09:00']],
    { now: '2025-08-12T19:00:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  c(
    'list',
    'lavar a louça, as roupas e o carro no sábado',
    [['Lavar a louça, as roupas e o carro', '2025-10-25 09:00']],
    { now: '2025-10-22T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'dentist for Jake wed at 4, the day after pick up his retainer',
    [
      ['Dentist for Jake', '2025-03-12 16:00'],
      ['Pick up his retainer', '2025-03-13 09:00'],
    ],
    { now: '2025-03-07T17:45:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    "mom's bday 11/8 - order flowers the day before",
    [
      ["Mom's bday", '2025-11-08 09:00'],
      ['Order flowers', '2025-11-07 09:00'],
    ],
    { now: '2025-10-30T12:00:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'day after',
    'Do Elternabend um 19:30, am Tag danach Kuchen für den Basar backen',
    [
      ['Elternabend', '2025-10-23 19:30'],
      ['Kuchen für den Basar backen', '2025-10-24 09:00'],
    ],
    { now: '2025-10-20T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Flug nach Lissabon am Samstag, am Tag vorher Koffer packen',
    [
      ['Flug nach Lissabon', '2025-03-29 09:00'],
      ['Koffer packen', '2025-03-28 09:00'],
    ],
    { now: '2025-03-24T08:15:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'entregar el informe el viernes y al dia siguiente limpiar la casa',
    [
      ['Entregar el informe', '2025-03-28 09:00'],
      ['Limpiar la casa', '2025-03-29 09:00'],
    ],
    { now: '2025-03-26T19:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'cumple de mi mama el 12/11, el dia anterior comprar el regalo',
    [
      ['Cumple de mi mama', '2025-11-12 09:00'],
      ['Comprar el regalo', '2025-11-11 09:00'],
    ],
    { now: '2025-11-03T08:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'mardi entretien chez Dupont à 11h et le lendemain envoyer un mail de remerciement',
    [
      ['Entretien chez Dupont', '2025-04-01 11:00'],
      ['Envoyer un mail de remerciement', '2025-04-02 09:00'],
    ],
    { now: '2025-03-28T14:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'le 15/11 anniversaire de Chloé, la veille faire le gâteau',
    [
      ['Anniversaire de Chloé', '2025-11-15 09:00'],
      ['Faire le gâteau', '2025-11-14 09:00'],
    ],
    { now: '2025-11-05T18:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'teste de cálculo na terça, no dia seguinte entregar o relatório do lab',
    [
      ['Teste de cálculo', '2025-04-01 09:00'],
      ['Entregar o relatório do lab', '2025-04-02 09:00'],
    ],
    { now: '2025-03-27T21:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'viagem pra Salvador dia 20/12, no dia anterior fazer a mala',
    [
      ['Viagem pra Salvador', '2025-12-20 09:00'],
      ['Fazer a mala', '2025-12-19 09:00'],
    ],
    { now: '2025-12-01T09:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('part of day', 'call grandma tomorrow evening', [['Call grandma', '2025-11-02 19:00']], {
    now: '2025-11-01T13:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'part of day',
    'after lunch tuesday return the library books',
    [['Return the library books', '2025-04-01 14:00']],
    { now: '2025-03-28T16:00:00.000+00:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'part of day',
    'nach dem Mittagessen morgen Paket zur Post bringen',
    [['Paket zur Post bringen', '2026-03-28 14:00']],
    { now: '2026-03-27T11:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'heute abend wäsche aufhängen', [['Wäsche aufhängen', '2025-10-26 20:00']], {
    now: '2025-10-26T19:20:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'part of day',
    'en la tarde del jueves llevar el carro al taller',
    [['Llevar el carro al taller', '2025-04-10 15:00']],
    { now: '2025-04-04T09:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'part of day',
    'por la noche llamar a la abuela',
    [['Llamar a la abuela', '2025-04-05 20:00']],
    { now: '2025-04-05T17:30:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'à midi demain déjeuner avec Karim',
    [['Déjeuner avec Karim', '2026-03-29 12:00']],
    { now: '2026-03-28T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('part of day', 'cet aprem appeler la CAF', [['Appeler la CAF', '2025-06-12 17:00']], {
    now: '2025-06-12T16:10:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('part of day', 'de manhã amanhã missa com a avó', [['Missa com a avó', '2025-03-30 09:00']], {
    now: '2025-03-29T20:00:00.000-01:00 Atlantic/Azores',
    language: 'pt',
  }),
  c(
    'part of day',
    'hoje à tarde estudar 2 horas para o enem',
    any(
      [['Estudar 2 horas para o enem', '2025-08-19 16:00']],
      [['Estudar para o enem', '2025-08-19 16:00']],
    ),
    { now: '2025-08-19T15:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('early hour', 'alarm 5:40 for early shift', [['Alarm for early shift', '2025-03-30 05:40']], {
    now: '2025-03-29T22:10:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('early hour', 'wake up at 6 tmrw', [['Wake up', '2025-11-02 06:00']], {
    now: '2025-11-01T23:30:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'early hour',
    'morgen 5:30 aufstehen für den Frühdienst',
    [['Aufstehen für den Frühdienst', '2025-03-30 05:30']],
    { now: '2025-03-29T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'mañana a las 5:30 salir para el aeropuerto',
    [['Salir para el aeropuerto', '2025-10-26 05:30']],
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'despertarme a las 6 para estudiar',
    [['Despertarme para estudiar', '2025-06-11 06:00']],
    { now: '2025-06-10T23:10:00.000-05:00 America/Lima', language: 'es' },
  ),
  c('early hour', 'réveil 5h45 demain', [['Réveil', '2025-10-26 05:45']], {
    now: '2025-10-25T23:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c('early hour', 'jogger à 5:45 demain matin', [['Jogger', '2025-03-09 05:45']], {
    now: '2025-03-08T21:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c('early hour', 'acordar 5:20 amanhã', [['Acordar', '2025-10-26 05:20']], {
    now: '2025-10-25T23:15:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('early hour', 'correr às 6 da manhã', [['Correr', '2025-11-02 06:00']], {
    now: '2025-11-01T21:00:00.000-05:00 America/Chicago',
    language: 'pt',
  }),
  c('short', 'laundry in 2 hrs', [['Laundry', '2025-06-14 17:07']], {
    now: '2025-06-14T15:07:00.000-07:00 America/Vancouver',
    language: 'en',
  }),
  c('short', 'pay rent monday', [['Pay rent', '2025-11-03 09:00']], {
    now: '2025-10-30T20:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('short', 'in 3 std lernen', [['Lernen', '2025-05-06 16:12']], {
    now: '2025-05-06T13:12:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c('short', 'Friseur Freitag 10 Uhr', [['Friseur', '2026-10-23 10:00']], {
    now: '2026-10-21T14:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('short', 'pasado manana dentista', [['Dentista', '2026-03-30 09:00']], {
    now: '2026-03-28T10:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'dans 2h appeler maman', [['Appeler maman', '2025-05-20 16:25']], {
    now: '2025-05-20T14:25:00.000+02:00 Europe/Paris',
    language: 'en',
  }),
  c('short', 'demain à 15h', [], {
    now: '2025-10-24T09:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'tirar o bolo em 40min', [['Tirar o bolo', '2025-07-13 17:15']], {
    now: '2025-07-13T16:35:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'ligar pro tio sexta', [['Ligar pro tio', '2025-11-07 09:00']], {
    now: '2025-11-04T08:00:00.000-04:00 America/Manaus',
    language: 'pt',
  }),
  c(
    'day',
    'submit the grant report next tuesday',
    [['Submit the grant report', '2026-03-10 09:00']],
    { now: '2026-03-05T11:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('day', 'el proximo lunes renovar el DNI', [['Renovar el DNI', '2025-10-27 09:00']], {
    now: '2025-10-22T13:00:00.000+01:00 Atlantic/Canary',
    language: 'es',
  }),
  c('day', "payer le loyer d'ici vendredi", [['Payer le loyer', '2025-10-24 09:00']], {
    now: '2025-10-21T10:00:00.000+02:00 Europe/Luxembourg',
    language: 'fr',
  }),
  c(
    'clock',
    'in 2 stunden infusion zimmer 12 wechseln',
    [['Infusion zimmer 12 wechseln', '2025-03-30 04:15']],
    { now: '2025-03-30T01:15:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'clock',
    'reunion de padres el martes a las 7 de la tarde',
    [['Reunion de padres', '2025-09-09 19:00']],
    { now: '2025-09-05T18:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('clock', 'a medianoche subir el ensayo', [['Subir el ensayo', '2026-10-25 00:00']], {
    now: '2026-10-24T20:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'clock',
    'reunião de condomínio segunda às 20h',
    [['Reunião de condomínio', '2026-03-30 20:00']],
    { now: '2026-03-28T12:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'mixed',
    'ok so monday i need to drop the kids at school at 8, grab coffee w Priya at 10:30 and then night shift at 7pm',
    [
      ['Drop the kids at school', '2025-11-03 08:00'],
      ['Grab coffee w Priya', '2025-11-03 10:30'],
      ['Night shift', '2025-11-03 19:00'],
    ],
    { now: '2025-11-01T21:40:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'mixed',
    'tomorrow: call the pharmacy abt my refill in the morning, water the plants in the evening',
    [
      ['Call the pharmacy abt my refill', '2025-03-09 09:00'],
      ['Water the plants', '2025-03-09 19:00'],
    ],
    { now: '2025-03-08T20:30:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'mixed',
    'Also morgen um 8 die Kinder zum Arzt, um 11 einkaufen und um 3 Leonie vom Ballett abholen',
    any(
      [
        ['Die Kinder zum Arzt', '2025-03-25 08:00'],
        ['Einkaufen', '2025-03-25 11:00'],
        ['Leonie vom Ballett abholen', '2025-03-25 15:00'],
      ],
      [
        ['Kinder zum Arzt', '2025-03-25 08:00'],
        ['Einkaufen', '2025-03-25 11:00'],
        ['Leonie vom Ballett abholen', '2025-03-25 15:00'],
      ],
    ),
    { now: '2025-03-24T20:30:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'mixed',
    'hola! mañana tengo q llevar a sofi al pediatra a las 10, a las 12 pasar por el banco y en la noche preparar la mochila',
    any(
      [
        ['Llevar a sofi al pediatra', '2025-03-10 10:00'],
        ['Pasar por el banco', '2025-03-10 12:00'],
        ['Preparar la mochila', '2025-03-10 20:00'],
      ],
      [
        ['Llevar a Sofi al pediatra', '2025-03-10 10:00'],
        ['Pasar por el banco', '2025-03-10 12:00'],
        ['Preparar la mochila', '2025-03-10 20:00'],
      ],
    ),
    { now: '2025-03-09T22:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'mixed',
    'demain matin envoyer la facture a Mathieu, appeler le comptable vers 14h pis faire l epicerie en fin de journee',
    [
      ['Envoyer la facture a Mathieu', '2025-11-03 09:00'],
      ['Appeler le comptable', '2025-11-03 14:00'],
      ['Faire l epicerie', '2025-11-03 17:00'],
    ],
    { now: '2025-11-02T21:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'mixed',
    "lundi rendre le dm de physique, mardi exposé d'histoire à 10h et mercredi aprem foot",
    [
      ['Rendre le dm de physique', '2025-10-27 09:00'],
      ["Exposé d'histoire", '2025-10-28 10:00'],
      ['Foot', '2025-10-29 15:00'],
    ],
    { now: '2025-10-23T18:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'mixed',
    'amanha de manha enviar o orçamento ao cliente, as 18h ginasio e a noite jantar com a Rita',
    [
      ['Enviar o orçamento ao cliente', '2025-03-29 09:00'],
      ['Ginasio', '2025-03-29 18:00'],
      ['Jantar com a Rita', '2025-03-29 20:00'],
    ],
    { now: '2025-03-28T22:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'mixed',
    'amanhã levar o João na natação às 9, comprar o presente da festa e às 16h buscar a Bia na escola',
    [
      ['Levar o João na natação', '2025-10-31 09:00'],
      ['Comprar o presente da festa', '2025-10-31 09:00'],
      ['Buscar a Bia na escola', '2025-10-31 16:00'],
    ],
    { now: '2025-10-30T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  // The twenty-seventh (88.2 % before its fixes; "à soir" also accepts the evening, 19:00, as the table reads "ce soir"):
  c(
    'range',
    'zoom w/ landlord 8:30-9:15 monday',
    any([['Zoom w/ landlord', '2025-11-03 08:30']], [['Zoom with landlord', '2025-11-03 08:30']]),
    { now: '2025-10-31T12:10:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'range',
    'Donnerstag von 10 bis halb 11 Fußpflege bei Frau Novak',
    [['Fußpflege bei Frau Novak', '2025-10-30 10:00']],
    { now: '2025-10-23T11:30:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'range',
    'mo 9-12 homeoffice, nachmittags ins büro',
    any(
      [
        ['Homeoffice', '2026-03-30 09:00'],
        ['Ins büro', '2026-03-30 15:00'],
      ],
      [
        ['Homeoffice', '2026-03-30 09:00'],
        ['Büro', '2026-03-30 15:00'],
      ],
    ),
    { now: '2026-03-27T17:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'mñn curro de 12 a 4 y dsp al gym a las 6',
    any(
      [
        ['Curro', '2025-10-26 12:00'],
        ['Al gym', '2025-10-26 18:00'],
      ],
      [
        ['Curro', '2025-10-26 12:00'],
        ['Ir al gym', '2025-10-26 18:00'],
      ],
      [
        ['Curro', '2025-10-26 12:00'],
        ['Gym', '2025-10-26 18:00'],
      ],
    ),
    { now: '2025-10-25T16:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'lab de chimie jeudi de 13h à 16h pis vendredi matin remettre mon rapport',
    [
      ['Lab de chimie', '2025-10-30 13:00'],
      ['Remettre mon rapport', '2025-10-31 09:00'],
    ],
    { now: '2025-10-28T22:30:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'range',
    'plantao sabado das 19 as 7 e segunda 10h levar minha mae no medico',
    [
      ['Plantao', '2025-11-08 19:00'],
      ['Levar minha mae no medico', '2025-11-10 10:00'],
    ],
    { now: '2025-11-05T14:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'repeat',
    'every tuesday 6pm volunteer shift at the food bank',
    [['Volunteer shift at the food bank', '2025-03-11 18:00']],
    { now: '2025-03-04T19:10:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'repeat',
    'Jeden Samstag um 8 Wochenmarkt mit Gerda',
    [['Wochenmarkt mit Gerda', '2025-04-05 08:00']],
    { now: '2025-03-29T21:30:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'repeat',
    'todos los lunes a las 8 abrir el local y revisar la caja',
    any(
      [
        ['Abrir el local', '2025-09-08 08:00'],
        ['Revisar la caja', '2025-09-08 08:00'],
      ],
      [['Abrir el local y revisar la caja', '2025-09-08 08:00']],
    ),
    { now: '2025-09-05T12:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('repeat', 'cada miercoles clase de salsa 8pm', [['Clase de salsa', '2026-04-08 20:00']], {
    now: '2026-04-02T21:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'repeat',
    'tous les mardis et jeudis piscine à 7h',
    any(
      [['Piscine', '2025-04-01 07:00']],
      [
        ['Piscine', '2025-04-01 07:00'],
        ['Piscine', '2025-04-03 07:00'],
      ],
    ),
    { now: '2025-03-27T08:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'todas as sextas às 16h call com a equipa de Londres',
    [['Call com a equipa de Londres', '2025-10-31 16:00']],
    { now: '2025-10-24T17:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'renew car tags 11/3 and return library books 11/1',
    [
      ['Renew car tags', '2025-11-03 09:00'],
      ['Return library books', '2025-11-01 09:00'],
    ],
    { now: '2025-10-28T09:40:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'bare date',
    'zahnreinigung 3.11. um 15:30 und reifenwechsel 28.10.',
    [
      ['Zahnreinigung', '2025-11-03 15:30'],
      ['Reifenwechsel', '2025-10-28 09:00'],
    ],
    { now: '2025-10-21T18:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    'turno con la dermatologa el 14/11 a las 16 y pagar la expensas el 10/11',
    [
      ['Turno con la dermatologa', '2025-11-14 16:00'],
      ['Pagar la expensas', '2025-11-10 09:00'],
    ],
    { now: '2025-11-03T10:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'bare date',
    'rdv notaire le 4/11 à 10h30 et renvoyer le formulaire de la mutuelle avant le 31/10',
    [
      ['Rdv notaire', '2025-11-04 10:30'],
      ['Renvoyer le formulaire de la mutuelle', '2025-10-31 09:00'],
    ],
    { now: '2025-10-23T14:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'bare date',
    'entregar o projeto ao cliente até 3/4 e emitir fatura dia 31/3',
    [
      ['Entregar o projeto ao cliente', '2025-04-03 09:00'],
      ['Emitir fatura', '2025-03-31 09:00'],
    ],
    { now: '2025-03-26T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'consulta no centro de saúde 27/10 às 9h30 e revisão do carro 30/10',
    [
      ['Consulta no centro de saúde', '2025-10-27 09:30'],
      ['Revisão do carro', '2025-10-30 09:00'],
    ],
    { now: '2025-10-20T18:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'pick up eggs, bread, diapers and wipes at target tomorrow',
    any(
      [['Pick up eggs, bread, diapers and wipes at target', '2025-11-02 09:00']],
      [['Pick up eggs, bread, diapers and wipes at Target', '2025-11-02 09:00']],
    ),
    { now: '2025-11-01T20:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'list',
    'samstag kerzen, luftballons und tortenguss für lenas geburtstag besorgen',
    [['Kerzen, luftballons und tortenguss für lenas geburtstag besorgen', '2025-06-14 09:00']],
    { now: '2025-06-11T19:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'hoy en la tarde comprar tortillas, aguacates, limones y cilantro',
    [['Comprar tortillas, aguacates, limones y cilantro', '2025-10-31 15:00']],
    { now: '2025-10-31T11:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'list',
    'demain acheter du pain, du comté, des tomates et du rosé',
    [['Acheter du pain, du comté, des tomates et du rosé', '2025-05-17 09:00']],
    { now: '2025-05-16T19:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    'comprar arroz, feijão, café e papel higiênico no sábado',
    [['Comprar arroz, feijão, café e papel higiênico', '2025-03-08 09:00']],
    { now: '2025-03-05T12:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'day after',
    'parent teacher conf wed 4:15, the day before email ms ortiz about the reading log',
    [
      ['Parent teacher conf', '2025-09-17 16:15'],
      ['Email ms ortiz about the reading log', '2025-09-16 09:00'],
    ],
    { now: '2025-09-15T13:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day after',
    'am freitag elternabend um 19 uhr und am tag danach um 7 flohmarkt aufbauen',
    [
      ['Elternabend', '2026-10-23 19:00'],
      ['Flohmarkt aufbauen', '2026-10-24 07:00'],
    ],
    { now: '2026-10-20T08:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'el sabado de 9 a 13 hacer inventario y al dia siguiente ir a la feria',
    [
      ['Hacer inventario', '2025-04-05 09:00'],
      ['Ir a la feria', '2025-04-06 09:00'],
    ],
    { now: '2025-04-02T19:30:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'vendredi soir resto avec les collègues et le lendemain rando à 8h',
    [
      ['Resto avec les collègues', '2026-03-27 19:00'],
      ['Rando', '2026-03-28 08:00'],
    ],
    { now: '2026-03-24T12:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'quinta tenho prova de anatomia e no dia seguinte entregar o relatório de estágio',
    any(
      [
        ['Prova de anatomia', '2025-03-06 09:00'],
        ['Entregar o relatório de estágio', '2025-03-07 09:00'],
      ],
      [
        ['Tenho prova de anatomia', '2025-03-06 09:00'],
        ['Entregar o relatório de estágio', '2025-03-07 09:00'],
      ],
    ),
    { now: '2025-03-04T20:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'part of day',
    'gym tonight, clean out garage this weekend, meal prep sunday afternoon',
    [
      ['Gym', '2025-10-30 20:00'],
      ['Clean out garage', '2025-11-01 09:00'],
      ['Meal prep', '2025-11-02 15:00'],
    ],
    { now: '2025-10-30T17:45:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c('part of day', 'heute nachmittag grosi anrufen', [['Grosi anrufen', '2026-03-26 16:00']], {
    now: '2026-03-26T15:20:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'part of day',
    'esta noche llamar a mi mamá y mañana por la mañana llevar el carro al taller',
    [
      ['Llamar a mi mamá', '2025-03-07 20:00'],
      ['Llevar el carro al taller', '2025-03-08 09:00'],
    ],
    { now: '2025-03-07T18:30:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'part of day',
    'cet aprem passer à la pharmacie et ce soir appeler papa',
    [
      ['Passer à la pharmacie', '2025-10-24 15:00'],
      ['Appeler papa', '2025-10-24 19:00'],
    ],
    { now: '2025-10-24T11:40:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'amanhã cedinho passear com o cachorro e de tarde dentista',
    [
      ['Passear com o cachorro', '2025-10-31 07:00'],
      ['Dentista', '2025-10-31 15:00'],
    ],
    { now: '2025-10-30T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'wake up 4:45 for the airport shuttle',
    any(
      [['Wake up for the airport shuttle', '2025-03-09 04:45']],
      [['Wake up', '2025-03-09 04:45']],
    ),
    { now: '2025-03-08T21:30:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'early hour',
    'morgen 5:20 aufstehen für die frühschicht',
    [['Aufstehen für die frühschicht', '2025-10-26 05:20']],
    { now: '2025-10-25T21:40:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'mañana madrugar a las 5 y media pa coger el ave',
    any(
      [['Madrugar pa coger el ave', '2025-03-30 05:30']],
      [['Coger el ave', '2025-03-30 05:30']],
      [['Madrugar', '2025-03-30 05:30']],
    ),
    { now: '2025-03-29T23:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'demain réveil 4h50 pour le vol easyjet',
    any([['Réveil pour le vol easyjet', '2026-10-25 04:50']], [['Réveil', '2026-10-25 04:50']]),
    { now: '2026-10-24T22:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'early hour',
    'amanha acordar 5:10 pro plantao',
    [['Acordar pro plantao', '2025-11-02 05:10']],
    { now: '2025-11-01T21:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'take antibiotic in 8 hours', [['Take antibiotic', '2026-03-08 07:30']], {
    now: '2026-03-07T22:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', 'morgen um 5', [], {
    now: '2025-03-28T14:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('short', 'sacar la ropa en 20 min', [['Sacar la ropa', '2025-10-24 22:07']], {
    now: '2025-10-24T21:47:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'short',
    'epicerie a soir',
    any(
      [['Epicerie', '2025-03-07 20:00']],
      [['Épicerie', '2025-03-07 20:00']],
      [['Epicerie', '2025-03-07 19:00']],
    ),
    { now: '2025-03-07T16:10:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('short', 'tirar o bolo em 40 min', [['Tirar o bolo', '2026-03-28 17:15']], {
    now: '2026-03-28T16:35:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'clock',
    'move the car to the other side at midnight',
    any(
      [['Move the car to the other side', '2025-11-02 00:00']],
      [['Move the car', '2025-11-02 00:00']],
    ),
    { now: '2025-11-01T21:40:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'clock',
    'spätestens 16.30 uhr paket zur post bringen, heute noch die bahncard kündigen',
    any(
      [
        ['Paket zur post bringen', '2025-03-28 16:30'],
        ['Die bahncard kündigen', '2025-03-28 12:00'],
      ],
      [
        ['Paket zur post bringen', '2025-03-28 16:30'],
        ['Bahncard kündigen', '2025-03-28 12:00'],
      ],
    ),
    { now: '2025-03-28T11:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('clock', 'rappeler le proprio à 14h15', [['Rappeler le proprio', '2026-03-08 14:15']], {
    now: '2026-03-07T15:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'day',
    "sat oil change for the suburban, and sign jake's field trip form by monday",
    any(
      [
        ['Oil change for the suburban', '2025-03-08 09:00'],
        ["Sign jake's field trip form", '2025-03-10 09:00'],
      ],
      [
        ['Oil change for the Suburban', '2025-03-08 09:00'],
        ["Sign Jake's field trip form", '2025-03-10 09:00'],
      ],
    ),
    { now: '2025-03-06T20:15:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'day',
    'el jueves llevar a la niña al pediatra',
    [['Llevar a la niña al pediatra', '2026-03-26 09:00']],
    { now: '2026-03-24T10:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'mixed',
    'el lunes a las 10 cita con el dentista y despues del trabajo recoger la receta en walgreens',
    [
      ['Cita con el dentista', '2025-03-10 10:00'],
      ['Recoger la receta en walgreens', '2025-03-10 18:00'],
    ],
    { now: '2025-03-08T21:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'mixed',
    'penser a payer la cantine, lundi prochain dentiste 9h et mercredi reunion parents-profs 18h30',
    any(
      [
        ['Penser a payer la cantine', null],
        ['Dentiste', '2025-10-27 09:00'],
        ['Reunion parents-profs', '2025-10-29 18:30'],
      ],
      [
        ['Payer la cantine', null],
        ['Dentiste', '2025-10-27 09:00'],
        ['Reunion parents-profs', '2025-10-29 18:30'],
      ],
    ),
    { now: '2025-10-22T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'mixed',
    'às 9 reunião com o contabilista, depois do almoço ir ao banco e à noite jantar com a Rita',
    any(
      [
        ['Reunião com o contabilista', '2025-10-23 09:00'],
        ['Ir ao banco', '2025-10-23 14:00'],
        ['Jantar com a Rita', '2025-10-23 20:00'],
      ],
      [
        ['Reunião com o contabilista', '2025-10-23 09:00'],
        ['Ir ao banco', '2025-10-23 14:00'],
        ['Jantar com a Rita', '2025-10-23 19:00'],
      ],
    ),
    { now: '2025-10-23T08:10:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  // The twenty-eighth (86.5 % before its fixes):
  c(
    'range',
    'brunch w/ jen tmrw 11-1',
    any([['Brunch w/ jen', '2025-03-09 11:00']], [['Brunch w/ Jen', '2025-03-09 11:00']]),
    { now: '2025-03-08T22:15:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('range', 'dentist thurs half 2 till 3', [['Dentist', '2025-10-23 14:30']], {
    now: '2025-10-20T10:05:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('repeat', 'take out trash every tues night', [['Take out trash', '2025-11-04 20:00']], {
    now: '2025-10-31T17:20:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'renew car reg 11/4', [['Renew car reg', '2025-11-04 09:00']], {
    now: '2025-10-28T08:40:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'bare date',
    'MOT for the fiesta 4/11',
    any([['MOT for the fiesta', '2025-11-04 09:00']], [['MOT for the Fiesta', '2025-11-04 09:00']]),
    { now: '2025-10-22T19:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'list',
    'grab eggs, oat milk, tp and dish soap from target after work',
    any(
      [['Grab eggs, oat milk, tp and dish soap from target', '2026-03-04 18:00']],
      [['Grab eggs, oat milk, tp and dish soap from Target', '2026-03-04 18:00']],
    ),
    { now: '2026-03-04T12:10:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'list',
    'monday ring the council, sort car insurance n pick up dry cleaning',
    [
      ['Ring the council', '2025-03-31 09:00'],
      ['Sort car insurance', '2025-03-31 09:00'],
      ['Pick up dry cleaning', '2025-03-31 09:00'],
    ],
    { now: '2025-03-29T11:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'parents evening weds 6pm, day after that email mr hughes',
    any(
      [
        ['Parents evening', '2025-10-22 18:00'],
        ['Email mr hughes', '2025-10-23 09:00'],
      ],
      [
        ['Parents evening', '2025-10-22 18:00'],
        ['Email Mr Hughes', '2025-10-23 09:00'],
      ],
    ),
    { now: '2025-10-20T08:50:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('part of day', 'meal prep sun afternoon', [['Meal prep', '2025-03-09 15:00']], {
    now: '2025-03-07T21:00:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c('early hour', 'leave for airport 4:45am sun', [['Leave for airport', '2025-11-02 04:45']], {
    now: '2025-11-01T21:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'early hour',
    'get up 5.30 for the early shift tmrw',
    [['Get up for the early shift', '2025-03-30 05:30']],
    { now: '2025-03-29T22:10:00.000+00:00 Europe/London', language: 'en' },
  ),
  c('short', 'ring nan sunday', [['Ring nan', '2025-10-26 09:00']], {
    now: '2025-10-24T18:00:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c(
    'range',
    'el jueves quedar con la bea de 6 a 8',
    any([['Quedar con la bea', '2025-10-23 18:00']], [['Quedar con la Bea', '2025-10-23 18:00']]),
    { now: '2025-10-20T09:30:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'reunion de apoderados el martes de 19 a 20:30',
    [['Reunion de apoderados', '2025-04-08 19:00']],
    { now: '2025-04-03T21:10:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los sabados lavar el carro a las 9',
    [['Lavar el carro', '2025-11-01 09:00']],
    { now: '2025-10-31T18:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'repeat',
    'cada lunes y miercoles natacion a las 8 de la tarde',
    any([['Natacion', '2025-03-31 20:00']], [['Natación', '2025-03-31 20:00']]),
    { now: '2025-03-29T12:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'turno con la dermato el 3/11', [['Turno con la dermato', '2025-11-03 09:00']], {
    now: '2025-10-27T10:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'list',
    'el finde comprar pan, huevos, papel higienico y pilas',
    [['Comprar pan, huevos, papel higienico y pilas', '2026-03-28 09:00']],
    { now: '2026-03-25T19:45:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el lunes junta con el contador y al dia siguiente pagar el predial',
    [
      ['Junta con el contador', '2026-03-09 09:00'],
      ['Pagar el predial', '2026-03-10 09:00'],
    ],
    { now: '2026-03-05T13:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'part of day',
    'a la tarde llamar a la escribania',
    [['Llamar a la escribania', '2025-10-27 15:00']],
    { now: '2025-10-27T11:20:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 6 y cuarto de la mañana salir pa barajas',
    any([['Salir pa barajas', '2025-10-26 06:15']], [['Salir pa Barajas', '2025-10-26 06:15']]),
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'en media hora tender la ropa', [['Tender la ropa', '2025-11-02 10:35']], {
    now: '2025-11-02T10:05:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('range', 'academia amanha das 7 as 8', [['Academia', '2025-11-02 07:00']], {
    now: '2025-11-01T22:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'todas as tercas ginasio as 19h', [['Ginasio', '2025-10-28 19:00']], {
    now: '2025-10-23T12:30:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'toda sexta pagar a diarista', [['Pagar a diarista', '2026-03-06 09:00']], {
    now: '2026-03-04T20:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar o cartao de cidadao dia 2/4',
    [['Renovar o cartao de cidadao', '2026-04-02 09:00']],
    { now: '2026-03-27T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'depois do trampo comprar arroz, feijao, cafe e detergente',
    [['Comprar arroz, feijao, cafe e detergente', '2025-10-30 18:00']],
    { now: '2025-10-30T13:00:00.000-03:00 America/Sao_Paulo', language: 'en' },
  ),
  c(
    'day after',
    'sexta as 15h consulta no centro de saude, no dia a seguir levantar os medicamentos na farmacia',
    [
      ['Consulta no centro de saude', '2025-03-28 15:00'],
      ['Levantar os medicamentos na farmacia', '2025-03-29 09:00'],
    ],
    { now: '2025-03-24T09:10:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('part of day', 'hj a noite ligar pra vó', [['Ligar pra vó', '2025-10-28 20:00']], {
    now: '2025-10-28T15:10:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'early hour',
    'amanha acordar as 5h40 para apanhar o comboio',
    [['Acordar para apanhar o comboio', '2026-03-29 05:40']],
    { now: '2026-03-28T22:30:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'daqui 40 min tirar o bolo', [['Tirar o bolo', '2025-11-01 17:15']], {
    now: '2025-11-01T16:35:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'pagar a luz ate sexta', [['Pagar a luz', '2025-10-31 09:00']], {
    now: '2025-10-25T11:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('range', 'do von halb 3 bis 4 elternsprechtag', [['Elternsprechtag', '2025-10-23 14:30']], {
    now: '2025-10-20T07:45:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('range', 'mittwoch 13.30-15 uhr coiffeur', [['Coiffeur', '2026-04-01 13:30']], {
    now: '2026-03-27T17:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'repeat',
    'jeden di abends altpapier rausstellen',
    [['Altpapier rausstellen', '2025-10-28 19:00']],
    { now: '2025-10-22T18:30:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('bare date', 'reifen wechseln lassen 7.4.', [['Reifen wechseln lassen', '2026-04-07 09:00']], {
    now: '2026-03-24T12:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'list',
    'morgen beim billa semmeln, topfen, paradeiser und schlagobers holen',
    any(
      [['Beim billa semmeln, topfen, paradeiser und schlagobers holen', '2025-03-29 09:00']],
      [['Beim Billa Semmeln, Topfen, Paradeiser und Schlagobers holen', '2025-03-29 09:00']],
      [['Semmeln, topfen, paradeiser und schlagobers holen', '2025-03-29 09:00']],
    ),
    { now: '2025-03-28T16:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day after',
    'sa lena beim umzug helfen, tag drauf transporter zurückbringen',
    any(
      [
        ['Lena beim umzug helfen', '2025-10-25 09:00'],
        ['Transporter zurückbringen', '2025-10-26 09:00'],
      ],
      [
        ['Lena beim Umzug helfen', '2025-10-25 09:00'],
        ['Transporter zurückbringen', '2025-10-26 09:00'],
      ],
    ),
    { now: '2025-10-22T20:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'über mittag kurz in die migros',
    any(
      [['Kurz in die migros', '2025-10-23 12:00']],
      [['In die migros', '2025-10-23 12:00']],
      [['Kurz in die Migros', '2025-10-23 12:00']],
      [['In die Migros', '2025-10-23 12:00']],
    ),
    { now: '2025-10-23T09:30:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'heut nach feierabend noch zum baumarkt',
    any(
      [['Zum baumarkt', '2026-03-27 18:00']],
      [['Noch zum baumarkt', '2026-03-27 18:00']],
      [['Zum Baumarkt', '2026-03-27 18:00']],
      [['Noch zum Baumarkt', '2026-03-27 18:00']],
    ),
    { now: '2026-03-27T14:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen früh 4:50 taxi zum flughafen',
    any([['Taxi zum flughafen', '2026-03-29 04:50']], [['Taxi zum Flughafen', '2026-03-29 04:50']]),
    { now: '2026-03-28T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'in 2 std tablette nehmen', [['Tablette nehmen', '2025-03-30 03:45']], {
    now: '2025-03-30T00:45:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'range',
    'jeudi entre midi pis 1h appeler le garage',
    [['Appeler le garage', '2025-11-06 12:00']],
    { now: '2025-10-31T10:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'repeat',
    "tous les mercredis midi aller rechercher les enfants à l'école",
    [["Aller rechercher les enfants à l'école", '2026-04-01 12:00']],
    { now: '2026-03-27T08:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'bare date',
    'rdv prefecture titre de sejour le 3/11',
    [['Rdv prefecture titre de sejour', '2025-11-03 09:00']],
    { now: '2025-10-24T14:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'demain passer au dep chercher du lait, des oeufs pis du pain',
    [['Passer au dep chercher du lait, des oeufs pis du pain', '2026-03-08 09:00']],
    { now: '2026-03-07T20:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'day after',
    'mardi entretien chez decathlon à 10h et le lendemain envoyer un mail de relance',
    any(
      [
        ['Entretien chez decathlon', '2025-04-01 10:00'],
        ['Envoyer un mail de relance', '2025-04-02 09:00'],
      ],
      [
        ['Entretien chez Decathlon', '2025-04-01 10:00'],
        ['Envoyer un mail de relance', '2025-04-02 09:00'],
      ],
    ),
    { now: '2025-03-27T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'vendredi soir souper chez les dupont, la veille acheter une bouteille de vin',
    any(
      [
        ['Souper chez les dupont', '2025-10-24 19:00'],
        ['Acheter une bouteille de vin', '2025-10-23 09:00'],
      ],
      [
        ['Souper chez les Dupont', '2025-10-24 19:00'],
        ['Acheter une bouteille de vin', '2025-10-23 09:00'],
      ],
    ),
    { now: '2025-10-20T12:30:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c('part of day', 'ce midi dîner avec maman', [['Dîner avec maman', '2025-10-21 12:00']], {
    now: '2025-10-21T09:15:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'early hour',
    'demain 5h45 du mat footing avant le taf',
    [['Footing avant le taf', '2025-10-22 05:45']],
    { now: '2025-10-21T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans 20 min sortir le linge', [['Sortir le linge', '2026-03-28 15:32']], {
    now: '2026-03-28T15:12:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', "payer l'hydro vendredi", [["Payer l'hydro", '2025-11-07 09:00']], {
    now: '2025-11-03T19:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  // The twenty-ninth, written as a held-out set of more than 90 requests (95.7 % before its fixes):
  c('range', 'gym 6-7:30am tmrw', [['Gym', '2025-03-09 06:00']], {
    now: '2025-03-08T21:15:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('range', 'study group 7-9 tonight', [['Study group', '2025-11-05 19:00']], {
    now: '2025-11-05T15:10:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c('repeat', 'every monday 8:15 staff briefing', [['Staff briefing', '2025-11-03 08:15']], {
    now: '2025-10-31T15:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'repeat',
    'remind me to take my blood pressure pill every morning please',
    [['Take my blood pressure pill', '2026-03-08 09:00']],
    { now: '2026-03-07T20:30:00.000-07:00 America/Denver', language: 'en' },
  ),
  c('bare date', 'renew car registration 11/4', [['Renew car registration', '2025-11-04 09:00']], {
    now: '2025-10-28T12:10:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('bare date', 'dentist appt 4/11 at 10:15', [['Dentist appt', '2025-11-04 10:15']], {
    now: '2025-10-30T09:40:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c('bare date', 'jury duty 3/10', [['Jury duty', '2026-03-10 09:00']], {
    now: '2026-03-05T11:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'list',
    'pick up milk eggs bread and the dry cleaning after work',
    any(
      [['Pick up milk eggs bread and the dry cleaning', '2025-06-11 18:00']],
      [['Pick up milk, eggs, bread and the dry cleaning', '2025-06-11 18:00']],
    ),
    { now: '2025-06-11T13:05:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'list',
    'revise ch 4 and ch 5 and the practice quiz sunday',
    [['Revise ch 4 and ch 5 and the practice quiz', '2026-10-25 09:00']],
    { now: '2026-10-21T19:45:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'vet w/ biscuit fri, grooming the day after',
    any(
      [
        ['Vet w/ biscuit', '2026-03-06 09:00'],
        ['Grooming', '2026-03-07 09:00'],
      ],
      [
        ['Vet w/ Biscuit', '2026-03-06 09:00'],
        ['Grooming', '2026-03-07 09:00'],
      ],
      [
        ['Vet with biscuit', '2026-03-06 09:00'],
        ['Grooming', '2026-03-07 09:00'],
      ],
      [
        ['Vet with Biscuit', '2026-03-06 09:00'],
        ['Grooming', '2026-03-07 09:00'],
      ],
    ),
    { now: '2026-03-04T20:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'day after',
    'moms bday dinner 10/28 7pm, order the cake the day before',
    any(
      [
        ['Moms bday dinner', '2025-10-28 19:00'],
        ['Order the cake', '2025-10-27 09:00'],
      ],
      [
        ["Mom's bday dinner", '2025-10-28 19:00'],
        ['Order the cake', '2025-10-27 09:00'],
      ],
    ),
    { now: '2025-10-21T12:30:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'part of day',
    'pharmacy pickup in the afternoon tomorrow',
    [['Pharmacy pickup', '2025-10-26 15:00']],
    { now: '2025-10-25T10:30:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c('early hour', 'start route at 5:20 sunday', [['Start route', '2025-11-02 05:20']], {
    now: '2025-11-01T21:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'early hour',
    'swim laps 5:45 wensday before work',
    any([['Swim laps', '2025-11-05 05:45']], [['Swim laps before work', '2025-11-05 05:45']]),
    { now: '2025-11-02T14:00:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('clock', 'laundry in 2 hrs', [['Laundry', '2025-03-09 03:40']], {
    now: '2025-03-09T00:40:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', 'return library books by fri', [['Return library books', '2026-10-23 09:00']], {
    now: '2026-10-20T16:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('short', 'at 5 tmrw', [], {
    now: '2025-07-01T12:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'mixed',
    "ok so tomorrow i need to drop the kids at their dad's at 8, then grocery run, and remind me to call my sister at 3",
    [
      ["Drop the kids at their dad's", '2025-03-30 08:00'],
      ['Grocery run', '2025-03-30 09:00'],
      ['Call my sister', '2025-03-30 15:00'],
    ],
    { now: '2025-03-29T22:10:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'mixed',
    'remind me tuesday morning to email mrs patel about the field trip forms and also thursday after lunch parent conference with the garcias',
    any(
      [
        ['Email mrs patel about the field trip forms', '2025-10-28 09:00'],
        ['Parent conference with the garcias', '2025-10-30 14:00'],
      ],
      [
        ['Email Mrs Patel about the field trip forms', '2025-10-28 09:00'],
        ['Parent conference with the Garcias', '2025-10-30 14:00'],
      ],
      [
        ['Email Mrs. Patel about the field trip forms', '2025-10-28 09:00'],
        ['Parent conference with the Garcias', '2025-10-30 14:00'],
      ],
    ),
    { now: '2025-10-24T17:30:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('range', 'elternsprechtag mo 14-16 uhr', [['Elternsprechtag', '2025-03-31 14:00']], {
    now: '2025-03-28T15:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'flohmarkt aufbauen samstag von 7 bis 9',
    [['Flohmarkt aufbauen', '2026-03-28 07:00']],
    { now: '2026-03-24T18:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c('repeat', 'jeden Dienstag 18:30 Volleyball', [['Volleyball', '2025-10-28 18:30']], {
    now: '2025-10-22T20:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'repeat',
    'jeden ersten im monat miete überweisen',
    [['Miete überweisen', '2025-11-01 09:00']],
    { now: '2025-10-27T10:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('bare date', 'Reifenwechsel 5.4.', [['Reifenwechsel', '2025-04-05 09:00']], {
    now: '2025-03-26T09:15:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('bare date', 'zahnarzt am 3.11. um 8:40', [['Zahnarzt', '2025-11-03 08:40']], {
    now: '2025-10-24T12:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'list',
    'morgen bei dm zahnpasta, shampoo und windeln holen',
    any(
      [['Bei dm zahnpasta, shampoo und windeln holen', '2026-03-28 09:00']],
      [['Bei dm Zahnpasta, Shampoo und Windeln holen', '2026-03-28 09:00']],
    ),
    { now: '2026-03-27T19:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'am fr hefte der 7b und 7c korrigieren',
    [['Hefte der 7b und 7c korrigieren', '2026-10-23 09:00']],
    { now: '2026-10-20T16:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'freitag jonas beim umzug helfen und am tag danach die alte wohnung putzen',
    any(
      [
        ['Jonas beim umzug helfen', '2025-10-24 09:00'],
        ['Die alte wohnung putzen', '2025-10-25 09:00'],
      ],
      [
        ['Jonas beim Umzug helfen', '2025-10-24 09:00'],
        ['Die alte Wohnung putzen', '2025-10-25 09:00'],
      ],
    ),
    { now: '2025-10-21T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'am 30.10. klausur, am tag davor nochmal alles wiederholen',
    any(
      [
        ['Klausur', '2025-10-30 09:00'],
        ['Nochmal alles wiederholen', '2025-10-29 09:00'],
      ],
      [
        ['Klausur', '2025-10-30 09:00'],
        ['Alles wiederholen', '2025-10-29 09:00'],
      ],
    ),
    { now: '2025-10-23T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'nachmittags am samstag rasen mähen', [['Rasen mähen', '2026-10-24 15:00']], {
    now: '2026-10-21T08:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('part of day', 'heute abend oma anrufen', [['Oma anrufen', '2025-03-30 20:00']], {
    now: '2025-03-30T19:20:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('early hour', 'Mo 4:50 Lieferwagen beladen', [['Lieferwagen beladen', '2025-10-27 04:50']], {
    now: '2025-10-25T22:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('early hour', 'morgen um 6 aufstehen', [['Aufstehen', '2026-10-25 06:00']], {
    now: '2026-10-24T22:30:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('clock', 'in 8 std tablette nehmen', [['Tablette nehmen', '2025-10-26 06:40']], {
    now: '2025-10-25T23:40:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'altglas wegbringen übermorgen', [['Altglas wegbringen', '2026-03-28 09:00']], {
    now: '2026-03-26T17:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('day', 'uebermorgen arzttermin um halb 10', [['Arzttermin', '2025-07-16 09:30']], {
    now: '2025-07-14T08:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'morgen vormittag apotheke dann um 11 friseur und abends mit lena kochen',
    any(
      [
        ['Apotheke', '2025-03-29 09:00'],
        ['Friseur', '2025-03-29 11:00'],
        ['Mit lena kochen', '2025-03-29 19:00'],
      ],
      [
        ['Apotheke', '2025-03-29 09:00'],
        ['Friseur', '2025-03-29 11:00'],
        ['Mit Lena kochen', '2025-03-29 19:00'],
      ],
    ),
    { now: '2025-03-28T13:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'mañana de 4 a 6 estudiar para el parcial',
    [['Estudiar para el parcial', '2025-04-06 16:00']],
    { now: '2025-04-05T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'de 15 a 17h el miercoles reunion de padres',
    [['Reunion de padres', '2025-10-29 15:00']],
    { now: '2025-10-24T13:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('repeat', 'natacion todos los jueves a las 19h', [['Natacion', '2025-10-30 19:00']], {
    now: '2025-10-23T20:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'repeat',
    'todos los lunes por la noche sacar la basura',
    [['Sacar la basura', '2026-03-30 20:00']],
    { now: '2026-03-26T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'pagar la tarjeta 3/11', [['Pagar la tarjeta', '2025-11-03 09:00']], {
    now: '2025-10-28T14:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c('bare date', 'cita de inmigracion 11/3', [['Cita de inmigracion', '2025-11-03 09:00']], {
    now: '2025-10-29T10:00:00.000-07:00 America/Los_Angeles',
    language: 'es',
  }),
  c(
    'bare date',
    'renovar dni 2/4',
    any([['Renovar dni', '2026-04-02 09:00']], [['Renovar DNI', '2026-04-02 09:00']]),
    { now: '2026-03-24T12:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'el sabado comprar pañales, toallitas y leche de formula',
    [['Comprar pañales, toallitas y leche de formula', '2026-03-28 09:00']],
    { now: '2026-03-25T21:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'list',
    'mañana llevar la flauta, el almuerzo y la autorizacion firmada',
    [['Llevar la flauta, el almuerzo y la autorizacion firmada', '2025-03-07 09:00']],
    { now: '2025-03-06T21:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'el 31 a las 21h fiesta de halloween en casa de vero y al dia siguiente limpiar todo',
    any(
      [
        ['Fiesta de halloween en casa de vero', '2025-10-31 21:00'],
        ['Limpiar todo', '2025-11-01 09:00'],
      ],
      [
        ['Fiesta de Halloween en casa de Vero', '2025-10-31 21:00'],
        ['Limpiar todo', '2025-11-01 09:00'],
      ],
    ),
    { now: '2025-10-27T11:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el lunes vuelo a lima y el dia antes hacer la maleta',
    any(
      [
        ['Vuelo a lima', '2025-06-09 09:00'],
        ['Hacer la maleta', '2025-06-08 09:00'],
      ],
      [
        ['Vuelo a Lima', '2025-06-09 09:00'],
        ['Hacer la maleta', '2025-06-08 09:00'],
      ],
    ),
    { now: '2025-06-04T18:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'cumple de la abuela el 12/4, comprar flores el dia antes',
    [
      ['Cumple de la abuela', '2026-04-12 09:00'],
      ['Comprar flores', '2026-04-11 09:00'],
    ],
    { now: '2026-04-01T19:00:00.000+02:00 Europe/Madrid', language: 'en' },
  ),
  c(
    'part of day',
    'por la tarde el jueves recoger los analisis',
    [['Recoger los analisis', '2026-03-05 15:00']],
    { now: '2026-03-03T10:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'part of day',
    'esta tarde llevar el coche al taller',
    [['Llevar el coche al taller', '2026-03-27 17:00']],
    { now: '2026-03-27T16:25:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'despertarme a las 5:40 para el turno',
    any([['Despertarme para el turno', '2025-09-07 05:40']], [['Despertarme', '2025-09-07 05:40']]),
    { now: '2025-09-06T21:30:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('clock', 'en 4 horas tomar el antibiotico', [['Tomar el antibiotico', '2026-03-29 04:30']], {
    now: '2026-03-28T23:30:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'manana llamar al banco', [['Llamar al banco', '2025-07-11 09:00']], {
    now: '2025-07-10T17:00:00.000-05:00 America/Lima',
    language: 'es',
  }),
  c('short', 'mañana a las 9', [], {
    now: '2025-05-20T18:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'mixed',
    'mañana ir al super, a las 10 llamar al pediatra y a las 6 recoger a sofi del entrenamiento',
    any(
      [
        ['Ir al super', '2026-03-10 09:00'],
        ['Llamar al pediatra', '2026-03-10 10:00'],
        ['Recoger a sofi del entrenamiento', '2026-03-10 18:00'],
      ],
      [
        ['Ir al super', '2026-03-10 09:00'],
        ['Llamar al pediatra', '2026-03-10 10:00'],
        ['Recoger a Sofi del entrenamiento', '2026-03-10 18:00'],
      ],
    ),
    { now: '2026-03-09T20:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('range', 'jeudi de 14h à 16h conseil de classe', [['Conseil de classe', '2025-03-27 14:00']], {
    now: '2025-03-24T12:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    'stand au marché de noël samedi 10h-18h',
    any(
      [['Stand au marché de noël', '2025-12-06 10:00']],
      [['Stand au marché de Noël', '2025-12-06 10:00']],
    ),
    { now: '2025-12-02T19:00:00.000+01:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis 17h30 solfège avec Inès',
    [['Solfège avec Inès', '2025-10-29 17:30']],
    { now: '2025-10-22T18:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les matins prendre mon cachet pour la tension',
    [['Prendre mon cachet pour la tension', '2026-03-29 09:00']],
    { now: '2026-03-28T21:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('bare date', 'vaccin grippe 4/11', [['Vaccin grippe', '2025-11-04 09:00']], {
    now: '2025-10-25T11:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'bare date',
    'rdv notaire le 3/11 à 10h30',
    any([['Rdv notaire', '2025-11-03 10:30']], [['RDV notaire', '2025-11-03 10:30']]),
    { now: '2025-10-29T09:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    'demain acheter du pain, des oeufs, du beurre et de la farine pour la galette',
    [['Acheter du pain, des oeufs, du beurre et de la farine pour la galette', '2026-01-05 09:00']],
    { now: '2026-01-04T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'réviser les chapitres 3 et 4 et la fiche de vocabulaire mardi soir',
    [['Réviser les chapitres 3 et 4 et la fiche de vocabulaire', '2025-10-28 19:00']],
    { now: '2025-10-23T16:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'samedi déménagement chez paul, le lendemain rendre la camionnette',
    any(
      [
        ['Déménagement chez paul', '2025-03-29 09:00'],
        ['Rendre la camionnette', '2025-03-30 09:00'],
      ],
      [
        ['Déménagement chez Paul', '2025-03-29 09:00'],
        ['Rendre la camionnette', '2025-03-30 09:00'],
      ],
    ),
    { now: '2025-03-26T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    "le 6/11 oral d'anglais, la veille réviser le vocabulaire",
    [
      ["Oral d'anglais", '2025-11-06 09:00'],
      ['Réviser le vocabulaire', '2025-11-05 09:00'],
    ],
    { now: '2025-10-30T17:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journée vendredi passer à la pharmacie',
    [['Passer à la pharmacie', '2026-10-23 17:00']],
    { now: '2026-10-20T09:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('part of day', 'ce soir appeler mamie', [['Appeler mamie', '2025-10-26 19:00']], {
    now: '2025-10-26T18:10:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'part of day',
    'apres le dejeuner demain appeler le plombier',
    [['Appeler le plombier', '2025-03-09 14:00']],
    { now: '2025-03-08T10:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'early hour',
    'demain 5h45 ouvrir la boulangerie',
    [['Ouvrir la boulangerie', '2026-03-29 05:45']],
    { now: '2026-03-28T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'me lever à 6h15',
    any([['Me lever', '2025-11-02 06:15']], [['Se lever', '2025-11-02 06:15']]),
    { now: '2025-11-01T22:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('clock', 'dans 2h donner le biberon', [['Donner le biberon', '2025-03-30 03:20']], {
    now: '2025-03-30T00:20:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'lundi rappeler la mutuelle', [['Rappeler la mutuelle', '2025-10-27 09:00']], {
    now: '2025-10-23T15:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'mixed',
    'alors demain matin je dépose les colis à la poste, à midi déj avec Karim et vers 16h je récupère Léo au foot',
    any(
      [
        ['Je dépose les colis à la poste', '2025-06-19 09:00'],
        ['Déj avec Karim', '2025-06-19 12:00'],
        ['Je récupère Léo au foot', '2025-06-19 16:00'],
      ],
      [
        ['Déposer les colis à la poste', '2025-06-19 09:00'],
        ['Déj avec Karim', '2025-06-19 12:00'],
        ['Récupérer Léo au foot', '2025-06-19 16:00'],
      ],
      [
        ['Dépose les colis à la poste', '2025-06-19 09:00'],
        ['Déj avec Karim', '2025-06-19 12:00'],
        ['Récupère Léo au foot', '2025-06-19 16:00'],
      ],
    ),
    { now: '2025-06-18T21:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'quinta das 14h às 16h plantão na farmácia',
    [['Plantão na farmácia', '2025-10-30 14:00']],
    { now: '2025-10-24T18:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'range',
    'sábado das 8 às 12 mutirão de limpeza na praça',
    [['Mutirão de limpeza na praça', '2025-09-06 08:00']],
    { now: '2025-09-03T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'repeat',
    'toda sexta às 19h futebol com a galera',
    [['Futebol com a galera', '2025-03-07 19:00']],
    { now: '2025-03-05T12:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'todo dia às 22h tomar o remédio', [['Tomar o remédio', '2025-10-26 22:00']], {
    now: '2025-10-25T22:30:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'consulta no dermatologista 07/04',
    [['Consulta no dermatologista', '2025-04-07 09:00']],
    { now: '2025-03-28T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('bare date', 'pagar o aluguel 4/1', [['Pagar o aluguel', '2026-04-01 09:00']], {
    now: '2026-03-06T19:00:00.000-05:00 America/New_York',
    language: 'pt',
  }),
  c('bare date', 'vacina da bebê 3/11 às 8h30', [['Vacina da bebê', '2025-11-03 08:30']], {
    now: '2025-10-24T15:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'list',
    'comprar arroz feijao oleo e cafe amanha',
    any(
      [['Comprar arroz feijao oleo e cafe', '2025-08-13 09:00']],
      [['Comprar arroz, feijao, oleo e cafe', '2025-08-13 09:00']],
    ),
    { now: '2025-08-12T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'mandar o orçamento pro Marcos, pra Júlia e pro seu Antônio até sexta',
    [['Mandar o orçamento pro Marcos, pra Júlia e pro seu Antônio', '2026-10-23 09:00']],
    { now: '2026-10-20T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'sábado aniversário da vó e no dia seguinte devolver as cadeiras alugadas',
    [
      ['Aniversário da vó', '2026-03-28 09:00'],
      ['Devolver as cadeiras alugadas', '2026-03-29 09:00'],
    ],
    { now: '2026-03-25T12:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'dia 10 viagem pra floripa, na vespera levar o gato pra casa da minha mae',
    any(
      [
        ['Viagem pra floripa', '2025-11-10 09:00'],
        ['Levar o gato pra casa da minha mae', '2025-11-09 09:00'],
      ],
      [
        ['Viagem pra Floripa', '2025-11-10 09:00'],
        ['Levar o gato pra casa da minha mae', '2025-11-09 09:00'],
      ],
    ),
    { now: '2025-11-03T09:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'de tarde na segunda levar o carro na revisão',
    [['Levar o carro na revisão', '2025-10-27 15:00']],
    { now: '2025-10-23T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'antes do almoço amanhã ligar pro contador',
    [['Ligar pro contador', '2026-03-10 11:00']],
    { now: '2026-03-09T17:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 5:30 amanha pra pegar o onibus da excursao',
    any(
      [['Acordar pra pegar o onibus da excursao', '2025-10-26 05:30']],
      [['Acordar', '2025-10-26 05:30']],
    ),
    { now: '2025-10-25T21:00:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c('early hour', 'amanhã cedo às 6 correr', [['Correr', '2026-06-04 06:00']], {
    now: '2026-06-03T22:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'clock',
    'daqui a 40 min tirar o bolo do forno',
    [['Tirar o bolo do forno', '2025-03-30 02:25']],
    { now: '2025-03-30T00:45:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'ligar pra vó domingo', [['Ligar pra vó', '2025-10-26 09:00']], {
    now: '2025-10-22T20:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'mixed',
    'amanha de manha ir ao banco e almoço com a rita ao meio dia e a noite estudar pra prova de quimica',
    any(
      [
        ['Ir ao banco', '2025-03-28 09:00'],
        ['Almoço com a rita', '2025-03-28 12:00'],
        ['Estudar pra prova de quimica', '2025-03-28 20:00'],
      ],
      [
        ['Ir ao banco', '2025-03-28 09:00'],
        ['Almoço com a Rita', '2025-03-28 12:00'],
        ['Estudar pra prova de quimica', '2025-03-28 20:00'],
      ],
    ),
    { now: '2025-03-27T22:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),

  // The thirtieth (94.1 % before its fixes):
  c(
    'part of day',
    'mañana por la mañana llevar el coche al taller y por la tarde recoger a los niños de natacion',
    [
      ['Llevar el coche al taller', '2026-03-28 09:00'],
      ['Recoger a los niños de natacion', '2026-03-28 15:00'],
    ],
    { now: '2026-03-27T18:20:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'bare date',
    'pagar el predial 3/11 y checar lo del seguro del carro el 5/11 a las 10',
    [
      ['Pagar el predial', '2025-11-03 09:00'],
      ['Checar lo del seguro del carro', '2025-11-05 10:00'],
    ],
    { now: '2025-10-24T11:05:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'list',
    'este fin de semana comprar arroz, panela, huevos, arepas y cafe pa toda la semana y hacerle la vuelta del banco a mi mama',
    any(
      [
        ['Comprar arroz, panela, huevos, arepas y cafe pa toda la semana', '2025-07-12 09:00'],
        ['Hacerle la vuelta del banco a mi mama', '2025-07-12 09:00'],
      ],
      [
        ['Comprar arroz, panela, huevos, arepas y cafe', '2025-07-12 09:00'],
        ['Hacerle la vuelta del banco a mi mama', '2025-07-12 09:00'],
      ],
    ),
    { now: '2025-07-08T20:15:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'range',
    'turno con la odonto el jueves de 15 a 16:30 y el viernes de 10 a 12 reunion con el contador',
    any(
      [
        ['Turno con la odonto', '2025-09-18 15:00'],
        ['Reunion con el contador', '2025-09-19 10:00'],
      ],
      [
        ['Turno con la odonto', '2025-09-18 15:00'],
        ['Reunión con el contador', '2025-09-19 10:00'],
      ],
    ),
    { now: '2025-09-16T13:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'repeat',
    'todos los lunes a las 8 llevar a la Sofi al jardin',
    [['Llevar a la Sofi al jardin', '2026-04-06 08:00']],
    { now: '2026-04-03T19:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'el martes cita en hacienda a las 12 y al dia siguiente entregar los papeles en el banco',
    [
      ['Cita en hacienda', '2025-10-28 12:00'],
      ['Entregar los papeles en el banco', '2025-10-29 09:00'],
    ],
    { now: '2025-10-23T09:30:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'en 40 min sacar la ropa', [['Sacar la ropa', '2025-06-14 17:27']], {
    now: '2025-06-14T16:47:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'early hour',
    'mañana 4:30am salir pal aeropuerto',
    [['Salir pal aeropuerto', '2025-12-19 04:30']],
    { now: '2025-12-18T22:10:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'clock',
    'llamar al plomero a las 7 y a las 12 de la noche tomarme la pastilla',
    [
      ['Llamar al plomero', '2025-08-12 19:00'],
      ['Tomarme la pastilla', '2025-08-13 00:00'],
    ],
    { now: '2025-08-12T15:10:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'mixed',
    'pasado mañana junta con el equipo a las 9:30, comer con mi jefa a mediodia y en la noche ir al gym',
    [
      ['Junta con el equipo', '2025-03-07 09:30'],
      ['Comer con mi jefa', '2025-03-07 12:00'],
      ['Ir al gym', '2025-03-07 20:00'],
    ],
    { now: '2025-03-05T21:40:00.000-06:00 America/Mexico_City', language: 'en' },
  ),
  c(
    'range',
    'sexta das 14h30 às 16h explicação de matemática do Tiago e sábado de manhã ir à feira',
    [
      ['Explicação de matemática do Tiago', '2025-10-24 14:30'],
      ['Ir à feira', '2025-10-25 09:00'],
    ],
    { now: '2025-10-23T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'renovar o cartao de cidadao 2/4 e consulta no centro de saude dia 7/4 as 9h',
    [
      ['Renovar o cartao de cidadao', '2026-04-02 09:00'],
      ['Consulta no centro de saude', '2026-04-07 09:00'],
    ],
    { now: '2026-03-24T12:30:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'repeat',
    'todo sabado de manha feira com a minha mae',
    [['Feira com a minha mae', '2025-05-17 09:00']],
    { now: '2025-05-15T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'amanha comprar leite, pao, cafe e sabao em po e buscar o Pedro na escola as 17h',
    [
      ['Comprar leite, pao, cafe e sabao em po', '2025-11-04 09:00'],
      ['Buscar o Pedro na escola', '2025-11-04 17:00'],
    ],
    { now: '2025-11-03T22:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'consulta no dentista quinta às 15h e no dia seguinte levantar os óculos na ótica',
    [
      ['Consulta no dentista', '2026-03-26 15:00'],
      ['Levantar os óculos na ótica', '2026-03-27 09:00'],
    ],
    { now: '2026-03-25T19:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 5h15 pra pegar o voo',
    [['Acordar pra pegar o voo', '2025-09-10 05:15']],
    { now: '2025-09-09T23:10:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c('short', 'tirar o peru em 40min', [['Tirar o peru', '2025-12-24 18:18']], {
    now: '2025-12-24T17:38:00.000-04:00 America/Manaus',
    language: 'pt',
  }),
  c('short', 'amanha as 10h', [], {
    now: '2025-06-02T08:15:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'part of day',
    'ligar à avó ao fim da tarde e à noite passar a ferro a roupa',
    [
      ['Ligar à avó', '2025-10-24 17:00'],
      ['Passar a ferro a roupa', '2025-10-24 20:00'],
    ],
    { now: '2025-10-24T16:10:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day',
    'segunda que vem levar o carro na revisao e ligar pro seguro',
    [
      ['Levar o carro na revisao', '2025-02-17 09:00'],
      ['Ligar pro seguro', '2025-02-17 09:00'],
    ],
    { now: '2025-02-12T10:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'mixed',
    'amanhã de manhã ginásio, almoço com a Rita ao meio-dia e às 21h jantar de anos do Rui',
    [
      ['Ginásio', '2026-03-29 09:00'],
      ['Almoço com a Rita', '2026-03-29 12:00'],
      ['Jantar de anos do Rui', '2026-03-29 21:00'],
    ],
    { now: '2026-03-28T14:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'range',
    'do 14-15:30 elterngespräch in der kita',
    [['Elterngespräch in der kita', '2026-03-26 14:00']],
    { now: '2026-03-26T09:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    '7.4. pickerl fürs auto machen lassen und am 9.4. um 8 zahnarzt',
    [
      ['Pickerl fürs auto machen lassen', '2026-04-07 09:00'],
      ['Zahnarzt', '2026-04-09 08:00'],
    ],
    { now: '2026-03-26T18:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('repeat', 'jeden dienstag um halb 7 velotraining', [['Velotraining', '2025-10-28 18:30']], {
    now: '2025-10-24T12:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'list',
    'heute noch bei dm zahnpasta, duschgel und windeln holen und paket bei der post abgeben',
    [
      ['Bei dm zahnpasta, duschgel und windeln holen', '2025-05-06 15:00'],
      ['Paket bei der post abgeben', '2025-05-06 15:00'],
    ],
    { now: '2025-05-06T14:20:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'gasableser mittwoch zwischen 8 und 12, am tag danach oma vom spital abholen',
    [
      ['Gasableser', '2025-10-22 08:00'],
      ['Oma vom spital abholen', '2025-10-23 09:00'],
    ],
    { now: '2025-10-20T19:30:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('early hour', 'morgen 5:45 joggen mit Jens', [['Joggen mit Jens', '2026-03-29 05:45']], {
    now: '2026-03-28T22:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'short',
    'in 2 std schoppen für die kleine',
    [['Schoppen für die kleine', '2026-03-29 04:40']],
    { now: '2026-03-29T01:40:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'nach der arbeit 2 std an der steuererklärung sitzen und morgen vormittag altglas wegbringen',
    any(
      [
        ['An der steuererklärung sitzen', '2025-03-26 18:00'],
        ['Altglas wegbringen', '2025-03-27 09:00'],
      ],
      [
        ['2 std an der steuererklärung sitzen', '2025-03-26 18:00'],
        ['Altglas wegbringen', '2025-03-27 09:00'],
      ],
    ),
    { now: '2025-03-26T13:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'clock',
    'um 3 zum coiffeur, um 5 kinder vom hort holen',
    [
      ['Zum coiffeur', '2025-10-21 15:00'],
      ['Kinder vom hort holen', '2025-10-21 17:00'],
    ],
    { now: '2025-10-21T10:05:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'mixed',
    'sa vormittag auf den naschmarkt, nachmittags rasen mähen und abends grillen bei den hubers',
    [
      ['Auf den naschmarkt', '2025-06-21 09:00'],
      ['Rasen mähen', '2025-06-21 15:00'],
      ['Grillen bei den hubers', '2025-06-21 19:00'],
    ],
    { now: '2025-06-18T12:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'range',
    'jeudi de 13h a 15h magasiner avec ma soeur pis vendredi soir souper chez mes beaux-parents',
    [
      ['Magasiner avec ma soeur', '2025-11-06 13:00'],
      ['Souper chez mes beaux-parents', '2025-11-07 19:00'],
    ],
    { now: '2025-11-01T10:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    "rdv garagiste le 4/11 pour les pneus d'hiver et controle technique le 12/11 a 8h30",
    [
      ["Rdv garagiste pour les pneus d'hiver", '2025-11-04 09:00'],
      ['Controle technique', '2025-11-12 08:30'],
    ],
    { now: '2025-10-22T17:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les jeudis 18h30 cours de théâtre de Léa',
    [['Cours de théâtre de Léa', '2026-04-02 18:30']],
    { now: '2026-03-26T19:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'acheter pain, gruyère, pâtes et papier ménage à la migros demain midi',
    [['Acheter pain, gruyère, pâtes et papier ménage à la migros', '2025-09-03 12:00']],
    { now: '2025-09-02T20:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'vendredi déposer le dossier à la caf et le lendemain aller chercher le colis au relais',
    [
      ['Déposer le dossier à la caf', '2025-10-24 09:00'],
      ['Aller chercher le colis au relais', '2025-10-25 09:00'],
    ],
    { now: '2025-10-21T08:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    "demain 5h30 déneiger l'entrée avant la job",
    any(
      [["Déneiger l'entrée avant la job", '2026-01-15 05:30']],
      [["Déneiger l'entrée", '2026-01-15 05:30']],
    ),
    { now: '2026-01-14T21:30:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('short', 'dans 1h30 rappeler le kiné', [['Rappeler le kiné', '2026-03-27 18:15']], {
    now: '2026-03-27T16:45:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'part of day',
    'ce soir préparer le sac de piscine de Noé et demain matin appeler la mutuelle',
    [
      ['Préparer le sac de piscine de Noé', '2025-11-12 20:00'],
      ['Appeler la mutuelle', '2025-11-13 09:00'],
    ],
    { now: '2025-11-12T19:25:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'clock',
    'à 8h rappeler la régie pour la fuite',
    [['Rappeler la régie pour la fuite', '2025-10-24 08:00']],
    { now: '2025-10-23T21:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'mixed',
    'samedi matin aller au marché, à midi déj chez mamie et vers 16h anniv de Jules',
    [
      ['Aller au marché', '2026-03-28 09:00'],
      ['Déj chez mamie', '2026-03-28 12:00'],
      ['Anniv de Jules', '2026-03-28 16:00'],
    ],
    { now: '2026-03-23T12:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    'renew car registration 3/12 and pay water bill 3/10',
    [
      ['Renew car registration', '2026-03-12 09:00'],
      ['Pay water bill', '2026-03-10 09:00'],
    ],
    { now: '2026-03-05T18:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'bare date',
    'car in for MOT 4/11 at 9am, parents evening 6/11 5:30pm',
    [
      ['Car in for MOT', '2025-11-04 09:00'],
      ['Parents evening', '2025-11-06 17:30'],
    ],
    { now: '2025-10-22T08:40:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('repeat', 'every tuesday 6pm pick up csa box', [['Pick up csa box', '2025-11-04 18:00']], {
    now: '2025-10-28T19:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'day after',
    'dentist 10/3 at 2 and the day after drop off the tax stuff at the accountant',
    [
      ['Dentist', '2026-03-10 14:00'],
      ['Drop off the tax stuff at the accountant', '2026-03-11 09:00'],
    ],
    { now: '2026-03-02T12:00:00.000-08:00 America/Vancouver', language: 'en' },
  ),
  c(
    'part of day',
    'after lunch call the landlord about the AC and tonight finish the slides',
    [
      ['Call the landlord about the AC', '2025-07-15 14:00'],
      ['Finish the slides', '2025-07-15 20:00'],
    ],
    { now: '2025-07-15T10:20:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'early hour',
    'gym 5:30am tmrw then brunch w kayla at 11',
    [
      ['Gym', '2025-11-02 05:30'],
      ['Brunch w kayla', '2025-11-02 11:00'],
    ],
    { now: '2025-11-01T21:00:00.000-06:00 America/Denver', language: 'en' },
  ),
  c('short', 'ring gran sunday', [['Ring gran', '2026-03-29 09:00']], {
    now: '2026-03-24T20:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('range', 'work on grant report thurs 1-4', [['Work on grant report', '2026-03-12 13:00']], {
    now: '2026-03-09T08:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c(
    'day',
    "by friday: return library books and email coach about saturday's game",
    [
      ['Return library books', '2025-11-07 09:00'],
      ["Email coach about saturday's game", '2025-11-07 09:00'],
    ],
    { now: '2025-11-05T07:30:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'list',
    'sat morning grab eggs, oat milk, bananas and tp at no frills, and take the recycling out tonight',
    [
      ['Grab eggs, oat milk, bananas and tp at no frills', '2026-03-07 09:00'],
      ['Take the recycling out', '2026-03-05 20:00'],
    ],
    { now: '2026-03-05T17:30:00.000-05:00 America/Toronto', language: 'en' },
  ),

  // The thirty-first (86.8 % before its fixes):
  c(
    'range',
    'finish fafsa sun 2-4',
    any([['Finish fafsa', '2025-11-02 14:00']], [['Finish FAFSA', '2025-11-02 14:00']]),
    { now: '2025-10-30T18:05:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('range', 'physio mon half 10 till 11.15', [['Physio', '2025-03-31 10:30']], {
    now: '2025-03-25T08:10:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('repeat', 'gym every mon wed fri 6am', [['Gym', '2026-03-09 06:00']], {
    now: '2026-03-07T10:00:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c(
    'bare date',
    'vet appt for biscuit 3/10 @ 4:30',
    any(
      [['Vet appt for biscuit', '2026-03-10 16:30']],
      [['Vet appt for Biscuit', '2026-03-10 16:30']],
    ),
    { now: '2026-03-05T19:20:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('bare date', 'passport renewal 12/11', [['Passport renewal', '2025-11-12 09:00']], {
    now: '2025-10-28T12:00:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c(
    'list',
    'pick up paper towels, oat milk, AA batteries and dog food at costco sun morning',
    any(
      [['Pick up paper towels, oat milk, AA batteries and dog food at costco', '2025-11-02 09:00']],
      [['Pick up paper towels, oat milk, AA batteries and dog food at Costco', '2025-11-02 09:00']],
    ),
    { now: '2025-10-31T16:45:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day after',
    'haircut monday at 11 and the day after drop off tax docs w/ the accountant',
    any(
      [
        ['Haircut', '2025-03-10 11:00'],
        ['Drop off tax docs w/ the accountant', '2025-03-11 09:00'],
      ],
      [
        ['Haircut', '2025-03-10 11:00'],
        ['Drop off tax docs with the accountant', '2025-03-11 09:00'],
      ],
    ),
    { now: '2025-03-07T12:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'part of day',
    'ring nan sunday morning n take the bins out in the evening',
    [
      ['Ring nan', '2025-10-26 09:00'],
      ['Take the bins out', '2025-10-26 19:00'],
    ],
    { now: '2025-10-25T13:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'early hour',
    'leave for ohare 4:45 am!!',
    any(
      [['Leave for ohare', '2026-11-01 04:45']],
      [["Leave for O'Hare", '2026-11-01 04:45']],
      [['Leave for Ohare', '2026-11-01 04:45']],
    ),
    { now: '2026-10-31T22:40:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('short', 'feed baby in 2h', [['Feed baby', '2025-03-09 03:30']], {
    now: '2025-03-09T00:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'mixed',
    'submit expense report by fri, and book flights for xmas this weekend',
    any(
      [
        ['Submit expense report', '2025-11-21 09:00'],
        ['Book flights for xmas', '2025-11-22 09:00'],
      ],
      [
        ['Submit expense report', '2025-11-21 09:00'],
        ['Book flights for Xmas', '2025-11-22 09:00'],
      ],
    ),
    { now: '2025-11-18T14:10:00.000-04:00 America/Halifax', language: 'en' },
  ),
  c(
    'mixed',
    'el martes temprano llevar la troca al taller y a las 3 recoger a los niños',
    any(
      [
        ['Llevar la troca al taller', '2025-11-04 07:00'],
        ['Recoger a los niños', '2025-11-04 15:00'],
      ],
      [
        ['Llevar la troca al taller', '2025-11-04 07:00'],
        ['Recoger a los ninos', '2025-11-04 15:00'],
      ],
    ),
    { now: '2025-10-30T20:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'part of day',
    'amanha cedo buscar a tia no aeroporto jfk',
    any(
      [['Buscar a tia no aeroporto jfk', '2025-11-02 07:00']],
      [['Buscar a tia no aeroporto JFK', '2025-11-02 07:00']],
    ),
    { now: '2025-11-01T18:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'range',
    'mo 8-10 uhr steuererklärung machen',
    [['Steuererklärung machen', '2025-03-31 08:00']],
    { now: '2025-03-27T19:10:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'jeden mittwoch nach der arbeit yoga', [['Yoga', '2025-10-29 18:00']], {
    now: '2025-10-23T21:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('repeat', 'miete überweisen, immer am 1.', [['Miete überweisen', '2025-11-01 09:00']], {
    now: '2025-10-20T08:30:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'bare date',
    'kontrolle beim zahnarzt 2.4. 14:15',
    any(
      [['Kontrolle beim zahnarzt', '2026-04-02 14:15']],
      [['Kontrolle beim Zahnarzt', '2026-04-02 14:15']],
    ),
    { now: '2026-03-24T12:15:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'list',
    'heute nachmittag noch milch, eier, klopapier und katzenfutter holen',
    any(
      [['Milch, eier, klopapier und katzenfutter holen', '2025-11-15 15:00']],
      [['Milch, Eier, Klopapier und Katzenfutter holen', '2025-11-15 15:00']],
    ),
    { now: '2025-11-15T10:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'sa kartons beim baumarkt holen, tag drauf umzug ab 8',
    any(
      [
        ['Kartons beim baumarkt holen', '2025-10-25 09:00'],
        ['Umzug', '2025-10-26 08:00'],
      ],
      [
        ['Kartons beim Baumarkt holen', '2025-10-25 09:00'],
        ['Umzug', '2025-10-26 08:00'],
      ],
    ),
    { now: '2025-10-22T18:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'part of day',
    'am montag über mittag velo in den service bringen',
    any(
      [['Velo in den service bringen', '2025-03-31 12:00']],
      [['Velo in den Service bringen', '2025-03-31 12:00']],
    ),
    { now: '2025-03-28T16:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'early hour',
    'morgen früh um 5.40 zug nach hamburg!',
    any([['Zug nach hamburg', '2026-03-30 05:40']], [['Zug nach Hamburg', '2026-03-30 05:40']]),
    { now: '2026-03-29T21:15:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'short',
    'uebermorgen winterreifen montieren',
    [['Winterreifen montieren', '2025-10-26 09:00']],
    { now: '2025-10-24T17:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'morgen um 7 laufen, um 10 brunch mit jonas und abends sauna',
    any(
      [
        ['Laufen', '2026-03-29 07:00'],
        ['Brunch mit jonas', '2026-03-29 10:00'],
        ['Sauna', '2026-03-29 19:00'],
      ],
      [
        ['Laufen', '2026-03-29 07:00'],
        ['Brunch mit Jonas', '2026-03-29 10:00'],
        ['Sauna', '2026-03-29 19:00'],
      ],
    ),
    { now: '2026-03-28T22:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'range',
    'el lunes de 3 a 5 reunion de apoderados',
    any(
      [['Reunion de apoderados', '2025-09-08 15:00']],
      [['Reunión de apoderados', '2025-09-08 15:00']],
    ),
    { now: '2025-09-04T10:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'domingo de 10 a 13h limpiar el trastero con mi hermano',
    [['Limpiar el trastero con mi hermano', '2025-10-26 10:00']],
    { now: '2025-10-23T17:40:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'todos los jueves a las 8 clase de ingles',
    any([['Clase de ingles', '2026-03-05 08:00']], [['Clase de inglés', '2026-03-05 08:00']]),
    { now: '2026-03-05T07:15:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'bare date',
    'cita en la eps el 3/7',
    any([['Cita en la eps', '2025-07-03 09:00']], [['Cita en la EPS', '2025-07-03 09:00']]),
    { now: '2025-06-10T11:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'turno con el odontologo el 12/3 a las 17 y al dia siguiente retirar los anteojos',
    any(
      [
        ['Turno con el odontologo', '2026-03-12 17:00'],
        ['Retirar los anteojos', '2026-03-13 09:00'],
      ],
      [
        ['Turno con el odontólogo', '2026-03-12 17:00'],
        ['Retirar los anteojos', '2026-03-13 09:00'],
      ],
    ),
    { now: '2026-03-05T09:30:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'list',
    'el lunes comprar leche, huevos, pan de molde y fregasuelos en el mercadona',
    any(
      [['Comprar leche, huevos, pan de molde y fregasuelos en el mercadona', '2025-03-31 09:00']],
      [['Comprar leche, huevos, pan de molde y fregasuelos en el Mercadona', '2025-03-31 09:00']],
    ),
    { now: '2025-03-28T18:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'en la tarde pasar por las tortillas',
    [['Pasar por las tortillas', '2025-11-13 17:00']],
    { now: '2025-11-13T16:20:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'early hour',
    'manana 6:30am trotar al cerro san cristobal',
    any(
      [['Trotar al cerro san cristobal', '2025-04-06 06:30']],
      [['Trotar al cerro San Cristobal', '2025-04-06 06:30']],
      [['Trotar al cerro San Cristóbal', '2025-04-06 06:30']],
    ),
    { now: '2025-04-05T22:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('short', 'sacar la basura a las 10', [['Sacar la basura', '2025-08-19 22:00']], {
    now: '2025-08-19T13:47:00.000-05:00 America/Lima',
    language: 'es',
  }),
  c('short', 'el finde lavar el auto', [['Lavar el auto', '2025-07-19 09:00']], {
    now: '2025-07-16T12:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'range',
    'dimanche de 14h a 16h30 anniv de lea au trampoline park',
    any(
      [['Anniv de lea au trampoline park', '2025-10-26 14:00']],
      [['Anniv de Lea au trampoline park', '2025-10-26 14:00']],
      [['Anniv de Léa au trampoline park', '2025-10-26 14:00']],
    ),
    { now: '2025-10-22T08:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'hockey avec les gars tous les mardis soir',
    [['Hockey avec les gars', '2025-11-04 19:00']],
    { now: '2025-10-31T17:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'controle technique le 7/4',
    any([['Controle technique', '2026-04-07 09:00']], [['Contrôle technique', '2026-04-07 09:00']]),
    { now: '2026-03-23T10:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    'lundi acheter du pain, du gruyère, de la crème double et des meringues',
    [['Acheter du pain, du gruyère, de la crème double et des meringues', '2026-10-26 09:00']],
    { now: '2026-10-24T09:40:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'day after',
    "samedi rdv banque a 10h30, le lendemain rendre les cles de l'appart",
    any(
      [
        ['Rdv banque', '2025-03-29 10:30'],
        ["Rendre les cles de l'appart", '2025-03-30 09:00'],
      ],
      [
        ['Rdv banque', '2025-03-29 10:30'],
        ["Rendre les clés de l'appart", '2025-03-30 09:00'],
      ],
      [
        ['RDV banque', '2025-03-29 10:30'],
        ["Rendre les cles de l'appart", '2025-03-30 09:00'],
      ],
      [
        ['RDV banque', '2025-03-29 10:30'],
        ["Rendre les clés de l'appart", '2025-03-30 09:00'],
      ],
    ),
    { now: '2025-03-25T13:00:00.000+01:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'part of day',
    'ce midi diner avec sophie',
    any(
      [['Diner avec sophie', '2025-11-20 12:00']],
      [['Diner avec Sophie', '2025-11-20 12:00']],
      [['Dîner avec sophie', '2025-11-20 12:00']],
      [['Dîner avec Sophie', '2025-11-20 12:00']],
    ),
    { now: '2025-11-20T11:15:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'part of day',
    'mercredi soir souper chez les parents de marc et jeudi matin pedicure',
    any(
      [
        ['Souper chez les parents de marc', '2025-10-22 19:00'],
        ['Pedicure', '2025-10-23 09:00'],
      ],
      [
        ['Souper chez les parents de marc', '2025-10-22 19:00'],
        ['Pédicure', '2025-10-23 09:00'],
      ],
      [
        ['Souper chez les parents de Marc', '2025-10-22 19:00'],
        ['Pedicure', '2025-10-23 09:00'],
      ],
      [
        ['Souper chez les parents de Marc', '2025-10-22 19:00'],
        ['Pédicure', '2025-10-23 09:00'],
      ],
    ),
    { now: '2025-10-20T07:50:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'early hour',
    "lundi 5h45 deneiger l'auto avant la job",
    any(
      [["Deneiger l'auto avant la job", '2026-03-09 05:45']],
      [["Déneiger l'auto avant la job", '2026-03-09 05:45']],
    ),
    { now: '2026-03-07T20:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('short', 'rappeler le garagiste ds 1h30', [['Rappeler le garagiste', '2026-06-12 17:02']], {
    now: '2026-06-12T15:32:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'clock',
    'appeler la creche a 8h30 et le pediatre a 14h',
    any(
      [
        ['Appeler la creche', '2025-11-04 08:30'],
        ['Appeler le pediatre', '2025-11-03 14:00'],
      ],
      [
        ['Appeler la creche', '2025-11-04 08:30'],
        ['Appeler le pédiatre', '2025-11-03 14:00'],
      ],
      [
        ['Appeler la crèche', '2025-11-04 08:30'],
        ['Appeler le pediatre', '2025-11-03 14:00'],
      ],
      [
        ['Appeler la crèche', '2025-11-04 08:30'],
        ['Appeler le pédiatre', '2025-11-03 14:00'],
      ],
    ),
    { now: '2025-11-03T09:10:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'seg das 9h as 12h30 formacao seguranca no trabalho',
    any(
      [['Formacao seguranca no trabalho', '2025-03-31 09:00']],
      [['Formação segurança no trabalho', '2025-03-31 09:00']],
    ),
    { now: '2025-03-27T16:20:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'toda sexta pagar a diarista', [['Pagar a diarista', '2025-11-07 09:00']], {
    now: '2025-11-05T20:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar a cnh ate 10/07',
    any([['Renovar a cnh', '2025-07-10 09:00']], [['Renovar a CNH', '2025-07-10 09:00']]),
    { now: '2025-06-02T10:00:00.000-03:00 America/Bahia', language: 'pt' },
  ),
  c(
    'bare date',
    'reuniao c/ a contabilista 3/11',
    any(
      [['Reuniao c/ a contabilista', '2025-11-03 09:00']],
      [['Reunião c/ a contabilista', '2025-11-03 09:00']],
      [['Reunião com a contabilista', '2025-11-03 09:00']],
    ),
    { now: '2025-10-21T09:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'hj de manha ir na feira comprar banana, mamão, alface e cheiro verde',
    [['Ir na feira comprar banana, mamão, alface e cheiro verde', '2025-08-16 09:00']],
    { now: '2025-08-16T08:20:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  c(
    'day after',
    'sábado às 20h jantar de anos da rita, no dia a seguir arrumar a casa',
    any(
      [
        ['Jantar de anos da rita', '2026-10-24 20:00'],
        ['Arrumar a casa', '2026-10-25 09:00'],
      ],
      [
        ['Jantar de anos da Rita', '2026-10-24 20:00'],
        ['Arrumar a casa', '2026-10-25 09:00'],
      ],
    ),
    { now: '2026-10-21T19:00:00.000+01:00 Atlantic/Madeira', language: 'pt' },
  ),
  c(
    'part of day',
    'logo a noite ligar a mae',
    any(
      [['Ligar a mae', '2025-10-25 21:00']],
      [['Ligar à mãe', '2025-10-25 21:00']],
      [['Ligar a mãe', '2025-10-25 21:00']],
    ),
    { now: '2025-10-25T20:35:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'domingo às 5h30 apanhar o voo para lisboa',
    any(
      [['Apanhar o voo para lisboa', '2026-03-29 05:30']],
      [['Apanhar o voo para Lisboa', '2026-03-29 05:30']],
    ),
    { now: '2026-03-26T22:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c('short', 'tirar bolo em 40min', [['Tirar bolo', '2025-07-20 16:15']], {
    now: '2025-07-20T15:35:00.000-04:00 America/Manaus',
    language: 'pt',
  }),
  c('short', 'amanhã 10h', [], {
    now: '2025-09-02T13:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  // The thirty-second, written as a held-out set of more than 90 requests (96.8 % before its fixes):
  c('range', 'shift 7-3 tmrw at the warehouse', [['Shift at the warehouse', '2025-03-09 07:00']], {
    now: '2025-03-08T21:15:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'range',
    'study group in the library 7-9 tonight',
    [['Study group in the library', '2026-03-05 19:00']],
    { now: '2026-03-05T15:00:00.000-07:00 America/Denver', language: 'en' },
  ),
  c('repeat', 'swim practice every tuesday 5:45am', [['Swim practice', '2025-11-04 05:45']], {
    now: '2025-10-30T19:05:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('repeat', 'bins out every sunday night', [['Bins out', '2026-03-29 20:00']], {
    now: '2026-03-25T18:00:00.000+00:00 Europe/Dublin',
    language: 'en',
  }),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-28T12:20:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'dentist 4/11 at 2pm', [['Dentist', '2025-11-04 14:00']], {
    now: '2025-10-29T08:45:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c(
    'bare date',
    "vet 3/14 11am for bella's shots",
    any(
      [["Vet for bella's shots", '2026-03-14 11:00']],
      [["Vet for Bella's shots", '2026-03-14 11:00']],
    ),
    { now: '2026-03-04T16:30:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'list',
    'pick up printer ink, envelopes and stamps after work',
    [['Pick up printer ink, envelopes and stamps', '2025-03-27 18:00']],
    { now: '2025-03-27T10:05:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'list',
    'buy eggs milk bread and bin bags',
    any(
      [['Buy eggs milk bread and bin bags', null]],
      [['Buy eggs, milk, bread and bin bags', null]],
    ),
    { now: '2025-10-31T17:45:00.000+00:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'day after',
    'van mot sat, then deep clean the van the day after',
    any(
      [
        ['Van mot', '2025-10-25 09:00'],
        ['Deep clean the van', '2025-10-26 09:00'],
      ],
      [
        ['Van MOT', '2025-10-25 09:00'],
        ['Deep clean the van', '2025-10-26 09:00'],
      ],
    ),
    { now: '2025-10-22T07:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'part of day',
    'in the evening on friday do laundry and iron my work shirts',
    [
      ['Do laundry', '2026-03-06 19:00'],
      ['Iron my work shirts', '2026-03-06 19:00'],
    ],
    { now: '2026-03-04T13:00:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'early hour',
    'alarm 5:40 for the early shift',
    [['Alarm for the early shift', '2025-03-09 05:40']],
    { now: '2025-03-08T22:30:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('clock', 'give dad his meds in 3 hrs', [['Give dad his meds', '2025-11-02 02:30']], {
    now: '2025-11-02T00:30:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'clock',
    'ring the electrician back at 4',
    [['Ring the electrician back', '2025-03-06 16:00']],
    { now: '2025-03-06T10:15:00.000-08:00 America/Vancouver', language: 'en' },
  ),
  c('day', 'dentist next thurs at 3', [['Dentist', '2025-03-13 15:00']], {
    now: '2025-03-04T11:00:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c('day', 'clear out the garage this weekend', [['Clear out the garage', '2025-11-01 09:00']], {
    now: '2025-10-29T19:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('day', 'finish history essay by fri', [['Finish history essay', '2026-03-06 09:00']], {
    now: '2026-03-03T22:10:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', 'tmrw at 8', [], {
    now: '2025-03-28T12:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'mixed',
    'tomorow: email landlord about the boiler, pick up prescription at 4:30, text jess back',
    any(
      [
        ['Email landlord about the boiler', '2025-10-24 09:00'],
        ['Pick up prescription', '2025-10-24 16:30'],
        ['Text jess back', '2025-10-24 09:00'],
      ],
      [
        ['Email landlord about the boiler', '2025-10-24 09:00'],
        ['Pick up prescription', '2025-10-24 16:30'],
        ['Text Jess back', '2025-10-24 09:00'],
      ],
    ),
    { now: '2025-10-23T21:40:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'mixed',
    "call the school about maddie's absence, book flu jab for mum and order more nappies",
    any(
      [
        ["Call the school about maddie's absence", null],
        ['Book flu jab for mum', null],
        ['Order more nappies', null],
      ],
      [
        ["Call the school about Maddie's absence", null],
        ['Book flu jab for mum', null],
        ['Order more nappies', null],
      ],
    ),
    { now: '2025-10-27T08:10:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'bare date',
    'cita en el consulado 15/4 a las 9',
    [['Cita en el consulado', '2026-04-15 09:00']],
    { now: '2026-03-06T12:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'range',
    'turno en la farmacia de 8 a 14 el sabado',
    [['Turno en la farmacia', '2025-03-29 08:00']],
    { now: '2025-03-26T19:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'tutoria de mates de 16 a 17:30 el miercoles',
    any([['Tutoria de mates', '2025-10-29 16:00']], [['Tutoría de mates', '2025-10-29 16:00']]),
    { now: '2025-10-24T10:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes clase de pilates a las 7 de la tarde',
    [['Clase de pilates', '2025-10-28 19:00']],
    { now: '2025-10-23T12:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'cada lunes hacer pedido a proveedores',
    [['Hacer pedido a proveedores', '2026-03-30 09:00']],
    { now: '2026-03-28T11:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'bare date',
    'renovar el dni 7/4',
    any([['Renovar el dni', '2025-04-07 09:00']], [['Renovar el DNI', '2025-04-07 09:00']]),
    { now: '2025-03-28T09:40:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'pagar el predial 3/4', [['Pagar el predial', '2025-04-03 09:00']], {
    now: '2025-03-05T18:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'bare date',
    'mudanza el 1/11 y el dia despues armar los muebles',
    [
      ['Mudanza', '2025-11-01 09:00'],
      ['Armar los muebles', '2025-11-02 09:00'],
    ],
    { now: '2025-10-27T20:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'list',
    'comprar harina, levadura, huevos y mantequilla para el pastel manana',
    [['Comprar harina, levadura, huevos y mantequilla para el pastel', '2025-11-02 09:00']],
    { now: '2025-11-01T16:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'list',
    'repasar el tema 4 y el tema 5 el jueves',
    [['Repasar el tema 4 y el tema 5', '2025-04-03 09:00']],
    { now: '2025-04-01T21:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'partido el domingo y el dia antes entreno suave',
    [
      ['Partido', '2025-04-06 09:00'],
      ['Entreno suave', '2025-04-05 09:00'],
    ],
    { now: '2025-04-03T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'el lunes cortarme el pelo y al dia siguiente dentista a las 4',
    [
      ['Cortarme el pelo', '2025-11-03 09:00'],
      ['Dentista', '2025-11-04 16:00'],
    ],
    { now: '2025-10-30T10:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'part of day',
    'por la tarde mañana llevar a mi mama al medico',
    any(
      [['Llevar a mi mama al medico', '2025-06-11 15:00']],
      [['Llevar a mi mamá al médico', '2025-06-11 15:00']],
    ),
    { now: '2025-06-10T20:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'part of day',
    'mañana temprano ir a la feria a comprar verduras',
    [['Ir a la feria a comprar verduras', '2025-09-07 07:00']],
    { now: '2025-09-06T17:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 5:30 abrir la panaderia',
    any([['Abrir la panaderia', '2025-09-13 05:30']], [['Abrir la panadería', '2025-09-13 05:30']]),
    { now: '2025-09-12T21:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'early hour',
    'levantarme a las 6:15 para el vuelo',
    [['Levantarme para el vuelo', '2025-03-30 06:15']],
    { now: '2025-03-29T22:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'pagar la luz hoy', [['Pagar la luz', '2025-03-07 15:00']], {
    now: '2025-03-07T14:20:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'clock',
    'en 3 horas darle la pastilla al abuelo',
    [['Darle la pastilla al abuelo', '2025-10-26 03:30']],
    { now: '2025-10-26T01:30:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'mixed',
    'mañana: reunion con el contador a las 10, pasar al banco y recoger a los niños del futbol a las 6',
    any(
      [
        ['Reunion con el contador', '2025-11-04 10:00'],
        ['Pasar al banco', '2025-11-04 09:00'],
        ['Recoger a los niños del futbol', '2025-11-04 18:00'],
      ],
      [
        ['Reunión con el contador', '2025-11-04 10:00'],
        ['Pasar al banco', '2025-11-04 09:00'],
        ['Recoger a los niños del fútbol', '2025-11-04 18:00'],
      ],
    ),
    { now: '2025-11-03T19:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('range', 'schicht 6-14 uhr morgen', [['Schicht', '2025-03-30 06:00']], {
    now: '2025-03-29T20:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'von 14 bis 16 uhr lernen für bwl',
    any([['Lernen für bwl', '2025-03-28 14:00']], [['Lernen für BWL', '2025-03-28 14:00']]),
    { now: '2025-03-28T10:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'repeat',
    'jeden do 18:30 training mit der u12',
    any(
      [['Training mit der u12', '2025-10-23 18:30']],
      [['Training mit der U12', '2025-10-23 18:30']],
    ),
    { now: '2025-10-20T09:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'montags altpapier rausstellen', [['Altpapier rausstellen', '2025-10-27 09:00']], {
    now: '2025-10-24T19:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'reifenwechsel 3.11.', [['Reifenwechsel', '2025-11-03 09:00']], {
    now: '2025-10-22T17:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('bare date', 'zahnarzt 14.4. um 10:15', [['Zahnarzt', '2026-04-14 10:15']], {
    now: '2026-03-27T08:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c('bare date', 'steuererklärung bis 31.7.', [['Steuererklärung', '2025-07-31 09:00']], {
    now: '2025-03-26T20:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'list',
    'morgen kartoffeln, zwiebeln, quark und klopapier kaufen',
    any(
      [['Kartoffeln, zwiebeln, quark und klopapier kaufen', '2025-10-25 09:00']],
      [['Kartoffeln, Zwiebeln, Quark und Klopapier kaufen', '2025-10-25 09:00']],
    ),
    { now: '2025-10-24T18:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'mi matheklausur, am tag danach bio referat halten',
    any(
      [
        ['Matheklausur', '2025-03-26 09:00'],
        ['Bio referat halten', '2025-03-27 09:00'],
      ],
      [
        ['Matheklausur', '2025-03-26 09:00'],
        ['Bio Referat halten', '2025-03-27 09:00'],
      ],
    ),
    { now: '2025-03-24T16:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day after',
    'do lieferung fliesen, am tag drauf bad fliesen',
    any(
      [
        ['Lieferung fliesen', '2026-03-26 09:00'],
        ['Bad fliesen', '2026-03-27 09:00'],
      ],
      [
        ['Lieferung Fliesen', '2026-03-26 09:00'],
        ['Bad fliesen', '2026-03-27 09:00'],
      ],
    ),
    { now: '2026-03-23T07:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'am nachmittag morgen oma vom bahnhof abholen',
    any(
      [['Oma vom bahnhof abholen', '2025-10-26 15:00']],
      [['Oma vom Bahnhof abholen', '2025-10-26 15:00']],
    ),
    { now: '2025-10-25T11:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'heute abend noch kasse machen',
    any(
      [['Kasse machen', '2025-10-24 19:00']],
      [['Noch kasse machen', '2025-10-24 19:00']],
      [['Noch Kasse machen', '2025-10-24 19:00']],
    ),
    { now: '2025-10-24T18:30:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'early hour',
    'wecker 4:45 für frühschicht',
    any(
      [['Wecker für frühschicht', '2025-10-26 04:45']],
      [['Wecker für Frühschicht', '2025-10-26 04:45']],
    ),
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'morgen um 5 aufstehen', [['Aufstehen', '2025-03-30 05:00']], {
    now: '2025-03-29T21:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'clock',
    'in 20 min brötchen aus dem ofen holen',
    any(
      [['Brötchen aus dem ofen holen', '2025-03-30 03:10']],
      [['Brötchen aus dem Ofen holen', '2025-03-30 03:10']],
    ),
    { now: '2025-03-30T01:50:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('clock', 'um 8 oma anrufen', [['Oma anrufen', '2025-10-23 20:00']], {
    now: '2025-10-23T14:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'day',
    'nächsten montag angebot an fa. huber schicken',
    any(
      [['Angebot an fa. huber schicken', '2025-10-27 09:00']],
      [['Angebot an Fa. Huber schicken', '2025-10-27 09:00']],
    ),
    { now: '2025-10-22T15:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'morgen 8 uhr elektriker, keller ausräumen und 19 uhr elternabend in der schule',
    any(
      [
        ['Elektriker', '2025-03-28 08:00'],
        ['Keller ausräumen', '2025-03-28 09:00'],
        ['Elternabend in der schule', '2025-03-28 19:00'],
      ],
      [
        ['Elektriker', '2025-03-28 08:00'],
        ['Keller ausräumen', '2025-03-28 09:00'],
        ['Elternabend in der Schule', '2025-03-28 19:00'],
      ],
    ),
    { now: '2025-03-27T20:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'range',
    'reunion parents profs de 17h a 18h jeudi',
    any(
      [['Reunion parents profs', '2025-03-27 17:00']],
      [['Réunion parents profs', '2025-03-27 17:00']],
    ),
    { now: '2025-03-24T12:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'permanence a la mairie de 10h a 12h samedi',
    any(
      [['Permanence a la mairie', '2025-03-29 10:00']],
      [['Permanence à la mairie', '2025-03-29 10:00']],
    ),
    { now: '2025-03-26T18:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis piscine avec lea a 14h',
    any(
      [['Piscine avec lea', '2025-10-29 14:00']],
      [['Piscine avec Lea', '2025-10-29 14:00']],
      [['Piscine avec Léa', '2025-10-29 14:00']],
    ),
    { now: '2025-10-24T09:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'chaque lundi commande fournisseur à 8h',
    [['Commande fournisseur', '2025-11-03 08:00']],
    { now: '2025-10-30T15:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'rdv garage 5/11',
    any([['Rdv garage', '2025-11-05 09:00']], [['RDV garage', '2025-11-05 09:00']]),
    { now: '2025-10-29T18:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('bare date', 'renouveler passeport 02/04', [['Renouveler passeport', '2026-04-02 09:00']], {
    now: '2026-03-25T10:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'list',
    'demain matin acheter des couches, du lait en poudre et des lingettes',
    [['Acheter des couches, du lait en poudre et des lingettes', '2025-03-30 09:00']],
    { now: '2025-03-29T21:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'reviser le chap 3 et le chap 4 demain aprem',
    any(
      [['Reviser le chap 3 et le chap 4', '2025-03-27 15:00']],
      [['Réviser le chap 3 et le chap 4', '2025-03-27 15:00']],
    ),
    { now: '2025-03-26T17:30:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'exam de droit lundi et le lendemain rendre le dossier de td',
    any(
      [
        ['Exam de droit', '2025-10-27 09:00'],
        ['Rendre le dossier de td', '2025-10-28 09:00'],
      ],
      [
        ['Exam de droit', '2025-10-27 09:00'],
        ['Rendre le dossier de TD', '2025-10-28 09:00'],
      ],
    ),
    { now: '2025-10-23T17:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'anniv de maman samedi, la veille acheter le gateau',
    any(
      [
        ['Anniv de maman', '2026-03-07 09:00'],
        ['Acheter le gateau', '2026-03-06 09:00'],
      ],
      [
        ['Anniv de maman', '2026-03-07 09:00'],
        ['Acheter le gâteau', '2026-03-06 09:00'],
      ],
    ),
    { now: '2026-03-02T19:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'day after',
    'dentiste le 12/11 et le lendemain controle technique',
    any(
      [
        ['Dentiste', '2025-11-12 09:00'],
        ['Controle technique', '2025-11-13 09:00'],
      ],
      [
        ['Dentiste', '2025-11-12 09:00'],
        ['Contrôle technique', '2025-11-13 09:00'],
      ],
    ),
    { now: '2025-10-27T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    "dans l'après-midi vendredi appeler le plombier",
    [['Appeler le plombier', '2026-03-27 15:00']],
    { now: '2026-03-24T08:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journée demain passer à la banque',
    [['Passer à la banque', '2025-03-28 17:00']],
    { now: '2025-03-27T11:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'early hour',
    'reveil 5h50 pour le marche',
    any(
      [['Reveil pour le marche', '2025-10-26 05:50']],
      [['Réveil pour le marché', '2025-10-26 05:50']],
    ),
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('early hour', 'demain footing 6h30', [['Footing', '2026-03-08 06:30']], {
    now: '2026-03-07T22:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c('short', 'cet aprem faire les courses', [['Faire les courses', '2025-10-22 17:00']], {
    now: '2025-10-22T16:10:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'demain 14h', [], {
    now: '2025-03-25T09:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'clock',
    'à minuit mettre les soldes en ligne',
    [['Mettre les soldes en ligne', '2025-10-26 00:00']],
    { now: '2025-10-25T15:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'mixed',
    'ce soir faire une lessive, demain 9h30 kiné, et jeudi appeler la mutuelle',
    any(
      [
        ['Faire une lessive', '2025-10-21 20:00'],
        ['Kiné', '2025-10-22 09:30'],
        ['Appeler la mutuelle', '2025-10-23 09:00'],
      ],
      [
        ['Faire une lessive', '2025-10-21 19:00'],
        ['Kiné', '2025-10-22 09:30'],
        ['Appeler la mutuelle', '2025-10-23 09:00'],
      ],
    ),
    { now: '2025-10-21T14:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'plantao das 19 as 7 sexta',
    any([['Plantao', '2025-03-07 19:00']], [['Plantão', '2025-03-07 19:00']]),
    { now: '2025-03-05T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'reunião com fornecedor das 10h às 11h30 amanhã',
    [['Reunião com fornecedor', '2026-03-28 10:00']],
    { now: '2026-03-27T18:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'toda terça treino de corrida às 6h', [['Treino de corrida', '2025-04-01 06:00']], {
    now: '2025-03-27T20:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'toda sexta fechar o caixa às 18h', [['Fechar o caixa', '2025-10-24 18:00']], {
    now: '2025-10-20T08:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar a carta de conducao 14/4',
    any(
      [['Renovar a carta de conducao', '2026-04-14 09:00']],
      [['Renovar a carta de condução', '2026-04-14 09:00']],
    ),
    { now: '2026-03-26T13:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('bare date', 'consulta 3/11 às 10h', [['Consulta', '2025-11-03 10:00']], {
    now: '2025-10-28T17:00:00.000-04:00 America/Toronto',
    language: 'pt',
  }),
  c(
    'bare date',
    'entregar tcc 30/11',
    any([['Entregar tcc', '2025-11-30 09:00']], [['Entregar TCC', '2025-11-30 09:00']]),
    { now: '2025-11-03T09:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'amanha comprar arroz feijao oleo e sabao em po',
    any(
      [['Comprar arroz feijao oleo e sabao em po', '2025-11-02 09:00']],
      [['Comprar arroz, feijão, óleo e sabão em pó', '2025-11-02 09:00']],
    ),
    { now: '2025-11-01T15:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'comprar cimento, areia e brita pra obra',
    [['Comprar cimento, areia e brita pra obra', null]],
    { now: '2025-03-25T07:20:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'sábado casamento da prima e no dia seguinte arrumar a casa',
    [
      ['Casamento da prima', '2025-10-25 09:00'],
      ['Arrumar a casa', '2025-10-26 09:00'],
    ],
    { now: '2025-10-22T21:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'prova de anatomia quinta, na vespera revisar os slides',
    [
      ['Prova de anatomia', '2025-03-27 09:00'],
      ['Revisar os slides', '2025-03-26 09:00'],
    ],
    { now: '2025-03-24T19:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'part of day',
    'a tarde amanha buscar minha mae na hemodialise',
    any(
      [['Buscar minha mae na hemodialise', '2025-03-11 15:00']],
      [['Buscar minha mãe na hemodiálise', '2025-03-11 15:00']],
    ),
    { now: '2025-03-10T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'depois do almoço ligar pra escola do joão',
    any(
      [['Ligar pra escola do joão', '2025-03-06 14:00']],
      [['Ligar pra escola do João', '2025-03-06 14:00']],
    ),
    { now: '2025-03-06T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 5h20 pra abrir a pastelaria',
    [['Acordar pra abrir a pastelaria', '2025-03-30 05:20']],
    { now: '2025-03-29T22:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'clock',
    'daqui a 40 min tirar o pao do forno',
    any(
      [['Tirar o pao do forno', '2025-03-30 02:30']],
      [['Tirar o pão do forno', '2025-03-30 02:30']],
    ),
    { now: '2025-03-30T00:50:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('clock', 'buscar a encomenda amanhã às 4', [['Buscar a encomenda', '2025-10-25 16:00']], {
    now: '2025-10-24T12:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'ligar pro contador segunda', [['Ligar pro contador', '2025-11-03 09:00']], {
    now: '2025-10-30T11:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'mixed',
    'amanhã levar o pedro no dentista às 14h, pagar a conta de luz e às 20h reunião do condomínio',
    any(
      [
        ['Levar o pedro no dentista', '2025-11-05 14:00'],
        ['Pagar a conta de luz', '2025-11-05 09:00'],
        ['Reunião do condomínio', '2025-11-05 20:00'],
      ],
      [
        ['Levar o Pedro no dentista', '2025-11-05 14:00'],
        ['Pagar a conta de luz', '2025-11-05 09:00'],
        ['Reunião do condomínio', '2025-11-05 20:00'],
      ],
    ),
    { now: '2025-11-04T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),

  // The thirty-third, plans of several days in one message (32.0 % before its fixes):
  c(
    'range',
    'wed pack the kitchen, thu movers 8-12, fri clean the old apartment and drop the keys at the office, sat build the bed, sun unpack boxes',
    [
      ['Pack the kitchen', '2025-05-28 09:00'],
      ['Movers', '2025-05-29 08:00'],
      ['Clean the old apartment', '2025-05-30 09:00'],
      ['Drop the keys at the office', '2025-05-30 09:00'],
      ['Build the bed', '2025-05-31 09:00'],
      ['Unpack boxes', '2025-06-01 09:00'],
    ],
    { now: '2025-05-27T20:15:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'day after',
    'exam week plan: sat review chem ch 7-9, the day after do the full practice exam, monday 8am chem final',
    [
      ['Review chem ch 7-9', '2025-03-08 09:00'],
      ['Do the full practice exam', '2025-03-09 09:00'],
      ['Chem final', '2025-03-10 08:00'],
    ],
    { now: '2025-03-06T22:10:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'early hour',
    'rota for next week - mon early shift start 5:45, tue alarm 5:15 for the early shift, wed dentist at 4, thu night shift 10pm-6am',
    any(
      [
        ['Early shift start', '2025-03-31 05:45'],
        ['Alarm for the early shift', '2025-04-01 05:15'],
        ['Dentist', '2025-04-02 16:00'],
        ['Night shift', '2025-04-03 22:00'],
      ],
      [
        ['Early shift', '2025-03-31 05:45'],
        ['Alarm for the early shift', '2025-04-01 05:15'],
        ['Dentist', '2025-04-02 16:00'],
        ['Night shift', '2025-04-03 22:00'],
      ],
    ),
    { now: '2025-03-28T18:30:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'bare date',
    'trip prep!! 10/30 pick up passport, 10/31 exchange money + buy travel insurance, 11/2 flight at 6:40am, 11/3 call the hotel about late checkout',
    [
      ['Pick up passport', '2025-10-30 09:00'],
      ['Exchange money', '2025-10-31 09:00'],
      ['Buy travel insurance', '2025-10-31 09:00'],
      ['Flight', '2025-11-02 06:40'],
      ['Call the hotel about late checkout', '2025-11-03 09:00'],
    ],
    { now: '2025-10-27T12:05:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'part of day',
    'wedding countdown: this morning confirm the florist, thursday evening rehearsal dinner, friday after lunch hair trial, saturday noon the ceremony!!! sunday drive grandma to the airport',
    any(
      [
        ['Confirm the florist', '2025-10-29 11:00'],
        ['Rehearsal dinner', '2025-10-30 19:00'],
        ['Hair trial', '2025-10-31 14:00'],
        ['The ceremony', '2025-11-01 12:00'],
        ['Drive grandma to the airport', '2025-11-02 09:00'],
      ],
      [
        ['Confirm the florist', '2025-10-29 11:00'],
        ['Rehearsal dinner', '2025-10-30 19:00'],
        ['Hair trial', '2025-10-31 14:00'],
        ['Ceremony', '2025-11-01 12:00'],
        ['Drive grandma to the airport', '2025-11-02 09:00'],
      ],
    ),
    { now: '2025-10-29T10:20:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'repeat',
    'bar prep schedule: every weekday 7-9am practice questions, every sunday full mock exam, tues and thurs 6pm study group at the library',
    any(
      [
        ['Practice questions', '2025-03-10 07:00'],
        ['Full mock exam', '2025-03-09 09:00'],
        ['Study group at the library', '2025-03-11 18:00'],
      ],
      [
        ['Practice questions', '2025-03-10 07:00'],
        ['Full mock exam', '2025-03-09 09:00'],
        ['Study group at the library', '2025-03-11 18:00'],
        ['Study group at the library', '2025-03-13 18:00'],
      ],
    ),
    { now: '2025-03-08T15:00:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'short',
    'sat pack, sun move',
    [
      ['Pack', '2025-11-01 09:00'],
      ['Move', '2025-11-02 09:00'],
    ],
    { now: '2025-10-31T21:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'list',
    'today buy sunscreen, adapter, earplugs and a neck pillow, saturday pack the big suitcase, sunday 11:30 train to porto',
    any(
      [
        ['Buy sunscreen, adapter, earplugs and a neck pillow', '2025-07-10 14:00'],
        ['Pack the big suitcase', '2025-07-12 09:00'],
        ['Train to porto', '2025-07-13 11:30'],
      ],
      [
        ['Buy sunscreen, adapter, earplugs and a neck pillow', '2025-07-10 14:00'],
        ['Pack the big suitcase', '2025-07-12 09:00'],
        ['Train to Porto', '2025-07-13 11:30'],
      ],
    ),
    { now: '2025-07-10T13:10:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'clock',
    'shifts this wk: tue late shift 14:00-22:00, wed early shift 06:30, fri midnight stock count, sun 13:00 sort out the rota swap with jen',
    any(
      [
        ['Late shift', '2026-03-24 14:00'],
        ['Early shift', '2026-03-25 06:30'],
        ['Stock count', '2026-03-28 00:00'],
        ['Sort out the rota swap with jen', '2026-03-29 13:00'],
      ],
      [
        ['Late shift', '2026-03-24 14:00'],
        ['Early shift', '2026-03-25 06:30'],
        ['Stock count', '2026-03-28 00:00'],
        ['Sort out the rota swap with Jen', '2026-03-29 13:00'],
      ],
    ),
    { now: '2026-03-23T08:00:00.000+00:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'mixed',
    'ok wedding week madness. in 2 hours call the caterer back, tomorrow morning pick up the suit, sunday 3pm final walkthrough at the venue and the day before that get a haircut, monday mail the rsvp reminders',
    any(
      [
        ['Call the caterer back', '2025-10-31 19:45'],
        ['Pick up the suit', '2025-11-01 09:00'],
        ['Final walkthrough at the venue', '2025-11-02 15:00'],
        ['Get a haircut', '2025-11-01 09:00'],
        ['Mail the rsvp reminders', '2025-11-03 09:00'],
      ],
      [
        ['Call the caterer back', '2025-10-31 19:45'],
        ['Pick up the suit', '2025-11-01 09:00'],
        ['Final walkthrough at the venue', '2025-11-02 15:00'],
        ['Get a haircut', '2025-11-01 09:00'],
        ['Mail the RSVP reminders', '2025-11-03 09:00'],
      ],
    ),
    { now: '2025-10-31T17:45:00.000-03:00 America/Halifax', language: 'en' },
  ),
  c(
    'range',
    'Mi Küche packen, Do Umzugsfirma 8-12, Fr alte Wohnung putzen, Sa 10-14 Übergabe mit dem Vermieter, So um 11 Kisten auspacken',
    [
      ['Küche packen', '2025-03-26 09:00'],
      ['Umzugsfirma', '2025-03-27 08:00'],
      ['Alte Wohnung putzen', '2025-03-28 09:00'],
      ['Übergabe mit dem Vermieter', '2025-03-29 10:00'],
      ['Kisten auspacken', '2025-03-30 11:00'],
    ],
    { now: '2025-03-24T19:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'sa statistik kapitel 4 und 5 wiederholen, am tag danach probeklausur schreiben, montag um 10 prüfung im hs 1',
    any(
      [
        ['Statistik kapitel 4 und 5 wiederholen', '2025-10-25 09:00'],
        ['Probeklausur schreiben', '2025-10-26 09:00'],
        ['Prüfung im hs 1', '2025-10-27 10:00'],
      ],
      [
        ['Statistik kapitel 4 und 5 wiederholen', '2025-10-25 09:00'],
        ['Probeklausur schreiben', '2025-10-26 09:00'],
        ['Prüfung im HS 1', '2025-10-27 10:00'],
      ],
      [
        ['Statistik Kapitel 4 und 5 wiederholen', '2025-10-25 09:00'],
        ['Probeklausur schreiben', '2025-10-26 09:00'],
        ['Prüfung im hs 1', '2025-10-27 10:00'],
      ],
      [
        ['Statistik Kapitel 4 und 5 wiederholen', '2025-10-25 09:00'],
        ['Probeklausur schreiben', '2025-10-26 09:00'],
        ['Prüfung im HS 1', '2025-10-27 10:00'],
      ],
    ),
    { now: '2025-10-23T21:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'early hour',
    'Schichtplan nächste Woche: Mo Frühschicht ab 5:30, Di Wecker 4:45 wegen Frühdienst, Mi Zahnarzt um 3, Sa Nachtschicht 22 Uhr',
    [
      ['Frühschicht', '2026-03-23 05:30'],
      ['Wecker wegen Frühdienst', '2026-03-24 04:45'],
      ['Zahnarzt', '2026-03-25 15:00'],
      ['Nachtschicht', '2026-03-28 22:00'],
    ],
    { now: '2026-03-22T17:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'bare date',
    'Lissabon-Reise: 28.3. Koffer packen, 29.3. Flug um 6:15, 3.4. Rückflug, 4.4. Katze bei Oma abholen',
    [
      ['Koffer packen', '2025-03-28 09:00'],
      ['Flug', '2025-03-29 06:15'],
      ['Rückflug', '2025-04-03 09:00'],
      ['Katze bei Oma abholen', '2025-04-04 09:00'],
    ],
    { now: '2025-03-26T12:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag anzug abholen, morgen mittag blumen bestellen, samstagabend polterabend, sonntag nach dem mittagessen sitzordnung fertig machen',
    [
      ['Anzug abholen', '2025-08-22 16:00'],
      ['Blumen bestellen', '2025-08-23 12:00'],
      ['Polterabend', '2025-08-23 19:00'],
      ['Sitzordnung fertig machen', '2025-08-24 14:00'],
    ],
    { now: '2025-08-22T15:40:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'repeat',
    'bis zur Prüfung: jeden Morgen um 7 Vokabeln lernen, jeden Dienstag und Donnerstag um 18 Uhr Lerngruppe, jeden Samstag Probeprüfung schreiben',
    any(
      [
        ['Vokabeln lernen', '2025-06-03 07:00'],
        ['Lerngruppe', '2025-06-03 18:00'],
        ['Probeprüfung schreiben', '2025-06-07 09:00'],
      ],
      [
        ['Vokabeln lernen', '2025-06-03 07:00'],
        ['Lerngruppe', '2025-06-03 18:00'],
        ['Lerngruppe', '2025-06-05 18:00'],
        ['Probeprüfung schreiben', '2025-06-07 09:00'],
      ],
    ),
    { now: '2025-06-02T20:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'short',
    'sa packen, so umzug',
    [
      ['Packen', '2025-03-29 09:00'],
      ['Umzug', '2025-03-30 09:00'],
    ],
    { now: '2025-03-27T22:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'list',
    'morgen im Baumarkt Kartons, Klebeband, Luftpolsterfolie und einen Edding holen, Mittwoch Bücher und Geschirr einpacken, bis Freitag Strom und Internet ummelden',
    [
      [
        'Im Baumarkt Kartons, Klebeband, Luftpolsterfolie und einen Edding holen',
        '2025-09-16 09:00',
      ],
      ['Bücher und Geschirr einpacken', '2025-09-17 09:00'],
      ['Strom und Internet ummelden', '2025-09-19 09:00'],
    ],
    { now: '2025-09-15T11:20:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day',
    'Do Reiseunterlagen ausdrucken, Fr Auto zur Inspektion bringen, nächsten Montag Urlaubsantrag für Dezember abgeben',
    [
      ['Reiseunterlagen ausdrucken', '2025-10-30 09:00'],
      ['Auto zur Inspektion bringen', '2025-10-31 09:00'],
      ['Urlaubsantrag für Dezember abgeben', '2025-11-03 09:00'],
    ],
    { now: '2025-10-27T08:15:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'bin im nachtdienst. in 3 std medikamentenrunde, montag 8 uhr teambesprechung, dienstag nach der arbeit dienstplan für april an die stationsleitung schicken',
    any(
      [
        ['Medikamentenrunde', '2025-03-30 03:50'],
        ['Teambesprechung', '2025-03-31 08:00'],
        ['Dienstplan für april an die stationsleitung schicken', '2025-04-01 18:00'],
      ],
      [
        ['Medikamentenrunde', '2025-03-30 03:50'],
        ['Teambesprechung', '2025-03-31 08:00'],
        ['Dienstplan für April an die Stationsleitung schicken', '2025-04-01 18:00'],
      ],
    ),
    { now: '2025-03-29T23:50:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'hoy a las 9 llamar a la empresa de mudanzas, el sabado embalar la cocina, domingo mudanza de 9 a 14, lunes limpiar el piso viejo y el martes de 10 a 11 devolver las llaves a la inmobiliaria',
    [
      ['Llamar a la empresa de mudanzas', '2025-10-23 21:00'],
      ['Embalar la cocina', '2025-10-25 09:00'],
      ['Mudanza', '2025-10-26 09:00'],
      ['Limpiar el piso viejo', '2025-10-27 09:00'],
      ['Devolver las llaves a la inmobiliaria', '2025-10-28 10:00'],
    ],
    { now: '2025-10-23T20:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el sabado repasar temas 1 al 4 de anatomia, al dia siguiente hacer el examen de practica y el lunes a las 7 de la mañana examen final',
    [
      ['Repasar temas 1 al 4 de anatomia', '2025-10-25 09:00'],
      ['Hacer el examen de practica', '2025-10-26 09:00'],
      ['Examen final', '2025-10-27 07:00'],
    ],
    { now: '2025-10-24T21:30:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'early hour',
    'turnos: sabado entrada al hospital 6:30, domingo poner alarma a las 5:40 para el turno de mañana, lunes a las 4 reunion con la jefa de enfermeria',
    [
      ['Entrada al hospital', '2025-04-05 06:30'],
      ['Poner alarma para el turno de mañana', '2025-04-06 05:40'],
      ['Reunion con la jefa de enfermeria', '2025-04-07 16:00'],
    ],
    { now: '2025-04-03T19:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'bare date',
    'viaje a bariloche: 5/3 sacar plata del cajero, 7/3 dejar al perro con mi vieja, 8/3 vuelo 7:50, 12/3 devolver las llaves del depto a la dueña',
    [
      ['Sacar plata del cajero', '2025-03-05 09:00'],
      ['Dejar al perro con mi vieja', '2025-03-07 09:00'],
      ['Vuelo', '2025-03-08 07:50'],
      ['Devolver las llaves del depto a la dueña', '2025-03-12 09:00'],
    ],
    { now: '2025-03-03T10:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'part of day',
    'esta tarde probarme el vestido, mañana al mediodia almuerzo con las damas de honor, el viernes por la noche despedida de soltera y el sabado temprano peluqueria',
    any(
      [
        ['Probarme el vestido', '2025-05-14 15:00'],
        ['Almuerzo con las damas de honor', '2025-05-15 12:00'],
        ['Despedida de soltera', '2025-05-16 19:00'],
        ['Peluqueria', '2025-05-17 07:00'],
      ],
      [
        ['Probarme el vestido', '2025-05-14 15:00'],
        ['Almuerzo con las damas de honor', '2025-05-15 12:00'],
        ['Despedida de soltera', '2025-05-16 20:00'],
        ['Peluqueria', '2025-05-17 07:00'],
      ],
    ),
    { now: '2025-05-14T11:10:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'repeat',
    'hasta el examen: todos los dias a las 8 repasar temario, martes y jueves clases con el preparador a las 17h y cada domingo simulacro completo',
    any(
      [
        ['Repasar temario', '2026-03-23 08:00'],
        ['Clases con el preparador', '2026-03-24 17:00'],
        ['Simulacro completo', '2026-03-29 09:00'],
      ],
      [
        ['Repasar temario', '2026-03-23 08:00'],
        ['Clases con el preparador', '2026-03-24 17:00'],
        ['Clases con el preparador', '2026-03-26 17:00'],
        ['Simulacro completo', '2026-03-29 09:00'],
      ],
    ),
    { now: '2026-03-22T21:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'short',
    'vie empacar, dom mudanza',
    [
      ['Empacar', '2025-09-05 09:00'],
      ['Mudanza', '2025-09-07 09:00'],
    ],
    { now: '2025-09-04T20:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'list',
    'mañana comprar crema solar, adaptador, tapones y una almohada de viaje; el jueves llevar al perro a casa de mis padres y el sabado a las 6 de la mañana taxi al aeropuerto',
    [
      ['Comprar crema solar, adaptador, tapones y una almohada de viaje', '2025-03-26 09:00'],
      ['Llevar al perro a casa de mis padres', '2025-03-27 09:00'],
      ['Taxi al aeropuerto', '2025-03-29 06:00'],
    ],
    { now: '2025-03-25T09:30:00.000+00:00 Atlantic/Canary', language: 'es' },
  ),
  c(
    'clock',
    'turnos de la semana: lunes turno de caja 14:00-22:00, miercoles inventario a las 7:30, viernes cierre de tienda 21h, sabado 12:15 comida con mi jefa para lo de las vacaciones',
    [
      ['Turno de caja', '2025-11-03 14:00'],
      ['Inventario', '2025-11-05 07:30'],
      ['Cierre de tienda', '2025-11-07 21:00'],
      ['Comida con mi jefa para lo de las vacaciones', '2025-11-08 12:15'],
    ],
    { now: '2025-11-02T19:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'day after',
    'la boda es el sabado a las 5, el dia anterior recoger el traje, el domingo llevar a los suegros al aeropuerto y el dia despues devolver el auto arrendado',
    any(
      [
        ['La boda', '2026-04-04 17:00'],
        ['Recoger el traje', '2026-04-03 09:00'],
        ['Llevar a los suegros al aeropuerto', '2026-04-05 09:00'],
        ['Devolver el auto arrendado', '2026-04-06 09:00'],
      ],
      [
        ['Boda', '2026-04-04 17:00'],
        ['Recoger el traje', '2026-04-03 09:00'],
        ['Llevar a los suegros al aeropuerto', '2026-04-05 09:00'],
        ['Devolver el auto arrendado', '2026-04-06 09:00'],
      ],
    ),
    { now: '2026-03-30T21:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    "jeudi cartons cuisine, vendredi déménageurs de 8h à 12h, samedi ménage de l'ancien appart et dimanche de 14h à 16h état des lieux du nouveau",
    any(
      [
        ['Cartons cuisine', '2025-03-27 09:00'],
        ['Déménageurs', '2025-03-28 08:00'],
        ["Ménage de l'ancien appart", '2025-03-29 09:00'],
        ['État des lieux du nouveau', '2025-03-30 14:00'],
      ],
      [
        ['Cartons cuisine', '2025-03-27 09:00'],
        ['Déménageurs', '2025-03-28 08:00'],
        ["Ménage de l'ancien appart", '2025-03-29 09:00'],
        ['Etat des lieux du nouveau', '2025-03-30 14:00'],
      ],
    ),
    { now: '2025-03-26T21:15:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    "samedi réviser les chapitres 3 à 5 de droit civil et refaire les fiches, le lendemain faire l'examen blanc, lundi à 9h l'oral",
    any(
      [
        ['Réviser les chapitres 3 à 5 de droit civil', '2025-10-25 09:00'],
        ['Refaire les fiches', '2025-10-25 09:00'],
        ["Faire l'examen blanc", '2025-10-26 09:00'],
        ["L'oral", '2025-10-27 09:00'],
      ],
      [
        ['Réviser les chapitres 3 à 5 de droit civil', '2025-10-25 09:00'],
        ['Refaire les fiches', '2025-10-25 09:00'],
        ["Faire l'examen blanc", '2025-10-26 09:00'],
        ['Oral', '2025-10-27 09:00'],
      ],
    ),
    { now: '2025-10-23T19:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'early hour',
    "mon horaire : samedi réveil à 4h45 pour l'ouverture, dimanche quart de travail de 6h à 14h, mardi rdv chez le dentiste à 15h30",
    any(
      [
        ["Réveil pour l'ouverture", '2025-11-01 04:45'],
        ['Quart de travail', '2025-11-02 06:00'],
        ['Rdv chez le dentiste', '2025-11-04 15:30'],
      ],
      [
        ["Réveil pour l'ouverture", '2025-11-01 04:45'],
        ['Quart de travail', '2025-11-02 06:00'],
        ['Rendez-vous chez le dentiste', '2025-11-04 15:30'],
      ],
    ),
    { now: '2025-10-31T16:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'voyage au Japon : 10/04 récupérer le passeport à la mairie, 12/04 faire la valise, 13/04 vol à 10h20, 2/05 retour',
    [
      ['Récupérer le passeport à la mairie', '2025-04-10 09:00'],
      ['Faire la valise', '2025-04-12 09:00'],
      ['Vol', '2025-04-13 10:20'],
      ['Retour', '2025-05-02 09:00'],
    ],
    { now: '2025-04-07T12:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    "ce soir appeler le traiteur, demain en fin de journée essayage de la robe, jeudi après-midi répétition à l'église, vendredi midi déjeuner avec les témoins, dimanche matin rendre les clés de la salle",
    any(
      [
        ['Appeler le traiteur', '2025-03-25 19:00'],
        ['Essayage de la robe', '2025-03-26 17:00'],
        ["Répétition à l'église", '2025-03-27 15:00'],
        ['Déjeuner avec les témoins', '2025-03-28 12:00'],
        ['Rendre les clés de la salle', '2025-03-30 09:00'],
      ],
      [
        ['Appeler le traiteur', '2025-03-25 20:00'],
        ['Essayage de la robe', '2025-03-26 17:00'],
        ["Répétition à l'église", '2025-03-27 15:00'],
        ['Déjeuner avec les témoins', '2025-03-28 12:00'],
        ['Rendre les clés de la salle', '2025-03-30 09:00'],
      ],
    ),
    { now: '2025-03-25T18:20:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'repeat',
    "jusqu'au concours : tous les jours à 7h flashcards, chaque mercredi colle de maths à 14h, tous les samedis matin DS blanc",
    [
      ['Flashcards', '2025-01-14 07:00'],
      ['Colle de maths', '2025-01-15 14:00'],
      ['DS blanc', '2025-01-18 09:00'],
    ],
    { now: '2025-01-13T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'short',
    'sam cartons, dim déménagement',
    [
      ['Cartons', '2026-03-28 09:00'],
      ['Déménagement', '2026-03-29 09:00'],
    ],
    { now: '2026-03-27T19:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    "demain acheter du tulle, des rubans, des bougies et les dragées, ce week-end faire les marque-places et lundi appeler la salle pour confirmer le nombre d'invités",
    [
      ['Acheter du tulle, des rubans, des bougies et les dragées', '2025-06-13 09:00'],
      ['Faire les marque-places', '2025-06-14 09:00'],
      ["Appeler la salle pour confirmer le nombre d'invités", '2025-06-16 09:00'],
    ],
    { now: '2025-06-12T10:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day',
    "jeu magasiner des boîtes, ven aller chercher le camion, sam on déménage, lundi prochain changement d'adresse à postes canada",
    any(
      [
        ['Magasiner des boîtes', '2025-03-06 09:00'],
        ['Aller chercher le camion', '2025-03-07 09:00'],
        ['On déménage', '2025-03-08 09:00'],
        ["Changement d'adresse à postes canada", '2025-03-10 09:00'],
      ],
      [
        ['Magasiner des boîtes', '2025-03-06 09:00'],
        ['Aller chercher le camion', '2025-03-07 09:00'],
        ['On déménage', '2025-03-08 09:00'],
        ["Changement d'adresse à Postes Canada", '2025-03-10 09:00'],
      ],
      [
        ['Magasiner des boîtes', '2025-03-06 09:00'],
        ['Aller chercher le camion', '2025-03-07 09:00'],
        ['Déménager', '2025-03-08 09:00'],
        ["Changement d'adresse à postes canada", '2025-03-10 09:00'],
      ],
      [
        ['Magasiner des boîtes', '2025-03-06 09:00'],
        ['Aller chercher le camion', '2025-03-07 09:00'],
        ['Déménager', '2025-03-08 09:00'],
        ["Changement d'adresse à Postes Canada", '2025-03-10 09:00'],
      ],
      [
        ['Magasiner des boîtes', '2025-03-06 09:00'],
        ['Aller chercher le camion', '2025-03-07 09:00'],
        ['Déménagement', '2025-03-08 09:00'],
        ["Changement d'adresse à postes canada", '2025-03-10 09:00'],
      ],
      [
        ['Magasiner des boîtes', '2025-03-06 09:00'],
        ['Aller chercher le camion', '2025-03-07 09:00'],
        ['Déménagement', '2025-03-08 09:00'],
        ["Changement d'adresse à Postes Canada", '2025-03-10 09:00'],
      ],
    ),
    { now: '2025-03-05T20:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    '28/03 aller chercher le passeport du petit à la commune, 29/03 faire les valises, 31/03 départ 7h15 gare du midi, 04/04 retour',
    any(
      [
        ['Aller chercher le passeport du petit à la commune', '2025-03-28 09:00'],
        ['Faire les valises', '2025-03-29 09:00'],
        ['Départ gare du midi', '2025-03-31 07:15'],
        ['Retour', '2025-04-04 09:00'],
      ],
      [
        ['Aller chercher le passeport du petit à la commune', '2025-03-28 09:00'],
        ['Faire les valises', '2025-03-29 09:00'],
        ['Départ gare du Midi', '2025-03-31 07:15'],
        ['Retour', '2025-04-04 09:00'],
      ],
    ),
    { now: '2025-03-24T08:30:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'range',
    'sexta embalar a cozinha, sabado empresa de mudanças das 8 às 12, domingo limpar a casa antiga e segunda das 10 às 11 entregar as chaves ao senhorio',
    [
      ['Embalar a cozinha', '2025-09-26 09:00'],
      ['Empresa de mudanças', '2025-09-27 08:00'],
      ['Limpar a casa antiga', '2025-09-28 09:00'],
      ['Entregar as chaves ao senhorio', '2025-09-29 10:00'],
    ],
    { now: '2025-09-25T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'sabado revisar os capitulos 2 a 6 de bioquimica, no dia seguinte fazer o simulado e segunda as 8 prova final',
    [
      ['Revisar os capitulos 2 a 6 de bioquimica', '2025-11-08 09:00'],
      ['Fazer o simulado', '2025-11-09 09:00'],
      ['Prova final', '2025-11-10 08:00'],
    ],
    { now: '2025-11-05T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'escala: sabado entrada no hospital às 5h30, domingo despertador às 4h50 para o turno da manha, terça às 3 consulta no dentista',
    any(
      [
        ['Entrada no hospital', '2025-10-25 05:30'],
        ['Despertador para o turno da manha', '2025-10-26 04:50'],
        ['Consulta no dentista', '2025-10-28 15:00'],
      ],
      [
        ['Entrada no hospital', '2025-10-25 05:30'],
        ['Despertador para o turno da manhã', '2025-10-26 04:50'],
        ['Consulta no dentista', '2025-10-28 15:00'],
      ],
    ),
    { now: '2025-10-24T22:00:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'bare date',
    'viagem pra lisboa: 12/2 buscar o passaporte na PF, 14/2 comprar euros, 15/2 voo as 23h40, 1/3 volta',
    [
      ['Buscar o passaporte na PF', '2025-02-12 09:00'],
      ['Comprar euros', '2025-02-14 09:00'],
      ['Voo', '2025-02-15 23:40'],
      ['Volta', '2025-03-01 09:00'],
    ],
    { now: '2025-02-10T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje de manha ligar pro buffet, amanha a tarde prova do vestido, quinta depois do almoço buscar as alianças, sabado a noite o casamento!!',
    any(
      [
        ['Ligar pro buffet', '2025-06-10 10:00'],
        ['Prova do vestido', '2025-06-11 15:00'],
        ['Buscar as alianças', '2025-06-12 14:00'],
        ['O casamento', '2025-06-14 19:00'],
      ],
      [
        ['Ligar pro buffet', '2025-06-10 10:00'],
        ['Prova do vestido', '2025-06-11 15:00'],
        ['Buscar as alianças', '2025-06-12 14:00'],
        ['O casamento', '2025-06-14 20:00'],
      ],
      [
        ['Ligar pro buffet', '2025-06-10 10:00'],
        ['Prova do vestido', '2025-06-11 15:00'],
        ['Buscar as alianças', '2025-06-12 14:00'],
        ['Casamento', '2025-06-14 19:00'],
      ],
      [
        ['Ligar pro buffet', '2025-06-10 10:00'],
        ['Prova do vestido', '2025-06-11 15:00'],
        ['Buscar as alianças', '2025-06-12 14:00'],
        ['Casamento', '2025-06-14 20:00'],
      ],
    ),
    { now: '2025-06-10T09:40:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'repeat',
    'até ao exame: todos os dias às 7 da manhã revisões, às terças e quintas explicações de matemática às 18h e todos os domingos fazer um teste de treino',
    any(
      [
        ['Revisões', '2026-10-22 07:00'],
        ['Explicações de matemática', '2026-10-22 18:00'],
        ['Fazer um teste de treino', '2026-10-25 09:00'],
      ],
      [
        ['Revisões', '2026-10-22 07:00'],
        ['Explicações de matemática', '2026-10-27 18:00'],
        ['Explicações de matemática', '2026-10-22 18:00'],
        ['Fazer um teste de treino', '2026-10-25 09:00'],
      ],
      [
        ['Revisões', '2026-10-22 07:00'],
        ['Explicações de matemática', '2026-10-22 18:00'],
        ['Explicações de matemática', '2026-10-27 18:00'],
        ['Fazer um teste de treino', '2026-10-25 09:00'],
      ],
    ),
    { now: '2026-10-21T20:30:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'short',
    'em 2h malas, amanha voo',
    [
      ['Malas', '2025-11-02 00:30'],
      ['Voo', '2025-11-02 09:00'],
    ],
    { now: '2025-11-01T22:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'amanha comprar caixas, fita adesiva, plastico bolha e canetao, quinta desmontar o guarda-roupa e a cama, sabado as 7 caminhao da mudança',
    [
      ['Comprar caixas, fita adesiva, plastico bolha e canetao', '2025-03-12 09:00'],
      ['Desmontar o guarda-roupa e a cama', '2025-03-13 09:00'],
      ['Caminhao da mudança', '2025-03-15 07:00'],
    ],
    { now: '2025-03-11T08:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'range',
    'sabado faxina no apê das 10 as 13, domingo mudança das 8 ao meio-dia, segunda das 2 as 3 ligar pra empresa de internet',
    [
      ['Faxina no apê', '2025-03-08 10:00'],
      ['Mudança', '2025-03-09 08:00'],
      ['Ligar pra empresa de internet', '2025-03-10 14:00'],
    ],
    { now: '2025-03-06T19:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'part of day',
    'hoje ao fim do dia levantar o passaporte, amanhã de manhãzinha levar o cão ao hotel canino, sábado ao almoço despedida com os avós, domingo à tarde ir para o aeroporto',
    [
      ['Levantar o passaporte', '2025-10-23 17:00'],
      ['Levar o cão ao hotel canino', '2025-10-24 07:00'],
      ['Despedida com os avós', '2025-10-25 12:00'],
      ['Ir para o aeroporto', '2025-10-26 15:00'],
    ],
    { now: '2025-10-23T13:30:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),

  // The thirty-fourth, requests of two to seven words (98.1 % before its fixes):
  c('short', 'dentist thu 3', [['Dentist', '2025-10-30 15:00']], {
    now: '2025-10-30T10:05:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('short', 'call landlord next fri', [['Call landlord', '2025-03-14 09:00']], {
    now: '2025-03-04T12:30:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('range', 'gym 6-7am tmrw', [['Gym', '2025-03-09 06:00']], {
    now: '2025-03-08T21:30:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('repeat', 'trash out every tues', [['Trash out', '2025-11-04 09:00']], {
    now: '2025-11-01T11:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('bare date', 'renew license 11/4', [['Renew license', '2025-11-04 09:00']], {
    now: '2025-10-29T08:20:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('early hour', 'flight 5:45am sun', [['Flight', '2025-03-09 05:45']], {
    now: '2025-03-06T19:10:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('part of day', 'call mom sun evening', [['Call mom', '2025-11-02 19:00']], {
    now: '2025-10-31T17:45:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c(
    'day after',
    'haircut fri, pay rent day after',
    [
      ['Haircut', '2026-03-06 09:00'],
      ['Pay rent', '2026-03-07 09:00'],
    ],
    { now: '2026-03-04T08:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('short', 'take meds in 2 hrs', [['Take meds', '2025-03-30 03:40']], {
    now: '2025-03-30T00:40:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('clock', 'take pill at midnight', [['Take pill', '2025-11-02 00:00']], {
    now: '2025-11-01T21:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('repeat', 'jeden mo müll raus', [['Müll raus', '2025-03-31 09:00']], {
    now: '2025-03-27T18:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('range', 'Sa 10-12 flohmarkt', [['Flohmarkt', '2025-10-25 10:00']], {
    now: '2025-10-22T12:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('early hour', 'morgen 5:30 joggen', [['Joggen', '2025-10-26 05:30']], {
    now: '2025-10-25T22:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'bare date',
    'steuererklärung abgeben 31.10.',
    [['Steuererklärung abgeben', '2025-10-31 09:00']],
    { now: '2025-10-20T19:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'heute abend oma anrufen', [['Oma anrufen', '2025-03-30 19:00']], {
    now: '2025-03-30T15:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'day after',
    'Do Zahnarzt, tags drauf Friseur',
    [
      ['Zahnarzt', '2026-03-26 09:00'],
      ['Friseur', '2026-03-27 09:00'],
    ],
    { now: '2026-03-23T07:50:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('clock', 'papa anrufen um 8', [['Papa anrufen', '2026-10-20 20:00']], {
    now: '2026-10-20T10:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c('short', 'übermorgen auto waschen', [['Auto waschen', '2025-10-26 09:00']], {
    now: '2025-10-24T20:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('repeat', 'freitags 18 uhr chor', [['Chor', '2025-10-31 18:00']], {
    now: '2025-10-24T18:30:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'list',
    'sa milch, eier, brot kaufen',
    any(
      [['Milch, eier, brot kaufen', '2026-03-28 09:00']],
      [['Milch, Eier, Brot kaufen', '2026-03-28 09:00']],
    ),
    { now: '2026-03-26T21:15:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'pagar luz el 5', [['Pagar luz', '2025-04-05 09:00']], {
    now: '2025-03-28T13:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('range', 'martes 10 a 12 junta', [['Junta', '2025-11-04 10:00']], {
    now: '2025-10-30T18:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('repeat', 'todos los martes pilates', [['Pilates', '2025-04-08 09:00']], {
    now: '2025-04-03T20:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('early hour', 'mañana 6:15 correr', [['Correr', '2025-09-07 06:15']], {
    now: '2025-09-06T21:00:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c(
    'part of day',
    'sabado por la tarde peluqueria',
    any([['Peluqueria', '2025-06-14 15:00']], [['Peluquería', '2025-06-14 15:00']]),
    { now: '2025-06-11T10:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('part of day', 'esta noche llamar a mamá', [['Llamar a mamá', '2025-04-10 21:00']], {
    now: '2025-04-10T20:40:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'day after',
    'lunes médico, al día siguiente análisis',
    [
      ['Médico', '2025-10-27 09:00'],
      ['Análisis', '2025-10-28 09:00'],
    ],
    { now: '2025-10-23T09:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'cita banco 4/11', [['Cita banco', '2025-04-11 09:00']], {
    now: '2025-03-20T15:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('bare date', 'renovar pasaporte 10/3', [['Renovar pasaporte', '2026-03-10 09:00']], {
    now: '2026-02-24T12:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c('short', 'comprar pan', [['Comprar pan', null]], {
    now: '2025-10-26T10:30:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'este finde lavar el coche', [['Lavar el coche', '2026-03-28 09:00']], {
    now: '2026-03-25T19:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('range', 'mardi 14-16 TP chimie', [['TP chimie', '2025-10-28 14:00']], {
    now: '2025-10-23T11:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('repeat', 'tous les jeudis piscine', [['Piscine', '2026-04-02 09:00']], {
    now: '2026-03-27T10:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('early hour', 'demain 5h45 train', [['Train', '2025-11-02 05:45']], {
    now: '2025-11-01T20:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c('part of day', 'jeudi midi déj avec Léa', [['Déj avec Léa', '2026-03-26 12:00']], {
    now: '2026-03-24T08:30:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('part of day', 'demain matin courses', [['Courses', '2025-03-30 09:00']], {
    now: '2025-03-29T22:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'day after',
    'vendredi coiffeur, le lendemain marché',
    [
      ['Coiffeur', '2025-05-16 09:00'],
      ['Marché', '2025-05-17 09:00'],
    ],
    { now: '2025-05-12T18:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'clock',
    'rdv kiné 17h30',
    any([['Rdv kiné', '2025-10-22 17:30']], [['RDV kiné', '2025-10-22 17:30']]),
    { now: '2025-10-21T18:10:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c('bare date', 'vaccin chat 3/11', [['Vaccin chat', '2025-11-03 09:00']], {
    now: '2025-10-27T09:30:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'short',
    'dans 2h rappeler paul',
    any([['Rappeler paul', '2025-09-10 16:25']], [['Rappeler Paul', '2025-09-10 16:25']]),
    { now: '2025-09-10T14:25:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('clock', 'mercredi 10h dentiste', [['Dentiste', '2025-11-05 10:00']], {
    now: '2025-10-29T11:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'amanhã 7h30 academia', [['Academia', '2025-11-02 07:30']], {
    now: '2025-11-01T22:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'toda sexta futebol', [['Futebol', '2026-03-06 09:00']], {
    now: '2026-03-05T19:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('range', 'quarta 14h-16h reunião', [['Reunião', '2025-10-29 14:00']], {
    now: '2025-10-24T09:30:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('early hour', 'acordar 5h50 amanhã', [['Acordar', '2026-03-29 05:50']], {
    now: '2026-03-28T23:10:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('part of day', 'amanhã à noite ligar ao pai', [['Ligar ao pai', '2025-10-26 20:00']], {
    now: '2025-10-25T13:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('part of day', 'hoje à tarde mercado', [['Mercado', '2025-07-08 16:00']], {
    now: '2025-07-08T15:40:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'day after',
    'segunda dentista, no dia seguinte exame',
    [
      ['Dentista', '2025-08-25 09:00'],
      ['Exame', '2025-08-26 09:00'],
    ],
    { now: '2025-08-20T12:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('bare date', 'revisão carro 2/4', [['Revisão carro', '2025-04-02 09:00']], {
    now: '2025-03-26T12:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'daqui 40min tirar o bolo', [['Tirar o bolo', '2025-11-02 17:15']], {
    now: '2025-11-02T16:35:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('clock', 'às 18h buscar as crianças', [['Buscar as crianças', '2025-03-31 18:00']], {
    now: '2025-03-31T08:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'amanhã às 10', [], {
    now: '2025-10-27T09:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  // The thirty-fifth, written as a held-out set of 90 requests (93.3 % before its fixes):
  c('range', 'work on grant report 1-3 tomorrow', [['Work on grant report', '2025-03-09 13:00']], {
    now: '2025-03-08T21:15:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('range', 'parent teacher conf thurs 3:40-4pm', [['Parent teacher conf', '2025-10-30 15:40']], {
    now: '2025-10-28T08:05:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('repeat', 'every sunday call grandma', [['Call grandma', '2025-03-30 09:00']], {
    now: '2025-03-27T19:30:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('repeat', 'standup mon-fri 9:15', [['Standup', '2025-11-03 09:15']], {
    now: '2025-10-31T17:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-29T12:10:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('bare date', 'dentist 4/2 at 10:30', [['Dentist', '2026-02-04 10:30']], {
    now: '2026-01-21T18:00:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c(
    'list',
    'pick up dry cleaning, stamps and a birthday card for jess after work',
    [['Pick up dry cleaning, stamps and a birthday card for jess', '2025-10-30 18:00']],
    { now: '2025-10-30T13:20:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'day after',
    'flight to denver on the 3rd, hotel checkout the day after',
    [
      ['Flight to denver', '2025-11-03 09:00'],
      ['Hotel checkout', '2025-11-04 09:00'],
    ],
    { now: '2025-11-01T10:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'mums bday is sat, order flowers the day before',
    any(
      [['Order flowers', '2025-10-24 09:00']],
      [
        ['Mums bday', '2025-10-25 09:00'],
        ['Order flowers', '2025-10-24 09:00'],
      ],
    ),
    { now: '2025-10-20T20:45:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c('part of day', 'tonight finish the slides', [['Finish the slides', '2026-03-26 22:00']], {
    now: '2026-03-26T21:10:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'part of day',
    'after lunch tomorrow ring the landlord about the heating',
    [['Ring the landlord about the heating', '2025-03-08 14:00']],
    { now: '2025-03-07T09:30:00.000-08:00 America/Vancouver', language: 'en' },
  ),
  c(
    'early hour',
    'alarm 5:45 for the airport shuttle',
    any(
      [['Alarm for the airport shuttle', '2025-03-09 05:45']],
      [['Airport shuttle', '2025-03-09 05:45']],
    ),
    { now: '2025-03-08T22:40:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'early hour',
    '5.30am sunday long run w the club',
    [['Long run w the club', '2025-11-02 05:30']],
    { now: '2025-10-31T19:00:00.000-06:00 America/Denver', language: 'en' },
  ),
  c('clock', 'take meds in 2 hrs', [['Take meds', '2025-03-09 03:50']], {
    now: '2025-03-09T00:50:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('short', 'renew passport by friday', [['Renew passport', '2026-03-06 09:00']], {
    now: '2026-03-04T11:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('day', 'oil change next monday', [['Oil change', '2025-10-27 09:00']], {
    now: '2025-10-21T08:30:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'mixed',
    'pay rent tmrw, and sat 10am haircut',
    [
      ['Pay rent', '2025-10-31 09:00'],
      ['Haircut', '2025-11-01 10:00'],
    ],
    { now: '2025-10-30T22:15:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'mixed',
    'drop off the library books, call mum at 6 and do laundry tonight',
    [
      ['Drop off the library books', null],
      ['Call mum', '2025-10-22 18:00'],
      ['Do laundry', '2025-10-22 20:00'],
    ],
    { now: '2025-10-22T12:05:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('range', 'zahnarzt do 14:30-15:15', [['Zahnarzt', '2025-10-23 14:30']], {
    now: '2025-10-20T08:10:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'von 9 bis 12 am samstag garage aufräumen',
    [['Garage aufräumen', '2026-03-28 09:00']],
    { now: '2026-03-24T19:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('repeat', 'jeden dienstag um 18 uhr chorprobe', [['Chorprobe', '2025-04-01 18:00']], {
    now: '2025-03-25T18:30:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'repeat',
    'montags und donnerstags 7 uhr laufen gehen',
    [['Laufen gehen', '2025-03-31 07:00']],
    { now: '2025-03-28T15:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    'steuererklärung abgeben 31.7.',
    [['Steuererklärung abgeben', '2026-07-31 09:00']],
    { now: '2026-06-10T20:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    '3.11. reifenwechsel termin 8:15',
    any([['Reifenwechsel termin', '2025-11-03 08:15']], [['Reifenwechsel', '2025-11-03 08:15']]),
    { now: '2025-10-23T12:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'list',
    'morgen beim dm zahnpasta, shampoo und rasierklingen holen',
    [['Beim dm zahnpasta, shampoo und rasierklingen holen', '2025-03-29 09:00']],
    { now: '2025-03-28T17:40:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day after',
    'am 14. zum friseur und am tag danach zur kosmetikerin',
    [
      ['Zum friseur', '2026-09-14 09:00'],
      ['Zur kosmetikerin', '2026-09-15 09:00'],
    ],
    { now: '2026-09-07T10:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'freitag abflug nach lissabon, am tag davor abends koffer packen',
    [
      ['Abflug nach lissabon', '2025-10-24 09:00'],
      ['Koffer packen', '2025-10-23 19:00'],
    ],
    { now: '2025-10-19T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'früh am montag bäcker anrufen', [['Bäcker anrufen', '2025-10-27 07:00']], {
    now: '2025-10-24T16:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'part of day',
    'heute nachmittag paket zur post bringen',
    [['Paket zur post bringen', '2026-03-25 16:00']],
    { now: '2026-03-25T15:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'wecker 4:50 für die frühschicht',
    any(
      [['Wecker für die frühschicht', '2026-10-25 04:50']],
      [['Frühschicht', '2026-10-25 04:50']],
    ),
    { now: '2026-10-24T21:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen um 5:40 zum flughafen fahren',
    [['Zum flughafen fahren', '2025-03-28 05:40']],
    { now: '2025-03-27T22:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c('clock', 'in 4 std tabletten nehmen', [['Tabletten nehmen', '2026-10-25 03:20']], {
    now: '2026-10-25T00:20:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'bis mittwoch rechnung zahlen', [['Rechnung zahlen', '2025-09-17 09:00']], {
    now: '2025-09-15T10:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('day', 'nächsten freitag altglas wegbringen', [['Altglas wegbringen', '2025-10-31 09:00']], {
    now: '2025-10-21T18:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'oma anrufen, um 17 uhr kinder vom sport abholen und abends noch die steuer machen',
    any(
      [
        ['Oma anrufen', null],
        ['Kinder vom sport abholen', '2025-10-23 17:00'],
        ['Noch die steuer machen', '2025-10-23 19:00'],
      ],
      [
        ['Oma anrufen', null],
        ['Kinder vom sport abholen', '2025-10-23 17:00'],
        ['Die steuer machen', '2025-10-23 19:00'],
      ],
    ),
    { now: '2025-10-23T11:30:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c('short', 'morgen um 10', [], {
    now: '2025-11-12T09:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'clase de yoga el jueves de 7 a 8 de la tarde',
    [['Clase de yoga', '2025-03-27 19:00']],
    { now: '2025-03-24T13:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'reunion con proveedores mañana de 16 a 17:30',
    [['Reunion con proveedores', '2025-10-29 16:00']],
    { now: '2025-10-28T18:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'repeat',
    'todos los lunes sacar la basura a las 8 de la noche',
    [['Sacar la basura', '2025-04-07 20:00']],
    { now: '2025-04-05T12:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('repeat', 'el 1 de cada mes pagar arriendo', [['Pagar arriendo', '2025-11-01 09:00']], {
    now: '2025-10-17T09:40:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'bare date',
    'cita en el consulado 5/11 a las 9:30',
    [['Cita en el consulado', '2026-05-11 09:30']],
    { now: '2026-03-05T15:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('bare date', 'renovar el dni 14/4', [['Renovar el dni', '2025-04-14 09:00']], {
    now: '2025-03-26T10:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'list',
    'comprar pañales, toallitas, leche en polvo y pan',
    [['Comprar pañales, toallitas, leche en polvo y pan', null]],
    { now: '2026-06-10T16:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'list',
    'el sabado lavar el auto, la moto y la bici',
    [['Lavar el auto, la moto y la bici', '2025-11-01 09:00']],
    { now: '2025-10-29T21:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'day after',
    'entregar el informe el martes y al dia siguiente presentarlo al jefe',
    [
      ['Entregar el informe', '2025-10-28 09:00'],
      ['Presentarlo al jefe', '2025-10-29 09:00'],
    ],
    { now: '2025-10-24T17:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el 20 es el cumple de vale, el dia anterior comprarle el regalo',
    any(
      [['Comprarle el regalo', '2026-06-19 09:00']],
      [
        ['Cumple de vale', '2026-06-20 09:00'],
        ['Comprarle el regalo', '2026-06-19 09:00'],
      ],
    ),
    { now: '2026-06-10T19:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'part of day',
    'por la tarde el domingo llamar a mi hermano',
    [['Llamar a mi hermano', '2025-09-07 15:00']],
    { now: '2025-09-04T10:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'esta noche ver el partido con los chicos',
    [['Ver el partido con los chicos', '2026-03-26 20:00']],
    { now: '2026-03-26T17:10:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'early hour',
    'madrugar a las 5 y 20 para ir al gym',
    any([['Madrugar para ir al gym', '2025-10-27 05:20']], [['Ir al gym', '2025-10-27 05:20']]),
    { now: '2025-10-26T22:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 6:10 tomar el bus a medellin',
    [['Tomar el bus a medellin', '2025-11-12 06:10']],
    { now: '2025-11-11T20:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('short', 'en 40min sacar el pollo', [['Sacar el pollo', '2026-03-28 20:15']], {
    now: '2026-03-28T19:35:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c('short', 'pasado mañana peluqueria', [['Peluqueria', '2025-11-03 09:00']], {
    now: '2025-11-01T11:00:00.000-05:00 America/Lima',
    language: 'es',
  }),
  c(
    'mixed',
    'llamar al banco a las 11, recoger a los niños a las 5 y preparar la cena',
    [
      ['Llamar al banco', '2026-03-26 11:00'],
      ['Recoger a los niños', '2026-03-26 17:00'],
      ['Preparar la cena', null],
    ],
    { now: '2026-03-26T09:20:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'mixed',
    'el jueves en la mañana ir al mercado y limpiar la casa',
    [
      ['Ir al mercado', '2026-09-03 09:00'],
      ['Limpiar la casa', '2026-09-03 09:00'],
    ],
    { now: '2026-09-01T08:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'reunion parents-profs jeudi 17h30-18h',
    [['Reunion parents-profs', '2026-03-26 17:30']],
    { now: '2026-03-23T08:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'du 3 au 7 novembre stage de foot pour léo',
    [['Stage de foot pour léo', '2025-11-03 09:00']],
    { now: '2025-10-22T19:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis 14h piscine avec les enfants',
    [['Piscine avec les enfants', '2025-10-29 14:00']],
    { now: '2025-10-22T15:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'chaque soir à 21h30 prendre mes médocs',
    [['Prendre mes médocs', '2025-11-02 21:30']],
    { now: '2025-11-01T22:10:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('bare date', 'rdv ophtalmo le 02/04 à 9h15', [['Rdv ophtalmo', '2026-04-02 09:15']], {
    now: '2026-03-26T11:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('bare date', 'vaccin du chat 10/11', [['Vaccin du chat', '2025-11-10 09:00']], {
    now: '2025-10-27T12:30:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'list',
    'demain acheter du pain, des oeufs, du beurre et de la farine',
    [['Acheter du pain, des oeufs, du beurre et de la farine', '2026-03-29 09:00']],
    { now: '2026-03-28T15:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    'samedi réviser les chapitres 4, 5 et 6',
    [['Réviser les chapitres 4, 5 et 6', '2025-10-25 09:00']],
    { now: '2025-10-21T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'lundi dépôt du dossier à la mairie et le lendemain appeler pour confirmer',
    [
      ['Dépôt du dossier à la mairie', '2025-10-27 09:00'],
      ['Appeler pour confirmer', '2025-10-28 09:00'],
    ],
    { now: '2025-10-23T14:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'day after',
    "le 15 c'est notre anniversaire de mariage, la veille aller chercher les fleurs",
    any(
      [['Aller chercher les fleurs', '2026-06-14 09:00']],
      [
        ['Notre anniversaire de mariage', '2026-06-15 09:00'],
        ['Aller chercher les fleurs', '2026-06-14 09:00'],
      ],
      [
        ['Anniversaire de mariage', '2026-06-15 09:00'],
        ['Aller chercher les fleurs', '2026-06-14 09:00'],
      ],
    ),
    { now: '2026-06-03T20:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journée demain passer au pressing',
    [['Passer au pressing', '2025-03-29 17:00']],
    { now: '2025-03-28T12:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('part of day', 'ce midi déjeuner avec karim', [['Déjeuner avec karim', '2026-10-21 12:00']], {
    now: '2026-10-21T10:40:00.000+02:00 Europe/Luxembourg',
    language: 'fr',
  }),
  c(
    'early hour',
    'réveil 5h45 demain pour le train',
    any([['Réveil pour le train', '2026-10-25 05:45']], [['Réveil', '2026-10-25 05:45']]),
    { now: '2026-10-24T22:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('early hour', 'à 6h courir au parc', [['Courir au parc', '2025-10-25 06:00']], {
    now: '2025-10-24T21:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'dans 2h rappeler le garage', [['Rappeler le garage', '2025-03-25 16:12']], {
    now: '2025-03-25T14:12:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('short', 'ce week-end tondre la pelouse', [['Tondre la pelouse', '2025-10-25 09:00']], {
    now: '2025-10-23T09:30:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'appeler le plombier demain matin puis aller chercher le colis à la poste à 16h',
    [
      ['Appeler le plombier', '2025-03-07 09:00'],
      ['Aller chercher le colis à la poste', '2025-03-07 16:00'],
    ],
    { now: '2025-03-06T18:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'mixed',
    'faire le plein, passer chez mamie et réserver le vol pour noël',
    [
      ['Faire le plein', null],
      ['Passer chez mamie', null],
      ['Réserver le vol pour noël', null],
    ],
    { now: '2025-11-05T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'das 14 às 16 plantão na farmácia amanhã',
    [['Plantão na farmácia', '2025-10-30 14:00']],
    { now: '2025-10-29T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'reunião de condomínio quinta das 19h30 às 21h',
    [['Reunião de condomínio', '2025-03-27 19:30']],
    { now: '2025-03-24T09:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'repeat',
    'toda sexta às 18h futebol com a malta',
    [['Futebol com a malta', '2025-10-31 18:00']],
    { now: '2025-10-24T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'todo dia 5 pagar o cartão', [['Pagar o cartão', '2026-03-05 09:00']], {
    now: '2026-03-02T08:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'consulta no dentista 7/4 às 15h',
    [['Consulta no dentista', '2026-04-07 15:00']],
    { now: '2026-03-26T13:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'renovar o passaporte no consulado 3/11',
    [['Renovar o passaporte no consulado', '2026-03-11 09:00']],
    { now: '2026-02-25T19:00:00.000-05:00 America/New_York', language: 'pt' },
  ),
  c(
    'list',
    'comprar arroz, feijão, óleo e café no mercado hj a tarde',
    [['Comprar arroz, feijão, óleo e café no mercado', '2025-10-31 17:00']],
    { now: '2025-10-31T16:20:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'separar as roupas, os sapatos e os brinquedos para doação no domingo',
    [['Separar as roupas, os sapatos e os brinquedos para doação', '2026-03-29 09:00']],
    { now: '2026-03-25T21:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'dia 10 buscar os exames e no dia seguinte levar pro médico',
    [
      ['Buscar os exames', '2025-11-10 09:00'],
      ['Levar pro médico', '2025-11-11 09:00'],
    ],
    { now: '2025-11-03T12:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'sábado é a festa da bia, na véspera fazer o bolo',
    any(
      [['Fazer o bolo', '2025-10-24 09:00']],
      [
        ['Festa da bia', '2025-10-25 09:00'],
        ['Fazer o bolo', '2025-10-24 09:00'],
      ],
    ),
    { now: '2025-10-20T18:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'no fim da tarde de sexta passar na farmácia',
    [['Passar na farmácia', '2025-10-31 17:00']],
    { now: '2025-10-28T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje à noite estudar para o teste de química',
    [['Estudar para o teste de química', '2026-10-22 20:00']],
    { now: '2026-10-22T13:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar às 5:30 pra pegar o voo',
    any([['Acordar pra pegar o voo', '2026-06-15 05:30']], [['Acordar', '2026-06-15 05:30']]),
    { now: '2026-06-14T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('early hour', 'amanhã 6:40 caminhada na orla', [['Caminhada na orla', '2025-09-09 06:40']], {
    now: '2025-09-08T21:00:00.000-03:00 America/Recife',
    language: 'pt',
  }),
  c(
    'clock',
    'daqui 20 min tirar a pizza do forno',
    [['Tirar a pizza do forno', '2025-03-30 02:10']],
    { now: '2025-03-30T00:50:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('day', 'segunda que vem dentista', [['Dentista', '2026-03-30 09:00']], {
    now: '2026-03-25T09:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'mixed',
    'pagar o boleto da luz, ligar pra vó às 19h e lavar a louça',
    [
      ['Pagar o boleto da luz', null],
      ['Ligar pra vó', '2025-03-11 19:00'],
      ['Lavar a louça', null],
    ],
    { now: '2025-03-11T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'mixed',
    'amanhã cedo levar a sofia na escola e às 15h reunião com o contador',
    [
      ['Levar a sofia na escola', '2025-11-07 07:00'],
      ['Reunião com o contador', '2025-11-07 15:00'],
    ],
    { now: '2025-11-06T21:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),

  // The thirty-sixth, dictated by voice (73.1 % before its fixes):
  c(
    'range',
    'okay so team call monday from three thirty to four thirty and then after work gym',
    [
      ['Team call', '2025-03-10 15:30'],
      ['Gym', '2025-03-10 18:00'],
    ],
    { now: '2025-03-07T09:20:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'repeat',
    'remind me every sunday morning to water the plants on the balcony',
    any(
      [['Water the plants on the balcony', '2025-11-02 09:00']],
      [['Water the plants', '2025-11-02 09:00']],
    ),
    { now: '2025-11-01T16:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'bare date',
    'um so renew my car registration by march fourteenth',
    any(
      [['Renew my car registration', '2025-03-14 09:00']],
      [['Renew car registration', '2025-03-14 09:00']],
    ),
    { now: '2025-03-05T20:10:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'list',
    'okay so tomorrow grab eggs bread oat milk and bananas and then call grandma at five',
    any(
      [
        ['Grab eggs bread oat milk and bananas', '2025-11-02 09:00'],
        ['Call grandma', '2025-11-02 17:00'],
      ],
      [
        ['Grab eggs, bread, oat milk and bananas', '2025-11-02 09:00'],
        ['Call grandma', '2025-11-02 17:00'],
      ],
    ),
    { now: '2025-11-01T18:30:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'day after',
    'dentist saturday at ten and then the day after pick up my new glasses',
    [
      ['Dentist', '2025-11-01 10:00'],
      ['Pick up my new glasses', '2025-11-02 09:00'],
    ],
    { now: '2025-10-27T08:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'part of day',
    'so this evening i gotta iron my shirts for the interview',
    any(
      [['Iron my shirts for the interview', '2025-10-23 19:00']],
      [['Iron shirts for the interview', '2025-10-23 19:00']],
    ),
    { now: '2025-10-23T17:40:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'early hour',
    'wake up at five fifteen tomorrow and then shuttle to the airport at 6 a.m.',
    [
      ['Wake up', '2025-03-09 05:15'],
      ['Shuttle to the airport', '2025-03-09 06:00'],
    ],
    { now: '2025-03-08T21:00:00.000-07:00 America/Denver', language: 'en' },
  ),
  c('short', 'laundry in two hours', [['Laundry', '2025-03-09 15:05']], {
    now: '2025-03-09T13:05:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c(
    'clock',
    'okay pay the electric bill at 8:30 p.m.',
    any(
      [['Pay the electric bill', '2025-11-01 20:30']],
      [['Pay electric bill', '2025-11-01 20:30']],
    ),
    { now: '2025-10-31T21:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'clock',
    'okay so at midnight text Jess happy birthday',
    [['Text Jess happy birthday', '2025-11-02 00:00']],
    { now: '2025-11-01T20:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'mixed',
    'okay so monday morning drop the kids at school and then meeting with Steve at eleven and then in the evening yoga',
    [
      ['Drop the kids at school', '2026-03-09 09:00'],
      ['Meeting with Steve', '2026-03-09 11:00'],
      ['Yoga', '2026-03-09 19:00'],
    ],
    { now: '2026-03-08T19:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('range', 'also am montag von halb drei bis vier zahnarzt', [['Zahnarzt', '2025-03-31 14:30']], {
    now: '2025-03-28T13:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'jeden dienstag und donnerstag abends laufen gehen mit Jonas',
    [['Laufen gehen mit Jonas', '2025-10-28 19:00']],
    { now: '2025-10-25T10:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'bare date',
    'ähm am 5.4. die Steuererklärung abgeben',
    any(
      [['Die Steuererklärung abgeben', '2025-04-05 09:00']],
      [['Steuererklärung abgeben', '2025-04-05 09:00']],
    ),
    { now: '2025-03-27T14:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'list',
    'samstag milch eier mehl und backpulver kaufen und dann kuchen backen für Lenas geburtstag',
    any(
      [
        ['Milch eier mehl und backpulver kaufen', '2025-10-25 09:00'],
        ['Kuchen backen für Lenas geburtstag', '2025-10-25 09:00'],
      ],
      [
        ['Milch, Eier, Mehl und Backpulver kaufen', '2025-10-25 09:00'],
        ['Kuchen backen für Lenas Geburtstag', '2025-10-25 09:00'],
      ],
      [
        ['Milch, eier, mehl und backpulver kaufen', '2025-10-25 09:00'],
        ['Kuchen backen für Lenas geburtstag', '2025-10-25 09:00'],
      ],
    ),
    { now: '2025-10-23T19:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'also samstag um zehn umzug und am tag danach kisten auspacken',
    [
      ['Umzug', '2025-03-29 10:00'],
      ['Kisten auspacken', '2025-03-30 09:00'],
    ],
    { now: '2025-03-27T18:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag noch die Oma anrufen',
    any(
      [['Die Oma anrufen', '2026-10-20 16:00']],
      [['Oma anrufen', '2026-10-20 16:00']],
      [['Noch die Oma anrufen', '2026-10-20 16:00']],
    ),
    { now: '2026-10-20T15:20:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen früh um viertel vor sechs aufstehen wegen dem Flug nach Mallorca',
    any(
      [['Aufstehen wegen dem Flug nach Mallorca', '2025-10-26 05:45']],
      [['Aufstehen', '2025-10-26 05:45']],
    ),
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('short', 'in zwanzig minuten taxi bestellen', [['Taxi bestellen', '2025-03-30 03:10']], {
    now: '2025-03-30T01:50:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'clock',
    'also um halb acht mit Paul essen gehen',
    [['Mit Paul essen gehen', '2025-10-27 19:30']],
    { now: '2025-10-27T10:15:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day',
    'nächsten mittwoch reifenwechsel beim autohaus',
    any(
      [['Reifenwechsel beim autohaus', '2025-10-29 09:00']],
      [['Reifenwechsel beim Autohaus', '2025-10-29 09:00']],
    ),
    { now: '2025-10-20T11:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'also morgen um acht und dann', [], {
    now: '2025-03-26T21:40:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'bueno el jueves de cinco a siete clase de guitarra',
    [['Clase de guitarra', '2025-10-30 17:00']],
    { now: '2025-10-27T12:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes a las ocho de la noche llamar a mi mamá',
    any([['Llamar a mi mamá', '2025-03-11 20:00']], [['Llamar a mi mama', '2025-03-11 20:00']]),
    { now: '2025-03-09T10:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'bare date',
    'el 14 de noviembre renovar el DNI',
    any([['Renovar el DNI', '2025-11-14 09:00']], [['Renovar el dni', '2025-11-14 09:00']]),
    { now: '2025-10-30T17:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'list',
    'bueno mañana en la mañana comprar pan leche huevos y café y luego pagar el recibo de la luz',
    any(
      [
        ['Comprar pan leche huevos y café', '2025-11-06 09:00'],
        ['Pagar el recibo de la luz', '2025-11-06 09:00'],
      ],
      [
        ['Comprar pan, leche, huevos y café', '2025-11-06 09:00'],
        ['Pagar el recibo de la luz', '2025-11-06 09:00'],
      ],
    ),
    { now: '2025-11-05T21:00:00.000-05:00 America/Bogota', language: 'en' },
  ),
  c(
    'day after',
    'el sábado cumpleaños de la Sofi y al día siguiente ordenar la casa',
    [
      ['Cumpleaños de la Sofi', '2025-04-05 09:00'],
      ['Ordenar la casa', '2025-04-06 09:00'],
    ],
    { now: '2025-04-03T18:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'esta tarde ir a buscar las entradas del concierto',
    [['Ir a buscar las entradas del concierto', '2026-03-27 15:00']],
    { now: '2026-03-27T11:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 6:15 de la mañana salir a trotar',
    [['Salir a trotar', '2025-09-07 06:15']],
    { now: '2025-09-06T22:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('short', 'en tres horas sacar la basura', [['Sacar la basura', '2025-11-01 23:40']], {
    now: '2025-11-01T20:40:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'clock',
    'bueno a las nueve y media de la noche sacar al perro',
    [['Sacar al perro', '2025-10-26 21:30']],
    { now: '2025-10-26T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'mixed',
    'bueno el lunes a las diez entrevista de trabajo y luego en la tarde ir al banco y el miércoles pagar la tarjeta',
    [
      ['Entrevista de trabajo', '2025-03-31 10:00'],
      ['Ir al banco', '2025-03-31 15:00'],
      ['Pagar la tarjeta', '2025-04-02 09:00'],
    ],
    { now: '2025-03-28T16:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'range',
    'alors mardi de 14h à 16h réunion avec le comptable',
    [['Réunion avec le comptable', '2025-10-28 14:00']],
    { now: '2025-10-24T09:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les lundis à huit heures et demie cours de néerlandais',
    [['Cours de néerlandais', '2025-03-31 08:30']],
    { now: '2025-03-28T12:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'bare date',
    'euh le 4 novembre vaccin de la chatte chez le vétérinaire',
    [['Vaccin de la chatte chez le vétérinaire', '2025-11-04 09:00']],
    { now: '2025-10-30T19:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    'alors demain acheter du pain du fromage des pommes et du papier toilette et puis appeler maman',
    any(
      [
        ['Acheter du pain du fromage des pommes et du papier toilette', '2026-03-29 09:00'],
        ['Appeler maman', '2026-03-29 09:00'],
      ],
      [
        ['Acheter du pain, du fromage, des pommes et du papier toilette', '2026-03-29 09:00'],
        ['Appeler maman', '2026-03-29 09:00'],
      ],
    ),
    { now: '2026-03-28T17:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'jeudi soir dîner chez les voisins et puis le lendemain à dix heures rendre la voiture de location',
    [
      ['Dîner chez les voisins', '2025-10-23 19:00'],
      ['Rendre la voiture de location', '2025-10-24 10:00'],
    ],
    { now: '2025-10-21T10:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'part of day',
    'alors ce soir faire les devoirs avec les enfants',
    [['Faire les devoirs avec les enfants', '2025-11-02 20:00']],
    { now: '2025-11-02T19:30:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'early hour',
    'alors demain matin à cinq heures et demie prendre le train pour Lyon',
    [['Prendre le train pour Lyon', '2025-03-30 05:30']],
    { now: '2025-03-29T22:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans deux heures appeler papa', [['Appeler papa', '2025-10-25 18:10']], {
    now: '2025-10-25T16:10:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c('clock', 'à 22h prendre mes médicaments', [['Prendre mes médicaments', '2025-10-28 22:00']], {
    now: '2025-10-27T22:30:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'day',
    "alors lundi prochain passer à la mairie pour la carte d'identité",
    [["Passer à la mairie pour la carte d'identité", '2025-10-27 09:00']],
    { now: '2025-10-22T08:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'então quinta das duas às quatro reunião com o pessoal do marketing',
    [['Reunião com o pessoal do marketing', '2025-11-06 14:00']],
    { now: '2025-11-03T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'repeat',
    'toda sexta às sete e meia da tarde futebol com os amigos',
    [['Futebol com os amigos', '2025-10-31 19:30']],
    { now: '2025-10-25T11:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('bare date', 'dia 28 pagar o condomínio', [['Pagar o condomínio', '2025-03-28 09:00']], {
    now: '2025-03-20T19:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'list',
    'amanhã comprar fraldas leite toalhitas e pão e depois passar na farmácia',
    any(
      [
        ['Comprar fraldas leite toalhitas e pão', '2025-03-30 09:00'],
        ['Passar na farmácia', '2025-03-30 09:00'],
      ],
      [
        ['Comprar fraldas, leite, toalhitas e pão', '2025-03-30 09:00'],
        ['Passar na farmácia', '2025-03-30 09:00'],
      ],
    ),
    { now: '2025-03-29T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'sábado ao meio-dia churrasco na casa do tio e no dia seguinte lavar o carro',
    [
      ['Churrasco na casa do tio', '2025-11-01 12:00'],
      ['Lavar o carro', '2025-11-02 09:00'],
    ],
    { now: '2025-10-29T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje ao fim do dia ligar ao senhorio',
    [['Ligar ao senhorio', '2025-10-28 17:00']],
    { now: '2025-10-28T13:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã acordar às cinco e quarenta da manhã pra ir pra academia',
    any([['Acordar pra ir pra academia', '2025-03-11 05:40']], [['Acordar', '2025-03-11 05:40']]),
    { now: '2025-03-10T22:15:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'daqui a meia hora tirar o bolo', [['Tirar o bolo', '2025-10-26 17:15']], {
    now: '2025-10-26T16:45:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'clock',
    'então às 14h30 consulta no dentista',
    [['Consulta no dentista', '2025-03-07 14:30']],
    { now: '2025-03-06T15:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'mixed',
    'então segunda de manhã ir às finanças e depois ao almoço encontrar a Rita e à noite ginásio',
    [
      ['Ir às finanças', '2025-03-31 09:00'],
      ['Encontrar a Rita', '2025-03-31 12:00'],
      ['Ginásio', '2025-03-31 20:00'],
    ],
    { now: '2025-03-27T21:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),

  // The thirty-seventh, pasted lists and day headings (63.5 % before its fixes):
  c(
    'range',
    'sun:\n- gym 9-10am\n- brunch w/ jess 11:30-1\n- laundry',
    any(
      [
        ['Gym', '2025-03-09 09:00'],
        ['Brunch w/ jess', '2025-03-09 11:30'],
        ['Laundry', '2025-03-09 09:00'],
      ],
      [
        ['Gym', '2025-03-09 09:00'],
        ['Brunch w/ Jess', '2025-03-09 11:30'],
        ['Laundry', '2025-03-09 09:00'],
      ],
      [
        ['Gym', '2025-03-09 09:00'],
        ['Brunch with jess', '2025-03-09 11:30'],
        ['Laundry', '2025-03-09 09:00'],
      ],
      [
        ['Gym', '2025-03-09 09:00'],
        ['Brunch with Jess', '2025-03-09 11:30'],
        ['Laundry', '2025-03-09 09:00'],
      ],
    ),
    { now: '2025-03-07T18:20:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'bare date',
    'todo\n1. renew car registration 11/3\n2. pay water bill 11/1\n3. flu shot 11/4 at 4:15pm',
    [
      ['Renew car registration', '2025-11-03 09:00'],
      ['Pay water bill', '2025-11-01 09:00'],
      ['Flu shot', '2025-11-04 16:15'],
    ],
    { now: '2025-10-28T08:10:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'early hour',
    "tmrw\n- alarm 5:15\n- drop rex at the sitter's 5:40\n- drive to airport 6am",
    any(
      [
        ['Alarm', '2025-11-02 05:15'],
        ["Drop rex at the sitter's", '2025-11-02 05:40'],
        ['Drive to airport', '2025-11-02 06:00'],
      ],
      [
        ['Alarm', '2025-11-02 05:15'],
        ["Drop Rex at the sitter's", '2025-11-02 05:40'],
        ['Drive to airport', '2025-11-02 06:00'],
      ],
    ),
    { now: '2025-11-01T21:05:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'repeat',
    'new routine starting now:\n• every mon & wed 6:30am swim\n• every friday meal prep\n• sundays call grandma at 4',
    any(
      [
        ['Swim', '2026-03-09 06:30'],
        ['Meal prep', '2026-03-06 09:00'],
        ['Call grandma', '2026-03-08 16:00'],
      ],
      [
        ['Swim', '2026-03-09 06:30'],
        ['Swim', '2026-03-11 06:30'],
        ['Meal prep', '2026-03-06 09:00'],
        ['Call grandma', '2026-03-08 16:00'],
      ],
    ),
    { now: '2026-03-05T12:30:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'day after',
    'plan for the week\nthurs - dentist 10:40\nday after - haircut after work\nsat: car wash',
    [
      ['Dentist', '2025-10-23 10:40'],
      ['Haircut', '2025-10-24 18:00'],
      ['Car wash', '2025-10-25 09:00'],
    ],
    { now: '2025-10-20T19:45:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'part of day',
    'today\n- morning: answer emails from the vendor\n- lunch w/ priya\n- afternoon: finish the slide deck\n- tonight pack for the weekend trip',
    any(
      [
        ['Answer emails from the vendor', '2025-03-05 10:00'],
        ['Lunch w/ priya', '2025-03-05 12:00'],
        ['Finish the slide deck', '2025-03-05 15:00'],
        ['Pack for the weekend trip', '2025-03-05 20:00'],
      ],
      [
        ['Answer emails from the vendor', '2025-03-05 10:00'],
        ['Lunch w/ Priya', '2025-03-05 12:00'],
        ['Finish the slide deck', '2025-03-05 15:00'],
        ['Pack for the weekend trip', '2025-03-05 20:00'],
      ],
      [
        ['Answer emails from the vendor', '2025-03-05 10:00'],
        ['Lunch with priya', '2025-03-05 12:00'],
        ['Finish the slide deck', '2025-03-05 15:00'],
        ['Pack for the weekend trip', '2025-03-05 20:00'],
      ],
      [
        ['Answer emails from the vendor', '2025-03-05 10:00'],
        ['Lunch with Priya', '2025-03-05 12:00'],
        ['Finish the slide deck', '2025-03-05 15:00'],
        ['Pack for the weekend trip', '2025-03-05 20:00'],
      ],
    ),
    { now: '2025-03-05T09:40:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('short', 'water plants in 2 hrs', [['Water plants', '2025-03-07 16:12']], {
    now: '2025-03-07T14:12:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c(
    'list',
    'saterday\n- buy paper towels, olive oil and dog food at costco\n- return the blender to target',
    any(
      [
        ['Buy paper towels, olive oil and dog food at costco', '2025-11-22 09:00'],
        ['Return the blender to target', '2025-11-22 09:00'],
      ],
      [
        ['Buy paper towels, olive oil and dog food at Costco', '2025-11-22 09:00'],
        ['Return the blender to Target', '2025-11-22 09:00'],
      ],
    ),
    { now: '2025-11-16T10:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'bare date',
    "reminders\n- return library books 3/11\n- book winter tires swap 5/11 2pm\n- mom's bday 9/11",
    [
      ['Return library books', '2025-11-03 09:00'],
      ['Book winter tires swap', '2025-11-05 14:00'],
      ["Mom's bday", '2025-11-09 09:00'],
    ],
    { now: '2025-10-27T20:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'mixed',
    'gym after work, then cook dinner at 8 and sunday morning clean the bathroom',
    [
      ['Gym', '2026-03-26 18:00'],
      ['Cook dinner', '2026-03-26 20:00'],
      ['Clean the bathroom', '2026-03-29 09:00'],
    ],
    { now: '2026-03-26T17:30:00.000+00:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'day',
    'morgen:\n- 10 uhr brunch mit lena\n- oma anrufen\n- abends wäsche bügeln',
    any(
      [
        ['Brunch mit lena', '2025-03-30 10:00'],
        ['Oma anrufen', '2025-03-30 09:00'],
        ['Wäsche bügeln', '2025-03-30 19:00'],
      ],
      [
        ['Brunch mit Lena', '2025-03-30 10:00'],
        ['Oma anrufen', '2025-03-30 09:00'],
        ['Wäsche bügeln', '2025-03-30 19:00'],
      ],
    ),
    { now: '2025-03-29T22:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'repeat',
    'ab jetzt fix:\n* jeden dienstag 18:30 volleyball\n* jeden 1. im monat miete überweisen\n* donnerstags biotonne rausstellen',
    [
      ['Volleyball', '2025-10-21 18:30'],
      ['Miete überweisen', '2025-11-01 09:00'],
      ['Biotonne rausstellen', '2025-10-23 09:00'],
    ],
    { now: '2025-10-20T08:05:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'bare date',
    'Termine:\n- 27.10. Zahnarzt 7:45\n- 30.10 Elternabend 19 Uhr\n- 2.11. Reifenwechsel',
    [
      ['Zahnarzt', '2026-10-27 07:45'],
      ['Elternabend', '2026-10-30 19:00'],
      ['Reifenwechsel', '2026-11-02 09:00'],
    ],
    { now: '2026-10-21T11:20:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'sa umzug bei jonas helfen\nam tag danach kisten auspacken\nmontag: nachsendeauftrag stellen',
    any(
      [
        ['Umzug bei jonas helfen', '2026-03-28 09:00'],
        ['Kisten auspacken', '2026-03-29 09:00'],
        ['Nachsendeauftrag stellen', '2026-03-30 09:00'],
      ],
      [
        ['Umzug bei Jonas helfen', '2026-03-28 09:00'],
        ['Kisten auspacken', '2026-03-29 09:00'],
        ['Nachsendeauftrag stellen', '2026-03-30 09:00'],
      ],
    ),
    { now: '2026-03-26T19:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'heute noch koffer packen\nmorgen früh:\n5:30 aufstehen\n6:10 zug nach köln',
    any(
      [
        ['Koffer packen', '2025-10-26 21:00'],
        ['Aufstehen', '2025-10-27 05:30'],
        ['Zug nach köln', '2025-10-27 06:10'],
      ],
      [
        ['Koffer packen', '2025-10-26 21:00'],
        ['Aufstehen', '2025-10-27 05:30'],
        ['Zug nach Köln', '2025-10-27 06:10'],
      ],
    ),
    { now: '2025-10-26T20:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'in 20 min wäsche aufhängen', [['Wäsche aufhängen', '2025-03-25 23:10']], {
    now: '2025-03-25T22:50:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'nächste woche\nmo 9-12 homeoffice\ndi 14–15:30 teammeeting vorbereiten\nmi von 8 bis 10 fahrstunde',
    [
      ['Homeoffice', '2025-06-16 09:00'],
      ['Teammeeting vorbereiten', '2025-06-17 14:00'],
      ['Fahrstunde', '2025-06-18 08:00'],
    ],
    { now: '2025-06-12T16:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'part of day',
    'heute\n- nachmittags steuerunterlagen sortieren\n- nach feierabend joggen\n- heute nacht backup vom laptop',
    any(
      [
        ['Steuerunterlagen sortieren', '2025-03-24 15:00'],
        ['Joggen', '2025-03-24 18:00'],
        ['Backup vom laptop', '2025-03-24 20:00'],
      ],
      [
        ['Steuerunterlagen sortieren', '2025-03-24 15:00'],
        ['Joggen', '2025-03-24 18:00'],
        ['Backup vom Laptop', '2025-03-24 20:00'],
      ],
    ),
    { now: '2025-03-24T14:20:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'list',
    'freitag nach der arbeit zahnpasta, shampoo und rasierklingen kaufen\nsamstag auto waschen',
    any(
      [
        ['Zahnpasta, shampoo und rasierklingen kaufen', '2025-09-12 18:00'],
        ['Auto waschen', '2025-09-13 09:00'],
      ],
      [
        ['Zahnpasta, Shampoo und Rasierklingen kaufen', '2025-09-12 18:00'],
        ['Auto waschen', '2025-09-13 09:00'],
      ],
    ),
    { now: '2025-09-09T07:30:00.000+02:00 Europe/Berlin', language: 'en' },
  ),
  c(
    'day',
    'bis freitag:\n1. bewerbung abschicken\n2. arzttermin ausmachen\n3. abgabe hausarbeit 17:00',
    any(
      [
        ['Bewerbung abschicken', '2026-10-23 09:00'],
        ['Arzttermin ausmachen', '2026-10-23 09:00'],
        ['Abgabe hausarbeit', '2026-10-23 17:00'],
      ],
      [
        ['Bewerbung abschicken', '2026-10-23 09:00'],
        ['Arzttermin ausmachen', '2026-10-23 09:00'],
        ['Abgabe Hausarbeit', '2026-10-23 17:00'],
      ],
    ),
    { now: '2026-10-19T10:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'clock',
    'mañana:\n- 11:00 misa con la abuela\n- comida en casa de mis suegros a las 2\n- preparar la mochila de los niños',
    [
      ['Misa con la abuela', '2025-10-26 11:00'],
      ['Comida en casa de mis suegros', '2025-10-26 14:00'],
      ['Preparar la mochila de los niños', '2025-10-26 09:00'],
    ],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'rutina nueva\n- todos los martes spinning 7am\n- cada viernes pagar la tanda\n- los domingos lavar el carro',
    [
      ['Spinning', '2025-11-04 07:00'],
      ['Pagar la tanda', '2025-10-31 09:00'],
      ['Lavar el carro', '2025-11-02 09:00'],
    ],
    { now: '2025-10-29T18:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'bare date',
    'pendientes:\n• 5/3 cita con el odontologo 3:30pm\n• 10/3 pagar la tarjeta\n• 12/3 entregar informe',
    [
      ['Cita con el odontologo', '2025-03-05 15:30'],
      ['Pagar la tarjeta', '2025-03-10 09:00'],
      ['Entregar informe', '2025-03-12 09:00'],
    ],
    { now: '2025-03-03T09:30:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'el sabado mudanza de la cata\nal dia siguiente almuerzo familiar a la 1\nlunes: llevar el auto al taller',
    any(
      [
        ['Mudanza de la cata', '2025-04-05 09:00'],
        ['Almuerzo familiar', '2025-04-06 13:00'],
        ['Llevar el auto al taller', '2025-04-07 09:00'],
      ],
      [
        ['Mudanza de la Cata', '2025-04-05 09:00'],
        ['Almuerzo familiar', '2025-04-06 13:00'],
        ['Llevar el auto al taller', '2025-04-07 09:00'],
      ],
    ),
    { now: '2025-04-03T20:10:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'early hour',
    'el domingo\n- despertador 5:50\n- 6:45 salir hacia el aeropuerto\n- vuelo a las 9:20',
    [
      ['Despertador', '2026-03-29 05:50'],
      ['Salir hacia el aeropuerto', '2026-03-29 06:45'],
      ['Vuelo', '2026-03-29 09:20'],
    ],
    { now: '2026-03-26T22:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'hoy\n- antes del almuerzo llamar al contador\n- despues de almorzar ir al banco\n- a la tarde buscar a los chicos\n- cocinar para el cumple esta noche',
    [
      ['Llamar al contador', '2025-07-15 11:00'],
      ['Ir al banco', '2025-07-15 14:00'],
      ['Buscar a los chicos', '2025-07-15 15:00'],
      ['Cocinar para el cumple', '2025-07-15 20:00'],
    ],
    { now: '2025-07-15T10:15:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c('short', 'en 3 horas tomar la pastilla', [['Tomar la pastilla', '2025-11-08 00:40']], {
    now: '2025-11-07T21:40:00.000-05:00 America/Lima',
    language: 'es',
  }),
  c(
    'list',
    'viernes despues del trabajo comprar carbon, hielo, cervezas y pan para el asado\nsabado 1pm asado donde el martin\ndomingo: ordenar todo',
    any(
      [
        ['Comprar carbon, hielo, cervezas y pan para el asado', '2025-09-05 18:00'],
        ['Asado donde el martin', '2025-09-06 13:00'],
        ['Ordenar todo', '2025-09-07 09:00'],
      ],
      [
        ['Comprar carbon, hielo, cervezas y pan para el asado', '2025-09-05 18:00'],
        ['Asado donde el Martin', '2025-09-06 13:00'],
        ['Ordenar todo', '2025-09-07 09:00'],
      ],
    ),
    { now: '2025-09-01T12:00:00.000-04:00 America/Santiago', language: 'en' },
  ),
  c(
    'range',
    'jueves:\n9 a 11 examen de conducir\nde 16 a 17:30 clase de ingles\nfarmacia',
    [
      ['Examen de conducir', '2025-11-06 09:00'],
      ['Clase de ingles', '2025-11-06 16:00'],
      ['Farmacia', '2025-11-06 09:00'],
    ],
    { now: '2025-10-31T17:00:00.000-04:00 America/New_York', language: 'es' },
  ),
  c(
    'day',
    'pasado mañana ir al gimnasio y el finde limpiar el balcón',
    [
      ['Ir al gimnasio', '2025-03-26 09:00'],
      ['Limpiar el balcón', '2025-03-29 09:00'],
    ],
    { now: '2025-03-24T08:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'clock',
    'lista para el jueves:\n- 10:00\n- 12:30 comer con papá\n- llevar el paquete al correo',
    [
      ['Comer con papá', '2025-06-05 12:30'],
      ['Llevar el paquete al correo', '2025-06-05 09:00'],
    ],
    { now: '2025-06-03T19:00:00.000-03:00 America/Montevideo', language: 'es' },
  ),
  c(
    'clock',
    'demain :\n- footing 8h\n- marché\n- 12h30 déj chez mes parents\n- le soir réviser le partiel de droit',
    [
      ['Footing', '2026-03-29 08:00'],
      ['Marché', '2026-03-29 09:00'],
      ['Déj chez mes parents', '2026-03-29 12:30'],
      ['Réviser le partiel de droit', '2026-03-29 19:00'],
    ],
    { now: '2026-03-28T19:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'à partir de maintenant\n- tous les jeudis 20h badminton\n- chaque lundi sortir les poubelles\n- le 1er de chaque mois payer le loyer',
    [
      ['Badminton', '2025-10-23 20:00'],
      ['Sortir les poubelles', '2025-10-27 09:00'],
      ['Payer le loyer', '2025-11-01 09:00'],
    ],
    { now: '2025-10-21T12:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'bare date',
    "a faire\n1. 6/3 rdv garage pour le changement d'huile\n2. impôts avant le 10/3\n3. 12/3 souper chez sophie 18h30",
    any(
      [
        ["Rdv garage pour le changement d'huile", '2026-03-06 09:00'],
        ['Impôts', '2026-03-10 09:00'],
        ['Souper chez sophie', '2026-03-12 18:30'],
      ],
      [
        ["Rdv garage pour le changement d'huile", '2026-03-06 09:00'],
        ['Impôts', '2026-03-10 09:00'],
        ['Souper chez Sophie', '2026-03-12 18:30'],
      ],
    ),
    { now: '2026-03-04T10:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'day after',
    "vendredi soir départ en vacances chez mamie\nle lendemain rando avec les cousins\net le jour d'après retour en train à 17h",
    [
      ['Départ en vacances chez mamie', '2025-10-24 19:00'],
      ['Rando avec les cousins', '2025-10-25 09:00'],
      ['Retour en train', '2025-10-26 17:00'],
    ],
    { now: '2025-10-20T09:15:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'samedi\n5h réveil\n5h45 taxi pour la gare du midi\ntrain à 6h52',
    any(
      [
        ['Réveil', '2025-03-29 05:00'],
        ['Taxi pour la gare du midi', '2025-03-29 05:45'],
        ['Train', '2025-03-29 06:52'],
      ],
      [
        ['Réveil', '2025-03-29 05:00'],
        ['Taxi pour la gare du Midi', '2025-03-29 05:45'],
        ['Train', '2025-03-29 06:52'],
      ],
    ),
    { now: '2025-03-26T21:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'part of day',
    "aujourd'hui\n* cet aprem appeler la mutuelle\n* en fin de journée passer à la pharmacie\n* ce soir dîner avec léa",
    any(
      [
        ['Appeler la mutuelle', '2025-03-27 15:00'],
        ['Passer à la pharmacie', '2025-03-27 17:00'],
        ['Dîner avec léa', '2025-03-27 19:00'],
      ],
      [
        ['Appeler la mutuelle', '2025-03-27 15:00'],
        ['Passer à la pharmacie', '2025-03-27 17:00'],
        ['Dîner avec Léa', '2025-03-27 19:00'],
      ],
    ),
    { now: '2025-03-27T12:40:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans 45 min sortir le chien', [['Sortir le chien', '2025-11-02 00:15']], {
    now: '2025-11-01T23:30:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'list',
    "samedi :\n- acheter peinture blanche, rouleaux et scotch chez leroy merlin\n- repeindre la chambre de tom l'aprem",
    any(
      [
        ['Acheter peinture blanche, rouleaux et scotch chez leroy merlin', '2025-06-07 09:00'],
        ['Repeindre la chambre de tom', '2025-06-07 15:00'],
      ],
      [
        ['Acheter peinture blanche, rouleaux et scotch chez Leroy Merlin', '2025-06-07 09:00'],
        ['Repeindre la chambre de Tom', '2025-06-07 15:00'],
      ],
    ),
    { now: '2025-06-02T10:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'mercredi\n- 8h-12h formation secourisme\n- 14h à 16h réunion parents-profs\n- courses pour le week-end',
    [
      ['Formation secourisme', '2025-10-22 08:00'],
      ['Réunion parents-profs', '2025-10-22 14:00'],
      ['Courses pour le week-end', '2025-10-22 09:00'],
    ],
    { now: '2025-10-20T07:50:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'mixed',
    'rappelle moi de payer la cantine avant vendredi et lundi prochain 9h30 rdv pôle emploi',
    any(
      [
        ['Payer la cantine', '2026-10-23 09:00'],
        ['Rdv pôle emploi', '2026-10-26 09:30'],
      ],
      [
        ['Payer la cantine', '2026-10-23 09:00'],
        ['Rdv Pôle emploi', '2026-10-26 09:30'],
      ],
    ),
    { now: '2026-10-21T13:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'clock',
    'amanhã:\n- 7h academia\n- reunião com o cliente às 10\n- pegar o exame no laboratório\n- 19h30 aula de inglês',
    [
      ['Academia', '2025-03-05 07:00'],
      ['Reunião com o cliente', '2025-03-05 10:00'],
      ['Pegar o exame no laboratório', '2025-03-05 09:00'],
      ['Aula de inglês', '2025-03-05 19:30'],
    ],
    { now: '2025-03-04T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'repeat',
    'a partir de agora\n- todas as segundas às 7h natação\n- toda sexta regar as plantas\n- aos domingos ligar à avó às 18h',
    [
      ['Natação', '2025-10-27 07:00'],
      ['Regar as plantas', '2025-10-24 09:00'],
      ['Ligar à avó', '2025-10-26 18:00'],
    ],
    { now: '2025-10-22T18:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'coisas a tratar\n- 27/3 renovar o cartão de cidadão\n- 31/3 pagar o seguro do carro\n- 2/4 consulta no centro de saúde às 8h30',
    [
      ['Renovar o cartão de cidadão', '2026-03-27 09:00'],
      ['Pagar o seguro do carro', '2026-03-31 09:00'],
      ['Consulta no centro de saúde', '2026-04-02 08:30'],
    ],
    { now: '2026-03-23T09:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'sábado churrasco na casa do tio 13h\nno dia seguinte faxina geral\ne na segunda levar o carro na revisão',
    [
      ['Churrasco na casa do tio', '2025-11-01 13:00'],
      ['Faxina geral', '2025-11-02 09:00'],
      ['Levar o carro na revisão', '2025-11-03 09:00'],
    ],
    { now: '2025-10-30T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'domingo\n- acordar 5h40\n- 6h pedalada com o grupo\n- 11h brunch com a inês',
    any(
      [
        ['Acordar', '2025-03-30 05:40'],
        ['Pedalada com o grupo', '2025-03-30 06:00'],
        ['Brunch com a inês', '2025-03-30 11:00'],
      ],
      [
        ['Acordar', '2025-03-30 05:40'],
        ['Pedalada com o grupo', '2025-03-30 06:00'],
        ['Brunch com a Inês', '2025-03-30 11:00'],
      ],
    ),
    { now: '2025-03-28T22:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'part of day',
    '- depois do almoço mandar o orçamento pro fornecedor\n- fim do dia fechar o caixa\n- depois do trabalho mercado\n- hoje à noite ver a final da série',
    [
      ['Mandar o orçamento pro fornecedor', '2025-09-08 14:00'],
      ['Fechar o caixa', '2025-09-08 17:00'],
      ['Mercado', '2025-09-08 18:00'],
      ['Ver a final da série', '2025-09-08 20:00'],
    ],
    { now: '2025-09-08T13:10:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'daqui 3h tomar antibiótico', [['Tomar antibiótico', '2026-03-29 04:20']], {
    now: '2026-03-29T00:20:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'list',
    'sexta: comprar arroz, feijão, café e papel higiênico no mercado\nsábado 9h feira',
    [
      ['Comprar arroz, feijão, café e papel higiênico no mercado', '2026-03-06 09:00'],
      ['Feira', '2026-03-07 09:00'],
    ],
    { now: '2026-03-04T15:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'quinta\n- das 9 às 12 plantão na clínica\n- 14h-15h dentista\n- buscar o bolo da festa',
    [
      ['Plantão na clínica', '2025-11-06 09:00'],
      ['Dentista', '2025-11-06 14:00'],
      ['Buscar o bolo da festa', '2025-11-06 09:00'],
    ],
    { now: '2025-11-03T08:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'mixed',
    'lembrar de ligar para o banco amanha de manha e sexta as 15h cortar o cabelo',
    any(
      [
        ['Ligar para o banco', '2026-10-21 09:00'],
        ['Cortar o cabelo', '2026-10-23 15:00'],
      ],
      [
        ['Lembrar de ligar para o banco', '2026-10-21 09:00'],
        ['Cortar o cabelo', '2026-10-23 15:00'],
      ],
    ),
    { now: '2026-10-20T21:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'amanhã às 8', [], {
    now: '2025-08-12T14:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  // The thirty-eighth, written as a held-out set of 95 requests (91.6 % before its fixes):
  c('range', 'dentist wed 10-11', [['Dentist', '2025-11-05 10:00']], {
    now: '2025-10-31T17:05:12.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('range', 'zahnarzt do 14:30-15:15', [['Zahnarzt', '2025-10-30 14:30']], {
    now: '2025-10-24T12:02:41.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'von 10 bis 12 am samstag keller aufräumen',
    [['Keller aufräumen', '2026-03-28 10:00']],
    { now: '2026-03-25T18:30:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'range',
    'reunión con el equipo de ventas de 9 a 10:30 el lunes',
    [['Reunión con el equipo de ventas', '2025-10-27 09:00']],
    { now: '2025-10-23T17:00:09.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'el sabado de 4 a 6 cumple de la sofi',
    any([['Cumple de la sofi', '2025-04-05 16:00']], [['Cumple de la Sofi', '2025-04-05 16:00']]),
    { now: '2025-04-02T19:11:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'de 14h à 16h jeudi réunion parents-profs',
    [['Réunion parents-profs', '2025-04-03 14:00']],
    { now: '2025-03-28T09:00:33.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('range', 'ménage chez mamie samedi 10h-midi', [['Ménage chez mamie', '2025-10-25 10:00']], {
    now: '2025-10-22T18:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'range',
    'das 13h às 14h almoço com a rita sexta',
    any([['Almoço com a rita', '2025-03-28 13:00']], [['Almoço com a Rita', '2025-03-28 13:00']]),
    { now: '2025-03-24T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'range',
    'plantão no hospital sábado das 19h às 7h',
    [['Plantão no hospital', '2025-10-25 19:00']],
    { now: '2025-10-22T08:14:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'every tuesday 6pm pottery class', [['Pottery class', '2025-03-11 18:00']], {
    now: '2025-03-04T19:30:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c(
    'repeat',
    'need to take out the recycling every other thursday night',
    any(
      [['Take out the recycling', '2025-10-30 20:00']],
      [['Need to take out the recycling', '2025-10-30 20:00']],
    ),
    { now: '2025-10-29T12:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c('repeat', 'jeden montag um 7 müll rausbringen', [['Müll rausbringen', '2025-03-31 07:00']], {
    now: '2025-03-29T11:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'immer dienstags und donnerstags spanischkurs 18:30',
    [['Spanischkurs', '2025-04-10 18:30']],
    { now: '2025-04-09T10:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'repeat',
    'todos los miércoles a las 8 de la noche clase de salsa',
    [['Clase de salsa', '2025-04-02 20:00']],
    { now: '2025-03-26T20:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'pagar la cuota del gym cada dia 5',
    [['Pagar la cuota del gym', '2025-11-05 09:00']],
    { now: '2025-10-28T13:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('repeat', 'tous les jeudis à 19h30 foot en salle', [['Foot en salle', '2025-10-30 19:30']], {
    now: '2025-10-23T20:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'repeat',
    'chaque matin prendre le levothyrox',
    any(
      [['Prendre le levothyrox', '2026-03-29 09:00']],
      [['Prendre le Levothyrox', '2026-03-29 09:00']],
    ),
    { now: '2026-03-28T21:15:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'toda sexta às 18h happy hour da firma',
    [['Happy hour da firma', '2025-10-31 18:00']],
    { now: '2025-10-24T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'repeat',
    'tomar o antibiótico de 8 em 8 horas começando às 22h',
    [['Tomar o antibiótico', '2025-05-06 22:00']],
    { now: '2025-05-06T15:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-28T21:14:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'bare date',
    'vet appt for biscuit 3/10 at 4',
    any(
      [['Vet appt for biscuit', '2026-03-10 16:00']],
      [['Vet appt for Biscuit', '2026-03-10 16:00']],
    ),
    { now: '2026-03-05T13:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c('bare date', 'passport renewal 1/15', [['Passport renewal', '2026-01-15 09:00']], {
    now: '2025-12-10T18:45:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'bare date',
    'steuererklärung abgeben bis 31.7.',
    [['Steuererklärung abgeben', '2025-07-31 09:00']],
    { now: '2025-07-02T20:15:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'reifenwechsel 3.11. 8:15', [['Reifenwechsel', '2025-11-03 08:15']], {
    now: '2025-10-22T17:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'bare date',
    '5.4. geburtstag papa',
    any([['Geburtstag papa', '2026-04-05 09:00']], [['Geburtstag Papa', '2026-04-05 09:00']]),
    { now: '2026-03-27T07:50:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    'renovar el dni el 7/4',
    any([['Renovar el dni', '2026-04-07 09:00']], [['Renovar el DNI', '2026-04-07 09:00']]),
    { now: '2026-03-25T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'bare date',
    'turno con la dermatóloga 03/11 a las 17:40',
    [['Turno con la dermatóloga', '2025-11-03 17:40']],
    { now: '2025-10-29T12:00:00.000-03:00 America/Buenos_Aires', language: 'es' },
  ),
  c(
    'bare date',
    'rdv préfecture le 4/11 à 9h',
    any([['Rdv préfecture', '2025-11-04 09:00']], [['RDV préfecture', '2025-11-04 09:00']]),
    { now: '2025-10-27T11:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    'payer taxes municipales 3/11',
    [['Payer taxes municipales', '2025-11-03 09:00']],
    { now: '2025-10-29T19:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'consulta no oftalmo 12/11 às 15h',
    [['Consulta no oftalmo', '2025-11-12 15:00']],
    { now: '2025-10-30T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'levar o carro à inspeção dia 2/4',
    [['Levar o carro à inspeção', '2026-04-02 09:00']],
    { now: '2026-03-26T13:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'after work pick up dry cleaning, stamps, and a birthday card for dad',
    any(
      [['Pick up dry cleaning, stamps, and a birthday card for dad', '2025-06-12 18:00']],
      [['Pick up dry cleaning, stamps, and a birthday card for Dad', '2025-06-12 18:00']],
    ),
    { now: '2025-06-12T10:05:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'list',
    'order new filters + lightbulbs + dish soap tomorow',
    any(
      [['Order new filters + lightbulbs + dish soap', '2026-11-01 09:00']],
      [['Order new filters, lightbulbs, dish soap', '2026-11-01 09:00']],
      [['Order new filters, lightbulbs and dish soap', '2026-11-01 09:00']],
    ),
    { now: '2026-10-31T22:40:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'list',
    'morgen bei dm zahnpasta, shampoo und windeln holen',
    any(
      [['Bei dm zahnpasta, shampoo und windeln holen', '2026-03-27 09:00']],
      [['Bei dm Zahnpasta, Shampoo und Windeln holen', '2026-03-27 09:00']],
    ),
    { now: '2026-03-26T19:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'für die klausur kapitel 4, 5 und 6 wiederholen sonntag nachmittag',
    any(
      [['Für die klausur kapitel 4, 5 und 6 wiederholen', '2025-10-26 15:00']],
      [['Für die Klausur Kapitel 4, 5 und 6 wiederholen', '2025-10-26 15:00']],
      [['Kapitel 4, 5 und 6 wiederholen', '2025-10-26 15:00']],
    ),
    { now: '2025-10-24T16:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'comprar pañales, toallitas y leche de fórmula hoy en la tarde',
    [['Comprar pañales, toallitas y leche de fórmula', '2025-06-10 15:00']],
    { now: '2025-06-10T11:20:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'list',
    'mañana llevarle a mi hermano la bici, el casco y el patinete',
    [['Llevarle a mi hermano la bici, el casco y el patinete', '2025-10-26 09:00']],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'dimanche matin acheter du pain, des oeufs, du beurre et un poulet',
    [['Acheter du pain, des oeufs, du beurre et un poulet', '2025-10-26 09:00']],
    { now: '2025-10-23T12:00:00.000+02:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'list',
    "réviser les chapitres 3 et 4 de chimie + les fiches d'histoire demain aprem",
    any(
      [["Réviser les chapitres 3 et 4 de chimie + les fiches d'histoire", '2026-03-25 15:00']],
      [["Réviser les chapitres 3 et 4 de chimie et les fiches d'histoire", '2026-03-25 15:00']],
    ),
    { now: '2026-03-24T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'comprar leite, pão, bananas e ração pro gato',
    [['Comprar leite, pão, bananas e ração pro gato', null]],
    { now: '2025-09-02T18:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'amanha a tarde levar pra costureira a calça, o vestido e o blazer',
    [['Levar pra costureira a calça, o vestido e o blazer', '2025-10-24 15:00']],
    { now: '2025-10-23T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'Movers coming Saturday, unpack kitchen the day after',
    any(
      [
        ['Movers coming', '2025-03-29 09:00'],
        ['Unpack kitchen', '2025-03-30 09:00'],
      ],
      [
        ['Movers', '2025-03-29 09:00'],
        ['Unpack kitchen', '2025-03-30 09:00'],
      ],
    ),
    { now: '2025-03-26T19:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    "mum's birthday on the 14th - buy flowers the day before!!",
    [
      ["Mum's birthday", '2025-09-14 09:00'],
      ['Buy flowers', '2025-09-13 09:00'],
    ],
    { now: '2025-09-03T12:30:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'day after',
    'am 28. kinderflohmarkt, am tag danach keller ausmisten',
    [
      ['Kinderflohmarkt', '2026-03-28 09:00'],
      ['Keller ausmisten', '2026-03-29 09:00'],
    ],
    { now: '2026-03-24T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'mo 14 uhr vorstellungsgespräch bei siemens, am abend davor hemd bügeln',
    any(
      [
        ['Vorstellungsgespräch bei siemens', '2025-10-27 14:00'],
        ['Hemd bügeln', '2025-10-26 19:00'],
      ],
      [
        ['Vorstellungsgespräch bei Siemens', '2025-10-27 14:00'],
        ['Hemd bügeln', '2025-10-26 19:00'],
      ],
    ),
    { now: '2025-10-23T13:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day after',
    'entregar el tfg el jueves y al dia siguiente devolver los libros a la biblio',
    any(
      [
        ['Entregar el tfg', '2025-11-06 09:00'],
        ['Devolver los libros a la biblio', '2025-11-07 09:00'],
      ],
      [
        ['Entregar el TFG', '2025-11-06 09:00'],
        ['Devolver los libros a la biblio', '2025-11-07 09:00'],
      ],
    ),
    { now: '2025-11-03T09:30:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'day after',
    'vuelo a cancun el 8 a las 6:40am, el dia anterior hacer la maleta',
    any(
      [
        ['Vuelo a cancun', '2025-11-08 06:40'],
        ['Hacer la maleta', '2025-11-07 09:00'],
      ],
      [
        ['Vuelo a Cancun', '2025-11-08 06:40'],
        ['Hacer la maleta', '2025-11-07 09:00'],
      ],
      [
        ['Vuelo a Cancún', '2025-11-08 06:40'],
        ['Hacer la maleta', '2025-11-07 09:00'],
      ],
    ),
    { now: '2025-11-01T16:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'day after',
    'le 31 aider marc à déménager, le lendemain rendre le camion',
    any(
      [
        ['Aider marc à déménager', '2025-10-31 09:00'],
        ['Rendre le camion', '2025-11-01 09:00'],
      ],
      [
        ['Aider Marc à déménager', '2025-10-31 09:00'],
        ['Rendre le camion', '2025-11-01 09:00'],
      ],
    ),
    { now: '2025-10-27T20:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'anniv de léa samedi, la veille commander le gâteau',
    any(
      [
        ['Anniv de léa', '2026-03-28 09:00'],
        ['Commander le gâteau', '2026-03-27 09:00'],
      ],
      [
        ['Anniv de Léa', '2026-03-28 09:00'],
        ['Commander le gâteau', '2026-03-27 09:00'],
      ],
    ),
    { now: '2026-03-24T12:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'prova de cálculo na quinta, no dia seguinte entregar o relatório de física',
    [
      ['Prova de cálculo', '2025-11-06 09:00'],
      ['Entregar o relatório de física', '2025-11-07 09:00'],
    ],
    { now: '2025-11-03T19:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'casamento da bia dia 18, na véspera ir ao cabeleireiro às 10',
    any(
      [
        ['Casamento da bia', '2025-10-18 09:00'],
        ['Ir ao cabeleireiro', '2025-10-17 10:00'],
      ],
      [
        ['Casamento da Bia', '2025-10-18 09:00'],
        ['Ir ao cabeleireiro', '2025-10-17 10:00'],
      ],
    ),
    { now: '2025-10-06T12:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'in the afternoon on sunday take the kids to the pool',
    [['Take the kids to the pool', '2026-10-25 15:00']],
    { now: '2026-10-22T20:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'part of day',
    'before lunch tomorrow send invoices to hartley & co',
    any(
      [['Send invoices to hartley & co', '2025-03-09 11:00']],
      [['Send invoices to Hartley & Co', '2025-03-09 11:00']],
    ),
    { now: '2025-03-08T15:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('part of day', 'abends am sonntag mama anrufen', [['Mama anrufen', '2025-03-30 19:00']], {
    now: '2025-03-27T08:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'part of day',
    'heute abend noch bewerbung abschicken',
    [['Bewerbung abschicken', '2025-09-16 20:00']],
    { now: '2025-09-16T19:40:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'por la tarde el viernes llamar al casero',
    [['Llamar al casero', '2026-03-27 15:00']],
    { now: '2026-03-25T14:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'en la noche del domingo preparar la mochila del cole',
    [['Preparar la mochila del cole', '2026-04-05 20:00']],
    { now: '2026-04-02T18:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'en fin de journée lundi appeler le comptable',
    [['Appeler le comptable', '2025-03-31 17:00']],
    { now: '2025-03-28T15:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('part of day', 'ce soir sortir les poubelles', [['Sortir les poubelles', '2025-11-18 22:00']], {
    now: '2025-11-18T21:30:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'part of day',
    'de manhã no domingo correr na praia',
    [['Correr na praia', '2025-03-30 09:00']],
    { now: '2025-03-27T19:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje depois do almoço passar no banco',
    [['Passar no banco', '2025-08-12 14:00']],
    { now: '2025-08-12T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'alarm 5:45 for the airport shuttle',
    any(
      [['Alarm for the airport shuttle', '2025-11-02 05:45']],
      [['Airport shuttle', '2025-11-02 05:45']],
    ),
    { now: '2025-11-01T22:30:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'early hour',
    'wake up at 5 tmrw for the flight',
    any([['Wake up for the flight', '2025-07-17 05:00']], [['Wake up', '2025-07-17 05:00']]),
    { now: '2025-07-16T21:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'early hour',
    'um 5 aufstehen wegen flughafen',
    any(
      [['Aufstehen wegen flughafen', '2025-10-26 05:00']],
      [['Aufstehen wegen Flughafen', '2025-10-26 05:00']],
      [['Aufstehen', '2025-10-26 05:00']],
    ),
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen 6:15 mit tim zum angeln',
    any([['Mit tim zum angeln', '2025-08-09 06:15']], [['Mit Tim zum Angeln', '2025-08-09 06:15']]),
    { now: '2025-08-08T21:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'early hour',
    'levantarme a las 5:30 para ir al aeropuerto',
    any(
      [['Levantarme para ir al aeropuerto', '2025-09-07 05:30']],
      [['Levantarme', '2025-09-07 05:30']],
    ),
    { now: '2025-09-06T22:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('early hour', 'mañana salir a correr 6:45', [['Salir a correr', '2025-05-20 06:45']], {
    now: '2025-05-19T22:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'early hour',
    'réveil 5h10 pour le train de lille',
    any(
      [['Réveil pour le train de lille', '2025-10-26 05:10']],
      [['Réveil pour le train de Lille', '2025-10-26 05:10']],
    ),
    { now: '2025-10-25T23:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'demain 6h45 courir avec juliette',
    any(
      [['Courir avec juliette', '2025-07-11 06:45']],
      [['Courir avec Juliette', '2025-07-11 06:45']],
    ),
    { now: '2025-07-10T22:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'early hour',
    'acordar 5h40 amanhã pra pegar o ônibus',
    any([['Acordar pra pegar o ônibus', '2026-10-25 05:40']], [['Acordar', '2026-10-25 05:40']]),
    { now: '2026-10-24T21:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'sábado às 5 da manhã sair pra pescaria',
    [['Sair pra pescaria', '2025-11-08 05:00']],
    { now: '2025-11-05T12:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c('short', 'gym in 45 min', [['Gym', '2026-03-08 03:15']], {
    now: '2026-03-08T01:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', 'call grandma sunday', [['Call grandma', '2025-11-02 09:00']], {
    now: '2025-10-31T18:00:00.000-03:00 America/Halifax',
    language: 'en',
  }),
  c('short', 'remind me at 5', [], {
    now: '2025-04-14T11:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('short', 'fr friseur', [['Friseur', '2025-10-24 09:00']], {
    now: '2025-10-22T09:10:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'dentista pasado manana', [['Dentista', '2025-03-29 09:00']], {
    now: '2025-03-27T12:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'a las 6 de la tarde', [], {
    now: '2025-02-11T10:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'vendredi banque', [['Banque', '2025-10-31 09:00']], {
    now: '2025-10-30T15:00:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c('short', 'daqui 40 min tirar o bolo', [['Tirar o bolo', '2025-06-20 16:45']], {
    now: '2025-06-20T16:05:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'pagar o condomínio sexta', [['Pagar o condomínio', '2025-10-31 09:00']], {
    now: '2025-10-26T11:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('clock', 'in 3 hrs take meds', [['Take meds', '2025-11-02 02:20']], {
    now: '2025-11-02T00:20:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('clock', 'in 2 stunden tabletten nehmen', [['Tabletten nehmen', '2026-03-29 04:20']], {
    now: '2026-03-29T01:20:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('clock', 'en 2 horas sacar la ropa', [['Sacar la ropa', '2026-03-29 03:15']], {
    now: '2026-03-29T00:15:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('clock', 'dans 20 min sortir le linge', [['Sortir le linge', '2026-03-29 03:10']], {
    now: '2026-03-29T01:50:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('clock', 'daqui a 3h tomar o remédio', [['Tomar o remédio', '2025-10-26 01:30']], {
    now: '2025-10-25T23:30:00.000+00:00 Atlantic/Azores',
    language: 'pt',
  }),
  c(
    'mixed',
    'drop the car at the shop at 8 tomorrow then pick up kayla from practice at 5:30',
    any(
      [
        ['Drop the car at the shop', '2025-05-09 08:00'],
        ['Pick up kayla from practice', '2025-05-09 17:30'],
      ],
      [
        ['Drop the car at the shop', '2025-05-09 08:00'],
        ['Pick up Kayla from practice', '2025-05-09 17:30'],
      ],
    ),
    { now: '2025-05-08T20:45:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'mixed',
    'dentist at 2:30 on the 4th and book the hotel for lisbon tonight',
    any(
      [
        ['Dentist', '2025-11-04 14:30'],
        ['Book the hotel for lisbon', '2025-10-30 20:00'],
      ],
      [
        ['Dentist', '2025-11-04 14:30'],
        ['Book the hotel for Lisbon', '2025-10-30 20:00'],
      ],
    ),
    { now: '2025-10-30T11:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'mixed',
    'Morgen 8 Uhr Physio, mittags einkaufen und abends Oma anrufen',
    [
      ['Physio', '2026-03-24 08:00'],
      ['Einkaufen', '2026-03-24 12:00'],
      ['Oma anrufen', '2026-03-24 19:00'],
    ],
    { now: '2026-03-23T20:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'mixed',
    'bis freitag reisekostenabrechnung machen + auto zum tüv am 2.4. um 10',
    any(
      [
        ['Reisekostenabrechnung machen', '2025-03-28 09:00'],
        ['Auto zum tüv', '2025-04-02 10:00'],
      ],
      [
        ['Reisekostenabrechnung machen', '2025-03-28 09:00'],
        ['Auto zum TÜV', '2025-04-02 10:00'],
      ],
    ),
    { now: '2025-03-24T10:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'hoy pagar la luz, mañana a las 10 entrevista en el banco y el jueves recoger a los niños a las 5',
    [
      ['Pagar la luz', '2025-10-28 17:00'],
      ['Entrevista en el banco', '2025-10-29 10:00'],
      ['Recoger a los niños', '2025-10-30 17:00'],
    ],
    { now: '2025-10-28T16:10:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'mixed',
    'llamar a la abuela y pedir cita para el pediatra',
    [
      ['Llamar a la abuela', null],
      ['Pedir cita para el pediatra', null],
    ],
    { now: '2025-07-01T10:00:00.000+02:00 Europe/Madrid', language: 'en' },
  ),
  c(
    'mixed',
    'Demain : appeler la crèche le matin, poster le colis de tante inès à midi et faire les courses le soir',
    any(
      [
        ['Appeler la crèche', '2025-03-27 09:00'],
        ['Poster le colis de tante inès', '2025-03-27 12:00'],
        ['Faire les courses', '2025-03-27 19:00'],
      ],
      [
        ['Appeler la crèche', '2025-03-27 09:00'],
        ['Poster le colis de tante Inès', '2025-03-27 12:00'],
        ['Faire les courses', '2025-03-27 19:00'],
      ],
    ),
    { now: '2025-03-26T21:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'mixed',
    "prendre rdv chez le dentiste et rendre les clés à l'agence d'ici vendredi",
    any(
      [
        ['Prendre rdv chez le dentiste', null],
        ["Rendre les clés à l'agence", '2025-10-24 09:00'],
      ],
      [
        ['Prendre rdv chez le dentiste', '2025-10-24 09:00'],
        ["Rendre les clés à l'agence", '2025-10-24 09:00'],
      ],
      [
        ['Prendre RDV chez le dentiste', null],
        ["Rendre les clés à l'agence", '2025-10-24 09:00'],
      ],
      [
        ['Prendre RDV chez le dentiste', '2025-10-24 09:00'],
        ["Rendre les clés à l'agence", '2025-10-24 09:00'],
      ],
    ),
    { now: '2025-10-21T08:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'mixed',
    'ligar pra vó no domingo e marcar o dentista da júlia na segunda às 9',
    any(
      [
        ['Ligar pra vó', '2025-10-26 09:00'],
        ['Marcar o dentista da júlia', '2025-10-27 09:00'],
      ],
      [
        ['Ligar pra vó', '2025-10-26 09:00'],
        ['Marcar o dentista da Júlia', '2025-10-27 09:00'],
      ],
    ),
    { now: '2025-10-23T12:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'mixed',
    'amanhã cedo levar o cachorro no veterinário e à noite fazer a mala',
    any(
      [
        ['Levar o cachorro no veterinário', '2025-04-02 07:00'],
        ['Fazer a mala', '2025-04-02 20:00'],
      ],
      [
        ['Levar o cachorro no veterinário', '2025-04-02 09:00'],
        ['Fazer a mala', '2025-04-02 20:00'],
      ],
    ),
    { now: '2025-04-01T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),

  // The thirty-ninth, two languages in one message or the app in another (72.0 % before its fixes):
  c(
    'list',
    'mañana after work comprar diapers, leche y tortillas en el walmart',
    any(
      [['Comprar diapers, leche y tortillas en el walmart', '2025-10-31 18:00']],
      [['Comprar diapers, leche y tortillas en el Walmart', '2025-10-31 18:00']],
    ),
    { now: '2025-10-30T18:20:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'range',
    'junta con el landlord el lunes de 4 a 5 pm',
    [['Junta con el landlord', '2025-11-03 16:00']],
    { now: '2025-11-01T10:05:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('short', 'call la abuela at 7', [['Call la abuela', '2025-03-05 19:00']], {
    now: '2025-03-05T16:30:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'repeat',
    'soccer practice de los kids todos los martes a las 6',
    [['Soccer practice de los kids', '2025-11-04 18:00']],
    { now: '2025-10-28T19:30:00.000-05:00 America/Chicago', language: 'es' },
  ),
  c(
    'bare date',
    'pagar el bill de la luz 11/5',
    [['Pagar el bill de la luz', '2025-11-05 09:00']],
    { now: '2025-10-29T08:00:00.000-05:00 America/Chicago', language: 'es' },
  ),
  c(
    'list',
    'este weekend comprar cooler, hielo y chelas pa la carne asada',
    [['Comprar cooler, hielo y chelas pa la carne asada', '2025-11-01 09:00']],
    { now: '2025-10-30T10:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('bare date', 'renovar licencia 3/11', [['Renovar licencia', '2026-03-11 09:00']], {
    now: '2026-02-20T15:00:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'mixed',
    'mañana dentist a las 9:30, pick up the kids at 3 y en la noche hacer la compra',
    [
      ['Dentist', '2026-03-06 09:30'],
      ['Pick up the kids', '2026-03-06 15:00'],
      ['Hacer la compra', '2026-03-06 20:00'],
    ],
    { now: '2026-03-05T22:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'mixed',
    'hoy llevar el carro al shop, a las 2 pickup a Sofi del school, y esta noche laundry',
    [
      ['Llevar el carro al shop', '2025-10-31 11:00'],
      ['Pickup a Sofi del school', '2025-10-31 14:00'],
      ['Laundry', '2025-10-31 20:00'],
    ],
    { now: '2025-10-31T10:20:00.000-04:00 America/New_York', language: 'es' },
  ),
  c('early hour', 'amanhã 6h30 academia', [['Academia', '2025-11-02 06:30']], {
    now: '2025-11-01T21:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'early hour',
    'el domingo vuelo a calama a las 5:40, pedir el uber a las 4:45',
    any(
      [
        ['Vuelo a calama', '2025-04-06 05:40'],
        ['Pedir el uber', '2025-04-06 04:45'],
      ],
      [
        ['Vuelo a Calama', '2025-04-06 05:40'],
        ['Pedir el Uber', '2025-04-06 04:45'],
      ],
      [
        ['Vuelo a Calama', '2025-04-06 05:40'],
        ['Pedir el uber', '2025-04-06 04:45'],
      ],
    ),
    { now: '2025-04-03T20:00:00.000-03:00 America/Santiago', language: 'en' },
  ),
  c(
    'early hour',
    'mañana 5:30 am salir pal airport, flight 7:45',
    [
      ['Salir pal airport', '2025-09-07 05:30'],
      ['Flight', '2025-09-07 07:45'],
    ],
    { now: '2025-09-06T21:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'pick up the dry cleaning demain matin',
    [['Pick up the dry cleaning', '2025-01-17 09:00']],
    { now: '2025-01-16T14:10:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'repeat',
    'hockey practice tous les dimanches at 8',
    [['Hockey practice', '2025-03-09 08:00']],
    { now: '2025-03-08T11:00:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'day after',
    'fête de Julie samedi 7pm, acheter le cadeau la veille',
    [
      ['Fête de Julie', '2025-11-01 19:00'],
      ['Acheter le cadeau', '2025-10-31 09:00'],
    ],
    { now: '2025-10-27T12:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'range',
    'meeting avec le prof lundi from 1 to 2',
    [['Meeting avec le prof', '2025-11-03 13:00']],
    { now: '2025-11-01T15:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('bare date', 'rdv au passport office 4/11', [['Rdv au passport office', '2025-11-04 09:00']], {
    now: '2025-10-30T09:30:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'part of day',
    'tonight laundry pis appeler ma mère',
    [
      ['Laundry', '2025-08-15 20:00'],
      ['Appeler ma mère', '2025-08-15 20:00'],
    ],
    { now: '2025-08-15T16:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('early hour', "shift à l'hôpital tomorrow 5h45", [["Shift à l'hôpital", '2026-03-08 05:45']], {
    now: '2026-03-07T20:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c('short', "submit l'essay dans 2h", [["Submit l'essay", '2025-11-02 01:40']], {
    now: '2025-11-02T00:40:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'mixed',
    'demain matin: call the landlord, à midi lunch avec Sam, et book le vol pour Vancouver',
    [
      ['Call the landlord', '2025-10-30 09:00'],
      ['Lunch avec Sam', '2025-10-30 12:00'],
      ['Book le vol pour Vancouver', '2025-10-30 09:00'],
    ],
    { now: '2025-10-29T21:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'day after',
    'road test quarta, no dia seguinte buscar a licence no ServiceOntario',
    [
      ['Road test', '2025-11-05 09:00'],
      ['Buscar a licence no ServiceOntario', '2025-11-06 09:00'],
    ],
    { now: '2025-10-30T12:00:00.000-04:00 America/Toronto', language: 'pt' },
  ),
  c(
    'day',
    'nächsten Montag reunión con mi tutor a las 12',
    [['Reunión con mi tutor', '2026-10-26 12:00']],
    { now: '2026-10-19T10:00:00.000+02:00 Europe/Madrid', language: 'de' },
  ),
  c('repeat', 'clase de salsa jeden Mittwoch 20h', [['Clase de salsa', '2026-04-01 20:00']], {
    now: '2026-03-26T12:00:00.000+01:00 Europe/Madrid',
    language: 'de',
  }),
  c(
    'day after',
    'Freitag entrega del TFG, am Tag danach abends party bei Lukas',
    [
      ['Entrega del TFG', '2025-03-28 09:00'],
      ['Party bei Lukas', '2025-03-29 19:00'],
    ],
    { now: '2025-03-25T10:00:00.000+01:00 Europe/Madrid', language: 'de' },
  ),
  c(
    'early hour',
    'morgen um 6:15 aufstehen, 7 uhr gym con Marta',
    [
      ['Aufstehen', '2026-03-29 06:15'],
      ['Gym con Marta', '2026-03-29 07:00'],
    ],
    { now: '2026-03-28T22:30:00.000+01:00 Europe/Madrid', language: 'de' },
  ),
  c('short', 'farmacia morgen vormittag', [['Farmacia', '2026-05-14 09:00']], {
    now: '2026-05-13T21:00:00.000+02:00 Europe/Madrid',
    language: 'de',
  }),
  c('bare date', 'cita en extranjería 8.1.', [['Cita en extranjería', '2026-01-08 09:00']], {
    now: '2025-12-29T13:00:00.000+01:00 Europe/Madrid',
    language: 'de',
  }),
  c('short', 'morgen a las 10', [], {
    now: '2025-10-25T18:00:00.000+02:00 Europe/Madrid',
    language: 'de',
  }),
  c(
    'part of day',
    'mañana Vormittag biblioteca y por la tarde llamar a mi Oma',
    [
      ['Biblioteca', '2026-10-23 09:00'],
      ['Llamar a mi Oma', '2026-10-23 15:00'],
    ],
    { now: '2026-10-22T23:10:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'Montag presentación de marketing y el día después entregar el informe',
    [
      ['Presentación de marketing', '2025-03-31 09:00'],
      ['Entregar el informe', '2025-04-01 09:00'],
    ],
    { now: '2025-03-27T17:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'spanish class tuesday 6 to 8pm', [['Spanish class', '2025-10-28 18:00']], {
    now: '2025-10-23T10:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'list',
    'nach der arbeit eier, milch und bread kaufen',
    [['Eier, milch und bread kaufen', '2026-10-20 18:00']],
    { now: '2026-10-20T11:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'team call thursday 14-15 uhr', [['Team call', '2026-03-26 14:00']], {
    now: '2026-03-24T09:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'part of day',
    'demain soir appeler le plombier',
    [['Appeler le plombier', '2025-10-25 19:00']],
    { now: '2025-10-24T08:15:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'list',
    'acheter eggs, farine et baking powder pour le gâteau demain',
    [['Acheter eggs, farine et baking powder pour le gâteau', '2025-12-24 09:00']],
    { now: '2025-12-23T18:00:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c('repeat', 'yoga todos los jueves a las 7 de la tarde', [['Yoga', '2025-10-30 19:00']], {
    now: '2025-10-23T20:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'day after',
    'dinner chez les Dupont samedi soir, le lendemain à 11h brunch avec Claire',
    [
      ['Dinner chez les Dupont', '2026-10-24 19:00'],
      ['Brunch avec Claire', '2026-10-25 11:00'],
    ],
    { now: '2026-10-21T13:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('clock', 'Zahnarzt um 14:30', [['Zahnarzt', '2026-02-11 14:30']], {
    now: '2026-02-10T15:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('day', 'rdv chez le médecin vendredi 15h', [['Rdv chez le médecin', '2026-06-12 15:00']], {
    now: '2026-06-10T12:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c('short', 'en 2 horas call con el client', [['Call con el client', '2025-09-15 16:37']], {
    now: '2025-09-15T14:37:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c('repeat', 'aula de inglês toda sexta às 18h', [['Aula de inglês', '2025-10-31 18:00']], {
    now: '2025-10-24T19:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'marcar consulta no centro de saude até 31/3',
    [['Marcar consulta no centro de saude', '2025-03-31 09:00']],
    { now: '2025-03-24T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'passear com o cachorro amanhã de manhãzinha',
    [['Passear com o cachorro', '2026-03-29 07:00']],
    { now: '2026-03-28T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'ligar pro senhorio 15h', [['Ligar pro senhorio', '2026-07-08 15:00']], {
    now: '2026-07-08T11:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'list',
    'depois do trabalho comprar pão, fiambre, leite e ração pro gato',
    [['Comprar pão, fiambre, leite e ração pro gato', '2025-12-30 18:00']],
    { now: '2025-12-30T08:40:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 5h50 pra pegar o comboio',
    [['Acordar pra pegar o comboio', '2025-10-26 05:50']],
    { now: '2025-10-25T22:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'clock',
    'à meia-noite mandar o email da candidatura',
    [['Mandar o email da candidatura', '2025-10-26 00:00']],
    { now: '2025-10-25T21:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('range', 'partido de pádel jueves de 19 a 20:30', [['Partido de pádel', '2026-03-26 19:00']], {
    now: '2026-03-23T10:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('range', 'daily com o time de 9h às 9h15 amanhã', [['Daily com o time', '2025-11-05 09:00']], {
    now: '2025-11-04T18:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),

  // The fortieth, a tester's requests (87.3 % before its fixes):
  c('range', 'parent teacher conf tues 3:45-4:15', [['Parent teacher conf', '2025-03-11 15:45']], {
    now: '2025-03-06T20:10:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('bare date', 'renew car registration 1/2', [['Renew car registration', '2026-01-02 09:00']], {
    now: '2025-12-29T11:00:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c('day', 'read chapters 4-6 by thurs', [['Read chapters 4-6', '2025-10-30 09:00']], {
    now: '2025-10-28T19:40:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('clock', 'call grandma at 10am', [['Call grandma', '2025-11-02 10:00']], {
    now: '2025-11-01T14:20:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'mixed',
    'drinks w sam this fri at 7pm and sams bday dinner next fri 8pm',
    any(
      [
        ['Drinks w sam', '2025-10-24 19:00'],
        ['Sams bday dinner', '2025-10-31 20:00'],
      ],
      [
        ['Drinks w Sam', '2025-10-24 19:00'],
        ['Sams bday dinner', '2025-10-31 20:00'],
      ],
      [
        ['Drinks w Sam', '2025-10-24 19:00'],
        ["Sam's bday dinner", '2025-10-31 20:00'],
      ],
    ),
    { now: '2025-10-22T12:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'list',
    'at 5 pick up jake from room 14 and pay the $40 field trip fee',
    any(
      [
        ['Pick up jake from room 14', '2025-11-03 17:00'],
        ['Pay the $40 field trip fee', '2025-11-03 17:00'],
      ],
      [
        ['Pick up Jake from room 14', '2025-11-03 17:00'],
        ['Pay the $40 field trip fee', '2025-11-03 17:00'],
      ],
    ),
    { now: '2025-11-03T13:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'part of day',
    'lunch with april at noon tmrw',
    any([['Lunch with april', '2025-03-28 12:00']], [['Lunch with April', '2025-03-28 12:00']]),
    { now: '2025-03-27T10:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'short',
    'next dose in 4 hrs',
    any([['Next dose', '2025-03-09 04:30']], [['Dose', '2025-03-09 04:30']]),
    { now: '2025-03-08T23:30:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('repeat', 'every monday 7pm choir practice', [['Choir practice', '2025-10-27 19:00']], {
    now: '2025-10-20T19:30:00.000+01:00 Europe/Dublin',
    language: 'en',
  }),
  c(
    'early hour',
    'leave for the airport at 4:45am thursday',
    [['Leave for the airport', '2026-03-05 04:45']],
    { now: '2026-03-02T21:00:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'day after',
    'dentist fri 2:30 and the day after pick up the new glasses',
    [
      ['Dentist', '2025-10-31 14:30'],
      ['Pick up the new glasses', '2025-11-01 09:00'],
    ],
    { now: '2025-10-29T08:15:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'range',
    'reunion con el contador el lunes de 10 a 11',
    [['Reunion con el contador', '2025-04-07 10:00']],
    { now: '2025-04-04T18:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'pagar la luz antes del 31', [['Pagar la luz', '2025-03-31 09:00']], {
    now: '2025-03-26T12:30:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'list',
    'comprar 3 kg de papas y 2 docenas de huevos mañana a las 8',
    [['Comprar 3 kg de papas y 2 docenas de huevos', '2025-11-15 08:00']],
    { now: '2025-11-14T21:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'day',
    'Llamar a Domingo el martes por lo del alquiler',
    [['Llamar a Domingo por lo del alquiler', '2025-10-28 09:00']],
    { now: '2025-10-23T10:00:00.000+01:00 Atlantic/Canary', language: 'es' },
  ),
  c(
    'part of day',
    'el domingo al mediodia recoger la torta y pasar a buscar a la abuela',
    [
      ['Recoger la torta', '2025-09-07 12:00'],
      ['Pasar a buscar a la abuela', '2025-09-07 12:00'],
    ],
    { now: '2025-09-05T19:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los jueves a las 19 clase de salsa',
    [['Clase de salsa', '2025-04-03 19:00']],
    { now: '2025-03-27T20:15:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'vacuna del perro 4/11', [['Vacuna del perro', '2025-11-04 09:00']], {
    now: '2025-10-30T10:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'early hour',
    'mañana a las 5:30 de la mañana salir para el aeropuerto',
    [['Salir para el aeropuerto', '2025-11-02 05:30']],
    { now: '2025-11-01T22:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c('short', 'tomar antibiotico en 2 hs', [['Tomar antibiotico', '2025-04-06 00:45']], {
    now: '2025-04-05T23:45:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'day after',
    'el 31 a las 21 cena en lo de mis suegros y al dia siguiente a las 14 almuerzo con mis viejos',
    [
      ['Cena en lo de mis suegros', '2025-12-31 21:00'],
      ['Almuerzo con mis viejos', '2026-01-01 14:00'],
    ],
    { now: '2025-12-27T11:00:00.000-03:00 America/Buenos_Aires', language: 'es' },
  ),
  c(
    'clock',
    'entregar el trabajo de historia hasta las 12 de la noche',
    [['Entregar el trabajo de historia', '2025-10-26 00:00']],
    { now: '2025-10-25T16:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'arzttermin mo 14-15:30', [['Arzttermin', '2025-03-31 14:00']], {
    now: '2025-03-28T11:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'day',
    'bis nächsten dienstag die steuererklärung abgeben',
    any(
      [['Die steuererklärung abgeben', '2025-10-28 09:00']],
      [['Steuererklärung abgeben', '2025-10-28 09:00']],
    ),
    { now: '2025-10-22T15:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'clock',
    'Herrn Sonntag wegen der Rechnung anrufen, morgen 10 Uhr',
    [['Herrn Sonntag wegen der Rechnung anrufen', '2025-03-28 10:00']],
    { now: '2025-03-27T17:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'repeat',
    'jeden samstag 8 uhr joggen mit lena',
    any([['Joggen mit lena', '2025-11-01 08:00']], [['Joggen mit Lena', '2025-11-01 08:00']]),
    { now: '2025-10-25T09:30:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c('early hour', 'morgen früh 4:30 aufstehen!!', [['Aufstehen', '2025-03-30 04:30']], {
    now: '2025-03-29T20:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'list',
    'übermorgen kap. 3-5 wiederholen und 20 vokabeln lernen',
    [
      ['Kap. 3-5 wiederholen', '2026-03-29 09:00'],
      ['20 vokabeln lernen', '2026-03-29 09:00'],
    ],
    { now: '2026-03-27T16:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('short', 'um mitternacht oma anrufen', [['Oma anrufen', '2026-01-01 00:00']], {
    now: '2025-12-31T18:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'part of day',
    'heute abend noch wäsche aufhängen',
    any(
      [['Noch wäsche aufhängen', '2025-10-26 20:00']],
      [['Wäsche aufhängen', '2025-10-26 20:00']],
    ),
    { now: '2025-10-26T19:20:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'am donnerstag reifenwechsel in der werkstatt, am tag danach auto abholen',
    [
      ['Reifenwechsel in der werkstatt', '2025-10-23 09:00'],
      ['Auto abholen', '2025-10-24 09:00'],
    ],
    { now: '2025-10-20T12:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c('short', 'in 3 std baby füttern', [['Baby füttern', '2025-03-30 03:30']], {
    now: '2025-03-29T23:30:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'day',
    'tipp 2:1 für bayern bis samstag abgeben',
    any(
      [['Tipp 2:1 für bayern abgeben', '2025-11-08 09:00']],
      [['Tipp 2:1 für Bayern abgeben', '2025-11-08 09:00']],
    ),
    { now: '2025-11-05T20:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('day', "rendre le mémoire d'ici vendredi", [['Rendre le mémoire', '2025-10-24 09:00']], {
    now: '2025-10-22T14:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'clock',
    'prendre le train à la gare du midi demain à 14h12',
    any(
      [['Prendre le train à la gare du midi', '2025-03-29 14:12']],
      [['Prendre le train à la gare du Midi', '2025-03-29 14:12']],
    ),
    { now: '2025-03-28T19:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('range', 'dentiste mardi de 17h30 à 18h', [['Dentiste', '2025-10-28 17:30']], {
    now: '2025-10-23T11:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'repeat',
    'tous les mercredis piscine avec les enfants à 14h',
    [['Piscine avec les enfants', '2025-04-02 14:00']],
    { now: '2025-03-26T15:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    'renouveler mon passeport le 4/11',
    [['Renouveler mon passeport', '2025-11-04 09:00']],
    { now: '2025-10-29T10:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'early hour',
    'partir à 5h45 demain matin pour le semi',
    [['Partir pour le semi', '2025-10-26 05:45']],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'clock',
    'cours de maths salle 112 jeudi à 8h',
    [['Cours de maths salle 112', '2026-03-26 08:00']],
    { now: '2026-03-23T19:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'jeudi déménagement, et le lendemain état des lieux à 10h',
    [
      ['Déménagement', '2025-10-30 09:00'],
      ['État des lieux', '2025-10-31 10:00'],
    ],
    { now: '2025-10-27T09:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'demain soir ciné', [['Ciné', '2025-10-26 19:00']], {
    now: '2025-10-25T22:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'day',
    'jeudi 20h apéro chez lucie',
    any([['Apéro chez lucie', '2025-10-30 20:00']], [['Apéro chez Lucie', '2025-10-30 20:00']]),
    { now: '2025-10-30T18:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('short', 'demain 14h', [], {
    now: '2025-06-10T12:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'day',
    'até sexta mandar o orçamento pro cliente',
    [['Mandar o orçamento pro cliente', '2025-10-24 09:00']],
    { now: '2025-10-22T16:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('clock', 'ligar ao Domingos amanhã às 10', [['Ligar ao Domingos', '2025-03-30 10:00']], {
    now: '2025-03-29T18:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'repeat',
    'toda terça e quinta academia 7h',
    any(
      [['Academia', '2025-11-04 07:00']],
      [
        ['Academia', '2025-11-04 07:00'],
        ['Academia', '2025-11-06 07:00'],
      ],
    ),
    { now: '2025-11-03T12:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'comprar 2 kg de carne e 12 cervejas sábado de manhã',
    [['Comprar 2 kg de carne e 12 cervejas', '2025-10-25 09:00']],
    { now: '2025-10-23T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'renovar o seguro do carro dia 1/11',
    [['Renovar o seguro do carro', '2025-11-01 09:00']],
    { now: '2025-10-24T09:30:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã acordar 5h pra pegar o voo',
    any([['Acordar pra pegar o voo', '2025-11-02 05:00']], [['Acordar', '2025-11-02 05:00']]),
    { now: '2025-11-01T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'reunião de condomínio quinta das 19h às 21h',
    [['Reunião de condomínio', '2025-03-27 19:00']],
    { now: '2025-03-24T12:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'sexta deixar o carro na oficina e no dia seguinte ir buscar',
    [
      ['Deixar o carro na oficina', '2025-10-31 09:00'],
      ['Ir buscar', '2025-11-01 09:00'],
    ],
    { now: '2025-10-29T09:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('day', 'quarta 3 da tarde dentista', [['Dentista', '2025-10-29 15:00']], {
    now: '2025-10-22T16:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'mixed',
    'hoje ligar para o banco, amanhã 8h30 consulta na sala 302 e depois de amanhã entregar o relatório',
    [
      ['Ligar para o banco', '2025-03-26 15:00'],
      ['Consulta na sala 302', '2025-03-27 08:30'],
      ['Entregar o relatório', '2025-03-28 09:00'],
    ],
    { now: '2025-03-26T14:20:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'ligar pra mãe às 9', [['Ligar pra mãe', '2025-08-13 09:00']], {
    now: '2025-08-12T21:30:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  // The forty-first, written as a held-out set of 96 requests (96.9 % before its fixes):
  c('range', 'team retro 10:30-11:15 next monday', [['Team retro', '2025-03-10 10:30']], {
    now: '2025-03-05T17:10:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('range', 'volunteer shift sat 8-noon', [['Volunteer shift', '2025-11-01 08:00']], {
    now: '2025-10-28T12:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('repeat', 'water the plants every sunday', [['Water the plants', '2025-11-02 09:00']], {
    now: '2025-10-29T20:15:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('repeat', 'standup every weekday at 9:15', [['Standup', '2025-03-10 09:15']], {
    now: '2025-03-07T10:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'renew car registration 3/11', [['Renew car registration', '2025-03-11 09:00']], {
    now: '2025-03-03T08:05:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c('bare date', 'vet for Biscuit 11/3 at 4:30pm', [['Vet for Biscuit', '2025-11-03 16:30']], {
    now: '2025-10-30T09:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('bare date', 'book MOT 4/11', [['Book MOT', '2025-11-04 09:00']], {
    now: '2025-10-23T12:30:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c(
    'list',
    'grab eggs, oat milk, garbage bags and batterys after work',
    any(
      [['Grab eggs, oat milk, garbage bags and batterys', '2025-06-12 18:00']],
      [['Grab eggs, oat milk, garbage bags and batteries', '2025-06-12 18:00']],
    ),
    { now: '2025-06-12T11:20:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'day after',
    "dentist friday 9:40, then the day after pick up the kids from grandma's",
    [
      ['Dentist', '2025-03-07 09:40'],
      ["Pick up the kids from grandma's", '2025-03-08 09:00'],
    ],
    { now: '2025-03-04T19:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day after',
    'flight to denver on the 14th, pack the day before',
    any(
      [
        ['Flight to denver', '2025-03-14 09:00'],
        ['Pack', '2025-03-13 09:00'],
      ],
      [
        ['Flight to Denver', '2025-03-14 09:00'],
        ['Pack', '2025-03-13 09:00'],
      ],
    ),
    { now: '2025-03-05T18:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'part of day',
    'lunchtime tomorrow call the garage about the brakes',
    [['Call the garage about the brakes', '2025-10-24 12:00']],
    { now: '2025-10-23T16:05:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'part of day',
    'this afternoon return library books',
    [['Return library books', '2025-07-08 16:00']],
    { now: '2025-07-08T15:20:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'early hour',
    'get up at 4:45 to catch the airport shuttle',
    any(
      [['Get up to catch the airport shuttle', '2025-11-02 04:45']],
      [['Catch the airport shuttle', '2025-11-02 04:45']],
    ),
    { now: '2025-11-01T21:50:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('early hour', 'wake up at 6 tomorow', [['Wake up', '2026-03-08 06:00']], {
    now: '2026-03-07T22:30:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c('clock', 'meds in 90 mins', [['Meds', '2025-03-09 03:50']], {
    now: '2025-03-09T01:20:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'short',
    'clean out garage this wknd',
    any([['Clean out garage', '2025-11-01 09:00']], [['Clean out the garage', '2025-11-01 09:00']]),
    { now: '2025-10-30T19:00:00.000-06:00 America/Denver', language: 'en' },
  ),
  c('short', 'tomorrow at 8', [], {
    now: '2026-03-27T23:10:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'mixed',
    'pay water bill. tomorrow morning email priya about the slides, thurs pick up dry cleaning',
    any(
      [
        ['Pay water bill', null],
        ['Email priya about the slides', '2025-10-22 09:00'],
        ['Pick up dry cleaning', '2025-10-23 09:00'],
      ],
      [
        ['Pay water bill', null],
        ['Email Priya about the slides', '2025-10-22 09:00'],
        ['Pick up dry cleaning', '2025-10-23 09:00'],
      ],
    ),
    { now: '2025-10-21T08:15:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'mixed',
    'fri: call the bank + buy stamps, sat 10ish farmers market w/ dana',
    any(
      [
        ['Call the bank', '2025-11-07 09:00'],
        ['Buy stamps', '2025-11-07 09:00'],
        ['Farmers market w/ dana', '2025-11-08 10:00'],
      ],
      [
        ['Call the bank', '2025-11-07 09:00'],
        ['Buy stamps', '2025-11-07 09:00'],
        ['Farmers market w/ Dana', '2025-11-08 10:00'],
      ],
      [
        ['Call the bank', '2025-11-07 09:00'],
        ['Buy stamps', '2025-11-07 09:00'],
        ['Farmers market with Dana', '2025-11-08 10:00'],
      ],
    ),
    { now: '2025-11-05T07:40:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('range', 'Zahnarzt Do 14-15 Uhr', [['Zahnarzt', '2025-03-27 14:00']], {
    now: '2025-03-24T10:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'montag von 7:30 bis 12 inventur im lager',
    any([['Inventur im lager', '2025-10-27 07:30']], [['Inventur im Lager', '2025-10-27 07:30']]),
    { now: '2025-10-24T16:45:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'repeat',
    'jeden Dienstag Altpapier rausstellen',
    [['Altpapier rausstellen', '2025-04-01 09:00']],
    { now: '2025-03-26T19:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'repeat',
    'fenster putzen alle 2 wochen freitags 17 uhr',
    [['Fenster putzen', '2025-10-24 17:00']],
    { now: '2025-10-20T08:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c('bare date', 'reifen wechseln lassen 12.4.', [['Reifen wechseln lassen', '2025-04-12 09:00']], {
    now: '2025-03-28T12:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('bare date', 'Elternabend 3.11. 19:30', [['Elternabend', '2025-11-03 19:30']], {
    now: '2025-10-22T20:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'list',
    'Morgen Brot, Butter, Eier und Katzenfutter kaufen',
    [['Brot, Butter, Eier und Katzenfutter kaufen', '2025-06-05 09:00']],
    { now: '2025-06-04T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'um 18 uhr milch, klopapier und spüli besorgen',
    any(
      [['Milch, klopapier und spüli besorgen', '2026-10-22 18:00']],
      [['Milch, Klopapier und Spüli besorgen', '2026-10-22 18:00']],
    ),
    { now: '2026-10-22T12:10:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'Freitag Umzugskartons besorgen, am tag danach kisten packen',
    [
      ['Umzugskartons besorgen', '2026-03-27 09:00'],
      ['Kisten packen', '2026-03-28 09:00'],
    ],
    { now: '2026-03-23T18:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'am 2.11. zu omas geburtstag fahren, am tag davor kuchen backen',
    any(
      [
        ['Zu omas geburtstag fahren', '2025-11-02 09:00'],
        ['Kuchen backen', '2025-11-01 09:00'],
      ],
      [
        ['Zu Omas Geburtstag fahren', '2025-11-02 09:00'],
        ['Kuchen backen', '2025-11-01 09:00'],
      ],
    ),
    { now: '2025-10-27T12:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'part of day',
    'nachmittags am samstag fahrrad reparieren',
    [['Fahrrad reparieren', '2025-03-29 15:00']],
    { now: '2025-03-25T07:50:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c('part of day', 'heute Abend Mama anrufen', [['Mama anrufen', '2025-10-26 20:00']], {
    now: '2025-10-26T19:25:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'early hour',
    'morgen früh um 4:30 zum flughafen fahren',
    any(
      [['Zum flughafen fahren', '2025-03-30 04:30']],
      [['Zum Flughafen fahren', '2025-03-30 04:30']],
    ),
    { now: '2025-03-29T22:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'brötchen holen 6:45', [['Brötchen holen', '2025-05-11 06:45']], {
    now: '2025-05-10T23:10:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('short', 'in 2 std wäsche aufhängen', [['Wäsche aufhängen', '2026-03-29 03:50']], {
    now: '2026-03-29T00:50:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'clock',
    'bis mitternacht hausarbeit hochladen',
    [['Hausarbeit hochladen', '2025-10-26 00:00']],
    { now: '2025-10-25T20:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day',
    'Sonntag 15 Uhr Kaffe bei Tante Gerda',
    any(
      [['Kaffe bei Tante Gerda', '2025-10-26 15:00']],
      [['Kaffee bei Tante Gerda', '2025-10-26 15:00']],
    ),
    { now: '2025-10-20T09:30:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day',
    'nächsten montag auto in die werkstatt bringen',
    [['Auto in die werkstatt bringen', '2026-10-26 09:00']],
    { now: '2026-10-24T11:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'steuererklärung fertig machen, mittwoch um halb 10 arzt, donnerstag apotheke',
    [
      ['Steuererklärung fertig machen', null],
      ['Arzt', '2025-09-03 09:30'],
      ['Apotheke', '2025-09-04 09:00'],
    ],
    { now: '2025-09-01T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'Heute noch Bewerbung abschicken und Frau Keller zurückrufen, morgen um 8 Probetraining',
    [
      ['Bewerbung abschicken', '2025-10-23 15:00'],
      ['Frau Keller zurückrufen', '2025-10-23 15:00'],
      ['Probetraining', '2025-10-24 08:00'],
    ],
    { now: '2025-10-23T14:35:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'el jueves de 7 a 8 de la tarde clase de yoga',
    [['Clase de yoga', '2025-03-27 19:00']],
    { now: '2025-03-25T13:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'reunion con proveedores lunes 16:00-17:30',
    any(
      [['Reunion con proveedores', '2025-04-07 16:00']],
      [['Reunión con proveedores', '2025-04-07 16:00']],
    ),
    { now: '2025-04-04T17:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los miercoles sacar la basura reciclable',
    [['Sacar la basura reciclable', '2025-09-10 09:00']],
    { now: '2025-09-04T20:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('repeat', 'cada lunes a las 8:30 junta de equipo', [['Junta de equipo', '2025-11-10 08:30']], {
    now: '2025-11-03T10:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('bare date', 'pagar el predial 31/3', [['Pagar el predial', '2025-03-31 09:00']], {
    now: '2025-03-10T09:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('bare date', 'cita en el SAT 4/11 a las 10', [['Cita en el SAT', '2025-11-04 10:00']], {
    now: '2025-10-27T11:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('bare date', 'renovar el DNI el 3/11', [['Renovar el DNI', '2025-11-03 09:00']], {
    now: '2025-10-24T14:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'list',
    'mañana temprano comprar pañales, toallitas y leche de formula',
    any(
      [['Comprar pañales, toallitas y leche de formula', '2025-06-19 07:00']],
      [['Comprar pañales, toallitas y leche de fórmula', '2025-06-19 07:00']],
    ),
    { now: '2025-06-18T22:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'list',
    'llamar a la abuela y a la tia rosa el domingo',
    any(
      [['Llamar a la abuela y a la tia rosa', '2025-03-30 09:00']],
      [['Llamar a la abuela y a la tia Rosa', '2025-03-30 09:00']],
      [['Llamar a la abuela y a la tía Rosa', '2025-03-30 09:00']],
    ),
    { now: '2025-03-26T12:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'viernes entregar el informe y al dia siguiente lavar el carro',
    [
      ['Entregar el informe', '2025-08-08 09:00'],
      ['Lavar el carro', '2025-08-09 09:00'],
    ],
    { now: '2025-08-04T08:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'cumple de lucia el 12/4, un dia antes comprar el regalo',
    any(
      [
        ['Cumple de lucia', '2025-04-12 09:00'],
        ['Comprar el regalo', '2025-04-11 09:00'],
      ],
      [
        ['Cumple de Lucia', '2025-04-12 09:00'],
        ['Comprar el regalo', '2025-04-11 09:00'],
      ],
      [
        ['Cumple de Lucía', '2025-04-12 09:00'],
        ['Comprar el regalo', '2025-04-11 09:00'],
      ],
    ),
    { now: '2025-04-02T19:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('part of day', 'por la tarde el sabado ir al vivero', [['Ir al vivero', '2025-10-25 15:00']], {
    now: '2025-10-22T09:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('part of day', 'esta noche planchar la camisa', [['Planchar la camisa', '2025-04-05 20:00']], {
    now: '2025-04-05T18:30:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'early hour',
    'manana madrugar a las 5:30 para el turno',
    [['Madrugar para el turno', '2025-03-09 05:30']],
    { now: '2025-03-08T21:00:00.000-08:00 America/Los_Angeles', language: 'es' },
  ),
  c(
    'early hour',
    'alarma 4:50 para ir al aeropuerto',
    any(
      [['Alarma para ir al aeropuerto', '2025-07-21 04:50']],
      [['Ir al aeropuerto', '2025-07-21 04:50']],
    ),
    { now: '2025-07-20T23:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'short',
    'pasado mañana peluqueria',
    any([['Peluqueria', '2025-03-29 09:00']], [['Peluquería', '2025-03-29 09:00']]),
    { now: '2025-03-27T16:00:00.000+00:00 Atlantic/Canary', language: 'es' },
  ),
  c('clock', 'en media hora sacar la ropa', [['Sacar la ropa', '2026-03-29 03:15']], {
    now: '2026-03-29T01:45:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'mixed',
    'mañana tengo que ir al banco a las 10, despues del almuerzo llamar al contador y en la noche hacer la tarea con sofi',
    any(
      [
        ['Ir al banco', '2025-05-21 10:00'],
        ['Llamar al contador', '2025-05-21 14:00'],
        ['Hacer la tarea con sofi', '2025-05-21 20:00'],
      ],
      [
        ['Ir al banco', '2025-05-21 10:00'],
        ['Llamar al contador', '2025-05-21 14:00'],
        ['Hacer la tarea con Sofi', '2025-05-21 20:00'],
      ],
    ),
    { now: '2025-05-20T21:30:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'mixed',
    'el martes a las 4 pediatra con la niña, y el miercoles comprar el uniforme y los zapatos',
    [
      ['Pediatra con la niña', '2025-03-11 16:00'],
      ['Comprar el uniforme y los zapatos', '2025-03-12 09:00'],
    ],
    { now: '2025-03-06T18:00:00.000-05:00 America/Bogota', language: 'en' },
  ),
  c('range', 'réunion de chantier mardi 8h30-10h', [['Réunion de chantier', '2025-10-28 08:30']], {
    now: '2025-10-23T17:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('range', 'cours de natation samedi de 10h à 11h', [['Cours de natation', '2025-11-01 10:00']], {
    now: '2025-10-29T12:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'repeat',
    'chaque lundi soir sortir les poubelles',
    [['Sortir les poubelles', '2026-03-30 19:00']],
    { now: '2026-03-25T21:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('repeat', 'appeler papa tous les dimanches à 18h', [['Appeler papa', '2025-03-30 18:00']], {
    now: '2025-03-30T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'bare date',
    'rdv banque le 2/4 à 14h30',
    any(
      [['Rdv banque', '2025-04-02 14:30']],
      [['RDV banque', '2025-04-02 14:30']],
      [['Rendez-vous banque', '2025-04-02 14:30']],
    ),
    { now: '2025-03-27T11:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('bare date', 'payer le loyer 1/11', [['Payer le loyer', '2025-11-01 09:00']], {
    now: '2025-10-27T20:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c('bare date', 'vaccin du chat 04/04', [['Vaccin du chat', '2026-04-04 09:00']], {
    now: '2026-03-26T08:00:00.000+01:00 Europe/Zurich',
    language: 'fr',
  }),
  c(
    'list',
    'acheter du pain, des clémentines, du beurre et du papier cadeau demain',
    [['Acheter du pain, des clémentines, du beurre et du papier cadeau', '2025-12-20 09:00']],
    { now: '2025-12-19T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'demain matin réviser les chapitres 3 et 4 de bio',
    [['Réviser les chapitres 3 et 4 de bio', '2025-11-14 09:00']],
    { now: '2025-11-13T16:30:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'jeudi déménagement, le lendemain rendre la camionnette',
    [
      ['Déménagement', '2025-10-23 09:00'],
      ['Rendre la camionnette', '2025-10-24 09:00'],
    ],
    { now: '2025-10-20T19:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'anniv de jules samedi, la veille acheter le gâteau',
    any(
      [
        ['Anniv de jules', '2026-10-24 09:00'],
        ['Acheter le gâteau', '2026-10-23 09:00'],
      ],
      [
        ['Anniv de Jules', '2026-10-24 09:00'],
        ['Acheter le gâteau', '2026-10-23 09:00'],
      ],
    ),
    { now: '2026-10-20T13:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journée vendredi passer à la pharmacie',
    [['Passer à la pharmacie', '2025-03-07 17:00']],
    { now: '2025-03-04T10:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('part of day', 'cet aprem appeler le plombier', [['Appeler le plombier', '2025-06-10 15:00']], {
    now: '2025-06-10T10:20:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('early hour', 'réveil 5h45 demain', [['Réveil', '2025-10-26 05:45']], {
    now: '2025-10-25T21:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'early hour',
    'vendredi 6h prendre le train pour lyon',
    any(
      [['Prendre le train pour lyon', '2025-03-07 06:00']],
      [['Prendre le train pour Lyon', '2025-03-07 06:00']],
    ),
    { now: '2025-03-05T22:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('clock', 'dans 20 min prendre mes gouttes', [['Prendre mes gouttes', '2026-03-08 03:10']], {
    now: '2026-03-08T01:50:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'short',
    'déj avec karim jeudi midi',
    any([['Déj avec karim', '2025-05-15 12:00']], [['Déj avec Karim', '2025-05-15 12:00']]),
    { now: '2025-05-13T08:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'mixed',
    'demain: appeler la caf, envoyer le dossier a mme petit, 19h ciné avec les filles',
    any(
      [
        ['Appeler la caf', '2025-10-22 09:00'],
        ['Envoyer le dossier a mme petit', '2025-10-22 09:00'],
        ['Ciné avec les filles', '2025-10-22 19:00'],
      ],
      [
        ['Appeler la CAF', '2025-10-22 09:00'],
        ['Envoyer le dossier à Mme Petit', '2025-10-22 09:00'],
        ['Ciné avec les filles', '2025-10-22 19:00'],
      ],
      [
        ['Appeler la CAF', '2025-10-22 09:00'],
        ['Envoyer le dossier a mme petit', '2025-10-22 09:00'],
        ['Ciné avec les filles', '2025-10-22 19:00'],
      ],
    ),
    { now: '2025-10-21T22:15:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'mixed',
    'ce matin rappeler le garage et envoyer la facture à M. Dubois, puis à 14h dentiste',
    [
      ['Rappeler le garage', '2025-03-31 11:00'],
      ['Envoyer la facture à M. Dubois', '2025-03-31 11:00'],
      ['Dentiste', '2025-03-31 14:00'],
    ],
    { now: '2025-03-31T10:20:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'treino de futsal quarta das 19h às 20h30',
    [['Treino de futsal', '2025-10-29 19:00']],
    { now: '2025-10-22T21:15:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'segunda das 9 às 10 reunião com a contabilista',
    [['Reunião com a contabilista', '2025-10-27 09:00']],
    { now: '2025-10-24T17:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'toda segunda e quarta pilates 7h', [['Pilates', '2025-03-31 07:00']], {
    now: '2025-03-26T08:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'pagar a diarista todo dia 5', [['Pagar a diarista', '2025-09-05 09:00']], {
    now: '2025-08-28T10:00:00.000-03:00 America/Recife',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar o cartão de cidadão 7/4',
    [['Renovar o cartão de cidadão', '2025-04-07 09:00']],
    { now: '2025-03-24T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'consulta no oftalmo 10/11 às 15h',
    [['Consulta no oftalmo', '2025-11-10 15:00']],
    { now: '2025-10-31T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'comprar arroz feijão carne moída e detergente',
    any(
      [['Comprar arroz feijão carne moída e detergente', null]],
      [['Comprar arroz, feijão, carne moída e detergente', null]],
    ),
    { now: '2025-07-02T11:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'list',
    'sábado de manhã lavar o carro, a varanda e os tapetes',
    [['Lavar o carro, a varanda e os tapetes', '2025-11-08 09:00']],
    { now: '2025-11-05T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'sexta levar o cachorro no veterinário e no dia seguinte dar o remédio',
    [
      ['Levar o cachorro no veterinário', '2026-03-06 09:00'],
      ['Dar o remédio', '2026-03-07 09:00'],
    ],
    { now: '2026-03-02T19:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'prova de química dia 12/3, na véspera revisar a matéria',
    [
      ['Prova de química', '2026-03-12 09:00'],
      ['Revisar a matéria', '2026-03-11 09:00'],
    ],
    { now: '2026-03-05T21:00:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  c('part of day', 'de manhã segunda ligar pro banco', [['Ligar pro banco', '2025-10-27 09:00']], {
    now: '2025-10-25T15:00:00.000+00:00 Atlantic/Azores',
    language: 'pt',
  }),
  c('part of day', 'hoje à noite estudar pra prova', [['Estudar pra prova', '2025-09-10 21:00']], {
    now: '2025-09-10T20:40:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'part of day',
    'antes do almoço responder os emails do cliente',
    [['Responder os emails do cliente', '2025-03-28 11:00']],
    { now: '2025-03-28T08:30:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('early hour', 'acordar 5h20 amanhã', [['Acordar', '2026-03-29 05:20']], {
    now: '2026-03-28T23:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'early hour',
    'levantar às 4 e meia pra pegar o voo',
    any([['Levantar pra pegar o voo', '2025-10-26 04:30']], [['Pegar o voo', '2025-10-26 04:30']]),
    { now: '2025-10-25T22:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day',
    'amanhã às 5 buscar a julia no inglês',
    any(
      [['Buscar a julia no inglês', '2025-05-08 17:00']],
      [['Buscar a Julia no inglês', '2025-05-08 17:00']],
      [['Buscar a Júlia no inglês', '2025-05-08 17:00']],
    ),
    { now: '2025-05-07T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'daqui 2h tirar o frango', [['Tirar o frango', '2025-06-01 12:35']], {
    now: '2025-06-01T10:35:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'ligar pra vó sábado', [['Ligar pra vó', '2025-03-08 09:00']], {
    now: '2025-03-05T14:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'mixed',
    'preciso pagar o boleto da luz até sexta e às 18h30 pegar a encomenda nos correios, ah e marcar dentista',
    [
      ['Pagar o boleto da luz', '2025-10-31 09:00'],
      ['Pegar a encomenda nos correios', '2025-10-29 18:30'],
      ['Marcar dentista', null],
    ],
    { now: '2025-10-29T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),

  // The forty-second, a held-out set of 97 requests in the kinds of the first measured set (94.8 % before its fixes):
  c(
    'range',
    'dentist appt tues 10:30-11:15',
    any([['Dentist appt', '2025-03-11 10:30']], [['Dentist appointment', '2025-03-11 10:30']]),
    { now: '2025-03-06T14:20:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('range', 'tmrw 9-11 grant writing', [['Grant writing', '2025-11-01 09:00']], {
    now: '2025-10-31T17:05:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('repeat', 'every other wednesday water the ferns', [['Water the ferns', '2025-03-12 09:00']], {
    now: '2025-03-06T08:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('repeat', 'standup every weekday 9:15', [['Standup', '2025-11-03 09:15']], {
    now: '2025-10-31T10:00:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c('bare date', 'pay water bill 11/4', [['Pay water bill', '2025-11-04 09:00']], {
    now: '2025-10-29T08:30:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c(
    'bare date',
    'mot for the car 3/4',
    any([['MOT for the car', '2025-04-03 09:00']], [['Mot for the car', '2025-04-03 09:00']]),
    { now: '2025-03-25T12:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'bare date',
    'renew car registration by 1/15',
    [['Renew car registration', '2026-01-15 09:00']],
    { now: '2025-11-04T10:00:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'list',
    'after work grab batteries, tape and a bday card',
    any(
      [['Grab batteries, tape and a bday card', '2025-03-10 18:00']],
      [['Grab batteries, tape and a birthday card', '2025-03-10 18:00']],
    ),
    { now: '2025-03-10T15:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'list',
    'study ch 4,5 and 6 of bio sat morning',
    any(
      [['Study ch 4,5 and 6 of bio', '2025-11-08 09:00']],
      [['Study ch 4, 5 and 6 of bio', '2025-11-08 09:00']],
    ),
    { now: '2025-11-05T21:00:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'day after',
    'haircut friday and the day after pick up the suit from the tailor',
    [
      ['Haircut', '2026-03-06 09:00'],
      ['Pick up the suit from the tailor', '2026-03-07 09:00'],
    ],
    { now: '2026-03-03T18:45:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'pick mom up from the airport on the 14th and clean the guest room the day before',
    any(
      [
        ['Pick mom up from the airport', '2025-11-14 09:00'],
        ['Clean the guest room', '2025-11-13 09:00'],
      ],
      [
        ['Pick Mom up from the airport', '2025-11-14 09:00'],
        ['Clean the guest room', '2025-11-13 09:00'],
      ],
    ),
    { now: '2025-10-28T19:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'part of day',
    'call the insurance guy monday before lunch',
    [['Call the insurance guy', '2025-03-31 11:00']],
    { now: '2025-03-29T16:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c('part of day', 'tonight wrap the presents', [['Wrap the presents', '2025-12-24 22:00']], {
    now: '2025-12-24T21:15:00.000-04:00 America/Halifax',
    language: 'en',
  }),
  c(
    'early hour',
    'tomorow 4:45am leave for the airport',
    [['Leave for the airport', '2025-11-02 04:45']],
    { now: '2025-11-01T22:30:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('early hour', 'swim at 6:15 sunday morning', [['Swim', '2025-03-09 06:15']], {
    now: '2025-03-08T19:00:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c(
    'short',
    'meds in 3 hours',
    any([['Meds', '2025-03-09 03:30']], [['Take meds', '2025-03-09 03:30']]),
    { now: '2025-03-08T23:30:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('short', 'feed the baby in 4 hrs', [['Feed the baby', '2025-11-02 02:15']], {
    now: '2025-11-01T23:15:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('short', 'groceries this weekend', [['Groceries', '2025-10-25 09:00']], {
    now: '2025-10-23T12:00:00.000+01:00 Europe/Dublin',
    language: 'en',
  }),
  c(
    'clock',
    'text jen at 8',
    any([['Text jen', '2025-10-28 20:00']], [['Text Jen', '2025-10-28 20:00']]),
    { now: '2025-10-28T10:30:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'mixed',
    'thurs: finish slides + email them to priya. fri lunch w/ dev 12:30',
    any(
      [
        ['Finish slides', '2026-10-29 09:00'],
        ['Email them to priya', '2026-10-29 09:00'],
        ['Lunch w/ dev', '2026-10-30 12:30'],
      ],
      [
        ['Finish slides', '2026-10-29 09:00'],
        ['Email them to Priya', '2026-10-29 09:00'],
        ['Lunch w/ Dev', '2026-10-30 12:30'],
      ],
      [
        ['Finish slides', '2026-10-29 09:00'],
        ['Email them to Priya', '2026-10-29 09:00'],
        ['Lunch with Dev', '2026-10-30 12:30'],
      ],
      [
        ['Finish slides', '2026-10-29 09:00'],
        ['Email them to priya', '2026-10-29 09:00'],
        ['Lunch with dev', '2026-10-30 12:30'],
      ],
    ),
    { now: '2026-10-26T09:40:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c('range', 'donnerstag 14-16 uhr elternsprechtag', [['Elternsprechtag', '2025-03-27 14:00']], {
    now: '2025-03-24T07:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'sa zwischen 10 und 12 fahrrad reparieren',
    [['Fahrrad reparieren', '2025-10-25 10:00']],
    { now: '2025-10-22T18:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'repeat',
    'jeden montag und donnerstag um 7 joggen',
    any(
      [['Joggen', '2025-10-27 07:00']],
      [
        ['Joggen', '2025-10-27 07:00'],
        ['Joggen', '2025-10-30 07:00'],
      ],
    ),
    { now: '2025-10-24T20:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'repeat',
    'immer dienstags altpapier rausstellen',
    [['Altpapier rausstellen', '2026-03-24 09:00']],
    { now: '2026-03-24T06:50:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    'steuererklärung bis 31.7. abgeben',
    [['Steuererklärung abgeben', '2025-07-31 09:00']],
    { now: '2025-03-27T11:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'zahnreinigung 3.11. 8:40', [['Zahnreinigung', '2025-11-03 08:40']], {
    now: '2025-10-20T10:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'list',
    'übermorgen milch, eier, mehl und backpulver kaufen',
    any(
      [['Milch, eier, mehl und backpulver kaufen', '2026-03-30 09:00']],
      [['Milch, Eier, Mehl und Backpulver kaufen', '2026-03-30 09:00']],
    ),
    { now: '2026-03-28T14:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'mittwoch für mathe kapitel 7 und 8 wiederholen',
    any(
      [['Für mathe kapitel 7 und 8 wiederholen', '2025-11-05 09:00']],
      [['Für Mathe Kapitel 7 und 8 wiederholen', '2025-11-05 09:00']],
      [['Kapitel 7 und 8 wiederholen', '2025-11-05 09:00']],
      [['Mathe kapitel 7 und 8 wiederholen', '2025-11-05 09:00']],
      [['Mathe Kapitel 7 und 8 wiederholen', '2025-11-05 09:00']],
    ),
    { now: '2025-11-02T16:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'freitag umzugskartons holen und am tag danach packen',
    [
      ['Umzugskartons holen', '2025-10-24 09:00'],
      ['Packen', '2025-10-25 09:00'],
    ],
    { now: '2025-10-21T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'oma besuchen am sonntag und am tag davor kuchen backen',
    [
      ['Oma besuchen', '2025-03-30 09:00'],
      ['Kuchen backen', '2025-03-29 09:00'],
    ],
    { now: '2025-03-26T19:30:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'part of day',
    'heut abend noch die wäsche aufhängen',
    any(
      [['Die wäsche aufhängen', '2025-10-23 20:00']],
      [['Die Wäsche aufhängen', '2025-10-23 20:00']],
      [['Wäsche aufhängen', '2025-10-23 20:00']],
      [['Noch die wäsche aufhängen', '2025-10-23 20:00']],
      [['Noch die Wäsche aufhängen', '2025-10-23 20:00']],
    ),
    { now: '2025-10-23T19:40:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'morgen nachmitag reifen wechseln', [['Reifen wechseln', '2025-10-26 15:00']], {
    now: '2025-10-25T10:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'early hour',
    'wecker 5:20 frühschicht',
    any(
      [['Frühschicht', '2026-03-29 05:20']],
      [['Wecker frühschicht', '2026-03-29 05:20']],
      [['Wecker Frühschicht', '2026-03-29 05:20']],
    ),
    { now: '2026-03-28T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen früh um halb 6 los zum flughafen',
    any(
      [['Los zum flughafen', '2025-03-28 05:30']],
      [['Los zum Flughafen', '2025-03-28 05:30']],
      [['Zum Flughafen', '2025-03-28 05:30']],
      [['Zum flughafen', '2025-03-28 05:30']],
    ),
    { now: '2025-03-27T22:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('short', 'in 20 min nudeln abgießen', [['Nudeln abgießen', '2025-03-30 03:10']], {
    now: '2025-03-30T01:50:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'übermorgen friseur', [['Friseur', '2025-10-25 09:00']], {
    now: '2025-10-23T08:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('clock', 'müll raus um 7', [['Müll raus', '2025-11-04 19:00']], {
    now: '2025-11-04T08:15:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('day', 'nächsten di elternabend 19:30', [['Elternabend', '2025-10-28 19:30']], {
    now: '2025-10-23T12:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'mixed',
    'morgen: um 10 arzt, abends mit lisa telefonieren. bis freitag rezept einlösen',
    any(
      [
        ['Arzt', '2025-03-25 10:00'],
        ['Mit lisa telefonieren', '2025-03-25 19:00'],
        ['Rezept einlösen', '2025-03-28 09:00'],
      ],
      [
        ['Arzt', '2025-03-25 10:00'],
        ['Mit Lisa telefonieren', '2025-03-25 19:00'],
        ['Rezept einlösen', '2025-03-28 09:00'],
      ],
    ),
    { now: '2025-03-24T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'el jueves de 4 a 6 clase de guitarra', [['Clase de guitarra', '2025-04-03 16:00']], {
    now: '2025-03-31T12:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'range',
    'reunion con el contador martes 11 a 12:30',
    any(
      [['Reunion con el contador', '2025-03-11 11:00']],
      [['Reunión con el contador', '2025-03-11 11:00']],
    ),
    { now: '2025-03-07T16:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'repeat',
    'todos los dias a las 8 de la noche tomar la pastilla',
    [['Tomar la pastilla', '2025-09-06 20:00']],
    { now: '2025-09-05T21:10:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('repeat', 'cada lunes sacar el reciclaje', [['Sacar el reciclaje', '2025-10-27 09:00']], {
    now: '2025-10-23T13:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('bare date', 'cita en el banco 4/6', [['Cita en el banco', '2025-06-04 09:00']], {
    now: '2025-05-20T10:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'bare date',
    'renovar el dni 2/4 a las 10',
    any([['Renovar el dni', '2025-04-02 10:00']], [['Renovar el DNI', '2025-04-02 10:00']]),
    { now: '2025-03-25T18:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'mañana comprar pañales, toallitas y leche de formula',
    any(
      [['Comprar pañales, toallitas y leche de formula', '2025-04-06 09:00']],
      [['Comprar pañales, toallitas y leche de fórmula', '2025-04-06 09:00']],
    ),
    { now: '2025-04-05T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'list',
    'estudiar los temas 3, 4 y 5 de historia el finde',
    [['Estudiar los temas 3, 4 y 5 de historia', '2025-10-25 09:00']],
    { now: '2025-10-22T20:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el sabado mudanza y al dia siguiente devolver la camioneta',
    [
      ['Mudanza', '2025-10-25 09:00'],
      ['Devolver la camioneta', '2025-10-26 09:00'],
    ],
    { now: '2025-10-21T09:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'day after',
    'el 20 es el cumple de mi vieja, el dia anterior comprarle el regalo',
    any(
      [['Comprarle el regalo', '2025-09-19 09:00']],
      [
        ['Cumple de mi vieja', '2025-09-20 09:00'],
        ['Comprarle el regalo', '2025-09-19 09:00'],
      ],
      [
        ['El cumple de mi vieja', '2025-09-20 09:00'],
        ['Comprarle el regalo', '2025-09-19 09:00'],
      ],
    ),
    { now: '2025-09-02T19:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'esta tarde llamar al fontanero',
    [['Llamar al fontanero', '2025-03-28 17:00']],
    { now: '2025-03-28T16:20:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('part of day', 'mañana temprano ir al mercado', [['Ir al mercado', '2025-11-02 07:00']], {
    now: '2025-11-01T18:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'early hour',
    'mañana 4:50 de la madrugada salir pa la terminal',
    [['Salir pa la terminal', '2025-03-07 04:50']],
    { now: '2025-03-06T22:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'early hour',
    'el domingo a las 6 de la mañana salir a correr',
    [['Salir a correr', '2025-04-06 06:00']],
    { now: '2025-04-03T10:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'short',
    'en media hora sacar la ropa de la lavadora',
    [['Sacar la ropa de la lavadora', '2025-09-07 01:10']],
    { now: '2025-09-06T23:40:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'short',
    'el lunes peluqueria',
    any([['Peluqueria', '2026-03-30 09:00']], [['Peluquería', '2026-03-30 09:00']]),
    { now: '2026-03-27T11:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('clock', 'a las 3 recoger a los niños', [['Recoger a los niños', '2025-10-28 15:00']], {
    now: '2025-10-28T10:00:00.000-05:00 America/Lima',
    language: 'es',
  }),
  c(
    'day',
    'el 3 de noviembre renovar el seguro del carro',
    [['Renovar el seguro del carro', '2025-11-03 09:00']],
    { now: '2025-10-29T09:30:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'mixed',
    'hoy lavar el auto y a las 19 hs gimnasio. el miercoles turno con el medico',
    any(
      [
        ['Lavar el auto', '2025-10-25 12:00'],
        ['Gimnasio', '2025-10-25 19:00'],
        ['Turno con el medico', '2025-10-29 09:00'],
      ],
      [
        ['Lavar el auto', '2025-10-25 12:00'],
        ['Gimnasio', '2025-10-25 19:00'],
        ['Turno con el médico', '2025-10-29 09:00'],
      ],
    ),
    { now: '2025-10-25T11:20:00.000-03:00 America/Argentina/Buenos_Aires', language: 'en' },
  ),
  c('range', "vendredi 8h30-10h réunion d'équipe", [["Réunion d'équipe", '2025-10-24 08:30']], {
    now: '2025-10-20T09:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    'entre 14h et 15h mardi rappeler la mutuelle',
    [['Rappeler la mutuelle', '2025-04-01 14:00']],
    { now: '2025-03-27T15:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'chaque mercredi 17h cours de piano de la petite',
    [['Cours de piano de la petite', '2025-10-29 17:00']],
    { now: '2025-10-22T18:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les matins 7h30 méditer 10 min',
    any([['Méditer', '2025-03-30 07:30']], [['Méditer 10 min', '2025-03-30 07:30']]),
    { now: '2025-03-29T22:00:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'bare date',
    "rdv chez l'ophtalmo le 7/11 à 9h15",
    any(
      [["Rdv chez l'ophtalmo", '2025-11-07 09:15']],
      [["RDV chez l'ophtalmo", '2025-11-07 09:15']],
    ),
    { now: '2025-10-30T12:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('bare date', 'payer la cantine 02/04', [['Payer la cantine', '2026-04-02 09:00']], {
    now: '2026-03-23T08:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'list',
    'demain acheter du pain, du beurre et des oeufs',
    any(
      [['Acheter du pain, du beurre et des oeufs', '2025-10-26 09:00']],
      [['Acheter du pain, du beurre et des œufs', '2025-10-26 09:00']],
    ),
    { now: '2025-10-25T19:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    "ce soir réviser les chapitres 2 et 3 d'histoire-géo",
    [["Réviser les chapitres 2 et 3 d'histoire-géo", '2025-11-04 20:00']],
    { now: '2025-11-04T19:25:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'samedi brocante et le lendemain ranger le garage',
    [
      ['Brocante', '2026-03-28 09:00'],
      ['Ranger le garage', '2026-03-29 09:00'],
    ],
    { now: '2026-03-25T13:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'rendre le mémoire lundi, le relire une dernière fois la veille',
    any(
      [
        ['Rendre le mémoire', '2025-10-27 09:00'],
        ['Le relire une dernière fois', '2025-10-26 09:00'],
      ],
      [
        ['Rendre le mémoire', '2025-10-27 09:00'],
        ['Relire une dernière fois', '2025-10-26 09:00'],
      ],
    ),
    { now: '2025-10-22T10:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c('part of day', 'cet aprem passer à la poste', [['Passer à la poste', '2025-03-07 15:00']], {
    now: '2025-03-07T11:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'part of day',
    'demain midi déjeuner avec karim',
    any(
      [['Déjeuner avec karim', '2025-10-25 12:00']],
      [['Déjeuner avec Karim', '2025-10-25 12:00']],
    ),
    { now: '2025-10-24T18:00:00.000+02:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'early hour',
    'départ 4h30 dimanche pour le ski',
    any([['Départ pour le ski', '2025-10-26 04:30']], [['Départ', '2025-10-26 04:30']]),
    { now: '2025-10-23T20:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'early hour',
    'faut que je me lève à 5h demain pour aller à rungis',
    any(
      [['Aller à rungis', '2025-11-04 05:00']],
      [['Aller à Rungis', '2025-11-04 05:00']],
      [['Me lever pour aller à rungis', '2025-11-04 05:00']],
      [['Me lever pour aller à Rungis', '2025-11-04 05:00']],
    ),
    { now: '2025-11-03T21:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans 3h prendre mes médocs', [['Prendre mes médocs', '2025-03-30 04:30']], {
    now: '2025-03-30T00:30:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'jeudi prochain vaccin du chat', [['Vaccin du chat', '2025-10-30 09:00']], {
    now: '2025-10-24T12:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'clock',
    'à 9h déposer la voiture au garage',
    [['Déposer la voiture au garage', '2026-10-19 09:00']],
    { now: '2026-10-19T08:20:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c('clock', 'à minuit envoyer ma candidature', [['Envoyer ma candidature', '2025-11-01 00:00']], {
    now: '2025-10-31T15:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'mixed',
    'lundi dentiste à 14h, mardi chercher les résultats au labo et mercredi 20h resto avec les copines',
    [
      ['Dentiste', '2025-03-31 14:00'],
      ['Chercher les résultats au labo', '2025-04-01 09:00'],
      ['Resto avec les copines', '2025-04-02 20:00'],
    ],
    { now: '2025-03-27T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'quarta das 15h às 17h plantão na clínica',
    [['Plantão na clínica', '2025-03-26 15:00']],
    { now: '2025-03-21T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'sábado das 10 às 13 limpeza da praia com os escuteiros',
    [['Limpeza da praia com os escuteiros', '2025-10-25 10:00']],
    { now: '2025-10-20T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'todas as quintas às 19h aula de inglês', [['Aula de inglês', '2025-04-03 19:00']], {
    now: '2025-03-27T20:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'regar a horta todos os dias às 18h', [['Regar a horta', '2025-10-24 18:00']], {
    now: '2025-10-24T17:10:00.000+00:00 Atlantic/Azores',
    language: 'pt',
  }),
  c(
    'bare date',
    'consulta no cardiologista 10/04 às 8h',
    [['Consulta no cardiologista', '2025-04-10 08:00']],
    { now: '2025-03-31T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'pagar o imi 5/11',
    any([['Pagar o imi', '2025-11-05 09:00']], [['Pagar o IMI', '2025-11-05 09:00']]),
    { now: '2025-10-22T12:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'amanha comprar racao, areia e petisco pro gato',
    any(
      [['Comprar racao, areia e petisco pro gato', '2025-11-02 09:00']],
      [['Comprar ração, areia e petisco pro gato', '2025-11-02 09:00']],
    ),
    { now: '2025-11-01T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'terça fazer os exercícios 1 a 10 e o resumo do cap 4 de química',
    [['Fazer os exercícios 1 a 10 e o resumo do cap 4 de química', '2025-04-01 09:00']],
    { now: '2025-03-29T15:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'sexta arrumar a mala e no dia seguinte levar o cachorro no hotelzinho',
    [
      ['Arrumar a mala', '2025-10-24 09:00'],
      ['Levar o cachorro no hotelzinho', '2025-10-25 09:00'],
    ],
    { now: '2025-10-21T19:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'dia 20 tenho prova de direção, na véspera treinar baliza',
    any(
      [['Treinar baliza', '2025-10-19 09:00']],
      [
        ['Prova de direção', '2025-10-20 09:00'],
        ['Treinar baliza', '2025-10-19 09:00'],
      ],
      [
        ['Tenho prova de direção', '2025-10-20 09:00'],
        ['Treinar baliza', '2025-10-19 09:00'],
      ],
    ),
    { now: '2025-10-14T08:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje a noite ligar pro tio zé',
    any([['Ligar pro tio zé', '2025-10-23 20:00']], [['Ligar pro tio Zé', '2025-10-23 20:00']]),
    { now: '2025-10-23T14:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'amanhã de manhã levar o carro à inspeção',
    [['Levar o carro à inspeção', '2026-03-28 09:00']],
    { now: '2026-03-27T18:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('part of day', 'depois do almoço passar no banco', [['Passar no banco', '2025-03-31 14:00']], {
    now: '2025-03-31T09:30:00.000-03:00 America/Recife',
    language: 'pt',
  }),
  c(
    'early hour',
    'amanhã às 5h15 buscar a ana ao aeroporto',
    any(
      [['Buscar a ana ao aeroporto', '2025-10-26 05:15']],
      [['Buscar a Ana ao aeroporto', '2025-10-26 05:15']],
    ),
    { now: '2025-10-25T22:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'sábado às 5h30 da manhã partir para o trilho da lagoa',
    [['Partir para o trilho da lagoa', '2025-03-29 05:30']],
    { now: '2025-03-26T21:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c('short', 'tomar o antibiótico dentro de 2h', [['Tomar o antibiótico', '2025-03-30 02:30']], {
    now: '2025-03-29T23:30:00.000-01:00 Atlantic/Azores',
    language: 'pt',
  }),
  c('short', 'sexta cortar o cabelo', [['Cortar o cabelo', '2025-03-28 09:00']], {
    now: '2025-03-25T21:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('clock', '10:30 reunião com o síndico', [['Reunião com o síndico', '2025-10-29 10:30']], {
    now: '2025-10-28T11:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('clock', 'amanhã às 8', [], {
    now: '2025-06-02T17:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'mixed',
    'hj pagar a conta da luz, amanhã às 14h dentista e sábado à noite jantar da empresa',
    [
      ['Pagar a conta da luz', '2025-03-26 11:00'],
      ['Dentista', '2025-03-27 14:00'],
      ['Jantar da empresa', '2025-03-29 20:00'],
    ],
    { now: '2025-03-26T10:20:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),

  // The forty-third, students and young workers (96.2 % before its fixes):
  c('range', 'bio study group sun 1-3pm', [['Bio study group', '2025-03-09 13:00']], {
    now: '2025-03-07T18:10:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'range',
    'morgen 14-16 uhr lerngruppe statistik',
    [['Lerngruppe statistik', '2025-03-30 14:00']],
    { now: '2025-03-29T10:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'el domingo de 10 a 2 turno en la tienda',
    [['Turno en la tienda', '2025-04-06 10:00']],
    { now: '2025-04-03T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'demain de 9h à 12h révisions droit constit',
    [['Révisions droit constit', '2025-03-30 09:00']],
    { now: '2025-03-29T21:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'range',
    'amanha das 14 as 18 plantao no hospital',
    [['Plantao no hospital', '2025-11-02 14:00']],
    { now: '2025-11-01T19:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'gym every mon/wed/fri 6am', [['Gym', '2025-10-31 06:00']], {
    now: '2025-10-30T21:30:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('repeat', 'jeden di und do um 18 uhr fitnessstudio', [['Fitnessstudio', '2025-10-23 18:00']], {
    now: '2025-10-21T18:30:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'repeat',
    'todos los lunes y miercoles natacion a las 7 de la tarde',
    [['Natacion', '2025-10-27 19:00']],
    { now: '2025-10-25T12:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'tous les jeudis 17h30 foot avec les collègues',
    [['Foot avec les collègues', '2025-10-23 17:30']],
    { now: '2025-10-23T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('repeat', 'todas as terças e quintas às 19h ginásio', [['Ginásio', '2025-03-27 19:00']], {
    now: '2025-03-25T20:15:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('bare date', 'pay phone bill 11/3', [['Pay phone bill', '2025-11-03 09:00']], {
    now: '2025-10-28T12:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'bare date',
    'pruefungsanmeldung machen bis 3.11.',
    [['Pruefungsanmeldung machen', '2025-11-03 09:00']],
    { now: '2025-10-24T15:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'pagar la matricula 10/11', [['Pagar la matricula', '2025-11-10 09:00']], {
    now: '2025-10-15T12:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'bare date',
    'rendre le dossier de stage le 3/11',
    [['Rendre le dossier de stage', '2025-11-03 09:00']],
    { now: '2025-10-28T14:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'entregar trabalho de grupo 31/3',
    [['Entregar trabalho de grupo', '2025-03-31 09:00']],
    { now: '2025-03-26T16:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'tmrw pick up meds, return library books and buy printer ink',
    [
      ['Pick up meds', '2025-03-09 09:00'],
      ['Return library books', '2025-03-09 09:00'],
      ['Buy printer ink', '2025-03-09 09:00'],
    ],
    { now: '2025-03-08T22:15:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'list',
    'samstag milch, eier, haferflocken und bananen kaufen',
    [['Milch, eier, haferflocken und bananen kaufen', '2025-03-29 09:00']],
    { now: '2025-03-27T19:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'list',
    'mañana lavar ropa, llamar al banco y comprar regalo pa mi hermana',
    [
      ['Lavar ropa', '2025-04-06 09:00'],
      ['Llamar al banco', '2025-04-06 09:00'],
      ['Comprar regalo pa mi hermana', '2025-04-06 09:00'],
    ],
    { now: '2025-04-05T21:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'list',
    'après le taf appeler maman, faire les courses et préparer mon sac de sport',
    [
      ['Appeler maman', '2025-03-24 18:00'],
      ['Faire les courses', '2025-03-24 18:00'],
      ['Préparer mon sac de sport', '2025-03-24 18:00'],
    ],
    { now: '2025-03-24T08:10:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'sábado comprar pão, leite, café e papel higienico',
    [['Comprar pão, leite, café e papel higienico', '2025-10-25 09:00']],
    { now: '2025-10-23T11:30:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'day after',
    "jo's bday party sat, get her a gift the day before",
    [
      ["Jo's bday party", '2025-04-19 09:00'],
      ['Get her a gift', '2025-04-18 09:00'],
    ],
    { now: '2025-04-14T16:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'mittwoch zahnarzt um 8, am tag danach bafög antrag abgeben',
    [
      ['Zahnarzt', '2025-05-07 08:00'],
      ['Bafög antrag abgeben', '2025-05-08 09:00'],
    ],
    { now: '2025-05-05T07:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'examen de calculo el jueves y el dia siguiente entregar el informe de fisica',
    [
      ['Examen de calculo', '2025-06-12 09:00'],
      ['Entregar el informe de fisica', '2025-06-13 09:00'],
    ],
    { now: '2025-06-09T10:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'day after',
    "partiel d'éco lundi, le lendemain oral d'anglais à 14h",
    [
      ["Partiel d'éco", '2025-10-27 09:00'],
      ["Oral d'anglais", '2025-10-28 14:00'],
    ],
    { now: '2025-10-24T16:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'prova de anatomia na sexta e no dia seguinte ir no aniversario da vó',
    [
      ['Prova de anatomia', '2025-11-07 09:00'],
      ['Ir no aniversario da vó', '2025-11-08 09:00'],
    ],
    { now: '2025-11-03T13:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('part of day', 'call grandma sunday evening', [['Call grandma', '2025-10-26 19:00']], {
    now: '2025-10-25T14:00:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c(
    'part of day',
    'heute nachmittag wäsche waschen und abends oma anrufen',
    [
      ['Wäsche waschen', '2025-10-24 16:00'],
      ['Oma anrufen', '2025-10-24 19:00'],
    ],
    { now: '2025-10-24T15:40:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'part of day',
    'esta tarde ir al gym y por la noche repasar historia',
    [
      ['Ir al gym', '2025-03-27 15:00'],
      ['Repasar historia', '2025-03-27 20:00'],
    ],
    { now: '2025-03-27T11:10:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'demain matin courir au bord du lac et à midi déj avec Inès',
    [
      ['Courir au bord du lac', '2025-06-20 09:00'],
      ['Déj avec Inès', '2025-06-20 12:00'],
    ],
    { now: '2025-06-19T22:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'part of day',
    'hoje à noite lavar a louça e amanhã de manhã levar o cão ao veterinário',
    [
      ['Lavar a louça', '2025-03-29 22:00'],
      ['Levar o cão ao veterinário', '2025-03-30 09:00'],
    ],
    { now: '2025-03-29T21:20:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'wake up 5:40 tomorow for the opening shift',
    [['Wake up for the opening shift', '2025-06-12 05:40']],
    { now: '2025-06-11T22:50:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'early hour',
    'morgen um 5:30 aufstehen fürs laufen',
    [['Aufstehen fürs laufen', '2025-10-26 05:30']],
    { now: '2025-10-25T23:10:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'mañana a las 6:15 de la mañana salir a correr con el Nico',
    [['Salir a correr con el Nico', '2025-09-07 06:15']],
    { now: '2025-09-06T22:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'early hour',
    'demain se lever à 5h15 pour ouvrir la boulangerie',
    [['Se lever pour ouvrir la boulangerie', '2025-03-09 05:15']],
    { now: '2025-03-08T21:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'early hour',
    'acordar 5h pra pegar o onibus da obra',
    [['Acordar pra pegar o onibus da obra', '2025-06-17 05:00']],
    { now: '2025-06-16T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'laundry tonight', [['Laundry', '2025-09-17 21:00']], {
    now: '2025-09-17T20:30:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('short', 'in 2h wäsche aufhängen', [['Wäsche aufhängen', '2025-03-30 04:30']], {
    now: '2025-03-30T01:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'en 40 min sacar la basura', [['Sacar la basura', '2025-03-30 03:20']], {
    now: '2025-03-30T01:40:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'daqui a 30min tomar o comprimido', [['Tomar o comprimido', '2025-03-30 01:20']], {
    now: '2025-03-29T23:50:00.000-01:00 Atlantic/Azores',
    language: 'pt',
  }),
  c('short', 'demain 10h', [], {
    now: '2025-05-12T18:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'submit history essay by midnight', [['Submit history essay', '2025-03-30 00:00']], {
    now: '2025-03-29T19:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('clock', 'sonntag 13:30 schicht im café', [['Schicht im café', '2025-10-26 13:30']], {
    now: '2025-10-24T18:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c('clock', 'cita con el medico viernes 16:45', [['Cita con el medico', '2025-10-24 16:45']], {
    now: '2025-10-20T09:00:00.000+02:00 Europe/Madrid',
    language: 'en',
  }),
  c('clock', 'rdv kiné mercredi 18h15', [['Rdv kiné', '2025-04-02 18:15']], {
    now: '2025-03-26T18:30:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'clock',
    'sexta 15h jogar bola por 2 horas',
    any([['Jogar bola', '2025-08-15 15:00']], [['Jogar bola por 2 horas', '2025-08-15 15:00']]),
    { now: '2025-08-13T12:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c('day', 'start group project next monday', [['Start group project', '2025-03-03 09:00']], {
    now: '2025-02-24T11:00:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'day',
    'heute noch bücher in die bib zurückbringen und freitag um 3 bewerbungsgespräch bei dm',
    [
      ['Bücher in die bib zurückbringen', '2025-09-16 15:00'],
      ['Bewerbungsgespräch bei dm', '2025-09-19 15:00'],
    ],
    { now: '2025-09-16T14:20:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('day', 'este finde limpiar el depa', [['Limpiar el depa', '2025-11-01 09:00']], {
    now: '2025-10-29T18:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'day',
    'segunda feira renovar bilhete unico e cortar o cabelo',
    [
      ['Renovar bilhete unico', '2025-11-03 09:00'],
      ['Cortar o cabelo', '2025-11-03 09:00'],
    ],
    { now: '2025-10-30T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'mixed',
    'email prof abt extension in 8 hrs and dentist thurs 10am',
    [
      ['Email prof abt extension', '2025-03-09 10:20'],
      ['Dentist', '2025-03-13 10:00'],
    ],
    { now: '2025-03-09T01:20:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'mixed',
    'gliederung für die hausarbeit bis freitag, übermorgen 10 uhr sprechstunde bei Prof. Meier und jeden abend 20 min vokabeln',
    any(
      [
        ['Gliederung für die hausarbeit', '2025-03-28 09:00'],
        ['Sprechstunde bei Prof. Meier', '2025-03-28 10:00'],
        ['Vokabeln', '2025-03-26 19:00'],
      ],
      [
        ['Gliederung für die hausarbeit', '2025-03-28 09:00'],
        ['Sprechstunde bei Prof. Meier', '2025-03-28 10:00'],
        ['20 min vokabeln', '2025-03-26 19:00'],
      ],
    ),
    { now: '2025-03-26T17:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    "samedi matin aller au marché, l'après-midi bosser le mémoire et dimanche 10h brunch chez Léa",
    [
      ['Aller au marché', '2025-10-25 09:00'],
      ['Bosser le mémoire', '2025-10-25 15:00'],
      ['Brunch chez Léa', '2025-10-26 10:00'],
    ],
    { now: '2025-10-22T13:00:00.000+02:00 Europe/Luxembourg', language: 'fr' },
  ),
];

export const PLANNER_CASES: PlannerCase[] = [...FIRST_TABLE, ...FRESH_BATCHES];
