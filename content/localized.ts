import { t } from '../utils/i18n.ts';

import type { PoolName } from './locales/contentEntries.ts';
import type { SurveyQuestion } from './onboarding.ts';
import type { PromptCard } from './prompts.ts';
import type { SessionTemplate } from './templates.ts';

// The fixed content in the current language. The content files keep the English source (and
// the survey stores the English answer, whatever language it was read in); these give what
// the screen shows.

export const slideTitle = (index: number) => t(`content.slide.${index}`);

export const surveyHeading = (question: SurveyQuestion) => t(`content.survey.${question.field}`);

export const surveyOption = (question: SurveyQuestion, index: number) =>
  t(`content.survey.${question.field}.${index}`);

export const introLine = (index: number) => t(`content.intro.${index}`);

export const storyParagraph = (index: number) => t(`content.story.${index}`);

export const templateGoal = (template: SessionTemplate) =>
  t(`content.template.${template.id}.goal`);

/** A template's steps, in the current language, blank ones left out. */
export const templateStepTitles = (template: SessionTemplate): string[] =>
  template.tasks
    .split('\n')
    .map((step, i) => (step.trim() === '' ? '' : t(`content.template.${template.id}.step.${i}`)))
    .filter((step) => step !== '');

/** Card `index` of a timer pool, in the current language. */
export function promptCard(pool: PoolName, index: number): PromptCard {
  return {
    title: t(`content.prompt.${pool}.${index}.title`),
    body: t(`content.prompt.${pool}.${index}.body`),
    buttonTitle: t(`content.prompt.${pool}.${index}.button`),
  };
}
