/** Fixed copy of the onboarding slides, its survey, the study survey and the intro pitch. */

/** The onboarding slides, one persuasive sentence each; the last carries the survey. */
export const ONBOARDING_SLIDES: readonly { title: string }[] = [
  { title: 'How many hours meant for study or work did social media eat this week?' },
  { title: 'Everyone procrastinates, and every distraction chips away at what you get done.' },
  { title: 'Nothing changes until you do something about it.' },
  { title: 'Tallowmere keeps you focused, holds you to your plan and shows you your progress.' },
  { title: 'Take back control of your time, starting today.' },
];

/**
 * Each member is the `field` of one question in `ONBOARDING_SURVEY`. A misspelt `field` there
 * fails to compile, but a member with no question does not, so a new member needs its question
 * added by hand. Without it `allAnswered` would still return true and its narrowed type would
 * promise an answer nobody was asked for.
 */
export type SurveyField = 'user_type' | 'brainrot_level' | 'current_goal';

/**
 * The type parameter ties a survey to its own set of fields, so `allAnswered` can demand matching
 * answer keys. The `string` default lets `surveyHeading` and `surveyOption` take a question from
 * either survey.
 */
export interface SurveyQuestion<Field extends string = string> {
  /**
   * Serves both as the key of the answer record and as part of the text key, as in
   * `content.survey.user_type`. Both surveys share that prefix, so a field must be unique across
   * the two, not just within its own.
   */
  field: Field;
  heading: string;
  /**
   * Position matters: `surveyOption` looks up the shown text by zero-based index, so '💼 Employee',
   * second in `user_type`, is read from `content.survey.user_type.1`. Reordering or inserting an
   * option means moving the catalogue entries with it. The label is itself the onboarding answer,
   * so rewording one leaves answers given earlier with a text that no longer matches any option.
   */
  options: readonly string[];
}

/** The onboarding survey; each answer is the chosen option's full label. */
export const ONBOARDING_SURVEY: readonly SurveyQuestion<SurveyField>[] = [
  {
    field: 'user_type',
    heading: 'What describes you best? 🎭',
    options: ['🎓 Student', '💼 Employee', '🚀 Entrepreneur', '🛠 Freelancer', '📅 Other'],
  },
  {
    field: 'brainrot_level',
    heading: 'What’s your biggest challenge right now? 🧠⚠️',
    options: [
      '📱 I keep getting distracted by my phone.',
      '⏳ I waste time but don’t finish anything meaningful.',
      '🌀 I procrastinate, even when deadlines are close.',
      '💤 I feel low on energy and motivation.',
      '📋 I don’t have a clear plan or system to stay on track.',
    ],
  },
  {
    field: 'current_goal',
    heading: 'What’s your main goal right now? 🎯',
    options: [
      '🔥 Get top grades',
      '📈 Boost my performance at work',
      '📚 Build strong focus & discipline',
      '😩 Just survive and not burn out',
    ],
  },
];

/**
 * Kept apart from `SurveyField` so that `allAnswered` checks the study answers against these four
 * keys alone.
 */
export type StudyField = 'study_level' | 'academic_goal' | 'biggest_struggle' | 'daily_hours';

/** The study survey: answered, logged, never kept. */
export const STUDY_SURVEY: readonly SurveyQuestion<StudyField>[] = [
  {
    field: 'study_level',
    heading: 'What’s your study level? 🎓',
    options: ['High school', 'College/University', 'Graduate studies'],
  },
  {
    field: 'academic_goal',
    heading: 'What’s your current academic goal? 🎯',
    options: [
      '🔥 Get straight A’s',
      '📈 Improve my GPA',
      '📚 Build better study habits',
      '😩 Just survive the semester',
    ],
  },
  {
    field: 'biggest_struggle',
    heading: 'What’s your biggest struggle with studying? 🤔',
    options: [
      '📱 I get distracted way too easily',
      '⏳ I procrastinate like it’s my job',
      '🤯 I don’t even know where to start',
      '🥱 I can’t stay motivated',
      '❓ Other',
    ],
  },
  {
    field: 'daily_hours',
    heading: 'How many hours do you actually want to study daily? ⏳',
    options: [
      '⏰ Less than 1 hour (be honest)',
      '📖 1-2 hours (solid effort)',
      '📚 3+ hours (respect)',
    ],
  },
];

/** The intro pitch, line by line; the empty lines are paragraph gaps. */
export const INTRO_LINES: readonly string[] = [
  'I’m Tally, and I’m not here to be nice.',
  'Gentle apps let you scroll for hours. I won’t.',
  '',
  'With me you:',
  '· Lock in for real focus sessions.',
  '· Plan your day and actually follow it.',
  '· Watch your progress add up.',
  '',
  'Most people quit before they start.',
  '',
  'Are you going to be one of them?',
];

/** Whether every question of `questions` has an answer in `answers`. */
export function allAnswered<Field extends string>(
  questions: readonly SurveyQuestion<Field>[],
  answers: Partial<Record<Field, string>>,
): answers is Record<Field, string> {
  // A missing or undefined answer fails the check: with `user_type` and `brainrot_level` filled
  // in, the result is false at `current_goal`. Only the type of the value is tested, so an empty
  // string counts as answered and the text is not compared with the question's options. An empty
  // question list gives true. The narrowing to a full record holds only if `questions` covers
  // every member of `Field`.
  return questions.every((question) => typeof answers[question.field] === 'string');
}
