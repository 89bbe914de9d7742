import { INTRO_LINES, ONBOARDING_SLIDES, ONBOARDING_SURVEY, STUDY_SURVEY } from '../onboarding.ts';
import { breakReminderPrompts, checkInPrompts, openingPrompts } from '../prompts.ts';
import { storyParagraphs } from '../story.ts';
import { templates } from '../templates.ts';

/** The key of a text that lives in the app's fixed content (slides, surveys, pools, templates). */
export type ContentKey = `content.${string}`;

const POOLS = { opening: openingPrompts, checkIn: checkInPrompts, break: breakReminderPrompts };
export type PoolName = keyof typeof POOLS;

/**
 * The English content as catalogue entries, keyed by where each text sits, so the content files
 * stay the one English source and the other catalogues translate the same keys.
 */
export function contentEntries(): Record<ContentKey, string> {
  const entries: Record<ContentKey, string> = {};
  ONBOARDING_SLIDES.forEach((slide, i) => (entries[`content.slide.${i}`] = slide.title));
  for (const question of [...ONBOARDING_SURVEY, ...STUDY_SURVEY]) {
    entries[`content.survey.${question.field}`] = question.heading;
    question.options.forEach(
      (option, i) => (entries[`content.survey.${question.field}.${i}`] = option),
    );
  }
  INTRO_LINES.forEach((line, i) => {
    if (line !== '') entries[`content.intro.${i}`] = line;
  });
  storyParagraphs.forEach((paragraph, i) => (entries[`content.story.${i}`] = paragraph));
  for (const template of templates) {
    entries[`content.template.${template.id}.goal`] = template.goal;
    template.tasks
      .split('\n')
      .forEach((step, i) => (entries[`content.template.${template.id}.step.${i}`] = step.trim()));
  }
  for (const [name, pool] of Object.entries(POOLS)) {
    pool.forEach((card, i) => {
      entries[`content.prompt.${name}.${i}.title`] = card.title;
      entries[`content.prompt.${name}.${i}.body`] = card.body;
      entries[`content.prompt.${name}.${i}.button`] = card.buttonTitle;
    });
  }
  return entries;
}
