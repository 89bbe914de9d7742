// Fresh batches of requests, each written blind and scored before the fixes it led to; the
// comment over each gives that score. Conventions as in planner-cases.ts.
import { any, c, type PlannerCase } from './planner-case.ts';

export const FRESH_BATCHES: PlannerCase[] = [
  // The forty-fourth, a held-out set of 99 requests (97.0 % before its fixes):
  c('range', 'study group 7-9pm wed', [['Study group', '2025-03-12 19:00']], {
    now: '2025-03-07T22:15:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'range',
    'work on grant report tmrw 10:30 to 12',
    [['Work on grant report', '2026-10-30 10:30']],
    { now: '2026-10-29T17:05:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'repeat',
    'every tuesday and thursday 6am spin class',
    any(
      [['Spin class', '2025-11-04 06:00']],
      [
        ['Spin class', '2025-11-04 06:00'],
        ['Spin class', '2025-11-06 06:00'],
      ],
    ),
    { now: '2025-11-01T11:20:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'repeat',
    'take out recycling every other friday',
    [['Take out recycling', '2025-10-24 09:00']],
    { now: '2025-10-21T19:40:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'bare date',
    'dmv appt 4/1 2:15pm',
    any([['Dmv appt', '2026-04-01 14:15']], [['DMV appt', '2026-04-01 14:15']]),
    { now: '2026-03-05T08:30:00.000-07:00 America/Denver', language: 'en' },
  ),
  c('bare date', 'pay council tax 1/4', [['Pay council tax', '2026-04-01 09:00']], {
    now: '2026-03-24T12:10:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'list',
    'tomorrow after work pick up eggs, oat milk, spinach and coffee filters',
    [['Pick up eggs, oat milk, spinach and coffee filters', '2025-03-28 18:00']],
    { now: '2025-03-27T21:05:00.000+00:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'list',
    'call the pharmacy, email mrs patel about the field trip form and sign up for swim lessons',
    any(
      [
        ['Call the pharmacy', null],
        ['Email mrs patel about the field trip form', null],
        ['Sign up for swim lessons', null],
      ],
      [
        ['Call the pharmacy', null],
        ['Email Mrs Patel about the field trip form', null],
        ['Sign up for swim lessons', null],
      ],
      [
        ['Call the pharmacy', null],
        ['Email Mrs. Patel about the field trip form', null],
        ['Sign up for swim lessons', null],
      ],
    ),
    { now: '2026-09-02T07:50:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'day after',
    'dentist thursday at 10, and the day after pick up the retainer',
    [
      ['Dentist', '2025-10-23 10:00'],
      ['Pick up the retainer', '2025-10-24 09:00'],
    ],
    { now: '2025-10-22T13:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'day after',
    'car service on the 3rd, the day before clean out the trunk',
    [
      ['Car service', '2025-11-03 09:00'],
      ['Clean out the trunk', '2025-11-02 09:00'],
    ],
    { now: '2025-10-29T18:30:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('part of day', 'this evening call grandma', [['Call grandma', '2025-03-08 19:00']], {
    now: '2025-03-08T15:45:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c(
    'part of day',
    'tonight finish the reading for bio',
    [['Finish the reading for bio', '2026-03-28 21:00']],
    { now: '2026-03-28T20:25:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'early hour',
    'wake up at 5:40 tomorow for the early shift',
    [['Wake up for the early shift', '2025-11-02 05:40']],
    { now: '2025-11-01T21:30:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c('early hour', 'gym tmrw at 6', [['Gym', '2026-03-08 18:00']], {
    now: '2026-03-07T22:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', 'move the car in 2 hrs', [['Move the car', '2025-03-09 03:50']], {
    now: '2025-03-09T00:50:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'short',
    'pay rent friday',
    any([['Pay rent', '2025-10-31 11:00']], [['Pay rent', '2025-11-07 09:00']]),
    { now: '2025-10-31T10:15:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('short', 'tomorrow 4pm', [], {
    now: '2025-05-06T12:30:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('clock', 'standup 9:15', [['Standup', '2025-03-31 09:15']], {
    now: '2025-03-31T08:02:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('clock', 'call dad at 8', [['Call dad', '2025-11-02 08:00']], {
    now: '2025-11-01T21:10:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('day', 'next friday haircut', [['Haircut', '2026-10-30 09:00']], {
    now: '2026-10-20T09:30:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c(
    'mixed',
    'tmrw: drop the kids off at 8, groceries after lunch, parent teacher conference at 7pm',
    [
      ['Drop the kids off', '2025-03-07 08:00'],
      ['Groceries', '2025-03-07 14:00'],
      ['Parent teacher conference', '2025-03-07 19:00'],
    ],
    { now: '2025-03-06T21:40:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'range',
    'morgen 14-16 uhr steuererklärung machen',
    [['Steuererklärung machen', '2025-03-30 14:00']],
    { now: '2025-03-29T10:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'Do 8:30-10 Zahnarzt', [['Zahnarzt', '2026-10-22 08:30']], {
    now: '2026-10-20T19:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('repeat', 'immer dienstags 19:30 chorprobe', [['Chorprobe', '2025-10-28 19:30']], {
    now: '2025-10-23T12:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('repeat', 'jeden 1. des monats miete überweisen', [['Miete überweisen', '2026-04-01 09:00']], {
    now: '2026-03-26T08:15:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c('bare date', 'Zahnreinigung 8.1.', [['Zahnreinigung', '2026-01-08 09:00']], {
    now: '2025-12-17T16:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('bare date', 'Elternabend am 3.11. um 19:30', [['Elternabend', '2026-11-03 19:30']], {
    now: '2026-10-22T21:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'list',
    'heute noch brot, butter, tomaten und klopapier kaufen',
    any(
      [['Brot, butter, tomaten und klopapier kaufen', '2025-10-24 16:00']],
      [['Brot, Butter, Tomaten und Klopapier kaufen', '2025-10-24 16:00']],
    ),
    { now: '2025-10-24T15:25:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'Samstag: Oma anrufen, Paket zur Post bringen und Rasen mähen',
    [
      ['Oma anrufen', '2026-03-28 09:00'],
      ['Paket zur Post bringen', '2026-03-28 09:00'],
      ['Rasen mähen', '2026-03-28 09:00'],
    ],
    { now: '2026-03-25T20:10:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Fr Abgabe Hausarbeit, am Tag danach endlich ausschlafen',
    any(
      [
        ['Abgabe Hausarbeit', '2025-03-28 09:00'],
        ['Endlich ausschlafen', '2025-03-29 09:00'],
      ],
      [
        ['Abgabe Hausarbeit', '2025-03-28 09:00'],
        ['Ausschlafen', '2025-03-29 09:00'],
      ],
    ),
    { now: '2025-03-26T23:10:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'übermorgen flug nach lissabon, tags darauf stadtführung um 10',
    any(
      [
        ['Flug nach lissabon', '2026-10-25 09:00'],
        ['Stadtführung', '2026-10-26 10:00'],
      ],
      [
        ['Flug nach Lissabon', '2026-10-25 09:00'],
        ['Stadtführung', '2026-10-26 10:00'],
      ],
    ),
    { now: '2026-10-23T18:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c('part of day', 'heute abend pflanzen gießen', [['Pflanzen gießen', '2025-10-26 20:00']], {
    now: '2025-10-26T19:40:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'part of day',
    'morgen vormittag blutabnahme beim hausarzt',
    any(
      [['Blutabnahme beim hausarzt', '2026-03-27 09:00']],
      [['Blutabnahme beim Hausarzt', '2026-03-27 09:00']],
    ),
    { now: '2026-03-26T16:45:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'early hour',
    'morgen um 5:15 aufstehen, zug nach hamburg 6:02',
    any(
      [
        ['Aufstehen', '2025-10-26 05:15'],
        ['Zug nach hamburg', '2025-10-26 06:02'],
      ],
      [
        ['Aufstehen', '2025-10-26 05:15'],
        ['Zug nach Hamburg', '2025-10-26 06:02'],
      ],
    ),
    { now: '2025-10-25T21:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'Montag 5:45 Frühschicht', [['Frühschicht', '2026-03-30 05:45']], {
    now: '2026-03-28T14:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'in 3 std tabletten nehmen', [['Tabletten nehmen', '2025-03-30 03:50']], {
    now: '2025-03-29T23:50:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'Reifenwechsel Samstag', [['Reifenwechsel', '2025-10-25 09:00']], {
    now: '2025-10-22T11:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('short', 'morgen um 10', [], {
    now: '2026-09-09T18:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'um halb 8 elternsprechtag', [['Elternsprechtag', '2026-10-21 19:30']], {
    now: '2026-10-21T12:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('day', 'nächsten mittwoch frisör', [['Frisör', '2025-10-29 09:00']], {
    now: '2025-10-20T08:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'Morgen: Brunch mit Jonas um 11, nachmittags Sport, abends Kino mit Lea',
    [
      ['Brunch mit Jonas', '2025-10-25 11:00'],
      ['Sport', '2025-10-25 15:00'],
      ['Kino mit Lea', '2025-10-25 19:00'],
    ],
    { now: '2025-10-24T22:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'mañana de 4 a 6 repaso de quimica con sofi',
    any(
      [['Repaso de quimica con sofi', '2025-04-05 16:00']],
      [['Repaso de quimica con Sofi', '2025-04-05 16:00']],
      [['Repaso de química con Sofi', '2025-04-05 16:00']],
    ),
    { now: '2025-04-04T18:30:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'jueves 9:00-13:00 guardia en urgencias',
    [['Guardia en urgencias', '2025-10-23 09:00']],
    { now: '2025-10-21T22:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'todos los lunes a las 7 de la tarde clase de ingles',
    [['Clase de ingles', '2025-03-31 19:00']],
    { now: '2025-03-28T12:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'todos los 15 pagar la tarjeta de credito',
    [['Pagar la tarjeta de credito', '2025-09-15 09:00']],
    { now: '2025-09-03T10:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'bare date',
    'turno con el dermatologo 14/11',
    [['Turno con el dermatologo', '2025-11-14 09:00']],
    { now: '2025-10-30T09:20:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'bare date',
    'cita de inmigracion 4/9 a las 8am',
    [['Cita de inmigracion', '2026-04-09 08:00']],
    { now: '2026-03-02T13:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'list',
    'el sabado comprar pañales, leche, fruta y pan dulce',
    [['Comprar pañales, leche, fruta y pan dulce', '2025-11-08 09:00']],
    { now: '2025-11-05T19:30:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'list',
    'hoy: llamar al fontanero, lavar la ropa y mandarle el presupuesto a don carlos',
    any(
      [
        ['Llamar al fontanero', '2026-10-23 11:00'],
        ['Lavar la ropa', '2026-10-23 11:00'],
        ['Mandarle el presupuesto a don carlos', '2026-10-23 11:00'],
      ],
      [
        ['Llamar al fontanero', '2026-10-23 11:00'],
        ['Lavar la ropa', '2026-10-23 11:00'],
        ['Mandarle el presupuesto a Don Carlos', '2026-10-23 11:00'],
      ],
      [
        ['Llamar al fontanero', '2026-10-23 11:00'],
        ['Lavar la ropa', '2026-10-23 11:00'],
        ['Mandarle el presupuesto a don Carlos', '2026-10-23 11:00'],
      ],
    ),
    { now: '2026-10-23T10:35:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el viernes a las 3 buscar a mi mama al aeropuerto y al dia siguiente llevarla al medico',
    [
      ['Buscar a mi mama al aeropuerto', '2026-04-03 15:00'],
      ['Llevarla al medico', '2026-04-04 09:00'],
    ],
    { now: '2026-04-01T08:10:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'la reunion de padres es el martes 28, el dia anterior imprimir las autorizaciones',
    any(
      [
        ['Reunion de padres', '2025-10-28 09:00'],
        ['Imprimir las autorizaciones', '2025-10-27 09:00'],
      ],
      [
        ['La reunion de padres', '2025-10-28 09:00'],
        ['Imprimir las autorizaciones', '2025-10-27 09:00'],
      ],
    ),
    { now: '2025-10-20T21:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('part of day', 'esta tarde ir al banco', [['Ir al banco', '2025-03-06 17:00']], {
    now: '2025-03-06T16:10:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'part of day',
    'mañana en la mañana llevar el carro al taller',
    [['Llevar el carro al taller', '2026-09-08 09:00']],
    { now: '2026-09-07T20:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 5 y media de la mañana salir pa la terminal',
    [['Salir pa la terminal', '2025-09-07 05:30']],
    { now: '2025-09-06T22:40:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('early hour', 'el domingo a las 6 misa', [['Misa', '2025-10-26 18:00']], {
    now: '2025-10-22T19:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'en 3 horas tomar la pastilla', [['Tomar la pastilla', '2026-04-05 00:30']], {
    now: '2026-04-04T22:30:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('short', 'llamar a la abuela', [['Llamar a la abuela', null]], {
    now: '2025-05-06T12:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'clock',
    'a las 8 y cuarto recoger a martina de natacion',
    any(
      [['Recoger a martina de natacion', '2026-03-27 20:15']],
      [['Recoger a Martina de natacion', '2026-03-27 20:15']],
    ),
    { now: '2026-03-27T17:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'clock',
    'entregar el ensayo antes de la medianoche',
    [['Entregar el ensayo', '2025-03-31 00:00']],
    { now: '2025-03-30T18:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('day', 'este finde lavar el auto', [['Lavar el auto', '2025-03-08 09:00']], {
    now: '2025-03-05T13:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'mixed',
    'Mañana al mediodía almuerzo con los de la oficina, despues de comer pasar por la tintoreria y a la noche cumple de Juli',
    [
      ['Almuerzo con los de la oficina', '2025-10-24 12:00'],
      ['Pasar por la tintoreria', '2025-10-24 14:00'],
      ['Cumple de Juli', '2025-10-24 20:00'],
    ],
    { now: '2025-10-23T19:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c('range', 'réunion de chantier jeudi 14h-15h30', [['Réunion de chantier', '2025-03-27 14:00']], {
    now: '2025-03-25T09:40:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    'demain de 9h à 11h révisions de maths',
    [['Révisions de maths', '2026-03-29 09:00']],
    { now: '2026-03-28T18:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis à 14h judo pour lucas',
    any([['Judo pour lucas', '2025-10-29 14:00']], [['Judo pour Lucas', '2025-10-29 14:00']]),
    { now: '2025-10-22T15:10:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'chaque soir à 21h prendre le médicament du chat',
    [['Prendre le médicament du chat', '2026-10-24 21:00']],
    { now: '2026-10-24T19:30:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'bare date',
    'rdv préfecture le 02/04 à 10h15',
    any([['Rdv préfecture', '2026-04-02 10:15']], [['RDV préfecture', '2026-04-02 10:15']]),
    { now: '2026-03-23T14:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('bare date', 'vaccin du petit 7/11', [['Vaccin du petit', '2025-11-07 09:00']], {
    now: '2025-10-28T20:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'list',
    'samedi acheter du pain, des oeufs, du lait et de la farine pour les crêpes',
    [['Acheter du pain, des oeufs, du lait et de la farine pour les crêpes', '2025-10-25 09:00']],
    { now: '2025-10-23T12:30:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    'ce soir répondre à mme dubois, finir les slides et relancer le client',
    any(
      [
        ['Répondre à mme dubois', '2025-03-27 19:00'],
        ['Finir les slides', '2025-03-27 19:00'],
        ['Relancer le client', '2025-03-27 19:00'],
      ],
      [
        ['Répondre à Mme Dubois', '2025-03-27 19:00'],
        ['Finir les slides', '2025-03-27 19:00'],
        ['Relancer le client', '2025-03-27 19:00'],
      ],
    ),
    { now: '2025-03-27T17:20:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'après-demain déménagement de Clara, le lendemain rendre le camion avant midi',
    [
      ['Déménagement de Clara', '2026-10-24 09:00'],
      ['Rendre le camion', '2026-10-25 11:00'],
    ],
    { now: '2026-10-22T21:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    "spectacle de fin d'année vendredi 19h, la veille repasser les costumes",
    [
      ["Spectacle de fin d'année", '2026-06-12 19:00'],
      ['Repasser les costumes', '2026-06-11 09:00'],
    ],
    { now: '2026-06-10T12:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c('part of day', 'cet aprem passer à la banque', [['Passer à la banque', '2025-10-24 15:00']], {
    now: '2025-10-24T11:30:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'part of day',
    'demain en fin de journée appeler le plombier',
    [['Appeler le plombier', '2026-03-06 17:00']],
    { now: '2026-03-05T10:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('early hour', 'demain 5h45 départ randonnée', [['Départ randonnée', '2025-10-26 05:45']], {
    now: '2025-10-25T20:00:00.000+02:00 Europe/Zurich',
    language: 'fr',
  }),
  c(
    'early hour',
    'réveil à 6h30 lundi pour le train',
    [['Réveil pour le train', '2026-03-30 06:30']],
    { now: '2026-03-27T22:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans 3h donner le biberon', [['Donner le biberon', '2025-11-02 02:30']], {
    now: '2025-11-02T00:30:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c('short', 'ranger la cave ce week-end', [['Ranger la cave', '2026-09-05 09:00']], {
    now: '2026-09-02T18:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c('clock', 'à midi et demi déjeuner avec Karim', [['Déjeuner avec Karim', '2025-03-26 12:30']], {
    now: '2025-03-26T10:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('day', 'dentiste mardi prochain', [['Dentiste', '2026-10-27 09:00']], {
    now: '2026-10-24T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'lundi matin garage pour la vidange, midi resto avec les collègues et à 18h30 piscine',
    [
      ['Garage pour la vidange', '2025-03-31 09:00'],
      ['Resto avec les collègues', '2025-03-31 12:00'],
      ['Piscine', '2025-03-31 18:30'],
    ],
    { now: '2025-03-29T11:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'range',
    'amanhã das 14h às 17h plantão na upa',
    any([['Plantão na upa', '2025-11-03 14:00']], [['Plantão na UPA', '2025-11-03 14:00']]),
    { now: '2025-11-02T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'sexta das 10 às 12 explicação de matemática',
    [['Explicação de matemática', '2026-03-27 10:00']],
    { now: '2026-03-25T18:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'repeat',
    'todo dia às 22h tomar o anticoncepcional',
    [['Tomar o anticoncepcional', '2026-09-03 22:00']],
    { now: '2026-09-03T21:15:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'repeat',
    'todas as terças às 19h30 ensaio do coral',
    [['Ensaio do coral', '2025-10-28 19:30']],
    { now: '2025-10-26T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'consulta no oftalmo dia 5/11 às 15h',
    [['Consulta no oftalmo', '2025-11-05 15:00']],
    { now: '2025-10-30T13:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'renovar cartão de cidadão 2/4',
    [['Renovar cartão de cidadão', '2025-04-02 09:00']],
    { now: '2025-03-27T11:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'comprar dipirona, soro fisiológico e fralda tamanho G hoje à noite',
    any(
      [['Comprar dipirona, soro fisiológico e fralda tamanho G', '2025-03-08 20:00']],
      [['Comprar dipirona, soro fisiológico e fralda tamanho g', '2025-03-08 20:00']],
    ),
    { now: '2025-03-08T17:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'depois do almoço lavar o carro, ir aos correios e ligar à tia Fernanda',
    [
      ['Lavar o carro', '2026-10-24 14:00'],
      ['Ir aos correios', '2026-10-24 14:00'],
      ['Ligar à tia Fernanda', '2026-10-24 14:00'],
    ],
    { now: '2026-10-24T09:45:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'quinta prova de anatomia e no dia seguinte apresentar o seminário às 8',
    [
      ['Prova de anatomia', '2025-09-04 09:00'],
      ['Apresentar o seminário', '2025-09-05 08:00'],
    ],
    { now: '2025-09-01T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'sábado casamento da prima, no dia a seguir arrumar a casa',
    [
      ['Casamento da prima', '2026-10-24 09:00'],
      ['Arrumar a casa', '2026-10-25 09:00'],
    ],
    { now: '2026-10-21T20:30:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'à tarde ir buscar o vestido à costureira',
    [['Ir buscar o vestido à costureira', '2025-03-28 16:00']],
    { now: '2025-03-28T15:20:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'amanha no fim do dia mandar o orçamento pro cliente',
    [['Mandar o orçamento pro cliente', '2026-03-06 17:00']],
    { now: '2026-03-05T22:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã 5h20 ônibus pra Campinas',
    [['Ônibus pra Campinas', '2025-11-02 05:20']],
    { now: '2025-11-01T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã às 6 da manhã caminhada com a vizinha',
    [['Caminhada com a vizinha', '2026-03-29 06:00']],
    { now: '2026-03-28T19:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c('short', 'daqui a 2h remédio do avô', [['Remédio do avô', '2026-03-29 03:15']], {
    now: '2026-03-29T00:15:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'ligar pro dentista amanhã', [['Ligar pro dentista', '2025-05-09 09:00']], {
    now: '2025-05-08T14:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'clock',
    'às 3 e meia buscar as crianças na escola',
    [['Buscar as crianças na escola', '2025-10-22 15:30']],
    { now: '2025-10-22T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('day', 'pagar condomínio até sexta', [['Pagar condomínio', '2026-10-30 09:00']], {
    now: '2026-10-27T19:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'mixed',
    'hj: 10h dentista, almoço com a Carol ao meio-dia, à noite academia',
    [
      ['Dentista', '2025-09-05 10:00'],
      ['Almoço com a Carol', '2025-09-05 12:00'],
      ['Academia', '2025-09-05 20:00'],
    ],
    { now: '2025-09-05T08:20:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  // The forty-fifth, a held-out set of 112 requests typed quickly on a phone (96.4 % before its fixes):
  c('range', 'dentist cleaning mon 10-11am', [['Dentist cleaning', '2026-03-09 10:00']], {
    now: '2026-03-05T18:10:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'range',
    'babysit for the hendersons tmrw 1 to 5',
    any(
      [['Babysit for the hendersons', '2025-11-02 13:00']],
      [['Babysit for the Hendersons', '2025-11-02 13:00']],
    ),
    { now: '2025-11-01T22:15:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'range',
    'mo 14-16 uhr zahnarzt mit lea',
    any([['Zahnarzt mit lea', '2026-10-26 14:00']], [['Zahnarzt mit Lea', '2026-10-26 14:00']]),
    { now: '2026-10-22T09:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'sonntag von 10 bis 12 keller ausmisten', [['Keller ausmisten', '2025-03-30 10:00']], {
    now: '2025-03-26T19:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'range',
    'handwerker kommt morgen zwischen 8 und 10',
    [['Handwerker kommt', '2027-01-16 08:00']],
    { now: '2027-01-15T08:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'range',
    'el domingo de 11 a 13 almuerzo donde la abuela',
    [['Almuerzo donde la abuela', '2025-04-06 11:00']],
    { now: '2025-04-03T19:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'dom de 4 a 6 cumple de la sofi',
    any([['Cumple de la sofi', '2026-09-06 16:00']], [['Cumple de la Sofi', '2026-09-06 16:00']]),
    { now: '2026-09-01T10:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'reunion con el casero el lunes q viene de 17:00 a 18:00',
    any(
      [['Reunion con el casero', '2027-03-29 17:00']],
      [['Reunión con el casero', '2027-03-29 17:00']],
    ),
    { now: '2027-03-22T08:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'dimanche 14h-16h visite chez mamie', [['Visite chez mamie', '2025-10-26 14:00']], {
    now: '2025-10-22T18:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    'lundi de 9h a 11h rdv chez le notaire',
    any(
      [['Rdv chez le notaire', '2026-03-09 09:00']],
      [['RDV chez le notaire', '2026-03-09 09:00']],
    ),
    { now: '2026-03-06T12:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'range',
    'demain entre midi et deux dej avec claire',
    any(
      [['Dej avec claire', '2027-05-18 12:00']],
      [['Dej avec Claire', '2027-05-18 12:00']],
      [['Déj avec Claire', '2027-05-18 12:00']],
      [['Déj avec claire', '2027-05-18 12:00']],
    ),
    { now: '2027-05-17T08:20:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'range',
    'domingo das 10 às 12 limpeza da garagem',
    [['Limpeza da garagem', '2025-03-30 10:00']],
    { now: '2025-03-27T18:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'range',
    'amanha das 14h as 15h30 reuniao com o contador',
    any(
      [['Reuniao com o contador', '2026-08-12 14:00']],
      [['Reunião com o contador', '2026-08-12 14:00']],
    ),
    { now: '2026-08-11T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('range', 'domingo das 9 às 11 aula de surf', [['Aula de surf', '2026-10-25 09:00']], {
    now: '2026-10-19T12:00:00.000+00:00 Atlantic/Azores',
    language: 'pt',
  }),
  c('repeat', 'every sunday 8pm call grandma', [['Call grandma', '2027-03-14 20:00']], {
    now: '2027-03-10T07:45:00.000-04:00 America/Halifax',
    language: 'en',
  }),
  c(
    'repeat',
    'gym every mon wed fri at 6am',
    any(
      [['Gym', '2025-06-18 06:00']],
      [
        ['Gym', '2025-06-18 06:00'],
        ['Gym', '2025-06-20 06:00'],
        ['Gym', '2025-06-23 06:00'],
      ],
    ),
    { now: '2025-06-17T12:30:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'repeat',
    'jeden so abend wochenplanung machen',
    [['Wochenplanung machen', '2025-10-26 19:00']],
    { now: '2025-10-26T17:30:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c('repeat', 'immer freitags müll rausbringen', [['Müll rausbringen', '2027-03-26 09:00']], {
    now: '2027-03-23T12:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'repeat',
    'todos los lunes a las 8 clase de ingles',
    any([['Clase de ingles', '2025-10-27 08:00']], [['Clase de inglés', '2025-10-27 08:00']]),
    { now: '2025-10-24T12:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'los martes y jueves a las 7 pm natación',
    any(
      [['Natación', '2027-04-06 19:00']],
      [
        ['Natación', '2027-04-06 19:00'],
        ['Natación', '2027-04-08 19:00'],
      ],
    ),
    { now: '2027-04-04T09:30:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('repeat', 'tous les lundis 19h yoga', [['Yoga', '2026-10-26 19:00']], {
    now: '2026-10-22T20:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'repeat',
    'chaque dimanche matin faire le marché',
    any([['Faire le marché', '2025-03-09 09:00']], [['Faire le marche', '2025-03-09 09:00']]),
    { now: '2025-03-04T07:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('repeat', 'tous les 1er du mois payer le loyer', [['Payer le loyer', '2027-02-01 09:00']], {
    now: '2027-01-09T11:00:00.000+01:00 Europe/Zurich',
    language: 'fr',
  }),
  c('repeat', 'todas as segundas às 7 da manhã ginásio', [['Ginásio', '2025-10-27 07:00']], {
    now: '2025-10-22T08:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'repeat',
    'toda terça tirar o lixo reciclavel',
    any(
      [['Tirar o lixo reciclavel', '2027-03-09 09:00']],
      [['Tirar o lixo reciclável', '2027-03-09 09:00']],
    ),
    { now: '2027-03-05T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'todos os domingos às 11h ligar à avó', [['Ligar à avó', '2026-03-29 11:00']], {
    now: '2026-03-22T15:10:00.000-01:00 Atlantic/Azores',
    language: 'pt',
  }),
  c(
    'bare date',
    'renew car registration by 3/14',
    [['Renew car registration', '2025-03-14 09:00']],
    { now: '2025-02-20T09:12:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'bare date',
    'mot for the car 2/11',
    any([['MOT for the car', '2026-11-02 09:00']], [['Mot for the car', '2026-11-02 09:00']]),
    { now: '2026-10-20T19:05:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('bare date', 'vet appt 11/8 at 10:30', [['Vet appt', '2027-11-08 10:30']], {
    now: '2027-10-29T16:20:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'perso verlängern 3.11.', [['Perso verlängern', '2025-11-03 09:00']], {
    now: '2025-09-15T11:11:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'steuerberater unterlagen schicken bis 8.1.',
    any(
      [['Steuerberater unterlagen schicken', '2027-01-08 09:00']],
      [['Steuerberater Unterlagen schicken', '2027-01-08 09:00']],
    ),
    { now: '2026-12-19T15:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    'termin beim hausarzt 2.11. um 8:15',
    any(
      [['Termin beim hausarzt', '2027-11-02 08:15']],
      [['Termin beim Hausarzt', '2027-11-02 08:15']],
    ),
    { now: '2027-10-28T10:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c('bare date', 'pagar la tarjeta el 2/4', [['Pagar la tarjeta', '2025-04-02 09:00']], {
    now: '2025-03-25T18:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('bare date', 'cita en el consulado 3/10', [['Cita en el consulado', '2026-03-10 09:00']], {
    now: '2026-03-02T20:00:00.000-08:00 America/Los_Angeles',
    language: 'es',
  }),
  c('bare date', 'renovar el pasaporte 15/01', [['Renovar el pasaporte', '2026-01-15 09:00']], {
    now: '2025-12-27T11:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'bare date',
    'controle technique le 4/11',
    any([['Controle technique', '2025-11-04 09:00']], [['Contrôle technique', '2025-11-04 09:00']]),
    { now: '2025-09-29T10:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    'renouveler carte soleil 3/11',
    any(
      [['Renouveler carte soleil', '2026-11-03 09:00']],
      [['Renouveler carte Soleil', '2026-11-03 09:00']],
    ),
    { now: '2026-10-29T13:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('bare date', 'dentiste le 31/03 à 8h30', [['Dentiste', '2027-03-31 08:30']], {
    now: '2027-03-26T16:00:00.000+01:00 Europe/Luxembourg',
    language: 'fr',
  }),
  c('bare date', 'pagar IUC ate 31/10', [['Pagar IUC', '2025-10-31 09:00']], {
    now: '2025-10-24T11:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('bare date', 'consulta no dermato 5/5 as 15h', [['Consulta no dermato', '2026-05-05 15:00']], {
    now: '2026-04-13T09:30:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar cartão de cidadão 2/11',
    [['Renovar cartão de cidadão', '2027-11-02 09:00']],
    { now: '2027-10-27T20:00:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'list',
    'sun pick up paint, brushes, tape and dust sheets from woodies',
    any(
      [['Pick up paint, brushes, tape and dust sheets from woodies', '2025-03-30 09:00']],
      [['Pick up paint, brushes, tape and dust sheets from Woodies', '2025-03-30 09:00']],
    ),
    { now: '2025-03-28T17:45:00.000+00:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'list',
    'tmrw call the bank about my card, email Mr Patel n book flights to Calgary',
    [
      ['Call the bank about my card', '2026-05-13 09:00'],
      ['Email Mr Patel', '2026-05-13 09:00'],
      ['Book flights to Calgary', '2026-05-13 09:00'],
    ],
    { now: '2026-05-12T08:05:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'list',
    'morgen kuchen, kerzen, luftballons und servietten für den geburtstag besorgen',
    any(
      [
        [
          'Kuchen, kerzen, luftballons und servietten für den geburtstag besorgen',
          '2026-03-28 09:00',
        ],
      ],
      [
        [
          'Kuchen, Kerzen, Luftballons und Servietten für den Geburtstag besorgen',
          '2026-03-28 09:00',
        ],
      ],
    ),
    { now: '2026-03-27T18:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'heute noch bei der versicherung anrufen, paket zur post bringen und oma schreiben',
    any(
      [
        ['Bei der versicherung anrufen', '2025-06-03 09:00'],
        ['Paket zur post bringen', '2025-06-03 09:00'],
        ['Oma schreiben', '2025-06-03 09:00'],
      ],
      [
        ['Bei der Versicherung anrufen', '2025-06-03 09:00'],
        ['Paket zur Post bringen', '2025-06-03 09:00'],
        ['Oma schreiben', '2025-06-03 09:00'],
      ],
    ),
    { now: '2025-06-03T07:30:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'list',
    'el domingo comprar pan, huevos, leche y fruta',
    [['Comprar pan, huevos, leche y fruta', '2026-10-25 09:00']],
    { now: '2026-10-23T17:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'mañana llevar el auto a revision tecnica, pagar la luz y llamar al dentista',
    any(
      [
        ['Llevar el auto a revision tecnica', '2027-09-07 09:00'],
        ['Pagar la luz', '2027-09-07 09:00'],
        ['Llamar al dentista', '2027-09-07 09:00'],
      ],
      [
        ['Llevar el auto a revisión técnica', '2027-09-07 09:00'],
        ['Pagar la luz', '2027-09-07 09:00'],
        ['Llamar al dentista', '2027-09-07 09:00'],
      ],
    ),
    { now: '2027-09-06T07:40:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'list',
    "demain acheter des croissants, du jus d'orange et des fleurs pour maman",
    [["Acheter des croissants, du jus d'orange et des fleurs pour maman", '2025-10-26 09:00']],
    { now: '2025-10-25T09:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'demain appeler la mutuelle, envoyer le colis et prendre rdv chez le coiffeur',
    any(
      [
        ['Appeler la mutuelle', '2026-06-17 09:00'],
        ['Envoyer le colis', '2026-06-17 09:00'],
        ['Prendre rdv chez le coiffeur', '2026-06-17 09:00'],
      ],
      [
        ['Appeler la mutuelle', '2026-06-17 09:00'],
        ['Envoyer le colis', '2026-06-17 09:00'],
        ['Prendre RDV chez le coiffeur', '2026-06-17 09:00'],
      ],
    ),
    { now: '2026-06-16T18:30:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    'amanhã comprar pão, fruta, iogurtes e detergente',
    [['Comprar pão, fruta, iogurtes e detergente', '2026-10-25 09:00']],
    { now: '2026-10-24T10:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'amanha ligar pro encanador, buscar o exame e pagar o boleto da escola',
    [
      ['Ligar pro encanador', '2025-05-09 09:00'],
      ['Buscar o exame', '2025-05-09 09:00'],
      ['Pagar o boleto da escola', '2025-05-09 09:00'],
    ],
    { now: '2025-05-08T19:00:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  c(
    'day after',
    'drop the kids at mums on saturday and pick them up the day after at 4',
    [
      ['Drop the kids at mums', '2025-10-25 09:00'],
      ['Pick them up', '2025-10-26 16:00'],
    ],
    { now: '2025-10-22T21:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'samstag umzug bei tom helfen und am tag danach die wohnung putzen',
    any(
      [
        ['Umzug bei tom helfen', '2026-10-24 09:00'],
        ['Die wohnung putzen', '2026-10-25 09:00'],
      ],
      [
        ['Umzug bei Tom helfen', '2026-10-24 09:00'],
        ['Die Wohnung putzen', '2026-10-25 09:00'],
      ],
    ),
    { now: '2026-10-21T20:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'flug nach lissabon sa früh 6:40, tags drauf um 10 stadtführung',
    any(
      [
        ['Flug nach lissabon', '2027-03-27 06:40'],
        ['Stadtführung', '2027-03-28 10:00'],
      ],
      [
        ['Flug nach Lissabon', '2027-03-27 06:40'],
        ['Stadtführung', '2027-03-28 10:00'],
      ],
    ),
    { now: '2027-03-22T12:30:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'el sabado mudanza y al dia siguiente devolver la furgoneta a las 10',
    [
      ['Mudanza', '2025-10-25 09:00'],
      ['Devolver la furgoneta', '2025-10-26 10:00'],
    ],
    { now: '2025-10-23T22:10:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'viernes examen de conducir, el dia antes repasar las señales',
    [
      ['Examen de conducir', '2026-03-27 09:00'],
      ['Repasar las señales', '2026-03-26 09:00'],
    ],
    { now: '2026-03-23T13:00:00.000+00:00 Atlantic/Canary', language: 'es' },
  ),
  c(
    'day after',
    'samedi soir resto avec les copains et le lendemain brunch chez julie a 11h',
    any(
      [
        ['Resto avec les copains', '2025-03-29 19:00'],
        ['Brunch chez julie', '2025-03-30 11:00'],
      ],
      [
        ['Resto avec les copains', '2025-03-29 19:00'],
        ['Brunch chez Julie', '2025-03-30 11:00'],
      ],
    ),
    { now: '2025-03-27T19:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'sábado casamento da inês e no dia seguinte almoço com os padrinhos às 13h',
    any(
      [
        ['Casamento da inês', '2026-03-28 09:00'],
        ['Almoço com os padrinhos', '2026-03-29 13:00'],
      ],
      [
        ['Casamento da Inês', '2026-03-28 09:00'],
        ['Almoço com os padrinhos', '2026-03-29 13:00'],
      ],
    ),
    { now: '2026-03-24T21:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'sexta viagem pra bh, na vespera fazer a mala',
    any(
      [
        ['Viagem pra bh', '2027-11-05 09:00'],
        ['Fazer a mala', '2027-11-04 09:00'],
      ],
      [
        ['Viagem pra BH', '2027-11-05 09:00'],
        ['Fazer a mala', '2027-11-04 09:00'],
      ],
    ),
    { now: '2027-11-01T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'this afternoon return library books',
    [['Return library books', '2026-11-05 16:00']],
    { now: '2026-11-05T15:40:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'part of day',
    'sunday morning long run w/ jess',
    any([['Long run w/ jess', '2025-03-09 09:00']], [['Long run w/ Jess', '2025-03-09 09:00']]),
    { now: '2025-03-07T10:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'part of day',
    'sonntagnachmittag mit mama telefonieren',
    any(
      [['Mit mama telefonieren', '2025-03-30 15:00']],
      [['Mit Mama telefonieren', '2025-03-30 15:00']],
    ),
    { now: '2025-03-27T08:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute abend noch bewerbung fertig schreiben',
    [['Bewerbung fertig schreiben', '2026-02-11 20:00']],
    { now: '2026-02-11T19:25:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'part of day',
    'nach feierabend reifen wechseln lassen',
    [['Reifen wechseln lassen', '2027-10-29 18:00']],
    { now: '2027-10-29T13:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'mañana en la tarde ir a ver a mi papa',
    any([['Ir a ver a mi papa', '2025-04-06 15:00']], [['Ir a ver a mi papá', '2025-04-06 15:00']]),
    { now: '2025-04-05T10:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'esta noche lavar los uniformes de los niños',
    [['Lavar los uniformes de los niños', '2026-11-03 20:00']],
    { now: '2026-11-03T12:15:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'part of day',
    'el domingo por la mañana ir a misa con la familia',
    [['Ir a misa con la familia', '2027-10-31 09:00']],
    { now: '2027-10-28T09:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('part of day', 'cet aprem appeler papa', [['Appeler papa', '2026-03-29 15:00']], {
    now: '2026-03-29T10:30:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'part of day',
    'en fin de journee passer a la pharmacie',
    any(
      [['Passer a la pharmacie', '2025-11-05 17:00']],
      [['Passer à la pharmacie', '2025-11-05 17:00']],
    ),
    { now: '2025-11-05T09:15:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'part of day',
    "dimanche soir préparer les sacs de l'école",
    [["Préparer les sacs de l'école", '2027-03-28 19:00']],
    { now: '2027-03-26T11:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'part of day',
    'domingo à tarde passear com o cão',
    [['Passear com o cão', '2025-10-26 15:00']],
    { now: '2025-10-23T08:00:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c('part of day', 'ainda hoje de manhã lavar o carro', [['Lavar o carro', '2026-06-08 11:00']], {
    now: '2026-06-08T10:20:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'part of day',
    'depois do almoço de domingo arrumar o roupeiro',
    [['Arrumar o roupeiro', '2027-03-28 14:00']],
    { now: '2027-03-26T13:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'set alarm 5:45 for the early shift',
    [['Set alarm for the early shift', '2025-11-02 05:45']],
    { now: '2025-11-01T21:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'early hour',
    'leave for the airport 4:30am sunday',
    [['Leave for the airport', '2026-03-29 04:30']],
    { now: '2026-03-26T20:10:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'early hour',
    'morgen um 5 uhr früh zum flughafen fahren',
    any(
      [['Zum flughafen fahren', '2025-10-26 05:00']],
      [['Zum Flughafen fahren', '2025-10-26 05:00']],
    ),
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'do 4:45 aufstehen für die frühschicht',
    any(
      [['Aufstehen für die frühschicht', '2026-03-26 04:45']],
      [['Aufstehen für die Frühschicht', '2026-03-26 04:45']],
    ),
    { now: '2026-03-24T21:15:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c('early hour', 'mañana 5:30 salir a trotar', [['Salir a trotar', '2026-03-09 05:30']], {
    now: '2026-03-08T21:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'early hour',
    'el domingo a las 6 y cuarto de la mañana salir al aeropuerto',
    [['Salir al aeropuerto', '2025-03-30 06:15']],
    { now: '2025-03-28T23:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'demain 6h footing avec marc',
    any([['Footing avec marc', '2025-10-26 06:00']], [['Footing avec Marc', '2025-10-26 06:00']]),
    { now: '2025-10-25T21:40:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'reveil 5h15 jeudi pour le vol',
    any([['Reveil pour le vol', '2026-11-05 05:15']], [['Réveil pour le vol', '2026-11-05 05:15']]),
    { now: '2026-11-03T20:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'early hour',
    'amanhã 5h40 apanhar o comboio para o porto',
    any(
      [['Apanhar o comboio para o porto', '2025-10-27 05:40']],
      [['Apanhar o comboio para o Porto', '2025-10-27 05:40']],
    ),
    { now: '2025-10-26T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'sexta às 6 da manhã pescar com o pai',
    [['Pescar com o pai', '2026-03-27 06:00']],
    { now: '2026-03-25T22:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c('short', 'take meds in 3 hours', [['Take meds', '2025-11-02 02:40']], {
    now: '2025-11-02T00:40:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('short', 'tomorrow at 3pm', [], {
    now: '2025-12-02T09:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', 'in 2 std tabletten nehmen', [['Tabletten nehmen', '2026-03-29 03:30']], {
    now: '2026-03-29T00:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'en media hora sacar la ropa', [['Sacar la ropa', '2026-05-20 16:40']], {
    now: '2026-05-20T16:10:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c('short', 'en 2 horas tomar remedio', [['Tomar remedio', '2027-09-05 01:30']], {
    now: '2027-09-04T22:30:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c('short', 'dans 3h donner le biberon', [['Donner le biberon', '2026-10-25 03:30']], {
    now: '2026-10-25T01:30:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'demain à 10h', [], {
    now: '2026-01-14T12:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'short',
    'daqui a 2h ligar pro joão no brasil',
    any(
      [['Ligar pro joão no brasil', '2026-03-29 02:30']],
      [['Ligar pro João no Brasil', '2026-03-29 02:30']],
    ),
    { now: '2026-03-28T23:30:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'em 40 min buscar as crianças', [['Buscar as crianças', '2025-09-16 15:40']], {
    now: '2025-09-16T15:00:00.000-04:00 America/Manaus',
    language: 'pt',
  }),
  c('clock', 'pick up dry cleaning at 5', [['Pick up dry cleaning', '2026-07-09 17:00']], {
    now: '2026-07-09T16:30:00.000-02:30 America/St_Johns',
    language: 'en',
  }),
  c(
    'clock',
    'feed the sourdough starter at midnight',
    [['Feed the sourdough starter', '2025-03-09 00:00']],
    { now: '2025-03-08T21:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('clock', 'um halb 4 paket abholen', [['Paket abholen', '2027-07-14 15:30']], {
    now: '2027-07-14T14:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'clock',
    'à 8 heures pizza avec les voisins',
    [['Pizza avec les voisins', '2027-06-10 20:00']],
    { now: '2027-06-10T17:20:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('clock', 'às 7 academia', [['Academia', '2027-08-19 19:00']], {
    now: '2027-08-19T12:30:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('day', 'next thursday haircut 2:15', [['Haircut', '2025-03-13 14:15']], {
    now: '2025-03-04T12:00:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c('day', 'this weekend clean out the gutters', [['Clean out the gutters', '2025-11-01 09:00']], {
    now: '2025-10-29T18:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'day',
    'übermorgen 7:15 zug nach bern',
    any([['Zug nach bern', '2027-10-31 07:15']], [['Zug nach Bern', '2027-10-31 07:15']]),
    { now: '2027-10-29T18:00:00.000+02:00 Europe/Zurich', language: 'en' },
  ),
  c(
    'day',
    'bis freitag reisekostenabrechnung einreichen',
    [['Reisekostenabrechnung einreichen', '2026-10-23 09:00']],
    { now: '2026-10-19T14:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day',
    'el proximo martes llevar los papeles al notario',
    [['Llevar los papeles al notario', '2026-03-31 09:00']],
    { now: '2026-03-26T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('day', 'dinner w/ the team fri 8pm', [['Dinner w/ the team', '2026-05-08 20:00']], {
    now: '2026-05-04T10:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'day',
    "d'ici vendredi finir le dossier de subvention",
    [['Finir le dossier de subvention', '2025-10-24 09:00']],
    { now: '2025-10-21T16:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day',
    "lundi 10h rdv au garage pour les pneus d'hiver",
    any(
      [["Rdv au garage pour les pneus d'hiver", '2025-11-03 10:00']],
      [["RDV au garage pour les pneus d'hiver", '2025-11-03 10:00']],
    ),
    { now: '2025-11-01T09:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'day',
    'na proxima quarta levar o gato ao veterinário',
    [['Levar o gato ao veterinário', '2027-03-31 09:00']],
    { now: '2027-03-26T09:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'mixed',
    'get halloween party supplies after work today, carve pumpkins w the kids tmrw afternoon and sunday 10am brunch at nans',
    any(
      [
        ['Get halloween party supplies', '2026-10-30 18:00'],
        ['Carve pumpkins w the kids', '2026-10-31 15:00'],
        ['Brunch at nans', '2026-11-01 10:00'],
      ],
      [
        ['Get Halloween party supplies', '2026-10-30 18:00'],
        ['Carve pumpkins w the kids', '2026-10-31 15:00'],
        ['Brunch at nans', '2026-11-01 10:00'],
      ],
    ),
    { now: '2026-10-30T07:55:00.000-03:00 America/Halifax', language: 'en' },
  ),
  c(
    'mixed',
    'el lunes a las 10 llevar el carro al mecanico y despues del almuerzo recoger a mami',
    any(
      [
        ['Llevar el carro al mecanico', '2026-11-02 10:00'],
        ['Recoger a mami', '2026-11-02 14:00'],
      ],
      [
        ['Llevar el carro al mecánico', '2026-11-02 10:00'],
        ['Recoger a mami', '2026-11-02 14:00'],
      ],
    ),
    { now: '2026-10-30T19:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'mixed',
    'heute nach der arbeit blumen für oma kaufen, sonntag 15 uhr kaffee bei ihr und mo vormittag auto in die werkstatt',
    any(
      [
        ['Blumen für oma kaufen', '2025-10-24 18:00'],
        ['Kaffee bei ihr', '2025-10-26 15:00'],
        ['Auto in die werkstatt', '2025-10-27 09:00'],
      ],
      [
        ['Blumen für Oma kaufen', '2025-10-24 18:00'],
        ['Kaffee bei ihr', '2025-10-26 15:00'],
        ['Auto in die Werkstatt', '2025-10-27 09:00'],
      ],
    ),
    { now: '2025-10-24T08:45:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'mixed',
    'hoy a las 3 llamar al banco, mañana temprano lavar el carro y el lunes pagar arriendo',
    [
      ['Llamar al banco', '2027-02-12 15:00'],
      ['Lavar el carro', '2027-02-13 07:00'],
      ['Pagar arriendo', '2027-02-15 09:00'],
    ],
    { now: '2027-02-12T07:50:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'mixed',
    'ce soir 19h soirée halloween chez les tremblay, dimanche 10h brunch et lundi matin rendre les costumes',
    any(
      [
        ['Soirée halloween chez les tremblay', '2025-10-31 19:00'],
        ['Brunch', '2025-11-02 10:00'],
        ['Rendre les costumes', '2025-11-03 09:00'],
      ],
      [
        ['Soirée Halloween chez les Tremblay', '2025-10-31 19:00'],
        ['Brunch', '2025-11-02 10:00'],
        ['Rendre les costumes', '2025-11-03 09:00'],
      ],
    ),
    { now: '2025-10-31T07:30:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'mixed',
    'hoje ao fim do dia levar o carro à revisão, sábado à noite jantar de anos da rita e segunda 9h30 dentista',
    any(
      [
        ['Levar o carro à revisão', '2026-10-23 17:00'],
        ['Jantar de anos da rita', '2026-10-24 20:00'],
        ['Dentista', '2026-10-26 09:30'],
      ],
      [
        ['Levar o carro à revisão', '2026-10-23 17:00'],
        ['Jantar de anos da Rita', '2026-10-24 20:00'],
        ['Dentista', '2026-10-26 09:30'],
      ],
    ),
    { now: '2026-10-23T07:20:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  // The forty-sixth, a held-out set of 104 requests at all hours (97.1 % before its fixes):
  c(
    'range',
    'study group tmrw 4-6 in the library',
    any(
      [['Study group in the library', '2025-03-09 16:00']],
      [['Study group', '2025-03-09 16:00']],
    ),
    { now: '2025-03-08T21:15:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('range', 'team sync next monday 10:30 to 11', [['Team sync', '2025-11-03 10:30']], {
    now: '2025-10-29T08:05:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('range', 'zahnarzt donnerstag 14-15 uhr', [['Zahnarzt', '2025-03-27 14:00']], {
    now: '2025-03-25T18:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('range', 'montag von 8 bis 12 in der bib lernen', [['In der bib lernen', '2025-03-31 08:00']], {
    now: '2025-03-28T16:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('range', 'clase de yoga de 7 a 8 el lunes', [['Clase de yoga', '2025-04-07 07:00']], {
    now: '2025-04-01T10:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'range',
    'reunion con el equipo el lunes de 15:00 a 16:30',
    [['Reunion con el equipo', '2025-09-08 15:00']],
    { now: '2025-09-05T18:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'réunion de chantier mardi de 8h à 10h',
    [['Réunion de chantier', '2026-10-27 08:00']],
    { now: '2026-10-22T17:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('range', 'cours de piano samedi 14h30-15h15', [['Cours de piano', '2025-03-29 14:30']], {
    now: '2025-03-25T12:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'range',
    'reunião de pais das 19h às 20h na quinta',
    [['Reunião de pais', '2026-03-26 19:00']],
    { now: '2026-03-24T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('range', 'plantão sábado das 7 às 19', [['Plantão', '2025-10-25 07:00']], {
    now: '2025-10-23T12:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'water the plants every sunday morning', [['Water the plants', '2026-03-08 09:00']], {
    now: '2026-03-05T19:40:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'repeat',
    'take out recycling every other tuesday',
    [['Take out recycling', '2025-06-17 09:00']],
    { now: '2025-06-16T22:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('repeat', 'jeden freitag müll rausbringen', [['Müll rausbringen', '2026-10-23 09:00']], {
    now: '2026-10-21T20:15:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'repeat',
    'immer dienstags und donnerstags um 18:30 volleyball',
    any(
      [['Volleyball', '2026-03-31 18:30']],
      [
        ['Volleyball', '2026-03-31 18:30'],
        ['Volleyball', '2026-04-02 18:30'],
      ],
    ),
    { now: '2026-03-26T19:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'repeat',
    'todos los martes a las 8 pm clases de ingles',
    [['Clases de ingles', '2025-10-28 20:00']],
    { now: '2025-10-21T20:30:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'cada lunes pagar la cuota del gimnasio',
    [['Pagar la cuota del gimnasio', '2026-03-30 09:00']],
    { now: '2026-03-28T13:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'tous les lundis soir foot avec les collègues',
    [['Foot avec les collègues', '2025-11-03 19:00']],
    { now: '2025-10-30T20:15:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('repeat', 'chaque matin à 7h méditation', [['Méditation', '2026-03-29 07:00']], {
    now: '2026-03-28T21:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('repeat', 'toda segunda academia às 6:30', [['Academia', '2025-10-27 06:30']], {
    now: '2025-10-24T21:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'todo dia 10 pagar o condomínio', [['Pagar o condomínio', '2026-07-10 09:00']], {
    now: '2026-06-22T19:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('bare date', 'pay car insurance 1/15', [['Pay car insurance', '2026-01-15 09:00']], {
    now: '2025-12-10T19:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'bare date',
    'vet appt for luna 11/4 at 11am',
    any([['Vet appt for luna', '2025-11-04 11:00']], [['Vet appt for Luna', '2025-11-04 11:00']]),
    { now: '2025-10-28T17:45:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c('bare date', 'dentist 3/11 2:30pm', [['Dentist', '2025-11-03 14:30']], {
    now: '2025-10-27T09:20:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c('bare date', 'reifenwechsel 5.4.', [['Reifenwechsel', '2025-04-05 09:00']], {
    now: '2025-03-27T07:10:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'steuererklärung abgeben bis 31.7',
    [['Steuererklärung abgeben', '2025-07-31 09:00']],
    { now: '2025-07-02T12:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c('bare date', 'am 12.11. um 10 elternsprechtag', [['Elternsprechtag', '2026-11-12 10:00']], {
    now: '2026-10-22T21:30:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'cita en el sat 14/03 a las 10',
    any([['Cita en el sat', '2025-03-14 10:00']], [['Cita en el SAT', '2025-03-14 10:00']]),
    { now: '2025-03-03T09:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('bare date', 'pagar renta 4/1', [['Pagar renta', '2025-04-01 09:00']], {
    now: '2025-03-27T19:00:00.000-07:00 America/Los_Angeles',
    language: 'es',
  }),
  c(
    'bare date',
    'entregar el tfg el 2/6',
    any([['Entregar el tfg', '2026-06-02 09:00']], [['Entregar el TFG', '2026-06-02 09:00']]),
    { now: '2026-05-20T22:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'rdv médecin le 3/04 à 9h', [['Rdv médecin', '2026-04-03 09:00']], {
    now: '2026-03-26T08:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'bare date',
    "payer la facture d'hydro 5/11",
    [["Payer la facture d'hydro", '2025-11-05 09:00']],
    { now: '2025-10-28T19:30:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'déposer le dossier de bourse le 15/09',
    [['Déposer le dossier de bourse', '2025-09-15 09:00']],
    { now: '2025-08-28T10:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'bare date',
    'consulta no dentista dia 7/4 às 15h',
    [['Consulta no dentista', '2026-04-07 15:00']],
    { now: '2026-03-30T09:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('bare date', 'renovar o visto 3/10', [['Renovar o visto', '2025-03-10 09:00']], {
    now: '2025-03-05T20:00:00.000-05:00 America/New_York',
    language: 'pt',
  }),
  c('bare date', 'prova de cálculo 02/12', [['Prova de cálculo', '2025-12-02 09:00']], {
    now: '2025-11-24T14:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'list',
    'grab eggs, oat milk, bananas and coffee filters after work',
    [['Grab eggs, oat milk, bananas and coffee filters', '2026-10-29 18:00']],
    { now: '2026-10-29T13:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'list',
    'ok so tomorrow i need to call the landlord about the heater, book flights for thanksgiving and pay the electric bill',
    any(
      [
        ['Call the landlord about the heater', '2025-11-01 09:00'],
        ['Book flights for thanksgiving', '2025-11-01 09:00'],
        ['Pay the electric bill', '2025-11-01 09:00'],
      ],
      [
        ['Call the landlord about the heater', '2025-11-01 09:00'],
        ['Book flights for Thanksgiving', '2025-11-01 09:00'],
        ['Pay the electric bill', '2025-11-01 09:00'],
      ],
    ),
    { now: '2025-10-31T23:10:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'list',
    'morgen milch eier brot und butter kaufen',
    [['Milch eier brot und butter kaufen', '2025-10-25 09:00']],
    { now: '2025-10-24T22:45:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'heute noch oma anrufen und das paket zur post bringen',
    any(
      [
        ['Oma anrufen', '2026-03-24 15:00'],
        ['Das paket zur post bringen', '2026-03-24 15:00'],
      ],
      [
        ['Oma anrufen', '2026-03-24 15:00'],
        ['Paket zur post bringen', '2026-03-24 15:00'],
      ],
    ),
    { now: '2026-03-24T14:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'comprar pañales, toallitas y leche de formula hoy',
    [['Comprar pañales, toallitas y leche de formula', '2026-08-14 17:00']],
    { now: '2026-08-14T16:45:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'list',
    'mañana tengo que llamar al banco, pedir turno con el medico y mandarle el informe a sofia',
    any(
      [
        ['Llamar al banco', '2026-06-11 09:00'],
        ['Pedir turno con el medico', '2026-06-11 09:00'],
        ['Mandarle el informe a sofia', '2026-06-11 09:00'],
      ],
      [
        ['Llamar al banco', '2026-06-11 09:00'],
        ['Pedir turno con el medico', '2026-06-11 09:00'],
        ['Mandarle el informe a Sofia', '2026-06-11 09:00'],
      ],
    ),
    { now: '2026-06-10T23:30:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'list',
    'demain acheter du pain, du fromage et des piles',
    [['Acheter du pain, du fromage et des piles', '2025-03-30 09:00']],
    { now: '2025-03-29T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    "lundi : appeler la cpam, envoyer le cv à l'agence, réserver le train pour lyon",
    any(
      [
        ['Appeler la cpam', '2026-10-26 09:00'],
        ["Envoyer le cv à l'agence", '2026-10-26 09:00'],
        ['Réserver le train pour lyon', '2026-10-26 09:00'],
      ],
      [
        ['Appeler la CPAM', '2026-10-26 09:00'],
        ["Envoyer le CV à l'agence", '2026-10-26 09:00'],
        ['Réserver le train pour Lyon', '2026-10-26 09:00'],
      ],
    ),
    { now: '2026-10-23T22:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'comprar arroz, feijão, detergente e papel higiênico amanhã de manhã',
    [['Comprar arroz, feijão, detergente e papel higiênico', '2026-03-29 09:00']],
    { now: '2026-03-28T19:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'hj ainda: pagar o boleto da luz, ligar pra vó e lavar a louça',
    [
      ['Pagar o boleto da luz', '2025-07-09 17:00'],
      ['Ligar pra vó', '2025-07-09 17:00'],
      ['Lavar a louça', '2025-07-09 17:00'],
    ],
    { now: '2025-07-09T16:20:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'haircut thursday at 5 and pick up the dry cleaning the day after',
    [
      ['Haircut', '2026-03-05 17:00'],
      ['Pick up the dry cleaning', '2026-03-06 09:00'],
    ],
    { now: '2026-03-03T11:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'mock exam on 4/14, review session the day before',
    [
      ['Mock exam', '2025-04-14 09:00'],
      ['Review session', '2025-04-13 09:00'],
    ],
    { now: '2025-04-01T16:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day after',
    'samstag abend kino mit lena, am tag danach brunch bei tim',
    any(
      [
        ['Kino mit lena', '2025-10-25 19:00'],
        ['Brunch bei tim', '2025-10-26 09:00'],
      ],
      [
        ['Kino mit Lena', '2025-10-25 19:00'],
        ['Brunch bei Tim', '2025-10-26 09:00'],
      ],
    ),
    { now: '2025-10-22T10:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'el viernes examen de quimica y el dia siguiente salida al campo',
    [
      ['Examen de quimica', '2025-10-24 09:00'],
      ['Salida al campo', '2025-10-25 09:00'],
    ],
    { now: '2025-10-22T12:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'vuelo a lima el 28/10 y al dia siguiente visitar a la abuela',
    any(
      [
        ['Vuelo a lima', '2026-10-28 09:00'],
        ['Visitar a la abuela', '2026-10-29 09:00'],
      ],
      [
        ['Vuelo a Lima', '2026-10-28 09:00'],
        ['Visitar a la abuela', '2026-10-29 09:00'],
      ],
    ),
    { now: '2026-10-20T08:15:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'day after',
    'mercredi anniversaire de chloé, le lendemain rendre les livres à la bibli',
    any(
      [
        ['Anniversaire de chloé', '2025-10-22 09:00'],
        ['Rendre les livres à la bibli', '2025-10-23 09:00'],
      ],
      [
        ['Anniversaire de Chloé', '2025-10-22 09:00'],
        ['Rendre les livres à la bibli', '2025-10-23 09:00'],
      ],
    ),
    { now: '2025-10-20T09:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'contrôle de maths le 27/10, réviser la veille au soir',
    [
      ['Contrôle de maths', '2026-10-27 09:00'],
      ['Réviser', '2026-10-26 19:00'],
    ],
    { now: '2026-10-20T17:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'ir pro porto na sexta e no dia seguinte visitar a tia',
    any(
      [
        ['Ir pro porto', '2026-10-23 09:00'],
        ['Visitar a tia', '2026-10-24 09:00'],
      ],
      [
        ['Ir pro Porto', '2026-10-23 09:00'],
        ['Visitar a tia', '2026-10-24 09:00'],
      ],
    ),
    { now: '2026-10-21T22:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'entrevista de emprego segunda às 10h e no dia seguinte mandar email de agradecimento',
    [
      ['Entrevista de emprego', '2025-03-10 10:00'],
      ['Mandar email de agradecimento', '2025-03-11 09:00'],
    ],
    { now: '2025-03-06T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('part of day', 'finish slides this afternoon', [['Finish slides', '2025-11-02 16:00']], {
    now: '2025-11-02T15:20:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'part of day',
    'tonight study for the chem final for 2 hrs',
    any(
      [['Study for the chem final', '2025-03-30 20:00']],
      [['Study for the chem final for 2 hrs', '2025-03-30 20:00']],
    ),
    { now: '2025-03-30T10:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'part of day',
    'heute nachmittag wäsche aufhängen',
    [['Wäsche aufhängen', '2026-07-08 16:00']],
    { now: '2026-07-08T15:10:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('part of day', 'morgen vormittag joggen gehen', [['Joggen gehen', '2025-03-30 09:00']], {
    now: '2025-03-29T20:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'part of day',
    'nach der arbeit noch zum baumarkt',
    any([['Zum baumarkt', '2025-11-27 18:00']], [['Noch zum baumarkt', '2025-11-27 18:00']]),
    { now: '2025-11-27T11:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'esta noche ver la peli con los chicos',
    [['Ver la peli con los chicos', '2026-03-08 20:00']],
    { now: '2026-03-08T18:00:00.000-04:00 America/New_York', language: 'es' },
  ),
  c('part of day', 'el lunes por la tarde dentista', [['Dentista', '2026-04-06 15:00']], {
    now: '2026-04-04T11:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('part of day', 'a mediodia comer con papa', [['Comer con papa', '2025-07-15 12:00']], {
    now: '2025-07-15T10:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('part of day', 'cet aprem faire les courses', [['Faire les courses', '2025-11-01 15:00']], {
    now: '2025-11-01T11:20:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'part of day',
    'demain midi déj avec karim',
    any([['Déj avec karim', '2026-03-08 12:00']], [['Déj avec Karim', '2026-03-08 12:00']]),
    { now: '2026-03-07T21:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'part of day',
    'à tarde buscar o bolo na padaria',
    [['Buscar o bolo na padaria', '2025-10-26 15:00']],
    { now: '2025-10-26T08:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'depois do almoço estudar pra prova de história',
    [['Estudar pra prova de história', '2026-05-05 14:00']],
    { now: '2026-05-05T09:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('part of day', 'hoje à noite ver o jogo', [['Ver o jogo', '2026-03-29 21:00']], {
    now: '2026-03-29T20:30:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'early hour',
    'alarm 5:45 for the early shift',
    [['Alarm for the early shift', '2025-11-02 05:45']],
    { now: '2025-11-01T21:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c('early hour', 'run at 5:30am tomorrow', [['Run', '2026-03-08 05:30']], {
    now: '2026-03-07T22:00:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c('early hour', 'wecker 4:50 wegen flughafen', [['Wecker wegen flughafen', '2026-10-25 04:50']], {
    now: '2026-10-24T23:15:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('early hour', 'morgen um 6 uhr früh laufen', [['Laufen', '2025-09-11 06:00']], {
    now: '2025-09-10T21:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'early hour',
    'mañana a las 5 y media de la mañana salir pal aeropuerto',
    [['Salir pal aeropuerto', '2025-04-06 05:30']],
    { now: '2025-04-05T22:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('early hour', 'despertador 6:10', [['Despertador', '2026-11-13 06:10']], {
    now: '2026-11-12T23:50:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'early hour',
    'demain 5h réveil pour le marathon',
    [['Réveil pour le marathon', '2025-10-26 05:00']],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('early hour', 'footing à 6h30 lundi', [['Footing', '2026-09-14 06:30']], {
    now: '2026-09-10T22:00:00.000+02:00 Europe/Luxembourg',
    language: 'fr',
  }),
  c('early hour', 'acordar às 5h20 amanhã', [['Acordar', '2026-03-29 05:20']], {
    now: '2026-03-28T22:30:00.000-01:00 Atlantic/Azores',
    language: 'pt',
  }),
  c(
    'early hour',
    'pegar o ônibus 4:40 pra rodoviária',
    [['Pegar o ônibus pra rodoviária', '2025-12-20 04:40']],
    { now: '2025-12-19T21:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c('short', 'laundry in 2 hrs', [['Laundry', '2025-03-09 03:30']], {
    now: '2025-03-09T00:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', 'email prof tmrw', [['Email prof', '2025-09-15 09:00']], {
    now: '2025-09-14T23:40:00.000+01:00 Europe/Dublin',
    language: 'en',
  }),
  c('short', 'at 4pm tomorrow', [], {
    now: '2026-01-20T07:05:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('short', 'in 20 min pizza aus dem ofen', [['Pizza aus dem ofen', '2025-12-05 20:10']], {
    now: '2025-12-05T19:50:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('short', 'übermorgen friseur', [['Friseur', '2025-06-07 09:00']], {
    now: '2025-06-05T08:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('short', 'en 3 horas tomar el antibiotico', [['Tomar el antibiotico', '2025-10-26 03:30']], {
    now: '2025-10-26T01:30:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'pasado mañana peluqueria', [['Peluqueria', '2026-01-10 09:00']], {
    now: '2026-01-08T07:30:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('short', 'dans 3h prendre mes médocs', [['Prendre mes médocs', '2025-11-02 02:40']], {
    now: '2025-11-02T00:40:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c('short', 'ce week-end ranger la cave', [['Ranger la cave', '2026-06-20 09:00']], {
    now: '2026-06-17T13:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c('short', 'mardi 14h', [], {
    now: '2025-09-03T07:45:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'short',
    'daqui a 40 min tirar a roupa do varal',
    [['Tirar a roupa do varal', '2026-09-18 18:05']],
    { now: '2026-09-18T17:25:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'amanhã cortar cabelo', [['Cortar cabelo', '2025-03-30 09:00']], {
    now: '2025-03-29T23:55:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('clock', 'um 19 uhr elternabend', [['Elternabend', '2025-10-24 19:00']], {
    now: '2025-10-23T19:30:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'um 8 mit dem hund raus', [['Mit dem hund raus', '2026-10-25 08:00']], {
    now: '2026-10-24T21:30:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('clock', 'a las 23:30 tomar la pastilla', [['Tomar la pastilla', '2026-03-28 23:30']], {
    now: '2026-03-28T22:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'clock',
    'à minuit appeler julie pour son anniv',
    any(
      [['Appeler julie pour son anniv', '2026-10-25 00:00']],
      [['Appeler Julie pour son anniv', '2026-10-25 00:00']],
    ),
    { now: '2026-10-24T21:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('clock', 'às 9 ligar pro meu irmão', [['Ligar pro meu irmão', '2026-02-11 21:00']], {
    now: '2026-02-11T10:15:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('day', 'finish the lab report by friday', [['Finish the lab report', '2026-03-06 09:00']], {
    now: '2026-03-04T14:00:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'day',
    'next friday dinner w/ the hendersons 7pm',
    any(
      [['Dinner w/ the hendersons', '2026-11-06 19:00']],
      [['Dinner w/ the Hendersons', '2026-11-06 19:00']],
    ),
    { now: '2026-10-28T12:30:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day',
    'llamar a la aseguranza el lunes a las 9',
    [['Llamar a la aseguranza', '2025-11-03 09:00']],
    { now: '2025-11-01T10:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('day', 'übermorgen um 8 physio', [['Physio', '2026-03-30 08:00']], {
    now: '2026-03-28T11:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('day', 'jeudi 18h rappeler le plombier', [['Rappeler le plombier', '2025-03-27 18:00']], {
    now: '2025-03-27T10:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'pick up kids at 3:15 then soccer practice 5-6:30, and remind me to order the cake tonight',
    any(
      [
        ['Pick up kids', '2026-05-13 15:15'],
        ['Soccer practice', '2026-05-13 17:00'],
        ['Order the cake', '2026-05-13 20:00'],
      ],
      [
        ['Pick up kids', '2026-05-13 15:15'],
        ['Soccer practice', '2026-05-13 17:00'],
        ['Remind me to order the cake', '2026-05-13 20:00'],
      ],
    ),
    { now: '2026-05-13T08:30:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'mixed',
    'am wochenende auto waschen und montag um 7:30 termin beim bürgeramt',
    [
      ['Auto waschen', '2026-03-28 09:00'],
      ['Termin beim bürgeramt', '2026-03-30 07:30'],
    ],
    { now: '2026-03-25T12:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'el sabado temprano llevar el coche al taller y despues del almuerzo ir a la feria con los niños',
    [
      ['Llevar el coche al taller', '2025-03-29 07:00'],
      ['Ir a la feria con los niños', '2025-03-29 14:00'],
    ],
    { now: '2025-03-26T20:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'mixed',
    'ce soir 20h30 appel avec le client de montréal puis demain matin préparer le devis',
    any(
      [
        ['Appel avec le client de montréal', '2026-03-05 20:30'],
        ['Préparer le devis', '2026-03-06 09:00'],
      ],
      [
        ['Appel avec le client de Montréal', '2026-03-05 20:30'],
        ['Préparer le devis', '2026-03-06 09:00'],
      ],
    ),
    { now: '2026-03-05T15:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'mixed',
    'amanhã cedo levar o carro na revisão, meio-dia almoço com a Bia e às 4 buscar as crianças na natação',
    [
      ['Levar o carro na revisão', '2025-08-19 07:00'],
      ['Almoço com a Bia', '2025-08-19 12:00'],
      ['Buscar as crianças na natação', '2025-08-19 16:00'],
    ],
    { now: '2025-08-18T22:10:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  // The fiftieth, a held-out set of 126 requests saying each kind in as many ways as the language has (93.7 % before its fixes):
  c('range', 'dentist thurs 2:30-3:15', [['Dentist', '2025-03-06 14:30']], {
    now: '2025-03-05T19:10:12.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('range', 'study group from 7 till 9 tonight', [['Study group', '2025-10-29 19:00']], {
    now: '2025-10-29T17:05:40.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'range',
    'parent conference 3:45–4:15 on the 5th',
    [['Parent conference', '2026-03-05 15:45']],
    { now: '2026-02-27T08:02:00.000-07:00 America/Denver', language: 'en' },
  ),
  c('repeat', 'every sunday 6pm call grandma', [['Call grandma', '2025-03-09 18:00']], {
    now: '2025-03-06T12:00:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c(
    'repeat',
    'take the trash out every tuesday night',
    [['Take the trash out', '2026-03-03 20:00']],
    { now: '2026-03-02T21:30:05.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'repeat',
    'piano w/ ms. ortiz tuesdays & thursdays 4pm',
    any(
      [['Piano w/ ms. ortiz', '2025-11-04 16:00']],
      [
        ['Piano w/ ms. ortiz', '2025-11-04 16:00'],
        ['Piano w/ ms. ortiz', '2025-11-06 16:00'],
      ],
      [['Piano w/ Ms. Ortiz', '2025-11-04 16:00']],
      [
        ['Piano w/ Ms. Ortiz', '2025-11-04 16:00'],
        ['Piano w/ Ms. Ortiz', '2025-11-06 16:00'],
      ],
    ),
    { now: '2025-10-30T17:30:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('bare date', 'pay car registration by 11/4', [['Pay car registration', '2025-11-04 09:00']], {
    now: '2025-10-28T13:00:30.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('bare date', 'vet 3/10 at 11', [['Vet', '2025-03-10 11:00']], {
    now: '2025-03-05T08:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'MOT 4/11 9:30am', [['MOT', '2025-11-04 09:30']], {
    now: '2025-10-22T08:30:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('bare date', 'renew lease 12/1', [['Renew lease', '2025-12-01 09:00']], {
    now: '2025-10-30T19:45:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'list',
    'get eggs, oat milk, bananas and coffee filters after work',
    [['Get eggs, oat milk, bananas and coffee filters', '2026-03-04 18:00']],
    { now: '2026-03-04T11:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'list',
    'tomorow: email landlord about the leak, pick up dry cleaning, call mom at 6',
    [
      ['Email landlord about the leak', '2025-11-02 09:00'],
      ['Pick up dry cleaning', '2025-11-02 09:00'],
      ['Call mom', '2025-11-02 18:00'],
    ],
    { now: '2025-11-01T22:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'list',
    'revise ch 5 and 6 for bio sat morning',
    [['Revise ch 5 and 6 for bio', '2026-03-07 09:00']],
    { now: '2026-03-05T20:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day after',
    'haircut friday 4pm and the day after brunch with Jess at 11',
    [
      ['Haircut', '2025-10-24 16:00'],
      ['Brunch with Jess', '2025-10-25 11:00'],
    ],
    { now: '2025-10-21T09:00:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'day after',
    'moving out on the 30th, rent the van the day before',
    [
      ['Moving out', '2025-10-30 09:00'],
      ['Rent the van', '2025-10-29 09:00'],
    ],
    { now: '2025-10-24T12:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('part of day', 'this afternoon fold laundry', [['Fold laundry', '2026-10-27 16:00']], {
    now: '2026-10-27T15:40:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'part of day',
    'early tomorrow morning jog around the lake',
    [['Jog around the lake', '2025-03-09 07:00']],
    { now: '2025-03-08T21:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'part of day',
    "pick up cake before lunch tomorrow, drop it at Linda's after lunch",
    [
      ['Pick up cake', '2025-11-02 11:00'],
      ["Drop it at Linda's", '2025-11-02 14:00'],
    ],
    { now: '2025-11-01T16:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'early hour',
    'alarm 5:45 for the early shift',
    [['Alarm for the early shift', '2026-03-08 05:45']],
    { now: '2026-03-07T22:40:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'early hour',
    'flight to denver 6:10am mon, leave for the airport at 4:30am',
    any(
      [
        ['Flight to denver', '2025-11-03 06:10'],
        ['Leave for the airport', '2025-11-03 04:30'],
      ],
      [
        ['Flight to Denver', '2025-11-03 06:10'],
        ['Leave for the airport', '2025-11-03 04:30'],
      ],
    ),
    { now: '2025-10-30T20:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('short', 'feed the baby in 3 hrs', [['Feed the baby', '2026-03-08 03:30']], {
    now: '2026-03-07T23:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', 'tomorrow at 5', [], {
    now: '2025-08-12T14:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('clock', 'buy concert tickets at midnight', [['Buy concert tickets', '2025-03-09 00:00']], {
    now: '2025-03-08T16:00:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('day', 'by friday send invoice to Kline', [['Send invoice to Kline', '2026-10-23 09:00']], {
    now: '2026-10-20T16:00:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c(
    'day',
    'next wednesday parent teacher conf at 5:30',
    [['Parent teacher conf', '2025-11-05 17:30']],
    { now: '2025-10-27T08:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('day', 'piano lesson monday 4:15', [['Piano lesson', '2025-03-10 16:15']], {
    now: '2025-03-03T19:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'mixed',
    'lunch w/ dev team noon tmrw, then 2-4 deep work, email Priya tonight',
    [
      ['Lunch w/ dev team', '2026-03-27 12:00'],
      ['Deep work', '2026-03-27 14:00'],
      ['Email Priya', '2026-03-26 20:00'],
    ],
    { now: '2026-03-26T13:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'range',
    'handwerker kommt morgen zwischen 9 und 11',
    [['Handwerker kommt', '2025-10-24 09:00']],
    { now: '2025-10-23T18:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'Do 14–15:30 Sprechstunde Prof. Maier',
    [['Sprechstunde Prof. Maier', '2026-03-26 14:00']],
    { now: '2026-03-24T11:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'range',
    'am sonntag von 10 bis halb 12 lernen für statistik',
    [['Lernen für statistik', '2025-03-30 10:00']],
    { now: '2025-03-26T20:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c('repeat', 'jeden Freitag 17 Uhr Fußball', [['Fußball', '2026-10-23 17:00']], {
    now: '2026-10-21T09:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'montags und donnerstags yoga um 19 uhr',
    any(
      [['Yoga', '2026-03-30 19:00']],
      [
        ['Yoga', '2026-03-30 19:00'],
        ['Yoga', '2026-04-02 19:00'],
      ],
    ),
    { now: '2026-03-27T12:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'repeat',
    'immer am ersten des Monats miete überweisen',
    [['Miete überweisen', '2025-11-01 09:00']],
    { now: '2025-10-24T10:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'Zahnarzt 5.11. um 10', [['Zahnarzt', '2025-11-05 10:00']], {
    now: '2025-10-20T09:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'Steuererklärung bis 31.3. abgeben',
    [['Steuererklärung abgeben', '2026-03-31 09:00']],
    { now: '2026-03-23T19:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'bare date',
    'Versicherung kündigen am 15.1.',
    [['Versicherung kündigen', '2026-01-15 09:00']],
    { now: '2025-12-02T10:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('list', 'milch eier butter und mehl kaufen', [['Milch eier butter und mehl kaufen', null]], {
    now: '2025-04-02T17:20:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'list',
    'heute noch wäsche aufhängen, oma anrufen und staubsaugen',
    [
      ['Wäsche aufhängen', '2026-03-28 15:00'],
      ['Oma anrufen', '2026-03-28 15:00'],
      ['Staubsaugen', '2026-03-28 15:00'],
    ],
    { now: '2026-03-28T14:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Freitag Abflug nach Lissabon um 7:40, am Tag danach Stadtführung um 10',
    [
      ['Abflug nach Lissabon', '2025-10-24 07:40'],
      ['Stadtführung', '2025-10-25 10:00'],
    ],
    { now: '2025-10-22T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'am 2.4. Geburtstag von Lena, am Vortag Geschenk kaufen',
    [
      ['Geburtstag von Lena', '2026-04-02 09:00'],
      ['Geschenk kaufen', '2026-04-01 09:00'],
    ],
    { now: '2026-03-26T19:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'heute abend noch bewerbung abschicken',
    [['Bewerbung abschicken', '2025-10-21 20:00']],
    { now: '2025-10-21T19:35:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'morgen vormittag auto in die werkstatt bringen',
    [['Auto in die werkstatt bringen', '2026-10-25 09:00']],
    { now: '2026-10-24T16:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('part of day', 'nach Feierabend Fahrrad abholen', [['Fahrrad abholen', '2025-03-25 18:00']], {
    now: '2025-03-25T12:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'part of day',
    'morgen nachmittag 2 stunden klavier üben',
    any([['Klavier üben', '2025-03-30 15:00']], [['2 stunden klavier üben', '2025-03-30 15:00']]),
    { now: '2025-03-29T11:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('early hour', 'wecker 5:20 morgen', [['Wecker', '2025-03-30 05:20']], {
    now: '2025-03-29T22:15:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'early hour',
    'Samstag früh um 6 Flohmarktstand aufbauen',
    [['Flohmarktstand aufbauen', '2026-10-24 06:00']],
    { now: '2026-10-21T20:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('short', 'in 8 stunden aufstehen', [['Aufstehen', '2026-03-29 08:15']], {
    now: '2026-03-28T23:15:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'übermorgen friseur', [['Friseur', '2025-06-20 09:00']], {
    now: '2025-06-18T10:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c('clock', 'um 19 Uhr Elternabend', [['Elternabend', '2026-10-19 19:00']], {
    now: '2026-10-19T08:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'Mama um 8 zurückrufen', [['Mama zurückrufen', '2025-10-26 08:00']], {
    now: '2025-10-25T21:30:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'day',
    'nächste woche mittwoch steuerberater anrufen',
    [['Steuerberater anrufen', '2026-04-01 09:00']],
    { now: '2026-03-23T10:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'wochenende: keller aufräumen und um 20 uhr kino mit tom',
    any(
      [
        ['Keller aufräumen', '2025-10-25 09:00'],
        ['Kino mit tom', '2025-10-25 20:00'],
      ],
      [
        ['Keller aufräumen', '2025-10-25 09:00'],
        ['Kino mit Tom', '2025-10-25 20:00'],
      ],
    ),
    { now: '2025-10-22T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'entre las 4 y las 5 llamar al banco', [['Llamar al banco', '2025-04-03 16:00']], {
    now: '2025-04-03T11:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'range',
    'el domingo de 10 a 12 asado donde los tíos',
    [['Asado donde los tíos', '2025-04-06 10:00']],
    { now: '2025-04-03T19:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'reunión con el contador mañana de 9:30 a 10:30',
    [['Reunión con el contador', '2026-03-27 09:30']],
    { now: '2026-03-26T17:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'clase de salsa 8-10pm viernes', [['Clase de salsa', '2026-03-06 20:00']], {
    now: '2026-03-04T12:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('repeat', 'todos los lunes a las 7 de la mañana natación', [['Natación', '2025-10-27 07:00']], {
    now: '2025-10-23T20:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('repeat', 'regar las plantas cada miércoles', [['Regar las plantas', '2026-10-21 09:00']], {
    now: '2026-10-19T10:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'repeat',
    'clases de inglés los martes y jueves a las 18h',
    any(
      [['Clases de inglés', '2026-09-03 18:00']],
      [
        ['Clases de inglés', '2026-09-08 18:00'],
        ['Clases de inglés', '2026-09-03 18:00'],
      ],
      [
        ['Clases de inglés', '2026-09-03 18:00'],
        ['Clases de inglés', '2026-09-08 18:00'],
      ],
    ),
    { now: '2026-09-02T12:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'renovar el dni el 3/11', [['Renovar el dni', '2025-11-03 09:00']], {
    now: '2025-10-28T10:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'bare date',
    'cita con la ginecóloga 9/4 a las 10:30',
    [['Cita con la ginecóloga', '2026-04-09 10:30']],
    { now: '2026-04-01T09:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'pagar la tarjeta hasta el 5/3', [['Pagar la tarjeta', '2026-03-05 09:00']], {
    now: '2026-02-26T20:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'list',
    'comprar pan, leche y huevos esta tarde',
    [['Comprar pan, leche y huevos', '2025-09-04 15:00']],
    { now: '2025-09-04T10:15:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'list',
    'mañana llevar el coche al taller, pasar por la farmacia y llamar a mamá por la noche',
    [
      ['Llevar el coche al taller', '2025-10-26 09:00'],
      ['Pasar por la farmacia', '2025-10-26 09:00'],
      ['Llamar a mamá', '2025-10-26 20:00'],
    ],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el jueves examen de química y al día siguiente entregar el informe',
    [
      ['Examen de química', '2025-09-04 09:00'],
      ['Entregar el informe', '2025-09-05 09:00'],
    ],
    { now: '2025-09-01T16:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'boda de mi prima el 18/10, el día anterior recoger el vestido',
    [
      ['Boda de mi prima', '2026-10-18 09:00'],
      ['Recoger el vestido', '2026-10-17 09:00'],
    ],
    { now: '2026-10-12T10:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c('part of day', 'despues de comer ir al correo', [['Ir al correo', '2026-03-27 14:00']], {
    now: '2026-03-27T10:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'part of day',
    'mañana temprano sacar turno en el médico',
    [['Sacar turno en el médico', '2025-04-06 07:00']],
    { now: '2025-04-05T20:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c('part of day', 'esta noche lavar los platos', [['Lavar los platos', '2025-03-28 22:00']], {
    now: '2025-03-28T21:15:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('early hour', 'mañana a las 5:30 salir a correr', [['Salir a correr', '2026-04-05 05:30']], {
    now: '2026-04-04T21:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('short', 'tomar antibiótico en 4 hs', [['Tomar antibiótico', '2025-04-06 01:00']], {
    now: '2025-04-05T22:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('short', 'pasado manana peluqueria', [['Peluqueria', '2025-11-15 09:00']], {
    now: '2025-11-13T10:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c('short', 'mañana a las 3', [], {
    now: '2025-07-08T12:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('clock', 'a las 17:15 recoger a los niños', [['Recoger a los niños', '2025-03-27 17:15']], {
    now: '2025-03-27T12:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'mixed',
    'hoy a las 8 cena con Lucía y mañana temprano gimnasio',
    [
      ['Cena con Lucía', '2026-10-23 20:00'],
      ['Gimnasio', '2026-10-24 07:00'],
    ],
    { now: '2026-10-23T18:30:00.000+02:00 Europe/Madrid', language: 'en' },
  ),
  c('day', 'este fin de semana lavar el auto', [['Lavar el auto', '2025-09-06 09:00']], {
    now: '2025-09-03T09:00:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c(
    'day',
    'el martes de la semana que viene vacuna del perro',
    [['Vacuna del perro', '2026-10-27 09:00']],
    { now: '2026-10-19T12:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'de 14h à 15h30 réunion parents-profs jeudi',
    [['Réunion parents-profs', '2025-10-23 14:00']],
    { now: '2025-10-21T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'demain entre midi et 14h déjeuner avec Claire',
    [['Déjeuner avec Claire', '2026-03-29 12:00']],
    { now: '2026-03-28T18:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('range', 'rdv banque de 9 à 10 lundi', [['Rdv banque', '2025-10-27 09:00']], {
    now: '2025-10-24T14:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    'piscine avec les enfants mercredi 16h-17h',
    [['Piscine avec les enfants', '2025-03-05 16:00']],
    { now: '2025-03-04T18:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les jeudis à 18h30 cours de guitare',
    [['Cours de guitare', '2026-10-29 18:30']],
    { now: '2026-10-27T09:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'repeat',
    'sortir les poubelles chaque mardi soir',
    [['Sortir les poubelles', '2025-03-25 19:00']],
    { now: '2025-03-23T11:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('repeat', 'méditer tous les matins à 7h', [['Méditer', '2026-03-29 07:00']], {
    now: '2026-03-28T21:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'bare date',
    'rendre le livre à la médiathèque le 3/11',
    [['Rendre le livre à la médiathèque', '2025-11-03 09:00']],
    { now: '2025-10-27T10:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('bare date', 'contrôle technique 14/04 à 8h30', [['Contrôle technique', '2026-04-14 08:30']], {
    now: '2026-04-02T10:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'bare date',
    "payer la taxe foncière d'ici le 15/10",
    [['Payer la taxe foncière', '2025-10-15 09:00']],
    { now: '2025-10-08T19:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'demain acheter des piles, du scotch et des enveloppes',
    [['Acheter des piles, du scotch et des enveloppes', '2025-06-03 09:00']],
    { now: '2025-06-02T19:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    'ce matin : appeler le plombier, envoyer le dossier CAF, prendre rdv chez le dentiste',
    [
      ['Appeler le plombier', '2025-03-24 11:00'],
      ['Envoyer le dossier CAF', '2025-03-24 11:00'],
      ['Prendre rdv chez le dentiste', '2025-03-24 11:00'],
    ],
    { now: '2025-03-24T10:20:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    "mercredi train pour Lyon à 8h12, le lendemain visite de l'appart à 11h",
    [
      ['Train pour Lyon', '2026-10-21 08:12'],
      ["Visite de l'appart", '2026-10-22 11:00'],
    ],
    { now: '2026-10-19T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'opération de maman le 28/10, la veille faire les courses pour elle',
    [
      ['Opération de maman', '2025-10-28 09:00'],
      ['Faire les courses pour elle', '2025-10-27 09:00'],
    ],
    { now: '2025-10-22T18:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('part of day', 'cet aprèm passer à la poste', [['Passer à la poste', '2025-03-26 17:00']], {
    now: '2025-03-26T16:25:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'part of day',
    'en fin de journée rappeler le client Dupont',
    [['Rappeler le client Dupont', '2026-03-26 17:00']],
    { now: '2026-03-26T09:30:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'part of day',
    'demain après le déj réviser le chapitre 4',
    [['Réviser le chapitre 4', '2025-10-26 14:00']],
    { now: '2025-10-25T19:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'reveil 5h45 demain pour le train',
    [['Reveil pour le train', '2026-03-29 05:45']],
    { now: '2026-03-28T23:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'early hour',
    'départ en rando vendredi à 6h du mat',
    [['Départ en rando', '2025-10-24 06:00']],
    { now: '2025-10-22T21:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c('short', 'dans 20 min sortir le gâteau', [['Sortir le gâteau', '2025-12-20 16:07']], {
    now: '2025-12-20T15:47:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'lessive demain', [['Lessive', '2026-09-06 09:00']], {
    now: '2026-09-05T13:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'clock',
    'à minuit acheter les billets du concert',
    [['Acheter les billets du concert', '2026-10-25 00:00']],
    { now: '2026-10-24T15:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('day', 'ce week-end ranger le garage', [['Ranger le garage', '2025-10-25 09:00']], {
    now: '2025-10-22T20:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'mixed',
    "mardi 10h dentiste puis à 15h réunion avec l'équipe",
    [
      ['Dentiste', '2025-04-01 10:00'],
      ["Réunion avec l'équipe", '2025-04-01 15:00'],
    ],
    { now: '2025-03-27T12:00:00.000+01:00 Europe/Paris', language: 'en' },
  ),
  c('range', 'das 9 às 11h faxina na casa sábado', [['Faxina na casa', '2026-10-24 09:00']], {
    now: '2026-10-21T19:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'range',
    'reunião com o orientador segunda das 14h às 15h',
    [['Reunião com o orientador', '2025-03-31 14:00']],
    { now: '2025-03-27T18:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'range',
    'levantar a encomenda nos ctt entre as 3 e as 4 da tarde',
    [['Levantar a encomenda nos ctt', '2025-10-23 15:00']],
    { now: '2025-10-23T10:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'repeat',
    'toda sexta às 18h happy hour com o pessoal',
    [['Happy hour com o pessoal', '2025-09-05 18:00']],
    { now: '2025-09-02T12:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'repeat',
    'ginásio às segundas e quartas 6h30',
    any(
      [['Ginásio', '2025-10-27 06:30']],
      [
        ['Ginásio', '2025-10-27 06:30'],
        ['Ginásio', '2025-10-29 06:30'],
      ],
    ),
    { now: '2025-10-25T12:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'repeat',
    'todos os dias de manhã tomar a vitamina D',
    [['Tomar a vitamina D', '2026-03-29 09:00']],
    { now: '2026-03-28T22:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'renovar o cartão de cidadão dia 7/4',
    [['Renovar o cartão de cidadão', '2026-04-07 09:00']],
    { now: '2026-03-24T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'consulta no dermatologista 12/11 às 15h',
    [['Consulta no dermatologista', '2025-11-12 15:00']],
    { now: '2025-10-28T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('bare date', 'pagar o IPTU até 10/03', [['Pagar o IPTU', '2026-03-10 09:00']], {
    now: '2026-02-27T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'list',
    'passar no mercado pra pegar arroz, feijão e café depois do trabalho',
    [['Passar no mercado pra pegar arroz, feijão e café', '2025-11-04 18:00']],
    { now: '2025-11-04T09:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'list',
    'amanhã de manhã levar o cão ao veterinário e à tarde pagar a conta da luz',
    [
      ['Levar o cão ao veterinário', '2025-10-26 09:00'],
      ['Pagar a conta da luz', '2025-10-26 15:00'],
    ],
    { now: '2025-10-25T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'sábado churrasco na casa do Léo e no dia seguinte almoço com a sogra ao meio-dia',
    [
      ['Churrasco na casa do Léo', '2026-09-05 09:00'],
      ['Almoço com a sogra', '2026-09-06 12:00'],
    ],
    { now: '2026-09-01T12:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'prova de cálculo dia 30/3, na véspera revisar tudo',
    [
      ['Prova de cálculo', '2026-03-30 09:00'],
      ['Revisar tudo', '2026-03-29 09:00'],
    ],
    { now: '2026-03-23T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('part of day', 'hoje à noite ligar pra vó', [['Ligar pra vó', '2025-03-05 20:00']], {
    now: '2025-03-05T14:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'part of day',
    'antes do almoço enviar o relatório ao chefe',
    [['Enviar o relatório ao chefe', '2025-10-21 11:00']],
    { now: '2025-10-21T08:40:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('part of day', 'fim da tarde correr no parque', [['Correr no parque', '2026-10-22 17:00']], {
    now: '2026-10-22T11:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'early hour',
    'amanha acordar as 5h40 pra pegar o voo',
    [['Acordar pra pegar o voo', '2025-11-02 05:40']],
    { now: '2025-11-01T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('early hour', 'treino às 6 da manhã de segunda', [['Treino', '2026-10-26 06:00']], {
    now: '2026-10-23T10:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'dentista quinta', [['Dentista', '2025-03-06 09:00']], {
    now: '2025-03-04T15:00:00.000-03:00 America/Recife',
    language: 'pt',
  }),
  c('short', 'em meia hora ligar pro Rafa', [['Ligar pro Rafa', '2025-03-08 16:42']], {
    now: '2025-03-08T16:12:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('clock', 'daqui a 2h buscar a Bia na festa', [['Buscar a Bia na festa', '2026-03-29 03:30']], {
    now: '2026-03-29T00:30:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('clock', 'ligar pro cliente às 16:45', [['Ligar pro cliente', '2025-03-06 16:45']], {
    now: '2025-03-06T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'day',
    'até sexta entregar o trabalho de história',
    [['Entregar o trabalho de história', '2025-03-28 09:00']],
    { now: '2025-03-25T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'todo dia 5 pagar o aluguel', [['Pagar o aluguel', '2025-11-05 09:00']], {
    now: '2025-10-29T08:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'mixed',
    'segunda às 8 consulta, terça 14h entrevista de emprego',
    [
      ['Consulta', '2026-11-02 08:00'],
      ['Entrevista de emprego', '2026-11-03 14:00'],
    ],
    { now: '2026-10-29T10:00:00.000+00:00 Europe/Lisbon', language: 'en' },
  ),
  // The forty-seventh, a held-out set of 116 requests written as a careful evaluator would (98.3 % before its fixes):
  c(
    'range',
    'grant report writing session mon 10 to 12',
    [['Grant report writing session', '2025-11-03 10:00']],
    { now: '2025-10-30T17:20:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('range', 'dentist tmrw 3:15-4', [['Dentist', '2026-03-08 15:15']], {
    now: '2026-03-07T11:05:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('range', 'pub quiz tues 7.30-10pm', [['Pub quiz', '2025-10-28 19:30']], {
    now: '2025-10-24T12:30:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('repeat', 'water the plants every sunday', [['Water the plants', '2025-11-02 09:00']], {
    now: '2025-11-01T10:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('repeat', 'take meds every day at 8pm', [['Take meds', '2026-03-09 20:00']], {
    now: '2026-03-08T21:10:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c('repeat', 'trash out every thursday night', [['Trash out', '2026-10-29 20:00']], {
    now: '2026-10-28T07:45:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('bare date', 'renew car registration 11/4', [['Renew car registration', '2025-11-04 09:00']], {
    now: '2025-10-28T13:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'parents evening 3/4 at 6pm', [['Parents evening', '2025-04-03 18:00']], {
    now: '2025-03-25T08:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('bare date', 'health card renewal 10/3', [['Health card renewal', '2026-03-10 09:00']], {
    now: '2026-03-02T09:30:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c(
    'list',
    'saturday: pick up dry cleaning, return library books and get gas',
    [
      ['Pick up dry cleaning', '2025-03-08 09:00'],
      ['Return library books', '2025-03-08 09:00'],
      ['Get gas', '2025-03-08 09:00'],
    ],
    { now: '2025-03-05T19:00:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'list',
    'tomorrow buy eggs spinach oat milk and coffee',
    any(
      [['Buy eggs spinach oat milk and coffee', '2026-03-08 09:00']],
      [['Buy eggs, spinach, oat milk and coffee', '2026-03-08 09:00']],
    ),
    { now: '2026-03-07T13:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'day after',
    'flight to denver saturday, day after pick up the rental car at 10',
    any(
      [
        ['Flight to denver', '2026-10-31 09:00'],
        ['Pick up the rental car', '2026-11-01 10:00'],
      ],
      [
        ['Flight to Denver', '2026-10-31 09:00'],
        ['Pick up the rental car', '2026-11-01 10:00'],
      ],
    ),
    { now: '2026-10-29T20:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'day after',
    "mom's birthday is on the 14th, buy a card the day before",
    [
      ["Mom's birthday", '2025-05-14 09:00'],
      ['Buy a card', '2025-05-13 09:00'],
    ],
    { now: '2025-05-05T12:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'part of day',
    'this evening prep lunches for the week',
    [['Prep lunches for the week', '2025-11-02 20:00']],
    { now: '2025-11-02T19:40:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'part of day',
    'after work gym then call grandma tonight',
    [
      ['Gym', '2026-03-27 18:00'],
      ['Call grandma', '2026-03-27 20:00'],
    ],
    { now: '2026-03-27T10:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'early hour',
    'catch the 5:40 train to manchester',
    any(
      [['Catch the train to manchester', '2025-10-26 05:40']],
      [['Catch the train to Manchester', '2025-10-26 05:40']],
    ),
    { now: '2025-10-25T21:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'early hour',
    'tmrw 6am run w/ jess',
    any(
      [['Run w/ jess', '2025-03-09 06:00']],
      [['Run w/ Jess', '2025-03-09 06:00']],
      [['Run with jess', '2025-03-09 06:00']],
    ),
    { now: '2025-03-08T22:00:00.000-07:00 America/Denver', language: 'en' },
  ),
  c('short', '2nd dose in 3 hrs', [['2nd dose', '2025-11-02 02:15']], {
    now: '2025-11-02T00:15:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('short', 'pay rent friday', [['Pay rent', '2026-10-30 09:00']], {
    now: '2026-10-27T09:15:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('short', 'tmrw 5pm', [], {
    now: '2026-10-28T16:00:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c(
    'clock',
    'remind me to call the bank at 4',
    any(
      [['Call the bank', '2026-03-06 16:00']],
      [['Remind me to call the bank', '2026-03-06 16:00']],
    ),
    { now: '2026-03-06T10:30:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'day',
    'finish the slides for the board by thursday',
    [['Finish the slides for the board', '2026-10-22 09:00']],
    { now: '2026-10-20T17:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'mixed',
    'fri: 9am standup, lunch w sam 12:30, pick up prescription after work',
    any(
      [
        ['Standup', '2025-03-07 09:00'],
        ['Lunch w sam', '2025-03-07 12:30'],
        ['Pick up prescription', '2025-03-07 18:00'],
      ],
      [
        ['Standup', '2025-03-07 09:00'],
        ['Lunch w Sam', '2025-03-07 12:30'],
        ['Pick up prescription', '2025-03-07 18:00'],
      ],
      [
        ['Standup', '2025-03-07 09:00'],
        ['Lunch with sam', '2025-03-07 12:30'],
        ['Pick up prescription', '2025-03-07 18:00'],
      ],
    ),
    { now: '2025-03-06T21:00:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'mixed',
    'mañana gimnasio a las 8 y comprar comida para el perro a las 6',
    [
      ['Gimnasio', '2025-03-09 08:00'],
      ['Comprar comida para el perro', '2025-03-09 18:00'],
    ],
    { now: '2025-03-08T14:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'range',
    'morgen 14-16 uhr steuererklärung machen',
    [['Steuererklärung machen', '2025-03-30 14:00']],
    { now: '2025-03-29T10:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'am donnerstag von 9 bis 12 bibliothek', [['Bibliothek', '2025-10-30 09:00']], {
    now: '2025-10-24T18:30:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'range',
    'meeting mit herrn kaiser 15:30-16:15 mittwoch',
    any(
      [['Meeting mit herrn kaiser', '2026-03-25 15:30']],
      [['Meeting mit Herrn Kaiser', '2026-03-25 15:30']],
    ),
    { now: '2026-03-23T08:45:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'repeat',
    'jeden montag um 7 mülltonne rausstellen',
    [['Mülltonne rausstellen', '2026-10-26 07:00']],
    { now: '2026-10-21T18:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'täglich um 20 uhr vokabeln lernen', [['Vokabeln lernen', '2025-10-26 20:00']], {
    now: '2025-10-25T21:30:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c('repeat', 'alle zwei wochen freitags blumen gießen', [['Blumen gießen', '2026-04-03 09:00']], {
    now: '2026-03-28T11:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('bare date', 'zahnarzt 2.4. um 10:30', [['Zahnarzt', '2025-04-02 10:30']], {
    now: '2025-03-26T12:15:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'kfz versicherung kündigen bis 30.11.',
    any(
      [['Kfz versicherung kündigen', '2025-11-30 09:00']],
      [['Kfz-Versicherung kündigen', '2025-11-30 09:00']],
    ),
    { now: '2025-10-20T19:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'morgen milch, eier, brot und butter kaufen',
    any(
      [['Milch, eier, brot und butter kaufen', '2026-03-28 09:00']],
      [['Milch, Eier, Brot und Butter kaufen', '2026-03-28 09:00']],
    ),
    { now: '2026-03-27T17:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'list',
    'heute noch wäsche aufhängen, oma anrufen und den müll runterbringen',
    any(
      [
        ['Wäsche aufhängen', '2025-10-25 18:00'],
        ['Oma anrufen', '2025-10-25 18:00'],
        ['Den müll runterbringen', '2025-10-25 18:00'],
      ],
      [
        ['Wäsche aufhängen', '2025-10-25 18:00'],
        ['Oma anrufen', '2025-10-25 18:00'],
        ['Müll runterbringen', '2025-10-25 18:00'],
      ],
    ),
    { now: '2025-10-25T17:20:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'samstag umzug, tag danach wohnung putzen',
    [
      ['Umzug', '2026-10-24 09:00'],
      ['Wohnung putzen', '2026-10-25 09:00'],
    ],
    { now: '2026-10-20T20:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day after',
    'elternabend am 14.10. um 19 uhr und am tag davor die unterlagen ausdrucken',
    any(
      [
        ['Elternabend', '2025-10-14 19:00'],
        ['Die unterlagen ausdrucken', '2025-10-13 09:00'],
      ],
      [
        ['Elternabend', '2025-10-14 19:00'],
        ['Unterlagen ausdrucken', '2025-10-13 09:00'],
      ],
    ),
    { now: '2025-10-06T07:50:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'heute abend laufen gehen', [['Laufen gehen', '2026-03-29 20:00']], {
    now: '2026-03-29T19:25:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('part of day', 'morgen nachmittag reifen wechseln', [['Reifen wechseln', '2025-10-26 15:00']], {
    now: '2025-10-25T14:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'part of day',
    'vor dem mittagessen noch die rechnung an frau berger schicken',
    any(
      [['Die rechnung an frau berger schicken', '2025-06-16 11:00']],
      [['Rechnung an frau berger schicken', '2025-06-16 11:00']],
      [['Die Rechnung an Frau Berger schicken', '2025-06-16 11:00']],
      [['Rechnung an Frau Berger schicken', '2025-06-16 11:00']],
    ),
    { now: '2025-06-16T08:30:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'early hour',
    'morgen um 5:15 zum flughafen fahren',
    [['Zum flughafen fahren', '2025-10-26 05:15']],
    { now: '2025-10-25T20:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'um 6 uhr aufstehen für die frühschicht',
    any(
      [['Aufstehen für die frühschicht', '2026-10-25 06:00']],
      [['Aufstehen für die Frühschicht', '2026-10-25 06:00']],
    ),
    { now: '2026-10-24T22:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c('short', 'in 2 std tabletten nehmen', any([['Tabletten nehmen', '2026-03-29 03:30']]), {
    now: '2026-03-29T00:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'übermorgen friseur', [['Friseur', '2026-03-30 09:00']], {
    now: '2026-03-28T12:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'clock',
    'um 8 mit tom ins kino',
    any([['Mit tom ins kino', '2025-06-10 20:00']], [['Mit Tom ins Kino', '2025-06-10 20:00']]),
    { now: '2025-06-10T15:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('day', 'dieses wochenende fahrrad reparieren', [['Fahrrad reparieren', '2026-10-24 09:00']], {
    now: '2026-10-21T12:40:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('day', 'donnerstag 18 uhr yoga', [['Yoga', '2025-03-27 18:00']], {
    now: '2025-03-27T10:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'mixed',
    'mo 8:30 teammeeting, mi mittag mit lisa essen, fr bericht abgeben',
    any(
      [
        ['Teammeeting', '2025-03-24 08:30'],
        ['Mit lisa essen', '2025-03-26 12:00'],
        ['Bericht abgeben', '2025-03-28 09:00'],
      ],
      [
        ['Teammeeting', '2025-03-24 08:30'],
        ['Mit Lisa essen', '2025-03-26 12:00'],
        ['Bericht abgeben', '2025-03-28 09:00'],
      ],
    ),
    { now: '2025-03-23T18:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'dentist thursday 4pm and pick up the bike on saturday',
    [
      ['Dentist', '2025-10-23 16:00'],
      ['Pick up the bike', '2025-10-25 09:00'],
    ],
    { now: '2025-10-20T09:10:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'el lunes de 10 a 12 reunion con el contador',
    [['Reunion con el contador', '2025-10-27 10:00']],
    { now: '2025-10-24T13:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'clase de yoga jueves 19 a 20:30', [['Clase de yoga', '2025-10-30 19:00']], {
    now: '2025-10-28T09:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'range',
    'mañana de 1 a 4 asado donde el tio',
    any([['Asado donde el tio', '2025-09-07 13:00']], [['Asado donde el tío', '2025-09-07 13:00']]),
    { now: '2025-09-06T18:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes a las 7 sacar la basura',
    [['Sacar la basura', '2025-04-08 07:00']],
    { now: '2025-04-03T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'cada dia a las 22:00 tomar la pastilla',
    [['Tomar la pastilla', '2026-03-10 22:00']],
    { now: '2026-03-10T21:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'repeat',
    'todos los domingos llamar a la abuela',
    [['Llamar a la abuela', '2026-09-06 09:00']],
    { now: '2026-09-02T12:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'pagar la tarjeta el 5/11', [['Pagar la tarjeta', '2025-11-05 09:00']], {
    now: '2025-10-27T10:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'bare date',
    'itv del coche 2/4 a las 9:30',
    any([['Itv del coche', '2026-04-02 09:30']], [['ITV del coche', '2026-04-02 09:30']]),
    { now: '2026-03-24T18:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'reunion de padres 12/9', [['Reunion de padres', '2025-09-12 09:00']], {
    now: '2025-09-01T07:30:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'list',
    'comprar pan, leche y huevos y despues llamar al fontanero',
    [
      ['Comprar pan, leche y huevos', null],
      ['Llamar al fontanero', null],
    ],
    { now: '2025-03-27T11:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'el sabado lavar el auto, ordenar el placard y regar las plantas',
    [
      ['Lavar el auto', '2025-03-08 09:00'],
      ['Ordenar el placard', '2025-03-08 09:00'],
      ['Regar las plantas', '2025-03-08 09:00'],
    ],
    { now: '2025-03-05T19:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'day after',
    'el sábado cumpleaños de la sofi y al día siguiente almuerzo familiar a la 1',
    any(
      [
        ['Cumpleaños de la sofi', '2025-04-05 09:00'],
        ['Almuerzo familiar', '2025-04-06 13:00'],
      ],
      [
        ['Cumpleaños de la Sofi', '2025-04-05 09:00'],
        ['Almuerzo familiar', '2025-04-06 13:00'],
      ],
    ),
    { now: '2025-04-01T19:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'boda de mi prima el 18 de octubre, el dia anterior ir a la peluqueria',
    [
      ['Boda de mi prima', '2026-10-18 09:00'],
      ['Ir a la peluqueria', '2026-10-17 09:00'],
    ],
    { now: '2026-10-05T20:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('part of day', 'esta tarde planchar la ropa', [['Planchar la ropa', '2026-03-29 17:00']], {
    now: '2026-03-29T16:10:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'part of day',
    'mañana al mediodia almuerzo con ana y en la noche cine',
    any(
      [
        ['Almuerzo con ana', '2025-06-13 12:00'],
        ['Cine', '2025-06-13 20:00'],
      ],
      [
        ['Almuerzo con Ana', '2025-06-13 12:00'],
        ['Cine', '2025-06-13 20:00'],
      ],
    ),
    { now: '2025-06-12T08:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 5:30 salir al aeropuerto',
    [['Salir al aeropuerto', '2025-11-02 05:30']],
    { now: '2025-11-01T22:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'early hour',
    'a las 6 de la mañana levantarme para el turno',
    [['Levantarme para el turno', '2026-04-05 06:00']],
    { now: '2026-04-04T21:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('short', 'en media hora sacar la ropa', [['Sacar la ropa', '2026-03-03 11:05']], {
    now: '2026-03-03T10:35:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c('short', 'jueves dentista', [['Dentista', '2026-03-05 09:00']], {
    now: '2026-03-03T10:40:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c('clock', 'a las 4 y media recoger a los niños', [['Recoger a los niños', '2025-10-22 16:30']], {
    now: '2025-10-22T11:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'day',
    'la semana que viene el martes renovar el dni',
    any([['Renovar el dni', '2025-10-28 09:00']], [['Renovar el DNI', '2025-10-28 09:00']]),
    { now: '2025-10-23T09:30:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'mixed',
    'el miercoles a las 11 medico, despues del trabajo ir al super y a la noche llamar a mama',
    [
      ['Medico', '2026-10-21 11:00'],
      ['Ir al super', '2026-10-21 18:00'],
      ['Llamar a mama', '2026-10-21 20:00'],
    ],
    { now: '2026-10-19T08:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'range',
    'demain de 14h à 16h révisions de maths',
    [['Révisions de maths', '2025-10-26 14:00']],
    { now: '2025-10-25T10:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('range', 'réunion de chantier mardi 8h30-10h', [['Réunion de chantier', '2026-03-31 08:30']], {
    now: '2026-03-26T17:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'range',
    'souper chez ma soeur samedi de 6 à 9',
    [['Souper chez ma soeur', '2025-11-01 18:00']],
    { now: '2025-10-29T12:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les jeudis à 18h cours de guitare',
    [['Cours de guitare', '2025-11-06 18:00']],
    { now: '2025-11-01T10:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'repeat',
    'chaque matin à 7h30 méditer 10 min',
    any([['Méditer 10 min', '2026-03-29 07:30']], [['Méditer', '2026-03-29 07:30']]),
    { now: '2026-03-28T21:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les soirs arroser le potager',
    any([['Arroser le potager', '2025-06-13 19:00']], [['Arroser le potager', '2025-06-13 20:00']]),
    { now: '2025-06-13T14:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    'rendez-vous à la banque le 3/11 à 10h',
    [['Rendez-vous à la banque', '2025-11-03 10:00']],
    { now: '2025-10-29T12:05:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'payer la taxe foncière avant le 15/10',
    [['Payer la taxe foncière', '2026-10-15 09:00']],
    { now: '2026-10-01T08:20:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('bare date', 'vaccin du chat 31/03', [['Vaccin du chat', '2025-03-31 09:00']], {
    now: '2025-03-24T18:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'list',
    'ce soir appeler maman, répondre à julie et préparer le sac de sport',
    any(
      [
        ['Appeler maman', '2025-10-21 19:00'],
        ['Répondre à julie', '2025-10-21 19:00'],
        ['Préparer le sac de sport', '2025-10-21 19:00'],
      ],
      [
        ['Appeler maman', '2025-10-21 20:00'],
        ['Répondre à julie', '2025-10-21 20:00'],
        ['Préparer le sac de sport', '2025-10-21 20:00'],
      ],
      [
        ['Appeler maman', '2025-10-21 19:00'],
        ['Répondre à Julie', '2025-10-21 19:00'],
        ['Préparer le sac de sport', '2025-10-21 19:00'],
      ],
      [
        ['Appeler maman', '2025-10-21 20:00'],
        ['Répondre à Julie', '2025-10-21 20:00'],
        ['Préparer le sac de sport', '2025-10-21 20:00'],
      ],
    ),
    { now: '2025-10-21T16:05:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'samedi ranger le garage et la cave',
    [['Ranger le garage et la cave', '2026-10-24 09:00']],
    { now: '2026-10-20T12:00:00.000+02:00 Europe/Brussels', language: 'fr' },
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
    { now: '2025-03-24T19:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'dîner chez les parents le 12 à 20h, la veille faire un gâteau',
    [
      ['Dîner chez les parents', '2026-06-12 20:00'],
      ['Faire un gâteau', '2026-06-11 09:00'],
    ],
    { now: '2026-06-03T13:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'cet après-midi passer à la pharmacie',
    [['Passer à la pharmacie', '2025-10-25 15:00']],
    { now: '2025-10-25T11:10:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'part of day',
    'lundi en fin de journée appeler le plombier',
    [['Appeler le plombier', '2026-11-02 17:00']],
    { now: '2026-10-31T10:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'early hour',
    "demain 5h45 taxi pour l'aéroport",
    [["Taxi pour l'aéroport", '2026-10-25 05:45']],
    { now: '2026-10-24T22:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'courir à 6h30 avant le boulot',
    any([['Courir', '2025-03-26 06:30']], [['Courir avant le boulot', '2025-03-26 06:30']]),
    { now: '2025-03-25T20:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('short', 'dans 20 minutes sortir le linge', [['Sortir le linge', '2025-10-26 11:10']], {
    now: '2025-10-26T10:50:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'vendredi coiffeur', [['Coiffeur', '2026-03-06 09:00']], {
    now: '2026-03-04T14:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c('short', 'demain à 9h', [], {
    now: '2026-03-26T09:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'clock',
    'à minuit renouveler le nom de domaine',
    [['Renouveler le nom de domaine', '2026-03-29 00:00']],
    { now: '2026-03-28T21:00:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c('day', 'lundi prochain envoyer le dossier', [['Envoyer le dossier', '2025-10-27 09:00']], {
    now: '2025-10-22T18:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'lundi 9h dentiste, mardi midi déjeuner avec claire, mercredi soir piscine',
    any(
      [
        ['Dentiste', '2025-10-27 09:00'],
        ['Déjeuner avec claire', '2025-10-28 12:00'],
        ['Piscine', '2025-10-29 19:00'],
      ],
      [
        ['Dentiste', '2025-10-27 09:00'],
        ['Déjeuner avec claire', '2025-10-28 12:00'],
        ['Piscine', '2025-10-29 20:00'],
      ],
      [
        ['Dentiste', '2025-10-27 09:00'],
        ['Déjeuner avec Claire', '2025-10-28 12:00'],
        ['Piscine', '2025-10-29 19:00'],
      ],
      [
        ['Dentiste', '2025-10-27 09:00'],
        ['Déjeuner avec Claire', '2025-10-28 12:00'],
        ['Piscine', '2025-10-29 20:00'],
      ],
    ),
    { now: '2025-10-24T17:45:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'range',
    'segunda das 9 às 11 formação no escritório',
    [['Formação no escritório', '2025-03-31 09:00']],
    { now: '2025-03-29T11:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'range',
    'reunião com o cliente quinta 15h-16h30',
    [['Reunião com o cliente', '2025-10-30 15:00']],
    { now: '2025-10-28T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'amanhã das 2 às 4 limpezas em casa da mãe',
    [['Limpezas em casa da mãe', '2026-10-25 14:00']],
    { now: '2026-10-24T10:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'repeat',
    'toda sexta às 18h futebol com os amigos',
    [['Futebol com os amigos', '2026-10-30 18:00']],
    { now: '2026-10-27T08:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'todos os dias às 7h tomar o remédio', [['Tomar o remédio', '2025-10-26 07:00']], {
    now: '2025-10-25T08:30:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'todas as segundas e quartas ginástica às 19h', [['Ginástica', '2026-03-25 19:00']], {
    now: '2026-03-24T12:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar o cartão de cidadão até 10/4',
    [['Renovar o cartão de cidadão', '2025-04-10 09:00']],
    { now: '2025-03-27T15:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'pagar o ipva 15/3',
    any([['Pagar o ipva', '2026-03-15 09:00']], [['Pagar o IPVA', '2026-03-15 09:00']]),
    { now: '2026-03-02T19:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'exame de sangue dia 3/11 às 7h30 em jejum',
    any(
      [['Exame de sangue em jejum', '2025-11-03 07:30']],
      [['Exame de sangue', '2025-11-03 07:30']],
    ),
    { now: '2025-10-27T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'sábado de manhã ir aos correios, levantar dinheiro e pagar a conta da luz',
    [
      ['Ir aos correios', '2026-10-24 09:00'],
      ['Levantar dinheiro', '2026-10-24 09:00'],
      ['Pagar a conta da luz', '2026-10-24 09:00'],
    ],
    { now: '2026-10-22T18:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'estudar os capítulos 4 e 5 de química amanhã à tarde',
    [['Estudar os capítulos 4 e 5 de química', '2025-11-02 15:00']],
    { now: '2025-11-01T15:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'dia 24 viagem para o porto e no dia seguinte reunião às 10',
    any(
      [
        ['Viagem para o porto', '2026-10-24 09:00'],
        ['Reunião', '2026-10-25 10:00'],
      ],
      [
        ['Viagem para o Porto', '2026-10-24 09:00'],
        ['Reunião', '2026-10-25 10:00'],
      ],
    ),
    { now: '2026-10-19T09:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'prova de física na sexta, na véspera revisar a matéria',
    [
      ['Prova de física', '2025-09-05 09:00'],
      ['Revisar a matéria', '2025-09-04 09:00'],
    ],
    { now: '2025-09-01T18:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c('part of day', 'hoje à noite ligar ao pai', [['Ligar ao pai', '2025-03-30 22:00']], {
    now: '2025-03-30T21:15:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'part of day',
    'depois do almoço passar na farmácia',
    [['Passar na farmácia', '2026-03-10 14:00']],
    { now: '2026-03-10T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar às 5h20 pra pegar o ônibus',
    any(
      [['Acordar pra pegar o ônibus', '2025-10-26 05:20']],
      [['Pegar o ônibus', '2025-10-26 05:20']],
    ),
    { now: '2025-10-25T22:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('early hour', 'amanhã 6h corrida no parque', [['Corrida no parque', '2026-03-29 06:00']], {
    now: '2026-03-28T20:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'em 40 min tirar o bolo', [['Tirar o bolo', '2025-05-04 17:15']], {
    now: '2025-05-04T16:35:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'sábado lavar o carro', [['Lavar o carro', '2026-03-28 09:00']], {
    now: '2026-03-25T19:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'clock',
    'às 3 buscar as crianças na escola',
    [['Buscar as crianças na escola', '2026-10-29 15:00']],
    { now: '2026-10-29T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('day', 'este fim de semana arrumar o quarto', [['Arrumar o quarto', '2025-10-25 09:00']], {
    now: '2025-10-22T13:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'day',
    'me lembra de pagar o boleto amanhã',
    any(
      [['Pagar o boleto', '2025-10-31 09:00']],
      [['Me lembra de pagar o boleto', '2025-10-31 09:00']],
    ),
    { now: '2025-10-30T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'mixed',
    'terça às 10 dentista, quarta buscar o passaporte e quinta à tarde jogo do miguel',
    any(
      [
        ['Dentista', '2025-10-28 10:00'],
        ['Buscar o passaporte', '2025-10-29 09:00'],
        ['Jogo do miguel', '2025-10-30 15:00'],
      ],
      [
        ['Dentista', '2025-10-28 10:00'],
        ['Buscar o passaporte', '2025-10-29 09:00'],
        ['Jogo do Miguel', '2025-10-30 15:00'],
      ],
    ),
    { now: '2025-10-24T19:30:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  // The forty-eighth, a held-out set of 110 requests in regional words (95.5 % before its fixes):
  c(
    'range',
    'drop the truck at the shop monday 8-10',
    [['Drop the truck at the shop', '2025-03-10 08:00']],
    { now: '2025-03-07T17:20:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'range',
    'footie training for the wee one sunday 10-11.30',
    [['Footie training for the wee one', '2025-10-26 10:00']],
    { now: '2025-10-22T21:05:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'repeat',
    'take out the recycling every wed night',
    [['Take out the recycling', '2025-11-05 20:00']],
    { now: '2025-10-30T12:00:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'repeat',
    'piano lessons for Maya every sunday at 10',
    [['Piano lessons for Maya', '2026-03-08 10:00']],
    { now: '2026-03-05T08:40:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-28T10:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'bare date',
    'mot for the car 4/11',
    any([['Mot for the car', '2025-11-04 09:00']], [['MOT for the car', '2025-11-04 09:00']]),
    { now: '2025-10-24T13:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('bare date', 'vet for Biscuit 3/12 at 4:15pm', [['Vet for Biscuit', '2026-03-12 16:15']], {
    now: '2026-03-02T18:00:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c(
    'list',
    'tmrw buy eggs, bread, oat milk n coffee filters',
    [['Buy eggs, bread, oat milk n coffee filters', '2026-11-01 09:00']],
    { now: '2026-10-31T16:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'dentist saturday at 9, day after hockey tournament for Liam at 7am',
    [
      ['Dentist', '2026-03-07 09:00'],
      ['Hockey tournament for Liam', '2026-03-08 07:00'],
    ],
    { now: '2026-03-05T12:00:00.000-04:00 America/Halifax', language: 'en' },
  ),
  c(
    'day after',
    "mum's birthday on the 2nd, order flowers the day before",
    [
      ["Mum's birthday", '2026-04-02 09:00'],
      ['Order flowers', '2026-04-01 09:00'],
    ],
    { now: '2026-03-24T19:30:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'part of day',
    'after work swing by costco for diapers',
    any(
      [['Swing by costco for diapers', '2025-11-04 18:00']],
      [['Swing by Costco for diapers', '2025-11-04 18:00']],
    ),
    { now: '2025-11-04T08:10:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'part of day',
    'study for the chem final for 2 hrs tonight',
    any(
      [['Study for the chem final', '2025-03-04 20:00']],
      [['Study for the chem final for 2 hrs', '2025-03-04 20:00']],
    ),
    { now: '2025-03-04T16:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'early hour',
    'alarm 5:45 for the early shift',
    [['Alarm for the early shift', '2026-03-08 05:45']],
    { now: '2026-03-07T22:30:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'early hour',
    'leave for the airport sunday 4:30am',
    [['Leave for the airport', '2025-03-30 04:30']],
    { now: '2025-03-26T20:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c('short', 'call dad tmrw at 5', [['Call dad', '2025-07-16 17:00']], {
    now: '2025-07-15T21:00:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('clock', 'ring the plumber at 7', [['Ring the plumber', '2025-03-27 19:00']], {
    now: '2025-03-27T08:15:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('short', 'tomorrow at 10', [], {
    now: '2026-03-06T09:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('day', 'haircut next fri', [['Haircut', '2025-10-31 09:00']], {
    now: '2025-10-21T12:00:00.000+01:00 Europe/Dublin',
    language: 'en',
  }),
  c('day', 'finish quarterly report by fri', [['Finish quarterly report', '2025-11-07 09:00']], {
    now: '2025-11-04T09:30:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c(
    'mixed',
    'tmrw vet at 10:15 for Rocky, pick up the kids at 3, and monday morning get the truck inspected',
    [
      ['Vet for Rocky', '2026-10-30 10:15'],
      ['Pick up the kids', '2026-10-30 15:00'],
      ['Get the truck inspected', '2026-11-02 09:00'],
    ],
    { now: '2026-10-29T20:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'mixed',
    'mañana llevar el carro al taller a las 8 y hacer el mandado en la tarde',
    [
      ['Llevar el carro al taller', '2025-11-02 08:00'],
      ['Hacer el mandado', '2025-11-02 15:00'],
    ],
    { now: '2025-11-01T19:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'range',
    'Sonntag 10 bis 12 Oma im Pflegeheim besuchen',
    [['Oma im Pflegeheim besuchen', '2025-03-30 10:00']],
    { now: '2025-03-28T18:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'range',
    'velo in service bringen mo zw 8 und 9',
    [['Velo in service bringen', '2026-10-26 08:00']],
    { now: '2026-10-23T12:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'repeat',
    'jeden Dienstag Altpapier rausstellen',
    [['Altpapier rausstellen', '2026-03-31 09:00']],
    { now: '2026-03-26T20:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'immer montags um 7 in der Früh schwimmen', [['Schwimmen', '2025-10-27 07:00']], {
    now: '2025-10-21T09:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'repeat',
    'alle zwei Wochen am Freitag Znüni fürs Team mitbringen',
    [['Znüni fürs Team mitbringen', '2025-03-28 09:00']],
    { now: '2025-03-25T07:30:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'bare date',
    'Pickerl fürs Auto machen lassen bis 5.4.',
    [['Pickerl fürs Auto machen lassen', '2025-04-05 09:00']],
    { now: '2025-03-27T17:10:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'bare date',
    'steuererklärung abgeben 31.7',
    [['Steuererklärung abgeben', '2026-07-31 09:00']],
    { now: '2026-07-20T10:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'Zahnarzt 2.11. um 15:45', [['Zahnarzt', '2026-11-02 15:45']], {
    now: '2026-10-22T08:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'list',
    'Am Montag beim Hofer Milch, Semmeln, Erdäpfel und Topfen kaufen',
    [['Beim Hofer Milch, Semmeln, Erdäpfel und Topfen kaufen', '2026-03-30 09:00']],
    { now: '2026-03-27T20:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'list',
    'heute noch Mama anrufen, Paket zur Post bringen und Rasen mähen',
    [
      ['Mama anrufen', '2025-10-25 11:00'],
      ['Paket zur Post bringen', '2025-10-25 11:00'],
      ['Rasen mähen', '2025-10-25 11:00'],
    ],
    { now: '2025-10-25T10:20:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Freitag um 10 Coiffeur, am Tag danach Geburtstagsfest bei Jonas um 19 Uhr',
    [
      ['Coiffeur', '2025-10-24 10:00'],
      ['Geburtstagsfest bei Jonas', '2025-10-25 19:00'],
    ],
    { now: '2025-10-22T13:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'Donnerstag Umzugskartons holen und einen Tag später die Küche abbauen',
    any(
      [
        ['Umzugskartons holen', '2026-03-26 09:00'],
        ['Die Küche abbauen', '2026-03-27 09:00'],
      ],
      [
        ['Umzugskartons holen', '2026-03-26 09:00'],
        ['Küche abbauen', '2026-03-27 09:00'],
      ],
    ),
    { now: '2026-03-23T19:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute abend bewerbung fertig schreiben',
    [['Bewerbung fertig schreiben', '2026-10-19 20:00']],
    { now: '2026-10-19T19:40:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'part of day',
    'Montag Vormittag Auto zum TÜV bringen',
    [['Auto zum TÜV bringen', '2025-03-31 09:00']],
    { now: '2025-03-28T11:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'nach dem Zmittag Wäsche aufhängen',
    [['Wäsche aufhängen', '2025-07-08 14:00']],
    { now: '2025-07-08T11:15:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'early hour',
    'Wecker 5:20 für die Frühschicht',
    [['Wecker für die Frühschicht', '2025-10-26 05:20']],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'early hour',
    'morgen früh um halb sechs zum Flughafen fahren',
    [['Zum Flughafen fahren', '2026-10-25 05:30']],
    { now: '2026-10-24T18:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'in 2 std tabletten nehmen', [['Tabletten nehmen', '2025-03-30 04:10']], {
    now: '2025-03-30T01:10:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'übermorgen Steuerberater anrufen', [['Steuerberater anrufen', '2026-03-29 09:00']], {
    now: '2026-03-27T22:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('clock', 'Elternabend Do 19.30', [['Elternabend', '2025-10-23 19:30']], {
    now: '2025-10-20T12:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'um 8 mama zurückrufen', [['Mama zurückrufen', '2026-02-12 20:00']], {
    now: '2026-02-12T08:15:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('mixed', 'jeudi 17h30 coiffeur', [['Coiffeur', '2026-10-22 17:30']], {
    now: '2026-10-20T09:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'range',
    'el jueves de 17 a 19 tutoría con la profe de Lucía',
    [['Tutoría con la profe de Lucía', '2025-10-23 17:00']],
    { now: '2025-10-21T09:30:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'turno con el kinesiólogo el lunes de 10 a 11',
    [['Turno con el kinesiólogo', '2025-06-16 10:00']],
    { now: '2025-06-12T20:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'range',
    'el domingo de 13 a 15 almuerzo donde la tía Carmen',
    [['Almuerzo donde la tía Carmen', '2025-04-06 13:00']],
    { now: '2025-04-03T18:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes a las 6:30 pm clase de salsa',
    [['Clase de salsa', '2026-02-17 18:30']],
    { now: '2026-02-10T19:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'repeat',
    'todos los domingos por la tarde llamar a la abuela',
    [['Llamar a la abuela', '2026-03-29 15:00']],
    { now: '2026-03-26T13:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'bare date',
    'pagar la tarjeta de crédito el 5/11',
    [['Pagar la tarjeta de crédito', '2025-11-05 09:00']],
    { now: '2025-10-27T12:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'bare date',
    'cita de inmigración 3/11 a las 8:30',
    [['Cita de inmigración', '2026-03-11 08:30']],
    { now: '2026-03-03T17:00:00.000-06:00 America/Chicago', language: 'es' },
  ),
  c('bare date', 'renovar el DNI 02/04', [['Renovar el DNI', '2026-04-02 09:00']], {
    now: '2026-03-25T10:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('bare date', 'vacuna del perro 10/01', [['Vacuna del perro', '2026-01-10 09:00']], {
    now: '2025-12-18T19:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'list',
    'mañana comprar arroz, panela, huevos, arepas y aguacates',
    [['Comprar arroz, panela, huevos, arepas y aguacates', '2025-03-09 09:00']],
    { now: '2025-03-08T19:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'list',
    'comprar pilas, bombillas y cinta de carrocero',
    [['Comprar pilas, bombillas y cinta de carrocero', null]],
    { now: '2025-10-23T18:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'mañana sacar turno en el banco, llevar el auto al mecánico y comprar yerba',
    [
      ['Sacar turno en el banco', '2025-09-05 09:00'],
      ['Llevar el auto al mecánico', '2025-09-05 09:00'],
      ['Comprar yerba', '2025-09-05 09:00'],
    ],
    { now: '2025-09-04T22:30:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'day after',
    'el sábado boda de mi prima y al día siguiente comida con mis suegros a las 2',
    [
      ['Boda de mi prima', '2025-10-25 09:00'],
      ['Comida con mis suegros', '2025-10-26 14:00'],
    ],
    { now: '2025-10-22T20:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el sábado pintar la reja y al otro día ir a la feria en la mañana',
    [
      ['Pintar la reja', '2026-04-04 09:00'],
      ['Ir a la feria', '2026-04-05 09:00'],
    ],
    { now: '2026-04-01T10:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'hoy en la noche llamarle a mi compadre',
    [['Llamarle a mi compadre', '2025-11-01 20:00']],
    { now: '2025-11-01T16:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'part of day',
    'mañana antes de comer llamar al fontanero',
    [['Llamar al fontanero', '2026-10-23 11:00']],
    { now: '2026-10-22T21:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'esta tarde pasar por la farmacia',
    [['Pasar por la farmacia', '2026-05-20 17:00']],
    { now: '2026-05-20T16:20:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 5:40 am salir pa la terminal',
    [['Salir pa la terminal', '2026-01-10 05:40']],
    { now: '2026-01-09T21:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'early hour',
    'despertador a las 6 y cuarto para el vuelo',
    [['Despertador para el vuelo', '2025-03-30 06:15']],
    { now: '2025-03-29T22:00:00.000+00:00 Atlantic/Canary', language: 'es' },
  ),
  c('short', 'sacar al perro en 20 min', [['Sacar al perro', '2025-08-14 18:55']], {
    now: '2025-08-14T18:35:00.000-05:00 America/Lima',
    language: 'es',
  }),
  c(
    'clock',
    'recoger a los niños del cole a las cinco menos cuarto',
    [['Recoger a los niños del cole', '2026-03-24 16:45']],
    { now: '2026-03-24T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('day', 'el finde ordenar el trastero', [['Ordenar el trastero', '2026-03-28 09:00']], {
    now: '2026-03-25T19:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('range', 'réunion de copro mardi 18h30-20h', [['Réunion de copro', '2025-10-28 18:30']], {
    now: '2025-10-23T12:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    'samedi de 10 à 12h brocante avec Sophie',
    [['Brocante avec Sophie', '2026-03-28 10:00']],
    { now: '2026-03-25T20:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'range',
    'pratique de hockey de Félix dimanche de 7h à 8h30',
    [['Pratique de hockey de Félix', '2025-03-09 07:00']],
    { now: '2025-03-06T19:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis soir sortir les poubelles jaunes',
    [['Sortir les poubelles jaunes', '2025-04-02 19:00']],
    { now: '2025-03-28T09:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('repeat', "chaque lundi à 7h15 cours d'aquagym", [["Cours d'aquagym", '2025-10-27 07:15']], {
    now: '2025-10-22T10:00:00.000+02:00 Europe/Zurich',
    language: 'fr',
  }),
  c(
    'repeat',
    'à chaque vendredi soir souper chez ma mère',
    [['Souper chez ma mère', '2025-10-31 19:00']],
    { now: '2025-10-29T12:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'rendez-vous chez le dentiste le 4/11 à 14h',
    [['Rendez-vous chez le dentiste', '2025-11-04 14:00']],
    { now: '2025-10-30T09:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    "renouveler ma carte d'identité pour le 15/04",
    [["Renouveler ma carte d'identité", '2026-04-15 09:00']],
    { now: '2026-03-27T09:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    'demain acheter des chicons, du pain, du beurre et des spéculoos',
    [['Acheter des chicons, du pain, du beurre et des spéculoos', '2025-10-26 09:00']],
    { now: '2025-10-25T17:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    'ce soir repasser mes chemises, préparer le sac de piscine des enfants et envoyer le mail à la nounou',
    [
      ['Repasser mes chemises', '2026-10-21 20:00'],
      ['Préparer le sac de piscine des enfants', '2026-10-21 20:00'],
      ['Envoyer le mail à la nounou', '2026-10-21 20:00'],
    ],
    { now: '2026-10-21T19:20:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    "vendredi ramasser les feuilles pis le lendemain amener le char au garage pour les pneus d'hiver",
    [
      ['Ramasser les feuilles', '2026-10-30 09:00'],
      ["Amener le char au garage pour les pneus d'hiver", '2026-10-31 09:00'],
    ],
    { now: '2026-10-28T20:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'day after',
    'samedi 20h apéro chez Karim et le lendemain à 11h brunch chez mes parents',
    [
      ['Apéro chez Karim', '2025-03-29 20:00'],
      ['Brunch chez mes parents', '2025-03-30 11:00'],
    ],
    { now: '2025-03-25T12:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'ce midi aller chercher le colis au point relais',
    [['Aller chercher le colis au point relais', '2025-07-03 12:00']],
    { now: '2025-07-03T10:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'part of day',
    'avant le dîner appeler le garage',
    [['Appeler le garage', '2026-03-05 11:00']],
    { now: '2026-03-05T08:30:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journée passer à la pharmacie',
    [['Passer à la pharmacie', '2025-10-24 17:00']],
    { now: '2025-10-24T14:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'réveil 4h50 demain pour le train',
    [['Réveil pour le train', '2026-03-29 04:50']],
    { now: '2026-03-28T23:10:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('early hour', 'demain à 6h courir avec Léa', [['Courir avec Léa', '2025-03-30 06:00']], {
    now: '2025-03-29T20:00:00.000+01:00 Europe/Zurich',
    language: 'fr',
  }),
  c('short', 'dans 2h appeler maman', [['Appeler maman', '2025-10-27 17:20']], {
    now: '2025-10-27T15:20:00.000-03:00 America/Moncton',
    language: 'fr',
  }),
  c('short', 'lundi prochain contrôle technique', [['Contrôle technique', '2025-10-27 09:00']], {
    now: '2025-10-20T12:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'rappeler le proprio à 14h15', [['Rappeler le proprio', '2026-10-24 14:15']], {
    now: '2026-10-23T15:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c('clock', 'à minuit envoyer ma candidature', [['Envoyer ma candidature', '2026-03-29 00:00']], {
    now: '2026-03-28T21:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('day', 'en fin de semaine laver le char', [['Laver le char', '2025-11-01 09:00']], {
    now: '2025-10-28T18:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'range',
    'sábado das 10 às 13 explicações de matemática ao Tiago',
    [['Explicações de matemática ao Tiago', '2025-10-25 10:00']],
    { now: '2025-10-22T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'range',
    'domingo das 15 às 17 arrumar a garagem',
    [['Arrumar a garagem', '2026-03-29 15:00']],
    { now: '2026-03-26T18:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'repeat',
    'toda sexta à noite forró com a galera',
    [['Forró com a galera', '2025-05-16 20:00']],
    { now: '2025-05-14T10:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'repeat',
    'bah, todo domingo chimarrão com o vô às 4 da tarde',
    [['Chimarrão com o vô', '2026-03-08 16:00']],
    { now: '2026-03-06T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'repeat',
    'às quartas levar a mãe à hidroginástica às 10h',
    [['Levar a mãe à hidroginástica', '2026-10-28 10:00']],
    { now: '2026-10-22T15:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'pagar o boleto da faculdade dia 10/11',
    [['Pagar o boleto da faculdade', '2025-11-10 09:00']],
    { now: '2025-10-30T20:00:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  c(
    'bare date',
    'consulta no centro de saúde 3/4 às 8h30',
    [['Consulta no centro de saúde', '2025-04-03 08:30']],
    { now: '2025-03-27T12:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'renovar o cartão de cidadão 2/11',
    [['Renovar o cartão de cidadão', '2026-11-02 09:00']],
    { now: '2026-10-20T11:00:00.000+01:00 Atlantic/Madeira', language: 'pt' },
  ),
  c(
    'list',
    'amanhã comprar tucumã, farinha, tambaqui e açaí na feira',
    [['Comprar tucumã, farinha, tambaqui e açaí na feira', '2025-11-22 09:00']],
    { now: '2025-11-21T18:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'list',
    'hj ainda: lavar a louça, fazer o pix do aluguel e ligar pro encanador',
    [
      ['Lavar a louça', '2026-06-09 14:00'],
      ['Fazer o pix do aluguel', '2026-06-09 14:00'],
      ['Ligar pro encanador', '2026-06-09 14:00'],
    ],
    { now: '2026-06-09T13:25:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'segunda de manhã ir à farmácia, levantar dinheiro e passar nos correios',
    [
      ['Ir à farmácia', '2026-03-30 09:00'],
      ['Levantar dinheiro', '2026-03-30 09:00'],
      ['Passar nos correios', '2026-03-30 09:00'],
    ],
    { now: '2026-03-27T21:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'sexta festa de aniversário da Duda às 20h e no dia seguinte faxina geral',
    [
      ['Festa de aniversário da Duda', '2025-09-12 20:00'],
      ['Faxina geral', '2025-09-13 09:00'],
    ],
    { now: '2025-09-10T10:00:00.000-03:00 America/Bahia', language: 'pt' },
  ),
  c(
    'day after',
    'sábado casamento da Inês, no dia a seguir almoço em casa da avó à uma',
    [
      ['Casamento da Inês', '2025-10-25 09:00'],
      ['Almoço em casa da avó', '2025-10-26 13:00'],
    ],
    { now: '2025-10-22T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'de tarde levar a moto na oficina',
    [['Levar a moto na oficina', '2026-02-03 15:00']],
    { now: '2026-02-03T10:00:00.000-03:00 America/Belem', language: 'pt' },
  ),
  c(
    'part of day',
    'a seguir ao almoço ligar à senhoria',
    [['Ligar à senhoria', '2025-10-24 14:00']],
    { now: '2025-10-24T09:40:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'amanhã cedinho levar o cachorro no veterinário',
    [['Levar o cachorro no veterinário', '2025-07-23 07:00']],
    { now: '2025-07-22T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar às 5h15 para apanhar o avião',
    [['Acordar para apanhar o avião', '2025-10-26 05:15']],
    { now: '2025-10-25T22:00:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã às 4h40 da manhã buscar minha irmã no aeroporto de Guarulhos',
    [['Buscar minha irmã no aeroporto de Guarulhos', '2025-12-13 04:40']],
    { now: '2025-12-12T23:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'tirar o bolo em 40 min', [['Tirar o bolo', '2026-07-05 17:15']], {
    now: '2026-07-05T16:35:00.000-03:00 America/Recife',
    language: 'pt',
  }),
  c('short', 'amanhã ginásio', [['Ginásio', '2026-10-25 09:00']], {
    now: '2026-10-24T23:30:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'amanhã às 15h', [], {
    now: '2025-04-10T08:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('day', 'semana que vem na terça dentista', [['Dentista', '2026-05-19 09:00']], {
    now: '2026-05-11T10:00:00.000-03:00 America/Fortaleza',
    language: 'pt',
  }),
  c('mixed', 'call com o cliente amanhã às 10', [['Call com o cliente', '2025-03-07 10:00']], {
    now: '2025-03-06T18:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  // The forty-ninth, a held-out set of 103 requests as collected from a month of use (98.1 % before its fixes):
  c('range', 'team sync tues 10-11:30', [['Team sync', '2025-11-04 10:00']], {
    now: '2025-11-01T15:20:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('range', 'deep work thursday 1-3', [['Deep work', '2025-03-06 13:00']], {
    now: '2025-03-04T09:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c(
    'range',
    'volunteer shift sat 9am-1pm at the food bank',
    any(
      [['Volunteer shift at the food bank', '2025-11-01 09:00']],
      [['Volunteer shift', '2025-11-01 09:00']],
    ),
    { now: '2025-10-29T18:45:00.000-07:00 America/Vancouver', language: 'en' },
  ),
  c('range', 'mo 8-9:30 fahrstunde', [['Fahrstunde', '2025-03-31 08:00']], {
    now: '2025-03-27T18:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('range', 'webinar von 18:30 bis 20 uhr', [['Webinar', '2025-08-14 18:30']], {
    now: '2025-08-14T12:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'range',
    'reunion con proveedores el jueves de 10 a 12',
    [['Reunion con proveedores', '2025-10-30 10:00']],
    { now: '2025-10-24T13:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'de 3 a 5 estudiar para el parcial',
    [['Estudiar para el parcial', '2025-11-04 15:00']],
    { now: '2025-11-04T10:15:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'range',
    'réunion parents-profs mardi 17h-19h',
    [['Réunion parents-profs', '2025-10-28 17:00']],
    { now: '2025-10-24T20:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('range', 'rédiger le rapport de 14h à 16h', [['Rédiger le rapport', '2025-12-05 14:00']], {
    now: '2025-12-05T09:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'range',
    'reunião de condomínio quinta das 19h às 21h',
    [['Reunião de condomínio', '2025-10-30 19:00']],
    { now: '2025-10-24T12:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('range', 'plantão sábado das 7 às 19', [['Plantão', '2026-10-24 07:00']], {
    now: '2026-10-20T22:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'gym every mon wed fri 6:30am', [['Gym', '2026-03-09 06:30']], {
    now: '2026-03-07T21:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('repeat', 'every other sunday call dad', [['Call dad', '2025-10-26 09:00']], {
    now: '2025-10-22T19:00:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('repeat', 'take trash out every tuesday night', [['Take trash out', '2026-03-10 20:00']], {
    now: '2026-03-04T18:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('repeat', 'jeden freitag 17 uhr training', [['Training', '2026-10-30 17:00']], {
    now: '2026-10-23T17:30:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('repeat', 'jeden 1. des monats miete überweisen', [['Miete überweisen', '2026-04-01 09:00']], {
    now: '2026-03-26T08:15:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('repeat', 'jeden werktag um 7:30 standup', [['Standup', '2026-03-30 07:30']], {
    now: '2026-03-27T08:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'todos los martes y jueves clase de ingles 19h',
    [['Clase de ingles', '2025-09-09 19:00']],
    { now: '2025-09-04T20:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('repeat', 'cada lunes reunion de equipo 9:30', [['Reunion de equipo', '2025-03-17 09:30']], {
    now: '2025-03-10T10:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('repeat', 'tous les jeudis piscine 12h30', [['Piscine', '2026-04-02 12:30']], {
    now: '2026-03-27T13:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'repeat',
    'un mardi sur deux cours de poterie 18h',
    [['Cours de poterie', '2025-03-11 18:00']],
    { now: '2025-03-06T12:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'repeat',
    'toda sexta 18h happy hour com a galera',
    [['Happy hour com a galera', '2026-03-06 18:00']],
    { now: '2026-03-04T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'todo dia 10 pagar o aluguel', [['Pagar o aluguel', '2026-04-10 09:00']], {
    now: '2026-03-12T09:30:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-29T12:10:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('bare date', 'dentist 3/2 9:40am', [['Dentist', '2026-02-03 09:40']], {
    now: '2026-01-22T17:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('bare date', 'reifenwechsel 5.4.', [['Reifenwechsel', '2025-04-05 09:00']], {
    now: '2025-03-28T07:50:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'kfz-versicherung kündigen bis 28.11',
    any(
      [['Kfz-versicherung kündigen', '2025-11-28 09:00']],
      [['Kfz-Versicherung kündigen', '2025-11-28 09:00']],
    ),
    { now: '2025-10-24T20:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('bare date', 'cita en el banco 3/11 a las 10', [['Cita en el banco', '2025-11-03 10:00']], {
    now: '2025-10-27T18:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('bare date', 'vacuna del perro 2/4', [['Vacuna del perro', '2026-04-02 09:00']], {
    now: '2026-03-26T19:30:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('bare date', 'rdv ophtalmo le 7/4 à 15h', [['Rdv ophtalmo', '2025-04-07 15:00']], {
    now: '2025-03-25T11:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'bare date',
    'payer la taxe foncière avant le 15/10',
    [['Payer la taxe foncière', '2025-10-15 09:00']],
    { now: '2025-10-02T21:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('bare date', 'vaccin grippe 4/11', [['Vaccin grippe', '2025-11-04 09:00']], {
    now: '2025-10-28T08:30:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'bare date',
    'consulta no dermatologista 10/4',
    [['Consulta no dermatologista', '2025-04-10 09:00']],
    { now: '2025-03-27T14:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'renovar cnh 16/03',
    any([['Renovar cnh', '2026-03-16 09:00']], [['Renovar CNH', '2026-03-16 09:00']]),
    { now: '2026-03-02T08:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'after work pick up eggs, oat milk, bananas and coffee filters',
    [['Pick up eggs, oat milk, bananas and coffee filters', '2025-10-23 18:00']],
    { now: '2025-10-23T08:05:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'list',
    'tmrw: return library books, pay phone bill, email prof about extension',
    [
      ['Return library books', '2026-04-15 09:00'],
      ['Pay phone bill', '2026-04-15 09:00'],
      ['Email prof about extension', '2026-04-15 09:00'],
    ],
    { now: '2026-04-14T23:10:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'list',
    'morgen milch, brot, eier und katzenfutter kaufen',
    any(
      [['Milch, brot, eier und katzenfutter kaufen', '2025-10-27 09:00']],
      [['Milch, Brot, Eier und Katzenfutter kaufen', '2025-10-27 09:00']],
    ),
    { now: '2025-10-26T19:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'list',
    'heute noch staubsaugen, bad putzen und wäsche waschen',
    [
      ['Staubsaugen', '2025-03-29 15:00'],
      ['Bad putzen', '2025-03-29 15:00'],
      ['Wäsche waschen', '2025-03-29 15:00'],
    ],
    { now: '2025-03-29T14:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'comprar pañales, toallitas, leche en polvo y pan',
    [['Comprar pañales, toallitas, leche en polvo y pan', null]],
    { now: '2026-06-10T17:40:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'list',
    'mañana: pagar la luz, llamar a la abuela y recoger el paquete en correos',
    any(
      [
        ['Pagar la luz', '2025-10-27 09:00'],
        ['Llamar a la abuela', '2025-10-27 09:00'],
        ['Recoger el paquete en correos', '2025-10-27 09:00'],
      ],
      [
        ['Pagar la luz', '2025-10-27 09:00'],
        ['Llamar a la abuela', '2025-10-27 09:00'],
        ['Recoger el paquete en Correos', '2025-10-27 09:00'],
      ],
    ),
    { now: '2025-10-26T22:40:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'revisar unidad 3 y 4 de quimica el domingo',
    [['Revisar unidad 3 y 4 de quimica', '2026-04-05 09:00']],
    { now: '2026-04-01T16:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'list',
    'après le boulot acheter pain, fromage et vin',
    [['Acheter pain, fromage et vin', '2025-10-20 18:00']],
    { now: '2025-10-20T09:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'lundi: passer à la banque, déposer le colis et prendre rdv chez le véto',
    [
      ['Passer à la banque', '2026-03-30 09:00'],
      ['Déposer le colis', '2026-03-30 09:00'],
      ['Prendre rdv chez le véto', '2026-03-30 09:00'],
    ],
    { now: '2026-03-26T21:15:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    'comprar arroz feijao oleo e papel higienico amanha',
    [['Comprar arroz feijao oleo e papel higienico', '2026-11-06 09:00']],
    { now: '2026-11-05T19:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'haircut sat 4pm, the day after brunch w/ jess at 11',
    any(
      [
        ['Haircut', '2026-10-24 16:00'],
        ['Brunch w/ jess', '2026-10-25 11:00'],
      ],
      [
        ['Haircut', '2026-10-24 16:00'],
        ['Brunch w/ Jess', '2026-10-25 11:00'],
      ],
      [
        ['Haircut', '2026-10-24 16:00'],
        ['Brunch with jess', '2026-10-25 11:00'],
      ],
    ),
    { now: '2026-10-21T19:40:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'day after',
    'mri on the 29th 7:40am, results appt the day after at 3',
    any(
      [
        ['Mri', '2026-10-29 07:40'],
        ['Results appt', '2026-10-30 15:00'],
      ],
      [
        ['MRI', '2026-10-29 07:40'],
        ['Results appt', '2026-10-30 15:00'],
      ],
    ),
    { now: '2026-10-26T12:30:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'day after',
    'am 3. termin beim notar, tag danach unterlagen zur bank bringen',
    any(
      [
        ['Termin beim notar', '2025-11-03 09:00'],
        ['Unterlagen zur bank bringen', '2025-11-04 09:00'],
      ],
      [
        ['Termin beim Notar', '2025-11-03 09:00'],
        ['Unterlagen zur Bank bringen', '2025-11-04 09:00'],
      ],
    ),
    { now: '2025-10-29T10:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day after',
    'dienstag klausur, tag davor nochmal alles wiederholen',
    any(
      [
        ['Klausur', '2026-03-31 09:00'],
        ['Nochmal alles wiederholen', '2026-03-30 09:00'],
      ],
      [
        ['Klausur', '2026-03-31 09:00'],
        ['Alles wiederholen', '2026-03-30 09:00'],
      ],
    ),
    { now: '2026-03-25T16:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'el 14 examen de conducir y el dia despues devolver los libros a la biblioteca',
    [
      ['Examen de conducir', '2026-04-14 09:00'],
      ['Devolver los libros a la biblioteca', '2026-04-15 09:00'],
    ],
    { now: '2026-04-02T18:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'jueves entrega del proyecto y el dia antes repasar la presentacion por la tarde',
    [
      ['Entrega del proyecto', '2026-10-22 09:00'],
      ['Repasar la presentacion', '2026-10-21 15:00'],
    ],
    { now: '2026-10-19T12:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'samedi déménagement chez julie, le lendemain rendre la camionnette',
    any(
      [
        ['Déménagement chez julie', '2026-10-24 09:00'],
        ['Rendre la camionnette', '2026-10-25 09:00'],
      ],
      [
        ['Déménagement chez Julie', '2026-10-24 09:00'],
        ['Rendre la camionnette', '2026-10-25 09:00'],
      ],
    ),
    { now: '2026-10-21T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'vendredi 20h soirée chez léa, le lendemain midi resto avec mamie',
    any(
      [
        ['Soirée chez léa', '2025-03-28 20:00'],
        ['Resto avec mamie', '2025-03-29 12:00'],
      ],
      [
        ['Soirée chez Léa', '2025-03-28 20:00'],
        ['Resto avec mamie', '2025-03-29 12:00'],
      ],
    ),
    { now: '2025-03-26T18:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'segunda prova de calculo, no dia seguinte entregar o trabalho de fisica',
    [
      ['Prova de calculo', '2025-10-27 09:00'],
      ['Entregar o trabalho de fisica', '2025-10-28 09:00'],
    ],
    { now: '2025-10-23T21:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'dia 28 consulta pré-natal às 14h, no dia seguinte exame de sangue às 7h',
    [
      ['Consulta pré-natal', '2026-10-28 14:00'],
      ['Exame de sangue', '2026-10-29 07:00'],
    ],
    { now: '2026-10-20T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('part of day', 'call grandma tonight', [['Call grandma', '2025-03-30 21:00']], {
    now: '2025-03-30T20:25:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c(
    'part of day',
    'finish slides before lunch, gym after work',
    [
      ['Finish slides', '2025-03-07 11:00'],
      ['Gym', '2025-03-07 18:00'],
    ],
    { now: '2025-03-07T08:30:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c('part of day', 'heute abend mama anrufen', [['Mama anrufen', '2025-10-26 20:00']], {
    now: '2025-10-26T19:20:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('part of day', 'nach dem mittagessen rasen mähen', [['Rasen mähen', '2026-10-24 14:00']], {
    now: '2026-10-24T10:30:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'part of day',
    'esta tarde llamar al fontanero',
    [['Llamar al fontanero', '2025-03-28 17:00']],
    { now: '2025-03-28T16:20:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'al mediodia llevar a mi mama al medico',
    [['Llevar a mi mama al medico', '2026-09-03 12:00']],
    { now: '2026-09-03T08:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'envoyer le devis en fin de journée',
    [['Envoyer le devis', '2025-03-31 17:00']],
    { now: '2025-03-31T10:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c('part of day', 'cet aprem faire les courses', [['Faire les courses', '2025-10-23 15:00']], {
    now: '2025-10-23T11:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'part of day',
    'fim do dia mandar relatorio pro chefe',
    [['Mandar relatorio pro chefe', '2026-02-12 17:00']],
    { now: '2026-02-12T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'hj a tarde dentista e a noite aniversario da bia',
    any(
      [
        ['Dentista', '2026-10-23 15:00'],
        ['Aniversario da bia', '2026-10-23 20:00'],
      ],
      [
        ['Dentista', '2026-10-23 15:00'],
        ['Aniversario da Bia', '2026-10-23 20:00'],
      ],
    ),
    { now: '2026-10-23T10:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'antes do almoço ligar pro contador',
    [['Ligar pro contador', '2025-03-31 11:00']],
    { now: '2025-03-31T09:30:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'wake up 5:50 for the early shift',
    [['Wake up for the early shift', '2025-11-02 05:50']],
    { now: '2025-11-01T22:30:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'early hour',
    'sat leave house 4:30am, flight 6:05am',
    [
      ['Leave house', '2025-11-01 04:30'],
      ['Flight', '2025-11-01 06:05'],
    ],
    { now: '2025-10-29T20:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c('early hour', 'morgen früh 6 uhr joggen', [['Joggen', '2025-03-30 06:00']], {
    now: '2025-03-29T22:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'early hour',
    'wecker 4:45 für die frühschicht',
    any(
      [['Wecker für die frühschicht', '2026-10-25 04:45']],
      [['Wecker für die Frühschicht', '2026-10-25 04:45']],
    ),
    { now: '2026-10-24T22:10:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'early hour',
    'mañana 5:30 am salir al aeropuerto',
    [['Salir al aeropuerto', '2025-04-06 05:30']],
    { now: '2025-04-05T21:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'early hour',
    'despertar 6:15 para el vuelo',
    [['Despertar para el vuelo', '2026-10-25 06:15']],
    { now: '2026-10-24T23:00:00.000+01:00 Atlantic/Canary', language: 'es' },
  ),
  c(
    'early hour',
    'réveil 5h40 demain pour le train',
    [['Réveil pour le train', '2025-10-26 05:40']],
    { now: '2025-10-25T22:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'mardi 6h footing avec marc',
    any([['Footing avec marc', '2026-03-31 06:00']], [['Footing avec Marc', '2026-03-31 06:00']]),
    { now: '2026-03-26T19:00:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'early hour',
    'acordar 4:50 pra pegar o onibus',
    [['Acordar pra pegar o onibus', '2025-03-30 04:50']],
    { now: '2025-03-29T23:15:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('early hour', 'quarta 5h30 academia', [['Academia', '2025-10-29 05:30']], {
    now: '2025-10-23T18:00:00.000+01:00 Atlantic/Madeira',
    language: 'pt',
  }),
  c('short', 'take meds in 2 hrs', [['Take meds', '2026-03-08 04:15']], {
    now: '2026-03-08T01:15:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c('short', 'tmrw 8am', [], {
    now: '2026-03-27T13:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('short', 'in 2 stunden taxi bestellen', [['Taxi bestellen', '2026-03-29 03:30']], {
    now: '2026-03-29T00:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'übermorgen friseur', [['Friseur', '2025-03-31 09:00']], {
    now: '2025-03-29T10:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'en 45 min tomar el antibiotico', [['Tomar el antibiotico', '2025-03-30 03:25']], {
    now: '2025-03-30T01:40:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'el lunes dentista', [['Dentista', '2026-03-09 09:00']], {
    now: '2026-03-05T13:00:00.000-05:00 America/Lima',
    language: 'es',
  }),
  c('short', 'dans 2h rappeler le plombier', [['Rappeler le plombier', '2025-11-03 12:47']], {
    now: '2025-11-03T10:47:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c('short', 'tondre la pelouse ce week-end', [['Tondre la pelouse', '2025-10-25 09:00']], {
    now: '2025-10-22T12:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'em 30 min tomar o remedio', [['Tomar o remedio', '2026-03-29 01:10']], {
    now: '2026-03-28T23:40:00.000-01:00 Atlantic/Azores',
    language: 'pt',
  }),
  c('short', 'depois de amanhã manicure', [['Manicure', '2025-11-08 09:00']], {
    now: '2025-11-06T15:00:00.000-03:00 America/Recife',
    language: 'pt',
  }),
  c('short', 'amanhã às 9', [], {
    now: '2025-10-24T16:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'clock',
    'tomorow 11:30 vet w/ luna',
    any(
      [['Vet w/ luna', '2025-11-03 11:30']],
      [['Vet w/ Luna', '2025-11-03 11:30']],
      [['Vet with luna', '2025-11-03 11:30']],
    ),
    { now: '2025-11-02T20:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'clock',
    'mañana a las 8 llevar a los niños al cole',
    [['Llevar a los niños al cole', '2026-03-09 08:00']],
    { now: '2026-03-08T21:30:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c('clock', 'um halb 8 müll rausbringen', [['Müll rausbringen', '2026-06-16 19:30']], {
    now: '2026-06-16T10:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'turno con el dentista a las 16:45', [['Turno con el dentista', '2026-07-16 16:45']], {
    now: '2026-07-15T17:10:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c('clock', 'cours de yoga à 18h15', [['Cours de yoga', '2026-10-23 18:15']], {
    now: '2026-10-22T19:00:00.000+02:00 Europe/Zurich',
    language: 'fr',
  }),
  c(
    'clock',
    'poster la candidature avant minuit',
    [['Poster la candidature', '2025-03-30 00:00']],
    { now: '2025-03-29T21:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('clock', 'pilates 7h30', [['Pilates', '2025-10-26 07:30']], {
    now: '2025-10-25T08:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('day', 'oil change sunday', [['Oil change', '2026-11-01 09:00']], {
    now: '2026-10-30T17:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('day', 'nächsten do steuerberater anrufen', [['Steuerberater anrufen', '2025-10-30 09:00']], {
    now: '2025-10-21T10:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c('day', 'este finde limpiar el garaje', [['Limpiar el garaje', '2025-03-29 09:00']], {
    now: '2025-03-26T20:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('day', 'mercredi contrôle technique', [['Contrôle technique', '2026-04-01 09:00']], {
    now: '2026-03-26T09:45:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('day', 'sábado ir à feira', [['Ir à feira', '2025-03-29 09:00']], {
    now: '2025-03-27T18:30:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'mixed',
    'pick up kids at 3:15, then soccer practice at 5 and dont forget to order the cake by thursday',
    any(
      [
        ['Pick up kids', '2025-03-04 15:15'],
        ['Soccer practice', '2025-03-04 17:00'],
        ['Order the cake', '2025-03-06 09:00'],
      ],
      [
        ['Pick up kids', '2025-03-04 15:15'],
        ['Soccer practice', '2025-03-04 17:00'],
        ['Dont forget to order the cake', '2025-03-06 09:00'],
      ],
    ),
    { now: '2025-03-04T11:20:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'mixed',
    'montag um 8 arzt, mittags apotheke und abends koffer packen',
    [
      ['Arzt', '2026-03-30 08:00'],
      ['Apotheke', '2026-03-30 12:00'],
      ['Koffer packen', '2026-03-30 19:00'],
    ],
    { now: '2026-03-28T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'hoy cena con los del trabajo a las 9 y mañana temprano gimnasio',
    [
      ['Cena con los del trabajo', '2025-09-06 21:00'],
      ['Gimnasio', '2025-09-07 07:00'],
    ],
    { now: '2025-09-06T15:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'mixed',
    'ce midi déjeuner avec paul, à 16h appel client et ce soir courses',
    any(
      [
        ['Déjeuner avec paul', '2026-03-27 12:00'],
        ['Appel client', '2026-03-27 16:00'],
        ['Courses', '2026-03-27 20:00'],
      ],
      [
        ['Déjeuner avec Paul', '2026-03-27 12:00'],
        ['Appel client', '2026-03-27 16:00'],
        ['Courses', '2026-03-27 20:00'],
      ],
    ),
    { now: '2026-03-27T09:10:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'mixed',
    'amanhã levar o carro na revisão, passar no banco e buscar as crianças às 17h',
    [
      ['Levar o carro na revisão', '2025-11-04 09:00'],
      ['Passar no banco', '2025-11-04 09:00'],
      ['Buscar as crianças', '2025-11-04 17:00'],
    ],
    { now: '2025-11-03T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  // The fifty-first, a held-out set of 115 requests in the style of the first measured set (97.4 % before its fixes):
  c('range', 'dentist appt thurs 2:30-3:15', [['Dentist appt', '2025-03-06 14:30']], {
    now: '2025-03-06T10:05:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('range', 'work on grant report tmrw 9 to 11', [['Work on grant report', '2025-11-02 09:00']], {
    now: '2025-11-01T22:15:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('repeat', 'gym every mon wed fri 6:30am', [['Gym', '2026-03-06 06:30']], {
    now: '2026-03-04T07:10:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c(
    'repeat',
    'take out recycling every other tuesday',
    [['Take out recycling', '2025-10-28 09:00']],
    { now: '2025-10-23T19:40:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('bare date', 'renew car registration 4/1', [['Renew car registration', '2025-04-01 09:00']], {
    now: '2025-03-03T12:20:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'bare date',
    'mot for the car 14/4',
    any([['Mot for the car', '2026-04-14 09:00']], [['MOT for the car', '2026-04-14 09:00']]),
    { now: '2026-03-25T08:45:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'list',
    'pick up eggs, oat milk, bananas and dish soap after work',
    [['Pick up eggs, oat milk, bananas and dish soap', '2025-10-29 18:00']],
    { now: '2025-10-29T13:10:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'list',
    'tomorow: call the plumber, email mrs duarte about the field trip, pay water bill',
    any(
      [
        ['Call the plumber', '2026-10-28 09:00'],
        ['Email mrs duarte about the field trip', '2026-10-28 09:00'],
        ['Pay water bill', '2026-10-28 09:00'],
      ],
      [
        ['Call the plumber', '2026-10-28 09:00'],
        ['Email Mrs Duarte about the field trip', '2026-10-28 09:00'],
        ['Pay water bill', '2026-10-28 09:00'],
      ],
    ),
    { now: '2026-10-27T21:30:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'day after',
    'haircut saturday, day after brunch w/ jess at 11',
    any(
      [
        ['Haircut', '2025-03-29 09:00'],
        ['Brunch w/ jess', '2025-03-30 11:00'],
      ],
      [
        ['Haircut', '2025-03-29 09:00'],
        ['Brunch w/ Jess', '2025-03-30 11:00'],
      ],
    ),
    { now: '2025-03-26T17:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'parents arrive sunday. day before: clean guest room + buy flowers',
    [
      ['Parents arrive', '2026-11-01 09:00'],
      ['Clean guest room', '2026-10-31 09:00'],
      ['Buy flowers', '2026-10-31 09:00'],
    ],
    { now: '2026-10-28T20:10:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('part of day', 'call grandma this evening', [['Call grandma', '2025-03-07 20:00']], {
    now: '2025-03-07T19:20:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c(
    'part of day',
    'tmrw morning drop off dry cleaning',
    [['Drop off dry cleaning', '2025-10-26 09:00']],
    { now: '2025-10-25T23:10:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'part of day',
    'practice piano for 30 min this evening',
    any(
      [['Practice piano', '2026-10-29 19:00']],
      [['Practice piano for 30 min', '2026-10-29 19:00']],
    ),
    { now: '2026-10-29T12:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('early hour', 'leave for airport 4:15am sunday', [['Leave for airport', '2025-11-02 04:15']], {
    now: '2025-11-01T14:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'early hour',
    'wake up 6:15 for the early shift',
    [['Wake up for the early shift', '2025-03-09 06:15']],
    { now: '2025-03-08T22:40:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c('short', 'laundry in 2 hrs', [['Laundry', '2025-03-09 03:50']], {
    now: '2025-03-09T00:50:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('short', 'tomorrow at 10', [], {
    now: '2025-05-20T18:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('clock', 'pick up kids 3:20', [['Pick up kids', '2025-09-15 15:20']], {
    now: '2025-09-15T11:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('clock', 'post the listing at midnight', [['Post the listing', '2026-03-08 00:00']], {
    now: '2026-03-07T15:00:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'day',
    'vet for biscuit next monday',
    any([['Vet for biscuit', '2025-11-03 09:00']], [['Vet for Biscuit', '2025-11-03 09:00']]),
    { now: '2025-10-27T10:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('day', 'dentist tues 8am', [['Dentist', '2025-10-28 08:00']], {
    now: '2025-10-23T18:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('day', 'clean out the garage this weekend', [['Clean out the garage', '2025-03-08 09:00']], {
    now: '2025-03-05T14:30:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c(
    'mixed',
    'need to finish slides by wed, lunch w/ sam noon tmrw, and text landlord about the leak',
    any(
      [
        ['Finish slides', '2025-10-22 09:00'],
        ['Lunch w/ sam', '2025-10-21 12:00'],
        ['Text landlord about the leak', null],
      ],
      [
        ['Finish slides', '2025-10-22 09:00'],
        ['Lunch w/ Sam', '2025-10-21 12:00'],
        ['Text landlord about the leak', null],
      ],
      [
        ['Need to finish slides', '2025-10-22 09:00'],
        ['Lunch w/ sam', '2025-10-21 12:00'],
        ['Text landlord about the leak', null],
      ],
      [
        ['Need to finish slides', '2025-10-22 09:00'],
        ['Lunch w/ Sam', '2025-10-21 12:00'],
        ['Text landlord about the leak', null],
      ],
    ),
    { now: '2025-10-20T16:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('range', 'zahnarzt do 14-15 uhr', [['Zahnarzt', '2025-10-23 14:00']], {
    now: '2025-10-21T09:30:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'morgen von 8 bis 10 steuererklärung machen',
    [['Steuererklärung machen', '2026-03-29 08:00']],
    { now: '2026-03-28T18:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'range',
    'Meeting mit Jonas zwischen halb 3 und 4 am Freitag',
    [['Meeting mit Jonas', '2025-10-24 14:30']],
    { now: '2025-10-22T12:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'repeat',
    'jeden dienstag altpapier rausstellen',
    [['Altpapier rausstellen', '2026-10-27 09:00']],
    { now: '2026-10-22T20:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'immer montags um 18:30 chorprobe', [['Chorprobe', '2026-03-30 18:30']], {
    now: '2026-03-24T10:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('repeat', 'täglich um 21 uhr tabletten nehmen', [['Tabletten nehmen', '2025-07-15 21:00']], {
    now: '2025-07-14T21:30:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('bare date', 'reifenwechsel 5.4.', [['Reifenwechsel', '2025-04-05 09:00']], {
    now: '2025-03-27T07:50:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'geburtstagsgeschenk für oma kaufen bis 2.11',
    any(
      [['Geburtstagsgeschenk für oma kaufen', '2026-11-02 09:00']],
      [['Geburtstagsgeschenk für Oma kaufen', '2026-11-02 09:00']],
    ),
    { now: '2026-10-20T19:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'list',
    'nach der arbeit milch, eier, brot und katzenfutter kaufen',
    any(
      [['Milch, eier, brot und katzenfutter kaufen', '2025-03-25 18:00']],
      [['Milch, Eier, Brot und Katzenfutter kaufen', '2025-03-25 18:00']],
    ),
    { now: '2025-03-25T11:15:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'morgen: auto waschen, oma anrufen, paket zur post bringen',
    any(
      [
        ['Auto waschen', '2025-10-26 09:00'],
        ['Oma anrufen', '2025-10-26 09:00'],
        ['Paket zur post bringen', '2025-10-26 09:00'],
      ],
      [
        ['Auto waschen', '2025-10-26 09:00'],
        ['Oma anrufen', '2025-10-26 09:00'],
        ['Paket zur Post bringen', '2025-10-26 09:00'],
      ],
    ),
    { now: '2025-10-25T17:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'Am Samstag Umzug, am Tag danach Wohnung putzen',
    [
      ['Umzug', '2026-10-24 09:00'],
      ['Wohnung putzen', '2026-10-25 09:00'],
    ],
    { now: '2026-10-21T08:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'übermorgen elternabend um 19 uhr und am tag davor kuchen backen',
    [
      ['Elternabend', '2026-03-26 19:00'],
      ['Kuchen backen', '2026-03-25 09:00'],
    ],
    { now: '2026-03-24T12:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag reinigung abholen',
    [['Reinigung abholen', '2025-03-28 16:00']],
    { now: '2025-03-28T15:20:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'morgen vormittag ausweis beim bürgeramt abholen',
    any(
      [['Ausweis beim bürgeramt abholen', '2026-03-27 09:00']],
      [['Ausweis beim Bürgeramt abholen', '2026-03-27 09:00']],
    ),
    { now: '2026-03-26T22:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute abend noch bewerbung abschicken',
    [['Bewerbung abschicken', '2025-10-24 19:00']],
    { now: '2025-10-24T17:30:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'early hour',
    'sonntag um 6 uhr zum flughafen fahren',
    any(
      [['Zum flughafen fahren', '2026-10-25 06:00']],
      [['Zum Flughafen fahren', '2026-10-25 06:00']],
    ),
    { now: '2026-10-23T07:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'um 5 uhr aufstehen', [['Aufstehen', '2025-03-30 05:00']], {
    now: '2025-03-29T22:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'in 3 std baby füttern', [['Baby füttern', '2025-10-26 03:15']], {
    now: '2025-10-26T01:15:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'zahnarzt anrufen', [['Zahnarzt anrufen', null]], {
    now: '2025-08-19T09:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'morgen friseur', [['Friseur', '2026-03-28 09:00']], {
    now: '2026-03-27T13:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'clock',
    'um 3 mit lena telefonieren',
    any(
      [['Mit lena telefonieren', '2025-11-12 15:00']],
      [['Mit Lena telefonieren', '2025-11-12 15:00']],
    ),
    { now: '2025-11-12T10:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('day', 'am wochenende fenster putzen', [['Fenster putzen', '2025-10-25 09:00']], {
    now: '2025-10-22T19:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'mixed',
    'mo 8 uhr arzt, di 16:30 elterngespräch, mi abend volleyball',
    [
      ['Arzt', '2025-03-24 08:00'],
      ['Elterngespräch', '2025-03-25 16:30'],
      ['Volleyball', '2025-03-26 19:00'],
    ],
    { now: '2025-03-21T18:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'clase de yoga el jueves de 7 a 8 de la tarde',
    [['Clase de yoga', '2025-03-06 19:00']],
    { now: '2025-03-04T12:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'range',
    'mañana de 10 a 12 estudiar para el parcial de fisica',
    [['Estudiar para el parcial de fisica', '2025-04-06 10:00']],
    { now: '2025-04-05T21:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'clase de ingles todos los martes y jueves a las 6',
    [['Clase de ingles', '2025-10-23 18:00']],
    { now: '2025-10-22T09:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('repeat', 'cada lunes regar las plantas', [['Regar las plantas', '2026-03-30 09:00']], {
    now: '2026-03-26T10:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'repeat',
    'todos los dias a las 8 pm tomar la pastilla',
    [['Tomar la pastilla', '2025-11-02 20:00']],
    { now: '2025-11-01T21:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c('bare date', 'cita en el consulado el 3/11', [['Cita en el consulado', '2025-11-03 09:00']], {
    now: '2025-10-28T18:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('bare date', 'pagar tarjeta 10/4', [['Pagar tarjeta', '2025-04-10 09:00']], {
    now: '2025-04-01T08:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c('bare date', 'renovar licencia 11/4', [['Renovar licencia', '2025-11-04 09:00']], {
    now: '2025-10-29T12:00:00.000-04:00 America/New_York',
    language: 'es',
  }),
  c(
    'list',
    'comprar pan, leche, huevos y cafe al salir del trabajo',
    [['Comprar pan, leche, huevos y cafe', '2026-10-23 18:00']],
    { now: '2026-10-23T10:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'el sabado lavar el auto, ir al super y llamar a la abuela',
    [
      ['Lavar el auto', '2025-04-05 09:00'],
      ['Ir al super', '2025-04-05 09:00'],
      ['Llamar a la abuela', '2025-04-05 09:00'],
    ],
    { now: '2025-04-02T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'el sabado mudanza y al dia siguiente devolver la furgoneta',
    [
      ['Mudanza', '2026-03-28 09:00'],
      ['Devolver la furgoneta', '2026-03-29 09:00'],
    ],
    { now: '2026-03-25T14:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'pasado mañana cumple de sofi a las 5, el dia antes comprarle el regalo',
    any(
      [
        ['Cumple de sofi', '2025-11-01 17:00'],
        ['Comprarle el regalo', '2025-10-31 09:00'],
      ],
      [
        ['Cumple de Sofi', '2025-11-01 17:00'],
        ['Comprarle el regalo', '2025-10-31 09:00'],
      ],
    ),
    { now: '2025-10-30T19:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('part of day', 'esta noche llamar a mama', [['Llamar a mama', '2025-07-10 22:00']], {
    now: '2025-07-10T21:30:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c('part of day', 'mañana por la tarde ir al banco', [['Ir al banco', '2026-09-06 15:00']], {
    now: '2026-09-05T11:00:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c(
    'part of day',
    'mañana a la hora del almuerzo pasar por la farmacia',
    [['Pasar por la farmacia', '2025-10-25 12:00']],
    { now: '2025-10-24T20:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'early hour',
    'mañana 5:30 am salir pal aeropuerto',
    [['Salir pal aeropuerto', '2025-03-09 05:30']],
    { now: '2025-03-08T23:00:00.000-08:00 America/Los_Angeles', language: 'es' },
  ),
  c(
    'early hour',
    'despertarme a las 6:10 para el primer turno',
    [['Despertarme para el primer turno', '2026-10-25 06:10']],
    { now: '2026-10-24T22:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'en 3 horas tomar antibiotico', [['Tomar antibiotico', '2026-03-29 04:45']], {
    now: '2026-03-29T00:45:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'llamar al seguro', [['Llamar al seguro', null]], {
    now: '2025-02-11T16:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c('short', 'el lunes peluqueria', [['Peluqueria', '2025-06-23 09:00']], {
    now: '2025-06-18T10:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'clock',
    'a las 15:45 reunion con rrhh',
    any([['Reunion con rrhh', '2025-10-23 15:45']], [['Reunion con RRHH', '2025-10-23 15:45']]),
    { now: '2025-10-22T16:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('day', 'este finde limpiar el balcon', [['Limpiar el balcon', '2026-10-24 09:00']], {
    now: '2026-10-21T08:30:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'mixed',
    'hoy tengo que llevar el coche al taller a las 9, despues de comer llamar al fontanero y por la noche preparar la maleta',
    any(
      [
        ['Llevar el coche al taller', '2025-03-28 09:00'],
        ['Llamar al fontanero', '2025-03-28 14:00'],
        ['Preparar la maleta', '2025-03-28 20:00'],
      ],
      [
        ['Tengo que llevar el coche al taller', '2025-03-28 09:00'],
        ['Llamar al fontanero', '2025-03-28 14:00'],
        ['Preparar la maleta', '2025-03-28 20:00'],
      ],
    ),
    { now: '2025-03-28T08:10:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'réunion parents-profs jeudi de 17h à 18h',
    [['Réunion parents-profs', '2025-10-23 17:00']],
    { now: '2025-10-20T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'demain 14h-16h bosser sur le mémoire',
    [['Bosser sur le mémoire', '2026-03-29 14:00']],
    { now: '2026-03-28T23:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'range',
    'rdv banque entre 10h et 11h lundi',
    any([['Rdv banque', '2025-03-10 10:00']], [['RDV banque', '2025-03-10 10:00']]),
    { now: '2025-03-05T16:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis piscine avec léo à 14h',
    any([['Piscine avec léo', '2025-10-29 14:00']], [['Piscine avec Léo', '2025-10-29 14:00']]),
    { now: '2025-10-23T09:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('repeat', 'chaque matin à 7h30 méditer', [['Méditer', '2026-10-25 07:30']], {
    now: '2026-10-24T21:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'repeat',
    'sortir les poubelles tous les lundis soir',
    [['Sortir les poubelles', '2026-03-09 19:00']],
    { now: '2026-03-03T08:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('bare date', 'vaccin du chat le 14/04', [['Vaccin du chat', '2026-04-14 09:00']], {
    now: '2026-03-27T12:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'bare date',
    "renvoyer le formulaire de la mutuelle d'ici le 5/11",
    [['Renvoyer le formulaire de la mutuelle', '2025-11-05 09:00']],
    { now: '2025-10-27T09:30:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'bare date',
    'payer les taxes municipales 1/4',
    [['Payer les taxes municipales', '2026-04-01 09:00']],
    { now: '2026-03-02T19:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    'acheter du pain, des oeufs, du beurre et de la farine demain matin',
    [['Acheter du pain, des oeufs, du beurre et de la farine', '2025-03-30 09:00']],
    { now: '2025-03-29T17:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'ce soir : répondre à karim, imprimer les billets et faire la valise',
    any(
      [
        ['Répondre à karim', '2025-10-25 19:00'],
        ['Imprimer les billets', '2025-10-25 19:00'],
        ['Faire la valise', '2025-10-25 19:00'],
      ],
      [
        ['Répondre à Karim', '2025-10-25 19:00'],
        ['Imprimer les billets', '2025-10-25 19:00'],
        ['Faire la valise', '2025-10-25 19:00'],
      ],
    ),
    { now: '2025-10-25T16:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'mardi conférence à lyon, le lendemain rapport de frais à rendre',
    any(
      [
        ['Conférence à lyon', '2026-10-27 09:00'],
        ['Rapport de frais à rendre', '2026-10-28 09:00'],
      ],
      [
        ['Conférence à Lyon', '2026-10-27 09:00'],
        ['Rapport de frais à rendre', '2026-10-28 09:00'],
      ],
    ),
    { now: '2026-10-22T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'vendredi 18h apéro chez marie et la veille faire les courses',
    any(
      [
        ['Apéro chez marie', '2025-03-28 18:00'],
        ['Faire les courses', '2025-03-27 09:00'],
      ],
      [
        ['Apéro chez Marie', '2025-03-28 18:00'],
        ['Faire les courses', '2025-03-27 09:00'],
      ],
    ),
    { now: '2025-03-24T10:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('part of day', 'cet aprem appeler la mutuelle', [['Appeler la mutuelle', '2025-10-21 15:00']], {
    now: '2025-10-21T10:30:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'part of day',
    'en fin de journée passer à la pharmacie',
    [['Passer à la pharmacie', '2026-03-26 17:00']],
    { now: '2026-03-26T11:00:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'part of day',
    'demain midi dej avec le client',
    any([['Dej avec le client', '2025-11-07 12:00']], [['Déj avec le client', '2025-11-07 12:00']]),
    { now: '2025-11-06T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'réveil à 5h pour le marathon dimanche',
    [['Réveil pour le marathon', '2025-10-26 05:00']],
    { now: '2025-10-22T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'prendre le train de 6h12 demain',
    any(
      [['Prendre le train', '2026-03-29 06:12']],
      [['Prendre le train de 6h12', '2026-03-29 06:12']],
    ),
    { now: '2026-03-28T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans 45 min appeler papa', [['Appeler papa', '2025-03-30 03:15']], {
    now: '2025-03-30T01:30:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'rappeler le garagiste', [['Rappeler le garagiste', null]], {
    now: '2025-12-03T14:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('short', 'lundi prochain dentiste', [['Dentiste', '2025-11-10 09:00']], {
    now: '2025-11-03T08:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', "à 9h45 call avec l'équipe", [["Call avec l'équipe", '2025-06-13 09:45']], {
    now: '2025-06-12T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'appeler le proprio demain matin et jeudi 16h dentiste',
    [
      ['Appeler le proprio', '2025-10-29 09:00'],
      ['Dentiste', '2025-10-30 16:00'],
    ],
    { now: '2025-10-28T21:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'range',
    'reunião com o contador das 14h às 15h30 na quarta',
    [['Reunião com o contador', '2025-10-22 14:00']],
    { now: '2025-10-20T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'amanha das 9 as 11 estudar para a prova de quimica',
    [['Estudar para a prova de quimica', '2025-10-26 09:00']],
    { now: '2025-10-25T22:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'toda segunda e quarta academia às 7', [['Academia', '2026-03-30 07:00']], {
    now: '2026-03-27T18:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'todo dia 10 pagar o aluguel', [['Pagar o aluguel', '2025-11-10 09:00']], {
    now: '2025-11-01T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'repeat',
    'toda sexta à noite jantar com a malta',
    [['Jantar com a malta', '2025-03-28 20:00']],
    { now: '2025-03-27T12:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'consulta no dermatologista dia 8/4',
    [['Consulta no dermatologista', '2026-04-08 09:00']],
    { now: '2026-03-30T14:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('bare date', 'entregar o IRS até 30/6', [['Entregar o IRS', '2025-06-30 09:00']], {
    now: '2025-06-02T19:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar o cartão de cidadão 2/11',
    [['Renovar o cartão de cidadão', '2026-11-02 09:00']],
    { now: '2026-10-28T11:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'comprar arroz, feijão, café e papel higienico amanhã',
    [['Comprar arroz, feijão, café e papel higienico', '2025-09-11 09:00']],
    { now: '2025-09-10T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'depois do almoço levar o cão ao veterinário e passar nos correios',
    [
      ['Levar o cão ao veterinário', '2025-03-26 14:00'],
      ['Passar nos correios', '2025-03-26 14:00'],
    ],
    { now: '2025-03-26T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'sábado churrasco na casa do tio, no dia seguinte limpar a casa',
    [
      ['Churrasco na casa do tio', '2026-10-24 09:00'],
      ['Limpar a casa', '2026-10-25 09:00'],
    ],
    { now: '2026-10-21T18:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'viagem para o porto dia 30/3, na véspera fazer a mala',
    any(
      [
        ['Viagem para o porto', '2025-03-30 09:00'],
        ['Fazer a mala', '2025-03-29 09:00'],
      ],
      [
        ['Viagem para o Porto', '2025-03-30 09:00'],
        ['Fazer a mala', '2025-03-29 09:00'],
      ],
    ),
    { now: '2025-03-24T09:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('part of day', 'hoje à tarde ligar pro banco', [['Ligar pro banco', '2026-09-16 17:00']], {
    now: '2026-09-16T16:10:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('part of day', 'amanhã de manhãzinha regar a horta', [['Regar a horta', '2025-10-26 07:00']], {
    now: '2025-10-25T21:00:00.000+00:00 Atlantic/Azores',
    language: 'pt',
  }),
  c(
    'part of day',
    'fim do dia mandar o relatório pro chefe',
    [['Mandar o relatório pro chefe', '2025-11-03 17:00']],
    { now: '2025-11-03T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 5h50 pra apanhar o autocarro',
    [['Acordar pra apanhar o autocarro', '2026-03-29 05:50']],
    { now: '2026-03-28T23:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'segunda 6h levar o carro na revisão',
    [['Levar o carro na revisão', '2025-09-15 06:00']],
    { now: '2025-09-11T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'daqui 2h buscar a Ana', [['Buscar a Ana', '2025-10-26 02:30']], {
    now: '2025-10-26T01:30:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'pagar a luz', [['Pagar a luz', null]], {
    now: '2026-01-14T12:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'sexta manicure', [['Manicure', '2026-06-05 09:00']], {
    now: '2026-06-03T15:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'amanhã às 10h', [], {
    now: '2026-03-26T19:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('clock', 'às 19h30 jantar com a Bia', [['Jantar com a Bia', '2025-09-21 19:30']], {
    now: '2025-09-20T20:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'mixed',
    'amanhã cedo levar a Clara na escola, 10h dentista e à noite academia',
    [
      ['Levar a Clara na escola', '2026-03-10 07:00'],
      ['Dentista', '2026-03-10 10:00'],
      ['Academia', '2026-03-10 20:00'],
    ],
    { now: '2026-03-09T22:00:00.000-03:00 America/Sao_Paulo', language: 'en' },
  ),
  // The fifty-second, a held-out set of 110 requests from households, offices, a ward, a university and a club (100 % before its fixes):
  c(
    'range',
    'budget review w/ dana 1:30-2:30 monday',
    any(
      [['Budget review w/ dana', '2025-03-10 13:30']],
      [['Budget review w/ Dana', '2025-03-10 13:30']],
      [['Budget review with dana', '2025-03-10 13:30']],
      [['Budget review with Dana', '2025-03-10 13:30']],
    ),
    { now: '2025-03-07T15:20:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('range', 'blood draws bay 3 sunday 6-7am', [['Blood draws bay 3', '2025-10-26 06:00']], {
    now: '2025-10-24T22:40:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('repeat', 'u12s training every wed 5:30pm', [['U12s training', '2025-03-12 17:30']], {
    now: '2025-03-06T19:45:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'repeat',
    'take out recycling every other monday',
    [['Take out recycling', '2026-10-26 09:00']],
    { now: '2026-10-21T19:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('bare date', 'renew parking permit 11/3', [['Renew parking permit', '2025-11-03 09:00']], {
    now: '2025-10-29T08:10:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'bare date',
    'dentist for ellie 2/4 at 4.15pm',
    any([['Dentist for ellie', '2026-04-02 16:15']], [['Dentist for Ellie', '2026-04-02 16:15']]),
    { now: '2026-03-24T12:30:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'bare date',
    'cita con el abogado 4/21 a las 10',
    [['Cita con el abogado', '2026-04-21 10:00']],
    { now: '2026-03-05T13:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'list',
    'buy cones, bibs and 2 new match balls friday',
    [['Buy cones, bibs and 2 new match balls', '2025-10-24 09:00']],
    { now: '2025-10-22T18:30:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'list',
    'need to revise ch 4, ch 5 and the lab notes for biochem tonight',
    any(
      [['Revise ch 4, ch 5 and the lab notes for biochem', '2026-02-12 20:00']],
      [['Need to revise ch 4, ch 5 and the lab notes for biochem', '2026-02-12 20:00']],
    ),
    { now: '2026-02-12T14:20:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'day after',
    'dress rehearsal friday and strike the set the day after',
    [
      ['Dress rehearsal', '2025-10-31 09:00'],
      ['Strike the set', '2025-11-01 09:00'],
    ],
    { now: '2025-10-29T11:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'ct scan for mr okafor on the 26th, bloods the day before',
    any(
      [
        ['Ct scan for mr okafor', '2026-10-26 09:00'],
        ['Bloods', '2026-10-25 09:00'],
      ],
      [
        ['CT scan for mr okafor', '2026-10-26 09:00'],
        ['Bloods', '2026-10-25 09:00'],
      ],
      [
        ['CT scan for Mr Okafor', '2026-10-26 09:00'],
        ['Bloods', '2026-10-25 09:00'],
      ],
      [
        ['Ct scan for Mr Okafor', '2026-10-26 09:00'],
        ['Bloods', '2026-10-25 09:00'],
      ],
    ),
    { now: '2026-10-20T07:50:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'part of day',
    'call the landlord about the boiler this afternoon',
    [['Call the landlord about the boiler', '2025-03-27 16:00']],
    { now: '2025-03-27T15:25:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'part of day',
    'after work grab drinks w/ the sales team fri',
    any(
      [['Grab drinks w/ the sales team', '2026-03-06 18:00']],
      [['Grab drinks with the sales team', '2026-03-06 18:00']],
    ),
    { now: '2026-03-03T09:15:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'early hour',
    'alarm 4:45 for the early shift',
    [['Alarm for the early shift', '2025-11-02 04:45']],
    { now: '2025-11-01T21:30:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'early hour',
    'leave 5:15 am for the away game',
    [['Leave for the away game', '2025-03-09 05:15']],
    { now: '2025-03-08T22:00:00.000-07:00 America/Denver', language: 'en' },
  ),
  c('short', 'in 2 hrs call pharmacy', [['Call pharmacy', '2025-03-09 03:40']], {
    now: '2025-03-09T00:40:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', 'groceries tmrw', [['Groceries', '2026-06-19 09:00']], {
    now: '2026-06-18T21:05:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('clock', 'pick up kids 3:15', [['Pick up kids', '2025-10-23 15:15']], {
    now: '2025-10-23T12:05:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('clock', 'ring the physio at 7', [['Ring the physio', '2026-10-19 19:00']], {
    now: '2026-10-19T08:10:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c(
    'clock',
    'collect the kit bags from the clubhouse half 3 sat',
    [['Collect the kit bags from the clubhouse', '2026-03-28 15:30']],
    { now: '2026-03-26T17:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c('clock', 'upload essay draft by midnight', [['Upload essay draft', '2025-10-26 00:00']], {
    now: '2025-10-25T20:00:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('day', 'submit expense report by friday', [['Submit expense report', '2025-10-31 09:00']], {
    now: '2025-10-30T16:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('day', 'vendor call next thurs 11', [['Vendor call', '2025-04-03 11:00']], {
    now: '2025-03-25T10:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'mixed',
    'dentist tues 10am, then moms bday dinner sunday evening and remind me to book flights',
    any(
      [
        ['Dentist', '2026-03-10 10:00'],
        ['Moms bday dinner', '2026-03-08 19:00'],
        ['Book flights', null],
      ],
      [
        ['Dentist', '2026-03-10 10:00'],
        ["Mom's bday dinner", '2026-03-08 19:00'],
        ['Book flights', null],
      ],
      [
        ['Dentist', '2026-03-10 10:00'],
        ['Moms bday dinner', '2026-03-08 19:00'],
        ['Remind me to book flights', null],
      ],
      [
        ['Dentist', '2026-03-10 10:00'],
        ["Mom's bday dinner", '2026-03-08 19:00'],
        ['Remind me to book flights', null],
      ],
    ),
    { now: '2026-03-04T20:30:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'range',
    'Teammeeting Di 10:30–12 wegen Quartalszahlen',
    [['Teammeeting wegen Quartalszahlen', '2025-04-01 10:30']],
    { now: '2025-03-27T17:45:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'Fortbildung Hygiene am Samstag von 9 bis 12',
    [['Fortbildung Hygiene', '2025-10-25 09:00']],
    { now: '2025-10-21T13:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'repeat',
    'jeden montag altpapier rausstellen',
    [['Altpapier rausstellen', '2026-03-30 09:00']],
    { now: '2026-03-26T19:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'repeat',
    'training e-jugend immer donnerstags 17:30',
    any([['Training e-jugend', '2025-10-30 17:30']], [['Training E-Jugend', '2025-10-30 17:30']]),
    { now: '2025-10-23T18:10:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    'Steuererklärung abgeben bis 31.7.',
    [['Steuererklärung abgeben', '2026-07-31 09:00']],
    { now: '2026-03-24T08:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', '5.4. reifenwechsel 8 uhr', [['Reifenwechsel', '2025-04-05 08:00']], {
    now: '2025-03-28T12:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'list',
    'Einkaufen: Milch, Eier, Butter, Mehl',
    any(
      [['Einkaufen: Milch, Eier, Butter, Mehl', null]],
      [['Einkaufen Milch, Eier, Butter, Mehl', null]],
    ),
    { now: '2025-10-22T17:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'morgen vormittag verbandsmaterial, spritzen und handschuhe nachbestellen',
    any(
      [['Verbandsmaterial, spritzen und handschuhe nachbestellen', '2026-10-23 09:00']],
      [['Verbandsmaterial, Spritzen und Handschuhe nachbestellen', '2026-10-23 09:00']],
    ),
    { now: '2026-10-22T21:40:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Mittwoch Klausur Statistik, am Tag danach Abgabe Hausarbeit',
    [
      ['Klausur Statistik', '2025-04-02 09:00'],
      ['Abgabe Hausarbeit', '2025-04-03 09:00'],
    ],
    { now: '2025-03-27T10:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'trikots waschen am samstag und am tag darauf zum auswärtsspiel fahren',
    any(
      [
        ['Trikots waschen', '2026-03-28 09:00'],
        ['Zum auswärtsspiel fahren', '2026-03-29 09:00'],
      ],
      [
        ['Trikots waschen', '2026-03-28 09:00'],
        ['Zum Auswärtsspiel fahren', '2026-03-29 09:00'],
      ],
    ),
    { now: '2026-03-24T20:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('part of day', 'heute abend mama anrufen', [['Mama anrufen', '2025-10-24 19:00']], {
    now: '2025-10-24T16:20:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'part of day',
    'nach der mittagspause befunde für zimmer 12 nachtragen',
    any(
      [['Befunde für zimmer 12 nachtragen', '2026-03-26 14:00']],
      [['Befunde für Zimmer 12 nachtragen', '2026-03-26 14:00']],
    ),
    { now: '2026-03-26T10:35:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'early hour',
    'Wecker 4:50 für den Frühdienst',
    [['Wecker für den Frühdienst', '2025-10-26 04:50']],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'morgen früh um 5:30 joggen', [['Joggen', '2026-03-29 05:30']], {
    now: '2026-03-28T22:10:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'übermorgen Friseur', [['Friseur', '2025-03-29 09:00']], {
    now: '2025-03-27T08:15:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('short', 'in 3 std infusion wechseln', [['Infusion wechseln', '2025-10-26 03:50']], {
    now: '2025-10-26T01:50:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'um halb 8 elternabend', [['Elternabend', '2026-10-20 19:30']], {
    now: '2026-10-20T12:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'Fr um 3 Kinderarzt mit Lena', [['Kinderarzt mit Lena', '2025-10-24 15:00']], {
    now: '2025-10-21T07:30:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'morgen um 10', [], {
    now: '2025-06-11T18:45:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'day',
    'Dienstag nächste Woche Vorstandssitzung Förderverein',
    [['Vorstandssitzung Förderverein', '2025-04-01 09:00']],
    { now: '2025-03-24T09:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'Mo 8 Uhr Sprechstunde bei Prof. Lehmann, Di Bücher in die Bib zurückbringen und Mi abends Lerngruppe Statistik',
    [
      ['Sprechstunde bei Prof. Lehmann', '2026-10-26 08:00'],
      ['Bücher in die Bib zurückbringen', '2026-10-27 09:00'],
      ['Lerngruppe Statistik', '2026-10-28 19:00'],
    ],
    { now: '2026-10-22T15:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'reunion con proveedores de 10 a 11:30 el martes',
    [['Reunion con proveedores', '2025-04-01 10:00']],
    { now: '2025-03-27T18:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'guardia el domingo de 8 a 20', [['Guardia', '2026-10-25 08:00']], {
    now: '2026-10-20T23:30:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('repeat', 'todos los lunes regar las plantas', [['Regar las plantas', '2025-04-07 09:00']], {
    now: '2025-04-03T20:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'repeat',
    'entreno cada miercoles a las 18:30 en el polideportivo',
    [['Entreno en el polideportivo', '2025-10-29 18:30']],
    { now: '2025-10-22T19:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes y jueves clase de ingles a las 7 de la tarde',
    [['Clase de ingles', '2025-03-06 19:00']],
    { now: '2025-03-05T12:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'bare date',
    'renovar el dni el 3/4',
    any([['Renovar el dni', '2026-04-03 09:00']], [['Renovar el DNI', '2026-04-03 09:00']]),
    { now: '2026-03-25T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'pagar matricula 15/01', [['Pagar matricula', '2026-01-15 09:00']], {
    now: '2025-10-30T10:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'list',
    'mañana al salir del trabajo comprar pan, leche y pañales',
    [['Comprar pan, leche y pañales', '2025-04-03 18:00']],
    { now: '2025-04-02T21:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'list',
    'preparar las fichas del tema 3, 4 y 5 para el examen de historia',
    [['Preparar las fichas del tema 3, 4 y 5 para el examen de historia', null]],
    { now: '2025-09-03T16:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'el jueves entrevista con el nuevo fisio y al dia siguiente revision medica de los juveniles',
    [
      ['Entrevista con el nuevo fisio', '2026-03-26 09:00'],
      ['Revision medica de los juveniles', '2026-03-27 09:00'],
    ],
    { now: '2026-03-24T11:00:00.000+00:00 Atlantic/Canary', language: 'es' },
  ),
  c(
    'day after',
    'pasado mañana llevar el coche al taller',
    [['Llevar el coche al taller', '2025-10-27 09:00']],
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('part of day', 'esta tarde llamar al pediatra', [['Llamar al pediatra', '2025-09-04 17:00']], {
    now: '2025-09-04T16:10:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c(
    'part of day',
    'antes de comer mandar el informe a contabilidad',
    [['Mandar el informe a contabilidad', '2026-03-27 11:00']],
    { now: '2026-03-27T08:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'esta noche planchar la camisa para la boda',
    [['Planchar la camisa para la boda', '2026-10-23 20:00']],
    { now: '2026-10-23T10:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 6 y media de la mañana analitica cama 214',
    [['Analitica cama 214', '2025-03-30 06:30']],
    { now: '2025-03-29T23:10:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'madrugar a las 5 para ir al aeropuerto',
    any(
      [['Madrugar para ir al aeropuerto', '2025-07-12 05:00']],
      [['Ir al aeropuerto', '2025-07-12 05:00']],
    ),
    { now: '2025-07-11T22:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('short', 'en 2h tomar antibiotico', [['Tomar antibiotico', '2025-04-06 00:15']], {
    now: '2025-04-05T23:15:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('short', 'manana gimnasio', [['Gimnasio', '2026-09-04 09:00']], {
    now: '2026-09-03T20:00:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c('clock', 'a las 4 pasar por la farmacia', [['Pasar por la farmacia', '2026-03-05 16:00']], {
    now: '2026-03-05T11:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'clock',
    'el sabado a las 12 asado con los del club',
    [['Asado con los del club', '2025-05-24 12:00']],
    { now: '2025-05-21T19:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c('day', 'el viernes entregar el TFG', [['Entregar el TFG', '2025-03-28 09:00']], {
    now: '2025-03-28T07:40:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'mixed',
    'hoy lavar el uniforme del equipo, el sabado partido a las 11 y el domingo por la tarde cumple de la abuela',
    [
      ['Lavar el uniforme del equipo', '2025-10-23 18:00'],
      ['Partido', '2025-10-25 11:00'],
      ['Cumple de la abuela', '2025-10-26 15:00'],
    ],
    { now: '2025-10-23T17:20:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'réunion de service jeudi de 14h à 15h30',
    [['Réunion de service', '2025-10-23 14:00']],
    { now: '2025-10-21T09:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'cours de macro lundi 8h-10h amphi B',
    any([['Cours de macro amphi B', '2026-03-30 08:00']], [['Cours de macro', '2026-03-30 08:00']]),
    { now: '2026-03-27T16:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les jeudis entrainement des U15 à 18h',
    [['Entrainement des U15', '2025-04-03 18:00']],
    { now: '2025-03-27T18:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'sortir les poubelles chaque mardi soir',
    [['Sortir les poubelles', '2026-10-27 19:00']],
    { now: '2026-10-22T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('bare date', 'rdv ophtalmo le 3/11 à 9h15', [['Rdv ophtalmo', '2025-11-03 09:15']], {
    now: '2025-10-28T19:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'bare date',
    'payer la cotisation du club avant le 30/9',
    [['Payer la cotisation du club', '2025-09-30 09:00']],
    { now: '2025-09-10T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'acheter du pain, du fromage et des pommes en rentrant du boulot',
    [['Acheter du pain, du fromage et des pommes', '2025-10-24 18:00']],
    { now: '2025-10-24T11:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'commander compresses, sérum phy et gants taille M pour le service demain matin',
    [['Commander compresses, sérum phy et gants taille M pour le service', '2026-03-27 09:00']],
    { now: '2026-03-26T22:15:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'samedi tournoi à Lille, le lendemain laver les maillots',
    [
      ['Tournoi à Lille', '2025-10-25 09:00'],
      ['Laver les maillots', '2025-10-26 09:00'],
    ],
    { now: '2025-10-22T08:30:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'déposer le dossier de bourse lundi, relancer la scolarité le surlendemain',
    [
      ['Déposer le dossier de bourse', '2026-03-30 09:00'],
      ['Relancer la scolarité', '2026-04-01 09:00'],
    ],
    { now: '2026-03-25T14:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('part of day', 'ce soir appeler mamie', [['Appeler mamie', '2025-03-28 20:00']], {
    now: '2025-03-28T19:40:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'part of day',
    'en fin de journée faire le point avec Julie',
    [['Faire le point avec Julie', '2026-10-21 17:00']],
    { now: '2026-10-21T10:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c('early hour', 'réveil 5h45 pour la garde', [['Réveil pour la garde', '2025-10-26 05:45']], {
    now: '2025-10-25T22:30:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'early hour',
    'demain à 6h30 prise de sang à jeun',
    [['Prise de sang à jeun', '2026-03-29 06:30']],
    { now: '2026-03-28T20:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('short', 'dans 45 min rappeler le labo', [['Rappeler le labo', '2026-03-29 03:25']], {
    now: '2026-03-29T01:40:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'vendredi coiffeur', [['Coiffeur', '2025-03-28 09:00']], {
    now: '2025-03-26T13:10:00.000+01:00 Europe/Luxembourg',
    language: 'fr',
  }),
  c('clock', 'appeler le plombier à 8h', [['Appeler le plombier', '2025-10-24 08:00']], {
    now: '2025-10-23T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'rendre le mémoire avant minuit', [['Rendre le mémoire', '2026-03-29 00:00']], {
    now: '2026-03-28T15:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'demain 14h', [], {
    now: '2025-09-17T09:20:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('day', 'ce week-end ranger le garage', [['Ranger le garage', '2026-03-28 09:00']], {
    now: '2026-03-25T18:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'demain midi dîner avec Marc pis jeudi 15h remettre le travail de session',
    [
      ['Dîner avec Marc', '2026-10-28 12:00'],
      ['Remettre le travail de session', '2026-10-29 15:00'],
    ],
    { now: '2026-10-27T21:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'range',
    'reuniao de pais das 19h as 20h30 na quinta',
    [['Reuniao de pais', '2025-03-27 19:00']],
    { now: '2025-03-25T08:40:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('range', 'plantao sabado das 7 as 19', [['Plantao', '2025-05-17 07:00']], {
    now: '2025-05-14T13:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'toda sexta pagar a diarista', [['Pagar a diarista', '2025-10-31 09:00']], {
    now: '2025-10-30T18:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'repeat',
    'treino do sub-17 todas as terças e quintas às 18h',
    [['Treino do sub-17', '2026-10-22 18:00']],
    { now: '2026-10-21T12:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'todos os dias tomar o remédio às 8h', [['Tomar o remédio', '2026-03-29 08:00']], {
    now: '2026-03-28T21:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('bare date', 'consulta do bebé 7/4 às 10h', [['Consulta do bebé', '2026-04-07 10:00']], {
    now: '2026-03-24T15:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('bare date', 'vacina da gripe 10/30', [['Vacina da gripe', '2025-10-30 09:00']], {
    now: '2025-10-27T12:00:00.000-04:00 America/New_York',
    language: 'pt',
  }),
  c('bare date', 'entregar o TCC dia 5/12', [['Entregar o TCC', '2025-12-05 09:00']], {
    now: '2025-11-20T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'list',
    'comprar fraldas, lenços e pomada amanhã de manhã',
    [['Comprar fraldas, lenços e pomada', '2025-10-26 09:00']],
    { now: '2025-10-25T22:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('list', 'revisar capítulo 2 e 3 de anatomia', [['Revisar capítulo 2 e 3 de anatomia', null]], {
    now: '2026-04-15T20:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'day after',
    'sexta à noite jantar de aniversário da Bia e no dia seguinte levar o carro pra revisão',
    [
      ['Jantar de aniversário da Bia', '2026-10-23 20:00'],
      ['Levar o carro pra revisão', '2026-10-24 09:00'],
    ],
    { now: '2026-10-20T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'prova de farmacologia dia 14, estudar na véspera',
    [
      ['Prova de farmacologia', '2025-11-14 09:00'],
      ['Estudar', '2025-11-13 09:00'],
    ],
    { now: '2025-11-03T09:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje à tarde ligar pro contador',
    [['Ligar pro contador', '2025-03-27 15:00']],
    { now: '2025-03-27T10:15:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'depois do almoço passar na farmácia',
    [['Passar na farmácia', '2026-03-26 14:00']],
    { now: '2026-03-26T09:10:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã acordar às 5h40 pra pegar o ônibus do time',
    any(
      [['Acordar pra pegar o ônibus do time', '2025-11-02 05:40']],
      [['Pegar o ônibus do time', '2025-11-02 05:40']],
    ),
    { now: '2025-11-01T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('early hour', 'às 6h medicação do leito 4', [['Medicação do leito 4', '2025-03-30 06:00']], {
    now: '2025-03-29T23:40:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'daqui a 2h biberão', [['Biberão', '2026-03-29 03:30']], {
    now: '2026-03-29T00:30:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'amanhã dentista', [['Dentista', '2026-09-10 09:00']], {
    now: '2026-09-09T19:30:00.000-04:00 America/Manaus',
    language: 'pt',
  }),
  c('clock', 'ligar pra vó às 8', [['Ligar pra vó', '2025-03-25 20:00']], {
    now: '2025-03-25T11:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('clock', 'sábado ao meio-dia churrasco do time', [['Churrasco do time', '2025-08-16 12:00']], {
    now: '2025-08-13T17:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'day',
    'até sexta mandar o relatório pro chefe',
    [['Mandar o relatório pro chefe', '2025-03-28 09:00']],
    { now: '2025-03-26T16:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'mixed',
    'segunda às 14h reunião com o patrocinador, terça levar as camisas pra lavanderia e quarta de manhã cedo pagar os árbitros',
    [
      ['Reunião com o patrocinador', '2025-10-27 14:00'],
      ['Levar as camisas pra lavanderia', '2025-10-28 09:00'],
      ['Pagar os árbitros', '2025-10-29 07:00'],
    ],
    { now: '2025-10-23T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  // The fifty-third, a held-out set of 98 requests, half short, half of several errands (93.9 % before its fixes):
  c('range', 'gym 5:30-7 tmrw morning', [['Gym', '2025-03-09 05:30']], {
    now: '2025-03-08T21:15:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'repeat',
    'every other tuesday night take out the recycling. also get gas tomorow morning',
    [
      ['Take out the recycling', '2025-11-04 20:00'],
      ['Get gas', '2025-10-31 09:00'],
    ],
    { now: '2025-10-30T08:10:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'bare date',
    'renew car registration 11/3 and get the oil changed 11/8',
    [
      ['Renew car registration', '2025-11-03 09:00'],
      ['Get the oil changed', '2025-11-08 09:00'],
    ],
    { now: '2025-10-28T12:05:00.000-06:00 America/Denver', language: 'en' },
  ),
  c('bare date', 'book flu shot 4/11', [['Book flu shot', '2025-11-04 09:00']], {
    now: '2025-10-29T19:30:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c(
    'mixed',
    'ok so monday dentist at 10:30, then pick up the dry cleaning after lunch and call grandma in the evening',
    [
      ['Dentist', '2026-03-09 10:30'],
      ['Pick up the dry cleaning', '2026-03-09 14:00'],
      ['Call grandma', '2026-03-09 19:00'],
    ],
    { now: '2026-03-07T19:40:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'return library books saturday morning and the day after clean out the garage',
    [
      ['Return library books', '2025-03-29 09:00'],
      ['Clean out the garage', '2025-03-30 09:00'],
    ],
    { now: '2025-03-26T18:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c('part of day', 'call the bank before lunch', [['Call the bank', '2025-11-03 11:00']], {
    now: '2025-11-03T10:20:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'early hour',
    'alarm 4:45 for airport',
    any([['Alarm for airport', '2025-10-26 04:45']], [['Alarm', '2025-10-26 04:45']]),
    { now: '2025-10-25T22:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('short', 'in 90 mins take meds', [['Take meds', '2025-03-09 03:40']], {
    now: '2025-03-09T01:10:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'repeat',
    'every weekday at 7am walk the dog, and on saturdays do the big grocery run',
    [
      ['Walk the dog', '2026-11-02 07:00'],
      ['Do the big grocery run', '2026-10-31 09:00'],
    ],
    { now: '2026-10-30T20:15:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'list',
    'buy batteries, tape and a birthday card for jess tmr, and wrap her present sat afternoon',
    [
      ['Buy batteries, tape and a birthday card for jess', '2025-06-13 09:00'],
      ['Wrap her present', '2025-06-14 15:00'],
    ],
    { now: '2025-06-12T17:30:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c('clock', 'pick up kids at 3', [['Pick up kids', '2026-03-27 15:00']], {
    now: '2026-03-27T11:00:00.000+00:00 Europe/Dublin',
    language: 'en',
  }),
  c('short', 'remind me tomorrow at 5', [], {
    now: '2025-03-25T13:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'range',
    'meeting w/ contractor 9-10 wed, drop off permit forms at city hall thurs, and fri 2-4 do taxes',
    [
      ['Meeting w/ contractor', '2025-10-29 09:00'],
      ['Drop off permit forms at city hall', '2025-10-30 09:00'],
      ['Do taxes', '2025-10-31 14:00'],
    ],
    { now: '2025-10-27T08:30:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'part of day',
    "tonite finish the slides for monday's pitch, and send them to priya tomorrow before lunch",
    [
      ["Finish the slides for monday's pitch", '2025-03-28 22:00'],
      ['Send them to priya', '2025-03-29 11:00'],
    ],
    { now: '2025-03-28T21:30:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'bare date',
    'dmv appointment 1/6 at 8:15, and 1/5 print the insurance docs',
    any(
      [
        ['Dmv appointment', '2026-01-06 08:15'],
        ['Print the insurance docs', '2026-01-05 09:00'],
      ],
      [
        ['DMV appointment', '2026-01-06 08:15'],
        ['Print the insurance docs', '2026-01-05 09:00'],
      ],
    ),
    { now: '2025-12-18T14:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day',
    'next tuesday call the landlord and pay the plumber',
    [
      ['Call the landlord', '2026-11-03 09:00'],
      ['Pay the plumber', '2026-11-03 09:00'],
    ],
    { now: '2026-10-29T12:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'early hour',
    'wake up at 5:15, 6am spin class, then at 8 breakfast with dana',
    [
      ['Wake up', '2026-03-29 05:15'],
      ['Spin class', '2026-03-29 06:00'],
      ['Breakfast with dana', '2026-03-29 08:00'],
    ],
    { now: '2026-03-28T22:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c('short', 'pay rent by fri', [['Pay rent', '2025-10-24 09:00']], {
    now: '2025-10-21T16:00:00.000-07:00 America/Vancouver',
    language: 'en',
  }),
  c('range', 'Do 14-16 Uhr Elternsprechtag', [['Elternsprechtag', '2025-03-27 14:00']], {
    now: '2025-03-24T07:50:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('repeat', 'jeden Montag um 18:30 Chorprobe', [['Chorprobe', '2025-10-27 18:30']], {
    now: '2025-10-23T19:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'bare date',
    'zahnarzt 3.4. 10 uhr und am 7.4. auto zum tüv',
    any(
      [
        ['Zahnarzt', '2025-04-03 10:00'],
        ['Auto zum tüv', '2025-04-07 09:00'],
      ],
      [
        ['Zahnarzt', '2025-04-03 10:00'],
        ['Auto zum TÜV', '2025-04-07 09:00'],
      ],
    ),
    { now: '2025-03-26T12:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    'Winterjacken aus dem Keller holen 25.10.',
    [['Winterjacken aus dem Keller holen', '2026-10-25 09:00']],
    { now: '2026-10-19T18:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'Samstag Umzug von Lena, am Tag danach Wohnung putzen',
    [
      ['Umzug von Lena', '2025-10-25 09:00'],
      ['Wohnung putzen', '2025-10-26 09:00'],
    ],
    { now: '2025-10-22T20:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute abend noch wäsche aufhängen',
    any(
      [['Wäsche aufhängen', '2026-03-27 19:00']],
      [['Noch wäsche aufhängen', '2026-03-27 19:00']],
    ),
    { now: '2026-03-27T17:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'morgen früh um 5 Flughafen', [['Flughafen', '2025-10-26 05:00']], {
    now: '2025-10-25T21:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'Morgen vormittag Auto in die Werkstatt bringen, mittags mit Jonas essen und um 17 uhr Yoga',
    [
      ['Auto in die Werkstatt bringen', '2025-03-29 09:00'],
      ['Mit Jonas essen', '2025-03-29 12:00'],
      ['Yoga', '2025-03-29 17:00'],
    ],
    { now: '2025-03-28T22:10:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'in 3 stunden tabletten nehmen', [['Tabletten nehmen', '2025-10-26 03:15']], {
    now: '2025-10-26T01:15:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'immer freitags nach der arbeit laufen gehen und samstag vormittag fahrrad reparieren',
    [
      ['Laufen gehen', '2026-03-27 18:00'],
      ['Fahrrad reparieren', '2026-03-28 09:00'],
    ],
    { now: '2026-03-26T20:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'für Samstag: Brot, Eier, Milch und Kaffee kaufen, am Sonntag um 15 Uhr Kuchen bei Tante Inge',
    [
      ['Brot, Eier, Milch und Kaffee kaufen', '2025-06-21 09:00'],
      ['Kuchen bei Tante Inge', '2025-06-22 15:00'],
    ],
    { now: '2025-06-18T12:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'clock',
    'um halb 8 mama anrufen und morgen früh um 7 brötchen holen',
    [
      ['Mama anrufen', '2025-11-12 19:30'],
      ['Brötchen holen', '2025-11-13 07:00'],
    ],
    { now: '2025-11-12T09:40:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'nächsten Dienstag von 9 bis 12 Homeoffice, nachmittags Paket zur Post bringen und abends Steuererklärung machen',
    [
      ['Homeoffice', '2026-10-27 09:00'],
      ['Paket zur Post bringen', '2026-10-27 15:00'],
      ['Steuererklärung machen', '2026-10-27 19:00'],
    ],
    { now: '2026-10-22T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'am Freitag Geburtstag von Oma, am Tag davor Geschenk kaufen',
    [
      ['Geburtstag von Oma', '2026-03-27 09:00'],
      ['Geschenk kaufen', '2026-03-26 09:00'],
    ],
    { now: '2026-03-23T10:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'nach dem mittagessen strom und internet bezahlen',
    [['Strom und internet bezahlen', '2025-03-31 14:00']],
    { now: '2025-03-31T13:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'wecker 5:40 für die frühschicht',
    any([['Wecker für die frühschicht', '2026-10-25 05:40']], [['Wecker', '2026-10-25 05:40']]),
    { now: '2026-10-24T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('day', 'übermorgn joggen', [['Joggen', '2025-03-30 09:00']], {
    now: '2025-03-28T23:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'Steuer bis 31.7. abgeben und vorher am 25.7. Belege sortieren',
    [
      ['Steuer abgeben', '2025-07-31 09:00'],
      ['Belege sortieren', '2025-07-25 09:00'],
    ],
    { now: '2025-07-20T11:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'repeat',
    'ab jetzt jeden sonntag abend wochenplan machen, und morgen um 8 uhr müll rausbringen',
    [
      ['Wochenplan machen', '2025-03-30 19:00'],
      ['Müll rausbringen', '2025-03-30 08:00'],
    ],
    { now: '2025-03-29T17:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'reunion de padres jueves de 5 a 6', [['Reunion de padres', '2025-04-03 17:00']], {
    now: '2025-04-01T10:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'repeat',
    'todos los domingos llamar a la abuela a las 8 de la noche y el lunes temprano llevar el auto al taller',
    [
      ['Llamar a la abuela', '2025-04-06 20:00'],
      ['Llevar el auto al taller', '2025-04-07 07:00'],
    ],
    { now: '2025-04-05T15:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'pagar la luz 5/11', [['Pagar la luz', '2025-11-05 09:00']], {
    now: '2025-10-28T13:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'bare date',
    'cita de inmigracion 11/4 a las 8:30, y el 11/3 sacar copias del pasaporte',
    [
      ['Cita de inmigracion', '2025-11-04 08:30'],
      ['Sacar copias del pasaporte', '2025-11-03 09:00'],
    ],
    { now: '2025-10-29T18:00:00.000-07:00 America/Los_Angeles', language: 'es' },
  ),
  c(
    'day after',
    'el lunes examen de mate y el dia despues entregar el trabajo de historia',
    [
      ['Examen de mate', '2025-03-31 09:00'],
      ['Entregar el trabajo de historia', '2025-04-01 09:00'],
    ],
    { now: '2025-03-27T19:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'esta tarde pasar por la farmacia',
    [['Pasar por la farmacia', '2025-10-24 17:00']],
    { now: '2025-10-24T16:20:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 6 y media de la mañana salir para el aeropuerto, y esta noche dejarle las llaves a la vecina',
    [
      ['Salir para el aeropuerto', '2026-03-29 06:30'],
      ['Dejarle las llaves a la vecina', '2026-03-28 23:00'],
    ],
    { now: '2026-03-28T22:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'en 2 horas tomar la pastilla', [['Tomar la pastilla', '2026-03-29 04:30']], {
    now: '2026-03-29T01:30:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'list',
    'comprar pan, leche y huevos, llamar al plomero mañana temprano y el viernes recoger a sofia del cole a las 4',
    [
      ['Comprar pan, leche y huevos', null],
      ['Llamar al plomero', '2025-11-05 07:00'],
      ['Recoger a sofia del cole', '2025-11-07 16:00'],
    ],
    { now: '2025-11-04T18:30:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('clock', 'a las 11 reunion con el banco', [['Reunion con el banco', '2025-09-03 11:00']], {
    now: '2025-09-03T09:15:00.000-05:00 America/Lima',
    language: 'es',
  }),
  c(
    'repeat',
    'cada martes y jueves clases de ingles 19h, y este sabado comprar el libro',
    [
      ['Clases de ingles', '2026-09-08 19:00'],
      ['Comprar el libro', '2026-09-05 09:00'],
    ],
    { now: '2026-09-03T20:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('day', 'el finde limpiar el coche', [['Limpiar el coche', '2025-10-25 09:00']], {
    now: '2025-10-22T13:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'mixed',
    'hoy a la noche cena con los suegros, mañana al mediodia turno con el dentista y el jueves temprano mandar el informe',
    [
      ['Cena con los suegros', '2025-03-10 20:00'],
      ['Turno con el dentista', '2025-03-11 12:00'],
      ['Mandar el informe', '2025-03-13 07:00'],
    ],
    { now: '2025-03-10T15:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'range',
    'sabado de 10 a 14 feria del libro con los chicos y el domingo a las 12 comida en casa de mis padres',
    [
      ['Feria del libro con los chicos', '2026-10-24 10:00'],
      ['Comida en casa de mis padres', '2026-10-25 12:00'],
    ],
    { now: '2026-10-21T13:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'sabado cumple de marta y al dia siguiente devolver la mesa que nos prestaron',
    [
      ['Cumple de marta', '2025-04-05 09:00'],
      ['Devolver la mesa que nos prestaron', '2025-04-06 09:00'],
    ],
    { now: '2025-04-02T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('part of day', 'despues de comer llamar a mama', [['Llamar a mama', '2025-10-27 14:00']], {
    now: '2025-10-27T12:30:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'list',
    'repasar tema 4 y tema 5 el jueves',
    [['Repasar tema 4 y tema 5', '2026-11-05 09:00']],
    { now: '2026-11-03T17:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('early hour', 'mañana correr a las 5:30 am', [['Correr', '2025-11-02 05:30']], {
    now: '2025-11-01T21:00:00.000-04:00 America/New_York',
    language: 'es',
  }),
  c(
    'day',
    'comprar regalo para pablo para el viernes',
    [['Comprar regalo para pablo', '2026-03-06 09:00']],
    { now: '2026-03-04T10:00:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'bare date',
    'vacuna del perro 12/03 10:30 y comprar pienso el 10/03',
    [
      ['Vacuna del perro', '2026-03-12 10:30'],
      ['Comprar pienso', '2026-03-10 09:00'],
    ],
    { now: '2026-03-05T09:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'demain 14h-15h30 rdv banque', [['Rdv banque', '2025-10-25 14:00']], {
    now: '2025-10-24T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'repeat',
    'tous les mercredis piscine avec lea à 17h, et jeudi midi repas chez mamie',
    [
      ['Piscine avec lea', '2026-04-01 17:00'],
      ['Repas chez mamie', '2026-03-26 12:00'],
    ],
    { now: '2026-03-25T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    'rendre le dossier caf le 3/11 et le 5/11 rappeler la mutuelle',
    [
      ['Rendre le dossier caf', '2026-11-03 09:00'],
      ['Rappeler la mutuelle', '2026-11-05 09:00'],
    ],
    { now: '2026-10-27T11:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    "mardi entretien d'embauche et le lendemain appeler pour avoir un retour",
    [
      ["Entretien d'embauche", '2025-10-28 09:00'],
      ['Appeler pour avoir un retour', '2025-10-29 09:00'],
    ],
    { now: '2025-10-23T15:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c('part of day', 'ce soir sortir les poubelles', [['Sortir les poubelles', '2025-03-28 21:00']], {
    now: '2025-03-28T20:40:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('early hour', 'réveil 5h45 demain', [['Réveil', '2026-03-29 05:45']], {
    now: '2026-03-28T23:10:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'lundi matin appeler le plombier, midi dejeuner avec karim et vers 18h passer chez le cordonnier',
    any(
      [
        ['Appeler le plombier', '2025-03-31 09:00'],
        ['Dejeuner avec karim', '2025-03-31 12:00'],
        ['Passer chez le cordonnier', '2025-03-31 18:00'],
      ],
      [
        ['Appeler le plombier', '2025-03-31 09:00'],
        ['Déjeuner avec karim', '2025-03-31 12:00'],
        ['Passer chez le cordonnier', '2025-03-31 18:00'],
      ],
    ),
    { now: '2025-03-29T11:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans 3 heures donner le biberon', [['Donner le biberon', '2026-03-29 04:40']], {
    now: '2026-03-29T00:40:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'list',
    'samedi acheter du pain, du fromage et une bouteille de vin, dimanche vers 19h souper chez les tremblay',
    [
      ['Acheter du pain, du fromage et une bouteille de vin', '2025-11-08 09:00'],
      ['Souper chez les tremblay', '2025-11-09 19:00'],
    ],
    { now: '2025-11-05T12:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('clock', 'appeler maman à 8', [['Appeler maman', '2026-10-23 20:00']], {
    now: '2026-10-23T09:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('repeat', "chaque lundi à 8h réunion d'équipe", [["Réunion d'équipe", '2025-03-31 08:00']], {
    now: '2025-03-30T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'bare date',
    'vaccin de la petite 12/11 à 9h15, et demander mon congé au bureau le 10/11',
    [
      ['Vaccin de la petite', '2025-11-12 09:15'],
      ['Demander mon congé au bureau', '2025-11-10 09:00'],
    ],
    { now: '2025-11-03T08:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'day after',
    "vendredi soir concert avec les copains, le lendemain brunch chez nico à 11h et dimanche ranger l'appart",
    any(
      [
        ['Concert avec les copains', '2025-10-24 19:00'],
        ['Brunch chez nico', '2025-10-25 11:00'],
        ["Ranger l'appart", '2025-10-26 09:00'],
      ],
      [
        ['Concert avec les copains', '2025-10-24 20:00'],
        ['Brunch chez nico', '2025-10-25 11:00'],
        ["Ranger l'appart", '2025-10-26 09:00'],
      ],
    ),
    { now: '2025-10-22T18:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journée envoyer le devis',
    [['Envoyer le devis', '2026-11-02 17:00']],
    { now: '2026-11-02T10:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('short', 'demain à 10h', [], {
    now: '2025-06-10T14:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    'cours de yoga jeudi 18h30-19h30, vendredi acheter un tapis',
    [
      ['Cours de yoga', '2026-03-26 18:30'],
      ['Acheter un tapis', '2026-03-27 09:00'],
    ],
    { now: '2026-03-24T12:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'early hour',
    'train à 6h12 demain, réveil à 5h',
    [
      ['Train', '2025-03-30 06:12'],
      ['Réveil', '2025-03-30 05:00'],
    ],
    { now: '2025-03-29T21:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'apres-midi: aller a la poste et a la banque, et a 19h réunion de copro',
    [
      ['Aller a la poste et a la banque', '2025-03-12 15:00'],
      ['Réunion de copro', '2025-03-12 19:00'],
    ],
    { now: '2025-03-12T10:00:00.000-04:00 America/Martinique', language: 'fr' },
  ),
  c('day', "lundi prochain rdv chez l'ophtalmo", [["Rdv chez l'ophtalmo", '2025-11-03 09:00']], {
    now: '2025-10-30T16:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('bare date', 'payer la cantine le 5/4', [['Payer la cantine', '2026-04-05 09:00']], {
    now: '2026-03-30T19:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'short',
    'daqui 40 min tirar o bolo do forno',
    [['Tirar o bolo do forno', '2025-03-30 02:20']],
    { now: '2025-03-30T00:40:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'toda segunda pagar a diarista', [['Pagar a diarista', '2025-11-03 09:00']], {
    now: '2025-11-01T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'consulta no dermatologista 14/10 às 15h e buscar o resultado do exame 16/10',
    [
      ['Consulta no dermatologista', '2025-10-14 15:00'],
      ['Buscar o resultado do exame', '2025-10-16 09:00'],
    ],
    { now: '2025-10-06T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'quinta tenho prova de fisica e no dia seguinte entregar o relatorio',
    any(
      [
        ['Prova de fisica', '2026-03-26 09:00'],
        ['Entregar o relatorio', '2026-03-27 09:00'],
      ],
      [
        ['Tenho prova de fisica', '2026-03-26 09:00'],
        ['Entregar o relatorio', '2026-03-27 09:00'],
      ],
    ),
    { now: '2026-03-24T19:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('part of day', 'hj a tarde cortar o cabelo', [['Cortar o cabelo', '2026-10-23 15:00']], {
    now: '2026-10-23T11:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('early hour', 'amanha 6h academia', [['Academia', '2026-11-02 06:00']], {
    now: '2026-11-01T22:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'list',
    'no sabado comprar carvao, cerveja e gelo pro churrasco, e domingo as 13h almoço na casa da tia',
    [
      ['Comprar carvao, cerveja e gelo pro churrasco', '2025-10-25 09:00'],
      ['Almoço na casa da tia', '2025-10-26 13:00'],
    ],
    { now: '2025-10-22T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'terça das 14 às 16 reunião com o cliente, quarta de manhã mandar a proposta',
    [
      ['Reunião com o cliente', '2025-10-28 14:00'],
      ['Mandar a proposta', '2025-10-29 09:00'],
    ],
    { now: '2025-10-23T15:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('clock', 'às 9 ligar pro banco', [['Ligar pro banco', '2025-10-24 09:00']], {
    now: '2025-10-24T08:15:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'repeat',
    'todo dia às 22h tomar o remédio e toda terça e quinta aula de violão às 19h',
    [
      ['Tomar o remédio', '2025-04-03 22:00'],
      ['Aula de violão', '2025-04-03 19:00'],
    ],
    { now: '2025-04-02T22:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'renovar cartão de cidadão 2/4',
    [['Renovar cartão de cidadão', '2025-04-02 09:00']],
    { now: '2025-03-26T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'dia 28 festa da escola, no dia anterior fazer o bolo',
    [
      ['Festa da escola', '2025-03-28 09:00'],
      ['Fazer o bolo', '2025-03-27 09:00'],
    ],
    { now: '2025-03-20T14:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'de manhãzinha regar as plantas e à tarde levar o cão à rua',
    [
      ['Regar as plantas', '2025-10-26 07:00'],
      ['Levar o cão à rua', '2025-10-26 15:00'],
    ],
    { now: '2025-10-25T21:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'amanhã de manhã dentista', [['Dentista', '2026-03-27 09:00']], {
    now: '2026-03-26T18:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'mixed',
    'lembrar de ligar pra vó amanha depois do almoço e na segunda marcar o pediatra',
    any(
      [
        ['Ligar pra vó', '2025-10-31 14:00'],
        ['Marcar o pediatra', '2025-11-03 09:00'],
      ],
      [
        ['Lembrar de ligar pra vó', '2025-10-31 14:00'],
        ['Marcar o pediatra', '2025-11-03 09:00'],
      ],
    ),
    { now: '2025-10-30T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 4:30 pra pegar o voo',
    any([['Acordar pra pegar o voo', '2026-10-25 04:30']], [['Acordar', '2026-10-25 04:30']]),
    { now: '2026-10-24T23:00:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'range',
    'sábado de 8 às 12 plantão, depois do almoço ir ao supermercado',
    [
      ['Plantão', '2025-03-29 08:00'],
      ['Ir ao supermercado', '2025-03-29 14:00'],
    ],
    { now: '2025-03-25T12:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day',
    'sexta que vem levar o carro na revisão',
    [['Levar o carro na revisão', '2026-03-13 09:00']],
    { now: '2026-03-07T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'todas as quartas à noite ginásio', [['Ginásio', '2026-10-28 20:00']], {
    now: '2026-10-24T10:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'list',
    'comprar fralda, lenço umedecido e pomada, e às 17h buscar a Bia na creche',
    [
      ['Comprar fralda, lenço umedecido e pomada', null],
      ['Buscar a Bia na creche', '2025-03-13 17:00'],
    ],
    { now: '2025-03-13T10:00:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  // The fifty-fourth, a held-out set of 141 requests in the forms each language's speakers really use (92.2 % before its fixes):
  c('range', 'do taxes fri 1-2:30', [['Do taxes', '2025-10-31 13:00']], {
    now: '2025-10-29T11:12:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('range', 'team offsite 9am–4pm next tuesday', [['Team offsite', '2026-03-10 09:00']], {
    now: '2026-03-05T15:20:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('range', 'gym 6-7', [['Gym', '2025-03-27 18:00']], {
    now: '2025-03-27T10:05:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('range', 'lunch w/ dave noon-1 fri', [['Lunch w/ dave', '2026-10-30 12:00']], {
    now: '2026-10-26T09:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('repeat', 'every weekday at 8 check emails', [['Check emails', '2025-11-03 08:00']], {
    now: '2025-11-01T14:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'repeat',
    'take out recycling every other thursday night',
    [['Take out recycling', '2025-10-30 20:00']],
    { now: '2025-10-28T19:40:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c('repeat', 'water the plants every sunday morning', [['Water the plants', '2026-03-08 09:00']], {
    now: '2026-03-06T08:30:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-30T09:45:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('bare date', 'pay rent 1/3', [['Pay rent', '2026-03-01 09:00']], {
    now: '2026-02-26T18:20:00.000-04:00 America/Halifax',
    language: 'en',
  }),
  c('bare date', 'dentist 1/8 at 10:30', [['Dentist', '2026-01-08 10:30']], {
    now: '2025-12-18T13:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'list',
    'pick up eggs, spinach, oat milk and coffee filters tomorrow after work',
    [['Pick up eggs, spinach, oat milk and coffee filters', '2025-03-07 18:00']],
    { now: '2025-03-06T16:45:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'list',
    'tomorrow: call the plumber, email sarah the slides and book flights to denver',
    [
      ['Call the plumber', '2026-10-25 09:00'],
      ['Email sarah the slides', '2026-10-25 09:00'],
      ['Book flights to denver', '2026-10-25 09:00'],
    ],
    { now: '2026-10-24T21:30:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'day after',
    'vet appt wednesday 4:15pm, pick up the meds the day after',
    [
      ['Vet appt', '2025-11-05 16:15'],
      ['Pick up the meds', '2025-11-06 09:00'],
    ],
    { now: '2025-10-30T12:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'day after tomorrow dinner w/ jen and mike 7:30pm',
    [['Dinner w/ jen and mike', '2025-03-30 19:30']],
    { now: '2025-03-28T13:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c('part of day', 'call grandma sunday afternoon', [['Call grandma', '2025-11-02 15:00']], {
    now: '2025-10-29T18:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'part of day',
    'finish the report before lunch and go for a run after work',
    [
      ['Finish the report', '2026-03-02 11:00'],
      ['Go for a run', '2026-03-02 18:00'],
    ],
    { now: '2026-03-02T08:10:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('part of day', 'tonight laundry', [['Laundry', '2025-03-08 21:00']], {
    now: '2025-03-08T20:25:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('part of day', 'send invoice to acme eod', [['Send invoice to acme', '2026-04-21 17:00']], {
    now: '2026-04-21T10:00:00.000-07:00 America/Vancouver',
    language: 'en',
  }),
  c(
    'part of day',
    'study for the bio exam for 2 hours tonight',
    any(
      [['Study for the bio exam', '2025-11-04 20:00']],
      [['Study for the bio exam for 2 hours', '2025-11-04 20:00']],
    ),
    { now: '2025-11-04T17:30:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'early hour',
    'alarm 4:45 for the airport shuttle',
    [['Alarm for the airport shuttle', '2025-11-02 04:45']],
    { now: '2025-11-01T22:10:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'early hour',
    'leave for the airport at 5am thurs',
    [['Leave for the airport', '2026-10-29 05:00']],
    { now: '2026-10-26T19:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('short', 'dentist thurs 3', [['Dentist', '2026-03-05 15:00']], {
    now: '2026-03-03T11:00:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c('short', 'buy stamps', [['Buy stamps', null]], {
    now: '2025-06-10T12:00:00.000-06:00 America/Mexico_City',
    language: 'en',
  }),
  c('clock', 'move car in 1.5 hrs', [['Move car', '2026-11-01 02:00']], {
    now: '2026-11-01T01:30:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('clock', 'run the dishwasher at midnight', [['Run the dishwasher', '2025-11-01 00:00']], {
    now: '2025-10-31T16:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'clock',
    'collect the kids from school half 3 tmrw',
    [['Collect the kids from school', '2025-10-23 15:30']],
    { now: '2025-10-22T12:40:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'mixed',
    'monday: dentist 8:40am, dry cleaning pickup, call insurance about the claim',
    [
      ['Dentist', '2025-03-10 08:40'],
      ['Dry cleaning pickup', '2025-03-10 09:00'],
      ['Call insurance about the claim', '2025-03-10 09:00'],
    ],
    { now: '2025-03-08T11:00:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('day', 'clean out the garage this weekend', [['Clean out the garage', '2026-10-24 09:00']], {
    now: '2026-10-21T18:00:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('day', 'submit expense report by friday', [['Submit expense report', '2026-05-15 09:00']], {
    now: '2026-05-13T10:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'range',
    'morgen von 14 bis 15:30 Uhr Elterngespräch in der Kita',
    [['Elterngespräch in der Kita', '2025-03-27 14:00']],
    { now: '2025-03-26T17:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'Handwerker kommt Fr zwischen 10 und 12', [['Handwerker kommt', '2025-10-24 10:00']], {
    now: '2025-10-20T08:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('range', 'Sa 9-13 Uhr Flohmarkt aufbauen', [['Flohmarkt aufbauen', '2026-03-28 09:00']], {
    now: '2026-03-25T19:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c('range', 'heute training von halb 7 bis 8', [['Training', '2026-10-22 18:30']], {
    now: '2026-10-22T12:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'jeden Montag um 7:15 Biotonne rausstellen',
    [['Biotonne rausstellen', '2025-10-27 07:15']],
    { now: '2025-10-26T10:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'jeden donnerstag 18 uhr chorprobe', [['Chorprobe', '2025-10-30 18:00']], {
    now: '2025-10-23T18:30:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'alle zwei wochen freitags putzfrau bezahlen',
    [['Putzfrau bezahlen', '2025-02-14 09:00']],
    { now: '2025-02-13T19:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('bare date', 'Reifenwechsel 5.4.', [['Reifenwechsel', '2025-04-05 09:00']], {
    now: '2025-03-24T09:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'am 3.11 steuererklärung abgeben',
    [['Steuererklärung abgeben', '2026-11-03 09:00']],
    { now: '2026-10-19T08:15:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Do Zahnarzt um 10, am Tag danach Blutabnahme nüchtern um 7:30',
    [
      ['Zahnarzt', '2025-10-23 10:00'],
      ['Blutabnahme nüchtern', '2025-10-24 07:30'],
    ],
    { now: '2025-10-20T18:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Sonntag Omas Geburtstag, am Vortag Kuchen backen',
    [
      ['Omas Geburtstag', '2026-03-29 09:00'],
      ['Kuchen backen', '2026-03-28 09:00'],
    ],
    { now: '2026-03-25T20:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'übermorgen früh auto in die werkstatt bringen',
    any(
      [['Auto in die werkstatt bringen', '2025-03-31 09:00']],
      [['Auto in die werkstatt bringen', '2025-03-31 07:00']],
    ),
    { now: '2025-03-29T20:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag paket zur post bringen',
    [['Paket zur post bringen', '2025-03-25 16:00']],
    { now: '2025-03-25T15:40:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'morgen mittag mit jonas essen gehen',
    [['Mit jonas essen gehen', '2025-10-25 12:00']],
    { now: '2025-10-24T20:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'nach feierabend noch getränke holen',
    any([['Getränke holen', '2026-10-21 18:00']], [['Noch getränke holen', '2026-10-21 18:00']]),
    { now: '2026-10-21T13:30:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'morgen abend bei tim fußball schauen',
    any(
      [['Bei tim fußball schauen', '2026-10-25 19:00']],
      [['Bei tim fußball schauen', '2026-10-25 20:00']],
    ),
    { now: '2026-10-24T11:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen 4:30 aufstehen wegen frühschicht',
    [['Aufstehen wegen frühschicht', '2025-10-27 04:30']],
    { now: '2025-10-26T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'um 6 uhr morgens joggen', [['Joggen', '2026-03-26 06:00']], {
    now: '2026-03-25T22:15:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'early hour',
    'morgen früh um viertel nach fünf taxi zum flughafen',
    [['Taxi zum flughafen', '2025-03-28 05:15']],
    { now: '2025-03-27T19:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('short', 'zahnarzt mo 8', [['Zahnarzt', '2025-10-27 08:00']], {
    now: '2025-10-24T17:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'short',
    'bis fr geschenk für lena',
    any([['Geschenk für lena', '2026-10-23 09:00']], [['Geschenk für Lena', '2026-10-23 09:00']]),
    { now: '2026-10-20T07:50:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'freitag 14 uhr', [], {
    now: '2026-06-12T16:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'in 2 std wäsche aufhängen', [['Wäsche aufhängen', '2025-03-30 04:20']], {
    now: '2025-03-30T01:20:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'morgen um viertel vor acht arzttermin', [['Arzttermin', '2025-07-15 07:45']], {
    now: '2025-07-14T18:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'list',
    'morgen nach der arbeit bei dm zahnpasta, shampoo und rasierer holen',
    any(
      [['Bei dm zahnpasta, shampoo und rasierer holen', '2025-10-24 18:00']],
      [['Zahnpasta, shampoo und rasierer holen', '2025-10-24 18:00']],
    ),
    { now: '2025-10-23T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'Samstag: Rasen mähen, Keller aufräumen und Oma anrufen',
    [
      ['Rasen mähen', '2026-07-18 09:00'],
      ['Keller aufräumen', '2026-07-18 09:00'],
      ['Oma anrufen', '2026-07-18 09:00'],
    ],
    { now: '2026-07-13T19:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('day', 'am 14. Jänner Service fürs Auto', [['Service fürs Auto', '2026-01-14 09:00']], {
    now: '2025-12-09T12:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('day', 'nächsten mittwoch elternabend 19:30', [['Elternabend', '2026-04-01 19:30']], {
    now: '2026-03-23T08:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'heute um 17 uhr kinder vom hort abholen, morgen vormittag reifen wechseln lassen und freitag steuerberater anrufen',
    [
      ['Kinder vom hort abholen', '2025-10-22 17:00'],
      ['Reifen wechseln lassen', '2025-10-23 09:00'],
      ['Steuerberater anrufen', '2025-10-24 09:00'],
    ],
    { now: '2025-10-22T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'mañana de 4 a 6 clase de guitarra', [['Clase de guitarra', '2025-03-25 16:00']], {
    now: '2025-03-24T18:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'range',
    'el jueves de 9 a 11 junta con los de ventas',
    [['Junta con los de ventas', '2025-10-30 09:00']],
    { now: '2025-10-24T10:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'range',
    'viene el tecnico de la luz entre las 3 y las 5',
    [['Viene el tecnico de la luz', '2025-09-03 15:00']],
    { now: '2025-09-03T10:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('repeat', 'los martes a las 7 de la tarde pilates', [['Pilates', '2025-04-08 19:00']], {
    now: '2025-04-05T11:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'repeat',
    'cada lunes a primera hora revisar el correo del cliente',
    any(
      [['Revisar el correo del cliente', '2026-03-30 09:00']],
      [['Revisar el correo del cliente', '2026-03-30 07:00']],
    ),
    { now: '2026-03-26T13:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('repeat', 'los domingos llamar a la abuela', [['Llamar a la abuela', '2025-10-26 09:00']], {
    now: '2025-10-24T19:00:00.000+01:00 Atlantic/Canary',
    language: 'es',
  }),
  c('bare date', 'pagar el predial el 31/1', [['Pagar el predial', '2025-01-31 09:00']], {
    now: '2025-01-08T09:30:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('bare date', 'cita consulado 25/4 a las 10', [['Cita consulado', '2025-04-25 10:00']], {
    now: '2025-04-14T19:00:00.000-07:00 America/Los_Angeles',
    language: 'es',
  }),
  c('bare date', 'renovar el dni el 3/11', [['Renovar el dni', '2025-11-03 09:00']], {
    now: '2025-10-27T10:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'day after',
    'el viernes entrego el proyecto y al dia siguiente salimos de viaje a las 6 de la mañana',
    [
      ['Entrego el proyecto', '2026-03-27 09:00'],
      ['Salimos de viaje', '2026-03-28 06:00'],
    ],
    { now: '2026-03-23T12:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'pasado mañana temprano llevar el carro al taller',
    [['Llevar el carro al taller', '2025-11-01 07:00']],
    { now: '2025-10-30T18:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'cumple de sofi el 12, un dia antes comprarle el regalo',
    [
      ['Cumple de sofi', '2026-09-12 09:00'],
      ['Comprarle el regalo', '2026-09-11 09:00'],
    ],
    { now: '2026-09-02T21:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'part of day',
    'esta tarde llevar al perro al veterinario',
    [['Llevar al perro al veterinario', '2025-07-07 15:00']],
    { now: '2025-07-07T11:30:00.000-05:00 America/Lima', language: 'es' },
  ),
  c('part of day', 'mañana a mediodía comer con Lucía', [['Comer con Lucía', '2025-10-26 12:00']], {
    now: '2025-10-25T22:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'part of day',
    'esta noche ver la peli con marta',
    [['Ver la peli con marta', '2026-03-05 20:00']],
    { now: '2026-03-05T18:00:00.000-05:00 America/New_York', language: 'es' },
  ),
  c('part of day', 'despues de comer llamar al banco', [['Llamar al banco', '2026-07-22 14:00']], {
    now: '2026-07-22T10:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'early hour',
    'mañana a las 5 y media de la mañana salir para el aeropuerto',
    [['Salir para el aeropuerto', '2025-03-30 05:30']],
    { now: '2025-03-29T21:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'a las 4 de la madrugada ver la carrera de f1',
    [['Ver la carrera de f1', '2025-10-05 04:00']],
    { now: '2025-10-04T20:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c('short', 'mañna gym', [['Gym', '2025-09-07 09:00']], {
    now: '2025-09-06T20:00:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c('short', 'comprar pilas', [['Comprar pilas', null]], {
    now: '2026-06-15T12:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'clock',
    'en 2 horas sacar la ropa de la secadora',
    [['Sacar la ropa de la secadora', '2025-04-06 00:10']],
    { now: '2025-04-05T23:10:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('clock', 'cena con los suegros a las 9', [['Cena con los suegros', '2025-05-16 21:00']], {
    now: '2025-05-16T16:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'list',
    'mañana comprar pan, leche, huevos y papel higienico',
    [['Comprar pan, leche, huevos y papel higienico', '2025-11-01 09:00']],
    { now: '2025-10-31T20:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'mixed',
    'hoy a las 19:30 padel y mañana a las 8 llevar a los niños al cole',
    [
      ['Padel', '2025-10-23 19:30'],
      ['Llevar a los niños al cole', '2025-10-24 08:00'],
    ],
    { now: '2025-10-23T17:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'el lunes que viene de 8 a 9 y media entreno con pablo',
    [['Entreno con pablo', '2026-10-26 08:00']],
    { now: '2026-10-21T20:15:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'el sabado a las 10 lavar el auto y ir a la feria',
    [
      ['Lavar el auto', '2026-09-05 10:00'],
      ['Ir a la feria', '2026-09-05 10:00'],
    ],
    { now: '2026-09-03T13:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'clock',
    'a las 8 de la noche llamar a mi hermana',
    [['Llamar a mi hermana', '2026-02-10 20:00']],
    { now: '2026-02-10T15:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c('day', 'el finde limpiar el balcon', [['Limpiar el balcon', '2026-10-24 09:00']], {
    now: '2026-10-21T09:40:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('range', 'demain de 14h à 16h réunion chantier', [['Réunion chantier', '2025-03-28 14:00']], {
    now: '2025-03-27T08:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('range', 'jeudi entre midi et deux dej avec karim', [['Dej avec karim', '2025-10-23 12:00']], {
    now: '2025-10-20T09:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    "samedi 10h-12h portes ouvertes à l'école",
    [["Portes ouvertes à l'école", '2026-10-24 10:00']],
    { now: '2026-10-21T17:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c('range', 'dimanche de 9h30 à 11h cours de yoga', [['Cours de yoga', '2026-03-29 09:30']], {
    now: '2026-03-26T12:00:00.000+01:00 Europe/Zurich',
    language: 'fr',
  }),
  c('repeat', 'tous les mercredis à 14h judo de Léo', [['Judo de Léo', '2025-10-29 14:00']], {
    now: '2025-10-22T15:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('repeat', 'chaque matin prendre mes médocs', [['Prendre mes médocs', '2025-03-30 09:00']], {
    now: '2025-03-29T21:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'repeat',
    'réunion de copro le premier lundi de chaque mois à 18h30',
    [['Réunion de copro', '2026-11-02 18:30']],
    { now: '2026-10-20T11:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('bare date', 'rdv préfecture le 4/11 à 9h15', [['Rdv préfecture', '2025-11-04 09:15']], {
    now: '2025-10-28T14:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('bare date', 'payer le loyer 1/11', [['Payer le loyer', '2025-11-01 09:00']], {
    now: '2025-10-27T18:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c('bare date', 'vaccin du chat 12/03', [['Vaccin du chat', '2026-03-12 09:00']], {
    now: '2026-03-02T10:00:00.000-04:00 America/Martinique',
    language: 'fr',
  }),
  c(
    'day after',
    'mardi train pour lyon à 7h12, le lendemain réunion au siège à 9h',
    [
      ['Train pour lyon', '2025-10-28 07:12'],
      ['Réunion au siège', '2025-10-29 09:00'],
    ],
    { now: '2025-10-24T19:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('day after', 'après-demain contrôle technique', [['Contrôle technique', '2026-03-28 09:00']], {
    now: '2026-03-26T09:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'day after',
    'vendredi soir anniv de chloé, la veille acheter le cadeau',
    any(
      [
        ['Anniv de chloé', '2025-03-28 19:00'],
        ['Acheter le cadeau', '2025-03-27 09:00'],
      ],
      [
        ['Anniv de chloé', '2025-03-28 20:00'],
        ['Acheter le cadeau', '2025-03-27 09:00'],
      ],
    ),
    { now: '2025-03-24T12:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journée rappeler le comptable',
    [['Rappeler le comptable', '2026-12-15 17:00']],
    { now: '2026-12-15T10:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'demain matin passer à la boulangerie',
    [['Passer à la boulangerie', '2026-10-25 09:00']],
    { now: '2026-10-24T22:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('part of day', 'ce soir appeler maman', [['Appeler maman', '2025-03-05 20:00']], {
    now: '2025-03-05T19:20:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c('part of day', 'cet aprèm faire les courses', [['Faire les courses', '2026-04-17 15:00']], {
    now: '2026-04-17T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('early hour', 'réveil 5h45 demain', [['Réveil', '2025-10-26 05:45']], {
    now: '2025-10-25T22:30:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('early hour', 'à 6h du mat aller courir', [['Aller courir', '2026-10-21 06:00']], {
    now: '2026-10-20T21:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'early hour',
    'à 7h moins le quart partir à la gare',
    [['Partir à la gare', '2025-03-31 06:45']],
    { now: '2025-03-30T14:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'coiffeur jeudi 17h', [['Coiffeur', '2025-10-30 17:00']], {
    now: '2025-10-27T09:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('clock', 'dans 20 min donner le biberon', [['Donner le biberon', '2026-03-29 03:10']], {
    now: '2026-03-29T01:50:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'clock',
    'à midi et demi dîner avec les collègues',
    [['Dîner avec les collègues', '2026-06-09 12:30']],
    { now: '2026-06-09T10:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    'samedi matin acheter des croquettes, de la litière et un arbre à chat',
    [['Acheter des croquettes, de la litière et un arbre à chat', '2025-10-25 09:00']],
    { now: '2025-10-22T18:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    "lundi : appeler l'assurance, envoyer le dossier à la banque et réserver le resto pour samedi",
    any(
      [
        ["Appeler l'assurance", '2026-10-26 09:00'],
        ['Envoyer le dossier à la banque', '2026-10-26 09:00'],
        ['Réserver le resto pour samedi', '2026-10-26 09:00'],
      ],
      [
        ["Appeler l'assurance", '2026-10-26 09:00'],
        ['Envoyer le dossier à la banque', '2026-10-26 09:00'],
        ['Réserver le resto', '2026-10-26 09:00'],
      ],
    ),
    { now: '2026-10-22T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'mixed',
    'lundi 8h dentiste pour emma, mardi soir à 18h réunion parents-profs',
    [
      ['Dentiste pour emma', '2025-03-31 08:00'],
      ['Réunion parents-profs', '2025-04-01 18:00'],
    ],
    { now: '2025-03-28T16:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day',
    'dans 15 jours rendre les livres à la médiathèque',
    any(
      [['Rendre les livres à la médiathèque', '2025-11-03 09:00']],
      [['Rendre les livres à la médiathèque', '2025-11-04 09:00']],
    ),
    { now: '2025-10-20T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'amanhã das 19h às 21h reunião do condomínio',
    [['Reunião do condomínio', '2025-10-31 19:00']],
    { now: '2025-10-30T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'sexta de 10 às 12 consulta com a nutri',
    [['Consulta com a nutri', '2026-03-27 10:00']],
    { now: '2026-03-23T09:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'range',
    'entre as 2 e as 4 da tarde ligar pro cliente',
    [['Ligar pro cliente', '2025-03-26 14:00']],
    { now: '2025-03-26T09:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'range',
    'sábado das 9 ao meio-dia mutirão de limpeza na praça',
    [['Mutirão de limpeza na praça', '2025-11-01 09:00']],
    { now: '2025-10-29T12:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'toda segunda às 7h academia', [['Academia', '2026-03-30 07:00']], {
    now: '2026-03-28T10:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'repeat',
    'todas as terças e quintas inglês às 19h',
    any(
      [['Inglês', '2025-10-23 19:00']],
      [
        ['Inglês', '2025-10-28 19:00'],
        ['Inglês', '2025-10-23 19:00'],
      ],
      [
        ['Inglês', '2025-10-23 19:00'],
        ['Inglês', '2025-10-28 19:00'],
      ],
    ),
    { now: '2025-10-22T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'todo dia às 22h tomar o remédio', [['Tomar o remédio', '2026-10-25 22:00']], {
    now: '2026-10-24T22:30:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('bare date', 'pagar o ipva 10/2', [['Pagar o ipva', '2026-02-10 09:00']], {
    now: '2026-01-20T08:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('bare date', 'revisão do carro dia 3/11', [['Revisão do carro', '2025-11-03 09:00']], {
    now: '2025-10-27T13:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar o cartão de cidadão 05/01',
    [['Renovar o cartão de cidadão', '2026-01-05 09:00']],
    { now: '2025-12-15T18:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'quinta tenho prova de cálculo e no dia seguinte entregar o relatório',
    any(
      [
        ['Prova de cálculo', '2025-03-27 09:00'],
        ['Entregar o relatório', '2025-03-28 09:00'],
      ],
      [
        ['Tenho prova de cálculo', '2025-03-27 09:00'],
        ['Entregar o relatório', '2025-03-28 09:00'],
      ],
    ),
    { now: '2025-03-24T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'depois de amanhã buscar o passaporte na pf',
    [['Buscar o passaporte na pf', '2025-11-07 09:00']],
    { now: '2025-11-05T15:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'dia 20 viagem pra floripa, na véspera fazer as malas à noite',
    [
      ['Viagem pra floripa', '2026-03-20 09:00'],
      ['Fazer as malas', '2026-03-19 20:00'],
    ],
    { now: '2026-03-10T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('part of day', 'hj a tarde passar no banco', [['Passar no banco', '2025-01-17 15:00']], {
    now: '2025-01-17T11:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'part of day',
    'amanhã na hora do almoço cortar o cabelo',
    [['Cortar o cabelo', '2025-08-22 12:00']],
    { now: '2025-08-21T16:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'part of day',
    'depois do expediente passar no mercado',
    [['Passar no mercado', '2026-10-20 18:00']],
    { now: '2026-10-20T14:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('part of day', 'amanhã de manhãzinha caminhada', [['Caminhada', '2025-03-30 07:00']], {
    now: '2025-03-29T21:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'early hour',
    'às 5 da manhã levar a mãe no aeroporto',
    [['Levar a mãe no aeroporto', '2025-11-02 05:00']],
    { now: '2025-11-01T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('early hour', 'acordar 6h15 amanhã', [['Acordar', '2026-10-26 06:15']], {
    now: '2026-10-25T22:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'early hour',
    'amanhã às quinze pras 6 da manhã pegar o ônibus pra sp',
    [['Pegar o ônibus pra sp', '2025-10-31 05:45']],
    { now: '2025-10-30T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'dentista 3a 15h', [['Dentista', '2025-03-11 15:00']], {
    now: '2025-03-06T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'comprar ração', [['Comprar ração', null]], {
    now: '2026-05-06T12:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'amanhã às 10h', [], {
    now: '2026-08-11T22:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'clock',
    'daqui a 40 min tirar a roupa da máquina',
    [['Tirar a roupa da máquina', '2025-03-30 02:20']],
    { now: '2025-03-30T00:40:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'amanhã comprar arroz, feijão, óleo e sabão em pó',
    [['Comprar arroz, feijão, óleo e sabão em pó', '2026-03-06 09:00']],
    { now: '2026-03-05T17:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'sábado lavar o carro, cortar a relva e arranjar a torneira',
    [
      ['Lavar o carro', '2026-10-24 09:00'],
      ['Cortar a relva', '2026-10-24 09:00'],
      ['Arranjar a torneira', '2026-10-24 09:00'],
    ],
    { now: '2026-10-20T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'mixed',
    'amanhã 8h30 reunião com a equipa, almoço com o Rui às 13h e à noite jantar de anos da Inês',
    [
      ['Reunião com a equipa', '2025-10-28 08:30'],
      ['Almoço com o Rui', '2025-10-28 13:00'],
      ['Jantar de anos da Inês', '2025-10-28 20:00'],
    ],
    { now: '2025-10-27T19:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('day', 'no fds arrumar o quarto', [['Arrumar o quarto', '2026-12-05 09:00']], {
    now: '2026-12-02T12:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  // The fifty-fifth, a held-out set of 110 requests from different people (99.1 % before its fixes):
  c('range', 'study group 7-9pm wed', [['Study group', '2025-03-12 19:00']], {
    now: '2025-03-06T22:10:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'repeat',
    'take out recycling every tuesday night',
    [['Take out recycling', '2025-11-04 20:00']],
    { now: '2025-10-29T08:30:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('repeat', 'water the plants every sunday', [['Water the plants', '2026-03-08 09:00']], {
    now: '2026-03-05T18:00:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c('bare date', 'renew passport 6/3', [['Renew passport', '2026-06-03 09:00']], {
    now: '2026-03-05T19:40:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'dentist 4/11 at 10:30', [['Dentist', '2025-11-04 10:30']], {
    now: '2025-10-30T12:05:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c('bare date', 'book MOT 14/1', [['Book MOT', '2026-01-14 09:00']], {
    now: '2025-10-27T18:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'early hour',
    'alarm 5:45 for the early shift',
    [['Alarm for the early shift', '2025-03-09 05:45']],
    { now: '2025-03-08T21:30:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'early hour',
    'run 5:30am tomorrow for 45 min',
    any([['Run', '2026-11-01 05:30']], [['Run for 45 min', '2026-11-01 05:30']]),
    { now: '2026-10-31T22:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('part of day', 'call grandma this evening', [['Call grandma', '2025-11-02 20:00']], {
    now: '2025-11-02T19:20:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'part of day',
    'before lunch email prof about extension',
    [['Email prof about extension', '2026-02-10 11:00']],
    { now: '2026-02-10T08:15:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('short', 'feed baby in 2 hrs', [['Feed baby', '2025-03-09 03:40']], {
    now: '2025-03-09T00:40:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'short',
    'pump again in 4 hrs',
    any([['Pump again', '2025-11-02 02:15']], [['Pump', '2025-11-02 02:15']]),
    { now: '2025-11-01T23:15:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('short', 'oil change mon', [['Oil change', '2025-11-03 09:00']], {
    now: '2025-11-01T10:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c(
    'list',
    'pick up dry cleaning, milk and eggs after work tmrw',
    [['Pick up dry cleaning, milk and eggs', '2026-10-26 18:00']],
    { now: '2026-10-25T22:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'list',
    'text sam and priya about the carpool tmrw morning',
    any(
      [['Text sam and priya about the carpool', '2026-03-08 09:00']],
      [['Text Sam and Priya about the carpool', '2026-03-08 09:00']],
    ),
    { now: '2026-03-07T20:00:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'day after',
    'vet appointment for biscuit on friday, then the day after pick up his meds',
    any(
      [
        ['Vet appointment for biscuit', '2025-10-31 09:00'],
        ['Pick up his meds', '2025-11-01 09:00'],
      ],
      [
        ['Vet appointment for Biscuit', '2025-10-31 09:00'],
        ['Pick up his meds', '2025-11-01 09:00'],
      ],
    ),
    { now: '2025-10-28T17:30:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'day after',
    'parent teacher conference thurs 4pm and the day after bake sale',
    [
      ['Parent teacher conference', '2026-10-29 16:00'],
      ['Bake sale', '2026-10-30 09:00'],
    ],
    { now: '2026-10-27T07:50:00.000-07:00 America/Vancouver', language: 'en' },
  ),
  c(
    'mixed',
    'tomorrow: gym at 6am, dentist at 2, call the landlord',
    [
      ['Gym', '2026-03-09 06:00'],
      ['Dentist', '2026-03-09 14:00'],
      ['Call the landlord', '2026-03-09 09:00'],
    ],
    { now: '2026-03-08T21:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c('clock', 'check in for flight at 10:15', [['Check in for flight', '2025-03-30 10:15']], {
    now: '2025-03-29T23:10:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('clock', 'call the pharmacy at 9', [['Call the pharmacy', '2025-11-01 09:00']], {
    now: '2025-10-31T22:30:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('clock', 'submit the essay at midnight', [['Submit the essay', '2025-10-26 00:00']], {
    now: '2025-10-25T18:00:00.000+01:00 Europe/Dublin',
    language: 'en',
  }),
  c('day', 'next monday renew car registration', [['Renew car registration', '2026-03-09 09:00']], {
    now: '2026-03-04T12:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('day', 'book club tuesday 6pm', [['Book club', '2025-09-09 18:00']], {
    now: '2025-09-09T10:00:00.000-07:00 America/Vancouver',
    language: 'en',
  }),
  c('range', 'zahnarzt do 14-15 uhr', [['Zahnarzt', '2025-04-03 14:00']], {
    now: '2025-03-27T16:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'Sa von 10 bis 12 Umzugshilfe bei Jonas',
    [['Umzugshilfe bei Jonas', '2026-03-28 10:00']],
    { now: '2026-03-24T13:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'jeden montag um 18 uhr chorprobe', [['Chorprobe', '2025-10-27 18:00']], {
    now: '2025-10-22T09:30:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'repeat',
    'jeden Freitag Biotonne rausstellen',
    [['Biotonne rausstellen', '2026-10-30 09:00']],
    { now: '2026-10-24T11:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'reifenwechsel 7.4.', [['Reifenwechsel', '2026-04-07 09:00']], {
    now: '2026-03-25T19:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'Geschenk für Mama kaufen bis 31.10.',
    [['Geschenk für Mama kaufen', '2025-10-31 09:00']],
    { now: '2025-10-20T18:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'Elterngespräch 3/11 um 16 Uhr', [['Elterngespräch', '2026-03-11 16:00']], {
    now: '2026-03-02T08:00:00.000-06:00 America/Chicago',
    language: 'de',
  }),
  c(
    'early hour',
    'wecker 4:45 für die frühschicht morgen',
    any(
      [['Wecker für die frühschicht', '2025-10-26 04:45']],
      [['Wecker für die Frühschicht', '2025-10-26 04:45']],
    ),
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen 5:15 taxi zum flughafen',
    any([['Taxi zum flughafen', '2026-10-25 05:15']], [['Taxi zum Flughafen', '2026-10-25 05:15']]),
    { now: '2026-10-24T20:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'heute Nachmittag Paket zur Post bringen',
    [['Paket zur Post bringen', '2025-03-28 17:00']],
    { now: '2025-03-28T16:10:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'sonntag frühmorgens joggen, abends tatort schauen',
    [
      ['Joggen', '2026-03-29 07:00'],
      ['Tatort schauen', '2026-03-29 19:00'],
    ],
    { now: '2026-03-26T18:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'morgen mittags mit Lena essen', [['Mit Lena essen', '2025-03-30 12:00']], {
    now: '2025-03-29T19:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'in 2 std rundgang', [['Rundgang', '2026-03-29 04:15']], {
    now: '2026-03-29T01:15:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'in 4 std infusion wechseln', [['Infusion wechseln', '2025-10-26 03:30']], {
    now: '2025-10-26T00:30:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'Steuererklärung bis Freitag', [['Steuererklärung', '2025-05-23 09:00']], {
    now: '2025-05-20T21:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'list',
    'morgen Milch, Brot, Eier und Katzenfutter kaufen und Oma anrufen',
    [
      ['Milch, Brot, Eier und Katzenfutter kaufen', '2026-10-23 09:00'],
      ['Oma anrufen', '2026-10-23 09:00'],
    ],
    { now: '2026-10-22T19:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'Vokabeln Lektion 4 und 5 wiederholen heute abend',
    [['Vokabeln Lektion 4 und 5 wiederholen', '2025-03-27 19:00']],
    { now: '2025-03-27T17:40:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day after',
    'Mi Elternabend um 19:30, am Tag danach Kuchen für den Basar backen',
    [
      ['Elternabend', '2026-03-25 19:30'],
      ['Kuchen für den Basar backen', '2026-03-26 09:00'],
    ],
    { now: '2026-03-23T08:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('clock', 'bewerbungsgespräch dienstag 10:15', [['Bewerbungsgespräch', '2025-10-28 10:15']], {
    now: '2025-10-24T12:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'um 8 Fußballtraining mit Leo', [['Fußballtraining mit Leo', '2025-06-04 20:00']], {
    now: '2025-06-04T15:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'day',
    'übermorgen auto in die werkstatt',
    any(
      [['Auto in die werkstatt', '2025-10-27 09:00']],
      [['Auto in die Werkstatt', '2025-10-27 09:00']],
    ),
    { now: '2025-10-25T10:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('day', 'nächsten Montag Physio anrufen', [['Physio anrufen', '2026-03-30 09:00']], {
    now: '2026-03-23T10:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'Freitag 8:30 Kinderarzt mit Emma, mittags Rezept einlösen und um 15 Uhr Friseur',
    [
      ['Kinderarzt mit Emma', '2025-10-31 08:30'],
      ['Rezept einlösen', '2025-10-31 12:00'],
      ['Friseur', '2025-10-31 15:00'],
    ],
    { now: '2025-10-29T07:20:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('range', 'clase de yoga el jueves de 18:30 a 19:30', [['Clase de yoga', '2025-04-10 18:30']], {
    now: '2025-04-03T20:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'range',
    'turno en la farmacia de 14 a 22 el sabado',
    [['Turno en la farmacia', '2025-11-01 14:00']],
    { now: '2025-10-30T08:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes y jueves ingles a las 6 de la tarde',
    any([['Ingles', '2025-09-09 18:00']], [['Inglés', '2025-09-09 18:00']]),
    { now: '2025-09-05T10:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('repeat', 'cada domingo llamar a la abuela', [['Llamar a la abuela', '2026-10-25 09:00']], {
    now: '2026-10-21T17:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'bare date',
    'renovar el dni 7/4',
    any([['Renovar el dni', '2026-04-07 09:00']], [['Renovar el DNI', '2026-04-07 09:00']]),
    { now: '2026-03-27T12:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'pagar la tarjeta el 10/11', [['Pagar la tarjeta', '2025-11-10 09:00']], {
    now: '2025-10-30T09:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('early hour', 'mañana despertador 5:20', [['Despertador', '2025-10-26 05:20']], {
    now: '2025-10-25T22:30:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('early hour', 'sacar al perro 6:30 mañana', [['Sacar al perro', '2025-04-06 06:30']], {
    now: '2025-04-05T21:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('part of day', 'esta noche sacar la basura', [['Sacar la basura', '2026-03-28 21:00']], {
    now: '2026-03-28T20:40:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('part of day', 'mañana temprano salir a correr', [['Salir a correr', '2025-03-30 07:00']], {
    now: '2025-03-29T22:00:00.000+00:00 Atlantic/Canary',
    language: 'es',
  }),
  c('short', 'tomar el antibiotico en 1 hora', [['Tomar el antibiotico', '2026-09-06 01:30']], {
    now: '2026-09-05T23:30:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c('short', 'dentista el viernes', [['Dentista', '2025-04-04 09:00']], {
    now: '2025-04-01T15:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('short', 'a las 5 de la tarde', [], {
    now: '2025-06-18T10:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'list',
    'comprar pañales, toallitas y leche de formula pasado mañana',
    [['Comprar pañales, toallitas y leche de formula', '2025-03-09 09:00']],
    { now: '2025-03-07T18:00:00.000-08:00 America/Los_Angeles', language: 'es' },
  ),
  c(
    'list',
    'el domingo lavar las sabanas, las toallas y los trapos',
    [['Lavar las sabanas, las toallas y los trapos', '2026-04-05 09:00']],
    { now: '2026-04-01T19:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'el lunes llevar el coche al taller y al dia siguiente recogerlo',
    [
      ['Llevar el coche al taller', '2025-10-27 09:00'],
      ['Recogerlo', '2025-10-28 09:00'],
    ],
    { now: '2025-10-23T19:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'la entrega del proyecto es el 14/11, el dia antes imprimirlo',
    any(
      [
        ['Entrega del proyecto', '2025-11-14 09:00'],
        ['Imprimirlo', '2025-11-13 09:00'],
      ],
      [
        ['La entrega del proyecto', '2025-11-14 09:00'],
        ['Imprimirlo', '2025-11-13 09:00'],
      ],
    ),
    { now: '2025-11-03T10:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('clock', 'reunion con el equipo a las 15:30', [['Reunion con el equipo', '2026-08-12 15:30']], {
    now: '2026-08-12T11:00:00.000-04:00 America/Caracas',
    language: 'es',
  }),
  c(
    'clock',
    'a las 7 recoger a los niños del futbol',
    [['Recoger a los niños del futbol', '2026-10-30 19:00']],
    { now: '2026-10-30T16:00:00.000-04:00 America/New_York', language: 'es' },
  ),
  c('clock', 'llamar al seguro mañana a las 10', [['Llamar al seguro', '2026-10-30 10:00']], {
    now: '2026-10-29T16:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('day', 'este finde lavar el coche', [['Lavar el coche', '2026-03-28 09:00']], {
    now: '2026-03-25T19:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'mixed',
    'mañana a las 9 medico, despues de comer ir al banco y por la noche llamar a lucia',
    any(
      [
        ['Medico', '2026-04-08 09:00'],
        ['Ir al banco', '2026-04-08 14:00'],
        ['Llamar a lucia', '2026-04-08 20:00'],
      ],
      [
        ['Medico', '2026-04-08 09:00'],
        ['Ir al banco', '2026-04-08 14:00'],
        ['Llamar a Lucia', '2026-04-08 20:00'],
      ],
      [
        ['Medico', '2026-04-08 09:00'],
        ['Ir al banco', '2026-04-08 14:00'],
        ['Llamar a lucia', '2026-04-08 19:00'],
      ],
      [
        ['Medico', '2026-04-08 09:00'],
        ['Ir al banco', '2026-04-08 14:00'],
        ['Llamar a Lucia', '2026-04-08 19:00'],
      ],
    ),
    { now: '2026-04-07T21:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'range',
    'reunion parents-profs jeudi de 17h a 18h',
    [['Reunion parents-profs', '2025-10-30 17:00']],
    { now: '2025-10-24T13:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('range', 'stage de poterie samedi 9h-12h', [['Stage de poterie', '2025-11-08 09:00']], {
    now: '2025-11-05T18:30:00.000-03:00 America/Cayenne',
    language: 'fr',
  }),
  c('repeat', 'tous les jeudis piscine à 12h30', [['Piscine', '2026-04-02 12:30']], {
    now: '2026-03-26T13:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('repeat', 'chaque mardi soir cours de salsa', [['Cours de salsa', '2026-11-03 19:00']], {
    now: '2026-10-28T12:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c('bare date', 'rdv banque le 3/11 à 14h', [['Rdv banque', '2025-11-03 14:00']], {
    now: '2025-10-28T09:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c('bare date', 'vaccin du chat le 2/4', [['Vaccin du chat', '2026-04-02 09:00']], {
    now: '2026-03-27T08:45:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'early hour',
    'réveil 5h30 demain pour le marché',
    [['Réveil pour le marché', '2026-03-29 05:30']],
    { now: '2026-03-28T21:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'prendre le train de 6h12 jeudi',
    any(
      [['Prendre le train de 6h12', '2025-03-13 06:12']],
      [['Prendre le train', '2025-03-13 06:12']],
    ),
    { now: '2025-03-06T20:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('part of day', 'ce soir réviser la chimie', [['Réviser la chimie', '2025-03-27 19:00']], {
    now: '2025-03-27T18:10:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'part of day',
    'après le boulot passer chez le cordonnier',
    [['Passer chez le cordonnier', '2026-03-27 18:00']],
    { now: '2026-03-27T12:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'courses samedi', [['Courses', '2025-10-25 09:00']], {
    now: '2025-10-22T20:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'short',
    'dans 20 min sortir le gateau du four',
    [['Sortir le gateau du four', '2025-12-13 17:05']],
    { now: '2025-12-13T16:45:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'demain matin acheter du pain, des croissants et du lait',
    [['Acheter du pain, des croissants et du lait', '2026-10-25 09:00']],
    { now: '2026-10-24T19:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'samedi aprem ranger le garage et la cave',
    [['Ranger le garage et la cave', '2025-03-29 15:00']],
    { now: '2025-03-26T19:30:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'vendredi demenagement chez paul, le lendemain rendre la camionnette',
    any(
      [
        ['Demenagement chez paul', '2026-03-27 09:00'],
        ['Rendre la camionnette', '2026-03-28 09:00'],
      ],
      [
        ['Demenagement chez Paul', '2026-03-27 09:00'],
        ['Rendre la camionnette', '2026-03-28 09:00'],
      ],
    ),
    { now: '2026-03-24T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('clock', 'dentiste mardi 8h45', [['Dentiste', '2025-10-28 08:45']], {
    now: '2025-10-23T17:00:00.000+02:00 Europe/Luxembourg',
    language: 'fr',
  }),
  c('clock', 'appeler mamie à 6', [['Appeler mamie', '2026-10-26 18:00']], {
    now: '2026-10-26T10:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('day', 'après-demain rappeler la CAF', [['Rappeler la CAF', '2025-10-27 09:00']], {
    now: '2025-10-25T11:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'day',
    "aujourd'hui appeler la caisse maladie",
    [['Appeler la caisse maladie', '2026-01-13 15:00']],
    { now: '2026-01-13T14:20:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'day',
    "lundi prochain rendez-vous chez l'ophtalmo",
    [["Rendez-vous chez l'ophtalmo", '2025-10-27 09:00']],
    { now: '2025-10-22T09:00:00.000+02:00 Europe/Paris', language: 'en' },
  ),
  c(
    'mixed',
    'lundi : kiné à 10h, récupérer les enfants à 16h30 et le soir préparer le sac de sport',
    [
      ['Kiné', '2026-03-30 10:00'],
      ['Récupérer les enfants', '2026-03-30 16:30'],
      ['Préparer le sac de sport', '2026-03-30 19:00'],
    ],
    { now: '2026-03-26T12:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('range', 'academia das 18h as 19h30 segunda', [['Academia', '2025-11-03 18:00']], {
    now: '2025-10-29T20:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'range',
    'turno no hospital sabado das 20h as 8h',
    [['Turno no hospital', '2026-10-24 20:00']],
    { now: '2026-10-21T15:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'repeat',
    'todas as sextas pagar a explicadora',
    [['Pagar a explicadora', '2026-10-30 09:00']],
    { now: '2026-10-24T10:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'todo dia 5 pagar o aluguel', [['Pagar o aluguel', '2026-04-05 09:00']], {
    now: '2026-03-27T09:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('bare date', 'consulta no dentista 2/4', [['Consulta no dentista', '2025-04-02 09:00']], {
    now: '2025-03-26T18:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'early hour',
    'acordar 5h40 amanha pra pegar o onibus',
    any([['Acordar pra pegar o onibus', '2025-11-02 05:40']], [['Acordar', '2025-11-02 05:40']]),
    { now: '2025-11-01T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('early hour', 'correr 6h15 domingo', [['Correr', '2026-03-29 06:15']], {
    now: '2026-03-26T19:00:00.000-01:00 Atlantic/Azores',
    language: 'pt',
  }),
  c(
    'part of day',
    'hj a tarde levantar as analises',
    [['Levantar as analises', '2025-03-27 15:00']],
    { now: '2025-03-27T10:30:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('part of day', 'fim do dia mandar o relatorio', [['Mandar o relatorio', '2025-04-04 17:00']], {
    now: '2025-04-04T09:30:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'part of day',
    'ligar pro consulado sexta de manha',
    [['Ligar pro consulado', '2026-10-30 09:00']],
    { now: '2026-10-28T18:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'short',
    'dar o remedio da bia em 2h',
    any(
      [['Dar o remedio da bia', '2026-03-29 03:20']],
      [['Dar o remedio da Bia', '2026-03-29 03:20']],
    ),
    { now: '2026-03-29T00:20:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'pagar luz segunda', [['Pagar luz', '2025-10-27 09:00']], {
    now: '2025-10-23T12:00:00.000+01:00 Atlantic/Madeira',
    language: 'pt',
  }),
  c('short', 'amanhã às 8', [], {
    now: '2026-07-14T21:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'list',
    'comprar arroz, feijao, cafe e sabao em po amanha',
    [['Comprar arroz, feijao, cafe e sabao em po', '2026-03-08 09:00']],
    { now: '2026-03-07T18:00:00.000-05:00 America/New_York', language: 'pt' },
  ),
  c(
    'list',
    'lavar a louca, estender a roupa e passar o aspirador',
    [
      ['Lavar a louca', null],
      ['Estender a roupa', null],
      ['Passar o aspirador', null],
    ],
    { now: '2025-08-17T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'quinta reuniao com o orientador e no dia seguinte entregar o capitulo 2',
    [
      ['Reuniao com o orientador', '2025-10-23 09:00'],
      ['Entregar o capitulo 2', '2025-10-24 09:00'],
    ],
    { now: '2025-10-20T09:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'dia 20/10 prova de calculo, no dia anterior revisar tudo',
    [
      ['Prova de calculo', '2026-10-20 09:00'],
      ['Revisar tudo', '2026-10-19 09:00'],
    ],
    { now: '2026-10-12T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'clock',
    'buscar a sofia na escola as 17h15',
    any(
      [['Buscar a sofia na escola', '2025-11-03 17:15']],
      [['Buscar a Sofia na escola', '2025-11-03 17:15']],
    ),
    { now: '2025-11-03T12:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('clock', 'amanha as 3 ligar pro seguro', [['Ligar pro seguro', '2025-10-31 15:00']], {
    now: '2025-10-30T14:00:00.000-03:00 America/Recife',
    language: 'pt',
  }),
  c(
    'day',
    'segunda que vem levar a ana no pediatra',
    any(
      [['Levar a ana no pediatra', '2026-11-02 09:00']],
      [['Levar a Ana no pediatra', '2026-11-02 09:00']],
    ),
    { now: '2026-10-28T08:00:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  c(
    'mixed',
    'sabado de manha feira, depois do almoço lavar o carro e a noite pizza com a galera',
    any(
      [
        ['Feira', '2025-11-01 09:00'],
        ['Lavar o carro', '2025-11-01 14:00'],
        ['Pizza com a galera', '2025-11-01 20:00'],
      ],
      [
        ['Feira', '2025-11-01 09:00'],
        ['Lavar o carro', '2025-11-01 14:00'],
        ['Pizza com a galera', '2025-11-01 19:00'],
      ],
    ),
    { now: '2025-10-30T19:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  // The fifty-sixth, a held-out set of 96 requests from a second evaluator, in everyday forms (93.8 % before its fixes):
  c('range', 'soccer practice 10-11 tommorow', [['Soccer practice', '2025-03-09 10:00']], {
    now: '2025-03-08T14:20:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('range', 'work on taxes 1:30-3 friday', [['Work on taxes', '2025-10-31 13:30']], {
    now: '2025-10-29T08:05:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'repeat',
    'take out the recycling every tuesday night',
    [['Take out the recycling', '2026-03-10 20:00']],
    { now: '2026-03-05T19:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('repeat', 'gym every mon, wed and fri at 6am', [['Gym', '2025-06-18 06:00']], {
    now: '2025-06-17T21:30:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-28T12:10:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c(
    'bare date',
    'dentist appt 4/11 at 2:15pm',
    any([['Dentist appt', '2026-11-04 14:15']], [['Dentist', '2026-11-04 14:15']]),
    { now: '2026-10-27T18:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'list',
    'pick up dry cleaning, buy stamps and return library books on saturday',
    [
      ['Pick up dry cleaning', '2025-03-29 09:00'],
      ['Buy stamps', '2025-03-29 09:00'],
      ['Return library books', '2025-03-29 09:00'],
    ],
    { now: '2025-03-26T17:45:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'list',
    'buy eggs, spinach, oat milk and coffee filters after work',
    [['Buy eggs, spinach, oat milk and coffee filters', '2026-03-24 18:00']],
    { now: '2026-03-24T08:30:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'haircut thurs at 4 and pay the nanny the day after',
    [
      ['Haircut', '2025-11-06 16:00'],
      ['Pay the nanny', '2025-11-07 09:00'],
    ],
    { now: '2025-11-01T10:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'flight home on the 24th, unpack the day after',
    [
      ['Flight home', '2026-10-24 09:00'],
      ['Unpack', '2026-10-25 09:00'],
    ],
    { now: '2026-10-20T09:15:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c('part of day', 'call the bank this afternoon', [['Call the bank', '2025-03-07 16:00']], {
    now: '2025-03-07T15:20:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'part of day',
    'water the plants tomorrow evening and email the landlord tomorrow morning',
    [
      ['Water the plants', '2025-10-26 19:00'],
      ['Email the landlord', '2025-10-26 09:00'],
    ],
    { now: '2025-10-25T22:10:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'early hour',
    'leave for the airport at 4:30 am sunday',
    [['Leave for the airport', '2026-03-08 04:30']],
    { now: '2026-03-05T21:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('early hour', 'wake up at 6:10 tmrw', [['Wake up', '2025-09-11 06:10']], {
    now: '2025-09-10T23:40:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('short', 'take meds in 3 hrs', [['Take meds', '2026-03-08 03:50']], {
    now: '2026-03-07T23:50:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('short', 'call grandma sunday', [['Call grandma', '2026-11-01 09:00']], {
    now: '2026-10-30T12:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('clock', 'standup at 9:15', [['Standup', '2025-04-01 09:15']], {
    now: '2025-03-31T09:40:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('day', 'start the new budget next monday', [['Start the new budget', '2026-03-30 09:00']], {
    now: '2026-03-25T11:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'mixed',
    'ugh so much to do. finish the slides by thursday, call mom tonight, and gym tomorrow at 7',
    [
      ['Finish the slides', '2025-11-06 09:00'],
      ['Call mom', '2025-11-04 20:00'],
      ['Gym', '2025-11-05 07:00'],
    ],
    { now: '2025-11-04T16:30:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'range',
    'morgen von 14 bis 16 uhr steuererklärung machen',
    [['Steuererklärung machen', '2025-10-26 14:00']],
    { now: '2025-10-25T10:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'zahnarzt do 8:30-9:15', [['Zahnarzt', '2025-05-08 08:30']], {
    now: '2025-05-05T12:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('repeat', 'jeden montag um 19 uhr chorprobe', [['Chorprobe', '2025-03-31 19:00']], {
    now: '2025-03-26T20:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'dienstags und donnerstags morgens joggen gehen',
    [['Joggen gehen', '2026-10-27 09:00']],
    { now: '2026-10-22T13:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c('bare date', 'reifenwechsel 3.4.', [['Reifenwechsel', '2026-04-03 09:00']], {
    now: '2026-03-27T17:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'am 31.10 personalausweis abholen um 11',
    [['Personalausweis abholen', '2025-10-31 11:00']],
    { now: '2025-10-24T15:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'morgen Milch, Eier, Brot und Butter kaufen',
    [['Milch, Eier, Brot und Butter kaufen', '2026-01-17 09:00']],
    { now: '2026-01-16T18:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'Mama anrufen und Geschenk für Lena besorgen, beides heute Abend',
    [
      ['Mama anrufen', '2026-10-20 19:00'],
      ['Geschenk für Lena besorgen', '2026-10-20 19:00'],
    ],
    { now: '2026-10-20T16:45:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Freitag Umzug, am Tag danach Wohnung putzen',
    [
      ['Umzug', '2025-10-24 09:00'],
      ['Wohnung putzen', '2025-10-25 09:00'],
    ],
    { now: '2025-10-21T09:30:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day after',
    'am 28. Geburtstagsfeier bei Jonas, tags darauf Kuchenform zurückbringen',
    [
      ['Geburtstagsfeier bei Jonas', '2026-03-28 09:00'],
      ['Kuchenform zurückbringen', '2026-03-29 09:00'],
    ],
    { now: '2026-03-22T20:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag reifen aufpumpen',
    [['Reifen aufpumpen', '2025-07-15 15:00']],
    { now: '2025-07-15T11:20:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'morgen nach dem Mittagessen Bewerbung abschicken',
    [['Bewerbung abschicken', '2026-03-29 14:00']],
    { now: '2026-03-28T22:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'Sonntag um 5:30 Uhr Zug nach Hamburg',
    [['Zug nach Hamburg', '2025-10-26 05:30']],
    { now: '2025-10-23T19:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen früh um 6 Uhr zum Bäcker gehen',
    [['Zum Bäcker gehen', '2026-10-25 06:00']],
    { now: '2026-10-24T21:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('short', 'in 45 min wäsche aufhängen', [['Wäsche aufhängen', '2026-03-27 21:25']], {
    now: '2026-03-27T20:40:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'Friseur Samstag', [['Friseur', '2025-08-16 09:00']], {
    now: '2025-08-12T13:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c('clock', 'um 3 paket zur post bringen', [['Paket zur post bringen', '2025-11-12 15:00']], {
    now: '2025-11-12T10:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('day', 'übermorgen oma besuchen', [['Oma besuchen', '2026-10-25 09:00']], {
    now: '2026-10-23T08:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'Ich muss heute noch den Müll rausbringen, morgen um halb 10 Termin beim Arzt und am Freitag die Miete überweisen',
    any(
      [
        ['Den Müll rausbringen', '2025-03-25 19:00'],
        ['Termin beim Arzt', '2025-03-26 09:30'],
        ['Die Miete überweisen', '2025-03-28 09:00'],
      ],
      [
        ['Müll rausbringen', '2025-03-25 19:00'],
        ['Termin beim Arzt', '2025-03-26 09:30'],
        ['Miete überweisen', '2025-03-28 09:00'],
      ],
    ),
    { now: '2025-03-25T18:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'reunión con contabilidad de 10 a 11 el lunes',
    [['Reunión con contabilidad', '2025-03-31 10:00']],
    { now: '2025-03-27T12:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'range',
    'el domingo de 4 a 6 estudiar para el parcial de quimica',
    any(
      [['Estudiar para el parcial de quimica', '2025-04-06 16:00']],
      [['Estudiar', '2025-04-06 16:00']],
    ),
    { now: '2025-04-04T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes clase de yoga a las 7 de la tarde',
    [['Clase de yoga', '2026-03-10 19:00']],
    { now: '2026-03-05T09:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'repeat',
    'cada viernes pagar a la señora de la limpieza',
    [['Pagar a la señora de la limpieza', '2025-10-24 09:00']],
    { now: '2025-10-23T16:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'cita en el SAT 15/4', [['Cita en el SAT', '2026-04-15 09:00']], {
    now: '2026-04-01T10:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('bare date', 'vacuna del perro 3/18', [['Vacuna del perro', '2026-03-18 09:00']], {
    now: '2026-03-02T18:00:00.000-08:00 America/Los_Angeles',
    language: 'es',
  }),
  c(
    'list',
    'comprar pan, leche y huevos y llamar al fontanero',
    [
      ['Comprar pan, leche y huevos', null],
      ['Llamar al fontanero', null],
    ],
    { now: '2025-03-28T08:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'el sabado lavar el coche, cortar el cesped y arreglar la bici',
    [
      ['Lavar el coche', '2026-10-24 09:00'],
      ['Cortar el cesped', '2026-10-24 09:00'],
      ['Arreglar la bici', '2026-10-24 09:00'],
    ],
    { now: '2026-10-21T14:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el jueves entregar el informe y al dia siguiente a las 10 presentacion con el cliente',
    [
      ['Entregar el informe', '2025-11-06 09:00'],
      ['Presentacion con el cliente', '2025-11-07 10:00'],
    ],
    { now: '2025-11-03T09:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'el 6 de septiembre viaje a valparaiso y el dia despues lavar la ropa',
    [
      ['Viaje a valparaiso', '2025-09-06 09:00'],
      ['Lavar la ropa', '2025-09-07 09:00'],
    ],
    { now: '2025-09-01T19:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('part of day', 'esta noche sacar la basura', [['Sacar la basura', '2025-10-22 22:00']], {
    now: '2025-10-22T21:15:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'part of day',
    'mañana en la mañana llamar a mi mamá',
    [['Llamar a mi mamá', '2026-03-08 09:00']],
    { now: '2026-03-07T15:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'early hour',
    'el domingo a las 5:30 de la mañana salir para el aeropuerto',
    [['Salir para el aeropuerto', '2026-10-25 05:30']],
    { now: '2026-10-22T20:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'despertarme a las 6:20 mañana',
    any([['Despertarme', '2025-03-30 06:20']], [['Despertar', '2025-03-30 06:20']]),
    { now: '2025-03-29T23:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'en 2 horas estudiar', [['Estudiar', '2025-05-20 18:15']], {
    now: '2025-05-20T16:15:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c('short', 'dentista el jueves', [['Dentista', '2026-03-26 09:00']], {
    now: '2026-03-24T10:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('clock', 'a medianoche tomar el antibiotico', [['Tomar el antibiotico', '2025-10-26 00:00']], {
    now: '2025-10-25T18:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('day', 'el proximo lunes empezar la dieta', [['Empezar la dieta', '2025-10-27 09:00']], {
    now: '2025-10-22T13:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'mixed',
    'hoy a las 6 de la tarde recoger a sofi del colegio, manana pagar la luz y el viernes cena con los suegros a las 9 de la noche',
    [
      ['Recoger a sofi del colegio', '2026-03-04 18:00'],
      ['Pagar la luz', '2026-03-05 09:00'],
      ['Cena con los suegros', '2026-03-06 21:00'],
    ],
    { now: '2026-03-04T12:00:00.000-08:00 America/Los_Angeles', language: 'es' },
  ),
  c('range', 'demain de 9h à 11h faire le ménage', [['Faire le ménage', '2025-03-30 09:00']], {
    now: '2025-03-29T18:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    'réunion parents-profs jeudi 17h30-18h30',
    [['Réunion parents-profs', '2026-10-29 17:30']],
    { now: '2026-10-26T08:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis piscine avec les enfants à 14h',
    [['Piscine avec les enfants', '2025-10-29 14:00']],
    { now: '2025-10-23T10:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'chaque matin prendre mes vitamines',
    [['Prendre mes vitamines', '2026-03-07 09:00']],
    { now: '2026-03-06T22:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('bare date', 'rdv banque le 3/11', [['Rdv banque', '2025-11-03 09:00']], {
    now: '2025-10-27T14:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c('bare date', 'payer la cantine 30/03', [['Payer la cantine', '2026-03-30 09:00']], {
    now: '2026-03-25T07:45:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'list',
    'acheter des couches, du lait en poudre et des lingettes',
    [['Acheter des couches, du lait en poudre et des lingettes', null]],
    { now: '2025-06-10T10:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'ce soir appeler mamie, répondre au mail de julien et préparer le sac de sport',
    [
      ['Appeler mamie', '2025-10-24 20:00'],
      ['Répondre au mail de julien', '2025-10-24 20:00'],
      ['Préparer le sac de sport', '2025-10-24 20:00'],
    ],
    { now: '2025-10-24T19:20:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'samedi mariage de Claire et le lendemain brunch chez mes parents',
    [
      ['Mariage de Claire', '2026-10-24 09:00'],
      ['Brunch chez mes parents', '2026-10-25 09:00'],
    ],
    { now: '2026-10-21T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    "le 12 entretien d'embauche à 10h, le jour d'après envoyer un mail de remerciement",
    [
      ["Entretien d'embauche", '2025-11-12 10:00'],
      ['Envoyer un mail de remerciement', '2025-11-13 09:00'],
    ],
    { now: '2025-11-05T16:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'part of day',
    'cet aprem passer à la pharmacie',
    [['Passer à la pharmacie', '2026-03-26 15:00']],
    { now: '2026-03-26T10:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'demain midi déjeuner avec Sophie',
    [['Déjeuner avec Sophie', '2025-03-06 12:00']],
    { now: '2025-03-05T20:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'early hour',
    'lundi à 6h30 prendre le train pour lyon',
    [['Prendre le train pour lyon', '2025-10-27 06:30']],
    { now: '2025-10-25T11:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'me lever à 5h45 demain pour la rando',
    any([['Me lever pour la rando', '2026-03-29 05:45']], [['Me lever', '2026-03-29 05:45']]),
    { now: '2026-03-28T21:30:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c('short', 'dans 2h appeler le garage', [['Appeler le garage', '2025-09-18 16:05']], {
    now: '2025-09-18T14:05:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'vaccin chat vendredi', [['Vaccin chat', '2026-02-13 09:00']], {
    now: '2026-02-10T09:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('clock', 'à 18h cours de guitare', [['Cours de guitare', '2025-12-03 18:00']], {
    now: '2025-12-02T18:30:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('day', 'ce week-end ranger le garage', [['Ranger le garage', '2025-10-25 09:00']], {
    now: '2025-10-22T19:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    "rappel: vendredi 14h dentiste pour léo, et d'ici mardi rendre le dossier CAF. aussi racheter du café",
    [
      ['Dentiste pour léo', '2026-03-27 14:00'],
      ['Rendre le dossier CAF', '2026-03-31 09:00'],
      ['Racheter du café', null],
    ],
    { now: '2026-03-24T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'segunda das 14h às 16h reunião com o cliente',
    [['Reunião com o cliente', '2025-10-27 14:00']],
    { now: '2025-10-23T17:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'range',
    'estudar matemática das 7 às 9 da noite hoje',
    [['Estudar matemática', '2026-05-12 19:00']],
    { now: '2026-05-12T15:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'toda segunda e quarta academia às 18h', [['Academia', '2025-11-03 18:00']], {
    now: '2025-11-01T12:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'todos os dias às 22h tomar o remédio', [['Tomar o remédio', '2026-03-29 22:00']], {
    now: '2026-03-28T22:30:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'consulta no dermatologista 10/3',
    [['Consulta no dermatologista', '2026-03-10 09:00']],
    { now: '2026-03-02T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'renovar o cartão de cidadão 2/4',
    [['Renovar o cartão de cidadão', '2025-04-02 09:00']],
    { now: '2025-03-26T12:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'no sábado comprar arroz, feijão, carne moída e detergente',
    [['Comprar arroz, feijão, carne moída e detergente', '2025-03-08 09:00']],
    { now: '2025-03-05T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'amanha ligar pro encanador e pagar o boleto da internet',
    [
      ['Ligar pro encanador', '2026-10-24 09:00'],
      ['Pagar o boleto da internet', '2026-10-24 09:00'],
    ],
    { now: '2026-10-23T21:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'sexta viagem pra bh e no dia seguinte visitar a vó',
    [
      ['Viagem pra bh', '2025-11-07 09:00'],
      ['Visitar a vó', '2025-11-08 09:00'],
    ],
    { now: '2025-11-04T08:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'dia 24 entregar o relatório e no dia seguinte jantar com a turma às 20h',
    [
      ['Entregar o relatório', '2026-10-24 09:00'],
      ['Jantar com a turma', '2026-10-25 20:00'],
    ],
    { now: '2026-10-20T10:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('part of day', 'hoje à tarde lavar o carro', [['Lavar o carro', '2025-03-28 16:00']], {
    now: '2025-03-28T15:20:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'part of day',
    'amanhã de manhã cedo correr no parque',
    [['Correr no parque', '2026-03-29 07:00']],
    { now: '2026-03-28T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar às 5h40 pra pegar o voo',
    any([['Acordar pra pegar o voo', '2025-10-26 05:40']], [['Acordar', '2025-10-26 05:40']]),
    { now: '2025-10-25T23:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'sábado às 6 da manhã ir para a praia',
    [['Ir para a praia', '2026-03-28 06:00']],
    { now: '2026-03-26T12:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c('short', 'daqui 40 min buscar as crianças', [['Buscar as crianças', '2025-06-03 12:15']], {
    now: '2025-06-03T11:35:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'dentista quinta 15h', [['Dentista', '2025-10-23 15:00']], {
    now: '2025-10-21T09:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'amanhã às 10', [], {
    now: '2026-06-15T14:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('clock', 'às 9 e meia reunião do condomínio', [['Reunião do condomínio', '2025-11-05 21:30']], {
    now: '2025-11-05T12:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('day', 'depois de amanhã visitar a tia Rosa', [['Visitar a tia Rosa', '2026-03-29 09:00']], {
    now: '2026-03-27T18:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'mixed',
    'preciso: hoje à noite lavar a louça, amanhã 8h dentista, segunda entregar relatório, e comprar ração pro gato',
    [
      ['Lavar a louça', '2025-03-06 20:00'],
      ['Dentista', '2025-03-07 08:00'],
      ['Entregar relatório', '2025-03-10 09:00'],
      ['Comprar ração pro gato', null],
    ],
    { now: '2025-03-06T17:00:00.000-05:00 America/New_York', language: 'pt' },
  ),
  // The fifty-seventh, a held-out set of 125 requests typed fast on a phone (98.4 % before its fixes):
  c('range', 'do taxes mon 9-11', [['Do taxes', '2025-03-10 09:00']], {
    now: '2025-03-07T17:05:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('range', 'hockey practice sun 1-2:30', [['Hockey practice', '2025-11-02 13:00']], {
    now: '2025-10-30T12:10:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c('range', 'Parent teacher conf wed 4:15-4:30pm', [['Parent teacher conf', '2026-03-11 16:15']], {
    now: '2026-03-05T20:45:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('range', 'gym 7-8am', [['Gym', '2025-11-02 07:00']], {
    now: '2025-11-01T15:00:00.000-07:00 America/Vancouver',
    language: 'en',
  }),
  c('repeat', 'take out recycling every tues night', [['Take out recycling', '2025-11-04 20:00']], {
    now: '2025-11-02T10:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('repeat', 'meds every morning at 6:45!!', [['Meds', '2026-03-08 06:45']], {
    now: '2026-03-07T22:10:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'repeat',
    'piano lessons for Maya every other thurs 5pm',
    [['Piano lessons for Maya', '2025-06-19 17:00']],
    { now: '2025-06-16T14:00:00.000-06:00 America/Denver', language: 'en' },
  ),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-28T19:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('bare date', 'dentist 4/11 at 2:30', [['Dentist', '2025-11-04 14:30']], {
    now: '2025-10-22T11:00:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c('bare date', 'jury duty 1/6', [['Jury duty', '2026-01-06 09:00']], {
    now: '2025-12-10T18:30:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'list',
    'after work pick up dry cleaning and grab eggs, oat milk + coffee filters',
    [
      ['Pick up dry cleaning', '2025-03-28 18:00'],
      ['Grab eggs, oat milk + coffee filters', '2025-03-28 18:00'],
    ],
    { now: '2025-03-28T13:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'list',
    'buy batteries, duct tape & a flashlight sat',
    [['Buy batteries, duct tape & a flashlight', '2025-10-25 09:00']],
    { now: '2025-10-21T08:15:00.000-07:00 America/Vancouver', language: 'en' },
  ),
  c(
    'list',
    'revise unit 2 and 3 for chem quiz tmrw night',
    [['Revise unit 2 and 3 for chem quiz', '2025-10-20 20:00']],
    { now: '2025-10-19T16:20:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'bake pies sat, the day after drive them to grandmas at 11',
    [
      ['Bake pies', '2025-11-01 09:00'],
      ['Drive them to grandmas', '2025-11-02 11:00'],
    ],
    { now: '2025-10-29T21:15:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'day after',
    'flight to denver 3/14, day before do laundry and pack',
    any(
      [
        ['Flight to denver', '2026-03-14 09:00'],
        ['Do laundry', '2026-03-13 09:00'],
        ['Pack', '2026-03-13 09:00'],
      ],
      [
        ['Flight to denver', '2026-03-14 09:00'],
        ['Do laundry and pack', '2026-03-13 09:00'],
      ],
    ),
    { now: '2026-03-03T12:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'part of day',
    'this afternoon call the insurance guy back',
    [['Call the insurance guy back', '2025-03-07 16:00']],
    { now: '2025-03-07T15:25:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'part of day',
    'sunday evening meal prep for the week',
    [['Meal prep for the week', '2026-11-01 19:00']],
    { now: '2026-10-28T19:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'part of day',
    'set out clothes for the early shift tonight',
    [['Set out clothes for the early shift', '2026-03-07 20:00']],
    { now: '2026-03-07T17:30:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('early hour', 'tmrw 5:15 am airport shuttle', [['Airport shuttle', '2026-03-29 05:15']], {
    now: '2026-03-28T20:00:00.000+01:00 Europe/Zurich',
    language: 'en',
  }),
  c('early hour', 'run 5:40 tomorow morning', [['Run', '2025-11-03 05:40']], {
    now: '2025-11-02T18:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', 'take next dose in 4 hrs', [['Take next dose', '2025-03-09 04:50']], {
    now: '2025-03-08T23:50:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', 'tomorrow at 4', [], {
    now: '2025-08-12T10:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('clock', 'call mom at 8', [['Call mom', '2026-11-05 20:00']], {
    now: '2026-11-05T09:15:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('clock', 'buy concert tix at midnight', [['Buy concert tix', '2026-03-04 00:00']], {
    now: '2026-03-03T21:00:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('day', 'finish grant report by fri', [['Finish grant report', '2025-10-31 09:00']], {
    now: '2025-10-28T10:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'mixed',
    'email prof re: extension, library 2-4 and text jess about saturday',
    [
      ['Email prof re: extension', null],
      ['Library', '2025-10-20 14:00'],
      ['Text jess about saturday', null],
    ],
    { now: '2025-10-20T10:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'bare date',
    'cita con el abogado 11/4 a las 10',
    [['Cita con el abogado', '2025-11-04 10:00']],
    { now: '2025-10-29T12:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c('clock', 'ligar pro seu joao as 4', [['Ligar pro seu joao', '2025-11-03 16:00']], {
    now: '2025-11-03T10:00:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c(
    'range',
    'morgen von 14 bis 16 uhr steuererklärung machen',
    [['Steuererklärung machen', '2025-03-30 14:00']],
    { now: '2025-03-29T11:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'zahnarzt do 8:30-9:15', [['Zahnarzt', '2025-10-30 08:30']], {
    now: '2025-10-24T16:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('range', 'Fr 13-15 uhr elternsprechtag', [['Elternsprechtag', '2026-04-03 13:00']], {
    now: '2026-03-28T10:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c('repeat', 'jeden montag 7 uhr müll rausbringen', [['Müll rausbringen', '2025-10-27 07:00']], {
    now: '2025-10-26T16:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('repeat', 'chorprobe jeden mittwoch abend', [['Chorprobe', '2026-03-25 19:00']], {
    now: '2026-03-23T12:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('repeat', 'täglich um 21:30 tabletten nehmen', [['Tabletten nehmen', '2025-03-30 21:30']], {
    now: '2025-03-29T22:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('bare date', 'reifenwechsel 5.4.', [['Reifenwechsel', '2025-04-05 09:00']], {
    now: '2025-03-26T18:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'kfz versicherung kündigen bis 30.11',
    [['Kfz versicherung kündigen', '2025-11-30 09:00']],
    { now: '2025-10-22T20:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('bare date', 'am 3.11. um 10 impftermin', [['Impftermin', '2025-11-03 10:00']], {
    now: '2025-10-23T08:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'list',
    'nach der arbeit milch eier butter und mehl kaufen',
    [['Milch eier butter und mehl kaufen', '2025-10-24 18:00']],
    { now: '2025-10-24T12:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'sa vormittag paket zur post bringen und oma anrufen',
    [
      ['Paket zur post bringen', '2026-10-24 09:00'],
      ['Oma anrufen', '2026-10-24 09:00'],
    ],
    { now: '2026-10-23T19:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day after',
    'umzug am samstag, am tag danach wohnung putzen',
    [
      ['Umzug', '2025-10-25 09:00'],
      ['Wohnung putzen', '2025-10-26 09:00'],
    ],
    { now: '2025-10-20T19:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'donnerstag 18 uhr probe, tags drauf generalprobe um 17',
    [
      ['Probe', '2026-03-26 18:00'],
      ['Generalprobe', '2026-03-27 17:00'],
    ],
    { now: '2026-03-24T21:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'heute abend noch bewerbung abschicken',
    [['Bewerbung abschicken', '2025-03-26 20:00']],
    { now: '2025-03-26T19:40:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'mittags pizza fürs team bestellen',
    [['Pizza fürs team bestellen', '2025-10-24 12:00']],
    { now: '2025-10-24T10:15:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('part of day', 'sonntag ganz früh joggen', [['Joggen', '2026-10-25 07:00']], {
    now: '2026-10-22T20:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'early hour',
    'morgen 5:30 zum flughafen fahren',
    [['Zum flughafen fahren', '2025-10-26 05:30']],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'um 6 uhr morgens hund raus', [['Hund raus', '2025-12-04 06:00']], {
    now: '2025-12-03T22:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('short', 'in 20 min pizza raus', [['Pizza raus', '2026-03-29 03:10']], {
    now: '2026-03-29T01:50:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'friseur übermorgen', [['Friseur', '2025-06-04 09:00']], {
    now: '2025-06-02T13:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c('short', 'am wochenende fenster putzen', [['Fenster putzen', '2026-03-28 09:00']], {
    now: '2026-03-24T18:30:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'day',
    'nächsten freitag mit Lena kaffee trinken',
    [['Mit Lena kaffee trinken', '2026-10-30 09:00']],
    { now: '2026-10-19T08:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('day', 'heute steuerberater anrufen', [['Steuerberater anrufen', '2026-10-26 15:00']], {
    now: '2026-10-26T14:20:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'morgen um 10', [], {
    now: '2025-05-07T12:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'heute 10 uhr call mit kunde, um 3 kind von der kita abholen',
    [
      ['Call mit kunde', '2025-11-04 10:00'],
      ['Kind von der kita abholen', '2025-11-04 15:00'],
    ],
    { now: '2025-11-04T08:20:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'mañana de 4 a 6 clase de salsa', [['Clase de salsa', '2025-04-06 16:00']], {
    now: '2025-04-05T13:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'range',
    'el jueves entre 9 y 11 llamar al contador',
    [['Llamar al contador', '2025-03-13 09:00']],
    { now: '2025-03-07T18:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('range', 'reunion de padres martes 18:30 a 20h', [['Reunion de padres', '2025-10-28 18:30']], {
    now: '2025-10-23T09:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('repeat', 'todos los lunes a las 7 de la mañana natacion', [['Natacion', '2025-11-03 07:00']], {
    now: '2025-11-01T10:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'repeat',
    'cada viernes pagarle a la señora de la limpieza',
    [['Pagarle a la señora de la limpieza', '2026-04-03 09:00']],
    { now: '2026-03-28T11:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'todos los dias a las 20 hs tomar la pastilla',
    [['Tomar la pastilla', '2026-02-11 20:00']],
    { now: '2026-02-10T21:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c('bare date', 'renovar pasaporte 3/11', [['Renovar pasaporte', '2025-11-03 09:00']], {
    now: '2025-10-20T16:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('bare date', 'pagar la tarjeta el 5/1', [['Pagar la tarjeta', '2026-01-05 09:00']], {
    now: '2025-12-20T10:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'list',
    'el sabado comprar 2 paquetes de pañales, toallitas y leche de formula',
    [['Comprar 2 paquetes de pañales, toallitas y leche de formula', '2025-09-06 09:00']],
    { now: '2025-09-03T20:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'list',
    'hoy en la tarde ir al banco, pagar la luz y recoger a sofi',
    any(
      [
        ['Ir al banco', '2026-04-04 15:00'],
        ['Pagar la luz', '2026-04-04 15:00'],
        ['Recoger a sofi', '2026-04-04 15:00'],
      ],
      [
        ['Ir al banco', '2026-04-04 15:00'],
        ['Pagar la luz', '2026-04-04 15:00'],
        ['Recoger a Sofi', '2026-04-04 15:00'],
      ],
    ),
    { now: '2026-04-04T12:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'el sabado boda de mi prima y al dia siguiente devolver el traje',
    [
      ['Boda de mi prima', '2025-10-25 09:00'],
      ['Devolver el traje', '2025-10-26 09:00'],
    ],
    { now: '2025-10-20T19:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el 15/3 viaje a cancun, el dia anterior hacer la maleta',
    [
      ['Viaje a cancun', '2026-03-15 09:00'],
      ['Hacer la maleta', '2026-03-14 09:00'],
    ],
    { now: '2026-03-05T22:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'part of day',
    'esta noche ver el partido con los pibes',
    [['Ver el partido con los pibes', '2025-06-14 22:00']],
    { now: '2025-06-14T21:30:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'part of day',
    'el lunes x la mañana llevar el carro al taller',
    [['Llevar el carro al taller', '2026-03-09 09:00']],
    { now: '2026-03-07T19:00:00.000-06:00 America/Chicago', language: 'es' },
  ),
  c(
    'part of day',
    'despues de comer llamar a la abuela',
    [['Llamar a la abuela', '2025-10-25 14:00']],
    { now: '2025-10-25T10:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 5:30 salir pa la terminal',
    [['Salir pa la terminal', '2025-09-07 05:30']],
    { now: '2025-09-06T22:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'early hour',
    'el domingo 6am pedalear con el grupo',
    [['Pedalear con el grupo', '2025-08-17 06:00']],
    { now: '2025-08-14T18:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('short', 'en 2 hrs sacar ropa', [['Sacar ropa', '2026-04-05 00:15']], {
    now: '2026-04-04T23:15:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('short', 'dentista el martes', [['Dentista', '2025-07-15 09:00']], {
    now: '2025-07-14T10:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('day', 'hoy pagar el gas', [['Pagar el gas', '2025-03-26 14:00']], {
    now: '2025-03-26T13:20:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('clock', 'a las 13:45 junta con rrhh', [['Junta con rrhh', '2026-06-10 13:45']], {
    now: '2026-06-10T10:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('short', 'el jueves a las 5', [], {
    now: '2025-11-12T09:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'mixed',
    'mañana 9am llevar a los niños al cole, a las 11 dentista y en la noche terminar el informe',
    [
      ['Llevar a los niños al cole', '2025-10-27 09:00'],
      ['Dentista', '2025-10-27 11:00'],
      ['Terminar el informe', '2025-10-27 20:00'],
    ],
    { now: '2025-10-26T20:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'reunion syndic jeudi 18h-20h', [['Reunion syndic', '2025-10-30 18:00']], {
    now: '2025-10-24T09:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c('range', 'dim de 10h a 12h brunch chez claire', [['Brunch chez claire', '2026-03-29 10:00']], {
    now: '2026-03-25T19:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('range', 'cours de yoga 7h30-8h30 demain', [['Cours de yoga', '2025-11-02 07:30']], {
    now: '2025-11-01T19:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c('repeat', 'tous les jeudis à 19h foot en salle', [['Foot en salle', '2025-04-03 19:00']], {
    now: '2025-03-28T12:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'repeat',
    'chaque matin 7h15 donner ses croquettes au chat',
    [['Donner ses croquettes au chat', '2026-10-25 07:15']],
    { now: '2026-10-24T22:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'repeat',
    'sortir la poubelle jaune un lundi sur deux',
    [['Sortir la poubelle jaune', '2025-11-10 09:00']],
    { now: '2025-11-05T18:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('bare date', 'rdv banque 02/04 a 10h', [['Rdv banque', '2026-04-02 10:00']], {
    now: '2026-03-23T12:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('bare date', 'payer les impots avant le 30/4', [['Payer les impots', '2026-04-30 09:00']], {
    now: '2026-03-02T20:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c('bare date', 'controle technique le 4/11', [['Controle technique', '2025-11-04 09:00']], {
    now: '2025-10-27T08:30:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'list',
    'après le boulot acheter du pain, du fromage et du vin',
    [['Acheter du pain, du fromage et du vin', '2025-10-24 18:00']],
    { now: '2025-10-24T11:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'lundi: appeler le plombier, envoyer le devis a m. durand et reserver le resto',
    [
      ['Appeler le plombier', '2026-10-26 09:00'],
      ['Envoyer le devis a m. durand', '2026-10-26 09:00'],
      ['Reserver le resto', '2026-10-26 09:00'],
    ],
    { now: '2026-10-22T18:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    "mardi entretien d'embauche, le lendemain envoyer un mail de remerciement",
    [
      ["Entretien d'embauche", '2025-04-01 09:00'],
      ['Envoyer un mail de remerciement', '2025-04-02 09:00'],
    ],
    { now: '2025-03-27T21:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'vendredi 20h anniversaire de julie, la veille faire le gateau',
    [
      ['Anniversaire de julie', '2025-06-20 20:00'],
      ['Faire le gateau', '2025-06-19 09:00'],
    ],
    { now: '2025-06-16T12:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'part of day',
    'cet aprem rappeler la mutuelle',
    [['Rappeler la mutuelle', '2026-03-26 17:00']],
    { now: '2026-03-26T16:10:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('part of day', 'demain midi dej avec seb', [['Dej avec seb', '2025-10-26 12:00']], {
    now: '2025-10-25T18:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'part of day',
    'en fin de journée passer a la pharmacie',
    [['Passer a la pharmacie', '2025-11-04 17:00']],
    { now: '2025-11-04T09:30:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('early hour', 'demain 6h du mat footing', [['Footing', '2025-03-30 06:00']], {
    now: '2025-03-29T21:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('early hour', 'prendre le train de 5h52 jeudi', [['Prendre le train', '2026-10-29 05:52']], {
    now: '2026-10-27T13:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'dans 2h sortir le linge', [['Sortir le linge', '2025-10-26 16:10']], {
    now: '2025-10-26T14:10:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'coiffeur sam 11h', [['Coiffeur', '2025-09-20 11:00']], {
    now: '2025-09-15T12:00:00.000+02:00 Europe/Zurich',
    language: 'fr',
  }),
  c('short', 'appeler la crèche auj', [['Appeler la crèche', '2026-03-30 11:00']], {
    now: '2026-03-30T10:40:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c('clock', 'à 15h45 appel avec le notaire', [['Appel avec le notaire', '2026-10-28 15:45']], {
    now: '2026-10-28T09:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'clock',
    'à minuit souhaiter bon anniv à lucas',
    [['Souhaiter bon anniv à lucas', '2026-03-28 00:00']],
    { now: '2026-03-27T22:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'demain 14h', [], {
    now: '2025-02-18T08:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    "mercredi matin recuperer le colis et a 16h30 emmener leo chez l'ortho",
    [
      ['Recuperer le colis', '2025-11-05 09:00'],
      ["Emmener leo chez l'ortho", '2025-11-05 16:30'],
    ],
    { now: '2025-11-02T11:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('range', 'treino amanha das 9 as 11', [['Treino', '2025-03-30 09:00']], {
    now: '2025-03-29T18:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'range',
    'reuniao de condominio quinta 19h30-21h',
    [['Reuniao de condominio', '2025-11-06 19:30']],
    { now: '2025-10-31T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('range', 'consulta sexta entre 8 e 9 da manha', [['Consulta', '2026-10-30 08:00']], {
    now: '2026-10-24T11:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'toda sexta pagar a diarista', [['Pagar a diarista', '2026-02-13 09:00']], {
    now: '2026-02-11T09:30:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'todas as terças e quintas as 18h pilates', [['Pilates', '2025-10-28 18:00']], {
    now: '2025-10-24T20:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'repeat',
    'todo dia 7h tomar remedio da pressao',
    [['Tomar remedio da pressao', '2026-03-29 07:00']],
    { now: '2026-03-28T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('bare date', 'pagar IPVA dia 10/3', [['Pagar IPVA', '2026-03-10 09:00']], {
    now: '2026-02-25T09:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'exame de sangue 02/11 em jejum',
    [['Exame de sangue em jejum', '2025-11-02 09:00']],
    { now: '2025-10-23T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('bare date', 'dentista 6/3 as 15h', [['Dentista', '2026-03-06 15:00']], {
    now: '2026-02-27T14:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'list',
    'comprar 5kg de arroz, 2 pacotes de feijão, oleo e papel higienico no sabado',
    [['Comprar 5kg de arroz, 2 pacotes de feijão, oleo e papel higienico', '2025-03-08 09:00']],
    { now: '2025-03-05T19:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'hj a noite lavar a louça, estender a roupa e ligar pra mae',
    [
      ['Lavar a louça', '2025-11-05 20:00'],
      ['Estender a roupa', '2025-11-05 20:00'],
      ['Ligar pra mae', '2025-11-05 20:00'],
    ],
    { now: '2025-11-05T18:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'sabado mudança, no dia seguinte montar os moveis',
    [
      ['Mudança', '2026-03-28 09:00'],
      ['Montar os moveis', '2026-03-29 09:00'],
    ],
    { now: '2026-03-24T21:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'segunda as 10 entrevista e no dia seguinte mandar os documentos pro rh',
    [
      ['Entrevista', '2025-09-08 10:00'],
      ['Mandar os documentos pro rh', '2025-09-09 09:00'],
    ],
    { now: '2025-09-04T15:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje a tarde buscar o carro na oficina',
    [['Buscar o carro na oficina', '2025-10-24 15:00']],
    { now: '2025-10-24T11:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'domingo de manhã caminhada no parque',
    [['Caminhada no parque', '2025-10-26 09:00']],
    { now: '2025-10-23T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'depois do almoço ligar pro contador',
    [['Ligar pro contador', '2026-03-02 14:00']],
    { now: '2026-03-02T09:10:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c(
    'early hour',
    'amanha 5:40 pegar o onibus pra rodoviaria',
    [['Pegar o onibus pra rodoviaria', '2025-10-26 05:40']],
    { now: '2025-10-25T22:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('early hour', 'corrida as 6 da manha quarta', [['Corrida', '2026-03-11 06:00']], {
    now: '2026-03-08T17:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'daqui a 3h dar o remedio', [['Dar o remedio', '2026-03-29 04:30']], {
    now: '2026-03-29T00:30:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'lavar o carro sabado', [['Lavar o carro', '2025-12-06 09:00']], {
    now: '2025-12-02T08:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('day', 'entregar o relatorio ate sexta', [['Entregar o relatorio', '2026-10-30 09:00']], {
    now: '2026-10-27T16:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'clock',
    'às 13h30 call com o pessoal de marketing',
    [['Call com o pessoal de marketing', '2025-10-27 13:30']],
    { now: '2025-10-27T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'amanha as 8', [], {
    now: '2026-06-22T21:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'mixed',
    'amanha levar o cachorro no veterinario as 9 e depois das 18h academia',
    [
      ['Levar o cachorro no veterinario', '2025-09-05 09:00'],
      ['Academia', '2025-09-05 18:00'],
    ],
    { now: '2025-09-04T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  // The fifty-eighth, a held-out set of 119 requests weighted to the hard kinds (95.0 % before its fixes):
  c('range', 'dentist 10:30-11:15 on tue', [['Dentist', '2025-11-04 10:30']], {
    now: '2025-10-30T14:05:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'range',
    'tmrw 9-11 grant report, 1-2 lunch w the board',
    any(
      [
        ['Grant report', '2026-03-06 09:00'],
        ['Lunch w the board', '2026-03-06 13:00'],
      ],
      [
        ['Grant report', '2026-03-06 09:00'],
        ['Lunch with the board', '2026-03-06 13:00'],
      ],
    ),
    { now: '2026-03-05T20:15:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('range', 'team offsite thurs-fri', [['Team offsite', '2025-06-12 09:00']], {
    now: '2025-06-10T11:00:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('range', 'volunteer shift from 6 till 9 tonight', [['Volunteer shift', '2025-11-20 18:00']], {
    now: '2025-11-20T15:10:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c('repeat', 'every monday 7am swim', [['Swim', '2025-10-27 07:00']], {
    now: '2025-10-23T21:00:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('bare date', 'renew passport 6/3', [['Renew passport', '2026-06-03 09:00']], {
    now: '2026-02-20T10:00:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'bare date',
    'vet appt 4/11 at 11am',
    any([['Vet appt', '2025-11-04 11:00']], [['Vet appointment', '2025-11-04 11:00']]),
    { now: '2025-03-31T09:20:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'bare date',
    'pest control coming 3/10 between 8 and 12',
    any([['Pest control coming', '2025-03-10 08:00']], [['Pest control', '2025-03-10 08:00']]),
    { now: '2025-03-04T12:00:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c('bare date', 'book the MOT 3/12', [['Book the MOT', '2025-12-03 09:00']], {
    now: '2025-10-24T09:00:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c(
    'bare date',
    'pick up keys from the Hausverwaltung 2.4. at 4pm',
    [['Pick up keys from the Hausverwaltung', '2026-04-02 16:00']],
    { now: '2026-03-27T11:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'pick up dry cleaning, drop off library books and get gas after work',
    [
      ['Pick up dry cleaning', '2025-03-05 18:00'],
      ['Drop off library books', '2025-03-05 18:00'],
      ['Get gas', '2025-03-05 18:00'],
    ],
    { now: '2025-03-05T12:30:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'list',
    'buy eggs, oat milk, bananas and coffee filters tomorrow',
    [['Buy eggs, oat milk, bananas and coffee filters', '2025-07-15 09:00']],
    { now: '2025-07-14T22:10:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'day after',
    'haircut friday and the day after clean out the shed',
    [
      ['Haircut', '2026-10-23 09:00'],
      ['Clean out the shed', '2026-10-24 09:00'],
    ],
    { now: '2026-10-20T13:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'flight to Denver on the 2nd, rental car pickup the day after',
    [
      ['Flight to Denver', '2025-11-02 09:00'],
      ['Rental car pickup', '2025-11-03 09:00'],
    ],
    { now: '2025-10-27T19:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('part of day', 'call grandma this evening', [['Call grandma', '2025-11-01 20:00']], {
    now: '2025-11-01T19:25:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'part of day',
    'laundry sat morning, meal prep sunday afternoon',
    [
      ['Laundry', '2026-03-07 09:00'],
      ['Meal prep', '2026-03-08 15:00'],
    ],
    { now: '2026-03-04T09:00:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'early hour',
    'alarm 5:45 for the early shift',
    any([['Alarm for the early shift', '2025-03-08 05:45']], [['Alarm', '2025-03-08 05:45']]),
    { now: '2025-03-07T21:40:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('early hour', 'run at 5:30 am sunday', [['Run', '2025-03-09 05:30']], {
    now: '2025-03-06T08:00:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c('short', 'dentist tmrw 3', [['Dentist', '2025-09-04 15:00']], {
    now: '2025-09-03T12:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('short', 'call dad at 8', [['Call dad', '2025-11-02 08:00']], {
    now: '2025-11-01T21:15:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('short', '7:30 tomorrow', [], {
    now: '2026-10-29T22:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'day',
    'parent teacher conference next thursday at 4:15',
    [['Parent teacher conference', '2026-11-05 16:15']],
    { now: '2026-10-30T08:10:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'mixed',
    'call the landlord about the heater at 9, buy groceries, and pick up Mia from soccer at 5:15',
    [
      ['Call the landlord about the heater', '2025-10-21 09:00'],
      ['Buy groceries', null],
      ['Pick up Mia from soccer', '2025-10-21 17:15'],
    ],
    { now: '2025-10-21T07:40:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'mixed',
    'submit the scholarship app by midnight and text coach',
    any(
      [
        ['Submit the scholarship app', '2025-03-07 00:00'],
        ['Text coach', null],
      ],
      [
        ['Submit the scholarship app', '2025-03-07 00:00'],
        ['Text coach', '2025-03-07 00:00'],
      ],
    ),
    { now: '2025-03-06T20:30:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('clock', 'give Max his meds in 2 hrs', [['Give Max his meds', '2025-03-09 03:45']], {
    now: '2025-03-09T00:45:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('range', 'Zahnarzt Do 14-15 Uhr', [['Zahnarzt', '2025-03-27 14:00']], {
    now: '2025-03-25T10:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'morgen von 9 bis 12 an der Bachelorarbeit schreiben',
    [['An der Bachelorarbeit schreiben', '2026-03-29 09:00']],
    { now: '2026-03-28T18:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'jeden Freitag Blumen gießen', [['Blumen gießen', '2025-10-24 09:00']], {
    now: '2025-10-23T20:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'immer dienstags und donnerstags um 18 uhr training',
    any(
      [['Training', '2026-10-22 18:00']],
      [
        ['Training', '2026-10-27 18:00'],
        ['Training', '2026-10-22 18:00'],
      ],
      [
        ['Training', '2026-10-22 18:00'],
        ['Training', '2026-10-27 18:00'],
      ],
    ),
    { now: '2026-10-21T12:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c('repeat', 'jeden morgen um 6:30 tabletten nehmen', [['Tabletten nehmen', '2025-03-30 06:30']], {
    now: '2025-03-29T21:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('bare date', 'Reifenwechsel 5.4.', [['Reifenwechsel', '2025-04-05 09:00']], {
    now: '2025-03-26T17:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'Steuererklärung abgeben bis 31.7',
    [['Steuererklärung abgeben', '2026-07-31 09:00']],
    { now: '2026-07-01T09:30:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('bare date', 'Termin Bürgeramt am 3.11. um 8:40', [['Termin Bürgeramt', '2025-11-03 08:40']], {
    now: '2025-10-22T13:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'list',
    'Morgen Milch, Eier, Butter und Mehl kaufen',
    [['Milch, Eier, Butter und Mehl kaufen', '2025-10-26 09:00']],
    { now: '2025-10-25T20:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'Samstag: Mama anrufen, Paket zur Post bringen, Auto waschen',
    [
      ['Mama anrufen', '2026-03-28 09:00'],
      ['Paket zur Post bringen', '2026-03-28 09:00'],
      ['Auto waschen', '2026-03-28 09:00'],
    ],
    { now: '2026-03-24T19:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('list', 'Kapitel 5 und 6 lesen bis Montag', [['Kapitel 5 und 6 lesen', '2025-10-27 09:00']], {
    now: '2025-10-22T17:30:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'day after',
    'Mo Abgabe Hausarbeit, am Tag danach Zahnreinigung um 10',
    [
      ['Abgabe Hausarbeit', '2025-03-31 09:00'],
      ['Zahnreinigung', '2025-04-01 10:00'],
    ],
    { now: '2025-03-27T09:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'übermorgen Friseur und am Tag darauf Kinder zu Oma bringen',
    [
      ['Friseur', '2026-10-24 09:00'],
      ['Kinder zu Oma bringen', '2026-10-25 09:00'],
    ],
    { now: '2026-10-22T16:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('part of day', 'heute Nachmittag Rasen mähen', [['Rasen mähen', '2025-07-19 16:00']], {
    now: '2025-07-19T15:40:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'part of day',
    'Mittwochabend Yoga, Donnerstag früh Müll rausbringen',
    any(
      [
        ['Yoga', '2025-10-22 19:00'],
        ['Müll rausbringen', '2025-10-23 07:00'],
      ],
      [
        ['Yoga', '2025-10-22 19:00'],
        ['Müll rausbringen', '2025-10-23 09:00'],
      ],
    ),
    { now: '2025-10-20T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'um 4:45 zum Flughafen fahren', [['Zum Flughafen fahren', '2026-03-29 04:45']], {
    now: '2026-03-28T22:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('early hour', 'morgen um 6 Uhr joggen', [['Joggen', '2025-09-11 06:00']], {
    now: '2025-09-10T21:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'in 2 Std Flasche geben', [['Flasche geben', '2025-03-30 04:30']], {
    now: '2025-03-30T01:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'am WE Keller aufräumen', [['Keller aufräumen', '2025-11-08 09:00']], {
    now: '2025-11-05T08:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('day', 'nächsten Mittwoch Physio', [['Physio', '2026-04-01 09:00']], {
    now: '2026-03-24T08:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('day', 'Donnerstag 17:30 Chorprobe', [['Chorprobe', '2026-03-26 17:30']], {
    now: '2026-03-26T09:40:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c('short', 'morgen 15 Uhr', [], {
    now: '2025-05-12T10:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'um 8 Bäcker, um 12 Mittagessen mit Jonas, nachmittags Steuer machen',
    [
      ['Bäcker', '2025-10-25 08:00'],
      ['Mittagessen mit Jonas', '2025-10-25 12:00'],
      ['Steuer machen', '2025-10-25 15:00'],
    ],
    { now: '2025-10-25T07:15:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'reunión con el contador de 4 a 5 el jueves',
    [['Reunión con el contador', '2025-10-23 16:00']],
    { now: '2025-10-21T10:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'mañana de 10 a 13 limpiar la casa', [['Limpiar la casa', '2026-04-05 10:00']], {
    now: '2026-04-04T19:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'range',
    'turno en el banco entre las 9 y las 10 pasado mañana',
    [['Turno en el banco', '2025-08-14 09:00']],
    { now: '2025-08-12T15:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes a las 20 hs fútbol con los pibes',
    [['Fútbol con los pibes', '2025-09-09 20:00']],
    { now: '2025-09-02T20:30:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c('repeat', 'regar las plantas cada miercoles', [['Regar las plantas', '2025-03-26 09:00']], {
    now: '2025-03-24T21:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('repeat', 'cada dia a las 7:30 sacar al perro', [['Sacar al perro', '2026-03-29 07:30']], {
    now: '2026-03-28T08:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('bare date', 'pagar el predial 15/03', [['Pagar el predial', '2026-03-15 09:00']], {
    now: '2026-03-02T12:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('bare date', 'cita médica 3/4 a las 11:30', [['Cita médica', '2025-04-03 11:30']], {
    now: '2025-03-27T09:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('bare date', 'renovar la cédula el 2/9', [['Renovar la cédula', '2025-09-02 09:00']], {
    now: '2025-08-25T10:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'list',
    'comprar pan, leche y pañales antes del almuerzo',
    [['Comprar pan, leche y pañales', '2025-06-18 11:00']],
    { now: '2025-06-18T08:30:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'list',
    'llamar al fontanero, pagar la luz y llevar el coche a la ITV el viernes',
    any(
      [
        ['Llamar al fontanero', '2026-10-23 09:00'],
        ['Pagar la luz', '2026-10-23 09:00'],
        ['Llevar el coche a la ITV', '2026-10-23 09:00'],
      ],
      [
        ['Llamar al fontanero', null],
        ['Pagar la luz', null],
        ['Llevar el coche a la ITV', '2026-10-23 09:00'],
      ],
    ),
    { now: '2026-10-20T18:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el sábado mudanza y el día siguiente armar los muebles',
    [
      ['Mudanza', '2025-10-25 09:00'],
      ['Armar los muebles', '2025-10-26 09:00'],
    ],
    { now: '2025-10-22T21:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'hoy a las 6 comprar los útiles y forrar los cuadernos de Martina',
    [
      ['Comprar los útiles', '2025-07-28 18:00'],
      ['Forrar los cuadernos de Martina', '2025-07-28 18:00'],
    ],
    { now: '2025-07-28T10:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'examen de química el 10 y al día siguiente entregar el informe',
    [
      ['Examen de química', '2025-11-10 09:00'],
      ['Entregar el informe', '2025-11-11 09:00'],
    ],
    { now: '2025-11-03T14:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'part of day',
    'ver la peli con mamá esta noche',
    [['Ver la peli con mamá', '2025-12-05 20:00']],
    { now: '2025-12-05T17:20:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'mañana por la tarde ir al gimnasio y por la noche estudiar',
    any(
      [
        ['Ir al gimnasio', '2026-09-06 15:00'],
        ['Estudiar', '2026-09-06 20:00'],
      ],
      [
        ['Ir al gimnasio', '2026-09-06 15:00'],
        ['Estudiar', '2026-09-06 19:00'],
      ],
    ),
    { now: '2026-09-05T12:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'mañana temprano llevar a la abuela al hospital',
    [['Llevar a la abuela al hospital', '2025-07-03 07:00']],
    { now: '2025-07-02T23:40:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'early hour',
    'a las 5 de la mañana salir pal aeropuerto',
    [['Salir pal aeropuerto', '2025-04-06 05:00']],
    { now: '2025-04-05T21:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('early hour', 'el jueves a las 6:15 am caminata', [['Caminata', '2025-10-23 06:15']], {
    now: '2025-10-20T22:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('short', 'en 3 horas llamar a Pepe', [['Llamar a Pepe', '2025-10-24 19:20']], {
    now: '2025-10-24T16:20:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'tomar la pastilla a las 11', [['Tomar la pastilla', '2025-10-23 23:00']], {
    now: '2025-10-23T14:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('short', 'el lunes a las 3', [], {
    now: '2026-03-25T12:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'day',
    'el próximo viernes entrevista en la agencia',
    [['Entrevista en la agencia', '2025-04-04 09:00']],
    { now: '2025-03-25T11:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'mixed',
    'recordar pagar la tarjeta el 5 y comprar regalo para Sofi este finde',
    any(
      [
        ['Pagar la tarjeta', '2025-09-05 09:00'],
        ['Comprar regalo para Sofi', '2025-09-06 09:00'],
      ],
      [
        ['Recordar pagar la tarjeta', '2025-09-05 09:00'],
        ['Comprar regalo para Sofi', '2025-09-06 09:00'],
      ],
    ),
    { now: '2025-09-01T10:00:00.000-05:00 America/Bogota', language: 'en' },
  ),
  c(
    'clock',
    'en una hora sacar la ropa de la lavadora',
    [['Sacar la ropa de la lavadora', '2025-09-07 01:15']],
    { now: '2025-09-06T23:15:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'réunion de chantier de 8h à 10h lundi',
    [['Réunion de chantier', '2025-03-31 08:00']],
    { now: '2025-03-27T12:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('range', 'séminaire à Lyon du 12 au 14', [['Séminaire à Lyon', '2026-10-12 09:00']], {
    now: '2026-10-05T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    'entre midi et deux courses au carrefour',
    any(
      [['Courses au carrefour', '2025-10-23 12:00']],
      [['Courses au Carrefour', '2025-10-23 12:00']],
    ),
    { now: '2025-10-23T10:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les jeudis à 18h30 cours de poterie',
    [['Cours de poterie', '2025-10-30 18:30']],
    { now: '2025-10-23T19:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'sortir les poubelles chaque lundi soir',
    [['Sortir les poubelles', '2026-03-30 19:00']],
    { now: '2026-03-25T10:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('repeat', 'tous les matins à 7h méditation', [['Méditation', '2025-11-27 07:00']], {
    now: '2025-11-27T06:30:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'bare date',
    'rdv préfecture le 04/11 à 9h15',
    any([['Rdv préfecture', '2025-11-04 09:15']], [['RDV préfecture', '2025-11-04 09:15']]),
    { now: '2025-10-24T11:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    "renouveler l'assurance auto 1/4",
    [["Renouveler l'assurance auto", '2026-04-01 09:00']],
    { now: '2026-03-03T08:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('bare date', 'vaccin du chat le 12.12', [['Vaccin du chat', '2025-12-12 09:00']], {
    now: '2025-12-01T18:00:00.000+01:00 Europe/Zurich',
    language: 'fr',
  }),
  c(
    'list',
    'acheter du pain, des œufs et du fromage ce soir',
    any(
      [['Acheter du pain, des œufs et du fromage', '2025-05-21 19:00']],
      [['Acheter du pain, des œufs et du fromage', '2025-05-21 20:00']],
    ),
    { now: '2025-05-21T14:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'demain : ranger le garage, laver la voiture et appeler mamie',
    [
      ['Ranger le garage', '2025-10-26 09:00'],
      ['Laver la voiture', '2025-10-26 09:00'],
      ['Appeler mamie', '2025-10-26 09:00'],
    ],
    { now: '2025-10-25T17:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'mercredi dentiste à 14h et le lendemain récupérer les lunettes',
    [
      ['Dentiste', '2026-10-21 14:00'],
      ['Récupérer les lunettes', '2026-10-22 09:00'],
    ],
    { now: '2026-10-19T09:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'le 30 déménagement et la veille louer le camion',
    [
      ['Déménagement', '2026-03-30 09:00'],
      ['Louer le camion', '2026-03-29 09:00'],
    ],
    { now: '2026-03-20T10:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('part of day', 'cet aprem appeler la banque', [['Appeler la banque', '2025-03-28 15:00']], {
    now: '2025-03-28T11:10:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'part of day',
    'demain matin prise de sang à jeun',
    [['Prise de sang à jeun', '2025-09-10 09:00']],
    { now: '2025-09-09T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'fin de journée envoyer le rapport à Claire',
    [['Envoyer le rapport à Claire', '2026-10-23 17:00']],
    { now: '2026-10-23T16:20:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'réveil 5h30 pour le marathon dimanche',
    any([['Réveil pour le marathon', '2025-10-26 05:30']], [['Réveil', '2025-10-26 05:30']]),
    { now: '2025-10-22T21:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    "demain 4h45 taxi pour l'aéroport",
    [["Taxi pour l'aéroport", '2025-03-09 04:45']],
    { now: '2025-03-08T21:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('short', 'dans 45 min sortir le gâteau', [['Sortir le gâteau', '2025-12-24 16:35']], {
    now: '2025-12-24T15:50:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'vendredi coiffeur', [['Coiffeur', '2026-03-27 09:00']], {
    now: '2026-03-26T18:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('short', 'demain à 10h', [], {
    now: '2025-06-02T08:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    "lundi prochain 9h entretien d'embauche, et dimanche soir réviser mes notes",
    [
      ["Entretien d'embauche", '2026-10-26 09:00'],
      ['Réviser mes notes', '2026-10-25 19:00'],
    ],
    { now: '2026-10-23T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'clock',
    'dans 3h réveiller Paul pour son tour de garde',
    [['Réveiller Paul pour son tour de garde', '2026-10-25 03:30']],
    { now: '2026-10-25T01:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'reunião com o cliente das 14h às 15h30 amanhã',
    [['Reunião com o cliente', '2025-10-21 14:00']],
    { now: '2025-10-20T17:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'range',
    'de 2 a 4 da tarde estudar pra prova de física quinta',
    [['Estudar pra prova de física', '2025-06-05 14:00']],
    { now: '2025-06-03T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('range', 'plantão sábado das 19h às 7h', [['Plantão', '2025-10-25 19:00']], {
    now: '2025-10-22T09:00:00.000-03:00 America/Recife',
    language: 'pt',
  }),
  c('repeat', 'todas as sextas pagar à empregada', [['Pagar à empregada', '2025-10-24 09:00']], {
    now: '2025-10-21T20:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'repeat',
    'todas as segundas e quartas às 7h pilates',
    any(
      [['Pilates', '2026-03-25 07:00']],
      [
        ['Pilates', '2026-03-30 07:00'],
        ['Pilates', '2026-03-25 07:00'],
      ],
      [
        ['Pilates', '2026-03-25 07:00'],
        ['Pilates', '2026-03-30 07:00'],
      ],
    ),
    { now: '2026-03-24T12:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'tomar o remédio todo dia às 22h', [['Tomar o remédio', '2025-11-02 22:00']], {
    now: '2025-11-01T22:30:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'consulta no dermatologista 12/11',
    [['Consulta no dermatologista', '2025-11-12 09:00']],
    { now: '2025-10-30T15:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('bare date', 'pagar IPVA 3/2', [['Pagar IPVA', '2026-02-03 09:00']], {
    now: '2026-01-20T19:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar o cartão de cidadão a 2/4 às 10h',
    [['Renovar o cartão de cidadão', '2026-04-02 10:00']],
    { now: '2026-03-23T09:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'comprar arroz, feijão, café e papel higiênico no mercado hoje à noite',
    [['Comprar arroz, feijão, café e papel higiênico no mercado', '2025-08-08 20:00']],
    { now: '2025-08-08T18:10:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'amanhã de manhã ligar à avó, levar o cão ao veterinário e ir ao banco',
    [
      ['Ligar à avó', '2026-03-27 09:00'],
      ['Levar o cão ao veterinário', '2026-03-27 09:00'],
      ['Ir ao banco', '2026-03-27 09:00'],
    ],
    { now: '2026-03-26T21:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'revisar os capítulos 3 e 4 de história amanhã à tarde',
    [['Revisar os capítulos 3 e 4 de história', '2026-10-22 15:00']],
    { now: '2026-10-21T19:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'sábado levar as crianças no parque e no dia seguinte faxina geral',
    [
      ['Levar as crianças no parque', '2025-10-25 09:00'],
      ['Faxina geral', '2025-10-26 09:00'],
    ],
    { now: '2025-10-22T19:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'na sexta entregar o relatório e no dia a seguir ir à feira',
    [
      ['Entregar o relatório', '2025-10-24 09:00'],
      ['Ir à feira', '2025-10-25 09:00'],
    ],
    { now: '2025-10-22T18:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('part of day', 'hoje à tarde cortar o cabelo', [['Cortar o cabelo', '2025-03-28 15:00']], {
    now: '2025-03-28T10:45:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('part of day', 'depois do almoço lavar o carro', [['Lavar o carro', '2025-12-13 14:00']], {
    now: '2025-12-13T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'part of day',
    'fim do dia mandar o orçamento pro cliente',
    [['Mandar o orçamento pro cliente', '2025-11-04 17:00']],
    { now: '2025-11-04T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar às 5 para apanhar o voo',
    any([['Acordar para apanhar o voo', '2026-03-29 05:00']], [['Acordar', '2026-03-29 05:00']]),
    { now: '2026-03-28T22:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('early hour', '5h40 academia', [['Academia', '2025-11-01 05:40']], {
    now: '2025-10-31T21:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'clock',
    'daqui a 3 horas dar o remédio ao bebé',
    [['Dar o remédio ao bebé', '2025-10-26 02:30']],
    { now: '2025-10-26T00:30:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'sexta dentista', [['Dentista', '2025-04-04 09:00']], {
    now: '2025-04-02T12:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'amanhã às 9', [], {
    now: '2026-10-20T16:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'mixed',
    'pagar o boleto da luz até quinta e marcar revisão do carro',
    [
      ['Pagar o boleto da luz', '2025-09-18 09:00'],
      ['Marcar revisão do carro', null],
    ],
    { now: '2025-09-15T10:00:00.000-03:00 America/Sao_Paulo', language: 'en' },
  ),
  // The fifty-ninth, a held-out set of 103 requests written as the team that asked for the measure would (98.1 % before its fixes):
  c('range', 'yoga 10-11:30 sunday', [['Yoga', '2025-03-09 10:00']], {
    now: '2025-03-07T20:10:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'range',
    'parent teacher conf thurs 4:30-5pm',
    any(
      [['Parent teacher conf', '2025-10-30 16:30']],
      [['Parent teacher conference', '2025-10-30 16:30']],
      [['Parent-teacher conf', '2025-10-30 16:30']],
    ),
    { now: '2025-10-29T08:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('range', 'team offsite fri 9am–1pm', [['Team offsite', '2025-03-07 09:00']], {
    now: '2025-03-04T13:45:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c(
    'repeat',
    'take out recycling every tuesday night',
    [['Take out recycling', '2025-11-04 20:00']],
    { now: '2025-11-01T11:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c('repeat', 'pay rent on the 1st every month', [['Pay rent', '2026-03-01 09:00']], {
    now: '2026-02-25T19:30:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c(
    'repeat',
    'every sat morning farmers market w/ jen',
    any(
      [['Farmers market w/ jen', '2026-10-24 09:00']],
      [['Farmers market w/ Jen', '2026-10-24 09:00']],
      [['Farmers market with Jen', '2026-10-24 09:00']],
    ),
    { now: '2026-10-21T18:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-27T12:00:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c(
    'bare date',
    'mot for the car 3/4',
    any([['Mot for the car', '2026-04-03 09:00']], [['MOT for the car', '2026-04-03 09:00']]),
    { now: '2026-03-24T08:30:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'list',
    'grab eggs, spinach, oat milk and coffee filters after work',
    [['Grab eggs, spinach, oat milk and coffee filters', '2025-03-05 18:00']],
    { now: '2025-03-05T10:30:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'list',
    'pick up prescription, return library books and get stamps on sat',
    [
      ['Pick up prescription', '2025-11-08 09:00'],
      ['Return library books', '2025-11-08 09:00'],
      ['Get stamps', '2025-11-08 09:00'],
    ],
    { now: '2025-11-05T07:50:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'day after',
    'haircut on saturday and pick up dry cleaning the day after',
    [
      ['Haircut', '2025-10-25 09:00'],
      ['Pick up dry cleaning', '2025-10-26 09:00'],
    ],
    { now: '2025-10-22T21:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'flight to denver thurs, rent a car the day after',
    any(
      [
        ['Flight to denver', '2026-10-29 09:00'],
        ['Rent a car', '2026-10-30 09:00'],
      ],
      [
        ['Flight to Denver', '2026-10-29 09:00'],
        ['Rent a car', '2026-10-30 09:00'],
      ],
    ),
    { now: '2026-10-27T09:15:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('part of day', 'call grandma sunday afternoon', [['Call grandma', '2026-03-08 15:00']], {
    now: '2026-03-05T17:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c(
    'part of day',
    'after lunch tomorrow email the landlord about the boiler',
    [['Email the landlord about the boiler', '2025-03-28 14:00']],
    { now: '2025-03-27T22:40:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'early hour',
    'wake up at 5:40 for the airport shuttle',
    [['Wake up for the airport shuttle', '2025-11-02 05:40']],
    { now: '2025-11-01T21:30:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('early hour', 'run at 5:30am tomorow', [['Run', '2025-03-30 05:30']], {
    now: '2025-03-29T22:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('short', 'laundry in 3 hrs', [['Laundry', '2026-10-31 17:12']], {
    now: '2026-10-31T14:12:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('short', 'gym at 6', [['Gym', '2025-03-27 18:00']], {
    now: '2025-03-27T07:15:00.000+00:00 Europe/Dublin',
    language: 'en',
  }),
  c('short', 'tmrw 10am', [], {
    now: '2025-03-06T15:00:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('clock', 'submit timesheet by 17:00', [['Submit timesheet', '2026-01-16 17:00']], {
    now: '2026-01-16T09:20:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('day', 'dentist next monday', [['Dentist', '2025-03-10 09:00']], {
    now: '2025-03-05T11:00:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'mixed',
    'tomorrow physio at 8, pick up the kids at 3:15 and meal prep in the evening',
    any([
      ['Physio', '2026-03-09 08:00'],
      ['Pick up the kids', '2026-03-09 15:15'],
      ['Meal prep', '2026-03-09 19:00'],
    ]),
    { now: '2026-03-08T19:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('range', 'zahnarzt do 14-15 uhr', [['Zahnarzt', '2025-03-27 14:00']], {
    now: '2025-03-25T11:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('range', 'elternabend mittwoch von 19:30 bis 21 uhr', [['Elternabend', '2025-10-29 19:30']], {
    now: '2025-10-23T12:30:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'range',
    'besprechung mit herrn keller montag 10:00–11:30',
    any(
      [['Besprechung mit herrn keller', '2026-10-26 10:00']],
      [['Besprechung mit Herrn Keller', '2026-10-26 10:00']],
    ),
    { now: '2026-10-22T16:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'repeat',
    'jeden montag altpapier rausstellen',
    [['Altpapier rausstellen', '2026-03-30 09:00']],
    { now: '2026-03-27T20:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'immer donnerstags um 18 uhr chorprobe', [['Chorprobe', '2025-10-30 18:00']], {
    now: '2025-10-24T10:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'repeat',
    'ab jetzt jeden abend 10 min vokabeln',
    any(
      [['10 min vokabeln', '2025-10-24 19:00']],
      [['Vokabeln', '2025-10-24 19:00']],
      [['10 min Vokabeln', '2025-10-24 19:00']],
      [['10 Min. Vokabeln', '2025-10-24 19:00']],
    ),
    { now: '2025-10-24T16:15:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'reifenwechsel 5.4.', [['Reifenwechsel', '2025-04-05 09:00']], {
    now: '2025-03-26T18:20:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'steuererklärung abgeben bis 31.7',
    any([['Steuererklärung abgeben', '2026-07-31 09:00']]),
    { now: '2026-07-10T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'morgen milch, brot, eier und klopapier kaufen',
    any(
      [['Milch, brot, eier und klopapier kaufen', '2025-10-25 09:00']],
      [['Milch, Brot, Eier und Klopapier kaufen', '2025-10-25 09:00']],
    ),
    { now: '2025-10-24T19:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'freitag nachmittag auto waschen, altglas wegbringen und geschenk für tim besorgen',
    any(
      [
        ['Auto waschen', '2025-03-28 15:00'],
        ['Altglas wegbringen', '2025-03-28 15:00'],
        ['Geschenk für tim besorgen', '2025-03-28 15:00'],
      ],
      [
        ['Auto waschen', '2025-03-28 15:00'],
        ['Altglas wegbringen', '2025-03-28 15:00'],
        ['Geschenk für Tim besorgen', '2025-03-28 15:00'],
      ],
    ),
    { now: '2025-03-25T07:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'am freitag koffer packen und am tag danach abflug nach mallorca',
    any(
      [
        ['Koffer packen', '2026-03-27 09:00'],
        ['Abflug nach mallorca', '2026-03-28 09:00'],
      ],
      [
        ['Koffer packen', '2026-03-27 09:00'],
        ['Abflug nach Mallorca', '2026-03-28 09:00'],
      ],
    ),
    { now: '2026-03-24T20:45:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'donnerstag 16 uhr abschlussprüfung, am tag danach feiern mit der klasse',
    [
      ['Abschlussprüfung', '2025-10-30 16:00'],
      ['Feiern mit der klasse', '2025-10-31 09:00'],
    ],
    { now: '2025-10-27T10:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('part of day', 'heute abend oma anrufen', [['Oma anrufen', '2025-11-03 19:00']], {
    now: '2025-11-03T14:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('part of day', 'samstag nachmittag rasen mähen', [['Rasen mähen', '2025-03-29 15:00']], {
    now: '2025-03-26T12:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'early hour',
    'morgen um 5:30 joggen gehen',
    any([['Joggen gehen', '2025-10-26 05:30']], [['Joggen', '2025-10-26 05:30']]),
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'taxi zum flughafen um 4:50 bestellen',
    any(
      [['Taxi zum flughafen bestellen', '2026-03-29 04:50']],
      [['Taxi zum Flughafen bestellen', '2026-03-29 04:50']],
    ),
    { now: '2026-03-28T22:10:00.000+01:00 Europe/Zurich', language: 'en' },
  ),
  c('short', 'in 3 std tabletten nehmen', any([['Tabletten nehmen', '2025-03-30 04:40']]), {
    now: '2025-03-30T00:40:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'morgen steuerberater anrufen', [['Steuerberater anrufen', '2026-10-23 09:00']], {
    now: '2026-10-22T13:10:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('clock', 'um 14:30 paket zur post bringen', [['Paket zur post bringen', '2025-06-13 14:30']], {
    now: '2025-06-12T15:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('day', 'übermorgen bewerbung abschicken', [['Bewerbung abschicken', '2026-03-29 09:00']], {
    now: '2026-03-27T17:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'nach der arbeit fitnessstudio und um 21 uhr mama anrufen, ausserdem kuendigung fuer handyvertrag schreiben',
    any(
      [
        ['Fitnessstudio', '2025-10-22 18:00'],
        ['Mama anrufen', '2025-10-22 21:00'],
        ['Kuendigung fuer handyvertrag schreiben', null],
      ],
      [
        ['Fitnessstudio', '2025-10-22 18:00'],
        ['Mama anrufen', '2025-10-22 21:00'],
        ['Kündigung für Handyvertrag schreiben', null],
      ],
    ),
    { now: '2025-10-22T08:10:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'reunion con el contador de 4 a 5 el viernes',
    any(
      [['Reunion con el contador', '2025-03-28 16:00']],
      [['Reunión con el contador', '2025-03-28 16:00']],
    ),
    { now: '2025-03-26T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'clase de manejo el domingo 8-9:30', [['Clase de manejo', '2026-09-06 08:00']], {
    now: '2026-09-04T18:00:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c('range', 'del 10 al 14 de noviembre vacaciones', [['Vacaciones', '2025-11-10 09:00']], {
    now: '2025-10-30T13:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'repeat',
    'todos los martes a las 7 pm clase de salsa',
    [['Clase de salsa', '2025-11-04 19:00']],
    { now: '2025-10-29T20:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('repeat', 'sacar la basura cada lunes en la noche', [['Sacar la basura', '2026-03-30 20:00']], {
    now: '2026-03-26T21:30:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('bare date', 'pagar predial 15/03', [['Pagar predial', '2026-03-15 09:00']], {
    now: '2026-03-03T09:30:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('bare date', 'turno con la dermato 3/11', [['Turno con la dermato', '2025-11-03 09:00']], {
    now: '2025-10-28T16:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'list',
    'manana comprar pañales, toallitas y leche de formula',
    any(
      [['Comprar pañales, toallitas y leche de formula', '2025-09-07 09:00']],
      [['Comprar pañales, toallitas y leche de fórmula', '2025-09-07 09:00']],
    ),
    { now: '2025-09-06T20:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'list',
    'el sabado limpiar el baño, la cocina y el balcon',
    any(
      [['Limpiar el baño, la cocina y el balcon', '2026-10-24 09:00']],
      [['Limpiar el baño, la cocina y el balcón', '2026-10-24 09:00']],
    ),
    { now: '2026-10-21T19:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el jueves entregar el informe y al dia siguiente presentar resultados',
    [
      ['Entregar el informe', '2025-10-23 09:00'],
      ['Presentar resultados', '2025-10-24 09:00'],
    ],
    { now: '2025-10-21T08:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'vacuna del perro el 5/4 y el dia despues bañarlo',
    [
      ['Vacuna del perro', '2025-04-05 09:00'],
      ['Bañarlo', '2025-04-06 09:00'],
    ],
    { now: '2025-03-28T14:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('part of day', 'esta tarde llamar al seguro', [['Llamar al seguro', '2025-10-31 15:00']], {
    now: '2025-10-31T11:20:00.000-05:00 America/Lima',
    language: 'es',
  }),
  c(
    'part of day',
    'antes de comer pasar por la farmacia',
    [['Pasar por la farmacia', '2026-03-27 11:00']],
    { now: '2026-03-27T09:40:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 5:45 salir pa la terminal',
    [['Salir pa la terminal', '2025-04-06 05:45']],
    { now: '2025-04-05T21:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'early hour',
    'despertarme a las 6 para el turno temprano',
    [['Despertarme para el turno temprano', '2025-11-02 06:00']],
    { now: '2025-11-01T22:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('short', 'en 45 min sacar el pollo', [['Sacar el pollo', '2025-03-29 19:15']], {
    now: '2025-03-29T18:30:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'llamar a mama', any([['Llamar a mama', null]], [['Llamar a mamá', null]]), {
    now: '2026-01-14T10:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'clock',
    'a las 17:30 recoger a sofi',
    any([['Recoger a sofi', '2025-11-05 17:30']], [['Recoger a Sofi', '2025-11-05 17:30']]),
    { now: '2025-11-05T12:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day',
    'el proximo lunes renovar el dni',
    any([['Renovar el dni', '2026-10-26 09:00']], [['Renovar el DNI', '2026-10-26 09:00']]),
    { now: '2026-10-22T11:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'mixed',
    'hoy pasear al perro antes de comer, dentista a las 4 y en la noche estudiar para el parcial',
    [
      ['Pasear al perro', '2025-03-07 11:00'],
      ['Dentista', '2025-03-07 16:00'],
      ['Estudiar para el parcial', '2025-03-07 20:00'],
    ],
    { now: '2025-03-07T09:30:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'range',
    'rdv banque jeudi de 14h à 15h',
    any([['Rdv banque', '2025-03-27 14:00']], [['RDV banque', '2025-03-27 14:00']]),
    { now: '2025-03-25T09:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'entre midi et 14h déjeuner avec camille',
    any(
      [['Déjeuner avec camille', '2026-03-27 12:00']],
      [['Déjeuner avec Camille', '2026-03-27 12:00']],
    ),
    { now: '2026-03-27T10:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les jeudis à 19h cours de poterie',
    [['Cours de poterie', '2025-10-30 19:00']],
    { now: '2025-10-24T13:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'chaque dimanche soir preparer les sacs des enfants',
    any(
      [['Preparer les sacs des enfants', '2025-11-02 19:00']],
      [['Préparer les sacs des enfants', '2025-11-02 19:00']],
    ),
    { now: '2025-11-01T10:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'controle technique 02/04',
    any([['Controle technique', '2026-04-02 09:00']], [['Contrôle technique', '2026-04-02 09:00']]),
    { now: '2026-03-23T12:15:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('bare date', 'vaccin grippe le 4/11', [['Vaccin grippe', '2025-11-04 09:00']], {
    now: '2025-10-27T17:30:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'list',
    'samedi acheter du pain, du fromage et une bouteille de vin',
    [['Acheter du pain, du fromage et une bouteille de vin', '2025-03-29 09:00']],
    { now: '2025-03-26T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'demain appeler le plombier, envoyer le devis à marc et réserver le resto',
    any(
      [
        ['Appeler le plombier', '2026-10-23 09:00'],
        ['Envoyer le devis à marc', '2026-10-23 09:00'],
        ['Réserver le resto', '2026-10-23 09:00'],
      ],
      [
        ['Appeler le plombier', '2026-10-23 09:00'],
        ['Envoyer le devis à Marc', '2026-10-23 09:00'],
        ['Réserver le resto', '2026-10-23 09:00'],
      ],
    ),
    { now: '2026-10-22T20:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'déménagement samedi, le lendemain monter les meubles',
    [
      ['Déménagement', '2025-10-25 09:00'],
      ['Monter les meubles', '2025-10-26 09:00'],
    ],
    { now: '2025-10-20T19:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    "le 12/03 entretien chez decathlon et le jour d'apres envoyer un mail de remerciement",
    any(
      [
        ['Entretien chez decathlon', '2026-03-12 09:00'],
        ['Envoyer un mail de remerciement', '2026-03-13 09:00'],
      ],
      [
        ['Entretien chez Decathlon', '2026-03-12 09:00'],
        ['Envoyer un mail de remerciement', '2026-03-13 09:00'],
      ],
    ),
    { now: '2026-03-02T08:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'cet aprem passer à la pharmacie',
    [['Passer à la pharmacie', '2025-11-04 15:00']],
    { now: '2025-11-04T10:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'demain en fin de journée appeler le syndic',
    [['Appeler le syndic', '2026-03-27 17:00']],
    { now: '2026-03-26T14:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('early hour', 'réveil 5h30 demain pour le vol', [['Réveil pour le vol', '2025-10-26 05:30']], {
    now: '2025-10-25T22:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('early hour', 'courir à 6h15', [['Courir', '2025-03-10 06:15']], {
    now: '2025-03-09T20:00:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c('short', 'dans 2h rappeler maman', [['Rappeler maman', '2026-03-29 11:10']], {
    now: '2026-03-29T09:10:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'appeler le garage demain', [['Appeler le garage', '2025-03-29 09:00']], {
    now: '2025-03-28T16:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'demain 14h', [], {
    now: '2025-10-23T18:00:00.000+02:00 Europe/Zurich',
    language: 'fr',
  }),
  c('clock', 'à 20h30 visio avec les cousins', [['Visio avec les cousins', '2025-03-30 20:30']], {
    now: '2025-03-30T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'day',
    'lundi prochain inscription à la salle',
    [['Inscription à la salle', '2025-11-03 09:00']],
    { now: '2025-10-29T12:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'mixed',
    'ce matin lessive, à midi déj avec paul, puis à 16h30 récupérer léo au foot',
    any(
      [
        ['Lessive', '2026-03-28 11:00'],
        ['Déj avec paul', '2026-03-28 12:00'],
        ['Récupérer léo au foot', '2026-03-28 16:30'],
      ],
      [
        ['Lessive', '2026-03-28 11:00'],
        ['Déj avec Paul', '2026-03-28 12:00'],
        ['Récupérer Léo au foot', '2026-03-28 16:30'],
      ],
    ),
    { now: '2026-03-28T10:20:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'reuniao com o cliente segunda das 10 as 11h30',
    any(
      [['Reuniao com o cliente', '2025-10-27 10:00']],
      [['Reunião com o cliente', '2025-10-27 10:00']],
    ),
    { now: '2025-10-24T17:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('range', 'academia 18h-19h30 hoje', [['Academia', '2025-11-04 18:00']], {
    now: '2025-11-04T12:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('range', 'plantão de quarta das 19h às 7h', [['Plantão', '2025-11-05 19:00']], {
    now: '2025-11-02T15:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'toda sexta pagar a diarista', [['Pagar a diarista', '2026-03-27 09:00']], {
    now: '2026-03-25T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'todas as terças e quintas às 7h pilates', [['Pilates', '2025-03-27 07:00']], {
    now: '2025-03-26T19:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar cnh 04/05',
    any([['Renovar cnh', '2026-05-04 09:00']], [['Renovar CNH', '2026-05-04 09:00']]),
    { now: '2026-04-20T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'pagar iuc ate 30/10',
    any([['Pagar iuc', '2025-10-30 09:00']], [['Pagar IUC', '2025-10-30 09:00']]),
    { now: '2025-10-22T09:30:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'depois do trabalho comprar arroz, feijão, café e papel higiênico',
    [['Comprar arroz, feijão, café e papel higiênico', '2026-10-21 18:00']],
    { now: '2026-10-21T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'sabado lavar o carro, cortar a relva e arranjar a torneira',
    [
      ['Lavar o carro', '2025-03-29 09:00'],
      ['Cortar a relva', '2025-03-29 09:00'],
      ['Arranjar a torneira', '2025-03-29 09:00'],
    ],
    { now: '2025-03-26T21:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'consulta na quinta e no dia seguinte buscar os exames',
    [
      ['Consulta', '2025-10-30 09:00'],
      ['Buscar os exames', '2025-10-31 09:00'],
    ],
    { now: '2025-10-27T08:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'viagem pro porto dia 28/03 e no dia seguinte visitar a tia',
    any(
      [
        ['Viagem pro porto', '2026-03-28 09:00'],
        ['Visitar a tia', '2026-03-29 09:00'],
      ],
      [
        ['Viagem pro Porto', '2026-03-28 09:00'],
        ['Visitar a tia', '2026-03-29 09:00'],
      ],
    ),
    { now: '2026-03-20T18:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje à noite ligar ao joão',
    any([['Ligar ao joão', '2025-03-30 20:00']], [['Ligar ao João', '2025-03-30 20:00']]),
    { now: '2025-03-30T15:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'amanha de tarde levar o cachorro no veterinario',
    any(
      [['Levar o cachorro no veterinario', '2025-11-04 15:00']],
      [['Levar o cachorro no veterinário', '2025-11-04 15:00']],
    ),
    { now: '2025-11-03T19:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar às 5h20 para apanhar o autocarro',
    [['Acordar para apanhar o autocarro', '2026-03-29 05:20']],
    { now: '2026-03-28T22:30:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã 6h da manhã levar a mãe ao aeroporto',
    [['Levar a mãe ao aeroporto', '2025-10-26 06:00']],
    { now: '2025-10-25T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'daqui a 40 min tirar o bolo', [['Tirar o bolo', '2025-09-12 17:15']], {
    now: '2025-09-12T16:35:00.000-04:00 America/Manaus',
    language: 'pt',
  }),
  c('short', 'ligar pro banco amanhã', [['Ligar pro banco', '2026-10-30 09:00']], {
    now: '2026-10-29T15:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'clock',
    'às 19h30 jantar com a ana',
    any([['Jantar com a ana', '2025-03-30 19:30']], [['Jantar com a Ana', '2025-03-30 19:30']]),
    { now: '2025-03-29T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day',
    'próxima segunda fazer a matricula',
    any([['Fazer a matricula', '2026-03-30 09:00']], [['Fazer a matrícula', '2026-03-30 09:00']]),
    { now: '2026-03-26T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'mixed',
    'amanhã de manhã ir ao cartório, almoço com o pedro ao meio-dia e às 17h buscar as crianças',
    any(
      [
        ['Ir ao cartório', '2025-10-24 09:00'],
        ['Almoço com o pedro', '2025-10-24 12:00'],
        ['Buscar as crianças', '2025-10-24 17:00'],
      ],
      [
        ['Ir ao cartório', '2025-10-24 09:00'],
        ['Almoço com o Pedro', '2025-10-24 12:00'],
        ['Buscar as crianças', '2025-10-24 17:00'],
      ],
    ),
    { now: '2025-10-23T21:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  // The sixtieth, a held-out set of 114 requests from one ordinary week of different users (100 % before its fixes):
  c(
    'range',
    'mock interview w jen mon 10-10:30',
    any(
      [['Mock interview w jen', '2026-03-09 10:00']],
      [['Mock interview w Jen', '2026-03-09 10:00']],
    ),
    { now: '2026-03-05T18:20:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('range', 'work on taxes 1-3pm tmrw', [['Work on taxes', '2025-11-02 13:00']], {
    now: '2025-11-01T11:05:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('range', 'volunteer shift saturday from 8 to noon', [['Volunteer shift', '2026-10-24 08:00']], {
    now: '2026-10-21T19:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('repeat', 'water the plants every sunday morning', [['Water the plants', '2025-10-26 09:00']], {
    now: '2025-10-23T20:10:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('repeat', 'every weekday 7:15 take meds', [['Take meds', '2026-03-09 07:15']], {
    now: '2026-03-07T22:00:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c('repeat', 'trash out every tues night', [['Trash out', '2026-11-03 20:00']], {
    now: '2026-10-29T08:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('bare date', 'renew car registration 3/12', [['Renew car registration', '2025-03-12 09:00']], {
    now: '2025-03-03T08:30:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('bare date', 'pay rent 11/1', [['Pay rent', '2026-11-01 09:00']], {
    now: '2026-10-27T19:40:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('bare date', 'hand in lab report 4/11', [['Hand in lab report', '2025-11-04 09:00']], {
    now: '2025-10-28T21:00:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c(
    'list',
    'pick up eggs oat milk bananas and coffee filters tmrw',
    any(
      [['Pick up eggs oat milk bananas and coffee filters', '2025-03-30 09:00']],
      [['Pick up eggs, oat milk, bananas and coffee filters', '2025-03-30 09:00']],
    ),
    { now: '2025-03-29T14:00:00.000+00:00 Europe/Dublin', language: 'en' },
  ),
  c(
    'list',
    'tomorrow: call the plumber, email sarah the invoice, book flights to denver',
    any(
      [
        ['Call the plumber', '2026-10-24 09:00'],
        ['Email sarah the invoice', '2026-10-24 09:00'],
        ['Book flights to denver', '2026-10-24 09:00'],
      ],
      [
        ['Call the plumber', '2026-10-24 09:00'],
        ['Email Sarah the invoice', '2026-10-24 09:00'],
        ['Book flights to Denver', '2026-10-24 09:00'],
      ],
    ),
    { now: '2026-10-23T17:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'haircut saturday 11am and the day after brunch w/ mom',
    [
      ['Haircut', '2025-11-01 11:00'],
      ['Brunch w/ mom', '2025-11-02 09:00'],
    ],
    { now: '2025-10-29T12:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('part of day', 'tonight finish the slides', [['Finish the slides', '2025-03-28 20:00']], {
    now: '2025-03-28T16:45:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'part of day',
    'this afternoon return the library books',
    [['Return the library books', '2026-03-09 16:00']],
    { now: '2026-03-09T15:20:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'early hour',
    'alarm 5:40 tmrw for the airport',
    [['Alarm for the airport', '2026-11-01 05:40']],
    { now: '2026-10-31T21:15:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c('early hour', 'run 6am sat', [['Run', '2025-03-29 06:00']], {
    now: '2025-03-26T20:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('short', 'laundry in 2 hrs', [['Laundry', '2025-03-09 03:30']], {
    now: '2025-03-09T00:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', 'call grandma sunday', [['Call grandma', '2025-06-08 09:00']], {
    now: '2025-06-04T13:00:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('clock', 'pick up kids at 3', [['Pick up kids', '2026-05-06 15:00']], {
    now: '2026-05-06T10:10:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'clock',
    'submit scholarship app by midnight',
    [['Submit scholarship app', '2026-03-09 00:00']],
    { now: '2026-03-08T15:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('day', 'next monday renew gym membership', [['Renew gym membership', '2026-03-30 09:00']], {
    now: '2026-03-26T09:30:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'mixed',
    'gym at 7 tonight and text dave at 9',
    any(
      [
        ['Gym', '2025-10-24 19:00'],
        ['Text dave', '2025-10-24 21:00'],
      ],
      [
        ['Gym', '2025-10-24 19:00'],
        ['Text Dave', '2025-10-24 21:00'],
      ],
    ),
    { now: '2025-10-24T12:30:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'clock',
    'buscar as criancas as 4',
    any([['Buscar as criancas', '2026-03-09 16:00']], [['Buscar as crianças', '2026-03-09 16:00']]),
    { now: '2026-03-09T10:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('day', 'el lunes a las 10 llamar al seguro', [['Llamar al seguro', '2025-11-03 10:00']], {
    now: '2025-10-31T16:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('range', 'mo 8-9 teammeeting vorbereiten', [['Teammeeting vorbereiten', '2025-10-27 08:00']], {
    now: '2025-10-24T13:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'morgen von 10 bis 12 steuererklärung machen',
    [['Steuererklärung machen', '2026-03-29 10:00']],
    { now: '2026-03-28T18:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('range', 'Elternabend Di 19:30–21 Uhr', [['Elternabend', '2026-01-20 19:30']], {
    now: '2026-01-14T20:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c('repeat', 'jeden mittwoch 18 uhr chorprobe', [['Chorprobe', '2025-04-02 18:00']], {
    now: '2025-03-27T10:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'mülltonne rausstellen immer donnerstags abends',
    [['Mülltonne rausstellen', '2025-10-23 19:00']],
    { now: '2025-10-22T21:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'bare date',
    'kfz versicherung kündigen bis 30.11.',
    any(
      [['Kfz versicherung kündigen', '2025-11-30 09:00']],
      [['Kfz-Versicherung kündigen', '2025-11-30 09:00']],
    ),
    { now: '2025-10-25T11:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    'termin bürgeramt 7.4. 8:40',
    any([['Termin bürgeramt', '2026-04-07 08:40']], [['Termin Bürgeramt', '2026-04-07 08:40']]),
    { now: '2026-03-24T12:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'montag einkaufen: milch, eier, brot und klopapier',
    any(
      [['Einkaufen: milch, eier, brot und klopapier', '2026-10-26 09:00']],
      [['Einkaufen milch, eier, brot und klopapier', '2026-10-26 09:00']],
    ),
    { now: '2026-10-24T16:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'heute noch: mama anrufen, paket zur post bringen, rechnung bezahlen',
    [
      ['Mama anrufen', '2025-06-05 15:00'],
      ['Paket zur post bringen', '2025-06-05 15:00'],
      ['Rechnung bezahlen', '2025-06-05 15:00'],
    ],
    { now: '2025-06-05T14:25:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'freitag friseur um 16 uhr und am tag danach geburtstag oma',
    any(
      [
        ['Friseur', '2026-03-27 16:00'],
        ['Geburtstag oma', '2026-03-28 09:00'],
      ],
      [
        ['Friseur', '2026-03-27 16:00'],
        ['Geburtstag Oma', '2026-03-28 09:00'],
      ],
    ),
    { now: '2026-03-25T08:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('day after', 'übermorgen reifenwechsel', [['Reifenwechsel', '2025-10-27 09:00']], {
    now: '2025-10-25T10:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('part of day', 'heute abend wäsche aufhängen', [['Wäsche aufhängen', '2025-03-28 19:00']], {
    now: '2025-03-28T17:40:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'part of day',
    'nach der arbeit fahrrad aus der werkstatt holen',
    [['Fahrrad aus der werkstatt holen', '2026-10-26 18:00']],
    { now: '2026-10-26T07:50:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag noch bewerbung abschicken',
    [['Bewerbung abschicken', '2025-10-27 16:00']],
    { now: '2025-10-27T15:10:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'morgen mittags mit tom essen gehen',
    any(
      [['Mit tom essen gehen', '2026-03-07 12:00']],
      [['Mit Tom essen gehen', '2026-03-07 12:00']],
    ),
    { now: '2026-03-06T09:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen früh 5:45 taxi zum flughafen',
    [['Taxi zum flughafen', '2026-03-29 05:45']],
    { now: '2026-03-28T22:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'um 6 uhr früh joggen', [['Joggen', '2025-11-05 06:00']], {
    now: '2025-11-04T21:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c('short', 'in 3 std tabletten nehmen', [['Tabletten nehmen', '2025-10-26 03:30']], {
    now: '2025-10-26T01:30:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'morgen um 4', [], {
    now: '2026-05-05T12:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('clock', 'beim arzt anrufen um 8 uhr', [['Beim arzt anrufen', '2026-03-27 08:00']], {
    now: '2026-03-26T14:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('day', 'bis freitag hausarbeit abgeben', [['Hausarbeit abgeben', '2026-10-23 09:00']], {
    now: '2026-10-20T11:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c('day', 'dienstag 17 uhr klavierstunde', [['Klavierstunde', '2026-03-31 17:00']], {
    now: '2026-03-24T18:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c('day', 'am wochenende garage aufräumen', [['Garage aufräumen', '2025-10-25 09:00']], {
    now: '2025-10-22T19:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'morgen 9 uhr zahnarzt und abends mit lena ins kino',
    any(
      [
        ['Zahnarzt', '2025-03-28 09:00'],
        ['Mit lena ins kino', '2025-03-28 19:00'],
      ],
      [
        ['Zahnarzt', '2025-03-28 09:00'],
        ['Mit Lena ins Kino', '2025-03-28 19:00'],
      ],
    ),
    { now: '2025-03-27T19:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'el lunes de 9 a 11 clase de manejo', [['Clase de manejo', '2025-04-07 09:00']], {
    now: '2025-04-03T18:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'range',
    'mañana de 15 a 17h estudiar para el parcial',
    [['Estudiar para el parcial', '2025-03-30 15:00']],
    { now: '2025-03-29T20:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'turno en el banco vie 10:30 a 11', [['Turno en el banco', '2026-03-06 10:30']], {
    now: '2026-03-04T12:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'repeat',
    'todos los martes y jueves a las 7 de la tarde yoga',
    [['Yoga', '2026-10-22 19:00']],
    { now: '2026-10-21T09:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('repeat', 'cada lunes sacar el reciclaje', [['Sacar el reciclaje', '2025-10-27 09:00']], {
    now: '2025-10-22T20:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'repeat',
    'todos los dias a las 8 pm tomar la pastilla',
    [['Tomar la pastilla', '2025-09-06 20:00']],
    { now: '2025-09-05T21:30:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'pagar la tarjeta el 5/11', [['Pagar la tarjeta', '2025-11-05 09:00']], {
    now: '2025-10-30T08:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('bare date', 'cita con la nutri 12/3 a las 11', [['Cita con la nutri', '2026-03-12 11:00']], {
    now: '2026-03-02T19:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'list',
    'comprar pan, leche, huevos y cafe al salir del trabajo',
    [['Comprar pan, leche, huevos y cafe', '2026-03-27 18:00']],
    { now: '2026-03-27T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'el lunes llamar al dentista, pagar la luz y pasar por la farmacia',
    [
      ['Llamar al dentista', '2025-10-27 09:00'],
      ['Pagar la luz', '2025-10-27 09:00'],
      ['Pasar por la farmacia', '2025-10-27 09:00'],
    ],
    { now: '2025-10-25T13:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el viernes entregar el informe y al dia siguiente limpiar la casa',
    [
      ['Entregar el informe', '2026-03-27 09:00'],
      ['Limpiar la casa', '2026-03-28 09:00'],
    ],
    { now: '2026-03-25T18:00:00.000+00:00 Atlantic/Canary', language: 'es' },
  ),
  c(
    'day after',
    'pasado mañana renovar el dni',
    any([['Renovar el dni', '2026-10-26 09:00']], [['Renovar el DNI', '2026-10-26 09:00']]),
    { now: '2026-10-24T11:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'esta noche llamar a mi hermana',
    [['Llamar a mi hermana', '2025-06-03 20:00']],
    { now: '2025-06-03T14:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('part of day', 'mañana temprano lavar el auto', [['Lavar el auto', '2025-04-06 07:00']], {
    now: '2025-04-05T21:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'part of day',
    'despues de comer llamar a la abuela',
    [['Llamar a la abuela', '2026-05-04 14:00']],
    { now: '2026-05-04T10:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c('early hour', 'salir a correr a las 6 de la mañana', [['Salir a correr', '2026-03-08 06:00']], {
    now: '2026-03-07T22:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'early hour',
    'vuelo a cancun el sabado 5:50 am',
    any([['Vuelo a cancun', '2025-11-08 05:50']], [['Vuelo a Cancún', '2025-11-08 05:50']]),
    { now: '2025-11-05T09:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'short',
    'en 2 horas sacar la ropa del lavarropas',
    [['Sacar la ropa del lavarropas', '2025-04-06 00:40']],
    { now: '2025-04-05T23:40:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('short', 'hoy gimnasio', [['Gimnasio', '2026-08-31 17:00']], {
    now: '2026-08-31T16:20:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c('clock', 'a las 5 buscar a los chicos', [['Buscar a los chicos', '2025-03-05 17:00']], {
    now: '2025-03-05T11:30:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'day',
    'el sabado cumple de sofi',
    any([['Cumple de sofi', '2025-09-06 09:00']], [['Cumple de Sofi', '2025-09-06 09:00']]),
    { now: '2025-09-03T12:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'range',
    'réunion parents-profs lundi de 17h à 18h30',
    [['Réunion parents-profs', '2025-10-27 17:00']],
    { now: '2025-10-24T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('range', 'demain de 9h a 11h reviser la chimie', [['Reviser la chimie', '2026-03-29 09:00']], {
    now: '2026-03-28T18:30:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('range', 'entre midi et deux appeler le garage', [['Appeler le garage', '2026-05-07 12:00']], {
    now: '2026-05-07T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('repeat', "tous les lundis 8h30 reunion d'equipe", [["Reunion d'equipe", '2025-03-31 08:30']], {
    now: '2025-03-26T17:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('repeat', 'chaque vendredi soir appeler maman', [['Appeler maman', '2026-10-30 19:00']], {
    now: '2026-10-28T12:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c('repeat', 'un jeudi sur deux piscine', [['Piscine', '2025-10-30 09:00']], {
    now: '2025-10-27T20:00:00.000+01:00 Europe/Luxembourg',
    language: 'fr',
  }),
  c(
    'bare date',
    'renouveler le passeport avant le 15/04',
    [['Renouveler le passeport', '2026-04-15 09:00']],
    { now: '2026-03-27T09:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('bare date', 'payer le loyer le 1/11', [['Payer le loyer', '2026-11-01 09:00']], {
    now: '2026-10-27T20:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'bare date',
    'controle technique 4/11 à 10h',
    any([['Controle technique', '2025-11-04 10:00']], [['Contrôle technique', '2025-11-04 10:00']]),
    { now: '2025-10-29T08:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    'après le boulot acheter du pain, des oeufs, du beurre et de la farine',
    [['Acheter du pain, des oeufs, du beurre et de la farine', '2025-03-27 18:00']],
    { now: '2025-03-27T11:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'demain : poster le colis, appeler le plombier et prendre rdv chez le dentiste',
    [
      ['Poster le colis', '2026-10-24 09:00'],
      ['Appeler le plombier', '2026-10-24 09:00'],
      ['Prendre rdv chez le dentiste', '2026-10-24 09:00'],
    ],
    { now: '2026-10-23T19:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'day after',
    'samedi anniversaire de léo et le lendemain brunch chez mamie',
    any(
      [
        ['Anniversaire de léo', '2025-10-25 09:00'],
        ['Brunch chez mamie', '2025-10-26 09:00'],
      ],
      [
        ['Anniversaire de Léo', '2025-10-25 09:00'],
        ['Brunch chez mamie', '2025-10-26 09:00'],
      ],
    ),
    { now: '2025-10-22T21:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('day after', 'après-demain vaccin du chat à 17h', [['Vaccin du chat', '2026-03-30 17:00']], {
    now: '2026-03-28T10:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'part of day',
    'ce soir repasser les chemises',
    any(
      [['Repasser les chemises', '2025-11-03 19:00']],
      [['Repasser les chemises', '2025-11-03 20:00']],
    ),
    { now: '2025-11-03T13:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('part of day', 'demain matin faire le plein', [['Faire le plein', '2026-03-08 09:00']], {
    now: '2026-03-07T18:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'part of day',
    'en fin de journée envoyer le devis',
    [['Envoyer le devis', '2025-06-02 17:00']],
    { now: '2025-06-02T10:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('early hour', 'réveil à 5h45 demain', [['Réveil', '2025-10-26 05:45']], {
    now: '2025-10-25T22:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('early hour', 'train à 6h12 lundi', [['Train', '2026-03-30 06:12']], {
    now: '2026-03-26T15:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('short', 'dans 2h biberon', [['Biberon', '2026-03-29 04:40']], {
    now: '2026-03-29T01:40:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('short', 'lundi coiffeur', [['Coiffeur', '2025-06-09 09:00']], {
    now: '2025-06-04T09:00:00.000+02:00 Europe/Luxembourg',
    language: 'fr',
  }),
  c('clock', 'appeler le médecin à 8h', [['Appeler le médecin', '2025-03-25 08:00']], {
    now: '2025-03-24T14:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    "demain 10h dentiste puis l'après-midi finir le rapport",
    [
      ['Dentiste', '2026-10-23 10:00'],
      ['Finir le rapport', '2026-10-23 15:00'],
    ],
    { now: '2026-10-22T18:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'segunda das 9h às 10h30 consulta no dentista',
    [['Consulta no dentista', '2025-03-31 09:00']],
    { now: '2025-03-27T16:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('range', 'hoje das 18 as 19 academia', [['Academia', '2026-03-04 18:00']], {
    now: '2026-03-04T12:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('range', 'sabado de manha das 8 as 10 faxina', [['Faxina', '2026-10-24 08:00']], {
    now: '2026-10-21T20:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'repeat',
    'toda sexta às 17h happy hour com o pessoal',
    [['Happy hour com o pessoal', '2025-10-24 17:00']],
    { now: '2025-10-22T09:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'repeat',
    'todas as segundas levar o lixo pra fora',
    [['Levar o lixo pra fora', '2026-03-30 09:00']],
    { now: '2026-03-26T21:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c('repeat', 'toda quinta às 19h futsal', [['Futsal', '2025-10-23 19:00']], {
    now: '2025-10-23T10:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'tomar o remédio todo dia as 22h', [['Tomar o remédio', '2025-06-06 22:00']], {
    now: '2025-06-05T22:30:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'pagar o ipva dia 10/03',
    any([['Pagar o ipva', '2026-03-10 09:00']], [['Pagar o IPVA', '2026-03-10 09:00']]),
    { now: '2026-03-02T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'renovar cartao cidadao 2/4',
    any(
      [['Renovar cartao cidadao', '2025-04-02 09:00']],
      [['Renovar cartão cidadão', '2025-04-02 09:00']],
    ),
    { now: '2025-03-25T12:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('bare date', 'consulta 14/11 as 9h30', [['Consulta', '2025-11-14 09:30']], {
    now: '2025-10-31T18:00:00.000-03:00 America/Recife',
    language: 'pt',
  }),
  c(
    'list',
    'no sábado comprar arroz, feijão, óleo e papel higiênico',
    [['Comprar arroz, feijão, óleo e papel higiênico', '2026-03-28 09:00']],
    { now: '2026-03-25T19:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'amanha: ligar pro banco, buscar o terno na lavanderia e marcar o pediatra',
    [
      ['Ligar pro banco', '2025-11-04 09:00'],
      ['Buscar o terno na lavanderia', '2025-11-04 09:00'],
      ['Marcar o pediatra', '2025-11-04 09:00'],
    ],
    { now: '2025-11-03T22:00:00.000-03:00 America/Fortaleza', language: 'pt' },
  ),
  c(
    'day after',
    'quinta entregar o trabalho de historia e no dia seguinte prova de mat',
    [
      ['Entregar o trabalho de historia', '2026-10-22 09:00'],
      ['Prova de mat', '2026-10-23 09:00'],
    ],
    { now: '2026-10-20T21:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'depois de amanhã levar o carro na revisão',
    [['Levar o carro na revisão', '2025-03-31 09:00']],
    { now: '2025-03-29T11:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje a noite ver o jogo com o ze',
    any(
      [['Ver o jogo com o ze', '2025-10-23 22:00']],
      [['Ver o jogo com o Zé', '2025-10-23 22:00']],
    ),
    { now: '2025-10-23T21:10:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('part of day', 'amanha à tarde cortar o cabelo', [['Cortar o cabelo', '2026-05-06 15:00']], {
    now: '2026-05-05T08:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'part of day',
    'antes do almoço mandar o orçamento pro joão',
    any(
      [['Mandar o orçamento pro joão', '2026-03-27 11:00']],
      [['Mandar o orçamento pro João', '2026-03-27 11:00']],
    ),
    { now: '2026-03-27T09:20:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 5h20 amanha pra pegar o onibus',
    [['Acordar pra pegar o onibus', '2025-03-30 05:20']],
    { now: '2025-03-29T22:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('early hour', 'caminhada às 6 da manhã sexta', [['Caminhada', '2026-09-04 06:00']], {
    now: '2026-09-01T20:00:00.000-04:00 America/Manaus',
    language: 'pt',
  }),
  c(
    'short',
    'daqui a 1h30 tirar a roupa da maquina',
    any(
      [['Tirar a roupa da maquina', '2025-10-26 02:20']],
      [['Tirar a roupa da máquina', '2025-10-26 02:20']],
    ),
    { now: '2025-10-26T01:50:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'amanhã pagar boleto', [['Pagar boleto', '2025-09-05 09:00']], {
    now: '2025-09-04T15:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'clock',
    'ligar pra mae as 8',
    any([['Ligar pra mae', '2026-03-26 20:00']], [['Ligar pra mãe', '2026-03-26 20:00']]),
    { now: '2026-03-26T13:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('day', 'na quarta vacina da bebê', [['Vacina da bebê', '2025-11-05 09:00']], {
    now: '2025-11-01T14:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  // The sixty-first, a held-out set of 104 requests with regional words and typos (97.1 % before its fixes):
  c('range', 'study group 4-6 sunday', [['Study group', '2025-03-09 16:00']], {
    now: '2025-03-07T17:10:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'repeat',
    'take out recycling every tuesday night',
    [['Take out recycling', '2025-11-04 20:00']],
    { now: '2025-10-29T08:15:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('bare date', 'renew car registration 3/9', [['Renew car registration', '2026-03-09 09:00']], {
    now: '2026-02-27T12:30:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'list',
    'tomorrow morning get plasters, loo roll and a birthday card for nan',
    any([['Get plasters, loo roll and a birthday card for nan', '2025-10-25 09:00']]),
    { now: '2025-10-24T18:05:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'dentist monday at 10:30 and the day after pick up the new glasses',
    [
      ['Dentist', '2025-11-03 10:30'],
      ['Pick up the new glasses', '2025-11-04 09:00'],
    ],
    { now: '2025-11-01T10:20:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'part of day',
    'call the landlord about the heater this afternoon',
    [['Call the landlord about the heater', '2026-03-06 16:00']],
    { now: '2026-03-06T15:40:00.000-07:00 America/Denver', language: 'en' },
  ),
  c('early hour', 'gym 5:45am tmrw', [['Gym', '2025-11-02 05:45']], {
    now: '2025-11-01T21:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('short', 'take meds in 4 hrs', [['Take meds', '2026-11-01 02:50']], {
    now: '2026-10-31T23:50:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('clock', 'parents evening 6:30pm mon', [['Parents evening', '2026-03-30 18:30']], {
    now: '2026-03-27T14:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'mixed',
    'ok so tmrw brunch w jess at 11, laundry sunday night, and monday 8am standup',
    any(
      [
        ['Brunch w jess', '2025-03-09 11:00'],
        ['Laundry', '2025-03-09 20:00'],
        ['Standup', '2025-03-10 08:00'],
      ],
      [
        ['Brunch w Jess', '2025-03-09 11:00'],
        ['Laundry', '2025-03-09 20:00'],
        ['Standup', '2025-03-10 08:00'],
      ],
      [
        ['Brunch with jess', '2025-03-09 11:00'],
        ['Laundry', '2025-03-09 20:00'],
        ['Standup', '2025-03-10 08:00'],
      ],
      [
        ['Brunch with Jess', '2025-03-09 11:00'],
        ['Laundry', '2025-03-09 20:00'],
        ['Standup', '2025-03-10 08:00'],
      ],
    ),
    { now: '2025-03-08T09:40:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('repeat', 'pay rent on the 1st every month', [['Pay rent', '2025-07-01 09:00']], {
    now: '2025-06-12T19:30:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'range',
    'work on the quarterly report 9:30-11',
    [['Work on the quarterly report', '2025-11-03 09:30']],
    { now: '2025-11-03T07:50:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'bare date',
    'submit hockey registration 6/3',
    [['Submit hockey registration', '2026-03-06 09:00']],
    { now: '2026-02-20T11:00:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'early hour',
    'wake up 6:15 for the airport shuttle',
    [['Wake up for the airport shuttle', '2025-03-09 06:15']],
    { now: '2025-03-08T22:15:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('short', 'ring mum tmrw', [['Ring mum', '2025-10-26 09:00']], {
    now: '2025-10-25T23:10:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c(
    'part of day',
    'after work go to the post office to send the parcel',
    [['Go to the post office to send the parcel', '2025-10-27 18:00']],
    { now: '2025-10-27T12:20:00.000+01:00 Europe/Berlin', language: 'en' },
  ),
  c('short', 'tomorrow at 9', [], {
    now: '2025-11-01T16:00:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c(
    'day after',
    'drop the car at the shop wednesday, the day before clean out the trunk',
    [
      ['Drop the car at the shop', '2026-11-04 09:00'],
      ['Clean out the trunk', '2026-11-03 09:00'],
    ],
    { now: '2026-10-30T16:00:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'list',
    'friday get charcoal, buns n hot dogs for the cookout',
    any(
      [['Get charcoal, buns n hot dogs for the cookout', '2026-07-03 09:00']],
      [['Get charcoal, buns and hot dogs for the cookout', '2026-07-03 09:00']],
    ),
    { now: '2026-07-01T20:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('day', 'dentist cleaning next monday 2:15', [['Dentist cleaning', '2025-11-03 14:15']], {
    now: '2025-10-29T14:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('clock', 'call dad at 7', [['Call dad', '2026-03-06 19:00']], {
    now: '2026-03-06T16:40:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('day', 'pick up prescription today', [['Pick up prescription', '2026-03-05 14:00']], {
    now: '2026-03-05T13:20:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'range',
    'samstag 14-16 uhr umzugshilfe bei jonas',
    any(
      [['Umzugshilfe bei jonas', '2025-03-29 14:00']],
      [['Umzugshilfe bei Jonas', '2025-03-29 14:00']],
    ),
    { now: '2025-03-27T10:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'jeden montag 18 uhr turnen gehen', [['Turnen gehen', '2025-10-27 18:00']], {
    now: '2025-10-22T17:30:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'bare date',
    'velo in den service bringen 2.4.',
    any(
      [['Velo in den service bringen', '2026-04-02 09:00']],
      [['Velo in den Service bringen', '2026-04-02 09:00']],
    ),
    { now: '2026-03-24T08:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'list',
    'morgen vormittag Brötchen, Eier und Kaffee holen',
    [['Brötchen, Eier und Kaffee holen', '2026-10-24 09:00']],
    { now: '2026-10-23T16:45:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Sonntag Oma besuchen und am Tag danach Reifenwechsel bei ATU',
    [
      ['Oma besuchen', '2025-10-26 09:00'],
      ['Reifenwechsel bei ATU', '2025-10-27 09:00'],
    ],
    { now: '2025-10-24T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag beim billa einkaufen',
    any(
      [['Beim billa einkaufen', '2026-03-28 15:00']],
      [['Beim Billa einkaufen', '2026-03-28 15:00']],
    ),
    { now: '2026-03-28T11:20:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'early hour',
    'morgen um 5:40 aufstehen für die Frühschicht',
    [['Aufstehen für die Frühschicht', '2026-03-29 05:40']],
    { now: '2026-03-28T21:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'in 4 std fläschli machen', [['Fläschli machen', '2025-10-26 03:50']], {
    now: '2025-10-26T00:50:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'clock',
    'Zahnartz Do 16:15',
    any([['Zahnartz', '2025-06-05 16:15']], [['Zahnarzt', '2025-06-05 16:15']]),
    { now: '2025-06-03T09:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'Donnerstag von 9 bis halb 11 Elternsprechtag in der Schule',
    [['Elternsprechtag in der Schule', '2025-03-27 09:00']],
    { now: '2025-03-25T19:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('repeat', 'immer dienstags abends chorprobe', [['Chorprobe', '2026-10-27 19:00']], {
    now: '2026-10-21T20:15:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'Steuererklärung abschicken 15.1.',
    [['Steuererklärung abschicken', '2026-01-15 09:00']],
    { now: '2025-12-10T14:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'am Wochenende Paradeiser, Erdäpfel und Topfen kaufen',
    [['Paradeiser, Erdäpfel und Topfen kaufen', '2025-06-21 09:00']],
    { now: '2025-06-20T17:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day after',
    'Freitag Abflug nach Lissabon, am Tag davor Koffer packen',
    [
      ['Abflug nach Lissabon', '2026-10-23 09:00'],
      ['Koffer packen', '2026-10-22 09:00'],
    ],
    { now: '2026-10-20T09:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'nach dem Mittag Offerte an Frau Huber schicken',
    [['Offerte an Frau Huber schicken', '2025-03-26 14:00']],
    { now: '2025-03-26T12:40:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c('short', 'heute abend mama anrufen', any([['Mama anrufen', '2025-03-29 20:00']]), {
    now: '2025-03-29T19:25:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'early hour',
    'morgen in der Früh um 6:10 Zug nach Salzburg',
    [['Zug nach Salzburg', '2025-11-13 06:10']],
    { now: '2025-11-12T20:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'mixed',
    'erinnere mich: morgen um 8 Müll raus, um 10 Friseur und abends Paket bei der Packstation abholen',
    [
      ['Müll raus', '2026-03-28 08:00'],
      ['Friseur', '2026-03-28 10:00'],
      ['Paket bei der Packstation abholen', '2026-03-28 19:00'],
    ],
    { now: '2026-03-27T15:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('day', 'übermorgen physio', any([['Physio', '2025-10-31 09:00']]), {
    now: '2025-10-29T10:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('day', 'nächsten Montag Auto zum TÜV bringen', [['Auto zum TÜV bringen', '2026-03-30 09:00']], {
    now: '2026-03-26T18:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'day',
    'heute Rezept in der Apotheke abholen',
    [['Rezept in der Apotheke abholen', '2025-03-28 11:00']],
    { now: '2025-03-28T10:15:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'range',
    'el sabado de 10 a 12 limpieza general del piso',
    [['Limpieza general del piso', '2025-03-29 10:00']],
    { now: '2025-03-26T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'todos los lunes a las 7 de la mañana ir al gym',
    [['Ir al gym', '2025-11-03 07:00']],
    { now: '2025-10-30T18:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('bare date', 'cita en la EPS 8/4', [['Cita en la EPS', '2025-04-08 09:00']], {
    now: '2025-04-02T15:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'list',
    'mañana comprar yerba, facturas y manteca',
    [['Comprar yerba, facturas y manteca', '2026-05-09 09:00']],
    { now: '2026-05-08T19:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'day after',
    'el sabado cumple de la Cata y al dia siguiente devolver el auto arrendado',
    [
      ['Cumple de la Cata', '2025-04-05 09:00'],
      ['Devolver el auto arrendado', '2025-04-06 09:00'],
    ],
    { now: '2025-04-03T12:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'esta tarde llamar al fontanero',
    [['Llamar al fontanero', '2025-10-24 17:00']],
    { now: '2025-10-24T16:30:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('early hour', 'mañana a las 5:30 am salir a correr', [['Salir a correr', '2026-04-04 05:30']], {
    now: '2026-04-03T21:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'short',
    'en 3 hrs darle el remedio al Tomás',
    [['Darle el remedio al Tomás', '2026-04-05 00:30']],
    { now: '2026-04-04T22:30:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'clock',
    'turno con el dentista el jueves a las 17:30',
    [['Turno con el dentista', '2025-09-18 17:30']],
    { now: '2025-09-15T10:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'range',
    'reunion con el contador de 3 a 4 el viernes',
    any(
      [['Reunion con el contador', '2026-03-06 15:00']],
      [['Reunión con el contador', '2026-03-06 15:00']],
    ),
    { now: '2026-03-04T09:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'repeat',
    'todos los domingos por la mañana llamar a la abuela',
    [['Llamar a la abuela', '2026-03-29 09:00']],
    { now: '2026-03-25T20:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'pagar la tenencia 5/1', [['Pagar la tenencia', '2026-01-05 09:00']], {
    now: '2025-11-20T13:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'list',
    'el finde comprar pilas, bombillas y cinta americana',
    [['Comprar pilas, bombillas y cinta americana', '2026-10-24 09:00']],
    { now: '2026-10-22T18:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el martes entregar el reporte y al dia siguiente junta con mi jefe a las 10',
    [
      ['Entregar el reporte', '2025-03-11 09:00'],
      ['Junta con mi jefe', '2025-03-12 10:00'],
    ],
    { now: '2025-03-06T10:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'part of day',
    'a la noche armar la valija para el viaje',
    [['Armar la valija para el viaje', '2025-07-10 20:00']],
    { now: '2025-07-10T08:10:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 6:20 de la mañana coger el bus a Segovia',
    [['Coger el bus a Segovia', '2025-03-30 06:20']],
    { now: '2025-03-29T20:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'mañana pagar el arriendo', [['Pagar el arriendo', '2025-11-01 09:00']], {
    now: '2025-10-31T18:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'mixed',
    'a ver, mañana tengo que llevar el coche al taller a las 9, luego recoger a Lucía del cole a las 5 y por la noche preparar la mochila',
    any(
      [
        ['Llevar el coche al taller', '2025-10-27 09:00'],
        ['Recoger a Lucía del cole', '2025-10-27 17:00'],
        ['Preparar la mochila', '2025-10-27 20:00'],
      ],
      [
        ['Tengo que llevar el coche al taller', '2025-10-27 09:00'],
        ['Recoger a Lucía del cole', '2025-10-27 17:00'],
        ['Preparar la mochila', '2025-10-27 20:00'],
      ],
    ),
    { now: '2025-10-26T11:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'clock',
    'mañana a las 4 llevar a mi hija al doctor',
    [['Llevar a mi hija al doctor', '2025-11-02 16:00']],
    { now: '2025-11-01T12:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c('day', 'el lunes que viene renovar el pase', [['Renovar el pase', '2026-09-07 09:00']], {
    now: '2026-09-03T10:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'range',
    'samedi de 14h à 17h atelier poterie avec Chloé',
    [['Atelier poterie avec Chloé', '2025-10-25 14:00']],
    { now: '2025-10-23T09:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les lundis à 19h30 cours de néerlandais',
    [['Cours de néerlandais', '2026-03-30 19:30']],
    { now: '2026-03-26T19:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'bare date',
    "rdv chez le garagiste pour les pneus d'hiver 4/11",
    any(
      [["Rdv chez le garagiste pour les pneus d'hiver", '2025-11-04 09:00']],
      [["RDV chez le garagiste pour les pneus d'hiver", '2025-11-04 09:00']],
    ),
    { now: '2025-10-28T14:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    'demain acheter du pain, des yaourts et de la lessive',
    [['Acheter du pain, des yaourts et de la lessive', '2025-03-28 09:00']],
    { now: '2025-03-27T18:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    "vendredi rendre les clés de l'appart à la régie et le lendemain nettoyer la cave",
    [
      ["Rendre les clés de l'appart à la régie", '2026-10-23 09:00'],
      ['Nettoyer la cave', '2026-10-24 09:00'],
    ],
    { now: '2026-10-21T08:00:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c('part of day', 'ce midi dîner avec Marc', [['Dîner avec Marc', '2025-10-25 12:00']], {
    now: '2025-10-25T10:30:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'early hour',
    'demain réveil à 6h pour le semi-marathon',
    [['Réveil pour le semi-marathon', '2026-03-29 06:00']],
    { now: '2026-03-28T22:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'dans 3h biberon', [['Biberon', '2026-03-08 03:30']], {
    now: '2026-03-07T23:30:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c('clock', 'kiné jeudi 18h15', [['Kiné', '2025-06-19 18:15']], {
    now: '2025-06-18T11:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    'samedi de 13h à 16h magasiner avec ma soeur',
    any(
      [['Magasiner avec ma soeur', '2025-11-08 13:00']],
      [['Magasiner avec ma sœur', '2025-11-08 13:00']],
    ),
    { now: '2025-11-06T20:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'repeat',
    'chaque mercredi soir sortir les poubelles jaunes',
    [['Sortir les poubelles jaunes', '2025-10-29 19:00']],
    { now: '2025-10-28T21:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    "renouveler la carte d'identité de Hugo le 2/04",
    [["Renouveler la carte d'identité de Hugo", '2026-04-02 09:00']],
    { now: '2026-03-23T12:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'demain matin acheter des pistolets, du choco et des couques',
    [['Acheter des pistolets, du choco et des couques', '2026-06-06 09:00']],
    { now: '2026-06-05T17:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'dimanche brocante à Lille, la veille charger la voiture',
    [
      ['Brocante à Lille', '2025-03-30 09:00'],
      ['Charger la voiture', '2025-03-29 09:00'],
    ],
    { now: '2025-03-25T09:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'en fin de journée passer à la Migros',
    [['Passer à la Migros', '2025-03-27 17:00']],
    { now: '2025-03-27T13:30:00.000+01:00 Europe/Zurich', language: 'fr' },
  ),
  c(
    'early hour',
    'demain 5h45 partir pour la chasse',
    [['Partir pour la chasse', '2025-11-02 05:45']],
    { now: '2025-11-01T20:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('short', 'appeler maman ce soir', [['Appeler maman', '2025-10-26 19:00']], {
    now: '2025-10-26T14:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'Bon alors: lundi à 8h30 réunion de chantier, mardi passer à la commune pour la carte, et jeudi à 14h le dentiste de Noah',
    any(
      [
        ['Réunion de chantier', '2025-10-27 08:30'],
        ['Passer à la commune pour la carte', '2025-10-28 09:00'],
        ['Le dentiste de Noah', '2025-10-30 14:00'],
      ],
      [
        ['Réunion de chantier', '2025-10-27 08:30'],
        ['Passer à la commune pour la carte', '2025-10-28 09:00'],
        ['Dentiste de Noah', '2025-10-30 14:00'],
      ],
    ),
    { now: '2025-10-24T19:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c('short', 'demain à 10h', [], {
    now: '2026-10-24T16:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'à minuit lancer la machine', [['Lancer la machine', '2025-10-26 00:00']], {
    now: '2025-10-25T21:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('day', 'cette fin de semaine laver le char', [['Laver le char', '2026-10-31 09:00']], {
    now: '2026-10-28T12:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'range',
    'sábado das 10h às 13h explicações de matemática',
    [['Explicações de matemática', '2025-03-29 10:00']],
    { now: '2025-03-26T18:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'toda terça e quinta pilates às 7h', [['Pilates', '2025-11-04 07:00']], {
    now: '2025-11-01T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'levar o carro na revisão 12/3',
    [['Levar o carro na revisão', '2026-03-12 09:00']],
    { now: '2026-02-25T09:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'amanhã comprar pão, fiambre e sumo de laranja',
    [['Comprar pão, fiambre e sumo de laranja', '2025-10-24 09:00']],
    { now: '2025-10-23T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'sábado festa de anos da Rita e no dia seguinte ir buscar a bicicleta à oficina',
    [
      ['Festa de anos da Rita', '2026-10-24 09:00'],
      ['Ir buscar a bicicleta à oficina', '2026-10-25 09:00'],
    ],
    { now: '2026-10-22T12:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje à tarde ligar pro contador',
    [['Ligar pro contador', '2025-03-07 15:00']],
    { now: '2025-03-07T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã às 6h30 ir ao aeroporto buscar o Tiago',
    [['Ir ao aeroporto buscar o Tiago', '2026-03-29 06:30']],
    { now: '2026-03-28T21:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'short',
    'daqui 40 min tirar a roupa da máquina',
    [['Tirar a roupa da máquina', '2025-09-10 21:15']],
    { now: '2025-09-10T20:35:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'clock',
    'consulta com a dermatologista segunda às 14:40',
    [['Consulta com a dermatologista', '2025-06-16 14:40']],
    { now: '2025-06-12T08:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'range',
    'quinta das 15h às 16h30 reunião com o senhorio',
    [['Reunião com o senhorio', '2025-10-23 15:00']],
    { now: '2025-10-21T09:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'repeat',
    'todos os domingos às 9h ir à missa com a avó',
    [['Ir à missa com a avó', '2026-03-29 09:00']],
    { now: '2026-03-25T22:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('bare date', 'pagar o IMI até 31/10', [['Pagar o IMI', '2025-10-31 09:00']], {
    now: '2025-10-20T10:00:00.000+00:00 Atlantic/Azores',
    language: 'pt',
  }),
  c(
    'list',
    'amanha de manha comprar carvao, linguiça e pao de alho pro churras',
    any(
      [['Comprar carvao, linguiça e pao de alho pro churras', '2026-07-18 09:00']],
      [['Comprar carvão, linguiça e pão de alho pro churras', '2026-07-18 09:00']],
    ),
    { now: '2026-07-17T18:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'sexta entregar o TCC e no dia seguinte arrumar a mala pra Floripa',
    [
      ['Entregar o TCC', '2025-12-19 09:00'],
      ['Arrumar a mala pra Floripa', '2025-12-20 09:00'],
    ],
    { now: '2025-12-17T15:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'logo à noite ver o jogo do Benfica em casa do Zé',
    [['Ver o jogo do Benfica em casa do Zé', '2025-03-29 20:00']],
    { now: '2025-03-29T19:40:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 4:50 pra pegar o voo',
    [['Acordar pra pegar o voo', '2026-10-31 04:50']],
    { now: '2026-10-30T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('short', 'ligar à mãe amanhã', [['Ligar à mãe', '2026-10-25 09:00']], {
    now: '2026-10-24T21:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'mixed',
    'segunda 9h dentista, depois do almoço buscar o passaporte na PF e às 19h academia',
    [
      ['Dentista', '2025-03-17 09:00'],
      ['Buscar o passaporte na PF', '2025-03-17 14:00'],
      ['Academia', '2025-03-17 19:00'],
    ],
    { now: '2025-03-14T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'clock',
    'amanhã às 8 levar o carro à inspeção',
    [['Levar o carro à inspeção', '2025-03-28 08:00']],
    { now: '2025-03-27T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day',
    'até sexta mandar o orçamento pro cliente',
    [['Mandar o orçamento pro cliente', '2026-05-15 09:00']],
    { now: '2026-05-12T11:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  // The sixty-second, a held-out set of 120 requests covering each kind fairly in each language (99.2 % before its fixes):
  c('range', 'dentist 10:30-11:15 next tue', [['Dentist', '2025-03-11 10:30']], {
    now: '2025-03-05T14:10:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('range', 'work on taxes sunday 2 to 4', [['Work on taxes', '2025-11-02 14:00']], {
    now: '2025-10-31T18:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('range', 'team offsite mon 9am-5pm', [['Team offsite', '2026-10-26 09:00']], {
    now: '2026-10-21T12:00:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('repeat', 'take out trash every tuesday night', [['Take out trash', '2025-03-11 20:00']], {
    now: '2025-03-06T10:00:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c('repeat', 'every weekday standup at 9:15', [['Standup', '2026-03-09 09:15']], {
    now: '2026-03-07T11:00:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c('repeat', 'water the plants every sunday', [['Water the plants', '2025-06-15 09:00']], {
    now: '2025-06-15T08:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('bare date', 'renew car registration 11/4', [['Renew car registration', '2025-11-04 09:00']], {
    now: '2025-10-28T10:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'pick up prescription 12/3', [['Pick up prescription', '2026-03-12 09:00']], {
    now: '2026-03-04T17:30:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c(
    'list',
    'buy eggs, spinach, oat milk and coffee filters tmrw after work',
    [['Buy eggs, spinach, oat milk and coffee filters', '2025-11-02 18:00']],
    { now: '2025-11-01T15:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'list',
    'call the bank, email professor hayes and book flights to denver',
    any(
      [
        ['Call the bank', null],
        ['Email professor hayes', null],
        ['Book flights to denver', null],
      ],
      [
        ['Call the bank', null],
        ['Email professor hayes', null],
        ['Book flights to Denver', null],
      ],
      [
        ['Call the bank', null],
        ['Email Professor Hayes', null],
        ['Book flights to denver', null],
      ],
      [
        ['Call the bank', null],
        ['Email Professor Hayes', null],
        ['Book flights to Denver', null],
      ],
    ),
    { now: '2025-08-12T13:20:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'day after',
    'interview thursday at 2, follow up email the day after',
    any(
      [
        ['Interview', '2026-10-29 14:00'],
        ['Follow up email', '2026-10-30 09:00'],
      ],
      [
        ['Interview', '2026-10-29 14:00'],
        ['Follow-up email', '2026-10-30 09:00'],
      ],
    ),
    { now: '2026-10-27T10:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'flight home on the 31st, unpack the day after',
    [
      ['Flight home', '2025-10-31 09:00'],
      ['Unpack', '2025-11-01 09:00'],
    ],
    { now: '2025-10-24T09:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('part of day', 'call grandma this evening', [['Call grandma', '2025-03-08 20:00']], {
    now: '2025-03-08T19:20:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'part of day',
    'tonight: fold laundry + pack lunches for the week',
    [
      ['Fold laundry', '2026-11-01 20:00'],
      ['Pack lunches for the week', '2026-11-01 20:00'],
    ],
    { now: '2026-11-01T17:10:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('part of day', 'send the invoice by end of day', [['Send the invoice', '2025-03-07 17:00']], {
    now: '2025-03-07T11:00:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'early hour',
    'leave for the airport 4:50am sun',
    [['Leave for the airport', '2025-11-02 04:50']],
    { now: '2025-10-31T21:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'early hour',
    'set alarm 5:15 for the early shift',
    [['Set alarm for the early shift', '2025-03-30 05:15']],
    { now: '2025-03-29T22:30:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'early hour',
    'swim 6am tmrw for an hour',
    any([['Swim', '2026-11-01 06:00']], [['Swim for an hour', '2026-11-01 06:00']]),
    { now: '2026-10-31T20:00:00.000-06:00 America/Denver', language: 'en' },
  ),
  c('short', 'laundry in 2 hrs', [['Laundry', '2025-03-09 03:30']], {
    now: '2025-03-09T00:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('short', '8pm tomorrow', [], {
    now: '2026-03-05T12:00:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'clock',
    'call mike at 7',
    any([['Call mike', '2025-10-21 19:00']], [['Call Mike', '2025-10-21 19:00']]),
    { now: '2025-10-21T18:10:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('clock', 'post the listing at midnight', [['Post the listing', '2025-11-02 00:00']], {
    now: '2025-11-01T15:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('day', 'haircut next saturday', [['Haircut', '2026-04-04 09:00']], {
    now: '2026-03-24T13:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'mixed',
    'tmrw 8am dentist, friday lunch w/ jen, and return the library books sometime',
    any(
      [
        ['Dentist', '2026-10-22 08:00'],
        ['Lunch w/ jen', '2026-10-23 12:00'],
        ['Return the library books', null],
      ],
      [
        ['Dentist', '2026-10-22 08:00'],
        ['Lunch w/ Jen', '2026-10-23 12:00'],
        ['Return the library books', null],
      ],
      [
        ['Dentist', '2026-10-22 08:00'],
        ['Lunch with jen', '2026-10-23 12:00'],
        ['Return the library books', null],
      ],
      [
        ['Dentist', '2026-10-22 08:00'],
        ['Lunch with Jen', '2026-10-23 12:00'],
        ['Return the library books', null],
      ],
    ),
    { now: '2026-10-21T20:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'day',
    'cita con el doctor el martes a las 10:30 am',
    [['Cita con el doctor', '2026-03-10 10:30']],
    { now: '2026-03-05T16:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('range', 'Meeting mit Jonas 13:30–14:15 heute', [['Meeting mit Jonas', '2025-03-26 13:30']], {
    now: '2025-03-26T10:05:00.000+01:00 Europe/Zurich',
    language: 'en',
  }),
  c('range', 'zahnarzt mo 15-16 uhr', [['Zahnarzt', '2026-03-30 15:00']], {
    now: '2026-03-26T08:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'morgen von 9 bis 11 an der Hausarbeit schreiben',
    [['An der Hausarbeit schreiben', '2025-10-26 09:00']],
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('range', 'Do 17-18 Uhr Nachhilfe', [['Nachhilfe', '2025-10-30 17:00']], {
    now: '2025-10-23T17:30:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('repeat', 'jeden montag altglas wegbringen', [['Altglas wegbringen', '2025-03-31 09:00']], {
    now: '2025-03-28T17:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('repeat', 'immer donnerstags um 18 uhr chorprobe', [['Chorprobe', '2026-10-29 18:00']], {
    now: '2026-10-22T18:30:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('repeat', 'täglich um 21 uhr tabletten nehmen', [['Tabletten nehmen', '2025-07-15 21:00']], {
    now: '2025-07-14T21:30:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'steuererklärung abgeben 31.7.',
    [['Steuererklärung abgeben', '2025-07-31 09:00']],
    { now: '2025-07-02T11:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'reifenwechsel 3.11. um 8', [['Reifenwechsel', '2025-11-03 08:00']], {
    now: '2025-10-27T12:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'list',
    'morgen Milch, Eier, Brot und Klopapier kaufen',
    [['Milch, Eier, Brot und Klopapier kaufen', '2026-03-29 09:00']],
    { now: '2026-03-28T16:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'heute abend noch wäsche aufhängen, mama anrufen und die bahntickets buchen',
    any(
      [
        ['Wäsche aufhängen', '2025-10-21 19:00'],
        ['Mama anrufen', '2025-10-21 19:00'],
        ['Die bahntickets buchen', '2025-10-21 19:00'],
      ],
      [
        ['Wäsche aufhängen', '2025-10-21 19:00'],
        ['Mama anrufen', '2025-10-21 19:00'],
        ['Die Bahntickets buchen', '2025-10-21 19:00'],
      ],
      [
        ['Wäsche aufhängen', '2025-10-21 19:00'],
        ['Mama anrufen', '2025-10-21 19:00'],
        ['Bahntickets buchen', '2025-10-21 19:00'],
      ],
    ),
    { now: '2025-10-21T17:40:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Arzttermin am Mittwoch um 10, am Tag danach Blutwerte abholen',
    [
      ['Arzttermin', '2025-03-26 10:00'],
      ['Blutwerte abholen', '2025-03-27 09:00'],
    ],
    { now: '2025-03-24T09:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'übermorgen umzug, den tag danach kartons entsorgen',
    [
      ['Umzug', '2026-10-25 09:00'],
      ['Kartons entsorgen', '2026-10-26 09:00'],
    ],
    { now: '2026-10-23T20:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'Morgen vormittag Bewerbung fertig schreiben',
    [['Bewerbung fertig schreiben', '2025-03-30 09:00']],
    { now: '2025-03-29T23:10:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'nach feierabend fahrrad reparieren',
    [['Fahrrad reparieren', '2026-10-21 18:00']],
    { now: '2026-10-21T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag paket zur post bringen',
    any(
      [['Paket zur post bringen', '2025-06-18 16:00']],
      [['Paket zur Post bringen', '2025-06-18 16:00']],
    ),
    { now: '2025-06-18T15:20:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'early hour',
    'Wecker um 5:10 für die Frühschicht',
    [['Wecker für die Frühschicht', '2026-03-29 05:10']],
    { now: '2026-03-28T22:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'early hour',
    'morgen um 6 uhr früh zum flughafen fahren',
    any(
      [['Zum flughafen fahren', '2025-10-27 06:00']],
      [['Zum Flughafen fahren', '2025-10-27 06:00']],
    ),
    { now: '2025-10-26T19:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('short', 'in 3 std wäsche aufhängen', [['Wäsche aufhängen', '2025-10-26 17:10']], {
    now: '2025-10-26T14:10:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'freitag friseur', [['Friseur', '2025-11-07 09:00']], {
    now: '2025-11-05T10:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c('short', 'morgen um 10', [], {
    now: '2025-10-23T15:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'clock',
    'um halb 8 mit lisa telefonieren',
    any(
      [['Mit lisa telefonieren', '2025-09-10 19:30']],
      [['Mit Lisa telefonieren', '2025-09-10 19:30']],
    ),
    { now: '2025-09-10T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('day', 'nächsten dienstag elternabend 19 uhr', [['Elternabend', '2025-04-01 19:00']], {
    now: '2025-03-25T20:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'day',
    'bis freitag die präsentation fertig machen',
    any(
      [['Die präsentation fertig machen', '2026-10-23 09:00']],
      [['Die Präsentation fertig machen', '2026-10-23 09:00']],
      [['Präsentation fertig machen', '2026-10-23 09:00']],
    ),
    { now: '2026-10-19T10:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'mixed',
    'Mo 8 Uhr Physio, Di Steuerberater anrufen und irgendwann Keller aufräumen',
    [
      ['Physio', '2025-10-27 08:00'],
      ['Steuerberater anrufen', '2025-10-28 09:00'],
      ['Keller aufräumen', null],
    ],
    { now: '2025-10-24T18:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'reunion con el contador de 4 a 5 el jueves',
    any(
      [['Reunion con el contador', '2025-03-06 16:00']],
      [['Reunión con el contador', '2025-03-06 16:00']],
    ),
    { now: '2025-03-03T10:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('range', 'mañana de 8 a 10 limpiar la casa', [['Limpiar la casa', '2025-04-06 08:00']], {
    now: '2025-04-05T20:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'range',
    'el lunes de 10 a 12 estudiar para el examen de quimica',
    any(
      [['Estudiar para el examen de quimica', '2026-10-26 10:00']],
      [['Estudiar para el examen de química', '2026-10-26 10:00']],
    ),
    { now: '2026-10-23T13:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes a las 7 de la tarde futbol',
    any([['Futbol', '2025-10-28 19:00']], [['Fútbol', '2025-10-28 19:00']]),
    { now: '2025-10-22T13:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'cada viernes sacar la basura reciclable',
    [['Sacar la basura reciclable', '2026-03-27 09:00']],
    { now: '2026-03-27T08:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'repeat',
    'todos los dias a las 22 tomar la pastilla',
    [['Tomar la pastilla', '2025-09-07 22:00']],
    { now: '2025-09-06T23:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'pagar la tarjeta el 5/11', [['Pagar la tarjeta', '2025-11-05 09:00']], {
    now: '2025-10-28T11:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'bare date',
    'cita en el consulado 3/12 a las 9:30',
    [['Cita en el consulado', '2026-03-12 09:30']],
    { now: '2026-03-02T18:00:00.000-05:00 America/New_York', language: 'es' },
  ),
  c(
    'list',
    'comprar pan, leche, huevos y cafe despues del trabajo',
    any(
      [['Comprar pan, leche, huevos y cafe', '2025-11-03 18:00']],
      [['Comprar pan, leche, huevos y café', '2025-11-03 18:00']],
    ),
    { now: '2025-11-03T10:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'list',
    'el sabado: llamar a mi mama, pagar la luz y recoger el paquete en correos',
    [
      ['Llamar a mi mama', '2026-03-28 09:00'],
      ['Pagar la luz', '2026-03-28 09:00'],
      ['Recoger el paquete en correos', '2026-03-28 09:00'],
    ],
    { now: '2026-03-25T12:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'boda de mi prima el sabado a las 5, el dia siguiente devolver el traje',
    [
      ['Boda de mi prima', '2025-10-25 17:00'],
      ['Devolver el traje', '2025-10-26 09:00'],
    ],
    { now: '2025-10-21T21:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'mudanza el 14/4 y al dia siguiente instalar internet',
    [
      ['Mudanza', '2026-04-14 09:00'],
      ['Instalar internet', '2026-04-15 09:00'],
    ],
    { now: '2026-04-02T19:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'esta noche ver la peli con los chicos',
    [['Ver la peli con los chicos', '2025-03-30 20:00']],
    { now: '2025-03-30T16:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('part of day', 'mañana por la tarde ir al super', [['Ir al super', '2026-04-05 15:00']], {
    now: '2026-04-04T11:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('part of day', 'antes de comer llamar al seguro', [['Llamar al seguro', '2025-05-12 11:00']], {
    now: '2025-05-12T08:30:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'early hour',
    'mañana a las 5:30 de la mañana salir a correr',
    [['Salir a correr', '2025-10-26 05:30']],
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'el domingo a las 4 y media de la madrugada taxi al aeropuerto',
    [['Taxi al aeropuerto', '2025-09-07 04:30']],
    { now: '2025-09-04T18:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('short', 'en 20 min sacar la ropa', [['Sacar la ropa', '2026-03-29 12:10']], {
    now: '2026-03-29T11:50:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'el jueves dentista', [['Dentista', '2026-08-13 09:00']], {
    now: '2026-08-11T09:30:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c('clock', 'a las 9 ver el partido', [['Ver el partido', '2026-10-24 21:00']], {
    now: '2026-10-24T10:15:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'day',
    'el proximo lunes renovar el dni',
    any([['Renovar el dni', '2025-03-31 09:00']], [['Renovar el DNI', '2025-03-31 09:00']]),
    { now: '2025-03-28T18:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('day', 'este finde lavar el coche', [['Lavar el coche', '2025-10-25 09:00']], {
    now: '2025-10-22T19:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'mixed',
    'hoy a las 6 recoger a sofi del cole, manana temprano pasear al perro y el miercoles 15h dentista',
    any(
      [
        ['Recoger a sofi del cole', '2025-03-10 18:00'],
        ['Pasear al perro', '2025-03-11 07:00'],
        ['Dentista', '2025-03-12 15:00'],
      ],
      [
        ['Recoger a Sofi del cole', '2025-03-10 18:00'],
        ['Pasear al perro', '2025-03-11 07:00'],
        ['Dentista', '2025-03-12 15:00'],
      ],
    ),
    { now: '2025-03-10T12:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('range', 'réunion de 14h à 15h30 mardi', [['Réunion', '2025-10-28 14:00']], {
    now: '2025-10-24T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'range',
    'jeudi de 9h a 12h bosser sur le memoire',
    any(
      [['Bosser sur le memoire', '2026-03-26 09:00']],
      [['Bosser sur le mémoire', '2026-03-26 09:00']],
    ),
    { now: '2026-03-23T09:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'range',
    'brunch chez marc entre 11h et 13h demain',
    any([['Brunch chez marc', '2025-11-02 11:00']], [['Brunch chez Marc', '2025-11-02 11:00']]),
    { now: '2025-11-01T15:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis piscine avec les enfants',
    [['Piscine avec les enfants', '2025-04-02 09:00']],
    { now: '2025-03-27T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('repeat', "chaque lundi à 8h30 réunion d'équipe", [["Réunion d'équipe", '2026-10-26 08:30']], {
    now: '2026-10-26T08:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'repeat',
    'tous les soirs à 22h méditer 10 min',
    any([['Méditer 10 min', '2025-03-09 22:00']], [['Méditer', '2025-03-09 22:00']]),
    { now: '2025-03-08T22:30:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'rendre le dossier caf le 15/10',
    any(
      [['Rendre le dossier caf', '2025-10-15 09:00']],
      [['Rendre le dossier CAF', '2025-10-15 09:00']],
    ),
    { now: '2025-10-06T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('bare date', 'vaccin du chat 4/11 à 17h', [['Vaccin du chat', '2026-11-04 17:00']], {
    now: '2026-10-20T12:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'list',
    'samedi acheter du pain, des pommes, du beurre et du pq',
    any(
      [['Acheter du pain, des pommes, du beurre et du pq', '2026-03-28 09:00']],
      [['Acheter du pain, des pommes, du beurre et du PQ', '2026-03-28 09:00']],
    ),
    { now: '2026-03-25T18:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    'ce soir appeler papa, répondre à claire et préparer le sac de sport',
    any(
      [
        ['Appeler papa', '2025-10-20 19:00'],
        ['Répondre à claire', '2025-10-20 19:00'],
        ['Préparer le sac de sport', '2025-10-20 19:00'],
      ],
      [
        ['Appeler papa', '2025-10-20 19:00'],
        ['Répondre à Claire', '2025-10-20 19:00'],
        ['Préparer le sac de sport', '2025-10-20 19:00'],
      ],
    ),
    { now: '2025-10-20T14:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    "dîner chez les parents de léa vendredi soir et le lendemain ranger l'appart",
    any(
      [
        ['Dîner chez les parents de léa', '2025-10-24 19:00'],
        ["Ranger l'appart", '2025-10-25 09:00'],
      ],
      [
        ['Dîner chez les parents de Léa', '2025-10-24 19:00'],
        ["Ranger l'appart", '2025-10-25 09:00'],
      ],
    ),
    { now: '2025-10-21T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'partiel de maths le 30/03, la veille réviser les intégrales',
    [
      ['Partiel de maths', '2026-03-30 09:00'],
      ['Réviser les intégrales', '2026-03-29 09:00'],
    ],
    { now: '2026-03-24T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('part of day', 'demain matin faire le plein', [['Faire le plein', '2025-03-30 09:00']], {
    now: '2025-03-29T18:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('part of day', 'cet aprem courses', [['Courses', '2026-10-25 15:00']], {
    now: '2026-10-25T11:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'part of day',
    'à midi déjeuner avec sophie',
    any(
      [['Déjeuner avec sophie', '2025-06-03 12:00']],
      [['Déjeuner avec Sophie', '2025-06-03 12:00']],
    ),
    { now: '2025-06-03T09:30:00.000+02:00 Europe/Zurich', language: 'fr' },
  ),
  c('early hour', 'réveil à 5h50 pour le train', [['Réveil pour le train', '2025-10-26 05:50']], {
    now: '2025-10-25T23:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('early hour', 'demain 6h15 footing', [['Footing', '2026-03-08 06:15']], {
    now: '2026-03-07T21:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c('short', 'dans 3h prendre le médicament', [['Prendre le médicament', '2025-10-26 03:30']], {
    now: '2025-10-26T01:30:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'jeudi coiffeur', [['Coiffeur', '2025-03-27 09:00']], {
    now: '2025-03-25T13:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'clock',
    'à 8h rappeler julien',
    any([['Rappeler julien', '2026-04-02 08:00']], [['Rappeler Julien', '2026-04-02 08:00']]),
    { now: '2026-04-01T09:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day',
    'lundi prochain inscription à la salle',
    [['Inscription à la salle', '2025-10-27 09:00']],
    { now: '2025-10-22T17:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'mixed',
    'demain à 9h dentiste, jeudi soir ciné avec les copines, et penser à payer la cantine',
    any(
      [
        ['Dentiste', '2026-10-20 09:00'],
        ['Ciné avec les copines', '2026-10-22 19:00'],
        ['Payer la cantine', null],
      ],
      [
        ['Dentiste', '2026-10-20 09:00'],
        ['Ciné avec les copines', '2026-10-22 19:00'],
        ['Penser à payer la cantine', null],
      ],
    ),
    { now: '2026-10-19T21:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'reunião com o cliente das 14h às 15h na segunda',
    [['Reunião com o cliente', '2025-10-27 14:00']],
    { now: '2025-10-23T11:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('range', 'amanhã das 8 às 10 fazer limpezas', [['Fazer limpezas', '2026-03-29 08:00']], {
    now: '2026-03-28T19:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('range', 'academia 18h30-19h30 hj', [['Academia', '2025-08-19 18:30']], {
    now: '2025-08-19T12:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'toda sexta aula de violão', [['Aula de violão', '2025-03-07 09:00']], {
    now: '2025-03-05T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'repeat',
    'todas as terças às 19h treino de futsal',
    [['Treino de futsal', '2026-10-27 19:00']],
    { now: '2026-10-20T20:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'todo dia às 7 da manhã tomar remédio', [['Tomar remédio', '2025-11-02 07:00']], {
    now: '2025-11-01T10:00:00.000-04:00 America/New_York',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar a cnh 12/11',
    any([['Renovar a cnh', '2025-11-12 09:00']], [['Renovar a CNH', '2025-11-12 09:00']]),
    { now: '2025-10-30T16:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'consulta no dentista dia 3/4 às 10h',
    [['Consulta no dentista', '2026-04-03 10:00']],
    { now: '2026-03-25T15:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'pagar o seguro do carro 11/3',
    [['Pagar o seguro do carro', '2025-11-03 09:00']],
    { now: '2025-10-28T09:30:00.000-04:00 America/New_York', language: 'pt' },
  ),
  c(
    'list',
    'comprar arroz, feijão, ovos e detergente amanha',
    [['Comprar arroz, feijão, ovos e detergente', '2026-06-16 09:00']],
    { now: '2026-06-15T18:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'ligar pro contador, mandar o relatório pro chefe e marcar o cabeleireiro',
    [
      ['Ligar pro contador', null],
      ['Mandar o relatório pro chefe', null],
      ['Marcar o cabeleireiro', null],
    ],
    { now: '2026-02-10T14:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'viagem pra bh no sábado, no dia seguinte lavar a roupa toda',
    any(
      [
        ['Viagem pra bh', '2025-03-08 09:00'],
        ['Lavar a roupa toda', '2025-03-09 09:00'],
      ],
      [
        ['Viagem pra BH', '2025-03-08 09:00'],
        ['Lavar a roupa toda', '2025-03-09 09:00'],
      ],
    ),
    { now: '2025-03-05T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'entrevista dia 27/10 às 15h e no dia seguinte mandar email de agradecimento',
    [
      ['Entrevista', '2025-10-27 15:00'],
      ['Mandar email de agradecimento', '2025-10-28 09:00'],
    ],
    { now: '2025-10-21T12:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje à noite estudar pra prova de física',
    [['Estudar pra prova de física', '2025-05-07 21:00']],
    { now: '2025-05-07T20:25:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'amanhã de manhã levar o carro à oficina',
    [['Levar o carro à oficina', '2025-10-26 09:00']],
    { now: '2025-10-25T21:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'depois do almoço responder os emails',
    [['Responder os emails', '2026-03-26 14:00']],
    { now: '2026-03-26T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar às 5h20 pra pegar o voo',
    [['Acordar pra pegar o voo', '2026-03-29 05:20']],
    { now: '2026-03-28T23:30:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('early hour', 'amanhã 6 da manhã caminhada', [['Caminhada', '2025-09-08 06:00']], {
    now: '2025-09-07T21:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'em 2h tomar antibiótico', [['Tomar antibiótico', '2025-10-26 02:20']], {
    now: '2025-10-26T01:20:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'sexta dentista', [['Dentista', '2026-10-30 09:00']], {
    now: '2026-10-28T13:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'pagar boleto hoje', [['Pagar boleto', '2025-03-07 15:00']], {
    now: '2025-03-07T14:20:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'amanhã às 15h', [], {
    now: '2026-03-04T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'clock',
    'às 4 buscar a ju na escola',
    any(
      [['Buscar a ju na escola', '2025-11-04 16:00']],
      [['Buscar a Ju na escola', '2025-11-04 16:00']],
    ),
    { now: '2025-11-04T09:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('day', 'próxima segunda começar a dieta', [['Começar a dieta', '2026-03-30 09:00']], {
    now: '2026-03-25T21:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'mixed',
    'amanhã: 10h reunião de equipe, 12h30 almoço com a carol, 16h dentista',
    any(
      [
        ['Reunião de equipe', '2025-10-24 10:00'],
        ['Almoço com a carol', '2025-10-24 12:30'],
        ['Dentista', '2025-10-24 16:00'],
      ],
      [
        ['Reunião de equipe', '2025-10-24 10:00'],
        ['Almoço com a Carol', '2025-10-24 12:30'],
        ['Dentista', '2025-10-24 16:00'],
      ],
    ),
    { now: '2025-10-23T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  // The sixty-third, a held-out set of 111 requests from students, shift workers, parents and movers (98.2 % before its fixes):
  c(
    'range',
    'study group sun 10-12 in the library',
    [['Study group in the library', '2025-03-09 10:00']],
    { now: '2025-03-07T21:10:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('range', 'night shift 7p-7a thursday', [['Night shift', '2025-11-06 19:00']], {
    now: '2025-11-03T09:40:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'range',
    'office hours w prof kim mon 1:30-3',
    any(
      [['Office hours w prof kim', '2026-11-02 13:30']],
      [['Office hours w prof Kim', '2026-11-02 13:30']],
      [['Office hours w Prof Kim', '2026-11-02 13:30']],
    ),
    { now: '2026-10-30T11:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'range',
    'babysit for the nguyens sat 6-11pm',
    any(
      [['Babysit for the nguyens', '2025-11-01 18:00']],
      [['Babysit for the Nguyens', '2025-11-01 18:00']],
    ),
    { now: '2025-10-30T12:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'early hour',
    'opening shift at the bakery tmrw 5:45',
    [['Opening shift at the bakery', '2025-03-09 05:45']],
    { now: '2025-03-08T22:40:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'early hour',
    'wake up at 4:30 sunday for the airport',
    any([['Wake up for the airport', '2026-03-29 04:30']], [['Wake up', '2026-03-29 04:30']]),
    { now: '2026-03-27T21:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'short',
    'check iv in 4 hrs',
    any([['Check iv', '2025-11-02 02:50']], [['Check IV', '2025-11-02 02:50']]),
    { now: '2025-11-01T23:50:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'bare date',
    'renew car registration by 3/10',
    [['Renew car registration', '2026-03-10 09:00']],
    { now: '2026-02-20T12:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('bare date', 'dentist 28/10 at 4.30pm', [['Dentist', '2025-10-28 16:30']], {
    now: '2025-10-20T08:15:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('bare date', 'pay rent 1/11', [['Pay rent', '2025-11-01 09:00']], {
    now: '2025-10-27T19:00:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c('bare date', 'pick up contacts 11/3', [['Pick up contacts', '2025-11-03 09:00']], {
    now: '2025-10-27T13:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c(
    'list',
    'tmrw grab candy, glow sticks and face paint for halloween',
    any(
      [['Grab candy, glow sticks and face paint for halloween', '2025-10-31 09:00']],
      [['Grab candy, glow sticks and face paint for Halloween', '2025-10-31 09:00']],
    ),
    { now: '2025-10-30T17:45:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'list',
    "by thursday get poster board, glue sticks and markers for maya's science fair",
    any(
      [["Get poster board, glue sticks and markers for maya's science fair", '2025-03-06 09:00']],
      [["Get poster board, glue sticks and markers for Maya's science fair", '2025-03-06 09:00']],
    ),
    { now: '2025-03-04T16:00:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day after',
    "drive to grandma's saturday, drive back the day after",
    [
      ["Drive to grandma's", '2026-10-31 09:00'],
      ['Drive back', '2026-11-01 09:00'],
    ],
    { now: '2026-10-29T20:00:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'day after',
    'move to denver on the 15th, the day before cancel comcast',
    any(
      [
        ['Move to denver', '2025-03-15 09:00'],
        ['Cancel comcast', '2025-03-14 09:00'],
      ],
      [
        ['Move to Denver', '2025-03-15 09:00'],
        ['Cancel Comcast', '2025-03-14 09:00'],
      ],
      [
        ['Move to denver', '2025-03-15 09:00'],
        ['Cancel Comcast', '2025-03-14 09:00'],
      ],
      [
        ['Move to Denver', '2025-03-15 09:00'],
        ['Cancel comcast', '2025-03-14 09:00'],
      ],
    ),
    { now: '2025-03-03T18:30:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'part of day',
    'water the cactus garden this evening',
    [['Water the cactus garden', '2025-03-09 19:00']],
    { now: '2025-03-09T13:20:00.000-07:00 America/Phoenix', language: 'en' },
  ),
  c(
    'part of day',
    'this afternoon collect dry cleaning and after work pints with ciaran',
    any(
      [
        ['Collect dry cleaning', '2025-03-28 15:00'],
        ['Pints with ciaran', '2025-03-28 18:00'],
      ],
      [
        ['Collect dry cleaning', '2025-03-28 15:00'],
        ['Pints with Ciaran', '2025-03-28 18:00'],
      ],
    ),
    { now: '2025-03-28T10:30:00.000+00:00 Europe/Dublin', language: 'en' },
  ),
  c('repeat', 'every monday 7am spin class', [['Spin class', '2025-11-03 07:00']], {
    now: '2025-10-29T19:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'repeat',
    'take out recycling every other thursday night',
    [['Take out recycling', '2026-03-05 20:00']],
    { now: '2026-03-05T08:00:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('repeat', 'gym mon wed fri 6am', [['Gym', '2026-10-30 06:00']], {
    now: '2026-10-28T20:30:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'clock',
    'midnight meds for mr patel',
    any(
      [['Meds for mr patel', '2025-03-09 00:00']],
      [['Meds for Mr Patel', '2025-03-09 00:00']],
      [['Meds for mr Patel', '2025-03-09 00:00']],
      [['Midnight meds for mr patel', '2025-03-09 00:00']],
      [['Midnight meds for Mr Patel', '2025-03-09 00:00']],
    ),
    { now: '2025-03-08T20:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('clock', 'at 6 tomorrow', [], {
    now: '2025-10-31T17:00:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('day', 'next monday book driving test', [['Book driving test', '2025-03-31 09:00']], {
    now: '2025-03-26T18:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'mixed',
    'finish chem lab report tonight, sunday brunch w/ jess at 11, and monday drop off library books',
    any(
      [
        ['Finish chem lab report', '2026-03-06 20:00'],
        ['Brunch w/ jess', '2026-03-08 11:00'],
        ['Drop off library books', '2026-03-09 09:00'],
      ],
      [
        ['Finish chem lab report', '2026-03-06 20:00'],
        ['Brunch w/ Jess', '2026-03-08 11:00'],
        ['Drop off library books', '2026-03-09 09:00'],
      ],
      [
        ['Finish chem lab report', '2026-03-06 20:00'],
        ['Brunch with jess', '2026-03-08 11:00'],
        ['Drop off library books', '2026-03-09 09:00'],
      ],
      [
        ['Finish chem lab report', '2026-03-06 20:00'],
        ['Brunch with Jess', '2026-03-08 11:00'],
        ['Drop off library books', '2026-03-09 09:00'],
      ],
    ),
    { now: '2026-03-06T15:00:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c('short', 'in 3 std tabletten nehmen', [['Tabletten nehmen', '2025-03-30 04:30']], {
    now: '2025-03-30T00:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'heute abend bügeln', [['Bügeln', '2025-11-12 19:00']], {
    now: '2025-11-12T15:10:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('range', 'Mo 14–16 Uhr Lerngruppe Statistik', [['Lerngruppe Statistik', '2025-03-31 14:00']], {
    now: '2025-03-27T12:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'von 9 bis 12 am sonntag wohnung streichen',
    [['Wohnung streichen', '2025-03-30 09:00']],
    { now: '2025-03-28T11:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'repeat',
    'jeden samstag um 8 zum bauernmarkt',
    any(
      [['Zum bauernmarkt', '2025-10-25 08:00']],
      [['Zum Bauernmarkt', '2025-10-25 08:00']],
      [['Bauernmarkt', '2025-10-25 08:00']],
    ),
    { now: '2025-10-23T20:15:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'repeat',
    'ab jetzt jeden dienstag und donnerstag 18 uhr laufen',
    [['Laufen', '2026-10-20 18:00']],
    { now: '2026-10-20T12:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'jeden Freitag Wochenplan machen', [['Wochenplan machen', '2026-03-27 09:00']], {
    now: '2026-03-25T10:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'Steuererklärung abgeben bis 31.3.',
    [['Steuererklärung abgeben', '2026-03-31 09:00']],
    { now: '2026-03-20T09:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'elternabend 4.11. 19:30', [['Elternabend', '2025-11-04 19:30']], {
    now: '2025-10-22T18:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'day after',
    'Samstag Umzug nach Bern, am Tag danach Kisten auspacken',
    [
      ['Umzug nach Bern', '2026-10-24 09:00'],
      ['Kisten auspacken', '2026-10-25 09:00'],
    ],
    { now: '2026-10-21T18:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'day after',
    'mathe-klausur am donnerstag, am tag davor nochmal alles wiederholen',
    any(
      [
        ['Mathe-Klausur', '2025-05-08 09:00'],
        ['Nochmal alles wiederholen', '2025-05-07 09:00'],
      ],
      [
        ['Mathe-klausur', '2025-05-08 09:00'],
        ['Nochmal alles wiederholen', '2025-05-07 09:00'],
      ],
      [
        ['Mathe-Klausur', '2025-05-08 09:00'],
        ['Alles wiederholen', '2025-05-07 09:00'],
      ],
      [
        ['Mathe-klausur', '2025-05-08 09:00'],
        ['Alles wiederholen', '2025-05-07 09:00'],
      ],
    ),
    { now: '2025-05-05T17:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'part of day',
    'heute vormittag elternsprechtag anmelden, nachmittags laternen basteln mit mia',
    any(
      [
        ['Elternsprechtag anmelden', '2025-10-24 11:00'],
        ['Laternen basteln mit mia', '2025-10-24 15:00'],
      ],
      [
        ['Elternsprechtag anmelden', '2025-10-24 11:00'],
        ['Laternen basteln mit Mia', '2025-10-24 15:00'],
      ],
    ),
    { now: '2025-10-24T10:20:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'freitag nach der arbeit reifen wechseln lassen, samstag vormittag baumarkt, sonntag 10 uhr mit papa telefonieren',
    any(
      [
        ['Reifen wechseln lassen', '2026-03-27 18:00'],
        ['Baumarkt', '2026-03-28 09:00'],
        ['Mit papa telefonieren', '2026-03-29 10:00'],
      ],
      [
        ['Reifen wechseln lassen', '2026-03-27 18:00'],
        ['Baumarkt', '2026-03-28 09:00'],
        ['Mit Papa telefonieren', '2026-03-29 10:00'],
      ],
    ),
    { now: '2026-03-26T17:50:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'morgen 5:30 frühdienst', any([['Frühdienst', '2026-03-29 05:30']]), {
    now: '2026-03-28T21:30:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'early hour',
    'wecker 6:00 für flughafen',
    any(
      [['Wecker für flughafen', '2025-10-26 06:00']],
      [['Wecker für Flughafen', '2025-10-26 06:00']],
      [['Wecker für den Flughafen', '2025-10-26 06:00']],
    ),
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'morgen für omas geburtstag blumen, kuchen und eine karte besorgen',
    any(
      [['Für omas geburtstag blumen, kuchen und eine karte besorgen', '2025-12-11 09:00']],
      [['Für Omas Geburtstag Blumen, Kuchen und eine Karte besorgen', '2025-12-11 09:00']],
      [['Blumen, Kuchen und eine Karte für Omas Geburtstag besorgen', '2025-12-11 09:00']],
    ),
    { now: '2025-12-10T16:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'übermorgen altpapier rausbringen und oma anrufen',
    any([
      ['Altpapier rausbringen', '2026-10-25 09:00'],
      ['Oma anrufen', '2026-10-25 09:00'],
    ]),
    { now: '2026-10-23T19:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('clock', 'um 3 zahnarzt anrufen', [['Zahnarzt anrufen', '2025-07-03 15:00']], {
    now: '2025-07-03T13:40:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'brötchen holen 7:30', [['Brötchen holen', '2025-10-26 07:30']], {
    now: '2025-10-25T20:10:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c('day', 'nächsten Freitag Reisepass abholen', [['Reisepass abholen', '2025-04-04 09:00']], {
    now: '2025-03-25T08:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'range',
    'el lunes de 8 a 10 guardia en urgencias',
    [['Guardia en urgencias', '2025-03-31 08:00']],
    { now: '2025-03-27T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'turno de 2 a 10 de la noche el viernes', [['Turno', '2025-11-07 14:00']], {
    now: '2025-11-05T07:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c('range', 'feria de ciencias el sabado de 9 a 1', [['Feria de ciencias', '2025-09-06 09:00']], {
    now: '2025-09-03T20:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'repeat',
    'todos los domingos a las 10 clase de natacion de los niños',
    [['Clase de natacion de los niños', '2025-04-06 10:00']],
    { now: '2025-04-02T18:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('repeat', 'cada martes y jueves a las 19:30 pilates', [['Pilates', '2025-10-23 19:30']], {
    now: '2025-10-22T09:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'repeat',
    'todos los dias a las 8 de la noche darle la medicina al perro',
    [['Darle la medicina al perro', '2026-04-05 20:00']],
    { now: '2026-04-04T21:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'pagar la matricula 5/7', [['Pagar la matricula', '2025-07-05 09:00']], {
    now: '2025-06-10T12:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'bare date',
    'renovar el dni 2/4 a las 10:15',
    any([['Renovar el dni', '2026-04-02 10:15']], [['Renovar el DNI', '2026-04-02 10:15']]),
    { now: '2026-03-23T13:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'cita en el consulado 11/4', [['Cita en el consulado', '2025-11-04 09:00']], {
    now: '2025-10-28T18:00:00.000-07:00 America/Los_Angeles',
    language: 'es',
  }),
  c(
    'day after',
    'el sabado llevar a la sofi al cumpleaños de su amiga y al dia siguiente devolverle la carpa al tio',
    any(
      [
        ['Llevar a la sofi al cumpleaños de su amiga', '2025-04-05 09:00'],
        ['Devolverle la carpa al tio', '2025-04-06 09:00'],
      ],
      [
        ['Llevar a la Sofi al cumpleaños de su amiga', '2025-04-05 09:00'],
        ['Devolverle la carpa al tio', '2025-04-06 09:00'],
      ],
    ),
    { now: '2025-04-03T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'day after',
    'mudanza el 24 y el día después dar de alta la luz en el piso nuevo',
    [
      ['Mudanza', '2026-10-24 09:00'],
      ['Dar de alta la luz en el piso nuevo', '2026-10-25 09:00'],
    ],
    { now: '2026-10-21T13:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'esta tarde pasar por la farmacia',
    [['Pasar por la farmacia', '2025-10-24 17:00']],
    { now: '2025-10-24T16:30:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'mañana antes de almorzar llevar el auto al taller',
    [['Llevar el auto al taller', '2026-04-04 11:00']],
    { now: '2026-04-03T11:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'part of day',
    'pasado mañana por la mañana llevar a la gata al veterinario',
    [['Llevar a la gata al veterinario', '2025-10-26 09:00']],
    { now: '2025-10-24T12:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'el domingo a las 6:30 salir a la corrida del cerro san cristobal',
    any(
      [['Salir a la corrida del cerro san cristobal', '2025-09-07 06:30']],
      [['Salir a la corrida del cerro San Cristobal', '2025-09-07 06:30']],
      [['Salir a la corrida del Cerro San Cristobal', '2025-09-07 06:30']],
    ),
    { now: '2025-09-05T22:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 5 y media de la mañana coger el bus a granada',
    any(
      [['Coger el bus a granada', '2025-03-30 05:30']],
      [['Coger el bus a Granada', '2025-03-30 05:30']],
    ),
    { now: '2025-03-29T20:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'mañana comprar yerba, galletitas, leche y pañales',
    [['Comprar yerba, galletitas, leche y pañales', '2026-03-11 09:00']],
    { now: '2026-03-10T19:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'list',
    'el jueves repasar temas 3, 4 y 5 de bioquimica',
    [['Repasar temas 3, 4 y 5 de bioquimica', '2025-07-24 09:00']],
    { now: '2025-07-20T10:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('short', 'estudiar en 2 horas', [['Estudiar', '2026-08-14 22:10']], {
    now: '2026-08-14T20:10:00.000-05:00 America/Lima',
    language: 'es',
  }),
  c('short', 'pagar luz mañana', [['Pagar luz', '2026-01-21 09:00']], {
    now: '2026-01-20T21:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('clock', 'llamar a mi madre a las 9', [['Llamar a mi madre', '2026-03-28 09:00']], {
    now: '2026-03-27T22:30:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'mixed',
    'viernes recoger disfraces, sabado ofrenda con la abuela en la tarde y el domingo a las 5 ir al panteon',
    [
      ['Recoger disfraces', '2025-10-31 09:00'],
      ['Ofrenda con la abuela', '2025-11-01 15:00'],
      ['Ir al panteon', '2025-11-02 17:00'],
    ],
    { now: '2025-10-29T12:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'day',
    'recoger a los niños de la escuela a las 3 el viernes',
    [['Recoger a los niños de la escuela', '2025-10-31 15:00']],
    { now: '2025-10-29T08:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'range',
    'samedi de 14h à 17h révisions de philo avec Léa',
    [['Révisions de philo avec Léa', '2025-03-29 14:00']],
    { now: '2025-03-26T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'dimanche 13h-15h patinage avec les filles',
    [['Patinage avec les filles', '2025-11-02 13:00']],
    { now: '2025-11-01T10:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mardis à 18h30 solfège pour lucas',
    any([['Solfège pour lucas', '2025-10-21 18:30']], [['Solfège pour Lucas', '2025-10-21 18:30']]),
    { now: '2025-10-21T17:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'repeat',
    'chaque jeudi sortir les poubelles jaunes',
    [['Sortir les poubelles jaunes', '2026-10-29 09:00']],
    { now: '2026-10-23T21:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les matins à 7h méditation 10 min',
    any([['Méditation', '2025-03-30 07:00']], [['Méditation 10 min', '2025-03-30 07:00']]),
    { now: '2025-03-29T21:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    "rendez-vous à l'impôt 3/11",
    any([["Rendez-vous à l'impôt", '2025-11-03 09:00']]),
    { now: '2025-10-28T12:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'bare date',
    'envoyer dossier erasmus avant le 31/03',
    any(
      [['Envoyer dossier erasmus', '2026-03-31 09:00']],
      [['Envoyer dossier Erasmus', '2026-03-31 09:00']],
    ),
    { now: '2026-03-16T14:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'samedi déménagement chez paul, le lendemain rendre la camionnette',
    any(
      [
        ['Déménagement chez paul', '2026-03-28 09:00'],
        ['Rendre la camionnette', '2026-03-29 09:00'],
      ],
      [
        ['Déménagement chez Paul', '2026-03-28 09:00'],
        ['Rendre la camionnette', '2026-03-29 09:00'],
      ],
    ),
    { now: '2026-03-25T12:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'examen de conduite le 12/11, la veille faire une dernière leçon',
    [
      ['Examen de conduite', '2025-11-12 09:00'],
      ['Faire une dernière leçon', '2025-11-11 09:00'],
    ],
    { now: '2025-11-03T19:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'ce midi déjeuner chez mamie, ce soir préparer le sac de piscine',
    [
      ['Déjeuner chez mamie', '2025-10-26 12:00'],
      ['Préparer le sac de piscine', '2025-10-26 19:00'],
    ],
    { now: '2025-10-26T10:15:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'après le déjeuner appeler la caf',
    any([['Appeler la caf', '2025-10-23 14:00']], [['Appeler la CAF', '2025-10-23 14:00']]),
    { now: '2025-10-23T12:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    'demain réveil 5h45 pour le marathon',
    any([['Réveil pour le marathon', '2026-10-25 05:45']]),
    { now: '2026-10-24T21:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'early hour',
    'demain ouverture du dépanneur à 6h',
    [['Ouverture du dépanneur', '2025-11-02 06:00']],
    { now: '2025-11-01T20:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    'acheter cahiers, stylos, colle et compas pour la rentrée ce soir',
    [['Acheter cahiers, stylos, colle et compas pour la rentrée', '2025-09-01 19:00']],
    { now: '2025-09-01T07:45:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'list',
    "jeudi réviser les chapitres 4 et 5 d'éco",
    [["Réviser les chapitres 4 et 5 d'éco", '2026-10-22 09:00']],
    { now: '2026-10-19T18:00:00.000+02:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'list',
    'après-demain rendre les livres à la bibli et acheter du pain',
    [
      ['Rendre les livres à la bibli', '2025-03-30 09:00'],
      ['Acheter du pain', '2025-03-30 09:00'],
    ],
    { now: '2025-03-28T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', "éteindre l'ordi dans 30 min", [["Éteindre l'ordi", '2026-03-08 03:10']], {
    now: '2026-03-08T01:40:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c('short', 'demain à 10h', [], {
    now: '2025-06-04T16:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'appeler le plombier à 15h', [['Appeler le plombier', '2025-12-03 15:00']], {
    now: '2025-12-03T11:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'clock',
    'rdv coiffeur jeudi 17h30',
    any([['Rdv coiffeur', '2025-10-23 17:30']], [['RDV coiffeur', '2025-10-23 17:30']]),
    { now: '2025-10-20T09:00:00.000+02:00 Europe/Paris', language: 'en' },
  ),
  c(
    'mixed',
    "dimanche matin marché, à midi repas chez les beaux-parents et lundi 8h réunion d'équipe",
    [
      ['Marché', '2025-03-30 09:00'],
      ['Repas chez les beaux-parents', '2025-03-30 12:00'],
      ["Réunion d'équipe", '2025-03-31 08:00'],
    ],
    { now: '2025-03-28T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('day', 'ce week-end laver la voiture', [['Laver la voiture', '2025-03-29 09:00']], {
    now: '2025-03-25T08:30:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('short', 'daqui a 2 horas tomar remédio', [['Tomar remédio', '2025-05-20 16:00']], {
    now: '2025-05-20T14:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'pagar a renda amanhã', [['Pagar a renda', '2025-11-16 09:00']], {
    now: '2025-11-15T11:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'range',
    'sábado das 10 às 13 explicações de matemática',
    [['Explicações de matemática', '2025-03-29 10:00']],
    { now: '2025-03-27T19:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('range', 'plantão quinta das 19h às 7h', [['Plantão', '2025-10-30 19:00']], {
    now: '2025-10-28T08:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('range', 'reunião de pais amanhã das 18h30 às 20h', [['Reunião de pais', '2026-10-30 18:30']], {
    now: '2026-10-29T13:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'toda segunda às 7h academia', [['Academia', '2025-11-03 07:00']], {
    now: '2025-11-01T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'repeat',
    'todos os domingos às 11h missa com os pais',
    [['Missa com os pais', '2026-10-25 11:00']],
    { now: '2026-10-21T15:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'repeat',
    'às sextas à tarde futebol com a malta',
    [['Futebol com a malta', '2026-03-27 15:00']],
    { now: '2026-03-23T09:30:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'consulta no centro de saúde 29/10 às 9h30',
    [['Consulta no centro de saúde', '2025-10-29 09:30']],
    { now: '2025-10-20T10:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'entregar trabalho de história 10/3',
    [['Entregar trabalho de história', '2026-03-10 09:00']],
    { now: '2026-03-02T16:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'sexta levar o cachorro no hotelzinho e no dia seguinte viajar pra floripa',
    any(
      [
        ['Levar o cachorro no hotelzinho', '2026-02-13 09:00'],
        ['Viajar pra floripa', '2026-02-14 09:00'],
      ],
      [
        ['Levar o cachorro no hotelzinho', '2026-02-13 09:00'],
        ['Viajar pra Floripa', '2026-02-14 09:00'],
      ],
    ),
    { now: '2026-02-10T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'exame de código na sexta, na véspera rever as fichas',
    [
      ['Exame de código', '2025-03-28 09:00'],
      ['Rever as fichas', '2025-03-27 09:00'],
    ],
    { now: '2025-03-24T18:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje à tarde ir ao ikea com a rita',
    any(
      [['Ir ao ikea com a rita', '2026-03-29 15:00']],
      [['Ir ao IKEA com a Rita', '2026-03-29 15:00']],
      [['Ir ao Ikea com a Rita', '2026-03-29 15:00']],
      [['Ir ao ikea com a Rita', '2026-03-29 15:00']],
    ),
    { now: '2026-03-29T08:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('part of day', 'hoje à noite lavar a roupa', [['Lavar a roupa', '2025-11-02 20:00']], {
    now: '2025-11-02T19:40:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'part of day',
    'depois de amanhã de manhã levar a miúda ao pediatra',
    [['Levar a miúda ao pediatra', '2025-10-27 09:00']],
    { now: '2025-10-25T14:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã às 6h15 apanhar o avião para lisboa',
    any(
      [['Apanhar o avião para lisboa', '2025-03-30 06:15']],
      [['Apanhar o avião para Lisboa', '2025-03-30 06:15']],
    ),
    { now: '2025-03-29T21:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 5h amanhã pra pegar o ônibus',
    any([['Acordar pra pegar o ônibus', '2026-06-19 05:00']], [['Acordar', '2026-06-19 05:00']]),
    { now: '2026-06-18T22:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'amanhã comprar arroz, feijão, ovos e café',
    [['Comprar arroz, feijão, ovos e café', '2025-08-07 09:00']],
    { now: '2025-08-06T11:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'estudar os capítulos 7, 8 e 9 de anatomia no fim de semana',
    [['Estudar os capítulos 7, 8 e 9 de anatomia', '2026-03-28 09:00']],
    { now: '2026-03-26T21:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('clock', 'ligar à avó às 8', [['Ligar à avó', '2025-10-24 20:00']], {
    now: '2025-10-24T18:30:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'mixed',
    'amanhã cedo levar o carro na revisão, depois do almoço reunião com o orientador e à noite terminar os slides do tcc',
    any(
      [
        ['Levar o carro na revisão', '2026-03-06 07:00'],
        ['Reunião com o orientador', '2026-03-06 14:00'],
        ['Terminar os slides do tcc', '2026-03-06 20:00'],
      ],
      [
        ['Levar o carro na revisão', '2026-03-06 07:00'],
        ['Reunião com o orientador', '2026-03-06 14:00'],
        ['Terminar os slides do TCC', '2026-03-06 20:00'],
      ],
    ),
    { now: '2026-03-05T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'ligar pro consulado amanhã de manhã',
    [['Ligar pro consulado', '2025-10-26 09:00']],
    { now: '2025-10-25T14:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  // The sixty-fourth, a held-out set of 112 requests of every length, some as lists on lines (99.1 % before its fixes):
  c('range', 'soccer practice 10-11:30 tomorrow', [['Soccer practice', '2025-03-09 10:00']], {
    now: '2025-03-08T18:00:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'range',
    'revision session saturday 9-12 and sunday 9-12',
    [
      ['Revision session', '2025-03-29 09:00'],
      ['Revision session', '2025-03-30 09:00'],
    ],
    { now: '2025-03-26T19:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'repeat',
    'take out recycling every tuesday night',
    [['Take out recycling', '2025-11-04 20:00']],
    { now: '2025-10-30T08:15:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('repeat', 'walk the dog every morning', [['Walk the dog', '2025-03-30 09:00']], {
    now: '2025-03-29T15:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-29T11:00:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('bare date', 'dentist 4/11 at 2:30pm', [['Dentist', '2025-11-04 14:30']], {
    now: '2025-10-28T09:00:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c(
    'bare date',
    'vet appt for luna 3/11 at 9:30am',
    any([['Vet appt for luna', '2026-03-11 09:30']], [['Vet appt for Luna', '2026-03-11 09:30']]),
    { now: '2026-03-03T12:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'list',
    'pick up eggs, spinach, oat milk and coffee filters after work',
    [['Pick up eggs, spinach, oat milk and coffee filters', '2026-03-05 18:00']],
    { now: '2026-03-05T07:45:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'list',
    'order printer ink, envelopes and stamps by thursday',
    [['Order printer ink, envelopes and stamps', '2026-10-29 09:00']],
    { now: '2026-10-27T16:30:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'mock interview saturday and send the follow-up email the day after',
    [
      ['Mock interview', '2025-11-01 09:00'],
      ['Send the follow-up email', '2025-11-02 09:00'],
    ],
    { now: '2025-10-30T13:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'day after',
    'pick up the rental car friday at 5 and return it the day after at noon',
    any(
      [
        ['Pick up the rental car', '2026-10-30 17:00'],
        ['Return it', '2026-10-31 12:00'],
      ],
      [
        ['Pick up the rental car', '2026-10-30 17:00'],
        ['Return the rental car', '2026-10-31 12:00'],
      ],
      [
        ['Pick up the rental car', '2026-10-30 17:00'],
        ['Return the car', '2026-10-31 12:00'],
      ],
    ),
    { now: '2026-10-28T09:00:00.000-07:00 America/Vancouver', language: 'en' },
  ),
  c('part of day', 'call grandma this evening', [['Call grandma', '2025-03-09 19:00']], {
    now: '2025-03-09T15:10:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'early hour',
    'alarm 5:45 for the airport shuttle',
    any(
      [['Alarm for the airport shuttle', '2026-03-08 05:45']],
      [['Airport shuttle', '2026-03-08 05:45']],
    ),
    { now: '2026-03-07T21:30:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('early hour', 'run at 5:30 am on sunday', [['Run', '2025-11-02 05:30']], {
    now: '2025-11-01T14:00:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('short', 'laundry tmrw', [['Laundry', '2026-03-08 09:00']], {
    now: '2026-03-07T10:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('short', 'take meds in 2 hrs', [['Take meds', '2026-03-08 03:40']], {
    now: '2026-03-08T00:40:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('short', 'brisket to cooler in 4 hrs', [['Brisket to cooler', '2025-11-02 02:30']], {
    now: '2025-11-01T23:30:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c(
    'clock',
    'monday: standup 9:15, 1:1 with priya 3:30',
    any(
      [
        ['Standup', '2025-11-03 09:15'],
        ['1:1 with priya', '2025-11-03 15:30'],
      ],
      [
        ['Standup', '2025-11-03 09:15'],
        ['1:1 with Priya', '2025-11-03 15:30'],
      ],
    ),
    { now: '2025-11-01T12:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'clock',
    'submit the grant application by midnight',
    [['Submit the grant application', '2025-03-09 00:00']],
    { now: '2025-03-08T17:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('day', 'clean the garage this weekend', [['Clean the garage', '2025-11-08 09:00']], {
    now: '2025-11-05T19:00:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'mixed',
    'vet for biscuit thursday 11am, pick up dry cleaning tomorrow after lunch, and pay the water bill next monday',
    any(
      [
        ['Vet for biscuit', '2025-10-30 11:00'],
        ['Pick up dry cleaning', '2025-10-29 14:00'],
        ['Pay the water bill', '2025-11-03 09:00'],
      ],
      [
        ['Vet for Biscuit', '2025-10-30 11:00'],
        ['Pick up dry cleaning', '2025-10-29 14:00'],
        ['Pay the water bill', '2025-11-03 09:00'],
      ],
    ),
    { now: '2025-10-28T08:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'mixed',
    'tomorrow:\n- gym 7am\n- email landlord\n- meal prep in the evening',
    [
      ['Gym', '2026-11-01 07:00'],
      ['Email landlord', '2026-11-01 09:00'],
      ['Meal prep', '2026-11-01 19:00'],
    ],
    { now: '2026-10-31T22:00:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'clock',
    'recoger a sofia del colegio a las 4:30',
    any(
      [['Recoger a sofia del colegio', '2026-03-10 16:30']],
      [['Recoger a Sofia del colegio', '2026-03-10 16:30']],
      [['Recoger a Sofía del colegio', '2026-03-10 16:30']],
    ),
    { now: '2026-03-10T08:00:00.000-07:00 America/Los_Angeles', language: 'en' },
  ),
  c('day', 'souper chez ma tante dimanche 17h30', [['Souper chez ma tante', '2026-11-01 17:30']], {
    now: '2026-10-29T19:00:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c('range', 'Zahnarzt Do 14-15 Uhr', [['Zahnarzt', '2025-10-30 14:00']], {
    now: '2025-10-24T09:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'morgen 9:30–11 Uhr Workshop vorbereiten',
    [['Workshop vorbereiten', '2026-10-23 09:30']],
    { now: '2026-10-22T17:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('repeat', 'jeden Montag um 18:30 Chorprobe', [['Chorprobe', '2026-03-30 18:30']], {
    now: '2026-03-25T12:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'repeat',
    'jeden Donnerstagabend Biotonne rausstellen',
    [['Biotonne rausstellen', '2025-03-27 19:00']],
    { now: '2025-03-26T14:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'Reifenwechsel 3.11.', [['Reifenwechsel', '2025-11-03 09:00']], {
    now: '2025-10-25T10:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('bare date', 'Elternabend am 31.3. um 19:30', [['Elternabend', '2026-03-31 19:30']], {
    now: '2026-03-26T08:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'list',
    'morgen einkaufen: Milch, Eier, Brot und Katzenfutter',
    any(
      [['Einkaufen: Milch, Eier, Brot und Katzenfutter', '2025-03-29 09:00']],
      [['Milch, Eier, Brot und Katzenfutter einkaufen', '2025-03-29 09:00']],
    ),
    { now: '2025-03-28T20:15:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'Fenster, Bad und Küche putzen am Samstag',
    [['Fenster, Bad und Küche putzen', '2026-03-28 09:00']],
    { now: '2026-03-25T19:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Montag Steuerunterlagen sortieren und am Tag danach zum Steuerberater bringen',
    any(
      [
        ['Steuerunterlagen sortieren', '2025-10-27 09:00'],
        ['Zum Steuerberater bringen', '2025-10-28 09:00'],
      ],
      [
        ['Steuerunterlagen sortieren', '2025-10-27 09:00'],
        ['Steuerunterlagen zum Steuerberater bringen', '2025-10-28 09:00'],
      ],
    ),
    { now: '2025-10-23T18:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Mittwoch Umzug, am Tag davor Kisten packen',
    [
      ['Umzug', '2026-04-01 09:00'],
      ['Kisten packen', '2026-03-31 09:00'],
    ],
    { now: '2026-03-26T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'heute nachmittag fahrrad zur werkstatt bringen',
    any(
      [['Fahrrad zur werkstatt bringen', '2026-10-24 16:00']],
      [['Fahrrad zur Werkstatt bringen', '2026-10-24 16:00']],
    ),
    { now: '2026-10-24T15:40:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'part of day',
    'morgen früh Brötchen holen',
    any([['Brötchen holen', '2025-03-30 07:00']], [['Brötchen holen', '2025-03-30 09:00']]),
    { now: '2025-03-29T21:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'nach Feierabend Getränke kaufen', [['Getränke kaufen', '2025-10-21 18:00']], {
    now: '2025-10-21T08:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'early hour',
    '4:50 aufstehen für den Flug nach Palma',
    [['Aufstehen für den Flug nach Palma', '2026-10-25 04:50']],
    { now: '2026-10-24T22:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'in 3 std tabletten nehmen', [['Tabletten nehmen', '2025-03-30 03:30']], {
    now: '2025-03-29T23:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'morgen um 10', [], {
    now: '2026-03-27T11:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c('clock', 'um 19 Uhr Yoga', [['Yoga', '2025-10-26 19:00']], {
    now: '2025-10-26T10:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'um 3 Paket abholen', [['Paket abholen', '2026-03-27 15:00']], {
    now: '2026-03-27T10:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('day', 'übermorgen um 8 Blut abnehmen lassen', [['Blut abnehmen lassen', '2026-03-30 08:00']], {
    now: '2026-03-28T17:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'day',
    'nächsten Dienstag Kündigung Fitnessstudio abschicken',
    [['Kündigung Fitnessstudio abschicken', '2025-10-28 09:00']],
    { now: '2025-10-20T19:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('day', 'Gartenarbeit am Wochenende', [['Gartenarbeit', '2026-03-28 09:00']], {
    now: '2026-03-26T18:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'Samstag:\nAuto waschen\num 15 Uhr Kindergeburtstag bei Lena\nabends Koffer packen',
    [
      ['Auto waschen', '2025-10-25 09:00'],
      ['Kindergeburtstag bei Lena', '2025-10-25 15:00'],
      ['Koffer packen', '2025-10-25 19:00'],
    ],
    { now: '2025-10-22T12:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'mixed',
    'Mo Physio um 8:15, Di Zeugnis für Jonas unterschreiben, Mi nach der Arbeit Reifen abholen',
    [
      ['Physio', '2026-10-26 08:15'],
      ['Zeugnis für Jonas unterschreiben', '2026-10-27 09:00'],
      ['Reifen abholen', '2026-10-28 18:00'],
    ],
    { now: '2026-10-23T13:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'reunion con el contador el jueves de 4 a 5',
    any(
      [['Reunion con el contador', '2025-04-03 16:00']],
      [['Reunión con el contador', '2025-04-03 16:00']],
    ),
    { now: '2025-04-01T10:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'range',
    'mañana de 9 a 13 turno en la farmacia',
    [['Turno en la farmacia', '2026-09-06 09:00']],
    { now: '2026-09-05T19:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes clase de guitarra a las 6 de la tarde',
    [['Clase de guitarra', '2025-04-08 18:00']],
    { now: '2025-04-03T11:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los dias a las 8 de la noche regar las plantas',
    [['Regar las plantas', '2026-03-29 20:00']],
    { now: '2026-03-29T10:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'pagar la tarjeta 5/4', [['Pagar la tarjeta', '2025-04-05 09:00']], {
    now: '2025-04-02T20:00:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('bare date', 'cita en el SAT 10/11 a las 12', [['Cita en el SAT', '2025-11-10 12:00']], {
    now: '2025-10-29T17:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'list',
    'comprar pan, leche, huevos y fruta mañana temprano',
    [['Comprar pan, leche, huevos y fruta', '2025-10-26 07:00']],
    { now: '2025-10-25T18:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'el jueves repasar los temas 4, 5 y 6 para el examen',
    [['Repasar los temas 4, 5 y 6 para el examen', '2025-10-23 09:00']],
    { now: '2025-10-21T16:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el sábado llevar a los niños al cumpleaños de Hugo y al día siguiente visitar a la abuela',
    [
      ['Llevar a los niños al cumpleaños de Hugo', '2026-03-28 09:00'],
      ['Visitar a la abuela', '2026-03-29 09:00'],
    ],
    { now: '2026-03-24T21:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'esta noche llamar a mi hermana',
    [['Llamar a mi hermana', '2025-11-01 22:00']],
    { now: '2025-11-01T21:15:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'part of day',
    'hoy despues de comer llamar al banco',
    [['Llamar al banco', '2025-03-28 14:00']],
    { now: '2025-03-28T11:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 5:30 salir para el aeropuerto',
    [['Salir para el aeropuerto', '2025-04-06 05:30']],
    { now: '2025-04-05T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('short', 'mañana peluquería', [['Peluquería', '2026-03-28 09:00']], {
    now: '2026-03-27T13:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'hoy lavar ropa', [['Lavar ropa', '2025-10-25 14:00']], {
    now: '2025-10-25T13:25:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'el martes a las 3', [], {
    now: '2025-04-02T10:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'clock',
    'pasar a buscar a la Cata en 3 horas',
    [['Pasar a buscar a la Cata', '2026-09-06 02:00']],
    { now: '2026-09-05T22:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('clock', 'a las 20:30 cena con Marta', [['Cena con Marta', '2026-10-24 20:30']], {
    now: '2026-10-24T12:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('clock', 'a las 7 ir al gimnasio', [['Ir al gimnasio', '2025-03-05 19:00']], {
    now: '2025-03-05T09:30:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'day',
    'el domingo a la 1 almuerzo en la casa de mis papás',
    [['Almuerzo en la casa de mis papás', '2025-09-07 13:00']],
    { now: '2025-09-04T18:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c(
    'day',
    'para el viernes mandar el cv',
    any([['Mandar el cv', '2026-09-04 09:00']], [['Mandar el CV', '2026-09-04 09:00']]),
    { now: '2026-09-01T10:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'mixed',
    'mañana a las 10 llamar al seguro, el lunes renovar el DNI y el miércoles por la tarde dentista',
    [
      ['Llamar al seguro', '2026-10-23 10:00'],
      ['Renovar el DNI', '2026-10-26 09:00'],
      ['Dentista', '2026-10-28 15:00'],
    ],
    { now: '2026-10-22T18:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'mixed',
    'para el finde:\n- lavar el auto\n- comprar carbón\n- asado con los chicos el domingo a la 1',
    [
      ['Lavar el auto', '2025-09-06 09:00'],
      ['Comprar carbón', '2025-09-06 09:00'],
      ['Asado con los chicos', '2025-09-07 13:00'],
    ],
    { now: '2025-09-03T19:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'range',
    'réunion parents-profs jeudi 17h-18h',
    [['Réunion parents-profs', '2025-03-27 17:00']],
    { now: '2025-03-25T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('range', 'samedi de 10h à midi atelier poterie', [['Atelier poterie', '2026-03-28 10:00']], {
    now: '2026-03-24T12:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'repeat',
    'tous les mercredis piscine avec les enfants à 14h',
    [['Piscine avec les enfants', '2025-10-29 14:00']],
    { now: '2025-10-24T09:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('repeat', "chaque lundi à 8h réunion d'équipe", [["Réunion d'équipe", '2026-03-30 08:00']], {
    now: '2026-03-25T12:00:00.000+01:00 Europe/Luxembourg',
    language: 'fr',
  }),
  c('bare date', 'rdv préfecture le 2/4 à 10h30', [['Rdv préfecture', '2026-04-02 10:30']], {
    now: '2026-03-26T11:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'bare date',
    'payer les taxes municipales 3/11',
    [['Payer les taxes municipales', '2025-11-03 09:00']],
    { now: '2025-10-30T10:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    'acheter des piles, du scotch et des ampoules samedi',
    [['Acheter des piles, du scotch et des ampoules', '2026-10-24 09:00']],
    { now: '2026-10-21T12:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'list',
    'réviser les chapitres 3 et 4 de physique demain 18h',
    [['Réviser les chapitres 3 et 4 de physique', '2025-03-27 18:00']],
    { now: '2025-03-26T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'samedi déménagement de Julien et le lendemain rendre la camionnette',
    [
      ['Déménagement de Julien', '2025-10-25 09:00'],
      ['Rendre la camionnette', '2025-10-26 09:00'],
    ],
    { now: '2025-10-22T20:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'mariage de Chloé samedi 15h, la veille aller chercher le costume',
    [
      ['Mariage de Chloé', '2025-10-25 15:00'],
      ['Aller chercher le costume', '2025-10-24 09:00'],
    ],
    { now: '2025-10-21T09:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'ce soir sortir les poubelles',
    any(
      [['Sortir les poubelles', '2025-03-30 19:00']],
      [['Sortir les poubelles', '2025-03-30 20:00']],
    ),
    { now: '2025-03-30T16:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'cet aprem passer à la pharmacie',
    [['Passer à la pharmacie', '2025-11-01 15:00']],
    { now: '2025-11-01T09:30:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('early hour', 'demain 6h15 footing', [['Footing', '2026-03-29 06:15']], {
    now: '2026-03-28T21:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', "dans 3h partir pour l'aéroport", [["Partir pour l'aéroport", '2026-03-29 05:10']], {
    now: '2026-03-29T01:10:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('short', 'appeler le plombier demain', [['Appeler le plombier', '2025-03-28 09:00']], {
    now: '2025-03-27T15:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c('short', 'demain 14h', [], {
    now: '2026-10-23T09:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'à 18h30 cours de yoga', [['Cours de yoga', '2025-10-27 18:30']], {
    now: '2025-10-27T10:00:00.000+01:00 Europe/Zurich',
    language: 'fr',
  }),
  c('clock', 'vers 4 appeler maman', [['Appeler maman', '2026-10-22 16:00']], {
    now: '2026-10-22T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'à minuit envoyer la candidature', [['Envoyer la candidature', '2026-03-29 00:00']], {
    now: '2026-03-28T15:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('day', "d'ici vendredi rendre le mémoire", [['Rendre le mémoire', '2025-11-07 09:00']], {
    now: '2025-11-04T10:00:00.000-05:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'mixed',
    "lundi matin dentiste, mardi 12h30 déj avec Sophie, jeudi 20h resto pour l'anniv de Marc",
    [
      ['Dentiste', '2026-03-30 09:00'],
      ['Déj avec Sophie', '2026-03-31 12:30'],
      ["Resto pour l'anniv de Marc", '2026-04-02 20:00'],
    ],
    { now: '2026-03-27T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'mixed',
    'à faire demain\nramener les livres à la médiathèque\nvaccin du chat 17h15\nrappeler la banque',
    [
      ['Ramener les livres à la médiathèque', '2025-10-25 09:00'],
      ['Vaccin du chat', '2025-10-25 17:15'],
      ['Rappeler la banque', '2025-10-25 09:00'],
    ],
    { now: '2025-10-24T19:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'quinta das 14h às 16h reunião com o cliente',
    [['Reunião com o cliente', '2025-10-23 14:00']],
    { now: '2025-10-21T09:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('range', 'amanhã das 9 às 11 aula de reforço', [['Aula de reforço', '2025-09-02 09:00']], {
    now: '2025-09-01T15:00:00.000-03:00 America/Recife',
    language: 'pt',
  }),
  c(
    'repeat',
    'toda sexta às 19h futebol com a galera',
    [['Futebol com a galera', '2025-03-28 19:00']],
    { now: '2025-03-26T12:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'toda terça às 7h pilates', [['Pilates', '2026-10-27 07:00']], {
    now: '2026-10-21T12:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar o cartão de cidadão 30/3',
    [['Renovar o cartão de cidadão', '2026-03-30 09:00']],
    { now: '2026-03-25T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'bare date',
    'consulta no dermato 12/11 às 15h',
    [['Consulta no dermato', '2025-11-12 15:00']],
    { now: '2025-10-30T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'list',
    'amanhã de manhã comprar fraldas, lenços e pomada',
    [['Comprar fraldas, lenços e pomada', '2026-10-25 09:00']],
    { now: '2026-10-24T22:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'levar RG, CPF e comprovante de residência no cartório sexta',
    [['Levar RG, CPF e comprovante de residência no cartório', '2025-10-31 09:00']],
    { now: '2025-10-29T08:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'segunda entregar o relatório e no dia seguinte apresentar pra diretoria',
    [
      ['Entregar o relatório', '2025-10-27 09:00'],
      ['Apresentar pra diretoria', '2025-10-28 09:00'],
    ],
    { now: '2025-10-23T18:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje à noite estudar pra prova de química',
    [['Estudar pra prova de química', '2025-03-28 20:00']],
    { now: '2025-03-28T13:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'no fim do dia responder os e-mails',
    [['Responder os e-mails', '2026-09-02 17:00']],
    { now: '2026-09-02T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 5h40 amanhã pra pegar o voo',
    [['Acordar pra pegar o voo', '2026-03-29 05:40']],
    { now: '2026-03-28T23:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('early hour', 'corrida 5h30 domingo', [['Corrida', '2025-10-26 05:30']], {
    now: '2025-10-22T12:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'daqui 3 horas buscar a Bia', [['Buscar a Bia', '2026-03-29 04:15']], {
    now: '2026-03-29T00:15:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'pagar boleto amanhã', [['Pagar boleto', '2025-11-02 09:00']], {
    now: '2025-11-01T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'amanhã às 10', [], {
    now: '2026-03-27T10:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'clock',
    'às 16:45 buscar as crianças na escola',
    [['Buscar as crianças na escola', '2026-10-23 16:45']],
    { now: '2026-10-23T09:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('clock', 'ligar pro encanador às 2', [['Ligar pro encanador', '2025-03-28 14:00']], {
    now: '2025-03-27T15:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'day',
    'até sexta mandar o orçamento pro cliente',
    [['Mandar o orçamento pro cliente', '2025-10-31 09:00']],
    { now: '2025-10-28T10:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'mixed',
    'amanhã 8h academia, 10h dentista e depois do almoço passar no banco',
    [
      ['Academia', '2026-03-27 08:00'],
      ['Dentista', '2026-03-27 10:00'],
      ['Passar no banco', '2026-03-27 14:00'],
    ],
    { now: '2026-03-26T20:00:00.000-01:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'mixed',
    'sábado:\nfaxina\nfeira\n18h aniversário da tia Lu',
    [
      ['Faxina', '2025-03-29 09:00'],
      ['Feira', '2025-03-29 09:00'],
      ['Aniversário da tia Lu', '2025-03-29 18:00'],
    ],
    { now: '2025-03-26T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  // The sixty-fifth, a held-out set of 112 requests, every one from a different person (100 % before any fix):
  c('range', 'dentist appt tues 10-11am', [['Dentist appt', '2025-03-11 10:00']], {
    now: '2025-03-06T13:05:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('repeat', 'every monday water the plants', [['Water the plants', '2025-11-03 09:00']], {
    now: '2025-10-29T08:10:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('bare date', 'renew car registration 11/4', [['Renew car registration', '2025-11-04 09:00']], {
    now: '2025-10-30T19:45:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c(
    'list',
    'grab eggs, spinach, oat milk and AA batteries after work',
    [['Grab eggs, spinach, oat milk and AA batteries', '2026-03-04 18:00']],
    { now: '2026-03-04T11:20:00.000-05:00 America/Toronto', language: 'en' },
  ),
  c(
    'day after',
    "pick up the kids from grandma's on saturday and the day after drive back to boston",
    any(
      [
        ["Pick up the kids from grandma's", '2025-11-01 09:00'],
        ['Drive back to boston', '2025-11-02 09:00'],
      ],
      [
        ["Pick up the kids from grandma's", '2025-11-01 09:00'],
        ['Drive back to Boston', '2025-11-02 09:00'],
      ],
    ),
    { now: '2025-10-30T17:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'part of day',
    'finish the slides this afternoon',
    [['Finish the slides', '2026-03-06 16:00']],
    { now: '2026-03-06T15:20:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c('early hour', 'gym 5:30am tomorrow', [['Gym', '2025-11-02 05:30']], {
    now: '2025-11-01T21:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('short', 'take meds in 30 min', [['Take meds', '2026-03-08 03:15']], {
    now: '2026-03-08T01:45:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c('clock', 'pay rent at 10:15', [['Pay rent', '2025-06-03 10:15']], {
    now: '2025-06-03T08:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('day', 'oil change thursday', [['Oil change', '2025-10-30 09:00']], {
    now: '2025-10-24T14:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'mixed',
    'email landlord about the heater tonight, tomorrow 8am drop off dry cleaning and then call Priya at lunch',
    [
      ['Email landlord about the heater', '2025-10-24 20:00'],
      ['Drop off dry cleaning', '2025-10-25 08:00'],
      ['Call Priya', '2025-10-25 12:00'],
    ],
    { now: '2025-10-24T17:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('range', 'tax stuff next monday 1-3', [['Tax stuff', '2026-11-02 13:00']], {
    now: '2026-10-28T10:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c(
    'repeat',
    'remind me every other friday to submit my timesheet',
    any([['Submit my timesheet', '2026-03-27 09:00']], [['Submit timesheet', '2026-03-27 09:00']]),
    { now: '2026-03-25T09:10:00.000+00:00 Europe/Dublin', language: 'en' },
  ),
  c('bare date', 'flu shot 10/3 at 4:30pm', [['Flu shot', '2025-10-03 16:30']], {
    now: '2025-09-29T12:30:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c(
    'early hour',
    'wake up at 6:15 for the airport run',
    any(
      [['Wake up for the airport run', '2026-10-25 06:15']],
      [['Airport run', '2026-10-25 06:15']],
    ),
    { now: '2026-10-24T23:05:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('short', 'haircut sat', [['Haircut', '2025-03-29 09:00']], {
    now: '2025-03-26T12:00:00.000-03:00 America/Sao_Paulo',
    language: 'en',
  }),
  c(
    'list',
    'need to return the library books and the drill to dan',
    any(
      [['Return the library books and the drill to dan', null]],
      [['Return the library books and the drill to Dan', null]],
      [['Need to return the library books and the drill to dan', null]],
    ),
    { now: '2025-06-05T19:20:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'part of day',
    'tmrw morning call the insurance co and in the evening go for a run',
    [
      ['Call the insurance co', '2026-03-28 09:00'],
      ['Go for a run', '2026-03-28 19:00'],
    ],
    { now: '2026-03-27T22:00:00.000+00:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    "mark's bday party friday, return the tent the day after",
    any([
      ["Mark's bday party", '2025-03-07 09:00'],
      ['Return the tent', '2025-03-08 09:00'],
    ]),
    { now: '2025-03-04T20:00:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'mixed',
    'submit scholarship application by midnight',
    [['Submit scholarship application', '2025-03-09 00:00']],
    { now: '2025-03-08T18:00:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('clock', 'call the pharmacy at 9', [['Call the pharmacy', '2026-03-08 09:00']], {
    now: '2026-03-07T22:15:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('short', 'at 5 tomorrow', [], {
    now: '2025-11-01T10:00:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c('range', 'Zahnarzt Do 14-15 Uhr', [['Zahnarzt', '2025-04-03 14:00']], {
    now: '2025-03-27T15:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'jeden dienstag altpapier rausstellen',
    any([['Altpapier rausstellen', '2025-10-28 09:00']]),
    { now: '2025-10-22T19:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'Reifenwechsel 28.10. um 8', [['Reifenwechsel', '2025-10-28 08:00']], {
    now: '2025-10-20T12:40:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'list',
    'morgen nach der arbeit milch, brot, butter und katzenfutter kaufen',
    any(
      [['Milch, brot, butter und katzenfutter kaufen', '2026-03-27 18:00']],
      [['Milch, Brot, Butter und Katzenfutter kaufen', '2026-03-27 18:00']],
    ),
    { now: '2026-03-26T12:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'Am Samstag Umzug von Lena, am Tag danach Transporter zurückgeben',
    [
      ['Umzug von Lena', '2026-10-24 09:00'],
      ['Transporter zurückgeben', '2026-10-25 09:00'],
    ],
    { now: '2026-10-21T18:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'heute abend steuererklärung weitermachen',
    any([['Steuererklärung weitermachen', '2026-03-23 20:00']]),
    { now: '2026-03-23T19:40:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'morgen früh um 5:30 joggen', [['Joggen', '2025-03-30 05:30']], {
    now: '2025-03-29T21:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'in 2 std tabletten nehmen', [['Tabletten nehmen', '2026-03-29 04:40']], {
    now: '2026-03-29T01:40:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'Paket abholen um 17:45', [['Paket abholen', '2025-06-04 17:45']], {
    now: '2025-06-04T10:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('day', 'Fr Bewerbung abschicken', [['Bewerbung abschicken', '2026-01-16 09:00']], {
    now: '2026-01-12T08:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'mixed',
    'morgen um 10 meeting mit herrn kraus, mittags essen mit tom und abends oma anrufen',
    any(
      [
        ['Meeting mit herrn kraus', '2025-10-24 10:00'],
        ['Essen mit tom', '2025-10-24 12:00'],
        ['Oma anrufen', '2025-10-24 19:00'],
      ],
      [
        ['Meeting mit Herrn Kraus', '2025-10-24 10:00'],
        ['Essen mit Tom', '2025-10-24 12:00'],
        ['Oma anrufen', '2025-10-24 19:00'],
      ],
      [
        ['Meeting mit herrn kraus', '2025-10-24 10:00'],
        ['Mittagessen mit tom', '2025-10-24 12:00'],
        ['Oma anrufen', '2025-10-24 19:00'],
      ],
      [
        ['Meeting mit Herrn Kraus', '2025-10-24 10:00'],
        ['Mittagessen mit Tom', '2025-10-24 12:00'],
        ['Oma anrufen', '2025-10-24 19:00'],
      ],
    ),
    { now: '2025-10-23T16:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('range', 'nächsten montag von 9 bis 12 schulung', [['Schulung', '2026-03-30 09:00']], {
    now: '2026-03-25T17:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'biotonne rausstellen jeden freitag um 7 uhr',
    any([['Biotonne rausstellen', '2025-03-28 07:00']]),
    { now: '2025-03-25T21:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    'Personalausweis verlängern 3.4.',
    [['Personalausweis verlängern', '2026-04-03 09:00']],
    { now: '2026-03-27T13:15:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'vor dem mittagessen bank anrufen', [['Bank anrufen', '2025-06-05 11:00']], {
    now: '2025-06-05T08:15:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'early hour',
    'um 6:10 zug nach münchen',
    any([['Zug nach münchen', '2026-10-25 06:10']], [['Zug nach München', '2026-10-25 06:10']]),
    { now: '2026-10-24T20:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'morgen friseur', [['Friseur', '2025-09-03 09:00']], {
    now: '2025-09-02T20:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'list',
    'am montag steuerberater anrufen und kfz-versicherung kündigen',
    any(
      [
        ['Steuerberater anrufen', '2025-03-31 09:00'],
        ['Kfz-versicherung kündigen', '2025-03-31 09:00'],
      ],
      [
        ['Steuerberater anrufen', '2025-03-31 09:00'],
        ['Kfz-Versicherung kündigen', '2025-03-31 09:00'],
      ],
    ),
    { now: '2025-03-28T18:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'am Dienstag Arzttermin und am Tag darauf Blutwerte abholen',
    [
      ['Arzttermin', '2025-11-04 09:00'],
      ['Blutwerte abholen', '2025-11-05 09:00'],
    ],
    { now: '2025-11-01T10:00:00.000-05:00 America/Chicago', language: 'de' },
  ),
  c('day', 'am wochenende fenster putzen', [['Fenster putzen', '2025-10-25 09:00']], {
    now: '2025-10-22T13:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'clock',
    'um 8 mit dem hund raus',
    any([['Mit dem hund raus', '2025-03-26 20:00']], [['Mit dem Hund raus', '2025-03-26 20:00']]),
    { now: '2025-03-26T10:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'reunion con el contador el martes de 4 a 5',
    any(
      [['Reunion con el contador', '2025-04-08 16:00']],
      [['Reunión con el contador', '2025-04-08 16:00']],
    ),
    { now: '2025-04-03T12:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'todos los martes y jueves clase de yoga a las 7 de la tarde',
    [['Clase de yoga', '2025-09-04 19:00']],
    { now: '2025-09-03T10:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('bare date', 'pagar la tarjeta el 5/11', [['Pagar la tarjeta', '2025-11-05 09:00']], {
    now: '2025-10-28T09:30:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'list',
    'mañana temprano comprar pañales, toallitas y leche de formula',
    [['Comprar pañales, toallitas y leche de formula', '2026-03-27 07:00']],
    { now: '2026-03-26T22:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el jueves vuelo a lima y el dia despues visitar a la abuela',
    any(
      [
        ['Vuelo a lima', '2026-10-22 09:00'],
        ['Visitar a la abuela', '2026-10-23 09:00'],
      ],
      [
        ['Vuelo a Lima', '2026-10-22 09:00'],
        ['Visitar a la abuela', '2026-10-23 09:00'],
      ],
    ),
    { now: '2026-10-19T11:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'esta noche llamar a mi hermana',
    [['Llamar a mi hermana', '2025-03-28 22:00']],
    { now: '2025-03-28T21:15:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 5:30 de la mañana salir para el aeropuerto',
    [['Salir para el aeropuerto', '2025-10-26 05:30']],
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'dentista el lunes', [['Dentista', '2026-03-09 09:00']], {
    now: '2026-03-04T18:00:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c('clock', 'sacar la basura a las 21h', [['Sacar la basura', '2025-06-02 21:00']], {
    now: '2025-06-02T18:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'en',
  }),
  c('day', 'el sabado lavar el auto', [['Lavar el auto', '2025-11-01 09:00']], {
    now: '2025-10-30T20:00:00.000-07:00 America/Los_Angeles',
    language: 'es',
  }),
  c(
    'mixed',
    'hoy a las 6 recoger a sofi del futbol y a las 9 llamar al seguro',
    any(
      [
        ['Recoger a sofi del futbol', '2026-03-06 18:00'],
        ['Llamar al seguro', '2026-03-06 21:00'],
      ],
      [
        ['Recoger a Sofi del futbol', '2026-03-06 18:00'],
        ['Llamar al seguro', '2026-03-06 21:00'],
      ],
    ),
    { now: '2026-03-06T14:00:00.000-05:00 America/New_York', language: 'es' },
  ),
  c(
    'range',
    'turno medico de 10:30 a 11:15 el miercoles',
    any([['Turno medico', '2026-04-08 10:30']], [['Turno médico', '2026-04-08 10:30']]),
    { now: '2026-04-02T19:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'repeat',
    'cada lunes a las 8 pasar el informe semanal',
    [['Pasar el informe semanal', '2025-03-10 08:00']],
    { now: '2025-03-05T16:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c(
    'bare date',
    'cita en migracion 02/04 10am',
    any([['Cita en migracion', '2025-04-02 10:00']], [['Cita en migración', '2025-04-02 10:00']]),
    { now: '2025-03-27T11:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('part of day', 'despues de comer sacar al perro', [['Sacar al perro', '2026-10-23 14:00']], {
    now: '2026-10-23T10:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'early hour',
    'despertarme a las 6:20 para ir a correr',
    any(
      [['Despertarme para ir a correr', '2026-03-29 06:20']],
      [['Ir a correr', '2026-03-29 06:20']],
    ),
    { now: '2026-03-28T23:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'en 2 horas tomar la pastilla', [['Tomar la pastilla', '2025-04-06 00:30']], {
    now: '2025-04-05T23:30:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c(
    'list',
    'llamar al plomero y pagar la luz el jueves',
    any(
      [
        ['Llamar al plomero', '2025-10-23 09:00'],
        ['Pagar la luz', '2025-10-23 09:00'],
      ],
      [
        ['Llamar al plomero', null],
        ['Pagar la luz', '2025-10-23 09:00'],
      ],
    ),
    { now: '2025-10-21T08:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'el domingo cumple de mi suegra, el dia anterior comprar el regalo',
    [
      ['Cumple de mi suegra', '2025-06-08 09:00'],
      ['Comprar el regalo', '2025-06-07 09:00'],
    ],
    { now: '2025-06-03T20:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c('short', 'hoy lavar ropa', [['Lavar ropa', '2025-10-24 17:00']], {
    now: '2025-10-24T16:20:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'part of day',
    'almuerzo con papa mañana al mediodia',
    any([['Almuerzo con papa', '2025-11-02 12:00']], [['Almuerzo con papá', '2025-11-02 12:00']]),
    { now: '2025-11-01T19:00:00.000-07:00 America/Los_Angeles', language: 'es' },
  ),
  c('short', 'mañana a las 3', [], {
    now: '2026-03-05T10:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'range',
    'réunion parents-profs jeudi de 17h à 18h',
    [['Réunion parents-profs', '2025-03-27 17:00']],
    { now: '2025-03-24T12:30:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'repeat',
    'tous les mercredis piscine avec les enfants à 14h',
    [['Piscine avec les enfants', '2025-10-29 14:00']],
    { now: '2025-10-23T09:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c('bare date', 'rdv banque le 3/11', [['Rdv banque', '2025-11-03 09:00']], {
    now: '2025-10-27T08:45:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c(
    'list',
    'ce soir acheter du pain, des oeufs et du fromage',
    any(
      [['Acheter du pain, des oeufs et du fromage', '2026-03-26 19:00']],
      [['Acheter du pain, des oeufs et du fromage', '2026-03-26 20:00']],
    ),
    { now: '2026-03-26T16:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    "samedi anniversaire de Julie, le lendemain ranger l'appart",
    [
      ['Anniversaire de Julie', '2026-10-24 09:00'],
      ["Ranger l'appart", '2026-10-25 09:00'],
    ],
    { now: '2026-10-21T20:30:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('part of day', 'cet aprem appeler le plombier', [['Appeler le plombier', '2025-10-24 15:00']], {
    now: '2025-10-24T10:15:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('early hour', 'demain 6h15 footing', [['Footing', '2026-03-29 06:15']], {
    now: '2026-03-28T21:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'dans 20 minutes sortir le linge', [['Sortir le linge', '2026-01-14 19:10']], {
    now: '2026-01-14T18:50:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'appeler le notaire à 11h30', [['Appeler le notaire', '2025-06-04 11:30']], {
    now: '2025-06-04T09:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'day',
    'vendredi déposer le dossier à la mairie',
    [['Déposer le dossier à la mairie', '2026-10-30 09:00']],
    { now: '2026-10-27T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'mixed',
    'demain 8h dentiste puis courses et à 19h apéro chez marc',
    any(
      [
        ['Dentiste', '2025-03-28 08:00'],
        ['Courses', '2025-03-28 09:00'],
        ['Apéro chez marc', '2025-03-28 19:00'],
      ],
      [
        ['Dentiste', '2025-03-28 08:00'],
        ['Courses', '2025-03-28 09:00'],
        ['Apéro chez Marc', '2025-03-28 19:00'],
      ],
    ),
    { now: '2025-03-27T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'lundi prochain 9h-12h rédiger le rapport',
    [['Rédiger le rapport', '2026-11-02 09:00']],
    { now: '2026-10-28T15:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c(
    'repeat',
    'chaque jeudi soir sortir les poubelles',
    [['Sortir les poubelles', '2025-03-27 19:00']],
    { now: '2025-03-25T20:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('bare date', 'vaccin du chat 15/04 à 10h', [['Vaccin du chat', '2026-04-15 10:00']], {
    now: '2026-04-01T12:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'part of day',
    'réviser le chapitre 4 de bio ce soir',
    any(
      [['Réviser le chapitre 4 de bio', '2025-10-20 19:00']],
      [['Réviser le chapitre 4 de bio', '2025-10-20 20:00']],
    ),
    { now: '2025-10-20T17:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'early hour',
    "mardi 5h50 navette pour l'aéroport",
    [["Navette pour l'aéroport", '2026-03-10 05:50']],
    { now: '2026-03-05T19:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('short', 'pharmacie demain', [['Pharmacie', '2026-03-29 09:00']], {
    now: '2026-03-28T19:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'list',
    "appeler la caf et envoyer le formulaire à l'assurance mardi",
    any(
      [
        ['Appeler la caf', '2026-10-27 09:00'],
        ["Envoyer le formulaire à l'assurance", '2026-10-27 09:00'],
      ],
      [
        ['Appeler la CAF', '2026-10-27 09:00'],
        ["Envoyer le formulaire à l'assurance", '2026-10-27 09:00'],
      ],
      [
        ['Appeler la caf', null],
        ["Envoyer le formulaire à l'assurance", '2026-10-27 09:00'],
      ],
      [
        ['Appeler la CAF', null],
        ["Envoyer le formulaire à l'assurance", '2026-10-27 09:00'],
      ],
    ),
    { now: '2026-10-22T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    "mercredi entretien chez decathlon et le jour d'après envoyer un mail de remerciement",
    any(
      [
        ['Entretien chez decathlon', '2025-10-29 09:00'],
        ['Envoyer un mail de remerciement', '2025-10-30 09:00'],
      ],
      [
        ['Entretien chez Decathlon', '2025-10-29 09:00'],
        ['Envoyer un mail de remerciement', '2025-10-30 09:00'],
      ],
    ),
    { now: '2025-10-24T18:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('clock', '8h30 kiné', [['Kiné', '2025-10-23 08:30']], {
    now: '2025-10-22T11:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'mixed',
    'demain midi déj avec sarah, 16h appeler le garage pour la clio',
    any(
      [
        ['Déj avec sarah', '2025-03-29 12:00'],
        ['Appeler le garage pour la clio', '2025-03-29 16:00'],
      ],
      [
        ['Déj avec Sarah', '2025-03-29 12:00'],
        ['Appeler le garage pour la Clio', '2025-03-29 16:00'],
      ],
    ),
    { now: '2025-03-28T10:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'aula de ingles das 19h as 20h30 quarta',
    any([['Aula de ingles', '2025-10-29 19:00']], [['Aula de inglês', '2025-10-29 19:00']]),
    { now: '2025-10-22T20:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('repeat', 'todas as segundas ir ao ginásio às 7h', [['Ir ao ginásio', '2026-03-30 07:00']], {
    now: '2026-03-25T21:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'toda sexta pagar a diarista', [['Pagar a diarista', '2025-06-06 09:00']], {
    now: '2025-06-03T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'consulta no dermatologista 4/11 às 15h',
    [['Consulta no dermatologista', '2025-11-04 15:00']],
    { now: '2025-10-28T14:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'amanha de manha comprar arroz, feijao, ovos e detergente',
    [['Comprar arroz, feijao, ovos e detergente', '2025-10-26 09:00']],
    { now: '2025-10-25T21:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'segunda entregar o tcc e no dia seguinte marcar a defesa com o orientador',
    any(
      [
        ['Entregar o tcc', '2025-03-10 09:00'],
        ['Marcar a defesa com o orientador', '2025-03-11 09:00'],
      ],
      [
        ['Entregar o TCC', '2025-03-10 09:00'],
        ['Marcar a defesa com o orientador', '2025-03-11 09:00'],
      ],
    ),
    { now: '2025-03-05T15:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'part of day',
    'hoje a tarde levar o carro na oficina',
    [['Levar o carro na oficina', '2026-03-27 16:00']],
    { now: '2026-03-27T15:40:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã às 5h30 buscar a Ana no aeroporto',
    [['Buscar a Ana no aeroporto', '2025-03-30 05:30']],
    { now: '2025-03-29T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'short',
    'daqui a 40 min tomar o remedio',
    any([['Tomar o remedio', '2026-03-29 02:25']], [['Tomar o remédio', '2026-03-29 02:25']]),
    { now: '2026-03-29T00:45:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'daqui a 3 horas estudar', [['Estudar', '2026-05-12 17:05']], {
    now: '2026-05-12T14:05:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('clock', 'ligar pro banco as 10', [['Ligar pro banco', '2025-06-04 10:00']], {
    now: '2025-06-04T08:30:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'day',
    'quinta levar o cachorro no veterinario',
    any(
      [['Levar o cachorro no veterinario', '2026-01-15 09:00']],
      [['Levar o cachorro no veterinário', '2026-01-15 09:00']],
    ),
    { now: '2026-01-12T07:50:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'mixed',
    'amanha 9h reuniao com o cliente, almoço com a bia e às 18h passar na farmacia',
    any(
      [
        ['Reuniao com o cliente', '2025-10-31 09:00'],
        ['Almoço com a bia', '2025-10-31 12:00'],
        ['Passar na farmacia', '2025-10-31 18:00'],
      ],
      [
        ['Reunião com o cliente', '2025-10-31 09:00'],
        ['Almoço com a Bia', '2025-10-31 12:00'],
        ['Passar na farmácia', '2025-10-31 18:00'],
      ],
      [
        ['Reuniao com o cliente', '2025-10-31 09:00'],
        ['Almoço com a Bia', '2025-10-31 12:00'],
        ['Passar na farmacia', '2025-10-31 18:00'],
      ],
    ),
    { now: '2025-10-30T22:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('range', 'plantão sábado das 7 às 19', [['Plantão', '2026-03-28 07:00']], {
    now: '2026-03-25T23:10:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'todo domingo ligar pra vó às 4 da tarde', [['Ligar pra vó', '2025-11-02 16:00']], {
    now: '2025-11-01T11:00:00.000-04:00 America/New_York',
    language: 'pt',
  }),
  c(
    'bare date',
    'renovar a carta de condução 02/04',
    [['Renovar a carta de condução', '2026-04-02 09:00']],
    { now: '2026-03-26T09:20:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'part of day',
    'antes do almoço responder os emails do trabalho',
    [['Responder os emails do trabalho', '2025-09-03 11:00']],
    { now: '2025-09-03T09:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar 4:45 pra pegar o voo',
    any([['Acordar pra pegar o voo', '2026-03-08 04:45']], [['Pegar o voo', '2026-03-08 04:45']]),
    { now: '2026-03-07T22:00:00.000-05:00 America/New_York', language: 'pt' },
  ),
  c('short', 'dentista sexta 14h', [['Dentista', '2025-10-24 14:00']], {
    now: '2025-10-21T19:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'list',
    'pagar o condomínio, a luz e a internet até sexta',
    [['Pagar o condomínio, a luz e a internet', '2026-10-30 09:00']],
    { now: '2026-10-27T12:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'dia 15 viagem pra BH, no dia seguinte reuniao na filial',
    any(
      [
        ['Viagem pra BH', '2026-07-15 09:00'],
        ['Reuniao na filial', '2026-07-16 09:00'],
      ],
      [
        ['Viagem pra BH', '2026-07-15 09:00'],
        ['Reunião na filial', '2026-07-16 09:00'],
      ],
    ),
    { now: '2026-07-02T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('clock', 'tomar o remédio à meia-noite', [['Tomar o remédio', '2026-10-25 00:00']], {
    now: '2026-10-24T15:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'day',
    'thurs 4pm parent teacher conf',
    any(
      [['Parent teacher conf', '2025-10-30 16:00']],
      [['Parent-teacher conf', '2025-10-30 16:00']],
    ),
    { now: '2025-10-30T10:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'day',
    'el finde limpiar el balcon',
    any([['Limpiar el balcon', '2026-03-28 09:00']], [['Limpiar el balcón', '2026-03-28 09:00']]),
    { now: '2026-03-25T18:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day',
    'segunda que vem reunião de pais na escola',
    [['Reunião de pais na escola', '2025-11-03 09:00']],
    { now: '2025-10-29T13:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'amanhã às 10', [], {
    now: '2026-10-23T18:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  // The sixty-sixth, a held-out set of 123 requests from an independent tester (99.2 % before any fix):
  c(
    'range',
    'brunch w/ jess 11-1 tomorrow',
    any(
      [['Brunch w/ jess', '2025-03-09 11:00']],
      [['Brunch w/ Jess', '2025-03-09 11:00']],
      [['Brunch with jess', '2025-03-09 11:00']],
      [['Brunch with Jess', '2025-03-09 11:00']],
    ),
    { now: '2025-03-08T20:00:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c(
    'range',
    'dentist appt tues 3:15 to 4',
    any([['Dentist appt', '2025-11-04 15:15']], [['Dentist appointment', '2025-11-04 15:15']]),
    { now: '2025-10-30T12:00:00.000-04:00 America/New_York', language: 'en' },
  ),
  c(
    'repeat',
    'take out recycling every other thursday',
    [['Take out recycling', '2025-11-06 09:00']],
    { now: '2025-10-31T19:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c('repeat', 'spin class every wed 6pm', [['Spin class', '2026-11-04 18:00']], {
    now: '2026-10-28T18:30:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('repeat', 'standup every weekday 9:15', [['Standup', '2026-10-26 09:15']], {
    now: '2026-10-24T11:00:00.000+01:00 Europe/London',
    language: 'en',
  }),
  c('bare date', 'renew car registration 3/10', [['Renew car registration', '2025-03-10 09:00']], {
    now: '2025-03-04T08:15:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('bare date', 'pay rent 11/1', [['Pay rent', '2025-11-01 09:00']], {
    now: '2025-10-28T21:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('bare date', 'book flights home 4/11', [['Book flights home', '2025-11-04 09:00']], {
    now: '2025-10-29T13:00:00.000-04:00 America/Toronto',
    language: 'en',
  }),
  c('bare date', 'get the boiler serviced 2/4', [['Get the boiler serviced', '2026-04-02 09:00']], {
    now: '2026-03-24T18:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'list',
    'tomorrow pick up eggs, oat milk, bananas and coffee filters',
    [['Pick up eggs, oat milk, bananas and coffee filters', '2026-03-08 09:00']],
    { now: '2026-03-07T22:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c(
    'list',
    'revise ch 3, 4 and 5 for bio on sunday',
    any(
      [['Revise ch 3, 4 and 5 for bio', '2025-11-02 09:00']],
      [['Revise ch 3, 4 and 5', '2025-11-02 09:00']],
    ),
    { now: '2025-10-29T16:00:00.000-06:00 America/Denver', language: 'en' },
  ),
  c(
    'day after',
    'drop off dry cleaning saturday and the day after brunch with the okafors at 11',
    any(
      [
        ['Drop off dry cleaning', '2025-10-25 09:00'],
        ['Brunch with the okafors', '2025-10-26 11:00'],
      ],
      [
        ['Drop off dry cleaning', '2025-10-25 09:00'],
        ['Brunch with the Okafors', '2025-10-26 11:00'],
      ],
    ),
    { now: '2025-10-21T12:30:00.000+01:00 Europe/London', language: 'en' },
  ),
  c(
    'day after',
    'flight to denver thursday. the day before pack and print boarding pass',
    any(
      [
        ['Flight to denver', '2026-10-29 09:00'],
        ['Pack', '2026-10-28 09:00'],
        ['Print boarding pass', '2026-10-28 09:00'],
      ],
      [
        ['Flight to denver', '2026-10-29 09:00'],
        ['Pack', '2026-10-28 09:00'],
        ['Print the boarding pass', '2026-10-28 09:00'],
      ],
      [
        ['Flight to Denver', '2026-10-29 09:00'],
        ['Pack', '2026-10-28 09:00'],
        ['Print boarding pass', '2026-10-28 09:00'],
      ],
      [
        ['Flight to Denver', '2026-10-29 09:00'],
        ['Pack', '2026-10-28 09:00'],
        ['Print the boarding pass', '2026-10-28 09:00'],
      ],
    ),
    { now: '2026-10-26T08:45:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('part of day', 'call grandma this evening', [['Call grandma', '2025-11-02 20:00']], {
    now: '2025-11-02T19:40:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'part of day',
    'after work swing by the pharmacy',
    [['Swing by the pharmacy', '2026-10-30 18:00']],
    { now: '2026-10-30T09:10:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c(
    'early hour',
    'be ready for the airport shuttle at 5:40',
    [['Be ready for the airport shuttle', '2025-03-09 05:40']],
    { now: '2025-03-08T22:30:00.000-07:00 America/Denver', language: 'en' },
  ),
  c(
    'early hour',
    'tomorrow wake up at 4:30 for the fishing trip',
    [['Wake up for the fishing trip', '2026-10-25 04:30']],
    { now: '2026-10-24T21:00:00.000+01:00 Europe/Dublin', language: 'en' },
  ),
  c('short', 'finish essay in 2 hrs', [['Finish essay', '2026-03-08 03:30']], {
    now: '2026-03-08T00:30:00.000-08:00 America/Los_Angeles',
    language: 'en',
  }),
  c('short', 'gas bill friday', [['Gas bill', '2025-03-28 09:00']], {
    now: '2025-03-26T15:00:00.000+00:00 Europe/Dublin',
    language: 'en',
  }),
  c('short', 'move laundry to dryer in 45 min', [['Move laundry to dryer', '2025-03-09 02:05']], {
    now: '2025-03-09T01:20:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('clock', 'watch the launch at midnight', [['Watch the launch', '2025-03-30 00:00']], {
    now: '2025-03-29T14:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c('day', 'clean out the garage this weekend', [['Clean out the garage', '2025-11-01 09:00']], {
    now: '2025-10-29T17:30:00.000-03:00 America/Halifax',
    language: 'en',
  }),
  c(
    'mixed',
    'pick up kids at 3:15, soccer practice 5-6:30 then dinner at the lees saturday 7pm',
    any(
      [
        ['Pick up kids', '2026-10-30 15:15'],
        ['Soccer practice', '2026-10-30 17:00'],
        ['Dinner at the lees', '2026-10-31 19:00'],
      ],
      [
        ['Pick up kids', '2026-10-30 15:15'],
        ['Soccer practice', '2026-10-30 17:00'],
        ['Dinner at the Lees', '2026-10-31 19:00'],
      ],
    ),
    { now: '2026-10-30T11:00:00.000-04:00 America/Toronto', language: 'en' },
  ),
  c(
    'mixed',
    'email prof about extension tonight, laundry tmrw morning, and gym at 6',
    any(
      [
        ['Email prof about extension', '2025-03-07 20:00'],
        ['Laundry', '2025-03-08 09:00'],
        ['Gym', '2025-03-07 18:00'],
      ],
      [
        ['Email prof about the extension', '2025-03-07 20:00'],
        ['Laundry', '2025-03-08 09:00'],
        ['Gym', '2025-03-07 18:00'],
      ],
    ),
    { now: '2025-03-07T14:00:00.000-05:00 America/New_York', language: 'en' },
  ),
  c('range', 'zahnarzt do 14:30-15:15', [['Zahnarzt', '2025-03-27 14:30']], {
    now: '2025-03-24T08:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'range',
    'morgen von 10 bis 12 steuererklärung machen',
    [['Steuererklärung machen', '2026-03-29 10:00']],
    { now: '2026-03-28T18:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('range', 'elternabend mittwoch 19-21 uhr', [['Elternabend', '2025-10-22 19:00']], {
    now: '2025-10-20T12:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c('repeat', 'jeden dienstag um 18 uhr chorprobe', [['Chorprobe', '2025-10-28 18:00']], {
    now: '2025-10-24T10:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'jeden morgen vitamin d nehmen',
    any([['Vitamin d nehmen', '2026-03-28 09:00']], [['Vitamin D nehmen', '2026-03-28 09:00']]),
    { now: '2026-03-27T21:30:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'repeat',
    'immer montags altpapier rausstellen',
    [['Altpapier rausstellen', '2026-10-26 09:00']],
    { now: '2026-10-26T07:30:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('bare date', 'reifenwechsel 5.4.', [['Reifenwechsel', '2025-04-05 09:00']], {
    now: '2025-03-25T19:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'bare date',
    'personalausweis abholen am 30.10.',
    [['Personalausweis abholen', '2026-10-30 09:00']],
    { now: '2026-10-22T18:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    'geschenk für oma besorgen bis 2.11',
    any(
      [['Geschenk für oma besorgen', '2025-11-02 09:00']],
      [['Geschenk für Oma besorgen', '2025-11-02 09:00']],
    ),
    { now: '2025-10-25T11:00:00.000+02:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'list',
    'samstag mehl, eier, butter und zucker kaufen',
    any(
      [['Mehl, eier, butter und zucker kaufen', '2026-03-28 09:00']],
      [['Mehl, Eier, Butter und Zucker kaufen', '2026-03-28 09:00']],
    ),
    { now: '2026-03-26T12:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'list',
    'morgen kapitel 4 und 5 für die klausur wiederholen und mama anrufen',
    any(
      [
        ['Kapitel 4 und 5 für die klausur wiederholen', '2025-10-26 09:00'],
        ['Mama anrufen', '2025-10-26 09:00'],
      ],
      [
        ['Kapitel 4 und 5 für die Klausur wiederholen', '2025-10-26 09:00'],
        ['Mama anrufen', '2025-10-26 09:00'],
      ],
    ),
    { now: '2025-10-25T20:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day after',
    'freitag den transporter abholen und am tag danach die küche abbauen',
    any(
      [
        ['Den transporter abholen', '2025-03-28 09:00'],
        ['Die küche abbauen', '2025-03-29 09:00'],
      ],
      [
        ['Den transporter abholen', '2025-03-28 09:00'],
        ['Die Küche abbauen', '2025-03-29 09:00'],
      ],
      [
        ['Den transporter abholen', '2025-03-28 09:00'],
        ['Küche abbauen', '2025-03-29 09:00'],
      ],
      [
        ['Den Transporter abholen', '2025-03-28 09:00'],
        ['Die küche abbauen', '2025-03-29 09:00'],
      ],
      [
        ['Den Transporter abholen', '2025-03-28 09:00'],
        ['Die Küche abbauen', '2025-03-29 09:00'],
      ],
      [
        ['Den Transporter abholen', '2025-03-28 09:00'],
        ['Küche abbauen', '2025-03-29 09:00'],
      ],
      [
        ['Transporter abholen', '2025-03-28 09:00'],
        ['Die küche abbauen', '2025-03-29 09:00'],
      ],
      [
        ['Transporter abholen', '2025-03-28 09:00'],
        ['Die Küche abbauen', '2025-03-29 09:00'],
      ],
      [
        ['Transporter abholen', '2025-03-28 09:00'],
        ['Küche abbauen', '2025-03-29 09:00'],
      ],
    ),
    { now: '2025-03-26T17:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day after',
    'übermorgen um 8 pakete zur post bringen',
    any(
      [['Pakete zur post bringen', '2026-10-24 08:00']],
      [['Pakete zur Post bringen', '2026-10-24 08:00']],
    ),
    { now: '2026-10-22T17:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'heute abend joggen', [['Joggen', '2025-10-26 20:00']], {
    now: '2025-10-26T19:20:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'part of day',
    'montag vormittag hausarzt anrufen',
    [['Hausarzt anrufen', '2026-03-30 09:00']],
    { now: '2026-03-27T13:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'part of day',
    'nach dem mittagessen wäsche aufhängen',
    [['Wäsche aufhängen', '2025-03-30 14:00']],
    { now: '2025-03-30T10:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('early hour', 'morgen um 5:30 laufen gehen', [['Laufen gehen', '2025-03-30 05:30']], {
    now: '2025-03-29T21:00:00.000+01:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'early hour',
    'morgen früh um 6 zur frühschicht fahren',
    any(
      [['Zur frühschicht fahren', '2026-10-25 06:00']],
      [['Zur Frühschicht fahren', '2026-10-25 06:00']],
    ),
    { now: '2026-10-24T22:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'in 2 std tabletten nehmen', [['Tabletten nehmen', '2026-03-29 04:15']], {
    now: '2026-03-29T01:15:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'mo friseur', [['Friseur', '2025-10-27 09:00']], {
    now: '2025-10-23T15:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c('short', 'morgen um 9', [], {
    now: '2025-03-27T08:00:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'clock',
    'um 17:45 kinder vom hort abholen',
    any(
      [['Kinder vom hort abholen', '2026-03-24 17:45']],
      [['Kinder vom Hort abholen', '2026-03-24 17:45']],
    ),
    { now: '2026-03-23T18:10:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c('day', 'nächsten montag bewerbung abschicken', [['Bewerbung abschicken', '2026-10-26 09:00']], {
    now: '2026-10-21T09:30:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'mixed',
    'heute 16 uhr paket bei der post abholen, morgen früh brötchen holen und freitag abend mit lena kochen',
    any(
      [
        ['Paket bei der post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 07:00'],
        ['Mit lena kochen', '2025-10-24 19:00'],
      ],
      [
        ['Paket bei der post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 07:00'],
        ['Mit lena kochen', '2025-10-24 20:00'],
      ],
      [
        ['Paket bei der post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 07:00'],
        ['Mit Lena kochen', '2025-10-24 19:00'],
      ],
      [
        ['Paket bei der post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 07:00'],
        ['Mit Lena kochen', '2025-10-24 20:00'],
      ],
      [
        ['Paket bei der post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 09:00'],
        ['Mit lena kochen', '2025-10-24 19:00'],
      ],
      [
        ['Paket bei der post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 09:00'],
        ['Mit lena kochen', '2025-10-24 20:00'],
      ],
      [
        ['Paket bei der post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 09:00'],
        ['Mit Lena kochen', '2025-10-24 19:00'],
      ],
      [
        ['Paket bei der post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 09:00'],
        ['Mit Lena kochen', '2025-10-24 20:00'],
      ],
      [
        ['Paket bei der Post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 07:00'],
        ['Mit lena kochen', '2025-10-24 19:00'],
      ],
      [
        ['Paket bei der Post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 07:00'],
        ['Mit lena kochen', '2025-10-24 20:00'],
      ],
      [
        ['Paket bei der Post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 07:00'],
        ['Mit Lena kochen', '2025-10-24 19:00'],
      ],
      [
        ['Paket bei der Post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 07:00'],
        ['Mit Lena kochen', '2025-10-24 20:00'],
      ],
      [
        ['Paket bei der Post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 09:00'],
        ['Mit lena kochen', '2025-10-24 19:00'],
      ],
      [
        ['Paket bei der Post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 09:00'],
        ['Mit lena kochen', '2025-10-24 20:00'],
      ],
      [
        ['Paket bei der Post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 09:00'],
        ['Mit Lena kochen', '2025-10-24 19:00'],
      ],
      [
        ['Paket bei der Post abholen', '2025-10-22 16:00'],
        ['Brötchen holen', '2025-10-23 09:00'],
        ['Mit Lena kochen', '2025-10-24 20:00'],
      ],
    ),
    { now: '2025-10-22T11:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'range',
    'reunion con el contador jueves de 4 a 5',
    any(
      [['Reunion con el contador', '2025-04-03 16:00']],
      [['Reunión con el contador', '2025-04-03 16:00']],
    ),
    { now: '2025-04-02T10:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c('range', 'mañana de 9 a 11 limpiar la casa', [['Limpiar la casa', '2025-09-07 09:00']], {
    now: '2025-09-06T20:00:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c('range', 'clase de yoga martes 19:00-20:30', [['Clase de yoga', '2026-03-31 19:00']], {
    now: '2026-03-26T19:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'repeat',
    'todos los lunes a las 9 de la noche sacar la basura',
    [['Sacar la basura', '2026-10-26 21:00']],
    { now: '2026-10-22T12:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('repeat', 'cada miercoles regar las plantas', [['Regar las plantas', '2025-10-29 09:00']], {
    now: '2025-10-29T08:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'repeat',
    'los viernes clases de guitarra a las 5',
    [['Clases de guitarra', '2025-03-07 17:00']],
    { now: '2025-03-05T18:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('bare date', 'pagar el predial 15/03', [['Pagar el predial', '2025-03-15 09:00']], {
    now: '2025-03-03T10:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'bare date',
    'cita en el consulado 4/11 a las 10',
    [['Cita en el consulado', '2025-11-04 10:00']],
    { now: '2025-10-28T09:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('bare date', 'renovar la licencia 11/3', [['Renovar la licencia', '2026-11-03 09:00']], {
    now: '2026-10-28T19:00:00.000-07:00 America/Los_Angeles',
    language: 'es',
  }),
  c(
    'list',
    'el sabado comprar pañales, toallitas, leche y pan',
    [['Comprar pañales, toallitas, leche y pan', '2025-04-05 09:00']],
    { now: '2025-04-03T21:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'list',
    'hoy lavar la ropa, pasear al perro y llamar a la abuela',
    [
      ['Lavar la ropa', '2026-03-28 11:00'],
      ['Pasear al perro', '2026-03-28 11:00'],
      ['Llamar a la abuela', '2026-03-28 11:00'],
    ],
    { now: '2026-03-28T10:30:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el viernes entregar el informe y al dia siguiente viajar a valencia',
    any(
      [
        ['Entregar el informe', '2025-10-24 09:00'],
        ['Viajar a valencia', '2025-10-25 09:00'],
      ],
      [
        ['Entregar el informe', '2025-10-24 09:00'],
        ['Viajar a Valencia', '2025-10-25 09:00'],
      ],
    ),
    { now: '2025-10-22T13:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'pasado mañana llevar el carro al taller',
    [['Llevar el carro al taller', '2026-03-07 09:00']],
    { now: '2026-03-05T17:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('part of day', 'esta tarde ir al banco', [['Ir al banco', '2025-11-03 16:00']], {
    now: '2025-11-03T15:40:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('part of day', 'mañana temprano hacer ejercicio', [['Hacer ejercicio', '2026-10-25 07:00']], {
    now: '2026-10-24T22:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'part of day',
    'mañana despues del almuerzo llamar a mi hermana',
    [['Llamar a mi hermana', '2025-04-06 14:00']],
    { now: '2025-04-05T10:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'early hour',
    'mañana a las 5:30 salir para el aeropuerto',
    [['Salir para el aeropuerto', '2025-03-09 05:30']],
    { now: '2025-03-08T21:00:00.000-05:00 America/New_York', language: 'es' },
  ),
  c('early hour', 'despertarme a las 6 y cuarto', [['Despertarme', '2025-10-26 06:15']], {
    now: '2025-10-25T23:00:00.000+02:00 Europe/Madrid',
    language: 'es',
  }),
  c('short', 'dentista el martes', [['Dentista', '2026-09-08 09:00']], {
    now: '2026-09-03T12:00:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c('short', 'en 2 horas estudiar', [['Estudiar', '2025-09-07 02:15']], {
    now: '2025-09-06T23:15:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c(
    'list',
    'el sabado cortarme el pelo y lavar el coche',
    [
      ['Cortarme el pelo', '2026-03-07 09:00'],
      ['Lavar el coche', '2026-03-07 09:00'],
    ],
    { now: '2026-03-05T20:00:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('clock', 'a medianoche llamar a mi novio', [['Llamar a mi novio', '2026-03-29 00:00']], {
    now: '2026-03-28T18:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'mixed',
    'a las 11 llamar al banco, a las 3 recoger a los niños y en la noche ir al gym',
    [
      ['Llamar al banco', '2026-03-06 11:00'],
      ['Recoger a los niños', '2026-03-06 15:00'],
      ['Ir al gym', '2026-03-06 20:00'],
    ],
    { now: '2026-03-06T09:30:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c('day', 'el proximo lunes empezar la dieta', [['Empezar la dieta', '2025-11-03 09:00']], {
    now: '2025-10-29T22:00:00.000-03:00 America/Argentina/Buenos_Aires',
    language: 'es',
  }),
  c(
    'clock',
    'a las 7 recoger a mi mamá del aeropuerto',
    [['Recoger a mi mamá del aeropuerto', '2025-11-01 19:00']],
    { now: '2025-11-01T10:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'range',
    'rdv chez le kiné mardi de 17h à 18h',
    any([['Rdv chez le kiné', '2025-10-28 17:00']], [['RDV chez le kiné', '2025-10-28 17:00']]),
    { now: '2025-10-23T18:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'demain réunion parents-profs 18h30-20h',
    [['Réunion parents-profs', '2026-03-30 18:30']],
    { now: '2026-03-29T15:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c('range', 'réviser les maths de 14h à 16h', [['Réviser les maths', '2025-03-29 14:00']], {
    now: '2025-03-29T10:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('range', 'ménage samedi entre 10h et midi', [['Ménage', '2026-10-24 10:00']], {
    now: '2026-10-21T20:00:00.000-04:00 America/Toronto',
    language: 'fr',
  }),
  c('repeat', 'tous les jeudis piscine à 12h30', [['Piscine', '2025-10-30 12:30']], {
    now: '2025-10-24T09:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'repeat',
    'chaque soir lire 20 pages',
    any([['Lire 20 pages', '2026-03-27 19:00']], [['Lire 20 pages', '2026-03-27 20:00']]),
    { now: '2026-03-27T14:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c('repeat', 'tous les matins à 7h méditer', [['Méditer', '2025-03-30 07:00']], {
    now: '2025-03-29T20:00:00.000+01:00 Europe/Zurich',
    language: 'fr',
  }),
  c(
    'bare date',
    'renouveler le passeport le 12/11',
    [['Renouveler le passeport', '2025-11-12 09:00']],
    { now: '2025-10-27T10:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    'payer les taxes municipales 1/4',
    [['Payer les taxes municipales', '2026-04-01 09:00']],
    { now: '2026-03-03T19:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c('bare date', 'vaccin du chat 3/4 à 11h', [['Vaccin du chat', '2025-04-03 11:00']], {
    now: '2025-03-25T08:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'list',
    'demain acheter du pain, du fromage, des pommes et du vin',
    [['Acheter du pain, du fromage, des pommes et du vin', '2025-10-26 09:00']],
    { now: '2025-10-25T19:00:00.000+02:00 Europe/Luxembourg', language: 'fr' },
  ),
  c(
    'list',
    'ce soir répondre aux mails, préparer le sac de sport et appeler julie',
    any(
      [
        ['Répondre aux mails', '2026-10-23 19:00'],
        ['Préparer le sac de sport', '2026-10-23 19:00'],
        ['Appeler julie', '2026-10-23 19:00'],
      ],
      [
        ['Répondre aux mails', '2026-10-23 19:00'],
        ['Préparer le sac de sport', '2026-10-23 19:00'],
        ['Appeler Julie', '2026-10-23 19:00'],
      ],
      [
        ['Répondre aux mails', '2026-10-23 20:00'],
        ['Préparer le sac de sport', '2026-10-23 20:00'],
        ['Appeler julie', '2026-10-23 20:00'],
      ],
      [
        ['Répondre aux mails', '2026-10-23 20:00'],
        ['Préparer le sac de sport', '2026-10-23 20:00'],
        ['Appeler Julie', '2026-10-23 20:00'],
      ],
    ),
    { now: '2026-10-23T16:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    "jeudi vider l'appart et le lendemain rendre les clés",
    [
      ["Vider l'appart", '2025-03-27 09:00'],
      ['Rendre les clés', '2025-03-28 09:00'],
    ],
    { now: '2025-03-24T09:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'day after',
    'après-demain 15h anniversaire de léo',
    any(
      [['Anniversaire de léo', '2026-03-29 15:00']],
      [['Anniversaire de Léo', '2026-03-29 15:00']],
    ),
    { now: '2026-03-27T12:00:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'vendredi à 20h dîner chez marc, et la veille faire les courses',
    any(
      [
        ['Dîner chez marc', '2025-10-24 20:00'],
        ['Faire les courses', '2025-10-23 09:00'],
      ],
      [
        ['Dîner chez Marc', '2025-10-24 20:00'],
        ['Faire les courses', '2025-10-23 09:00'],
      ],
    ),
    { now: '2025-10-20T12:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('part of day', 'cet aprem appeler la banque', [['Appeler la banque', '2025-10-27 15:00']], {
    now: '2025-10-27T10:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'part of day',
    'en fin de journée passer à la pharmacie',
    [['Passer à la pharmacie', '2026-03-30 17:00']],
    { now: '2026-03-30T16:20:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'early hour',
    'demain 5h45 prendre le train pour lyon',
    any(
      [['Prendre le train pour lyon', '2025-10-26 05:45']],
      [['Prendre le train pour Lyon', '2025-10-26 05:45']],
    ),
    { now: '2025-10-25T21:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('early hour', 'réveil à 6h15 pour la rando', [['Réveil pour la rando', '2026-03-29 06:15']], {
    now: '2026-03-28T22:30:00.000+01:00 Europe/Zurich',
    language: 'fr',
  }),
  c(
    'short',
    'dans 2h prendre le doliprane',
    any(
      [['Prendre le doliprane', '2026-03-29 03:45']],
      [['Prendre le Doliprane', '2026-03-29 03:45']],
    ),
    { now: '2026-03-29T00:45:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'sport samedi matin', [['Sport', '2025-03-29 09:00']], {
    now: '2025-03-26T13:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'rappeler le garage à 16h', [['Rappeler le garage', '2026-10-27 16:00']], {
    now: '2026-10-26T16:30:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('day', 'ce week-end ranger la cave', [['Ranger la cave', '2025-10-25 09:00']], {
    now: '2025-10-22T18:00:00.000+02:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'mixed',
    'lundi 9h dentiste, mardi soir cinéma avec léa, mercredi rendre le livre à la médiathèque',
    any(
      [
        ['Dentiste', '2025-10-27 09:00'],
        ['Cinéma avec léa', '2025-10-28 19:00'],
        ['Rendre le livre à la médiathèque', '2025-10-29 09:00'],
      ],
      [
        ['Dentiste', '2025-10-27 09:00'],
        ['Cinéma avec léa', '2025-10-28 20:00'],
        ['Rendre le livre à la médiathèque', '2025-10-29 09:00'],
      ],
      [
        ['Dentiste', '2025-10-27 09:00'],
        ['Cinéma avec Léa', '2025-10-28 19:00'],
        ['Rendre le livre à la médiathèque', '2025-10-29 09:00'],
      ],
      [
        ['Dentiste', '2025-10-27 09:00'],
        ['Cinéma avec Léa', '2025-10-28 20:00'],
        ['Rendre le livre à la médiathèque', '2025-10-29 09:00'],
      ],
    ),
    { now: '2025-10-24T18:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'reuniao com o cliente das 14h as 15h30 amanha',
    any(
      [['Reuniao com o cliente', '2026-10-23 14:00']],
      [['Reunião com o cliente', '2026-10-23 14:00']],
    ),
    { now: '2026-10-22T18:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'range',
    'sexta das 9 às 12 plantão na farmácia',
    [['Plantão na farmácia', '2025-03-28 09:00']],
    { now: '2025-03-26T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('range', 'consulta no dentista terça 10h-11h', [['Consulta no dentista', '2025-10-28 10:00']], {
    now: '2025-10-23T12:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'repeat',
    'toda sexta às 18h futebol com os amigos',
    [['Futebol com os amigos', '2025-10-31 18:00']],
    { now: '2025-10-24T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('repeat', 'todo dia 5 pagar o condomínio', [['Pagar o condomínio', '2026-04-05 09:00']], {
    now: '2026-03-27T10:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'toda terça academia às 7', [['Academia', '2025-03-11 07:00']], {
    now: '2025-03-05T12:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('repeat', 'regar as plantas todo sábado de manhã', [['Regar as plantas', '2026-10-24 09:00']], {
    now: '2026-10-20T19:00:00.000+00:00 Atlantic/Azores',
    language: 'pt',
  }),
  c('bare date', 'renovar o passaporte 10/11', [['Renovar o passaporte', '2025-11-10 09:00']], {
    now: '2025-10-28T11:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('bare date', 'vacina da gripe 2/4 às 15h', [['Vacina da gripe', '2026-04-02 15:00']], {
    now: '2026-03-25T09:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'bare date',
    'entregar o tcc até 30/03',
    any([['Entregar o tcc', '2025-03-30 09:00']], [['Entregar o TCC', '2025-03-30 09:00']]),
    { now: '2025-03-24T22:00:00.000-03:00 America/Recife', language: 'pt' },
  ),
  c(
    'list',
    'amanhã comprar arroz, feijão, ovos e detergente',
    [['Comprar arroz, feijão, ovos e detergente', '2025-03-30 09:00']],
    { now: '2025-03-29T20:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'hoje à noite lavar a louça, passar a roupa e ligar à minha mãe',
    [
      ['Lavar a louça', '2026-10-25 20:00'],
      ['Passar a roupa', '2026-10-25 20:00'],
      ['Ligar à minha mãe', '2026-10-25 20:00'],
    ],
    { now: '2026-10-25T13:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'day after',
    'quarta prova de química e no dia seguinte entregar o relatório',
    [
      ['Prova de química', '2026-03-25 09:00'],
      ['Entregar o relatório', '2026-03-26 09:00'],
    ],
    { now: '2026-03-23T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'sábado casamento da prima e no dia seguinte devolver o fato',
    [
      ['Casamento da prima', '2025-10-25 09:00'],
      ['Devolver o fato', '2025-10-26 09:00'],
    ],
    { now: '2025-10-21T18:00:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c('part of day', 'à tarde ir aos correios', [['Ir aos correios', '2025-03-28 16:00']], {
    now: '2025-03-28T15:30:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('part of day', 'amanhã cedo correr na praia', [['Correr na praia', '2026-03-29 07:00']], {
    now: '2026-03-28T21:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'part of day',
    'antes do almoço mandar o orçamento',
    [['Mandar o orçamento', '2025-11-03 11:00']],
    { now: '2025-11-03T08:30:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'early hour',
    'acordar às 5:20 para apanhar o avião',
    [['Acordar para apanhar o avião', '2025-03-30 05:20']],
    { now: '2025-03-29T23:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'early hour',
    'amanhã 4:40 sair para o aeroporto',
    [['Sair para o aeroporto', '2026-10-25 04:40']],
    { now: '2026-10-24T22:00:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c('short', 'daqui a 40 min tirar o bolo', [['Tirar o bolo', '2025-06-14 16:45']], {
    now: '2025-06-14T16:05:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'dentista quinta', [['Dentista', '2026-10-29 09:00']], {
    now: '2026-10-27T10:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'às 15h', [], {
    now: '2026-03-02T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('clock', 'ligar para o banco às 2 da tarde', [['Ligar para o banco', '2025-10-27 14:00']], {
    now: '2025-10-27T09:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('clock', 'amanhã 10h missa com a vó', [['Missa com a vó', '2025-11-02 10:00']], {
    now: '2025-11-01T19:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'day',
    'próxima segunda levar o carro pra revisão',
    [['Levar o carro pra revisão', '2025-03-31 09:00']],
    { now: '2025-03-26T08:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'mixed',
    'amanhã 8h levar a bia na escola, 10h reunião com o gerente e à tarde pagar a conta de luz',
    any(
      [
        ['Levar a bia na escola', '2025-03-05 08:00'],
        ['Reunião com o gerente', '2025-03-05 10:00'],
        ['Pagar a conta de luz', '2025-03-05 15:00'],
      ],
      [
        ['Levar a Bia na escola', '2025-03-05 08:00'],
        ['Reunião com o gerente', '2025-03-05 10:00'],
        ['Pagar a conta de luz', '2025-03-05 15:00'],
      ],
    ),
    { now: '2025-03-04T21:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  // The sixty-seventh, a held-out set of 116 requests typed in a hurry (98.3 % before its one fix, 'estudiar física 2 horas a las 4'):
  c('range', 'volunteer shift 10-2 tmrw', [['Volunteer shift', '2025-03-09 10:00']], {
    now: '2025-03-08T21:15:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('repeat', 'take out recycling every tues night', [['Take out recycling', '2025-11-04 20:00']], {
    now: '2025-10-30T08:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('bare date', 'renew car registration 11/3', [['Renew car registration', '2025-11-03 09:00']], {
    now: '2025-10-28T12:10:00.000-06:00 America/Denver',
    language: 'en',
  }),
  c('bare date', 'pay property tax 3/4', [['Pay property tax', '2026-04-03 09:00']], {
    now: '2026-03-02T19:00:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c(
    'list',
    'grab eggs, oat milk, bananas + tp after work',
    [['Grab eggs, oat milk, bananas + tp', '2026-03-05 18:00']],
    { now: '2026-03-05T10:20:00.000-08:00 America/Los_Angeles', language: 'en' },
  ),
  c(
    'day after',
    'submit expense report wed, remind jen to approve the day after',
    [
      ['Submit expense report', '2025-10-29 09:00'],
      ['Remind jen to approve', '2025-10-30 09:00'],
    ],
    { now: '2025-10-27T09:05:00.000-04:00 America/New_York', language: 'en' },
  ),
  c('part of day', 'call grandma sunday afternoon', [['Call grandma', '2026-03-08 15:00']], {
    now: '2026-03-06T17:30:00.000-05:00 America/New_York',
    language: 'en',
  }),
  c(
    'early hour',
    'alarm 5:45 to catch the shuttle to ORD',
    any(
      [['Alarm to catch the shuttle to ORD', '2025-03-09 05:45']],
      [['Catch the shuttle to ORD', '2025-03-09 05:45']],
    ),
    { now: '2025-03-08T22:30:00.000-06:00 America/Chicago', language: 'en' },
  ),
  c('short', 'move car in 2 hrs', [['Move car', '2026-03-08 03:40']], {
    now: '2026-03-08T00:40:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c('clock', 'pick up kids at 3:15', [['Pick up kids', '2025-04-02 15:15']], {
    now: '2025-04-02T08:00:00.000-07:00 America/Phoenix',
    language: 'en',
  }),
  c('day', 'next mon submit timesheet', [['Submit timesheet', '2025-03-31 09:00']], {
    now: '2025-03-27T14:00:00.000+00:00 Europe/London',
    language: 'en',
  }),
  c(
    'mixed',
    'ring gp surgery tmrw morning, drop parcel at the post office at lunch, take car for mot sat',
    [
      ['Ring gp surgery', '2025-10-24 09:00'],
      ['Drop parcel at the post office', '2025-10-24 12:00'],
      ['Take car for mot', '2025-10-25 09:00'],
    ],
    { now: '2025-10-23T19:00:00.000+01:00 Europe/London', language: 'en' },
  ),
  c('range', 'tax stuff fri 1-3', [['Tax stuff', '2026-10-30 13:00']], {
    now: '2026-10-28T16:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('early hour', 'leave for airport 4:30am sun', [['Leave for airport', '2026-11-01 04:30']], {
    now: '2026-10-30T21:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c(
    'day after',
    'drop dog at sitter fri, pick her up the day after',
    [
      ['Drop dog at sitter', '2026-10-30 09:00'],
      ['Pick her up', '2026-10-31 09:00'],
    ],
    { now: '2026-10-27T18:00:00.000-06:00 America/Denver', language: 'en' },
  ),
  c('clock', 'submit grant app by midnight', [['Submit grant app', '2025-03-30 00:00']], {
    now: '2025-03-29T15:00:00.000+00:00 Europe/Dublin',
    language: 'en',
  }),
  c('short', 'tmrw at 6', [], {
    now: '2025-11-01T10:00:00.000-04:00 America/New_York',
    language: 'en',
  }),
  c('repeat', 'standup every weekday 9:15', [['Standup', '2025-03-10 09:15']], {
    now: '2025-03-08T11:00:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'mixed',
    "pick up dry cleaning tmrw, call the vet abt luna's meds at 4, book flights to moms by sun",
    [
      ['Pick up dry cleaning', '2025-10-31 09:00'],
      ["Call the vet abt luna's meds", '2025-10-31 16:00'],
      ['Book flights to moms', '2025-11-02 09:00'],
    ],
    { now: '2025-10-30T17:30:00.000-05:00 America/Chicago', language: 'en' },
  ),
  c('range', 'in-laws visiting 10/30-11/3', [['In-laws visiting', '2025-10-30 09:00']], {
    now: '2025-10-27T20:00:00.000-05:00 America/Chicago',
    language: 'en',
  }),
  c('day', 'today return library books', [['Return library books', '2026-03-06 09:00']], {
    now: '2026-03-06T07:40:00.000-07:00 America/Denver',
    language: 'en',
  }),
  c('day', 'finish slides by fri', [['Finish slides', '2026-10-30 09:00']], {
    now: '2026-10-27T09:30:00.000-07:00 America/Los_Angeles',
    language: 'en',
  }),
  c('range', 'zahnarzt do 14-15 uhr', [['Zahnarzt', '2025-04-03 14:00']], {
    now: '2025-03-27T15:30:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'jeden mittwoch altpapier rausstellen',
    [['Altpapier rausstellen', '2025-10-29 09:00']],
    { now: '2025-10-23T20:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    'kfz versicherung kündigen bis 30.11.',
    [['Kfz versicherung kündigen', '2025-11-30 09:00']],
    { now: '2025-10-20T18:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('bare date', 'termin bürgeramt 2.4. 8:30', [['Termin bürgeramt', '2026-04-02 08:30']], {
    now: '2026-03-25T12:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'list',
    'morgen milch, eier, butter und klopapier kaufen',
    [['Milch, eier, butter und klopapier kaufen', '2026-03-29 09:00']],
    { now: '2026-03-28T18:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c(
    'day after',
    'freitag 19 uhr elternabend und am tag danach kuchen backen fürs schulfest',
    [
      ['Elternabend', '2025-10-24 19:00'],
      ['Kuchen backen fürs schulfest', '2025-10-25 09:00'],
    ],
    { now: '2025-10-22T21:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('part of day', 'heute abend mama anrufen', [['Mama anrufen', '2025-03-28 20:00']], {
    now: '2025-03-28T19:40:00.000+01:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'early hour',
    'um 5:15 aufstehen für die frühschicht',
    [['Aufstehen für die frühschicht', '2025-10-26 05:15']],
    { now: '2025-10-25T22:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'in 2h tabletten nehmen', [['Tabletten nehmen', '2026-03-29 04:20']], {
    now: '2026-03-29T01:20:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'um 7 laufen gehen', [['Laufen gehen', '2026-10-22 19:00']], {
    now: '2026-10-22T08:15:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'repeat',
    'immer montags um 18 uhr fußballtraining',
    [['Fußballtraining', '2026-10-26 18:00']],
    { now: '2026-10-21T10:00:00.000+02:00 Europe/Vienna', language: 'de' },
  ),
  c('range', 'samstag von 10 bis 12 keller aufräumen', [['Keller aufräumen', '2025-10-25 10:00']], {
    now: '2025-10-20T08:00:00.000+02:00 Europe/Zurich',
    language: 'de',
  }),
  c(
    'mixed',
    'übermorgen vormittag reifenwechsel, nachmittags paket zur post bringen',
    [
      ['Reifenwechsel', '2025-10-25 09:00'],
      ['Paket zur post bringen', '2025-10-25 15:00'],
    ],
    { now: '2025-10-23T17:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'day',
    'nächsten dienstag steuerberater anrufen',
    [['Steuerberater anrufen', '2026-03-31 09:00']],
    { now: '2026-03-24T11:00:00.000+01:00 Europe/Berlin', language: 'de' },
  ),
  c(
    'bare date',
    'geschenk für lena bis 5.4. besorgen',
    [['Geschenk für lena besorgen', '2025-04-05 09:00']],
    { now: '2025-03-26T19:00:00.000+01:00 Europe/Vienna', language: 'de' },
  ),
  c('early hour', 'joggen morgen 6:30', [['Joggen', '2025-03-30 06:30']], {
    now: '2025-03-29T21:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'day after',
    'montag zum arzt, tag danach blutwerte abholen',
    any(
      [
        ['Zum arzt', '2026-10-26 09:00'],
        ['Blutwerte abholen', '2026-10-27 09:00'],
      ],
      [
        ['Arzt', '2026-10-26 09:00'],
        ['Blutwerte abholen', '2026-10-27 09:00'],
      ],
    ),
    { now: '2026-10-22T09:00:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('short', 'um 15 uhr', [], {
    now: '2026-10-23T10:00:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c('part of day', 'mittags mit jonas essen', [['Mit jonas essen', '2025-10-24 12:00']], {
    now: '2025-10-24T10:05:00.000+02:00 Europe/Berlin',
    language: 'de',
  }),
  c(
    'list',
    'für mathe kapitel 4 und 5 wiederholen sonntag nachmittag',
    any(
      [['Für mathe kapitel 4 und 5 wiederholen', '2026-03-29 15:00']],
      [['Kapitel 4 und 5 wiederholen', '2026-03-29 15:00']],
    ),
    { now: '2026-03-25T16:00:00.000+01:00 Europe/Zurich', language: 'de' },
  ),
  c(
    'repeat',
    'jeden abend um 22 uhr blutdruck messen',
    [['Blutdruck messen', '2025-10-26 22:00']],
    { now: '2025-10-25T22:30:00.000+02:00 Europe/Berlin', language: 'de' },
  ),
  c('range', 'chorprobe mi 17:30-19 uhr', [['Chorprobe', '2026-04-01 17:30']], {
    now: '2026-03-26T13:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('short', 'steuererklärung morgen', [['Steuererklärung', '2025-03-30 09:00']], {
    now: '2025-03-29T14:00:00.000+01:00 Europe/Berlin',
    language: 'de',
  }),
  c('clock', 'sa um 3 kaffee bei oma', [['Kaffee bei oma', '2025-10-25 15:00']], {
    now: '2025-10-22T12:00:00.000+02:00 Europe/Vienna',
    language: 'de',
  }),
  c(
    'range',
    'reunion con el contador de 4 a 5 el jueves',
    [['Reunion con el contador', '2025-03-06 16:00']],
    { now: '2025-03-04T10:00:00.000-06:00 America/Mexico_City', language: 'es' },
  ),
  c('repeat', 'todos los lunes clase de ingles 7pm', [['Clase de ingles', '2025-09-08 19:00']], {
    now: '2025-09-03T12:00:00.000-04:00 America/Santiago',
    language: 'es',
  }),
  c('bare date', 'pagar la tarjeta el 5/11', [['Pagar la tarjeta', '2025-11-05 09:00']], {
    now: '2025-10-28T09:30:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c('clock', 'llamar al plomero mañana a las 8', [['Llamar al plomero', '2025-03-09 08:00']], {
    now: '2025-03-08T19:00:00.000-06:00 America/Chicago',
    language: 'en',
  }),
  c(
    'list',
    'comprar pan, leche y huevos al salir del trabajo',
    [['Comprar pan, leche y huevos', '2026-03-27 18:00']],
    { now: '2026-03-27T11:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'day after',
    'el sabado cumple de sofi y el dia despues limpiar la casa',
    [
      ['Cumple de sofi', '2025-10-25 09:00'],
      ['Limpiar la casa', '2025-10-26 09:00'],
    ],
    { now: '2025-10-21T20:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'part of day',
    'pasado mañana en la tarde ir a ver a la abuela',
    [['Ir a ver a la abuela', '2025-04-06 15:00']],
    { now: '2025-04-04T20:00:00.000-03:00 America/Santiago', language: 'es' },
  ),
  c(
    'early hour',
    'levantarme 5:30 pa ir al gym',
    [['Levantarme pa ir al gym', '2026-03-08 05:30']],
    { now: '2026-03-07T22:00:00.000-05:00 America/New_York', language: 'es' },
  ),
  c('short', 'en 2 horas tomar el remedio', [['Tomar el remedio', '2026-04-05 00:30']], {
    now: '2026-04-04T23:30:00.000-03:00 America/Santiago',
    language: 'es',
  }),
  c('clock', 'a las 9 pasear al perro', [['Pasear al perro', '2025-10-31 21:00']], {
    now: '2025-10-31T09:30:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c('repeat', 'cada viernes regar las plantas', [['Regar las plantas', '2025-03-28 09:00']], {
    now: '2025-03-25T18:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'range',
    'turno en el medico mañana de 15 a 16hs',
    [['Turno en el medico', '2026-03-27 15:00']],
    { now: '2026-03-26T20:00:00.000-03:00 America/Argentina/Buenos_Aires', language: 'es' },
  ),
  c(
    'mixed',
    'hoy en la noche llamar a mi mamá y mañana temprano lavar el auto',
    [
      ['Llamar a mi mamá', '2025-09-06 20:00'],
      ['Lavar el auto', '2025-09-07 07:00'],
    ],
    { now: '2025-09-06T16:00:00.000-04:00 America/Santiago', language: 'es' },
  ),
  c('day', 'el martes que viene renovar el dni', [['Renovar el dni', '2026-03-31 09:00']], {
    now: '2026-03-25T10:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c(
    'bare date',
    'renovar seguro del carro 15/3',
    [['Renovar seguro del carro', '2026-03-15 09:00']],
    { now: '2026-03-02T08:00:00.000-05:00 America/Bogota', language: 'es' },
  ),
  c(
    'day after',
    'viernes entregar el informe y al dia siguiente viajar a cusco',
    [
      ['Entregar el informe', '2025-03-28 09:00'],
      ['Viajar a cusco', '2025-03-29 09:00'],
    ],
    { now: '2025-03-26T15:00:00.000-05:00 America/Lima', language: 'es' },
  ),
  c(
    'part of day',
    'antes del almuerzo mandar el mail a recursos humanos',
    [['Mandar el mail a recursos humanos', '2025-10-24 11:00']],
    { now: '2025-10-24T08:30:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'list',
    'repasar los temas 3 y 4 para el parcial el domingo',
    any(
      [['Repasar los temas 3 y 4 para el parcial', '2025-10-26 09:00']],
      [['Repasar los temas 3 y 4', '2025-10-26 09:00']],
    ),
    { now: '2025-10-22T21:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('short', 'peluqueria el jueves', [['Peluqueria', '2025-10-30 09:00']], {
    now: '2025-10-27T12:00:00.000-06:00 America/Mexico_City',
    language: 'es',
  }),
  c(
    'early hour',
    'el domingo a las 6 de la mañana salir para el aeropuerto',
    [['Salir para el aeropuerto', '2025-10-26 06:00']],
    { now: '2025-10-23T19:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c(
    'clock',
    'pagar el alquiler a las 8 de la mañana',
    [['Pagar el alquiler', '2026-03-29 08:00']],
    { now: '2026-03-28T10:00:00.000+01:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'el sabado de 10 a 12 hacer la compra', [['Hacer la compra', '2026-03-28 10:00']], {
    now: '2026-03-23T09:00:00.000+01:00 Europe/Madrid',
    language: 'es',
  }),
  c('day', 'hoy llamar al banco', [['Llamar al banco', '2025-03-07 12:00']], {
    now: '2025-03-07T11:20:00.000-05:00 America/Bogota',
    language: 'es',
  }),
  c(
    'clock',
    'mañana estudiar física 2 horas a las 4',
    any(
      [['Estudiar física 2 horas', '2025-10-26 16:00']],
      [['Estudiar física', '2025-10-26 16:00']],
    ),
    { now: '2025-10-25T12:00:00.000+02:00 Europe/Madrid', language: 'es' },
  ),
  c('range', 'rdv kiné mardi 17h-17h45', [['Rdv kiné', '2025-10-28 17:00']], {
    now: '2025-10-23T12:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'repeat',
    'tous les jeudis sortir les poubelles le soir',
    [['Sortir les poubelles', '2026-10-29 19:00']],
    { now: '2026-10-23T10:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    'renouveler la carte vitale 3/11',
    [['Renouveler la carte vitale', '2025-11-03 09:00']],
    { now: '2025-10-21T18:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'bare date',
    'rendez-vous chez le dentiste le 10/3 à 14h',
    [['Rendez-vous chez le dentiste', '2026-03-10 14:00']],
    { now: '2026-03-03T19:00:00.000-05:00 America/Toronto', language: 'fr' },
  ),
  c(
    'list',
    'après le boulot acheter pain, pommes et fromage',
    [['Acheter pain, pommes et fromage', '2025-03-28 18:00']],
    { now: '2025-03-28T09:40:00.000+01:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'day after',
    'lundi déposer le dossier à la caf et le lendemain appeler pour vérifier',
    [
      ['Déposer le dossier à la caf', '2025-10-27 09:00'],
      ['Appeler pour vérifier', '2025-10-28 09:00'],
    ],
    { now: '2025-10-22T14:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('part of day', 'ce soir appeler papi', [['Appeler papi', '2026-03-27 21:00']], {
    now: '2026-03-27T20:15:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('early hour', 'réveil 4h50 pour le train', [['Réveil pour le train', '2025-10-26 04:50']], {
    now: '2025-10-25T21:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c('short', 'dans 2 heures biberon', [['Biberon', '2025-03-30 04:20']], {
    now: '2025-03-30T01:20:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c('clock', 'à 11h30 rappeler la banque', [['Rappeler la banque', '2026-10-20 11:30']], {
    now: '2026-10-20T09:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'repeat',
    'chaque mercredi piscine avec les enfants à 14h',
    [['Piscine avec les enfants', '2025-04-02 14:00']],
    { now: '2025-03-27T18:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'range',
    'réunion parents-profs vendredi de 18h à 19h30',
    [['Réunion parents-profs', '2026-10-23 18:00']],
    { now: '2026-10-21T12:00:00.000+02:00 Europe/Brussels', language: 'fr' },
  ),
  c(
    'mixed',
    'à soir faire le lavage pis demain midi dîner avec marc',
    [
      ['Faire le lavage', '2025-11-01 20:00'],
      ['Dîner avec marc', '2025-11-02 12:00'],
    ],
    { now: '2025-11-01T16:00:00.000-04:00 America/Toronto', language: 'fr' },
  ),
  c('day', 'mardi prochain appeler le notaire', [['Appeler le notaire', '2025-04-01 09:00']], {
    now: '2025-03-25T10:00:00.000+01:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'bare date',
    'acheter le cadeau de léa avant le 2/4',
    [['Acheter le cadeau de léa', '2026-04-02 09:00']],
    { now: '2026-03-24T20:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'demain matin prise de sang à jeun',
    [['Prise de sang à jeun', '2025-10-25 09:00']],
    { now: '2025-10-24T22:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'ce week-end ranger le garage', [['Ranger le garage', '2025-10-25 09:00']], {
    now: '2025-10-22T19:00:00.000+02:00 Europe/Luxembourg',
    language: 'fr',
  }),
  c('early hour', 'sport à 6h15 demain', [['Sport', '2026-03-29 06:15']], {
    now: '2026-03-28T21:00:00.000+01:00 Europe/Brussels',
    language: 'fr',
  }),
  c(
    'list',
    "réviser les chapitres 2, 3 et 4 d'histoire mercredi aprem",
    [["Réviser les chapitres 2, 3 et 4 d'histoire", '2025-10-29 15:00']],
    { now: '2025-10-24T17:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c(
    'part of day',
    'demain en fin de matinée appeler la mairie',
    [['Appeler la mairie', '2026-10-23 11:00']],
    { now: '2026-10-22T18:00:00.000+02:00 Europe/Paris', language: 'fr' },
  ),
  c('clock', 'mardi 18h30 cours de piano', [['Cours de piano', '2026-10-20 18:30']], {
    now: '2026-10-20T10:00:00.000+02:00 Europe/Paris',
    language: 'fr',
  }),
  c(
    'day after',
    'jeudi soir pot de départ de julie, le lendemain matin rendre le badge',
    [
      ['Pot de départ de julie', '2026-03-26 19:00'],
      ['Rendre le badge', '2026-03-27 09:00'],
    ],
    { now: '2026-03-24T12:00:00.000+01:00 Europe/Paris', language: 'fr' },
  ),
  c('short', 'appeler le proprio demain', [['Appeler le proprio', '2025-03-09 09:00']], {
    now: '2025-03-08T15:00:00.000-05:00 America/Toronto',
    language: 'en',
  }),
  c('range', 'ginásio amanhã das 7 às 8', [['Ginásio', '2025-03-30 07:00']], {
    now: '2025-03-29T22:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('repeat', 'toda sexta pagar a diarista', [['Pagar a diarista', '2025-06-13 09:00']], {
    now: '2025-06-10T11:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'bare date',
    'consulta no dermato 12/11 às 15h',
    [['Consulta no dermato', '2025-11-12 15:00']],
    { now: '2025-10-28T10:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'bare date',
    'renovar cartão de cidadão até 31/10',
    [['Renovar cartão de cidadão', '2026-10-31 09:00']],
    { now: '2026-10-20T13:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c(
    'list',
    'comprar arroz, feijão, café e papel higiênico no sábado',
    [['Comprar arroz, feijão, café e papel higiênico', '2026-03-07 09:00']],
    { now: '2026-03-04T19:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c(
    'day after',
    'quinta deixar o carro na oficina, no dia seguinte pegar o carro',
    [
      ['Deixar o carro na oficina', '2025-10-23 09:00'],
      ['Pegar o carro', '2025-10-24 09:00'],
    ],
    { now: '2025-10-21T08:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('part of day', 'hj a tarde ligar pro contador', [['Ligar pro contador', '2025-10-24 16:00']], {
    now: '2025-10-24T15:40:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c(
    'early hour',
    'acordar 5:40 para apanhar o voo',
    [['Acordar para apanhar o voo', '2025-10-26 05:40']],
    { now: '2025-10-25T23:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('short', 'daqui a 2h tomar o comprimido', [['Tomar o comprimido', '2025-03-30 03:30']], {
    now: '2025-03-30T00:30:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('clock', 'às 8 jantar com a bia', [['Jantar com a bia', '2026-03-26 20:00']], {
    now: '2026-03-26T14:00:00.000-03:00 America/Recife',
    language: 'pt',
  }),
  c('repeat', 'todas as terças e quintas inglês às 19h', [['Inglês', '2026-10-27 19:00']], {
    now: '2026-10-22T20:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'range',
    'reunião com o cliente sexta 10h-11h30',
    [['Reunião com o cliente', '2026-10-23 10:00']],
    { now: '2026-10-21T09:00:00.000+00:00 Atlantic/Azores', language: 'pt' },
  ),
  c(
    'mixed',
    'amanha de manha levar a luna ao veterinario e a noite jantar de anos da tia',
    [
      ['Levar a luna ao veterinario', '2025-03-30 09:00'],
      ['Jantar de anos da tia', '2025-03-30 20:00'],
    ],
    { now: '2025-03-29T19:00:00.000+00:00 Europe/Lisbon', language: 'pt' },
  ),
  c('day', 'segunda que vem entregar o tcc', [['Entregar o tcc', '2025-03-10 09:00']], {
    now: '2025-03-05T10:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('bare date', 'vacina do pedro 7/4', [['Vacina do pedro', '2026-04-07 09:00']], {
    now: '2026-03-26T09:30:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'day after',
    'dia 3 festa na escola, no dia anterior comprar os doces',
    [
      ['Festa na escola', '2025-11-03 09:00'],
      ['Comprar os doces', '2025-11-02 09:00'],
    ],
    { now: '2025-10-28T21:00:00.000-03:00 America/Sao_Paulo', language: 'pt' },
  ),
  c('part of day', 'no fim do dia mandar relatório', [['Mandar relatório', '2026-03-27 17:00']], {
    now: '2026-03-27T10:00:00.000+00:00 Europe/Lisbon',
    language: 'pt',
  }),
  c('short', 'fds lavar o carro', [['Lavar o carro', '2025-03-08 09:00']], {
    now: '2025-03-05T18:00:00.000-03:00 America/Sao_Paulo',
    language: 'pt',
  }),
  c('short', 'amanhã às 10', [], {
    now: '2025-10-24T12:00:00.000+01:00 Europe/Lisbon',
    language: 'pt',
  }),
  c(
    'list',
    'estudar cap 5 e 6 de bio domingo',
    [['Estudar cap 5 e 6 de bio', '2026-10-25 09:00']],
    { now: '2026-10-21T19:00:00.000+01:00 Europe/Lisbon', language: 'pt' },
  ),
  c('day', 'pagar boleto da luz sexta', [['Pagar boleto da luz', '2025-10-31 09:00']], {
    now: '2025-10-29T08:00:00.000-03:00 America/Sao_Paulo',
    language: 'en',
  }),
  c(
    'part of day',
    'amanhã ao meio dia almoço com o chefe',
    [['Almoço com o chefe', '2025-03-07 12:00']],
    { now: '2025-03-06T18:00:00.000-04:00 America/Manaus', language: 'pt' },
  ),
  c('range', 'aula de violão qua 15h às 16h', [['Aula de violão', '2026-11-04 15:00']], {
    now: '2026-10-29T10:00:00.000-03:00 America/Fortaleza',
    language: 'pt',
  }),
];
