/**
 * The push texts a nudge may carry, by type, in every language the app speaks. The app names
 * a text by its English form (content/nudges.ts holds the same English lists, kept equal by a
 * test); the receiver gets the text at the same place in their own language. The server sends
 * nothing else, so no user can put words of their own on another user's phone.
 */
export const NUDGE_LANGUAGES = ['en', 'de', 'es', 'fr', 'pt'] as const;
export type NudgeLanguage = (typeof NUDGE_LANGUAGES)[number];

type Texts = Readonly<Record<'kudos' | 'reminder', readonly string[]>>;

export const NUDGE_TEXTS_BY_LANGUAGE: Readonly<Record<NudgeLanguage, Texts>> = {
  en: {
    kudos: [
      'You crushed it today — proud of your grind!',
      'Focus locked, target hit. Keep sniping that progress!',
      'Game respects game. You showed up, and it shows.',
      'Massive respect. You didn’t just talk it — you walked it.',
      'Momentum is real, and you’re flying. Let’s gooo!',
    ],
    reminder: [
      'Yo, the clock’s ticking — time to lock in and level up.',
      'I see you ghosting your goals. Fix up and focus.',
      'Legends aren’t built on vibes. Get to work.',
      'You’ve been slacking. Burn through that to-do list now.',
      'Future you is watching — stop delaying, start becoming.',
    ],
  },
  de: {
    kudos: [
      'Du hast heute abgeliefert — stolz auf deinen Grind!',
      'Fokus an, Ziel getroffen. Hol dir weiter den Fortschritt!',
      'Respekt unter Profis. Du warst da, und man sieht’s.',
      'Riesenrespekt. Du hast nicht nur geredet — du hast geliefert.',
      'Der Schwung ist echt, und du fliegst. Los geht’s!',
    ],
    reminder: [
      'Hey, die Uhr tickt — Zeit, dich reinzuhängen und aufzusteigen.',
      'Ich seh, wie du deine Ziele ghostest. Reiß dich zusammen und fokussier dich.',
      'Legenden entstehen nicht aus Vibes. Ran an die Arbeit.',
      'Du hast geschludert. Arbeite deine To-do-Liste jetzt ab.',
      'Dein Zukunfts-Ich schaut zu — hör auf zu zögern, fang an zu werden.',
    ],
  },
  es: {
    kudos: [
      'Hoy lo petaste — ¡orgullo de tu esfuerzo!',
      'Enfoque fijo, objetivo logrado. ¡Sigue sumando progreso!',
      'Respeto entre cracks. Apareciste, y se nota.',
      'Respeto total. No solo lo dijiste — lo hiciste.',
      'El impulso es real y vas volando. ¡Vamooos!',
    ],
    reminder: [
      'Oye, el reloj corre — hora de concentrarte y subir de nivel.',
      'Veo que estás ignorando tus metas. Ponte las pilas y enfócate.',
      'Las leyendas no se hacen con vibras. A trabajar.',
      'Has estado flojeando. Acaba con esa lista de tareas ya.',
      'Tu yo del futuro te mira — deja de aplazar y empieza a ser.',
    ],
  },
  fr: {
    kudos: [
      'Tu as tout déchiré aujourd’hui — fier de ton grind !',
      'Concentration verrouillée, cible atteinte. Continue d’avancer !',
      'Respect entre pros. Tu étais là, et ça se voit.',
      'Énorme respect. Tu n’as pas juste parlé — tu l’as fait.',
      'L’élan est là, et tu t’envoles. C’est parti !',
    ],
    reminder: [
      'Hé, l’horloge tourne — c’est le moment de te concentrer et de monter de niveau.',
      'Je te vois ghoster tes objectifs. Reprends-toi et concentre-toi.',
      'Les légendes ne se construisent pas sur des vibes. Au boulot.',
      'Tu t’es relâché. Attaque ta liste de tâches maintenant.',
      'Ton futur toi te regarde — arrête de repousser, commence à devenir.',
    ],
  },
  pt: {
    kudos: [
      'Você arrasou hoje — orgulho do seu corre!',
      'Foco travado, meta batida. Continue acertando esse progresso!',
      'Respeito entre feras. Você apareceu, e dá para ver.',
      'Respeito total. Você não só falou — você fez.',
      'O embalo é real, e você está voando. Bora!',
    ],
    reminder: [
      'Ei, o relógio está correndo — hora de focar e subir de nível.',
      'Tô vendo você ignorar suas metas. Se liga e foca.',
      'Lendas não se fazem de vibe. Ao trabalho.',
      'Você andou enrolando. Acabe com essa lista de tarefas agora.',
      'Seu eu do futuro está olhando — pare de adiar e comece a ser.',
    ],
  },
};

/** The English texts: the ones the app names a nudge's text by. */
export const NUDGE_TEXTS: Texts = NUDGE_TEXTS_BY_LANGUAGE.en;

export type NudgeType = keyof Texts;

export const isNudgeType = (value: unknown): value is NudgeType =>
  value === 'kudos' || value === 'reminder';

export const isNudgeLanguage = (value: unknown): value is NudgeLanguage =>
  typeof value === 'string' && (NUDGE_LANGUAGES as readonly string[]).includes(value);

/** The text at `index` of `type` in the receiver's language, English when theirs is unknown. */
export function nudgeTextIn(language: unknown, type: NudgeType, index: number): string {
  return NUDGE_TEXTS_BY_LANGUAGE[isNudgeLanguage(language) ? language : 'en'][type][index];
}
